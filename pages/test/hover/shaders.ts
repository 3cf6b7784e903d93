// Test host of the race's shader table: draws small scenes with the lit
// normal-mapped materials and the screen effects on the current library and
// publishes pixel readings as `window.shaderChecks` for the browser tests.
import {
  AmbientLight, BoxGeometry, Color, CubeTexture, DataTexture, DirectionalLight, Mesh, OrthographicCamera, PCFShadowMap,
  PlaneGeometry, PointLight, RGBAFormat, Scene, ShaderMaterial, SRGBColorSpace, UniformsUtils, WebGLRenderer, WebGLRenderTarget,
  type Material,
} from 'three';
import { Utils } from '../../../src/hover/utils.ts';
import { Shaders } from '../../../src/hover/shaders.ts';
import { createMesh } from '../../../src/hover/mesh.ts';

const SIZE = 64;
const renderer = new WebGLRenderer({ preserveDrawingBuffer: true });
renderer.setPixelRatio(1);
renderer.setSize(SIZE, SIZE);
renderer.outputColorSpace = SRGBColorSpace;
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = PCFShadowMap;
document.body.appendChild(renderer.domElement);

function flat(r: number, g: number, b: number, a = 255): DataTexture {
  const t = new DataTexture(new Uint8Array([r, g, b, a]), 1, 1, RGBAFormat);
  t.needsUpdate = true;
  return t;
}

const camera = new OrthographicCamera(-10, 10, 10, -10, 0.1, 100);
camera.position.set(0, 0, 50);
camera.lookAt(0, 0, 0);

/** Reads the rgb of the canvas pixel at (x, y) from the top left. */
function pixel(x: number, y: number): number[] {
  const gl = renderer.getContext();
  const out = new Uint8Array(4);
  gl.readPixels(x, SIZE - 1 - y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
  return [out[0], out[1], out[2]];
}

function planeScene(material: Material, lights: (s: Scene) => void, segments = 1): Scene {
  const scene = new Scene();
  createMesh(scene, new PlaneGeometry(40, 40, segments, segments), 0, 0, 0, material);
  lights(scene);
  return scene;
}

const grey = () => flat(128, 128, 128);
const up = () => flat(128, 128, 255);
const white = () => flat(255, 255, 255);
const material = (perPixel: boolean) => Utils.createNormalMaterial({ perPixel, diffuse: grey(), specular: flat(0, 0, 0), normal: up(), ambient: 0x000000 });

const checks: Record<string, unknown> = {};

// Front light against back light: a light behind the surface adds nothing.
for (const perPixel of [false, true]) {
  const name = perPixel ? 'normalV' : 'normal';
  const front = planeScene(material(perPixel), (s) => { const d = new DirectionalLight(0xffffff, 1); d.position.set(0, 0, 10); s.add(d); });
  renderer.render(front, camera);
  const lit = pixel(32, 32);
  const back = planeScene(material(perPixel), (s) => { const d = new DirectionalLight(0xffffff, 1); d.position.set(0, 0, -10); s.add(d); });
  renderer.render(back, camera);
  checks[`${name}.directional`] = { front: lit, behind: pixel(32, 32) };

  // A point light of range 12 at the centre: full near it, nothing past its range
  // (a fine mesh, since normalV works the falloff out at the vertices).
  const point = planeScene(material(perPixel), (s) => { const p = new PointLight(0xffffff, 1, 12, 0); p.position.set(0, 0, 1); s.add(p); }, 40);
  renderer.render(point, camera);
  checks[`${name}.point`] = { centre: pixel(32, 32), edge: pixel(1, 1) };
}

// Ambient only, through uAmbientColor.
{
  const m = Utils.createNormalMaterial({ diffuse: white(), normal: up(), specular: flat(0, 0, 0), ambient: 0xffffff });
  renderer.render(planeScene(m, (s) => s.add(new AmbientLight(0x808080, 1))), camera);
  checks.ambient = pixel(32, 32);
}

// A box between the sun and the plane shades its middle; the box itself is
// drawn invisibly so that the camera sees the plane beneath it.
{
  const m = Utils.createNormalMaterial({ diffuse: white(), normal: up(), specular: flat(0, 0, 0), ambient: 0x000000 });
  const scene = planeScene(m, (s) => {
    const sun = new DirectionalLight(0xffffff, 1);
    sun.position.set(0, 0, 30);
    sun.castShadow = true;
    sun.shadow.camera.left = sun.shadow.camera.bottom = -20;
    sun.shadow.camera.right = sun.shadow.camera.top = 20;
    sun.shadow.camera.far = 100;
    sun.shadow.intensity = 0.7;
    s.add(sun);
  });
  const hidden = Utils.createNormalMaterial({ diffuse: white(), normal: up() });
  hidden.colorWrite = false;
  hidden.depthWrite = false;
  createMesh(scene, new BoxGeometry(6, 6, 6), 0, 0, 10, hidden);
  renderer.render(scene, camera);
  checks.shadow = { open: pixel(2, 2), shaded: pixel(32, 32) };
}

// Reflection of a cube texture: with reflectivity 0.8 and a white specular mask, 80 % of the colour is the sky.
{
  const faces = Array.from({ length: 6 }, () => {
    const c = document.createElement('canvas');
    c.width = c.height = 4;
    const g = c.getContext('2d')!;
    g.fillStyle = '#ff0000';
    g.fillRect(0, 0, 4, 4);
    return c;
  });
  const cube = new CubeTexture(faces);
  cube.colorSpace = SRGBColorSpace;
  cube.needsUpdate = true;
  const m = Utils.createNormalMaterial({ diffuse: flat(0, 0, 0), normal: up(), specular: white(), ambient: 0x000000, cube, reflectivity: 0.8 });
  renderer.render(planeScene(m, () => undefined), camera);
  checks.reflection = pixel(32, 32);
}

// The screen effects on a flat grey image.
{
  const target = new WebGLRenderTarget(SIZE, SIZE);
  const source = new Scene();
  source.background = new Color(0.5, 0.5, 0.5);
  renderer.setRenderTarget(target);
  renderer.render(source, camera);
  renderer.setRenderTarget(null);
  const screen = (entry: typeof Shaders.hexvignette, set: (u: Record<string, { value: unknown }>) => void) => {
    const uniforms = UniformsUtils.clone(entry.uniforms);
    uniforms.tDiffuse.value = target.texture;
    set(uniforms);
    const quad = new Mesh(new PlaneGeometry(20, 20), new ShaderMaterial({
      uniforms, vertexShader: entry.vertexShader, fragmentShader: entry.fragmentShader,
    }));
    const s = new Scene();
    s.add(quad);
    renderer.render(s, camera);
  };
  screen(Shaders.hexvignette, (u) => { u.tHex.value = flat(0, 0, 0); u.rx.value = SIZE; u.ry.value = SIZE; u.size.value = SIZE; u.color.value = new Color(0, 0, 1); });
  checks.hexvignette = { centre: pixel(32, 32), corner: pixel(0, 0) };
  screen(Shaders.additive, (u) => { u.tAdd.value = flat(0, 0, 255, 0); });
  checks.additiveTransparent = pixel(32, 32);
  screen(Shaders.additive, (u) => { u.tAdd.value = flat(0, 64, 0, 255); });
  checks.additiveOpaque = pixel(32, 32);
}

checks.programs = renderer.info.programs?.length ?? 0;
(window as unknown as { shaderChecks: unknown }).shaderChecks = checks;
