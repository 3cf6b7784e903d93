// Primary 5 religious education: sixty typed questions, twenty a term. Term 1
// asks about God, creation, worship and the two faiths, term 2 Bible stories,
// moral values and places of worship, term 3 the life of Jesus, sin and
// salvation. Four questions of term 1 come back once, unchanged.
import type { BankSection } from '../format.ts';
import * as T from './primary_re_texts.ts';
import { re } from './primary_re_texts.ts';

/**
 * The feedback of T.FIRST_MAN, placed just before this question, already mentions dust; reword the
 * two with that in mind.
 */
const DUST = { question: 'From what did God make Adam?', answer: ['dust of the ground'], explanation: 'God made Adam from the dust.' };
const MANNA = { question: 'What bread from heaven fed the Israelites?', answer: ['manna'], explanation: 'God fed the Israelites with manna.' };
/**
 * Two separate answers, either of which is enough; a single string with both names would ask for
 * more than the question does.
 */
const PARENTS_OF_JOHN = { question: 'Name ONE parent of John the Baptist.', answer: ['Zechariah', 'Elizabeth'], explanation: 'Zechariah and Elizabeth were his parents.' };
const BETRAYER = { question: 'Who betrayed Jesus?', answer: ['Judas Iscariot'], explanation: 'Judas Iscariot betrayed Jesus for silver.' };
/**
 * The question names Judas and so gives away the answer of BETRAYER; term 3 places it after that
 * one, an order worth keeping.
 */
const SILVER = { question: 'What was Judas paid for betraying Jesus?', answer: ['thirty pieces of silver'], explanation: 'Judas was paid thirty pieces of silver.' };
/**
 * Answer and feedback state the definition separately, and nothing derives one from the other, so
 * a new wording has to go into both.
 */
const GREED = { question: 'What is greed?', answer: ['wanting more than you need'], explanation: 'Greed is wanting more than you need.' };
const TEMPTATION = { question: 'What is temptation?', answer: ['an urge to do wrong'], explanation: 'Temptation is an urge to do wrong.' };
const DONKEY = { question: 'What did Jesus ride into Jerusalem?', answer: ['a donkey'], explanation: 'Jesus rode a donkey into Jerusalem.' };

/**
 * CHURCH and MOSQUE come back in term 2, SIN and FORGIVENESS in term 3. Each call of re builds a
 * new record with its own answer list, so the repeats differ in term and can be changed
 * separately. HEAVEN carries its own answer and feedback here, while ETERNAL_LIFE keeps the shared
 * ones. Each term holds twenty records, so a question added to one needs another taken out if the
 * count is to stay.
 */
export const sections: BankSection[] = [
  {
    comment: ['/* TERM 1: GOD, CREATION, FAITH AND WORSHIP */'],
    records: [
      re(1, T.CREATOR),
      re(1, T.FIRST_MAN),
      re(1, DUST),
      re(1, T.FIRST_WOMAN),
      re(1, T.ALLAH),
      re(1, T.PRAYER),
      re(1, T.WORSHIP),
      re(1, T.CHURCH),
      re(1, T.MOSQUE),
      re(1, T.FAITH),
      re(1, T.SIN),
      re(1, T.FORGIVENESS),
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
    comment: ['/* TERM 2: BIBLE STORIES, MORAL VALUES AND PLACES OF WORSHIP */'],
    records: [
      re(2, T.ARK),
      re(2, T.FLOOD),
      re(2, T.EXODUS),
      re(2, MANNA),
      re(2, T.SLING),
      re(2, T.BIG_FISH),
      re(2, T.MARY),
      re(2, T.STAR),
      re(2, T.MANGER),
      re(2, T.SYCAMORE),
      re(2, T.SOWER_SOILS),
      re(2, T.HONESTY),
      re(2, T.LOVE),
      re(2, T.SHARING),
      re(2, T.FASTING),
      re(2, T.RAMADAN),
      re(2, T.OFFERING),
      re(2, T.BAPTISM),
      re(2, T.CHURCH),
      re(2, T.MOSQUE),
    ],
  },
  {
    comment: ['/* TERM 3: THE LIFE OF JESUS AND SALVATION */'],
    records: [
      re(3, PARENTS_OF_JOHN),
      re(3, T.FIRST_MIRACLE),
      re(3, T.TEMPTER),
      re(3, TEMPTATION),
      re(3, DONKEY),
      re(3, BETRAYER),
      re(3, SILVER),
      re(3, T.SAVIOUR),
      re(3, T.SIN),
      re(3, T.REPENTANCE),
      re(3, T.FORGIVENESS),
      re(3, T.SALVATION),
      re(3, T.ETERNAL_LIFE),
      re(3, T.OBEDIENCE),
      re(3, T.OPPOSITE_OBEDIENCE),
      re(3, T.KINDNESS),
      re(3, T.PATIENCE),
      re(3, T.OPPOSITE_LOVE),
      re(3, T.OPPOSITE_HONESTY),
      re(3, GREED),
    ],
  },
];
