// The question record and bank format as the engine reads it.

export interface MatchingPair {
  left: string;
  right: string;
}

/** One question of a bank; a reader ignores fields it does not know. */
export interface QuestionRecord {
  type?: string;
  question?: string;
  difficulty?: string;
  explanation?: string;
  options?: string[];
  correct?: number | number[];
  answer?: string | string[];
  answers?: string[];
  correctAnswer?: string | string[];
  image?: string;
  steps?: string[];
  finalAnswer?: string;
  pairs?: MatchingPair[];
  term?: number;
  id?: number;
  [key: string]: unknown;
}

/** The list of records of one course. */
export type QuestionBank = QuestionRecord[];
