// The nine higher-level placeholder banks and the five unfinished banks that no page loads.
import type { BankProfile } from '../profile.ts';
import { classes, levels } from '../../../src/banks/placeholder-writer.ts';

/**
 * The outer walk goes over the levels and the inner one over the classes, so the keys come out
 * grouped by level. Both lists belong to the placeholder writer, so a level or class added there
 * gets a profile here without another edit.
 */
const placeholderKeys = levels.higher.flatMap((s) => classes.higher.map((c) => `higher_${s}_${c}`));

export const profiles: BankProfile[] = [
  ...placeholderKeys.map((key): BankProfile => ({
    key,
    records: 1,
    title: `// ${key}_questions.js`,
    globalName: 'COURSE_QUESTIONS',
    byType: { mcq: 1 },
    byDifficulty: { starter: 1 },
    correctPositions: { 0: 1 },
    keyOrder: { mcq: [['id', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation']] },
    ascii: true,
  })),
  ...([
    ['Midwifery', 4, [1, 2, 3, 8], 3, [0, 2, 2, 0], false, 0],
    ['Specialized_electives', 1, [1], 1, [2], false, 1],
    ['advanced_pharmacology', 4, [1, 2, 3, 4], 3, [2, 1, 1, 0], true, 2],
    ['basic_anatomy_and_physiology', 4, [1, 2, 3, 8], 3, [0, 2, 2, 0], false, 0],
    ['fundamentals_of_nursing', 6, [1, 2, 3, 4, 5, 6], 3, [2, 1, 1, 0, 1, 2], false, 2],
  ] as const).map(([name, records, ids, starters, correct, ownConstant, comments]): BankProfile => ({
    key: name,
    folder: 'demoquestions/pre',
    records,
    ownConstant,
    byType: { undefined: records },
    byDifficulty: { starter: starters, ...(records > starters ? { advanced: records - starters } : {}) },
    keyOrder: { undefined: [['id', 'question', 'options', 'correct', 'difficulty', 'explanation']] },
    optionCounts: { 4: records },
    ascii: true,
    // The function closes over the figures of its own row, so one body serves five banks. Ids and
    // correct positions are compared as JSON text in file order: a swapped pair of records, or a
    // number written as a string, is reported like a wrong value.
    extra: (list, bank) => {
      const problems: string[] = [];
      if (JSON.stringify(list.map((r) => r.id)) !== JSON.stringify(ids)) problems.push(`ids ${list.map((r) => r.id)}`);
      if (JSON.stringify(list.map((r) => r.correct)) !== JSON.stringify(correct)) problems.push(`correct ${list.map((r) => r.correct)}`);
      // The result is -1 when a bank has no advanced record, as in the row with one record and one
      // starter. Without the test for 0 or more, slice(-1) would look at the last starter record
      // and report it.
      const firstAdvanced = list.findIndex((r) => r.difficulty === 'advanced');
      if (firstAdvanced >= 0 && list.slice(firstAdvanced).some((r) => r.difficulty !== 'advanced')) problems.push('starter records after advanced ones');
      if (bank.comments.length !== comments) problems.push(`${bank.comments.length} comments inside the list, want ${comments}`);
      return problems;
    },
  })),
];
