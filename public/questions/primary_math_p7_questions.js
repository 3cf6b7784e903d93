// primary_math_p7_questions.js
COURSE_QUESTIONS = [
	/* ================= TERM 1: 40 MATH STEPS QUESTIONS ================= */
	{
		term: 1,
		type: "math_steps",
		question: "Work out 345 + 278",
		steps: ["345 + 278", "= 623"],
		finalAnswer: "623",
		difficulty: "starter",
		explanation: "Add the ones, tens and hundreds."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 802 - 457",
		steps: ["802 - 457", "= 345"],
		finalAnswer: "345",
		difficulty: "starter",
		explanation: "Subtract from the ones, borrowing."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 36 × 7",
		steps: ["36 × 7", "= 252"],
		finalAnswer: "252",
		difficulty: "starter",
		explanation: "Multiply, carrying the tens."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 864 ÷ 8",
		steps: ["864 ÷ 8", "= 108"],
		finalAnswer: "108",
		difficulty: "starter",
		explanation: "Divide each place in turn."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 2.5 + 3.7",
		steps: ["2.5 + 3.7", "= 6.2"],
		finalAnswer: "6.2",
		difficulty: "starter",
		explanation: "Line up the decimal points."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 8.4 - 3.6",
		steps: ["8.4 - 3.6", "= 4.8"],
		finalAnswer: "4.8",
		difficulty: "starter",
		explanation: "Subtract the tenths, then the ones."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 3/8 + 2/8",
		steps: ["3/8 + 2/8", "= 5/8"],
		finalAnswer: "5/8",
		difficulty: "starter",
		explanation: "Add the numerators, keep the denominator."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 7/9 - 4/9 in its lowest terms",
		steps: ["7/9 - 4/9", "= 3/9"],
		finalAnswer: "1/3",
		difficulty: "starter",
		explanation: "Subtract, then simplify 3/9."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Simplify 6/8",
		steps: ["Divide top and bottom by 2", "= 3/4"],
		finalAnswer: "3/4",
		difficulty: "starter",
		explanation: "Divide top and bottom by 2."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find half of 486",
		steps: ["486 ÷ 2", "= 243"],
		finalAnswer: "243",
		difficulty: "starter",
		explanation: "Divide by 2 to find a half."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find a quarter of 848",
		steps: ["848 ÷ 4", "= 212"],
		finalAnswer: "212",
		difficulty: "starter",
		explanation: "Divide by 4 to find a quarter."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find three quarters of 96",
		steps: ["96 ÷ 4 × 3", "= 72"],
		finalAnswer: "72",
		difficulty: "starter",
		explanation: "Find a quarter, then multiply by 3."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find a tenth of 650",
		steps: ["650 ÷ 10", "= 65"],
		finalAnswer: "65",
		difficulty: "starter",
		explanation: "Divide by 10 to find a tenth."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the average of 12, 15 and 18",
		steps: ["12 + 15 + 18 = 45", "45 ÷ 3 = 15"],
		finalAnswer: "15",
		difficulty: "starter",
		explanation: "Average = total divided by the count."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the average of 20, 34, 26 and 40",
		steps: ["20 + 34 + 26 + 40 = 120", "120 ÷ 4 = 30"],
		finalAnswer: "30",
		difficulty: "starter",
		explanation: "Average = total divided by the count."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Round 6347 to the nearest ten",
		steps: ["The ones digit is 7", "7 is 5 or more, so round up to 6350"],
		finalAnswer: "6350",
		difficulty: "starter",
		explanation: "Look at the ones digit."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Round 8642 to the nearest hundred",
		steps: ["The tens digit is 4", "4 is below 5, so round down to 8600"],
		finalAnswer: "8600",
		difficulty: "starter",
		explanation: "Look at the tens digit."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 3.5 hours to minutes",
		steps: ["3.5 × 60", "= 210"],
		finalAnswer: "210 minutes",
		difficulty: "starter",
		explanation: "Multiply the hours by 60."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 4.25 kilograms to grams",
		steps: ["1 kg = 1000 g", "4.25 × 1000 = 4250"],
		finalAnswer: "4250g",
		difficulty: "starter",
		explanation: "One kilogram is 1000 grams."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 2.75 litres to millilitres",
		steps: ["2.75 × 1000", "= 2750"],
		finalAnswer: "2750ml",
		difficulty: "starter",
		explanation: "Multiply the litres by 1000."
	},
	/* 20 more math steps questions */
	{
		term: 1,
		type: "math_steps",
		question: "Convert 240 minutes to hours",
		steps: ["240 ÷ 60", "= 4"],
		finalAnswer: "4 hours",
		difficulty: "starter",
		explanation: "Divide the minutes by 60."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 2500 millilitres to litres",
		steps: ["2500 ÷ 1000", "= 2.5"],
		finalAnswer: "2.5L",
		difficulty: "starter",
		explanation: "Divide the millilitres by 1000."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a square of side 9 cm",
		steps: ["Perimeter = 4 × side", "4 × 9 = 36"],
		finalAnswer: "36cm",
		difficulty: "starter",
		explanation: "Perimeter = 4 times the side."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a rectangle 8 cm by 6 cm",
		steps: ["Area = L × W", "8 × 6 = 48"],
		finalAnswer: "48cm²",
		difficulty: "starter",
		explanation: "Area = length times width."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 12 cm by 5 cm",
		steps: ["2 × (12 + 5)", "= 34"],
		finalAnswer: "34cm",
		difficulty: "starter",
		explanation: "Perimeter = 2 times (length + width)."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a square of side 7 cm",
		steps: ["7 × 7", "= 49"],
		finalAnswer: "49cm²",
		difficulty: "starter",
		explanation: "Area = side times side."
	},
	{
		term: 1,
		type: "math_steps",
		question: "What time is it 45 minutes after 9:15 AM?",
		steps: ["= 9:15 AM", "45 minutes", "9:15 AM + 45 minutes = 10:00 AM"],
		finalAnswer: "10:00 AM",
		difficulty: "starter",
		explanation: "Count on 45 minutes from 9:15 AM."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 6.8 + 2.45",
		steps: ["6.8 + 2.45", "= 9.25"],
		finalAnswer: "9.25",
		difficulty: "starter",
		explanation: "Line up the decimal points."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the distance covered in 3 hours at 60 km per hour",
		steps: ["60 × 3", "= 180"],
		finalAnswer: "180km",
		difficulty: "starter",
		explanation: "Distance = speed times time."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 2 hours to minutes",
		steps: ["1 hour = 60 minutes", "2 × 60 = 120"],
		finalAnswer: "120 minutes",
		difficulty: "starter",
		explanation: "One hour is 60 minutes."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 125 + 368 + 207",
		steps: ["125 + 368 + 207", "= 700"],
		finalAnswer: "700",
		difficulty: "starter",
		explanation: "Add the ones, tens and hundreds."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 900 - 365",
		steps: ["900 - 365", "= 535"],
		finalAnswer: "535",
		difficulty: "starter",
		explanation: "Borrow across the zeros."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 36 + 48 ÷ 6 × 5",
		steps: ["36 + 40", "= 76"],
		finalAnswer: "76",
		difficulty: "starter",
		explanation: "Divide and multiply before adding."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 945 ÷ 5",
		steps: ["945 ÷ 5", "= 189"],
		finalAnswer: "189",
		difficulty: "starter",
		explanation: "Divide each place in turn."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 4.75 + 2.5",
		steps: ["4.75 + 2.5", "= 7.25"],
		finalAnswer: "7.25",
		difficulty: "starter",
		explanation: "Write 2.5 as 2.50, then add."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 9.5 - 4.25",
		steps: ["9.5 - 4.25", "= 5.25"],
		finalAnswer: "5.25",
		difficulty: "starter",
		explanation: "Write 9.5 as 9.50, then subtract."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find a tenth of 480",
		steps: ["480 ÷ 10", "= 48"],
		finalAnswer: "48",
		difficulty: "starter",
		explanation: "Divide by 10 to find a tenth."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 15 cm by 10 cm",
		steps: ["Perimeter = 2 × (L + W)", "2 × (15 + 10) = 50"],
		finalAnswer: "50cm",
		difficulty: "starter",
		explanation: "Perimeter = 2 times (length + width)."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 3 litres to millilitres",
		steps: ["1 litre = 1000 ml", "3 × 1000 = 3000"],
		finalAnswer: "3000ml",
		difficulty: "starter",
		explanation: "One litre is 1000 millilitres."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Simplify 18/24",
		steps: ["Find a common factor: 6", "18 ÷ 6 = 3", "24 ÷ 6 = 4"],
		finalAnswer: "3/4",
		difficulty: "starter",
		explanation: "The highest common factor is 6."
	},
	/* ================= TERM 2: 20 MATCHING QUESTIONS ================= */
	{
		term: 2,
		type: "matching",
		question: "Match each digit with its place value.",
		pairs: [
			{ left: "7 in 7,342", right: "thousands" },
			{ left: "3 in 1,352", right: "hundreds" },
			{ left: "5 in 6,451", right: "tens" },
			{ left: "2 in 2,908", right: "thousands" }
		],
		difficulty: "starter",
		explanation: "A digit's value depends on its place."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each polygon with its sides.",
		pairs: [
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Hexagon", right: "6 sides" },
			{ left: "Heptagon", right: "7 sides" },
			{ left: "Octagon", right: "8 sides" }
		],
		difficulty: "starter",
		explanation: "Polygons are named by their sides."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each fraction with its decimal.",
		pairs: [
			{ left: "1/2", right: "0.5" },
			{ left: "1/4", right: "0.25" },
			{ left: "3/4", right: "0.75" },
			{ left: "1/10", right: "0.1" }
		],
		difficulty: "starter",
		explanation: "Divide the top by the bottom."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each angle with its size.",
		pairs: [
			{ left: "Right angle", right: "90°" },
			{ left: "Straight angle", right: "180°" },
			{ left: "Full angle", right: "360°" },
			{ left: "Reflex angle", right: "more than 180°" }
		],
		difficulty: "starter",
		explanation: "Angles are measured in degrees."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each sign with its operation.",
		pairs: [
			{ left: "+", right: "addition" },
			{ left: "-", right: "subtraction" },
			{ left: "×", right: "multiplication" },
			{ left: "÷", right: "division" }
		],
		difficulty: "starter",
		explanation: "Each operation has its own sign."
	},
	/* 15 more matching questions */
	{
		term: 2,
		type: "matching",
		question: "Match each unit with what it measures.",
		pairs: [
			{ left: "Metre", right: "length" },
			{ left: "Kilogram", right: "mass" },
			{ left: "Litre", right: "capacity" },
			{ left: "Second", right: "time" }
		],
		difficulty: "starter",
		explanation: "Each measure has its own units."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each fraction with its name.",
		pairs: [
			{ left: "1/2", right: "one half" },
			{ left: "1/3", right: "one third" },
			{ left: "1/4", right: "one quarter" },
			{ left: "1/10", right: "one tenth" }
		],
		difficulty: "starter",
		explanation: "The bottom number names the parts."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each object with its solid.",
		pairs: [
			{ left: "Dice", right: "cube" },
			{ left: "Ball", right: "sphere" },
			{ left: "Tin", right: "cylinder" },
			{ left: "Brick", right: "cuboid" }
		],
		difficulty: "starter",
		explanation: "Everyday objects have solid shapes."
	},
	{
		term: 2,
		type: "matching",
		question: "Match numbers with Roman numerals.",
		pairs: [
			{ left: "4", right: "IV" },
			{ left: "9", right: "IX" },
			{ left: "12", right: "XII" },
			{ left: "40", right: "XL" }
		],
		difficulty: "starter",
		explanation: "X is 10 and L is 50."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each term with its meaning.",
		pairs: [
			{ left: "Perimeter", right: "distance around" },
			{ left: "Area", right: "space covered" },
			{ left: "Sum", right: "result of adding" },
			{ left: "Angle", right: "amount of turn" }
		],
		difficulty: "starter",
		explanation: "Know the meaning of each term."
	},
	{
		term: 2,
		type: "matching",
		question: "Match operations with result words.",
		pairs: [
			{ left: "Addition", right: "sum" },
			{ left: "Subtraction", right: "difference" },
			{ left: "Multiplication", right: "product" },
			{ left: "Division", right: "quotient" }
		],
		difficulty: "starter",
		explanation: "Each operation gives a named result."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each operation with an example.",
		pairs: [
			{ left: "Addition", right: "8 + 5 = 13" },
			{ left: "Subtraction", right: "9 - 4 = 5" },
			{ left: "Multiplication", right: "6 × 3 = 18" },
			{ left: "Division", right: "20 ÷ 4 = 5" }
		],
		difficulty: "starter",
		explanation: "Look at the sign in each example."
	},
	{
		term: 2,
		type: "matching",
		question: "Match percentages with their meanings.",
		pairs: [
			{ left: "50%", right: "one half" },
			{ left: "25%", right: "one quarter" },
			{ left: "10%", right: "one tenth" },
			{ left: "100%", right: "one whole" }
		],
		difficulty: "starter",
		explanation: "Percent means out of a hundred."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each shape with its property.",
		pairs: [
			{ left: "Square", right: "4 equal sides" },
			{ left: "Rectangle", right: "opposite sides equal" },
			{ left: "Triangle", right: "3 sides" },
			{ left: "Circle", right: "no straight sides" }
		],
		difficulty: "starter",
		explanation: "Shapes differ in sides and corners."
	},
	{
		term: 2,
		type: "matching",
		question: "Match units of time with equivalents.",
		pairs: [
			{ left: "1 minute", right: "60 seconds" },
			{ left: "1 hour", right: "60 minutes" },
			{ left: "1 day", right: "24 hours" },
			{ left: "1 week", right: "7 days" }
		],
		difficulty: "starter",
		explanation: "Learn the units of time."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each measure with its equivalent.",
		pairs: [
			{ left: "1 kilogram", right: "1000 grams" },
			{ left: "1 litre", right: "1000 millilitres" },
			{ left: "1 metre", right: "100 centimetres" },
			{ left: "1 kilometre", right: "1000 metres" }
		],
		difficulty: "starter",
		explanation: "Kilo means a thousand."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each thing with its unit.",
		pairs: [
			{ left: "Sugar", right: "kilograms" },
			{ left: "Milk", right: "litres" },
			{ left: "A road", right: "kilometres" },
			{ left: "Cloth", right: "metres" }
		],
		difficulty: "starter",
		explanation: "Choose the unit that fits the thing."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each decimal with its fraction.",
		pairs: [
			{ left: "0.2", right: "1/5" },
			{ left: "0.4", right: "2/5" },
			{ left: "0.3", right: "3/10" },
			{ left: "0.7", right: "7/10" }
		],
		difficulty: "starter",
		explanation: "Write the decimal in tenths first."
	},
	{
		term: 2,
		type: "matching",
		question: "Match Roman numerals with numbers.",
		pairs: [
			{ left: "XV", right: "15" },
			{ left: "XIX", right: "19" },
			{ left: "XXIV", right: "24" },
			{ left: "L", right: "50" }
		],
		difficulty: "starter",
		explanation: "A smaller numeral first is taken away."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each turn with its angle.",
		pairs: [
			{ left: "Quarter turn", right: "90°" },
			{ left: "Half turn", right: "180°" },
			{ left: "Three-quarter turn", right: "270°" },
			{ left: "Full turn", right: "360°" }
		],
		difficulty: "starter",
		explanation: "A full turn is 360 degrees."
	},
	/* ================= TERM 3: 20 SHORT ANSWER QUESTIONS ================= */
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
		type: "short_answer",
		question: "What is area?",
		answer: ["the space covered by a surface"],
		difficulty: "starter",
		explanation: "Area: the surface covered, in square units."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is mass?",
		answer: ["how much matter an object has"],
		difficulty: "starter",
		explanation: "Mass: how much matter, measured in kilograms."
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
		type: "short_answer",
		question: "What is a metre?",
		answer: ["100 centimetres, a unit of length"],
		difficulty: "starter",
		explanation: "A metre is 100 centimetres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a litre?",
		answer: ["1000 millilitres, a unit of capacity"],
		difficulty: "starter",
		explanation: "A litre is 1000 millilitres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a right angle?",
		answer: ["an angle of exactly 90 degrees"],
		difficulty: "starter",
		explanation: "A right angle is exactly 90 degrees."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a prime number?",
		answer: ["a number with only two factors"],
		difficulty: "starter",
		explanation: "Prime: only two factors, 1 and itself."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an even number?",
		answer: ["a number divisible by 2"],
		difficulty: "starter",
		explanation: "An even number divides exactly by 2."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a fraction?",
		answer: ["a part of a whole"],
		difficulty: "starter",
		explanation: "A fraction is part of a whole."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a numerator?",
		answer: ["the top number of a fraction"],
		difficulty: "starter",
		explanation: "The numerator is the top number."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a denominator?",
		answer: ["the bottom number of a fraction"],
		difficulty: "starter",
		explanation: "The denominator is the bottom number."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a sum?",
		answer: ["the result of adding numbers"],
		difficulty: "starter",
		explanation: "3 + 4 gives the sum 7."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a product?",
		answer: ["the result of multiplying numbers"],
		difficulty: "starter",
		explanation: "3 times 4 gives the product 12."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a triangle?",
		answer: ["a polygon with three sides"],
		difficulty: "starter",
		explanation: "A triangle has three sides, three angles."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an odd number?",
		answer: ["a number not divisible by two"],
		difficulty: "starter",
		explanation: "Odd numbers are one more than even."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a quarter turn?",
		answer: ["an angle of exactly 90 degrees"],
		difficulty: "starter",
		explanation: "A quarter turn is 90 degrees."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a factor?",
		answer: ["a number that divides another exactly"],
		difficulty: "starter",
		explanation: "Factors of 6: 1, 2, 3, 6."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a multiple?",
		answer: ["a number in another's times table"],
		difficulty: "starter",
		explanation: "Multiples of 4: 4, 8, 12, 16."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a kilometre?",
		answer: ["1000 metres, a unit of length"],
		difficulty: "starter",
		explanation: "A kilometre is 1000 metres."
	},
	/* ================= TERM 1: 80 QUESTIONS OF MIXED TYPES ================= */
	/* ---------- 40 MATH STEPS QUESTIONS ---------- */
	{
		term: 1,
		type: "math_steps",
		question: "Work out 345 + 278",
		steps: ["345 + 278", "= 623"],
		finalAnswer: "623",
		difficulty: "starter",
		explanation: "Carry 1 ten and 1 hundred."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 456 + 389",
		steps: ["456 + 389", "= 845"],
		finalAnswer: "845",
		difficulty: "starter",
		explanation: "Add the ones, tens and hundreds."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 36 × 7",
		steps: ["36 × 7", "= 252"],
		finalAnswer: "252",
		difficulty: "starter",
		explanation: "Seven groups of 36."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 703 - 268",
		steps: ["703 - 268", "= 435"],
		finalAnswer: "435",
		difficulty: "starter",
		explanation: "Subtract from the ones, borrowing."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 2.5 + 3.7",
		steps: ["2.5 + 3.7", "= 6.2"],
		finalAnswer: "6.2",
		difficulty: "starter",
		explanation: "Add the tenths, then the ones."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 57 × 8",
		steps: ["57 × 8", "= 456"],
		finalAnswer: "456",
		difficulty: "starter",
		explanation: "Multiply, carrying the tens."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 3/8 + 2/8",
		steps: ["3/8 + 2/8", "= 5/8"],
		finalAnswer: "5/8",
		difficulty: "starter",
		explanation: "Eighths added to eighths give eighths."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 936 ÷ 6",
		steps: ["936 ÷ 6", "= 156"],
		finalAnswer: "156",
		difficulty: "starter",
		explanation: "Divide each place in turn."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find half of 486",
		steps: ["486 ÷ 2", "= 243"],
		finalAnswer: "243",
		difficulty: "starter",
		explanation: "Half means sharing into two."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 6.25 - 2.5",
		steps: ["6.25 - 2.5", "= 3.75"],
		finalAnswer: "3.75",
		difficulty: "starter",
		explanation: "Line up the decimal points."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the average of 12, 15 and 18",
		steps: ["12 + 15 + 18 = 45", "45 ÷ 3 = 15"],
		finalAnswer: "15",
		difficulty: "starter",
		explanation: "Add them, then divide by 3."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 12.4 - 5.9",
		steps: ["12.4 - 5.9", "= 6.5"],
		finalAnswer: "6.5",
		difficulty: "starter",
		explanation: "Line up the decimal points."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Round 6347 to the nearest ten",
		steps: ["The ones digit is 7", "7 is 5 or more, so round up to 6350"],
		finalAnswer: "6350",
		difficulty: "starter",
		explanation: "7 ones is nearer the next ten."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 8/10 - 3/10 in its lowest terms",
		steps: ["8/10 - 3/10", "= 5/10"],
		finalAnswer: "1/2",
		difficulty: "starter",
		explanation: "Subtract, then simplify 5/10."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 3.5 hours to minutes",
		steps: ["3.5 × 60", "= 210"],
		finalAnswer: "210 minutes",
		difficulty: "starter",
		explanation: "Each hour has 60 minutes."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Simplify 15/20",
		steps: ["Divide top and bottom by 5", "= 3/4"],
		finalAnswer: "3/4",
		difficulty: "starter",
		explanation: "Divide top and bottom by 5."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a square of side 7 cm",
		steps: ["7 × 7", "= 49"],
		finalAnswer: "49cm²",
		difficulty: "starter",
		explanation: "A square has equal sides."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find a quarter of 364",
		steps: ["364 ÷ 4", "= 91"],
		finalAnswer: "91",
		difficulty: "starter",
		explanation: "Divide by 4 to find a quarter."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 900 - 365",
		steps: ["900 - 365", "= 535"],
		finalAnswer: "535",
		difficulty: "starter",
		explanation: "Borrow from the hundreds and tens."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find three quarters of 200",
		steps: ["200 ÷ 4 × 3", "= 150"],
		finalAnswer: "150",
		difficulty: "starter",
		explanation: "Find a quarter, then multiply by 3."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a square of side 9 cm",
		steps: ["9 + 9 + 9 + 9", "= 36"],
		finalAnswer: "36cm",
		difficulty: "starter",
		explanation: "Add the four equal sides."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 4.25 kilograms to grams",
		steps: ["4.25 × 1000", "= 4250"],
		finalAnswer: "4250g",
		difficulty: "starter",
		explanation: "Multiply the kilograms by 1000."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 12 cm by 5 cm",
		steps: ["12 + 5 + 12 + 5", "= 34"],
		finalAnswer: "34cm",
		difficulty: "starter",
		explanation: "Add all four sides."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the average of 25, 30, 35 and 50",
		steps: ["25 + 30 + 35 + 50 = 140", "140 ÷ 4 = 35"],
		finalAnswer: "35",
		difficulty: "starter",
		explanation: "Average = total divided by the count."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 48 + 52 + 65",
		steps: ["48 + 52 + 65", "= 165"],
		finalAnswer: "165",
		difficulty: "starter",
		explanation: "Add the ones, tens and hundreds."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Round 7584 to the nearest hundred",
		steps: ["The tens digit is 8", "8 is 5 or more, so round up to 7600"],
		finalAnswer: "7600",
		difficulty: "starter",
		explanation: "Look at the tens digit."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 72 ÷ 9 - 24 ÷ 8",
		steps: ["8 - 3", "= 5"],
		finalAnswer: "5",
		difficulty: "starter",
		explanation: "Divide and multiply before subtracting."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 5 kilograms to grams",
		steps: ["5 × 1000", "= 5000"],
		finalAnswer: "5000g",
		difficulty: "starter",
		explanation: "Multiply the kilograms by 1000."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 4 hours to minutes",
		steps: ["1 hour = 60 minutes", "4 × 60 = 240"],
		finalAnswer: "240 minutes",
		difficulty: "starter",
		explanation: "One hour is 60 minutes."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 3500 millilitres to litres",
		steps: ["3500 ÷ 1000", "= 3.5"],
		finalAnswer: "3.5L",
		difficulty: "starter",
		explanation: "Divide the millilitres by 1000."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a rectangle 9 cm by 7 cm",
		steps: ["Area = L × W", "9 × 7 = 63"],
		finalAnswer: "63cm²",
		difficulty: "starter",
		explanation: "Area = length times width."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a square of side 12 cm",
		steps: ["Perimeter = 4 × side", "4 × 12 = 48"],
		finalAnswer: "48cm",
		difficulty: "starter",
		explanation: "Perimeter = 4 times the side."
	},
	{
		term: 1,
		type: "math_steps",
		question: "What time is it 30 minutes after 11:45 AM?",
		steps: ["11:45 AM + 30 minutes", "= 12:15 PM"],
		finalAnswer: "12:15 PM",
		difficulty: "starter",
		explanation: "Count on; past noon it is PM."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the time 1 hour 15 minutes after 2:50 PM.",
		steps: ["2:50 PM + 1 hour 15 minutes", "= 4:05 PM"],
		finalAnswer: "4:05 PM",
		difficulty: "starter",
		explanation: "Count on; past noon it is PM."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the distance covered in 4 hours at 50 km per hour",
		steps: ["Distance = speed × time", "50 × 4 = 200"],
		finalAnswer: "200km",
		difficulty: "starter",
		explanation: "Multiply the speed by the time."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 3.6 + 4.75",
		steps: ["3.6 + 4.75", "= 8.35"],
		finalAnswer: "8.35",
		difficulty: "starter",
		explanation: "Line up the decimal points."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out 625 - 248",
		steps: ["625 - 248", "= 377"],
		finalAnswer: "377",
		difficulty: "starter",
		explanation: "Subtract from the ones, borrowing."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 6 litres to millilitres",
		steps: ["1 litre = 1000 ml", "6 × 1000 = 6000"],
		finalAnswer: "6000ml",
		difficulty: "starter",
		explanation: "One litre is 1000 millilitres."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 7 kilograms to grams",
		steps: ["1 kg = 1000 g", "7 × 1000 = 7000"],
		finalAnswer: "7000g",
		difficulty: "starter",
		explanation: "One kilogram is 1000 grams."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 8 litres to millilitres",
		steps: ["8 × 1000", "= 8000"],
		finalAnswer: "8000ml",
		difficulty: "starter",
		explanation: "Multiply the litres by 1000."
	},
	/* ---------- 20 MATCHING QUESTIONS ---------- */
	{
		term: 1,
		type: "matching",
		question: "Match each digit with its place value.",
		pairs: [
			{ left: "4 in 4,615", right: "thousands" },
			{ left: "6 in 2,609", right: "hundreds" },
			{ left: "8 in 3,185", right: "tens" },
			{ left: "9 in 9,037", right: "thousands" }
		],
		difficulty: "starter",
		explanation: "A digit's value depends on its place."
	},
	{
		term: 1,
		type: "matching",
		question: "Match each polygon with its sides.",
		pairs: [
			{ left: "Triangle", right: "3 sides" },
			{ left: "Quadrilateral", right: "4 sides" },
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Hexagon", right: "6 sides" }
		],
		difficulty: "starter",
		explanation: "Polygons are named by their sides."
	},
	{
		term: 1,
		type: "matching",
		question: "Match each fraction with its decimal.",
		pairs: [
			{ left: "1/2", right: "0.5" },
			{ left: "1/4", right: "0.25" },
			{ left: "3/4", right: "0.75" },
			{ left: "1/10", right: "0.1" }
		],
		difficulty: "starter",
		explanation: "Think of each as tenths or hundredths."
	},
	{
		term: 1,
		type: "matching",
		question: "Match each unit with what it measures.",
		pairs: [
			{ left: "Centimetre", right: "length" },
			{ left: "Gram", right: "mass" },
			{ left: "Millilitre", right: "capacity" },
			{ left: "Hour", right: "time" }
		],
		difficulty: "starter",
		explanation: "Each measure has its own units."
	},
	{
		term: 1,
		type: "matching",
		question: "Match each fraction with its name.",
		pairs: [
			{ left: "1/10", right: "one tenth" },
			{ left: "1/3", right: "one third" },
			{ left: "1/2", right: "one half" },
			{ left: "1/4", right: "one quarter" }
		],
		difficulty: "starter",
		explanation: "The bottom number names the parts."
	},
	{
		term: 1,
		type: "matching",
		question: "Match numbers with Roman numerals.",
		pairs: [
			{ left: "4", right: "IV" },
			{ left: "9", right: "IX" },
			{ left: "12", right: "XII" },
			{ left: "40", right: "XL" }
		],
		difficulty: "starter",
		explanation: "Read Roman numerals from the left."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the shapes to their sides.",
		pairs: [
			{ left: "Triangle", right: "3 sides" },
			{ left: "Quadrilateral", right: "4 sides" },
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Hexagon", right: "6 sides" }
		],
		difficulty: "starter",
		explanation: "Count the sides of each shape."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the fractions to their decimals.",
		pairs: [
			{ left: "1/5", right: "0.2" },
			{ left: "2/5", right: "0.4" },
			{ left: "3/10", right: "0.3" },
			{ left: "7/10", right: "0.7" }
		],
		difficulty: "starter",
		explanation: "Change each fraction to tenths."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the things to their units.",
		pairs: [
			{ left: "Sugar", right: "kilograms" },
			{ left: "Milk", right: "litres" },
			{ left: "A road", right: "kilometres" },
			{ left: "Cloth", right: "metres" }
		],
		difficulty: "starter",
		explanation: "Choose the unit that fits the thing."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the operations to result words.",
		pairs: [
			{ left: "Addition", right: "sum" },
			{ left: "Subtraction", right: "difference" },
			{ left: "Multiplication", right: "product" },
			{ left: "Division", right: "quotient" }
		],
		difficulty: "starter",
		explanation: "Each answer has its own name."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the terms to their meanings.",
		pairs: [
			{ left: "Difference", right: "gap between numbers" },
			{ left: "Quotient", right: "result of dividing" },
			{ left: "Factor", right: "divides exactly" },
			{ left: "Multiple", right: "times table number" }
		],
		difficulty: "starter",
		explanation: "Know the meaning of each term."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the operations to examples.",
		pairs: [
			{ left: "Addition", right: "8 + 5 = 13" },
			{ left: "Subtraction", right: "9 - 4 = 5" },
			{ left: "Multiplication", right: "6 × 3 = 18" },
			{ left: "Division", right: "20 ÷ 4 = 5" }
		],
		difficulty: "starter",
		explanation: "Look at the sign in each example."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the angles to their sizes.",
		pairs: [
			{ left: "Acute angle", right: "less than 90°" },
			{ left: "Right angle", right: "90°" },
			{ left: "Obtuse angle", right: "between 90° and 180°" },
			{ left: "Straight angle", right: "180°" }
		],
		difficulty: "starter",
		explanation: "A right angle is 90 degrees."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the objects to their solids.",
		pairs: [
			{ left: "Ball", right: "sphere" },
			{ left: "Tin", right: "cylinder" },
			{ left: "Box", right: "cuboid" },
			{ left: "Ice cream cone", right: "cone" }
		],
		difficulty: "starter",
		explanation: "Everyday objects have solid shapes."
	},
	{
		term: 1,
		type: "matching",
		question: "Match each digit to its place value.",
		pairs: [
			{ left: "5 in 5,234", right: "thousands" },
			{ left: "2 in 5,234", right: "hundreds" },
			{ left: "3 in 5,234", right: "tens" },
			{ left: "4 in 5,234", right: "ones" }
		],
		difficulty: "starter",
		explanation: "Read the places from the right."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the fractions to their names.",
		pairs: [
			{ left: "2/3", right: "two thirds" },
			{ left: "3/4", right: "three quarters" },
			{ left: "3/5", right: "three fifths" },
			{ left: "7/10", right: "seven tenths" }
		],
		difficulty: "starter",
		explanation: "The bottom number names the parts."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the measures to equivalents.",
		pairs: [
			{ left: "2 kg", right: "2000 g" },
			{ left: "3 litres", right: "3000 ml" },
			{ left: "5 m", right: "500 cm" },
			{ left: "2 km", right: "2000 m" }
		],
		difficulty: "starter",
		explanation: "Multiply by the size of the unit."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the times to equivalents.",
		pairs: [
			{ left: "2 hours", right: "120 minutes" },
			{ left: "3 days", right: "72 hours" },
			{ left: "2 weeks", right: "14 days" },
			{ left: "5 minutes", right: "300 seconds" }
		],
		difficulty: "starter",
		explanation: "Multiply by the size of the unit."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the shapes to properties.",
		pairs: [
			{ left: "Square", right: "4 equal sides" },
			{ left: "Rectangle", right: "opposite sides equal" },
			{ left: "Triangle", right: "3 sides" },
			{ left: "Circle", right: "no straight sides" }
		],
		difficulty: "starter",
		explanation: "Count the sides or corners."
	},
	{
		term: 1,
		type: "matching",
		question: "Match the percentages to meanings.",
		pairs: [
			{ left: "50%", right: "one half" },
			{ left: "25%", right: "one quarter" },
			{ left: "10%", right: "one tenth" },
			{ left: "100%", right: "one whole" }
		],
		difficulty: "starter",
		explanation: "Write the percentage over 100."
	},
	/* ---------- 20 SHORT ANSWER QUESTIONS ---------- */
	{
		term: 1,
		type: "short_answer",
		question: "What is perimeter?",
		answer: ["the total distance around a shape"],
		difficulty: "starter",
		explanation: "Perimeter: the distance around, adding all sides."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is area?",
		answer: ["the space covered by a surface"],
		difficulty: "starter",
		explanation: "Area: the surface covered, in square units."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is mass?",
		answer: ["how much matter an object has"],
		difficulty: "starter",
		explanation: "Mass is the matter in an object."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is capacity?",
		answer: ["the amount a container can hold"],
		difficulty: "starter",
		explanation: "Capacity: what a container holds, in litres."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a metre?",
		answer: ["100 centimetres, a unit of length"],
		difficulty: "starter",
		explanation: "A metre is 100 centimetres."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a litre?",
		answer: ["1000 millilitres, a unit of capacity"],
		difficulty: "starter",
		explanation: "A litre is 1000 millilitres."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a right angle?",
		answer: ["an angle of exactly 90 degrees"],
		difficulty: "starter",
		explanation: "A right angle is exactly 90 degrees."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a prime number?",
		answer: ["a number with only two factors"],
		difficulty: "starter",
		explanation: "Only 1 and itself divide a prime."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an even number?",
		answer: ["a number divisible by 2"],
		difficulty: "starter",
		explanation: "An even number divides exactly by 2."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a fraction?",
		answer: ["a part of a whole"],
		difficulty: "starter",
		explanation: "A fraction is part of a whole."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a numerator?",
		answer: ["the top number of a fraction"],
		difficulty: "starter",
		explanation: "The numerator is the top number."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a denominator?",
		answer: ["the bottom number of a fraction"],
		difficulty: "starter",
		explanation: "It names the parts, like quarters."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a sum?",
		answer: ["the result of adding numbers"],
		difficulty: "starter",
		explanation: "3 + 4 gives the sum 7."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a product?",
		answer: ["the result of multiplying numbers"],
		difficulty: "starter",
		explanation: "3 times 4 gives the product 12."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a triangle?",
		answer: ["a polygon with three sides"],
		difficulty: "starter",
		explanation: "A triangle has three sides, three angles."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an odd number?",
		answer: ["a number not divisible by two"],
		difficulty: "starter",
		explanation: "Odd numbers leave one over in twos."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a quarter turn?",
		answer: ["an angle of exactly 90 degrees"],
		difficulty: "starter",
		explanation: "A quarter turn is 90 degrees."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a factor?",
		answer: ["a number that divides another exactly"],
		difficulty: "starter",
		explanation: "A factor leaves no remainder."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a multiple?",
		answer: ["a number in another's times table"],
		difficulty: "starter",
		explanation: "Multiples of 4: 4, 8, 12, 16."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a kilometre?",
		answer: ["1000 metres, a unit of length"],
		difficulty: "starter",
		explanation: "A kilometre is 1000 metres."
	},
	/* ================= TERM 2: 80 QUESTIONS OF MIXED TYPES ================= */
	/* ---------- 40 MATH STEPS QUESTIONS ---------- */
	{
		term: 2,
		type: "math_steps",
		question: "Work out 2450 + 1375",
		steps: ["2450 + 1375", "= 3825"],
		finalAnswer: "3825",
		difficulty: "intermediate",
		explanation: "Add from the ones, carrying over."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 5000 - 2864",
		steps: ["5000 - 2864", "= 2136"],
		finalAnswer: "2136",
		difficulty: "intermediate",
		explanation: "Borrow from the thousands."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 125 × 24",
		steps: ["125 × 24", "= 3000"],
		finalAnswer: "3000",
		difficulty: "intermediate",
		explanation: "Multiply, carrying the tens."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 4368 ÷ 12",
		steps: ["4368 ÷ 12", "= 364"],
		finalAnswer: "364",
		difficulty: "intermediate",
		explanation: "Divide by 12 place by place."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 12.75 + 8.5",
		steps: ["12.75 + 8.5", "= 21.25"],
		finalAnswer: "21.25",
		difficulty: "intermediate",
		explanation: "Line up the decimal points."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 20.4 - 7.65",
		steps: ["20.4 - 7.65", "= 12.75"],
		finalAnswer: "12.75",
		difficulty: "intermediate",
		explanation: "Write 20.4 as 20.40, then subtract."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 30.25 - 18.5",
		steps: ["30.25 - 18.5", "= 11.75"],
		finalAnswer: "11.75",
		difficulty: "intermediate",
		explanation: "Line up the decimal points."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 11/15 - 2/15 in its lowest terms",
		steps: ["11/15 - 2/15", "= 9/15"],
		finalAnswer: "3/5",
		difficulty: "intermediate",
		explanation: "Subtract, then simplify 9/15."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Simplify 24/36",
		steps: ["Divide top and bottom by 12", "= 2/3"],
		finalAnswer: "2/3",
		difficulty: "intermediate",
		explanation: "Divide top and bottom by 12."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find half of 3650",
		steps: ["3650 ÷ 2", "= 1825"],
		finalAnswer: "1825",
		difficulty: "intermediate",
		explanation: "Divide by 2 to find a half."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find a quarter of 2460",
		steps: ["2460 ÷ 4", "= 615"],
		finalAnswer: "615",
		difficulty: "intermediate",
		explanation: "Divide by 4 to find a quarter."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find three quarters of 840",
		steps: ["840 ÷ 4 × 3", "= 630"],
		finalAnswer: "630",
		difficulty: "intermediate",
		explanation: "Find a quarter, then multiply by 3."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find a tenth of 4500",
		steps: ["4500 ÷ 10", "= 450"],
		finalAnswer: "450",
		difficulty: "intermediate",
		explanation: "Divide by 10 to find a tenth."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find 25% of 1200",
		steps: ["25/100 × 1200", "= 300"],
		finalAnswer: "300",
		difficulty: "intermediate",
		explanation: "Find 25 hundredths of 1200."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find 30% of 600",
		steps: ["30% means 30 out of 100", "30/100 × 600 = 180"],
		finalAnswer: "180",
		difficulty: "intermediate",
		explanation: "Percent means out of a hundred."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find 15% of 800",
		steps: ["15% = 15/100", "800 ÷ 100 = 8", "8 × 15 = 120"],
		finalAnswer: "120",
		difficulty: "intermediate",
		explanation: "Find 1%, then multiply by 15."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Convert 3 days to hours",
		steps: ["3 × 24", "= 72"],
		finalAnswer: "72 hours",
		difficulty: "intermediate",
		explanation: "Multiply the days by 24."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Convert 5 days to hours",
		steps: ["1 day = 24 hours", "5 × 24 = 120"],
		finalAnswer: "120 hours",
		difficulty: "intermediate",
		explanation: "One day has 24 hours."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the average of 120, 135 and 150",
		steps: ["120 + 135 + 150 = 405", "405 ÷ 3 = 135"],
		finalAnswer: "135",
		difficulty: "intermediate",
		explanation: "Average = total divided by the count."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the average of 64, 72, 80 and 96",
		steps: ["64 + 72 + 80 + 96 = 312", "312 ÷ 4 = 78"],
		finalAnswer: "78",
		difficulty: "intermediate",
		explanation: "Average = total divided by the count."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Round 4738 to the nearest hundred",
		steps: ["The tens digit is 3", "3 is below 5, so round down to 4700"],
		finalAnswer: "4700",
		difficulty: "intermediate",
		explanation: "Look at the tens digit."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Round 2685 to the nearest ten",
		steps: ["The ones digit is 5", "5 is 5 or more, so round up to 2690"],
		finalAnswer: "2690",
		difficulty: "intermediate",
		explanation: "Look at the ones digit."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Convert 8 hours to minutes",
		steps: ["8 × 60", "= 480"],
		finalAnswer: "480 minutes",
		difficulty: "intermediate",
		explanation: "Multiply the hours by 60."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Convert 4.5 kilograms to grams",
		steps: ["4.5 × 1000", "= 4500"],
		finalAnswer: "4500g",
		difficulty: "intermediate",
		explanation: "Multiply the kilograms by 1000."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Convert 7500 millilitres to litres",
		steps: ["7500 ÷ 1000", "= 7.5"],
		finalAnswer: "7.5L",
		difficulty: "intermediate",
		explanation: "Divide the millilitres by 1000."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the area of a rectangle 25 cm by 16 cm",
		steps: ["Area = L × W", "25 × 16 = 400"],
		finalAnswer: "400cm²",
		difficulty: "intermediate",
		explanation: "Area = length times width."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 35 cm by 18 cm",
		steps: ["2 × (35 + 18)", "= 106"],
		finalAnswer: "106cm",
		difficulty: "intermediate",
		explanation: "Perimeter = 2 times (length + width)."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the area of a square of side 15 cm",
		steps: ["15 × 15", "= 225"],
		finalAnswer: "225cm²",
		difficulty: "intermediate",
		explanation: "Area = side times side."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the distance covered in 5 hours at 80 km per hour",
		steps: ["80 × 5", "= 400"],
		finalAnswer: "400km",
		difficulty: "intermediate",
		explanation: "Distance = speed times time."
	},
	{
		term: 2,
		type: "math_steps",
		question: "What time is it 3 hours 45 minutes after 8:30 AM?",
		steps: ["8:30 AM + 3 hours 45 minutes", "= 12:15 PM"],
		finalAnswer: "12:15 PM",
		difficulty: "intermediate",
		explanation: "Count on; past noon it is PM."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 3046 + 2789",
		steps: ["3046 + 2789", "= 5835"],
		finalAnswer: "5835",
		difficulty: "intermediate",
		explanation: "Add from the ones, carrying over."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 1250 + 3600 ÷ 12 × 5",
		steps: ["1250 + 1500", "= 2750"],
		finalAnswer: "2750",
		difficulty: "intermediate",
		explanation: "Divide and multiply before adding."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 245 × 16",
		steps: ["245 × 16", "= 3920"],
		finalAnswer: "3920",
		difficulty: "intermediate",
		explanation: "Multiply by 10, by 6, then add."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 5625 ÷ 25",
		steps: ["5625 ÷ 25", "= 225"],
		finalAnswer: "225",
		difficulty: "intermediate",
		explanation: "Divide by 25 place by place."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 15.6 + 9.75",
		steps: ["15.6 + 9.75", "= 25.35"],
		finalAnswer: "25.35",
		difficulty: "intermediate",
		explanation: "Line up the decimal points."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Convert 9 litres to millilitres",
		steps: ["1 litre = 1000 ml", "9 × 1000 = 9000"],
		finalAnswer: "9000ml",
		difficulty: "intermediate",
		explanation: "One litre is 1000 millilitres."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the perimeter of a square of side 45 cm",
		steps: ["Perimeter = 4 × side", "4 × 45 = 180"],
		finalAnswer: "180cm",
		difficulty: "intermediate",
		explanation: "Perimeter = 4 times the side."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 3456 + 2781",
		steps: ["3456 + 2781", "= 6237"],
		finalAnswer: "6237",
		difficulty: "intermediate",
		explanation: "Add from the ones, carrying over."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find 40% of 2500",
		steps: ["40/100 × 2500", "= 1000"],
		finalAnswer: "1000",
		difficulty: "intermediate",
		explanation: "Find 40 hundredths of 2500."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out 802 - 457",
		steps: ["802 - 457", "= 345"],
		finalAnswer: "345",
		difficulty: "intermediate",
		explanation: "Subtract from the ones, borrowing."
	},
	/* ---------- 20 MATCHING QUESTIONS ---------- */
	{
		term: 2,
		type: "matching",
		question: "Match each digit with its place value.",
		pairs: [
			{ left: "3 in 35,172", right: "ten thousands" },
			{ left: "7 in 8,704", right: "hundreds" },
			{ left: "1 in 6,019", right: "tens" },
			{ left: "5 in 52,468", right: "ten thousands" }
		],
		difficulty: "intermediate",
		explanation: "A digit's value depends on its place."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each polygon with its sides.",
		pairs: [
			{ left: "Square", right: "4 sides" },
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Heptagon", right: "7 sides" },
			{ left: "Octagon", right: "8 sides" }
		],
		difficulty: "intermediate",
		explanation: "Polygons are named by their sides."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each fraction with its decimal.",
		pairs: [
			{ left: "3/5", right: "0.6" },
			{ left: "4/5", right: "0.8" },
			{ left: "9/10", right: "0.9" },
			{ left: "1/20", right: "0.05" }
		],
		difficulty: "intermediate",
		explanation: "Divide the top by the bottom."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each angle with its size.",
		pairs: [
			{ left: "Acute angle", right: "less than 90°" },
			{ left: "Right angle", right: "90°" },
			{ left: "Obtuse angle", right: "between 90° and 180°" },
			{ left: "Straight angle", right: "180°" }
		],
		difficulty: "intermediate",
		explanation: "Angles are measured in degrees."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each sign with its operation.",
		pairs: [
			{ left: "×", right: "multiplication" },
			{ left: "+", right: "addition" },
			{ left: "÷", right: "division" },
			{ left: "-", right: "subtraction" }
		],
		difficulty: "intermediate",
		explanation: "Each operation has its own sign."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each unit with what it measures.",
		pairs: [
			{ left: "Kilometre", right: "distance" },
			{ left: "Gram", right: "mass" },
			{ left: "Litre", right: "capacity" },
			{ left: "Minute", right: "time" }
		],
		difficulty: "intermediate",
		explanation: "Each measure has its own units."
	},
	{
		term: 2,
		type: "matching",
		question: "Match each fraction with its name.",
		pairs: [
			{ left: "1/2", right: "one half" },
			{ left: "1/3", right: "one third" },
			{ left: "1/4", right: "one quarter" },
			{ left: "1/10", right: "one tenth" }
		],
		difficulty: "intermediate",
		explanation: "Name the parts from the bottom number."
	},
	{
		term: 2,
		type: "matching",
		question: "Match the shapes to their sides.",
		pairs: [
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Hexagon", right: "6 sides" },
			{ left: "Heptagon", right: "7 sides" },
			{ left: "Octagon", right: "8 sides" }
		],
		difficulty: "intermediate",
		explanation: "A heptagon has seven sides."
	},
	{
		term: 2,
		type: "matching",
		question: "Match the fractions to their decimals.",
		pairs: [
			{ left: "3/10", right: "0.3" },
			{ left: "7/10", right: "0.7" },
			{ left: "1/5", right: "0.2" },
			{ left: "2/5", right: "0.4" }
		],
		difficulty: "intermediate",
		explanation: "Change each fraction to tenths."
	},
	{
		term: 2,
		type: "matching",
		question: "Match the things to their units.",
		pairs: [
			{ left: "Sugar", right: "kilograms" },
			{ left: "Milk", right: "litres" },
			{ left: "A road", right: "kilometres" },
			{ left: "Cloth", right: "metres" }
		],
		difficulty: "intermediate",
		explanation: "Measure each thing in a sensible unit."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each polygon with its sides.",
		pairs: [
			{ left: "Triangle", right: "3 sides" },
			{ left: "Quadrilateral", right: "4 sides" },
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Hexagon", right: "6 sides" }
		],
		difficulty: "intermediate",
		explanation: "Polygons are named by their sides."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each fraction with its decimal.",
		pairs: [
			{ left: "1/8", right: "0.125" },
			{ left: "3/8", right: "0.375" },
			{ left: "5/8", right: "0.625" },
			{ left: "7/8", right: "0.875" }
		],
		difficulty: "intermediate",
		explanation: "One eighth is 0.125."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair angles.",
		pairs: [
			{ left: "Right angle", right: "90°" },
			{ left: "Straight angle", right: "180°" },
			{ left: "Full angle", right: "360°" },
			{ left: "Reflex angle", right: "more than 180°" }
		],
		difficulty: "intermediate",
		explanation: "A full angle is 360 degrees."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each object with its solid.",
		pairs: [
			{ left: "Sugar cube", right: "cube" },
			{ left: "Orange", right: "sphere" },
			{ left: "Water pipe", right: "cylinder" },
			{ left: "Party hat", right: "cone" }
		],
		difficulty: "intermediate",
		explanation: "A cube has six square faces."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each number with its numeral.",
		pairs: [
			{ left: "30", right: "XXX" },
			{ left: "45", right: "XLV" },
			{ left: "90", right: "XC" },
			{ left: "100", right: "C" }
		],
		difficulty: "intermediate",
		explanation: "C is 100 and XC is 90."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each unit with its measure.",
		pairs: [
			{ left: "Metre", right: "length" },
			{ left: "Kilogram", right: "mass" },
			{ left: "Litre", right: "capacity" },
			{ left: "Second", right: "time" }
		],
		difficulty: "intermediate",
		explanation: "Each measure has its own units."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each term with its meaning.",
		pairs: [
			{ left: "Difference", right: "gap between numbers" },
			{ left: "Quotient", right: "result of dividing" },
			{ left: "Factor", right: "divides exactly" },
			{ left: "Multiple", right: "times table number" }
		],
		difficulty: "intermediate",
		explanation: "A quotient comes from dividing."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each time with its equivalent.",
		pairs: [
			{ left: "2 hours", right: "120 minutes" },
			{ left: "3 days", right: "72 hours" },
			{ left: "2 weeks", right: "14 days" },
			{ left: "5 minutes", right: "300 seconds" }
		],
		difficulty: "intermediate",
		explanation: "Multiply by the size of the unit."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each operation with its word.",
		pairs: [
			{ left: "Addition", right: "sum" },
			{ left: "Subtraction", right: "difference" },
			{ left: "Multiplication", right: "product" },
			{ left: "Division", right: "quotient" }
		],
		difficulty: "intermediate",
		explanation: "Each operation gives a named result."
	},
	{
		term: 2,
		type: "matching",
		question: "Pair each shape with a property.",
		pairs: [
			{ left: "Square", right: "4 equal sides" },
			{ left: "Rectangle", right: "opposite sides equal" },
			{ left: "Triangle", right: "3 sides" },
			{ left: "Circle", right: "no straight sides" }
		],
		difficulty: "intermediate",
		explanation: "Properties tell shapes apart."
	},
	/* ---------- 20 SHORT ANSWER QUESTIONS ---------- */
	{
		term: 2,
		type: "short_answer",
		question: "What is perimeter?",
		answer: ["the total distance around a shape"],
		difficulty: "intermediate",
		explanation: "Perimeter: the distance around, adding all sides."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is area?",
		answer: ["the space a flat surface covers"],
		difficulty: "intermediate",
		explanation: "Area: the surface covered, in square units."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is mass?",
		answer: ["how much matter an object has"],
		difficulty: "intermediate",
		explanation: "Mass: how much matter, measured in kilograms."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is capacity?",
		answer: ["how much a container can hold"],
		difficulty: "intermediate",
		explanation: "Capacity: what a container holds, in litres."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a metre?",
		answer: ["100 centimetres, a unit of length"],
		difficulty: "intermediate",
		explanation: "A metre is 100 centimetres."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a litre?",
		answer: ["1000 millilitres, a unit of capacity"],
		difficulty: "intermediate",
		explanation: "A litre is 1000 millilitres."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a right angle?",
		answer: ["an angle of exactly 90 degrees"],
		difficulty: "intermediate",
		explanation: "A right angle is exactly 90 degrees."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a prime number?",
		answer: ["a number with only two factors"],
		difficulty: "intermediate",
		explanation: "Prime: only two factors, 1 and itself."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is an even number?",
		answer: ["a number divisible by 2"],
		difficulty: "intermediate",
		explanation: "An even number divides exactly by 2."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a fraction?",
		answer: ["equal parts of a whole"],
		difficulty: "intermediate",
		explanation: "A fraction is part of a whole."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a numerator?",
		answer: ["the top number of a fraction"],
		difficulty: "intermediate",
		explanation: "The numerator is the top number."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a denominator?",
		answer: ["the bottom number of a fraction"],
		difficulty: "intermediate",
		explanation: "It is written below the line."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a sum?",
		answer: ["the result of adding numbers"],
		difficulty: "intermediate",
		explanation: "3 + 4 gives the sum 7."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a product?",
		answer: ["the result of multiplying numbers"],
		difficulty: "intermediate",
		explanation: "3 times 4 gives the product 12."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a triangle?",
		answer: ["a polygon with three sides"],
		difficulty: "intermediate",
		explanation: "A triangle has three sides, three angles."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is an acute angle?",
		answer: ["an angle less than 90 degrees"],
		difficulty: "intermediate",
		explanation: "It is smaller than a right angle."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a straight angle?",
		answer: ["an angle of exactly 180 degrees"],
		difficulty: "intermediate",
		explanation: "A straight angle is exactly 180 degrees."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a pentagon?",
		answer: ["a five-sided polygon"],
		difficulty: "intermediate",
		explanation: "Penta means five."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a hexagon?",
		answer: ["a six-sided polygon"],
		difficulty: "intermediate",
		explanation: "Hexa means six."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is volume?",
		answer: ["the space a solid takes up"],
		difficulty: "intermediate",
		explanation: "Volume: space taken up, in cubic units."
	},
	/* ================= TERM 3: 80 QUESTIONS OF MIXED TYPES ================= */
	/* ---------- 40 MATH STEPS QUESTIONS ---------- */
	{
		term: 3,
		type: "math_steps",
		question: "Work out 4867 + 3958",
		steps: ["4867 + 3958", "= 8825"],
		finalAnswer: "8825",
		difficulty: "advanced",
		explanation: "Add from the ones, carrying over."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 10000 - 4576",
		steps: ["10000 - 4576", "= 5424"],
		finalAnswer: "5424",
		difficulty: "advanced",
		explanation: "Borrow across all the zeros."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 368 × 25",
		steps: ["368 × 25", "= 9200"],
		finalAnswer: "9200",
		difficulty: "advanced",
		explanation: "Multiply, carrying the tens."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 9828 ÷ 12",
		steps: ["9828 ÷ 12", "= 819"],
		finalAnswer: "819",
		difficulty: "advanced",
		explanation: "Divide by 12 place by place."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 36.45 + 18.8",
		steps: ["36.45 + 18.8", "= 55.25"],
		finalAnswer: "55.25",
		difficulty: "advanced",
		explanation: "Line up the decimal points."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 50.5 - 23.75",
		steps: ["50.5 - 23.75", "= 26.75"],
		finalAnswer: "26.75",
		difficulty: "advanced",
		explanation: "Write 50.5 as 50.50, then subtract."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 7008 - 3589",
		steps: ["7008 - 3589", "= 3419"],
		finalAnswer: "3419",
		difficulty: "advanced",
		explanation: "Subtract from the ones, borrowing."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 725 × 48",
		steps: ["725 × 48", "= 34800"],
		finalAnswer: "34800",
		difficulty: "advanced",
		explanation: "Multiply, carrying the tens."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Simplify 36/48",
		steps: ["Divide top and bottom by 12", "= 3/4"],
		finalAnswer: "3/4",
		difficulty: "advanced",
		explanation: "Divide top and bottom by 12."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find half of 7596",
		steps: ["7596 ÷ 2", "= 3798"],
		finalAnswer: "3798",
		difficulty: "advanced",
		explanation: "Divide by 2 to find a half."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find a quarter of 9360",
		steps: ["9360 ÷ 4", "= 2340"],
		finalAnswer: "2340",
		difficulty: "advanced",
		explanation: "Divide by 4 to find a quarter."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find three quarters of 2400",
		steps: ["2400 ÷ 4 × 3", "= 1800"],
		finalAnswer: "1800",
		difficulty: "advanced",
		explanation: "Find a quarter, then multiply by 3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find a tenth of 12500",
		steps: ["12500 ÷ 10", "= 1250"],
		finalAnswer: "1250",
		difficulty: "advanced",
		explanation: "Divide by 10 to find a tenth."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find 35% of 2400",
		steps: ["35% = 35/100", "2400 ÷ 100 = 24", "24 × 35 = 840"],
		finalAnswer: "840",
		difficulty: "advanced",
		explanation: "Find 1%, then multiply by 35."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find 45% of 6000",
		steps: ["45% = 45/100", "6000 ÷ 100 = 60", "60 × 45 = 2700"],
		finalAnswer: "2700",
		difficulty: "advanced",
		explanation: "Find 1%, then multiply by 45."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find 65% of 4000",
		steps: ["65/100 × 4000", "= 2600"],
		finalAnswer: "2600",
		difficulty: "advanced",
		explanation: "Find 65 hundredths of 4000."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find 75% of 3200",
		steps: ["75% means 75 out of 100", "75/100 × 3200 = 2400"],
		finalAnswer: "2400",
		difficulty: "advanced",
		explanation: "Percent means out of a hundred."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Convert 7 days to hours",
		steps: ["7 × 24", "= 168"],
		finalAnswer: "168 hours",
		difficulty: "advanced",
		explanation: "Multiply the days by 24."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the average of 12500, 13750, 14800 and 16950",
		steps: ["12500 + 13750 + 14800 + 16950 = 58000", "58000 ÷ 4 = 14500"],
		finalAnswer: "14500",
		difficulty: "advanced",
		explanation: "Average = total divided by the count."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Round 15748 to the nearest hundred",
		steps: ["The tens digit is 4", "4 is below 5, so round down to 15700"],
		finalAnswer: "15700",
		difficulty: "advanced",
		explanation: "Look at the tens digit."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Round 9996 to the nearest ten",
		steps: ["The ones digit is 6", "6 is 5 or more, so round up to 10000"],
		finalAnswer: "10000",
		difficulty: "advanced",
		explanation: "Look at the ones digit."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Convert 12 hours to minutes",
		steps: ["12 × 60", "= 720"],
		finalAnswer: "720 minutes",
		difficulty: "advanced",
		explanation: "Multiply the hours by 60."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Convert 6.75 kilograms to grams",
		steps: ["6.75 × 1000", "= 6750"],
		finalAnswer: "6750g",
		difficulty: "advanced",
		explanation: "Multiply the kilograms by 1000."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Convert 12500 millilitres to litres",
		steps: ["12500 ÷ 1000", "= 12.5"],
		finalAnswer: "12.5L",
		difficulty: "advanced",
		explanation: "Divide the millilitres by 1000."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a rectangle 48 cm by 25 cm",
		steps: ["Area = L × W", "48 × 25 = 1200"],
		finalAnswer: "1200cm²",
		difficulty: "advanced",
		explanation: "Area = length times width."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 125 cm by 75 cm",
		steps: ["2 × (125 + 75)", "= 400"],
		finalAnswer: "400cm",
		difficulty: "advanced",
		explanation: "Perimeter = 2 times (length + width)."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a square of side 35 cm",
		steps: ["35 × 35", "= 1225"],
		finalAnswer: "1225cm²",
		difficulty: "advanced",
		explanation: "Area = side times side."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the distance covered in 6 hours at 95 km per hour",
		steps: ["95 × 6", "= 570"],
		finalAnswer: "570km",
		difficulty: "advanced",
		explanation: "Distance = speed times time."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the time 4 hours 50 minutes after 10:25 AM.",
		steps: ["10:25 AM + 4 hours 50 minutes", "= 3:15 PM"],
		finalAnswer: "3:15 PM",
		difficulty: "advanced",
		explanation: "Count on; past noon it is PM."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 6785 + 5496",
		steps: ["6785 + 5496", "= 12281"],
		finalAnswer: "12281",
		difficulty: "advanced",
		explanation: "Add from the ones, carrying over."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 12005 - 7868",
		steps: ["12005 - 7868", "= 4137"],
		finalAnswer: "4137",
		difficulty: "advanced",
		explanation: "Borrow from the hundreds and thousands."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 406 × 35",
		steps: ["406 × 35", "= 14210"],
		finalAnswer: "14210",
		difficulty: "advanced",
		explanation: "Multiply by 30 and 5, then add."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 14625 ÷ 25",
		steps: ["14625 ÷ 25", "= 585"],
		finalAnswer: "585",
		difficulty: "advanced",
		explanation: "Divide by 25 place by place."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 125.5 - 48.75",
		steps: ["125.5 - 48.75", "= 76.75"],
		finalAnswer: "76.75",
		difficulty: "advanced",
		explanation: "Write 125.5 as 125.50, then subtract."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Convert 15 litres to millilitres",
		steps: ["1 litre = 1000 ml", "15 × 1000 = 15000"],
		finalAnswer: "15000ml",
		difficulty: "advanced",
		explanation: "One litre is 1000 millilitres."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the perimeter of a square of side 125 cm",
		steps: ["Perimeter = 4 × side", "4 × 125 = 500"],
		finalAnswer: "500cm",
		difficulty: "advanced",
		explanation: "Perimeter = 4 times the side."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Convert 9 hours to minutes",
		steps: ["1 hour = 60 minutes", "9 × 60 = 540"],
		finalAnswer: "540 minutes",
		difficulty: "advanced",
		explanation: "One hour is 60 minutes."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 2875 + 3648 + 1577",
		steps: ["2875 + 3648 + 1577", "= 8100"],
		finalAnswer: "8100",
		difficulty: "advanced",
		explanation: "Add from the ones, carrying over."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find 80% of 3500",
		steps: ["80/100 × 3500", "= 2800"],
		finalAnswer: "2800",
		difficulty: "advanced",
		explanation: "Find 80 hundredths of 3500."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out 12500 - 4800 ÷ 16 × 25",
		steps: ["12500 - 7500", "= 5000"],
		finalAnswer: "5000",
		difficulty: "advanced",
		explanation: "Divide and multiply before subtracting."
	},
	/* ---------- 20 MATCHING QUESTIONS ---------- */
	{
		term: 3,
		type: "matching",
		question: "Match each digit with its place value.",
		pairs: [
			{ left: "3 in 35,172", right: "ten thousands" },
			{ left: "7 in 8,704", right: "hundreds" },
			{ left: "1 in 6,019", right: "tens" },
			{ left: "5 in 52,468", right: "ten thousands" }
		],
		difficulty: "advanced",
		explanation: "A digit's value depends on its place."
	},
	{
		term: 3,
		type: "matching",
		question: "Match each polygon with its sides.",
		pairs: [
			{ left: "Square", right: "4 sides" },
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Heptagon", right: "7 sides" },
			{ left: "Octagon", right: "8 sides" }
		],
		difficulty: "advanced",
		explanation: "Polygons are named by their sides."
	},
	{
		term: 3,
		type: "matching",
		question: "Match each fraction with its decimal.",
		pairs: [
			{ left: "3/5", right: "0.6" },
			{ left: "4/5", right: "0.8" },
			{ left: "9/10", right: "0.9" },
			{ left: "1/20", right: "0.05" }
		],
		difficulty: "advanced",
		explanation: "Divide the top by the bottom."
	},
	{
		term: 3,
		type: "matching",
		question: "Match each angle with its size.",
		pairs: [
			{ left: "Acute angle", right: "less than 90°" },
			{ left: "Right angle", right: "90°" },
			{ left: "Obtuse angle", right: "between 90° and 180°" },
			{ left: "Straight angle", right: "180°" }
		],
		difficulty: "advanced",
		explanation: "Angles are measured in degrees."
	},
	{
		term: 3,
		type: "matching",
		question: "Match each sign with its operation.",
		pairs: [
			{ left: "×", right: "multiplication" },
			{ left: "+", right: "addition" },
			{ left: "÷", right: "division" },
			{ left: "-", right: "subtraction" }
		],
		difficulty: "advanced",
		explanation: "Each operation has its own sign."
	},
	{
		term: 3,
		type: "matching",
		question: "Match each object with its solid.",
		pairs: [
			{ left: "Sugar cube", right: "cube" },
			{ left: "Orange", right: "sphere" },
			{ left: "Brick", right: "cuboid" },
			{ left: "Water pipe", right: "cylinder" }
		],
		difficulty: "advanced",
		explanation: "Everyday objects have solid shapes."
	},
	{
		term: 3,
		type: "matching",
		question: "Match the operations to result words.",
		pairs: [
			{ left: "Addition", right: "total" },
			{ left: "Subtraction", right: "difference" },
			{ left: "Multiplication", right: "product" },
			{ left: "Division", right: "quotient" }
		],
		difficulty: "advanced",
		explanation: "Each answer has its own name."
	},
	{
		term: 3,
		type: "matching",
		question: "Match the shapes to their sides.",
		pairs: [
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Hexagon", right: "6 sides" },
			{ left: "Heptagon", right: "7 sides" },
			{ left: "Octagon", right: "8 sides" }
		],
		difficulty: "advanced",
		explanation: "A heptagon has seven sides."
	},
	{
		term: 3,
		type: "matching",
		question: "Match the fractions to their decimals.",
		pairs: [
			{ left: "3/10", right: "0.3" },
			{ left: "7/10", right: "0.7" },
			{ left: "1/5", right: "0.2" },
			{ left: "2/5", right: "0.4" }
		],
		difficulty: "advanced",
		explanation: "Change each fraction to tenths."
	},
	{
		term: 3,
		type: "matching",
		question: "Match the terms to their meanings.",
		pairs: [
			{ left: "Quotient", right: "result of dividing" },
			{ left: "Difference", right: "gap between numbers" },
			{ left: "Multiple", right: "times table number" },
			{ left: "Factor", right: "divides exactly" }
		],
		difficulty: "advanced",
		explanation: "Know the meaning of each term."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each polygon with its sides.",
		pairs: [
			{ left: "Triangle", right: "3 sides" },
			{ left: "Quadrilateral", right: "4 sides" },
			{ left: "Pentagon", right: "5 sides" },
			{ left: "Hexagon", right: "6 sides" }
		],
		difficulty: "advanced",
		explanation: "Polygons are named by their sides."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each fraction with its decimal.",
		pairs: [
			{ left: "1/8", right: "0.125" },
			{ left: "3/8", right: "0.375" },
			{ left: "5/8", right: "0.625" },
			{ left: "7/8", right: "0.875" }
		],
		difficulty: "advanced",
		explanation: "One eighth is 0.125."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair angles.",
		pairs: [
			{ left: "Right angle", right: "90°" },
			{ left: "Straight angle", right: "180°" },
			{ left: "Full angle", right: "360°" },
			{ left: "Reflex angle", right: "more than 180°" }
		],
		difficulty: "advanced",
		explanation: "A full angle is 360 degrees."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each object with its solid.",
		pairs: [
			{ left: "Sugar cube", right: "cube" },
			{ left: "Orange", right: "sphere" },
			{ left: "Water pipe", right: "cylinder" },
			{ left: "Party hat", right: "cone" }
		],
		difficulty: "advanced",
		explanation: "A cube has six square faces."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each number with its numeral.",
		pairs: [
			{ left: "30", right: "XXX" },
			{ left: "45", right: "XLV" },
			{ left: "90", right: "XC" },
			{ left: "100", right: "C" }
		],
		difficulty: "advanced",
		explanation: "C is 100 and XC is 90."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each unit with its measure.",
		pairs: [
			{ left: "Metre", right: "length" },
			{ left: "Kilogram", right: "mass" },
			{ left: "Litre", right: "capacity" },
			{ left: "Second", right: "time" }
		],
		difficulty: "advanced",
		explanation: "Each measure has its own units."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each term with its meaning.",
		pairs: [
			{ left: "Difference", right: "gap between numbers" },
			{ left: "Quotient", right: "result of dividing" },
			{ left: "Factor", right: "divides exactly" },
			{ left: "Multiple", right: "times table number" }
		],
		difficulty: "advanced",
		explanation: "A quotient comes from dividing."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each time with its equivalent.",
		pairs: [
			{ left: "2 hours", right: "120 minutes" },
			{ left: "3 days", right: "72 hours" },
			{ left: "2 weeks", right: "14 days" },
			{ left: "5 minutes", right: "300 seconds" }
		],
		difficulty: "advanced",
		explanation: "Multiply by the size of the unit."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each operation with its word.",
		pairs: [
			{ left: "Addition", right: "sum" },
			{ left: "Subtraction", right: "difference" },
			{ left: "Multiplication", right: "product" },
			{ left: "Division", right: "quotient" }
		],
		difficulty: "advanced",
		explanation: "Each operation gives a named result."
	},
	{
		term: 3,
		type: "matching",
		question: "Pair each measure with its equivalent.",
		pairs: [
			{ left: "2 kg", right: "2000 g" },
			{ left: "3 litres", right: "3000 ml" },
			{ left: "5 m", right: "500 cm" },
			{ left: "2 km", right: "2000 m" }
		],
		difficulty: "advanced",
		explanation: "Kilo means a thousand."
	},
	/* ---------- 20 SHORT ANSWER QUESTIONS ---------- */
	{
		term: 3,
		type: "short_answer",
		question: "What is perimeter?",
		answer: ["the total distance around a shape"],
		difficulty: "starter",
		explanation: "Perimeter: the distance around, adding all sides."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is area?",
		answer: ["the space a flat surface covers"],
		difficulty: "starter",
		explanation: "Area: the surface covered, in square units."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is mass?",
		answer: ["how much matter an object has"],
		difficulty: "starter",
		explanation: "Mass: how much matter, measured in kilograms."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is capacity?",
		answer: ["how much a container can hold"],
		difficulty: "starter",
		explanation: "Capacity: what a container holds, in litres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a metre?",
		answer: ["100 centimetres, a unit of length"],
		difficulty: "starter",
		explanation: "A metre is 100 centimetres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a litre?",
		answer: ["1000 millilitres, a unit of capacity"],
		difficulty: "starter",
		explanation: "A litre is 1000 millilitres."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a right angle?",
		answer: ["an angle of exactly 90 degrees"],
		difficulty: "starter",
		explanation: "A right angle is exactly 90 degrees."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a prime number?",
		answer: ["a number with only two factors"],
		difficulty: "starter",
		explanation: "Prime: only two factors, 1 and itself."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an even number?",
		answer: ["a number divisible by 2"],
		difficulty: "starter",
		explanation: "An even number divides exactly by 2."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a fraction?",
		answer: ["equal parts of a whole"],
		difficulty: "starter",
		explanation: "A fraction is part of a whole."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a numerator?",
		answer: ["the top number of a fraction"],
		difficulty: "starter",
		explanation: "The numerator is the top number."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a denominator?",
		answer: ["the bottom number of a fraction"],
		difficulty: "starter",
		explanation: "It is written below the line."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a sum?",
		answer: ["the result of adding numbers"],
		difficulty: "starter",
		explanation: "3 + 4 gives the sum 7."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a product?",
		answer: ["the result of multiplying numbers"],
		difficulty: "starter",
		explanation: "3 times 4 gives the product 12."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a triangle?",
		answer: ["a polygon with three sides"],
		difficulty: "starter",
		explanation: "A triangle has three sides, three angles."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an acute angle?",
		answer: ["an angle less than 90 degrees"],
		difficulty: "starter",
		explanation: "It is smaller than a right angle."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a straight angle?",
		answer: ["an angle of exactly 180 degrees"],
		difficulty: "starter",
		explanation: "A straight angle is exactly 180 degrees."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a pentagon?",
		answer: ["a five-sided polygon"],
		difficulty: "starter",
		explanation: "Penta means five."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a hexagon?",
		answer: ["a six-sided polygon"],
		difficulty: "starter",
		explanation: "Hexa means six."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is volume?",
		answer: ["the space a solid takes up"],
		difficulty: "starter",
		explanation: "Volume: space taken up, in cubic units."
	},
	/* ================= TERM 1: MATH STEPS FROM EVERYDAY LIFE ================= */
	{
		term: 1,
		type: "math_steps",
		question: "A shop sold 345 pencils on Monday and 278 pencils on Tuesday. How many pencils did the shop sell on the two days?",
		steps: ["Monday = 345 pencils", "Tuesday = 278 pencils", "345 + 278 = 623"],
		finalAnswer: "623 pencils",
		difficulty: "starter",
		explanation: "Add the two days together."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A box holds 36 eggs. How many eggs are in 7 boxes?",
		steps: ["One box = 36 eggs", "Boxes = 7", "36 × 7 = 252"],
		finalAnswer: "252 eggs",
		difficulty: "starter",
		explanation: "Multiply eggs in a box by boxes."
	},
	{
		term: 1,
		type: "math_steps",
		question: "864 books are packed equally into 8 cartons. How many books go into each carton?",
		steps: ["Books = 864", "Cartons = 8", "864 ÷ 8 = 108"],
		finalAnswer: "108 books",
		difficulty: "starter",
		explanation: "Divide to share equally."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A rope 486 metres long is cut in half. How long is each half?",
		steps: ["Rope = 486 metres", "Half means ÷ 2", "486 ÷ 2 = 243"],
		finalAnswer: "243 metres",
		difficulty: "starter",
		explanation: "Halving means dividing by 2."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Ann scored 12, 15 and 18 in three tests. What was her average score?",
		steps: ["12 + 15 + 18 = 45", "45 ÷ 3 = 15"],
		finalAnswer: "15",
		difficulty: "starter",
		explanation: "Add the scores, then divide by 3."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A pen costs 250 shillings. Peter buys 3 pens. How much does he pay?",
		steps: ["One pen = 250 shillings", "Pens = 3", "250 × 3 = 750"],
		finalAnswer: "750 shillings",
		difficulty: "starter",
		explanation: "Multiply the price by the number."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A bus leaves at 8:15 AM and the journey takes 3 hours. When does it arrive?",
		steps: ["Leaves = 8:15 AM", "Journey = 3 hours", "8:15 AM + 3 hours = 11:15 AM"],
		finalAnswer: "11:15 AM",
		difficulty: "starter",
		explanation: "Add the journey time to the start."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A car travels at 60 km per hour for 4 hours. How far does it go?",
		steps: ["Speed = 60 km per hour", "Time = 4 hours", "60 × 4 = 240"],
		finalAnswer: "240km",
		difficulty: "starter",
		explanation: "Distance = speed times time."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Mother had 900 shillings and spent 450 shillings on sugar. How much was left?",
		steps: ["Had = 900 shillings", "Spent = 450 shillings", "900 - 450 = 450"],
		finalAnswer: "450 shillings",
		difficulty: "starter",
		explanation: "Subtract what was spent."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer packs 96 oranges into bags of 8. How many bags does he fill?",
		steps: ["Oranges = 96", "One bag = 8 oranges", "96 ÷ 8 = 12"],
		finalAnswer: "12 bags",
		difficulty: "starter",
		explanation: "Divide the oranges by the bag size."
	},
	/* ================= TERM 2: MATH STEPS FROM EVERYDAY LIFE ================= */
	{
		term: 2,
		type: "math_steps",
		question: "Tom saved 2,450 shillings in May and 1,375 shillings in June. How much did he save in the two months?",
		steps: ["May = 2,450 shillings", "June = 1,375 shillings", "2,450 + 1,375 = 3,825"],
		finalAnswer: "3,825 shillings",
		difficulty: "starter",
		explanation: "Add the two savings."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A tank had 5000 litres of water and 2864 litres were used. How much water was left?",
		steps: ["Had = 5000 litres", "Used = 2864 litres", "5000 - 2864 = 2136"],
		finalAnswer: "2136L",
		difficulty: "starter",
		explanation: "Subtract the water used."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A crate holds 24 bottles. How many bottles are in 125 crates?",
		steps: ["Crates = 125", "One crate = 24 bottles", "125 × 24 = 3000"],
		finalAnswer: "3000 bottles",
		difficulty: "starter",
		explanation: "Multiply crates by bottles in one crate."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A tank of 4368 litres fills 12 drums equally. How many litres go into each drum?",
		steps: ["Tank = 4368 litres", "Drums = 12", "4368 ÷ 12 = 364"],
		finalAnswer: "364L",
		difficulty: "starter",
		explanation: "Divide to share equally."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A school has 1200 pupils and 25% of them are girls. How many girls are there?",
		steps: ["Pupils = 1200", "25% = 25/100", "25/100 × 1200 = 300"],
		finalAnswer: "300 girls",
		difficulty: "starter",
		explanation: "Find 25 hundredths of the pupils."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A bus travels at 80 km per hour for 5 hours. How far does it travel?",
		steps: ["Speed = 80 km per hour", "Time = 5 hours", "80 × 5 = 400"],
		finalAnswer: "400km",
		difficulty: "starter",
		explanation: "Distance = speed times time."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A lorry leaves at 9:30 AM and drives for 2 hours. When does it arrive?",
		steps: ["Leaves = 9:30 AM", "Drive = 2 hours", "9:30 AM + 2 hours = 11:30 AM"],
		finalAnswer: "11:30 AM",
		difficulty: "starter",
		explanation: "Add the journey time to the start."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A school trip lasts 5 days. How many hours is that?",
		steps: ["1 day = 24 hours", "5 × 24 = 120"],
		finalAnswer: "120 hours",
		difficulty: "starter",
		explanation: "Each day has 24 hours."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A garden is 25 metres long and 16 metres wide. Find its area.",
		steps: ["Length = 25 metres", "Width = 16 metres", "25 × 16 = 400"],
		finalAnswer: "400 square metres",
		difficulty: "starter",
		explanation: "Area = length times width."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A road is 3650 metres long and half of it is tarmac. How long is the tarmac part?",
		steps: ["Road = 3650 metres", "Half means ÷ 2", "3650 ÷ 2 = 1825"],
		finalAnswer: "1825 metres",
		difficulty: "starter",
		explanation: "Halving means dividing by 2."
	},
	/* ================= TERM 3: MATH STEPS FROM EVERYDAY LIFE ================= */
	{
		term: 3,
		type: "math_steps",
		question: "Mother had 10,000 shillings and spent 4,576 shillings at the market. How much was left?",
		steps: ["Had = 10,000 shillings", "Spent = 4,576 shillings", "10,000 - 4,576 = 5,424"],
		finalAnswer: "5,424 shillings",
		difficulty: "starter",
		explanation: "Subtract what was spent."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A school had 4867 textbooks and bought 3958 more. How many textbooks does it have now?",
		steps: ["Had = 4867 textbooks", "Bought = 3958 textbooks", "4867 + 3958 = 8825"],
		finalAnswer: "8825 textbooks",
		difficulty: "starter",
		explanation: "Add the new books to the old."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Each of 368 packets holds 25 g of salt. How much salt is there in all?",
		steps: ["Packets = 368", "One packet = 25 g", "368 × 25 = 9200"],
		finalAnswer: "9200g",
		difficulty: "starter",
		explanation: "Multiply packets by grams in one."
	},
	{
		term: 3,
		type: "math_steps",
		question: "9828 eggs are packed into trays of 12. How many trays are filled?",
		steps: ["Eggs = 9828", "One tray = 12 eggs", "9828 ÷ 12 = 819"],
		finalAnswer: "819 trays",
		difficulty: "starter",
		explanation: "Divide the eggs by the tray size."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A train travels at 95 km per hour for 6 hours. How far does it go?",
		steps: ["Speed = 95 km per hour", "Time = 6 hours", "95 × 6 = 570"],
		finalAnswer: "570km",
		difficulty: "starter",
		explanation: "Distance = speed times time."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A field is 125 metres long and 75 metres wide. Find the distance around it.",
		steps: ["Length = 125 metres", "Width = 75 metres", "2 × (125 + 75) = 400"],
		finalAnswer: "400 metres",
		difficulty: "starter",
		explanation: "Perimeter = 2 times (length + width)."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A week has 7 days and each day has 24 hours. How many hours are in a week?",
		steps: ["Days = 7", "One day = 24 hours", "7 × 24 = 168"],
		finalAnswer: "168 hours",
		difficulty: "starter",
		explanation: "Multiply the days by 24."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A machine works for 12 hours and each hour has 60 minutes. How many minutes is that?",
		steps: ["Hours = 12", "One hour = 60 minutes", "12 × 60 = 720"],
		finalAnswer: "720 minutes",
		difficulty: "starter",
		explanation: "Multiply the hours by 60."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A stadium has 406 rows of 35 seats. How many seats are there?",
		steps: ["406 × 35", "= 14210"],
		finalAnswer: "14210 seats",
		difficulty: "starter",
		explanation: "Multiply rows by seats in a row."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A farmer sold 125 bags of maize at 1,200 shillings each. How much did he get?",
		steps: ["Bags = 125", "One bag = 1,200 shillings", "125 × 1,200 = 150,000"],
		finalAnswer: "150,000 shillings",
		difficulty: "starter",
		explanation: "Multiply the bags by the price."
	}
];
