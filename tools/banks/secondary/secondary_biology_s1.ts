// Biology S1: 148 records over three terms. Later classes take over many of these
// records word for word, so each is a named constant.
import { mcq, typed, type BioBank } from './secondary_biology_common.ts';

// ---------- Term 1: the cell ----------
export const unitOfLife = mcq('Which of the following is the basic unit of life?', ['cell', 'tissue', 'organ', 'organ system'], 0, 'The cell is the basic unit of life; all living things are made of cells.');
/**
 * Two record shapes are used in this bank. mcq takes the question, four choices, the index of the
 * right choice counted from 0, and the explanation. typed takes the question, a list of answer
 * texts and the explanation. The two texts here are one answer with and without its article.
 */
export const controlsCell = typed('Which organelle controls all the activities of a cell?', ['nucleus', 'the nucleus'], 'The nucleus controls the cell because it holds the genetic material, DNA.');
/**
 * The right choice is named by position, not by text: 0 points at mitochondrion. Moving a choice
 * means changing the number with it, or another organelle becomes the answer without any type
 * error.
 */
export const releasesEnergy = mcq('Which organelle releases energy from food by aerobic respiration?', ['mitochondrion', 'ribosome', 'vacuole', 'cell wall'], 0, 'Mitochondria carry out aerobic respiration, releasing energy from glucose.');
export const cytoplasm = typed('Name the jelly-like substance in which most chemical reactions of a cell take place.', ['cytoplasm', 'cytosol'], 'Most cell reactions take place in the cytoplasm; it also holds the organelles.');
/**
 * The wrong choices are true of other cell parts: chloroplasts make food, the vacuole stores cell
 * sap and the cell wall gives a fixed shape. Rewording the question to plant cells in general
 * would weaken the contrast.
 */
export const cellMembrane = mcq('What is the main function of the cell membrane?', ['controlling what enters and leaves the cell', 'making food for the cell', 'storing cell sap', 'giving the cell a fixed shape'], 0, 'The cell membrane is partially permeable; it controls which substances enter and leave the cell.');
export const cellWall = typed('Name the rigid outer layer found in plant cells but not in animal cells.', ['cell wall', 'cellulose cell wall'], 'Plant cells have a cellulose cell wall; animal cells have only a membrane.');
/**
 * Nucleus, membrane and mitochondrion occur in both kinds of cell, which leaves one right choice.
 * Cell wall cannot be used as a wrong choice here, because it is also found in plant cells alone.
 */
export const onlyInPlants = mcq('Which of the following is found in plant cells but NOT in animal cells?', ['chloroplast', 'nucleus', 'cell membrane', 'mitochondrion'], 0, 'Chloroplasts, which trap light, occur in plant cells but not animal cells.');
/**
 * The three texts are three separate differences, not wordings of one. The question asks for one,
 * so each has to make sense without the others.
 */
export const plantAnimalDifference = typed('State one structural difference between a plant cell and an animal cell.', ['plant cells have a cell wall', 'plant cells have chloroplasts', 'plant cells have a large permanent vacuole'], 'Only plant cells have a cell wall, chloroplasts and a large permanent vacuole.');
export const fineFocus = mcq('Which part of the light microscope is used to bring the image into sharp focus?', ['fine adjustment knob', 'stage clip', 'mirror', 'diaphragm'], 0, 'The fine adjustment knob moves the lens slightly to give a sharp focus.');
/**
 * The number is derived: total 400 divided by eyepiece 10 gives 40. If either figure in the
 * question changes, both answer texts and the sum in the explanation must change too. The second
 * text is the same result without the x.
 */
export const objectiveLens = typed('A student uses an eyepiece lens of magnification 10x. Which objective lens gives a total magnification of 400x?', ['40x', '40'], 'Total magnification = eyepiece × objective, so the objective is 400 ÷ 10 = 40x.');
/**
 * The last choice is what a plant cell does in the same water. It is wrong here because a red
 * blood cell has no wall to hold the pressure; plantCellInWater in term 2 has it as a right text.
 */
export const cellInWater = mcq('What happens to a red blood cell placed in pure water?', ['it swells and bursts', 'it shrinks', 'it stays the same', 'it becomes turgid'], 0, 'Water enters by osmosis; with no cell wall, the cell swells and bursts.');
/**
 * Dilute and concentrated describe the dissolved substance, so the water itself moves from where
 * it is more plentiful to where it is scarcer. Swapping the two words would turn the definition
 * round.
 */
export const osmosisName = typed('What is the movement of water molecules from a dilute solution to a concentrated solution through a partially permeable membrane called?', ['osmosis', 'osmosis of water'], 'Osmosis is diffusion of water through a partially permeable membrane into a stronger solution.');

// ---------- Term 1: photosynthesis and respiration ----------
export const sugarMade = mcq('Which of the following sugars is made by green plants during photosynthesis?', ['glucose', 'sucrose', 'lactose', 'maltose'], 0, 'Photosynthesis makes glucose, which the plant may later store as starch.');
/**
 * The first text is the whole equation, while the other two are the conditions written beside its
 * arrow. The arrow is the single character →, as in the choices of aerobicEquation.
 */
export const photosynthesisEquation = typed('Write the word equation for photosynthesis.', ['carbon dioxide + water → glucose + oxygen', 'light', 'chlorophyll'], 'Carbon dioxide and water form glucose and oxygen, using light trapped by chlorophyll.');
export const gasGivenOff = mcq('Which gas is given off by green plants during photosynthesis?', ['oxygen', 'carbon dioxide', 'nitrogen', 'water vapor'], 0, 'Oxygen is given off as a by-product when water is split during photosynthesis.');
export const greenPigment = typed('Name the green pigment that traps light energy in leaves.', ['chlorophyll', 'chlorophyll a'], 'Chlorophyll in the chloroplasts absorbs light energy for photosynthesis.');
/**
 * Each wrong choice is a real equation for something else: the second is anaerobic respiration in
 * muscle, the third is photosynthesis, which is the right equation reversed, and the fourth is
 * fermentation by yeast.
 */
export const aerobicEquation = mcq('Which is the word equation for aerobic respiration?', ['glucose + oxygen → carbon dioxide + water', 'glucose → lactic acid', 'carbon dioxide + water → glucose + oxygen', 'glucose → ethanol + carbon dioxide'], 0, 'Aerobic respiration breaks down glucose with oxygen into carbon dioxide and water.');
export const gasForRespiration = typed('Which gas is needed for aerobic respiration?', ['oxygen', 'oxygen gas'], 'Aerobic respiration needs oxygen to break glucose down completely.');
/**
 * Lactic acid is the trap, being the muscle product asked for in the next record. The two records
 * together separate the two anaerobic routes, so their answers should be kept apart when either is
 * edited.
 */
export const yeastProducts = mcq('Which substances does yeast produce by anaerobic respiration?', ['ethanol and carbon dioxide', 'lactic acid only', 'oxygen and water', 'glucose and oxygen'], 0, 'Yeast ferments glucose to ethanol and carbon dioxide; the gas makes bread dough rise.');
export const muscleProduct = typed('Which substance builds up in working muscles during anaerobic respiration?', ['lactic acid', 'lactate'], 'Short of oxygen, muscles change glucose to lactic acid, causing fatigue and cramps.');

// ---------- Term 1: food and digestion ----------
export const scurvyVitamin = mcq('Lack of which vitamin causes scurvy?', ['vitamin C', 'vitamin A', 'vitamin D', 'vitamin K'], 0, 'Scurvy, with bleeding gums, comes from lack of vitamin C in fruits.');
export const ironMineral = typed('Which mineral is needed to make hemoglobin in red blood cells?', ['iron', 'iron (Fe)'], 'Iron is part of hemoglobin; a lack of it causes anemia.');
export const energyFood = mcq('Which of the following food classes gives the body most of its energy?', ['carbohydrates', 'proteins', 'vitamins', 'minerals'], 0, 'Carbohydrates such as starch and sugars are the main energy source.');
/**
 * Retinol is a chemical name of vitamin A, so both texts name one substance. Vitamin A is also a
 * wrong choice in scurvyVitamin, where night blindness is not mentioned.
 */
export const nightBlindness = typed('Lack of which vitamin causes night blindness?', ['vitamin A', 'retinol'], 'Vitamin A makes the light-sensitive pigment of the retina; its lack causes night blindness.');
export const growthFood = mcq('Which of the following food classes is mainly needed for growth and repair of body tissues?', ['proteins', 'carbohydrates', 'fats', 'roughage'], 0, 'Proteins supply amino acids to build new cells and repair tissues.');
/**
 * All three texts name the same enzyme. Plain amylase is the broadest of them, and it returns in
 * pancreasEnzymes as the starch enzyme of the pancreas.
 */
export const salivaEnzyme = typed('Name the enzyme in saliva that begins the digestion of starch.', ['salivary amylase', 'ptyalin', 'amylase'], 'Salivary amylase, also called ptyalin, breaks starch down into maltose in the mouth.');
/**
 * Gall bladder is the near miss, because it stores bile but does not make it. bileStore, at the
 * end of this group, asks for the storing organ, so the two answers must not be merged.
 */
export const bileOrgan = mcq('Which of the following organs produces bile?', ['liver', 'gall bladder', 'pancreas', 'stomach'], 0, 'Bile is made in the liver and stored in the gall bladder.');
export const absorptionPlace = typed('In which part of the alimentary canal is most digested food absorbed?', ['small intestine', 'ileum'], 'Most digested food is absorbed in the small intestine, especially in the ileum.');
export const villi = mcq('What are the finger-like projections that increase the surface area of the small intestine called?', ['villi', 'cilia', 'alveoli', 'nephrons'], 0, 'Villi give a large surface area; this speeds up absorption of digested food.');
export const largeIntestine = typed('What is the main function of the large intestine?', ['absorption of water', 'absorbing water and salts'], 'The large intestine absorbs water and mineral salts from undigested food.');
export const peristalsis = mcq('What is the wave of muscle contraction that moves food along the gut called?', ['peristalsis', 'digestion', 'egestion', 'absorption'], 0, 'Peristalsis is the wave of muscle contraction that pushes food along the gut.');
/**
 * These are three different functions and the question wants one of them. The explanation names
 * all three, so a function added to the list belongs there as well.
 */
export const liverFunction = typed('State one function of the liver.', ['making bile', 'storing glycogen', 'breaking down poisons'], 'The liver makes bile, stores glycogen and breaks down poisons such as alcohol.');
export const gullet = mcq('Which tube carries food from the mouth to the stomach?', ['esophagus', 'trachea', 'duodenum', 'bile duct'], 0, 'The esophagus, or gullet, carries swallowed food to the stomach by peristalsis.');
/**
 * The texts differ by a space alone: the name is written both as two words and as one.
 */
export const bileStore = typed('Where in the body is bile stored?', ['gall bladder', 'gallbladder'], 'Bile from the liver is stored in the gall bladder until needed.');

// ---------- Term 1: blood and circulation ----------
export const aorta = mcq('Which blood vessel carries oxygenated blood from the heart to the body?', ['aorta', 'vena cava', 'pulmonary artery', 'pulmonary vein'], 0, 'The aorta carries oxygenated blood from the left ventricle; it is the largest artery.');
/**
 * Singular and plural are both listed because there are two such veins, an upper and a lower one.
 * The explanation uses the plural.
 */
export const venaCava = typed('Which blood vessel brings deoxygenated blood from the body back to the heart?', ['vena cava', 'venae cavae'], 'The venae cavae return deoxygenated blood from the body to the right atrium.');
export const carryOxygen = mcq('Which of the following blood cells carry oxygen?', ['red blood cells', 'white blood cells', 'platelets', 'plasma cells'], 0, 'Red blood cells carry oxygen as oxyhemoglobin.');
export const whiteCells = typed('What is the main function of white blood cells?', ['fighting infection', 'engulfing germs', 'making antibodies'], 'White blood cells defend the body by engulfing germs and making antibodies.');
/**
 * The choices are number words and stand in no numeric order, with the right one first. The index
 * 0 is a position and has nothing to do with the count of four.
 */
export const heartChambers = mcq('How many chambers does the human heart have?', ['four', 'two', 'three', 'six'], 0, 'The heart has four chambers: two atria above and two ventricles below.');
export const pumpsToAorta = typed('Which chamber of the heart pumps blood into the aorta?', ['left ventricle', 'the left ventricle'], 'The left ventricle pumps oxygenated blood into the aorta and round the body.');
/**
 * The four ranges do not overlap, so a typical value falls in one of them: 72 lies in 60-100, and
 * outside 20-40, 120-160 and 180-220. A widened range has to keep clear of its neighbors.
 */
export const heartRate = mcq('What is the normal resting heart rate of an adult?', ['60-100 bpm', '20-40 bpm', '120-160 bpm', '180-220 bpm'], 0, 'An adult heart beats 60-100 times a minute at rest, typically 72 bpm.');
export const plasma = typed('What is the liquid part of blood called?', ['plasma', 'blood plasma'], 'Plasma is the yellow liquid carrying blood cells, food, wastes and hormones.');
/**
 * Lymphocytes are themselves white blood cells, so two of the wrong choices overlap. That does no
 * harm while both are wrong, but neither could become the right answer beside the other.
 */
export const clotting = mcq('Which of the following blood cells help blood to clot?', ['platelets', 'red blood cells', 'white blood cells', 'lymphocytes'], 0, 'Platelets start a fibrin mesh that traps blood cells into a clot.');
/**
 * The question is in the plural, and the singular is listed as a second form of the same word.
 * Arteries and veins fail the condition, since their walls have several layers.
 */
export const capillaries = typed('Which blood vessels have walls only one cell thick?', ['capillaries', 'capillary'], 'Capillary walls are one cell thick, so substances pass easily to tissues.');
export const veinValves = mcq('Which of the following is the function of valves in veins?', ['preventing backflow of blood', 'pumping blood', 'making blood cells', 'carrying oxygen'], 0, 'Valves in veins stop backflow; they keep blood moving towards the heart.');

// ---------- Term 1: skeleton and the senses ----------
export const skeletonJob = typed('State one function of the skeleton.', ['support', 'protection of organs', 'movement', 'making blood cells'], 'The skeleton gives support, protection and movement, and its marrow makes blood cells.');
export const skull = mcq('Which bone protects the brain?', ['skull', 'rib cage', 'pelvis', 'vertebral column'], 0, 'The skull, or cranium, encloses and protects the brain.');
export const joint = typed('What is the place where two bones meet called?', ['joint', 'articulation', 'joints'], 'A joint is the place where two or more bones meet, allowing movement.');
/**
 * Ligament is the close alternative, as it joins bone to bone. tendonLigament in term 2 asks for
 * that difference outright, so the two records must agree on which tissue joins what.
 */
export const tendon = mcq('Which tissue joins a muscle to a bone?', ['tendon', 'ligament', 'cartilage', 'bone marrow'], 0, 'Tendons are tough, inelastic cords that join muscles to bones.');
export const humerus = typed('Name the bone of the upper arm.', ['humerus', 'humerus bone'], 'The humerus is the upper arm bone, between the shoulder and the elbow.');
/**
 * ribCageTyped in term 2 has the same question text with a typed answer. The two constants need
 * different names, and anything that identifies records by question text alone would confuse them.
 */
export const ribCageChoice = mcq('Which bones protect the heart and lungs?', ['ribs', 'skull', 'pelvis', 'femur'], 0, 'The ribs and sternum form the rib cage, which protects the heart and lungs.');
/**
 * These five texts are the parts of one complete answer, not five ways of saying it. This is
 * unlike plasma or gullet, where one thing is asked for; the answer lists of typed records serve
 * both uses.
 */
export const fiveSenses = typed('Name the five senses of the human body.', ['sight', 'hearing', 'smell', 'taste', 'touch'], 'The five senses are sight, hearing, smell, taste and touch.');
/**
 * irisReview repeats this question text word for word in term 3, also as a choice question. There
 * the iris stands third with index 2, here first with index 0, so an index copied from one to the
 * other points at the wrong part.
 */
export const iris = mcq('Which part of the eye controls the amount of light entering it?', ['iris', 'retina', 'lens', 'cornea'], 0, 'The iris changes the pupil size to control how much light enters.');
export const cochlea = typed('Which part of the ear changes sound vibrations into nerve impulses?', ['cochlea', 'inner ear'], 'Hair cells in the cochlea change sound vibrations into nerve impulses.');
export const tongue = mcq('Which sense organ detects sweet, sour, salty and bitter substances?', ['tongue', 'nose', 'skin', 'ear'], 0, 'Taste buds on the tongue detect sweet, sour, salty and bitter substances.');

// ---------- Term 2: cells, plants and respiration ----------
export const smallCells = typed('Explain why most cells are very small.', ['large surface area to volume ratio', 'fast diffusion of materials', 'short diffusion distance'], 'A small cell has a large surface area to volume ratio for fast diffusion.');
export const golgi = mcq('Which of the following organelles modifies and packages proteins for secretion?', ['Golgi apparatus', 'ribosome', 'lysosome', 'nucleolus'], 0, 'The Golgi apparatus modifies proteins and packs them into vesicles for secretion.');
/**
 * The texts run in order of events: water enters, the cell becomes turgid, the wall stops it
 * bursting. The last step is what sets this apart from the red blood cell of cellInWater.
 */
export const plantCellInWater = typed('A student places a plant cell in pure water. Describe what happens to the cell.', ['water enters by osmosis', 'the cell becomes turgid', 'the cell wall prevents bursting'], 'Water enters by osmosis and the cell becomes turgid; the cell wall stops bursting.');
/**
 * Without using energy is the deciding phrase. Active transport also works through carrier
 * proteins, so removing those words would give the question two fitting choices.
 */
export const facilitated = mcq('Which process moves glucose into cells through carrier proteins without using energy?', ['facilitated diffusion', 'active transport', 'osmosis', 'phagocytosis'], 0, 'Facilitated diffusion uses carrier or channel proteins and needs no energy from respiration.');
/**
 * 60°C has to stay well above the range in which the enzymes work. greenhouse in term 3 gives
 * 25-35°C as the temperature to keep, so a figure near that would contradict the explanation here.
 */
export const hotPlant = typed('A student warms a potted plant to 60°C. Explain why photosynthesis stops.', ['enzymes are denatured', 'active sites change shape', 'enzymes stop working'], 'Photosynthesis is controlled by enzymes, which high temperature denatures so that they stop working.');
export const stomataEntry = mcq('Through which pores does carbon dioxide enter a leaf?', ['stomata', 'lenticels', 'root hairs', 'xylem vessels'], 0, 'Carbon dioxide diffuses into the leaf through the stomata, mostly on the lower surface.');
/**
 * The order of the texts is the order of the test. Boiling first makes the leaf permeable, ethanol
 * then takes out the green that would hide the color, and iodine comes last to show the starch.
 */
export const starchTest = typed('Describe how a leaf is tested for starch.', ['boil the leaf in water', 'boil it in ethanol to remove chlorophyll', 'add iodine solution: blue-black shows starch'], 'Boiling kills the leaf, ethanol removes chlorophyll, and iodine turns starch blue-black.');
/**
 * The explanation names three limiting factors but the choices hold just one of them. Putting
 * carbon dioxide concentration or temperature among the wrong choices would make a second right
 * one.
 */
export const limitingFactor = mcq('Which of the following is a limiting factor of photosynthesis?', ['light intensity', 'oxygen concentration', 'nitrogen concentration', 'wind direction'], 0, 'Light intensity, carbon dioxide concentration and temperature limit the rate of photosynthesis.');
/**
 * A comparison needs both figures, so the two texts belong together. They are for one glucose
 * molecule, as the question says: about 38 against 2, or roughly 19 times as much.
 */
export const energyYield = typed('Compare the energy released by aerobic and anaerobic respiration of one glucose molecule.', ['aerobic: about 38 ATP', 'anaerobic: 2 ATP'], 'Aerobic respiration gives about 38 ATP per glucose; anaerobic respiration gives only 2 ATP.');

// ---------- Term 2: food tests and digestion ----------
export const proteinTest = mcq('Which reagent is used to test for protein?', ['Biuret reagent', "Benedict's solution", 'iodine solution', 'ethanol'], 0, 'Biuret reagent turns from blue to purple when protein is present.');
/**
 * Both strings with the name Benedict's take double quotes for the apostrophe. The general text
 * comes before the particular one: glucose is one reducing sugar among several, so brick-red alone
 * does not prove glucose.
 */
export const benedictResult = typed("A food sample is heated with Benedict's solution and turns brick-red. What does this show?", ['a reducing sugar is present', 'glucose is present'], "Benedict's solution turns brick-red when heated with a reducing sugar such as glucose.");
/**
 * Vitamins A, D, E and K are the fat-soluble ones, so the wrong choices must come from B and C.
 * Using vitamin A or K as a filler here would give two right answers.
 */
export const fatSoluble = mcq('Which of the following vitamins is fat-soluble?', ['vitamin D', 'vitamin C', 'vitamin B1', 'vitamin B12'], 0, 'Vitamins A, D, E and K dissolve in fat; B and C dissolve in water.');
/**
 * The first text states the cause and the other two the prevention that follows from it: one
 * through food, one through sunlight, by which the skin makes vitamin D.
 */
export const rickets = typed('Describe how rickets can be prevented in children.', ['rickets is caused by lack of vitamin D', 'eat foods rich in vitamin D and calcium', 'expose the skin to sunlight'], 'Rickets is lack of vitamin D or calcium; sunlight and good food prevent it.');
export const pepsin = mcq('Which enzyme in the stomach begins the digestion of protein?', ['pepsin', 'trypsin', 'lipase', 'amylase'], 0, 'Pepsin, working in the acid of the stomach, breaks proteins down into polypeptides.');
/**
 * The list is one answer in three parts, and the explanation pairs each with its food: amylase
 * with starch, trypsin with protein, lipase with fats. Trypsin, lipase and amylase are also the
 * wrong choices of pepsin, which asks about the stomach.
 */
export const pancreasEnzymes = typed('Name the three digestive enzymes produced by the pancreas.', ['amylase', 'trypsin', 'lipase'], 'Pancreatic juice holds amylase for starch, trypsin for protein and lipase for fats.');
/**
 * Villi, the right choice of the term 1 record on finger-like projections, is a wrong one here.
 * The scale decides: a villus is built of many cells, and microvilli are folds on the surface of
 * one cell.
 */
export const microvilli = mcq('What are the tiny folds on the surface cells of a villus called?', ['microvilli', 'cilia', 'alveoli', 'villi'], 0, 'Microvilli on each villus cell increase the surface area for absorption further.');
/**
 * The seven stations are separate texts, and their sequence in the list is the order asked for.
 * bloodRoute does the opposite and holds its whole route in one string.
 */
export const foodRoute = typed('Name, in order, the organs through which food passes from the mouth to the anus.', ['mouth', 'esophagus', 'stomach', 'small intestine', 'large intestine', 'rectum', 'anus'], 'Food passes mouth, esophagus, stomach, small and large intestines, rectum, anus.');
/**
 * Digesting fats into fatty acids is the work of lipase, as fatProducts says. Bile just breaks
 * large drops into small ones, which raises the surface lipase can act on.
 */
export const emulsify = mcq('How does bile help in the digestion of fats?', ['it emulsifies fats into small droplets', 'it digests fats into fatty acids', 'it absorbs fats', 'it neutralizes proteins'], 0, 'Bile emulsifies fats into tiny droplets, giving lipase a larger surface.');
export const fatProducts = typed('Name the products of fat digestion.', ['fatty acids', 'glycerol'], 'Lipase breaks fats down into fatty acids and glycerol, which the lacteals absorb.');

// ---------- Term 2: heart and circulation ----------
export const myocardium = mcq('What is the muscular middle layer of the heart wall called?', ['myocardium', 'pericardium', 'endocardium', 'epicardium'], 0, 'The myocardium is the thick layer of cardiac muscle that contracts to pump blood.');
/**
 * The list has a single text holding all eight stations joined by arrows, so the order is part of
 * the text itself. It must agree with heartRouteChoice in term 3, which gives the same circuit
 * from the vena cava with the chambers shortened.
 */
export const bloodRoute = typed('Trace the route of blood from the right atrium through the lungs to the aorta.', ['right atrium → right ventricle → pulmonary artery → lungs → pulmonary vein → left atrium → left ventricle → aorta'], 'Deoxygenated blood goes to the lungs from the right side and returns oxygenated to the left side.');
/**
 * The three wrong choices are features of veins, so each fails the question in the same way. NOT
 * is in capitals because the sense depends on it.
 */
export const arteryFeature = mcq('Which of the following is a feature of arteries but NOT of veins?', ['thick muscular walls', 'valves along their length', 'wide lumen', 'blood at low pressure'], 0, 'Arteries have thick muscular walls to withstand high blood pressure from the heart.');
/**
 * Three texts are offered where two differences are asked for. Wall and valves concern structure,
 * while the third concerns the direction of flow, and it holds for the pulmonary artery as well,
 * whatever the oxygen in its blood.
 */
export const arteriesVeins = typed('State two differences between arteries and veins.', ['arteries have thicker walls', 'veins have valves', 'arteries carry blood away from the heart'], 'Arteries carry blood from the heart in thick walls; veins have thin walls and valves.');
export const coronary = mcq('Which blood vessels supply the heart muscle with oxygen and food?', ['coronary arteries', 'pulmonary arteries', 'carotid arteries', 'renal arteries'], 0, 'The coronary arteries branch from the aorta and supply the heart muscle itself.');
/**
 * The texts form a chain: a longer route needs greater pressure, and greater pressure needs
 * thicker muscle. The third gives the other half of the comparison, the short route to the lungs.
 */
export const leftVentricleWall = typed('Explain why the wall of the left ventricle is thicker than that of the right ventricle.', ['it pumps blood all round the body', 'it needs greater pressure', 'the right ventricle pumps only to the lungs'], 'The left ventricle pumps blood round the whole body; the right pumps only to the lungs.');
export const inPlasma = mcq('Which of the following is carried dissolved in plasma?', ['glucose', 'red blood cells', 'platelets', 'hemoglobin'], 0, 'Plasma carries dissolved glucose, amino acids, salts, urea, hormones and carbon dioxide.');
/**
 * The texts give the range, its midpoint and a description in words: 7.35 and 7.45 average 7.4,
 * and a value above 7 is alkaline. A change to the range has to keep all three in step.
 */
export const bloodPH = typed('What is the normal pH of human blood?', ['7.35-7.45', 'about 7.4', 'slightly alkaline'], 'Blood is slightly alkaline, with its pH kept between 7.35 and 7.45.');

// ---------- Term 2: the skeleton ----------
export const ballSocket = mcq('Which kind of joint allows movement in all directions?', ['ball and socket joint', 'hinge joint', 'pivot joint', 'fixed joint'], 0, 'A ball and socket joint, as at the shoulder, moves in all directions.');
export const boneTissue = typed('Name the two kinds of bone tissue.', ['compact bone', 'spongy bone'], 'Bone has dense compact bone on the outside and lighter spongy bone inside.');
export const boneMinerals = mcq('Which mineral ions are mainly stored in bone?', ['calcium and phosphate', 'sodium and chloride', 'iron and iodine', 'potassium and magnesium'], 0, 'Bone stores calcium and phosphate, which make it hard; the body draws on them.');
/**
 * The answer is complete with both texts, one for each tissue. They are kept as whole statements
 * because the bare words muscle and bone would not show which tissue is meant.
 */
export const tendonLigament = typed('State the difference between a tendon and a ligament.', ['a tendon joins muscle to bone', 'a ligament joins bone to bone'], 'Tendons join muscles to bones; ligaments join bones to bones at joints.');
export const elbow = mcq('Which kind of joint is found at the elbow?', ['hinge joint', 'ball and socket joint', 'pivot joint', 'gliding joint'], 0, 'The elbow is a hinge joint, which allows movement in one plane only.');
/**
 * Same question text as ribCageChoice in term 1, with its own wording of the explanation. The
 * texts pass from the whole cage to the ribs alone, as typed answers may name either.
 */
export const ribCageTyped = typed('Which bones protect the heart and lungs?', ['rib cage', 'ribs', 'thoracic cage'], 'The rib cage of ribs, sternum and vertebrae protects the heart and lungs.');

// ---------- Term 3: the plant ----------
export const leafAdapted = typed('Describe how the leaf is adapted for photosynthesis.', ['broad flat lamina for a large surface area', 'thin for a short diffusion distance', 'many chloroplasts in the palisade layer', 'stomata for gas exchange'], 'A broad, thin leaf with many chloroplasts and stomata photosynthesizes efficiently.');
export const transpiration = mcq('What is the loss of water vapor from the leaves of a plant called?', ['transpiration', 'guttation', 'translocation', 'osmosis'], 0, 'Transpiration is evaporation of water from leaf cells and its loss through stomata.');
/**
 * The three factors are the ones named in the explanation of limitingFactor in term 2. The
 * temperature text carries a range in °C, so any change to it should be checked against the 60°C
 * of hotPlant.
 */
export const greenhouse = typed('A farmer grows tomatoes in a greenhouse. Name the three limiting factors of photosynthesis the farmer should control.', ['light intensity', 'carbon dioxide concentration', 'temperature (25-35°C)'], 'Light, carbon dioxide and warmth limit photosynthesis, so controlling all three raises the yield.');
/**
 * This is the one choice record before the closing review whose index is not 0. The first three
 * choices are all true, so the answer is the fourth, and all of the above must stay last to refer
 * to them. Resetting the 3 to 0 would pick a statement that is true but incomplete.
 */
export const compensation = mcq('Which of the following is true of a plant at its compensation point?', ['photosynthesis rate equals respiration rate', 'no net uptake of carbon dioxide', 'no net output of oxygen', 'all of the above'], 3, 'All three hold: at the compensation point photosynthesis equals respiration, so no net carbon dioxide or oxygen exchange occurs.');
/**
 * Two days matter to the question: the leaf needs time to use up or move the starch it already
 * held. The first text says why no new starch forms, the other two say where the old starch went.
 */
export const darkLeaf = typed('A student tests a leaf from a plant kept in the dark for two days. It stays brown with iodine. Explain why.', ['no light so no photosynthesis', 'the starch was used up in respiration', 'starch was changed to sugar and moved away'], 'In the dark there is no photosynthesis, so stored starch is used up.');
/**
 * Glucose is the near miss, since it is a product of photosynthesis as a whole but comes from the
 * later, light-independent stage. The words light-dependent must therefore stay in the question.
 */
export const lightReactions = mcq('Which of the following is a product of the light-dependent reactions of photosynthesis?', ['oxygen', 'glucose', 'carbon dioxide', 'starch'], 0, 'In the light-dependent reactions water is split, releasing oxygen and forming ATP and NADPH.');
export const looseSoil = typed('Explain why farmers loosen the soil around crops.', ['to let air into the soil', 'roots get oxygen for respiration', 'energy for active uptake of minerals'], 'Loose soil holds air, so roots get oxygen to respire and absorb minerals.');

// ---------- Term 3: digestion and metabolism ----------
export const gutBacteria = mcq('Which vitamin is made by bacteria in the human large intestine?', ['vitamin K', 'vitamin C', 'vitamin A', 'vitamin D'], 0, 'Bacteria in the large intestine make vitamin K, needed for blood clotting.');
/**
 * Two separate protections are listed: a barrier of mucus, and an enzyme released inactive.
 * inactiveEnzymes below takes up the second alone, from the side of the cells that make the
 * enzyme.
 */
export const stomachLining = typed('Why is the stomach lining not digested by its own acid and enzymes?', ['mucus covers the lining', 'pepsin is released as inactive pepsinogen'], 'Mucus protects the lining, and pepsin is only activated by stomach acid.');
export const appendix = mcq('Which organ attached to the caecum has no known digestive function in humans?', ['appendix', 'gall bladder', 'pancreas', 'duodenum'], 0, 'The appendix, a small tube off the caecum, has no digestive role in humans.');
export const inactiveEnzymes = typed('Explain why protein-digesting enzymes are released in an inactive form.', ['to prevent digesting the cells that make them', 'they are activated only in the gut'], 'Pepsinogen and trypsinogen are inactive, so they do not digest their own glands.');
/**
 * The choices hold the same three names, so nothing but their order tells them apart. The second
 * is the exact reverse, and the third and fourth each swap one neighboring pair of the right
 * sequence.
 */
export const smallIntestineParts = mcq('Which of the following lists the sections of the small intestine in order?', ['duodenum, jejunum, ileum', 'ileum, jejunum, duodenum', 'jejunum, duodenum, ileum', 'duodenum, ileum, jejunum'], 0, 'Food leaving the stomach passes through the duodenum, then the jejunum, then the ileum.');
export const jaundice = typed('A patient has yellow skin and eyes because bile cannot leave the liver. Name this condition.', ['jaundice', 'icterus'], 'Jaundice is yellowing by bilirubin that builds up when bile flow is blocked.');
/**
 * Glucagon is the opposite hormone: it makes the liver release glucose from glycogen. The word
 * lowers in the question is what separates the two.
 */
export const insulin = mcq('Which hormone lowers blood glucose by making the liver store glycogen?', ['insulin', 'glucagon', 'adrenaline', 'thyroxine'], 0, 'Insulin makes liver and muscle cells take up glucose and store it as glycogen.');
/**
 * The texts are links in a chain of causes and read in order: high blood glucose, glucose passing
 * into the urine, water following it. Leaving out the middle link would lose the reason why the
 * water moves.
 */
export const diabetesUrine = typed('Explain why a person with untreated diabetes passes large amounts of urine.', ['high blood glucose', 'glucose appears in the urine', 'water follows glucose by osmosis'], 'Excess glucose spills into the urine and draws water with it.');

// ---------- Term 3: the heart ----------
export const coronaryDisease = mcq('What is the main cause of coronary heart disease?', ['fatty deposits narrowing the coronary arteries', 'a hole in the heart', 'weak heart valves', 'low blood sugar'], 0, 'Fatty deposits narrow the coronary arteries, starving heart muscle of oxygen.');
/**
 * The texts follow the attack in time, from the clot to the possible stop of the heart. The last
 * says may, because the outcome depends on how much muscle is lost.
 */
export const heartAttack = typed('Describe what happens to the heart during a heart attack.', ['a clot blocks a coronary artery', 'heart muscle gets no oxygen', 'heart muscle cells die', 'the heart may stop pumping'], 'A blocked coronary artery starves heart muscle of oxygen, so that part dies.');
/**
 * RA and RV are the right atrium and ventricle, LA and LV the left ones, as the explanation writes
 * out. The second choice swaps the two sides, the third swaps aorta and vena cava, and the fourth
 * puts each ventricle before its atrium. Any rewording must keep these three errors distinct from
 * the right route.
 */
export const heartRouteChoice = mcq('Which of the following shows the route of blood through the heart?', ['vena cava→RA→RV→lungs→LA→LV→aorta', 'vena cava→LA→LV→lungs→RA→RV→aorta', 'aorta→RA→RV→lungs→LA→LV→vena cava', 'vena cava→RV→RA→lungs→LV→LA→aorta'], 0, 'Blood flows vena cava → right atrium → right ventricle → lungs → left atrium → left ventricle → aorta.');
/**
 * The first number is the pressure while the ventricles contract and the second while they relax,
 * so the larger comes first. Both texts give the same pair, one with its unit and one in words.
 */
export const bloodPressure = typed('What is the normal blood pressure of a healthy young adult?', ['120/80 mmHg', 'about 120 over 80'], 'About 120/80 mmHg is normal: 120 as the ventricles contract, 80 as they relax.');
export const atherosclerosis = mcq('What is the hardening and narrowing of arteries by fatty deposits called?', ['atherosclerosis', 'arthritis', 'thrombosis', 'anemia'], 0, 'Atherosclerosis is the build-up of fatty plaques that harden and narrow the arteries.');

// ---------- Term 3: closing review ----------
export const makeFoodBy = mcq('Green plants make their own food by:', ['Respiration', 'Photosynthesis', 'Transpiration', 'Digestion'], 1, 'Plants make food by photosynthesis.');
/**
 * The review questions put the number wanted in capitals. The list may be longer than that number:
 * here four things would serve and two are asked for, so the length of the list does not tell how
 * many are needed.
 */
export const plantNeeds = typed('Mention TWO things a green plant needs for photosynthesis.', ['carbon dioxide', 'water', 'sunlight', 'chlorophyll'], 'Photosynthesis needs carbon dioxide, water, light.');
/**
 * greenPigment asks this as a typed question in term 1. Carotene is also a pigment found in
 * leaves, but an orange one, so green has to stay in the question.
 */
export const pigmentReview = mcq('Which of these is the green pigment in leaves?', ['Carotene', 'Hemoglobin', 'Chlorophyll', 'Melanin'], 2, 'Chlorophyll is the green pigment.');
export const importance = typed('State ONE importance of photosynthesis to living things.', ['makes food', 'releases oxygen', 'removes carbon dioxide', 'source of energy in food chains'], 'Photosynthesis makes food and oxygen.');
export const increasesRate = mcq('Which of these increases the rate of photosynthesis?', ['Oxygen', 'More light', 'Nitrogen', 'Darkness'], 1, 'More light speeds photosynthesis.');
export const rateFactors = typed('Mention TWO factors that affect the rate of photosynthesis.', ['light intensity', 'carbon dioxide concentration', 'temperature', 'water supply'], 'Light, carbon dioxide and temperature limit photosynthesis.');
export const waterLost = mcq('Water is lost from leaves mainly through the:', ['Cuticle', 'Veins', 'Stomata', 'Petiole'], 2, 'Water vapor escapes through stomata.');
/**
 * All four conditions speed the loss of water vapor. Humidity is the one that works by being low,
 * so its text needs that word, while the others act by being high or present.
 */
export const transpirationUp = typed('State TWO conditions that increase the rate of transpiration.', ['high temperature', 'wind', 'low humidity', 'bright light'], 'Heat, wind, dryness, light speed transpiration.');
export const guardCells = mcq('Which cells open and close the stomata?', ['Palisade cells', 'Root hair cells', 'Guard cells', 'Xylem cells'], 2, 'Guard cells open each stoma.');
export const stomataJob = typed('Mention ONE function of the stomata.', ['gas exchange', 'letting out water vapor', 'taking in carbon dioxide'], 'Stomata let gases through leaves.');
export const xylem = mcq('Which tissue carries water from the roots to the leaves?', ['Phloem', 'Xylem', 'Cambium', 'Cortex'], 1, 'Xylem carries water and minerals upwards.');
export const phloem = typed('State ONE function of the phloem.', ['carries food', 'transports sugars', 'translocation'], 'Phloem carries food from leaves.');
export const lackOfIron = mcq('Lack of iron in the diet causes:', ['Scurvy', 'Rickets', 'Anaemia', 'Kwashiorkor'], 2, 'Iron deficiency causes anaemia.');
/**
 * Plasma is missing on purpose of meaning: it is the liquid, not a cell. bloodParts below asks for
 * parts of blood and so lists plasma with these same three.
 */
export const bloodCellTypes = typed('Mention TWO types of blood cells.', ['red blood cells', 'white blood cells', 'platelets'], 'Blood cells: red, white, platelets.');
export const oxygenCarrier = mcq('Which part of blood carries oxygen?', ['Plasma', 'Red blood cells', 'Platelets', 'White blood cells'], 1, 'Red blood cells carry oxygen.');
export const bloodJobs = typed('State TWO functions of blood.', ['transport of oxygen', 'transport of food', 'fighting disease', 'clotting to stop bleeding'], 'Blood transports, defends and clots.');
export const pumpsBlood = mcq('Which organ pumps blood around the body?', ['Lungs', 'Liver', 'Heart', 'Kidney'], 2, 'The heart pumps blood.');
export const bloodParts = typed('Mention TWO parts of blood.', ['plasma', 'red blood cells', 'white blood cells', 'platelets'], 'Blood is plasma plus cells.');
/**
 * Capillaries are the tempting choice, since blood flows through them after leaving the heart.
 * They connect arteries to veins and do not start at the heart itself.
 */
export const awayFromHeart = mcq('Which blood vessels carry blood away from the heart?', ['Veins', 'Capillaries', 'Arteries', 'Lymph vessels'], 2, 'Arteries carry blood from the heart.');
/**
 * The list is the full set behind the count in heartChambers: left and right, times atrium and
 * ventricle, gives four. One is enough for this question.
 */
export const chamberReview = typed('Mention ONE chamber of the heart.', ['right atrium', 'left atrium', 'right ventricle', 'left ventricle'], 'The heart has four chambers.');
export const energyReleased = mcq('Energy is released from food by:', ['Photosynthesis', 'Excretion', 'Respiration', 'Digestion'], 2, 'Respiration releases energy from food.');
export const respirationProducts = typed('State TWO products of aerobic respiration.', ['carbon dioxide', 'water', 'energy'], 'Respiration gives carbon dioxide and water.');
export const breathingOrgans = mcq('Which organs are used for breathing in humans?', ['Kidneys', 'Lungs', 'Gills', 'Heart'], 1, 'Humans breathe with their lungs.');
export const alveoli = typed('Mention TWO features of alveoli that help gas exchange.', ['thin walls', 'moist surface', 'large surface area', 'many capillaries'], 'Thin, moist, large surfaces speed diffusion.');
export const breathedOut = mcq('Which gas is breathed out in larger amounts than it is breathed in?', ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Argon'], 2, 'Exhaled air holds more carbon dioxide.');
/**
 * Two gases are asked for and exactly two are listed, unlike most of the review lists, which have
 * texts to spare. cnsParts is the other case, so in these two records every text is needed.
 */
export const gasesExchanged = typed('Mention TWO gases exchanged in the lungs.', ['oxygen', 'carbon dioxide'], 'Oxygen in, carbon dioxide out.');
export const removesUrea = mcq('Which organ removes urea from the blood?', ['Liver', 'Heart', 'Kidney', 'Lungs'], 2, 'Kidneys filter urea from blood.');
export const excretoryOrgans = typed('Mention TWO excretory organs of the human body.', ['kidneys', 'lungs', 'skin', 'liver'], 'Kidneys, lungs and skin excrete.');
export const sweating = mcq('What is the main purpose of sweating?', ['Gain heat', 'Cool the body', 'Store water', 'Digest food'], 1, 'Evaporating sweat cools the body.');
export const wastes = typed('State TWO waste products excreted by the human body.', ['urea', 'carbon dioxide', 'excess water', 'excess salts'], 'Urea, carbon dioxide, water, salts are wastes.');
export const balancedDiet = mcq('What is a diet with all food classes in the right amounts called?', ['Mixed meal', 'Junk food', 'Balanced diet', 'Fast food'], 2, 'That is a balanced diet.');
export const proteinFoods = typed('Mention TWO animal foods rich in protein.', ['meat', 'fish', 'eggs', 'milk'], 'Meat, fish, eggs, milk supply protein.');
export const vitaminCReview = mcq('Which disease is caused by lack of vitamin C?', ['Rickets', 'Scurvy', 'Beriberi', 'Night blindness'], 1, 'Lack of vitamin C causes scurvy.');
/**
 * Texts and causes run in the same order: scurvy for vitamin C, rickets for vitamin D, beriberi
 * for vitamin B1, kwashiorkor for protein. A disease added to the list needs its cause added to
 * the question, which otherwise would not cover it.
 */
export const deficiencyDiseases = typed('Mention TWO diseases caused by lack of vitamin C, vitamin D, vitamin B1 or protein.', ['scurvy', 'rickets', 'beriberi', 'kwashiorkor'], 'Scurvy, rickets, beriberi, kwashiorkor: deficiencies.');
export const strongBones = mcq('Which mineral is needed for strong bones and teeth?', ['Iron', 'Iodine', 'Calcium', 'Sodium'], 2, 'Calcium hardens bones and teeth.');
export const calciumFood = typed('State ONE food rich in calcium.', ['milk', 'cheese', 'sardines', 'small fish'], 'Milk and fish bones supply calcium.');
export const neurons = mcq('Which cells carry nerve impulses?', ['Muscle cells', 'Neurons', 'Bone cells', 'Guard cells'], 1, 'Neurons carry nerve impulses.');
export const cnsParts = typed('Mention TWO parts of the central nervous system.', ['brain', 'spinal cord'], 'Brain and spinal cord: the CNS.');
/**
 * The question is that of iris in term 1, with the choices in another order: Lens 0, Retina 1,
 * Iris 2, Cornea 3. Both records end up in this bank, so the repeated text is not a sign of a
 * doubled list entry.
 */
export const irisReview = mcq('Which part of the eye controls the amount of light entering it?', ['Lens', 'Retina', 'Iris', 'Cornea'], 2, 'The iris adjusts the pupil.');
/**
 * The elbow is the joint that the term 2 record elbow classes as a hinge joint. Here the kind is
 * given and the place is asked for, so several places fit.
 */
export const hingePlace = typed('Mention ONE place in the body where a hinge joint is found.', ['elbow', 'knee', 'fingers', 'ankle'], 'Elbows and knees are hinge joints.');

/**
 * The lists decide what goes into the bank and in which order; declaring a constant is not enough.
 * One left out would vanish without a compile error, because an exported constant does not count
 * as unused. This list has 55 records and alternates choice and typed questions, beginning and
 * ending with a choice question.
 */
export const term1 = [
  unitOfLife, controlsCell, releasesEnergy, cytoplasm, cellMembrane, cellWall, onlyInPlants, plantAnimalDifference, fineFocus, objectiveLens, cellInWater, osmosisName,
  sugarMade, photosynthesisEquation, gasGivenOff, greenPigment, aerobicEquation, gasForRespiration, yeastProducts, muscleProduct,
  scurvyVitamin, ironMineral, energyFood, nightBlindness, growthFood,
  salivaEnzyme, bileOrgan, absorptionPlace, villi, largeIntestine, peristalsis, liverFunction, gullet, bileStore,
  aorta, venaCava, carryOxygen, whiteCells, heartChambers, pumpsToAorta, heartRate, plasma, clotting, capillaries, veinValves,
  skeletonJob, skull, joint, tendon, humerus, ribCageChoice,
  fiveSenses, iris, cochlea, tongue,
];
/**
 * 33 records, beginning and ending with a typed question. The alternation carries on across the
 * join with term 1, which ends on a choice question, so inserting a single record would put two of
 * a kind side by side.
 */
export const term2 = [
  smallCells, golgi, plantCellInWater, facilitated,
  hotPlant, stomataEntry, starchTest, limitingFactor,
  energyYield,
  proteinTest, benedictResult, fatSoluble, rickets,
  pepsin, pancreasEnzymes, microvilli, foodRoute, emulsify, fatProducts,
  myocardium, bloodRoute, arteryFeature, arteriesVeins, coronary, leftVentricleWall, inPlasma, bloodPH,
  ballSocket, boneTissue, boneMinerals, tendonLigament, elbow, ribCageTyped,
];
/**
 * The first 20 records of term 3, kept apart from the review so that either part can be imported
 * by itself. The list begins with a typed question and ends with a choice question.
 */
export const term3Applied = [
  leafAdapted, transpiration, greenhouse, compensation, darkLeaf, lightReactions, looseSoil,
  gutBacteria, stomachLining, appendix, inactiveEnzymes, smallIntestineParts, jaundice, insulin, diabetesUrine,
  coronaryDisease, heartAttack, heartRouteChoice, bloodPressure, atherosclerosis,
];
/**
 * 40 records, 20 of each kind in strict turn, each row of the list keeping to related topics. It
 * starts with a choice question right after term3Applied has ended with one, so two stand together
 * at that join.
 */
export const review = [
  makeFoodBy, plantNeeds, pigmentReview, importance, increasesRate, rateFactors, waterLost, transpirationUp, guardCells, stomataJob, xylem, phloem,
  lackOfIron, bloodCellTypes, oxygenCarrier, bloodJobs, pumpsBlood, bloodParts, awayFromHeart, chamberReview,
  energyReleased, respirationProducts, breathingOrgans, alveoli, breathedOut, gasesExchanged,
  removesUrea, excretoryOrgans, sweating, wastes,
  balancedDiet, proteinFoods, vitaminCReview, deficiencyDiseases, strongBones, calciumFood,
  neurons, cnsParts, irisReview,
  hingePlace,
];

/**
 * Records are keyed by term number. Term 3 is a new array of 20 + 40 = 60 records, the applied
 * part before the review, which with 55 and 33 makes the 148 of the bank. The spread copies
 * references, not records, and terms 1 and 2 are the exported arrays themselves, so changing one
 * in place would also change this bank.
 */
export const s1: BioBank = { 1: term1, 2: term2, 3: [...term3Applied, ...review] };
