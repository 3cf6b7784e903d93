// Texts that stand word for word in more than one higher-level course bank, kept
// here once so every bank that holds them writes the same letters.

/** The typed question on the normal fasting glucose range. */
export const fastingGlucoseQuestion = 'What is the normal fasting blood glucose range?';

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
export const originalContainerQuestion = 'Why should medicines be kept in their original labelled container?';
export const tabletSubstituteQuestion = 'A child cannot swallow tablets. Which form is the usual substitute?';

/** The comment lines that open the three sections in one group of course banks. */
export const sectionComments = {
  starter: '// ==================== STARTER (Certificate Level) ====================',
  intermediate: '// ==================== INTERMEDIATE (Diploma Level) ====================',
  advanced: '// ==================== ADVANCED (Degree Level) ====================',
};
