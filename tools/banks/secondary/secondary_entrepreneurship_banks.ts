// The secondary entrepreneurship banks by key, in class order.
import type { BankRecord } from '../format.ts';
import { bankRecords } from './secondary_entrepreneurship_common.ts';
import { s1 } from './secondary_entrepreneurship_s1.ts';
import { s2 } from './secondary_entrepreneurship_s2.ts';
import { s3 } from './secondary_entrepreneurship_s3.ts';
import { s4 } from './secondary_entrepreneurship_s4.ts';
import { s5 } from './secondary_entrepreneurship_s5.ts';
import { s6 } from './secondary_entrepreneurship_s6.ts';

/**
 * Pairs each bank key with its finished records. bankRecords runs while this module loads, laying
 * out terms 1 to 3 in order and giving each record its term's difficulty unless a choice question
 * carries its own. Keep the rows in class order.
 */
export const entrepreneurshipBanks: [string, BankRecord[]][] = [
  ['secondary_entrepreneurship_s1', bankRecords(s1)],
  ['secondary_entrepreneurship_s2', bankRecords(s2)],
  ['secondary_entrepreneurship_s3', bankRecords(s3)],
  ['secondary_entrepreneurship_s4', bankRecords(s4)],
  ['secondary_entrepreneurship_s5', bankRecords(s5)],
  ['secondary_entrepreneurship_s6', bankRecords(s6)],
];
