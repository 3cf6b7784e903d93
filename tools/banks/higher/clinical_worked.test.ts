/*
 * Checks the worked figures of three clinical banks against the constants exported by the modules
 * they are imported from. The results are first compared with hand-computed numbers, and the
 * shipped records are then compared with those results, so an error in either step shows
 * separately. Questions are looked up by the exported text, and keys are compared by their leading
 * number.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { TABLET_DOSE } from './advanced_clinical_management.ts';
import * as chf from './community_health_foundations.ts';
import * as chp from './community_health_practice.ts';

const recordsOf = (key: string) => loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? [];
/**
 * Fails the calling test unless the question stands exactly once, so a duplicate cannot hide
 * behind the first match.
 */
const recordIn = (key: string, question: string) => {
  const found = recordsOf(key).filter((r) => r.question === question);
  expect(found, question).toHaveLength(1);
  return found[0];
};
/** The leading number of a key text ("12 per 1,000 (…)" gives 12, "75%" gives 75). */
const leading = (text: string) => Number(/^\d+(\.\d+)?/.exec(text)?.[0]);

describe('worked figures of the clinical banks', () => {
  it('keys the tablet count of the Advanced Clinical Management calculation', () => {
    const r = recordsOf('advanced_clinical_management').find((x) => x.type === 'calculation')!;
    // 1,000 mg prescribed ÷ 500 mg a tablet = 2 tablets
    expect(TABLET_DOSE.doseMg / TABLET_DOSE.tabletMg).toBe(2);
    expect((r.options as string[])[r.correct as number]).toBe('2');
    // The number is printed without a thousands separator, so the question must write the dose as
    // "1000 mg", not "1,000 mg".
    expect(r.question).toContain(`${TABLET_DOSE.doseMg} mg`);
  });

  it('computes the results that a hand working gives', () => {
    // 60 ÷ 20,000 × 1,000; 36 ÷ 3,000 × 1,000; 45 ÷ 90,000 × 10,000; 90 ÷ 120 × 100; 1 ÷ (0.10 − 0.06); 30 − 5
    expect(chf.RESULTS).toEqual({ monthlyIncidence: 3, prevalence: 12, yearlyIncidence: 5, ppv: 75, nnt: 25, attributable: 25 });
    // 340 ÷ 400 × 100; 42 ÷ 60 × 100
    expect(chp.RESULTS).toEqual({ coverage: 85, careSeeking: 70 });
  });

  // Only the results asked as choice questions are listed; prevalence and yearlyIncidence have
  // typed answers and are tested below.
  const choices = [
    ...(['monthlyIncidence', 'ppv', 'nnt', 'attributable'] as const).map((n) => ['community_health_foundations', chf.WORKED[n], chf.RESULTS[n]] as const),
    ...(['coverage', 'careSeeking'] as const).map((n) => ['community_health_practice', chp.WORKED[n], chp.RESULTS[n]] as const),
  ];
  it.each(choices)('%s keys the option holding the computed result: %s', (key, question, result) => {
    const r = recordIn(key, question);
    const options = r.options as string[];
    expect(leading(options[r.correct as number])).toBe(result);
    // No wrong option may open with the same number, even with another unit behind it, or two
    // options would seem right.
    expect(options.filter((o) => leading(o) === result)).toHaveLength(1);
  });

  it.each(['prevalence', 'yearlyIncidence'] as const)('the %s answer states the computed result first', (name) => {
    // An answer that opens with a word gives NaN, which equals no result, so the number has to
    // come first.
    expect(leading(String(recordIn('community_health_foundations', chf.WORKED[name]).answer))).toBe(chf.RESULTS[name]);
  });
});
