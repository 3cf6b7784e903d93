// primary_english_p6_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: PARTS OF SPEECH, SENTENCES AND PUNCTUATION */
	{
		term: 1,
		type: "short_answer",
		question: "What is a noun?",
		answer: ["a naming word"],
		difficulty: "starter",
		explanation: "A noun names a person, place or thing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE noun in this sentence: The teacher gave the pupils new books.",
		answer: ["teacher", "pupils", "books"],
		difficulty: "starter",
		explanation: "Teacher, pupils and books are nouns here."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a verb?",
		answer: ["a doing or action word"],
		difficulty: "starter",
		explanation: "A verb is a doing word, like run."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an adjective?",
		answer: ["a describing word"],
		difficulty: "starter",
		explanation: "An adjective is a describing word."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE adjective in this sentence: The old woman carried a heavy, green basket.",
		answer: ["old", "heavy", "green"],
		difficulty: "starter",
		explanation: "Old, heavy and green describe the nouns."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a pronoun?",
		answer: ["a word used in place of a noun"],
		difficulty: "starter",
		explanation: "A pronoun replaces a noun: he, she, it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE pronoun in this sentence: She called them, and they came quickly.",
		answer: ["she", "them", "they"],
		difficulty: "starter",
		explanation: "She, them and they replace nouns."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a sentence?",
		answer: ["a group of words that makes sense"],
		difficulty: "starter",
		explanation: "A sentence is words that make sense."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is punctuation?",
		answer: ["the use of marks in writing"],
		difficulty: "starter",
		explanation: "Punctuation is using marks in writing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a full stop used for?",
		answer: ["to end a sentence"],
		difficulty: "starter",
		explanation: "A full stop ends a sentence."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which mark separates items in a list?",
		answer: ["a comma"],
		difficulty: "starter",
		explanation: "A comma separates items in a list."
	},
	/* TERM 2: COMPREHENSION, PARAGRAPHS, WORD MEANINGS AND TENSE */
	{
		term: 2,
		type: "short_answer",
		question: "What is comprehension?",
		answer: ["understanding what you read"],
		difficulty: "starter",
		explanation: "Comprehension is understanding what you read."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a paragraph?",
		answer: ["a group of sentences about one idea"],
		difficulty: "starter",
		explanation: "A paragraph is sentences about one idea."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a synonym?",
		answer: ["a word with the same meaning"],
		difficulty: "starter",
		explanation: "A synonym has the same meaning, like big, large."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is an antonym?",
		answer: ["a word with the opposite meaning"],
		difficulty: "starter",
		explanation: "An antonym has the opposite meaning, like hot, cold."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is tense?",
		answer: ["the time of an action"],
		difficulty: "starter",
		explanation: "Tense is the time of an action."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE verb in the past tense in this sentence: Joan swept, mopped and dusted the room.",
		answer: ["swept", "mopped", "dusted"],
		difficulty: "starter",
		explanation: "Swept, mopped and dusted are already done."
	},
	/* TERM 3: COMPREHENSION */
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'The rain fell all night. In the morning the river was full.' When did the rain fall?",
		answer: ["all night"],
		difficulty: "starter",
		explanation: "It rained all night."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'The rain fell all night. In the morning the river was full.' What was full in the morning?",
		answer: ["the river"],
		difficulty: "starter",
		explanation: "The river was full in the morning."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'The market opens at dawn. Traders sell fruit, fish and cloth there.' When does the market open?",
		answer: ["at dawn"],
		difficulty: "starter",
		explanation: "It opens at dawn."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'The old bridge broke, so the children could not cross the river.' Why could the children not cross the river?",
		answer: ["because the old bridge broke"],
		difficulty: "starter",
		explanation: "The old bridge broke."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'Birds build nests in trees to keep their eggs safe.' Why do birds build nests?",
		answer: ["to keep their eggs safe"],
		difficulty: "starter",
		explanation: "Nests keep the eggs safe."
	},
	/* TERM 3: ALPHABETICAL ORDER */
	{
		term: 3,
		type: "arrange_words",
		question: "Put these words in alphabetical order: dog, cat, bird",
		answer: ["bird, cat, dog"],
		difficulty: "starter",
		explanation: "bird, cat, dog: first letters b, c, d."
	},
	{
		term: 3,
		type: "arrange_words",
		question: "Put these words in alphabetical order: mango, apple, banana",
		answer: ["apple, banana, mango"],
		difficulty: "starter",
		explanation: "apple, banana, mango: first letters a, b, m."
	},
	{
		term: 3,
		type: "arrange_words",
		question: "Put these words in alphabetical order: table, chair, desk",
		answer: ["chair, desk, table"],
		difficulty: "starter",
		explanation: "chair, desk, table: first letters c, d, t."
	},
	{
		term: 3,
		type: "arrange_words",
		question: "Put these words in alphabetical order: river, lake, ocean",
		answer: ["lake, ocean, river"],
		difficulty: "starter",
		explanation: "lake, ocean, river: first letters l, o, r."
	},
	{
		term: 3,
		type: "arrange_words",
		question: "Put these words in alphabetical order: orange, lemon, grape",
		answer: ["grape, lemon, orange"],
		difficulty: "starter",
		explanation: "grape, lemon, orange: first letters g, l, o."
	}
];
