// What the home menu offers: games, levels, subjects, classes and courses, in menu order.

export interface GameEntry {
  /**
   * Becomes the folder in the page address, so 'ludo' leads to ludo/index.html.
   */
  id: 'racing' | 'ludo' | 'maze' | 'crossingroad';
  title: string;
  text: string;
}

/**
 * The menu cuts each title at its first space to get the card's icon, so a title has to start with
 * its emoji followed by a space.
 */
export const gamesList: readonly GameEntry[] = [
  { id: 'racing', title: '🏎️ Racing Challenge', text: 'Quick recall race' },
  { id: 'ludo', title: '🎲 Ludo Recall', text: 'group revision' },
  { id: 'maze', title: '🌀 Maze Runner', text: 'concept mastery' },
  { id: 'crossingroad', title: '🚦 Crossing Roads', text: 'reaction under pressure' },
];

export type LevelKey = 'primary' | 'secondary' | 'higher';

/**
 * The names under "higher" must match the keys of coursesBySubject letter for letter; a name
 * without a key there gets an empty course list.
 */
export const subjectsByLevel: Readonly<Record<LevelKey, readonly string[]>> = {
  primary: ['Math', 'Science', 'SST', 'RE'],
  secondary: ['Physics', 'Chemistry', 'Mathematics', 'Biology', 'Geography', 'History', 'Entrepreneurship'],
  higher: ['Nursing', 'Midwifery', 'Pharmacology'],
};

const PRIMARY_CLASSES = ['P4', 'P5', 'P6', 'P7'];
const SECONDARY_CLASSES = ['S1', 'S2', 'S3', 'S4', 'S5', 'S6'];

/**
 * A course taught in several subjects is repeated in each list with identical spelling. The
 * spelling matters because the string itself is the button text and the class value in the game's
 * address.
 */
export const coursesBySubject: Readonly<Record<string, readonly string[]>> = {
  Nursing: [
    'Human Anatomy & Physiology', 'Fundamentals of Patient Care', 'Infection Prevention & Control', 'Basic Pharmacology',
    'Nutrition', 'Clinical Medicine & Surgery', 'Pathophysiology', 'Clinical Pharmacology', 'Maternal & Reproductive Health',
    'Pediatrics', 'Mental Health', 'Community Health Practice', 'Advanced Clinical Management',
    'Research & Evidence-Based Practice', 'Leadership & Healthcare Management', 'Specialized Clinical Electives',
  ],
  Pharmacology: [
    'Human Anatomy & Physiology', 'Basic Pharmacology', 'Basic Biochemistry', 'Medical Microbiology', 'Pathophysiology',
    'Clinical Pharmacology', 'Diagnostic & Laboratory Medicine', 'Advanced Pharmacology & Therapeutics',
    'Pharmaceutics & Drug Formulation', 'Clinical Pharmacy Practice', 'Research & Evidence-Based Practice',
    'Leadership & Healthcare Management', 'Epidemiology & Public Health',
  ],
  Midwifery: [
    'Human Anatomy & Physiology', 'Fundamentals of Patient Care', 'Infection Prevention & Control', 'Nutrition',
    'Community Health Foundations', 'Clinical Medicine & Surgery', 'Pathophysiology', 'Maternal & Reproductive Health',
    'Pediatrics', 'Mental Health', 'Community Health Practice', 'Advanced Clinical Management',
    'Research & Evidence-Based Practice', 'Leadership & Healthcare Management', 'Specialized Clinical Electives',
  ],
};

/** The classes of a level, or at the level "higher" the courses of the subject. */
export function classesFor(level: LevelKey, subject: string): readonly string[] {
  // The subject plays no part below the higher level: Math and SST both offer P4 to P7.
  if (level === 'primary') return PRIMARY_CLASSES;
  if (level === 'secondary') return SECONDARY_CLASSES;
  // An unknown subject gives an empty list, so the chooser opens without options instead of
  // failing.
  return coursesBySubject[subject] ?? [];
}

/** The game page's address with the course, each part percent-encoded as an address component. */
export function gameAddress(gameId: string, subject: string, level: string, klass: string | null): string {
  // Encoding keeps a course name in one parameter: the "&" in "Research & Evidence-Based Practice"
  // becomes %26, where a bare one would end the class value early.
  let url = `${gameId}/index.html?subject=${encodeURIComponent(subject)}&level=${encodeURIComponent(level)}`;
  // With no class chosen the parameter is left out altogether, so the address never carries the
  // text "null".
  if (klass !== null) url += `&class=${encodeURIComponent(klass)}`;
  return url;
}
