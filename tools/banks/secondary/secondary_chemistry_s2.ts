// Chemistry S2: 121 records. Some S1 records return word for word; the records
// below are new to the class. The S3 bank takes several of them over, so each
// is a named constant.
import { explained, first as m, typed as t, type ChemBank } from './secondary_chemistry_common.ts';
import * as s1 from './secondary_chemistry_s1.ts';

// ---------- S1 questions with this class's own explanations ----------
export const sodiumConfigS2 = explained(s1.sodiumConfig, 'Eleven electrons fill the first shell with 2, the second with 8, and leave 1 for the third.');
export const rmmCO2S2 = explained(s1.rmmCO2, 'Add one carbon and two oxygens: 12 + 16 + 16 = 44.');
export const weakAcidExample = m('Which of these is a weak acid?', ['ethanoic acid', 'hydrochloric acid', 'nitric acid', 'sulfuric acid'], 'Ethanoic acid ionizes only partly in water; the other three ionize fully.');
export const methaneShapeS2 = explained(s1.methaneShape, 'Carbon has four bond pairs and no lone pair, so they point to the corners of a tetrahedron at 109.5°.');
export const ammoniaAngleS2 = explained(s1.ammoniaAngle, 'Three bond pairs and one lone pair around nitrogen give a pyramid with angles of 107°.');

// ---------- Further records of this class ----------
export const ionFromAtom = t('A sodium atom, 2,8,1, loses one electron. State the charge and the electron configuration of the ion formed.', ['1+ charge', '2,8'], 'Losing the one outer electron leaves 11 protons and 10 electrons: Na+ with the configuration 2,8.');
export const diamondHard = t('Explain why diamond is very hard.', ['giant covalent structure', 'each carbon bonded to four others', 'strong covalent bonds throughout'], 'Every atom of diamond is held by strong covalent bonds to four others in a rigid network.');
export const iodineMolecular = m('Which substance has a simple molecular structure?', ['iodine', 'diamond', 'sodium chloride', 'magnesium'], 'Iodine is made of I2 molecules held by weak forces, so it sublimes easily.');
export const alkaliDefine = t('What is an alkali?', ['a soluble base', 'a base that dissolves in water', 'gives hydroxide ions in water'], 'An alkali is a base that dissolves in water to give OH- ions.');
export const hydrogenBondWater = m('Which type of force holds water molecules to one another in ice?', ['hydrogen bonds', 'ionic bonds', 'metallic bonds', 'covalent bonds'], 'The H of one water molecule is attracted to a lone pair on the O of the next.');
export const ethanolBoilingPoint = t('Explain why ethanol has a higher boiling point than propane, though their molar masses are close.', ['hydrogen bonds between ethanol molecules', 'propane has only weak van der Waals forces', 'more energy is needed to separate ethanol molecules'], 'The -OH group lets ethanol molecules form hydrogen bonds, which propane cannot.');

// ---------- Term 1: atomic structure ----------
export const aluminiumParticles = t('An atom of aluminium has 13 protons and 14 neutrons. State its mass number and its number of electrons.', ['27', 'mass number 27 and 13 electrons'], 'Mass number = 13 + 14 = 27, and a neutral atom has as many electrons as protons.');
export const isotopePair = m('Which pair of atoms are isotopes?', ['chlorine-35 and chlorine-37', 'carbon-14 and nitrogen-14', 'sodium-23 and magnesium-24', 'oxygen-16 and sulfur-32'], 'Isotopes are atoms of one element, so they share a proton number but differ in mass number.');
export const magnesiumIonElectrons = t('How many electrons are there in a magnesium ion, Mg2+? (atomic number of magnesium = 12)', ['10 electrons', '12 - 2 = 10 electrons'], 'A magnesium atom loses its two outer electrons to form Mg2+, leaving 12 - 2 = 10.');
export const chlorideConfig = m('What is the electron configuration of a chloride ion, Cl-?', ['2,8,8', '2,8,7', '2,8,6', '2,8,8,1'], 'Chlorine, 2,8,7, gains one electron to fill its outer shell: 2,8,8.');
export const groupAndPeriod = t('An element has the electron configuration 2,8,6. State its group and its period.', ['group VI', 'period 3'], 'Six outer electrons place it in group VI, and three shells in period 3.');
export const groupSeven = m('Which of these elements is in group VII of the periodic table?', ['chlorine', 'sodium', 'argon', 'calcium'], 'Chlorine has seven electrons in its outer shell, 2,8,7, so it is a halogen in group VII.');

// ---------- Term 1: bonding and structure ----------
export const ionicCompound = m('Which compound is held together by ionic bonds?', ['sodium chloride', 'methane', 'water', 'carbon dioxide'], 'Sodium chloride forms from a metal and a non-metal, so its particles are ions.');
export const dotCrossMethane = t('Draw a dot-and-cross diagram of a methane molecule, CH4, and describe it in words.', ['four shared pairs of electrons', 'four single covalent bonds'], 'Carbon has four outer electrons and shares one pair with each hydrogen atom.');
export const graphiteSlippery = t('Explain why graphite is soft and slippery.', ['layers of carbon atoms', 'weak forces between the layers', 'the layers slide over each other'], 'The layers of graphite are held by weak forces, so they slide over one another.');

// ---------- Term 1: relative masses and the mole ----------
export const rfmCalciumHydroxide = t('Calculate the relative formula mass of calcium hydroxide, Ca(OH)2. (Ca = 40, O = 16, H = 1)', ['74', 'Mr = 74', 'Mr = 40 + 2 × (16 + 1) = 74'], 'The bracketed OH group counts twice: 40 + 2 × 17 = 74.');
export const massOfWater = m('What is the mass of 2 moles of water, H2O? (H = 1, O = 16)', ['36 g', '18 g', '9 g', '20 g'], 'Mass = moles × molar mass = 2 × 18 = 36 g.');
export const moleculesInCO2 = t('A student has 11 g of carbon dioxide, CO2. Calculate the number of molecules in it. (C = 12, O = 16, Avogadro constant = 6.02 × 10^23)', ['1.505 × 10^23 molecules', 'moles = 11 / 44 = 0.25 → 0.25 × 6.02 × 10^23 = 1.505 × 10^23 molecules'], 'Moles = 11 / 44 = 0.25, and 0.25 × 6.02 × 10^23 = 1.505 × 10^23 molecules.');
export const hydrogenVolume = t('Calculate the volume of 0.1 mol of hydrogen gas at room conditions. (molar gas volume = 24 dm^3/mol)', ['2.4 dm^3', '2400 cm^3', 'volume = 0.1 × 24 = 2.4 dm^3'], 'Volume = moles × molar gas volume = 0.1 × 24 = 2.4 dm^3.');

// ---------- Term 1: acids, bases and salts ----------
export const pH13 = m('A solution has a pH of 13. It is:', ['strongly alkaline', 'weakly alkaline', 'neutral', 'strongly acidic'], 'pH values near 14 belong to strong alkalis such as sodium hydroxide solution.');
export const methylOrangeAcid = t('State the color of methyl orange indicator in an acid.', ['red', 'pink-red'], 'Methyl orange is red in acid and yellow in alkali.');
export const neutralizationEquation = t('Write a balanced equation for the reaction between sodium hydroxide and hydrochloric acid.', ['NaOH + HCl → NaCl + H2O'], 'An alkali and an acid give a salt and water: NaOH + HCl → NaCl + H2O.');
export const copperSulfateSalt = m('Which salt is formed when dilute sulfuric acid reacts with copper(II) oxide?', ['copper(II) sulfate', 'copper(II) chloride', 'copper(II) nitrate', 'copper(II) carbonate'], 'Sulfuric acid gives sulfates, so the base copper(II) oxide forms copper(II) sulfate.');
export const carbonateProducts = t('Name the two products, other than a salt, formed when an acid reacts with a carbonate.', ['water', 'carbon dioxide', 'CO2'], 'Acid + carbonate → salt + water + carbon dioxide.');

// ---------- Term 1: oxidation numbers, redox and equations ----------
export const nitrogenInAmmonia = m('What is the oxidation number of nitrogen in ammonia, NH3?', ['-3', '+3', '0', '+5'], 'Each hydrogen is +1 and the molecule is neutral, so N + 3 × (+1) = 0 gives -3.');
export const sulfurInSO2 = t('Work out the oxidation number of sulfur in sulfur dioxide, SO2.', ['+4', 'S + 2 × (-2) = 0 → S = +4'], 'Oxygen is -2 and the oxidation numbers of a neutral molecule add up to zero: S - 4 = 0, so S = +4.');
export const reductionDefine = m('Reduction is:', ['gain of electrons', 'loss of electrons', 'gain of oxygen', 'loss of hydrogen'], 'Reduction is gain of electrons; oxidation is loss of electrons.');
export const freeElement = t('State the oxidation number of an element in its free state, such as oxygen in O2.', ['0', 'zero'], 'Atoms of an uncombined element have neither gained nor lost electrons, so the oxidation number is 0.');
export const incompleteCombustion = m('Which poisonous gas forms when a hydrocarbon burns in a limited supply of air?', ['carbon monoxide', 'carbon dioxide', 'sulfur dioxide', 'hydrogen'], 'With too little oxygen, carbon is only partly oxidized to carbon monoxide.');
export const methaneCombustion = t('Write a balanced equation for the complete combustion of methane, CH4.', ['CH4 + 2O2 → CO2 + 2H2O'], 'One CH4 needs two O2 to give one CO2 and two H2O: CH4 + 2O2 → CO2 + 2H2O.');
export const balancedEquation = m('Which equation is balanced?', ['CaCO3 → CaO + CO2', 'Na + Cl2 → NaCl', 'H2 + O2 → H2O', 'Mg + HCl → MgCl2 + H2'], 'In CaCO3 → CaO + CO2 each side has one Ca, one C and three O atoms.');
export const aluminiumOxideFormula = t('Write the formula of aluminium oxide.', ['Al2O3'], 'Two Al3+ ions balance three O2- ions, giving Al2O3.');

// ---------- Term 1: tests ----------
export const hydratedCopperSulfate = t('A student heats blue copper(II) sulfate crystals, CuSO4·5H2O. State what is seen.', ['the crystals turn white', 'a white powder forms', 'droplets of water form', 'blue crystals turn to a white powder'], 'Heating drives off the water of crystallization, leaving white anhydrous copper(II) sulfate.');
export const chlorideReagent = m('Which reagent gives a white precipitate with chloride ions?', ['acidified silver nitrate solution', 'acidified barium chloride solution', 'limewater', 'sodium hydroxide solution'], 'Silver ions and chloride ions form insoluble white silver chloride.');
export const bleachesLitmus = t('Name the gas that bleaches damp litmus paper.', ['chlorine', 'Cl2', 'chlorine gas'], 'Chlorine first turns damp blue litmus red and then bleaches it white.');
export const ammoniumTest = t('State a test for ammonium ions.', ['warm with sodium hydroxide solution', 'ammonia gas turns damp red litmus blue'], 'Warming an ammonium salt with an alkali gives ammonia, which turns damp red litmus blue.');
export const greenPrecipitate = m('Which ion gives a green precipitate with sodium hydroxide solution?', ['Fe2+', 'Fe3+', 'Cu2+', 'Zn2+'], 'Fe2+ forms green iron(II) hydroxide; Fe3+ gives red-brown and Cu2+ blue.');
export const ironThreePrecipitate = t('Name the precipitate formed when sodium hydroxide solution is added to a solution of iron(III) ions.', ['iron(III) hydroxide', 'Fe(OH)3', 'ferric hydroxide'], 'Fe3+ + 3OH- → Fe(OH)3, a red-brown solid.');

// ---------- Term 1: separating mixtures ----------
export const separatingFunnel = m('Which apparatus separates two liquids that do not mix?', ['separating funnel', 'filter funnel', 'burette', 'condenser'], 'The denser liquid is run off through the tap of the separating funnel.');
export const keroseneWater = t('Name the method used to separate a mixture of kerosene and water.', ['separating funnel', 'using a separating funnel', 'decantation'], 'Kerosene and water do not mix, so a separating funnel runs the layers off one at a time.');
export const crudeOil = m('Which method separates the parts of crude oil?', ['fractional distillation', 'filtration', 'crystallization', 'chromatography'], 'The fractions of crude oil boil at different temperatures, so fractional distillation separates them.');
export const saltFromSand = t('Explain how salt can be obtained from a mixture of salt and sand.', ['dissolve the mixture in water', 'filter off the sand', 'evaporate the filtrate'], 'Salt dissolves but sand does not, so filtering and evaporating leave the salt.');

// ---------- Term 1: physical and chemical change ----------
export const dissolvingPhysical = m('Which of these is a physical change?', ['dissolving sugar in water', 'burning charcoal', 'rusting of iron', 'souring of milk'], 'Dissolved sugar can be got back by evaporating the water, so no new substance forms.');
export const chemicalChangeSigns = t('State two signs that a chemical change has taken place.', ['a new substance forms', 'a color change', 'a gas is given off', 'a temperature change'], 'A chemical change makes new substances, often with a color change, a gas or heat.');
export const meltingIce = m('Melting ice is a physical change because:', ['the water can be frozen again', 'heat is given out', 'a new substance forms', 'its mass increases'], 'Water and ice are the same substance, and the change reverses on cooling.');
export const burningMagnesium = t('A student burns magnesium ribbon in air. Name the product.', ['magnesium oxide', 'MgO', 'a white ash of magnesium oxide'], 'Magnesium combines with oxygen: 2Mg + O2 → 2MgO.');
export const candleWick = m('Which of these is a chemical change?', ['burning of a candle wick', 'melting of candle wax', 'evaporation of water', 'freezing of water'], 'A burning wick forms carbon dioxide and water, which are new substances.');
export const pureSubstance = t('State what is meant by a pure substance.', ['contains one substance only', 'has fixed melting and boiling points'], 'A pure substance holds one substance only, so it melts and boils at fixed temperatures.');
export const compoundExample = m('Which of these is a compound?', ['water', 'oxygen', 'air', 'brass'], 'Water is hydrogen and oxygen chemically combined in a fixed ratio.');
export const saltElements = t('Name the two elements that combine to form sodium chloride.', ['sodium', 'chlorine'], 'Sodium chloride, NaCl, is made of sodium and chlorine.');

// ---------- Term 2 ----------
export const pBlock = m('In which block of the periodic table are the elements whose outer electrons are in a p sub-shell?', ['p-block', 's-block', 'd-block', 'f-block'], 'An element belongs to the block of the sub-shell that its last electron enters.');
export const calciumConfig = t('Write the electron configuration of calcium (atomic number 20) in sub-shells.', ['1s2 2s2 2p6 3s2 3p6 4s2', '[Ar] 4s2'], 'After the argon core the last two electrons go into 4s.');
export const radiusAcross = m('How does atomic radius change across a period from left to right?', ['it decreases', 'it increases', 'it stays the same', 'it rises and then falls'], 'The nuclear charge rises while the electrons enter the same shell, so they are pulled closer and the radius decreases.');
export const ionizationAcross = t('Explain why the first ionization energy generally increases across a period.', ['nuclear charge increases', 'electrons are added to the same shell', 'outer electrons are held more strongly'], 'More protons pull on electrons in the same shell, so more energy is needed to remove one.');
export const metallicProperties = t('State two properties of metals that come from metallic bonding.', ['conduct electricity', 'malleable', 'conduct heat', 'ductile'], 'Delocalized electrons carry charge and heat, and the layers of ions can slide.');
export const boronTrifluoride = m('What is the shape of a boron trifluoride molecule, BF3?', ['trigonal planar', 'tetrahedral', 'pyramidal', 'linear'], 'Three bond pairs and no lone pair spread out at 120° in one plane.');
export const iceDensity = t('Explain why ice is less dense than liquid water.', ['hydrogen bonds', 'an open lattice in ice', 'molecules are held further apart'], 'Hydrogen bonds hold the molecules of ice in an open lattice with more space than in the liquid.');
export const molarMassMgSO4 = t('Calculate the molar mass of magnesium sulfate, MgSO4. (Mg = 24, S = 32, O = 16)', ['120 g/mol', 'Mr = 24 + 32 + 4 × 16 = 120 g/mol'], 'Add the relative atomic masses: 24 + 32 + 64 = 120 g/mol.');
export const empiricalMgO = m('A compound contains 2.4 g of magnesium and 1.6 g of oxygen. What is its empirical formula? (Mg = 24, O = 16)', ['MgO', 'MgO2', 'Mg2O', 'Mg2O3'], 'Moles Mg : O = 2.4 / 24 : 1.6 / 16 = 0.1 : 0.1 = 1 : 1.');
export const percentOxygenWater = t('Calculate the percentage by mass of oxygen in water, H2O. (H = 1, O = 16)', ['88.9%', '% O = 16 / 18 × 100 = 88.9%'], 'Percentage = mass of oxygen in one formula / molar mass × 100 = 16 / 18 × 100 = 88.9%.');
export const massFromConcentration = m('What mass of sodium hydroxide is in 100 cm^3 of a 0.5 mol/dm^3 solution? (NaOH = 40 g/mol)', ['2 g', '20 g', '0.05 g', '200 g'], 'Moles = 0.5 × 0.1 = 0.05, and mass = 0.05 × 40 = 2 g.');
export const saltConcentration = t('A student dissolves 0.2 mol of sodium chloride in water to make 250 cm^3 of solution. Calculate its concentration.', ['0.8 mol/dm^3', '0.8 M', 'concentration = 0.2 / 0.25 = 0.8 mol/dm^3'], 'Concentration = moles / volume in dm^3 = 0.2 / 0.25 = 0.8 mol/dm^3, as 250 cm^3 is 0.25 dm^3.');
export const zincOxidized = m('Which species is oxidized in the reaction Zn + Cu2+ → Zn2+ + Cu?', ['Zn', 'Cu2+', 'Zn2+', 'Cu'], 'Zinc loses two electrons to become Zn2+, so zinc is oxidized.');
export const ironHalfEquation = t('Write the half-equation for the oxidation of iron(II) ions to iron(III) ions.', ['Fe2+ → Fe3+ + e-'], 'Each Fe2+ ion loses one electron: Fe2+ → Fe3+ + e-.');
export const nitrogenInNitricAcid = t('Work out the oxidation number of nitrogen in nitric acid, HNO3.', ['+5', '+1 + N + 3 × (-2) = 0 → N = +5'], 'The oxidation numbers of a neutral molecule add up to zero, so N = +5.');
export const chlorineOxidizes = m('Which substance is the oxidizing agent in Cl2 + 2KI → 2KCl + I2?', ['chlorine', 'potassium iodide', 'potassium chloride', 'iodine'], 'Chlorine takes electrons from the iodide ions, so it is the oxidizing agent.');
export const leadBromide = t('Molten lead(II) bromide is electrolysed. Name the products at the cathode and at the anode.', ['lead at the cathode', 'bromine at the anode', 'lead and bromine'], 'Pb2+ ions gain electrons at the cathode and Br- ions lose them at the anode.');
export const diluteBrineCathode = m('Which gas forms at the cathode when dilute sodium chloride solution is electrolysed?', ['hydrogen', 'chlorine', 'oxygen', 'sodium'], 'H+ ions from water are discharged before Na+ ions at the cathode.');
export const chargeFromCurrent = t('Calculate the charge that passes when a current of 0.5 A flows for 30 minutes.', ['900 C', 'Q = I × t = 0.5 × 1800 = 900 C'], 'Charge = current × time in seconds = 0.5 × 1800 = 900 C, as 30 minutes is 1800 s.');
export const silverDeposited = m('What mass of silver is deposited by 9650 C? (Ag = 108, Faraday constant = 96500 C/mol)', ['10.8 g', '108 g', '1.08 g', '21.6 g'], 'Ag+ + e- → Ag, so 9650 / 96500 = 0.1 mol of electrons deposits 0.1 × 108 = 10.8 g.');
export const exothermicStatement = m('Which statement describes an exothermic reaction?', ['heat is given out and ΔH is negative', 'heat is taken in and ΔH is positive', 'heat is given out and ΔH is positive', 'no heat change occurs'], 'Heat leaves the reacting system, so the products hold less energy and ΔH is negative.');
export const formationEnthalpy = t('What is meant by the standard enthalpy of formation of a compound?', ['the enthalpy change when one mole of a compound forms from its elements', 'one mole formed from its elements', 'elements in their standard states'], 'ΔHf° is the heat change when 1 mol of a compound forms from its elements in their standard states.');
export const heatFrom50g = m('The temperature of 50 g of water rises by 20°C. How much heat has the water taken in? (specific heat capacity = 4.2 J/g°C)', ['4200 J', '2100 J', '420 J', '84000 J'], 'Heat = m × c × ΔT = 50 × 4.2 × 20 = 4200 J.');
export const fuelEnthalpy = t('Burning 0.05 mol of a fuel heats 200 g of water by 30°C. Calculate the enthalpy change of combustion of the fuel. (specific heat capacity of water = 4.2 J/g°C)', ['-504 kJ/mol', 'Q = 200 × 4.2 × 30 = 25200 J = 25.2 kJ → 25.2 ÷ 0.05 = 504 → ΔH = -504 kJ/mol'], 'Heat taken in by the water / moles burnt = 25.2 / 0.05 = 504 kJ per mole, so ΔH = -504 kJ/mol, negative because it is given out.');
export const ammoniaKc = m('Which is the equilibrium constant expression for N2 + 3H2 ⇌ 2NH3?', ['Kc = [NH3]^2 / [N2][H2]^3', 'Kc = [N2][H2]^3 / [NH3]^2', 'Kc = [NH3] / [N2][H2]', 'Kc = 2[NH3] / 3[N2][H2]'], 'Products go on top and reactants below, each raised to the power of its coefficient.');
export const leChatelier = t("State Le Chatelier's principle.", ['a system at equilibrium shifts to oppose a change', 'the equilibrium moves to reduce the effect of a change', 'it opposes the change'], 'When a condition of an equilibrium changes, its position moves so as to oppose the change.');
export const pressureAmmonia = m('For the making of ammonia from nitrogen and hydrogen, raising the pressure moves the position of equilibrium:', ['to the right, towards fewer gas molecules', 'to the left, towards more gas molecules', 'not at all', 'to the side of the catalyst'], 'Four molecules of gas react to give two, so higher pressure favours ammonia.');
export const catalystPosition = t('State the effect of a catalyst on the position of an equilibrium.', ['no effect', 'it does not change the position', 'the position stays the same'], 'A catalyst speeds up the forward and backward reactions equally, so it has no effect on the position.');

// ---------- Term 3 ----------
export const chlorideAnion = t('A student adds dilute nitric acid and silver nitrate solution to a solution of a salt, and a white precipitate forms. Name the anion present.', ['chloride ion', 'chloride', 'Cl-'], 'Silver ions form insoluble white silver chloride with chloride ions.');
export const copperCarbonateHeated = m('A green solid turns black on heating and gives off a gas that turns limewater milky. The solid is:', ['copper(II) carbonate', 'copper(II) sulfate', 'zinc carbonate', 'copper(II) oxide'], 'CuCO3 → CuO + CO2: black copper(II) oxide stays behind and carbon dioxide is given off.');
export const conductsElectricity = m('Which of these conducts electricity?', ['graphite', 'sulfur', 'solid sodium chloride', 'candle wax'], 'Graphite has delocalized electrons that move along its layers.');
export const bariumSulfateEquation = t('Write the ionic equation for the precipitation of barium sulfate.', ['Ba2+ + SO4^2- → BaSO4', 'Ba2+ + SO4^2- → BaSO4(s)'], 'Barium ions and sulfate ions join as insoluble barium sulfate: Ba2+ + SO4^2- → BaSO4(s).');
export const propaneName = m('What is the IUPAC name of CH3CH2CH3?', ['propane', 'propene', 'butane', 'ethane'], 'Three carbon atoms joined by single bonds make propane.');
export const ethaneCombustion = t('Write a balanced equation for the complete combustion of ethane, C2H6.', ['2C2H6 + 7O2 → 4CO2 + 6H2O', 'C2H6 + 7/2O2 → 2CO2 + 3H2O'], 'Each C2H6 gives 2CO2 and 3H2O, which need 7/2 molecules of O2.');
export const ethanolDehydration = m('Which product forms when ethanol is heated with excess concentrated sulfuric acid at 170°C?', ['ethene', 'ethane', 'ethanoic acid', 'ethyl ethanoate'], 'Concentrated sulfuric acid removes water from ethanol, giving ethene.');
export const carboxylGroup = t('Name the functional group in ethanoic acid.', ['carboxyl group', 'COOH'], 'Carboxylic acids carry the -COOH group, the carboxyl group.');
export const esterProduct = m('Which compound forms when ethanoic acid reacts with ethanol in the presence of concentrated sulfuric acid?', ['ethyl ethanoate', 'ethene', 'ethanal', 'methyl ethanoate'], 'An acid and an alcohol give an ester and water: here ethyl ethanoate.');
export const hydrationConditions = t('State the conditions for the hydration of ethene to ethanol.', ['steam', 'phosphoric acid catalyst', '300°C', '60 atm', 'high temperature and pressure'], 'Ethene and steam react over a phosphoric acid catalyst at about 300°C and 60 atm.');
export const ethenePolymer = m('What is the monomer of poly(ethene)?', ['ethene', 'ethane', 'propene', 'chloroethene'], 'Many ethene molecules add together to make poly(ethene).');
export const pvc = t('Name the polymer formed from chloroethene and give one use of it.', ['PVC', 'poly(chloroethene)', 'water pipes'], 'Chloroethene, CH2=CHCl, adds up into PVC, used for pipes and cable covering.');
export const propeneRepeatUnit = m('Which is the repeat unit of poly(propene)?', ['[CH2-CH(CH3)]n', '[CH2=CH(CH3)]n', '[CH2-CH2]n', '[CH3-CH3]n'], 'The double bond of propene, CH2=CHCH3, opens to join the units: [CH2-CH(CH3)]n.');
export const naturalGas = t('Name the main gas in natural gas.', ['methane'], 'Natural gas is mostly methane.');
export const crackingUse = m('What is the cracking of long-chain alkanes used for?', ['making smaller, more useful molecules', 'making longer chains', 'removing sulfur', 'making salts'], 'Cracking breaks long alkanes into petrol-sized alkanes and alkenes.');
export const alkeneTest = t('Describe a test that tells an alkene from an alkane.', ['bromine water', 'the alkene decolorizes bromine water', 'acidified potassium manganate(VII)'], 'An alkene adds bromine across its double bond and turns orange bromine water colorless; an alkane leaves it orange.');
export const benzeneStable = m('Why does benzene undergo addition less readily than ethene?', ['its delocalized π electrons make the ring stable', 'it has no carbon atoms', 'it is an alkane', 'it has more hydrogen atoms'], 'Addition would break the ring of delocalized π electrons, which is very stable.');
export const alkaneSeries = t('Name the homologous series with the general formula CnH2n+2.', ['alkanes', 'paraffins'], 'Alkanes, once called paraffins, are saturated hydrocarbons of the general formula CnH2n+2.');
export const unsaturated = m('Which of these is an unsaturated hydrocarbon?', ['propene', 'propane', 'ethane', 'methane'], 'Propene has a C=C double bond, so it can take part in addition.');

export const term1 = [
  s1.negativeParticle, s1.nucleusParticles, s1.atomicNumberMeans, aluminiumParticles, isotopePair, ionFromAtom, sodiumConfigS2, magnesiumIonElectrons, chlorideConfig, groupAndPeriod, groupSeven, s1.chargeFromParticles,
  s1.covalentBond, s1.ionicFormation, ionicCompound, s1.magnesiumChlorideFormula, s1.metallicBond, dotCrossMethane, s1.giantCovalent, diamondHard, iodineMolecular, graphiteSlippery,
  rmmCO2S2, rfmCalciumHydroxide, massOfWater, moleculesInCO2, s1.gasVolume, hydrogenVolume,
  weakAcidExample, alkaliDefine, pH13, methylOrangeAcid, s1.neutralizationProducts, neutralizationEquation, copperSulfateSalt, carbonateProducts,
  nitrogenInAmmonia, sulfurInSO2, reductionDefine, freeElement, incompleteCombustion, methaneCombustion, balancedEquation, aluminiumOxideFormula,
  s1.oxygenTest, hydratedCopperSulfate, chlorideReagent, bleachesLitmus, s1.sulfurDioxideTestT1, ammoniumTest, greenPrecipitate, ironThreePrecipitate,
  separatingFunnel, keroseneWater, crudeOil, saltFromSand,
  dissolvingPhysical, chemicalChangeSigns, meltingIce, burningMagnesium, candleWick, pureSubstance, compoundExample, saltElements,
];
export const term2 = [
  s1.chlorineRAM, pBlock, calciumConfig, radiusAcross, ionizationAcross, s1.metallicBondingStrength, metallicProperties, boronTrifluoride, methaneShapeS2, ammoniaAngleS2, iceDensity, hydrogenBondWater,
  molarMassMgSO4, empiricalMgO, percentOxygenWater, massFromConcentration, saltConcentration,
  zincOxidized, ironHalfEquation, s1.sulfurDioxideTestT2, nitrogenInNitricAcid, chlorineOxidizes,
  leadBromide, diluteBrineCathode, chargeFromCurrent, silverDeposited, s1.copperDeposited,
  exothermicStatement, formationEnthalpy, heatFrom50g, fuelEnthalpy,
  ammoniaKc, leChatelier, pressureAmmonia, catalystPosition,
];
export const term3 = [
  chlorideAnion, copperCarbonateHeated, ethanolBoilingPoint, s1.carbonDioxideShape, s1.hessLaw, conductsElectricity, bariumSulfateEquation,
  propaneName, ethaneCombustion, ethanolDehydration, carboxylGroup, esterProduct, hydrationConditions, ethenePolymer, pvc, propeneRepeatUnit, naturalGas, crackingUse, alkeneTest, benzeneStable, alkaneSeries, unsaturated,
];

export const s2: ChemBank = { 1: term1, 2: term2, 3: term3 };
