// secondary_mathematics_s4_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "math_steps",
		question: "Simplify: 5x + 3y − 2x + 4y",
		steps: ["Group the like terms", "5x − 2x = 3x", "3y + 4y = 7y", "Answer = 3x + 7y"],
		finalAnswer: "3x + 7y",
		difficulty: "starter",
		explanation: "Collect like terms."
	},
	{
		term: 1,
		type: "mcq",
		question: "Factorize: x² − 64",
		options: ["(x + 8)(x − 8)", "(x − 8)(x − 8)", "(x + 4)(x − 16)", "x(x − 64)"],
		correct: 0,
		difficulty: "starter",
		explanation: "Difference of two squares."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Solve: 3x + 7 = 22",
		steps: ["Subtract 7 from both sides", "3x = 15", "Divide both sides by 3", "x = 5"],
		finalAnswer: "x = 5",
		difficulty: "starter",
		explanation: "Use inverse operations."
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
		question: "Expand: 4(2x + 3)",
		steps: ["Multiply each term by 4", "4 × 2x = 8x", "4 × 3 = 12", "Answer = 8x + 12"],
		finalAnswer: "8x + 12",
		difficulty: "starter",
		explanation: "Multiply each term inside the bracket."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the square of 15.",
		options: ["225", "30", "125", "215"],
		correct: 0,
		difficulty: "starter",
		explanation: "15 squared is 225."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A car travels 240 km in 3 hours. Find its average speed.",
		steps: ["Speed = distance ÷ time", "Speed = 240 ÷ 3", "Speed = 80 km/h"],
		finalAnswer: "80 km/h",
		difficulty: "starter",
		explanation: "Average speed is distance over time."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 2x × 3x",
		options: ["6x²", "5x", "6x", "5x²"],
		correct: 0,
		difficulty: "starter",
		explanation: "Multiply the numbers and the letters."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the area of a rectangle 14 cm long and 9 cm wide.",
		steps: ["Area = length × width", "Area = 14 × 9", "Area = 126 cm²"],
		finalAnswer: "126 cm²",
		difficulty: "starter",
		explanation: "Area of a rectangle = length × width."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: x² = 36",
		options: ["x = ±6", "x = 6", "x = −6", "x = 18"],
		correct: 0,
		difficulty: "starter",
		explanation: "A positive number has two square roots."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the simple interest on 80,000 shillings at 5% per year for 3 years.",
		steps: ["SI = P × R × T ÷ 100", "SI = 80000 × 5 × 3 ÷ 100", "SI = 12,000"],
		finalAnswer: "12,000 shillings",
		difficulty: "starter",
		explanation: "Simple interest = PRT/100."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the next term: 3, 7, 11, 15, ...",
		options: ["19", "18", "20", "30"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add the common difference 4: 19."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Convert 3.5 metres to centimetres.",
		steps: ["1 m = 100 cm", "3.5 × 100", "350 cm"],
		finalAnswer: "350 cm",
		difficulty: "starter",
		explanation: "Multiply metres by 100."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find 15% of 600.",
		options: ["90", "60", "150", "9"],
		correct: 0,
		difficulty: "starter",
		explanation: "15/100 × 600 = 90."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Factorize: 6x + 12",
		steps: ["Find the common factor", "Common factor = 6", "6(x + 2)"],
		finalAnswer: "6(x + 2)",
		difficulty: "starter",
		explanation: "Take out the common factor."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the midpoint of (2,4) and (6,8).",
		options: ["(4,6)", "(8,12)", "(2,2)", "(4,4)"],
		correct: 0,
		difficulty: "starter",
		explanation: "Midpoint = half the sum of each coordinate."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the perimeter of a rectangle 16 cm long and 9 cm wide.",
		steps: ["P = 2(l + w)", "P = 2(16 + 9)", "P = 50 cm"],
		finalAnswer: "50 cm",
		difficulty: "starter",
		explanation: "Perimeter = 2(length + width)."
	},
	{
		term: 1,
		type: "mcq",
		question: "Simplify: 3x + 5x",
		options: ["8x", "15x", "8x²", "2x"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add the coefficients 3 and 5: 8x."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer harvests 1,250 kg from one plot and 875 kg from another. Find the total.",
		steps: ["Add the two harvests", "1,250 + 875", "2,125 kg"],
		finalAnswer: "2,125 kg",
		difficulty: "starter",
		explanation: "Add the two masses."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is √324?",
		options: ["18", "16", "162", "19"],
		correct: 0,
		difficulty: "starter",
		explanation: "√324 = 18 since 18² = 324."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Solve: x − 9 = 14",
		steps: ["Add 9 to both sides", "x = 14 + 9", "x = 23"],
		finalAnswer: "x = 23",
		difficulty: "starter",
		explanation: "Add to both sides."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find the area of a triangle with base 8 cm and height 5 cm.",
		options: ["20 cm²", "40 cm²", "13 cm²", "20 cm"],
		correct: 0,
		difficulty: "starter",
		explanation: "Half of 8 times 5 gives 20."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Expand: 3(x − 5)",
		steps: ["Multiply each term by 3", "3 × x = 3x", "3 × −5 = −15", "Answer = 3x − 15"],
		finalAnswer: "3x − 15",
		difficulty: "starter",
		explanation: "Multiply each term inside the bracket."
	},
	{
		term: 1,
		type: "mcq",
		question: "Find log₁₀ 10000.",
		options: ["4", "3", "10⁴", "40"],
		correct: 0,
		difficulty: "starter",
		explanation: "10⁴ = 10000."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A school buys 120 chairs at 25,000 shillings each. Find the total cost.",
		steps: ["Chairs = 120", "Price = 25,000", "Multiply 120 by 25,000", "Cost = 3,000,000 shillings"],
		finalAnswer: "3,000,000 shillings",
		difficulty: "starter",
		explanation: "Cost = number × price of one."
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
		question: "Find the circumference of a circle of radius 14 cm. Take π as 22/7.",
		steps: ["C = 2πr", "= 2 × 22/7 × 14", "= 88 cm"],
		finalAnswer: "88 cm",
		difficulty: "starter",
		explanation: "Circumference is 2 pi r."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solve: 4x − 3 = 13",
		options: ["x = 4", "x = 2.5", "x = 16", "x = 3"],
		correct: 0,
		difficulty: "starter",
		explanation: "Add 3, then divide by 4: x = 4."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Find the mean of 12, 15, 18 and 23.",
		steps: ["Add the four numbers", "Sum = 68", "Mean = 68 ÷ 4", "Mean = 17"],
		finalAnswer: "17",
		difficulty: "starter",
		explanation: "Mean = sum ÷ number of values."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the gradient of y = 5x − 1?",
		options: ["5", "−1", "4", "1/5"],
		correct: 0,
		difficulty: "starter",
		explanation: "The coefficient of x, 5, is the gradient."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Differentiate y = 3x² + 5x − 2.",
		steps: ["Differentiate each term", "d/dx(3x²) = 6x", "d/dx(5x) = 5", "d/dx(−2) = 0", "dy/dx = 6x + 5"],
		finalAnswer: "6x + 5",
		difficulty: "intermediate",
		explanation: "Differentiate each term by the power rule."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find ∫6x dx.",
		options: ["3x² + C", "6x² + C", "6 + C", "x² + C"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Raise each power by one, then divide."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve sinθ = 0.5 for 0° ≤ θ ≤ 360°.",
		steps: ["Reference angle = 30°", "Sine is positive in quadrants I and II", "θ = 30° or 150°"],
		finalAnswer: "30°, 150°",
		difficulty: "intermediate",
		explanation: "Use the quadrant rule of signs (CAST)."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the gradient of y = x² at x = 3.",
		options: ["6", "9", "3", "2"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gradient = 2x = 2 × 3 = 6."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the stationary point of y = x² − 6x + 5.",
		steps: ["dy/dx = 2x − 6", "Set dy/dx = 0", "2x − 6 = 0", "Add 6, then divide by 2", "x = 3", "Substitute x = 3 into y", "y = 3² − 6(3) + 5", "y = 9 − 18 + 5", "y = −4"],
		finalAnswer: "(3, −4)",
		difficulty: "intermediate",
		explanation: "At a stationary point dy/dx = 0."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find log₂ 8.",
		options: ["3", "−3", "2", "2¹⁰"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "8 is 2 cubed, so the log is 3."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: 2ˣ = 64",
		steps: ["Express 64 as a power of 2", "64 = 2⁶", "Equate the powers", "Therefore x = 6"],
		finalAnswer: "x = 6",
		difficulty: "intermediate",
		explanation: "64 = 2⁶, so x = 6."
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
		question: "Find ∫(4x + 3) dx.",
		steps: ["Integrate each term", "∫4x dx = 2x²", "∫3 dx = 3x", "Add the constant C", "Answer = 2x² + 3x + C"],
		finalAnswer: "2x² + 3x + C",
		difficulty: "intermediate",
		explanation: "Raise each power by one, then divide."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find cos30°.",
		options: ["√3/2", "1/2", "1/√2", "1"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The cosine of 30 degrees is root 3 over 2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: x² − 7x + 10 = 0",
		steps: ["(x − 2)(x − 5) = 0", "Set each factor to zero", "x − 2 = 0 or x − 5 = 0", "x = 2 or x = 5"],
		finalAnswer: "x = 2 or x = 5",
		difficulty: "intermediate",
		explanation: "Factorize, then set each factor to zero."
	},
	{
		term: 2,
		type: "mcq",
		question: "Differentiate: 4x³",
		options: ["12x²", "4x²", "12x", "7x²"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Multiply by the power, then reduce it by one."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the area under y = 2x from x = 0 to x = 2.",
		steps: ["Area = ∫₀² 2x dx", "[x²] from 0 to 2", "4 − 0", "Area = 4"],
		finalAnswer: "4 square units",
		difficulty: "intermediate",
		explanation: "Area = definite integral between the limits."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the name of the curve y = 1/x?",
		options: ["Hyperbola", "Parabola", "Straight line", "Circle"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "y = 1/x is a rectangular hyperbola."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the equation of the line through (2,3) with gradient 4.",
		steps: ["Use y − y₁ = m(x − x₁)", "y − 3 = 4(x − 2)", "Expand the bracket", "y = 4x − 5"],
		finalAnswer: "y = 4x − 5",
		difficulty: "intermediate",
		explanation: "Use the point-gradient form."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find tan45°.",
		options: ["1", "0", "√3", "1/√3"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The tangent of 45 degrees is 1."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Differentiate y = 2x³ − 4x² + x − 7.",
		steps: ["Differentiate each term", "d/dx(2x³) = 6x²", "d/dx(−4x²) = −8x", "d/dx(x) = 1", "d/dx(−7) = 0", "dy/dx = 6x² − 8x + 1"],
		finalAnswer: "6x² − 8x + 1",
		difficulty: "intermediate",
		explanation: "Differentiate each term by the power rule."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the integral of 5 with respect to x.",
		options: ["5x + C", "5 + C", "0", "x⁵ + C"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A constant k integrates to kx + C."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find the midpoint of (2,6) and (8,10).",
		steps: ["Use midpoint = ((x₁ + x₂)/2 , (y₁ + y₂)/2)", "((2 + 8)/2 , (6 + 10)/2)", "(10/2 , 16/2)", "(5 , 8)"],
		finalAnswer: "(5,8)",
		difficulty: "intermediate",
		explanation: "Midpoint = half the sum of each coordinate."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the value of e⁰?",
		options: ["1", "0", "e", "10"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Any non-zero number to the power 0 is 1."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: x + y = 10 and x − y = 4",
		steps: ["Add the equations", "2x = 14", "x = 7", "7 − y = 4", "y = 3"],
		finalAnswer: "x = 7, y = 3",
		difficulty: "intermediate",
		explanation: "Add the equations to eliminate y."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find the derivative of sin x.",
		options: ["cos x", "−cos x", "sin x", "−sin x"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The derivative of sin x is cos x."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Solve: x² − 81 = 0",
		steps: ["Add 81 to both sides", "x² = 81", "Take square roots", "x = ±√81", "x = ±9"],
		finalAnswer: "x = 9 or x = −9",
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
		question: "Find the distance between (2,3) and (8,11).",
		steps: ["Use the distance formula", "√[(8 − 2)² + (11 − 3)²]", "√100", "d = 10"],
		finalAnswer: "10 units",
		difficulty: "intermediate",
		explanation: "Square the differences, add, take the root."
	},
	{
		term: 2,
		type: "mcq",
		question: "Find log₁₀ 100.",
		options: ["2", "10", "1", "20"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The power of 10 that gives 100 is 2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find where y = x² − 16 cuts the x-axis.",
		steps: ["Set y = 0", "x² − 16 = 0", "x² = 16", "Take square roots", "x = ±4"],
		finalAnswer: "(4,0) and (−4,0)",
		difficulty: "intermediate",
		explanation: "On the x-axis y = 0."
	},
	{
		term: 2,
		type: "mcq",
		question: "Differentiate: x³",
		options: ["3x²", "x²", "3x", "x⁴/4"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Multiply by the power, then reduce it by one."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Find ∫x³ dx.",
		steps: ["Use the power rule", "∫x³ dx = x⁴/4", "Answer = x⁴/4 + C"],
		finalAnswer: "x⁴/4 + C",
		difficulty: "intermediate",
		explanation: "Raise each power by one, then divide."
	},
	{
		term: 2,
		type: "mcq",
		question: "What does y = mx + c represent?",
		options: ["A straight line", "A parabola", "A circle", "A hyperbola"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gradient m and y-intercept c of a line."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Differentiate y = (x + 2)(x + 3).",
		steps: ["Expand the brackets", "y = x² + 5x + 6", "Differentiate each term", "d/dx(x²) = 2x", "d/dx(5x) = 5", "dy/dx = 2x + 5"],
		finalAnswer: "2x + 5",
		difficulty: "advanced",
		explanation: "Expand first, then differentiate."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find ∫(2x + 3) dx.",
		options: ["x² + 3x + C", "2x² + 3x + C", "2x² + C", "x² + C"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Raise each power by one, then divide."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve cosθ = −0.5 for 0° ≤ θ ≤ 360°.",
		steps: ["Reference angle = 60°", "Cosine is negative in quadrants II and III", "θ = 120° or 240°"],
		finalAnswer: "120°, 240°",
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
		question: "Find the turning point of y = x² + 4x − 5.",
		steps: ["dy/dx = 2x + 4", "Set dy/dx = 0", "2x + 4 = 0", "Subtract 4, then divide by 2", "x = −2", "Substitute x = −2 into y", "y = (−2)² + 4(−2) − 5", "y = 4 − 8 − 5", "y = −9"],
		finalAnswer: "(−2, −9)",
		difficulty: "advanced",
		explanation: "At a turning point dy/dx = 0."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find ∫x⁴ dx.",
		options: ["x⁵/5 + C", "4x³ + C", "x⁵ + C", "5x⁵ + C"],
		correct: 0,
		difficulty: "advanced",
		explanation: "x⁴ integrates to x⁵/5 + C."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 3ˣ = 81",
		steps: ["Express 81 as a power of 3", "81 = 3⁴", "Equate the powers", "Therefore x = 4"],
		finalAnswer: "x = 4",
		difficulty: "advanced",
		explanation: "Write both sides as powers of 3."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find the gradient of y = x³ at x = 2.",
		options: ["12", "8", "−12", "4"],
		correct: 0,
		difficulty: "advanced",
		explanation: "dy/dx = 3x² at the point."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the tangent to y = x² + 1 at x = 2.",
		steps: ["dy/dx = 2x", "Gradient at x = 2: m = 4", "y = 2² + 1 = 5", "The point on the curve is (2,5)", "Use y − y₁ = m(x − x₁)", "y − 5 = 4(x − 2)", "y = 4x − 3"],
		finalAnswer: "y = 4x − 3",
		difficulty: "advanced",
		explanation: "The tangent has gradient dy/dx at the point."
	},
	{
		term: 3,
		type: "mcq",
		question: "Where does y = x² − 4 cut the x-axis?",
		options: ["x = 2 and x = −2", "x = 4 and x = −4", "x = 2 only", "x = −4 only"],
		correct: 0,
		difficulty: "advanced",
		explanation: "On the x-axis y = 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Differentiate y = x⁵ + 2x² − 4x.",
		steps: ["Differentiate each term", "d/dx(x⁵) = 5x⁴", "d/dx(2x²) = 4x", "d/dx(−4x) = −4", "dy/dx = 5x⁴ + 4x − 4"],
		finalAnswer: "5x⁴ + 4x − 4",
		difficulty: "advanced",
		explanation: "Differentiate each term by the power rule."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find sin45°.",
		options: ["1/√2", "1/2", "√3/2", "−1/√2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The sine of 45 degrees is 1 over root 2."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the area under y = x + 1 from x = 0 to x = 1.",
		steps: ["Area = ∫₀¹ (x + 1) dx", "Integrate each term", "[x²/2 + x] from 0 to 1", "Substitute the limits", "0.5 + 1 − 0", "1.5 square units"],
		finalAnswer: "1.5 square units",
		difficulty: "advanced",
		explanation: "Area = definite integral between the limits."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find f⁻¹(x) if f(x) = 2x + 3.",
		options: ["(x − 3)/2", "(x + 3)/2", "2x − 3", "x/2 + 3"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Swap x and y: f⁻¹(x) = (x − 3)/2."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: 2x + y = 9 and x − y = 3",
		steps: ["Add the equations", "3x = 12", "x = 4", "4 − y = 3", "y = 1"],
		finalAnswer: "x = 4, y = 1",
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
		question: "Find where y = x² − 9 cuts the x-axis.",
		steps: ["Set y = 0", "x² − 9 = 0", "x² = 9", "Take square roots", "x = ±3"],
		finalAnswer: "(3,0) and (−3,0)",
		difficulty: "advanced",
		explanation: "On the x-axis y = 0."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find tan30°.",
		options: ["1/√3", "√3", "−1/√3", "1/2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The tangent of 30 degrees is 1 over root 3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the midpoint of (−4,2) and (6,8).",
		steps: ["Use the midpoint formula", "((−4 + 6)/2 , (2 + 8)/2)", "(2/2 , 10/2)", "(1 , 5)"],
		finalAnswer: "(1,5)",
		difficulty: "advanced",
		explanation: "Midpoint = half the sum of each coordinate."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the equation of a circle of radius r centred at the origin?",
		options: ["x² + y² = r²", "x² − y² = r²", "y = x² + r", "x + y = r"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Centre (0,0) and radius r."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find ∫(3x² + 4x − 5) dx.",
		steps: ["Integrate each term", "∫3x² dx = x³", "∫4x dx = 2x²", "∫−5 dx = −5x", "Add the constant C", "Answer = x³ + 2x² − 5x + C"],
		finalAnswer: "x³ + 2x² − 5x + C",
		difficulty: "advanced",
		explanation: "Raise each power by one, then divide."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find log₁₀ 0.001.",
		options: ["−3", "3", "−2", "10⁻³"],
		correct: 0,
		difficulty: "advanced",
		explanation: "0.001 = 10⁻³, so the log is −3."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve sinθ = −0.5 for 0° ≤ θ ≤ 360°.",
		steps: ["Reference angle = 30°", "Sine is negative in quadrants III and IV", "θ = 210° or 330°"],
		finalAnswer: "210°, 330°",
		difficulty: "advanced",
		explanation: "Use the quadrant rule of signs (CAST)."
	},
	{
		term: 3,
		type: "mcq",
		question: "Differentiate: 12",
		options: ["0", "12", "12x", "1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The derivative of a constant is 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the distance between (−2,1) and (3,13).",
		steps: ["Use the distance formula", "√[(3 + 2)² + (13 − 1)²]", "√169", "d = 13"],
		finalAnswer: "13 units",
		difficulty: "advanced",
		explanation: "Distance = √(5² + 12²) = 13."
	},
	{
		term: 3,
		type: "mcq",
		question: "Find cos90°.",
		options: ["0", "1", "1/2", "√3/2"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The cosine of 90 degrees is 0."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the equation of the line through (−1,4) with gradient 2.",
		steps: ["Use y − y₁ = m(x − x₁)", "y − 4 = 2(x + 1)", "y = 2x + 6"],
		finalAnswer: "y = 2x + 6",
		difficulty: "advanced",
		explanation: "Use the point-gradient form."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does differentiation find?",
		options: ["Rate of change", "Area under a curve", "The mean value", "The total"],
		correct: 0,
		difficulty: "advanced",
		explanation: "dy/dx gives the rate of change."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the vertex of y = x² − 4x + 7.",
		steps: ["Use x = −b/2a", "a = 1, b = −4", "x = −(−4)/(2 × 1)", "x = 2", "Substitute x = 2", "y = 2² − 4(2) + 7", "y = 4 − 8 + 7", "y = 3"],
		finalAnswer: "(2, 3)",
		difficulty: "advanced",
		explanation: "The vertex lies at x = −b/2a."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is integration used to find?",
		options: ["Area under a curve", "Slope of a curve", "Rate of change", "Turning points"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A definite integral gives the area under a curve."
	}
];
