// The comment lines that open the three sections of the clinical course banks.
import type { Difficulty } from './common.ts';

export const SECTION_LEADS: Record<Difficulty, string[]> = {
  starter: ['// ==================== STARTER (Certificate Level) ===================='],
  intermediate: ['// ==================== INTERMEDIATE (Diploma Level) ===================='],
  advanced: ['// ==================== ADVANCED (Degree Level) ===================='],
};
