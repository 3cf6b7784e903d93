// questions/fundamentals_of_nursing_questions.js
COURSE_QUESTIONS = [
  // Starter: the easier questions
  {
    id: 1,
    question: "What is the basic structural and functional unit of life?",
    options: ["Tissue", "Organ", "Cell", "Organ system"],
    correct: 2,
    difficulty: "starter",
    explanation: "The cell is the smallest unit that can carry out all the processes of life."
  }
];
