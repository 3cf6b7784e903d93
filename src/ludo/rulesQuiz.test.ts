// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { calculateSimilarity, checkHistoryAnswer, checkKeyTermsOverlap, createRulesQuiz, type RulesQuestion } from './rulesQuiz.ts';
import type { Colour } from './board.ts';

// Each row gives the typed text, the accepted answers, the verdict and its confidence. The
// confidence falls as the match loosens: 1 when only case differs, 0.95 once spaces and
// punctuation are ignored, 0.9 for an answer inside a longer sentence, 0.8 for a part of the
// answer, 0.7 for a shared word. `mito` passes with four letters, while `mit` with three does not.
describe('lenient typed-answer check', () => {
  it.each([
    ['Mitochondria', ['mitochondria'], true, 1.0],
    ['  H2O!  ', ['h2o'], true, 0.95],
    ['it is the mitochondria', ['Mitochondria'], true, 0.9],
    ['mito', ['mitochondria'], true, 0.8],
    ['mit', ['mitochondria'], false, 0],
    ['the powerhouse of energy', ['powerhouse cell'], true, 0.7],
    ['gravity', ['magnetism', 'electric field'], false, 0],
    // Stop words never count as shared words, even when longer than 3 characters.
    ['they were with', ['were with them'], false, 0],
  ] as const)('%j against %j', (input, answers, isCorrect, confidence) => {
    expect(checkHistoryAnswer(input, answers)).toEqual({ isCorrect, confidence });
  });

  // Both words have 14 letters. One wrong letter leaves 13/14, about 0.93, which passes;
  // `phatasynthesys` has three wrong, leaving 11/14, about 0.79, just under the limit.
  it('falls back to the similarity above 0.8, with it as the confidence', () => {
    const result = checkHistoryAnswer('photosynthesys', 'photosynthesis');
    expect(result.isCorrect).toBe(true);
    expect(result.confidence).toBeCloseTo(13 / 14, 6);
    expect(checkHistoryAnswer('phatasynthesys', 'photosynthesis').isCorrect).toBe(false);
  });

  // The first accepted answer fails here, so the full confidence can only come from going on to
  // the second.
  it('tries every accepted answer in order and takes a text as a list of one', () => {
    expect(checkHistoryAnswer('newton', ['joule', 'newton'])).toEqual({ isCorrect: true, confidence: 1 });
    expect(checkHistoryAnswer('newton', 'Newton')).toEqual({ isCorrect: true, confidence: 1 });
  });

  // `kitten` becomes `sitting` in three edits (k to s, e to i, an added g) and the longer word has
  // 7 letters. Two empty texts would divide zero by zero, so their result is fixed at 1.
  it('measures similarity as one minus the edit distance over the longer length', () => {
    expect(calculateSimilarity('kitten', 'sitting')).toBeCloseTo(1 - 3 / 7, 9);
    expect(calculateSimilarity('', '')).toBe(1);
    expect(calculateSimilarity('abc', '')).toBe(0);
  });

  // The hyphen splits off `energy`, which both texts then share. `cat` is shared too, but its 3
  // letters are too few to count.
  it('shares words only of more than 3 characters, split at non-word characters', () => {
    expect(checkKeyTermsOverlap('Kinetic-energy', 'energy of motion')).toBe(true);
    expect(checkKeyTermsOverlap('the cat', 'a cat')).toBe(false);
    expect(checkKeyTermsOverlap('', 'energy')).toBe(false);
  });
});

describe('rules quiz dialog', () => {
  let questions: RulesQuestion[];
  let alerts: string[];
  let logs: unknown[][];
  let moves: Record<Colour, number>;
  let refreshed: number;
  let randoms: number[];

  // Builds a new quiz over the variables of the current test. The question list goes in as a
  // function, so a test can assign another list and keep the same quiz, while `moves` goes in as
  // the object itself and must be changed in place after this call.
  function quiz() {
    return createRulesQuiz({
      doc: document,
      questions: () => questions,
      playerMoves: moves,
      updateAllMoveCounters: () => { refreshed++; },
      alert: (m) => alerts.push(m),
      // Once the queued numbers are used up, every draw gives 0, which picks the first entry;
      // tests with a single question therefore need no queue.
      random: () => randoms.shift() ?? 0,
      log: (...a) => logs.push(a),
      warn: () => undefined,
    });
  }

  // The cast hides a null: an id missing from the markup below fails only where the element is
  // used.
  const el = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

  // Rebuilds the dialog's elements and resets every recorder, so no answer text, alert or budget
  // carries over between tests. Each colour starts with 3 moves, the base for the sums checked
  // below.
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="questionModal" style="display:none">
        <p id="questionText"></p>
        <div id="mcqOptions"></div>
        <input id="shortAnswer">
        <textarea id="essayAnswer"></textarea>
        <div id="matchResults"></div>
        <div id="sortable"></div>
      </div>`;
    questions = [];
    alerts = [];
    logs = [];
    moves = { red: 3, blue: 3, green: 3, yellow: 3 };
    refreshed = 0;
    randoms = [];
  });

  // With two types, 0.99 lands on the second, `mcq`, and 0 on its only question. Then 0.2 lands on
  // `short`, and 0.7 of its three questions is 2.1, so index 2, `s3`.
  it('draws a type first, then a question of that type', () => {
    questions = [
      { type: 'short', question: 's1', answers: ['a'] },
      { type: 'short', question: 's2', answers: ['a'] },
      { type: 'short', question: 's3', answers: ['a'] },
      { type: 'mcq', question: 'm1', options: ['x'], answers: ['x'] },
    ];
    randoms = [0.99, 0];
    expect(quiz().getRandomQuestion()?.question).toBe('m1');
    randoms = [0.2, 0.7];
    expect(quiz().getRandomQuestion()?.question).toBe('s3');
  });

  it('shows nothing for an empty list', () => {
    const q = quiz();
    q.showQuestion('red');
    expect(el('questionModal').style.display).toBe('none');
    expect(q.quiz.currentQuestion).toBeNull();
  });

  // The choice travels through the same text field as a typed answer, which is where
  // `submitAnswer` finds it.
  it('shows choice buttons that copy their text into the answer field', () => {
    questions = [{ type: 'mcq', question: 'Capital of France?', options: ['Paris', 'Rome'], answers: ['Paris'] }];
    const q = quiz();
    q.showQuestion('blue');
    expect(el('questionText').textContent).toBe('Capital of France?');
    expect(el('questionModal').style.display).toBe('block');
    const buttons = el('mcqOptions').querySelectorAll('button');
    expect(Array.from(buttons, (b) => b.textContent)).toEqual(['Paris', 'Rome']);
    (buttons[1] as HTMLButtonElement).click();
    expect(el<HTMLInputElement>('shortAnswer').value).toBe('Rome');
  });

  it('asks for a typed answer when a choice question has no options', () => {
    questions = [{ type: 'truefalse', question: 'Is it?', answers: ['True'] }];
    quiz().showQuestion('red');
    expect(el<HTMLInputElement>('shortAnswer').placeholder).toBe('Type answer (e.g., True)...');
    expect(el('shortAnswer').style.display).toBe('block');
  });

  // Green goes from 3 to 5, then down to 4. Typed answers get the lenient check, so spaces and
  // case do not matter, but a choice must equal an accepted answer exactly. The message for a
  // wrong choice names only the first accepted answer.
  it('a right short answer earns 2 moves; a case-different choice is wrong and costs 1', () => {
    questions = [{ type: 'short', question: 'Unit of force?', answers: ['Newton'] }];
    const q = quiz();
    q.showQuestion('green');
    el<HTMLInputElement>('shortAnswer').value = ' newton ';
    q.submitAnswer();
    expect(moves.green).toBe(5);
    expect(alerts).toEqual(['GREEN earned 2 moves!']);
    expect(el('questionModal').style.display).toBe('none');
    expect(refreshed).toBe(1);

    questions = [{ type: 'mcq', question: 'Capital?', options: ['Paris'], answers: ['Paris', 'Lutetia'] }];
    q.showQuestion('green');
    el<HTMLInputElement>('shortAnswer').value = 'paris';
    q.submitAnswer();
    expect(moves.green).toBe(4);
    expect(alerts[1]).toBe('GREEN lost 1 move! Incorrect. Correct answer: Paris');
  });

  // The text is split at commas and the blank piece dropped, leaving four items, of which `solid`
  // and `gas` are right. Half is enough to pass but not for the full 2 moves, so yellow goes from
  // 3 to 4.
  it('a structured answer with 2 of 4 items right earns 1 move, partially correct', () => {
    questions = [{ type: 'structured', question: 'Name states of matter', answers: ['solid', 'liquid', 'gas'] }];
    const q = quiz();
    q.showQuestion('yellow');
    el<HTMLTextAreaElement>('essayAnswer').value = 'solid, stone, gas, ,wood';
    q.submitAnswer();
    expect(moves.yellow).toBe(4);
    expect(alerts).toEqual(['YELLOW earned 1 moves! (Partially correct)']);
  });

  // 6 of 15 is exactly 40%, so this pins the limit as inclusive; the repeated right item counts
  // each time.
  it('needs 40% of the items, counted in whole numbers (6 of 15 pass)', () => {
    questions = [{ type: 'structured', question: 'List', answers: ['right'] }];
    const q = quiz();
    q.showQuestion('red');
    el<HTMLTextAreaElement>('essayAnswer').value = [...Array(6).fill('right'), ...Array(9).fill('zzzz')].join(',');
    q.submitAnswer();
    expect(alerts[0]).toBe('RED earned 1 moves! (Partially correct)');
  });

  // Commas and spaces alone count as no answer: nothing is charged and the question stays current,
  // so the second submit needs no new `showQuestion`. The wrong answer then meets a budget of 0,
  // which stays at 0 although the message is the usual one.
  it('keeps the dialog open for an empty answer and never takes a budget below 0', () => {
    questions = [{ type: 'structured', question: 'List', answers: ['a', 'b'] }];
    moves.blue = 0;
    const q = quiz();
    q.showQuestion('blue');
    el<HTMLTextAreaElement>('essayAnswer').value = ' , ,';
    q.submitAnswer();
    expect(alerts).toEqual(['Input cannot be empty. Please answer the question.']);
    expect(el('questionModal').style.display).toBe('block');
    el<HTMLTextAreaElement>('essayAnswer').value = 'nothing like it';
    q.submitAnswer();
    expect(moves.blue).toBe(0);
    expect(alerts[1]).toBe('BLUE lost 1 move! Incorrect. Possible answers: a, b');
  });

  // Submitting before any question was shown ends in this alert instead of an exception.
  it('reports missing question data', () => {
    const q = quiz();
    q.submitAnswer();
    expect(alerts).toEqual(['Error: Question data is missing. Please try again.']);
  });

  // The rows are written by hand in place of the pupil's dragging. Both pairs join an option to
  // the answer at the same index, so they earn the full 2 moves. The arrangement starts with
  // `two`, out of the order of `answers`, and loses one.
  it('marks matching pairs and arrangements as the page filled them', () => {
    questions = [{ type: 'match', question: 'Match', options: ['Heart', 'Lungs'], answers: ['Pumps blood', 'Breathing'] }];
    const q = quiz();
    q.showQuestion('red');
    el('matchResults').innerHTML = '<div>Heart → Pumps blood</div><div>Lungs → Breathing</div>';
    q.submitAnswer();
    expect(alerts[0]).toBe('RED earned 2 moves!');

    questions = [{ type: 'arrange', question: 'Order', answers: ['one', 'two', 'three'] }];
    q.showQuestion('red');
    el('sortable').innerHTML = '<div draggable="true"> two </div><div draggable="true">one</div><div draggable="true">three</div>';
    q.submitAnswer();
    expect(alerts[1]).toBe('RED lost 1 move! Incorrect. Correct arrangement required');
    // Copies the current order into the answer field, with the spaces around ` two ` trimmed.
    q.checkArrangement();
    expect(el<HTMLInputElement>('shortAnswer').value).toBe('two,one,three');
  });

  // Each entry is the argument list of one log call. The three counts appear even when no question
  // has that type.
  it('lists an empty question list with three counts of 0', () => {
    quiz().debugQuestions();
    expect(logs).toEqual([
      ['All questions:', []],
      ['Question types:', []],
      ['short questions:', 0],
      ['structured questions:', 0],
      ['essay questions:', 0],
    ]);
  });
});
