// science_questions.js
COURSE_QUESTIONS = [
	{
		type: "short_answer",
		question: "Which insect spreads malaria?",
		answer: "mosquito",
		difficulty: "starter",
		explanation: "The female Anopheles mosquito spreads malaria when it bites people."
	},
	{
		type: "short_answer",
		question: "Which organ of the body do we use to breathe?",
		answer: "lungs",
		difficulty: "starter",
		explanation: "We breathe with our lungs, which take in oxygen and give out carbon dioxide."
	},
	{
		type: "image_short",
		question: "Name the planet shown in the picture, which has bright rings round it.",
		image: "/demoquestions/images/saturn.jpg",
		answer: "Saturn",
		difficulty: "starter",
		explanation: "Saturn is the sixth planet from the Sun and is known for its bright rings of ice and rock."
	}
];
