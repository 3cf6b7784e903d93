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

/**
 * The window textures of a cabin's six faces (+x, -x, +y, -y, +z, -z; none
 * for a plain face) laid side by side on one canvas, with a white patch for
 * the plain faces. A cabin then needs one material and one draw instead of
 * six, and looks the same: each face shows its own texture, tinted by the
 * cabin's colour.
 */
export interface CabinAtlas {
  texture: THREE.Texture;
  /** Per face, the part of the atlas in texture coordinates: u0, v0, u1, v1. */
  faces: [number, number, number, number][];
}

function makeCabinAtlas(faceTextures: (THREE.Texture | undefined)[]): CabinAtlas {
  const gap = 4;
  const distinct = [...new Set(faceTextures.filter((t): t is THREE.Texture => !!t))];
  const images = distinct.map((t) => t.image as HTMLCanvasElement);
  const width = images.reduce((w, img) => w + img.width + gap, 0) + gap;
  const height = Math.max(...images.map((img) => img.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const places = new Map<THREE.Texture, { x: number; w: number; h: number }>();
  let x = 0;
  if (ctx) {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
  }
  distinct.forEach((t, i) => {
    const img = images[i];
    ctx?.drawImage(img, x, 0);
    places.set(t, { x, w: img.width, h: img.height });
    x += img.width + gap;
  });
  // The plain faces sample the white strip at the right edge.
  const white: [number, number, number, number] = [(width - gap / 2) / width, 0.5, (width - gap / 2) / width, 0.5];
  const faces = faceTextures.map((t): [number, number, number, number] => {
    const p = t && places.get(t);
    if (!p) return white;
    // Canvas rows run down, texture v runs up (the texture is flipped on upload).
    return [p.x / width, 1 - p.h / height, (p.x + p.w) / width, 1];
  });
  const texture = new THREE.CanvasTexture(canvas);
  texture.colorSpace = THREE.SRGBColorSpace;
  return { texture, faces };
}

export interface WindowTextures {
  carFrontTexture: THREE.Texture;
  carBackTexture: THREE.Texture;
  carRightSideTexture: THREE.Texture;
  carLeftSideTexture: THREE.Texture;
  truckFrontTexture: THREE.Texture;
  truckRightSideTexture: THREE.Texture;
  truckLeftSideTexture: THREE.Texture;
  carCabin: CabinAtlas;
  truckCabin: CabinAtlas;
}

export function makeWindowTextures(): WindowTextures {
  const carFrontTexture = Texture(40, 80, [{ x: 0, y: 10, w: 30, h: 60 }]);
  const carBackTexture = Texture(40, 80, [{ x: 10, y: 10, w: 30, h: 60 }]);
  const carRightSideTexture = Texture(110, 40, [{ x: 10, y: 0, w: 50, h: 30 }, { x: 70, y: 0, w: 30, h: 30 }]);
  const carLeftSideTexture = Texture(110, 40, [{ x: 10, y: 10, w: 50, h: 30 }, { x: 70, y: 10, w: 30, h: 30 }]);
  const truckFrontTexture = Texture(30, 30, [{ x: 15, y: 0, w: 10, h: 30 }]);
  const truckRightSideTexture = Texture(25, 30, [{ x: 0, y: 15, w: 10, h: 10 }]);
  const truckLeftSideTexture = Texture(25, 30, [{ x: 0, y: 5, w: 10, h: 10 }]);
  return {
    carFrontTexture, carBackTexture, carRightSideTexture, carLeftSideTexture,
    truckFrontTexture, truckRightSideTexture, truckLeftSideTexture,
    // Faces in the box's order +x, -x, +y, -y, +z, -z.
    carCabin: makeCabinAtlas([carBackTexture, carFrontTexture, carRightSideTexture, carLeftSideTexture, undefined, undefined]),
    truckCabin: makeCabinAtlas([undefined, truckFrontTexture, truckRightSideTexture, truckLeftSideTexture, undefined, undefined]),
  };
}

/** A cabin box whose faces show their parts of the atlas, in one material of the cabin's colour. */
function cabin(
  w: number, d: number, h: number, at: { x?: number; z?: number }, color: number, atlas: CabinAtlas,
): THREE.Mesh {
  const mesh = box(w, d, h, at, material('phong', color, atlas.texture), { cast: true, receive: true });
  const uv = mesh.geometry.getAttribute('uv') as THREE.BufferAttribute;
  // BoxGeometry lays out four vertices per face, faces in the order +x, -x, +y, -y, +z, -z.
  atlas.faces.forEach(([u0, v0, u1, v1], face) => {
    for (let k = face * 4; k < face * 4 + 4; k++) {
      uv.setXY(k, u0 + uv.getX(k) * (u1 - u0), v0 + uv.getY(k) * (v1 - v0));
    }
  });
  uv.needsUpdate = true;
  return mesh;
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

export function Car(textures: WindowTextures, color: number): THREE.Group {
  const car = new THREE.Group();
  car.add(box(60, 30, 15, { z: 12 }, material('phong', color), { cast: true, receive: true }));
  car.add(cabin(33, 24, 12, { x: 6, z: 25.5 }, 0xcccccc, textures.carCabin));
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
  truck.add(cabin(25, 30, 30, { x: -40, z: 20 }, color, textures.truckCabin));
  for (const x of [-38, -10, 30]) {
    const wheel = Wheel();
    wheel.position.x = x * zoom;
    truck.add(wheel);
  }
  return truck;
}

/** A tree: a trunk and a crown of the given height (published to the page as `Three`). */
export function Tree(height: number): THREE.Group {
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
    const tree = Tree(t.height);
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
