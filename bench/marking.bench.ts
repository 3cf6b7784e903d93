// Typed-answer marking on the marking corpus (bench/corpus/*.json), for every
// page that marks typed answers: the share of wrong answers accepted, of right
// answers refused (forms of an accepted text; right answers the key lacks are
// reported apart, without a target) and the junk answers accepted. Marking is
// pure, so it runs here in Node with the pages' own check and matcher code.
// MARKING_DETAILS=1 also lists every answer marked the other way;
// MARKING_HALF=even or odd measures only that half of the records.
import type { BenchContext } from './lib.ts';
import { loadCorpus } from '../tools/marking/corpus.ts';
import { MARKING_PAGES, measurePage, missedShare, type CorpusHalf, type Tally } from '../tools/marking/measure.ts';

const WRONG_ACCEPTED_MAX = 5;
const RIGHT_REFUSED_MAX = 10;

function details(page: string, what: string, t: Tally): void {
  for (const m of t.missed) console.log(`  ${page} ${what}: ${JSON.stringify(m.typed)} for ${JSON.stringify(m.accepted)} (${m.bank}: ${m.question})`);
}

export async function run(ctx: BenchContext): Promise<void> {
  const corpus = loadCorpus();
  const entries = corpus.reduce((n, f) => n + f.entries.length, 0);
  console.log(`marking corpus: ${corpus.length} bank(s), ${entries} record(s)`);
  if (!entries) return;
  const half = (process.env.MARKING_HALF || undefined) as CorpusHalf | undefined;
  if (half !== undefined && half !== 'even' && half !== 'odd') throw new Error('MARKING_HALF is "even" or "odd"');
  if (half) console.log(`measuring the ${half}-numbered records only`);
  for (const page of MARKING_PAGES) {
    // The remote-check page's local test logs every ratio it computes.
    const log = console.log;
    console.log = () => undefined;
    const f = measurePage(page, corpus, half);
    console.log = log;
    const name = page === 'remoteCheck' ? 'remote-check local test' : page;
    ctx.report(`${name}: wrong answers accepted (of ${f.wrong.n})`, missedShare(f.wrong), '%', { atMost: WRONG_ACCEPTED_MAX });
    ctx.report(`${name}: right answers refused (of ${f.right.n})`, missedShare(f.right), '%', { atMost: RIGHT_REFUSED_MAX });
    ctx.report(`${name}: right answers outside the key refused (of ${f.rightOutsideKey.n})`, missedShare(f.rightOutsideKey), '%');
    ctx.report(`${name}: junk answers accepted (of ${f.junk.n} tries)`, f.junk.missed.length, 'answers', { atMost: 0 });
    if (process.env.MARKING_DETAILS) {
      details(name, 'wrong accepted', f.wrong);
      details(name, 'right refused', f.right);
      details(name, 'outside key refused', f.rightOutsideKey);
      details(name, 'junk accepted', f.junk);
    }
  }
}
