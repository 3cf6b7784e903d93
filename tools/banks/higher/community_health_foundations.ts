// The bank of "Community Health Foundations": what community and environmental
// health are and how households prevent common communicable diseases
// (Certificate), the levels of prevention, incidence and prevalence, community
// diagnosis, health promotion, immunisation and outreach (Diploma), and the
// epidemiology and biostatistics of public health (Degree). Every worked figure
// is computed here from the counts the question gives.
import { attributableRisk, numberNeededToTreat, positivePredictiveValue, ratePer } from './clinical_calc.ts';
import { clinical, matching, mcq, shortAnswer, trueFalse, type HigherSection, type SourceRecord } from './common.ts';
import {
  attackRateQuestion,
  biasDescriptionPrompt,
  breastMilkProtectionAnswer,
  breastMilkProtectionQuestion,
  clearRiverWaterStatement,
  dehydrationDegreePrompt,
  diseasePreventionPrompt,
  epidemiologicalTermPrompt,
  handwashingStatement,
  immunisationStatement,
  incidencePrevalenceQuestion,
  nutrientFunctionPrompt,
  oddsRatioFormula,
  overdispersion,
  predictiveValueStatement,
  steppedWedgeQuestion,
  surveillanceDescriptionPrompt,
  symptomConditionPrompt,
  wasteDisposalPrompt,
  wellCattleQuestion,
} from './shared_texts.ts';

/**
 * The display name of the course, exported for other modules. No record below builds its text from
 * it, so changing it leaves the questions and answers as they are.
 */
export const COURSE = 'Community Health Foundations';

/** Asked in the Certificate and in the Diploma short answers, with answers of their own. */
const IMMUNISATION_PROGRAMME = 'What is the routine childhood immunisation programme?';
/** The prompt of a matching record in the Certificate and in the Diploma section. */
const COMMUNITY_GOALS = 'Match each community activity with its goal.';
/** Asked as a Diploma choice and as a Diploma short answer. */
const HEALTH_CAMP = 'What is the purpose of a health camp?';

/** Writes a number with a comma between thousands, as the texts do (3,000). */
const n = (x: number) => x.toLocaleString('en-GB');

/** The worked figures: the counts each question gives and the result computed from them. */
export const FIGURES = {
  /** New malaria cases in a month per 1,000 people. */
  monthlyIncidence: { cases: 60, population: 20000, per: 1000 },
  /** People with hypertension in a village, per 1,000. */
  prevalence: { cases: 36, population: 3000, per: 1000 },
  /** New tuberculosis cases in a year per 10,000 people at risk. */
  yearlyIncidence: { cases: 45, population: 90000, per: 10000 },
  /** True and false positives of a screening test. */
  ppv: { truePositives: 90, falsePositives: 30 },
  /** Risk of the outcome in untreated and treated children, in percent. */
  nnt: { control: 10, treated: 6 },
  /** Incidence of lung disease per 1,000 among smokers and non-smokers. */
  attributable: { exposed: 30, unexposed: 5 },
};

/**
 * A second name for the same object, not a copy. It keeps the long template strings below
 * readable.
 */
const F = FIGURES;
/**
 * Computed once, when the module loads, so FIGURES has to stand above it and the record lists that
 * print these values below it. The trial risks are given in percent and divided by 100 first,
 * because the reciprocal needs fractions: 10% and 6% become 0.10 and 0.06, and 1 ÷ 0.04 = 25. In
 * floating point 0.1 − 0.06 is not exactly 0.04, and the result is printed without rounding, so
 * the helper has to hand back the whole number. The attributable risk takes no "per": both inputs
 * are already per 1,000, and so is 30 − 5 = 25.
 */
export const RESULTS = {
  monthlyIncidence: ratePer(F.monthlyIncidence.cases, F.monthlyIncidence.population, F.monthlyIncidence.per),
  prevalence: ratePer(F.prevalence.cases, F.prevalence.population, F.prevalence.per),
  yearlyIncidence: ratePer(F.yearlyIncidence.cases, F.yearlyIncidence.population, F.yearlyIncidence.per),
  ppv: positivePredictiveValue(F.ppv.truePositives, F.ppv.falsePositives),
  nnt: numberNeededToTreat(F.nnt.control / 100, F.nnt.treated / 100),
  attributable: attributableRisk(F.attributable.exposed, F.attributable.unexposed),
};
/**
 * The same object as RESULTS under a short name. The worked records print its values as they are,
 * without the thousands comma that n adds, so counts that give a long decimal would put that
 * decimal in front of the student.
 */
const R = RESULTS;

/** The question texts of the worked records, so that the tests can find them in the shipped file. */
export const WORKED = {
  monthlyIncidence: `A district of ${n(F.monthlyIncidence.population)} people records ${F.monthlyIncidence.cases} new cases of malaria in one month. What is the incidence rate per ${n(F.monthlyIncidence.per)} people for that month?`,
  prevalence: `A village of ${n(F.prevalence.population)} people has ${F.prevalence.cases} people with hypertension. What is the prevalence per ${n(F.prevalence.per)}?`,
  yearlyIncidence: `In one year ${F.yearlyIncidence.cases} new cases of tuberculosis arise among ${n(F.yearlyIncidence.population)} people at risk. What is the incidence per ${n(F.yearlyIncidence.per)}?`,
  ppv: `A screening test gives ${F.ppv.truePositives} true positives and ${F.ppv.falsePositives} false positives. What is its positive predictive value?`,
  nnt: `In a trial, ${F.nnt.control}% of untreated children and ${F.nnt.treated}% of treated children develop severe disease. What is the number needed to treat to prevent one case?`,
  attributable: `The incidence of chronic lung disease is ${F.attributable.exposed} per 1,000 among smokers and ${F.attributable.unexposed} per 1,000 among non-smokers in a district. What is the attributable risk of smoking?`,
};

/**
 * The arguments are the question, the options, the position of the right option counted from 0,
 * and the explanation. The position is a plain number, so reordering the options without changing
 * it silently keys a wrong one. In the boiling question 0 keys "kills most of the germs"; in the
 * vaccine question 1 keys "BCG". The explanation is written for the keyed option and sometimes for
 * the wrong ones too: the measles-rubella record says that the other vaccines are given in special
 * situations, so a new distractor there has to fit that sentence.
 */
const starterMcq: SourceRecord[] = [
  mcq('What is community health?', ['Treating patients in hospital wards only', 'Protecting and improving the health of a whole community through prevention and shared action', 'Building hospitals', 'Selling medicines'], 1, 'Community health protects and improves the health of whole communities, mainly through prevention and community action.'),
  mcq('What is environmental health concerned with?', ['Surgery in hospitals', 'The surroundings that affect health, such as water, sanitation, housing and waste', 'Food prices only', 'The weather only'], 1, 'Environmental health deals with the surroundings that affect health: water, sanitation, waste, housing, food safety and vectors.'),
  mcq('Why are hands washed with soap rather than with water alone?', ['Soap smells pleasant', 'Soap loosens dirt and germs so that rinsing carries them away', 'Soap is cheap', 'Water alone is dirty'], 1, 'Soap breaks up the grease and dirt that hold germs on the skin, so rinsing removes them.'),
  mcq('Boiling drinking water:', ['kills most of the germs that cause disease in it', 'makes it salty', 'adds vitamins', 'removes the need to store it covered'], 0, 'Bringing water to a rolling boil kills most disease-causing germs; it must still be stored covered.'),
  mcq('Which illness is most often spread by contaminated water or food?', ['Malaria', 'Diarrhoeal disease such as cholera or dysentery', 'Measles', 'Tetanus'], 1, 'Diarrhoeal diseases such as cholera and dysentery, like typhoid, spread through water and food contaminated with faeces.'),
  mcq('How is malaria spread?', ['By dirty water', 'By the bite of an infected female Anopheles mosquito', 'By shaking hands', 'By coughing'], 1, 'Malaria parasites are carried from person to person by infected female Anopheles mosquitoes.'),
  mcq('What is the best way to prevent mosquito bites at night?', ['Keeping the lights on', 'Sleeping under an insecticide-treated net every night', 'Burning rubbish', 'Eating garlic'], 1, 'An insecticide-treated net used every night keeps mosquitoes off and kills those that land on it.'),
  mcq('Why should pools of stagnant water around a home be drained?', ['To cool the home', 'To remove the places where mosquitoes breed', 'To save water for washing', 'To grow fish'], 1, 'Mosquitoes lay their eggs in stagnant water, so draining pools removes their breeding places.'),
  mcq('How can respiratory infections be prevented in a household?', ['Closing every window', 'Covering coughs and sneezes, washing hands and keeping rooms ventilated', 'Sharing cups', 'Sleeping crowded together'], 1, 'Respiratory germs spread in droplets, so covering coughs, handwashing and ventilation reduce spread.'),
  mcq('Which signs in a child suggest pneumonia?', ['A rash', 'Cough with fever and fast breathing', 'Sore eyes', 'Itching'], 1, 'Cough with fever and fast breathing (or chest indrawing) in a child suggests pneumonia.'),
  mcq('What is a vaccine?', ['A medicine that cures infections', 'A preparation that trains the body\'s immune system to fight a disease', 'A vitamin', 'A painkiller'], 1, 'A vaccine trains the immune system to recognise a germ, so that the body fights it off later.'),
  mcq('Which vaccine given at birth protects against tuberculosis?', ['OPV', 'BCG', 'PCV', 'HPV'], 1, 'BCG, given at birth, protects infants against severe forms of tuberculosis.'),
  mcq('Which of these is a basic vaccine of the routine childhood immunisation programme?', ['Rabies', 'Measles-rubella', 'Anthrax', 'Cholera'], 1, 'Measles-rubella vaccine is part of the routine childhood schedule; the others are given only in special situations.'),
  mcq('How should household rubbish be disposed of?', ['Thrown on the road', 'Put in a rubbish pit and buried or burnt', 'Left beside the house', 'Thrown into the river'], 1, 'Rubbish in a pit that is buried or burnt does not attract flies, rats and mosquitoes.'),
  mcq('Why should faeces be disposed of in a latrine?', ['To stop flies and water carrying germs from faeces to people', 'To make soil', 'Because of the smell only', 'Because of custom only'], 0, 'Faeces in the open carry germs to food and water by flies, hands and rain; a latrine keeps them away.'),
  mcq('Which of these shows that a child is dehydrated?', ['A moist mouth', 'Sunken eyes', 'Weight gain', 'Shiny skin'], 1, 'Sunken eyes, with thirst, a dry mouth and little urine, are signs of dehydration.'),
  mcq('How should a mother give oral rehydration solution to a child?', ['All at once in one gulp', 'In small frequent sips from a cup or spoon after every loose stool', 'Only at night', 'Mixed with milk'], 1, 'Small frequent sips are kept down even when a child vomits, and more is given after every loose stool: a quarter to half a cup under two years, half to one cup from two to ten years.'),
  mcq('What is the purpose of health education?', ['To entertain people', 'To help people gain the knowledge and skills to choose healthy behaviour', 'To sell medicines', 'To replace health facilities'], 1, 'Health education gives people knowledge and skills so that they choose and keep healthy behaviour.'),
  mcq('What do proteins in the diet do?', ['Give colour to food', 'Build and repair the body for growth', 'Make food sweet', 'Nothing useful'], 1, 'Proteins (beans, fish, eggs, meat, milk) build and repair body tissues and are needed for growth.'),
  mcq('Which of these prevents diarrhoea in the home?', ['Washing hands with soap after the toilet and before handling food', 'Storing cooked food uncovered on the floor overnight for the next day\'s meals', 'Drinking river water', 'Sharing one towel'], 0, 'Handwashing with soap at the critical times breaks the route of germs from faeces to the mouth.'),
];

/**
 * The arguments are in the same order as for mcq, with a short case as the question. The details
 * of a case decide its key. Sunken eyes with eager drinking mean some dehydration, the same
 * grading as in the matching record of this section, so the two have to agree. For the cough at 8
 * months the limit is 50 breaths a minute: 55 is above it and gives pneumonia, while 45 would make
 * the key wrong. The limit holds for 2–12 months, so the age cannot be changed alone. The text of
 * the cattle case is imported, but its options and explanation are kept here.
 */
const starterClinical: SourceRecord[] = [
  clinical('A 2-year-old has watery diarrhoea, sunken eyes and drinks eagerly. What should the mother give?', ['Nothing by mouth', 'Oral rehydration solution in frequent sips, with continued feeding and zinc', 'Only plain water', 'An antibiotic'], 1, 'Some dehydration is treated with ORS in frequent sips, continued feeding and zinc for 10–14 days.'),
  clinical('A child with diarrhoea refuses food. What feeding advice should be given?', ['Stop all food until it ends', 'Keep offering small frequent meals and breastfeeding during and after the illness', 'Give only tea', 'Give only sweets'], 1, 'Feeding continues during diarrhoea and extra food is given afterwards, so that the child does not become malnourished.'),
  clinical('A family keeps its drinking water in an open bucket on the floor. What is the risk?', ['No risk', 'Contamination of the water by hands, dust, animals and insects', 'The water evaporates', 'The water gets too cold'], 1, 'Open containers are contaminated by dipping hands, dust and animals; water is stored covered and poured out.'),
  clinical('A family in a malaria area sleeps under a net that has never been treated with insecticide. What advice should be given?', ['Throw the net away', 'Get a long-lasting insecticide-treated net, which also kills mosquitoes', 'Use only mosquito coils', 'Hang the net outside'], 1, 'A long-lasting insecticide-treated net protects far better than an untreated one, because it kills mosquitoes too.'),
  clinical('A mother says she cannot afford a mosquito net. What is the best advice?', ['Nothing can be done', 'Get a free treated net through the health centre or the net campaign', 'Use a blanket', 'Sleep outside'], 1, 'Treated nets are given free through antenatal clinics, immunisation and mass campaigns.'),
  clinical('A mother fears that vaccines will make her baby ill. What should the health worker do?', ['Scold her', 'Explain that vaccines are safe and protect against dangerous diseases, and that a mild fever may follow', 'Refuse to see her', 'Vaccinate the baby without her consent'], 1, 'Respectful explanation of benefits and mild side effects builds trust and uptake of vaccination.'),
  clinical('A 3-year-old in a village has never been vaccinated. What is the risk?', ['No risk', 'Catching measles, whooping cough and other preventable diseases and spreading them', 'Growing taller', 'No risk if he is well fed'], 1, 'An unvaccinated child can catch and spread vaccine-preventable diseases such as measles and whooping cough.'),
  clinical('A family\'s rubbish lies in an open heap beside the house. What is the risk?', ['It attracts flies, rats and mosquitoes that spread disease', 'There is no risk', 'It warms the house', 'It feeds the animals well'], 0, 'Open rubbish breeds flies and rats and holds water where mosquitoes breed.'),
  clinical('A household\'s pit latrine has no cover, and flies go in and out of it. What advice should be given?', ['Close the latrine for good', 'Cover the hole with a lid and keep the latrine clean', 'Pour water into it', 'Do nothing'], 1, 'A lid keeps flies from carrying germs from the pit to food; the latrine is kept clean.'),
  clinical('A child in a malaria area has a fever. What should the family do?', ['Buy any tablet from a shop', 'Take the child to a health facility for a malaria test the same day', 'Wait a week', 'Give herbs only'], 1, 'A child with fever in a malaria area is tested at a facility promptly, so that malaria is treated early.'),
  clinical('A mother asks when she should wash her hands. Which answer gives the critical times?', ['Only before prayers', 'After the toilet, after cleaning a child, before preparing food and before eating or feeding', 'Once a day', 'Only when they look dirty'], 1, 'The critical times are after the toilet or cleaning a child and before preparing food, eating or feeding a child.'),
  clinical(wellCattleQuestion, ['Too much sun', 'Water contaminated with animal faeces', 'Eating fruit', 'Cold weather'], 1, 'Cattle at a shared well contaminate the water with faeces, causing diarrhoea.'),
  clinical('A village draws its water from a river that animals also use, and diarrhoea is common. What should the community do?', ['Pray only', 'Protect a safe water source and build latrines so that faeces do not reach the water', 'Buy soda', 'Move away'], 1, 'A protected water source and latrines cut the faecal contamination of drinking water.'),
  clinical('After the rains, pools stand near the homes of a village and malaria cases rise. What should the community do?', ['Nothing', 'Drain or fill the pools to remove the breeding places of mosquitoes', 'Swim in them', 'Add sugar to them'], 1, 'Draining or filling stagnant pools removes mosquito breeding sites.'),
  clinical('A mother asks why oral rehydration solution works better than plain water. What is the answer?', ['It is sweeter', 'Its sugar helps the gut absorb salt and water together', 'It is colder', 'It contains vitamins'], 1, 'Glucose in ORS carries sodium and water across the gut wall, so the body absorbs the fluid.'),
  clinical('An 8-month-old with a cough breathes 55 times a minute. What does this suggest?', ['Normal breathing', 'Pneumonia', 'Teething', 'Hunger'], 1, 'Fast breathing (50 or more a minute at 2–12 months) with cough suggests pneumonia.'),
  clinical('A child is recovering from measles. Which complications should the mother watch for?', ['Fast growth', 'Pneumonia, diarrhoea and eye damage', 'Freckles', 'Curly hair'], 1, 'Measles is often followed by pneumonia, diarrhoea, malnutrition and eye damage; vitamin A is given.'),
  clinical('A mother prepares food for her family. Which practice is hygienic?', ['Keeping yesterday\'s cooked food uncovered on the table until the next evening', 'Using one cloth for everything', 'Washing hands, cooking food thoroughly and keeping it covered', 'Letting flies settle on the food'], 2, 'Clean hands, thorough cooking and covered food keep germs out of the family\'s meals.'),
  clinical('A mother gives her 3-year-old no fluids, hoping to stop his diarrhoea. What is the risk?', ['Faster recovery', 'Dehydration', 'Constipation', 'Obesity'], 1, 'Withholding fluids in diarrhoea causes dehydration, which can kill; fluids are increased.'),
];

/**
 * The second argument is the verdict, and the explanation repeats it as its first word ("True:" or
 * "False:"), so turning a statement round means changing both. The three spread entries are
 * imported as ready sets of statement, verdict and explanation, in the order that trueFalse takes
 * its arguments; their wording is edited in shared_texts.ts. Facts that return in other lists have
 * to stay in step: the latrine at least 30 metres from a well and downhill is also a short answer
 * of this section.
 */
const starterTrueFalse: SourceRecord[] = [
  trueFalse('Prevention is at the heart of community health.', true, 'True: community health works mainly by preventing disease and promoting health.'),
  trueFalse('Only doctors may give health education.', false, 'False: nurses, midwives, community health workers, teachers and leaders all give health education.'),
  trueFalse('Working with local leaders helps community health programmes succeed.', true, 'True: leaders mobilise the community and make programmes accepted.'),
  trueFalse(...handwashingStatement),
  trueFalse('Boiling water kills most of the germs that cause diarrhoea.', true, 'True: a rolling boil kills most bacteria, viruses and parasites in water.'),
  trueFalse(...clearRiverWaterStatement),
  trueFalse('Malaria is spread by the bite of an infected mosquito.', true, 'True: infected female Anopheles mosquitoes spread malaria.'),
  trueFalse('Mosquitoes breed in stagnant water.', true, 'True: mosquitoes lay eggs in still water such as pools, tins and old tyres.'),
  trueFalse('Insecticide-treated nets are useful only in the rainy season.', false, 'False: malaria is passed on all year in many areas, so nets are used every night.'),
  trueFalse('Vaccines are only for children.', false, 'False: adults receive vaccines too, such as tetanus in pregnancy and hepatitis B.'),
  trueFalse(...immunisationStatement),
  trueFalse('A fully vaccinated child can never catch any infection.', false, 'False: vaccines protect against particular diseases, and no vaccine protects every person completely.'),
  trueFalse('Rubbish should be burnt or buried rather than left in open heaps.', true, 'True: open heaps breed flies, rats and mosquitoes.'),
  trueFalse('A pit latrine should be built close to a well to save walking.', false, 'False: a latrine is sited at least 30 metres from a well and downhill, so it does not pollute the water.'),
  trueFalse('Breastfeeding helps to protect babies against infection.', true, 'True: breast milk carries the mother\'s antibodies and is clean.'),
  trueFalse('Fast breathing with a cough in a child can be a sign of pneumonia.', true, 'True: fast breathing is the key sign of pneumonia in a child with cough.'),
  trueFalse('All children with a cough need antibiotics.', false, 'False: most coughs are viral; antibiotics are for pneumonia and other bacterial infections.'),
  trueFalse('Oral rehydration solution treats dehydration caused by diarrhoea.', true, 'True: ORS replaces the water and salts lost in diarrhoea.'),
  trueFalse('A balanced diet means eating as much meat as possible.', false, 'False: a balanced diet has foods from all the food groups in the right amounts.'),
  trueFalse('Oral rehydration solution stops diarrhoea at once.', false, 'False: ORS prevents and treats dehydration but does not stop the diarrhoea; zinc shortens it.'),
];

/**
 * The second argument is the model answer and the third the explanation. Where the answer lists
 * more than the question asks for, the explanation says how many are enough: the dehydration
 * question wants two signs, the answer gives six, and the explanation adds "any two are right".
 * Keep that phrase when a list grows, or a student with two good signs could think the answer
 * incomplete. The home recipe states its amounts in both texts (1 litre, 6 level teaspoons of
 * sugar, half a level teaspoon of salt), so an edit has to touch both. The breast milk record
 * imports its question and answer and adds its own explanation.
 */
const starterShort: SourceRecord[] = [
  shortAnswer('What does community health mean?', 'Protecting and improving the health of a whole community', 'Community health looks after the health of whole communities, mainly through prevention and community action.'),
  shortAnswer('Name two roles of a community health worker.', 'Health education, home visits, referral and simple treatment of the sick, keeping records', 'Community health workers educate, visit homes, treat simple illnesses and refer the sick, and keep records; any two are right.'),
  shortAnswer('Name one critical time for handwashing with soap.', 'After using the toilet, before preparing food, before eating or feeding a child, after cleaning a child', 'The critical times are after the toilet or cleaning a child and before preparing food, eating or feeding a child; any one is right.'),
  shortAnswer('How should handwashing be taught to a family?', 'By demonstrating it with soap and running water', 'Showing the steps with soap and running water (a tippy-tap) teaches better than talk alone.'),
  shortAnswer('Name three ways of making drinking water safe at home.', 'Boiling, chlorination, filtering (also solar disinfection and settling)', 'Water is made safe by boiling, chlorination and filtering; solar disinfection and settling help too.'),
  shortAnswer('Which disease are Anopheles mosquitoes best known for carrying?', 'Malaria', 'Female Anopheles mosquitoes carry the Plasmodium parasites of malaria.'),
  shortAnswer('Name two signs of dehydration in a child.', 'Sunken eyes, dry mouth, thirst, slow skin pinch, restlessness, no tears', 'Sunken eyes, a dry mouth, thirst, a slow skin pinch, restlessness and no tears are signs of dehydration; any two are right.'),
  shortAnswer('What is oral rehydration solution given for?', 'To replace the water and salts lost in diarrhoea', 'ORS replaces the water and salts lost in diarrhoea and so prevents and treats dehydration.'),
  shortAnswer('What is the home recipe of oral rehydration solution?', '1 litre of clean water, 6 level teaspoons of sugar, half a level teaspoon of salt', 'Six level teaspoons of sugar and half a level teaspoon of salt dissolved in one litre of clean water make a home ORS.'),
  shortAnswer('Name one vaccine that an infant receives at birth or at six weeks in the routine immunisation programme.', 'BCG, polio, pentavalent, pneumococcal, rotavirus', 'At birth an infant receives BCG and polio vaccine, and at six weeks polio, pentavalent, pneumococcal and rotavirus vaccines; any one is right.'),
  shortAnswer(IMMUNISATION_PROGRAMME, 'The national programme that gives children free vaccines on a set schedule', 'The routine (expanded) programme on immunisation gives every child free vaccines against the main childhood diseases on a fixed schedule.'),
  shortAnswer('Name two safe ways of disposing of household rubbish.', 'Burying, burning, composting, a rubbish pit', 'Rubbish is buried, burnt, composted or put in a rubbish pit; any two are right.'),
  shortAnswer('How far from a well should a pit latrine be built?', 'At least thirty metres away and downhill', 'A latrine at least 30 metres from a well and downhill of it does not pollute the water.'),
  shortAnswer('Name one early sign of pneumonia in a child.', 'Cough, fast breathing, fever, chest indrawing', 'Cough, fast breathing, fever and chest indrawing are signs of pneumonia; any one is right.'),
  shortAnswer('Name two common respiratory infections.', 'Common cold, influenza, pneumonia, tuberculosis', 'Colds, influenza, pneumonia and tuberculosis are common respiratory infections; any two are right.'),
  shortAnswer('Name one way of preventing malaria at home.', 'Sleeping under a treated net, draining stagnant water, indoor spraying, screens or repellents', 'Treated nets, draining stagnant water, indoor residual spraying, and screens on windows or repellents on the skin prevent malaria; any one is right.'),
  shortAnswer('Name the six classes of food that a balanced diet supplies.', 'Carbohydrates, proteins, fats, vitamins, minerals, water', 'A balanced diet supplies carbohydrates, proteins, fats and oils, vitamins, mineral salts and water; roughage is sometimes counted as a seventh class.'),
  shortAnswer('Name one cause of diarrhoea in young children.', 'Dirty water, unwashed hands, contaminated food, rotavirus', 'Dirty water, unwashed hands, contaminated food and rotavirus cause diarrhoea in young children; any one is right.'),
  shortAnswer(breastMilkProtectionQuestion, breastMilkProtectionAnswer, 'Breast milk carries the mother\'s antibodies, which protect the baby against infection.'),
  shortAnswer('What does environmental health cover?', 'Water, sanitation, waste disposal, food safety', 'Environmental health covers water, sanitation, waste disposal and food safety, with housing and vector control.'),
];

/**
 * Each inner pair holds an item and its right partner, so the pairing itself is the answer key and
 * no index is needed. Swapping the second halves of two pairs changes the key without any error.
 * The explanation goes through the pairs in the same order and has to be reworded when a pair is
 * replaced. Where the prompt is imported or is COMMUNITY_GOALS, the prompt alone is shared: the
 * pairs here suit the Certificate, and the Diploma list puts other activities under the same
 * COMMUNITY_GOALS prompt.
 */
const starterMatching: SourceRecord[] = [
  matching(diseasePreventionPrompt, [['Malaria', 'Sleeping under a treated net'], ['Cholera', 'Drinking safe water'], ['Measles', 'Vaccination']], 'Treated nets prevent malaria, safe water cholera, and vaccination measles.'),
  matching('Match each hygiene action with its benefit.', [['Handwashing with soap', 'Removes germs from the hands'], ['Covering food', 'Keeps flies off the food'], ['Using a latrine', 'Keeps faeces out of the surroundings']], 'Handwashing removes germs, covered food is safe from flies, and latrines keep faeces away.'),
  matching('Match each vaccine with the disease it prevents.', [['BCG', 'Tuberculosis'], ['Measles-rubella vaccine', 'Measles and rubella'], ['Rotavirus vaccine', 'Rotavirus diarrhoea']], 'BCG prevents tuberculosis, measles-rubella vaccine measles and rubella, and rotavirus vaccine severe rotavirus diarrhoea.'),
  matching(symptomConditionPrompt, [['Fast breathing with cough', 'Pneumonia'], ['Fever with chills in a malaria area', 'Malaria'], ['Frequent watery stools', 'Diarrhoeal disease']], 'Fast breathing with cough suggests pneumonia, fever with chills malaria, and watery stools diarrhoeal disease.'),
  matching(nutrientFunctionPrompt, [['Carbohydrates', 'Give energy'], ['Proteins', 'Build and repair tissues'], ['Vitamins', 'Keep the body working and help it fight disease']], 'Carbohydrates give energy, proteins build and repair, and vitamins keep body processes and defences working.'),
  matching(COMMUNITY_GOALS, [['Immunisation day', 'Protect children against disease'], ['Clean-up campaign', 'Remove breeding places of flies and mosquitoes'], ['Health talk', 'Raise knowledge of healthy practices']], 'Immunisation protects, clean-ups remove breeding places, and talks spread knowledge.'),
  matching(dehydrationDegreePrompt, [['Not thirsty and drinks normally', 'No dehydration'], ['Thirsty with sunken eyes', 'Some dehydration'], ['Unable to drink with a very slow skin pinch', 'Severe dehydration']], 'A child who drinks normally has no dehydration, a thirsty child with sunken eyes some, and a child unable to drink severe dehydration.'),
  matching('Match each audience with a suitable health message.', [['Mothers of young babies', 'Give only breast milk for six months'], ['Schoolchildren', 'Wash hands after using the toilet'], ['Farmers', 'Wear shoes to prevent hookworm']], 'Messages fit their audience: exclusive breastfeeding for mothers, handwashing for pupils and shoes for farmers.'),
  matching(wasteDisposalPrompt, [['Food scraps', 'Compost pit'], ['Used needles', 'Sharps container'], ['Human faeces', 'Pit latrine']], 'Food scraps are composted, needles go into a sharps container, and faeces into a latrine.'),
  matching('Match each environmental action with its purpose.', [['Draining stagnant water', 'Removes mosquito breeding places'], ['Protecting a spring', 'Keeps the drinking water clean'], ['Building latrines', 'Ends open defecation']], 'Draining pools removes breeding places, protected springs keep water clean, and latrines end open defecation.'),
];

/**
 * The monthly malaria record is put together from FIGURES and RESULTS: 60 ÷ 20,000 × 1,000 = 3,
 * placed at position 1, which is also the keyed position. Its wrong options are fixed texts that
 * slip by powers of ten (0.3, 30, 300). If new counts gave 30, the list would hold 30 twice and
 * the question would have two right options, so check the wrong options after changing a count.
 * Two questions here, on incidence against prevalence and on the health camp, come back as short
 * answers in this section; a worked question cannot be reused like that, because the tests want
 * one match for its text.
 */
const intermediateMcq: SourceRecord[] = [
  mcq('Primary prevention aims to:', ['treat a disease early', 'stop a disease from starting in healthy people', 'limit disability', 'rehabilitate'], 1, 'Primary prevention acts before disease begins, by health promotion and specific protection such as vaccines.'),
  mcq('Exclusive breastfeeding for the first six months is an example of:', ['tertiary prevention', 'secondary prevention', 'primary prevention of infection and malnutrition', 'rehabilitation'], 2, 'Exclusive breastfeeding protects healthy infants before disease starts: primary prevention.'),
  mcq('Giving insecticide-treated nets to pregnant women is:', ['secondary prevention', 'tertiary prevention', 'primary prevention of malaria by specific protection', 'rehabilitation'], 2, 'Nets stop infection before it happens, so they are primary prevention.'),
  mcq('Screening adults for raised blood pressure at a market is:', ['primary prevention', 'secondary prevention by early detection of hypertension', 'tertiary prevention', 'rehabilitation'], 1, 'Screening finds disease early, before complications: secondary prevention.'),
  mcq('Which level of prevention is screening women for cervical cancer?', ['Primary prevention', 'Secondary prevention, finding early changes before cancer spreads', 'Tertiary prevention', 'Rehabilitation'], 1, 'Cervical screening finds precancerous changes early so they can be treated: secondary prevention.'),
  mcq('Rehabilitation after a stroke is:', ['primary prevention', 'secondary prevention', 'tertiary prevention that limits disability and restores function', 'no prevention'], 2, 'Rehabilitation reduces disability from an established disease: tertiary prevention.'),
  mcq('Which level of prevention is supplementary feeding of moderately malnourished children?', ['Primary prevention', 'Secondary prevention, treating malnutrition early before it becomes severe', 'Tertiary prevention', 'No prevention'], 1, 'Treating moderate malnutrition early stops it becoming severe: secondary prevention.'),
  mcq('The routine childhood immunisation programme mainly serves:', ['adults only', 'travellers', 'infants and young children, with tetanus vaccine for women of childbearing age', 'hospital staff'], 2, 'The routine programme vaccinates infants and young children, and women of childbearing age against tetanus.'),
  mcq('At what age is the first dose of measles-rubella vaccine given in Uganda?', ['At birth', '6 weeks', '9 months', '5 years'], 2, 'The first measles-rubella dose is given at 9 months, and a second at 18 months.'),
  mcq(incidencePrevalenceQuestion, ['Both count deaths', 'Incidence counts new cases over a period; prevalence counts all existing cases at one time', 'Incidence counts all cases; prevalence counts new cases', 'Both mean the same'], 1, 'Incidence is the number of new cases in a period; prevalence is the number of all existing cases at a given time.'),
  mcq('Prevalence is most useful for:', ['planning services for the burden of existing disease in a population', 'measuring the risk of getting a disease', 'counting deaths', 'testing vaccines'], 0, 'Prevalence shows how much disease exists, which guides the planning of services; incidence measures risk.'),
  mcq(WORKED.monthlyIncidence, ['0.3', String(R.monthlyIncidence), '30', '300'], 1, `Incidence rate = new cases ÷ population × ${n(F.monthlyIncidence.per)} = ${F.monthlyIncidence.cases} ÷ ${n(F.monthlyIncidence.population)} × ${n(F.monthlyIncidence.per)} = ${R.monthlyIncidence} per ${n(F.monthlyIncidence.per)} in the month.`),
  mcq('Community diagnosis is:', ['diagnosing one patient', 'identifying a community\'s main health problems, their causes and its resources so that action can be planned', 'a laboratory test', 'a census'], 1, 'Community diagnosis assesses a community\'s health problems, causes and resources as the basis for planning.'),
  mcq('Which of these does not belong to a community health assessment?', ['Collecting data on the population\'s health', 'Meeting community leaders', 'Prescribing a drug for one patient', 'Mapping the water sources'], 2, 'Prescribing for one patient is clinical care; the others gather information about the whole community.'),
  mcq('Health promotion is:', ['giving health talks only', 'the process of enabling people to increase control over their health and improve it', 'treating illness', 'advertising medicines'], 1, 'Health promotion enables people to increase control over, and to improve, their health, through policy, community action and skills.'),
  mcq('Which is a principle of community health?', ['Decisions are made by outsiders only', 'Community participation in planning and running health activities', 'Cure only', 'High fees'], 1, 'Community participation, with equity and intersectoral work, is a core principle of community health.'),
  mcq('An outreach programme:', ['waits for patients at the hospital', 'takes services such as immunisation and antenatal care to communities far from facilities', 'builds hospitals', 'trains doctors only'], 1, 'Outreach brings services to people who live far from health facilities.'),
  mcq(HEALTH_CAMP, ['Selling drugs', 'Bringing screening, treatment and health advice to a community for a short time', 'Training soldiers', 'A holiday'], 1, 'A health camp brings screening, treatment of simple conditions and advice to a community for a few days.'),
  mcq('Outreach immunisation:', ['brings vaccination on a planned schedule to communities far from static units', 'replaces static clinics', 'is only for adults', 'happens once in a lifetime'], 0, 'Outreach sessions vaccinate children in communities beyond the reach of static units, on a planned schedule.'),
  mcq('Widespread underweight among the under-fives of a district calls for:', ['a community nutrition programme with growth monitoring, feeding education and supplementary food', 'nothing', 'more hospital beds only', 'antibiotics for all'], 0, 'Widespread underweight needs a community programme: growth monitoring, feeding education and food support.'),
];

/**
 * Many of these cases ask for a level of prevention, and the key follows from when the action
 * comes: before the disease is primary, early detection is secondary, limiting an established
 * disease is tertiary. The same test applies to a new case. The survey record holds a sum in its
 * text: 110 ÷ 500 = 0.22, the 22% of the question, so the counts, the percentage and the
 * explanation change together. The arm circumference of 10.8 cm is keyed as severe because it lies
 * below 11.5 cm; a value above that limit would need another key.
 */
const intermediateClinical: SourceRecord[] = [
  clinical('An infant of 14 weeks has had no vaccines. What should the health worker do?', ['Wait until the child is one year old', 'Start the vaccines now and give the missed doses on the catch-up schedule', 'Give only BCG', 'Refuse to vaccinate'], 1, 'An unvaccinated infant starts at once and catches up the missed doses at the shortest allowed intervals.'),
  clinical('A health worker holds hygiene education sessions in a village with frequent diarrhoea. This is:', ['secondary prevention', 'primary prevention of diarrhoea by health promotion', 'tertiary prevention', 'treatment'], 1, 'Education that stops diarrhoea before it starts is primary prevention.'),
  clinical('A community protects its spring with a concrete box and a pipe. This is:', ['primary prevention by providing safe water', 'secondary prevention', 'tertiary prevention', 'curative care'], 0, 'A protected spring prevents waterborne disease before it occurs: primary prevention.'),
  clinical('A village takes up community-led total sanitation and every household builds a latrine. This is:', ['tertiary prevention', 'secondary prevention', 'primary prevention of faecal-oral disease', 'rehabilitation'], 2, 'Ending open defecation prevents faecal-oral disease: primary prevention.'),
  clinical('A survey of 500 adults finds 110 with raised blood pressure. What does the figure of 22% represent?', ['Incidence', 'Prevalence', 'Mortality', 'Attack rate'], 1, 'All existing cases at one time divided by the population is the prevalence: 110 ÷ 500 = 22%.'),
  clinical('A survey finds that 35% of the under-fives of a district are stunted. What does this show?', ['An acute illness this week', 'Long-term undernutrition in a large share of the children', 'Normal growth', 'Obesity'], 1, 'Stunting (low height for age) shows long-term undernutrition; 35% is a high prevalence.'),
  clinical('Malaria incidence in a district fell from 40 to 20 per 1,000 a year after nets were given out. How should this be read?', ['The nets increased malaria', 'The fall may be due to the nets, but other causes such as rainfall must be ruled out', 'Incidence measures deaths', 'Nothing changed'], 1, 'A fall after an intervention fits an effect, but trends, rainfall and other programmes must be considered.'),
  clinical('A pregnant woman at her first antenatal visit has never had a tetanus vaccine. What does she need?', ['Nothing', 'Tetanus-diphtheria vaccine doses to protect her and her newborn against tetanus', 'Measles vaccine', 'BCG'], 1, 'Tetanus-diphtheria vaccine in pregnancy protects the mother and, through her antibodies, the newborn.'),
  clinical('A school runs life-skills education to prevent teenage pregnancy. What kind of action is this?', ['Curative care', 'Health promotion aimed at primary prevention', 'Tertiary prevention', 'Rehabilitation'], 1, 'Life-skills education prevents teenage pregnancy before it happens: health promotion and primary prevention.'),
  clinical('A town starts campaigns for physical activity and healthy diets to reduce diabetes. This is:', ['tertiary prevention', 'secondary prevention', 'health promotion aimed at the primary prevention of diabetes', 'treatment'], 2, 'Campaigns for healthy living prevent diabetes before it starts.'),
  clinical('At a health camp a child\'s mid-upper arm circumference is 10.8 cm. What must follow?', ['Send the child home', 'Refer the child for treatment of severe acute malnutrition and follow up', 'Give sweets', 'Measure again next year'], 1, 'An arm circumference below 11.5 cm is severe acute malnutrition, which needs referral for treatment.'),
  clinical('At a health camp an adult\'s blood pressure is 168/104 mmHg. What must follow?', ['Nothing', 'Referral to confirm the reading and start treatment, with follow-up', 'Advice to return in five years', 'An antibiotic'], 1, 'Screening is useful only when raised readings are confirmed and linked to treatment.'),
  clinical('A team collects data by interviewing households itself. What kind of data is this?', ['Secondary data', 'Primary data', 'Census data', 'Routine data'], 1, 'Data collected first-hand for the study are primary data.'),
  clinical('A district screens schoolchildren for poor eyesight. Which level of prevention is this?', ['Primary prevention', 'Secondary prevention by early detection of eye problems', 'Tertiary prevention', 'Rehabilitation'], 1, 'Vision screening finds problems early so they are corrected: secondary prevention.'),
  clinical('Which level of prevention is antiretroviral treatment that stops a person with HIV from progressing to AIDS?', ['Tertiary prevention', 'Primary prevention', 'Primordial prevention', 'Rehabilitation'], 0, 'Treating established infection to prevent its complications is tertiary prevention.'),
  clinical('Which level of prevention is treating the pneumonia that follows a child\'s measles?', ['Tertiary prevention, limiting the complications of an established disease', 'Primary prevention', 'Health promotion', 'Rehabilitation only'], 0, 'Treating a complication of an established disease limits its harm: tertiary prevention.'),
  clinical('Which level of prevention is clean care at birth with clean cord care to prevent newborn infection?', ['Primary prevention', 'Secondary prevention', 'Tertiary prevention', 'Curative care'], 0, 'Clean birth and cord care stop infection before it starts: primary prevention.'),
  clinical('A community lists its problems: malaria, poor roads and diarrhoea. How should they be ranked?', ['By whoever speaks loudest', 'By size, seriousness and how far they can be solved, with the community involved', 'Alphabetically', 'At random'], 1, 'Problems are ranked by magnitude, severity and feasibility, together with the community.'),
  clinical('A district plans a health camp. What should it offer?', ['Drug sales only', 'Screening, treatment of simple conditions, referral and health education', 'Entertainment', 'Registration only'], 1, 'A health camp screens, treats simple conditions, refers and educates.'),
  clinical('Health-camp screening in a district finds many people with diabetes, but few come back for follow-up. What is needed?', ['More screening', 'Closing the camps', 'Linking each person found to care, with referral and tracking of follow-up', 'Giving them sugar'], 2, 'Screening helps only when people found are linked to care and followed up.'),
];

/**
 * Every statement is written out here, with the verdict repeated as the first word of its
 * explanation. Some statements differ in one term and have opposite verdicts: "counts only the new
 * cases" is true of incidence and false of prevalence, so a small rewording can turn the verdict.
 * The statement on higher prevalence rests on the length of illness. In a steady state prevalence
 * is about incidence times duration: with 5 new cases per 1,000 a year, an illness of 2 years
 * gives about 10 per 1,000 and one of 4 years about 20, though no more people fall ill.
 */
const intermediateTrueFalse: SourceRecord[] = [
  trueFalse('Primary prevention acts before a disease begins.', true, 'True: primary prevention keeps healthy people from getting the disease.'),
  trueFalse('Screening for a disease is an example of primary prevention.', false, 'False: screening finds disease early, which is secondary prevention.'),
  trueFalse('Tertiary prevention aims to reduce disability from an established disease.', true, 'True: tertiary prevention limits complications and disability and rehabilitates.'),
  trueFalse('Vaccination is a form of secondary prevention.', false, 'False: vaccination protects before infection, which is primary prevention.'),
  trueFalse('Incidence counts only the new cases of a disease over a period.', true, 'True: incidence counts new cases in a given period.'),
  trueFalse('Prevalence counts only the new cases of a disease.', false, 'False: prevalence counts all existing cases, old and new, at a given time.'),
  trueFalse('The incidence rate is the number of new cases divided by the population at risk over the period.', true, 'True: incidence rate = new cases ÷ population at risk (or person-time) over the period.'),
  trueFalse('The routine immunisation programme serves only children over five years old.', false, 'False: it serves mainly infants and children under two, with tetanus vaccine for women.'),
  trueFalse('Immunisation schedules are the same in every country.', false, 'False: schedules differ between countries with their disease burden and vaccines.'),
  trueFalse('A child who misses a vaccine dose must start the whole schedule again.', false, 'False: the child continues from the missed dose; doses already given count.'),
  trueFalse('The routine immunisation programme aims to reduce illness and death from vaccine-preventable diseases.', true, 'True: the routine programme aims to reduce illness and death from diseases such as measles, polio, whooping cough and tetanus.'),
  trueFalse('A community diagnosis is made once and never repeated.', false, 'False: needs change, so community assessment is repeated and updated.'),
  trueFalse('Community diagnosis helps to direct scarce resources to the main problems.', true, 'True: it shows which problems matter most, so resources follow the priorities.'),
  trueFalse('Health promotion is only about changing individual behaviour.', false, 'False: it also builds healthy policy, supportive environments and community action.'),
  trueFalse('Outreach programmes take services to people who live far from health facilities.', true, 'True: outreach reaches underserved communities.'),
  trueFalse('Mobile clinics remove the need for permanent health facilities.', false, 'False: mobile services add to permanent facilities; they do not replace them.'),
  trueFalse('Community participation makes health programmes more acceptable and lasting.', true, 'True: people support programmes they help to plan and run.'),
  trueFalse('A higher prevalence always means a higher incidence.', false, 'False: prevalence also rises when people live longer with a disease, without more new cases.'),
  trueFalse('Secondary prevention includes early detection and prompt treatment.', true, 'True: secondary prevention is early detection and prompt treatment, as screening and early treatment of hypertension are.'),
  trueFalse('Health education alone is enough to stop every disease.', false, 'False: education works with services, policy and a healthy environment.'),
];

/**
 * The two worked answers begin with the bare result, because the tests read the number at the
 * start of the answer. The prevalence becomes "12 per 1,000 (36 ÷ 3,000 × 1,000)" and gives 12;
 * the yearly incidence becomes "5 per 10,000 (45 ÷ 90,000 × 10,000)" and gives 5. A word in front,
 * such as "About", would leave no leading number and fail the check. A result with a thousands
 * comma would be read up to the comma, so 1,200 would count as 1. The immunisation question has
 * the same text as in the Certificate list but an answer of its own.
 */
const intermediateShort: SourceRecord[] = [
  shortAnswer('What is primary prevention? Give one example.', 'Preventing disease before it starts; for example vaccination, handwashing, treated nets', 'Primary prevention keeps healthy people from getting a disease, as vaccination, handwashing and treated nets do.'),
  shortAnswer('What is the difference between secondary and tertiary prevention?', 'Secondary prevention = early detection and prompt treatment; tertiary prevention = reducing the disability of an established disease', 'Secondary prevention catches disease early; tertiary prevention limits its complications and rehabilitates.'),
  shortAnswer('At which level of prevention is the therapeutic feeding of a severely malnourished child?', 'Secondary or tertiary prevention', 'Therapeutic feeding treats an established condition to stop death and lasting harm: secondary or tertiary prevention.'),
  shortAnswer(IMMUNISATION_PROGRAMME, 'The national programme that protects children against vaccine-preventable diseases', 'The routine programme vaccinates all children against the main vaccine-preventable diseases on a national schedule.'),
  shortAnswer('Which vaccines does an infant receive at six weeks of age?', 'Polio, pentavalent, pneumococcal, rotavirus', 'At six weeks an infant receives polio, pentavalent, pneumococcal and rotavirus vaccines.'),
  shortAnswer('At what age is the first dose of measles vaccine given in Uganda?', '9 months (second dose at 18 months)', 'Uganda gives the first measles-rubella dose at 9 months, because measles is common, and a second dose at 18 months.'),
  shortAnswer('Which vaccine is given to pregnant women to protect the newborn against tetanus?', 'Tetanus toxoid', 'Tetanus toxoid (now given as tetanus-diphtheria vaccine) in pregnancy protects the newborn against neonatal tetanus.'),
  shortAnswer(WORKED.prevalence, `${R.prevalence} per ${n(F.prevalence.per)} (${F.prevalence.cases} ÷ ${n(F.prevalence.population)} × ${n(F.prevalence.per)})`, `Prevalence = existing cases ÷ population × ${n(F.prevalence.per)} = ${R.prevalence} per ${n(F.prevalence.per)}.`),
  shortAnswer(WORKED.yearlyIncidence, `${R.yearlyIncidence} per ${n(F.yearlyIncidence.per)} (${F.yearlyIncidence.cases} ÷ ${n(F.yearlyIncidence.population)} × ${n(F.yearlyIncidence.per)})`, `Incidence = new cases ÷ population at risk × ${n(F.yearlyIncidence.per)} = ${R.yearlyIncidence} per ${n(F.yearlyIncidence.per)} a year.`),
  shortAnswer(incidencePrevalenceQuestion, 'Incidence = new cases in a population over a period; prevalence = all existing cases at one point in time', 'Incidence measures the risk of new disease; prevalence measures the burden of disease at a time.'),
  shortAnswer('What is a community diagnosis?', 'Identifying a community\'s main health problems and their causes', 'A community diagnosis finds a community\'s main health problems, their causes and its resources, as the basis for planning.'),
  shortAnswer(HEALTH_CAMP, 'To bring screening and treatment to people far from health facilities', 'A health camp brings screening, simple treatment and advice to a community for a short time.'),
  shortAnswer('How does a health camp differ from a routine clinic?', 'Health camp is a short temporary service taken to a community; routine clinic is a permanent service open on fixed days', 'A camp visits for a few days; a clinic serves the same place all year.'),
  shortAnswer('Name two of the three basic strategies of health promotion in the Ottawa Charter.', 'Advocacy, enabling, mediation', 'The Ottawa Charter names three basic strategies: advocating for health, enabling people to reach their full health potential, and mediating between the groups whose interests touch health; any two are right.'),
  shortAnswer('Name one maternal and child health service that a woman uses before or during pregnancy.', 'Antenatal care, immunisation, family planning', 'Family planning before pregnancy, and antenatal care and tetanus immunisation during it, are maternal and child health services; any one is right.'),
  shortAnswer('Name one of the two kinds of data, counts and rates or people\'s views and experiences, that a community diagnosis collects.', 'Quantitative, qualitative', 'A community diagnosis collects quantitative data (counts, rates) and qualitative data (views, experiences).'),
  shortAnswer('What does high sensitivity of a screening test mean?', 'It detects most of the people who have the disease', 'A highly sensitive test misses few cases, so it gives few false negatives.'),
  shortAnswer('Name one way of preventing the complications of hypertension through secondary prevention.', 'Blood-pressure screening, early treatment', 'Secondary prevention of hypertension is screening and early treatment, which prevent strokes and heart disease.'),
  shortAnswer('What is an outreach service?', 'Health services taken from a facility to the community', 'Outreach takes services such as immunisation and antenatal care from a facility to distant communities.'),
  shortAnswer('Name the three levels of prevention.', 'Primary, secondary, tertiary', 'Prevention is primary (before disease), secondary (early detection) and tertiary (limiting disability).'),
];

/**
 * The second halves of the pairs need not differ: in the record on data sources, facility records
 * and the census report both go with "Secondary data". Code that reads these pairs can therefore
 * not take the right-hand text as a unique key. In the other records of this list the three
 * right-hand texts are distinct. The first two records use the same three levels of prevention
 * with different examples, so a new example has to fit one level clearly, or two pairings could be
 * defended.
 */
const intermediateMatching: SourceRecord[] = [
  matching('Match each level of prevention with an example.', [['Primary prevention', 'Vaccination'], ['Secondary prevention', 'Screening for cervical cancer'], ['Tertiary prevention', 'Rehabilitation after a stroke']], 'Vaccination prevents disease, screening detects it early, and rehabilitation limits its disability.'),
  matching('Match each mother and child health intervention with its level of prevention.', [['Tetanus vaccination in pregnancy', 'Primary prevention'], ['Syphilis screening in pregnancy', 'Secondary prevention'], ['Physiotherapy for a child with cerebral palsy', 'Tertiary prevention']], 'Vaccination prevents, screening detects early, and physiotherapy limits disability.'),
  matching('Match each vaccine with its target disease.', [['Pentavalent vaccine', 'Diphtheria, tetanus, whooping cough, hepatitis B and Hib'], ['Pneumococcal vaccine', 'Pneumococcal pneumonia and meningitis'], ['Oral polio vaccine', 'Poliomyelitis']], 'Pentavalent covers five diseases, pneumococcal vaccine pneumococcal disease, and oral polio vaccine polio.'),
  matching(epidemiologicalTermPrompt, [['Incidence', 'New cases in a given period'], ['Prevalence', 'All existing cases at a given time'], ['Attack rate', 'Share of exposed people who fall ill in an outbreak']], 'Incidence counts new cases, prevalence all cases, and the attack rate the share of exposed people who fall ill.'),
  matching(COMMUNITY_GOALS, [['Growth monitoring', 'Detect faltering growth early'], ['Outreach immunisation', 'Reach unvaccinated children'], ['Community clean-up', 'Remove breeding places of disease vectors']], 'Growth monitoring finds faltering early, outreach reaches the unvaccinated, and clean-ups remove vector breeding places.'),
  matching('Match each screening measure with its meaning.', [['Sensitivity', 'Share of people with the disease who test positive'], ['Specificity', 'Share of people without the disease who test negative'], ['Positive predictive value', 'Share of positive results that are true']], 'Sensitivity and specificity describe the test; the predictive value tells how far a positive result can be trusted.'),
  matching('Match each health-promotion action with its area in the Ottawa Charter.', [['Passing a tobacco tax', 'Build healthy public policy'], ['Forming village health committees', 'Strengthen community action'], ['Teaching life skills in schools', 'Develop personal skills']], 'A tax is public policy, committees strengthen community action, and life skills develop personal skills.'),
  matching('Match each principle of community health with its meaning.', [['Community participation', 'People take part in health decisions'], ['Equity', 'Services are given according to need'], ['Intersectoral collaboration', 'Health works with sectors such as water and education']], 'Participation, equity and intersectoral collaboration are core principles of community health.'),
  matching('Sort each data source into primary or secondary data.', [['A household survey by the team', 'Primary data'], ['Health facility records', 'Secondary data'], ['A national census report', 'Secondary data']], 'Data the team collects itself are primary; records and reports collected by others are secondary.'),
  matching('Match each disease with its primary prevention.', [['Tetanus', 'Vaccination'], ['Malaria', 'Treated nets'], ['Cholera', 'Safe water and sanitation']], 'Vaccination prevents tetanus, treated nets malaria, and safe water with sanitation cholera.'),
];

/**
 * The screening record takes its figures from FIGURES and RESULTS: 90 ÷ (90 + 30) × 100 = 75,
 * printed as "75%" at position 2, the keyed one. Two of its wrong options follow from the same
 * counts: 25% is the share of false positives, 30 ÷ 120, and 90% is the number of true positives
 * read as a percentage. They are fixed texts, so new counts would leave them without that meaning.
 * In the p-value record the 3% of the keyed option is the 0.03 of the question, and the two change
 * together.
 */
const advancedMcq: SourceRecord[] = [
  mcq('Once an outbreak has been confirmed, the next step of the investigation is to:', ['write the final report', 'establish a case definition and search for cases', 'close the schools', 'give everyone antibiotics'], 1, 'After confirming the outbreak, investigators define a case and find and count cases.'),
  mcq('An epidemic curve with one sharp peak within a single incubation period suggests:', ['a propagated outbreak', 'a point-source outbreak from a single common exposure', 'endemic disease', 'a seasonal trend'], 1, 'A single sharp peak means many people were exposed to one source at one time.'),
  mcq('A propagated epidemic curve shows:', ['one sharp peak', 'successive peaks about one incubation period apart as person-to-person spread continues', 'a flat line', 'a single case'], 1, 'Person-to-person spread gives successive waves, each one incubation period after the last.'),
  mcq('To find the source of a food-borne illness among wedding guests, the best design is:', ['a randomised trial', 'a retrospective cohort or case-control study comparing the foods eaten', 'an ecological study', 'a single case report'], 1, 'Comparing attack rates by food eaten among guests points to the food that was the source.'),
  mcq('The denominator of an incidence rate is:', ['the number of deaths', 'the person-time at risk of the population during the period', 'the number of cases', 'the prevalence'], 1, 'The incidence rate divides new cases by the person-time at risk.'),
  mcq(WORKED.ppv, ['25%', '67%', `${R.ppv}%`, '90%'], 2, `Positive predictive value = true positives ÷ all positives × 100 = ${F.ppv.truePositives} ÷ (${F.ppv.truePositives} + ${F.ppv.falsePositives}) × 100 = ${R.ppv}%.`),
  mcq('A relative risk of 3 means that:', ['the exposed and unexposed have the same risk', 'the exposed have three times the risk of the disease of the unexposed', 'the exposed have a third of the risk', 'there is no association'], 1, 'Relative risk is the risk in the exposed divided by the risk in the unexposed; 3 means three times the risk.'),
  mcq('The odds ratio is the measure of association of:', ['a cohort study', 'a case-control study', 'a cross-sectional census', 'a case series'], 1, 'A case-control study starts from outcome, so it estimates the odds ratio of exposure.'),
  mcq('The number needed to treat is:', ['one divided by the relative risk', 'one divided by the absolute risk reduction', 'the number of patients in the trial', 'the prevalence times one hundred'], 1, 'NNT = 1 ÷ absolute risk reduction: how many must be treated to prevent one event.'),
  mcq('Passive surveillance relies on:', ['staff actively searching households', 'routine reports sent in by health facilities', 'laboratory research', 'satellite pictures'], 1, 'In passive surveillance, facilities report cases routinely; in active surveillance staff search for them.'),
  mcq('Notifiable diseases are:', ['diseases that must by law be reported to the health authorities so that action can be taken', 'rare diseases', 'chronic diseases only', 'inherited diseases'], 0, 'Notifiable diseases such as cholera and measles must be reported promptly so that control can start.'),
  mcq('Which of these is a social determinant of type 2 diabetes?', ['Blood group', 'Low income that limits access to healthy food and safe places to exercise', 'Eye colour', 'Height'], 1, 'Income, education and environment shape diet and activity and so the risk of diabetes.'),
  mcq('Process evaluation asks:', ['whether the health outcome improved', 'whether the programme was delivered as planned and reached its target group', 'what the cost was only', 'what caused the disease'], 1, 'Process evaluation looks at delivery: activities done, reach, quality and fidelity.'),
  mcq('An outcome indicator of a malaria programme is:', ['the number of nets given out to households in the district', 'the number of staff trained', 'the fall in malaria incidence in the population', 'the number of meetings held'], 2, 'A fall in incidence is an outcome; nets, staff trained and meetings are outputs or processes.'),
  mcq('A community-level intervention acts on:', ['one patient', 'a whole population or setting such as a village, school or market', 'the laboratory only', 'a single family member'], 1, 'Community-level interventions change settings and populations, not single patients.'),
  mcq('The median is:', ['the middle value when the data are put in order', 'the most common value', 'the total divided by the count', 'the highest value'], 0, 'The median is the middle value of ordered data; the mode is the most common and the mean the total divided by the count.'),
  mcq('A p-value of 0.03 means that:', ['the result is certainly true', 'if there were no real difference, a result at least this extreme would arise by chance 3% of the time', '3% of patients improved', 'the study is biased'], 1, 'The p-value is the chance of a result at least this extreme if the null hypothesis were true.'),
  mcq('A lagging indicator:', ['predicts future performance', 'measures results after they have happened, such as deaths', 'is qualitative', 'measures cost'], 1, 'Lagging indicators (deaths, cases) show results after the event; leading indicators predict them.'),
  mcq('An ecological study compares:', ['individual patients', 'groups or populations, such as disease rates between districts', 'cells in a laboratory', 'animals'], 1, 'Ecological studies use group data, such as rates by district or country.'),
  mcq('Randomisation in a trial:', ['blinds the participants', 'increases the sample size', 'balances known and unknown confounders between the groups', 'makes it unnecessary to ask the participants for their informed consent'], 2, 'Random allocation makes the groups alike in known and unknown factors, so differences can be put down to the intervention.'),
];

/**
 * In the trial record the explanation subtracts the whole percentages before dividing: (10 − 6) /
 * 100 prints as 0.04, whereas 0.1 − 0.06 would print as 0.04000000000000001. The keyed 25 is at
 * position 2. In the smoking record 30 − 5 = 25 is keyed, and the wrong options are the ratio 30 ÷
 * 5 = 6, the sum 35 and the product 150; being fixed texts, they do not follow the counts. The
 * measles case uses 1 − 1/R₀: 1 − 1/12 is about 92% and 1 − 1/18 about 94%, which is why the
 * option says above 90%.
 */
const advancedClinical: SourceRecord[] = [
  clinical('A village reports 15 cases of bloody diarrhoea in 3 days, and an outbreak is confirmed. What is the next step?', ['Wait for more cases', 'Define a case, search for cases and describe them by time, place and person', 'Close the market for good', 'Give the whole village antibiotics'], 1, 'Case definition, case finding and descriptive epidemiology come next and lead to hypotheses on the source.'),
  clinical('After a flood, the epidemic curve of cholera in a district rises for weeks with several peaks. What does this suggest?', ['A single meal as the source', 'Continuing spread from contaminated water and from person to person', 'No outbreak', 'Vaccine failure'], 1, 'Several peaks over weeks show continuing or propagated spread, not a single exposure.'),
  clinical('A case-control study of a skin disease and river contact gives an odds ratio of 2.5 with a 95% confidence interval of 1.4 to 4.3. What does it show?', ['No association', 'A significant positive association, because the interval does not include 1', 'A protective effect', 'Proof of bias'], 1, 'An odds ratio above 1 whose confidence interval excludes 1 shows a significant positive association.'),
  clinical('Across districts, a study finds a correlation of r = −0.8 between net coverage and malaria incidence. How is it read?', ['No relation', 'A strong negative correlation: higher coverage goes with lower incidence, though this does not prove cause', 'A positive correlation', 'Proof of cause'], 1, 'r = −0.8 is a strong inverse correlation; ecological correlation does not prove causation.'),
  clinical(WORKED.nnt, ['4', '10', String(R.nnt), '40'], 2, `Absolute risk reduction = ${F.nnt.control}% − ${F.nnt.treated}% = ${F.nnt.control - F.nnt.treated}% = ${(F.nnt.control - F.nnt.treated) / 100}; NNT = 1 ÷ ${(F.nnt.control - F.nnt.treated) / 100} = ${R.nnt}.`),
  clinical(WORKED.attributable, ['6 per 1,000', `${R.attributable} per 1,000`, '35 per 1,000', '150 per 1,000'], 1, `Attributable risk = incidence in the exposed − incidence in the unexposed = ${F.attributable.exposed} − ${F.attributable.unexposed} = ${R.attributable} per 1,000.`),
  clinical('A surveillance system for a rare disease raises many false alarms. What is the likely reason?', ['The disease is common', 'A low positive predictive value, because the disease is rare', 'The staff are lazy', 'Too few reports'], 1, 'When a disease is rare, even a good test or case definition yields mostly false positives.'),
  clinical('Health workers in a district report every case of fever with rash before laboratory confirmation. What kind of surveillance is this?', ['Sentinel surveillance', 'Syndromic surveillance based on groups of symptoms before diagnosis', 'An active household survey', 'A census'], 1, 'Syndromic surveillance tracks symptom groups, so outbreaks are spotted before laboratory results.'),
  clinical('In a staged programme-planning model, praise from health workers for mothers who breastfeed is which kind of factor?', ['Predisposing factor', 'Reinforcing factor, which rewards the behaviour after it happens', 'Enabling factor', 'Administrative factor'], 1, 'Reinforcing factors (praise, support, rewards) follow a behaviour and keep it going.'),
  clinical('A school bans the sale of sugary drinks on its grounds. At which level of the ecological model does this act?', ['Individual level', 'Organisational level, through the rules of an institution', 'Interpersonal level', 'Genetic level'], 1, 'Rules of a school or workplace act at the organisational level.'),
  clinical('Asthma in a district rises with indoor smoke from cooking fires. Which policy answer fits?', ['Buy inhalers only', 'Promote clean cooking fuels and ventilated kitchens through policy and subsidies', 'Ban cooking', 'Do nothing'], 1, 'Acting on the exposure through fuels and ventilation prevents asthma at population level.'),
  clinical('Antenatal care coverage is low in the rural parts of a district. Which policy answer fits?', ['Close the rural units', 'Bring antenatal outreach and transport support to rural areas and track coverage by area', 'Raise the fees', 'Do nothing'], 1, 'Reaching the underserved and tracking coverage by area tackle the inequity.'),
  clinical('Salt intake in a country is high. Which policy answer fits?', ['Advice to each patient only', 'Salt limits and labelling agreed with the food industry, with public campaigns', 'Banning salt', 'Nothing'], 1, 'Population salt reduction works through reformulation, labelling and campaigns.'),
  clinical('A district wants to know whether a training programme for health workers was delivered as planned. Which evaluation fits?', ['Impact evaluation', 'Process evaluation of delivery, coverage and quality', 'Economic evaluation only', 'No evaluation'], 1, 'Whether a programme was delivered as planned is the question of process evaluation.'),
  clinical('A programme cannot randomise districts, so it compares intervention districts with similar comparison districts before and after. What is this design?', ['A randomised trial', 'A quasi-experimental design, such as a controlled before-and-after study', 'A case report', 'A cross-sectional survey'], 1, 'Comparing with non-randomised controls before and after is a quasi-experimental design.'),
  clinical('A district combines HIV testing, immediate treatment and retention in care to cut new infections. Why does this work?', ['It cures HIV', 'Viral suppression on treatment prevents onward transmission', 'It is a vaccine', 'It replaces condoms'], 1, 'People whose virus is suppressed on treatment do not pass HIV on sexually.'),
  clinical('Measles has a basic reproduction number of 12 to 18. What does this mean for its control?', ['Low coverage is enough', 'Very high vaccine coverage, above 90%, is needed to stop its spread', 'Vaccination is useless', 'It cannot spread'], 1, 'With R₀ of 12–18 the herd-immunity threshold (1 − 1/R₀) is about 92–94%.'),
  clinical('A programme tracks the change in children\'s body-mass-index percentile. What type of indicator is this?', ['Process indicator', 'Outcome indicator', 'Input indicator', 'Output indicator'], 1, 'A change in a health measure among participants is an outcome indicator.'),
  clinical('Under-five mortality in a district is twice as high in the poorest fifth of households as in the richest. What does this show?', ['Random variation', 'A health inequity linked to income, which calls for targeted action', 'Equality', 'Better care for the poor'], 1, 'Avoidable differences in health by income are inequities that call for targeted action.'),
  clinical('A ministry must choose a policy on the best evidence available. Which evidence ranks highest?', ['A systematic review and meta-analysis of randomised trials', 'Expert opinion', 'A case series', 'A single cohort study'], 0, 'Systematic reviews of randomised trials stand at the top of the hierarchy of evidence.'),
];

/**
 * Two statements rest on arithmetic. The odds ratio is near the relative risk when the disease is
 * rare: risks of 2% and 1% give a ratio of 2 and odds of about 2.02, while risks of 50% and 25%
 * give 2 against 3. Without the condition "when the disease is rare" the verdict would turn false.
 * For lead-time bias, someone who dies at 60 has lived 3 years after a diagnosis at 57 but 5 after
 * one at 55, with no day of life gained. The statement on predictive values is imported complete
 * with its verdict.
 */
const advancedTrueFalse: SourceRecord[] = [
  trueFalse('An epidemic curve plots the number of cases by date of onset.', true, 'True: the epidemic curve is a histogram of cases by date of onset.'),
  trueFalse('The odds ratio approximates the relative risk when the disease is rare.', true, 'True: for rare outcomes odds and risks are close, so the odds ratio approximates the relative risk.'),
  trueFalse('Case-control designs suit the study of rare diseases.', true, 'True: starting from cases makes rare diseases efficient to study.'),
  trueFalse('Cross-sectional studies can prove that an exposure causes a disease.', false, 'False: exposure and outcome are measured at one time, so their order, and cause, cannot be shown.'),
  trueFalse('The number needed to harm is the reciprocal of the absolute risk increase.', true, 'True: NNH = 1 ÷ absolute risk increase.'),
  trueFalse('A p-value below 0.05 proves that a result is clinically important.', false, 'False: statistical significance says nothing about the size or clinical importance of an effect.'),
  trueFalse('Social determinants of health include income, education and housing.', true, 'True: the conditions in which people are born, live and work shape their health.'),
  trueFalse(...predictiveValueStatement),
  trueFalse('Blinding reduces bias in measuring outcomes.', true, 'True: people who do not know the allocation cannot let it colour their measurements.'),
  trueFalse('In a double-blind trial neither the participants nor the investigators know who receives the intervention.', true, 'True: that is double-blinding.'),
  trueFalse('Lead-time bias can make screening seem to lengthen survival when it only brings the diagnosis forward.', true, 'True: earlier diagnosis lengthens survival from diagnosis without delaying death.'),
  trueFalse('The standard deviation measures the spread of values around the mean.', true, 'True: it is the square root of the variance.'),
  trueFalse('The herd-immunity threshold is higher for diseases with a higher basic reproduction number.', true, 'True: the threshold is 1 − 1/R₀, which rises with R₀.'),
  trueFalse('Process evaluation should wait until the programme has ended.', false, 'False: process evaluation runs during the programme so that delivery can be improved.'),
  trueFalse('The ecological fallacy is assuming that an association seen in groups holds for individuals.', true, 'True: group-level associations may not apply to individuals.'),
  trueFalse('The denominator of an incidence rate includes people who already have the disease.', false, 'False: only people at risk, free of the disease, are counted in the denominator.'),
  trueFalse('Sentinel surveillance collects data from selected sites rather than from all facilities.', true, 'True: chosen sentinel sites report detailed, high-quality data.'),
  trueFalse('Cost-effectiveness is often expressed as the cost per disability-adjusted life year averted.', true, 'True: cost per DALY averted lets interventions be compared.'),
  trueFalse('A resilient health system can absorb shocks such as epidemics and keep essential services running.', true, 'True: that is what resilience means for a health system.'),
  trueFalse('Participatory research leaves the community out of decisions about the study.', false, 'False: participatory research involves the community in every stage of the study.'),
];

/**
 * The records on the odds ratio formula and on overdispersion are spread from shared_texts.ts, so
 * question, answer and explanation are all edited there; those on the attack rate and the
 * stepped-wedge trial import the question alone. Attributable-risk percent can be tried on the
 * smoking figures of this bank: (30 − 5) / 30 × 100 is about 83%, the share of lung disease among
 * smokers that goes with smoking, while the plain attributable risk is 25 per 1,000. The two
 * measures have similar names, so keep the word "percent" in the question.
 */
const advancedShort: SourceRecord[] = [
  shortAnswer('What is the formula of the incidence rate?', 'New cases during the period / person-time at risk × 1,000', 'The incidence rate divides new cases by the person-time at risk, often per 1,000 person-years.'),
  shortAnswer(...oddsRatioFormula),
  shortAnswer('What is the formula of attributable-risk percent?', '(Ie − Iu) / Ie × 100; the share of disease in the exposed that is due to the exposure', 'Attributable-risk percent shows how much of the disease among the exposed the exposure explains.'),
  shortAnswer(attackRateQuestion, 'The proportion of exposed people who fall ill during an outbreak; it is a cumulative incidence over a short period', 'The attack rate is new cases ÷ people exposed during an outbreak.'),
  shortAnswer('What is the difference between sensitivity and positive predictive value?', 'Sensitivity = share of people with the disease who test positive; positive predictive value = share of people testing positive who have the disease', 'Sensitivity is a property of the test; predictive value also depends on prevalence.'),
  shortAnswer('Name two measures of dispersion other than the variance.', 'Range, interquartile range, standard deviation', 'The range, the interquartile range and the standard deviation (the square root of the variance) measure spread; any two are right.'),
  shortAnswer(...overdispersion),
  shortAnswer('What is the null hypothesis?', 'The hypothesis that there is no difference or no association', 'Tests of significance measure the evidence against the null hypothesis of no effect.'),
  shortAnswer('What is confounding?', 'Distortion of an association by a third factor linked to both exposure and outcome; it is controlled by randomisation, matching or adjustment', 'A confounder is associated with the exposure and causes the outcome, so it distorts their link.'),
  shortAnswer('Which two kinds of surveillance differ in who starts the reporting?', 'Passive, active', 'In passive surveillance facilities send reports; in active surveillance staff go out to find cases.'),
  shortAnswer('What is health equity?', 'A fair chance for everyone to reach full health; it means giving according to need', 'Equity differs from equality: it gives more to those in greater need.'),
  shortAnswer('Name one of the two main branches of statistics used to analyse health data.', 'Descriptive, inferential', 'Descriptive statistics summarise data; inferential statistics draw conclusions about populations from samples.'),
  shortAnswer('Name one of the two kinds of error that affect the results of a study.', 'Random error, systematic error (bias)', 'Random error comes from chance; systematic error (bias) distorts results in one direction.'),
  shortAnswer('Which plot, and which regression test of its asymmetry, detect publication bias in a meta-analysis?', 'Funnel plot, Egger\'s test', 'An asymmetrical funnel plot, tested by Egger\'s regression test, suggests publication bias.'),
  shortAnswer('What is a logic model?', 'A diagram that links programme inputs and activities to outputs and outcomes', 'A logic model shows how a programme\'s resources and activities are meant to lead to its results.'),
  shortAnswer('What is a cluster-randomised trial?', 'A trial that randomises groups such as villages instead of individuals', 'Cluster randomisation suits interventions delivered to whole groups and avoids contamination between individuals.'),
  shortAnswer(steppedWedgeQuestion, 'A trial in which clusters cross over to the intervention in random order until all receive it', 'In a stepped-wedge trial every cluster ends up with the intervention, in a randomised sequence of steps.'),
  shortAnswer('What are years of potential life lost?', 'Years lost by people who die before a set age', 'Years of potential life lost add up the years between each early death and a set age, weighting deaths of the young.'),
  shortAnswer('How does a pandemic differ from an epidemic?', 'A pandemic spreads across several countries or continents', 'An epidemic is an excess of cases in one area; a pandemic spreads over several countries or continents.'),
  shortAnswer('What is a health impact assessment?', 'An assessment of how a policy or project will affect the health of a population', 'A health impact assessment judges the likely health effects of a proposal before it is carried out.'),
];

/**
 * The formulas in the record on measures have to agree with those used for the worked figures.
 * With 30 per 1,000 in the exposed and 5 in the unexposed, the relative risk is 30 / 5 = 6 and the
 * attributable risk 30 − 5 = 25 per 1,000; with an absolute risk reduction of 0.04 the number
 * needed to treat is 1 / 0.04 = 25. The prompts on bias and surveillance are imported without
 * their pairs, so a change of prompt in shared_texts.ts has to be checked against the pairs here.
 */
const advancedMatching: SourceRecord[] = [
  matching('Match each study design with its measure of association.', [['Cohort study', 'Relative risk'], ['Case-control study', 'Odds ratio'], ['Cross-sectional study', 'Prevalence ratio']], 'Cohorts give relative risks, case-control studies odds ratios, and cross-sectional studies prevalence ratios.'),
  matching(biasDescriptionPrompt, [['Selection bias', 'Study groups differ in how they were chosen'], ['Recall bias', 'Cases remember past exposures differently from controls'], ['Confounding', 'A third factor distorts the association']], 'Selection bias comes from choosing groups, recall bias from memory, and confounding from a third factor.'),
  matching(surveillanceDescriptionPrompt, [['Passive surveillance', 'Facilities send routine reports'], ['Active surveillance', 'Staff search for cases'], ['Sentinel surveillance', 'Selected sites report in detail']], 'Passive surveillance waits for reports, active surveillance searches, and sentinel surveillance uses chosen sites.'),
  matching('Match each social determinant with an outcome it affects.', [['Low income', 'Malnutrition'], ['Crowded poor housing', 'Respiratory infections'], ['Low maternal education', 'Higher child mortality']], 'Poverty drives malnutrition, crowding respiratory infection, and low maternal education child deaths.'),
  matching('Match each evaluation type with its question.', [['Process evaluation', 'Was the programme delivered as planned?'], ['Outcome evaluation', 'Did the short-term results change?'], ['Impact evaluation', 'Did the long-term health of the population change?']], 'Process evaluation looks at delivery, outcome evaluation at short-term results, and impact evaluation at long-term health.'),
  matching('Match each measure with its formula.', [['Relative risk', 'Incidence in exposed / incidence in unexposed'], ['Attributable risk', 'Incidence in exposed − incidence in unexposed'], ['Number needed to treat', '1 / absolute risk reduction']], 'Relative risk is a ratio, attributable risk a difference, and NNT the reciprocal of the absolute risk reduction.'),
  matching('Match each epidemic-curve pattern with its likely source.', [['One sharp peak', 'A point source'], ['Successive peaks', 'Person-to-person spread'], ['A long plateau', 'A continuing common source']], 'A single peak means a point source, successive peaks propagation, and a plateau a continuing common source.'),
  matching('Match each level of health policy with an example.', [['Global', 'The International Health Regulations'], ['National', 'A ministry of health policy'], ['District', 'A district health work plan']], 'Global rules bind countries, national policy sets direction, and district plans put it into action.'),
  matching('Match each statistical test with its data type.', [['Chi-square test', 'Categorical data'], ['t-test', 'Means of two groups of continuous data'], ['Correlation coefficient', 'Two continuous variables']], 'Chi-square compares proportions, the t-test two means, and correlation the link between two continuous variables.'),
  matching('Match each intervention with its level of the ecological model.', [['Counselling a smoker', 'Individual level'], ['A peer support group', 'Interpersonal level'], ['A national tobacco tax', 'Policy level']], 'Counselling acts on the individual, peer groups on relationships, and taxes on policy.'),
];

/**
 * The lists above are not exported and leave the module through this array, so a new list has no
 * effect until it is spread into a section. The spread keeps the order: choice questions first,
 * then cases, true or false, short answers and matching, each in the order written. A record's
 * level is set by the section it is put in, not by the record itself. The advanced section alone
 * carries a lead entry. The tests read the shipped question file rather than this array, so an
 * edit to a worked question has to reach that file before they can find it.
 */
export const sections: HigherSection[] = [
  { difficulty: 'starter', records: [...starterMcq, ...starterClinical, ...starterTrueFalse, ...starterShort, ...starterMatching] },
  { difficulty: 'intermediate', records: [...intermediateMcq, ...intermediateClinical, ...intermediateTrueFalse, ...intermediateShort, ...intermediateMatching] },
  { difficulty: 'advanced', lead: ['//degree'], records: [...advancedMcq, ...advancedClinical, ...advancedTrueFalse, ...advancedShort, ...advancedMatching] },
];
