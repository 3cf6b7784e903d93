// Arithmetic behind the chemistry calculations: relative formula masses from a
// formula and the relative atomic masses a question gives, and the rounding that
// results are written with.

/** Relative formula mass of a formula such as "CuSO4·5H2O" or "Ca(OH)2". */
export function formulaMass(formula: string, ar: Record<string, number>): number {
  return formula.split('·').reduce((sum, part) => {
    const m = /^(\d*)(.*)$/.exec(part)!;
    return sum + (m[1] ? Number(m[1]) : 1) * groupMass(m[2], ar);
  }, 0);
}

function groupMass(formula: string, ar: Record<string, number>): number {
  let i = 0;
  const read = (): number => {
    let total = 0;
    while (i < formula.length && formula[i] !== ')') {
      let mass: number;
      if (formula[i] === '(') {
        i++;
        mass = read();
        i++;
      } else {
        const sym = /^[A-Z][a-z]?/.exec(formula.slice(i))![0];
        if (!(sym in ar)) throw new Error(`no relative atomic mass for ${sym}`);
        mass = ar[sym];
        i += sym.length;
      }
      const n = /^\d*/.exec(formula.slice(i))![0];
      i += n.length;
      total += mass * (n ? Number(n) : 1);
    }
    return total;
  };
  return read();
}

/** A number as a result is written: at most `places` decimals, no trailing zeros. */
export const written = (x: number, places = 2): string => String(Number(x.toFixed(places)));
