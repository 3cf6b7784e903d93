// sst_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "What is the capital city of Uganda?",
		options: ["Jinja", "Entebbe", "Kampala", "Gulu"],
		correct: 2,
		difficulty: "starter",
		explanation: "Kampala is the capital city of Uganda."
	},
	{
		type: "short_answer",
		question: "Which is the largest lake in Uganda?",
		answer: "Victoria",
		difficulty: "starter",
		explanation: "Lake Victoria, which Uganda shares with Kenya and Tanzania, is the largest lake in Uganda and in Africa."
	},
	{
		type: "image_short",
		question: "Name the country whose flag is shown in the picture, with black, yellow and red stripes and a crested crane.",
		image: "/demoquestions/images/uganda_flag.jpg",
		answer: "Uganda",
		difficulty: "starter",
		explanation: "The flag of Uganda has black, yellow and red stripes and a crested crane in a white circle."
	}
];
