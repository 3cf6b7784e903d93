// The pharmacology track's course banks, each with the sections its file holds.
import type { HigherSection } from './common.ts';

export const pharmacologyBanks: { course: string; sections: HigherSection[] }[] = [
  // This course has no questions of its own: its file holds the title comment alone,
  // so a game asks the engine's built-in questions.
  { course: 'Clinical Pharmacy Practice', sections: [] },
];
