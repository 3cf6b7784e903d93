/*
 * Exercises the launch settings as plain data: defaults, reading from address text, display text
 * and the step made by a click. No page is needed, since each function takes its input as
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { createSettings, entryText, nextValue, valueFromAddress } from './settings.ts';

/**
 * Builds fresh settings on each call, so a value changed in one place does not carry over to
 * another.
 */
const byName = (touch: boolean) => Object.fromEntries(createSettings(touch).map((s) => [s.name, s]));

describe('launch settings', () => {
  it('default to keyboard (touch on a touch device), very high quality, HUD on, godmode off', () => {
    expect(createSettings(false).map(entryText)).toEqual(['Controls: KEYBOARD', 'Quality: VERY HIGH', 'HUD: ON', 'Godmode: OFF']);
    expect(entryText(byName(true).controlType)).toBe('Controls: TOUCH');
  });

  it.each([
    ['quality', '2', 2],
    ['quality', ' 0 ', 0],
    ['hud', '0', 0],
    ['controlType', '4', 4], // device orientation passes unchanged
    ['controlType', '5', 0],
    ['quality', '4', 3],
    ['quality', '-1', 3],
    ['quality', '1.5', 3],
    ['quality', 'high', 3],
    ['quality', '', 3],
    ['godmode', null, 0],
  ] as const)('%s from the address text %j is %s', (name, text, value) => {
    expect(valueFromAddress(byName(false)[name], text)).toBe(value);
  });

  it('a click moves on modulo the labels; a value without a label shows the caption alone', () => {
    const q = byName(false).quality;
    q.value = 2;
    expect(entryText(q)).toBe('Quality: HIGH');
    q.value = nextValue(q);
    expect(entryText(q)).toBe('Quality: VERY HIGH');
    q.value = nextValue(q);
    expect(entryText(q)).toBe('Quality: LOW');
    const c = byName(false).controlType;
    c.value = 4;
    expect(entryText(c)).toBe('Controls: ');
    // (4 + 1) % 4 is 1, so a click from the unlabelled value 4 lands on TOUCH and passes over
    // KEYBOARD.
    expect(nextValue(c)).toBe(1);
  });
});
