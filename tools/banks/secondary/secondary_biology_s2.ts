// Biology S2: 145 records. Most are the S1 records word for word; the S2 records
// below are new, or S1 questions asked in the other type or with another
// explanation, answer order or options.
import { explained, mcq, reanswered, reoptioned, typed, type BioBank } from './secondary_biology_common.ts';
import * as s1 from './secondary_biology_s1.ts';

// ---------- Term 1 ----------
export const activeTransport = mcq('Which process moves substances against a concentration gradient using energy?', ['active transport', 'diffusion', 'osmosis', 'facilitated diffusion'], 0, 'Active transport uses energy from respiration to move substances against a concentration gradient.');
/**
 * The question is open, so the accepted strings are separate points, two about osmosis and one
 * about diffusion, not variants of a single sentence.
 */
export const diffusionOsmosis = typed('State the difference between diffusion and osmosis.', ['osmosis is the movement of water only', 'osmosis needs a partially permeable membrane', 'diffusion is the movement of any particles'], 'Diffusion moves any particles down a gradient; osmosis moves only water, through a partially permeable membrane.');
export const palisade = mcq('Which layer of the leaf carries out most photosynthesis?', ['palisade mesophyll', 'spongy mesophyll', 'upper epidermis', 'cuticle'], 0, 'The palisade mesophyll lies just below the upper surface and is packed with chloroplasts.');
/**
 * Question and explanation are read from the S1 record, so rewording them there changes this
 * record too. Only the accepted answer is held here, and the question has to make sense with no
 * options beside it.
 */
export const aerobicEquationTyped = typed(s1.aerobicEquation.question, ['glucose + oxygen → carbon dioxide + water'], s1.aerobicEquation.explanation);
/**
 * Here the S1 question gains options. Index 0 marks oxygen, which must stay in agreement with the
 * explanation borrowed from S1.
 */
export const gasForRespirationChoice = mcq(s1.gasForRespiration.question, ['oxygen', 'carbon dioxide', 'nitrogen', 'hydrogen'], 0, s1.gasForRespiration.explanation);
/**
 * The list covers other ways to write the same pair, with alcohol for ethanol and CO2 for carbon
 * dioxide. Each entry names both products, so neither one stands alone as an answer.
 */
export const yeastProductsTyped = typed(s1.yeastProducts.question, ['ethanol and carbon dioxide', 'alcohol and carbon dioxide', 'ethanol and CO2'], s1.yeastProducts.explanation);
export const muscleProductChoice = mcq(s1.muscleProduct.question, ['lactic acid', 'ethanol', 'urea', 'starch'], 0, s1.muscleProduct.explanation);
export const atp = typed('Name the molecule that carries the energy released by respiration in cells.', ['ATP', 'adenosine triphosphate'], 'ATP, adenosine triphosphate, carries energy from respiration to processes that need it.');

// ---------- Term 2 ----------
export const krebsPlace = mcq('Where in the cell does the Krebs cycle take place?', ['matrix of the mitochondrion', 'cytoplasm', 'nucleus', 'ribosome'], 0, 'The Krebs cycle runs in the matrix of the mitochondria.');
/**
 * The three answers follow pyruvate in order: entry into the mitochondria, breakdown in the Krebs
 * cycle, then the end products. All of them depend on oxygen being present, as the question says.
 */
export const pyruvate = typed('Explain what becomes of pyruvate in a cell when oxygen is present.', ['it enters the mitochondria', 'it is broken down in the Krebs cycle', 'it forms carbon dioxide and water'], 'With oxygen, pyruvate enters the mitochondria and is oxidized to carbon dioxide and water.');

// ---------- Term 3 ----------
export const pacemaker = typed('Name the part of the heart that acts as its natural pacemaker.', ['sinoatrial node', 'SA node', 'SAN', 'sino-atrial node'], 'The sinoatrial node in the wall of the right atrium starts each heartbeat.');
/**
 * The pulmonary artery is the closest wrong option, since it joins the same organs but carries
 * deoxygenated blood the other way.
 */
export const pulmonaryVein = mcq('Which blood vessel carries oxygenated blood from the lungs to the heart?', ['pulmonary vein', 'pulmonary artery', 'aorta', 'vena cava'], 0, 'The pulmonary veins bring oxygenated blood from the lungs to the left atrium, unlike all other veins after birth.');

// ---------- Term 3: closing review ----------
export const conditions = typed('Mention TWO conditions needed for photosynthesis.', ['sunlight', 'chlorophyll', 'suitable temperature'], 'Photosynthesis needs light, chlorophyll and warmth.');
/**
 * The last argument is the zero-based place of the right answer in the new list: 0 is Melanin, 1
 * is Carotene, 2 is Chlorophyll. Whoever moves an option must change the number with it.
 */
export const pigmentReordered = reoptioned(s1.pigmentReview, ['Melanin', 'Carotene', 'Chlorophyll', 'Hemoglobin'], 2);
/**
 * Only an explanation is passed along with the S1 record, so the text has to fit the question and
 * answer as S1 words them.
 */
export const importanceExplained = explained(s1.importance, 'Photosynthesis feeds life, gives oxygen.');
export const speedsUp = mcq('Which of these speeds up photosynthesis?', ['Darkness', 'Bright light', 'Less water', 'Oxygen'], 1, 'Bright light speeds up photosynthesis.');
/**
 * No explanation is passed here, unlike the other calls to this helper below, which give one as a
 * third argument.
 */
export const phloemReordered = reanswered(s1.phloem, ['transports sugars', 'carries food', 'translocation']);
/**
 * The right option sits at index 2, after two other kinds of plant cell, so the list and the
 * number have to be edited together.
 */
export const guardCellsOther = reoptioned(s1.guardCells, ['Palisade cells', 'Root hair cells', 'Guard cells', 'Phloem cells'], 2);
export const stomataExplained = explained(s1.stomataJob, 'Stomata exchange gases, lose water vapor.');
export const waterLossFaster = typed('Mention TWO factors that speed up water loss from leaves.', ['high temperature', 'wind', 'low humidity', 'bright light'], 'Heat, wind and dryness raise transpiration.');
/**
 * All four options are deficiency diseases, so only the nutrient tells them apart: goitre goes
 * with iodine, rickets with vitamin D and scurvy with vitamin C. Index 1 picks Anaemia.
 */
export const tooLittleIron = mcq('Which disease results from too little iron in the diet?', ['Goitre', 'Anaemia', 'Rickets', 'Scurvy'], 1, 'Too little iron causes anaemia.');
export const bloodJobsReordered = reanswered(s1.bloodJobs, ['fighting disease', 'transport of oxygen', 'transport of food', 'clotting to stop bleeding'], 'Blood carries, protects and clots.');
export const bloodCellsExplained = explained(s1.bloodCellTypes, 'Blood has red cells, white cells, platelets.');
export const pumpsBloodReordered = reoptioned(s1.pumpsBlood, ['Lungs', 'Heart', 'Liver', 'Kidney'], 1);
/**
 * The question asks for two, while the list holds all four chambers. Each entry keeps its side,
 * because "atrium" or "ventricle" alone would not name one chamber.
 */
export const twoChambers = typed('State TWO chambers of the human heart.', ['right atrium', 'left atrium', 'right ventricle', 'left ventricle'], 'The heart has two atria, two ventricles.');
export const energyExplained = explained(s1.energyReleased, 'Cells respire to release energy.');
export const alveoliSuited = typed('State TWO ways in which alveoli are suited to gas exchange.', ['thin walls', 'moist lining', 'large surface area', 'rich blood supply'], 'Thin, moist, large alveoli aid diffusion.');
export const breathedOutExplained = explained(s1.breathedOut, 'Breathed-out air holds more carbon dioxide.');
export const gasesReordered = reanswered(s1.gasesExchanged, ['carbon dioxide', 'oxygen'], 'Blood gains oxygen, loses carbon dioxide.');
export const excretoryExplained = explained(s1.excretoryOrgans, 'Kidneys, lungs, skin, liver remove wastes.');
export const sweatWhy = mcq('Why does the skin produce sweat on a hot day?', ['To gain heat', 'To cool the body', 'To store water', 'To digest fat'], 1, 'Evaporating sweat cools the body.');
export const inUrine = typed('Mention TWO substances removed from the body in urine.', ['urea', 'excess water', 'excess salts', 'uric acid'], 'Urine carries urea, water, salts.');
/**
 * Index 1 is Kwashiorkor. The other three come from a lack of vitamins, not of protein.
 */
export const proteinLack = mcq('Which disease is caused by lack of protein in children?', ['Scurvy', 'Kwashiorkor', 'Rickets', 'Beriberi'], 1, 'Lack of protein causes kwashiorkor.');
export const proteinFoodsReordered = reanswered(s1.proteinFoods, ['fish', 'meat', 'eggs', 'milk'], 'Meat, fish, eggs, milk build bodies.');
export const vitaminCExplained = explained(s1.vitaminCReview, 'Scurvy results from lacking vitamin C.');
export const vitaminLack = typed('Mention TWO diseases caused by lack of a vitamin.', ['scurvy', 'rickets', 'beriberi', 'night blindness'], 'Scurvy, rickets, beriberi: vitamin lack.');
export const protectiveFood = mcq('Which food class protects the body against diseases?', ['Carbohydrates', 'Fats', 'Vitamins', 'Proteins'], 2, 'Vitamins protect the body against disease.');
export const calciumSupply = typed('Mention ONE food that supplies calcium for strong bones.', ['milk', 'cheese', 'sardines', 'small fish'], 'Milk and small fish supply calcium.');
/**
 * Nephrons are the filtering units of the kidney and serve as a sound-alike wrong option; index 1
 * is Neurons.
 */
export const nerveCells = mcq('What are nerve cells called?', ['Nephrons', 'Neurons', 'Nodes', 'Muscle fibers'], 1, 'Nerve cells are called neurons.');
export const cnsExplained = explained(s1.cnsParts, 'The CNS: brain, spinal cord.');
/**
 * Index 2 is Lens. Iris and Pupil are near misses, since they control how much light enters and do
 * not focus it.
 */
export const focusesLight = mcq('Which part of the eye focuses light onto the retina?', ['Iris', 'Pupil', 'Lens', 'Eyelid'], 2, 'The lens focuses light.');
export const hingeLike = typed('State ONE joint in the body that works like a hinge.', ['elbow', 'knee', 'fingers', 'ankle'], 'Elbows and knees bend like hinges.');

/**
 * The first twelve records are taken from S1 by position, so adding, removing or moving one near
 * the start of that list changes what appears here. The rest are picked by name and grouped by
 * topic, with the S2 records set beside related S1 ones.
 */
export const term1 = [
  ...s1.term1.slice(0, 12),
  activeTransport, diffusionOsmosis,
  s1.sugarMade, s1.photosynthesisEquation, s1.gasGivenOff, s1.greenPigment, palisade,
  aerobicEquationTyped, gasForRespirationChoice, yeastProductsTyped, muscleProductChoice, atp,
  s1.scurvyVitamin, s1.ironMineral, s1.energyFood, s1.nightBlindness, s1.growthFood,
  s1.salivaEnzyme, s1.bileOrgan, s1.absorptionPlace, s1.villi, s1.largeIntestine, s1.peristalsis, s1.liverFunction, s1.gullet, s1.bileStore,
  s1.aorta, s1.venaCava, s1.carryOxygen, s1.whiteCells, s1.heartChambers, s1.pumpsToAorta, s1.heartRate, s1.plasma, s1.clotting,
];
/**
 * Both slices cut at 9, so every S1 term 2 record is kept once and in order, with the two new
 * respiration records between them at indexes 9 and 10. Changing one 9 without the other would
 * drop or repeat records.
 */
export const term2 = [...s1.term2.slice(0, 9), krebsPlace, pyruvate, ...s1.term2.slice(9), s1.skull];
/**
 * The S1 list is copied into a new array, so adding the two heart records leaves S1 unchanged.
 */
export const term3Applied = [...s1.term3Applied, pacemaker, pulmonaryVein];
/**
 * These 40 records run by topic: plants, blood and heart, respiration and gas exchange, excretion,
 * diet, nerves and the eye, then joints. Ten come straight from S1 and thirty are defined above. A
 * record defined above reaches the bank only if it is also listed here or in a term array.
 */
export const review = [
  s1.makeFoodBy, conditions, pigmentReordered, importanceExplained, speedsUp, s1.rateFactors, s1.xylem, phloemReordered, guardCellsOther, stomataExplained, s1.waterLost, waterLossFaster,
  tooLittleIron, bloodJobsReordered, s1.oxygenCarrier, bloodCellsExplained, pumpsBloodReordered, s1.bloodParts, s1.awayFromHeart, twoChambers,
  energyExplained, s1.respirationProducts, s1.breathingOrgans, alveoliSuited, breathedOutExplained, gasesReordered,
  s1.removesUrea, excretoryExplained, sweatWhy, inUrine,
  proteinLack, proteinFoodsReordered, vitaminCExplained, vitaminLack, protectiveFood, calciumSupply,
  nerveCells, cnsExplained, focusesLight,
  hingeLike,
];

/**
 * Keys 1 to 3 are the terms. Term 3 joins two lists, with the applied records first and the review
 * records after them.
 */
export const s2: BioBank = { 1: term1, 2: term2, 3: [...term3Applied, ...review] };
