// Primary science P7: 246 typed-answer questions over three terms. Many
// questions come from the P6 bank (as they stand there, or with another answer
// list or explanation); term 2 revisits term 1, term 3 revisits both and closes
// with a short revision section. Two blocks of ten scenario questions stand at
// "advanced" in terms 2 and 3.
import { ask, banner, vary, type Section } from './primary_science_common.ts';
import * as p6 from './primary_science_p6.ts';

// ---------- Term 1: the human body and disease ----------
export const platelets = ask('Which blood cells help blood to clot?', 'platelets', 'Platelets stop bleeding.');
/**
 * Under a "Name ONE" question the array holds alternatives, so "movement" alone will do although
 * the explanation speaks only of support and protection. The explanation is written by hand and
 * does not follow the list when an answer is added.
 */
export const skeletonWork = ask('Name ONE function of the skeleton.', ['support', 'protection', 'movement'], 'Bones support and protect the body.');
/**
 * A question with one model wording passes its answer as a plain string; ask takes an array where
 * several answers count.
 */
export const joint = ask('What is a joint?', 'a place where two bones meet', 'Joints allow the body to bend.');
/**
 * The words "in the arm" fix the choice: the elbow gives the hinge joint and the shoulder the ball
 * and socket joint, in the same order as the explanation. Widening the question to the whole body
 * would call for a longer list.
 */
export const jointType = ask('Name ONE type of joint found in the arm.', ['hinge joint', 'ball and socket joint'], 'Elbows hinge; shoulders are ball and socket.');
/**
 * The list is closed: its five entries match the five senses in the explanation.
 */
export const sense = ask('Name ONE sense of the human body.', ['sight', 'hearing', 'smell', 'taste', 'touch'], 'The body has five senses.');
export const digestionStart = ask('Where does digestion begin?', 'in the mouth', 'Teeth and saliva start digestion.');
/**
 * The explanation gives the purpose of breathing, not its parts. The same sentence is typed again
 * for lungGases and for the lungs variant in the first section, so a new wording has to be made in
 * three places.
 */
export const breathingPart = ask('Name ONE part of the breathing system.', ['nose', 'windpipe', 'lungs'], 'Oxygen goes in, carbon dioxide comes out.');
export const kidneys = ask('Which organs in the body filter blood to make urine?', 'kidneys', 'Kidneys filter wastes from the blood.');
/**
 * One string joins two jobs, the softening of food and the digesting of starch. It comes as
 * question 13, after digestionStart at 9, whose explanation has already brought in saliva.
 */
export const saliva = ask('What is the work of saliva?', 'softening food and digesting starch', 'Saliva starts the digestion of starch.');
export const excretoryProduct = ask('Name ONE waste that the skin removes.', ['sweat', 'excess salts'], 'The skin removes sweat and salts.');
/**
 * Both entries are needed here, while under "Name ONE" a single entry is enough. The array looks
 * the same in both cases, and only the word TWO in the question tells them apart, so keep that
 * word in step with the list.
 */
export const lungGases = ask('Name TWO gases exchanged in the lungs.', ['oxygen', 'carbon dioxide'], 'Oxygen goes in, carbon dioxide comes out.');

// ---------- Term 1: energy, matter and the earth ----------
export const circuitPart = ask('Name ONE part of an electric circuit.', ['cell', 'wire', 'bulb'], 'Circuits need a cell, wires and bulb.');
/**
 * This stands fourth in the matter section of both term 1 and term 2, after the question on air
 * itself, so any new wording has to suit both terms.
 */
export const airProperty = ask('Name ONE property of air.', ['it has weight', 'it occupies space', 'it exerts pressure'], 'Air has mass.');
/**
 * In term 2 this question returns just before floodEffect, which takes up floods from this list.
 * Keep floods among the answers so that the pair still follows on.
 */
export const disaster = ask('Name ONE natural disaster.', ['floods', 'drought', 'earthquakes'], 'Floods, drought and earthquakes are disasters.');
export const planet = ask('What is a planet?', 'a large body that moves round the sun', 'Planets orbit the sun.');
export const star = ask('Which star gives the earth light?', 'sun', 'The sun is the nearest star.');
/**
 * The sun, which is the answer to the question just before this one in the section, counts again
 * here as a heavenly body.
 */
export const heavenlyBody = ask('Give an example of a heavenly body.', ['sun', 'moon', 'stars'], 'Sun, moon and stars are heavenly bodies.');
/**
 * The order of the list is no ranking: Elgon stands first, while the explanation puts Rwenzori
 * highest. Either name answers the question.
 */
export const highland = ask("Name ONE of Uganda's two highest mountains.", ['mount Elgon', 'mount Rwenzori'], 'Rwenzori is highest, then Elgon.');
/**
 * The answer says droplets and the explanation says vapour because they are two stages: vapour is
 * an unseen gas, and it must cool and condense before there are droplets to see.
 */
export const cloudMeaning = ask('What is a cloud?', 'tiny water droplets floating in the air', 'Clouds form when vapour cools.');
export const barometer = ask('Which instrument measures air pressure?', 'barometer', 'A barometer measures air pressure.');
/**
 * A windsock streams away from the wind, so its free end shows where the wind is going. The arrow
 * in windVaneT1 works the other way round, and the two explanations must not be swapped.
 */
export const windsock = ask('What does a windsock show?', 'the direction of wind', 'A windsock points where the wind blows.');
/**
 * Revolution is the yearly path round the sun. The daily turning on the axis belongs to the day
 * and night question, which comes straight after this one in the section, so the wording has to
 * keep the two movements apart.
 */
export const revolution = ask('What is the revolution of the earth?', 'the movement of the earth round the sun', 'One revolution takes a year.');
/**
 * The list overlaps with questions that follow in the same section: this is question 79, the rain
 * gauge is asked for at 80, the thermometer at 81 and the barometer at 83.
 */
export const stationInstrument = ask('Name ONE instrument at a weather station.', ['thermometer', 'barometer', 'a rain gauge'], 'Weather stations record the weather.');

// ---------- Term 1: health, first aid and safety ----------
export const firstAid = ask('What is first aid?', 'the immediate treatment given to injured people', 'First aid can save a life.');
export const firstAidBox = ask('Name ONE item found in a first aid box.', ['bandage', 'cotton wool', 'scissors'], 'It holds bandages, cotton wool, scissors.');
export const burn = ask('What should be put on a minor burn?', 'cold water', 'Cold water cools the burnt skin.');
export const accidentCause = ask('Name ONE cause of accidents at home.', ['fire', 'slippery floors'], 'Fires and slippery floors cause accidents.');
/**
 * Two wordings are listed because a bone need not break right through: a crack counts as a
 * fracture as well.
 */
export const fracture = ask('What is a fracture?', ['a broken bone', 'a crack in a bone'], 'Fractures need a doctor.');
/**
 * These measures are not the mirror of accidentCause, which lists fire and slippery floors. The
 * two lists stand on their own, so a new cause there does not need a partner here.
 */
export const preventAccident = ask('Name ONE way of preventing home accidents.', ['keeping knives away', 'storing medicines safely'], 'Keep knives away and store medicines safely.');
export const vitaminFood = ask('Name ONE group of foods rich in vitamins.', ['fruits', 'vegetables'], 'Fruits and vegetables give vitamins.');
/**
 * The words "root crop" narrow the list to foods that grow underground. Grains such as maize and
 * rice also give energy but do not fit the question.
 */
export const energyFood = ask('Name ONE energy-giving root crop.', ['cassava', 'potatoes', 'yams'], 'Cassava, potatoes and yams give energy.');
export const nutrition = ask('What is nutrition?', 'the process of getting and using food', 'Good nutrition keeps us healthy.');
export const foodValue = ask('Name ONE food value.', ['proteins', 'vitamins', 'carbohydrates', 'fats'], 'A balanced diet has all food values.');
/**
 * Kwashiorkor comes from poor feeding and not from a germ, so the answer names a food value that
 * the diet lacks. Proteins also stand in the foodValue list.
 */
export const kwashiorkorCause = ask('What causes kwashiorkor?', 'lack of proteins in the diet', 'Proteins build the body.');
export const latrine = ask('What is a latrine used for?', 'disposing of human waste', 'Latrines stop the spread of germs.');
/**
 * The question stands second in the health sections of both term 1 and term 2, as one shared
 * constant. In term 2 the answer "burning" comes back in flyControl, where burning rubbish keeps
 * houseflies down.
 */
export const rubbish = ask('Name ONE way of disposing of rubbish.', ['burning', 'burying', 'recycling'], 'Rubbish is burnt, buried or recycled.');
export const teethCare = ask('Name ONE way of keeping teeth healthy.', ['brushing', 'flossing'], 'Clean teeth do not decay.');
export const drugAbuse = ask('What is drug abuse?', 'the wrong use of drugs', 'Drug abuse harms the body.');
export const abusedDrug = ask('Name ONE drug that is often abused.', ['alcohol', 'marijuana'], 'Drug abuse harms the body.');
export const washFruits = ask('Why should we wash fruits before eating?', 'to remove germs', 'Washing removes germs.');

// ---------- Term 2 ----------
export const hydroPower = ask("On which river is Uganda's hydroelectric power made?", ['the River Nile', 'on the River Nile'], 'Hydroelectric power stations dam the River Nile.');
/**
 * This follows the solvent variant in term 2, which has the same explanation. The pair looks at
 * one fact from both sides: first what does the dissolving, then what is dissolved.
 */
export const soluble = ask('Name ONE soluble solid used in cooking.', ['sugar', 'salt'], 'Water dissolves sugar and salt.');
export const fireGas = ask('Name ONE gas that puts out fire.', 'carbon dioxide', 'Carbon dioxide does not support burning.');
/**
 * Both causes are needed. Without the tilt, going round the sun would bring no such seasons;
 * without the revolution, the same half would stay tilted towards the sun. The curly apostrophe in
 * the explanation also matters: a straight one would end the single-quoted string early.
 */
export const seasonsCause = ask('What causes the four seasons in temperate lands?', 'the tilt and revolution of the earth', 'The earth’s tilt gives the seasons.');
export const floodEffect = ask('Name ONE effect of floods.', ['destruction of crops', 'loss of life'], 'Floods destroy crops and homes.');
export const breedingPlace = ask('Name ONE mosquito breeding place.', ['stagnant water', 'pond'], 'Mosquitoes lay eggs in stagnant water.');
/**
 * The two answers work at different stages: insecticide kills the flies, while burning rubbish
 * takes away the place where they breed. The explanation covers the second, which is the harder
 * one to see.
 */
export const flyControl = ask('Name ONE way of controlling houseflies.', ['spraying insecticides', 'burning rubbish'], 'Houseflies breed in rubbish.');
/**
 * The answer names the sex as well as the kind because only female mosquitoes bite for blood, and
 * the parasite passes on through the bite. Shortening it to "mosquito" would lose the point of the
 * explanation.
 */
export const malariaInsect = ask('Name ONE insect that spreads malaria.', 'female anopheles mosquito', 'Only female Anopheles mosquitoes spread it.');

// ---------- Term 3 ----------
export const infectious = ask('Name ONE disease spread by dirty water.', ['cholera', 'typhoid', 'dysentery'], 'Dirty water spreads cholera, typhoid, dysentery.');
/**
 * Goitre links this question to the last two of its section, whose explanations trace it to a lack
 * of iodine. That is why it counts as a disease that does not spread.
 */
export const nonInfectious = ask('Name ONE non-infectious disease.', ['diabetes', 'cancer', 'goitre'], 'Diabetes, cancer and goitre do not spread.');
/**
 * Sorting metals works because a magnet pulls some metals and leaves others, as the magneticT1
 * list shows: iron and steel are pulled out, while copper stays behind.
 */
export const magnetUse = ask('Name ONE use of magnets.', ['in radios', 'in compasses', 'sorting metals'], 'Radios and compasses contain magnets.');

// ---------- Scenario questions ----------
export const dryMaize = ask('A farmer sees his maize dry up in a long season without rain. What is this?', 'a drought', 'Drought dries up crops.');
/**
 * The words "with no fan" rule out switching one on, which leaves the openings of the room. Doors
 * are accepted as well as windows, though the explanation speaks only of windows.
 */
export const closedWindows = ask('Pupils feel hot in a stuffy classroom with no fan. What should they open?', ['the windows', 'the doors'], 'Open windows let in fresh air.');
/**
 * A single answer may also be passed as an array of one. The scenario questions below do this
 * wherever they have one answer, while dryMaize above uses a plain string.
 */
export const oilChain = ask('A cyclist oils his bike chain. Why is this done?', ['to reduce friction'], 'Oil makes the chain run smoothly.');
/**
 * The slope trades distance for force. With a plank 3 metres long and a lorry 1 metre high, the
 * push is about a third of the drum's weight, leaving friction aside.
 */
export const plankRamp = ask('Men roll a heavy drum up a plank onto a lorry. Which machine is the plank?', ['inclined plane'], 'A sloping plank is an inclined plane.');
/**
 * Strictly, hailstones are the pieces and hail is the fall of them, but pupils use either word, so
 * both are listed.
 */
export const hailStorm = ask('Hard pieces of ice fall from clouds onto the roof. What are they called?', ['hailstones', 'hail'], 'Hail forms in very cold clouds.');
/**
 * The two answers are a cause and its result: the dung adds humus, and the humus makes the soil
 * fertile. Either step explains how the soil is helped.
 */
export const cowDung = ask('A farmer adds cow dung to his garden. How does this help the soil?', ['adds humus', 'makes it fertile'], 'Manure adds humus to the soil.');
/**
 * The question asks for the name of the event, so the answer is the pollution itself. How it kills
 * the fish is left to the explanation.
 */
export const factoryWaste = ask('Fish die after a factory pours waste into a river. What has happened?', ['water pollution'], 'Waste poisons the water.');
/**
 * The word "first" decides the answer: bleeding is dealt with before the cut is dressed, so a
 * bandage from the first aid box is a later step.
 */
export const deepCut = ask('A boy gets a deep cut while playing. What should be done first?', ['stop the bleeding'], 'Pressing the cut stops bleeding.');
/**
 * This puts the fact behind flyControl into a story: the heap is a breeding place, so the answer
 * is the insect and not the disease it may carry.
 */
export const openHeap = ask('A family leaves its rubbish in an open heap by the house. Which insects will breed?', ['houseflies', 'flies'], 'Houseflies breed in rubbish.');
export const dirtyHands = ask('A girl does not wash her hands after using the latrine. What may her hands carry?', ['germs', 'disease germs'], 'Her hands carry germs from faeces.');
/**
 * The swamp is the frogs' living place, so the loss is a habitat. The idea has been taught by
 * then, since the habitat questions open term 3 and this section comes near its end.
 */
export const drainedSwamp = ask('Frogs disappear after a swamp is drained for farming. What have they lost?', ['their habitat'], 'Draining a swamp destroys habitats.');
export const slopeFarm = ask('Rain washes away the soil of a bare slope. What is this called?', ['soil erosion'], 'Running water carries bare soil away.');
/**
 * In a first class lever the fulcrum lies between effort and load. Here the hand presses the
 * handles, the pin is the fulcrum and the wire in the jaws is the load.
 */
export const pliers = ask('A man cuts a wire using a pair of pliers. Which simple machine are they?', ['a lever'], 'Pliers are first class levers.');

// ---------- Later copies and new versions of P6 questions ----------
const germFirst = vary(p6.germ, { explanation: 'Germs are too small to see.' });
/**
 * Five variants are built on p6.germ: germFirst, this one, and three written straight into the
 * sections of terms 2 and 3. This relies on vary leaving its base untouched; otherwise the answer
 * set here would show up in variants that replace only the explanation, such as the one in the
 * term 3 disease section. These constants are not exported, so only the sections below use them.
 */
const germSecond = vary(p6.germ, { answer: 'a tiny organism that causes disease', explanation: 'Germs spread through dirt.' });
/**
 * The one constant appears twice in term 1, as question 20 and again as 89 in the health section.
 * Term 3 takes the P6 question as it stands, and the revision section has its own variant with the
 * same three answers in another order, so an edit here reaches term 1 only.
 */
const immunisableT1 = vary(p6.immunisable, { answer: ['TB', 'measles', 'polio'], explanation: 'Vaccines prevent TB, measles and polio.' });
/**
 * This is a second name for the P6 question and not a copy, so a change in the P6 bank shows here
 * at once. Term 2 uses a variant with its own explanation instead.
 */
const vectorMeaningT1 = p6.vectorMeaning;
/**
 * Only the explanation is replaced, so the answers still come from P6. If that list changes, check
 * that the three insects named here still agree with it. The term 2 variant sets its own answers
 * and is not affected.
 */
const vectorT1 = vary(p6.vector, { explanation: 'Mosquitoes, flies and tsetse flies are vectors.' });
/**
 * The P6 question is used unchanged, third in the energy sections of both term 1 and term 2. Each
 * of those sections follows it with a variant on renewable energy that lists the sun among its
 * answers.
 */
const energySun = p6.energySource;
/**
 * Despite the T1 in its name, this serves term 2 as well. In both terms the order is lever, lever
 * parts, fulcrum, so the word "fulcrum" in this explanation comes two places before fulcrumT1 asks
 * about it. Moving one of the three breaks that step.
 */
const leverT1 = vary(p6.lever, { explanation: 'A lever turns on a fulcrum.' });
/**
 * Used in terms 1 and 2, two places after leverT1. The answer is the one from P6, so this
 * explanation must go on describing the same point of the lever.
 */
const fulcrumT1 = vary(p6.fulcrum, { explanation: 'The fulcrum is the turning point.' });
/**
 * It closes the energy section in both term 1 and term 2. The explanation fits a fixed pulley: a
 * downward pull on the rope raises the load.
 */
const pulleyT1 = vary(p6.pulley, { explanation: 'A pulley changes the direction of force.' });
/**
 * This replaces the P6 answer list with four metals and is used in term 1, as question 35, and in
 * term 3. Steel is listed beside iron because it is mostly iron; metals such as copper and
 * aluminium do not belong here, since a magnet does not pull them.
 */
const magneticT1 = vary(p6.magnetic, { answer: ['steel', 'iron', 'nickel', 'cobalt'], explanation: 'Magnets pull magnetic materials.' });
/**
 * In this eclipse the earth stands between the sun and the moon, while in the solar one the moon
 * stands between the sun and the earth. Terms 1 and 3 both ask the solar question first. The
 * double quotes let the string hold a plain apostrophe.
 */
const lunarEclipseT1 = vary(p6.lunarEclipse, { explanation: "The moon is in the earth's shadow." });
/**
 * Used as question 81 in term 1 and again in term 2, each time between the rain gauge and the wind
 * vane. With only the explanation replaced, the question and answer follow P6 in both terms.
 */
const thermometerT1 = vary(p6.thermometer, { explanation: 'A thermometer measures hotness.' });
/**
 * With a wind from the east, the arrow points east while a windsock streams to the west. Both tell
 * the same wind, so keep "comes from" in this explanation. Terms 1 and 2 share this constant.
 */
const windVaneT1 = vary(p6.windVane, { explanation: 'The arrow points where wind comes from.' });

/**
 * The order of the array is the order of the paper: 105 questions in term 1 (25 and then four
 * times 20), 70 in term 2 and 71 in term 3, which makes 246. The ranges in the term 1 banners are
 * typed by hand, so adding a question to the first section means changing (1–25) to (1–26) and
 * moving the next four ranges up by one. Later banners carry no numbers. Entries are constants
 * from above, P6 questions as they stand, or variants made on the spot for one place.
 */
export const sections: Section[] = [
  {
    comment: banner('THE HUMAN BODY AND DISEASE (1–25)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      p6.heart, p6.vessel, p6.redCells, platelets, p6.whiteCells, skeletonWork, joint, jointType, digestionStart,
      sense, vary(p6.toothDecay, { explanation: 'Clean teeth do not decay.' }), p6.teeth, saliva, breathingPart, vary(p6.lungs, { explanation: 'Oxygen goes in, carbon dioxide comes out.' }), excretoryProduct, kidneys,
      germFirst,
      p6.immunisation,
      immunisableT1,
      vectorMeaningT1,
      vectorT1,
      p6.malariaCause,
      lungGases,
      p6.housefly,
    ],
  },
  {
    comment: banner('ENERGY, ELECTRICITY, FORCES AND MAGNETISM (26–45)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      vary(p6.energy, { explanation: 'Energy makes work possible.' }),
      vary(p6.energyForm, { explanation: 'Heat, light and sound are energy forms.' }),
      energySun,
      vary(p6.renewable, { answer: ['sun', 'wind'], explanation: 'The sun and wind never run out.' }),
      p6.potential,
      circuitPart,
      p6.kinetic,
      p6.conductor,
      p6.force,
      magneticT1,
      p6.friction,
      vary(p6.frictionUse, { answer: ['writing', 'walking'], explanation: 'Friction lets us walk and write.' }),
      vary(p6.gravity, { explanation: 'Gravity gives objects weight.' }),
      p6.machine,
      vary(p6.machineType, { answer: ['inclined plane', 'lever', 'pulley'], explanation: 'Levers, pulleys and inclined planes ease work.' }),
      leverT1,
      vary(p6.leverPart, { answer: ['fulcrum', 'load', 'effort'], explanation: 'Every lever has load, effort and fulcrum.' }),
      fulcrumT1,
      p6.effort,
      pulleyT1
    ],
  },
  {
    comment: banner('MATTER, AIR, WATER, SOIL AND POLLUTION (46–65)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      p6.matter,
      vary(p6.states, { answer: ['gas', 'liquid', 'solid'], explanation: 'Solids, liquids and gases are matter.' }),
      p6.air,
      airProperty,
      p6.evaporation,
      vary(p6.burningGas, { explanation: 'Oxygen helps things burn.' }),
      p6.condensation,
      p6.melting,
      p6.freezing,
      vary(p6.soil, { answer: 'the top layer of the earth', explanation: 'Soil covers most land.' }),
      vary(p6.soilType, { answer: ['loam', 'clay', 'sand'] }),
      p6.clay,
      p6.soilPart,
      p6.humus,
      vary(p6.mixture, { answer: 'two or more substances put together', explanation: 'A mixture can be separated again.' }),
      vary(p6.separating, { answer: ['evaporation', 'filtering'] }),
      vary(p6.erosion, { answer: 'the carrying away of topsoil', explanation: 'Erosion leaves the soil poor.' }),
      p6.erosionCause,
      vary(p6.pollution, { explanation: 'Polluted places harm health.' }),
      vary(p6.purify, { answer: ['filtering', 'boiling', 'chlorination'], explanation: 'Boiling kills germs in water.' })
    ],
  },
  {
    comment: banner('THE EARTH IN SPACE, WEATHER AND CLIMATE (66–85)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      planet, vary(p6.rockyPlanet, { explanation: 'Inner planets are rocky.' }), star, heavenlyBody, revolution,
      vary(p6.dayNight, { explanation: 'The earth turns once a day.' }),
      p6.solarEclipse,
      lunarEclipseT1,
      p6.weather,
      vary(p6.weatherElement, { answer: ['wind', 'rainfall', 'temperature'], explanation: 'Wind, rainfall and temperature are elements.' }),
      vary(p6.climate, { explanation: 'Climate is weather over many years.' }),
      highland, cloudMeaning, stationInstrument,
      vary(p6.rainGauge, { explanation: 'A rain gauge collects rain.' }),
      thermometerT1,
      windVaneT1,
      barometer, disaster, windsock,
    ],
  },
  {
    comment: banner('HEALTH, HYGIENE, FIRST AID AND SAFETY (86–105)'),
    term: 1,
    difficulty: 'starter',
    asks: [
      p6.hygiene,
      rubbish,
      germSecond,
      immunisableT1,
      firstAid,
      firstAidBox,
      burn,
      accidentCause,
      fracture,
      preventAccident,
      nutrition,
      vitaminFood,
      kwashiorkorCause,
      energyFood,
      drugAbuse,
      foodValue,
      latrine,
      teethCare,
      washFruits,
      abusedDrug
    ],
  },
  {
    comment: banner('TERM 2: ENERGY, FORCES, LEVERS AND PULLEYS'),
    term: 2,
    difficulty: 'starter',
    asks: [
      vary(p6.energyT2, { explanation: 'Moving things need energy.' }),
      p6.energyFormT2,
      energySun,
      vary(p6.renewable, { answer: ['water', 'sun'], explanation: 'The sun and water never run out.' }),
      hydroPower,
      vary(p6.potential, { explanation: 'A stretched catapult stores energy.' }),
      vary(p6.kinetic, { answer: 'the energy of moving things', explanation: 'A moving car has kinetic energy.' }),
      circuitPart,
      vary(p6.force, { answer: 'a push or pull on an object', explanation: 'Forces can change the shape of things.' }),
      vary(p6.friction, { explanation: 'Rough surfaces cause more friction.' }),
      vary(p6.frictionUse, { answer: ['walking', 'writing'], explanation: 'Friction helps us walk and write.' }),
      p6.lessFriction,
      vary(p6.gravity, { answer: 'the pull of the earth', explanation: 'Gravity makes things fall.' }),
      vary(p6.machine, { explanation: 'Machines make lifting easier.' }),
      p6.machineTypeT3,
      leverT1,
      vary(p6.leverPart, { answer: ['load', 'fulcrum', 'effort'] }),
      fulcrumT1,
      vary(p6.effort, { answer: 'the force used to move a load', explanation: 'Effort moves the load.' }),
      pulleyT1,
    ],
  },
  {
    comment: banner('MATTER, AIR, WATER, SOIL AND MIXTURES'),
    term: 2,
    difficulty: 'starter',
    asks: [
      p6.matter,
      p6.states,
      p6.air,
      airProperty,
      p6.evaporation,
      p6.burningGas,
      p6.condensation,
      p6.melting,
      p6.freezing,
      p6.soil,
      p6.soilType,
      p6.clay,
      p6.humus,
      p6.mixture,
      p6.separating,
      vary(p6.solvent, { explanation: 'Water dissolves sugar and salt.' }),
      soluble,
      p6.erosion,
      vary(p6.purify, { explanation: 'Boiling kills germs.' }),
      fireGas
    ],
  },
  {
    comment: banner('THE TURNING EARTH, WEATHER AND DISASTERS'),
    term: 2,
    difficulty: 'starter',
    asks: [
      vary(p6.dayNight, { answer: 'the earth turning on its axis', explanation: 'The side facing the sun has day.' }),
      seasonsCause,
      vary(p6.weather, { answer: 'the condition of the air each day', explanation: 'Weather can change quickly.' }),
      p6.weatherElementT2,
      vary(p6.climate, { answer: 'the usual weather of a place', explanation: 'Climate changes slowly over years.' }),
      vary(p6.rainGauge, { explanation: 'Rain is measured in a rain gauge.' }),
      thermometerT1,
      windVaneT1,
      disaster,
      floodEffect,
    ],
  },
  {
    comment: banner('HEALTH, HYGIENE, MALARIA AND SANITATION'),
    term: 2,
    difficulty: 'starter',
    asks: [
      vary(p6.hygiene, { answer: 'keeping the body clean', explanation: 'Bathing removes dirt and germs.' }),
      rubbish,
      vary(p6.germ, { answer: 'a tiny organism that causes disease', explanation: 'Germs live in dirty places.' }),
      breedingPlace,
      vary(p6.immunisation, { answer: 'giving vaccines against disease', explanation: 'Health workers give vaccines.' }),
      flyControl,
      vary(p6.vectorMeaning, { explanation: 'Houseflies and mosquitoes are vectors.' }),
      vary(p6.vector, { answer: ['mosquito', 'housefly'], explanation: 'Vectors spread disease germs.' }),
      vary(p6.airPollution, { explanation: 'Polluted places harm health.' }),
      malariaInsect
    ],
  },
  {
    comment: banner('SCENARIO QUESTIONS'),
    term: 2,
    difficulty: 'advanced',
    asks: [
      p6.pushBoxT2,
      vary(p6.liftStone, { answer: ['a lever', 'a crowbar'], explanation: 'The bar turns on a pivot.' }),
      vary(p6.rubHands, { explanation: 'Rubbing hands produces heat.' }),
      vary(p6.wellPulley, { answer: 'to lift easily', explanation: 'A pulley makes lifting easier.' }),
      vary(p6.oldTins, { explanation: 'Stagnant water breeds mosquitoes.' }),
      dryMaize, closedWindows, oilChain, plankRamp, hailStorm,
    ],
  },
  {
    comment: banner('TERM 3: HABITATS, FEEDING AND REPRODUCTION'),
    term: 3,
    difficulty: 'starter',
    asks: [
      p6.habitatT3,
      vary(p6.waterHabitat, { answer: ['pond', 'lake', 'river'], explanation: 'Fish and frogs live in water.' }),
      p6.ecosystem,
      p6.adaptation,
      p6.fishAdaptationT3,
      p6.foodChainT3,
      vary(p6.foodChainExample, { answer: 'grass → grasshopper → frog → snake' }),
      p6.foodWeb,
      vary(p6.producers, { explanation: 'Green plants are producers.' }),
      p6.consumers,
      vary(p6.decomposers, { explanation: 'Decomposers rot dead matter.' }),
      p6.decomposerT3,
      vary(p6.pollination, { explanation: 'Pollen must reach the stigma.' }),
      p6.pollinationAgentT3,
      p6.pollinationType,
      p6.fertilisation,
      p6.germination,
      vary(p6.germinationNeed, { explanation: 'Without water a seed cannot grow.' }),
      p6.dispersal,
      p6.dispersalAgent,
    ],
  },
  {
    comment: banner('PHOTOSYNTHESIS, FORESTS AND CONSERVATION'),
    term: 3,
    difficulty: 'starter',
    asks: [
      p6.photosynthesisT3,
      p6.rawMaterialsT3,
      vary(p6.photoGas, { explanation: 'Leaves give out oxygen in light.' }),
      p6.chlorophyll,
      p6.photoProductT3,
      vary(p6.deforestation, { explanation: 'Cutting trees destroys forests.' }),
      p6.deforestationEffect,
      vary(p6.conservation, { explanation: 'Conservation protects nature.' }),
      vary(p6.conserveSoil, { explanation: 'Bare soil erodes easily.' }),
      p6.pollution,
    ],
  },
  {
    comment: banner('DISEASES, VACCINATION AND HYGIENE'),
    term: 3,
    difficulty: 'starter',
    asks: [
      vary(p6.germ, { explanation: 'Germs enter through dirty hands.' }),
      infectious,
      nonInfectious,
      vary(p6.immunisation, { explanation: 'Vaccination protects the whole community.' }),
      p6.immunisable,
      vary(p6.hygiene, { answer: 'keeping the body clean', explanation: 'Cleanliness keeps germs away.' }),
      vary(p6.housefly, { answer: ['cholera', 'typhoid'], explanation: 'Flies carry germs from faeces.' }),
      vary(p6.malariaCause, { answer: 'plasmodium', explanation: 'Plasmodium lives in mosquitoes.' }),
      vary(p6.deficiency, { explanation: 'Lack of iodine causes goitre, a deficiency.' }),
      vary(p6.iodine, { explanation: 'Lack of iodine causes goitre, a deficiency.' }),
    ],
  },
  {
    comment: banner('ENERGY, ELECTRICITY, MACHINES AND MAGNETISM'),
    term: 3,
    difficulty: 'starter',
    asks: [
      vary(p6.energy, { explanation: 'Food gives the body energy.' }),
      p6.electricitySource,
      vary(p6.force, { answer: 'a push or pull on an object', explanation: 'Pushing and pulling need force.' }),
      magneticT1,
      vary(p6.friction, { explanation: 'Friction opposes motion and wears surfaces.' }),
      vary(p6.gravity, { answer: 'the pull of the earth', explanation: 'Gravity keeps us on the ground.' }),
      vary(p6.machine, { explanation: 'Simple machines reduce effort.' }),
      vary(p6.load, { explanation: 'The lever moves the load.' }),
      magnetUse,
      p6.conductor
    ],
  },
  {
    comment: banner('THE EARTH, SUN, MOON AND WEATHER'),
    term: 3,
    difficulty: 'starter',
    asks: [
      vary(p6.dayNight, { answer: 'the earth turning on its axis', explanation: 'Night falls where sunlight cannot reach.' }),
      vary(p6.solarEclipse, { explanation: 'The moon hides the sun.' }),
      p6.eclipse,
      lunarEclipseT1,
      vary(p6.weather, { answer: 'the condition of the air each day', explanation: 'Weather stations record the weather.' }),
      vary(p6.climate, { answer: 'the usual weather of a place', explanation: 'Climate decides which crops grow.' }),
    ],
  },
  {
    comment: banner('SCENARIO QUESTIONS'),
    term: 3,
    difficulty: 'advanced',
    asks: [
      vary(p6.bees, { explanation: 'Pollen must reach the stigma.' }),
      vary(p6.wellWater, { answer: ['boil it', 'boil the water'], explanation: 'Boiling kills germs.' }),
      cowDung, factoryWaste, deepCut, openHeap, dirtyHands, drainedSwamp, slopeFarm, pliers,
    ],
  },
  {
    comment: banner('REVISION'),
    term: 3,
    difficulty: 'starter',
    asks: [
      p6.habitatT3,
      vary(p6.photosynthesis, { answer: 'how green plants make their own food', explanation: 'Leaves make food using sunlight.' }),
      vary(p6.germ, { answer: 'a tiny organism that causes disease', explanation: 'Germs can make us sick.' }),
      vary(p6.energy, { answer: 'the capacity to do work', explanation: 'Energy is needed for all work.' }),
      vary(p6.immunisable, { answer: ['polio', 'TB', 'measles'], explanation: 'Vaccines protect against these diseases.' }),
    ],
  },
];
