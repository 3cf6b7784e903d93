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

// Texts the S4 and S5 banks share (several also stand in S6 or S2, above).
export const SI_UNIT_FORCE = 'SI unit of force:';
export const STATE_NEWTON_FIRST = 'State Newton’s first law.';
export const DEFINE_VELOCITY = 'Define velocity.';
export const DEFINE_MOMENTUM = 'Define momentum.';
export const DEFINE_WORK = 'Define work.';
export const SI_UNIT_POWER = 'SI unit of power:';
export const DEFINE_POWER = 'Define power.';
export const DEFINE_KINETIC_ENERGY = 'Define kinetic energy.';
export const DEFINE_GPE = 'Define gravitational potential energy.';
export const DEFINE_FRICTION = 'Define friction.';
export const DEFINE_PRESSURE = 'Define pressure.';
export const DEFINE_DENSITY = 'Define density.';
export const STATE_HOOKE = 'State Hooke’s law.';
export const DEFINE_FREQUENCY = 'Define frequency.';
export const DEFINE_REFRACTION = 'Define refraction.';
export const STATE_OHM = 'State Ohm’s law.';
export const DEFINE_RESISTANCE = 'Define resistance.';
export const DEFINE_EM_INDUCTION = 'Define electromagnetic induction.';
export const DEFINE_AC = 'Define alternating current.';
export const DEFINE_PHOTON = 'Define a photon.';
export const DEFINE_THRESHOLD = 'Define threshold frequency.';
export const UNIT_OF_ACTIVITY = 'Unit of activity:';
export const DEFINE_RADIOACTIVITY = 'Define radioactivity.';
export const DEFINE_FUSION = 'Define nuclear fusion.';
export const DEFINE_BINDING_ENERGY = 'Define binding energy.';
export const DEFINE_IONIZATION_ENERGY = 'Define ionization energy.';
export const DEFINE_SEMICONDUCTOR = 'Define a semiconductor.';
export const DEFINE_RECTIFICATION = 'Define rectification.';
export const DEFINE_AMPLIFICATION = 'Define amplification.';
export const DEFINE_LOGIC_GATE = 'Define a logic gate.';
export const DEFINE_TIR = 'Define total internal reflection.';
export const DEFINE_CRITICAL_ANGLE = 'Define critical angle.';
export const DEFINE_FOCAL_LENGTH = 'Define focal length.';
export const DEFINE_MAGNIFICATION = 'Define magnification.';

// Texts of the S3 bank that S5 asks too.
export const STATE_CONSERVATION = 'State the law of energy conservation.';
/** The list that S1 gives for its momentum question, which S2 gives again in term 2. */
export const MOMENTUM_ANSWERS = ['Mass times velocity', 'Product of mass and velocity'];

export const SI_UNIT_PD = 'SI unit of potential difference?';

// Texts of the lower classes (S1 to S4), by the banks that ask them.
export const WHAT_IS_MOMENTUM = 'What is momentum?'; // S1, S2
export const WHAT_IS_INERTIA = 'What is inertia?'; // S1, S2
export const WHAT_IS_FRICTION = 'What is friction?'; // S1, S2, S3
export const WHAT_IS_PRESSURE = 'What is pressure?'; // S1, S2, S3
export const WHAT_IS_CONVECTION = 'What is convection?'; // S1, S2, S4
export const SPOON_LOOKS_BENT = 'Why does a spoon in a glass of water look bent?'; // S1, S2
export const WHAT_IS_CONDUCTION = 'What is conduction?'; // S1, S3
export const LIGHTNING_BEFORE_THUNDER = 'Why do we see lightning before we hear thunder?'; // S1, S3
export const WHAT_IS_EVAPORATION = 'What is evaporation?'; // S1, S4
export const WHAT_IS_ELASTICITY = 'What is elasticity?'; // S1, S4
export const WHAT_IS_STEP_UP = 'What is a step-up transformer?'; // S2, S4
export const WHAT_IS_DISPERSION = 'What is dispersion of light?'; // S2, S4
export const WHAT_IS_MAGNETIC_MATERIAL = 'What is a magnetic material?'; // S2, S4
export const WHAT_IS_ECHO = 'What is an echo?'; // S2, S4
export const POOL_SHALLOW = 'Why does a pool of water appear shallower than it is?'; // S2, S3
export const BLACK_ABSORBS = 'Why do black surfaces get hotter in the sun than white ones?'; // S2, S3
export const WHAT_IS_FUSE = 'What is a fuse?'; // S3, S4
export const WHAT_IS_MIRAGE = 'What is a mirage?'; // S3, S4
export const WHAT_IS_CENTRE_OF_GRAVITY = 'What is the centre of gravity?'; // S3, S4
