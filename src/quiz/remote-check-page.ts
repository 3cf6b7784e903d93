// The remote-check page (racing/indexerr): a quiz engine whose typed answers
// are judged by a remote yes-or-no service, with the page services around it:
// the course line, three difficulty buttons with a remembered choice, two
// kinds of toast, silent sound objects and the way home. The small pit-stop
// game of remote-check-game.ts asks the questions.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/800.css';
import { createQuestionManager } from './index.ts';
import { matcherOf } from './profiles.ts';
import { adoptHostSettings, remoteSettings } from './remote.ts';
import { readText, writeText } from '../platform/storage.ts';
import { startPitStop } from './remote-check-game.ts';

const w = window as unknown as Record<string, unknown>;

/** Local-storage key of the chosen difficulty, shared with the hover-racing page. */
export const DIFFICULTY_KEY = 'gameDifficulty';

export interface CourseInfo {
  subject: string | null;
  level: string | null;
  className: string | null;
}

// The service settings come from the host app; the token leaves the window at once.
adoptHostSettings();
const AI_API_URL = remoteSettings().textServiceUrl;
const FuzzyMatcher = matcherOf('remoteCheck');
const QuestionManager = createQuestionManager('remoteCheck');
let currentDifficulty: string = readText(DIFFICULTY_KEY) || 'starter';
const courseInfo: CourseInfo = getCourseInfo();

w.AI_API_URL = AI_API_URL;
w.FuzzyMatcher = FuzzyMatcher;
w.QuestionManager = QuestionManager;
Object.defineProperty(window, 'currentDifficulty', {
  configurable: true,
  get: () => currentDifficulty,
  set: (v: unknown) => { currentDifficulty = String(v); },
});
w.courseInfo = courseInfo;

/** The course from the page address; a missing parameter gives null. */
export function getCourseInfo(): CourseInfo {
  const p = new URLSearchParams(location.search);
  return { subject: p.get('subject'), level: p.get('level'), className: p.get('class') };
}

function hasSubject(): boolean {
  return !!courseInfo.subject;
}

function difficultyIcon(level: string): string {
  return level === 'starter' ? '🌟' : level === 'intermediate' ? '⚡' : '🔥';
}

const DIFFICULTY_TOASTS: Record<string, string> = {
  starter: '🌟 STARTER MODE',
  intermediate: '⚡ INTERMEDIATE MODE',
  advanced: '🔥 ADVANCED MODE',
};

/** Marks the button, stores the choice, tells the engine, rewrites the course line. */
export function updateDifficultyUI(): void {
  document.querySelectorAll('.difficulty-btn').forEach((b) => b.classList.remove('active'));
  document.getElementById(`${currentDifficulty}-mode`)?.classList.add('active');
  writeText(DIFFICULTY_KEY, currentDifficulty);
  QuestionManager.setDifficulty(currentDifficulty);
  const line = document.getElementById('course-info');
  if (line && hasSubject()) {
    line.textContent = `📚 ${courseInfo.subject} | ${difficultyIcon(currentDifficulty)} ${currentDifficulty.toUpperCase()}`;
  }
}

/** Makes `level` the current difficulty, updates the page and shows its toast. */
export function setDifficulty(level: string): void {
  currentDifficulty = level;
  updateDifficultyUI();
  const message = DIFFICULTY_TOASTS[level];
  if (message) showDifficultyToast(message, level);
}

export function setupDifficultyButtons(): void {
  for (const level of ['starter', 'intermediate', 'advanced']) {
    document.getElementById(`${level}-mode`)?.addEventListener('click', () => setDifficulty(level));
  }
}

const TOAST_COLOURS: Record<string, string> = { starter: '#16a34a', intermediate: '#d97706' };

/** A coloured toast for a difficulty change; quick changes stack on the same spot. */
export function showDifficultyToast(msg: string, type: string): void {
  const toast = document.createElement('div');
  toast.className = 'difficulty-toast';
  toast.textContent = msg;
  toast.style.background = TOAST_COLOURS[type] ?? '#ea580c';
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), 2000);
}

/** A plain toast, red when `isErr`; hides 2 seconds after the call. */
export function showToast(msg: string, isErr = false): void {
  let toast = document.getElementById('qm-toast');
  if (!toast) {
    toast = document.createElement('div');
    toast.id = 'qm-toast';
    document.body.appendChild(toast);
  }
  const el = toast;
  el.textContent = msg;
  el.style.background = isErr ? 'rgba(220, 38, 38, 0.92)' : 'rgba(0, 0, 0, 0.85)';
  el.style.opacity = '1';
  el.style.transform = 'translate(-50%, 0)';
  setTimeout(() => {
    el.style.opacity = '0';
    el.style.transform = 'translate(-50%, 20px)';
  }, 2000);
}

/** Opens the home menu, one folder up. */
export function goHome(): void {
  location.href = '../index.html';
}

// Start-up, while the script runs: the long course line and the title.
{
  const line = document.getElementById('course-info');
  if (line && hasSubject()) {
    const up = (v: string | null) => (v ?? '').toUpperCase();
    line.textContent = `📚 ${up(courseInfo.subject)} | ${up(courseInfo.level)} | ${up(courseInfo.className)} | ` +
      `${difficultyIcon(currentDifficulty)} ${currentDifficulty.toUpperCase()}`;
  }
  if (hasSubject()) document.title = `${courseInfo.subject} ${courseInfo.className ?? ''}`;
}

const silentSound = (name: string) => ({ play() { console.log(name); } });
w.soundOn = true;
w.correctSound = silentSound('Correct sound');
w.wrongSound = silentSound('Wrong sound');

Object.assign(w, { getCourseInfo, setDifficulty, updateDifficultyUI, setupDifficultyButtons, showDifficultyToast, showToast, goHome });

function start(): void {
  setupDifficultyButtons();
  updateDifficultyUI();
  QuestionManager.init({ movesPerReward: 5 });
  if (hasSubject()) {
    void QuestionManager.loadQuestions(courseInfo.subject ?? undefined, courseInfo.level ?? undefined, currentDifficulty);
  }
  startPitStop({ askQuestion: (cb) => QuestionManager.askQuestion(cb), showToast });
}

// The page's module script runs before the content-loaded event, which starts the rest.
if (document.readyState === 'complete') start();
else document.addEventListener('DOMContentLoaded', start, { once: true });
