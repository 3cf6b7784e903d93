// Biology S4: 153 records for the O-level year. Most are the S1 to S3 records
// word for word; the S4 records below add cell division, food tests, minerals
// and joints, and the action of stomach acid.
import { mcq, typed, type BioBank } from './secondary_biology_common.ts';
import * as s1 from './secondary_biology_s1.ts';
import * as s2 from './secondary_biology_s2.ts';
import * as s3 from './secondary_biology_s3.ts';

// ---------- Term 1 ----------
export const mitosis = mcq('Which type of cell division produces two identical daughter cells for growth and repair?', ['mitosis', 'meiosis', 'fertilisation', 'pollination'], 0, 'Mitosis gives two daughter cells with the same number of chromosomes as the parent cell, for growth and repair.');
/**
 * Partner of the mitosis record, where meiosis is a wrong option. Halving matters because two
 * gametes fuse: in humans 23 + 23 restores 46 chromosomes.
 */
export const meiosis = typed('Name the type of cell division that produces gametes.', ['meiosis'], 'Meiosis halves the chromosome number, producing gametes with one set of chromosomes.');
/**
 * The answer says 'iodine solution' because the reagent is meant here; the goitre record uses
 * plain 'iodine' for the mineral in the diet.
 */
export const starchReagent = typed('Name the reagent used to test a food for starch.', ['iodine solution'], 'Iodine solution turns from brown to blue-black when starch is present.');
/**
 * Asks S3's iodine question the other way round: there the mineral is given and the disease is
 * asked. Among the wrong options, lack of iron leads to anaemia and lack of calcium to weak bones.
 */
export const goitre = mcq('Lack of which mineral in the diet causes goitre?', ['iodine', 'iron', 'calcium', 'sodium'], 0, 'Iodine is needed to make the thyroid hormone thyroxine; without it the thyroid gland swells into a goitre.');
/**
 * Two wrong options protect other organs: the skull the brain, and the rib cage the heart and
 * lungs. The spinal cord in the question is what singles out index 0.
 */
export const backbone = mcq('Which part of the skeleton protects the spinal cord?', ['vertebral column', 'rib cage', 'pelvic girdle', 'skull'], 0, 'The vertebral column, or backbone, encloses and protects the spinal cord.');
export const synovialFluid = typed('Name the fluid that lubricates a synovial joint.', ['synovial fluid'], 'Synovial fluid, made by the synovial membrane, lubricates the joint and reduces friction.');
/**
 * A hinge moves in one plane like the elbow, and a fixed joint does not move at all, so turning
 * about an axis points to the pivot joint.
 */
export const pivot = mcq('Which joint allows the head to turn from side to side?', ['pivot joint', 'hinge joint', 'ball and socket joint', 'fixed joint'], 0, 'The pivot joint between the atlas and axis vertebrae lets the head turn from side to side.');
/**
 * "One bone to another" is the deciding phrase, because a tendon joins muscle to bone.
 */
export const ligament = typed('Name the tissue that joins one bone to another at a joint.', ['ligament'], 'Ligaments are tough, slightly elastic bands that hold the bones of a joint together.');

// ---------- Term 3 ----------
export const stomachAcid = typed('Explain how the hydrochloric acid in the stomach helps digestion.', ['it kills bacteria in food', 'it activates pepsinogen to pepsin', 'it gives the acid pH that pepsin needs', 'it stops the action of salivary amylase'], 'Stomach acid kills germs and gives the low pH at which pepsin, activated from pepsinogen, works best.');

// ---------- Term 3: closing review ----------
export const rodsCones = typed('Mention TWO types of light-sensitive cells in the retina.', ['rods', 'cones'], 'The retina holds rods for dim light and cones for colour.');

// ---------- O-level questions in place of the S1 recall questions ----------
export const proteinSite = mcq('Which organelle is the site of protein synthesis in a cell?', ['ribosome', 'nucleolus', 'lysosome', 'vacuole'], 0, 'Ribosomes, free or on the endoplasmic reticulum, join amino acids into proteins.');
export const vacuole = typed('Name the organelle that stores cell sap in a plant cell.', ['vacuole', 'large permanent vacuole'], 'The large permanent vacuole holds cell sap and keeps the plant cell turgid.');
/**
 * Plural and singular are both listed, since the question asks for "structures" but a pupil may
 * name just one.
 */
export const chloroplasts = typed('Name the green structures in a palisade cell where photosynthesis takes place.', ['chloroplasts', 'chloroplast'], 'Chloroplasts hold chlorophyll, which traps the light energy used in photosynthesis.');
/**
 * "Against a concentration gradient" rules out diffusion, which runs down a gradient. Without that
 * phrase the question would have more than one defensible answer.
 */
export const mineralUptake = typed('Name the process by which root hairs absorb mineral salts against a concentration gradient.', ['active transport', 'active uptake'], 'Root hair cells use energy from respiration to take up mineral ions by active transport.');
export const greaseSpot = mcq('Which food substance leaves a translucent spot on paper?', ['fats and oils', 'starch', 'protein', 'glucose'], 0, 'Fats and oils leave a translucent grease spot on paper that does not dry away.');
export const proteinDeficiency = typed('Name the protein deficiency disease of young children.', ['kwashiorkor', 'protein-energy malnutrition'], 'Kwashiorkor affects young children weaned onto starchy food with too little protein.');
/**
 * Carbon, hydrogen and oxygen occur in proteins, carbohydrates and fats alike, so nitrogen at
 * index 0 is the one option that fits both halves of the question.
 */
export const nitrogenElement = mcq('Which element is present in proteins but absent from carbohydrates and fats?', ['nitrogen', 'carbon', 'hydrogen', 'oxygen'], 0, 'Every amino acid has an amino group holding nitrogen; carbohydrates and fats have none.');
export const duodenum = typed('Name the part of the small intestine into which bile and pancreatic juice are poured.', ['duodenum', 'first part of the small intestine'], 'The bile duct and the pancreatic duct open into the duodenum, the first part of the small intestine.');
/**
 * The duodenum is a near miss: it receives the acid from the stomach, but pancreatic juice
 * neutralizes it there.
 */
export const acidSecretion = mcq('Which part of the alimentary canal produces hydrochloric acid?', ['stomach', 'duodenum', 'ileum', 'colon'], 0, 'Glands in the stomach wall secrete hydrochloric acid, which kills germs and activates pepsin.');
/**
 * 'portal vein' is the common short form. The hepatic vein must not be added as an answer, because
 * it carries blood away from the liver.
 */
export const portalVein = typed('Name the blood vessel that carries blood from the gut to the liver.', ['hepatic portal vein', 'portal vein'], 'The hepatic portal vein carries absorbed food from the intestines to the liver for processing.');
/**
 * Lack of a nucleus is a true feature of these cells, but it makes room for haemoglobin and does
 * not widen the surface. Mature red cells have no mitochondria.
 */
export const biconcave = mcq('Which feature of red blood cells increases their surface area for absorbing oxygen?', ['biconcave shape', 'lack of a nucleus', 'many mitochondria', 'large size'], 0, 'The biconcave disc shape gives red blood cells a large surface area for oxygen to diffuse in.');
/**
 * The options use the name bicuspid and the explanation adds mitral, so pupils meet both names.
 * The tricuspid valve does the same work on the right side of the heart.
 */
export const mitralValve = mcq('Which valve prevents backflow of blood from the left ventricle into the left atrium?', ['bicuspid valve', 'tricuspid valve', 'semilunar valve', 'pulmonary valve'], 0, 'The bicuspid (mitral) valve closes when the left ventricle contracts, stopping backflow into the left atrium.');
/**
 * The British and the American spelling are both listed, so neither is left out as an answer.
 */
export const haemoglobin = typed('Name the protein in red blood cells that combines with oxygen.', ['haemoglobin', 'hemoglobin'], 'Haemoglobin combines with oxygen in the lungs to form oxyhaemoglobin and releases it in the tissues.');
export const antagonistic = typed('Name the pair of muscles that bend and straighten the arm at the elbow.', ['biceps and triceps', 'antagonistic muscles'], 'The biceps bends the arm and the triceps straightens it; they work as an antagonistic pair.');
/**
 * The right option is at index 1 here, unlike the S4 choice records above, which put it at 0.
 * Reordering the options means changing the index with them.
 */
export const oxygenFromWater = mcq('Which gas is released when water is split in photosynthesis?', ['Carbon dioxide', 'Oxygen', 'Nitrogen', 'Hydrogen'], 1, 'Splitting water releases oxygen.');
export const clottingVitamin = mcq('Which vitamin helps blood to clot?', ['Vitamin A', 'Vitamin K', 'Vitamin C', 'Vitamin D'], 1, 'Vitamin K is needed for clotting.');
export const waterHormone = mcq('Which hormone controls the water content of the blood?', ['Insulin', 'ADH', 'Adrenaline', 'Thyroxine'], 1, 'ADH controls water reabsorption in the kidney.');
export const plantProteinMineral = typed('Mention ONE mineral element that plants need to make proteins.', ['nitrogen', 'sulphur', 'sulfur', 'nitrates'], 'Plants need nitrogen and sulphur for proteins.');

/**
 * Holds 62 records by topic, from cells and transport through nutrition, respiration, food and
 * digestion to blood and the skeleton. S4's own records are placed beside the S1 and S2 records on
 * the same subject, so a new one belongs in its group and not at the end.
 */
export const term1 = [
  proteinSite, s1.controlsCell, s1.releasesEnergy, s1.cytoplasm, s1.cellMembrane, s1.cellWall, s1.onlyInPlants, s1.plantAnimalDifference, s1.fineFocus, s1.objectiveLens, mitosis, meiosis,
  s1.cellInWater, mineralUptake, s2.activeTransport, s2.diffusionOsmosis,
  s1.sugarMade, s1.photosynthesisEquation, s1.gasGivenOff, chloroplasts, s2.palisade,
  s2.aerobicEquationTyped, s2.gasForRespirationChoice, s2.yeastProductsTyped, s2.muscleProductChoice, s2.atp,
  s1.scurvyVitamin, s1.ironMineral, greaseSpot, proteinDeficiency, nitrogenElement, starchReagent, goitre,
  s1.salivaEnzyme, s1.bileOrgan, s1.absorptionPlace, s1.villi, duodenum, acidSecretion, s1.liverFunction, s1.gullet, s1.bileStore,
  s1.aorta, portalVein, biconcave, s1.whiteCells, mitralValve, s1.pumpsToAorta, s1.heartRate, haemoglobin, s1.clotting, s1.capillaries, s1.veinValves,
  s1.skeletonJob, s1.skull, s1.joint, s1.tendon, antagonistic, backbone, synovialFluid, pivot, ligament,
];
/**
 * This is the S1 array itself and not a copy, so a record added to, removed from or reordered in
 * S1's term 2 changes S4 as well.
 */
export const term2 = s1.term2;
/**
 * Holds 18 records. Where S3 puts in its own versions on the greenhouse, soil and heart attack,
 * this list uses the S1 records; stomachAcid is the one record written in S4.
 */
export const term3Applied = [
  s1.leafAdapted, s1.transpiration, s1.greenhouse, s1.compensation, s1.darkLeaf, s1.lightReactions, s1.looseSoil,
  s1.gutBacteria, stomachAcid, s1.appendix, s1.inactiveEnzymes, s1.smallIntestineParts, s1.jaundice, s1.insulin, s1.diabetesUrine,
  s1.coronaryDisease, s1.heartAttack, s1.heartRouteChoice,
];
/**
 * Holds 40 records. The eight taken from S3 are the very constants S3's review uses, so rewording
 * one there rewords it here.
 */
export const review = [
  s1.makeFoodBy, s1.plantNeeds, oxygenFromWater, s1.rateFactors, s1.waterLost, s1.transpirationUp, s1.guardCells, s1.stomataJob, s1.xylem, s1.phloem, s3.gasTakenIn, s3.photosynthesisProducts,
  s2.proteinLack, s1.proteinFoods, clottingVitamin, s1.deficiencyDiseases, s3.aminoAcids, plantProteinMineral,
  s1.oxygenCarrier, s1.bloodJobs, s2.pumpsBloodReordered, s1.bloodParts, s2.tooLittleIron, s1.chamberReview,
  s1.breathedOut, s1.gasesExchanged,
  s3.nephron, s1.excretoryOrgans, waterHormone, s1.wastes,
  s1.energyReleased, s1.respirationProducts,
  s1.neurons, s1.cnsParts, s3.retina, rodsCones,
  s3.shoulder, s1.hingePlace, s3.cartilage, s3.synovialParts,
];

/**
 * Term 3 comes to 18 + 40 = 58 records, so with 62 in term 1 the stated 153 leaves 33 for the
 * shared term 2.
 */
export const s4: BioBank = { 1: term1, 2: term2, 3: [...term3Applied, ...review] };
