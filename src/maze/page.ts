// The maze-run pages: course line and quiz engine, then the sidebar, the
// scene host and the input, each in its own module. Each page's entry calls
// `startMazePage` with what differs between the pages.
import {
  courseFromAddress, createPageQuiz, pageWindow, publish, publishLive, startMenuQuiz, writeCourseLine,
} from '../gamepage/index.ts';
import type { MazeGrid } from './generate.ts';
import type { Axis } from './world.ts';
import { createControls, moveCooldown, NO_MOVES_ALERT } from './controls.ts';
import { center, centerh, centerv, ready } from './dom.ts';
import { bindCanvasDrag, bindDirectionButtons, bindInstructions, bindMoveKeys } from './input.ts';
import { createSceneHost } from './scene-host.ts';
import { drawMoves, startDifficultyButtons, startGetMoreMoves, startSidebarFrame, startSounds } from './sidebar.ts';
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

export function startMazePage(config: MazePageConfig): void {
  const page = pageWindow();

  // 1. Course from the address, difficulty, course line.
  const course = courseFromAddress();
  publish({ subject: course.subject, level: course.level, classLevel: course.class, currentDifficulty: 'starter' });
  function updateCourseTitleDisplay(): void {
    writeCourseLine(config.courseElementId, [page.subject, page.level, page.classLevel, page.currentDifficulty].map(String));
  }
  publish({ updateCourseTitleDisplay });

  // 2. The quiz engine; the game does not wait for the bank.
  const quiz = createPageQuiz(config.profile);
  void startMenuQuiz(quiz, { loaded: updateCourseTitleDisplay, loadedMessage: config.loadedMessage });

  // 3. Difficulty buttons.
  startDifficultyButtons(quiz);

  // 4. Moves budget and get-more-moves.
  const updateMovesUI = () => drawMoves(controls.moves);
  const controls = createControls({
    now: () => performance.now(),
    alert: (m) => window.alert(m),
    updateMovesUI,
    dragAlert: config.dragAlert,
    setInterval: (fn, ms) => window.setInterval(fn, ms),
    clearInterval: (h) => window.clearInterval(h as number),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  });
  publishLive('moves', () => controls.moves, (v: number) => { controls.moves = v; });
  publishLive('keyAxis', () => controls.keyAxis);
  publishLive('isDragging', () => controls.isDragging);
  publishLive('lastMoveTime', () => controls.lastMoveTime);
  publish({
    moveCooldown,
    updateMovesUI,
    onMoveKey: (axis: Axis) => controls.onMoveKey(axis),
    startMoving: (axis: Axis) => controls.startMoving(axis),
    stopMoving: () => controls.stopMoving(),
  });
  startGetMoreMoves(quiz, controls);

  // 5-7. Sounds, the sound switch, the sidebar's toggle and the home control.
  startSounds();
  startSidebarFrame();

  // 8. The scene host: game state, the ball picture, maze, world, scene and loop.
  if (typeof page.generateSquareMaze !== 'function') publish({ generateSquareMaze: config.generate });
  const scene = createSceneHost(config.generate, controls);
  let canvas: HTMLCanvasElement | null = null;
  publish({
    setupTouchControls: () => { if (canvas) bindCanvasDrag(canvas, controls); },
    centerv,
    centerh,
    center,
  });

  // 9. At page ready: instructions, renderer, drags, keys, the first frame, the budget.
  ready(() => {
    bindInstructions();
    canvas = scene.attachRenderer();
    if (canvas) bindCanvasDrag(canvas, controls);
    bindMoveKeys(controls);
    scene.start();
    updateMovesUI();
  });

  // 10. Direction buttons and the level display.
  bindDirectionButtons(controls);
  setInterval(() => scene.updateLevelDisplay(), 100);
}

export { NO_MOVES_ALERT };
