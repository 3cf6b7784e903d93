// The secondary geography banks by key, in class order.
import { bankRecords } from './secondary_biology_common.ts';
import type { BankRecord } from '../format.ts';
import { s1 } from './secondary_geography_s1.ts';

export const geographyBanks: [string, BankRecord[]][] = [['secondary_geography_s1', bankRecords(s1)]];
