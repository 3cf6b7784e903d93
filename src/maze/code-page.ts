// The move-test page: five moves, spent by the left and right arrow keys.
import { createControls } from './controls.ts';
import { bindPress } from './keys.ts';
import { byId, ready } from './dom.ts';

const START = 5;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const page = window as any;

function updateMovesUI(): void {
  const el = byId('moves-count');
  if (el) el.textContent = 'Moves left: ' + controls.moves;
}

const controls = createControls({
  now: () => performance.now(),
  alert: (m) => window.alert(m),
  updateMovesUI,
  dragAlert: '',
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (h) => window.clearInterval(h as number),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
});
controls.moves = START;

/** One move to the left or right; at 0 nothing happens. */
function onMoveKey(direction: 'left' | 'right'): void {
  controls.onMoveKey(direction === 'left' ? [-1, 0] : [1, 0]);
}
page.onMoveKey = onMoveKey;
Object.defineProperty(window, 'moves', { get: () => controls.moves, set: (v: number) => { controls.moves = v; }, configurable: true });

ready(() => {
  updateMovesUI();
  bindPress('left', () => onMoveKey('left'));
  bindPress('right', () => onMoveKey('right'));
});
