import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['racing', 'primary', 'Math', 'P4', 'primary_math_p4'],
  ['maze', 'primary', 'Science', 'P6', 'primary_science_p6'],
  ['crossingroad', 'primary', 'SST', 'P7', 'primary_sst_p7'],
  ['ludo', 'primary', 'RE', 'P5', 'primary_re_p5'],
  ['maze', 'primary', 'English', 'P6', 'primary_english_p6'],
  ['ludo', 'primary', 'english', 'P4', 'primary_english_p4'],
  ['racing', 'secondary', 'Biology', 'S1', 'secondary_biology_s1'],
  ['ludo', 'secondary', 'Biology', 'S6', 'secondary_biology_s6'],
  ['crossingroad', 'secondary', 'Chemistry', 'S1', 'secondary_chemistry_s1'],
  ['maze', 'secondary', 'Chemistry', 'S4', 'secondary_chemistry_s4'],
  ['crossingroad', 'secondary', 'Geography', 'S1', 'secondary_geography_s1'],
  ['maze', 'secondary', 'Geography', 'S2', 'secondary_geography_s2'],
  ['ludo', 'secondary', 'Geography', 'S3', 'secondary_geography_s3'],
  ['racing', 'secondary', 'Geography', 'S4', 'secondary_geography_s4'],
  ['crossingroad', 'secondary', 'Geography', 'S5', 'secondary_geography_s5'],
  ['maze', 'secondary', 'Geography', 'S6', 'secondary_geography_s6'],
]);
