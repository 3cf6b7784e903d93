// Figures of the Pathophysiology bank: three sections (starter certificate,
// intermediate diploma, advanced degree level) of five type blocks, the
// right-choice positions (every intermediate and advanced four-choice record
// keys its first choice), the forms of the accepted answers, five planned
// mcq/typed pairs, one matching record with a shared value, text lengths and
// the few signs outside plain letters.
import { normalize } from '../../../src/quiz/matcher.ts';
import type { BankProfile } from '../profile.ts';
import type { BankRecord } from '../format.ts';
import { block, higherProfile, type CountsTable } from '../higher/common.ts';
import { correctTableProblems, isPlainNumber, mean, recordTexts, repeatPlan, sharedRightRecords, words, sameTextSameKey } from '../higher/figures.ts';

const table: CountsTable = {
  starter: { mcq: 20, clinical: 13, true_false: 10, short_answer: 20, matching: 5 },
  intermediate: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
  advanced: { mcq: 20, clinical: 13, true_false: 10, short_answer: 20, matching: 5 },
};
const leads = { starter: ['// Starter: certificate level'], intermediate: ['// Intermediate: diploma level'], advanced: ['// Advanced: degree level'] };

const ARROW = '→';

function figures(records: BankRecord[]): string[] {
  const problems: string[] = [];
  const n = (what: string, got: number, want: number) => got !== want && problems.push(`${what}: ${got}, want ${want}`);
  const within = (what: string, xs: number[], lo: number, hi: number) => xs.forEach((x) => (x < lo || x > hi) && problems.push(`${what}: ${x} outside ${lo} to ${hi}`));
  const q = (r: BankRecord) => String(r.question);

  problems.push(...correctTableProblems(records, {
    'starter/mcq': [5, 15, 0, 0], 'intermediate/mcq': [20, 0, 0, 0], 'advanced/mcq': [20, 0, 0, 0],
    'starter/clinical': [4, 9, 0, 0], 'intermediate/clinical': [14, 0, 0, 0], 'advanced/clinical': [13, 0, 0, 0],
    'starter/true_false': [5, 5], 'intermediate/true_false': [9, 1], 'advanced/true_false': [5, 5],
  }));

  // Question forms: direct questions end with "?", sentence openings are completed by the right choice.
  const mcqs = records.filter((r) => r.type === 'mcq');
  n('direct mcq questions', mcqs.filter((r) => q(r).endsWith('?')).length, 43);
  n('mcq sentence openings', mcqs.filter((r) => /[a-z]$/.test(q(r))).length, 17);

  // Accepted answers: one text each, of these forms.
  const answers = records.filter((r) => r.type === 'short_answer').map((r) => r.answer);
  if (!answers.every((a) => typeof a === 'string')) problems.push('an accepted answer is not one text');
  const texts = answers.map(String);
  within('accepted answer characters', texts.map((a) => [...a].length), 5, 88);
  within('accepted answer words', texts.map(words), 1, 13);
  if (texts.some(isPlainNumber)) problems.push('an accepted answer is a plain number');
  const has = (re: RegExp) => texts.filter((a) => re.test(a)).length;
  n('plain answers', texts.filter((a) => !/[,(→=;]/.test(a)).length, 16);
  n('answers listing items with commas', has(/,/), 17);
  n('answers with a bracketed note', has(/\(.*\)/), 20);
  n('answers setting out a chain with arrows', has(/→/), 6);
  n('answers of two halves around "="', has(/=/), 4);
  n('answers of two halves around ";"', has(/;/), 4);
  n('answers in lower case only', texts.filter((a) => a === a.toLowerCase()).length, 45);
  n('answers of at most 6 characters after normalising', texts.filter((a) => normalize(a).length <= 6).length, 1);

  // Matching: only the first advanced matching record shares a right text, between its first two pairs.
  const shared = sharedRightRecords(records);
  const firstAdvanced = records.findIndex((r) => r.type === 'matching' && r.difficulty === 'advanced');
  const p = (records[firstAdvanced]?.pairs ?? []) as { right: string }[];
  if (shared.length !== 1 || shared[0].index !== firstAdvanced || p[0]?.right !== p[1]?.right || p[2]?.right === p[0]?.right) {
    problems.push(`matching records with a shared right text: ${JSON.stringify(shared.map((s) => s.index + 1))}, want only the first advanced one, its first two pairs`);
  }

  // Text lengths by kind.
  const w = (t: string, d?: string) => records.filter((r) => r.type === t && (!d || r.difficulty === d)).map((r) => words(q(r)));
  within('clinical question words', w('clinical'), 9, 34);
  within('mcq question words', w('mcq'), 4, 20);
  within('statement words', w('true_false'), 4, 11);
  within('typed question words', w('short_answer'), 3, 13);
  within('matching instruction words', w('matching'), 6, 9);
  within('choice words', records.filter((r) => r.type === 'mcq' || r.type === 'clinical').flatMap((r) => (r.options as string[]).map(words)), 1, 17);
  within('explanation words', records.map((r) => words(String(r.explanation))), 1, 15);
  within('typed and matching explanation words', records.filter((r) => r.type === 'short_answer' || r.type === 'matching').map((r) => words(String(r.explanation))), 1, 6);
  const [cs, ci, ca] = (['starter', 'intermediate', 'advanced'] as const).map((d) => mean(w('clinical', d)));
  if (!(cs >= 14 && cs <= 16.5 && ca >= 18 && ca <= 20.5 && cs < ci && ci < ca)) problems.push(`clinical question words average ${cs.toFixed(1)}, ${ci.toFixed(1)}, ${ca.toFixed(1)}: want about 15 growing to about 19`);

  // Signs: arrows only in choices and answers of the upper sections, one degree sign, "<" and ">" only before digits.
  let arrows = 0;
  records.forEach((r, i) => {
    const upper = r.difficulty !== 'starter';
    for (const t of [...((r.options ?? []) as string[]), ...(typeof r.answer === 'string' ? [r.answer] : [])]) arrows += [...t].filter((c) => c === ARROW).length;
    const elsewhere = [q(r), String(r.explanation), ...(((r.pairs ?? []) as { left: string; right: string }[]).flatMap((x) => [x.left, x.right]))];
    if (elsewhere.some((t) => t.includes(ARROW)) || (!upper && recordTexts(r).some((t) => t.includes(ARROW)))) problems.push(`record ${i + 1}: an arrow outside the choices and answers of the upper sections`);
    for (const t of recordTexts(r)) if (/[<>](?!\d)/.test(t)) problems.push(`record ${i + 1}: "<" or ">" not directly before a digit`);
  });
  n('right arrows', arrows, 27);
  // The degree sign stands once, in the question of one starter case.
  const degrees = records.flatMap((r) => recordTexts(r).map((t) => ({ r, t, k: [...t].filter((c) => c === '°').length }))).filter((x) => x.k > 0);
  if (degrees.length !== 1 || degrees[0].k !== 1 || degrees[0].t !== q(degrees[0].r) || degrees[0].r.type !== 'clinical' || degrees[0].r.difficulty !== 'starter') problems.push('the degree sign does not stand once, in a starter case question');
  const lt = records.filter((r) => q(r).includes('<'));
  if (lt.length !== 2 || lt.some((r) => r.type !== 'clinical' || r.difficulty !== 'advanced')) problems.push('"<" stands in other questions than two advanced cases');
  if (records.some((r) => q(r).includes('>'))) problems.push('a question holds ">"');

  // Five texts stand twice, each as an mcq and a typed record of one section; in one advanced pair the mcq quotes two terms.
  const plan = repeatPlan(records);
  const pair = (d: string) => `${d}/mcq + ${d}/short_answer`;
  n('repeated texts', plan.length, 4);
  if (JSON.stringify(plan) !== JSON.stringify([pair('advanced'), pair('intermediate'), pair('intermediate'), pair('starter')])) problems.push(`repeated texts ${JSON.stringify(plan)}`);
  const quoted = block(records, 'advanced', 'mcq').filter((r) => (q(r).match(/'[^']+'/g) ?? []).length === 2);
  const typedTexts = new Set(block(records, 'advanced', 'short_answer').map(q));
  if (quoted.length !== 1 || !typedTexts.has(q(quoted[0]).replace(/'/g, ''))) problems.push('no advanced mcq quotes two terms of a typed question that does not');
  return problems;
}

export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Pathophysiology',
    table,
    leads,
    correctPositions: { 0: 95, 1: 35 },
    allowedNonAscii: '→°',
    extra: figures,
  }),
];

export const crossChecks = [sameTextSameKey('pathophysiology')];
