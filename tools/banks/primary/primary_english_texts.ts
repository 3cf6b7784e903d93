// The questions of the primary English banks, P4 to P7, that more than one
// class asks, each written once so that every bank carries the same text; and
// the builders of the three kinds of record.
//
// Every record is marked as a typed answer against its one list `answer`:
// - definitions and item requests are "short_answer" records;
// - a reading passage with its question is a "comprehension" record whose
//   answer is stated in the passage;
// - an alphabetical-order task is an "arrange_words" record in P4 to P6 (a
//   "short_answer" in P7) whose answer is the same three words in order.
import type { BankRecord } from '../format.ts';

export type Term = 1 | 2 | 3;
export type EnglishType = 'short_answer' | 'comprehension' | 'arrange_words';

/** A question with its accepted answers (any one counts) and its feedback. */
export interface EnText {
  question: string;
  answer: string[];
  explanation: string;
}

export const t = (question: string, answer: string[], explanation: string): EnText => ({ question, answer, explanation });

/** A record of the question in a term, with the class's own answers or feedback where given. */
export function en(term: Term, type: EnglishType, text: EnText, change: Partial<Omit<EnText, 'question'>> = {}): BankRecord {
  return {
    term,
    type,
    question: text.question,
    answer: [...(change.answer ?? text.answer)],
    difficulty: 'starter',
    explanation: change.explanation ?? text.explanation,
  };
}

/** A reading passage of one or two sentences with a question on it. */
export function passage(text: string, question: string, answer: string, explanation: string): EnText {
  return t(`Read the passage: '${text}' ${question}`, [answer], explanation);
}

/**
 * Three words to put in alphabetical order; the answer is computed, and the
 * explanation gives the words in order and then the letters that decide it
 * ("bird, cat, dog: first letters b, c, d.").
 */
export function alphabetical(words: [string, string, string], letters: string): EnText {
  const sorted = [...words].sort();
  if (sorted.join() === words.join()) throw new Error(`already in order: ${words.join(', ')}`);
  const why = (letters.charAt(0).toLowerCase() + letters.slice(1)).replace(/^(first|second|third) letters:/, (m) => m.slice(0, -1));
  return t(`Put these words in alphabetical order: ${words.join(', ')}`, [sorted.join(', ')], `${sorted.join(', ')}: ${why}`);
}

/**
 * Jumbled words to make into a sentence; the answer is the sentence with its
 * first word capitalised, and it must use exactly the words given.
 */
export function jumbled(words: string[], sentence: string, explanation: string): EnText {
  const key = (ws: string[]) => ws.map((w) => w.toLowerCase()).sort().join(' ');
  if (key(words) !== key(sentence.split(' '))) throw new Error(`"${sentence}" does not use exactly the words ${words.join(' / ')}`);
  if (words.join(' ') === sentence || words.join(' ').toLowerCase() === sentence.toLowerCase()) throw new Error(`not jumbled: ${sentence}`);
  return t(`Rearrange these words to make a sentence: ${words.join(' / ')}`, [sentence], explanation);
}

// Asked in every class.
export const NOUN = t('What is a noun?', ['a naming word'], 'A noun names a person, place or thing.');
export const VERB = t('What is a verb?', ['a doing or action word'], 'A verb is a doing word, like run.');
export const SENTENCE = t('What is a sentence?', ['a group of words that makes sense'], 'A sentence is words that make sense.');
export const FULL_STOP = t('What is a full stop used for?', ['to end a sentence'], 'A full stop ends a sentence.');
export const PUNCTUATION = t('What is punctuation?', ['the use of marks in writing'], 'Punctuation is using marks in writing.');
export const ORDER_ANIMALS = alphabetical(['dog', 'cat', 'bird'], 'First letters: b, c, d.');
export const ORDER_FRUITS = alphabetical(['mango', 'apple', 'banana'], 'First letters: a, b, m.');

// Asked in P4, P5 and P7.
export const QUESTION_MARK = t('What is a question mark used for?', ['to end a question'], 'Put it at the end of a question.');

// Asked in P5, P6 and P7.
export const ADJECTIVE = t('What is an adjective?', ['a describing word'], 'An adjective is a describing word.');
export const PRONOUN = t('What is a pronoun?', ['a word used in place of a noun'], 'A pronoun replaces a noun: he, she, it.');
export const SYNONYM = t('What is a synonym?', ['a word with the same meaning'], 'A synonym has the same meaning, like big, large.');
export const ANTONYM = t('What is an antonym?', ['a word with the opposite meaning'], 'An antonym has the opposite meaning, like hot, cold.');
export const TENSE = t('What is tense?', ['the time of an action'], 'Tense is the time of an action.');
export const ORDER_FURNITURE = alphabetical(['table', 'chair', 'desk'], 'First letters: c, d, t.');
export const ORDER_WATERS = alphabetical(['river', 'lake', 'ocean'], 'First letters: l, o, r.');
export const ORDER_CITRUS = alphabetical(['orange', 'lemon', 'grape'], 'First letters: g, l, o.');

// Asked in P4 and P7: the four language skills and handwriting.
export const READING = t('What is reading?', ['getting meaning from written words'], 'Reading is getting meaning from written words.');
export const WRITING = t('What is writing?', ['putting words on paper'], 'Writing is putting words on paper.');
export const SPEAKING = t('What is speaking?', ['using the voice to share ideas'], 'Speaking is using the voice to share ideas.');
export const LISTENING = t('What is listening?', ['paying attention to what is said'], 'Listening is paying attention to what is said.');
export const HANDWRITING = t('What is handwriting?', ['writing by hand'], 'Handwriting is writing by hand, neatly and clearly.');

// Asked in P5 and P7.
export const SPELLING = t('What is spelling?', ['putting letters in the right order'], 'Spelling puts letters in the right order.');
export const PRONOUNS_HE_ME = t('Name ONE pronoun in this sentence: He told me about them.', ['he', 'me', 'them'], 'He, me and them stand for nouns.');
export const PAST_TENSE_ALI = t('Name ONE verb in the past tense in this sentence: Ali cooked, ate and slept.', ['cooked', 'ate', 'slept'], 'Cooked, ate and slept happened in the past.');

// Asked in P6 and P7.
export const COMMA = t('Which mark separates items in a list?', ['a comma'], 'A comma separates items in a list.');
export const COMPREHENSION = t('What is comprehension?', ['understanding what you read'], 'Comprehension is understanding what you read.');
export const PARAGRAPH = t('What is a paragraph?', ['a group of sentences about one idea'], 'A paragraph is sentences about one idea.');
export const PAST_TENSE_JOAN = t('Name ONE verb in the past tense in this sentence: Joan swept, mopped and dusted the room.', ['swept', 'mopped', 'dusted'], 'Swept, mopped and dusted are already done.');

// Asked in P5 and P6: two questions on one passage, each record carrying the passage.
export const RAIN_PASSAGE = passage('The rain fell all night. In the morning the river was full.', 'When did the rain fall?', 'all night', 'It rained all night.');
export const RAIN_FOLLOW_UP = passage('The rain fell all night. In the morning the river was full.', 'What was full in the morning?', 'the river', 'The river was full in the morning.');
