// The race object: owns one race, from its options through loading the
// track's resources, building the renderer, scenes, heads-up display and
// post-processing chain, to the race rules driven on every animation frame,
// the game-over screen and a replay of the race just driven.
import { Color, PCFSoftShadowMap, WebGLRenderer, type BufferGeometry, type Camera, type Material, type Mesh, type Object3D, type Texture } from 'three';
import { veltra } from './namespace.ts';
import { RenderManager } from './render-manager.ts';
import { HUD } from './hud.ts';
import { Audio } from './audio.ts';
import { Timer } from './timer.ts';
import { createGameComposer, type GameComposer } from './composer.ts';
import { createMesh } from './mesh.ts';
import { Gameplay, RESULTS } from './gameplay.ts';
import { replayKey } from './race-data.ts';
import type { Cityscape, TrackRace } from './cityscape.ts';
import type { LoaderOptions } from './loader.ts';
import { writeText } from '../platform/storage.ts';

/** A track record of the `tracks` namespace, as the race object drives it. */
export type TrackRecord = typeof Cityscape;

/**
 * Null and undefined both take the constructor's default, while 0 and false are kept: `quality: 0`
 * stays the lowest setting and `hud: false` turns the display off.
 */
export interface TorvaneOptions {
  document?: Document | null;
  width?: number | null;
  height?: number | null;
  container?: HTMLElement | null;
  overlay?: HTMLElement | null;
  gameover?: HTMLElement | null;
  quality?: number | null;
  difficulty?: number | null;
  hud?: boolean | null;
  controlType?: number | null;
  godmode?: number | null;
  track?: string | null;
  /** "timeattack" or "replay"; time attack by default. */
  mode?: string | null;
}

/** A lap or race time as the game-over screen shows it: 1'05''042. */
export function raceTimeText(ms: number): string {
  // Minutes come from the whole time and not from the record, which wraps them at 60, so a time
  // over an hour keeps its length: 3725010 ms gives 62'05''010.
  const t = Timer.msToTime(ms);
  return `${Math.floor(ms / 60000)}'${Timer.zfill(t.s, 2)}''${Timer.zfill(t.ms, 3)}`;
}

/**
 * Runs in a fixed order: load, init once the resources are in, then start. The track fills in the
 * scenes and components during init, a Gameplay holds the rules of one run, and the frame loop
 * drives whichever Gameplay is current.
 */
export class Torvane implements TrackRace {
  document: Document;
  width: number;
  height: number;
  container: HTMLElement | null;
  overlay: HTMLElement | null;
  gameover: HTMLElement | null;
  quality: number;
  difficulty: number;
  controlType: number;
  godmode: number;
  track: TrackRecord;
  mode: string;
  hudEnabled: boolean;

  renderer: WebGLRenderer | null = null;
  /**
   * Unset until init, although the type does not show it, which is why resize reaches it through
   * `?.`.
   */
  manager!: RenderManager;
  components: TrackRace['components'] = {};
  composers: { game?: GameComposer } = {};
  extras: { vignetteColor: Color } = { vignetteColor: new Color(0x458ab1) };
  hud: HUD | null = null;
  gameplay: Gameplay | null = null;
  /**
   * Handle of the latest animation frame request; 0 means the loop has not been started.
   */
  private frame = 0;

  constructor(opts: TorvaneOptions = {}) {
    this.document = opts.document ?? document;
    // A document without a window of its own has a null defaultView, so the global window gives
    // the size.
    const win = this.document.defaultView ?? window;
    this.width = opts.width ?? win.innerWidth;
    this.height = opts.height ?? win.innerHeight;
    this.container = opts.container ?? null;
    this.overlay = opts.overlay ?? null;
    this.gameover = opts.gameover ?? null;
    this.quality = opts.quality ?? 3;
    this.difficulty = opts.difficulty ?? 0;
    this.hudEnabled = opts.hud ?? true;
    this.controlType = opts.controlType ?? 0;
    this.godmode = opts.godmode ?? 0;
    this.mode = opts.mode ?? 'timeattack';
    const name = opts.track ?? 'Cityscape';
    // Tracks are found by name in the shared namespace, so the track must be registered there
    // before a race is constructed; an unknown name throws here, before any loading.
    const track = veltra.torvane.tracks[name] as TrackRecord | undefined;
    if (!track) throw new Error('Unknown track ' + name);
    this.track = track;
  }

  load(opts: LoaderOptions): void {
    this.track.load(opts, this.quality);
  }

  init(): void {
    const q = this.quality;
    const renderer = new WebGLRenderer({ antialias: q > 0, powerPreference: 'high-performance' });
    // Caps the pixels drawn on dense screens: a device ratio of 3 is drawn at 2 from quality 2 up,
    // and at 1 below that.
    renderer.setPixelRatio(Math.min(globalThis.devicePixelRatio || 1, q >= 2 ? 2 : 1));
    renderer.setSize(this.width, this.height);
    // Keeps three.js from wiping the target before each render call, so that one pass can be drawn
    // over another.
    renderer.autoClear = false;
    renderer.shadowMap.enabled = q > 2;
    renderer.shadowMap.type = PCFSoftShadowMap;
    this.renderer = renderer;
    this.container?.appendChild(renderer.domElement);

    this.manager = new RenderManager(renderer);
    this.components = {};
    this.composers = {};
    this.extras = { vignetteColor: new Color(0x458ab1) };
    // The assertion checks nothing at run time: init relies on the track's library being there,
    // with the images and the `hex` texture already loaded.
    const lib = this.track.lib!;
    if (this.hudEnabled) {
      this.hud = new HUD({
        width: this.width,
        height: this.height,
        bg: lib.get('images', 'hud.bg') as HTMLImageElement,
        speed: lib.get('images', 'hud.speed') as HTMLImageElement,
        shield: lib.get('images', 'hud.shield') as HTMLImageElement,
      });
      this.overlay?.appendChild(this.hud.canvas);
    }

    this.track.buildMaterials(q);
    // Receives this race and has to register the `sky` and `game` scenes in the new manager, and
    // to set the ship and chase camera in `components`; the steps below read them without a check.
    this.track.buildScenes(this, q);
    this.manager.setCurrent('game');
    const sky = this.manager.get('sky')!;
    const game = this.manager.get('game')!;
    this.composers.game = createGameComposer({
      renderer, sky, game,
      hex: lib.get('textures', 'hex') as Texture,
      vignetteColor: this.extras.vignetteColor,
      width: this.width,
      height: this.height,
      samples: q >= 2 ? 4 : 0,
    });
    this.gameplay = this.createGameplay(this.mode);
    this.document.defaultView?.addEventListener('resize', () => this.resize());
  }

  /**
   * Builds the rules for a first run or a replay around the same ship, camera, display and track,
   * so two of them should not be driven at once.
   */
  private createGameplay(mode: string): Gameplay {
    const c = this.components;
    const gameplay = new Gameplay({
      mode,
      hud: this.hud,
      shipControls: c.shipControls!,
      cameraControls: c.cameraChase!,
      track: this.track,
      analyser: this.track.analyser!,
      pixelRatio: this.track.pixelRatio,
      // Hands over the run that ended, not whatever `this.gameplay` holds by then. The constant is
      // unset until the constructor returns, so the callback must not fire inside it.
      onFinish: () => this.finished(gameplay),
    });
    return gameplay;
  }

  start(): void {
    this.gameplay!.start();
    Audio.play('bg');
    Audio.play('wind');
    const win = this.document.defaultView ?? window;
    const loop = () => {
      // The next frame is requested before the work, and the current gameplay is looked up anew on
      // each pass, so a replay swapped in by watchReplay is driven without a second loop.
      this.frame = win.requestAnimationFrame(loop);
      this.gameplay!.update();
      this.manager!.renderCurrent();
    };
    // A repeated start resets the run but adds no second loop, which would update the race twice
    // per frame.
    if (!this.frame) this.frame = win.requestAnimationFrame(loop);
  }

  /** Starts the race again from the countdown; a question on screen is answered first. */
  restart(): void {
    const gameplay = this.gameplay;
    if (!gameplay || gameplay.awaitingAnswer) return;
    if (this.gameover) this.gameover.style.display = 'none';
    this.document.body.classList.add('racing');
    gameplay.start();
  }

  createMesh(parent: Object3D, geometry: BufferGeometry, x: number, y: number, z: number, material: Material): Mesh {
    // Inside the method the bare name means the imported function, so this does not call itself.
    return createMesh(parent, geometry, x, y, z, material);
  }

  /**
   * Has to run after the ship controls are set in `components`; without them it does nothing.
   */
  tweakShipControls(): void {
    const ship = this.components.shipControls;
    // Godmode: walls no longer wear the shield down.
    if (ship && this.godmode === 1) ship.shieldDamage = 0;
  }

  /**
   * Takes the window's current size, replacing any width and height given in the options.
   */
  resize(): void {
    const win = this.document.defaultView ?? window;
    this.width = win.innerWidth;
    this.height = win.innerHeight;
    this.renderer?.setSize(this.width, this.height);
    this.composers.game?.setSize(this.width, this.height);
    for (const id of ['sky', 'game']) {
      const camera = this.manager?.get(id)?.camera as (Camera & { aspect?: number; updateProjectionMatrix?(): void }) | undefined;
      // Cameras without an aspect, such as orthographic ones, are left alone. For the others
      // three.js needs the projection matrix rebuilt before a new aspect shows: 1600 by 800 gives
      // 2.
      if (camera?.aspect !== undefined) {
        camera.aspect = this.width / this.height;
        camera.updateProjectionMatrix?.();
      }
    }
    this.hud?.resize(this.width, this.height);
  }

  /** Plays back the race just driven (kept under the replay key), the camera circling the ship. */
  watchReplay(): void {
    if (this.gameover) this.gameover.style.display = 'none';
    this.document.body.classList.add('racing');
    this.mode = 'replay';
    this.gameplay = this.createGameplay('replay');
    // Starts the new run but requests no frame, relying on the loop from start to be running
    // already.
    this.gameplay.start();
  }

  /** The game-over screen: the race time and laps, and the finished race kept for a replay. */
  private finished(gameplay: Gameplay): void {
    const screen = this.gameover;
    // Comes before the screen check, so a finished race is stored even on a page without a
    // game-over element. A destroyed ship writes nothing, and a replay stored earlier for this
    // track stays.
    if (gameplay.result === RESULTS.FINISH && gameplay.raceData) {
      writeText(replayKey(this.track.name), JSON.stringify(gameplay.raceData.export()));
    }
    if (!screen) return;
    const doc = this.document;
    const set = (id: string, text: string) => {
      // Elements the page does not have are skipped.
      const el = doc.getElementById(id);
      if (el) el.textContent = text;
    };
    const destroyed = gameplay.result === RESULTS.DESTROYED;
    set('result', destroyed ? 'Destroyed' : 'Finish');
    set('time', destroyed ? '--' : raceTimeText(gameplay.finishTime ?? 0));
    const laps = doc.getElementById('laps');
    if (laps) {
      // Replacing all children clears the laps of the previous run as the new ones go in.
      laps.replaceChildren(...gameplay.lapTimes.map((t, i) => {
        const li = doc.createElement('li');
        li.textContent = `Lap ${i + 1}: ${raceTimeText(t)}`;
        return li;
      }));
    }
    const replay = doc.getElementById('watch-replay');
    // A destroyed run was not stored above, so no replay of it is offered.
    if (replay) replay.hidden = destroyed;
    screen.style.display = 'block';
    doc.body.classList.remove('racing');
  }
}

// Importing the module is what puts the class in the namespace.
veltra.torvane.Torvane = Torvane;
