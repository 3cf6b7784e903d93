// The maze-run pages' sidebar: difficulty buttons, the moves budget and its
// get-more-moves button, the music and the sound switch, the sidebar's own
// toggle and the home control.
import {
  createSoundSwitch, goHome, markDifficultyButton, pageWindow, prefixedButtonIds, publish, showNoQuestions, wireDifficultyButtons,
  type Difficulty,
} from '../gamepage/index.ts';
import type { Controls } from './controls.ts';
import { byId } from './dom.ts';

const MUSIC_VOLUME = 0.4;

/** The part of the quiz engine the sidebar drives. */
export interface SidebarQuiz {
  setDifficulty(d: string): void;
  askQuestion(onComplete: (isCorrect: boolean, movesReward: number) => void): boolean;
}

function playAnswerSound(el: HTMLAudioElement | null): void {
  if (!el) return;
  try {
    el.currentTime = 0;
    const p = el.play();
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    /* a sound that cannot play is ignored */
  }
}

/** Redraws the moves budget and marks it empty at 0. */
export function drawMoves(moves: number): void {
  const el = byId('moves-count');
  if (!el) return;
  el.textContent = String(moves);
  el.parentElement?.classList.toggle('empty', moves <= 0);
}

/** Difficulty buttons: the engine's difficulty, then the mark. Published as `setDifficulty`. */
export function startDifficultyButtons(quiz: SidebarQuiz | null): void {
  function setDifficulty(d: Difficulty): void {
    quiz?.setDifficulty(d);
    markDifficultyButton(d, prefixedButtonIds);
  }
  publish({ setDifficulty });
  wireDifficultyButtons(setDifficulty, prefixedButtonIds);
  byId('difficulty-starter')?.classList.add('active');
}

/** The get-more-moves button: a question, its moves, and the page's answer sound. */
export function startGetMoreMoves(quiz: SidebarQuiz | null, controls: Controls): void {
  const page = pageWindow();
  byId('get-moves-btn')?.addEventListener('click', () => {
    const asked = quiz?.askQuestion((isCorrect: boolean, movesReward: number) => {
      controls.applyQuizResult(isCorrect, movesReward);
      if (page.soundOn) playAnswerSound((isCorrect ? page.correctSound : page.wrongSound) as HTMLAudioElement | null);
    });
    // No question, no moves taken: the pupil is told instead.
    if (!asked) showNoQuestions();
  });
}

/** Music, the answer sounds and the sound switch; `soundOn` is a plain page variable. */
export function startSounds(): void {
  const page = pageWindow();
  const music = byId<HTMLAudioElement>('bg-music');
  publish({
    soundOn: true,
    correctSound: byId<HTMLAudioElement>('correct-sound'),
    wrongSound: byId<HTMLAudioElement>('wrong-sound'),
  });
  if (music) music.volume = MUSIC_VOLUME;
  function playMusic(): void {
    if (!music) return;
    try {
      const p = music.play();
      if (p && typeof p.catch === 'function') p.catch((e: unknown) => console.warn('Audio play failed:', e));
    } catch (e) {
      console.warn('Audio play failed:', e);
    }
  }
  // The first click of the visit starts the music, unless sound has just been switched off.
  document.body.addEventListener('click', () => { if (page.soundOn) playMusic(); }, { once: true });

  createSoundSwitch({
    buttonId: 'sound-toggle',
    face: 'icon',
    isOn: () => !!page.soundOn,
    setOn(on) {
      page.soundOn = on;
      if (on) playMusic();
      else music?.pause();
    },
  });
}

/** The sidebar's toggle (closed at start on a phone-sized window) and the home control. */
export function startSidebarFrame(): void {
  byId('sidebar-toggle')?.addEventListener('click', () => byId('sidebar')?.classList.toggle('collapsed'));
  // On a phone-sized window the maze gets the screen; the sidebar opens from its toggle.
  if (window.innerWidth < 900 || window.innerHeight < 500) byId('sidebar')?.classList.add('collapsed');
  // The home control's markup calls it by name.
  publish({ goHome: () => goHome() });
}
