// secondary_entrepreneurship_s4_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "What is entrepreneurship?",
		options: ["starting and running a business and bearing its risks", "working for the government", "spending savings on parties", "buying goods for home use"],
		correct: 0,
		difficulty: "starter",
		explanation: "Entrepreneurship is the process of starting and running a business and bearing its risks."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Kampala buys 20 kilograms of groundnuts at 4,000 a kilogram and sells them at 5,500 a kilogram. What is her total profit?",
		answer: ["30,000 shillings", "20 × (5,500 - 4,000) = 30,000 shillings"],
		difficulty: "starter",
		explanation: "She gains 1,500 on each of 20 kilograms: 20 × 1,500 = 30,000 in total."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which quality helps an entrepreneur to take calculated risks?",
		options: ["self-confidence", "fear of change", "laziness", "carelessness"],
		correct: 0,
		difficulty: "starter",
		explanation: "Self-confidence lets an entrepreneur weigh a risk and then act on it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to a person who sees an opportunity and starts a business to use it?",
		answer: ["entrepreneur", "business owner", "proprietor"],
		difficulty: "starter",
		explanation: "A person who starts a business to use an opportunity is an entrepreneur, or business owner."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a basic need?",
		options: ["shelter", "a car", "jewellery", "a television"],
		correct: 0,
		difficulty: "starter",
		explanation: "Shelter is a basic need; people can live without cars, jewellery or televisions."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A bakery in Jinja makes 15,000 profit a day for 30 days and pays rent of 150,000 a month. What is its monthly profit after rent?",
		answer: ["300,000 shillings", "30 × 15,000 - 150,000 = 300,000 shillings"],
		difficulty: "starter",
		explanation: "Profit for the month is 30 × 15,000 = 450,000, less 150,000 rent."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a service business?",
		options: ["a hair salon", "a maize farm", "a brick kiln", "a furniture workshop"],
		correct: 0,
		difficulty: "starter",
		explanation: "A hair salon sells work done for customers, so it is a service business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Mbale buys 90 eggs for 27,000. 10 of them break and she sells the rest at 450 each. What is her profit?",
		answer: ["9,000 shillings", "(90 - 10) × 450 - 27,000 = 9,000 shillings"],
		difficulty: "starter",
		explanation: "The 80 whole eggs bring 36,000, and 36,000 - 27,000 leaves 9,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why is it good for a food kiosk in Kampala to stand near a taxi park?",
		options: ["many people pass by and can reach it easily", "the rent there is free", "no rivals may trade there", "no taxes are paid there"],
		correct: 0,
		difficulty: "starter",
		explanation: "Near a taxi park many passers-by can reach the kiosk easily, so it sells more."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to all the money a shop in Lira receives from its sales?",
		answer: ["revenue", "sales", "turnover"],
		difficulty: "starter",
		explanation: "All the money received from sales is the revenue, also called sales or turnover."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed cost?",
		options: ["rent for the shop each month", "flour for each batch", "bags for packing", "charcoal for each firing"],
		correct: 0,
		difficulty: "starter",
		explanation: "Monthly rent is fixed: it does not change with the amount the business sells."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fish fryer in Masaka spends 70,000 on a pan and a stove and makes 1,200 profit on each fish. How many fish must she sell to break even?",
		answer: ["59 fish", "70,000 ÷ 1,200 ≈ 58.3 → 59 fish"],
		difficulty: "starter",
		explanation: "70,000 ÷ 1,200 is about 58.3, so the pan and stove are paid for at the 59th fish."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a variable cost?",
		options: ["materials used in making goods", "rent for the month", "a trading licence", "a guard's monthly wage"],
		correct: 0,
		difficulty: "starter",
		explanation: "Materials are a variable cost: the more goods are made, the more they cost."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A roaster in Mbarara buys 2 kilograms of goat meat for 36,000, cuts it into 100 gram sticks and sells each at 3,000. How many sticks, and what profit?",
		answer: ["20 sticks; 24,000 shillings", "2 × 1,000 ÷ 100 = 20 sticks; 20 × 3,000 - 36,000 = 24,000 shillings"],
		difficulty: "starter",
		explanation: "2,000 grams make 20 sticks; 20 × 3,000 = 60,000, less 36,000 leaves 24,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed asset of a tailoring business?",
		options: ["a sewing machine", "reels of thread", "cash from today's sales", "cloth for one shirt"],
		correct: 0,
		difficulty: "starter",
		explanation: "A sewing machine is kept and used for years, so it is a fixed asset."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to the money left over after all costs are taken away from sales?",
		answer: ["profit", "net profit", "gain"],
		difficulty: "starter",
		explanation: "What is left of sales after all costs is the profit, or net profit."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a reason why people start businesses?",
		options: ["to earn an income for the family", "to pay higher taxes", "to keep away from people", "to lose savings"],
		correct: 0,
		difficulty: "starter",
		explanation: "Most people start a business to earn an income for themselves and their families."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A mandazi maker in Gulu spends 200 on each mandazi and adds a mark-up of 50% on cost. What is her selling price for one mandazi?",
		answer: ["300 shillings", "200 + 200 × 50 ÷ 100 = 300 shillings"],
		difficulty: "starter",
		explanation: "Selling price is cost plus half of the cost: 200 + 100 = 300."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why do businesses advertise their goods?",
		options: ["to make more people know and buy them", "to reduce their sales", "to hide their goods", "to raise costs only"],
		correct: 0,
		difficulty: "starter",
		explanation: "Advertising makes goods known, so more people buy them."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A youth in Kasese makes sandals but has no shop. Mention two places where he could sell them.",
		answer: ["weekly market", "door to door", "online", "roadside stall"],
		difficulty: "starter",
		explanation: "Without a shop he can sell at a weekly market, door to door, online or at a roadside stall."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the main purpose of setting a price on a product?",
		options: ["to cover costs and earn a profit", "to drive customers away", "to make a loss", "to avoid selling"],
		correct: 0,
		difficulty: "starter",
		explanation: "A price is set to cover the costs of the product and leave a profit."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A juice maker in Soroti buys sugarcane for 40,000, pays 10,000 for transport and sells the juice for 75,000. What is her profit?",
		answer: ["25,000 shillings", "75,000 - (40,000 + 10,000) = 25,000 shillings"],
		difficulty: "starter",
		explanation: "Transport is a cost too: 75,000 less 50,000 in all leaves 25,000 profit."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a source of capital for a small business?",
		options: ["personal savings", "the customers' wages", "the shop's signpost", "the weather"],
		correct: 0,
		difficulty: "starter",
		explanation: "Personal savings are the commonest source of capital for a small business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to the things a bakery changes into bread, such as flour and sugar?",
		answer: ["raw materials", "inputs", "materials", "ingredients"],
		difficulty: "starter",
		explanation: "Flour and sugar are raw materials, the inputs that the bakery turns into bread."
	},
	{
		term: 1,
		type: "mcq",
		question: "What can a small shop in Gulu do better than a large supermarket?",
		options: ["give personal service to each customer", "buy in the largest bulk", "spend the most on adverts", "open many branches"],
		correct: 0,
		difficulty: "starter",
		explanation: "A small shop knows its customers and can give each of them personal service."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Kabale buys a bag of onions for 80,000 and sells it for 100,000. What is her profit, and what percentage of the cost is it?",
		answer: ["20,000 shillings; 25%", "100,000 - 80,000 = 20,000 shillings; 20,000 ÷ 80,000 × 100 = 25%"],
		difficulty: "starter",
		explanation: "Profit is 100,000 - 80,000 = 20,000, which is 25% of the 80,000 cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a factor of production?",
		options: ["capital", "profit", "prices", "customers"],
		correct: 0,
		difficulty: "starter",
		explanation: "Capital is a factor of production, with land, labour and entrepreneurship."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Tororo buys 5 kilograms of sweets for 15,000 and repacks them into 250 gram packets. For a mark-up of 60% on cost, how many packets and what price each?",
		answer: ["20 packets at 1,200 shillings each: 5 × 1,000 ÷ 250 = 20 packets; 15,000 ÷ 20 = 750 shillings; 750 + 750 × 60 ÷ 100 = 1,200 shillings"],
		difficulty: "starter",
		explanation: "There are 20 packets costing 750 each, and 750 plus 60% of it is 1,200."
	},
	{
		term: 1,
		type: "mcq",
		question: "A kiosk in Lira spends more in a month than it earns from its sales. What has the kiosk made?",
		options: ["a loss", "a profit", "a saving", "a bonus"],
		correct: 0,
		difficulty: "starter",
		explanation: "When costs are more than income from sales, the business has made a loss."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to the money and goods an owner puts into a business to start it?",
		answer: ["capital", "start-up capital", "owner's capital"],
		difficulty: "starter",
		explanation: "The money and goods put in to start a business are its capital, or start-up capital."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a market in business?",
		options: ["any place or way in which buyers and sellers meet", "only a building in town", "a store for records", "a tax office"],
		correct: 0,
		difficulty: "starter",
		explanation: "A market is any place or arrangement where buyers and sellers meet to trade."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A milk vendor in Mityana buys 40 litres at 1,100 a litre and sells them at 1,500 a litre. What is his total profit?",
		answer: ["16,000 shillings", "40 × (1,500 - 1,100) = 16,000 shillings"],
		difficulty: "starter",
		explanation: "He gains 400 on each of 40 litres: 40 × 400 = 16,000 in total."
	},
	{
		term: 1,
		type: "mcq",
		question: "What happens to the demand for a good when its price rises and all else stays the same?",
		options: ["it falls", "it rises", "it stays the same", "it doubles"],
		correct: 0,
		difficulty: "starter",
		explanation: "By the law of demand, buyers take less of a good when its price rises."
	},
	{
		term: 1,
		type: "short_answer",
		question: "To make chapati in Arua, Amina buys a pan for 35,000 shillings, a stove for 50,000 and flour and oil for 40,000. What start-up capital does she need?",
		answer: ["125,000 shillings", "35,000 + 50,000 + 40,000 = 125,000 shillings"],
		difficulty: "starter",
		explanation: "Start-up capital is all that is needed to begin: 35,000 + 50,000 + 40,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What happens to the supply of tomatoes when their price rises and all else stays the same?",
		options: ["it rises", "it falls", "it stays the same", "it stops"],
		correct: 0,
		difficulty: "starter",
		explanation: "By the law of supply, sellers offer more tomatoes when their price rises."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Hoima has 40,000 shillings to start a business. Mention two businesses she could start.",
		answer: ["selling snacks", "selling airtime", "selling sweets", "selling fruit"],
		difficulty: "starter",
		explanation: "Snacks, airtime, sweets and fruit can each be started with a small sum."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does a business plan show?",
		options: ["what the business will do, how and with what money", "the names of the owner's friends", "the weather for the year", "a map of the town"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business plan sets out what a business will do, how, and with what money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A charcoal seller in Nakasongola buys 10 sacks at 45,000 each and sells them at 60,000 each. What is his total profit?",
		answer: ["150,000 shillings", "10 × (60,000 - 45,000) = 150,000 shillings"],
		difficulty: "starter",
		explanation: "He gains 15,000 on each of 10 sacks: 10 × 15,000 = 150,000 in total."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following draws customers to a newly opened shop in Mbarara?",
		options: ["an opening offer of discounts", "closing early each day", "high prices", "rude attendants"],
		correct: 0,
		difficulty: "starter",
		explanation: "An opening discount makes people try the new shop and come back."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A salon in Fort Portal makes 12,000 profit a day for 26 days and pays rent of 100,000 a month. What is its monthly profit after rent?",
		answer: ["212,000 shillings", "26 × 12,000 - 100,000 = 212,000 shillings"],
		difficulty: "starter",
		explanation: "Profit for the month is 26 × 12,000 = 312,000, less 100,000 rent."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which quality of an entrepreneur is shown by trying again after a failed business?",
		options: ["persistence", "laziness", "dishonesty", "impatience"],
		correct: 0,
		difficulty: "starter",
		explanation: "Trying again after failure shows persistence, a mark of successful entrepreneurs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Kapchorwa packs 3 kilograms of roasted groundnuts into 100 gram packets and sells each at 500. Calculate her revenue.",
		answer: ["15,000 shillings", "3 × 1,000 ÷ 100 × 500 = 15,000 shillings"],
		difficulty: "starter",
		explanation: "3,000 grams make 30 packets of 100 grams, and 30 × 500 = 15,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A supplier in Gulu sends an invoice of 900,000 and allows a 2% discount for payment within 10 days. How much is paid within 10 days?",
		answer: ["882,000 shillings", "900,000 - 900,000 × 2 ÷ 100 = 882,000 shillings"],
		difficulty: "intermediate",
		explanation: "The discount is 2% of 900,000, which is 18,000, so 882,000 is paid."
	},
	{
		term: 2,
		type: "mcq",
		question: "A soap maker in Jinja has fixed costs of 360,000 a month. Each bar sells at 3,000 and has a variable cost of 1,800. How many bars break even?",
		options: ["300 bars", "120 bars", "200 bars", "75 bars"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Break-even units are fixed costs ÷ contribution per unit: 360,000 ÷ 1,200 = 300."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A tailor in Lira has fixed costs of 240,000 and a contribution of 4,000 per shirt. How many shirts must she sell for a profit of 160,000?",
		answer: ["100 shirts", "(240,000 + 160,000) ÷ 4,000 = 100 shirts"],
		difficulty: "intermediate",
		explanation: "Units for a target profit are (fixed costs + profit) ÷ contribution: 100 shirts."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Masaka buys 300 avocados at 200 each. 30 go bad, and she sells the rest at 350 each. What is her profit?",
		options: ["34,500", "45,000", "94,500", "105,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "She sells 270 avocados for 94,500 against a cost of 60,000, a profit of 34,500."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A hardware shop in Mbarara has sales of 2,000,000, cost of goods sold of 1,300,000 and expenses of 450,000. What is its net profit?",
		answer: ["250,000 net profit", "2,000,000 - 1,300,000 - 450,000 = 250,000 net profit"],
		difficulty: "intermediate",
		explanation: "Net profit is sales less cost of goods sold and less expenses: 250,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop in Hoima has sales of 1,000,000, a gross profit of 350,000 and expenses of 150,000. What is its net profit margin?",
		options: ["20%", "35%", "15%", "65%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Net profit is 350,000 - 150,000 = 200,000, which is 20% of sales."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Opio started a shop in Soroti with capital of 800,000. It now has assets of 1,900,000 and liabilities of 500,000. What is his equity, and his profit since the start?",
		answer: ["1,400,000 shillings; 600,000 shillings", "1,900,000 - 500,000 = 1,400,000 shillings; 1,400,000 - 800,000 = 600,000 shillings"],
		difficulty: "intermediate",
		explanation: "Equity is assets minus liabilities, and its rise over the capital is the profit."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shoemaker in Kasese sells a pair of shoes for 45,000. Leather and glue for the pair cost 27,000. What is the contribution per pair?",
		options: ["18,000", "72,000", "27,000", "45,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Contribution per unit is selling price minus variable cost: 45,000 - 27,000 = 18,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Mbale borrows 1,500,000 at 12% simple interest a year for 2 years. How much interest does he pay in all?",
		answer: ["360,000 interest", "1,500,000 × 12 ÷ 100 × 2 = 360,000 interest"],
		difficulty: "intermediate",
		explanation: "Simple interest is principal × rate × time: 1,500,000 × 12% × 2 = 360,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pharmacy in Kabale has current assets of 1,200,000 and current liabilities of 600,000. What is its current ratio?",
		options: ["2:1", "1:2", "3:1", "6:1"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current ratio is current assets ÷ current liabilities: 1,200,000 ÷ 600,000 = 2, so 2:1."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A carpenter in Arua gets an order for 40 beds at 250,000 each. Each bed costs 190,000 to make and delivery costs 400,000. What is the profit on the order?",
		answer: ["2,000,000 profit", "40 × (250,000 - 190,000) - 400,000 = 2,000,000 profit"],
		difficulty: "intermediate",
		explanation: "Each bed gains 60,000, so 40 beds gain 2,400,000, less 400,000 delivery."
	},
	{
		term: 2,
		type: "mcq",
		question: "A wholesaler in Tororo has cost of goods sold of 3,600,000 a year, and its stock turns over 9 times a year. What is its average inventory?",
		options: ["400,000", "32,400,000", "3,591,000", "900,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Average inventory is cost of goods sold ÷ stock turnover: 3,600,000 ÷ 9 = 400,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A tailor in Mityana serves 8 customers a day at 15,000 each for 25 days, and her monthly costs are 1,800,000. What is her monthly profit?",
		answer: ["1,200,000 profit", "8 × 15,000 × 25 - 1,800,000 = 1,200,000 profit"],
		difficulty: "intermediate",
		explanation: "Monthly sales are 8 × 15,000 × 25 = 3,000,000; less 1,800,000 costs gives 1,200,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Kapchorwa can earn 900,000 from wheat or 750,000 from potatoes on one plot, and chooses potatoes. What is his opportunity cost?",
		options: ["900,000", "750,000", "150,000", "1,650,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Opportunity cost is the best choice given up: the 900,000 he could have earned from wheat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A tile press in Mbarara costs 45,000 an hour to run and makes 300 tiles an hour. What does one tile cost to make?",
		answer: ["150 shillings", "45,000 ÷ 300 = 150 shillings"],
		difficulty: "intermediate",
		explanation: "Cost per tile is the hourly cost ÷ tiles made each hour: 45,000 ÷ 300 = 150."
	},
	{
		term: 2,
		type: "mcq",
		question: "A bakery in Gulu sells 800 cakes for 1,600,000, and its total cost is 1,200,000. What is the profit per cake sold?",
		options: ["500 shillings", "2,000 shillings", "1,500 shillings", "400,000 shillings"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Profit is 1,600,000 - 1,200,000 = 400,000, and 400,000 ÷ 800 = 500 shillings a cake."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Masaka keeps 30 pigs. 4 of them die of swine fever, and he sells the rest at 400,000 each. What is his revenue from the sale?",
		answer: ["10,400,000 revenue", "(30 - 4) × 400,000 = 10,400,000 revenue"],
		difficulty: "intermediate",
		explanation: "Only the 26 pigs left can be sold: 26 × 400,000 = 10,400,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A restaurant has monthly sales of 1,500,000 and expenses of 1,000,000. Its rent then rises by 150,000 a month. What is the new monthly profit?",
		options: ["350,000", "500,000", "650,000", "150,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The rent rise adds to expenses: 1,500,000 - 1,000,000 - 150,000 = 350,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A bakery in Fort Portal has daily costs of 540,000 and bakes 1,800 loaves a day. What is the cost of one loaf?",
		answer: ["300 per loaf", "540,000 ÷ 1,800 = 300 per loaf"],
		difficulty: "intermediate",
		explanation: "Cost per loaf is daily cost ÷ loaves baked: 540,000 ÷ 1,800 = 300."
	},
	{
		term: 2,
		type: "mcq",
		question: "A furniture shop in Kampala prices a sofa at 1,200,000 and allows a cash discount of 5%. How much does a customer who pays cash pay?",
		options: ["1,140,000", "60,000", "1,260,000", "1,195,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The discount is 5% of 1,200,000, which is 60,000, so the customer pays 1,140,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A workshop in Hoima has fixed costs of 900,000. Each door sells at 150,000 and has a variable cost of 105,000. How many doors break even?",
		answer: ["20 doors", "900,000 ÷ (150,000 - 105,000) = 20 doors"],
		difficulty: "intermediate",
		explanation: "Contribution is 150,000 - 105,000 = 45,000 a door, and 900,000 ÷ 45,000 = 20 doors."
	},
	{
		term: 2,
		type: "mcq",
		question: "A women's group in Lira borrows 3,000,000 at 15% simple interest a year for 2 years. What total must it repay?",
		options: ["3,900,000", "3,450,000", "900,000", "3,000,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Interest is 3,000,000 × 15% × 2 = 900,000, so 3,900,000 is repaid in all."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader in Kabale buys goods for 900,000, pays 100,000 for transport and sells them all for 1,300,000. What is her profit as a percentage of total cost?",
		answer: ["30%", "(1,300,000 - (900,000 + 100,000)) ÷ (900,000 + 100,000) × 100 = 30%"],
		difficulty: "intermediate",
		explanation: "Total cost is 1,000,000 and profit 300,000, and 300,000 ÷ 1,000,000 × 100 = 30%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A yoghurt maker in Mbale has a contribution of 1,500 per cup and fixed costs of 450,000. How many cups give a profit of 300,000?",
		answer: ["500 cups", "(450,000 + 300,000) ÷ 1,500 = 500 cups"],
		difficulty: "intermediate",
		explanation: "The cups must cover fixed costs and profit: 750,000 ÷ 1,500 = 500 cups."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop in Soroti has sales of 2,500,000 and a gross profit of 500,000. What is its gross profit margin as a percentage of sales?",
		options: ["20%", "80%", "5%", "25%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gross profit margin is gross profit ÷ sales × 100: 500,000 ÷ 2,500,000 × 100 = 20%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A cook in Kasese buys 5 kilograms of beef for 75,000, cuts it into portions of 250 grams and sells each at 5,000. How many portions, and what profit?",
		answer: ["20 portions; 25,000 profit", "5 × 1,000 ÷ 250 = 20 portions; 20 × 5,000 - 75,000 = 25,000 profit"],
		difficulty: "intermediate",
		explanation: "5,000 grams make 20 portions; 20 × 5,000 = 100,000, less 75,000 leaves 25,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A supermarket opens next to Okello's grocery in Lira. Mention two ways he can make his shop different so that customers still come.",
		answer: ["fresh local produce", "home delivery", "credit to trusted customers", "longer opening hours"],
		difficulty: "advanced",
		explanation: "A small shop differs by selling fresh local produce, delivering, giving credit and opening longer."
	},
	{
		term: 3,
		type: "mcq",
		question: "A new stall sells chapati 100 cheaper than Kemigisha's stall, and her costs leave no room to cut. What should she do?",
		options: ["offer bigger, fresher chapati and friendly service", "close the stall at once", "tell lies about the rival", "stop making chapati"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Without room to cut prices, a business competes on quality and service."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A welder in Jinja gets more orders for gates in a month than he alone can finish. Mention three ways he can meet the orders.",
		answer: ["hire a helper", "work longer hours", "pass some orders to another welder"],
		difficulty: "advanced",
		explanation: "Extra orders can be met by hiring a helper, working longer or sharing work with another welder."
	},
	{
		term: 3,
		type: "mcq",
		question: "A juice maker in Masaka can make 150 bottles a day. A hotel orders 400 bottles for tomorrow. What should she do?",
		options: ["hire help for the extra 250 bottles, or agree a smaller order", "promise all 400 and hope", "refuse all future orders", "water the juice down"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The order is 250 bottles beyond capacity, so she must add help or agree less."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A hotel in Fort Portal pays high fixed costs each month, but few rooms are filled. Mention five ways it can raise its profit.",
		answer: ["attract more guests", "advertise", "cut costs", "add new services", "offer group rates"],
		difficulty: "advanced",
		explanation: "More guests, advertising, lower costs, new services and group rates all raise profit."
	},
	{
		term: 3,
		type: "mcq",
		question: "Project A earns 600,000 a month on an outlay of 4,000,000. Project B earns 250,000 a month on 1,000,000. Which gives the better return?",
		options: ["B at 25% a month", "A at 15% a month", "A at 60% a month", "B at 4% a month"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Monthly return is earnings ÷ outlay: A gives 15% and B gives 25%, so B is better."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A loan of 3,000,000 for a shop in Gulu costs 600,000 in interest. The new stock would add 900,000 profit in that time. Should the owner borrow?",
		answer: ["yes, 900,000 profit is more than 600,000 interest", "yes, the loan leaves 300,000 more profit"],
		difficulty: "advanced",
		explanation: "Borrow, since the extra 900,000 profit is more than the 600,000 the loan costs."
	},
	{
		term: 3,
		type: "mcq",
		question: "A cashier at a supermarket often gives wrong change. What should the manager do first?",
		options: ["train her and check her work closely for a time", "dismiss all cashiers", "shout at her before customers", "ignore the mistakes"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A weak worker is first helped with training and close checks before stronger steps."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many waiters keep leaving a restaurant in Mbale after a few months. Mention two ways the owner can keep them.",
		answer: ["fair pay on time", "training", "praise for good work", "good working conditions"],
		difficulty: "advanced",
		explanation: "Workers stay where pay is fair and on time, they are trained and praised, and conditions are good."
	},
	{
		term: 3,
		type: "mcq",
		question: "A rice farmer in Tororo is paid only after each harvest, but pays his workers every month. How should he manage his cash?",
		options: ["save part of each harvest to pay costs until the next one", "spend all the harvest money at once", "borrow each month for feasts", "stop paying the workers"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Saving part of each harvest spreads the cash over the months until the next one."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school in Hoima pays a food supplier 90 days late, leaving the supplier short of cash. How can the supplier act?",
		answer: ["agree clear payment terms", "ask for a deposit", "offer a discount for early payment", "stop supplying on credit until paid"],
		difficulty: "advanced",
		explanation: "Clear terms, deposits, early-payment discounts and stopping credit protect cash flow."
	},
	{
		term: 3,
		type: "mcq",
		question: "A shop still holds many umbrellas after the rainy season has ended, and they are not selling. What should it do?",
		options: ["mark the umbrellas down to clear them", "raise their price", "hide them in the store", "order more umbrellas"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Marking slow stock down turns it into cash before it loses more value."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A pharmacy in Soroti holds medicines that sell slowly. When should it mark such stock down?",
		answer: ["when it is near expiry", "when demand has ended", "when newer stock arrives"],
		difficulty: "advanced",
		explanation: "Slow stock is marked down near expiry, when demand ends or when newer stock arrives."
	},
	{
		term: 3,
		type: "mcq",
		question: "Sales of a tailor's school uniforms fall by half after a uniform factory opens. What should the tailor do?",
		options: ["make fewer uniforms and look for new buyers", "make twice as many uniforms", "raise the price of uniforms", "borrow to make more"],
		correct: 0,
		difficulty: "advanced",
		explanation: "When demand falls, output is cut to match sales while new markets are sought."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A hotel in Kasese buys its cooking oil a litre at a time from a shop. Mention three benefits of buying the oil in bulk.",
		answer: ["lower price per litre", "fewer trips to buy", "fewer shortages"],
		difficulty: "advanced",
		explanation: "Bulk buying lowers the price per litre and cuts the trips to buy and the shortages."
	},
	{
		term: 3,
		type: "mcq",
		question: "Crop A earns 3,000,000 in a good year and 1,000,000 in a bad year, each with a chance of 50%. Crop B earns 1,800,000 every year. Which is better on average?",
		options: ["crop A, with 2,000,000", "crop B, with 1,800,000", "crop A, with 4,000,000", "crop B, with 900,000"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Expected value of A is 0.5 × 3,000,000 + 0.5 × 1,000,000 = 2,000,000, more than 1,800,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A maize mill in Mityana sorts its grain by hand. Mention two benefits of buying a grain-sorting machine.",
		answer: ["lower labour costs", "faster work", "more output", "even quality"],
		difficulty: "advanced",
		explanation: "A labour-saving machine cuts labour costs and gives faster, larger and more even output."
	},
	{
		term: 3,
		type: "mcq",
		question: "An old water pump at a car wash in Jinja needs repairs of 500,000 a year. A new pump costs 1,000,000 and needs no repairs. What should the owner do?",
		options: ["buy the new pump; it pays for itself in 2 years", "keep repairing without counting the cost", "close the car wash", "buy two old pumps"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The payback period is 1,000,000 ÷ 500,000 = 2 years, after which the new pump saves money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A hotel offers 8,000 each for 100 loaves that usually sell at 10,000. Each loaf costs 6,000 to make and the oven is idle. Should the baker accept?",
		answer: ["yes, each loaf adds 2,000 to profit", "yes, because 8,000 is more than the 6,000 cost"],
		difficulty: "advanced",
		explanation: "Accept, since 8,000 covers the 6,000 cost and the idle oven gains 2,000 a loaf."
	},
	{
		term: 3,
		type: "mcq",
		question: "Achieng in Gulu wants to start a tailoring business but has very little money. What is the best way for her to begin?",
		options: ["start at home with one machine and grow from the profits", "borrow heavily for a large shop", "wait until she is rich", "buy a van first"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bootstrapping means starting small with what one has and growing from the profits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A young man in Lira wants to sell shoes but has no capital. Mention two ways he could start.",
		answer: ["pre-sell with deposits", "dropshipping", "sell on commission", "borrow from family"],
		difficulty: "advanced",
		explanation: "Without capital he can pre-sell, dropship, sell on commission or borrow from family."
	},
	{
		term: 3,
		type: "mcq",
		question: "A baker in Mbarara collects payment for birthday cakes a week before baking them. What is this way of selling called?",
		options: ["pre-selling", "bulk buying", "hire purchase", "barter trade"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Pre-selling means customers pay first, so the seller needs no capital for stock."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A coffee farmer in Kapchorwa sells raw coffee berries at a low price. Mention three ways he could gain from vertical integration.",
		answer: ["drying and hulling the coffee", "roasting the coffee", "packing ground coffee", "opening a coffee shop"],
		difficulty: "advanced",
		explanation: "Processing and selling his own coffee lets the farmer keep the profit of later stages."
	},
	{
		term: 3,
		type: "mcq",
		question: "Brick makers in Nakasongola burn bricks with firewood and the nearby forest is disappearing. What keeps their trade going in the long run?",
		options: ["planting trees to replace those cut", "cutting the trees faster", "moving to a new forest each year", "hiding the cutting"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Only replanting keeps a supply of firewood, so the trade can last without deforestation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The riders at a boda boda stage in Masaka are losing customers to a ride app. Mention three ways they can keep their customers loyal.",
		answer: ["reward regular passengers", "safe riding", "fair fares", "quick pick-up"],
		difficulty: "advanced",
		explanation: "Passengers stay loyal with rewards, safe riding, fair fares and quick service."
	},
	{
		term: 3,
		type: "mcq",
		question: "A vegetable seller throws away wilted greens every evening. What is the best way to reduce the loss?",
		options: ["buy smaller amounts more often", "buy more greens each morning", "keep them in the sun"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Buying smaller amounts more often means fewer greens wilt before they sell."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A student in a day school in Hoima wants to earn some money. Mention two businesses he can run without missing lessons.",
		answer: ["selling snacks at break", "weekend car washing", "holiday tutoring", "selling airtime after school"],
		difficulty: "advanced",
		explanation: "Businesses at break, after school, at weekends or in the holidays fit the school timetable."
	},
	{
		term: 3,
		type: "mcq",
		question: "Two kiosks in Soroti each cost 150,000 a month. Kiosk A serves 60 customers a day and kiosk B 35, at the same profit each. Which should be rented?",
		options: ["kiosk A, with 25 more customers a day", "kiosk B, with fewer customers", "either, as they cost the same", "neither kiosk"],
		correct: 0,
		difficulty: "advanced",
		explanation: "At the same rent and profit per customer, kiosk A earns more with 25 more customers a day."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmers' group in Kabale is writing a business plan for a milk cooler. Mention three sections the plan should have.",
		answer: ["executive summary", "marketing plan", "financial plan", "operations plan", "management plan"],
		difficulty: "advanced",
		explanation: "A business plan has a summary and marketing, financial, operations and management plans."
	},
	{
		term: 3,
		type: "mcq",
		question: "A trader in Tororo wants to sell clothes in a new town but is not sure people there will buy them. What is the lowest-risk first step?",
		options: ["sell a small stock on market days first", "open a large shop at once", "borrow heavily for stock", "sell on credit to everyone"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A small test shows whether demand exists before much money is risked."
	}
];
