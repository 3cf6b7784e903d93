// secondary_mathematics_s1_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "math_steps",
		question: "A shop had 450 mangoes and sold 175. How many mangoes are left?",
		steps: ["Mangoes = 450", "Sold = 175", "Left = 450 − 175", "Left = 275 mangoes"],
		finalAnswer: "275 mangoes",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 47 + 35?",
		options: ["82", "72", "712", "83"],
		correct: 0,
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A pen costs 500. What do 6 pens cost?",
		steps: ["One pen = 500 shillings", "Pens = 6", "Cost = 500 × 6", "Cost = 3,000"],
		finalAnswer: "3,000 shillings",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 256 + 178?",
		options: ["434", "424", "334", "444"],
		correct: 0,
		difficulty: "starter",
		explanation: "256 + 178 = 434."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out: 67 + 58 + 74",
		steps: ["67 + 58 = 125", "125 + 74 = 199"],
		finalAnswer: "199",
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 6 × 7?",
		options: ["42", "36", "48", "13"],
		correct: 0,
		difficulty: "starter",
		explanation: "42 is 6 groups of 7."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A rectangle is 12 cm long and 8 cm wide. Find its area.",
		steps: ["Area = length × width", "Area = 12 × 8", "Area = 96 cm²"],
		finalAnswer: "96 cm²",
		difficulty: "starter",
		explanation: "Area = length × width."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 9 × 8?",
		options: ["72", "63", "81", "17"],
		correct: 0,
		difficulty: "starter",
		explanation: "72 is 9 groups of 8."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Okello walks 6 km every day. How far does he walk in 5 days?",
		steps: ["6 × 5", "30 km"],
		finalAnswer: "30 km",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 12 × 11?",
		options: ["132", "121", "144", "123"],
		correct: 0,
		difficulty: "starter",
		explanation: "132 is 12 groups of 11."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out: 800 − 365",
		steps: ["800 − 365", "435"],
		finalAnswer: "435",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the value of 4 in 3,452?",
		options: ["4", "400", "4 thousand", "40"],
		correct: 1,
		difficulty: "starter",
		explanation: "4 stands in the hundreds place: 400."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A bus carried 46 passengers, then 38 more. How many passengers in all?",
		steps: ["46 + 38", "84 passengers"],
		finalAnswer: "84 passengers",
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 93 − 47?",
		options: ["46", "56", "54", "140"],
		correct: 0,
		difficulty: "starter",
		explanation: "Check: 46 + 47 = 93."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A tank holds 500 litres. 180 litres are used. How much water is left?",
		steps: ["Tank = 500 litres", "Used = 180 litres", "Left = 500 − 180", "Left = 320 litres"],
		finalAnswer: "320 litres",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these numbers is even?",
		options: ["35", "48", "51", "27"],
		correct: 1,
		difficulty: "starter",
		explanation: "48 is even: it ends in 8."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A book costs 800. Find the cost of 4 books.",
		steps: ["800 × 4", "3,200"],
		finalAnswer: "3,200 shillings",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 56 ÷ 8?",
		options: ["7", "6", "8", "9"],
		correct: 0,
		difficulty: "starter",
		explanation: "7 groups of 8 make 56."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Amina reads 12 pages a day. How many pages does she read in 7 days?",
		steps: ["Pages a day = 12", "Days = 7", "Total pages = 12 × 7", "Total pages = 84"],
		finalAnswer: "84 pages",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is 81 ÷ 9?",
		options: ["7", "8", "9", "10"],
		correct: 2,
		difficulty: "starter",
		explanation: "9 groups of 9 make 81."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A farmer had 95 chickens and sold 38. How many chickens are left?",
		steps: ["95 − 38", "57 chickens"],
		finalAnswer: "57 chickens",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these numbers is the smallest?",
		options: ["307", "299", "370", "302"],
		correct: 1,
		difficulty: "starter",
		explanation: "299 has the fewest hundreds."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out: 345 + 278",
		steps: ["345 + 278", "623"],
		finalAnswer: "623",
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is half of 84?",
		options: ["42", "44", "24", "168"],
		correct: 0,
		difficulty: "starter",
		explanation: "84 ÷ 2 = 42."
	},
	{
		term: 1,
		type: "math_steps",
		question: "A teacher had 120 pencils and gave away 85. How many are left?",
		steps: ["120 − 85", "35 pencils"],
		finalAnswer: "35 pencils",
		difficulty: "starter",
		explanation: "Subtraction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these numbers is a prime number?",
		options: ["9", "15", "13", "21"],
		correct: 2,
		difficulty: "starter",
		explanation: "A prime number has only two factors."
	},
	{
		term: 1,
		type: "math_steps",
		question: "One kilogram of sugar costs 4,000. Find the cost of 3 kg.",
		steps: ["One kg = 4,000", "Kilograms = 3", "Cost = 4,000 × 3", "Cost = 12,000"],
		finalAnswer: "12,000 shillings",
		difficulty: "starter",
		explanation: "Multiplication."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these numbers is the largest?",
		options: ["489", "984", "948", "498"],
		correct: 1,
		difficulty: "starter",
		explanation: "984 has 9 hundreds and 8 tens."
	},
	{
		term: 1,
		type: "math_steps",
		question: "Work out: 625 + 875",
		steps: ["First = 625", "Second = 875", "Total = 625 + 875", "Total = 1,500"],
		finalAnswer: "1,500",
		difficulty: "starter",
		explanation: "Addition."
	},
	{
		term: 1,
		type: "mcq",
		question: "What whole number comes after 99?",
		options: ["100", "98", "101", "909"],
		correct: 0,
		difficulty: "starter",
		explanation: "99 + 1 = 100."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A water tank had 950 litres. 475 litres were used. How much is left?",
		steps: ["Tank = 950 litres", "Used = 475 litres", "Left = 950 − 475", "Left = 475 litres"],
		finalAnswer: "475 litres",
		difficulty: "intermediate",
		explanation: "Subtraction."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 368 + 457?",
		options: ["825", "815", "725", "835"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "368 + 457 = 825."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A bag of rice costs 45,000. Find the cost of 6 bags.",
		steps: ["One bag = 45,000", "Bags = 6", "Cost = 45,000 × 6", "Cost = 270,000"],
		finalAnswer: "270,000 shillings",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 15 × 6?",
		options: ["90", "80", "96", "21"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "90 is 15 groups of 6."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A cyclist rides 24 km a day. How far does he ride in 15 days?",
		steps: ["24 × 15", "360 km"],
		finalAnswer: "360 km",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 25 × 4?",
		options: ["100", "29", "125", "90"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "100 is 25 groups of 4."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A trader buys a radio at 38,000 shillings and sells it at 46,500. Profit?",
		steps: ["Sold at = 46,500", "Bought at = 38,000", "Profit = 46,500 − 38,000", "Profit = 8,500 shillings"],
		finalAnswer: "8,500 shillings",
		difficulty: "intermediate",
		explanation: "Profit = SP − CP."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 13 × 7?",
		options: ["91", "81", "97", "20"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "91 is 13 groups of 7."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out: 904 − 658",
		steps: ["904 − 658", "246"],
		finalAnswer: "246",
		difficulty: "intermediate",
		explanation: "Subtraction."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these numbers is odd?",
		options: ["64", "38", "57", "90"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "57 leaves 1 over when divided by 2."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A student reads 35 pages a day. How many pages in 12 days?",
		steps: ["Pages a day = 35", "Days = 12", "Total = 35 × 12", "Total = 420 pages"],
		finalAnswer: "420 pages",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is half of 250?",
		options: ["125", "150", "500", "120"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "125 + 125 = 250."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A rectangular card is 25 cm by 16 cm. Find its area.",
		steps: ["Area = length × width", "Area = 25 × 16", "Area = 400 cm²"],
		finalAnswer: "400 cm²",
		difficulty: "intermediate",
		explanation: "Area = length × width."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these numbers is a prime number?",
		options: ["27", "33", "29", "49"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "A prime number has only two factors."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A tank had 840 litres of water. 365 litres were used. How much is left?",
		steps: ["840 − 365", "475 litres"],
		finalAnswer: "475 litres",
		difficulty: "intermediate",
		explanation: "Subtraction."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 900 − 365?",
		options: ["535", "635", "545", "1,265"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Check: 535 + 365 = 900."
	},
	{
		term: 2,
		type: "math_steps",
		question: "Work out: 472 + 389",
		steps: ["472 + 389", "861"],
		finalAnswer: "861",
		difficulty: "intermediate",
		explanation: "Addition."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which number is the largest?",
		options: ["709", "790", "799", "770"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Same hundreds; 799 has most tens and ones."
	},
	{
		term: 2,
		type: "math_steps",
		question: "An egg tray costs 12,000. What do 8 trays cost?",
		steps: ["12,000 × 8", "96,000"],
		finalAnswer: "96,000",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 144 ÷ 12?",
		options: ["12", "11", "14", "132"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "12 groups of 12 make 144."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A farmer had 600 eggs and sold 275. How many eggs are left?",
		steps: ["600 − 275", "325 eggs"],
		finalAnswer: "325 eggs",
		difficulty: "intermediate",
		explanation: "Subtraction."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which number is the smallest?",
		options: ["530", "503", "535", "553"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "503 has no tens."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A bus travels 120 km a day. How far does it go in 6 days?",
		steps: ["Distance a day = 120 km", "Days = 6", "Total = 120 × 6", "Total = 720 km"],
		finalAnswer: "720 km",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 96 ÷ 8?",
		options: ["12", "14", "11", "88"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "12 groups of 8 make 96."
	},
	{
		term: 2,
		type: "math_steps",
		question: "In a test Mary scored 78 and John scored 86. Find their total marks.",
		steps: ["78 + 86", "Total = 164"],
		finalAnswer: "164",
		difficulty: "intermediate",
		explanation: "Addition."
	},
	{
		term: 2,
		type: "mcq",
		question: "What whole number comes after 599?",
		options: ["600", "598", "60", "601"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "599 + 1 = 600."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A herd had 250 cows. 85 were sold. How many cows are left?",
		steps: ["Cows = 250", "Sold = 85", "Left = 250 − 85", "Left = 165 cows"],
		finalAnswer: "165 cows",
		difficulty: "intermediate",
		explanation: "Subtraction."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which number is an even number?",
		options: ["123", "346", "517", "785"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "346 ends in 6, so it is even."
	},
	{
		term: 2,
		type: "math_steps",
		question: "A pencil costs 300. Find the cost of 45 pencils.",
		steps: ["300 × 45", "13,500"],
		finalAnswer: "13,500 shillings",
		difficulty: "intermediate",
		explanation: "Multiplication."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is 12 × 11?",
		options: ["132", "121", "144", "123"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "132 is 12 groups of 11."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Akello saves 500 shillings every day. How much does she save in 30 days?",
		steps: ["500 × 30", "15,000"],
		finalAnswer: "15,000 shillings",
		difficulty: "advanced",
		explanation: "Multiplication."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the square of 15?",
		options: ["225", "30", "152", "215"],
		correct: 0,
		difficulty: "advanced",
		explanation: "15 squared is 15 times 15, 225."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A goat bought at 85,000 shillings is sold at 120,000. Find the profit.",
		steps: ["Selling price = 120,000", "Cost price = 85,000", "Profit = 120,000 − 85,000", "Profit = 35,000 shillings"],
		finalAnswer: "35,000 shillings",
		difficulty: "advanced",
		explanation: "Profit = SP − CP."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the square of 21?",
		options: ["441", "42", "421", "401"],
		correct: 0,
		difficulty: "advanced",
		explanation: "21 squared is 21 times 21, 441."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Solve: x + 17 = 45",
		steps: ["x = 45 − 17", "x = 28"],
		finalAnswer: "28",
		difficulty: "advanced",
		explanation: "Subtract 17 from both sides."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is √196?",
		options: ["14", "13", "16", "98"],
		correct: 0,
		difficulty: "advanced",
		explanation: "14 × 14 = 196."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A store had 600 bags of cement and sold 275. How many bags are left?",
		steps: ["600 − 275", "325"],
		finalAnswer: "325",
		difficulty: "advanced",
		explanation: "Subtraction."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these is a multiple of 9?",
		options: ["63", "56", "49", "82"],
		correct: 0,
		difficulty: "advanced",
		explanation: "63 is 7 groups of 9."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A shop sold 456 sweets in March and 379 in April. How many in all?",
		steps: ["456 + 379", "835 sweets"],
		finalAnswer: "835 sweets",
		difficulty: "advanced",
		explanation: "Addition."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which number is the largest?",
		options: ["587", "758", "875", "785"],
		correct: 2,
		difficulty: "advanced",
		explanation: "875 has the most hundreds."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A trader buys shoes at 28,000 shillings and sells at 35,500. Find the profit.",
		steps: ["SP = 35,500", "CP = 28,000", "Profit = 35,500 − 28,000", "Profit = 7,500"],
		finalAnswer: "7,500 shillings",
		difficulty: "advanced",
		explanation: "Profit = SP − CP."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is 24 × 15?",
		options: ["360", "340", "39", "350"],
		correct: 0,
		difficulty: "advanced",
		explanation: "360 is 24 groups of 15."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A tank holds 850 litres. 375 litres are used. How much water is left?",
		steps: ["850 − 375", "475 litres"],
		finalAnswer: "475 litres",
		difficulty: "advanced",
		explanation: "Subtraction."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is 125 × 4?",
		options: ["500", "400", "129", "450"],
		correct: 0,
		difficulty: "advanced",
		explanation: "500 is 125 groups of 4."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Peter scored 87 in Maths and 79 in English. Find his total marks.",
		steps: ["87 + 79", "Total = 166"],
		finalAnswer: "166",
		difficulty: "advanced",
		explanation: "Addition."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which number is the smallest?",
		options: ["660", "606", "666", "616"],
		correct: 1,
		difficulty: "advanced",
		explanation: "606 has no tens."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A runner covers 18 km a day. How far does she run in 14 days?",
		steps: ["18 × 14", "252 km"],
		finalAnswer: "252 km",
		difficulty: "advanced",
		explanation: "Multiplication."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is 36 × 25?",
		options: ["900", "850", "61", "960"],
		correct: 0,
		difficulty: "advanced",
		explanation: "900 is 36 groups of 25."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Work out: 905 − 468",
		steps: ["905 − 468", "437"],
		finalAnswer: "437",
		difficulty: "advanced",
		explanation: "Subtraction."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is 48 × 12?",
		options: ["576", "566", "480", "60"],
		correct: 0,
		difficulty: "advanced",
		explanation: "576 is 48 groups of 12."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A farmer harvested 450 kg of maize and 375 kg of beans. Find the total.",
		steps: ["450 + 375", "825 kg"],
		finalAnswer: "825 kg",
		difficulty: "advanced",
		explanation: "Addition."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which one of these is a prime number?",
		options: ["51", "53", "57", "55"],
		correct: 1,
		difficulty: "advanced",
		explanation: "53 has only the factors 1 and 53."
	},
	{
		term: 3,
		type: "math_steps",
		question: "One pen costs 700 shillings. Find the cost of 36 pens.",
		steps: ["700 × 36", "Cost = 25,200 shillings"],
		finalAnswer: "25,200 shillings",
		difficulty: "advanced",
		explanation: "Multiplication."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is 168 ÷ 12?",
		options: ["14", "12", "16", "156"],
		correct: 0,
		difficulty: "advanced",
		explanation: "14 groups of 12 make 168."
	},
	{
		term: 3,
		type: "math_steps",
		question: "A shop had 800 sweets and sold 385. How many sweets are left?",
		steps: ["800 − 385", "Left = 415"],
		finalAnswer: "415 sweets",
		difficulty: "advanced",
		explanation: "Subtraction."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is 625 ÷ 25?",
		options: ["25", "52", "600", "125"],
		correct: 0,
		difficulty: "advanced",
		explanation: "25 groups of 25 make 625."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Brian reads 25 pages a day. How many pages does he read in 31 days?",
		steps: ["25 × 31", "775 pages"],
		finalAnswer: "775 pages",
		difficulty: "advanced",
		explanation: "Multiplication."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these is an even number?",
		options: ["457", "893", "258", "701"],
		correct: 2,
		difficulty: "advanced",
		explanation: "258 ends in 8, so it is even."
	},
	{
		term: 3,
		type: "math_steps",
		question: "Find the sum of 389 and 468.",
		steps: ["389 + 468", "Sum = 857"],
		finalAnswer: "857",
		difficulty: "advanced",
		explanation: "Addition."
	},
	{
		term: 3,
		type: "mcq",
		question: "What whole number comes after 999?",
		options: ["1000", "1001", "998", "100"],
		correct: 0,
		difficulty: "advanced",
		explanation: "999 + 1 = 1,000."
	}
];
