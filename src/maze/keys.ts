// Keyboard binding of the maze-run pages over Mousetrap: two key axes whose
// every report calls back with a push pair, and a key with press and release
// actions. Keys typed into a text field (the quiz dialog's answers) never
// reach the game.
import Mousetrap from 'mousetrap';
import type { Axis } from './world.ts';

/** Input types whose keys are the student's typing, not game keys. */
const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'range', 'reset', 'submit']);

export function isTextField(el: Element | null): boolean {
  if (!el) return false;
  const tag = el.tagName;
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (tag === 'INPUT') return !NON_TEXT_INPUTS.has(((el as HTMLInputElement).type || 'text').toLowerCase());
  return (el as HTMLElement).isContentEditable === true;
}

let binder: Mousetrap.MousetrapInstance | undefined;

function keyboard(): Mousetrap.MousetrapInstance {
  if (!binder) {
    binder = new Mousetrap(document.documentElement);
    binder.stopCallback = (e: Mousetrap.ExtendedKeyboardEvent, element: Element) =>
      isTextField(element) || isTextField(e.target as Element | null);
  }
  return binder;
}

/**
 * Binds an axis of four keys, in the order negative x, positive x, negative y,
 * positive y. Each report (a press, and every repeat of a held key) calls
 * `report` with the pair of that key, `size` long.
 */
export function bindAxis(keys: [string, string, string, string], size: number, report: (axis: Axis) => void): void {
  const pairs: Axis[] = [[-size, 0], [size, 0], [0, -size], [0, size]];
  keys.forEach((key, i) => bindPress(key, () => report([pairs[i][0], pairs[i][1]])));
}

/** Calls `onPress` at every press of the key, repeats of a held key included. */
export function bindPress(key: string, onPress: () => void): void {
  keyboard().bind(key, () => {
    onPress();
    return false; // the arrow keys must not scroll the page
  }, 'keydown');
}

/** Binds one key with an action on press and one on release. */
export function bindKey(key: string, onPress: () => void, onRelease: () => void): void {
  keyboard().bind(key, () => { onPress(); }, 'keydown');
  keyboard().bind(key, () => { onRelease(); }, 'keyup');
}
