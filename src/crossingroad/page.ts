// The crossing-road page script: runs after the world script. It shows the
// course line, starts the quiz engine with a reward of 2 moves, keeps the moves
// budget in front of the world's move, sells moves for right answers, switches
// the difficulty and the sound, and tells the student things in toasts.
import {
  courseFromAddress, createPageQuiz, createSoundSwitch, createToast, difficultyName,
  markDifficultyButton, pageWindow, publish, publishLive, startMenuQuiz, wireDifficultyButtons, writeCourseLine,
  type Difficulty,
} from '../gamepage/index.ts';
import { createMovesBudget } from './budget.ts';
import { createQuestionDesk } from './questions.ts';
import { createPageSounds } from './sounds.ts';

const win = pageWindow();
const showToast = createToast();

// 1. The quiz engine; without one the road still plays, and asking for moves says there are no questions.
const QuestionManager = createPageQuiz('crossingroad');

// 2. The course of the address.
interface CourseInfo { subject: string; level: string; classLevel: string }
function getCourseInfo(): CourseInfo {
  const c = courseFromAddress();
  return { subject: c.subject, level: c.level, classLevel: c.class };
}
const courseInfo = getCourseInfo();

// 3. The moves budget and its display.
const moveCounter = document.getElementById('move-counter');
const worldMove = win.move as (direction: string) => void;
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

const markDifficulty = (difficulty: Difficulty) => markDifficultyButton(difficulty);

const desk = createQuestionDesk(() => QuestionManager ?? undefined, budget, {
  toast: showToast,
  markDifficulty,
  // The world stands still while a question is open, so the chicken cannot be run over while the student reads.
  questionOpened: () => (win.pauseGame as (() => void) | undefined)?.(),
  questionClosed: () => (win.resumeGame as (() => void) | undefined)?.(),
  warn: (message, error) => console.warn(message, error),
});

function updateCourseTitleDisplay(): void {
  writeCourseLine('course-info', [courseInfo.subject, courseInfo.level, courseInfo.classLevel, difficultyName(desk.currentDifficultySetting)]);
}

function initQuestionManager(): Promise<void> {
  // `soundOn` follows the sound switch: a student who muted the page while it
  // was starting stays muted. A difficulty chosen while the bank was loading is kept.
  return startMenuQuiz(QuestionManager, {
    init: { movesPerReward: 2 },
    difficulty: () => desk.currentDifficultySetting,
    loaded: () => {
      updateCourseTitleDisplay();
      markDifficulty(desk.currentDifficultySetting);
    },
  });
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

// 4-5. Sounds: the background loop starts with the first click anywhere on the page.
document.addEventListener('click', () => sounds.startBackground(), { once: true, capture: true });
const soundSwitch = createSoundSwitch({
  buttonId: 'volume-toggle',
  face: 'emoji',
  isOn: () => sounds.soundEnabled,
  setOn: (on) => sounds.setEnabled(on),
});

function updateSoundState(): void {
  sounds.setEnabled(sounds.soundEnabled);
  soundSwitch.draw();
}
updateSoundState();

const correctSoundFunc = () => sounds.correct();
const wrongSoundFunc = () => sounds.wrong();

// Page-global names for the quiz engine, the markup and the world.
publishLive('remainingMoves', () => budget.remainingMoves);
publishLive('isPaused', () => budget.isPaused);
publishLive('isAwaitingQuestion', () => desk.isAwaitingQuestion);
publishLive('currentDifficultySetting', () => desk.currentDifficultySetting);
publishLive('soundEnabled', () => sounds.soundEnabled);
// The engine only reads the hook; a page that sets it sets the switch.
publishLive('soundOn', () => sounds.soundEnabled, (v: boolean) => { sounds.setEnabled(!!v); updateSoundState(); });
publish({
  courseInfo, getCourseInfo, updateCourseTitleDisplay, initQuestionManager, updateMoveDisplay, showToast,
  requestExtraMoves, playSound, updateSoundState, correctSoundFunc, wrongSoundFunc,
});

// 6. The budget gate takes the place of the world's move.
win.move = (direction: string) => budget.move(direction);

// 7. Difficulty buttons, get-more-moves and the page's retry.
wireDifficultyButtons((difficulty) => desk.chooseDifficulty(difficulty));
document.getElementById('get-more-moves')?.addEventListener('click', requestExtraMoves);
document.getElementById('retry')?.addEventListener('click', () => budget.reset());

// 8-9. First display, then the bank loads while the game is already playable.
updateMoveDisplay();
void initQuestionManager();
