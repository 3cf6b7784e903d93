// The crossing-road page script: runs after the world script. It shows the
// course line, starts the quiz engine with a reward of 2 moves, keeps the moves
// budget in front of the world's move, sells moves for right answers, switches
// the difficulty and the sound, and tells the student things in toasts.
import { createQuestionManager, type QuestionManager as QuizEngineOf } from '../quiz/index.ts';
import { createSmartMatcher } from '../quiz/matcher.ts';
import { courseFromAddress } from '../platform/params.ts';
import { createMovesBudget } from './budget.ts';
import { createQuestionDesk, difficulties, difficultyLabel, type Difficulty } from './questions.ts';
import { createPageSounds } from './sounds.ts';
import { showToast } from './toast.ts';

const win = window as any;

// 1. The quiz engine, marking typed answers with the page's SmartMatcher.
const SmartMatcher = createSmartMatcher('crossingroad');
win.SmartMatcher = SmartMatcher;
let QuestionManager: QuizEngineOf<'crossingroad'> | undefined;
try {
  QuestionManager = createQuestionManager('crossingroad', { matcher: SmartMatcher });
} catch (error) {
  // Without a quiz engine the road still plays; asking for moves says there are no questions.
  console.warn('The quiz engine could not start:', error);
}
win.QuestionManager = QuestionManager;

// 2. The course of the address.
interface CourseInfo { subject: string; level: string; classLevel: string }
function getCourseInfo(): CourseInfo {
  const c = courseFromAddress();
  return { subject: c.subject, level: c.level, classLevel: c.class };
}
const courseInfo = getCourseInfo();

// 3. The moves budget and its display.
const moveCounter = document.getElementById('move-counter');
const getMoreMovesButton = document.getElementById('get-more-moves');
const worldMove: (direction: string) => void = win.move;
const sounds = createPageSounds();

function bumpCounter(): void {
  if (!moveCounter) return;
  moveCounter.classList.remove('bump');
  void moveCounter.offsetWidth; // restart the little pulse on every change
  moveCounter.classList.add('bump');
}

const budget = createMovesBudget({
  toast: showToast,
  playMoveSound: () => playSound('move'),
  worldMove: (direction) => worldMove(direction),
  showMoves: (remaining) => {
    if (moveCounter) {
      moveCounter.textContent = 'Moves: ' + remaining;
      moveCounter.classList.toggle('empty', remaining <= 0);
      bumpCounter();
    }
    document.body.classList.toggle('out-of-moves', remaining <= 0);
  },
});

function markDifficulty(difficulty: Difficulty): void {
  for (const el of document.querySelectorAll('.difficulty-btn')) el.classList.remove('active');
  document.getElementById(`${difficulty}-mode`)?.classList.add('active');
}

const desk = createQuestionDesk(() => QuestionManager, budget, {
  toast: showToast,
  markDifficulty,
  // The world stands still while a question is open, so the chicken cannot be run over while the student reads.
  questionOpened: () => win.pauseGame?.(),
  questionClosed: () => win.resumeGame?.(),
  warn: (message, error) => console.warn(message, error),
});

function updateCourseTitleDisplay(): void {
  const el = document.getElementById('course-info');
  if (!el) return;
  el.textContent = [courseInfo.subject, courseInfo.level, courseInfo.classLevel, difficultyLabel(desk.currentDifficultySetting)].join(' | ');
}

async function initQuestionManager(): Promise<void> {
  if (!QuestionManager) return;
  QuestionManager.init({ movesPerReward: 2 });
  // `soundOn` follows the sound switch: a student who muted the page while it
  // was starting stays muted.
  try {
    await QuestionManager.loadQuestions();
  } catch (error) {
    console.warn('Loading the questions failed:', error);
  }
  // A difficulty chosen while the bank was loading is kept.
  const difficulty = desk.currentDifficultySetting;
  QuestionManager.setDifficulty(difficulty);
  updateCourseTitleDisplay();
  console.log('Questions loaded successfully');
  markDifficulty(difficulty);
}

function updateMoveDisplay(): void {
  budget.updateMoveDisplay();
}

function requestExtraMoves(): void {
  desk.requestExtraMoves();
}

function playSound(type: string): void {
  sounds.playSound(type);
}

function updateSoundState(): void {
  sounds.setEnabled(sounds.soundEnabled);
  const toggle = document.getElementById('volume-toggle');
  if (toggle) {
    toggle.textContent = sounds.soundEnabled ? '🔊' : '🔇';
    toggle.setAttribute('aria-label', sounds.soundEnabled ? 'Sound on' : 'Sound off');
    toggle.setAttribute('aria-pressed', String(!sounds.soundEnabled));
  }
}

const correctSoundFunc = () => sounds.correct();
const wrongSoundFunc = () => sounds.wrong();

// Page-global names for the quiz engine, the markup and the world.
const live = (name: string, get: () => unknown) => Object.defineProperty(win, name, { get, configurable: true });
live('remainingMoves', () => budget.remainingMoves);
live('isPaused', () => budget.isPaused);
live('isAwaitingQuestion', () => desk.isAwaitingQuestion);
live('currentDifficultySetting', () => desk.currentDifficultySetting);
live('soundEnabled', () => sounds.soundEnabled);
Object.defineProperty(win, 'soundOn', {
  get: () => sounds.soundEnabled,
  // The engine only reads the hook; a page that sets it sets the switch.
  set: (v: boolean) => { sounds.setEnabled(!!v); updateSoundState(); },
  configurable: true,
});
Object.assign(win, {
  courseInfo, getCourseInfo, updateCourseTitleDisplay, initQuestionManager, updateMoveDisplay, showToast,
  requestExtraMoves, playSound, updateSoundState, correctSoundFunc, wrongSoundFunc,
});

// 4-5. Sounds: the background loop starts with the first click anywhere on the page.
document.addEventListener('click', () => sounds.startBackground(), { once: true, capture: true });
updateSoundState();
document.getElementById('volume-toggle')?.addEventListener('click', () => {
  sounds.setEnabled(!sounds.soundEnabled);
  updateSoundState();
});

// 6. The budget gate takes the place of the world's move.
win.move = (direction: string) => budget.move(direction);

// 7. Difficulty buttons, get-more-moves and the page's retry.
for (const difficulty of difficulties) {
  document.getElementById(`${difficulty}-mode`)?.addEventListener('click', () => desk.chooseDifficulty(difficulty));
}
getMoreMovesButton?.addEventListener('click', requestExtraMoves);
document.getElementById('retry')?.addEventListener('click', () => budget.reset());

// 8-9. First display, then the bank loads while the game is already playable.
updateMoveDisplay();
void initQuestionManager();
