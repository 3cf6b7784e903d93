// The geography move set in file order, with the remarks that head its runs,
// and the file it is written as: one constant `moveQuestions` in the maze
// folder. Early runs quote their keys and spread each record over lines;
// the one-line part from record 313 has bare keys.
import type { MoveRecord } from './geography_moves_common.ts';
import * as early from './geography_moves_early.ts';
import * as world from './geography_moves_world.ts';
import * as ea from './geography_moves_eastafrica.ts';
import * as na from './geography_moves_america.ts';
import * as farm from './geography_moves_farming.ts';

/** A run of records written alike: its remark, whether its keys stand in quotes, whether each record is one line, and its string quote. */
export interface MoveRun {
  remark?: string;
  quotedKeys: boolean;
  oneLine: boolean;
  quote?: "'";
  records: MoveRecord[];
}

const multi = (records: MoveRecord[], quotedKeys: boolean, remark?: string): MoveRun => ({ remark, quotedKeys, oneLine: false, records });
const line = (records: MoveRecord[], quote?: "'"): MoveRun => ({ quotedKeys: false, oneLine: true, quote, records });

// Records 443 to 445 are written with single-quoted strings.
const processes = world.processBlanks;
export const MOVE_RUNS: MoveRun[] = [
  multi(early.blanksQuoted, true, '// Fill-in-the-blank questions'),
  multi(early.blanksBare, false, '// Fill-in-the-blank questions'),
  multi(early.firstChoices, true, '// Multiple-choice questions'),
  multi(early.statementsQuoted, true, '// True or false questions'),
  multi(early.statementsBare, false, '// True or false questions'),
  multi(early.moreChoices, true),
  multi(early.pictures, true, '// Image interpretation questions'),
  multi(early.matchingBare, false, '// Matching questions'),
  multi(early.matchingQuoted, true),
  line(world.foundationChoices),
  line(world.foundationBlanks),
  line(processes.slice(0, -1)),
  line([processes[processes.length - 1], ...world.globeStatement, ...world.toolBlank], "'"),
  line(ea.physicalScenes),
  line(ea.regionalChoices),
  line(ea.regionalBlanks),
  line(na.zoneChoices),
  line(na.zoneBlanks),
  line(na.cityScenes),
  line(farm.farmingChoices),
  line(farm.farmingBlanks),
  line(farm.villageScenes),
];

export const moveRecords: MoveRecord[] = MOVE_RUNS.flatMap((r) => r.records);

/** A string in the file's quotes. Narrow no-break spaces are written as Unicode escapes; no other escape is needed. */
function str(s: string, quote: string): string {
  if (s.includes(quote) || s.includes('\\') || /[\n\r]/.test(s)) throw new Error(`cannot quote ${JSON.stringify(s)} with ${quote}`);
  return quote + s.replace(/\u202f/g, '\\u202F') + quote;
}

function value(v: MoveRecord[string], run: MoveRun): string {
  const q = run.quote ?? '"';
  const key = (k: string) => (run.quotedKeys ? `"${k}"` : k);
  if (typeof v === 'string') return str(v, q);
  if (typeof v === 'boolean') return String(v);
  if (v.length && typeof v[0] === 'object') {
    const rows = (v as { left: string; right: string }[]).map((p) => `{ ${key('left')}: ${str(p.left, q)}, ${key('right')}: ${str(p.right, q)} }`);
    return run.oneLine ? `[${rows.join(', ')}]` : `[\n${rows.map((r) => `      ${r}`).join(',\n')}\n    ]`;
  }
  return `[${(v as string[]).map((x) => str(x, q)).join(', ')}]`;
}

function recordText(r: MoveRecord, run: MoveRun): string {
  const key = (k: string) => (run.quotedKeys ? `"${k}"` : k);
  const fields = Object.entries(r).map(([k, v]) => `${key(k)}: ${value(v, run)}`);
  return run.oneLine ? `  { ${fields.join(', ')} }` : `  {\n${fields.map((f) => `    ${f}`).join(',\n')}\n  }`;
}

/** The whole file: the declaration, the runs with their remarks, the closing bracket. */
export function formatMoves(runs: MoveRun[] = MOVE_RUNS): string {
  const total = runs.reduce((n, r) => n + r.records.length, 0);
  const out = ['const moveQuestions = ['];
  let n = 0;
  for (const run of runs) {
    if (run.remark) out.push(`  ${run.remark}`);
    for (const r of run.records) out.push(recordText(r, run) + (++n < total ? ',' : ''));
  }
  out.push('];');
  return out.join('\n') + '\n';
}
