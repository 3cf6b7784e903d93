// chemistry_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "What is the chemical symbol of sodium?",
		options: ["S", "So", "Na", "Sd"],
		correct: 2,
		difficulty: "starter",
		explanation: "The symbol of sodium is Na, from its Latin name natrium."
	},
	{
		type: "short_answer",
		question: "Which gas do plants take in from the air for photosynthesis?",
		answer: "carbon dioxide",
		difficulty: "starter",
		explanation: "Plants take in carbon dioxide and give out oxygen during photosynthesis."
	},
	{
		type: "image_short",
		question: "Name the piece of laboratory glassware shown in the picture, with a round body and a narrow neck.",
		image: "/demoquestions/images/flask.jpg",
		answer: "flask",
		difficulty: "starter",
		explanation: "A flask has a wide body and a narrow neck, so a liquid in it can be swirled or heated without spilling."
	},
	{
		type: "matching",
		question: "Match each substance to its chemical formula.",
		pairs: [
			{ left: "Water", right: "H2O" },
			{ left: "Carbon dioxide", right: "CO2" },
			{ left: "Common salt", right: "NaCl" },
			{ left: "Oxygen gas", right: "O2" }
		],
		difficulty: "starter",
		explanation: "Water is H2O, carbon dioxide CO2, common salt (sodium chloride) NaCl and oxygen gas O2."
	}
];
