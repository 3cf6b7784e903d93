// The race page's course and difficulty: the course read from the address
// (`course`, else `subject`, and `level`), the page title, and the stored
// difficulty as the race page reads it.
import { isDifficulty, type Difficulty } from '../gamepage/index.ts';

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

/** "Physics secondary": the course, a blank and the level (nothing after the blank without a level). */
export function pageTitle(info: CourseInfo): string {
  return info.course + ' ' + (info.level ?? '');
}
