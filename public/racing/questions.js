// Secondary biology revision questions in a list of their own form:
// the question text (with its options where it has any) and the accepted
// answers in lower case.
var questionPool = [
  {
    type: "multiple-choice",
    question: "Which organelle releases energy from food by aerobic respiration? A) Nucleus B) Mitochondrion C) Ribosome D) Chloroplast",
    acceptedAnswers: ["b", "mitochondrion", "mitochondria", "b) mitochondrion"]
  },
  {
    type: "multiple-choice",
    question: "Which blood vessels carry blood away from the heart? A) Veins B) Capillaries C) Arteries D) Venules",
    acceptedAnswers: ["c", "arteries", "c) arteries"]
  },
  {
    type: "short-answer",
    question: "Name the process by which green plants make their own food using light energy.",
    acceptedAnswers: ["photosynthesis"]
  },
  {
    type: "short-answer",
    question: "What is the name of the green pigment that absorbs light in leaves?",
    acceptedAnswers: ["chlorophyll"]
  },
  {
    type: "true-false",
    question: "True or false: red blood cells have a nucleus.",
    acceptedAnswers: ["false", "f"]
  },
  {
    type: "true-false",
    question: "True or false: enzymes are proteins that speed up chemical reactions in living organisms.",
    acceptedAnswers: ["true", "t"]
  },
  {
    type: "fill-in-the-blank",
    question: "The movement of water molecules across a partially permeable membrane from a dilute to a concentrated solution is called ______.",
    acceptedAnswers: ["osmosis"]
  },
  {
    type: "fill-in-the-blank",
    question: "The basic unit of heredity, carried on a chromosome, is the ______.",
    acceptedAnswers: ["gene", "a gene"]
  },
  {
    type: "matching",
    question: "Match each part to its function: 1) Xylem 2) Phloem 3) Stomata. Functions: a) carries food b) gas exchange c) carries water. Answer as 1-?, 2-?, 3-?",
    acceptedAnswers: ["1-c, 2-a, 3-b", "1c 2a 3b", "1-c 2-a 3-b"]
  },
  {
    type: "matching",
    question: "Match each nutrient to its test: 1) Starch 2) Protein 3) Reducing sugar. Tests: a) Benedict's solution b) iodine solution c) biuret reagent. Answer as 1-?, 2-?, 3-?",
    acceptedAnswers: ["1-b, 2-c, 3-a", "1b 2c 3a", "1-b 2-c 3-a"]
  },
  {
    type: "diagram-labeling",
    question: "In a diagram of the human heart, which chamber pumps oxygenated blood to the whole body?",
    acceptedAnswers: ["left ventricle", "the left ventricle"]
  },
  {
    type: "diagram-labeling",
    question: "In a diagram of a flower, what is the name of the part that produces pollen grains?",
    acceptedAnswers: ["anther", "the anther", "stamen"]
  },
  {
    type: "sequencing",
    question: "Put the stages of mitosis in order: metaphase, prophase, telophase, anaphase.",
    acceptedAnswers: ["prophase, metaphase, anaphase, telophase", "prophase metaphase anaphase telophase"]
  },
  {
    type: "sequencing",
    question: "Put in order the path of air into the lungs: bronchi, trachea, alveoli, nasal cavity, bronchioles.",
    acceptedAnswers: ["nasal cavity, trachea, bronchi, bronchioles, alveoli", "nasal cavity trachea bronchi bronchioles alveoli"]
  },
  {
    type: "data-interpretation",
    question: "A plant gave off 10 bubbles a minute at 10 cm from a lamp and 40 bubbles a minute at 5 cm. What happens to the rate of photosynthesis as light intensity increases?",
    acceptedAnswers: ["it increases", "increases", "the rate increases"]
  },
  {
    type: "data-interpretation",
    question: "An enzyme's activity rises from 10 °C to 37 °C and then falls sharply to zero at 60 °C. At what temperature does the enzyme work best?",
    acceptedAnswers: ["37", "37 °c", "37°c", "37 degrees", "37 degrees celsius"]
  }
];
