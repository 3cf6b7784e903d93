// physics_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "What is the SI unit of force?",
		options: ["Joule", "Watt", "Newton", "Pascal"],
		correct: 2,
		difficulty: "starter",
		explanation: "Force is measured in newtons (N); one newton gives a mass of 1 kg an acceleration of 1 m/s squared."
	},
	{
		type: "short_answer",
		question: "What name is given to the energy that a body has because it is moving?",
		answer: "kinetic",
		difficulty: "starter",
		explanation: "A moving body has kinetic energy, which grows with its mass and its speed."
	},
	{
		type: "image_short",
		question: "Name the object shown in the picture, a U-shaped bar with a north pole and a south pole.",
		image: "/demoquestions/images/magnet.jpg",
		answer: "magnet",
		difficulty: "starter",
		explanation: "A magnet has a north pole and a south pole and attracts iron; like poles repel and unlike poles attract."
	},
	{
		type: "matching",
		question: "Match each quantity to its SI unit.",
		pairs: [
			{ left: "Mass", right: "Kilogram" },
			{ left: "Time", right: "Second" },
			{ left: "Length", right: "Metre" },
			{ left: "Electric current", right: "Ampere" }
		],
		difficulty: "starter",
		explanation: "Mass is measured in kilograms, time in seconds, length in metres and electric current in amperes."
	}
];
