// Primary 6 religious education: sixty typed questions, twenty a term. Term 1
// asks about God, faith, worship, the two faiths, miracles and prophets, term 2
// stories of the Bible, temptation, repentance and religious practices, term 3
// moral values and the Christian life. Sin is asked in every term.
import type { BankSection } from '../format.ts';
import * as T from './primary_re_texts.ts';
import { re } from './primary_re_texts.ts';

/**
 * Any one of the three answers counts, so each person has its own entry; the feedback names all
 * three.
 */
const TRINITY = { question: 'Name ONE person of the Holy Trinity.', answer: ['the Father', 'the Son', 'the Holy Spirit'], explanation: 'God is Father, Son and Holy Spirit.' };
/**
 * Answer and feedback use the same words; change them together.
 */
const THANKSGIVING = { question: 'What is thanksgiving?', answer: ['giving thanks to God'], explanation: 'Thanksgiving is giving thanks to God.' };
/**
 * Term 3 places this straight after T.KINDNESS, so the pupil meets the word before its opposite.
 */
const OPPOSITE_KINDNESS = { question: 'What is the opposite of kindness?', answer: ['cruelty'], explanation: 'Cruelty is the opposite of kindness.' };

/**
 * SIN appears three times: terms 1 and 3 take the shared text, and term 2 gives its own answer and
 * feedback, so breaking God's law is accepted there alone. In term 3 the list given for
 * FORGIVENESS replaces the shared answer, while the feedback still says pardoning those who wrong
 * us. ETERNAL_LIFE changes both parts so that they agree. CHURCH and MOSQUE drop the "in" of the
 * shared answers. OBEDIENCE is asked in terms 2 and 3 with the same text, so an edit to it in
 * primary_re_texts.ts reaches both records.
 */
export const sections: BankSection[] = [
  {
    comment: ['/* TERM 1: GOD, FAITH, WORSHIP, MIRACLES AND PROPHETS */'],
    records: [
      re(1, T.CREATOR),
      re(1, TRINITY),
      re(1, T.FIRST_MAN),
      re(1, T.FIRST_WOMAN),
      re(1, T.EDEN_TREES),
      re(1, T.ALLAH),
      re(1, T.FAITH),
      re(1, T.PRAYER),
      re(1, T.WORSHIP),
      re(1, T.CHRISTIANS),
      re(1, T.MUSLIMS),
      re(1, T.BIBLE),
      re(1, T.QURAN),
      re(1, T.FOUNDER),
      re(1, T.LAST_PROPHET),
      re(1, T.SIN),
      re(1, T.FORGIVENESS),
      re(1, T.MIRACLE),
      re(1, T.FIRST_MIRACLE),
      re(1, T.PROPHET),
    ],
  },
  {
    comment: ['/* TERM 2: STORIES OF THE BIBLE AND RELIGIOUS PRACTICES */'],
    records: [
      re(2, T.ARK),
      re(2, T.EXODUS),
      re(2, T.SLING),
      re(2, T.BIG_FISH),
      re(2, T.MARY),
      re(2, T.STAR),
      re(2, T.MANGER),
      re(2, T.SYCAMORE),
      re(2, T.PARABLE),
      re(2, T.SOWER_SOILS),
      re(2, T.TEMPTER),
      re(2, T.OBEDIENCE),
      re(2, T.SIN, { answer: ["breaking God's law"], explanation: 'Sin is breaking the law of God.' }),
      re(2, T.REPENTANCE),
      re(2, T.FASTING),
      re(2, T.RAMADAN),
      re(2, T.OFFERING),
      re(2, T.PILGRIMAGE),
      re(2, T.CHURCH, { answer: ['church'] }),
      re(2, T.MOSQUE, { answer: ['mosque'] }),
    ],
  },
  {
    comment: ['/* TERM 3: MORAL VALUES AND THE CHRISTIAN LIFE */'],
    records: [
      re(3, T.HONESTY),
      re(3, T.OBEDIENCE),
      re(3, T.OPPOSITE_OBEDIENCE),
      re(3, T.LOVE),
      re(3, T.OPPOSITE_LOVE),
      re(3, T.KINDNESS),
      re(3, OPPOSITE_KINDNESS),
      re(3, T.SHARING),
      re(3, T.PATIENCE),
      re(3, T.FORGIVENESS, { answer: ['pardoning a wrongdoer'] }),
      re(3, THANKSGIVING),
      re(3, T.BAPTISM),
      re(3, T.TITHE),
      re(3, T.SABBATH),
      re(3, T.SIN),
      re(3, T.SAVIOUR),
      re(3, T.SALVATION),
      re(3, T.ETERNAL_LIFE, { answer: ['living forever with God'], explanation: 'Eternal life is living forever with God.' }),
      re(3, T.HEAVEN),
      re(3, T.HELL),
    ],
  },
];
