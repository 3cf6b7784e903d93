// Reads the arithmetic written in the secondary mathematics banks and works it
// out again: numbers with commas between thousands, the signs "−", "×", "÷",
// "+", "/", brackets, superscript powers and "√". Used to check every written
// result against its working.

const SUPS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** The value of a number written in the banks ("1,250", "−3", "2.5"), or null. */
export function readNum(s: string): number | null {
  const t = s.trim().replace(/^−/, '-');
  if (!/^-?\d{1,3}(,\d{3})*(\.\d+)?$|^-?\d+(\.\d+)?$/.test(t)) return null;
  return Number(t.replace(/,/g, ''));
}

/**
 * Evaluates an arithmetic expression in the banks' notation; null when the text
 * holds anything else (a letter, a word, a unit).
 */
export function evalArith(src: string, env: Record<string, number> = {}): number | null {
  const s = src.replace(/\s+/g, '');
  let i = 0;
  const peek = () => s[i];
  const fail = (): never => {
    throw new Error('not arithmetic');
  };
  function number(): number {
    const m = /^(\d{1,3}(?:,\d{3})+|\d+)(\.\d+)?/.exec(s.slice(i));
    if (!m) fail();
    i += m![0].length;
    return Number(m![0].replace(/,/g, ''));
  }
  function power(base: number): number {
    let p = '';
    if (s[i] === 'ˣ' && 'x' in env) {
      i++;
      return base ** env.x;
    }
    const negative = s[i] === '⁻' ? (i++, -1) : 1;
    while (i < s.length && SUPS.includes(s[i])) p += String(SUPS.indexOf(s[i++]));
    return p ? base ** (negative * Number(p)) : base;
  }
  function atom(): number {
    const c = peek();
    if (c === '(' || c === '[') {
      i++;
      const v = sum();
      if (peek() !== ')' && peek() !== ']') fail();
      i++;
      return power(v);
    }
    if (c === '√') {
      i++;
      return Math.sqrt(atom());
    }
    if (c === '−' || c === '-') {
      i++;
      return -product();
    }
    if (c !== undefined && c in env) {
      i++;
      return power(env[c]);
    }
    return power(number());
  }
  /** A letter, a bracket or a root right after a factor multiplies it (3x, 2(x + 1), xy). */
  const startsFactor = () => peek() !== undefined && (peek() in env || peek() === '(' || peek() === '√' || /\d/.test(peek()!));
  function product(): number {
    let v = atom();
    for (;;) {
      if (peek() === '×' || peek() === '÷' || peek() === '/') {
        const op = s[i++];
        const w = atom();
        v = op === '×' ? v * w : v / w;
      } else if (startsFactor() && !/\d/.test(peek()!)) {
        v *= atom();
      } else return v;
    }
  }
  function sum(): number {
    let v = product();
    while (peek() === '+' || peek() === '−') {
      const op = s[i++];
      const w = product();
      v = op === '+' ? v + w : v - w;
    }
    return v;
  }
  try {
    if (!s) return null;
    const v = sum();
    return i === s.length ? v : null;
  } catch {
    return null;
  }
}

/** Close enough for written decimals. */
export const same = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** The numbers written in a text, by value, in order (commas between thousands kept together). */
export function numbersIn(s: string): number[] {
  return (s.match(/−?\d{1,3}(?:,\d{3})+(?:\.\d+)?|−?\d+(?:\.\d+)?/g) ?? []).map((n) => readNum(n)!);
}

/** An arithmetic side with a trailing unit or noun dropped ("96 cm²" reads 96). */
export function evalWithUnit(side: string): number | null {
  const direct = evalArith(side);
  if (direct !== null) return direct;
  const m = /^(.*?\d)\s+([a-zA-Z²%/ ]+)$/.exec(side.trim());
  return m ? evalArith(m[1]) : null;
}

/** Sample values at which two expressions in x and y must agree to be the same expression. */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const SAMPLES: Record<string, number>[] = [1, 2, 3].map((k) => Object.fromEntries([...LETTERS].map((c, i) => [c, ((i * 7 + k * 13) % 17) / 3 - 2.2 + k])));

/** True when both texts are expressions in x, y (or a) that agree at every sample; null when either does not read. */
export function sameExpression(p: string, q: string): boolean | null {
  for (const env of SAMPLES) {
    const [u, v] = [evalArith(p, env), evalArith(q, env)];
    if (u === null || v === null) return null;
    if (!same(u, v)) return false;
  }
  return true;
}
