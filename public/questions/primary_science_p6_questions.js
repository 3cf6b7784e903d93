// primary_science_p6_questions.js
COURSE_QUESTIONS = [
	/* ================= LIVING THINGS, PLANTS AND FEEDING (1–25) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "What is classification?",
		answer: ["grouping things by their common features"],
		difficulty: "starter",
		explanation: "Grouping makes living things easier to study."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are vertebrates?",
		answer: ["animals with a backbone"],
		difficulty: "starter",
		explanation: "Vertebrates have a backbone."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are invertebrates?",
		answer: ["animals without a backbone"],
		difficulty: "starter",
		explanation: "Invertebrates have no backbone."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE group of vertebrates.",
		answer: ["mammals", "birds", "fish", "reptiles", "amphibians"],
		difficulty: "starter",
		explanation: "Mammals, birds, fish, reptiles, amphibians."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of root system.",
		answer: ["tap root", "fibrous root"],
		difficulty: "starter",
		explanation: "Roots are tap roots or fibrous roots."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the main work of roots?",
		answer: ["absorbing water and mineral salts"],
		difficulty: "starter",
		explanation: "Roots absorb water and mineral salts."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the main work of a stem?",
		answer: ["supporting the plant and carrying water"],
		difficulty: "starter",
		explanation: "Stems hold plants upright."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is photosynthesis?",
		answer: ["the process by which green plants make food"],
		difficulty: "starter",
		explanation: "Green plants make their own food."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name TWO raw materials for photosynthesis.",
		answer: ["water", "carbon dioxide"],
		difficulty: "starter",
		explanation: "Plants need water and carbon dioxide."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which gas is given off in photosynthesis?",
		answer: ["oxygen"],
		difficulty: "starter",
		explanation: "Plants release oxygen in sunlight."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the green pigment in leaves called?",
		answer: ["chlorophyll"],
		difficulty: "starter",
		explanation: "Chlorophyll traps sunlight."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE product of photosynthesis.",
		answer: ["starch", "oxygen", "glucose"],
		difficulty: "starter",
		explanation: "Photosynthesis makes food and oxygen."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a habitat?",
		answer: ["the natural home of an organism"],
		difficulty: "starter",
		explanation: "Every organism lives in a habitat."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give ONE example of a water habitat.",
		answer: ["pond", "lake", "river", "swamp"],
		difficulty: "starter",
		explanation: "Ponds, lakes, rivers and swamps are habitats."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is adaptation?",
		answer: ["a feature that helps an organism survive"],
		difficulty: "starter",
		explanation: "Adaptations help organisms survive."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE adaptation of fish to water.",
		answer: ["gills", "fins", "streamlined body"],
		difficulty: "starter",
		explanation: "Gills, fins and streamlined bodies help fish."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a food chain?",
		answer: ["passing of food from one organism to another"],
		difficulty: "starter",
		explanation: "Food passes from producers to consumers."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give ONE example of a food chain.",
		answer: ["grass → grasshopper → frog"],
		difficulty: "starter",
		explanation: "Every food chain starts with a plant."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are producers?",
		answer: ["green plants that make their own food"],
		difficulty: "starter",
		explanation: "Producers start every food chain."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are decomposers?",
		answer: ["organisms that break down dead matter"],
		difficulty: "starter",
		explanation: "Decomposers return nutrients to the soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE decomposer.",
		answer: ["bacteria", "fungi"],
		difficulty: "starter",
		explanation: "Bacteria and fungi decompose dead matter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is pollination?",
		answer: ["the transfer of pollen from anther to stigma"],
		difficulty: "starter",
		explanation: "Pollination comes before fertilisation."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE agent of pollination.",
		answer: ["insects", "wind", "birds"],
		difficulty: "starter",
		explanation: "Insects and wind carry pollen to stigmas."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is germination?",
		answer: ["the growth of a seed into a seedling"],
		difficulty: "starter",
		explanation: "Seeds need water, warmth and air."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE condition for germination.",
		answer: ["water", "warmth", "air"],
		difficulty: "starter",
		explanation: "Seeds need water, warmth and air."
	},
	/* ================= THE HUMAN BODY, HYGIENE AND DISEASE (26–45) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "Which organ pumps blood round the body?",
		answer: ["heart"],
		difficulty: "starter",
		explanation: "The heart is a muscular pump."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of blood vessel.",
		answer: ["arteries", "veins", "capillaries"],
		difficulty: "starter",
		explanation: "Blood flows in vessels."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the work of red blood cells?",
		answer: ["carrying oxygen round the body"],
		difficulty: "starter",
		explanation: "Red blood cells carry oxygen."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the work of white blood cells?",
		answer: ["fighting germs in the body"],
		difficulty: "starter",
		explanation: "White blood cells defend the body."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of human tooth.",
		answer: ["incisors", "canines", "premolars", "molars"],
		difficulty: "starter",
		explanation: "Incisors, canines, premolars and molars."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is personal hygiene?",
		answer: ["keeping our bodies clean"],
		difficulty: "starter",
		explanation: "Clean bodies stay healthy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny living thing that causes disease"],
		difficulty: "starter",
		explanation: "Germs cause many diseases."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of preventing malaria.",
		answer: ["sleeping under a mosquito net", "draining stagnant water", "clearing bushes"],
		difficulty: "starter",
		explanation: "Nets and clean surroundings stop mosquitoes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a vector?",
		answer: ["an animal that spreads disease germs"],
		difficulty: "starter",
		explanation: "Vectors spread disease germs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE vector.",
		answer: ["mosquito", "housefly", "tsetse fly"],
		difficulty: "starter",
		explanation: "Mosquitoes and houseflies carry germs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE disease spread by houseflies.",
		answer: ["cholera", "typhoid", "dysentery"],
		difficulty: "starter",
		explanation: "Flies spread cholera, typhoid, dysentery."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is immunisation?",
		answer: ["giving vaccines to prevent disease"],
		difficulty: "starter",
		explanation: "Vaccines protect us against diseases."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What causes malaria?",
		answer: ["a germ called plasmodium"],
		difficulty: "starter",
		explanation: "Mosquitoes carry Plasmodium."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is sanitation?",
		answer: ["keeping our surroundings clean"],
		difficulty: "starter",
		explanation: "Sanitation prevents disease."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a balanced diet?",
		answer: ["food with all food values in correct amounts"],
		difficulty: "starter",
		explanation: "A balanced diet keeps us healthy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE body-building food.",
		answer: ["beans", "meat"],
		difficulty: "starter",
		explanation: "Proteins build the body."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Where does digestion end?",
		answer: ["in the small intestine"],
		difficulty: "starter",
		explanation: "Digested food is absorbed there."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the work of the lungs?",
		answer: ["taking in oxygen and removing carbon dioxide"],
		difficulty: "starter",
		explanation: "Lungs are breathing organs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE excretory organ.",
		answer: ["skin", "kidneys", "lungs", "liver"],
		difficulty: "starter",
		explanation: "Skin, kidneys, lungs and liver excrete."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is tooth decay?",
		answer: ["the rotting of teeth by acids"],
		difficulty: "starter",
		explanation: "Sugar and germs cause tooth decay."
	},
	/* ================= ENERGY, FORCES, MACHINES AND MAGNETISM (46–65) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the ability to do work"],
		difficulty: "starter",
		explanation: "Work needs energy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE form of energy.",
		answer: ["heat", "light", "sound"],
		difficulty: "starter",
		explanation: "Energy forms include heat and light."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the main source of energy?",
		answer: ["the sun"],
		difficulty: "starter",
		explanation: "The sun gives heat and light."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or a pull"],
		difficulty: "starter",
		explanation: "Forces push or pull objects."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of force.",
		answer: ["gravity", "friction"],
		difficulty: "starter",
		explanation: "Gravity and friction are forces."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is friction?",
		answer: ["a force that opposes motion"],
		difficulty: "starter",
		explanation: "Friction slows moving objects."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is gravity?",
		answer: ["the force that pulls things to the earth"],
		difficulty: "starter",
		explanation: "Gravity pulls objects downwards."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE advantage of friction.",
		answer: ["walking", "writing"],
		difficulty: "starter",
		explanation: "Friction lets us walk without slipping."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a simple machine?",
		answer: ["a tool that makes work easier"],
		difficulty: "starter",
		explanation: "Levers, pulleys and ramps ease work."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of simple machine.",
		answer: ["lever", "pulley", "inclined plane"],
		difficulty: "starter",
		explanation: "Levers and pulleys make work easier."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a lever?",
		answer: ["a rigid bar that turns about a pivot"],
		difficulty: "starter",
		explanation: "Levers turn on a fulcrum."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE part of a lever.",
		answer: ["load", "effort", "fulcrum"],
		difficulty: "starter",
		explanation: "A lever has load, effort and fulcrum."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the pivot of a lever called?",
		answer: ["fulcrum"],
		difficulty: "starter",
		explanation: "The lever turns at the fulcrum."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a conductor of electricity?",
		answer: ["a material that lets electricity flow through it"],
		difficulty: "starter",
		explanation: "Metals conduct electricity well."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE metal used in electric wires.",
		answer: ["copper", "aluminium"],
		difficulty: "starter",
		explanation: "Copper and aluminium wires conduct well."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE source of electricity.",
		answer: ["batteries", "generators"],
		difficulty: "starter",
		explanation: "Batteries and generators give electricity."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an insulator?",
		answer: ["a material that does not conduct electricity"],
		difficulty: "starter",
		explanation: "Insulators block electric current."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a magnet?",
		answer: ["an object that attracts iron"],
		difficulty: "starter",
		explanation: "Magnets attract magnetic materials."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE magnetic material.",
		answer: ["iron", "steel", "nickel", "cobalt"],
		difficulty: "starter",
		explanation: "Magnets attract iron, steel, nickel, cobalt."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is speed?",
		answer: ["distance covered in a unit of time"],
		difficulty: "starter",
		explanation: "Speed tells how fast things move."
	},
	/* ================= THE EARTH, WEATHER AND SPACE (66–85) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the daily condition of the atmosphere"],
		difficulty: "starter",
		explanation: "Rain, wind and temperature change daily."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is climate?",
		answer: ["average weather conditions over a long time"],
		difficulty: "starter",
		explanation: "Climate is studied over many years."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE element of weather.",
		answer: ["rainfall", "temperature", "wind"],
		difficulty: "starter",
		explanation: "Rainfall and temperature are weather elements."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which instrument measures rainfall?",
		answer: ["a rain gauge"],
		difficulty: "starter",
		explanation: "Rain gauges collect rain water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which instrument measures temperature?",
		answer: ["thermometer"],
		difficulty: "starter",
		explanation: "Thermometers show hotness or coldness."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does a wind vane show?",
		answer: ["the direction of wind"],
		difficulty: "starter",
		explanation: "A wind vane points into the wind."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is humidity?",
		answer: ["the amount of water vapour in the air"],
		difficulty: "starter",
		explanation: "Humid air feels damp."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of cloud.",
		answer: ["cumulus", "stratus", "cirrus", "nimbus"],
		difficulty: "starter",
		explanation: "Cumulus, stratus, cirrus and nimbus clouds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of rainfall.",
		answer: ["convectional", "relief", "cyclonic"],
		difficulty: "starter",
		explanation: "Rain is convectional, relief or cyclonic."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What causes day and night?",
		answer: ["the rotation of the earth"],
		difficulty: "starter",
		explanation: "The earth spins on its axis."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the solar system?",
		answer: ["the sun and the bodies moving round it"],
		difficulty: "starter",
		explanation: "Planets orbit the sun."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE rocky planet other than the earth.",
		answer: ["Mercury", "Venus", "Mars"],
		difficulty: "starter",
		explanation: "The inner planets are rocky."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an orbit?",
		answer: ["the path of a planet round the sun"],
		difficulty: "starter",
		explanation: "Planets move in orbits."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a solar eclipse?",
		answer: ["the moon coming between the sun and earth"],
		difficulty: "starter",
		explanation: "The moon blocks sunlight."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of eclipse.",
		answer: ["solar", "lunar"],
		difficulty: "starter",
		explanation: "Eclipses involve the sun and moon."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a lunar eclipse?",
		answer: ["the earth coming between the sun and moon"],
		difficulty: "starter",
		explanation: "The earth shadows the moon."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does the moon shine?",
		answer: ["it reflects light from the sun"],
		difficulty: "starter",
		explanation: "The moon reflects sunlight."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE season in Uganda.",
		answer: ["wet season", "dry season"],
		difficulty: "starter",
		explanation: "Uganda has wet and dry seasons."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a satellite?",
		answer: ["a body that moves round a planet"],
		difficulty: "starter",
		explanation: "The moon is a natural satellite."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the atmosphere?",
		answer: ["the layer of air round the earth"],
		difficulty: "starter",
		explanation: "Air surrounds the earth."
	},
	/* ================= SCENARIO QUESTIONS (86–95) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "Musa fetched water from a well. What should he do before drinking it?",
		answer: ["boil it"],
		difficulty: "advanced",
		explanation: "Boiling kills germs in water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A boy pushes a heavy box across a rough floor. Which force opposes him?",
		answer: ["friction"],
		difficulty: "advanced",
		explanation: "Friction opposes motion."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A knife is blunt and cuts meat slowly. What should be done to it?",
		answer: ["sharpen it"],
		difficulty: "advanced",
		explanation: "A sharp edge cuts with less force."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer lifts a heavy stone using a long bar. Which simple machine is this?",
		answer: ["a lever"],
		difficulty: "advanced",
		explanation: "A lever turns on a pivot."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Flies land on uncovered food at a market. What do they carry to the food?",
		answer: ["germs", "disease germs"],
		difficulty: "advanced",
		explanation: "Flies carry cholera germs to food."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A family cut down all the trees around their home. What will happen to the bare soil?",
		answer: ["soil erosion"],
		difficulty: "advanced",
		explanation: "Tree roots hold the soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A girl rubs her hands together on a cold morning. What does she produce?",
		answer: ["heat energy"],
		difficulty: "advanced",
		explanation: "Friction produces heat."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Water collects in old tins around a home. Which insect may breed there?",
		answer: ["mosquitoes"],
		difficulty: "advanced",
		explanation: "Mosquitoes breed in stagnant water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A boy plays in the hot sun without drinking water. What may he suffer from?",
		answer: ["dehydration"],
		difficulty: "advanced",
		explanation: "The body loses too much water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A metal spoon gets hot in a cup of tea. How does heat travel in it?",
		answer: ["by conduction"],
		difficulty: "advanced",
		explanation: "Heat moves through solids by conduction."
	},
	/* ================= REVISION: BASIC DEFINITIONS (96–100) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the ability to do work"],
		difficulty: "starter",
		explanation: "Work needs energy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or a pull"],
		difficulty: "starter",
		explanation: "Forces push or pull objects."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the daily condition of the atmosphere"],
		difficulty: "starter",
		explanation: "Weather is the state of the air."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is classification?",
		answer: ["grouping things by their common features"],
		difficulty: "starter",
		explanation: "Classification puts similar things together."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is meant by germination?",
		answer: ["the growth of a seed into a seedling"],
		difficulty: "starter",
		explanation: "Germination needs water, warmth and air."
	},
	/* ================= TERM 2: ENERGY, FORCES AND SIMPLE MACHINES ================= */
	{
		term: 2,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the capacity to do work"],
		difficulty: "starter",
		explanation: "Work needs energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE form of energy.",
		answer: ["heat", "light"],
		difficulty: "starter",
		explanation: "Energy forms include heat and light."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is potential energy?",
		answer: ["energy stored in a body"],
		difficulty: "starter",
		explanation: "Raised objects store energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is kinetic energy?",
		answer: ["energy of a moving body"],
		difficulty: "starter",
		explanation: "Moving things have kinetic energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the main source of energy?",
		answer: ["the sun"],
		difficulty: "starter",
		explanation: "The sun gives heat and light."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE renewable source of energy.",
		answer: ["wind", "water"],
		difficulty: "starter",
		explanation: "Wind and water never run out."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or a pull"],
		difficulty: "starter",
		explanation: "A force can move or stop things."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is friction?",
		answer: ["a force that opposes motion"],
		difficulty: "starter",
		explanation: "Friction slows moving objects."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE advantage of friction.",
		answer: ["writing", "walking"],
		difficulty: "starter",
		explanation: "Friction lets us walk without slipping."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is gravity?",
		answer: ["the force that pulls things to the earth"],
		difficulty: "starter",
		explanation: "Things fall because of gravity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a simple machine?",
		answer: ["a tool that makes work easier"],
		difficulty: "starter",
		explanation: "Levers, pulleys and ramps ease work."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of simple machine.",
		answer: ["lever", "pulley", "inclined plane"],
		difficulty: "starter",
		explanation: "Levers, pulleys and ramps ease work."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is an inclined plane?",
		answer: ["a sloping surface for raising loads"],
		difficulty: "starter",
		explanation: "A ramp is an inclined plane."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE example of a first class lever.",
		answer: ["see-saw", "pair of scissors", "crowbar"],
		difficulty: "starter",
		explanation: "The fulcrum is between load and effort."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a lever?",
		answer: ["a rigid bar that turns about a pivot"],
		difficulty: "starter",
		explanation: "Levers turn on a fulcrum."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE part of a lever.",
		answer: ["effort", "load", "fulcrum"],
		difficulty: "starter",
		explanation: "A lever has load, effort and fulcrum."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the pivot of a lever called?",
		answer: ["fulcrum"],
		difficulty: "starter",
		explanation: "The lever turns at the fulcrum."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a pulley?",
		answer: ["a wheel with a rope for lifting loads"],
		difficulty: "starter",
		explanation: "Pulleys help us lift heavy loads."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of lubricating a machine.",
		answer: ["oiling", "greasing"],
		difficulty: "starter",
		explanation: "Oil and grease reduce friction."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the effort in a lever?",
		answer: ["the force applied to move the load"],
		difficulty: "starter",
		explanation: "Effort is applied to the lever."
	},
	/* ================= MATTER, AIR, WATER, SOIL AND MIXTURES ================= */
	{
		term: 2,
		type: "short_answer",
		question: "What is matter?",
		answer: ["anything that has weight and occupies space"],
		difficulty: "starter",
		explanation: "Matter has weight and takes up space."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name THREE states of matter.",
		answer: ["solid", "liquid", "gas"],
		difficulty: "starter",
		explanation: "Matter exists in three states."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is air?",
		answer: ["a mixture of gases"],
		difficulty: "starter",
		explanation: "Air is a mixture of gases."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE gas that supports burning.",
		answer: ["oxygen"],
		difficulty: "starter",
		explanation: "Burning needs oxygen."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is evaporation?",
		answer: ["the change of a liquid into a gas"],
		difficulty: "starter",
		explanation: "Heat causes evaporation."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is condensation?",
		answer: ["the change of a gas into a liquid"],
		difficulty: "starter",
		explanation: "Cooling causes condensation."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is melting?",
		answer: ["the change of a solid into a liquid"],
		difficulty: "starter",
		explanation: "Heat melts solids."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is freezing?",
		answer: ["the change of a liquid into a solid"],
		difficulty: "starter",
		explanation: "Cooling freezes liquids."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of soil.",
		answer: ["sand", "clay", "loam"],
		difficulty: "starter",
		explanation: "Soil is sand, clay or loam."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which soil holds the most water?",
		answer: ["clay"],
		difficulty: "starter",
		explanation: "Clay has very fine particles."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a mixture?",
		answer: ["two or more substances mixed together"],
		difficulty: "starter",
		explanation: "Mixtures can be separated."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE method of separating mixtures.",
		answer: ["filtering", "evaporation"],
		difficulty: "starter",
		explanation: "Filtering and evaporation separate mixtures."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of purifying water.",
		answer: ["boiling", "filtering", "chlorination"],
		difficulty: "starter",
		explanation: "Clean water prevents disease."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is soil erosion?",
		answer: ["the removal of topsoil by wind or water"],
		difficulty: "starter",
		explanation: "Erosion carries away fertile soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE agent of soil erosion.",
		answer: ["water", "wind"],
		difficulty: "starter",
		explanation: "Bare soil erodes easily."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a solution?",
		answer: ["a liquid with a substance dissolved in it"],
		difficulty: "starter",
		explanation: "Sugar in water forms a solution."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is soil?",
		answer: ["the loose top layer of the earth"],
		difficulty: "starter",
		explanation: "Plants grow in soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE component of soil.",
		answer: ["humus", "air", "water"],
		difficulty: "starter",
		explanation: "Soil holds humus, air and water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is humus?",
		answer: ["decayed plant and animal remains"],
		difficulty: "starter",
		explanation: "Humus makes soil fertile."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a solvent?",
		answer: ["a liquid that dissolves a substance"],
		difficulty: "starter",
		explanation: "Water is a common solvent."
	},
	/* ================= THE EARTH, WEATHER AND CLIMATE ================= */
	{
		term: 2,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the daily condition of the atmosphere"],
		difficulty: "starter",
		explanation: "Rain, wind and temperature change daily."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is climate?",
		answer: ["average weather conditions over a long time"],
		difficulty: "starter",
		explanation: "Climate describes weather over many years."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE element of weather.",
		answer: ["rainfall", "temperature"],
		difficulty: "starter",
		explanation: "Rainfall and temperature are weather elements."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which instrument measures rainfall?",
		answer: ["a rain gauge"],
		difficulty: "starter",
		explanation: "A rain gauge measures rainfall."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which instrument measures temperature?",
		answer: ["thermometer"],
		difficulty: "starter",
		explanation: "Thermometers show hotness or coldness."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What does a wind vane show?",
		answer: ["the direction of wind"],
		difficulty: "starter",
		explanation: "Wind vanes show wind direction."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of cloud.",
		answer: ["nimbus", "cumulus", "stratus", "cirrus"],
		difficulty: "starter",
		explanation: "Cumulus, stratus, cirrus and nimbus clouds."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is humidity?",
		answer: ["the amount of water vapour in the air"],
		difficulty: "starter",
		explanation: "Humidity is water vapour in air."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of rainfall.",
		answer: ["relief", "convectional", "cyclonic"],
		difficulty: "starter",
		explanation: "Rain is convectional, relief or cyclonic."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which instrument measures wind speed?",
		answer: ["anemometer"],
		difficulty: "starter",
		explanation: "An anemometer has spinning cups."
	},
	/* ================= HEALTH, DISEASE, SANITATION AND POLLUTION ================= */
	{
		term: 2,
		type: "short_answer",
		question: "What is personal hygiene?",
		answer: ["keeping our bodies clean"],
		difficulty: "starter",
		explanation: "Clean bodies stay healthy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny organism that causes disease"],
		difficulty: "starter",
		explanation: "Germs cause many diseases."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of preventing malaria.",
		answer: ["sleeping under a mosquito net", "draining stagnant water", "clearing bushes"],
		difficulty: "starter",
		explanation: "Mosquitoes breed in stagnant water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a vector?",
		answer: ["an animal that spreads disease germs"],
		difficulty: "starter",
		explanation: "Mosquitoes and houseflies carry germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE vector.",
		answer: ["mosquito", "housefly"],
		difficulty: "starter",
		explanation: "Mosquitoes and houseflies carry germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is immunisation?",
		answer: ["giving vaccines to prevent disease"],
		difficulty: "starter",
		explanation: "Vaccines protect us against diseases."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE disease spread by houseflies.",
		answer: ["cholera", "typhoid"],
		difficulty: "starter",
		explanation: "Flies carry cholera germs to food."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What causes malaria?",
		answer: ["a germ called plasmodium"],
		difficulty: "starter",
		explanation: "Plasmodium causes malaria."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is sanitation?",
		answer: ["keeping the environment clean"],
		difficulty: "starter",
		explanation: "A clean environment prevents disease."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE cause of air pollution.",
		answer: ["smoke", "dust"],
		difficulty: "starter",
		explanation: "Smoke and dust pollute the air."
	},
	/* ================= SCENARIO QUESTIONS ================= */
	{
		term: 2,
		type: "short_answer",
		question: "Musa fetched water from a well. What should he do before drinking it?",
		answer: ["boil it"],
		difficulty: "advanced",
		explanation: "Boiling kills germs in water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A boy pushes a heavy box across a rough floor. Which force opposes him?",
		answer: ["force of friction"],
		difficulty: "advanced",
		explanation: "Friction opposes motion."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Dark clouds are forming in the sky. What weather is likely?",
		answer: ["it will rain"],
		difficulty: "advanced",
		explanation: "Dark clouds bring rain."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Ice cubes are left on a table in the sun. What happens to them?",
		answer: ["they melt"],
		difficulty: "advanced",
		explanation: "Heat turns ice into water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Wet clothes are hung outside on a sunny day. Why do they dry?",
		answer: ["the water evaporates"],
		difficulty: "advanced",
		explanation: "The heat of the sun evaporates water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer mixes sand and water in a bucket. How can he get clear water back?",
		answer: ["by filtering", "by decanting"],
		difficulty: "advanced",
		explanation: "Sand does not dissolve in water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "People burn rubbish near a school every day. What does the smoke pollute?",
		answer: ["the air"],
		difficulty: "advanced",
		explanation: "Smoke pollutes the air."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A village has no latrines and people use bushes. What will flies carry to food?",
		answer: ["disease germs"],
		difficulty: "advanced",
		explanation: "Flies carry germs from faeces."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A man uses a pulley to raise a bucket from a well. Why does he use it?",
		answer: ["to make work easier"],
		difficulty: "advanced",
		explanation: "Pulleys make lifting easier."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Kites fly in the wind. What lifts them?",
		answer: ["the wind"],
		difficulty: "advanced",
		explanation: "Moving air pushes kites up."
	},
	/* ================= TERM 3: HABITATS, FEEDING AND REPRODUCTION ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What is a habitat?",
		answer: ["the place where an organism lives"],
		difficulty: "starter",
		explanation: "Every organism lives in a habitat."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an ecosystem?",
		answer: ["living things and their surroundings together"],
		difficulty: "starter",
		explanation: "Organisms interact in an ecosystem."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is adaptation?",
		answer: ["a feature that helps an organism survive"],
		difficulty: "starter",
		explanation: "Organisms fit their habitats."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE adaptation of fish to water.",
		answer: ["gills", "fins"],
		difficulty: "starter",
		explanation: "Gills, fins and streamlined bodies help fish."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a food chain?",
		answer: ["passing of food from one organism to another"],
		difficulty: "starter",
		explanation: "Every food chain starts with a plant."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Give ONE example of a food chain.",
		answer: ["grass → grasshopper → frog"],
		difficulty: "starter",
		explanation: "Every food chain starts with a plant."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a food web?",
		answer: ["many food chains linked together"],
		difficulty: "starter",
		explanation: "Food webs join food chains."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What are producers?",
		answer: ["plants that make their own food"],
		difficulty: "starter",
		explanation: "Producers start every food chain."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What are consumers?",
		answer: ["organisms that feed on others"],
		difficulty: "starter",
		explanation: "Consumers cannot make their own food."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What are decomposers?",
		answer: ["organisms that break down dead matter"],
		difficulty: "starter",
		explanation: "Bacteria and fungi decompose dead matter."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE decomposer.",
		answer: ["fungi", "bacteria"],
		difficulty: "starter",
		explanation: "Bacteria and fungi decompose dead matter."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is pollination?",
		answer: ["the transfer of pollen from anther to stigma"],
		difficulty: "starter",
		explanation: "Insects and wind carry pollen to stigmas."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE agent of pollination.",
		answer: ["wind", "insects", "birds"],
		difficulty: "starter",
		explanation: "Insects and wind carry pollen to stigmas."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of pollination.",
		answer: ["self-pollination", "cross-pollination"],
		difficulty: "starter",
		explanation: "Pollen moves within or between flowers."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is fertilisation in plants?",
		answer: ["the joining of male and female cells"],
		difficulty: "starter",
		explanation: "A fertilised ovule becomes a seed."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is germination?",
		answer: ["the growth of a seed into a seedling"],
		difficulty: "starter",
		explanation: "Seeds need water, warmth and air."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE condition for germination.",
		answer: ["warmth", "water", "air"],
		difficulty: "starter",
		explanation: "Seeds need water, warmth and air."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of germination.",
		answer: ["epigeal", "hypogeal"],
		difficulty: "starter",
		explanation: "Cotyledons come up or stay down."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is seed dispersal?",
		answer: ["the scattering of seeds from the parent plant"],
		difficulty: "starter",
		explanation: "Dispersal prevents overcrowding."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE agent of seed dispersal.",
		answer: ["wind", "water", "animals", "explosion"],
		difficulty: "starter",
		explanation: "Wind, water, animals, explosion spread seeds."
	},
	/* ================= PHOTOSYNTHESIS, FORESTS AND CONSERVATION ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What is photosynthesis?",
		answer: ["the process by which green plants make food"],
		difficulty: "starter",
		explanation: "Plants photosynthesise."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name TWO raw materials for photosynthesis.",
		answer: ["carbon dioxide", "water"],
		difficulty: "starter",
		explanation: "Plants need water and carbon dioxide."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which gas is given off in photosynthesis?",
		answer: ["oxygen"],
		difficulty: "starter",
		explanation: "Green plants give out oxygen."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the green pigment in leaves called?",
		answer: ["chlorophyll"],
		difficulty: "starter",
		explanation: "Chlorophyll traps sunlight."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE product of photosynthesis.",
		answer: ["oxygen", "starch", "glucose"],
		difficulty: "starter",
		explanation: "Photosynthesis makes food and oxygen."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is deforestation?",
		answer: ["the cutting down of forests"],
		difficulty: "starter",
		explanation: "Deforestation destroys habitats."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE effect of deforestation.",
		answer: ["soil erosion", "less rainfall"],
		difficulty: "starter",
		explanation: "Deforestation brings erosion and less rainfall."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is conservation?",
		answer: ["the protection of natural resources"],
		difficulty: "starter",
		explanation: "Conservation saves resources for the future."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of conserving soil.",
		answer: ["mulching", "terracing", "agroforestry"],
		difficulty: "starter",
		explanation: "Mulching and terracing protect the soil."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is pollution?",
		answer: ["making the environment dirty and harmful"],
		difficulty: "starter",
		explanation: "Pollution harms living things."
	},
	/* ================= HEALTH, DISEASE PREVENTION AND NUTRITION ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What is personal hygiene?",
		answer: ["keeping our bodies clean"],
		difficulty: "starter",
		explanation: "Cleanliness prevents disease."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny living thing that causes disease"],
		difficulty: "starter",
		explanation: "Germs spread disease."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of preventing malaria.",
		answer: ["sleeping under a mosquito net", "draining stagnant water"],
		difficulty: "starter",
		explanation: "Nets and clean surroundings stop mosquitoes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a vector?",
		answer: ["an animal that spreads disease germs"],
		difficulty: "starter",
		explanation: "Vectors spread disease germs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is immunisation?",
		answer: ["giving vaccines to prevent disease"],
		difficulty: "starter",
		explanation: "Vaccines protect against measles and polio."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE immunisable disease.",
		answer: ["measles", "polio", "TB"],
		difficulty: "starter",
		explanation: "Vaccines protect against measles and polio."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE body-building food.",
		answer: ["beans", "fish"],
		difficulty: "starter",
		explanation: "Proteins build the body."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a balanced diet?",
		answer: ["food with all food values in correct amounts"],
		difficulty: "starter",
		explanation: "A balanced diet keeps us healthy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a deficiency disease?",
		answer: ["an illness from lack of a food value"],
		difficulty: "starter",
		explanation: "Diet affects health."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE disease caused by lack of iodine.",
		answer: ["goitre"],
		difficulty: "starter",
		explanation: "Iodine prevents goitre."
	},
	/* ================= ENERGY, FORCES AND SIMPLE MACHINES ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the ability to do work"],
		difficulty: "starter",
		explanation: "Energy makes things work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE form of energy.",
		answer: ["heat", "light", "sound"],
		difficulty: "starter",
		explanation: "Heat, light and sound are energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the main source of energy?",
		answer: ["the sun"],
		difficulty: "starter",
		explanation: "The sun gives heat and light."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or a pull"],
		difficulty: "starter",
		explanation: "Forces push or pull objects."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is friction?",
		answer: ["a force that opposes motion"],
		difficulty: "starter",
		explanation: "Friction is a force opposing motion."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is gravity?",
		answer: ["the pull of the earth on objects"],
		difficulty: "starter",
		explanation: "Gravity pulls objects downwards."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is speed?",
		answer: ["distance covered in a unit of time"],
		difficulty: "starter",
		explanation: "Speed is distance over time."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a simple machine?",
		answer: ["a tool that makes work easier"],
		difficulty: "starter",
		explanation: "Levers and pulleys make work easier."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of simple machine.",
		answer: ["lever", "pulley"],
		difficulty: "starter",
		explanation: "Levers and pulleys make work easier."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the load in a lever?",
		answer: ["the weight to be moved"],
		difficulty: "starter",
		explanation: "The effort moves the load."
	},
	/* ================= THE EARTH AND WEATHER ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the daily condition of the atmosphere"],
		difficulty: "starter",
		explanation: "Rain, wind and temperature change daily."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is climate?",
		answer: ["weather conditions of a place over many years"],
		difficulty: "starter",
		explanation: "Climate is studied over many years."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE element of weather.",
		answer: ["rainfall", "temperature", "wind"],
		difficulty: "starter",
		explanation: "Rain, wind and temperature change daily."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What causes day and night?",
		answer: ["the earth spinning on its axis"],
		difficulty: "starter",
		explanation: "The earth spins on its axis."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is drought?",
		answer: ["a long period without rain"],
		difficulty: "starter",
		explanation: "Drought dries crops and rivers."
	},
	/* ================= SCENARIO QUESTIONS ================= */
	{
		term: 3,
		type: "short_answer",
		question: "Musa fetched water from a well. What should he do before drinking it?",
		answer: ["boil it"],
		difficulty: "advanced",
		explanation: "Boiled water is safe to drink."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A knife is blunt and cuts meat slowly. What should be done to it?",
		answer: ["sharpen it"],
		difficulty: "advanced",
		explanation: "A sharp edge cuts with less force."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Dark clouds are forming in the sky. What weather is likely?",
		answer: ["it will rain"],
		difficulty: "advanced",
		explanation: "Dark clouds bring rain."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Bees visit many flowers in a garden. Which process do they help?",
		answer: ["pollination"],
		difficulty: "advanced",
		explanation: "Bees carry pollen between flowers."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer plants trees around his land. How does this help the soil?",
		answer: ["it stops soil erosion"],
		difficulty: "advanced",
		explanation: "Roots hold the soil together."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Seeds are kept in a dry tin for months. Why do they not germinate?",
		answer: ["they lack water"],
		difficulty: "advanced",
		explanation: "Germination needs water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A child eats only cassava and has swollen legs. Which disease is this?",
		answer: ["kwashiorkor"],
		difficulty: "advanced",
		explanation: "Lack of proteins causes kwashiorkor."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A fisherman often wades in a lake with snails. Which disease may he get?",
		answer: ["bilharzia"],
		difficulty: "advanced",
		explanation: "Water snails spread bilharzia germs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A woman carries bricks in a wheelbarrow. Which class of lever is it?",
		answer: ["second class lever"],
		difficulty: "advanced",
		explanation: "The load is between effort and fulcrum."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A girl covers her food to keep flies away. How does this help her?",
		answer: ["it keeps germs off food"],
		difficulty: "advanced",
		explanation: "Covered food stays free of germs."
	}
];
