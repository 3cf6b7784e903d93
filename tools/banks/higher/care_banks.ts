// The health-course banks written by build-care.ts, in the order they were added.
import type { CareBank } from './care_bank.ts';
import { research } from './research_and_evidence_based_practice.ts';
import { patientCare } from './fundamentals_of_patient_care.ts';
import { infectionControl } from './infection_prevention_and_control.ts';
import { nutrition } from './nutrition.ts';

export const careBanks: CareBank[] = [research, patientCare, infectionControl, nutrition];
