// Primary science P4: 60 short typed-answer questions, twenty for each term.
// The P5 bank asks many of these question texts again in the same term.
import { ask, type Section } from './primary_science_common.ts';

// ---------- Term 1: living things ----------
export const livingThings = ask('What do we call things that have life?', 'living things', 'Living things have life.');
/**
 * A single accepted text may be passed as a bare string. ask() wraps it, so `answer` here becomes
 * ['the roots'] and has the same list shape as the entries written with several answers.
 */
export const absorbsWater = ask('Which part of a plant absorbs water?', 'the roots', 'Roots absorb water from soil.');
export const makesFood = ask('Which part of a plant makes food?', 'leaves', 'Leaves make food for plants.');
export const feedingGroups = ask('Name TWO groups of animals by their food.', ['herbivores', 'carnivores', 'omnivores'], 'Herbivores, carnivores and omnivores.');
export const plantEaters = ask('What are plant-eating animals called?', 'herbivores', 'Herbivores feed on plants.');
export const fleshEaters = ask('What are flesh-eating animals called?', 'carnivores', 'Carnivores feed on flesh.');
/**
 * The P6 bank asks this same question under its own `habitat`, with "the natural home of an
 * organism" as its answer. The two are separate ask() calls, so editing the wording here leaves
 * the P6 text as it was.
 */
export const habitat = ask('What is a habitat?', 'the home of living things', 'A habitat is a home.');
export const fishHome = ask('Where do fish live?', 'in water', 'Fish live in water.');
/**
 * Each alternative is its own array element, so "tadpole" alone is enough. The explanation names
 * both animals and therefore fits whichever one was typed.
 */
export const waterAnimal = ask('Name ONE animal that breathes through gills.', ['fish', 'tadpole'], 'Fish and tadpoles have gills.');
export const birdsReproduce = ask('How do birds reproduce?', 'by laying eggs', 'Birds lay eggs.');
export const youngCow = ask('What is a young cow called?', 'calf', 'Young cows are calves.');
export const youngGoat = ask('What is a young goat called?', 'kid', 'Young goats are kids.');
export const domesticBird = ask('Give ONE example of a swimming domestic bird.', ['duck', 'goose'], 'Ducks and geese swim.');
/**
 * The arrows and the spaces round them belong to one accepted text. Splitting it into ['grass',
 * 'cow', 'man'] would make three alternatives, and "cow" alone would then count as a food chain.
 */
export const foodChain = ask('Give ONE example of a food chain.', 'grass → cow → man', 'Grass, then cow, then man.');
export const sunlightUse = ask('What do green plants need sunlight for?', 'to make food', 'Plants make their own food.');
export const omnivoresEat = ask('What do omnivores eat?', 'plants and animals', 'Omnivores eat mixed food.');
/**
 * The answer is the same gas as in `breatheOut`, but seen from the other side: plants take it in
 * for making food, while people give it out. `breatheIn` has oxygen, so the three must not be
 * mixed up when answers are edited.
 */
export const plantsTakeIn = ask('Which gas do plants use to make food?', 'carbon dioxide', 'Plants use carbon dioxide.');
/**
 * The question is limited to domestic animals, which is why the list has a dog and a cat. A wild
 * flesh eater would suit `fleshEaters` but would break the condition set here.
 */
export const meatEater = ask('Name ONE domestic animal that eats meat.', ['dog', 'cat'], 'Dogs and cats eat meat.');
export const malePart = ask('What is the male part of a flower?', 'stamen', 'Stamens produce pollen.');
export const newPlant = ask('What grows into a new plant?', 'a seed', 'Seeds grow into plants.');

// ---------- Term 2: the human body and health ----------
export const pumpsBlood = ask('Which organ pumps blood?', 'the heart', 'The heart pumps blood.');
export const breatheWith = ask('Which organs do we breathe with?', 'the lungs', 'Lungs are breathing organs.');
export const breatheIn = ask('Which gas do we breathe in?', 'oxygen', 'We need oxygen to live.');
export const breatheOut = ask('Which gas do we breathe out?', 'carbon dioxide', 'We breathe out carbon dioxide.');
export const digestionStart = ask('Where does digestion start?', 'in the mouth', 'It starts in the mouth.');
/**
 * Direction decides the answer. Arteries lead away from the heart and veins lead back to it, so
 * "veins" cannot be added as an alternative.
 */
export const awayFromHeart = ask('What carries blood from the heart?', 'the arteries', 'Arteries carry blood away.');
/**
 * The accepted text is "typhoid fever" here, while `housefly` in P6 has plain "typhoid". The lists
 * look alike but do not match to the letter, so neither can be copied over the other without
 * changing what is accepted.
 */
export const dirtyWater = ask('Name ONE disease spread by dirty water.', ['cholera', 'typhoid fever', 'dysentery'], 'Dirty water carries germs.');
export const washHands = ask('Why do we wash our hands?', 'to remove germs', 'Washing removes germs.');
/**
 * This asks for the carrier of malaria, and `malariaCause` below asks for the germ. The mosquito
 * belongs in this list and plasmodium in the other; swapping them would make both answers wrong.
 */
export const spreadsMalaria = ask('What spreads malaria?', 'female anopheles mosquito', 'Only female Anopheles mosquitoes.');
/**
 * The answer is the name of the whole group of diseases. `immunisable` on the next line asks for
 * one member of that group, such as measles, so the two answer lists are not interchangeable.
 */
export const vaccination = ask('What are diseases prevented by immunisation called?', 'immunisable diseases', 'They are immunisable diseases.');
export const immunisable = ask('Name ONE immunisable disease.', ['measles', 'polio'], 'Vaccines prevent measles and polio.');
export const rubbish = ask('In which container should we put rubbish?', 'in a dustbin', 'Dustbins keep places clean.');
export const faeces = ask('Where should we dispose of faeces?', 'in a latrine', 'Latrines stop disease spread.');
export const bodyBuilding = ask('Which food group builds the body?', 'proteins', 'Proteins build the body.');
export const energyGiving = ask('Which food group mainly gives us energy?', 'carbohydrates', 'Carbohydrates give energy.');
export const proteinFood = ask('Give ONE example of a body-building food.', ['beans', 'meat'], 'Beans and meat give proteins.');
export const balancedDiet = ask('What is a balanced diet?', 'food with all food values', 'It has every food value.');
/**
 * Both elements describe the same sign in different words, unlike lists such as `dirtyWater`,
 * where each element is a different thing.
 */
export const malariaSign = ask('Name ONE sign of malaria.', ['fever', 'high temperature'], 'Malaria brings a fever.');
export const malariaCause = ask('What causes malaria?', 'a germ called plasmodium', 'The Plasmodium germ causes it.');
export const preventMalaria = ask('Name ONE way to prevent malaria.', ['sleeping under a net', 'draining stagnant water'], 'Mosquitoes breed in stagnant water.');

// ---------- Term 3: energy, forces, weather and the earth ----------
export const energy = ask('What is energy?', 'ability to do work', 'We need energy to work.');
export const mainSource = ask('What is the main source of energy?', 'the sun', 'The sun gives us heat.');
export const energyForm = ask('Name ONE form of energy.', ['heat', 'light'], 'Heat and light are energy.');
export const force = ask('What is a force?', 'a push or a pull', 'Forces move or stop objects.');
/**
 * The question describes the force and wants its name. The P6 constant called `gravity` does the
 * reverse and wants the meaning, so an import by name from the wrong bank brings in another
 * question.
 */
export const gravity = ask('Which force pulls things to the ground?', 'gravity', 'Gravity pulls objects down.');
export const weather = ask('What is weather?', 'the condition of the air', 'Weather changes every day.');
export const weatherElement = ask('Name ONE element of weather.', ['rainfall', 'sunshine', 'temperature'], 'Rainfall, sunshine and temperature.');
export const rainGauge = ask('Name ONE instrument that measures rainfall.', 'rain gauge', 'A rain gauge measures rainfall.');
export const thermometer = ask('Which instrument measures temperature?', 'a thermometer', 'Thermometers measure hotness.');
export const windDirection = ask('Which instrument has an arrow showing wind direction?', 'wind vane', 'Wind vanes show wind direction.');
/**
 * Double quotes are used because the answer contains an apostrophe. The cause is the earth's spin
 * on its own axis, not its yearly path round the sun, so "revolution" would not be a valid
 * alternative.
 */
export const dayNight = ask('What causes day and night?', "the earth's rotation", 'The earth spins daily.');
export const moonLight = ask('Where does the moon get its light?', 'from the sun', 'The moon reflects sunlight.');
export const soilType = ask('Name ONE type of soil.', ['sand', 'clay', 'loam'], 'Sand, clay and loam soils.');
export const farmingSoil = ask('Which soil is best for farming?', 'loam', 'Loam soil is very fertile.');
/**
 * Clay holds the most water, while `farmingSoil` just above has loam. Both answers come from the
 * three soils listed in `soilType`.
 */
export const wettestSoil = ask('Which soil holds the most water?', 'clay', 'Clay has tiny particles.');
export const waterSource = ask('Which is the main source of water?', 'rain', 'Rain fills rivers and lakes.');
export const movingAir = ask('What do we call moving air?', 'wind', 'Wind is moving air.');
export const waterUse = ask('Name ONE use of water at home.', ['cooking food', 'washing clothes'], 'We cook and wash clothes.');
export const friction = ask('Which force slows moving objects?', 'friction', 'Friction opposes motion.');
export const clouds = ask('What forms when rising water vapour cools?', 'clouds', 'Vapour condenses.');

/**
 * Records come out in the order of the `asks` lists, section by section: 3 sections of 20 give the
 * 60 questions. An Ask carries no term or difficulty of its own; both are taken from the section
 * that lists it. Declaring a new constant above is therefore not enough, because a question that
 * is missing from these lists never becomes a record. The comments are written out whole here,
 * without banner().
 */
export const sections: Section[] = [
  {
    comment: '/* TERM 1: LIVING THINGS */',
    term: 1,
    difficulty: 'starter',
    asks: [
      livingThings, absorbsWater, makesFood, feedingGroups, plantEaters, fleshEaters, habitat, fishHome, waterAnimal,
      birdsReproduce, youngCow, youngGoat, domesticBird, foodChain, sunlightUse, omnivoresEat, plantsTakeIn,
      meatEater, malePart, newPlant,
    ],
  },
  {
    comment: '/* TERM 2: THE HUMAN BODY AND HEALTH */',
    term: 2,
    difficulty: 'starter',
    asks: [
      pumpsBlood, breatheWith, breatheIn, breatheOut, digestionStart, awayFromHeart, dirtyWater, washHands,
      spreadsMalaria, vaccination, immunisable, rubbish, faeces, bodyBuilding, energyGiving, proteinFood,
      balancedDiet, malariaSign, malariaCause, preventMalaria,
    ],
  },
  {
    comment: '/* TERM 3: ENERGY, FORCES, WEATHER AND THE EARTH */',
    term: 3,
    difficulty: 'starter',
    asks: [
      energy, mainSource, energyForm, force, gravity, weather, weatherElement, rainGauge, thermometer,
      windDirection, dayNight, moonLight, soilType, farmingSoil, wettestSoil, waterSource, movingAir, waterUse,
      friction, clouds,
    ],
  },
];
