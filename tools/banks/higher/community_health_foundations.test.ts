/*
 * Checks the worked figures of the bank at two points. RESULTS is compared with sums done by hand,
 * so a wrong helper or count shows up there. The records loaded from the shipped question file are
 * then found by the exact texts in WORKED, and the number they key or state is compared with
 * RESULTS. A change to a count therefore has to reach the hand figures here and the shipped file
 * as well as the source module.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { RESULTS, WORKED } from './community_health_foundations.ts';

/**
 * The file is read once, when the test module loads. If the loader returns no records, the list is
 * empty and the lookups below fail on their length check.
 */
const records = loadBank(join(PUBLIC_DIR, 'questions', 'community_health_foundations_questions.js')).records ?? [];
const recordOf = (question: string) => {
  const found = records.filter((r) => r.question === question);
  // Exactly one match is required: a reworded question gives 0 and a text used by two records
  // gives 2. The question is passed as the message, so a failure names the text that was looked
  // for.
  expect(found, question).toHaveLength(1);
  return found[0];
};
/** The leading number of a key text ("12 per 1,000 (…)" gives 12, "75%" gives 75). */
const leading = (text: string) => Number(/^\d+(\.\d+)?/.exec(text)?.[0]);

describe('worked figures of the Community Health Foundations bank', () => {
  // The expected numbers are literals, not calls to the same helpers, so an error in a helper
  // cannot cancel itself out. The comparison has no rounding tolerance.
  it('computes the results that a hand working gives', () => {
    // 60 ÷ 20,000 × 1,000; 36 ÷ 3,000 × 1,000; 45 ÷ 90,000 × 10,000; 90 ÷ 120 × 100; 1 ÷ (0.10 − 0.06); 30 − 5
    expect(RESULTS).toEqual({ monthlyIncidence: 3, prevalence: 12, yearlyIncidence: 5, ppv: 75, nnt: 25, attributable: 25 });
  });

  // These four records have options, so the keyed option is read through its index; for ppv,
  // option 2 is "75%", which gives 75.
  it.each(['monthlyIncidence', 'ppv', 'nnt', 'attributable'] as const)('the %s record keys the option holding the computed result', (name) => {
    const r = recordOf(WORKED[name]);
    const options = r.options as string[];
    expect(leading(options[r.correct as number])).toBe(RESULTS[name]);
    // No wrong option holds the same number.
    expect(options.filter((o) => leading(o) === RESULTS[name])).toHaveLength(1);
  });

  // These two are short answers without options, so the result has to stand at the very start of
  // the answer text.
  it.each(['prevalence', 'yearlyIncidence'] as const)('the %s answer states the computed result first', (name) => {
    expect(leading(String(recordOf(WORKED[name]).answer))).toBe(RESULTS[name]);
  });
});
