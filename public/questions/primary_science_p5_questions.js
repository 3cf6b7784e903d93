// primary_science_p5_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: LIVING THINGS AND PLANTS */
	{
		term: 1,
		type: "short_answer",
		question: "What are living things?",
		answer: ["things that have life"],
		difficulty: "starter",
		explanation: "They feed, grow and breathe."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE characteristic of living things.",
		answer: ["feeding", "breathing", "growth"],
		difficulty: "starter",
		explanation: "Living things feed, breathe, grow."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which part of a plant absorbs water?",
		answer: ["the root"],
		difficulty: "starter",
		explanation: "Roots absorb water from soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which part of a plant makes food?",
		answer: ["the leaf"],
		difficulty: "starter",
		explanation: "Leaves make food for plants."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO parts of a flower.",
		answer: ["petals", "sepals", "stamen", "pistil"],
		difficulty: "starter",
		explanation: "Petals, sepals, stamen and pistil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the male part of a flower?",
		answer: ["stamen"],
		difficulty: "starter",
		explanation: "The stamen makes pollen."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What grows into a new plant?",
		answer: ["seeds"],
		difficulty: "starter",
		explanation: "Seeds grow into plants."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE agent of pollination.",
		answer: ["insects", "wind", "birds"],
		difficulty: "starter",
		explanation: "Insects, wind and birds pollinate."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a habitat?",
		answer: ["the natural home of an organism"],
		difficulty: "starter",
		explanation: "A habitat is a home."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give ONE example of a wild animal.",
		answer: ["lion", "elephant"],
		difficulty: "starter",
		explanation: "Lions and elephants live wild."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is adaptation?",
		answer: ["a feature that helps survival"],
		difficulty: "starter",
		explanation: "Adaptations help survival."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE farm animal kept for milk.",
		answer: ["cow", "goat"],
		difficulty: "starter",
		explanation: "Cows and goats give milk."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are plant-eating animals called?",
		answer: ["herbivores"],
		difficulty: "starter",
		explanation: "Herbivores feed on plants."
	},
	{
		term: 1,
		type: "short_answer",
		question: "How do birds reproduce?",
		answer: ["they lay eggs"],
		difficulty: "starter",
		explanation: "Birds lay eggs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What do omnivores eat?",
		answer: ["both plants and animals"],
		difficulty: "starter",
		explanation: "Omnivores eat mixed food."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give ONE example of a food chain.",
		answer: ["maize → rat → snake"],
		difficulty: "starter",
		explanation: "Energy flows along food chains."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are producers?",
		answer: ["green plants"],
		difficulty: "starter",
		explanation: "Plants photosynthesise."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are decomposers?",
		answer: ["organisms that break down dead things"],
		difficulty: "starter",
		explanation: "Decomposers make soil fertile."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE decomposer.",
		answer: ["bacteria", "fungi"],
		difficulty: "starter",
		explanation: "Bacteria and fungi cause decay."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which gas do plants use to make food?",
		answer: ["carbon dioxide"],
		difficulty: "starter",
		explanation: "Leaves take in carbon dioxide."
	},
	/* TERM 2: THE HUMAN BODY AND HEALTH */
	{
		term: 2,
		type: "short_answer",
		question: "Which organ pumps blood?",
		answer: ["the heart"],
		difficulty: "starter",
		explanation: "The heart pumps blood."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is breathing?",
		answer: ["taking air in and out of the lungs"],
		difficulty: "starter",
		explanation: "Air moves in and out."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which gas do we breathe in?",
		answer: ["oxygen"],
		difficulty: "starter",
		explanation: "We need oxygen to live."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which gas do we breathe out?",
		answer: ["carbon dioxide"],
		difficulty: "starter",
		explanation: "The lungs remove carbon dioxide."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Where does digestion start?",
		answer: ["the mouth"],
		difficulty: "starter",
		explanation: "It starts in the mouth."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of blood vessel.",
		answer: ["arteries", "veins", "capillaries"],
		difficulty: "starter",
		explanation: "Arteries, veins and capillaries."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the work of red blood cells?",
		answer: ["carrying oxygen"],
		difficulty: "starter",
		explanation: "Red cells carry oxygen."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE disease spread by dirty water.",
		answer: ["typhoid", "cholera", "dysentery"],
		difficulty: "starter",
		explanation: "Dirty water spreads germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What causes malaria?",
		answer: ["the plasmodium germ"],
		difficulty: "starter",
		explanation: "The Plasmodium germ causes it."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What spreads malaria?",
		answer: ["female anopheles mosquitoes"],
		difficulty: "starter",
		explanation: "Only female Anopheles mosquitoes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way to prevent malaria.",
		answer: ["sleeping under a mosquito net", "draining stagnant water", "clearing bushes"],
		difficulty: "starter",
		explanation: "Mosquitoes breed in stagnant water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE immunisable disease.",
		answer: ["measles", "polio", "tuberculosis", "whooping cough"],
		difficulty: "starter",
		explanation: "Vaccines prevent measles and polio."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is personal hygiene?",
		answer: ["keeping the body clean"],
		difficulty: "starter",
		explanation: "Clean bodies stay healthy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of keeping teeth clean.",
		answer: ["brushing", "flossing"],
		difficulty: "starter",
		explanation: "Brush and floss teeth."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is sanitation?",
		answer: ["keeping our surroundings clean"],
		difficulty: "starter",
		explanation: "It prevents diseases."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a balanced diet?",
		answer: ["all food values in the right amounts"],
		difficulty: "starter",
		explanation: "It has every food value."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which food group builds the body?",
		answer: ["proteins"],
		difficulty: "starter",
		explanation: "Beans and meat give proteins."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE group of foods rich in vitamins.",
		answer: ["fruits", "vegetables"],
		difficulty: "starter",
		explanation: "Fruits and vegetables give vitamins."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What are nutrients?",
		answer: ["food values the body needs"],
		difficulty: "starter",
		explanation: "Food gives us nutrients."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE deficiency disease.",
		answer: ["kwashiorkor", "marasmus", "rickets"],
		difficulty: "starter",
		explanation: "Kwashiorkor comes from poor diet."
	},
	/* TERM 3: ENERGY, FORCES, MACHINES AND WEATHER */
	{
		term: 3,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the ability to do work"],
		difficulty: "starter",
		explanation: "We need energy to work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the main source of energy?",
		answer: ["the sun"],
		difficulty: "starter",
		explanation: "The sun gives us heat."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE form of energy.",
		answer: ["heat", "light", "sound"],
		difficulty: "starter",
		explanation: "Heat and light are energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE electrical appliance.",
		answer: ["radio", "electric iron"],
		difficulty: "starter",
		explanation: "Radios and irons use electricity."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or pull on an object"],
		difficulty: "starter",
		explanation: "Forces move or stop objects."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which force pulls things to the ground?",
		answer: ["the force of gravity"],
		difficulty: "starter",
		explanation: "Gravity pulls objects down."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which force slows moving objects?",
		answer: ["friction"],
		difficulty: "starter",
		explanation: "Friction opposes motion."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is speed?",
		answer: ["distance covered in a given time"],
		difficulty: "starter",
		explanation: "Speed is distance over time."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE simple machine.",
		answer: ["lever", "pulley"],
		difficulty: "starter",
		explanation: "Levers and pulleys ease work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a lever?",
		answer: ["a rigid bar that turns about a pivot"],
		difficulty: "starter",
		explanation: "The pivot is the fulcrum."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What causes day and night?",
		answer: ["the rotation of the earth"],
		difficulty: "starter",
		explanation: "The earth spins daily."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the daily condition of the atmosphere"],
		difficulty: "starter",
		explanation: "Weather changes every day."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE element of weather.",
		answer: ["temperature", "rainfall", "wind"],
		difficulty: "starter",
		explanation: "Temperature, rainfall and wind."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which instrument measures temperature?",
		answer: ["a thermometer"],
		difficulty: "starter",
		explanation: "It measures hotness."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which instrument has an arrow showing wind direction?",
		answer: ["a wind vane"],
		difficulty: "starter",
		explanation: "Wind vanes show wind direction."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE instrument that measures air pressure.",
		answer: ["a barometer"],
		difficulty: "starter",
		explanation: "Barometers measure air pressure."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is climate?",
		answer: ["the usual weather of a place"],
		difficulty: "starter",
		explanation: "Climate is usual weather."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which instrument measures wind speed?",
		answer: ["an anemometer"],
		difficulty: "starter",
		explanation: "Anemometers have spinning cups."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an electric circuit?",
		answer: ["a path for electric current"],
		difficulty: "starter",
		explanation: "Current flows in circuits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give ONE example of a conductor.",
		answer: ["copper", "iron"],
		difficulty: "starter",
		explanation: "Copper and iron conduct electricity."
	}
];
