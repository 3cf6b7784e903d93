/*
 * Pairs four game pages with a secondary Biology or Chemistry course and the bank key expected for
 * it.
 */
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['racing', 'secondary', 'Biology', 'S1', 'secondary_biology_s1'],
  ['ludo', 'secondary', 'Biology', 'S6', 'secondary_biology_s6'],
  ['crossingroad', 'secondary', 'Chemistry', 'S1', 'secondary_chemistry_s1'],
  ['maze', 'secondary', 'Chemistry', 'S4', 'secondary_chemistry_s4'],
]);
