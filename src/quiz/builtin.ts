// Built-in questions that stand in when a course's bank cannot be had:
// one pool for a file that cannot be read, one for a file read without a list.
// Each profile names its pool; the pools are below.
import type { QuestionRecord } from './record.ts';

export type BuiltinCase = 'missing' | 'noList';

/** A profile's built-in pool: by the case, and the course's subject word where it names it. */
export type BuiltinPool = (which: BuiltinCase, subjectWord: string) => QuestionRecord[];

const mcqWater: QuestionRecord = {
  type: 'mcq',
  question: 'What is the chemical formula of water?',
  options: ['H2O', 'CO2', 'O2', 'NaCl'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'Water is made of two hydrogen atoms and one oxygen atom: H2O.',
};

const mcqHeart: QuestionRecord = {
  type: 'mcq',
  question: 'Which organ pumps blood around the body?',
  options: ['Heart', 'Lungs', 'Liver', 'Kidney'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'The heart is a muscular pump that keeps blood moving through the blood vessels.',
};

const mcqForceUnit: QuestionRecord = {
  type: 'mcq',
  question: 'What is the SI unit of force?',
  options: ['Newton', 'Joule', 'Watt', 'Pascal'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'Force is measured in newtons (N); one newton accelerates 1 kg by 1 m/s².',
};

const mcqPlanet: QuestionRecord = {
  type: 'mcq',
  question: 'Which planet is closest to the Sun?',
  options: ['Mercury', 'Venus', 'Earth', 'Mars'],
  correct: 0,
  difficulty: 'starter',
  explanation: 'Mercury orbits closest to the Sun.',
};

const shortPhotosynthesis: QuestionRecord = {
  type: 'short_answer',
  question: 'What process do green plants use to make their food from sunlight?',
  answer: 'photosynthesis',
  difficulty: 'starter',
  explanation: 'In photosynthesis, plants use light energy to turn carbon dioxide and water into sugar.',
};

const shortHandwashing: QuestionRecord = {
  type: 'short_answer',
  question: 'What simple act with soap and water is the best way to stop germs spreading?',
  answer: ['handwashing', 'washing hands', 'hand washing'],
  difficulty: 'starter',
  explanation: 'Washing hands with soap and water removes most germs before they can spread.',
};

/** Two questions about revising the course's subject, for either case. */
export const revisionPool: BuiltinPool = (_which, subjectWord) => {
  const subject = subjectWord.replace(/_/g, ' ');
  return [
    {
      id: 1,
      type: 'mcq',
      question: `Which habit helps most when revising ${subject}?`,
      options: ['Practising questions often', 'Skipping every lesson', 'Never reading notes', 'Guessing every answer'],
      correct: 0,
      difficulty: 'starter',
      explanation: `Regular practice is the surest way to get better at ${subject}.`,
    },
    {
      id: 2,
      type: 'short_answer',
      question: `Revising ${subject} means going over your notes again before a test. What one word names this?`,
      answer: 'revision',
      difficulty: 'starter',
      explanation: `Revision of ${subject} means reading and practising what you learnt again.`,
    },
  ];
};

/** Missing file: the water question; file without a list: five numbered science questions. */
export const numberedSciencePool: BuiltinPool = (which) => {
  if (which === 'missing') return [mcqWater];
  return [
    { id: 1, ...mcqWater },
    { id: 2, ...mcqHeart },
    { id: 3, ...mcqForceUnit },
    { id: 4, ...mcqPlanet, difficulty: 'intermediate' },
    { id: 5, ...shortPhotosynthesis },
  ];
};

/** Missing file: the heart question; file without a list: water and photosynthesis. */
export const heartOrWaterPool: BuiltinPool = (which) => (which === 'missing' ? [mcqHeart] : [mcqWater, shortPhotosynthesis]);

/** Missing file: force unit and photosynthesis; file without a list: one question of each kind the dialog draws. */
export const everyKindPool: BuiltinPool = (which) => {
  if (which === 'missing') return [mcqForceUnit, shortPhotosynthesis];
  return [
    mcqWater,
    shortHandwashing,
    {
      type: 'clinical',
      question: 'A patient has a temperature of 39 °C. What is this called?',
      options: ['Fever', 'Hypothermia', 'Normal temperature', 'Dehydration'],
      correct: 0,
      difficulty: 'starter',
      explanation: 'A body temperature above about 38 °C is a fever.',
    },
    {
      type: 'math_steps',
      question: 'Solve 2x + 4 = 10. Type each step.',
      steps: ['2x = 6', 'x = 3'],
      finalAnswer: 'x = 3',
      difficulty: 'starter',
      explanation: 'Take 4 from both sides to get 2x = 6, then divide by 2.',
    },
    {
      type: 'matching',
      question: 'Match each quantity to its unit.',
      pairs: [
        { left: 'Force', right: 'Newton' },
        { left: 'Energy', right: 'Joule' },
      ],
      difficulty: 'starter',
      explanation: 'Force is measured in newtons and energy in joules.',
    },
  ];
};

/** Four typed science answers, for either case. */
export const typedSciencePool: BuiltinPool = () => [
  { id: 1, type: 'short_answer', question: 'What gas do plants take in from the air to make food?', answer: 'carbon dioxide', difficulty: 'starter', explanation: 'Plants take in carbon dioxide for photosynthesis.' },
  { id: 2, type: 'short_answer', question: 'Which organ pumps blood around the body?', answer: 'heart', difficulty: 'starter', explanation: 'The heart pumps blood through the body.' },
  { id: 3, type: 'short_answer', question: 'What force pulls objects towards the Earth?', answer: 'gravity', difficulty: 'starter', explanation: 'Gravity pulls every object towards the centre of the Earth.' },
  { id: 4, type: 'short_answer', question: 'Which organ do we breathe with?', answer: 'lungs', difficulty: 'starter', explanation: 'The lungs take in oxygen and give out carbon dioxide.' },
];

/** Four health questions (typed, clinical, steps, matching), for either case. */
export const healthKindsPool: BuiltinPool = () => [
  { type: 'short_answer', question: 'What is the main job of red blood cells?', answer: 'carry oxygen', difficulty: 'starter', explanation: 'Red blood cells carry oxygen from the lungs to the body.' },
  {
    type: 'clinical',
    question: 'Which vital sign is measured in beats per minute?',
    options: ['Pulse', 'Temperature', 'Blood pressure', 'Weight'],
    correct: 0,
    difficulty: 'starter',
    explanation: 'The pulse is counted in beats per minute.',
  },
  {
    type: 'math_steps',
    question: 'A bottle holds 100 ml. A patient drinks 35 ml. Work out what remains.',
    steps: ['Total = 100', 'Used = 35', 'Remaining = 100 - 35', 'Remaining = 65'],
    finalAnswer: '65 ml',
    difficulty: 'starter',
    explanation: 'Take what was drunk from the total: 100 - 35 = 65 ml.',
  },
  {
    type: 'matching',
    question: 'Match each organ to its job.',
    pairs: [
      { left: 'Heart', right: 'Pumps blood' },
      { left: 'Lungs', right: 'Exchange gases' },
      { left: 'Kidneys', right: 'Filter blood' },
    ],
    difficulty: 'starter',
    explanation: 'Each organ has its own main job in the body.',
  },
];

/** Water, heart, and an advanced rings question, for either case. */
export const threeChoicesPool: BuiltinPool = () => [
  { id: 1, ...mcqWater },
  { id: 2, ...mcqHeart },
  { id: 3, ...mcqPlanet, question: 'Which planet is known for the largest ring system?', options: ['Saturn', 'Mercury', 'Mars', 'Venus'], difficulty: 'advanced', explanation: 'Saturn has the largest and brightest rings.' },
];

/** The heart question alone, for either case. */
export const heartPool: BuiltinPool = () => [{ id: 1, ...mcqHeart }];

/** A fresh copy of a built-in pool. */
export function builtinQuestions(pool: BuiltinPool, which: BuiltinCase, subjectWord = 'physics'): QuestionRecord[] {
  return structuredClone(pool(which, subjectWord));
}
