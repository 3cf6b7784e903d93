// The ludo page: the quiz engine and its wiring (course line, difficulty
// buttons, home button), and the sound script with the move counters'
// questions, the rules panel and the orientation notice. The rules script
// (main.js) runs after this one and reaches the sounds by their page names;
// this script reaches its budgets (`playerMoves`) the same way.
import './ludo.css';
import { createQuestionManager, type QuestionManager } from '../quiz/index.ts';
import { createSmartMatcher } from '../quiz/matcher.ts';
import { courseFromAddress } from '../platform/params.ts';
import { isColour } from './board.ts';
import { createSoundScript } from './sounds.ts';

type PageWindow = Window & typeof globalThis & Record<string, unknown>;
const win = window as unknown as PageWindow;
const byId = (id: string) => document.getElementById(id);

// --- Engine and wiring ---------------------------------------------------

const course = courseFromAddress();
win.questions = [];
win.currentDifficulty = 'starter';

/** Redraws the course line; the engine calls it after every difficulty change. */
function updateCourseTitleDisplay(): void {
  const line = byId('course-title');
  if (line) line.textContent = [course.subject, course.level, course.class, String(win.currentDifficulty)].join(' | ');
}
win.updateCourseTitleDisplay = updateCourseTitleDisplay;

/** Creates the quiz engine; the game still plays without one, its move counters then earn nothing. */
function startEngine(): QuestionManager<'ludo'> | null {
  try {
    const SmartMatcher = createSmartMatcher('ludo');
    win.SmartMatcher = SmartMatcher;
    const engine = createQuestionManager('ludo', { matcher: SmartMatcher });
    win.QuestionManager = engine;
    engine.init();
    engine.loadQuestions().then(() => {
      engine.setDifficulty('starter');
      updateCourseTitleDisplay();
      console.log('Questions loaded successfully');
    }, (err: unknown) => console.warn('Question loading failed:', err));
    return engine;
  } catch (err) {
    console.warn('Quiz engine unavailable:', err);
    return null;
  }
}
const qm = startEngine();

const DIFFICULTY_BUTTONS: [string, string][] = [
  ['starter-mode', 'starter'],
  ['intermediate-mode', 'intermediate'],
  ['advanced-mode', 'advanced'],
];
for (const [id, difficulty] of DIFFICULTY_BUTTONS) {
  byId(id)?.addEventListener('click', () => {
    qm?.setDifficulty(difficulty);
    for (const [other] of DIFFICULTY_BUTTONS) byId(other)?.classList.toggle('active', other === id);
  });
}
byId('starter-mode')?.classList.add('active');

/** Goes back to the home menu; nothing is saved or passed back. */
function goHome(): void {
  location.href = '../index.html';
}
byId('homeBtn')?.addEventListener('click', goHome);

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
  if (qm) qm.askQuestion(settle);
  else settle(false, 0);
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

Object.assign(win, {
  soundEffects: sounds.soundEffects,
  playSound: sounds.playSound,
  animateDice: sounds.animateDice,
  stopDiceAnimation: sounds.stopDiceAnimation,
  checkOrientation: sounds.checkOrientation,
  getMoreMoves,
  goHome,
  toggleRules,
});
Object.defineProperty(win, 'isMuted', { get: () => sounds.isMuted, configurable: true, enumerable: true });

byId('volumeToggle')?.addEventListener('click', sounds.toggleMute);
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', sounds.checkOrientation);
else sounds.checkOrientation();
win.addEventListener('resize', sounds.checkOrientation);
win.addEventListener('orientationchange', sounds.checkOrientation);
