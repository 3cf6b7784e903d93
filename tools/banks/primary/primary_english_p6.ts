// Primary 6 English: twenty-seven questions. Term 1 asks about nouns, verbs,
// adjectives, pronouns, sentences and punctuation; term 2 about comprehension,
// paragraphs, synonyms, antonyms and tense; term 3 is reading short passages
// and putting three words into alphabetical order.
import type { BankSection } from '../format.ts';
import * as E from './primary_english_texts.ts';
import { en, passage, t } from './primary_english_texts.ts';

/**
 * Teacher, pupils and books are the accepted nouns; "new" is left out because it describes the
 * books.
 */
const NOUNS_TEACHER = t('Name ONE noun in this sentence: The teacher gave the pupils new books.', ['teacher', 'pupils', 'books'], 'Teacher, pupils and books are nouns here.');
/**
 * Old goes with the woman, heavy and green with the basket. The question does not say which noun
 * to look at, so all three must stay in the list.
 */
const ADJECTIVES_BASKET = t('Name ONE adjective in this sentence: The old woman carried a heavy, green basket.', ['old', 'heavy', 'green'], 'Old, heavy and green describe the nouns.');
/**
 * The answer is written "she" in small letters although the sentence opens with "She"; the list
 * gives the word itself, not its form at the start of a sentence.
 */
const PRONOUNS_SHE_THEM = t('Name ONE pronoun in this sentence: She called them, and they came quickly.', ['she', 'them', 'they'], 'She, them and they replace nouns.');

/**
 * The sections hold 11, 6, 5 and 5 records, 27 in all. Each passage call takes a single answer
 * string and wraps it in a one-item list, so another accepted wording has to be given through the
 * last argument of en, as a full list that replaces the first. The ordering answers are computed
 * and not typed in: ORDER_WATERS turns river, lake, ocean into "lake, ocean, river".
 */
export const sections: BankSection[] = [
  {
    comment: ['/* TERM 1: PARTS OF SPEECH, SENTENCES AND PUNCTUATION */'],
    records: [
      en(1, 'short_answer', E.NOUN),
      en(1, 'short_answer', NOUNS_TEACHER),
      en(1, 'short_answer', E.VERB),
      en(1, 'short_answer', E.ADJECTIVE),
      en(1, 'short_answer', ADJECTIVES_BASKET),
      en(1, 'short_answer', E.PRONOUN),
      en(1, 'short_answer', PRONOUNS_SHE_THEM),
      en(1, 'short_answer', E.SENTENCE),
      en(1, 'short_answer', E.PUNCTUATION),
      en(1, 'short_answer', E.FULL_STOP),
      en(1, 'short_answer', E.COMMA),
    ],
  },
  {
    comment: ['/* TERM 2: COMPREHENSION, PARAGRAPHS, WORD MEANINGS AND TENSE */'],
    records: [
      en(2, 'short_answer', E.COMPREHENSION),
      en(2, 'short_answer', E.PARAGRAPH),
      en(2, 'short_answer', E.SYNONYM),
      en(2, 'short_answer', E.ANTONYM),
      en(2, 'short_answer', E.TENSE),
      en(2, 'short_answer', E.PAST_TENSE_JOAN),
    ],
  },
  {
    comment: ['/* TERM 3: COMPREHENSION */'],
    records: [
      en(3, 'comprehension', E.RAIN_PASSAGE),
      en(3, 'comprehension', E.RAIN_FOLLOW_UP),
      en(3, 'comprehension', passage('The market opens at dawn. Traders sell fruit, fish and cloth there.', 'When does the market open?', 'at dawn', 'It opens at dawn.')),
      // The answer puts the passage's words another way.
      en(3, 'comprehension', passage('The old bridge broke, so the children could not cross the river.', 'Why could the children not cross the river?', 'because the old bridge broke', 'The old bridge broke.')),
      en(3, 'comprehension', passage('Birds build nests in trees to keep their eggs safe.', 'Why do birds build nests?', 'to keep their eggs safe', 'Nests keep the eggs safe.')),
    ],
  },
  {
    comment: ['/* TERM 3: ALPHABETICAL ORDER */'],
    records: [
      en(3, 'arrange_words', E.ORDER_ANIMALS),
      en(3, 'arrange_words', E.ORDER_FRUITS),
      en(3, 'arrange_words', E.ORDER_FURNITURE),
      en(3, 'arrange_words', E.ORDER_WATERS),
      en(3, 'arrange_words', E.ORDER_CITRUS),
    ],
  },
];
