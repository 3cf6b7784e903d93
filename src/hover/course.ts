// The race page's course and difficulty: the course read from the address
// (`course`, else `subject`, and `level`), the stored difficulty, and the
// course line that shows both.
import { difficultyBadge, isDifficulty, type Difficulty } from '../gamepage/index.ts';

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
export function storedDifficulty(text: string | null): Difficulty {
  return isDifficulty(text) ? text : 'starter';
}

/** "📚 Physics | 🌟 STARTER". */
export function courseLine(course: string, difficulty: string): string {
  return '📚 ' + course + ' | ' + difficultyBadge(difficulty);
}

/** "Physics secondary": the course, a blank and the level (nothing after the blank without a level). */
export function pageTitle(info: CourseInfo): string {
  return info.course + ' ' + (info.level ?? '');
}
