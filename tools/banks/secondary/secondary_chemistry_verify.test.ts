// Every calculation of the chemistry banks: the key is recomputed from the data in
// the question and must open the first accepted text (or be the right option), and
// the working entry, where there is one, must end in the same result.
import { describe, expect, it } from 'vitest';
import { formulaMass, written } from './secondary_chemistry_calc.ts';
import type { Chem } from './secondary_chemistry_common.ts';
import * as s1 from './secondary_chemistry_s1.ts';
import * as s2 from './secondary_chemistry_s2.ts';
import * as s4 from './secondary_chemistry_s4.ts';
import * as s5 from './secondary_chemistry_s5.ts';
import * as s6 from './secondary_chemistry_s6.ts';

/**
 * Relative atomic masses that the formula masses are built from, rounded to whole numbers except
 * chlorine. A formula with an element absent here makes Mr throw, so a new row may need a new
 * entry. Silver has none, and its rows write 108 directly.
 */
const AR = { H: 1, C: 12, N: 14, O: 16, Na: 23, Mg: 24, Al: 27, S: 32, Cl: 35.5, K: 39, Ca: 40, Cu: 64, Zn: 65, Cr: 52 };
/**
 * Binds formulaMass to the table above, so the rows share one set of atomic masses. Changing a
 * mass shifts the expected text of each row whose formula contains that element.
 */
const Mr = (f: string) => formulaMass(f, AR);
/**
 * Volume of one mole of gas in dm^3: 0.5 mol gives 12 dm^3. The row that starts from 480 cm^3
 * divides by 24000 instead, the same volume in cm^3.
 */
const MOLAR_VOLUME = 24;
/**
 * Charge of one mole of electrons in coulombs. For copper, 2 A for 9650 s is 19300 C, or 0.2 mol
 * of electrons; two electrons per ion leave 0.1 mol, which is 6.4 g.
 */
const FARADAY = 96500;

/** The record's key: the right option, or the first accepted text. */
const key = (r: Chem) => (r.type === 'mcq' ? r.options[r.correct] : r.answer[0]);

/**
 * Each row holds a test title, the record and the result worked out from the figures of its
 * question. The result is compared as text, so unit, spacing and sign must match the record
 * exactly. Oxidation numbers negate the sum of the known atoms and divide by the count of the
 * unknown one: K2Cr2O7 gives -(2 - 14) / 2 = 6, with the plus sign typed in the template. For an
 * ion the charge comes first: -2 + 14 = 12, again 6 per chromium. Enthalpies of formation subtract
 * the compound's combustion from that of its elements: -788 - 858 + 1560 = -86 for ethane.
 */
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
  ['mass number of aluminium', s2.aluminiumParticles, String(13 + 14)],
  ['electrons in Mg2+', s2.magnesiumIonElectrons, `${12 - 2} electrons`],
  ['Mr of Ca(OH)2', s2.rfmCalciumHydroxide, written(Mr('Ca(OH)2'))],
  ['mass of 2 mol water', s2.massOfWater, `${2 * Mr('H2O')} g`],
  ['molecules in 11 g CO2', s2.moleculesInCO2, `${written(((11 / Mr('CO2')) * 6.02e23) / 1e23, 3)} × 10^23 molecules`],
  ['volume of 0.1 mol hydrogen', s2.hydrogenVolume, `${written(0.1 * MOLAR_VOLUME)} dm^3`],
  ['N in NH3', s2.nitrogenInAmmonia, `${-3 * 1}`],
  ['S in SO2', s2.sulfurInSO2, `+${-(2 * -2)}`],
  ['molar mass of MgSO4', s2.molarMassMgSO4, `${Mr('MgSO4')} g/mol`],
  ['empirical formula of magnesium oxide', s2.empiricalMgO, Math.round(2.4 / 24 / (1.6 / 16)) === 1 ? 'MgO' : '?'],
  ['% O in water', s2.percentOxygenWater, `${written((16 / Mr('H2O')) * 100, 1)}%`],
  ['mass of NaOH in 100 cm^3', s2.massFromConcentration, `${written(0.5 * 0.1 * 40)} g`],
  ['concentration of salt', s2.saltConcentration, `${written(0.2 / 0.25)} mol/dm^3`],
  ['N in HNO3', s2.nitrogenInNitricAcid, `+${-(1 + 3 * -2)}`],
  ['charge from 0.5 A', s2.chargeFromCurrent, `${0.5 * 30 * 60} C`],
  ['silver deposited', s2.silverDeposited, `${written((9650 / FARADAY) * 108)} g`],
  ['heat taken in by 50 g', s2.heatFrom50g, `${50 * 4.2 * 20} J`],
  ['enthalpy of a fuel', s2.fuelEnthalpy, `${-written((200 * 4.2 * 30) / 1000 / 0.05)} kJ/mol`],
  ['moles in 4 g NaOH', s4.molesNaOH, `${written(4 / Mr('NaOH'))} mol`],
  ['atoms in 0.5 mol Mg', s4.magnesiumAtoms, `${written((0.5 * 6.02e23) / 1e23)} × 10^23 atoms`],
  ['Mr of NH3', s4.rmmAmmonia, String(Mr('NH3'))],
  ['moles in 480 cm^3', s4.molesFromCm3, `${written(480 / 24000)} mol`],
  ['Cl in Cl-', s4.chlorineInChloride, '-1'],
  ['Fe in Fe2O3', s4.ironInFe2O3, `+${-(3 * -2) / 2}`],
  ['empirical formula SO3', s4.empiricalSO3, `SO${Math.round(60 / 16 / (40 / 32))}`],
  ['% N in urea', s4.nitrogenInUrea, `${written(((2 * 14) / Mr('CO(NH2)2')) * 100, 1)}%`],
  ['volume for 0.5 mol', s4.volumeForMoles, `${(0.5 / 2) * 1000} cm^3`],
  ['g/dm^3 of NaOH', s4.gramsPerDm3, `${0.5 * Mr('NaOH')} g/dm^3`],
  ['aluminium deposited', s4.aluminiumDeposited, `${(3 / 3) * AR.Al} g`],
  ['charge of 0.5 mol e-', s4.chargeOfHalfMole, `${(0.5 * FARADAY).toLocaleString('en-GB')} C`],
  ['heat for 200 g by 5°C', s4.heat200g, `${200 * 4.2 * 5} J`],
  ['heat of neutralization', s4.neutralizationHeat, `${written(50 * 4.2 * (34 - 22))} J`],
  ['neutrons in potassium-39', s5.potassiumNeutrons, `${39 - 19} neutrons`],
  ['pH of 0.1 M HCl', s5.pHOfAcid, String(-Math.log10(0.1))],
  ['Mn in MnO2', s5.manganeseDioxide, `+${-(2 * -2)}`],
  ['S in SO4^2-', s5.sulfurInSulfate, `+${-2 - 4 * -2}`],
  ['molar mass of Na2CO3', s5.sodiumCarbonateMass, `${Mr('Na2CO3')} g/mol`],
  ['concentration of Na2CO3', s5.sodiumCarbonateConcentration, `${written(5.3 / Mr('Na2CO3') / 0.25)} mol/dm^3`],
  ['volume of manganate(VII)', s5.manganateVolume, `${written((0.005 / 5 / 0.1) * 1000)} cm^3`],
  ['Cr in Cr2O7^2-', s5.chromiumInDichromateIon, `+${(-2 - 7 * -2) / 2}`],
  ['copper from 1 A for 9650 s', s5.copperOneAmp, `${written(((1 * 9650) / FARADAY / 2) * AR.Cu)} g`],
  ['time to deposit silver', s5.silverTime, `${written(((1.08 / 108) * FARADAY) / 0.5)} s`],
  ['enthalpy from 16.8 kJ', s5.fuelFromKJ, `${-written(16.8 / 0.02)} kJ/mol`],
  ['heat from ethanol', s5.ethanolHeat, `${100 * 4.2 * 20} J`],
  ['formation of methane', s5.methaneFormation, `${-394 + 2 * -286 - -890} kJ/mol`],
  ['Kc for HI', s5.hydrogenIodideKc, `Kc = ${written(0.8 ** 2 / (0.1 * 0.1))}`],
  ['formation of ethane', s5.ethaneFormation, `${2 * -394 + 3 * -286 - -1560} kJ/mol`],
  ['mass number from 17 p and 18 n', s6.massNumber35, String(17 + 18)],
  ['carbons of an alkane of Mr 72', s6.alkaneCarbons, String((72 - 2) / (Mr('CH2') as number))],
];

describe('chemistry calculations', () => {
  it('reads formula masses with brackets and water of crystallisation', () => {
    // These formulas exercise a bracketed group with a multiplier, a hydrate and repeated
    // elements. CuSO4·5H2O is 64 + 32 + 64 = 160 plus 5 × 18 = 90, so the 5 must multiply the
    // whole water molecule to reach 250.
    expect([Mr('Ca(OH)2'), Mr('CuSO4·5H2O'), Mr('NH4NO3'), Mr('K2Cr2O7')]).toEqual([74, 250, 80, 294]);
    // Xenon is not in AR, so the lookup has to fail with a message naming the symbol. The call
    // sits in an arrow function because toThrow must run it itself to catch the error.
    expect(() => Mr('Xe')).toThrow(/Xe/);
  });

  // Vitest runs one test per row, puts the row's first element in place of %s as the title and
  // passes all three elements as arguments.
  it.each(calculations)('%s', (_name, r, result) => {
    // For a choice question this compares the text of the option at the correct index, so
    // reordering options without moving that index fails here.
    expect(key(r)).toBe(result);
    // The working line, where the list has one, ends in the same result.
    const working = r.type === 'short_answer' ? r.answer.filter((e) => e.includes('=')).at(-1) : undefined;
    // The working is the last accepted text with an equals sign; choice questions and answers
    // without one skip this check. A leading label is stripped first, so "Kc = 64" only needs a
    // working that ends in 64, whatever stands before the figure.
    if (working) expect(working.endsWith(result.replace(/^(Ar|Mr|Kc) = /, ''))).toBe(true);
  });

  it('only calcium-40 of the options has 20 neutrons', () => {
    // The mass number after the hyphen less the proton number of the element before it: calcium-40
    // gives 40 - 20 = 20. An element missing from the table gives NaN, which never equals 20.
    const neutrons = (isotope: string, protons: Record<string, number>) => Number(isotope.split('-')[1]) - protons[isotope.split('-')[0]];
    const Z = { calcium: 20, argon: 18, potassium: 19, chlorine: 17 };
    // The type check narrows the record so that its options can be read; a record of the other
    // type yields false and fails the comparison. Filtering all the options proves that no second
    // one also has 20 neutrons.
    expect(s6.twentyNeutrons.type === 'mcq' && s6.twentyNeutrons.options.filter((o) => neutrons(o, Z) === 20)).toEqual(['calcium-40']);
  });

  it('the empirical formula follows from the mass ratio', () => {
    // Moles of hydrogen over moles of carbon, from 20 parts hydrogen to 80 parts carbon by mass:
    // 20 / (80 / 12) = 20 / 6.67 = 3. The next line rounds because 80 / 12 has no exact binary
    // value.
    const ratio = 20 / 1 / (80 / 12);
    expect(Math.round(ratio)).toBe(3);
    expect(key(s1.empiricalFormula)).toBe('CH3');
  });
});
