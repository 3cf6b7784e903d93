// primary_sst_p6_questions.js
COURSE_QUESTIONS = [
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
		type: "short_answer",
		question: "Name the country found to the south of Uganda.",
		answer: ["Tanzania", "United Republic of Tanzania"],
		difficulty: "starter",
		explanation: "Tanzania lies south of Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the mountain found on the Uganda-Kenya border.",
		answer: ["Mount Elgon", "Elgon", "Mt Elgon"],
		difficulty: "starter",
		explanation: "Mount Elgon is shared by Uganda and Kenya."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO countries that share Lake Victoria.",
		answer: ["Uganda", "Kenya", "Tanzania"],
		difficulty: "starter",
		explanation: "Three countries share Lake Victoria."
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
		type: "short_answer",
		question: "Name TWO types of rainfall received in Uganda.",
		answer: ["relief rainfall", "convectional rainfall", "cyclonic rainfall"],
		difficulty: "starter",
		explanation: "Uganda gets relief, convectional and cyclonic rainfall."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO arms of government.",
		answer: ["legislature", "executive", "judiciary", "parliament"],
		difficulty: "starter",
		explanation: "Parliament is the legislature."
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
		type: "short_answer",
		question: "Give TWO ways mountains help people.",
		answer: ["tourism", "relief rainfall", "sources of rivers", "fertile soils for farming", "forest products"],
		difficulty: "starter",
		explanation: "Mountains bring rain and tourists."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO cash crops grown for export in Uganda.",
		answer: ["coffee", "tea", "cotton", "tobacco", "cocoa"],
		difficulty: "starter",
		explanation: "Coffee is the main export crop."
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
		type: "short_answer",
		question: "Name TWO minerals found in Uganda.",
		answer: ["gold", "limestone", "copper", "crude oil", "salt"],
		difficulty: "starter",
		explanation: "Uganda has many mineral deposits."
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
		type: "short_answer",
		question: "Give TWO functions of Parliament.",
		answer: ["making laws", "approving the budget", "checking the government", "representing the people", "approving taxes"],
		difficulty: "starter",
		explanation: "Parliament makes laws and approves the budget."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO duties of a good citizen.",
		answer: ["paying taxes", "obeying laws", "voting", "protecting the environment", "respecting others"],
		difficulty: "starter",
		explanation: "Citizens pay taxes, obey laws and vote."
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
		type: "short_answer",
		question: "Give TWO ways of controlling soil erosion.",
		answer: ["terracing", "contour ploughing", "mulching", "planting trees"],
		difficulty: "starter",
		explanation: "Terraces, mulch and trees hold the soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO renewable natural resources.",
		answer: ["forests", "water", "soil", "wildlife", "sunlight"],
		difficulty: "starter",
		explanation: "Forests, water, soil and wildlife renew themselves."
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
		type: "short_answer",
		question: "Give TWO uses of forests.",
		answer: ["timber", "firewood", "herbal medicine", "rainfall formation"],
		difficulty: "starter",
		explanation: "Forests give timber, firewood and medicine."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO tourist attractions found in Uganda.",
		answer: ["national parks", "waterfalls", "mountains", "lakes", "game reserves", "cultural sites"],
		difficulty: "starter",
		explanation: "Parks, waterfalls and mountains attract tourists."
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
		question: "Give TWO problems facing transport in Uganda.",
		answer: ["poor roads", "traffic jams", "accidents", "high fuel prices", "few railway lines"],
		difficulty: "starter",
		explanation: "Poor roads, jams and accidents hinder transport."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the main cash crop of Uganda.",
		answer: ["coffee"],
		difficulty: "starter",
		explanation: "Coffee earns Uganda the most from farming."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the practice of planting trees in new areas.",
		answer: ["afforestation"],
		difficulty: "starter",
		explanation: "Afforestation creates new forests."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the type of government where people choose leaders.",
		answer: ["democracy"],
		difficulty: "starter",
		explanation: "In a democracy the people choose their leaders."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO examples of social services.",
		answer: ["education", "health care", "clean water", "housing"],
		difficulty: "starter",
		explanation: "Social services improve the lives of people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO problems facing mining in Uganda.",
		answer: ["poor technology", "lack of capital", "poor roads", "smuggling"],
		difficulty: "starter",
		explanation: "Mining needs money, skills and good roads."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO ways of conserving forests.",
		answer: ["reafforestation", "agroforestry", "controlled tree cutting", "gazetting forest reserves"],
		difficulty: "starter",
		explanation: "Forests must be used with care."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO effects of unemployment.",
		answer: ["poverty", "high crime rate", "idleness", "drug abuse", "low living standards"],
		difficulty: "starter",
		explanation: "Jobless people cannot meet their needs."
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
		type: "short_answer",
		question: "Give TWO ways of making water safe for drinking.",
		answer: ["boiling", "filtering", "adding chlorine", "using water treatment tablets"],
		difficulty: "intermediate",
		explanation: "Boiling and filtering make water safe."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems facing the tourism industry in Uganda.",
		answer: ["poaching", "poor roads", "insecurity", "few hotels"],
		difficulty: "intermediate",
		explanation: "Poaching, bad roads and insecurity deter tourists."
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
		type: "short_answer",
		question: "Give TWO ways of saving money.",
		answer: ["banking", "budgeting", "joining a savings group", "using mobile money"],
		difficulty: "intermediate",
		explanation: "Banks and savings groups keep money."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of conserving soil.",
		answer: ["mulching", "terracing", "crop rotation", "planting cover crops"],
		difficulty: "intermediate",
		explanation: "Mulching, terracing and rotation conserve soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO reasons for conserving wildlife.",
		answer: ["tourism", "research", "education", "heritage"],
		difficulty: "intermediate",
		explanation: "Wildlife is a national treasure."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of managing waste in towns.",
		answer: ["recycling", "composting", "reuse", "incineration"],
		difficulty: "intermediate",
		explanation: "Good waste management keeps towns clean."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO methods used to catch fish.",
		answer: ["nets", "hooks", "traps", "baskets"],
		difficulty: "intermediate",
		explanation: "Fishermen use several methods."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO advantages of irrigation.",
		answer: ["crops grow all year", "higher yields", "farming in dry areas", "reliable food supply"],
		difficulty: "intermediate",
		explanation: "Irrigation brings water to dry land."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems faced by fishermen.",
		answer: ["storms", "water hyacinth", "theft", "overfishing"],
		difficulty: "intermediate",
		explanation: "Fishing on lakes is hard work."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of maintaining roads in villages.",
		answer: ["grading", "filling potholes", "slashing roadsides", "clearing drainage channels"],
		difficulty: "intermediate",
		explanation: "Roads need regular care."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO uses of the internet.",
		answer: ["research", "emailing", "communication", "advertising"],
		difficulty: "intermediate",
		explanation: "The internet links people worldwide."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of keeping personal hygiene.",
		answer: ["bathing daily", "brushing teeth", "washing hands", "cutting nails"],
		difficulty: "intermediate",
		explanation: "Hygiene keeps the body healthy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO diseases spread by poor hygiene.",
		answer: ["cholera", "dysentery", "typhoid", "diarrhoea"],
		difficulty: "intermediate",
		explanation: "Germs spread where hygiene is poor."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO products got from cattle.",
		answer: ["milk", "meat", "hides", "ghee"],
		difficulty: "intermediate",
		explanation: "Cattle give food and raw materials."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems facing towns in Uganda.",
		answer: ["slums", "traffic jams", "unemployment", "poor sanitation"],
		difficulty: "intermediate",
		explanation: "Towns grow faster than their services."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO effects of rapid population growth.",
		answer: ["unemployment", "land shortage", "overcrowding", "food shortage"],
		difficulty: "intermediate",
		explanation: "Resources are shared among more people."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO roles of a good leader.",
		answer: ["planning for development", "mobilising people", "settling disputes", "guiding people"],
		difficulty: "intermediate",
		explanation: "Leaders serve their people."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of promoting peace in a community.",
		answer: ["dialogue", "forgiving others", "respecting others", "obeying laws"],
		difficulty: "intermediate",
		explanation: "Peace brings development."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO rights of children.",
		answer: ["education", "food", "shelter", "medical care"],
		difficulty: "intermediate",
		explanation: "A child's rights must be respected."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO forms of child labour.",
		answer: ["quarrying", "hawking", "domestic work", "plantation work"],
		difficulty: "intermediate",
		explanation: "Child labour harms children."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO causes of poverty in families.",
		answer: ["unemployment", "illiteracy", "large families", "poor health"],
		difficulty: "intermediate",
		explanation: "Poor families lack income."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO causes of food shortage.",
		answer: ["drought", "floods", "pests", "poor storage"],
		difficulty: "intermediate",
		explanation: "Food runs short when harvests fail."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways Uganda can earn more foreign exchange.",
		answer: ["tourism", "exporting more goods", "adding value to exports", "attracting investors"],
		difficulty: "intermediate",
		explanation: "Foreign exchange pays for imports."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO causes of insecurity in a country.",
		answer: ["poor leadership", "unemployment", "tribalism", "land conflicts"],
		difficulty: "intermediate",
		explanation: "Insecurity has many causes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of caring for tree seedlings.",
		answer: ["watering", "weeding", "fencing", "mulching"],
		difficulty: "intermediate",
		explanation: "Seedlings need care to grow."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO uses of radio in a community.",
		answer: ["spreading news", "education", "entertainment", "advertising"],
		difficulty: "intermediate",
		explanation: "Radio reaches many people."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO local materials used for building houses.",
		answer: ["mud", "poles", "grass", "reeds"],
		difficulty: "intermediate",
		explanation: "Local houses use local materials."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO types of farming in Uganda.",
		answer: ["mixed farming", "plantation farming", "subsistence farming", "pastoralism"],
		difficulty: "intermediate",
		explanation: "Farmers in Uganda farm in different ways."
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
		type: "short_answer",
		question: "Give TWO effects of illiteracy in a community.",
		answer: ["poverty", "unemployment", "poor hygiene", "low production"],
		difficulty: "advanced",
		explanation: "Illiteracy brings poverty and unemployment."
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
		type: "short_answer",
		question: "Give TWO causes of climate change.",
		answer: ["deforestation", "bush burning", "burning fossil fuels", "industrial pollution"],
		difficulty: "advanced",
		explanation: "Human activities are changing the climate."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO causes of water pollution.",
		answer: ["sewage", "factory waste", "oil spills", "dumping rubbish"],
		difficulty: "advanced",
		explanation: "Polluted water spreads disease."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO modern methods of farming.",
		answer: ["irrigation", "mechanisation", "fertilisers", "greenhouse farming"],
		difficulty: "advanced",
		explanation: "Modern methods raise farm output."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO uses of trees on a farm.",
		answer: ["shade", "windbreaks", "firewood", "soil protection"],
		difficulty: "advanced",
		explanation: "Trees help farmers in many ways."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of vocational education.",
		answer: ["skills", "self-employment", "employment", "income"],
		difficulty: "advanced",
		explanation: "Vocational education teaches useful skills."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of reducing illiteracy.",
		answer: ["adult education", "building more schools", "universal education", "sensitising parents"],
		difficulty: "advanced",
		explanation: "Education fights illiteracy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO reasons why laws are made.",
		answer: ["to keep order", "to protect rights", "to guide behaviour", "to punish wrongdoers"],
		difficulty: "advanced",
		explanation: "Laws guide a society."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO responsibilities of voters.",
		answer: ["registering", "voting peacefully", "choosing good leaders", "accepting results"],
		difficulty: "advanced",
		explanation: "Voters decide who leads."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO causes of conflicts in communities.",
		answer: ["theft", "tribalism", "land disputes", "jealousy"],
		difficulty: "advanced",
		explanation: "Conflicts arise from many causes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of promoting cooperation in East Africa.",
		answer: ["trading", "sports", "free movement", "joint projects"],
		difficulty: "advanced",
		explanation: "Cooperation brings countries together."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of savings groups.",
		answer: ["loans", "low interest", "emergency support", "financial discipline"],
		difficulty: "advanced",
		explanation: "Savings groups help members grow."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of solving problems in towns.",
		answer: ["planning towns", "creating jobs", "improving sanitation", "building low cost houses"],
		difficulty: "advanced",
		explanation: "Planned towns are better places to live."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of stopping child labour.",
		answer: ["enforcing laws", "sensitising parents", "free education", "punishing offenders"],
		difficulty: "advanced",
		explanation: "Children belong in school."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO reasons for conserving wildlife.",
		answer: ["tourism", "research", "education", "heritage"],
		difficulty: "advanced",
		explanation: "Uganda's wildlife attracts many tourists."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO problems facing towns in Uganda.",
		answer: ["slums", "traffic jams", "unemployment", "poor sanitation"],
		difficulty: "advanced",
		explanation: "Crowded towns lack houses, jobs and sanitation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO effects of air pollution.",
		answer: ["coughing", "acid rain", "climate change", "breathing diseases"],
		difficulty: "advanced",
		explanation: "Dirty air harms people and nature."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO activities that threaten wildlife.",
		answer: ["poaching", "bush burning", "deforestation", "encroachment"],
		difficulty: "advanced",
		explanation: "Wildlife needs protection."
	},
	// SCENARIO QUESTIONS ADDED TO TERM 3
	{
		term: 3,
		type: "short_answer",
		question: "A village has one well that dries up in the dry season. Give TWO ways the villagers can get more water.",
		answer: ["boreholes", "rainwater harvesting", "protecting springs", "valley dams"],
		difficulty: "advanced",
		explanation: "Stored rainwater lasts through the dry season."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many homes in a trading centre have no latrines, and people fall sick. Give TWO ways to improve sanitation there.",
		answer: ["pit latrines", "hand washing", "proper rubbish disposal", "health education"],
		difficulty: "advanced",
		explanation: "Latrines and hand washing stop disease."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Children in a village often suffer from malaria. Give TWO ways families can prevent it.",
		answer: ["mosquito nets", "slashing bushes", "draining stagnant water", "spraying"],
		difficulty: "advanced",
		explanation: "Mosquitoes spread malaria."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family keeps getting diarrhoea after drinking water from an open pond. What should they do?",
		answer: ["boil the water", "filter the water", "use a protected spring", "use water treatment tablets"],
		difficulty: "advanced",
		explanation: "Pond water carries germs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Weevils destroy most of the beans a farmer stores after harvest. Give TWO ways to protect the stored beans.",
		answer: ["drying", "airtight containers", "mixing with ash", "clean store"],
		difficulty: "advanced",
		explanation: "Dry, sealed grain keeps pests out."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The soil in an old garden no longer gives good harvests. Give TWO ways the farmer can restore it.",
		answer: ["applying manure", "manure", "crop rotation", "mulching"],
		difficulty: "advanced",
		explanation: "Manure and rotation restore soil fertility."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Heavy rain washes soil off a farm on a steep hillside. Give TWO ways the farmer can stop this.",
		answer: ["terracing", "contour ploughing", "planting trees", "strip cropping"],
		difficulty: "advanced",
		explanation: "These methods slow running water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "People in a town burn rubbish and the air is full of smoke. Give TWO better ways of handling the rubbish.",
		answer: ["recycling", "composting", "burying", "using rubbish pits"],
		difficulty: "advanced",
		explanation: "Burning rubbish pollutes the air."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A hill near a school has been cleared of all its trees for charcoal. Give TWO things the community can do.",
		answer: ["replanting", "bylaws", "biogas", "energy saving stoves"],
		difficulty: "advanced",
		explanation: "Replanting restores the lost forest."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A wetland near a town is being filled with rubbish and soil for building. What should the town leaders do?",
		answer: ["gazetting", "stop the dumping", "educate the people", "punish offenders"],
		difficulty: "advanced",
		explanation: "Wetlands must be protected by law."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many pupils in a rural school drop out before finishing primary seven. Give TWO ways the school can keep them in school.",
		answer: ["guidance and counselling", "school meals", "sensitising parents", "making learning interesting"],
		difficulty: "advanced",
		explanation: "Pupils stay where learning is supported."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Pupils at a school walk a long way and arrive late and tired. Give TWO ways the community can help.",
		answer: ["providing bicycles", "boarding facilities", "school buses", "building a nearer school"],
		difficulty: "advanced",
		explanation: "Short journeys keep pupils fresh for learning."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many girls in a village leave school early to get married. Give TWO ways leaders can stop this.",
		answer: ["bylaws", "enforcing laws", "sensitising parents", "supporting girl child education"],
		difficulty: "advanced",
		explanation: "Early marriage ends the education of girls."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many young people in a village finish school but cannot find jobs. Give TWO ways they can earn a living.",
		answer: ["farming", "tailoring", "carpentry", "starting small businesses"],
		difficulty: "advanced",
		explanation: "Self-employment creates income."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A youth group has skills in tailoring but no money to start a business. Give TWO ways they can get capital.",
		answer: ["loans", "saving", "government youth funds", "joining a savings group"],
		difficulty: "advanced",
		explanation: "Capital is money to start a business."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The road to a village market is full of potholes and floods when it rains. Give TWO ways the community can repair it.",
		answer: ["grading the road", "filling potholes", "digging drainage channels", "communal work"],
		difficulty: "advanced",
		explanation: "Good roads help farmers reach markets."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Traders cannot take their goods to market because a bridge has collapsed. What can the community do?",
		answer: ["build a temporary bridge", "ask the district for help", "contribute money for repair", "communal work"],
		difficulty: "advanced",
		explanation: "Working together solves local problems."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family spends most of its money on things it does not need. Give TWO ways the family can manage its money better.",
		answer: ["budgeting", "saving", "avoiding unnecessary buying", "keeping records"],
		difficulty: "advanced",
		explanation: "A budget plans how money is spent."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A mother sells vegetables but spends all her profit every day. Give TWO ways she can save money.",
		answer: ["budgeting", "banking", "joining a savings group", "mobile money savings"],
		difficulty: "advanced",
		explanation: "Saving helps a business grow."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family of ten lives on a small piece of land and food is never enough. Give TWO ways they can solve this.",
		answer: ["family planning", "modern farming", "irrigation", "starting a business"],
		difficulty: "advanced",
		explanation: "Small land cannot feed a large family."
	}
];
