/*
 * Runs the shared bank check for two secondary humanities courses in crossingroad.
 */
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'secondary', 'History', 'S1', 'secondary_history_s1'],
  ['crossingroad', 'secondary', 'Entrepreneurship', 'S2', 'secondary_entrepreneurship_s2'],
]);
