// pharmacology_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "Which drug is used first to treat uncomplicated malaria in Uganda?",
		options: ["Artemether-lumefantrine", "Amoxicillin", "Paracetamol", "Metronidazole"],
		correct: 0,
		difficulty: "starter",
		explanation: "Artemether-lumefantrine, an artemisinin combination therapy, is the first-line treatment for uncomplicated malaria in Uganda."
	},
	{
		type: "clinical",
		question: "A patient given an injection of penicillin suddenly has difficulty breathing, swelling of the face and low blood pressure. Which drug should be given first?",
		options: ["Paracetamol", "Adrenaline", "Diazepam", "Furosemide"],
		correct: 1,
		difficulty: "starter",
		explanation: "These are signs of anaphylaxis; intramuscular adrenaline (epinephrine) is the first drug to give."
	},
	{
		type: "clinical",
		question: "A patient on warfarin has bleeding gums. Which drug reverses the effect of warfarin?",
		options: ["Vitamin K", "Protamine sulphate", "Naloxone", "Atropine"],
		correct: 0,
		difficulty: "starter",
		explanation: "Vitamin K (phytomenadione) reverses warfarin, which works by blocking vitamin K dependent clotting factors."
	},
	{
		id: 11,
		type: "short_answer",
		question: "Which drug reverses an overdose of morphine?",
		answer: "naloxone",
		difficulty: "starter",
		explanation: "Naloxone is an opioid antagonist that reverses the breathing depression of a morphine overdose."
	}
];
