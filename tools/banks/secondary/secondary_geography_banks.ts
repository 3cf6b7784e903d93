// The secondary geography banks by key, in class order, and how each file is laid out.
import { bankRecords } from './secondary_biology_common.ts';
import type { BankRecord } from '../format.ts';
import { s1 } from './secondary_geography_s1.ts';
import { s2 } from './secondary_geography_s2.ts';

export const geographyBanks: [string, BankRecord[]][] = [
  ['secondary_geography_s1', bankRecords(s1)],
  ['secondary_geography_s2', bankRecords(s2)],
];

/** Banks whose file puts each record on one line (the others put one field on a line). */
const ONE_LINE = new Set(['secondary_geography_s2']);

export function bankLayout(key: string, records: BankRecord[]): { sections: { records: BankRecord[] }[]; oneLine?: boolean } {
  return { sections: [{ records }], oneLine: ONE_LINE.has(key) };
}
