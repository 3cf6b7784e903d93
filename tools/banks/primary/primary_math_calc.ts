// Exact arithmetic for the mathematics banks: rational numbers, a reader of
// written calculations ("2 × (12 + 5)", "3/8 + 2/8", "25% of 800" is not one:
// only signs and numbers), times of day, and the ways results are written.

function gcd(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}

/** A rational number in lowest terms with a positive denominator. */
export class Q {
  readonly n: number;
  readonly d: number;
  constructor(n: number, d = 1) {
    if (!Number.isInteger(n) || !Number.isInteger(d) || d === 0) throw new Error(`bad rational ${n}/${d}`);
    if (!Number.isSafeInteger(n) || !Number.isSafeInteger(d)) throw new Error('rational too large');
    const g = gcd(n, d) || 1;
    const s = d < 0 ? -1 : 1;
    this.n = (s * n) / g;
    this.d = (s * d) / g;
  }
  static of(v: number | Q): Q {
    if (v instanceof Q) return v;
    return Q.parse(String(v));
  }
  /** Reads "12", "3.75", "2,450", "3/8" (a fraction), "-4". */
  static parse(text: string): Q {
    const t = text.trim();
    const frac = /^(-?\d+)\/(\d+)$/.exec(t);
    if (frac) return new Q(Number(frac[1]), Number(frac[2]));
    const m = /^(-?)(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d+))?$/.exec(t);
    if (!m) throw new Error(`not a number: ${JSON.stringify(text)}`);
    const whole = m[2].replace(/,/g, '');
    const dec = m[3] ?? '';
    const v = new Q(Number(whole + dec), 10 ** dec.length);
    return m[1] ? v.neg() : v;
  }
  add(o: Q | number): Q {
    const b = Q.of(o);
    return new Q(this.n * b.d + b.n * this.d, this.d * b.d);
  }
  sub(o: Q | number): Q {
    return this.add(Q.of(o).neg());
  }
  mul(o: Q | number): Q {
    const b = Q.of(o);
    return new Q(this.n * b.n, this.d * b.d);
  }
  div(o: Q | number): Q {
    const b = Q.of(o);
    if (b.n === 0) throw new Error('division by zero');
    return new Q(this.n * b.d, this.d * b.n);
  }
  neg(): Q {
    return new Q(-this.n, this.d);
  }
  eq(o: Q | number): boolean {
    const b = Q.of(o);
    return this.n === b.n && this.d === b.d;
  }
  isWhole(): boolean {
    return this.d === 1;
  }
  /** The value as a decimal text ("3.75"); throws when it does not end. */
  decimal(): string {
    let d = this.d;
    let places = 0;
    while (d % 2 === 0 || d % 5 === 0) {
      if (d % 2 === 0) d /= 2;
      if (d % 5 === 0) d /= 5;
    }
    if (d !== 1) throw new Error(`${this.n}/${this.d} has no ending decimal`);
    while ((this.n * 10 ** places) % this.d !== 0) places++;
    const scaled = Math.abs((this.n * 10 ** places) / this.d);
    const s = String(scaled).padStart(places + 1, '0');
    const text = places ? `${s.slice(0, -places)}.${s.slice(-places)}` : s;
    return (this.n < 0 ? '-' : '') + text;
  }
  toNumber(): number {
    return this.n / this.d;
  }
  toString(): string {
    return this.d === 1 ? String(this.n) : `${this.n}/${this.d}`;
  }
}

export const q = (n: number, d = 1) => new Q(n, d);

/** A fraction as written, not reduced: "6/12". */
export function fracText(n: number, d: number): string {
  return `${n}/${d}`;
}

/** A whole number with commas between thousands: "125,000". */
export function withCommas(n: number): string {
  if (!Number.isInteger(n)) throw new Error(`not whole: ${n}`);
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The plain text of a number: whole numbers bare, others as decimals. */
export function numText(v: Q | number): string {
  const x = Q.of(v);
  return x.isWhole() ? String(x.n) : x.decimal();
}

// ---- reading written calculations ----

type Tok = { kind: 'num'; v: Q } | { kind: 'op'; v: string };

const NUM = /^(\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?/;

function tokens(text: string): Tok[] {
  const out: Tok[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === ' ') {
      i++;
      continue;
    }
    const m = NUM.exec(text.slice(i));
    if (m) {
      out.push({ kind: 'num', v: Q.parse(m[0]) });
      i += m[0].length;
      continue;
    }
    if ('+-×÷/()%'.includes(c)) {
      out.push({ kind: 'op', v: c });
      i++;
      continue;
    }
    throw new Error(`cannot read ${JSON.stringify(c)} in ${JSON.stringify(text)}`);
  }
  return out;
}

/**
 * Evaluates a calculation written with numbers and the signs + - × ÷ / % and
 * brackets. "/" between two numbers is a fraction and binds tighter than × and
 * ÷, as a pupil reads "3/8 × 16"; "%" after a number means hundredths.
 */
export function evaluate(text: string): Q {
  const ts = tokens(text);
  let p = 0;
  const peek = () => ts[p];
  const take = () => ts[p++];
  const isOp = (v: string) => peek()?.kind === 'op' && peek()!.v === v;

  function primary(): Q {
    const t = take();
    if (!t) throw new Error(`calculation ends early: ${text}`);
    if (t.kind === 'num') {
      let v = t.v;
      if (isOp('%')) {
        take();
        v = v.div(100);
      }
      return v;
    }
    if (t.v === '(') {
      const v = sum();
      if (!isOp(')')) throw new Error(`missing ) in ${text}`);
      take();
      return v;
    }
    if (t.v === '-') return primary().neg();
    throw new Error(`unexpected ${t.v} in ${text}`);
  }
  function fraction(): Q {
    let v = primary();
    while (isOp('/')) {
      take();
      v = v.div(primary());
    }
    return v;
  }
  function product(): Q {
    let v = fraction();
    while (isOp('×') || isOp('÷')) {
      const op = take().v;
      const r = fraction();
      v = op === '×' ? v.mul(r) : v.div(r);
    }
    return v;
  }
  function sum(): Q {
    let v = product();
    while (isOp('+') || isOp('-')) {
      const op = take().v;
      const r = product();
      v = op === '+' ? v.add(r) : v.sub(r);
    }
    return v;
  }
  const v = sum();
  if (p !== ts.length) throw new Error(`left over in ${text}`);
  return v;
}

/** True when the text is a calculation of numbers and signs only. */
export function isCalculation(text: string): boolean {
  try {
    evaluate(text);
    return /\d/.test(text);
  } catch {
    return false;
  }
}

/** The numbers of a text in order, as values ("2,450" is one number, "3/8" two). */
export function numbersIn(text: string): Q[] {
  return [...text.matchAll(/\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/g)].map((m) => Q.parse(m[0]));
}

// ---- times of day ----

/** Minutes after midnight of "9:15 AM". */
export function readTime(text: string): number {
  const m = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text.trim());
  if (!m) throw new Error(`not a time of day: ${text}`);
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h < 1 || h > 12 || min > 59) throw new Error(`not a time of day: ${text}`);
  return ((h % 12) + (m[3] === 'PM' ? 12 : 0)) * 60 + min;
}

export function timeText(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  const h24 = Math.floor(m / 60);
  const h = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${h}:${String(m % 60).padStart(2, '0')} ${h24 < 12 ? 'AM' : 'PM'}`;
}

/** Minutes in "2 hours 30 minutes", "45 minutes", "3 hours", "1 hour". */
export function readDuration(text: string): number {
  const m = /^(?:(\d+) hours?)?(?: ?(\d+) minutes)?$/.exec(text.trim());
  if (!m || (!m[1] && !m[2])) throw new Error(`not a duration: ${text}`);
  return Number(m[1] ?? 0) * 60 + Number(m[2] ?? 0);
}

export function durationText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const hs = h ? `${h} hour${h === 1 ? '' : 's'}` : '';
  const ms = m ? `${m} minutes` : '';
  return [hs, ms].filter(Boolean).join(' ');
}

// ---- rounding ----

export function roundTo(n: number, unit: number): number {
  return Math.floor((n + unit / 2) / unit) * unit;
}
