// The course a game page is opened for, and the course line that shows it.
import { readAddressCourse, type AddressCourse } from '../quiz/naming.ts';

export type { AddressCourse };

export interface Course {
  subject: string;
  level: string;
  class: string;
}

/** The course the game pages show where the address names none. */
export const DEFAULT_COURSE: Readonly<Course> = { subject: 'Physics', level: 'secondary', class: 'S6' };

/** The course parameters of the address as given; a missing or empty one is null. */
export function addressCourse(search: string = location.search): AddressCourse {
  return readAddressCourse(search);
}

/** The course of the address, each missing part taken from the default course. */
export function courseFromAddress(search: string = location.search): Course {
  const c = readAddressCourse(search);
  return {
    subject: c.subject ?? DEFAULT_COURSE.subject,
    level: c.level ?? DEFAULT_COURSE.level,
    class: c.class ?? DEFAULT_COURSE.class,
  };
}

/** Separator of the course line's parts. */
export const COURSE_LINE_SEPARATOR = ' | ';

/**
 * Writes the parts, joined by " | ", as text into the element `id`; a page
 * without that element is left alone. Returns whether the line was written.
 */
export function writeCourseLine(id: string, parts: readonly string[], doc: Document = document): boolean {
  const el = doc.getElementById(id);
  if (!el) return false;
  el.textContent = parts.join(COURSE_LINE_SEPARATOR);
  return true;
}
