// The right- or wrong-answer sound of the page, where the profile plays one:
// while the page's `soundOn` is true, the page functions `correctSoundFunc` /
// `wrongSoundFunc` or the play operation of the page objects `correctSound` /
// `wrongSound`. A sound that cannot play changes nothing.
import type { OutcomeSettings } from './profiles.ts';

export function playAnswerSound(hook: OutcomeSettings['soundHook'], win: Window & Record<string, unknown>, right: boolean): void {
  if (hook === 'none') return;
  try {
    if (!win.soundOn) return;
    let result: unknown;
    if (hook === 'pageFunctions') {
      const f = win[right ? 'correctSoundFunc' : 'wrongSoundFunc'];
      if (typeof f === 'function') result = f();
    } else {
      const o = win[right ? 'correctSound' : 'wrongSound'] as { play?: unknown } | undefined;
      if (o && typeof o.play === 'function') result = (o.play as () => unknown).call(o);
    }
    const maybe = result as { catch?: unknown } | undefined;
    if (maybe && typeof maybe.catch === 'function') (maybe as Promise<unknown>).catch(() => undefined);
  } catch {
    /* a sound that cannot play changes nothing */
  }
}
