// Chemistry S4: 124 records. Many S2 records return word for word, some S2
// questions with this class's own options, answers or explanations; the rest
// are new to the class.
import { explained, first as m, reanswered, reoptioned, typed as t, type ChemBank } from './secondary_chemistry_common.ts';
import * as s1 from './secondary_chemistry_s1.ts';
import * as s2 from './secondary_chemistry_s2.ts';

// ---------- S2 questions asked in this class's own way ----------
export const massOfWaterS4 = reoptioned(s2.massOfWater, ['36 g', '18 g', '72 g', '3.6 g'], 0, 'The molar mass of water is 2 × 1 + 16 = 18 g/mol, so 2 mol weigh 2 × 18 = 36 g.');
/**
 * The base record comes from s1, while the other records in this block start from s2. S5 builds
 * its own version from the same s1 record and not from this one, so a new explanation written here
 * does not reach S5.
 */
export const gasVolumeS4 = explained(s1.gasVolume, 'One mole of any gas fills 24 dm^3 at room conditions, so 0.5 mol fills 0.5 × 24 = 12 dm^3.');
/**
 * Nothing but an explanation is passed, so the question and its answers have to be looked up in
 * s2. S5 also goes back to the s2 record, which keeps the two explanations independent of each
 * other.
 */
export const pH13S4 = explained(s2.pH13, 'The higher the pH above 7, the stronger the alkali; pH 13 is strongly alkaline.');
/**
 * No third argument is given here, so this call supplies new answers but no new explanation. S5
 * builds its methyl orange record on this one, so a change to these answers matters there as well.
 */
export const methylOrangeS4 = reanswered(s2.methylOrangeAcid, ['red', 'pink-red', 'it turns red']);
/**
 * The atom count in the explanation has to agree with the equation held in the s2 record. For NaOH
 * + HCl → NaCl + H2O, the two H atoms on the left come one from each reactant, and on the right
 * both sit in the water.
 */
export const neutralizationEquationS4 = explained(s2.neutralizationEquation, 'Neutralization gives a salt and water; each side holds one Na, one Cl, one O and two H.');
export const nitrogenInAmmoniaS4 = explained(s2.nitrogenInAmmonia, 'Hydrogen is +1 in ammonia and the molecule is neutral; N + 3 = 0 gives N = -3.');
export const molarMassMgSO4S4 = explained(s2.molarMassMgSO4, 'Molar mass is the sum of the relative atomic masses in grams per mole; 24 + 32 + 64 = 120.');
export const nitricAcidS4 = explained(s2.nitrogenInNitricAcid, 'H is +1 and each O is -2; +1 + N - 6 = 0 gives N = +5.');
/**
 * The index 0 marks the first option as the right one, so the options cannot be reordered without
 * changing it. The second option swaps the powers of nitrogen and hydrogen, the third turns the
 * fraction upside down and drops the powers, and the fourth has wrong powers throughout.
 */
export const ammoniaKcS4 = reoptioned(s2.ammoniaKc, ['Kc = [NH3]^2 / [N2][H2]^3', 'Kc = [NH3]^2 / [N2]^3[H2]', 'Kc = [N2][H2] / [NH3]', 'Kc = [NH3] / [N2]^3[H2]^2'], 0, 'Each concentration is raised to the power of its coefficient; products over reactants.');
export const leChatelierS4 = reanswered(s2.leChatelier, ['the equilibrium shifts to oppose any change', 'the position moves to reduce the effect of the change', 'it opposes the change']);

// ---------- Term 1 ----------
export const molesNaOH = t('Calculate the number of moles in 4 g of sodium hydroxide, NaOH. (Na = 23, O = 16, H = 1)', ['0.1 mol', '0.1', 'moles = 4 / 40 = 0.1 mol'], 'Moles = mass / molar mass = 4 / 40 = 0.1 mol; the molar mass of NaOH is 23 + 16 + 1 = 40 g/mol.');
/**
 * Both answers carry the unit word "atoms", and the second also shows the working. Half of 6.02 is
 * 3.01, so the power of ten stays at 23 and needs no adjusting.
 */
export const magnesiumAtoms = t('Calculate the number of atoms in 0.5 mol of magnesium. (Avogadro constant = 6.02 × 10^23)', ['3.01 × 10^23 atoms', 'number = 0.5 × 6.02 × 10^23 = 3.01 × 10^23 atoms'], 'Number of particles = moles × Avogadro constant = 0.5 × 6.02 × 10^23 = 3.01 × 10^23 atoms.');
/**
 * The right answer comes first in the list, as in the other calls of this helper. The wrong values
 * have a pattern: 15 is 14 + 1, with hydrogen counted once, and 42 is 3 × 14, with the 3 applied
 * to nitrogen.
 */
export const rmmAmmonia = m('What is the relative molecular mass of ammonia, NH3? (N = 14, H = 1)', ['17', '15', '18', '42'], 'Mr = 14 + 3 × 1 = 17.');
/**
 * The molar volume is given in cm^3, unlike the 24 dm^3 used for gasVolumeS4. The two agree
 * because 24 dm^3 = 24,000 cm^3, but mixing them would put the result out by a factor of 1000: 480
 * / 24 = 20 and not 0.02.
 */
export const molesFromCm3 = t('A student collects 480 cm^3 of carbon dioxide at room conditions. Calculate the number of moles collected. (molar gas volume = 24,000 cm^3/mol)', ['0.02 mol', '0.02', 'moles = 480 / 24,000 = 0.02 mol'], 'Moles of gas = volume / molar gas volume = 0.02 mol, with both volumes in cm^3.');
export const phenolphthalein = m('Which indicator is colorless in acid and pink in alkali?', ['phenolphthalein', 'methyl orange', 'litmus', 'universal indicator'], 'Phenolphthalein is colorless below about pH 8 and pink above it.');
export const magnesiumAcidGas = m('Which gas is given off when magnesium reacts with dilute hydrochloric acid?', ['hydrogen', 'oxygen', 'chlorine', 'carbon dioxide'], 'Mg + 2HCl → MgCl2 + H2; a reactive metal displaces hydrogen from an acid.');
/**
 * The question has two parts, and the list holds the name and the formula for each: two entries
 * for the salt and two for the gas. If the acid in the question changes, the salt entries must
 * change with it, but the gas entries stay.
 */
export const carbonateNitricAcid = t('A student adds calcium carbonate to dilute nitric acid. Name the salt formed and the gas given off.', ['calcium nitrate', 'carbon dioxide', 'Ca(NO3)2', 'CO2'], 'Nitric acid gives nitrates, and every carbonate gives carbon dioxide with an acid.');
/**
 * The minus sign is part of the answer, since +1 would be a different oxidation number. S5 takes
 * this record and gives it a longer answer list that also has the sign in words.
 */
export const chlorineInChloride = t('State the oxidation number of chlorine in a chloride ion, Cl-.', ['-1'], 'The oxidation number of a simple ion equals its charge, so Cl- is -1.');
export const carbonReduces = m('Which substance is the reducing agent in CuO + C → Cu + CO?', ['carbon', 'copper(II) oxide', 'copper', 'carbon monoxide'], 'Carbon takes the oxygen from copper(II) oxide, so carbon is the reducing agent.');
/**
 * The second answer is the working in one line: 3 × (-2) = -6, so 2Fe = +6 and each Fe is +3. The
 * value is per atom, so +6 would be the total for both iron atoms and not the answer.
 */
export const ironInFe2O3 = t('Work out the oxidation number of iron in iron(III) oxide, Fe2O3.', ['+3', '2Fe + 3 × (-2) = 0 → Fe = +3'], 'Three oxide ions give -6, which two iron atoms balance at +3 each.');
export const displacement = m('Which type of reaction is Zn + CuSO4 → ZnSO4 + Cu?', ['displacement', 'decomposition', 'neutralization', 'combustion'], 'The more reactive zinc pushes copper out of its salt.');
export const limestoneDecomposition = t('Write a balanced equation for the thermal decomposition of calcium carbonate.', ['CaCO3 → CaO + CO2'], 'Heating breaks calcium carbonate into calcium oxide and carbon dioxide.');
/**
 * Balance alone does not settle this one. The third option, 2Na + H2O → Na2O + H2, has equal atoms
 * on both sides but names the wrong product. The second has two H on the left and three on the
 * right, and the fourth has four against five.
 */
export const sodiumWater = m('Which equation shows the reaction of sodium with water?', ['2Na + 2H2O → 2NaOH + H2', 'Na + H2O → NaOH + H2', '2Na + H2O → Na2O + H2', 'Na + 2H2O → NaOH + 2H2'], 'Sodium gives sodium hydroxide and hydrogen; 2Na + 2H2O → 2NaOH + H2 balances each atom.');
export const limewaterPrecipitate = t('Name the white precipitate formed when carbon dioxide is bubbled through limewater.', ['calcium carbonate', 'CaCO3', 'white calcium carbonate'], 'CO2 + Ca(OH)2 → CaCO3 + H2O; the insoluble calcium carbonate makes the limewater milky.');
/**
 * The words "in dilute hydrochloric acid" decide the answer. Without them CO3^2- would also fit,
 * because barium carbonate is a white solid too, and the question would have two right options.
 */
export const sulfatePrecipitate = m('Which ion forms a white precipitate with barium chloride solution in dilute hydrochloric acid?', ['SO4^2-', 'Cl-', 'NO3-', 'CO3^2-'], 'Barium sulfate is insoluble even in acid; barium carbonate would dissolve in the acid.');
export const waterTestS4 = t('Describe a test for water and its result.', ['add anhydrous copper(II) sulfate', 'it turns from white to blue', 'cobalt chloride paper turns pink'], 'Water turns white anhydrous copper(II) sulfate blue and blue cobalt chloride paper pink.');
export const iodineSalt = m('Which method separates a mixture of iodine and sodium chloride?', ['sublimation', 'filtration', 'distillation', 'chromatography'], 'Iodine sublimes on warming while sodium chloride stays solid.');
/**
 * The three answers are steps in order: filter, keep what stays on the paper, then wash and dry
 * it. Washing matters because salt solution still clings to the chalk and would leave salt
 * crystals behind on drying.
 */
export const dryChalk = t('A student stirs a mixture of salt and chalk in water. Explain how to obtain dry chalk.', ['filter the mixture', 'chalk stays on the filter paper', 'wash and dry the residue'], 'Salt dissolves and passes through the filter; the insoluble chalk is left as the residue.');
export const sublimationName = m('Which process turns a solid straight into a gas?', ['sublimation', 'evaporation', 'condensation', 'melting'], 'Sublimation skips the liquid state, as with iodine and ammonium chloride.');
export const distilledWater = t('Name the method used to obtain pure water from salt solution.', ['distillation', 'simple distillation', 'distilling', 'boiling and condensing the water'], 'The water boils off and is condensed; the salt stays in the flask.');
export const newSubstance = m('Which of these changes forms a new substance?', ['souring of milk', 'melting of wax', 'dissolving of salt', 'boiling of water'], 'Souring turns the sugar in milk into lactic acid, a new substance.');
export const sulfurElement = m('Which of these is an element?', ['sulfur', 'water', 'salt', 'sand'], 'Sulfur is made of one kind of atom only.');
/**
 * The question asks for two differences and the list offers three, so a maintainer who removes one
 * still has to leave at least two. Each entry describes one side only, either the chemical or the
 * physical change.
 */
export const changeDifferences = t('State two differences between a physical and a chemical change.', ['a chemical change forms a new substance', 'a physical change is easily reversed', 'a chemical change has a large energy change'], 'A chemical change makes a new substance with a marked energy change; a physical change reverses easily.');
export const compoundProperties = t('State two properties of a compound.', ['fixed composition', 'elements chemically combined', 'cannot be separated by physical means'], 'A compound holds elements chemically joined in fixed proportions.');
export const distilledPure = m('Which of these liquids is a pure substance?', ['distilled water', 'sea water', 'milk', 'orange juice'], 'Distilled water holds water only; the others are mixtures.');
export const freezing = t('Name the change of state by which a liquid turns into a solid.', ['freezing'], 'A liquid that cools below its melting point freezes.');
export const iodineWarmed = m('What is seen when iodine crystals are warmed gently?', ['a purple vapor forms', 'a brown liquid forms', 'a white smoke forms', 'nothing happens'], 'Iodine sublimes to a purple vapor that turns back to crystals on a cold surface.');
export const splintOut = t('Explain why a burning splint goes out in carbon dioxide.', ['carbon dioxide does not support burning', 'it keeps out oxygen', 'carbon dioxide does not burn'], 'Carbon dioxide neither burns nor supports burning, and it shuts out the oxygen.');
export const pipette = m('Which apparatus measures an exact volume of alkali for a titration?', ['pipette', 'beaker', 'test tube', 'conical flask'], 'A pipette delivers one fixed volume, such as 25.0 cm^3, accurately.');
export const potassiumNitrate = t('Name the salt formed when potassium hydroxide neutralizes nitric acid.', ['potassium nitrate', 'KNO3'], 'KOH + HNO3 → KNO3 + H2O.');
export const insolubleSalt = m('Which of these salts is insoluble in water?', ['barium sulfate', 'sodium chloride', 'potassium nitrate', 'copper(II) sulfate'], 'All sodium and potassium salts and most sulfates dissolve, but barium sulfate does not.');
export const neutralizationUses = t('State two uses of neutralization in daily life.', ['treating indigestion', 'liming acidic soil', 'treating bee stings', 'toothpaste against tooth decay'], 'A base cancels an unwanted acid in the stomach, the soil, a sting or the mouth.');

// ---------- Term 2 ----------
export const ionizationDown = t('Explain why the first ionization energy decreases down a group.', ['atomic radius increases', 'more shielding by inner shells', 'the outer electron is further from the nucleus'], 'The outer electron is further out and shielded by more inner shells, so it is held less strongly.');
/**
 * S5 lists this same record in its own second term without rewording it, so an edit here shows in
 * both classes. Chlorine is the nearest wrong option, since it stands just before argon in period
 * 3.
 */
export const argonHighest = m('Which element of period 3 has the highest first ionization energy?', ['argon', 'sodium', 'magnesium', 'chlorine'], 'Ionization energy rises across a period and is highest for the noble gas with its full shell.');
export const lewisAmmonia = t('Draw the Lewis structure of ammonia, NH3, and describe it in words.', ['three N-H single bonds', 'one lone pair on nitrogen', 'a pyramidal molecule', 'N bonded to three H atoms'], 'Nitrogen shares one pair with each of three hydrogen atoms and keeps one lone pair.');
/**
 * The answers cover shape and angle, with "bent" and "V-shaped" as two names for one shape. The
 * angle is below the tetrahedral 109.5° because lone pairs repel more strongly than bond pairs. S5
 * reuses this record unchanged.
 */
export const waterShape = t('State the shape of a water molecule and its bond angle.', ['bent', '104.5°', 'V-shaped with a bond angle of 104.5°'], 'Two bond pairs and two lone pairs on oxygen give a bent molecule with an angle of 104.5°.');
/**
 * Each wrong option has another well-known shape: H2O is bent, NH3 is pyramidal and CH4 is
 * tetrahedral. A replacement option must not be linear, or two answers would be right.
 */
export const linearMolecule = m('Which of these molecules is linear?', ['CO2', 'H2O', 'NH3', 'CH4'], 'Carbon dioxide has two double bonds and no lone pair on carbon, so its atoms lie in a line.');
export const hfBoilingPoint = m('Why does hydrogen fluoride boil at a higher temperature than hydrogen chloride?', ['hydrogen bonds form between HF molecules', 'HF has a larger molar mass', 'HCl is ionic', 'HF has weaker bonds'], 'Fluorine is very electronegative, so HF molecules are held by hydrogen bonds.');
/**
 * The percentages act as masses in 100 g, and dividing by the smaller result, 1.25, gives the
 * whole numbers 1 and 3. As a check, SO3 has 32 / 80 = 40% sulfur, while SO2 would have 32 / 64 =
 * 50%.
 */
export const empiricalSO3 = m('A compound contains 40% sulfur and 60% oxygen by mass. What is its empirical formula? (S = 32, O = 16)', ['SO3', 'SO2', 'S2O3', 'SO'], 'S : O = 40/32 : 60/16 = 1.25 : 3.75 = 1 : 3, so the formula is SO3.');
/**
 * The 60 in the working is 12 + 16 + 2 × (14 + 2 × 1). The bracket in the formula doubles both N
 * and H, so nitrogen counts twice. 28 / 60 × 100 is 46.66…, rounded to one decimal place.
 */
export const nitrogenInUrea = t('Calculate the percentage by mass of nitrogen in urea, CO(NH2)2. (C = 12, O = 16, N = 14, H = 1)', ['46.7%', '% N = 28 / 60 × 100 = 46.7%'], 'The molar mass of urea is 60 g/mol and it holds 2 × 14 = 28 g of nitrogen per mole, so % N = 46.7%.');
/**
 * The answer needs a change of unit after the division, from 0.25 dm^3 to 250 cm^3. Two wrong
 * options are slips in the formula: 2 × 0.5 = 1 dm^3 appears as 1000 cm^3, and 2 / 0.5 gives 4
 * dm^3.
 */
export const volumeForMoles = m('What volume of a 2 mol/dm^3 solution holds 0.5 mol of solute?', ['250 cm^3', '1000 cm^3', '4 dm^3', '25 cm^3'], 'Volume = moles / concentration = 0.5 / 2 = 0.25 dm^3 = 250 cm^3.');
export const gramsPerDm3 = t('Calculate the concentration in g/dm^3 of a 0.5 mol/dm^3 solution of sodium hydroxide. (NaOH = 40 g/mol)', ['20 g/dm^3', 'concentration = 0.5 × 40 = 20 g/dm^3'], 'Mass concentration = molar concentration × molar mass = 0.5 × 40 = 20 g/dm^3.');
export const chlorideHalfEquation = t('Write the half-equation for the oxidation of chloride ions to chlorine gas.', ['2Cl- → Cl2 + 2e-'], 'Two chloride ions each lose one electron and join as a Cl2 molecule.');
/**
 * The second option is the right change written backwards, so the order of the two colors carries
 * the answer. Iodide solution is colorless at the start, and the brown appears only as iodine
 * forms.
 */
export const chlorineIodide = m('What color change is seen when chlorine water is added to potassium iodide solution?', ['colorless to brown', 'brown to colorless', 'green to blue', 'colorless to purple'], 'Chlorine oxidizes iodide ions to iodine, which is brown in solution.');
export const oxidizingAgent = m('Which of these is an oxidizing agent?', ['acidified potassium manganate(VII)', 'hydrogen sulfide', 'carbon monoxide', 'sodium metal'], 'Manganate(VII) takes electrons readily and is itself reduced to Mn2+.');
/**
 * Sulfate ions also move to the anode but are not discharged, which is why oxygen and no sulfur
 * compound appears there. The first two answers tie each gas to its electrode, and the third names
 * only the gases.
 */
export const dilutedAcidElectrolysis = t('Name the products at the electrodes when dilute sulfuric acid is electrolysed with carbon electrodes.', ['hydrogen at the cathode', 'oxygen at the anode', 'hydrogen and oxygen'], 'H+ ions are discharged at the cathode and OH- ions from water at the anode.');
export const electroplating = m('In electroplating an iron spoon with copper, the spoon is made the:', ['cathode', 'anode', 'electrolyte', 'salt bridge'], 'Cu2+ ions gain electrons and coat the negative electrode, so the spoon is the cathode.');
/**
 * The electron count comes from the charge on the ion, so the numbers suit aluminium alone. With 3
 * mol of electrons and Al3+, 3 / 3 = 1 mol is deposited, and 1 × 27 = 27 g.
 */
export const aluminiumDeposited = t('Calculate the mass of aluminium deposited when 3 moles of electrons pass through molten aluminium oxide. (Al = 27)', ['27 g', 'Al3+ + 3e- → Al; 3 mol of electrons deposit 1 mol of Al = 27 g'], 'Each Al3+ ion needs three electrons, so 3 mol of electrons deposit 1 mol of aluminium, 27 g.');
/**
 * The wrong option 193,000 is 2 × 96,500, the result of dividing by 0.5 instead of multiplying.
 * The option 24,125 is a quarter of the constant, so the right value has been halved once more.
 */
export const chargeOfHalfMole = m('What charge is carried by 0.5 mol of electrons? (Faraday constant = 96,500 C/mol)', ['48,250 C', '96,500 C', '193,000 C', '24,125 C'], 'Charge = moles of electrons × Faraday constant = 0.5 × 96,500 = 48,250 C.');
/**
 * The text is in double quotes because it contains an apostrophe. The proportion is the whole
 * content of the law: at a steady current, twice the time passes twice the charge and so deposits
 * twice the mass.
 */
export const faradayFirstLaw = t("State Faraday's first law of electrolysis.", ['the mass deposited is proportional to the charge passed', 'mass is proportional to the quantity of electricity'], 'Doubling the charge passed doubles the mass of substance set free at an electrode.');
export const endothermicProcess = m('Which of these processes is endothermic?', ['melting ice', 'burning methane', 'neutralization', 'rusting'], 'Melting takes in heat to overcome the forces between the water molecules.');
export const combustionExothermic = t('Explain why the combustion of fuels is exothermic.', ['more energy is released making bonds than is used breaking bonds', 'bond making releases energy', 'heat is given out to the surroundings'], 'The bonds formed in CO2 and H2O release more energy than breaking the fuel and oxygen bonds takes.');
/**
 * The option 840 J is 200 × 4.2 with the temperature rise left out, and 21000 J is the right value
 * multiplied by 5 again. The mass is in grams, which matches the unit of the heat capacity.
 */
export const heat200g = m('How much heat is needed to raise the temperature of 200 g of water by 5°C? (specific heat capacity = 4.2 J/g°C)', ['4200 J', '840 J', '1050 J', '21000 J'], 'Q = m × c × ΔT = 200 × 4.2 × 5 = 4200 J.');
/**
 * The formula needs the temperature rise and not the final reading. With 12°C the product is 210 ×
 * 12 = 2520 J, while using 34°C would give 7140 J. The list also has the value in kilojoules, 2520
 * / 1000 = 2.52.
 */
export const neutralizationHeat = t('A student adds an acid to an alkali, and the temperature of the 50 g of solution rises from 22°C to 34°C. Calculate the heat given out. (specific heat capacity = 4.2 J/g°C)', ['2520 J', '2.52 kJ', 'Q = 50 × 4.2 × 12 = 2520 J'], 'Q = m × c × ΔT = 50 × 4.2 × 12 = 2520 J, with ΔT = 34 - 22 = 12°C.');
export const exothermicYield = t('State the effect of raising the temperature on the yield of an exothermic reaction at equilibrium.', ['the yield decreases', 'equilibrium moves to the left', 'less product forms'], 'Heating favours the endothermic backward reaction, so less product forms.');
/**
 * The rule is to count gas molecules on each side: 1 + 1 = 2 on the left and 2 on the right. The
 * last option would be wrong for any reaction, because Kc changes with temperature and not with
 * pressure.
 */
export const hydrogenIodidePressure = m('For H2 + I2 ⇌ 2HI, what is the effect of raising the pressure on the position of equilibrium?', ['no effect', 'it moves to the right', 'it moves to the left', 'Kc doubles'], 'Both sides hold two molecules of gas, so pressure does not shift the equilibrium.');
export const haberCatalyst = t('Name the catalyst used in the Haber process.', ['iron', 'finely divided iron', 'Fe'], 'Finely divided iron speeds up the reaction of nitrogen and hydrogen to ammonia.');
/**
 * The left side has 2 + 1 = 3 gas molecules and the right side has 2. Lowering the pressure or
 * removing oxygen pushes the reaction back, and a catalyst only brings equilibrium sooner, so one
 * option fits.
 */
export const contactYield = m('In the contact process, 2SO2 + O2 ⇌ 2SO3, which change increases the yield of SO3?', ['raising the pressure', 'lowering the pressure', 'removing oxygen', 'adding a catalyst'], 'Three molecules of gas give two, so higher pressure favours SO3.');

// ---------- Term 3 ----------
export const carbonateAnion = t('A student adds dilute hydrochloric acid to a solid, and the gas given off turns limewater milky. Name the anion in the solid.', ['carbonate', 'CO3^2-', 'hydrogencarbonate'], 'Acids give carbon dioxide with carbonates and hydrogencarbonates, and carbon dioxide turns limewater milky.');
export const brownRing = m('Which anion gives a brown ring in the brown ring test?', ['nitrate ion', 'sulfate ion', 'chloride ion', 'carbonate ion'], 'Nitrate with iron(II) sulfate and concentrated sulfuric acid forms a brown ring.');
/**
 * S5 puts this very record in its third term, so changing the wording here changes both classes.
 * The answers compare forces between molecules; the covalent bonds inside them do not break on
 * boiling.
 */
export const methaneGas = t('Explain why methane is a gas at room temperature while water is a liquid.', ['hydrogen bonds between water molecules', 'only weak van der Waals forces between methane molecules', 'less energy is needed to separate methane molecules'], 'Water molecules hold each other by hydrogen bonds; methane molecules only by weak forces.');
export const powderRate = m('Which change increases the rate of reaction between marble chips and dilute acid?', ['using powdered marble', 'using larger chips', 'cooling the acid', 'diluting the acid'], 'A powder has a larger surface area, so collisions with the acid are more frequent.');
export const silverChlorideEquation = t('Write the ionic equation for the precipitation of silver chloride.', ['Ag+ + Cl- → AgCl'], 'Silver ions and chloride ions join as insoluble white AgCl.');
export const propanolName = m('What is the IUPAC name of CH3CH2CH2OH?', ['propan-1-ol', 'propan-2-ol', 'propanal', 'propanoic acid'], 'Three carbons with the -OH on the first carbon make propan-1-ol.');
/**
 * Two forms are listed because both balance. 4CO2 + 5H2O holds 8 + 5 = 13 oxygen atoms, which is
 * 13/2 of O2, and doubling everything clears the fraction to give 2, 13, 8 and 10.
 */
export const butaneCombustion = t('Write a balanced equation for the complete combustion of butane, C4H10.', ['2C4H10 + 13O2 → 8CO2 + 10H2O', 'C4H10 + 13/2O2 → 4CO2 + 5H2O'], 'Each C4H10 gives 4CO2 and 5H2O, which need 13/2 molecules of O2.');
/**
 * Ethanal, which forms on the way to the acid, is not among the options. Adding it would make the
 * question depend on whether the product is distilled off or heated under reflux, which the text
 * does not say.
 */
export const ethanolOxidized = m('Which compound forms when ethanol is heated with acidified potassium dichromate(VI)?', ['ethanoic acid', 'ethene', 'ethane', 'ethyl ethanoate'], 'Dichromate(VI) oxidizes ethanol to ethanoic acid and turns from orange to green.');
export const ethylEthanoate = t('Name the ester formed when ethanol reacts with ethanoic acid.', ['ethyl ethanoate', 'CH3COOC2H5', 'ethyl acetate'], 'The ethyl group of the alcohol joins the ethanoate group of the acid.');
export const acidCarbonateSeen = m('What is seen when ethanoic acid is added to sodium carbonate?', ['effervescence', 'a white precipitate', 'a blue color', 'no change'], 'The acid releases carbon dioxide from the carbonate, so the mixture fizzes.');
export const hydrationCatalyst = t('Name the catalyst used in the hydration of ethene to ethanol.', ['phosphoric acid', 'H3PO4', 'phosphoric(V) acid'], 'Ethene and steam react over a phosphoric acid catalyst.');
/**
 * Each wrong option is made from a monomer with a C=C bond that opens, so nothing is lost when the
 * chain grows. A replacement must be an addition polymer too; a polyester would be a second right
 * answer.
 */
export const condensationPolymer = m('Which of these is a condensation polymer?', ['nylon', 'poly(ethene)', 'PVC', 'poly(propene)'], 'Nylon forms with the loss of water at each link; the others are addition polymers.');
export const nylonMonomers = t('Name the two kinds of monomer used to make nylon.', ['a diamine', 'a dicarboxylic acid', 'a diamine and a dicarboxylic acid'], 'Nylon is made from a diamine and a dicarboxylic acid; each amine group joins an acid group, giving off water.');
export const condensationLoss = m('Which small molecule is usually given off when a condensation polymer forms?', ['water', 'hydrogen', 'oxygen', 'carbon dioxide'], 'Each link between monomers forms with the loss of a small molecule, usually water.');
export const polymerUses = t('Give one use of poly(ethene) and one use of PVC.', ['plastic bags', 'water pipes', 'cable insulation', 'cling film', 'raincoats'], 'Poly(ethene) makes bags and sheeting; PVC makes pipes and cable covering.');
export const refineryGas = m('Which fraction of crude oil has the lowest boiling point?', ['refinery gas', 'kerosene', 'diesel', 'bitumen'], 'Refinery gas has the smallest molecules and leaves the top of the column.');
export const crudeOilSeparation = t('Explain how crude oil is separated into fractions.', ['fractional distillation', 'the fractions have different boiling points', 'they condense at different heights of the column'], 'In fractional distillation, heated crude oil vapor rises up a column and each fraction condenses at its own temperature.');
export const saturatedEthane = m('Which of these hydrocarbons is saturated?', ['ethane', 'ethene', 'propene', 'ethyne'], 'Ethane has only single C-C bonds, so it can take up no more hydrogen.');
export const bromineWaterShows = t('A student shakes a hydrocarbon with bromine water and the orange color disappears. State what this shows.', ['the hydrocarbon is unsaturated', 'it has a C=C double bond', 'it is an alkene'], 'Bromine adds across a C=C double bond, which removes its orange color.');
export const benzeneTrue = m('Which statement about benzene is true?', ['its ring holds delocalized electrons', 'it has three double bonds that react like ethene', 'it is a saturated compound', 'it dissolves readily in water'], 'The six π electrons of benzene spread round the ring, which makes it stable.');
/**
 * The formula assumes one double bond and no ring, and it starts at n = 2, since a C=C bond needs
 * two carbon atoms: ethene is C2H4 and propene is C3H6.
 */
export const alkeneFormula = t('State the general formula of the alkenes.', ['CnH2n', 'CnH2n for the alkenes'], 'Each alkene has twice as many hydrogen atoms as carbon atoms: CnH2n.');
/**
 * The test is the general formula CnH2n+2. Methane has n = 1 and propane has n = 3, giving C3H8.
 * Propene, C3H6, has two hydrogens too few, and propanol contains oxygen.
 */
export const methaneSeries = m('Which of these is in the same homologous series as methane?', ['propane', 'propene', 'propanol', 'ethene'], 'Methane and propane are both alkanes, CnH2n+2.');
export const hydrocarbonDefine = t('Define a hydrocarbon.', ['a compound of hydrogen and carbon only', 'contains only carbon and hydrogen', 'made of carbon and hydrogen atoms', 'C and H only'], 'A hydrocarbon holds carbon and hydrogen atoms and no other element.');

/**
 * The first 24 places come from the start of the S2 term, and 38 records of this class follow, 62
 * in all. S5 picks records out of this array by position, so inserting, removing or reordering
 * anything in the first 24, here or in S2, would silently change what S5 shows.
 */
export const term1 = [
  ...s2.term1.slice(0, 24),
  massOfWaterS4, molesNaOH, gasVolumeS4, magnesiumAtoms, rmmAmmonia, molesFromCm3,
  pH13S4, methylOrangeS4, phenolphthalein, neutralizationEquationS4, magnesiumAcidGas, carbonateNitricAcid, pipette, potassiumNitrate, insolubleSalt, neutralizationUses,
  nitrogenInAmmoniaS4, chlorineInChloride, carbonReduces, ironInFe2O3, displacement, limestoneDecomposition, sodiumWater, limewaterPrecipitate,
  sulfatePrecipitate, waterTestS4, iodineSalt, dryChalk, sublimationName, distilledWater,
  newSubstance, changeDifferences, sulfurElement, compoundProperties, distilledPure, freezing, iodineWarmed, splintOut,
];
/**
 * 37 records, arranged by topic: structure and bonding, amounts and redox, electrolysis and heat,
 * then equilibrium. Records taken straight from s1 and s2 sit beside this class's own ones, so an
 * edit in those modules also changes this term.
 */
export const term2 = [
  s1.chlorineRAM, s2.pBlock, s2.calciumConfig, s2.radiusAcross, ionizationDown, argonHighest, lewisAmmonia, s2.boronTrifluoride, waterShape, linearMolecule, s2.iceDensity, hfBoilingPoint,
  molarMassMgSO4S4, empiricalSO3, nitrogenInUrea, volumeForMoles, gramsPerDm3, s2.zincOxidized, chlorideHalfEquation, chlorineIodide, nitricAcidS4, oxidizingAgent,
  dilutedAcidElectrolysis, electroplating, aluminiumDeposited, chargeOfHalfMole, faradayFirstLaw, endothermicProcess, combustionExothermic, heat200g, neutralizationHeat,
  ammoniaKcS4, exothermicYield, hydrogenIodidePressure, haberCatalyst, contactYield, leChatelierS4,
];
/**
 * 25 records, with the carbon dioxide shape and Hess's law questions taken as they are from s1.
 * Records declared above enter the bank only by being listed in one of these arrays, so a new one
 * must be added here too.
 */
export const term3 = [
  carbonateAnion, brownRing, methaneGas, s1.carbonDioxideShape, s1.hessLaw, powderRate, silverChlorideEquation, propanolName, butaneCombustion, ethanolOxidized,
  ethylEthanoate, acidCarbonateSeen, hydrationCatalyst, condensationPolymer, nylonMonomers, condensationLoss, polymerUses, refineryGas, crudeOilSeparation,
  saturatedEthane, bromineWaterShows, benzeneTrue, alkeneFormula, methaneSeries, hydrocarbonDefine,
];

/**
 * The keys are the term numbers. 62 + 37 + 25 gives the 124 records named at the top, a sum to
 * update when a list grows. S5 imports the whole module under the name s4, so it reads the term
 * arrays as s4.term1 and so on, not through this object.
 */
export const s4: ChemBank = { 1: term1, 2: term2, 3: term3 };
