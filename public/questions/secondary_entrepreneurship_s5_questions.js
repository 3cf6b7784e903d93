// secondary_entrepreneurship_s5_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a basic human need that a family cannot live without?",
		options: ["clean water", "a radio", "a motorcycle", "jewellery"],
		correct: 0,
		difficulty: "starter",
		explanation: "Clean water is a basic need; people can live without a radio, a motorcycle or jewellery."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Mbarara buys a 50 kilogram bag of sugar for 190,000 and sells it in 1 kilogram packets at 4,500 each. What is her profit on the bag?",
		answer: ["35,000 shillings", "50 × 4,500 - 190,000 = 35,000 shillings"],
		difficulty: "starter",
		explanation: "The 50 packets bring 50 × 4,500 = 225,000, and 225,000 - 190,000 leaves 35,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a want rather than a basic need of a household?",
		options: ["a television set", "food", "shelter", "clothing"],
		correct: 0,
		difficulty: "starter",
		explanation: "A television set is a want: a household can live without it, but not without food, shelter or clothing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A chapati seller in Jinja makes 60 chapati a day. Flour, oil and charcoal cost 18,000 a day and she sells each chapati at 500. What is her daily profit?",
		answer: ["12,000 shillings", "60 × 500 - 18,000 = 12,000 shillings"],
		difficulty: "starter",
		explanation: "Daily sales are 60 × 500 = 30,000, and 30,000 - 18,000 leaves a profit of 12,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a tangible good rather than a service?",
		options: ["a bag of cement", "a haircut", "a taxi ride", "a lesson in tailoring"],
		correct: 0,
		difficulty: "starter",
		explanation: "A bag of cement can be seen, touched and stored, so it is a tangible good."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fish trader in Masaka buys 40 tilapia for 200,000 and pays 20,000 to carry them to town. What does each fish cost her, transport included?",
		answer: ["5,500 shillings", "(200,000 + 20,000) ÷ 40 = 5,500 shillings"],
		difficulty: "starter",
		explanation: "Transport is part of the cost: 220,000 ÷ 40 = 5,500 shillings a fish."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following businesses sells a service rather than goods?",
		options: ["a mobile money agent", "a maize mill selling flour", "a brick kiln", "a furniture shop"],
		correct: 0,
		difficulty: "starter",
		explanation: "A mobile money agent sells work done for customers, so it is a service business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A poultry farmer in Fort Portal collects 30 trays of eggs in a week and sells each tray at 12,000. What is her revenue for the week?",
		answer: ["360,000 shillings", "30 × 12,000 = 360,000 shillings"],
		difficulty: "starter",
		explanation: "Revenue is the number sold times the price: 30 × 12,000 = 360,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What usually happens to the quantity of tomatoes that buyers want when the price of tomatoes falls?",
		options: ["it rises", "it falls", "it stays the same", "it becomes zero"],
		correct: 0,
		difficulty: "starter",
		explanation: "By the law of demand, buyers want more of a good when its price falls."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A juice maker in Kampala buys 24 bottles for 12,000 and fruit and sugar for 36,000, and fills every bottle. What does one bottle of juice cost her to make?",
		answer: ["2,000 shillings", "(12,000 + 36,000) ÷ 24 = 2,000 shillings"],
		difficulty: "starter",
		explanation: "Cost per unit is total cost ÷ units made: 48,000 ÷ 24 = 2,000 shillings a bottle."
	},
	{
		term: 1,
		type: "mcq",
		question: "What usually happens to the quantity of maize that farmers offer for sale when the price of maize rises?",
		options: ["it rises", "it falls", "it stays the same", "it stops"],
		correct: 0,
		difficulty: "starter",
		explanation: "By the law of supply, sellers offer more of a good when its price rises."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Fort Portal buys a crate of 24 sodas for 18,000 and sells each soda at 1,000. What is his profit on each soda?",
		answer: ["250 shillings", "1,000 - 18,000 ÷ 24 = 250 shillings"],
		difficulty: "starter",
		explanation: "Each soda costs 18,000 ÷ 24 = 750, so each one sold at 1,000 gains 250."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which quality helps an entrepreneur to take calculated risks?",
		options: ["self-confidence", "fear of failure", "laziness", "carelessness"],
		correct: 0,
		difficulty: "starter",
		explanation: "A self-confident entrepreneur weighs a risk carefully and then acts on it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A charcoal dealer in Soroti buys 12 sacks at 40,000 each. 2 sacks get wet and are thrown away, and he sells the rest at 55,000 each. What is his profit?",
		answer: ["70,000 shillings", "(12 - 2) × 55,000 - 12 × 40,000 = 70,000 shillings"],
		difficulty: "starter",
		explanation: "Only 10 sacks are sold, for 550,000, against a cost of 480,000: a profit of 70,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which quality of an entrepreneur is shown by thinking of a new way to solve a customer's problem?",
		options: ["creativity", "laziness", "dishonesty", "impatience"],
		correct: 0,
		difficulty: "starter",
		explanation: "Finding a new way to meet a need shows creativity, a mark of a good entrepreneur."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A hardware dealer in Lira buys iron sheets at 35,000 each and adds a mark-up of 20% on cost. At what price does he sell one sheet?",
		answer: ["42,000 shillings", "35,000 + 35,000 × 20 ÷ 100 = 42,000 shillings"],
		difficulty: "starter",
		explanation: "The mark-up is 20% of 35,000, which is 7,000, so the price is 42,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the name, sign or symbol that marks a business's goods off from those of its rivals?",
		options: ["a brand", "a receipt", "an invoice", "a licence"],
		correct: 0,
		difficulty: "starter",
		explanation: "A brand is the name, sign or symbol by which customers tell a business's goods from others."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A soap maker in Jinja prints the same picture of a cow on every bar so that buyers know her soap at once. What name is given to such a mark?",
		answer: ["trademark", "brand", "logo", "brand name"],
		difficulty: "starter",
		explanation: "A mark that tells buyers whose goods they are is a trademark, or brand, or logo."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these costs of a bakery stays the same however many loaves it bakes in a month?",
		options: ["rent for the bakery", "flour for the loaves", "paper bags for packing", "firewood for each baking"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rent is a fixed cost; it stays the same however much the business sells."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A tailor in Hoima buys 10 metres of cloth for 60,000 and makes 5 dresses, using 2 metres for each. What is the cost of cloth in one dress?",
		answer: ["12,000 shillings", "60,000 ÷ 10 × 2 = 12,000 shillings"],
		difficulty: "starter",
		explanation: "A metre costs 60,000 ÷ 10 = 6,000, and each dress uses 2 metres: 12,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a variable cost of a maize mill?",
		options: ["electricity used in grinding", "the monthly rent", "the trading licence", "the guard's monthly wage"],
		correct: 0,
		difficulty: "starter",
		explanation: "Electricity for grinding rises with the amount ground, so it is a variable cost."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shop in Mbarara buys goods for 400,000 and sells them for 500,000. What is the profit as a percentage of the cost?",
		answer: ["25%", "(500,000 - 400,000) ÷ 400,000 × 100 = 25%"],
		difficulty: "starter",
		explanation: "Profit is 100,000, and 100,000 ÷ 400,000 × 100 = 25% of cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these items would a bakery record as a fixed asset rather than as stock?",
		options: ["an oven", "bags of flour", "packets of yeast", "tins of margarine"],
		correct: 0,
		difficulty: "starter",
		explanation: "An oven is a fixed asset: the bakery keeps and uses it for many years."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A butcher in Gulu buys 20 kilograms of beef at 14,000 a kilogram and sells it all at 17,000 a kilogram. What is his total profit?",
		answer: ["60,000 shillings", "20 × (17,000 - 14,000) = 60,000 shillings"],
		difficulty: "starter",
		explanation: "He gains 3,000 on each of 20 kilograms: 20 × 3,000 = 60,000 in total."
	},
	{
		term: 1,
		type: "mcq",
		question: "At the break-even point, what is the profit of a business?",
		options: ["nothing, as income equals total costs", "its largest ever profit", "half of its sales", "the same as its costs"],
		correct: 0,
		difficulty: "starter",
		explanation: "At break-even total income equals total costs, so there is neither profit nor loss."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A salon in Kampala has sales of 1,500,000 in a month. Rent is 300,000 and hair products and other costs are 700,000. What is its profit for the month?",
		answer: ["500,000 shillings", "1,500,000 - 300,000 - 700,000 = 500,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is sales less all costs: 1,500,000 - 300,000 - 700,000 = 500,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which record shows each sale a shop makes, with the date, the item and the amount?",
		options: ["a sales record", "a business plan", "a trading licence", "a price tag"],
		correct: 0,
		difficulty: "starter",
		explanation: "A sales record lists every sale with its date, item and amount, so income can be counted."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Masaka borrows 600,000 from a savings group at 10% simple interest a year. How much interest does she pay for one year?",
		answer: ["60,000 interest", "600,000 × 10 ÷ 100 = 60,000 interest"],
		difficulty: "starter",
		explanation: "Simple interest for a year is principal × rate: 600,000 × 10% = 60,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "In which book does a small business write down all the money it receives and all the money it pays out?",
		options: ["the cash book", "the visitors' book", "the stock card", "the order book"],
		correct: 0,
		difficulty: "starter",
		explanation: "The cash book records all the cash received and paid out by the business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A youth in Kampala needs a bicycle for 250,000, a cool box for 80,000 and stock of 120,000 to start selling ice cream. What start-up capital does he need?",
		answer: ["450,000 shillings", "250,000 + 80,000 + 120,000 = 450,000 shillings"],
		difficulty: "starter",
		explanation: "Start-up capital covers every need at the start: 250,000 + 80,000 + 120,000 = 450,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a business called that is owned and run by one person who keeps all the profit?",
		options: ["a sole proprietorship", "a partnership", "a cooperative", "a company"],
		correct: 0,
		difficulty: "starter",
		explanation: "A sole proprietorship has one owner, who takes all the profit and bears all the risk."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Nakato in Mityana sells maize flour to customers who will pay her at the end of the month. What name is given to these customers who owe her money?",
		answer: ["debtors", "accounts receivable", "receivables"],
		difficulty: "starter",
		explanation: "Customers who owe a business money for goods taken on credit are its debtors, or receivables."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are drawings in the books of a small business?",
		options: ["money or goods the owner takes for private use", "pictures on the shop wall", "loans from a bank", "money paid to workers"],
		correct: 0,
		difficulty: "starter",
		explanation: "Drawings are cash or goods that the owner takes out of the business for private use."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A mechanic in Nakasongola is paid 900,000 for repairs in a month. He spends 350,000 on spare parts and 150,000 on rent. What is his profit for the month?",
		answer: ["400,000 shillings", "900,000 - 350,000 - 150,000 = 400,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is income less parts and rent: 900,000 - 350,000 - 150,000 = 400,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is meant by the inventory of a small shop?",
		options: ["the goods it holds for sale", "the money it owes", "the building it rents", "the wages it pays"],
		correct: 0,
		difficulty: "starter",
		explanation: "Inventory, or stock, is the goods that a shop holds ready for sale."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A grocer in Kabale buys 3 crates of eggs of 30 eggs each for 36,000. 6 eggs break and she sells the rest at 500 each. What is her profit?",
		answer: ["6,000 shillings", "(3 × 30 - 6) × 500 - 36,000 = 6,000 shillings"],
		difficulty: "starter",
		explanation: "Of 90 eggs, 84 are sold for 42,000; less the 36,000 cost the profit is 6,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the working capital of a business?",
		options: ["the money it has to run its day-to-day activities", "the value of its land", "the wages of the owner", "the profit of last year"],
		correct: 0,
		difficulty: "starter",
		explanation: "Working capital is the money available to buy stock and pay the daily costs of running."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Soroti buys 2 kilograms of groundnuts for 10,000 and packs them into 100 gram packets, which she sells at 700 each. How many packets does she make, and what is her profit?",
		answer: ["20 packets; 4,000 shillings", "2 × 1,000 ÷ 100 = 20 packets; 20 × 700 - 10,000 = 4,000 shillings"],
		difficulty: "starter",
		explanation: "2,000 grams make 20 packets; 20 × 700 = 14,000, less 10,000 leaves 4,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why does a person carry out market research before starting a business?",
		options: ["to find out what customers want and will pay", "to avoid paying taxes", "to copy a rival's name", "to choose a bank"],
		correct: 0,
		difficulty: "starter",
		explanation: "Market research shows what customers want and what they will pay before money is risked."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Akello in Kapchorwa has 50,000 shillings to start a business. Mention three businesses she could start with that small sum.",
		answer: ["selling snacks", "selling airtime", "selling fruit", "selling sweets", "selling vegetables"],
		difficulty: "starter",
		explanation: "Snacks, airtime, fruit, sweets and vegetables can each be started with a small sum."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a way of advertising a product?",
		options: ["announcing it on a local radio station", "hiding it in the store", "raising its price", "selling it only at night"],
		correct: 0,
		difficulty: "starter",
		explanation: "A radio announcement tells many listeners about a product and persuades them to buy it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A bicycle repairer in Kapchorwa charges 5,000 for each repair and mends 15 bicycles a day. What does he earn in a day?",
		answer: ["75,000 shillings", "15 × 5,000 = 75,000 shillings"],
		difficulty: "starter",
		explanation: "Daily income is the number of repairs times the charge: 15 × 5,000 = 75,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a factor of production that a farm in Uganda uses?",
		options: ["land", "profit", "price", "demand"],
		correct: 0,
		difficulty: "starter",
		explanation: "Land is a factor of production, with labour, capital and the enterprise of the owner."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Okello in Arua wants to keep 100 layers. Mention two pieces of equipment he must fit in the poultry house before the birds arrive.",
		answer: ["feeders", "drinkers", "laying nests", "perches"],
		difficulty: "starter",
		explanation: "Before the layers arrive the house needs feeders, drinkers, laying nests and perches."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which part of a business plan shows how much money is needed and where it will come from?",
		options: ["the financial plan", "the cover page", "the table of contents", "the list of friends"],
		correct: 0,
		difficulty: "starter",
		explanation: "The financial plan sets out the money needed, its sources and the expected profit."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A carpenter in Kampala makes a table with wood for 45,000 and nails and varnish for 15,000, and sells it for 90,000. What is his profit on the table?",
		answer: ["30,000 shillings", "90,000 - (45,000 + 15,000) = 30,000 shillings"],
		difficulty: "starter",
		explanation: "The table costs 45,000 + 15,000 = 60,000 to make, so the profit is 30,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the main risk of selling goods on credit?",
		options: ["some customers may never pay", "goods sell too fast", "prices rise by themselves", "the shop closes early"],
		correct: 0,
		difficulty: "starter",
		explanation: "Goods sold on credit are a loss if the customer never pays, so credit must be given with care."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A baker in Mbarara spends 1,200 on ingredients for each cake and adds a mark-up of 50% on cost. At what price does she sell one cake?",
		answer: ["1,800 shillings", "1,200 + 1,200 × 50 ÷ 100 = 1,800 shillings"],
		difficulty: "starter",
		explanation: "Half of 1,200 is 600, so the selling price is 1,200 + 600 = 1,800."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a common reason why small businesses fail?",
		options: ["poor record keeping", "good customer care", "careful saving", "fair prices"],
		correct: 0,
		difficulty: "starter",
		explanation: "Without good records an owner cannot see losses or theft, so the business may fail."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A carpenter in Jinja has fixed costs of 1,800,000 a month. Each table sells at 80,000 and its wood and varnish cost 74,000. How many tables must he sell to break even?",
		answer: ["300 tables", "1,800,000 ÷ (80,000 - 74,000) = 300 tables"],
		difficulty: "intermediate",
		explanation: "Break-even volume is fixed costs ÷ contribution per unit, which for these figures is 300."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shoemaker in Mbarara sells a pair of sandals for 25,000. The leather, soles and glue for the pair cost 16,000. What is the contribution per pair?",
		options: ["9,000", "41,000", "16,000", "25,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Contribution per unit is selling price minus variable cost: 25,000 - 16,000 = 9,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A tailor in Gulu has fixed costs of 300,000 a month and a contribution of 5,000 on each shirt. How many shirts must she sell for a profit of 200,000?",
		answer: ["100 shirts", "(300,000 + 200,000) ÷ 5,000 = 100 shirts"],
		difficulty: "intermediate",
		explanation: "Units for a target profit are (fixed costs + profit) ÷ contribution: 100 shirts."
	},
	{
		term: 2,
		type: "mcq",
		question: "A soap maker in Kampala has fixed costs of 900,000 a month. Each bar sells at 4,000 and has a variable cost of 1,000. How many bars must she sell to break even?",
		options: ["300 bars", "225 bars", "180 bars", "900 bars"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Break-even volume is fixed costs ÷ contribution per unit, which for these figures is 300."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A pharmacy in Fort Portal has sales of 3,000,000, cost of goods sold of 1,900,000 and expenses of 650,000 in a month. What is its net profit?",
		answer: ["450,000 net profit", "3,000,000 - 1,900,000 - 650,000 = 450,000 net profit"],
		difficulty: "intermediate",
		explanation: "Net profit is sales less cost of goods sold and less expenses: 450,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop in Soroti has sales of 2,000,000 in a month and a net profit of 240,000. What is its net profit margin?",
		options: ["12%", "24%", "8%", "20%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Net profit margin is net profit ÷ sales × 100: 240,000 ÷ 2,000,000 × 100 = 12%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A shop in Lira has sales of 1,600,000 and a gross profit margin of 30%. Calculate its gross profit and its cost of goods sold.",
		answer: ["480,000 gross profit; 1,120,000 shillings", "1,600,000 × 30 ÷ 100 = 480,000 gross profit; 1,600,000 - 480,000 = 1,120,000 shillings"],
		difficulty: "intermediate",
		explanation: "Gross profit is 30% of 1,600,000 = 480,000, and cost of goods sold is the other 1,120,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A wholesaler in Masaka has cost of goods sold of 4,800,000 a year, and its stock turns over 8 times a year. What is its average inventory?",
		options: ["600,000", "38,400,000", "4,792,000", "480,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Average inventory is cost of goods sold ÷ stock turnover: 4,800,000 ÷ 8 = 600,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Atim started a shop in Hoima with capital of 1,200,000. It now has assets of 2,700,000 and liabilities of 900,000. What is her equity, and her profit since the start?",
		answer: ["1,800,000 equity; 600,000 profit", "2,700,000 - 900,000 = 1,800,000 equity; 1,800,000 - 1,200,000 = 600,000 profit"],
		difficulty: "intermediate",
		explanation: "Equity is assets minus liabilities, and its rise over the capital is the profit."
	},
	{
		term: 2,
		type: "mcq",
		question: "A hardware shop in Kasese has current assets of 1,800,000 and current liabilities of 1,200,000. What is its current ratio?",
		options: ["1.5:1", "0.7:1", "2.5:1", "1.2:1"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current ratio is current assets ÷ current liabilities: 1,800,000 ÷ 1,200,000 = 1.5, so 1.5:1."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Mityana borrows 2,000,000 at 15% simple interest a year for 2 years. How much interest does he pay, and what total does he repay?",
		answer: ["600,000 interest; 2,600,000 repaid", "2,000,000 × 15 ÷ 100 × 2 = 600,000 interest; 2,000,000 + 600,000 = 2,600,000 repaid"],
		difficulty: "intermediate",
		explanation: "Interest is 2,000,000 × 15% × 2 = 600,000, so 2,600,000 is repaid in all."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Kabale can earn 1,200,000 from Irish potatoes or 950,000 from cabbages on one plot, and chooses cabbages. What is his opportunity cost?",
		options: ["1,200,000", "950,000", "250,000", "2,150,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Opportunity cost is the best choice given up: the 1,200,000 he could have earned from potatoes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A building contractor in Mbarara hires 6 labourers at 15,000 a day each for 20 days. What is the labour cost of the job?",
		answer: ["1,800,000 labour cost", "6 × 15,000 × 20 = 1,800,000 labour cost"],
		difficulty: "intermediate",
		explanation: "Labour cost is workers × daily wage × days: 6 × 15,000 × 20 = 1,800,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Gulu borrows 1,200,000 at 12% simple interest a year and repays it after 6 months. How much interest does she pay?",
		options: ["72,000", "144,000", "864,000", "14,400"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Simple interest is principal × rate × time, with 6 months as half a year: 72,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A printer in Kampala spends 180,000 on paper and ink and 60,000 on power to print 400 copies of a magazine. What does one copy cost to print?",
		answer: ["600 shillings", "(180,000 + 60,000) ÷ 400 = 600 shillings"],
		difficulty: "intermediate",
		explanation: "Cost per copy is total cost ÷ copies printed: 240,000 ÷ 400 = 600 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A bakery in Jinja has daily costs of 420,000 and bakes 1,400 loaves a day. What is the cost of one loaf?",
		options: ["300 shillings", "600 shillings", "200 shillings", "3,000 shillings"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Cost per loaf is daily costs ÷ loaves baked: 420,000 ÷ 1,400 = 300 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A furniture maker in Mbale gets an order for 25 wardrobes at 400,000 each. Each costs 310,000 to make and delivery costs 250,000. What is the profit on the order?",
		options: ["2,000,000", "2,250,000", "7,750,000", "2,500,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Each wardrobe gains 90,000, so 25 gain 2,250,000, less 250,000 delivery: 2,000,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A fruit seller in Masaka buys 500 mangoes at 200 each. 50 of them rot and she sells the rest at 400 each. What is her profit?",
		answer: ["80,000 profit", "(500 - 50) × 400 = 180,000 revenue; 180,000 - 500 × 200 = 80,000 profit"],
		difficulty: "intermediate",
		explanation: "Profit is total revenue minus total cost."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop in Lira has sales of 2,500,000 and cost of goods sold of 1,750,000. What is its gross profit margin?",
		options: ["30%", "70%", "43%", "75%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gross profit is 750,000, and 750,000 ÷ 2,500,000 × 100 = 30% of sales."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader in Fort Portal buys 40 pairs of shoes for 1,200,000 and sells them all for 1,800,000. What is her profit on each pair, and her profit margin on sales?",
		answer: ["15,000 shillings; 33.3%", "1,800,000 - 1,200,000 = 600,000 profit; 600,000 ÷ 40 = 15,000 shillings; 600,000 ÷ 1,800,000 × 100 ≈ 33.3%"],
		difficulty: "intermediate",
		explanation: "Profit is 600,000, which is 15,000 a pair and about 33.3% of the 1,800,000 sales."
	},
	{
		term: 2,
		type: "mcq",
		question: "A cook in Mbarara has a contribution of 2,000 on each plate and fixed costs of 400,000 a month. How many plates give a profit of 200,000?",
		options: ["300 plates", "200 plates", "100 plates", "500 plates"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The plates must cover fixed costs and profit: 600,000 ÷ 2,000 = 300 plates."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A butcher in Soroti buys a bull for 2,400,000. He sells 200 kilograms of meat at 14,000 a kilogram and the hide for 100,000. What is his profit?",
		answer: ["500,000 profit", "200 × 14,000 + 100,000 - 2,400,000 = 500,000 profit"],
		difficulty: "intermediate",
		explanation: "Meat and hide bring 2,800,000 + 100,000 = 2,900,000; less 2,400,000 the profit is 500,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A wholesaler in Jinja has cost of goods sold of 3,600,000 a year and an average inventory of 600,000. How many times does its stock turn over in a year?",
		options: ["6", "4", "8", "12"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Stock turnover is cost of goods sold ÷ average inventory: 3,600,000 ÷ 600,000 = 6 times."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A small business has fixed costs of 600,000 a month. Each item sells at 5,000 and has a variable cost of 3,200. How many items must it sell to break even?",
		answer: ["334 items", "600,000 ÷ (5,000 - 3,200) ≈ 333.3 → 334 items"],
		difficulty: "intermediate",
		explanation: "Contribution is 1,800 an item, and 600,000 ÷ 1,800 ≈ 333.3, so 334 items are needed."
	},
	{
		term: 2,
		type: "mcq",
		question: "A group in Hoima borrows 3,000,000 at 10% simple interest a year for 3 years. What total must it repay?",
		options: ["3,900,000", "900,000", "3,300,000", "3,000,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Interest is 3,000,000 × 10% × 3 = 900,000, so 3,900,000 is repaid in all."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader in Kasese borrows 900,000 at 16% simple interest a year and repays it after 9 months. How much interest does he pay?",
		answer: ["108,000 interest", "900,000 × 16 ÷ 100 × 9 ÷ 12 = 108,000 interest"],
		difficulty: "intermediate",
		explanation: "Simple interest is principal × rate × time, with 9 months as 0.75 of a year: 108,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A restaurant in Gulu has monthly sales of 4,000,000, cost of food of 2,200,000 and other expenses of 1,100,000. What is its net profit?",
		options: ["700,000", "1,800,000", "2,900,000", "1,100,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Net profit is sales less cost of food and less expenses: 700,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A supermarket in Mbarara has cost of goods sold of 6,000,000 a year, and its stock turns over 12 times a year. What is its average inventory?",
		answer: ["500,000 average stock", "6,000,000 ÷ 12 = 500,000 average stock"],
		difficulty: "intermediate",
		explanation: "Average inventory is cost of goods sold ÷ stock turnover: 6,000,000 ÷ 12 = 500,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Kampala buys 300 avocados at 300 each. 20 of them go bad and she sells the rest at 500 each. What is her revenue?",
		options: ["140,000", "150,000", "90,000", "50,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Only the 280 good avocados are sold: 280 × 500 = 140,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A business has sales of 1,500,000 and a net profit of 180,000. What is its net profit margin?",
		answer: ["12%", "180,000 ÷ 1,500,000 × 100 = 12%"],
		difficulty: "intermediate",
		explanation: "Net profit margin is net profit ÷ sales × 100: 180,000 ÷ 1,500,000 × 100 = 12%."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Mbarara can earn 800,000 from a season of beans or 1,100,000 from maize, and chooses beans. What is her opportunity cost?",
		options: ["1,100,000", "800,000", "300,000", "1,900,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Opportunity cost is the best choice given up: the 1,100,000 she could have earned from maize."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Lira can grow sunflower worth 1,400,000 or simsim worth 1,000,000 on one plot, and grows simsim. What is his opportunity cost?",
		answer: ["1,400,000 given up", "1,400,000 = 1,400,000 given up"],
		difficulty: "intermediate",
		explanation: "Opportunity cost is the value of the best choice given up: the sunflower worth 1,400,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways a small shop in Mbarara can keep customers when a large supermarket opens beside it.",
		answer: ["friendly service", "home delivery", "credit to trusted customers", "longer opening hours"],
		difficulty: "advanced",
		explanation: "A small shop keeps customers with friendly service, trusted credit, delivery and longer hours."
	},
	{
		term: 3,
		type: "mcq",
		question: "A rival hardware shop in Jinja cuts its prices by 10%, and Musoke's costs leave him no room to cut his. What is his best answer?",
		options: ["compete on quality, advice and service", "cut prices below cost", "close the shop at once", "spread rumours about the rival"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Without room to cut prices, a business competes on quality and service."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Using vertical integration, mention three ways a dairy farmer near Jinja could earn more from his milk.",
		answer: ["making yoghurt", "making ghee", "running a milk bar", "packing and selling fresh milk"],
		difficulty: "advanced",
		explanation: "Processing and selling his own milk lets the farmer keep the profit of later stages."
	},
	{
		term: 3,
		type: "mcq",
		question: "A coffee grower in Kasese sells raw berries to a trader at a low price. Using vertical integration, what step would raise his income?",
		options: ["drying, hulling and selling his own coffee", "growing less coffee", "selling the berries green", "giving the berries away"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Taking on the next stage, processing, lets the grower keep the profit that the trader used to make."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways a wholesaler in Gulu can stop late payers from leaving it short of cash.",
		answer: ["clear payment terms", "asking for a deposit", "discount for early payment", "stopping credit to late payers"],
		difficulty: "advanced",
		explanation: "Clear terms, deposits, early-payment discounts and stopping credit protect cash flow."
	},
	{
		term: 3,
		type: "mcq",
		question: "Using the principle of cash flow, how should a rice farmer in a village manage money that comes in only at harvest but goes out every month?",
		options: ["save part of each harvest to spread over the months", "spend all of it at harvest", "borrow for feasts each month", "stop paying the workers"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Spreading harvest money over the months keeps cash for the costs that come every month."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Using the layout of a business plan, mention three sections that a youth group in Gulu should put in its plan for a piggery.",
		answer: ["executive summary", "marketing plan", "financial plan", "operations plan"],
		difficulty: "advanced",
		explanation: "A business plan has an executive summary and marketing, financial and operations plans."
	},
	{
		term: 3,
		type: "mcq",
		question: "A shop in Kampala can borrow two million shillings at 500,000 interest to add stock that would earn 300,000 more profit in that time. Should the owner borrow?",
		options: ["no, the interest is 200,000 more than the extra profit", "yes, borrowing always pays", "yes, the loan is large", "no, shops never borrow"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Do not borrow: the extra 300,000 profit is less than the 500,000 interest, a loss of 200,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways the owner of a hotel in Fort Portal can stop waiters from leaving after a few months.",
		answer: ["fair pay on time", "training", "praise for good work", "good working conditions"],
		difficulty: "advanced",
		explanation: "Workers stay where pay is fair and on time, they are trained and praised, and conditions are good."
	},
	{
		term: 3,
		type: "mcq",
		question: "Using business plan writing, which section shows a bank in Jinja how the loan for a new bakery will be repaid?",
		options: ["the financial plan", "the cover page", "the list of workers' names", "the history of the town"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The financial plan shows the expected income, costs and profit from which a loan is repaid."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A carpenter in Masaka keeps a worker who often spoils wood and misses days. What should the carpenter do about him?",
		answer: ["warn him", "train him", "set clear targets", "dismiss him if he does not improve"],
		difficulty: "advanced",
		explanation: "An under-performing worker is warned, trained and set targets, and dismissed only if he does not improve."
	},
	{
		term: 3,
		type: "mcq",
		question: "A shop assistant in Hoima often comes late and gives wrong change. Using performance management, what should the owner do first?",
		options: ["talk to her, train her and set clear rules", "dismiss her at once", "shout at her before customers", "ignore the problem"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A weak worker is first helped with a talk, training and clear rules before stronger steps."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention three low-cost things a boda boda rider in Soroti can do to keep his regular passengers.",
		answer: ["ride safely", "charge fair fares", "arrive on time", "be polite"],
		difficulty: "advanced",
		explanation: "Safe riding, fair fares, keeping time and politeness keep passengers coming back."
	},
	{
		term: 3,
		type: "mcq",
		question: "Charcoal burners near Nakasongola cut trees faster than they grow back. Using sustainable practice, what keeps their trade going?",
		options: ["planting trees to replace those cut", "cutting faster while trees last", "moving to a new forest each year", "burning the stumps too"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Only replanting keeps a supply of trees, so the trade can last without deforestation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A maize mill in Mityana has an old engine that costs 400,000 a year in repairs. A new engine costs 900,000 and needs no repairs. Should the owner repair or replace it over 3 years?",
		answer: ["replace it, saving 300,000 shillings over 3 years: 3 × 400,000 - 900,000 = 300,000 shillings"],
		difficulty: "advanced",
		explanation: "Three years of repairs cost 1,200,000, more than the 900,000 new engine, so replace it."
	},
	{
		term: 3,
		type: "mcq",
		question: "A salon in Mbale wants to keep its customers without spending much. Using customer retention, which step costs least?",
		options: ["a loyalty card with every tenth visit free", "a radio advert every hour", "a new building", "a price cut for everyone"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Loyalty cards, good care, rewards for regular buyers and quality goods keep customers."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A shop in Arua holds stock that sells slowly. When should it mark such stock down?",
		answer: ["near expiry", "at the end of its season", "when newer stock arrives"],
		difficulty: "advanced",
		explanation: "Slow stock is marked down near expiry, at the end of its season or when newer stock arrives."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer in Lira needs cash within three months to pay school fees. Using the idea of early returns, which crop should he plant?",
		options: ["beans, ready in about three months", "coffee, ready in three years", "oranges, ready in four years", "timber trees, ready in ten years"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Beans mature in about three months, so they give cash in time for the fees."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Using the value chain, mention three ways tomato farmers near Mbarara can cut the losses of tomatoes that rot before reaching buyers.",
		answer: ["crates instead of sacks", "faster transport", "shade at the market", "making tomato paste"],
		difficulty: "advanced",
		explanation: "Crates, quick transport, shade and processing stop tomatoes rotting between farm and buyer."
	},
	{
		term: 3,
		type: "mcq",
		question: "A clothes shop in Kabale still holds many heavy jackets after the cold season, and they are not selling. What should it do?",
		options: ["mark the jackets down to clear them", "raise their price", "hide them in the store", "order more jackets"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Marking slow stock down turns it into cash before it loses more value."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A student at a day school in Fort Portal wants to earn money. Mention two businesses he can run without missing lessons.",
		answer: ["selling snacks at break", "washing cars at weekends", "holiday tutoring", "selling airtime after school"],
		difficulty: "advanced",
		explanation: "Businesses at break, after school, at weekends or in the holidays fit the school timetable."
	},
	{
		term: 3,
		type: "mcq",
		question: "A vegetable seller in Gulu throws away wilted greens every evening. Using the value chain, what is the best way to cut the loss?",
		options: ["buy smaller amounts more often", "buy more greens each morning", "keep them in the sun", "raise the price of greens"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Buying smaller amounts more often means fewer greens wilt before they sell."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention three benefits to a hotel in Kasese of buying its rice by the sack.",
		answer: ["lower price per kilogram", "fewer trips to buy", "fewer shortages", "discounts from the supplier"],
		difficulty: "advanced",
		explanation: "Buying in bulk lowers the price per kilogram and cuts the trips to the shop and the shortages."
	},
	{
		term: 3,
		type: "mcq",
		question: "Using return on investment, project A in Jinja earns 400,000 a month on 5,000,000 and project B earns 300,000 a month on 2,000,000. Which is better?",
		options: ["B, at 15% a month against 8%", "A, at 8% a month against 15%", "A, as it earns more shillings", "neither, as both lose"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Monthly return is earnings ÷ outlay: A gives 8% and B 15%, so B gives the better return."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A poultry farmer in Mbarara loses 10% of a 1,000 kilogram lot of feed to rats. The feed cost 1,800,000. Using effective cost, what did each usable kilogram cost?",
		answer: ["2,000 per kilogram", "1,800,000 ÷ (1,000 - 1,000 × 10 ÷ 100) = 2,000 per kilogram"],
		difficulty: "advanced",
		explanation: "Only 900 kilograms can be used, so each costs 1,800,000 ÷ 900 = 2,000 shillings."
	},
	{
		term: 3,
		type: "mcq",
		question: "A bakery in Fort Portal can bake 400 loaves a day but sells only 250. Should it keep baking 400 a day?",
		options: ["no, bake about 250 and look for new buyers", "yes, keep baking 400", "yes, bake even more", "no, close the bakery"],
		correct: 0,
		difficulty: "advanced",
		explanation: "When demand falls, output is cut to match sales while new markets are sought."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two low-cost ways a trader in Lira can find out whether shoes will sell in a new town.",
		answer: ["sell a small stock on market day", "ask people there", "take a few pre-orders", "watch rival shops"],
		difficulty: "advanced",
		explanation: "Small trial sales, asking people, pre-orders and watching rivals show demand before much is risked."
	},
	{
		term: 3,
		type: "mcq",
		question: "A restaurant in Masaka buys rice at 4,000 a kilogram in small bags, or a 50 kilogram sack for 165,000. Using bulk buying, what does a kilogram cost from the sack?",
		options: ["3,300 per kilogram", "4,000 per kilogram", "8,250 per kilogram", "1,650 per kilogram"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bulk price per kilogram is 165,000 ÷ 50 = 3,300, which is 700 less than 4,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Using bootstrapping, mention five ways Apio in Soroti can get stock for a new clothes stall without a loan.",
		answer: ["using her savings", "taking deposits from customers", "selling on commission", "credit from a supplier", "starting with a small stock", "reinvesting profits"],
		difficulty: "advanced",
		explanation: "Savings, deposits, commission sales, supplier credit, a small start and reinvested profit need no loan."
	},
	{
		term: 3,
		type: "mcq",
		question: "Using expected value, crop A in Gulu earns 2,400,000 in a good year and 600,000 in a bad one, each with a chance of 50%. Crop B earns 1,300,000 every year. Which is better on average?",
		options: ["crop A, with 1,500,000", "crop B, with 1,300,000", "crop A, with 3,000,000", "crop B, with 650,000"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Expected value of A is 0.5 × 2,400,000 + 0.5 × 600,000 = 1,500,000, more than 1,300,000."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Using the payback period, how many months will a maize sheller in Hoima take to pay back its cost of 2,400,000 if it earns 300,000 a month?",
		answer: ["8 months", "2,400,000 ÷ 300,000 = 8 months"],
		difficulty: "advanced",
		explanation: "The payback period is cost ÷ monthly earnings: 2,400,000 ÷ 300,000 = 8 months."
	},
	{
		term: 3,
		type: "mcq",
		question: "A trader in Tororo wants to sell clothes in a new town but is not sure of demand. Using market testing, what is the lowest-risk first step?",
		options: ["sell a small stock on market days first", "open a large shop at once", "borrow heavily for stock", "sell on credit to everyone"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Selling a small stock first tests the demand for clothes before much money is put at risk."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Using cost-plus pricing, what price should a potter in Mbale charge for a pot that costs 4,800 to make, for a mark-up of 25%?",
		answer: ["6,000 shillings", "4,800 + 4,800 × 25 ÷ 100 = 6,000 shillings"],
		difficulty: "advanced",
		explanation: "The selling price is cost plus the mark-up: 4,800 + 1,200 = 6,000."
	},
	{
		term: 3,
		type: "mcq",
		question: "A welding workshop in Masaka buys a new machine for 6,000,000 that saves 2,000,000 a year. Using the payback period, how long does it take to pay for itself?",
		options: ["3 years", "2 years", "4 years", "12 years"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The payback period is cost ÷ yearly saving: 6,000,000 ÷ 2,000,000 = 3 years."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Using opportunity cost, what does Kato in Mityana give up in a year by keeping 1,500,000 at home instead of in a savings account paying 8% a year?",
		answer: ["120,000 shillings", "1,500,000 × 8 ÷ 100 = 120,000 shillings"],
		difficulty: "advanced",
		explanation: "The interest he gives up is 8% of 1,500,000, which is 120,000."
	},
	{
		term: 3,
		type: "mcq",
		question: "A hotel in Kabale offers 7,000 each for 200 cakes that usually sell at 9,000. Each costs 5,000 to bake and the oven is idle. Should the baker accept?",
		options: ["yes, each cake adds 2,000 to profit", "no, 7,000 is below the usual price", "no, the oven must rest", "yes, but only at 5,000"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Accept, since 7,000 covers the 5,000 cost and the idle oven gains 2,000 a cake."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A printer in Jinja can hire a worker at 400,000 a month, and the extra output would add 550,000 profit a month. Should he hire the worker?",
		answer: ["yes, profit rises by 150,000 shillings a month", "yes, hiring adds 150,000 shillings a month"],
		difficulty: "advanced",
		explanation: "Hire, since the extra profit of 550,000 is 150,000 more than the 400,000 wage."
	},
	{
		term: 3,
		type: "mcq",
		question: "A phone shop in Kampala sells 100 phones a month at a profit of 20,000 each. Cutting the profit to 15,000 would raise sales to 150. Should the owner cut the price?",
		options: ["yes, profit rises from 2,000,000 to 2,250,000", "no, each phone earns less", "no, sales would fall", "yes, profit rises to 3,000,000"],
		correct: 0,
		difficulty: "advanced",
		explanation: "At 150 × 15,000 = 2,250,000 the profit is more than 100 × 20,000 = 2,000,000, so cut the price."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A garage in Mbarara can add a work bay for 3,000,000 that would earn 300,000 a month. Should the owner add the bay if he wants his money back within a year?",
		answer: ["add the bay, it pays for itself in 10 months: 3,000,000 ÷ 300,000 = 10 months"],
		difficulty: "advanced",
		explanation: "The bay pays back 3,000,000 ÷ 300,000 = 10 months, within the year, so add it."
	}
];
