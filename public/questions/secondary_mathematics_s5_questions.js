// secondary_mathematics_s5_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "math_steps",
		question: "Simplify: 7x + 2y − 3x + 5y",
		steps: ["Group the like terms", "7x − 3x = 4x", "2y + 5y = 7y", "Answer = 4x + 7y"],
		finalAnswer: "4x + 7y",
		difficulty: "starter",
		explanation: "Collect like terms."
	},
	{
		term: 1,
		type: "mcq",
		question: "Factorize: x² − 16",
		options: ["(x + 4)(x − 4)", "(x + 4)(x + 4)", "(x + 2)(x + 8)", "x(x + 16)"],
		correct: 0,
		difficulty: "starter",
		explanation: "Difference of two squares."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Solve: 3x + 7 = 25",
		steps: ["Subtract 7 from both sides", "3x = 18", "Divide both sides by 3", "x = 6"],
		finalAnswer: "x = 6",
		difficulty: "starter",
		explanation: "Use inverse operations."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the gradient from (2,1) to (5,10).",
		options: ["3", "9", "1/3", "2"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rise 9 over run 3 gives 3."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Expand: 4(2x + 5)",
		steps: ["Multiply each term by 4", "4 × 2x = 8x", "4 × 5 = 20", "Answer = 8x + 20"],
		finalAnswer: "8x + 20",
		difficulty: "starter",
		explanation: "Multiply each term inside the bracket."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the square of 12.",
		options: ["144", "24", "124", "1212"],
		correct: 0,
		difficulty: "starter",
		explanation: "12² = 144."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A taxi travels 150 km in 2 hours. Find its average speed.",
		steps: ["Use speed = distance ÷ time", "Speed = 150 ÷ 2", "Speed = 75 km/h"],
		finalAnswer: "75 km/h",
		difficulty: "starter",
		explanation: "Average speed is distance over time."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 3x × 4x",
		options: ["12x²", "7x", "12x", "7x²"],
		correct: 0,
		difficulty: "starter",
		explanation: "Multiply the numbers and the letters."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a rectangle 15 cm long and 8 cm wide.",
		steps: ["Area = length × width", "Area = 15 × 8", "Area = 120 cm²"],
		finalAnswer: "120 cm²",
		difficulty: "starter",
		explanation: "Area of a rectangle = length × width."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: x² = 81",
		options: ["x = ±9", "x = 9", "x = 18", "x = 81"],
		correct: 0,
		difficulty: "starter",
		explanation: "x² = 81 has two roots, 9 and −9."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the simple interest on 60,000 shillings at 4% per year for 5 years.",
		steps: ["Use SI = P × R × T ÷ 100", "60000 × 4 × 5 ÷ 100", "SI = 12,000"],
		finalAnswer: "12,000 shillings",
		difficulty: "starter",
		explanation: "Simple interest = PRT/100."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the next term: 5, 8, 11, 14, ...",
		options: ["17", "16", "18", "28"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add the common difference 3: 17."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 2.75 metres to centimetres.",
		steps: ["1 m = 100 cm", "Multiply 2.75 by 100", "275 cm"],
		finalAnswer: "275 cm",
		difficulty: "starter",
		explanation: "Multiply metres by 100."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find 25% of 800.",
		options: ["200", "25", "250", "320"],
		correct: 0,
		difficulty: "starter",
		explanation: "25/100 × 800 = 200."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Factorize: 8x + 20",
		steps: ["Find the common factor", "Common factor = 4", "Answer = 4(2x + 5)"],
		finalAnswer: "4(2x + 5)",
		difficulty: "starter",
		explanation: "Take out the common factor."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the midpoint of (2,6) and (8,4).",
		options: ["(5,5)", "(10,10)", "(3,1)", "(6,2)"],
		correct: 0,
		difficulty: "starter",
		explanation: "Midpoint = half the sum of each coordinate."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 14 cm long and 9 cm wide.",
		steps: ["Use P = 2(l + w)", "P = 2(14 + 9)", "P = 46 cm"],
		finalAnswer: "46 cm",
		difficulty: "starter",
		explanation: "Perimeter = 2(length + width)."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 6x + 2x",
		options: ["8x", "12x", "8x²", "4x"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add the coefficients 6 and 2: 8x."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer harvests 1,450 kg from one plot and 980 kg from another. Find the total.",
		steps: ["Add the two harvests", "1,450 + 980", "2,430 kg"],
		finalAnswer: "2,430 kg",
		difficulty: "starter",
		explanation: "Add the two masses."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find √169.",
		options: ["13", "14", "16", "12"],
		correct: 0,
		difficulty: "starter",
		explanation: "13² = 169."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Solve: x − 8 = 15",
		steps: ["Add 8 to both sides", "x = 15 + 8", "x = 23"],
		finalAnswer: "x = 23",
		difficulty: "starter",
		explanation: "Add to both sides."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the area of a triangle with base 10 cm and height 7 cm.",
		options: ["35 cm²", "70 cm²", "17 cm²", "35 cm"],
		correct: 0,
		difficulty: "starter",
		explanation: "Area = 1/2 × base × height."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Expand: 3(x − 7)",
		steps: ["Multiply each term by 3", "3 × x = 3x", "3 × −7 = −21", "Answer = 3x − 21"],
		finalAnswer: "3x − 21",
		difficulty: "starter",
		explanation: "Multiply each term inside the bracket."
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
		question: "A school buys 150 desks at 45,000 shillings each. Find the total cost.",
		steps: ["Desks = 150", "Price = 45,000", "Multiply 150 by 45,000", "Cost = 6,750,000 shillings"],
		finalAnswer: "6,750,000 shillings",
		difficulty: "starter",
		explanation: "Cost = number × price of one."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the name of the graph of y = x²?",
		options: ["Parabola", "Straight line", "Circle", "Hyperbola"],
		correct: 0,
		difficulty: "starter",
		explanation: "A quadratic graph is a parabola."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the circumference of a circle of radius 21 cm. Take π as 22/7.",
		steps: ["C = 2πr", "= 2 × 22/7 × 21", "= 132 cm"],
		finalAnswer: "132 cm",
		difficulty: "starter",
		explanation: "Circumference is 2 pi r."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: 2x + 5 = 17",
		options: ["x = 6", "x = 11", "x = 12", "x = 7"],
		correct: 0,
		difficulty: "starter",
		explanation: "Subtract 5, then 12 ÷ 2 = 6."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the mean of 14, 17, 21 and 28.",
		steps: ["Add the four numbers", "Sum = 80", "Divide 80 by 4", "Mean = 20"],
		finalAnswer: "20",
		difficulty: "starter",
		explanation: "Mean = sum ÷ number of values."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the gradient of y = 3x + 2?",
		options: ["3", "2", "5", "1/3"],
		correct: 0,
		difficulty: "starter",
		explanation: "The coefficient of x, 3, is the gradient."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Differentiate y = 4x² − 3x + 6.",
		steps: ["Differentiate each term", "d/dx(4x²) = 8x", "d/dx(−3x) = −3", "d/dx(6) = 0", "dy/dx = 8x − 3"],
		finalAnswer: "8x − 3",
		difficulty: "intermediate",
		explanation: "Differentiate each term by the power rule."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find ∫8x dx.",
		options: ["4x² + C", "8x² + C", "8 + C", "4x + C"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Raise each power by one, then divide."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve sinθ = √3/2 for 0° ≤ θ ≤ 360°.",
		steps: ["The reference angle is 60°", "Sine is positive in quadrants I and II", "θ = 60° or 120°"],
		finalAnswer: "60°, 120°",
		difficulty: "intermediate",
		explanation: "Use the quadrant rule of signs (CAST)."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the gradient of y = x² at x = 4.",
		options: ["8", "16", "4", "2"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "dy/dx = 2x, so 8 at x = 4."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the stationary point of y = x² − 8x + 10.",
		steps: ["dy/dx = 2x − 8", "Set dy/dx = 0", "2x − 8 = 0", "x = 4", "Substitute x = 4 into y", "y = 4² − 8(4) + 10", "y = 16 − 32 + 10", "y = −6"],
		finalAnswer: "(4, −6)",
		difficulty: "intermediate",
		explanation: "At a stationary point dy/dx = 0."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find log₂ 16.",
		options: ["4", "3", "8", "32"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "2⁴ = 16, so the log is 4."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: 2ˣ = 32",
		steps: ["Express 32 as a power of 2", "32 = 2⁵", "Equate the powers", "Therefore x = 5"],
		finalAnswer: "x = 5",
		difficulty: "intermediate",
		explanation: "Write both sides as powers of the same base."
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
		question: "Find ∫(6x − 5) dx.",
		steps: ["Integrate each term", "∫6x dx = 3x²", "∫−5 dx = −5x", "Add the constant C", "Answer = 3x² − 5x + C"],
		finalAnswer: "3x² − 5x + C",
		difficulty: "intermediate",
		explanation: "Raise each power by one, then divide."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find cos60°.",
		options: ["1/2", "√3/2", "1/√2", "0"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A special angle value."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: x² − 9x + 14 = 0",
		steps: ["(x − 2)(x − 7) = 0", "Set each factor to zero", "x − 2 = 0 or x − 7 = 0", "x = 2 or x = 7"],
		finalAnswer: "x = 2 or x = 7",
		difficulty: "intermediate",
		explanation: "Factorize, then set each factor to zero."
	},
	{
		term: 2,
		type: "mcq",
		question: "Differentiate: 5x³",
		options: ["15x²", "5x²", "15x", "8x²"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Multiply by the power, then reduce it by one."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the area under y = 2x from x = 0 to x = 4.",
		steps: ["∫₀⁴ 2x dx", "[x²] from 0 to 4", "16 − 0", "Area = 16"],
		finalAnswer: "16 square units",
		difficulty: "intermediate",
		explanation: "Area = definite integral between the limits."
	},
	{
		term: 2,
		type: "mcq",
		question: "Name the curve y = 1/x.",
		options: ["Hyperbola", "Parabola", "Straight line", "Circle"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "y = 1/x is a rectangular hyperbola."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the equation of the line through (3,2) with gradient 5.",
		steps: ["Use y − y₁ = m(x − x₁)", "y − 2 = 5(x − 3)", "Expand the bracket", "y = 5x − 13"],
		finalAnswer: "y = 5x − 13",
		difficulty: "intermediate",
		explanation: "Use the point-gradient form."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find tan45°.",
		options: ["1", "√3", "0", "1/2"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The opposite and adjacent sides are equal."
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
		question: "Find the integral of 7 with respect to x.",
		options: ["7x + C", "7 + C", "0", "x⁷ + C"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A constant k integrates to kx + C."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the midpoint of (4,2) and (10,8).",
		steps: ["Use midpoint = ((x₁ + x₂)/2 , (y₁ + y₂)/2)", "((4 + 10)/2 , (2 + 8)/2)", "(14/2 , 10/2)", "(7 , 5)"],
		finalAnswer: "(7,5)",
		difficulty: "intermediate",
		explanation: "Midpoint = half the sum of each coordinate."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the value of e⁰?",
		options: ["1", "e", "0", "2.718"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Any non-zero base to the power 0 gives 1."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: x + y = 7 and x − y = 3",
		steps: ["Add the equations", "2x = 10", "x = 5", "5 − y = 3", "y = 2"],
		finalAnswer: "x = 5, y = 2",
		difficulty: "intermediate",
		explanation: "Add the equations to eliminate y."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the derivative of cos x.",
		options: ["−sin x", "sin x", "cos x", "−cos x"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The derivative of cos x is −sin x."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: x² − 64 = 0",
		steps: ["Add 64 to both sides", "x² = 64", "Take square roots", "x = ±√64", "x = ±8"],
		finalAnswer: "x = 8 or x = −8",
		difficulty: "intermediate",
		explanation: "Take the square root of both sides."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find sin90°.",
		options: ["1", "0", "1/2", "2"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Special angle values."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the distance between (2,1) and (8,9).",
		steps: ["Use the distance formula", "√[(8 − 2)² + (9 − 1)²]", "√100", "d = 10"],
		finalAnswer: "10 units",
		difficulty: "intermediate",
		explanation: "Square the differences, add, take the root."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find log₁₀ 10000.",
		options: ["4", "3", "5", "40"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The power of 10 that gives 10000 is 4."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find where y = x² − 25 cuts the x-axis.",
		steps: ["Set y = 0", "x² − 25 = 0", "x² = 25", "Take square roots", "x = ±5"],
		finalAnswer: "(5,0) and (−5,0)",
		difficulty: "intermediate",
		explanation: "On the x-axis y = 0."
	},
	{
		term: 2,
		type: "mcq",
		question: "Differentiate: x⁴",
		options: ["4x³", "3x", "4x", "x⁵/5"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Multiply by the power, then reduce it by one."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find ∫x² dx.",
		steps: ["Use the power rule", "∫x² dx = x³/3", "Answer = x³/3 + C"],
		finalAnswer: "x³/3 + C",
		difficulty: "intermediate",
		explanation: "Add one to the power, then divide by 3."
	},
	{
		term: 2,
		type: "mcq",
		question: "What does the equation y = mx + c represent?",
		options: ["A straight line", "A parabola", "A circle", "A hyperbola"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gradient m and y-intercept c of a line."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Differentiate y = (x + 1)(x + 4).",
		steps: ["Expand the brackets", "y = x² + 5x + 4", "Differentiate each term", "d/dx(x²) = 2x", "d/dx(5x) = 5", "dy/dx = 2x + 5"],
		finalAnswer: "2x + 5",
		difficulty: "advanced",
		explanation: "Expand first, then differentiate."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find ∫(4x + 1) dx.",
		options: ["2x² + x + C", "4x² + x + C", "x² + x + C", "2x² + C"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Integrate each term, then add C."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve cosθ = 0.5 for 0° ≤ θ ≤ 360°.",
		steps: ["Reference angle = 60°", "Cosine is positive in quadrants I and IV", "θ = 60° or 300°"],
		finalAnswer: "60°, 300°",
		difficulty: "advanced",
		explanation: "Use the quadrant rule of signs (CAST)."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: ln x",
		options: ["1/x", "ln x", "x", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "d/dx(ln x) = 1/x, that is x⁻¹."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the turning point of y = x² + 6x + 2.",
		steps: ["dy/dx = 2x + 6", "Set dy/dx = 0", "2x + 6 = 0", "2x = −6", "x = −3", "Substitute x = −3 into y", "y = (−3)² + 6(−3) + 2", "y = 9 − 18 + 2", "y = −7"],
		finalAnswer: "(−3, −7)",
		difficulty: "advanced",
		explanation: "At a turning point dy/dx = 0."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find ∫x³ dx.",
		options: ["x⁴/4 + C", "3x² + C", "x⁴ + C", "4x⁴ + C"],
		correct: 0,
		difficulty: "advanced",
		explanation: "x³ integrates to x⁴/4 + C."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 3ˣ = 27",
		steps: ["Express 27 as a power of 3", "27 = 3³", "3ˣ = 3³", "Therefore x = 3"],
		finalAnswer: "x = 3",
		difficulty: "advanced",
		explanation: "Write both sides as powers of 3."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find the gradient of y = x³ at x = 1.",
		options: ["3", "1", "2", "6"],
		correct: 0,
		difficulty: "advanced",
		explanation: "dy/dx = 3x² at the point."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the tangent to y = x² + 3 at x = 2.",
		steps: ["dy/dx = 2x", "Gradient at x = 2: m = 4", "y = 2² + 3 = 7", "The point on the curve is (2,7)", "Use y − y₁ = m(x − x₁)", "y − 7 = 4(x − 2)", "y − 7 = 4x − 8", "y = 4x − 1"],
		finalAnswer: "y = 4x − 1",
		difficulty: "advanced",
		explanation: "The tangent has gradient dy/dx at the point."
	},
	{
		term: 3,
		type: "mcq",
		question: "Where does y = x² − 9 cut the x-axis?",
		options: ["x = 3 and x = −3", "x = 9 and x = −9", "x = 3 only", "x = −9 only"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Set y = 0 and solve x² = 9."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Differentiate y = x⁴ − 3x³ + 2x² − x + 4.",
		steps: ["Differentiate each term", "d/dx(x⁴) = 4x³", "d/dx(−3x³) = −9x²", "d/dx(2x²) = 4x", "d/dx(−x) = −1", "d/dx(4) = 0", "dy/dx = 4x³ − 9x² + 4x − 1"],
		finalAnswer: "4x³ − 9x² + 4x − 1",
		difficulty: "advanced",
		explanation: "Differentiate each term by the power rule."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find sin30°.",
		options: ["1/2", "1/√2", "√3/2", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A special angle value."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area under y = x + 1 from x = 0 to x = 2.",
		steps: ["Area = ∫₀² (x + 1) dx", "Integrate each term", "[x²/2 + x] from 0 to 2", "Substitute the limits", "2 + 2 − 0", "4"],
		finalAnswer: "4 square units",
		difficulty: "advanced",
		explanation: "Area = definite integral between the limits."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find f⁻¹(x) if f(x) = 3x − 2.",
		options: ["(x + 2)/3", "(x − 2)/3", "3x + 2", "x/3 − 2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Swap x and y: f⁻¹(x) = (x + 2)/3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 2x + y = 11 and x − y = 1",
		steps: ["Add the equations", "3x = 12", "x = 4", "4 − y = 1", "y = 3"],
		finalAnswer: "x = 4, y = 3",
		difficulty: "advanced",
		explanation: "Add the equations to eliminate y."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: eˣ",
		options: ["eˣ", "1/x", "x", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The derivative of eˣ is eˣ itself."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find where y = x² − 49 cuts the x-axis.",
		steps: ["Set y = 0", "x² − 49 = 0", "x² = 49", "x = ±√49", "x = ±7"],
		finalAnswer: "(7,0) and (−7,0)",
		difficulty: "advanced",
		explanation: "On the x-axis y = 0."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find tan60°.",
		options: ["√3", "1/√3", "1", "3"],
		correct: 0,
		difficulty: "advanced",
		explanation: "From the half equilateral triangle."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the midpoint of (−6,4) and (2,10).",
		steps: ["Use the midpoint formula", "((−6 + 2)/2 , (4 + 10)/2)", "(−4/2 , 14/2)", "(−2 , 7)"],
		finalAnswer: "(−2,7)",
		difficulty: "advanced",
		explanation: "Midpoint = half the sum of each coordinate."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does x² + y² = r² represent?",
		options: ["A circle", "A parabola", "A straight line", "A hyperbola"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Centre (0,0) and radius r."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find ∫(x² + 4x − 3) dx.",
		steps: ["Integrate each term", "∫x² dx = x³/3", "∫4x dx = 2x²", "∫−3 dx = −3x", "Add the constant C", "Answer = x³/3 + 2x² − 3x + C"],
		finalAnswer: "x³/3 + 2x² − 3x + C",
		difficulty: "advanced",
		explanation: "Integrate term by term, then add C."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find log₁₀ 0.01.",
		options: ["−2", "2", "1", "10⁻²"],
		correct: 0,
		difficulty: "advanced",
		explanation: "0.01 = 10⁻², so the log is −2."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve sinθ = −√3/2 for 0° ≤ θ ≤ 360°.",
		steps: ["Reference angle = 60°", "Sine is negative in quadrants III and IV", "θ = 240° or 300°"],
		finalAnswer: "240°, 300°",
		difficulty: "advanced",
		explanation: "Sine is negative in quadrants III and IV."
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
		question: "Find the distance between (−1,3) and (2,7).",
		steps: ["Use the distance formula", "√[(2 + 1)² + (7 − 3)²]", "√25", "5"],
		finalAnswer: "5 units",
		difficulty: "advanced",
		explanation: "Square the differences, add, take the root."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find cos0°.",
		options: ["1", "0", "1/2", "2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The adjacent side equals the hypotenuse."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the line through (−2,5) with gradient 3.",
		steps: ["Use y − y₁ = m(x − x₁)", "y − 5 = 3(x + 2)", "y = 3x + 11"],
		finalAnswer: "y = 3x + 11",
		difficulty: "advanced",
		explanation: "Use the point-gradient form."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does a derivative measure?",
		options: ["Rate of change", "Area under a curve", "The mean value", "The total"],
		correct: 0,
		difficulty: "advanced",
		explanation: "dy/dx gives the rate of change."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the vertex of y = x² − 6x + 11.",
		steps: ["Use x = −b/2a", "a = 1, b = −6", "x = −(−6)/(2 × 1)", "x = 3", "y = 3² − 6(3) + 11", "y = 9 − 18 + 11", "y = 2"],
		finalAnswer: "(3, 2)",
		difficulty: "advanced",
		explanation: "The vertex lies at x = −b/2a."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does an integral represent?",
		options: ["Area under a curve", "Slope of a curve", "Rate of change", "Turning points"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A definite integral gives the area under a curve."
	}
];
