// The questions of the primary religious education banks, P4 to P7. Most
// questions are asked in several classes, so each is written once here with its
// usual accepted answers and feedback, and every bank places the same text; a
// class that accepts other answers, or gives other feedback, says so where it
// places the question (`re` with changes).
import type { BankRecord } from '../format.ts';

/**
 * A number outside this union, such as 4, is refused by the type checker when passed to re;
 * nothing tests it at run time.
 */
export type Term = 1 | 2 | 3;

/** A typed question with its accepted answers (any one counts) and its feedback. */
export interface ReText {
  /**
   * Fixed for every bank: re leaves this field out of what a class may change.
   */
  question: string;
  answer: string[];
  /**
   * Replaced independently of the answers, so a class that changes just the answers must check
   * that this feedback still suits them.
   */
  explanation: string;
}

/**
 * Question and explanation are both strings, so swapping them would pass the type checker; the
 * order of the arguments has to be kept by hand.
 */
const t = (question: string, answer: string[], explanation: string): ReText => ({ question, answer, explanation });

/** A record of the question in a term, with the class's own answers or feedback where given. */
export function re(term: Term, text: ReText, change: Partial<Omit<ReText, 'question'>> = {}): BankRecord {
  // The answers are spread into a new array, so records that come from one text do not share a
  // list and a change to one cannot reach the others. A list in change replaces the shared one
  // whole and is not merged with it. The fallback works on a missing value alone: an empty list or
  // an empty string would be kept. With CHURCH and the answer church, the record accepts church
  // and keeps the feedback about gathering in church.
  return {
    term,
    type: 'short_answer',
    question: text.question,
    answer: [...(change.answer ?? text.answer)],
    difficulty: 'starter',
    explanation: change.explanation ?? text.explanation,
  };
}

// Asked in every class.
export const CREATOR = t('Who created the world?', ['God'], 'God made heaven and earth.');
/**
 * DUST in Primary 5 asks about what this feedback tells.
 */
export const FIRST_MAN = t('Who was the first man?', ['Adam'], 'God made Adam from dust.');
export const FIRST_WOMAN = t('Who was the first woman?', ['Eve'], 'God made Eve from Adam\'s rib.');
export const ALLAH = t('What do Muslims call God?', ['Allah'], 'Allah is the Arabic word for God.');
export const PRAYER = t('What is prayer?', ['talking to God'], 'Prayer is talking to God.');
export const WORSHIP = t('What is worship?', ['giving honour to God'], 'Worship is giving honour to God.');
export const FAITH = t('What is faith?', ['believing in God'], 'Faith is believing and trusting in God.');
/**
 * Primary 6 gives its own answer and feedback in term 2, and the Primary 7 review its own answer.
 */
export const SIN = t('What is sin?', ['disobeying God'], 'Sin is disobeying God.');
/**
 * Primary 4 repeats this answer in a longer list in term 2, and Primary 6 replaces it in term 3,
 * so a new answer here does not reach those two records.
 */
export const FORGIVENESS = t('What is forgiveness?', ['pardoning those who wrong us'], 'Forgiveness is pardoning those who wrong us.');
/**
 * Primary 4 and 5 replace both answer and feedback; an edit to either here reaches just Primary 6
 * and 7.
 */
export const HEAVEN = t('What is heaven?', ['a place of everlasting joy'], 'Heaven is a place of everlasting joy.');
export const HELL = t('What is hell?', ['a place of punishment'], 'Hell is a place of punishment.');
export const CHRISTIANS = t('What are followers of Jesus Christ called?', ['Christians'], 'Christians follow the teachings of Jesus.');
export const MUSLIMS = t('What are followers of Islam called?', ['Muslims'], 'Muslims follow the teachings of Islam.');
export const BIBLE = t('What is the holy book of Christians?', ['Bible'], 'The Bible is the word of God.');
export const QURAN = t('What is the holy book of Muslims?', ['the Quran'], 'The Quran was revealed to Muhammad.');
export const FOUNDER = t('Who is the founder of Christianity?', ['Jesus Christ'], 'Christianity began with Jesus Christ.');
export const LAST_PROPHET = t('Who is the last prophet of Islam?', ['Muhammad'], 'Muhammad is the seal of the prophets.');
/**
 * Holds the word "in", which Primary 4 and 6 leave out with an answer of their own.
 */
export const CHURCH = t('Where do Christians worship?', ['in church'], 'Christians gather in church to pray.');
export const MOSQUE = t('Where do Muslims worship?', ['in a mosque'], 'Muslims pray together in a mosque.');
export const ARK = t('What did Noah build?', ['the ark'], 'The ark saved Noah from the flood.');
export const EXODUS = t('Who led the Israelites out of Egypt?', ['Moses'], 'God chose Moses to free them.');
export const BIG_FISH = t('What swallowed Jonah in the Book of Jonah?', ['a big fish'], 'A big fish swallowed the runaway Jonah.');
export const SLING = t('What did David use to kill Goliath?', ['a sling and a stone'], 'David used a sling and a stone.');
export const MARY = t('Who was the mother of Jesus?', ['the Virgin Mary'], 'The Virgin Mary bore Jesus.');
export const FASTING = t('What is fasting?', ['staying without food and drink'], 'Fasting is going without food and drink.');
export const BAPTISM = t('What is baptism?', ['a sign of becoming a Christian'], 'Baptism with water makes one a Christian.');
export const OFFERING = t('What is an offering?', ['a gift given to God'], 'An offering is a gift to God.');
/**
 * Primary 4 writes this answer out again in its longer list for term 2, so keep the two alike.
 */
export const REPENTANCE = t('What is repentance?', ['turning away from sin'], 'Repentance is turning away from sin.');
export const HONESTY = t('What is honesty?', ['telling the truth'], 'Honesty is telling the truth.');
export const OBEDIENCE = t('What is obedience?', ['doing what you are told'], 'Obedience is doing what you are told.');
export const SALVATION = t('What is salvation?', ['being saved from sin'], 'Salvation is being saved from sin.');
/**
 * Primary 4 and 6 use living forever with God instead, in answer and feedback.
 */
export const ETERNAL_LIFE = t('What is eternal life?', ['life that never ends'], 'Eternal life is life that never ends.');
export const LOVE = t('What is love?', ['caring for others'], 'Love is caring for others.');
export const KINDNESS = t('What is kindness?', ['being good to others'], 'Kindness is being good to others.');

// Asked in P4, P5 and P6.
export const SYCAMORE = t('What did Zacchaeus climb to see Jesus?', ['a sycamore'], 'Short Zacchaeus climbed a sycamore tree.');
export const MANGER = t('Where was baby Jesus laid?', ['in a manger'], 'Jesus was laid in a manger.');
export const STAR = t('What did the wise men follow?', ['a bright star'], 'The wise men followed a bright star.');
/**
 * Any one of the four places counts. Double quotes spare an escape for the apostrophe.
 */
export const SOWER_SOILS = t("Name ONE place where the sower's seed fell.", ['the path', 'rocky ground', 'thorny ground', 'good soil'], 'Seed fell on path, rock, thorns, soil.');
export const PATIENCE = t('What is patience?', ['waiting without complaining'], 'Patience is waiting without complaining.');
export const SHARING = t('What is sharing?', ['giving part of what you have'], 'Sharing gives part of what you have.');
/**
 * The name follows its neighbours, but the question asks what refusing to obey is called, not for
 * an opposite.
 */
export const OPPOSITE_OBEDIENCE = t('What is refusing to obey called?', ['disobedience'], 'Disobedience is refusing to obey.');
/**
 * Primary 4 asks the reverse in the same term, with love as the answer.
 */
export const OPPOSITE_LOVE = t('What is the opposite of love?', ['hatred'], 'Hatred is the opposite of love.');
export const RAMADAN = t('What is the Muslim month of fasting?', ['Ramadan'], 'Muslims fast in the month of Ramadan.');
export const SAVIOUR = t('Who is the Saviour of the world?', ['Jesus Christ'], 'Jesus Christ died to save sinners.');

// Asked in P4, P5 and P7.
export const FLOOD = t("What destroyed the wicked in Noah's time?", ['a great flood'], 'A great flood destroyed the wicked.');
export const OPPOSITE_HONESTY = t('What is the opposite of honesty?', ['dishonesty'], 'Dishonesty is the opposite of honesty.');

// Asked in P4, P6 and P7.
export const SABBATH = t('What is the Sabbath?', ['a day of rest'], 'The Sabbath is a day of rest.');
export const PILGRIMAGE = t('What is a pilgrimage?', ['a journey to a holy place'], 'Pilgrims journey to a holy place.');
export const TITHE = t('What is a tithe?', ['a tenth of your income'], 'A tenth of income goes to God.');

// Asked in P4 and P6.
export const EDEN_TREES = t('Name ONE special tree in Eden.', ['the tree of life', 'the tree of knowledge'], 'Eden held trees of life and knowledge.');
export const PARABLE = t('What is a parable?', ['a story with a hidden meaning'], 'Parables are stories with a heavenly meaning.');

// Asked in P6 and P7.
export const MIRACLE = t('What is a miracle?', ['a wonderful act of God'], 'Miracles are wonderful acts of God.');
export const PROPHET = t('What is a prophet?', ['a messenger of God'], 'A prophet is a messenger of God.');

// Asked in P5, P6 and P7.
export const FIRST_MIRACLE = t('What was the first miracle of Jesus?', ['turning water into wine'], 'Jesus turned water into wine at Cana.');
/**
 * Primary 5 places its own question on temptation right after this one.
 */
export const TEMPTER = t('What is the devil called in Job?', ['Satan'], 'The Book of Job calls him Satan.');
