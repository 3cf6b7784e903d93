// The questions of the primary religious education banks, P4 to P7. Most
// questions are asked in several classes, so each is written once here with its
// usual accepted answers and feedback, and every bank places the same text; a
// class that accepts other answers, or gives other feedback, says so where it
// places the question (`re` with changes).
import type { BankRecord } from '../format.ts';

export type Term = 1 | 2 | 3;

/** A typed question with its accepted answers (any one counts) and its feedback. */
export interface ReText {
  question: string;
  answer: string[];
  explanation: string;
}

const t = (question: string, answer: string[], explanation: string): ReText => ({ question, answer, explanation });

/** A record of the question in a term, with the class's own answers or feedback where given. */
export function re(term: Term, text: ReText, change: Partial<Omit<ReText, 'question'>> = {}): BankRecord {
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
export const FIRST_MAN = t('Who was the first man?', ['Adam'], 'God made Adam from dust.');
export const FIRST_WOMAN = t('Who was the first woman?', ['Eve'], 'God made Eve from Adam\'s rib.');
export const ALLAH = t('What do Muslims call God?', ['Allah'], 'Allah is the Arabic word for God.');
export const PRAYER = t('What is prayer?', ['talking to God'], 'We can pray at any time.');
export const WORSHIP = t('What is worship?', ['giving honour to God'], 'We worship God with praise.');
export const FAITH = t('What is faith?', ['believing in God'], 'Faith is trusting God completely.');
export const SIN = t('What is sin?', ['disobeying God'], 'Sin separates people from God.');
export const FORGIVENESS = t('What is forgiveness?', ['pardoning those who wrong us'], 'Forgive others as God forgives you.');
export const HEAVEN = t('What is heaven?', ['a place of everlasting joy'], 'The righteous will live in heaven.');
export const HELL = t('What is hell?', ['a place of punishment'], 'Hell is punishment for the wicked.');
export const CHRISTIANS = t('What are followers of Jesus Christ called?', ['Christians'], 'Christians follow the teachings of Jesus.');
export const MUSLIMS = t('What are followers of Islam called?', ['Muslims'], 'Muslims follow the teachings of Islam.');
export const BIBLE = t('What is the holy book of Christians?', ['Bible'], 'The Bible is the word of God.');
export const QURAN = t('What is the holy book of Muslims?', ['Al Quran'], 'The Quran was revealed to Muhammad.');
export const FOUNDER = t('Who is the founder of Christianity?', ['Jesus Christ'], 'Christianity began with Jesus Christ.');
export const LAST_PROPHET = t('Who is the last prophet of Islam?', ['Muhammad'], 'Muhammad is the seal of the prophets.');
export const CHURCH = t('Where do Christians worship?', ['in church'], 'Christians gather in church to pray.');
export const MOSQUE = t('Where do Muslims worship?', ['in a mosque'], 'Muslims pray together in a mosque.');
export const ARK = t('What did Noah build?', ['the ark'], 'The ark saved Noah from the flood.');
export const EXODUS = t('Who led the Israelites out of Egypt?', ['Moses'], 'God chose Moses to free them.');
export const BIG_FISH = t('What swallowed Jonah?', ['a big fish'], 'Jonah ran away from God.');
export const SLING = t('What did David use to kill Goliath?', ['a sling and a stone'], 'David trusted God to help him.');
export const MARY = t('Who was the mother of Jesus?', ['the Virgin Mary'], 'The angel Gabriel visited Mary.');
export const FASTING = t('What is fasting?', ['staying without food and drink'], 'People fast to draw near to God.');
export const BAPTISM = t('What is baptism?', ['a sign of becoming a Christian'], 'Baptism is done with water.');
export const OFFERING = t('What is an offering?', ['a gift given to God'], 'We give offerings when we worship.');
export const REPENTANCE = t('What is repentance?', ['turning away from sin'], 'God forgives those who repent.');
export const HONESTY = t('What is honesty?', ['telling the truth'], 'Honest people do not tell lies.');
export const OBEDIENCE = t('What is obedience?', ['doing what you are told'], 'Children should obey their parents.');
export const SALVATION = t('What is salvation?', ['being saved from sin'], 'Jesus came to save sinners.');
export const ETERNAL_LIFE = t('What is eternal life?', ['life that never ends'], 'Believers will live with God forever.');
export const LOVE = t('What is love?', ['caring for others'], 'God is love.');
export const KINDNESS = t('What is kindness?', ['being good to others'], 'Kind people help those in need.');

// Asked in P4, P5 and P6.
export const SYCAMORE = t('What did Zacchaeus climb to see Jesus?', ['a sycamore'], 'Zacchaeus was a short man.');
export const MANGER = t('Where was baby Jesus laid?', ['in a manger'], 'There was no room at the inn.');
export const STAR = t('What did the wise men follow?', ['a bright star'], 'The star led them to Jesus.');
export const SOWER_SOILS = t("Name ONE soil the sower's seed fell on.", ['the path', 'rocky ground', 'thorny ground', 'good soil'], 'The seed fell on four soils.');
export const PATIENCE = t('What is patience?', ['waiting without complaining'], 'Patient people wait calmly.');
export const SHARING = t('What is sharing?', ['giving part of what you have'], 'Sharing shows love for others.');
export const OPPOSITE_OBEDIENCE = t('What is refusing to obey called?', ['disobedience'], 'Disobedience is refusing to obey.');
export const OPPOSITE_LOVE = t('What is the opposite of love?', ['hatred'], 'Hatred is a sin.');
export const RAMADAN = t('What is the Muslim month of fasting?', ['Ramadan'], 'Muslims fast from dawn to sunset.');
export const SAVIOUR = t('Who is the Saviour of the world?', ['Jesus Christ'], 'Jesus died to save sinners.');

// Asked in P4, P5 and P7.
export const FLOOD = t("What destroyed the wicked in Noah's time?", ['a great flood'], "Noah's family was saved in the ark.");
export const OPPOSITE_HONESTY = t('What is the opposite of truthfulness?', ['dishonesty'], 'Dishonest people tell lies.');

// Asked in P4, P6 and P7.
export const SABBATH = t('What is the Sabbath?', ['a day of rest'], 'God rested on the seventh day.');
export const PILGRIMAGE = t('What is a pilgrimage?', ['a journey to a holy place'], 'Pilgrims travel to pray.');
export const TITHE = t('What is a tithe?', ['a tenth of your income'], 'A tithe is given to God.');

// Asked in P4 and P6.
export const EDEN_TREES = t('Name ONE special tree in Eden.', ['the tree of life', 'the tree of knowledge'], 'Two special trees grew in the garden.');
export const PARABLE = t('What is a parable?', ['a story with a hidden meaning'], 'Jesus taught in parables.');

// Asked in P6 and P7.
export const MIRACLE = t('What is a miracle?', ['a wonderful act of God'], 'Miracles happen by the power of God.');
export const PROPHET = t('What is a prophet?', ['a messenger of God'], 'Prophets spoke the word of God.');

// Asked in P5, P6 and P7.
export const FIRST_MIRACLE = t('What was the first miracle of Jesus?', ['turning water into wine'], 'It happened at a wedding in Cana.');
export const TEMPTER = t('What is the devil also called?', ['Satan'], 'Satan tempted Jesus in the wilderness.');
