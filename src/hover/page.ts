// The race page's own script: the course from the address in the title and
// the course line, the difficulty kept from one visit to the next with its
// buttons and toast, the page sound switches, and the quiz engine started so
// that the race rules can ask questions. It shares nothing with the launcher
// and the race but the quiz engine, which it publishes as QuestionManager.
import { createQuestionManager, insertSymbol, type QuestionManager as QuizEngineOf } from '../quiz/index.ts';
import { readText, writeText } from '../platform/storage.ts';
import {
  courseFromSearch, courseLine, DIFFICULTIES, DIFFICULTY_KEY, DIFFICULTY_TOASTS, pageTitle, storedDifficulty,
  type CourseInfo, type RaceDifficulty,
} from './course.ts';

const win = window as any;

let QuestionManager: QuizEngineOf<'hover'> | undefined;
try {
  QuestionManager = createQuestionManager('hover');
} catch (error) {
  // The race still runs without questions.
  console.warn('The quiz engine could not start:', error);
}
win.QuestionManager = QuestionManager;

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
  for (const el of document.querySelectorAll('.difficulty-btn')) el.classList.remove('active');
  if ((DIFFICULTIES as readonly string[]).includes(currentDifficulty)) document.getElementById(`${currentDifficulty}-mode`)?.classList.add('active');
  writeText(DIFFICULTY_KEY, currentDifficulty);
  QuestionManager?.setDifficulty(currentDifficulty);
  showCourseLine();
}

function replaceToast(cls: string, message: string, css: Partial<CSSStyleDeclaration>): HTMLDivElement {
  document.querySelector('.' + cls)?.remove();
  const toast = document.createElement('div');
  toast.className = cls;
  toast.textContent = message;
  Object.assign(toast.style, css);
  document.body.appendChild(toast);
  return toast;
}

function showDifficultyToast(message: string, difficultyType: string): void {
  const colours: Record<string, [string, string]> = { starter: ['#2e9e4f', '#fff'], intermediate: ['#f5b700', '#222'] };
  const [bg, fg] = colours[difficultyType] ?? ['#f06a1d', '#fff'];
  const toast = replaceToast('difficulty-toast', message, { background: bg, color: fg });
  setTimeout(() => toast.remove(), 2000);
}

function showToast(message: string, isError = false): void {
  const toast = replaceToast('custom-toast', message, { background: isError ? '#d93636' : '#2e9e4f' });
  setTimeout(() => {
    toast.classList.add('leaving');
    setTimeout(() => toast.remove(), 300);
  }, 4000);
}

function setDifficulty(level: string): void {
  currentDifficulty = level;
  updateDifficultyUI();
  showDifficultyToast(DIFFICULTY_TOASTS[level as RaceDifficulty] ?? DIFFICULTY_TOASTS.advanced, level);
}

function setupDifficultyButtons(): void {
  for (const d of DIFFICULTIES) document.getElementById(`${d}-mode`)?.addEventListener('click', () => setDifficulty(d));
}

function goHome(): void {
  location.href = '../index.html';
}

Object.defineProperty(win, 'currentDifficulty', { get: () => currentDifficulty, set: (v: string) => { currentDifficulty = v; }, configurable: true });
Object.assign(win, {
  courseInfo, getCourseInfo, updateDifficultyUI, setDifficulty, setupDifficultyButtons, showDifficultyToast, showToast, goHome, insertSymbol,
  soundOn: true, correctSound, wrongSound,
});

function onContentLoaded(): void {
  setupDifficultyButtons();
  document.getElementById('home-btn')?.addEventListener('click', goHome);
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
      .then(() => console.log('Questions in the pool:', QuestionManager!.getQuestionCount()))
      .catch((error: unknown) => console.log('Failed to load questions:', error));
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onContentLoaded);
else onContentLoaded();
