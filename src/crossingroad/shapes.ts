// The shapes of the crossing-road world, built from boxes with flat shading.
// Sizes in the tables are before scaling.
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

// GPU resources that many shapes show alike (the parts of every car of one
// colour, every wheel set, every strip and tree of one size) are built once and
// marked as shared, so freeing a strip leaves them for the next lanes. A
// vehicle draws as two meshes: its shadow-casting top (body and cabin, in one
// Phong material whose vertex colours tint the cabin's window atlas) and its
// shadowless bottom (base and wheels, in one Lambert material). The look is
// that of one box per part: each box keeps its size, place, colour, shading
// and shadows.
const sharedResources = new Map<string, THREE.Material | THREE.BufferGeometry>();

function shared<T extends THREE.Material | THREE.BufferGeometry>(key: string, make: () => T): T {
  let resource = sharedResources.get(key) as T | undefined;
  if (!resource) {
    resource = make();
    resource.userData.shared = true;
    sharedResources.set(key, resource);
  }
  return resource;
}

/** One box of a merged shape: unscaled size and centre, colour, and the atlas its faces show (plain without). */
interface BoxPart {
  w: number; d: number; h: number;
  at: { x?: number; z?: number };
  color: number;
  atlas?: CabinAtlas;
}

/** The boxes as one geometry: positions, normals, atlas coordinates and vertex colours. */
function mergeBoxes(parts: BoxPart[], plain: CabinAtlas | undefined): THREE.BufferGeometry {
  const boxes = parts.map((part) => {
    const g = new THREE.BoxGeometry(part.w * zoom, part.d * zoom, part.h * zoom);
    g.translate((part.at.x ?? 0) * zoom, 0, (part.at.z ?? 0) * zoom);
    const uv = g.getAttribute('uv') as THREE.BufferAttribute;
    // BoxGeometry lays out four vertices per face, faces in the order +x, -x, +y, -y, +z, -z.
    const faces = (part.atlas ?? plain)?.faces;
    for (let k = 0; k < uv.count && faces; k++) {
      const [u0, v0, u1, v1] = part.atlas ? faces[Math.floor(k / 4)] : plainPatch(faces);
      uv.setXY(k, u0 + uv.getX(k) * (u1 - u0), v0 + uv.getY(k) * (v1 - v0));
    }
    const c = new THREE.Color(part.color);
    g.setAttribute('color', new THREE.Float32BufferAttribute(Array.from({ length: uv.count }, () => [c.r, c.g, c.b]).flat(), 3));
    return g;
  });
  const merged = mergeGeometries(boxes);
  for (const g of boxes) g.dispose();
  return merged;
}

/** The white patch of an atlas, where its plain faces sample. */
const plainPatch = (faces: CabinAtlas['faces']) => faces.find(([u0, , u1]) => u0 === u1) ?? faces[faces.length - 1];

/** The shadow-casting top of a vehicle: plain boxes and one cabin, over the cabin's atlas. */
function vehicleTop(key: string, parts: BoxPart[], atlas: CabinAtlas): THREE.Mesh {
  const geometry = shared(`${key}:${atlas.texture.uuid}`, () => mergeBoxes(parts, atlas));
  const mat = shared(`phong:${atlas.texture.uuid}`, () =>
    new THREE.MeshPhongMaterial({ vertexColors: true, flatShading: true, map: atlas.texture }));
  const mesh = new THREE.Mesh(geometry, mat);
  mesh.castShadow = true;
  mesh.receiveShadow = true;
  return mesh;
}

/** The shadowless bottom of a vehicle: base and wheels in flat Lambert shading. */
function vehicleBottom(key: string, parts: BoxPart[]): THREE.Mesh {
  const mat = shared('lambert:vertex', () => new THREE.MeshLambertMaterial({ vertexColors: true, flatShading: true }));
  return new THREE.Mesh(shared(key, () => mergeBoxes(parts, undefined)), mat);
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
  geometry?: THREE.BufferGeometry,
): THREE.Mesh {
  const mesh = new THREE.Mesh(geometry ?? new THREE.BoxGeometry(w * zoom, d * zoom, h * zoom), mat);
  mesh.position.set((at.x ?? 0) * zoom, (at.y ?? 0) * zoom, (at.z ?? 0) * zoom);
  mesh.castShadow = !!shadows.cast;
  mesh.receiveShadow = !!shadows.receive;
  return mesh;
}

const WHEEL_COLOR = 0x333333;
const wheelAt = (x: number): BoxPart => ({ w: 12, d: 33, h: 12, at: { x, z: 6 }, color: WHEEL_COLOR });

export function Wheel(): THREE.Mesh {
  return box(12, 33, 12, { z: 6 }, material('lambert', WHEEL_COLOR));
}

export function Car(textures: WindowTextures, color: number): THREE.Group {
  const car = new THREE.Group();
  car.add(vehicleTop(`car:${color}`, [
    { w: 60, d: 30, h: 15, at: { z: 12 }, color },
    { w: 33, d: 24, h: 12, at: { x: 6, z: 25.5 }, color: 0xcccccc, atlas: textures.carCabin },
  ], textures.carCabin));
  car.add(vehicleBottom('car:wheels', [wheelAt(-18), wheelAt(18)]));
  return car;
}

export function Truck(textures: WindowTextures, color: number): THREE.Group {
  const truck = new THREE.Group();
  truck.add(vehicleTop(`truck:${color}`, [
    { w: 75, d: 35, h: 40, at: { x: 15, z: 30 }, color: 0xb4c6fc },
    { w: 25, d: 30, h: 30, at: { x: -40, z: 20 }, color, atlas: textures.truckCabin },
  ], textures.truckCabin));
  truck.add(vehicleBottom('truck:base', [
    { w: 100, d: 25, h: 5, at: { z: 10 }, color: 0xb4c6fc },
    wheelAt(-38), wheelAt(-10), wheelAt(30),
  ]));
  return truck;
}

/** A tree: a trunk and a crown of the given height (published to the page as `Three`). */
export function Tree(height: number): THREE.Group {
  const tree = new THREE.Group();
  const trunk = shared('tree:trunk', () => new THREE.BoxGeometry(15 * zoom, 15 * zoom, 20 * zoom));
  const crown = shared(`tree:crown:${height}`, () => new THREE.BoxGeometry(30 * zoom, 30 * zoom, height * zoom));
  tree.add(box(15, 15, 20, { z: 10 }, shared('tree:bark', () => material('phong', 0x4d2926)), { cast: true, receive: true }, trunk));
  tree.add(box(30, 30, height, { z: height / 2 + 20 }, shared('tree:leaves', () => material('lambert', 0x7aa21d)), { cast: true }, crown));
  return tree;
}

export function Chicken(): THREE.Group {
  const chicken = new THREE.Group();
  chicken.add(box(chickenSize, chickenSize, 20, { z: 10 }, material('phong', 0xffffff), { cast: true, receive: true }));
  chicken.add(box(2, 4, 2, { z: 21 }, material('lambert', 0xf0619a), { cast: true }));
  return chicken;
}

/**
 * The three sections of a strip: the board in the middle, a verge one board
 * width to each side. The two verges look alike and take no shadows, so they
 * are one mesh.
 */
function strip(
  kind: string, make: () => THREE.BufferGeometry,
  middle: number, verge: number, receive: boolean,
): THREE.Group {
  const group = new THREE.Group();
  const board = new THREE.Mesh(shared(`strip:${kind}`, make), shared(`strip:${middle}`, () => new THREE.MeshPhongMaterial({ color: middle })));
  board.receiveShadow = receive;
  const verges = new THREE.Mesh(
    shared(`strip:${kind}:verges`, () => {
      const [left, right] = [-boardWidth, boardWidth].map((x) => make().translate(x * zoom, 0, 0));
      const both = mergeGeometries([left, right]);
      left.dispose();
      right.dispose();
      return both;
    }),
    shared(`strip:${verge}`, () => new THREE.MeshPhongMaterial({ color: verge })),
  );
  group.add(board, verges);
  return group;
}

/** Indexed geometries of the same attributes as one. */
function mergeGeometries(parts: THREE.BufferGeometry[]): THREE.BufferGeometry {
  const merged = new THREE.BufferGeometry();
  for (const name of Object.keys(parts[0].attributes)) {
    const values = parts.flatMap((g) => Array.from(g.getAttribute(name).array));
    merged.setAttribute(name, new THREE.Float32BufferAttribute(values, parts[0].getAttribute(name).itemSize));
  }
  let offset = 0;
  const index: number[] = [];
  for (const g of parts) {
    for (const i of g.getIndex()!.array) index.push(i + offset);
    offset += g.getAttribute('position').count;
  }
  merged.setIndex(index);
  return merged;
}

export function Road(): THREE.Group {
  return strip('road', () => new THREE.PlaneGeometry(boardWidth * zoom, positionWidth * zoom), 0x454a59, 0x393d49, true);
}

export function Grass(): THREE.Group {
  const grass = strip('grass', () => new THREE.BoxGeometry(boardWidth * zoom, positionWidth * zoom, 3 * zoom), 0xbaf455, 0x99c846, true);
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

/** Frees the GPU side of a strip and everything on it that no other shape shares. */
export function disposeStrip(group: THREE.Object3D): void {
  group.traverse((o) => {
    const mesh = o as THREE.Mesh;
    if (!mesh.isMesh) return;
    if (!mesh.geometry.userData.shared) mesh.geometry.dispose();
    for (const m of Array.isArray(mesh.material) ? mesh.material : [mesh.material]) if (!m.userData.shared) m.dispose();
  });
}
