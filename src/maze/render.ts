// The 3D scene of a maze level: merged wall blocks, a textured floor, a
// textured rolling ball, one point light and a camera that follow the ball.
// Each level builds its scene anew and disposes of the previous one, so the
// renderer's geometry and texture counts stay flat over many levels.
import {
  BoxGeometry,
  BufferAttribute,
  BufferGeometry,
  Mesh,
  MeshPhongMaterial,
  PerspectiveCamera,
  PlaneGeometry,
  PointLight,
  Quaternion,
  RepeatWrapping,
  SRGBColorSpace,
  Scene,
  SphereGeometry,
  Texture,
  TextureLoader,
  Vector3,
  type Material,
} from 'three';
import type { MazeGrid } from './generate.ts';
import { ballRadius } from './world.ts';

/** A picture being loaded as a texture; surfaces take it once it has arrived. */
export interface Picture {
  readonly url: string;
  readonly texture: Texture;
  ready: boolean;
  failed: boolean;
  /** Run once when the picture has arrived. */
  waiting: Array<() => void>;
}

const loader = new TextureLoader();

export function loadPicture(url: string): Picture {
  const pic: Picture = { url, texture: new Texture(), ready: false, failed: false, waiting: [] };
  const texture = loader.load(
    url,
    () => {
      pic.ready = true;
      for (const run of pic.waiting.splice(0)) run();
    },
    undefined,
    () => {
      // A missing picture leaves its surface plain; the game goes on.
      pic.failed = true;
      pic.waiting.length = 0;
    },
  );
  texture.colorSpace = SRGBColorSpace;
  (pic as { texture: Texture }).texture = texture;
  return pic;
}

/** Gives a material the picture as colour map, now or when it arrives. */
function usePicture(material: MeshPhongMaterial, pic: Picture | undefined): void {
  if (!pic || pic.failed) return;
  const apply = () => {
    material.map = pic.texture;
    material.emissiveMap = pic.texture;
    material.needsUpdate = true;
  };
  if (pic.ready) apply();
  else pic.waiting.push(apply);
}

/**
 * The library's light intensity that lights a surface facing the light with
 * its full picture colour (its physically based units divide by π). The game
 * speaks of light intensity from 0 (dark) to 1 (full) in these units.
 */
export const LIGHT_UNIT = Math.PI;

/**
 * Share of its picture colour a surface shows by its own glow at full light:
 * the light stands just above the walls, so their tops and the far floor get
 * it only at a grazing angle and would be almost black. The glow fades with
 * the light, so a dark frame is still dark.
 */
export const GLOW = 0.3;

export function getLightLevel(rw: RenderWorld): number {
  return rw.light.intensity / LIGHT_UNIT;
}

export function setLightLevel(rw: RenderWorld, level: number): void {
  rw.light.intensity = level * LIGHT_UNIT;
  for (const mesh of [rw.ballMesh, rw.mazeMesh, rw.planeMesh]) (mesh.material as MeshPhongMaterial).emissiveIntensity = level * GLOW;
}

function surface(): MeshPhongMaterial {
  return new MeshPhongMaterial({ color: 0xffffff, emissive: 0xffffff, emissiveIntensity: GLOW });
}

export interface RenderWorld {
  scene: Scene;
  camera: PerspectiveCamera;
  light: PointLight;
  ballMesh: Mesh;
  mazeMesh: Mesh;
  planeMesh: Mesh;
}

export interface LevelPictures {
  ironTexture?: Picture;
  brickTexture?: Picture;
  planeTexture?: Picture;
}

/**
 * One mesh of all wall blocks of a grid: a unit cube for every wall position
 * (x, y), standing on the floor (centre z = 0.5), merged into one geometry so
 * the walls are drawn in one call. Every face shows the whole picture.
 */
export function generate_maze_mesh(grid: MazeGrid, brick?: Picture): Mesh {
  const cube = new BoxGeometry(1, 1, 1, 1, 1, 1);
  const cPos = cube.getAttribute('position').array as Float32Array;
  const cNorm = cube.getAttribute('normal').array as Float32Array;
  const cUv = cube.getAttribute('uv').array as Float32Array;
  const cIdx = cube.getIndex()!.array;
  const per = cPos.length / 3;
  const n = grid.dimension;
  let count = 0;
  for (let x = 0; x < n; x++) for (let y = 0; y < n; y++) if (grid[x][y]) count++;
  const pos = new Float32Array(count * cPos.length);
  const norm = new Float32Array(count * cNorm.length);
  const uv = new Float32Array(count * cUv.length);
  const IndexArray = count * per > 65535 ? Uint32Array : Uint16Array;
  const idx = new IndexArray(count * cIdx.length);
  let k = 0;
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      if (!grid[x][y]) continue;
      const pBase = k * cPos.length;
      for (let i = 0; i < cPos.length; i += 3) {
        pos[pBase + i] = cPos[i] + x;
        pos[pBase + i + 1] = cPos[i + 1] + y;
        pos[pBase + i + 2] = cPos[i + 2] + 0.5;
      }
      norm.set(cNorm, k * cNorm.length);
      uv.set(cUv, k * cUv.length);
      const iBase = k * cIdx.length;
      for (let i = 0; i < cIdx.length; i++) idx[iBase + i] = cIdx[i] + k * per;
      k++;
    }
  }
  cube.dispose();
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', new BufferAttribute(pos, 3));
  geometry.setAttribute('normal', new BufferAttribute(norm, 3));
  geometry.setAttribute('uv', new BufferAttribute(uv, 2));
  geometry.setIndex(new BufferAttribute(idx, 1));
  geometry.computeBoundingSphere();
  const material = surface();
  usePicture(material, brick);
  return new Mesh(geometry, material);
}

/** Builds the scene of a level; the camera's aspect is width / height. */
export function createRenderWorld(maze: MazeGrid, pictures: LevelPictures, aspect: number): RenderWorld {
  const n = maze.dimension;
  const scene = new Scene();

  // The one light: white, full intensity, without range or falloff, so it lights the whole floor.
  const light = new PointLight(0xffffff, LIGHT_UNIT, 0, 0);
  light.position.set(1, 1, 1.3);
  scene.add(light);

  const ballMaterial = surface();
  usePicture(ballMaterial, pictures.ironTexture);
  const ballMesh = new Mesh(new SphereGeometry(ballRadius, 32, 16), ballMaterial);
  ballMesh.position.set(1, 1, ballRadius);
  scene.add(ballMesh);

  const camera = new PerspectiveCamera(60, aspect, 1, 1000);
  camera.position.set(1, 1, 5);
  scene.add(camera);

  const mazeMesh = generate_maze_mesh(maze, pictures.brickTexture);
  scene.add(mazeMesh);

  // The floor reaches far beyond the maze; one picture to every 2 × 2 units.
  const planeMaterial = surface();
  const plane = pictures.planeTexture;
  if (plane) {
    plane.texture.wrapS = RepeatWrapping;
    plane.texture.wrapT = RepeatWrapping;
    plane.texture.repeat.set(5 * n, 5 * n);
  }
  usePicture(planeMaterial, plane);
  const planeMesh = new Mesh(new PlaneGeometry(10 * n, 10 * n, n, n), planeMaterial);
  planeMesh.position.set((n - 1) / 2, (n - 1) / 2, 0);
  scene.add(planeMesh);

  return { scene, camera, light, ballMesh, mazeMesh, planeMesh };
}

/** Frees the GPU objects of a level's scene (the ball picture is kept: it lives as long as the page). */
export function disposeRenderWorld(rw: RenderWorld): void {
  for (const mesh of [rw.ballMesh, rw.mazeMesh, rw.planeMesh]) {
    mesh.geometry.dispose();
    (mesh.material as Material).dispose();
  }
  rw.light.dispose();
  rw.scene.clear();
}

const Y_AXIS = new Vector3(0, 1, 0);
const X_AXIS = new Vector3(1, 0, 0);
const turn = new Quaternion();

/** Makes ball, camera and light follow the ball body's position. */
export function updateRenderWorld(rw: RenderWorld, ball: { x: number; y: number }): void {
  const { ballMesh, camera, light } = rw;
  const sx = ball.x - ballMesh.position.x;
  const sy = ball.y - ballMesh.position.y;
  ballMesh.position.x += sx;
  ballMesh.position.y += sy;
  // Roll about the world axes, each turn on top of the orientation it has.
  ballMesh.quaternion.premultiply(turn.setFromAxisAngle(Y_AXIS, sx / ballRadius));
  ballMesh.quaternion.premultiply(turn.setFromAxisAngle(X_AXIS, -sy / ballRadius));
  camera.position.x += (ballMesh.position.x - camera.position.x) * 0.1;
  camera.position.y += (ballMesh.position.y - camera.position.y) * 0.1;
  camera.position.z += (5 - camera.position.z) * 0.1;
  light.position.set(camera.position.x, camera.position.y, camera.position.z - 3.7);
}
