// The secondary geography banks by key, in class order, and the text of each file.
import { bankRecords } from './secondary_biology_common.ts';
import { formatBank, type BankRecord } from '../format.ts';
import { s1 } from './secondary_geography_s1.ts';
import { s2 } from './secondary_geography_s2.ts';
import { OPTIONS_FIRST, QUOTED_OPTIONS, s3 } from './secondary_geography_s3.ts';
import { s4 } from './secondary_geography_s4.ts';
import { s5 } from './secondary_geography_s5.ts';
import { s6 } from './secondary_geography_s6.ts';

/** In the S3 file one choice record names `options` and `correct` before its question. */
function optionsFirst(r: BankRecord): BankRecord {
  if (r.question !== OPTIONS_FIRST) return r;
  const { term, type, question, options, correct, difficulty, explanation } = r;
  return { term, type, options, correct, question, difficulty, explanation };
}

export const geographyBanks: [string, BankRecord[]][] = [
  ['secondary_geography_s1', bankRecords(s1)],
  ['secondary_geography_s2', bankRecords(s2)],
  ['secondary_geography_s3', bankRecords(s3).map(optionsFirst)],
  ['secondary_geography_s4', bankRecords(s4)],
  ['secondary_geography_s5', bankRecords(s5)],
  // Every S6 record is "advanced", whatever its term.
  ['secondary_geography_s6', bankRecords(s6).map((r) => ({ ...r, difficulty: 'advanced' }))],
];

/** In the S4 file the choices of these records run over two lines. */
export const SPLIT_OPTIONS = [
  'Engineers at a dam on the River Nile must decide what size of flood the dam must withstand. Which standard is the best choice?',
  'A school in Lira wants a rainwater system that also cuts the runoff eroding its compound. Which design is best for the school?',
];

/** Banks whose file puts each record on one line (the others put one field on a line). */
const ONE_LINE = new Set(['secondary_geography_s2', 'secondary_geography_s3', 'secondary_geography_s5']);

// The shared writer holds no quotes in texts; a quote is carried through it as
// this stand-in and written escaped afterwards.
const QUOTE = '\u0001';
const withStandIn = (v: BankRecord[string]): BankRecord[string] =>
  typeof v === 'string' ? v.replaceAll('"', QUOTE) : Array.isArray(v) ? v.map(withStandIn) : v;

/** The file text of a bank. */
export function bankText(key: string, records: BankRecord[]): string {
  const safe = records.map((r) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, withStandIn(v)])));
  const text = formatBank({ title: `// ${key}_questions.js`, sections: [{ records: safe }], oneLine: ONE_LINE.has(key) });
  const lines = text.replaceAll(QUOTE, '\\"').split('\n');
  if (key === 'secondary_geography_s3') {
    const at = lines.findIndex((l) => l.includes(`question: "${QUOTED_OPTIONS}"`));
    lines[at] = lines[at].replace('options: ', '"options": ');
  }
  if (key === 'secondary_geography_s4') {
    for (const q of SPLIT_OPTIONS) {
      const at = lines.findIndex((l) => l === `\t\tquestion: "${q}",`) + 1;
      const parts = lines[at].split('", "');
      const half = Math.ceil(parts.length / 2);
      lines[at] = `${parts.slice(0, half).join('", "')}",\n\t\t\t"${parts.slice(half).join('", "')}`;
    }
  }
  return lines.join('\n');
}
