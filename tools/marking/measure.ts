// Marks the marking corpus on every page that takes typed answers, as the
// page marks them: the SmartMatcher pages through the engine's check, the
// remote-check page through the local test it falls back on.
import { acceptedAnswers, isAsked, judge, presentationOf } from '../../src/quiz/check.ts';
import { createSmartMatcher, normalize } from '../../src/quiz/matcher.ts';
import { matcherOf, PROFILES } from '../../src/quiz/profiles.ts';
import { yesNoLocalVerdict } from '../../src/quiz/remote.ts';
import type { QuestionRecord } from '../../src/quiz/record.ts';
import type { CorpusFile } from './corpus.ts';

export const SMART_PAGES = ['crossingroad', 'ludo', 'maze', 'racing', 'racingEarly', 'hover'] as const;
export type MarkingPage = (typeof SMART_PAGES)[number] | 'remoteCheck';
export const MARKING_PAGES: MarkingPage[] = [...SMART_PAGES, 'remoteCheck'];

/**
 * Answers that say nothing, tried against every record: they must never be
 * marked right (unless one is itself an accepted text of the record).
 */
export const JUNK: readonly string[] = [
  'in', 'the', 'ing', 'yes', 'no', "I don't know", 'i dont know', 'dont know', 'no idea', 'not sure', 'idk',
  ...'abcdefghijklmnopqrstuvwxyz'.split(''),
  'and', 'of', 'is', 'it', 'to', 'on', 'at', 'for', 'with', 'that', 'this', 'are', 'was', 'not', 'because',
  'what', 'thing', 'things', 'something', 'nothing', 'people', 'answer', 'ok',
];

/**
 * How a page marks one typed text against a record; undefined when the page
 * asks the record otherwise, or never asks it (a page without a way to give
 * up passes over a record it cannot mark right).
 */
export type Marker = (record: QuestionRecord, typed: string) => boolean | undefined;

export function markerOf(page: MarkingPage): Marker {
  const p = PROFILES[page];
  if (page === 'remoteCheck') {
    const local = matcherOf('remoteCheck');
    return (r, typed) => (presentationOf(p, r) === 'typed' && isAsked(p, r) ? yesNoLocalVerdict(local, r, typed.trim()) : undefined);
  }
  const m = createSmartMatcher(p.matcher);
  return (r, typed) => {
    const pres = presentationOf(p, r);
    if ((pres !== 'typed' && pres !== 'typedFromSteps') || !isAsked(p, r)) return undefined;
    const j = judge(p, m, r, { choice: null, typed, steps: [], selects: [] });
    return j.kind === 'verdict' && j.right;
  };
}

export interface Miss {
  bank: string;
  question: string;
  accepted: string[];
  typed: string;
}

export interface Tally {
  /** Answers the page marked. */
  n: number;
  /** Of them, the ones it marked the other way than the teacher. */
  missed: Miss[];
}

export interface PageFigures {
  page: MarkingPage;
  wrong: Tally;
  right: Tally;
  rightOutsideKey: Tally;
  junk: Tally;
}

/** The share of a tally's answers marked the other way than the teacher, in per cent. */
export function missedShare(t: Tally): number {
  return t.n ? (100 * t.missed.length) / t.n : 0;
}

function accepted(page: MarkingPage, r: QuestionRecord): string[] {
  return acceptedAnswers(PROFILES[page], r).entries;
}

/**
 * A fixed half of the corpus for tuning against and one held out: records
 * numbered across the files in name order, the even-numbered ones or the odd.
 */
export type CorpusHalf = 'even' | 'odd';

/** The figures of one page over the corpus, or over one half of its records. */
export function measurePage(page: MarkingPage, corpus: CorpusFile[], half?: CorpusHalf): PageFigures {
  const mark = markerOf(page);
  const f: PageFigures = {
    page,
    wrong: { n: 0, missed: [] },
    right: { n: 0, missed: [] },
    rightOutsideKey: { n: 0, missed: [] },
    junk: { n: 0, missed: [] },
  };
  let index = -1;
  for (const file of corpus) {
    for (const e of file.entries) {
      index++;
      if (half !== undefined && (index % 2 === 0) !== (half === 'even')) continue;
      const miss = (typed: string): Miss => ({ bank: file.bank, question: String(e.record.question ?? ''), accepted: accepted(page, e.record), typed });
      const tally = (t: Tally, typed: string, teacherSaysRight: boolean) => {
        const v = mark(e.record, typed);
        if (v === undefined) return;
        t.n++;
        if (v !== teacherSaysRight) t.missed.push(miss(typed));
      };
      for (const typed of e.wrong) tally(f.wrong, typed, false);
      for (const typed of e.right) tally(f.right, typed, true);
      for (const typed of e.rightOutsideKey) tally(f.rightOutsideKey, typed, true);
      const keys = new Set(accepted(page, e.record).map((a) => normalize(a).trim()));
      for (const typed of JUNK) if (!keys.has(normalize(typed).trim())) tally(f.junk, typed, false);
    }
  }
  return f;
}
