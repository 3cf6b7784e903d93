// Judging a submitted answer against the record on show, by question type and
// profile. Pure: the dialog reads the controls into an `AnswerRead`, and the
// engine acts on the judgement (message, sound, close, report).
import { CHOICE_TYPES, type AnswerKind, type MatchCount, type Profile } from './profile-parts.ts';
import { numberVerdict } from './matcher-numbers.ts';
import { answersQuestion } from './asked.ts';
import { listItems } from './order.ts';
import { answerAsText, expectedTextOf, isRecord, listOf, type MatchingPair, type QuestionRecord } from './record.ts';

/** The part of a matcher the checks use. */
export interface AnswerMatcher {
  normalize(text: unknown): string;
  evaluate(correct: unknown, typed: unknown, passMark?: number): boolean;
}

/** The student's answer as the dialog's controls hold it; a missing control is null or absent. */
export interface AnswerRead {
  /** Value of the chosen radio, null when none is chosen. */
  choice: string | null;
  /** Text of the typed field as it stands, null when the dialog has none. */
  typed: string | null;
  /** Text of each step field, in order. */
  steps: string[];
  /** Value of each matching select, in order. */
  selects: string[];
}

export type Judgement =
  /** Nothing chosen or typed, no accepted answer, step count off: no verdict. */
  | { kind: 'prompt'; message: string }
  /** A verdict. `marks[i]`: step field i judged right or wrong, undefined when untouched. */
  | { kind: 'verdict'; answer: AnswerKind; right: boolean; count: MatchCount; marks?: (boolean | undefined)[] }
  /** hover and remoteCheck do nothing at all for a type they do not judge. */
  | { kind: 'ignored' };

/** How a record is presented and judged in a profile. */
export type Presentation = 'choice' | 'typed' | 'typedFromSteps' | 'steps' | 'matching' | 'bare';

/** A "math_steps" record without steps but with an answer is asked as one typed answer. */
function stepsAnswerOnly(q: QuestionRecord): boolean {
  return listOf(q.steps).length === 0 && answerAsText(q.answer).trim() !== '';
}

export function presentationOf(p: Profile, q: QuestionRecord): Presentation {
  const type = q.type;
  if (typeof type !== 'string' || !p.drawnTypes.has(type)) return 'bare';
  if (CHOICE_TYPES.has(type)) return 'choice';
  if (p.check.typedTypes.has(type)) return 'typed';
  if (type === 'math_steps' && p.check.stepCheck !== 'none') return stepsAnswerOnly(q) ? 'typedFromSteps' : 'steps';
  if (type === 'matching' && p.check.matchingCheck !== 'none') return 'matching';
  return 'bare';
}

/** The answer kind a presentation is judged and messaged as. */
export function answerKindOf(pres: Presentation): AnswerKind {
  switch (pres) {
    case 'choice': return 'choice';
    case 'typed':
    case 'typedFromSteps': return 'typed';
    case 'steps': return 'steps';
    case 'matching': return 'matching';
    case 'bare': return 'other';
  }
}

// ---- accepted answers and numbers -----------------------------------------

export interface Accepted {
  /** The record names accepted answers at all (possibly an empty list). */
  hasSource: boolean;
  entries: string[];
}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The accepted answers of a typed record, by the profile's reading. */
export function acceptedAnswers(p: Profile, q: QuestionRecord): Accepted {
  const present = (v: unknown) => v !== undefined && v !== null;
  const fromValue = (v: unknown): Accepted => ({ hasSource: true, entries: Array.isArray(v) ? v.map(asText) : [asText(v)] });
  switch (p.check.accepted) {
    case 'answerAsText':
      return present(q.answer) ? { hasSource: true, entries: [answerAsText(q.answer)] } : { hasSource: false, entries: [] };
    case 'answerEntries':
      return present(q.answer) ? fromValue(q.answer) : { hasSource: false, entries: [] };
    case 'answerElseCorrectAnswerElseAnswers':
      if (present(q.answer) && q.answer !== '') return fromValue(q.answer);
      if (!present(q.answer) && present(q.correctAnswer) && q.correctAnswer !== '') return fromValue(q.correctAnswer);
      if (Array.isArray(q.answers)) return fromValue(q.answers);
      return { hasSource: false, entries: [] };
    case 'answerElseAnswers':
      if (present(q.answer) && q.answer !== '') return fromValue(q.answer);
      if (Array.isArray(q.answers)) return fromValue(q.answers);
      return { hasSource: false, entries: [] };
  }
}

/** An accepted answer written as a plain decimal: optional minus, digits, optional point and digits. */
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A typed text read as a number when all of it is one: sign, digits with an
 * optional fraction (or a fraction alone), optional exponent; or a whole
 * number with the prefix 0x, 0o or 0b. Anything else is no number.
 */
export function readNumber(text: string): number | null {
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return Number(text);
  if (/^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/.test(text)) return Number(text);
  return null;
}

type EntryResult = 'right' | 'wrong' | 'matcher';

/**
 * The entries the profile's number rule takes are judged by their numbers:
 * right when the typed text is the same number, with the same unit or none
 * ("1,200", "1200 shillings" and "twelve hundred" for 1200; "12.0" for 12).
 */
function numericEntry(p: Profile, entry: string, typed: string, accepted: Accepted): EntryResult {
  const byNumber = () => (readNumber(typed) === Number(entry.trim()) || numberVerdict(entry, typed) === true ? 'right' : 'wrong');
  switch (p.check.numericRule) {
    case 'value':
      return accepted.entries.length === 1 && PLAIN_DECIMAL.test(entry) ? byNumber() : 'matcher';
    case 'valuePerEntry':
      return PLAIN_DECIMAL.test(entry.trim()) ? byNumber() : 'matcher';
    case 'textPerEntry':
      return readNumber(entry.trim()) === null ? 'matcher' : byNumber();
    case 'none':
      return 'matcher';
  }
}

/** Whether a typed text is right against a profile's accepted answers (local checks only). */
export function typedIsRight(p: Profile, m: AnswerMatcher, accepted: Accepted, typed: string): boolean {
  // Several terms typed together where each accepted answer is a term
  // ("solids, liquids and gases" for "Name THREE states of matter"): right
  // when each of them is, so a wrong one beside a right one is wrong.
  const items = listItems(typed);
  const term = (t: string) => !/\d/.test(t) && t.trim().split(/\s+/).length <= 3;
  if (items.length > 1 && items.every(term) && accepted.entries.every((e) => term(e) && listItems(e).length <= 1)) {
    return items.every((item) => entryIsRight(p, m, accepted, item));
  }
  return entryIsRight(p, m, accepted, typed);
}

function entryIsRight(p: Profile, m: AnswerMatcher, accepted: Accepted, typed: string): boolean {
  for (const entry of accepted.entries) {
    // An accepted text that is empty names no answer: it is never matched.
    if (entry.trim() === '') continue;
    const r = numericEntry(p, entry, typed, accepted);
    if (r === 'right') return true;
    if (r === 'matcher' && m.evaluate(entry, typed, p.check.textThreshold)) return true;
  }
  return false;
}

// ---- choice, steps, matching ------------------------------------------------

/** A chosen position is right when it equals `correct`, or is one of the positions a list names. */
export function choiceIsRight(correct: unknown, chosen: number): boolean {
  if (typeof correct === 'number') return Number.isInteger(correct) && correct === chosen;
  if (Array.isArray(correct)) return correct.some((c) => typeof c === 'number' && Number.isInteger(c) && c === chosen);
  return false;
}

function judgeSteps(p: Profile, m: AnswerMatcher, q: QuestionRecord, fields: string[]): Judgement {
  const steps = listOf(q.steps).map(asText);
  const t = p.check.stepThreshold;
  const stepRight = (expected: string, field: string | undefined) => {
    const typed = (field ?? '').trim();
    return typed !== '' && m.evaluate(expected, typed, t);
  };
  const marks: (boolean | undefined)[] = new Array(fields.length).fill(undefined);
  let right = steps.length > 0;
  switch (p.check.stepCheck) {
    case 'allMarkedBySteps':
      steps.forEach((s, i) => {
        const ok = stepRight(s, fields[i]);
        if (i < fields.length) marks[i] = ok;
        if (!ok) right = false;
      });
      return { kind: 'verdict', answer: 'steps', right, count: { matched: 0, total: 0 }, marks };
    case 'allMarkedByFields':
      fields.forEach((f, i) => {
        const ok = i < steps.length && stepRight(steps[i], f);
        marks[i] = ok;
        if (!ok) right = false;
      });
      if (fields.length < steps.length) right = false;
      return { kind: 'verdict', answer: 'steps', right, count: { matched: 0, total: 0 }, marks };
    case 'firstFailure':
      if (fields.length !== steps.length) return { kind: 'prompt', message: p.messages.stepMismatch ?? '' };
      for (let i = 0; i < steps.length; i++) {
        const ok = stepRight(steps[i], fields[i]);
        marks[i] = ok;
        if (!ok) { right = false; break; }
      }
      return { kind: 'verdict', answer: 'steps', right, count: { matched: 0, total: 0 }, marks };
    case 'allUnmarked':
      steps.forEach((s, i) => { if (!stepRight(s, fields[i])) right = false; });
      return { kind: 'verdict', answer: 'steps', right, count: { matched: 0, total: 0 } };
    case 'none':
      return { kind: 'verdict', answer: 'other', right: false, count: { matched: 0, total: 0 } };
  }
}

/**
 * Equal after normalising; texts that normalise to nothing (signs such as
 * "+" or "÷") are compared as they stand, or they would all be alike.
 */
function sameAfterNormalizing(m: AnswerMatcher, chosen: string, right: string): boolean {
  const a = m.normalize(chosen).trim();
  const b = m.normalize(right).trim();
  return a === '' && b === '' ? chosen.trim() === right.trim() : a === b;
}

function judgeMatching(p: Profile, m: AnswerMatcher, q: QuestionRecord, selects: string[]): Judgement {
  const pairs = listOf<MatchingPair>(q.pairs);
  const rightOf = (i: number) => (isRecord(pairs[i]) ? asText(pairs[i].right) : undefined);
  const n = pairs.length;
  let matched = 0;
  let right: boolean;
  switch (p.check.matchingCheck) {
    case 'normalized':
      for (let i = 0; i < n; i++) {
        const r = rightOf(i);
        if (i < selects.length && r !== undefined && sameAfterNormalizing(m, selects[i], r)) matched++;
      }
      right = n > 0 && matched === n;
      break;
    case 'exactAtLeastOne': {
      const looked = Math.min(n, selects.length);
      for (let i = 0; i < looked; i++) if (selects[i] === rightOf(i)) matched++;
      right = looked > 0 && matched === looked;
      break;
    }
    case 'bySelect':
      for (let i = 0; i < n; i++) if (i < selects.length && selects[i] === rightOf(i)) matched++;
      right = n > 0 && selects.length > 0 && selects.every((v, i) => v === rightOf(i));
      break;
    default:
      for (let i = 0; i < n; i++) if (i < selects.length && selects[i] === rightOf(i)) matched++;
      right = n > 0 && matched === n;
  }
  return { kind: 'verdict', answer: 'matching', right, count: { matched, total: n } };
}

const verdict = (answer: AnswerKind, right: boolean): Judgement => ({ kind: 'verdict', answer, right, count: { matched: 0, total: 0 } });

/**
 * Judges everything that is marked locally. Typed answers of the profiles
 * with a remote check come back as `remote`: the caller awaits that check.
 */
export function judge(
  p: Profile,
  m: AnswerMatcher,
  q: QuestionRecord,
  read: AnswerRead,
): Judgement | { kind: 'remote'; typed: string } {
  const pres = presentationOf(p, q);
  switch (pres) {
    case 'choice': {
      if (read.choice === null) return { kind: 'prompt', message: p.messages.selectPrompt };
      const chosen = Number(read.choice);
      return verdict('choice', Number.isInteger(chosen) && choiceIsRight(q.correct, chosen));
    }
    case 'typed':
    case 'typedFromSteps': {
      if (read.typed === null || read.typed.trim() === '') return { kind: 'prompt', message: p.messages.typePrompt };
      const typed = p.check.untrimmedTyped ? read.typed : read.typed.trim();
      if (p.check.typedCheck === 'remote') return { kind: 'remote', typed };
      const accepted = acceptedAnswers(p, q);
      if (!accepted.hasSource) {
        if (p.check.noAccepted === 'prompt' && p.messages.noAnswerPrompt) return { kind: 'prompt', message: p.messages.noAnswerPrompt };
        return verdict('typed', false);
      }
      const isRight = (entry: string, t: string) => m.evaluate(entry, t, p.check.textThreshold);
      const matchesAny = (entries: string[], t: string) => typedIsRight(p, m, { ...accepted, entries }, t);
      return verdict('typed', answersQuestion(q, accepted.entries, typed, matchesAny, isRight));
    }
    case 'steps':
      return judgeSteps(p, m, q, read.steps);
    case 'matching':
      return judgeMatching(p, m, q, read.selects);
    case 'bare':
      return p.check.otherType === 'ignore' ? { kind: 'ignored' } : verdict('other', false);
  }
}

/**
 * Whether a profile without a way to give up can present the record and
 * mark some answer right; the others are passed over when drawing.
 */
const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown) => Array.isArray(v) && v.every(isText);
/** Absent, a text, or a list of texts. */
const textOrTexts = (v: unknown) => v === undefined || v === null || isText(v) || isTextList(v);

/**
 * Whether the page can draw the record and the pupil answer it: a type the
 * profile draws, a question text, and the fields of its presentation in
 * their form (options and steps lists of texts, pairs records of two texts,
 * answers texts). Any other record is passed over and never drawn.
 */
export function canBeShown(p: Profile, q: QuestionRecord): boolean {
  if (!isText(q.question)) return false;
  switch (presentationOf(p, q)) {
    case 'bare':
      return false;
    case 'choice':
      return isTextList(q.options) && listOf(q.options).length > 0;
    case 'typed':
      return textOrTexts(q.answer) && textOrTexts(q.answers) && textOrTexts(q.correctAnswer);
    case 'typedFromSteps':
      return textOrTexts(q.answer) && textOrTexts(q.steps);
    case 'steps':
      return isTextList(q.steps) && textOrTexts(q.answer) && (q.finalAnswer === undefined || isText(q.finalAnswer));
    case 'matching':
      return listOf(q.pairs).length > 0 && listOf(q.pairs).every((pair) => isRecord(pair) && isText(pair.left) && isText(pair.right));
  }
}

export function canBeAnsweredRight(p: Profile, q: QuestionRecord): boolean {
  const pres = presentationOf(p, q);
  switch (pres) {
    case 'bare':
      return false;
    case 'choice': {
      const n = listOf(q.options).length;
      const valid = (c: unknown) => typeof c === 'number' && Number.isInteger(c) && c >= 0 && c < n;
      return n > 0 && (valid(q.correct) || (Array.isArray(q.correct) && q.correct.some(valid)));
    }
    case 'typed':
    case 'typedFromSteps': {
      if (p.check.typedCheck === 'remote') return expectedTextOf(q).trim() !== '';
      return acceptedAnswers(p, q).entries.some((e) => e.trim() !== '');
    }
    case 'steps':
      return listOf(q.steps).length > 0;
    case 'matching':
      return listOf(q.pairs).some(isRecord);
  }
}

/**
 * The engine asks a record when the page can show it and, where the dialog
 * offers no way to give up, when it can be answered right.
 */
export function isAsked(p: Profile, q: QuestionRecord): boolean {
  return canBeShown(p, q) && (!p.noWayToGiveUp || canBeAnsweredRight(p, q));
}
