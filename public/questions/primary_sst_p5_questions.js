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
		explanation: "Kenya, South Sudan, DR Congo, Rwanda and Tanzania border Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE neighbour of Uganda in the south or south-west.",
		answer: ["Tanzania", "Rwanda"],
		difficulty: "starter",
		explanation: "Tanzania lies to the south and Rwanda to the south-west."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE country that shares Lake Victoria with Uganda.",
		answer: ["Kenya", "Tanzania"],
		difficulty: "starter",
		explanation: "Uganda, Kenya and Tanzania share Lake Victoria."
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
		explanation: "The River Nile flows out of Lake Victoria at Jinja."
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
		explanation: "Lake Albert and Lake Edward lie on the DR Congo border."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE rock that is the main raw material for cement.",
		answer: ["limestone"],
		difficulty: "starter",
		explanation: "Cement is made mainly from limestone, as at Tororo and Hima."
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
		explanation: "Mountain gorillas live in Bwindi and Mgahinga in the south-west."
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
		explanation: "A compass has four cardinal points: north, south, east and west."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO tourist attractions found in Uganda.",
		answer: ["parks", "waterfalls", "mountains"],
		difficulty: "starter",
		explanation: "National parks, waterfalls and mountains attract tourists."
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
		explanation: "Uganda receives relief, convectional and cyclonic rainfall."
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
		explanation: "Deforestation, overgrazing and bush burning leave the soil bare."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of controlling soil erosion.",
		answer: ["terracing", "mulching", "contour ploughing", "planting trees"],
		difficulty: "starter",
		explanation: "Terracing, mulching, contour ploughing and trees hold the soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO uses of forests.",
		answer: ["timber", "firewood", "medicine"],
		difficulty: "starter",
		explanation: "Forests give timber, firewood and medicine."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE non-renewable natural resource.",
		answer: ["minerals", "crude oil"],
		difficulty: "starter",
		explanation: "Minerals and crude oil cannot be replaced once used up."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of pollution.",
		answer: ["air pollution", "water pollution", "land pollution"],
		difficulty: "starter",
		explanation: "Pollution may dirty the air, water or land."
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
		explanation: "Heavy rainfall, deforestation and blocked drainage cause floods."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE effect of drought.",
		answer: ["famine", "water shortage"],
		difficulty: "starter",
		explanation: "Drought brings famine and water shortage."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE source of water in a village.",
		answer: ["well", "spring", "borehole", "river", "lake"],
		difficulty: "starter",
		explanation: "Villages get water from wells, springs, boreholes, rivers and lakes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of making water safe for drinking.",
		answer: ["boiling", "filtering"],
		difficulty: "starter",
		explanation: "Boiling and filtering make water safe for drinking."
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
		answer: ["draining", "brick making"],
		difficulty: "starter",
		explanation: "Draining and brick making destroy wetlands."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason for conserving wildlife.",
		answer: ["tourism", "research"],
		difficulty: "starter",
		explanation: "Wildlife attracts tourism and is useful for research."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of conserving wildlife.",
		answer: ["gazetting parks", "fighting poaching"],
		difficulty: "starter",
		explanation: "Gazetting parks and fighting poaching protect wildlife."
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
		explanation: "Afforestation and agroforestry put trees back."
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
		explanation: "Subsistence farming and mixed farming are common in Uganda."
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
		explanation: "Grass is cut with a slasher, a sickle or a panga."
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
		explanation: "Chickens, ducks and turkeys are poultry birds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO crop pests.",
		answer: ["locusts", "weevils", "aphids"],
		difficulty: "starter",
		explanation: "Locusts, weevils and aphids destroy crops."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE problem faced by farmers.",
		answer: ["pests", "diseases", "drought"],
		difficulty: "starter",
		explanation: "Pests, diseases and drought are common problems of farmers."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE method of controlling pests.",
		answer: ["spraying pesticides", "crop rotation"],
		difficulty: "starter",
		explanation: "Spraying pesticides and crop rotation control pests."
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
		explanation: "Grain is kept dry in a granary or a store."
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
		question: "Name ONE group of cattle breeds kept in Uganda.",
		answer: ["local", "exotic"],
		difficulty: "starter",
		explanation: "Breeds are local, like Ankole, or exotic, like Friesian."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO products we get from cattle.",
		answer: ["milk", "meat", "hides"],
		difficulty: "starter",
		explanation: "Cattle give milk, meat and hides."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of keeping animals healthy.",
		answer: ["vaccination", "spraying", "deworming"],
		difficulty: "starter",
		explanation: "Vaccination, spraying and deworming keep animals healthy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO animal diseases.",
		answer: ["east coast fever", "foot and mouth disease", "anthrax"],
		difficulty: "starter",
		explanation: "East coast fever, foot and mouth disease and anthrax kill livestock."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of improving farming.",
		answer: ["irrigation", "fertilisers"],
		difficulty: "starter",
		explanation: "Irrigation and fertilisers give better yields."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE root crop grown in Uganda.",
		answer: ["cassava", "sweet potatoes"],
		difficulty: "starter",
		explanation: "Cassava and sweet potatoes are root crops."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE group of crops by the purpose they are grown for.",
		answer: ["food crops", "cash crops"],
		difficulty: "starter",
		explanation: "Food crops feed the family and cash crops are sold."
	},
	/* ===== CIVICS (61–80) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE arm of government.",
		answer: ["legislature", "executive", "judiciary"],
		difficulty: "starter",
		explanation: "Government has three arms: legislature, executive and judiciary."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO duties of a citizen.",
		answer: ["paying taxes", "obeying laws", "voting"],
		difficulty: "starter",
		explanation: "Citizens pay taxes, obey laws and vote."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO rights of a child.",
		answer: ["education", "food", "shelter"],
		difficulty: "starter",
		explanation: "Children have rights to education, food and shelter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE national symbol of Uganda.",
		answer: ["flag", "anthem", "motto", "coat of arms"],
		difficulty: "starter",
		explanation: "The flag, anthem, motto and coat of arms are symbols."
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
		explanation: "Good leaders show honesty and fairness."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE security organ of Uganda.",
		answer: ["police", "army", "UPDF"],
		difficulty: "starter",
		explanation: "The police and the army, the UPDF, keep Uganda safe."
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
		explanation: "Dialogue and forgiveness promote peace."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cause of conflict in a community.",
		answer: ["land disputes", "theft"],
		difficulty: "starter",
		explanation: "Land disputes and theft often cause conflict."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason why laws are made.",
		answer: ["to keep order", "to protect people"],
		difficulty: "starter",
		explanation: "Laws keep order and protect people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of fighting corruption.",
		answer: ["punishment", "transparency"],
		difficulty: "starter",
		explanation: "Punishment and transparency fight corruption."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO freedoms enjoyed by citizens.",
		answer: ["freedom of speech", "freedom of worship", "freedom of movement"],
		difficulty: "starter",
		explanation: "Citizens enjoy freedom of speech, worship and movement."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way citizens take part in government.",
		answer: ["voting", "paying taxes"],
		difficulty: "starter",
		explanation: "Citizens take part by voting and paying taxes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE problem caused by lack of peace.",
		answer: ["deaths", "poverty"],
		difficulty: "starter",
		explanation: "Lack of peace brings deaths and poverty."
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
		explanation: "A village is led by a chairperson or a chief."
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
		explanation: "Taxes pay for services such as roads."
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
		explanation: "Families earn from farming, salaries and business."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of trade by where it takes place.",
		answer: ["internal trade", "external trade"],
		difficulty: "starter",
		explanation: "Internal trade is within a country and external trade with others."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE major export crop of Uganda.",
		answer: ["coffee", "tea"],
		difficulty: "starter",
		explanation: "Coffee and tea are major export crops."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO things Uganda buys from other countries.",
		answer: ["cars", "fuel", "machines"],
		difficulty: "starter",
		explanation: "Uganda imports cars, fuel and machines."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE product made from cotton.",
		answer: ["cloth", "oil"],
		difficulty: "starter",
		explanation: "Cotton gives cloth from its lint and oil from its seeds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE use of a bank.",
		answer: ["saving", "loans"],
		difficulty: "starter",
		explanation: "Banks are used for saving and for loans."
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
		explanation: "Lack of skills and few industries cause unemployment."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of reducing unemployment.",
		answer: ["vocational training", "starting businesses"],
		difficulty: "starter",
		explanation: "Vocational training and new businesses create jobs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE sector of the economy.",
		answer: ["agriculture", "industry", "services"],
		difficulty: "starter",
		explanation: "The main sectors are agriculture, industry and services."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE reason why people save money.",
		answer: ["future use", "emergencies"],
		difficulty: "starter",
		explanation: "People save for future use and emergencies."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE source of capital.",
		answer: ["savings", "loans"],
		difficulty: "starter",
		explanation: "Capital comes from savings and loans."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE problem faced by traders.",
		answer: ["theft", "low prices"],
		difficulty: "starter",
		explanation: "Traders suffer theft and low prices."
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
		explanation: "People work to earn money, their income."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name THREE factors of production.",
		answer: ["land", "labour", "capital", "entrepreneurship"],
		difficulty: "starter",
		explanation: "The factors of production are land, labour, capital and entrepreneurship."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way tourism helps Uganda.",
		answer: ["foreign exchange", "jobs"],
		difficulty: "starter",
		explanation: "Tourism brings foreign exchange and jobs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE form of payment.",
		answer: ["cash", "mobile money"],
		difficulty: "starter",
		explanation: "People pay in cash or by mobile money."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of tax.",
		answer: ["direct tax", "indirect tax"],
		difficulty: "starter",
		explanation: "Taxes are either direct or indirect."
	},
	/* ===== SCENARIO QUESTIONS (101–120) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "A village well has dried up. What can the villagers do?",
		answer: ["borehole", "rainwater"],
		difficulty: "advanced",
		explanation: "A borehole or a rainwater tank can replace the well."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many children in a village have diarrhoea. What is the likely cause?",
		answer: ["dirt", "germs"],
		difficulty: "advanced",
		explanation: "Dirt and germs in food and water cause diarrhoea."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A school has no latrines. What disease may spread?",
		answer: ["cholera", "dysentery"],
		difficulty: "advanced",
		explanation: "Without latrines cholera and dysentery spread."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Pupils walk far to school and arrive late. Suggest what parents can do.",
		answer: ["bicycles", "build nearer schools"],
		difficulty: "advanced",
		explanation: "Bicycles or nearer schools shorten the journey."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Pests destroy the crops of a farmer every season. What should he do?",
		answer: ["spraying", "crop rotation"],
		difficulty: "advanced",
		explanation: "Spraying and crop rotation control pests."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A hillside farm loses soil every rainy season. What should the farmer do?",
		answer: ["terracing", "plant trees", "contour ploughing"],
		difficulty: "advanced",
		explanation: "Terracing, trees and contour ploughing hold soil on slopes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "People in a village cut down all their trees. What problem may follow?",
		answer: ["erosion", "drought"],
		difficulty: "advanced",
		explanation: "Without trees come soil erosion and drought."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Thieves often break into shops in a trading centre. What should the traders do?",
		answer: ["police", "guards"],
		difficulty: "advanced",
		explanation: "Traders should call the police or hire guards."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many youths in a town have no jobs. What can they do?",
		answer: ["business", "learn skills"],
		difficulty: "advanced",
		explanation: "Youths can start a business or learn skills."
	},
	{
		term: 1,
		type: "short_answer",
		question: "The road to a market is full of potholes. What can the community do?",
		answer: ["fill the potholes", "communal work"],
		difficulty: "advanced",
		explanation: "Communal work can fill the potholes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many traders in a market do not pay taxes. What will the council lack?",
		answer: ["money", "funds"],
		difficulty: "advanced",
		explanation: "Without taxes the council lacks money for services."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A family drinks dirty pond water. How can they kill its germs?",
		answer: ["boil the water"],
		difficulty: "advanced",
		explanation: "Boiling the water kills the germs in it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A swamp near a town is being drained for farming. What problem may follow?",
		answer: ["flooding", "reduced rainfall"],
		difficulty: "advanced",
		explanation: "Drained swamps bring flooding and reduced rainfall."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mosquitoes breed in tins around a home. What should the family do?",
		answer: ["bury the tins", "slash the bushes"],
		difficulty: "advanced",
		explanation: "Burying tins and slashing bushes remove breeding places."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A river near a factory smells bad. What is the likely cause?",
		answer: ["waste"],
		difficulty: "advanced",
		explanation: "Factory waste dumped in the river makes it smell."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Cattle keepers in a dry area lose animals every dry season. What can they do?",
		answer: ["dams", "tanks"],
		difficulty: "advanced",
		explanation: "Dams and tanks store water for the dry season."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Many girls in a village leave school early. Suggest what leaders can do.",
		answer: ["sensitisation", "scholarships"],
		difficulty: "advanced",
		explanation: "Sensitisation and scholarships keep girls in school."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer harvests much maize but prices are very low. What can she do?",
		answer: ["storage", "flour"],
		difficulty: "advanced",
		explanation: "Storing the maize or making flour adds value."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A health centre is too far from a village. How can the village get help?",
		answer: ["mobile clinics", "village health teams"],
		difficulty: "advanced",
		explanation: "Mobile clinics and village health teams bring care closer."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Fire destroyed a forest near a village after bush burning. What should the villagers do?",
		answer: ["replanting", "firebreaks", "stop bush burning"],
		difficulty: "advanced",
		explanation: "Replanting and firebreaks restore and protect the forest."
	},
	/* ===== REVISION OF TERM 1 (121–130) ===== */
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cardinal point of a compass.",
		answer: ["north", "south", "east", "west"],
		difficulty: "starter",
		explanation: "North, south, east and west are the cardinal points."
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
		explanation: "Pollution may dirty the air, water or land."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE tool used for cutting grass.",
		answer: ["slasher", "sickle"],
		difficulty: "starter",
		explanation: "Grass is cut with a slasher, a sickle or a panga."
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
		explanation: "The legislature, executive and judiciary are the arms."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE colour of the Uganda flag.",
		answer: ["black", "yellow", "red"],
		difficulty: "starter",
		explanation: "The flag has black, yellow and red stripes."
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
		explanation: "Agriculture, industry and services are the sectors."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE use of a map.",
		answer: ["finding places", "showing direction"],
		difficulty: "starter",
		explanation: "Maps help us find places and show direction."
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
		explanation: "Deforestation is cutting down trees without replanting."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is pollution?",
		answer: ["making the environment dirty"],
		difficulty: "starter",
		explanation: "Pollution is making the environment dirty."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of conserving soil.",
		answer: ["mulching", "terracing", "contour ploughing"],
		difficulty: "starter",
		explanation: "Mulching, terracing and contour ploughing conserve soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE cause of deforestation.",
		answer: ["charcoal burning", "clearing land for farming", "timber cutting"],
		difficulty: "starter",
		explanation: "Charcoal burning, clearing land and timber cutting destroy forests."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE effect of pollution.",
		answer: ["diseases", "death of fish", "bad smell", "poor health"],
		difficulty: "starter",
		explanation: "Pollution brings diseases, kills fish and smells bad."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE cause of drought.",
		answer: ["lack of rainfall", "deforestation", "climate change"],
		difficulty: "starter",
		explanation: "Lack of rainfall, deforestation and climate change bring drought."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of preventing floods.",
		answer: ["planting trees", "digging drainage channels", "conserving wetlands"],
		difficulty: "starter",
		explanation: "Trees, drainage channels and wetlands prevent floods."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO effects of floods.",
		answer: ["destruction of crops", "loss of lives", "destruction of houses", "spread of diseases"],
		difficulty: "starter",
		explanation: "Floods destroy crops and houses and take lives."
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
		explanation: "Crop rotation is growing different crops in turns."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways farmers can improve soil fertility.",
		answer: ["applying manure", "crop rotation", "mulching", "applying fertilisers"],
		difficulty: "starter",
		explanation: "Manure, rotation and mulching restore soil fertility."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems faced by farmers in Uganda.",
		answer: ["pests", "diseases", "low prices"],
		difficulty: "starter",
		explanation: "Pests, diseases and low prices trouble farmers."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE farm tool used for spraying crops.",
		answer: ["knapsack sprayer", "spray pump"],
		difficulty: "starter",
		explanation: "A knapsack sprayer or spray pump applies pesticides."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO types of livestock kept in Uganda.",
		answer: ["cattle", "goats", "sheep", "pigs"],
		difficulty: "starter",
		explanation: "Cattle, goats, sheep and pigs are livestock."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of fertiliser.",
		answer: ["organic", "inorganic", "manure"],
		difficulty: "starter",
		explanation: "Fertilisers are organic, like manure, or inorganic."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE crop grown under irrigation in Uganda.",
		answer: ["rice", "sugarcane", "vegetables"],
		difficulty: "starter",
		explanation: "Rice, sugarcane and vegetables are grown under irrigation."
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
		explanation: "Poor roads and accidents trouble transport."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE means of water transport.",
		answer: ["boats", "ships", "canoes", "ferries"],
		difficulty: "starter",
		explanation: "Boats, ships, canoes and ferries carry people on water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE advantage of air transport.",
		answer: ["fast", "safe"],
		difficulty: "starter",
		explanation: "Aeroplanes are fast and safe."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE modern means of communication.",
		answer: ["mobile phones", "internet", "television"],
		difficulty: "starter",
		explanation: "Mobile phones, internet and television are modern means."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO traditional means of communication.",
		answer: ["drums", "horns", "messengers", "smoke signals"],
		difficulty: "starter",
		explanation: "Drums, horns and messengers carried messages long ago."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO causes of road accidents.",
		answer: ["speeding", "drunk driving", "poor roads", "carelessness"],
		difficulty: "starter",
		explanation: "Speeding, drunk driving and poor roads cause accidents."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO ways of reducing road accidents.",
		answer: ["obeying traffic rules", "repairing roads", "careful driving", "putting road signs"],
		difficulty: "starter",
		explanation: "Obeying traffic rules and careful driving reduce accidents."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE advantage of railway transport.",
		answer: ["carries bulky goods", "cheap", "fewer accidents"],
		difficulty: "starter",
		explanation: "Trains carry bulky goods cheaply."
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
		explanation: "Trade is the buying and selling of goods."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is income?",
		answer: ["money earned from work"],
		difficulty: "starter",
		explanation: "Income is money earned from work."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a bank?",
		answer: ["an institution that keeps money"],
		difficulty: "starter",
		explanation: "A bank is an institution that keeps and lends money."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE thing Uganda imports.",
		answer: ["cars", "fuel", "machines"],
		difficulty: "starter",
		explanation: "Uganda imports cars, fuel and machines from abroad."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of keeping money safe.",
		answer: ["banking", "mobile money"],
		difficulty: "starter",
		explanation: "Banks and mobile money keep money safe."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE source of income for a farmer.",
		answer: ["selling crops", "selling milk", "selling eggs"],
		difficulty: "starter",
		explanation: "Farmers earn by selling crops, milk and eggs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of bank account.",
		answer: ["savings account", "current account", "fixed deposit account"],
		difficulty: "starter",
		explanation: "Banks offer savings, current and fixed deposit accounts."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE importance of exports.",
		answer: ["earning foreign exchange", "creating jobs"],
		difficulty: "starter",
		explanation: "Exports earn foreign exchange and create jobs."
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
		explanation: "A law is a rule made by government."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO rights of a child.",
		answer: ["education", "food", "shelter", "love"],
		difficulty: "starter",
		explanation: "Children have rights to education, food, shelter and love."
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
		explanation: "A district chairperson and a resident district commissioner lead districts."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way a citizen can obey the law.",
		answer: ["paying taxes", "respecting others"],
		difficulty: "starter",
		explanation: "Citizens obey the law by paying taxes and respecting others."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of choosing leaders.",
		answer: ["elections", "appointment", "inheritance"],
		difficulty: "starter",
		explanation: "Leaders come by elections, appointment or inheritance."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of showing respect for the national anthem.",
		answer: ["standing still", "standing at attention", "singing it"],
		difficulty: "starter",
		explanation: "We stand still at attention for the anthem."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE reason why people vote.",
		answer: ["to choose leaders", "to remove bad leaders"],
		difficulty: "starter",
		explanation: "People vote to choose good leaders or remove bad ones."
	},
	/* ===== SCENARIO QUESTIONS ===== */
	{
		term: 2,
		type: "short_answer",
		question: "A village has no clean water. What can the villagers do?",
		answer: ["borehole", "springs", "rainwater"],
		difficulty: "advanced",
		explanation: "Boreholes, springs and rainwater give safe water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Many people in a trading centre get cholera. What is the likely cause?",
		answer: ["germs", "flies", "dirt"],
		difficulty: "advanced",
		explanation: "Germs spread by flies and dirt cause cholera."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Bush burning is common in a farming area. What problems can it cause?",
		answer: ["erosion", "pollution", "loss of soil fertility"],
		difficulty: "advanced",
		explanation: "Burning causes erosion, pollution and poor soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A school compound is dusty and very hot. Suggest what the pupils can do.",
		answer: ["trees", "grass", "hedges"],
		difficulty: "advanced",
		explanation: "Trees, grass and hedges shade and cover the compound."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Farmers in a district sell crops cheaply. How can they get better prices?",
		answer: ["cooperatives", "storage", "processing"],
		difficulty: "advanced",
		explanation: "Cooperatives, storage and processing bring better prices."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A town has heaps of uncollected rubbish. What diseases may spread?",
		answer: ["cholera", "dysentery"],
		difficulty: "advanced",
		explanation: "Rubbish heaps spread cholera and dysentery."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Young people in a village drink alcohol all day. What problems may follow?",
		answer: ["crime", "poverty", "disease"],
		difficulty: "advanced",
		explanation: "Alcohol abuse leads to crime, poverty and disease."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A town market has no sanitary facilities. What should the council build?",
		answer: ["toilets", "latrines"],
		difficulty: "advanced",
		explanation: "The council should build toilets or latrines."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A river near a village is drying up. What could be the cause?",
		answer: ["deforestation", "draining swamps", "drought"],
		difficulty: "advanced",
		explanation: "Deforestation, drained swamps and drought dry up rivers."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Children in a village do not attend school. What can the leaders do?",
		answer: ["sensitisation", "bylaws"],
		difficulty: "advanced",
		explanation: "Sensitisation and bylaws bring children back to school."
	},
	/* ===== TERM 3: CIVICS AND GOVERNANCE ===== */
	{
		term: 3,
		type: "short_answer",
		question: "What is democracy?",
		answer: ["rule by the people"],
		difficulty: "starter",
		explanation: "Democracy is rule by the people."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Who is a citizen?",
		answer: ["a member of a country"],
		difficulty: "starter",
		explanation: "A citizen is a member of a country."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is leadership?",
		answer: ["the ability to guide others"],
		difficulty: "starter",
		explanation: "Leadership is the ability to guide others."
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
		explanation: "Corruption is misuse of public office for gain."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO rights of a child.",
		answer: ["education", "food", "shelter"],
		difficulty: "starter",
		explanation: "Rights to education, food and shelter protect children."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is justice?",
		answer: ["fairness"],
		difficulty: "starter",
		explanation: "Justice is fairness: the fair treatment of people."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE leader at the district level.",
		answer: ["district chairperson", "resident district commissioner", "chief administrative officer"],
		difficulty: "starter",
		explanation: "A district chairperson and a resident district commissioner lead districts."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a country?",
		answer: ["an area with its own government"],
		difficulty: "starter",
		explanation: "A country is an area with its own government."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way a citizen can obey the law.",
		answer: ["paying taxes", "respecting others", "following traffic rules"],
		difficulty: "starter",
		explanation: "Citizens obey the law by paying taxes and respecting others."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an election?",
		answer: ["choosing leaders by voting"],
		difficulty: "starter",
		explanation: "An election is choosing leaders by voting."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a law?",
		answer: ["a rule that must be obeyed"],
		difficulty: "starter",
		explanation: "A law is a rule that everyone must obey."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is government?",
		answer: ["a group of people who rule"],
		difficulty: "starter",
		explanation: "Government is a group of people who rule a country."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE reason why people vote.",
		answer: ["to choose leaders", "to exercise their right"],
		difficulty: "starter",
		explanation: "People vote to choose leaders and to exercise their right."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of government.",
		answer: ["democracy", "dictatorship", "monarchy"],
		difficulty: "starter",
		explanation: "Democracy, dictatorship and monarchy are types of government."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of becoming a citizen of Uganda.",
		answer: ["by birth", "by registration", "by naturalisation"],
		difficulty: "starter",
		explanation: "Citizenship comes by birth, registration or naturalisation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE effect of corruption.",
		answer: ["poor services", "poverty"],
		difficulty: "starter",
		explanation: "Corruption brings poor services and poverty."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a national symbol?",
		answer: ["a sign that represents a nation"],
		difficulty: "starter",
		explanation: "A national symbol is a sign that represents a nation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a right?",
		answer: ["a freedom one is entitled to"],
		difficulty: "starter",
		explanation: "A right is a freedom one is entitled to."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way pupils keep their classroom clean.",
		answer: ["sweeping", "dusting"],
		difficulty: "starter",
		explanation: "Pupils sweep and dust to keep classrooms clean."
	},
	/* ===== ECONOMY ===== */
	{
		term: 3,
		type: "short_answer",
		question: "What is trade?",
		answer: ["buying and selling of goods"],
		difficulty: "starter",
		explanation: "Trade is the buying and selling of goods."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is income?",
		answer: ["money earned from work"],
		difficulty: "starter",
		explanation: "Income is money earned from work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a bank?",
		answer: ["an institution that keeps money"],
		difficulty: "starter",
		explanation: "A bank is an institution that keeps and lends money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE importance of exports.",
		answer: ["earning foreign exchange", "market for goods"],
		difficulty: "starter",
		explanation: "Exports earn foreign exchange and find markets for goods."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE source of income for a farmer.",
		answer: ["selling crops", "selling animals"],
		difficulty: "starter",
		explanation: "Farmers earn by selling crops and animals."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of tax.",
		answer: ["direct tax", "indirect tax"],
		difficulty: "starter",
		explanation: "Taxes are either direct or indirect."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways Uganda earns foreign exchange.",
		answer: ["tourism", "exporting coffee", "exporting fish"],
		difficulty: "starter",
		explanation: "Tourism and exports of coffee and fish earn foreign exchange."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of saving money.",
		answer: ["banking", "joining a savings group"],
		difficulty: "starter",
		explanation: "Banking and savings groups keep money safe."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is saving?",
		answer: ["keeping money for future use"],
		difficulty: "starter",
		explanation: "Saving is keeping money for future use."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an import?",
		answer: ["a good bought from abroad"],
		difficulty: "starter",
		explanation: "An import is a good bought from abroad."
	},
	/* ===== ENVIRONMENT ===== */
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE cause of floods.",
		answer: ["heavy rainfall", "deforestation", "blocked drainage"],
		difficulty: "starter",
		explanation: "Heavy rainfall, deforestation and blocked drainage cause floods."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE cause of deforestation.",
		answer: ["charcoal burning", "building"],
		difficulty: "starter",
		explanation: "Charcoal burning and building destroy forests."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of deforestation.",
		answer: ["erosion", "drought", "floods"],
		difficulty: "starter",
		explanation: "Deforestation brings erosion, drought and floods."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is soil erosion?",
		answer: ["washing away of top soil"],
		difficulty: "starter",
		explanation: "Soil erosion is the washing away of top soil."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is afforestation?",
		answer: ["planting trees in new areas"],
		difficulty: "starter",
		explanation: "Afforestation is planting trees in new areas."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is drought?",
		answer: ["a long period without rain"],
		difficulty: "starter",
		explanation: "Drought is a long period without rain."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is climate?",
		answer: ["the average weather of a place"],
		difficulty: "starter",
		explanation: "Climate is the average weather of a place."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a wetland?",
		answer: ["land often covered by water"],
		difficulty: "starter",
		explanation: "A wetland, such as a swamp, is often waterlogged land."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of reducing pollution.",
		answer: ["recycling", "treating factory waste"],
		difficulty: "starter",
		explanation: "Recycling and treating factory waste reduce pollution."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of forest in Uganda by how it grew.",
		answer: ["natural", "planted"],
		difficulty: "starter",
		explanation: "Forests are natural, like Mabira, or planted, like pine forests."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name TWO ways of saving water at home.",
		answer: ["closing taps", "reusing water", "harvesting rainwater", "fixing leaks", "bathing quickly"],
		difficulty: "starter",
		explanation: "Closing taps and reusing water save water."
	},
	/* ===== SCENARIO QUESTIONS ===== */
	{
		term: 3,
		type: "short_answer",
		question: "A hillside farm loses soil every rainy season. What should the farmer do?",
		answer: ["terracing", "plant trees"],
		difficulty: "advanced",
		explanation: "Terracing and planting trees hold soil on slopes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Children in a village do not attend school. What can the leaders do?",
		answer: ["sensitisation", "bylaws"],
		difficulty: "advanced",
		explanation: "Sensitisation and bylaws bring children back to school."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family throws rubbish anywhere around the home. What diseases may spread?",
		answer: ["cholera", "dysentery", "typhoid"],
		difficulty: "advanced",
		explanation: "Rubbish spreads cholera, dysentery and typhoid."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A village has many idle youths and theft is rising. What can leaders do?",
		answer: ["jobs", "skills", "loans"],
		difficulty: "advanced",
		explanation: "Jobs, skills and loans keep youths busy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Farmers in a valley lose crops to floods every year. How can they reduce this?",
		answer: ["drainage", "trees", "higher ground"],
		difficulty: "advanced",
		explanation: "Drainage, trees and higher ground reduce flood losses."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Leaders in a district steal money meant for roads. What problems will follow?",
		answer: ["poor roads", "poverty"],
		difficulty: "advanced",
		explanation: "Stolen road money brings poor roads and poverty."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school has many pupils but too little space. Suggest what parents can do.",
		answer: ["classrooms", "contributions"],
		difficulty: "advanced",
		explanation: "Parents can build classrooms with contributions."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Cattle raiders attack a village at night. What should the villagers do?",
		answer: ["police", "guards"],
		difficulty: "advanced",
		explanation: "Villagers should call the police and keep guards."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A trader sells spoilt food in a market. What should the health officer do?",
		answer: ["destroy the food", "warn the trader", "close the stall"],
		difficulty: "advanced",
		explanation: "The officer should destroy the food and warn the trader."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many people in a town do not pay taxes. What services will suffer?",
		answer: ["roads", "schools", "hospitals"],
		difficulty: "advanced",
		explanation: "Unpaid taxes leave roads, schools and hospitals short."
	},
	/* ===== REVISION OF THE YEAR ===== */
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE cardinal point of a compass.",
		answer: ["north", "south", "east", "west"],
		difficulty: "starter",
		explanation: "The main directions are north, south, east and west."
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
		explanation: "The legislature makes laws, the executive runs them, the judiciary judges."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE colour of the Uganda flag.",
		answer: ["black", "yellow", "red"],
		difficulty: "starter",
		explanation: "Black, yellow and red each have a meaning."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE sector of the economy.",
		answer: ["agriculture", "industry", "services"],
		difficulty: "starter",
		explanation: "Agriculture employs most Ugandans, then services and industry."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE source of water in a village.",
		answer: ["well", "spring", "borehole"],
		difficulty: "starter",
		explanation: "Villages get water from wells, springs, boreholes, rivers and lakes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE duty of a voter.",
		answer: ["registering", "voting"],
		difficulty: "starter",
		explanation: "Registering and voting are civic duties."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a map?",
		answer: ["a drawing of a place"],
		difficulty: "starter",
		explanation: "A map is a drawing of a place."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a census?",
		answer: ["counting of people"],
		difficulty: "starter",
		explanation: "A census is the counting of people."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of keeping peace at school.",
		answer: ["obeying rules", "respecting others"],
		difficulty: "starter",
		explanation: "Obeying rules and respecting others keep peace at school."
	}
];
