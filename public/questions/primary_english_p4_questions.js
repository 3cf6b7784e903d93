// primary_english_p4_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: WORDS, NOUNS, VERBS AND SENTENCES */
	{
		term: 1,
		type: "short_answer",
		question: "What is the alphabet?",
		answer: ["all the letters in order"],
		difficulty: "starter",
		explanation: "The alphabet is all the letters, a to z."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a word?",
		answer: ["a group of letters with meaning"],
		difficulty: "starter",
		explanation: "A word is letters that have meaning."
	},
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
		question: "Name ONE noun in this sentence: The girl fed the goat with grass.",
		answer: ["girl", "goat", "grass"],
		difficulty: "starter",
		explanation: "Girl, goat and grass are nouns here."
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
		question: "Name ONE verb in this sentence: Tom runs, jumps and swims.",
		answer: ["runs", "jumps", "swims"],
		difficulty: "starter",
		explanation: "Runs, jumps and swims are doing words."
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
	/* TERM 2: LANGUAGE SKILLS, HANDWRITING AND QUESTIONS */
	{
		term: 2,
		type: "short_answer",
		question: "What is reading?",
		answer: ["getting meaning from written words"],
		difficulty: "starter",
		explanation: "Reading is getting meaning from written words."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is writing?",
		answer: ["putting words on paper"],
		difficulty: "starter",
		explanation: "Writing is putting words on paper."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is speaking?",
		answer: ["using the voice to share ideas"],
		difficulty: "starter",
		explanation: "Speaking is using the voice to share ideas."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is listening?",
		answer: ["paying attention to what is said"],
		difficulty: "starter",
		explanation: "Listening is paying attention to what is said."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is handwriting?",
		answer: ["writing by hand"],
		difficulty: "starter",
		explanation: "Handwriting is writing by hand, neatly and clearly."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a sentence made of?",
		answer: ["words"],
		difficulty: "starter",
		explanation: "Words make up a sentence."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a question?",
		answer: ["a sentence that asks something"],
		difficulty: "starter",
		explanation: "A question is a sentence that asks something."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a question mark used for?",
		answer: ["to end a question"],
		difficulty: "starter",
		explanation: "Put it at the end of a question."
	},
	/* TERM 3: COMPREHENSION */
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'Sarah has a red ball.' What colour is the ball?",
		answer: ["red"],
		difficulty: "starter",
		explanation: "The passage says the ball is red."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'The dog sleeps under the big tree every afternoon.' Where does the dog sleep?",
		answer: ["under the big tree"],
		difficulty: "starter",
		explanation: "It sleeps under the big tree."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'Peter goes to school by bicycle every morning.' How does Peter go to school?",
		answer: ["by bicycle"],
		difficulty: "starter",
		explanation: "Peter rides a bicycle to school."
	},
	{
		term: 3,
		type: "comprehension",
		question: "Read the passage: 'Mother bought six mangoes at the market.' Where did Mother buy the mangoes?",
		answer: ["at the market"],
		difficulty: "starter",
		explanation: "She bought them at the market."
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
		question: "Put these words in alphabetical order: goat, hen, cow",
		answer: ["cow, goat, hen"],
		difficulty: "starter",
		explanation: "cow, goat, hen: first letters c, g, h."
	},
	{
		term: 3,
		type: "arrange_words",
		question: "Put these words in alphabetical order: pen, book, ruler",
		answer: ["book, pen, ruler"],
		difficulty: "starter",
		explanation: "book, pen, ruler: first letters b, p, r."
	}
];
