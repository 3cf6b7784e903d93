// Chemistry S3: 124 records. Most are the S1 records at the same places, and ten
// are S2 records at their S2 places; the records below are this class's own, or
// an S1 or S2 question asked with other options or accepted answers.
import { first as m, mcq, reanswered, reoptioned, typed as t, type ChemBank } from './secondary_chemistry_common.ts';
import * as s1 from './secondary_chemistry_s1.ts';
import * as s2 from './secondary_chemistry_s2.ts';

// ---------- Term 1 ----------
export const neutronMass = m('Which particle has about the same mass as a proton but no charge?', ['neutron', 'electron', 'ion', 'nucleus'], 'A neutron has a relative mass of 1, like a proton, and a charge of 0.');
export const hydrogenIsotopes = t('Hydrogen has three isotopes. Name them.', ['protium, deuterium and tritium', 'hydrogen-1, hydrogen-2 and hydrogen-3'], 'Hydrogen-1, hydrogen-2 and hydrogen-3 are protium, deuterium and tritium, with 0, 1 and 2 neutrons.');
export const sodiumSulfateFormula = t('Write the formula of sodium sulfate.', ['Na2SO4', '2Na+ and SO4^2- give Na2SO4'], 'Two Na+ ions balance the charge of one sulfate ion, giving Na2SO4.');
export const zincAcidEquation = m('Which equation shows the reaction of zinc with dilute sulfuric acid?', ['Zn + H2SO4 → ZnSO4 + H2', 'Zn + H2SO4 → ZnSO4 + H2O', 'Zn + H2SO4 → ZnS + 2O2', '2Zn + H2SO4 → Zn2SO4 + H2'], 'A metal and an acid give a salt and hydrogen: Zn + H2SO4 → ZnSO4 + H2.');

// ---------- Term 2 ----------
export const potassiumSubshells = reoptioned(s1.subshellConfig, ['1s2 2s2 2p6 3s2 3p6 4s1', '1s2 2s2 2p6 3s2 3p6 3d1', '1s2 2s2 2p6 3s2 3p6 4p1', '1s2 2s2 2p6 3s2 3p6 4s2'], 0, 'After 3p6 the 4s sub-shell has the lower energy, so it takes the nineteenth electron.');
export const dSubshell = t('State the largest number of electrons that a 3d sub-shell can hold.', ['10', '10 electrons', 'ten'], 'A d sub-shell has five orbitals of two electrons each, so it holds 10.');
export const chlorideRadius = m('Why is a chloride ion, Cl-, larger than a chlorine atom?', ['the extra electron adds repulsion between the electrons', 'it has an extra proton', 'it has lost a shell', 'its nuclear charge is larger'], 'The same 17 protons hold 18 electrons, which repel one another and spread out.');
export const temperatureExothermic = m('The temperature of an exothermic reaction at equilibrium is raised. What happens to the position of equilibrium?', ['it moves to the left', 'it moves to the right', 'it does not move', 'it moves to the side of the catalyst'], 'Raising the temperature favours the endothermic backward reaction, so the position moves left.');

// ---------- Term 3 ----------
export const leadNitrateHeated = mcq('Which nitrate gives off a brown gas and leaves a yellow residue when heated?', ['sodium nitrate', 'lead(II) nitrate', 'potassium nitrate', 'ammonium nitrate'], 1, 'Lead(II) nitrate breaks down to yellow lead(II) oxide, brown nitrogen dioxide and oxygen.');
export const ethanolName = m('What is the IUPAC name of CH3CH2OH?', ['ethanol', 'methanol', 'ethanal', 'ethanoic acid'], 'Two carbon atoms and an -OH group make ethanol.');
export const propaneCombustion = t('Write a balanced equation for the complete combustion of propane, C3H8.', ['C3H8 + 5O2 → 3CO2 + 4H2O'], 'Three carbons give 3CO2 and eight hydrogens 4H2O, which need 5O2 in all.');
export const ethanolDehydrationS3 = reoptioned(s2.ethanolDehydration, ['ethene', 'ethoxyethane', 'ethanal', 'methane'], 0, 'At 170°C with excess acid, ethanol loses a molecule of water and forms ethene, CH2=CH2.');
export const sodiumEthanol = t('A student drops a small piece of sodium into ethanol. Name the gas given off.', ['hydrogen', 'H2'], 'Sodium displaces hydrogen from the -OH group, forming sodium ethoxide.');
export const ethanolOxidizer = m('Which reagent oxidizes ethanol to ethanoic acid?', ['acidified potassium dichromate(VI)', 'sodium hydroxide solution', 'bromine water', 'limewater'], 'Hot acidified dichromate(VI) oxidizes ethanol to ethanoic acid and turns from orange to green.');
export const aldehydeGroup = t('Name the functional group of the aldehydes.', ['aldehyde group', 'CHO', 'carbonyl group'], 'Aldehydes carry the -CHO group, a carbonyl group at the end of the chain.');
export const acidCarbonate = m('Which gas is given off when ethanoic acid reacts with sodium carbonate?', ['carbon dioxide', 'hydrogen', 'oxygen', 'methane'], 'Ethanoic acid behaves as an acid: acid + carbonate → salt + water + carbon dioxide.');
export const bromineEthene = m('Which type of reaction takes place when bromine reacts with ethene?', ['addition', 'substitution', 'elimination', 'neutralization'], 'Bromine adds across the C=C double bond to give 1,2-dibromoethane.');
export const polythene = t('Name the polymer formed from ethene and give one use of it.', ['poly(ethene)', 'polythene', 'plastic bags'], 'Ethene molecules add together into poly(ethene), used for bags and sheeting.');
export const alkeneTestS3 = reanswered(s2.alkeneTest, ['bromine water', 'acidified potassium manganate(VII)', 'the alkene turns bromine water colorless']);
export const crackingName = t('Name the process that breaks long-chain alkanes into smaller molecules.', ['cracking', 'catalytic cracking'], 'Heating long alkanes over a catalyst cracks them into smaller alkanes and alkenes.');
export const buteneMember = m('Which of these is a member of the homologous series of alkenes?', ['butene', 'butane', 'butanol', 'butanoic acid'], 'The -ene ending names an alkene, with a C=C double bond.');
export const homologousSeries = t('Name the kind of formula that all members of a homologous series share, and state how their chemical properties compare.', ['same general formula', 'similar chemical properties'], 'Members share a general formula and a functional group, so their chemical properties are similar.');
export const benzeneFormula = m('What is the molecular formula of benzene?', ['C6H6', 'C6H12', 'C6H14', 'C5H10'], 'Benzene is a ring of six carbon atoms, each bearing one hydrogen atom.');

/** S1's term 1 with this class's records at places 4, 5, 8 to 12, 16, 18 and 45. */
const own1: Record<number, unknown> = {
  4: s2.aluminiumParticles, 5: neutronMass, 8: s2.magnesiumIonElectrons, 9: s2.chlorideConfig, 10: s2.groupAndPeriod, 11: s2.groupSeven,
  12: hydrogenIsotopes, 16: sodiumSulfateFormula, 18: s2.dotCrossMethane, 45: zincAcidEquation,
};
const own2: Record<number, unknown> = { 2: potassiumSubshells, 3: dSubshell, 6: chlorideRadius };
const replaced = <T>(records: T[], places: Record<number, unknown>): T[] => records.map((r, i) => (places[i + 1] as T | undefined) ?? r);

export const term1 = replaced(s1.term1, own1);
export const term2 = [...replaced(s1.term2, own2), temperatureExothermic];
export const term3 = [
  s1.sulfateTest, leadNitrateHeated, s1.waterBoilingPoint, s1.carbonDioxideShape, s1.hessLaw, s1.rateTemperature,
  s2.bariumSulfateEquation, ethanolName, propaneCombustion, ethanolDehydrationS3, sodiumEthanol, ethanolOxidizer, aldehydeGroup, acidCarbonate,
  s2.pvc, bromineEthene, polythene, s2.crackingUse, alkeneTestS3, s2.benzeneStable, crackingName, buteneMember, homologousSeries, benzeneFormula,
];

export const s3: ChemBank = { 1: term1, 2: term2, 3: term3 };
