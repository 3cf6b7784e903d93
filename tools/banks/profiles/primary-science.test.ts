/*
 * Checks the measuring functions on small hand-built banks, so that each expected figure can be
 * recounted by eye. A single builder makes the records, and the cases cover the split into kinds,
 * the sorting of repeated texts, the measures on accepted entries and the comparison of two banks.
 */
import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import { kindOf, scienceFigures, sharedFigures } from './primary-science.ts';

/**
 * The default difficulty matters: kindOf looks at "advanced" before it looks at the last character
 * of the question.
 */
const rec = (term: number, question: string, answer: string[], explanation: string, difficulty = 'starter'): BankRecord => ({
  term,
  type: 'short_answer',
  question,
  answer,
  difficulty,
  explanation,
});

describe('science bank figures', () => {
  it('tells the three kinds of record apart', () => {
    expect(kindOf(rec(1, 'What is air?', ['a mixture of gases'], 'Air is gases.'))).toBe('direct');
    expect(kindOf(rec(1, 'Name ONE gas in air.', ['oxygen'], 'Air holds oxygen.'))).toBe('item');
    expect(kindOf(rec(2, 'Ice is left in the sun. What happens?', ['it melts'], 'Heat melts ice.', 'advanced'))).toBe('scenario');
  });

  it('sorts the later copies of a text into whole copies, term-only copies and changed copies', () => {
    const base = rec(1, 'What is energy?', ['the ability to do work'], 'Work needs energy.');
    // The first copy of a text is not classed. For the energy text the later ones are whole,
    // term-only and changed; the second force record swaps its answer wording, which makes the
    // other changed copy.
    const f = scienceFigures([
      base,
      { ...base },
      { ...base, term: 2 },
      { ...base, term: 3, explanation: 'Energy makes things work.' },
      rec(1, 'What is a force?', ['a push or a pull'], 'Forces move things.'),
      rec(3, 'What is a force?', ['a pull or a push'], 'Forces move things.'),
    ]);
    expect(f['texts.distinct']).toBe(2);
    expect(f['texts.repeats']).toBe('2:1 4:1');
    expect([f['copies.identical'], f['copies.termOnly'], f['copies.differ']]).toEqual([1, 1, 2]);
    expect(f['copies.identical.terms']).toBe('1');
    expect(f['texts.differentAnswers']).toBe(1);
    expect(f['texts.differentExplanations']).toBe(1);
    expect(f['texts.termSets']).toBe('1+2+3:1 1+3:1');
  });

  it('measures entries: capitals, arrows, characters the matcher drops, and the short entries of the ludo page', () => {
    // Venus, TB and "a,b" are the three short entries; Mercury has seven letters. The comma makes
    // "a,b" the one bad entry.
    const f = scienceFigures([
      rec(1, 'Name ONE rocky planet.', ['Mercury', 'Venus'], 'They are rocky.'),
      rec(1, 'Give ONE example of a food chain.', ['grass → goat → man'], 'Food passes on.'),
      rec(1, 'Name ONE disease.', ['TB', 'self-harm', 'a,b'], 'Some diseases.'),
    ]);
    expect(f['entries.capitalNames']).toBe(2);
    expect(f['entries.capitalAbbreviations']).toBe(1);
    expect(f['entries.arrowChains']).toBe('3:1');
    expect(f['entries.hyphens']).toBe(1);
    expect(f['entries.badCharacters']).toBe(1);
    expect(f['entries.upToSixForLudo']).toBe(3);
  });

  it('counts shared texts, and copies in the other bank that match whole or but for the term', () => {
    const a = [rec(1, 'What is air?', ['a mixture of gases'], 'Air is gases.'), rec(2, 'What is soil?', ['top layer'], 'Plants grow in it.')];
    const b = [rec(1, 'What is air?', ['a mixture of gases'], 'Air is gases.'), rec(1, 'What is soil?', ['top layer'], 'Plants grow in it.'), rec(3, 'What is soil?', ['the top layer'], 'Soil.')];
    // Air has terms [1] in both banks, but soil has [2] against [1,3], so one shared text has the
    // same terms.
    const f = sharedFigures(a, b);
    expect(f['shared.texts']).toBe(2);
    expect([f['a.identical'], f['a.termOnly']]).toEqual([1, 1]);
    expect([f['b.carryingShared'], f['b.identical'], f['b.termOnly']]).toEqual([3, 1, 1]);
    expect(f['shared.sameTerms']).toBe(1);
  });
});
