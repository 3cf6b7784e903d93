// The page's sounds under one switch: a looping traffic background (muted, not
// stopped, while the switch is off), the hop sound, and the answer sounds that
// the quiz engine asks for.
import { createSound, type Sound } from '../platform/audio.ts';

export interface PageSounds {
  readonly soundEnabled: boolean;
  setEnabled(on: boolean): void;
  /** Starts the background loop; later calls do nothing more. */
  startBackground(): void;
  playSound(type: string): void;
  correct(): void;
  wrong(): void;
}

export function createPageSounds(make: (src: string, opts: { loop?: boolean; volume?: number }) => Sound = createSound): PageSounds {
  const backgroundMusic = make('carssound.mp3', { loop: true, volume: 0.5 });
  const moveSound = make('crossroad.mp3', { volume: 0.7 });
  const correctSound = make('correct.mp3', { volume: 1 });
  const wrongSound = make('wrong.mp3', { volume: 1 });
  let soundEnabled = true;
  let started = false;
  return {
    get soundEnabled() { return soundEnabled; },
    setEnabled(on) {
      soundEnabled = on;
      backgroundMusic.muted = !on;
    },
    startBackground() {
      if (started) return;
      started = true;
      backgroundMusic.play();
    },
    playSound(type) {
      if (type !== 'move' || !soundEnabled) return;
      moveSound.stop();
      moveSound.play();
    },
    correct() { if (soundEnabled) correctSound.play(); },
    wrong() { if (soundEnabled) wrongSound.play(); },
  };
}
