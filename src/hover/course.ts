// The race page's course and difficulty: the course read from the address
// (`course`, else `subject`, and `level`), the difficulty kept in local
// storage under "gameDifficulty", and the course line that shows both.

export const DIFFICULTIES = ['starter', 'intermediate', 'advanced'] as const;
export type RaceDifficulty = (typeof DIFFICULTIES)[number];
export const DIFFICULTY_KEY = 'gameDifficulty';

export interface CourseInfo {
  course: string | null;
  level: string | null;
  courseid: string | null;
  difficulty: string;
}

/** The course record of an address query; parameters are decoded. */
export function courseFromSearch(search: string, difficulty: string): CourseInfo {
  const p = new URLSearchParams(search);
  return {
    course: p.get('course') || p.get('subject') || null,
    level: p.get('level'),
    courseid: p.get('courseid'),
    difficulty: p.get('difficulty') ?? difficulty,
  };
}

/** A stored difficulty: one of the three, else "starter" (nothing stored, or a value no button knows). */
export function storedDifficulty(text: string | null): RaceDifficulty {
  return (DIFFICULTIES as readonly string[]).includes(text ?? '') ? (text as RaceDifficulty) : 'starter';
}

const ICON: Record<string, string> = { starter: '🌟', intermediate: '⚡', advanced: '🔥' };

/** "📚 Physics | 🌟 STARTER". */
export function courseLine(course: string, difficulty: string): string {
  return '📚 ' + course + ' | ' + (ICON[difficulty] ?? '🔥') + ' ' + difficulty.toUpperCase();
}

/** "Physics secondary": the course, a blank and the level (nothing after the blank without a level). */
export function pageTitle(info: CourseInfo): string {
  return info.course + ' ' + (info.level ?? '');
}

export const DIFFICULTY_TOASTS: Record<RaceDifficulty, string> = {
  starter: '🌟 STARTER MODE',
  intermediate: '⚡ INTERMEDIATE MODE',
  advanced: '🔥 ADVANCED MODE',
};
