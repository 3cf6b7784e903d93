// classic-script: crossingroad/script.js
// The crossing-road world: scene, camera, lights, lanes, the chicken's hops,
// the traffic, the hit test, the end screen with its retry and the controls.
// It runs as a plain script before the page script, and publishes its state
// and operations as page-global names; the page script then puts its moves
// budget gate in the place of the page-global `move`.
import * as THREE from 'three';
import {
  cameraRotation, dirLightHeight, distance, initialCameraPositionX, initialCameraPositionY,
  initialDirLightPositionX, initialDirLightPositionY, laneDepth, laneY, startColumn, vechicleColors, threeHeights,
} from './constants.ts';
import { publish, publishLive } from '../gamepage/publish.ts';
import { makeLaneLayout } from './lanes.ts';
import { advanceStep, newMoveState, queueMove, restingPose, type Direction, type MoveState } from './moves.ts';
import {
  buildLane, Car, Chicken, disposeStrip, Grass, makeWindowTextures, Road, Texture, Tree, Truck, Wheel, type Lane,
} from './shapes.ts';
import { advanceTraffic, frameDelta, isHit } from './traffic.ts';

const win = window as any;
const random = () => Math.random();

// 1. Page elements; the world starts unpaused.
const counterEl = document.getElementById('counter');
const endEl = document.getElementById('end');
let gamePaused = false;

// 2. Scene and camera: one world unit is one page pixel.
const scene = new THREE.Scene();
let viewWidth = window.innerWidth;
let viewHeight = window.innerHeight;
const camera = new THREE.OrthographicCamera(-viewWidth / 2, viewWidth / 2, viewHeight / 2, -viewHeight / 2, 0.1, 10000);
camera.rotation.set(cameraRotation.x, cameraRotation.y, cameraRotation.z); // Rx * Ry * Rz
camera.position.set(initialCameraPositionX, initialCameraPositionY, distance);

// 3. The window textures that every vehicle shares.
const textures = makeWindowTextures();

// 4. The chicken.
const chicken = Chicken();
scene.add(chicken);

// 5. Lights. three's lights are in physical units: π times the classic intensity gives the classic brightness.
const hemiLight = new THREE.HemisphereLight(0xffffff, 0xffffff, 0.6 * Math.PI);
scene.add(hemiLight);
const dirLight = new THREE.DirectionalLight(0xffffff, 0.6 * Math.PI);
dirLight.position.set(initialDirLightPositionX, initialDirLightPositionY, dirLightHeight);
dirLight.castShadow = true;
dirLight.shadow.mapSize.set(2048, 2048);
const shadowCamera = dirLight.shadow.camera as THREE.OrthographicCamera;
shadowCamera.left = -500;
shadowCamera.right = 500;
shadowCamera.top = 500;
shadowCamera.bottom = -500;
dirLight.target = chicken;
scene.add(dirLight);

// The run: lanes from 0 forward, the strips behind the start, and the step queue.
let lanes: Lane[] = [];
let behindStrips: THREE.Object3D[] = [];
let state: MoveState = newMoveState(startColumn);
let previousTimestamp: number | null = null;

// Lanes far from the chicken are parked out of the scene (their traffic stands
// still) so that a long run costs no more per frame than a short one. A lane
// comes back when the chicken nears it again.
let activeRadius = 0;
let activeFrom = 0;
let activeTo = -1;

function computeActiveRadius(): number {
  // An orthographic view tilted by 50° sees about 1/cos 50° ≈ 1.56 of its height
  // along the ground; the margin covers the hop and shadows cast from beyond the edge.
  return Math.ceil((Math.max(viewWidth, viewHeight) * 1.6) / 2 / laneDepth) + 3;
}

function setLaneActive(lane: Lane, active: boolean): void {
  if (active && !lane.mesh.parent) scene.add(lane.mesh);
  else if (!active && lane.mesh.parent) scene.remove(lane.mesh);
}

function syncActiveLanes(force = false): void {
  const from = Math.max(0, state.currentLane - activeRadius);
  const to = state.currentLane + activeRadius;
  if (!force && from === activeFrom && to === activeTo) return;
  const lo = Math.min(from, activeFrom);
  const hi = Math.min(Math.max(to, activeTo), lanes.length - 1);
  for (let i = lo; i <= hi; i++) setLaneActive(lanes[i], i >= from && i <= to);
  activeFrom = from;
  activeTo = to;
}

function Lane(index: number): Lane {
  return buildLane(makeLaneLayout(index, random), textures);
}

function placeStrip(lane: Lane): void {
  lane.mesh.position.y = laneY(lane.index);
}

/** Lays down lanes -9 to 9 and returns lanes 0 to 9; the strips behind the start stay as scenery. */
function generateLanes(): Lane[] {
  const made: Lane[] = [];
  behindStrips = [];
  for (let index = -9; index <= 9; index++) {
    const lane = Lane(index);
    placeStrip(lane);
    scene.add(lane.mesh);
    if (index < 0) behindStrips.push(lane.mesh);
    else made.push(lane);
  }
  return made;
}

/** Lays down the next lane ahead. */
function addLane(): void {
  const lane = Lane(lanes.length);
  placeStrip(lane);
  lanes.push(lane);
  setLaneActive(lane, lane.index >= activeFrom && lane.index <= activeTo);
}

function placeChicken(x: number, y: number, z: number): void {
  chicken.position.set(x, y, z);
  camera.position.x = initialCameraPositionX + x;
  camera.position.y = initialCameraPositionY + y;
  dirLight.position.x = initialDirLightPositionX + x;
  dirLight.position.y = initialDirLightPositionY + y;
}

function showLane(): void {
  if (counterEl) counterEl.textContent = String(state.currentLane);
}

/** Starts a run: new lanes, the chicken back at the start, nothing queued. */
function initaliseValues(): void {
  activeRadius = computeActiveRadius();
  activeFrom = 0;
  activeTo = -1;
  lanes = generateLanes();
  state = newMoveState(startColumn);
  previousTimestamp = null;
  placeChicken(0, 0, 0);
  syncActiveLanes(true);
  showLane();
}

function laneAt(i: number): Lane | undefined {
  return lanes[i];
}

/** Queues a step or refuses it; reports nothing. */
function move(direction: Direction): void {
  if (gamePaused) return;
  if (direction !== 'forward' && direction !== 'backward' && direction !== 'left' && direction !== 'right') return;
  queueMove(state, direction, laneAt, addLane);
}

const smokeSound = document.getElementById('smokeSound') as HTMLAudioElement | null;
function playCrash(): void {
  if (!smokeSound) return;
  try {
    const p = smokeSound.play();
    if (p && typeof p.catch === 'function') p.catch((reason) => console.warn('Sound play was prevented:', reason));
  } catch (reason) {
    console.warn('Sound play was prevented:', reason);
  }
}

function showEnd(): void {
  if (endEl) endEl.style.visibility = 'visible';
}

// 6. The first run.
initaliseValues();

// 7. The renderer: transparent, antialiased, soft shadows, one drawing pixel per page pixel.
let renderer: THREE.WebGLRenderer | null = null;
try {
  renderer = new THREE.WebGLRenderer({ alpha: true, antialias: true });
  renderer.setPixelRatio(1);
  renderer.setSize(viewWidth, viewHeight);
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = THREE.PCFShadowMap;
  document.body.appendChild(renderer.domElement);
} catch (error) {
  renderer = null;
  console.warn('WebGL is not available:', error);
  const note = document.createElement('div');
  note.id = 'no-webgl';
  note.textContent = 'This device cannot show the 3D road. The moves and questions still work.';
  document.body.appendChild(note);
}

// The view follows the window, so turning a phone keeps the picture whole.
window.addEventListener('resize', () => {
  viewWidth = window.innerWidth;
  viewHeight = window.innerHeight;
  camera.left = -viewWidth / 2;
  camera.right = viewWidth / 2;
  camera.top = viewHeight / 2;
  camera.bottom = -viewHeight / 2;
  camera.updateProjectionMatrix();
  renderer?.setSize(viewWidth, viewHeight);
  activeRadius = computeActiveRadius();
  syncActiveLanes(true);
});

// 8. Retry, the on-screen pad, the arrow keys, and the pause operations.
function retry(): void {
  for (const lane of lanes) {
    scene.remove(lane.mesh);
    disposeStrip(lane.mesh);
  }
  for (const strip of behindStrips) {
    scene.remove(strip);
    disposeStrip(strip);
  }
  initaliseValues();
  if (endEl) endEl.style.visibility = 'hidden';
}
document.getElementById('retry')?.addEventListener('click', retry);

for (const direction of ['forward', 'backward', 'left', 'right'] as const) {
  document.getElementById(direction)?.addEventListener('click', () => win.move(direction));
}

const keyDirections: Record<number, Direction> = { 38: 'forward', 40: 'backward', 37: 'left', 39: 'right' };
window.addEventListener('keydown', (event) => {
  if (gamePaused) return;
  const direction = keyDirections[event.keyCode];
  if (!direction) return;
  event.preventDefault();
  win.move(direction);
});

function pauseGame(): void {
  gamePaused = true;
  console.log('Game paused for question');
}

function resumeGame(): void {
  gamePaused = false;
  console.log('Game resumed after question');
}

// One frame: traffic, the hop, the hit test, the picture.
function animate(timestamp: number): void {
  requestAnimationFrame(animate);
  if (gamePaused) {
    renderer?.render(scene, camera);
    return;
  }
  const delta = frameDelta(timestamp, previousTimestamp);
  previousTimestamp = timestamp;

  advanceTraffic(lanes, delta, activeFrom, activeTo);

  const { pose, ended } = advanceStep(state, timestamp);
  if (pose) placeChicken(pose.x, pose.y, pose.z);
  else if (state.stepStartTimestamp === null) {
    const rest = restingPose(state);
    if (chicken.position.x !== rest.x || chicken.position.y !== rest.y || chicken.position.z !== 0) placeChicken(rest.x, rest.y, 0);
  }
  if (ended === 'forward' || ended === 'backward') showLane();
  if (ended) syncActiveLanes();

  if (isHit(lanes[state.currentLane], chicken.position.x)) {
    showEnd();
    playCrash();
  }

  renderer?.render(scene, camera);
}

// The page-global names of the world.
const live = (name: string, get: () => unknown, set?: (v: never) => void) => publishLive(name, get, set);
live('lanes', () => lanes);
live('currentLane', () => state.currentLane, (v: number) => { state.currentLane = v; syncActiveLanes(); showLane(); });
live('currentColumn', () => state.currentColumn, (v: number) => { state.currentColumn = v; });
live('moves', () => state.moves);
live('stepStartTimestamp', () => state.stepStartTimestamp);
live('startMoving', () => state.startMoving);
live('previousTimestamp', () => previousTimestamp);
live('gamePaused', () => gamePaused);
publish({
  scene, camera, chicken, hemiLight, dirLight, renderer,
  initialCameraPositionX, initialCameraPositionY, initialDirLightPositionX, initialDirLightPositionY,
  carFrontTexture: textures.carFrontTexture, carBackTexture: textures.carBackTexture,
  carRightSideTexture: textures.carRightSideTexture, carLeftSideTexture: textures.carLeftSideTexture,
  truckFrontTexture: textures.truckFrontTexture, truckRightSideTexture: textures.truckRightSideTexture,
  truckLeftSideTexture: textures.truckLeftSideTexture,
  Texture, Wheel, Chicken, Road, Grass, Lane, generateLanes, addLane, initaliseValues,
  Car: () => Car(textures, vechicleColors[Math.floor(random() * vechicleColors.length)]),
  Truck: () => Truck(textures, vechicleColors[Math.floor(random() * vechicleColors.length)]),
  Three: () => Tree(threeHeights[Math.floor(random() * threeHeights.length)]),
  move, animate, pauseGame, resumeGame,
});

// 9. The loop.
requestAnimationFrame(animate);
