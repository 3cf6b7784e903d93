// The shapes of the crossing-road world, built from boxes with flat shading.
// Sizes in the tables are before scaling; every shape gets its own geometry
// and materials, and only the window textures are shared.
import * as THREE from 'three';
import { boardWidth, chickenSize, positionWidth, zoom } from './constants.ts';
import type { LaneLayout } from './lanes.ts';

export interface Rect { x: number; y: number; w: number; h: number }

/** A white canvas with dark windows, as a texture. */
export function Texture(width: number, height: number, rects: Rect[]): THREE.Texture {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = 'rgba(0,0,0,0.6)';
    for (const r of rects) ctx.fillRect(r.x, r.y, r.w, r.h);
  }
  const texture = new THREE.CanvasTexture(canvas);
  texture.colorSpace = THREE.SRGBColorSpace;
  return texture;
}

export interface WindowTextures {
  carFrontTexture: THREE.Texture;
  carBackTexture: THREE.Texture;
  carRightSideTexture: THREE.Texture;
  carLeftSideTexture: THREE.Texture;
  truckFrontTexture: THREE.Texture;
  truckRightSideTexture: THREE.Texture;
  truckLeftSideTexture: THREE.Texture;
}

export function makeWindowTextures(): WindowTextures {
  return {
    carFrontTexture: Texture(40, 80, [{ x: 0, y: 10, w: 30, h: 60 }]),
    carBackTexture: Texture(40, 80, [{ x: 10, y: 10, w: 30, h: 60 }]),
    carRightSideTexture: Texture(110, 40, [{ x: 10, y: 0, w: 50, h: 30 }, { x: 70, y: 0, w: 30, h: 30 }]),
    carLeftSideTexture: Texture(110, 40, [{ x: 10, y: 10, w: 50, h: 30 }, { x: 70, y: 10, w: 30, h: 30 }]),
    truckFrontTexture: Texture(30, 30, [{ x: 15, y: 0, w: 10, h: 30 }]),
    truckRightSideTexture: Texture(25, 30, [{ x: 0, y: 15, w: 10, h: 10 }]),
    truckLeftSideTexture: Texture(25, 30, [{ x: 0, y: 5, w: 10, h: 10 }]),
  };
}

type Shading = 'phong' | 'lambert';

function material(kind: Shading, color: number, map?: THREE.Texture): THREE.Material {
  return kind === 'phong'
    ? new THREE.MeshPhongMaterial({ color, flatShading: true, map: map ?? null })
    : new THREE.MeshLambertMaterial({ color, flatShading: true, map: map ?? null });
}

/** A box of unscaled size w x d x h centred at unscaled (x, y, z). */
function box(
  w: number, d: number, h: number,
  at: { x?: number; y?: number; z?: number },
  mat: THREE.Material | THREE.Material[],
  shadows: { cast?: boolean; receive?: boolean } = {},
): THREE.Mesh {
  const mesh = new THREE.Mesh(new THREE.BoxGeometry(w * zoom, d * zoom, h * zoom), mat);
  mesh.position.set((at.x ?? 0) * zoom, (at.y ?? 0) * zoom, (at.z ?? 0) * zoom);
  mesh.castShadow = !!shadows.cast;
  mesh.receiveShadow = !!shadows.receive;
  return mesh;
}

export function Wheel(): THREE.Mesh {
  return box(12, 33, 12, { z: 6 }, material('lambert', 0x333333));
}

/** Faces in the box's order +x, -x, +y, -y, +z, -z; a texture is tinted by its face's colour. */
function cabinMaterials(color: number, maps: (THREE.Texture | undefined)[]): THREE.Material[] {
  return maps.map((map) => material('phong', color, map));
}

export function Car(textures: WindowTextures, color: number): THREE.Group {
  const car = new THREE.Group();
  car.add(box(60, 30, 15, { z: 12 }, material('phong', color), { cast: true, receive: true }));
  car.add(box(33, 24, 12, { x: 6, z: 25.5 }, cabinMaterials(0xcccccc, [
    textures.carBackTexture, textures.carFrontTexture,
    textures.carRightSideTexture, textures.carLeftSideTexture, undefined, undefined,
  ]), { cast: true, receive: true }));
  for (const x of [-18, 18]) {
    const wheel = Wheel();
    wheel.position.x = x * zoom;
    car.add(wheel);
  }
  return car;
}

export function Truck(textures: WindowTextures, color: number): THREE.Group {
  const truck = new THREE.Group();
  truck.add(box(100, 25, 5, { z: 10 }, material('lambert', 0xb4c6fc)));
  truck.add(box(75, 35, 40, { x: 15, z: 30 }, material('phong', 0xb4c6fc), { cast: true, receive: true }));
  truck.add(box(25, 30, 30, { x: -40, z: 20 }, cabinMaterials(color, [
    undefined, textures.truckFrontTexture,
    textures.truckRightSideTexture, textures.truckLeftSideTexture, undefined, undefined,
  ]), { cast: true, receive: true }));
  for (const x of [-38, -10, 30]) {
    const wheel = Wheel();
    wheel.position.x = x * zoom;
    truck.add(wheel);
  }
  return truck;
}

export function Three(height: number): THREE.Group {
  const tree = new THREE.Group();
  tree.add(box(15, 15, 20, { z: 10 }, material('phong', 0x4d2926), { cast: true, receive: true }));
  tree.add(box(30, 30, height, { z: height / 2 + 20 }, material('lambert', 0x7aa21d), { cast: true }));
  return tree;
}

export function Chicken(): THREE.Group {
  const chicken = new THREE.Group();
  chicken.add(box(chickenSize, chickenSize, 20, { z: 10 }, material('phong', 0xffffff), { cast: true, receive: true }));
  chicken.add(box(2, 4, 2, { z: 21 }, material('lambert', 0xf0619a), { cast: true }));
  return chicken;
}

/** The three sections of a strip: the board in the middle, a verge one board width to each side. */
function strip(
  make: () => THREE.BufferGeometry,
  middle: number, verge: number, receive: boolean,
): THREE.Group {
  const group = new THREE.Group();
  const parts: [number, number, boolean][] = [[0, middle, receive], [-boardWidth, verge, false], [boardWidth, verge, false]];
  for (const [x, color, rec] of parts) {
    const mesh = new THREE.Mesh(make(), new THREE.MeshPhongMaterial({ color }));
    mesh.position.x = x * zoom;
    mesh.receiveShadow = rec;
    group.add(mesh);
  }
  return group;
}

export function Road(): THREE.Group {
  return strip(() => new THREE.PlaneGeometry(boardWidth * zoom, positionWidth * zoom), 0x454a59, 0x393d49, true);
}

export function Grass(): THREE.Group {
  const grass = strip(() => new THREE.BoxGeometry(boardWidth * zoom, positionWidth * zoom, 3 * zoom), 0xbaf455, 0x99c846, true);
  grass.position.z = 1.5 * zoom;
  return grass;
}

/** The world's lane record: its layout and the shapes that show it. */
export interface Lane {
  index: number;
  type: LaneLayout['type'];
  mesh: THREE.Group;
  occupiedPositions: Set<number>;
  threes: THREE.Group[];
  direction: boolean;
  vechicles: THREE.Group[];
  speed: number;
}

/** Builds the shapes of a lane layout; the strip is not yet placed or added to a scene. */
export function buildLane(layout: LaneLayout, textures: WindowTextures): Lane {
  const traffic = layout.type === 'car' || layout.type === 'truck';
  const mesh = traffic ? Road() : Grass();
  const lane: Lane = {
    index: layout.index, type: layout.type, mesh,
    occupiedPositions: layout.occupiedPositions, threes: [],
    direction: layout.direction, vechicles: [], speed: layout.speed,
  };
  for (const t of layout.trees) {
    const tree = Three(t.height);
    tree.position.x = t.x;
    mesh.add(tree);
    lane.threes.push(tree);
  }
  for (const v of layout.vehicles) {
    const vehicle = layout.type === 'car' ? Car(textures, v.color) : Truck(textures, v.color);
    vehicle.position.x = v.x;
    if (!layout.direction) vehicle.rotation.z = Math.PI;
    mesh.add(vehicle);
    lane.vechicles.push(vehicle);
  }
  return lane;
}

/** Frees the GPU side of a strip and everything on it (the shared window textures stay). */
export function disposeStrip(group: THREE.Object3D): void {
  group.traverse((o) => {
    const mesh = o as THREE.Mesh;
    if (!mesh.isMesh) return;
    mesh.geometry.dispose();
    for (const m of Array.isArray(mesh.material) ? mesh.material : [mesh.material]) m.dispose();
  });
}
