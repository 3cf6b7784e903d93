// The benchmarks' floor: the least a 3D page of the library does per frame.
// One lit box casting a shadow on a ground plane, turned a little each
// animation frame and drawn to a canvas that fills the window.
import {
  BoxGeometry, Color, DirectionalLight, HemisphereLight, Mesh, MeshStandardMaterial, PCFShadowMap, PerspectiveCamera,
  PlaneGeometry, Scene, SRGBColorSpace, WebGLRenderer,
} from 'three';

const renderer = new WebGLRenderer({ antialias: true });
renderer.setPixelRatio(Math.min(devicePixelRatio, 2));
renderer.setSize(innerWidth, innerHeight);
renderer.outputColorSpace = SRGBColorSpace;
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = PCFShadowMap;
document.body.appendChild(renderer.domElement);

const scene = new Scene();
scene.background = new Color(0x203040);
const camera = new PerspectiveCamera(60, innerWidth / innerHeight, 0.1, 100);
camera.position.set(3, 3, 5);
camera.lookAt(0, 0.5, 0);
scene.add(new HemisphereLight(0xffffff, 0x404040, 1));
const sun = new DirectionalLight(0xffffff, 2);
sun.position.set(4, 8, 3);
sun.castShadow = true;
sun.shadow.mapSize.set(2048, 2048);
scene.add(sun);
const box = new Mesh(new BoxGeometry(1, 1, 1), new MeshStandardMaterial({ color: 0xd08030 }));
box.position.y = 0.5;
box.castShadow = true;
scene.add(box);
const ground = new Mesh(new PlaneGeometry(20, 20), new MeshStandardMaterial({ color: 0x7090a0 }));
ground.rotation.x = -Math.PI / 2;
ground.receiveShadow = true;
scene.add(ground);

const frame = () => {
  requestAnimationFrame(frame);
  box.rotation.y += 0.01;
  renderer.render(scene, camera);
};
requestAnimationFrame(frame);
