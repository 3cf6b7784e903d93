// questions/basic_anatomy_physiology_questions.js
COURSE_QUESTIONS = [
  {
    id: 1,
    question: "In midwifery, which org",
    options: ["Option", "Heart", "Liver", "Lungs"],
    correct: 0,
    difficulty: "starter",
    explanation: "The heart pumps blood around the body through the blood vessels."
  },
  {
    id: 2,
    question: "A midwife checks th",
    options: ["Digestion", "Respiration", "Answer", "Excretion"],
    correct: 2,
    difficulty: "starter",
    explanation: "The lungs exchange oxygen and carbon dioxide between the air and the blood."
  },
  {
    id: 3,
    question: "In midwifery, the main",
    options: ["Kidney", "Brain", "Choice", "Stomach"],
    correct: 2,
    difficulty: "starter",
    explanation: "The kidneys filter waste from the blood and make urine."
  },
  {
    id: 8,
    question: "In midwifery, which hormo",
    options: ["Placeholder", "Glucagon", "Adrenaline", "Thyroxine"],
    correct: 0,
    difficulty: "advanced",
    explanation: "Insulin, made by the pancreas, lowers the level of glucose in the blood."
  }
];
