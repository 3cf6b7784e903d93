// Primary 4 English: twenty-five questions. Term 1 asks about nouns, verbs,
// words, sentences and the full stop; term 2 about the language skills,
// handwriting and questions; term 3 is reading one-sentence passages and
// putting three words into alphabetical order.
import type { BankSection } from '../format.ts';
import * as E from './primary_english_texts.ts';
import { alphabetical, en, passage, t } from './primary_english_texts.ts';

/**
 * The list holds every noun of the quoted sentence, since the pupil may pick any one of them. A
 * change to the sentence needs the same change in the list and in the feedback.
 */
const NOUNS_GIRL = t('Name ONE noun in this sentence: The girl fed the goat with grass.', ['girl', 'goat', 'grass'], 'Girl, goat and grass are nouns here.');
const VERBS_TOM = t('Name ONE verb in this sentence: Tom runs, jumps and swims.', ['runs', 'jumps', 'swims'], 'Runs, jumps and swims are doing words.');
/**
 * Kept here and not in primary_english_texts.ts because no other class asks it; the shared file is
 * for questions that more than one bank carries.
 */
const WORD = t('What is a word?', ['a group of letters with meaning'], 'A word is letters that have meaning.');
const ALPHABET = t('What is the alphabet?', ['all the letters in order'], 'The alphabet is all the letters, a to z.');
const QUESTION = t('What is a question?', ['a sentence that asks something'], 'A question is a sentence that asks something.');
/**
 * Asked in term 2, after E.SENTENCE in term 1 has given the fuller answer, "a group of words that
 * makes sense".
 */
const SENTENCE_MADE_OF = t('What is a sentence made of?', ['words'], 'Words make up a sentence.');

/**
 * Records keep the order written here, and the first argument of en sets the term, so a record
 * moved to another section needs its term changed too. The alphabetical calls run while this
 * module loads: goat, hen, cow is sorted to the answer "cow, goat, hen", with the feedback "cow,
 * goat, hen: first letters c, g, h." Words already in order throw an error there, which stops the
 * build before any English bank is written.
 */
export const sections: BankSection[] = [
  {
    comment: ['/* TERM 1: WORDS, NOUNS, VERBS AND SENTENCES */'],
    records: [
      en(1, 'short_answer', ALPHABET),
      en(1, 'short_answer', WORD),
      en(1, 'short_answer', E.NOUN),
      en(1, 'short_answer', NOUNS_GIRL),
      en(1, 'short_answer', E.VERB),
      en(1, 'short_answer', VERBS_TOM),
      en(1, 'short_answer', E.SENTENCE),
      en(1, 'short_answer', E.PUNCTUATION),
      en(1, 'short_answer', E.FULL_STOP),
    ],
  },
  {
    comment: ['/* TERM 2: LANGUAGE SKILLS, HANDWRITING AND QUESTIONS */'],
    records: [
      en(2, 'short_answer', E.READING),
      en(2, 'short_answer', E.WRITING),
      en(2, 'short_answer', E.SPEAKING),
      en(2, 'short_answer', E.LISTENING),
      en(2, 'short_answer', E.HANDWRITING),
      en(2, 'short_answer', SENTENCE_MADE_OF),
      en(2, 'short_answer', QUESTION),
      en(2, 'short_answer', E.QUESTION_MARK),
    ],
  },
  {
    comment: ['/* TERM 3: COMPREHENSION */'],
    records: [
      en(3, 'comprehension', passage('Sarah has a red ball.', 'What colour is the ball?', 'red', 'The passage says the ball is red.')),
      en(3, 'comprehension', passage('The dog sleeps under the big tree every afternoon.', 'Where does the dog sleep?', 'under the big tree', 'It sleeps under the big tree.')),
      en(3, 'comprehension', passage('Peter goes to school by bicycle every morning.', 'How does Peter go to school?', 'by bicycle', 'Peter rides a bicycle to school.')),
      en(3, 'comprehension', passage('Mother bought six mangoes at the market.', 'Where did Mother buy the mangoes?', 'at the market', 'She bought them at the market.')),
    ],
  },
  {
    comment: ['/* TERM 3: ALPHABETICAL ORDER */'],
    records: [
      en(3, 'arrange_words', E.ORDER_ANIMALS),
      en(3, 'arrange_words', E.ORDER_FRUITS),
      en(3, 'arrange_words', alphabetical(['goat', 'hen', 'cow'], 'First letters: c, g, h.')),
      en(3, 'arrange_words', alphabetical(['pen', 'book', 'ruler'], 'First letters: b, p, r.')),
    ],
  },
];
