/**
 * `veltra.graphics.Loader`: loads one list of race resources of six kinds at
 * once, keeps each under its key and reports progress.
 *
 *   new Loader({ onLoad, onError, onProgress })
 *   load(list)              list: { textures, texturesCube, geometries, analysers, images, sounds }
 *   get(type, name)         the stored resource (textures, cube textures, analysers, images and
 *                           sounds at once, filled later; geometries once parsed)
 *   loaded(type, name)      true once arrived
 *   updateState(type, name, state)
 *
 * `onProgress(progress, type, name)` is called once after `load` has started
 * everything (type and name absent) and once per arrival; `onLoad()` once when
 * `loaded` reaches `total`. Each resource counts once and the loader reports
 * completion once, whatever events repeat (an audio element, for one, says it
 * can play again after each rewind). Only texture failures reach `onError`.
 *
 * Geometries are read by one model reader (`jsonLoader`), analysers are
 * `ImageData` track maps and sounds go to `veltra.Audio`.
 */
import {
  CubeRefractionMapping, CubeTextureLoader, TextureLoader, type BufferGeometry, type CubeTexture, type Texture,
} from 'three';
import { Audio } from './audio.ts';
import { veltra } from './namespace.ts';
import { ModelReader } from './model-reader.ts';
import { ImageData } from './image-data.ts';

/** The empty mapping value handed where the 3D layer takes an optional texture mapping. */
export const NONE = undefined;
veltra.NONE = NONE;

export const LOADER_TYPES = ['textures', 'texturesCube', 'geometries', 'analysers', 'images', 'sounds'] as const;
export type LoaderType = (typeof LOADER_TYPES)[number];

export interface SoundEntry { src: string; loop?: boolean; usePanner?: boolean }
export interface ResourceList {
  textures?: Record<string, string>;
  texturesCube?: Record<string, string>;
  geometries?: Record<string, string>;
  analysers?: Record<string, string>;
  images?: Record<string, string>;
  sounds?: Record<string, SoundEntry>;
}

export interface Progress { total: number; loaded: number; remaining: number }

export interface LoaderOptions {
  onLoad?: (() => void) | null;
  onError?: ((name: string) => void) | null;
  onProgress?: ((progress: Progress, type?: LoaderType, name?: string) => void) | null;
}


export interface SoundHandle { play(): void; stop(): void; volume(vol: number): void }

export interface GeometryReader { load(url: string, onParsed: (geometry: BufferGeometry) => void): void }

type Stored = Texture | CubeTexture | BufferGeometry | ImageData | HTMLImageElement | SoundHandle | undefined;

export class Loader {
  readonly types = LOADER_TYPES;
  data: Record<LoaderType, Record<string, Stored>> = {
    textures: {}, texturesCube: {}, geometries: {}, analysers: {}, images: {}, sounds: {},
  };
  states: Record<LoaderType, Record<string, boolean>> = {
    textures: {}, texturesCube: {}, geometries: {}, analysers: {}, images: {}, sounds: {},
  };
  progress: Progress = { total: 0, loaded: 0, remaining: 0 };
  jsonLoader: GeometryReader;
  loadCallback: () => void;
  errorCallback: (name: string) => void;
  progressCallback: (progress: Progress, type?: LoaderType, name?: string) => void;
  private complete = false;
  private readonly textureLoader = new TextureLoader().setCrossOrigin('anonymous');
  private readonly cubeLoader = new CubeTextureLoader().setCrossOrigin('anonymous');

  constructor(opts?: LoaderOptions | null, jsonLoader: GeometryReader = new ModelReader()) {
    this.loadCallback = opts?.onLoad || (() => console.log('Loaded.'));
    this.errorCallback = opts?.onError || ((name: string) => console.warn(`Error while loading ${name}.`));
    this.progressCallback = opts?.onProgress || (() => undefined);
    this.jsonLoader = jsonLoader;
  }

  load(list: ResourceList): void {
    for (const type of LOADER_TYPES) {
      const group = list[type];
      if (!group) continue;
      const count = Object.keys(group).length;
      this.progress.total += count;
      this.progress.remaining += count;
    }
    for (const [name, path] of Object.entries(list.textures ?? {})) this.loadTexture(name, path);
    for (const [name, path] of Object.entries(list.texturesCube ?? {})) this.loadTextureCube(name, path);
    for (const [name, path] of Object.entries(list.geometries ?? {})) this.loadGeometry(name, path);
    for (const [name, path] of Object.entries(list.analysers ?? {})) this.loadAnalyser(name, path);
    for (const [name, path] of Object.entries(list.images ?? {})) this.loadImage(name, path);
    for (const [name, entry] of Object.entries(list.sounds ?? {})) this.loadSound(entry.src, name, entry.loop, entry.usePanner);
    this.progressCallback(this.progress);
  }

  private known(type: string, name: string): boolean {
    if (!(LOADER_TYPES as readonly string[]).includes(type)) {
      console.warn('Unkown loader type.');
      return false;
    }
    if (!Object.prototype.hasOwnProperty.call(this.data[type as LoaderType], name)) {
      console.warn('Unkown file.');
      return false;
    }
    return true;
  }

  get(type: LoaderType | string, name: string): Stored {
    return this.known(type, name) ? this.data[type as LoaderType][name] : undefined;
  }

  loaded(type: LoaderType | string, name: string): boolean | undefined {
    return this.known(type, name) ? this.states[type as LoaderType][name] : undefined;
  }

  updateState(type: LoaderType | string, name: string, state: boolean): void {
    if (!(LOADER_TYPES as readonly string[]).includes(type)) {
      console.warn('Unkown loader type.');
      return;
    }
    const states = this.states[type as LoaderType];
    // An arrival counts once: a repeated report of a resource that has arrived changes nothing.
    if (states[name] === true) return;
    if (state) {
      this.progress.remaining -= 1;
      this.progress.loaded += 1;
      this.progressCallback(this.progress, type as LoaderType, name);
    }
    states[name] = state;
    if (!this.complete && this.progress.total > 0 && this.progress.loaded === this.progress.total) {
      this.complete = true;
      this.loadCallback();
    }
  }

  loadTexture(name: string, path: string): void {
    this.updateState('textures', name, false);
    this.data.textures[name] = this.textureLoader.load(
      path,
      () => this.updateState('textures', name, true),
      undefined,
      () => this.errorCallback(name),
    );
  }

  loadTextureCube(name: string, pattern: string): void {
    const faces = ['px', 'nx', 'py', 'ny', 'pz', 'nz'].map((face) => pattern.replace('%1', face));
    this.updateState('texturesCube', name, false);
    const cube = this.cubeLoader.load(faces, () => this.updateState('texturesCube', name, true));
    cube.mapping = CubeRefractionMapping;
    this.data.texturesCube[name] = cube;
  }

  loadGeometry(name: string, path: string): void {
    this.data.geometries[name] = undefined;
    this.updateState('geometries', name, false);
    this.jsonLoader.load(path, (geometry) => {
      this.data.geometries[name] = geometry;
      this.updateState('geometries', name, true);
    });
  }

  loadAnalyser(name: string, path: string): void {
    this.updateState('analysers', name, false);
    this.data.analysers[name] = new ImageData(path, () => this.updateState('analysers', name, true));
  }

  loadImage(name: string, path: string): void {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    this.data.images[name] = image;
    this.updateState('images', name, false);
    image.addEventListener('load', () => this.updateState('images', name, true));
    image.src = path;
  }

  loadSound(path: string, name: string, loop?: boolean, usePanner?: boolean): void {
    Audio.addSound(path, name, !!loop, () => this.updateState('sounds', name, true), usePanner === true);
    const handle: SoundHandle = {
      play: () => Audio.play(name),
      stop: () => Audio.stop(name),
      volume: (vol: number) => Audio.volume(name, vol),
    };
    this.data.sounds[name] = handle;
    this.updateState('sounds', name, false);
  }
}

veltra.graphics.Loader = Loader;
