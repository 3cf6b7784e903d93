// History S2: 133 records. Terms 1 and 2 go over history as a subject and its
// sources, term 3 treats colonial Africa, independence and the twentieth century.
// The types alternate, choice first. Later classes take many of these records
// over; they find them by question text (`pick`).
import { mcq, typed, type Choice, type Hist, type HistBank, type Typed } from './secondary_history_common.ts';

/**
 * One question text stands behind four records, A to D, whose answers or explanations differ.
 * `pick` compares question text only, so the pool decides which one it returns: `term1` gives A,
 * `term2` gives C and `term3` gives D.
 */
const importance = 'Mention ONE importance of studying history.';
/**
 * Second record of term 1, and the first there with this question, so `pick` on `term1` stops
 * here. Any one of the four answers is complete by itself.
 */
export const importanceA = typed(importance, ['understanding the present', 'learning from mistakes', 'national identity', 'appreciating culture'], 'History explains the present and builds identity.');
/**
 * Stands 22nd in term 1, behind A with the same question. `pick` on `term1` therefore never
 * reaches it; moving it ahead of A would change what such a lookup returns.
 */
const importanceB = typed(importance, ['knowing our past', 'learning from mistakes', 'promoting unity', 'building patriotism'], 'History teaches lessons from the past.');
/**
 * The term 2 wording. It is the sole record in `term2` with this question, so a lookup there is
 * unambiguous.
 */
const importanceC = typed(importance, ['understanding the present', 'past lessons', 'patriotism', 'appreciating culture'], 'The past explains the present.');
/**
 * Accepts the same four answers as A and differs in the explanation alone. It is written out in
 * full, so a change to the answers of A does not carry over to this record.
 */
const importanceD = typed(importance, ['understanding the present', 'learning from mistakes', 'national identity', 'appreciating culture'], 'Studying history helps us avoid past mistakes.');

/**
 * Used in term 1 only. Term 2 opens with the same question and right choice but other wrong ones,
 * so an edit here leaves that record as it is, and a lookup by question depends on which term's
 * list is searched.
 */
const whatIsHistory = mcq('What is history?', 'Study of past events', ['Study of plants', 'Study of rocks', 'Study of stars'], 'History studies past human events.');
/**
 * One object stands third in both term 1 and term 2, so an edit changes both. Sharing is harmless
 * to the placing of choices, because `choicesWithRightAt` works on a fresh copy of `wrong`. Both
 * terms give it digit 1, which yields "A weather expert", "One who studies the past", "A rock
 * collector", "A crop farmer".
 */
const historian = mcq('Who is a historian?', 'One who studies the past', ['A weather expert', 'A rock collector', 'A crop farmer'], 'A historian studies and writes about the past.');
/**
 * Term 1 takes this as it stands; term 2 spreads it and replaces the explanation. The spread is
 * shallow, so both records hold the very same `answer` array, and changing that array in place
 * would show in both terms.
 */
const sourceOfHistory = typed('Mention ONE of the three main sources of history.', ['oral tradition', 'written records', 'archaeology', 'artifacts'], 'History comes from oral, written and material sources.');
/**
 * The question is an unfinished sentence, so the choices start in lower case and complete it. The
 * colon is part of the text a lookup must match. It stands 11th in term 1 and 21st in term 2.
 */
const primaryIs = mcq('A primary source is one that is:', 'made during the event', ['written much later', 'copied from textbooks', 'told by strangers'], 'Primary sources come from the time of the event.');
/**
 * Shared by terms 1 and 2 with one list of accepted answers. The explanation here reaches term 1
 * only, since term 2 overrides it.
 */
const museumUse = typed('Mention ONE use of a museum.', ['keeping artifacts', 'preserving culture', 'education', 'research'], 'Museums keep artifacts for education and research.');
/**
 * Stands 17th in term 1 and 13th in term 2. As the ninth choice question of one and the seventh of
 * the other, it takes its place from a different digit in each `positions` string; both digits are
 * 1.
 */
const archaeologyIs = mcq('Archaeology is the study of:', 'material remains of the past', ['living animals', 'future events', 'modern laws'], 'Archaeology studies material remains dug from the ground.');
/**
 * Stands 25th in term 1 and 19th in term 2. Its right choice is given apart from the wrong ones,
 * so either term could move "Elders" to another place through its own digit without touching this
 * record.
 */
const carriers = mcq('Who mainly carries oral tradition in a community?', 'Elders', ['Children', 'Visitors', 'Tourists'], 'Elders pass oral tradition on to the young.');
/**
 * Stands 27th in term 1 and 17th in term 2, unchanged in both, explanation included. A wording
 * meant for one term alone needs a spread copy in that term's list, as term 2 does for
 * `museumUse`.
 */
const museumIs = mcq('A museum is a place where:', 'historical objects are kept', ['crops are stored', 'laws are made', 'goods are sold'], 'Museums keep and display historical objects.');

/**
 * Order carries meaning here. The n-th choice question takes the n-th digit of the term's
 * `positions`, so a choice question added or removed needs its digit added or removed at the same
 * place. The list starts and ends with a choice question, which makes 19 choices among 37 records.
 * Typed records use no digit and can change without touching the string.
 */
export const term1: Hist[] = [
  whatIsHistory,
  importanceA,
  historian,
  typed('Mention ONE feature of history.', ['past events', 'human activities', 'evidence', 'chronology'], 'History studies the human past through evidence.'),
  mcq('Which is a non-written source of history?', 'Songs and dances', ['Diaries', 'Letters', 'Newspapers'], 'Songs and dances pass history on without writing.'),
  sourceOfHistory,
  mcq('Oral tradition is passed on by:', 'word of mouth', ['printed books', 'radio only', 'stone carvings'], 'Oral tradition passes by word of mouth.'),
  typed('Mention ONE form of oral literature.', ['songs', 'myths', 'proverbs', 'riddles'], 'Oral literature includes songs, myths, proverbs and riddles.'),
  mcq('Which of these is NOT a source of history?', 'Weather forecasts', ['Oral tradition', 'Archaeology', 'Written records'], 'A weather forecast tells nothing of the past.'),
  typed('Mention ONE example of a written record.', ['diary', 'letter', 'newspapers', 'books'], 'Diaries, letters, newspapers and books are written records.'),
  primaryIs,
  typed('Mention ONE example of a primary source.', ['eyewitness account', 'diary', 'original letter', 'photograph'], 'Eyewitness accounts and diaries are primary sources.'),
  mcq('What is historical evidence?', 'Proof of past events', ['A guess about the future', 'A type of song', 'A modern law'], 'Evidence is proof of what happened in the past.'),
  museumUse,
  mcq('Which of these is NOT kept in a museum?', 'Fresh food for sale', ['Old spears', 'Ancient pots', 'Royal drums'], 'Museums keep historical objects, not market goods.'),
  typed('Mention ONE importance of archaeology.', ['chronology', 'early life', 'tourism', 'filling gaps'], 'Archaeology reveals how people lived before writing.'),
  archaeologyIs,
  typed('Mention ONE tool used in excavation.', ['trowel', 'soft brush', 'spade', 'hand pick'], 'Trowels, brushes and spades are used in digging.'),
  mcq('Which of these is NOT an artifact?', 'A living tree', ['A clay pot', 'An iron hoe', 'A stone axe'], 'Artifacts are objects made by people.'),
  typed('Mention ONE limit of oral tradition.', ['exaggeration', 'forgetting', 'bias', 'lack of dates'], 'Oral tradition can be forgotten, exaggerated or biased.'),
  mcq('Material culture refers to:', 'objects people make and use', ['songs of a people', 'beliefs of a people', 'the language of a people'], 'Material culture is the physical objects of a people.'),
  importanceB,
  mcq('Which of these is NOT a written source?', 'Oral tradition', ['Diaries', 'Newspapers', 'Letters'], 'Oral tradition is spoken, not written.'),
  typed('Mention ONE role of a historian.', ['collecting evidence', 'recording the past', 'interpreting sources', 'writing history'], 'Historians collect, interpret and record evidence.'),
  carriers,
  typed('Mention ONE example of an artifact.', ['pots', 'beads', 'spears', 'iron hoes'], 'Pots, beads and spears are artifacts.'),
  museumIs,
  typed('Mention ONE non-written source of history.', ['oral tradition', 'archaeology', 'artifacts', 'songs and dances'], 'Oral tradition and archaeology need no writing.'),
  mcq('An archaeologist is a person who:', 'digs up remains of the past', ['writes laws', 'forecasts weather', 'treats patients'], 'Archaeologists dig up and study material remains.'),
  typed('Mention ONE advantage of oral tradition.', ['preliterate societies', 'cheaper', 'preserves culture', 'availability'], 'Oral tradition records societies without writing.'),
  mcq('Which source tells us most about recent history?', 'Written records', ['Fossils', 'Myths', 'Rock paintings'], 'Recent events are well recorded in writing.'),
  typed('Mention ONE example of oral tradition.', ['legends', 'myths', 'folk songs', 'proverbs'], 'Legends, myths, songs and proverbs are oral traditions.'),
  mcq('What are fossils?', 'Remains of ancient living things', ['Modern buildings', 'Written laws', 'Recent wars'], 'Fossils are remains of ancient plants and animals.'),
  typed('Mention ONE way of preserving history.', ['museums', 'archives', 'writing books', 'recording songs'], 'Museums, archives and books preserve history.'),
  mcq('What is excavation?', 'Digging to uncover remains', ['Writing a report', 'Telling a story', 'Drawing a map'], 'Excavation uncovers buried remains of the past.'),
  typed('Mention ONE thing an archaeologist studies.', ['bones', 'tools', 'pottery', 'fossils'], 'Archaeologists study bones, tools, pottery and fossils.'),
  mcq('What is history based on?', 'Evidence', ['Imagination', 'Rumours', 'Opinions only'], 'History rests on evidence from sources.'),
];

/**
 * Two choice questions of term 2 share this text and the right choice but offer different wrong
 * ones. A lookup by question returns the earlier, whose wrong choices are "Oral tradition",
 * "Myths" and "Songs".
 */
const exactDates = 'Which source gives exact dates?';
/**
 * Two typed records of term 2 share this text, each following one of the `exactDates` questions.
 * Their accepted answers differ, and a lookup returns the earlier one, which accepts "lasting"
 * where the later has "permanent record".
 */
const writtenAdvantages = 'State TWO advantages of written records.';

/**
 * Forty records, 20 of each type. Those defined above the term 1 list are the same objects as
 * there, except where a spread swaps in a new explanation. Such a spread keeps the question text,
 * so a lookup in this list returns the term 2 explanation, while one in `term1` returns the first
 * wording.
 */
export const term2: Hist[] = [
  mcq('What is history?', 'Study of past events', ['Study of the future', 'Study of rocks', 'Study of weather'], 'History studies past human events.'),
  typed('State TWO features of history.', ['past events', 'human activities', 'chronology', 'based on evidence'], 'History is about past human events in order.'),
  historian,
  { ...sourceOfHistory, explanation: 'Oral, written and archaeological sources tell history.' },
  mcq('Which source is most reliable for recent history?', 'Written records', ['Legends', 'Myths', 'Fossils'], 'Recent events are written down at the time.'),
  typed('State TWO disadvantages of oral tradition.', ['exaggeration', 'forgetfulness', 'lack of dates', 'bias'], 'Oral accounts change and lack dates.'),
  mcq('Which of these is NOT a disadvantage of written records?', 'They give exact dates', ['They can be biased', 'They can be destroyed', 'They need literacy'], 'Exact dates are a strength of writing.'),
  typed('Mention ONE value of written records.', ['exact dates', 'lasting record', 'detailed information', 'easy to consult'], 'Written records keep exact, lasting details.'),
  mcq('Oral tradition is mainly passed on through:', 'storytelling', ['newspapers', 'textbooks', 'museums'], 'Elders pass oral tradition on by storytelling.'),
  typed('Mention ONE disadvantage of written records.', ['bias', 'destruction', 'need literacy', 'costly to keep'], 'Written records can be biased or destroyed.'),
  mcq('Archaeology helps historians mainly to:', 'study the distant past', ['predict future events', 'write new laws', 'count the population'], 'Archaeology reaches the time before writing.'),
  typed('Mention ONE limit of archaeology.', ['costly', 'slow work', 'needs experts', 'destroys sites'], 'Digging is costly, slow and needs experts.'),
  archaeologyIs,
  typed('Mention ONE historical site in Uganda.', ['Bigo bya Mugyenyi', 'Kasubi Tombs', 'Ntuusi', 'Nyero rock paintings'], 'Bigo, Kasubi and Nyero are Ugandan historical sites.'),
  mcq('Where are the Kasubi Tombs found?', 'Kampala', ['Gulu', 'Mbarara', 'Jinja'], 'The Kasubi Tombs stand on Kasubi hill in Kampala.'),
  typed('Mention ONE thing archaeology reveals.', ['tools', 'past settlements', 'burials', 'ancient trade'], 'Archaeology reveals tools, settlements, burials and trade.'),
  museumIs,
  { ...museumUse, explanation: 'Museums preserve culture for study.' },
  carriers,
  importanceC,
  primaryIs,
  typed('State TWO uses of history.', ['guides the future', 'builds identity', 'promotes unity', 'teaches morals'], 'History guides, unites and teaches society.'),
  mcq('Which of these is NOT a primary source?', 'A history textbook', ['A diary', 'An eyewitness account', 'An original letter'], 'A textbook is written later from other sources.'),
  typed('Mention ONE example of a secondary source.', ['textbooks', 'encyclopedias', 'history books', 'documentaries'], 'Textbooks are written later from other sources.'),
  mcq('What is an artifact?', 'An object made by people', ['A written law', 'A spoken story', 'A natural rock'], 'Artifacts are objects made and used by people.'),
  typed('Mention ONE importance of artifacts.', ['show past technology', 'show ways of life', 'help date sites', 'show trade links'], 'Artifacts show how past people lived.'),
  mcq('What is the main role of a historian?', 'Interpreting the past', ['Making laws', 'Forecasting weather', 'Healing the sick'], 'Historians study and interpret past events.'),
  typed('State TWO roles of a historian.', ['collecting evidence', 'interpreting sources', 'writing history', 'preserving records'], 'Historians gather, interpret and write history.'),
  mcq('Which is the best source for life before writing?', 'Archaeology', ['Newspapers', 'Diaries', 'Letters'], 'Archaeology reaches times without writing.'),
  typed('Mention ONE example of an oral source.', ['legends', 'songs', 'proverbs', 'myths'], 'Legends, songs, proverbs and myths are oral sources.'),
  mcq('Oral literature includes:', 'riddles and proverbs', ['maps and charts', 'coins and stamps', 'pots and beads'], 'Riddles and proverbs are oral literature.'),
  typed('Mention ONE example of a written source.', ['diary', 'letter', 'newspapers', 'journals'], 'Diaries, letters, newspapers and journals are written.'),
  mcq(exactDates, 'Written records', ['Oral tradition', 'Myths', 'Songs'], 'Writers record dates at the time.'),
  typed(writtenAdvantages, ['exact dates', 'lasting', 'detailed', 'reliable'], 'Writing keeps exact and lasting details.'),
  mcq(exactDates, 'Written records', ['Legends', 'Riddles', 'Dances'], 'Written sources note the day and year.'),
  typed(writtenAdvantages, ['exact dates', 'permanent record', 'detailed accounts', 'easy reference'], 'Written records are exact and permanent.'),
  mcq('Why is history important?', 'It explains the present', ['It changes the past', 'It predicts lotteries', 'It controls weather'], 'The past explains how the present came about.'),
  typed('Mention ONE example of material culture.', ['pots', 'beads', 'tools', 'clothing'], 'Pots, beads, tools and clothing are material culture.'),
  mcq('How do archaeologists date old remains?', 'Radiocarbon dating', ['Oral stories', 'Newspapers', 'Census reports'], 'Radiocarbon dating gives the age of remains.'),
  typed('Mention ONE way oral tradition is passed on.', ['storytelling', 'songs', 'dances', 'ceremonies'], 'Stories, songs, dances and ceremonies carry oral tradition.'),
];

/**
 * Stands twice in term 3, as records 17 and 49, and is the same object both times. Each appearance
 * uses up a digit of its own, the 9th and the 25th; both are 1, so the choices read "Kenya",
 * "Ghana", "Uganda", "Nigeria" each time.
 */
const firstSouth = mcq('The first independent country south of the Sahara was:', 'Ghana', ['Kenya', 'Uganda', 'Nigeria'], 'Ghana became independent in 1957 under Nkrumah.');
/**
 * Asked twice in term 3, as records 20 and 50, with different accepted forms of the names: the
 * first has "Jomo Kenyatta", the second "Mzee Jomo Kenyatta". A lookup by this text returns the
 * first list only.
 */
const leaders = 'Mention ONE East African prime minister at independence.';
/**
 * Two choice questions of term 3 share this text and the answer 1945, but not all their wrong
 * years. With digit 1 for both, the first reads 1919, 1945, 1939, 1960 and the second 1919, 1945,
 * 1948, 1963.
 */
const unFormed = 'The United Nations was formed in:';
/**
 * Follows each of the two `unFormed` questions. The second appearance is a spread with a new
 * explanation but the same `answer` array; a lookup in `term3` finds the first, with the
 * explanation given here.
 */
const unRole = typed('Mention ONE role of the United Nations.', ['keeping peace', 'protecting human rights', 'development aid', 'settling disputes'], 'The UN keeps peace and protects rights.');

/**
 * Fifty-six records in 28 pairs of a choice and a typed question, so the list ends on a typed one.
 * Because of the strict alternation, choice question n is record 2n - 1: the 13th digit of
 * `positions`, for example, belongs to record 25. Several questions come back near the end, and
 * for those the earlier record is the one a lookup returns.
 */
export const term3: Hist[] = [
  mcq('The Berlin Conference was held in:', '1884-1885', ['1914-1918', '1939-1945', '1957-1958'], 'The Berlin Conference met in 1884-1885.'),
  typed('Mention ONE cause of the scramble for Africa.', ['raw materials', 'markets', 'prestige', 'strategic interests'], 'Europe wanted raw materials, markets and prestige.'),
  mcq('The scramble for Africa took place in the:', 'late nineteenth century', ['early fifteenth century', 'mid twentieth century', 'early eighteenth century'], 'The scramble peaked from about 1880 to 1900.'),
  typed('Mention ONE method of colonisation.', ['treaties', 'military conquest', 'missionaries', 'trading companies'], 'Europeans used treaties, force, missionaries and companies.'),
  mcq('Indirect rule means ruling through:', 'local traditional chiefs', ['European settlers only', 'elected parliaments', 'military governors'], 'Indirect rule used local chiefs to govern.'),
  typed('State TWO advantages of indirect rule.', ['cheap', 'few officials needed', 'less resistance', 'respected local customs'], 'Indirect rule was cheap and met less resistance.'),
  mcq('Which power used indirect rule most?', 'Britain', ['France', 'Portugal', 'Belgium'], 'Britain used indirect rule, as Lugard did.'),
  typed('Mention ONE aim of colonial rule.', ['raw materials', 'markets', 'spreading Christianity', 'settlement'], 'Colonies supplied raw materials and markets.'),
  mcq('Whom did colonial schools mainly train?', 'Clerks and catechists', ['Engineers', 'Doctors', 'Scientists'], 'Colonial schools trained clerks, teachers and catechists.'),
  typed('Mention ONE effect of colonial rule in Africa.', ['loss of independence', 'exploitation', 'new boundaries', 'cash crops'], 'Colonial rule took away African independence.'),
  mcq('Ethiopia defeated Italy at the battle of:', 'Adwa', ['Isandlwana', 'Omdurman', 'Maji Maji'], 'Menelik II defeated Italy at Adwa in 1896.'),
  typed('Mention ONE reason for African resistance.', ['loss of land', 'forced labour', 'taxation', 'loss of independence'], 'Africans resisted land loss, forced labour and tax.'),
  mcq('Which African country was never colonised?', 'Ethiopia', ['Kenya', 'Ghana', 'Uganda'], 'Ethiopia kept its independence by defeating Italy.'),
  typed('Mention ONE Italian colony in Africa.', ['Libya', 'Eritrea', 'Somalia', 'Italian Somaliland'], 'Italy ruled Libya, Eritrea and Somalia.'),
  mcq('The Mau Mau rising took place in:', 'Kenya', ['Uganda', 'Tanzania', 'Ghana'], 'Mau Mau fought British rule in Kenya.'),
  typed('Mention ONE cause of the Mau Mau rising.', ['land alienation', 'forced labour', 'racial discrimination', 'loss of land'], 'The Kikuyu lost land to white settlers.'),
  firstSouth,
  typed('Mention ONE cause of African nationalism.', ['colonial exploitation', 'western education', 'Second World War', 'racial discrimination'], 'Exploitation and education fed African nationalism.'),
  mcq('When did Uganda get independence?', '1962', ['1957', '1963', '1966'], 'Uganda became independent on 9 October 1962.'),
  typed(leaders, ['Jomo Kenyatta', 'Julius Nyerere', 'Milton Obote', 'Mohammed Shamte'], 'Kenyatta, Nyerere, Obote and Shamte led at independence.'),
  mcq('When did the First World War begin?', '1914', ['1939', '1918', '1905'], 'The First World War began in 1914.'),
  typed('Mention ONE cause of the First World War.', ['alliance system', 'arms race', 'nationalism', 'Sarajevo assassination'], 'Alliances, arms and Sarajevo caused the war.'),
  mcq('When did the Second World War end?', '1945', ['1939', '1918', '1950'], 'The Second World War ended in 1945.'),
  typed('State TWO effects of the Second World War.', ['loss of life', 'United Nations formed', 'decolonisation', 'Cold War'], 'The war killed millions and weakened empires.'),
  mcq(unFormed, '1945', ['1919', '1939', '1960'], 'The UN was founded in October 1945.'),
  unRole,
  mcq('The United Nations replaced the:', 'League of Nations', ['African Union', 'Commonwealth', 'Warsaw Pact'], 'The UN replaced the failed League of Nations.'),
  typed('Mention ONE side in the Cold War.', ['United States of America', 'Soviet Union', 'USA', 'USSR'], 'The Cold War set the USA against the USSR.'),
  mcq('Capitalism was opposed in the Cold War by:', 'communism', ['democracy', 'feudalism', 'monarchy'], 'The Soviet bloc stood for communism.'),
  typed('Mention ONE cause of the Cold War.', ['ideological differences', 'arms race', 'mistrust', 'spread of communism'], 'Rival ideologies and mistrust caused the Cold War.'),
  mcq('When was the Berlin Wall built?', '1961', ['1945', '1989', '1950'], 'East Germany built the Berlin Wall in 1961.'),
  typed('Mention ONE thing the Berlin Wall stood for.', ['Cold War division', 'divided Germany', 'Iron Curtain', 'communist control'], 'The wall split Berlin between East and West.'),
  mcq('When did the Berlin Wall fall?', '1989', ['1961', '1991', '1975'], 'The Berlin Wall fell in November 1989.'),
  typed('Mention ONE country in the Vietnam War.', ['United States of America', 'North Vietnam', 'South Vietnam', 'USA'], 'The USA fought North Vietnam beside South Vietnam.'),
  mcq('Apartheid was a policy of:', 'racial segregation', ['free trade', 'universal suffrage', 'indirect rule'], 'Apartheid kept races apart in South Africa.'),
  typed('Mention ONE leader jailed for 27 years for opposing apartheid.', ['Nelson Mandela', 'Mandela', 'Madiba Mandela', 'Rolihlahla Mandela'], 'Nelson Mandela was jailed from 1962 to 1990.'),
  mcq('Apartheid was practised in:', 'South Africa', ['Kenya', 'Ghana', 'Ethiopia'], 'South Africa practised apartheid from 1948.'),
  typed('State TWO effects of apartheid.', ['racial discrimination', 'poverty', 'loss of land', 'violence'], 'Apartheid denied black South Africans equal rights.'),
  mcq('When did the Vietnam War end?', '1975', ['1965', '1954', '1989'], 'The war ended when Saigon fell in 1975.'),
  importanceD,
  mcq('Who led Ghana to independence?', 'Kwame Nkrumah', ['Jomo Kenyatta', 'Julius Nyerere', 'Milton Obote'], 'Nkrumah led Ghana to independence in 1957.'),
  typed('State TWO effects of colonial education.', ['literacy', 'elite class', 'loss of culture', 'nationalist leaders'], 'Colonial schools spread literacy and new elites.'),
  mcq('When did the Second World War begin?', '1939', ['1914', '1945', '1929'], 'The Second World War began in 1939.'),
  typed('State TWO causes of the Second World War.', ['Treaty of Versailles', 'rise of Hitler', 'appeasement', 'failure of the League'], 'Versailles, Hitler and a weak League led to war.'),
  mcq('The Cold War was mainly between the USA and:', 'Soviet Union', ['Britain', 'China', 'Germany'], 'The Cold War pitted the USA against the USSR.'),
  typed('State TWO effects of the First World War.', ['loss of life', 'League of Nations', 'fall of empires', 'economic ruin'], 'The war killed millions and broke up empires.'),
  mcq('When did the First World War end?', '1918', ['1914', '1919', '1945'], 'The First World War ended in November 1918.'),
  typed('State TWO effects of colonial rule.', ['exploitation', 'cash crops', 'new borders', 'roads'], 'Colonial rule exploited Africa, redrew borders and built roads.'),
  firstSouth,
  typed(leaders, ['Mzee Jomo Kenyatta', 'Mwalimu Julius Nyerere', 'Apollo Milton Obote', 'Mohammed Shamte'], 'Nyerere, Obote, Kenyatta and Shamte were prime ministers then.'),
  mcq(unFormed, '1945', ['1919', '1948', '1963'], 'The United Nations was founded in 1945.'),
  { ...unRole, explanation: 'The UN works for peace and security.' },
  mcq('The communist bloc was led by the:', 'Soviet Union', ['United States', 'Britain', 'France'], 'The USSR led the communist bloc.'),
  typed('Mention ONE European power that colonised part of North Africa.', ['Britain', 'France', 'Spain', 'Italy'], 'Britain, France, Spain and Italy ruled North Africa.'),
  mcq("Uganda's colonial master was:", 'Britain', ['France', 'Germany', 'Belgium'], 'Uganda was a British protectorate from 1894.'),
  typed('Mention ONE aim of the Berlin Conference.', ['peaceful partition', 'settling claims', 'free navigation', 'ending the slave trade'], 'Berlin set rules to share Africa peacefully.'),
];

/**
 * Each string holds one digit for each choice question of its term, 19, 20 and 28 in turn, and
 * `termRecords` throws when the count is off. The count is all it compares: exchanging two choice
 * questions without their digits passes, and each then takes the other's place. The key stays
 * right even so, because `correct` is set from the same digit that places the choice. In term 1
 * the third digit is 2, so "Songs and dances" comes after "Diaries" and "Letters" and `correct` is
 * 2.
 */
export const s2: HistBank = {
  1: { records: term1, positions: '0121011112121101201' },
  2: { records: term2, positions: '01111111111112112211' },
  3: { records: term3, positions: '0120112010021120111201211120' },
};

/** The record of `pool` whose question is `question` (the first, where it stands twice). */
export function pick<T extends Hist>(pool: Hist[], question: string): T {
  // The comparison is exact, covering case, punctuation and a closing colon, and `find` stops at
  // the first match in list order. With `term3` and the question about prime ministers it returns
  // record 20 and never record 50. To reach a later twin, a caller has to pass a pool that starts
  // after the first.
  const r = pool.find((x) => x.question === question);
  // Rewording a question in a list breaks each lookup that still uses the old text. Throwing with
  // the quoted text makes that show at once, where an undefined record would fail later and
  // further from its cause.
  if (!r) throw new Error(`no record asks ${JSON.stringify(question)}`);
  // The cast is not checked at run time: `T` is whatever the caller names, so it must fit the
  // record's real type. A typed record taken as a `Choice` would have no `right` or `wrong`. The
  // record returned is the pool's own object, so a variation should be made as a copy, by a spread
  // or `explained`, or it would alter this bank too.
  return r as T;
}
/**
 * Passes the two record types on, so that a module calling `pick` can name its type argument from
 * the same import. Being types only, they add nothing at run time.
 */
export type { Choice, Typed };
