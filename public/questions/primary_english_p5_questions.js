// primary_english_p5_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: NOUNS, VERBS, ADJECTIVES AND PUNCTUATION */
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
		question: "Name ONE noun in this sentence: The farmer sold his cows at the market.",
		answer: ["farmer", "cows", "market"],
		difficulty: "starter",
		explanation: "Farmer, cows and market are nouns here."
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
		question: "Name ONE verb in this sentence: The children sing, dance and clap.",
		answer: ["sing", "dance", "clap"],
		difficulty: "starter",
		explanation: "Sing, dance and clap show actions."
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
		question: "Name ONE adjective in this sentence: The tall man has a big, black, noisy dog.",
		answer: ["tall", "big", "black", "noisy"],
		difficulty: "starter",
		explanation: "Tall, big, black and noisy describe nouns."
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
		question: "What is a question mark used for?",
		answer: ["to end a question"],
		difficulty: "starter",
		explanation: "Put it at the end of a question."
	},
	/* TERM 2: SYNONYMS, ANTONYMS, PRONOUNS AND TENSE */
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
		question: "What is spelling?",
		answer: ["putting letters in the right order"],
		difficulty: "starter",
		explanation: "Spelling puts letters in the right order."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a pronoun?",
		answer: ["a word used in place of a noun"],
		difficulty: "starter",
		explanation: "A pronoun replaces a noun: he, she, it."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE pronoun in this sentence: He told me about them.",
		answer: ["he", "me", "them"],
		difficulty: "starter",
		explanation: "He, me and them stand for nouns."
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
		question: "Name ONE verb in the past tense in this sentence: Ali cooked, ate and slept.",
		answer: ["cooked", "ate", "slept"],
		difficulty: "starter",
		explanation: "Cooked, ate and slept happened in the past."
	},
	/* TERM 3: COMPREHENSION */
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'Amina keeps three hens. Every morning she collects their eggs.' What does Amina keep?",
		answer: ["hens"],
		difficulty: "starter",
		explanation: "Amina keeps three hens."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'Amina keeps three hens. Every morning she collects their eggs.' When does Amina collect the eggs?",
		answer: ["every morning"],
		difficulty: "starter",
		explanation: "She collects them every morning."
	},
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
		question: "Read the passage: 'Kato and Opio went fishing. Kato caught the biggest fish.' Who caught the biggest fish?",
		answer: ["Kato"],
		difficulty: "starter",
		explanation: "Kato caught the biggest fish."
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
