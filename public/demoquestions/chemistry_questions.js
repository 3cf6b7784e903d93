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
		question: "What kind of flask is shown in the picture, with a flat base, sloping sides and a narrow neck?",
		image: "/demoquestions/images/flask.jpg",
		answer: "conical",
		difficulty: "starter",
		explanation: "A conical flask has a flat base, sloping sides and a narrow neck, so liquids can be swirled without spilling."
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
