// Figures of the Human Anatomy & Physiology bank: ten picture questions ahead of
// three sections (starter certificate, intermediate diploma, advanced degree
// level), the right-choice positions of every block, the forms of the typed
// answers, one planned repeat and one matching record whose two rows share a value.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BankProfile } from '../profile.ts';
import type { BankRecord } from '../format.ts';
import type { LoadedBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { higherProfile, layoutProblems, linesProblems, type CountsTable } from '../higher/common.ts';
import { correctTableProblems, isPlainNumber, recordTexts, repeatPlan, sharedRightRecords, words, sameTextSameKey } from '../higher/figures.ts';

const COURSE = 'Human Anatomy & Physiology';
/**
 * Cuts the records and the file lines at the same point, and is added to the totals in `profiles`.
 * The split after five pictures and the total of 70 typed answers are written as literals, so they
 * need changing along with it.
 */
const PICTURES = 10;

/**
 * Section blocks without the pictures: the starter row adds up to 84, the other two to 70 each.
 */
const table: CountsTable = {
  starter: { mcq: 20, clinical: 19, true_false: 20, short_answer: 20, matching: 5 },
  intermediate: { mcq: 20, clinical: 15, true_false: 10, short_answer: 20, matching: 5 },
  advanced: { mcq: 20, clinical: 15, true_false: 10, short_answer: 20, matching: 5 },
};
const leads = { starter: ['// Starter: certificate level'], intermediate: ['// Intermediate: diploma level'], advanced: ['// Advanced: degree level'] };

/**
 * The order counts as well as the names, because the keys are compared as one joined string and
 * also serve as the key order of the type.
 */
const IMAGE_KEYS = ['id', 'type', 'question', 'image', 'answer', 'difficulty', 'explanation'];

/**
 * Checks each picture record against its index: ids run from 1 to 10 without a new start, the
 * first five are starter and the rest advanced.
 */
function pictureProblems(pictures: BankRecord[]): string[] {
  const problems: string[] = [];
  pictures.forEach((r, i) => {
    const at = `picture record ${i + 1}`;
    const starter = i < 5;
    if (r.type !== 'image_short') problems.push(`${at}: type ${r.type}, want image_short`);
    if (r.id !== i + 1) problems.push(`${at}: id ${r.id}, want ${i + 1}`);
    if (r.difficulty !== (starter ? 'starter' : 'advanced')) problems.push(`${at}: difficulty ${r.difficulty}`);
    if (Object.keys(r).join(',') !== IMAGE_KEYS.join(',')) problems.push(`${at}: keys ${Object.keys(r).join(',')}`);
    // Lower-case words joined by single underscores pass, so `heart_basic.jpg` is accepted and
    // `Heart2.jpg` is not. `String` turns a missing image into the text "undefined", which fails
    // the pattern and is reported.
    const m = /^\/questions\/images\/([a-z]+(?:_[a-z]+)*\.jpg)$/.exec(String(r.image));
    if (!m) problems.push(`${at}: image path ${r.image}`);
    else {
      // Works both ways: picture 3 must end in `_basic.jpg` and picture 8 must not.
      if (m[1].endsWith('_basic.jpg') !== starter) problems.push(`${at}: ${m[1]} ${starter ? 'lacks' : 'has'} the _basic ending`);
      if (!existsSync(join(PUBLIC_DIR, 'questions', 'images', m[1]))) problems.push(`${at}: no picture file ${m[1]}`);
    }
    // The type test stands first so that `words` receives nothing but strings.
    if (typeof r.answer !== 'string' || words(r.answer) > 2) problems.push(`${at}: answer is not one text of one or two words`);
  });
  return problems;
}

/**
 * Added to the profile as its `extra` check. Pictures are split from the sections by position, the
 * common checks see the sections alone, and the later figures run over all records. Problems are
 * gathered, not thrown, so one run reports several faults.
 */
function figures(records: BankRecord[], bank: LoadedBank): string[] {
  const problems: string[] = [];
  const pictures = records.slice(0, PICTURES);
  const sections = records.slice(PICTURES);
  problems.push(...pictureProblems(pictures));
  // The common layout checks read the lines after the pictures as the first section's.
  const lines = bank.text.split('\n');
  // Keeps the first two lines, drops the ten after them and works on a copy, so the caller's
  // `bank` stays as it was.
  const withoutPictures = { ...bank, text: [...lines.slice(0, 2), ...lines.slice(2 + PICTURES)].join('\n') };
  // The cut above counts lines, so a picture record spread over two lines would leave part of
  // itself in the first section.
  if (!lines.slice(2, 2 + PICTURES).every((l) => l.startsWith('{') && l.endsWith('},'))) problems.push('the ten picture records do not stand one to a line after line 2');
  problems.push(...layoutProblems(sections, table), ...linesProblems(withoutPictures, table, leads));

  // Each row adds up to its block in `table`, e.g. starter clinical 0 + 13 + 5 + 1 = 19. Each
  // column adds up to an entry of `correctPositions`, e.g. the last one 1 + 1 = 2, so a moved
  // answer needs both places changed.
  problems.push(...correctTableProblems(records, {
    'starter/mcq': [0, 8, 12, 0], 'intermediate/mcq': [2, 14, 3, 1], 'advanced/mcq': [7, 11, 2, 0],
    'starter/clinical': [0, 13, 5, 1], 'intermediate/clinical': [3, 10, 2, 0], 'advanced/clinical': [6, 8, 1, 0],
    'starter/true_false': [13, 7], 'intermediate/true_false': [6, 4], 'advanced/true_false': [8, 2],
  }));
  // The one choice that refers to the others by place is the fourth choice of the starter case keyed 3.
  records.forEach((r, i) => {
    const opts = (r.options ?? []) as string[];
    opts.forEach((o, j) => {
      // Matches the bare word, so a choice such as "below the knee" would be reported too.
      const byPlace = /\b(above|below|all of these|none of these|both of)\b/i.test(o);
      const planned = r.type === 'clinical' && r.difficulty === 'starter' && r.correct === 3 && j === 3;
      // The comparison runs both ways: a stray reference is reported, and so is the planned choice
      // once it loses its wording.
      if (byPlace !== planned) problems.push(`record ${i + 1}: choice "${o}" ${planned ? 'does not take in' : 'refers to'} the others`);
    });
  });

  // Typed answers: single texts, none a plain number; digits only inside chemical formulas.
  const typed = records.filter((r) => r.type === 'short_answer' || r.type === 'image_short');
  const answers = typed.map((r) => r.answer);
  // 60 short answers from the three sections and 10 pictures.
  if (answers.length !== 70 || !answers.every((a) => typeof a === 'string')) problems.push('typed answers are not 70 single texts');
  const texts = answers.map(String);
  if (texts.some(isPlainNumber)) problems.push('a typed answer is a plain number');
  const withDigits = texts.filter((a) => /\d/.test(a));
  if (withDigits.length !== 3) problems.push(`${withDigits.length} typed answers hold digits, want 3`);
  // Tests word by word for a capital, perhaps a small letter, then a digit: "CO2" passes through
  // its "O2", while "12" is reported.
  for (const a of withDigits) if (a.split(/\s+/).some((w) => /\d/.test(w) && !/[A-Z][a-z]?\d/.test(w))) problems.push(`digits outside a chemical formula: ${a}`);
  const n = (what: string, got: number, want: number) => got !== want && problems.push(`${what}: ${got}, want ${want}`);
  n('typed answers with commas or semicolons', texts.filter((a) => /[,;]/.test(a)).length, 17);
  n('typed answers stating a definition with "="', texts.filter((a) => a.includes('=')).length, 4);
  // Spreading the string counts code points. The figure is an exact maximum, so shortening the
  // longest answer is reported as well.
  n('longest typed answer (characters)', Math.max(...texts.map((a) => [...a].length)), 118);
  const short = (d: string) => records.filter((r) => r.type === 'short_answer' && r.difficulty === d).map((r) => words(String(r.answer)));
  // Wants strictly more than half: of 20 answers, 10 fitting ones are reported (10 * 2 <= 20) and
  // 11 pass. An empty list is reported too.
  const most = (what: string, xs: number[], ok: (w: number) => boolean) => xs.filter(ok).length * 2 <= xs.length && problems.push(`${what}: only ${xs.filter(ok).length} of ${xs.length}`);
  most('starter short answers of one to three words', short('starter'), (w) => w <= 3);
  most('intermediate short answers of four words or more', short('intermediate'), (w) => w >= 4);
  most('advanced short answers of nine words or more', short('advanced'), (w) => w >= 9);

  // Matching: one intermediate record has two rows that need the same value.
  const shared = sharedRightRecords(records);
  // The length test comes first because the others read `shared[0]`. Two distinct rights means
  // that rows with the values a, a, b pass.
  if (shared.length !== 1 || shared[0].difficulty !== 'intermediate' || new Set(shared[0].pairs.map((p) => p.right)).size !== 2) {
    problems.push(`matching records with a shared right text: ${JSON.stringify(shared.map((s) => s.index + 1))}, want one intermediate record with two equal rights`);
  }
  const plan = repeatPlan(records);
  // Compares the whole plan, so a lost repeat and an additional one both show.
  if (JSON.stringify(plan) !== JSON.stringify(['intermediate/mcq + intermediate/short_answer'])) problems.push(`repeated question texts ${JSON.stringify(plan)}`);
  records.forEach((r, i) => {
    if (recordTexts(r).some((t) => /[<>&]/.test(t))) problems.push(`record ${i + 1}: a markup character in its texts`);
  });
  return problems;
}

/**
 * Knows nothing of the pictures, since `table` leaves them out; the profile below adds them.
 */
const base = higherProfile({ course: COURSE, table, leads, allowedNonAscii: '–→é' });

/**
 * The spread stands first so that the entries after it replace the base values. Starter is 84 + 5
 * pictures = 89 and advanced 70 + 5 = 75, while intermediate has no pictures.
 */
export const profiles: BankProfile[] = [
  {
    ...base,
    records: base.records + PICTURES,
    byType: { ...base.byType, image_short: PICTURES },
    byDifficulty: { starter: 89, intermediate: 70, advanced: 75 },
    keyOrder: { ...base.keyOrder, image_short: [IMAGE_KEYS] },
    answerLengths: { text: 70 },
    correctPositions: { 0: 45, 1: 77, 2: 25, 3: 2 },
    // The maze page draws no picture questions: it shows them without an answer field.
    undrawn: { maze: ['image_short'] },
    extra: figures,
  },
];

export const crossChecks = [sameTextSameKey('human_anatomy_and_physiology')];
