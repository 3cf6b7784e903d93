// The ludo page's sound effects with their one mute switch, the shaking die
// that invites the next roll, and the notice that asks for portrait.
import type { LudoSounds, SoundKey } from './types.ts';
import { drawSoundButton } from '../gamepage/buttons.ts';

/** The page's audio elements, by effect. */
export const SOUND_ELEMENTS: Readonly<Record<SoundKey, string>> = {
  diceAnimation: 'diceAnimationSound',
  diceClick: 'diceClickSound',
  move: 'moveSound',
  win: 'winSound',
  capture: 'captureSound',
};

/**
 * One tick is one tilt, so a full sway to both sides takes two ticks, 200 ms.
 */
export const SHAKE_TICK_MS = 100;
export const SHAKE_DEGREES = 5;

export interface SoundScript extends LudoSounds {
  /**
   * An entry is null when the page lacks that audio element; playing it then does nothing.
   */
  readonly soundEffects: Readonly<Record<SoundKey, HTMLAudioElement | null>>;
  readonly isMuted: boolean;
  /** Whether the die is shaking now. */
  readonly shaking: boolean;
  playSound(sound: SoundKey | HTMLAudioElement | null): void;
  toggleMute(): void;
  checkOrientation(): void;
}

export function createSoundScript(doc: Document, win: Window & typeof globalThis): SoundScript {
  const soundEffects = Object.fromEntries(
    Object.entries(SOUND_ELEMENTS).map(([key, id]) => [key, doc.getElementById(id) as HTMLAudioElement | null]),
  ) as Record<SoundKey, HTMLAudioElement | null>;

  let isMuted = false;
  // Doubles as the shaking flag: non-null exactly while an interval is running.
  let shakeTimer: number | null = null;
  let shakeTicks = 0;

  const die = () => doc.getElementById('dice');

  function rewind(audio: HTMLAudioElement): void {
    // pause comes first, so the sound is silenced even when setting the position throws.
    try {
      audio.pause();
      audio.currentTime = 0;
    } catch {
      /* an audio element that cannot seek is left where it is */
    }
  }

  function start(audio: HTMLAudioElement): void {
    try {
      // Rewinding first lets an effect that is still playing start over from its beginning.
      audio.currentTime = 0;
      const playing = audio.play();
      // Guards against a play that returns no promise. Where there is one, a refused playback is
      // logged here instead of becoming an unhandled rejection.
      if (playing && typeof playing.catch === 'function') {
        playing.catch((reason: unknown) => console.log('Sound playback prevented:', reason));
      }
    } catch (reason) {
      console.log('Sound playback prevented:', reason);
    }
  }

  function playSound(sound: SoundKey | HTMLAudioElement | null): void {
    if (isMuted || !sound) return;
    // A key is looked up among the page's elements, while an element passed directly is played as
    // it is.
    const audio = typeof sound === 'string' ? soundEffects[sound] : sound;
    if (audio) start(audio);
  }

  function toggleMute(): void {
    isMuted = !isMuted;
    const toggle = doc.getElementById('volumeToggle');
    if (toggle) drawSoundButton(toggle, !isMuted, 'emoji');
    // Runs only on muting. Unmuting does not resume what was cut off, and a running shake keeps
    // tilting in silence.
    if (isMuted) for (const audio of Object.values(soundEffects)) if (audio) rewind(audio);
  }

  function stopShakeTimer(): void {
    if (shakeTimer !== null) win.clearInterval(shakeTimer);
    shakeTimer = null;
  }

  function animateDice(): void {
    if (isMuted) return;
    const shake = soundEffects.diceAnimation;
    if (shake) {
      shake.loop = true;
      start(shake);
    }
    // The old interval must be cleared before its id is overwritten, or it could no longer be
    // stopped and the die would go on shaking.
    stopShakeTimer();
    shakeTicks = 0;
    shakeTimer = win.setInterval(() => {
      shakeTicks += 1;
      const d = die();
      // Odd ticks tilt to -5 degrees and even ones to 5. The die is looked up at each tick, so a
      // missing one is skipped.
      if (d) d.style.transform = `rotate(${shakeTicks % 2 === 1 ? -SHAKE_DEGREES : SHAKE_DEGREES}deg)`;
    }, SHAKE_TICK_MS);
  }

  // Has no mute check, so a shake that was running when the sound was muted can still be ended.
  function stopDiceAnimation(): void {
    stopShakeTimer();
    if (soundEffects.diceAnimation) rewind(soundEffects.diceAnimation);
    const d = die();
    if (d) d.style.transform = 'rotate(0deg)';
  }

  function checkOrientation(): void {
    const warning = doc.getElementById('landscape-warning');
    if (!warning) return;
    // A window exactly as wide as it is high shows no warning.
    warning.style.display = win.innerWidth > win.innerHeight ? 'block' : 'none';
  }

  return {
    soundEffects,
    // Getters, because plain properties would keep the values from the time of creation.
    get isMuted() { return isMuted; },
    get shaking() { return shakeTimer !== null; },
    playSound,
    toggleMute,
    animateDice,
    stopDiceAnimation,
    checkOrientation,
  };
}
