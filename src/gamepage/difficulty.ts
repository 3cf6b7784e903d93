// The three difficulties as the game pages name, show, mark and store them.
import { readText, writeText } from '../platform/storage.ts';
import { DIFFICULTIES, DIFFICULTY_LABELS, type Difficulty } from '../quiz/types.ts';

export { DIFFICULTIES, DIFFICULTY_LABELS, type Difficulty };

export function isDifficulty(value: unknown): value is Difficulty {
  return typeof value === 'string' && (DIFFICULTIES as readonly string[]).includes(value);
}

/** "Starter", "Intermediate", and "Advanced" for any other value. */
export function difficultyName(d: string): string {
  return d === 'starter' ? 'Starter' : d === 'intermediate' ? 'Intermediate' : 'Advanced';
}

/** "🌟", "⚡", and "🔥" for any other value. */
export function difficultyIcon(d: string): string {
  return d === 'starter' ? '🌟' : d === 'intermediate' ? '⚡' : '🔥';
}

/** The icon, a blank and the value in capitals: "🌟 STARTER"; an unknown value keeps its text. */
export function difficultyBadge(d: string): string {
  return `${difficultyIcon(d)} ${d.toUpperCase()}`;
}

/** The message of a difficulty toast: "🌟 STARTER MODE"; none for a value outside the three. */
export function difficultyModeMessage(d: string): string | undefined {
  return isDifficulty(d) ? `${difficultyBadge(d)} MODE` : undefined;
}

/** Local-storage key of the chosen difficulty, shared by the hover-race and remote-check pages. */
export const DIFFICULTY_KEY = 'gameDifficulty';

/** The stored difficulty, as stored (an unknown text too); "starter" when none or empty. */
export function readStoredDifficulty(): string {
  return readText(DIFFICULTY_KEY) || 'starter';
}

export function storeDifficulty(d: string): void {
  writeText(DIFFICULTY_KEY, d);
}
