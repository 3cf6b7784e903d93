// A stand-in game page for the quiz engine's browser tests: it hosts the
// profile named in its address (?profile=maze&subject=...), offers the page
// hooks the engine reads, and records what the engine tells it.
import { createQuestionManager, type ProfileName } from '../../../../src/quiz/index.ts';
import { PROFILES } from '../../../../src/quiz/profiles.ts';

type Entry = { event: string; [k: string]: unknown };
const w = window as unknown as Record<string, unknown> & { quizLog: Entry[] };
const params = new URLSearchParams(location.search);
const profile = (params.get('profile') ?? 'maze') as ProfileName;
const log = (event: string, extra: Record<string, unknown> = {}) => w.quizLog.push({ event, at: performance.now(), ...extra });

w.quizLog = [];
w.soundOn = params.get('sound') !== 'off';
w.currentDifficulty = 'starter';
w.currentDifficultySetting = 'starter';
w.updateCourseTitleDisplay = () => {
  log('title', { difficulty: w.currentDifficulty });
  const el = document.getElementById('course-info');
  if (el) el.textContent = [params.get('subject') || 'Physics', params.get('level') || 'secondary', params.get('class') || 'S6', String(w.currentDifficulty)].join(' | ');
};
w.correctSoundFunc = () => log('sound', { kind: 'right' });
w.wrongSoundFunc = () => log('sound', { kind: 'wrong' });
w.correctSound = { play: () => log('sound', { kind: 'right' }) };
w.wrongSound = { play: () => log('sound', { kind: 'wrong' }) };

if (params.get('adopt') === '1') {
  // A page that carries the dialog in its markup.
  document.body.insertAdjacentHTML('beforeend', `
    <div id="question-manager-modal">
      <div class="page-card">
        <button id="qm-close-btn">✕</button>
        <div id="qm-difficulty-badge"></div>
        <div id="qm-question-text"></div>
        <div id="qm-answers-container"></div>
        <div id="qm-feedback"></div>
        <button id="qm-submit-btn">Submit Answer</button>
      </div>
    </div>`);
}

const qm = createQuestionManager(profile);
w.QuestionManager = qm;
let moves = 0;

function ask(): void {
  const shown = qm.askQuestion((isCorrect, movesEarned) => {
    log('complete', { isCorrect, moves: movesEarned });
    moves += isCorrect ? movesEarned : -1;
    document.getElementById('moves')!.textContent = String(moves);
  });
  log('asked', { shown });
}
document.getElementById('ask')!.addEventListener('click', ask);
for (const b of Array.from(document.querySelectorAll<HTMLButtonElement>('.difficulty-btn'))) {
  b.addEventListener('click', () => {
    const d = b.dataset.d!;
    w.currentDifficultySetting = d;
    qm.setDifficulty(d);
    document.querySelectorAll('.difficulty-btn').forEach((x) => x.classList.toggle('active', x === b));
  });
}

/** Starts the engine as the kind of page that carries the profile does. */
async function start(): Promise<void> {
  const difficulty = params.get('difficulty') || 'starter';
  const load = params.get('load') !== '0';
  const record = PROFILES[profile];
  // Loose calls: the arguments each loading kind takes are chosen below.
  const loadQuestions = qm.loadQuestions as (...args: (string | undefined)[]) => Promise<unknown>;
  switch (record.carrier) {
    case 'coursePage': {
      // The hover-racing kind: the stored difficulty before and after init, the course handed over.
      qm.setDifficulty(difficulty);
      qm.init({ movesPerReward: 5 });
      qm.setDifficulty(difficulty);
      const course = params.get('course') || params.get('subject');
      if (load && course) await loadQuestions(course, params.get('level') || 'UNI', difficulty);
      break;
    }
    case 'standAlone':
      qm.init();
      if (!load) break;
      if (record.load.course === 'caller') await loadQuestions(params.get('course') || params.get('subject') || undefined, params.get('level') || undefined, difficulty);
      else await loadQuestions(undefined, undefined, undefined, difficulty);
      break;
    case 'menuGame':
      // A menu game's page: init with its reward, the address course, then the starter difficulty.
      qm.init({ movesPerReward: record.defaultReward });
      if (load) await loadQuestions();
      qm.setDifficulty('starter');
      break;
  }
  log('ready');
}

w.quizReady = start();
