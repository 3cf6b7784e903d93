/*
 * Checks the corpus rules at three levels: whole texts through parseCorpus, already parsed objects
 * through corpusProblems, and the files on disk through loadCorpus. The first two use small inline
 * data, while the last depends on what bench/corpus holds.
 */
import { describe, expect, it } from 'vitest';
import { corpusProblems, loadCorpus, parseCorpus } from './corpus.ts';

/**
 * Shared by several cases; the checker only asks that a record be an object with a text type, so
 * these fields pass.
 */
const record = { type: 'short_answer', question: 'What is a noun?', answer: ['a naming word'], difficulty: 'starter' };

describe('the marking corpus format', () => {
  it('reads a sound file and fills in the lists an entry leaves out', () => {
    const text = JSON.stringify({ bank: 'primary_english_p4', entries: [{ record, right: ['naming word'], wrong: ['a doing word'] }] });
    expect(parseCorpus(text, 'primary_english_p4')).toEqual({
      bank: 'primary_english_p4',
      entries: [{ record, right: ['naming word'], rightOutsideKey: [], wrong: ['a doing word'] }],
    });
  });

  it.each<[string, unknown, RegExp]>([
    ['not an object', [], /not an object/],
    ['no bank key', { entries: [] }, /"bank" is not a bank key/],
    ['a bank key other than the file name', { bank: 'primary_math_p5', entries: [] }, /named primary_math_p4/],
    ['no entries', { bank: 'primary_math_p4' }, /"entries" is not a list/],
    ['an entry without its record', { bank: 'primary_math_p4', entries: [{ right: ['x'] }] }, /entry 1: "record" is not a record/],
    ['a record without a type', { bank: 'primary_math_p4', entries: [{ record: { question: 'q' } }] }, /entry 1: the record has no type/],
    ['a list that is a text', { bank: 'primary_math_p4', entries: [{ record, wrong: 'x' }] }, /entry 1: "wrong" is not a list/],
    ['an empty answer', { bank: 'primary_math_p4', entries: [{ record, right: ['ok', ' '] }] }, /entry 1: "right" holds an empty/],
    ['a field of another format', { bank: 'primary_math_p4', entries: [{ record, typed: 'x', verdict: true }] }, /unknown field\(s\) typed, verdict/],
  ])('finds %s', (_name, data, problem) => {
    // Problems come back as a list, so they are joined before matching; an empty list gives '',
    // which none of the patterns match, so an undetected fault fails its row.
    expect(corpusProblems(data, 'primary_math_p4').join('\n')).toMatch(problem);
  });

  it('a file that is not JSON says so', () => {
    // Parsing throws before the key 'x' is compared with anything.
    expect(() => parseCorpus('{ bank: ', 'x')).toThrow(/not JSON/);
  });

  it('every corpus file in the repository is sound', () => {
    // A faulty file fails here with its name and all its problems in the message; an unreadable
    // folder counts as no files.
    expect(() => loadCorpus()).not.toThrow();
  });
});
