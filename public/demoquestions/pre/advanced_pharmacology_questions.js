// questions/advanced_pharmacology_questions.js
const COURSE_QUESTIONS = [
  // Starter: the easier questions
  {
    id: 1,
    question: "What is the basic structural and functional unit of life? (Advanced Pharmacology)",
    options: ["Tissue", "Organ", "Cell", "Organ system"],
    correct: 2,
    difficulty: "starter",
    explanation: "The cell is the smallest unit that can carry out all the processes of life."
  },
  {
    id: 2,
    question: "Which body system is mainly responsible for breathing?",
    options: ["Digestive system", "Respiratory system", "Nervous system", "Urinary system"],
    correct: 1,
    difficulty: "starter",
    explanation: "The respiratory system takes in oxygen and gives out carbon dioxide."
  },
  {
    id: 3,
    question: "How many bones are there in the adult human skeleton?",
    options: ["106", "206", "306", "186"],
    correct: 1,
    difficulty: "starter",
    explanation: "The adult skeleton has 206 bones; a newborn has more, some of which fuse during growth."
  },
  // Advanced: the harder questions
  {
    id: 4,
    question: "Which is the smallest bone in the human body?",
    options: ["Stapes", "Femur", "Radius", "Patella"],
    correct: 0,
    difficulty: "advanced",
    explanation: "The stapes, in the middle ear, is the smallest bone in the body."
  }
];
