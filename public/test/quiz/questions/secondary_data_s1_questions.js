// Test bank assigned to the second page-global name
questionsData = [
  { type: "mcq", question: "From questionsData", options: ["a", "b"], correct: 0, difficulty: "starter" }
];
