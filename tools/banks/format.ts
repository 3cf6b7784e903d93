// Writes a question bank file in the shipped form: a line comment naming the
// file, then one statement `COURSE_QUESTIONS = [ ... ];` whose records have bare
// keys, double-quoted texts without escapes, tab indentation and one key per
// line; comments may stand between records as section headings.

export type BankValue = string | number | BankValue[] | { [key: string]: BankValue };
export type BankRecord = { [key: string]: BankValue };

export interface BankSection {
  /** Comment lines written before the section's first record, exactly as given (e.g. "/* TERM 1 *\/" or "// Term 2"). */
  comment?: string[];
  records: BankRecord[];
  /** This section's records one to a line, whatever the file's layout. */
  oneLine?: boolean;
}

export interface BankFile {
  /** Line 1, e.g. "// primary_math_p4_questions.js". */
  title: string;
  sections: BankSection[];
  /** Each record on one line without indentation (the default is one key per line, tab-indented). */
  oneLine?: boolean;
  /** The global the list is assigned to. */
  globalName?: string;
}

function text(s: string): string {
  if (s.includes('"') || s.includes('\\') || /[\n\r]/.test(s)) {
    throw new Error(`bank texts hold no quotes, backslashes or line breaks: ${JSON.stringify(s)}`);
  }
  return `"${s}"`;
}

function inline(v: BankValue): string {
  if (typeof v === 'string') return text(v);
  if (typeof v === 'number') {
    if (!Number.isInteger(v) || v < 0) throw new Error(`bank numbers are whole and not negative: ${v}`);
    return String(v);
  }
  if (Array.isArray(v)) return `[${v.map(inline).join(', ')}]`;
  return `{ ${Object.entries(v).map(([k, x]) => `${k}: ${inline(x)}`).join(', ')} }`;
}

/** A value laid out at `depth` tabs: lists of records open one record per line. */
function block(v: BankValue, depth: number): string {
  if (Array.isArray(v) && v.some((x) => typeof x === 'object' && !Array.isArray(x))) {
    const pad = '\t'.repeat(depth + 1);
    return `[\n${v.map((x) => pad + inline(x)).join(',\n')}\n${'\t'.repeat(depth)}]`;
  }
  return inline(v);
}

function recordText(r: BankRecord, oneLine: boolean): string {
  if (oneLine) return `{${Object.entries(r).map(([k, v]) => `${k}: ${inline(v)}`).join(', ')}}`;
  const lines = Object.entries(r).map(([k, v]) => `\t\t${k}: ${block(v, 2)}`);
  return `\t{\n${lines.join(',\n')}\n\t}`;
}

export function formatBank(file: BankFile): string {
  const out: string[] = [file.title, `${file.globalName ?? 'COURSE_QUESTIONS'} = [`];
  const all = file.sections.flatMap((s, si) => s.records.map((r, ri) => ({ r, comment: ri === 0 ? s.comment : undefined, oneLine: s.oneLine ?? !!file.oneLine })));
  file.sections.forEach((s) => {
    if (s.records.length === 0) throw new Error('a bank section holds at least one record');
  });
  all.forEach(({ r, comment, oneLine }, i) => {
    if (comment) for (const c of comment) out.push(oneLine ? c : `\t${c}`);
    out.push(recordText(r, oneLine) + (i < all.length - 1 ? ',' : ''));
  });
  out.push('];');
  return out.join('\n') + '\n';
}
