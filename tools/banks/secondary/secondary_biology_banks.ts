// The secondary biology banks by key, in class order.
import { bankRecords } from './secondary_biology_common.ts';
import type { BankRecord } from '../format.ts';
import { s1 } from './secondary_biology_s1.ts';
import { s2 } from './secondary_biology_s2.ts';
import { s3 } from './secondary_biology_s3.ts';
import { s4 } from './secondary_biology_s4.ts';
import { s5 } from './secondary_biology_s5.ts';
import { s6 } from './secondary_biology_s6.ts';

export const biologyBanks: [string, BankRecord[]][] = [
  ['secondary_biology_s1', bankRecords(s1)],
  ['secondary_biology_s2', bankRecords(s2)],
  ['secondary_biology_s3', bankRecords(s3)],
  ['secondary_biology_s4', bankRecords(s4)],
  ['secondary_biology_s5', bankRecords(s5)],
  ['secondary_biology_s6', bankRecords(s6)],
];

/**
 * How a bank file is laid out. The S1 to S3 files put one key on a line; the S4
 * to S6 files put each record on a line of its own, and the S5 file sets its
 * last 40 records off in groups of five with blank lines.
 */
export function bankLayout(key: string, records: BankRecord[]): { sections: { comment?: string[]; records: BankRecord[] }[]; oneLine?: boolean } {
  const klass = Number(key.slice(-1));
  if (klass <= 3) return { sections: [{ records }] };
  if (klass !== 5) return { sections: [{ records }], oneLine: true };
  const head = records.length - 40;
  const groups = Array.from({ length: 8 }, (_, i) => ({ comment: [''], records: records.slice(head + 5 * i, head + 5 * i + 5) }));
  return { sections: [{ records: records.slice(0, head) }, ...groups], oneLine: true };
}
