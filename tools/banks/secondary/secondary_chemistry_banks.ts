// The secondary chemistry banks by key, in class order.
import { bankRecords } from './secondary_chemistry_common.ts';
import type { BankRecord } from '../format.ts';
import { s1 } from './secondary_chemistry_s1.ts';
import { s2 } from './secondary_chemistry_s2.ts';
import { s3 } from './secondary_chemistry_s3.ts';
import { s4 } from './secondary_chemistry_s4.ts';
import { s5 } from './secondary_chemistry_s5.ts';
import { s6 } from './secondary_chemistry_s6.ts';

export const chemistryBanks: [string, BankRecord[]][] = [
  ['secondary_chemistry_s1', bankRecords(s1)],
  ['secondary_chemistry_s2', bankRecords(s2)],
  ['secondary_chemistry_s3', bankRecords(s3)],
  ['secondary_chemistry_s4', bankRecords(s4)],
  ['secondary_chemistry_s5', bankRecords(s5)],
  ['secondary_chemistry_s6', bankRecords(s6)],
];

/** Every file puts one record on a line; the S1 file sets its closing everyday-chemistry group off with a blank line. */
export function bankLayout(key: string, records: BankRecord[]): { sections: { comment?: string[]; records: BankRecord[] }[]; oneLine: true } {
  if (key !== 'secondary_chemistry_s1') return { sections: [{ records }], oneLine: true };
  const head = records.length - 36;
  return { sections: [{ records: records.slice(0, head) }, { comment: [''], records: records.slice(head) }], oneLine: true };
}
