// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { isTextField } from './keys.ts';

describe('isTextField: where typed keys belong to the student, not the game', () => {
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
