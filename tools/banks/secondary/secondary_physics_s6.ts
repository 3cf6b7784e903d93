// Physics S6: 69 recall questions at A level on electricity, magnetism and
// induction, and modern physics (units, definitions, laws; no calculation).
// The terms run 1, 2, 3 twice: blocks 4 to 6 go over the points of blocks 1 to
// 3 again, in part with the very same question, then add new ones.
import { mcq, sa, type Block } from './secondary_physics_common.ts';
import * as S from './secondary_physics_shared.ts';

// ---------- Block 1 (term 1): electrostatics and direct current ----------
const capacitance = sa(S.DEFINE_CAPACITANCE, 'Capacitance is the charge stored per unit potential difference.', 'C = Q/V.');
/**
 * One object serves blocks 1 and 4, so an edit here changes both records. Both blocks are in term
 * 1, so the two records come out equal in every field, difficulty "starter" included. Sharing is
 * harmless because `toRecord` builds a fresh record for each use and never writes to the item. The
 * accepted text is passed as a plain string, which `sa` wraps in a list of one. This bank is
 * registered with the field `answer`, and `toRecord` throws for that field unless the list holds
 * exactly one text, so a second wording can't simply be added here.
 */
const coulombLaw = sa(
  'State Coulomb’s law.',
  'Force between two point charges is proportional to the product of the charges over distance squared.',
  'It is an inverse square law.',
);
/**
 * Only the question text is shared, not the whole item: block 1 offers unit names ("Ohm meter")
 * and block 4 offers symbols ("Ωm"), each with its own explanation. The two records therefore ask
 * the same thing to the letter but differ in their options.
 */
const resistivityUnit = 'Unit of resistivity?';
/**
 * Used whole in blocks 1 and 4, like `coulombLaw`, so term 1 holds this record twice. It has to be
 * declared above the blocks that list it, because their arrays read the constant as soon as the
 * module loads.
 */
const potential = sa(
  'Define electric potential.',
  'Work done in bringing unit positive charge from infinity to the point.',
  'V = W/Q.',
);

/**
 * In each `mcq` the right option must stay first: `toRecord` always writes `correct: 0` and
 * doesn't look at the texts, so reordering a list would silently key a wrong option. An option
 * list of any length but four throws while the module loads, which stops every importer of this
 * bank too. Items carry no term or difficulty of their own; they get both from the entry in
 * `blocks` that holds this array. Their order here is the order of the records.
 */
const block1 = [
  mcq('Unit of electric field strength?', ['N/C', 'C/N', 'N/m', 'J/s'], 'Force per unit charge: newton per coulomb.'),
  mcq('Which law relates current and voltage?', ["Ohm's law", "Coulomb's law", "Faraday's law", "Lenz's law"], "Ohm's law links current and voltage."),
  capacitance,
  mcq('Resistance of a metal as temperature rises:', ['Increases', 'Decreases', 'Unchanged', 'Becomes zero'], 'Vibrating ions hinder electrons, so resistance increases.'),
  coulombLaw,
  mcq(resistivityUnit, ['Ohm meter', 'Ohm per meter', 'Ohm', 'Siemens'], 'Resistance times area over length: ohm meter.'),
  potential,
  mcq('A capacitor stores energy in its:', ['Electric field', 'Magnetic field', 'Wires', 'Battery'], 'Energy is stored in the electric field.'),
  sa(S.STATE_KCL, 'The sum of currents entering a junction equals the sum leaving it.', 'Charge is conserved at a junction.'),
];

// ---------- Block 2 (term 2): magnetism and electromagnetic induction ----------
const flux = sa(S.DEFINE_MAGNETIC_FLUX, 'Flux density times normal area.', 'Φ = BA.');

/**
 * `flux` is the same object in block 5, also in term 2, so its record appears twice unchanged.
 * Lenz's law is asked there as well, but as a separate item with another wording of the question,
 * the accepted text and the explanation, so a change to one doesn't reach the other.
 */
const block2 = [
  mcq('Emf from a changing magnetic flux is called?', ['Electromagnetic induction', 'Electrolysis', 'Radioactivity', 'Photoemission'], 'Changing flux induces emf: electromagnetic induction.'),
  sa(S.STATE_FARADAY, 'Induced emf is proportional to the rate of change of magnetic flux linkage.', 'Emf equals rate of change of flux linkage.'),
  mcq('Transformer works on which principle?', ['Mutual induction', 'Self-induction', 'Electrostatics', 'Expansion'], 'Transformers work by mutual induction between coils.'),
  flux,
  mcq('Unit of magnetic flux?', ['Weber', 'Tesla', 'Henry', 'Gauss'], 'Weber: tesla times square metre.'),
  sa('What is Lenz’s law?', 'Induced current flows in a direction that opposes the change producing it.', 'It follows from conservation of energy.'),
];

// ---------- Block 3 (term 3): modern physics ----------
const activityUnit = mcq('SI unit of radioactive activity?', ['Becquerel', 'Gray', 'Sievert', 'Coulomb'], 'Becquerel: one decay per second.');
/**
 * The stem has no closing mark because each use adds its own: block 3 makes it end in "?" and
 * block 6 in ":". The two questions thus differ in their last character alone, and a mark added
 * here would be doubled in both.
 */
const dualityStem = 'Property of showing both wave and particle nature';
/**
 * Both duality questions are given this one array. `mcq` copies it, so each item has its own list,
 * but an edit here reaches both questions. The right option has to remain first among the four.
 */
const dualityOptions = ['Wave-particle duality', 'Total internal reflection', 'Thermionic emission', 'Nuclear fusion'];

/**
 * Block 6 draws on this block in different ways. It takes the question and options of
 * `activityUnit` but writes a new explanation, so renaming or retyping that constant affects both
 * places. The half-life question is the same shared text in both blocks, yet each record accepts
 * its own wording: here the decay of half the nuclei, there the halving of activity.
 */
const block3 = [
  mcq('What is a photon?', ['Quantum of electromagnetic energy', 'Proton', 'Neutron', 'Phonon'], 'A photon is a quantum of energy hf.'),
  sa('State Einstein’s photoelectric equation.', 'hf = φ + K', 'Photon energy: work function plus maximum kinetic energy.'),
  mcq('Radiation of highest frequency?', ['Gamma rays', 'X-rays', 'Ultraviolet', 'Radio waves'], 'Gamma rays have the highest frequency.'),
  sa(S.DEFINE_HALF_LIFE, 'Time for half the radioactive nuclei to decay.', 'Activity halves every half-life.'),
  activityUnit,
  sa(S.DEFINE_FISSION, 'Splitting of a heavy nucleus into lighter nuclei.', 'Lost mass appears as energy.'),
  mcq(`${dualityStem}?`, dualityOptions, 'Wave-particle duality: light diffracts and ejects electrons.'),
  sa('Define de Broglie wavelength.', 'λ = h/p', 'Wavelength equals Planck constant over momentum.'),
];

// ---------- Block 4 (term 1): the points of block 1 again, then charge, circuits and fields ----------
const block4 = [
  mcq('Electric field strength is measured in:', ['Newton per coulomb', 'Coulomb per newton', 'Joule per second', 'Newton metre'], 'Newton per coulomb: force per unit charge.'),
  mcq('Ohm’s law states:', ['I ∝ V', 'I ∝ R', 'V ∝ Q', 'R ∝ I'], 'Current is proportional to voltage.'),
  sa(S.DEFINE_CAPACITANCE, 'Charge stored per unit potential difference.', capacitance.explanation),
  mcq(resistivityUnit, ['Ωm', 'Ω/m', 'Vm', 'A/m'], 'Ohm meter, written Ωm.'),
  potential,
  mcq('Where does a charged capacitor store energy?', ['Between its plates', 'In its leads', 'In the battery', 'As heat'], 'Between the plates, in the electric field.'),
  coulombLaw,
  mcq('SI unit of electric charge?', ['Coulomb', 'Ampere', 'Volt', 'Farad'], 'Q = It.'),
  sa(S.WHAT_IS_CURRENT, 'Rate of flow of electric charge.', 'I = Q/t.'),
  mcq('What drives current round a closed circuit?', ['Electromotive force', 'Resistance', 'Capacitance', 'Inductance'], 'Electromotive force drives current round a circuit.'),
  S.powerFormula,
  sa(S.DEFINE_EMF, 'Energy given per unit charge by a source.', 'Emf is energy supplied per coulomb.'),
  mcq('Unit of current density?', ['Ampere per square metre', 'Ampere metre', 'Coulomb per metre', 'Volt per metre'], 'Ampere per square metre: current over area.'),
  sa('What is drift velocity?', 'Mean velocity of charge carriers along a conductor.', 'Typically under a millimetre per second.'),
  mcq('Resistance of a wire is proportional to its:', ['Length', 'Area', 'Density', 'Mass'], 'R ∝ l/A.'),
  sa(S.DEFINE_RESISTIVITY, 'Resistance of unit length and unit cross-section.', 'Resistivity depends on the material only.'),
  mcq('Resistors in parallel share the same:', ['Potential difference', 'Current', 'Power', 'Charge'], 'Parallel resistors share the same potential difference.'),
  sa('State Kirchhoff’s voltage law.', 'Round any closed loop the sum of emfs equals the sum of potential drops.', 'Energy is conserved round a loop.'),
  mcq('Current-voltage graph of an ohmic conductor:', ['Straight line through origin', 'Curve bending towards the voltage axis as current rises', 'Horizontal line', 'Vertical line'], 'Straight line through origin: current proportional to voltage.'),
  sa('Define an ohmic conductor.', 'Conductor obeying Ohm’s law.', 'Its resistance stays constant.'),
  mcq('Metals conduct electricity because they have:', ['Free electrons', 'Free protons', 'Tightly bound electrons', 'No atoms'], 'Free electrons carry the charge in metals.'),
  sa('Define an electrical conductor.', 'Material that lets charge flow easily.', 'Metals have many free electrons.'),
  mcq('Which is an electrical insulator?', ['Rubber', 'Copper', 'Graphite', 'Aluminium'], 'Rubber has no free charge carriers.'),
  sa('Define an electrical insulator.', 'Material through which charge cannot flow.', 'Its electrons are tightly bound.'),
  mcq('SI unit of potential difference?', ['Volt', 'Ampere', 'Ohm', 'Coulomb'], 'Volt: a joule per coulomb.'),
  sa(S.DEFINE_PD, 'Work per unit charge between two points.', 'One volt is one joule per coulomb.'),
  mcq('Electric field lines run from:', ['Positive to negative charge', 'Negative to positive charge', 'North to south pole', 'Earth to sky'], 'Lines run from positive to negative charge.'),
  sa('Define electric field strength.', 'Force per unit positive charge.', 'E = F/Q.'),
  mcq('Capacitors joined in series all carry the same amount of:', ['Charge', 'Potential difference', 'Capacitance', 'Energy'], 'Series capacitors all carry equal charge.'),
  sa('Define potential gradient.', 'Change of potential per unit distance.', 'E = V/d.'),
];

// ---------- Block 5 (term 2): flux, Faraday, Lenz and the transformer again, then inductance ----------
const block5 = [
  mcq('Magnetic flux is measured in what unit?', ['Weber', 'Tesla', 'Henry', 'Farad'], 'Flux is measured in webers.'),
  flux,
  mcq('Induced emf depends on rate of flux change:', ['Faraday’s law', 'Lenz’s law', 'Right-hand rule', 'Mutual induction'], 'Faraday: induced emf ∝ flux change rate.'),
  sa('State Lenz’s law.', 'The direction of an induced current opposes the change causing it.', 'Energy conservation requires this opposition.'),
  mcq('A transformer works by:', ['Mutual induction', 'Electrolysis', 'Capacitance', 'Rectification'], 'Alternating flux induces secondary emf: mutual induction.'),
  sa(S.DEFINE_INDUCTANCE, 'Flux linkage per unit current.', 'Self-inductance opposes changes of current.'),
  mcq('Inductance unit?', ['Henry', 'Weber', 'Tesla', 'Farad'], 'Wb/A.'),
  sa(S.DEFINE_MAGNETIC_FIELD, 'Region where magnetic forces act.', 'Magnets and moving charges feel it.'),
];

// ---------- Block 6 (term 3): the eight points of block 3 again ----------
const block6 = [
  mcq('Photon energy is proportional to which quantity?', ['Frequency', 'Wavelength', 'Speed', 'Amplitude'], 'E = hf.'),
  sa('Write Einstein’s photoelectric equation.', 'hf = φ + K', 'hf is work function plus maximum kinetic energy.'),
  mcq('Which radiation has the shortest wavelength?', ['Gamma rays', 'Infrared', 'Microwaves', 'Visible light'], 'Gamma rays: highest frequency, shortest wavelength.'),
  sa(S.DEFINE_HALF_LIFE, 'Time for activity to halve.', 'Half-life is constant for each nuclide.'),
  mcq(activityUnit.question, activityUnit.options, 'Becquerel: decays per second.'),
  sa(S.WHAT_IS_FISSION, 'Splitting a heavy nucleus, releasing energy.', 'Uranium splits after absorbing a neutron.'),
  mcq(`${dualityStem}:`, dualityOptions, 'Both photons and electrons show wave-particle duality.'),
  sa(S.DEFINE_WAVELENGTH, 'Distance between successive crests.', 'Adjacent points in phase are one wavelength apart.'),
];

/**
 * `bankSections` turns each entry into one section and keeps this order, so the position of an
 * entry fixes where its records stand. With 9, 6, 8, 30, 8 and 8 items, block 4 fills records 23
 * to 52 counted from 0. Records of one term are not contiguous: term 1 has 39 of the 69, split
 * between the first and fourth entries. `term` sets the difficulty through `DIFFICULTY`, so moving
 * an item from `block1` to `block2` changes it from "starter" to "intermediate". Each `comment`
 * string carries its own slashes, and `bankSections` passes it on as it is.
 */
export const blocks: Block[] = [
  { comment: '// Term 1: electrostatics and direct current', term: 1, items: block1 },
  { comment: '// Term 2: magnetism and electromagnetic induction', term: 2, items: block2 },
  { comment: '// Term 3: modern physics', term: 3, items: block3 },
  { comment: '// Term 1: revision and more on circuits and fields', term: 1, items: block4 },
  { comment: '// Term 2: revision and inductance', term: 2, items: block5 },
  { comment: '// Term 3: revision of modern physics', term: 3, items: block6 },
];
