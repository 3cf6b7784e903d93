// The microbiology and pharmaceutics course banks of the pharmacology track:
// the figures of each bank, checked on the shipped files.
import type { BankRecord } from '../format.ts';
import { countBy, type BankProfile, type CrossCheck } from '../profile.ts';
import {
  block,
  countsProblems,
  DIFFICULTIES,
  higherProfile,
  repeatedQuestions,
  rightIsLongest,
  type Difficulty,
} from '../higher/common.ts';
import { repeatPlan, sameTextSameKey, sharedRightRecords } from '../higher/figures.ts';
import {
  antibioticsColdStatement,
  expiredTabletsQuestion,
  insulinStorageStatement,
  liquidOralFormQuestion,
  fiveRightsQuestion,
  prnQuestion,
  sectionComments,
  solidOralFormQuestion,
  tabletSubstituteQuestion,
  termDefinitionPrompt,
  testMeasuresQuestion,
} from '../higher/shared_texts.ts';

/** Section comments, each followed by a blank line and, after the first, also preceded by one. */
const SPACED_LEADS = {
  starter: [sectionComments.starter, ''],
  intermediate: ['', sectionComments.intermediate, ''],
  advanced: ['', sectionComments.advanced, ''],
};
/** Section comments alone. */
const PLAIN_LEADS = { starter: [sectionComments.starter], intermediate: [sectionComments.intermediate], advanced: [sectionComments.advanced] };

const choiceRecords = (records: BankRecord[]) => records.filter((r) => r.type === 'mcq' || r.type === 'clinical');
const positions = (records: BankRecord[]) => countBy(records, (r) => JSON.stringify(r.correct));
const hasNote = (o: string) => /\(.+\)/.test(o);
const answersOf = (records: BankRecord[], d: Difficulty) => block(records, d, 'short_answer').map((r) => String(r.answer));
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** `correct` counts of one block type, section by section. */
function positionsBySection(records: BankRecord[], type: string, want: Record<Difficulty, Record<string, number>>): string[] {
  return DIFFICULTIES.flatMap((d) => countsProblems(`${d} ${type} correct`, positions(block(records, d, type as never)), want[d]));
}

// ---- Medical Microbiology ------------------------------------------------------

/**
 * The form of a starter typed answer of the microbiology bank: a contrast in two
 * halves, a list of short items, a term of up to three words without an article
 * (plain, or with a note in brackets), or a phrase.
 */
export function microbiologyStarterForm(a: string): string {
  if (a.includes('; ')) return 'contrast';
  const base = a.replace(/ \([^()]*\)/g, '');
  const items = base.split(', ');
  if (items.length > 1 && items.every((i) => i.split(' ').length <= 3)) return 'list';
  if (items.length === 1 && base.split(' ').length <= 3 && !/\b(the|a|an)\b/.test(base)) return base === a ? 'plain term' : 'term with note';
  return 'phrase';
}

function microbiologyFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  p.push(...positionsBySection(records, 'mcq', { starter: { 1: 18, 0: 2 }, intermediate: { 1: 14, 0: 6 }, advanced: { 1: 4, 0: 16 } }));
  p.push(...positionsBySection(records, 'clinical', { starter: { 1: 12, 0: 2 }, intermediate: { 1: 12, 0: 3 }, advanced: { 1: 4, 0: 8, 2: 1 } }));
  p.push(...positionsBySection(records, 'true_false', { starter: { 0: 5, 1: 5 }, intermediate: { 0: 7, 1: 3 }, advanced: { 0: 9, 1: 1 } }));
  // Options: the right one longest in 94, with a note in brackets in 56; 11 wrong options carry a note.
  const choices = choiceRecords(records);
  const longest = choices.filter(rightIsLongest).length;
  if (longest !== 94) p.push(`right option longest in ${longest} choice records, want 94`);
  const rightNote = choices.filter((r) => hasNote((r.options as string[])[r.correct as number])).length;
  if (rightNote !== 56) p.push(`right option with a note in brackets in ${rightNote} records, want 56`);
  const wrongNotes = choices.reduce((n, r) => n + (r.options as string[]).filter((o, i) => i !== r.correct && hasNote(o)).length, 0);
  if (wrongNotes !== 11) p.push(`${wrongNotes} wrong options with a note in brackets, want 11`);
  const quoted = records.filter((r) => /'[^']+'/.test(String(r.question))).length;
  if (quoted !== 23) p.push(`${quoted} question texts with a term in single quotation marks, want 23`);
  // Typed answers: none a plain number; the autoclave cycle in °C, psi and minutes.
  if (records.some((r) => r.type === 'short_answer' && PLAIN_NUMBER.test(String(r.answer)))) p.push('a typed answer is a plain number');
  const mid = answersOf(records, 'intermediate');
  if (!mid.some((a) => /°C/.test(a) && /psi/.test(a) && /minutes/.test(a))) p.push('want the autoclave cycle with °C, psi and minutes');
  if (mid.filter((a) => a.includes('; ')).length !== 2 || mid.filter((a) => a.includes(' vs ')).length !== 1) p.push('want two diploma contrasts with a semicolon and one with "vs"');
  const starterForms = countBy(answersOf(records, 'starter').map((a) => ({ f: microbiologyStarterForm(a) })), (x) => String(x.f));
  p.push(...countsProblems('starter answer forms', starterForms, { 'plain term': 2, 'term with note': 6, list: 6, phrase: 5, contrast: 1 }));
  // The commonest cause of pneumonia is asked by its scientific name and keyed as the plain name.
  const pneumonia = block(records, 'intermediate', 'short_answer').find((r) => /community-acquired pneumonia/.test(String(r.question)));
  if (pneumonia?.answer !== 'Streptococcus pneumoniae') p.push(`the pneumonia organism is keyed ${JSON.stringify(pneumonia?.answer)}, want the plain name Streptococcus pneumoniae`);
  const repeatedAnswers = records.filter((r) => r.question === testMeasuresQuestion).map((r) => `${r.difficulty}/${r.type}`).join();
  const repeats = Object.keys(repeatedQuestions(records));
  if (repeats.length !== 1 || repeatedAnswers !== 'intermediate/short_answer,advanced/short_answer') p.push(`repeated question texts: ${repeats.join(' | ')}`);
  const formulas = records.filter((r) => r.question === testMeasuresQuestion && String(r.answer).includes('TP/(TP + FN)'));
  if (formulas.length !== 1 || formulas[0].difficulty !== 'advanced') p.push('want the two measures as formulas at degree level only');
  // Matching left texts are distinct by construction; the right texts are too.
  const eq = sharedRightRecords(records);
  if (eq.length) p.push(`${eq.length} matching records with equal right texts`);
  return p;
}

// ---- Pharmaceutics & Drug Formulation -------------------------------------------

const words = (s: unknown) => String(s).trim().split(/\s+/).length;
/** Sentences of a text: a full stop, question or exclamation mark followed by a blank and a capital starts a new one. */
const sentences = (s: unknown) => String(s).split(/[.!?] (?=[A-Z])/).length;

/** The form of a typed answer of the pharmaceutics bank. */
export function pharmaceuticsAnswerForm(a: string): string {
  if (PLAIN_NUMBER.test(a)) return 'number';
  if (/^\d+(\.\d+)? (mL|days)\b/.test(a)) return 'number with unit';
  if (/^[^;=]+ = [^;]+; [^;=]+ = .+$/.test(a)) return 'contrast';
  const items = a.split(', ');
  if (items.length > 1 && items.every((i) => words(i) <= 4)) return `list of ${items.length}`;
  return 'text';
}

function pharmaceuticsFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  p.push(...positionsBySection(records, 'mcq', { starter: { 1: 14, 0: 2, 2: 3, 3: 1 }, intermediate: { 1: 14, 0: 3, 2: 3 }, advanced: { 0: 20 } }));
  p.push(...positionsBySection(records, 'clinical', { starter: { 1: 10, 0: 4 }, intermediate: { 1: 10, 0: 3, 3: 1 }, advanced: { 0: 13 } }));
  p.push(...positionsBySection(records, 'true_false', { starter: { 0: 4, 1: 6 }, intermediate: { 0: 4, 1: 6 }, advanced: { 0: 7, 1: 3 } }));
  // The right option is the longest in 91 choice records, among them every one of the diploma mcq and both degree blocks.
  const choices = choiceRecords(records);
  const longest = choices.filter(rightIsLongest).length;
  if (longest !== 91) p.push(`right option longest in ${longest} choice records, want 91`);
  const always = [...block(records, 'intermediate', 'mcq'), ...block(records, 'advanced', 'mcq'), ...block(records, 'advanced', 'clinical')];
  const short = always.filter((r) => !rightIsLongest(r)).map((r) => r.question);
  if (short.length) p.push(`right option not the longest: ${short.join(' | ')}`);
  // The two records keyed on a last option that covers the three before it.
  const covering = choices.filter((r) => r.correct === 3).map((r) => `${r.difficulty}/${r.type}:${/^All of/.test((r.options as string[])[3])}`).join();
  if (covering !== 'starter/mcq:true,intermediate/clinical:true') p.push(`records keyed 3: ${covering}`);
  // Typed answers by form and section.
  const forms = {
    starter: { text: 16, number: 1, 'list of 2': 1, 'list of 3': 1, contrast: 1 },
    intermediate: { text: 11, contrast: 2, 'list of 4': 3, 'list of 3': 1, 'list of 2': 1, 'number with unit': 2 },
    advanced: { text: 18, 'list of 3': 2 },
  };
  for (const d of DIFFICULTIES) {
    p.push(...countsProblems(`${d} answer forms`, countBy(answersOf(records, d).map((a) => ({ f: pharmaceuticsAnswerForm(a) })), (x) => String(x.f)), forms[d]));
  }
  // Explanations: one sentence of 4 to 15 words in the choice records, terse notes of 1 to 7 words elsewhere.
  const isChoice = (r: BankRecord) => ['mcq', 'clinical', 'true_false'].includes(String(r.type));
  const badChoice = records.filter((r) => isChoice(r) && (words(r.explanation) < 4 || words(r.explanation) > 15 || sentences(r.explanation) !== 1));
  if (badChoice.length) p.push(`choice explanations off length: ${badChoice.map((r) => r.question).join(' | ')}`);
  const notes = records.filter((r) => !isChoice(r));
  const longNotes = notes.filter((r) => words(r.explanation) > 7);
  if (longNotes.length) p.push(`notes longer than 7 words: ${longNotes.map((r) => r.question).join(' | ')}`);
  const terse = notes.filter((r) => words(r.explanation) <= 4).length;
  if (terse !== 60) p.push(`${terse} notes of four words or fewer, want 60`);
  // Matching: one starter record with two equal right texts; repeats: three planned texts.
  const eq = sharedRightRecords(records).map((m) => m.difficulty);
  if (eq.join() !== 'starter') p.push(`matching records with equal right texts in ${eq.join() || 'none'}, want one starter record`);
  const plan = repeatPlan(records);
  const wantPlan = ['advanced/mcq + advanced/short_answer', 'intermediate/mcq + intermediate/short_answer', 'starter/short_answer + intermediate/short_answer'];
  if (JSON.stringify(plan) !== JSON.stringify(wantPlan)) p.push(`repeated texts ${plan.join(', ')}`);
  return p;
}

export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Medical Microbiology',
    table: {
      starter: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
      intermediate: { mcq: 20, clinical: 15, true_false: 10, short_answer: 20, matching: 5 },
      advanced: { mcq: 20, clinical: 13, true_false: 10, short_answer: 20, matching: 5 },
    },
    leads: SPACED_LEADS,
    extra: microbiologyFigures,
  }),
  higherProfile({
    course: 'Pharmaceutics & Drug Formulation',
    table: {
      starter: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
      intermediate: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
      advanced: { mcq: 20, clinical: 13, true_false: 10, short_answer: 20, matching: 5 },
    },
    leads: PLAIN_LEADS,
    extra: pharmaceuticsFigures,
  }),
];

/** Where a question text stands in a bank, as "difficulty/type" entries. */
const placesOf = (records: BankRecord[], question: string) => records.filter((r) => r.question === question).map((r) => `${r.difficulty}/${r.type}`);

/** The same-key check of a bank, leaving out the general prompts that banks pair with their own texts and the typed questions each bank keys in its own words. */
function sameKeyBesidesPrompts(key: string, prompts: string[]): CrossCheck {
  const base = sameTextSameKey(key);
  return { name: base.name, check: (bank) => base.check(bank).filter((p) => !prompts.some((q) => p.startsWith(`"${q}"`))) };
}

export const crossChecks: CrossCheck[] = [
  sameKeyBesidesPrompts('medical_microbiology', [termDefinitionPrompt]),
  sameKeyBesidesPrompts('pharmaceutics_and_drug_formulation', [termDefinitionPrompt, prnQuestion, fiveRightsQuestion]),
  {
    name: 'Pharmaceutics & Drug Formulation shares its starter texts on forms, storage, prescriptions and checks with the pharmacology and clinical management banks',
    check: (bank) => {
      const shared = [solidOralFormQuestion, liquidOralFormQuestion, expiredTabletsQuestion, insulinStorageStatement, tabletSubstituteQuestion];
      const problems: string[] = [];
      // The prescription abbreviation stands in three other banks, the check before giving in the clinical pharmacology bank alone.
      const elsewhere = (q: string) =>
        ['basic_pharmacology', 'advanced_pharmacology_and_therapeutics', 'clinical_pharmacology', 'advanced_clinical_management'].filter((k) => placesOf(bank(k), q).length > 0).join();
      for (const [q, want] of [[prnQuestion, 'basic_pharmacology,clinical_pharmacology,advanced_clinical_management'], [fiveRightsQuestion, 'clinical_pharmacology']]) {
        const here = placesOf(bank('pharmaceutics_and_drug_formulation'), q).join();
        if (here !== 'starter/short_answer' || elsewhere(q) !== want) problems.push(`${q}: here ${here}, elsewhere in ${elsewhere(q)}`);
      }
      for (const q of shared) {
        const here = placesOf(bank('pharmaceutics_and_drug_formulation'), q);
        const there = [...placesOf(bank('basic_pharmacology'), q), ...placesOf(bank('advanced_pharmacology_and_therapeutics'), q)];
        if (here.length !== 1 || !here[0].startsWith('starter/') || there.length !== 1) problems.push(`${q}: here ${here.join()}, in the pharmacology banks ${there.join()}`);
      }
      const prompt = placesOf(bank('pharmaceutics_and_drug_formulation'), termDefinitionPrompt).join();
      if (prompt !== 'starter/matching') problems.push(`the terms prompt stands at ${prompt}`);
      return problems;
    },
  },
  {
    name: 'Medical Microbiology and Pathophysiology judge the statement on antibiotics and colds alike, in their starter true_false blocks',
    check: (bank) => {
      const verdicts = ['medical_microbiology', 'pathophysiology'].map((k) => bank(k).filter((r) => r.question === antibioticsColdStatement).map((r) => `${r.difficulty}/${r.type}/${r.correct}`).join());
      return verdicts.every((v) => v === 'starter/true_false/1') ? [] : [`verdicts ${verdicts.join(' against ')}`];
    },
  },
  {
    name: 'Medical Microbiology asks the general matching prompt on terms and definitions in its starter block',
    check: (bank) => {
      const at = placesOf(bank('medical_microbiology'), termDefinitionPrompt).join();
      return at === 'starter/matching' ? [] : [`the prompt stands at ${at}`];
    },
  },
];
