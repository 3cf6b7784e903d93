// The pharmacology track's course banks.
import type { BankProfile } from '../profile.ts';
import { titleOnlyProfile } from '../higher/common.ts';

export const profiles: BankProfile[] = [titleOnlyProfile('Clinical Pharmacy Practice')];
