// mathematics_questions.js
COURSE_QUESTIONS = [
	{
		type: "matching",
		question: "Match each expression to its value when x = 3.",
		pairs: [
			{ left: "2x + 1", right: "7" },
			{ left: "x squared", right: "9" },
			{ left: "5x - 4", right: "11" },
			{ left: "x + 10", right: "13" }
		],
		difficulty: "starter",
		explanation: "With x = 3: 2x + 1 = 7, x squared = 9, 5x - 4 = 11 and x + 10 = 13."
	},
	{
		type: "math_steps",
		question: "Solve 2(x + 3) = 14, writing each step.",
		steps: ["2x + 6 = 14", "2x = 14 - 6", "2x = 8", "x = 4"],
		finalAnswer: "x = 4",
		difficulty: "starter",
		explanation: "Expand the bracket, take 6 from both sides and divide by 2: x = 4."
	},
	{
		type: "math_steps",
		question: "Solve 3x + 5 = 20, writing each step.",
		steps: ["3x = 20 - 5", "3x = 15", "x = 5"],
		finalAnswer: "x = 5",
		difficulty: "starter",
		explanation: "Take 5 from both sides, then divide both sides by 3: x = 5."
	},
	{
		type: "math_steps",
		question: "Find the area of a rectangle 8 cm long and 5 cm wide.",
		steps: ["Area = length x width = 8 x 5", "Area = 40 square centimetres"],
		finalAnswer: "40 square centimetres",
		difficulty: "starter",
		explanation: "The area of a rectangle is length times width: 8 cm x 5 cm = 40 square centimetres."
	}
];
