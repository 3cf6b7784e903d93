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
export function evalArith(src: string): number | null {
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
    while (i < s.length && SUPS.includes(s[i])) p += String(SUPS.indexOf(s[i++]));
    return p ? base ** Number(p) : base;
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
      return -atom();
    }
    return power(number());
  }
  function product(): number {
    let v = atom();
    while (peek() === '×' || peek() === '÷' || peek() === '/') {
      const op = s[i++];
      const w = atom();
      v = op === '×' ? v * w : v / w;
    }
    return v;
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
