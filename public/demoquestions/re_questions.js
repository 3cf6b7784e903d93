// re_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "What is the holy book of Muslims?",
		options: ["Bible", "Quran", "Torah", "Hymn book"],
		correct: 1,
		difficulty: "starter",
		explanation: "The Quran is the holy book of Muslims; Christians read the Bible."
	},
	{
		type: "short_answer",
		question: "Who built the ark in the Bible?",
		answer: "Noah",
		difficulty: "starter",
		explanation: "God told Noah to build the ark to save his family and the animals from the flood."
	},
	{
		type: "image_short",
		question: "Name the Christian symbol shown in the picture.",
		image: "/demoquestions/images/cross.jpg",
		answer: "cross",
		difficulty: "starter",
		explanation: "The cross is the symbol of Christianity because Jesus Christ died on a cross."
	}
];
