// nursing_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "How long should hand washing with soap and water take at the least?",
		options: ["5 seconds", "10 seconds", "40 seconds", "5 minutes"],
		correct: 2,
		difficulty: "starter",
		explanation: "Hand washing with soap and water should take 40 to 60 seconds to remove germs from all surfaces of the hands."
	},
	{
		type: "clinical",
		question: "A patient who has been in bed for a week has red skin over the sacrum that does not fade when pressed. What should the nurse do first?",
		options: ["Massage the red area hard", "Relieve pressure by turning the patient at least every 2 hours", "Apply a tight bandage", "Keep the patient lying on the back"],
		correct: 1,
		difficulty: "starter",
		explanation: "Non-blanching redness is the first stage of a pressure sore; relieving pressure by regular turning stops it getting worse."
	},
	{
		id: 10,
		type: "image_short",
		question: "Name the item shown in the picture, used to give injections.",
		image: "/demoquestions/images/syringe.jpg",
		answer: "syringe",
		difficulty: "starter",
		explanation: "A syringe with a needle is used to give injections; it is used once and dropped into a sharps box."
	},
	{
		type: "matching",
		question: "Match each vital sign to its normal adult value.",
		pairs: [
			{ left: "Temperature", right: "36.5 to 37.5 degrees Celsius" },
			{ left: "Pulse", right: "60 to 100 beats per minute" },
			{ left: "Respiration", right: "12 to 20 breaths per minute" },
			{ left: "Blood pressure", right: "120/80 mmHg" }
		],
		difficulty: "starter",
		explanation: "Normal adult values are a temperature of 36.5 to 37.5 degrees Celsius, a pulse of 60 to 100, respirations of 12 to 20 per minute and a blood pressure of about 120/80 mmHg."
	}
];
