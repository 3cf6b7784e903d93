// Figures of the hover race's fifteen banks in demoquestions: one per subject,
// every record at "starter", the record types of each bank as counted below,
// and a picture of its own for each of the twelve picture questions.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BankRecord } from '../format.ts';
import type { BankProfile, CrossCheck } from '../profile.ts';
import { PUBLIC_DIR } from '../registry.ts';

/**
 * Partial lets a row leave out the types its bank lacks; the profile code below reads a missing
 * count as zero.
 */
type Types = Partial<Record<'mcq' | 'clinical' | 'short_answer' | 'image_short' | 'matching' | 'math_steps', number>>;

/**
 * A row gives the bank key, the count per type, the step-list lengths in record order, and the id
 * demanded of a type. Nursing passes undefined for the steps to reach the fourth slot, where {
 * image_short: 10 } asks its picture question for id 10.
 */
const BANKS: [key: string, types: Types, steps?: number[], ids?: Record<string, number>][] = [
  ['biology', { mcq: 1, short_answer: 1, image_short: 1, matching: 1 }],
  ['chemistry', { mcq: 1, short_answer: 1, image_short: 1, matching: 1 }],
  ['clinical_medicine', { mcq: 2, clinical: 1, image_short: 1, matching: 1 }],
  ['english', { mcq: 1, short_answer: 1, image_short: 1 }],
  ['entrepreneurship', { mcq: 1, short_answer: 1, image_short: 1, matching: 1 }],
  ['geography', { mcq: 1, short_answer: 1, image_short: 1, matching: 1 }],
  ['history', { mcq: 1, short_answer: 1, image_short: 1, matching: 1 }],
  ['math', { matching: 1, math_steps: 2 }, [4, 3]],
  ['mathematics', { matching: 1, math_steps: 3 }, [4, 3, 2]],
  ['nursing', { mcq: 1, clinical: 1, image_short: 1, matching: 1 }, undefined, { image_short: 10 }],
  ['pharmacology', { mcq: 1, clinical: 2, short_answer: 1 }, undefined, { short_answer: 11 }],
  ['physics', { mcq: 1, short_answer: 1, image_short: 1, matching: 1 }],
  ['re', { mcq: 1, short_answer: 1, image_short: 1 }],
  ['science', { short_answer: 2, image_short: 1 }],
  ['sst', { mcq: 1, short_answer: 1, image_short: 1 }],
];

const CHOICE = ['type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const KEY_ORDER: Record<string, string[]> = {
  mcq: CHOICE,
  clinical: CHOICE,
  short_answer: ['type', 'question', 'answer', 'difficulty', 'explanation'],
  image_short: ['type', 'question', 'image', 'answer', 'difficulty', 'explanation'],
  matching: ['type', 'question', 'pairs', 'difficulty', 'explanation'],
  math_steps: ['type', 'question', 'steps', 'finalAnswer', 'difficulty', 'explanation'],
};

/**
 * One lower-case word, or two joined by a single underscore, may name the picture; a digit, a
 * capital or a second underscore fails the match.
 */
const IMAGE_PATH = /^\/demoquestions\/images\/([a-z]+(?:_[a-z]+)?)\.jpg$/;
/**
 * Trimming first keeps outer blanks from counting as words. An empty string still gives 1, because
 * split returns one empty piece.
 */
const words = (s: string) => s.trim().split(/\s+/).length;

/**
 * Binds a row's steps and ids into a checker that returns its findings as a list, so one run
 * reports several problems at once.
 */
function extra(steps: number[] | undefined, ids: Record<string, number>) {
  return (records: BankRecord[]): string[] => {
    const problems: string[] = [];
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      const want = ids[String(r.type)];
      // A type missing from ids must carry no id at all. A listed one must equal the number
      // strictly, so the string "10" does not pass for 10.
      if (want === undefined ? r.id !== undefined : r.id !== want) problems.push(`${at}: id ${JSON.stringify(r.id)}, want ${want ?? 'none'}`);
      if (typeof r.answer === 'string' && words(r.answer) > 2) problems.push(`${at}: answer "${r.answer}" is more than two words`);
      if (r.image !== undefined && !IMAGE_PATH.test(String(r.image))) problems.push(`${at}: picture path ${JSON.stringify(r.image)}`);
      if (Array.isArray(r.pairs)) {
        const rights = (r.pairs as { right: string }[]).map((p) => p.right);
        if (new Set(rights).size !== rights.length) problems.push(`${at}: right-hand texts repeat`);
      }
      if (Array.isArray(r.steps) && (r.steps.length < 2 || r.steps.length > 4)) problems.push(`${at}: ${r.steps.length} steps`);
    });
    // Records without steps drop out, and the rest keep their order. For math, a four-step record
    // followed by a three-step one gives [4,3]; the same two the other way round are reported.
    const got = records.filter((r) => Array.isArray(r.steps)).map((r) => (r.steps as unknown[]).length);
    if (steps && JSON.stringify(got) !== JSON.stringify(steps)) problems.push(`steps per record ${JSON.stringify(got)}, want ${JSON.stringify(steps)}`);
    return problems;
  };
}

/**
 * Derives the totals from the type counts so they cannot drift apart. Biology, with one each of
 * four types, gives 4 records, 1 choice question with four options, 2 text answers and 1 matching
 * record with four pairs.
 */
export const profiles: BankProfile[] = BANKS.map(([key, types, steps, ids = {}]): BankProfile => {
  const records = Object.values(types).reduce((a, b) => a + b, 0);
  const typed = (types.short_answer ?? 0) + (types.image_short ?? 0);
  const choices = (types.mcq ?? 0) + (types.clinical ?? 0);
  const keyOrder: Record<string, string[][]> = {};
  // The key list sits inside an outer list because keyOrder holds a list of orders per type. Where
  // a type has an id, that key must come first.
  for (const t of Object.keys(types)) keyOrder[t] = [t in ids ? ['id', ...KEY_ORDER[t]] : KEY_ORDER[t]];
  return {
    key,
    folder: 'demoquestions',
    title: `// ${key}_questions.js`,
    records,
    byType: types as Record<string, number>,
    byDifficulty: { starter: records },
    keyOrder,
    optionCounts: choices ? { 4: choices } : {},
    answerLengths: typed ? { text: typed } : {},
    pairCounts: types.matching ? { 4: types.matching } : {},
    extra: extra(steps, ids),
  };
});

export const crossChecks: CrossCheck[] = [
  {
    name: 'the race banks name twelve different pictures, each shipped',
    check: (bank) => {
      const images = BANKS.flatMap(([key]) => bank(key).map((r) => r.image).filter((x): x is string => typeof x === 'string'));
      const problems: string[] = [];
      // Both numbers are needed: thirteen pictures with one repeated would still give twelve
      // different ones.
      if (images.length !== 12 || new Set(images).size !== 12) problems.push(`${images.length} pictures, ${new Set(images).size} different`);
      // The stored path begins with a slash; join appends it under PUBLIC_DIR, where resolve would
      // treat it as absolute and drop the folder.
      for (const path of images) if (!existsSync(join(PUBLIC_DIR, path))) problems.push(`${path} is not shipped`);
      return problems;
    },
  },
];
