// The remote-check page (racing/indexerr): a quiz engine whose typed answers
// are judged by a remote yes-or-no service, with the page services around it:
// the course line, three difficulty buttons with a remembered choice, two
// kinds of toast, silent sound objects and the way home. The small pit-stop
// game of pit-stop.ts asks the questions.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/800.css';
import { createQuestionManagerFor } from '../quiz/create.ts';
import { createMatcher } from '../quiz/matcher.ts';
import { remoteCheck } from '../quiz/profiles/remote-check.ts';
import { adoptHostSettings, remoteSettings } from '../quiz/remote.ts';
import {
  addressCourse, courseAndDifficulty, createRememberedDifficulty, createToast, difficultyBadge, goHome, publish,
  publishLive, showDifficultyToast, writeCourseLine,
} from '../gamepage/index.ts';
import { startPitStop } from './pit-stop.ts';

export { DIFFICULTY_KEY } from '../gamepage/index.ts';

export interface CourseInfo {
  subject: string | null;
  level: string | null;
  className: string | null;
}

// The service settings come from the host app; the token leaves the window at once.
adoptHostSettings();
const AI_API_URL = remoteSettings().textServiceUrl;
const FuzzyMatcher = createMatcher(remoteCheck.matcher, 'localGenericMatch');
const QuestionManager = createQuestionManagerFor('remoteCheck', remoteCheck);
const difficulty = createRememberedDifficulty({
  engine: () => QuestionManager,
  unknownAsStarter: true,
  redrawCourseLine(d) {
    if (hasSubject()) writeCourseLine('course-info', courseAndDifficulty(String(courseInfo.subject), d));
  },
});
const courseInfo: CourseInfo = getCourseInfo();

publish({ AI_API_URL, FuzzyMatcher, QuestionManager });
publishLive('currentDifficulty', () => difficulty.current, (v: unknown) => { difficulty.current = String(v); });
publish({ courseInfo });

/** The course from the page address; a missing parameter gives null. */
export function getCourseInfo(): CourseInfo {
  const c = addressCourse();
  return { subject: c.subject, level: c.level, className: c.class };
}

function hasSubject(): boolean {
  return !!courseInfo.subject;
}

/** Marks the button, stores the choice, tells the engine, rewrites the course line. */
export const updateDifficultyUI = (): void => difficulty.redraw();

/** Makes `level` the current difficulty, updates the page and shows its toast. */
export const setDifficulty = (level: string): void => difficulty.choose(level);

export const setupDifficultyButtons = (): void => difficulty.wireButtons();

/** A plain toast, red when `isErr`; each call's own timer hides it 2 seconds later. */
export const showToast = createToast({
  timers: 'each',
  show(el, isErr) {
    el.style.background = isErr ? 'rgba(220, 38, 38, 0.92)' : 'rgba(0, 0, 0, 0.85)';
    el.style.opacity = '1';
    el.style.transform = 'translate(-50%, 0)';
  },
  hide(el) {
    el.style.opacity = '0';
    el.style.transform = 'translate(-50%, 20px)';
  },
});

// Start-up, while the script runs: the long course line and the title.
if (hasSubject()) {
  const up = (v: string | null) => (v ?? '').toUpperCase();
  writeCourseLine('course-info', [`📚 ${up(courseInfo.subject)}`, up(courseInfo.level), up(courseInfo.className), difficultyBadge(difficulty.current)]);
  document.title = `${courseInfo.subject} ${courseInfo.className ?? ''}`;
}

const silentSound = (name: string) => ({ play() { console.log(name); } });
publish({ soundOn: true, correctSound: silentSound('Correct sound'), wrongSound: silentSound('Wrong sound') });

publish({
  getCourseInfo, setDifficulty, updateDifficultyUI, setupDifficultyButtons, showToast, goHome: () => goHome(),
  showDifficultyToast: (msg: string, type: string) => { showDifficultyToast(msg, type); },
});

function start(): void {
  setupDifficultyButtons();
  updateDifficultyUI();
  QuestionManager.init({ movesPerReward: 5 });
  if (hasSubject()) {
    void QuestionManager.loadQuestions(courseInfo.subject ?? undefined, courseInfo.level ?? undefined, difficulty.current);
  }
  startPitStop({ askQuestion: (cb) => QuestionManager.askQuestion(cb), showToast });
}

// The page's module script runs before the content-loaded event, which starts the rest.
if (document.readyState === 'complete') start();
else document.addEventListener('DOMContentLoaded', start, { once: true });
