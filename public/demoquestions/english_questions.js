// english_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "Choose the correct past tense of the verb go.",
		options: ["goed", "went", "gone", "going"],
		correct: 1,
		difficulty: "starter",
		explanation: "Go is an irregular verb: its past tense is went, as in We went to school."
	},
	{
		type: "short_answer",
		question: "What is the plural of child?",
		answer: "children",
		difficulty: "starter",
		explanation: "Child has an irregular plural: one child, many children."
	},
	{
		type: "image_short",
		question: "Write the name of the thing shown in the picture, which keeps you dry in the rain.",
		image: "/demoquestions/images/umbrella.jpg",
		answer: "umbrella",
		difficulty: "starter",
		explanation: "An umbrella keeps the rain off you."
	}
];
