// Primary 7 English: 127 questions, written one record per line. The three
// terms come twice over (records 1 to 33, then a second round of 34 to 67 that
// asks twenty questions of the first again and seven of them in other words,
// with the term 3 reading passages), then thirty sentences to build from
// jumbled words and thirty alphabetical-order tasks, all of term 3.
import type { BankSection } from '../format.ts';
import * as E from './primary_english_texts.ts';
import { alphabetical, en, jumbled, passage, t, type EnText } from './primary_english_texts.ts';

/**
 * Asked in both rounds. The revision record hands en its own explanation, so only the feedback
 * differs there, and the question and answer written here serve both records.
 */
const SUBJECT = t('What is the subject of a sentence?', ['who or what the sentence is about'], 'The subject names who or what it is about.');
/**
 * Driver, lorry and shop each count alone. NOUNS_DRIVER_AGAIN takes its answer list from here but
 * writes the sentence out a second time, so a change to the sentence has to be made in both
 * places, or the list will no longer fit one of them.
 */
const NOUNS_DRIVER = t('Name ONE noun in this sentence: The driver parked the lorry near the shop.', ['driver', 'lorry', 'shop'], 'Driver, lorry and shop are nouns here.');
/**
 * Go, read and learn are the three verbs, and each is enough by itself. This question comes in the
 * first round only.
 */
const VERBS_GO = t('Name ONE verb in this sentence: We go to school, read and learn.', ['go', 'read', 'learn'], 'Go, read and learn show what we do.');
/**
 * The first round accepts wake, wash or eat. The revision record passes a full list of its own
 * that adds "wake up", because an answer given to en replaces this one and does not add to it. A
 * word added here therefore does not reach the revision record.
 */
const PRESENT_TENSE_WAKE = t('Name ONE verb in the present tense in this sentence: We wake up, wash and eat.', ['wake', 'wash', 'eat'], 'Wake, wash and eat happen every day.');
/**
 * Used in term 3 and again in the term 2 revision. This works because the term is an argument of
 * en and not part of the text.
 */
const TITLE = t('What is a title?', ['the name of a story or book'], 'A title names a story or book.');
/**
 * COMPOSITION_AGAIN reads this answer list, so a wording added here is accepted for both
 * questions.
 */
const COMPOSITION = t('What is composition?', ['writing your own ideas on a topic'], 'Composition is writing your own ideas.');
const STORY = t('What is a story?', ['an account of real or imaginary events'], 'A story tells real or imagined events.');
const DIALOGUE = t('What is dialogue?', ['a conversation between people'], 'Dialogue is a conversation between people.');
/**
 * Both rounds use this text with no change, so the bank holds two records with the same question,
 * answer and feedback.
 */
const POEM = t('What is a poem?', ['a piece of writing in verse'], 'A poem is writing in verse, often rhyming.');
const CREATIVE_WRITING = t('What is creative writing?', ['writing from your imagination'], 'Creative writing comes from your imagination.');

// The same questions as earlier ones, in slightly different words.
const SENTENCE_AGAIN = t('What is meant by a sentence?', E.SENTENCE.answer, 'A sentence is a group of words making sense.');
/**
 * The texts ending in _AGAIN read the answer of an earlier one, so they must stay below the
 * constants of this file that they use: reading a const before its line has run throws an error
 * while the module loads. Sharing the list keeps both wordings marked alike, here against "to end
 * a sentence".
 */
const FULL_STOP_AGAIN = t('What is a full stop for?', E.FULL_STOP.answer, 'Statements end with a full stop.');
/**
 * A new wording must still lead to the shared answer, "a comma", because the list comes from
 * E.COMMA.
 */
const COMMA_AGAIN = t('Which punctuation mark separates listed items?', E.COMMA.answer, 'Commas separate words in a list.');
const NOUNS_DRIVER_AGAIN = t('Write ONE noun from this sentence: The driver parked the lorry near the shop.', NOUNS_DRIVER.answer, 'Driver, lorry and shop are naming words.');
/**
 * This text holds the very array of E.COMPREHENSION, not a copy. The records stay separate all the
 * same, since en spreads the list into a new array for each one.
 */
const COMPREHENSION_AGAIN = t('What is meant by comprehension?', E.COMPREHENSION.answer, 'Comprehension means understanding what you read.');
const COMPOSITION_AGAIN = t('What is composition writing?', COMPOSITION.answer, 'Composition is writing your own ideas on a topic.');
const DIALOGUE_AGAIN = t('What is a dialogue?', DIALOGUE.answer, 'A dialogue is a conversation between people.');

/**
 * Splits on a slash with a space on both sides; "dog/the" would stay one piece and fail the word
 * check in jumbled. The short form lets each task below sit on one line, in the order jumbled
 * words, finished sentence, feedback.
 */
const s = (words: string, sentence: string, explanation: string): EnText => jumbled(words.split(' / '), sentence, explanation);

/**
 * jumbled checks each row as the module loads. It puts both sides in small letters and sorts them,
 * so "barks / dog / the" and "The dog barks" both become "barks dog the" and match. Repeated words
 * count: "The boy kicked the ball" needs "the" twice in its list. A full stop in the sentence
 * would break the match, as "barks." is not "barks". The check covers which words are used, not
 * their order, so the sentence must be written correctly by hand. The rows grow from three words
 * to six.
 */
const SENTENCES: EnText[] = [
  s('barks / dog / the', 'The dog barks', 'The dog barks: the subject comes before the verb.'),
  s('rice / eat / we', 'We eat rice', 'We eat rice: subject, verb, object.'),
  s('cried / the / baby', 'The baby cried', 'The baby cried: an article comes before its noun.'),
  s('football / Musa / plays', 'Musa plays football', 'Musa plays football: names take capitals.'),
  s('fly / birds / the', 'The birds fly', 'The birds fly: subject, then verb.'),
  s('reading / love / I', 'I love reading', 'I love reading: the pronoun I is a capital.'),
  s('kicked / ball / Tom / the', 'Tom kicked the ball', 'Tom kicked the ball: subject, verb, object.'),
  s('us / loves / my / mother', 'My mother loves us', 'My mother loves us: my shows whose mother.'),
  s('school / go / we / to', 'We go to school', 'We go to school: to comes before school.'),
  s('laid / eggs / hen / the', 'The hen laid eggs', 'The hen laid eggs: subject, verb, object.'),
  s('book / reads / Amina / a', 'Amina reads a book', 'Amina reads a book: a comes before book.'),
  s('maize / they / seeds / planted', 'They planted maize seeds', 'They planted maize seeds: the subject comes first.'),
  s('mangoes / bought / I / sweet', 'I bought sweet mangoes', 'I bought sweet mangoes: adjectives come before nouns.'),
  s('wrote / notes / teacher / the', 'The teacher wrote notes', 'The teacher wrote notes: subject, verb, object.'),
  s('nests / their / build / they', 'They build their nests', 'They build their nests: their shows whose nests.'),
  s('fish / fisherman / sells / the', 'The fisherman sells fish', 'The fisherman sells fish: subject, verb, object.'),
  s('water / cold / drank / Peter', 'Peter drank cold water', 'Peter drank cold water: the adjective cold describes water.'),
  s('grass / ate / goat / the', 'The goat ate grass', 'The goat ate grass: subject, verb, object.'),
  s('clothes / washed / she / her', 'She washed her clothes', 'She washed her clothes: she is the subject.'),
  s('passengers / bus / carried / the', 'The bus carried passengers', 'The bus carried passengers: subject, verb, object.'),
  s('classroom / sweep / our / we', 'We sweep our classroom', 'We sweep our classroom: we is the subject.'),
  s('hospital / the / visited / Sarah', 'Sarah visited the hospital', 'Sarah visited the hospital: names take capitals.'),
  s('beans / grows / the / farmer', 'The farmer grows beans', 'The farmer grows beans: subject before the verb.'),
  s('teeth / my / brushed / I', 'I brushed my teeth', 'I brushed my teeth: I is the subject.'),
  s('ball / the / kicked / boy / the', 'The boy kicked the ball', 'The boy kicked the ball: subject, verb, object.'),
  s('school / to / the / goes / girl', 'The girl goes to school', 'The girl goes to school: goes follows girl.'),
  s('sells / man / bananas / ripe / the', 'The man sells ripe bananas', 'The man sells ripe bananas: ripe describes bananas.'),
  s('bicycle / new / has / a / Juma', 'Juma has a new bicycle', 'Juma has a new bicycle: article, adjective, then noun.'),
  s('us / milk / farmer / gave / the', 'The farmer gave us milk', 'The farmer gave us milk: two objects follow.'),
  s('food / the / its / ate / dog / hungry', 'The hungry dog ate its food', 'The hungry dog ate its food: adjective first.'),
];

/**
 * The answer is computed, but the letters text is typed by hand and not checked against it, so new
 * words need a new hint. Bread, butter, beans sorts to "beans, bread, butter", which fits the
 * second letters e, r, u. A hint that opens with "First letters:", "Second letters:" or "Third
 * letters:" loses its colon, and other hints only have their first letter made small: "P first,
 * then a before u." ends up as "parent, pupil, teacher: p first, then a before u." Words stay in
 * small letters, because the default sort puts capitals first.
 */
const ALPHABETICAL: EnText[] = [
  E.ORDER_ANIMALS,
  E.ORDER_FRUITS,
  E.ORDER_FURNITURE,
  E.ORDER_WATERS,
  E.ORDER_CITRUS,
  alphabetical(['rabbit', 'horse', 'zebra'], 'Letters h < r < z.'),
  alphabetical(['bread', 'butter', 'beans'], 'Second letters: e, r, u.'),
  alphabetical(['school', 'church', 'hospital'], 'First letters: c, h, s.'),
  alphabetical(['carrot', 'cabbage', 'cassava'], 'Third letters: b, r, s.'),
  alphabetical(['teacher', 'pupil', 'parent'], 'P first, then a before u.'),
  alphabetical(['village', 'town', 'city'], 'First letters: c, t, v.'),
  alphabetical(['winter', 'water', 'wind'], 'A before i, d before t.'),
  alphabetical(['lion', 'leopard', 'lamb'], 'Second letters: a, e, i.'),
  alphabetical(['pencil', 'eraser', 'ruler'], 'First letters: e, p, r.'),
  alphabetical(['volleyball', 'football', 'netball'], 'First letters: f, n, v.'),
  alphabetical(['sugar', 'salt', 'soap'], 'Second letters: a, o, u.'),
  alphabetical(['nurse', 'doctor', 'farmer'], 'First letters: d, f, n.'),
  alphabetical(['milk', 'honey', 'juice'], 'First letters: h, j, m.'),
  alphabetical(['pot', 'plate', 'pan'], 'Second letters: a, l, o.'),
  alphabetical(['kitchen', 'garden', 'bedroom'], 'First letters: b, g, k.'),
  alphabetical(['mouse', 'monkey', 'mosquito'], 'Third letters: n, s, u.'),
  alphabetical(['window', 'door', 'roof'], 'First letters: d, r, w.'),
  alphabetical(['tomato', 'onion', 'potato'], 'First letters: o, p, t.'),
  alphabetical(['sister', 'brother', 'mother'], 'First letters: b, m, s.'),
  alphabetical(['grey', 'green', 'gold'], 'O before r, e before y.'),
  alphabetical(['giraffe', 'elephant', 'buffalo'], 'First letters: b, e, g.'),
  alphabetical(['quiet', 'quick', 'queen'], 'E before i, c before e.'),
  alphabetical(['sock', 'shoe', 'shirt'], 'H before o, i before o.'),
  alphabetical(['yam', 'rice', 'maize'], 'First letters: m, r, y.'),
  alphabetical(['arm', 'apple', 'ant'], 'Second letters: n, p, r.'),
];

/**
 * The first three sections hold 12, 10 and 11 records, the revision sections 13, 9 and 12, and the
 * two mapped lists 30 each: 33 + 34 + 60 = 127. In the revision, the last argument of en replaces
 * the answer, the feedback or both for that one record; a part left out falls back to the text,
 * and the shared text is not altered, so P4 to P6 keep their wording. A repeated question may
 * change term: E.TENSE is in term 2 first and in term 1 for revision. The heading "30 QUESTIONS"
 * is plain text and must be kept in step with SENTENCES by hand.
 */
export const sections: BankSection[] = [
  {
    comment: ['/* TERM 1: PARTS OF SPEECH, SENTENCES AND PUNCTUATION */'],
    records: [
      en(1, 'short_answer', E.NOUN),
      en(1, 'short_answer', NOUNS_DRIVER),
      en(1, 'short_answer', E.VERB),
      en(1, 'short_answer', VERBS_GO),
      en(1, 'short_answer', E.ADJECTIVE),
      en(1, 'short_answer', E.PRONOUN),
      en(1, 'short_answer', E.PRONOUNS_HE_ME),
      en(1, 'short_answer', E.SENTENCE),
      en(1, 'short_answer', SUBJECT),
      en(1, 'short_answer', E.FULL_STOP),
      en(1, 'short_answer', E.COMMA),
      en(1, 'short_answer', E.QUESTION_MARK),
    ],
  },
  {
    comment: ['/* TERM 2: TENSE, COMPREHENSION AND WORD STUDY */'],
    records: [
      en(2, 'short_answer', E.PUNCTUATION),
      en(2, 'short_answer', E.TENSE),
      en(2, 'short_answer', E.PAST_TENSE_ALI),
      en(2, 'short_answer', E.PAST_TENSE_JOAN),
      en(2, 'short_answer', PRESENT_TENSE_WAKE),
      en(2, 'short_answer', E.COMPREHENSION),
      en(2, 'short_answer', E.PARAGRAPH),
      en(2, 'short_answer', E.SPELLING),
      en(2, 'short_answer', E.SYNONYM),
      en(2, 'short_answer', E.ANTONYM),
    ],
  },
  {
    comment: ['/* TERM 3: COMPOSITION AND THE LANGUAGE SKILLS */'],
    records: [
      en(3, 'short_answer', E.READING),
      en(3, 'short_answer', E.WRITING),
      en(3, 'short_answer', E.SPEAKING),
      en(3, 'short_answer', E.LISTENING),
      en(3, 'short_answer', E.HANDWRITING),
      en(3, 'short_answer', COMPOSITION),
      en(3, 'short_answer', CREATIVE_WRITING),
      en(3, 'short_answer', STORY),
      en(3, 'short_answer', TITLE),
      en(3, 'short_answer', DIALOGUE),
      en(3, 'short_answer', POEM),
    ],
  },
  {
    comment: ['/* TERM 1: REVISION */'],
    records: [
      en(1, 'short_answer', E.NOUN, { answer: ['a word that names something'], explanation: 'A noun names something: boy, Kampala, book.' }),
      en(1, 'short_answer', NOUNS_DRIVER_AGAIN),
      en(1, 'short_answer', E.VERB, { answer: ['an action or doing word'], explanation: 'A verb is an action word, like run.' }),
      en(1, 'short_answer', E.ADJECTIVE, { answer: ['a word that describes a noun'], explanation: 'An adjective describes a noun, like tall.' }),
      en(1, 'short_answer', E.PRONOUN),
      en(1, 'short_answer', SENTENCE_AGAIN),
      en(1, 'short_answer', SUBJECT, { explanation: 'In Ali runs fast, Ali is the subject.' }),
      en(1, 'short_answer', E.PUNCTUATION, { explanation: 'Full stops and commas are punctuation marks.' }),
      en(1, 'short_answer', FULL_STOP_AGAIN),
      en(1, 'short_answer', COMMA_AGAIN),
      en(1, 'short_answer', E.QUESTION_MARK, { explanation: 'Questions end with a question mark.' }),
      en(1, 'short_answer', E.TENSE, { answer: ['the time when an action happens'], explanation: 'Tense is when an action happens: past, present, future.' }),
      en(1, 'short_answer', E.PAST_TENSE_ALI, { explanation: 'Cooked is regular; ate and slept are not.' }),
    ],
  },
  {
    comment: ['/* TERM 2: REVISION */'],
    records: [
      en(2, 'short_answer', E.PAST_TENSE_JOAN, { explanation: 'Mopped and dusted are regular; swept is not.' }),
      en(2, 'short_answer', PRESENT_TENSE_WAKE, { answer: ['wake', 'wash', 'eat', 'wake up'], explanation: 'Wake up, wash and eat are present habits.' }),
      en(2, 'short_answer', COMPREHENSION_AGAIN),
      en(2, 'short_answer', E.PARAGRAPH, { answer: ['a group of sentences about one main idea'], explanation: 'A new paragraph starts a new idea.' }),
      en(2, 'short_answer', TITLE, { explanation: 'A title is the name of a story.' }),
      en(2, 'short_answer', E.SPELLING),
      en(2, 'short_answer', E.SYNONYM, { explanation: 'Synonyms share a meaning, like happy and glad.' }),
      en(2, 'short_answer', E.READING, { explanation: 'Reading gets meaning from written words.' }),
      en(2, 'short_answer', E.WRITING, { explanation: 'Writing puts words on paper in sentences.' }),
    ],
  },
  {
    comment: ['/* TERM 3: COMPREHENSION AND WRITING */'],
    records: [
      en(3, 'comprehension', passage('Nakato planted beans in the rainy season. After three months she harvested them.', 'What did Nakato plant?', 'beans', 'She planted beans.')),
      en(3, 'comprehension', passage('Nakato planted beans in the rainy season. After three months she harvested them.', 'When did Nakato plant the beans?', 'in the rainy season', 'She planted them in the rainy season.')),
      en(3, 'comprehension', passage('The pupils cleaned the compound because visitors were coming.', 'Why did the pupils clean the compound?', 'because visitors were coming', 'Visitors were coming to the school.')),
      en(3, 'comprehension', passage('The pupils cleaned the compound because visitors were coming.', 'Who cleaned the compound?', 'the pupils', 'The pupils cleaned the compound.')),
      en(3, 'comprehension', passage('Mr Okello is a carpenter. He makes tables and chairs for the school.', 'What is the job of Mr Okello?', 'a carpenter', 'Mr Okello is a carpenter.')),
      en(3, 'comprehension', passage('Mr Okello is a carpenter. He makes tables and chairs for the school.', 'What is the carpenter called?', 'Mr Okello', 'The carpenter is called Mr Okello.')),
      // The answer puts the passage's words another way.
      en(3, 'comprehension', passage('The lake was calm, so the fishermen went out early.', 'Why did the fishermen go out early?', 'because the lake was calm', 'They went early because the lake was calm.')),
      en(3, 'short_answer', E.SPEAKING, { explanation: 'Speaking uses the voice to share ideas clearly.' }),
      en(3, 'short_answer', COMPOSITION_AGAIN),
      en(3, 'short_answer', STORY, { explanation: 'A story tells events, real or imaginary.' }),
      en(3, 'short_answer', DIALOGUE_AGAIN),
      en(3, 'short_answer', POEM),
    ],
  },
  {
    comment: ['/* MIXED PRACTICE */', '/* TERM 3: SENTENCE BUILDING (30 QUESTIONS) */'],
    records: SENTENCES.map((x) => en(3, 'short_answer', x)),
  },
  {
    comment: ['/* TERM 3: ALPHABETICAL ORDER */'],
    records: ALPHABETICAL.map((x) => en(3, 'short_answer', x)),
  },
];
