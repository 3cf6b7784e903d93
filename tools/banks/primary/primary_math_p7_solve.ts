// Works out what a P7 calculation question asks, from its text alone: the
// value of the answer, or for a time of day its minutes after midnight. Used
// to check that each record's final answer answers its own question.
import { Q, evaluate, numbersIn, readDuration, readTime, roundTo } from './primary_math_calc.ts';

/**
 * The inner groups are non-capturing, so N adds exactly one capture to any pattern it is placed
 * in; the m[1], m[2] and m[3] indexes below depend on that.
 */
const N = String.raw`(\d{1,3}(?:,\d{3})+|\d+(?:\.\d+)?)`;
const num = (s: string) => Q.parse(s);

/**
 * Keys are the exact unit words of the question joined by ">". Each pair is a multiplier, then a
 * divisor: 90 minutes to hours is 90 × 1 / 60 = 3/2.
 */
const CONVERSIONS: Record<string, [number, number]> = {
  'hours>minutes': [60, 1],
  'minutes>hours': [1, 60],
  'days>hours': [24, 1],
  'kilograms>grams': [1000, 1],
  'litres>millilitres': [1000, 1],
  'millilitres>litres': [1, 1000],
};

const mean = (ns: Q[]) => ns.reduce((a, b) => a.add(b), new Q(0)).div(ns.length);

/**
 * Patterns are tried from top to bottom and the first match returns. Times of day come back as a
 * plain number, other answers as a Q, and undefined means that no rule applied.
 */
export function solveP7(question: string): Q | number | undefined {
  const t = question.trim();
  let m: RegExpExecArray | null;
  // The lazy group leaves a trailing "in its lowest terms" to the optional suffix, which keeps
  // those words out of evaluate.
  if ((m = /^Work out (.+?)(?: in its lowest terms)?$/.exec(t))) return evaluate(m[1]);
  if ((m = /^Simplify (\d+)\/(\d+)$/.exec(t))) return new Q(Number(m[1]), Number(m[2]));
  if ((m = new RegExp(`^Find (half|a quarter|a tenth|three quarters) of ${N}$`).exec(t))) {
    const n = num(m[2]);
    return { half: n.div(2), 'a quarter': n.div(4), 'a tenth': n.div(10), 'three quarters': n.mul(3).div(4) }[m[1]];
  }
  if ((m = /^Find the average of (.+)$/.exec(t))) return mean(numbersIn(m[1]));
  if ((m = /^Round (\d+) to the nearest (ten|hundred)$/.exec(t))) return new Q(roundTo(Number(m[1]), m[2] === 'ten' ? 10 : 100));
  if ((m = new RegExp(`^Convert ${N} (\\w+) to (\\w+)$`).exec(t))) {
    const f = CONVERSIONS[`${m[2]}>${m[3]}`];
    // A unit pair absent from the table gives undefined here, without trying the word problems.
    return f && num(m[1]).mul(f[0]).div(f[1]);
  }
  if ((m = /^Find the perimeter of a square of side (\d+) cm$/.exec(t))) return num(m[1]).mul(4);
  if ((m = /^Find the perimeter of a rectangle (\d+) cm by (\d+) cm$/.exec(t))) return num(m[1]).add(num(m[2])).mul(2);
  if ((m = /^Find the area of a rectangle (\d+) cm by (\d+) cm$/.exec(t))) return num(m[1]).mul(num(m[2]));
  if ((m = /^Find the area of a square of side (\d+) cm$/.exec(t))) return num(m[1]).mul(num(m[1]));
  if ((m = /^Find the distance covered in (\d+) hours at (\d+) km per hour$/.exec(t))) return num(m[1]).mul(num(m[2]));
  if ((m = new RegExp(`^Find (\\d+)% of ${N}$`).exec(t))) return num(m[2]).mul(Number(m[1])).div(100);
  // The remainder wraps past midnight: 11:30 PM is 1410, plus 45 minutes is 1455, which becomes
  // 15, or 12:15 AM.
  if ((m = /^(?:What time is it|Find the time) (.+) after (\d{1,2}:\d{2} [AP]M)[?.]$/.exec(t))) return (readTime(m[2]) + readDuration(m[1])) % 1440;
  return solveStory(t);
}

/** Word problems, read from their cue words. */
function solveStory(t: string): Q | number | undefined {
  let m: RegExpExecArray | null;
  if ((m = /(?:leaves|starts) at (\d{1,2}:\d{2} [AP]M) and (?:the journey takes|drives for) (.+)\. When does it arrive\?$/.exec(t)))
    return (readTime(m[1]) + readDuration(m[2])) % 1440;
  const ns = numbersIn(t);
  // Guards the two-number rules, so a story with a stray extra number gets no answer from them.
  const pair = () => (ns.length === 2 ? ns : undefined);
  if (/ scored .+ What was (?:her|his) average score\?$/.test(t)) return mean(ns.slice(0, ns.length));
  if ((m = /(\d+)% of them/.exec(t))) {
    // The total is the first number that differs from the percentage, so it may stand on either
    // side of it in the story.
    const total = ns.find((n) => !n.eq(Number(m![1])))!;
    return total.mul(Number(m[1])).div(100);
  }
  if (/\bhal(f|ves)\b/.test(t) && ns.length === 1) return ns[0].div(2);
  if (/ long and .+ wide\. Find its area\.$/.test(t)) return pair()?.[0].mul(pair()![1]);
  if (/ long and .+ wide\. Find the distance around it\.$/.test(t)) return pair()?.[0].add(pair()![1]).mul(2);
  if ((m = /lasts (\d+) days\. How many hours/.exec(t))) return num(m[1]).mul(24);
  const p = pair();
  if (!p) return undefined;
  const [a, b] = p;
  if (/ on Monday and .+ on Tuesday\b| in May and .+ in June\b| and bought \d[\d,]* more\b/.test(t)) return a.add(b);
  // Text order matters for subtraction and division: the starting amount must come first. This
  // test also precedes the multiplication cues, so a story with both "spent" and "costs"
  // subtracts.
  if (/\b(spent|were used)\b/.test(t)) return a.sub(b);
  if (/\b(packed equally into|fills \d+ drums equally|packed into trays of|into bags of)\b/.test(t)) return a.div(b);
  if (/\b(holds|costs|km per hour for|rows of|at [\d,]+ shillings each|Each of|each (?:day|hour) has)\b/.test(t)) return a.mul(b);
  return undefined;
}
