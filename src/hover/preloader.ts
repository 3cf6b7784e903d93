/**
 * `veltra.graphics.Preloader`: a small loading indicator drawn on a 2D canvas
 * without WebGL: a grey cube growing with `ratio` inside a blue wireframe
 * cube, both turning, and the percentage below.
 *
 *   new Preloader({ document?, width, height, scale = 10, line = 3, container })
 *   ratio      0..1, written by the owner
 *   render()   one frame (run by its own animation-frame loop)
 *   mouseMove(event)   tilts the stage with the pointer's height
 *   remove()   stops, detaches and empties the container
 *
 * The scene is projected with the library's camera maths and painted with the
 * 2D canvas: faces back to front, then the wireframe edges.
 */
import { Group, Object3D, PerspectiveCamera, Vector3 } from 'three';
import { veltra } from './namespace.ts';

export interface PreloaderOptions {
  document?: Document | null;
  width: number;
  height: number;
  scale?: number | null;
  line?: number | null;
  container: HTMLElement;
}

const CORNERS = [
  [-1, -1, -1], [1, -1, -1], [1, 1, -1], [-1, 1, -1], [-1, -1, 1], [1, -1, 1], [1, 1, 1], [-1, 1, 1],
].map(([x, y, z]) => new Vector3(x, y, z).multiplyScalar(0.5));
const FACES = [[0, 1, 2, 3], [5, 4, 7, 6], [4, 0, 3, 7], [1, 5, 6, 2], [3, 2, 6, 7], [4, 5, 1, 0]];
const EDGES = [[0, 1], [1, 2], [2, 3], [3, 0], [4, 5], [5, 6], [6, 7], [7, 4], [0, 4], [1, 5], [2, 6], [3, 7]];

export class Preloader {
  ratio = 0.0;
  time = 0.0;
  y = 0.3;
  end = false;
  document: Document;
  width: number;
  height: number;
  scale: number;
  line: number;
  container: HTMLElement;
  canvas: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  camera: PerspectiveCamera | null;
  stage: Group | null;
  cube: Object3D | null;
  innerWire: Object3D | null;
  outerWire: Object3D | null;
  private readonly onMouseMove: (e: MouseEvent) => void;
  private readonly points = CORNERS.map(() => new Vector3());

  constructor(opts: PreloaderOptions) {
    this.document = opts.document ?? document;
    this.width = opts.width;
    this.height = opts.height;
    this.scale = opts.scale ?? 10;
    this.line = opts.line ?? 3;
    this.container = opts.container;

    this.canvas = this.document.createElement('canvas');
    this.canvas.width = this.width;
    this.canvas.height = this.height;
    this.ctx = this.canvas.getContext('2d');
    if (this.ctx) this.ctx.textAlign = 'center';

    this.camera = new PerspectiveCamera(70, this.width / this.height, 1, 1000);
    this.camera.position.set(0, 0, 100);
    this.camera.lookAt(0, 0, 0);
    this.camera.updateMatrixWorld();
    this.stage = new Group();
    this.stage.position.set(0, 10, 0);
    this.cube = new Object3D();
    this.cube.scale.set(0, 0, 0);
    this.innerWire = new Object3D();
    this.cube.add(this.innerWire);
    this.outerWire = new Object3D();
    this.stage.add(this.cube, this.outerWire);

    this.container.appendChild(this.canvas);
    this.onMouseMove = (e) => this.mouseMove(e);
    this.document.addEventListener('mousemove', this.onMouseMove);
    const loop = () => {
      if (this.end) return;
      requestAnimationFrame(loop);
      this.render();
    };
    loop();
  }

  render(): void {
    const ctx = this.ctx;
    if (this.end || !ctx || !this.stage || !this.cube || !this.outerWire || !this.camera) return;
    this.time += 0.02;
    ctx.clearRect(0, 0, this.width, this.height);
    const grow = (this.ratio - this.cube.scale.x) * 0.3;
    this.cube.scale.addScalar(grow);
    this.cube.rotation.y = this.time;
    this.outerWire.rotation.y = this.time;
    this.stage.rotation.x += (this.y - this.stage.rotation.x) * 0.3;
    this.stage.updateMatrixWorld(true);

    const cubePts = this.project(this.cube);
    // Solid grey faces, far ones first, with the white edges of the inner wireframe.
    const order = FACES.map((f) => ({ f, z: f.reduce((sum, i) => sum + cubePts[i].z, 0) })).sort((a, b) => b.z - a.z);
    ctx.fillStyle = '#999999';
    for (const { f } of order) {
      ctx.beginPath();
      f.forEach((i, k) => (k === 0 ? ctx.moveTo(cubePts[i].x, cubePts[i].y) : ctx.lineTo(cubePts[i].x, cubePts[i].y)));
      ctx.closePath();
      ctx.fill();
    }
    this.strokeEdges(cubePts, '#ffffff');
    this.strokeEdges(this.project(this.outerWire), '#0093d8');

    ctx.save();
    ctx.font = '40px Arial';
    ctx.fillStyle = 'rgb(200, 200, 200)';
    ctx.textAlign = 'center';
    ctx.fillText(String(Math.round(this.ratio * 100)), this.width / 2, this.height / 2 + 30);
    ctx.restore();
  }

  mouseMove(event: MouseEvent): void {
    if (this.end) return;
    const h = this.height / 2;
    this.y = -(event.clientY - h) / h + 0.3;
  }

  remove(): void {
    this.document.removeEventListener('mousemove', this.onMouseMove);
    this.end = true;
    this.ctx = null;
    this.canvas = null;
    this.camera = null;
    this.stage = null;
    this.cube = null;
    this.innerWire = null;
    this.outerWire = null;
    this.container.replaceChildren();
  }

  /** Screen positions (pixels) and depth of the box corners of an object of edge `scale`. */
  private project(object: Object3D): Vector3[] {
    const camera = this.camera as PerspectiveCamera;
    return CORNERS.map((c, i) => {
      const p = this.points[i].copy(c).multiplyScalar(this.scale).applyMatrix4(object.matrixWorld);
      const depth = p.clone().applyMatrix4(camera.matrixWorldInverse).z;
      p.project(camera);
      return new Vector3((p.x * 0.5 + 0.5) * this.width, (0.5 - p.y * 0.5) * this.height, -depth);
    });
  }

  private strokeEdges(pts: Vector3[], colour: string): void {
    const ctx = this.ctx as CanvasRenderingContext2D;
    ctx.strokeStyle = colour;
    ctx.lineWidth = this.line;
    ctx.beginPath();
    for (const [a, b] of EDGES) {
      ctx.moveTo(pts[a].x, pts[a].y);
      ctx.lineTo(pts[b].x, pts[b].y);
    }
    ctx.stroke();
  }
}

veltra.graphics.Preloader = Preloader;
