// Test bank: texts that look like markup
COURSE_QUESTIONS = [
  { type: "mcq", question: "Is <b>2</b> < 3 & <img src=x onerror=alert(1)> true?", options: ["<i>Yes</i>", "No"], correct: 0, difficulty: "starter", explanation: "<script>alert(1)</script> 2 is less than 3." }
];
