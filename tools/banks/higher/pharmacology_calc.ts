// The dose arithmetic of the pharmacology banks, computed rather than typed, so a
// test can hold every calculation's key against the figures in its question.

/** Tablets (or capsules) for one dose. */
export const tablets = (doseMg: number, strengthMg: number) => doseMg / strengthMg;
/** Volume of a liquid holding `strengthMg` in `perMl` that gives the dose. */
export const volume = (doseMg: number, strengthMg: number, perMl: number) => (doseMg / strengthMg) * perMl;
/** A weight-based dose. */
export const perKg = (mgPerKg: number, kg: number) => mgPerKg * kg;
/** A pump rate in mL/hr. */
export const rate = (ml: number, hours: number) => ml / hours;
/** Hourly maintenance fluid by the 4-2-1 rule: 4 mL/kg for the first 10 kg, 2 mL/kg for the next 10, 1 mL/kg above 20 kg. */
export const fourTwoOne = (kg: number) => 4 * Math.min(kg, 10) + 2 * Math.min(Math.max(kg - 10, 0), 10) + Math.max(kg - 20, 0);
/** Anion gap from sodium, chloride and bicarbonate. */
export const anionGap = (na: number, cl: number, hco3: number) => na - (cl + hco3);
/** Creatinine clearance (Cockcroft-Gault) in mL/min from age, weight in kg and serum creatinine in mg/dL; × 0.85 for a woman. */
export const cockcroftGault = (age: number, kg: number, creatinineMgDl: number, female = false) =>
  (((140 - age) * kg) / (72 * creatinineMgDl)) * (female ? 0.85 : 1);
/** Rounds to `places` decimals, for comparing with the figures written in a bank. */
export const round = (x: number, places = 2) => Math.round(x * 10 ** places) / 10 ** places;
