// primary_sst_p7_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "In which part of Africa does Uganda lie?",
		options: ["North Africa", "East Africa", "West Africa", "Southern Africa"],
		correct: 1,
		difficulty: "starter",
		explanation: "Uganda lies in East Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO countries that border Uganda.",
		answer: ["Kenya", "Tanzania", "Rwanda", "South Sudan", "DR Congo"],
		difficulty: "starter",
		explanation: "Kenya, Tanzania, Rwanda, South Sudan, DR Congo."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which imaginary line passes through Uganda?",
		options: ["Tropic of Cancer", "Equator", "Tropic of Capricorn", "Greenwich Meridian"],
		correct: 1,
		difficulty: "starter",
		explanation: "The Equator crosses southern Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO types of vegetation found in Uganda.",
		answer: ["tropical rain forest", "savanna grassland", "swamp vegetation", "semi-desert vegetation"],
		difficulty: "starter",
		explanation: "Savanna covers most of Uganda."
	},
	{
		term: 1,
		type: "mcq",
		question: "In which direction does the sun rise?",
		options: ["West", "East", "North", "South"],
		correct: 1,
		difficulty: "starter",
		explanation: "The sun rises in the east."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO types of rainfall received in Uganda.",
		answer: ["relief rainfall", "convectional rainfall", "cyclonic rainfall"],
		difficulty: "starter",
		explanation: "Uganda gets relief, convectional and cyclonic rainfall."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is the longest river in Africa?",
		options: ["River Congo", "River Nile", "River Niger", "River Zambezi"],
		correct: 1,
		difficulty: "starter",
		explanation: "The River Nile is the longest."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO uses of lakes to people.",
		answer: ["fishing", "water transport", "tourism", "irrigation"],
		difficulty: "starter",
		explanation: "Lakes give fish, transport, tourism and irrigation."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is the highest mountain in East Africa?",
		options: ["Mount Kilimanjaro", "Mount Kenya", "Mount Rwenzori", "Mount Elgon"],
		correct: 0,
		difficulty: "starter",
		explanation: "Kilimanjaro in Tanzania is the highest."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO ways mountains help people.",
		answer: ["tourism", "relief rainfall", "sources of rivers", "fertile soils for farming"],
		difficulty: "starter",
		explanation: "Mountains bring rain and tourists."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which type of rainfall forms on the slopes of mountains?",
		options: ["Convectional rainfall", "Relief rainfall", "Cyclonic rainfall", "Monsoon rainfall"],
		correct: 1,
		difficulty: "starter",
		explanation: "Relief rainfall forms on mountain slopes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO reasons why the Lake Victoria region receives heavy rainfall.",
		answer: ["evaporation", "forests", "lake breezes", "moist winds"],
		difficulty: "starter",
		explanation: "Lake evaporation and forests bring rain."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which type of vegetation covers most of Uganda?",
		options: ["Tropical rain forest", "Savanna grassland", "Semi-desert", "Mountain vegetation"],
		correct: 1,
		difficulty: "starter",
		explanation: "Savanna covers most of Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO ways Uganda benefits from forests.",
		answer: ["timber", "wood", "medicine", "rainfall"],
		difficulty: "starter",
		explanation: "Forests give timber, firewood and medicine."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is the main cash crop exported by Uganda?",
		options: ["Cotton", "Tea", "Coffee", "Tobacco"],
		correct: 2,
		difficulty: "starter",
		explanation: "Coffee is the main cash crop."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO cash crops grown for export in Uganda.",
		answer: ["coffee", "tea", "cotton", "tobacco"],
		difficulty: "starter",
		explanation: "Coffee is the main export crop."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which region of Uganda is mainly used for nomadic pastoralism?",
		options: ["Karamoja", "Buganda", "Busoga", "Kigezi"],
		correct: 0,
		difficulty: "starter",
		explanation: "Karamoja is the land of nomadic herders."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO problems faced by cattle keepers.",
		answer: ["drought", "cattle diseases", "shortage of pasture", "cattle rustling"],
		difficulty: "starter",
		explanation: "Drought dries up pasture and water."
	},
	{
		term: 1,
		type: "mcq",
		question: "Where in Uganda was copper mined?",
		options: ["Tororo", "Hima", "Kilembe", "Kabale"],
		correct: 2,
		difficulty: "starter",
		explanation: "Copper was mined at Kilembe, Kasese."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO minerals found in Uganda.",
		answer: ["gold", "limestone", "copper", "crude oil"],
		difficulty: "starter",
		explanation: "Uganda has gold, limestone, copper and oil."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which body protects wildlife in Uganda's national parks?",
		options: ["Uganda Wildlife Authority", "Uganda Revenue Authority", "Electoral Commission", "Uganda Police Force"],
		correct: 0,
		difficulty: "starter",
		explanation: "UWA manages the national parks."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO ways tourism benefits Uganda.",
		answer: ["earns foreign exchange", "creates jobs", "market for local crafts", "improves roads"],
		difficulty: "starter",
		explanation: "Tourism brings money and jobs."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which means of transport is the fastest over long distances?",
		options: ["Railway transport", "Water transport", "Air transport", "Road transport"],
		correct: 2,
		difficulty: "starter",
		explanation: "Air transport is the fastest."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO advantages of road transport.",
		answer: ["reaches remote areas", "door to door delivery", "cheap for short distances", "flexible"],
		difficulty: "starter",
		explanation: "Roads reach remote areas door to door."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which arm of government makes laws in Uganda?",
		options: ["Executive", "Legislature", "Judiciary", "Cabinet"],
		correct: 1,
		difficulty: "starter",
		explanation: "The legislature, Parliament, makes laws."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO modern means of communication.",
		answer: ["mobile phones", "internet", "television", "radio"],
		difficulty: "starter",
		explanation: "Phones, internet, television and radio are modern."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who is the head of state of Uganda?",
		options: ["The Speaker", "The President", "The Chief Justice", "The Prime Minister"],
		correct: 1,
		difficulty: "starter",
		explanation: "The President is head of state."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO arms of government.",
		answer: ["legislature", "executive", "judiciary"],
		difficulty: "starter",
		explanation: "Legislature, executive and judiciary are the arms."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which body organises general elections in Uganda?",
		options: ["Parliament", "Electoral Commission", "Uganda Police Force", "Judiciary"],
		correct: 1,
		difficulty: "starter",
		explanation: "The Electoral Commission runs elections."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO duties of the Electoral Commission.",
		answer: ["organising elections", "registering voters", "declaring results", "educating voters"],
		difficulty: "starter",
		explanation: "The commission registers voters and organises elections."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which arm of government is headed by the Chief Justice?",
		options: ["Legislature", "Executive", "Judiciary", "Cabinet"],
		correct: 2,
		difficulty: "starter",
		explanation: "The Chief Justice heads the judiciary."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO functions of Parliament.",
		answer: ["making laws", "approving the budget", "checking the executive", "representing the people"],
		difficulty: "starter",
		explanation: "Parliament makes laws and approves the budget."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a government chosen by the people through elections called?",
		options: ["Dictatorship", "Monarchy", "Democracy", "Military rule"],
		correct: 2,
		difficulty: "starter",
		explanation: "Democracy is rule by the people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO qualities of a good leader.",
		answer: ["honesty", "fairness", "hard work", "humility"],
		difficulty: "starter",
		explanation: "Good leaders are honest and fair."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which national symbol carries the motto For God and My Country?",
		options: ["Coat of arms", "National flag", "National anthem", "Public seal"],
		correct: 0,
		difficulty: "starter",
		explanation: "The coat of arms carries the motto."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO duties of a good citizen.",
		answer: ["paying taxes", "obeying laws", "voting", "protecting the environment"],
		difficulty: "starter",
		explanation: "Citizens pay taxes, obey laws and vote."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which authority looks after the environment in Uganda?",
		options: ["Uganda Revenue Authority", "National Environment Management Authority", "Electoral Commission", "Uganda Bureau of Statistics"],
		correct: 1,
		difficulty: "starter",
		explanation: "NEMA looks after the environment."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO causes of soil erosion.",
		answer: ["deforestation", "overgrazing", "bush burning", "poor farming methods"],
		difficulty: "starter",
		explanation: "Deforestation, overgrazing and burning leave soil bare."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which farming method controls soil erosion on steep slopes?",
		options: ["Terracing", "Bush burning", "Overgrazing", "Monocropping"],
		correct: 0,
		difficulty: "starter",
		explanation: "Terraces hold soil on slopes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO ways of controlling soil erosion.",
		answer: ["terracing", "contour ploughing", "mulching", "planting trees"],
		difficulty: "starter",
		explanation: "Terraces, mulch and trees hold the soil."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a renewable natural resource?",
		options: ["Gold", "Forests", "Oil", "Copper"],
		correct: 1,
		difficulty: "starter",
		explanation: "Forests can be replanted."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO renewable natural resources.",
		answer: ["forests", "water", "soil", "wildlife"],
		difficulty: "starter",
		explanation: "Forests, water, soil and wildlife renew themselves."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is an effect of drought?",
		options: ["Floods", "Famine", "Landslides", "Good harvests"],
		correct: 1,
		difficulty: "starter",
		explanation: "Drought causes famine when crops fail."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO effects of drought.",
		answer: ["famine", "food shortage", "death of animals", "water shortage"],
		difficulty: "starter",
		explanation: "Drought brings famine and water shortage."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these best reduces unemployment among school leavers?",
		options: ["Vocational training", "Early marriage", "Rural-urban migration", "Overgrazing"],
		correct: 0,
		difficulty: "starter",
		explanation: "Vocational training gives job skills."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO causes of unemployment in Uganda.",
		answer: ["lack of skills", "rapid population growth", "few industries", "lack of capital"],
		difficulty: "starter",
		explanation: "Few skills and industries cause unemployment."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which service does the government provide through public hospitals?",
		options: ["Education", "Security", "Health care", "Banking"],
		correct: 2,
		difficulty: "starter",
		explanation: "Hospitals provide health care."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO public services provided by the government.",
		answer: ["education", "health care", "security", "road construction"],
		difficulty: "starter",
		explanation: "Government provides education, health care and security."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the planting of trees where there were none before called?",
		options: ["Deforestation", "Afforestation", "Bush burning", "Overgrazing"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Afforestation creates new forests."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO reasons why people should plant trees.",
		answer: ["timber", "firewood", "shade", "to control soil erosion"],
		difficulty: "intermediate",
		explanation: "Trees give timber, firewood and shade."
	},
	{
		term: 2,
		type: "mcq",
		question: "A community stops farmers from draining a nearby swamp. What does this show?",
		options: ["Wetland degradation", "Wetland conservation", "Land fragmentation", "Swamp reclamation"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Protecting the swamp is wetland conservation."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO human activities that destroy wetlands.",
		answer: ["draining", "brick making", "dumping", "building"],
		difficulty: "intermediate",
		explanation: "Draining and brick making destroy wetlands."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which practice improves soil fertility on a farm?",
		options: ["Applying manure", "Bush burning", "Overgrazing", "Monocropping"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Manure adds nutrients to soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways farmers can improve soil fertility.",
		answer: ["applying manure", "crop rotation", "mulching", "applying fertilisers"],
		difficulty: "intermediate",
		explanation: "Manure, rotation and mulching restore soil fertility."
	},
	{
		term: 2,
		type: "mcq",
		question: "Farmers in a dry area pipe river water to their crops. What does this show?",
		options: ["Shifting cultivation", "Irrigation farming", "Nomadic pastoralism", "Bush fallowing"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Irrigation brings water to crops."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO advantages of irrigation farming.",
		answer: ["farming in dry seasons", "higher crop yields", "steady food supply", "use of dry land"],
		difficulty: "intermediate",
		explanation: "Irrigation allows farming in dry seasons."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why did early people settle near lakes and rivers?",
		options: ["To find minerals", "For water and fish", "To avoid wild animals", "To escape the cold"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Water bodies give water and fish."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO factors that attract people to settle in an area.",
		answer: ["fertile soils", "reliable rainfall", "availability of water", "security"],
		difficulty: "intermediate",
		explanation: "Fertile soils, rain and water attract settlers."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which fishing method harms fish stocks on Lake Victoria?",
		options: ["Hook and line", "Small-meshed nets", "Large-meshed nets", "Fish farming"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Small nets catch young fish."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of preserving fish.",
		answer: ["smoking", "drying", "salting", "freezing"],
		difficulty: "intermediate",
		explanation: "Smoking, drying and salting preserve fish."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which programme lets pupils study free in government primary schools?",
		options: ["Adult education", "Universal Primary Education", "Private schooling", "Boarding education"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "UPE gives free primary education."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO reasons why some children drop out of school.",
		answer: ["poverty", "early marriage", "child labour", "long distances to school"],
		difficulty: "intermediate",
		explanation: "Poverty and early marriage cause dropping out."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which body sets the Primary Leaving Examinations in Uganda?",
		options: ["Uganda Revenue Authority", "Uganda National Examinations Board", "Electoral Commission", "Bank of Uganda"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "UNEB sets national examinations."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways the government improves education.",
		answer: ["building schools", "training teachers", "providing textbooks", "paying teachers"],
		difficulty: "intermediate",
		explanation: "Government builds schools and trains teachers."
	},
	{
		term: 2,
		type: "mcq",
		question: "Farmers in a village lose their crops to pests every season. What solves this?",
		options: ["Burning the gardens", "Using pesticides", "Stopping farming", "Planting late"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Pesticides control crop pests."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems faced by farmers in Uganda.",
		answer: ["pests", "diseases", "drought", "low prices"],
		difficulty: "intermediate",
		explanation: "Pests, diseases and drought ruin crops."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which disease is caused by drinking dirty water?",
		options: ["Malaria", "Cholera", "Measles", "Tuberculosis"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Cholera is a waterborne disease."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of making water safe for drinking.",
		answer: ["boiling", "filtering", "adding chlorine", "using water treatment tablets"],
		difficulty: "intermediate",
		explanation: "Boiling and filtering make water safe."
	},
	{
		term: 2,
		type: "mcq",
		question: "Many tourists visit Bwindi Impenetrable National Park to see gorillas. What does Uganda gain?",
		options: ["Cultural loss", "Foreign exchange", "Soil erosion", "Traffic jams"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Tourists bring in foreign exchange."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems facing the tourism industry in Uganda.",
		answer: ["poaching", "poor roads", "insecurity", "poor advertising"],
		difficulty: "intermediate",
		explanation: "Poaching, bad roads and insecurity deter tourists."
	},
	{
		term: 2,
		type: "mcq",
		question: "Who represents the President in a district?",
		options: ["District Chairperson", "Resident District Commissioner", "Chief Administrative Officer", "Member of Parliament"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The RDC represents the President."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO sources of revenue for local governments.",
		answer: ["market dues", "trading licences", "property rates", "government grants"],
		difficulty: "intermediate",
		explanation: "Councils collect market dues and licence fees."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which body collects taxes for the government of Uganda?",
		options: ["Bank of Uganda", "Uganda Revenue Authority", "Electoral Commission", "Parliament"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "URA collects taxes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO reasons why citizens should pay taxes.",
		answer: ["services", "roads", "schools", "security"],
		difficulty: "intermediate",
		explanation: "Taxes fund services, roads and security."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil who shares her views freely in class is enjoying the right to:",
		options: ["Shelter", "Freedom of expression", "Medical care", "Food"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Everyone may express their views."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO rights of a child.",
		answer: ["education", "food", "shelter", "medical care"],
		difficulty: "intermediate",
		explanation: "Children have rights to education and food."
	},
	{
		term: 2,
		type: "mcq",
		question: "At what age does a Ugandan citizen become eligible to vote?",
		options: ["Sixteen years", "Eighteen years", "Twenty years", "Twelve years"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Voters must be eighteen or older."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO reasons why people should vote.",
		answer: ["to choose leaders", "to remove bad leaders", "to exercise their right", "to participate in governance"],
		difficulty: "intermediate",
		explanation: "Voting chooses or removes leaders."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which quality should a good leader have?",
		options: ["Selfishness", "Honesty", "Laziness", "Dishonesty"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Honest leaders are trusted."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO duties of a good leader.",
		answer: ["guiding people", "settling disputes", "listening to people", "planning for development"],
		difficulty: "intermediate",
		explanation: "Leaders guide people and settle disputes."
	},
	{
		term: 2,
		type: "mcq",
		question: "Many school leavers learn carpentry and open workshops. What problem does this solve?",
		options: ["Illiteracy", "Unemployment", "Deforestation", "Overpopulation"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Workshops create jobs, reducing unemployment."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of reducing unemployment in Uganda.",
		answer: ["vocational training", "starting small businesses", "modernising agriculture", "setting up industries"],
		difficulty: "intermediate",
		explanation: "Training and small businesses create jobs."
	},
	{
		term: 2,
		type: "mcq",
		question: "Many young people leave villages to look for jobs in towns. What does this show?",
		options: ["Emigration", "Rural-urban migration", "Nomadism", "Resettlement"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "This movement is rural-urban migration."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems caused by rural-urban migration.",
		answer: ["slums", "traffic jams", "crime", "unemployment"],
		difficulty: "intermediate",
		explanation: "Migration brings slums, jams and crime."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which method helps families control the number of children?",
		options: ["Family planning", "Early marriage", "Polygamy", "Child labour"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Family planning spaces births."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems caused by rapid population growth.",
		answer: ["land shortage", "unemployment", "food shortage", "poor housing"],
		difficulty: "intermediate",
		explanation: "Rapid growth brings land and food shortage."
	},
	{
		term: 2,
		type: "mcq",
		question: "Two clans settle a land quarrel through talks led by elders. What does this promote?",
		options: ["War", "Peace", "Poverty", "Famine"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Dialogue promotes peace."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of keeping peace in a community.",
		answer: ["respecting others", "obeying laws", "dialogue", "sharing resources fairly"],
		difficulty: "intermediate",
		explanation: "Respect, dialogue and obeying laws keep peace."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Mbale receives money from her son through her phone. What service is this?",
		options: ["Postal service", "Mobile money", "Courier service", "Radio call"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Mobile money sends money by phone."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO advantages of mobile money.",
		answer: ["fast transfer of money", "safe keeping of money", "easy to use", "available in villages"],
		difficulty: "intermediate",
		explanation: "Mobile money is quick and safe."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer checks crop prices on her phone before selling. What does this show?",
		options: ["Traditional communication", "Modern communication", "Shifting cultivation", "Barter trade"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Phones are modern communication."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO uses of mobile phones in business.",
		answer: ["checking prices", "receiving payments", "advertising goods", "contacting customers"],
		difficulty: "intermediate",
		explanation: "Traders use phones for prices and payments."
	},
	{
		term: 3,
		type: "mcq",
		question: "Many people cut down forests and burn charcoal. What does this bring about?",
		options: ["Better rainfall", "Climate change", "More forests", "Cooler weather"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Cutting trees changes the climate."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of climate change.",
		answer: ["drought", "floods", "rising temperatures", "crop failure"],
		difficulty: "advanced",
		explanation: "Climate change brings drought, floods and heat."
	},
	{
		term: 3,
		type: "mcq",
		question: "Heavy rain fell on hills where all the trees had been cut. What followed?",
		options: ["Drought", "Floods", "Good harvests", "Clean water"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Bare hills cause floods."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of deforestation.",
		answer: ["soil erosion", "reduced rainfall", "loss of wildlife habitat", "floods"],
		difficulty: "advanced",
		explanation: "Cutting trees brings erosion and floods."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which activity pollutes water in lakes and rivers?",
		options: ["Tree planting", "Dumping factory waste", "Mulching", "Contour ploughing"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Factory waste poisons water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of reducing water pollution.",
		answer: ["treating factory waste", "using latrines", "proper disposal of rubbish", "avoiding dumping in water"],
		difficulty: "advanced",
		explanation: "Treating waste and using latrines protect water."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the inability to read and write called?",
		options: ["Ignorance", "Illiteracy", "Unemployment", "Poverty"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Illiteracy means being unable to read."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of illiteracy in a community.",
		answer: ["poverty", "unemployment", "poor health", "low production"],
		difficulty: "advanced",
		explanation: "Illiteracy brings poverty and unemployment."
	},
	{
		term: 3,
		type: "mcq",
		question: "Many young people leave villages for towns. What does this cause in the villages?",
		options: ["Too many workers", "Shortage of farm labour", "More schools", "Better roads"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Villages lose young farm workers."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO causes of rural-urban migration.",
		answer: ["jobs", "social services", "land shortage", "education"],
		difficulty: "advanced",
		explanation: "People seek jobs and services in towns."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these causes food shortage?",
		options: ["Irrigation", "Prolonged drought", "Crop rotation", "Food storage"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Drought makes crops fail."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of preventing food shortage.",
		answer: ["irrigation", "food storage", "drought resistant crops", "modern farming"],
		difficulty: "advanced",
		explanation: "Irrigation and good storage prevent food shortage."
	},
	{
		term: 3,
		type: "mcq",
		question: "A young boy breaks stones in a quarry instead of attending school. What is this?",
		options: ["Child labour", "Child education", "Vocational training", "Family planning"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Making a child work is child labour."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of child labour.",
		answer: ["school dropout", "poor health", "illiteracy", "injuries"],
		difficulty: "advanced",
		explanation: "Child labour causes dropout and poor health."
	},
	{
		term: 3,
		type: "mcq",
		question: "What happens when a country imports more than it exports?",
		options: ["Favourable trade balance", "Unfavourable trade balance", "More foreign exchange", "Balanced budget"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The trade balance becomes unfavourable."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways Uganda earns foreign exchange.",
		answer: ["exporting crops", "tourism", "exporting minerals", "selling fish abroad"],
		difficulty: "advanced",
		explanation: "Exports and tourism earn foreign exchange."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does insecurity in an area lead to?",
		options: ["More investment", "Displacement of people", "Better harvests", "Good schools"],
		correct: 1,
		difficulty: "advanced",
		explanation: "People flee insecure areas."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of insecurity in an area.",
		answer: ["loss of lives", "displacement of people", "destruction of property", "poverty"],
		difficulty: "advanced",
		explanation: "Insecurity kills people and displaces others."
	},
	{
		term: 3,
		type: "mcq",
		question: "A voter queues calmly and votes for a leader of his choice. What does this show?",
		options: ["Vote rigging", "Responsible voting", "Voter bribery", "Election violence"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Calm, free voting is responsible voting."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO responsibilities of a voter.",
		answer: ["registering to vote", "voting peacefully", "choosing good leaders", "accepting results"],
		difficulty: "advanced",
		explanation: "Voters register, vote peacefully, accept results."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why should citizens obey the laws of Uganda?",
		options: ["To promote corruption", "To keep order", "To avoid tax", "To start wars"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Laws keep order in society."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways a responsible citizen obeys the law.",
		answer: ["paying taxes", "respecting other people", "reporting crime", "following traffic rules"],
		difficulty: "advanced",
		explanation: "Citizens pay taxes and report crime."
	},
	{
		term: 3,
		type: "mcq",
		question: "A leader listens to people and spends public money well. What does this show?",
		options: ["Dictatorship", "Good leadership", "Corruption", "Nepotism"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Good leaders serve honestly."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO roles of leaders in a community.",
		answer: ["settling disputes", "guiding people", "mobilising people", "representing the people"],
		difficulty: "advanced",
		explanation: "Leaders settle disputes and guide people."
	},
	{
		term: 3,
		type: "mcq",
		question: "Where is the headquarters of the East African Community?",
		options: ["Arusha", "Nairobi", "Kampala", "Dar es Salaam"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The headquarters is in Arusha, Tanzania."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of the East African Community.",
		answer: ["wider market", "free movement of people", "easier trade", "joint projects"],
		difficulty: "advanced",
		explanation: "The community gives a wider market."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which method of waste management turns waste into new products?",
		options: ["Burying", "Recycling", "Burning", "Dumping"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Recycling makes new products."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of managing waste at home.",
		answer: ["recycling", "composting", "burying", "reusing"],
		difficulty: "advanced",
		explanation: "Recycling, composting and burying manage waste."
	},
	{
		term: 3,
		type: "mcq",
		question: "Rangers arrest poachers in Murchison Falls National Park. What does this promote?",
		options: ["Deforestation", "Wildlife conservation", "Overgrazing", "Soil erosion"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Rangers protect wildlife."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of conserving wildlife.",
		answer: ["fighting poaching", "creating national parks", "educating people", "stopping bush burning"],
		difficulty: "advanced",
		explanation: "Parks and anti-poaching patrols protect wildlife."
	},
	{
		term: 3,
		type: "mcq",
		question: "Villagers stop brick making in a swamp near their homes. What does this conserve?",
		options: ["Wetlands", "Forests", "Minerals", "Mountains"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Swamps are wetlands."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO reasons why wetlands should be conserved.",
		answer: ["filter water", "control floods", "habitat for wildlife", "source of fish"],
		difficulty: "advanced",
		explanation: "Wetlands filter water and control floods."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the main purpose of a village savings group?",
		options: ["Sharing out land", "Saving and borrowing", "Paying taxes", "Choosing leaders"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Members save and borrow money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of joining a savings group.",
		answer: ["access to loans", "safe saving", "low interest rates", "help in emergencies"],
		difficulty: "advanced",
		explanation: "Members get loans and save safely."
	},
	{
		term: 3,
		type: "mcq",
		question: "A girl learns tailoring at a technical institute. What does she gain?",
		options: ["Land", "Practical skills", "Illiteracy", "Debts"],
		correct: 1,
		difficulty: "advanced",
		explanation: "She gains skills for work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of vocational training.",
		answer: ["job skills", "starting a business", "reduced unemployment", "better incomes"],
		difficulty: "advanced",
		explanation: "Job skills help people start businesses."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which season is best for planting trees?",
		options: ["Dry season", "Rainy season", "Harvest season", "Hot season"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The rainy season waters young seedlings."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of caring for young trees.",
		answer: ["watering", "weeding", "fencing", "mulching"],
		difficulty: "advanced",
		explanation: "Water, weed, fence and mulch young trees."
	},
	{
		term: 3,
		type: "mcq",
		question: "Where are tree seedlings raised before they are planted out?",
		options: ["In a granary", "In a kraal", "In a tree nursery", "In a swamp"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Seedlings are raised in nurseries."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of planting trees around a school.",
		answer: ["shade", "windbreaks", "fresh air", "beauty"],
		difficulty: "advanced",
		explanation: "Trees give shade, windbreaks and fresh air."
	}
];
