// History S6: 122 records on modern world history (the two world wars, the League
// of Nations and the United Nations, the Cold War) and on Africa from the slave
// trade and exploration through colonial rule to nationalism and independence.
// The file holds two runs, each taking the three terms in order: a short run
// written one key a line, then a long run written one record a line. Many texts
// come from the S2 to S5 banks, found by question text.
import type { BankRecord } from '../format.ts';
import { explained, mcq, termRecords, typed, type Choice, type Hist, type Term, type Typed } from './secondary_history_common.ts';
import * as s2 from './secondary_history_s2.ts';
import * as s3 from './secondary_history_s3.ts';
import * as s4 from './secondary_history_s4.ts';
import * as s5 from './secondary_history_s5.ts';

/** The record of a sister bank (S5 first, then S4 to S2) that asks this question. */
function from<T extends Hist>(question: string): T {
  // The first match wins, so this order decides whose record is used when several banks ask the
  // same question. S5 itself restates questions from S2 to S4, and for those its version is
  // returned. The order shows most where from is called without again, because there the sister
  // bank's explanation is kept too.
  for (const bank of [s5, s4, s3, s2]) {
    // The three terms are joined in order and the whole question text must be equal, punctuation
    // included. S5 asks 'Where did the Industrial Revolution begin?' in term 1 with France,
    // Germany and America as wrong answers, and in term 3 with Japan, Russia and Italy; the search
    // returns the term 1 record. 'Mention ONE effect of the First World War.' does not match S5's
    // longer question ending in 'on Africa.', so the search goes on to S4 and below.
    const r = [...bank.term1, ...bank.term2, ...bank.term3].find((x) => x.question === question);
    // The cast is not checked at run time: the caller states, or the surrounding list implies,
    // whether the question is a choice or a typed one, and that has to be true. Spreading the
    // terms copies the arrays but not their records, so the object returned is the sister bank's
    // own. A record placed here through from alone is therefore shared with that bank and must not
    // be altered in place.
    if (r) return r as T;
  }
  // The lookups run while the module loads, so a question reworded in a sister bank stops the
  // import here and names the missing text. Without the throw, an undefined record would travel
  // into the lists and show up much later.
  throw new Error(`no sister bank asks: ${question}`);
}
/** A sister bank's question with an explanation of its own. */
const again = <T extends Hist>(question: string, explanation: string): T => explained(from<T>(question), explanation);

// ---------- Texts that stand in more than one record ----------
const slaveResult = 'Mention ONE result of the slave trade in Africa.';
/**
 * Serves in two ways. In term 1 it is a search key, so it must match the sister bank's wording
 * exactly, and the answers come from the record found. In term 2 it is just the text of a new
 * typed question with its own answers, starting with 'loss of land to white settlers'. Rewording
 * it would make the term 1 lookup throw unless the sister bank changes as well.
 */
const resistanceReason = 'Mention ONE reason for African resistance.';
/**
 * Two typed questions in term 2 use this text with different answer lists, and they are neighbours
 * in t2Typed. They do not end up side by side: the first run of term 2 takes two typed questions,
 * so the first of the pair closes that share and the second becomes the first typed question of
 * the long run.
 */
const panAim = 'Mention ONE aim of Pan-Africanism.';
/**
 * Written here in full instead of being looked up. It heads t2Choices twice, first plain and then
 * with another explanation, and both fall into the first run of term 2. The pattern MSMMSM sets
 * the typed question on African resistance between them.
 */
const kenyaLeader = mcq('Who led Kenya to independence?', 'Jomo Kenyatta', ['Julius Nyerere', 'Milton Obote', 'Kenneth Kaunda'], 'Kenyatta became Kenya’s first prime minister in 1963.');
/**
 * Found in S5's second term, with Uganda, Tanganyika and Zambia as wrong answers. Terms 1 and 2
 * each give it their own explanation and their own digit, 1 in term 1 and 2 in term 2. The digit
 * is kept beside the record in the lists below because a lookup returns the question without any
 * position.
 */
const maumauWhere = from<Choice>('Where did the Mau Mau uprising take place?');
/**
 * Found in S5's second term and used once in each term here, each time with a new explanation and
 * the digit 1. Looking it up once means the three uses share the same choices, with African Union,
 * Commonwealth and NATO as the wrong ones.
 */
const leagueReplaced = from<Choice>('The League of Nations was replaced by the:');
/**
 * Found in S5's third term. Both uses open t3Choices, and the first run of term 3 takes them both;
 * its pattern MSMSMS puts the question on the causes of decolonisation between them. Their
 * explanations differ, but the choices are the same.
 */
const tanganyika = from<Choice>('Who led Tanganyika to independence?');
/**
 * S5's third term asks this question, having taken it from S3, so the search ends in S5. The two
 * uses are the third and fourth entries of t3Choices. The first run of term 3 takes three choice
 * questions, so one use is the last choice of that run and the other opens the term's long run.
 */
const unFormed = from<Choice>('When was the United Nations formed?');

// ---------- Term 1 ----------
const t1Choices: [Choice, number][] = [
  [again('When did the First World War begin?', 'War broke out in August 1914.'), 1],
  [again('Which event started the First World War?', 'Franz Ferdinand was shot at Sarajevo.'), 1],
  [mcq('Which of these was NOT a Central Power?', 'Britain', ['Germany', 'Austria–Hungary', 'Ottoman Empire'], 'Britain fought with the Allies.'), 2],
  [mcq('The First World War ended in:', '1918', ['1914', '1939', '1945'], 'The armistice came in November 1918.'), 1],
  [mcq('The treaty that ended the First World War was the:', 'Treaty of Versailles', ['Berlin Act', 'Atlantic Charter', 'Heligoland Treaty'], 'Germany signed at Versailles in 1919.'), 1],
  [mcq('In the Second World War, Germany led the:', 'Axis powers', ['Allied powers', 'Triple Entente', 'Warsaw Pact'], 'Germany, Italy and Japan were the Axis.'), 0],
  [again('The Second World War ended in the year:', 'Japan surrendered in 1945.'), 1],
  [mcq('The United States promoted:', 'capitalism', ['communism', 'fascism', 'feudalism'], 'The USA stood for capitalism.'), 1],
  [again('When did the Berlin Wall fall?', 'Berliners opened the wall in 1989.'), 2],
  [explained(leagueReplaced, 'The UN took over in 1945.'), 1],
  [mcq('Why did the League of Nations fail?', 'It had no army', ['It had too many members', 'It ruled Africa', 'It was too rich'], 'Without an army it could not act.'), 1],
  [again('Why did Europeans explore Africa?', 'Explorers sought raw materials and trade.'), 0],
  [again('Who reached the source of the Nile in 1862?', 'Speke found the source at Jinja.'), 1],
  [again('When did the Berlin Conference meet?', 'It met from 1884 to 1885.'), 2],
  [again('The Berlin Conference aimed to:', 'Europe wanted to share Africa without war.'), 1],
  [again('The aim of imperialism was:', 'Empires sought control of other lands.'), 1],
  [again('Indirect rule governed Africans through:', 'British officials ruled through chiefs.'), 2],
  [mcq('Which country occupied Ethiopia in 1936–1941?', 'Italy', ['Britain', 'France', 'Germany'], 'Mussolini’s Italy occupied Ethiopia.'), 1],
  [mcq('The most colonised continent was:', 'Africa', ['Europe', 'Asia', 'South America'], 'Almost all of Africa was colonised.'), 0],
  [again('Colonial education mainly produced:', 'Mission schools trained clerks.'), 1],
  [again('Which country resisted Italy successfully?', 'Ethiopia won at Adwa in 1896.'), 2],
  [again('Why were Africans defeated by Europeans?', 'Africans lacked guns like the Maxim.'), 1],
  [explained(maumauWhere, 'Mau Mau fought in the Kenyan highlands.'), 1],
  [again('When did Uganda get independence?', 'Uganda became independent in October 1962.'), 2],
  [mcq('Which West African colony became independent first?', 'Ghana', ['Nigeria', 'Senegal', 'Sierra Leone'], 'Ghana became independent in 1957.'), 1],
  [mcq('Who led India’s nationalist movement?', 'Mahatma Gandhi', ['Jomo Kenyatta', 'Kwame Nkrumah', 'Nelson Mandela'], 'Gandhi led the Indian National Congress.'), 1],
  [again('Where did the Industrial Revolution begin?', 'Industry first grew in Britain.'), 1],
  [mcq('Which of these was NOT an effect of the slave trade?', 'Population growth', ['Depopulation', 'Insecurity', 'Family breakup'], 'The slave trade emptied villages.'), 2],
  [mcq('Which European power ruled Kenya and Uganda?', 'Britain', ['Germany', 'France', 'Belgium'], 'Both were British territories.'), 0],
  [mcq('The Cold War ended in:', '1991', ['1945', '1961', '1975'], 'It ended when the USSR broke up.'), 1],
  [mcq('Cold War tension arose mainly from:', 'rival ideologies', ['shared beliefs', 'cotton trade', 'African unity'], 'Capitalism and communism clashed.'), 0],
  [mcq('Which East African territory did Germany colonise?', 'Tanganyika', ['Kenya', 'Uganda', 'Ethiopia'], 'Tanganyika was German East Africa.'), 2],
];

/**
 * These entries need no digit, as a typed question has no choices to arrange. The order of the
 * list is the order of use: the first two go to the short run and the other sixteen to the long
 * one. Entries made with again keep the sister bank's answers and change the explanation, those
 * made with from keep both, and those made with typed bring their own. The two records on
 * slaveResult share a question but differ in their answers.
 */
const t1Typed: Typed[] = [
  again('Mention ONE cause of the First World War.', 'Alliances and the Sarajevo murder caused war.'),
  again('Mention ONE effect of the First World War.', 'The war killed millions and ended empires.'),
  typed('Mention ONE Allied power that occupied Germany after 1945.', ['Britain', 'USA', 'USSR', 'France'], 'Britain, the USA, the USSR and France held zones.'),
  again('Mention ONE reason the League of Nations failed.', 'The League could not enforce its decisions.'),
  typed('Mention ONE way the United Nations keeps peace.', ['peacekeeping', 'mediation', 'sanctions', 'negotiation'], 'The UN sends troops and mediates.'),
  again('Mention ONE reason for European exploration of Africa.', 'Explorers wanted trade, knowledge and converts.'),
  from('Mention ONE cause of colonisation.'),
  from('Mention ONE feature of colonial rule.'),
  again(resistanceReason, 'Africans fought to keep land and freedom.'),
  typed('Give ONE method Africans used to resist colonial rule.', ['rebellion', 'boycotts', 'strikes', 'guerrilla warfare'], 'Africans fought, struck and boycotted.'),
  typed('Give ONE reason why African resistance failed.', ['disunity', 'inferior weapons', 'help from collaborators', 'poor organisation'], 'Divided Africans faced better armed Europeans.'),
  typed(slaveResult, ['depopulation', 'insecurity', 'family breakup', 'decline of local industries'], 'Raids emptied villages and broke families.'),
  typed(slaveResult, ['depopulation', 'tribal wars', 'loss of labour', 'decline of local industries'], 'The trade caused wars and lost labour.'),
  again('Mention ONE cause of African nationalism.', 'Colonial oppression stirred nationalism.'),
  again('Mention ONE East African prime minister at independence.', 'Kenyatta, Nyerere, Obote and Shamte were the prime ministers.'),
  again('Mention ONE effect of colonial education.', 'Schools spread reading and a new elite.'),
  typed('Mention ONE driving force of the Scramble for Africa.', ['raw materials', 'markets', 'prestige', 'Industrial Revolution'], 'Industry in Europe needed materials and markets.'),
  typed('Mention ONE goal of African nationalism.', ['independence', 'self-rule', 'rule by Africans', 'end of colonialism'], 'Nationalists wanted independence and self-rule.'),
];

// ---------- Term 2 ----------
const t2Choices: [Choice, number][] = [
  [kenyaLeader, 1],
  [explained(kenyaLeader, 'Jomo Kenyatta led KANU to independence.'), 1],
  [explained(leagueReplaced, 'The United Nations replaced the League.'), 1],
  [explained(maumauWhere, 'The Mau Mau rising shook colonial Kenya.'), 2],
  [again('The Mau Mau rising was against:', 'Mau Mau fought British settler rule.'), 1],
  [again('Which ideology opposed capitalism?', 'The Eastern bloc followed communism.'), 1],
  [mcq('The Cold War grew out of the:', 'Second World War', ['First World War', 'Vietnam War', 'Boer War'], 'Wartime allies split after 1945.'), 0],
  [again('The Soviet Union promoted:', 'Moscow spread communism.'), 1],
  [mcq('The League of Nations was formed to:', 'keep world peace', ['rule colonies', 'spread communism', 'fight Germany'], 'The League was meant to prevent war.'), 1],
  [mcq('Imperialists wanted colonies mainly for:', 'raw materials and markets', ['holidays', 'African unity', 'free education'], 'Colonies fed European industry.'), 1],
  [again('What was the main cause of the Scramble?', 'Factories needed raw materials and markets.'), 1],
  [again('Which African country was never colonised?', 'Ethiopia defeated Italy and stayed free.'), 2],
  [again('Whom did colonial schools mainly train?', 'Colonial schools trained clerks and catechists.'), 1],
  [mcq('Which Ghanaian leader championed Pan-Africanism?', 'Kwame Nkrumah', ['Julius Nyerere', 'Haile Selassie', 'Nelson Mandela'], 'Nkrumah worked for a united Africa.'), 1],
  [mcq('Ghana became independent in:', '1957', ['1945', '1960', '1962'], 'Ghana was free on 6 March 1957.'), 1],
  [mcq('After 1945, returning African soldiers:', 'spread nationalist ideas', ['supported colonial rule', 'left Africa', 'became chiefs'], 'Ex-soldiers demanded freedom at home.'), 1],
  [again('When did the Second World War end?', 'The war ended in 1945.'), 0],
  [mcq('Which was NOT a cause of the First World War?', 'The Cold War', ['The alliance system', 'The arms race', 'Nationalism'], 'The Cold War came after 1945.'), 1],
  [mcq('The Berlin Conference was chaired by:', 'Otto von Bismarck', ['King Leopold II', 'Cecil Rhodes', 'Lord Lugard'], 'Bismarck hosted and chaired it.'), 1],
  [mcq('Who followed the River Congo to the sea?', 'Henry Morton Stanley', ['John Speke', 'Mungo Park', 'Samuel Baker'], 'Stanley reached the Atlantic in 1877.'), 2],
  [mcq('Which battle did Ethiopia win against Italy?', 'Battle of Adwa', ['Battle of Omdurman', 'Battle of Isandlwana', 'Battle of Waterloo'], 'Menelik II won at Adwa in 1896.'), 1],
  [mcq('The slave trade mainly took away:', 'young strong people', ['old chiefs', 'European traders', 'farm animals'], 'Slavers took the young and strong.'), 1],
];

/**
 * Fourteen typed questions, two for the short run of term 2 and twelve for the long one. Moving an
 * entry across the line between the second and third changes which run it lands in. The question
 * on the sides of the Cold War is also in S5 but is written anew here, because its answers spell
 * out 'United States of America' where S5 has 'USA'.
 */
const t2Typed: Typed[] = [
  typed(resistanceReason, ['loss of land to white settlers', 'forced labour', 'loss of freedom', 'taxation'], 'Land seizures and taxes drove resistance.'),
  typed(panAim, ['African unity', 'end of colonialism', 'equality', 'dignity of Africans', 'independence'], 'Pan-Africanists sought unity and freedom.'),
  typed(panAim, ['African unity', 'end of colonial rule', 'racial equality', 'cooperation', 'self-rule'], 'It called for a free and united Africa.'),
  again('State TWO causes of the Mau Mau uprising.', 'Settlers took Kikuyu land.'),
  typed('State TWO sides of the Cold War.', ['United States of America', 'Soviet Union', 'Western bloc', 'Eastern bloc'], 'The USA and the USSR led rival blocs.'),
  typed('State TWO aims of the League of Nations.', ['peace', 'settling disputes', 'disarmament', 'cooperation'], 'The League aimed to prevent another war.'),
  typed('Mention ONE way the Second World War helped African nationalism.', ['ex-soldiers', 'weakened colonial powers', 'Atlantic Charter', 'United Nations support'], 'The war weakened empires and woke Africans.'),
  typed('State TWO economic effects of colonial rule.', ['cash crops', 'exploitation', 'railway building', 'migrant labour'], 'Colonies grew cash crops for Europe.'),
  again('Mention ONE method of colonisation.', 'Treaties and force won colonies.'),
  from('Mention ONE nationalist who led Kenya, Uganda or Tanganyika to independence.'),
  typed('Mention ONE way the slave trade harmed Africa.', ['depopulation', 'insecurity', 'broken families', 'loss of skilled people'], 'It took away the young and skilled.'),
  again('State TWO causes of the First World War.', 'Rival alliances and arms led to war.'),
  typed('Mention ONE result of European exploration.', ['colonisation', 'mapping of Africa', 'spread of Christianity', 'legitimate trade'], 'Exploration opened Africa to colonial rule.'),
  again('Mention ONE aim of the Berlin Conference.', 'It set rules for sharing Africa.'),
];

// ---------- Term 3 ----------
const t3Choices: [Choice, number][] = [
  [explained(tanganyika, 'Nyerere led TANU to independence in 1961.'), 1],
  [explained(tanganyika, 'Julius Nyerere became Tanganyika’s first leader.'), 1],
  [explained(unFormed, 'The UN Charter took effect in 1945.'), 1],
  [explained(unFormed, 'The United Nations began in October 1945.'), 1],
  [explained(leagueReplaced, 'The League gave way to the UN.'), 1],
  [mcq('The fall of the Berlin Wall symbolised:', 'the end of the Cold War', ['the start of the Cold War', 'the First World War', 'German colonial rule'], 'The open wall marked the Cold War’s end.'), 0],
  [again('The Cold War rivals were the USA and:', 'The USSR led the Eastern bloc.'), 0],
  [again('When did the Vietnam War end?', 'Saigon fell to the North in 1975.'), 2],
  [mcq('Pan-Africanism called for:', 'unity of all Africans', ['European rule', 'world communism', 'more colonies'], 'Pan-Africanism sought African unity.'), 1],
  [again('Which country in Africa was never a colony?', 'Ethiopia kept its independence.'), 1],
  [again('In which year did the First World War begin?', 'The war began in 1914.'), 0],
  [again('The Second World War lasted from:', 'It lasted six years, 1939–1945.'), 1],
  [again('The conference that divided Africa met in:', 'The Berlin Conference met in 1884–1885.'), 2],
  [mcq('Who led India’s independence movement?', 'Mahatma Gandhi', ['Indira Gandhi', 'Haile Selassie', 'Kwame Nkrumah'], 'Gandhi led India to freedom in 1947.'), 1],
  [again('The main aim of colonial rule was:', 'Colonies were run for European profit.'), 0],
  [mcq('The Industrial Revolution began in:', 'Britain', ['France', 'Germany', 'Russia'], 'Britain had coal, iron and capital.'), 2],
  [mcq('The Mau Mau fought mainly for:', 'land and freedom', ['more taxes', 'colonial rule', 'cotton prices'], 'Mau Mau wanted land and freedom.'), 1],
  [again('The USA fought the Vietnam War mainly against:', 'American troops fought the communist North.'), 1],
];

/**
 * Eighteen typed questions, as many as there are choices in t3Choices. Both patterns of term 3
 * alternate one choice with one typed question, so entry n here follows entry n there: the fourth,
 * on the cause of the Vietnam War, comes right after the second question on the founding of the
 * UN. Adding to one list alone would break the match with the patterns and stop the module from
 * loading.
 */
const t3Typed: Typed[] = [
  again('Mention ONE cause of decolonisation.', 'Nationalism and weak empires ended colonies.'),
  typed('State TWO reasons for decolonisation after 1945.', ['nationalism', 'weakened colonial powers', 'United Nations pressure', 'Atlantic Charter'], 'After 1945 empires could not hold on.'),
  again('State TWO causes of the Cold War.', 'Ideology and mistrust divided the powers.'),
  typed('Mention ONE cause of the Vietnam War.', ['spread of communism', 'division of Vietnam', 'domino theory', 'Cold War rivalry'], 'The USA feared communism spreading.'),
  from('Mention ONE leader of the Pan-African movement.'),
  again('Mention ONE leader who took an East African country to independence.', 'Kenyatta, Obote, Nyerere and Shamte led at independence.'),
  typed('Give ONE reason for the rise of African nationalism.', ['oppression', 'education', 'land alienation', 'racism'], 'Oppression and schooling stirred nationalism.'),
  typed('Mention ONE method of resistance to colonial rule.', ['rebellion', 'strikes', 'boycotts', 'petitions and delegations'], 'Africans fought, struck, boycotted and petitioned.'),
  again('Mention ONE role of the United Nations.', 'UN bodies keep peace and give aid.'),
  typed('Mention ONE UN agency for health, children or education.', ['UNICEF', 'World Health Organization', 'UNESCO', 'WHO'], 'WHO serves health, UNICEF children and UNESCO education.'),
  again('Mention ONE impact of the First World War.', 'The war destroyed lives and empires.'),
  from('Mention ONE cause of the Second World War.'),
  again('State TWO effects of the Second World War.', 'Millions died and colonial empires weakened.'),
  typed('State TWO characteristics of imperialism.', ['acquiring many colonies', 'exploitation', 'racial superiority', 'domination'], 'Imperialism meant colonies and exploitation.'),
  typed('Mention ONE effect of colonisation on Africa.', ['exploitation', 'artificial borders', 'cash crops', 'loss of African independence'], 'Colonisation exploited Africa and drew borders.'),
  typed('Mention ONE effect of the slave trade on Africa.', ['depopulation', 'insecurity', 'decline of agriculture', 'loss of labour'], 'Slave raids emptied and unsettled Africa.'),
  typed('State TWO motives of European explorers.', ['trade', 'Christianity', 'curiosity', 'raw materials'], 'Explorers sought trade, converts and knowledge.'),
  typed('State TWO results of the Mau Mau uprising.', ['Kenyan independence', 'state of emergency', 'loss of many lives', 'land reform'], 'The rising hastened Kenya’s independence.'),
];

/** The records of a run of one term, its types in the order of `pattern` ("M" a choice, "S" a typed question). */
function run(term: Term, pattern: string, choices: [Choice, number][], typedOnes: Typed[]): BankRecord[] {
  // Takes both kinds of question in one list, in pattern order. It is new for each call, whereas
  // the two lists passed in are the caller's own and get shorter as the records move over.
  const records: Hist[] = [];
  // A string and not an array, so that adding a number to it below joins digits instead of summing
  // them. It grows with the choice questions alone.
  let positions = '';
  // Traced for term 1, 'MSMMS' takes the start of the war, its cause, the Sarajevo question, the
  // Central Powers question and an effect of the war. That makes five records, with '112' as the
  // digits of the three choices.
  for (const c of pattern) {
    if (c === 'M') {
      // Taking from the front removes the entry from the shared list, which is how the second run
      // of a term goes on where the first stopped. After the short run of term 1, 29 of the 32
      // choice questions are left for the long one. Calling run again with the same lists would
      // not give the same records.
      const next = choices.shift();
      // An entry is a pair and so is always truthy; a missing one means that the list is empty.
      // The pattern then asks for more than was written, and the error names the term so that
      // either the list or the pattern can be corrected.
      if (!next) throw new Error(`term ${term}: the pattern wants more choice questions`);
      records.push(next[0]);
      // The number is turned into text and appended, so 1, 1 and 2 become '112'. It has to be a
      // single digit, since a value of 10 would add two characters and push the later digits out
      // of step with their questions.
      positions += next[1];
    } else {
      // Every letter other than M ends up here, not just S, so a mistyped letter in a pattern
      // draws a typed question. The totals would then be wrong, and either the check below or the
      // one after the runs would throw.
      const next = typedOnes.shift();
      if (!next) throw new Error(`term ${term}: the pattern wants more typed questions`);
      // No digit is added here, which leaves the position string shorter than the record list
      // whenever a run has typed questions.
      records.push(next);
    }
  }
  // The two arguments differ in length by design: the short run of term 2 passes six records but
  // four digits, '1112'. The digits have to be read against the choice questions in order and not
  // against the place of a record in the run.
  return termRecords(term, records, positions);
}

/** The type patterns of the two runs, term by term. */
export const RUNS: [Term, string][] = [
  [1, 'MSMMS'],
  [2, 'MSMMSM'],
  [3, 'MSMSMS'],
  [1, 'MMS'.repeat(13) + 'MS'.repeat(3)],
  [2, 'MMS'.repeat(6) + 'MS'.repeat(6)],
  [3, 'MS'.repeat(15)],
];

/**
 * Keyed by term number so that a run can fetch its lists with the term from RUNS. The object holds
 * the lists themselves and not copies, so records taken by run are gone from here as well, which
 * the check below depends on. With as const each entry is a fixed pair, the choices at 0 and the
 * typed questions at 1; without it both places would have the type of either list.
 */
const pools = { 1: [t1Choices, t1Typed], 2: [t2Choices, t2Typed], 3: [t3Choices, t3Typed] } as const;
/**
 * The runs must be made in the order of RUNS, because each takes what the earlier ones left. Term
 * 1 comes up at the first and fourth places, so its short run gets the first 3 choices and 2 typed
 * questions, and the long one the remaining 29 and 16. Swapping the two would hand the opening
 * questions to the long run.
 */
const runs = RUNS.map(([term, pattern]) => run(term, pattern, pools[term][0] as [Choice, number][], pools[term][1] as Typed[]));
// This can be checked only after both runs of each term are done, since the lists are still partly
// full in between. Object.entries gives the term as a string, which is enough for the message.
for (const [term, [choices, typedOnes]] of Object.entries(pools)) {
  // Catches the opposite case to the errors inside run: more records written than the patterns
  // use. In term 1, 32 choices are matched by 3 + 29 and 18 typed questions by 2 + 16, so nothing
  // remains. A nineteenth typed question without a further S in a pattern would stop the import
  // here instead of being dropped silently.
  if (choices.length || typedOnes.length) throw new Error(`term ${term}: records left over after the runs`);
}

/** The first run is written one key a line, the second one record a line in groups of five. */
export const FIRST_RUN = runs.slice(0, 3).flat();
/**
 * Joins the six runs into one list in the order they were made, so the terms go 1, 2, 3 and then
 * 1, 2, 3 again; a reader who wants one term cannot take a single slice. The short runs give 5, 6
 * and 6 records and the long ones 45, 30 and 30, which makes 17 + 105 = 122. The opening records
 * are the same objects as in FIRST_RUN, so changing one there changes it here too.
 */
export const s6Records: BankRecord[] = runs.flat();
