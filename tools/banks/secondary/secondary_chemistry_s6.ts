// Chemistry S6: 120 records, mostly organic chemistry. A few atomic-structure and
// acid records of earlier classes return in term 1, some word for word and some
// with this class's own explanations or options.
import { explained as e, first as m, mcq, reoptioned, typed as t, type ChemBank } from './secondary_chemistry_common.ts';
import * as s1 from './secondary_chemistry_s1.ts';
import * as s2 from './secondary_chemistry_s2.ts';
import * as s4 from './secondary_chemistry_s4.ts';

// ---------- Term 1: foundations of organic chemistry ----------
export const alkeneGroup = m('Which functional group is present in all alkenes?', ['C=C double bond', 'C-OH group', 'C=O group', 'COOH group'], 'Alkenes are hydrocarbons with a carbon-carbon double bond.');
/**
 * The list handed to t mixes answers to different parts of the question: alcohols and alkanols
 * name the series, ethanol names the compound. When the wording of such a question changes, check
 * that each thing it asks for still has an entry.
 */
export const ethanolSeries = t('A student has a compound with the formula CH3CH2OH. Name its homologous series and the compound.', ['alcohols', 'ethanol', 'alkanols', 'hydroxyl compounds'], 'The -OH group on a two-carbon chain makes ethanol, an alcohol.');
/**
 * In the m calls of this file the right option is written first and no index is passed, so the
 * order of the list carries meaning: putting -COOH in front would put a wrong group in the
 * answer's place. Despite the S6 suffix, this record is built from scratch and takes nothing from
 * an earlier class.
 */
export const aldehydeGroupS6 = m('Which functional group do aldehydes contain?', ['-CHO', '-COOH', '-OH', '-NH2'], 'Aldehydes have a carbonyl group at the end of the chain, written -CHO.');
export const propanoneGroup = t('Name the functional group in CH3COCH3 and the class of compound.', ['carbonyl group', 'ketone', 'propanone'], 'A C=O group between two carbon atoms makes a ketone; this one is propanone.');
export const esterLink = m('Which class of compound has the functional group -COO- within the chain?', ['esters', 'ethers', 'amines', 'aldehydes'], 'Esters join an acid part and an alcohol part through -COO-.');
export const methylamine = t('A chemist has a compound with the formula CH3NH2. Name it and its class.', ['methylamine', 'amine', 'primary amine', 'aminomethane'], 'The -NH2 group on a methyl group makes methylamine, a primary amine.');
export const butaneName = m('What is the IUPAC name of CH3CH2CH2CH3?', ['butane', 'propane', 'butene', 'pentane'], 'Four carbon atoms in a chain with single bonds make butane.');
/**
 * Prop-1-ene and propene are the same molecule. Numbering starts from the end nearer the double
 * bond, so a three-carbon chain can only have it at position 1 and the number may be dropped.
 */
export const propeneName = t('Name the compound CH2=CHCH3.', ['propene', 'prop-1-ene', 'propylene'], 'Three carbons with a double bond at carbon 1 make propene.');
/**
 * The wrong pairs all differ in molecular formula: C2H6 and C2H4, C2H6O and C2H4O2, C3H8 and C3H6.
 * A replacement pair must differ in the same way, or the question gains a second right answer.
 */
export const isomerPair = m('Which pair of compounds are structural isomers?', ['butane and methylpropane', 'ethane and ethene', 'ethanol and ethanoic acid', 'propane and propene'], 'Butane and methylpropane are both C4H10 with different chains.');
export const isomersDefine = t('State what is meant by structural isomers.', ['same molecular formula', 'different structural formulas', 'different arrangement of atoms'], 'Structural isomers share a molecular formula but join their atoms differently.');
/**
 * Here the call passes an earlier record, new options, the index of the right one and a new
 * explanation, but no question. Options and explanation must therefore suit whatever
 * s4.methaneSeries asks. Index 0 picks propane: n = 3 in CnH2n+2 gives C3H8, while propene is C3H6
 * and propyne C3H4.
 */
export const methaneSeriesS6 = reoptioned(s4.methaneSeries, ['propane', 'propene', 'propyne', 'propanal'], 0, 'Methane and propane are alkanes with the general formula CnH2n+2.');
/**
 * With n = 2 the formulas give C2H4, ethene, and C2H5OH, ethanol. The first two entries answer one
 * half of the question each; the third repeats the alkene half with its name.
 */
export const generalFormulas = t('Write the general formula of the alkenes and that of the alcohols.', ['CnH2n', 'CnH2n+1OH', 'alkenes CnH2n'], 'Alkenes are CnH2n; the alcohols replace one H of an alkane by -OH, CnH2n+1OH.');
export const bromineWaterSeen = m('What is seen when bromine water is shaken with an alkene?', ['orange to colorless', 'colorless to orange', 'purple to colorless', 'no change'], 'Bromine adds across the C=C bond, so its orange color goes.');
/**
 * The numbers 1,2 say that one bromine atom ends up on each carbon of the former double bond. The
 * shorter entry dibromoethane leaves the positions out.
 */
export const ethyleneBromine = t('A student bubbles ethene through bromine water. Name the organic product and the type of reaction.', ['1,2-dibromoethane', 'addition', 'electrophilic addition', 'dibromoethane'], 'CH2=CH2 + Br2 → CH2BrCH2Br, an addition across the double bond.');
export const crackingProcess = m('Which process breaks long-chain alkanes into shorter alkanes and alkenes?', ['cracking', 'polymerization', 'hydrogenation', 'esterification'], 'Cracking splits long molecules by heat, often over a catalyst.');
/**
 * The hydrogen count shows why an alkene has to appear: C10H22 → C8H18 + C2H4 uses up all 22
 * hydrogen atoms, too few for two alkanes.
 */
export const decaneCracked = t('A student heats decane over a hot catalyst. Name the process and one type of product.', ['cracking', 'catalytic cracking', 'alkenes', 'shorter alkanes'], 'Catalytic cracking of decane gives shorter alkanes and alkenes such as ethene.');
/**
 * Catalysts recur across the records with changed roles. Aluminium chloride is wrong here but
 * right for the alkylation in ethylbenzene, and nickel is a wrong option in
 * esterificationCatalyst, so an option list can't be copied from one reaction to another.
 */
export const hydrogenationCatalyst = m('Which catalyst is used for the hydrogenation of alkenes?', ['nickel', 'iron(III) oxide', 'aluminium chloride', 'vanadium(V) oxide'], 'Finely divided nickel at about 150°C adds hydrogen across C=C bonds.');
export const margarine = t('A chemist hydrogenates a vegetable oil. State the reagent, the catalyst and one product.', ['hydrogen', 'nickel catalyst', 'margarine'], 'Hydrogen adds to the C=C bonds of the oil over nickel, hardening it to margarine.');
export const hydrationProduct = m('Which product forms when ethene reacts with steam over phosphoric acid?', ['ethanol', 'ethane', 'ethanal', 'ethanoic acid'], 'CH2=CH2 + H2O → CH3CH2OH.');
export const hydrationType = t('Name the type of reaction in which ethene reacts with steam to form ethanol.', ['hydration', 'addition', 'addition of water'], 'Water adds across the double bond, which is hydration.');
export const esterificationCatalyst = m('Which substance catalyses esterification?', ['concentrated sulfuric acid', 'sodium hydroxide', 'nickel', 'iron'], 'A few drops of concentrated sulfuric acid speed up the reaction of acid and alcohol.');
/**
 * An ester's name puts the alcohol part first and the acid part second: methanol gives methyl,
 * ethanoic acid gives ethanoate. Swapping the roles, ethanol with methanoic acid, would give ethyl
 * methanoate instead. The record methylPropanoate reads such a name in the other direction.
 */
export const methylEthanoate = t('A student warms ethanoic acid and methanol with a few drops of concentrated sulfuric acid. Name the ester formed and state its smell.', ['methyl ethanoate', 'fruity smell', 'sweet smell', 'CH3COOCH3'], 'The acid and the alcohol join with loss of water to form methyl ethanoate, which smells fruity.');
/**
 * Cyclohexane is the telling wrong option, since it is a six-membered ring too. A ring alone does
 * not make a compound aromatic; the delocalized electrons do.
 */
export const aromatic = m('Which of these compounds is aromatic?', ['benzene', 'cyclohexane', 'hexene', 'hexane'], 'Benzene has a ring of delocalized π electrons, the mark of aromatic compounds.');
export const benzeneFeatures = t('State two features of the structure of benzene.', ['a planar ring of six carbon atoms', 'delocalized π electrons', 'all C-C bonds equal in length', 'bond angles of 120°'], 'Benzene is a flat hexagon whose six π electrons spread over the whole ring.');
export const alkeneReactions = m('Which type of reaction do alkenes mainly undergo?', ['addition', 'substitution', 'elimination', 'hydrolysis'], 'The π bond of C=C opens so that other atoms add to both carbons.');
export const polypropene = t('Name the polymer made by the addition of many propene molecules.', ['poly(propene)', 'polypropene', 'polypropylene'], 'Addition polymers are named poly followed by the monomer.');

// ---------- Term 1: acids, bases and salts ----------
export const neutralPHS6 = e(s1.neutralPH, 'At pH 7 the concentrations of H+ and OH- ions are equal.');
export const redIndicator = t('A student tests a solution with universal indicator and it turns red. State the pH range and the kind of solution.', ['pH 1 to 3', 'strongly acidic', 'a strong acid'], 'Red on universal indicator means a pH of about 1 to 3, a strong acid.');
/**
 * The range of pH 8 to 10 given here is what makes phenolphthalein the answer in
 * weakAcidIndicator, so the two records have to agree.
 */
export const phenolphthaleinS6 = e(s4.phenolphthalein, 'Phenolphthalein has its color change between pH 8 and 10, in the alkaline range.');
/**
 * The color change must fall on the steep part of the titration curve. Methyl orange changes at
 * about pH 3 to 4, which a weak acid passes long before it is neutralized, so it would show the
 * end point far too early.
 */
export const weakAcidIndicator = t('Name a suitable indicator for titrating a weak acid with a strong alkali and state why.', ['phenolphthalein', 'its color changes in the alkaline range', 'the end point is above pH 7'], 'The salt of a weak acid and a strong alkali is alkaline, so the end point lies above pH 7.');
/**
 * This record and ammoniumChloridePH mirror each other: the ion that comes from the weak partner
 * decides the side of 7. Ethanoate comes from a weak acid and raises the pH, NH4+ comes from a
 * weak base and lowers it. Extremes such as 1 or 14 belong to strong acids and alkalis.
 */
export const sodiumEthanoatePH = m('What is the pH of a solution of sodium ethanoate in water?', ['slightly above 7', 'below 7', 'exactly 7', 'about 1'], 'Ethanoate ions take H+ from water and leave OH- ions, so the solution is weakly alkaline.');
export const bronstedAcid = t('State the Bronsted-Lowry definition of an acid.', ['a proton donor', 'donates H+ ions', 'gives away protons'], 'A Bronsted-Lowry acid gives a proton, H+, to a base.');
export const ammoniumChloridePH = m('What is the pH of a solution of ammonium chloride in water?', ['slightly below 7', 'above 7', 'exactly 7', 'about 14'], 'NH4+ ions give H+ to water, so the solution is weakly acidic.');
/**
 * The words about reaching neutrality matter. Sulfuric acid has two protons to lose, and with only
 * half as much alkali the product would be the acid salt NaHSO4 rather than Na2SO4.
 */
export const sodiumSulfateSalt = t('A student adds sodium hydroxide solution to dilute sulfuric acid until the solution is neutral. Name the salt and write its formula.', ['sodium sulfate', 'Na2SO4', 'sodium sulfate and water'], '2NaOH + H2SO4 → Na2SO4 + 2H2O.');
export const insolubleSaltS6 = e(s4.insolubleSalt, 'Barium sulfate is one of the few sulfates that do not dissolve in water.');
export const potassiumNitrateS6 = e(s4.potassiumNitrate, 'An alkali and an acid give a salt and water; nitric acid gives nitrates.');
/**
 * The charge fits the formula in sodiumSulfateSalt: two Na+ ions balance one ion of charge 2-,
 * which gives Na2SO4.
 */
export const sulfateCharge = m('What is the charge on a sulfate ion?', ['2-', '1-', '2+', '3-'], 'Sulfuric acid, H2SO4, loses two H+ ions, so the sulfate ion is SO4^2-.');
/**
 * The comparison holds only at equal concentration, so that condition must stay in the question.
 * At 0.1 mol per cubic decimeter hydrochloric acid has pH 1 and ethanoic acid about 2.9, but very
 * dilute hydrochloric acid could have the higher pH.
 */
export const weakerAcidPH = t('Explain why ethanoic acid has a higher pH than hydrochloric acid of the same concentration.', ['ethanoic acid is a weak acid', 'it ionizes only partially', 'fewer H+ ions in solution', 'lower concentration of hydrogen ions'], 'Ethanoic acid ionizes only partly, so its solution holds fewer H+ ions.');

// ---------- Term 1: atomic structure ----------
export const tinyMass = m('Which particle has a relative mass of about 1/1840?', ['electron', 'proton', 'neutron', 'nucleus'], 'An electron is about 1840 times lighter than a proton.');
/**
 * The wrong options are slips in the sum: 17 and 18 are the proton and neutron counts alone, and
 * 52 is 17 added to the finished mass number, 35.
 */
export const massNumber35 = m('What is the mass number of an atom with 17 protons and 18 neutrons?', ['35', '17', '18', '52'], 'Mass number = protons + neutrons = 17 + 18 = 35.');
/**
 * Subtracting the atomic number rules out the others: argon-40 has 40 - 18 = 22 neutrons,
 * potassium-41 has 41 - 19 = 22 and chlorine-35 has 35 - 17 = 18. Any new option needs the same
 * check.
 */
export const twentyNeutrons = m('Which of these atoms has 20 neutrons?', ['calcium-40', 'argon-40', 'potassium-41', 'chlorine-35'], 'Calcium has 20 protons, so calcium-40 has 40 - 20 = 20 neutrons.');
/**
 * K+ and Cl- both have 2,8,8 and Li+ has just 2. Ions such as Mg2+, F- or O2- also have 2,8, so
 * none of them can serve as a wrong option.
 */
export const neonLikeIon = m('Which ion has the electron configuration 2,8?', ['Na+', 'K+', 'Cl-', 'Li+'], 'Sodium, 2,8,1, loses one electron to become Na+, 2,8.');
/**
 * The explanation quotes a figure, 6 protons, that belongs to the question in
 * s1.elementFromParticles. If that question moves to another element, this text has to follow.
 */
export const elementFromParticlesS6 = e(s1.elementFromParticles, 'An element is known by its atomic number, the number of protons; 6 protons means carbon.');

// ---------- Term 2 ----------
export const propanolOxidized = m('Which product forms when propan-1-ol is heated under reflux with excess acidified potassium dichromate(VI)?', ['propanoic acid', 'propanal', 'propanone', 'propene'], 'A primary alcohol is oxidized first to an aldehyde and then, under reflux, to a carboxylic acid.');
/**
 * The entries cover two things asked, product and color change. Oxidation stops at the ketone
 * because its C=O carbon holds no hydrogen, unlike the aldehyde stage in propanolOxidized.
 */
export const propan2olOxidized = t('A student warms propan-2-ol with acidified potassium dichromate(VI). Name the product and state the color change.', ['propanone', 'orange to green', 'a ketone'], 'A secondary alcohol is oxidized to a ketone, and Cr2O7^2- is reduced to green Cr3+.');
/**
 * Counting hydrogens on the carbon that carries -OH explains the options: a primary alcohol such
 * as propan-1-ol has two, a secondary one such as propan-2-ol has one, and a tertiary one has none
 * to lose.
 */
export const tertiaryAlcohol = m('Which type of alcohol is not oxidized by acidified dichromate(VI)?', ['tertiary', 'primary', 'secondary', 'all alcohols'], 'A tertiary alcohol has no hydrogen on the carbon that holds the -OH group.');
export const tollens = t('Name the reagent that gives a silver mirror with aldehydes but not with ketones.', ["Tollens' reagent", 'ammoniacal silver nitrate', 'silver mirror test'], 'Aldehydes reduce Ag+ ions to silver metal; ketones cannot be oxidized this way.');
/**
 * The silver mirror among the wrong options is a real aldehyde result, but it belongs to the
 * reagent in the tollens record. The named reagent in the question is therefore what decides the
 * answer.
 */
export const fehling = m("What is seen when an aldehyde is warmed with Fehling's solution?", ['a brick-red precipitate', 'a silver mirror', 'a yellow precipitate', 'no change'], 'The aldehyde reduces blue Cu2+ to a brick-red precipitate of copper(I) oxide.');
/**
 * This test cannot tell the two classes apart, which is why the entries name both. The record
 * propanoneIdentified adds a second test to separate them.
 */
export const dnpShows = t('A chemist adds 2,4-DNP to a liquid, and an orange precipitate forms. State what this shows.', ['a carbonyl group is present', 'an aldehyde or a ketone', 'a C=O group'], '2,4-DNP forms an orange precipitate with the C=O group of aldehydes and ketones.');
/**
 * Methanol, propan-1-ol and methanal lack the CH3CH(OH) and CH3CO groups. Ethanal, propanone or
 * propan-2-ol would react as well, so using one of them as a wrong option would give the question
 * two right answers.
 */
export const iodoformEthanol = m('Which compound gives a yellow precipitate in the iodoform test?', ['ethanol', 'methanol', 'propan-1-ol', 'methanal'], 'Ethanol holds the CH3CH(OH) group, which iodine in alkali oxidizes and converts to CHI3.');
export const iodoformName = t('Name the yellow precipitate formed in the iodoform test and one group that the test detects.', ['triiodomethane', 'iodoform', 'CH3CO group', 'CH3CH(OH) group'], 'Compounds with CH3CO- or CH3CH(OH)- give yellow triiodomethane, CHI3.');
/**
 * Effervescence is the deciding word. Sodium hydroxide reacts with both compounds without gas,
 * while bromine water and iron(III) chloride do pick out phenol, but by a precipitate or a color,
 * as phenolBromine and phenolIronChloride show.
 */
export const carbonateTestAcid = m('Which reagent tells a carboxylic acid from a phenol by effervescence?', ['sodium carbonate solution', 'sodium hydroxide solution', 'bromine water', 'iron(III) chloride solution'], 'Carboxylic acids are strong enough to release CO2 from carbonates; phenol is not.');
export const fizzesWithCarbonate = t('A student adds sodium carbonate to a liquid, and a gas that turns limewater milky is given off. Name the class of organic compound present.', ['carboxylic acid', 'an organic acid', 'alkanoic acid'], 'Only acids such as carboxylic acids release carbon dioxide from a carbonate.');
/**
 * Benzene stays a wrong option although it is often drawn with double bonds: its delocalized ring
 * does not add bromine from bromine water. Cyclohexane shows that a ring by itself does not react
 * either.
 */
export const cyclohexene = m('Which of these compounds decolorizes bromine water?', ['cyclohexene', 'cyclohexane', 'hexane', 'benzene'], 'Cyclohexene has a C=C bond that adds bromine; the others do not.');
/**
 * The name gives both products: propanoate leads to propanoic acid and methyl to methanol. In
 * alkalineHydrolysis the acid part appears as its salt instead, so the medium named in the
 * question has to match the product.
 */
export const methylPropanoate = t('A chemist hydrolyses methyl propanoate with dilute acid. Name the two products.', ['propanoic acid', 'methanol', 'propanoic acid and methanol'], 'Acid hydrolysis splits the ester into its carboxylic acid and its alcohol.');
export const alkalineHydrolysis = m('Which products form when an ester is boiled with sodium hydroxide solution?', ['a salt of a carboxylic acid and an alcohol', 'a carboxylic acid and an alkene', 'an aldehyde and an alcohol', 'an alkane and water'], 'The alkali turns the acid part into its sodium salt and sets the alcohol free.');
export const acylChlorideReactive = t('Explain why acyl chlorides react more readily with water than chloroalkanes do.', ['the carbonyl carbon is very electron-deficient', 'C=O and Cl both pull electrons away', 'it is attacked easily by nucleophiles'], 'Both O and Cl draw electrons from the carbonyl carbon, which water attacks readily.');
export const acylChlorideGas = m('Which gas is given off when ethanoyl chloride reacts with water?', ['hydrogen chloride', 'chlorine', 'hydrogen', 'carbon dioxide'], 'CH3COCl + H2O → CH3COOH + HCl, seen as steamy fumes.');
/**
 * Ethanoyl chloride follows one pattern in several records, with Cl replaced by what attacks: OH
 * from water in acylChlorideGas, NH2 from ammonia here, NHCH3 from methylamine in
 * nMethylEthanamide. HCl is lost each time.
 */
export const ethanamide = t('A student adds ethanoyl chloride to ammonia. Name the organic product and its class.', ['ethanamide', 'amide', 'CH3CONH2'], 'Ammonia replaces the chlorine: CH3COCl + NH3 → CH3CONH2 + HCl.');
/**
 * The solvent decides between this record and bromobutaneElimination. Aqueous alkali substitutes
 * and gives the alcohol; hot ethanolic alkali eliminates and would give ethene, one of the wrong
 * options here. The word aqueous must therefore stay.
 */
export const bromoethaneAqueous = m('Which product forms when bromoethane is warmed with aqueous sodium hydroxide?', ['ethanol', 'ethene', 'ethane', 'ethanal'], 'OH- substitutes for Br in aqueous solution, giving ethanol.');
/**
 * Both butenes are listed because HBr can be lost in two directions. Hydrogen taken from carbon 3
 * gives but-2-ene, hydrogen taken from carbon 1 gives but-1-ene.
 */
export const bromobutaneElimination = t('A chemist heats 2-bromobutane with ethanolic potassium hydroxide. Name the type of reaction and one product.', ['elimination', 'but-2-ene', 'but-1-ene', 'dehydrobromination'], 'In hot ethanol, OH- acts as a base and removes HBr, giving butenes.');
/**
 * Bond strength, not polarity, sets the rate. C-F is the most polar of the four bonds and also the
 * strongest, so fluoroethane is the slowest. The reasoning is the same as in iodoalkaneFaster.
 */
export const iodoethaneFastest = m('Which halogenoalkane is hydrolysed fastest by water?', ['iodoethane', 'bromoethane', 'chloroethane', 'fluoroethane'], 'The C-I bond is the weakest carbon-halogen bond, so it breaks most easily.');
export const iodoalkaneFaster = t('Explain why iodoalkanes are hydrolysed faster than chloroalkanes.', ['the C-I bond is weaker', 'C-I has a lower bond enthalpy', 'iodide is a better leaving group'], 'Less energy is needed to break the C-I bond than the C-Cl bond.');
/**
 * Chain isomerism would need a different carbon skeleton, as in butan-1-ol and
 * 2-methylpropan-1-ol. Here both compounds keep four carbons in a row.
 */
export const positionalIsomers = m('Which type of isomerism do butan-1-ol and butan-2-ol show?', ['positional isomerism', 'optical isomerism', 'geometric isomerism', 'chain isomerism'], 'The -OH group sits at a different place on the same chain.');
export const functionalIsomers = t('Name the type of isomerism shown by ethanol and methoxymethane.', ['functional group isomerism', 'structural isomerism'], 'Both are C2H6O, but one is an alcohol and the other an ether.');
/**
 * The comparison is fair because the molar masses are close: 74 for butan-1-ol, 72 for butanal and
 * 58 for butane. The type of force between molecules then accounts for most of the difference.
 */
export const boilingOrder = m('Which order of boiling points is correct?', ['butan-1-ol > butanal > butane', 'butane > butanal > butan-1-ol', 'butanal > butane > butan-1-ol', 'butane > butan-1-ol > butanal'], 'Hydrogen bonds > permanent dipoles > van der Waals forces, so butan-1-ol > butanal > butane.');
export const ethanoicDimers = t('Explain why ethanoic acid has a higher boiling point than ethanol.', ['it forms dimers', 'stronger hydrogen bonding', 'two hydrogen bonds between molecules', 'larger molar mass'], 'Pairs of ethanoic acid molecules are joined by two hydrogen bonds.');
export const strongestAcid = m('Which of these is the strongest acid?', ['trichloroethanoic acid', 'ethanoic acid', 'ethanol', 'phenol'], 'Three chlorine atoms draw electrons away and stabilize the anion.');
export const chloroethanoic = t('Explain why chloroethanoic acid is a stronger acid than ethanoic acid.', ['chlorine withdraws electrons', 'the anion is stabilized', 'the O-H bond is weakened', 'negative inductive effect'], 'Electron-withdrawing chlorine spreads the negative charge of the anion.');
export const benzenePi = m('Which bonding holds the ring of benzene together besides its sigma bonds?', ['delocalized π bonding', 'ionic bonding', 'hydrogen bonding', 'metallic bonding'], 'Six p electrons overlap above and below the ring as a delocalized π system.');
/**
 * The temperature limit guards the answer: hotter mixtures put a second nitro group on the ring.
 * The sulfuric acid is needed to turn nitric acid into NO2+, the ion that attacks in the
 * nitrobenzene record.
 */
export const nitrationConditions = t('State the reagents and conditions for the nitration of benzene.', ['concentrated nitric acid', 'concentrated sulfuric acid', 'below 55°C', 'warm at 50°C'], 'A mixture of the concentrated acids at about 50°C gives nitrobenzene.');
export const nitrobenzene = m('What is the product of the nitration of benzene?', ['nitrobenzene', 'aminobenzene', 'benzoic acid', 'phenol'], 'NO2+ substitutes for one hydrogen of the ring, giving C6H5NO2.');
/**
 * The carbon of the CN group counts in the name. Bromoethane brings two carbons and cyanide one,
 * so the product is propanenitrile, not ethanenitrile. Boiling it with acid, as in
 * nitrileHydrolysis, would give propanoic acid.
 */
export const nitrile = t('A chemist reacts bromoethane with potassium cyanide in ethanol. Name the organic product and its functional group.', ['propanenitrile', 'nitrile', 'CN group', 'C≡N'], 'CN- substitutes for Br, adding one carbon: CH3CH2CN.');
export const nitrileHydrolysis = m('Which class of compound forms when a nitrile is boiled with dilute acid?', ['a carboxylic acid', 'an amine', 'an alcohol', 'an aldehyde'], 'Acid hydrolysis turns -CN into -COOH.');
export const etherClass = t('Name the class of compound with the general formula R-O-R.', ['ethers', 'ether', 'alkoxyalkanes'], 'An oxygen atom between two alkyl groups makes an ether.');
export const etherBoiling = t('Explain why ethers have lower boiling points than alcohols of similar molar mass.', ['no O-H group', 'no hydrogen bonding between ether molecules', 'only weak dipole forces'], 'Ether molecules have no O-H bond, so they cannot hydrogen-bond to each other.');
/**
 * The wrong counts give 14 × 4 + 2 = 58, 14 × 6 + 2 = 86 and 14 × 7 + 2 = 100. The atomic masses
 * in the question are the source of the 14, which is 12 + 2 × 1.
 */
export const alkaneCarbons = m('How many carbon atoms are there in an alkane of relative molecular mass 72? (C = 12, H = 1)', ['5', '4', '6', '7'], 'CnH2n+2 has Mr = 14n + 2, and 14 × 5 + 2 = 72.');
export const hexane = t('Name the straight-chain alkane with the formula C6H14.', ['hexane'], 'Six carbons in an unbranched chain of single bonds make hexane.');
/**
 * This record uses mcq with an explicit index because its answer is not the first option: counting
 * from zero, 1 points to Tollens' reagent. Reordering the options means changing the index too.
 * 2,4-DNP is a wrong answer since it gives an orange precipitate with both compounds.
 */
export const propanalPropanone = mcq('Which reagent tells propanal from propanone?', ['2,4-DNP', "Tollens' reagent", 'bromine water', 'sodium carbonate'], 1, 'Propanal gives a silver mirror with Tollens\' reagent; propanone does not.');
export const phenolIronChloride = t('A student adds neutral iron(III) chloride solution to phenol. State what is seen.', ['a violet color', 'a purple color', 'a purple complex forms'], 'Phenols give a violet complex with Fe3+ ions.');
/**
 * The -OH group makes the ring far more reactive than that of benzene, so bromine water
 * substitutes at three positions without a catalyst. That is why phenol reacts here while benzene
 * is an unreactive option in cyclohexene.
 */
export const phenolBromine = m('Which reagent turns phenol into a white precipitate?', ['bromine water', 'sodium carbonate', "Tollens' reagent", 'nickel'], 'Phenol reacts with bromine water to give white 2,4,6-tribromophenol.');
export const sodiumPhenoxide = t('Name the product formed when phenol reacts with sodium hydroxide.', ['sodium phenoxide', 'C6H5ONa', 'sodium phenate'], 'Phenol is acidic enough to lose H+ to OH-, forming sodium phenoxide and water.');
/**
 * Hybridization follows from the number of electron regions around the carbon: three give sp2, as
 * here, four give sp3 as in methane, and two give sp as in ethyne. The angles in hchAngles rest on
 * the same count.
 */
export const etheneHybrid = m('What is the hybridization of the carbon atoms in ethene?', ['sp2', 'sp3', 'sp', 'dsp2'], 'Each carbon forms three sigma bonds in a plane and keeps one p orbital for the π bond.');
export const hchAngles = t('State the H-C-H bond angle in methane and in ethene.', ['109.5°', '120°', 'about 109.5° and 120°'], 'Four bond pairs give 109.5°; three regions of electrons around a C=C carbon give 120°.');
export const alkeneReactive = m('Which statement explains why alkenes are more reactive than alkanes?', ['the π bond is weaker and exposed', 'alkenes have more hydrogen atoms', 'alkanes are polar', 'alkenes are ionic'], 'The electrons of the π bond lie above and below the C=C bond, open to electrophiles.');
export const ethanalReduced = t('A chemist reduces ethanal with sodium tetrahydridoborate. Name the product.', ['ethanol', 'a primary alcohol', 'CH3CH2OH'], 'Reducing an aldehyde adds hydrogen to the C=O group, giving a primary alcohol.');
/**
 * The reagent in ethanalReduced, sodium tetrahydridoborate, is too mild for -COOH, so the two
 * records are not interchangeable. Acidified dichromate(VI) is an oxidizing agent and works in the
 * opposite direction.
 */
export const lithiumAluminiumHydride = m('Which reagent reduces a carboxylic acid to a primary alcohol?', ['lithium tetrahydridoaluminate', 'hydrogen and nickel', 'sodium', 'acidified dichromate(VI)'], 'LiAlH4 in dry ether is strong enough to reduce -COOH to -CH2OH.');
export const methylammonium = t('Name the organic product formed when methylamine reacts with hydrochloric acid.', ['methylammonium chloride', 'CH3NH3Cl', 'an ammonium salt'], 'The amine takes a proton from HCl, forming CH3NH3+ Cl-.');
export const aminesBasic = m('Why are amines basic?', ['the nitrogen lone pair accepts a proton', 'they donate protons', 'they hold OH- ions', 'they are ionic'], 'Like ammonia, an amine uses the lone pair on nitrogen to bond to H+.');
export const esterUses = t('State two uses of esters.', ['flavorings', 'perfumes', 'solvents'], 'Esters smell fruity and dissolve many substances.');

// ---------- Term 3 ----------
export const propanoneIdentified = t("A compound C3H6O gives an orange precipitate with 2,4-DNP but no silver mirror with Tollens' reagent. Name it.", ['propanone', 'acetone', 'a ketone'], 'It has a C=O group but cannot be oxidized, so it is the ketone propanone.');
/**
 * Each wrong option fails at the carbon holding -OH: butan-1-ol and ethanol have two hydrogens
 * there, and propan-2-ol has two methyl groups. This applies the definition asked for in
 * chiralCarbon.
 */
export const opticalButanol = m('Which compound shows optical isomerism?', ['butan-2-ol', 'butan-1-ol', 'propan-2-ol', 'ethanol'], 'Carbon 2 of butan-2-ol carries H, OH, CH3 and C2H5, four different groups.');
export const chiralCarbon = t('State what is meant by a chiral carbon atom.', ['a carbon atom bonded to four different groups', 'an asymmetric carbon', 'four different groups'], 'A carbon with four different groups has two mirror-image forms that do not overlap.');
/**
 * But-1-ene, propene and ethene each have a =CH2 end with two identical hydrogens, so swapping
 * them gives the same molecule. Pent-2-ene would be a second right answer.
 */
export const ezButene = m('Which compound shows E/Z isomerism?', ['but-2-ene', 'but-1-ene', 'propene', 'ethene'], 'Each carbon of the C=C bond in but-2-ene carries two different groups.');
export const ezReason = t('Explain why but-2-ene has E and Z isomers.', ['no rotation about the C=C bond', 'each carbon of the double bond has two different groups', 'restricted rotation'], 'The π bond stops rotation, so the groups keep their places on one side or opposite sides.');
export const nMethylEthanamide = m('Which product forms when ethanoyl chloride reacts with methylamine?', ['N-methylethanamide', 'ethanamide', 'methyl ethanoate', 'ethylamine'], 'The amine replaces the chlorine, giving the substituted amide CH3CONHCH3.');
/**
 * Two names for the reaction and two for the product class are listed. For ethylamine the product
 * is N-ethylethanamide, where N marks that the ethyl group sits on nitrogen.
 */
export const acylAmine = t('A student adds ethanoyl chloride to ethylamine. Name the type of reaction and the class of the product.', ['nucleophilic addition-elimination', 'condensation', 'amide', 'substituted amide'], 'The amine attacks the carbonyl carbon and HCl is lost, forming an N-substituted amide.');
export const electrophilicSubstitution = m('Which type of reaction does benzene mainly undergo?', ['electrophilic substitution', 'electrophilic addition', 'nucleophilic substitution', 'free-radical addition'], 'Substitution keeps the stable delocalized ring; addition would destroy it.');
export const ethylbenzene = t('A chemist reacts benzene with chloroethane in the presence of aluminium chloride. Name the product and the type of reaction.', ['ethylbenzene', 'alkylation', 'Friedel-Crafts alkylation', 'electrophilic substitution'], 'AlCl3 forms the electrophile C2H5+, which substitutes for a hydrogen of the ring.');
/**
 * In CH3CH=CH2 the hydrogen goes to the end carbon, which already has two, and leaves the positive
 * charge on carbon 2. The word mainly matters, because some 1-bromopropane forms as well.
 */
export const markovnikovProduct = m('Propene reacts with hydrogen bromide. Which product forms mainly?', ['2-bromopropane', '1-bromopropane', '1,2-dibromopropane', 'propane'], 'The more stable secondary carbocation forms, and bromide adds to carbon 2.');
export const markovnikovRule = t("State Markovnikov's rule.", ['hydrogen adds to the carbon with more hydrogens', 'the more stable carbocation forms', 'a secondary carbocation is more stable than a primary one'], 'In the addition of HX, H goes to the carbon already holding more hydrogen atoms.');
export const stableCarbocation = m('Which carbocation is the most stable?', ['tertiary', 'secondary', 'primary', 'methyl'], 'Three alkyl groups push electrons towards the positive carbon and stabilize it.');
/**
 * The amine group makes glycine react with acids and the carboxyl group with bases. The same two
 * groups form the link asked about in peptideBond.
 */
export const glycine = t('A student has an α-amino acid, glycine, NH2CH2COOH. Name its two functional groups.', ['amine group', 'carboxyl group', 'NH2 and COOH'], 'Amino acids carry an amine group and a carboxylic acid group.');
export const peptideBond = m('Which bond links α-amino acids in a protein?', ['peptide bond', 'ester bond', 'glycosidic bond', 'hydrogen bond'], 'The -COOH of one amino acid and the -NH2 of the next join as -CONH- with loss of water.');
export const esterWarmed = t('A chemist warms an ester with water and a little acid. Name the type of reaction and its two kinds of product.', ['hydrolysis', 'carboxylic acid', 'alcohol', 'acid hydrolysis'], 'Water splits the ester back into its acid and its alcohol.');
/**
 * Terylene is a condensation polymer too, but it is made from a diol and has ester links. The
 * diamine in the question is what rules it out.
 */
export const nylon66 = m('Which polymer is made by condensation of a diamine and a dicarboxylic acid?', ['nylon-6,6', 'poly(ethene)', 'PVC', 'Terylene'], 'Amine and acid groups join as amide links, losing water, to form nylon-6,6.');
export const nylonLink = t('Name the small molecule given off when nylon-6,6 forms, and the link formed.', ['water', 'amide link', '-CONH- link'], 'Each -COOH and -NH2 pair forms -CONH- and gives off water.');
export const additionPolymer = m('Which of these is an addition polymer?', ['poly(chloroethene)', 'nylon-6,6', 'Terylene', 'protein'], 'Chloroethene molecules join through their C=C bonds with nothing given off.');
export const phenolAcidity = t('Explain why phenol is a stronger acid than ethanol.', ['the phenoxide ion is stabilized', 'the charge is delocalized into the ring', 'pKa of phenol ~10', 'pKa of ethanol ~16'], 'The negative charge of the phenoxide ion spreads over the ring, which stabilizes it.');
export const strongestOfThree = m('Which of these compounds is the most acidic?', ['ethanoic acid', 'phenol', 'ethanol', 'water'], 'The ethanoate ion shares its charge between two oxygen atoms, so it is the most stable anion.');
/**
 * The order runs against the pKa values: acidity rises from ethanol through phenol to ethanoic
 * acid while pKa falls from about 16 to 10 to 4.8. The first two figures also appear in
 * phenolAcidity and must match.
 */
export const acidityOrder = t('Arrange ethanol, phenol and ethanoic acid in order of increasing acidity, and give the pKa of ethanoic acid.', ['ethanol, phenol, ethanoic acid', 'pKa ~4.8', 'ethanoic acid is the most acidic'], 'The lower the pKa the stronger the acid: ethanol about 16 > phenol about 10 > ethanoic acid about 4.8.');
/**
 * Equal formulas mean equal molar masses, 74 each, so the second option is false and mass cannot
 * explain the gap.
 */
export const etherLowerBoiling = m('Why does ethoxyethane have a lower boiling point than butan-1-ol?', ['it cannot form hydrogen bonds between its molecules', 'its molar mass is larger', 'it is ionic', 'it has a C=C bond'], 'Both are C4H10O, but only butan-1-ol has an O-H group for hydrogen bonding.');
/**
 * But-2-ene has two alkyl groups on its C=C carbons and but-1-ene has one, which makes but-2-ene
 * the main product. The record saytzeffRule states the same rule in general terms.
 */
export const saytzeff = t("A chemist dehydrates butan-2-ol with hot concentrated sulfuric acid. Name the main product by Saytzeff's rule.", ['but-2-ene', '2-butene', 'the more substituted alkene'], 'The more substituted alkene, but-2-ene, is the main product.');
export const saytzeffRule = m("Saytzeff's rule says that the main alkene formed by elimination is the one with:", ['more alkyl groups on the C=C carbons', 'the fewest carbon atoms', 'a double bond at the end of the chain', 'no alkyl groups'], 'Alkyl groups stabilize a C=C bond, so the more substituted alkene forms most.');
/**
 * Glycerol and propane-1,2,3-triol are one product under two names. A fat molecule has three ester
 * links, so it takes three NaOH and gives three units of soap for one glycerol.
 */
export const saponification = t('A student boils a fat with sodium hydroxide solution. Name the process and the two products.', ['saponification', 'soap', 'glycerol', 'propane-1,2,3-triol'], 'Alkaline hydrolysis of a fat gives soap, the sodium salts of fatty acids, and glycerol.');
export const soap = m('Which substance is a soap?', ['sodium stearate', 'glycerol', 'ethanol', 'sodium chloride'], 'A soap is the sodium salt of a long-chain fatty acid such as stearic acid.');
/**
 * The high temperature matters: with the same acid at about 140°C, two ethanol molecules lose one
 * water between them and give ethoxyethane instead of ethene.
 */
export const dehydrationEquation = t('Write an equation for the dehydration of ethanol.', ['C2H5OH → C2H4 + H2O', 'ethene and water', 'elimination of water'], 'Hot concentrated sulfuric acid removes water: C2H5OH → C2H4 + H2O.');

/**
 * The list is read while the module loads, so the constants it names must be defined above it;
 * using one earlier throws a ReferenceError. Three entries come straight from s1 and s2 with their
 * own explanations, so an edit to them there shows up here too. The rows follow the section
 * headings: 26 organic, 12 on acids and salts, 8 on atoms.
 */
export const term1 = [
  alkeneGroup, ethanolSeries, aldehydeGroupS6, propanoneGroup, esterLink, methylamine, butaneName, propeneName, isomerPair, isomersDefine, methaneSeriesS6, generalFormulas,
  bromineWaterSeen, ethyleneBromine, crackingProcess, decaneCracked, hydrogenationCatalyst, margarine, hydrationProduct, hydrationType, esterificationCatalyst, methylEthanoate,
  aromatic, benzeneFeatures, alkeneReactions, polypropene,
  neutralPHS6, redIndicator, phenolphthaleinS6, weakAcidIndicator, sodiumEthanoatePH, bronstedAcid, ammoniumChloridePH, sodiumSulfateSalt, insolubleSaltS6, potassiumNitrateS6, sulfateCharge, weakerAcidPH,
  tinyMass, s2.aluminiumParticles, massNumber35, s1.chargeFromParticles, twentyNeutrons, s2.magnesiumIonElectrons, neonLikeIon, elementFromParticlesS6,
];
/**
 * A record defined above but left out of its term's list never reaches s6, and nothing in this
 * file reports it. This term holds 47 records, and the order here is that of the definitions.
 */
export const term2 = [
  propanolOxidized, propan2olOxidized, tertiaryAlcohol, tollens, fehling, dnpShows, iodoformEthanol, iodoformName, carbonateTestAcid, fizzesWithCarbonate,
  cyclohexene, methylPropanoate, alkalineHydrolysis, acylChlorideReactive, acylChlorideGas, ethanamide, bromoethaneAqueous, bromobutaneElimination, iodoethaneFastest, iodoalkaneFaster,
  positionalIsomers, functionalIsomers, boilingOrder, ethanoicDimers, strongestAcid, chloroethanoic, benzenePi, nitrationConditions, nitrobenzene, nitrile,
  nitrileHydrolysis, etherClass, etherBoiling, alkaneCarbons, hexane, propanalPropanone, phenolIronChloride, phenolBromine, sodiumPhenoxide, etheneHybrid,
  hchAngles, alkeneReactive, ethanalReduced, lithiumAluminiumHydride, methylammonium, aminesBasic, esterUses,
];
/**
 * These 27 records bring the total to 46 + 47 + 27 = 120. Moving a record to another term means
 * moving its name between lists, not just its definition; a name left in both would count twice.
 */
export const term3 = [
  propanoneIdentified, opticalButanol, chiralCarbon, ezButene, ezReason, nMethylEthanamide, acylAmine, electrophilicSubstitution, ethylbenzene, markovnikovProduct,
  markovnikovRule, stableCarbocation, glycine, peptideBond, esterWarmed, nylon66, nylonLink, additionPolymer, phenolAcidity, strongestOfThree,
  acidityOrder, etherLowerBoiling, saytzeff, saytzeffRule, saponification, soap, dehydrationEquation,
];

/**
 * The keys are the term numbers, and the ChemBank annotation makes the compiler check the object's
 * shape. It holds the same three arrays that are exported above, not copies, so a change made to
 * term1 at run time would also show in s6.
 */
export const s6: ChemBank = { 1: term1, 2: term2, 3: term3 };
