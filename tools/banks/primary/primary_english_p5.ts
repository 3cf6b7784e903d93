// Primary 5 English: twenty-seven questions. Term 1 asks about nouns, verbs,
// adjectives, sentences and punctuation; term 2 about synonyms, antonyms,
// spelling, pronouns and tense; term 3 is reading short passages and putting
// three words into alphabetical order.
import type { BankSection } from '../format.ts';
import * as E from './primary_english_texts.ts';
import { en, passage, t } from './primary_english_texts.ts';

/**
 * Accepts farmer, cows or market by itself. Cows stays in the plural, as the sentence has it.
 */
const NOUNS_FARMER = t('Name ONE noun in this sentence: The farmer sold his cows at the market.', ['farmer', 'cows', 'market'], 'Farmer, cows and market are nouns here.');
const VERBS_CHILDREN = t('Name ONE verb in this sentence: The children sing, dance and clap.', ['sing', 'dance', 'clap'], 'Sing, dance and clap show actions.');
/**
 * Four answers are accepted, more than in the other item requests of this class: tall belongs to
 * the man, and big, black and noisy to the dog.
 */
const ADJECTIVES_DOG = t('Name ONE adjective in this sentence: The tall man has a big, black, noisy dog.', ['tall', 'big', 'black', 'noisy'], 'Tall, big, black and noisy describe nouns.');

/**
 * The two questions on Amina each carry the whole passage, because a record is read without its
 * neighbours; a change to the passage has to be made in both calls. The rain passage and the five
 * ordering tasks come from the shared texts, so changing them there changes P6 as well, and for
 * the ordering tasks P7 too. ORDER_CITRUS shows the result: orange, lemon, grape becomes the
 * answer "grape, lemon, orange". The sections hold 10, 7, 5 and 5 records, 27 in all.
 */
export const sections: BankSection[] = [
  {
    comment: ['/* TERM 1: NOUNS, VERBS, ADJECTIVES AND PUNCTUATION */'],
    records: [
      en(1, 'short_answer', E.NOUN),
      en(1, 'short_answer', NOUNS_FARMER),
      en(1, 'short_answer', E.VERB),
      en(1, 'short_answer', VERBS_CHILDREN),
      en(1, 'short_answer', E.ADJECTIVE),
      en(1, 'short_answer', ADJECTIVES_DOG),
      en(1, 'short_answer', E.SENTENCE),
      en(1, 'short_answer', E.PUNCTUATION),
      en(1, 'short_answer', E.FULL_STOP),
      en(1, 'short_answer', E.QUESTION_MARK),
    ],
  },
  {
    comment: ['/* TERM 2: SYNONYMS, ANTONYMS, PRONOUNS AND TENSE */'],
    records: [
      en(2, 'short_answer', E.SYNONYM),
      en(2, 'short_answer', E.ANTONYM),
      en(2, 'short_answer', E.SPELLING),
      en(2, 'short_answer', E.PRONOUN),
      en(2, 'short_answer', E.PRONOUNS_HE_ME),
      en(2, 'short_answer', E.TENSE),
      en(2, 'short_answer', E.PAST_TENSE_ALI),
    ],
  },
  {
    comment: ['/* TERM 3: COMPREHENSION */'],
    records: [
      en(3, 'comprehension', passage('Amina keeps three hens. Every morning she collects their eggs.', 'What does Amina keep?', 'hens', 'Amina keeps three hens.')),
      en(3, 'comprehension', passage('Amina keeps three hens. Every morning she collects their eggs.', 'When does Amina collect the eggs?', 'every morning', 'She collects them every morning.')),
      en(3, 'comprehension', E.RAIN_PASSAGE),
      en(3, 'comprehension', E.RAIN_FOLLOW_UP),
      en(3, 'comprehension', passage('Kato and Opio went fishing. Kato caught the biggest fish.', 'Who caught the biggest fish?', 'Kato', 'Kato caught the biggest fish.')),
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
