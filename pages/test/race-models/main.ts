// Test page: shows one race model (?model=<file under geometries>) or the Cityscape
// track from the start line (?view=start), read with the race's model reader and
// textured with the race's own pictures, for screenshots; and publishes the reader
// so that a browser test can read every model file.
import * as THREE from 'three';
import { loadGeometryFile, parseGeometryFile } from '../../../src/models/geometry-file.ts';
import { MODEL_DROP, SPAWN, HOVER_HEIGHT, sFromStart, trackPath } from '../../../src/hover/track-layout.ts';

const root = '../../demoracing/';
/** Every picture still arriving; the page draws once all have come. */
const pending: Promise<unknown>[] = [];
/**
 * Loads a picture without marking it as sRGB, which is right for normal and specular maps because
 * their texels are numbers, not colours. Each call adds its own promise to `pending`.
 */
const raw = (path: string) => {
  // The empty function is only a starting value: a Promise runs its executor at once, so `done` is
  // the real resolver before the loader receives it.
  let done: (v?: unknown) => void = () => {};
  pending.push(new Promise((r) => { done = r; }));
  // `done` serves as both the load and the error callback, so a missing picture still settles its
  // promise and cannot hold up the final draw.
  return new THREE.TextureLoader().load(root + 'textures.full/' + path, done, undefined, done);
};
/**
 * For colour pictures: the sRGB mark makes the renderer convert texels to linear light before
 * shading.
 */
const tex = (path: string) => {
  const t = raw(path);
  t.colorSpace = THREE.SRGBColorSpace;
  t.anisotropy = 8;
  return t;
};

/**
 * `drop` is read only by `showStart`, which lowers the model by MODEL_DROP; `showModel` ignores
 * it. With a `diffuse` picture `colour` multiplies it, otherwise it is the whole surface colour.
 */
interface Look { diffuse?: string; normal?: string; specular?: string; colour?: number; transparent?: boolean; side?: THREE.Side; drop?: boolean; unlit?: boolean }
/**
 * Keys are model paths under geometries without `.json`. `load` gives a model with no entry a
 * plain white lit material, but `showStart` reads `.drop` directly, so each of its parts needs an
 * entry here.
 */
const LOOKS: Record<string, Look> = {
  'ships/skimmer/skimmer': { diffuse: 'ships/skimmer/diffuse.jpg', normal: 'ships/skimmer/normal.jpg', specular: 'ships/skimmer/specular.jpg' },
  'booster/booster': { diffuse: 'ships/skimmer/booster/booster.png', transparent: true, unlit: true },
  'bonus/base/base': { diffuse: 'bonus/base/diffuse.jpg', normal: 'bonus/base/normal.jpg', specular: 'bonus/base/specular.jpg', drop: true },
  'tracks/cityscape/bonus/speed': { colour: 0x0096ff, drop: true, unlit: true },
  'tracks/cityscape/track': { diffuse: 'tracks/cityscape/diffuse.jpg', normal: 'tracks/cityscape/normal.jpg', specular: 'tracks/cityscape/specular.jpg', drop: true },
  'tracks/cityscape/scrapers1': { diffuse: 'tracks/cityscape/scrapers1/diffuse.jpg', normal: 'tracks/cityscape/scrapers1/normal.jpg', specular: 'tracks/cityscape/scrapers1/specular.jpg' },
  'tracks/cityscape/scrapers2': { diffuse: 'tracks/cityscape/scrapers2/diffuse.jpg', normal: 'tracks/cityscape/scrapers2/normal.jpg', specular: 'tracks/cityscape/scrapers2/specular.jpg' },
  'tracks/cityscape/start': { diffuse: 'tracks/cityscape/start/diffuse.jpg', normal: 'tracks/cityscape/start/normal.jpg', specular: 'tracks/cityscape/start/specular.jpg', drop: true },
  'tracks/cityscape/startbanner': { diffuse: 'tracks/cityscape/start/start.jpg', side: THREE.DoubleSide, drop: true, unlit: true },
  'tracks/edge/track': { colour: 0x8899aa, side: THREE.DoubleSide },
};

function material(look: Look): THREE.Material {
  if (look.unlit) {
    // A transparent surface writes no depth, so it cannot hide things drawn after it that lie
    // behind it.
    return new THREE.MeshBasicMaterial({ map: look.diffuse ? tex(look.diffuse) : null, color: look.colour ?? 0xffffff, transparent: !!look.transparent, side: look.side ?? THREE.FrontSide, depthWrite: !look.transparent });
  }
  return new THREE.MeshPhongMaterial({
    map: look.diffuse ? tex(look.diffuse) : null,
    normalMap: look.normal ? raw(look.normal) : null,
    specularMap: look.specular ? raw(look.specular) : null,
    color: look.colour ?? 0xffffff, shininess: 42, specular: 0x666666, side: look.side ?? THREE.FrontSide,
  });
}

const params = new URLSearchParams(location.search);
/**
 * The page draws once, so the drawing buffer must be kept for a screenshot taken later.
 */
const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
renderer.setSize(innerWidth, innerHeight);
renderer.setPixelRatio(1);
document.body.appendChild(renderer.domElement);
const scene = new THREE.Scene();
const camera = new THREE.PerspectiveCamera(70, innerWidth / innerHeight, 0.1, 60000);
scene.add(new THREE.AmbientLight(0xbbbbbb, 1.2));
const sun = new THREE.DirectionalLight(0xffffff, 2.2);
sun.position.set(-4000, 1200, 1800);
scene.add(sun);
/**
 * The cube loader takes its faces by position in this order: +x, -x, +y, -y, +z, -z.
 */
const skyFaces = ['px', 'nx', 'py', 'ny', 'pz', 'nz'].map((f) => root + `textures.full/skybox/dawnclouds/${f}.jpg`);
let skyDone: (v?: unknown) => void = () => {};
pending.push(new Promise((r) => { skyDone = r; }));
const sky = new THREE.CubeTextureLoader().load(skyFaces, skyDone, undefined, skyDone);
sky.colorSpace = THREE.SRGBColorSpace;

/**
 * The material is made before the promise resolves, so the model's pictures are already in
 * `pending` when a caller's `await` returns.
 */
function load(file: string): Promise<THREE.Mesh> {
  return new Promise((resolve, reject) => {
    loadGeometryFile(root + 'geometries/' + file + '.json', (geometry) => {
      const mesh = new THREE.Mesh(geometry, material(LOOKS[file] ?? {}));
      resolve(mesh);
    }).then((ok) => { if (!ok) reject(new Error('model not loaded: ' + file)); });
  });
}

async function showModel(file: string) {
  scene.background = new THREE.Color(0x20242c);
  const mesh = await load(file);
  scene.add(mesh);
  const box = new THREE.Box3().setFromObject(mesh);
  const centre = box.getCenter(new THREE.Vector3()), size = box.getSize(new THREE.Vector3());
  // The longest side sets the framing: at 10 units the camera stands 8 from the centre, with near
  // 0.1 and far 200.
  const r = Math.max(size.x, size.y, size.z);
  // `?dir=x,y,z` gives the side to view from; only its direction counts, as it is normalised.
  const dir = new THREE.Vector3(...(params.get('dir') ?? '0.9,0.55,-1.1').split(',').map(Number)).normalize();
  camera.position.copy(centre).addScaledVector(dir, r * 0.8);
  camera.near = r / 100;
  camera.far = r * 20;
  camera.updateProjectionMatrix();
  camera.lookAt(centre);
  const key = new THREE.DirectionalLight(0xffffff, 1.5);
  key.position.copy(camera.position).add(new THREE.Vector3(r, r, 0));
  scene.add(key);
}

async function showStart() {
  scene.background = sky;
  const parts = ['tracks/cityscape/track', 'bonus/base/base', 'tracks/cityscape/bonus/speed', 'tracks/cityscape/scrapers1', 'tracks/cityscape/scrapers2', 'tracks/cityscape/start', 'tracks/cityscape/startbanner'];
  for (const p of parts) {
    const m = await load(p);
    if (LOOKS[p].drop) m.position.y = -MODEL_DROP;
    scene.add(m);
  }
  const ship = await load('ships/skimmer/skimmer');
  const booster = await load('booster/booster');
  // As a child of the ship, the booster keeps this offset through the moves and turns below.
  booster.position.set(0, 0.665, -3.8);
  ship.add(booster);
  // ?share=<part of the lap from the start line> puts the ship further round the lap.
  const share = params.get('share');
  scene.add(ship);
  // Only an absent `share` takes this branch; `?share=0` goes through the track path instead.
  if (share === null) {
    ship.position.set(SPAWN.x, 382.633392 - MODEL_DROP + HOVER_HEIGHT, SPAWN.z);
    camera.position.set(SPAWN.x, ship.position.y + 8, SPAWN.z - 10);
    camera.lookAt(SPAWN.x, ship.position.y, SPAWN.z + 10);
  } else {
    const path = trackPath(), s = sFromStart(Number(share));
    const f = path.frameAt(s), p = f.position;
    ship.position.set(p.x, p.y - MODEL_DROP + HOVER_HEIGHT, p.z);
    // The target carries the same height offset as the ship, so the nose follows the track's slope
    // instead of pitching towards the undropped path.
    ship.lookAt(p.x + f.forward.x, p.y - MODEL_DROP + HOVER_HEIGHT + f.forward.y, p.z + f.forward.z);
    // Taking the camera's place from the path 14 back, not straight behind the ship, keeps it over
    // the track in bends.
    const back = path.frameAt(s - 14).position;
    camera.position.set(back.x, back.y - MODEL_DROP + HOVER_HEIGHT + 8, back.z);
    const ahead = path.frameAt(s + 10).position;
    camera.lookAt(ahead.x, ahead.y - MODEL_DROP + HOVER_HEIGHT, ahead.z);
  }
  // Raising near from 0.1 to 1 cuts the far-to-near ratio from 600000 to 60000, which leaves more
  // depth precision for distant surfaces.
  camera.near = 1;
  camera.updateProjectionMatrix();
}

const w = window as unknown as Record<string, unknown>;
w.parseGeometryFile = (text: string) => {
  const { geometry } = parseGeometryFile(text);
  return { ...geometry.userData.modelCounts, positions: geometry.getAttribute('position').count };
};
const view = params.get('view');
const model = params.get('model');
// `view=start` wins over `model`; with neither, an empty scene is drawn. `pending` is gathered
// only after the models have loaded, since loading them adds to it. `rendered` ends as true or
// 'failed', both truthy, so a waiting test must compare the value.
(view === 'start' ? showStart() : model ? showModel(model) : Promise.resolve())
  .then(() => Promise.all(pending))
  .then(() => { renderer.render(scene, camera); w.rendered = true; })
  .catch((e) => { console.error(String(e)); w.rendered = 'failed'; });
