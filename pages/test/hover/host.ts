// A stand-in race for the ship's browser tests: one ship on two small track maps
// painted here and decoded through the real ImageData, driven step by step by the
// test (window.shipTest.step), with the page's own keys, touches, tilt events and
// a gamepad list the test fills in (window.testPad). A top view shows the map and
// the ship. Address: ?controlType=0..4
import { Object3D } from 'three';
import { ImageData } from '../../../src/hover/image-data.ts';
import { ShipControls } from '../../../src/hover/ship-controls.ts';
import type { GamepadLike } from '../../../src/hover/controllers/index.ts';

const SIZE = 128;
const params = new URLSearchParams(location.search);
const log: string[] = [];
const w = window as unknown as { shipTest: unknown; testPad: GamepadLike | null };
w.testPad = null;

/** The collision map: open track, a wall band across rows 110 and up, a deep-wall pit on the left, a pad ahead of the start. */
function paintCollision(): string {
  const c = document.createElement('canvas');
  c.width = c.height = SIZE;
  const g = c.getContext('2d')!;
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, SIZE, SIZE);
  g.fillStyle = 'rgb(200,200,200)';
  g.fillRect(0, 110, SIZE, SIZE - 110);
  g.fillStyle = 'rgb(40,40,40)';
  g.fillRect(0, 0, 24, SIZE);
  g.fillStyle = 'rgb(255,0,0)';
  g.fillRect(62, 66, 4, 4);
  return c.toDataURL('image/png');
}

/** The height map: value 10 x column in the red channel, so the ground rises toward +x. */
function paintHeight(): string {
  const c = document.createElement('canvas');
  c.width = c.height = SIZE;
  const g = c.getContext('2d')!;
  for (let x = 0; x < SIZE; x++) {
    g.fillStyle = `rgb(${Math.min(255, x * 2)},0,0)`;
    g.fillRect(x, 0, 1, SIZE);
  }
  return c.toDataURL('image/png');
}

let ready = 0;
const maps = { collision: null as ImageData | null, height: null as ImageData | null };
maps.collision = new ImageData(paintCollision(), () => { ready++; });
maps.height = new ImageData(paintHeight(), () => { ready++; });

const ship = new ShipControls(
  {
    document,
    width: window.innerWidth,
    controlType: params.get('controlType') ?? 0,
    restart: () => log.push('restart'),
  },
  {
    audio: {
      play: (id) => log.push(`play ${id}`),
      stop: (id) => log.push(`stop ${id}`),
      setListenerPos: () => undefined,
      setListenerVelocity: () => undefined,
    },
    gamepads: { getGamepads: () => [w.testPad] },
    reload: () => log.push('reload'),
  },
);
const mesh = new Object3D();
ship.control(mesh);
ship.collisionMap = maps.collision;
ship.heightMap = maps.height;
ship.collisionDetection = true;
ship.reset({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 });

const view = document.getElementById('view') as HTMLCanvasElement;
const readout = document.getElementById('readout')!;
const collisionPicture = new Image();
collisionPicture.src = paintCollision();

function draw(): void {
  const rect = view.getBoundingClientRect();
  view.width = rect.width;
  view.height = rect.height;
  const g = view.getContext('2d')!;
  const scale = Math.min(rect.width, rect.height) / SIZE;
  const ox = (rect.width - SIZE * scale) / 2;
  const oy = (rect.height - SIZE * scale) / 2;
  g.imageSmoothingEnabled = false;
  if (collisionPicture.complete) g.drawImage(collisionPicture, ox, oy, SIZE * scale, SIZE * scale);
  const p = ship.getPosition();
  const nose = mesh.getWorldDirection(mesh.position.clone());
  const cx = ox + (SIZE / 2 + p.x) * scale;
  const cy = oy + (SIZE / 2 + p.z) * scale;
  g.strokeStyle = ship.destroyed ? '#ef4444' : '#2563eb';
  g.lineWidth = 3;
  g.beginPath();
  g.arc(cx, cy, 2 * scale, 0, Math.PI * 2);
  g.moveTo(cx, cy);
  g.lineTo(cx + nose.x * 6 * scale, cy + nose.z * 6 * scale);
  g.stroke();
  readout.textContent = [
    `speed ${ship.speed.toFixed(2)}  boost ${ship.boost.toFixed(2)}  shield ${ship.getShield(100)}`,
    `x ${p.x.toFixed(2)}  y ${p.y.toFixed(2)}  z ${p.z.toFixed(2)}  roll ${ship.roll.toFixed(3)}`,
  ].join('\n');
}

function state() {
  const p = ship.getPosition();
  const q = ship.getQuaternion();
  return {
    ready: ready === 2,
    key: { ...ship.key },
    speed: ship.speed,
    boost: ship.boost,
    shield: ship.shield,
    roll: ship.roll,
    angular: ship.angular,
    yaw: 2 * Math.atan2(q.y, q.w),
    position: [p.x, p.y, p.z],
    repulsion: ship.repulsionForce.toArray(),
    collision: { ...ship.collision },
    falling: ship.falling,
    destroyed: ship.destroyed,
    stick: ship.touchController ? [ship.touchController.stickVector.x, ship.touchController.stickVector.y] : null,
    beta: ship.orientationController?.beta ?? null,
    device: ship.touchController ? 'touch' : ship.orientationController ? 'orientation' : ship.gamepadController ? 'gamepad' : ship.leapBridge ? 'hand' : 'keys',
    log: [...log],
  };
}

w.shipTest = {
  ship,
  state,
  step(n = 1, dt = 1) {
    for (let i = 0; i < n; i++) ship.update(dt);
    draw();
    return state();
  },
  place(x: number, z: number, speed: number) {
    ship.reset({ x, y: ship.getPosition().y, z }, { x: 0, y: 0, z: 0 });
    ship.active = true;
    ship.speed = speed;
    log.length = 0;
    draw();
  },
  pixel(which: 'collision' | 'height', x: number, y: number) {
    return { ...maps[which]!.getPixel(x, y) };
  },
  /** Decodes the picture at `path` and reads the given pixels, as the track's maps are read. */
  readMap(path: string, points: Array<[number, number]>) {
    return new Promise((done) => {
      const map = new ImageData(path, () => done({ width: map.width, height: map.height, pixels: points.map(([x, y]) => ({ ...map.getPixel(x, y) })) }));
    });
  },
};
collisionPicture.onload = draw;
window.addEventListener('resize', draw);
