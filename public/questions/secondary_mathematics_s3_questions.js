// secondary_mathematics_s3_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "math_steps",
		question: "A boda boda rider earns 15,000 shillings in the morning and 12,500 shillings in the afternoon. Find his earnings for the day.",
		steps: ["Morning = 15,000", "Afternoon = 12,500", "Add 15,000 and 12,500", "Total = 27,500 shillings"],
		finalAnswer: "27,500 shillings",
		difficulty: "starter",
		explanation: "Add the two amounts."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 3x + 5x",
		options: ["8x", "15x", "8x²", "2x"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add like terms: 3x + 5x = 8x."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Expand: 4(x + 3)",
		steps: ["Multiply each term by 4", "4 × x = 4x", "4 × 3 = 12", "Answer = 4x + 12"],
		finalAnswer: "4x + 12",
		difficulty: "starter",
		explanation: "Multiply each term in the bracket by 4."
	},
	{
		term: 1,
		type: "mcq",
		question: "Factorize: x² − 16",
		options: ["(x + 4)(x − 4)", "(x + 4)(x + 4)", "(x + 8)(x + 2)", "x(x − 16)"],
		correct: 0,
		difficulty: "starter",
		explanation: "A difference of two squares."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer harvested 350 kg of beans and 475 kg of maize. Find the total harvest.",
		steps: ["Beans = 350 kg", "Maize = 475 kg", "Add 350 and 475", "Total = 825 kg"],
		finalAnswer: "825 kg",
		difficulty: "starter",
		explanation: "Add the two harvests."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: 2x + 5 = 17",
		options: ["x = 6", "x = 11", "x = 7", "x = 8"],
		correct: 0,
		difficulty: "starter",
		explanation: "Subtract 5, then divide by 2: x = 6."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a rectangle of length 12 cm and width 7 cm.",
		steps: ["Area = length × width", "Area = 12 × 7", "Area = 84 cm²"],
		finalAnswer: "84 cm²",
		difficulty: "starter",
		explanation: "Area of a rectangle = length × width."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the square of 12.",
		options: ["144", "24", "122", "124"],
		correct: 0,
		difficulty: "starter",
		explanation: "12 × 12 = 144."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer sold 46 litres of milk on Monday and 58 litres on Tuesday. How much milk did he sell?",
		steps: ["Monday = 46 litres", "Tuesday = 58 litres", "Add 46 and 58", "Total = 104 litres"],
		finalAnswer: "104 litres",
		difficulty: "starter",
		explanation: "Add the milk sold on both days."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the gradient from (1,2) to (3,8).",
		options: ["3", "2", "6", "1/3"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rise 6 over run 2 gives 3."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A shopkeeper sells exercise books at 1,200 shillings each. Find the cost of 9 books.",
		steps: ["Price = 1,200", "Books = 9", "Multiply 1,200 by 9", "Cost = 10,800 shillings"],
		finalAnswer: "10,800 shillings",
		difficulty: "starter",
		explanation: "Multiply the number by the price."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find √144.",
		options: ["12", "14", "72", "16"],
		correct: 0,
		difficulty: "starter",
		explanation: "12 × 12 = 144."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Factorize: 5x + 15",
		steps: ["Find the common factor", "Common factor = 5", "Divide each term by 5", "Answer = 5(x + 3)"],
		finalAnswer: "5(x + 3)",
		difficulty: "starter",
		explanation: "Take out the common factor 5."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 3x × 4x",
		options: ["12x²", "7x", "12x", "7x²"],
		correct: 0,
		difficulty: "starter",
		explanation: "Multiply numbers, then letters."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A student scored 68 in Mathematics and 74 in English. Find the total marks.",
		steps: ["Mathematics = 68", "English = 74", "Total = 68 + 74", "Total = 142"],
		finalAnswer: "142 marks",
		difficulty: "starter",
		explanation: "Add the two marks."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find 25% of 800.",
		options: ["200", "25", "250", "320"],
		correct: 0,
		difficulty: "starter",
		explanation: "A quarter of 800 is 200."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 15 cm long and 9 cm wide.",
		steps: ["Perimeter = 2(l + w)", "Perimeter = 2(15 + 9)", "Perimeter = 48 cm"],
		finalAnswer: "48 cm",
		difficulty: "starter",
		explanation: "Perimeter = 2(length + width)."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the midpoint of (2,4) and (6,8).",
		options: ["(4,6)", "(8,12)", "(2,2)", "(4,4)"],
		correct: 0,
		difficulty: "starter",
		explanation: "Average each coordinate: (4,6)."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A carpenter buys 6 planks at 8,500 shillings each. Find the total cost.",
		steps: ["Price = 8,500", "Planks = 6", "Multiply 8,500 by 6", "Cost = 51,000 shillings"],
		finalAnswer: "51,000 shillings",
		difficulty: "starter",
		explanation: "Multiply the number by the price."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: x² = 49",
		options: ["x = ±7", "x = 7", "x = ±49", "x = −7"],
		correct: 0,
		difficulty: "starter",
		explanation: "Both 7 and −7 square to 49."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A student saves 2,000 shillings a week. How much does she save in 8 weeks?",
		steps: ["Each week = 2,000", "Weeks = 8", "Multiply 2,000 by 8", "Savings = 16,000 shillings"],
		finalAnswer: "16,000 shillings",
		difficulty: "starter",
		explanation: "Multiply the weekly amount by 8."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find log₁₀ 1000.",
		options: ["3", "2", "4", "100"],
		correct: 0,
		difficulty: "starter",
		explanation: "10³ = 1000, so the log is 3."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the circumference of a circle of radius 7 cm. Take π = 22/7.",
		steps: ["C = 2πr", "= 2 × 22/7 × 7", "= 44 cm"],
		finalAnswer: "44 cm",
		difficulty: "starter",
		explanation: "Circumference is twice pi times radius."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the name of the curve y = x²?",
		options: ["Parabola", "Straight line", "Circle", "Hyperbola"],
		correct: 0,
		difficulty: "starter",
		explanation: "A quadratic graph is a parabola."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A tank had 1,500 litres of water and 675 litres were used. How much water is left?",
		steps: ["Tank = 1,500 litres", "Used = 675 litres", "Subtract 675 from 1,500", "Left = 825 litres"],
		finalAnswer: "825 litres",
		difficulty: "starter",
		explanation: "Subtract the water used."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: x − 7 = 12",
		options: ["x = 19", "x = 5", "x = −5", "x = 84"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add 7 to both sides: x = 19."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A trader bought a bag of rice for 95,000 shillings and sold it for 120,000 shillings. Find the profit.",
		steps: ["SP = 120,000", "CP = 95,000", "Profit = 120,000 − 95,000", "Profit = 25,000 shillings"],
		finalAnswer: "25,000 shillings",
		difficulty: "starter",
		explanation: "Profit is selling price less cost price."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the mean of 6, 8, 10 and 12.",
		options: ["9", "36", "8", "10"],
		correct: 0,
		difficulty: "starter",
		explanation: "Sum 36 shared by 4 gives 9."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A car travels 180 km in 3 hours. Find its average speed.",
		steps: ["Speed = distance ÷ time", "Speed = 180 ÷ 3", "Speed = 60 km/h"],
		finalAnswer: "60 km/h",
		difficulty: "starter",
		explanation: "Divide the distance by the time."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the gradient of y = 3x + 2?",
		options: ["3", "2", "5", "1/3"],
		correct: 0,
		difficulty: "starter",
		explanation: "In y = mx + c, m is the gradient, 3."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the cost of 12 pens at 800 shillings each.",
		steps: ["Pens = 12", "Price = 800", "Cost = 12 × 800", "Cost = 9,600 shillings"],
		finalAnswer: "9,600 shillings",
		difficulty: "intermediate",
		explanation: "Multiply the number by the price."
	},
	{
		term: 2,
		type: "mcq",
		question: "Factorize: x² − 25",
		options: ["(x + 5)(x − 5)", "(x + 5)(x + 5)", "(x + 25)(x + 1)", "x(x + 25)"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "25 is 5², a difference of two squares."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A bus covers 210 km in 3 hours. Find its speed.",
		steps: ["Speed = distance ÷ time", "Speed = 210 ÷ 3", "Speed = 70 km/h"],
		finalAnswer: "70 km/h",
		difficulty: "intermediate",
		explanation: "Divide the distance by the time."
	},
	{
		term: 2,
		type: "mcq",
		question: "Simplify: 7a − 3a + 2a",
		options: ["6a", "12a", "2a", "8a"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "7 − 3 + 2 = 6, so 6a."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the simple interest on 60,000 shillings at 5% for 2 years.",
		steps: ["SI = P × R × T/100", "SI = 60,000 × 5 × 2/100", "SI = 6,000 shillings"],
		finalAnswer: "6,000 shillings",
		difficulty: "intermediate",
		explanation: "Simple interest = PRT/100."
	},
	{
		term: 2,
		type: "mcq",
		question: "Simplify: 4x + 2y − x + 3y",
		options: ["3x + 5y", "5x + 5y", "3x + y", "8xy"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The x terms give 3x, the y terms 5y."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A farmer plants 45 trees in one row and 38 trees in another. How many trees?",
		steps: ["First row = 45", "Second row = 38", "Add 45 and 38", "Total = 83"],
		finalAnswer: "83 trees",
		difficulty: "intermediate",
		explanation: "Add the trees in the two rows."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solve: 3x − 4 = 11",
		options: ["x = 5", "x = 7", "x = 15", "x = 3"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Add 4, then divide by 3: x = 5."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Expand: 5(2x + 3)",
		steps: ["Multiply each term by 5", "5 × 2x = 10x", "5 × 3 = 15", "Answer = 10x + 15"],
		finalAnswer: "10x + 15",
		difficulty: "intermediate",
		explanation: "Multiply each term in the bracket by 5."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solve: x + 12 = 30",
		options: ["x = 18", "x = 42", "x = 12", "x = 30"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Subtract 12 from both sides: x = 18."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Bought at 30,000 shillings, sold at 42,000 shillings. Find the profit.",
		steps: ["SP = 42,000", "CP = 30,000", "Profit = 42,000 − 30,000", "Profit = 12,000 shillings"],
		finalAnswer: "12,000 shillings",
		difficulty: "intermediate",
		explanation: "Profit is selling price less cost price."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find √121.",
		options: ["11", "12", "10", "21"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "11 × 11 = 121."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Expand: 3(x − 4)",
		steps: ["Multiply each term by 3", "3 × x = 3x", "3 × −4 = −12", "Answer = 3x − 12"],
		finalAnswer: "3x − 12",
		difficulty: "intermediate",
		explanation: "Multiply each term in the bracket by 3."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find √256.",
		options: ["16", "18", "128", "14"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "16 × 16 = 256."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Factorize: 6x + 18",
		steps: ["Common factor = 6", "Divide each term by 6", "6x + 18 = 6(x + 3)"],
		finalAnswer: "6(x + 3)",
		difficulty: "intermediate",
		explanation: "Take out the common factor 6."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the gradient from (2,1) to (5,10).",
		options: ["3", "9", "1/3", "2"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Rise 9 over run 3 gives 3."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A tank holds 2,000 litres. 1,250 litres are used. Find the water left.",
		steps: ["Tank = 2,000 litres", "Used = 1,250 litres", "Left = 2,000 − 1,250", "Left = 750 litres"],
		finalAnswer: "750 litres",
		difficulty: "intermediate",
		explanation: "Subtract the water used."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find 30% of 250.",
		options: ["75", "25", "30", "83"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "10% is 25, so 30% is 75."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 20 cm by 13 cm.",
		steps: ["Perimeter = 2(l + w)", "Perimeter = 2(20 + 13)", "Perimeter = 66 cm"],
		finalAnswer: "66 cm",
		difficulty: "intermediate",
		explanation: "Perimeter = 2(length + width)."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the name of curve y = x²?",
		options: ["Parabola", "Line", "Circle", "Hyperbola"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A quadratic graph is a parabola."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A trader buys a chair at 48,000 shillings and sells it at 60,000 shillings. Find the profit.",
		steps: ["SP = 60,000", "CP = 48,000", "Profit = 60,000 − 48,000", "Profit = 12,000 shillings"],
		finalAnswer: "12,000 shillings",
		difficulty: "intermediate",
		explanation: "Profit is selling price less cost price."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find 12% of 500.",
		options: ["60", "12", "50", "600"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "1% is 5, so 12% is 60."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A student reads 24 pages a day. How many pages does she read in 9 days?",
		steps: ["Pages a day = 24", "Days = 9", "Total = 24 × 9", "Total = 216 pages"],
		finalAnswer: "216 pages",
		difficulty: "intermediate",
		explanation: "Pages = pages a day × days."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the midpoint of (1,3) and (5,7).",
		options: ["(3,5)", "(6,10)", "(2,2)", "(4,4)"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Average each coordinate: (3,5)."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the mean of 12, 18, 15 and 19.",
		steps: ["(12 + 18 + 15 + 19) ÷ 4", "64 ÷ 4 = 16"],
		finalAnswer: "16",
		difficulty: "intermediate",
		explanation: "Mean = sum over number of values."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the midpoint of (0,2) and (4,10).",
		options: ["(2,6)", "(4,12)", "(2,4)", "(4,8)"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Average each coordinate: (2,6)."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A school has 8 classes of 45 learners each. How many learners are there?",
		steps: ["Classes = 8", "Each class = 45", "Learners = 8 × 45", "Learners = 360 learners"],
		finalAnswer: "360 learners",
		difficulty: "intermediate",
		explanation: "Multiply classes by learners a class."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solve: x² = 81",
		options: ["x = ±9", "x = 9", "x = 18", "x = 81"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Both 9 and −9 square to 81."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A cyclist rides 96 km in 4 hours. Find the speed.",
		steps: ["Speed = distance ÷ time", "Speed = 96 ÷ 4", "Speed = 24 km/h"],
		finalAnswer: "24 km/h",
		difficulty: "intermediate",
		explanation: "Divide the distance by the time."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find log₁₀ 1000000.",
		options: ["6", "5", "7", "60"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "1000000 has six zeros, so the log is 6."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A student borrows 150,000 shillings at 10% simple interest for 3 years. Find the total amount to repay.",
		steps: ["Principal = 150,000", "Rate = 10%", "Time = 3 years", "Use SI = P × R × T ÷ 100", "SI = 150000 × 10 × 3 ÷ 100", "SI = 45,000", "150,000 + 45,000", "Total = 195,000 shillings"],
		finalAnswer: "195,000 shillings",
		difficulty: "advanced",
		explanation: "Total = principal + interest."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solve: x² − 7x + 12 = 0",
		options: ["x = 3 or x = 4", "x = 3 or x = −4", "x = 2 or x = 6", "x = 1 or x = 12"],
		correct: 0,
		difficulty: "advanced",
		explanation: "(x − 3)(x − 4) = 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the line through (2,5) with gradient 3.",
		steps: ["Use y − y1 = m(x − x1)", "y − 5 = 3(x − 2)", "y − 5 = 3x − 6", "y = 3x − 6 + 5", "y = 3x − 1"],
		finalAnswer: "y = 3x − 1",
		difficulty: "advanced",
		explanation: "Point-gradient form of a line."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: x³ + 2x",
		options: ["3x² + 2", "3x² + 2x", "x² + 2", "3x + 2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Differentiate each term: 3x² + 2."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the line through (1,2) with gradient 4.",
		steps: ["y − 2 = 4(x − 1)", "y = 4x − 2"],
		finalAnswer: "y = 4x − 2",
		difficulty: "advanced",
		explanation: "Point-gradient form of a line."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: sin x",
		options: ["cos x", "−cos x", "sin x", "tan x"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The derivative of sin x is cos x."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area under y = 2x from x = 0 to x = 4.",
		steps: ["Integrate: ∫ 2x dx = x²", "Upper limit: 16", "Lower limit: 0", "16 − 0", "16 square units"],
		finalAnswer: "16 square units",
		difficulty: "advanced",
		explanation: "Area = definite integral of 2x."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: 9",
		options: ["0", "9", "9x", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The derivative of a constant is 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: x² − 36 = 0",
		steps: ["x² = 36", "x = ±√36", "x = ±6"],
		finalAnswer: "x = ±6",
		difficulty: "advanced",
		explanation: "Take the square root of both sides."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solve: 2ˣ = 16",
		options: ["x = 4", "x = 8", "x = 3", "x = 14"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Four 2s multiplied give 16, so x = 4."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 2x + y = 11 and x − y = 1",
		steps: ["Add the equations", "3x = 12", "x = 4", "Substitute x = 4 into x − y = 1", "4 − y = 1", "y = 3"],
		finalAnswer: "x = 4, y = 3",
		difficulty: "advanced",
		explanation: "Eliminate y by adding."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find log₁₀ 100000.",
		options: ["5", "4", "6", "50"],
		correct: 0,
		difficulty: "advanced",
		explanation: "100000 has five zeros, so the log is 5."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the midpoint of (−2,4) and (6,8).",
		steps: ["M = ((x1 + x2)/2, (y1 + y2)/2)", "((−2 + 6)/2 , (4 + 8)/2)", "(4/2 , 12/2)", "(2 , 6)"],
		finalAnswer: "(2,6)",
		difficulty: "advanced",
		explanation: "Midpoint: average each coordinate."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solve: x² + 5x + 6 = 0",
		options: ["x = −2 or −3", "x = 2 or 3", "x = −1 or −6", "x = 1 or 6"],
		correct: 0,
		difficulty: "advanced",
		explanation: "(x + 2)(x + 3) = 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Differentiate y = x⁵.",
		steps: ["Use the power rule", "dy/dx = 5x⁴"],
		finalAnswer: "dy/dx = 5x⁴",
		difficulty: "advanced",
		explanation: "Bring the power down, reduce it by 1."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: 2x³ − 3x",
		options: ["6x² − 3", "6x − 3", "3x − 3", "6x³ − 3"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Differentiate each term: 6x² − 3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the distance between (1,1) and (4,5).",
		steps: ["d = √[(x2 − x1)² + (y2 − y1)²]", "√[3² + 4²]", "√25", "5 units"],
		finalAnswer: "5 units",
		difficulty: "advanced",
		explanation: "Distance formula between two points."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is cos0°?",
		options: ["1", "0", "1/2", "√3/2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The cosine of 0 degrees is 1."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Integrate 5 with respect to x.",
		steps: ["Integrate the constant", "∫ 5 dx = 5x + C"],
		finalAnswer: "5x + C",
		difficulty: "advanced",
		explanation: "Add the constant of integration C."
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
		question: "Find the y-intercept of y = 3x + 7.",
		steps: ["Put x = 0", "3(0) + 7", "y = 7"],
		finalAnswer: "y = 7",
		difficulty: "advanced",
		explanation: "The y-intercept is where x = 0."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is tan60°?",
		options: ["√3", "1", "3", "0"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The tangent of 60 degrees is root 3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area of a triangle of base 12 cm and height 5 cm.",
		steps: ["Area = 1/2 × base × height", "Area = 1/2 × 12 × 5", "Area = 30 cm²"],
		finalAnswer: "30 cm²",
		difficulty: "advanced",
		explanation: "Area of a triangle = 1/2 bh."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is sin45°?",
		options: ["1/√2", "1/2", "√3/2", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The sine of 45 degrees is 1 over root 2."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: x + 8 = 23",
		steps: ["x = 23 − 8", "x = 15"],
		finalAnswer: "x = 15",
		difficulty: "advanced",
		explanation: "Subtract 8 from both sides."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is cos90°?",
		options: ["0", "1", "1/2", "−1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The cosine of 90 degrees is 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the mean of 14, 18 and 22.",
		steps: ["Sum = 14 + 18 + 22 = 54", "Mean = 54 ÷ 3 = 18"],
		finalAnswer: "18",
		difficulty: "advanced",
		explanation: "Mean = sum over number of values."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find √400.",
		options: ["20", "40", "200", "22"],
		correct: 0,
		difficulty: "advanced",
		explanation: "20 × 20 = 400."
	}
];
