// biology_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "Which part of a plant cell makes food by photosynthesis?",
		options: ["Nucleus", "Chloroplast", "Cell wall", "Vacuole"],
		correct: 1,
		difficulty: "starter",
		explanation: "The chloroplast holds chlorophyll, which traps sunlight to make food by photosynthesis."
	},
	{
		type: "short_answer",
		question: "What name is given to a blood vessel that carries blood away from the heart?",
		answer: "artery",
		difficulty: "starter",
		explanation: "An artery carries blood away from the heart; a vein brings it back."
	},
	{
		type: "image_short",
		question: "Name the organ shown in the picture, which pumps blood round the body.",
		image: "/demoquestions/images/heart.jpg",
		answer: "heart",
		difficulty: "starter",
		explanation: "The heart is a muscular organ that pumps blood through the blood vessels."
	},
	{
		type: "matching",
		question: "Match each organ to its job.",
		pairs: [
			{ left: "Lungs", right: "Gaseous exchange" },
			{ left: "Kidneys", right: "Filtering blood" },
			{ left: "Stomach", right: "Digesting food" },
			{ left: "Brain", right: "Controlling the body" }
		],
		difficulty: "starter",
		explanation: "The lungs exchange gases, the kidneys filter blood, the stomach digests food and the brain controls the body."
	}
];
