// history_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "In which year did Uganda gain independence?",
		options: ["1952", "1962", "1972", "1986"],
		correct: 1,
		difficulty: "starter",
		explanation: "Uganda became independent from Britain on 9 October 1962."
	},
	{
		type: "short_answer",
		question: "Who was the first Prime Minister of independent Uganda?",
		answer: "Obote",
		difficulty: "starter",
		explanation: "Milton Obote was the first Prime Minister of Uganda at independence in 1962."
	},
	{
		type: "image_short",
		question: "Name the ancient Egyptian structure shown in the picture, built as a tomb for a king.",
		image: "/demoquestions/images/pyramid.jpg",
		answer: "pyramid",
		difficulty: "starter",
		explanation: "The pyramids of Egypt were built as tombs for the pharaohs, the kings of ancient Egypt."
	},
	{
		type: "matching",
		question: "Match each explorer to what he is remembered for.",
		pairs: [
			{ left: "John Speke", right: "Source of the Nile" },
			{ left: "David Livingstone", right: "Victoria Falls" },
			{ left: "Samuel Baker", right: "Lake Albert" },
			{ left: "Henry Stanley", right: "River Congo" }
		],
		difficulty: "starter",
		explanation: "Speke reached the source of the Nile, Livingstone the Victoria Falls, Baker Lake Albert, and Stanley traced the River Congo."
	}
];
