// Record makers of the geography move set, a list of geography questions in a
// record format of its own: the question under `q`, choices and right answers
// as texts, true/false answers as booleans, pictures and matching pairs in
// fields of their own. The early records carry no explanation; every record
// from the one-line part on carries one.

export type MoveRecord = Record<string, string | boolean | string[] | { left: string; right: string }[]>;

export const TF_PREFIX = 'True or False: ';

function distinct(texts: string[], what: string): void {
  if (new Set(texts).size !== texts.length) throw new Error(`${what} stands twice: ${texts.join(' | ')}`);
}

/** A gap sentence or question of the early part: every accepted text in lower case. */
export function blank(q: string, ...answers: string[]): MoveRecord {
  for (const a of answers) if (a !== a.toLowerCase()) throw new Error(`early accepted texts are lower case: ${a}`);
  return { type: 'fill-in-the-blank', q, answers };
}

/** A choice question of the early part: the right choice first, then the others, then where it stands. */
export function choice(q: string, right: string, wrong: [string, string, string], at = 0): MoveRecord {
  const answers = [...wrong];
  answers.splice(at, 0, right);
  distinct(answers, 'a choice');
  return { type: 'multiple-choice', q, answers, answer: right };
}

/** A statement to judge, opened by the fixed prefix. */
export const judge = (statement: string, answer: boolean): MoveRecord => ({ type: 'true-false', q: TF_PREFIX + statement, answer });

/** A picture question: the picture's name, the four lower-case choices, the right one(s). */
export function picture(q: string, name: string, answers: [string, string, string, string], answer: string | [string, string] = answers[0]): MoveRecord {
  distinct(answers, 'a picture choice');
  for (const a of answers) if (a !== a.toLowerCase()) throw new Error(`picture choices are lower case: ${a}`);
  for (const a of Array.isArray(answer) ? answer : [answer]) if (!answers.includes(a)) throw new Error(`${a} is no choice of ${q}`);
  return { type: 'image-interpretation', q, image: `images/${name}.jpg`, answers, answer };
}

/** A matching set of four pairs. */
export function pairs(q: string, ...items: [string, string][]): MoveRecord {
  if (items.length !== 4) throw new Error(`four pairs: ${q}`);
  distinct(items.map((p) => p[0]), 'a left text');
  distinct(items.map((p) => p[1]), 'a right text');
  return { type: 'matching', q, pairs: items.map(([left, right]) => ({ left, right })) };
}

// ---------- The one-line part: every record with an explanation ----------

/** A typed question: one accepted text (alternatives stand inside it). */
export const fill = (q: string, answer: string, explanation: string): MoveRecord => ({ q, type: 'fill-in-the-blank', answer, explanation });

/** A choice question: the right choice, the three wrong ones; the block places the right one. */
export type LaterChoice = { q: string; right: string; wrong: [string, string, string]; explanation: string };
export const pick = (q: string, right: string, wrong: [string, string, string], explanation: string): LaterChoice => ({ q, right, wrong, explanation });

/** Choice records with their right choice at the positions given, one digit a record ("0120..."). */
export function placed(positions: string, choices: LaterChoice[]): MoveRecord[] {
  if (positions.length !== choices.length) throw new Error(`${positions.length} positions for ${choices.length} choice questions`);
  return choices.map((c, i) => {
    const answers = [...c.wrong];
    answers.splice(Number(positions[i]), 0, c.right);
    distinct(answers, 'a choice');
    return { q: c.q, type: 'multiple-choice', answers, answer: c.right, explanation: c.explanation };
  });
}

/** The one statement of the one-line part, with its boolean answer. */
export const statement = (text: string, answer: boolean, explanation: string): MoveRecord => ({ q: TF_PREFIX + text, type: 'true_false', answer, explanation });
