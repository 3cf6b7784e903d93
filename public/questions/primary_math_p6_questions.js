// primary_math_p6_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: WHOLE NUMBERS, OPERATIONS, FACTORS AND APPROXIMATION */
	{
		term: 1,
		type: "math_steps",
		question: "Work out 2345 + 1678",
		answer: ["4023"],
		difficulty: "starter",
		explanation: "2345 + 1678 = 4023."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a whole number?",
		answer: ["a number without fractions or decimals"],
		difficulty: "starter",
		explanation: "Counting numbers and zero are whole numbers."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is expanded form?",
		answer: ["writing a number by its place values"],
		difficulty: "starter",
		explanation: "345 is 300 + 40 + 5."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 5002 - 2785",
		answer: ["2217"],
		difficulty: "starter",
		explanation: "5002 - 2785 = 2217."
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
		question: "Work out 234 × 12",
		answer: ["2808"],
		difficulty: "starter",
		explanation: "234 × 12 = 2808."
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
		type: "short_answer",
		question: "What is multiplication?",
		answer: ["repeated addition of the same number"],
		difficulty: "starter",
		explanation: "Multiplication is repeated addition."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 7236 ÷ 6",
		answer: ["1206"],
		difficulty: "starter",
		explanation: "7236 ÷ 6 = 1206."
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
		question: "Round 347 to the nearest ten",
		answer: ["350"],
		difficulty: "starter",
		explanation: "347 rounds up to 350."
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
		question: "Round 2648 to the nearest hundred",
		answer: ["2600"],
		difficulty: "starter",
		explanation: "2648 rounds down to 2600."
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
		type: "short_answer",
		question: "What is approximation?",
		answer: ["rounding a number to a nearby value"],
		difficulty: "starter",
		explanation: "Rounding 347 to 350 is approximation."
	},
	{
		term: 1,
		type: "math_steps",
		question: "List the factors of 12",
		answer: ["1,2,3,4,6,12"],
		difficulty: "starter",
		explanation: "12 = 1×12 = 2×6 = 3×4."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a factor?",
		answer: ["a number that divides another exactly"],
		difficulty: "starter",
		explanation: "2 and 3 are factors of 6."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the LCM of 4 and 6",
		answer: ["12"],
		difficulty: "starter",
		explanation: "12 is the lowest common multiple."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a multiple?",
		answer: ["a number in another number's times table"],
		difficulty: "starter",
		explanation: "Multiples of 3 are 3, 6, 9."
	},
	/* TERM 2: FRACTIONS, DECIMALS AND PERCENTAGES */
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
		type: "math_steps",
		question: "Work out 11/15 - 4/15",
		answer: ["7/15"],
		difficulty: "starter",
		explanation: "11/15 - 4/15 = 7/15."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What are equivalent fractions?",
		answer: ["fractions that have the same value"],
		difficulty: "starter",
		explanation: "1/2 and 2/4 are equivalent."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Reduce 14/20 to its lowest terms",
		answer: ["7/10"],
		difficulty: "starter",
		explanation: "Divide both by 2: 7/10."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Reduce 10/24 to its lowest terms",
		answer: ["5/12"],
		difficulty: "starter",
		explanation: "Divide both by 2: 5/12."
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
		type: "math_steps",
		question: "Work out 1/4 + 1/3",
		answer: ["7/12"],
		difficulty: "starter",
		explanation: "3/12 + 4/12 = 7/12."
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
		question: "Work out 5/12 + 1/12 in twelfths",
		answer: ["6/12"],
		difficulty: "starter",
		explanation: "6/12 in twelfths; reduce to 1/2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Change 11/4 to a mixed number",
		answer: ["2 3/4"],
		difficulty: "starter",
		explanation: "8/4 + 3/4 = 2 3/4."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a mixed number?",
		answer: ["a whole number and a fraction"],
		difficulty: "starter",
		explanation: "For example, 2 3/4."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 2.45 + 1.3",
		answer: ["3.75"],
		difficulty: "starter",
		explanation: "2.45 + 1.3 = 3.75."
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
		question: "Find 25% of 80",
		answer: ["20"],
		difficulty: "starter",
		explanation: "25/100 × 80 = 20."
	},
	/* TERM 3: SHAPES, PERIMETER, AREA, MEASURES AND MONEY */
	{
		term: 3,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 12 cm by 8 cm",
		answer: ["40cm"],
		difficulty: "starter",
		explanation: "2(12 + 8) = 40 cm."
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
		type: "math_steps",
		question: "Find the area of a rectangle 12 cm by 8 cm",
		answer: ["96cm²"],
		difficulty: "starter",
		explanation: "12 × 8 = 96 square centimetres."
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
		question: "Change 2.5 kilograms to grams",
		answer: ["2500g"],
		difficulty: "starter",
		explanation: "2.5 × 1000 = 2500 grams."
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
		question: "A book costs 2500 shillings. How much do 3 books cost?",
		answer: ["7500"],
		difficulty: "starter",
		explanation: "2500 × 3 = 7500."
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
		type: "math_steps",
		question: "Ali had 10000 shillings and spent 6750 on books. How much was left?",
		answer: ["3250"],
		difficulty: "starter",
		explanation: "10000 - 6750 = 3250."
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
		question: "Change 4 litres to millilitres",
		answer: ["4000"],
		difficulty: "starter",
		explanation: "4 × 1000 = 4000 millilitres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is area?",
		answer: ["the space covered by a surface"],
		difficulty: "starter",
		explanation: "Area: the surface covered, in square units."
	},
	/* TERM 1 CONTINUED: MORE WORK ON NUMBERS */
	{
		term: 1,
		type: "math_steps",
		question: "Find the HCF of 24 and 36",
		answer: ["12"],
		difficulty: "starter",
		explanation: "12 is the highest common factor."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a prime number?",
		answer: ["a number with only 2 factors"],
		difficulty: "starter",
		explanation: "2, 3, 5 and 7 are prime."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Write the first prime number after 13",
		answer: ["17"],
		difficulty: "starter",
		explanation: "17 has only two factors."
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
		question: "Estimate 398 + 502 to the nearest hundred",
		answer: ["900"],
		difficulty: "starter",
		explanation: "About 400 + 500 = 900."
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
		question: "Arrange 4056, 4506, 4065 and 4605 in ascending order",
		answer: ["4056,4065,4506,4605"],
		difficulty: "starter",
		explanation: "Smallest first: 4056,4065,4506,4605."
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
		question: "Write the value of 7 in 4729",
		answer: ["700"],
		difficulty: "starter",
		explanation: "The 7 in 4729 is worth 700."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a product?",
		answer: ["the result of multiplying numbers"],
		difficulty: "starter",
		explanation: "Product comes from multiplying."
	},
	/* TERM 2 CONTINUED: MORE FRACTIONS, DECIMALS AND PERCENTAGES */
	{
		term: 2,
		type: "math_steps",
		question: "Work out 9/14 - 2/14 in fourteenths",
		answer: ["7/14"],
		difficulty: "starter",
		explanation: "7/14 in fourteenths; reduce to 1/2."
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
		question: "Work out 5.6 - 2.35",
		answer: ["3.25"],
		difficulty: "starter",
		explanation: "5.6 - 2.35 = 3.25."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Write 3/4 as a decimal",
		answer: ["0.75"],
		difficulty: "starter",
		explanation: "3/4 = 0.75."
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
		question: "Work out 0.6 + 0.75",
		answer: ["1.35"],
		difficulty: "starter",
		explanation: "0.6 + 0.75 = 1.35."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find 10% of 350",
		answer: ["35"],
		difficulty: "starter",
		explanation: "10/100 × 350 = 35."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a percentage?",
		answer: ["a fraction out of 100"],
		difficulty: "starter",
		explanation: "Per cent means per hundred."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find 50% of 64",
		answer: ["32"],
		difficulty: "starter",
		explanation: "50/100 × 64 = 32."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find 20% of 150",
		answer: ["30"],
		difficulty: "starter",
		explanation: "20/100 × 150 = 30."
	},
	/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a square of side 15 cm",
		answer: ["225cm²"],
		difficulty: "starter",
		explanation: "15 × 15 = 225 square centimetres."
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
		question: "Find the perimeter of a square of side 13 cm",
		answer: ["52cm"],
		difficulty: "starter",
		explanation: "4 × 13 cm = 52 cm."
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
		question: "A tin holds 750 millilitres. How many millilitres do 4 tins hold?",
		answer: ["3000"],
		difficulty: "starter",
		explanation: "750 × 4 = 3000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the mass of a bag of maize measured in?",
		answer: ["kilograms"],
		difficulty: "starter",
		explanation: "A bag of maize weighs many kilograms."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Share 1200 shillings equally among 8 children. How much does each get?",
		answer: ["150"],
		difficulty: "starter",
		explanation: "1200 ÷ 8 = 150."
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
		question: "How many minutes are in 5 hours?",
		answer: ["300"],
		difficulty: "starter",
		explanation: "5 × 60 = 300 minutes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a kilogram?",
		answer: ["a unit of mass of 1000 grams"],
		difficulty: "starter",
		explanation: "A kilogram is 1000 grams of mass."
	}
];
