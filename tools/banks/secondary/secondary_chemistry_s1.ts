// Chemistry S1: 141 records. Terms 1 and 2 and the first six records of term 3
// are the class's core chemistry; the last 36 records of term 3 are short items
// on everyday chemistry. The S3 bank takes most of these records over whole, so
// each is a named constant that both banks use.
import { first as m, mcq, typed as t, type ChemBank } from './secondary_chemistry_common.ts';

// ---------- Term 1: atomic structure ----------
export const negativeParticle = m('Which particle of an atom carries a negative charge?', ['electron', 'proton', 'neutron', 'nucleus'], 'Electrons carry a charge of -1 and move around the nucleus.');
/**
 * Two names are asked for and just two are listed, so each string is a needed half of the answer,
 * not an alternative to the other.
 */
export const nucleusParticles = t('Name the two kinds of particles found in the nucleus of an atom.', ['protons', 'neutrons'], 'The nucleus holds the protons and the neutrons; the electrons move around it.');
/**
 * The m maker fixes the right option at index 0, so the first option must stay the correct one.
 * 'protons and neutrons' is the trap, as it describes the mass number.
 */
export const atomicNumberMeans = m('The atomic number of an element is the number of:', ['protons in its atom', 'neutrons in its atom', 'protons and neutrons in its atom', 'shells in its atom'], 'The atomic number is the number of protons in the nucleus of each atom of the element.');
/**
 * The answers show the pattern of the calculation records: the bare value, the value with a label,
 * and the working. Changing the particle numbers means changing all three and the explanation.
 */
export const massNumber23 = t('An atom has 11 protons and 12 neutrons. What is its mass number?', ['23', 'mass number 23', '11 + 12 = 23'], 'Mass number = protons + neutrons = 11 + 12 = 23.');
/**
 * 12 - 10 = +2. The wrong options come from typical slips: the sign turned round, a difference of
 * one, and the electron count taken as the charge.
 */
export const ionCharge = m('What is the charge on an ion that has 12 protons and 10 electrons?', ['2+', '2-', '1+', '10-'], 'The ion has two more protons than electrons, so its charge is 2+.');
/**
 * The reverse case of ionCharge: 8 - 10 = -2. The 8 neutrons are there to be ignored, since they
 * carry no charge.
 */
export const chargeFromParticles = t('An ion has 8 protons, 8 neutrons and 10 electrons. State the charge on the ion.', ['2- charge', 'a charge of minus two'], 'It has two more electrons than protons, so the charge is 2-.');
/**
 * The first two shells hold at most 2 and 8 electrons, so 11 - 2 - 8 leaves 1. The option 2,9
 * overfills the second shell.
 */
export const sodiumConfig = m('What is the electron configuration of sodium (atomic number 11)?', ['2,8,1', '2,9', '2,8,2', '2,1,8'], 'The shells fill 2, then 8, then the last electron goes to the third shell: 2,8,1.');
/**
 * The minus sign means an electron gained, so the count goes up from 17 to 18; a pupil who
 * subtracts gets 16.
 */
export const chlorideElectrons = t('How many electrons are there in a chloride ion, Cl-? (atomic number of chlorine = 17)', ['18', '18 electrons', '17 + 1 = 18'], 'A chlorine atom gains one electron to form Cl-, so it has 17 + 1 = 18 electrons.');
/**
 * The last figure decides, not the number of figures. Counting the three shells instead gives the
 * wrong option group III.
 */
export const groupFromConfig = m('An element has the electron configuration 2,8,2. In which group of the periodic table is it?', ['group II', 'group VIII', 'group III', 'group I'], 'The number of electrons in the outer shell gives the group, so 2 outer electrons means group II.');
/**
 * The number of protons alone settles the element. The equal number of electrons shows merely that
 * the atom is neutral, and the neutrons tell the isotope.
 */
export const elementFromParticles = t('An atom has 6 protons, 6 neutrons and 6 electrons. Name the element.', ['carbon', 'carbon atom'], 'The atomic number 6 belongs to carbon.');
/**
 * The counterpart of groupFromConfig: occupied shells give the period, outer electrons the group.
 */
export const periodFromShells = m('An atom has electrons in three shells. In which period of the periodic table is the element?', ['period 3', 'period 2', 'period 1', 'period 8'], 'The number of occupied shells gives the period, so three shells mean period 3.');
/**
 * The two answers state one fact, because the mass number is protons plus neutrons. Chlorine-35
 * and chlorine-37 both have 17 protons, with 18 and 20 neutrons.
 */
export const isotopesDefine = t('What are isotopes?', ['atoms of the same element with different numbers of neutrons', 'atoms of one element with different mass numbers'], 'Isotopes have the same number of protons but different numbers of neutrons, so different mass numbers.');

// ---------- Term 1: bonding and structure ----------
export const covalentBond = m('What type of bond is formed when two atoms share a pair of electrons?', ['covalent bond', 'ionic bond', 'metallic bond', 'hydrogen bond'], 'A shared pair of electrons between two atoms is a covalent bond.');
/**
 * The answers cover both stages, the transfer of electrons and the attraction that follows; the
 * attraction is the bond itself.
 */
export const ionicFormation = t('Explain how an ionic bond is formed.', ['transfer of electrons', 'a metal atom loses electrons and a non-metal atom gains them', 'attraction between oppositely charged ions'], 'Electrons move from a metal atom to a non-metal atom, and the ions formed attract each other.');
/**
 * 'dative' is the close wrong option: in a dative bond one atom supplies both electrons, while in
 * water each atom supplies one.
 */
export const waterBondT1 = m('Which type of bond holds the atoms together in a molecule of water?', ['covalent', 'ionic', 'metallic', 'dative'], 'Hydrogen and oxygen are non-metals, so they share electrons in covalent bonds.');
/**
 * The charges must cancel: +2 + 2 × (-1) = 0, which fixes the subscript 2 on Cl.
 */
export const magnesiumChlorideFormula = t('Write the formula of the ionic compound formed between magnesium ions, Mg2+, and chloride ions, Cl-.', ['MgCl2', 'Mg2+ and 2Cl- give MgCl2'], 'Two Cl- ions balance the charge of one Mg2+ ion, giving MgCl2.');
/**
 * Each wrong option is a true description of something else: covalent bonding, ionic bonding and
 * intermolecular forces.
 */
export const metallicBond = m('Which of these describes metallic bonding?', ['positive ions in a sea of delocalized electrons', 'shared pairs of electrons between two atoms', 'attraction between positive and negative ions', 'weak forces between molecules'], 'A metal is a lattice of positive ions held together by delocalized electrons.');
/**
 * Words are asked for as well as a drawing because the listed answers are text. Chlorine has 7
 * outer electrons: one goes into the shared pair and the other 6 make three lone pairs.
 */
export const dotCrossHCl = t('Draw a dot-and-cross diagram of a hydrogen chloride molecule, HCl, and describe it in words.', ['one shared pair of electrons between H and Cl', 'chlorine has three lone pairs', 'a single covalent bond'], 'H and Cl share one pair of electrons, and Cl keeps three lone pairs in its outer shell.');
/**
 * The options stand for four kinds of structure: giant covalent, giant ionic, simple molecular and
 * giant metallic.
 */
export const giantCovalent = m('Which substance has a giant covalent structure?', ['diamond', 'sodium chloride', 'iodine', 'copper'], 'In diamond every carbon atom is bonded covalently to four others in a giant lattice.');
/**
 * "When solid" must stay in the question, because sodium chloride conducts once it is molten or
 * dissolved.
 */
export const graphiteConducts = m('Which of these substances conducts electricity when solid?', ['graphite', 'sulfur', 'sodium chloride', 'iodine'], 'Each carbon atom in graphite has one delocalized electron that can move along the layers.');
/**
 * Conduction is listed twice, molten and in solution, because the ions are set free in two
 * different ways. The question asks for two of the four points.
 */
export const ionicProperties = t('Give two properties of ionic compounds.', ['high melting points', 'conduct electricity when molten', 'conduct electricity in solution', 'soluble in water'], 'Ionic compounds are giant lattices of ions, which are free to move only when melted or dissolved.');
/**
 * Declared last in its group but listed before graphiteConducts in term1: the array sets the order
 * in the bank, not the declarations.
 */
export const saltHighMelting = t('Explain why sodium chloride has a high melting point.', ['giant ionic lattice', 'strong electrostatic attraction between ions', 'much energy is needed to separate the ions'], 'Strong forces between the oppositely charged ions in the lattice need much energy to overcome.');

// ---------- Term 1: relative masses and the mole ----------
export const rmmCO2 = m('What is the relative molecular mass of carbon dioxide, CO2? (C = 12, O = 16)', ['44', '28', '32', '60'], 'Mr = 12 + 2 × 16 = 44.');
/**
 * The working is 2 + 32 + 64 = 98. Leaving out the subscript 4 on oxygen would give 50.
 */
export const rmmH2SO4 = t('Calculate the relative molecular mass of sulfuric acid, H2SO4. (H = 1, S = 32, O = 16)', ['98', 'Mr = 98', 'Mr = 2 × 1 + 32 + 4 × 16 = 98'], 'Add the relative atomic masses of every atom in the formula: Mr = 2 × 1 + 32 + 4 × 16 = 98.');
/**
 * The option 24 recalls the molar gas volume in dm^3, and 10^22 is ten times too small.
 */
export const moleDefine = m('One mole of a substance contains:', ['6.02 × 10^23 particles', '6.02 × 10^22 particles', '24 particles', '1 × 10^23 particles'], 'The Avogadro constant, 6.02 × 10^23, is the number of particles in one mole.');
/**
 * The molar mass is not given and must be worked out first: 12 + 2 × 16 = 44. The mass 8.8 g is
 * chosen to divide evenly by it.
 */
export const molesCO2 = t('A student has 8.8 g of carbon dioxide, CO2. Calculate the number of moles in it. (C = 12, O = 16)', ['0.2 mol', 'moles = mass ÷ molar mass = 8.8 ÷ 44 → 0.2 mol'], 'Moles = mass ÷ molar mass = 8.8 ÷ 44 = 0.2 mol.');
/**
 * Dividing instead of multiplying gives the wrong option 48, since 24 ÷ 0.5 = 48; 24 is the volume
 * of a whole mole.
 */
export const gasVolume = m('What volume does 0.5 mol of a gas occupy at room conditions? (molar gas volume = 24 dm^3/mol)', ['12 dm^3', '24 dm^3', '48 dm^3', '0.5 dm^3'], 'Volume = moles × molar volume = 0.5 × 24 = 12 dm^3.');
/**
 * 2 × 6.02 = 12.04, and moving the decimal point raises the power from 23 to 24. The question says
 * molecules; counting atoms would give three times as many.
 */
export const waterMolecules = t('Calculate the number of molecules in 2 moles of water. (Avogadro constant = 6.02 × 10^23)', ['1.204 × 10^24 molecules', 'number = 2 × 6.02 × 10^23 → 1.204 × 10^24 molecules'], 'Number of particles = moles × Avogadro constant = 2 × 6.02 × 10^23 = 1.204 × 10^24.');
export const relativeAtomicMassStandard = m('Relative atomic masses are measured relative to an atom of:', ['carbon-12', 'hydrogen-1', 'oxygen-16', 'chlorine-35'], 'One twelfth of the mass of a carbon-12 atom is the standard for relative atomic mass.');
/**
 * The 100 in the working is 40 + 12 + 3 × 16, and percentCalcium in term 2 rests on the same molar
 * mass.
 */
export const massCaCO3 = t('Calculate the mass of 0.25 mol of calcium carbonate, CaCO3. (Ca = 40, C = 12, O = 16)', ['25 g', 'mass = 0.25 × 100 → 25 g'], 'Mass = moles × molar mass = 0.25 × 100 = 25 g.');

// ---------- Term 1: acids, alkalis and salts ----------
export const strongAcid = m('Which of these is a strong acid?', ['hydrochloric acid', 'ethanoic acid', 'carbonic acid', 'citric acid'], 'Hydrochloric acid ionizes completely in water, so it is a strong acid.');
/**
 * Weak is about the degree of ionization, not the amount of acid dissolved, so an answer such as
 * 'dilute' does not belong in the list.
 */
export const weakAcidMeaning = t('What is meant by a weak acid?', ['an acid that ionizes only partially in water', 'partly dissociated', 'few hydrogen ions in solution'], 'A weak acid ionizes only partly, so its solution holds few hydrogen ions.');
export const neutralPH = m('What is the pH of a neutral solution?', ['7', '1', '14', '0'], 'Pure water and neutral solutions have a pH of 7.');
export const litmusAcid = t('State the color of blue litmus paper dipped in an acid.', ['red', 'it turns red'], 'Acids turn blue litmus paper red.');
/**
 * The next two options fit an acid with a metal and an acid with a carbonate, the subjects of
 * metalAcidGas and carbonateAcid.
 */
export const neutralizationProducts = m('An acid reacts with an alkali. What are the products?', ['a salt and water', 'a salt and hydrogen', 'a salt, water and carbon dioxide', 'an oxide and water'], 'Neutralization of an acid by an alkali gives a salt and water only.');
/**
 * Zinc lies above hydrogen, so Zn + 2HCl → ZnCl2 + H2 goes. Copper, which lies below it, would
 * give no gas.
 */
export const metalAcidGas = t('A student adds zinc granules to dilute hydrochloric acid. Name the gas given off.', ['hydrogen', 'H2'], 'A metal above hydrogen in the reactivity series displaces hydrogen from an acid.');
/**
 * The reaction is CaCO3 + 2HCl → CaCl2 + H2O + CO2. Hydrogen is the tempting wrong option, because
 * metals release it from the same acid.
 */
export const carbonateAcid = m('Which gas is given off when calcium carbonate reacts with dilute hydrochloric acid?', ['carbon dioxide', 'hydrogen', 'oxygen', 'chlorine'], 'Acids react with carbonates to give a salt, water and carbon dioxide.');
export const phenolphthaleinAlkali = t('State the color of phenolphthalein indicator in an alkaline solution.', ['pink', 'purple-pink'], 'Phenolphthalein is colorless in acid and pink in alkali.');

// ---------- Term 1: redox, reactions and equations ----------
export const sulfurInH2SO4 = m('What is the oxidation number of sulfur in H2SO4?', ['+6', '+4', '-2', '+2'], 'With H at +1 and O at -2: 2(+1) + S + 4(-2) = 0, so S = +6.');
/**
 * The sign is part of the answer: an oxidation number is written +2, while the charge on the ion
 * is written 2+.
 */
export const copperInCuO = t('What is the oxidation number of copper in copper(II) oxide, CuO?', ['+2'], 'Oxygen is -2 and the compound is neutral, so copper is +2.');
export const oxidationDefine = m('Oxidation is:', ['loss of electrons', 'gain of electrons', 'gain of hydrogen', 'loss of oxygen'], 'Oxidation is loss of electrons; reduction is gain of electrons.');
/**
 * Potassium counts +1 and four oxygens count -8, which leaves +7 for manganese. This agrees with
 * the (VII) in the name.
 */
export const manganeseInKMnO4 = t('Work out the oxidation number of manganese in potassium manganate(VII), KMnO4.', ['+7', '+1 + Mn + 4 × (-2) = 0 → Mn = +7'], 'The oxidation numbers in a neutral compound add up to zero: +1 + Mn - 8 = 0, so Mn = +7.');
/**
 * "Completely" is the key word, since too little air gives carbon monoxide instead.
 */
export const completeCombustion = m('Which substances are formed when methane burns completely in air?', ['carbon dioxide and water', 'carbon monoxide and water', 'carbon and hydrogen', 'carbon dioxide and hydrogen'], 'Complete combustion of a hydrocarbon gives carbon dioxide and water.');
/**
 * O2 supplies two oxygen atoms, enough for two water molecules, and these need four hydrogen
 * atoms, hence 2H2.
 */
export const hydrogenBurns = t('Write a balanced equation for the burning of hydrogen in oxygen to form water.', ['2H2 + O2 → 2H2O'], 'Two molecules of hydrogen react with one of oxygen: 2H2 + O2 → 2H2O.');
/**
 * In the second option two oxygen atoms on the left become one on the right. The third balances by
 * count but uses single O atoms and a wrong formula for the oxide. The last loses an atom of each
 * element.
 */
export const balancedMagnesium = m('Which equation for the burning of magnesium is balanced?', ['2Mg + O2 → 2MgO', 'Mg + O2 → MgO', 'Mg + O → MgO2', '2Mg + O2 → MgO'], 'Each side of 2Mg + O2 → 2MgO has two Mg atoms and two O atoms.');
/**
 * The bracket makes the 2 apply to both O and H. CaOH2 would mean one oxygen and two hydrogen
 * atoms, which does not balance the charge.
 */
export const calciumHydroxideFormula = t('Write the formula of calcium hydroxide.', ['Ca(OH)2', 'Ca2+ and 2OH- give Ca(OH)2'], 'Ca2+ needs two OH- ions, so the hydroxide group is bracketed with a 2.');

// ---------- Term 1: tests ----------
export const limewaterTest = m('Which substance is used to test for carbon dioxide?', ['limewater', 'anhydrous copper(II) sulfate', 'litmus paper', 'a glowing splint'], 'Carbon dioxide turns limewater milky.');
/**
 * Both tests show that water is present, not that the liquid is pure; purity is checked by the
 * boiling point.
 */
export const waterTest = t('A student wants to show that a colorless liquid contains water. Name a chemical test and state the result.', ['anhydrous copper(II) sulfate turns from white to blue', 'cobalt chloride paper turns from blue to pink', 'white copper sulfate turns blue'], 'Water turns white anhydrous copper(II) sulfate blue and blue cobalt chloride paper pink.');
/**
 * The other colors belong to other metal ions: green to iron(II), brown to iron(III), and white to
 * several, such as zinc.
 */
export const copperIonTest = m('A few drops of sodium hydroxide solution are added to a solution of copper(II) ions. What is seen?', ['a blue precipitate', 'a white precipitate', 'a green precipitate', 'a brown precipitate'], 'Cu2+ ions form a blue precipitate of copper(II) hydroxide with hydroxide ions.');
export const hydrogenTest = t('State the test for hydrogen gas and its result.', ['a burning splint gives a squeaky pop', 'pop sound with a lighted splint'], 'Hydrogen burns with a squeaky pop when a lighted splint is held to it.');
/**
 * The term 2 record sulfurDioxideTestT2 reads its question from this constant, so rewording it
 * changes both. This declaration must stay above that one, because a const cannot be read before
 * it is set.
 */
export const sulfurDioxideTestT1 = m('What color change is seen when sulfur dioxide is bubbled through acidified potassium dichromate(VI)?', ['orange to green', 'blue to white', 'colorless to pink', 'green to blue'], 'Sulfur dioxide is the gas that turns orange acidified dichromate(VI) green.');
export const oxygenTest = m('Which test shows that a gas is oxygen?', ['it relights a glowing splint', 'it turns limewater milky', 'it bleaches damp litmus paper', 'it burns with a squeaky pop'], 'Oxygen supports burning and relights a glowing splint.');
/**
 * The paper must be damp, because ammonia has to dissolve in water before it forms the hydroxide
 * ions that change the color.
 */
export const ammoniaTest = t('A gas turns damp red litmus paper blue. Name the gas.', ['ammonia', 'NH3'], 'Ammonia is the common alkaline gas, so it turns damp red litmus blue.');

// ---------- Term 1: separating mixtures ----------
export const saltFromSolution = m('Which method obtains salt crystals from salt solution?', ['evaporation', 'filtration', 'distillation', 'chromatography'], 'Heating the solution evaporates the water and leaves the salt behind.');
/**
 * Decantation is listed too, because sand settles and the water can be poured off.
 */
export const sandWater = t('A student has a mixture of sand and water. Name the method used to separate the sand.', ['filtration', 'filtering', 'decantation'], 'Sand does not dissolve, so it stays on the filter paper.');
/**
 * Filtration cannot work here, since dissolved salts pass through the paper. Distillation keeps
 * the water that evaporation, the answer in saltFromSolution, lets go.
 */
export const pureWater = m('Which method obtains pure water from sea water?', ['simple distillation', 'filtration', 'crystallization', 'sublimation'], 'Distillation boils off the water and condenses it, leaving the salts behind.');
export const inkDyes = t('Name the method used to separate the colored dyes in black ink.', ['paper chromatography', 'chromatography'], 'In paper chromatography the dyes travel different distances up the paper with the solvent.');
/**
 * Ethanol boils at about 78°C and water at 100°C. They are close enough to need a fractionating
 * column, where pureWater needs only simple distillation.
 */
export const alcoholWater = m('Which method separates ethanol from water?', ['fractional distillation', 'filtration', 'evaporation', 'decantation'], 'Ethanol and water mix fully but boil at different temperatures, so fractional distillation separates them.');
/**
 * The question has two parts, so the first string names the method and the other two state the
 * property behind it.
 */
export const iodineSand = t('A student has a mixture of iodine and sand. Name the method that separates the iodine, and the property it uses.', ['sublimation', 'iodine sublimes on heating', 'iodine turns straight from solid to gas'], 'Iodine sublimes when warmed and collects on a cold surface, leaving the sand.');

// ---------- Term 1: physical and chemical change ----------
export const chemicalChange = m('Which of these is a chemical change?', ['rusting of iron', 'melting of ice', 'dissolving sugar', 'boiling water'], 'Rusting forms a new substance, iron(III) oxide, and cannot easily be reversed.');
export const physicalChangeSigns = t('State two features of a physical change.', ['no new substance is formed', 'it is easily reversed', 'little heat change'], 'In a physical change no new substance forms and the change can be reversed.');
/**
 * The wrong option 'heat is given out' reverses the facts, as wax takes heat in while it melts.
 */
export const meltingPhysical = m('Melting of wax is a physical change because:', ['no new substance is formed', 'heat is given out', 'a gas is produced', 'the mass changes'], 'Molten wax sets again as the same wax, so no new substance forms.');
export const burningPaper = t('Give one reason why burning paper is a chemical change.', ['new substances are formed', 'it cannot be reversed', 'heat and light are given out'], 'Burning turns paper into ash, carbon dioxide and water, which cannot be turned back.');
export const sublimesT1 = m('Which substance sublimes when heated?', ['ammonium chloride', 'sodium chloride', 'copper(II) oxide', 'calcium carbonate'], 'Solid ammonium chloride turns straight to vapor on heating and back to solid on cooling.');
/**
 * Each string describes one side of a difference, so a full answer pairs a point on mixtures with
 * the matching point on compounds.
 */
export const mixtureCompound = t('State two differences between a mixture and a compound.', ['a mixture can be separated by physical means', 'a compound has a fixed composition', 'a compound has properties different from its elements', 'a mixture has no fixed composition'], 'A compound is chemically combined in fixed proportions; a mixture is not.');

// ---------- Term 2: structure of the atom, periodic table ----------
export const chlorineRAM = t('Chlorine is 75% chlorine-35 and 25% chlorine-37. Calculate its relative atomic mass.', ['Ar = 35.5', 'relative atomic mass of 35.5', 'Ar = (75 × 35 + 25 × 37) ÷ 100 → 35.5'], 'The relative atomic mass is the abundance-weighted average: (75 × 35 + 25 × 37) ÷ 100 = 35.5.');
/**
 * The first five sub-shells hold 2 + 2 + 6 + 2 + 6 = 18 electrons, leaving one. The option 3p7
 * breaks the limit of 6 for a p sub-shell, and the last option starts 4s while 3p is unfilled.
 */
export const subshellConfig = m('What is the electron configuration of potassium (atomic number 19) in sub-shells?', ['1s2 2s2 2p6 3s2 3p6 4s1', '1s2 2s2 2p6 3s2 3p6 3d1', '1s2 2s2 2p6 3s2 3p7', '1s2 2s2 2p6 3s2 3p5 4s2'], 'The 4s sub-shell fills before 3d, so the 19th electron goes into 4s.');
/**
 * The block goes by the sub-shell being filled across the row, not by the one written last, so 4s2
 * at the end does not make iron an s-block element.
 */
export const blockOfIron = t('In which block of the periodic table is iron, with the configuration [Ar] 3d6 4s2?', ['d-block', 'd block'], 'The last electrons of iron go into a d sub-shell, so it is a d-block element.');
export const metallicBondingStrength = m('Why is the melting point of magnesium higher than that of sodium?', ['magnesium gives more delocalized electrons per atom', 'magnesium atoms are larger', 'magnesium has weaker metallic bonds', 'magnesium has fewer protons'], 'Mg2+ ions and two delocalized electrons per atom give stronger metallic bonding than Na+.');
/**
 * The nucleus keeps its 11 protons while the electrons drop from 11 to 10, so those left are held
 * more tightly, besides the loss of a shell.
 */
export const ionicRadius = t('Explain why a sodium ion, Na+, is smaller than a sodium atom.', ['it has lost its outer shell', 'fewer shells of electrons', 'the same nuclear charge pulls fewer electrons closer'], 'Na+ has lost the one electron of its third shell, so it has two shells instead of three.');
export const waterBondPolar = m('Why is each covalent bond in a water molecule polar?', ['oxygen is more electronegative than hydrogen', 'hydrogen is more electronegative than oxygen', 'the atoms are held as ions', 'the electrons are delocalized'], 'Oxygen pulls the shared pairs towards itself, leaving hydrogen slightly positive.');

// ---------- Term 2: shapes and forces ----------
export const methaneShape = t('State the shape of a methane molecule, CH4, and its bond angle.', ['tetrahedral', '109.5°', 'tetrahedral with bond angles of 109.5°'], 'Four bond pairs around carbon repel each other equally into a tetrahedron with bond angles of 109.5°.');
/**
 * Four electron pairs would sit at 109.5°, the angle in methaneShape, but one of them is a lone
 * pair. The options 120° and 180° belong to trigonal planar and linear shapes.
 */
export const ammoniaAngle = m('What is the bond angle in an ammonia molecule, NH3?', ['107°', '109.5°', '120°', '180°'], 'The lone pair on nitrogen repels the bond pairs more, closing the angle to 107°.');
/**
 * Oxygen has 6 outer electrons: two go into the bonds and the other four form the two lone pairs,
 * which bend the molecule.
 */
export const lewisWater = t('Draw the Lewis structure of a water molecule and describe it in words.', ['oxygen bonded to two hydrogen atoms by single bonds', 'two lone pairs on the oxygen atom', 'a bent molecule'], 'Oxygen shares one pair with each hydrogen and keeps two lone pairs.');
/**
 * Hydrogen chloride is the close wrong option: its bond is polar, yet chlorine is not on the list
 * F, O and N.
 */
export const hydrogenBondingIn = m('Which of these substances has hydrogen bonding between its molecules?', ['hydrogen fluoride', 'methane', 'hydrogen sulfide', 'hydrogen chloride'], 'Hydrogen bonds form where H is bonded to a very electronegative atom: F, O or N.');
/**
 * The strings run from particular to general: London forces are one type of van der Waals force,
 * and both are intermolecular forces.
 */
export const iodineForces = t('Name the forces between iodine molecules in solid iodine.', ['van der Waals forces', 'London forces', 'intermolecular forces'], 'Iodine molecules are non-polar and are held only by weak van der Waals forces.');

// ---------- Term 2: mole calculations ----------
export const molarMassNaOH = m('What is the molar mass of sodium hydroxide, NaOH? (Na = 23, O = 16, H = 1)', ['40 g/mol', '39 g/mol', '24 g/mol', '56 g/mol'], 'Molar mass = 23 + 16 + 1 = 40 g/mol.');
/**
 * 80 ÷ 12 = 6.67 and 20 ÷ 1 = 20; dividing both by 6.67 gives 1 : 3. Comparing the percentages
 * directly would wrongly put carbon ahead.
 */
export const empiricalFormula = t('A compound contains 80% carbon and 20% hydrogen by mass. Find its empirical formula. (C = 12, H = 1)', ['CH3', 'C : H = 80/12 : 20/1 = 6.67 : 20 → 1 : 3 → CH3'], 'Divide each percentage by the relative atomic mass, then by the smallest result: C : H = 1 : 3, so CH3.');
/**
 * The molar mass is 14 + 4 + 14 + 48 = 80. Counting one of the two nitrogen atoms gives the wrong
 * option 17.5%, and 28 is the mass of nitrogen before the division.
 */
export const percentNitrogen = m('What is the percentage by mass of nitrogen in ammonium nitrate, NH4NO3? (N = 14, H = 1, O = 16)', ['35%', '17.5%', '28%', '46.7%'], 'Percentage = 2 × 14 ÷ 80 × 100 = 35%.');
/**
 * Two steps: 4 ÷ 40 = 0.1 mol, then 500 cm^3 = 0.5 dm^3 for the division. The volume has to be
 * converted because the answer is per dm^3.
 */
export const concentrationNaOH = t('A student dissolves 4 g of sodium hydroxide in water to make 500 cm^3 of solution. Calculate its concentration in mol/dm^3. (Na = 23, O = 16, H = 1)', ['0.2 mol/dm^3', '0.2 M', 'moles = 4 ÷ 40 = 0.1; concentration = 0.1 ÷ 0.5 → 0.2 mol/dm^3'], 'Concentration = moles ÷ volume in dm^3 = 0.1 ÷ 0.5 = 0.2 mol/dm^3.');
/**
 * The wrong options are worked slips: 2 ÷ 0.25 = 8, 0.25 ÷ 2 = 0.125, and 2 × 250 = 500 with the
 * volume left in cm^3.
 */
export const molesInSolution = m('How many moles of solute are in 250 cm^3 of a 2 M solution?', ['0.5 mol', '8 mol', '0.125 mol', '500 mol'], 'Moles = concentration × volume in dm^3 = 2 × 0.25 = 0.5 mol.');
export const percentCalcium = t('Calculate the percentage by mass of calcium in calcium carbonate, CaCO3. (Ca = 40, C = 12, O = 16)', ['40%', '% Ca = 40 ÷ 100 × 100 → 40%'], 'Percentage = mass of the element in one formula ÷ molar mass × 100 = 40 ÷ 100 × 100 = 40%.');
/**
 * The reverse of gasVolume, so here the volume is divided. Turning the division round gives 4, and
 * multiplying gives 144.
 */
export const gasMolesVolume = m('How many moles are in 6 dm^3 of oxygen at room conditions? (molar gas volume = 24 dm^3/mol)', ['0.25 mol', '4 mol', '144 mol', '0.5 mol'], 'Moles = volume ÷ molar volume = 6 ÷ 24 = 0.25 mol.');
/**
 * The 90 is the water of crystallization, 5 × 18. Leaving it out gives 160 g/mol and a wrong mass
 * of 16 g.
 */
export const massOfCopperSulfate = t('Calculate the mass of hydrated copper(II) sulfate, CuSO4·5H2O, needed to make 1 dm^3 of a 0.1 mol/dm^3 solution. (Cu = 64, S = 32, O = 16, H = 1)', ['25 g', 'mass = 0.1 × 250 → 25 g'], 'The molar mass of CuSO4·5H2O is 64 + 32 + 64 + 90 = 250 g/mol.');

// ---------- Term 2: redox ----------
export const reducingAgent = m('In the reaction CuO + H2 → Cu + H2O, which substance is the reducing agent?', ['hydrogen', 'copper(II) oxide', 'copper', 'water'], 'Hydrogen removes oxygen from copper(II) oxide, so it is the reducing agent.');
/**
 * +2 from potassium and -14 from oxygen leave +12, which two chromium atoms share. Forgetting to
 * halve gives +12.
 */
export const chromiumInDichromate = t('Work out the oxidation number of chromium in K2Cr2O7.', ['+6', '2 × (+1) + 2Cr + 7 × (-2) = 0 → Cr = +6'], 'The oxidation numbers in a neutral compound add up to zero, so 2Cr = +12 and each Cr is +6.');
/**
 * Manganese falls from +7 to +2 as it takes electrons from the other substance. 'orange to green'
 * is the change for dichromate(VI).
 */
export const permanganateColor = m('What color change is seen when acidified potassium manganate(VII) acts as an oxidizing agent?', ['purple to colorless', 'orange to green', 'colorless to purple', 'green to orange'], 'MnO4- (purple) is reduced to nearly colorless Mn2+.');
/**
 * The charge must balance as well as the atoms: +2 and two electrons make 0 on the left, matching
 * the neutral atom on the right.
 */
export const copperHalfEquation = t('Write the half-equation for the reduction of copper(II) ions to copper metal.', ['Cu2+ + 2e- → Cu'], 'Each Cu2+ ion gains two electrons to become a copper atom: Cu2+ + 2e- → Cu.');
/**
 * Takes the question text from the term 1 record so the wording cannot drift apart, but has its
 * own wrong options and an explanation in terms of reduction. The two stay separate records, one
 * in each term.
 */
export const sulfurDioxideTestT2 = m(sulfurDioxideTestT1.question, ['orange to green', 'purple to colorless', 'green to orange', 'orange to yellow'], 'Sulfur dioxide reduces orange dichromate(VI) ions to green Cr3+ ions, so dichromate(VI) is the oxidizing agent.');
export const dichromateColor = m('What color change is seen when acidified potassium dichromate(VI) oxidizes ethanol?', ['orange to green', 'purple to colorless', 'green to orange', 'yellow to blue'], 'Orange dichromate(VI) is reduced to green chromium(III) ions.');

// ---------- Term 2: electrolysis ----------
export const cathodeBrine = t('Concentrated sodium chloride solution is electrolysed. Name the products at the cathode and at the anode.', ['hydrogen at the cathode', 'chlorine at the anode', 'hydrogen and chlorine'], 'H+ ions are discharged before Na+ at the cathode, and Cl- ions at the anode of concentrated brine.');
/**
 * 'its electrons are free to move' explains conduction in metals, so this option tests whether
 * pupils tell ions from electrons as charge carriers.
 */
export const meltConducts = m('Why does molten lead(II) bromide conduct electricity while the solid does not?', ['its ions are free to move', 'its electrons are free to move', 'its molecules break up', 'its atoms are charged'], 'In the solid the ions are held in a lattice; in the melt they can move to the electrodes.');
/**
 * 19300 ÷ 96500 = 0.2 mol of electrons, and each copper ion takes two, so 0.1 mol of copper forms.
 * Missing that halving would give 12.8 g. The time 9650 s is a tenth of the Faraday constant,
 * which keeps the figures round.
 */
export const copperDeposited = t('A current of 2 A passes through copper(II) sulfate solution for 9650 s. Calculate the mass of copper deposited. (Cu = 64, Faraday constant = 96500 C/mol)', ['6.4 g', 'charge = 2 × 9650 = 19300 C; moles of e- = 0.2; Cu = 0.1 mol × 64 → 6.4 g'], 'Cu2+ + 2e- → Cu, so the 0.2 mol of electrons deposit 0.1 mol of copper, 6.4 g.');
/**
 * Hydrogen is a true product of this electrolysis but appears at the cathode, so the electrode
 * named in the question decides.
 */
export const anodeProduct = m('Which product forms at the anode when dilute sulfuric acid is electrolysed with inert electrodes?', ['oxygen', 'hydrogen', 'sulfur', 'sulfur dioxide'], 'OH- ions from water are discharged at the anode, giving oxygen.');

// ---------- Term 2: energetics ----------
export const combustionEnthalpy = t('What is meant by the standard enthalpy of combustion?', ['enthalpy change when one mole of a substance burns completely in oxygen', 'one mole burnt completely', 'under standard conditions'], 'It is the heat change when 1 mol of a substance burns completely in oxygen under standard conditions.');
export const endothermic = m('In an endothermic reaction:', ['heat is taken in from the surroundings', 'heat is given out to the surroundings', 'the temperature of the surroundings rises', 'ΔH is negative'], 'An endothermic reaction absorbs heat, so ΔH is positive and the surroundings cool.');
/**
 * The mass is that of the water heated, and a rise of 10°C is the same as one of 10 K. The value
 * is listed in joules and in kilojoules.
 */
export const heatFromRise = t('A student heats 100 g of water and its temperature rises by 10°C. Calculate the heat taken in. (specific heat capacity of water = 4.2 J/g°C)', ['4200 J', '4.2 kJ', 'Q = m × c × ΔT = 100 × 4.2 × 10 → 4200 J'], 'Heat = mass × specific heat capacity × temperature change = 100 × 4.2 × 10 = 4200 J.');
export const exothermicSign = m('What is the sign of ΔH for an exothermic reaction?', ['negative', 'positive', 'zero', 'it has no sign'], 'An exothermic reaction gives out heat, so the products hold less energy and ΔH is negative.');

// ---------- Term 2: equilibrium ----------
export const kcExpression = t('Write the equilibrium constant expression, Kc, for H2 + I2 ⇌ 2HI.', ['Kc = [HI]^2 / [H2][I2]', '[HI]^2 / ([H2] × [I2])'], 'Kc is the product of the product concentrations over that of the reactants, each raised to its coefficient.');
/**
 * Because both directions gain equally, the yield and Kc stay as they were; of these options the
 * shorter time is the only effect.
 */
export const catalystEquilibrium = m('What is the effect of a catalyst on a reaction at equilibrium?', ['equilibrium is reached faster', 'more product is formed', 'the position moves to the left', 'Kc increases'], 'A catalyst speeds up the forward and backward reactions equally, so only the time to reach equilibrium changes.');
/**
 * More product forms, but Kc itself does not change at constant temperature, so 'Kc increases'
 * would be a wrong addition to the answers.
 */
export const kcChoice = t('State what happens to the amount of product when the concentration of a reactant at equilibrium is increased.', ['it increases', 'the equilibrium shifts to the right', 'more product forms'], 'By Le Chatelier\'s principle the system uses up the added reactant, shifting to the right.');

// ---------- Term 3, first group ----------
export const sulfateTest = t('A student adds barium chloride solution to a solution of a salt acidified with dilute hydrochloric acid, and a white precipitate forms. Name the anion present.', ['sulfate', 'SO4^2-', 'sulphate'], 'Barium ions form insoluble white barium sulfate with sulfate ions.');
/**
 * Uses mcq because the right option is at index 2, which the m maker cannot express. Both clues
 * are needed: calcium carbonate gives the gas without the yellow color, and zinc oxide gives the
 * color without the gas.
 */
export const carbonateDecomposes = mcq('A white solid turns yellow when hot and white again on cooling, and gives off a gas that turns limewater milky. The solid is:', ['calcium carbonate', 'zinc oxide', 'zinc carbonate', 'lead(II) nitrate'], 2, 'Zinc carbonate gives carbon dioxide and zinc oxide, which is yellow hot and white cold.');
/**
 * The answers compare forces between molecules. The covalent bonds inside the molecules do not
 * break on boiling and play no part.
 */
export const waterBoilingPoint = t('Explain why water has a higher boiling point than hydrogen sulfide.', ['hydrogen bonds between water molecules', 'stronger intermolecular forces in water', 'more energy needed to separate water molecules'], 'Water molecules are held by hydrogen bonds, which are stronger than the forces between H2S molecules.');
/**
 * 'bent' is the trap from the water molecule, which has lone pairs on its central atom where
 * carbon dioxide has none.
 */
export const carbonDioxideShape = m('What is the shape of a carbon dioxide molecule?', ['linear', 'bent', 'tetrahedral', 'trigonal planar'], 'Two double bonds on carbon and no lone pairs lie opposite each other at 180°, so the molecule is linear.');
/**
 * The second equation is reversed and added to the first, so its sign flips: -394 + 283 = -111.
 * Adding the two values as given would produce -677.
 */
export const hessLaw = t('Calculate ΔH for C + 1/2O2 → CO, given C + O2 → CO2, ΔH = -394 kJ/mol and CO + 1/2O2 → CO2, ΔH = -283 kJ/mol.', ['-111 kJ/mol', 'ΔH = -394 - (-283) → -111 kJ/mol'], 'By Hess\'s law the enthalpy change is the same by either route, so ΔH = -394 + 283 = -111 kJ/mol.');
/**
 * A catalyst, not heat, lowers the activation energy, which makes the second option wrong. The
 * gain in energy matters more than the gain in collision frequency.
 */
export const rateTemperature = m('Why does a rise in temperature speed up a reaction?', ['particles collide more often and with more energy', 'the activation energy falls', 'the particles get bigger', 'more product is at equilibrium'], 'Faster particles collide more often, and more collisions have the activation energy.');

// ---------- Term 3, second group: everyday chemistry ----------
export const rustNeeds = mcq('Which substances are needed for iron to rust?', ['Oxygen only', 'Water and oxygen', 'Water only', 'Carbon dioxide'], 1, 'Rusting needs both water and oxygen.');
export const preventRust = t('State TWO ways of preventing rusting.', ['painting', 'oiling', 'galvanizing', 'plastic coating'], 'Paint or oil keeps out water and air.');
export const solventWord = mcq('What is the substance that dissolves a solute called?', ['Solution', 'Solvent', 'Suspension', 'Residue'], 1, 'A solvent dissolves a solute.');
export const solventsExamples = t('Give TWO examples of solvents other than water.', ['ethanol', 'paraffin', 'acetone', 'turpentine'], 'Ethanol and paraffin are common solvents.');
/**
 * Sugar dissolves as whole molecules, so its solution has no ions to carry a current, though it
 * looks just like salt solution.
 */
export const electrolyteWord = mcq('Which of these is an electrolyte?', ['Sugar solution', 'Salt solution', 'Paraffin', 'Distilled water'], 1, 'Salt solution conducts by moving ions.');
export const filtrationUse = t('State ONE use of filtration in daily life.', ['making tea', 'purifying water', 'separating juice', 'making coffee'], 'Filtering removes solids from liquids.');
export const airIsMixture = mcq('Air is best described as:', ['An element', 'A mixture', 'A compound', 'A solvent'], 1, 'Air is a mixture of gases.');
export const separationMethods = t('Name TWO methods of separating mixtures.', ['filtration', 'evaporation', 'distillation', 'decantation'], 'Filtration and distillation separate mixtures.');
/**
 * "At the surface" separates evaporation from boiling, which takes place throughout the liquid.
 */
export const evaporationWord = mcq('What is the change from liquid to gas at the surface called?', ['Condensation', 'Evaporation', 'Melting', 'Freezing'], 1, 'Evaporation turns a liquid into vapor.');
export const condensationExamples = t('Give TWO examples of condensation in daily life.', ['dew on grass', 'mist on a mirror', 'water on a cold bottle', 'clouds forming'], 'Dew forms as water vapor cools into drops.');
export const physicalChangeEveryday = mcq('Which of these is a physical change?', ['Burning charcoal', 'Melting butter', 'Cooking an egg', 'Souring milk'], 1, 'Melted butter sets again as butter.');
export const chemicalChangeExamples = t('Give TWO examples of chemical changes at home.', ['cooking food', 'burning firewood', 'souring milk', 'rusting of a hoe'], 'Cooking and burning make new substances.');
/**
 * The three wrong options are all compounds or, for household salt and sugar, substances built
 * from more than one element.
 */
export const elementExample = mcq('Which of these is an element?', ['Water', 'Copper', 'Salt', 'Sugar'], 1, 'Copper holds one kind of atom.');
export const metalProperties = t('State TWO properties of metals.', ['conduct electricity', 'shiny', 'malleable', 'conduct heat'], 'Metals are shiny conductors that bend.');
export const fertilizerNitrogen = mcq('Which element do nitrogenous fertilizers add to soil?', ['Calcium', 'Nitrogen', 'Sulfur', 'Sodium'], 1, 'Nitrogenous fertilizers add nitrogen.');
export const fertilizerExamples = t('Name TWO fertilizers used by farmers.', ['urea', 'NPK', 'ammonium nitrate', 'animal manure'], 'Urea and NPK add nutrients to the soil.');
export const soilAcidCure = mcq('What do farmers add to soil that is too acidic?', ['Salt', 'Lime', 'Sugar', 'Sand'], 1, 'Lime neutralizes acids in the soil.');
export const chemistryAtHome = t('Give TWO uses of chemistry in daily life.', ['making soap', 'cooking', 'making medicines', 'purifying water'], 'Chemistry makes soap, medicine and food.');
export const bleachUse = mcq('What is bleach mainly used for at home?', ['Cooking', 'Whitening clothes', 'Lighting fires', 'Sweetening tea'], 1, 'Bleach removes stains from clothes.');
export const soapMaking = t('Name ONE substance used to make soap.', ['fat', 'oil', 'sodium hydroxide', 'caustic soda'], 'Soap is made from fats and alkali.');
export const labCoat = mcq('Why should a student wear a lab coat?', ['To look smart', 'To protect clothes and skin', 'To keep warm', 'To carry things'], 1, 'Lab coats keep chemicals off clothes.');
export const labRules = t('State TWO rules of laboratory safety.', ['do not eat in the laboratory', 'wear safety goggles', 'do not taste chemicals', 'report accidents'], 'Wear goggles and never taste chemicals.');
/**
 * The answer moves to index 2 here, while the choice records before it in this group use 1, so
 * copying a neighbor's index would mark the wrong item.
 */
export const goggles = mcq('Which item protects the eyes in the laboratory?', ['Gloves', 'Apron', 'Goggles', 'Mask'], 2, 'Goggles shield the eyes from splashes.');
export const fireExtinguish = t('Name TWO ways of putting out a small laboratory fire.', ['fire blanket', 'fire extinguisher', 'sand', 'damp cloth'], 'A fire blanket or sand cuts off the air.');
export const acidSpill = mcq('What should you do first if acid spills on your skin?', ['Rub it dry', 'Wash with plenty of water', 'Cover it with cloth', 'Ignore it'], 1, 'Water dilutes and removes the acid.');
export const hazardSymbols = t('Name TWO hazard symbols seen on chemical bottles.', ['flammable', 'corrosive', 'toxic', 'harmful'], 'Symbols mark flammable or corrosive contents.');
/**
 * The one choice record of this group with its answer at index 0. Baking soda and soap are
 * alkaline and return as answers in kitchenAlkalis.
 */
export const kitchenAcid = mcq('Which of these kitchen substances is acidic?', ['Lemon juice', 'Baking soda', 'Salt', 'Soap'], 0, 'Lemon juice holds citric acid.');
export const kitchenAlkalis = t('Name TWO alkaline substances found at home.', ['soap', 'wood ash', 'toothpaste', 'baking soda'], 'Soap and ash are alkaline.');
export const waterPurify = mcq('Which substance is added to kill germs in tap water?', ['Sugar', 'Salt', 'Chlorine', 'Lime'], 2, 'Chlorine kills germs in water.');
/**
 * Filtering takes out solids but lets many germs through, which is why the explanation credits
 * boiling and chlorine with killing them.
 */
export const boilWater = t('State TWO ways of making water safe to drink.', ['boiling', 'filtering', 'adding chlorine', 'solar disinfection'], 'Boiling and chlorine kill germs.');
export const fuelExample = mcq('Which of these is a fuel?', ['Water', 'Charcoal', 'Sand', 'Salt'], 1, 'Charcoal burns to give heat.');
export const fuelQualities = t('State TWO qualities of a good fuel.', ['burns easily', 'gives much heat', 'little smoke', 'cheap'], 'A good fuel burns cleanly and hot.');
/**
 * Vinegar and lemon juice are acids and would add to the trouble, and salt is neutral, so index 1
 * is the only base offered.
 */
export const stomachAcid = mcq('Which substance treats too much acid in the stomach?', ['Vinegar', 'Milk of magnesia', 'Lemon juice', 'Salt'], 1, 'Milk of magnesia is a mild base.');
export const beeStings = t('Name ONE substance used to treat a bee sting.', ['baking soda', 'wood ash', 'soap solution'], 'A mild alkali eases a bee sting.');
/**
 * The reverse of evaporationWord, where condensation is the first wrong option. Here it is right,
 * at index 2.
 */
export const changeOfState = mcq('What is the change from gas to liquid called?', ['Melting', 'Freezing', 'Condensation', 'Boiling'], 2, 'A cooled gas condenses to liquid.');
export const mixturesAtHome = t('Give TWO examples of mixtures found at home.', ['salt solution', 'tea', 'soil', 'air'], 'Tea, soil and air are mixtures.');

/**
 * Holds 64 records, and this order is the order of the bank. Within a topic it can differ from the
 * declarations above: the sulfur dioxide test stands third among the tests here.
 */
export const term1 = [
  negativeParticle, nucleusParticles, atomicNumberMeans, massNumber23, ionCharge, chargeFromParticles, sodiumConfig, chlorideElectrons, groupFromConfig, elementFromParticles, periodFromShells, isotopesDefine,
  covalentBond, ionicFormation, waterBondT1, magnesiumChlorideFormula, metallicBond, dotCrossHCl, giantCovalent, saltHighMelting, graphiteConducts, ionicProperties,
  rmmCO2, rmmH2SO4, moleDefine, molesCO2, gasVolume, waterMolecules, relativeAtomicMassStandard, massCaCO3,
  strongAcid, weakAcidMeaning, neutralPH, litmusAcid, neutralizationProducts, metalAcidGas, carbonateAcid, phenolphthaleinAlkali,
  sulfurInH2SO4, copperInCuO, oxidationDefine, manganeseInKMnO4, completeCombustion, hydrogenBurns, balancedMagnesium, calciumHydroxideFormula,
  limewaterTest, waterTest, sulfurDioxideTestT1, hydrogenTest, copperIonTest, ammoniaTest,
  saltFromSolution, sandWater, pureWater, inkDyes, alcoholWater, iodineSand,
  chemicalChange, physicalChangeSigns, meltingPhysical, burningPaper, sublimesT1, mixtureCompound,
];
/**
 * Holds 35 records. The redox row opens with sulfurDioxideTestT2 and ends with reducingAgent, the
 * reverse of where the two stand in their section above.
 */
export const term2 = [
  chlorineRAM, subshellConfig, blockOfIron, metallicBondingStrength, ionicRadius, waterBondPolar,
  methaneShape, ammoniaAngle, lewisWater, hydrogenBondingIn, iodineForces,
  molarMassNaOH, empiricalFormula, percentNitrogen, concentrationNaOH, molesInSolution, percentCalcium, gasMolesVolume, massOfCopperSulfate,
  sulfurDioxideTestT2, chromiumInDichromate, permanganateColor, copperHalfEquation, reducingAgent,
  cathodeBrine, meltConducts, copperDeposited, anodeProduct,
  combustionEnthalpy, endothermic, heatFromRise, exothermicSign,
  kcExpression, catalystEquilibrium, kcChoice,
];
/**
 * These six are kept apart from the everyday items so that each group can be named by itself; the
 * s1 export joins them again.
 */
export const term3Core = [sulfateTest, carbonateDecomposes, waterBoilingPoint, carbonDioxideShape, hessLaw, rateTemperature];
/**
 * Must stay at 36 records and at the end of term 3: bankLayout in the chemistry banks file cuts
 * the last 36 records off by that fixed number. Adding a record here without raising it there
 * would leave rustNeeds in the section before the blank line.
 */
export const everyday = [
  rustNeeds, preventRust, solventWord, solventsExamples, electrolyteWord, filtrationUse, airIsMixture, separationMethods, evaporationWord, condensationExamples,
  physicalChangeEveryday, chemicalChangeExamples, elementExample, metalProperties, fertilizerNitrogen, fertilizerExamples, soilAcidCure, chemistryAtHome,
  bleachUse, soapMaking, labCoat, labRules, goggles, fireExtinguish, acidSpill, hazardSymbols, kitchenAcid, kitchenAlkalis, waterPurify, boilWater,
  fuelExample, fuelQualities, stomachAcid, beeStings, changeOfState, mixturesAtHome,
];

/**
 * The parts come to 64 + 35 + 6 + 36 = 141 records. The core six must be spread before the
 * everyday group, since the layout counts back from the end.
 */
export const s1: ChemBank = { 1: term1, 2: term2, 3: [...term3Core, ...everyday] };
