import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'secondary', 'History', 'S1', 'secondary_history_s1'],
  ['racing', 'secondary', 'History', 'S6', 'secondary_history_s6'],
  ['crossingroad', 'secondary', 'Entrepreneurship', 'S2', 'secondary_entrepreneurship_s2'],
  ['maze', 'secondary', 'Entrepreneurship', 'S5', 'secondary_entrepreneurship_s5'],
  ['ludo', 'secondary', 'Entrepreneurship', 'S6', 'secondary_entrepreneurship_s6'],
]);
