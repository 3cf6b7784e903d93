// Primary 4 religious education: sixty typed questions, twenty a term. Term 1
// asks about God, creation, worship and the two faiths, term 2 Bible stories
// and religious practices, term 3 moral values and salvation. Forgiveness and
// repentance come back in every term, heaven and hell again in term 3.
import type { BankSection } from '../format.ts';
import * as T from './primary_re_texts.ts';
import { re } from './primary_re_texts.ts';

/**
 * The three texts below are plain objects with the fields of ReText and carry no type of their
 * own, so a missing or misspelt field shows as a type error at the call of re, not here.
 */
const VIRTUE = { question: 'What is a virtue?', answer: ['a good quality'], explanation: 'A virtue is a good quality.' };
const OPPOSITE_SHARING = { question: 'What is the opposite of sharing?', answer: ['selfishness'], explanation: 'Selfish people keep everything to themselves.' };
/**
 * Mirror of T.OPPOSITE_LOVE, also asked in term 3: the answer of one is the word in the other's
 * question, so reword the two together.
 */
const OPPOSITE_HATRED = { question: 'What is the opposite of hatred?', answer: ['love'], explanation: 'God wants us to love one another.' };

/**
 * A section's place does not set the term; the first argument of re does, so a record moved
 * between sections needs its number changed too. An answer list given here replaces the shared
 * one: REPENTANCE in term 2 repeats turning away from sin to keep it beside the second wording.
 * HEAVEN changes its feedback along with its answer, since the shared feedback speaks of
 * everlasting joy; CHURCH changes just its answer, and its shared feedback still fits.
 */
export const sections: BankSection[] = [
  {
    comment: ['/* TERM 1: GOD, CREATION AND WORSHIP */'],
    records: [
      re(1, T.CREATOR),
      re(1, T.FIRST_MAN),
      re(1, T.FIRST_WOMAN),
      re(1, T.ALLAH),
      re(1, T.PRAYER),
      re(1, T.WORSHIP),
      re(1, T.CHURCH, { answer: ['church'] }),
      re(1, T.MOSQUE),
      re(1, T.FAITH),
      re(1, T.SIN),
      re(1, T.FORGIVENESS),
      re(1, T.REPENTANCE),
      re(1, T.CHRISTIANS),
      re(1, T.MUSLIMS),
      re(1, T.BIBLE),
      re(1, T.QURAN),
      re(1, T.FOUNDER),
      re(1, T.LAST_PROPHET),
      re(1, T.HEAVEN, { answer: ['the home of God'], explanation: 'Heaven is the home of God.' }),
      re(1, T.HELL),
    ],
  },
  {
    comment: ['/* TERM 2: BIBLE STORIES AND RELIGIOUS PRACTICES */'],
    records: [
      re(2, T.EDEN_TREES),
      re(2, T.ARK),
      re(2, T.FLOOD),
      re(2, T.EXODUS),
      re(2, T.SLING),
      re(2, T.BIG_FISH),
      re(2, T.MARY),
      re(2, T.STAR),
      re(2, T.MANGER),
      re(2, T.SYCAMORE),
      re(2, T.PARABLE),
      re(2, T.SOWER_SOILS),
      re(2, T.SAVIOUR),
      re(2, T.FASTING),
      re(2, T.RAMADAN),
      re(2, T.OFFERING),
      re(2, T.TITHE),
      re(2, T.BAPTISM),
      re(2, T.REPENTANCE, { answer: ['turning away from sin', 'being sorry for sin'] }),
      re(2, T.FORGIVENESS, { answer: ['pardoning those who wrong us', 'showing mercy to wrongdoers'] }),
    ],
  },
  {
    comment: ['/* TERM 3: MORAL VALUES AND SALVATION */'],
    records: [
      re(3, VIRTUE),
      re(3, T.HONESTY),
      re(3, T.OPPOSITE_HONESTY),
      re(3, T.OBEDIENCE),
      re(3, T.OPPOSITE_OBEDIENCE),
      re(3, T.LOVE),
      re(3, T.OPPOSITE_LOVE),
      re(3, T.KINDNESS),
      re(3, T.SHARING),
      re(3, OPPOSITE_SHARING),
      re(3, T.PATIENCE),
      re(3, OPPOSITE_HATRED),
      re(3, T.FORGIVENESS),
      re(3, T.REPENTANCE),
      re(3, T.SALVATION, { answer: ['being saved from sin', 'being rescued from sin', 'deliverance from sin'] }),
      re(3, T.ETERNAL_LIFE, { answer: ['living forever with God'], explanation: 'Eternal life is living forever with God.' }),
      re(3, T.HEAVEN, { answer: ['the home of God'], explanation: 'Heaven is the home of God.' }),
      re(3, T.HELL),
      re(3, T.SABBATH),
      re(3, T.PILGRIMAGE),
    ],
  },
];
