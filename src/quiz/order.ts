// Questions that ask for an order: a sentence to build from its words, a
// list to put in order. The keyword score takes words in any order, so such
// an answer is right only when its items also stand in the accepted order.
import { levenshteinRatio } from './matcher.ts';
import { numbersWritten } from './matcher-numbers.ts';
import type { QuestionRecord } from './record.ts';

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A question that asks for an order: a sentence to build from its words, a list to arrange. */
const ORDER_TASK = /\b(?:re)?arrange\b|\bin (?:ascending|descending|alphabetical|the (?:right|correct))? ?order\b|\bput\b.*\border\b/i;

export function asksForOrder(q: QuestionRecord): boolean {
  return q.type === 'arrange_words' || ORDER_TASK.test(asText(q.question));
}

/** The words and numbers of a text in order, separators and "and" or "then" between items aside. */
function orderedItems(t: string): string[] {
  return numbersWritten(t)
    .toLowerCase()
    .split(/[^a-z0-9./]+/)
    .map((w) => w.replace(/^\.+|\.+$/g, ''))
    .filter((w) => w !== '' && w !== 'and' && w !== 'then');
}

/**
 * An order task is right only in that order: the items of the typed text are
 * those of the accepted text one for one (a misspelt long word allowed), since
 * the keyword score, which takes words in any order, would pass the jumbled
 * words or numbers typed back.
 */
export function inOrder(accepted: string[], typed: string): boolean {
  const got = orderedItems(typed);
  return accepted.some((e) => {
    const want = orderedItems(e);
    return want.length > 0 && want.length === got.length &&
      want.every((w, i) => w === got[i] || (w.length >= 5 && !/\d/.test(w) && levenshteinRatio(w, got[i]) >= 0.8));
  });
}
