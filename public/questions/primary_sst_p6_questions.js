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
		explanation: "Uganda, Kenya and Tanzania share Lake Victoria."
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
		explanation: "The three arms are the legislature, executive and judiciary."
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
		explanation: "Uganda has gold, limestone, copper, oil and salt."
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
		question: "Name the main export crop of Kenya.",
		answer: ["tea"],
		difficulty: "starter",
		explanation: "Kenya earns most from tea grown in its highlands."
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
		explanation: "Education, health care, clean water and housing are social services."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO problems facing mining in Uganda.",
		answer: ["poor technology", "lack of capital", "poor roads", "smuggling"],
		difficulty: "starter",
		explanation: "Poor technology and lack of capital hold mining back."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO ways of conserving forests.",
		answer: ["reafforestation", "agroforestry", "controlled tree cutting", "gazetting forest reserves"],
		difficulty: "starter",
		explanation: "Reafforestation and agroforestry conserve forests."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give TWO effects of unemployment.",
		answer: ["poverty", "high crime rate", "idleness", "drug abuse", "low living standards"],
		difficulty: "starter",
		explanation: "Unemployment brings poverty, crime and idleness."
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
		explanation: "Wildlife brings tourism and is used for research."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of managing waste in towns.",
		answer: ["recycling", "composting", "reuse", "incineration"],
		difficulty: "intermediate",
		explanation: "Recycling and composting manage town waste."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO methods used to catch fish.",
		answer: ["nets", "hooks", "traps", "baskets"],
		difficulty: "intermediate",
		explanation: "Fishermen use nets, hooks, traps and baskets."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO advantages of irrigation.",
		answer: ["crops grow all year", "higher yields", "farming in dry areas", "reliable food supply"],
		difficulty: "intermediate",
		explanation: "Irrigation lets crops grow all year with higher yields."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems facing fishing on Lake Victoria.",
		answer: ["storms", "water hyacinth", "theft", "overfishing"],
		difficulty: "intermediate",
		explanation: "Storms, water hyacinth and theft trouble fishermen."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of maintaining roads in villages.",
		answer: ["grading", "filling potholes", "slashing roadsides", "clearing drainage channels"],
		difficulty: "intermediate",
		explanation: "Grading and filling potholes maintain village roads."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO uses of the internet.",
		answer: ["research", "emailing", "communication", "advertising"],
		difficulty: "intermediate",
		explanation: "The internet is used for research and emailing."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of keeping personal hygiene.",
		answer: ["bathing daily", "brushing teeth", "washing hands", "cutting nails"],
		difficulty: "intermediate",
		explanation: "Bathing, brushing teeth and washing hands keep hygiene."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO diseases spread by poor hygiene.",
		answer: ["cholera", "dysentery", "typhoid", "diarrhoea"],
		difficulty: "intermediate",
		explanation: "Cholera, dysentery and typhoid spread with poor hygiene."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO products got from cattle.",
		answer: ["milk", "meat", "hides", "ghee"],
		difficulty: "intermediate",
		explanation: "Cattle give milk, meat, hides and ghee."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO problems facing towns in Uganda.",
		answer: ["slums", "traffic jams", "unemployment", "poor sanitation"],
		difficulty: "intermediate",
		explanation: "Towns face slums, traffic jams and unemployment."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO effects of rapid population growth.",
		answer: ["unemployment", "land shortage", "overcrowding", "food shortage"],
		difficulty: "intermediate",
		explanation: "Rapid growth brings unemployment and land shortage."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO roles of a good leader.",
		answer: ["planning for development", "mobilising people", "settling disputes", "guiding people"],
		difficulty: "intermediate",
		explanation: "Leaders plan, mobilise people and settle disputes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of promoting peace in a community.",
		answer: ["dialogue", "forgiving others", "respecting others", "obeying laws"],
		difficulty: "intermediate",
		explanation: "Dialogue and forgiving others promote peace."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO rights of children.",
		answer: ["education", "food", "shelter", "medical care"],
		difficulty: "intermediate",
		explanation: "A child's rights include education, food and shelter."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO forms of child labour.",
		answer: ["quarrying", "hawking", "domestic work", "plantation work"],
		difficulty: "intermediate",
		explanation: "Quarrying, hawking and domestic work are child labour."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO causes of poverty in families.",
		answer: ["unemployment", "illiteracy", "large families", "poor health"],
		difficulty: "intermediate",
		explanation: "Unemployment and illiteracy cause poverty in families."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO causes of food shortage.",
		answer: ["drought", "floods", "pests", "poor storage"],
		difficulty: "intermediate",
		explanation: "Drought, floods and pests cause food shortage."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways Uganda can earn more foreign exchange.",
		answer: ["tourism", "exporting more goods", "adding value to exports", "attracting investors"],
		difficulty: "intermediate",
		explanation: "Tourism and more exports earn foreign exchange."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO causes of insecurity in a country.",
		answer: ["poor leadership", "unemployment", "tribalism", "land conflicts"],
		difficulty: "intermediate",
		explanation: "Poor leadership and unemployment cause insecurity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO ways of caring for tree seedlings.",
		answer: ["watering", "weeding", "fencing", "mulching"],
		difficulty: "intermediate",
		explanation: "Watering, weeding and fencing protect seedlings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO uses of radio in a community.",
		answer: ["spreading news", "education", "entertainment", "advertising"],
		difficulty: "intermediate",
		explanation: "Radio spreads news, education and entertainment."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name TWO local materials used for building houses.",
		answer: ["mud", "poles", "grass", "reeds"],
		difficulty: "intermediate",
		explanation: "Mud, poles, grass and reeds build local houses."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give TWO types of farming in Uganda.",
		answer: ["mixed farming", "plantation farming", "subsistence farming", "pastoralism"],
		difficulty: "intermediate",
		explanation: "Mixed, plantation and subsistence farming are common."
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
		explanation: "Deforestation and burning fossil fuels change the climate."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO causes of water pollution.",
		answer: ["sewage", "factory waste", "oil spills", "dumping rubbish"],
		difficulty: "advanced",
		explanation: "Sewage and factory waste pollute water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO modern methods of farming.",
		answer: ["irrigation", "mechanisation", "fertilisers", "greenhouse farming"],
		difficulty: "advanced",
		explanation: "Irrigation, mechanisation and fertilisers are modern methods."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO uses of trees on a farm.",
		answer: ["shade", "windbreaks", "firewood", "soil protection"],
		difficulty: "advanced",
		explanation: "Trees give shade, windbreaks and firewood."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of vocational education.",
		answer: ["skills", "self-employment", "employment", "income"],
		difficulty: "advanced",
		explanation: "Vocational education gives skills for employment."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of reducing illiteracy.",
		answer: ["adult education", "building more schools", "universal education", "sensitising parents"],
		difficulty: "advanced",
		explanation: "Adult education and more schools reduce illiteracy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO reasons why laws are made.",
		answer: ["to keep order", "to protect rights", "to guide behaviour", "to punish wrongdoers"],
		difficulty: "advanced",
		explanation: "Laws keep order and protect rights."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO responsibilities of voters.",
		answer: ["registering", "voting peacefully", "choosing good leaders", "accepting results"],
		difficulty: "advanced",
		explanation: "Voters register and vote peacefully."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO causes of conflicts in communities.",
		answer: ["theft", "tribalism", "land disputes", "jealousy"],
		difficulty: "advanced",
		explanation: "Theft, tribalism and land disputes cause conflicts."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of promoting cooperation in East Africa.",
		answer: ["trading", "sports", "free movement", "joint projects"],
		difficulty: "advanced",
		explanation: "Trade, sports and joint projects unite East Africa."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO benefits of savings groups.",
		answer: ["loans", "low interest", "emergency support", "financial discipline"],
		difficulty: "advanced",
		explanation: "Savings groups give loans at low interest."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of solving problems in towns.",
		answer: ["planning towns", "creating jobs", "improving sanitation", "building low cost houses"],
		difficulty: "advanced",
		explanation: "Planning and creating jobs solve town problems."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO ways of stopping child labour.",
		answer: ["enforcing laws", "sensitising parents", "free education", "punishing offenders"],
		difficulty: "advanced",
		explanation: "Enforcing laws and sensitising parents stop child labour."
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
		explanation: "Dirty air causes coughing and acid rain."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give TWO activities that threaten wildlife.",
		answer: ["poaching", "bush burning", "deforestation", "encroachment"],
		difficulty: "advanced",
		explanation: "Poaching and bush burning threaten wildlife."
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
		explanation: "Mosquito nets and slashing bushes prevent malaria."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family keeps getting diarrhoea after drinking water from an open pond. What should they do?",
		answer: ["boil the water", "filter the water", "use a protected spring", "use water treatment tablets"],
		difficulty: "advanced",
		explanation: "Boiling or filtering kills the germs in pond water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Weevils destroy most of the beans a farmer stores after harvest. Give TWO ways to protect the stored beans.",
		answer: ["drying", "airtight containers", "mixing with ash", "clean store"],
		difficulty: "advanced",
		explanation: "Drying and airtight containers keep weevils out."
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
		explanation: "Terracing and contour ploughing slow running water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "People in a town burn rubbish and the air is full of smoke. Give TWO better ways of handling the rubbish.",
		answer: ["recycling", "composting", "burying", "using rubbish pits"],
		difficulty: "advanced",
		explanation: "Recycling, composting and burying are better than burning."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A hill near a school has been cleared of all its trees for charcoal. Give TWO things the community can do.",
		answer: ["replanting", "bylaws", "biogas", "energy saving stoves"],
		difficulty: "advanced",
		explanation: "Replanting and bylaws restore the lost forest."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A wetland near a town is being filled with rubbish and soil for building. What should the town leaders do?",
		answer: ["gazetting", "stop the dumping", "educate the people", "punish offenders"],
		difficulty: "advanced",
		explanation: "Leaders should gazette the wetland and stop the dumping."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many pupils in a rural school drop out before finishing primary seven. Give TWO ways the school can keep them in school.",
		answer: ["guidance and counselling", "school meals", "sensitising parents", "making learning interesting"],
		difficulty: "advanced",
		explanation: "Counselling and school meals keep pupils in school."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Pupils at a school walk a long way and arrive late and tired. Give TWO ways the community can help.",
		answer: ["providing bicycles", "boarding facilities", "school buses", "building a nearer school"],
		difficulty: "advanced",
		explanation: "Bicycles, buses or a nearer school shorten the walk."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many girls in a village leave school early to get married. Give TWO ways leaders can stop this.",
		answer: ["bylaws", "enforcing laws", "sensitising parents", "supporting girl child education"],
		difficulty: "advanced",
		explanation: "Bylaws and sensitising parents keep girls in school."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many young people in a village finish school but cannot find jobs. Give TWO ways they can earn a living.",
		answer: ["farming", "tailoring", "carpentry", "starting small businesses"],
		difficulty: "advanced",
		explanation: "Farming, tailoring and carpentry create self-employment."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A youth group has skills in tailoring but no money to start a business. Give TWO ways they can get capital.",
		answer: ["loans", "saving", "government youth funds", "joining a savings group"],
		difficulty: "advanced",
		explanation: "Loans and savings give them capital."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The road to a village market is full of potholes and floods when it rains. Give TWO ways the community can repair it.",
		answer: ["grading the road", "filling potholes", "digging drainage channels", "communal work"],
		difficulty: "advanced",
		explanation: "Grading and filling potholes repair the road."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Traders cannot take their goods to market because a bridge has collapsed. What can the community do?",
		answer: ["build a temporary bridge", "ask the district for help", "contribute money for repair", "communal work"],
		difficulty: "advanced",
		explanation: "A temporary bridge or communal work solves this."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family spends most of its money on things it does not need. Give TWO ways the family can manage its money better.",
		answer: ["budgeting", "saving", "avoiding unnecessary buying", "keeping records"],
		difficulty: "advanced",
		explanation: "Budgeting and saving help manage money."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A mother sells vegetables but spends all her profit every day. Give TWO ways she can save money.",
		answer: ["budgeting", "banking", "joining a savings group", "mobile money savings"],
		difficulty: "advanced",
		explanation: "Budgeting and banking help her save."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family of ten lives on a small piece of land and food is never enough. Give TWO ways they can solve this.",
		answer: ["family planning", "modern farming", "irrigation", "starting a business"],
		difficulty: "advanced",
		explanation: "Family planning and modern farming solve this."
	}
];
