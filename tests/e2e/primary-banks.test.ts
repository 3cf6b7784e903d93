/*
 * Hands the shared suite six primary courses, each with its expected bank name: level, subject and
 * class in lower case, joined by underscores.
 */
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['racing', 'primary', 'Math', 'P4', 'primary_math_p4'],
  ['maze', 'primary', 'Science', 'P6', 'primary_science_p6'],
  ['crossingroad', 'primary', 'SST', 'P7', 'primary_sst_p7'],
  ['ludo', 'primary', 'RE', 'P5', 'primary_re_p5'],
  ['maze', 'primary', 'English', 'P6', 'primary_english_p6'],
  ['ludo', 'primary', 'english', 'P4', 'primary_english_p4'],
]);
