// The secondary history banks by key, in class order.
import type { BankRecord } from '../format.ts';
import { bankRecords } from './secondary_history_common.ts';
import { s1 } from './secondary_history_s1.ts';

export const historyBanks: [string, BankRecord[]][] = [['secondary_history_s1', bankRecords(s1)]];
