// Question texts that stand in more than one secondary physics bank. Each is
// written once here and used by every bank that asks it, so the copies are the
// same to the letter. Where two banks share a whole record, the record is here.
import { mcq } from './secondary_physics_common.ts';

// Electricity
export const WHAT_IS_CURRENT = 'What is electric current?';
export const DEFINE_PD = 'Define potential difference.';
export const DEFINE_EMF = 'Define electromotive force.';
export const DEFINE_CAPACITANCE = 'Define capacitance.';
export const DEFINE_RESISTIVITY = 'Define resistivity.';
export const STATE_KCL = 'State Kirchhoff’s current law.';
export const POWER_FORMULA = 'Formula for electrical power:';

/** The one record that the S5 and S6 banks share whole, in term 1 of both. */
export const powerFormula = mcq(POWER_FORMULA, ['P = IV', 'P = I/V', 'P = V/I', 'P = IR'], 'Power is current times voltage.');

// Magnetism and induction
export const DEFINE_MAGNETIC_FLUX = 'Define magnetic flux.';
export const DEFINE_MAGNETIC_FIELD = 'Define magnetic field.';
export const STATE_FARADAY = 'State Faraday’s law.';
export const DEFINE_INDUCTANCE = 'Define inductance.';

// Waves and modern physics
export const DEFINE_WAVELENGTH = 'Define wavelength.';
export const DEFINE_HALF_LIFE = 'Define half-life.';
export const DEFINE_FISSION = 'Define nuclear fission.';
export const WHAT_IS_FISSION = 'What is nuclear fission?';
