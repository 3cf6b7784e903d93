// questions/basic_anatomy_physiology_questions.js
COURSE_QUESTIONS = [
  {
    id: 1,
    question: "Which org",
    options: ["Option", "Heart", "Liver", "Lungs"],
    correct: 0,
    difficulty: "starter",
    explanation: "The heart pumps blood around the body through the blood vessels."
  },
  {
    id: 2,
    question: "What is th",
    options: ["Digestion", "Respiration", "Answer", "Excretion"],
    correct: 2,
    difficulty: "starter",
    explanation: "The lungs exchange oxygen and carbon dioxide between the air and the blood."
  },
  {
    id: 3,
    question: "The main",
    options: ["Kidney", "Brain", "Choice", "Stomach"],
    correct: 2,
    difficulty: "starter",
    explanation: "The kidneys filter waste from the blood and make urine."
  },
  {
    id: 8,
    question: "Which hormone lowers the level of glucose in the blood?",
    options: ["Placeholder", "Glucagon", "Adrenaline", "Thyroxine"],
    correct: 0,
    difficulty: "advanced",
    explanation: "Insulin, made by the pancreas, lowers the level of glucose in the blood."
  }
];
