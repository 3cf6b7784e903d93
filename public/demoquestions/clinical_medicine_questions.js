// clinical_medicine_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "What is the normal adult resting pulse rate?",
		options: ["20 to 40 beats per minute", "60 to 100 beats per minute", "110 to 140 beats per minute", "150 to 180 beats per minute"],
		correct: 1,
		difficulty: "starter",
		explanation: "A healthy adult at rest has a pulse of 60 to 100 beats per minute."
	},
	{
		type: "mcq",
		question: "Which organism causes malaria?",
		options: ["Plasmodium", "Salmonella", "Vibrio cholerae", "Mycobacterium"],
		correct: 0,
		difficulty: "starter",
		explanation: "Malaria is caused by the Plasmodium parasite, carried by the female Anopheles mosquito."
	},
	{
		type: "clinical",
		question: "A child has a fever, a stiff neck and a purple rash that does not fade when a glass is pressed on it. Which condition should you suspect first?",
		options: ["Measles", "Meningococcal meningitis", "Chickenpox", "Malaria"],
		correct: 1,
		difficulty: "starter",
		explanation: "Fever, neck stiffness and a non-blanching rash point to meningococcal meningitis, an emergency that needs antibiotics at once."
	},
	{
		type: "image_short",
		question: "Name the instrument shown in the picture, used to measure body temperature.",
		image: "/demoquestions/images/thermometer.jpg",
		answer: "thermometer",
		difficulty: "starter",
		explanation: "A clinical thermometer measures body temperature; normal is about 36.5 to 37.5 degrees Celsius."
	},
	{
		type: "matching",
		question: "Match each sign to its meaning.",
		pairs: [
			{ left: "Jaundice", right: "Yellow skin and eyes" },
			{ left: "Cyanosis", right: "Blue lips and skin" },
			{ left: "Pallor", right: "Pale skin" },
			{ left: "Oedema", right: "Swelling from fluid" }
		],
		difficulty: "starter",
		explanation: "Jaundice is yellowing, cyanosis is a blue colour from too little oxygen, pallor is paleness and oedema is swelling from fluid in the tissues."
	}
];
