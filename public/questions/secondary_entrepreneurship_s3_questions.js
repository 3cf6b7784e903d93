// secondary_entrepreneurship_s3_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "What name is given to a person who starts and runs a business, taking the risk?",
		options: ["entrepreneur", "shop attendant", "buyer", "tax officer"],
		correct: 0,
		difficulty: "starter",
		explanation: "The person who starts a business and bears its risk is called an entrepreneur."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A milk vendor in Mbarara buys a litre of milk for 1,000 and sells it for 1,500. What is her profit on one litre?",
		answer: ["500 shillings", "1,500 - 1,000 = 500 shillings"],
		difficulty: "starter",
		explanation: "Profit on one litre is selling price minus cost price: 1,500 - 1,000 = 500."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a business?",
		options: ["an activity of making or selling goods and services for profit", "a place where pupils study", "a present given to a friend", "money kept under a bed"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business makes or sells goods and services with the aim of making a profit."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A kiosk owner in Gulu buys 24 bottles of soda at 1,000 each and sells all of them at 1,500 each. What is his total profit?",
		answer: ["12,000 shillings", "24 × (1,500 - 1,000) = 12,000 shillings"],
		difficulty: "starter",
		explanation: "He gains 500 on each of 24 bottles: 24 × 500 = 12,000 in total."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does an entrepreneur bear that an employee does not?",
		options: ["the risk of the business", "a fixed monthly wage", "a work uniform", "a school report"],
		correct: 0,
		difficulty: "starter",
		explanation: "An entrepreneur bears the risk of loss, while an employee is paid a wage."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A juice seller in Jinja buys 36 glasses for 54,000. 6 of them break and she sells the rest at 2,500 each. What is her profit?",
		answer: ["21,000 shillings", "(36 - 6) × 2,500 - 54,000 = 21,000 shillings"],
		difficulty: "starter",
		explanation: "The 30 unbroken glasses bring 75,000, and 75,000 - 54,000 leaves 21,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is an example of goods?",
		options: ["a tin of cooking oil", "teaching pupils", "cutting hair", "driving a taxi"],
		correct: 0,
		difficulty: "starter",
		explanation: "A tin of cooking oil is goods: it is a physical thing that can be stored and sold."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A salon in Lira makes 9,000 profit a day for 26 days and pays rent of 80,000 a month. What is its monthly profit after rent?",
		answer: ["154,000 shillings", "26 × 9,000 - 80,000 = 154,000 shillings"],
		difficulty: "starter",
		explanation: "Profit for the month is 26 × 9,000 = 234,000, less 80,000 rent."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is an example of a service?",
		options: ["repairing phones", "a sack of maize", "a pair of sandals", "a bottle of water"],
		correct: 0,
		difficulty: "starter",
		explanation: "Repairing phones is a service: work done for customers rather than a thing sold."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A dealer in Fort Portal buys a sack of charcoal for 50,000 and sells it for 65,000. What is her profit as a percentage of cost?",
		answer: ["30%", "(65,000 - 50,000) ÷ 50,000 × 100 = 30%"],
		difficulty: "starter",
		explanation: "Profit percentage is profit ÷ cost × 100: 15,000 ÷ 50,000 × 100 = 30%."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are human needs?",
		options: ["basic things such as food, water and shelter", "things bought for pleasure only", "yearly taxes", "goods that are thrown away"],
		correct: 0,
		difficulty: "starter",
		explanation: "Human needs are the basic things people must have to live, such as food and shelter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A cook in Masaka cuts 3 kilograms of fish into portions of 250 grams and sells each at 4,000. How many portions does he get, and what is his revenue?",
		answer: ["12 portions; 48,000 shillings", "3 × 1,000 ÷ 250 = 12 portions; 12 × 4,000 = 48,000 shillings"],
		difficulty: "starter",
		explanation: "3,000 grams make 12 portions of 250 grams, and 12 × 4,000 gives 48,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a want rather than a need?",
		options: ["a music system", "food", "safe water", "a house"],
		correct: 0,
		difficulty: "starter",
		explanation: "A music system is a want; people can live without it but not without food, water or shelter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Kasese buys a tray of eggs at 10,000 and wants a mark-up of 40% on cost. What should her selling price be?",
		answer: ["14,000 shillings", "10,000 + 10,000 × 40 ÷ 100 = 14,000 shillings"],
		difficulty: "starter",
		explanation: "Selling price is cost plus 40% of cost: 10,000 + 4,000 = 14,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who is a customer?",
		options: ["a person who buys goods or services", "a person who makes goods", "a worker in a mill", "a tax officer"],
		correct: 0,
		difficulty: "starter",
		explanation: "A customer is a person who buys the goods or services that a business sells."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A snack seller in Soroti spends 45,000 on a deep fryer and makes 400 profit on each packet of crisps. How many packets must she sell to break even?",
		answer: ["113 packets", "45,000 ÷ 400 = 112.5 → 113 packets"],
		difficulty: "starter",
		explanation: "The fryer is paid for only after 45,000 ÷ 400 = 112.5, so at the 113th packet."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is cost price?",
		options: ["the amount paid to buy or make an item", "the amount a customer pays", "the gain on an item", "the tax on an item"],
		correct: 0,
		difficulty: "starter",
		explanation: "Cost price is the amount a trader pays to buy or to make an item."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shopkeeper in Tororo buys a 20 kilogram bag of sugar for 90,000 and repacks it into 1 kilogram packets. How many packets, and what does each cost him?",
		answer: ["20 packets; 4,500 shillings", "20 ÷ 1 = 20 packets; 90,000 ÷ 20 = 4,500 shillings"],
		difficulty: "starter",
		explanation: "20 kilograms make 20 packets of 1 kilogram, and 90,000 ÷ 20 = 4,500 each."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is selling price?",
		options: ["the amount a customer pays for an item", "the amount a trader pays for stock", "the rent for a stall", "the pay of a worker"],
		correct: 0,
		difficulty: "starter",
		explanation: "Selling price is the amount the customer pays the trader for the item."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fish dealer in Hoima buys 4 boxes of fish at 120,000 each, pays 30,000 for transport and sells them all for 560,000. What is his profit?",
		answer: ["50,000 shillings", "560,000 - (4 × 120,000 + 30,000) = 50,000 shillings"],
		difficulty: "starter",
		explanation: "Transport adds to cost: 560,000 less 510,000 in all leaves a profit of 50,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is sales revenue?",
		options: ["money received from selling goods and services", "money paid for rent", "money borrowed from a bank", "money spent on transport"],
		correct: 0,
		difficulty: "starter",
		explanation: "Sales revenue is all the money a business receives from selling its goods and services."
	},
	{
		term: 1,
		type: "short_answer",
		question: "To open a kiosk in Mbale, Wasswa buys shelves for 150,000, a fridge for 600,000 and stock for 250,000. What is his start-up capital?",
		answer: ["1,000,000 shillings", "150,000 + 600,000 + 250,000 = 1,000,000 shillings"],
		difficulty: "starter",
		explanation: "Start-up capital is the total needed to open: 1,000,000 for shelves, fridge and stock."
	},
	{
		term: 1,
		type: "mcq",
		question: "A trader's costs for the month are more than her income from sales. What has she made?",
		options: ["a loss", "a profit", "a saving", "a discount"],
		correct: 0,
		difficulty: "starter",
		explanation: "When costs are more than the income from sales, the business has made a loss."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the money or property that a person puts in to start a business called?",
		answer: ["capital", "start-up capital", "initial capital", "seed capital"],
		difficulty: "starter",
		explanation: "The money and property put in to start a business is its capital, or start-up capital."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed expense of a salon in Kampala?",
		options: ["monthly rent", "shampoo used", "hair oil used", "towels washed each day"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rent is a fixed expense: the salon pays the same each month however many it serves."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader buys a goat for 250,000 and has to sell it for 210,000. What is her loss?",
		answer: ["40,000 shillings", "250,000 - 210,000 = 40,000 shillings"],
		difficulty: "starter",
		explanation: "She sold for less than the cost, so the loss is 250,000 - 210,000 = 40,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a main reason why people start their own businesses?",
		options: ["to earn an income and be self-employed", "to pay more taxes", "to avoid customers", "to lose money"],
		correct: 0,
		difficulty: "starter",
		explanation: "People start businesses mainly to earn an income and to employ themselves."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A roasted maize seller in Kampala sells 60 cobs in a day at 500 each. What is her revenue for the day?",
		answer: ["30,000 shillings", "60 × 500 = 30,000 shillings"],
		difficulty: "starter",
		explanation: "Revenue is the number sold times the price: 60 × 500 = 30,000 for the day."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a variable cost for a bakery in Masaka?",
		options: ["flour", "rent", "a yearly licence", "the guard's monthly pay"],
		correct: 0,
		difficulty: "starter",
		explanation: "Flour is a variable cost: more loaves need more flour, so the cost rises with output."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A mandazi maker in Gulu buys flour for 25,000, oil for 12,000 and charcoal for 5,000. What is her total cost?",
		answer: ["42,000 shillings", "25,000 + 12,000 + 5,000 = 42,000 shillings"],
		difficulty: "starter",
		explanation: "Total cost is the sum of flour, oil and charcoal: 42,000 in all."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a cheap way for a small shop in Mbale to advertise?",
		options: ["a painted signpost", "a television advert every hour", "an advert in a foreign paper", "hiring a plane"],
		correct: 0,
		difficulty: "starter",
		explanation: "A painted signpost is cheap and tells passers-by about the shop."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A kiosk in Jinja has sales of 350,000 in a week and costs of 260,000. What is its profit for the week?",
		answer: ["90,000 shillings", "350,000 - 260,000 = 90,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is sales minus costs: 350,000 - 260,000 = 90,000 for the week."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed asset of a tailoring business?",
		options: ["a sewing machine", "thread bought this week", "cash in the till", "cloth for one dress"],
		correct: 0,
		difficulty: "starter",
		explanation: "A sewing machine is a fixed asset: the tailor keeps and uses it for years."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Hoima has 30,000 shillings to start a business. Name one business she could start.",
		answer: ["selling snacks", "selling airtime", "selling fruit", "selling sweets", "selling pancakes"],
		difficulty: "starter",
		explanation: "Snacks, airtime, fruit, sweets or pancakes can all be started with a small sum."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the main use of a business plan to a new business?",
		options: ["to guide the owner and win loans", "to decorate the shop", "to list the owner's friends", "to replace the receipts"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business plan guides the owner and shows lenders how the business will succeed."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to the amount of a product that sellers offer for sale at a given price?",
		answer: ["supply", "quantity supplied", "market supply", "supply of goods"],
		difficulty: "starter",
		explanation: "The amount that sellers offer at a given price is the supply, or quantity supplied."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A wholesaler sends an invoice of 600,000 and allows a 5% discount for payment within 7 days. How much is paid within 7 days?",
		answer: ["570,000 shillings", "600,000 - 600,000 × 5 ÷ 100 = 570,000 shillings"],
		difficulty: "intermediate",
		explanation: "The discount is 5% of 600,000, which is 30,000, so 570,000 is paid."
	},
	{
		term: 2,
		type: "mcq",
		question: "A workshop in Mbarara has fixed costs of 400,000 a month. Each stool sells at 5,000 and has a variable cost of 3,000. How many stools break even?",
		options: ["200 stools", "80 stools", "133 stools", "250 stools"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Break-even units are fixed costs ÷ contribution per unit: 400,000 ÷ 2,000 = 200."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A bakery has fixed costs of 200,000 and a contribution of 500 per loaf. How many loaves must it sell for a profit of 100,000?",
		answer: ["600 loaves", "(200,000 + 100,000) ÷ 500 = 600 loaves"],
		difficulty: "intermediate",
		explanation: "Loaves for a target profit are (fixed costs + profit) ÷ contribution: 600 loaves."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Lira buys 400 tomatoes at 150 each. 40 rot, and she sells the rest at 250 each. What is her profit?",
		options: ["30,000", "40,000", "90,000", "100,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "She sells 360 tomatoes for 90,000 against a cost of 60,000, a profit of 30,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A shop in Jinja has sales of 1,200,000, cost of goods sold of 700,000 and expenses of 260,000. What is its net profit?",
		answer: ["240,000 net profit", "1,200,000 - 700,000 - 260,000 = 240,000 net profit"],
		difficulty: "intermediate",
		explanation: "Net profit is sales less cost of goods sold and less expenses: 240,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A salon has sales of 800,000 a month and a net profit of 120,000. What is its net profit margin?",
		options: ["15%", "12%", "85%", "6.7%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Net profit margin is net profit ÷ sales × 100: 120,000 ÷ 800,000 × 100 = 15%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Akello started a shop with capital of 1,000,000. It now has assets of 2,400,000 and liabilities of 600,000. What is her equity, and her profit since the start?",
		answer: ["1,800,000 shillings; 800,000 shillings", "2,400,000 - 600,000 = 1,800,000 shillings; 1,800,000 - 1,000,000 = 800,000 shillings"],
		difficulty: "intermediate",
		explanation: "Equity is assets minus liabilities, and its rise over the capital is the profit."
	},
	{
		term: 2,
		type: "mcq",
		question: "A tailor in Kasese sells a dress for 35,000. Its cloth and thread cost 22,000. What is the contribution per dress?",
		options: ["13,000", "57,000", "22,000", "35,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Contribution per unit is selling price minus variable cost: 35,000 - 22,000 = 13,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader in Soroti borrows 1,200,000 at 10% simple interest a year. How much interest does she pay for 18 months?",
		answer: ["180,000 interest", "1,200,000 × 10 ÷ 100 × 18 ÷ 12 = 180,000 interest"],
		difficulty: "intermediate",
		explanation: "Simple interest is principal × rate × time, with 18 months as 1.5 years: 180,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A hardware shop in Tororo has current assets of 1,500,000 and current liabilities of 500,000. What is its current ratio?",
		options: ["3:1", "1:3", "2:1", "5:1"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current ratio is current assets ÷ current liabilities: 1,500,000 ÷ 500,000 = 3, so 3:1."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A carpenter in Hoima gets an order for 200 desks at 80,000 each. Each desk costs 62,000 to make and delivery costs 300,000. What is the profit on the order?",
		answer: ["3,300,000 profit", "200 × (80,000 - 62,000) - 300,000 = 3,300,000 profit"],
		difficulty: "intermediate",
		explanation: "Each desk gains 18,000, so 200 desks gain 3,600,000, less 300,000 delivery."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop in Mbale has cost of goods sold of 2,400,000 a year, and its stock turns over 6 times a year. What is its average inventory?",
		options: ["400,000", "14,400,000", "2,394,000", "600,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Average inventory is cost of goods sold ÷ stock turnover: 2,400,000 ÷ 6 = 400,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A barber in Kabale serves 20 customers a day at 5,000 each for 26 days, and his monthly costs are 1,200,000. What is his monthly profit?",
		answer: ["1,400,000 profit", "20 × 5,000 × 26 - 1,200,000 = 1,400,000 profit"],
		difficulty: "intermediate",
		explanation: "Monthly sales are 20 × 5,000 × 26 = 2,600,000; less 1,200,000 costs gives 1,400,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer can earn 700,000 from coffee or 500,000 from bananas on one plot, and chooses bananas. What is her opportunity cost?",
		options: ["700,000", "500,000", "200,000", "1,200,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Opportunity cost is the best choice given up: the 700,000 she could have earned from coffee."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A block-making machine costs 36,000 an hour to run and makes 240 blocks an hour. What does one block cost to make?",
		answer: ["150 shillings", "36,000 ÷ 240 = 150 shillings"],
		difficulty: "intermediate",
		explanation: "Cost per block is the hourly cost ÷ blocks made each hour: 36,000 ÷ 240 = 150."
	},
	{
		term: 2,
		type: "mcq",
		question: "A factory sells 500 units for 900,000 and its total cost is 650,000. What is the profit per unit sold?",
		options: ["500", "1,800", "1,300", "250,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Profit is 900,000 - 650,000 = 250,000, and 250,000 ÷ 500 = 500 per unit."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer keeps 50 goats. 8 of them are stolen, and he sells the rest at 150,000 each. What is his revenue from the sale?",
		answer: ["6,300,000 shillings", "(50 - 8) × 150,000 = 6,300,000 shillings"],
		difficulty: "intermediate",
		explanation: "Only the 42 goats left can be sold: 42 × 150,000 = 6,300,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop in Fort Portal has monthly sales of 900,000 and expenses of 600,000. The rent then rises by 100,000 a month. What is the new monthly profit?",
		options: ["200,000", "300,000", "400,000", "100,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The rent rise adds to expenses: 900,000 - 600,000 - 100,000 = 200,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A bakery in Mbarara has daily costs of 480,000 and bakes 1,600 loaves a day. What is the cost of one loaf?",
		answer: ["300 shillings", "480,000 ÷ 1,600 = 300 shillings"],
		difficulty: "intermediate",
		explanation: "Cost per loaf is daily cost ÷ loaves baked: 480,000 ÷ 1,600 = 300."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop prices a bed at 450,000 and allows a cash discount of 10%. How much does a customer who pays cash pay?",
		options: ["405,000", "45,000", "495,000", "440,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The discount is 10% of 450,000, which is 45,000, so the customer pays 405,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A workshop in Jinja has fixed costs of 600,000. Each chair sells at 40,000 and has a variable cost of 28,000. How many chairs break even?",
		answer: ["50 chairs", "600,000 ÷ (40,000 - 28,000) = 50 chairs"],
		difficulty: "intermediate",
		explanation: "Contribution is 40,000 - 28,000 = 12,000 a chair, and 600,000 ÷ 12,000 = 50 chairs."
	},
	{
		term: 2,
		type: "mcq",
		question: "A group in Gulu borrows 2,000,000 at 10% simple interest a year for 2 years. What total must it repay?",
		options: ["2,400,000", "2,200,000", "400,000", "2,000,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Interest is 2,000,000 × 10% × 2 = 400,000, so 2,400,000 is repaid in all."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader buys goods for 600,000, pays 40,000 for transport and sells them all for 800,000. What is her profit as a percentage of total cost?",
		answer: ["25%", "(800,000 - (600,000 + 40,000)) ÷ (600,000 + 40,000) × 100 = 25%"],
		difficulty: "intermediate",
		explanation: "Total cost is 640,000 and profit 160,000, and 160,000 ÷ 640,000 × 100 = 25%."
	},
	{
		term: 2,
		type: "mcq",
		question: "A butcher in Lira buys a bull for 1,800,000. He sells 150 kilograms of meat at 12,000 a kilogram and the hide for 50,000. What is his profit?",
		options: ["1,850,000 shillings", "1,800,000 shillings", "100,000 shillings", "50,000 shillings"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Meat and hide bring 1,850,000; less the 1,800,000 cost, the profit is 50,000 shillings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A juice maker in Soroti has a contribution of 1,000 per bottle and fixed costs of 300,000. How many bottles give a profit of 200,000?",
		answer: ["500 bottles", "(300,000 + 200,000) ÷ 1,000 = 500 bottles"],
		difficulty: "intermediate",
		explanation: "The bottles must cover fixed costs and profit: 500,000 ÷ 1,000 = 500 bottles."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop has sales of 1,000,000 and a gross profit of 300,000. What is its gross profit margin as a percentage of sales?",
		options: ["30%", "70%", "3.3%", "13%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gross profit margin is gross profit ÷ sales × 100: 300,000 ÷ 1,000,000 × 100 = 30%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A cook in Tororo buys 4 kilograms of chicken for 60,000, cuts it into portions of 250 grams and sells each at 6,000. How many portions, and what profit?",
		answer: ["16 portions; 36,000 shillings", "4 × 1,000 ÷ 250 = 16 portions; 16 × 6,000 - 60,000 = 36,000 shillings"],
		difficulty: "intermediate",
		explanation: "4,000 grams make 16 portions; 16 × 6,000 = 96,000, less 60,000 leaves 36,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A supermarket opens near Aisha's small shop in Gulu and sells at lower prices. Mention two ways she can keep her customers.",
		answer: ["friendly service", "credit to trusted customers", "home delivery", "longer opening hours"],
		difficulty: "advanced",
		explanation: "A small shop keeps customers with friendly service, trusted credit, delivery and longer hours."
	},
	{
		term: 3,
		type: "mcq",
		question: "A new kiosk sells bread 200 cheaper than Opio's kiosk. His costs leave little room to cut the price. What should he do?",
		options: ["improve service and stock what customers ask for", "close the kiosk at once", "insult the other seller", "stop selling bread"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Without room to cut prices, he competes on service and the range customers want."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A shoe repairer gets more work in a week than he alone can finish. Mention three ways he can meet the orders.",
		answer: ["hire an apprentice", "work longer hours", "pass some work to another repairer"],
		difficulty: "advanced",
		explanation: "Extra work can be met with an apprentice, longer hours or by sharing it with another repairer."
	},
	{
		term: 3,
		type: "mcq",
		question: "A brick maker can make 2,000 bricks a week. A customer orders 5,000 bricks within one week. What should the brick maker do?",
		options: ["hire help for the extra 3,000 bricks, or agree a later date", "promise all 5,000 and hope", "refuse all future orders", "sell unburnt bricks"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The order is 3,000 bricks beyond capacity, so he must add help or agree more time."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A salon pays high fixed costs each month, but its sales are low. Mention five ways it can raise its profit.",
		answer: ["attract more customers", "raise prices", "cut costs", "add new services", "advertise"],
		difficulty: "advanced",
		explanation: "More customers, better prices, lower costs, new services and advertising all raise profit."
	},
	{
		term: 3,
		type: "mcq",
		question: "Project A earns 400,000 a month on an outlay of 2,000,000. Project B earns 300,000 a month on 3,000,000. Which gives the better return?",
		options: ["A at 20% a month", "B at 10% a month", "B at 30% a month", "A at 2% a month"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Monthly return is earnings ÷ outlay: A gives 20% and B gives 10%, so A is better."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A loan of 2,000,000 costs 500,000 in interest. Expanding with it would add 400,000 profit in the same period. Should the trader borrow?",
		answer: ["no, 400,000 profit is less than 500,000 interest", "no, the loan costs 100,000 more than it earns"],
		difficulty: "advanced",
		explanation: "Do not borrow: the extra 400,000 profit is less than the 500,000 the loan costs."
	},
	{
		term: 3,
		type: "mcq",
		question: "A worker at a hardware shop keeps arriving late and making mistakes with change. What should the owner do first?",
		options: ["talk with him, train him and set clear rules", "shout at him in front of customers", "cut the pay of all workers", "ignore the problem"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A weak worker is first helped with a talk, training and clear rules before stronger steps."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many workers keep leaving a small hotel in Jinja after a few months. Mention two ways the owner can keep them.",
		answer: ["fair wages paid on time", "training", "praise for good work", "good working conditions"],
		difficulty: "advanced",
		explanation: "Workers stay where pay is fair and on time, they are trained and praised, and conditions are good."
	},
	{
		term: 3,
		type: "mcq",
		question: "A coffee farmer is paid only twice a year, but must pay his workers every month. How should he manage his cash?",
		options: ["save part of each payment to cover the months until the next", "spend each payment at once", "borrow each month for feasts", "stop paying the workers"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Saving part of each payment spreads the cash over the months until the next one."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A large customer pays a trader 60 days late, which leaves the trader short of cash. How can the trader act?",
		answer: ["agree clear payment terms", "ask for a deposit", "offer a discount for early payment", "stop further credit until paid"],
		difficulty: "advanced",
		explanation: "Clear terms, deposits, early-payment discounts and stopping credit protect cash flow."
	},
	{
		term: 3,
		type: "mcq",
		question: "A shop still holds many school sweaters after the start of term, and they are no longer selling. What should it do?",
		options: ["mark the sweaters down to clear them", "raise their price", "hide them in the store", "buy more sweaters"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Marking slow stock down turns it into cash before it loses more value."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A shop has stock that is selling slowly and tying up its money. When should the shop mark that stock down?",
		answer: ["when it is near expiry", "when the season ends", "when newer stock arrives"],
		difficulty: "advanced",
		explanation: "Slow stock is marked down near expiry, at the end of its season or when newer stock arrives."
	},
	{
		term: 3,
		type: "mcq",
		question: "Sales of a farmer's tomatoes fall by half after a large farm starts supplying the same market. What should the farmer do?",
		options: ["cut output to what sells and look for new buyers", "plant twice as many tomatoes", "raise the price of tomatoes", "borrow to grow more"],
		correct: 0,
		difficulty: "advanced",
		explanation: "When demand falls, output is cut to match sales while new markets are sought."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A restaurant buys its rice a few kilograms at a time from a retail shop. Mention three benefits of buying the rice in bulk.",
		answer: ["lower price per kilogram", "fewer trips to buy", "fewer shortages"],
		difficulty: "advanced",
		explanation: "Bulk buying lowers the price per kilogram and cuts the trips to buy and the shortages."
	},
	{
		term: 3,
		type: "mcq",
		question: "Crop A earns 2,000,000 in a good year and 400,000 in a bad year, each with a chance of 50%. Crop B earns 1,000,000 every year. Which is better on average?",
		options: ["crop A, with 1,200,000", "crop B, with 1,000,000", "crop A, with 2,400,000", "crop B, with 500,000"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Expected value of A is 0.5 × 2,000,000 + 0.5 × 400,000 = 1,200,000, more than 1,000,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A small juice factory squeezes its fruit by hand. Mention two benefits of buying a juice-making machine.",
		answer: ["lower labour costs", "faster production", "more output", "uniform quality"],
		difficulty: "advanced",
		explanation: "A labour-saving machine cuts labour costs and gives faster, larger and more even output."
	},
	{
		term: 3,
		type: "mcq",
		question: "An old grinding mill needs repairs of 1,500,000 a year. A new mill costs 6,000,000 and needs no repairs. What should the owner do?",
		options: ["buy the new mill; it pays for itself in 4 years", "keep repairing without counting the cost", "sell both mills", "stop milling"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The payback period is 6,000,000 ÷ 1,500,000 = 4 years, after which the new mill saves money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school offers 30,000 each for 50 uniforms that normally sell at 45,000. Each costs 25,000 to make and the workshop is idle. Accept?",
		answer: ["yes, each uniform adds 5,000 to profit", "yes, because 30,000 is more than the 25,000 cost"],
		difficulty: "advanced",
		explanation: "Accept, since 30,000 covers the 25,000 cost and the idle workshop gains 5,000 a uniform."
	},
	{
		term: 3,
		type: "mcq",
		question: "Okot wants to start a chicken farm but has very little money. What is the best way for him to begin?",
		options: ["start with a few birds and grow from the profits", "borrow heavily for a large farm", "wait until he is rich", "buy a lorry first"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bootstrapping means starting small with what one has and growing from the profits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A young woman wants to start selling clothes but has no capital. Mention two ways she could start.",
		answer: ["take pre-orders with deposits", "dropshipping", "sell goods on commission", "borrow from family"],
		difficulty: "advanced",
		explanation: "Without capital she can take pre-orders, dropship, sell on commission or borrow from family."
	},
	{
		term: 3,
		type: "mcq",
		question: "A seller advertises phones online, takes each order and has the supplier send the phone to the buyer directly. What is this called?",
		options: ["dropshipping", "bulk buying", "hire purchase", "barter trade"],
		correct: 0,
		difficulty: "advanced",
		explanation: "In dropshipping the supplier delivers straight to the buyer, so the seller holds no stock."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A dairy farmer sells only raw milk at a low price. Mention three ways he could gain from vertical integration.",
		answer: ["making yoghurt", "packing the milk", "opening a milk shop", "making cheese"],
		difficulty: "advanced",
		explanation: "Processing and selling his own milk lets the farmer keep the profit of later stages."
	},
	{
		term: 3,
		type: "mcq",
		question: "Fishermen on a lake catch young fish with small-mesh nets, and catches fall each year. What will keep their trade going?",
		options: ["using legal nets that let young fish grow", "using even smaller nets", "fishing at night only", "moving to a new lake each year"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Letting young fish grow keeps the stock, so the trade can last for years."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A shop in a busy trading centre loses customers to its rivals. Mention three ways it can make its customers loyal.",
		answer: ["loyalty cards", "good customer care", "rewards for regular buyers", "quality goods"],
		difficulty: "advanced",
		explanation: "Customers stay loyal when they are rewarded, well served and given quality goods."
	},
	{
		term: 3,
		type: "mcq",
		question: "A milk seller pours away sour milk every evening. What is the best way to reduce the loss?",
		options: ["buy less milk at a time", "buy more milk each morning", "store it in the sun"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Buying less at a time means less milk is left to go sour before it sells."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A boarding student wants to earn money in the holidays. Mention two businesses she can run without missing school.",
		answer: ["holiday tutoring", "selling snacks in the holidays", "making and selling crafts", "hair plaiting"],
		difficulty: "advanced",
		explanation: "Tutoring, snacks, crafts and hair plaiting can all be run in the school holidays."
	},
	{
		term: 3,
		type: "mcq",
		question: "Two shop rooms each cost 200,000 a month. Room A gets 40 customers a day and room B 25, at the same profit per customer. Which should be rented?",
		options: ["room A, with 15 more customers a day", "room B, with fewer customers", "either, as they cost the same", "neither room"],
		correct: 0,
		difficulty: "advanced",
		explanation: "At the same rent and profit per customer, room A earns more with 15 more customers a day."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A group of youths is writing a business plan for a poultry project. Mention three sections the plan should have.",
		answer: ["executive summary", "marketing plan", "financial plan", "operations plan"],
		difficulty: "advanced",
		explanation: "A business plan has an executive summary and marketing, financial and operations plans."
	},
	{
		term: 3,
		type: "mcq",
		question: "A trader wants to sell shoes in a new town but is not sure people there will buy them. What is the lowest-risk first step?",
		options: ["test a small stock on market days first", "open a large shop at once", "borrow heavily to stock many shoes", "sell on credit to everyone"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Selling a small stock first tests demand before much money is put at risk."
	}
];
