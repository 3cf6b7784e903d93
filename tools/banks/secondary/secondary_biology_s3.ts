// Biology S3: 150 records. Terms 1 and 2 are the S1 and S2 records; term 3 keeps
// most of their applied questions and closes with a review of its own.
import { explained, mcq, typed, type BioBank } from './secondary_biology_common.ts';
import * as s1 from './secondary_biology_s1.ts';
import * as s2 from './secondary_biology_s2.ts';

// ---------- Term 2 ----------
export const pyruvateNoOxygen = typed('What becomes of pyruvate in a muscle cell that is short of oxygen?', ['it is changed to lactic acid', 'it forms lactate'], 'Without enough oxygen, pyruvate becomes lactic acid so that glycolysis can continue.');

// ---------- Term 3 ----------
export const greenhouseYield = typed('A farmer raises the carbon dioxide level, light and warmth in a greenhouse. Explain why the crop yield rises.', ['faster photosynthesis', 'limiting factors are removed', 'enzymes work faster at 25-30°C'], 'Raising carbon dioxide, light and temperature removes limiting factors, so photosynthesis and growth speed up.');
/**
 * The third argument of mcq counts options from zero, so 0 picks NADP. The three wrong options are
 * carriers too, but they work in the respiratory chain, so the mention of the Calvin cycle is what
 * settles the answer.
 */
export const electronCarrier = mcq('Which of the following carries hydrogen from the light-dependent reactions to the Calvin cycle?', ['NADP', 'ubiquinone', 'cytochrome c', 'flavoprotein'], 0, 'NADP accepts electrons and hydrogen in the light reactions, becoming NADPH for the Calvin cycle.');
export const compactedSoil = typed('What are two reasons why crops grow poorly in compacted soil?', ['little air in the soil', 'roots lack oxygen for respiration', 'less energy for mineral uptake'], 'Compacted soil holds little air, so roots respire poorly and absorb fewer minerals.');
/**
 * The question and its answers stay in the S1 file; only the explanation is supplied here. If
 * s1.stomachLining is reworded, check that this sentence about mucus and pepsinogen still answers
 * it.
 */
export const stomachLiningExplained = explained(s1.stomachLining, 'Mucus shields the stomach wall, and pepsin is made as inactive pepsinogen until acid activates it.');
/**
 * The answers give the reason, the place and the trigger of activation, so a pupil may come at the
 * question from any of the three sides.
 */
export const trypsinogen = typed('Why is trypsin released from the pancreas as inactive trypsinogen?', ['to stop it digesting the pancreas', 'it is activated only in the duodenum', 'enterokinase activates it in the gut'], 'Trypsinogen is harmless inside the pancreas and is activated by enterokinase only in the duodenum.');
/**
 * The answers follow cause to effect: blocked artery, no oxygen, dead muscle. Each is one link of
 * the same chain, so keep them consistent when one is reworded.
 */
export const clotAttack = typed('How does a blood clot in a coronary artery cause a heart attack?', ['the clot blocks blood flow', 'heart muscle gets no oxygen', 'heart muscle cells die'], 'The clot cuts off blood to part of the heart muscle, which then dies.');
/**
 * In 120/80 the first figure is the pressure while the ventricles contract and the second the
 * pressure while they relax, which is why the explanation names them in that order.
 */
export const bloodPressureExplained = explained(s1.bloodPressure, 'Normal adult blood pressure is about 120/80 mmHg, the systolic over the diastolic pressure.');
/**
 * Both circuits start and end at the heart, so the answers tell them apart by the place visited in
 * between.
 */
export const twoCircuits = typed('What is the difference between the pulmonary and the systemic circulation?', ['pulmonary circulation: heart to lungs and back', 'systemic circulation: heart to body and back'], 'The pulmonary circuit serves the lungs and the systemic circuit serves the body.');
export const allergy = mcq('Which white blood cells release histamine during an allergic reaction?', ['basophils', 'neutrophils', 'lymphocytes', 'monocytes'], 0, 'Basophils release histamine, which causes the swelling and itching of allergy.');

// ---------- Term 3: closing review ----------
export const waterlogged = mcq('Plants in waterlogged soil wilt mainly because their roots lack:', ['Light', 'Oxygen', 'Minerals', 'Sugar'], 1, 'Waterlogged roots cannot respire aerobically.');
/**
 * 'warmth' and 'suitable temperature' are one condition in two wordings, so the four strings cover
 * three conditions. Light is left out because many seeds germinate in the dark.
 */
export const germination = typed('Mention TWO conditions needed for seed germination.', ['water', 'oxygen', 'warmth', 'suitable temperature'], 'Seeds need water, oxygen and warmth.');
export const radicle = mcq('Which part of a seed grows into the root?', ['Plumule', 'Radicle', 'Testa', 'Micropyle'], 1, 'The radicle becomes the first root.');
export const embryoParts = typed('State TWO parts of the embryo of a bean seed.', ['radicle', 'plumule', 'cotyledons', 'hypocotyl'], 'Radicle, plumule, cotyledons form the embryo.');
export const phototropism = mcq('The growth of a shoot towards light is called:', ['Geotropism', 'Phototropism', 'Hydrotropism', 'Osmosis'], 1, 'Shoots show positive phototropism.');
/**
 * 'gravitropism' is another name for geotropism, so the strings cover three tropisms. The
 * explanation mentions two of them; the third is growth away from light.
 */
export const rootTropisms = typed('Mention TWO tropisms shown by plant roots.', ['positive geotropism', 'positive hydrotropism', 'negative phototropism', 'gravitropism'], 'Roots grow towards gravity and water.');
export const magnesium = mcq('Which mineral element is needed to make chlorophyll?', ['Calcium', 'Magnesium', 'Sodium', 'Iodine'], 1, 'Magnesium is part of chlorophyll.');
/**
 * Four strings, two signs: chlorosis is the yellowing of leaves, and poor growth is a looser
 * wording of stunted growth.
 */
export const nitrogenLack = typed('State TWO signs of nitrogen deficiency in plants.', ['yellow leaves', 'stunted growth', 'poor growth', 'chlorosis'], 'Lack of nitrogen causes yellowing and stunting.');
export const rootOsmosis = mcq('Water moves from the soil into root hair cells by:', ['Transpiration', 'Osmosis', 'Active transport', 'Translocation'], 1, 'Water enters root hairs by osmosis.');
export const rootHairs = typed('Mention TWO ways in which root hairs are suited to absorption.', ['large surface area', 'thin walls', 'long and narrow', 'many in number'], 'Many thin, long root hairs absorb well.');
/**
 * The answer is at index 2. Xylem is the tempting wrong option, since it carries water up the
 * plant after the root hairs have taken it in.
 */
export const absorbsWater = mcq('Which part of a root absorbs most water?', ['Root cap', 'Xylem', 'Root hairs', 'Cortex'], 2, 'Root hairs absorb most water.');
export const rootJobs = typed('State TWO functions of roots.', ['absorbing water', 'absorbing mineral salts', 'anchoring the plant', 'storing food'], 'Roots absorb, anchor and sometimes store food.');
/**
 * The S4 review lists this same constant, so an edit here changes both banks. Plants also take in
 * oxygen, for respiration, so the words "for photosynthesis" are needed to leave one right option.
 */
export const gasTakenIn = mcq('Which gas do green plants take in for photosynthesis?', ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Hydrogen'], 1, 'Plants use carbon dioxide in photosynthesis.');
export const breathingMuscles = typed('Mention TWO muscles used in breathing.', ['diaphragm', 'intercostal muscles', 'external intercostal muscles', 'internal intercostal muscles'], 'Diaphragm and intercostals move the chest.');
export const windpipe = mcq('Which of these is the windpipe?', ['Esophagus', 'Bronchus', 'Larynx', 'Trachea'], 3, 'The trachea is the windpipe.');
/**
 * Starch is listed beside glucose because leaves turn surplus glucose into starch. The S4 review
 * holds this record too.
 */
export const photosynthesisProducts = typed('State TWO products of photosynthesis.', ['glucose', 'oxygen', 'starch'], 'Photosynthesis makes glucose and releases oxygen.');
/**
 * The strings overlap: neutrophils are phagocytes, and phagocytes and lymphocytes are both white
 * blood cells. That does no harm while the question asks for ONE.
 */
export const germFighters = typed('Mention ONE blood cell that fights germs.', ['phagocytes', 'lymphocytes', 'white blood cells', 'neutrophils'], 'Phagocytes and lymphocytes fight germs.');
export const vitaminD = mcq('Which disease results from lack of vitamin D?', ['Scurvy', 'Rickets', 'Beriberi', 'Pellagra'], 1, 'Lack of vitamin D causes rickets.');
export const kwashiorkor = typed('Mention TWO signs of kwashiorkor in a child.', ['swollen belly', 'swollen legs', 'thin brown hair', 'skin sores'], 'Kwashiorkor brings swelling, pale hair and sores.');
export const aminoAcids = mcq('What are proteins broken down into during digestion?', ['Glycerol', 'Amino acids', 'Fatty acids', 'Glucose'], 1, 'Proteins are digested to amino acids.');
export const plantProtein = typed('State TWO sources of plant protein.', ['beans', 'groundnuts', 'peas', 'soya beans'], 'Legumes supply plant protein.');
export const shoulder = mcq('Which joint is found at the shoulder?', ['Hinge joint', 'Ball and socket', 'Pivot joint', 'Fixed joint'], 1, 'The shoulder is ball and socket.');
/**
 * S3 gives the S1 hinge question its own explanation, while the S4 review takes s1.hingePlace
 * directly. A change to this text therefore stays in S3, but a change to the S1 question reaches
 * both.
 */
export const hingeExplained = explained(s1.hingePlace, 'Hinge joints bend in one plane only.');
export const cartilage = mcq('Which tissue reduces friction at the ends of bones in a joint?', ['Bone marrow', 'Tendon', 'Cartilage', 'Muscle'], 2, 'Smooth cartilage reduces friction in joints.');
export const synovialParts = typed('Mention TWO parts of a synovial joint.', ['cartilage', 'synovial fluid', 'synovial membrane', 'ligaments'], 'Synovial joints have cartilage, fluid, membrane and ligaments.');
export const sweatGland = mcq('Which part of the skin produces sweat?', ['Hair follicle', 'Sweat gland', 'Sebaceous gland', 'Epidermis'], 1, 'Sweat glands in the dermis make sweat.');
export const inSweat = typed('Mention TWO substances found in sweat.', ['water', 'salts', 'urea', 'sodium chloride'], 'Sweat is water with salts and urea.');
export const nephron = mcq('Which is the functional unit of the kidney?', ['Neuron', 'Nephron', 'Alveolus', 'Villus'], 1, 'The nephron is the kidney unit.');
export const normalUrine = typed('Mention TWO substances in normal urine.', ['urea', 'water', 'salts', 'uric acid'], 'Urine holds water, urea and salts.');
/**
 * Urethra is the trap: it differs by a few letters but carries urine out of the bladder, not into
 * it. Ureter stands at index 2.
 */
export const ureter = mcq('Which tube carries urine from the kidney to the bladder?', ['Urethra', 'Renal vein', 'Ureter', 'Bile duct'], 2, 'The ureter carries urine to the bladder.');
/**
 * Water and salts are qualified as 'excess' because the kidney returns to the blood what the body
 * needs. The normalUrine record lists them without that word, since it asks what urine contains.
 */
export const kidneyWastes = typed('Mention TWO wastes removed by the kidneys.', ['urea', 'excess water', 'excess salts'], 'Kidneys remove urea, water and salts.');
export const neuronsExplained = explained(s1.neurons, 'Nerve cells, or neurons, carry impulses.');
/**
 * 'medulla' is the short form of 'medulla oblongata', so the four strings name three parts.
 */
export const hindbrain = typed('State TWO parts of the hindbrain.', ['cerebellum', 'medulla oblongata', 'medulla', 'pons'], 'The hindbrain holds cerebellum, pons and medulla.');
export const retina = mcq('Which part of the eye holds the light-sensitive cells?', ['Cornea', 'Retina', 'Iris', 'Lens'], 1, 'Rods and cones lie in the retina.');
export const focusParts = typed('Mention TWO parts of the eye that focus light.', ['cornea', 'lens', 'eye lens'], 'Cornea and lens focus light.');
export const iodine = mcq('Which disease does lack of iodine cause?', ['Anaemia', 'Goitre', 'Rickets', 'Scurvy'], 1, 'Iodine lack causes goitre.');
export const respirationProductsExplained = explained(s1.respirationProducts, 'Aerobic respiration yields carbon dioxide, water, energy.');
export const energyWhere = mcq('Where in the cell is energy released from food?', ['Nucleus', 'Mitochondria', 'Vacuole', 'Cell wall'], 1, 'Mitochondria release energy by respiration.');
/**
 * The four strings are the full set of fat-soluble vitamins; the B vitamins and vitamin C dissolve
 * in water.
 */
export const fatSolubleReview = typed('Mention TWO fat-soluble vitamins.', ['vitamin A', 'vitamin D', 'vitamin E', 'vitamin K'], 'A, D, E, K are fat-soluble.');

/**
 * Takes S2 records 0 to 37 and S1 records 34 to 44, at most 38 + 11 = 49. The choice goes by
 * position, so a record inserted or moved earlier in either source list changes what S3 holds
 * without any error, and a list that is too short just yields fewer records.
 */
export const term1 = [...s2.term1.slice(0, 38), ...s1.term1.slice(34, 45)];
/**
 * The whole of s1.term2 is kept, split after its ninth record to let two records in, with two S1
 * records added at the end. The list is thus four longer than s1.term2. With 49 records in term 1
 * and 64 in term 3, the stated 150 needs 37 here, so 33 in s1.term2.
 */
export const term2 = [...s1.term2.slice(0, 9), s2.krebsPlace, pyruvateNoOxygen, ...s1.term2.slice(9), s1.skull, s1.humerus];
/**
 * Holds 24 records in the order plants, digestion, heart and blood, then allergy. S3's own records
 * stand among the borrowed S1 and S2 ones by topic, and array order decides their place, not the
 * order of declaration.
 */
export const term3Applied = [
  s1.leafAdapted, s1.transpiration, greenhouseYield, s1.compensation, s1.darkLeaf, electronCarrier, compactedSoil,
  s1.gutBacteria, stomachLiningExplained, s1.appendix, trypsinogen, s1.smallIntestineParts, s1.jaundice, s1.insulin, s1.diabetesUrine,
  s1.coronaryDisease, clotAttack, s1.heartRouteChoice, bloodPressureExplained, s1.atherosclerosis, s2.pacemaker, s2.pulmonaryVein, twoCircuits,
  allergy,
];
/**
 * Holds 40 records grouped by topic, which makes 24 + 40 = 64 for term 3. A constant declared
 * above joins the bank only when it is named in one of these lists.
 */
export const review = [
  waterlogged, germination, radicle, embryoParts, phototropism, rootTropisms, magnesium, nitrogenLack, rootOsmosis, rootHairs, absorbsWater, rootJobs,
  gasTakenIn, breathingMuscles, windpipe, photosynthesisProducts,
  s2.tooLittleIron, germFighters,
  vitaminD, kwashiorkor, aminoAcids, plantProtein,
  shoulder, hingeExplained, cartilage, synovialParts,
  sweatGland, inSweat,
  nephron, normalUrine, ureter, kidneyWastes,
  neuronsExplained, hindbrain, retina, focusParts,
  iodine, respirationProductsExplained, energyWhere, fatSolubleReview,
];

/**
 * The keys are the term numbers. The spread puts the applied questions ahead of the review in one
 * flat list.
 */
export const s3: BioBank = { 1: term1, 2: term2, 3: [...term3Applied, ...review] };
