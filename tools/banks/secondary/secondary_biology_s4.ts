// Biology S4: 153 records for the O-level year. Most are the S1 to S3 records
// word for word; the S4 records below add cell division, food tests, minerals
// and joints, and the action of stomach acid.
import { mcq, typed, type BioBank } from './secondary_biology_common.ts';
import * as s1 from './secondary_biology_s1.ts';
import * as s2 from './secondary_biology_s2.ts';
import * as s3 from './secondary_biology_s3.ts';

// ---------- Term 1 ----------
export const mitosis = mcq('Which type of cell division produces two identical daughter cells for growth and repair?', ['mitosis', 'meiosis', 'fertilisation', 'pollination'], 0, 'Mitosis gives two daughter cells with the same number of chromosomes as the parent cell, for growth and repair.');
export const meiosis = typed('Name the type of cell division that produces gametes.', ['meiosis'], 'Meiosis halves the chromosome number, producing gametes with one set of chromosomes.');
export const starchReagent = typed('Name the reagent used to test a food for starch.', ['iodine solution'], 'Iodine solution turns from brown to blue-black when starch is present.');
export const goitre = mcq('Lack of which mineral in the diet causes goitre?', ['iodine', 'iron', 'calcium', 'sodium'], 0, 'Iodine is needed to make the thyroid hormone thyroxine; without it the thyroid gland swells into a goitre.');
export const backbone = mcq('Which part of the skeleton protects the spinal cord?', ['vertebral column', 'rib cage', 'pelvic girdle', 'skull'], 0, 'The vertebral column, or backbone, encloses and protects the spinal cord.');
export const synovialFluid = typed('Name the fluid that lubricates a synovial joint.', ['synovial fluid'], 'Synovial fluid, made by the synovial membrane, lubricates the joint and reduces friction.');
export const pivot = mcq('Which joint allows the head to turn from side to side?', ['pivot joint', 'hinge joint', 'ball and socket joint', 'fixed joint'], 0, 'The pivot joint between the atlas and axis vertebrae lets the head turn from side to side.');
export const ligament = typed('Name the tissue that joins one bone to another at a joint.', ['ligament'], 'Ligaments are tough, slightly elastic bands that hold the bones of a joint together.');

// ---------- Term 3 ----------
export const stomachAcid = typed('Explain how the hydrochloric acid in the stomach helps digestion.', ['it kills bacteria in food', 'it activates pepsinogen to pepsin', 'it gives the acid pH that pepsin needs', 'it stops the action of salivary amylase'], 'Stomach acid kills germs and gives the low pH at which pepsin, activated from pepsinogen, works best.');

// ---------- Term 3: closing review ----------
export const rodsCones = typed('Mention TWO types of light-sensitive cells in the retina.', ['rods', 'cones'], 'The retina holds rods for dim light and cones for colour.');

export const term1 = [
  ...s1.term1.slice(0, 10), mitosis, meiosis,
  s1.cellInWater, s1.osmosisName, s2.activeTransport, s2.diffusionOsmosis,
  s1.sugarMade, s1.photosynthesisEquation, s1.gasGivenOff, s1.greenPigment, s2.palisade,
  s2.aerobicEquationTyped, s2.gasForRespirationChoice, s2.yeastProductsTyped, s2.muscleProductChoice, s2.atp,
  s1.scurvyVitamin, s1.ironMineral, s1.energyFood, s1.nightBlindness, s1.growthFood, starchReagent, goitre,
  s1.salivaEnzyme, s1.bileOrgan, s1.absorptionPlace, s1.villi, s1.largeIntestine, s1.peristalsis, s1.liverFunction, s1.gullet, s1.bileStore,
  ...s1.term1.slice(34, 45),
  s1.skeletonJob, s1.skull, s1.joint, s1.tendon, s1.humerus, backbone, synovialFluid, pivot, ligament,
];
export const term2 = s1.term2;
export const term3Applied = [
  s1.leafAdapted, s1.transpiration, s1.greenhouse, s1.compensation, s1.darkLeaf, s1.lightReactions, s1.looseSoil,
  s1.gutBacteria, stomachAcid, s1.appendix, s1.inactiveEnzymes, s1.smallIntestineParts, s1.jaundice, s1.insulin, s1.diabetesUrine,
  s1.coronaryDisease, s1.heartAttack, s1.heartRouteChoice,
];
export const review = [
  s1.makeFoodBy, s1.plantNeeds, s1.increasesRate, s1.rateFactors, s1.waterLost, s1.transpirationUp, s1.guardCells, s1.stomataJob, s1.xylem, s1.phloem, s3.gasTakenIn, s3.photosynthesisProducts,
  s2.proteinLack, s1.proteinFoods, s1.vitaminCReview, s1.deficiencyDiseases, s3.aminoAcids, s1.calciumFood,
  s1.oxygenCarrier, s1.bloodJobs, s2.pumpsBloodReordered, s1.bloodParts, s2.tooLittleIron, s1.chamberReview,
  s1.breathedOut, s1.gasesExchanged,
  s3.nephron, s1.excretoryOrgans, s1.sweating, s1.wastes,
  s1.energyReleased, s1.respirationProducts,
  s1.neurons, s1.cnsParts, s3.retina, rodsCones,
  s3.shoulder, s1.hingePlace, s3.cartilage, s3.synovialParts,
];

export const s4: BioBank = { 1: term1, 2: term2, 3: [...term3Applied, ...review] };
