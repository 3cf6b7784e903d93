// Every calculation of the chemistry banks: the key is recomputed from the data in
// the question and must open the first accepted text (or be the right option), and
// the working entry must end in the same result.
import { describe, expect, it } from 'vitest';
import { formulaMass, written } from './secondary_chemistry_calc.ts';
import type { Chem } from './secondary_chemistry_common.ts';
import * as s1 from './secondary_chemistry_s1.ts';

const AR = { H: 1, C: 12, N: 14, O: 16, Na: 23, Mg: 24, Al: 27, S: 32, Cl: 35.5, K: 39, Ca: 40, Cu: 64, Zn: 65, Cr: 52 };
const Mr = (f: string) => formulaMass(f, AR);
const MOLAR_VOLUME = 24;
const FARADAY = 96500;

/** The record's key: the right option, or the first accepted text. */
const key = (r: Chem) => (r.type === 'mcq' ? r.options[r.correct] : r.answer[0]);

const calculations: [string, Chem, string][] = [
  ['Mr of CO2', s1.rmmCO2, written(Mr('CO2'))],
  ['Mr of H2SO4', s1.rmmH2SO4, written(Mr('H2SO4'))],
  ['moles in 8.8 g CO2', s1.molesCO2, `${written(8.8 / Mr('CO2'))} mol`],
  ['volume of 0.5 mol gas', s1.gasVolume, `${written(0.5 * MOLAR_VOLUME)} dm^3`],
  ['molecules in 2 mol water', s1.waterMolecules, `${written((2 * 6.02e23) / 1e24, 3)} × 10^24 molecules`],
  ['mass of 0.25 mol CaCO3', s1.massCaCO3, `${written(0.25 * Mr('CaCO3'))} g`],
  ['S in H2SO4', s1.sulfurInH2SO4, `+${-(2 * 1 + 4 * -2)}`],
  ['Cu in CuO', s1.copperInCuO, `+${-(-2)}`],
  ['Mn in KMnO4', s1.manganeseInKMnO4, `+${-(1 + 4 * -2)}`],
  ['Ar of chlorine', s1.chlorineRAM, `Ar = ${written((75 * 35 + 25 * 37) / 100)}`],
  ['molar mass of NaOH', s1.molarMassNaOH, `${Mr('NaOH')} g/mol`],
  ['% N in NH4NO3', s1.percentNitrogen, `${written(((2 * 14) / Mr('NH4NO3')) * 100, 1)}%`],
  ['concentration of NaOH', s1.concentrationNaOH, `${written(4 / Mr('NaOH') / 0.5)} mol/dm^3`],
  ['moles in 250 cm^3 of 2 M', s1.molesInSolution, `${written(2 * 0.25)} mol`],
  ['% Ca in CaCO3', s1.percentCalcium, `${written((40 / Mr('CaCO3')) * 100)}%`],
  ['moles in 6 dm^3 gas', s1.gasMolesVolume, `${written(6 / MOLAR_VOLUME)} mol`],
  ['mass of CuSO4·5H2O', s1.massOfCopperSulfate, `${written(0.1 * Mr('CuSO4·5H2O'))} g`],
  ['Cr in K2Cr2O7', s1.chromiumInDichromate, `+${-(2 * 1 + 7 * -2) / 2}`],
  ['copper deposited', s1.copperDeposited, `${written(((2 * 9650) / FARADAY / 2) * AR.Cu)} g`],
  ['heat from a rise', s1.heatFromRise, `${100 * 4.2 * 10} J`],
  ['Hess: C to CO', s1.hessLaw, `${-394 - -283} kJ/mol`],
];

describe('chemistry calculations', () => {
  it('reads formula masses with brackets and water of crystallisation', () => {
    expect([Mr('Ca(OH)2'), Mr('CuSO4·5H2O'), Mr('NH4NO3'), Mr('K2Cr2O7')]).toEqual([74, 250, 80, 294]);
    expect(() => Mr('Xe')).toThrow(/Xe/);
  });

  it.each(calculations)('%s', (_name, r, result) => {
    expect(key(r)).toBe(result);
    if (r.type === 'short_answer' && r.answer.length > 1) {
      const working = r.answer[r.answer.length - 1];
      expect(working.endsWith(result.replace(/^Ar = /, ''))).toBe(true);
    }
  });

  it('the empirical formula follows from the mass ratio', () => {
    const ratio = 20 / 1 / (80 / 12);
    expect(Math.round(ratio)).toBe(3);
    expect(key(s1.empiricalFormula)).toBe('CH3');
  });
});
