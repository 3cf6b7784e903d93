// The course a game page is opened for, read from its address.

export interface Course {
  subject: string;
  level: string;
  class: string;
}

/** The course the game pages show where the address names none. */
export const DEFAULT_COURSE: Readonly<Course> = { subject: 'Physics', level: 'secondary', class: 'S6' };

/** The course of the address, each missing part taken from the default course. */
export function courseFromAddress(search: string = location.search): Course {
  const p = new URLSearchParams(search);
  return {
    subject: p.get('subject') || DEFAULT_COURSE.subject,
    level: p.get('level') || DEFAULT_COURSE.level,
    class: p.get('class') || DEFAULT_COURSE.class,
  };
}
