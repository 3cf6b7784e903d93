// Quiz engine figures, in headless Chromium:
//  - one draw from a stored queue of a 350-record bank plus drawing the question
//    into the dialog (askQuestion of the racing profile, with the layout it causes);
//  - one matcher evaluate on typical answers, across every profile's variant.
// The engine is bundled from source into a bench page that the bench serves
// itself, so the figures need no test pages in the build.
import { build } from 'esbuild';
import { resolve as resolvePath } from 'node:path';
import { inlineCssModule } from '../tools/inline-css.ts';
import { join } from 'node:path';
import { median, type BenchContext } from './lib.ts';

const ROOT = join(import.meta.dirname, '..');
const BANK_SIZE = 350;
const DRAWS = 400;
const MATCH_SAMPLES = 200;
const MATCH_ROUNDS = 50;

/** A 350-record bank of the usual mix of types, all of one difficulty so the whole bank is queued. */
function bankSource(): string {
  const records: unknown[] = [];
  for (let i = 0; i < BANK_SIZE; i++) {
    const base = { difficulty: 'starter', explanation: `Record ${i}: the explanation shown after a wrong answer, about one sentence long.` };
    switch (i % 6) {
      case 0:
      case 1:
        records.push({ ...base, id: i, type: 'mcq', question: `Question ${i}: which organelle releases energy from food in a cell?`,
          options: ['Mitochondrion', 'Nucleus', 'Ribosome', 'Cell membrane'], correct: 0 });
        break;
      case 2:
        records.push({ ...base, id: i, type: 'true_false', question: `Statement ${i}: sound travels faster in water than in air.`,
          options: ['True', 'False'], correct: 0 });
        break;
      case 3:
        records.push({ ...base, id: i, type: 'short_answer', question: `Question ${i}: name the process by which green plants make food.`,
          answer: 'photosynthesis' });
        break;
      case 4:
        records.push({ ...base, id: i, type: 'matching', question: `Question ${i}: match each quantity to its unit.`,
          pairs: [{ left: 'Force', right: 'newton' }, { left: 'Energy', right: 'joule' }, { left: 'Power', right: 'watt' }, { left: 'Charge', right: 'coulomb' }] });
        break;
      default:
        records.push({ ...base, id: i, type: 'math_steps', question: `Question ${i}: solve 2x + 3 = 11, step by step.`,
          steps: ['2x = 11 - 3', '2x = 8', 'x = 4'], finalAnswer: 'x = 4' });
    }
  }
  return `COURSE_QUESTIONS = ${JSON.stringify(records)};`;
}

/** Typical typed answers: right, near, wrong, numeric and longer ones. */
const ANSWERS: [string, string][] = [
  ['photosynthesis', 'Photosynthesis!'],
  ['red blood cells', 'red cells'],
  ['mitochondria', 'mitocondria'],
  ['kidney', 'kidnee'],
  ['the liver', 'liver'],
  ['carbon dioxide', 'co2'],
  ['100 mEq/hour', '10 mEq/hour'],
  ['0.5 mg', '0.5mg'],
  ['Paris, London', 'london'],
  ['cell membrane', 'membrane of the cell'],
  ['Osmosis is the movement of water molecules across a semi-permeable membrane',
    'water moves across a membrane from a dilute to a concentrated solution'],
  ['Hypertension, tachycardia', 'high blood pressure and a fast heart rate'],
];

async function engineBundle(): Promise<string> {
  const out = await build({
    stdin: {
      contents: `
        import { createQuestionManager } from './src/quiz/index.ts';
        import { matcherOf, PROFILE_NAMES } from './src/quiz/profiles.ts';
        window.benchQuiz = { createQuestionManager, matcherOf, PROFILE_NAMES };`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    logLevel: 'warning',
    plugins: [{
      name: 'inline-css',
      setup(b) {
        b.onResolve({ filter: /\.css\?inline$/ }, (a) => ({ path: resolvePath(a.resolveDir, a.path.slice(0, -'?inline'.length)), namespace: 'inline-css' }));
        b.onLoad({ filter: /.*/, namespace: 'inline-css' }, (a) => ({ contents: inlineCssModule(a.path), loader: 'js' }));
      },
    }],
  });
  return out.outputFiles[0].text;
}

export async function run(ctx: BenchContext): Promise<void> {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const engine = await engineBundle();
  await page.route('**/bench/quiz.html*', (r) => r.fulfill({
    contentType: 'text/html',
    body: '<!doctype html><html><head><meta charset="utf-8"><title>bench</title></head><body><script src="quiz-engine.js"></script></body></html>',
  }));
  await page.route('**/bench/quiz-engine.js', (r) => r.fulfill({ contentType: 'text/javascript', body: engine }));
  await page.route('**/*_questions.js', (r) => r.fulfill({ contentType: 'text/javascript', body: bankSource() }));
  await page.goto(`${ctx.baseURL}/bench/quiz.html?subject=Physics&level=secondary&class=S6`);

  const draws: number[] = await page.evaluate(async ({ draws }) => {
    localStorage.clear();
    const { createQuestionManager } = (window as any).benchQuiz;
    const qm = createQuestionManager('racing');
    (window as any).QuestionManager = qm;
    qm.init();
    await qm.loadQuestions();
    qm.setDifficulty('starter');
    const times: number[] = [];
    for (let i = 0; i < draws; i++) {
      const t0 = performance.now();
      qm.askQuestion(() => undefined);
      // Include the style and layout work the drawn question causes.
      document.body.getBoundingClientRect();
      void document.querySelector('#qm-fixed-modal, #question-manager-modal')?.getBoundingClientRect();
      times.push(performance.now() - t0);
      // The question is answered and its dialog closed before the game asks the
      // next one (a question on show keeps the dialog): untimed, as the close is
      // not part of a draw.
      const shown = document.querySelector<HTMLElement>('.qm-shown');
      if (!shown) throw new Error('askQuestion drew no question');
      shown.classList.remove('qm-shown');
      shown.style.display = 'none';
      document.body.getBoundingClientRect();
    }
    return times;
  }, { draws: DRAWS });
  ctx.report('quiz: draw from a stored queue of 350 records and draw the question', median(draws), 'ms', { under: 2 });

  const perCall: number[] = await page.evaluate(({ answers, samples, rounds }) => {
    const { matcherOf, PROFILE_NAMES } = (window as any).benchQuiz;
    const matchers = (PROFILE_NAMES as string[]).map((p) => matcherOf(p));
    const originalLog = console.log;
    console.log = () => undefined;
    let passed = 0;
    const out: number[] = [];
    for (let s = 0; s < samples; s++) {
      const t0 = performance.now();
      for (let r = 0; r < rounds; r++) {
        for (const m of matchers) for (const [accepted, typed] of answers) if (m.evaluate(accepted, typed)) passed++;
      }
      out.push(((performance.now() - t0) * 1000) / (rounds * matchers.length * answers.length));
    }
    console.log = originalLog;
    (window as any).benchPassed = passed;
    return out;
  }, { answers: ANSWERS, samples: MATCH_SAMPLES, rounds: MATCH_ROUNDS });
  ctx.report('quiz: matcher evaluate on typical answers', median(perCall), 'µs', { under: 20 });
  await context.close();
}
