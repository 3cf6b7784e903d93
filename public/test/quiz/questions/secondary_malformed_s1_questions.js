// Test bank: one good record among records that cannot be drawn or answered
COURSE_QUESTIONS = [
  { type: "mcq", question: "Options not a list", options: "Venus, Mars", correct: 1, difficulty: "starter" },
  { type: "mcq", question: "Options not texts", options: [{ text: "Venus" }, { text: "Mars" }], correct: 1, difficulty: "starter" },
  { type: "true_false", question: "No options", correct: 0, difficulty: "starter" },
  { type: "matching", question: "Pairs not records", pairs: ["Cat", "Kitten"], difficulty: "starter" },
  { type: "matching", question: "Pairs of one text", pairs: [{ left: "Cat" }, { left: "Dog", right: "Puppy" }], difficulty: "starter" },
  { type: "matching", question: "Pairs of lists", pairs: [{ left: ["Cat"], right: ["Kitten"] }], difficulty: "starter" },
  { type: "short_answer", question: "Answer not a text", answer: { text: "photosynthesis" }, difficulty: "starter" },
  { type: "math_steps", question: "Steps not texts", steps: [{ step: "3x = 9" }, 3], difficulty: "starter" },
  { type: "math_steps", question: "Steps not a list", steps: "3x = 9, x = 3", difficulty: "starter" },
  { type: "essay", question: "A type no page draws", answer: "anything", difficulty: "starter" },
  { question: "No type at all", options: ["a", "b"], correct: 0, difficulty: "starter" },
  { type: "mcq", question: { text: "Question not a text" }, options: ["a", "b"], correct: 0, difficulty: "starter" },
  "not a record",
  { type: "mcq", question: "The good one", options: ["wrong", "right"], correct: 1, difficulty: "starter" }
];
