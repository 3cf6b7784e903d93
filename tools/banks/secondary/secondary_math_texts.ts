// Question texts that stand word for word in more than one secondary mathematics
// bank, and explanations that several records share: one constant each, so the
// banks hold them to the letter.
import type { BankRecord } from '../format.ts';
import { choice } from './secondary_math_lib.ts';

export const SQRT_81 = 'Find √81.';
export const SQRT_144 = 'Find √144.';
export const SQRT_169 = 'Find √169.';
export const SQRT_196 = 'Find √196.';
export const SQRT_225 = 'Find √225.';
export const MIDPOINT_2_4_6_8 = 'Find the midpoint of (2,4) and (6,8).';
export const FACTORISE_X2_49 = 'Factorise: x² − 49';
export const SOLVE_X2_49 = 'Solve: x² = 49';
export const SOLVE_X2_64 = 'Solve: x² = 64';
export const SIMPLIFY_5A_2B_3A_B = 'Simplify: 5a + 2b + 3a + b';
export const SIMPLIFY_9K_4K = 'Simplify: 9k − 4k';
export const DIFF_X3 = 'Differentiate: x³';
export const DIFF_CONSTANT_7 = 'Differentiate: 7';
export const SIN_30 = 'What is sin30°?';
export const SIN_60 = 'What is sin60°?';
export const COS_60 = 'What is cos60°?';
export const TAN_45 = 'What is tan45°?';
export const SIN_90 = 'What is sin90°?';

/** The explanation of the special-angle questions. */
export const SPECIAL_ANGLES = 'Special angle values.';
export const COS_0 = 'What is cos0°?';
export const LOG_1000 = 'Find log₁₀ 1000.';
export const SIMPLIFY_3X_5X = 'Simplify: 3x + 5x';
export const SOLVE_2X_5_17 = 'Solve: 2x + 5 = 17';
export const GRADIENT_1_2_3_8 = 'Find the gradient from (1,2) to (3,8).';
export const QUADRATIC_CURVE = 'What is the name of the curve y = x²?';
/** The same question asked again in a later term, without its article. */
export const QUADRATIC_CURVE_AGAIN = 'What is the name of curve y = x²?';

/** The sine of 30° as the S2 and S3 banks both ask it in term 3, the same whole record. */
export const sin30Record = (): BankRecord => choice(3, SIN_30, ['1/2', '√3/2', '1', '0'], SPECIAL_ANGLES);

/** The base-ten logarithm of 1000, the same whole record in S3 (term 1) and S5 (term 1). */
export const log1000Record = (): BankRecord => choice(1, LOG_1000, ['3', '2', '4', '100'], '10³ = 1000, so the log is 3.');
/** The name of the quadratic curve, the same whole record in S3 and S4 (term 1). */
export const quadraticCurveRecord = (): BankRecord => choice(1, QUADRATIC_CURVE, ['Parabola', 'Straight line', 'Circle', 'Hyperbola'], 'A quadratic graph is a parabola.');

export const DERIVATIVE_SIN = 'Find the derivative of sin x.';
export const DERIVATIVE_COS = 'Find the derivative of cos x.';
/** Whole records that S4 and S5 share (term 2 and term 3). */
export const derivativeCosRecord = (): BankRecord => choice(2, DERIVATIVE_COS, ['−sin x', 'sin x', 'cos x', '−cos x'], 'The derivative of cos x is −sin x.');
export const sin90Record = (): BankRecord => choice(2, 'Find sin90°.', ['1', '0', '1/2', '2'], SPECIAL_ANGLES);
export const lnRecord = (): BankRecord => choice(3, 'Differentiate: ln x', ['1/x', 'ln x', 'x', '1'], 'd/dx(ln x) = 1/x, that is x⁻¹.');
export const expRecord = (): BankRecord => choice(3, 'Differentiate: eˣ', ['eˣ', '1/x', 'x', '1'], 'The derivative of eˣ is eˣ itself.');

export const GRADIENT_2_1_5_10 = 'Find the gradient from (2,1) to (5,10).';
export const SQUARE_12 = 'Find the square of 12.';
export const SIMPLIFY_3X_TIMES_4X = 'Simplify: 3x × 4x';
export const SOLVE_X2_81 = 'Solve: x² = 81';
export const PERCENT_25_800 = 'Find 25% of 800.';
export const GRADIENT_Y_3X_2 = 'What is the gradient of y = 3x + 2?';
export const PERIMETER_14_9 = 'Find the perimeter of a rectangle 14 cm long and 9 cm wide.';
export const AREA_15_8 = 'Find the area of a rectangle 15 cm long and 8 cm wide.';
export const TAN_60 = 'What is tan60°?';
