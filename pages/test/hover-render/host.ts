// Test host of the race's rendering: loads the Cityscape track from the race
// page's asset folders with the quality and display switches of the address
// (?quality=0..3&hud=0|1), builds its scenes around a small race object, and
// runs frames of the track's game step with the ship under the keyboard.
// Browser tests and the benchmarks read `window.raceHost`.
import { Color, PCFShadowMap, SRGBColorSpace, WebGLRenderer, type Texture } from 'three';
import { Cityscape } from '../../../src/hover/cityscape.ts';
import { RenderManager } from '../../../src/hover/render-manager.ts';
import { HUD } from '../../../src/hover/hud.ts';
import { createGameComposer } from '../../../src/hover/composer.ts';
import { createMesh } from '../../../src/hover/mesh.ts';
import { Audio } from '../../../src/hover/audio.ts';
import type { Progress } from '../../../src/hover/loader.ts';

const params = new URLSearchParams(location.search);
/**
 * Without the parameter the quality is 3. The bitwise OR drops fractions and turns NaN into 0, and
 * the clamp keeps the result in 0..3: "2.9" gives 2, "7" gives 3 and "abc" gives 0.
 */
const quality = Math.min(3, Math.max(0, Number(params.get('quality') ?? 3) | 0));
const withHud = params.get('hud') !== '0';

// The track's asset paths are relative to the race page.
const base = document.createElement('base');
base.href = new URL('../../demoracing/', location.href).href;
// Must come before the load below, as relative URLs resolve against the base in force when they
// are requested. It goes first in the head because only the first base element with an href
// counts.
document.head.prepend(base);

const view = document.getElementById('view') as HTMLElement;
const progressLine = document.getElementById('progress') as HTMLElement;
const width = innerWidth, height = innerHeight;

const host = {
  quality,
  progress: [] as Array<{ loaded: number; total: number; type?: string; name?: string }>,
  errors: [] as string[],
  loaded: false,
  frames: 0,
  race: undefined as unknown,
};
// Published before loading starts, so progress and errors can be read even if the track never
// finishes loading.
(window as unknown as { raceHost: typeof host }).raceHost = host;

Cityscape.load({
  onProgress(p: Progress, type?: string, name?: string) {
    // Copies the numbers, so each entry keeps the state of its own call.
    host.progress.push({ loaded: p.loaded, total: p.total, type, name });
    progressLine.textContent = `${p.loaded} / ${p.total}`;
  },
  onError(name: string) { host.errors.push(name); },
  onLoad() {
    progressLine.textContent = 'LOADED.';
    start();
  },
}, quality);

function start(): void {
  const renderer = new WebGLRenderer({ antialias: false, powerPreference: 'high-performance' });
  renderer.setPixelRatio(Math.min(devicePixelRatio, quality >= 2 ? 2 : 1));
  renderer.setSize(width, height);
  renderer.outputColorSpace = SRGBColorSpace;
  // Quality is a whole number of at most 3, so only 3 has shadows.
  renderer.shadowMap.enabled = quality > 2;
  renderer.shadowMap.type = PCFShadowMap;
  view.appendChild(renderer.domElement);

  const lib = Cityscape.lib!;
  let hud: HUD | null = null;
  if (withHud) {
    hud = new HUD({
      width, height,
      bg: lib.get('images', 'hud.bg') as HTMLImageElement,
      speed: lib.get('images', 'hud.speed') as HTMLImageElement,
      shield: lib.get('images', 'hud.shield') as HTMLImageElement,
    });
    hud.canvas.id = 'hud';
    document.body.appendChild(hud.canvas);
  }

  // The track's build calls take this object through a cast to never, so the compiler won't report
  // a member they need that is absent here.
  const race = {
    document, width, height, controlType: 0,
    restart: () => undefined,
    manager: new RenderManager(renderer),
    components: {} as Record<string, unknown>,
    composers: {} as { game?: { render(dt: number): void } },
    extras: { vignetteColor: new Color(0x458ab1) },
    hud,
    createMesh,
    tweakShipControls: () => undefined,
  };
  host.race = race;
  Cityscape.buildMaterials(quality);
  Cityscape.buildScenes(race as never, quality);
  race.manager.setCurrent('game');
  // The manager starts empty, so both scenes exist only after the build calls above, as does the
  // shipControls component read below.
  const sky = race.manager.get('sky')!;
  const game = race.manager.get('game')!;
  race.composers.game = createGameComposer({
    renderer, sky, game, width, height,
    hex: lib.get('textures', 'hex') as Texture,
    vignetteColor: race.extras.vignetteColor,
    samples: quality >= 2 ? 4 : 0,
  });

  const ship = (race.components as { shipControls: import('../../../src/hover/ship-controls.ts').ShipControls }).shipControls;
  ship.reset(Cityscape.spawn, Cityscape.spawnRotation);
  hud?.updateLap(1, 3);
  hud?.display('Go', 1);
  const started = performance.now();
  Audio.play('bg');
  Audio.play('wind');
  progressLine.remove();
  // Set last, once the composer and ship are ready: the race benchmark waits for this flag before
  // it presses the throttle. No frame has been drawn yet.
  host.loaded = true;

  const frame = () => {
    // Asking for the next frame first keeps the loop going if this one throws; the frame count
    // then stays behind.
    requestAnimationFrame(frame);
    const t = performance.now() - started;
    // 83456 ms shows as m 1, s 23, ms 456; minutes wrap to 0 after an hour.
    hud?.updateTime({ m: Math.floor(t / 60000) % 60, s: Math.floor(t / 1000) % 60, ms: Math.floor(t % 1000) });
    race.manager.renderCurrent();
    host.frames++;
  };
  requestAnimationFrame(frame);
}
