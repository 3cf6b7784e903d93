// The word lists the typed-answer matcher reads: words that carry no answer,
// words that turn a statement round, pairs of opposites, and words a pupil
// uses for one another. All lower case, as `normalize` leaves them.
import { memoize } from './memo.ts';

/** Function words: never keywords, so they neither earn nor cost credit. */
export const FUNCTION_WORDS: ReadonlySet<string> = new Set(
  ('the a an and or but so for nor yet of to in on with by at from up is are was were be been being have has had ' +
    'having do does did will would could should may might must this that these those it they we you he she them ' +
    'its their our us your his him her i my me which who whom whose what when where why how there here than then as ' +
    'into onto about also very just all any some each every can shall let get got much instead among upon via because due')
    .split(' '),
);

/** Words that turn a statement into its denial: on one side only, the answers disagree. */
export const NEGATIONS: ReadonlySet<string> = new Set(
  'not no never none without cannot cant dont doesnt isnt arent wasnt werent wont neither nothing nobody non lack lacking unable inability'.split(' '),
);

/**
 * Words that bound an amount or a kind: on one side only they change the
 * answer ("less than 90 degrees" is not "90 degrees", "only 2 factors" is not
 * "more than 2 factors", "inversely proportional" is not "proportional").
 * Compared by root.
 */
export const QUALIFIERS: ReadonlySet<string> = new Set(['less', 'more', 'between', 'inversely']);

/** Words so general that they tell one answer from another least: they weigh less. */
export const GENERIC_WORDS: ReadonlySet<string> = new Set(
  'object thing item answer number part way kind type something someone one people person process word'.split(' '),
);

/**
 * Groups of words written compactly: one group per line (or per `separator`),
 * words apart by blanks; lines that begin with "#" are comments.
 */
function wordLines(text: string, separator: string | RegExp = '\n'): string[][] {
  return text.split(separator).map((g) => g.trim()).filter((g) => g !== '' && !g.startsWith('#')).map((g) => g.split(/\s+/));
}

/**
 * Words a pupil uses for one another: each group is read as its first word.
 * Only plain equivalents that a teacher takes for each other in any answer.
 */
const SYNONYM_GROUPS: string[][] = wordLines(`
  # Plain equivalents of everyday school English.
  joy happiness gladness
  faith belief trust
  help aid assist
  fast quick rapid
  talk conversation speak communicating communicate communication dialogue
  carry transport convey
  protect guard defend
  build construct
  important vital essential necessary
  rubbish waste garbage refuse trash
  sick ill unwell
  job occupation employment
  rain rainfall precipitation
  germ microbe microorganism
  rot decay decompose
  harm hurt injure damage
  shape figure polygon
  only exactly
  spirit ghost
  believing trusting
  gas vapour vapor
  total sum
  side line
  point corner
  times multiplication
  object thing item body
  answer result
  same equal
  more bigger greater larger higher
  less smaller fewer lower reduced reduce reducing decrease decreased lessen
  largest biggest greatest highest
  smallest least lowest
  big large huge great
  small little tiny
  rigid strong hard stiff
  hidden secret
  journey trip travel travelling traveling pilgrimage
  gift present
  everlasting eternal forever
  illness disease sickness
  area place region
  saved rescued delivered
  tell say report inform
  air atmosphere
  joining union fusion uniting
  linked joined connected interconnected
  wrong improper
  make manufacture produce create
  many several
  law rule
  supreme highest
  ability capacity
  lack shortage
  movement transfer motion
  usual average
  similar alike
  organism creature
  kill destroy
  buy purchase
  use utilise utilize
  putting arranging
  maths mathematics math
  children kids
  begin start
  end finish
  desire urge want
  cold cool
  water moisture
  complain grumble murmur
  manure dung droppings
  election vote voting
  abuse misuse
  legislature parliament
  famine hunger starvation
  oil petroleum
  agriculture farming
  research study
  local indigenous native
  cloth textile fabric
  fat lipid
  permanganate manganatevii
  happen occur
  group set collection
  amount quantity
  characteristic feature
  eat feed
  law rule commandment
  uppermost topmost top
  stay remain
  constant uniform
  unbalanced resultant
  change convert conversion
  donkey ass
  influenza flu
  high raised elevated
  peaked tented
  extradural epidural
  oppose resist
  income earnings earn
  toilet latrine
  belly stomach abdomen tummy
  convulsion seizure fit
  poor bad
  block blockade blocker antagonism antagonist antagonise antagonize
  bleeding bleed haemorrhage hemorrhage
  maternal mother
  stony rocky
  maintain keep
  educate sensitise sensitize
  nearly almost
  below under beneath
  nuclear atomic
  construction building
  leeward downwind
  # Body parts and their adjectives in health answers.
  kidney renal
  liver hepatic
  heart cardiac cardiovascular
  # Names written several ways.
  muhammad mohammed mohammad muhammed mohamed
  mecca makkah
  medina madinah
  eid idd
  al ul el
  moses musa
`);

/**
 * Phrases a pupil uses for a term, read as the term: each line the term,
 * then its phrases apart by "|".
 */
const PHRASE_LINES = `
  afforestation: planting trees|planting of trees|tree planting|plant trees
  deforestation: cutting down trees|cutting down of trees|cutting trees|cutting of trees|felling trees|clearing forests|clearing of forests
  notes: paper money|bank notes
  famine: food shortage|shortage of food|lack of food
  hypokalaemia: low potassium|low blood potassium|low serum potassium
  hyponatraemia: low sodium|low blood sodium|low serum sodium
  hyperkalaemia: high potassium|raised potassium|high blood potassium
  hypotension: low blood pressure
  hypertension: high blood pressure|raised blood pressure
  hypoglycaemia: low blood sugar|low blood glucose|low sugar
  hyperglycaemia: high blood sugar|high blood glucose|raised blood sugar|raised blood glucose
  hypoxia: low oxygen|low blood oxygen
  tachycardia: fast heart rate|rapid heart rate|fast pulse|rapid pulse
  bradycardia: slow heart rate|slow pulse
  tachypnoea: fast breathing|rapid breathing
  attention: paying attention|giving attention|pay attention|give attention
  replace: in place of|instead of|take the place of|takes the place of|taking the place of
  happen: take place|takes place|taking place|took place
  constant temperature: without a change in temperature|without change in temperature|without changing temperature|without a change of temperature|without a rise in temperature|with no change in temperature|temperature remains constant|temperature stays constant|temperature stays the same
  occupy: take up|takes up|taking up|took up|taken up
  rotation: spinning on its axis|turning on its axis|spinning
  distance: how far
  grouping: putting into groups|putting in groups|placing into groups|put into groups
  longtime: a long period of time|long period of time|a long period|long period|a long time|long time|many years
  erosion: washed away|washing away|carried away
  dehydration: loss of water from the body|loss of body water|water loss
  organism: living things|living thing|living organisms|living organism
  nutrient: food values|food value|food nutrients|food nutrient
  orbit: moves round|moves around|goes round|goes around|revolves round|revolves around|moving round|going round|move round|go round
  direction: which way
  lack: too little|not enough|insufficient
  excess: too much|too many
  misuse: wrong use|improper use
  pull: force of attraction|attraction
  future: the future|future use|later use|later
  keep: putting aside|setting aside|put aside|set aside
  abroad: other countries|another country
  stop: switched off|switch off|turned off|turn off
  within the elastic limit: provided the elastic limit is not exceeded|if the elastic limit is not exceeded|as long as the elastic limit is not exceeded|up to the elastic limit
  maternal: from the mother|from mother|from mum|of the mother
  cooking: preparing food|preparing meals|preparing a meal
  otitis media: middle ear infection|ear infection
  inactivity: lack of exercise|lack of physical activity|no exercise|not exercising
  immediately: at once|straight away|right away
  unable: not able|can not|cannot|cant
  depopulation: loss of population|population loss|loss of people
  times: multiplied by
  halve: become half|becomes half|reduce by half|reduces by half|fall to half|falls to half|fall by half|drop to half|drops to half|reduce to half|reduces to half
  oppose: acts against|act against|works against|work against
  exactly: without a remainder|without remainder|with no remainder|leaving no remainder
  in turns: one after the other|one after another|in rotation|by turns
  alternatingcurrent: alternating current|ac|a c
  directcurrent: direct current|dc|d c
`;
const PHRASES: [RegExp, string][] = PHRASE_LINES.trim().split('\n').map((l) => {
  const [term, phrases] = l.split(':');
  return [new RegExp(`\\b(?:${phrases.trim()})\\b`, 'g'), term.trim()];
});

/** A normalized text with the phrases of a term written as the term ("planting trees" as "afforestation"). */
export function phrasesAsTerms(t: string): string {
  return PHRASES.reduce((out, [re, term]) => out.replace(re, term), t);
}

/**
 * Short forms that stand for one name in any answer, each line the short
 * form and its words: read as the words ("IV" as "intravenous", "K+" as
 * "potassium"). Only as written, in capitals: "im" may be "I'm".
 */
const SHORT_FORM_LINES = `
  IV: intravenous
  IM: intramuscular
  SC: subcutaneous
  BP: blood pressure
  HR: heart rate
  RR: respiratory rate
  UTI: urinary tract infection
  DKA: diabetic ketoacidosis
  DVT: deep vein thrombosis
  TB: tuberculosis
  ANC: antenatal care
  PNC: postnatal care
  PLHIV: people living with HIV
  OPV: oral polio vaccine
  PCV: pneumococcal conjugate vaccine
  TT: tetanus toxoid
  RDT: rapid diagnostic test
  mRDT: malaria rapid diagnostic test
  ITN: insecticide treated net
  IRS: indoor residual spraying
  SD: standard deviation
  IQR: interquartile range
  ARR: absolute risk reduction
  NNT: number needed to treat
  MAP: mean arterial pressure
  ICP: intracranial pressure
  CPP: cerebral perfusion pressure
  AFB: acid fast bacilli
  AL: artemether lumefantrine
  LVEF: left ventricular ejection fraction
  WW2: second world war
  WWII: second world war
  USA: united states
  USSR: soviet union
  UK: united kingdom
  UN: united nations
  DRC: dr congo
  K+: potassium
  Na+: sodium
  Na: sodium
  Cl-: chloride
  Ca2+: calcium
  Mg2+: magnesium
  Ro: R0
  CVD: cardiovascular disease
  EDH: extradural haematoma
  AKI: acute kidney injury
  CKD: chronic kidney disease
  MI: myocardial infarction
  COPD: chronic obstructive pulmonary disease
  DM: diabetes mellitus
  DI: diabetes insipidus
  HTN: hypertension
  ARDS: acute respiratory distress syndrome
  PO4: phosphate
  aPTT: activated partial thromboplastin time
  APTT: activated partial thromboplastin time
`;
const SHORT_FORMS = new Map(SHORT_FORM_LINES.trim().split('\n').map((l) => {
  const at = l.indexOf(':');
  return [l.slice(0, at).trim(), l.slice(at + 1).trim()] as const;
}));
// Not a numeral after the name of a kind or another numeral ("complex IV", "class II-IV").
const SHORT_FORM = new RegExp(
  `(?<![A-Za-z0-9])(?<!(?:complex|class|stage|type|grade|phase|[IVX]+-)\\s*)(?:${[...SHORT_FORMS.keys()].map((k) => k.replace(/[+]/g, '\\+')).sort((a, b) => b.length - a.length).join('|')})(?![A-Za-z0-9+])`,
  'g',
);

/**
 * A text with the listed short forms in it written as their words ("IV
 * fluids" as "intravenous fluids"), capitals written with stops read
 * without them ("I.M.", "B.C.G" as "IM", "BCG").
 */
export function shortFormsWritten(t: string): string {
  return t.replace(/(?<![A-Za-z.])(?:[A-Z]\.){1,5}[A-Z]?\.?(?![A-Za-z])/g, (m) => (m.replace(/\./g, '').length >= 2 ? m.replace(/\./g, '') : m))
    .replace(SHORT_FORM, (m) => SHORT_FORMS.get(m) ?? m);
}

/** Pairs of opposites (by the first word of their synonym group). */
const OPPOSITE_PAIRS = wordLines(`
  top bottom, upper lower, above below, over below, up down, more less
  largest smallest, big small, long short, tall short, heavy light, high low
  increase decrease, rise fall, gain loss, add subtract, open closed, open close
  hot cold, warm cool, male female, inside outside, internal external, before after
  first last, north south, east west, left right, push pull, positive negative
  same different, same opposite, odd even, wet dry, day night, begin end
  proper improper, exact approximate, straight curved, input output, import export, vertebrate invertebrate
  living nonliving, on below, in below, on off, in out, true false
  right wrong, good poor, rich poor, old young, old new, strong weak
  fast slow, full empty, light dark, obey disobey, like dislike, agree disagree
  appear disappear, legal illegal, visible invisible, possible impossible, natural artificial, plural singular
  active passive, import export, acid alkali, absorb reflect, love hate, punish forgive
  punish pardon, war peace, friend enemy, win lose, buy sell, give take
  give receive, lend borrow, reward punishment, animal plant, ask answer
`, /[,\n]/) as [string, string][];

/**
 * Irregular verb forms, each line the plain form and its past forms: read as
 * the plain form, as the regular endings are ("told" as "tell").
 */
const IRREGULAR_VERBS: string[][] = wordLines(`
  tell told, make made, do did done doing, break broke broken, give gave given, take took taken, see saw seen,
  go went gone, come came, eat ate eaten, grow grew grown, know knew known, write wrote written, find found,
  keep kept, think thought, bring brought, buy bought, feel felt, lead led, lose lost, meet met, pay paid,
  say said, sell sold, send sent, spend spent, stand stood, teach taught, fall fell fallen, fly flew flown,
  begin began begun, become became, hold held, build built, catch caught, choose chose chosen, drink drank drunk,
  drive drove driven, forgive forgave forgiven, hide hid hidden, rise rose risen, run ran, sing sang sung,
  speak spoke spoken, throw threw thrown, wear wore worn, win won, die dying, lie lay lain, shake shook shaken,
  steal stole stolen, swim swam swum, wake woke woken, bite bit bitten, blow blew blown, draw drew drawn,
  freeze froze frozen, sleep slept, fight fought, feed fed, light lit, sit sat, get got gotten,
  bear bore born borne, swell swollen,
`, /[,\n]/);

/** Plurals that do not end as most do, each group the singular and its other forms. */
const IRREGULAR_PLURALS: string[][] = wordLines(`
  fungus fungi, bacterium bacteria, nucleus nuclei, larva larvae, ovum ova, stoma stomata, alga algae,
  stimulus stimuli, cactus cacti, medium media, gas gases, bus buses, virus viruses, lens lenses,
  child children, tooth teeth, foot feet, mouse mice, louse lice, woman women, man men, goose geese,
  life lives, leaf leaves, knife knives, wife wives, shelf shelves, loaf loaves, calf calves, thief thieves,
`, /[,\n]/);

const CANONICAL = new Map<string, string>();
for (const forms of [...IRREGULAR_VERBS, ...IRREGULAR_PLURALS]) for (const w of forms.slice(1)) CANONICAL.set(w, forms[0]);
for (const group of SYNONYM_GROUPS) for (const w of group) CANONICAL.set(w, CANONICAL.get(group[0]) ?? group[0]);

const OPPOSITES = new Map<string, Set<string>>();
for (const [a, b] of OPPOSITE_PAIRS) {
  if (!OPPOSITES.has(a)) OPPOSITES.set(a, new Set());
  if (!OPPOSITES.has(b)) OPPOSITES.set(b, new Set());
  OPPOSITES.get(a)!.add(b);
  OPPOSITES.get(b)!.add(a);
}

/**
 * One spelling for words that British and American writing spell apart:
 * "-ise"/"-isation" as "-ize"/"-ization", "-our" as "-or" after three letters
 * (colour, not flour), "-tre"/"-bre" as
 * "-ter"/"-ber", "ae" and "oe" inside a word as "e" (not "-oes": canoes), a doubled "l" before
 * "-ing"/"-ed"/"-er" as one (fertiliser, colour, metre, diarrhoea, travelling).
 */
export const commonSpelling = /* @__PURE__ */ memoize((word: string): string => {
  if (word.length < 5) return word;
  return word
    .replace(/is(e|es|ed|ing|er|ers|ation|ations)$/, 'iz$1')
    .replace(/(?<=\w{3})our(s|ed|ing|ful|ite)?$/, 'or$1')
    .replace(/([tb])re(s|d)?$/, '$1er$2')
    .replace(/(?<=.)[ao]e(?![sd]?$)/g, 'e')
    .replace(/([aeiou])ll(ing|ed|er|ers)$/, '$1l$2');
});

/**
 * The root a word is compared by: plural and verb endings dropped (cells,
 * boxes, bodies, making, added), then a synonym read as its group's word.
 */
export const wordRoot = /* @__PURE__ */ memoize((word: string): string => {
  const w = CANONICAL.get(word) ?? CANONICAL.get(commonSpelling(word)) ?? commonSpelling(word);
  let r = w;
  if (r.length > 4 && r.endsWith('ies')) r = r.slice(0, -3) + 'y';
  else if (r.length > 4 && /(?:ss|x|z|ch|sh)es$/.test(r)) r = r.slice(0, -2);
  else if (r.length > 3 && r.endsWith('s') && !r.endsWith('ss') && !r.endsWith('us') && !r.endsWith('is')) r = r.slice(0, -1);
  else if (r.length > 5 && r.endsWith('ing')) r = r.slice(0, -3);
  else if (r.length > 4 && r.endsWith('ed')) r = r.slice(0, -2);
  // A verb ending dropped from a word that ends in "e" ("created" as "create").
  return CANONICAL.get(r) ?? (r !== w ? CANONICAL.get(`${r}e`) : undefined) ?? r;
});

/** True when the two words are opposites: listed as such, or one is the other with "un", "in", "dis", "non" or "de" before it. */
export function areOpposites(a: string, b: string): boolean {
  if (OPPOSITES.get(a)?.has(b) || OPPOSITES.get(wordRoot(a))?.has(wordRoot(b))) return true;
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  const extra = long.length - short.length;
  return short.length >= 4 && extra >= 2 && extra <= 3 && long.endsWith(short) && DENYING_PREFIXES.has(long.slice(0, extra));
}

const DENYING_PREFIXES: ReadonlySet<string> = new Set(['un', 'in', 'im', 'il', 'ir', 'dis', 'non', 'de']);

/** True when the word has a listed opposite ("south", "upper", "male"). */
export function hasOpposite(word: string): boolean {
  return OPPOSITES.has(word) || OPPOSITES.has(wordRoot(word));
}
