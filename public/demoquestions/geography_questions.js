// geography_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "Which is the longest river in Africa?",
		options: ["River Congo", "River Niger", "River Nile", "River Zambezi"],
		correct: 2,
		difficulty: "starter",
		explanation: "The River Nile, which flows out of Lake Victoria at Jinja, is the longest river in Africa."
	},
	{
		type: "short_answer",
		question: "Which imaginary line divides the Earth into the northern and southern hemispheres?",
		answer: "Equator",
		difficulty: "starter",
		explanation: "The Equator, at latitude 0 degrees, divides the Earth into the northern and southern hemispheres."
	},
	{
		type: "image_short",
		question: "Name the landform shown in the picture, a mountain with a crater that throws out lava.",
		image: "/demoquestions/images/volcano.jpg",
		answer: "volcano",
		difficulty: "starter",
		explanation: "A volcano forms where molten rock (magma) reaches the surface; Mount Elgon is an old volcano."
	},
	{
		type: "matching",
		question: "Match each feature of Uganda to its kind.",
		pairs: [
			{ left: "Lake Victoria", right: "Lake" },
			{ left: "Mount Elgon", right: "Mountain" },
			{ left: "River Nile", right: "River" },
			{ left: "Murchison Falls", right: "Waterfall" }
		],
		difficulty: "starter",
		explanation: "Lake Victoria is a lake, Mount Elgon a mountain, the River Nile a river and Murchison Falls a waterfall on the Nile."
	}
];
