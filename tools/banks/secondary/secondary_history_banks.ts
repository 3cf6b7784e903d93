// The secondary history banks by key, in class order, and how each file is laid out.
import type { BankRecord, BankSection } from '../format.ts';
import { bankRecords } from './secondary_history_common.ts';
import { s1 } from './secondary_history_s1.ts';
import { s2 } from './secondary_history_s2.ts';
import { s3 } from './secondary_history_s3.ts';
import { s4 } from './secondary_history_s4.ts';
import { s5 } from './secondary_history_s5.ts';
import { FIRST_RUN, s6Records } from './secondary_history_s6.ts';

export const historyBanks: [string, BankRecord[]][] = [
  ['secondary_history_s1', bankRecords(s1)],
  ['secondary_history_s2', bankRecords(s2)],
  ['secondary_history_s3', bankRecords(s3)],
  ['secondary_history_s4', bankRecords(s4)],
  ['secondary_history_s5', bankRecords(s5)],
  ['secondary_history_s6', s6Records],
];

/**
 * The sections a bank file is written in: one key a line, except S6, whose
 * second run stands one record a line in groups of five with a blank line
 * before each group.
 */
export function historyLayout(key: string, records: BankRecord[]): BankSection[] {
  if (key !== 'secondary_history_s6') return [{ records }];
  const first = records.slice(0, FIRST_RUN.length);
  const second = records.slice(FIRST_RUN.length);
  const groups = Array.from({ length: Math.ceil(second.length / 5) }, (_, i) => ({ comment: [''], records: second.slice(5 * i, 5 * i + 5), oneLine: true }));
  return [{ records: first }, ...groups];
}
