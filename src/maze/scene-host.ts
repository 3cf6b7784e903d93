// The maze-run pages' scene host: the level's maze, its physics world and 3D
// scene, the pictures, the renderer and its canvas, and the frame loop over
// them. It publishes the game's page-wide names (read live from its state).
import { WebGLRenderer } from 'three';
import { publish, publishLive } from '../gamepage/index.ts';
import { openExit, type MazeGrid } from './generate.ts';
import { ballRadius, createPhysicsWorld, updatePhysicsWorld, type PhysicsWorld } from './world.ts';
import {
  createRenderWorld, disposeRenderWorld, generate_maze_mesh, getLightLevel, loadPicture, setLightLevel,
  updateRenderWorld, type Picture, type RenderWorld,
} from './render.ts';
import { createLoopState, levelPicturePaths, levelTint, loopFrame, type LoopHost } from './loop.ts';
import type { Controls } from './controls.ts';
import { byId } from './dom.ts';

/** The content root: the folder above the page's own folder. */
function contentURL(path: string): string {
  // Resolved against the page's address: from /games/run/index.html, maze/ball.png becomes
  // /games/maze/ball.png.
  return new URL('../' + path, location.href).href;
}

export interface SceneHost {
  /** Makes the renderer and appends its canvas; null without WebGL (the page says so). */
  attachRenderer(): HTMLCanvasElement | null;
  /** Sets the game going: `initialize` and the first animation frame. */
  start(): void;
  /** Writes the level number into the sidebar. */
  updateLevelDisplay(): void;
}

export function createSceneHost(generate: (dimension: number) => MazeGrid, controls: Controls): SceneHost {
  const loop = createLoopState();
  // Loaded once and handed to every level's scene; neither loadTextures nor disposeRenderWorld
  // disposes of it.
  const ironTexture: Picture = loadPicture(contentURL('maze/ball.png'));
  // These stay undefined until the first initialize frame and are replaced with each level, so the
  // names below are published as getters rather than values.
  let maze: MazeGrid | undefined;
  let pw: PhysicsWorld | undefined;
  let rw: RenderWorld | undefined;
  let brickTexture: Picture | undefined;
  let planeTexture: Picture | undefined;
  let renderer: WebGLRenderer | undefined;

  publishLive('gameState', () => loop.gameState, (v: never) => { loop.gameState = v; });
  // A value written here is used by the exit test of the running level at once, but the maze
  // itself changes only at the next buildLevel.
  publishLive('mazeDimension', () => loop.mazeDimension, (v: number) => { loop.mazeDimension = v; });
  publishLive('currentLevel', () => loop.currentLevel, (v: number) => { loop.currentLevel = v; });
  publishLive('maze', () => maze);
  publishLive('wWorld', () => pw?.wWorld);
  publishLive('wBall', () => pw?.wBall);
  publishLive('scene', () => rw?.scene);
  publishLive('camera', () => rw?.camera);
  publishLive('light', () => rw?.light);
  publishLive('ballMesh', () => rw?.ballMesh);
  publishLive('mazeMesh', () => rw?.mazeMesh);
  publishLive('planeMesh', () => rw?.planeMesh);
  publishLive('renderer', () => renderer);
  publishLive('ironTexture', () => ironTexture.texture);
  publishLive('brickTexture', () => brickTexture?.texture);
  publishLive('planeTexture', () => planeTexture?.texture);

  // Disposing of a material does not free its textures, so the previous level's two pictures are
  // released here before their variables are overwritten.
  function loadTextures(level: number): void {
    brickTexture?.texture.dispose();
    planeTexture?.texture.dispose();
    const paths = levelPicturePaths(level);
    brickTexture = loadPicture(contentURL(paths.brick));
    planeTexture = loadPicture(contentURL(paths.concrete));
  }
  function createPhysics(): void {
    pw = createPhysicsWorld(maze!);
  }
  function createRender(): void {
    if (rw) disposeRenderWorld(rw);
    rw = createRenderWorld(maze!, { ironTexture, brickTexture, planeTexture }, window.innerWidth / window.innerHeight);
  }
  function updatePhysics(): void {
    if (pw) updatePhysicsWorld(pw, controls.keyAxis);
  }
  function updateRender(): void {
    if (rw && pw) updateRenderWorld(rw, pw.wBall.getPosition());
  }

  const host: LoopHost = {
    // The order matters: physics and scene both read the new maze, and createRender hands over the
    // pictures that loadTextures has just set.
    buildLevel(dimension, level) {
      maze = openExit(generate(dimension));
      loadTextures(level);
      createPhysics();
      createRender();
      rw!.camera.position.set(1, 1, 5);
      // The height 1.3 is the camera's 5 less the 3.7 that updateRenderWorld keeps between them,
      // so the light does not jump on the first frame of play.
      rw!.light.position.set(1, 1, 1.3);
    },
    updatePhysics,
    updateRender,
    draw() {
      if (renderer && rw) renderer.render(rw.scene, rw.camera);
    },
    // Needs a built level; the loop asks only in play, which follows initialize.
    ballPosition: () => pw!.wBall.getPosition(),
    // The fades compute each step from the value read back, so this must stay the inverse of
    // setLightIntensity.
    getLightIntensity: () => (rw ? getLightLevel(rw) : 0),
    setLightIntensity(v) { if (rw) setLightLevel(rw, v); },
    showLevel(n) {
      const el = byId('level');
      if (el) el.textContent = 'Level ' + n;
      const overlay = byId('level-overlay');
      if (overlay) overlay.style.backgroundColor = levelTint(n);
    },
  };

  // Each call schedules its own successor, so a second call from elsewhere would start a second
  // chain and step the game twice per frame.
  function gameLoop(): void {
    loopFrame(loop, host);
    requestAnimationFrame(gameLoop);
  }

  function updateLevelDisplay(): void {
    const el = byId('level-number');
    if (el) el.textContent = String(loop.currentLevel || 1);
  }

  function onResize(): void {
    if (renderer) renderer.setSize(window.innerWidth, window.innerHeight);
    if (rw) {
      // The camera uses a new aspect only after its projection matrix is recomputed. Later levels
      // read the window size themselves in createRender.
      rw.camera.aspect = window.innerWidth / window.innerHeight;
      rw.camera.updateProjectionMatrix();
    }
  }

  publish({
    ballRadius,
    // Passes the grid alone, so a mesh made through the page-wide name has plain white walls.
    generate_maze_mesh: (grid: MazeGrid) => generate_maze_mesh(grid),
    loadTextures,
    createPhysicsWorld: createPhysics,
    createRenderWorld: createRender,
    updatePhysicsWorld: updatePhysics,
    updateRenderWorld: updateRender,
    gameLoop,
    updateLevelDisplay,
    onResize,
  });

  return {
    attachRenderer() {
      try {
        renderer = new WebGLRenderer();
        // Caps the drawing resolution: a screen ratio of 3 is drawn at 2, which is 4/9 of the
        // pixels.
        renderer.setPixelRatio(Math.min(2, window.devicePixelRatio || 1));
        renderer.setSize(window.innerWidth, window.innerHeight);
        renderer.domElement.id = 'game-canvas';
        document.body.appendChild(renderer.domElement);
      } catch (e) {
        // With no renderer draw does nothing, yet the loop, physics and level display still run;
        // the null returned below tells the page to bind no canvas drag.
        renderer = undefined;
        console.warn('WebGL unavailable:', e);
        byId('no-webgl')?.removeAttribute('hidden');
      }
      window.addEventListener('resize', onResize);
      return renderer?.domElement ?? null;
    },
    // Call once, after attachRenderer if the first frames are to be seen. The first frame only
    // builds the level; drawing begins with the second. Level number and maze side are not reset
    // here.
    start() {
      loop.gameState = 'initialize';
      requestAnimationFrame(gameLoop);
    },
    updateLevelDisplay,
  };
}
