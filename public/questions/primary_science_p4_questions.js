// primary_science_p4_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: LIVING THINGS */
	{
		term: 1,
		type: "short_answer",
		question: "What do we call things that have life?",
		answer: ["living things"],
		difficulty: "starter",
		explanation: "Living things have life."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which part of a plant absorbs water?",
		answer: ["the roots"],
		difficulty: "starter",
		explanation: "Roots absorb water from soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which part of a plant makes food?",
		answer: ["leaves"],
		difficulty: "starter",
		explanation: "Leaves make food for plants."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO groups of animals by their food.",
		answer: ["herbivores", "carnivores", "omnivores"],
		difficulty: "starter",
		explanation: "Herbivores, carnivores and omnivores."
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
		question: "What are flesh-eating animals called?",
		answer: ["carnivores"],
		difficulty: "starter",
		explanation: "Carnivores feed on flesh."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a habitat?",
		answer: ["the home of living things"],
		difficulty: "starter",
		explanation: "A habitat is a home."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Where do fish live?",
		answer: ["in water"],
		difficulty: "starter",
		explanation: "Fish live in water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE animal that breathes through gills.",
		answer: ["fish", "tadpole"],
		difficulty: "starter",
		explanation: "Fish and tadpoles have gills."
	},
	{
		term: 1,
		type: "short_answer",
		question: "How do birds reproduce?",
		answer: ["by laying eggs"],
		difficulty: "starter",
		explanation: "Birds lay eggs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a young cow called?",
		answer: ["calf"],
		difficulty: "starter",
		explanation: "Young cows are calves."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a young goat called?",
		answer: ["kid"],
		difficulty: "starter",
		explanation: "Young goats are kids."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give ONE example of a swimming domestic bird.",
		answer: ["duck", "goose"],
		difficulty: "starter",
		explanation: "Ducks and geese swim."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give ONE example of a food chain.",
		answer: ["grass → cow → man"],
		difficulty: "starter",
		explanation: "Grass, then cow, then man."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What do green plants need sunlight for?",
		answer: ["to make food"],
		difficulty: "starter",
		explanation: "Plants make their own food."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What do omnivores eat?",
		answer: ["plants and animals"],
		difficulty: "starter",
		explanation: "Omnivores eat mixed food."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which gas do plants use to make food?",
		answer: ["carbon dioxide"],
		difficulty: "starter",
		explanation: "Plants use carbon dioxide."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE domestic animal that eats meat.",
		answer: ["dog", "cat"],
		difficulty: "starter",
		explanation: "Dogs and cats eat meat."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the male part of a flower?",
		answer: ["stamen"],
		difficulty: "starter",
		explanation: "Stamens produce pollen."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What grows into a new plant?",
		answer: ["a seed"],
		difficulty: "starter",
		explanation: "Seeds grow into plants."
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
		question: "Which organs do we breathe with?",
		answer: ["the lungs"],
		difficulty: "starter",
		explanation: "Lungs are breathing organs."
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
		explanation: "We breathe out carbon dioxide."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Where does digestion start?",
		answer: ["in the mouth"],
		difficulty: "starter",
		explanation: "It starts in the mouth."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What carries blood from the heart?",
		answer: ["the arteries"],
		difficulty: "starter",
		explanation: "Arteries carry blood away."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE disease spread by dirty water.",
		answer: ["cholera", "typhoid fever", "dysentery"],
		difficulty: "starter",
		explanation: "Dirty water carries germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do we wash our hands?",
		answer: ["to remove germs"],
		difficulty: "starter",
		explanation: "Washing removes germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What spreads malaria?",
		answer: ["female anopheles mosquito"],
		difficulty: "starter",
		explanation: "Only female Anopheles mosquitoes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What are diseases prevented by immunisation called?",
		answer: ["immunisable diseases"],
		difficulty: "starter",
		explanation: "They are immunisable diseases."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE immunisable disease.",
		answer: ["measles", "polio"],
		difficulty: "starter",
		explanation: "Vaccines prevent measles and polio."
	},
	{
		term: 2,
		type: "short_answer",
		question: "In which container should we put rubbish?",
		answer: ["in a dustbin"],
		difficulty: "starter",
		explanation: "Dustbins keep places clean."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Where should we dispose of faeces?",
		answer: ["in a latrine"],
		difficulty: "starter",
		explanation: "Latrines stop disease spread."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which food group builds the body?",
		answer: ["proteins"],
		difficulty: "starter",
		explanation: "Proteins build the body."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which food group mainly gives us energy?",
		answer: ["carbohydrates"],
		difficulty: "starter",
		explanation: "Carbohydrates give energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Give ONE example of a body-building food.",
		answer: ["beans", "meat"],
		difficulty: "starter",
		explanation: "Beans and meat give proteins."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a balanced diet?",
		answer: ["food with all food values"],
		difficulty: "starter",
		explanation: "It has every food value."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE sign of malaria.",
		answer: ["fever", "high temperature"],
		difficulty: "starter",
		explanation: "Malaria brings a fever."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What causes malaria?",
		answer: ["a germ called plasmodium"],
		difficulty: "starter",
		explanation: "The Plasmodium germ causes it."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way to prevent malaria.",
		answer: ["sleeping under a net", "draining stagnant water"],
		difficulty: "starter",
		explanation: "Mosquitoes breed in stagnant water."
	},
	/* TERM 3: ENERGY, FORCES, WEATHER AND THE EARTH */
	{
		term: 3,
		type: "short_answer",
		question: "What is energy?",
		answer: ["ability to do work"],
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
		answer: ["heat", "light"],
		difficulty: "starter",
		explanation: "Heat and light are energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or a pull"],
		difficulty: "starter",
		explanation: "Forces move or stop objects."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which force pulls things to the ground?",
		answer: ["gravity"],
		difficulty: "starter",
		explanation: "Gravity pulls objects down."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the condition of the air"],
		difficulty: "starter",
		explanation: "Weather changes every day."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE element of weather.",
		answer: ["rainfall", "sunshine", "temperature"],
		difficulty: "starter",
		explanation: "Rainfall, sunshine and temperature."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE instrument that measures rainfall.",
		answer: ["rain gauge"],
		difficulty: "starter",
		explanation: "A rain gauge measures rainfall."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which instrument measures temperature?",
		answer: ["a thermometer"],
		difficulty: "starter",
		explanation: "Thermometers measure hotness."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which instrument has an arrow showing wind direction?",
		answer: ["wind vane"],
		difficulty: "starter",
		explanation: "Wind vanes show wind direction."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What causes day and night?",
		answer: ["the earth's rotation"],
		difficulty: "starter",
		explanation: "The earth spins daily."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Where does the moon get its light?",
		answer: ["from the sun"],
		difficulty: "starter",
		explanation: "The moon reflects sunlight."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of soil.",
		answer: ["sand", "clay", "loam"],
		difficulty: "starter",
		explanation: "Sand, clay and loam soils."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which soil is best for farming?",
		answer: ["loam"],
		difficulty: "starter",
		explanation: "Loam soil is very fertile."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which soil holds the most water?",
		answer: ["clay"],
		difficulty: "starter",
		explanation: "Clay has tiny particles."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which is the main source of water?",
		answer: ["rain"],
		difficulty: "starter",
		explanation: "Rain fills rivers and lakes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What do we call moving air?",
		answer: ["wind"],
		difficulty: "starter",
		explanation: "Wind is moving air."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE use of water at home.",
		answer: ["cooking food", "washing clothes"],
		difficulty: "starter",
		explanation: "We cook and wash clothes."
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
		question: "What forms when rising water vapour cools?",
		answer: ["clouds"],
		difficulty: "starter",
		explanation: "Vapour condenses."
	}
];
