// Texts that stand word for word in more than one higher-level course bank, kept
// here once so every bank that holds them writes the same letters.

/** The typed question on the normal fasting glucose range. */
export const fastingGlucoseQuestion = 'What is the normal fasting blood glucose range (mg/dL)?';

/** The matching prompt on nutrients and their main jobs, with the pairs the biochemistry and nutrition banks share. */
export const nutrientFunctionPrompt = 'Match each nutrient to its main function.';
export const nutrientFunctionPairs: [string, string][] = [['Carbohydrate', 'Energy'], ['Protein', 'Growth and repair'], ['Fat', 'Stored energy and insulation']];

/** The three pairs and the explanation of the acid–base compensation set, written with arrows. */
export const compensationPairs: [string, string][] = [
  ['Metabolic acidosis', '↓ PaCO2 by hyperventilation'],
  ['Metabolic alkalosis', '↑ PaCO2 by hypoventilation'],
  ['Respiratory acidosis', '↑ bicarbonate by the kidneys'],
];
export const compensationExplanation = 'Compensation moves the paired value the same way.';

/** Typed questions of the pharmacology banks that other course banks ask word for word. */
export const doseMeaningQuestion = 'What is meant by the dose of a medicine?';
export const ivAbbreviationQuestion = 'What does the abbreviation “IV” stand for?';
export const paracetamolAntidoteQuestion = 'What is the antidote for paracetamol poisoning?';
export const solidFormQuestion = 'Name one solid dosage form.';

/** The heart's job, asked as a choice in the anatomy bank and in the sample block of the clinical management bank. */
export const heartJobQuestion = 'What is the main job of the heart?';

/** The prescription abbreviation asked in the pharmacology, pharmaceutics and clinical management banks. */
export const prnQuestion = 'What does “PRN” written on a prescription mean?';

/** Matching prompts that the infection control bank shares with the community health banks. */
export const wasteDisposalPrompt = 'Match each kind of waste to its disposal.';
export const quasiExperimentalPrompt = 'Match each quasi-experimental method to its key idea.';

/** The matching set on signs and the conditions they suggest, the same pairs in the pathophysiology and clinical medicine banks. */
export const signConditionPrompt = 'Match each sign to the condition it may suggest.';
export const signConditionPairs: [string, string][] = [['stiff neck', 'meningitis'], ['sunken eyes', 'dehydration'], ['yellow eyes', 'liver disease']];

/** Texts that the research and patient-care banks share with the clinical and community health banks. */
export const recoveryPositionQuestion = 'In which position is an unconscious, breathing patient placed?';
export const incidencePrevalenceQuestion = "Define 'incidence' and 'prevalence'.";
export const biasDescriptionPrompt = 'Match each bias to its description.';
export const careRecordsPrompt = 'Match each record kept in care to the data it holds.';

/** Texts that the clinical medicine and the two community health banks share among themselves. */
export const symptomConditionPrompt = 'Match each symptom with the likely condition.';
export const dehydrationDegreePrompt = 'Match each sign with the degree of dehydration.';
export const steppedWedgeQuestion = 'What is a stepped-wedge design?';

/** The check before a medicine is given, asked typed in the clinical pharmacology and pharmaceutics banks. */
export const fiveRightsQuestion = 'What must be checked against the prescription before any medicine is given?';

/** Clinical medicine questions that the clinical pharmacology bank asks word for word, with its own records. */
export const severeMalariaFirstLineQuestion = 'Which drug is the first-line treatment of severe malaria?';
export const peritonitisAntibioticQuestion = 'Which antibiotic is first-line for spontaneous bacterial peritonitis?';

/**
 * Texts that the community health foundations bank shares with the epidemiology bank.
 * The statements and the two typed records stand whole in both banks (question,
 * verdict or answer, explanation); the prompts and the scenario share only the text.
 */
export const wellCattleQuestion = 'A family shares its well with cattle, and the children often have diarrhoea. What is the likely cause?';
export const handwashingStatement: [string, boolean, string] = ['Washing hands with soap can reduce diarrhoea.', true, 'True: handwashing with soap cuts diarrhoea by removing germs from the hands.'];
export const clearRiverWaterStatement: [string, boolean, string] = ['River water that looks clear is always safe to drink.', false, 'False: clear water can still carry germs; it is boiled, chlorinated or filtered first.'];
export const immunisationStatement: [string, boolean, string] = ['Immunisation prevents some serious infectious diseases.', true, 'True: vaccines prevent diseases such as measles, polio, tetanus and whooping cough.'];
export const diseasePreventionPrompt = 'Match each disease with a way to prevent it.';
export const epidemiologicalTermPrompt = 'Match each epidemiological term with its definition.';
export const predictiveValueStatement: [string, boolean, string] = [
  'For a test of fixed sensitivity and specificity, the positive predictive value rises as prevalence rises.',
  true,
  'True: the more common the disease, the larger the share of positives that are true.',
];
export const oddsRatioFormula: [string, string, string] = [
  'What is the formula of the odds ratio in a case-control study?',
  '(a × d) / (b × c)',
  'In a two-by-two table with exposed cases a, unexposed cases c, exposed controls b and unexposed controls d, the odds ratio is ad/bc.',
];
export const overdispersion: [string, string, string] = [
  'What is overdispersion in count regression?',
  'A variance of the counts larger than their mean',
  'Overdispersion means the counts vary more than a Poisson model allows; negative binomial models handle it.',
];
export const attackRateQuestion = 'What is an attack rate?';
export const surveillanceDescriptionPrompt = 'Match each type of surveillance with its description.';

/** A scenario with its right option, and a statement, that the microbiology bank shares with the epidemiology bank. */
export const nightMalariaQuestion = 'A pregnant woman in a malaria area asks how to protect herself and her baby at night. What is the best advice?';
export const nightMalariaAdvice = 'Sleep every night under a long-lasting insecticide-treated bed net';
export const hivCasualContactStatement = 'HIV can be passed on by shaking hands or sharing a cup.';

/** Texts that the pediatrics bank shares with the community health, epidemiology and clinical banks. */
export const vaccineDiseasePrompt = 'Match each vaccine to the disease it prevents.';
export const breastfeedDuringDiarrhoeaStatement = 'A child who is breastfeeding should continue to breastfeed during diarrhoea.';
export const breastMilkProtectionQuestion = 'What does breast milk give a baby that protects it against infection?';
export const breastMilkProtectionAnswer = 'Antibodies from the mother';
export const dangerSignActionPrompt = 'Match each danger sign with the right action.';

/** Texts that the electives bank shares with the clinical medicine and pathophysiology banks. */
export const burnDepthPrompt = 'Match each burn depth with its appearance.';
export const herniationStatement = 'Raised intracranial pressure can cause brain herniation.';

/** The contrast of isolation and quarantine, a choice in the infection control bank and typed in the epidemiology bank. */
export const isolationQuarantineQuestion = 'What is the main difference between isolation and quarantine?';

/** A statement that the community health practice bank shares with the epidemiology bank, each with its own record. */
export const treatedNetsStatement = 'Insecticide-treated nets protect better than untreated nets.';

/** The statement on antibiotics and colds that the pathophysiology and microbiology banks both judge false. */
export const antibioticsColdStatement = 'Antibiotics cure the common cold.';
/** The general matching prompt on terms and definitions that several course banks use with their own pairs. */
export const termDefinitionPrompt = 'Match each term to its definition.';
/** The typed question on the two measures of a test, asked in words at diploma and as formulas at degree level. */
export const testMeasuresQuestion = "What do the 'sensitivity' and the 'specificity' of a diagnostic test measure?";

/** Starter texts on dosage forms, storage and disposal that the pharmaceutics bank shares with the pharmacology banks. */
export const solidOralFormQuestion = 'Which of these is a solid dosage form taken by mouth?';
export const liquidOralFormQuestion = 'Which of these dosage forms is a liquid taken by mouth?';
export const expiredTabletsQuestion = 'What should be done with expired tablets at home?';
export const insulinStorageStatement = 'Insulin that is not yet in use should be stored in a refrigerator, not in the freezer.';
export const tabletSubstituteQuestion = 'A child cannot swallow tablets. Which form is the usual substitute?';

/** The comment lines that open the three sections in one group of course banks. */
export const sectionComments = {
  starter: '// ==================== STARTER (Certificate Level) ====================',
  intermediate: '// ==================== INTERMEDIATE (Diploma Level) ====================',
  advanced: '// ==================== ADVANCED (Degree Level) ====================',
};
