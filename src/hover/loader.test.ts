import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BufferGeometry } from 'three';
import { Loader, type Progress } from './loader.ts';
import { Audio, type AudioPlatform } from './audio.ts';
import { assetList } from './cityscape.ts';

/** Sounds that report ready whenever the test says so, as often as it likes. */
function controllableSounds() {
  // Callbacks are kept by sound id; calling one acts as that sound's ready event and can be
  // repeated, as a real audio element may do.
  const ready: Record<string, () => void> = {};
  vi.spyOn(Audio, 'addSound').mockImplementation((_src, id, _loop, callback) => { ready[id] = () => callback?.(); });
  return ready;
}

function recorder() {
  const reports: Array<[number, number, string | undefined, string | undefined]> = [];
  let loaded = 0;
  const opts = {
    // The numbers are copied out because the loader passes the same progress object each time and
    // changes it in place; stored references would all show the final counts.
    onProgress: (p: Progress, type?: string, name?: string) => reports.push([p.loaded, p.total, type, name]),
    onLoad: () => loaded++,
  };
  // The count is read through a function, since a plain property would stay at the 0 it had when
  // the object was made.
  return { reports, opts, loadedCount: () => loaded };
}

describe('resource loader', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    Audio.init({ createContext: () => undefined } as unknown as AudioPlatform);
  });

  it('counts each resource once and reports loaded once, whatever events repeat', () => {
    const ready = controllableSounds();
    const parsed: Record<string, () => void> = {};
    const geometry = new BufferGeometry();
    // Parsing finishes only when the test calls the stored function, which leaves time to look at
    // the state before the geometry exists.
    const reader = { load: (url: string, done: (g: BufferGeometry) => void) => { parsed[url] = () => done(geometry); } };
    const { reports, opts, loadedCount } = recorder();
    const loader = new Loader(opts, reader);
    loader.load({
      geometries: { ship: 'ship.json' },
      sounds: { bg: { src: 'bg.ogg', loop: true }, crash: { src: 'crash.ogg' } },
      other: { x: 'y' },
    } as never);
    // The total is one geometry plus two sounds; the group "other" is no loader type and is not
    // counted. This first report names no resource.
    expect(reports).toEqual([[0, 3, undefined, undefined]]);
    // The key is entered with an undefined value before reading starts, so an early get finds it
    // and returns undefined instead of warning about an unknown file.
    expect(loader.get('geometries', 'ship')).toBeUndefined();

    ready.bg();
    ready.bg();
    parsed['ship.json']();
    // Two of three have arrived here; had the second bg report counted, the loaded count would
    // already be 3 and completion would come too early.
    expect(loadedCount()).toBe(0);
    ready.crash();
    ready.crash();
    ready.bg();
    expect(loadedCount()).toBe(1);
    expect(reports.slice(1)).toEqual([[1, 3, 'sounds', 'bg'], [2, 3, 'geometries', 'ship'], [3, 3, 'sounds', 'crash']]);
    expect(loader.progress).toEqual({ total: 3, loaded: 3, remaining: 0 });
    expect(loader.get('geometries', 'ship')).toBe(geometry);
    expect(loader.loaded('sounds', 'crash')).toBe(true);

    // A stray report after completion changes nothing.
    loader.updateState('sounds', 'crash', true);
    // The resource's state is already true, so the update returns before counting; otherwise
    // loaded would become 4 and remaining -1.
    expect([loader.progress.loaded, loadedCount()]).toEqual([3, 1]);
  });

  it('reports an empty list once and never completes it', () => {
    const { reports, opts, loadedCount } = recorder();
    new Loader(opts).load({});
    expect(reports).toEqual([[0, 0, undefined, undefined]]);
    // Completion is tested only when a resource's state is updated, and also needs a total above
    // 0, so a caller waiting for onLoad must not pass an empty list.
    expect(loadedCount()).toBe(0);
  });

  it('warns for unknown types and keys and gives nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = new Loader();
    expect(loader.get('textures', 'nothing')).toBeUndefined();
    expect(loader.loaded('fonts', 'x')).toBeUndefined();
    loader.updateState('fonts', 'x', true);
    // The first call has a valid type but no such key; the other two stop at the type check. The
    // spelling must match the loader's messages exactly.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['Unkown file.', 'Unkown loader type.', 'Unkown loader type.']);
    expect(loader.progress.loaded).toBe(0);
  });

  it('hands out sound records that play, stop and set the volume of their id', () => {
    controllableSounds();
    const play = vi.spyOn(Audio, 'play').mockImplementation(() => undefined);
    const volume = vi.spyOn(Audio, 'volume').mockImplementation(() => undefined);
    const loader = new Loader();
    loader.load({ sounds: { boost: { src: 'boost.ogg' } } });
    // The sound never reports ready here: its handle is stored as soon as loading starts, so it
    // can be fetched before arrival.
    const sound = loader.get('sounds', 'boost') as { play(): void; volume(v: number): void };
    sound.play();
    sound.volume(0.3);
    expect(play).toHaveBeenCalledWith('boost');
    expect(volume).toHaveBeenCalledWith('boost', 0.3);
  });
});

describe('Cityscape asset lists', () => {
  it('hold 32 resources reduced and 44 full, pictures in their own folder, panning only in the reduced list', () => {
    // Adds up the keys of all groups in a list, the same sum the loader builds as its total.
    const count = (l: ReturnType<typeof assetList>) => Object.values(l).reduce((n, g) => n + Object.keys(g).length, 0);
    const reduced = assetList(false);
    const full = assetList(true);
    expect([count(reduced), count(full)]).toEqual([32, 44]);
    expect(Object.keys(reduced.textures)).toHaveLength(12);
    expect(reduced.textures.hex).toBe('textures/hud/hex.jpg');
    expect(full.textures['bonus.base.specular']).toBe('textures.full/bonus/base/specular.jpg');
    expect(full.analysers['track.cityscape.height']).toBe('textures.full/tracks/cityscape/height.png');
    expect(reduced.sounds).toMatchObject({ bg: { loop: true, usePanner: false }, crash: { usePanner: true }, wind: { loop: true, usePanner: true } });
    // The full list must lack the key altogether, not hold false; the loader passes a missing
    // value on as false.
    expect(Object.values(full.sounds).some((s) => 'usePanner' in s)).toBe(false);
    expect(reduced.geometries).toEqual(full.geometries);
  });
});
