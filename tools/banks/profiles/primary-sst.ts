// Figures of the primary social studies banks, P4 to P7.
//
// P4 and P7 mix choice and typed questions in strict turn and tie the
// difficulty to the school term; P5 and P6 hold typed questions only, P5 in
// titled sections with scenario blocks at "advanced", P6 with the difficulty
// tied to the term and twenty scenario questions at the end.
//
// One departure, made so that every typed question can be answered: the 46th
// record of P4 (a typed question that was once written with four options and no
// accepted answer) carries an `answer` list instead of `options`; its place,
// type, question, difficulty and explanation are as before.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';

type Rec = BankRecord & { term: number; type: string; question: string; difficulty: string; explanation: string };

const words = (s: string) => s.trim().split(/\s+/).length;
/** Sentences of a text: split after a full stop, question mark or colon that a capital letter follows. */
const sentences = (s: string) => s.trim().split(/(?<=[.?!])\s+(?=[A-Z])/);
const answers = (r: BankRecord) => (Array.isArray(r.answer) ? (r.answer as string[]) : typeof r.answer === 'string' ? [r.answer] : []);
const opts = (r: BankRecord) => (Array.isArray(r.options) ? (r.options as string[]) : []);

function same(problems: string[], what: string, got: Counts, want: Counts) {
  const keys = new Set([...Object.keys(got), ...Object.keys(want)]);
  for (const k of keys) if ((got[k] ?? 0) !== (want[k] ?? 0)) problems.push(`${what}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
}

function between(problems: string[], what: string, values: number[], lo: number, hi: number) {
  const bad = values.filter((v) => v < lo || v > hi);
  if (values.length === 0) problems.push(`${what}: none`);
  if (bad.length) problems.push(`${what}: ${bad.length} outside ${lo} to ${hi} (${[...new Set(bad)].join(', ')})`);
}

function check(problems: string[], what: string, ok: boolean) {
  if (!ok) problems.push(what);
}

/** Problems shared by all four banks: no markup in questions, no repeated text where none may repeat, explanations one sentence. */
function common(records: Rec[], problems: string[]) {
  records.forEach((r, i) => {
    if (/[<>&]/.test(r.question)) problems.push(`record ${i + 1}: markup character in the question`);
    const e = r.explanation;
    if (!e.endsWith('.') || sentences(e).length !== 1) problems.push(`record ${i + 1}: explanation is not one sentence ending with a full stop: ${e}`);
    for (const a of answers(r)) {
      if (/\d/.test(a)) problems.push(`record ${i + 1}: digit in accepted text ${a}`);
      if (a.length < 3) problems.push(`record ${i + 1}: accepted text shorter than three characters: ${a}`);
      if (a !== a.trim()) problems.push(`record ${i + 1}: blanks around accepted text ${a}`);
    }
    const list = answers(r).map((a) => a.toLowerCase());
    if (new Set(list).size !== list.length) problems.push(`record ${i + 1}: an accepted text stands twice`);
    if (r.type === 'mcq' && new Set(opts(r)).size !== 4) problems.push(`record ${i + 1}: options are not four different texts`);
  });
}

/** The two types in strict turn within each term; `first` gives the type each term opens with. */
function alternation(records: Rec[], first: Record<number, string>, problems: string[]) {
  for (const t of [1, 2, 3]) {
    const run = records.filter((r) => r.term === t);
    run.forEach((r, i) => {
      const want = (i % 2 === 0) === (first[t] === 'mcq') ? 'mcq' : 'short_answer';
      if (r.type !== want) problems.push(`term ${t} record ${i + 1}: ${r.type}, want ${want}`);
    });
  }
  let last = 0;
  records.forEach((r, i) => {
    if (r.term < last) problems.push(`record ${i + 1}: term ${r.term} after term ${last}`);
    last = r.term;
  });
}

const TERM_DIFFICULTY: Record<number, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

function difficultyByTerm(records: Rec[], problems: string[]) {
  records.forEach((r, i) => {
    if (r.difficulty !== TERM_DIFFICULTY[r.term]) problems.push(`record ${i + 1}: term ${r.term} is ${r.difficulty}`);
  });
}

function correctByTerm(records: Rec[], want: Record<number, Counts>, problems: string[]) {
  for (const t of [1, 2, 3]) {
    same(problems, `term ${t} correct`, countBy(records.filter((r) => r.term === t && r.type === 'mcq'), (r) => String(r.correct)), want[t]);
  }
}

function noRepeats(records: Rec[], problems: string[]) {
  const seen = new Set<string>();
  for (const r of records) {
    if (seen.has(r.question)) problems.push(`question stands twice: ${r.question}`);
    seen.add(r.question);
  }
}

const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const TYPED_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
const CATCH_ALL = 'all the above';
const lowerStart = (s: string) => /^[a-z]/.test(s);

function p4Extra(all: BankRecord[]): string[] {
  const records = all as Rec[];
  const problems: string[] = [];
  common(records, problems);
  alternation(records, { 1: 'mcq', 2: 'mcq', 3: 'short_answer' }, problems);
  difficultyByTerm(records, problems);
  noRepeats(records, problems);
  check(problems, 'term 3 does not end with a choice record', records.filter((r) => r.term === 3).at(-1)?.type === 'mcq');
  correctByTerm(records, { 1: { 0: 14, 3: 9, 2: 1 }, 2: { 0: 10, 3: 10 }, 3: { 0: 13 } }, problems);

  const choices = records.filter((r) => r.type === 'mcq');
  // Catch-all choices: the fourth covers the three before it, or the third joins the first two; never wrong.
  choices.forEach((r) => {
    const o = opts(r);
    const join = `${o[0]} and ${o[1]}`;
    if (r.correct === 3 && o[3] !== CATCH_ALL) problems.push(`right fourth choice is not "${CATCH_ALL}": ${r.question}`);
    if (r.correct === 2 && o[2] !== join) problems.push(`right third choice does not join the first two: ${r.question}`);
    o.forEach((x, j) => {
      if ((x === CATCH_ALL && j !== r.correct) || (x === join && j !== r.correct)) problems.push(`a catch-all choice is wrong: ${r.question}`);
      if (x === CATCH_ALL && j !== 3) problems.push(`"${CATCH_ALL}" is not the fourth choice: ${r.question}`);
    });
    if (!r.question.endsWith('?')) problems.push(`choice question does not end with a question mark: ${r.question}`);
  });
  const allOptions = choices.flatMap(opts);
  between(problems, 'words in a choice', allOptions.map(words), 1, 7);
  check(problems, `${allOptions.filter(lowerStart).length} choices begin in lower case, want 151`, allOptions.filter(lowerStart).length === 151);
  const amp = choices.filter((r) => opts(r).some((o) => o.includes('&')));
  check(problems, `${amp.length} choice records hold an ampersand, want one of term 3`, amp.length === 1 && amp[0].term === 3 && opts(amp[0]).filter((o) => o.includes('&')).length === 1);

  // Typed records: the 46th is the one that once had options; the other 56 keep the Part's answer figures.
  const typed = records.filter((r) => r.type === 'short_answer');
  const special = records[45];
  check(problems, 'record 46 is not the typed record of term 1 that lists its accepted answers', special?.type === 'short_answer' && special.term === 1 && answers(special).length > 0 && !('options' in special));
  const rest = typed.filter((r) => r !== special);
  same(problems, 'answer lengths (without record 46)', countBy(rest, (r) => String(answers(r).length)), { 2: 17, 3: 16, 4: 17, 5: 6 });
  const texts = rest.flatMap(answers);
  check(problems, `${texts.length} accepted texts, want 180`, texts.length === 180);
  check(problems, `${texts.filter((a) => a === a.toLowerCase()).length} accepted texts wholly in lower case, want 116`, texts.filter((a) => a === a.toLowerCase()).length === 116);
  check(problems, `${texts.filter((a) => /[.\-,']/.test(a)).length} accepted texts with a full stop, hyphen, comma or apostrophe, want 10`, texts.filter((a) => /[.\-,']/.test(a)).length === 10);
  between(problems, 'words in an accepted text', typed.flatMap(answers).map(words), 1, 7);
  typed.forEach((r) => {
    if (!/[?.]$/.test(r.question)) problems.push(`typed question ends with neither a question mark nor a full stop: ${r.question}`);
  });
  const asksSeveral = (r: Rec) => /\b(two|three)\b/i.test(r.question);
  same(problems, 'typed questions asking for two or three items, by term', countBy(typed.filter(asksSeveral), (r) => String(r.term)), { 2: 1, 3: 11 });
  between(problems, 'accepted texts of a term 3 typed record', typed.filter((r) => r.term === 3).map((r) => answers(r).length), 3, 5);

  // Questions: terms 1 and 2 ask directly; every question of term 3 sets a scene of one or two sentences first.
  between(problems, 'words in a question of terms 1 and 2', records.filter((r) => r.term < 3).map((r) => words(r.question)), 4, 18);
  between(problems, 'words in a question of term 3', records.filter((r) => r.term === 3).map((r) => words(r.question)), 17, 28);
  records.forEach((r) => {
    const n = sentences(r.question).length;
    if (r.term < 3 && n !== 1) problems.push(`question of term ${r.term} is not one sentence: ${r.question}`);
    if (r.term === 3 && (n < 2 || n > 3)) problems.push(`term 3 question has no scene of one or two sentences: ${r.question}`);
  });
  const districts = records.filter((r) => r.term === 3 && /\b[A-Z][a-z]+ district\b/.test(r.question)).length;
  check(problems, `${districts} term 3 scenes in a named district, want a third (8 or 9)`, districts === 8 || districts === 9);
  between(problems, 'words in an explanation', records.map((r) => words(r.explanation)), 5, 19);
  return problems;
}

const COMMAND = /^(Name|Give|State|Mention|List) /;
const capStart = (s: string) => /^[A-Z]/.test(s);

function p7Extra(all: BankRecord[]): string[] {
  const records = all as Rec[];
  const problems: string[] = [];
  common(records, problems);
  alternation(records, { 1: 'mcq', 2: 'mcq', 3: 'mcq' }, problems);
  difficultyByTerm(records, problems);
  noRepeats(records, problems);
  correctByTerm(records, { 1: { 0: 6, 1: 12, 2: 6 }, 2: { 0: 2, 1: 20 }, 3: { 0: 3, 1: 16, 2: 1 } }, problems);

  const choices = records.filter((r) => r.type === 'mcq');
  const allOptions = choices.flatMap(opts);
  check(problems, 'a choice does not begin with a capital letter', allOptions.every(capStart));
  between(problems, 'words in a choice', allOptions.map(words), 1, 4);
  check(problems, 'a catch-all choice stands in P7', !allOptions.some((o) => /\b(all|none) of the above\b|^all the above$|^both\b/i.test(o)));
  const colon = choices.filter((r) => r.question.endsWith(':'));
  check(problems, `${colon.length} choice questions end with a colon, want 1`, colon.length === 1);
  choices.forEach((r) => {
    if (!r.question.endsWith('?') && !r.question.endsWith(':')) problems.push(`choice question ends with neither a question mark nor a colon: ${r.question}`);
  });
  // Scenes: 18 choice questions of terms 2 and 3 open with a sentence of scene; the colon question carries its scene inside.
  const scenes = choices.filter((r) => sentences(r.question).length === 2);
  check(problems, `${scenes.length} choice questions open with a sentence of scene, want 18`, scenes.length === 18);
  check(problems, 'a scene question stands in term 1', scenes.every((r) => r.term > 1));
  check(problems, 'a question has more than two sentences', records.every((r) => sentences(r.question).length <= 2));
  check(problems, 'a typed question has a scene', records.filter((r) => r.type === 'short_answer').every((r) => sentences(r.question).length === 1));

  const typed = records.filter((r) => r.type === 'short_answer');
  typed.forEach((r) => {
    if (!COMMAND.test(r.question) || !/\bTWO\b/.test(r.question) || !r.question.endsWith('.')) problems.push(`typed question is not a command for TWO items ending with a full stop: ${r.question}`);
  });
  same(problems, 'term 1 answer lengths', countBy(typed.filter((r) => r.term === 1), (r) => String(answers(r).length)), { 3: 2, 4: 21, 5: 1 });
  same(problems, 'term 2 and 3 answer lengths', countBy(typed.filter((r) => r.term > 1), (r) => String(answers(r).length)), { 4: 42 });
  between(problems, 'words in an accepted text', typed.flatMap(answers).map(words), 1, 4);
  const capitalised = typed.filter((r) => answers(r).some((a) => a !== a.toLowerCase()));
  check(problems, `${capitalised.length} typed records hold capitals, want one of five country names`, capitalised.length === 1 && answers(capitalised[0]).length === 5 && answers(capitalised[0]).every(capStart));
  const hyphens = typed.flatMap(answers).filter((a) => a.includes('-'));
  check(problems, `${hyphens.length} accepted texts hold a hyphen, want 1`, hyphens.length === 1);
  check(problems, 'an accepted text holds a character other than letters, blanks and a hyphen', typed.flatMap(answers).every((a) => /^[A-Za-z -]+$/.test(a)));

  between(problems, 'words in a question', records.map((r) => words(r.question)), 4, 16);
  between(problems, 'words in an explanation', records.map((r) => words(r.explanation)), 3, 7);
  return problems;
}

export const profiles: BankProfile[] = [
  {
    key: 'primary_sst_p4',
    title: '// primary_sst_p4_questions.js',
    records: 114,
    byType: { mcq: 57, short_answer: 57 },
    byDifficulty: { starter: 48, intermediate: 40, advanced: 26 },
    byTerm: { 1: 48, 2: 40, 3: 26 },
    byTermType: { '1/mcq': 24, '1/short_answer': 24, '2/mcq': 20, '2/short_answer': 20, '3/mcq': 13, '3/short_answer': 13 },
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    sections: [],
    optionCounts: { 4: 57 },
    correctPositions: { 0: 37, 2: 1, 3: 19 },
    ascii: true,
    extra: p4Extra,
  },
  {
    key: 'primary_sst_p7',
    title: '// primary_sst_p7_questions.js',
    records: 132,
    byType: { mcq: 66, short_answer: 66 },
    byDifficulty: { starter: 48, intermediate: 44, advanced: 40 },
    byTerm: { 1: 48, 2: 44, 3: 40 },
    byTermType: { '1/mcq': 24, '1/short_answer': 24, '2/mcq': 22, '2/short_answer': 22, '3/mcq': 20, '3/short_answer': 20 },
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    sections: [],
    optionCounts: { 4: 66 },
    correctPositions: { 0: 11, 1: 48, 2: 7 },
    answerLengths: { 3: 2, 4: 63, 5: 1 },
    ascii: true,
    extra: p7Extra,
  },
];

export const crossChecks: CrossCheck[] = [];
