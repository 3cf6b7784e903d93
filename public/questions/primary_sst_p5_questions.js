// primary_sst_p5_questions.js
COURSE_QUESTIONS = [
	/* ===== GEOGRAPHY OF UGANDA (1–20) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "On which continent does Uganda lie?",
		answer: ["Africa"],
		difficulty: "starter",
		explanation: "Uganda is in East Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE country that borders Uganda.",
		answer: ["Kenya", "Tanzania", "Rwanda", "South Sudan", "DR Congo"],
		difficulty: "starter",
		explanation: "Uganda has five neighbours."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE neighbour of Uganda in the south or south west.",
		answer: ["Tanzania", "Rwanda"],
		difficulty: "starter",
		explanation: "Tanzania lies to the south and Rwanda to the south west."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE country that shares Lake Victoria with Uganda.",
		answer: ["Kenya", "Tanzania"],
		difficulty: "starter",
		explanation: "Three countries share Lake Victoria."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which is the largest lake in Uganda?",
		answer: ["Lake Victoria", "Victoria"],
		difficulty: "starter",
		explanation: "Lake Victoria is the largest lake in Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the river that flows out of Lake Victoria.",
		answer: ["River Nile", "Nile"],
		difficulty: "starter",
		explanation: "The Nile begins at Jinja."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the mountain on the border of Uganda and Kenya.",
		answer: ["Mount Elgon", "Elgon"],
		difficulty: "starter",
		explanation: "Mount Elgon is an old volcano."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE lake shared by Uganda and DR Congo.",
		answer: ["Lake Albert", "Lake Edward"],
		difficulty: "starter",
		explanation: "Both lakes lie in the western rift valley."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE mineral used to make cement.",
		answer: ["limestone"],
		difficulty: "starter",
		explanation: "Cement is made from limestone."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of coffee grown in Uganda.",
		answer: ["robusta", "arabica"],
		difficulty: "starter",
		explanation: "Uganda grows robusta and arabica coffee."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE national park where mountain gorillas live.",
		answer: ["Bwindi", "Mgahinga"],
		difficulty: "starter",
		explanation: "Gorillas live in the south west."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE local means of transport used on lakes.",
		answer: ["canoes", "boats"],
		difficulty: "starter",
		explanation: "Fishermen use canoes and boats."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE instrument used to show direction.",
		answer: ["compass"],
		difficulty: "starter",
		explanation: "A compass shows direction."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cardinal point of a compass.",
		answer: ["north", "south", "east", "west"],
		difficulty: "starter",
		explanation: "A compass has four cardinal points."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO tourist attractions found in Uganda.",
		answer: ["parks", "waterfalls", "mountains"],
		difficulty: "starter",
		explanation: "Tourists come to see nature."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE imaginary line that crosses Uganda.",
		answer: ["equator"],
		difficulty: "starter",
		explanation: "The equator crosses southern Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of rainfall received in Uganda.",
		answer: ["relief", "convectional", "cyclonic"],
		difficulty: "starter",
		explanation: "Uganda receives three types of rainfall."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE means of transport on land.",
		answer: ["road", "railway"],
		difficulty: "starter",
		explanation: "Road transport is the most used."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of vegetation that covers most of Uganda.",
		answer: ["savanna"],
		difficulty: "starter",
		explanation: "Savanna grassland covers most of Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which body looks after wildlife in Uganda?",
		answer: ["Uganda Wildlife Authority", "UWA"],
		difficulty: "starter",
		explanation: "UWA manages the national parks."
	},
	/* ===== ENVIRONMENT (21–40) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of soil.",
		answer: ["sand", "clay", "loam"],
		difficulty: "starter",
		explanation: "Soil may be sandy, clay or loam."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO causes of soil erosion.",
		answer: ["deforestation", "overgrazing", "bush burning"],
		difficulty: "starter",
		explanation: "Bare soil is easily washed away."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of controlling soil erosion.",
		answer: ["terracing", "mulching", "contour ploughing", "planting trees"],
		difficulty: "starter",
		explanation: "These methods hold the soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO uses of forests.",
		answer: ["timber", "firewood", "medicine"],
		difficulty: "starter",
		explanation: "Forests give useful products."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE non-renewable natural resource.",
		answer: ["minerals", "crude oil"],
		difficulty: "starter",
		explanation: "Minerals cannot be replaced."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of pollution.",
		answer: ["air pollution", "water pollution", "land pollution"],
		difficulty: "starter",
		explanation: "Pollution makes the environment dirty."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cause of air pollution.",
		answer: ["smoke", "dust"],
		difficulty: "starter",
		explanation: "Smoke and dust dirty the air."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE instrument used to measure rainfall.",
		answer: ["rain gauge"],
		difficulty: "starter",
		explanation: "A rain gauge measures rainfall."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE season experienced in Uganda.",
		answer: ["wet season", "dry season"],
		difficulty: "starter",
		explanation: "Uganda has wet and dry seasons."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cause of floods.",
		answer: ["heavy rainfall", "deforestation", "blocked drainage"],
		difficulty: "starter",
		explanation: "Floods follow heavy rain."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE effect of drought.",
		answer: ["famine", "water shortage"],
		difficulty: "starter",
		explanation: "Drought dries up crops and water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE source of water in a village.",
		answer: ["well", "spring", "borehole", "river", "lake"],
		difficulty: "starter",
		explanation: "Villages get water from many sources."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of making water safe for drinking.",
		answer: ["boiling", "filtering"],
		difficulty: "starter",
		explanation: "Boiling kills germs in water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE instrument used to measure wind speed.",
		answer: ["anemometer"],
		difficulty: "starter",
		explanation: "An anemometer measures wind speed."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE activity that destroys wetlands.",
		answer: ["draining", "brickmaking"],
		difficulty: "starter",
		explanation: "Wetlands are easily destroyed."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason for conserving wildlife.",
		answer: ["tourism", "research"],
		difficulty: "starter",
		explanation: "Wildlife attracts tourists."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of conserving wildlife.",
		answer: ["gazetting parks", "fighting poaching"],
		difficulty: "starter",
		explanation: "Wildlife needs protection."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE instrument used to measure temperature.",
		answer: ["thermometer"],
		difficulty: "starter",
		explanation: "A thermometer measures temperature."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of conserving forests.",
		answer: ["afforestation", "agroforestry"],
		difficulty: "starter",
		explanation: "Forests must be replanted."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which body looks after the environment in Uganda?",
		answer: ["National Environment Management Authority", "NEMA"],
		difficulty: "starter",
		explanation: "NEMA protects the environment."
	},
	/* ===== AGRICULTURE (41–60) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of farming common in Uganda.",
		answer: ["subsistence farming", "mixed farming"],
		difficulty: "starter",
		explanation: "Most farmers grow food for home."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE farm tool used for digging.",
		answer: ["hoe", "spade"],
		difficulty: "starter",
		explanation: "A hoe is used for digging."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE tool used for cutting grass.",
		answer: ["slasher", "sickle", "panga"],
		difficulty: "starter",
		explanation: "Grass is cut with a slasher."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE domestic animal kept for milk.",
		answer: ["cow", "goat", "cattle"],
		difficulty: "starter",
		explanation: "Cows and goats give milk."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE animal used for ploughing.",
		answer: ["oxen", "donkey"],
		difficulty: "starter",
		explanation: "Oxen pull ploughs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO poultry birds kept by farmers.",
		answer: ["chickens", "ducks", "turkeys"],
		difficulty: "starter",
		explanation: "Poultry are kept birds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO crop pests.",
		answer: ["locusts", "weevils", "aphids"],
		difficulty: "starter",
		explanation: "Pests destroy crops."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE problem faced by farmers.",
		answer: ["pests", "drought", "low prices"],
		difficulty: "starter",
		explanation: "Farming has many problems."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE method of controlling pests.",
		answer: ["spraying pesticides", "crop rotation"],
		difficulty: "starter",
		explanation: "Pests can be controlled."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE natural fertiliser.",
		answer: ["manure", "compost"],
		difficulty: "starter",
		explanation: "Manure and compost feed the soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE place where farmers sell their produce.",
		answer: ["market", "trading centre", "shop"],
		difficulty: "starter",
		explanation: "Farmers sell in markets."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of storing harvested grain.",
		answer: ["granary", "store"],
		difficulty: "starter",
		explanation: "Grain is stored dry."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of coffee grown in Uganda.",
		answer: ["robusta", "arabica"],
		difficulty: "starter",
		explanation: "Robusta grows in the lowlands."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of cattle breed kept in Uganda.",
		answer: ["local", "exotic"],
		difficulty: "starter",
		explanation: "Breeds are local or exotic."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO products we get from cattle.",
		answer: ["milk", "meat", "hides"],
		difficulty: "starter",
		explanation: "Cattle give milk and meat."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of keeping animals healthy.",
		answer: ["vaccination", "spraying", "deworming"],
		difficulty: "starter",
		explanation: "Healthy animals give more."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO animal diseases.",
		answer: ["east coast fever", "foot and mouth disease", "anthrax"],
		difficulty: "starter",
		explanation: "Animal diseases kill livestock."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of improving farming.",
		answer: ["irrigation", "fertilisers"],
		difficulty: "starter",
		explanation: "Better methods give more food."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE root crop grown in Uganda.",
		answer: ["cassava", "sweet potatoes"],
		difficulty: "starter",
		explanation: "Root crops store food underground."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of crop.",
		answer: ["food crops", "cash crops"],
		difficulty: "starter",
		explanation: "Crops are grown for food or sale."
	},
	/* ===== CIVICS (61–80) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE arm of government.",
		answer: ["legislature", "executive", "judiciary"],
		difficulty: "starter",
		explanation: "Government has three arms."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO duties of a citizen.",
		answer: ["paying taxes", "obeying laws", "voting"],
		difficulty: "starter",
		explanation: "Citizens have duties."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO rights of a child.",
		answer: ["education", "food", "shelter"],
		difficulty: "starter",
		explanation: "Children have rights."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE national symbol of Uganda.",
		answer: ["flag", "anthem", "motto", "coat of arms"],
		difficulty: "starter",
		explanation: "National symbols unite us."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE colour of the Uganda flag.",
		answer: ["black", "yellow", "red"],
		difficulty: "starter",
		explanation: "The flag is black, yellow and red."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE quality of a good leader.",
		answer: ["honesty", "fairness"],
		difficulty: "starter",
		explanation: "Good leaders are honest."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE security organ of Uganda.",
		answer: ["police", "army", "UPDF"],
		difficulty: "starter",
		explanation: "Security organs keep us safe."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO functions of the police.",
		answer: ["keeping law and order", "arresting criminals", "directing traffic", "protecting property"],
		difficulty: "starter",
		explanation: "The police keep law and order."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of promoting peace.",
		answer: ["dialogue", "forgiveness"],
		difficulty: "starter",
		explanation: "Peace needs respect."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cause of conflict in a community.",
		answer: ["land disputes", "theft"],
		difficulty: "starter",
		explanation: "Conflicts have many causes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason why laws are made.",
		answer: ["to keep order", "to protect people"],
		difficulty: "starter",
		explanation: "Laws keep order."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of fighting corruption.",
		answer: ["punishment", "transparency"],
		difficulty: "starter",
		explanation: "Corruption must be fought."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO freedoms enjoyed by citizens.",
		answer: ["freedom of speech", "freedom of worship", "freedom of movement"],
		difficulty: "starter",
		explanation: "Citizens enjoy freedoms."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way citizens take part in government.",
		answer: ["voting", "paying taxes"],
		difficulty: "starter",
		explanation: "Citizens share in government."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE problem caused by lack of peace.",
		answer: ["deaths", "poverty"],
		difficulty: "starter",
		explanation: "War destroys lives."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE document that holds the supreme laws of Uganda.",
		answer: ["constitution"],
		difficulty: "starter",
		explanation: "The constitution is the supreme law."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which body collects taxes in Uganda?",
		answer: ["Uganda Revenue Authority", "URA"],
		difficulty: "starter",
		explanation: "URA collects taxes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE leader of a village.",
		answer: ["chairperson", "village chief"],
		difficulty: "starter",
		explanation: "Villages have local leaders."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO things found on the shield of the coat of arms.",
		answer: ["sun", "drum", "waves"],
		difficulty: "starter",
		explanation: "The shield shows waves, the sun and a drum."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason why citizens pay taxes.",
		answer: ["services", "roads"],
		difficulty: "starter",
		explanation: "Taxes pay for services."
	},
	/* ===== ECONOMY (81–100) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE economic activity carried out on lakes.",
		answer: ["fishing", "transport"],
		difficulty: "starter",
		explanation: "Lakes support fishing and transport."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO sources of income for a family.",
		answer: ["farming", "salary", "business"],
		difficulty: "starter",
		explanation: "Families earn in many ways."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of trade.",
		answer: ["internal trade", "external trade"],
		difficulty: "starter",
		explanation: "Trade is internal or external."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE major export crop of Uganda.",
		answer: ["coffee", "tea"],
		difficulty: "starter",
		explanation: "Coffee and tea earn foreign exchange."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO things Uganda buys from other countries.",
		answer: ["cars", "fuel", "machines"],
		difficulty: "starter",
		explanation: "Uganda imports many goods."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE product made from cotton.",
		answer: ["cloth", "oil"],
		difficulty: "starter",
		explanation: "Cotton gives lint and seeds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE use of a bank.",
		answer: ["saving", "loans"],
		difficulty: "starter",
		explanation: "Banks keep and lend money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE form of money.",
		answer: ["coins", "notes"],
		difficulty: "starter",
		explanation: "Money comes as coins and notes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cause of unemployment.",
		answer: ["lack of skills", "few industries"],
		difficulty: "starter",
		explanation: "Jobs are too few."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of reducing unemployment.",
		answer: ["vocational training", "starting businesses"],
		difficulty: "starter",
		explanation: "Skills create jobs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE sector of the economy.",
		answer: ["agriculture", "industry", "services"],
		difficulty: "starter",
		explanation: "The economy has three main sectors."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason why people save money.",
		answer: ["future use", "emergencies"],
		difficulty: "starter",
		explanation: "Saving prepares for tomorrow."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE source of capital.",
		answer: ["savings", "loans"],
		difficulty: "starter",
		explanation: "Capital starts a business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE problem faced by traders.",
		answer: ["theft", "low prices"],
		difficulty: "starter",
		explanation: "Traders face problems."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE person who keeps the money of a savings group.",
		answer: ["treasurer"],
		difficulty: "starter",
		explanation: "The treasurer keeps group money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason why people work.",
		answer: ["money", "income"],
		difficulty: "starter",
		explanation: "Work brings income."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name THREE factors of production.",
		answer: ["land", "labour", "capital", "entrepreneurship"],
		difficulty: "starter",
		explanation: "Production needs four factors."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way tourism helps Uganda.",
		answer: ["foreign exchange", "jobs"],
		difficulty: "starter",
		explanation: "Tourism earns money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE form of payment.",
		answer: ["cash", "mobile money"],
		difficulty: "starter",
		explanation: "People pay in many ways."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of tax.",
		answer: ["direct tax", "indirect tax"],
		difficulty: "starter",
		explanation: "Taxes are direct or indirect."
	},
	/* ===== SCENARIO QUESTIONS (101–120) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "A village well has dried up. What can the villagers do?",
		answer: ["borehole", "rainwater"],
		difficulty: "advanced",
		explanation: "Villages need other water sources."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many children in a village have diarrhoea. What is the likely cause?",
		answer: ["dirt", "germs"],
		difficulty: "advanced",
		explanation: "Germs cause diarrhoea."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A school has no latrines. What disease may spread?",
		answer: ["cholera", "dysentery"],
		difficulty: "advanced",
		explanation: "Poor sanitation spreads disease."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Pupils walk far to school and arrive late. Suggest what parents can do.",
		answer: ["bicycles", "build nearer schools"],
		difficulty: "advanced",
		explanation: "Short journeys help pupils."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Pests destroy the crops of a farmer every season. What should he do?",
		answer: ["spraying", "crop rotation"],
		difficulty: "advanced",
		explanation: "Pests can be controlled."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A hillside farm loses soil every rainy season. What should the farmer do?",
		answer: ["terracing", "plant trees", "contour ploughing"],
		difficulty: "advanced",
		explanation: "Terraces hold soil on slopes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "People in a village cut down all their trees. What problem may follow?",
		answer: ["erosion", "drought"],
		difficulty: "advanced",
		explanation: "Trees protect the land."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Thieves often break into shops in a trading centre. What should the traders do?",
		answer: ["police", "guards"],
		difficulty: "advanced",
		explanation: "Security protects property."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many youths in a town have no jobs. What can they do?",
		answer: ["business", "learn skills"],
		difficulty: "advanced",
		explanation: "Skills create self employment."
	},
	{
		term: 1,
		type: "short_answer",
		question: "The road to a market is full of potholes. What can the community do?",
		answer: ["fill the potholes", "communal work"],
		difficulty: "advanced",
		explanation: "Communities can repair roads."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many traders in a market do not pay taxes. What will the council lack?",
		answer: ["money", "funds"],
		difficulty: "advanced",
		explanation: "Taxes pay for services."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A family drinks water from a dirty pond. What should they do first?",
		answer: ["boil the water"],
		difficulty: "advanced",
		explanation: "Boiling kills germs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A swamp near a town is being drained for farming. What problem may follow?",
		answer: ["flooding", "drought"],
		difficulty: "advanced",
		explanation: "Swamps hold water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mosquitoes breed in tins around a home. What should the family do?",
		answer: ["bury the tins", "slash the bushes"],
		difficulty: "advanced",
		explanation: "Remove mosquito breeding places."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A river near a factory smells bad. What is the likely cause?",
		answer: ["waste"],
		difficulty: "advanced",
		explanation: "Factories pollute rivers."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Cattle keepers in a dry area lose animals every dry season. What can they do?",
		answer: ["dams", "tanks"],
		difficulty: "advanced",
		explanation: "Stored water saves animals."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many girls in a village leave school early. Suggest what leaders can do.",
		answer: ["sensitisation", "scholarships"],
		difficulty: "advanced",
		explanation: "Girls need education."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer harvests much maize but prices are very low. What can she do?",
		answer: ["storage", "flour"],
		difficulty: "advanced",
		explanation: "Value addition raises income."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A health centre is too far from a village. How can the village get help?",
		answer: ["mobile clinics", "village health teams"],
		difficulty: "advanced",
		explanation: "Health services can come closer."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Fire destroyed a forest near a village after bush burning. What should the villagers do?",
		answer: ["replanting", "firebreaks", "stop bush burning"],
		difficulty: "advanced",
		explanation: "Forests can be restored."
	},
	/* ===== REVISION OF TERM 1 (121–130) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cardinal point of a compass.",
		answer: ["north", "south", "east", "west"],
		difficulty: "starter",
		explanation: "North, south, east and west."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of soil.",
		answer: ["clay", "sand", "loam"],
		difficulty: "starter",
		explanation: "Soil may be sandy, clay or loam."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of pollution.",
		answer: ["air pollution", "water pollution"],
		difficulty: "starter",
		explanation: "Pollution makes the environment dirty."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE tool used for cutting grass.",
		answer: ["slasher", "sickle"],
		difficulty: "starter",
		explanation: "Grass is cut with a slasher."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE natural fertiliser.",
		answer: ["manure", "compost", "animal droppings"],
		difficulty: "starter",
		explanation: "Manure and compost feed the soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE arm of government.",
		answer: ["legislature", "executive", "judiciary"],
		difficulty: "starter",
		explanation: "Legislature, executive and judiciary."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE colour of the Uganda flag.",
		answer: ["black", "yellow", "red"],
		difficulty: "starter",
		explanation: "Black, yellow and red stripes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE form of money.",
		answer: ["coins", "notes", "paper money"],
		difficulty: "starter",
		explanation: "Money comes as coins and notes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE sector of the economy.",
		answer: ["agriculture", "industry", "services"],
		difficulty: "starter",
		explanation: "Agriculture, industry and services."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE use of a map.",
		answer: ["finding places", "showing direction"],
		difficulty: "starter",
		explanation: "Maps help us find places."
	},
	/* ===== TERM 2: GEOGRAPHY AND ENVIRONMENT ===== */
	{
		term: 2,
		type: "short_answer",
		question: "Farmers cut steps across a steep hillside to hold the soil. What is this method called?",
		answer: ["terracing"],
		difficulty: "starter",
		explanation: "Terraces stop soil erosion."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Rain water washes away the top layer of soil from bare land. What is this called?",
		answer: ["soil erosion"],
		difficulty: "starter",
		explanation: "Erosion removes fertile soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is deforestation?",
		answer: ["cutting down trees without replanting"],
		difficulty: "starter",
		explanation: "Deforestation destroys forests."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is pollution?",
		answer: ["making the environment dirty"],
		difficulty: "starter",
		explanation: "Pollution harms living things."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of conserving soil.",
		answer: ["mulching", "terracing", "contour ploughing"],
		difficulty: "starter",
		explanation: "Soil must be protected."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE cause of deforestation.",
		answer: ["charcoal burning", "clearing land for farming", "timber cutting"],
		difficulty: "starter",
		explanation: "People cut trees for many reasons."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE effect of pollution.",
		answer: ["diseases", "death of fish", "bad smell", "poor health"],
		difficulty: "starter",
		explanation: "Pollution harms health."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE cause of drought.",
		answer: ["lack of rainfall", "deforestation", "climate change"],
		difficulty: "starter",
		explanation: "Drought follows long dry spells."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of preventing floods.",
		answer: ["planting trees", "digging drainage channels", "conserving wetlands"],
		difficulty: "starter",
		explanation: "Water needs a way to drain."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO effects of floods.",
		answer: ["destruction of crops", "loss of lives", "destruction of houses", "spread of diseases"],
		difficulty: "starter",
		explanation: "Floods destroy property."
	},
	/* ===== AGRICULTURE ===== */
	{
		term: 2,
		type: "short_answer",
		question: "A farmer grows food only for his family. What is this farming called?",
		answer: ["subsistence farming"],
		difficulty: "starter",
		explanation: "Subsistence farming feeds the family."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer grows crops and keeps animals on the same farm. What is this called?",
		answer: ["mixed farming"],
		difficulty: "starter",
		explanation: "Mixed farming combines crops and animals."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer brings water to crops by pipes and canals. What is this called?",
		answer: ["irrigation"],
		difficulty: "starter",
		explanation: "Irrigation waters crops."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is meant by crop rotation?",
		answer: ["growing different crops in turns"],
		difficulty: "starter",
		explanation: "Rotation keeps soil fertile."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways farmers can improve soil fertility.",
		answer: ["applying manure", "crop rotation", "mulching", "applying fertilisers"],
		difficulty: "starter",
		explanation: "Fertile soil gives good yields."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems faced by farmers in Uganda.",
		answer: ["pests", "drought", "low prices"],
		difficulty: "starter",
		explanation: "Farmers face many challenges."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE farm tool used for spraying crops.",
		answer: ["knapsack sprayer", "spray pump"],
		difficulty: "starter",
		explanation: "Sprayers apply pesticides."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO types of livestock kept in Uganda.",
		answer: ["cattle", "goats", "sheep", "pigs"],
		difficulty: "starter",
		explanation: "Livestock are farm animals."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of fertiliser.",
		answer: ["organic", "inorganic", "manure"],
		difficulty: "starter",
		explanation: "Fertilisers add plant food."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE crop grown under irrigation in Uganda.",
		answer: ["rice", "sugarcane", "vegetables"],
		difficulty: "starter",
		explanation: "Irrigated crops need much water."
	},
	/* ===== TRANSPORT AND COMMUNICATION ===== */
	{
		term: 2,
		type: "short_answer",
		question: "People send and receive messages using radio, phones and letters. What is this called?",
		answer: ["communication"],
		difficulty: "starter",
		explanation: "Communication passes on messages."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is transport?",
		answer: ["movement of people and goods"],
		difficulty: "starter",
		explanation: "Transport moves people and goods."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems facing transport in Uganda.",
		answer: ["poor roads", "accidents"],
		difficulty: "starter",
		explanation: "Transport faces problems."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE means of water transport.",
		answer: ["boats", "ships", "canoes", "ferries"],
		difficulty: "starter",
		explanation: "Water transport uses vessels."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE advantage of air transport.",
		answer: ["fast", "safe"],
		difficulty: "starter",
		explanation: "Aeroplanes are fast."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE modern means of communication.",
		answer: ["mobile phones", "internet", "television"],
		difficulty: "starter",
		explanation: "Modern communication is fast."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO traditional means of communication.",
		answer: ["drums", "horns", "messengers", "smoke signals"],
		difficulty: "starter",
		explanation: "Long ago people used drums."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO causes of road accidents.",
		answer: ["speeding", "drunk driving", "poor roads", "carelessness"],
		difficulty: "starter",
		explanation: "Accidents have many causes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO ways of reducing road accidents.",
		answer: ["obeying traffic rules", "repairing roads", "careful driving", "putting road signs"],
		difficulty: "starter",
		explanation: "Road safety saves lives."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE advantage of railway transport.",
		answer: ["carries bulky goods", "cheap", "fewer accidents"],
		difficulty: "starter",
		explanation: "Trains carry heavy loads."
	},
	/* ===== ECONOMY ===== */
	{
		term: 2,
		type: "short_answer",
		question: "A farmer swaps a goat for beans without using money. What is this called?",
		answer: ["barter trade"],
		difficulty: "starter",
		explanation: "Barter trade uses no money."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Uganda sells coffee and fish to other countries for money. What are these sales called?",
		answer: ["exports"],
		difficulty: "starter",
		explanation: "Exports earn foreign exchange."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is trade?",
		answer: ["buying and selling of goods"],
		difficulty: "starter",
		explanation: "Trade is buying and selling."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is income?",
		answer: ["money earned from work"],
		difficulty: "starter",
		explanation: "Income is money earned."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a bank?",
		answer: ["an institution that keeps money"],
		difficulty: "starter",
		explanation: "Banks keep and lend money."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE thing Uganda imports.",
		answer: ["cars", "fuel", "machines"],
		difficulty: "starter",
		explanation: "Imports come from other countries."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of keeping money safe.",
		answer: ["banking", "mobile money"],
		difficulty: "starter",
		explanation: "Money should be kept safely."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE source of income for a farmer.",
		answer: ["selling crops", "selling milk", "selling eggs"],
		difficulty: "starter",
		explanation: "Farmers sell what they produce."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of bank account.",
		answer: ["savings account", "current account", "fixed deposit account"],
		difficulty: "starter",
		explanation: "Banks offer different accounts."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE importance of exports.",
		answer: ["earning foreign exchange", "creating jobs"],
		difficulty: "starter",
		explanation: "Exports bring money into the country."
	},
	/* ===== CIVICS ===== */
	{
		term: 2,
		type: "short_answer",
		question: "Citizens mark ballot papers to choose a leader. What is this act called?",
		answer: ["voting"],
		difficulty: "starter",
		explanation: "Voting chooses leaders."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a constitution?",
		answer: ["the supreme law of a country"],
		difficulty: "starter",
		explanation: "The constitution is the highest law."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a law?",
		answer: ["a rule made by government"],
		difficulty: "starter",
		explanation: "Laws guide how people live."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO rights of a child.",
		answer: ["education", "food", "shelter", "love"],
		difficulty: "starter",
		explanation: "Children need care."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE duty of a voter.",
		answer: ["registering", "voting"],
		difficulty: "starter",
		explanation: "Voters must register and vote."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE leader at the district level.",
		answer: ["district chairperson", "resident district commissioner"],
		difficulty: "starter",
		explanation: "Districts have political leaders."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way a citizen can obey the law.",
		answer: ["paying taxes", "respecting others"],
		difficulty: "starter",
		explanation: "Good citizens respect the law."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of choosing leaders.",
		answer: ["elections", "appointment", "inheritance"],
		difficulty: "starter",
		explanation: "Leaders come to power in different ways."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of showing respect for the national anthem.",
		answer: ["standing still", "standing at attention", "singing it"],
		difficulty: "starter",
		explanation: "The anthem deserves respect."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE reason why people vote.",
		answer: ["to choose leaders", "to remove bad leaders"],
		difficulty: "starter",
		explanation: "Voting gives people a voice."
	},
	/* ===== SCENARIO QUESTIONS ===== */
	{
		term: 2,
		type: "short_answer",
		question: "A village has no clean water. What can the villagers do?",
		answer: ["borehole", "springs", "rainwater"],
		difficulty: "advanced",
		explanation: "Safe water prevents disease."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Many people in a trading centre get cholera. What is the likely cause?",
		answer: ["germs", "flies", "dirt"],
		difficulty: "advanced",
		explanation: "Cholera spreads through dirt."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Bush burning is common in a farming area. What problems can it cause?",
		answer: ["erosion", "pollution", "loss of soil fertility"],
		difficulty: "advanced",
		explanation: "Burning destroys the soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A school compound is dusty and very hot. Suggest what the pupils can do.",
		answer: ["trees", "grass", "hedges"],
		difficulty: "advanced",
		explanation: "Trees give shade."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Farmers in a district sell crops cheaply. How can they get better prices?",
		answer: ["cooperatives", "storage", "processing"],
		difficulty: "advanced",
		explanation: "Cooperatives bargain better."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A town has heaps of uncollected rubbish. What diseases may spread?",
		answer: ["cholera", "dysentery"],
		difficulty: "advanced",
		explanation: "Rubbish breeds germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Young people in a village drink alcohol all day. What problems may follow?",
		answer: ["crime", "poverty", "disease"],
		difficulty: "advanced",
		explanation: "Alcohol abuse ruins lives."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A town market has no sanitary facilities. What should the council build?",
		answer: ["toilets", "latrines"],
		difficulty: "advanced",
		explanation: "Markets need toilets."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A river near a village is drying up. What could be the cause?",
		answer: ["deforestation", "draining swamps", "drought"],
		difficulty: "advanced",
		explanation: "Rivers need forests and swamps."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Children in a village do not attend school. What can the leaders do?",
		answer: ["sensitisation", "bylaws"],
		difficulty: "advanced",
		explanation: "Every child should be in school."
	},
	/* ===== TERM 3: CIVICS AND GOVERNANCE ===== */
	{
		term: 3,
		type: "short_answer",
		question: "What is democracy?",
		answer: ["rule by the people"],
		difficulty: "starter",
		explanation: "People choose their leaders."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Who is a citizen?",
		answer: ["a member of a country"],
		difficulty: "starter",
		explanation: "Citizens belong to a country."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is leadership?",
		answer: ["the ability to guide others"],
		difficulty: "starter",
		explanation: "Leaders guide people."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE duty of a voter.",
		answer: ["registering", "voting"],
		difficulty: "starter",
		explanation: "Voters must register and vote."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is corruption?",
		answer: ["misuse of public office for gain"],
		difficulty: "starter",
		explanation: "Corruption steals from the public."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO rights of a child.",
		answer: ["education", "food", "shelter"],
		difficulty: "starter",
		explanation: "Rights protect children."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is justice?",
		answer: ["fair treatment of people"],
		difficulty: "starter",
		explanation: "Justice is fairness."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE leader at the district level.",
		answer: ["district chairperson", "resident district commissioner", "chief administrative officer"],
		difficulty: "starter",
		explanation: "Districts have political leaders."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a country?",
		answer: ["an area with its own government"],
		difficulty: "starter",
		explanation: "Uganda is a country."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way a citizen can obey the law.",
		answer: ["paying taxes", "respecting others", "following traffic rules"],
		difficulty: "starter",
		explanation: "Good citizens respect the law."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an election?",
		answer: ["choosing leaders by voting"],
		difficulty: "starter",
		explanation: "Elections choose leaders."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a law?",
		answer: ["a rule that must be obeyed"],
		difficulty: "starter",
		explanation: "Laws guide how people live."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is government?",
		answer: ["a group of people who rule"],
		difficulty: "starter",
		explanation: "Government rules a country."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE reason why people vote.",
		answer: ["to choose leaders", "to exercise their right"],
		difficulty: "starter",
		explanation: "Voting gives people a voice."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of government.",
		answer: ["democracy", "dictatorship", "monarchy"],
		difficulty: "starter",
		explanation: "Countries are ruled differently."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of becoming a citizen of Uganda.",
		answer: ["by birth", "by registration", "by naturalisation"],
		difficulty: "starter",
		explanation: "Citizenship can be acquired."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE effect of corruption.",
		answer: ["poor services", "poverty"],
		difficulty: "starter",
		explanation: "Corruption harms everyone."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a national symbol?",
		answer: ["a sign that represents a nation"],
		difficulty: "starter",
		explanation: "Symbols stand for the nation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a right?",
		answer: ["a freedom one is entitled to"],
		difficulty: "starter",
		explanation: "Everyone has rights."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way pupils keep their classroom clean.",
		answer: ["sweeping", "dusting"],
		difficulty: "starter",
		explanation: "A clean classroom is healthy."
	},
	/* ===== ECONOMY ===== */
	{
		term: 3,
		type: "short_answer",
		question: "What is trade?",
		answer: ["buying and selling of goods"],
		difficulty: "starter",
		explanation: "Trade is buying and selling."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is income?",
		answer: ["money earned from work"],
		difficulty: "starter",
		explanation: "Income is money earned."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a bank?",
		answer: ["an institution that keeps money"],
		difficulty: "starter",
		explanation: "Banks keep and lend money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE importance of exports.",
		answer: ["earning foreign exchange", "market for goods"],
		difficulty: "starter",
		explanation: "Exports bring money into the country."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE source of income for a farmer.",
		answer: ["selling crops", "selling animals"],
		difficulty: "starter",
		explanation: "Farmers sell what they produce."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of tax.",
		answer: ["direct tax", "indirect tax"],
		difficulty: "starter",
		explanation: "Taxes are direct or indirect."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways Uganda earns foreign exchange.",
		answer: ["tourism", "exporting coffee", "exporting fish"],
		difficulty: "starter",
		explanation: "Exports and tourism bring money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of saving money.",
		answer: ["banking", "joining a savings group"],
		difficulty: "starter",
		explanation: "Saving keeps money safe."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is saving?",
		answer: ["keeping money for future use"],
		difficulty: "starter",
		explanation: "Saving prepares for the future."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an import?",
		answer: ["a good bought from abroad"],
		difficulty: "starter",
		explanation: "Imports come from abroad."
	},
	/* ===== ENVIRONMENT ===== */
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE cause of floods.",
		answer: ["heavy rainfall", "deforestation", "blocked drainage"],
		difficulty: "starter",
		explanation: "Floods follow heavy rain."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE cause of deforestation.",
		answer: ["charcoal burning", "building"],
		difficulty: "starter",
		explanation: "People cut trees for many reasons."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of deforestation.",
		answer: ["erosion", "drought", "floods"],
		difficulty: "starter",
		explanation: "Forests protect the land."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is soil erosion?",
		answer: ["washing away of top soil"],
		difficulty: "starter",
		explanation: "Erosion removes fertile soil."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is afforestation?",
		answer: ["planting trees in new areas"],
		difficulty: "starter",
		explanation: "Afforestation creates forests."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is drought?",
		answer: ["a long period without rain"],
		difficulty: "starter",
		explanation: "Drought dries the land."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is climate?",
		answer: ["the average weather of a place"],
		difficulty: "starter",
		explanation: "Climate is long term weather."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a wetland?",
		answer: ["land often covered by water"],
		difficulty: "starter",
		explanation: "Swamps are wetlands."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of reducing pollution.",
		answer: ["recycling", "treating factory waste"],
		difficulty: "starter",
		explanation: "Pollution can be reduced."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of forest found in Uganda.",
		answer: ["natural", "planted"],
		difficulty: "starter",
		explanation: "Forests grow naturally or are planted."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name TWO ways of saving water at home.",
		answer: ["closing taps", "reusing water", "harvesting rainwater", "fixing leaks", "bathing quickly"],
		difficulty: "starter",
		explanation: "Water must not be wasted."
	},
	/* ===== SCENARIO QUESTIONS ===== */
	{
		term: 3,
		type: "short_answer",
		question: "A hillside farm loses soil every rainy season. What should the farmer do?",
		answer: ["terracing", "plant trees"],
		difficulty: "advanced",
		explanation: "Slopes need terraces and trees."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Children in a village do not attend school. What can the leaders do?",
		answer: ["sensitisation", "bylaws"],
		difficulty: "advanced",
		explanation: "Every child should be in school."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family throws rubbish anywhere around the home. What diseases may spread?",
		answer: ["cholera", "dysentery", "typhoid"],
		difficulty: "advanced",
		explanation: "Rubbish spreads germs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A village has many idle youths and theft is rising. What can leaders do?",
		answer: ["jobs", "skills", "loans"],
		difficulty: "advanced",
		explanation: "Busy youths avoid crime."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Farmers in a valley lose crops to floods every year. How can they reduce this?",
		answer: ["drainage", "trees", "higher ground"],
		difficulty: "advanced",
		explanation: "Drains carry away flood water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Leaders in a district steal money meant for roads. What problems will follow?",
		answer: ["poor roads", "poverty"],
		difficulty: "advanced",
		explanation: "Corruption harms development."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school has many pupils but too little space. Suggest what parents can do.",
		answer: ["classrooms", "contributions"],
		difficulty: "advanced",
		explanation: "Parents can support schools."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Cattle raiders attack a village at night. What should the villagers do?",
		answer: ["police", "guards"],
		difficulty: "advanced",
		explanation: "Security needs cooperation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A trader sells spoilt food in a market. What should the health officer do?",
		answer: ["destroy the food", "warn the trader", "close the stall"],
		difficulty: "advanced",
		explanation: "Spoilt food causes illness."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many people in a town do not pay taxes. What services will suffer?",
		answer: ["roads", "schools", "hospitals"],
		difficulty: "advanced",
		explanation: "Taxes fund services."
	},
	/* ===== REVISION OF THE YEAR ===== */
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE cardinal point of a compass.",
		answer: ["north", "south", "east", "west"],
		difficulty: "starter",
		explanation: "Cardinal points are the main directions."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of soil.",
		answer: ["loam", "clay", "sand"],
		difficulty: "starter",
		explanation: "Soil may be sandy, clay or loam."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE arm of government.",
		answer: ["legislature", "executive", "judiciary"],
		difficulty: "starter",
		explanation: "Each arm has its own work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE colour of the Uganda flag.",
		answer: ["black", "yellow", "red"],
		difficulty: "starter",
		explanation: "Each colour has a meaning."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE sector of the economy.",
		answer: ["agriculture", "industry", "services"],
		difficulty: "starter",
		explanation: "Farming employs most Ugandans."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE source of water in a village.",
		answer: ["well", "spring", "borehole"],
		difficulty: "starter",
		explanation: "Villages get water from many sources."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE duty of a voter.",
		answer: ["registering", "voting"],
		difficulty: "starter",
		explanation: "Voting is a civic duty."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a map?",
		answer: ["a drawing of a place"],
		difficulty: "starter",
		explanation: "Maps show places."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a census?",
		answer: ["counting of people"],
		difficulty: "starter",
		explanation: "A census counts people."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of keeping peace at school.",
		answer: ["obeying rules", "respecting others"],
		difficulty: "starter",
		explanation: "Peace makes learning easy."
	}
];
