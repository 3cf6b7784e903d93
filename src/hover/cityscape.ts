/**
 * `veltra.torvane.tracks.Cityscape`: the race's one track.
 *
 *   name, checkpoints, spawn, spawnRotation, pixelRatio    read by the race rules
 *   lib        the track's resource loader (after `load`)
 *   analyser   the collision map (after `buildScenes`)
 *   materials  the nine materials (after `buildMaterials`)
 *   load(opts, quality)          new Loader(opts) on the reduced (quality < 2) or the full list
 *   buildMaterials(quality)      unlit below 2, normal-mapped from 2
 *   buildScenes(race, quality)   sky and game scenes, ship, booster, lights, ship controls,
 *                                effects, track meshes, chase camera; registers "sky" and "game"
 *
 * Quality: 0 reduced pictures and unlit; 1 adds the booster light; 2 full
 * pictures and lit normal-mapped materials; 3 adds sun shadows and wall
 * particles. Every call must be given the same level.
 *
 * The game step (the "game" setup's render callback) advances ship controls,
 * effects and camera by dt = delta / 16.6, has the game composer draw the
 * frame, updates the HUD and sets the vignette colour from the shield.
 */
import {
  AmbientLight, BackSide, BoxGeometry, Color, DirectionalLight, DoubleSide, Mesh, MeshBasicMaterial, PerspectiveCamera,
  PointLight, RepeatWrapping, Scene, ShaderLib, ShaderMaterial, SRGBColorSpace, Sprite, SpriteMaterial, AdditiveBlending,
  UniformsUtils, type BufferGeometry, type Camera, type CubeTexture, type Material, type Object3D, type Texture,
  type WebGLRenderer,
} from 'three';
import { Loader, type LoaderOptions, type ResourceList, type SoundEntry } from './loader.ts';
import type { ImageData } from './image-data.ts';
import { Utils } from './utils.ts';
import { ShipEffects } from './ship-effects.ts';
import { CameraChase } from './camera-chase.ts';
import type { HUD } from './hud.ts';
import type { RenderManager, RenderSetup } from './render-manager.ts';
import { ShipControls } from './ship-controls.ts';
import { Audio } from './audio.ts';
import type { RaceContext } from './ship-platform.ts';
import { veltra } from './namespace.ts';

/** The extension that every model file shares. */
export const MODEL_EXTENSION = '.json';

/**
 * The third field marks pictures that only the full list requests. They are the specular and
 * normal maps, which the unlit materials below quality 2 do not read. The keys are looked up again
 * by `buildMaterials` and `buildScenes`, partly by joining a prefix with ".diffuse", ".specular"
 * or ".normal", so a renamed key must be changed there too.
 */
const TEXTURES: [key: string, path: string, fullOnly: boolean][] = [
  ['hex', 'hud/hex.jpg', false],
  ['spark', 'particles/spark.png', false],
  ['cloud', 'particles/cloud.png', false],
  ['ship.skimmer.diffuse', 'ships/skimmer/diffuse.jpg', false],
  ['ship.skimmer.specular', 'ships/skimmer/specular.jpg', true],
  ['ship.skimmer.normal', 'ships/skimmer/normal.jpg', true],
  ['booster.diffuse', 'ships/skimmer/booster/booster.png', false],
  ['booster.sprite', 'ships/skimmer/booster/boostersprite.jpg', false],
  ['track.cityscape.diffuse', 'tracks/cityscape/diffuse.jpg', false],
  ['track.cityscape.specular', 'tracks/cityscape/specular.jpg', true],
  ['track.cityscape.normal', 'tracks/cityscape/normal.jpg', true],
  ['track.cityscape.scrapers1.diffuse', 'tracks/cityscape/scrapers1/diffuse.jpg', false],
  ['track.cityscape.scrapers1.specular', 'tracks/cityscape/scrapers1/specular.jpg', true],
  ['track.cityscape.scrapers1.normal', 'tracks/cityscape/scrapers1/normal.jpg', true],
  ['track.cityscape.scrapers2.diffuse', 'tracks/cityscape/scrapers2/diffuse.jpg', false],
  ['track.cityscape.scrapers2.specular', 'tracks/cityscape/scrapers2/specular.jpg', true],
  ['track.cityscape.scrapers2.normal', 'tracks/cityscape/scrapers2/normal.jpg', true],
  ['track.cityscape.start.diffuse', 'tracks/cityscape/start/diffuse.jpg', false],
  ['track.cityscape.start.specular', 'tracks/cityscape/start/specular.jpg', true],
  ['track.cityscape.start.normal', 'tracks/cityscape/start/normal.jpg', true],
  ['track.cityscape.start.banner', 'tracks/cityscape/start/start.jpg', false],
  ['bonus.base.diffuse', 'bonus/base/diffuse.jpg', false],
  ['bonus.base.normal', 'bonus/base/normal.jpg', true],
  ['bonus.base.specular', 'bonus/base/specular.jpg', true],
];

/**
 * Both lists share these models. The stem gets the common extension, so 'booster' becomes
 * 'geometries/booster/booster.json'.
 */
const GEOMETRIES: [key: string, stem: string][] = [
  ['bonus.base', 'geometries/bonus/base/base'],
  ['booster', 'geometries/booster/booster'],
  ['ship.skimmer', 'geometries/ships/skimmer/skimmer'],
  ['track.cityscape', 'geometries/tracks/cityscape/track'],
  ['track.cityscape.scrapers1', 'geometries/tracks/cityscape/scrapers1'],
  ['track.cityscape.scrapers2', 'geometries/tracks/cityscape/scrapers2'],
  ['track.cityscape.start', 'geometries/tracks/cityscape/start'],
  ['track.cityscape.start.banner', 'geometries/tracks/cityscape/startbanner'],
  ['track.cityscape.bonus.speed', 'geometries/tracks/cityscape/bonus/speed'],
];

/**
 * The last field is used only in the reduced list, where it becomes `usePanner`; entries of the
 * full list carry no such property.
 */
const SOUNDS: [id: string, file: string, loop: boolean, pannedWhenReduced: boolean][] = [
  ['bg', 'audio/bg.ogg', true, false],
  ['crash', 'audio/crash.ogg', false, true],
  ['destroyed', 'audio/destroyed.ogg', false, false],
  ['boost', 'audio/boost.ogg', false, true],
  ['wind', 'audio/wind.ogg', true, true],
];

/** One of the track's two asset lists: the reduced one ("textures") or the full one ("textures.full"). */
export function assetList(full: boolean): Required<ResourceList> {
  const folder = full ? 'textures.full' : 'textures';
  const textures: Record<string, string> = {};
  // With `full` false, 'hex' becomes 'textures/hud/hex.jpg' and 'ship.skimmer.normal' gets no
  // entry at all.
  for (const [key, path, fullOnly] of TEXTURES) if (full || !fullOnly) textures[key] = `${folder}/${path}`;
  const geometries: Record<string, string> = {};
  for (const [key, stem] of GEOMETRIES) geometries[key] = stem + MODEL_EXTENSION;
  const sounds: Record<string, SoundEntry> = {};
  for (const [id, src, loop, panned] of SOUNDS) sounds[id] = full ? { src, loop } : { src, loop, usePanner: panned };
  return {
    textures,
    texturesCube: { 'skybox.dawnclouds': `${folder}/skybox/dawnclouds/%1.jpg` },
    geometries,
    analysers: {
      'track.cityscape.collision': `${folder}/tracks/cityscape/collision.png`,
      'track.cityscape.height': `${folder}/tracks/cityscape/height.png`,
    },
    images: {
      'hud.bg': `${folder}/hud/hud-bg.png`,
      'hud.speed': `${folder}/hud/hud-fg-speed.png`,
      'hud.shield': `${folder}/hud/hud-fg-shield.png`,
    },
    sounds,
  };
}

/** What the track uses of the race object. */
export interface TrackRace extends RaceContext {
  width: number;
  height: number;
  manager: RenderManager;
  /**
   * `parent` may be the scene or another mesh. The booster is created under the ship this way, so
   * its coordinates are relative to the ship and it moves along with it.
   */
  createMesh(parent: Object3D, geometry: BufferGeometry, x: number, y: number, z: number, material: Material): Mesh;
  components: { shipControls?: ShipControls; shipEffects?: ShipEffects; cameraChase?: CameraChase; [k: string]: unknown };
  tweakShipControls(): void;
  composers: { game?: { render(dt: number): void }; [k: string]: unknown };
  extras: { vignetteColor: Color; [k: string]: unknown };
  hud: HUD | null | undefined;
}

/**
 * State the game step finds on its setup. `components`, `composers` and `extras` are the race's
 * own objects, so entries added to them later are seen, but `hud` is the value the race held when
 * the scenes were built.
 */
export interface GameObjects {
  components: TrackRace['components'];
  composers: TrackRace['composers'];
  extras: TrackRace['extras'];
  hud: HUD | null | undefined;
  quality: number;
  lowFPS: number;
}

/** The per-frame step of the "game" setup. */
export function gameStep(this: RenderSetup<GameObjects>, delta: number, _renderer?: WebGLRenderer): void {
  // `this` must be the setup that holds the objects, so the function has to be called as its
  // method or through `call`.
  const o = this.objects;
  // Counts frames slower than about 40 per second and stops at 1000. The counter does not go down
  // here.
  if (delta > 25 && o.lowFPS < 1000) o.lowFPS += 1;
  const dt = delta / 16.6;
  const ship = o.components.shipControls as ShipControls;
  // The ship moves first, because the effects and the camera follow its new state, and the camera
  // must be in place before the composer draws. Ship controls are required at this point, while
  // effects, camera, composer and HUD may be absent.
  ship.update(dt);
  o.components.shipEffects?.update(dt);
  o.components.cameraChase?.update(dt, ship.getSpeedRatio());
  o.composers.game?.render(dt);
  if (o.hud) o.hud.update(ship.getRealSpeed(100), ship.getRealSpeedRatio(), ship.getShield(100), ship.getShieldRatio());
  // Changes the existing Color in place instead of replacing it, since the vignette shader holds a
  // reference to that same object. This runs after the draw, so a shield falling below 0.2 turns
  // the rim red one frame later.
  o.extras.vignetteColor.setHex(ship.getShieldRatio() < 0.2 ? 0x992020 : 0x458ab1);
}

/**
 * `Cityscape.materials` is a partial version of this until `buildMaterials` has run; `buildScenes`
 * casts it to the complete type without checking.
 */
export interface CityscapeMaterials {
  track: Material; bonusBase: Material; bonusSpeed: Material; ship: Material; booster: Material;
  scrapers1: Material; scrapers2: Material; start: Material; startBanner: Material;
}

/**
 * A single shared object whose methods refer to `Cityscape` by name rather than through `this`, so
 * they also work when passed around detached. The order is `load`, then `buildMaterials` once the
 * resources are there, then `buildScenes`, each reading what the one before left in `lib` and
 * `materials`.
 */
export const Cityscape = {
  name: 'Cityscape',
  checkpoints: { list: [0, 1, 2], start: 0, last: 2 },
  spawn: { x: -1134 * 2, y: 387, z: -443 * 2 },
  spawnRotation: { x: 0, y: 0, z: 0 },
  pixelRatio: 2048 / 6000,
  analyser: undefined as ImageData | undefined,
  lib: undefined as Loader | undefined,
  materials: {} as Partial<CityscapeMaterials>,

  load(opts: LoaderOptions | null | undefined, quality: number): void {
    // The same threshold of 2 splits `buildMaterials`. Loading at 1 and building at 2 would ask
    // for specular and normal maps that the reduced list never requested.
    const full = quality >= 2;
    // Stored before loading starts, so that code running during the load can already reach the
    // loader here.
    Cityscape.lib = new Loader(opts);
    if (full) console.log('HIGH');
    Cityscape.lib.load(assetList(full));
  },

  buildMaterials(quality: number): void {
    const lib = Cityscape.lib as Loader;
    const texture = (key: string) => lib.get('textures', key) as Texture;
    // For pictures that hold colours: they are marked as sRGB so that three.js converts them to
    // linear before shading. Repeat wrapping tiles texture coordinates outside 0 to 1, where the
    // default would smear the edge pixels.
    const colour = (key: string) => {
      const t = texture(key);
      if (t) { t.colorSpace = SRGBColorSpace; t.wrapS = t.wrapT = RepeatWrapping; }
      return t;
    };
    // Specular and normal maps hold numbers, not colours, so they keep their default colour space;
    // an sRGB conversion would bend the normals.
    const data = (key: string) => {
      const t = texture(key);
      if (t) t.wrapS = t.wrapT = RepeatWrapping;
      return t;
    };
    const m = Cityscape.materials;
    m.bonusSpeed = new MeshBasicMaterial({ color: 0x0096ff });
    // The flame is blended and writes no depth, so it does not hide transparent things drawn after
    // it.
    m.booster = new MeshBasicMaterial({ map: colour('booster.diffuse'), transparent: true, depthWrite: false });
    m.startBanner = new MeshBasicMaterial({ map: colour('track.cityscape.start.banner'), transparent: false, side: DoubleSide });
    // Basic materials ignore lights, so diffuse pictures are enough here. The return keeps the
    // reduced path away from the maps that were not loaded.
    if (quality < 2) {
      m.track = new MeshBasicMaterial({ map: colour('track.cityscape.diffuse') });
      m.bonusBase = new MeshBasicMaterial({ map: colour('bonus.base.diffuse') });
      m.ship = new MeshBasicMaterial({ map: colour('ship.skimmer.diffuse') });
      m.scrapers1 = new MeshBasicMaterial({ map: colour('track.cityscape.scrapers1.diffuse') });
      m.scrapers2 = new MeshBasicMaterial({ map: colour('track.cityscape.scrapers2.diffuse') });
      m.start = new MeshBasicMaterial({ map: colour('track.cityscape.start.diffuse') });
      return;
    }
    const cube = lib.get('texturesCube', 'skybox.dawnclouds') as CubeTexture;
    // Fills in the three maps that share a prefix. `extra` is spread last, so a caller can
    // override any of the defaults, including the shininess.
    const lit = (prefix: string, extra: Parameters<typeof Utils.createNormalMaterial>[0]) => Utils.createNormalMaterial({
      diffuse: colour(`${prefix}.diffuse`),
      specular: data(`${prefix}.specular`),
      normal: data(`${prefix}.normal`),
      shininess: 42,
      ...extra,
    });
    m.track = lit('track.cityscape', { ambient: 0xffffff, metal: true, perPixel: true });
    m.bonusBase = lit('bonus.base', { ambient: 0x444444, normalScale: 3.0, metal: false, perPixel: false });
    m.ship = lit('ship.skimmer', { ambient: 0x444444, metal: true, perPixel: false });
    m.scrapers1 = lit('track.cityscape.scrapers1', { ambient: 0x444444, cube, reflectivity: 0.8, metal: false, perPixel: false });
    m.scrapers2 = lit('track.cityscape.scrapers2', { ambient: 0x000000, cube, reflectivity: 0.8, metal: false, perPixel: false });
    m.start = lit('track.cityscape.start', { ambient: 0xaaaaaa, metal: false, perPixel: false });
  },

  // Needs finished resources and built materials. The order inside matters too: "sky" is
  // registered before the chase camera asks the manager for its camera, and the ship and booster
  // exist before the controls and effects that take them.
  buildScenes(race: TrackRace, quality: number): void {
    const lib = Cityscape.lib as Loader;
    const m = Cityscape.materials as CityscapeMaterials;
    const geometry = (key: string) => lib.get('geometries', key) as BufferGeometry;
    const aspect = race.width / race.height;
    // Unlike `colour` above, this leaves the wrapping alone and expects the texture to be present.
    const picture = (key: string) => {
      const t = lib.get('textures', key) as Texture;
      t.colorSpace = SRGBColorSpace;
      return t;
    };

    Cityscape.analyser = lib.get('analysers', 'track.cityscape.collision') as ImageData;

    // Sky: a box seen from inside by a camera that stays at the origin and turns with the chase camera.
    const skyScene = new Scene();
    // Field of view and aspect match the game camera below. With the rotation copied over each
    // frame, the sky then turns in step with the scene in front of it.
    const skyCamera = new PerspectiveCamera(70, aspect, 1, 6000);
    const skyMaterial = new ShaderMaterial({
      uniforms: UniformsUtils.clone(ShaderLib.cube.uniforms),
      vertexShader: ShaderLib.cube.vertexShader,
      fragmentShader: ShaderLib.cube.fragmentShader,
      side: BackSide,
      depthWrite: false,
    });
    // The uniforms were cloned above, so setting the cube texture here leaves the library's shared
    // shader definition untouched.
    const cube = lib.get('texturesCube', 'skybox.dawnclouds') as CubeTexture;
    skyMaterial.uniforms.tCube.value = cube;
    // The library's cube shader multiplies the x of the lookup direction by this value; -1 suits
    // an ordinary cube texture, which would otherwise appear mirrored.
    skyMaterial.uniforms.tFlip.value = -1;
    skyScene.add(new Mesh(new BoxGeometry(100, 100, 100), skyMaterial));
    race.manager.add('sky', skyScene, skyCamera);

    // Game scene.
    const scene = new Scene();
    const camera = new PerspectiveCamera(70, aspect, 1, 60000);
    scene.add(new AmbientLight(0xbbbbbb));

    const sun = new DirectionalLight(0xffffff, 1.5);
    // A directional light shines from its position towards its target, so only the direction
    // matters for shading. The position also places the shadow camera.
    sun.position.set(-4000, 1200, 1800);
    sun.target.position.set(0, 0, 0);
    // The shadow box is 6000 units wide over 2048 texels, about 2.93 units each. Changing its
    // sides or the map size also changes the normal bias that fits.
    if (quality > 2) {
      sun.castShadow = true;
      const cam = sun.shadow.camera;
      cam.near = 50;
      cam.far = camera.far * 2;
      cam.left = -3000;
      cam.right = 3000;
      cam.top = 3000;
      cam.bottom = -3000;
      sun.shadow.bias = 0.0001;
      // One shadow-map texel spans about 3 units of track: moving the lookup
      // along the surface normal keeps lit surfaces from shading themselves.
      sun.shadow.normalBias = 3;
      sun.shadow.intensity = 0.7;
      sun.shadow.mapSize.set(2048, 2048);
    }
    scene.add(sun);
    // three.js takes the direction from the target's world matrix, which is updated with the scene
    // only if the target is part of it.
    scene.add(sun.target);

    const ship = race.createMesh(scene, geometry('ship.skimmer'), -1134 * 2, 10, -443 * 2, m.ship);
    // The ship's forward axis is +z, so a negative z puts the flame at its tail.
    const booster = race.createMesh(ship, geometry('booster'), 0, 0.665, -3.8, m.booster);
    booster.material = m.booster;
    m.booster.depthWrite = false;
    booster.castShadow = false;
    booster.receiveShadow = false;

    const spriteTexture = picture('booster.sprite');
    const boosterSprite = new Sprite(new SpriteMaterial({
      map: spriteTexture, color: 0xffffff, blending: AdditiveBlending, transparent: true, depthWrite: false,
    }));
    // The glow is 0.02 world units per pixel of its picture; as a child of the flame it grows with it.
    const spritePixels = (spriteTexture.image as { width?: number } | undefined)?.width || 128;
    boosterSprite.scale.setScalar(0.02 * spritePixels);
    // Transparent objects are sorted by this number before depth, so the glow is drawn after those
    // left at the default of 0.
    boosterSprite.renderOrder = 2;
    booster.add(boosterSprite);

    // A decay of 0 switches off the inverse-distance falloff, so the light fades only through its
    // cutoff at 60 units.
    const boosterLight = new PointLight(0x00a2ff, 4.0, 60, 0);
    boosterLight.position.set(0, 0.665, -4);
    // At quality 0 the light stays out of the scene, but the effects below still receive the
    // object.
    if (quality > 0) ship.add(boosterLight);

    const controls = new ShipControls(race, { audio: Audio });
    controls.collisionMap = lib.get('analysers', 'track.cityscape.collision') as ImageData;
    // This ratio is written out here, for the height map and in `Cityscape.pixelRatio`, so a
    // change has to be made in all three.
    controls.collisionPixelRatio = 2048 / 6000;
    controls.collisionDetection = true;
    controls.heightMap = lib.get('analysers', 'track.cityscape.height') as ImageData;
    controls.heightPixelRatio = 2048 / 6000;
    controls.heightBias = 4.0;
    controls.heightScale = 10.0;
    controls.control(ship);
    // Registered before the tweak call, which takes no argument and so has to find the controls
    // through the race.
    race.components.shipControls = controls;
    race.tweakShipControls();

    const particles = quality > 2;
    race.components.shipEffects = new ShipEffects({
      scene,
      shipControls: controls,
      booster,
      boosterSprite,
      boosterLight,
      useParticles: particles,
      textureCloud: particles ? picture('cloud') : null,
      textureSpark: particles ? picture('spark') : null,
    });

    race.createMesh(scene, geometry('track.cityscape'), 0, -5, 0, m.track);
    race.createMesh(scene, geometry('bonus.base'), 0, -5, 0, m.bonusBase);
    const pads = race.createMesh(scene, geometry('track.cityscape.bonus.speed'), 0, -5, 0, m.bonusSpeed);
    pads.receiveShadow = false;
    race.createMesh(scene, geometry('track.cityscape.scrapers1'), 0, 0, 0, m.scrapers1);
    race.createMesh(scene, geometry('track.cityscape.scrapers2'), 0, 0, 0, m.scrapers2);
    race.createMesh(scene, geometry('track.cityscape.start'), 0, -5, 0, m.start);
    const banner = race.createMesh(scene, geometry('track.cityscape.start.banner'), 0, -5, 0, m.startBanner);
    (banner.material as Material).side = DoubleSide;

    // The chase reads the target's local position and matrix. They equal the world ones because
    // the ship hangs directly under the scene, which is never moved here.
    race.components.cameraChase = new CameraChase({
      target: ship,
      camera,
      cameraCube: (race.manager.get('sky') as RenderSetup).camera,
      lerp: 0.5,
      yoffset: 8.0,
      zoffset: 10.0,
      viewOffset: 10.0,
    });

    const objects: GameObjects = {
      components: race.components,
      composers: race.composers,
      extras: race.extras,
      hud: race.hud,
      quality,
      lowFPS: 0,
    };
    // The composer can be added to `race.composers` after this, since the step looks it up on
    // every frame.
    race.manager.add('game', scene, camera as Camera, gameStep, objects);
  },
};

veltra.torvane.tracks.Cityscape = Cityscape;
