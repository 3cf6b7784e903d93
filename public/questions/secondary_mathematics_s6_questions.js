// secondary_mathematics_s6_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "math_steps",
		question: "A school buys 25 desks at 45,000 shillings each. Find the total cost.",
		steps: ["Number = 25", "Price = 45,000", "Cost = 25 × 45,000", "Cost = 1,125,000 shillings"],
		finalAnswer: "1,125,000 shillings",
		difficulty: "starter",
		explanation: "Cost = number × price."
	},
	{
		term: 1,
		type: "mcq",
		question: "A trader buys a bag at 12,000 shillings and sells it at 15,500 shillings. Find the profit.",
		options: ["3,500 shillings", "27,500 shillings", "2,500 shillings", "3,000 shillings"],
		correct: 0,
		difficulty: "starter",
		explanation: "Selling price less cost price gives 3,500."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shirt bought at 15,000 shillings is sold at 20,000 shillings. Find the profit in shillings.",
		answers: ["5000", "5,000"],
		difficulty: "starter",
		explanation: "Subtract the cost from the selling price."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A car travels 180 km in 2 hours. Find its average speed.",
		steps: ["Distance = 180 km", "Time = 2 hours", "Speed = 180 ÷ 2", "Speed = 90 km/h"],
		finalAnswer: "90 km/h",
		difficulty: "starter",
		explanation: "Speed = distance ÷ time."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 4x + 3x − 2x",
		options: ["5x", "9x", "5x²", "9x²"],
		correct: 0,
		difficulty: "starter",
		explanation: "Collect the x terms to get 5x."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Simplify: 5y − 2y",
		answers: ["3y"],
		difficulty: "starter",
		explanation: "Subtract the coefficients to get 3y."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Solve: 3x − 5 = 16",
		steps: ["Add 5 to both sides", "3x = 21", "x = 7"],
		finalAnswer: "x = 7",
		difficulty: "starter",
		explanation: "Add 5, then 21 ÷ 3 = 7."
	},
	{
		term: 1,
		type: "mcq",
		question: "Factorize: 6x + 9",
		options: ["3(2x + 3)", "6(x + 9)", "3(2x + 9)", "9(x + 6)"],
		correct: 0,
		difficulty: "starter",
		explanation: "The common factor is 3: 3(2x + 3)."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Factorize: 4x + 8",
		answers: ["4(x+2)", "4(x + 2)"],
		difficulty: "starter",
		explanation: "Take out the common factor 4."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 14 cm long and 9 cm wide.",
		steps: ["Length = 14 cm", "Width = 9 cm", "P = 2(14 + 9)", "P = 46 cm"],
		finalAnswer: "46 cm",
		difficulty: "starter",
		explanation: "Perimeter = 2(length + width)."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the area of a rectangle 9 cm by 6 cm.",
		options: ["54 cm²", "30 cm²", "15 cm²", "45 cm²"],
		correct: 0,
		difficulty: "starter",
		explanation: "9 × 6 = 54 cm²."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Find the area of a triangle with base 8 cm and height 6 cm.",
		answers: ["24 cm²", "24"],
		difficulty: "starter",
		explanation: "Area = 1/2 × 8 × 6 = 24 cm²."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A student scored 42 out of 60. Express this as a percentage.",
		steps: ["Mark = 42", "Total = 60", "Percentage = 42/60 × 100", "Percentage = 70%"],
		finalAnswer: "70%",
		difficulty: "starter",
		explanation: "Percentage = part ÷ whole × 100."
	},
	{
		term: 1,
		type: "mcq",
		question: "Express 0.35 as a percentage.",
		options: ["35%", "3.5%", "0.35%", "350%"],
		correct: 0,
		difficulty: "starter",
		explanation: "Multiply the decimal by 100: 35%."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Express 3/4 as a percentage.",
		answers: ["75%", "75"],
		difficulty: "starter",
		explanation: "3/4 × 100 = 75%."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the simple interest on 200,000 shillings at 8% per year for 3 years.",
		steps: ["P = 200000", "R = 8", "T = 3", "SI = PRT/100", "SI = 48000"],
		finalAnswer: "48,000 shillings",
		difficulty: "starter",
		explanation: "Simple interest = PRT/100."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: x + 7 = 12",
		options: ["x = 5", "x = 19", "x = 7", "x = 12"],
		correct: 0,
		difficulty: "starter",
		explanation: "Subtract 7 from both sides: x = 5."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Solve: x − 4 = 5",
		answers: ["9", "x=9", "x = 9"],
		difficulty: "starter",
		explanation: "Add 4 to both sides: x = 9."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the circumference of a circle of radius 14 cm. Use π = 22/7.",
		steps: ["r = 14 cm", "C = 2πr", "C = 2 × 22/7 × 14", "C = 88 cm"],
		finalAnswer: "88 cm",
		difficulty: "starter",
		explanation: "Circumference is 2 times pi times the radius."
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
		type: "short_answer",
		question: "What is 7²?",
		answers: ["49"],
		difficulty: "starter",
		explanation: "7² = 7 × 7 = 49."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A taxi charges 1,500 shillings per km. Find the fare for 12 km.",
		steps: ["Rate = 1,500", "Distance = 12 km", "Fare = 1,500 × 12", "Fare = 18,000 shillings"],
		finalAnswer: "18,000 shillings",
		difficulty: "starter",
		explanation: "Fare = rate × distance."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 2a + 5a − a",
		options: ["6a", "8a", "7a", "6a²"],
		correct: 0,
		difficulty: "starter",
		explanation: "Collect the a terms to get 6a."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Simplify: 3m + 4m",
		answers: ["7m"],
		difficulty: "starter",
		explanation: "Add the coefficients: 3 + 4 = 7."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the mean of 12, 15, 18 and 19.",
		steps: ["Add the four numbers", "Sum = 64", "Mean = 64 ÷ 4 = 16"],
		finalAnswer: "16",
		difficulty: "starter",
		explanation: "Mean = sum ÷ number of values."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the median of 3, 5, 7, 9 and 11.",
		options: ["7", "5", "9", "35"],
		correct: 0,
		difficulty: "starter",
		explanation: "The middle value of the five is 7."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Find the mode of 2, 4, 4, 5 and 7.",
		answers: ["4"],
		difficulty: "starter",
		explanation: "The mode is the most frequent value."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A water tank holds 500 litres. 175 litres are used. How much is left?",
		steps: ["Capacity = 500 litres", "Used = 175 litres", "Left = 500 − 175", "Left = 325 litres"],
		finalAnswer: "325 litres",
		difficulty: "starter",
		explanation: "Subtract the amount used."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: 2x + 5 = 17",
		options: ["x = 6", "x = 11", "x = 7", "x = 8.5"],
		correct: 0,
		difficulty: "starter",
		explanation: "Take away 5, then halve: x = 6."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Solve: 2x + 3 = 11",
		answers: ["4", "x=4", "x = 4"],
		difficulty: "starter",
		explanation: "Subtract 3, then divide by 2."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a circle of radius 7 cm. Use π = 22/7.",
		steps: ["A = πr²", "A = 22/7 × 7²", "A = 154 cm²"],
		finalAnswer: "154 cm²",
		difficulty: "starter",
		explanation: "Area is pi times the radius squared."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find 25% of 800.",
		options: ["200", "25", "250", "320"],
		correct: 0,
		difficulty: "starter",
		explanation: "800 ÷ 4 = 200."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Find 10% of 350.",
		answers: ["35"],
		difficulty: "starter",
		explanation: "10% of 350 = 350 ÷ 10 = 35."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A bag of cement costs 32,000 shillings. Find the cost of 5 bags.",
		steps: ["Price = 32,000", "Bags = 5", "Cost = 32,000 × 5", "Cost = 160,000 shillings"],
		finalAnswer: "160,000 shillings",
		difficulty: "starter",
		explanation: "Multiply the price by the number of bags."
	},
	{
		term: 1,
		type: "mcq",
		question: "Factorize: x² − 36",
		options: ["(x + 6)(x − 6)", "(x + 36)(x + 1)", "(x + 6)²", "x(x + 36)"],
		correct: 0,
		difficulty: "starter",
		explanation: "Difference of two squares: 36 = 6²."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Factorize: x² − 9",
		answers: ["(x+3)(x-3)", "(x - 3)(x + 3)"],
		difficulty: "starter",
		explanation: "Difference of two squares: x² − 3²."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A student saves 3,500 shillings a week for 8 weeks. How much is saved?",
		steps: ["Weekly saving = 3,500", "Weeks = 8", "Savings = 3,500 × 8", "Savings = 28,000 shillings"],
		finalAnswer: "28,000 shillings",
		difficulty: "starter",
		explanation: "Savings = weekly amount × weeks."
	},
	{
		term: 1,
		type: "mcq",
		question: "Convert 3 hours to minutes.",
		options: ["180 minutes", "300 minutes", "30 minutes", "120 minutes"],
		correct: 0,
		difficulty: "starter",
		explanation: "Each hour has 60 minutes: 180 minutes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Convert 2.5 m to centimetres.",
		answers: ["250 cm", "250"],
		difficulty: "starter",
		explanation: "1 m = 100 cm, so 2.5 × 100."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the value of 5² + 12².",
		steps: ["Square each number", "5² + 12² = 25 + 144", "Sum = 169"],
		finalAnswer: "169",
		difficulty: "starter",
		explanation: "25 + 144 = 169 = 13²."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: 2(x + 3) = 14",
		options: ["x = 4", "x = 7", "x = 5.5", "x = 8"],
		correct: 0,
		difficulty: "starter",
		explanation: "Divide by 2, then subtract 3: x = 4."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Solve: 5x = 35",
		answers: ["7", "x=7", "x = 7"],
		difficulty: "starter",
		explanation: "Divide both sides by 5."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer harvests 1,250 kg of maize and 980 kg of beans. Find the total.",
		steps: ["Maize = 1,250 kg", "Beans = 980 kg", "Total = 1,250 + 980", "Total = 2,230 kg"],
		finalAnswer: "2,230 kg",
		difficulty: "starter",
		explanation: "Add the two harvests."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the next term: 2, 5, 8, 11, ...",
		options: ["14", "13", "15", "16"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add the common difference 3: 14."
	},
	{
		term: 1,
		type: "short_answer",
		question: "List the first four multiples of 3.",
		answers: ["3, 6, 9, 12", "3 6 9 12"],
		difficulty: "starter",
		explanation: "Multiply 3 by 1, 2, 3 and 4."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A school has 6 classrooms with 45 students in each. How many students are there?",
		steps: ["Classrooms = 6", "Multiply by 45 students", "Total = 270"],
		finalAnswer: "270 students",
		difficulty: "starter",
		explanation: "6 × 45 = 270 students."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 3a × 2b",
		options: ["6ab", "5ab", "6a + b", "5a + 2b"],
		correct: 0,
		difficulty: "starter",
		explanation: "3 × 2 = 6, so 6ab."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Expand: 2(x + 5)",
		answers: ["2x+10", "2x + 10"],
		difficulty: "starter",
		explanation: "Multiply each term by 2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Differentiate y = 4x³ − 2x² + 5.",
		steps: ["Differentiate each term", "d/dx(4x³) = 12x²", "d/dx(−2x²) = −4x", "d/dx(5) = 0", "dy/dx = 12x² − 4x"],
		finalAnswer: "12x² − 4x",
		difficulty: "intermediate",
		explanation: "Differentiate each term by the power rule."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the gradient of y = x³ at x = 2.",
		options: ["12", "3x²", "6", "4"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "dy/dx = 3x² = 12 at x = 2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve 2sinθ = 1 for 0° ≤ θ ≤ 360°.",
		steps: ["sinθ = 1/2", "Reference angle = 30°", "Sine is positive in quadrants 1 and 2", "θ = 30° or 150°"],
		finalAnswer: "30°, 150°",
		difficulty: "intermediate",
		explanation: "Use the signs of the ratios in each quadrant."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the derivative of sin x.",
		options: ["cos x", "x cos x", "sin x", "tan x"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "d/dx(sin x) = cos x."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Integrate x³ with respect to x.",
		steps: ["Raise the power by 1", "Divide by the new power 4", "∫x³ dx = x⁴/4", "Add C: x⁴/4 + C"],
		finalAnswer: "x⁴/4 + C",
		difficulty: "intermediate",
		explanation: "Raise the power, divide by it."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the derivative of cos x.",
		options: ["−sin x", "sin x", "cos x", "tan x"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "d/dx(cos x) = −sin x."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: log₂ x = 5",
		steps: ["Write in index form", "x = 2⁵", "Therefore x = 32"],
		finalAnswer: "x = 32",
		difficulty: "intermediate",
		explanation: "Index form: x is 2 to the power 5."
	},
	{
		term: 2,
		type: "mcq",
		question: "Differentiate: 15",
		options: ["0", "15", "15x", "1"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The derivative of a constant is 0."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Differentiate y = 3x³ + 2x² − x + 4.",
		steps: ["Differentiate each term", "d/dx(3x³) = 9x²", "d/dx(2x²) = 4x", "d/dx(−x) = −1", "d/dx(4) = 0", "dy/dx = 9x² + 4x − 1"],
		finalAnswer: "9x² + 4x − 1",
		difficulty: "intermediate",
		explanation: "Differentiate each term by the power rule."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find ∫4x³ dx.",
		options: ["x⁴ + C", "12x² + C", "4x⁴ + C", "x² + C"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Raise the power by one and divide."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: x² − 6x + 8 = 0",
		steps: ["Factorize the left side", "(x − 2)(x − 4) = 0", "Set each factor to zero", "x = 2 or x = 4"],
		finalAnswer: "x = 2 or x = 4",
		difficulty: "intermediate",
		explanation: "Factorize, then set each factor to zero."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the acute angle θ whose tangent is 1.",
		options: ["45°", "30°", "60°", "90°"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The opposite and adjacent sides are equal."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the stationary point of y = x² − 4x + 3.",
		steps: ["dy/dx = 2x − 4", "Set dy/dx = 0", "2x − 4 = 0", "x = 2", "Substitute x = 2 into y", "y = 2² − 4(2) + 3", "y = 4 − 8 + 3", "y = −1"],
		finalAnswer: "(2, −1)",
		difficulty: "intermediate",
		explanation: "Set dy/dx = 0 and solve for x."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the value of sin30°.",
		options: ["1/2", "√3/2", "1", "0"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Use the special angle triangles."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the equation of the line with gradient 2 through (1, 3).",
		steps: ["Use y − y₁ = m(x − x₁)", "y − 3 = 2(x − 1)", "y − 3 = 2x − 2", "Add 3 to both sides", "y = 2x + 1"],
		finalAnswer: "y = 2x + 1",
		difficulty: "intermediate",
		explanation: "Use the point-gradient form of a line."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the value of cos60°.",
		options: ["1/2", "√3/2", "0", "1"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Use the special angle triangles."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find ∫(6x + 4) dx.",
		steps: ["Integrate each term", "∫6x dx = 3x²", "∫4 dx = 4x", "Add the constant C", "Answer = 3x² + 4x + C"],
		finalAnswer: "3x² + 4x + C",
		difficulty: "intermediate",
		explanation: "Integrate each term, then add C."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find log₁₀ 1000.",
		options: ["3", "2", "10", "100"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "1000 is ten cubed, so the log is 3."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: 5ˣ = 125",
		steps: ["Write 125 as a power of 5", "125 = 5³", "5ˣ = 5³", "x = 3"],
		finalAnswer: "x = 3",
		difficulty: "intermediate",
		explanation: "Equate the indices."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the value of e⁰?",
		options: ["1", "0", "e", "2.718"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Any non-zero number to the power 0 is 1."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Differentiate y = 5x² − 3x + x³ − 1.",
		steps: ["Differentiate each term", "d/dx(5x²) = 10x", "d/dx(−3x) = −3", "d/dx(x³) = 3x²", "d/dx(−1) = 0", "dy/dx = 10x − 3 + 3x²"],
		finalAnswer: "10x − 3 + 3x²",
		difficulty: "intermediate",
		explanation: "Bring each power down and reduce it by one."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solve: x² − 16 = 0",
		options: ["x = ±4", "x = 4", "x = 8", "x = 16"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "4² = 16 and (−4)² = 16."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: 2x + y = 8 and x − y = 1",
		steps: ["Add the two equations", "3x = 9", "x = 3", "Substitute x = 3: 3 − y = 1", "y = 2"],
		finalAnswer: "x = 3, y = 2",
		difficulty: "intermediate",
		explanation: "Add the equations to eliminate y."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the vertex of y = x² − 2x + 5.",
		options: ["(1, 4)", "(1, 8)", "(2, 5)", "(1, 5)"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The vertex is at x = 1, y = 4."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Integrate 7 with respect to x.",
		steps: ["Integrate the constant", "∫7 dx = 7x + C"],
		finalAnswer: "7x + C",
		difficulty: "intermediate",
		explanation: "A constant k integrates to kx + C."
	},
	{
		term: 2,
		type: "mcq",
		question: "Name the graph of y = ax² + bx + c.",
		options: ["Parabola", "Straight line", "Circle", "Hyperbola"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A quadratic graph is a parabola."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the area under y = 2x + 1 from x = 1 to x = 3.",
		steps: ["Area = ∫₁³ (2x + 1) dx", "Integrate each term", "Integral of 2x = x²", "Integral of 1 = x", "[x² + x]₁³", "Substitute the limits", "(9 + 3) − (1 + 1)", "12 − 2", "Area = 10"],
		finalAnswer: "10 square units",
		difficulty: "intermediate",
		explanation: "Area = definite integral between the limits."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the equation of the line with gradient 3 through (0, 2).",
		options: ["y = 3x + 2", "y = 2x + 3", "y = 2x", "y = 3x"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Here c = 2, so y = 3x + 2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the distance between (1, 2) and (4, 6).",
		steps: ["d = √[(x₂ − x₁)² + (y₂ − y₁)²]", "√[(4 − 1)² + (6 − 2)²]", "√(9 + 16) = √25", "d = 5"],
		finalAnswer: "5 units",
		difficulty: "intermediate",
		explanation: "Use the distance formula."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the gradient of the line through (1, 2) and (3, 8).",
		options: ["3", "2", "6", "1/3"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Rise 6 over run 2 gives 3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Differentiate y = (2x + 1)(x − 3) by the product rule.",
		steps: ["Let u be 2x + 1 and v be x − 3", "du/dx = 2 and dv/dx = 1", "By the product rule, dy/dx = u dv/dx + v du/dx", "dy/dx = (2x + 1)(1) + (x − 3)(2)", "2x + 1 + 2x − 6", "dy/dx = 4x − 5"],
		finalAnswer: "4x − 5",
		difficulty: "advanced",
		explanation: "Product rule: u dv/dx + v du/dx."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: eˣ",
		options: ["eˣ", "x²", "ln x", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The exponential function is its own derivative."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the turning points of y = x³ − 3x² − 9x + 5.",
		steps: ["Differentiate y", "dy/dx = 3x² − 6x − 9", "Set the derivative to zero", "3x² − 6x − 9 = 0", "Divide both sides by 3", "x² − 2x − 3 = 0", "(x − 3)(x + 1) = 0", "x = 3 or x = −1", "Put x = 3 and x = −1 into y = x³ − 3x² − 9x + 5", "y = 27 − 27 − 27 + 5 = −22", "y = −1 − 3 + 9 + 5 = 10", "The turning points are (3, −22) and (−1, 10)"],
		finalAnswer: "The turning points are (3, −22) and (−1, 10).",
		difficulty: "advanced",
		explanation: "Solve dy/dx = 0, then find y."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: ln x",
		options: ["1/x", "ln x", "x", "x⁻²"],
		correct: 0,
		difficulty: "advanced",
		explanation: "d/dx(ln x) = x⁻¹."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the tangent to y = x² + 3x at x = 1.",
		steps: ["dy/dx = 2x + 3", "At x = 1, dy/dx = 5", "At x = 1, y = 1 + 3 = 4", "The point on the curve is (1, 4)", "y − y₁ = m(x − x₁)", "y − 4 = 5(x − 1)", "y = 5x − 1"],
		finalAnswer: "y = 5x − 1",
		difficulty: "advanced",
		explanation: "The gradient of the tangent is dy/dx."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find the gradient of the tangent to y = x³ at x = 1.",
		options: ["3", "1", "3x²", "6"],
		correct: 0,
		difficulty: "advanced",
		explanation: "dy/dx = 3x², which is 3 at x = 1."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve cosθ = 0.5 for 0° ≤ θ ≤ 360°.",
		steps: ["cosθ = 0.5", "Reference angle = 60°", "Cosine is positive in quadrants 1 and 4", "θ = 60° or 300°"],
		finalAnswer: "60°, 300°",
		difficulty: "advanced",
		explanation: "Use the signs of the ratios in each quadrant."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: x⁴ − 2x²",
		options: ["4x³ − 4x", "4x³ + 4x", "2x² + 4x", "4x⁴ + 4x²"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bring each power down and lower it."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve 2sinθ = −1 for 0° ≤ θ ≤ 360°.",
		steps: ["sinθ = −1/2", "Reference angle = 30°", "Sine is negative in quadrants 3 and 4", "θ = 210° or 330°"],
		finalAnswer: "210°, 330°",
		difficulty: "advanced",
		explanation: "Sine is negative in the third and fourth quadrants."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does a derivative measure?",
		options: ["Rate of change", "Area under a curve", "The mean value", "The total"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A derivative is a rate of change."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find ∫(8x − 3) dx.",
		steps: ["Integrate each term", "∫8x dx = 4x²", "∫−3 dx = −3x", "Add the constant C", "Answer = 4x² − 3x + C"],
		finalAnswer: "4x² − 3x + C",
		difficulty: "advanced",
		explanation: "Integrate each term, then add C."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does an integral represent?",
		options: ["Area under a curve", "Slope of a curve", "Rate of change", "A turning point"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A definite integral gives an area."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Evaluate the integral of x from x = 0 to x = 1.",
		steps: ["I = integral of x from 0 to 1", "Integrate x", "[x²/2]₀¹", "Substitute the limits", "1/2 − 0 = 1/2"],
		finalAnswer: "1/2",
		difficulty: "advanced",
		explanation: "Subtract the value at the lower limit."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find sin60°.",
		options: ["√3/2", "1/2", "1", "√3"],
		correct: 0,
		difficulty: "advanced",
		explanation: "From the equilateral triangle of side 2."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area between y = 4 − x and the x-axis from x = 0 to x = 4.",
		steps: ["Area = ∫₀⁴ (4 − x) dx", "Integrate each term", "Integral of 4 = 4x", "Integral of −x = −x²/2", "[4x − x²/2] from 0 to 4", "Substitute the limits", "(16 − 8) − 0", "Area = 8"],
		finalAnswer: "8 square units",
		difficulty: "advanced",
		explanation: "Area = definite integral of the line."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is tan60°?",
		options: ["√3", "1/√3", "1", "3"],
		correct: 0,
		difficulty: "advanced",
		explanation: "tan60° = √3 from the half equilateral triangle."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find ∫(3x² + 2x + 1) dx.",
		steps: ["Integrate each term", "∫3x² dx = x³", "∫2x dx = x²", "∫1 dx = x", "Add the constant C", "Answer = x³ + x² + x + C"],
		finalAnswer: "x³ + x² + x + C",
		difficulty: "advanced",
		explanation: "Raise each power by one and divide."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find the limit of x² + 3x as x → 2.",
		options: ["10", "4", "6", "8"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Substitute x = 2: 2² + 3(2) = 10."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Given log₁₀ 2 = 0.3010, find log₁₀ 8.",
		steps: ["8 is 2 cubed, so log 8 = 3 log 2", "3 × 0.3010", "0.9030"],
		finalAnswer: "0.9030",
		difficulty: "advanced",
		explanation: "log of a power: bring the power down."
	},
	{
		term: 3,
		type: "mcq",
		question: "Name the horizontal asymptote of y = 1/x.",
		options: ["y = 0", "x = 1", "y = 1", "y = x"],
		correct: 0,
		difficulty: "advanced",
		explanation: "y = 1/x approaches y = 0 as x grows."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 4ˣ = 8",
		steps: ["Write both sides as powers of 2", "4ˣ = 2²ˣ", "8 = 2³", "2x = 3", "x = 3/2"],
		finalAnswer: "x = 3/2",
		difficulty: "advanced",
		explanation: "Equate the indices of the same base."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the shape of the graph of y = 1/x?",
		options: ["Hyperbola", "Parabola", "Straight line", "Circle"],
		correct: 0,
		difficulty: "advanced",
		explanation: "y = 1/x is a rectangular hyperbola."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: x² + x − 12 = 0",
		steps: ["Find two numbers with product −12 and sum 1", "4 × (−3) = −12 and 4 + (−3) = 1", "x² + 4x − 3x − 12 = 0", "x(x + 4) − 3(x + 4) = 0", "(x + 4)(x − 3) = 0", "x + 4 = 0 or x − 3 = 0", "x = −4 or x = 3"],
		finalAnswer: "x = −4 or x = 3",
		difficulty: "advanced",
		explanation: "Factorize and set each factor to zero."
	},
	{
		term: 3,
		type: "mcq",
		question: "State the domain of f(x) = √x.",
		options: ["x ≥ 0", "x ≤ 0", "x > 1", "All real x"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The square root needs a non-negative x."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find where y = x² − 6x + 8 cuts the x-axis.",
		steps: ["Set y = 0", "x² − 6x + 8 = 0", "(x − 2)(x − 4) = 0", "x = 2 or x = 4"],
		finalAnswer: "(2, 0) and (4, 0)",
		difficulty: "advanced",
		explanation: "On the x-axis y = 0."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find f⁻¹(x) if f(x) = 3x − 2.",
		options: ["(x + 2)/3", "(x + 3)/2", "3x + 2", "x/3 + 2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Swap x and y: f⁻¹(x) = (x + 2)/3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the midpoint of (−2, 5) and (4, 1).",
		steps: ["M = ((x₁ + x₂)/2, (y₁ + y₂)/2)", "((−2 + 4)/2, (5 + 1)/2)", "(1, 3)"],
		finalAnswer: "(1,3)",
		difficulty: "advanced",
		explanation: "Average each pair of coordinates."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does x² + y² = r² represent?",
		options: ["A circle", "A parabola", "A straight line", "A hyperbola"],
		correct: 0,
		difficulty: "advanced",
		explanation: "x² + y² = r² is a circle."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 3x + 2y = 12 and x − 2y = −4",
		steps: ["Add the equations", "4x = 8", "x = 2", "2 − 2y = −4", "y = 3"],
		finalAnswer: "x = 2, y = 3",
		difficulty: "advanced",
		explanation: "Add the equations to eliminate y."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which is the general quadratic function?",
		options: ["f(x) = ax² + bx + c", "f(x) = mx + c", "f(x) = a/x", "f(x) = a/x²"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A quadratic has x² as its highest power."
	}
];
