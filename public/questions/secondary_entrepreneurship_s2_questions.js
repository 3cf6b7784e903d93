// secondary_entrepreneurship_s2_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "What name is given to a person who starts and runs a business, taking the risk?",
		options: ["entrepreneur", "employee", "customer", "supplier"],
		correct: 0,
		difficulty: "starter",
		explanation: "An entrepreneur starts and runs a business and takes the risk of losing money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A vendor in Gulu makes a chapati for 500 and sells it for 800. What is the profit on one chapati?",
		answer: ["300 shillings", "800 - 500 = 300 shillings"],
		difficulty: "starter",
		explanation: "Profit on one item is its selling price minus its cost: 800 - 500 = 300."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a business?",
		options: ["making or selling goods and services for profit", "learning in a classroom", "giving gifts to friends", "keeping money at home"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business is any activity of making or selling goods and services for profit."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Lira buys 30 mangoes at 200 each and sells all of them at 350 each. What is her total profit?",
		answer: ["4,500 shillings", "30 × (350 - 200) = 4,500 shillings"],
		difficulty: "starter",
		explanation: "Total profit is the number sold times the profit on each: 30 × 150 = 4,500."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does every business aim to make?",
		options: ["a profit", "a loss", "a debt", "a complaint"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business aims to make a profit, income left over after all its costs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shopkeeper buys 24 glasses for 36,000. 4 of them break and he sells the rest at 2,000 each. What is his profit?",
		answer: ["4,000 shillings", "(24 - 4) × 2,000 - 36,000 = 4,000 shillings"],
		difficulty: "starter",
		explanation: "Only the 20 unbroken glasses are sold: 20 × 2,000 = 40,000, less the 36,000 cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is an example of goods?",
		options: ["a bar of soap", "teaching", "hairdressing", "carrying passengers"],
		correct: 0,
		difficulty: "starter",
		explanation: "A bar of soap is goods: a physical thing that can be seen, touched and stored."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A tailor in Mbarara makes 6,000 profit a day for 25 days and pays rent of 50,000 a month. What is her monthly profit after rent?",
		answer: ["100,000 shillings", "25 × 6,000 - 50,000 = 100,000 shillings"],
		difficulty: "starter",
		explanation: "Monthly profit after rent is 25 days × 6,000, which is 150,000, less 50,000 rent."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is an example of a service?",
		options: ["mending shoes", "a bag of rice", "a pair of shoes", "a tin of paint"],
		correct: 0,
		difficulty: "starter",
		explanation: "Mending shoes is a service: work done for a customer, not a thing to keep."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader buys a radio for 60,000 and sells it for 75,000. What is her profit as a percentage of cost?",
		answer: ["25%", "(75,000 - 60,000) ÷ 60,000 × 100 = 25%"],
		difficulty: "starter",
		explanation: "Profit percentage is profit ÷ cost × 100: 15,000 ÷ 60,000 × 100 = 25%."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are human needs?",
		options: ["things needed to live, such as food and shelter", "things bought for fun", "taxes paid each year", "goods thrown away"],
		correct: 0,
		difficulty: "starter",
		explanation: "Needs are the basic things people must have to live: food, water, shelter and clothing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A cook in Jinja cuts 2 kilograms of meat into portions of 250 grams and sells each at 3,000. How many portions does she get, and what is her revenue?",
		answer: ["8 portions; 24,000 shillings", "2 × 1,000 ÷ 250 = 8 portions; 8 × 3,000 = 24,000 shillings"],
		difficulty: "starter",
		explanation: "2,000 grams make 8 portions of 250 grams, and 8 × 3,000 gives 24,000 revenue."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a want rather than a need?",
		options: ["a smartphone", "food", "drinking water", "a house to live in"],
		correct: 0,
		difficulty: "starter",
		explanation: "A smartphone is a want; people can live without it, but not without food, water or shelter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader buys a shirt at 12,000 and wants a mark-up of 30% on cost. What should her selling price be?",
		answer: ["15,600 shillings", "12,000 + 12,000 × 30 ÷ 100 = 15,600 shillings"],
		difficulty: "starter",
		explanation: "Selling price is cost plus the mark-up: 12,000 + 3,600 = 15,600."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who is a customer?",
		options: ["a person who buys from a business", "a person who makes goods", "a factory worker", "a tax collector"],
		correct: 0,
		difficulty: "starter",
		explanation: "A customer is anyone who buys goods or services from a business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A popcorn seller in Soroti spends 40,000 on a machine and makes 300 profit on each packet. How many packets must he sell to break even?",
		answer: ["134 packets", "40,000 ÷ 300 ≈ 133.3 → 134 packets"],
		difficulty: "starter",
		explanation: "40,000 ÷ 300 is 133.3, so he breaks even only at the 134th packet."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is cost price?",
		options: ["what a trader pays to buy or make an item", "what a customer pays", "the profit on an item", "the tax on an item"],
		correct: 0,
		difficulty: "starter",
		explanation: "Cost price is the amount the trader pays to buy or make the item."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader buys a 10 kilogram bag of rice for 38,000 and repacks it into packets of 500 grams. How many packets does she get, and what does each cost her?",
		answer: ["20 packets; 1,900 shillings", "10 × 1,000 ÷ 500 = 20 packets; 38,000 ÷ 20 = 1,900 shillings"],
		difficulty: "starter",
		explanation: "10,000 grams make 20 packets, and 38,000 ÷ 20 = 1,900 for each packet."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is selling price?",
		options: ["what a customer pays for an item", "what a trader pays for an item", "the rent of a shop", "the wage of a worker"],
		correct: 0,
		difficulty: "starter",
		explanation: "Selling price is the amount a customer pays the trader for the item."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Kasese buys 5 bags of beans at 90,000 each, pays 25,000 for transport and sells them all for 520,000. What is her profit?",
		answer: ["45,000 shillings", "520,000 - (5 × 90,000 + 25,000) = 45,000 shillings"],
		difficulty: "starter",
		explanation: "Transport is a cost too: 520,000 less 475,000 in all leaves 45,000 profit."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is sales revenue?",
		options: ["money received from sales", "money paid as rent", "money borrowed", "money spent on stock"],
		correct: 0,
		difficulty: "starter",
		explanation: "Revenue is the money received from selling goods and services."
	},
	{
		term: 1,
		type: "short_answer",
		question: "To open a juice stall, Nakato buys a blender for 120,000, cups for 15,000 and fruit for 25,000. What is her start-up capital?",
		answer: ["160,000 shillings", "120,000 + 15,000 + 25,000 = 160,000 shillings"],
		difficulty: "starter",
		explanation: "Start-up capital is the sum of all she needs to begin: 160,000 in all."
	},
	{
		term: 1,
		type: "mcq",
		question: "When does a business make a loss?",
		options: ["when its costs are more than its sales", "when its sales are more than its costs", "when it opens a branch", "when it hires workers"],
		correct: 0,
		difficulty: "starter",
		explanation: "A loss is made when total costs are more than the income from sales."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to the amount a trader pays to buy an item that he will resell?",
		answer: ["cost price", "buying price", "purchase price", "cost"],
		difficulty: "starter",
		explanation: "The amount paid for an item bought for resale is its cost price, or buying price."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are expenses?",
		options: ["money spent in running a business", "money received from customers", "gifts to friends", "profit kept by the owner"],
		correct: 0,
		difficulty: "starter",
		explanation: "Expenses are costs of running a business, such as rent, wages and transport."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Kampala buys a calf for 400,000 and sells it for 350,000. What is his loss?",
		answer: ["50,000 shillings", "400,000 - 350,000 = 50,000 shillings"],
		difficulty: "starter",
		explanation: "He sold for less than he paid, so the loss is 400,000 - 350,000 = 50,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed cost?",
		options: ["rent for the shop", "flour for baking", "packaging bags", "charcoal for each batch"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rent is a fixed cost: it is paid in full whatever the amount sold."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A boda boda rider carries 25 passengers in a day at 2,000 each. What is his revenue for the day?",
		answer: ["50,000 shillings", "25 × 2,000 = 50,000 shillings"],
		difficulty: "starter",
		explanation: "Revenue is the number of passengers times the fare: 25 × 2,000 = 50,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a variable cost?",
		options: ["raw materials", "monthly rent", "a yearly licence", "a watchman's pay"],
		correct: 0,
		difficulty: "starter",
		explanation: "Raw materials are a variable cost: the more is made, the more is spent on them."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A baker buys flour for 40,000, sugar for 15,000 and firewood for 8,000. What is his total cost?",
		answer: ["63,000 shillings", "40,000 + 15,000 + 8,000 = 63,000 shillings"],
		difficulty: "starter",
		explanation: "Total cost is the sum of all the items bought: 63,000 in all."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is capital in business?",
		options: ["money and property used to start and run a business", "profit given to customers", "a loss made in a year", "the name of a business"],
		correct: 0,
		difficulty: "starter",
		explanation: "Capital is the money and property put into a business to start and run it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shop in Fort Portal has sales of 200,000 in a week and costs of 145,000. What is its profit for the week?",
		answer: ["55,000 shillings", "200,000 - 145,000 = 55,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is sales minus costs: 200,000 - 145,000 = 55,000 for the week."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed asset of a bakery?",
		options: ["an oven", "flour", "sugar", "cash in the till"],
		correct: 0,
		difficulty: "starter",
		explanation: "An oven is a fixed asset: the bakery keeps and uses it for many years."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A student has 50,000 shillings to start a business. Name one business she could start.",
		answer: ["selling snacks", "selling airtime", "selling second-hand clothes", "selling fruit"],
		difficulty: "starter",
		explanation: "Snacks, airtime, second-hand clothes or fruit can be started with little money."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a factor of production?",
		options: ["labour", "profit", "price", "advertising"],
		correct: 0,
		difficulty: "starter",
		explanation: "Labour, the work people do, is a factor of production with land, capital and enterprise."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to the money received from selling goods and services?",
		answer: ["revenue", "sales revenue", "sales", "turnover"],
		difficulty: "starter",
		explanation: "Money received from selling goods and services is revenue, also called sales or turnover."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A supplier's invoice is 800,000. A 5% discount is given for payment within 7 days. How much is paid within 7 days?",
		answer: ["760,000 shillings", "800,000 - 800,000 × 5 ÷ 100 = 760,000 shillings"],
		difficulty: "intermediate",
		explanation: "The discount is 5% of 800,000, which is 40,000, so 760,000 is paid."
	},
	{
		term: 2,
		type: "mcq",
		question: "Fixed costs are 300,000 a month. Each unit sells at 2,500 and has a variable cost of 1,000. How many units break even?",
		options: ["200 units", "120 units", "300 units", "86 units"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Break-even units are fixed costs ÷ contribution per unit: 300,000 ÷ 1,500 = 200."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Fixed costs are 300,000. Contribution is 1,500 per unit. How many units must be sold for a profit of 150,000?",
		answer: ["300 units", "(300,000 + 150,000) ÷ 1,500 = 300 units"],
		difficulty: "intermediate",
		explanation: "Units for a target profit are (fixed costs + profit) ÷ contribution: 300 units."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader buys 200 eggs at 300 each. 20 eggs break. She sells the rest at 400 each. What is her profit?",
		options: ["12,000", "20,000", "8,000", "72,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "She sells 180 eggs for 72,000 against a cost of 60,000, a profit of 12,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A shop's sales are 900,000. Cost of goods sold is 550,000 and expenses are 180,000. What is the net profit?",
		answer: ["170,000 net profit", "900,000 - 550,000 - 180,000 = 170,000 net profit"],
		difficulty: "intermediate",
		explanation: "Net profit is sales less cost of goods sold and less expenses: 170,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "Sales for the month are 500,000 and net profit is 75,000. What is the net profit margin?",
		options: ["15%", "25%", "7.5%", "85%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Net profit margin is net profit ÷ sales × 100: 75,000 ÷ 500,000 × 100 = 15%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Capital at the start was 1,500,000. Assets are now 2,800,000 and liabilities 700,000. What is the equity now, and the profit since the start?",
		answer: ["2,100,000 shillings; 600,000 shillings", "2,800,000 - 700,000 = 2,100,000 shillings; 2,100,000 - 1,500,000 = 600,000 shillings"],
		difficulty: "intermediate",
		explanation: "Equity is assets minus liabilities; its rise over the capital is the profit made."
	},
	{
		term: 2,
		type: "mcq",
		question: "A school bag sells for 18,000. Its variable cost is 11,000. What is the contribution per bag?",
		options: ["7,000", "29,000", "11,000", "18,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Contribution per unit is selling price minus variable cost: 18,000 - 11,000 = 7,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A loan of 2,000,000 is taken at 15% simple interest a year for 2 years. What total must be repaid?",
		answer: ["2,600,000 shillings", "2,000,000 × 15 ÷ 100 × 2 = 600,000 shillings; 2,000,000 + 600,000 = 2,600,000 shillings"],
		difficulty: "intermediate",
		explanation: "Interest is 2,000,000 × 15% × 2 = 600,000; the loan plus interest is repaid."
	},
	{
		term: 2,
		type: "mcq",
		question: "Current assets are 900,000 and current liabilities are 450,000. What is the current ratio?",
		options: ["2:1", "1:2", "3:1", "4:1"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current ratio is current assets ÷ current liabilities: 900,000 ÷ 450,000 = 2, so 2:1."
	},
	{
		term: 2,
		type: "short_answer",
		question: "An order is for 500 chairs at 45,000 each. Each chair costs 38,000 to make and delivery costs 200,000. What is the profit on the order?",
		answer: ["3,300,000 profit", "500 × (45,000 - 38,000) - 200,000 = 3,300,000 profit"],
		difficulty: "intermediate",
		explanation: "Each chair gains 7,000, so 500 chairs gain 3,500,000, less 200,000 delivery."
	},
	{
		term: 2,
		type: "mcq",
		question: "Cost of goods sold is 1,200,000 a year and stock turns over 4 times a year. What is the average inventory?",
		options: ["300,000", "4,800,000", "1,196,000", "400,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Average inventory is cost of goods sold ÷ stock turnover: 1,200,000 ÷ 4 = 300,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A salon serves 12 customers a day at 8,000 each for 26 days. Its monthly costs are 1,500,000. What is its monthly profit?",
		answer: ["996,000 profit", "12 × 8,000 × 26 - 1,500,000 = 996,000 profit"],
		difficulty: "intermediate",
		explanation: "Monthly sales are 12 × 8,000 × 26 = 2,496,000; less 1,500,000 costs gives the profit."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer can earn 400,000 from maize or 550,000 from beans on one plot. He grows maize. What is his opportunity cost?",
		options: ["550,000", "400,000", "150,000", "950,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Opportunity cost is the best choice given up: the 550,000 he could have earned from beans."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A brick machine costs 24,000 an hour to run and makes 160 bricks an hour. What does one brick cost to make?",
		answer: ["150 shillings", "24,000 ÷ 160 = 150 shillings"],
		difficulty: "intermediate",
		explanation: "Cost per unit is the hourly cost ÷ bricks made each hour: 24,000 ÷ 160 = 150."
	},
	{
		term: 2,
		type: "mcq",
		question: "Revenue is 600,000 from 400 units sold, and total cost is 440,000. What is the profit per unit sold?",
		options: ["400", "1,500", "1,100", "160,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Profit is 600,000 - 440,000 = 160,000, and 160,000 ÷ 400 = 400 per unit."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer keeps 120 chickens. 15 die of disease, and he sells the rest at 18,000 each. What is his revenue from the sale?",
		answer: ["1,890,000 revenue", "(120 - 15) × 18,000 = 1,890,000 revenue"],
		difficulty: "intermediate",
		explanation: "Only the 105 living chickens are sold: 105 × 18,000 = 1,890,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "Monthly sales are 400,000 and expenses 250,000. Then the rent goes up by 50,000 a month. What is the new monthly profit?",
		options: ["100,000", "150,000", "200,000", "50,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The rent rise adds to expenses: 400,000 - 250,000 - 50,000 = 100,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A bakery's daily costs are 360,000 and it bakes 1,200 loaves a day. What is the cost of one loaf?",
		answer: ["300 shillings", "360,000 ÷ 1,200 = 300 shillings"],
		difficulty: "intermediate",
		explanation: "Cost per loaf is the daily cost ÷ loaves baked: 360,000 ÷ 1,200 = 300."
	},
	{
		term: 2,
		type: "mcq",
		question: "Goods are priced at 250,000 and a cash discount of 4% is allowed. How much does a customer who pays cash pay?",
		options: ["240,000", "10,000", "260,000", "246,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The discount is 4% of 250,000, which is 10,000, so the customer pays 240,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Fixed costs are 450,000. Each item sells at 6,000 and has a variable cost of 3,500. How many items must be sold to break even?",
		answer: ["180 items", "450,000 ÷ (6,000 - 3,500) = 180 items"],
		difficulty: "intermediate",
		explanation: "Contribution is 6,000 - 3,500 = 2,500 a unit, and 450,000 ÷ 2,500 = 180 items."
	},
	{
		term: 2,
		type: "mcq",
		question: "A loan of 1,000,000 is taken at 12% simple interest a year for 3 years. What is the total interest?",
		options: ["360,000", "120,000", "1,360,000", "36,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Simple interest is principal × rate × time: 1,000,000 × 12% × 3 = 360,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Goods cost a trader 800,000 and she sells them for 1,000,000. What is her profit as a percentage of cost?",
		answer: ["25%", "(1,000,000 - 800,000) ÷ 800,000 × 100 = 25%"],
		difficulty: "intermediate",
		explanation: "Profit is 200,000, and 200,000 ÷ 800,000 × 100 = 25% of cost."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader buys 100 shirts at 10,000 each. She sells 60 at 15,000 and the other 40 at 12,000. What is her profit?",
		options: ["500,000", "380,000", "1,380,000", "200,000"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Sales are 900,000 + 480,000 = 1,380,000; less the 1,000,000 cost, profit is 380,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Contribution is 2,000 per unit and fixed costs are 500,000. How many units must be sold for a profit of 300,000?",
		answer: ["400 units", "(500,000 + 300,000) ÷ 2,000 = 400 units"],
		difficulty: "intermediate",
		explanation: "The units must cover fixed costs and profit: 800,000 ÷ 2,000 = 400 units."
	},
	{
		term: 2,
		type: "mcq",
		question: "Sales are 800,000 and gross profit is 200,000. What is the gross profit margin as a percentage of sales?",
		options: ["25%", "40%", "75%", "4%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gross profit margin is gross profit ÷ sales × 100: 200,000 ÷ 800,000 × 100 = 25%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A cook buys 3 kilograms of beef for 48,000, cuts it into portions of 200 grams and sells each at 5,000. How many portions, and what profit?",
		answer: ["15 portions; 27,000 shillings", "3 × 1,000 ÷ 200 = 15 portions; 15 × 5,000 - 48,000 = 27,000 shillings"],
		difficulty: "intermediate",
		explanation: "3,000 grams make 15 portions; 15 × 5,000 = 75,000, less 48,000 leaves 27,000."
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
		question: "A tailoring shop gets more orders in a week than its one tailor can sew. Mention three ways it can meet the orders.",
		answer: ["hire a helper", "work longer hours", "subcontract some orders"],
		difficulty: "advanced",
		explanation: "Extra orders can be met by hiring a helper, working longer or passing some to another tailor."
	},
	{
		term: 3,
		type: "mcq",
		question: "A bakery can make 300 loaves a day. An order for 500 loaves comes in for tomorrow. What should the baker do?",
		options: ["hire help for the extra 200 loaves, or agree a smaller order", "promise all 500 and hope", "refuse all orders from now on", "sell half-baked loaves"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The order is 200 loaves beyond capacity, so the baker must add help or agree less."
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
		question: "Project A earns 300,000 a month on an outlay of 3,000,000. Project B earns 200,000 a month on 1,000,000. Which gives the better return?",
		options: ["B at 20% a month", "A at 10% a month", "A at 30% a month", "B at 2% a month"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Monthly return is earnings ÷ outlay: A gives 10% and B gives 20%, so B is better."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A loan of 1,000,000 costs 200,000 in interest. Expanding with it would add 350,000 profit in the same period. Should the trader borrow?",
		answer: ["yes", "yes, 350,000 profit is more than 200,000 interest"],
		difficulty: "advanced",
		explanation: "Borrow, since the extra 350,000 profit is more than the 200,000 the loan costs."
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
		question: "A farmer earns money only after each harvest, but pays workers every month. How should he manage his cash?",
		options: ["save part of each harvest to pay costs until the next one", "spend all the harvest money at once", "borrow each month for parties", "stop paying the workers"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Saving part of each harvest spreads the cash over the months until the next harvest."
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
		question: "Demand for a carpenter's chairs falls by half after a furniture factory opens nearby. What should the carpenter do?",
		options: ["cut output to what sells and find new markets", "keep making the same number", "raise the price of chairs", "borrow to make more chairs"],
		correct: 0,
		difficulty: "advanced",
		explanation: "When demand falls, output is cut to match sales while new markets are sought."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A shop buys its sugar in small amounts every day from a wholesaler. Mention three benefits it would get from bulk buying.",
		answer: ["lower price per item", "fewer trips to suppliers", "fewer stock shortages"],
		difficulty: "advanced",
		explanation: "Bulk buying lowers the price per item and cuts trips to suppliers and stock shortages."
	},
	{
		term: 3,
		type: "mcq",
		question: "Crop A earns 1,000,000 in a good year and 200,000 in a bad year, each with a chance of 50%. Crop B earns 500,000 every year. Which is better on average?",
		options: ["crop A, with 600,000", "crop B, with 500,000", "crop A, with 1,200,000", "crop B, with 250,000"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Expected value of A is 0.5 × 1,000,000 + 0.5 × 200,000 = 600,000, more than 500,000."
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
		question: "An old machine needs repairs of 800,000 a year. A new machine costs 2,400,000 and needs no repairs. What should the owner do?",
		options: ["buy the new one; it pays for itself in 3 years", "keep repairing without counting the cost", "sell both machines", "stop production"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The payback period is 2,400,000 ÷ 800,000 = 3 years, after which the new one saves money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A chair costs 40,000 to make. A buyer offers 45,000 each for 30 chairs, below the usual 60,000, and the workshop is idle. Should it accept?",
		answer: ["yes", "yes, each chair adds 5,000 to profit"],
		difficulty: "advanced",
		explanation: "Accept, since 45,000 covers the 40,000 cost and the idle workshop gains 5,000 a chair."
	},
	{
		term: 3,
		type: "mcq",
		question: "Nambi wants to start a bakery but has very little money. What is the best way for her to begin?",
		options: ["start small at home and grow from her profits", "borrow heavily for a large bakery", "wait until she is rich", "copy the name of a rival bakery"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bootstrapping means starting small with what one has and growing from the profits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school leaver wants to start a business but has no capital at all. Mention two ways he could start it.",
		answer: ["offer a service using his skills", "take pre-orders with deposits", "borrow from family", "dropshipping"],
		difficulty: "advanced",
		explanation: "Without capital, one can sell a skill, take pre-orders, borrow from family or dropship."
	},
	{
		term: 3,
		type: "mcq",
		question: "A seller takes payment from customers first and then buys the goods to deliver to them. What is this way of selling called?",
		options: ["taking pre-orders", "bulk buying", "vertical integration", "hire purchase"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Taking pre-orders means customers pay first, so the seller needs no capital for stock."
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
		question: "Charcoal dealers in a district cut down trees faster than the trees grow back. What will keep their trade going in the long run?",
		options: ["planting trees to replace those cut", "cutting trees faster", "moving to a new forest each year", "hiding the cutting"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Only replanting keeps a supply of trees, so the trade can last without deforestation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A shop in a busy trading centre loses customers to its rivals. Mention three ways it can make its customers loyal.",
		answer: ["loyalty cards", "good customer care", "rewards for regular buyers", "quality goods"],
		difficulty: "advanced",
		explanation: "Loyalty cards, good care, rewards for regular buyers and quality goods keep customers."
	},
	{
		term: 3,
		type: "mcq",
		question: "A fruit seller throws away many rotten mangoes every week. What is the best way to reduce the loss?",
		options: ["buy smaller amounts more often", "buy more mangoes at a time", "keep the mangoes in the sun"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Buying smaller amounts more often means fewer mangoes ripen and rot before they sell."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A student in a day school wants to earn some money. Mention two businesses she can run without missing lessons.",
		answer: ["selling snacks at break", "weekend car washing", "holiday tutoring", "selling airtime after school"],
		difficulty: "advanced",
		explanation: "Businesses at break, after school, at weekends or in the holidays fit the school timetable."
	},
	{
		term: 3,
		type: "mcq",
		question: "Two market stalls each cost 100,000 a month. Stall A sells 30 items a day and stall B 50, at the same profit per item. Which should be rented?",
		options: ["stall B, which sells 20 more items a day", "stall A, which sells fewer items", "either, as they cost the same", "neither stall"],
		correct: 0,
		difficulty: "advanced",
		explanation: "At equal rent and profit per item, stall B earns more by selling 20 more items a day."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A youth is writing a business plan to show a bank before asking for a loan. Mention three sections the plan should have.",
		answer: ["executive summary", "marketing plan", "financial plan"],
		difficulty: "advanced",
		explanation: "A business plan has an executive summary, a marketing plan and a financial plan, among others."
	},
	{
		term: 3,
		type: "mcq",
		question: "A trader wants to sell shoes in a new town but is not sure people there will buy them. What is the lowest-risk first step?",
		options: ["test a small stock on market days first", "open a large shop at once", "borrow heavily to stock many shoes", "sell on credit to everyone"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A small test shows whether demand exists before much money is risked."
	}
];
