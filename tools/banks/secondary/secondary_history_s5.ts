// History S5: 135 records on the exploration and colonisation of Africa, resistance,
// nationalism and independence, and the twentieth century. Term 3 restates much of
// terms 1 and 2 beside its own topics; a few records come from the S2 to S4 banks.
import { explained, mcq, typed, type Choice, type Hist, type HistBank, type Typed } from './secondary_history_common.ts';
import { pick, term3 as s2term3 } from './secondary_history_s2.ts';
import { term3 as s3term3 } from './secondary_history_s3.ts';
import { term3 as s4term3 } from './secondary_history_s4.ts';

/**
 * Looks up a question in the third term of S2 and gives it the explanation passed in, so the
 * answers stay those of S2 while the closing sentence is written here. The search covers that one
 * term list; a question from S2's first or second term cannot be reached this way. The wording in
 * q has to be the wording S2 uses, since the text is the key. Term 3 below calls this helper,
 * while terms 1 and 2 spell out the same pair of calls for their few borrowed records.
 */
const s2 = (q: string, e: string) => explained(pick(s2term3, q), e);
/**
 * The same lookup against S3's third term. For example, s3('When was the United Nations formed?',
 * 'The UN was formed in 1945.') takes question and answers from S3 and the sentence from here. S6
 * later looks for this very text and meets the S5 record before the S3 one, because it searches S5
 * first.
 */
const s3 = (q: string, e: string) => explained(pick(s3term3, q), e);
/**
 * The same lookup against S4's third term. Term 3 uses it twice, for the failure of the League and
 * the chairman of the Berlin Conference; term 2 borrows a third S4 question with explained and
 * pick directly. The three helpers differ only in the list they search, so moving a question
 * between sister banks means changing the helper at the call as well.
 */
const s4 = (q: string, e: string) => explained(pick(s4term3, q), e);

/**
 * Shared records are built before the term lists because a const cannot be read until its line has
 * run. This one stands unchanged in terms 1 and 3. Term 3 also reuses its question text with a
 * second answer list, where 'scientific knowledge' replaces 'scientific curiosity'. S6 finds the
 * question by text and gets the term 1 record, so a change to these answers reaches S6 as well,
 * while a change to the second list does not.
 */
const exploration = typed('Mention ONE reason for European exploration of Africa.', ['raw materials', 'spreading Christianity', 'scientific curiosity', 'trade routes'], 'Europeans sought trade, converts and knowledge.');
/**
 * Used three times: plain in term 2, then twice in term 3, once with a new explanation and once as
 * question text with the same four answers in another order. Because term 2 keeps the plain
 * record, the wrapped use in term 3 relies on explained giving back a separate record and leaving
 * this one as it is.
 */
const resistanceMethod = typed('Mention ONE method of African resistance.', ['rebellion', 'boycotts', 'strikes', 'guerrilla warfare'], 'Africans fought, struck and boycotted.');
/**
 * Term 1 takes the record whole. Term 3 takes only its question and right answer and sets new
 * wrong answers (Japan, Russia, Italy), so correcting the wording or the answer here corrects
 * both. The wrong answers have to be checked in both places, since neither list may contain the
 * right one.
 */
const industrial = mcq('Where did the Industrial Revolution begin?', 'Britain', ['France', 'Germany', 'America'], 'It began in Britain in the eighteenth century.');
/**
 * Handled like the question above: whole in term 1, then question and right answer again in term
 * 3. The wrong centuries change from Fifteenth, Seventeenth, Twentieth to Sixteenth, Eighteenth,
 * Twentieth, so a pupil who remembers the first set of choices still has to know the answer.
 */
const scrambleCentury = mcq('In which century did the Scramble for Africa happen?', 'Nineteenth', ['Fifteenth', 'Seventeenth', 'Twentieth'], 'The Scramble came late in the nineteenth century.');
/**
 * Term 2 uses the record as it stands and term 3 gives it another explanation, so the choices are
 * the same four dates in both terms. The right answer is written with an en dash, which is part of
 * the text; a copy typed with a plain hyphen would be a different string.
 */
const berlinMet = mcq('When did the Berlin Conference meet?', '1884–1885', ['1900', '1914', '1945'], 'The Berlin Conference met in 1884–1885.');
/**
 * Taken from S2 without a new explanation, because terms 2 and 3 each supply their own. The type
 * argument tells the compiler that this is a choice question; the question text alone cannot show
 * that.
 */
const neverColonised = pick<Choice>(s2term3, 'Which African country was never colonised?');
/**
 * Plain in term 2, reworded explanation in term 3. It is a choice question, so it counts towards
 * the position digits of both terms: it is the fourteenth choice question of term 2 and the
 * twenty-second of term 3, and the digit at each of those places is 1.
 */
const opposedCapitalism = mcq('Which ideology opposed capitalism?', 'Communism', ['Feudalism', 'Liberalism', 'Monarchy'], 'The Soviet bloc followed communism.');
/**
 * Stands in term 3 twice without any change, as the first record and again as the forty-ninth.
 * These are the first and twenty-fifth choice questions of the term, so the record uses two digits
 * of the position string, both 0. Removing one of the two uses means removing its digit too.
 */
const sovietCollapse = mcq('In which year did the Soviet Union collapse?', '1991', ['1945', '1961', '1975'], 'The USSR broke up in 1991, ending the Cold War.');
/**
 * Only the question text is shared here. Both term 3 records built on it have 1975 as the right
 * answer and the same three wrong years, but they differ in their explanations. Since the answers
 * are written out at each use, a change to the choices has to be made twice.
 */
const vietnamEnded = 'The Vietnam War ended in:';
/**
 * Question text for two term 3 records that agree on the right answer but offer different wrong
 * ones. The set 'German unity', 'world peace', 'free trade' belongs to the first, and 'Allied
 * victory', 'European unity', 'peaceful trade' to the second.
 */
const wallSymbol = 'The Berlin Wall symbolised:';
/**
 * A typed question, so it carries a list of answers instead of one right and three wrong choices,
 * and it takes no digit from the position string. Term 3 repeats it unchanged as its second and
 * sixteenth records. Editing the answers here therefore changes both places at once.
 */
const unToday = typed('Mention ONE role of the United Nations today.', ['peacekeeping', 'protecting human rights', 'aid', 'health programmes'], 'The UN keeps peace and gives aid.');
/**
 * Asks for two causes, and the list holds four, which leaves a pupil several valid pairs. Term 3
 * uses it plain as its eighth record and with a new explanation as its fifty-second. The
 * single-answer question on the same topic in that term has its own list, so new answers added
 * here do not reach it.
 */
const decolonisation = typed('State TWO causes of decolonisation.', ['nationalism', 'Second World War', 'international pressure', 'weak colonial powers'], 'Nationalism and a weak Europe ended empires.');

/**
 * Holds 35 records, 21 choice questions and 14 typed ones. They run in seven groups of two choices
 * and one typed question, then in seven pairs of one choice and one typed. The order matters
 * because the digits for this term in s5 follow the choice questions by rank: inserting one at the
 * top without a digit would shift the match for the rest. S6 also reads this list directly and
 * searches it before the other two terms.
 */
export const term1: Hist[] = [
  mcq('Why did Europeans explore Africa?', 'To find raw materials', ['To learn farming', 'To escape winter', 'To find work'], 'Explorers sought raw materials, trade and knowledge.'),
  mcq('Who first sailed round the Cape to India?', 'Vasco da Gama', ['Bartholomew Diaz', 'Christopher Columbus', 'David Livingstone'], 'Vasco da Gama reached India in 1498.'),
  exploration,
  mcq('Who reached the source of the Nile in 1862?', 'John Speke', ['Henry Stanley', 'Samuel Baker', 'Richard Burton'], 'Speke reached the Nile source at Jinja in 1862.'),
  mcq('Which explorer traced the Congo River?', 'Henry Morton Stanley', ['John Speke', 'Mungo Park', 'Samuel Baker'], 'Stanley followed the Congo to the sea.'),
  typed('Mention ONE effect of European exploration.', ['colonisation', 'spread of Christianity', 'mapping', 'legitimate trade'], 'Exploration opened Africa to colonisation.'),
  industrial,
  scrambleCentury,
  typed('Mention ONE cause of colonisation.', ['raw materials', 'markets', 'prestige', 'surplus capital'], 'Europe wanted raw materials, markets and prestige.'),
  mcq('The Berlin Conference met in:', 'Germany', ['Britain', 'France', 'Belgium'], 'Bismarck hosted it in Berlin, Germany.'),
  mcq('The Berlin Conference was called to:', 'share Africa peacefully', ['end slavery', 'build railways', 'free Africa'], 'It set rules for sharing Africa.'),
  typed('Mention ONE mineral Europeans wanted from Africa.', ['gold', 'copper ore', 'diamonds', 'iron ore'], 'Europe wanted gold, copper, diamonds and iron ore.'),
  mcq('The aim of imperialism was:', 'control of other lands', ['world peace', 'free trade', 'African unity'], 'Imperialism sought control of other lands.'),
  mcq('Uganda’s colonial master was:', 'Britain', ['France', 'Germany', 'Italy'], 'Uganda was a British protectorate.'),
  typed('Mention ONE effect of the Berlin Conference.', ['partition', 'artificial borders', 'colonial rule', 'loss of independence'], 'The conference led to the partition of Africa.'),
  mcq('Kenya was colonised by:', 'Britain', ['Germany', 'France', 'Portugal'], 'Kenya was a British colony.'),
  mcq('Which European empire had the most African subjects?', 'British Empire', ['Roman Empire', 'Ottoman Empire', 'Mali Empire'], 'Britain ruled the most Africans.'),
  typed('Mention ONE feature of colonial rule.', ['forced labour', 'taxation', 'cash crops', 'racial segregation'], 'Colonial rule brought forced labour and taxes.'),
  mcq('Why were Africans defeated by Europeans?', 'Inferior weapons', ['Too many soldiers', 'Good roads', 'Strong unity'], 'Spears could not match European guns.'),
  mcq('Which country resisted Italy successfully?', 'Ethiopia', ['Libya', 'Somalia', 'Eritrea'], 'Ethiopia defeated Italy at Adwa in 1896.'),
  explained(pick(s2term3, 'Mention ONE reason for African resistance.'), 'Africans resisted losing land and freedom.'),
  mcq('The Maji Maji rising was against:', 'German rule', ['British rule', 'French rule', 'Italian rule'], 'Maji Maji fought German rule in Tanganyika.'),
  typed('Mention ONE effect of the slave trade.', ['depopulation', 'insecurity', 'breakup of families', 'decline of agriculture'], 'The slave trade emptied and unsettled Africa.'),
  mcq('Who was prime minister at Uganda’s independence?', 'Milton Obote', ['Idi Amin', 'Yoweri Museveni', 'Benedicto Kiwanuka'], 'Obote was prime minister in October 1962.'),
  typed('Mention ONE effect of colonialism in Uganda.', ['cash crops', 'railway', 'loss of independence', 'western education'], 'Colonial rule brought cash crops and schools.'),
  mcq('Which crop did the British promote in Uganda?', 'Cotton', ['Wheat', 'Barley', 'Grapes'], 'Cotton became the main cash crop of Uganda.'),
  typed('Mention ONE impact of the arrival of Europeans.', ['colonialism', 'Christianity', 'education', 'new crops'], 'Europeans brought colonial rule and missions.'),
  mcq('The first Europeans on the East African coast were the:', 'Portuguese', ['British', 'Germans', 'French'], 'The Portuguese arrived in 1498.'),
  typed('Mention ONE of the two main forms of African resistance.', ['armed', 'passive', 'active resistance', 'peaceful'], 'African resistance was either armed or passive.'),
  mcq('Who built the Uganda Railway?', 'The British', ['The Germans', 'The Arabs', 'The French'], 'The British built it from 1896.'),
  typed('Mention ONE reason why Africans lost to Europeans.', ['inferior weapons', 'disunity', 'collaborators', 'diseases'], 'Disunity and weak arms led to defeat.'),
  mcq('Kabalega resisted the British in:', 'Bunyoro', ['Buganda', 'Ankole', 'Busoga'], 'Kabalega was Omukama of Bunyoro.'),
  typed('Mention ONE result of colonial taxation.', ['migrant labour', 'cash crops', 'poverty', 'resistance'], 'Taxes forced Africans into wage labour.'),
  mcq('Which European country first colonised Tanganyika?', 'Germany', ['Britain', 'France', 'Belgium'], 'Tanganyika was German East Africa.'),
  typed('Mention ONE tropical disease that European explorers suffered from.', ['malaria', 'sleeping sickness', 'yellow fever', 'dysentery'], 'Malaria, yellow fever and dysentery killed many explorers.'),
];

/**
 * Holds 30 records: six groups of two choices and one typed question, then six pairs, which makes
 * 18 choice questions and 12 typed ones. Several records are shared constants or borrowed from S2
 * and S4, so their answers cannot be edited here. Where a question also stands in term 3, as the
 * Berlin Conference date does, S6 gets the record from this list because it comes first in the
 * search.
 */
export const term2: Hist[] = [
  mcq('What was the main cause of the Scramble?', 'Industrial Revolution', ['Slave trade', 'First World War', 'Cold War'], 'Industry needed raw materials and markets.'),
  mcq('The agreement that legalised partition was the:', 'Berlin Act', ['Treaty of Versailles', 'Atlantic Charter', 'Heligoland Treaty'], 'The Berlin Act of 1885 set the rules.'),
  typed('State TWO reasons for the Scramble.', ['raw materials', 'markets', 'prestige', 'strategic interests'], 'Europe wanted resources, markets and prestige.'),
  berlinMet,
  mcq('The Berlin Conference aimed to:', 'avoid war over Africa', ['end colonial rule', 'free slaves', 'build railways'], 'It aimed to share Africa without war.'),
  typed('Mention ONE feature of indirect rule.', ['use of chiefs', 'native courts', 'native treasuries', 'few white officials'], 'Britain ruled through chiefs, native courts and treasuries.'),
  mcq('Which nation first explored the West African coast?', 'Portugal', ['Britain', 'France', 'Spain'], 'Portuguese sailors led from the 1400s.'),
  mcq('Who named Lake Victoria?', 'John Speke', ['David Livingstone', 'Henry Stanley', 'Samuel Baker'], 'Speke named it after Queen Victoria in 1858.'),
  typed('Mention ONE cause of European exploration.', ['trade routes', 'Christianity', 'curiosity', 'raw materials'], 'Trade, religion and curiosity drove explorers.'),
  explained(neverColonised, 'Ethiopia kept its freedom by defeating Italy.'),
  mcq('Which missionary explorer opened central Africa to Europe?', 'David Livingstone', ['John Speke', 'Samuel Baker', 'Mungo Park'], 'Livingstone travelled across central Africa.'),
  typed('Mention ONE impact of exploration on Africa.', ['colonisation', 'Christianity', 'mapping', 'legitimate trade'], 'Exploration prepared the way for colonial rule.'),
  mcq('Indirect rule is linked mainly with:', 'Lord Lugard', ['Cecil Rhodes', 'Otto von Bismarck', 'King Leopold'], 'Lugard developed indirect rule in Nigeria.'),
  mcq('Which method of colonisation used agreements with chiefs?', 'Treaty signing', ['Gunboats', 'Famine', 'Slave raids'], 'Chiefs were made to sign treaties.'),
  resistanceMethod,
  mcq('Uganda became a British protectorate in:', '1894', ['1884', '1900', '1962'], 'Britain declared the protectorate in 1894.'),
  mcq('Colonial education mainly produced:', 'clerks', ['engineers', 'surgeons', 'pilots'], 'Schools trained clerks for colonial offices.'),
  typed('State TWO effects of colonial rule in Africa.', ['exploitation', 'cash crops', 'new borders', 'education'], 'Colonial rule exploited Africa and redrew borders.'),
  mcq('Where did the Mau Mau uprising take place?', 'Kenya', ['Uganda', 'Tanganyika', 'Zambia'], 'Mau Mau fought the British in Kenya.'),
  typed('State TWO causes of the Mau Mau uprising.', ['land alienation', 'forced labour', 'racial discrimination', 'heavy taxation'], 'Kikuyu land was taken by settlers.'),
  opposedCapitalism,
  typed('Mention ONE nationalist who led Kenya, Uganda or Tanganyika to independence.', ['Jomo Kenyatta', 'Milton Obote', 'Julius Nyerere', 'Mzee Kenyatta'], 'Kenyatta, Obote and Nyerere led their countries to independence.'),
  mcq('The first African country south of the Sahara to gain independence was:', 'Ghana', ['Nigeria', 'Kenya', 'Uganda'], 'Ghana became independent in 1957.'),
  explained(pick(s4term3, 'State TWO causes of the First World War.'), 'Alliances and rivalry led to war in 1914.'),
  mcq('The Second World War ended in the year:', '1945', ['1918', '1939', '1950'], 'The war ended in 1945.'),
  typed('Mention ONE effect of the Second World War on Africa.', ['nationalism', 'ex-soldiers', 'decolonisation', 'hardship'], 'Returning soldiers fed African nationalism.'),
  mcq('The League of Nations was replaced by the:', 'United Nations', ['African Union', 'Commonwealth', 'NATO'], 'The UN replaced the League in 1945.'),
  typed('State TWO sides of the Cold War.', ['USA', 'Soviet Union', 'western bloc', 'eastern bloc'], 'The USA led the West, the USSR the East.'),
  mcq('What was the goal of imperialism?', 'Building empires', ['Ending trade', 'Spreading democracy', 'African unity'], 'Imperialists built empires abroad.'),
  typed('Mention ONE impact of the slave trade.', ['depopulation', 'insecurity', 'breakup of families', 'underdevelopment'], 'The slave trade took away strong young people.'),
];

/**
 * Holds 70 records that alternate strictly, a choice question and then a typed one, so pair n
 * fills places 2n-1 and 2n. 'Who led Tanganyika to independence?' opens pair 11, which makes it
 * record 21 and ties it to the eleventh position digit, a 1. Questions may repeat within the term,
 * so the text is no unique key here; a lookup by text gets the earlier record.
 */
export const term3: Hist[] = [
  sovietCollapse,
  unToday,
  mcq(wallSymbol, 'the Cold War divide', ['German unity', 'world peace', 'free trade'], 'The wall split communist East from West.'),
  s3('State TWO causes of the Cold War.', 'Rival ideologies caused the Cold War.'),
  mcq(vietnamEnded, '1975', ['1965', '1954', '1989'], 'Saigon fell in 1975.'),
  typed('Mention ONE effect of the Cold War.', ['arms race', 'wars by proxy', 'race to space', 'division into blocs'], 'The Cold War brought an arms race.'),
  s3('The Soviet Union promoted:', 'The USSR promoted communism.'),
  decolonisation,
  mcq('Which event started the First World War?', 'Sarajevo assassination', ['Berlin Conference', 'Fall of Berlin Wall', 'Treaty of Versailles'], 'Archduke Franz Ferdinand was shot in 1914.'),
  typed('Mention ONE impact of the First World War.', ['loss of life', 'League of Nations', 'fall of empires', 'economic decline'], 'The war killed millions and broke empires.'),
  mcq('The First World War lasted:', '1914–1918', ['1905–1909', '1939–1945', '1950–1953'], 'The First World War lasted four years.'),
  s4('Mention ONE reason the League of Nations failed.', 'The League had no army.'),
  mcq('The Second World War lasted:', '1939–1945', ['1914–1918', '1929–1933', '1950–1953'], 'The Second World War lasted six years.'),
  s2('State TWO effects of the Second World War.', 'The war killed millions and founded the UN.'),
  s3('When was the United Nations formed?', 'The UN was formed in 1945.'),
  unToday,
  s2('The scramble for Africa took place in the:', 'The scramble peaked in the 1880s.'),
  typed('Mention ONE factor for decolonisation.', ['nationalism', 'second world war', 'educated elites', 'weakening of empires'], 'Nationalism and the Second World War ended empires.'),
  s2('Who led Ghana to independence?', 'Nkrumah led Ghana to freedom.'),
  s2('Mention ONE cause of African nationalism.', 'Colonial injustice fed nationalism.'),
  mcq('Who led Tanganyika to independence?', 'Julius Nyerere', ['Jomo Kenyatta', 'Kenneth Kaunda', 'Milton Obote'], 'Nyerere led Tanganyika to independence in 1961.'),
  s2('State TWO advantages of indirect rule.', 'Indirect rule saved money and men.'),
  mcq('Pan-Africanism aimed at:', 'African unity', ['European rule', 'world communism', 'slave trade'], 'Pan-Africanism sought the unity of Africans.'),
  typed('Mention ONE leader of the Pan-African movement.', ['Kwame Nkrumah', 'Marcus Garvey', 'Du Bois', 'George Padmore'], 'Nkrumah, Garvey and Du Bois led Pan-Africanism.'),
  mcq('What was apartheid in South Africa?', 'Racial segregation', ['Free trade', 'Indirect rule', 'Majority rule'], 'Apartheid kept races apart by law.'),
  s2('Mention ONE leader jailed for 27 years for opposing apartheid.', 'Nelson Mandela led the struggle.'),
  mcq('Which country did Mahatma Gandhi lead to independence?', 'India', ['Pakistan', 'Kenya', 'Egypt'], 'Gandhi led India to independence in 1947.'),
  typed('Mention ONE method Gandhi used against British rule.', ['non-violence', 'boycotts', 'civil disobedience', 'hunger strikes'], 'Gandhi used non-violent resistance.'),
  mcq(industrial.question, industrial.right, ['Japan', 'Russia', 'Italy'], 'Britain had coal, iron and capital first.'),
  exploration,
  mcq(scrambleCentury.question, scrambleCentury.right, ['Sixteenth', 'Eighteenth', 'Twentieth'], 'The Scramble ran from about 1880 to 1900.'),
  typed(exploration.question, ['raw materials', 'spreading Christianity', 'scientific knowledge', 'trade routes'], 'Explorers wanted trade, converts and knowledge.'),
  explained(berlinMet, 'Bismarck hosted the conference in 1884–1885.'),
  typed('Mention ONE way the slave trade affected Africa.', ['depopulation', 'insecurity', 'wars', 'loss of labour'], 'Slave raids caused wars and depopulation.'),
  s3('The main aim of colonial rule was:', 'Colonies served European economies.'),
  s3('Mention ONE method used to colonise Africa.', 'Europeans used treaties and force.'),
  s3('Which European power colonised Uganda?', 'Britain ruled Uganda from 1894.'),
  s2('Mention ONE Italian colony in Africa.', 'Italy held Libya, Eritrea and Somalia.'),
  explained(neverColonised, 'Ethiopia defeated Italy at Adwa.'),
  explained(resistanceMethod, 'Resistance was armed or peaceful.'),
  s3('The Mau Mau rising was against:', 'Mau Mau opposed British settlers.'),
  typed(resistanceMethod.question, ['boycotts', 'rebellion', 'guerrilla warfare', 'strikes'], 'Africans used rebellion, strikes and boycotts.'),
  explained(opposedCapitalism, 'Communism stood against capitalism.'),
  typed('Mention ONE method the Mau Mau fighters used.', ['guerrilla warfare', 'oath-taking', 'raids', 'attacks on settlers'], 'Mau Mau took oaths and raided from the forests.'),
  s2('When did the Berlin Wall fall?', 'The wall fell in November 1989.'),
  s2('Mention ONE cause of the First World War.', 'Alliances and the Sarajevo killing caused it.'),
  s4('Who chaired the Berlin Conference?', 'Otto von Bismarck chaired it.'),
  typed('Mention ONE system of colonial administration.', ['indirect rule', 'direct rule', 'assimilation', 'paternalism'], 'Britain used indirect rule, France assimilation, Belgium paternalism.'),
  sovietCollapse,
  typed('State TWO effects of the Cold War on Africa.', ['wars by proxy', 'military aid', 'coups', 'dictatorships'], 'Rival powers armed African governments.'),
  mcq(wallSymbol, 'the Cold War divide', ['Allied victory', 'European unity', 'peaceful trade'], 'The wall divided East and West Berlin.'),
  explained(decolonisation, 'Empires weakened after the Second World War.'),
  mcq(vietnamEnded, '1975', ['1965', '1954', '1989'], 'The war ended with North Vietnam victorious.'),
  typed('State TWO roles of the United Nations.', ['peacekeeping', 'human rights', 'relief in disasters', 'settling of disputes'], 'The UN keeps peace and protects rights.'),
  mcq('In Vietnam the USA supported:', 'South Vietnam', ['North Vietnam', 'Viet Cong', 'China'], 'The USA backed South Vietnam.'),
  typed('State TWO features of imperialism.', ['colonies', 'exploitation', 'racial superiority', 'domination'], 'Imperialism meant colonies and exploitation.'),
  mcq('Who was emperor of Ethiopia at Adwa?', 'Menelik II', ['Haile Selassie', 'Tewodros II', 'Yohannes IV'], 'Menelik II led Ethiopia at Adwa.'),
  typed('Mention ONE reason Ethiopia defeated Italy.', ['modern weapons', 'unity', 'leadership', 'knowledge of terrain'], 'Menelik had modern guns and united people.'),
  mcq('The Cold War was fought mainly through:', 'propaganda and proxy wars', ['direct world war', 'trade only', 'sport only'], 'The superpowers avoided direct war.'),
  typed('Mention ONE way the superpowers competed in the Cold War.', ['arms race', 'race to space', 'propaganda', 'wars by proxy'], 'Superpowers raced in arms and space and fought proxy wars.'),
  mcq('The UN replaced the:', 'League of Nations', ['Warsaw Pact', 'Commonwealth', 'African Union'], 'The UN replaced the League of Nations.'),
  typed('Mention ONE reason why the United Nations was formed.', ['keeping world peace', 'preventing another war', 'international cooperation', 'protecting human rights'], 'The UN was formed to keep peace after 1945.'),
  mcq('Which body led African unity from 1963?', 'OAU', ['UN', 'NATO', 'EAC'], 'The OAU was founded in Addis Ababa in 1963.'),
  typed('Mention ONE effect of colonialism in Africa.', ['exploitation', 'cash crops', 'artificial borders', 'western education'], 'Colonialism exploited Africa and drew borders.'),
  mcq('When did South Africa hold its first all-race elections?', '1994', ['1960', '1976', '1990'], 'The 1994 elections ended apartheid rule.'),
  typed('Mention ONE cause of the Second World War.', ['Treaty of Versailles', 'Hitler', 'appeasement', 'Great Depression'], 'Versailles, Hitler and the Depression led to war.'),
  mcq('Where did the first atomic bomb fall in war?', 'Hiroshima', ['Tokyo', 'Berlin', 'Pearl Harbor'], 'The USA bombed Hiroshima in August 1945.'),
  typed('Mention ONE reason for the Vietnam War.', ['containment of communism', 'reunification', 'domino theory', 'superpower rivalry'], 'The USA tried to contain communism.'),
  mcq('NATO was formed by the:', 'Western bloc', ['Eastern bloc', 'African states', 'Arab League'], 'NATO was the Western alliance of 1949.'),
  typed('Mention ONE effect of the First World War on Africa.', ['loss of life', 'mandates', 'forced labour', 'hardship'], 'Africans died as soldiers and carriers.'),
];

/**
 * Joins each term's records to a digit string that has one digit for each choice question and none
 * for typed ones: 21, 18 and 35 digits for the three terms. In term 1 the first thirteen choice
 * questions have 0, the next seven 1, and the last, on Tanganyika, 2. Adding, removing or moving a
 * choice question calls for the same change in the string; a typed question can be added without
 * touching it. S6 searches the term lists themselves and gives its own digits, so these do not
 * carry over.
 */
export const s5: HistBank = {
  1: { records: term1, positions: '000000000000011111112' },
  2: { records: term2, positions: '000000011111111222' },
  3: { records: term3, positions: '02201111101211000110111102211211121' },
};
/**
 * Passes on a type and no value. The line is erased when the code is compiled, so at run time a
 * module that imports this one sees just the three term lists and s5. The type keyword also keeps
 * the re-export valid when files are compiled one at a time, where a plain export of a type could
 * not be told from a value.
 */
export type { Typed };
