// Test bank: five starter and three intermediate records
COURSE_QUESTIONS = [
  { type: "mcq", question: "S1", options: ["a", "b"], correct: 0, difficulty: "starter" },
  { type: "mcq", question: "S2", options: ["a", "b"], correct: 0, difficulty: "starter" },
  { type: "mcq", question: "S3", options: ["a", "b"], correct: 0 },
  { type: "mcq", question: "S4", options: ["a", "b"], correct: 0, difficulty: "" },
  { type: "mcq", question: "S5", options: ["a", "b"], correct: 0, difficulty: "starter" },
  { type: "mcq", question: "I1", options: ["a", "b"], correct: 0, difficulty: "intermediate" },
  { type: "mcq", question: "I2", options: ["a", "b"], correct: 0, difficulty: "intermediate" },
  { type: "mcq", question: "I3", options: ["a", "b"], correct: 0, difficulty: "intermediate" },
  { type: "mcq", question: "X1", options: ["a", "b"], correct: 0, difficulty: "Advanced" }
]
