// The secondary history banks by key, in class order.
import type { BankRecord } from '../format.ts';
import { bankRecords } from './secondary_history_common.ts';
import { s1 } from './secondary_history_s1.ts';
import { s2 } from './secondary_history_s2.ts';
import { s3 } from './secondary_history_s3.ts';
import { s4 } from './secondary_history_s4.ts';
import { s5 } from './secondary_history_s5.ts';

export const historyBanks: [string, BankRecord[]][] = [
  ['secondary_history_s1', bankRecords(s1)],
  ['secondary_history_s2', bankRecords(s2)],
  ['secondary_history_s3', bankRecords(s3)],
  ['secondary_history_s4', bankRecords(s4)],
  ['secondary_history_s5', bankRecords(s5)],
];
