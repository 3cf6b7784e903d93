// secondary_mathematics_s2_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "math_steps",
		question: "A farmer had 48 goats and sold 19. How many goats are left?",
		steps: ["Goats = 48", "Sold = 19", "Left = 48 − 19", "Left = 29"],
		finalAnswer: "29 goats",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 3x + 5x",
		options: ["8x", "16x", "15x", "8"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add the coefficients 3 and 5: 8x."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Sarah had 20,000 shillings and spent 12,500 shillings. How much is left?",
		steps: ["Money = 20,000", "Spent = 12,500", "Left = 20,000 − 12,500", "Left = 7,500 shillings"],
		finalAnswer: "7,500 shillings",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find √144.",
		options: ["12", "14", "72", "13"],
		correct: 0,
		difficulty: "starter",
		explanation: "12 squared is 144."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A pencil costs 500 shillings. Find the cost of 12 pencils.",
		steps: ["One pencil = 500", "Pencils = 12", "Cost = 500 × 12", "Cost = 6,000"],
		finalAnswer: "6,000 shillings",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 7y − 2y",
		options: ["5y", "9y", "5", "14y"],
		correct: 0,
		difficulty: "starter",
		explanation: "7y − 2y = 5y."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A cyclist covers 60 km in 3 hours. Find the speed.",
		steps: ["Speed = distance ÷ time", "Speed = 60 ÷ 3", "Speed = 20 km/h"],
		finalAnswer: "20 km/h",
		difficulty: "starter",
		explanation: "Divide distance by time."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the square of 9.",
		options: ["81", "18", "99", "27"],
		correct: 0,
		difficulty: "starter",
		explanation: "9 × 9 = 81."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A tank holds 900 litres. 450 litres are used. How much water is left?",
		steps: ["Tank = 900 litres", "Used = 450 litres", "Left = 900 − 450", "Left = 450 litres"],
		finalAnswer: "450 litres",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 4a + 3a − a",
		options: ["6a", "8a", "7a", "6"],
		correct: 0,
		difficulty: "starter",
		explanation: "4a + 3a − a = 6a."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a rectangle 15 cm long and 8 cm wide.",
		steps: ["Area = length × width", "Area = 15 × 8", "Area = 120 cm²"],
		finalAnswer: "120 cm²",
		difficulty: "starter",
		explanation: "Area = length × width."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the midpoint of (2,4) and (6,8).",
		options: ["(4,6)", "(8,12)", "(2,2)", "(3,5)"],
		correct: 0,
		difficulty: "starter",
		explanation: "Average each coordinate: (4,6)."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A trader buys a book at 700 shillings and sells it at 950 shillings. Find the profit.",
		steps: ["SP = 950", "CP = 700", "Profit = 950 − 700", "Profit = 250"],
		finalAnswer: "250 shillings",
		difficulty: "starter",
		explanation: "Profit = SP − CP."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find 20% of 4,500.",
		options: ["900", "450", "225", "90"],
		correct: 0,
		difficulty: "starter",
		explanation: "450 is 10%, so 20% is 900."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A student reads 15 pages a day for 12 days. How many pages does she read?",
		steps: ["Pages a day = 15", "Days = 12", "Total = 15 × 12", "Total = 180"],
		finalAnswer: "180 pages",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 2x + 3y + 4x",
		options: ["6x + 3y", "9xy", "6x + 7y", "5x + 4y"],
		correct: 0,
		difficulty: "starter",
		explanation: "2x + 4x = 6x; 3y stays."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A class has 23 boys and 27 girls. How many learners are in the class?",
		steps: ["Boys = 23", "Girls = 27", "Learners = 23 + 27", "Learners = 50 learners"],
		finalAnswer: "50 learners",
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: x + 9 = 15",
		options: ["x = 6", "x = 24", "x = 9", "x = 5"],
		correct: 0,
		difficulty: "starter",
		explanation: "Subtract 9 from 15: x = 6."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Rice costs 4,500 per kg. Find the cost of 6 kg.",
		steps: ["One kg = 4,500", "Kilograms = 6", "Cost = 4,500 × 6", "Cost = 27,000"],
		finalAnswer: "27,000 shillings",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 9 × 8?",
		options: ["72", "64", "98", "56"],
		correct: 0,
		difficulty: "starter",
		explanation: "72 is 9 groups of 8."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A bus had 64 passengers. 27 got off at a stop. How many passengers remained?",
		steps: ["Passengers = 64", "Got off = 27", "Left = 64 − 27", "Left = 37 passengers"],
		finalAnswer: "37 passengers",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 5a + 2b + 3a + b",
		options: ["8a + 3b", "8a + 2b", "11ab", "2a + 3b"],
		correct: 0,
		difficulty: "starter",
		explanation: "a terms give 8a, b terms 3b."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A shopkeeper buys a radio at 85,000 shillings and sells it at 97,500 shillings. Find the profit.",
		steps: ["SP = 97,500", "CP = 85,000", "Profit = 97,500 − 85,000", "Profit = 12,500 shillings"],
		finalAnswer: "12,500 shillings",
		difficulty: "starter",
		explanation: "Profit = SP − CP."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find log₁₀ 1000.",
		options: ["3", "2", "4", "10"],
		correct: 0,
		difficulty: "starter",
		explanation: "10³ = 1000."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer plants 24 rows of maize with 35 plants in each row. How many plants?",
		steps: ["Rows = 24", "Plants a row = 35", "Plants = 24 × 35", "Plants = 840"],
		finalAnswer: "840 plants",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 72 ÷ 8?",
		options: ["9", "8", "7", "64"],
		correct: 0,
		difficulty: "starter",
		explanation: "9 groups of 8 make 72."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Peter scored 58 marks and then improved by 17 marks. What is his new mark?",
		steps: ["Old mark = 58", "Improvement = 17", "New mark = 58 + 17", "New mark = 75 marks"],
		finalAnswer: "75 marks",
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find √81.",
		options: ["9", "8", "81", "18"],
		correct: 0,
		difficulty: "starter",
		explanation: "9 squared is 81."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A bus carried 45 passengers in the morning and 38 in the evening. Find the total.",
		steps: ["Morning = 45", "Evening = 38", "Total = 45 + 38", "Total = 83 passengers"],
		finalAnswer: "83 passengers",
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 256 + 347?",
		options: ["603", "593", "503", "613"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add, carrying tens and hundreds: 603."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Sugar costs 5,200 per kg. Find the cost of 8 kg.",
		steps: ["One kg = 5,200", "Kilograms = 8", "Cost = 5,200 × 8", "Cost = 41,600"],
		finalAnswer: "41,600 shillings",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "Factorise: x² − 49",
		options: ["(x + 7)(x − 7)", "(x + 7)(x + 7)", "(x + 49)(x + 1)", "x(x + 49)"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Difference of two squares."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A bus travels 240 km in 4 hours. Find its average speed.",
		steps: ["Speed = distance ÷ time", "Speed = 240 ÷ 4", "Speed = 60 km/h"],
		finalAnswer: "60 km/h",
		difficulty: "intermediate",
		explanation: "Divide distance by time."
	},
	{
		term: 2,
		type: "mcq",
		question: "Simplify: 6m − 2m + 3m",
		options: ["7m", "11m", "5m", "1m"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "6m − 2m + 3m = 7m."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the simple interest on 5,000 shillings at 6% per year for 3 years.",
		steps: ["SI = P × R × T ÷ 100", "SI = 5000 × 6 × 3 ÷ 100", "SI = 900"],
		finalAnswer: "900 shillings",
		difficulty: "intermediate",
		explanation: "Interest = PRT/100."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solve: 2x + 5 = 17",
		options: ["x = 6", "x = 11", "x = 7", "x = 12"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Subtract 5, then halve: x = 6."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A farmer harvested 650 kg of maize and 875 kg of beans. Find the total harvest.",
		steps: ["Maize = 650 kg", "Beans = 875 kg", "Total = 650 + 875", "Total = 1,525"],
		finalAnswer: "1,525 kg",
		difficulty: "intermediate",
		explanation: "Addition."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solve: x − 4 = 10",
		options: ["x = 14", "x = 6", "x = 40", "x = 4"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Add 4 to 10: x = 14."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Expand: 3(2x + 5)",
		steps: ["Multiply each term by 3", "3 × 2x = 6x", "3 × 5 = 15", "Answer = 6x + 15"],
		finalAnswer: "6x + 15",
		difficulty: "intermediate",
		explanation: "Multiply each term by 3."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find √169.",
		options: ["13", "14", "12", "16"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "13 squared is 169."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A trader buys a goat at 120,000 shillings and sells it at 155,000 shillings. Find the profit.",
		steps: ["Selling price = 155,000", "Cost price = 120,000", "Profit = 155,000 − 120,000", "Profit = 35,000"],
		finalAnswer: "35,000 shillings",
		difficulty: "intermediate",
		explanation: "Profit = SP − CP."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the gradient from (1,2) to (3,8).",
		options: ["3", "2", "6", "1/3"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Rise 6 over run 2 gives 3."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Factorise: 6x + 9",
		steps: ["Find the common factor", "Common factor = 3", "3(2x + 3)"],
		finalAnswer: "3(2x + 3)",
		difficulty: "intermediate",
		explanation: "Take out the common factor 3."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find √225.",
		options: ["15", "25", "14", "16"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "15 squared is 225."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A tank had 950 litres of water. 375 litres were used. How much is left?",
		steps: ["Tank = 950 litres", "Used = 375 litres", "Left = 950 − 375", "Left = 575 litres"],
		finalAnswer: "575 litres",
		difficulty: "intermediate",
		explanation: "Subtraction."
	},
	{
		term: 2,
		type: "mcq",
		question: "Simplify: 5p + 2q − 3p + q",
		options: ["2p + 3q", "8p + 3q", "2p + q", "5pq"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "p terms give 2p, q terms 3q."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A shop sold 348 bananas on Monday and 275 bananas on Tuesday. Find the total.",
		steps: ["Monday = 348", "Tuesday = 275", "Total = 348 + 275", "Total = 623 bananas"],
		finalAnswer: "623 bananas",
		difficulty: "intermediate",
		explanation: "Addition."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find 15% of 600.",
		options: ["90", "60", "150", "9"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "60 is 10%, so 15% is 90."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 14 cm long and 9 cm wide.",
		steps: ["P = 2(l + w)", "P = 2(14 + 9)", "P = 46 cm"],
		finalAnswer: "46 cm",
		difficulty: "intermediate",
		explanation: "Perimeter = 2(l + w)."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the midpoint of (0,6) and (8,2).",
		options: ["(4,4)", "(8,8)", "(4,2)", "(0,4)"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Average each coordinate: (4,4)."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A shopkeeper buys a chair at 45,000 shillings and sells it at 58,000 shillings. Find the profit.",
		steps: ["SP = 58,000", "CP = 45,000", "Profit = 58,000 − 45,000", "Profit = 13,000 shillings"],
		finalAnswer: "13,000 shillings",
		difficulty: "intermediate",
		explanation: "Profit = SP − CP."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solve: x² = 49",
		options: ["x = ±7", "x = 7", "x = ±49", "x = ±14"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Both 7 and −7 square to 49."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A tank holds 800 litres. 365 litres are used. Find the water left.",
		steps: ["Tank = 800 litres", "Used = 365 litres", "Left = 800 − 365", "Left = 435 litres"],
		finalAnswer: "435 litres",
		difficulty: "intermediate",
		explanation: "Subtraction."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find log₁₀ 100.",
		options: ["2", "10", "1", "20"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "10² = 100."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A notebook costs 1,200. Find the cost of 15 notebooks.",
		steps: ["One notebook = 1,200", "Notebooks = 15", "Cost = 1,200 × 15", "Cost = 18,000"],
		finalAnswer: "18,000 shillings",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the mean of 12, 15 and 18.",
		options: ["15", "45", "12", "18"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Total 45 divided by 3 gives 15."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A student saves 1,500 a day. How much does she save in 20 days?",
		steps: ["Each day = 1,500", "Days = 20", "Savings = 1,500 × 20", "Savings = 30,000"],
		finalAnswer: "30,000 shillings",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "Simplify: 9k − 4k",
		options: ["5k", "13k", "5", "36k"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "9k − 4k = 5k."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A tank received 450 litres in the morning and 380 litres in the evening. Find the total.",
		steps: ["Morning = 450 litres", "Evening = 380 litres", "Total = 450 + 380", "Total = 830 litres"],
		finalAnswer: "830 litres",
		difficulty: "intermediate",
		explanation: "Addition."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A student borrows 200,000 shillings at 5% simple interest for 2 years. Find the total to repay.",
		steps: ["P = 200,000", "R = 5%", "T = 2 years", "I = (P × R × T)/100", "I = (200,000 × 5 × 2)/100", "I = 20,000", "Total = 200,000 + 20,000", "Total = 220,000 shillings"],
		finalAnswer: "220,000 shillings",
		difficulty: "advanced",
		explanation: "Amount = principal + interest."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solve: x² − 5x + 6 = 0",
		options: ["x = 2 or x = 3", "x = 2 or x = 4", "x = 1 or x = 6", "x = 5 or x = 6"],
		correct: 0,
		difficulty: "advanced",
		explanation: "(x − 2)(x − 3) = 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: x + y = 7 and x − y = 3",
		steps: ["Add the equations: 2x = 10", "x = 5", "Substitute x = 5 in x + y = 7", "5 + y = 7", "y = 2"],
		finalAnswer: "x = 5, y = 2",
		difficulty: "advanced",
		explanation: "Elimination by adding."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: x³",
		options: ["3x²", "x²", "3x³", "x⁴/4"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bring down the power 3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the midpoint of (2,4) and (8,10).",
		steps: ["Midpoint = ((2 + 8)/2, (4 + 10)/2)", "Midpoint = (5,7)"],
		finalAnswer: "(5,7)",
		difficulty: "advanced",
		explanation: "Midpoint = average of coordinates."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solve: x² = 64",
		options: ["x = ±8", "x = 8", "x = ±32", "x = ±16"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Both 8 and −8 square to 64."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the line with gradient 3 and y-intercept 2.",
		steps: ["y = mx + c", "m = 3, c = 2", "y = 3x + 2"],
		finalAnswer: "y = 3x + 2",
		difficulty: "advanced",
		explanation: "y = mx + c."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solve: x² − 25 = 0",
		options: ["x = 5 or x = −5", "x = 5", "x = 25 or x = −25", "x = 25"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Difference of two squares."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the line through (1,3) with gradient 2.",
		steps: ["y − 3 = 2(x − 1)", "y = 2x + 1"],
		finalAnswer: "y = 2x + 1",
		difficulty: "advanced",
		explanation: "Point-gradient form."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: 5x²",
		options: ["10x", "5x", "25x", "2x"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Multiply 5 by the power 2: 10x."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the y-intercept of y = 4x + 5.",
		steps: ["Put x = 0 in y = 4x + 5", "y = 5"],
		finalAnswer: "5",
		difficulty: "advanced",
		explanation: "At the y-axis, x = 0."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: 7",
		options: ["0", "7", "7x", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The derivative of a constant is 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the distance between (1,2) and (7,10).",
		steps: ["d = √[(x2 − x1)² + (y2 − y1)²]", "d = √[6² + 8²]", "d = √100", "10"],
		finalAnswer: "10 units",
		difficulty: "advanced",
		explanation: "Distance formula."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is 2³?",
		options: ["8", "6", "9", "5"],
		correct: 0,
		difficulty: "advanced",
		explanation: "2 × 2 × 2 = 8."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 3x + 4 = 19",
		steps: ["3x = 15", "x = 5"],
		finalAnswer: "x = 5",
		difficulty: "advanced",
		explanation: "Subtract 4, then divide by 3."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find √196.",
		options: ["14", "16", "98", "13"],
		correct: 0,
		difficulty: "advanced",
		explanation: "14 squared is 196."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a triangle with base 10 cm and height 6 cm.",
		steps: ["Area = 1/2 × base × height", "Area = 1/2 × 10 × 6", "Area = 30 cm²"],
		finalAnswer: "30 cm²",
		difficulty: "advanced",
		explanation: "Area = 1/2 × base × height."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find log₁₀ 10.",
		options: ["1", "0", "10", "100"],
		correct: 0,
		difficulty: "advanced",
		explanation: "10¹ = 10."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 5x + 2 = 27",
		steps: ["5x = 25", "x = 5"],
		finalAnswer: "x = 5",
		difficulty: "advanced",
		explanation: "Subtract 2, then divide by 5."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is sin30°?",
		options: ["1/2", "√3/2", "1", "0"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Special angle values."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a square of side 9 cm.",
		steps: ["Area = side × side", "Area = 9 × 9", "Area = 81 cm²"],
		finalAnswer: "81 cm²",
		difficulty: "advanced",
		explanation: "Area = side × side."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is cos60°?",
		options: ["1/2", "√3/2", "-1", "0"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Special angle values."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the midpoint of (−4, 2) and (2, 6).",
		steps: ["M = ((x1 + x2)/2, (y1 + y2)/2)", "= ((−4 + 2)/2, (2 + 6)/2)", "= (−1, 4)", "Midpoint = (−1, 4)"],
		finalAnswer: "(−1, 4)",
		difficulty: "advanced",
		explanation: "Midpoint = average of coordinates."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is tan45°?",
		options: ["1", "0", "√3", "1/2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Special angle values."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 4x + 7 = 31",
		steps: ["4x = 24", "x = 6"],
		finalAnswer: "x = 6",
		difficulty: "advanced",
		explanation: "Subtract 7, then divide by 4."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is sin90°?",
		options: ["1", "0", "1/2", "2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Special angle values."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the mean of 12, 15, 9 and 20.",
		steps: ["Sum = 12 + 15 + 9 + 20 = 56", "Divide the sum by 4", "Mean = 14"],
		finalAnswer: "14",
		difficulty: "advanced",
		explanation: "Mean = sum ÷ number of values."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is sin60°?",
		options: ["√3/2", "1/2", "3/2", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Special angle values."
	}
];
