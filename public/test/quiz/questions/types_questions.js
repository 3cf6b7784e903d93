// Test bank: one starter record of every drawn type
COURSE_QUESTIONS = [
  { type: "mcq", question: "Which planet is known as the Red Planet?", options: ["Venus", "Mars", "Jupiter", "Saturn"], correct: 1, difficulty: "starter", explanation: "Mars looks red because of iron oxide dust." },
  { type: "true_false", question: "Sound travels faster than light.", options: ["True", "False"], correct: 1, difficulty: "starter" },
  { type: "clinical", question: "A resting pulse of 120 beats per minute is called what?", options: ["Bradycardia", "Tachycardia", "Hypotension", "Apnoea"], correct: 1, difficulty: "starter" },
  { type: "calculation", question: "What is 6 × 7?", options: ["36", "42", "48", "54"], correct: 1, difficulty: "starter" },
  { type: "short_answer", question: "What process do green plants use to make food from light?", answer: "photosynthesis", difficulty: "starter" },
  { type: "image_short", question: "Name the shape in the picture.", image: "/test/quiz/circle.svg", answer: "circle", difficulty: "starter" },
  { type: "math_steps", question: "Solve 3x + 2 = 11.", steps: ["3x = 9", "x = 3"], difficulty: "starter" },
  { type: "matching", question: "Match each animal to its young.", pairs: [{ left: "Cat", right: "Kitten" }, { left: "Dog", right: "Puppy" }, { left: "Cow", right: "Calf" }], difficulty: "starter" }
];
