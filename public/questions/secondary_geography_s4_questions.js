// secondary_geography_s4_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "Which instrument measures rainfall?",
		options: ["rain gauge", "thermometer", "barometer", "wind vane"],
		correct: 0,
		difficulty: "starter",
		explanation: "A rain gauge collects rain in a funnel and measuring cylinder, giving rainfall in millimetres."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil at the school weather station in Entebbe reads the rain gauge every morning at 9 a.m. In what unit is the rainfall recorded?",
		answer: ["millimetres", "mm", "millimetre", "millimetres of rain"],
		difficulty: "starter",
		explanation: "Rainfall is recorded in millimetres, the depth of water that would cover flat ground."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which instrument measures air temperature?",
		options: ["thermometer", "barometer", "hygrometer", "anemometer"],
		correct: 0,
		difficulty: "starter",
		explanation: "A thermometer measures air temperature in degrees Celsius, read in the shade of a Stevenson screen."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Gulu records a maximum of 32 °C and a minimum of 19 °C in one day. What is the daily range of temperature?",
		answer: ["13 °C", "13 degrees Celsius", "13 degrees", "32-19 = 13 °C"],
		difficulty: "starter",
		explanation: "The daily range is the maximum minus the minimum, 32 °C - 19 °C = 13 °C."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does a wind vane show?",
		options: ["the direction the wind blows from", "the speed of the wind", "the air pressure", "the humidity of the air"],
		correct: 0,
		difficulty: "starter",
		explanation: "A wind vane turns to point into the wind, showing the direction from which the wind blows."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer near Mbale notices that the northern side of Mount Elgon gets much less rain than the southern side facing the moist winds from Lake Victoria. What is the drier side called?",
		answer: ["rain shadow", "leeward side", "rain shadow area"],
		difficulty: "starter",
		explanation: "The leeward side of a mountain is a rain shadow, because the air sinking down it warms and dries."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which instrument measures the speed of the wind?",
		options: ["anemometer", "wind vane", "barometer", "rain gauge"],
		correct: 0,
		difficulty: "starter",
		explanation: "An anemometer has cups that spin faster as the wind blows harder, giving the wind speed."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Kampala sees tall, dark clouds with flat, anvil-shaped tops on a hot afternoon. What are these clouds called?",
		answer: ["cumulonimbus", "cumulonimbus clouds", "thunder clouds"],
		difficulty: "starter",
		explanation: "Cumulonimbus clouds tower high in strong rising air and bring thunderstorms and heavy rain."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which instrument measures air pressure?",
		options: ["barometer", "anemometer", "hygrometer", "thermometer"],
		correct: 0,
		difficulty: "starter",
		explanation: "A barometer measures air pressure, usually in millibars, which helps to forecast the weather."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fisherman on Lake Victoria near Entebbe sets out at dawn in a thick cloud lying on the water. What is this cloud at the surface called?",
		answer: ["fog", "mist", "fog bank"],
		difficulty: "starter",
		explanation: "Fog is cloud at ground or water level, formed when moist air is cooled to its dew point."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does a wet-and-dry-bulb hygrometer measure?",
		options: ["relative humidity", "air pressure", "wind speed", "hours of sunshine"],
		correct: 0,
		difficulty: "starter",
		explanation: "The difference between the wet and dry bulbs shows how much moisture the air holds, its relative humidity."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil sees drops of water form on the outside of a cold bottle taken from a fridge. What is this change from vapour to liquid called?",
		answer: ["condensation", "condensing"],
		difficulty: "starter",
		explanation: "Water vapour in the air cools on the cold bottle and turns into liquid drops by condensation."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are lines on a map joining places of equal air pressure called?",
		options: ["isobars", "isotherms", "isohyets", "contours"],
		correct: 0,
		difficulty: "starter",
		explanation: "Isobars join places of equal air pressure, usually reduced to sea level, on a weather map."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A weather station in Kasese draws lines joining places with the same temperature on its map. What are these lines called?",
		answer: ["isotherms", "isotherm"],
		difficulty: "starter",
		explanation: "Isotherms are lines on a map that join places having the same temperature."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which cloud forms high, thin, wispy streaks of ice crystals?",
		options: ["cirrus", "cumulus", "stratus", "nimbostratus"],
		correct: 0,
		difficulty: "starter",
		explanation: "Cirrus clouds form very high up, where it is so cold that they are made of ice crystals."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil sees a grey sheet of low cloud cover the whole sky and bring light drizzle. What type of cloud is it?",
		answer: ["stratus", "stratus cloud", "nimbostratus"],
		difficulty: "starter",
		explanation: "Stratus is a low, grey sheet of cloud that covers the sky and may bring drizzle."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the lowest layer of the atmosphere, in which weather happens, called?",
		options: ["troposphere", "stratosphere", "mesosphere", "thermosphere"],
		correct: 0,
		difficulty: "starter",
		explanation: "The troposphere is the lowest layer of the atmosphere and holds almost all its water vapour and weather."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil reads that a weather station in Kabale, 2,000 m above sea level, records 17 °C. Using a lapse rate of 6 °C per 1,000 m, what would the temperature be at sea level?",
		answer: ["29 °C", "29 degrees Celsius", "twenty-nine degrees Celsius"],
		difficulty: "starter",
		explanation: "Going down 2,000 m warms the air by 2 × 6 °C = 12 °C, so 17 °C + 12 °C = 29 °C."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which gas makes up most of the atmosphere?",
		options: ["nitrogen", "oxygen", "carbon dioxide", "argon"],
		correct: 0,
		difficulty: "starter",
		explanation: "Nitrogen makes up about 78 per cent of the air, with oxygen about 21 per cent and other gases the rest."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil reads that burning forests in Uganda adds a gas to the air that traps heat. Which greenhouse gas is it?",
		answer: ["carbon dioxide", "CO2", "carbon(IV) oxide"],
		difficulty: "starter",
		explanation: "Burning wood releases carbon dioxide, a greenhouse gas that traps heat in the atmosphere."
	},
	{
		term: 1,
		type: "mcq",
		question: "What causes wind?",
		options: ["differences in air pressure", "the swaying of trees", "the shape of clouds", "the phases of the moon"],
		correct: 0,
		difficulty: "starter",
		explanation: "Wind is air moving from high to low pressure, and the pressure differences come from uneven heating."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A weather station in Lira sees its barometer reading fall steadily through the morning. What weather should the station expect?",
		answer: ["rain", "stormy weather", "cloudy, wet weather"],
		difficulty: "starter",
		explanation: "Falling pressure → rising air → cooling and cloud, so rain or storms are likely to follow."
	},
	{
		term: 1,
		type: "mcq",
		question: "What weather does high pressure usually bring?",
		options: ["calm, dry weather", "heavy rain", "strong storms", "thick cloud"],
		correct: 0,
		difficulty: "starter",
		explanation: "In high pressure air sinks and warms, so clouds do not form and the weather is calm and dry."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A school in Mbarara records two rainy seasons each year, March to May and September to November. What moving belt of rising air brings these rains?",
		answer: ["ITCZ", "inter-tropical convergence zone", "intertropical convergence"],
		difficulty: "starter",
		explanation: "The inter-tropical convergence zone follows the overhead sun, crossing Uganda twice a year with rain."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the difference between weather and climate?",
		options: ["weather is day-to-day, climate the long-term average", "weather is long-term, climate is daily", "they mean the same thing", "climate describes only rainfall"],
		correct: 0,
		difficulty: "starter",
		explanation: "Weather is the state of the air from day to day, while climate is its average over about 30 years."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Gulu feels a dry, dusty wind from the north-east in December and January. What is this wind called?",
		answer: ["Harmattan", "the Harmattan"],
		difficulty: "starter",
		explanation: "The Harmattan is a dry, dusty north-east wind from the Sahara that brings the dry season to northern Uganda."
	},
	{
		term: 1,
		type: "mcq",
		question: "From which desert does the Harmattan blow?",
		options: ["Sahara", "Kalahari", "Namib", "Gobi"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Harmattan blows south-west from the Sahara, carrying dry air and dust into northern Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer plants beans in September, when the rains return after the mid-year dry season. Which season is he planting in?",
		answer: ["second rains", "second rainy season", "short rains"],
		difficulty: "starter",
		explanation: "September to November is the second rainy season, so beans planted then grow with the second rains."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which winds bring rain to southern Uganda from the Indian Ocean?",
		options: ["south-east trade winds", "Harmattan", "north-east trade winds", "westerlies"],
		correct: 0,
		difficulty: "starter",
		explanation: "The south-east trade winds carry moisture from the Indian Ocean and bring rain to southern Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil compares rainfall maps of Uganda and finds the most rain falls on Lake Victoria and its shores. Why is this area so wet?",
		answer: ["moist air from the lake", "lake breezes", "evaporation from the lake", "convection over the lake"],
		difficulty: "starter",
		explanation: "Moist air rising from Lake Victoria cools and condenses, so its islands get ≈ 2,000 mm of rain a year."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which region of Uganda is the driest?",
		options: ["Karamoja", "Buganda", "Busoga", "Kigezi"],
		correct: 0,
		difficulty: "starter",
		explanation: "Karamoja in the north-east is the driest region, lying in a rain shadow far from the moist lake winds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Kabale notices that the nights are coldest in the dry season, when the skies are clear. Why are clear nights so cold?",
		answer: ["heat escapes to space", "no cloud cover", "radiation loss", "clear skies let heat escape"],
		difficulty: "starter",
		explanation: "With no clouds to hold it in, heat radiates from the ground into space, so clear nights become cold."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is NOT a type of rainfall?",
		options: ["evaporation rainfall", "convectional rainfall", "relief rainfall", "frontal rainfall"],
		correct: 0,
		difficulty: "starter",
		explanation: "The three types of rainfall are convectional, relief and frontal, and there is no evaporation rainfall."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Fort Portal reads a monthly rainfall record with the highest totals in April and October. How many rainy seasons does the town have?",
		answer: ["two", "two rainy seasons", "two seasons"],
		difficulty: "starter",
		explanation: "Peaks in April and October show two rainy seasons, brought as the rain belt passes twice a year."
	},
	{
		term: 1,
		type: "mcq",
		question: "What causes the seasons of the year on Earth?",
		options: ["the tilt of the Earth as it orbits the sun", "the spinning of the Earth", "the phases of the moon", "the distance of the moon"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Earth's axis is tilted ≈ 23.5°, so the overhead sun moves between the tropics, bringing seasons."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A school in Mbale has a 100 m² garden and records 20 mm of rain in one storm. How many litres of rain fell on the garden?",
		answer: ["2,000 litres", "2000 litres", "two thousand litres", "100×20 = 2,000 litres"],
		difficulty: "starter",
		explanation: "Each millimetre of rain on 1 m² is 1 litre, so 100 m² × 20 mm gives 2,000 litres."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which type of rainfall forms when moist air is forced to rise over a mountain?",
		options: ["relief rainfall", "convectional rainfall", "frontal rainfall", "cyclonic rainfall"],
		correct: 0,
		difficulty: "starter",
		explanation: "Relief rainfall forms when moist air rises over highland such as Mount Elgon, cools and condenses."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil sees white, fluffy clouds with flat bases in the sky on a sunny morning. What are these clouds called?",
		answer: ["cumulus", "cumulus clouds", "fair-weather cumulus"],
		difficulty: "starter",
		explanation: "Cumulus clouds are white and fluffy with flat bases, formed by small rising currents of warm air."
	},
	{
		term: 1,
		type: "mcq",
		question: "What name is given to a long period with much less rain than usual?",
		options: ["drought", "flood", "monsoon", "frost"],
		correct: 0,
		difficulty: "starter",
		explanation: "A drought is a long period of much less rain than usual, which dries up water and crops."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Moroto finds his crops wilting after the rains have failed for three months. What is this long dry period called?",
		answer: ["drought", "dry spell", "prolonged drought"],
		difficulty: "starter",
		explanation: "Three months without the expected rain is a drought, which is common in Karamoja."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil climbing the Rwenzori Mountains finds it colder the higher she goes. Why does it get colder?",
		options: ["temperature falls with height", "the sun is farther away", "there is more wind at the base", "the air is thicker higher up"],
		correct: 0,
		difficulty: "starter",
		explanation: "The air is heated from the ground and thins with height, so it cools about 6 °C every 1,000 m."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer says that heavy rains often follow very hot mornings. Which type of rainfall forms from strong heating of the ground?",
		answer: ["convectional rainfall", "convectional", "convection rain"],
		difficulty: "starter",
		explanation: "Strong heating makes moist air rise, cool and condense, which gives convectional rainfall in the afternoon."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which type of rainfall forms where warm and cold air masses meet?",
		options: ["frontal rainfall", "relief rainfall", "convectional rainfall", "orographic rainfall"],
		correct: 0,
		difficulty: "starter",
		explanation: "Frontal rainfall forms where warm air rises over a mass of colder, denser air along a front."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil sees the barometer stand at a high reading on a calm, sunny day. What pressure system lies over the area?",
		answer: ["high pressure", "anticyclone", "high-pressure system"],
		difficulty: "starter",
		explanation: "A high barometer reading on a calm, clear day shows a high-pressure system, or anticyclone."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which gas in the atmosphere shields the Earth from the sun's ultraviolet rays?",
		options: ["ozone", "nitrogen", "carbon dioxide", "water vapour"],
		correct: 0,
		difficulty: "starter",
		explanation: "Ozone in the stratosphere absorbs most of the sun's harmful ultraviolet rays."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Kabale wants to know how fast the wind blows across the hill at school. Which instrument should she use?",
		answer: ["anemometer", "cup anemometer", "wind gauge"],
		difficulty: "starter",
		explanation: "An anemometer measures wind speed, its cups spinning faster as the wind gets stronger."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Farmers on the slopes of Mount Elgon near Mbale notice that fields facing the morning sun dry out faster than those facing away from it. Why do the sunny slopes dry faster?",
		answer: ["more sunshine", "more heat", "more evaporation", "greater insolation"],
		difficulty: "intermediate",
		explanation: "Slopes facing the sun receive more direct sunshine, so they heat up and lose moisture faster."
	},
	{
		term: 2,
		type: "mcq",
		question: "A planner in Entebbe finds that afternoon thunderstorms form more often over the land beside Lake Victoria than over the open lake. Which process explains this?",
		options: ["convection over heated land", "frontal uplift", "relief uplift", "the Harmattan"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "By day the land heats faster than the lake, so air rises over it in convection currents that form storms."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A fisherman at Kasenyi on Lake Victoria finds that nights near the lake stay milder than inland at Mukono. Why is the daily range smaller near the lake?",
		answer: ["water heats and cools slowly", "the lake stores heat", "lake moderates temperature", "water keeps heat"],
		difficulty: "intermediate",
		explanation: "Water heats and cools more slowly than land, so the lake keeps nights milder and days cooler."
	},
	{
		term: 2,
		type: "mcq",
		question: "A forest officer in Budongo Forest compares weather readings taken under the trees with readings in an open field nearby. What will the forest readings show?",
		options: ["cooler, more humid air", "hotter, drier air", "stronger winds", "more frost"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Trees shade the ground and give off water vapour, so the air under a forest is cooler and more humid."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A town planner in Kampala finds that the city centre is 2 °C warmer at night than the villages around it. Why is the city warmer?",
		answer: ["urban heat island", "buildings store heat", "tarmac absorbs heat", "fewer trees"],
		difficulty: "intermediate",
		explanation: "Concrete and tarmac store heat by day and release it at night, making the city an urban heat island."
	},
	{
		term: 2,
		type: "mcq",
		question: "A plantation manager in Mukono plants rows of tall trees along the edge of a tea nursery exposed to dry winds. What does the row of trees mainly do?",
		options: ["slows the wind and cuts water loss", "raises the rainfall", "attracts the clouds", "warms the soil at night"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A windbreak slows the dry wind, so the young plants lose less water and are not damaged."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A water engineer in Gulu reads that the town has one long wet season from April to October each year. What rainfall regime is this?",
		answer: ["single peak", "one rainy season", "unimodal", "single maximum"],
		difficulty: "intermediate",
		explanation: "One long wet season a year is a single-peak regime, found in northern Uganda, far from the Equator."
	},
	{
		term: 2,
		type: "mcq",
		question: "Engineers planning a dam near Gulu, which has one rainy season, compare it with one near Kampala, which has two. Which is true of the Gulu reservoir?",
		options: ["it must store water through one long dry season", "it fills twice a year", "it never needs storage", "it has no dry season"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "With only one rainy season, a Gulu reservoir must hold enough water to last the long dry season."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A school in Kampala plans its field trips for January and July, when the roads are passable and the sky is clear. Why are these months chosen?",
		answer: ["they are dry months", "dry seasons", "less rain", "between the rainy seasons"],
		difficulty: "intermediate",
		explanation: "January and July fall in the two dry seasons between the rains, so field trips are less likely to be rained off."
	},
	{
		term: 2,
		type: "mcq",
		question: "A health officer in Masaka sees malaria cases rise a few weeks after each rainy season begins. What explains this rise in malaria cases?",
		options: ["rain leaves pools where mosquitoes breed", "mosquitoes die in the rain", "cold weather spreads malaria", "dust carries the parasite"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Rain leaves pools of still water in which mosquitoes breed, so malaria rises a few weeks later."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Farmers near Lira delay planting maize until the rains are steady, because early dry spells often follow the first showers. Why do early dry spells harm the crop?",
		answer: ["seedlings wilt", "young plants dry out", "crops fail", "little soil moisture"],
		difficulty: "intermediate",
		explanation: "Young seedlings have short roots and little stored water, so a dry spell soon after planting kills them."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Soroti chooses a crop for land that suffers frequent droughts. Which of these crops is the most drought-tolerant choice for him?",
		options: ["sorghum", "rice", "sugarcane", "Irish potatoes"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Sorghum has deep roots and needs little water, so it survives droughts that kill thirstier crops."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Masaka plants a bean variety that matures in 90 days, and she plants it on 15 March. On about which date will she harvest the beans?",
		answer: ["13 June", "June 13", "16+30+31+13 days: 13 June"],
		difficulty: "intermediate",
		explanation: "From 15 March, 16 days to the end of March, then 30 in April and 31 in May, leave 13 days in June."
	},
	{
		term: 2,
		type: "mcq",
		question: "A coffee farmer near Mbale keeps shade trees growing among his arabica coffee bushes on the slopes. What do the shade trees mainly do?",
		options: ["keep the coffee cool and the soil moist", "raise the temperature", "bring frost", "dry out the soil"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Shade trees cut the heat reaching the coffee and slow evaporation, keeping the bushes cool and moist."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Kasese spreads dry grass over her garden soil after planting her crops. Why does she mulch the soil?",
		answer: ["keeps soil moist", "reduces evaporation", "protects soil", "cuts erosion"],
		difficulty: "intermediate",
		explanation: "Mulch shades the soil and slows evaporation, so the soil stays moist and is protected from erosion."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Kabale plants strips of grass along the contours of his steep garden before the rains. What do the grass strips mainly do?",
		options: ["raise the soil temperature", "slow runoff and trap soil", "attract rain clouds", "shade the crops"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Grass strips on the contour slow the runoff of heavy rain and trap the soil it carries."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Farmers in Kabale grow vegetables in valley-bottom gardens during the dry season, while the hill slopes lie bare. Why do they use the valley bottoms?",
		answer: ["wetter soils", "high water table", "more moisture", "soil stays moist"],
		difficulty: "intermediate",
		explanation: "The water table lies near the surface in valley bottoms, so the soil stays moist through the dry season."
	},
	{
		term: 2,
		type: "mcq",
		question: "A builder in Kampala must choose a stone for house foundations that must stand firm through heavy rain. Which rock is the best choice?",
		options: ["granite", "sandstone", "shale", "chalk"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Granite is a hard, strong igneous rock formed when magma cooled slowly deep underground into large crystals."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Farmers in Lira cut and dry grass for thatching their houses in December and January each year. Why do they choose these months?",
		answer: ["it is the dry season", "dry weather", "Harmattan dries grass", "no rain"],
		difficulty: "intermediate",
		explanation: "December and January are the dry season, when the Harmattan dries cut grass quickly without rotting it."
	},
	{
		term: 2,
		type: "mcq",
		question: "A builder in Masaka is offered a rock for a water tank floor and finds water soaks through it. Which rock is it most likely to be?",
		options: ["sandstone", "granite", "marble", "quartzite"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Sandstone is a porous sedimentary rock of sand grains cemented together in layers, so water soaks through it."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A herdsman in Nakasongola moves his cattle into a shelter whenever dark cumulonimbus clouds build up in the afternoon. Why does he do this?",
		answer: ["lightning", "lightning strikes", "hailstorms"],
		difficulty: "intermediate",
		explanation: "Cumulonimbus clouds bring lightning and hail, which can kill cattle standing in the open."
	},
	{
		term: 2,
		type: "mcq",
		question: "Fishermen on Lake Kyoga notice that their catches rise soon after the first heavy rains of the season. What explains the rise in their catches?",
		options: ["rain washes food into the lake and fish breed", "the lake dries up", "the fish hide from the cold", "the rain kills fish"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The first rains wash nutrients into the lake, and many fish feed and breed then, so catches rise."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A fish farmer in Wakiso keeps his ponds at least one metre deep all year. Why does a deep pond protect the fish from sudden cooling after storms?",
		answer: ["deep water changes temperature slowly", "keeps temperature steady", "deep water stays warm"],
		difficulty: "intermediate",
		explanation: "A large body of deep water changes temperature slowly, so cold storm rain does not chill the fish."
	},
	{
		term: 2,
		type: "mcq",
		question: "Engineers in Kasese must decide how high to build a new bridge over the River Nyamwamba. Which figure should guide the height of the bridge?",
		options: ["the highest recorded flood level", "the average dry-season level", "the depth of the river bed", "the width of the road"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A bridge must clear the highest floods, so its height is set above the highest recorded flood level."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A disaster officer in Bududa issues landslide warnings after several days of heavy rain on Mount Elgon. Why does long heavy rain trigger landslides?",
		answer: ["saturated soil", "soil becomes heavy", "water weakens slopes", "loss of friction"],
		difficulty: "intermediate",
		explanation: "Long rain saturates the soil, making it heavy and weakening the grip between particles, so slopes slide."
	},
	{
		term: 2,
		type: "mcq",
		question: "An officer in Murchison Falls National Park plans a controlled burn of the grassland. At what time of year is the burn safest?",
		options: ["early in the dry season, when the grass is still damp", "at the height of the dry season", "when the Harmattan blows", "in the hottest month"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Early in the dry season the grass is still damp, so fires burn cool and slowly and are easy to control."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Engineers in Kasese set up rain gauges high on the Rwenzori Mountains, above the town. What do sudden high readings there warn the town of?",
		answer: ["floods", "flash floods", "rising rivers", "coming floods"],
		difficulty: "intermediate",
		explanation: "Heavy rain high on the mountains reaches the rivers within hours, so high readings warn of floods below."
	},
	{
		term: 2,
		type: "mcq",
		question: "A builder in Entebbe designs school roofs for the heavy, intense storms that strike near Lake Victoria. Which roof design is best?",
		options: ["a steep roof with wide gutters", "a flat roof without gutters", "a low roof with small drains", "a roof with no overhang"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A steep roof sheds intense rain quickly, and wide gutters carry the water away without overflowing."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A school in Mbarara has a roof of 50 m² and receives 900 mm of rain a year. How many litres of rain can the roof catch in a year?",
		answer: ["45,000 litres", "45000 litres", "50×900 = 45,000 litres"],
		difficulty: "intermediate",
		explanation: "Each millimetre on 1 m² gives 1 litre, so 50 m² × 900 mm = 45,000 litres a year."
	},
	{
		term: 2,
		type: "mcq",
		question: "A builder in Lira must put up a house on black clay soil that swells when wet and shrinks when dry. Which foundation is best?",
		options: ["deep, reinforced foundations", "shallow foundations on the clay", "no foundation at all", "a bed of loose sand"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Deep, reinforced foundations reach below the swelling clay and resist its movement, so walls do not crack."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A water officer in Soroti sees the water level in village wells rise a few weeks after the rains begin. What does this rise show?",
		answer: ["groundwater recharge", "recharge of the water table", "rising water table", "rain soaking in"],
		difficulty: "intermediate",
		explanation: "Rain soaks slowly down to the water table, so wells rise weeks later as the groundwater is recharged."
	},
	{
		term: 2,
		type: "mcq",
		question: "An energy officer in Moroto compares power sources for a health centre during the long dry season. Which is an advantage of solar power there?",
		options: ["plenty of sunshine in the dry season", "no fuel to buy", "works far from the power grid", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Solar power suits Moroto in every way named, as sun is plentiful, no fuel is bought and no grid is needed."
	},
	{
		term: 2,
		type: "short_answer",
		question: "An engineer in Gulu fixes solar panels almost flat on a clinic roof, tilted only slightly. Why is a small tilt best near the Equator?",
		answer: ["sun is nearly overhead", "high sun angle", "overhead sun", "sun high all year"],
		difficulty: "intermediate",
		explanation: "Near the Equator the sun is high in the sky all year, so panels facing almost straight up catch the most light."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil on duty at the weather station in Jinja reads the wet bulb only 1 °C below the dry bulb. What does the small difference show?",
		options: ["the air is very humid", "the air is very dry", "it is windy", "the pressure is high"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Little water evaporates from the wet bulb in moist air, so a small difference shows high humidity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A pilot at Entebbe International Airport sees isobars drawn close together on the weather chart. What does this tell her about the wind?",
		answer: ["strong winds", "high wind speed", "windy weather", "gales"],
		difficulty: "intermediate",
		explanation: "Close isobars show a steep pressure gradient, which drives strong winds."
	},
	{
		term: 2,
		type: "mcq",
		question: "An agricultural officer in Masaka studies a ten-year rainfall record before advising farmers on planting. What does such a record show best?",
		options: ["when the rains usually start and how reliable they are", "the exact rain next week", "the type of soil", "the price of seed"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A long record shows the usual start of the rains and how much they vary, which guides planting dates."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A pupil compares a station in Kasese at 1,000 m reading 26 °C with one in Kabale at 2,000 m reading 20 °C. What is the lapse rate between them?",
		answer: ["6 °C per 1,000 m", "6 degrees per 1,000 m", "0.6 °C per 100 m"],
		difficulty: "intermediate",
		explanation: "The temperature falls 26 - 20 = 6 °C over 2,000 - 1,000 = 1,000 m, so 6 °C per 1,000 m."
	},
	{
		term: 2,
		type: "mcq",
		question: "A boat operator at Entebbe on Lake Victoria often finds thick fog over the water at dawn. What causes this morning fog?",
		options: ["moist air over the lake cooling at night", "heat from the noon sun", "dust from the Harmattan", "smoke from factories"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "At night the moist air over the lake cools to its dew point, so its vapour condenses into fog."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A health officer in Arua sees cases of meningitis rise during the dry season each year. Why does this season favour meningitis?",
		answer: ["dry dusty air", "Harmattan dust", "crowding indoors", "low humidity"],
		difficulty: "intermediate",
		explanation: "Dry, dusty Harmattan air damages the lining of the nose and throat, so meningitis spreads more easily."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer near Gulu sees that the hottest month of the year is March, just before the rains begin. Why is March the hottest month there?",
		options: ["clear skies and a high sun before the clouds build", "the Harmattan brings heat", "the rain heats the air", "the lake warms the land"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "In March the sun is nearly overhead and skies are clear, so days reach about 34 °C before the rains."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A mountain guide in Kasese watches clouds form as moist air rises up the slopes of the Rwenzori Mountains. Why does the rising air form clouds?",
		answer: ["it cools", "air cools and condenses", "cooling causes condensation", "expansion cooling"],
		difficulty: "intermediate",
		explanation: "Rising air expands and cools by about 6 °C per 1,000 m, and its vapour condenses into cloud."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The district of Bududa must resettle families living in a landslide zone on Mount Elgon. Which kind of site should it choose, and why?",
		answer: ["gentle stable land", "gentle slopes away from scars", "flat land far from slopes"],
		difficulty: "advanced",
		explanation: "Families are safest on gentle, stable land away from steep slopes and old landslide scars."
	},
	{
		term: 3,
		type: "mcq",
		question: "Engineers at a dam on the River Nile must decide what size of flood the dam must withstand. Which standard is the best choice?",
		options: ["the largest flood expected in 1,000 years", "the average yearly flood",
			"last year's flood", "the dry-season flow"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A dam that fails floods everything below, so it is built for the rare large floods, not the average."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A town council in Kasese is planning evacuation routes for floods from the River Nyamwamba. Name one of the three measures its plan should include.",
		answer: ["routes to high ground", "safe assembly points", "early warning sirens", "regular drills"],
		difficulty: "advanced",
		explanation: "A good plan has marked routes to high ground, safe assembly points and warnings, practised in drills."
	},
	{
		term: 3,
		type: "mcq",
		question: "The district council in Mbale wants to stop new houses being built on the steep slopes of Mount Elgon. Which planning rule is best?",
		options: ["ban building above a set steepness", "allow building anywhere", "build only below cliffs", "clear all trees first"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Banning building on slopes above a set steepness keeps homes off the ground most likely to slide."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Kasese wants one warning system that covers both its floods and its landslides; propose one part of such a warning system.",
		answer: ["rain gauges upslope", "radio alerts", "community volunteers", "siren warnings"],
		difficulty: "advanced",
		explanation: "Heavy rain causes both hazards, so upslope rain gauges linked to radio, sirens and volunteers warn of each."
	},
	{
		term: 3,
		type: "mcq",
		question: "A town on the floodplain near Lake Kyoga must choose between raising flood walls and moving homes to higher ground. Which is more sustainable over 50 years?",
		options: ["moving homes to higher ground", "raising the flood walls every decade", "doing nothing", "building more homes by the lake"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Moving homes to higher ground removes the risk for good, while walls need endless raising and repair."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A district on the River Manafwa is building levees against floods; why should it also replant the forests upstream?",
		answer: ["forests cut runoff", "trees soak up rain", "less runoff reaches rivers", "roots hold soil"],
		difficulty: "advanced",
		explanation: "Forests let rain soak in and hold the soil, so less runoff and silt reach the river to flood the land."
	},
	{
		term: 3,
		type: "mcq",
		question: "A refugee settlement in Adjumani is using up the trees around it for firewood. Which plan is best for the settlement and the land?",
		options: ["energy-saving stoves and woodlots", "cutting trees farther away", "burning crop waste only", "banning cooking"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Energy-saving stoves cut the wood needed, and woodlots grow new fuel, so the trees are not used up."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The old copper mine at Kilembe releases acid water into the River Nyamwamba. Propose one measure to treat this acid drainage.",
		answer: ["lime treatment", "settling ponds", "constructed wetlands", "cover waste rock"],
		difficulty: "advanced",
		explanation: "Lime neutralises the acid, ponds and wetlands trap metals, and covering waste rock stops more acid forming."
	},
	{
		term: 3,
		type: "mcq",
		question: "Sand miners are digging deep pits in the bed of a river near Masaka, and the banks are collapsing. What should the district do?",
		options: ["limit mining to licensed sites and seasons", "allow unlimited mining", "ban all building", "mine the banks instead"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Licensed sites and seasons let sand be taken where the river can replace it, so the banks stay stable."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A quarry near Queen Elizabeth National Park disturbs the wildlife with dust and noise. Name one of the three measures the company should take.",
		answer: ["plant tree screens", "water the roads", "limit blasting hours", "earth banks"],
		difficulty: "advanced",
		explanation: "Tree screens and earth banks block dust and noise, watering roads stops dust and set hours limit blasting."
	},
	{
		term: 3,
		type: "mcq",
		question: "The council in Kampala weighs the value of a wetland against a plan to drain it for an industrial park. Which value of the wetland matters most?",
		options: ["it stores flood water and filters waste", "it is good only for rice", "it has no value", "it only breeds mosquitoes"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A wetland stores storm water and filters waste, protecting the city from floods and the lake from pollution."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Water hyacinth has spread over the landing sites on Lake Kyoga and blocks the boats. Propose one measure to control the weed.",
		answer: ["manual removal", "weevils", "biological control", "mechanical harvesting"],
		difficulty: "advanced",
		explanation: "The weed can be pulled out by hand or machine, or eaten back by weevils released as biological control."
	},
	{
		term: 3,
		type: "mcq",
		question: "A company plans a fish processing plant at Entebbe, where the prevailing wind blows from the lake towards the town. Where should it site the plant?",
		options: ["downwind of the town", "upwind of the town", "in the town centre", "beside a school"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Placed downwind of the town, the plant sends its smells away from the homes rather than over them."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer in Nakasongola has low rainfall and very little groundwater recharge. Should he irrigate or grow drought-tolerant crops, and why?",
		answer: ["drought-tolerant crops", "grow sorghum and millet", "save groundwater"],
		difficulty: "advanced",
		explanation: "Irrigation would use up groundwater that is barely replaced, so drought-tolerant crops are the lasting choice."
	},
	{
		term: 3,
		type: "mcq",
		question: "A town near Lake Victoria in Masaka District finds the water table falling under its boreholes. Which source is best for its future supply?",
		options: ["treated lake water", "more boreholes in the same aquifer", "deeper wells every year", "water trucks"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The lake holds far more water than the falling aquifer, so treated lake water is the reliable source."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A water officer must set the safe yield of the aquifer beneath Mbarara. What must the water taken each year not exceed?",
		answer: ["recharge", "yearly recharge", "the recharge rate", "rainfall recharge"],
		difficulty: "advanced",
		explanation: "Taking more than the yearly recharge lowers the water table for good, so the safe yield stays within it."
	},
	{
		term: 3,
		type: "mcq",
		question: "A new borehole near Lake Katwe gives salty water, and the village has no other source close by. What is the best decision?",
		options: ["use it for washing and find fresh drinking water", "drink it anyway", "add sugar to it", "boil it to remove the salt"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Salty water is safe for washing but not drinking, and boiling leaves the salt, so fresh water is needed."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer in Kiruhura wants to water his vegetables by gravity drip irrigation. Name one of the three things he needs.",
		answer: ["raised water tank", "drip pipes", "water source", "filter"],
		difficulty: "advanced",
		explanation: "Gravity drip irrigation needs a water source, a raised tank to give pressure and drip pipes to the plants."
	},
	{
		term: 3,
		type: "mcq",
		question: "A school in Lira wants a rainwater system that also cuts the runoff eroding its compound. Which design is best for the school?",
		options: ["gutters into tanks with overflow to a soak pit", "one small bucket",
			"no gutters at all", "a pipe onto the road"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Tanks store the roof water for use, and the overflow soaks into a pit instead of eroding the compound."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer in Kabale has worn-out soil after growing maize on it for years. Name one of the four measures that would restore it.",
		answer: ["manure", "crop rotation", "legumes", "mulching", "fallowing"],
		difficulty: "advanced",
		explanation: "Manure, mulch, legumes, rotation and fallowing all return nutrients and humus to worn-out soil."
	},
	{
		term: 3,
		type: "mcq",
		question: "Farmers in Kisoro want to build terraces on their steep hills but have no money for cement. Which materials are the best choice?",
		options: ["local stones and grass strips", "imported concrete blocks", "plastic sheets", "steel barriers"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Local stones and grass cost nothing and hold terraces well, so farmers can build them themselves."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A coffee farmer near Bushenyi plants trees among his coffee to help it through hot, dry years. Why do the trees help the coffee?",
		answer: ["cooler microclimate", "less evaporation", "shade", "moist soil"],
		difficulty: "advanced",
		explanation: "Trees give shade and a cooler microclimate, so less water evaporates and the soil stays moist."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer in Kapchorwa has land on both sides of a hill, one side sunny and the other shaded. Which principle explains planting heat-loving crops on the sunny side?",
		options: ["the sunny slope gets more heat", "the shaded slope is warmer", "all slopes get the same heat", "the wind is warmer in shade"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A slope facing the sun receives more direct sunshine, so it is warmer and suits heat-loving crops."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A household in Kotido must choose in a drought between keeping its cattle and planting crops. Which should it choose, and why?",
		answer: ["keep cattle", "cattle can move", "cattle survive drought"],
		difficulty: "advanced",
		explanation: "Crops fail when the rains fail, but cattle can be moved to water and pasture, so they survive drought."
	},
	{
		term: 3,
		type: "mcq",
		question: "A district in Karamoja wants to reduce hunger in the months before the harvest, when food runs out. Which plan is best?",
		options: ["store grain in community stores", "sell all grain at harvest", "plant only one crop", "wait for food aid"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Grain stored in community stores after harvest feeds families through the hungry months that follow."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A fish farm near Jinja is losing its fish to birds and otters. Name one of the three measures that would protect the ponds.",
		answer: ["nets over ponds", "fencing", "scare devices", "guards"],
		difficulty: "advanced",
		explanation: "Nets keep birds off, fences keep otters out, and scare devices or guards drive both away."
	},
	{
		term: 3,
		type: "mcq",
		question: "Wildlife officers want to let animals move between Kibale National Park and Queen Elizabeth National Park. Which plan is best?",
		options: ["a corridor along forested valleys", "a fence between the parks", "a tarmac road", "farms along the route"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A corridor of forested valleys gives animals cover to move safely between the two parks."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Farmers near Queen Elizabeth National Park lose their crops to elephants at night. Propose one low-cost measure to keep the elephants out.",
		answer: ["beehive fences", "chilli fences", "trenches", "community scouts"],
		difficulty: "advanced",
		explanation: "Elephants avoid bees and chilli and cannot cross deep trenches, and scouts can drive them back."
	},
	{
		term: 3,
		type: "mcq",
		question: "Managers of Kidepo Valley National Park must decide how to burn the savanna. Which principle favours burning early in the dry season?",
		options: ["cool early fires spare the trees", "late fires help trees grow", "fire never helps savanna", "fires should burn every month"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Early fires burn cool while the grass is damp, renewing the grass without killing the trees."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A district in Gulu must choose between solar power and a small hydropower plant, as its rains have become erratic. Which should it choose, and why?",
		answer: ["solar power", "solar, as rivers dry up", "sunshine is reliable", "solar panels"],
		difficulty: "advanced",
		explanation: "Erratic rain leaves small rivers low, but sunshine is reliable, so solar power is the safer choice."
	},
	{
		term: 3,
		type: "mcq",
		question: "A village in Mbale District has a small budget to adapt to a changing climate. Which priority gives the most benefit for the money?",
		options: ["early warning and drought-tolerant seed", "a new office", "a football pitch", "imported food only"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Early warnings and drought-tolerant seed protect lives and harvests, the greatest risks of climate change."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school in Kampala finds its classrooms too hot in the afternoons. Name one of the three measures that would cool the classrooms.",
		answer: ["plant shade trees", "open ventilators", "reflective roofs", "ceiling boards"],
		difficulty: "advanced",
		explanation: "Shade trees, ventilators, reflective roofs and ceilings all keep heat out or let it escape."
	},
	{
		term: 3,
		type: "mcq",
		question: "Engineers must route a new road across landslide-prone slopes near Bundibugyo. Which route is the best choice for the road?",
		options: ["along stable ridges with drainage", "across the steepest slopes", "along the river below the slopes", "straight up the slope"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Stable ridges with good drainage carry the road away from the slopes and valleys where landslides strike."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A community near Mount Elgon is planning for the heavier rains that a changing climate may bring. Propose one measure it should take.",
		answer: ["terracing", "plant trees", "drainage channels", "relocate homes", "early warning"],
		difficulty: "advanced",
		explanation: "Terraces, trees and drains control the water, while warnings and moving homes keep people safe."
	}
];
