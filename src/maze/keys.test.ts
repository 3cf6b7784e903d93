// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { bindAxis, bindKey, isTextField, keyName } from './keys.ts';

describe('isTextField: where typed keys belong to the student, not the game', () => {
  // The type is set as a property, which isTextField reads back; the inputs need not be attached
  // to the page for that.
  const input = (type: string) => Object.assign(document.createElement('input'), { type });
  it.each([
    ['text input', input('text'), true],
    ['number input', input('number'), true],
    ['search input', input('search'), true],
    ['textarea', document.createElement('textarea'), true],
    ['select (matching list)', document.createElement('select'), true],
    ['radio (choice option)', input('radio'), false],
    ['button', document.createElement('button'), false],
    ['body', document.body, false],
    ['nothing', null, false],
  ])('%s → %s', (_name, el, expected) => {
    expect(isTextField(el)).toBe(expected);
  });
});

describe('key bindings', () => {
  const press = (type: 'keydown' | 'keyup', key: string, target: EventTarget = document.body) => {
    // The listeners sit on document, so the event must bubble to reach them, and preventDefault
    // marks only a cancelable event.
    const e = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
    target.dispatchEvent(e);
    return e;
  };

  it.each([['ArrowLeft', 'left'], ['ArrowUp', 'up'], ['I', 'i'], ['h', 'h']])('%s is the key %s', (key, name) => {
    expect(keyName({ key })).toBe(name);
  });

  it('reports every press and repeat of an axis key, keeps arrows from scrolling, and ignores keys typed into a field', () => {
    const pushes: number[][] = [];
    // Bindings go into module-wide maps and have no removal, so this one stays active in later
    // tests; those must use other keys or expect its reports.
    bindAxis(['left', 'right', 'down', 'up'], 3, (axis) => pushes.push(axis));
    expect(press('keydown', 'ArrowRight').defaultPrevented).toBe(true);
    // A second keydown without a keyup stands for the repeat of a held key and is reported again.
    press('keydown', 'ArrowRight');
    press('keydown', 'ArrowDown');
    const field = document.body.appendChild(document.createElement('input'));
    // The field is never focused, so it is the check of the event's target that stops this key.
    press('keydown', 'ArrowLeft', field);
    expect(pushes).toEqual([[3, 0], [3, 0], [0, -3]]);
  });

  it('a key with press and release actions', () => {
    const seen: string[] = [];
    bindKey('i', () => seen.push('down'), () => seen.push('up'));
    press('keydown', 'i');
    press('keyup', 'i');
    expect(seen).toEqual(['down', 'up']);
  });
});
