// Primary science P6: 235 typed-answer questions over three terms. Later terms
// ask many term-1 questions again, sometimes with a shorter or longer answer
// list or another explanation; each term closes with a block of ten scenario
// questions at "advanced". The P7 bank takes many of these questions over.
import { ask, banner, vary, type Section } from './primary_science_common.ts';

// ---------- Term 1: living things and plants ----------
export const classification = ask('What is classification?', 'grouping things by their common features', 'Grouping makes living things easier to study.');
export const vertebrates = ask('What are vertebrates?', 'animals with a backbone', 'Vertebrates have a backbone.');
/**
 * Declared before `invertebrates` but listed after it in the first section. The order of records
 * follows the `asks` lists, so moving this line would change nothing in the bank, while moving the
 * name in the list would.
 */
export const vertebrateGroup = ask('Name ONE group of vertebrates.', ['mammals', 'birds', 'fish', 'reptiles', 'amphibians'], 'Mammals, birds, fish, reptiles, amphibians.');
export const invertebrates = ask('What are invertebrates?', 'animals without a backbone', 'Invertebrates have no backbone.');
/**
 * A definition would not fit here: "Name ONE" questions hold examples as separate elements, and
 * the explanation then repeats the whole set, so the feedback is right for a tap root as well as a
 * fibrous root.
 */
export const rootSystem = ask('Name ONE type of root system.', ['tap root', 'fibrous root'], 'Roots are tap roots or fibrous roots.');
export const rootWork = ask('What is the main work of roots?', 'absorbing water and mineral salts', 'Roots absorb water and mineral salts.');
export const stemWork = ask('What is the main work of a stem?', 'supporting the plant and carrying water', 'Stems hold plants upright.');
export const photosynthesis = ask('What is photosynthesis?', 'the process by which green plants make food', 'Green plants make their own food.');
/**
 * These are the things that go into photosynthesis; `photoProduct` lists what comes out. Oxygen
 * belongs there and in `photoGas`, never in this list, just as carbon dioxide must stay out of the
 * products.
 */
export const rawMaterials = ask('Name TWO raw materials for photosynthesis.', ['water', 'carbon dioxide'], 'Plants need water and carbon dioxide.');
export const photoGas = ask('Which gas is given off in photosynthesis?', 'oxygen', 'Plants release oxygen in sunlight.');
export const chlorophyll = ask('What is the green pigment in leaves called?', 'chlorophyll', 'Chlorophyll traps sunlight.');
/**
 * Oxygen is accepted here and is also the sole answer of `photoGas`, because it is the product
 * that is a gas. Starch and glucose are the food part that the explanation speaks of.
 */
export const photoProduct = ask('Name ONE product of photosynthesis.', ['starch', 'oxygen', 'glucose'], 'Photosynthesis makes food and oxygen.');
/**
 * The base text for Term 3 as well: `habitatT3` takes this question and explanation and puts in
 * another answer. A change to the question here therefore shows up in both terms.
 */
export const habitat = ask('What is a habitat?', 'the natural home of an organism', 'Every organism lives in a habitat.');
export const waterHabitat = ask('Give ONE example of a water habitat.', ['pond', 'lake', 'river', 'swamp'], 'Ponds, lakes, rivers and swamps are habitats.');
export const adaptation = ask('What is adaptation?', 'a feature that helps an organism survive', 'Adaptations help organisms survive.');
export const fishAdaptation = ask('Name ONE adaptation of fish to water.', ['gills', 'fins', 'streamlined body'], 'Gills, fins and streamlined bodies help fish.');
/**
 * Here `foodChain` asks for the meaning. The P4 constant of the same name asks for an example,
 * which in this file is `foodChainExample`, so match these by question text and not by name.
 */
export const foodChain = ask('What is a food chain?', 'passing of food from one organism to another', 'Food passes from producers to consumers.');
/**
 * The array with one element gives the same result as a bare string, since ask() ends up with a
 * one-item list either way. The arrows are part of the text. The same object is placed in Terms 1
 * and 3.
 */
export const foodChainExample = ask('Give ONE example of a food chain.', ['grass → grasshopper → frog'], 'Every food chain starts with a plant.');
export const producers = ask('What are producers?', 'green plants that make their own food', 'Producers start every food chain.');
export const decomposers = ask('What are decomposers?', 'organisms that break down dead matter', 'Decomposers return nutrients to the soil.');
export const decomposer = ask('Name ONE decomposer.', ['bacteria', 'fungi'], 'Bacteria and fungi decompose dead matter.');
/**
 * The direction matters: pollen leaves the anther, the male part, and lands on the stigma, the
 * female part. Joining of the cells comes afterwards and is asked for separately in
 * `fertilisation`.
 */
export const pollination = ask('What is pollination?', 'the transfer of pollen from anther to stigma', 'Pollination comes before fertilisation.');
export const pollinationAgent = ask('Name ONE agent of pollination.', ['insects', 'wind', 'birds'], 'Insects and wind carry pollen to stigmas.');
/**
 * Placed unchanged in Terms 1 and 3. The revision section has the same answer under the question
 * "What is meant by germination?"; vary() cannot change a question, so that one is written there
 * as an ask() of its own.
 */
export const germination = ask('What is germination?', 'the growth of a seed into a seedling', 'Seeds need water, warmth and air.');
export const germinationNeed = ask('Name ONE condition for germination.', ['water', 'warmth', 'air'], 'Seeds need water, warmth and air.');

// ---------- Term 1: the human body, hygiene and disease ----------
export const heart = ask('Which organ pumps blood round the body?', 'heart', 'The heart is a muscular pump.');
export const vessel = ask('Name ONE type of blood vessel.', ['arteries', 'veins', 'capillaries'], 'Blood flows in vessels.');
export const redCells = ask('What is the work of red blood cells?', 'carrying oxygen round the body', 'Red blood cells carry oxygen.');
/**
 * The counterpart of `redCells`: red cells carry oxygen and white cells fight germs. The two
 * questions differ by one word, so check which one is being edited before touching an answer.
 */
export const whiteCells = ask('What is the work of white blood cells?', 'fighting germs in the body', 'White blood cells defend the body.');
export const teeth = ask('Name ONE type of human tooth.', ['incisors', 'canines', 'premolars', 'molars'], 'Incisors, canines, premolars and molars.');
export const hygiene = ask('What is personal hygiene?', 'keeping our bodies clean', 'Clean bodies stay healthy.');
export const germ = ask('What is a germ?', 'a tiny living thing that causes disease', 'Germs cause many diseases.');
/**
 * The base of two variants. `preventMalariaT2` keeps all three ways and changes the explanation,
 * while `preventMalariaT3` leaves out "clearing bushes" and keeps the explanation. An extra way
 * added here reaches Term 2 but not Term 3.
 */
export const preventMalaria = ask('Name ONE way of preventing malaria.', ['sleeping under a mosquito net', 'draining stagnant water', 'clearing bushes'], 'Nets and clean surroundings stop mosquitoes.');
export const vectorMeaning = ask('What is a vector?', 'an animal that spreads disease germs', 'Vectors spread disease germs.');
/**
 * These are carriers, not germs. A germ such as plasmodium belongs to `malariaCause`, and adding
 * it here would contradict the meaning given in `vectorMeaning`.
 */
export const vector = ask('Name ONE vector.', ['mosquito', 'housefly', 'tsetse fly'], 'Mosquitoes and houseflies carry germs.');
export const immunisation = ask('What is immunisation?', 'giving vaccines to prevent disease', 'Vaccines protect us against diseases.');
/**
 * The explanation names all three diseases in the list, so the two have to change together.
 * `houseflyT2` shows this: it drops dysentery and brings its own explanation.
 */
export const housefly = ask('Name ONE disease spread by houseflies.', ['cholera', 'typhoid', 'dysentery'], 'Flies spread cholera, typhoid, dysentery.');
export const malariaCause = ask('What causes malaria?', 'a germ called plasmodium', 'Mosquitoes carry Plasmodium.');
export const sanitation = ask('What is sanitation?', 'keeping our surroundings clean', 'Sanitation prevents disease.');
/**
 * Used as it stands in Terms 1 and 3. The answer goes further than the P4 one by adding "in
 * correct amounts", so the two banks expect different texts for the same question.
 */
export const balancedDiet = ask('What is a balanced diet?', 'food with all food values in correct amounts', 'A balanced diet keeps us healthy.');
export const bodyBuilding = ask('Name ONE body-building food.', ['beans', 'meat'], 'Proteins build the body.');
export const digestionEnd = ask('Where does digestion end?', 'in the small intestine', 'Digested food is absorbed there.');
export const lungs = ask('What is the work of the lungs?', 'taking in oxygen and removing carbon dioxide', 'Lungs are breathing organs.');
/**
 * The lungs count as excretory because they remove carbon dioxide, which is also what the answer
 * of `lungs` says. The explanation lists the same four organs and must follow any change to the
 * list.
 */
export const excretory = ask('Name ONE excretory organ.', ['skin', 'kidneys', 'lungs', 'liver'], 'Skin, kidneys, lungs and liver excrete.');
export const toothDecay = ask('What is tooth decay?', 'the rotting of teeth by acids', 'Sugar and germs cause tooth decay.');

// ---------- Term 1: energy, forces, machines and magnetism ----------
export const energy = ask('What is energy?', 'the ability to do work', 'Work needs energy.');
/**
 * Two variants start from this list: `energyFormT2` cuts it to heat and light, and `energyFormT3`
 * keeps sound. The explanation says "include", so it stays true for the shorter list too.
 */
export const energyForm = ask('Name ONE form of energy.', ['heat', 'light', 'sound'], 'Energy forms include heat and light.');
/**
 * This one object is listed in all three terms. toRecord() copies the answer array for each
 * record, so the three records have equal texts but do not share an array.
 */
export const energySource = ask('What is the main source of energy?', 'the sun', 'The sun gives heat and light.');
/**
 * Gives four records: this object twice in Term 1 (in its own section and in the revision block)
 * and once in Term 3, and `forceT2` in Term 2. The question text is the same in all four.
 */
export const force = ask('What is a force?', 'a push or a pull', 'Forces push or pull objects.');
export const forceType = ask('Name ONE type of force.', ['gravity', 'friction'], 'Gravity and friction are forces.');
export const friction = ask('What is friction?', 'a force that opposes motion', 'Friction slows moving objects.');
export const gravity = ask('What is gravity?', 'the force that pulls things to the earth', 'Gravity pulls objects downwards.');
export const frictionUse = ask('Name ONE advantage of friction.', ['walking', 'writing'], 'Friction lets us walk without slipping.');
export const machine = ask('What is a simple machine?', 'a tool that makes work easier', 'Levers, pulleys and ramps ease work.');
/**
 * Its explanation and that of `machine` change places in the variants: `machineTypeT2` carries the
 * sentence from `machine`, and `machineT3` carries the one written here. They are typed out again
 * there, so an edit here does not follow.
 */
export const machineType = ask('Name ONE type of simple machine.', ['lever', 'pulley', 'inclined plane'], 'Levers and pulleys make work easier.');
export const lever = ask('What is a lever?', 'a rigid bar that turns about a pivot', 'Levers turn on a fulcrum.');
export const leverPart = ask('Name ONE part of a lever.', ['load', 'effort', 'fulcrum'], 'A lever has load, effort and fulcrum.');
/**
 * Pivot and fulcrum are the same point of the lever. `lever` uses "pivot" in its answer and
 * "fulcrum" in its explanation, and this question ties the two words together. It is placed
 * unchanged in Terms 1 and 2.
 */
export const fulcrum = ask('What is the pivot of a lever called?', 'fulcrum', 'The lever turns at the fulcrum.');
export const conductorMeaning = ask('What is a conductor of electricity?', 'a material that lets electricity flow through it', 'Metals conduct electricity well.');
export const conductor = ask('Name ONE metal used in electric wires.', ['copper', 'aluminium'], 'Copper and aluminium wires conduct well.');
/**
 * The opposite of `conductorMeaning`. In the section, `electricitySource` stands before this
 * question although it is declared after it; the list decides the order.
 */
export const insulator = ask('What is an insulator?', 'a material that does not conduct electricity', 'Insulators block electric current.');
export const electricitySource = ask('Name ONE source of electricity.', ['batteries', 'generators'], 'Batteries and generators give electricity.');
export const magnet = ask('What is a magnet?', 'an object that attracts iron', 'Magnets attract magnetic materials.');
export const magnetic = ask('Name ONE magnetic material.', ['iron', 'steel', 'nickel', 'cobalt'], 'Magnets attract iron, steel, nickel, cobalt.');
export const speed = ask('What is speed?', 'distance covered in a unit of time', 'Speed tells how fast things move.');

// ---------- Term 1: the earth, weather and space ----------
export const weather = ask('What is weather?', 'the daily condition of the atmosphere', 'Rain, wind and temperature change daily.');
/**
 * What separates this from `weather` is the length of time: weather is the daily condition,
 * climate the average over many years. Variants of the answer have to keep that long period or the
 * two meanings run together.
 */
export const climate = ask('What is climate?', 'average weather conditions over a long time', 'Climate is studied over many years.');
export const weatherElement = ask('Name ONE element of weather.', ['rainfall', 'temperature', 'wind'], 'Rainfall and temperature are weather elements.');
export const rainGauge = ask('Which instrument measures rainfall?', 'a rain gauge', 'Rain gauges collect rain water.');
/**
 * Listed unchanged in Terms 1 and 2. The accepted text has no article, whereas the P4 bank has "a
 * thermometer" for the same question, so the stored texts are not identical.
 */
export const thermometer = ask('Which instrument measures temperature?', 'thermometer', 'Thermometers show hotness or coldness.');
export const windVane = ask('What does a wind vane show?', 'the direction of wind', 'A wind vane points into the wind.');
export const cloud = ask('Name ONE type of cloud.', ['cumulus', 'stratus', 'cirrus', 'nimbus'], 'Cumulus, stratus, cirrus and nimbus clouds.');
export const humidity = ask('What is humidity?', 'the amount of water vapour in the air', 'Humid air feels damp.');
export const rainfallType = ask('Name ONE type of rainfall.', ['convectional', 'relief', 'cyclonic'], 'Rain is convectional, relief or cyclonic.');
/**
 * The answer is the spin of the earth on its axis, as the explanation says. Its movement round the
 * sun belongs to `orbit` and does not cause day and night.
 */
export const dayNight = ask('What causes day and night?', 'the rotation of the earth', 'The earth spins on its axis.');
export const solarSystem = ask('What is the solar system?', 'the sun and the bodies moving round it', 'Planets orbit the sun.');
/**
 * The earth is itself a rocky planet, so the question shuts it out and the list has the other
 * three inner planets. Adding "Earth" would go against the question.
 */
export const rockyPlanet = ask('Name ONE rocky planet other than the earth.', ['Mercury', 'Venus', 'Mars'], 'The inner planets are rocky.');
export const orbit = ask('What is an orbit?', 'the path of a planet round the sun', 'Planets move in orbits.');
export const solarEclipse = ask('What is a solar eclipse?', 'the moon coming between the sun and earth', 'The moon blocks sunlight.');
export const eclipse = ask('Name ONE type of eclipse.', ['solar', 'lunar'], 'Eclipses involve the sun and moon.');
/**
 * The mirror of `solarEclipse`. The body in the middle decides: with the moon in the middle the
 * sun is hidden, and with the earth in the middle its shadow falls on the moon. Swapping the two
 * answers would leave both reading well and both wrong.
 */
export const lunarEclipse = ask('What is a lunar eclipse?', 'the earth coming between the sun and moon', 'The earth shadows the moon.');
export const moonShine = ask('Why does the moon shine?', 'it reflects light from the sun', 'The moon reflects sunlight.');
export const season = ask('Name ONE season in Uganda.', ['wet season', 'dry season'], 'Uganda has wet and dry seasons.');
export const satellite = ask('What is a satellite?', 'a body that moves round a planet', 'The moon is a natural satellite.');
export const atmosphere = ask('What is the atmosphere?', 'the layer of air round the earth', 'Air surrounds the earth.');

// ---------- Scenario questions ----------
export const wellWater = ask('Musa fetched water from a well. What should he do before drinking it?', 'boil it', 'Boiling kills germs in water.');
/**
 * Asked in Term 1 with "friction" and in Term 2, through `pushBoxT2`, with "force of friction".
 * The scene is written once, so a change to its wording alters both records.
 */
export const pushBox = ask('A boy pushes a heavy box across a rough floor. Which force opposes him?', 'friction', 'Friction opposes motion.');
/**
 * Placed as it stands in the scenario blocks of Terms 1 and 3. There is no variant, so an edit to
 * the answer or explanation changes both terms at once.
 */
export const bluntKnife = ask('A knife is blunt and cuts meat slowly. What should be done to it?', 'sharpen it', 'A sharp edge cuts with less force.');
export const liftStone = ask('A farmer lifts a heavy stone using a long bar. Which simple machine is this?', 'a lever', 'A lever turns on a pivot.');
/**
 * "germs" and "disease germs" are two wordings of one answer, not two different answers. Both are
 * listed so that the shorter reply is accepted along with the longer one.
 */
export const fliesFood = ask('Flies land on uncovered food at a market. What do they carry to the food?', ['germs', 'disease germs'], 'Flies carry cholera germs to food.');
export const cutTrees = ask('A family cut down all the trees around their home. What will happen to the bare soil?', 'soil erosion', 'Tree roots hold the soil.');
/**
 * The question asks what is produced, so the answer is heat energy. Friction is the cause and
 * appears in the explanation; it is not an alternative answer.
 */
export const rubHands = ask('A girl rubs her hands together on a cold morning. What does she produce?', 'heat energy', 'Friction produces heat.');
export const oldTins = ask('Water collects in old tins around a home. Which insect may breed there?', 'mosquitoes', 'Mosquitoes breed in stagnant water.');
export const sunPlay = ask('A boy plays in the hot sun without drinking water. What may he suffer from?', 'dehydration', 'The body loses too much water.');
export const hotSpoon = ask('A metal spoon gets hot in a cup of tea. How does heat travel in it?', 'by conduction', 'Heat moves through solids by conduction.');
/**
 * Shared by the scenario blocks of Terms 2 and 3, and not asked in Term 1. It is one of the ten
 * questions in each of those blocks.
 */
export const darkClouds = ask('Dark clouds are forming in the sky. What weather is likely?', 'it will rain', 'Dark clouds bring rain.');
export const iceCubes = ask('Ice cubes are left on a table in the sun. What happens to them?', 'they melt', 'Heat turns ice into water.');
export const wetClothes = ask('Wet clothes are hung outside on a sunny day. Why do they dry?', 'the water evaporates', 'The heat of the sun evaporates water.');
/**
 * Both methods leave the farmer with the water because sand does not dissolve. Evaporation, which
 * `separating` accepts, is not listed here: it would drive off the very water he wants to keep.
 */
export const sandWater = ask('A farmer mixes sand and water in a bucket. How can he get clear water back?', ['by filtering', 'by decanting'], 'Sand does not dissolve in water.');
export const burnRubbish = ask('People burn rubbish near a school every day. What does the smoke pollute?', 'the air', 'Smoke pollutes the air.');
export const noLatrines = ask('A village has no latrines and people use bushes. What will flies carry to food?', 'disease germs', 'Flies carry germs from faeces.');
export const wellPulley = ask('A man uses a pulley to raise a bucket from a well. Why does he use it?', 'to make work easier', 'Pulleys make lifting easier.');
export const kite = ask('Kites fly in the wind. What lifts them?', 'the wind', 'Moving air pushes kites up.');
export const bees = ask('Bees visit many flowers in a garden. Which process do they help?', 'pollination', 'Bees carry pollen between flowers.');
export const plantTrees = ask('A farmer plants trees around his land. How does this help the soil?', 'it stops soil erosion', 'Roots hold the soil together.');
/**
 * Applies `germinationNeed` to a scene. The tin is dry, so of the three conditions listed there
 * water is the one that is lacking, and warmth or air would not fit the story.
 */
export const drySeeds = ask('Seeds are kept in a dry tin for months. Why do they not germinate?', 'they lack water', 'Germination needs water.');
export const cassava = ask('A child eats only cassava and has swollen legs. Which disease is this?', 'kwashiorkor', 'Lack of proteins causes kwashiorkor.');
export const fisherman = ask('A fisherman often wades in a lake with snails. Which disease may he get?', 'bilharzia', 'Water snails spread bilharzia germs.');
/**
 * The wheel is the fulcrum, the bricks are the load and the hands give the effort. With the load
 * in the middle this is second class; in `firstClass` the fulcrum is in the middle instead.
 */
export const wheelbarrow = ask('A woman carries bricks in a wheelbarrow. Which class of lever is it?', 'second class lever', 'The load is between effort and fulcrum.');
export const coverFood = ask('A girl covers her food to keep flies away. How does this help her?', 'it keeps germs off food', 'Covered food stays free of germs.');

// ---------- Term 2: energy, forces and simple machines ----------
export const potential = ask('What is potential energy?', 'energy stored in a body', 'Raised objects store energy.');
/**
 * The pair to `potential`: stored energy there, energy of movement here. A raised stone has the
 * first, and as it falls it gains the second.
 */
export const kinetic = ask('What is kinetic energy?', 'energy of a moving body', 'Moving things have kinetic energy.');
export const renewable = ask('Name ONE renewable source of energy.', ['wind', 'water'], 'Wind and water never run out.');
export const inclinedPlane = ask('What is an inclined plane?', 'a sloping surface for raising loads', 'A ramp is an inclined plane.');
/**
 * The three examples share the arrangement given in the explanation, with the fulcrum between load
 * and effort. A new example has to meet that test; a wheelbarrow fails it, as its load lies in the
 * middle.
 */
export const firstClass = ask('Name ONE example of a first class lever.', ['see-saw', 'pair of scissors', 'crowbar'], 'The fulcrum is between load and effort.');
export const pulley = ask('What is a pulley?', 'a wheel with a rope for lifting loads', 'Pulleys help us lift heavy loads.');
/**
 * The question is about lubricating, so the list has just oiling and greasing. Other ways of
 * reducing friction, such as using rollers, would not answer it.
 */
export const lessFriction = ask('Name ONE way of lubricating a machine.', ['oiling', 'greasing'], 'Oil and grease reduce friction.');
/**
 * Effort is the force put in, and `load` in the Term 3 list is the weight that is moved.
 * `leverPart` accepts both words as parts of a lever, along with the fulcrum.
 */
export const effort = ask('What is the effort in a lever?', 'the force applied to move the load', 'Effort is applied to the lever.');

// ---------- Term 2: matter, air, water and soil ----------
export const matter = ask('What is matter?', 'anything that has weight and occupies space', 'Matter has weight and takes up space.');
export const states = ask('Name THREE states of matter.', ['solid', 'liquid', 'gas'], 'Matter exists in three states.');
export const air = ask('What is air?', 'a mixture of gases', 'Air is a mixture of gases.');
export const burningGas = ask('Name ONE gas that supports burning.', 'oxygen', 'Burning needs oxygen.');
export const evaporation = ask('What is evaporation?', 'the change of a liquid into a gas', 'Heat causes evaporation.');
/**
 * The reverse of `evaporation`: gas to liquid through cooling, where the other goes from liquid to
 * gas through heat. `melting` and `freezing` form the same kind of pair for solids and liquids, so
 * the four answers must be kept in step.
 */
export const condensation = ask('What is condensation?', 'the change of a gas into a liquid', 'Cooling causes condensation.');
export const melting = ask('What is melting?', 'the change of a solid into a liquid', 'Heat melts solids.');
export const freezing = ask('What is freezing?', 'the change of a liquid into a solid', 'Cooling freezes liquids.');
export const soilType = ask('Name ONE type of soil.', ['sand', 'clay', 'loam'], 'Soil is sand, clay or loam.');
/**
 * The question is the same as `wettestSoil` in P4, under another constant name. The answer is also
 * one of the three soils in `soilType`, the question just before it in the section.
 */
export const clay = ask('Which soil holds the most water?', 'clay', 'Clay has very fine particles.');
export const mixture = ask('What is a mixture?', 'two or more substances mixed together', 'Mixtures can be separated.');
export const separating = ask('Name ONE method of separating mixtures.', ['filtering', 'evaporation'], 'Filtering and evaporation separate mixtures.');
export const erosion = ask('What is soil erosion?', 'the removal of topsoil by wind or water', 'Erosion carries away fertile soil.');
/**
 * The answers are the agents that carry soil away, the same two that `erosion` names in its
 * meaning. Bare soil is the condition that lets them work, so it stands in the explanation and not
 * in the list.
 */
export const erosionCause = ask('Name ONE agent of soil erosion.', ['water', 'wind'], 'Bare soil erodes easily.');
export const solution = ask('What is a solution?', 'a liquid with a substance dissolved in it', 'Sugar in water forms a solution.');
/**
 * Declared after `solution` but listed straight after `separating` in the section. Filtering is
 * accepted in both, once as a way to separate mixtures and once as a way to purify water.
 */
export const purify = ask('Name ONE way of purifying water.', ['boiling', 'filtering', 'chlorination'], 'Clean water prevents disease.');
export const soil = ask('What is soil?', 'the loose top layer of the earth', 'Plants grow in soil.');
export const soilPart = ask('Name ONE component of soil.', ['humus', 'air', 'water'], 'Soil holds humus, air and water.');
export const humus = ask('What is humus?', 'decayed plant and animal remains', 'Humus makes soil fertile.');
/**
 * The solvent is the liquid that does the dissolving, and `solution` is the liquid together with
 * what has dissolved in it. With sugar in water, water is the solvent and the sweet liquid is the
 * solution.
 */
export const solvent = ask('What is a solvent?', 'a liquid that dissolves a substance', 'Water is a common solvent.');

// ---------- Term 2: weather, health and pollution ----------
export const anemometer = ask('Which instrument measures wind speed?', 'anemometer', 'An anemometer has spinning cups.');
export const airPollution = ask('Name ONE cause of air pollution.', ['smoke', 'dust'], 'Smoke and dust pollute the air.');

// ---------- Term 3: habitats, feeding, reproduction ----------
export const ecosystem = ask('What is an ecosystem?', 'living things and their surroundings together', 'Organisms interact in an ecosystem.');
/**
 * Builds on `foodChain`: a web is many chains linked together. In the Term 3 section it follows
 * the food chain questions, so the single chain is met first.
 */
export const foodWeb = ask('What is a food web?', 'many food chains linked together', 'Food webs join food chains.');
export const pollinationType = ask('Name ONE type of pollination.', ['self-pollination', 'cross-pollination'], 'Pollen moves within or between flowers.');
/**
 * The explanation runs in the order of the list: in epigeal germination the cotyledons come up
 * above the soil, and in hypogeal they stay below. Reordering one without the other would turn the
 * explanation round.
 */
export const germinationType = ask('Name ONE type of germination.', ['epigeal', 'hypogeal'], 'Cotyledons come up or stay down.');
export const dispersal = ask('What is seed dispersal?', 'the scattering of seeds from the parent plant', 'Dispersal prevents overcrowding.');
export const dispersalAgent = ask('Name ONE agent of seed dispersal.', ['wind', 'water', 'animals', 'explosion'], 'Wind, water, animals, explosion spread seeds.');
export const fertilisation = ask('What is fertilisation in plants?', 'the joining of male and female cells', 'A fertilised ovule becomes a seed.');
/**
 * The contrast to `producers`: these feed on others because they cannot make their own food. In
 * Term 3 it stands right after `producersT3`.
 */
export const consumers = ask('What are consumers?', 'organisms that feed on others', 'Consumers cannot make their own food.');

// ---------- Term 3: the environment, health, energy and weather ----------
export const deforestation = ask('What is deforestation?', 'the cutting down of forests', 'Deforestation destroys habitats.');
export const deforestationEffect = ask('Name ONE effect of deforestation.', ['soil erosion', 'less rainfall'], 'Deforestation brings erosion and less rainfall.');
export const conservation = ask('What is conservation?', 'the protection of natural resources', 'Conservation saves resources for the future.');
/**
 * Each element is a practice that keeps soil in place or covered. The explanation mentions
 * mulching and terracing but not agroforestry, which is accepted all the same.
 */
export const conserveSoil = ask('Name ONE way of conserving soil.', ['mulching', 'terracing', 'agroforestry'], 'Mulching and terracing protect the soil.');
export const pollution = ask('What is pollution?', 'making the environment dirty and harmful', 'Pollution harms living things.');
export const iodine = ask('Name ONE disease caused by lack of iodine.', 'goitre', 'Iodine prevents goitre.');
export const deficiency = ask('What is a deficiency disease?', 'an illness from lack of a food value', 'Diet affects health.');
/**
 * The P4 question with "TB" added to its list. Its explanation is the same sentence that
 * `immunisationT3` uses, and both questions stand next to each other in the Term 3 health section.
 */
export const immunisable = ask('Name ONE immunisable disease.', ['measles', 'polio', 'TB'], 'Vaccines protect against measles and polio.');
export const load = ask('What is the load in a lever?', 'the weight to be moved', 'The effort moves the load.');
export const drought = ask('What is drought?', 'a long period without rain', 'Drought dries crops and rivers.');

// ---------- Later copies with another answer list or explanation ----------
export const weatherRevision = vary(weather, { explanation: 'Weather is the state of the air.' });
/**
 * These variants are built while the module loads, and each vary() call reads its base at once. A
 * base must be declared above its variant; the other way round, the `const` would be read before
 * it is set and loading would throw.
 */
export const classificationRevision = vary(classification, { explanation: 'Classification puts similar things together.' });
/**
 * The answer given to vary() replaces the list and is not added to it, so this record has just
 * ['the capacity to do work']. To keep the base wording as well, both texts would have to be
 * passed.
 */
export const energyT2 = vary(energy, { answer: 'the capacity to do work' });
export const energyFormT2 = vary(energyForm, { answer: ['heat', 'light'] });
export const forceT2 = vary(force, { explanation: 'A force can move or stop things.' });
/**
 * The same two texts in another order. Since one matching text is enough, the order does not
 * change which replies are right; it changes only the list as it is written to the record.
 */
export const frictionUseT2 = vary(frictionUse, { answer: ['writing', 'walking'] });
/**
 * No answer is passed, so `change.answer` is undefined and `??` falls back to the base list. The
 * result still has "the force that pulls things to the earth", in a new array, with the new
 * explanation beside it.
 */
export const gravityT2 = vary(gravity, { explanation: 'Things fall because of gravity.' });
export const machineTypeT2 = vary(machineType, { explanation: 'Levers, pulleys and ramps ease work.' });
export const leverPartT2 = vary(leverPart, { answer: ['effort', 'load', 'fulcrum'] });
export const climateT2 = vary(climate, { explanation: 'Climate describes weather over many years.' });
/**
 * Leaves out "wind". The explanation from the base mentions just rainfall and temperature, so it
 * suits the shorter list without being replaced.
 */
export const weatherElementT2 = vary(weatherElement, { answer: ['rainfall', 'temperature'] });
export const rainGaugeT2 = vary(rainGauge, { explanation: 'A rain gauge measures rainfall.' });
export const windVaneT2 = vary(windVane, { explanation: 'Wind vanes show wind direction.' });
export const cloudT2 = vary(cloud, { answer: ['nimbus', 'cumulus', 'stratus', 'cirrus'] });
export const humidityT2 = vary(humidity, { explanation: 'Humidity is water vapour in air.' });
export const rainfallTypeT2 = vary(rainfallType, { answer: ['relief', 'convectional', 'cyclonic'] });
/**
 * Swaps "living thing" for "organism" and keeps the explanation. `germT3` starts again from
 * `germ`, so this wording is found in Term 2 alone.
 */
export const germT2 = vary(germ, { answer: 'a tiny organism that causes disease' });
export const preventMalariaT2 = vary(preventMalaria, { explanation: 'Mosquitoes breed in stagnant water.' });
export const vectorMeaningT2 = vary(vectorMeaning, { explanation: 'Mosquitoes and houseflies carry germs.' });
/**
 * Drops the tsetse fly. The base explanation speaks of mosquitoes and houseflies, which are
 * exactly the two that remain.
 */
export const vectorT2 = vary(vector, { answer: ['mosquito', 'housefly'] });
/**
 * Both parts change together. The base explanation names dysentery, which is no longer in the
 * list, so keeping it would give feedback that mentions an answer the record does not accept.
 */
export const houseflyT2 = vary(housefly, { answer: ['cholera', 'typhoid'], explanation: 'Flies carry cholera germs to food.' });
export const malariaCauseT2 = vary(malariaCause, { explanation: 'Plasmodium causes malaria.' });
/**
 * Answer and explanation both move from "surroundings" to "environment", so the feedback uses the
 * same word as the accepted text. Just the question still comes from the base.
 */
export const sanitationT2 = vary(sanitation, { answer: 'keeping the environment clean', explanation: 'A clean environment prevents disease.' });
export const pushBoxT2 = vary(pushBox, { answer: 'force of friction' });
export const habitatT3 = vary(habitat, { answer: 'the place where an organism lives' });
export const adaptationT3 = vary(adaptation, { explanation: 'Organisms fit their habitats.' });
export const fishAdaptationT3 = vary(fishAdaptation, { answer: ['gills', 'fins'] });
export const foodChainT3 = vary(foodChain, { explanation: 'Every food chain starts with a plant.' });
/**
 * Leaves out the word "green" from the base answer. The explanation about starting every food
 * chain is kept, and it agrees with the one in `foodChainT3`.
 */
export const producersT3 = vary(producers, { answer: 'plants that make their own food' });
/**
 * Takes the sentence used by `decomposer`, whose variant comes next in the Term 3 section. The two
 * records in a row therefore carry the same explanation.
 */
export const decomposersT3 = vary(decomposers, { explanation: 'Bacteria and fungi decompose dead matter.' });
export const decomposerT3 = vary(decomposer, { answer: ['fungi', 'bacteria'] });
export const pollinationT3 = vary(pollination, { explanation: 'Insects and wind carry pollen to stigmas.' });
export const pollinationAgentT3 = vary(pollinationAgent, { answer: ['wind', 'insects', 'birds'] });
export const germinationNeedT3 = vary(germinationNeed, { answer: ['warmth', 'water', 'air'] });
export const photosynthesisT3 = vary(photosynthesis, { explanation: 'Plants photosynthesise.' });
export const rawMaterialsT3 = vary(rawMaterials, { answer: ['carbon dioxide', 'water'] });
export const photoGasT3 = vary(photoGas, { explanation: 'Green plants give out oxygen.' });
/**
 * Puts oxygen first and keeps all three products. Like the other variants that only reorder a
 * list, it accepts the same replies as its base.
 */
export const photoProductT3 = vary(photoProduct, { answer: ['oxygen', 'starch', 'glucose'] });
export const hygieneT3 = vary(hygiene, { explanation: 'Cleanliness prevents disease.' });
export const germT3 = vary(germ, { explanation: 'Germs spread disease.' });
export const preventMalariaT3 = vary(preventMalaria, { answer: ['sleeping under a mosquito net', 'draining stagnant water'] });
export const immunisationT3 = vary(immunisation, { explanation: 'Vaccines protect against measles and polio.' });
/**
 * Fish takes the place of meat, so Term 1 accepts beans or meat and Term 3 beans or fish. The
 * explanation about proteins is true for all of these foods and needs no change.
 */
export const bodyBuildingT3 = vary(bodyBuilding, { answer: ['beans', 'fish'] });
/**
 * Starts from `energy` and not from `energyT2`, so the answer is again "the ability to do work".
 * Building it on the Term 2 variant would carry "the capacity to do work" into Term 3.
 */
export const energyT3 = vary(energy, { explanation: 'Energy makes things work.' });
/**
 * The explanation names sound, so the base has to be `energyForm`, whose list includes it.
 * `energyFormT2` has no sound in its list and would leave the feedback ahead of the accepted
 * answers.
 */
export const energyFormT3 = vary(energyForm, { explanation: 'Heat, light and sound are energy.' });
export const frictionT3 = vary(friction, { explanation: 'Friction is a force opposing motion.' });
export const gravityT3 = vary(gravity, { answer: 'the pull of the earth on objects' });
export const speedT3 = vary(speed, { explanation: 'Speed is distance over time.' });
export const machineT3 = vary(machine, { explanation: 'Levers and pulleys make work easier.' });
/**
 * Drops the inclined plane and keeps the base explanation, which mentions levers and pulleys
 * alone. Building on `machineTypeT2` would bring in its sentence about ramps, which this list no
 * longer covers.
 */
export const machineTypeT3 = vary(machineType, { answer: ['lever', 'pulley'] });
export const climateT3 = vary(climate, { answer: 'weather conditions of a place over many years' });
/**
 * Needs the full base list, because the explanation speaks of rain, wind and temperature. The Term
 * 2 variant has lost "wind" and would not match it.
 */
export const weatherElementT3 = vary(weatherElement, { explanation: 'Rain, wind and temperature change daily.' });
/**
 * Says the same as the base answer in plainer words, close to the base explanation "The earth
 * spins on its axis.", which is kept.
 */
export const dayNightT3 = vary(dayNight, { answer: 'the earth spinning on its axis' });
/**
 * Terms 1 and 2 use `wellWater` itself, and this copy serves Term 3. The answer stays "boil it";
 * just the reason given in the feedback is different.
 */
export const wellWaterT3 = vary(wellWater, { explanation: 'Boiled water is safe to drink.' });

/**
 * Seventeen sections in output order: 100 records for Term 1, 70 for Term 2 and 65 for Term 3, 235
 * in all. The ranges in the Term 1 titles are plain text that banner() does not work out. They
 * follow from the list lengths: 25, then 20 more to reach 45, then 65, 85, 95 and 100. Adding or
 * removing a Term 1 question means correcting its range and the later ones by hand. One title may
 * serve several sections, as "SCENARIO QUESTIONS" does, so the `term` field tells them apart. Each
 * list picks the base or the variant meant for its term.
 */
export const sections: Section[] = [
  {
    comment: banner('LIVING THINGS, PLANTS AND FEEDING (1–25)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      classification, vertebrates, invertebrates, vertebrateGroup, rootSystem, rootWork, stemWork,
      photosynthesis, rawMaterials, photoGas, chlorophyll, photoProduct, habitat, waterHabitat,
      adaptation, fishAdaptation, foodChain, foodChainExample, producers, decomposers, decomposer,
      pollination, pollinationAgent, germination, germinationNeed,
    ],
  },
  {
    comment: banner('THE HUMAN BODY, HYGIENE AND DISEASE (26–45)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      heart, vessel, redCells, whiteCells, teeth, hygiene, germ, preventMalaria, vectorMeaning, vector,
      housefly, immunisation, malariaCause, sanitation, balancedDiet, bodyBuilding, digestionEnd, lungs,
      excretory, toothDecay,
    ],
  },
  {
    comment: banner('ENERGY, FORCES, MACHINES AND MAGNETISM (46–65)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      energy, energyForm, energySource, force, forceType, friction, gravity, frictionUse, machine,
      machineType, lever, leverPart, fulcrum, conductorMeaning, conductor, electricitySource, insulator,
      magnet, magnetic, speed,
    ],
  },
  {
    comment: banner('THE EARTH, WEATHER AND SPACE (66–85)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      weather, climate, weatherElement, rainGauge, thermometer, windVane, humidity, cloud, rainfallType,
      dayNight, solarSystem, rockyPlanet, orbit, solarEclipse, eclipse, lunarEclipse, moonShine, season,
      satellite, atmosphere,
    ],
  },
  {
    comment: banner('SCENARIO QUESTIONS (86–95)'),
    term: 1,
    difficulty: 'advanced',
    asks: [wellWater, pushBox, bluntKnife, liftStone, fliesFood, cutTrees, rubHands, oldTins, sunPlay, hotSpoon],
  },
  {
    comment: banner('REVISION: BASIC DEFINITIONS (96–100)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      energy,
      force,
      weatherRevision,
      classificationRevision,
      ask('What is meant by germination?', 'the growth of a seed into a seedling', 'Germination needs water, warmth and air.'),
    ],
  },
  {
    comment: banner('TERM 2: ENERGY, FORCES AND SIMPLE MACHINES'),
    term: 2,
    difficulty: 'starter',
    asks: [
      energyT2,
      energyFormT2,
      potential,
      kinetic,
      energySource,
      renewable,
      forceT2,
      friction,
      frictionUseT2,
      gravityT2,
      machine,
      machineTypeT2,
      inclinedPlane,
      firstClass,
      lever,
      leverPartT2,
      fulcrum,
      pulley,
      lessFriction,
      effort,
    ],
  },
  {
    comment: banner('MATTER, AIR, WATER, SOIL AND MIXTURES'),
    term: 2,
    difficulty: 'starter',
    asks: [
      matter, states, air, burningGas, evaporation, condensation, melting, freezing, soilType, clay,
      mixture, separating, purify, erosion, erosionCause, solution, soil, soilPart, humus, solvent,
    ],
  },
  {
    comment: banner('THE EARTH, WEATHER AND CLIMATE'),
    term: 2,
    difficulty: 'starter',
    asks: [
      weather,
      climateT2,
      weatherElementT2,
      rainGaugeT2,
      thermometer,
      windVaneT2,
      cloudT2,
      humidityT2,
      rainfallTypeT2,
      anemometer,
    ],
  },
  {
    comment: banner('HEALTH, DISEASE, SANITATION AND POLLUTION'),
    term: 2,
    difficulty: 'starter',
    asks: [
      hygiene,
      germT2,
      preventMalariaT2,
      vectorMeaningT2,
      vectorT2,
      immunisation,
      houseflyT2,
      malariaCauseT2,
      sanitationT2,
      airPollution,
    ],
  },
  {
    comment: banner('SCENARIO QUESTIONS'),
    term: 2,
    difficulty: 'advanced',
    asks: [
      wellWater,
      pushBoxT2,
      darkClouds, iceCubes, wetClothes, sandWater, burnRubbish, noLatrines, wellPulley, kite,
    ],
  },
  {
    comment: banner('TERM 3: HABITATS, FEEDING AND REPRODUCTION'),
    term: 3,
    difficulty: 'starter',
    asks: [
      habitatT3,
      ecosystem,
      adaptationT3,
      fishAdaptationT3,
      foodChainT3,
      foodChainExample,
      foodWeb,
      producersT3,
      consumers,
      decomposersT3,
      decomposerT3,
      pollinationT3,
      pollinationAgentT3,
      pollinationType,
      fertilisation,
      germination,
      germinationNeedT3,
      germinationType,
      dispersal,
      dispersalAgent,
    ],
  },
  {
    comment: banner('PHOTOSYNTHESIS, FORESTS AND CONSERVATION'),
    term: 3,
    difficulty: 'starter',
    asks: [
      photosynthesisT3,
      rawMaterialsT3,
      photoGasT3,
      chlorophyll,
      photoProductT3,
      deforestation, deforestationEffect, conservation, conserveSoil, pollution,
    ],
  },
  {
    comment: banner('HEALTH, DISEASE PREVENTION AND NUTRITION'),
    term: 3,
    difficulty: 'starter',
    asks: [
      hygieneT3,
      germT3,
      preventMalariaT3,
      vectorMeaning,
      immunisationT3,
      immunisable,
      bodyBuildingT3,
      balancedDiet,
      deficiency,
      iodine,
    ],
  },
  {
    comment: banner('ENERGY, FORCES AND SIMPLE MACHINES'),
    term: 3,
    difficulty: 'starter',
    asks: [
      energyT3,
      energyFormT3,
      energySource,
      force,
      frictionT3,
      gravityT3,
      speedT3,
      machineT3,
      machineTypeT3,
      load,
    ],
  },
  {
    comment: banner('THE EARTH AND WEATHER'),
    term: 3,
    difficulty: 'starter',
    asks: [
      weather,
      climateT3,
      weatherElementT3,
      dayNightT3,
      drought,
    ],
  },
  {
    comment: banner('SCENARIO QUESTIONS'),
    term: 3,
    difficulty: 'advanced',
    asks: [
      wellWaterT3,
      bluntKnife, darkClouds, bees, plantTrees, drySeeds, cassava, fisherman, wheelbarrow, coverFood,
    ],
  },
];
