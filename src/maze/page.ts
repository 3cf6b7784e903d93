// Glue of the maze-run pages: course line, quiz engine, difficulty buttons,
// get-more-moves, sounds, sidebar, home control, keys, direction buttons,
// canvas drag, renderer and the frame loop. Each page's entry calls
// `startMazePage` with what differs between the pages.
import { WebGLRenderer } from 'three';
import { createQuestionManager, type QuestionManager } from '../quiz/index.ts';
import { createSmartMatcher } from '../quiz/matcher.ts';
import { courseFromAddress } from '../platform/params.ts';
import { openExit, type MazeGrid } from './generate.ts';
import { ballRadius, createPhysicsWorld, updatePhysicsWorld, type Axis, type PhysicsWorld } from './world.ts';
import {
  createRenderWorld,
  disposeRenderWorld,
  generate_maze_mesh,
  getLightLevel,
  setLightLevel,
  loadPicture,
  updateRenderWorld,
  type Picture,
  type RenderWorld,
} from './render.ts';
import { createLoopState, levelPicturePaths, levelTint, loopFrame, type LoopHost } from './loop.ts';
import { createControls, moveCooldown, NO_MOVES_ALERT } from './controls.ts';
import { bindAxis, bindKey } from './keys.ts';
import { byId, center, centerh, centerv, ready } from './dom.ts';
import './maze.css';

export interface MazePageConfig {
  profile: 'maze' | 'racing' | 'racingEarly';
  /** Id of the course line element. */
  courseElementId: 'course-title' | 'course-info';
  /** Alert shown when a drag spends the last move. */
  dragAlert: string;
  /** Console line once the bank has loaded. */
  loadedMessage: string;
  /** The page's maze generator. */
  generate(dimension: number): MazeGrid;
}

type Difficulty = 'starter' | 'intermediate' | 'advanced';
const DIFFICULTIES: Difficulty[] = ['starter', 'intermediate', 'advanced'];
/** Push of a key report and of a direction button. */
const PUSH = 3;
const MUSIC_VOLUME = 0.4;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const page = window as any;

/** Publishes a live page-wide name (read and written through the game's state). */
function publish(name: string, get: () => unknown, set?: (v: never) => void): void {
  Object.defineProperty(window, name, { get, set: set ?? (() => undefined), configurable: true, enumerable: true });
}

/** The content root: the folder above the page's own folder. */
function contentURL(path: string): string {
  return new URL('../' + path, location.href).href;
}

function playSound(el: HTMLAudioElement | null): void {
  if (!el) return;
  try {
    el.currentTime = 0;
    const p = el.play();
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    /* a sound that cannot play is ignored */
  }
}

export function startMazePage(config: MazePageConfig): void {
  // 1. Course from the address, difficulty, course line.
  const course = courseFromAddress();
  page.subject = course.subject;
  page.level = course.level;
  page.classLevel = course.class;
  page.currentDifficulty = 'starter';
  function updateCourseTitleDisplay(): void {
    const el = byId(config.courseElementId);
    if (el) el.textContent = [page.subject, page.level, page.classLevel, page.currentDifficulty].join(' | ');
  }
  page.updateCourseTitleDisplay = updateCourseTitleDisplay;

  // 2. The quiz engine, marking with the page's SmartMatcher; the game does not wait for the bank.
  page.SmartMatcher = createSmartMatcher(config.profile);
  let qm: QuestionManager<'maze' | 'racing' | 'racingEarly'> | null = null;
  try {
    qm = createQuestionManager(config.profile, { matcher: page.SmartMatcher });
    page.QuestionManager = qm;
    qm.init();
    qm.loadQuestions().then(() => {
      qm!.setDifficulty('starter');
      updateCourseTitleDisplay();
      console.log(config.loadedMessage);
    }, (e: unknown) => console.warn('Question loading failed:', e));
  } catch (e) {
    console.error('Quiz engine unavailable:', e);
  }

  // 3. Difficulty buttons.
  function setDifficulty(d: Difficulty): void {
    qm?.setDifficulty(d);
    for (const other of DIFFICULTIES) byId(`difficulty-${other}`)?.classList.toggle('active', other === d);
  }
  page.setDifficulty = setDifficulty;
  for (const d of DIFFICULTIES) byId(`difficulty-${d}`)?.addEventListener('click', () => setDifficulty(d));
  byId('difficulty-starter')?.classList.add('active');

  // 4. Moves budget and get-more-moves.
  function updateMovesUI(): void {
    const el = byId('moves-count');
    if (!el) return;
    el.textContent = String(controls.moves);
    el.parentElement?.classList.toggle('empty', controls.moves <= 0);
  }
  const controls = createControls({
    now: () => performance.now(),
    alert: (m) => window.alert(m),
    updateMovesUI,
    dragAlert: config.dragAlert,
    setInterval: (fn, ms) => window.setInterval(fn, ms),
    clearInterval: (h) => window.clearInterval(h as number),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  });
  publish('moves', () => controls.moves, (v: number) => { controls.moves = v; });
  publish('keyAxis', () => controls.keyAxis);
  publish('isDragging', () => controls.isDragging);
  publish('lastMoveTime', () => controls.lastMoveTime);
  page.moveCooldown = moveCooldown;
  page.updateMovesUI = updateMovesUI;
  page.onMoveKey = (axis: Axis) => controls.onMoveKey(axis);
  page.startMoving = (axis: Axis) => controls.startMoving(axis);
  page.stopMoving = () => controls.stopMoving();

  byId('get-moves-btn')?.addEventListener('click', () => {
    qm?.askQuestion((isCorrect: boolean, movesReward: number) => {
      controls.applyQuizResult(isCorrect, movesReward);
      if (page.soundOn) playSound(isCorrect ? page.correctSound : page.wrongSound);
    });
  });

  // 5. Sounds.
  const music = byId<HTMLAudioElement>('bg-music');
  page.soundOn = true;
  page.correctSound = byId<HTMLAudioElement>('correct-sound');
  page.wrongSound = byId<HTMLAudioElement>('wrong-sound');
  if (music) music.volume = MUSIC_VOLUME;
  function playMusic(): void {
    if (!music) return;
    try {
      const p = music.play();
      if (p && typeof p.catch === 'function') p.catch((e: unknown) => console.warn('Audio play failed:', e));
    } catch (e) {
      console.warn('Audio play failed:', e);
    }
  }
  // The first click of the visit starts the music, unless sound has just been switched off.
  document.body.addEventListener('click', () => { if (page.soundOn) playMusic(); }, { once: true });

  // 6. Sound switch.
  const soundToggle = byId('sound-toggle');
  function drawSoundIcon(): void {
    if (!soundToggle) return;
    const icon = document.createElement('i');
    icon.className = page.soundOn ? 'fas fa-volume-up' : 'fas fa-volume-mute';
    icon.setAttribute('aria-hidden', 'true');
    soundToggle.replaceChildren(icon);
    soundToggle.setAttribute('aria-label', page.soundOn ? 'Sound on' : 'Sound off');
    soundToggle.setAttribute('aria-pressed', String(!!page.soundOn));
  }
  soundToggle?.addEventListener('click', () => {
    page.soundOn = !page.soundOn;
    if (page.soundOn) playMusic();
    else music?.pause();
    drawSoundIcon();
  });
  drawSoundIcon();

  // 7. Sidebar.
  byId('sidebar-toggle')?.addEventListener('click', () => byId('sidebar')?.classList.toggle('collapsed'));
  // On a phone-sized window the maze gets the screen; the sidebar opens from its toggle.
  if (window.innerWidth < 900 || window.innerHeight < 500) byId('sidebar')?.classList.add('collapsed');

  // The home control's markup calls it by name.
  page.goHome = () => { location.href = new URL('../index.html', location.href).href; };

  // 8. Game state and the ball picture.
  const loop = createLoopState();
  const ironTexture: Picture = loadPicture(contentURL('maze/ball.png'));
  let maze: MazeGrid | undefined;
  let pw: PhysicsWorld | undefined;
  let rw: RenderWorld | undefined;
  let brickTexture: Picture | undefined;
  let planeTexture: Picture | undefined;
  let renderer: WebGLRenderer | undefined;

  publish('gameState', () => loop.gameState, (v: never) => { loop.gameState = v; });
  publish('mazeDimension', () => loop.mazeDimension, (v: number) => { loop.mazeDimension = v; });
  publish('currentLevel', () => loop.currentLevel, (v: number) => { loop.currentLevel = v; });
  publish('maze', () => maze);
  publish('wWorld', () => pw?.wWorld);
  publish('wBall', () => pw?.wBall);
  publish('scene', () => rw?.scene);
  publish('camera', () => rw?.camera);
  publish('light', () => rw?.light);
  publish('ballMesh', () => rw?.ballMesh);
  publish('mazeMesh', () => rw?.mazeMesh);
  publish('planeMesh', () => rw?.planeMesh);
  publish('renderer', () => renderer);
  publish('ironTexture', () => ironTexture.texture);
  publish('brickTexture', () => brickTexture?.texture);
  publish('planeTexture', () => planeTexture?.texture);
  page.ballRadius = ballRadius;
  if (typeof page.generateSquareMaze !== 'function') page.generateSquareMaze = config.generate;
  page.generate_maze_mesh = (grid: MazeGrid) => generate_maze_mesh(grid);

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
  page.loadTextures = loadTextures;
  page.createPhysicsWorld = createPhysics;
  page.createRenderWorld = createRender;
  page.updatePhysicsWorld = updatePhysics;
  page.updateRenderWorld = updateRender;

  const host: LoopHost = {
    buildLevel(dimension, level) {
      maze = openExit(config.generate(dimension));
      loadTextures(level);
      createPhysics();
      createRender();
      rw!.camera.position.set(1, 1, 5);
      rw!.light.position.set(1, 1, 1.3);
    },
    updatePhysics,
    updateRender,
    draw() {
      if (renderer && rw) renderer.render(rw.scene, rw.camera);
    },
    ballPosition: () => pw!.wBall.getPosition(),
    getLightIntensity: () => (rw ? getLightLevel(rw) : 0),
    setLightIntensity(v) { if (rw) setLightLevel(rw, v); },
    showLevel(n) {
      const el = byId('level');
      if (el) el.textContent = 'Level ' + n;
      const overlay = byId('level-overlay');
      if (overlay) overlay.style.backgroundColor = levelTint(n);
    },
  };

  function gameLoop(): void {
    loopFrame(loop, host);
    requestAnimationFrame(gameLoop);
  }
  page.gameLoop = gameLoop;

  function updateLevelDisplay(): void {
    const el = byId('level-number');
    if (el) el.textContent = String(loop.currentLevel || 1);
  }
  page.updateLevelDisplay = updateLevelDisplay;

  function onResize(): void {
    if (renderer) renderer.setSize(window.innerWidth, window.innerHeight);
    if (rw) {
      rw.camera.aspect = window.innerWidth / window.innerHeight;
      rw.camera.updateProjectionMatrix();
    }
  }
  page.onResize = onResize;

  function setupTouchControls(): void {
    if (!renderer) return;
    const canvas = renderer.domElement;
    canvas.addEventListener('touchstart', (e) => {
      e.preventDefault();
      const t = e.touches[0];
      if (t) controls.dragStart(t.clientX, t.clientY);
    }, { passive: false });
    canvas.addEventListener('touchmove', (e) => {
      const t = e.touches[0];
      if (t && controls.dragMove(t.clientX, t.clientY)) e.preventDefault();
    }, { passive: false });
    canvas.addEventListener('touchend', () => controls.dragEnd());
    canvas.addEventListener('touchcancel', () => controls.dragEnd());
    canvas.addEventListener('mousedown', (e) => {
      e.preventDefault();
      controls.dragStart(e.clientX, e.clientY);
    });
    canvas.addEventListener('mousemove', (e) => {
      if (controls.dragMove(e.clientX, e.clientY)) e.preventDefault();
    });
    canvas.addEventListener('mouseup', () => controls.dragEnd());
    canvas.addEventListener('mouseleave', () => controls.dragLeave());
  }
  page.setupTouchControls = setupTouchControls;
  page.centerv = centerv;
  page.centerh = centerh;
  page.center = center;

  // 9. At page ready.
  ready(() => {
    const instructions = byId('instructions');
    if (instructions) {
      instructions.style.display = 'block';
      center(instructions);
      instructions.style.display = 'none';
      bindKey('i', () => { instructions.style.display = 'block'; }, () => { instructions.style.display = 'none'; });
    }
    try {
      renderer = new WebGLRenderer();
      renderer.setPixelRatio(Math.min(2, window.devicePixelRatio || 1));
      renderer.setSize(window.innerWidth, window.innerHeight);
      renderer.domElement.id = 'game-canvas';
      document.body.appendChild(renderer.domElement);
    } catch (e) {
      renderer = undefined;
      console.warn('WebGL unavailable:', e);
      byId('no-webgl')?.removeAttribute('hidden');
    }
    setupTouchControls();
    bindAxis(['left', 'right', 'down', 'up'], PUSH, (axis) => controls.onMoveKey(axis));
    bindAxis(['h', 'l', 'j', 'k'], PUSH, (axis) => controls.onMoveKey(axis));
    window.addEventListener('resize', onResize);
    loop.gameState = 'initialize';
    requestAnimationFrame(gameLoop);
    updateMovesUI();
  });

  // 10. Direction buttons and the level display.
  const buttons: Array<[string, Axis]> = [
    ['up-btn', [0, PUSH]],
    ['down-btn', [0, -PUSH]],
    ['left-btn', [-PUSH, 0]],
    ['right-btn', [PUSH, 0]],
  ];
  for (const [id, axis] of buttons) {
    const btn = byId(id);
    if (!btn) continue;
    btn.addEventListener('mousedown', () => controls.startMoving(axis));
    btn.addEventListener('mouseup', () => controls.stopMoving());
    btn.addEventListener('mouseleave', () => controls.stopMoving());
    btn.addEventListener('touchstart', (e) => {
      e.preventDefault();
      controls.startMoving(axis);
    }, { passive: false });
    btn.addEventListener('touchend', () => controls.stopMoving());
    btn.addEventListener('touchcancel', () => controls.stopMoving());
  }
  // A held button stops when released anywhere or when the window loses focus.
  for (const type of ['mouseup', 'touchend', 'touchcancel', 'blur'] as const) {
    window.addEventListener(type, () => controls.stopMoving());
  }
  document.addEventListener('visibilitychange', () => { if (document.hidden) controls.stopMoving(); });
  setInterval(updateLevelDisplay, 100);
}

export { NO_MOVES_ALERT };
