// The race page's own script: the course from the address in the title and
// the course line, the difficulty kept from one visit to the next with its
// buttons and toast, the page sound switches, and the quiz engine started so
// that the race rules can ask questions. It shares nothing with the launcher
// and the race but the quiz engine, which it publishes as QuestionManager.
import { insertSymbol } from '../quiz/render.ts';
import { hover } from '../quiz/profiles/hover.ts';
import {
  courseAndDifficulty, createPageQuiz, createRememberedDifficulty, goHome, publish, publishLive,
  showDifficultyToast as showGameToast, showFreshToast, wireHomeButton, writeCourseLine,
} from '../gamepage/index.ts';
import { courseFromSearch, pageTitle, storedDifficulty, type CourseInfo } from './course.ts';

const QuestionManager = createPageQuiz('hover', hover);

// 1-2. Difficulty from storage (a value no button knows reads as starter), course from the address.
const difficulty = createRememberedDifficulty({
  engine: () => QuestionManager,
  redrawCourseLine: (d) => showCourseLine(d),
  replaceEarlierToast: true,
});
difficulty.current = storedDifficulty(difficulty.current);
function getCourseInfo(): CourseInfo {
  return courseFromSearch(location.search, difficulty.current);
}
const courseInfo = getCourseInfo();
console.log('Course info:', courseInfo);

function showCourseLine(d: string = difficulty.current): void {
  if (courseInfo.course) writeCourseLine('course-info', courseAndDifficulty(courseInfo.course, d));
}

// 3. Course line and title.
if (courseInfo.course) {
  showCourseLine();
  document.title = pageTitle(courseInfo);
}

// 4. Sound switches: the race page plays no answer sounds of its own.
const correctSound = { play: () => console.log('Correct sound') };
const wrongSound = { play: () => console.log('Wrong sound') };

function updateDifficultyUI(): void {
  difficulty.redraw();
}

function showDifficultyToast(message: string, difficultyType: string): void {
  showGameToast(message, difficultyType, { replaceEarlier: true });
}

function showToast(message: string, isError = false): void {
  showFreshToast(message, {
    className: 'custom-toast', showMs: 4000, fadeOutMs: 300, replaceEarlier: true,
    style: (el) => el.classList.toggle('error', isError),
  });
}

function setDifficulty(level: string): void {
  difficulty.choose(level);
}

function setupDifficultyButtons(): void {
  difficulty.wireButtons();
}

publishLive('currentDifficulty', () => difficulty.current, (v: string) => { difficulty.current = v; });
publish({
  courseInfo, getCourseInfo, updateDifficultyUI, setDifficulty, setupDifficultyButtons, showDifficultyToast, showToast,
  goHome: () => goHome(), insertSymbol, soundOn: true, correctSound, wrongSound,
});

function onContentLoaded(): void {
  setupDifficultyButtons();
  wireHomeButton('home-btn');
  updateDifficultyUI();
  if (!QuestionManager) {
    console.warn('QuestionManager not available');
    return;
  }
  QuestionManager.init({ movesPerReward: 5 });
  QuestionManager.setDifficulty(difficulty.current);
  if (courseInfo.course) {
    // Nothing waits for the bank: a question asked before it arrives finds an empty pool.
    QuestionManager.loadQuestions(courseInfo.course, courseInfo.level || 'UNI', difficulty.current)
      .then(() => console.log('Questions in the pool:', QuestionManager.getQuestionCount()))
      .catch((error: unknown) => console.log('Failed to load questions:', error));
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onContentLoaded);
else onContentLoaded();
