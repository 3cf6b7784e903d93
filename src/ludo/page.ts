// The ludo page: the quiz engine and its wiring (course line, difficulty
// buttons, home button), and the sound script with the move counters'
// questions, the rules panel and the orientation notice. The rules script
// (main.js) runs after this one and reaches the sounds by their page names;
// this script reaches its budgets (`playerMoves`) the same way.
import './ludo.css';
import { ludo as ludoProfile } from '../quiz/profiles/ludo.ts';
import {
  courseFromAddress, createPageQuiz, goHome, markDifficultyButton, pageWindow, publish, publishLive, showNoQuestions, startMenuQuiz,
  wireDifficultyButtons, wireHomeButton, writeCourseLine,
} from '../gamepage/index.ts';
import { isColour } from './board.ts';
import { createSoundScript } from './sounds.ts';

const win = pageWindow();
const byId = (id: string) => document.getElementById(id);

// --- Engine and wiring ---------------------------------------------------

const course = courseFromAddress();
publish({ questions: [], currentDifficulty: 'starter' });

/** Redraws the course line; the engine calls it after every difficulty change. */
function updateCourseTitleDisplay(): void {
  writeCourseLine('course-title', [course.subject, course.level, course.class, String(win.currentDifficulty)]);
}
publish({ updateCourseTitleDisplay });

// The game still plays without an engine; its move counters then earn nothing.
const qm = createPageQuiz('ludo', ludoProfile);
void startMenuQuiz(qm, { loaded: updateCourseTitleDisplay });

wireDifficultyButtons((difficulty) => {
  qm?.setDifficulty(difficulty);
  markDifficultyButton(difficulty);
});
markDifficultyButton('starter');

wireHomeButton('homeBtn');

// --- Sound script ------------------------------------------------------------

const sounds = createSoundScript(document, win);

/** A move counter's click: a question for that colour, whoever's turn it is. */
function getMoreMoves(colour: string): void {
  if (!isColour(colour)) return;
  const settle = (isCorrect: boolean, movesEarned: number) => {
    const budgets = win.playerMoves as Record<string, number> | undefined;
    if (!budgets) return;
    if (isCorrect) budgets[colour] += Math.max(0, Math.floor(Number(movesEarned) || 0));
    else budgets[colour] = Math.max(0, (budgets[colour] ?? 0) - 1);
    (win.updateAllMoveCounters as (() => void) | undefined)?.();
  };
  // No question, no move taken: the pupil is told instead.
  if (!qm?.askQuestion(settle)) showNoQuestions();
}

/** Opens or closes the rules panel. */
function toggleRules(): void {
  const content = byId('rulesContent');
  if (!content) return;
  const shown = content.classList.toggle('show');
  const arrow = byId('rules-arrow');
  if (arrow) arrow.textContent = shown ? '▲' : '▼';
  byId('rulesHeader')?.setAttribute('aria-expanded', String(shown));
}

publish({
  soundEffects: sounds.soundEffects,
  playSound: sounds.playSound,
  animateDice: sounds.animateDice,
  stopDiceAnimation: sounds.stopDiceAnimation,
  checkOrientation: sounds.checkOrientation,
  getMoreMoves,
  goHome,
  toggleRules,
});
publishLive('isMuted', () => sounds.isMuted);

byId('volumeToggle')?.addEventListener('click', sounds.toggleMute);
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', sounds.checkOrientation);
else sounds.checkOrientation();
win.addEventListener('resize', sounds.checkOrientation);
win.addEventListener('orientationchange', sounds.checkOrientation);
