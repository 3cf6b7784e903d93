// math_questions.js
COURSE_QUESTIONS = [
	{
		type: "matching",
		question: "Match each sum to its answer.",
		pairs: [
			{ left: "7 x 8", right: "56" },
			{ left: "9 x 6", right: "54" },
			{ left: "48 / 6", right: "8" },
			{ left: "25 + 37", right: "62" }
		],
		difficulty: "starter",
		explanation: "7 x 8 = 56, 9 x 6 = 54, 48 / 6 = 8 and 25 + 37 = 62."
	},
	{
		type: "math_steps",
		question: "Work out 345 + 278, writing each step.",
		steps: ["5 + 8 = 13, write 3 carry 1", "4 + 7 + 1 = 12, write 2 carry 1", "3 + 2 + 1 = 6", "345 + 278 = 623"],
		finalAnswer: "623",
		difficulty: "starter",
		explanation: "Add ones, then tens, then hundreds, carrying each time: 345 + 278 = 623."
	},
	{
		type: "math_steps",
		question: "A pupil buys 3 books at 1500 shillings each. Find the total cost, writing each step.",
		steps: ["Cost of one book = 1500 shillings", "Total cost = 3 x 1500", "Total cost = 4500 shillings"],
		finalAnswer: "4500 shillings",
		difficulty: "starter",
		explanation: "Multiply the cost of one book by the number of books: 3 x 1500 = 4500 shillings."
	}
];
