/*
 * Runs the shared bank check for secondary Geography, one course for each class from S1 to S6,
 * spread over four games.
 */
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'secondary', 'Geography', 'S1', 'secondary_geography_s1'],
  ['maze', 'secondary', 'Geography', 'S2', 'secondary_geography_s2'],
  ['ludo', 'secondary', 'Geography', 'S3', 'secondary_geography_s3'],
  ['racing', 'secondary', 'Geography', 'S4', 'secondary_geography_s4'],
  ['crossingroad', 'secondary', 'Geography', 'S5', 'secondary_geography_s5'],
  ['maze', 'secondary', 'Geography', 'S6', 'secondary_geography_s6'],
]);
