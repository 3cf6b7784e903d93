// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  announceDifficulty, courseAndDifficulty, courseFromAddress, createRememberedDifficulty, createSoundSwitch, createToast,
  difficultyBadge, difficultyName,
  markDifficultyButton, prefixedButtonIds, readStoredDifficulty, showFreshToast, storeDifficulty,
  wireDifficultyButtons, writeCourseLine,
} from './index.ts';

// The cases share one document and one local storage, so a leftover element or stored choice would
// change the next result. Fake timers let toast delays pass without waiting.
beforeEach(() => {
  document.body.replaceChildren();
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('course', () => {
  // An empty parameter counts as missing, so the last row gets Physics. Its encoded %26 belongs to
  // the class name and must not split the query as a bare & would.
  it.each([
    ['', { subject: 'Physics', level: 'secondary', class: 'S6' }],
    ['?subject=Math&level=primary&class=P4', { subject: 'Math', level: 'primary', class: 'P4' }],
    ['?subject=&level=higher&class=Human%20Anatomy%20%26%20Physiology', { subject: 'Physics', level: 'higher', class: 'Human Anatomy & Physiology' }],
  ])('reads %s with defaults for missing parts', (search, course) => {
    expect(courseFromAddress(search)).toEqual(course);
  });

  it('writes the course line as text and skips a page without it', () => {
    expect(writeCourseLine('course-info', ['<b>Math</b>', 'primary'])).toBe(false);
    document.body.innerHTML = '<div id="course-info"></div>';
    // The parts go in through textContent, so the angle brackets stay visible characters and the
    // line gains no child elements.
    writeCourseLine('course-info', ['<b>Math</b>', 'primary', 'P4', 'starter']);
    const line = document.getElementById('course-info')!;
    expect(line.textContent).toBe('<b>Math</b> | primary | P4 | starter');
    expect(line.children).toHaveLength(0);
  });
});

describe('difficulty', () => {
  // An unknown value such as expert falls back to the Advanced name and icon, but its badge keeps
  // its own text.
  it.each([
    ['starter', 'Starter', '🌟 STARTER'],
    ['intermediate', 'Intermediate', '⚡ INTERMEDIATE'],
    ['advanced', 'Advanced', '🔥 ADVANCED'],
    ['expert', 'Advanced', '🔥 EXPERT'],
  ])('%s is named %s and shown as %s', (d, name, badge) => {
    expect(difficultyName(d)).toBe(name);
    expect(difficultyBadge(d)).toBe(badge);
  });

  it('is stored under gameDifficulty, starter when nothing or nothing but empty text is stored', () => {
    expect(readStoredDifficulty()).toBe('starter');
    // The fallback uses ||, so empty text counts as no choice; an unknown non-empty text would
    // come back as stored.
    localStorage.setItem('gameDifficulty', '');
    expect(readStoredDifficulty()).toBe('starter');
    storeDifficulty('advanced');
    expect(localStorage.getItem('gameDifficulty')).toBe('advanced');
    expect(readStoredDifficulty()).toBe('advanced');
  });

  it('buttons report their difficulty, and one of them is marked at a time', () => {
    document.body.innerHTML = ['starter', 'intermediate', 'advanced']
      .map((d) => `<button id="difficulty-${d}" class="difficulty-btn"></button>`).join('');
    const chosen: string[] = [];
    // Wiring and marking must use the same id scheme; with the default one, no button here would
    // be found and the click would report nothing.
    wireDifficultyButtons((d) => chosen.push(d), prefixedButtonIds);
    document.getElementById('difficulty-advanced')!.click();
    expect(chosen).toEqual(['advanced']);
    const active = () => Array.from(document.querySelectorAll('.active')).map((b) => b.id);
    markDifficultyButton('intermediate', prefixedButtonIds);
    expect(active()).toEqual(['difficulty-intermediate']);
    // No button matches expert, yet the earlier mark is still cleared.
    markDifficultyButton('expert', prefixedButtonIds);
    expect(active()).toEqual([]);
  });
});

describe('toasts', () => {
  it('the reused toast: with each timer an earlier message hides a later one early', () => {
    const hidden: string[] = [];
    // The hide callback records the text at the moment it runs. The first message's timer fires at
    // 1500 + 500 = 2000 ms, when the reused element already reads second, so that message is
    // hidden after only 500 ms.
    const toast = createToast({ timers: 'each', show: () => undefined, hide: (el) => hidden.push(el.textContent ?? '') });
    toast('first');
    vi.advanceTimersByTime(1500);
    toast('second');
    vi.advanceTimersByTime(500);
    expect(hidden).toEqual(['second']);
  });

  it('difficulty toasts stack by default, replace when asked, and remove themselves', () => {
    announceDifficulty('starter');
    announceDifficulty('intermediate');
    const toasts = () => Array.from(document.querySelectorAll('.difficulty-toast')).map((t) => t.textContent);
    expect(toasts()).toEqual(['🌟 STARTER MODE', '⚡ INTERMEDIATE MODE']);
    announceDifficulty('advanced', { replaceEarlier: true });
    expect(toasts()).toEqual(['🔥 ADVANCED MODE']);
    announceDifficulty('expert');
    expect(toasts()).toEqual(['🔥 ADVANCED MODE']);
    vi.advanceTimersByTime(2000);
    expect(toasts()).toEqual([]);
  });

  it('a fresh toast with a fade is marked hiding first, then removed', () => {
    // Removal has two stages: at 4000 ms the element is marked but stays in the page for the fade,
    // and at 4300 ms it goes.
    const el = showFreshToast('Saved', { className: 'custom-toast', showMs: 4000, fadeOutMs: 300 });
    vi.advanceTimersByTime(4000);
    expect(el.classList.contains('hiding')).toBe(true);
    expect(el.isConnected).toBe(true);
    vi.advanceTimersByTime(300);
    expect(el.isConnected).toBe(false);
  });
});

describe('sound switch', () => {
  // The readers are functions because the table is built before the button exists, and drawing the
  // icon face replaces the inner element.
  it.each([
    ['emoji' as const, () => document.getElementById('s')!.textContent, '🔊', '🔇'],
    ['icon' as const, () => document.querySelector('#s i')!.className, 'fas fa-volume-up', 'fas fa-volume-mute'],
  ])('the %s face follows the state', (face, shown, on, off) => {
    document.body.innerHTML = '<button id="s"></button>';
    let state = true;
    // The switch holds no state of its own and works on the caller's variable through these
    // callbacks. The button must already be in the page, since its click listener is attached
    // during this call, which also draws the first face.
    createSoundSwitch({ buttonId: 's', face, isOn: () => state, setOn: (v) => { state = v; } });
    expect(shown()).toBe(on);
    document.getElementById('s')!.click();
    expect(state).toBe(false);
    expect(shown()).toBe(off);
    expect(document.getElementById('s')!.getAttribute('aria-label')).toBe('Sound off');
  });
});

describe('remembered difficulty', () => {
  it('starts from the stored choice, and a choice marks, stores, tells the engine, redraws and announces', () => {
    localStorage.setItem('gameDifficulty', 'advanced');
    document.body.innerHTML = ['starter', 'intermediate', 'advanced']
      .map((d) => `<button id="${d}-mode" class="difficulty-btn"></button>`).join('') + '<div id="course-info"></div>';
    const told: string[] = [];
    const rd = createRememberedDifficulty({
      engine: () => ({ setDifficulty: (d) => told.push(d) }),
      redrawCourseLine: (d) => writeCourseLine('course-info', courseAndDifficulty('Physics', d)),
      replaceEarlierToast: true,
    });
    expect(rd.current).toBe('advanced');
    rd.redraw();
    expect(document.querySelector('.active')!.id).toBe('advanced-mode');
    expect(document.getElementById('course-info')!.textContent).toBe('📚 Physics | 🔥 ADVANCED');
    rd.wireButtons();
    document.getElementById('starter-mode')!.click();
    document.getElementById('intermediate-mode')!.click();
    // The engine hears the stored choice before any click, so two clicks leave three entries.
    expect(told).toEqual(['advanced', 'starter', 'intermediate']);
    expect(localStorage.getItem('gameDifficulty')).toBe('intermediate');
    expect(document.getElementById('course-info')!.textContent).toBe('📚 Physics | ⚡ INTERMEDIATE');
    // With replaceEarlierToast set, the second click's toast takes the place of the first, so one
    // is left although no time has passed.
    expect(Array.from(document.querySelectorAll('.difficulty-toast')).map((t) => t.textContent)).toEqual(['⚡ INTERMEDIATE MODE']);
  });
});
