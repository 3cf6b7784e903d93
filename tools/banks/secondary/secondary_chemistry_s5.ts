// Chemistry S5: 115 records. Many S4 questions return, most with this class's own
// explanations and some word for word; the rest are new to the class.
import { explained as e, first as m, mcq, reanswered, typed as t, type ChemBank } from './secondary_chemistry_common.ts';
import * as s1 from './secondary_chemistry_s1.ts';
import * as s2 from './secondary_chemistry_s2.ts';
import * as s4 from './secondary_chemistry_s4.ts';

// ---------- Term 1 ----------
export const potassiumNeutrons = t('An atom has the mass number 39 and the atomic number 19. How many neutrons does it have?', ['20 neutrons', '39 - 19 = 20 neutrons'], 'Neutrons = mass number - atomic number = 39 - 19 = 20.');
/**
 * Only the electron count changes when an ion forms. Sodium, for example, keeps its 11 protons and
 * goes from 11 electrons to 10, which leaves a charge of +1.
 */
export const electronLost = m('Which particle does a metal atom lose when it forms a positive ion?', ['electron', 'proton', 'neutron', 'nucleus'], 'Losing negative electrons leaves more protons than electrons, so the ion is positive.');
/**
 * The shells add up as 2 + 8 + 8 + 2 = 20. The other options are close neighbours: magnesium is
 * 2,8,2, argon is 2,8,8 and potassium is 2,8,8,1, so the last shell decides.
 */
export const calciumConfigShells = m('Which element has the electron configuration 2,8,8,2?', ['calcium', 'magnesium', 'argon', 'potassium'], 'The configuration holds 20 electrons, the atomic number of calcium.');
export const ionicFormationS5 = e(s1.ionicFormation, 'Ionic bonds form when a metal gives electrons to a non-metal, making ions of opposite charge that attract.');
export const magnesiumOxideBond = m('Which type of bond is found in magnesium oxide?', ['ionic', 'covalent', 'metallic', 'hydrogen'], 'Magnesium gives two electrons to oxygen, forming Mg2+ and O2- ions.');
/**
 * The charges must cancel: 2 × (+1) + (-2) = 0. One K+ with one O2- would leave a charge of -1,
 * which is why the formula needs two potassium ions.
 */
export const potassiumOxideFormula = t('Write the formula of potassium oxide.', ['K2O', '2K+ and O2- give K2O'], 'Two K+ ions balance the charge of one O2- ion, giving K2O.');
export const metallicBondS5 = e(s1.metallicBond, 'Metallic bonding is the attraction between a lattice of positive ions and the delocalized electrons around them.');
export const dotCrossMethaneS5 = e(s2.dotCrossMethane, 'The four outer electrons of carbon pair with the electrons of four hydrogen atoms.');
/**
 * Each wrong option stands for another kind of solid: diamond is giant covalent, iodine is
 * molecular and sodium chloride is giant ionic. A second metal in the list would give two right
 * answers.
 */
export const giantMetallic = m('Which of these has a giant metallic structure?', ['copper', 'diamond', 'iodine', 'sodium chloride'], 'Copper is a lattice of positive copper ions in a sea of delocalized electrons.');
export const diamondHardS5 = e(s2.diamondHard, 'Breaking diamond means breaking many strong covalent bonds in its three-dimensional network.');
export const iodineMolecularS5 = e(s2.iodineMolecular, 'Solid iodine is a lattice of I2 molecules held by weak van der Waals forces.');
/**
 * The answers come in two pairs, two about graphite and two about diamond, because the question
 * asks for a contrast. With four outer electrons per carbon, graphite leaves 4 - 3 = 1 free and
 * diamond leaves 4 - 4 = 0.
 */
export const graphiteNotDiamond = t('Explain why graphite conducts electricity but diamond does not.', ['graphite has delocalized electrons', 'each carbon in graphite forms three bonds', 'in diamond all four outer electrons are in bonds', 'diamond has no free electrons'], 'Graphite uses three of its four outer electrons in bonds, leaving one free to move.');
/**
 * The record is picked by position: index 22 of the S4 term, which lies inside the 24 records S4
 * takes from S2. The cast only tells the compiler which type to assume and checks nothing at run
 * time, so if the order in S2 changed, this explanation would be joined to another question. The
 * short name t1 cannot be used here, because it is declared further down and reading it this early
 * would throw.
 */
export const rmmCO2S5 = e(s4.term1[22] as typeof s1.rmmCO2, 'Relative molecular mass is the sum of the relative atomic masses: 12 + 2 × 16 = 44.');
/**
 * The bracket in Ca(OH)2 doubles both atoms, so the sum is 40 + 2 × 17 = 74. Doubling only the
 * hydrogen would give 40 + 16 + 2 = 58.
 */
export const calciumHydroxideS5 = e(s2.rfmCalciumHydroxide, 'Relative formula mass = 40 + 2 × (16 + 1) = 74.');
/**
 * This builds on the S4 record and not on the S2 one, so the options that S4 set, with 36 g first,
 * are the ones it starts from. Only the explanation is supplied here.
 */
export const massOfWaterS5 = e(s4.massOfWaterS4, 'Mass = moles × molar mass = 2 × 18 = 36 g.');
/**
 * The answer list differs from S4's in one place: the bare number 0.1 is replaced by "0.1 moles",
 * so each entry here carries the word or unit for moles. The third argument supplies an
 * explanation as well.
 */
export const molesNaOHS5 = reanswered(s4.molesNaOH, ['0.1 mol', '0.1 moles', 'moles = 4 / 40 = 0.1 mol'], 'Moles = mass / molar mass = 4 / 40 = 0.1 mol.');
export const gasVolumeS5 = e(s1.gasVolume, 'Volume = moles × 24 dm^3/mol = 0.5 × 24 = 12 dm^3.');
export const magnesiumAtomsS5 = e(s4.magnesiumAtoms, 'Number of atoms = 0.5 × 6.02 × 10^23 = 3.01 × 10^23.');
export const rmmAmmoniaS5 = e(s4.rmmAmmonia, 'One nitrogen and three hydrogens: 14 + 3 = 17.');
/**
 * As with molesNaOHS5, the bare number from the S4 list gives way to a form with its unit. The
 * working still depends on the 24,000 cm^3/mol stated in the S4 question, so the two must change
 * together.
 */
export const molesFromCm3S5 = reanswered(s4.molesFromCm3, ['0.02 mol', '0.02 moles', 'moles = 480 / 24,000 = 0.02 mol'], 'Moles = 480 / 24,000 = 0.02 mol.');
export const pH13S5 = e(s2.pH13, 'pH 13 lies near the top of the scale, where strong alkalis such as NaOH stand.');
/**
 * The chain has two steps: S4 puts its own answers on the S2 record, and this adds an explanation
 * to the result. Going straight to s2 here would lose the answers that S4 wrote.
 */
export const methylOrangeS5 = e(s4.methylOrangeS4, 'Methyl orange turns red below about pH 3 and yellow above about pH 4.5.');
export const phenolphthaleinS5 = e(s4.phenolphthalein, 'Phenolphthalein changes from colorless to pink between pH 8 and 10.');
/**
 * This starts from the S2 record and not from the S4 version, and replaces both answers and
 * explanation. The second answer is the same equation with state symbols, so an equation with or
 * without them is covered.
 */
export const neutralizationEquationS5 = reanswered(s2.neutralizationEquation, ['NaOH + HCl → NaCl + H2O', 'NaOH(aq) + HCl(aq) → NaCl(aq) + H2O(l)'], 'H+ from the acid and OH- from the alkali form water, leaving NaCl in solution.');
export const zincChloride = m('Which salt forms when zinc oxide reacts with dilute hydrochloric acid?', ['zinc chloride', 'zinc sulfate', 'zinc nitrate', 'zinc carbonate'], 'ZnO + 2HCl → ZnCl2 + H2O; hydrochloric acid gives chlorides.');
/**
 * Several color names are listed because the indicator shades from blue into purple at the top of
 * the scale, and people name that shade differently. The question fixes a strong alkali, since a
 * weak one would give a bluer color.
 */
export const strongAlkaliColor = t('A student dissolves a base in water and tests the solution with universal indicator. Name the color seen if the base is a strong alkali.', ['purple', 'violet', 'dark blue', 'blue-purple'], 'Universal indicator is purple at pH 13 to 14, the pH of strong alkalis.');
/**
 * The pH is the negative power of ten of [H+], so 10^-1 gives 1. The option 0.1 is the
 * concentration itself, and 13 is the pH of an alkali of the same strength, from 14 - 1.
 */
export const pHOfAcid = m('What is the pH of a 0.1 mol/dm^3 solution of hydrochloric acid?', ['1', '0.1', '7', '13'], 'HCl is fully ionized, so [H+] = 0.1 = 10^-1 mol/dm^3 and pH = 1.');
export const ethanoicWeak = t('Explain why ethanoic acid is called a weak acid.', ['it ionizes only partially in water', 'partial ionization', 'partial ionisation'], 'Only a small fraction of ethanoic acid molecules give up H+ ions in water.');
export const insolubleSaltMethod = m('Which method prepares an insoluble salt?', ['precipitation', 'titration', 'crystallization', 'evaporation'], 'Mixing two solutions that hold its ions makes the insoluble salt fall out as a precipitate.');
/**
 * The oxide is used in excess so that no acid is left over, and filtering then removes what did
 * not react. In the other order, with acid in excess, the crystals would form from an acidic
 * solution.
 */
export const copperSulfateCrystals = t('A student wants to prepare copper(II) sulfate crystals from copper(II) oxide. Name the acid used and the method.', ['dilute sulfuric acid', 'add excess oxide, filter and crystallize', 'crystallization', 'evaporate the filtrate and leave it to crystallize'], 'Excess CuO neutralizes the sulfuric acid; the filtrate is evaporated and left to crystallize.');
export const nitrogenInAmmoniaS5 = e(s2.nitrogenInAmmonia, 'N + 3 × (+1) = 0, so the oxidation number of nitrogen is -3.');
/**
 * The answers add the value in words to S4's single "-1". Both entries keep the sign, which is the
 * point of the question.
 */
export const chlorideS5 = reanswered(s4.chlorineInChloride, ['-1', 'minus one'], 'A simple ion has an oxidation number equal to its charge: Cl- is -1.');
export const carbonReducesS5 = e(s4.carbonReduces, 'C + CuO → Cu + CO: carbon gains oxygen and is oxidized, so it reduces the oxide.');
export const ironInFe2O3S5 = e(s4.ironInFe2O3, '2Fe + 3 × (-2) = 0, so each iron atom is +3.');
/**
 * The compound is neutral, so Mn + 2 × (-2) = 0 and Mn = +4. The option -4 is the total for the
 * two oxygens, and +7 is the value manganese has in the manganate(VII) ion.
 */
export const manganeseDioxide = m('What is the oxidation number of manganese in MnO2?', ['+4', '+2', '+7', '-4'], 'Two oxygens give -4, so manganese is +4.');
/**
 * The sum must equal the charge of the ion and not zero. Setting it to zero would give S = +8,
 * while S - 8 = -2 gives +6.
 */
export const sulfurInSulfate = t('Work out the oxidation number of sulfur in the sulfate ion, SO4^2-.', ['+6', 'S + 4 × (-2) = -2 → S = +6'], 'In an ion the oxidation numbers add up to its charge: S - 8 = -2, so S = +6.');
/**
 * This is the exception to the usual +1 for hydrogen, which stands as the second option. In a
 * metal hydride the metal is the more electropositive partner, so hydrogen takes the negative
 * number.
 */
export const sodiumHydride = m('What is the oxidation number of hydrogen in sodium hydride, NaH?', ['-1', '+1', '0', '-2'], 'Sodium is always +1 in its compounds, so hydrogen in NaH is -1.');
export const copperReduced = t('State the change in the oxidation number of copper when Cu2+ ions are reduced to copper metal.', ['from +2 to 0', 'it falls by two', 'it decreases by 2'], 'Cu2+ + 2e- → Cu: the oxidation number falls from +2 to 0.');

// ---------- Term 2 ----------
export const orbitalCounts = t('State the number of orbitals in an s, a p and a d sub-shell.', ['one s orbital', 'three p orbitals', 'five d orbitals', '1, 3 and 5 orbitals'], 'An s sub-shell has 1 orbital, a p sub-shell 3 and a d sub-shell 5.');
export const mostElectronegative = m('Which element is the most electronegative?', ['fluorine', 'oxygen', 'chlorine', 'nitrogen'], 'Fluorine is small and has a high nuclear charge, so it attracts bonding electrons most.');
export const lewisAmmoniaS5 = e(s4.lewisAmmonia, 'Nitrogen has five outer electrons: three bond to hydrogen and two form a lone pair.');
export const electronegativityAcross = m('How does electronegativity change across period 3 from sodium to chlorine?', ['it increases', 'it decreases', 'it stays the same', 'it rises and then falls'], 'The nuclear charge rises across the period while the shielding stays about the same.');
export const hfBoilingPointS5 = e(s4.hfBoilingPoint, 'H-F bonds are very polar, so HF molecules attract each other by hydrogen bonds.');
export const ammoniaForce = t('Name the strongest type of intermolecular force between molecules of ammonia.', ['hydrogen bonding', 'hydrogen bonds', 'hydrogen bonds between NH3 molecules'], 'Each NH3 molecule has N-H bonds and a lone pair on nitrogen, so it forms hydrogen bonds.');
export const empiricalSO3S5 = e(s4.empiricalSO3, 'S : O = 1.25 : 3.75 = 1 : 3, giving SO3.');
export const ureaS5 = e(s4.nitrogenInUrea, '% N = 2 × 14 / 60 × 100 = 46.7%.');
export const volumeForMolesS5 = e(s4.volumeForMoles, 'Volume = 0.5 / 2 = 0.25 dm^3, which is 250 cm^3.');
export const gramsPerDm3S5 = e(s4.gramsPerDm3, '0.5 mol/dm^3 × 40 g/mol = 20 g/dm^3.');
/**
 * The wrong options come from slips in the sum: 83 counts sodium once, 53 is half of 106, and 118
 * counts carbon twice. The value 106 is used again in the next question.
 */
export const sodiumCarbonateMass = m('What is the molar mass of sodium carbonate, Na2CO3? (Na = 23, C = 12, O = 16)', ['106 g/mol', '83 g/mol', '53 g/mol', '118 g/mol'], 'Molar mass = 2 × 23 + 12 + 3 × 16 = 106 g/mol.');
/**
 * The volume must be turned into dm^3 before dividing: 250 / 1000 = 0.25. Dividing 0.05 by 250
 * would give 0.0002, which is mol per cm^3. The molar mass 106 is not given, so it has to be
 * worked out first from the three atomic masses.
 */
export const sodiumCarbonateConcentration = t('A student dissolves 5.3 g of sodium carbonate, Na2CO3, in water to make 250 cm^3 of solution. Calculate its concentration. (Na = 23, C = 12, O = 16)', ['0.2 mol/dm^3', '0.2 M', 'moles = 5.3 / 106 = 0.05; concentration = 0.05 / 0.25 = 0.2 mol/dm^3'], 'Moles = 5.3 / 106 = 0.05, and concentration = 0.05 / 0.25 dm^3 = 0.2 mol/dm^3.');
export const bcl3Angle = m('What is the bond angle in a molecule of boron trichloride, BCl3?', ['120°', '109.5°', '107°', '180°'], 'Three bond pairs and no lone pair spread out evenly in a plane at 120°.');
/**
 * The second answer is the same half-equation with the electrons taken away on the left instead of
 * shown on the right. Both balance in charge: -2 + 2 = 0 on one side and Cl2 with no charge on the
 * other.
 */
export const chlorideHalfS5 = reanswered(s4.chlorideHalfEquation, ['2Cl- → Cl2 + 2e-', '2Cl- - 2e- → Cl2'], 'Two Cl- ions each lose an electron and join as Cl2: 2Cl- → Cl2 + 2e-.');
export const oxidizingAgentS5 = e(s4.oxidizingAgent, 'Acidified MnO4- gains five electrons and is reduced to Mn2+, oxidizing what it meets.');
/**
 * The two half-equations do not use the same number of electrons. Doubling the cathode one to 4H+
 * + 4e- → 2H2 matches the four electrons at the anode, so hydrogen and oxygen form in the ratio 2
 * : 1 by volume.
 */
export const dilutedAcidS5 = e(s4.dilutedAcidElectrolysis, '2H+ + 2e- → H2 at the cathode and 4OH- → 2H2O + O2 + 4e- at the anode.');
export const electroplatingS5 = e(s4.electroplating, 'The object to be plated is the cathode, where metal ions gain electrons and are deposited.');
/**
 * Both atoms and charge must agree. The charge on the left is -1 + 8 + 5 × 2 = +17, and on the
 * right it is 2 + 5 × 3 = +17. The eight H+ take up the four oxygen atoms of MnO4- as 4H2O.
 */
export const manganateIron = t('Balance the ionic equation for the oxidation of iron(II) ions by acidified manganate(VII) ions.', ['MnO4- + 8H+ + 5Fe2+ → Mn2+ + 5Fe3+ + 4H2O'], 'One MnO4- gains five electrons, which five Fe2+ ions give up: MnO4- + 8H+ + 5Fe2+ → Mn2+ + 5Fe3+ + 4H2O.');
export const dichromateIron = m('What color change is seen when acidified potassium dichromate(VI) oxidizes iron(II) ions?', ['orange to green', 'green to orange', 'purple to colorless', 'yellow to orange'], 'Orange Cr2O7^2- is reduced to green Cr3+.');
/**
 * The ratio has to be applied before the volume is found. Leaving out the division by 5 would give
 * 0.005 / 0.1 = 0.05 dm^3, or 50 cm^3. The ratio is the one balanced in manganateIron.
 */
export const manganateVolume = t('Calculate the volume of 0.1 mol/dm^3 potassium manganate(VII) that reacts with 0.005 mol of iron(II) ions. (MnO4- reacts with Fe2+ in the ratio 1 : 5)', ['10 cm^3', '0.01 dm^3', 'moles of MnO4- = 0.005 / 5 = 0.001; volume = 0.001 / 0.1 = 0.01 dm^3 = 10 cm^3'], 'Moles of MnO4- = 0.005 / 5 = 0.001, and volume = moles / concentration = 0.001 / 0.1 = 0.01 dm^3 = 10 cm^3.');
/**
 * The options +7 and +12 are the results of stopping short: ignoring the 2- charge gives 2Cr = 14
 * and so +7, and forgetting to halve leaves +12.
 */
export const chromiumInDichromateIon = m('What is the oxidation number of chromium in the dichromate ion, Cr2O7^2-?', ['+6', '+7', '+3', '+12'], '2Cr + 7 × (-2) = -2 gives 2Cr = +12, so each chromium is +6.');
export const copperElectrodes = t('Copper(II) sulfate solution is electrolysed with copper electrodes. State what happens at the anode and at the cathode.', ['the copper anode dissolves', 'copper is deposited on the cathode', 'the anode loses mass and the cathode gains mass'], 'Cu → Cu2+ + 2e- at the anode, and Cu2+ + 2e- → Cu at the cathode.');
/**
 * A charge of 1 × 9650 C is 9650 / 96500 = 0.1 mol of electrons. Cu2+ needs two electrons per
 * atom, which halves the amount to 0.05 mol; leaving that step out gives the option 6.4 g.
 */
export const copperOneAmp = m('What mass of copper is deposited by a current of 1 A flowing for 9650 s? (Cu = 64, Faraday constant = 96500 C/mol)', ['3.2 g', '6.4 g', '1.6 g', '32 g'], 'Charge = 9650 C = 0.1 mol of electrons, which deposit 0.05 mol of Cu = 0.05 × 64 = 3.2 g.');
/**
 * The steps run backwards from mass to moles, charge and time. Silver forms Ag+, so one mole of
 * electrons deposits one mole of metal and no factor of two appears, unlike copper above. 1930 /
 * 60 is about 32.2, hence the rounded answer in minutes.
 */
export const silverTime = t('Calculate the time needed to deposit 1.08 g of silver with a current of 0.5 A. (Ag = 108, Faraday constant = 96500 C/mol)', ['1930 s', 'about 32 minutes', 'moles of Ag = 1.08 / 108 = 0.01; charge = 0.01 × 96500 = 965 C; time = 965 / 0.5 = 1930 s'], 'Time = charge / current = 965 / 0.5 = 1930 s ≈ 32 minutes.');
export const faradaySecond = m("By Faraday's second law, the moles of an element set free by a given charge depend on:", ['the charge on its ion', 'its color', 'its density', 'its boiling point'], 'One mole of electrons sets free 1 mol of Ag+, 1/2 mol of Cu2+ and 1/3 mol of Al3+.');
export const neutralizationEnthalpy = t('Define the standard enthalpy change of neutralization.', ['enthalpy change when one mole of water is formed', 'an acid reacts with an alkali to form one mole of water', 'under standard conditions'], 'It is the heat change when an acid and an alkali react to form 1 mol of water under standard conditions.');
/**
 * The sign is part of the answer, and the third option differs from the right one only in that.
 * The heat given is for 0.02 mol, so dividing scales it to one mole; the last option leaves out
 * the division.
 */
export const fuelFromKJ = m('When 0.02 mol of a fuel burns, 16.8 kJ of heat is given out. What is its enthalpy change of combustion?', ['-840 kJ/mol', '-336 kJ/mol', '+840 kJ/mol', '-16.8 kJ/mol'], 'ΔH = -16.8 / 0.02 = -840 kJ/mol, negative because heat is given out.');
export const ethanolHeat = t('A student burns ethanol to heat 100 g of water, and its temperature rises by 20°C. Calculate the heat taken in by the water. (specific heat capacity of water = 4.2 J/g°C)', ['8400 J', '8.4 kJ', 'Q = 100 × 4.2 × 20 = 8400 J'], 'Q = m × c × ΔT = 100 × 4.2 × 20 = 8400 J.');
export const neutralizationSign = m('What is the sign of ΔH for the reaction of an acid with an alkali?', ['negative', 'positive', 'zero', 'it depends on the indicator'], 'Neutralization gives out heat, so it is exothermic and ΔH is negative.');
/**
 * The cycle adds the combustion of the elements and takes away that of the product. Hydrogen
 * counts twice because the equation uses 2H2: 2 × (-286) = -572. Subtracting -890 adds 890, and a
 * slip in that sign would give -1856.
 */
export const methaneFormation = t('Use an energy cycle to find ΔH for C + 2H2 → CH4. (ΔHc of C = -394 kJ/mol, of H2 = -286 kJ/mol, of CH4 = -890 kJ/mol)', ['-76 kJ/mol', 'ΔH = -394 + 2 × (-286) - (-890) = -76 kJ/mol'], 'By Hess\'s law ΔHf = ΔHc(C) + 2ΔHc(H2) - ΔHc(CH4) = -394 - 572 + 890 = -76 kJ/mol.');
export const sulfurTrioxideKc = m('Which is the equilibrium constant expression for 2SO2 + O2 ⇌ 2SO3?', ['Kc = [SO3]^2 / [SO2]^2[O2]', 'Kc = [SO2]^2[O2] / [SO3]^2', 'Kc = [SO3] / [SO2][O2]', 'Kc = 2[SO3] / 2[SO2][O2]'], 'Each concentration is raised to the power of its coefficient, products over reactants.');
/**
 * The 2 in 2HI becomes a power, so 0.8 is squared to 0.64 before dividing. Without the square the
 * result would be 0.8 / 0.01 = 80. There are two concentration terms above and two below, so the
 * units cancel.
 */
export const hydrogenIodideKc = t('At equilibrium, [H2] = 0.1 M, [I2] = 0.1 M and [HI] = 0.8 M. Calculate Kc for H2 + I2 ⇌ 2HI.', ['Kc = 64', '64 with no units', 'Kc = 0.8^2 / (0.1 × 0.1) = 64'], 'Kc = [HI]^2 / [H2][I2] = 0.64 / 0.01 = 64; the units cancel.');
export const kcTemperature = m('What happens to Kc of an exothermic reaction when the temperature is raised?', ['it decreases', 'it increases', 'it stays the same', 'it doubles'], 'Heating favours the backward, endothermic reaction, so Kc falls.');
export const haberConditions = t('State two conditions used in the Haber process.', ['450°C', '200 atm', 'iron catalyst', 'high pressure'], 'Ammonia is made at about 450°C and 200 atm over an iron catalyst.');
export const moreOxygen = m('Adding more oxygen to 2SO2 + O2 ⇌ 2SO3 at equilibrium:', ['increases the yield of SO3', 'decreases the yield of SO3', 'has no effect on the yield', 'changes the value of Kc'], 'The equilibrium shifts to the right to use up the added oxygen.');
export const catalystYield = t('Explain why a catalyst does not change the yield of an equilibrium reaction.', ['it speeds up both reactions equally', 'it lowers the activation energy of both directions', 'equilibrium is only reached faster'], 'A catalyst lowers the activation energy of the forward and backward reactions alike.');
/**
 * This is the mirror case of contactYield in S4: here the right side has more gas molecules, so it
 * is lower pressure that helps. Adding NO2 would push the reaction back to the left.
 */
export const dinitrogenTetroxide = m('Which change shifts N2O4 ⇌ 2NO2 to the right?', ['lowering the pressure', 'raising the pressure', 'adding a catalyst', 'adding more NO2'], 'One molecule of gas gives two, so lower pressure favours NO2.');
/**
 * The question fixes the direction as 2NO2 → N2O4, so the sign of ΔH depends on that wording.
 * Written the other way round, as in dinitrogenTetroxide, the same observation would mean an
 * endothermic reaction.
 */
export const brownDeepens = t('A student warms a sealed tube in which brown NO2 gas is in equilibrium with colorless N2O4, and the brown color deepens. State what this shows about the forward reaction 2NO2 → N2O4.', ['it is exothermic', 'the forward reaction gives out heat', 'ΔH is negative'], 'Heating favours the endothermic direction, here the one that makes brown NO2.');
export const contactCatalyst = m('Which catalyst is used in the contact process?', ['vanadium(V) oxide', 'iron', 'nickel', 'platinum'], 'Vanadium(V) oxide, V2O5, speeds up the oxidation of SO2 to SO3.');
/**
 * The powers add up to 2 above and 1 + 3 = 4 below, leaving concentration to the power -2. Turning
 * mol/dm^3 upside down and squaring gives dm^6/mol^2, and the second answer writes the same unit
 * with a negative power.
 */
export const haberKcUnits = t('State the units of Kc for N2 + 3H2 ⇌ 2NH3.', ['dm^6/mol^2', 'mol^-2 dm^6'], 'Kc = [NH3]^2 / [N2][H2]^3 has units (mol/dm^3)^2 / (mol/dm^3)^4 = dm^6/mol^2.');

// ---------- Term 3 ----------
export const zincCation = t('A student adds aqueous ammonia dropwise to a solution of a salt, and a white precipitate forms that dissolves in excess. Name the cation present.', ['zinc ion', 'Zn2+', 'zinc', 'zinc(II) ion'], 'Zn(OH)2 forms and then dissolves in excess ammonia as a complex ion.');
/**
 * The right answer is not first here, so the call gives its position, counted from 0: index 2 is
 * zinc nitrate. The brown gas rules out the carbonate, and sodium nitrate gives none either;
 * lead(II) oxide stays yellow when cold. Moving an option means changing the index.
 */
export const zincNitrateHeated = mcq('A white solid gives off a brown gas on heating and leaves a residue that is yellow when hot and white when cold. The solid is:', ['lead(II) nitrate', 'zinc carbonate', 'zinc nitrate', 'sodium nitrate'], 2, 'Zinc nitrate gives brown NO2 and oxygen and leaves zinc oxide, yellow hot and white cold.');
export const ammoniaShape = m('What is the shape of an ammonia molecule?', ['trigonal pyramidal', 'trigonal planar', 'tetrahedral', 'bent'], 'Three bond pairs and one lone pair on nitrogen give a pyramid.');
/**
 * The same cycle as methaneFormation with larger coefficients: 2 × (-394) = -788 and 3 × (-286) =
 * -858. Their sum is -1646, and taking away -1560 leaves -86.
 */
export const ethaneFormation = t("Use Hess's law to find ΔH for 2C + 3H2 → C2H6. (ΔHc of C = -394 kJ/mol, of H2 = -286 kJ/mol, of C2H6 = -1560 kJ/mol)", ['-86 kJ/mol', 'ΔH = 2 × (-394) + 3 × (-286) - (-1560) = -86 kJ/mol'], 'ΔH = the enthalpies of combustion of the elements minus that of ethane = -788 - 858 + 1560 = -86 kJ/mol.');
export const electrophilicAddition = m('Which mechanism takes place when bromine reacts with ethene?', ['electrophilic addition', 'nucleophilic substitution', 'free-radical substitution', 'elimination'], 'The C=C bond attracts bromine as an electrophile, which then adds across it.');
export const hydroxideBromoethane = t('Name the mechanism by which hydroxide ions react with bromoethane to form ethanol.', ['nucleophilic substitution', 'SN2'], 'OH- is a nucleophile that replaces the bromine atom, so this is nucleophilic substitution.');
export const uvLight = m('Which condition is needed for the free-radical substitution of methane by chlorine?', ['ultraviolet light', 'a nickel catalyst', 'concentrated sulfuric acid', 'aqueous sodium hydroxide'], 'UV light splits Cl2 into chlorine radicals that start the chain.');
export const initiationStep = t('Write the initiation step of the free-radical chlorination of methane.', ['Cl2 → 2Cl', 'chlorine molecules split into chlorine radicals in UV light'], 'UV light breaks the Cl-Cl bond evenly into two chlorine radicals.');
/**
 * The second and third options react with aldehydes but not with simple ketones, so the word
 * "both" in the question is what separates them from the right one. Two of the options are in
 * double quotes because they contain an apostrophe.
 */
export const dnph = m('Which reagent gives an orange precipitate with both aldehydes and ketones?', ['2,4-dinitrophenylhydrazine', "Tollens' reagent", "Fehling's solution", 'bromine water'], '2,4-DNP reacts with the C=O group of every aldehyde and ketone.');
export const silverMirror = t("A student warms an unknown carbonyl compound with Tollens' reagent, and a silver mirror forms. Name the class of the compound.", ['aldehyde', 'an aldehyde', 'alkanal'], 'Aldehydes reduce Ag+ in Tollens\' reagent to silver; ketones do not.');
export const propan2ol = m('What is the IUPAC name of CH3CH(OH)CH3?', ['propan-2-ol', 'propan-1-ol', 'propanone', 'propanal'], 'The -OH group is on the second of three carbon atoms.');
export const acylChlorideWater = t('Name the organic product formed when ethanoyl chloride reacts with water.', ['ethanoic acid', 'CH3COOH', 'ethanoic acid and hydrogen chloride'], 'CH3COCl + H2O → CH3COOH + HCl.');
export const acylChlorideEthanol = m('Which compound forms when ethanoyl chloride reacts with ethanol?', ['ethyl ethanoate', 'ethanamide', 'ethanoic anhydride', 'ethanal'], 'The alcohol replaces the chlorine of the acyl chloride, giving an ester and HCl.');
export const esterHydrolysis = t('A student boils ethyl ethanoate with aqueous sodium hydroxide. Name the two products.', ['sodium ethanoate', 'ethanol'], 'Alkaline hydrolysis splits the ester into the salt of the acid, sodium ethanoate, and the alcohol, ethanol.');
/**
 * The index 3 points to the last option, benzoic acid. The acidifying step in the question
 * matters, because in alkaline solution the product is present as the benzoate ion and the acid
 * appears only when H+ is added.
 */
export const benzoicAcid = mcq('Which product forms when methylbenzene is heated with alkaline potassium manganate(VII) and the mixture is then acidified?', ['benzene', 'phenol', 'methylcyclohexane', 'benzoic acid'], 3, 'The side chain is oxidized to -COOH, giving benzoic acid.');
export const nitrationReagents = t('State the reagents for the nitration of benzene.', ['concentrated nitric acid', 'concentrated sulfuric acid', 'nitrating mixture'], 'A mixture of concentrated nitric and sulfuric acids forms the NO2+ ion.');
export const alkylationCatalyst = m('Which catalyst is used for the alkylation of benzene with chloromethane?', ['aluminium chloride', 'iron(III) oxide', 'nickel', 'platinum'], 'AlCl3 pulls the chlorine off chloromethane to give the electrophile CH3+.');
export const nitronium = t('Name the electrophile in the nitration of benzene.', ['nitronium ion', 'NO2+', 'nitryl cation'], 'HNO3 + 2H2SO4 → NO2+ + H3O+ + 2HSO4-.');
export const polyester = m('Which polymer is formed by condensation?', ['polyester', 'poly(ethene)', 'poly(propene)', 'PVC'], 'A polyester forms as a diol and a dicarboxylic acid join with the loss of water.');
export const propeneRepeat = t('Draw the repeat unit of poly(propene) as a line formula.', ['-CH2-CH(CH3)-', '[CH2-CH(CH3)]n'], 'The C=C bond of propene opens, and the methyl group hangs from every second carbon.');
/**
 * The solvent decides the answer: hot potassium hydroxide in ethanol favours elimination, while
 * the aqueous alkali would mainly substitute and give ethanol, as in hydroxideBromoethane.
 */
export const eliminationType = m('Which type of reaction turns bromoethane into ethene with hot ethanolic potassium hydroxide?', ['elimination', 'substitution', 'addition', 'hydrolysis'], 'HBr is removed from neighbouring carbon atoms, leaving a C=C bond.');
export const eliminationConditions = t('State the conditions for the elimination of HBr from 2-bromopropane.', ['hot ethanolic potassium hydroxide', 'KOH in ethanol', 'heat under reflux'], 'Potassium hydroxide in ethanol, heated, acts as a base and removes HBr.');
export const nucleophile = m('Which of these is a nucleophile?', ['hydroxide ion', 'nitronium ion', 'bromine molecule', 'hydrogen ion'], 'OH- has a lone pair that it gives to an electron-poor carbon atom.');

/**
 * A short local name for the S4 list, not exported. It is the same array and not a copy, so
 * sorting or changing it through this name would alter S4 as well.
 */
const t1 = s4.term1;
/**
 * 48 records, of which ten are picked by index from S4's first 13 places. Indexes 1, 4 and 10 are
 * left out, and new questions stand in those places. The order follows S4 closely, so that the
 * carbon dioxide record is again at index 22 and the water mass at 24.
 */
export const term1 = [
  t1[0], potassiumNeutrons, t1[2], t1[3], electronLost, t1[5], t1[6], t1[7], t1[8], t1[9], calciumConfigShells, t1[11], t1[12],
  ionicFormationS5, magnesiumOxideBond, potassiumOxideFormula, metallicBondS5, dotCrossMethaneS5, giantMetallic, diamondHardS5, iodineMolecularS5, graphiteNotDiamond,
  rmmCO2S5, calciumHydroxideS5, massOfWaterS5, molesNaOHS5, gasVolumeS5, magnesiumAtomsS5, rmmAmmoniaS5, molesFromCm3S5,
  pH13S5, methylOrangeS5, phenolphthaleinS5, neutralizationEquationS5, zincChloride, strongAlkaliColor, pHOfAcid, ethanoicWeak, insolubleSaltMethod, copperSulfateCrystals,
  nitrogenInAmmoniaS5, chlorideS5, carbonReducesS5, ironInFe2O3S5, manganeseDioxide, sulfurInSulfate, sodiumHydride, copperReduced,
];
/**
 * 43 records. Three come straight from S4 with no S5 version: ionizationDown, argonHighest and
 * waterShape. The others are declared above, and some questions lean on a neighbour, such as
 * manganateVolume on the ratio in manganateIron, so related ones are kept close together.
 */
export const term2 = [
  orbitalCounts, mostElectronegative, s4.ionizationDown, s4.argonHighest, lewisAmmoniaS5, electronegativityAcross, s4.waterShape, hfBoilingPointS5, ammoniaForce,
  empiricalSO3S5, ureaS5, volumeForMolesS5, gramsPerDm3S5, sodiumCarbonateMass, sodiumCarbonateConcentration, bcl3Angle, chlorideHalfS5, oxidizingAgentS5, dilutedAcidS5, electroplatingS5,
  manganateIron, dichromateIron, manganateVolume, chromiumInDichromateIon, copperElectrodes, copperOneAmp, silverTime, faradaySecond,
  neutralizationEnthalpy, fuelFromKJ, ethanolHeat, neutralizationSign, methaneFormation,
  sulfurTrioxideKc, hydrogenIodideKc, kcTemperature, haberConditions, moreOxygen, catalystYield, dinitrogenTetroxide, brownDeepens, contactCatalyst, haberKcUnits,
];
/**
 * 24 records, with methaneGas as the only one shared with S4; the rest belong to this class. The
 * list runs from ion tests and shapes to organic mechanisms, carbonyl compounds, acid derivatives,
 * benzene and polymers.
 */
export const term3 = [
  zincCation, zincNitrateHeated, s4.methaneGas, ammoniaShape, ethaneFormation, electrophilicAddition, hydroxideBromoethane, uvLight, initiationStep, dnph, silverMirror, propan2ol,
  acylChlorideWater, acylChlorideEthanol, esterHydrolysis, benzoicAcid, nitrationReagents, alkylationCatalyst, nitronium, polyester, propeneRepeat, eliminationType, eliminationConditions, nucleophile,
];

/**
 * The keys are term numbers, as in the S4 bank. 48 + 43 + 24 makes the 115 records stated at the
 * top, so that figure must be updated along with the lists.
 */
export const s5: ChemBank = { 1: term1, 2: term2, 3: term3 };
