// primary_math_p5_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: OPERATIONS ON NUMBERS, ORDER AND ESTIMATION */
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
		question: "What is addition?",
		answer: ["putting numbers together"],
		difficulty: "starter",
		explanation: "Addition finds the total."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 72 - 35",
		answer: ["37"],
		difficulty: "starter",
		explanation: "72 - 35 = 37."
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
		question: "Work out 13 × 6",
		answer: ["78"],
		difficulty: "starter",
		explanation: "13 × 6 = 78."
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
		question: "Work out 84 ÷ 4",
		answer: ["21"],
		difficulty: "starter",
		explanation: "84 ÷ 4 = 21."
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
		question: "Find the sum of 27 and 48",
		answer: ["75"],
		difficulty: "starter",
		explanation: "27 + 48 = 75."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is estimation?",
		answer: ["a sensible guess of an answer"],
		difficulty: "starter",
		explanation: "An estimate is a sensible, close guess."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the difference between 91 and 56",
		answer: ["35"],
		difficulty: "starter",
		explanation: "91 - 56 = 35."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is ascending order?",
		answer: ["arranging numbers from smallest to largest"],
		difficulty: "starter",
		explanation: "Ascending means going up."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the product of 11 and 9",
		answer: ["99"],
		difficulty: "starter",
		explanation: "11 × 9 = 99."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is descending order?",
		answer: ["arranging numbers from largest to smallest"],
		difficulty: "starter",
		explanation: "Descending means going down."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Estimate 47 + 32 to the nearest ten",
		answer: ["80"],
		difficulty: "starter",
		explanation: "About 50 + 30 = 80."
	},
	/* TERM 2: FRACTIONS, TIME AND MASS */
	{
		term: 2,
		type: "math_steps",
		question: "Work out 3/10 + 4/10",
		answer: ["7/10"],
		difficulty: "starter",
		explanation: "3/10 + 4/10 = 7/10."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a fraction?",
		answer: ["a part of a whole"],
		difficulty: "starter",
		explanation: "A fraction is part of a whole."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a numerator?",
		answer: ["the top number of a fraction"],
		difficulty: "starter",
		explanation: "The numerator is the top number."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 7/12 - 2/12",
		answer: ["5/12"],
		difficulty: "starter",
		explanation: "7/12 - 2/12 = 5/12."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a denominator?",
		answer: ["the bottom number of a fraction"],
		difficulty: "starter",
		explanation: "The denominator is the bottom number."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Write 3/10 as a decimal",
		answer: ["0.3"],
		difficulty: "starter",
		explanation: "3/10 = 0.3."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a proper fraction?",
		answer: ["a fraction with numerator less than denominator"],
		difficulty: "starter",
		explanation: "In 3/4 the numerator 3 is less."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is an improper fraction?",
		answer: ["a fraction with numerator greater than denominator"],
		difficulty: "starter",
		explanation: "In 7/4 the numerator 7 is greater."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Halve 64",
		answer: ["32"],
		difficulty: "starter",
		explanation: "64 ÷ 2 = 32."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a half?",
		answer: ["one of 2 equal parts"],
		difficulty: "starter",
		explanation: "Two halves make a whole."
	},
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
		question: "What is a unit of measure?",
		answer: ["a fixed amount used for measuring"],
		difficulty: "starter",
		explanation: "Metres, kilograms and litres are units."
	},
	/* TERM 3: SHAPES, PERIMETER, AREA, MONEY AND CAPACITY */
	{
		term: 3,
		type: "math_steps",
		question: "Find the perimeter of a square of side 7 cm",
		answer: ["28cm"],
		difficulty: "starter",
		explanation: "4 × 7 cm = 28 cm."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a polygon?",
		answer: ["a closed shape with straight sides"],
		difficulty: "starter",
		explanation: "A polygon is closed, with straight sides."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a quadrilateral?",
		answer: ["a polygon with 4 sides"],
		difficulty: "starter",
		explanation: "Squares and rectangles are quadrilaterals."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a rectangle 6 cm long and 4 cm wide",
		answer: ["24cm²"],
		difficulty: "starter",
		explanation: "6 × 4 = 24 square centimetres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a vertex?",
		answer: ["a corner where 2 sides meet"],
		difficulty: "starter",
		explanation: "A square has four corners, or vertices."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A pen costs 300 shillings. How much do 4 pens cost?",
		answer: ["1200"],
		difficulty: "starter",
		explanation: "300 × 4 = 1200."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a line segment?",
		answer: ["a straight line with two end points"],
		difficulty: "starter",
		explanation: "Its two end points fix its length."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is perimeter?",
		answer: ["the distance around a shape"],
		difficulty: "starter",
		explanation: "Perimeter: the distance around, adding all sides."
	},
	{
		term: 3,
		type: "math_steps",
		question: "How many millilitres are in 3 litres?",
		answer: ["3000"],
		difficulty: "starter",
		explanation: "3 × 1000 = 3000 millilitres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a unit of measure?",
		answer: ["a fixed amount used for measuring"],
		difficulty: "starter",
		explanation: "Metres, kilograms and litres are units."
	},
	/* TERM 1 CONTINUED: MORE PRACTICE WITH NUMBERS */
	{
		term: 1,
		type: "math_steps",
		question: "Divide 96 by 8",
		answer: ["12"],
		difficulty: "starter",
		explanation: "96 ÷ 8 = 12."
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
		question: "Work out 64 + 29",
		answer: ["93"],
		difficulty: "starter",
		explanation: "64 + 29 = 93."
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
		question: "Arrange 45, 19, 72 and 38 in ascending order",
		answer: ["19,38,45,72"],
		difficulty: "starter",
		explanation: "Smallest first: 19,38,45,72."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Write the even number between 37 and 39",
		answer: ["38"],
		difficulty: "starter",
		explanation: "38 is even: it ends in 8."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a number line?",
		answer: ["a line with numbers in order"],
		difficulty: "starter",
		explanation: "Numbers increase to the right."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Write the odd number between 50 and 52",
		answer: ["51"],
		difficulty: "starter",
		explanation: "51 is odd: it ends in 1."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a product?",
		answer: ["the result of multiplying numbers"],
		difficulty: "starter",
		explanation: "Product comes from multiplying."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Fill in the blank: 40, 45, 50, 55, __",
		answer: ["60"],
		difficulty: "starter",
		explanation: "Add 5 each time: 60."
	},
	/* TERM 2 CONTINUED: MORE FRACTIONS AND MEASURES */
	{
		term: 2,
		type: "math_steps",
		question: "Work out 2/11 + 6/11",
		answer: ["8/11"],
		difficulty: "starter",
		explanation: "2/11 + 6/11 = 8/11."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a tenth written as a fraction?",
		answer: ["1/10"],
		difficulty: "starter",
		explanation: "One part out of ten."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Write 1/2 as a decimal",
		answer: ["0.5"],
		difficulty: "starter",
		explanation: "1/2 = 0.5."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a hundredth written as a fraction?",
		answer: ["1/100"],
		difficulty: "starter",
		explanation: "One part out of a hundred."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find a quarter of 60",
		answer: ["15"],
		difficulty: "starter",
		explanation: "60 ÷ 4 = 15."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a decimal?",
		answer: ["a fraction written with a point"],
		difficulty: "starter",
		explanation: "0.5 is the same as 1/2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Change 3 kilograms to grams",
		answer: ["3000g"],
		difficulty: "starter",
		explanation: "3 × 1000 = 3000 grams."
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
		question: "Change 720 minutes to hours",
		answer: ["12"],
		difficulty: "starter",
		explanation: "720 ÷ 60 = 12 hours."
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
		type: "math_steps",
		question: "Estimate 68 + 23 to the nearest ten",
		answer: ["90"],
		difficulty: "starter",
		explanation: "About 70 + 20 = 90."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is estimation?",
		answer: ["a sensible guess of an answer"],
		difficulty: "starter",
		explanation: "An estimate is close, not exact."
	},
	/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a square of side 9 cm",
		answer: ["81cm²"],
		difficulty: "starter",
		explanation: "9 × 9 = 81 square centimetres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is area?",
		answer: ["the space covered by a surface"],
		difficulty: "starter",
		explanation: "Area: the surface covered, in square units."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Mary had 5000 shillings and spent 3500 on food. How much was left?",
		answer: ["1500"],
		difficulty: "starter",
		explanation: "5000 - 3500 = 1500."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is capacity?",
		answer: ["the amount a container can hold"],
		difficulty: "starter",
		explanation: "Capacity: what a container holds, in litres."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A tank holds 20 litres. How many 2-litre jugs fill it?",
		answer: ["10"],
		difficulty: "starter",
		explanation: "20 ÷ 2 = 10."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the water in a jerrycan measured in?",
		answer: ["litres"],
		difficulty: "starter",
		explanation: "A jerrycan holds about 20 litres."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the cost of 3 books at 1500 shillings each",
		answer: ["4500"],
		difficulty: "starter",
		explanation: "1500 × 3 = 4500."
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
		question: "Change 4 litres to millilitres",
		answer: ["4000"],
		difficulty: "starter",
		explanation: "4 × 1000 = 4000 millilitres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a rectangle?",
		answer: ["a four-sided shape with four right angles"],
		difficulty: "starter",
		explanation: "Opposite sides of a rectangle are equal."
	}
];
