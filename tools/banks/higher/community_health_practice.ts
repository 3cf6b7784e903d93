// The bank of "Community Health Practice": what the community health worker
// does on home visits, in hygiene, malaria and sanitation work, with registers
// and referrals (Certificate); structured visits, community assessment,
// outreach and the case management of ill children (Diploma); and how managers
// design, supervise, monitor and evaluate community programmes (Degree). The
// right option names the complete action; the worked percentages are computed
// here from the counts each question gives.
import { ratePer } from './clinical_calc.ts';
import { clinical, matching, mcq, shortAnswer, trueFalse, type HigherSection, type SourceRecord } from './common.ts';
import {
  breastfeedDuringDiarrhoeaStatement,
  careRecordsPrompt,
  dangerSignActionPrompt,
  quasiExperimentalPrompt,
  steppedWedgeQuestion,
  treatedNetsStatement,
} from './shared_texts.ts';

/**
 * No record or section below carries the course title, so code that needs the title beside the
 * questions has to take it from this constant and pair it with `sections` itself. Editing the
 * wording of a question never affects it.
 */
export const COURSE = 'Community Health Practice';

/** Asked as a Diploma choice and as a Diploma short answer. */
const PROFILE_PURPOSE = 'What is the purpose of a community health profile?';
/** The coverage formula, the answer of a Diploma and of a Degree short answer. */
const COVERAGE_FORMULA = 'Coverage = children vaccinated / target children × 100';

/** The worked percentages: the part and the whole each question gives. */
export const FIGURES = {
  /** Children aged 12–23 months with a measles vaccine, of those surveyed. */
  coverage: { part: 340, whole: 400 },
  /** Children with cough whose carers sought care, of those surveyed. */
  careSeeking: { part: 42, whole: 60 },
};
/**
 * Each result is worked out once, when the module loads, from the part and whole held in
 * `FIGURES`. The third argument, 100, makes the rate a percentage: 340 ÷ 400 × 100 = 85 for
 * coverage and 42 ÷ 60 × 100 = 70 for care-seeking. The values carry no percent sign, because the
 * answer options and explanations add it in their templates. The whole must not be zero, since a
 * share of nothing has no meaning. Both present pairs divide out to whole numbers; a pair that
 * does not would show learners whatever rounding `ratePer` applies.
 */
export const RESULTS = {
  coverage: ratePer(FIGURES.coverage.part, FIGURES.coverage.whole, 100),
  careSeeking: ratePer(FIGURES.careSeeking.part, FIGURES.careSeeking.whole, 100),
};
/**
 * A second name for the same object, not a copy, which keeps the long template strings readable.
 * It has to stand above `WORKED` and the question lists, because their templates read it while the
 * module is loading and a `const` cannot be read before its own line has run.
 */
const F = FIGURES;
/**
 * The matching short name for the computed answers. The templates below take the counts from `F`
 * and the percentage from `R`, so a worked explanation shows the same numbers as its question and
 * as its right option. Typing a percentage by hand in one of those places would break that link.
 */
const R = RESULTS;

/**
 * These are the question texts of the two worked percentages, filled in once at load from the
 * counts. They give the part and the whole but not the answer: coverage reads "340 of 400" and
 * care-seeking "42 of 60". `intermediateMcq` uses the first and `intermediateClinical` the second,
 * each adding its own options and an explanation that repeats the division. A changed count in
 * `FIGURES` therefore reaches the question, the right option and the explanation together. The age
 * range of 12–23 months and the names of the illnesses are plain text here and do not follow any
 * figure.
 */
export const WORKED = {
  coverage: `A survey finds that ${F.coverage.part} of ${F.coverage.whole} children aged 12–23 months have had a measles vaccine. What is the measles vaccination coverage?`,
  careSeeking: `In a village survey, the carers of ${F.careSeeking.part} of ${F.careSeeking.whole} children with cough sought care from a trained provider. What percentage sought care?`,
};

/**
 * The four arguments are the question, its options, the position of the right option and the
 * explanation. Positions count from zero: in the record on handwashing times, 1 selects the second
 * option, the one about the toilet, cleaning a child and food. Adding, removing or moving an
 * option ahead of the right one shifts the key, so the number must change in the same edit;
 * nothing in this list would reveal a stale one, because it would still point at an existing
 * option. The explanation supports the right option alone, so it also has to be reread when the
 * key moves.
 */
const starterMcq: SourceRecord[] = [
  mcq('What is the main purpose of a home visit by a community health worker?', ['To collect money', 'To assess the family\'s health needs, give advice and link them to services', 'To inspect the furniture', 'To make friends'], 1, 'Home visits find a family\'s health needs, give advice and link the family to services.'),
  mcq('A family refuses a home visit. What should the worker do?', ['Force the way in', 'Respect the decision, explain the purpose kindly and offer to come back later', 'Report them to the police', 'Shout at them'], 1, 'Families have the right to refuse; a respectful explanation and a later offer often win their trust.'),
  mcq('A 2-year-old has fever and fast breathing. What should the worker do?', ['Give tea', 'Treat for pneumonia as trained or refer at once, and follow the child up', 'Wait a week', 'Do nothing'], 1, 'Fast breathing with fever suggests pneumonia, which needs prompt treatment or referral.'),
  mcq('A child has a cough with normal breathing and no danger signs. What advice should be given?', ['Antibiotics at once', 'Care at home with fluids and feeding, soothing the throat and returning if breathing becomes fast', 'Stop feeding', 'Admit to hospital'], 1, 'A cough without fast breathing or danger signs is cared for at home, with advice on when to return.'),
  mcq('A child cannot drink and has had convulsions. What should be done?', ['Refer the child urgently to a health facility after any first dose the worker is trained to give', 'Give home remedies', 'Wait until morning', 'Do nothing'], 0, 'Inability to drink and convulsions are general danger signs that need urgent referral.'),
  mcq('When should hands be washed with soap?', ['Once a week', 'After the toilet, after cleaning a child and before handling food or eating', 'Only when they look dirty', 'Never'], 1, 'The critical times are after the toilet or cleaning a child and before preparing food, eating or feeding.'),
  mcq('How is handwashing best taught to a family?', ['By shouting', 'By demonstrating the steps with soap and water and letting the family practise', 'By fining them', 'By leaflets alone'], 1, 'Demonstration with practice teaches a skill far better than talk or leaflets.'),
  mcq('What is the aim of teaching handwashing?', ['To sell soap', 'A lasting change in the family\'s hygiene behaviour', 'To please visitors', 'To use water'], 1, 'Hygiene education aims at a lasting change of behaviour, not only at knowledge.'),
  mcq('At what age should a baby start complementary foods?', ['At birth', 'At six months, while breastfeeding continues to two years or beyond', 'At two years', 'At three months'], 1, 'Complementary foods start at six months, with breastfeeding continuing to two years or beyond.'),
  mcq('What is the community health worker\'s part at an immunisation outreach?', ['Selling vaccines', 'Mobilising families, registering children and tracing those who missed doses', 'Vaccinating without training', 'Nothing'], 1, 'The worker mobilises families, lists children due and traces defaulters.'),
  mcq('A child of 10 months has had no vaccines. What should the worker do?', ['Leave the child alone', 'Refer the child to start the vaccines now and catch up the missed doses', 'Wait until school age', 'Scold the mother'], 1, 'An unvaccinated child starts at once and catches up the missed doses.'),
  mcq('A child has watery diarrhoea. What should the worker advise first?', ['Stop all fluids', 'Give ORS and zinc, continue feeding and watch for danger signs', 'Give antibiotics', 'Stop feeding'], 1, 'ORS replaces lost fluid, zinc shortens the illness, and feeding continues.'),
  mcq('What does a simple community register record?', ['Gossip', 'Households, births, deaths, illnesses and services given, so that follow-up can be planned', 'The weather', 'Market prices'], 1, 'A register records households, vital events and services, so that the worker can plan follow-up and report.'),
  mcq('What is the aim of a latrine campaign?', ['Every household building and using a clean latrine', 'Punishing families', 'Collecting fees', 'Painting houses'], 0, 'A latrine campaign aims for every household to own and use a clean latrine.'),
  mcq('Which of these is a danger sign in pregnancy?', ['Vaginal bleeding, which needs urgent referral', 'Mild tiredness', 'Craving food', 'A growing belly'], 0, 'Bleeding in pregnancy is a danger sign that needs urgent referral.'),
  mcq('How can malaria be prevented in a household?', ['Sleeping under insecticide-treated nets every night and clearing breeding sites', 'Burning tyres', 'Drinking herbs', 'Nothing'], 0, 'Treated nets used every night and removing stagnant water prevent malaria.'),
  mcq('How should an insecticide-treated net be hung?', ['Folded in a corner', 'Over the bed and tucked under the mattress every night', 'Over the window', 'Outside'], 1, 'The net hangs over the bed and is tucked under the mattress so that no mosquito gets in.'),
  mcq('A bedridden elder has a pressure sore. What advice should be given?', ['Leave him lying still', 'Turn him every two hours, keep the skin clean and dry and refer the sore for care', 'Rub salt into it', 'Tie him down'], 1, 'Turning relieves pressure, clean dry skin heals better, and the sore needs a health worker\'s care.'),
  mcq('A pregnant woman has a severe headache and blurred vision. What should the worker do?', ['Give tea', 'Refer her urgently to a health facility', 'Tell her to rest for a week', 'Do nothing'], 1, 'Severe headache with blurred vision may be pre-eclampsia, which needs urgent referral.'),
  mcq('A family has no mosquito net. What should the worker do?', ['Register them for a free net and teach them how to use it', 'Nothing', 'Sell them a net at a high price', 'Scold them'], 0, 'Families without nets are registered for free nets and taught to use them every night.'),
];

/**
 * These records take the same four arguments as `mcq`, with the key again counted from zero, but
 * the question describes a person or family and asks for the next step. Age and severity in the
 * case decide the answer, so they cannot be varied freely. The 5-week-old with fever is referred
 * because five weeks lies under the two-month limit used in `starterTrueFalse`, while the child
 * with mild fever and no danger signs is tested for malaria and cared for at home. The sugar and
 * salt amounts for home rehydration are repeated in `starterShort`, and both places must agree.
 */
const starterClinical: SourceRecord[] = [
  clinical('A 5-week-old baby has a fever and is feeding poorly. What should the worker do?', ['Refer the baby urgently to a health facility, because fever in a young infant is a danger sign', 'Give herbal tea', 'Wait three days', 'Do nothing'], 0, 'Fever or poor feeding in a young infant is a danger sign that needs urgent referral.'),
  clinical('A mother has no soap at home. How should she wash her hands?', ['Not at all', 'With ash and running water, rubbing all surfaces of the hands', 'With dirty water', 'With cooking oil'], 1, 'Ash with running water cleans hands when soap is lacking.'),
  clinical('A mother says she has no time to wash her hands. What advice should be given?', ['Skip it', 'Set up a tippy-tap near the latrine and the kitchen so that washing takes a few seconds', 'Wash once a week', 'Wipe them on a cloth'], 1, 'A tippy-tap at the latrine and kitchen makes handwashing quick and easy.'),
  clinical('A worker visits a newborn baby at home. What should she enter in the register?', ['Nothing', 'The birth, the baby\'s name and date of birth and the vaccines due', 'The colour of the house', 'Gossip'], 1, 'Births are registered with the vaccines due so that the baby is followed up.'),
  clinical('A child was referred to the health centre a week ago. What should the worker do now?', ['Forget about it', 'Visit to check that the child reached care and is getting better', 'Charge the family', 'Blame the mother'], 1, 'Follow-up after referral checks that the child reached care and recovers.'),
  clinical('A family keeps its drinking water in an open pot. What advice should be given?', ['Nothing', 'Store the water in a covered container and pour it out instead of dipping', 'Add mud', 'Leave it in the sun uncovered'], 1, 'Covered storage and pouring keep drinking water free of germs from hands and dust.'),
  clinical('A feverish child is brought for vaccination. What should be done?', ['Send the child away for good', 'Check for danger signs, vaccinate if the illness is mild and refer if it is severe', 'Always refuse', 'Give a double dose'], 1, 'A mild illness is no reason to delay vaccination; a severely ill child is referred.'),
  clinical('A child missed the measles dose at 9 months and is now 11 months old. What should be done?', ['Give the measles dose now and continue the schedule', 'Nothing', 'Restart all the vaccines', 'Wait until the child is five'], 0, 'A missed dose is given as soon as possible; the schedule continues from there.'),
  clinical('A family is short of food. Which advice helps most?', ['Sell their food', 'Link them to food support and show cheap nutritious local foods such as beans and greens', 'Let the adults go hungry', 'Nothing'], 1, 'Food support and affordable local foods protect the family\'s nutrition.'),
  clinical('A 14-month-old is fed only plain porridge. What advice should be given?', ['Nothing', 'Add foods from several groups, such as beans, eggs, fish and greens, in three to four meals a day', 'Stop feeding', 'Give only water'], 1, 'Children under two need varied foods several times a day along with breast milk.'),
  clinical('A child\'s arm-circumference tape reads in the red zone. What should be done?', ['Refer the child urgently for treatment of severe acute malnutrition', 'Give sweets', 'Ignore it', 'Wait a month'], 0, 'A red reading (below 11.5 cm) shows severe acute malnutrition, which needs urgent treatment.'),
  clinical('A mother asks how to make oral rehydration solution at home. What should she be taught?', ['Any amount of salt', 'Six level teaspoons of sugar and half a level teaspoon of salt in one litre of clean water', 'Sugar only', 'Salt only'], 1, 'The home recipe is six level teaspoons of sugar and half a level teaspoon of salt in one litre of clean water.'),
  clinical('A family\'s latrine pit is full. What advice should be given?', ['Use the bush', 'Dig a new pit, or empty the old one safely, and cover the full pit', 'Fill it with water', 'Nothing'], 1, 'A full pit is closed and covered and a new pit dug, so that the family never goes back to open defecation.'),
  clinical('A worker joins a sanitation drive in her village. Which message should she give?', ['Every household should build, use and keep clean its own latrine', 'Open defecation is fine', 'Latrines cost too much', 'Nothing'], 0, 'The key message is that every household builds, uses and cleans its own latrine.'),
  clinical('A child has a mild fever and no danger signs. What should be done?', ['Test for malaria, treat if positive, advise fluids and ask the family to return if the child gets worse', 'Give an injection', 'Admit to hospital', 'Nothing'], 0, 'Fever is tested for malaria; without danger signs the child is treated and followed at home.'),
  clinical('A pregnant woman has not attended antenatal care. What should the worker do?', ['Nothing', 'Explain the benefits of antenatal care and refer her to start it', 'Scold her', 'Wait until labour'], 1, 'Antenatal care finds and treats risks early, so the worker encourages and refers her.'),
  clinical('A family uses its treated net to cover crops. What advice should be given?', ['Hang the net over the bed every night and explain that it protects against malaria', 'That is fine', 'Sell it', 'Burn it'], 0, 'Nets protect only when they are used over the bed every night.'),
  clinical('During a net campaign, what is the community health worker\'s task?', ['Nothing', 'Registering households, handing out nets and teaching their correct use', 'Selling nets', 'Counting chickens'], 1, 'Workers register households, distribute nets and teach how to hang and use them.'),
  clinical('A mother says her 3-day-old baby is cold to the touch. What should the worker do?', ['Keep the baby warm skin-to-skin and refer urgently', 'Bathe the baby in cold water', 'Wait', 'Nothing'], 0, 'A cold newborn (hypothermia) is a danger sign: warm skin-to-skin and refer urgently.'),
];

/**
 * Each record holds a statement, its verdict and an explanation that opens with the same verdict
 * in words. The boolean and that opening word are separate values, so turning a statement round
 * means changing both; otherwise a learner would be marked one way and told the other. Two
 * statements, on breastfeeding during diarrhoea and on treated nets, come from `shared_texts.ts`,
 * while their verdicts and explanations are fixed here as true. Rewording either shared text must
 * therefore leave its claim true, and the net statement must still compare treated nets with
 * others, since the explanation says they protect better.
 */
const starterTrueFalse: SourceRecord[] = [
  trueFalse('A community health worker diagnoses diseases and prescribes any medicine.', false, 'False: the worker recognises signs, gives the few treatments trained for and refers; diagnosis and prescribing belong to clinicians.'),
  trueFalse('A community health worker refers sick people to health facilities.', true, 'True: referral is one of the worker\'s main tasks.'),
  trueFalse('Home visits are only for families with sick members.', false, 'False: healthy families are visited too, for prevention and health promotion.'),
  trueFalse('A worker should ask permission before entering a home.', true, 'True: asking permission shows respect and builds trust.'),
  trueFalse('Listening to the family is part of a good home visit.', true, 'True: listening finds the family\'s real concerns.'),
  trueFalse('Local customs can be ignored during home visits.', false, 'False: respecting customs makes families accept the worker and the advice.'),
  trueFalse('Handwashing with soap reduces diarrhoea and pneumonia.', true, 'True: handwashing cuts both diarrhoea and respiratory infections.'),
  trueFalse('A child with a cough always needs antibiotics.', false, 'False: antibiotics are for pneumonia (fast breathing); most coughs need home care only.'),
  trueFalse('A child with a danger sign can safely wait until the next day for care.', false, 'False: danger signs need urgent referral the same day.'),
  trueFalse('Fever in a baby under two months old is a danger sign.', true, 'True: fever in a young infant can be serious infection and needs urgent referral.'),
  trueFalse('Oral rehydration solution cures diarrhoea by stopping it at once.', false, 'False: ORS replaces lost fluid; the diarrhoea stops on its own, sooner with zinc.'),
  trueFalse(breastfeedDuringDiarrhoeaStatement, true, 'True: breast milk gives fluid, food and antibodies during diarrhoea.'),
  trueFalse('Registers are useful only to the health centre, not to the worker.', false, 'False: the worker uses the register to plan visits and follow-up.'),
  trueFalse('A register can show which children are due for vaccines.', true, 'True: dates of birth and doses given show who is due.'),
  trueFalse(treatedNetsStatement, true, 'True: treated nets also kill or repel mosquitoes, so they protect better.'),
  trueFalse('Only the father needs to sleep under a net.', false, 'False: everyone needs a net, above all children under five and pregnant women.'),
  trueFalse('Open defecation is safe when it is done far from the house.', false, 'False: rain, flies and feet carry the germs back to water and food.'),
  trueFalse('A sanitation drive aims to end open defecation in the whole village.', true, 'True: everyone must use latrines for the village to be protected.'),
  trueFalse('A diet with no fats at all is the healthiest for young children.', false, 'False: young children need some fats for energy and for vitamins A, D, E and K.'),
  trueFalse('A sanitation drive needs only the health worker, not the community.', false, 'False: sanitation drives succeed only when the community leads and takes part.'),
];

/**
 * The arguments are the prompt, the model answer and the explanation. Where a prompt asks for one
 * or two items, the answer lists more than that, separated by commas, and the explanation says how
 * many are enough: two critical times for handwashing are asked for and five are listed. The
 * number in the prompt and the "any two" or "any one" in the explanation have to change together.
 * A semicolon instead joins parts that belong to one answer, as in "Pneumonia; give amoxicillin as
 * trained or refer", where the first half gives the meaning and the second the action.
 */
const starterShort: SourceRecord[] = [
  shortAnswer('What is the purpose of a home visit?', 'To support the family\'s health where it lives', 'Home visits assess needs, advise and link the family to services in its own home.'),
  shortAnswer('What should a worker do when a family refuses a home visit?', 'Respect the refusal and offer to come back another time', 'A refusal is respected; a later visit after a kind explanation often succeeds.'),
  shortAnswer('Name two danger signs in a sick child.', 'Unable to drink or breastfeed, vomits everything, convulsions, very sleepy or unconscious', 'These general danger signs need urgent referral; any two are right.'),
  shortAnswer('What does fast breathing in a child with cough mean, and what should be done?', 'Pneumonia; give amoxicillin as trained or refer', 'Fast breathing with cough is pneumonia, treated with amoxicillin by a trained worker or referred.'),
  shortAnswer('Name two critical times for handwashing.', 'After the toilet, after cleaning a child, before preparing food, before eating, before feeding a child', 'Any two of the critical times are right.'),
  shortAnswer('Which amounts make a home oral rehydration solution?', '1 litre of clean water + 6 level teaspoons of sugar + half a level teaspoon of salt', 'Six level teaspoons of sugar and half a level teaspoon of salt are dissolved in one litre of clean water.'),
  shortAnswer('Why should a community health worker keep a register?', 'To track the people served and plan follow-up', 'The register shows who was served and who needs follow-up, and feeds reports.'),
  shortAnswer('Name two things recorded in a household register.', 'Names, ages, pregnancies, births, deaths', 'Household registers record members, ages, pregnancies, births and deaths; any two are right.'),
  shortAnswer('How can a family prevent malaria?', 'Treated nets every night, draining stagnant water, indoor spraying, early testing of fevers', 'Nets, removing breeding sites, spraying and early testing prevent malaria and its deaths.'),
  shortAnswer('What should a worker do when a family has no mosquito net?', 'Link them to the net campaign or health centre', 'Free nets come through campaigns and health centres; the worker links the family to them.'),
  shortAnswer('What should be done for a child with fever in a malaria area?', 'Test for malaria with a rapid test', 'A rapid diagnostic test comes first; malaria is treated only when the test is positive.'),
  shortAnswer('What is the main message of a sanitation drive?', 'Every household should own and use a clean latrine', 'Latrines for every household, used by everyone, end open defecation.'),
  shortAnswer('Name two tasks of a community health worker in a sanitation drive.', 'Mobilise households, demonstrate handwashing, inspect latrines, record progress', 'Any two of these tasks are right.'),
  shortAnswer('Why should drinking water and food be kept covered?', 'To keep flies and dirt away', 'Covering keeps flies and dust, which carry germs, off water and food.'),
  shortAnswer('How can water be made safe to drink?', 'Boiling, chlorination, filtering', 'Boiling, chlorination and filtering make water safe.'),
  shortAnswer('What does oral rehydration solution replace?', 'Water, salts', 'ORS replaces the water and salts lost in diarrhoea.'),
  shortAnswer('What is exclusive breastfeeding?', 'Giving only breast milk for the first six months', 'Exclusive breastfeeding means no other food or drink, not even water, for six months.'),
  shortAnswer('What is a referral?', 'Sending a patient to a higher level of care', 'A referral sends a patient, with a note, to a facility that can give the care needed.'),
  shortAnswer('What should a worker do when a referral is not completed?', 'Visit the family to find out why; help them reach the facility', 'The worker follows up, removes the obstacle (cost, transport, fear) and helps the family go.'),
  shortAnswer('Name one thing a community health worker does first on arriving at a home.', 'Greets the family, introduces himself or herself, asks permission to enter', 'A visit opens with a greeting, an introduction and asking permission; any one is right.'),
];

/**
 * Each record has a prompt, three pairs and an explanation. A pair keeps an item and its correct
 * partner side by side, so the list is stored already solved and needs no separate key; moving a
 * whole pair is harmless, but swapping right-hand texts between pairs changes the answer. Within a
 * record each right-hand text must fit only one item, or a learner could make a sensible match
 * that is marked wrong. That is why the diarrhoea item says "without danger signs": with them,
 * "Refer urgently" would fit it too. The prompt of that first record is shared, and its pairs
 * belong here.
 */
const starterMatching: SourceRecord[] = [
  matching(dangerSignActionPrompt, [['Convulsions', 'Refer urgently'], ['Fast breathing with cough', 'Treat or refer for pneumonia'], ['Watery diarrhoea without danger signs', 'ORS and zinc at home']], 'Convulsions need urgent referral, fast breathing pneumonia care, and plain diarrhoea ORS and zinc at home.'),
  matching('Match each education topic with its key message.', [['Handwashing', 'Wash with soap at the critical times'], ['Malaria', 'Sleep under a treated net every night'], ['Nutrition', 'Give only breast milk for six months']], 'Each topic has one clear message that families can act on.'),
  matching('Match each register column with what it holds.', [['Date of birth', 'When the child was born'], ['Vaccines given', 'Doses the child has received'], ['Referral', 'Where and why the person was sent']], 'The columns record birth dates, vaccine doses and referrals.'),
  matching('Match each campaign with the worker\'s role.', [['Net distribution', 'Register households and teach net use'], ['Immunisation campaign', 'Mobilise families and list children due'], ['Sanitation drive', 'Inspect latrines and encourage building']], 'Workers register and teach in net campaigns, mobilise for immunisation, and inspect latrines in sanitation drives.'),
  matching('Match each observation with the likely problem.', [['Flies around an open pit', 'Unsafe latrine'], ['Stagnant water near the house', 'Mosquito breeding'], ['Child with sunken eyes', 'Dehydration']], 'Flies show an unsafe latrine, stagnant water mosquito breeding, and sunken eyes dehydration.'),
  matching('Match each age group with its nutrition message.', [['Babies under six months', 'Breast milk only'], ['Children of six to twenty-three months', 'Breastfeeding with varied soft foods'], ['Pregnant women', 'Extra meals and iron-folate tablets']], 'Babies need breast milk only, young children breast milk with varied foods, and pregnant women extra meals and iron.'),
  matching('Match each home-visit activity with its purpose.', [['Greeting the family', 'Builds trust'], ['Checking the child health card', 'Finds missed vaccines'], ['Recording the visit', 'Allows follow-up']], 'Greeting builds trust, the card shows missed vaccines, and the record allows follow-up.'),
  matching('Match each hygiene practice with its benefit.', [['Handwashing with soap', 'Fewer cases of diarrhoea'], ['Covering water containers', 'Clean drinking water'], ['Using a latrine', 'Fewer worm infections']], 'Handwashing cuts diarrhoea, covered containers keep water clean, and latrines cut worm infections.'),
  matching('Match each danger sign in pregnancy with its possible cause.', [['Vaginal bleeding', 'Miscarriage or a placental problem'], ['Severe headache with blurred vision', 'Pre-eclampsia'], ['Fever', 'Infection']], 'Bleeding may come from miscarriage or the placenta, headache with blurred vision from pre-eclampsia, and fever from infection; all need referral.'),
  matching('Match each malaria measure with what it does.', [['Treated net', 'Blocks and kills mosquitoes'], ['Indoor spraying', 'Kills mosquitoes resting on walls'], ['Draining pools', 'Removes breeding sites']], 'Nets block and kill, spraying kills resting mosquitoes, and draining removes breeding sites.'),
];

/**
 * Questions that end in a colon are finished by the option, so their options begin in lower case
 * or with a figure and must still read as one sentence. Several keys rest on a limit: 45 breaths a
 * minute at three years is fast because the limit there is 40, an arm of 10.8 cm lies below 11.5
 * cm and is severe, and 12.0 cm falls between 11.5 and 12.5 cm and is moderate. The coverage
 * record takes its right option from the computed result, 85%; its other three options are typed
 * in, so new counts must not produce one of those.
 */
const intermediateMcq: SourceRecord[] = [
  mcq('How should a structured home visit begin?', ['With a lecture', 'By greeting the family, introducing oneself, explaining the purpose and asking consent', 'By checking the food store', 'By taking photographs'], 1, 'A structured visit opens with greeting, introduction, purpose and consent.'),
  mcq('What does a newborn home visit check?', ['Only the mother\'s clothes', 'Breastfeeding, warmth, cord care, danger signs and the mother\'s health', 'The father\'s work', 'Nothing'], 1, 'Newborn visits check feeding, warmth, the cord and danger signs in the baby and the mother.'),
  mcq('Primary data are:', ['figures copied from reports', 'data the team collects first-hand for its own purpose, such as a household survey', 'census tables', 'guesses'], 1, 'Primary data are collected first-hand; secondary data come from records and reports.'),
  mcq(PROFILE_PURPOSE, ['To decorate the office', 'To guide planning by summarising the community\'s health problems, services and resources', 'To rank families', 'To sell services'], 1, 'The profile summarises problems, services and resources so that plans fit the community.'),
  mcq('A child\'s mid-upper arm circumference is 10.8 cm. Severe acute malnutrition is treated:', ['at home with porridge only', 'in outpatient therapeutic care with ready-to-use therapeutic food, or in hospital if complicated', 'by selling food', 'not at all'], 1, 'Uncomplicated severe acute malnutrition is treated as an outpatient with therapeutic food; complicated cases are admitted.'),
  mcq('A child with a mid-upper arm circumference of 12.0 cm has:', ['normal nutrition', 'moderate acute malnutrition, treated with supplementary feeding and counselling', 'severe acute malnutrition', 'obesity'], 1, 'An arm circumference of 11.5–12.5 cm is moderate acute malnutrition.'),
  mcq('How must vaccines be kept at an outreach vaccination clinic?', ['In the sun', 'In a cold box with conditioned ice packs at 2–8 °C, out of direct sunlight', 'In a bag', 'In water'], 1, 'Vaccines stay at 2–8 °C in a cold box, shaded from the sun.'),
  mcq('An infant of 5 months has had no vaccines. What should the worker do?', ['Wait until 9 months', 'Arrange catch-up of all the vaccines due now, at the shortest safe intervals', 'Give only polio vaccine', 'Refuse'], 1, 'Catch-up starts at once with every vaccine the child is due, at minimum intervals.'),
  mcq('Many households in a village have no latrine. Which approach works best?', ['Fining households', 'Community-led total sanitation, in which the community decides together to end open defecation', 'Doing nothing', 'Building one latrine for all'], 1, 'Community-led total sanitation triggers the whole community to end open defecation.'),
  mcq('A child with fever has a positive malaria rapid test and no danger signs. What should the worker do?', ['Give paracetamol only', 'Give artemether-lumefantrine for three days by weight and follow the child up', 'Refer every such child', 'Give an injection'], 1, 'Uncomplicated malaria is treated in the community with artemether-lumefantrine by weight.'),
  mcq('A 3-year-old with cough breathes 45 times a minute without chest indrawing. How is this classified and treated?', ['No pneumonia', 'Fast-breathing pneumonia, treated with oral amoxicillin', 'Severe pneumonia', 'Asthma'], 1, 'At 12 months to 5 years, 40 breaths a minute or more is fast breathing: pneumonia treated with amoxicillin.'),
  mcq('A pregnant woman has a blood pressure of 150/100 mmHg and protein in her urine. What should the worker do?', ['Reassure her', 'Refer her urgently for the care of pre-eclampsia', 'Give herbs', 'Wait'], 1, 'Raised blood pressure with proteinuria in pregnancy is pre-eclampsia, which needs urgent referral.'),
  mcq('An outcome indicator differs from a process indicator in that it measures:', ['activities done', 'the change in health or behaviour that results', 'staff numbers', 'cost'], 1, 'Process indicators count activities; outcome indicators measure the resulting change.'),
  mcq('An under-five mortality rate of 90 per 1,000 live births means that:', ['9 children die each year', '90 of every 1,000 children born die before their fifth birthday', '90 deaths in total', 'all is normal'], 1, 'The under-five mortality rate counts deaths before age five per 1,000 live births.'),
  mcq(WORKED.coverage, ['60%', `${R.coverage}%`, '34%', '95%'], 1, `Coverage = children vaccinated ÷ children surveyed × 100 = ${F.coverage.part} ÷ ${F.coverage.whole} × 100 = ${R.coverage}%.`),
  mcq('When health education is planned, the first step is:', ['printing posters', 'assessing the community\'s needs and what people already know and do', 'booking a hall', 'choosing a slogan'], 1, 'Planning starts with a needs assessment; objectives, methods and evaluation follow.'),
  mcq('Participatory methods of health education:', ['bore people', 'involve people in discussion, demonstration and problem-solving so that they own the change', 'cost too much', 'are only for children'], 1, 'Participation makes people own the change, so it lasts.'),
  mcq('A referral form should carry:', ['nothing', 'the patient\'s details, the reason for referral, the treatment given and the referring worker\'s name', 'the name only', 'the price'], 1, 'The form tells the receiving facility who the patient is, why they were sent and what was done.'),
  mcq('A village has malaria, diarrhoea and malnutrition. What is the best response?', ['An integrated plan that links nets, safe water, hygiene and nutrition through the same workers and visits', 'Tackling only one problem', 'Nothing', 'Waiting'], 0, 'Integrated action uses the same visits and workers for several linked problems.'),
  mcq('A child with suspected measles (fever, rash and cough) should:', ['be given vitamin A and referred, and the case reported', 'stay at school', 'get antibiotics only', 'be left alone'], 0, 'Suspected measles is reported for surveillance; vitamin A and referral prevent complications.'),
];

/**
 * In the care-seeking record the right option is computed, 42 ÷ 60 × 100 = 70%, and the wrong ones
 * are typed by hand to catch likely slips: 42% and 60% read a raw count as a percentage, and 18%
 * is the difference, 60 − 42. New counts in `FIGURES` would change the question and the right
 * option but leave these three behind, so they have to be rewritten as well. Elsewhere a detail
 * settles the case: the child of 12.2 cm is managed with supplementary feeding while it "eats
 * well", whereas `intermediateShort` refers such a child when appetite is poor.
 */
const intermediateClinical: SourceRecord[] = [
  clinical('A 3-week-old baby feeds poorly and has lost weight since birth. What should the worker do?', ['Give water', 'Refer the baby to the health facility the same day and check the breastfeeding', 'Wait a month', 'Nothing'], 1, 'Poor feeding with weight loss in a young infant needs same-day referral.'),
  clinical('On a postpartum visit on day 3, what should the worker check?', ['Only the baby\'s clothes', 'The mother\'s bleeding, fever and breasts, and the baby\'s feeding, warmth and cord', 'Nothing', 'The house'], 1, 'Postpartum visits check both mother and baby for danger signs.'),
  clinical('A child has an arm circumference of 12.2 cm and eats well. What is done?', ['Admission', 'Enrolment in supplementary feeding with counselling of the carer and follow-up', 'Nothing', 'Antibiotics'], 1, 'Moderate acute malnutrition is managed in supplementary feeding with counselling.'),
  clinical('A child has swelling of both feet that pits on pressure. What is done?', ['Send the child home', 'Refer the same day for assessment and treatment of severe acute malnutrition', 'Give salt', 'Wait'], 1, 'Bilateral pitting oedema means severe acute malnutrition; the facility decides on outpatient or inpatient care, and severe oedema or complications need admission.'),
  clinical('A worker wants a mothers\' group to take up handwashing. Which approach works best?', ['One lecture', 'Participatory discussion and demonstration, with the mothers setting their own goals', 'Fines', 'Nothing'], 1, 'Participation and demonstration lead to lasting change.'),
  clinical('A worker writes objectives for a hygiene session. Which is a behavioural objective?', ['Hold three talks', 'By June, 80% of mothers in the village will wash their hands with soap at the critical times', 'Buy soap', 'Print posters'], 1, 'A behavioural objective states who will do what, how much and by when.'),
  clinical(WORKED.careSeeking, ['42%', `${R.careSeeking}%`, '60%', '18%'], 1, `Percentage = children whose carers sought care ÷ children with cough × 100 = ${F.careSeeking.part} ÷ ${F.careSeeking.whole} × 100 = ${R.careSeeking}%.`),
  clinical('A household stores water in a covered container with a tap. What should the worker do?', ['Criticise them', 'Praise the family and encourage them to keep the container clean', 'Tell them to use an open pot', 'Nothing'], 1, 'Praising safe practice reinforces it.'),
  clinical('A family\'s treated net is badly torn. What advice should be given?', ['Use it as it is', 'Repair small holes, and replace a badly torn net through the health centre or the campaign', 'Burn it', 'Nothing'], 1, 'Small holes are mended; badly torn nets are replaced.'),
  clinical('At outreach a 2-year-old has fever and a positive malaria rapid test with no danger signs. What is done?', ['Refer to hospital', 'Treat with artemether-lumefantrine by weight and advise return if worse', 'Nothing', 'An injection'], 1, 'Uncomplicated malaria is treated at outreach with artemether-lumefantrine.'),
  clinical('At outreach an 18-month-old has diarrhoea without dehydration. What is done?', ['Antibiotics', 'ORS and zinc with continued feeding and advice on danger signs', 'Stop food', 'Admission'], 1, 'Diarrhoea without dehydration is treated at home with ORS, zinc and feeding.'),
  clinical('Focus-group discussions with mothers give which kind of data?', ['Quantitative data', 'Qualitative data on views and experiences', 'Numbers only', 'Secondary data'], 1, 'Focus groups give qualitative data on views and reasons.'),
  clinical('A child with a mild cold is due for vaccines at outreach. What is done?', ['Send the child home', 'Vaccinate, since a mild illness is no reason to delay', 'Wait a month', 'Refuse'], 1, 'Mild illness is not a contraindication to vaccination.'),
  clinical('A worker refers a child with convulsions. What should go with the child?', ['Nothing', 'A referral note with the child\'s details, findings, treatment given and reason for referral', 'Money', 'A photograph'], 1, 'The note tells the facility what was found and done.'),
  clinical('Community data show diarrhoea peaking in children under two during the rains. What should be done?', ['Step up hygiene, safe water and ORS-zinc stocks before the rains in the affected areas', 'Nothing', 'Close the school', 'Blame the mothers'], 0, 'Acting before the seasonal peak, where it strikes, prevents cases and deaths.'),
  clinical('Vaccination coverage in a parish is 55%. What should be done?', ['Find unvaccinated children through registers and outreach and tackle the reasons for low uptake', 'Nothing', 'Blame the mothers', 'Stop vaccinating'], 0, 'Low coverage calls for finding the missed children and the reasons they were missed.'),
  clinical('A survey shows that 38% of the under-fives of a district are stunted. What is the response?', ['Ignore it', 'A programme on maternal nutrition, breastfeeding, complementary feeding and hygiene in the first 1,000 days', 'Antibiotics', 'Hospital beds'], 1, 'Stunting is prevented in the first 1,000 days through nutrition and hygiene.'),
  clinical('Why does a worker use a checklist on home visits?', ['To slow the visit down', 'So that every visit covers the same key checks and nothing important is missed', 'To fill paper', 'No reason'], 1, 'A checklist makes visits complete and consistent.'),
  clinical('At outreach a child has crusted sores around the nose and mouth. What is done?', ['Clean the sores with soap and water, treat or refer as trained, and keep the child\'s towel separate', 'Nothing', 'Apply mud', 'Share towels'], 0, 'Impetigo is cleaned and treated, and spread is prevented by separate towels.'),
];

/**
 * Small qualifiers carry the verdicts in this list. Fast breathing "alone" is treated at home and
 * keyed true, while chest indrawing needs referral and makes home treatment false; moderate
 * malnutrition "without complications" makes admission false. Dropping such a phrase can leave a
 * statement that no longer has one clear verdict. As in `starterTrueFalse`, the boolean must agree
 * with the first word of the explanation. The treatment rules return in `intermediateMcq`,
 * `intermediateShort` and `intermediateMatching`, so a change of guidance has to be carried
 * through those lists too, or learners would meet two different answers at the same level.
 */
const intermediateTrueFalse: SourceRecord[] = [
  trueFalse('A structured home visit follows an agreed protocol.', true, 'True: a protocol makes every visit cover the key steps.'),
  trueFalse('Families at higher risk should be visited more often.', true, 'True: visit frequency follows risk, such as a newborn or a malnourished child.'),
  trueFalse('Qualitative data describe people\'s views and experiences.', true, 'True: qualitative data explain the why behind numbers.'),
  trueFalse('Quantitative data are always more useful than qualitative data.', false, 'False: the two answer different questions and are best used together.'),
  trueFalse('A community assessment is done once at the start and never again.', false, 'False: assessment continues, because needs change.'),
  trueFalse('Outreach clinics can offer immunisation, antenatal care and growth monitoring together.', true, 'True: outreach is an integrated platform for several services.'),
  trueFalse('Outreach clinics keep no registers.', false, 'False: outreach keeps registers and tally sheets like static clinics.'),
  trueFalse('A child with fast breathing alone has pneumonia that a trained worker can treat at home with amoxicillin.', true, 'True: fast-breathing pneumonia without danger signs is treated in the community.'),
  trueFalse('A child with chest indrawing can be treated at home with oral amoxicillin by the community worker.', false, 'False: chest indrawing is severe pneumonia in community case management and needs referral.'),
  trueFalse('Moderate acute malnutrition without complications needs admission to hospital.', false, 'False: it is managed in the community with supplementary feeding.'),
  trueFalse('A child\'s fever should be tested for malaria before treatment is given.', true, 'True: test first, treat only confirmed malaria.'),
  trueFalse('A needs assessment comes before planning health education.', true, 'True: needs come first, then objectives and methods.'),
  trueFalse('Health messages should suit the community\'s literacy and language.', true, 'True: messages that people cannot read or understand change nothing.'),
  trueFalse('Referral should depend on the patient\'s needs, not on the family\'s wealth.', true, 'True: need, not wealth, decides referral.'),
  trueFalse('A referral form is not needed if the family knows the way.', false, 'False: the form carries the findings and treatment to the receiving facility.'),
  trueFalse('Community data should be used to guide action.', true, 'True: data are collected to decide what to do.'),
  trueFalse('Tally sheets are used to count the services given.', true, 'True: tally marks are added up into monthly reports.'),
  trueFalse('A community health profile lists only the diseases of a community.', false, 'False: it also covers the population, services, resources and determinants of health.'),
  trueFalse('Severe dehydration can be treated at home with oral rehydration solution alone.', false, 'False: severe dehydration needs urgent referral for intravenous fluids.'),
];

/**
 * Two constants serve different places in the argument order. `PROFILE_PURPOSE` stands first and
 * is the prompt, so this list and `intermediateMcq` ask the same question in the same words;
 * `COVERAGE_FORMULA` stands second and is the model answer, shared with `advancedShort`. Answers
 * on a difference between two terms define both and put a semicolon between them, in the order the
 * prompt names them. The breathing case follows the limit of 40 for ages 12 months to 5 years: 45
 * at two years is at or above it, so the answer is fast-breathing pneumonia and amoxicillin.
 */
const intermediateShort: SourceRecord[] = [
  shortAnswer('Name the parts of a structured home visit.', 'Greeting, assessment, health education, agreeing actions, recording', 'A structured visit greets, assesses, educates, agrees actions with the family and records the visit.'),
  shortAnswer('Name two checks made on a newborn home visit.', 'Breastfeeding, cord care, warmth, danger signs, weight', 'Any two of these checks are right.'),
  shortAnswer('What is the difference between need and demand?', 'Need = what people require for health as judged by professionals; demand = the services people ask for', 'Needs may go unexpressed; demand may ask for services that are not needed.'),
  shortAnswer('What is the difference between an outreach clinic and a static clinic?', 'Outreach clinic is a service taken to the community on set days; static clinic is a fixed facility that people come to', 'Outreach reaches people far from the static facility.'),
  shortAnswer('What is the difference between screening and diagnosis?', 'Screening = testing apparently healthy people to pick out those likely to have a disease; diagnosis = confirming the disease in a person with signs', 'A positive screen is followed by diagnostic tests.'),
  shortAnswer('What are the general danger signs of a sick child?', 'Unable to drink, vomits everything, convulsions, lethargy', 'Any general danger sign means urgent referral.'),
  shortAnswer('How is a 2-year-old with cough and 45 breaths a minute classified and treated?', 'Fast-breathing pneumonia; give oral amoxicillin and review in three days', 'At 12 months to 5 years, 40 breaths a minute or more is fast breathing, treated with amoxicillin for five days with follow-up.'),
  shortAnswer('What does a red reading on the arm-circumference tape mean in a child?', 'Severe acute malnutrition needing referral', 'A red reading (below 11.5 cm) is severe acute malnutrition.'),
  shortAnswer('What should be done for a child with moderate acute malnutrition and a poor appetite?', 'Refer to the health facility for assessment', 'A poor appetite signals a complication, so the child is assessed at the facility.'),
  shortAnswer('Name two items that a referral form carries.', 'Patient details, reason for referral, treatment given, name of the referring worker', 'Any two of these items are right.'),
  shortAnswer('Name two indicators of a nutrition programme.', 'Children screened, children with acute malnutrition, recovery rate, default rate', 'Any two of these indicators are right.'),
  shortAnswer('How is vaccination coverage worked out?', COVERAGE_FORMULA, 'Coverage is the share of the target children who have received the vaccine, as a percentage.'),
  shortAnswer('What is the first step in planning health education?', 'Assess the learning needs of the community', 'Needs assessment shows what people know, do and need before objectives are set.'),
  shortAnswer('Name one other cause of fever to look for when a child\'s rapid malaria test is negative.', 'Pneumonia, urinary infection, ear infection, typhoid', 'A negative test sends the worker looking for another cause; any one of these is right.'),
  shortAnswer('What should be done when pneumonia does not improve on oral antibiotics?', 'Refer the child to a health facility', 'Pneumonia that fails community treatment needs facility care.'),
  shortAnswer('What is the target age of routine immunisation?', '0–11 months (with a second measles dose at 18 months)', 'The routine schedule targets infants under one year, with a second measles-rubella dose at 18 months.'),
  shortAnswer('What kinds of data does a community assessment collect?', 'Quantitative, qualitative', 'Counts and rates (quantitative) and views and reasons (qualitative) are both collected.'),
  shortAnswer('What is a community health profile?', 'A summary of a community\'s health needs and resources', 'The profile describes the population, its health problems, services and resources.'),
  shortAnswer(PROFILE_PURPOSE, 'To guide planning by showing the community\'s main problems and resources', 'The profile is the basis for planning community health action.'),
  shortAnswer('What is the aim of data collection in community work?', 'To inform decisions and action', 'Data are collected to decide and act, not for their own sake.'),
];

/**
 * The arm-circumference record has bands that meet without a gap or an overlap: exactly 11.5 cm
 * counts as moderate and exactly 12.5 cm as no acute malnutrition, because each band includes its
 * lower end and stops short of its upper one. Moving one limit means editing the pair on both
 * sides of it, the explanation, and the cases of 10.8, 12.0 and 12.2 cm in the earlier lists. The
 * record on planning gives only the first, second and last places, since methods and delivery lie
 * between them. The prompt on care records is shared, but its three pairs are set here.
 */
const intermediateMatching: SourceRecord[] = [
  matching('Match each class of illness in a sick child with its action.', [['Fast-breathing pneumonia', 'Oral amoxicillin at home'], ['Any general danger sign', 'Urgent referral'], ['Diarrhoea without dehydration', 'ORS and zinc at home']], 'Community case management treats simple classes at home and refers children with danger signs.'),
  matching(careRecordsPrompt, [['Referral form', 'The reason for referral and the care given'], ['Tally sheet', 'Daily counts of services given'], ['Child health card', 'The growth and vaccines of one child']], 'Referral forms carry the reason and care, tally sheets counts, and child health cards one child\'s growth and vaccines.'),
  matching('Match each assessment method with its output.', [['Household survey', 'Rates and percentages'], ['Focus group', 'Views and reasons'], ['Community mapping', 'Where households and water sources lie']], 'Surveys give numbers, focus groups reasons, and maps locations.'),
  matching('Match each malnutrition class with its arm-circumference cut-off.', [['Severe acute malnutrition', 'Below 11.5 cm'], ['Moderate acute malnutrition', '11.5 cm to below 12.5 cm'], ['No acute malnutrition', '12.5 cm or more']], 'Below 11.5 cm is severe, 11.5 cm to below 12.5 cm moderate, and 12.5 cm or more normal in children of 6–59 months.'),
  matching('Match each outreach activity with its purpose.', [['Growth monitoring', 'Detects faltering growth'], ['Immunisation', 'Protects against disease'], ['Antenatal check', 'Finds pregnancy risks early']], 'Each outreach activity has its own preventive purpose.'),
  matching('Match each condition with the referral decision.', [['Chest indrawing', 'Refer urgently'], ['Bilateral pitting oedema', 'Refer for severe acute malnutrition care'], ['A mild cold', 'Care at home']], 'Chest indrawing and oedema need referral; a mild cold is cared for at home.'),
  matching('Match each step of planning health education with its place.', [['Assessing needs', 'First'], ['Setting objectives', 'Second'], ['Evaluating', 'Last']], 'Planning runs from needs to objectives, methods and delivery, and ends with evaluation.'),
  matching('Match each part of a structured visit with its aim.', [['Introduction', 'Builds trust and gains consent'], ['Assessment', 'Finds needs and risks'], ['Agreeing actions', 'Plans what the family will do']], 'The introduction builds trust, the assessment finds needs, and agreed actions give the family a plan.'),
  matching('Match each community indicator with the question it answers.', [['Vaccination coverage', 'Are the children protected?'], ['Net use', 'Are people sleeping under nets?'], ['Latrine coverage', 'Do households have latrines?']], 'Each indicator answers one question about the community.'),
  matching('Match each infection with its first-line treatment at community level.', [['Uncomplicated malaria', 'Artemether-lumefantrine'], ['Fast-breathing pneumonia', 'Amoxicillin'], ['Diarrhoea', 'ORS and zinc']], 'Community case management treats malaria with artemether-lumefantrine, pneumonia with amoxicillin, and diarrhoea with ORS and zinc.'),
];

/**
 * Two records here mirror each other and turn on whether the programme was "delivered as planned".
 * If it never was, the key is implementation failure and the failed theory is a wrong option; if
 * it was and still showed no effect, the key is the intervention or its theory and "Implementation
 * failure" becomes the wrong option. Editing that phrase in either question would reverse its
 * answer. The second of them is keyed 2, its third option, and the difference-in-differences
 * record is keyed 0, while the others use 1, so the key cannot be assumed when records are copied
 * or rearranged.
 */
const advancedMcq: SourceRecord[] = [
  mcq('In a logic model, an output is:', ['a goal', 'the direct product of programme activities, such as the number of people trained', 'the money', 'the impact'], 1, 'Outputs are the direct products of activities; outcomes and impact follow.'),
  mcq('An impact indicator measures:', ['activities done', 'long-term change in the health of the population, such as under-five mortality', 'inputs', 'meetings held'], 1, 'Impact indicators measure long-term population health.'),
  mcq('Surveillance data show malaria rising in two sub-counties. The manager should:', ['wait for next year', 'verify the data, then target extra testing, treatment and vector control to those sub-counties', 'cut the funds', 'blame the staff'], 1, 'Verified surveillance data direct resources to where the problem is.'),
  mcq('With limited money, what should a district weigh when it chooses among interventions?', ['Popularity', 'Evidence on cost, disease burden and effectiveness', 'Staff preference', 'Alphabetical order'], 1, 'Burden, effectiveness and cost together show where money does most good.'),
  mcq('When randomisation is impossible, a programme can be evaluated with:', ['anecdotes', 'a quasi-experimental design with comparison areas and baseline data', 'no comparison', 'press reports'], 1, 'Quasi-experimental designs use comparison groups and baselines when randomisation is impossible.'),
  mcq('When an intervention is delivered to whole villages and randomisation is possible, which is the strongest design?', ['A case series', 'A cluster-randomised trial with villages as the units', 'A single survey', 'Expert opinion'], 1, 'Randomising villages (clusters) gives the strongest evidence for village-level interventions.'),
  mcq('Coverage in a district is below its target. What should be done first?', ['Cut the programme', 'Find out which areas and groups are missed and why, then target them', 'Raise the target', 'Nothing'], 1, 'Knowing who is missed and why shows how to raise coverage.'),
  mcq('What does a coverage survey measure?', ['Costs', 'The share of the target population that received the service, measured in households', 'Staff numbers', 'Stock levels'], 1, 'Coverage surveys measure directly in households who received a service.'),
  mcq('Ahead of the rainy season, what should a district manager do?', ['Wait', 'Pre-position ORS, zinc, test kits and antimalarials in the facilities at risk', 'Close facilities', 'Nothing'], 1, 'Supplies placed before the seasonal peak prevent stock-outs when cases rise.'),
  mcq('Adolescent girls in a district take in too little iron. Which response fits?', ['Leaflets only', 'Multi-level action: iron-folate supplements in schools, nutrition education and fortified foods with families and vendors', 'Nothing', 'Blaming the girls'], 1, 'Action at several levels, from the girl to schools and the food supply, changes intake more than leaflets.'),
  mcq('Supportive supervision:', ['punishes mistakes', 'coaches staff and solves problems with them on site, improving their performance', 'is done by letter only', 'happens once'], 1, 'Supportive supervision coaches and solves problems together with staff.'),
  mcq('Which measure helps most to keep community health workers in post?', ['Late payment', 'Regular supervision, fair incentives, steady supplies and recognition', 'Blame', 'More paperwork'], 1, 'Supervision, incentives, supplies and recognition keep workers motivated and in post.'),
  mcq('Which of these is an enabling factor of vaccine uptake?', ['A belief', 'Outreach sessions held close to homes at convenient times', 'Knowledge', 'Praise'], 1, 'Enabling factors are access and skills that make a behaviour possible, such as nearby sessions.'),
  mcq('Cost-effectiveness is measured as:', ['the total cost', 'the cost per unit of health gained, such as the cost per DALY averted', 'the number of staff', 'the profit'], 1, 'Cost-effectiveness divides cost by the health gained.'),
  mcq('Test-and-treat as a control strategy:', ['treats everyone without testing', 'tests people and treats those who are positive at once, which cuts transmission', 'tests without treating', 'is for animals only'], 1, 'Testing and immediate treatment removes sources of infection.'),
  mcq('A programme fails because it was never delivered as planned. This is:', ['a failure of the theory', 'an implementation failure: the intervention was never properly delivered', 'a success', 'chance'], 1, 'When the intervention was not delivered, the failure lies in implementation, not in the idea.'),
  mcq('One group carries a much higher HIV burden. An equity-based programme would:', ['spread resources evenly', 'direct more resources and services tailored to that group', 'ignore the group', 'cut services'], 1, 'Equity means giving more to those with greater need.'),
  mcq('What is the main role of a community health committee?', ['Charging patients', 'Representing the community in planning, running and monitoring health services', 'Arresting people', 'Selling drugs'], 1, 'Committees give the community a voice in planning and oversight.'),
  mcq('Which design compares the change over time between an intervention and a comparison group?', ['Difference-in-differences', 'A case report', 'A cross-sectional survey at one point in time', 'Expert opinion'], 0, 'Difference-in-differences subtracts the change in the comparison group from the change in the intervention group.'),
  mcq('A programme delivered as planned shows no effect. What does this suggest?', ['Implementation failure', 'Poor data only', 'A failure of the intervention itself or of its theory', 'Success'], 2, 'When delivery was good but results did not follow, the intervention or its theory failed.'),
];

/**
 * Each case on study design contains the condition that picks the method, and that condition has
 * to survive any rewording. Parallel trends lead to difference-in-differences, a phased start to a
 * stepped wedge, whole villages randomised to a cluster trial, and quick classification from small
 * samples to lot quality assurance sampling. The attributable-share record keeps 30% in three of
 * its options, so only the meaning separates them: of 200 cases about 60 would be prevented by
 * removing the smoke, which says nothing about how many children are exposed or die. Its key is 0,
 * like that of the food-crisis record, unlike the rest.
 */
const advancedClinical: SourceRecord[] = [
  clinical('A district with high net use finds its mosquitoes resistant to pyrethroids. Which vector control should it choose?', ['Do nothing', 'Nets with a synergist or a second active ingredient, with indoor spraying using a non-pyrethroid insecticide', 'More pyrethroid nets only', 'Fogging only'], 1, 'Resistance is managed with new-generation nets and spraying with insecticides of another class.'),
  clinical('Participants in a programme improve their knowledge, but prevalence in the population does not fall. Why?', ['A data error only', 'Coverage is too low: too few people are reached to change the whole population', 'Success', 'Nothing'], 1, 'Effects in participants do not move population figures unless enough people are reached.'),
  clinical('Net coverage reached its target, yet malaria prevalence did not fall. What should be checked?', ['Nothing', 'Whether the nets are used, insecticide resistance and other drivers of transmission', 'Dismiss the staff', 'Stop the nets'], 1, 'Owning nets is not using them; resistance and other drivers must be checked too.'),
  clinical('A diabetes programme improved self-management, but the blood marker of glucose control did not improve. What next?', ['Stop the programme', 'Review whether the behaviours targeted are enough and check adherence to medicine and diet', 'Blame the patients', 'Nothing'], 1, 'Outcomes that do not follow behaviours show a gap in the programme\'s theory or delivery.'),
  clinical('A programme reports the share of people on antiretroviral treatment whose viral load is suppressed. What type of indicator is this?', ['Input indicator', 'Outcome indicator of treatment success', 'Process indicator', 'Output indicator'], 1, 'Viral suppression is the outcome that treatment aims at.'),
  clinical('A manager must classify supervision areas quickly as reaching or not reaching 80% coverage, using small samples. Which method fits?', ['A census', 'Lot quality assurance sampling with a decision rule for each area', 'Guessing', 'A case report'], 1, 'Lot quality assurance sampling classifies areas against a target with small samples.'),
  clinical('One of two districts with parallel trends receives a programme. Which method estimates its effect?', ['Comparing the districts only afterwards', 'Difference-in-differences of the change in both districts', 'Ignoring the comparison district', 'A case series'], 1, 'Difference-in-differences removes the trend shared by both districts.'),
  clinical('A programme must reach all districts but cannot start everywhere at once. Which design fits?', ['No evaluation', 'A stepped-wedge design with districts starting in random order', 'Expert opinion', 'A single survey'], 1, 'A stepped-wedge design turns a phased roll-out into a randomised evaluation.'),
  clinical('To avoid contamination between neighbours, whole villages are randomised to the intervention or to control. What is this design?', ['An individually randomised trial', 'A cluster-randomised trial with villages as the units', 'A case-control study', 'An ecological study'], 1, 'Randomising villages is a cluster-randomised trial.'),
  clinical('A manager wants to follow performance on finance, clients, internal processes and learning. Which tool fits?', ['A diary', 'A balanced scorecard', 'Rumour', 'A calendar'], 1, 'The balanced scorecard tracks performance from these four perspectives.'),
  clinical('Supervisors want their field visits to be consistent. Which tool helps?', ['Nothing', 'A supervision checklist used at every visit, with feedback to the staff', 'A phone call', 'Rumour'], 1, 'A checklist standardises what each visit reviews.'),
  clinical('A manager needs to plan a year of activities and show progress. Which tool fits?', ['Nothing', 'A timeline chart of activities, deadlines and responsible persons', 'A poster', 'Memory'], 1, 'A timeline (Gantt) chart shows the sequence and timing of activities.'),
  clinical('Most maternal deaths in a district follow home births. What is the response?', ['Blame the mothers', 'Promote facility births with birth planning, transport and maternity waiting homes, and strengthen referral', 'Nothing', 'Fine traditional birth attendants'], 1, 'Skilled birth attendance and fast referral prevent maternal deaths.'),
  clinical('An under-five mortality hotspot is traced to poor access to emergency care. What is the response?', ['Close facilities', 'Strengthen community case management, referral transport and emergency care at the nearest facility', 'Nothing', 'Blame the families'], 1, 'Reaching care quickly is what saves children in such a hotspot.'),
  clinical('In a food crisis with high acute malnutrition, which feeding approach fits?', ['Blanket supplementary feeding of all young children in the area to prevent malnutrition', 'Nothing', 'Feeding only the richest', 'Stopping feeding'], 0, 'When malnutrition is widespread, blanket feeding prevents children from sliding into it.'),
  clinical('Many patients in a tuberculosis programme stop their treatment. What should be done?', ['Punish the patients', 'Analyse the causes, such as distance, cost, stigma and side effects, with patients and staff, then act on them', 'Nothing', 'Stop the programme'], 1, 'Root-cause analysis finds why patients stop, so the remedy fits the cause.'),
  clinical('Routine data show a sudden 50% drop in malaria cases. What is the first step?', ['Celebrate', 'Verify the data for reporting gaps, stock-outs of tests and changes in care-seeking', 'Cut the nets', 'Nothing'], 1, 'A sudden drop is verified before it is believed.'),
  clinical('A district wants faster reports from its community health workers. What fits?', ['Waiting for monthly paper forms', 'Mobile-phone reporting with simple forms and feedback to the workers', 'Stopping reporting', 'Shouting'], 1, 'Phone-based reporting speeds data and feedback.'),
  clinical('A committee that manages a health fund is accused of misuse. What should be done?', ['Ignore it', 'Strengthen transparency with public accounts, community oversight and audit', 'Disband everything', 'Nothing'], 1, 'Transparency and audit protect the fund and trust.'),
  clinical('A study estimates that 30% of childhood pneumonia in a district is attributable to indoor smoke. What does this mean?', ['About 30% of the cases could be prevented if the exposure were removed', 'Nothing', '30% of children are exposed', '30% of the children die'], 0, 'The population-attributable fraction is the share of cases that removing the exposure would prevent.'),
];

/**
 * Several statements are denials keyed false, such as a logic model being "of no use" or field
 * visits having "no value", so the false verdict means that the thing is useful. Taking out the
 * "no" while tidying the wording would make the statement true and leave the key and the opening
 * "False:" wrong. The parallel-trends statement supplies the assumption behind the
 * difference-in-differences case in `advancedClinical`, and the one on low coverage the reason why
 * trained participants there improve while the population figure stays still. The verdict on a
 * single month of data matches the "No; first verify" answer in `advancedShort`.
 */
const advancedTrueFalse: SourceRecord[] = [
  trueFalse('Quasi-experimental designs prove causation as firmly as randomised trials.', false, 'False: without randomisation, unmeasured differences between groups may explain results.'),
  trueFalse('Cluster-randomised trials need larger samples than individually randomised trials to detect the same effect.', true, 'True: people within a cluster resemble one another, so more people are needed.'),
  trueFalse('Difference-in-differences assumes that the groups would have followed parallel trends without the intervention.', true, 'True: the parallel-trends assumption is the basis of the method.'),
  trueFalse('A logic model is of no use in evaluation.', false, 'False: the logic model shows what to measure at each step.'),
  trueFalse('Decisions should be based on a single month of routine data.', false, 'False: one month may be noise; trends and verification come first.'),
  trueFalse('Trend analysis over several years helps managers see real changes.', true, 'True: trends separate real change from chance variation.'),
  trueFalse('Interventions should be spread evenly whatever the risk of each group.', false, 'False: targeting risk groups gives more health for the same money.'),
  trueFalse('Seasonal diseases are best tackled after their peak has passed.', false, 'False: interventions are timed before the seasonal peak.'),
  trueFalse('Process evaluation measures only the final health impact.', false, 'False: process evaluation measures delivery; impact evaluation measures health.'),
  trueFalse('Low coverage can hide an intervention that works.', true, 'True: an effective intervention shows little effect if few people get it.'),
  trueFalse('Supportive supervision relies mainly on punishment.', false, 'False: it relies on coaching and joint problem-solving.'),
  trueFalse('Field visits by supervisors have no value.', false, 'False: field visits let supervisors see practice and coach on site.'),
  trueFalse('The most cost-effective intervention is always the cheapest one.', false, 'False: cost-effectiveness weighs cost against health gained.'),
  trueFalse('Community health committees should include only health workers.', false, 'False: committees include community members, leaders and users.'),
  trueFalse('Community participation improves the use of services.', true, 'True: people use services they help to shape.'),
  trueFalse('A good indicator must be specific and measurable.', true, 'True: indicators follow the SMART criteria.'),
  trueFalse('National policy must be applied without any adaptation to local conditions.', false, 'False: policy is adapted to local needs within its standards.'),
  trueFalse('Coverage surveys can check the accuracy of routine coverage data.', true, 'True: surveys measure coverage independently of routine reports.'),
  trueFalse('A timeline chart is used to record the vital signs of patients.', false, 'False: a timeline chart schedules programme activities.'),
];

/**
 * The order of a listed answer matters in some records and not in others. The logic model prompt
 * says "in order", so inputs, activities, outputs, outcomes and impact must stay in that sequence,
 * and the SMART criteria follow their initials; for methods of needs assessment any three of the
 * five are right, in whatever order. The stepped-wedge prompt comes from `shared_texts.ts`, while
 * its answer is written here and has to fit that wording. `COVERAGE_FORMULA` appears again with
 * the same explanation as in `intermediateShort`, so the explanation, which is typed twice, needs
 * the same edit in both lists.
 */
const advancedShort: SourceRecord[] = [
  shortAnswer('Name the five parts of a logic model in order.', 'Inputs, activities, outputs, outcomes, impact', 'A logic model runs from inputs through activities and outputs to outcomes and impact.'),
  shortAnswer('What is the difference between an output and an outcome?', 'Output = the direct product of activities, such as nets given out; outcome = the change that follows, such as more children sleeping under nets', 'Outputs are counted; outcomes are the changes they bring.'),
  shortAnswer('What is the difference between monitoring and evaluation?', 'Monitoring is the routine tracking of activities during a programme; evaluation is the periodic judgement of its results and impact', 'Monitoring runs all the time; evaluation happens at set points.'),
  shortAnswer('Why are villages, not individuals, randomised in some community trials?', 'To avoid contamination between people in one village', 'People in one village share messages and services, so villages are randomised as units.'),
  shortAnswer(steppedWedgeQuestion, 'Clusters start the intervention at random times; by the end every cluster receives it', 'A stepped-wedge design randomises the order in which clusters start.'),
  shortAnswer('Name two designs for evaluating a community programme when randomisation is impossible.', 'Difference-in-differences, interrupted time series, controlled before-and-after study', 'Any two of these quasi-experimental designs are right.'),
  shortAnswer('What is supportive supervision?', 'Supervision that coaches and solves problems together with staff', 'It improves performance by coaching, not by fault-finding.'),
  shortAnswer('Name two functions of a community health committee.', 'Plan health activities, mobilise the community, manage resources, monitor services, report to the facility', 'Any two of these functions are right.'),
  shortAnswer('Name one risk group for malaria.', 'Children under five, pregnant women, people living with HIV', 'These groups suffer the most severe malaria; any one is right.'),
  shortAnswer('What is a coverage survey?', 'A household survey that measures the share of the target population reached', 'Coverage surveys check reach directly in households.'),
  shortAnswer('Vaccination coverage is calculated as:', COVERAGE_FORMULA, 'Coverage is the share of the target children who have received the vaccine, as a percentage.'),
  shortAnswer('What is lot quality assurance sampling?', 'Small random samples from each area are checked against a decision rule; areas that fail are targeted', 'It classifies areas as reaching a target or not with small samples.'),
  shortAnswer('Should a programme be changed because one month of data shows a sudden drop?', 'No; first verify the data, then act if the drop is real', 'Sudden changes are often reporting errors, so they are verified first.'),
  shortAnswer('What is process evaluation?', 'Evaluation of how a programme is delivered', 'Process evaluation checks activities, reach, quality and fidelity.'),
  shortAnswer('What challenges commonly affect the implementation of community programmes?', 'Staff shortages, stock-outs, poor transport, low community uptake', 'These are the common barriers that managers plan for.'),
  shortAnswer('What is a timeline chart used for?', 'Scheduling activities, tracking progress against the plan, showing deadlines', 'A timeline (Gantt) chart shows what happens when and by whom.'),
  shortAnswer('What are the perspectives of a balanced scorecard?', 'Financial, clients, internal processes, learning and growth', 'The balanced scorecard looks at performance from these four perspectives.'),
  shortAnswer('Name the five quality criteria of indicators behind the initials SMART.', 'Specific, measurable, achievable, relevant, time-bound', 'SMART indicators are specific, measurable, achievable, relevant and time-bound.'),
  shortAnswer('Name three methods of needs assessment.', 'Surveys, focus groups, key informant interviews, community mapping, record review', 'Any three of these methods are right.'),
  shortAnswer('Which measures express cost-effectiveness, to be compared with a cost-effectiveness threshold?', 'Cost per DALY averted, cost per QALY gained, cost per death averted', 'An intervention whose cost per unit of health gained lies below the threshold is judged cost-effective.'),
];

/**
 * The indicator record follows one net programme along the results chain: nets given out are an
 * output, a rise in net use is an outcome, and fewer child deaths are an impact. The same
 * boundaries are used in `advancedMcq` and `advancedShort`, so an example must not be moved to
 * another level in one place only. In the record on disease control the places in the examples
 * make the match unique: "worldwide" marks eradication, "in a country" elimination, and a lowered
 * burden control. The quasi-experimental prompt is shared; each of its pairs must still name a
 * method that works without randomisation.
 */
const advancedMatching: SourceRecord[] = [
  matching('Match each monitoring and evaluation term with its meaning.', [['Input', 'Resources put into a programme'], ['Output', 'Direct products of activities'], ['Impact', 'Long-term change in health']], 'Inputs are resources, outputs direct products, and impact long-term change.'),
  matching(quasiExperimentalPrompt, [['Difference-in-differences', 'Compares the change over time between two groups'], ['Interrupted time series', 'Looks for a break in the trend when the programme starts'], ['Regression discontinuity', 'Compares people just either side of a cut-off']], 'Each method builds its comparison in its own way when randomisation is impossible.'),
  matching('Match each style of supervision with its description.', [['Supportive supervision', 'Coaching and joint problem-solving'], ['Inspection', 'Checking for faults'], ['Peer supervision', 'Workers reviewing one another']], 'Supportive supervision coaches, inspection finds faults, and peers review one another.'),
  matching('Match each data source with its best use.', [['Routine health information system', 'Monthly trends in services'], ['National household survey', 'Coverage and outcomes every few years'], ['Focus groups', 'Reasons behind behaviour']], 'Routine data show trends, surveys coverage and outcomes, and focus groups reasons.'),
  matching('Match each disease-control strategy with an example.', [['Eradication', 'Smallpox worldwide'], ['Elimination', 'Ending local malaria transmission in a country'], ['Control', 'Lowering diarrhoea deaths with ORS and zinc']], 'Eradication ends a disease everywhere, elimination in one area, and control lowers its burden.'),
  matching('Match each evaluation question with its indicator type.', [['How many nets were given out?', 'Output indicator'], ['Did net use rise?', 'Outcome indicator'], ['Did child deaths fall?', 'Impact indicator']], 'Counts of products are outputs, changes in behaviour outcomes, and changes in deaths impact.'),
  matching('Match each implementation barrier with its remedy.', [['Stock-outs', 'Better supply planning'], ['Long distances', 'Outreach services'], ['Low motivation of workers', 'Supportive supervision and incentives']], 'Each barrier has a matching remedy.'),
  matching('Match each finding of a community diagnosis with its intervention.', [['Open defecation', 'Community-led sanitation'], ['Low vaccination coverage', 'Outreach and tracing of defaulters'], ['High stunting', 'Infant and young child feeding programme']], 'The intervention follows the finding.'),
  matching('Match each management tool with its function.', [['Balanced scorecard', 'Tracks performance from several perspectives'], ['Timeline chart', 'Schedules activities'], ['Supervision checklist', 'Standardises field visits']], 'Each tool serves one management task.'),
  matching('Match each bias in monitoring and evaluation with its description.', [['Selection bias', 'Only easy-to-reach areas are surveyed'], ['Reporting bias', 'Workers over-report to meet targets'], ['Recall bias', 'Carers forget past illnesses']], 'Biases distort programme data in recognisable ways.'),
];

/**
 * The lists are joined at load into three sections that rise in difficulty, each in the same order
 * of kinds: choice, clinical, true or false, short answer, matching. This has to stay below the
 * lists, since spreading one before its `const` has run would throw. A record added to an existing
 * list is picked up by itself, but a new list reaches the bank only when it is spread in here.
 * Nothing removes repeats, so the deliberately repeated prompts and answers all remain. The `lead`
 * values are strings that begin with two slashes, part of the data and not comments; the starter
 * section has none.
 */
export const sections: HigherSection[] = [
  { difficulty: 'starter', records: [...starterMcq, ...starterClinical, ...starterTrueFalse, ...starterShort, ...starterMatching] },
  { difficulty: 'intermediate', lead: ['//diploma intermediate'], records: [...intermediateMcq, ...intermediateClinical, ...intermediateTrueFalse, ...intermediateShort, ...intermediateMatching] },
  { difficulty: 'advanced', lead: ['//degree advanced'], records: [...advancedMcq, ...advancedClinical, ...advancedTrueFalse, ...advancedShort, ...advancedMatching] },
];
