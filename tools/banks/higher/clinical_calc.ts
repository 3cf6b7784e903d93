// The arithmetic behind the calculation questions of the clinical banks. Each
// record that states a worked result takes it from here, and the tests compare
// every such record's key with these results.

/** Tablets that make up a prescribed dose: dose ÷ strength of one tablet. */
export function tabletCount(doseMg: number, tabletMg: number): number {
  const n = doseMg / tabletMg;
  if (!Number.isInteger(n)) throw new Error(`${doseMg} mg is no whole number of ${tabletMg} mg tablets`);
  return n;
}

/** Cases per `per` people: count ÷ population × per. */
export function ratePer(count: number, population: number, per: number): number {
  return (count / population) * per;
}

/** Positive predictive value in percent: true positives ÷ all positives × 100. */
export function positivePredictiveValue(truePositives: number, falsePositives: number): number {
  return (truePositives / (truePositives + falsePositives)) * 100;
}

/** Number needed to treat: 1 ÷ absolute risk reduction (a fraction), rounded up to a whole patient. */
export function numberNeededToTreat(controlRisk: number, treatedRisk: number): number {
  return Math.ceil(1 / (controlRisk - treatedRisk) - 1e-9);
}

/** Attributable risk: incidence in the exposed − incidence in the unexposed. */
export function attributableRisk(exposed: number, unexposed: number): number {
  return exposed - unexposed;
}

/** A weight-based dose: mg per kg × weight in kg. */
export function weightDose(mgPerKg: number, weightKg: number): number {
  return mgPerKg * weightKg;
}
