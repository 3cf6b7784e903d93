/*
 * Compares the answer keys stored in the pathophysiology bank with results computed from the
 * figures in the questions themselves. Each test finds a record by words in its question, pulls
 * the numbers out in reading order, and passes them to the imported formula. The result must equal
 * the keyed option, or appear in the explanation, so a changed figure and its key have to move
 * together.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { anionGap, perfusionPressure } from './pathophysiology.ts';

const records = loadBank(join(PUBLIC_DIR, 'questions', 'pathophysiology_questions.js')).records ?? [];
/**
 * Returns unsigned figures in reading order, so each caller depends on the order in which its
 * question names the values.
 */
const numbers = (s: string) => [...s.matchAll(/\d+(\.\d+)?/g)].map((m) => Number(m[0]));

describe('pathophysiology worked values', () => {
  it('keys the anion gap worked out from the sodium, chloride and bicarbonate the question gives', () => {
    const r = records.find((x) => String(x.question).startsWith('What is the anion gap'))!;
    const [na, cl, hco3] = numbers(String(r.question));
    expect((r.options as string[])[r.correct as number]).toBe(`${anionGap(na, cl, hco3)} mmol/L`);
    expect(anionGap(140, 100, 10)).toBe(30);
  });

  it('keys the perfusion pressure worked out from the MAP and ICP the question gives, and the case states it', () => {
    const r = records.find((x) => String(x.question).startsWith('What is the cerebral perfusion pressure'))!;
    const [map, icp] = numbers(String(r.question));
    expect((r.options as string[])[r.correct as number]).toBe(`${perfusionPressure(map, icp)} mmHg`);
    const c = records.find((x) => String(x.question).includes('so CPP is <60'))!;
    // Takes the first two figures only, so MAP and ICP must stand before the 60 of "<60".
    const [cMap, cIcp] = numbers(String(c.question));
    expect(perfusionPressure(cMap, cIcp)).toBeLessThan(60);
    expect(String(c.explanation)).toContain(`= ${perfusionPressure(cMap, cIcp)} mmHg`);
  });
});
