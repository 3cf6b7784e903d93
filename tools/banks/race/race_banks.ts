// The hover race's small banks, one per subject, every record at "starter".
// A subject's bank serves it at every level and class, so each question is one
// that a pupil of that subject at any class can answer. Pictures of the
// picture questions lie in public/demoquestions/images.
import type { BankRecord } from '../format.ts';

/**
 * Each builder below puts this one value in the difficulty field, either directly or, for
 * clinical, by way of mcq, and withId copies it along with the rest of the record. No builder
 * takes a difficulty argument, so a record cannot differ from its neighbours by accident. Changing
 * the string here changes the difficulty of all the records in RACE_BANKS at the next build. A
 * single question at another level would need its own difficulty set after the builder has run, or
 * a builder that accepts one.
 */
const S = 'starter';

/**
 * The correct argument is a zero-based index into options, not the answer text. For the sodium
 * question the options are 'S', 'So', 'Na' and 'Sd', and correct is 2, which selects 'Na'; a value
 * of 1 would select 'So'. It must lie between 0 and options.length - 1, and the number type does
 * not enforce that. Moving, adding or removing an option before the right one means changing the
 * index too. The last parameter lets clinical reuse this shape, and calls that leave it out get
 * type 'mcq'.
 */
const mcq = (question: string, options: string[], correct: number, explanation: string, type = 'mcq'): BankRecord => ({
  type, question, options, correct, difficulty: S, explanation,
});
/**
 * Builds its record through mcq and changes only the type field, so the index rule for correct is
 * the same. The warfarin question passes 0, which picks 'Vitamin K' from its four options, and
 * comes out with type 'clinical' and the usual difficulty. A field added to mcq reaches these case
 * questions as well, without an edit here.
 */
const clinical = (question: string, options: string[], correct: number, explanation: string) => mcq(question, options, correct, explanation, 'clinical');
/**
 * The answer is one plain string, with no list of other accepted wordings, so a question has to be
 * phrased to lead to a single short reply. The answer 'kinetic', for instance, leaves out the word
 * energy because the question already supplies it. All three parameters are strings, so a type
 * check cannot notice an answer and an explanation passed in the wrong order; keep to question,
 * answer, explanation.
 */
const short = (question: string, answer: string, explanation: string): BankRecord => ({ type: 'short_answer', question, answer, difficulty: S, explanation });
/**
 * Pass image as a bare name, without folder or extension, because the template adds both:
 * 'uganda_flag' becomes '/demoquestions/images/uganda_flag.jpg'. A picture in another format would
 * not match the fixed .jpg ending. The builder only forms the path and does not look for the file,
 * so the picture has to be put in place separately. The image name and the answer are separate
 * arguments even where they look alike: the planet question uses the file name 'saturn' but the
 * answer 'Saturn', and the flag question uses 'uganda_flag' with the answer 'Uganda'.
 */
const picture = (question: string, image: string, answer: string, explanation: string): BankRecord => ({
  type: 'image_short', question, image: `/demoquestions/images/${image}.jpg`, answer, difficulty: S, explanation,
});
/**
 * Each tuple already joins a left item to its right partner, so the pairs themselves are the
 * answer key and no index is stored. The map turns ['Lungs', 'Gaseous exchange'] into { left:
 * 'Lungs', right: 'Gaseous exchange' } and keeps the order of the list; nothing is shuffled here.
 * Within one question keep the right-hand texts different from each other, as they are in all the
 * banks below, since a repeated one would leave two equally good partners for a left item. The
 * tuple type makes a type check reject a pair with a missing or extra item.
 */
const matching = (question: string, pairs: [string, string][], explanation: string): BankRecord => ({
  type: 'matching', question, pairs: pairs.map(([left, right]) => ({ left, right })), difficulty: S, explanation,
});
/**
 * The working and the result are held separately, and finalAnswer is not taken from the last step.
 * In the sum 345 + 278 the last step reads '345 + 278 = 623' while finalAnswer is just '623'; in
 * the equation 2(x + 3) = 14 both are 'x = 4'. When the numbers of a question change, update the
 * steps, the final answer and the explanation together. The steps are stored in the order given,
 * so each line should follow from the one before it: 2x + 6 = 14, 2x = 14 - 6, 2x = 8, x = 4.
 */
const steps = (question: string, list: string[], finalAnswer: string, explanation: string): BankRecord => ({
  type: 'math_steps', question, steps: list, finalAnswer, difficulty: S, explanation,
});
/**
 * Returns a new object with id as its first key and leaves r unchanged, though arrays inside r are
 * shared with the copy. Because r is spread after id, an id already present in r would win over
 * the argument; the builders above set none, so the number given here stays. Wrapping the syringe
 * question with 10 gives that picture record plus id 10. Records that are not wrapped leave this
 * module without an id field.
 */
const withId = (id: number, r: BankRecord): BankRecord => ({ id, ...r });

/**
 * Each key becomes part of a file name in the build script: biology is written to
 * biology_questions.js, and its four records are logged as "biology_questions.js: 4 records". A
 * key must therefore be usable in a file name. Renaming one writes a new file and leaves the old
 * one on disk, since the build loop deletes nothing. The string key type accepts any spelling, and
 * math and mathematics are two separate banks. Each run replaces the generated files, so change
 * questions here and not in the output. Records keep their array order when handed to formatBank.
 */
export const RACE_BANKS: Record<string, BankRecord[]> = {
  biology: [
    mcq('Which part of a plant cell makes food by photosynthesis?', ['Nucleus', 'Chloroplast', 'Cell wall', 'Vacuole'], 1,
      'The chloroplast holds chlorophyll, which traps sunlight to make food by photosynthesis.'),
    short('What name is given to a blood vessel that carries blood away from the heart?', 'artery',
      'An artery carries blood away from the heart; a vein brings it back.'),
    picture('Name the organ shown in the picture, which pumps blood round the body.', 'heart', 'heart',
      'The heart is a muscular organ that pumps blood through the blood vessels.'),
    matching('Match each organ to its job.', [
      ['Lungs', 'Gaseous exchange'],
      ['Kidneys', 'Filtering blood'],
      ['Stomach', 'Digesting food'],
      ['Brain', 'Controlling the body'],
    ], 'The lungs exchange gases, the kidneys filter blood, the stomach digests food and the brain controls the body.'),
  ],
  chemistry: [
    mcq('What is the chemical symbol of sodium?', ['S', 'So', 'Na', 'Sd'], 2,
      'The symbol of sodium is Na, from its Latin name natrium.'),
    short('Which gas do plants take in from the air for photosynthesis?', 'carbon dioxide',
      'Plants take in carbon dioxide and give out oxygen during photosynthesis.'),
    picture('Name the piece of laboratory glassware shown in the picture, with a round body and a narrow neck.', 'flask', 'flask',
      'A flask has a wide body and a narrow neck, so a liquid in it can be swirled or heated without spilling.'),
    matching('Match each substance to its chemical formula.', [
      ['Water', 'H2O'],
      ['Carbon dioxide', 'CO2'],
      ['Common salt', 'NaCl'],
      ['Oxygen gas', 'O2'],
    ], 'Water is H2O, carbon dioxide CO2, common salt (sodium chloride) NaCl and oxygen gas O2.'),
  ],
  clinical_medicine: [
    mcq('What is the normal adult resting pulse rate?', ['20 to 40 beats per minute', '60 to 100 beats per minute', '110 to 140 beats per minute', '150 to 180 beats per minute'], 1,
      'A healthy adult at rest has a pulse of 60 to 100 beats per minute.'),
    mcq('Which organism causes malaria?', ['Plasmodium', 'Salmonella', 'Vibrio cholerae', 'Mycobacterium'], 0,
      'Malaria is caused by the Plasmodium parasite, carried by the female Anopheles mosquito.'),
    clinical('A child has a fever, a stiff neck and a purple rash that does not fade when a glass is pressed on it. Which condition should you suspect first?', ['Measles', 'Meningococcal meningitis', 'Chickenpox', 'Malaria'], 1,
      'Fever, neck stiffness and a non-blanching rash point to meningococcal meningitis, an emergency that needs antibiotics at once.'),
    picture('Name the instrument shown in the picture, used to measure body temperature.', 'thermometer', 'thermometer',
      'A clinical thermometer measures body temperature; normal is about 36.5 to 37.5 degrees Celsius.'),
    matching('Match each sign to its meaning.', [
      ['Jaundice', 'Yellow skin and eyes'],
      ['Cyanosis', 'Blue lips and skin'],
      ['Pallor', 'Pale skin'],
      ['Oedema', 'Swelling from fluid'],
    ], 'Jaundice is yellowing, cyanosis is a blue colour from too little oxygen, pallor is paleness and oedema is swelling from fluid in the tissues.'),
  ],
  english: [
    mcq('Choose the correct past tense of the verb go.', ['goed', 'went', 'gone', 'going'], 1,
      'Go is an irregular verb: its past tense is went, as in We went to school.'),
    short('What is the plural of child?', 'children',
      'Child has an irregular plural: one child, many children.'),
    picture('Write the name of the thing shown in the picture, which keeps you dry in the rain.', 'umbrella', 'umbrella',
      'An umbrella keeps the rain off you.'),
  ],
  entrepreneurship: [
    mcq('What is profit?', ['Money borrowed from a bank', 'Sales income minus costs', 'Money paid as tax', 'The price of a product'], 1,
      'Profit is what is left when all costs are taken away from the income from sales.'),
    short('What name is given to a person who starts and runs a business, taking the risk?', 'entrepreneur',
      'An entrepreneur sees an opportunity, starts a business and bears its risk.'),
    picture('Name the place shown in the picture, where buyers and sellers meet to exchange goods.', 'market', 'market',
      'A market is any place where buyers and sellers meet to exchange goods and services.'),
    matching('Match each term to its meaning.', [
      ['Capital', 'Money used to start a business'],
      ['Debtor', 'A person who owes money'],
      ['Creditor', 'A person owed money'],
      ['Consumer', 'A person who uses goods'],
    ], 'Capital starts a business, a debtor owes money, a creditor is owed money and a consumer uses goods and services.'),
  ],
  geography: [
    mcq('Which is the longest river in Africa?', ['River Congo', 'River Niger', 'River Nile', 'River Zambezi'], 2,
      'The River Nile, which flows out of Lake Victoria at Jinja, is the longest river in Africa.'),
    short('Which imaginary line divides the Earth into the northern and southern hemispheres?', 'Equator',
      'The Equator, at latitude 0 degrees, divides the Earth into the northern and southern hemispheres.'),
    picture('Name the landform shown in the picture, a mountain with a crater that throws out lava.', 'volcano', 'volcano',
      'A volcano forms where molten rock (magma) reaches the surface; Mount Elgon is an old volcano.'),
    matching('Match each feature of Uganda to its kind.', [
      ['Lake Victoria', 'Lake'],
      ['Mount Elgon', 'Mountain'],
      ['River Nile', 'River'],
      ['Murchison Falls', 'Waterfall'],
    ], 'Lake Victoria is a lake, Mount Elgon a mountain, the River Nile a river and Murchison Falls a waterfall on the Nile.'),
  ],
  history: [
    mcq('In which year did Uganda gain independence?', ['1952', '1962', '1972', '1986'], 1,
      'Uganda became independent from Britain on 9 October 1962.'),
    short('Who was the first Prime Minister of independent Uganda?', 'Obote',
      'Milton Obote was the first Prime Minister of Uganda at independence in 1962.'),
    picture('Name the ancient Egyptian structure shown in the picture, built as a tomb for a king.', 'pyramid', 'pyramid',
      'The pyramids of Egypt were built as tombs for the pharaohs, the kings of ancient Egypt.'),
    matching('Match each explorer to what he is remembered for.', [
      ['John Speke', 'Source of the Nile'],
      ['David Livingstone', 'Victoria Falls'],
      ['Samuel Baker', 'Lake Albert'],
      ['Henry Stanley', 'River Congo'],
    ], 'Speke reached the source of the Nile, Livingstone the Victoria Falls, Baker Lake Albert, and Stanley traced the River Congo.'),
  ],
  math: [
    matching('Match each sum to its answer.', [
      ['7 x 8', '56'],
      ['9 x 6', '54'],
      ['48 / 6', '8'],
      ['25 + 37', '62'],
    ], '7 x 8 = 56, 9 x 6 = 54, 48 / 6 = 8 and 25 + 37 = 62.'),
    steps('Work out 345 + 278, writing each step.', [
      '5 + 8 = 13, write 3 carry 1',
      '4 + 7 + 1 = 12, write 2 carry 1',
      '3 + 2 + 1 = 6',
      '345 + 278 = 623',
    ], '623', 'Add ones, then tens, then hundreds, carrying each time: 345 + 278 = 623.'),
    steps('A pupil buys 3 books at 1500 shillings each. Find the total cost, writing each step.', [
      'Cost of one book = 1500 shillings',
      'Total cost = 3 x 1500',
      'Total cost = 4500 shillings',
    ], '4500 shillings', 'Multiply the cost of one book by the number of books: 3 x 1500 = 4500 shillings.'),
  ],
  mathematics: [
    matching('Match each expression to its value when x = 3.', [
      ['2x + 1', '7'],
      ['x squared', '9'],
      ['5x - 4', '11'],
      ['x + 10', '13'],
    ], 'With x = 3: 2x + 1 = 7, x squared = 9, 5x - 4 = 11 and x + 10 = 13.'),
    steps('Solve 2(x + 3) = 14, writing each step.', [
      '2x + 6 = 14',
      '2x = 14 - 6',
      '2x = 8',
      'x = 4',
    ], 'x = 4', 'Expand the bracket, take 6 from both sides and divide by 2: x = 4.'),
    steps('Solve 3x + 5 = 20, writing each step.', [
      '3x = 20 - 5',
      '3x = 15',
      'x = 5',
    ], 'x = 5', 'Take 5 from both sides, then divide both sides by 3: x = 5.'),
    steps('Find the area of a rectangle 8 cm long and 5 cm wide.', [
      'Area = length x width = 8 x 5',
      'Area = 40 square centimetres',
    ], '40 square centimetres', 'The area of a rectangle is length times width: 8 cm x 5 cm = 40 square centimetres.'),
  ],
  nursing: [
    mcq('How long should hand washing with soap and water take at the least?', ['5 seconds', '10 seconds', '40 seconds', '5 minutes'], 2,
      'Hand washing with soap and water should take 40 to 60 seconds to remove germs from all surfaces of the hands.'),
    clinical('A patient who has been in bed for a week has red skin over the sacrum that does not fade when pressed. What should the nurse do first?', ['Massage the red area hard', 'Relieve pressure by turning the patient at least every 2 hours', 'Apply a tight bandage', 'Keep the patient lying on the back'], 1,
      'Non-blanching redness is the first stage of a pressure sore; relieving pressure by regular turning stops it getting worse.'),
    withId(10, picture('Name the item shown in the picture, used to give injections.', 'syringe', 'syringe',
      'A syringe with a needle is used to give injections; it is used once and dropped into a sharps box.')),
    matching('Match each vital sign to its normal adult value.', [
      ['Temperature', '36.5 to 37.5 degrees Celsius'],
      ['Pulse', '60 to 100 beats per minute'],
      ['Respiration', '12 to 20 breaths per minute'],
      ['Blood pressure', '120/80 mmHg'],
    ], 'Normal adult values are a temperature of 36.5 to 37.5 degrees Celsius, a pulse of 60 to 100, respirations of 12 to 20 per minute and a blood pressure of about 120/80 mmHg.'),
  ],
  pharmacology: [
    mcq('Which drug is used first to treat uncomplicated malaria in Uganda?', ['Artemether-lumefantrine', 'Amoxicillin', 'Paracetamol', 'Metronidazole'], 0,
      'Artemether-lumefantrine, an artemisinin combination therapy, is the first-line treatment for uncomplicated malaria in Uganda.'),
    clinical('A patient given an injection of penicillin suddenly has difficulty breathing, swelling of the face and low blood pressure. Which drug should be given first?', ['Paracetamol', 'Adrenaline', 'Diazepam', 'Furosemide'], 1,
      'These are signs of anaphylaxis; intramuscular adrenaline (epinephrine) is the first drug to give.'),
    clinical('A patient on warfarin has bleeding gums. Which drug reverses the effect of warfarin?', ['Vitamin K', 'Protamine sulphate', 'Naloxone', 'Atropine'], 0,
      'Vitamin K (phytomenadione) reverses warfarin, which works by blocking vitamin K dependent clotting factors.'),
    withId(11, short('Which drug reverses an overdose of morphine?', 'naloxone',
      'Naloxone is an opioid antagonist that reverses the breathing depression of a morphine overdose.')),
  ],
  physics: [
    mcq('What is the SI unit of force?', ['Joule', 'Watt', 'Newton', 'Pascal'], 2,
      'Force is measured in newtons (N); one newton gives a mass of 1 kg an acceleration of 1 m/s squared.'),
    short('What name is given to the energy that a body has because it is moving?', 'kinetic',
      'A moving body has kinetic energy, which grows with its mass and its speed.'),
    picture('Name the object shown in the picture, a U-shaped bar with a north pole and a south pole.', 'magnet', 'magnet',
      'A magnet has a north pole and a south pole and attracts iron; like poles repel and unlike poles attract.'),
    matching('Match each quantity to its SI unit.', [
      ['Mass', 'Kilogram'],
      ['Time', 'Second'],
      ['Length', 'Metre'],
      ['Electric current', 'Ampere'],
    ], 'Mass is measured in kilograms, time in seconds, length in metres and electric current in amperes.'),
  ],
  re: [
    mcq('What is the holy book of Muslims?', ['Bible', 'Quran', 'Torah', 'Hymn book'], 1,
      'The Quran is the holy book of Muslims; Christians read the Bible.'),
    short('Who built the ark in the Bible?', 'Noah',
      'God told Noah to build the ark to save his family and the animals from the flood.'),
    picture('Name the Christian symbol shown in the picture.', 'cross', 'cross',
      'The cross is the symbol of Christianity because Jesus Christ died on a cross.'),
  ],
  science: [
    short('Which insect spreads malaria?', 'mosquito',
      'The female Anopheles mosquito spreads malaria when it bites people.'),
    short('Which organ of the body do we use to breathe?', 'lungs',
      'We breathe with our lungs, which take in oxygen and give out carbon dioxide.'),
    picture('Name the planet shown in the picture, which has bright rings round it.', 'saturn', 'Saturn',
      'Saturn is the sixth planet from the Sun and is known for its bright rings of ice and rock.'),
  ],
  sst: [
    mcq('What is the capital city of Uganda?', ['Jinja', 'Entebbe', 'Kampala', 'Gulu'], 2,
      'Kampala is the capital city of Uganda.'),
    short('Which is the largest lake in Uganda?', 'Victoria',
      'Lake Victoria, which Uganda shares with Kenya and Tanzania, is the largest lake in Uganda and in Africa.'),
    picture('Name the country whose flag is shown in the picture, with black, yellow and red stripes and a crested crane.', 'uganda_flag', 'Uganda',
      'The flag of Uganda has black, yellow and red stripes and a crested crane in a white circle.'),
  ],
};
