// Test bank with a syntax error: a record closed by a parenthesis
COURSE_QUESTIONS = [
  { type: "mcq", question: "Broken", options: ["a", "b"], correct: 0, difficulty: "starter" )
];
