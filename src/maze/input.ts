// The maze-run pages' input: arrow and h/j/k/l keys, the instructions key,
// the four held direction buttons, and drags on the game canvas.
import type { Axis } from './world.ts';
import type { Controls } from './controls.ts';
import { bindAxis, bindKey } from './keys.ts';
import { byId, center } from './dom.ts';

/** Push of a key report and of a direction button. */
export const PUSH = 3;

/** Touch and mouse drags on the canvas move the ball. */
export function bindCanvasDrag(canvas: HTMLCanvasElement, controls: Controls): void {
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

/** The instructions panel, centred once and shown while "i" is held. */
export function bindInstructions(): void {
  const instructions = byId('instructions');
  if (!instructions) return;
  instructions.style.display = 'block';
  center(instructions);
  instructions.style.display = 'none';
  bindKey('i', () => { instructions.style.display = 'block'; }, () => { instructions.style.display = 'none'; });
}

/** The arrow keys and h, l, j, k push the ball. */
export function bindMoveKeys(controls: Controls): void {
  bindAxis(['left', 'right', 'down', 'up'], PUSH, (axis) => controls.onMoveKey(axis));
  bindAxis(['h', 'l', 'j', 'k'], PUSH, (axis) => controls.onMoveKey(axis));
}

/** The four direction buttons push while held; a hold ends on release anywhere, blur or a hidden page. */
export function bindDirectionButtons(controls: Controls): void {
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
  for (const type of ['mouseup', 'touchend', 'touchcancel', 'blur'] as const) {
    window.addEventListener(type, () => controls.stopMoving());
  }
  document.addEventListener('visibilitychange', () => { if (document.hidden) controls.stopMoving(); });
}
