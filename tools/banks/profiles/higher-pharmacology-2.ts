// The clinical, laboratory and public-health course banks of the pharmacology
// track: the figures of each bank, checked on the shipped files.
import type { BankRecord } from '../format.ts';
import { countBy, type BankProfile, type CrossCheck } from '../profile.ts';
import { block, countsProblems, DIFFICULTIES, higherProfile, repeatedQuestions, type Difficulty } from '../higher/common.ts';

const positions = (records: BankRecord[]) => countBy(records, (r) => JSON.stringify(r.correct));
const trueCount = (records: BankRecord[]) => records.filter((r) => r.correct === 0).length;
const ofType = (records: BankRecord[], t: string) => records.filter((r) => r.type === t);
const answers = (records: BankRecord[], d: Difficulty) => block(records, d, 'short_answer').map((r) => String(r.answer));

/**
 * The form of a typed answer: a number (a result, range or count, with what follows
 * it), a yes or a no, a list of alternative terms, a single term, or a phrase.
 */
export function answerForm(a: string): string {
  if (/^\d/.test(a)) return 'numeric';
  if (/^(yes|no)\b/.test(a)) return 'yes-no';
  if (a.includes(', ') && !/[\d;(]/.test(a)) return 'list';
  if (!a.includes(' ')) return 'term';
  return 'phrase';
}

const formsBySection = (records: BankRecord[], d: Difficulty) => countBy(answers(records, d).map((a) => ({ f: answerForm(a) })), (x) => String(x.f));
const listLengths = (records: BankRecord[]) =>
  countBy(
    DIFFICULTIES.flatMap((d) => answers(records, d)).filter((a) => answerForm(a) === 'list').map((a) => ({ n: a.split(', ').length })),
    (x) => String(x.n),
  );

// ---- Clinical Pharmacology ---------------------------------------------------

/** Options that refer to the options before them. */
const REFERRING = /^(Both |Neither |All of those above|None of those above)/;

function clinicalPharmacologyFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  p.push(...countsProblems('mcq correct', positions(ofType(records, 'mcq')), { 0: 7, 1: 37, 2: 16 }));
  p.push(...countsProblems('clinical correct', positions(ofType(records, 'clinical')), { 0: 9, 1: 43, 2: 4, 3: 1 }));
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '12,14,14') p.push(`true statements by section ${trues}, want 12,14,14`);
  // The three records keyed on an option that covers the options before it, all at diploma level.
  const referring = records.filter((r) => Array.isArray(r.options) && (r.options as string[]).some((o) => REFERRING.test(o)));
  const shape = referring.map((r) => `${r.difficulty}/${r.type}:${(r.options as string[])[r.correct as number].split(' ')[0]}`).join();
  if (shape !== 'intermediate/mcq:Both,intermediate/clinical:All,intermediate/clinical:All') p.push(`records with referring options: ${shape}`);
  const proviso = referring.filter((r) => r.correct === 3 && /^All of those above, /.test((r.options as string[])[3]));
  if (proviso.length !== 1) p.push('want one clinical record keyed on "all of those above" with a proviso');
  // Typed answers by form and section, list lengths, and the fixed numeric forms.
  const forms = {
    starter: { phrase: 9, list: 7, 'yes-no': 3, term: 1 },
    intermediate: { phrase: 11, list: 3, numeric: 4, term: 2 },
    advanced: { phrase: 15, list: 4, numeric: 1 },
  };
  for (const d of DIFFICULTIES) p.push(...countsProblems(`${d} answer forms`, formsBySection(records, d), forms[d]));
  p.push(...countsProblems('list lengths', listLengths(records), { 2: 2, 3: 6, 4: 3, 5: 2, 6: 1 }));
  const yesNo = answers(records, 'starter').filter((a) => answerForm(a) === 'yes-no').sort().join(' | ');
  if (!/^no \(.+\) \| no, .+ \| yes$/.test(yesNo)) p.push(`yes-or-no answers ${yesNo}: want "yes", a no with a reason in brackets, a no with advice`);
  const mid = answers(records, 'intermediate').filter((a) => answerForm(a) === 'numeric');
  const midShapes = [/^\d+ mL\/hr \(.+\)$/, /^\d+ mEq\/hour$/, /^\d+ tablets \(.*\bmg\b.*\)$/, /^\d+ to \d+ \(.+\)$/];
  midShapes.forEach((re) => mid.some((a) => re.test(a)) || p.push(`no intermediate numeric answer of the form ${re}`));
  if (!answers(records, 'advanced').some((a) => /^\d+ to \d+ mg\/L$/.test(a))) p.push('want the advanced trough range in mg/L');
  const all = DIFFICULTIES.flatMap((d) => answers(records, d));
  if (all.filter((a) => /^[^;]+; [^;]+$/.test(a)).length !== 2) p.push('want two contrasts in two halves split by a semicolon');
  if (all.filter((a) => a.includes(' = ') && a.includes(' / ')).length !== 1) p.push('want one formula written with "=" and "/"');
  if (all.some((a) => /^-?\d+(\.\d+)?$/.test(a))) p.push('a typed answer is a plain number');
  // Matching: distinct left and right texts in every record.
  const repeatsInPairs = ofType(records, 'matching').filter((r) => new Set((r.pairs as { right: string }[]).map((x) => x.right)).size < 3);
  if (repeatsInPairs.length) p.push(`matching records with equal right texts: ${repeatsInPairs.map((r) => r.question).join(' | ')}`);
  const repeats = Object.keys(repeatedQuestions(records));
  if (repeats.length) p.push(`question texts that stand twice: ${repeats.join(' | ')}`);
  return p;
}

export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Clinical Pharmacology',
    table: {
      starter: { mcq: 20, clinical: 20, true_false: 20, short_answer: 20, matching: 10 },
      intermediate: { mcq: 20, clinical: 19, true_false: 19, short_answer: 20, matching: 10 },
      advanced: { mcq: 20, clinical: 18, true_false: 19, short_answer: 20, matching: 10 },
    },
    leads: { intermediate: ['', '//intermediate diploma'], advanced: ['', '//degree'] },
    extra: clinicalPharmacologyFigures,
  }),
];

/** Where the question texts of bank `a` that bank `b` also holds stand: "section/type in a<-section/type in b", counted. */
function sharedPlaces(a: BankRecord[], b: BankRecord[]): Record<string, number> {
  const inB = new Map(b.map((r) => [String(r.question), `${r.difficulty}/${r.type}`]));
  return countBy(
    a.filter((r) => inB.has(String(r.question))).map((r) => ({ at: `${r.difficulty}/${r.type}<-${inB.get(String(r.question))}` })),
    (x) => String(x.at),
  );
}

export const crossChecks: CrossCheck[] = [
  {
    name: 'Clinical Pharmacology shares twelve texts with Basic Pharmacology and two with Advanced Pharmacology & Therapeutics',
    check: (bank) => [
      ...countsProblems('texts shared with Basic Pharmacology', sharedPlaces(bank('clinical_pharmacology'), bank('basic_pharmacology')), {
        'starter/mcq<-starter/mcq': 2,
        'starter/short_answer<-starter/short_answer': 1,
        'starter/short_answer<-intermediate/short_answer': 1,
        'starter/matching<-starter/matching': 1,
        'intermediate/matching<-intermediate/matching': 1,
        'advanced/mcq<-intermediate/mcq': 1,
        'advanced/true_false<-advanced/true_false': 2,
        'advanced/short_answer<-advanced/short_answer': 2,
        'advanced/matching<-advanced/matching': 1,
      }),
      ...countsProblems(
        'texts shared with Advanced Pharmacology & Therapeutics',
        sharedPlaces(bank('clinical_pharmacology'), bank('advanced_pharmacology_and_therapeutics')),
        { 'advanced/true_false<-advanced/true_false': 2 },
      ),
    ],
  },
];
