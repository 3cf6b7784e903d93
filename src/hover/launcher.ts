// The launcher of the race page: title screen with the four settings (read
// from the address, cycled by click), the WebGL test, the help picture of the
// chosen controls, the loading bar while the race object loads its track, the
// race, and the game-over screen whose click starts the page over.
import { createSettings, entryText, helpPicture, nextValue, valueFromAddress, type LaunchSetting } from './settings.ts';

/**
 * The maker's web site, which the start entry opens where the web view cannot
 * draw the race: a build setting (VITE_MAKER_SITE_URL), empty by default, and
 * then the entry only says that the race is not supported.
 */
export const MAKER_SITE: string = import.meta.env?.VITE_MAKER_SITE_URL ?? '';

/** What the launcher needs of the race object. */
export interface LaunchedRace {
  load(opts: {
    onProgress(progress: { loaded: number; total: number }, type?: string, name?: string): void;
    onError(name: string): void;
    onLoad(): void;
  }): void;
  init(): void;
  start(): void;
}

export interface RaceOptions {
  document: Document;
  width: number;
  height: number;
  container: HTMLElement;
  overlay: HTMLElement;
  gameover: HTMLElement;
  quality: number;
  difficulty: number;
  hud: boolean;
  controlType: number;
  godmode: number;
  track: string;
}

export interface LauncherDeps {
  getURLParameter(name: string): string | undefined | null;
  isTouchDevice(): boolean;
  createRace(options: RaceOptions): LaunchedRace;
  /** Whether the web view can draw the race; by default `webglAvailable`. */
  hasWebGL?: () => boolean;
  navigate?: (url: string) => void;
  reload?: () => void;
  doc?: Document;
}

/**
 * Whether the race can be drawn: the race's 3D library draws with WebGL 2, so
 * a new canvas is asked for a "webgl2" context; a request that throws counts
 * as none.
 */
export function webglAvailable(doc: Document = document): boolean {
  const canvas = doc.createElement('canvas');
  try {
    return !!canvas.getContext('webgl2');
  } catch {
    return false;
  }
}

export function startLauncher(deps: LauncherDeps): { settings: LaunchSetting[]; race: () => LaunchedRace | undefined } {
  const doc = deps.doc ?? document;
  const $ = (id: string) => doc.getElementById(id);
  const show = (id: string, on: boolean) => {
    const el = $(id);
    if (el) el.style.display = on ? 'block' : 'none';
  };
  // The title screen's pictures lie beside the page, as the help pictures do.
  const picture = (id: string, file: string) => {
    const el = $(id);
    if (el) el.style.backgroundImage = `url("${file}")`;
  };
  picture('global', 'css/bg.jpg');
  picture('title', 'css/title.png');
  const settings = createSettings(deps.isTouchDevice());
  let race: LaunchedRace | undefined;

  // 1. Settings from the address, shown on their entries, cycled by click.
  for (const s of settings) {
    s.value = valueFromAddress(s, deps.getURLParameter(s.name));
    const entry = $('s-' + s.name);
    if (!entry) continue;
    entry.textContent = entryText(s);
    entry.addEventListener('click', () => {
      s.value = nextValue(s);
      entry.textContent = entryText(s);
    });
  }
  const value = (name: LaunchSetting['name']) => settings.find((s) => s.name === name)!.value;

  // 2. The help screen's click loads the race with the settings as they are now.
  $('step-2')?.addEventListener('click', () => {
    if (race) return;
    show('step-2', false);
    show('step-3', true);
    const win = doc.defaultView ?? window;
    race = deps.createRace({
      document: doc,
      width: win.innerWidth,
      height: win.innerHeight,
      container: $('main')!,
      overlay: $('overlay')!,
      gameover: $('step-5')!,
      quality: value('quality'),
      difficulty: 0,
      hud: value('hud') === 1,
      controlType: value('controlType'),
      godmode: value('godmode'),
      track: 'Cityscape',
    });
    const bar = $('progressbar');
    const loaded = race;
    loaded.load({
      onProgress(progress, type, name) {
        console.log('LOADED ' + type + ' : ' + name + ' ( ' + progress.loaded + ' / ' + progress.total + ' ).');
        if (bar && progress.total > 0) bar.style.width = (progress.loaded / progress.total) * 100 + '%';
      },
      onError(name) {
        console.error('Error loading ' + name + '.');
      },
      onLoad() {
        console.log('LOADED.');
        loaded.init();
        show('step-3', false);
        show('step-4', true);
        doc.body.classList.add('racing');
        loaded.start();
      },
    });
  });

  // 3. Game over: a click starts the page over.
  $('step-5')?.addEventListener('click', (event) => {
    // Buttons on the game-over screen do their own thing.
    if ((event.target as HTMLElement | null)?.closest('button')) return;
    (deps.reload ?? (() => location.reload()))();
  });

  // 4. The start entry, or the way to the maker's site where the race cannot be drawn.
  const start = $('start');
  if (start) {
    if ((deps.hasWebGL ?? (() => webglAvailable(doc)))()) {
      start.addEventListener('click', () => {
        show('step-1', false);
        show('step-2', true);
        picture('step-2', helpPicture(value('controlType')));
      });
    } else {
      start.textContent = 'Quillo is not supported!';
      start.classList.add('unsupported');
      start.addEventListener('click', () => {
        if (MAKER_SITE) (deps.navigate ?? ((url) => { location.href = url; }))(MAKER_SITE);
      });
    }
  }
  return { settings, race: () => race };
}
