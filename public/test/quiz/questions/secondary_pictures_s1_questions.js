// Test bank: picture questions whose paths lead inside and outside the app's content
COURSE_QUESTIONS = [
  { type: "image_short", question: "From the content root", image: "/test/quiz/circle.svg", answer: "circle", difficulty: "starter" },
  { type: "image_short", question: "Relative to the page", image: "../circle.svg", answer: "circle", difficulty: "starter" },
  { type: "image_short", question: "Another site", image: "https://example.invalid/circle.png", answer: "circle", difficulty: "starter" },
  { type: "image_short", question: "Another site without a scheme", image: "//example.invalid/circle.png", answer: "circle", difficulty: "starter" },
  { type: "image_short", question: "A backslash host", image: "/\\example.invalid/circle.png", answer: "circle", difficulty: "starter" },
  { type: "image_short", question: "A script address", image: "javascript:alert(1)", answer: "circle", difficulty: "starter" },
  { type: "image_short", question: "A script address with a tab", image: "java\tscript:alert(1)", answer: "circle", difficulty: "starter" },
  { type: "image_short", question: "A data address", image: "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E", answer: "circle", difficulty: "starter" }
];
