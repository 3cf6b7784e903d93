// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSoundScript } from './sounds.ts';

describe('sound script', () => {
  let plays: string[];
  let pauses: string[];

  beforeEach(() => {
    // Installed before each script is created, so that its shake interval runs on the fake clock
    // and advances only when a test says so.
    vi.useFakeTimers();
    // The page must exist before createSoundScript is called, because the script looks up its
    // audio elements once, at creation.
    document.body.innerHTML = `
      <div id="landscape-warning" style="display:none"></div>
      <button id="volumeToggle">🔊</button>
      <img id="dice">
      ${['diceAnimationSound', 'diceClickSound', 'moveSound', 'winSound', 'captureSound'].map((id) => `<audio id="${id}"></audio>`).join('')}`;
    plays = [];
    pauses = [];
    // A plain function rather than an arrow, so that "this" is the audio element and its id can be
    // recorded. The resolved promise stands for playback that was allowed.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      plays.push(this.id);
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      pauses.push(this.id);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const tilt = () => document.getElementById('dice')!.style.transform;

  it('shakes the die -5 and +5 degrees every 100 ms with the looping shake sound, one shake at a time', () => {
    const s = createSoundScript(document, window as never);
    s.animateDice();
    s.animateDice();
    // The second call restarts the sound, hence two entries, but replaces the interval instead of
    // adding one, as the timer count below confirms.
    expect(plays).toEqual(['diceAnimationSound', 'diceAnimationSound']);
    expect(s.soundEffects.diceAnimation?.loop).toBe(true);
    vi.advanceTimersByTime(100);
    expect(tilt()).toBe('rotate(-5deg)');
    vi.advanceTimersByTime(100);
    expect(tilt()).toBe('rotate(5deg)');
    expect(vi.getTimerCount()).toBe(1);
    s.stopDiceAnimation();
    expect(vi.getTimerCount()).toBe(0);
    expect(tilt()).toBe('rotate(0deg)');
    expect(s.shaking).toBe(false);
  });

  it('while muted plays nothing and does not shake; muting keeps a running shake tilting', () => {
    const s = createSoundScript(document, window as never);
    s.animateDice();
    s.toggleMute();
    expect(document.getElementById('volumeToggle')!.textContent).toBe('🔇');
    // Muting rewinds all five elements, including those that never played, in the key order of
    // SOUND_ELEMENTS.
    expect(pauses).toEqual(['diceAnimationSound', 'diceClickSound', 'moveSound', 'winSound', 'captureSound']);
    vi.advanceTimersByTime(100);
    // Muting stops the sounds but leaves the interval running, so the first tick still tilts the
    // die.
    expect(tilt()).toBe('rotate(-5deg)');
    s.stopDiceAnimation();
    s.animateDice();
    s.playSound('win');
    // The single entry dates from before the mute; neither animateDice nor playSound added
    // another.
    expect(plays).toEqual(['diceAnimationSound']);
    expect(s.shaking).toBe(false);
    s.toggleMute();
    expect(document.getElementById('volumeToggle')!.textContent).toBe('🔊');
    s.playSound('capture');
    expect(plays).toEqual(['diceAnimationSound', 'captureSound']);
  });

  it('logs a refused play and goes on', async () => {
    // Replaces the resolving mock from beforeEach for this test, as a browser does when it refuses
    // playback.
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementation(() => Promise.reject(new Error('not allowed')));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = createSoundScript(document, window as never);
    s.playSound('diceClick');
    // The async form also lets pending promise callbacks run, so the rejection has reached its
    // handler before the check.
    await vi.runAllTimersAsync();
    expect(log).toHaveBeenCalledWith('Sound playback prevented:', expect.any(Error));
  });

  it('shows the landscape warning only while the window is wider than high', () => {
    // Holds just the sizes and the timer functions, which is all the script uses of a window.
    const win = { innerWidth: 800, innerHeight: 400, setInterval, clearInterval } as never;
    const s = createSoundScript(document, win);
    s.checkOrientation();
    expect(document.getElementById('landscape-warning')!.style.display).toBe('block');
    // Changes the same object the script holds, which shows that the sizes are read afresh at each
    // call.
    Object.assign(win, { innerWidth: 400, innerHeight: 800 });
    s.checkOrientation();
    expect(document.getElementById('landscape-warning')!.style.display).toBe('none');
  });
});
