// History S3: 107 records. Term 1 is the S2 groundwork term, taken over record for
// record; term 2 takes the groundwork further, term 3 treats colonial Africa,
// independence and the twentieth century.
import { explained, mcq, typed, type Choice, type Hist, type HistBank, type Typed } from './secondary_history_common.ts';
import { pick, term1 as s2term1, term2 as s2term2, term3 as s2term3 } from './secondary_history_s2.ts';

/**
 * Finds an S2 term 2 record by its question text, so the wording passed in is a key: a question
 * reworded in S2 has to be reworded here too. In term2 each of the twenty results goes straight
 * into explained with a new sentence. The question therefore stays defined in S2 while the
 * explanation is written for S3.
 */
const s2 = (q: string) => pick(s2term2, q);
/**
 * The same lookup against S2 term 3. It is kept apart from s2 because a question is searched for
 * in one term's list, so the helper chosen must name the list that holds it. term3 uses it four
 * times: the scramble, indirect rule, Ghana's leader and the cause of nationalism.
 */
const s2adv = (q: string) => pick(s2term3, q);
/**
 * Held in a constant because two terms use it: term2 takes the record as it stands, and term3
 * passes it to explained with a sentence about oral, written and archaeological sources. Both uses
 * start from one object, so code that changed it in place would also change what term2 shows.
 */
const sourceOfHistory = pick<Typed>(s2term1, 'Mention ONE of the three main sources of history.');
/**
 * Picked for its question alone. term2 reads museumUse.question and builds a new typed record
 * around it with its own four answers and explanation, so changes to the S2 answers do not reach
 * that record, while a change to the S2 question does. The constants above the lists must stay
 * there, since the arrays are evaluated as the module loads.
 */
const museumUse = pick<Typed>(s2term1, 'Mention ONE use of a museum.');

// The archaeologist record of S2 is the one term-1 record S3 words afresh.
export const term1: Hist[] = s2term1.map((r) =>
  r.question === 'An archaeologist is a person who:'
    ? mcq('Artifacts are mainly found through:', 'excavation', ['newspapers', 'census counts', 'radio talks'], 'Excavation uncovers artifacts buried in the ground.')
    : r,
);

/**
 * Thirty-five records from three kinds of source: S2 records taken unchanged, S2 records given a
 * new explanation through s2, and eleven built here with mcq or typed. An mcq call gives the
 * question, the right answer, three wrong ones and the explanation; a typed call gives the
 * question, a list of four answers and the explanation. The second entry uses find with a non-null
 * assertion, which has no effect at run time, so that exact question must exist in S2 term 2 or
 * undefined would land in the list. Nineteen records are multiple choice, a number that matters
 * for positions in s3.
 */
export const term2: Hist[] = [
  pick(s2term2, 'What is history?'),
  s2term2.find((r) => r.question === 'Mention ONE importance of studying history.')!,
  pick(s2term2, 'Who is a historian?'),
  sourceOfHistory,
  explained(s2('Which source is most reliable for recent history?'), 'Writing records recent events as they happen.'),
  explained(s2('State TWO disadvantages of oral tradition.'), 'Memory fades and stories grow when retold.'),
  explained(s2('Which of these is NOT a disadvantage of written records?'), 'Written records give exact dates, a strength.'),
  explained(s2('Mention ONE value of written records.'), 'Writing keeps exact details for a long time.'),
  explained(s2('Oral tradition is mainly passed on through:'), 'Elders tell stories to the young.'),
  mcq('An example of a secondary source is:', 'a textbook', ['a diary', 'a letter', 'a photograph'], 'A textbook is written later from other sources.'),
  explained(s2('Mention ONE disadvantage of written records.'), 'Writers may be biased and papers can be lost.'),
  explained(s2('Archaeology helps historians mainly to:'), 'Archaeology studies times before writing began.'),
  typed(museumUse.question, ['keeping artifacts', 'preserving culture', 'education', 'tourism'], 'Museums keep artifacts and attract tourists.'),
  explained(s2('Which of these is NOT a primary source?'), 'A textbook is a secondary source.'),
  explained(s2('Mention ONE example of a secondary source.'), 'Secondary sources are written after the events.'),
  explained(s2('What is an artifact?'), 'Pots, beads and hoes are artifacts.'),
  typed('State TWO uses of artifacts.', ['past technology', 'lifestyles', 'dating evidence', 'trade links'], 'Artifacts show past technology, life and trade.'),
  explained(s2('What is the main role of a historian?'), 'A historian explains what happened and why.'),
  mcq('Archaeologists dig carefully with a:', 'trowel', ['pen', 'camera', 'compass'], 'The trowel is the main digging tool.'),
  explained(s2('State TWO roles of a historian.'), 'Historians collect and interpret evidence.'),
  explained(s2('Which is the best source for life before writing?'), 'Material remains survive from before writing.'),
  explained(s2('State TWO uses of history.'), 'History unites people and guides decisions.'),
  explained(s2('Oral literature includes:'), 'Oral literature is spoken: riddles, proverbs, songs.'),
  typed('State TWO examples of oral sources.', ['legends', 'songs', 'proverbs', 'myths'], 'Legends, songs, proverbs and myths are spoken sources.'),
  explained(s2('Which source gives exact dates?'), 'Written records note dates at the time.'),
  explained(s2('State TWO advantages of written records.'), 'Written records are exact and long lasting.'),
  explained(s2('Why is history important?'), 'Knowing the past helps us understand today.'),
  typed('State TWO limits of archaeology.', ['costly', 'slow', 'needs experts', 'destroys sites'], 'Excavation is costly, slow and destroys sites.'),
  explained(s2('How do archaeologists date old remains?'), 'Carbon left in remains shows their age.'),
  mcq('A museum mainly preserves:', 'cultural heritage', ['crops', 'money', 'medicine'], 'Museums preserve the cultural heritage of a people.'),
  explained(s2('Mention ONE example of a written source.'), 'Diaries and letters are written sources.'),
  mcq('Historical evidence must be:', 'reliable', ['invented', 'rumoured', 'secret'], 'History needs reliable evidence.'),
  typed('Mention ONE way history is recorded.', ['writing', 'oral tradition', 'archaeology', 'museums'], 'History is kept in writing, memory and remains.'),
  mcq('Which is an example of oral literature?', 'Riddles', ['Maps', 'Coins', 'Photographs'], 'Riddles are spoken, so they are oral literature.'),
  typed('Mention ONE feature of oral tradition.', ['unwritten', 'kept in memory', 'inherited', 'told by elders'], 'Oral tradition is unwritten and kept in memory.'),
];

/**
 * Multiple-choice and typed records alternate from first to last, starting and ending with
 * multiple choice, which gives 18 of one and 17 of the other. Five records rest on S2, four
 * through s2adv and one through sourceOfHistory; the other thirty are written here. S4 looks up
 * eight of these by question text, among them the aim of colonial rule, the Mau Mau rising and the
 * Soviet Union, so rewording such a question means changing the matching adv3 call there. Changing
 * the answers or explanation needs no edit to the S4 lookup.
 */
export const term3: Hist[] = [
  explained(s2adv('The scramble for Africa took place in the:'), 'Europe shared out Africa from about 1880.'),
  typed('Mention ONE cause of the partition of Africa.', ['raw materials', 'markets', 'prestige', 'settlement'], 'Europe wanted raw materials, markets and land.'),
  mcq('The conference that divided Africa met in:', '1884–1885', ['1900', '1919', '1945'], 'The Berlin Conference met from 1884 to 1885.'),
  typed('Mention ONE method used to colonise Africa.', ['treaties', 'force', 'missionaries', 'companies'], 'Treaties, force, missions and companies won colonies.'),
  mcq('The main aim of colonial rule was:', 'economic exploitation', ['spreading democracy', 'ending poverty', 'African unity'], 'Colonies served the economies of Europe.'),
  explained(s2adv('State TWO advantages of indirect rule.'), 'Ruling through chiefs was cheap and calm.'),
  mcq('Indirect rule was ruling through:', 'traditional chiefs', ['settlers', 'soldiers', 'missionaries'], 'Lugard ruled through existing chiefs.'),
  typed('Mention ONE effect of colonial education.', ['literacy', 'elite class', 'westernisation', 'clerks'], 'Mission schools spread literacy and trained clerks.'),
  mcq('Which European power colonised Uganda?', 'Britain', ['France', 'Germany', 'Belgium'], 'Uganda became a British protectorate in 1894.'),
  typed('Mention ONE effect of colonial rule.', ['exploitation', 'cash crops', 'new borders', 'landlessness'], 'Colonial rule exploited land and labour.'),
  mcq('Ethiopia defeated Italy in:', '1896', ['1884', '1914', '1935'], 'Menelik II won at Adwa in 1896.'),
  typed('State TWO reasons why Africans resisted colonial rule.', ['land alienation', 'forced labour', 'taxation', 'oppression'], 'Africans resisted losing land and freedom.'),
  mcq('The Mau Mau rising was against:', 'British rule', ['German rule', 'Italian rule', 'French rule'], 'Mau Mau fought British rule in Kenya.'),
  typed('Mention ONE cause of decolonisation.', ['nationalism', 'Pan-Africanism', 'UN pressure', 'weakened colonisers'], 'Nationalism and a weakened Europe ended empires.'),
  explained(s2adv('Who led Ghana to independence?'), 'Kwame Nkrumah led Ghana to freedom in 1957.'),
  explained(s2adv('Mention ONE cause of African nationalism.'), 'Colonial injustice stirred African nationalism.'),
  mcq('When did Ghana become independent?', '1957', ['1960', '1962', '1945'], 'Ghana became independent on 6 March 1957.'),
  typed('Mention ONE leader who took an East African country to independence.', ['Jomo Kenyatta', 'Julius Nyerere', 'Milton Obote', 'Mohammed Shamte'], 'Kenyatta, Nyerere, Obote and Shamte led East Africa to independence.'),
  mcq('The First World War lasted from:', '1914 to 1918', ['1939 to 1945', '1904 to 1908', '1919 to 1923'], 'The First World War lasted from 1914 to 1918.'),
  typed('Mention ONE effect of the First World War.', ['loss of many lives', 'League of Nations', 'fallen empires', 'debts'], 'The war killed millions and broke up empires.'),
  mcq('In which year did the Second World War end?', '1945', ['1939', '1918', '1950'], 'The Second World War ended in 1945.'),
  typed('Mention ONE effect of the Second World War.', ['heavy casualties', 'decolonisation', 'United Nations', 'Cold War'], 'The war weakened empires and founded the UN.'),
  mcq('When was the United Nations formed?', '1945', ['1919', '1939', '1961'], 'The United Nations was formed in October 1945.'),
  typed('Mention ONE role of the UN.', ['peacekeeping', 'human rights', 'aid', 'settling disputes'], 'The UN keeps peace and protects human rights.'),
  mcq('The United Nations took over from the:', 'League of Nations', ['Commonwealth', 'African Union', 'Warsaw Pact'], 'The UN replaced the League of Nations.'),
  typed('Mention ONE weapon of the Cold War arms race.', ['nuclear bombs', 'missiles', 'rockets', 'warheads'], 'Both sides built nuclear bombs and missiles.'),
  mcq('The Soviet Union promoted:', 'communism', ['capitalism', 'feudalism', 'monarchy'], 'The USSR spread communism.'),
  typed('State TWO causes of the Cold War.', ['ideological differences', 'arms race', 'mutual mistrust', 'communism'], 'Rival ideologies and mistrust caused the Cold War.'),
  mcq('What divided East and West Berlin?', 'The Berlin Wall', ['The River Nile', 'The Iron Gate', 'The River Rhine'], 'The Berlin Wall split the city from 1961.'),
  typed('State TWO effects of the Cold War.', ['arms race', 'proxy wars', 'divided Germany', 'space race'], 'The Cold War brought arms races and proxy wars.'),
  mcq('The USA fought the Vietnam War against:', 'communist North Vietnam', ['British rule', 'apartheid', 'fascist Italy'], 'The USA fought to stop communism in Vietnam.'),
  explained(sourceOfHistory, 'Historians use oral, written and archaeological sources.'),
  mcq('Why should Ugandans study history?', 'To know their past', ['To predict rain', 'To avoid farming', 'To learn chemistry'], 'History tells Ugandans where they come from.'),
  typed('State TWO duties of a historian.', ['collecting evidence', 'interpreting sources', 'writing history', 'preserving records'], 'Historians collect, interpret and write history.'),
  mcq('Which ideology did the USA promote?', 'Capitalism', ['Communism', 'Fascism', 'Feudalism'], 'The USA stood for capitalism and free markets.'),
];

/**
 * Keys 1 to 3 are the terms. In terms 2 and 3 the positions string has one digit, from 0 to 2, for
 * each multiple-choice record, and typed records have none. Term 3 shows the count: 35 records, 18
 * of them multiple choice, and a string of five 0s, eight 1s and five 2s, which makes 18. Adding
 * or removing an mcq record therefore calls for a change to the string, while a typed record does
 * not. Term 1 needs extra care, because its list is mapped from S2 and can change length without
 * any edit here, while its 19 digits are fixed.
 */
export const s3: HistBank = {
  1: { records: term1, positions: '0121011112121101201' },
  2: { records: term2, positions: '0112111211012112121' },
  3: { records: term3, positions: '000001111111122222' },
};
/**
 * Passes the type on so that a module importing this bank can name Choice without also importing
 * the common module. It is the one use of the imported Choice in this module, and being type-only
 * it leaves nothing behind at run time.
 */
export type { Choice };
