// The bank of "Advanced Clinical Management": a sample block of one record of
// each type, then the Certificate, Diploma and Degree sections. In every "mcq"
// and "clinical" record the right option stands first.
import type { BankRecord } from '../format.ts';
import { clinical, matching, mcq, shortAnswer, trueFalse, type SourceRecord } from './common.ts';
import { tabletCount } from './clinical_calc.ts';
import { SECTIONS as ANATOMY } from './human_anatomy_and_physiology.ts';
import { heartJobQuestion, ivAbbreviationQuestion, prnQuestion } from './shared_texts.ts';

/**
 * Builds its question data once, while the module loads, and exports it as constants for other
 * modules to read. Two sample records are derived instead of typed in: the tablet calculation
 * takes its wording, key and explanation from TABLET_DOSE, and the heart question takes its
 * options from the anatomy bank through heartJobOptions. The section arrays are grouped by level
 * and question type, and their records come from small helper calls that take the question, the
 * key and an explanation. Order matters near the top, because the dose and the tablet count must
 * exist before the sample block reads them, and the anatomy sections must already be loaded when
 * heartJobOptions runs.
 */
export const COURSE = 'Advanced Clinical Management';

/** The picture the image question shows, relative to each game page. */
export const BRAIN_PICTURE = 'images/brain_label.jpg';

/** The tablet-count question of the sample block: a dose in mg and a tablet strength in mg. */
export const TABLET_DOSE = { drug: 'paracetamol', doseMg: 1000, tabletMg: 500, options: ['1', '2', '3', '4'] };

/**
 * Worked out once so that the key and the explanation of the calculation record cannot drift
 * apart. By the formula in that explanation, 1000 mg ÷ 500 mg gives 2; String(2) is then looked up
 * in the options '1' to '4' and found at index 1, which becomes the correct index. Anyone changing
 * the dose or the strength must keep the resulting count among the options, written in exactly the
 * same form, because indexOf returns -1 for a text it does not find and raises no error. The
 * constant has to stand above the sample block, whose initialiser reads it immediately.
 */
const tablets = tabletCount(TABLET_DOSE.doseMg, TABLET_DOSE.tabletMg);

/**
 * The anatomy bank's choice on the heart's job, its options put right answer
 * first as every choice of this bank has them, so both banks ask and key it alike.
 */
function heartJobOptions(): string[] {
  // Flattens the sections in their order and takes the first record whose question equals the
  // shared text exactly, so a difference of one character or space means no match. Should two
  // sections ask the same question, the earlier one supplies the options. When nothing matches,
  // the result is undefined, which the next check has to handle before any field is read.
  const asked = ANATOMY.flatMap((s) => s.records).find((r) => r.question === heartJobQuestion);
  // One test covers three cases. With no match, asked?.type is undefined, which differs from
  // 'mcq', so the error is thrown before asked.correct is touched. A record of another type fails
  // in the same way, and an mcq whose key is not a single number fails the second half. After this
  // line the compiler also knows that options exists and that correct can be used as an index.
  // Since the function runs while the sample block is being built, the error stops this module
  // from loading instead of letting a wrongly keyed question through.
  if (asked?.type !== 'mcq' || typeof asked.correct !== 'number') throw new Error(`the anatomy bank asks no single-answer choice "${heartJobQuestion}"`);
  // The index belongs to the anatomy bank's own option order, so the text has to be fetched here,
  // before the options are rearranged. From this point the right answer is carried as text, and
  // the old index has no further use. The check above proves only that the key is a number, so
  // this step relies on the anatomy record's index lying within its options.
  const right = asked.options[asked.correct];
  // Puts the right text first and keeps the remaining options in their original order. For
  // example, options A, B, C, D with key 2 become C, A, B, D, which is why the sample record can
  // state correct: 0 as a fixed value. The spread and the filter build a new array, so the anatomy
  // bank's own list stays as it was. The filter compares texts, not positions, so the options must
  // differ from one another: a second copy of the right text would be dropped as well and the list
  // would come out shorter.
  return [right, ...asked.options.filter((o) => o !== right)];
}

/** The sample block: each record with its comment line (the last has none), written one key per line. */
export const sampleBlock: { comment?: string; record: BankRecord }[] = [
  {
    comment: '// ================= MCQs =================',
    record: {
      type: 'mcq',
      question: heartJobQuestion,
      options: heartJobOptions(),
      correct: 0,
      difficulty: 'starter',
      explanation: 'The heart is a muscular pump that moves blood around the body, carrying oxygen and nutrients to the tissues.',
    },
  },
  {
    comment: '// ================= Clinical Scenario =================',
    record: {
      id: 2,
      type: 'clinical',
      question: 'A 25-year-old man living in a malaria area has had fever, chills, headache and joint pains for three days. What is the most likely diagnosis?',
      options: ['Malaria', 'Tetanus', 'Appendicitis', 'Asthma'],
      correct: 0,
      difficulty: 'advanced',
      explanation: 'Fever with chills, headache and body pains in a malaria area points to malaria, which is confirmed with a blood test (RDT or blood slide).',
    },
  },
  {
    comment: '// ================= Calculation =================',
    record: {
      id: 3,
      type: 'calculation',
      question: `A patient is prescribed ${TABLET_DOSE.drug} ${TABLET_DOSE.doseMg} mg by mouth. The tablets in stock are ${TABLET_DOSE.tabletMg} mg each. How many tablets should be given?`,
      options: TABLET_DOSE.options,
      correct: TABLET_DOSE.options.indexOf(String(tablets)),
      difficulty: 'starter',
      explanation: `Number of tablets = dose prescribed ÷ strength of one tablet = ${TABLET_DOSE.doseMg} mg ÷ ${TABLET_DOSE.tabletMg} mg = ${tablets} tablets.`,
    },
  },
  {
    comment: '// ================= True/False (Mixed) =================',
    record: {
      id: 4,
      type: 'true_false',
      question: 'Antibiotics kill viruses.',
      options: ['True', 'False'],
      correct: 1,
      difficulty: 'starter',
      explanation: 'False: antibiotics act on bacteria. They do not kill viruses, so they do not cure viral infections such as the common cold.',
    },
  },
  {
    comment: '// ================= Short Answer (Mixed) =================',
    record: {
      id: 5,
      type: 'short_answer',
      question: 'Which organ pumps blood through the arteries to the whole body?',
      answer: 'Heart',
      difficulty: 'starter',
      explanation: 'The heart pumps blood through the arteries to the whole body and receives it back through the veins.',
    },
  },
  {
    comment: '// ================= Matching (Mixed) =================',
    record: {
      id: 6,
      type: 'matching',
      question: 'Match each organ with its main function.',
      pairs: [
        { left: 'Heart', right: 'Pumps blood' },
        { left: 'Lungs', right: 'Exchange oxygen and carbon dioxide' },
        { left: 'Kidneys', right: 'Filter blood and form urine' },
      ],
      difficulty: 'advanced',
      explanation: 'The heart pumps blood, the lungs exchange oxygen and carbon dioxide, and the kidneys filter the blood and form urine.',
    },
  },
  {
    record: {
      id: 9,
      type: 'image_short',
      question: 'Name the part of the brain labelled X in the picture.',
      image: BRAIN_PICTURE,
      answer: 'Cerebellum',
      difficulty: 'advanced',
      explanation: 'X marks the cerebellum, the small ridged part at the back of the brain below the cerebrum; it coordinates balance and movement.',
    },
  },
];

/** The outline lines that open the Certificate section. */
export const STARTER_OUTLINE = [
  '//### **20 MCQs**  Basic patient care (vitals, hygiene)',
  '//Basic emergency response (FIRST AID, basic CPR)',
  '//Infection control',
  '//Simple drug administration (oral, IM basics)',
  '//Recognizing danger signs (not managing deeply)',
];

/**
 * The third argument is the index of the right option, 0 throughout this list, so a new record
 * needs its right answer written first or its index changed to suit. Wrong options stay close in
 * form to the right one where numbers are asked: the CPR ratio 30:2 stands beside 3:30, which a
 * hasty reader could take for it. The normal ranges given here (pulse 60–100, breathing 12–20,
 * temperature 36.5–37.5 °C) come back in the true/false, short-answer and matching lists of this
 * level, so a changed range has to be changed in those lists too.
 */
export const starterMcq: SourceRecord[] = [
  mcq('What pulse rate is normal for an adult at rest?', ['60–100 beats per minute', '30–50 beats per minute', '120–160 beats per minute', '160–200 beats per minute'], 0, 'A resting adult pulse of 60–100 beats per minute is normal; below 60 is bradycardia and above 100 is tachycardia.'),
  mcq('How many breaths a minute are normal for an adult at rest?', ['12–20 breaths per minute', '4–8 breaths per minute', '30–40 breaths per minute', '40–60 breaths per minute'], 0, 'A resting adult breathes 12–20 times a minute; faster breathing is tachypnoea and may show illness.'),
  mcq('What is the normal body temperature range of an adult?', ['36.5–37.5 °C', '34.0–35.0 °C', '38.5–39.5 °C', '40.0–41.0 °C'], 0, 'Normal body temperature is about 36.5–37.5 °C; 38 °C or more is fever and below 35 °C is hypothermia.'),
  mcq('Which instrument measures oxygen saturation?', ['Pulse oximeter', 'Thermometer', 'Glucometer', 'Tape measure'], 0, 'A pulse oximeter clipped on a finger shows the oxygen saturation (SpO₂) and the pulse rate.'),
  mcq('Which instrument is used with a stethoscope to measure blood pressure?', ['Sphygmomanometer', 'Pulse oximeter', 'Thermometer', 'Otoscope'], 0, 'The sphygmomanometer (blood pressure cuff) is inflated on the arm while the stethoscope listens over the artery.'),
  mcq('On finding a person collapsed, what should you check first?', ['That the scene is safe', 'The blood sugar', 'The pupils', 'The temperature'], 0, 'Basic life support starts with checking for danger, so that the rescuer does not become a second casualty.'),
  mcq('At what rate are chest compressions given in adult CPR?', ['100–120 per minute', '40–60 per minute', '60–80 per minute', '150–180 per minute'], 0, 'Chest compressions are pushed hard and fast at 100–120 per minute.'),
  mcq('What is the ratio of chest compressions to rescue breaths in adult CPR?', ['30:2', '5:1', '10:1', '3:30'], 0, 'Adult CPR gives 30 chest compressions followed by 2 rescue breaths.'),
  mcq('What is the single most effective way to prevent the spread of infection on a ward?', ['Hand hygiene', 'Wearing a cap', 'Closing the windows', 'Giving every patient antibiotics'], 0, 'Hand hygiene, with soap and water or an alcohol hand rub, is the most effective single measure against cross-infection.'),
  mcq('For how long should hands be rubbed with an alcohol-based hand rub?', ['20–30 seconds', '2–3 seconds', '5 minutes', '10 minutes'], 0, 'An alcohol hand rub is rubbed over all surfaces of the hands for 20–30 seconds, until the hands are dry.'),
  mcq('When should gloves be changed?', ['Between patients', 'Once a day', 'Only when they tear', 'At the end of each shift'], 0, 'Gloves are changed between patients (and between dirty and clean tasks), with hand hygiene after removing them.'),
  mcq('What does sterile technique keep away from a wound or a sterile field?', ['Microorganisms', 'Light', 'Oxygen', 'Sound'], 0, 'Sterile (aseptic) technique keeps microorganisms away from wounds, sterile instruments and sterile fields.'),
  mcq('What does the abbreviation IM mean?', ['Intramuscular', 'Intravenous', 'Intradermal', 'Inhaled medicine'], 0, 'IM means intramuscular: the medicine is injected into a muscle.'),
  mcq('What does the abbreviation PO mean on a drug chart?', ['By mouth', 'By injection', 'Into the rectum', 'On the skin'], 0, 'PO (per os) means the medicine is given by mouth.'),
  mcq('Which muscle is commonly used for an intramuscular injection in adults?', ['Deltoid', 'Biceps', 'Diaphragm', 'Tongue'], 0, 'The deltoid of the upper arm is a common intramuscular site in adults; the thigh and the ventrogluteal site are others.'),
  mcq('What must be confirmed before giving any medicine?', ['The identity of the patient', 'The colour of the bed sheet', 'The weather', 'The visiting hours'], 0, 'The right patient is the first of the rights of medication: the identity is confirmed before every dose.'),
  mcq('What does a bluish colour of the lips and tongue show?', ['Low oxygen in the blood', 'High blood sugar', 'Normal circulation', 'A good appetite'], 0, 'Central cyanosis, a blue colour of the lips and tongue, is a danger sign of low oxygen in the blood.'),
  mcq('Which of these is a sign of wound infection?', ['Pus coming from the wound', 'A dry clean scab', 'Normal skin colour', 'No pain at all'], 0, 'Pus, with redness, warmth, swelling and pain, is a sign that a wound is infected.'),
  mcq('What is the first-aid action for a bleeding wound of the arm?', ['Apply firm direct pressure', 'Pour hot water on it', 'Leave it open to the air', 'Rub soil into it'], 0, 'Firm direct pressure on the wound with a clean pad is the first action to control bleeding.'),
  mcq('Why is mouth care given to an unconscious patient?', ['To keep the mouth clean and moist', 'To feed the patient', 'To check the pulse', 'To measure the temperature'], 0, 'Mouth care keeps the mouth of a patient who cannot eat or drink clean and moist and prevents sores and infection.'),
];

/**
 * Every stem carries the facts needed to answer it, so the records do not depend on being asked in
 * this order. Where a reading is given, the explanation states the limit it is judged by: 38.9 °C
 * is fever because it reaches 38 °C, 34 °C is hypothermia because it is under 35 °C, and 88% is
 * low against a normal 95–100%. A reading changed in the stem must therefore be checked against
 * that limit and also changed in the explanation, which often repeats the figure. The order of
 * actions matters in the collapse questions: help and a breathing check come first, and
 * compressions follow once abnormal breathing is known.
 */
export const starterClinical: SourceRecord[] = [
  clinical('A 30-year-old woman in a malaria area has fever, shivering and headache. What should be done first to find the cause?', ['Test her blood for malaria parasites', 'Give her cough syrup', 'Send her home without tests', 'X-ray her leg'], 0, 'Fever in a malaria area needs a parasite test (RDT or blood slide) before treatment is given.'),
  clinical('A child has a temperature of 38.9 °C. What does this reading show?', ['Fever', 'Hypothermia', 'Normal temperature', 'Shock'], 0, 'A temperature of 38 °C or more is fever, so 38.9 °C is a fever.'),
  clinical('An elderly man found outdoors on a cold night has a body temperature of 34 °C. What is this condition?', ['Hypothermia', 'Fever', 'Heat stroke', 'Normal temperature'], 0, 'A body temperature below 35 °C is hypothermia; he needs gentle warming.'),
  clinical('A man collapses in the market and does not respond when you shout and tap his shoulders. What should you do next?', ['Shout for help and check his breathing', 'Give him water to drink', 'Leave him to rest', 'Sit him up'], 0, 'An unresponsive person needs help called at once and the airway opened to check for normal breathing.'),
  clinical('An unresponsive woman is not breathing normally. What should be started?', ['Chest compressions', 'Oral fluids', 'A bed bath', 'A hand massage'], 0, 'A person who is unresponsive and not breathing normally is in cardiac arrest: start CPR with chest compressions.'),
  clinical('A worker has heavy bleeding from a deep cut on his thigh. What is the first action?', ['Press firmly on the wound', 'Give him tea', 'Ask him to walk', 'Remove the dressing every minute'], 0, 'Firm direct pressure on the wound is the first action to stop heavy bleeding.'),
  clinical('A man with asthma is breathless and his oxygen saturation is 88%. What does this reading mean?', ['His blood oxygen is low', 'His oxygen is normal', 'He has a fever', 'His blood pressure is high'], 0, 'A normal oxygen saturation is about 95–100%; 88% is low (hypoxaemia) and needs oxygen.'),
  clinical('A patient breathes fast and noisily and has blue lips. What should be given first while help is called?', ['Oxygen', 'Oral paracetamol', 'A sleeping tablet', 'Food'], 0, 'Blue lips show low oxygen, so oxygen is given at once while help is called.'),
  clinical('A child falls and has a small dirty graze on the knee. What is the first step of care?', ['Clean the wound with clean water', 'Cover it with soil', 'Apply toothpaste', 'Leave the dirt in'], 0, 'A graze is first cleaned with clean running water to remove dirt, then covered with a clean dressing.'),
  clinical('A few minutes after an injection of penicillin a patient has swollen lips and difficulty breathing. What is this reaction?', ['Anaphylaxis', 'Malaria', 'Hypothermia', 'Dehydration'], 0, 'Swelling and difficulty breathing soon after a drug is anaphylaxis, a severe allergic reaction treated with intramuscular adrenaline.'),
  clinical('A patient develops an itchy rash after starting a new tablet. What should you do first?', ['Withhold the medicine and report to the prescriber', 'Double the dose', 'Give the next dose early', 'Ignore the rash'], 0, 'A rash after a new medicine may be an allergic reaction: hold the next dose and report it.'),
  clinical('An elderly woman who has had a stroke cannot swallow her tablets. What should you do?', ['Withhold the tablets and ask the prescriber about another form', 'Force her to swallow them', 'Crush every tablet without asking', 'Stop all her medicines without telling anyone'], 0, 'A patient who cannot swallow may choke; the prescriber or pharmacist decides on another form or route.'),
  clinical('A 2-year-old with diarrhoea has sunken eyes and drinks eagerly. What do these signs show?', ['Dehydration', 'Good hydration', 'Malaria', 'Pneumonia'], 0, 'Sunken eyes and eager drinking in a child with diarrhoea are signs of dehydration.'),
  clinical('A child with diarrhoea has some dehydration and can drink. What should be given?', ['Oral rehydration salts', 'An antibiotic syrup', 'Nothing by mouth', 'A fizzy drink'], 0, 'Oral rehydration salts (ORS) replace the water and salts lost in diarrhoea; zinc is given as well.'),
  clinical('After a road accident a man has cold clammy skin, a fast weak pulse and a low blood pressure. What condition is this?', ['Shock', 'Fever', 'Asthma', 'Epilepsy'], 0, 'Cold clammy skin, a fast weak pulse and low blood pressure are signs of shock, here most likely from blood loss.'),
  clinical('A 55-year-old man has crushing central chest pain spreading to his left arm. What is the most likely cause?', ['Heart attack', 'Tonsillitis', 'Ear infection', 'Sprained wrist'], 0, 'Crushing central chest pain spreading to the left arm is typical of a heart attack (myocardial infarction).'),
  clinical('A woman has a headache and her blood pressure is 170/110 mmHg. What does this reading show?', ['High blood pressure', 'Low blood pressure', 'Normal blood pressure', 'Shock'], 0, 'A blood pressure of 140/90 mmHg or more is high; 170/110 mmHg is severely raised and is reported at once.'),
  clinical('A teenager has fever, a stiff neck and dislikes bright light. What is the likely condition?', ['Meningitis', 'Common cold', 'Toothache', 'Sprain'], 0, 'Fever, neck stiffness and dislike of light (photophobia) are the classic signs of meningitis, an emergency.'),
  clinical('A patient has passed very little urine all day although he has been drinking. Which organ should be suspected first?', ['Kidneys', 'Eyes', 'Skin', 'Ears'], 0, 'The kidneys make urine, so very little urine despite drinking points to a kidney problem.'),
  clinical('A man collapses in cardiac arrest and an automated external defibrillator (AED) is brought. When should it be used?', ['As soon as it arrives during CPR', 'After an hour of CPR', 'Only after he wakes up', 'Never on adults'], 0, 'The AED is switched on and its pads attached as soon as it arrives, with CPR going on until it tells you to stand clear.'),
];

/**
 * The boolean says whether the statement holds, not whether the finding in it is normal. A
 * breathing rate of 30 "is abnormal" is keyed true, while a pulse of 130 "is normal" is keyed
 * false, though both readings lie outside their ranges of 12–20 and 60–100. The explanation opens
 * with the same verdict in words, so turning a statement round means changing the boolean and that
 * first word together; otherwise the learner would be marked one way and told the other. The list
 * holds 13 true and 7 false statements, so answering "true" throughout does not earn full marks.
 */
export const starterTrueFalse: SourceRecord[] = [
  trueFalse('Hand hygiene should be done before and after touching a patient.', true, 'True: hands are cleaned before and after every patient contact to stop germs passing between patients.'),
  trueFalse('Hand hygiene can be skipped when gloves are worn.', false, 'False: gloves can have holes and hands get dirty when gloves are removed, so hand hygiene is still done.'),
  trueFalse('A used needle should be put straight into a sharps container without recapping it.', true, 'True: recapping causes needle-stick injuries, so used needles go straight into a sharps container.'),
  trueFalse('In adult CPR the chest is pressed down about 5–6 cm.', true, 'True: adult chest compressions are 5–6 cm deep, letting the chest rise fully between them.'),
  trueFalse('In CPR the compressions are paused for one minute after every 30 compressions.', false, 'False: after 30 compressions only 2 quick rescue breaths are given; pauses are kept as short as possible.'),
  trueFalse('During adult CPR the hands are placed on the centre of the chest.', true, 'True: the heel of the hand goes on the centre of the chest, on the lower half of the breastbone.'),
  trueFalse('A sublingual medicine is placed under the tongue.', true, 'True: sublingual means under the tongue, where the drug is absorbed straight into the blood.'),
  trueFalse('The identity of the patient should be checked before every medicine is given.', true, 'True: checking the right patient before each dose prevents giving a drug to the wrong person.'),
  trueFalse('An intravenous drug is injected into a muscle.', false, 'False: an intravenous drug goes into a vein; an intramuscular drug goes into a muscle.'),
  trueFalse('A pulse of 130 beats per minute in a resting adult is normal.', false, 'False: the normal resting adult pulse is 60–100 beats per minute; 130 is tachycardia.'),
  trueFalse('A respiratory rate of 30 breaths per minute in a resting adult is abnormal.', true, 'True: the normal adult rate is 12–20 breaths per minute, so 30 is fast breathing (tachypnoea).'),
  trueFalse('An oxygen saturation of 97% is within the normal range.', true, 'True: a normal oxygen saturation is about 95–100%.'),
  trueFalse('Direct pressure is the first action to control external bleeding.', true, 'True: firm direct pressure on the wound is the first and most effective way to control external bleeding.'),
  trueFalse('A tourniquet is the first action for a small cut on a finger.', false, 'False: a small cut is controlled by direct pressure; a tourniquet is kept for life-threatening limb bleeding that pressure cannot stop.'),
  trueFalse('Sunken eyes and a dry mouth are signs of dehydration.', true, 'True: sunken eyes, a dry mouth and thirst are signs of dehydration.'),
  trueFalse('A body temperature below 35 °C is called hypothermia.', true, 'True: hypothermia is a core temperature below 35 °C.'),
  trueFalse('A person with hypothermia should be given alcohol to warm up.', false, 'False: alcohol widens the skin vessels and makes heat loss worse; warm the person with blankets and warm sweet drinks if awake.'),
  trueFalse('Cold clammy skin and a fast weak pulse are signs of shock.', true, 'True: in shock the body narrows the skin vessels and the heart beats fast to keep blood flowing to vital organs.'),
  trueFalse('A patient in shock should be kept lying down and warm while help comes.', true, 'True: lying down helps blood reach the brain, and keeping warm prevents further heat loss.'),
  trueFalse('A child with diarrhoea should stop all drinks until the diarrhoea stops.', false, 'False: a child with diarrhoea needs more fluids, such as ORS and breast milk, to prevent dehydration.'),
];

/**
 * The arguments run question, expected answer, explanation. The last two are both plain strings,
 * so swapping them by mistake would not stand out as a type error. The unit goes where the
 * question leaves it open: breathing rate is asked "in breaths per minute" and its answer is the
 * bare 12–20, while the pulse question names no unit and its answer carries bpm. Answers are kept
 * to a few words and the fuller wording is left to the explanation. The PRN question comes from
 * the shared texts, so its wording is edited there, while its answer and explanation belong to
 * this list.
 */
export const starterShort: SourceRecord[] = [
  shortAnswer('What is the normal respiratory rate of a resting adult, in breaths per minute?', '12–20', 'A resting adult normally breathes 12–20 times a minute.'),
  shortAnswer('What is the normal pulse rate of a resting adult?', '60–100 bpm', 'The normal resting adult pulse is 60–100 beats per minute (bpm).'),
  shortAnswer('What is the average normal body temperature of an adult?', '37 °C', 'Normal body temperature averages about 37 °C (range about 36.5–37.5 °C).'),
  shortAnswer('Which instrument measures oxygen saturation?', 'Pulse oximeter', 'A pulse oximeter clipped on a finger shows the oxygen saturation (SpO₂) and the pulse rate.'),
  shortAnswer('Which instrument is used to measure blood pressure?', 'Sphygmomanometer', 'Blood pressure is measured with a sphygmomanometer (a blood pressure cuff and gauge).'),
  shortAnswer('Which instrument measures body temperature?', 'Thermometer', 'A thermometer measures body temperature, in the mouth, the armpit, the ear or the rectum.'),
  shortAnswer('What do the letters CPR stand for?', 'Cardiopulmonary resuscitation', 'CPR is cardiopulmonary resuscitation: chest compressions and rescue breaths for a person in cardiac arrest.'),
  shortAnswer('What is the first step of basic life support, before touching a casualty?', 'Check for danger', 'The rescuer first checks for danger so that nobody else gets hurt.'),
  shortAnswer('What is the single most effective measure to prevent cross-infection?', 'Hand hygiene', 'Hand hygiene with soap and water or an alcohol hand rub is the most effective single measure against cross-infection.'),
  shortAnswer('What is the complete destruction of all microorganisms, including spores, called?', 'Sterilisation', 'Sterilisation (for example in an autoclave) kills all microorganisms including spores; disinfection does not kill all spores.'),
  shortAnswer('Into which container should a used needle be placed?', 'Sharps container', 'Used needles go straight into a puncture-proof sharps container, without recapping.'),
  shortAnswer(prnQuestion, 'As needed or when required', 'PRN (pro re nata) means the medicine is given as needed, when required, not at fixed times.'),
  shortAnswer('Where is a medicine placed when it is given by the sublingual route?', 'Under the tongue', 'Sublingual means under the tongue, where the medicine dissolves and is absorbed into the blood.'),
  shortAnswer('What is checked on the wristband before a medicine is given?', 'Patient identity', 'The wristband confirms the patient identity (name and number) so the medicine goes to the right patient.'),
  shortAnswer('What is the first action to stop bleeding from a wound?', 'Direct pressure', 'Firm direct pressure on the wound with a clean pad is the first action to stop bleeding.'),
  shortAnswer('What is a body temperature below 35 °C called?', 'Hypothermia', 'A core temperature below 35 °C is hypothermia.'),
  shortAnswer('What is the bluish colour of the lips and skin caused by low oxygen called?', 'Cyanosis', 'Cyanosis is the blue colour of skin and lips caused by low oxygen in the blood.'),
  shortAnswer('Which two signs in the mouth and the eyes suggest dehydration?', 'Dry mouth and sunken eyes', 'A dry mouth and sunken eyes are signs of dehydration.'),
  shortAnswer('In which position is an unconscious casualty who is breathing normally placed?', 'Recovery position', 'The recovery position keeps the airway open and lets vomit drain out of the mouth.'),
  shortAnswer('What is a severe, life-threatening allergic reaction called?', 'Anaphylaxis', 'Anaphylaxis is a severe allergic reaction with swelling, breathing difficulty or shock, treated with intramuscular adrenaline.'),
];

/**
 * The first argument is a short topic, not a full question sentence like the one in the sample
 * block, and the pairs are written as [left, right] arrays instead of objects. A pair's position
 * ties its two sides together, so a left text must never be moved without its right text. Within a
 * record, each right text has to fit just one left text, or a learner could make a sensible match
 * that is marked wrong. The CPR steps need the most care: "Step 1" to "Step 3" give no hint of
 * their own, so the answer rests wholly on the sequence danger, response, shout for help.
 */
export const starterMatching: SourceRecord[] = [
  matching('Vital signs', [['Pulse', '60–100 beats per minute'], ['Respiratory rate', '12–20 breaths per minute'], ['Temperature', '36.5–37.5 °C']], 'Normal adult values: pulse 60–100 beats per minute, respiratory rate 12–20 breaths per minute, temperature 36.5–37.5 °C.'),
  matching('Abnormal values', [['Pulse of 130 beats per minute', 'Tachycardia'], ['Temperature of 39 °C', 'Fever'], ['Oxygen saturation of 85%', 'Hypoxaemia']], 'A resting pulse above 100 is tachycardia, 38 °C or more is fever and a saturation below 90%, as here, is hypoxaemia.'),
  matching('Care actions', [['Turning every 2 hours', 'Prevents pressure sores'], ['Mouth care', 'Keeps the mouth clean and moist'], ['Hand washing', 'Prevents cross-infection']], 'Turning relieves pressure on the skin, mouth care keeps the mouth clean and moist, and hand washing stops germs spreading.'),
  matching('Hygiene care', [['Bed bath', 'Cleans the skin of a bedridden patient'], ['Perineal care', 'Prevents urinary infection'], ['Nail care', 'Prevents scratching and dirt under nails']], 'Each hygiene task keeps a part of the body clean and prevents its own problem.'),
  matching('Drug routes', [['PO', 'By mouth'], ['IM', 'Into a muscle'], ['SL', 'Under the tongue']], 'PO is by mouth, IM is into a muscle and SL (sublingual) is under the tongue.'),
  matching('Route abbreviations', [['IV', 'Into a vein'], ['SC', 'Under the skin'], ['PR', 'Into the rectum']], 'IV is intravenous (into a vein), SC is subcutaneous (under the skin) and PR is per rectum.'),
  matching('Signs and conditions', [['Fever with chills in a malaria area', 'Malaria'], ['Blue lips and tongue', 'Cyanosis'], ['Sunken eyes and dry mouth', 'Dehydration']], 'Fever with chills suggests malaria, blue lips show cyanosis and sunken eyes with a dry mouth show dehydration.'),
  matching('Danger signs', [['Fever with a stiff neck', 'Meningitis'], ['Crushing chest pain', 'Heart attack'], ['Cold clammy skin and a weak pulse', 'Shock']], 'A stiff neck with fever suggests meningitis, crushing chest pain a heart attack, and cold clammy skin with a weak pulse shock.'),
  matching('Measuring tools', [['Thermometer', 'Temperature'], ['Sphygmomanometer', 'Blood pressure'], ['Pulse oximeter', 'Oxygen saturation']], 'A thermometer measures temperature, a sphygmomanometer blood pressure and a pulse oximeter oxygen saturation.'),
  matching('Protective equipment', [['Gloves', 'Hands'], ['Face mask', 'Nose and mouth'], ['Goggles', 'Eyes']], 'Gloves protect the hands, a face mask the nose and mouth, and goggles the eyes.'),
  matching('CPR steps', [['Step 1', 'Make sure the scene is safe'], ['Step 2', 'Check for a response'], ['Step 3', 'Shout for help']], 'Basic life support begins: check for danger, check for a response, then shout for help before opening the airway.'),
  matching('Adult CPR', [['Compression rate', '100–120 per minute'], ['Compression depth', '5–6 cm'], ['Compressions to breaths', '30:2']], 'Adult CPR: 100–120 compressions a minute, 5–6 cm deep, 30 compressions to 2 breaths.'),
  matching('Emergencies and responses', [['Heavy bleeding', 'Direct pressure'], ['Choking adult who cannot cough', 'Back blows and abdominal thrusts'], ['Not breathing normally', 'Start CPR']], 'Heavy bleeding needs direct pressure, a choking adult back blows and abdominal thrusts, and a person not breathing normally CPR.'),
  matching('Emergency care', [['Anaphylaxis', 'Intramuscular adrenaline'], ['Hypothermia', 'Warm the patient gradually'], ['Shock', 'Lay the patient down and keep warm']], 'Anaphylaxis is treated with IM adrenaline, hypothermia by gradual warming, and shock by lying down and keeping warm while help comes.'),
  matching('Levels of cleanliness', [['Sterilisation', 'Kills all microorganisms including spores'], ['Disinfection', 'Kills most microorganisms but not all spores'], ['Cleaning', 'Removes dirt and many germs']], 'Sterilisation kills everything including spores, disinfection kills most germs, and cleaning removes dirt.'),
  matching('Cleaning methods', [['Autoclave', 'Sterilises instruments with steam'], ['Chlorine solution', 'Disinfects surfaces and spills'], ['Soap and water', 'Cleans the hands']], 'An autoclave sterilises with steam under pressure, chlorine disinfects surfaces and soap and water clean the hands.'),
  matching('First aid', [['Nosebleed', 'Lean forward and pinch the soft part of the nose'], ['Minor burn', 'Cool under running water for 20 minutes'], ['Sprained ankle', 'Rest ice compression and elevation']], 'A nosebleed: lean forward and pinch; a burn: cool with running water; a sprain: rest, ice, compression and elevation.'),
  matching('First aid for injuries', [['Suspected fracture', 'Immobilise the limb'], ['Bee sting', 'Scrape out the sting'], ['Deep cut', 'Press firmly and cover']], 'A fracture is kept still, a bee sting is scraped out and a deep cut is pressed firmly and covered.'),
  matching('Infection control', [['Used needle', 'Sharps container'], ['Blood spill', 'Chlorine solution'], ['Dirty hands', 'Washing with soap and water']], 'Needles go into a sharps container, blood spills are treated with chlorine and dirty hands are washed with soap and water.'),
  matching('Medicine checks', [['Right patient', 'Check the identity band'], ['Right dose', 'Check the prescription and the calculation'], ['Right time', 'Check when the last dose was given']], 'Before each medicine the nurse checks the right patient, the right dose and the right time, among the other rights.'),
];

/**
 * Many wrong options are true values of something else, which makes them worth choosing with care.
 * The potassium question offers 135–145 mmol/L, which is the sodium range, and the white cell
 * question offers the platelet range 150–400 as well as its own range 4–11 moved by a factor of
 * ten both ways, as 40–110 and 0.4–1.1. The explanations name the borrowed ranges, so replacing
 * such an option leaves its explanation talking about something the learner no longer sees.
 * Tachycardia, bradycardia, hypoglycaemia and tachypnoea are also asked in the short-answer list
 * of this level, and both places must give the same limits.
 */
export const intermediateMcq: SourceRecord[] = [
  mcq('What is tachycardia?', ['A heart rate above 100 beats per minute', 'A heart rate below 60 beats per minute', 'A breathing rate above 20 per minute', 'A blood pressure above 140/90 mmHg'], 0, 'Tachycardia is a fast heart rate, above 100 beats per minute in an adult.'),
  mcq('What is bradycardia?', ['A heart rate below 60 beats per minute', 'A heart rate above 100 beats per minute', 'A low blood sugar', 'A fast breathing rate'], 0, 'Bradycardia is a slow heart rate, below 60 beats per minute in an adult.'),
  mcq('What is hypoglycaemia?', ['A low blood glucose level', 'A high blood glucose level', 'A low blood pressure', 'A low body temperature'], 0, 'Hypoglycaemia is low blood sugar, usually below 70 mg/dL (3.9 mmol/L).'),
  mcq('What is tachypnoea?', ['An abnormally fast breathing rate', 'An abnormally slow heart rate', 'A complete stop of breathing', 'Difficulty in swallowing'], 0, 'Tachypnoea is fast breathing, above 20 breaths per minute in a resting adult.'),
  mcq('Which is assessed first in the primary survey?', ['Airway', 'Circulation', 'Exposure', 'Disability'], 0, 'The primary survey runs Airway, Breathing, Circulation, Disability, Exposure; the airway comes first because nothing else helps without it.'),
  mcq('What does the C of the primary survey assess?', ['Circulation with control of bleeding', 'Consciousness only', 'Cough', 'Cholesterol'], 0, 'C is circulation: pulse, blood pressure, capillary refill and control of bleeding.'),
  mcq('What is the normal haemoglobin range of an adult man?', ['13–17 g/dL', '5–7 g/dL', '20–25 g/dL', '1–3 g/dL'], 0, 'An adult man normally has a haemoglobin of about 13–17 g/dL; below 13 g/dL is anaemia.'),
  mcq('What is the normal serum potassium range?', ['3.5–5.0 mmol/L', '135–145 mmol/L', '0.5–1.0 mmol/L', '8.0–10.0 mmol/L'], 0, 'Serum potassium is normally 3.5–5.0 mmol/L; 135–145 mmol/L is the sodium range.'),
  mcq('What is the normal white blood cell count of an adult?', ['4–11 × 10⁹/L', '40–110 × 10⁹/L', '0.4–1.1 × 10⁹/L', '150–400 × 10⁹/L'], 0, 'The adult white cell count is normally about 4–11 × 10⁹/L; 150–400 × 10⁹/L is the platelet range.'),
  mcq('Which intravenous fluid is isotonic and commonly used to replace lost fluid?', ['0.9% sodium chloride', '50% dextrose', 'Sterile water', '3% sodium chloride'], 0, 'Normal saline (0.9% sodium chloride) is isotonic with plasma and is used for fluid replacement.'),
  mcq('Which complication of intravenous therapy makes the vein red, warm and painful?', ['Phlebitis', 'Hypoglycaemia', 'Bradycardia', 'Cyanosis'], 0, 'Phlebitis is inflammation of the vein at the cannula: redness, warmth, pain and a hard cord along the vein.'),
  mcq('Which sign suggests fluid overload during an intravenous infusion?', ['Breathlessness with crackles in the lungs', 'A dry mouth', 'Sunken eyes', 'A low pulse volume'], 0, 'Too much fluid backs up into the lungs, giving breathlessness and crackles (pulmonary oedema).'),
  mcq('Which type of shock is caused by severe loss of blood or body fluid?', ['Hypovolaemic shock', 'Cardiogenic shock', 'Anaphylactic shock', 'Neurogenic shock'], 0, 'Hypovolaemic shock results from loss of circulating volume, as in bleeding, vomiting or diarrhoea.'),
  mcq('What is the first fluid treatment of hypovolaemic shock in an adult?', ['A rapid bolus of isotonic crystalloid', 'A cup of tea', '50% dextrose only', 'Withholding all fluids'], 0, 'A rapid intravenous bolus of isotonic crystalloid (normal saline or Ringer’s lactate) restores the circulating volume.'),
  mcq('What is the purpose of triage in an emergency department?', ['To sort patients by how urgently they need care', 'To bill patients', 'To discharge patients', 'To order meals'], 0, 'Triage sorts patients by urgency so that the sickest are treated first.'),
  mcq('In colour-coded emergency triage, what does a red category mean?', ['Emergency needing immediate treatment', 'The patient has died', 'A minor problem that can wait', 'Discharged home'], 0, 'Red is the emergency category: the patient is seen immediately.'),
  mcq('What effect can a very high serum potassium have on the heart?', ['Dangerous cardiac arrhythmias', 'A better heart rhythm', 'No effect on the heart', 'A lower cholesterol'], 0, 'Hyperkalaemia can cause dangerous arrhythmias and cardiac arrest, so it is treated urgently.'),
  mcq('What is the highest score on the Glasgow Coma Scale?', ['15', '10', '20', '8'], 0, 'The Glasgow Coma Scale runs from 3 to 15; 15 is a fully alert patient.'),
  mcq('What does a Glasgow Coma Scale score of 8 or less usually mean?', ['The airway may need protection', 'The patient is fully alert', 'The patient can go home', 'The patient is dehydrated'], 0, 'A GCS of 8 or less shows deep unconsciousness; the patient may not protect the airway and needs urgent help.'),
  mcq('Which of these is an emergency sign?', ['Convulsions', 'Mild itching', 'A small bruise', 'Dry skin'], 0, 'Convulsions are an emergency sign needing immediate care; the others can wait.'),
];

/**
 * The figures are chosen to fall clearly on one side of the limit given in the explanation, so no
 * answer hangs on a borderline value. The urine question needs a sum: 0.5 mL/kg an hour for 70 kg
 * is 35 mL an hour, and 15 mL is well below it, hence oliguria. Changing the weight moves that
 * limit, so the 35 in the explanation would have to follow. Age matters in the same way for the
 * breathing question, because the limit of 40 a minute is stated for 1–5 years and the child is 2.
 * The two drip-site questions are told apart by warm and red against cool and pale.
 */
export const intermediateClinical: SourceRecord[] = [
  clinical('A diabetic patient is sweating and confused. His blood glucose is 50 mg/dL. What is the problem?', ['Hypoglycaemia', 'Hyperglycaemia', 'Hypothermia', 'Fluid overload'], 0, 'A blood glucose below 70 mg/dL is hypoglycaemia; sweating and confusion are its signs. Give glucose.'),
  clinical('A woman passes large amounts of urine and her random blood glucose is 320 mg/dL. What does this show?', ['Hyperglycaemia', 'Hypoglycaemia', 'Normal glucose', 'Anaemia'], 0, 'A random glucose of 200 mg/dL or more with symptoms is hyperglycaemia and suggests diabetes.'),
  clinical('A tired, pale woman has a haemoglobin of 6.5 g/dL. What does this show?', ['Severe anaemia', 'Normal haemoglobin', 'Polycythaemia', 'Dehydration'], 0, 'A haemoglobin below 8 g/dL in a woman is severe anaemia.'),
  clinical('A man’s serum creatinine has risen from 1.0 to 3.2 mg/dL in two days. What does this suggest?', ['Acute kidney injury', 'Liver failure', 'Normal kidney function', 'Anaemia'], 0, 'A rapid rise in creatinine shows the kidneys are clearing less: acute kidney injury.'),
  clinical('A patient with pneumonia has a white cell count of 22 × 10⁹/L. What does this suggest?', ['Bacterial infection', 'Anaemia', 'Dehydration', 'Low platelets'], 0, 'A white count well above 11 × 10⁹/L (leucocytosis) suggests bacterial infection.'),
  clinical('After heavy vomiting a man has a pulse of 124 bpm and a blood pressure of 80/50 mmHg. What is the likely condition?', ['Hypovolaemic shock', 'Hypertension', 'Fluid overload', 'Hypothermia'], 0, 'Fluid loss with a fast pulse and low blood pressure is hypovolaemic shock.'),
  clinical('A patient on a fast intravenous drip becomes breathless with crackles at both lung bases. What is the first action?', ['Slow the drip and sit the patient up', 'Speed up the drip', 'Lay the patient flat', 'Give more fluid by mouth'], 0, 'Breathlessness with crackles on a drip means fluid overload: slow or stop the drip, sit the patient up and call the doctor.'),
  clinical('A 2-year-old child breathes 60 times a minute with chest indrawing. What does this show?', ['Respiratory distress', 'Normal breathing', 'Dehydration', 'Hypothermia'], 0, 'Fast breathing (40 or more a minute at 1–5 years) with chest indrawing shows respiratory distress.'),
  clinical('A man with kidney failure has a serum potassium of 7.0 mmol/L. What is the main danger?', ['Cardiac arrhythmia', 'Hypoglycaemia', 'Constipation', 'A skin rash'], 0, 'Potassium above 6.5 mmol/L can stop the heart through arrhythmias, so it is an emergency.'),
  clinical('A woman on a diuretic has muscle weakness and a serum potassium of 2.8 mmol/L. What is this?', ['Hypokalaemia', 'Hyperkalaemia', 'Hyponatraemia', 'Hypercalcaemia'], 0, 'A potassium below 3.5 mmol/L is hypokalaemia, a known effect of many diuretics.'),
  clinical('A confused elderly woman has a serum sodium of 122 mmol/L. What is this?', ['Hyponatraemia', 'Hypernatraemia', 'Hypokalaemia', 'Hypoglycaemia'], 0, 'A sodium below 135 mmol/L is hyponatraemia; at 122 mmol/L it causes confusion.'),
  clinical('A man feels faint and his pulse is 38 beats per minute. What is this finding?', ['Bradycardia', 'Tachycardia', 'A normal pulse', 'Tachypnoea'], 0, 'A pulse below 60 beats per minute is bradycardia; 38 with faintness needs urgent review.'),
  clinical('A 50-year-old man has a severe headache and blurred vision and his blood pressure is 190/120 mmHg. What is this?', ['Hypertensive emergency', 'Hypotension', 'Normal blood pressure', 'Hypoglycaemia'], 0, 'A very high blood pressure with signs of organ damage (headache, blurred vision) is a hypertensive emergency.'),
  clinical('A man with a head injury opens his eyes only to pain and makes no sounds. What does this show?', ['Reduced consciousness', 'Full alertness', 'Normal sleep', 'Anxiety'], 0, 'Eyes opening only to pain and no speech give a low Glasgow Coma Scale score: reduced consciousness.'),
  clinical('An unconscious patient lying on his back is snoring noisily. What is the first action?', ['Open the airway with a head tilt and chin lift', 'Give him oral fluids', 'Check his blood sugar first', 'Leave him to sleep'], 0, 'Snoring in an unconscious patient means the tongue is blocking the airway; open it with a head tilt and chin lift (jaw thrust if the neck may be injured).'),
  clinical('A choking adult cannot speak or cough. What should be given?', ['Back blows and abdominal thrusts', 'A glass of water', 'A sleeping tablet', 'Nothing until he recovers'], 0, 'Severe choking is treated with up to five back blows, then up to five abdominal thrusts, repeated.'),
  clinical('After an operation a 70 kg man passes 15 mL of urine an hour for three hours. What is this?', ['Oliguria', 'Polyuria', 'Normal urine output', 'Haematuria'], 0, 'Below 0.5 mL/kg an hour (35 mL for 70 kg) is oliguria; 15 mL an hour is low.'),
  clinical('The skin over a patient’s cannulated vein is red, warm and painful. What should be done?', ['Remove the cannula and resite it elsewhere', 'Flush it harder', 'Cover it and continue', 'Speed up the drip'], 0, 'These are signs of phlebitis: the cannula is removed and a new one placed at another site.'),
  clinical('The area around a drip site is swollen, cool and pale and the drip has slowed. What is this?', ['Infiltration', 'Phlebitis', 'Fluid overload', 'Air embolism'], 0, 'Fluid leaking into the tissue around the cannula (infiltration) makes the site swollen, cool and pale.'),
  clinical('A patient on the ward is found unresponsive, not breathing and without a pulse. What should be done first?', ['Call for help and start CPR', 'Take the temperature', 'Give an oral medicine', 'Wait for the doctor'], 0, 'Cardiac arrest needs the alarm raised and CPR started at once, with defibrillation as soon as possible.'),
];

/**
 * Some statements come in opposing pairs that test one fact from both sides: airway before
 * breathing is keyed true, and circulation before airway is keyed false. Rewording one of a pair
 * should not turn it into a copy of the other. The two coma scale records must also agree in their
 * arithmetic: the parts start at 1 each, so the lowest total is 1 + 1 + 1 = 3, not 0, and the
 * highest is 4 + 5 + 6 = 15. The potassium chloride statement describes a dangerous practice, so
 * its false key and the warning in its explanation have to stay together.
 */
export const intermediateTrueFalse: SourceRecord[] = [
  trueFalse('In the primary survey the airway is assessed before breathing.', true, 'True: the order is Airway, Breathing, Circulation, Disability, Exposure.'),
  trueFalse('In the primary survey circulation is checked before the airway.', false, 'False: the airway is always first; circulation is the third step.'),
  trueFalse('A normal fasting blood glucose is 70–100 mg/dL.', true, 'True: a fasting glucose of 70–100 mg/dL (3.9–5.6 mmol/L) is normal.'),
  trueFalse('A haemoglobin of 14 g/dL in an adult man is normal.', true, 'True: the normal range for an adult man is about 13–17 g/dL.'),
  trueFalse('A serum sodium of 135–145 mmol/L is normal.', true, 'True: the normal serum sodium range is 135–145 mmol/L.'),
  trueFalse('Phlebitis is inflammation of a vein.', true, 'True: phlebitis is inflammation of a vein, often at a cannula site.'),
  trueFalse('An intravenous cannula site should be checked regularly for redness and swelling.', true, 'True: regular checks catch phlebitis and infiltration early.'),
  trueFalse('Air in an intravenous line is harmless and can be ignored.', false, 'False: air entering the vein can cause an air embolism, so lines are primed and kept free of air.'),
  trueFalse('Triage means treating patients in the order in which they arrive.', false, 'False: triage orders patients by urgency, not by time of arrival.'),
  trueFalse('Bradycardia is a heart rate below 60 beats per minute in an adult.', true, 'True: bradycardia is an adult heart rate below 60 beats per minute.'),
  trueFalse('Oedema is swelling caused by fluid in the tissue spaces.', true, 'True: oedema is excess fluid collecting in the tissues, seen as swelling.'),
  trueFalse('Giving too much intravenous fluid can cause fluid overload and pulmonary oedema.', true, 'True: excess fluid raises the pressure in the veins and fluid leaks into the lungs.'),
  trueFalse('The lowest possible Glasgow Coma Scale score is 0.', false, 'False: the lowest score is 3, one point for each of eyes, verbal and motor responses.'),
  trueFalse('The Glasgow Coma Scale scores eye, verbal and motor responses.', true, 'True: eye opening (1–4), verbal response (1–5) and motor response (1–6) make the total of 3–15.'),
  trueFalse('A low blood pressure with a fast, weak pulse can be a sign of shock.', true, 'True: in shock the heart speeds up to make up for the fall in circulating volume or pressure.'),
  trueFalse('Septic shock is caused by a severe infection.', true, 'True: septic shock is sepsis with low blood pressure that needs vasopressors despite fluids.'),
  trueFalse('Both high and low serum potassium can cause abnormal heart rhythms.', true, 'True: hyperkalaemia and hypokalaemia both upset the electrical activity of the heart.'),
  trueFalse('Potassium chloride may be given as a rapid undiluted intravenous push.', false, 'False: undiluted potassium given fast can stop the heart; it is always diluted and infused slowly.'),
  trueFalse('A urine output of at least 0.5 mL/kg an hour shows adequate kidney perfusion in an adult.', true, 'True: at least 0.5 mL/kg an hour is the usual target of adequate perfusion.'),
  trueFalse('A falling urine output is an unimportant sign in shock.', false, 'False: a falling urine output is an early warning that the kidneys are poorly perfused.'),
];

/**
 * Where a question asks two things, the answer holds both parts in one string: "Disability
 * consciousness level" gives the meaning of the letter and then what is assessed. The primary
 * survey answer likewise lists its five words in order without commas, and the punctuated form is
 * left to the explanation. Qualifiers in a question can carry the answer: 7 g/dL counts as severe
 * anaemia against the limit of 8 g/dL, which the explanation gives for a non-pregnant woman, so
 * dropping "non-pregnant" would loosen the question. Glucose limits are given in two units that
 * must move together, since 70 mg/dL ÷ 18 is about 3.9 mmol/L.
 */
export const intermediateShort: SourceRecord[] = [
  shortAnswer('What is the order of the primary survey?', 'Airway Breathing Circulation Disability Exposure', 'The primary survey is ABCDE: Airway, Breathing, Circulation, Disability, Exposure, treating each problem as it is found.'),
  shortAnswer(ivAbbreviationQuestion, 'Intravenous', 'IV means intravenous: into a vein.'),
  shortAnswer('Which electrolyte most affects the rhythm of the heart?', 'Potassium', 'Potassium sets the resting charge of heart muscle; both high and low levels cause arrhythmias.'),
  shortAnswer('What is the normal fasting blood glucose range?', '70–100 mg/dl', 'A normal fasting glucose is 70–100 mg/dL (3.9–5.6 mmol/L).'),
  shortAnswer('What is tachycardia?', 'Fast heart rate', 'Tachycardia is a fast heart rate, above 100 beats per minute in an adult.'),
  shortAnswer('What is bradycardia?', 'Slow heart rate', 'Bradycardia is a slow heart rate, below 60 beats per minute in an adult.'),
  shortAnswer('What is hypoglycaemia?', 'Low blood sugar', 'Hypoglycaemia is low blood sugar, usually below 70 mg/dL (3.9 mmol/L).'),
  shortAnswer('What is tachypnoea?', 'Fast breathing', 'Tachypnoea is fast breathing, above 20 breaths per minute in a resting adult.'),
  shortAnswer('What does a raised white blood cell count usually indicate?', 'Infection or inflammation', 'A raised white count (above 11 × 10⁹/L) usually shows infection or inflammation.'),
  shortAnswer('What does a haemoglobin of 7 g/dL in a non-pregnant adult woman indicate?', 'Severe anaemia', 'A haemoglobin below 8 g/dL in a non-pregnant woman is severe anaemia.'),
  shortAnswer('What does a rising serum creatinine indicate?', 'Reduced kidney function', 'Creatinine is cleared by the kidneys, so a rising level shows reduced kidney function.'),
  shortAnswer('What does the letter D of the primary survey stand for, and what does it assess?', 'Disability consciousness level', 'D is Disability: the level of consciousness (AVPU or GCS), the pupils and the blood glucose.'),
  shortAnswer('What does the letter E of the primary survey stand for, and what does it involve?', 'Exposure full body examination', 'E is Exposure: the patient is uncovered and examined from head to toe, then kept warm.'),
  shortAnswer('What does the abbreviation GCS stand for?', 'Glasgow Coma Scale', 'GCS is the Glasgow Coma Scale, which scores eye, verbal and motor responses from 3 to 15.'),
  shortAnswer('What is triage?', 'Sorting patients by urgency', 'Triage sorts patients by how urgently they need care so that the sickest are treated first.'),
  shortAnswer('What does the term oedema mean?', 'Excess fluid in the tissues', 'Oedema is swelling from excess fluid in the tissue spaces, for example in the ankles or the lungs.'),
  shortAnswer('What does a capillary refill time longer than 2 seconds suggest?', 'Poor peripheral perfusion', 'A slow capillary refill shows that blood is not reaching the skin well: poor peripheral perfusion, as in shock or dehydration.'),
  shortAnswer('What does the AVPU scale assess?', 'Level of consciousness', 'AVPU (Alert, Voice, Pain, Unresponsive) is a quick check of the level of consciousness.'),
  shortAnswer('In what position is a breathless patient with fluid overload best nursed?', 'Sitting upright', 'Sitting upright lets the lungs expand and eases the breathlessness of fluid overload.'),
  shortAnswer('What is the main aim of intravenous fluids in hypovolaemic shock?', 'To restore circulating blood volume', 'Fluids replace the lost circulating volume so that blood pressure and organ perfusion recover.'),
];

/**
 * Topics are labels, not unique keys. "Emergencies and responses" heads two records here and one
 * in the starter list, and "Vital signs" and "Signs and conditions" also occur at both levels with
 * different pairs, so a record cannot be found by its topic alone. The survey order record skips
 * steps on purpose of its content: First, Third and Fifth go with airway, circulation and
 * exposure, so the left words must agree with the ABCDE sequence and not with the position of the
 * pair in the list. In the fluids record 5% and 50% dextrose differ by one digit but have quite
 * different uses, so a slip there changes the medicine.
 */
export const intermediateMatching: SourceRecord[] = [
  matching('Emergencies and responses', [['Cardiac arrest', 'CPR and defibrillation'], ['Obstructed airway', 'Clear and open the airway'], ['Hypoglycaemia', 'Give glucose']], 'Cardiac arrest needs CPR and defibrillation, an obstructed airway must be cleared and opened, and hypoglycaemia is treated with glucose.'),
  matching('Emergencies and responses', [['Anaphylaxis', 'Intramuscular adrenaline'], ['Seizure', 'Protect from injury'], ['Hypovolaemic shock', 'Intravenous fluid bolus']], 'Anaphylaxis: IM adrenaline; a seizure: protect the patient from injury; hypovolaemic shock: an IV fluid bolus.'),
  matching('Vital signs', [['Tachycardia', 'Fast heart rate'], ['Bradypnoea', 'Slow breathing'], ['Hypotension', 'Low blood pressure']], 'Tachycardia is a fast heart rate, bradypnoea slow breathing and hypotension low blood pressure.'),
  matching('Signs and conditions', [['Thirst and passing much urine', 'High blood sugar'], ['Muscle weakness and arrhythmia', 'Low potassium'], ['Pallor and tiredness', 'Anaemia']], 'Thirst with much urine suggests high blood sugar, weakness with arrhythmia low potassium, and pallor with tiredness anaemia.'),
  matching('Primary survey', [['A', 'Airway'], ['B', 'Breathing'], ['C', 'Circulation']], 'The primary survey begins with A (Airway), B (Breathing) and C (Circulation).'),
  matching('Primary survey order', [['First', 'Airway'], ['Third', 'Circulation'], ['Fifth', 'Exposure']], 'In ABCDE the airway is first, circulation third and exposure fifth.'),
  matching('Primary survey checks', [['Disability', 'Level of consciousness'], ['Exposure', 'Examination of the whole body'], ['Breathing', 'Rate and effort of breathing']], 'Disability checks consciousness, Exposure the whole body, and Breathing the rate and effort of breathing.'),
  matching('Laboratory values', [['Fasting glucose', '70–100 mg/dL'], ['Serum potassium', '3.5–5.0 mmol/L'], ['Serum sodium', '135–145 mmol/L']], 'Normal values: fasting glucose 70–100 mg/dL, potassium 3.5–5.0 mmol/L, sodium 135–145 mmol/L.'),
  matching('Abnormal results', [['Haemoglobin 6 g/dL', 'Severe anaemia'], ['White cells 20 × 10⁹/L', 'Infection'], ['Rapidly rising creatinine', 'Kidney injury']], 'A very low haemoglobin is severe anaemia, a high white count infection and a rising creatinine kidney injury.'),
  matching('Conditions', [['Oliguria', 'Low urine output'], ['Hypoxia', 'Low oxygen in the tissues'], ['Hyperkalaemia', 'High blood potassium']], 'Oliguria is low urine output, hypoxia low tissue oxygen and hyperkalaemia a high potassium.'),
  matching('Definitions', [['Anuria', 'No urine output'], ['Dyspnoea', 'Difficult breathing'], ['Hypothermia', 'Body temperature below 35 °C']], 'Anuria is no urine, dyspnoea difficult breathing and hypothermia a temperature below 35 °C.'),
  matching('IV terms', [['Cannula', 'Tube placed in a vein'], ['Infusion', 'Slow delivery of fluid into a vein'], ['Bolus', 'Dose given rapidly at once']], 'A cannula is the tube in the vein, an infusion runs slowly and a bolus is given quickly at once.'),
  matching('IV complications', [['Phlebitis', 'Inflamed vein'], ['Infiltration', 'Fluid leaking into the tissue'], ['Air embolism', 'Air entering the bloodstream']], 'Phlebitis is an inflamed vein, infiltration is fluid in the tissue and an air embolism is air in the blood.'),
  matching('IV fluids', [['0.9% sodium chloride', 'Isotonic fluid replacement'], ['5% dextrose', 'Water with a little sugar'], ['50% dextrose', 'Treats hypoglycaemia']], 'Normal saline replaces fluid, 5% dextrose mostly gives water, and 50% dextrose corrects low blood sugar.'),
  matching('Fluid states', [['Dehydration', 'Sunken eyes and dry mouth'], ['Fluid overload', 'Crackles and swollen ankles'], ['Hypovolaemia', 'Fast weak pulse and low blood pressure']], 'Each fluid state has its signs: dehydration dries the mouth, overload gives crackles and oedema, and hypovolaemia a fast weak pulse.'),
  matching('Assessment tools', [['Glasgow Coma Scale', 'Consciousness'], ['Pain scale', 'Pain severity'], ['Fluid balance chart', 'Intake and output']], 'The GCS scores consciousness, a pain scale rates pain and a fluid balance chart records intake and output.'),
  matching('Scoring tools', [['AVPU', 'Quick check of consciousness'], ['Early warning score', 'Detects deterioration'], ['Triage scale', 'Sorts patients by urgency']], 'AVPU checks consciousness quickly, an early warning score detects deterioration and a triage scale sorts patients by urgency.'),
  matching('Electrolytes', [['Potassium', 'Heart rhythm'], ['Sodium', 'Fluid balance'], ['Calcium', 'Bones and muscle contraction']], 'Potassium governs heart rhythm, sodium fluid balance and calcium bones and muscle contraction.'),
  matching('Triage colours', [['Red', 'Emergency'], ['Yellow', 'Urgent'], ['Green', 'Non-urgent']], 'In colour triage red is an emergency, yellow urgent and green non-urgent.'),
  matching('Shock types', [['Hypovolaemic', 'Blood or fluid loss'], ['Septic', 'Severe infection'], ['Cardiogenic', 'Failing heart pump']], 'Hypovolaemic shock is from volume loss, septic shock from infection and cardiogenic shock from a failing heart.'),
];

/**
 * These records lean more on purpose and reasoning than on recall of ranges, so the explanation
 * carries much of the teaching and should give the reason as well as the fact. The early warning
 * question leaves the trigger level without a number and points to the local escalation policy, so
 * the answer holds wherever that level is set. Figures that do occur must match the lists of the
 * level below: adequate urine output is at least 0.5 mL/kg an hour there too, which for a 60 kg
 * adult means 30 mL an hour. Polypharmacy is described as "usually five or more", a common
 * convention and not a strict limit.
 */
export const advancedMcq: SourceRecord[] = [
  mcq('What is the main purpose of mechanical ventilation in intensive care?', ['To support breathing and gas exchange', 'To feed the patient', 'To measure blood glucose', 'To warm the room'], 0, 'Mechanical ventilation supports or replaces breathing so that oxygen and carbon dioxide are exchanged.'),
  mcq('Why is sedation interrupted each day in ventilated patients?', ['To check readiness to wean and avoid oversedation', 'To change the bed linen', 'To give visitors time', 'To measure height'], 0, 'A daily sedation break shows whether the patient can breathe alone and avoids the harm of too much sedation.'),
  mcq('What is the purpose of an early warning score?', ['To detect a deteriorating patient early', 'To bill the patient', 'To plan meals', 'To count visitors'], 0, 'An early warning score turns routine observations into a number that shows deterioration early.'),
  mcq('What should a nurse do when a patient’s early warning score rises above the trigger level?', ['Escalate to the medical team promptly', 'Wait for the next shift', 'Reduce the observations', 'Discharge the patient'], 0, 'A score above the trigger calls for prompt escalation to a clinician, as the local escalation policy sets out.'),
  mcq('What does an arterial line give in intensive care?', ['Continuous beat-to-beat blood pressure', 'The body weight', 'The urine colour', 'The hair count'], 0, 'An arterial line measures blood pressure continuously, beat by beat, and allows blood gases to be sampled.'),
  mcq('What is the aim of fluid resuscitation in septic shock?', ['To restore tissue perfusion', 'To lose weight', 'To sedate the patient', 'To treat pain'], 0, 'Fluids in septic shock restore circulating volume so that the tissues are perfused again.'),
  mcq('Which finding best shows adequate organ perfusion?', ['Adequate urine output', 'Hair growth', 'A liking for sweets', 'Eye colour'], 0, 'A urine output of at least 0.5 mL/kg an hour shows that the kidneys, and so the organs, are perfused.'),
  mcq('What is a vasopressor used for in shock?', ['To raise blood pressure by constricting vessels', 'To treat infection', 'To relieve pain', 'To dissolve clots'], 0, 'Vasopressors such as noradrenaline constrict the vessels and raise the blood pressure when fluids alone are not enough.'),
  mcq('What does a rising serum lactate in a critically ill patient suggest?', ['Poor tissue perfusion', 'Good nutrition', 'Normal recovery', 'Better kidney function'], 0, 'Tissues short of oxygen make lactate, so a rising lactate points to poor perfusion.'),
  mcq('What does titrating a drug mean?', ['Adjusting the dose step by step to the response', 'Stopping it suddenly', 'Giving it once only', 'Mixing it with food'], 0, 'Titration changes the dose in small steps against the measured response, for example a vasopressor against blood pressure.'),
  mcq('What is polypharmacy?', ['The use of many medicines at the same time by one patient', 'A single daily dose', 'A drug allergy', 'A kind of pharmacy shop'], 0, 'Polypharmacy is the use of many medicines at once, usually five or more, common in older patients.'),
  mcq('Why does polypharmacy increase the risk to a patient?', ['It raises the chance of interactions and adverse effects', 'It makes tablets cheaper', 'It improves the taste of medicines', 'It shortens the hospital stay'], 0, 'Each added drug raises the chance of interactions, adverse effects and dosing errors.'),
  mcq('What are high-alert medicines?', ['Medicines that cause serious harm if given in error', 'Medicines that are cheap', 'Medicines that taste bitter', 'Medicines sold in shops'], 0, 'High-alert medicines such as insulin, heparin and concentrated potassium cause serious harm when given wrongly, so they are double-checked.'),
  mcq('Why are some drug doses adjusted to kidney function?', ['Reduced kidney clearance lets the drug accumulate', 'Kidneys change the colour of drugs', 'To make tablets smaller', 'To improve the taste'], 0, 'Drugs cleared by the kidneys build up when kidney function falls, so their dose or interval is adjusted.'),
  mcq('What is evidence-based practice?', ['Using the best research evidence with clinical expertise and patient values', 'Doing what was always done', 'Following advertisements', 'Guessing the treatment'], 0, 'Evidence-based practice combines the best current research evidence with clinical expertise and the patient’s values.'),
  mcq('Which type of evidence stands at the top of the usual hierarchy?', ['Systematic reviews of randomised controlled trials', 'Newspaper articles', 'Drug advertisements', 'Hospital menus'], 0, 'Systematic reviews and meta-analyses of randomised controlled trials are the strongest evidence for treatment decisions.'),
  mcq('What is a differential diagnosis?', ['A list of conditions that could explain the findings', 'The final bill', 'A hospital menu', 'A discharge letter'], 0, 'A differential diagnosis lists the possible conditions, which are then narrowed down by tests and review.'),
  mcq('What is clinical governance in a health service?', ['A framework for keeping and improving the quality and safety of care', 'A list of public holidays', 'The salary scale of staff', 'A building plan'], 0, 'Clinical governance is the system by which an organisation is accountable for the quality and safety of care.'),
  mcq('What is the main aim of a clinical audit?', ['To compare practice with agreed standards and improve it', 'To count the beds', 'To punish staff', 'To plan parties'], 0, 'Audit measures care against standards, changes practice and measures again (the audit cycle).'),
  mcq('Which leadership action best improves patient safety on a ward?', ['Encouraging open reporting of errors and near misses', 'Hiding incidents', 'Blaming individuals', 'Ignoring complaints'], 0, 'An open, no-blame culture of reporting lets a team learn from errors and near misses.'),
];

/**
 * Several right options name a group of causes or actions inside one string, such as "Displaced
 * tube, blocked tube, pneumothorax". The commas belong to the text: it is a single option at index
 * 0, and splitting it would leave the key pointing at only part of the answer. The acid-base
 * questions need two findings read together. Both pH values, 7.10 and 7.28, are below the normal
 * 7.35–7.45 and mean acidosis; a low bicarbonate then makes the first metabolic, and a raised
 * carbon dioxide makes the second respiratory. Removing either finding from a stem would leave
 * more than one answer possible.
 */
export const advancedClinical: SourceRecord[] = [
  clinical('A ventilated patient suddenly has high airway pressures, a falling oxygen saturation and absent breath sounds on one side. What is the likely cause?', ['Tension pneumothorax', 'Hypoglycaemia', 'Urinary infection', 'Constipation'], 0, 'Sudden high pressures with one silent side of the chest in a ventilated patient suggest tension pneumothorax, which needs immediate decompression.'),
  clinical('A ventilated patient’s oxygen saturation falls suddenly. Which causes are checked first?', ['Displaced tube, blocked tube, pneumothorax', 'Skin rash', 'Hunger', 'Poor sleep'], 0, 'A sudden fall in saturation on a ventilator is checked for a displaced or blocked tube and pneumothorax first, along with equipment failure.'),
  clinical('A ventilated patient is agitated and fighting the ventilator. What should be looked for before more sedation is given?', ['Pain, hypoxia, a blocked tube', 'The visitors’ names', 'The diet chart', 'The bed number'], 0, 'Agitation on a ventilator may come from pain, hypoxia or a blocked tube; treat the cause before adding sedation.'),
  clinical('An elderly woman on warfarin starts an antibiotic and her INR rises to 6. What is the likely cause?', ['A drug interaction', 'Dehydration', 'Too little sleep', 'Eating bread'], 0, 'Many antibiotics (for example co-trimoxazole, ciprofloxacin, metronidazole) raise the effect of warfarin: a drug interaction.'),
  clinical('A man with chronic kidney disease becomes dizzy and his hearing worsens on a full dose of gentamicin. What is the likely problem?', ['Drug accumulation from reduced kidney clearance', 'Iron deficiency', 'Sunburn', 'Dental caries'], 0, 'Gentamicin is cleared by the kidneys; in kidney disease it builds up and damages the ear and kidney unless the dose is adjusted to levels.'),
  clinical('A patient started on several new medicines becomes drowsy and falls. What should the team do first?', ['Review all the medicines for a cause', 'Add a sleeping tablet', 'Ignore it', 'Restrict fluids'], 0, 'New drowsiness after new medicines calls for a medicine review: sedative effects and interactions are common causes of falls.'),
  clinical('After abdominal surgery a patient has a temperature of 39 °C, a pulse of 125, a respiratory rate of 28 and a low blood pressure. What is the likely condition?', ['Sepsis', 'Anxiety', 'Normal recovery', 'Hunger'], 0, 'Fever, fast pulse, fast breathing and low blood pressure after surgery point to sepsis from an infection such as a leak or wound infection.'),
  clinical('A patient with sepsis stays hypotensive after adequate fluid boluses. What is the next step?', ['Start a vasopressor', 'Give oral fluids only', 'Stop the monitoring', 'Discharge the patient'], 0, 'Hypotension that persists after fluids is septic shock: a vasopressor (noradrenaline first) is started to keep the mean arterial pressure at 65 mmHg or more.'),
  clinical('A patient in septic shock has a raised lactate. What does the lactate show?', ['Tissue hypoperfusion, anaerobic metabolism', 'Good recovery', 'A normal liver', 'Overhydration'], 0, 'Tissues short of oxygen switch to anaerobic metabolism and make lactate, so a raised lactate marks hypoperfusion.'),
  clinical('A ward patient’s pulse rises to 130, the blood pressure falls to 80/40 mmHg and the skin is cold and mottled. Which kinds of shock are considered?', ['Hypovolaemic, septic, cardiogenic', 'None', 'Anxiety', 'Hunger'], 0, 'Shock with cold mottled skin may be hypovolaemic, septic or cardiogenic; the history and examination tell them apart.'),
  clinical('Two days after hip surgery a woman has sudden breathlessness, chest pain and a fast pulse. What is the likely cause?', ['Pulmonary embolism', 'Migraine', 'Gastritis', 'Otitis'], 0, 'Sudden breathlessness and chest pain after hip surgery suggest a clot from the leg veins lodged in the lung: pulmonary embolism.'),
  clinical('A patient with sepsis has a creatinine that has doubled and passes 10 mL of urine an hour. Which organ is failing?', ['Kidneys', 'Skin', 'Eyes', 'Ears'], 0, 'A doubled creatinine with very low urine output is acute kidney injury, a common organ failure in sepsis.'),
  clinical('A man with cirrhosis becomes confused and drowsy with a flapping tremor of the hands. What is the likely cause?', ['Hepatic encephalopathy', 'Tennis elbow', 'Cataract', 'Tonsillitis'], 0, 'In liver failure toxins such as ammonia reach the brain, causing confusion and a flapping tremor: hepatic encephalopathy.'),
  clinical('A young diabetic has deep rapid breathing, a blood pH of 7.10 and a low bicarbonate. What is the acid-base disorder?', ['Metabolic acidosis', 'Respiratory alkalosis', 'Metabolic alkalosis', 'Normal balance'], 0, 'A low pH with a low bicarbonate is metabolic acidosis, here from diabetic ketoacidosis; the deep breathing blows off carbon dioxide.'),
  clinical('A patient with a head injury has a rising blood pressure, a slowing pulse and irregular breathing. What do these signs suggest?', ['Raised intracranial pressure', 'Low blood sugar', 'Normal recovery', 'Dehydration'], 0, 'Rising blood pressure, slow pulse and irregular breathing (Cushing’s triad) are late signs of raised intracranial pressure.'),
  clinical('A man with a head injury has a falling Glasgow Coma Scale score and one dilating pupil. Which causes of raised intracranial pressure are likely?', ['Haematoma, brain swelling', 'Sunburn', 'Hunger', 'Short sight'], 0, 'A growing blood clot (extradural or subdural haematoma) or brain swelling raises intracranial pressure and compresses the nerve to the pupil.'),
  clinical('A patient with pneumonia is getting worse after 72 hours of antibiotics. What are the likely reasons?', ['Resistant organism, wrong diagnosis, empyema', 'Too much sleep', 'Eating fruit', 'Visitors'], 0, 'Failing antibiotics suggest a resistant organism, another diagnosis or a complication such as empyema; cultures and imaging are reviewed.'),
  clinical('A patient with sepsis deteriorates despite treatment. What should the team review?', ['Source control, antibiotic choice, fluid status', 'The bed colour', 'The visiting hours', 'The menu'], 0, 'When sepsis worsens the team reviews whether the source is controlled, whether the antibiotics cover the organism and whether fluids and perfusion are adequate.'),
  clinical('A patient with acute kidney injury has a serum potassium of 6.8 mmol/L and ECG changes. What are the first treatments?', ['Calcium gluconate, insulin with glucose', 'Potassium supplements', 'More fruit', 'Rest only'], 0, 'Intravenous calcium gluconate protects the heart and insulin with glucose moves potassium into the cells while its cause is treated.'),
  clinical('A patient with chronic lung disease has a blood pH of 7.28 and a raised carbon dioxide level. What are the disorder and its cause?', ['Respiratory acidosis, hypoventilation', 'Metabolic alkalosis', 'A normal result', 'Dehydration'], 0, 'A low pH with a raised carbon dioxide is respiratory acidosis, caused by hypoventilation that fails to clear carbon dioxide.'),
];
