// Naming: how a course becomes a bank file name and a stored queue key.

/** Bank files are classic scripts. */
export const BANK_SUFFIX = '_questions.js';

/** The course of a page address; a parameter that is absent or empty is null. */
export interface AddressCourse {
  subject: string | null;
  level: string | null;
  class: string | null;
}

/**
 * Lower case, "&" to "and", every other character outside a-z 0-9 to "_",
 * runs of "_" squeezed, one leading and one trailing "_" dropped.
 */
export function sanitize(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
}

/** Lower case with every run of blanks turned into one "_". */
export function lowerUnderscored(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '_');
}

/** The course key of a higher-level course name. */
export function courseKey(courseName: string): string {
  return sanitize(courseName);
}

/**
 * A key may be requested only when it is made of a-z, 0-9 and "_" alone;
 * anything else (or nothing) counts as a missing file and is never asked for.
 */
export function isSafeKey(key: string): boolean {
  return /^[a-z0-9_]+$/.test(key);
}

export function readAddressCourse(search: string): AddressCourse {
  const p = new URLSearchParams(search);
  const get = (name: string) => {
    const v = p.get(name);
    return v === null || v === '' ? null : v;
  };
  return { subject: get('subject'), level: get('level'), class: get('class') };
}

/**
 * How the address parts are shaped before the bank key is formed (the subject
 * always lower case with blanks as "_"):
 *  - 'plain': level and class lower case, the class sanitized at the higher level;
 *  - 'blanksUnderscored': level and class also with blanks as "_", the class sanitized at the higher level;
 *  - 'sanitizedClass': level lower case, the class sanitized at every level.
 */
export type AddressShaping = 'plain' | 'blanksUnderscored' | 'sanitizedClass';

/** The shaped parts of an address course, defaults filled in, as the bank key uses them. */
export function shapeCourse(course: AddressCourse, shaping: AddressShaping): { subject: string; level: string; class: string } {
  const subject = lowerUnderscored(course.subject ?? 'physics');
  const rawLevel = (course.level ?? 'secondary').toLowerCase();
  const rawClass = (course.class ?? 's6').toLowerCase();
  const level = shaping === 'blanksUnderscored' ? lowerUnderscored(rawLevel) : rawLevel;
  let cls: string;
  if (shaping === 'sanitizedClass') cls = sanitize(rawClass);
  else {
    const shaped = shaping === 'blanksUnderscored' ? lowerUnderscored(rawClass) : rawClass;
    cls = level === 'higher' ? sanitize(shaped) : shaped;
  }
  return { subject, level, class: cls };
}

/** The bank key of an address course: the class alone at the higher level, else level_subject_class. */
export function bankKey(course: AddressCourse, shaping: AddressShaping): string {
  const s = shapeCourse(course, shaping);
  return s.level === 'higher' ? s.class : `${s.level}_${s.subject}_${s.class}`;
}

/** The stored queue key of a course and difficulty. */
export function queueKey(
  course: AddressCourse,
  gameId: string | null,
  classRule: 'ampersandUnderscore' | 'ampersandAnd',
  difficulty: string,
): string {
  const level = (course.level ?? 'secondary').toLowerCase();
  const shapedLevel = classRule === 'ampersandUnderscore' ? lowerUnderscored(level) : level;
  const subject = lowerUnderscored(course.subject ?? 'physics');
  let cls = (course.class ?? 's6').toLowerCase();
  if (classRule === 'ampersandAnd') cls = cls.replace(/&/g, 'and');
  cls = cls.replace(/[^a-z0-9]/g, '_').replace(/_+/g, '_').replace(/^_/, '').replace(/_$/, '');
  const tag = gameId ? `${gameId}_` : '';
  return `question_queue_${tag}${shapedLevel}_${subject}_${cls}_${difficulty}`;
}

/** Key of the per-course store of the stand-alone engine that names subject, level and class. */
export function sharedCourseKey(subject: string, level: string, cls: string): string {
  return `${sanitize(level)}_${sanitize(subject)}_${sanitize(cls)}`;
}

/** The bank of that engine: every higher-level course reads one fixed bank. */
export function sharedBankKey(subject: string, level: string, cls: string): string {
  return sanitize(level) === 'higher' ? 'fundamentals_of_patient_care' : sharedCourseKey(subject, level, cls);
}

/** Address of a bank file, relative to the page: the folder one level above the page's folder. */
export function bankAddress(folder: 'questions' | 'demoquestions', key: string): string {
  return `../${folder}/${key}${BANK_SUFFIX}`;
}
