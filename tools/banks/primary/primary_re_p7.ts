// Primary 7 religious education: seventy-five typed questions. Term 1 (thirty)
// covers religion, God, the two faiths, worship, sin, the commandments and Old
// Testament stories; term 2 (twenty) moral values and religious practices;
// term 3 (twenty-five) Bible stories and miracles, then a mixed review that
// asks eight questions of terms 1 and 2 again.
import type { BankSection } from '../format.ts';
import * as T from './primary_re_texts.ts';
import { re } from './primary_re_texts.ts';

/**
 * Placed twice, as the opening question of term 1 and of the mixed review, so an edit here changes
 * both records.
 */
const RELIGION = { question: 'What is religion?', answer: ['belief in a supreme being'], explanation: 'Religion is belief in a supreme being.' };
const CREATION = { question: 'What is creation?', answer: ['everything God made'], explanation: 'Creation is everything God made.' };
/**
 * One name alone counts here, unlike TRINITY of Primary 6, which accepts any of the three persons.
 */
const TRINITY_THIRD = { question: 'Who is the third person of the Trinity?', answer: ['the Holy Spirit'], explanation: 'The Holy Spirit is the third person.' };
const COMMANDMENTS = { question: 'What are the Ten Commandments?', answer: ['the laws God gave Moses'], explanation: 'God gave Moses the Ten Commandments.' };
/**
 * Each entry is one complete commandment, since the question asks for one; joining them would
 * demand both.
 */
const GREAT_COMMANDMENTS = { question: 'Name ONE of the two great commandments.', answer: ['love God with all your heart', 'love your neighbour as yourself'], explanation: 'Love God and love your neighbour.' };
/**
 * The question itself mentions Moses, while the answer of COMMANDMENTS, placed in the section
 * before, says what he was given.
 */
const SINAI = { question: 'Where did Moses receive the commandments?', answer: ['Mount Sinai'], explanation: 'Moses received them on Mount Sinai.' };
const ISAAC = { question: 'Name ONE son Sarah bore to Abraham.', answer: ['Isaac'], explanation: 'Sarah bore Isaac in her old age.' };
/**
 * Used in term 2 and again in the review. Its answer, not being proud, leads to PRIDE, which term
 * 2 places next.
 */
const HUMILITY = { question: 'What is humility?', answer: ['not being proud'], explanation: 'Humility is not being proud.' };
const PRIDE = { question: 'What is the opposite of humility?', answer: ['pride'], explanation: 'Pride is the opposite of humility.' };
const GENEROSITY = { question: 'What is generosity?', answer: ['giving freely to others'], explanation: 'Generosity is giving freely to others.' };
/**
 * Shared by term 2 and the last record of the review; a wording for just one of them belongs in
 * the changes given to re.
 */
const JUSTICE = { question: 'What is justice?', answer: ['treating everyone fairly'], explanation: 'Justice is treating everyone fairly.' };
const SELF_CONTROL = { question: 'What is self-control?', answer: ['controlling your own desires'], explanation: 'Self-control is controlling your own desires.' };
const FAITHFULNESS = { question: 'What is faithfulness?', answer: ['being loyal and reliable'], explanation: 'Faithfulness is being loyal and reliable.' };
const HYMN = { question: 'What is a hymn?', answer: ['a song of praise'], explanation: 'A hymn is a song of praise.' };
const ZAKAT = { question: 'What is Zakat?', answer: ['giving alms to the poor'], explanation: 'Zakat is giving alms to the poor.' };
/**
 * Term 2 goes from T.PILGRIMAGE to this and then to HOLY_CITIES. The answer here names Mecca,
 * which is also one of the answers there.
 */
const HAJJ = { question: 'What is Hajj?', answer: ['the pilgrimage to Mecca'], explanation: 'Hajj is the pilgrimage to Mecca.' };
/**
 * Either city is enough, and the feedback gives both.
 */
const HOLY_CITIES = { question: 'Name ONE holy city in Saudi Arabia.', answer: ['Mecca', 'Medina'], explanation: 'Mecca and Medina are the holy cities.' };
/**
 * The answers are spelt without hyphens and the feedback with them, so a search for one spelling
 * misses the other.
 */
const EID = { question: 'Name ONE Muslim festival.', answer: ['Eid al Fitr', 'Eid al Adha'], explanation: 'Muslims celebrate Eid al-Fitr and Eid al-Adha.' };
/**
 * Three people are accepted, though the feedback names Lazarus alone. Double quotes hold the two
 * answers that contain an apostrophe.
 */
const RAISED = { question: 'Name ONE person Jesus raised from the dead.', answer: ['Lazarus', "Jairus' daughter", "the widow's son"], explanation: 'Jesus raised Lazarus from the dead.' };
const MAGDALENE = { question: 'Who first saw the risen Jesus?', answer: ['Mary Magdalene'], explanation: 'Mary Magdalene met him near the tomb.' };
const LIONS = { question: 'What did God shut to save Daniel?', answer: ['mouths of the lions'], explanation: 'God shut the mouths of the lions.' };
const STEPHEN = { question: 'Who was the first Christian martyr?', answer: ['Stephen'], explanation: 'Stephen was stoned for his faith.' };
/**
 * GRACE and CREED are asked in the review alone, so they are new there and not repeats.
 */
const GRACE = { question: 'What is the grace of God?', answer: ['favour we do not deserve'], explanation: 'Grace is favour we do not deserve.' };
const CREED = { question: 'What is a creed?', answer: ['a statement of belief'], explanation: 'A creed is a statement of belief.' };

/**
 * Sections and terms do not match one to one: term 1 fills the first two with 20 + 10 records,
 * term 2 the next two with 10 + 10, term 3 the last two with 10 + 15, which makes 75. The term
 * comes from each call of re. In the review PRAYER and SIN replace their answer lists but keep the
 * shared feedback, so talking to God is an accepted answer in term 1 and not in term 3. The other
 * repeats there use the same text as before.
 */
export const sections: BankSection[] = [
  {
    comment: ['/* RELIGIOUS EDUCATION: PRIMARY SEVEN */'],
    records: [
      re(1, RELIGION),
      re(1, T.CREATOR),
      re(1, CREATION),
      re(1, T.FIRST_MAN),
      re(1, T.FIRST_WOMAN),
      re(1, T.ALLAH),
      re(1, TRINITY_THIRD),
      re(1, T.CHRISTIANS),
      re(1, T.MUSLIMS),
      re(1, T.BIBLE),
      re(1, T.QURAN),
      re(1, T.FOUNDER),
      re(1, T.LAST_PROPHET),
      re(1, T.PRAYER),
      re(1, T.WORSHIP),
      re(1, T.FAITH),
      re(1, T.SIN),
      re(1, T.FORGIVENESS),
      re(1, COMMANDMENTS),
      re(1, GREAT_COMMANDMENTS),
    ],
  },
  {
    comment: ['/* 20 */'],
    records: [
      re(1, T.ARK),
      re(1, T.FLOOD),
      re(1, ISAAC),
      re(1, T.EXODUS),
      re(1, SINAI),
      re(1, T.BIG_FISH),
      re(1, T.PROPHET),
      re(1, T.FASTING),
      re(1, T.HEAVEN),
      re(1, T.HELL),
    ],
  },
  {
    comment: ['/* MORAL VALUES AND VIRTUES */'],
    records: [
      re(2, T.HONESTY),
      re(2, T.OPPOSITE_HONESTY),
      re(2, T.LOVE),
      re(2, T.KINDNESS),
      re(2, HUMILITY),
      re(2, PRIDE),
      re(2, GENEROSITY),
      re(2, JUSTICE),
      re(2, SELF_CONTROL),
      re(2, FAITHFULNESS),
    ],
  },
  {
    comment: ['/* RELIGIOUS PRACTICES, RITES AND HOLY PLACES */'],
    records: [
      re(2, T.CHURCH),
      re(2, T.MOSQUE),
      re(2, T.SABBATH),
      re(2, HYMN),
      re(2, T.TITHE),
      re(2, T.PILGRIMAGE),
      re(2, HAJJ),
      re(2, HOLY_CITIES),
      re(2, ZAKAT),
      re(2, EID),
    ],
  },
  {
    comment: ['/* BIBLE STORIES, MIRACLES AND OBEDIENCE */'],
    records: [
      re(3, T.SLING),
      re(3, LIONS),
      re(3, T.MARY),
      re(3, T.FIRST_MIRACLE),
      re(3, T.MIRACLE),
      re(3, T.TEMPTER),
      re(3, T.OBEDIENCE),
      re(3, RAISED),
      re(3, MAGDALENE),
      re(3, STEPHEN),
    ],
  },
  {
    comment: ['/* MIXED REVIEW */'],
    records: [
      re(3, RELIGION),
      re(3, T.PRAYER, { answer: ['communicating with God'] }),
      re(3, T.SIN, { answer: ['doing wrong against God'] }),
      re(3, T.REPENTANCE),
      re(3, GRACE),
      re(3, T.SALVATION),
      re(3, T.ETERNAL_LIFE),
      re(3, CREED),
      re(3, T.CHURCH),
      re(3, T.MOSQUE),
      re(3, T.BAPTISM),
      re(3, T.OFFERING),
      re(3, T.FASTING),
      re(3, HUMILITY),
      re(3, JUSTICE),
    ],
  },
];
