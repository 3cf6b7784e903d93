// higher_pharmacology_advanced_questions.js
window.COURSE_QUESTIONS = [
  {
    id: 1,
    type: "mcq",
    question: "Sample question for PHARMACOLOGY (ADVANCED)",
    options: ["A", "B", "C", "D"],
    correct: 0,
    difficulty: "starter",
    explanation: "Replace with real questions"
  }
];
