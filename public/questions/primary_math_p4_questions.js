// primary_math_p4_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: NUMBERS, PLACE VALUE AND THE FOUR OPERATIONS */
	{
		term: 1,
		type: "math_steps",
		question: "Work out 45 + 38",
		answer: ["83"],
		difficulty: "starter",
		explanation: "45 + 38 = 83."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is counting?",
		answer: ["finding how many things there are"],
		difficulty: "starter",
		explanation: "Counting one by one tells how many."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 67 - 29",
		answer: ["38"],
		difficulty: "starter",
		explanation: "67 - 29 = 38."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a digit?",
		answer: ["a single symbol used to write numbers"],
		difficulty: "starter",
		explanation: "The digits are 0 to 9."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 6 × 7",
		answer: ["42"],
		difficulty: "starter",
		explanation: "6 × 7 = 42."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is place value?",
		answer: ["the value a digit has by position"],
		difficulty: "starter",
		explanation: "In 345 the 4 is worth 40."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 84 ÷ 4",
		answer: ["21"],
		difficulty: "starter",
		explanation: "84 ÷ 4 = 21."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is addition?",
		answer: ["putting numbers together"],
		difficulty: "starter",
		explanation: "Addition finds the total."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Add 125 and 243",
		answer: ["368"],
		difficulty: "starter",
		explanation: "125 + 243 = 368."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is subtraction?",
		answer: ["taking one number away from another"],
		difficulty: "starter",
		explanation: "Subtraction finds what is left."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Double 36",
		answer: ["72"],
		difficulty: "starter",
		explanation: "36 × 2 = 72."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is multiplication?",
		answer: ["repeated addition of the same number"],
		difficulty: "starter",
		explanation: "Multiplication is repeated addition."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Halve 48",
		answer: ["24"],
		difficulty: "starter",
		explanation: "48 ÷ 2 = 24."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an even number?",
		answer: ["a number divisible by 2"],
		difficulty: "starter",
		explanation: "Even numbers can be shared in twos."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Write the value of 4 in 345",
		answer: ["40"],
		difficulty: "starter",
		explanation: "The 4 in 345 is worth 40."
	},
	/* TERM 2: MEASURES, TIME AND PLANE SHAPES */
	{
		term: 2,
		type: "math_steps",
		question: "Change 3 hours to minutes",
		answer: ["180"],
		difficulty: "starter",
		explanation: "3 × 60 = 180 minutes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the length of a classroom measured in?",
		answer: ["metres"],
		difficulty: "starter",
		explanation: "A classroom is a few metres long."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the mass of a bag of maize measured in?",
		answer: ["kilograms"],
		difficulty: "starter",
		explanation: "A bag of maize weighs many kilograms."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Change 4 kilograms to grams",
		answer: ["4000"],
		difficulty: "starter",
		explanation: "4 × 1000 = 4000 grams."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the water in a jerrycan measured in?",
		answer: ["litres"],
		difficulty: "starter",
		explanation: "A jerrycan holds about 20 litres."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Change 2 litres to millilitres",
		answer: ["2000"],
		difficulty: "starter",
		explanation: "2 × 1000 = 2000 millilitres."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the length of a lesson measured in?",
		answer: ["minutes"],
		difficulty: "starter",
		explanation: "A lesson lasts about 40 minutes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is temperature measured in?",
		answer: ["degrees celsius"],
		difficulty: "starter",
		explanation: "A thermometer reads degrees Celsius."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the perimeter of a square of side 7 cm",
		answer: ["28cm"],
		difficulty: "starter",
		explanation: "4 × 7 cm = 28 cm."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is perimeter?",
		answer: ["the distance around a shape"],
		difficulty: "starter",
		explanation: "Perimeter: the distance around, adding all sides."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the area of a rectangle 6 cm long and 4 cm wide",
		answer: ["24cm²"],
		difficulty: "starter",
		explanation: "6 × 4 = 24 square centimetres."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is area?",
		answer: ["the space covered by a surface"],
		difficulty: "starter",
		explanation: "Area: the surface covered, in square units."
	},
	/* TERM 3: WORD PROBLEMS, NUMBER SENTENCES AND ESTIMATION */
	{
		term: 3,
		type: "math_steps",
		question: "Amos had 45 books and bought 27 more. How many does he have?",
		answer: ["72"],
		difficulty: "starter",
		explanation: "45 + 27 = 72."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is addition used for?",
		answer: ["finding the total of numbers"],
		difficulty: "starter",
		explanation: "Adding 3 and 4 gives 7."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A basket had 80 mangoes and 35 were sold. How many were left?",
		answer: ["45"],
		difficulty: "starter",
		explanation: "80 - 35 = 45."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a number line?",
		answer: ["a line with numbers in order"],
		difficulty: "starter",
		explanation: "Numbers increase to the right."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A class has 36 boys and 29 girls. How many pupils are there?",
		answer: ["65"],
		difficulty: "starter",
		explanation: "36 + 29 = 65."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is estimation?",
		answer: ["a sensible guess of an answer"],
		difficulty: "starter",
		explanation: "An estimate is a sensible, close guess."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Fill in the blank: __ + 15 = 40",
		answer: ["25"],
		difficulty: "starter",
		explanation: "40 - 15 = 25."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is measurement?",
		answer: ["finding the size or amount of something"],
		difficulty: "starter",
		explanation: "Measuring finds the size or amount."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Estimate 38 + 41 to the nearest ten",
		answer: ["80"],
		difficulty: "starter",
		explanation: "About 40 + 40 = 80."
	},
	/* TERM 1 CONTINUED: MORE NUMBER WORK */
	{
		term: 1,
		type: "math_steps",
		question: "Subtract 36 from 90",
		answer: ["54"],
		difficulty: "starter",
		explanation: "90 - 36 = 54."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is division?",
		answer: ["sharing a number into equal groups"],
		difficulty: "starter",
		explanation: "Division is equal sharing."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Multiply 12 by 5",
		answer: ["60"],
		difficulty: "starter",
		explanation: "12 × 5 = 60."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an odd number?",
		answer: ["a number not divisible by 2"],
		difficulty: "starter",
		explanation: "Odd numbers leave one over in twos."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Double 45",
		answer: ["90"],
		difficulty: "starter",
		explanation: "45 × 2 = 90."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Halve 90",
		answer: ["45"],
		difficulty: "starter",
		explanation: "90 ÷ 2 = 45."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does doubling a number mean?",
		answer: ["multiplying the number by 2"],
		difficulty: "starter",
		explanation: "Double means two times."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Write the even number between 25 and 27",
		answer: ["26"],
		difficulty: "starter",
		explanation: "26 is even: it ends in 6."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does halving a number mean?",
		answer: ["dividing the number by 2"],
		difficulty: "starter",
		explanation: "Half means one of two equal parts."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Write the odd number between 40 and 42",
		answer: ["41"],
		difficulty: "starter",
		explanation: "41 is odd: it ends in 1."
	},
	/* TERM 2 CONTINUED: MORE MEASURES AND SHAPES */
	{
		term: 2,
		type: "math_steps",
		question: "Change 600 minutes to hours",
		answer: ["10"],
		difficulty: "starter",
		explanation: "600 ÷ 60 = 10 hours."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a plane shape?",
		answer: ["a flat shape"],
		difficulty: "starter",
		explanation: "A flat shape has length and width."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a square?",
		answer: ["a rectangle with 4 equal sides"],
		difficulty: "starter",
		explanation: "A square has four right angles."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Change 1500 millilitres to litres",
		answer: ["1.5L"],
		difficulty: "starter",
		explanation: "1500 ÷ 1000 = 1.5 litres."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a rectangle?",
		answer: ["a four-sided shape with four right angles"],
		difficulty: "starter",
		explanation: "Opposite sides of a rectangle are equal."
	},
	{
		term: 2,
		type: "math_steps",
		question: "How many minutes are in 2 hours?",
		answer: ["120"],
		difficulty: "starter",
		explanation: "2 × 60 = 120 minutes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a triangle?",
		answer: ["a polygon with three sides"],
		difficulty: "starter",
		explanation: "A triangle has three sides, three angles."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is mass?",
		answer: ["how much matter an object has"],
		difficulty: "starter",
		explanation: "Mass: how much matter, measured in kilograms."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Change 10000 grams to kilograms",
		answer: ["10"],
		difficulty: "starter",
		explanation: "10000 ÷ 1000 = 10 kilograms."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is capacity?",
		answer: ["the amount a container can hold"],
		difficulty: "starter",
		explanation: "Capacity: what a container holds, in litres."
	},
	/* TERM 3 CONTINUED: MORE WORD PROBLEMS */
	{
		term: 3,
		type: "math_steps",
		question: "Sarah had 90 sweets and gave 42 to friends. How many are left?",
		answer: ["48"],
		difficulty: "starter",
		explanation: "90 - 42 = 48."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is subtraction used for?",
		answer: ["finding the difference between numbers"],
		difficulty: "starter",
		explanation: "9 take away 4 leaves 5."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A farmer had 58 hens and bought 24 more. How many has he?",
		answer: ["82"],
		difficulty: "starter",
		explanation: "58 + 24 = 82."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a number line?",
		answer: ["a line with numbers marked in order"],
		difficulty: "starter",
		explanation: "Count along it to add or subtract."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A bus had 64 passengers and 27 got off. How many remained?",
		answer: ["37"],
		difficulty: "starter",
		explanation: "64 - 27 = 37."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Fill in the blank: 63 - __ = 28",
		answer: ["35"],
		difficulty: "starter",
		explanation: "63 - 28 = 35."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is estimation?",
		answer: ["a sensible guess close to the answer"],
		difficulty: "starter",
		explanation: "An estimate is close, not exact."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Fill in the blank: 27 + __ = 50",
		answer: ["23"],
		difficulty: "starter",
		explanation: "50 - 27 = 23."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a word problem?",
		answer: ["a number problem written in words"],
		difficulty: "starter",
		explanation: "Read it, then choose the operation."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Estimate 73 - 28 to the nearest ten",
		answer: ["40"],
		difficulty: "starter",
		explanation: "About 70 - 30 = 40."
	}
];
