// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createToast } from './toast.ts';

/**
 * One notice function serves both tests, and the page is not cleared between them. The second test
 * therefore starts with the element the first one made, and its count of one also covers reuse
 * across tests.
 */
const showToast = createToast();

const toast = () => document.getElementById('qm-toast');

describe('the reused toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is made once, shows its text as text, and hides after 2 s', () => {
    showToast('<b>Moves reset to 10!</b>');
    expect(document.querySelectorAll('#qm-toast')).toHaveLength(1);
    expect(toast()!.textContent).toBe('<b>Moves reset to 10!</b>');
    // No child elements means the `<b>` stayed literal text and was never parsed as markup.
    expect(toast()!.children).toHaveLength(0);
    expect(toast()!.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(toast()!.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast()!.classList.contains('show')).toBe(false);
  });

  it('a new toast replaces the one on show, and only its own timer hides it', () => {
    showToast('first');
    vi.advanceTimersByTime(1500);
    showToast('second');
    expect(document.querySelectorAll('#qm-toast')).toHaveLength(1);
    // The clock is now at 2500 ms. The second message cleared the timer due at 2000 ms and set its
    // own for 3500 ms.
    vi.advanceTimersByTime(1000); // the first toast's 2 s are over
    expect(toast()!.textContent).toBe('second');
    expect(toast()!.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(toast()!.classList.contains('show')).toBe(false);
  });
});
