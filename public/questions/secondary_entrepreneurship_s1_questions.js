// secondary_entrepreneurship_s1_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "What is profit?",
		options: ["Income from sales minus costs", "Money borrowed from a bank", "Money paid as tax", "The price of a product"],
		correct: 0,
		difficulty: "starter",
		explanation: "Profit is what is left of the income from sales after all costs are paid."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A vendor in Kampala makes a chapati at a cost of 600 shillings and sells it for 1,000 shillings. What is her profit on one chapati?",
		answer: ["400 shillings", "1,000 - 600 = 400 shillings"],
		difficulty: "starter",
		explanation: "Profit per chapati is selling price minus cost: 1,000 - 600 = 400 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a business?",
		options: ["An activity of making or selling goods and services for profit", "A place where pupils learn", "A gift given to a friend", "Money kept at home"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business makes or sells goods and services in order to earn a profit."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Mbarara buys 20 litres of milk at 1,200 shillings a litre and sells all of it at 1,500 shillings a litre. What is her total profit?",
		answer: ["6,000 shillings", "20 × (1,500 - 1,200) = 6,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is total revenue minus total cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who is an entrepreneur?",
		options: ["A person who starts and runs a business and bears its risks", "A person who only buys goods", "A government tax collector", "A pupil who reads a lot"],
		correct: 0,
		difficulty: "starter",
		explanation: "An entrepreneur starts and runs a business and bears the risk of loss."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fishmonger in Jinja buys 10 fish for 30,000 shillings and sells all of them for 25,000 shillings. What is his loss?",
		answer: ["5,000 shillings", "30,000 - 25,000 = 5,000 shillings"],
		difficulty: "starter",
		explanation: "Cost is more than sales, so the loss is 30,000 - 25,000 = 5,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is an example of goods?",
		options: ["A bag of sugar", "Teaching a class", "Cutting hair", "Carrying a passenger"],
		correct: 0,
		difficulty: "starter",
		explanation: "Goods are physical things; a bag of sugar can be seen and touched."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Gulu buys 50 tomatoes at 200 shillings each. 10 of them rot and she sells the rest at 400 shillings each. What is her profit?",
		answer: ["6,000 shillings", "(50 - 10) × 400 - 50 × 200 = 6,000 shillings"],
		difficulty: "starter",
		explanation: "Only the 40 good tomatoes earn money, but all 50 were paid for."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is an example of a service?",
		options: ["Repairing a bicycle", "A loaf of bread", "A school bag", "A bunch of matooke"],
		correct: 0,
		difficulty: "starter",
		explanation: "Repairing a bicycle is work done for a customer, so it is a service."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Lira buys a bag of charcoal for 40,000 shillings and sells it for 50,000 shillings. What is his profit as a percentage of cost?",
		answer: ["25%", "(50,000 - 40,000) ÷ 40,000 × 100 = 25%"],
		difficulty: "starter",
		explanation: "Profit percentage is profit divided by cost, times 100: (50,000 - 40,000) ÷ 40,000 × 100 = 25%."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are human needs?",
		options: ["Things a person must have to live, such as food and shelter", "Things a person buys for fun", "Taxes paid to the government", "Goods that are thrown away"],
		correct: 0,
		difficulty: "starter",
		explanation: "Needs are basic things people cannot live without: food, water, shelter and clothing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shopkeeper in Soroti buys a school bag for 8,000 shillings and wants a mark-up of 25% on cost. At what price should she sell it?",
		answer: ["10,000 shillings", "8,000 + 8,000 × 25 ÷ 100 = 10,000 shillings"],
		difficulty: "starter",
		explanation: "The selling price is the cost plus 25% of the cost, which is 10,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a want rather than a need?",
		options: ["A television set", "Food", "Clean water", "Shelter"],
		correct: 0,
		difficulty: "starter",
		explanation: "A television set is a want; a person can live without it, unlike food, water and shelter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A juice seller in Masaka spent 60,000 shillings setting up her stall. She makes 500 shillings profit on each cup. How many cups must she sell to recover the 60,000 shillings?",
		answer: ["120 cups", "60,000 ÷ 500 = 120 cups"],
		difficulty: "starter",
		explanation: "At break-even total revenue equals total costs, so there is neither profit nor loss."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who is a customer?",
		options: ["A person who buys goods or services from a business", "A person who makes goods", "A worker in a factory", "A person who collects taxes"],
		correct: 0,
		difficulty: "starter",
		explanation: "A customer is the person who buys the goods or services a business sells."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Fort Portal packs 1 kilogram of groundnut paste into small tins of 50 grams each. How many tins does she fill?",
		answer: ["20 tins", "1,000 ÷ 50 = 20 tins"],
		difficulty: "starter",
		explanation: "1 kilogram is 1,000 grams, and 1,000 ÷ 50 = 20 tins."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is cost price?",
		options: ["The amount a trader pays to buy or make an item", "The amount a customer pays for an item", "The profit on an item", "The tax on an item"],
		correct: 0,
		difficulty: "starter",
		explanation: "Cost price is what the trader pays to buy or make an item."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shopkeeper in Tororo repacks a 25 kilogram sack of sugar into packets of 500 grams. How many packets does he get?",
		answer: ["50 packets", "25 × 1,000 ÷ 500 = 50 packets"],
		difficulty: "starter",
		explanation: "25 kilograms is 25,000 grams, and 25,000 ÷ 500 = 50 packets."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is selling price?",
		options: ["The amount a customer pays for an item", "The amount a trader pays to buy an item", "The rent of a shop", "The wage of a worker"],
		correct: 0,
		difficulty: "starter",
		explanation: "Selling price is the amount the customer pays the trader for an item."
	},
	{
		term: 1,
		type: "short_answer",
		question: "To start selling food in Hoima, Akello buys a stove for 45,000 shillings, saucepans for 20,000 shillings and her first stock for 35,000 shillings. What start-up capital does she need?",
		answer: ["100,000 shillings", "45,000 + 20,000 + 35,000 = 100,000 shillings"],
		difficulty: "starter",
		explanation: "Start-up capital is the sum of everything bought to start: 100,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is sales revenue?",
		options: ["Money received from selling goods and services", "Money paid for rent", "Money borrowed from a friend", "Money spent on stock"],
		correct: 0,
		difficulty: "starter",
		explanation: "Revenue is the money a business receives from its sales."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A hairdresser in Mbale makes a profit of 8,000 shillings a day for 26 days in a month and pays rent of 60,000 shillings a month. What is her profit for the month after rent?",
		answer: ["148,000 shillings", "26 × 8,000 - 60,000 = 148,000 shillings"],
		difficulty: "starter",
		explanation: "Monthly profit after rent is the days times daily profit, less rent: 26 × 8,000 - 60,000 = 148,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "When does a business make a loss?",
		options: ["When its costs are more than its income from sales", "When its sales are more than its costs", "When it opens a new branch", "When it employs more workers"],
		correct: 0,
		difficulty: "starter",
		explanation: "A loss arises when total costs are more than the income from sales."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the money or property that a person puts in to start a business called?",
		answer: ["capital", "start-up capital", "starting capital", "initial capital"],
		difficulty: "starter",
		explanation: "Capital, or start-up capital, is the money and property used to start a business."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are expenses?",
		options: ["Money spent in running a business", "Money received from customers", "Goods given as gifts", "Profit kept by the owner"],
		correct: 0,
		difficulty: "starter",
		explanation: "Expenses are the costs of running a business, such as rent, wages and transport."
	},
	{
		term: 1,
		type: "short_answer",
		question: "An airtime seller in Kakira buys 50 airtime cards at 950 shillings each and sells each one for 1,000 shillings. What is his total profit?",
		answer: ["2,500 shillings", "50 × (1,000 - 950) = 2,500 shillings"],
		difficulty: "starter",
		explanation: "He gains 50 shillings on each of 50 cards, a profit of 2,500 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed cost?",
		options: ["Monthly rent for the shop", "Flour used for baking", "Packaging bags", "Charcoal used for each batch"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rent is a fixed cost; it stays the same however much the business sells."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A rolex seller sells 30 rolexes in a day at 2,000 shillings each. What is his revenue for the day?",
		answer: ["60,000 shillings", "30 × 2,000 = 60,000 shillings"],
		difficulty: "starter",
		explanation: "Revenue is the number sold times the price: 60,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a variable cost?",
		options: ["Raw materials used in production", "Monthly rent", "A yearly trading licence", "A watchman's monthly pay"],
		correct: 0,
		difficulty: "starter",
		explanation: "Raw materials are a variable cost; they rise as more goods are made."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A baker in Jinja spends 30,000 shillings on flour, 10,000 shillings on sugar and 5,000 shillings on charcoal for one batch. What is the total cost of the batch?",
		answer: ["45,000 shillings", "30,000 + 10,000 + 5,000 = 45,000 shillings"],
		difficulty: "starter",
		explanation: "Total cost is the sum of all the costs of the batch: 45,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is capital in business?",
		options: ["Money and property used to start and run a business", "The profit given to customers", "A loss made in a year", "The name of a business"],
		correct: 0,
		difficulty: "starter",
		explanation: "Capital is the money and property an owner puts in to start and run a business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A shop in Gulu has sales revenue of 120,000 shillings in a week and total costs of 85,000 shillings. What is its profit for the week?",
		answer: ["35,000 shillings", "120,000 - 85,000 = 35,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is total revenue minus total cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed asset of a tailoring business?",
		options: ["A sewing machine", "Cash in hand", "Thread bought this week", "Money owed by a customer"],
		correct: 0,
		difficulty: "starter",
		explanation: "A sewing machine is a fixed asset; it is kept and used for a long time."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Gulu has 20,000 shillings to start a business. Which one snack could she make and sell?",
		answer: ["chapati", "mandazi", "samosa", "roasted maize", "pancakes"],
		difficulty: "starter",
		explanation: "Chapati, mandazi, samosas, roasted maize or pancakes need little capital and sell daily."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a factor of production?",
		options: ["Land", "Profit", "Price", "Advertising"],
		correct: 0,
		difficulty: "starter",
		explanation: "Land is a factor of production, as are labour, capital and entrepreneurship."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader has 90,000 shillings. A bag of oranges costs 15,000 shillings. How many bags can she buy?",
		answer: ["6 bags", "90,000 ÷ 15,000 = 6 bags"],
		difficulty: "starter",
		explanation: "90,000 ÷ 15,000 = 6, so she can buy 6 bags of oranges."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a market?",
		options: ["Any place or arrangement where buyers and sellers meet", "A place where goods are only made", "A store for keeping records", "An office for paying taxes"],
		correct: 0,
		difficulty: "starter",
		explanation: "A market is any place or arrangement where buyers and sellers meet to trade."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Mbarara buys a tray of 30 eggs for 10,500 shillings and wants a profit of 100 shillings on each egg. At what price should she sell one egg?",
		answer: ["450 shillings", "10,500 ÷ 30 + 100 = 450 shillings"],
		difficulty: "starter",
		explanation: "One egg costs 10,500 ÷ 30 = 350 shillings; adding 100 gives 450 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is supply?",
		options: ["The amount of a product sellers offer for sale at a given price", "The amount customers want to buy", "The money a business borrows", "The profit a business makes"],
		correct: 0,
		difficulty: "starter",
		explanation: "Supply is the amount of a product that sellers are willing to offer at a given price."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Masaka buys a 50 kilogram bag of rice for 175,000 shillings and sells it in 1 kilogram packets at 4,000 shillings each. What is her profit on the bag?",
		answer: ["25,000 shillings", "50 × 4,000 - 175,000 = 25,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is total revenue minus total cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why is it good for a food kiosk in Kampala to stand near a taxi park?",
		options: ["Many customers pass by and can reach it easily", "Rent there is always free", "No other traders are allowed there", "Taxes are not paid there"],
		correct: 0,
		difficulty: "starter",
		explanation: "A kiosk near a taxi park is easy for many passing customers to reach."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Soroti repacks 10 kilograms of beans into packets of 500 grams and sells each packet for 2,500 shillings. How many packets does she get, and what is her revenue?",
		answer: ["20 packets; 50,000 shillings", "10 × 1,000 ÷ 500 = 20 packets; 20 × 2,500 = 50,000 shillings"],
		difficulty: "starter",
		explanation: "10,000 grams make 20 packets of 500 grams, and 20 × 2,500 = 50,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is advertising?",
		options: ["Telling people about a product so that they buy it", "Keeping a record of sales", "Counting the stock in a shop", "Paying workers their wages"],
		correct: 0,
		difficulty: "starter",
		explanation: "Advertising tells people about a product to persuade them to buy it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A kiosk owner buys 3 crates of soda with 24 bottles in each crate and makes 200 shillings profit on every bottle. How many bottles does he buy, and what is his total profit?",
		answer: ["72 bottles; 14,400 shillings", "3 × 24 = 72 bottles; 72 × 200 = 14,400 shillings"],
		difficulty: "starter",
		explanation: "3 crates hold 72 bottles, and 72 × 200 = 14,400 shillings profit."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a way of advertising a product?",
		options: ["Announcing it on a local radio station", "Locking it in a store", "Raising its price without notice", "Keeping it secret from customers"],
		correct: 0,
		difficulty: "starter",
		explanation: "Announcing a product on the radio tells many people about it; that is advertising."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader buys 30 eggs for 9,000 shillings. 6 eggs break, and she sells the rest at 500 shillings each. What is her profit?",
		answer: ["3,000 shillings", "(30 - 6) × 500 - 9,000 = 3,000 shillings"],
		difficulty: "starter",
		explanation: "Profit is total revenue minus total cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a business plan?",
		options: ["A written document showing what a business will do and how", "A list of a family's names", "A receipt given to a customer", "A map of the town"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business plan sets out in writing what a business will do, how and with what money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to the total money a business receives from selling its goods and services?",
		answer: ["revenue", "sales revenue", "sales", "sales income"],
		difficulty: "starter",
		explanation: "Revenue, also called sales, is the total money received from selling goods and services."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why should a business keep records?",
		options: ["To know whether it is making a profit or a loss", "To waste paper", "To make customers wait", "To avoid selling goods"],
		correct: 0,
		difficulty: "starter",
		explanation: "Records show income and costs, so the owner can tell whether there is a profit or a loss."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Hoima buys a goat for 150,000 shillings and sells it for 180,000 shillings. What is his profit as a percentage of cost?",
		answer: ["20%", "(180,000 - 150,000) ÷ 150,000 × 100 = 20%"],
		difficulty: "starter",
		explanation: "The profit of 30,000 shillings is 20% of the cost of 150,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a reason why people start businesses?",
		options: ["To earn an income", "To pay more taxes", "To keep away from customers", "To make losses"],
		correct: 0,
		difficulty: "starter",
		explanation: "People start businesses mainly to earn an income and be self-employed."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fruit seller in Mbale buys a pineapple for 1,200 shillings and adds a mark-up of 50% on cost. What is her selling price?",
		answer: ["1,800 shillings", "1,200 + 1,200 × 50 ÷ 100 = 1,800 shillings"],
		difficulty: "starter",
		explanation: "Half of 1,200 is 600, so she sells the pineapple for 1,800 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is demand?",
		options: ["The amount of a product buyers are willing and able to buy at a given price", "The amount sellers offer for sale", "A tax on goods", "A loan from a bank"],
		correct: 0,
		difficulty: "starter",
		explanation: "Demand is the amount of a product that buyers are willing and able to buy at a given price."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A charcoal seller in Fort Portal buys a sack of charcoal for 60,000 shillings and sells it in 25 tins at 3,000 shillings a tin. What is his profit on the sack?",
		answer: ["15,000 shillings", "25 × 3,000 - 60,000 = 15,000 shillings"],
		difficulty: "starter",
		explanation: "The 25 tins bring 75,000 shillings; less the 60,000 cost, the profit is 15,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are goods?",
		options: ["Physical things that can be seen and touched", "Work done for other people", "Money kept in a bank", "Ideas for a business"],
		correct: 0,
		difficulty: "starter",
		explanation: "Goods are physical things such as soap, sugar and shoes that can be seen and touched."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A youth in Lira has 100,000 shillings to start a business. Which one service business could he start?",
		answer: ["phone charging", "hairdressing", "shoe repair", "bicycle repair"],
		difficulty: "starter",
		explanation: "Phone charging, hairdressing, shoe repair and bicycle repair need little capital."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are services?",
		options: ["Activities done for people that cannot be touched", "Things that can be stored in a shop", "Crops grown on a farm", "Money lent by a bank"],
		correct: 0,
		difficulty: "starter",
		explanation: "Services are activities done for people, such as teaching, transport and hairdressing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A sugarcane seller in Kakira makes 300 shillings profit on each cane and sells each cane for 1,000 shillings. How many canes must he sell to make a profit of 9,000 shillings, and what will his revenue be?",
		answer: ["30 canes; 30,000 shillings", "9,000 ÷ 300 = 30 canes; 30 × 1,000 = 30,000 shillings"],
		difficulty: "starter",
		explanation: "9,000 ÷ 300 = 30 canes, and 30 canes at 1,000 shillings bring 30,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are wants?",
		options: ["Things a person would like to have but can live without", "Things a person cannot live without", "Goods made in a factory", "Money paid as wages"],
		correct: 0,
		difficulty: "starter",
		explanation: "Wants are things people desire but can live without, such as a radio or jewellery."
	},
	{
		term: 1,
		type: "short_answer",
		question: "It costs 12,000 shillings to make 40 mandazi. What is the cost of making one mandazi?",
		answer: ["300 shillings", "12,000 ÷ 40 = 300 shillings"],
		difficulty: "starter",
		explanation: "Cost per item is total cost divided by the number made: 300 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a price?",
		options: ["The amount of money asked for a good or service", "The number of goods in a shop", "The cost of transport only", "The name of a product"],
		correct: 0,
		difficulty: "starter",
		explanation: "Price is the amount of money a seller asks for a good or service."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A food vendor in Kasese spent 50,000 shillings on pans and a stove. She makes 1,500 shillings profit on each plate of food. How many plates must she sell to break even?",
		answer: ["34 plates", "50,000 ÷ 1,500 ≈ 33.3 → 34 plates"],
		difficulty: "starter",
		explanation: "At break-even total revenue equals total costs, so there is neither profit nor loss."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader buys a pair of shoes for 20,000 shillings and sells it for 25,000 shillings. What is her profit as a percentage of cost?",
		options: ["25%", "20%", "5%", "125%"],
		correct: 0,
		difficulty: "starter",
		explanation: "The profit of 5,000 shillings divided by the cost of 20,000 shillings is 25%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A tailor in Kasese makes a school shirt with cloth worth 6,000 shillings, thread and buttons worth 1,500 shillings and labour of 2,500 shillings. She sells it for 14,000 shillings. Find the profit on one shirt.",
		answer: ["4,000 shillings", "14,000 - (6,000 + 1,500 + 2,500) = 4,000 shillings"],
		difficulty: "intermediate",
		explanation: "The shirt costs 10,000 shillings to make, so the profit is 4,000 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A juice seller in Jinja spends 18,000 shillings a day and sells 40 glasses at 700 shillings each. What is her daily profit?",
		options: ["10,000 shillings", "28,000 shillings", "46,000 shillings", "8,000 shillings"],
		correct: 0,
		difficulty: "starter",
		explanation: "Daily profit is sales less daily costs: 40 × 700 - 18,000 = 10,000 shillings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader buys 100 mangoes at 300 shillings each. 15 of them go bad and she sells the rest at 500 shillings each. Calculate her profit.",
		answer: ["12,500 shillings", "(100 - 15) × 500 - 100 × 300 = 12,500 shillings"],
		difficulty: "intermediate",
		explanation: "The 85 good mangoes bring 42,500 shillings against a cost of 30,000 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A baker in Mbale has fixed costs of 90,000 shillings a month. Each cake sells for 5,000 shillings and costs 3,500 shillings to make. How many cakes must he sell in a month to break even?",
		options: ["60 cakes", "18 cakes", "26 cakes", "40 cakes"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Each cake contributes 1,500 shillings, and 90,000 ÷ 1,500 = 60 cakes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Okello started a shop in Hoima with capital of 2,000,000 shillings. The shop now has assets of 3,500,000 shillings and liabilities of 900,000 shillings. What is his equity now, and what profit has he made since the start?",
		answer: ["2,600,000 shillings; 600,000 shillings", "3,500,000 - 900,000 = 2,600,000 shillings; 2,600,000 - 2,000,000 = 600,000 shillings"],
		difficulty: "intermediate",
		explanation: "Equity is assets minus liabilities; the profit is the rise in equity over the capital."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Soroti buys 10 bags of maize at 80,000 shillings each and pays 100,000 shillings for transport. She sells all the bags for 1,080,000 shillings. What is her profit as a percentage of total cost?",
		options: ["20%", "35%", "25%", "16.7%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Total cost is 900,000 shillings and profit 180,000 shillings, which is 20% of cost."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A boda boda rider earns 45,000 shillings a day and spends 15,000 shillings on fuel and 5,000 shillings on repairs each day. What is his profit per day?",
		answer: ["25,000 shillings", "45,000 - 15,000 - 5,000 = 25,000 shillings"],
		difficulty: "intermediate",
		explanation: "Daily profit is daily earnings less fuel and repairs: 25,000 shillings."
	},
	{
		term: 3,
		type: "mcq",
		question: "Apio notices that her customers now ask for brown bread, so she begins to bake it. This shows:",
		options: ["Refusing to change", "Adapting to customers' needs", "Poor record keeping", "Unfair competition"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Apio is adapting to customers' needs by making what they now ask for."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways a business can find out what its customers need.",
		answer: ["asking customers", "suggestion box", "watching what sells fast", "carrying out a survey"],
		difficulty: "advanced",
		explanation: "Asking customers, a suggestion box, watching sales or a survey show what customers need."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why should a trader give customers the correct change and the correct weight?",
		options: ["To cheat them later", "To build trust so that customers come back", "To reduce sales", "To annoy other traders"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Honesty builds trust, and customers who trust a trader come back to buy again."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one result of a trader being honest with customers.",
		answer: ["customers trust the business", "customers come back", "more customers come", "a good reputation"],
		difficulty: "advanced",
		explanation: "Honesty wins trust and a good name, so customers come back and bring others."
	},
	{
		term: 3,
		type: "mcq",
		question: "Kato sees many students near his home buying snacks every day, so he opens a snack stall there. This shows:",
		options: ["Avoiding all risk", "Spotting a business opportunity", "Wasting capital", "Poor planning"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Kato saw an unmet demand near his home and used it; that is spotting an opportunity."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two sources of business ideas.",
		answer: ["hobbies", "problems in the community", "skills", "needs of people"],
		difficulty: "advanced",
		explanation: "Business ideas come from hobbies, skills, people's needs and problems in the community."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which quality helps an entrepreneur to keep going after the business has made losses?",
		options: ["Laziness", "Persistence", "Impatience", "Dishonesty"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Persistence keeps an entrepreneur working towards success despite setbacks."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one quality of a successful entrepreneur.",
		answer: ["hard work", "persistence", "honesty", "creativity"],
		difficulty: "advanced",
		explanation: "Successful entrepreneurs are hard-working, persistent, honest and creative."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why should a shopkeeper record every sale?",
		options: ["To confuse the owner", "To know the true income and profit of the shop", "To pay more tax", "To hide stock"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Recording every sale shows the true income, so profit can be worked out."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two effects of poor record keeping on a business.",
		answer: ["losses go unnoticed", "theft is not detected", "difficulty getting loans", "wrong decisions"],
		difficulty: "advanced",
		explanation: "Without good records losses and theft go unseen, decisions go wrong and loans are refused."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following best describes entrepreneurship?",
		options: ["Waiting for a government job", "Starting and running a business to make a profit", "Spending all of one's savings", "Buying goods only for home use"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Entrepreneurship is starting and running a business and taking its risks for profit."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name one small business commonly found in a Ugandan trading centre.",
		answer: ["retail shop", "boda boda transport", "hair salon", "food vending"],
		difficulty: "advanced",
		explanation: "Retail shops, boda boda transport, hair salons and food vending are common small businesses."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why do businesses advertise their products?",
		options: ["To reduce their sales", "To make more people know and buy the products", "To raise their costs only", "To send customers away"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Advertising makes products known, so more people buy them."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways a small business can advertise its products.",
		answer: ["radio", "posters", "social media", "word of mouth"],
		difficulty: "advanced",
		explanation: "A small business can advertise on radio, on posters, on social media or by word of mouth."
	},
	{
		term: 3,
		type: "mcq",
		question: "A shop in Masaka gives a free bar of soap to every customer who buys a bag of sugar. This is an example of:",
		options: ["Sales promotion", "Record keeping", "Saving", "Borrowing"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A free gift with a purchase is sales promotion; it draws customers to buy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one method of sales promotion.",
		answer: ["free samples", "discounts", "free gifts", "competitions"],
		difficulty: "advanced",
		explanation: "Free samples, discounts, free gifts and competitions are sales promotion methods."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following is a risk that a business faces?",
		options: ["Good weather", "Theft of stock", "Loyal customers", "High sales"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Theft of stock is a risk because it can cause the business a loss."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two risks a small business may face.",
		answer: ["theft", "fire", "losses", "bad debts"],
		difficulty: "advanced",
		explanation: "Theft, fire, losses and bad debts are risks that can harm a small business."
	},
	{
		term: 3,
		type: "mcq",
		question: "Musoke spent the shop's money on a party and could not buy new stock. What does this show?",
		options: ["Good saving", "Misuse of business money", "Good customer care", "Teamwork"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Using business money for private spending is misuse of funds, a cause of failure."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one reason why small businesses fail.",
		answer: ["poor management", "poor record keeping", "lack of capital", "misuse of funds"],
		difficulty: "advanced",
		explanation: "Poor management, poor records, lack of capital and misuse of funds make businesses fail."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why should a business save part of its profit?",
		options: ["To spend it on parties", "To meet emergencies and expand the business", "To avoid paying workers", "To close the business"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Savings help a business meet emergencies and grow."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways a small business can keep its savings.",
		answer: ["bank account", "mobile money", "savings group", "sacco"],
		difficulty: "advanced",
		explanation: "Savings can be kept in a bank account, on mobile money, in a savings group or a sacco."
	},
	{
		term: 3,
		type: "mcq",
		question: "A shopkeeper greets customers politely and helps them find what they need. This shows:",
		options: ["Poor service", "Good customer care", "Price cutting", "Record keeping"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Polite help to customers is good customer care, which keeps them coming back."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one way of satisfying customers.",
		answer: ["polite service", "good quality goods", "fair prices", "quick service"],
		difficulty: "advanced",
		explanation: "Customers are satisfied by polite, quick service, good quality and fair prices."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following should a person consider before starting a business?",
		options: ["The colour of his clothes", "The market for the product", "His favourite song", "The name of his neighbour"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The market shows whether enough people will buy the product."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two things to consider before starting a business.",
		answer: ["capital", "market", "location", "competition"],
		difficulty: "advanced",
		explanation: "Before starting, weigh the capital, the market, the location and the competition."
	},
	{
		term: 3,
		type: "mcq",
		question: "Workers at a bakery share tasks and help each other to finish orders on time. This shows:",
		options: ["Teamwork", "Competition", "Laziness", "Absenteeism"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Sharing tasks and helping each other to meet a goal is teamwork."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one benefit of teamwork in a business.",
		answer: ["work is done faster", "sharing of ideas", "better quality work", "workers support each other"],
		difficulty: "advanced",
		explanation: "Teamwork gets work done faster and better, as workers share ideas and support each other."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which quality of a business leader makes workers follow instructions willingly?",
		options: ["Shouting at workers", "Setting a good example", "Arriving late", "Hiding information"],
		correct: 1,
		difficulty: "advanced",
		explanation: "A leader who sets a good example is respected, so workers follow willingly."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two qualities of a good business leader.",
		answer: ["honesty", "good communication", "fairness", "decisiveness"],
		difficulty: "advanced",
		explanation: "A good leader is honest, fair, decisive and communicates well."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why should a business owner train new workers?",
		options: ["To waste their time", "To improve their skills and the quality of their work", "To make them leave", "To lower production"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Training improves workers' skills, so they work better and make fewer mistakes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one benefit of training workers.",
		answer: ["better skills", "higher output", "fewer mistakes", "better customer service"],
		difficulty: "advanced",
		explanation: "Trained workers have better skills, produce more, make fewer mistakes and serve customers better."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following is a benefit of entrepreneurship to society?",
		options: ["More unemployment", "Creation of jobs", "Fewer goods in shops", "More crime"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Entrepreneurs create jobs for other people in the community."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two benefits of entrepreneurship to a community.",
		answer: ["jobs", "goods and services", "income", "development"],
		difficulty: "advanced",
		explanation: "Entrepreneurship brings jobs, goods and services, income and development to a community."
	},
	{
		term: 3,
		type: "mcq",
		question: "A trader quickly replaces a torn shirt that a customer brings back. Which practice does this show?",
		options: ["Cheating customers", "Handling complaints well", "Refusing refunds", "Overpricing"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Replacing a faulty item quickly is handling a complaint well; it keeps the customer."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one way a business can handle a customer's complaint.",
		answer: ["listen politely", "apologise", "replace the item", "refund the money"],
		difficulty: "advanced",
		explanation: "Listen politely, apologise, and replace the item or refund the money."
	}
];
