// The race page's own script: the course from the address in the title and
// the course line, the difficulty kept from one visit to the next with its
// buttons and toast, the page sound switches, and the quiz engine started so
// that the race rules can ask questions. It shares nothing with the launcher
// and the race but the quiz engine, which it publishes as QuestionManager.
import { insertSymbol } from '../quiz/index.ts';
import { readText } from '../platform/storage.ts';
import {
  announceDifficulty, createPageQuiz, DIFFICULTY_KEY, goHome, markDifficultyButton, publish, publishLive,
  showDifficultyToast as showGameToast, showFreshToast, storeDifficulty, wireDifficultyButtons, wireHomeButton,
} from '../gamepage/index.ts';
import { courseFromSearch, courseLine, pageTitle, storedDifficulty, type CourseInfo } from './course.ts';

const QuestionManager = createPageQuiz('hover');

// 1-2. Difficulty from storage, course from the address.
let currentDifficulty: string = storedDifficulty(readText(DIFFICULTY_KEY));
function getCourseInfo(): CourseInfo {
  return courseFromSearch(location.search, currentDifficulty);
}
const courseInfo = getCourseInfo();
console.log('Course info:', courseInfo);

function showCourseLine(): void {
  const el = document.getElementById('course-info');
  if (el && courseInfo.course) el.textContent = courseLine(courseInfo.course, currentDifficulty);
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
  markDifficultyButton(currentDifficulty);
  storeDifficulty(currentDifficulty);
  QuestionManager?.setDifficulty(currentDifficulty);
  showCourseLine();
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
  currentDifficulty = level;
  updateDifficultyUI();
  announceDifficulty(level, { replaceEarlier: true });
}

function setupDifficultyButtons(): void {
  wireDifficultyButtons(setDifficulty);
}

publishLive('currentDifficulty', () => currentDifficulty, (v: string) => { currentDifficulty = v; });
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
  QuestionManager.setDifficulty(currentDifficulty);
  if (courseInfo.course) {
    // Nothing waits for the bank: a question asked before it arrives finds an empty pool.
    QuestionManager.loadQuestions(courseInfo.course, courseInfo.level || 'UNI', currentDifficulty)
      .then(() => console.log('Questions in the pool:', QuestionManager.getQuestionCount()))
      .catch((error: unknown) => console.log('Failed to load questions:', error));
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onContentLoaded);
else onContentLoaded();
