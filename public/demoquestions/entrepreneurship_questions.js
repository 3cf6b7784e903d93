// entrepreneurship_questions.js
COURSE_QUESTIONS = [
	{
		type: "mcq",
		question: "What is profit?",
		options: ["Money borrowed from a bank", "Sales income minus costs", "Money paid as tax", "The price of a product"],
		correct: 1,
		difficulty: "starter",
		explanation: "Profit is what is left when all costs are taken away from the income from sales."
	},
	{
		type: "short_answer",
		question: "What name is given to a person who starts and runs a business, taking the risk?",
		answer: "entrepreneur",
		difficulty: "starter",
		explanation: "An entrepreneur sees an opportunity, starts a business and bears its risk."
	},
	{
		type: "image_short",
		question: "Name the place shown in the picture, where buyers and sellers meet to exchange goods.",
		image: "/demoquestions/images/market.jpg",
		answer: "market",
		difficulty: "starter",
		explanation: "A market is any place where buyers and sellers meet to exchange goods and services."
	},
	{
		type: "matching",
		question: "Match each term to its meaning.",
		pairs: [
			{ left: "Capital", right: "Money used to start a business" },
			{ left: "Debtor", right: "A person who owes money" },
			{ left: "Creditor", right: "A person owed money" },
			{ left: "Consumer", right: "A person who uses goods" }
		],
		difficulty: "starter",
		explanation: "Capital starts a business, a debtor owes money, a creditor is owed money and a consumer uses goods and services."
	}
];
