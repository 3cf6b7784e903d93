// Keyboard binding of the maze-run pages, a small layer of our own: two key
// axes whose every report (a press, and each repeat of a held key) calls back
// with a push pair, and a key with press and release actions. Keys typed into
// a text field (the quiz dialog's answers) never reach the game.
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

/** The binding's name of a key event: "left", "up" … for the arrows, else the key in lower case. */
export function keyName(e: Pick<KeyboardEvent, 'key'>): string {
  const k = e.key ?? '';
  return k.startsWith('Arrow') ? k.slice(5).toLowerCase() : k.toLowerCase();
}

type Handler = () => boolean | void;
const handlers: Record<'keydown' | 'keyup', Map<string, Handler[]>> = { keydown: new Map(), keyup: new Map() };
let listening = false;

function on(kind: 'keydown' | 'keyup', key: string, fn: Handler): void {
  if (!listening) {
    listening = true;
    for (const type of ['keydown', 'keyup'] as const) {
      document.addEventListener(type, (e) => {
        if (isTextField(e.target as Element | null) || isTextField(document.activeElement)) return;
        let stop = false;
        for (const h of handlers[type].get(keyName(e)) ?? []) if (h() === false) stop = true;
        if (stop) e.preventDefault();
      });
    }
  }
  const list = handlers[kind].get(key) ?? [];
  list.push(fn);
  handlers[kind].set(key, list);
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
  on('keydown', key, () => {
    onPress();
    return false; // the arrow keys must not scroll the page
  });
}

/** Binds one key with an action on press and one on release. */
export function bindKey(key: string, onPress: () => void, onRelease: () => void): void {
  on('keydown', key, () => { onPress(); });
  on('keyup', key, () => { onRelease(); });
}
