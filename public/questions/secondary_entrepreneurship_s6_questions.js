// secondary_entrepreneurship_s6_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "Why should a person carry out market research before investing in a business?",
		options: ["To learn what buyers want", "To avoid paying rent", "To copy a rival", "To raise prices"],
		correct: 0,
		difficulty: "starter",
		explanation: "Market research shows what buyers want and will pay before money is put at risk."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Namutebi in Mbarara buys 30 mangoes at 300 shillings each and sells all of them at 500 shillings each at the taxi park. What is her total profit?",
		answer: ["6,000 shillings", "30 × (500 - 300) = 6,000 shillings"],
		difficulty: "starter",
		explanation: "She gains 200 on each of 30 mangoes, so her total profit is 6,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Before opening a poultry farm, Akello spends two weeks working on a neighbour's farm to learn how layers are kept and fed. What is she doing?",
		options: ["Gaining practical training", "Advertising her eggs", "Borrowing capital", "Keeping records"],
		correct: 0,
		difficulty: "starter",
		explanation: "Working on a running farm first gives her practical skills before she risks her own money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Okot in Gulu wants to open a shoe repair kiosk. He lists a stool, tools, glue and thread, and the first month's rent. What name is given to the money he needs to begin?",
		answer: ["start-up capital", "initial capital", "capital"],
		difficulty: "starter",
		explanation: "The money needed to buy what a new business must have is its start-up capital."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a low-risk first business for a beginner with little capital?",
		options: ["Selling snacks", "Building a hotel", "Running a bus company", "Opening a factory"],
		correct: 0,
		difficulty: "starter",
		explanation: "Selling snacks needs little capital, so a beginner risks little while learning to trade."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Auma in Lira needs 150,000 shillings for a charcoal stove and pans, 60,000 for stock and 40,000 for a month's rent to start a chapati stall. What start-up capital does she need?",
		answer: ["250,000 shillings", "150,000 + 60,000 + 40,000 = 250,000 shillings"],
		difficulty: "starter",
		explanation: "Start-up capital is the sum of every need at the start: 150,000 + 60,000 + 40,000."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which trait helps an entrepreneur to keep going after a loss?",
		options: ["Persistence", "Laziness", "Impatience", "Carelessness"],
		correct: 0,
		difficulty: "starter",
		explanation: "Persistence keeps an entrepreneur working on after losses until the business succeeds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Kisakye in Masaka gets 300,000 shillings from her parents to start a tailoring business and does not have to pay it back. What source of capital is this?",
		answer: ["family", "gift from family", "family support"],
		difficulty: "starter",
		explanation: "Money given by parents or relatives is capital from family, a common source for small businesses."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which quality helps an entrepreneur to take calculated risks?",
		options: ["Self-confidence", "Shyness", "Fear of change", "Dishonesty"],
		correct: 0,
		difficulty: "starter",
		explanation: "Self-confidence lets an entrepreneur weigh a risk calmly and then take it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mugisha in Kasese buys a bag of 100 oranges for 20,000 shillings and sells each orange at 300 shillings at the market. What is his profit on each orange?",
		answer: ["100 shillings", "300 - 20,000 ÷ 100 = 100 shillings"],
		difficulty: "starter",
		explanation: "Each orange costs 20,000 ÷ 100 = 200 shillings, so each one sold at 300 gains 100."
	},
	{
		term: 1,
		type: "mcq",
		question: "What should a new owner do with money borrowed from friends?",
		options: ["Use it for business, then repay", "Spend it on a party", "Forget to pay it back", "Lend it to others"],
		correct: 0,
		difficulty: "starter",
		explanation: "Borrowed money must go into the business and be repaid on time to keep trust."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Opio in Soroti keeps his shop takings in the same tin as the money for his family's food and school fees. What should he do with the business money?",
		answer: ["keep it separate", "open a business account", "separate it from household money"],
		difficulty: "starter",
		explanation: "Business money kept apart from household spending shows the true profit and stops misuse."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a fixed cost of a salon?",
		options: ["Monthly rent", "Hair oil used", "Towels washed", "Electricity for dryers"],
		correct: 0,
		difficulty: "starter",
		explanation: "Monthly rent stays the same however many customers the salon serves, so it is fixed."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Atwine in Kabale buys 4 crates of tomatoes for 120,000 shillings and sells them for 150,000 shillings at the weekly market. What is her profit as a percentage of the cost?",
		answer: ["25%", "(150,000 - 120,000) ÷ 120,000 × 100 = 25%"],
		difficulty: "starter",
		explanation: "Profit is 30,000 shillings, and 30,000 ÷ 120,000 × 100 gives 25% of the cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a variable cost of a bakery?",
		options: ["Flour", "Rent", "Trading licence", "Guard's wage"],
		correct: 0,
		difficulty: "starter",
		explanation: "Flour rises with the number of loaves baked, so it is a variable cost."
	},
	{
		term: 1,
		type: "short_answer",
		question: "At the end of a month Nabirye in Jinja finds that her sales from selling juice were exactly equal to all her costs. What name is given to this point?",
		answer: ["break-even point", "break-even", "breaking even"],
		difficulty: "starter",
		explanation: "When sales exactly cover all costs there is no profit or loss: the break-even point."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the result when a business's costs are more than its sales?",
		options: ["A loss", "A profit", "A dividend", "A discount"],
		correct: 0,
		difficulty: "starter",
		explanation: "When costs are more than sales the business makes a loss, not a profit."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Wanyama in Mbale borrows 200,000 shillings from a savings group at 5% interest a month to buy stock for his hardware stall. How much interest does he pay for one month?",
		answer: ["10,000 shillings", "200,000 × 5 ÷ 100 = 10,000 shillings"],
		difficulty: "starter",
		explanation: "One month's interest is 5% of 200,000, which is 10,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a fixed asset of a maize mill?",
		options: ["The milling machine", "Bags of maize", "Cash in the till", "Flour for sale"],
		correct: 0,
		difficulty: "starter",
		explanation: "The milling machine is kept and used for years, so it is a fixed asset."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Tumusiime in Fort Portal sews 12 school dresses with cloth and thread costing 9,000 shillings a dress and sells each dress at 15,000 shillings. What is his total profit?",
		answer: ["72,000 shillings", "12 × (15,000 - 9,000) = 72,000 shillings"],
		difficulty: "starter",
		explanation: "Each dress gains 6,000 shillings, so 12 dresses give a total profit of 72,000 shillings."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which factor of production is the work done by people?",
		options: ["Labour", "Land", "Capital", "Profit"],
		correct: 0,
		difficulty: "starter",
		explanation: "Labour is the human effort used in production, paid for with wages."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Kato in Hoima buys 2 bags of rice of 50 kilograms each for 300,000 shillings and pays 20,000 shillings to carry them to his shop. What does a kilogram cost him?",
		answer: ["3,200 per kilogram", "(300,000 + 20,000) ÷ (2 × 50) = 3,200 per kilogram"],
		difficulty: "starter",
		explanation: "Transport is part of the cost: 320,000 shillings shared over 100 kilograms gives 3,200 a kilogram."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does a business plan mainly show?",
		options: ["What it will do and how", "The owner's family tree", "The weather forecast", "A map of the town"],
		correct: 0,
		difficulty: "starter",
		explanation: "A business plan sets out what the business will do, how, and with what money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Nakato in Mityana wants a bank loan to expand her bakery. What document should she write to show the bank her goals, market, costs and expected profit?",
		answer: ["business plan", "a business plan", "plan for the business"],
		difficulty: "starter",
		explanation: "A business plan shows a lender the goals, market, costs and expected profit of the business."
	},
	{
		term: 1,
		type: "mcq",
		question: "In which book does a small business write down all the money it receives and all the money it pays out?",
		options: ["The cash book", "The diary", "The visitors' book", "The stock card"],
		correct: 0,
		difficulty: "starter",
		explanation: "The cash book records every amount received and paid out by the business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Achan in Gulu sells eggs at a profit of 100 shillings an egg. She wants a profit of 15,000 shillings this week to pay a school fee. How many eggs must she sell?",
		answer: ["150 eggs", "15,000 ÷ 100 = 150 eggs"],
		difficulty: "starter",
		explanation: "Eggs needed are the target profit divided by the profit on one egg: 150 eggs."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the record of the goods a shop holds for sale called?",
		options: ["Inventory", "Invoice", "Receipt", "Licence"],
		correct: 0,
		difficulty: "starter",
		explanation: "Inventory, or stock, is the list and value of the goods held for sale."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Musoke in Kampala sends maize flour to a school that will pay next month. What document should he send with the goods to show what the school owes?",
		answer: ["invoice", "sales invoice", "bill"],
		difficulty: "starter",
		explanation: "An invoice lists the goods sold on credit, their prices and the amount the buyer owes."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is selling on credit?",
		options: ["Giving goods now for later payment", "Selling for cash only", "Giving goods away free", "Buying goods in bulk"],
		correct: 0,
		difficulty: "starter",
		explanation: "Selling on credit means the buyer takes the goods now and pays at a later date."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Ajok in Arua buys a tray of 30 eggs for 12,000 shillings. On the way home 6 eggs break. How many eggs does she have left to sell at her stall?",
		answer: ["24 eggs", "30 - 6 = 24 eggs"],
		difficulty: "starter",
		explanation: "Broken eggs cannot be sold, so 30 less 6 leaves 24 eggs for sale."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a liability of a small shop?",
		options: ["Money owed to a supplier", "Cash in the till", "Goods on the shelves", "The shop's weighing scale"],
		correct: 0,
		difficulty: "starter",
		explanation: "A liability is a debt; money owed to a supplier must be paid by the shop."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Byaruhanga in Mbarara took goods worth 500,000 shillings from a wholesaler and will pay at the end of the month. What name is given to the wholesaler in his books?",
		answer: ["creditor", "supplier", "trade creditor"],
		difficulty: "starter",
		explanation: "A supplier who is owed money for goods taken on credit is a creditor of the business."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why should a small business keep records?",
		options: ["To know its profit or loss", "To please its neighbours", "To avoid customers", "To waste paper"],
		correct: 0,
		difficulty: "starter",
		explanation: "Records of sales and costs show the owner whether the business makes a profit or a loss."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Odongo in Lira makes a profit of 2,000 shillings on each pair of sandals. He spent 90,000 shillings on a sewing awl and a bench. How many pairs must he sell to cover that cost?",
		answer: ["45 pairs", "90,000 ÷ 2,000 = 45 pairs"],
		difficulty: "starter",
		explanation: "The pairs needed are the cost to cover divided by the profit on one pair: 45 pairs."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a service business rather than a goods business?",
		options: ["A barber shop", "A bakery", "A furniture workshop", "A maize farm"],
		correct: 0,
		difficulty: "starter",
		explanation: "A barber sells work done for customers, not goods, so it is a service business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Kyomuhendo in Kasese buys a 25 kilogram bag of sugar and repacks it into 1 kilogram packets to sell to her neighbours. What is this practice called?",
		answer: ["breaking bulk", "repacking", "bulk breaking"],
		difficulty: "starter",
		explanation: "Dividing a large quantity into small packets that buyers can afford is breaking bulk."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why should a fruit seller arrange her fruit neatly on a clean table?",
		options: ["To attract more buyers", "To spoil the fruit", "To raise her rent", "To hide the prices"],
		correct: 0,
		difficulty: "starter",
		explanation: "Goods that are well presented look fresh and clean, so they attract more buyers."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Asiimwe in Fort Portal makes 40 cups of yoghurt at a cost of 800 shillings each and sells them all at 1,200 shillings each. What is her total profit?",
		answer: ["16,000 shillings", "40 × (1,200 - 800) = 16,000 shillings"],
		difficulty: "starter",
		explanation: "She gains 400 shillings on each of 40 cups, which makes 16,000 shillings in all."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a way of advertising a product?",
		options: ["Word of mouth", "Hiding the goods", "Closing early", "Raising the price"],
		correct: 0,
		difficulty: "starter",
		explanation: "Word of mouth, satisfied customers telling others, is cheap and trusted advertising."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Ssekandi in Masaka opens a bicycle repair shop and has no money for radio adverts. Mention two cheap ways he could make the shop known in his area.",
		answer: ["word of mouth", "a signpost", "posters", "social media"],
		difficulty: "starter",
		explanation: "Word of mouth, a signpost, posters and social media make a shop known at little cost."
	},
	{
		term: 1,
		type: "mcq",
		question: "How should a trader set the price of a good?",
		options: ["To cover costs and leave profit", "Below what it cost her", "At whatever rivals charge", "By guessing each morning"],
		correct: 0,
		difficulty: "starter",
		explanation: "A price must cover what the good cost and leave a profit for the trader."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Apio in Jinja buys 20 kilograms of fish, but 5 kilograms go bad before market day because she has no cool box. What is this loss of stock called?",
		answer: ["spoilage", "wastage", "stock loss"],
		difficulty: "starter",
		explanation: "Stock that goes bad before it can be sold is spoilage, a loss to the business."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a business called that is owned and run by one person who keeps all the profit?",
		options: ["A sole proprietorship", "A partnership", "A company", "A cooperative"],
		correct: 0,
		difficulty: "starter",
		explanation: "A sole proprietorship has one owner who takes all the profit and all the risk."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Ocen in Gulu runs his grocery alone. When the shop fails, the bank takes his house to pay the shop's debts. What feature of sole ownership is this?",
		answer: ["unlimited liability", "unlimited risk", "personal liability"],
		difficulty: "starter",
		explanation: "A sole owner has unlimited liability: his own property can be taken to pay business debts."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a common reason why small businesses fail?",
		options: ["Poor management", "Honest dealing", "Careful records", "Good customer care"],
		correct: 0,
		difficulty: "starter",
		explanation: "Poor management of money, stock and staff is a leading cause of small business failure."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Namusoke in Tororo saves part of her daily profit from selling charcoal. Where should she keep these savings so that they are safe and earn interest?",
		answer: ["savings account", "bank account", "a savings account"],
		difficulty: "starter",
		explanation: "A savings account in a bank keeps the money safe and earns interest for the business."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Mbarara buys a radio for 80,000 shillings and sells it for 100,000 shillings. What is her markup as a percentage of the cost price?",
		options: ["25%", "20%", "80%", "125%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Markup on cost is profit divided by cost times 100: 20,000 ÷ 80,000 × 100 = 25%."
	},
	{
		term: 2,
		type: "mcq",
		question: "A clothes shop in Kampala has sales of 2,000,000 shillings in a month and a gross profit of 600,000 shillings. What is its gross profit margin?",
		options: ["30%", "60%", "20%", "33%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Gross profit margin is gross profit divided by sales times 100: 600,000 ÷ 2,000,000 × 100 = 30%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A hardware shop in Jinja has sales of 5,000,000 shillings in a month. Its cost of goods sold is 3,500,000 shillings and its expenses are 900,000 shillings. What is its net profit?",
		answer: ["600,000 shillings", "5,000,000 - 3,500,000 - 900,000 = 600,000 shillings"],
		difficulty: "intermediate",
		explanation: "Net profit is sales less the cost of goods sold and less the expenses: 600,000 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pharmacy in Gulu has sales of 4,000,000 shillings and a net profit of 480,000 shillings in a month. What is its net profit margin?",
		options: ["12%", "48%", "8%", "20%"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Net profit margin is net profit divided by sales times 100, which here gives 12%."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Masaka borrows 1,500,000 shillings from a sacco at 18% simple interest a year and repays it after 8 months. How much interest does she pay?",
		answer: ["180,000 shillings", "1,500,000 × 18 ÷ 100 × 8 ÷ 12 = 180,000 shillings"],
		difficulty: "intermediate",
		explanation: "Simple interest is principal times rate times time, with 8 months as two thirds of a year: 180,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A women's group in Lira borrows 2,500,000 shillings at 12% simple interest a year for 2 years. What total must the group repay at the end?",
		options: ["3,100,000", "600,000", "2,800,000", "2,500,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Interest is 2,500,000 × 12% × 2 = 600,000, so the group repays 3,100,000 in all."
	},
	{
		term: 2,
		type: "mcq",
		question: "A supplier in Hoima sends an invoice of 1,200,000 shillings to a shop and allows a 3% discount for payment within seven days. How much does the shop save by paying early?",
		options: ["36,000", "3,600", "360,000", "120,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The saving is the discount rate times the invoice: 3% of 1,200,000 is 36,000 shillings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A soap maker in Soroti sells each bar at 3,500 shillings. The oil, soda and wrapping for each bar cost 2,100 shillings. What is the contribution of each bar?",
		answer: ["1,400 shillings", "3,500 - 2,100 = 1,400 shillings"],
		difficulty: "intermediate",
		explanation: "Contribution per unit is the selling price less the variable cost of the unit: 1,400 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A carpentry workshop in Mbale has fixed costs of 1,200,000 shillings a month. Each stool sells at 25,000 shillings and costs 17,000 shillings in materials. How many stools break even?",
		options: ["150 stools", "48 stools", "70 stools", "100 stools"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Break-even units are fixed costs divided by contribution: 1,200,000 ÷ 8,000 = 150 stools."
	},
	{
		term: 2,
		type: "mcq",
		question: "A supermarket in Kampala sells twice as much on Saturdays as on other days, and queues grow long at the tills. What should the manager do?",
		options: ["Add stock and cashiers for Saturdays", "Close on Saturdays", "Cut all staff on Saturdays", "Raise prices every day"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Stocking up and adding staff for the weekly peak serves the extra buyers and keeps them."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A bakery in Fort Portal has fixed costs of 600,000 shillings a month and a contribution of 500 shillings on each cake. How many cakes must it sell for a profit of 400,000 shillings?",
		answer: ["2,000 cakes", "(600,000 + 400,000) ÷ 500 = 2,000 cakes"],
		difficulty: "intermediate",
		explanation: "Units for a target profit are fixed costs plus the profit, divided by the contribution: 2,000 cakes."
	},
	{
		term: 2,
		type: "mcq",
		question: "A piggery in Kabale buys 40 piglets at 150,000 shillings each. Each grown pig sells at 600,000 shillings. How many pigs must survive and be sold for the farmer to break even?",
		options: ["10 pigs", "40 pigs", "25 pigs", "4 pigs"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The piglets cost 6,000,000 in all, and 6,000,000 ÷ 600,000 shows that 10 pigs must be sold."
	},
	{
		term: 2,
		type: "mcq",
		question: "A chapati stall in Mityana spends 45,000 shillings a day on flour, oil and charcoal and makes 150 chapati a day. What does one chapati cost to make?",
		options: ["300 shillings", "3,000 shillings", "450 shillings", "150 shillings"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Cost per item is the day's costs divided by the items made: 45,000 ÷ 150 = 300 shillings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A salon in Mbarara pays each of its 3 stylists 20,000 shillings a day and also 1,000 shillings for every customer served. On one day they serve 45 customers. What is the labour cost that day?",
		answer: ["105,000 shillings", "3 × 20,000 + 45 × 1,000 = 105,000 shillings"],
		difficulty: "intermediate",
		explanation: "Labour cost is the daily wages plus the pay per customer: 60,000 + 45,000 = 105,000 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A juice maker in Jinja sells juice worth 800,000 shillings a month at a profit margin of 25% of sales. What are her variable costs if she has no fixed costs?",
		options: ["600,000", "200,000", "1,000,000", "640,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A 25% margin leaves 200,000 profit, so the costs are 800,000 - 200,000 = 600,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A tailor in Masaka makes 100 shirts a month at a variable cost of 8,000 shillings each and sells them at 12,000 shillings each. She pays rent of 150,000 shillings a month. What is her profit per shirt?",
		answer: ["2,500 shillings", "(100 × (12,000 - 8,000) - 150,000) ÷ 100 = 2,500 shillings"],
		difficulty: "intermediate",
		explanation: "Monthly profit is 400,000 less 150,000 rent, which is 250,000, or 2,500 a shirt."
	},
	{
		term: 2,
		type: "mcq",
		question: "A furniture maker in Arua gets an order for 12 beds at 350,000 shillings each. Each bed costs 270,000 shillings to make. What is the profit on the order?",
		options: ["960,000", "4,200,000", "3,240,000", "80,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Each bed gains 80,000 shillings, and 12 beds gain 12 × 80,000 = 960,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A poultry farmer in Gulu keeps 500 broilers bought at 3,000 shillings each. 50 die of disease, and she sells the rest at 12,000 shillings each. Feed cost 2,000,000 shillings. What is her profit?",
		answer: ["1,900,000 shillings", "(500 - 50) × 12,000 - 500 × 3,000 - 2,000,000 = 1,900,000 shillings"],
		difficulty: "intermediate",
		explanation: "She sells 450 birds for 5,400,000, less chicks of 1,500,000 and feed of 2,000,000: 1,900,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A shop in Tororo has assets of 6,500,000 shillings and liabilities of 2,300,000 shillings. What is the owner's equity in the shop at the moment?",
		options: ["4,200,000", "8,800,000", "2,300,000", "6,500,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Owner's equity is the assets less the liabilities: 6,500,000 - 2,300,000 = 4,200,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A wholesaler in Lira has an average inventory of 700,000 shillings, and her stock turns over 9 times a year. What is her cost of goods sold for the year?",
		answer: ["6,300,000 shillings", "700,000 × 9 = 6,300,000 shillings"],
		difficulty: "intermediate",
		explanation: "Cost of goods sold is average inventory times the stock turnover: 700,000 × 9 = 6,300,000."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Kapchorwa can earn 2,200,000 shillings from wheat or 1,800,000 shillings from Irish potatoes on his land, and he plants potatoes. What is the opportunity cost of his choice?",
		options: ["2,200,000", "1,800,000", "400,000", "4,000,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The opportunity cost is the best choice given up: the 2,200,000 shillings from wheat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A transporter in Mbarara can buy a new van for 60,000,000 shillings or a used van for 35,000,000 shillings, each with a loan at 10% simple interest for 2 years. How much more does the new van cost with interest?",
		answer: ["30,000,000 shillings", "(60,000,000 - 35,000,000) × (100 + 10 × 2) ÷ 100 = 30,000,000 shillings"],
		difficulty: "intermediate",
		explanation: "The vans differ by 25,000,000, and with 20% interest that difference grows to 30,000,000 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A printing shop in Kasese finds that its rent has risen by 300,000 shillings a month while its sales stay at 500 copies a day. What can the owner do to keep her profit?",
		options: ["Raise prices or sell more copies", "Cut prices below cost", "Stop keeping records", "Pay the rent late every month"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Higher fixed costs need more contribution: a small price rise or more copies sold can cover them."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Soroti buys goods for 1,600,000 shillings and sells them with a markup of 40% on cost. What are her sales?",
		options: ["2,240,000", "640,000", "2,000,000", "1,640,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A 40% markup adds 640,000 to the cost, so the sales come to 2,240,000 shillings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A brick maker in Jinja makes 8,000 bricks a month at a cost of 150 shillings each and sells them at 250 shillings each. What is his profit on a month's output?",
		answer: ["800,000 shillings", "8,000 × (250 - 150) = 800,000 shillings"],
		difficulty: "intermediate",
		explanation: "Each brick gains 100 shillings, so 8,000 bricks make a monthly profit of 800,000 shillings."
	},
	{
		term: 2,
		type: "mcq",
		question: "A restaurant in Hoima has sales of 3,000,000 shillings in a month, cost of food of 1,800,000 shillings and other expenses of 700,000 shillings. What is its net profit?",
		options: ["500,000", "1,200,000", "2,300,000", "700,000"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Net profit is sales less the cost of food and less the other expenses: 500,000 shillings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader borrows 800,000 shillings at 15% simple interest a year for 3 years to buy a freezer for her shop. What total must she repay at the end of the 3 years?",
		answer: ["1,160,000 shillings", "800,000 + 800,000 × 15 ÷ 100 × 3 = 1,160,000 shillings"],
		difficulty: "intermediate",
		explanation: "Interest is principal times rate times time, 360,000, so she repays 800,000 + 360,000 = 1,160,000."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A shop in Mbale buys goods at 40,000 shillings and sells them at 50,000 shillings. What is its gross profit margin on each sale, as a percentage of the selling price?",
		answer: ["20%", "(50,000 - 40,000) ÷ 50,000 × 100 = 20%"],
		difficulty: "intermediate",
		explanation: "Gross margin is the gross profit divided by the selling price times 100: 10,000 ÷ 50,000 × 100 = 20%."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why do many new businesses fail?",
		options: ["Strong demand", "Poor management", "Low taxes", "Good records"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Poor management of money and stock ruins them."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two reasons why new businesses fail.",
		answer: ["poor management", "lack of capital", "poor records", "too much competition"],
		difficulty: "advanced",
		explanation: "Weak management, capital and records cause failure."
	},
	{
		term: 3,
		type: "mcq",
		question: "How can a business stay ahead of its competitors?",
		options: ["Copying rivals exactly", "Offering something different", "Raising all prices", "Ignoring customers"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Being different and new keeps buyers coming."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one way a business can stay competitive.",
		answer: ["innovation", "better quality", "good service", "lower costs"],
		difficulty: "advanced",
		explanation: "New ideas, quality and service beat rivals."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why does an entrepreneur diversify into several products?",
		options: ["To raise costs", "To spread risk", "To avoid customers", "To pay more tax"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Several products spread the risk of loss."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two benefits of diversification to a business.",
		answer: ["spreads risk", "more income", "more customers", "uses spare capacity"],
		difficulty: "advanced",
		explanation: "Diversifying spreads risk and widens income."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these is a sign of a successful business?",
		options: ["Falling sales", "Growing profits", "Unpaid debts", "Leaving workers"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Rising profits show that a business is succeeding."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one sign that a business is successful.",
		answer: ["rising profits", "growing sales", "loyal customers", "new branches"],
		difficulty: "advanced",
		explanation: "Profits, sales and loyal buyers show success."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is a main use of a business plan?",
		options: ["Decorating the office", "Getting a loan", "Hiding losses", "Avoiding tax"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Lenders read the plan before giving a loan."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two uses of a business plan.",
		answer: ["getting a loan", "guiding the owner", "setting goals", "measuring progress"],
		difficulty: "advanced",
		explanation: "A plan guides the owner and persuades lenders."
	},
	{
		term: 3,
		type: "mcq",
		question: "What should an owner do before expanding a business?",
		options: ["Borrow at once", "Carry out market research", "Sack all workers", "Close for a year"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Research shows whether the new market will buy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one thing market research tells a growing business.",
		answer: ["customer needs", "market size", "rival prices", "best location"],
		difficulty: "advanced",
		explanation: "Research shows needs, market size and rivals."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these is a challenge facing entrepreneurs in Uganda?",
		options: ["Cheap capital", "High taxes", "Few competitors", "Perfect roads"],
		correct: 1,
		difficulty: "advanced",
		explanation: "High taxes cut the profits of small firms."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two challenges facing entrepreneurs in Uganda.",
		answer: ["lack of capital", "high taxes", "poor roads", "stiff competition"],
		difficulty: "advanced",
		explanation: "Capital, taxes, roads and rivals challenge owners."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which practice makes a business socially responsible?",
		options: ["Dumping waste in rivers", "Planting trees", "Cheating customers", "Underpaying workers"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Planting trees protects the environment for all."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one sustainable practice for a small business.",
		answer: ["recycling", "planting trees", "saving energy", "proper waste disposal"],
		difficulty: "advanced",
		explanation: "Recycling, trees and saved energy protect resources."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why does government support small businesses?",
		options: ["To reduce jobs", "To create jobs", "To raise imports", "To end trade"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Small businesses create jobs and income."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways government supports small businesses.",
		answer: ["cheap loans", "training", "tax relief", "building markets"],
		difficulty: "advanced",
		explanation: "Loans, training, tax relief and markets help them."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why should a business prepare a budget?",
		options: ["To waste money", "To plan its spending", "To hide its income", "To avoid planning"],
		correct: 1,
		difficulty: "advanced",
		explanation: "A budget plans income and spending ahead."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one benefit of budgeting to a business.",
		answer: ["controls spending", "avoids waste", "plans for needs", "shows shortfalls early"],
		difficulty: "advanced",
		explanation: "A budget controls spending and shows needs early."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is meant by opportunity cost?",
		options: ["The price paid", "The best choice given up", "The total cost", "The cost of a loan"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Opportunity cost is the best alternative forgone."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two examples of opportunity cost to an entrepreneur.",
		answer: ["lost wages", "interest forgone", "leisure given up", "other crop forgone"],
		difficulty: "advanced",
		explanation: "Wages, interest and leisure forgone are costs."
	},
	{
		term: 3,
		type: "mcq",
		question: "How does a business keep its customers loyal?",
		options: ["Rude service", "Poor quality", "Good customer care", "Late deliveries"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Good care makes customers come back."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one way of keeping customers satisfied.",
		answer: ["good service", "fair prices", "quality goods", "handling complaints"],
		difficulty: "advanced",
		explanation: "Service, fair prices and quality satisfy buyers."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these affects the price of a product?",
		options: ["The owner's name", "The cost of production", "The colour of the shop", "The day of the week"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Prices must cover what the product costs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two things that affect the price of a product.",
		answer: ["production cost", "demand", "competition", "government taxes"],
		difficulty: "advanced",
		explanation: "Costs, demand, rivals and taxes shape prices."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is innovation in business?",
		options: ["Copying old products", "Closing the business", "Bringing in new ideas", "Raising prices"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Innovation turns new ideas into products."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one benefit of innovation to a business.",
		answer: ["new products", "more customers", "lower costs", "higher profits"],
		difficulty: "advanced",
		explanation: "New ideas bring products, buyers and profit."
	},
	{
		term: 3,
		type: "mcq",
		question: "How can a business reduce its risks?",
		options: ["Keeping no records", "Taking insurance", "Spending all savings", "Selling on credit to all"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Insurance pays for losses from fire or theft."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention two ways a business can reduce risk.",
		answer: ["insurance", "diversification", "good records", "security guards"],
		difficulty: "advanced",
		explanation: "Insurance, spread products and records cut risk."
	}
];
