// History S4: 113 records. Terms 1 and 2 deal with history as a subject and its
// sources, much of it in the words of the S2 and S3 banks; term 3 treats the
// colonisation of Africa and its end, the world wars and the Cold War.
import { explained, mcq, typed, type Choice, type Hist, type HistBank, type Typed } from './secondary_history_common.ts';
import { pick, term1 as s2term1, term2 as s2term2, term3 as s2term3 } from './secondary_history_s2.ts';
import { term3 as s3term3 } from './secondary_history_s3.ts';

/**
 * Finds a record in S2 term 1 by its question text. The type argument tells the compiler which
 * kind of record to expect and has no part in the search; without one the result is a plain Hist,
 * which is enough for placing it in a list or passing it to explained. Name Choice or Typed where
 * fields particular to that kind are read later, as with primaryIs.
 */
const g = <T extends Hist = Hist>(q: string) => pick<T>(s2term1, q);
/**
 * Searches S2 term 2 instead. Most calls are in term2 below, but term1 also uses it once, for the
 * example of a secondary source, because that question belongs to the second S2 list and not the
 * first.
 */
const gi = <T extends Hist = Hist>(q: string) => pick<T>(s2term2, q);
/**
 * Searches term 3 of S3, the one list this bank takes from there. A record returned without
 * explained brings the S3 explanation with it: the aim of colonial rule, for instance, still says
 * that colonies served the economies of Europe. Editing such a record in S3 therefore changes S4
 * as well.
 */
const adv3 = <T extends Hist = Hist>(q: string) => pick<T>(s3term3, q);
/**
 * Goes directly to S2 term 3 for the four questions that S3 also takes from that list. S4 starts
 * from the S2 record and adds its own sentence, so the S3 explanations of these four play no part
 * here. The scramble, for example, is dated from about 1880 in S3 and to the 1880s and 1890s here.
 */
const adv2 = <T extends Hist = Hist>(q: string) => pick<T>(s2term3, q);

/**
 * Opens both term1 and term2. The first use keeps the S2 explanation and the second replaces it,
 * so pupils meet the same question with a different comment on the answer.
 */
const whatIsHistory = g<Choice>('What is history?');
const historian = g<Choice>('Who is a historian?');
/**
 * The most widely shared record of the bank: unchanged in term1, then given a separate explanation
 * in term2 and again in term3. Rewording it in S2 affects all three terms here, and S3 as well,
 * which picks the same question.
 */
const source = g<Typed>('Mention ONE of the three main sources of history.');
/**
 * Enters term1 and term2 with no new explanation, so both lists hold the very same object.
 */
const feature = g<Typed>('Mention ONE feature of history.');
/**
 * Plain in term1; term2 adds the sentence that oral literature is spoken.
 */
const oralLiterature = g<Typed>('Mention ONE form of oral literature.');
const writtenRecord = g<Typed>('Mention ONE example of a written record.');
/**
 * Typed as Choice because term2 takes it apart, reading right, wrong and explanation to build a
 * variant. term1 uses the record whole.
 */
const primaryIs = g<Choice>('A primary source is one that is:');
/**
 * term1 keeps the S2 answers and changes the explanation, whereas term2 borrows just the question
 * and lists drums, bark cloth, stone axes and spearheads. The S2 question is spelled with
 * "artifact", while some records written below use "artefact"; evening out the spelling inside
 * this lookup text would stop it matching the S2 question.
 */
const artifactExample = g<Typed>('Mention ONE example of an artifact.');

/**
 * Forty-three records, of which nine are written here and the rest come from S2: thirty-three from
 * its first term and one from its second. The opening entries mostly keep their S2 explanations,
 * and from the artifact example onwards nearly all the borrowed ones get a new sentence. Kinds
 * alternate except in two places where a second multiple-choice record follows directly: facts
 * against fiction, and the textbook as a secondary source. That gives 23 multiple-choice records,
 * the length of the term 1 string in s4.
 */
export const term1: Hist[] = [
  whatIsHistory,
  source,
  historian,
  feature,
  g('Which is a non-written source of history?'),
  oralLiterature,
  g('Oral tradition is passed on by:'),
  writtenRecord,
  g('Which of these is NOT a source of history?'),
  explained(artifactExample, 'Artifacts are objects that people made and used.'),
  primaryIs,
  explained(g('Mention ONE example of a primary source.'), 'Primary sources date from the event itself.'),
  explained(g('What is historical evidence?'), 'Evidence proves what happened.'),
  explained(g('Mention ONE use of a museum.'), 'Museums keep and display heritage.'),
  explained(g('Which of these is NOT kept in a museum?'), 'Museums hold historical objects only.'),
  explained(g('Mention ONE importance of archaeology.'), 'Archaeology uncovers life before writing.'),
  explained(g('Archaeology is the study of:'), 'Archaeologists study material remains.'),
  mcq('History deals with:', 'facts, not fiction', ['fiction only', 'future events', 'imaginary stories'], 'History is built on facts from evidence.'),
  explained(g('Mention ONE advantage of oral tradition.'), 'Oral tradition reaches societies without writing.'),
  explained(g('Which of these is NOT an artifact?'), 'A tree is natural, not made by people.'),
  explained(g('Mention ONE limit of oral tradition.'), 'Memory fails and stories are exaggerated.'),
  explained(g('Material culture refers to:'), 'Pots, tools and houses are material culture.'),
  explained(g('Mention ONE importance of studying history.'), 'History helps us understand ourselves.'),
  explained(g('Which of these is NOT a written source?'), 'Oral tradition is spoken.'),
  explained(g('Mention ONE role of a historian.'), 'Historians gather and explain evidence.'),
  explained(g('Who mainly carries oral tradition in a community?'), 'Elders hold the memory of a community.'),
  typed('Mention ONE value of oral tradition.', ['heritage', 'teaches morals', 'covers preliterate societies', 'cheap'], 'Oral tradition keeps heritage and teaches morals.'),
  explained(g('A museum is a place where:'), 'Museums preserve objects from the past.'),
  explained(g('Mention ONE non-written source of history.'), 'Not all history is written down.'),
  mcq('A secondary source is written:', 'after the event', ['during the event', 'by an eyewitness', 'before the event'], 'Secondary sources come later than the event.'),
  mcq('Which one is a secondary source?', 'A textbook', ['A diary', 'A letter', 'A photograph'], 'Textbooks are written from other sources.'),
  typed('Mention ONE person who passes on oral tradition.', ['storytellers', 'grandparents', 'clan elders', 'praise singers'], 'Elders and storytellers pass on tradition.'),
  explained(g('Which source tells us most about recent history?'), 'Writing records recent events well.'),
  explained(g('Mention ONE example of oral tradition.'), 'Legends and myths are oral traditions.'),
  explained(g('What are fossils?'), 'Fossils are ancient remains in rock.'),
  explained(g('Mention ONE way of preserving history.'), 'Museums and archives keep history safe.'),
  explained(g('What is excavation?'), 'Excavation is digging for buried remains.'),
  explained(gi('Mention ONE example of a secondary source.'), 'Secondary sources are written after events.'),
  mcq('Which tool removes soil gently from small finds?', 'Brush', ['Hoe', 'Axe', 'Panga'], 'A soft brush cleans small finds.'),
  typed('Mention ONE thing that is not a source of history.', ['rumours', 'dreams', 'works of fiction', 'wild guesses'], 'Rumours and dreams are not evidence.'),
  explained(g('What is history based on?'), 'History rests on evidence.'),
  typed('Mention ONE written source kept in archives.', ['official letters', 'colonial reports', 'treaties', 'minutes of meetings'], 'Archives keep letters, reports and treaties.'),
  mcq('Oral traditions are kept mainly by:', 'elders and storytellers', ['schoolchildren', 'foreign traders', 'colonial officers'], 'Elders and storytellers keep oral traditions.'),
];

/**
 * Begins by returning to questions from term1, then moves on to S2 term 2 and to records written
 * here. The fifth entry rebuilds primaryIs: question, right answer and explanation are copied
 * across, the first two wrong answers stay, and "found in a library" takes the third place. It
 * selects those two by index, so reordering the wrong answers in S2 would change which ones
 * remain. Nineteen of the 35 records are multiple choice, because three times a second one follows
 * the first without a typed record between them.
 */
export const term2: Hist[] = [
  explained(whatIsHistory, 'History is the record of past human events.'),
  explained(source, 'Sources are oral, written or material.'),
  g('Oral tradition is passed on by:'),
  feature,
  mcq(primaryIs.question, primaryIs.right, [primaryIs.wrong[0], primaryIs.wrong[1], 'found in a library'], primaryIs.explanation),
  explained(oralLiterature, 'Oral literature is spoken, never written.'),
  mcq('Why is archaeology valuable?', 'It reveals life before writing', ['It predicts the future', 'It makes laws', 'It replaces schools'], 'Archaeology shows how early people lived.'),
  explained(writtenRecord, 'Written records are documents of the past.'),
  mcq('Which tool measures the position of finds?', 'Tape measure', ['Trowel', 'Brush', 'Sieve'], 'A tape measure records where finds lie.'),
  mcq('Museums in Uganda are important for:', 'preserving heritage', ['growing crops', 'collecting taxes', 'training soldiers'], 'Museums preserve national heritage.'),
  typed(artifactExample.question, ['drums', 'bark cloth', 'stone axes', 'spearheads'], 'Drums, bark cloth and axes are artifacts.'),
  mcq('Where is the Uganda Museum found?', 'Kampala', ['Gulu', 'Mbale', 'Masaka'], 'The Uganda Museum stands in Kampala.'),
  explained(gi('State TWO disadvantages of oral tradition.'), 'Oral accounts are forgotten and exaggerated.'),
  mcq('What is the main limit of oral tradition?', 'It lacks exact dates', ['It is written down', 'It uses pictures', 'It is kept in museums'], 'Oral tradition rarely gives exact dates.'),
  explained(gi('Mention ONE value of written records.'), 'Written records keep details for long.'),
  explained(gi('Which source is most reliable for recent history?'), 'Recent events are written down as they happen.'),
  explained(gi('Mention ONE disadvantage of written records.'), 'A writer may be biased.'),
  explained(gi('Which of these is NOT a disadvantage of written records?'), 'Exact dates are a strength, not a weakness.'),
  mcq('Written records are most reliable for:', 'recent events', ['prehistoric times', 'the Stone Age', 'the Iron Age'], 'Writing came late, so it suits recent events.'),
  explained(gi('State TWO roles of a historian.'), 'Historians gather and interpret evidence.'),
  mcq('An oral source is one that is:', 'spoken', ['printed', 'painted', 'dug up'], 'Oral sources are spoken, not written.'),
  explained(gi('State TWO uses of history.'), 'History guides and unites society.'),
  mcq('What kind of source is a diary?', 'Primary source', ['Secondary source', 'Oral source', 'Material source'], 'A diary is written at the time of events.'),
  explained(gi('State TWO advantages of written records.'), 'Written records are exact and lasting.'),
  mcq('Which of these is an oral source?', 'A folk song', ['A diary', 'A map', 'A coin'], 'Folk songs are passed on by mouth.'),
  typed('State TWO tools used by archaeologists.', ['trowel', 'brushes', 'tape measure', 'measuring staff'], 'Archaeologists use trowels, brushes and tapes.'),
  mcq('Why are artefacts important?', 'They show how people lived', ['They predict rainfall', 'They make laws', 'They cure illness'], 'Artefacts show the technology and life of people.'),
  typed('State TWO examples of artefacts.', ['pottery', 'beads', 'spearheads', 'grindstones'], 'Pottery, beads and spearheads are artefacts.'),
  mcq('Historians study the past in order to:', 'explain the present', ['change the past', 'forecast weather', 'make money'], 'The past explains the present.'),
  typed('State TWO limits of written records.', ['one-sidedness', 'destruction', 'illiteracy', 'forgery'], 'Written records can be biased, lost or forged.'),
  mcq('Which of these best describes a historian?', 'A student of the past', ['A rainmaker', 'A surveyor', 'A banker'], 'A historian studies the past.'),
  mcq('Who wrote most early records about Uganda?', 'European explorers and missionaries', ['Local kings', 'Farmers', 'Fishermen'], 'Explorers and missionaries left the first written records.'),
  typed('Mention ONE use of history in society.', ['nationhood', 'identity', 'guidance', 'patriotism'], 'History builds unity and identity.'),
  mcq('Which source is best for the Stone Age?', 'Archaeology', ['Newspapers', 'Diaries', 'Letters'], 'Stone Age people left no writing.'),
  typed('Mention ONE advantage of archaeology.', ['chronology', 'early life', 'material evidence', 'new knowledge'], 'Archaeology gives material evidence of early life.'),
];

/**
 * Of the 35 records, eight come from S3, four from S2 term 3 and one is the shared source record;
 * the other 22 are new. Five of the S3 records go in as they are, and three get a fresh
 * explanation: resistance, decolonisation and the Soviet Union. Multiple-choice and typed records
 * alternate throughout, 18 to 17, so inserting a single record breaks the pattern from that point
 * on. Several new questions come close to S3 ones in wording, such as the Vietnam War, but they
 * are separate records and do not follow edits made there.
 */
export const term3: Hist[] = [
  explained(adv2('The scramble for Africa took place in the:'), 'The scramble came in the 1880s and 1890s.'),
  adv3('Mention ONE method used to colonise Africa.'),
  mcq('Who chaired the Berlin Conference?', 'Otto von Bismarck', ['Cecil Rhodes', 'King Leopold', 'Lord Lugard'], 'Bismarck hosted the Berlin Conference.'),
  typed('Mention ONE economic cause of the scramble.', ['minerals', 'markets', 'investment', 'cheap labour'], 'Industry needed minerals, markets and labour.'),
  adv3('The main aim of colonial rule was:'),
  explained(adv2('State TWO advantages of indirect rule.'), 'Indirect rule was cheap for Britain.'),
  mcq('Indirect rule governed Africans through:', 'their own chiefs', ['white settlers', 'Indian traders', 'army officers'], 'Chiefs ruled for the colonial power.'),
  typed('Mention ONE aim of colonial education.', ['clerks', 'training catechists', 'interpreters', 'producing loyal subjects'], 'Colonial schools trained clerks and catechists.'),
  adv3('Which European power colonised Uganda?'),
  adv3('Mention ONE effect of colonial rule.'),
  mcq('Which country defeated Italy at Adwa?', 'Ethiopia', ['Eritrea', 'Somalia', 'Libya'], 'Ethiopia beat Italy at Adwa in 1896.'),
  explained(adv3('State TWO reasons why Africans resisted colonial rule.'), 'Africans fought to keep land and freedom.'),
  adv3('The Mau Mau rising was against:'),
  explained(adv3('Mention ONE cause of decolonisation.'), 'Nationalism and weak empires ended colonial rule.'),
  mcq('Which country in Africa was never a colony?', 'Ethiopia', ['Kenya', 'Uganda', 'Nigeria'], 'Ethiopia stayed free by defeating Italy.'),
  explained(adv2('Mention ONE cause of African nationalism.'), 'Colonial injustice gave rise to nationalism.'),
  explained(adv2('Who led Ghana to independence?'), 'Nkrumah led Ghana to independence.'),
  typed('Mention ONE prime minister of Kenya, Uganda, Tanganyika or Zanzibar at independence.', ['Jomo Kenyatta', 'Milton Obote', 'Julius Nyerere', 'Mohammed Shamte'], 'Kenyatta, Obote, Nyerere and Shamte were the prime ministers.'),
  mcq('In which year did the First World War begin?', '1914', ['1905', '1939', '1918'], 'The First World War began in 1914.'),
  typed('State TWO causes of the First World War.', ['alliance system', 'arms race', 'nationalism', 'imperialism'], 'Alliances, arms and rivalry caused the war.'),
  mcq('The Second World War lasted from:', '1939 to 1945', ['1914 to 1918', '1929 to 1933', '1950 to 1953'], 'The Second World War lasted 1939–1945.'),
  typed('State TWO results of the Second World War.', ['decolonisation', 'casualties', 'United Nations', 'Cold War'], 'The war weakened empires and began the UN.'),
  mcq('When was the United Nations founded?', '1945', ['1919', '1939', '1963'], 'The United Nations was founded in 1945.'),
  typed('Mention ONE aim of the United Nations.', ['world peace', 'human rights', 'cooperation', 'economic development of poor nations'], 'The UN works for peace and rights.'),
  mcq('After which war was the League of Nations formed?', 'The First World War', ['The Second World War', 'The Cold War', 'The Vietnam War'], 'The League was set up in 1920.'),
  typed('Mention ONE reason the League of Nations failed.', ['no army', 'weak sanctions', 'dictators', 'absence of great powers'], 'The League had no army of its own.'),
  mcq('The Cold War rivals were the USA and:', 'the USSR', ['Britain', 'France', 'Japan'], 'The USA and the USSR led rival blocs.'),
  typed('State TWO causes of Cold War rivalry.', ['ideology', 'arms race', 'mistrust', 'spheres of influence'], 'Rival ideologies bred mistrust and an arms race.'),
  mcq('In which year did the Berlin Wall fall?', '1989', ['1961', '1975', '1991'], 'The Berlin Wall fell in 1989.'),
  typed('Mention ONE ideology of the Cold War.', ['capitalism', 'communism', 'socialism', 'democracy'], 'The West stood for capitalism, the East communism.'),
  mcq('The USA fought the Vietnam War mainly against:', 'North Vietnam', ['China', 'Japan', 'Korea'], 'The USA fought communist North Vietnam.'),
  typed('Mention ONE effect of the Cold War.', ['arms race', 'proxy wars', 'space race', 'division'], 'The Cold War brought arms races and proxy wars.'),
  explained(adv3('The Soviet Union promoted:'), 'The Soviet Union stood for communism.'),
  explained(source, 'History is drawn from oral, written and material sources.'),
  mcq('Which superpower followed capitalism?', 'United States', ['Soviet Union', 'China', 'Cuba'], 'The United States led the capitalist West.'),
];

/**
 * Each positions string is as long as the number of multiple-choice records in its term: 23 of 43,
 * 19 of 35 and 18 of 35. The typed records, 20, 16 and 17 of them, have no digit. Turning a typed
 * record into an mcq one therefore needs a digit more, even though the list keeps its length. The
 * borrowed records count as well, so if S2 or S3 changed the kind of a question picked here, the
 * string would have to change although no line of the lists above did.
 */
export const s4: HistBank = {
  1: { records: term1, positions: '01210111101121101121011' },
  2: { records: term2, positions: '0111111211111211111' },
  3: { records: term3, positions: '120101121011210121' },
};
