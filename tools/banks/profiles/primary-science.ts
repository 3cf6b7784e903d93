// Figures of the four primary science banks. All their records are typed-answer
// questions of three kinds: direct questions (one sentence ending in "?"), item
// requests (one sentence ending in "." that asks for a number of items, written
// as a count word in capitals) and, at "advanced", scenario questions (a
// situation, then a question). `scienceFigures` measures a bank in named
// figures; each profile lists the values its bank must have.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { normalize } from '../../../src/quiz/matcher.ts';

/**
 * The term must stay first, because sameButTerm drops it with slice(1). The same list is the key
 * order that the profiles demand, so a change here alters both the copy comparison and the
 * expected layout of a record.
 */
const KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * Matched against whole words cut at blanks, so "ONE" counts but "One" or "ONE," does not.
 */
const COUNT_WORDS = ['ONE', 'TWO', 'THREE', 'FOUR', 'FIVE'];
const ARROW = '→';

type Kind = 'direct' | 'item' | 'scenario';

/**
 * The difficulty is tested first: an advanced record is a scenario whatever its text ends with.
 * Other records are told apart by the last character alone, and one that ends in neither mark gets
 * undefined, which scienceFigures counts under kind.unknown.
 */
export function kindOf(r: BankRecord): Kind | undefined {
  const q = String(r.question);
  if (r.difficulty === 'advanced') return 'scenario';
  if (q.endsWith('?')) return 'direct';
  if (q.endsWith('.')) return 'item';
  return undefined;
}

/**
 * An answer that is not an array yields no entries, so the entry figures pass over it;
 * lists.notAList is the figure that reveals such a record.
 */
const entriesOf = (r: BankRecord): string[] => (Array.isArray(r.answer) ? r.answer.map(String) : []);
/**
 * Cuts at plain blanks and drops empty pieces, so a double blank adds no word. A free-standing
 * arrow counts as a word: "grass → goat → man" has five.
 */
const wordsOf = (s: string): string[] => s.split(' ').filter((w) => w !== '');
/** Sentence ends: a full stop, question or exclamation mark before a blank or the end. */
const sentencesOf = (s: string): number => (s.match(/[.?!](?= |$)/g) ?? []).length;
/**
 * Numeric keys sort by value. For keys such as "ONE" the subtraction gives NaN, which is falsy, so
 * the text comparison decides; that is how "none:1 ONE:85 THREE:2 TWO:2" gets its order. The
 * wanted figures are compared as whole strings, so a change of order here would break them.
 */
const countsText = (c: Counts): string =>
  Object.keys(c)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((k) => `${k}:${c[k]}`)
    .join(' ');
/**
 * An empty list gives an empty string, since Math.min and Math.max of nothing would yield
 * infinities. One value still reads as a range: [4] gives "4-4".
 */
const range = (xs: number[]): string => (xs.length ? `${Math.min(...xs)}-${Math.max(...xs)}` : '');
/**
 * Keys become strings, so the number 1 and the text "1" fall into one count.
 */
function tally(keys: (string | number)[]): Counts {
  const out: Counts = {};
  for (const k of keys) out[String(k)] = (out[String(k)] ?? 0) + 1;
  return out;
}
/**
 * Picks the fields in the order of KEYS before comparing, so the order in which a record holds its
 * properties has no effect. Fields outside KEYS are ignored, while the order of the entries in an
 * answer counts: ["a","b"] differs from ["b","a"].
 */
const same = (a: BankRecord, b: BankRecord) => JSON.stringify(KEYS.map((k) => a[k])) === JSON.stringify(KEYS.map((k) => b[k]));
/**
 * Also true for two records that agree in the term, so callers test same first and ask this
 * second.
 */
const sameButTerm = (a: BankRecord, b: BankRecord) =>
  JSON.stringify(KEYS.slice(1).map((k) => a[k])) === JSON.stringify(KEYS.slice(1).map((k) => b[k]));

/** The copies of each question text, in file order. */
function copiesByText(records: BankRecord[]): Map<string, BankRecord[]> {
  // Texts are grouped by exact spelling; a different capital or an extra blank makes another text.
  // The map keeps the order in which texts first appear.
  const out = new Map<string, BankRecord[]>();
  for (const r of records) {
    const q = String(r.question);
    if (!out.has(q)) out.set(q, []);
    out.get(q)!.push(r);
  }
  return out;
}

/** Every named figure of a science bank. Figures that are ranges read "min-max"; tallies read "value:count ...". */
export function scienceFigures(records: BankRecord[]): Record<string, string | number> {
  const f: Record<string, string | number> = {};
  const kinds: Kind[] = ['direct', 'item', 'scenario'];
  // Entries are gathered with their repeats, so the entry figures weigh an entry once per record
  // that lists it; entries.distinct is the one that removes the repeats.
  const all = records.flatMap(entriesOf);
  f['kind.unknown'] = records.filter((r) => kindOf(r) === undefined).length;

  for (const kind of kinds) {
    const rs = records.filter((r) => kindOf(r) === kind);
    const es = rs.flatMap(entriesOf);
    f[`${kind}`] = rs.length;
    // Counts for terms 1, 2 and 3 in that order: "0/10/10" means no such record in term 1 and ten
    // in each of the others.
    f[`${kind}.terms`] = [1, 2, 3].map((t) => rs.filter((r) => r.term === t).length).join('/');
    f[`${kind}.chars`] = range(rs.map((r) => String(r.question).length));
    f[`${kind}.words`] = range(rs.map((r) => wordsOf(String(r.question)).length));
    // A mark counts as a sentence end just where a blank or the end of the text follows, so the
    // point inside "3.5" would not add a sentence.
    f[`${kind}.sentences`] = countsText(tally(rs.map((r) => sentencesOf(String(r.question)))));
    f[`${kind}.lists`] = countsText(tally(rs.map((r) => entriesOf(r).length)));
    f[`${kind}.entries`] = es.length;
    // A single word is an entry without a blank, so "self-harm" counts as one.
    f[`${kind}.singleWords`] = es.filter((e) => !e.includes(' ')).length;
    f[`${kind}.entryWords`] = range(es.map((e) => wordsOf(e).length));
  }
  // Direct questions: records whose one entry is a single word.
  f['direct.singleWordRecords'] = records.filter((r) => kindOf(r) === 'direct' && entriesOf(r).length === 1 && !entriesOf(r)[0].includes(' ')).length;
  f['direct.endsQuestionMark'] = records.filter((r) => kindOf(r) === 'direct' && String(r.question).endsWith('?')).length;
  // kindOf accepts a scenario on its difficulty alone, so this figure is what shows how the
  // scenarios really end. P7 wants all 20 of its scenarios to end in a question mark.
  f['scenario.endsQuestionMark'] = records.filter((r) => kindOf(r) === 'scenario' && String(r.question).endsWith('?')).length;
  f['questions.words'] = range(records.map((r) => wordsOf(String(r.question)).length));
  f['why'] = records.filter((r) => /^Why\b/.test(String(r.question))).length;

  // Item requests: the count word (capitals) and the verb that opens the request.
  const items = records.filter((r) => kindOf(r) === 'item');
  // Repeated count words are kept and joined by "+" below, so a request naming both ONE and TWO
  // would read "ONE+TWO" instead of raising either single count.
  const countWords = (q: string) => wordsOf(q).filter((w) => COUNT_WORDS.includes(w));
  // The join of an empty list is an empty string, which becomes "none"; P7 expects one item
  // request of that sort.
  f['item.countWords'] = countsText(tally(items.map((r) => countWords(String(r.question)).join('+') || 'none')));
  // Covers each record that is not an item request, scenarios included, although the key speaks of
  // direct questions. COMMON wants zero.
  f['direct.countWords'] = records.filter((r) => kindOf(r) !== 'item' && countWords(String(r.question)).length > 0).length;
  // Requests that open with "Give ONE example of " are grouped as "example"; the others go under
  // their first word, such as "Name".
  f['item.verbs'] = countsText(tally(items.map((r) => (/^Give ONE example of /.test(String(r.question)) ? 'example' : wordsOf(String(r.question))[0]))));
  // Lists in file order the requests that ask for more than one item, as term and number of
  // accepted entries: "t1:3" is a term-1 request with three entries.
  f['item.multiCountEntries'] = items
    .filter((r) => countWords(String(r.question)).some((w) => w !== 'ONE'))
    .map((r) => `t${r.term}:${entriesOf(r).length}`)
    .join(' ');

  // Accepted entries.
  f['lists'] = countsText(tally(records.map((r) => (Array.isArray(r.answer) ? r.answer.length : 'text'))));
  f['entries'] = all.length;
  // Distinct by exact spelling, before any normalizing.
  f['entries.distinct'] = new Set(all).size;
  f['entries.singleWords'] = all.filter((e) => !e.includes(' ')).length;
  f['entries.phrases'] = all.filter((e) => e.includes(' ')).length;
  f['entries.chars'] = range(all.map((e) => e.length));
  f['entries.words'] = range(all.map((e) => wordsOf(e).length));
  f['entries.atMost3Chars'] = all.filter((e) => e.length <= 3).length;
  f['entries.withCapitals'] = all.filter((e) => /[A-Z]/.test(e)).length;
  // Exactly two capitals and nothing else, so "TB" counts and a three-letter abbreviation does
  // not.
  f['entries.capitalAbbreviations'] = all.filter((e) => /^[A-Z]{2}$/.test(e)).length;
  // One capital followed by small letters over the whole entry. An abbreviation or a name of two
  // words therefore falls outside this count, though entries.withCapitals still includes it.
  f['entries.capitalNames'] = all.filter((e) => /^[A-Z][a-z]+$/.test(e)).length;
  // Entries of several words that open with a small letter and close with a capitalised word.
  f['entries.endingInName'] = all.filter((e) => e.includes(' ') && /^[a-z]/.test(e) && /[A-Z][a-z]+$/.test(e)).length;
  f['entries.hyphens'] = all.filter((e) => e.includes('-')).length;
  f['entries.apostrophes'] = all.filter((e) => e.includes("'")).length;
  // The tally is by number of links: "grass → goat → man" splits into three parts and counts under
  // 3. The split needs a blank on both sides of the arrow; entries.badBlanks catches chains spaced
  // in another way.
  f['entries.arrowChains'] = countsText(tally(all.filter((e) => e.includes(ARROW)).map((e) => e.split(` ${ARROW} `).length)));
  f['entries.digits'] = all.filter((e) => /[0-9]/.test(e)).length;
  // Letters, blanks, apostrophes, hyphens and arrows pass. An empty entry is counted as bad too,
  // because the pattern needs at least one character.
  f['entries.badCharacters'] = all.filter((e) => !/^[A-Za-z' \-→]+$/.test(e)).length;
  // Three faults share this count: blanks at either end, a double blank, and a chain that is not
  // single lower-case words joined by an arrow with one blank on each side. "rice → hen" passes,
  // "rice→hen" and "Rice → hen" do not.
  f['entries.badBlanks'] = all.filter((e) => e !== e.trim() || e.includes('  ') || (e.includes(ARROW) && !/^[a-z]+( → [a-z]+)+$/.test(e))).length;
  // The length is taken after the matcher's normalize, so it need not equal the raw length behind
  // entries.chars and entries.atMost3Chars.
  f['entries.upToSixForLudo'] = all.filter((e) => normalize(e).length <= 6).length;
  f['entries.upToSixForLudo.phrases'] = all.filter((e) => normalize(e).length <= 6 && e.includes(' ')).length;
  // The length test is needed because every is true for an empty list, and a record without
  // entries would otherwise count as all short.
  f['records.allUpToSixForLudo'] = records.filter((r) => entriesOf(r).length > 0 && entriesOf(r).every((e) => normalize(e).length <= 6)).length;
  // A list has a duplicate when its set is smaller than the list itself; spelling must match
  // exactly, so "Air" and "air" are two entries.
  f['lists.withDuplicates'] = records.filter((r) => new Set(entriesOf(r)).size !== entriesOf(r).length).length;
  f['lists.notAList'] = records.filter((r) => !Array.isArray(r.answer)).length;
  f['directs.withSeveralEntries'] = records.filter((r) => kindOf(r) === 'direct' && entriesOf(r).length > 1).length;

  // Explanations.
  const ex = records.map((r) => String(r.explanation));
  f['explanation.words'] = range(ex.map((e) => wordsOf(e).length));
  f['explanation.chars'] = range(ex.map((e) => e.length));
  // Both halves are needed: "Air is gases" has no end, "Air mixes! It moves." has a full stop at
  // the close but two ends. A text fails if it breaks either rule.
  f['explanation.notOneSentence'] = ex.filter((e) => !e.endsWith('.') || sentencesOf(e) !== 1).length;
  f['explanation.distinct'] = new Set(ex).size;
  // Straight and typographic apostrophes are counted apart because the second is not ASCII, and a
  // profile must list such characters in allowedNonAscii. P7 has both sorts: 2 explanations with
  // the first, 1 with the second.
  f['explanation.straightApostrophes'] = ex.filter((e) => e.includes("'")).length;
  f['explanation.typographicApostrophes'] = ex.filter((e) => e.includes('’')).length;

  // Characters that the dialog would read as markup, and double quotes.
  f['texts.markup'] = records.filter((r) => [String(r.question), String(r.explanation), ...entriesOf(r)].some((t) => /[<>&"]/.test(t))).length;
  // The accepted range runs from the blank to the tilde, so a tab or line break inside a question
  // counts here as well.
  f['questions.nonAscii'] = records.filter((r) => /[^\x20-\x7e]/.test(String(r.question))).length;

  // Interleaving: item requests that directly follow a direct question.
  f['items.afterDirect'] = records.filter((r, i) => kindOf(r) === 'item' && i > 0 && kindOf(records[i - 1]) === 'direct').length;

  // Repeated question texts.
  const copies = copiesByText(records);
  // Texts that occur once are left out. The figures must add up with the distinct texts: P6 has
  // 159 texts and "2:39 3:14 4:3", which gives 159 + 39 + 28 + 9 = 235 records.
  const mult = (rs: BankRecord[]) => countsText(tally([...copiesByText(rs).values()].map((c) => c.length).filter((n) => n > 1)));
  f['texts.distinct'] = copies.size;
  f['texts.repeats'] = mult(records);
  for (const d of ['starter', 'advanced']) {
    // The grouping starts afresh on this subset, so a text that occurs once as starter and once as
    // advanced is no repeat in either; texts.bothDifficulties shows that case.
    const rs = records.filter((r) => r.difficulty === d);
    f[`texts.${d}.distinct`] = copiesByText(rs).size;
    f[`texts.${d}.repeats`] = mult(rs);
  }
  f['texts.bothDifficulties'] = [...copies.values()].filter((c) => new Set(c.map((r) => r.difficulty)).size > 1).length;
  for (const t of [1, 2, 3]) {
    const rs = records.filter((r) => r.term === t);
    f[`texts.t${t}.distinct`] = copiesByText(rs).size;
    // Counts texts, not records: a text found three times within the term adds one.
    f[`texts.t${t}.repeatedWithin`] = [...copiesByText(rs).values()].filter((c) => c.length > 1).length;
  }
  // A set, so two copies in the same term name that term once.
  const termsOf = (c: BankRecord[]) => new Set(c.map((r) => Number(r.term)));
  f['texts.t2.alsoT1'] = [...copies.values()].filter((c) => termsOf(c).has(2) && termsOf(c).has(1)).length;
  f['texts.t3.alsoEarlier'] = [...copies.values()].filter((c) => termsOf(c).has(3) && (termsOf(c).has(1) || termsOf(c).has(2))).length;
  // Each repeated text adds one to its set of terms. A lone "3" in P7's "1+2:38 1+2+3:11 1+3:8
  // 3:2" means a text repeated within term 3 alone; the four counts sum to 59, as do those of
  // texts.repeats.
  f['texts.termSets'] = countsText(
    tally([...copies.values()].filter((c) => c.length > 1).map((c) => [...termsOf(c)].sort().join('+'))),
  );
  // Each copy after the first lands in exactly one of the three counts, so their sum is the number
  // of records less the number of distinct texts. For P7 that is 2 + 21 + 52 = 75, which is 246 -
  // 171.
  let identical = 0;
  let termOnly = 0;
  let differ = 0;
  const identicalTerms: number[] = [];
  for (const c of copies.values()) {
    c.forEach((r, i) => {
      if (i === 0) return;
      // A copy is held against all earlier copies, not just the first, so a third copy that equals
      // the second is identical even if the first differs. The whole match is tried before the
      // term-only match, which would accept it too.
      const earlier = c.slice(0, i);
      if (earlier.some((e) => same(e, r))) {
        identical++;
        identicalTerms.push(Number(r.term));
      } else if (earlier.some((e) => sameButTerm(e, r))) termOnly++;
      else differ++;
    });
  }
  f['copies.identical'] = identical;
  f['copies.identical.terms'] = identicalTerms.sort().join(',');
  f['copies.termOnly'] = termOnly;
  f['copies.differ'] = differ;
  const repeated = [...copies.values()].filter((c) => c.length > 1);
  // Answers are compared as JSON, so the same entries in another order count as different answers.
  f['texts.differentAnswers'] = repeated.filter((c) => new Set(c.map((r) => JSON.stringify(r.answer))).size > 1).length;
  f['texts.differentExplanations'] = repeated.filter((c) => new Set(c.map((r) => r.explanation)).size > 1).length;
  return f;
}

/** Compares the measured figures with the wanted ones. */
function figureProblems(records: BankRecord[], want: Record<string, string | number>): string[] {
  const got = scienceFigures(records);
  // Just the keys in want are checked; other measured figures may take any value. The comparison
  // is strict, so a count must be given as a number and a tally or range as text. A misspelt key
  // is reported too, since its measured value is undefined.
  return Object.entries(want)
    .filter(([k, v]) => got[k] !== v)
    .map(([k, v]) => `${k} is ${JSON.stringify(got[k])}, want ${JSON.stringify(v)}`);
}

/** Figures every science bank shares. */
const COMMON: Record<string, string | number> = {
  'kind.unknown': 0,
  'lists.notAList': 0,
  'lists.withDuplicates': 0,
  'entries.digits': 0,
  'entries.badCharacters': 0,
  'entries.badBlanks': 0,
  'explanation.notOneSentence': 0,
  'texts.markup': 0,
  'questions.nonAscii': 0,
  'direct.countWords': 0,
};

/**
 * Lists one question type with one key list, the same KEYS that the copy comparison uses.
 */
function keyOrder(): Record<string, string[][]> {
  return { short_answer: [KEYS] };
}

// ---------------------------------------------------------------- P4 and P5

const p4Figures: Record<string, string | number> = {
  direct: 45,
  item: 15,
  scenario: 0,
  'questions.words': '3-8',
  'direct.lists': '1:45',
  'direct.sentences': '1:45',
  'item.sentences': '1:15',
  'item.lists': '1:2 2:9 3:4',
  lists: '1:47 2:9 3:4',
  entries: 77,
  'entries.singleWords': 40,
  'item.verbs': 'example:3 Name:12',
  'item.countWords': 'ONE:14 TWO:1',
  'item.multiCountEntries': 't1:3',
  why: 1,
  'entries.arrowChains': '3:1',
  'entries.apostrophes': 1,
  'entries.hyphens': 0,
  'entries.withCapitals': 0,
  'entries.upToSixForLudo': 25,
  'entries.upToSixForLudo.phrases': 1,
  'explanation.words': '2-5',
  'texts.repeats': '',
};

/**
 * The figures depend on each other, so a changed bank usually needs several edited together. Here
 * "1:2 2:8 3:8 4:2" gives 2 + 16 + 24 + 8 = 50 item entries, and 40 direct questions of one entry
 * each bring the total to 90.
 */
const p5Figures: Record<string, string | number> = {
  direct: 40,
  item: 20,
  scenario: 0,
  'questions.words': '3-8',
  'direct.lists': '1:40',
  'direct.sentences': '1:40',
  'item.sentences': '1:20',
  'item.lists': '1:2 2:8 3:8 4:2',
  lists: '1:42 2:8 3:8 4:2',
  entries: 90,
  'entries.singleWords': 49,
  'item.verbs': 'example:3 Name:17',
  'item.countWords': 'ONE:19 TWO:1',
  'item.multiCountEntries': 't1:4',
  why: 0,
  'entries.arrowChains': '3:1',
  'entries.apostrophes': 0,
  'entries.hyphens': 0,
  'entries.withCapitals': 0,
  'entries.upToSixForLudo': 26,
  'entries.upToSixForLudo.phrases': 0,
  'explanation.words': '2-5',
  'texts.repeats': '',
};

/** Upper bounds of entry length in words and characters (P4 five words and 25 characters, P5 eight and 38). */
function entryBounds(records: BankRecord[], words: number, chars: number): string[] {
  // The lower bound of three characters is fixed for both banks, so a two-letter abbreviation or
  // an empty entry is reported along with the overlong ones.
  return records
    .flatMap(entriesOf)
    .filter((e) => wordsOf(e).length > words || e.length > chars || e.length < 3)
    .map((e) => `entry "${e}" is outside 3 to ${chars} characters or over ${words} words`);
}

/**
 * Banner i must open with "TERM i+1", so swapped banners are reported even when their themes fit.
 * The index is attached before the filter to keep the position in the file. The theme pattern is
 * tested repeatedly and must not carry the g flag, which would make test remember its last
 * position.
 */
function termBanners(theme: RegExp): BankProfile['extra'] {
  return (_records, bank) =>
    bank.comments
      .map((c, i) => ({ c, i }))
      .filter(({ c, i }) => !new RegExp(`^/\\* TERM ${i + 1}: `).test(c.text) || !theme.test(c.text))
      .map(({ c }) => `banner ${JSON.stringify(c.text)} does not name its term and theme`);
}

/**
 * Builds the profile of a bank of 60 starter records, 20 in each of three terms. The figures must
 * include lists, because the answer lengths are parsed from it: "1:47 2:9 3:4" becomes 47 records
 * with one entry, 9 with two and 4 with three.
 */
function primaryLower(key: string, figures: Record<string, string | number>, words: number, chars: number): BankProfile {
  // The theme may hold capitals, blanks and commas; the term digit is tied to the banner's
  // position inside termBanners.
  const banners = termBanners(/^\/\* TERM [123]: [A-Z ,]+ \*\/$/);
  return {
    key,
    records: 60,
    title: `// ${key}_questions.js`,
    byType: { short_answer: 60 },
    byDifficulty: { starter: 60 },
    byTerm: { 1: 20, 2: 20, 3: 20 },
    keyOrder: keyOrder(),
    answerLengths: Object.fromEntries(String(figures.lists).split(' ').map((p) => [p.split(':')[0], Number(p.split(':')[1])])),
    allowedNonAscii: ARROW,
    // Figures of the bank are spread after COMMON, so a bank can override a common value by naming
    // the same key. Problems are gathered rather than stopping at the first, so one run reports
    // them all.
    extra: (records, bank) => {
      const problems = figureProblems(records, { ...COMMON, ...figures });
      problems.push(...entryBounds(records, words, chars));
      problems.push(...banners!(records, bank));
      if (bank.comments.length !== 3) problems.push(`${bank.comments.length} banner comments, want 3`);
      bank.comments.forEach((c, i) => {
        // beforeRecord counts from zero while the messages count from one: banners are due at 0,
        // 20 and 40, and the second is reported as wanted before record 21.
        if (c.beforeRecord !== i * 20) problems.push(`banner ${i + 1} stands before record ${c.beforeRecord + 1}, want ${i * 20 + 1}`);
      });
      return problems;
    },
  };
}

// ---------------------------------------------------------------- P6 and P7

const p6Figures: Record<string, string | number> = {
  direct: 134,
  item: 71,
  scenario: 30,
  'scenario.terms': '10/10/10',
  'direct.chars': '12-43',
  'item.chars': '16-43',
  'scenario.chars': '39-85',
  'item.sentences': '1:71',
  'scenario.sentences': '2:30',
  'direct.lists': '1:134',
  'direct.sentences': '1:134',
  'direct.singleWordRecords': 11,
  'direct.entryWords': '1-8',
  'item.lists': '1:4 2:29 3:30 4:7 5:1',
  'item.entries': 185,
  'item.singleWords': 162,
  'item.countWords': 'ONE:68 THREE:1 TWO:2',
  'scenario.lists': '1:28 2:2',
  'scenario.entries': 32,
  'scenario.entryWords': '1-5',
  lists: '1:166 2:31 3:30 4:7 5:1',
  entries: 351,
  'entries.distinct': 232,
  'entries.singleWords': 180,
  'entries.phrases': 171,
  'entries.chars': '2-48',
  'entries.words': '1-8',
  'entries.withCapitals': 4,
  'entries.capitalAbbreviations': 1,
  'entries.capitalNames': 3,
  'entries.hyphens': 3,
  'entries.apostrophes': 0,
  'entries.arrowChains': '3:2',
  'records.allUpToSixForLudo': 24,
  'explanation.words': '2-7',
  'explanation.distinct': 178,
  'items.afterDirect': 63,
  'texts.distinct': 159,
  'texts.repeats': '2:39 3:14 4:3',
  'texts.bothDifficulties': 0,
  'texts.starter.distinct': 134,
  'texts.starter.repeats': '2:36 3:13 4:3',
  'texts.advanced.distinct': 25,
  'texts.advanced.repeats': '2:3 3:1',
  'texts.t1.distinct': 96,
  'texts.t2.repeatedWithin': 0,
  'texts.t3.repeatedWithin': 0,
  'texts.t2.alsoT1': 32,
  'texts.t3.alsoEarlier': 40,
  'texts.differentAnswers': 26,
  'texts.differentExplanations': 30,
};

/**
 * The three term lines must agree with p7Sections: term 1 has 62 + 43 + 0 = 105 records, term 2
 * has 36 + 24 + 10 = 70 and term 3 has 38 + 23 + 10 = 71, together 246.
 */
const p7Figures: Record<string, string | number> = {
  direct: 136,
  item: 90,
  scenario: 20,
  'direct.terms': '62/36/38',
  'item.terms': '43/24/23',
  'scenario.terms': '0/10/10',
  'direct.chars': '12-52',
  'item.chars': '16-43',
  'scenario.chars': '48-83',
  'item.sentences': '1:90',
  'scenario.sentences': '2:20',
  'scenario.endsQuestionMark': 20,
  'direct.lists': '1:134 2:2',
  'direct.sentences': '1:136',
  'direct.entries': 138,
  'direct.singleWords': 14,
  'direct.entryWords': '1-8',
  'item.lists': '1:6 2:36 3:42 4:5 5:1',
  'item.entries': 229,
  'item.singleWords': 196,
  'item.entryWords': '1-7',
  'item.countWords': 'none:1 ONE:85 THREE:2 TWO:2',
  'scenario.lists': '1:13 2:7',
  'scenario.entries': 27,
  'scenario.entryWords': '1-3',
  lists: '1:153 2:45 3:42 4:5 5:1',
  entries: 394,
  'entries.distinct': 270,
  'entries.singleWords': 217,
  'entries.phrases': 177,
  'entries.chars': '2-47',
  'entries.words': '1-8',
  'entries.atMost3Chars': 12,
  'entries.withCapitals': 11,
  'entries.capitalAbbreviations': 4,
  'entries.capitalNames': 3,
  'entries.endingInName': 4,
  'entries.hyphens': 2,
  'entries.apostrophes': 0,
  'entries.arrowChains': '4:1',
  'explanation.words': '2-7',
  'explanation.chars': '13-48',
  'explanation.distinct': 207,
  'explanation.straightApostrophes': 2,
  'explanation.typographicApostrophes': 1,
  'items.afterDirect': 81,
  'texts.distinct': 171,
  'texts.repeats': '2:47 3:9 4:2 5:1',
  'texts.bothDifficulties': 0,
  'texts.starter.distinct': 151,
  'texts.advanced.distinct': 20,
  'texts.advanced.repeats': '',
  'texts.t1.repeatedWithin': 2,
  'texts.t2.repeatedWithin': 0,
  'texts.t3.repeatedWithin': 5,
  'texts.termSets': '1+2:38 1+2+3:11 1+3:8 3:2',
  'copies.identical': 2,
  'copies.identical.terms': '1,3',
  'copies.termOnly': 21,
  'copies.differ': 52,
  'texts.differentAnswers': 29,
  'texts.differentExplanations': 35,
};

/** The four abbreviations of P7 stand one in each of four starter item requests of three entries. */
function p7Abbreviations(records: BankRecord[]): string[] {
  // Holders are records, not entries, so the test below also demands exactly one abbreviation in
  // each; otherwise two in one record would pass unnoticed here.
  const holders = records.filter((r) => entriesOf(r).some((e) => /^[A-Z]{2}$/.test(e)));
  const ok = holders.length === 4 && holders.every((r) => kindOf(r) === 'item' && entriesOf(r).length === 3 && entriesOf(r).filter((e) => /^[A-Z]{2}$/.test(e)).length === 1);
  return ok ? [] : ['the four capital abbreviations do not stand one in each of four item requests of three entries'];
}

/** P6: the three capitalised names stand in one item request, the abbreviation in another of three entries. */
function p6Capitals(records: BankRecord[]): string[] {
  // Takes each record with a capital anywhere in an entry. Demanding exactly two of them below
  // therefore also rules out stray capitals elsewhere in the bank.
  const names = records.filter((r) => entriesOf(r).some((e) => /[A-Z]/.test(e)));
  // Asks for exactly three names but leaves the number of other entries open, while the
  // abbreviation's record must have three entries in all.
  const namesIn = names.filter((r) => entriesOf(r).filter((e) => /^[A-Z][a-z]+$/.test(e)).length === 3);
  const abbrIn = names.filter((r) => entriesOf(r).length === 3 && entriesOf(r).filter((e) => /^[A-Z]{2}$/.test(e)).length === 1);
  // The two single matches cannot be the same record: three entries that are all names leave no
  // room for an abbreviation. So the two holders are one of each sort.
  return names.length === 2 && namesIn.length === 1 && abbrIn.length === 1 && names.every((r) => kindOf(r) === 'item')
    ? []
    : ['the capitalised entries do not stand as three names in one item request and one abbreviation in another'];
}

/**
 * Holds a length instead of a start; sectionProblems finds each start by adding up the lengths
 * before it, so the order of the plan must be the order of the file.
 */
type SectionPlan = { title: RegExp; term: number; difficulty: string; records: number };

/** Section comments: a title in capitals between two runs of 17 equals signs, holding the right records. */
function sectionProblems(records: BankRecord[], comments: { text: string; beforeRecord: number }[], plan: SectionPlan[]): string[] {
  const problems: string[] = [];
  if (comments.length !== plan.length) problems.push(`${comments.length} section comments, want ${plan.length}`);
  // Zero-based index of the first record the current section should hold.
  let at = 0;
  plan.forEach((p, i) => {
    const c = comments[i];
    // The plan is matched to the comments by position, so once one is absent the later ones are
    // too. Leaving here without advancing the index does no harm, and the difference in number has
    // already been reported.
    if (!c) return;
    // The title may not contain an equals sign, so a longer or shorter run of signs fails the
    // match instead of slipping into the title.
    const m = /^\/\* ={17} ([^=]+) ={17} \*\/$/.exec(c.text);
    if (!m || m[1] !== m[1].toUpperCase()) problems.push(`section ${i + 1}: comment ${JSON.stringify(c.text)} is not a title in capitals between 17 equals signs`);
    else if (!p.title.test(m[1])) problems.push(`section ${i + 1}: title ${JSON.stringify(m[1])} does not match ${p.title}`);
    // A comment in the wrong place is reported, yet the records are still cut by the plan, so the
    // next section is judged from its own planned start.
    if (c.beforeRecord !== at) problems.push(`section ${i + 1} starts at record ${c.beforeRecord + 1}, want ${at + 1}`);
    const rs = records.slice(at, at + p.records);
    if (rs.some((r) => r.term !== p.term || r.difficulty !== p.difficulty)) problems.push(`section ${i + 1} holds records outside term ${p.term} ${p.difficulty}`);
    // Advances by the planned length, not by where the comment was found, which keeps one
    // misplaced comment from shifting all the later checks.
    at += p.records;
  });
  return problems;
}

/** A term-1 title that ends with the range of its record positions, an en dash between. */
const ranged = (from: number, to: number) => new RegExp(`^(?!TERM )[A-Z ,:]+ \\(${from}–${to}\\)$`);
/**
 * The lookahead keeps a term title from passing as a plain one. Digits and brackets are not in the
 * set, so a title with a range fails here as well.
 */
const plain = /^(?!TERM )[A-Z ,:]+$/;
/**
 * For the section that opens a term: the number must be the given one, and at least one character
 * of title must follow the colon and blank.
 */
const termTitle = (t: number) => new RegExp(`^TERM ${t}: [A-Z ,:]+$`);

/**
 * The ranges in the titles must follow the running lengths: 25, then 20 more to 45, and so on to
 * 100. Terms 2 and 3 add 70 and 65, which makes 235 records, the sum of P6's 134 direct questions,
 * 71 item requests and 30 scenarios.
 */
const p6Sections: SectionPlan[] = [
  { title: ranged(1, 25), term: 1, difficulty: 'starter', records: 25 },
  { title: ranged(26, 45), term: 1, difficulty: 'starter', records: 20 },
  { title: ranged(46, 65), term: 1, difficulty: 'starter', records: 20 },
  { title: ranged(66, 85), term: 1, difficulty: 'starter', records: 20 },
  { title: ranged(86, 95), term: 1, difficulty: 'advanced', records: 10 },
  { title: ranged(96, 100), term: 1, difficulty: 'starter', records: 5 },
  { title: termTitle(2), term: 2, difficulty: 'starter', records: 20 },
  { title: plain, term: 2, difficulty: 'starter', records: 20 },
  { title: plain, term: 2, difficulty: 'starter', records: 10 },
  { title: plain, term: 2, difficulty: 'starter', records: 10 },
  { title: plain, term: 2, difficulty: 'advanced', records: 10 },
  { title: termTitle(3), term: 3, difficulty: 'starter', records: 20 },
  { title: plain, term: 3, difficulty: 'starter', records: 10 },
  { title: plain, term: 3, difficulty: 'starter', records: 10 },
  { title: plain, term: 3, difficulty: 'starter', records: 10 },
  { title: plain, term: 3, difficulty: 'starter', records: 5 },
  { title: plain, term: 3, difficulty: 'advanced', records: 10 },
];

/**
 * Term 3 begins after 105 + 70 = 175 records, and the last section after 241. p7Revision has both
 * numbers written into it, so a changed length here must be carried over there.
 */
const p7Sections: SectionPlan[] = [
  { title: ranged(1, 25), term: 1, difficulty: 'starter', records: 25 },
  { title: ranged(26, 45), term: 1, difficulty: 'starter', records: 20 },
  { title: ranged(46, 65), term: 1, difficulty: 'starter', records: 20 },
  { title: ranged(66, 85), term: 1, difficulty: 'starter', records: 20 },
  { title: ranged(86, 105), term: 1, difficulty: 'starter', records: 20 },
  { title: termTitle(2), term: 2, difficulty: 'starter', records: 20 },
  { title: plain, term: 2, difficulty: 'starter', records: 20 },
  { title: plain, term: 2, difficulty: 'starter', records: 10 },
  { title: plain, term: 2, difficulty: 'starter', records: 10 },
  { title: plain, term: 2, difficulty: 'advanced', records: 10 },
  { title: termTitle(3), term: 3, difficulty: 'starter', records: 20 },
  { title: plain, term: 3, difficulty: 'starter', records: 10 },
  { title: plain, term: 3, difficulty: 'starter', records: 10 },
  { title: plain, term: 3, difficulty: 'starter', records: 10 },
  { title: plain, term: 3, difficulty: 'starter', records: 6 },
  { title: plain, term: 3, difficulty: 'advanced', records: 10 },
  { title: plain, term: 3, difficulty: 'starter', records: 5 },
];

/** P6 revision (records 96-100): four repeat earlier term-1 texts, two whole and two with another explanation; the fifth asks a new text. */
function p6Revision(records: BankRecord[]): string[] {
  // The bounds come from the first five sections of p6Sections, which hold 25 + 20 + 20 + 20 + 10
  // = 95 records; the next section holds the five studied here.
  const before = records.slice(0, 95);
  const rev = records.slice(95, 100);
  const whole = rev.filter((r) => before.some((b) => same(b, r))).length;
  // Whole copies are excluded first, so no record counts twice. A repeat with a changed answer
  // fits none of the three groups, and the totals then miss the wanted 2, 2, 1.
  const otherExplanation = rev.filter((r) => !before.some((b) => same(b, r)) && before.some((b) => b.question === r.question && JSON.stringify(b.answer) === JSON.stringify(r.answer) && b.explanation !== r.explanation)).length;
  const fresh = rev.filter((r) => !before.some((b) => b.question === r.question)).length;
  return whole === 2 && otherExplanation === 2 && fresh === 1 ? [] : [`revision section: ${whole} whole copies, ${otherExplanation} with another explanation, ${fresh} new texts; want 2, 2, 1`];
}

/** P7 revision (records 242-246): each repeats a text of an earlier term-3 section. */
function p7Revision(records: BankRecord[]): string[] {
  // From the start of term 3 to the last record before the closing section. Texts of terms 1 and 2
  // are not in the set, so repeating one of those is reported.
  const earlier = new Set(records.slice(175, 241).map((r) => r.question));
  // Compares the question alone; a revision record may differ from the earlier one in answer or
  // explanation.
  const bad = records.slice(241).filter((r) => !earlier.has(r.question));
  return bad.length ? [`revision records that repeat no earlier term-3 text: ${bad.map((r) => r.question).join(' | ')}`] : [];
}

/**
 * Derives the record total and the counts by term and difficulty from the section plan, so these
 * need no second list to maintain. The kind figures are written separately and have to match: 136
 * + 90 + 20 is the 246 that p7Sections adds up to.
 */
function larger(key: string, figures: Record<string, string | number>, sections: SectionPlan[], extra: ((r: BankRecord[]) => string[])[], nonAscii: string): BankProfile {
  const total = sections.reduce((n, s) => n + s.records, 0);
  const byTerm: Counts = {};
  const byDifficulty: Counts = {};
  for (const s of sections) {
    byTerm[s.term] = (byTerm[s.term] ?? 0) + s.records;
    byDifficulty[s.difficulty] = (byDifficulty[s.difficulty] ?? 0) + s.records;
  }
  return {
    key,
    records: total,
    title: `// ${key}_questions.js`,
    byType: { short_answer: total },
    byDifficulty,
    byTerm,
    keyOrder: keyOrder(),
    allowedNonAscii: nonAscii,
    // Three layers of checks run on each call: the measured figures, the section comments, then
    // the rules of this one bank. Their messages are joined into one list in that order.
    extra: (records, bank) => [
      ...figureProblems(records, { ...COMMON, ...figures }),
      ...sectionProblems(records, bank.comments, sections),
      ...extra.flatMap((x) => x(records)),
    ],
  };
}

/**
 * The last argument of larger names the non-ASCII characters of the bank. Both need the arrow for
 * food chains and the en dash for ranges in section titles; P7 adds the typographic apostrophe
 * that its figures expect in one explanation.
 */
export const profiles: BankProfile[] = [
  primaryLower('primary_science_p4', p4Figures, 5, 25),
  primaryLower('primary_science_p5', p5Figures, 8, 38),
  larger('primary_science_p6', p6Figures, p6Sections, [p6Capitals, p6Revision], '→–'),
  larger('primary_science_p7', p7Figures, p7Sections, [p7Abbreviations, p7Revision], '→–’'),
];

// ---------------------------------------------------------------- across files

/** Figures of the texts two banks share. */
export function sharedFigures(a: BankRecord[], b: BankRecord[]): Record<string, string | number> {
  // Both banks are grouped by exact question text, so a shared text is one spelled alike in each,
  // however many copies either bank holds.
  const ta = copiesByText(a);
  const tb = copiesByText(b);
  const shared = [...ta.keys()].filter((q) => tb.has(q));
  const f: Record<string, string | number> = {};
  f['shared.texts'] = shared.length;
  f['distinct.both'] = new Set([...ta.keys(), ...tb.keys()]).size;
  // Compares the lists of terms in file order, with repeats, so [1,2] against [1] or [2,1] does
  // not count as the same.
  f['shared.sameTerms'] = shared.filter((q) => JSON.stringify(ta.get(q)!.map((r) => r.term)) === JSON.stringify(tb.get(q)!.map((r) => r.term))).length;
  // Each copy in one bank must agree with each copy in the other. One changed answer among several
  // copies is enough to drop the text from this count, and the next figure applies the same rule
  // to whole records.
  f['shared.sameAnswers'] = shared.filter((q) => ta.get(q)!.every((x) => tb.get(q)!.every((y) => JSON.stringify(x.answer) === JSON.stringify(y.answer)))).length;
  f['shared.identicalTexts'] = shared.filter((q) => ta.get(q)!.every((x) => tb.get(q)!.every((y) => same(x, y)))).length;
  f['shared.scenarios'] = shared.filter((q) => ta.get(q)!.some((r) => r.difficulty === 'advanced')).length;
  // Runs the same count from both sides. These figures count records, not texts, so the sides can
  // differ: P6 has 20 term-only records where P7 has 18.
  for (const [name, mine, theirs] of [['a', a, b], ['b', b, a]] as const) {
    const other = copiesByText(theirs);
    const carrying = mine.filter((r) => other.has(String(r.question)));
    f[`${name}.carryingShared`] = carrying.length;
    f[`${name}.carryingShared.scenarios`] = carrying.filter((r) => r.difficulty === 'advanced').length;
    f[`${name}.identical`] = carrying.filter((r) => other.get(String(r.question))!.some((o) => same(o, r))).length;
    // Records with a whole match are left out, so identical and termOnly never overlap. What
    // remains of carryingShared has a changed answer, explanation, type or difficulty: for P7 178
    // - 58 - 18 = 102 records.
    f[`${name}.termOnly`] = carrying.filter((r) => !other.get(String(r.question))!.some((o) => same(o, r)) && other.get(String(r.question))!.some((o) => sameButTerm(o, r))).length;
  }
  return f;
}

/**
 * The order of the two bank names matters, since the wanted keys beginning with "a." and "b."
 * refer to the first and the second.
 */
function sharedCheck(name: string, a: string, b: string, want: Record<string, string | number>): CrossCheck {
  return {
    name,
    // The banks are asked for by key when the check runs, not when the list of checks is built.
    check: (bank) => {
      const got = sharedFigures(bank(a), bank(b));
      // Same rule as in figureProblems: strict comparison, and figures that want does not name are
      // left unchecked.
      return Object.entries(want)
        .filter(([k, v]) => got[k] !== v)
        .map(([k, v]) => `${k} is ${JSON.stringify(got[k])}, want ${JSON.stringify(v)}`);
    },
  };
}

/**
 * The first set can be recounted from the profiles: P4 and P5 repeat no text, so each has 60, and
 * 60 + 60 - 32 shared gives 88 distinct. Of the 32, 10 agree in their answers, and 5 of those
 * agree in the whole record.
 */
export const crossChecks: CrossCheck[] = [
  sharedCheck('science P4 and P5 share 32 question texts, each in the same term', 'primary_science_p4', 'primary_science_p5', {
    'shared.texts': 32,
    'shared.sameTerms': 32,
    'shared.sameAnswers': 10,
    'shared.identicalTexts': 5,
    'distinct.both': 88,
  }),
  sharedCheck('science P6 and P7 share 107 question texts', 'primary_science_p6', 'primary_science_p7', {
    'shared.texts': 107,
    'shared.scenarios': 7,
    'a.identical': 58,
    'a.termOnly': 20,
    'b.carryingShared': 178,
    'b.carryingShared.scenarios': 7,
    'b.identical': 58,
    'b.termOnly': 18,
  }),
];
