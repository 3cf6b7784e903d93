// Whether every record of a bank can be answered right in the quiz engines
// that read it: each accepted text and each step, typed exactly as written,
// must be marked right, each choice key must point at an option, and every
// matching row must be matched by its own right text.
import { judge, presentationOf, acceptedAnswers, type AnswerRead } from '../../src/quiz/check.ts';
import { PROFILES, PROFILE_NAMES, matcherOf, type ProfileName } from '../../src/quiz/profiles.ts';
import type { QuestionRecord } from '../../src/quiz/record.ts';
import type { BankRecord } from './format.ts';

/** The linked pages' engines that read a folder: the four menu games read the banks folder, the hover race its own. */
const linkedReaders = (folder: 'questions' | 'demoquestions'): ProfileName[] =>
  PROFILE_NAMES.filter((name) => PROFILES[name].linked && PROFILES[name].load.folder === folder);
export const MENU_PROFILES: ProfileName[] = linkedReaders('questions');
export const HOVER_PROFILES: ProfileName[] = linkedReaders('demoquestions');

const blankRead = (): AnswerRead => ({ choice: null, typed: null, steps: [], selects: [] });

function isRight(profile: ProfileName, q: QuestionRecord, read: AnswerRead): boolean {
  const j = judge(PROFILES[profile], matcherOf(profile), q, read);
  return j.kind === 'verdict' && j.right;
}

/** The problems of one record in one profile; empty when it can be answered right. */
export function answerProblems(profile: ProfileName, record: BankRecord): string[] {
  const q = record as unknown as QuestionRecord;
  const p = PROFILES[profile];
  const pres = presentationOf(p, q);
  const problems: string[] = [];
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  switch (pres) {
    case 'bare':
      problems.push(`type ${String(q.type)} cannot be answered`);
      break;
    case 'choice': {
      // Only the drawn options can be chosen.
      const keys = (Array.isArray(q.correct) ? q.correct : [q.correct]).filter((c) => typeof c === 'number' && c >= 0 && c < list(q.options).length);
      if (keys.length === 0) problems.push(`choice ${JSON.stringify(q.correct)} points at no option`);
      else if (!isRight(profile, q, { ...blankRead(), choice: String(keys[0]) })) problems.push(`choice ${String(q.correct)} is not marked right`);
      break;
    }
    case 'typed':
    case 'typedFromSteps': {
      const accepted = acceptedAnswers(p, q).entries;
      if (accepted.length === 0) problems.push('no accepted text');
      for (const text of accepted) {
        if (!isRight(profile, q, { ...blankRead(), typed: text })) problems.push(`"${text}" typed as written is not marked right`);
      }
      break;
    }
    case 'steps':
      if (!isRight(profile, q, { ...blankRead(), steps: list(q.steps).map(String) })) problems.push('the steps typed as written are not marked right');
      break;
    case 'matching': {
      const pairs = list(q.pairs) as { right: string }[];
      if (!isRight(profile, q, { ...blankRead(), selects: pairs.map((x) => String(x.right)) })) problems.push('the right texts chosen in order are not marked right');
      break;
    }
  }
  return problems.map((m) => `${profile}: ${m}`);
}

/** `undrawn` names, per engine, the record types that engine does not draw by design; those records are not asked of it. */
export function bankAnswerProblems(records: BankRecord[], profiles: ProfileName[], undrawn: Partial<Record<string, string[]>> = {}): string[] {
  return records.flatMap((r, i) =>
    profiles.filter((p) => !(undrawn[p] ?? []).includes(String(r.type))).flatMap((p) => answerProblems(p, r)).map((m) => `record ${i + 1}: ${m}`),
  );
}
