// The clinical course banks of the nursing and midwifery tracks, as file texts.
// "Advanced Clinical Management" has a layout of its own: a sample block of
// records written one key per line under indented comment headings, then
// one-line records under block headings, its Certificate-section matching
// records carrying the difficulty "advanced".
import { formatBank, type BankRecord } from '../format.ts';
import { OPENING, sectionRecords, titleOf, type Difficulty, type SourceRecord } from './common.ts';
import * as acm from './advanced_clinical_management.ts';

/** The lines of a formatted list between its opening line and its closing "];". */
function listBody(text: string): string[] {
  const lines = text.replace(/\n$/, '').split('\n');
  return lines.slice(2, -1);
}

/** One block of one-line records: its heading lines, its records and the difficulty they carry. */
interface Block { lead: string[]; difficulty: Difficulty; records: SourceRecord[] }

const ACM_BLOCKS: Block[] = [
  { lead: acm.STARTER_OUTLINE, difficulty: 'starter', records: acm.starterMcq },
  { lead: ['//### **20 Clinical**'], difficulty: 'starter', records: acm.starterClinical },
  { lead: ['//### **20 True/False**'], difficulty: 'starter', records: acm.starterTrueFalse },
  { lead: ['//### **20 Short Answer**'], difficulty: 'starter', records: acm.starterShort },
  { lead: ['//### **20 Matching**'], difficulty: 'advanced', records: acm.starterMatching },
  { lead: ['//20 MCQs'], difficulty: 'intermediate', records: acm.intermediateMcq },
  { lead: ['//20 Clinical'], difficulty: 'intermediate', records: acm.intermediateClinical },
  { lead: ['//20 True/False'], difficulty: 'intermediate', records: acm.intermediateTrueFalse },
  { lead: ['//20 Short Answer'], difficulty: 'intermediate', records: acm.intermediateShort },
  { lead: ['//#20 Matching'], difficulty: 'intermediate', records: acm.intermediateMatching },
  { lead: [], difficulty: 'advanced', records: acm.advancedMcq },
  { lead: ['//### 20 Clinical (Advanced)'], difficulty: 'advanced', records: acm.advancedClinical },
];

/** Every record of the bank in file order. */
export function acmRecords(): BankRecord[] {
  return [...acm.sampleBlock.map((s) => s.record), ...ACM_BLOCKS.flatMap((b) => sectionRecords(b.difficulty, b.records))];
}

export function acmText(): string {
  // The sample block: one key per line, its headings indented by two blanks.
  const sample = listBody(
    formatBank({ title: '', sections: acm.sampleBlock.map((s) => ({ comment: s.comment ? [s.comment] : undefined, records: [s.record] })) }),
  ).map((l) => (l.startsWith('\t//') ? '  ' + l.slice(1) : l));
  sample[sample.length - 1] += ',';
  const rest = listBody(
    formatBank({
      title: '',
      oneLine: true,
      sections: ACM_BLOCKS.map((b) => ({ comment: b.lead.length ? b.lead : undefined, records: sectionRecords(b.difficulty, b.records) })),
    }),
  );
  return [titleOf(acm.COURSE), OPENING, ...sample, ...rest, '];'].join('\n') + '\n';
}
