// Typed answers of the clinical banks that a student writes in another form
// than the file: each variant must be marked right on every menu game page.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { judge } from '../../../src/quiz/check.ts';
import { PROFILES, matcherOf } from '../../../src/quiz/profiles.ts';
import type { QuestionRecord } from '../../../src/quiz/record.ts';
import { MENU_PROFILES } from '../answerable.ts';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';

/**
 * Finds a record by its exact question text. Throwing on a miss names the stale key or question,
 * where an undefined record would fail later inside the marking.
 */
const recordOf = (key: string, question: string) => {
  const r = (loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? []).find((x) => x.question === question);
  if (!r) throw new Error(`no record "${question}" in ${key}`);
  return r as unknown as QuestionRecord;
};

/**
 * The question must equal the bank's text to the character; the typed text is what a student might
 * enter instead.
 */
const cases: [key: string, question: string, typed: string][] = [
  ['specialized_clinical_electives', 'What does the stroke acronym FAST stand for?', 'face arms speech time'],
  ['mental_health', 'What is the therapeutic range of serum lithium for maintenance, in mmol/L?', '0.6-1.0'],
];

describe('typed variants of clinical answers', () => {
  // Crosses every case with every menu profile, so one added row is tested on all of them. The
  // profile comes first in each tuple because the title's placeholders fill in that order.
  it.each(cases.flatMap(([k, q, t]) => MENU_PROFILES.map((p) => [p, k, q, t] as const)))('%s marks the %s answer to "%s" typed as "%s"', (profile, key, question, typed) => {
    const j = judge(PROFILES[profile], matcherOf(profile), recordOf(key, question), { choice: null, typed, steps: [], selects: [] });
    // Checking the kind first means that a result which is no verdict gives false and fails here.
    expect(j.kind === 'verdict' && j.right).toBe(true);
  });
});
