// Records that a course bank takes over, word for word, from another course's
// bank: picked by section and place rather than retyped, so the two files can
// never drift apart.
import type { BlockType, Difficulty, HigherSection, SourceRecord } from './common.ts';

/** The record at `index` of a bank's `difficulty` section, which must be of type `type`. */
export function recordOf(bank: HigherSection[], difficulty: Difficulty, index: number, type: BlockType): SourceRecord {
  const record = bank.find((s) => s.difficulty === difficulty)?.records[index];
  if (!record || record.type !== type) throw new Error(`no ${type} record at ${difficulty} ${index}`);
  return record;
}
