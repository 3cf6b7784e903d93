// primary_science_p7_questions.js
COURSE_QUESTIONS = [
	/* ================= THE HUMAN BODY AND DISEASE (1–25) ================= */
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
		question: "Which blood cells help blood to clot?",
		answer: ["platelets"],
		difficulty: "starter",
		explanation: "Platelets stop bleeding."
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
		question: "Name ONE function of the skeleton.",
		answer: ["support", "protection", "movement"],
		difficulty: "starter",
		explanation: "Bones support and protect the body."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a joint?",
		answer: ["a place where two bones meet"],
		difficulty: "starter",
		explanation: "Joints allow the body to bend."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of joint found in the arm.",
		answer: ["hinge joint", "ball and socket joint"],
		difficulty: "starter",
		explanation: "Elbows hinge; shoulders are ball and socket."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Where does digestion begin?",
		answer: ["in the mouth"],
		difficulty: "starter",
		explanation: "Teeth and saliva start digestion."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE sense of the human body.",
		answer: ["sight", "hearing", "smell", "taste", "touch"],
		difficulty: "starter",
		explanation: "The body has five senses."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is tooth decay?",
		answer: ["the rotting of teeth by acids"],
		difficulty: "starter",
		explanation: "Clean teeth do not decay."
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
		question: "What is the work of saliva?",
		answer: ["softening food and digesting starch"],
		difficulty: "starter",
		explanation: "Saliva starts the digestion of starch."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE part of the breathing system.",
		answer: ["nose", "windpipe", "lungs"],
		difficulty: "starter",
		explanation: "Oxygen goes in, carbon dioxide comes out."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the work of the lungs?",
		answer: ["taking in oxygen and removing carbon dioxide"],
		difficulty: "starter",
		explanation: "Oxygen goes in, carbon dioxide comes out."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE waste that the skin removes.",
		answer: ["sweat", "excess salts"],
		difficulty: "starter",
		explanation: "The skin removes sweat and salts."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which organs in the body filter blood to make urine?",
		answer: ["kidneys"],
		difficulty: "starter",
		explanation: "Kidneys filter wastes from the blood."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny living thing that causes disease"],
		difficulty: "starter",
		explanation: "Germs are too small to see."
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
		question: "Name ONE immunisable disease.",
		answer: ["TB", "measles", "polio"],
		difficulty: "starter",
		explanation: "Vaccines prevent TB, measles and polio."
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
		explanation: "Mosquitoes, flies and tsetse flies are vectors."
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
		question: "Name TWO gases exchanged in the lungs.",
		answer: ["oxygen", "carbon dioxide"],
		difficulty: "starter",
		explanation: "Oxygen goes in, carbon dioxide comes out."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE disease spread by houseflies.",
		answer: ["cholera", "typhoid", "dysentery"],
		difficulty: "starter",
		explanation: "Flies spread cholera, typhoid, dysentery."
	},
	/* ================= ENERGY, ELECTRICITY, FORCES AND MAGNETISM (26–45) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the ability to do work"],
		difficulty: "starter",
		explanation: "Energy makes work possible."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE form of energy.",
		answer: ["heat", "light", "sound"],
		difficulty: "starter",
		explanation: "Heat, light and sound are energy forms."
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
		question: "Name ONE renewable source of energy.",
		answer: ["sun", "wind"],
		difficulty: "starter",
		explanation: "The sun and wind never run out."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is potential energy?",
		answer: ["energy stored in a body"],
		difficulty: "starter",
		explanation: "Raised objects store energy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE part of an electric circuit.",
		answer: ["cell", "wire", "bulb"],
		difficulty: "starter",
		explanation: "Circuits need a cell, wires and bulb."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is kinetic energy?",
		answer: ["energy of a moving body"],
		difficulty: "starter",
		explanation: "Moving things have kinetic energy."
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
		question: "What is a force?",
		answer: ["a push or a pull"],
		difficulty: "starter",
		explanation: "Forces push or pull objects."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE magnetic material.",
		answer: ["steel", "iron", "nickel", "cobalt"],
		difficulty: "starter",
		explanation: "Magnets pull magnetic materials."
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
		question: "Name ONE advantage of friction.",
		answer: ["writing", "walking"],
		difficulty: "starter",
		explanation: "Friction lets us walk and write."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is gravity?",
		answer: ["the force that pulls things to the earth"],
		difficulty: "starter",
		explanation: "Gravity gives objects weight."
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
		answer: ["inclined plane", "lever", "pulley"],
		difficulty: "starter",
		explanation: "Levers, pulleys and inclined planes ease work."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a lever?",
		answer: ["a rigid bar that turns about a pivot"],
		difficulty: "starter",
		explanation: "A lever turns on a fulcrum."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE part of a lever.",
		answer: ["fulcrum", "load", "effort"],
		difficulty: "starter",
		explanation: "Every lever has load, effort and fulcrum."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the pivot of a lever called?",
		answer: ["fulcrum"],
		difficulty: "starter",
		explanation: "The fulcrum is the turning point."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the effort in a lever?",
		answer: ["the force applied to move the load"],
		difficulty: "starter",
		explanation: "Effort is applied to the lever."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a pulley?",
		answer: ["a wheel with a rope for lifting loads"],
		difficulty: "starter",
		explanation: "A pulley changes the direction of force."
	},
	/* ================= MATTER, AIR, WATER, SOIL AND POLLUTION (46–65) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "What is matter?",
		answer: ["anything that has weight and occupies space"],
		difficulty: "starter",
		explanation: "Matter has weight and takes up space."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name THREE states of matter.",
		answer: ["gas", "liquid", "solid"],
		difficulty: "starter",
		explanation: "Solids, liquids and gases are matter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is air?",
		answer: ["a mixture of gases"],
		difficulty: "starter",
		explanation: "Air is a mixture of gases."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE property of air.",
		answer: ["it has weight", "it occupies space", "it exerts pressure"],
		difficulty: "starter",
		explanation: "Air has mass."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is evaporation?",
		answer: ["the change of a liquid into a gas"],
		difficulty: "starter",
		explanation: "Heat causes evaporation."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE gas that supports burning.",
		answer: ["oxygen"],
		difficulty: "starter",
		explanation: "Oxygen helps things burn."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is condensation?",
		answer: ["the change of a gas into a liquid"],
		difficulty: "starter",
		explanation: "Cooling causes condensation."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is melting?",
		answer: ["the change of a solid into a liquid"],
		difficulty: "starter",
		explanation: "Heat melts solids."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is freezing?",
		answer: ["the change of a liquid into a solid"],
		difficulty: "starter",
		explanation: "Cooling freezes liquids."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is soil?",
		answer: ["the top layer of the earth"],
		difficulty: "starter",
		explanation: "Soil covers most land."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE type of soil.",
		answer: ["loam", "clay", "sand"],
		difficulty: "starter",
		explanation: "Soil is sand, clay or loam."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which soil holds the most water?",
		answer: ["clay"],
		difficulty: "starter",
		explanation: "Clay has very fine particles."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE component of soil.",
		answer: ["humus", "air", "water"],
		difficulty: "starter",
		explanation: "Soil holds humus, air and water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is humus?",
		answer: ["decayed plant and animal remains"],
		difficulty: "starter",
		explanation: "Humus makes soil fertile."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a mixture?",
		answer: ["two or more substances put together"],
		difficulty: "starter",
		explanation: "A mixture can be separated again."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE method of separating mixtures.",
		answer: ["evaporation", "filtering"],
		difficulty: "starter",
		explanation: "Filtering and evaporation separate mixtures."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is soil erosion?",
		answer: ["the carrying away of topsoil"],
		difficulty: "starter",
		explanation: "Erosion leaves the soil poor."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE agent of soil erosion.",
		answer: ["water", "wind"],
		difficulty: "starter",
		explanation: "Bare soil erodes easily."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is pollution?",
		answer: ["making the environment dirty and harmful"],
		difficulty: "starter",
		explanation: "Polluted places harm health."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of purifying water.",
		answer: ["filtering", "boiling", "chlorination"],
		difficulty: "starter",
		explanation: "Boiling kills germs in water."
	},
	/* ================= THE EARTH IN SPACE, WEATHER AND CLIMATE (66–85) ================= */
	{
		term: 1,
		type: "short_answer",
		question: "What is a planet?",
		answer: ["a large body that moves round the sun"],
		difficulty: "starter",
		explanation: "Planets orbit the sun."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE rocky planet other than the earth.",
		answer: ["Mercury", "Venus", "Mars"],
		difficulty: "starter",
		explanation: "Inner planets are rocky."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which star gives the earth light?",
		answer: ["sun"],
		difficulty: "starter",
		explanation: "The sun is the nearest star."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give an example of a heavenly body.",
		answer: ["sun", "moon", "stars"],
		difficulty: "starter",
		explanation: "Sun, moon and stars are heavenly bodies."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the revolution of the earth?",
		answer: ["the movement of the earth round the sun"],
		difficulty: "starter",
		explanation: "One revolution takes a year."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What causes day and night?",
		answer: ["the rotation of the earth"],
		difficulty: "starter",
		explanation: "The earth turns once a day."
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
		question: "What is a lunar eclipse?",
		answer: ["the earth coming between the sun and moon"],
		difficulty: "starter",
		explanation: "The moon is in the earth's shadow."
	},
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
		question: "Name ONE element of weather.",
		answer: ["wind", "rainfall", "temperature"],
		difficulty: "starter",
		explanation: "Wind, rainfall and temperature are elements."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is climate?",
		answer: ["average weather conditions over a long time"],
		difficulty: "starter",
		explanation: "Climate is weather over many years."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE of Uganda's two highest mountains.",
		answer: ["mount Elgon", "mount Rwenzori"],
		difficulty: "starter",
		explanation: "Rwenzori is highest, then Elgon."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a cloud?",
		answer: ["tiny water droplets floating in the air"],
		difficulty: "starter",
		explanation: "Clouds form when vapour cools."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE instrument at a weather station.",
		answer: ["thermometer", "barometer", "a rain gauge"],
		difficulty: "starter",
		explanation: "Weather stations record the weather."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which instrument measures rainfall?",
		answer: ["a rain gauge"],
		difficulty: "starter",
		explanation: "A rain gauge collects rain."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which instrument measures temperature?",
		answer: ["thermometer"],
		difficulty: "starter",
		explanation: "A thermometer measures hotness."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does a wind vane show?",
		answer: ["the direction of wind"],
		difficulty: "starter",
		explanation: "The arrow points where wind comes from."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which instrument measures air pressure?",
		answer: ["barometer"],
		difficulty: "starter",
		explanation: "A barometer measures air pressure."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE natural disaster.",
		answer: ["floods", "drought", "earthquakes"],
		difficulty: "starter",
		explanation: "Floods, drought and earthquakes are disasters."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does a windsock show?",
		answer: ["the direction of wind"],
		difficulty: "starter",
		explanation: "A windsock points where the wind blows."
	},
	/* ================= HEALTH, HYGIENE, FIRST AID AND SAFETY (86–105) ================= */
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
		question: "Name ONE way of disposing of rubbish.",
		answer: ["burning", "burying", "recycling"],
		difficulty: "starter",
		explanation: "Rubbish is burnt, buried or recycled."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny organism that causes disease"],
		difficulty: "starter",
		explanation: "Germs spread through dirt."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE immunisable disease.",
		answer: ["TB", "measles", "polio"],
		difficulty: "starter",
		explanation: "Vaccines prevent TB, measles and polio."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is first aid?",
		answer: ["the immediate treatment given to injured people"],
		difficulty: "starter",
		explanation: "First aid can save a life."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE item found in a first aid box.",
		answer: ["bandage", "cotton wool", "scissors"],
		difficulty: "starter",
		explanation: "It holds bandages, cotton wool, scissors."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What should be put on a minor burn?",
		answer: ["cold water"],
		difficulty: "starter",
		explanation: "Cold water cools the burnt skin."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE cause of accidents at home.",
		answer: ["fire", "slippery floors"],
		difficulty: "starter",
		explanation: "Fires and slippery floors cause accidents."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a fracture?",
		answer: ["a broken bone", "a crack in a bone"],
		difficulty: "starter",
		explanation: "Fractures need a doctor."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of preventing home accidents.",
		answer: ["keeping knives away", "storing medicines safely"],
		difficulty: "starter",
		explanation: "Keep knives away and store medicines safely."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is nutrition?",
		answer: ["the process of getting and using food"],
		difficulty: "starter",
		explanation: "Good nutrition keeps us healthy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE group of foods rich in vitamins.",
		answer: ["fruits", "vegetables"],
		difficulty: "starter",
		explanation: "Fruits and vegetables give vitamins."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What causes kwashiorkor?",
		answer: ["lack of proteins in the diet"],
		difficulty: "starter",
		explanation: "Proteins build the body."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE energy-giving root crop.",
		answer: ["cassava", "potatoes", "yams"],
		difficulty: "starter",
		explanation: "Cassava, potatoes and yams give energy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is drug abuse?",
		answer: ["the wrong use of drugs"],
		difficulty: "starter",
		explanation: "Drug abuse harms the body."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE food value.",
		answer: ["proteins", "vitamins", "carbohydrates", "fats"],
		difficulty: "starter",
		explanation: "A balanced diet has all food values."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a latrine used for?",
		answer: ["disposing of human waste"],
		difficulty: "starter",
		explanation: "Latrines stop the spread of germs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE way of keeping teeth healthy.",
		answer: ["brushing", "flossing"],
		difficulty: "starter",
		explanation: "Clean teeth do not decay."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why should we wash fruits before eating?",
		answer: ["to remove germs"],
		difficulty: "starter",
		explanation: "Washing removes germs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE drug that is often abused.",
		answer: ["alcohol", "marijuana"],
		difficulty: "starter",
		explanation: "Drug abuse harms the body."
	},
	/* ================= TERM 2: ENERGY, FORCES, LEVERS AND PULLEYS ================= */
	{
		term: 2,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the capacity to do work"],
		difficulty: "starter",
		explanation: "Moving things need energy."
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
		question: "What is the main source of energy?",
		answer: ["the sun"],
		difficulty: "starter",
		explanation: "The sun gives heat and light."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE renewable source of energy.",
		answer: ["water", "sun"],
		difficulty: "starter",
		explanation: "The sun and water never run out."
	},
	{
		term: 2,
		type: "short_answer",
		question: "On which river is Uganda's hydroelectric power made?",
		answer: ["the River Nile", "on the River Nile"],
		difficulty: "starter",
		explanation: "Hydroelectric power stations dam the River Nile."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is potential energy?",
		answer: ["energy stored in a body"],
		difficulty: "starter",
		explanation: "A stretched catapult stores energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is kinetic energy?",
		answer: ["the energy of moving things"],
		difficulty: "starter",
		explanation: "A moving car has kinetic energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE part of an electric circuit.",
		answer: ["cell", "wire", "bulb"],
		difficulty: "starter",
		explanation: "Circuits need a cell, wires and bulb."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or pull on an object"],
		difficulty: "starter",
		explanation: "Forces can change the shape of things."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is friction?",
		answer: ["a force that opposes motion"],
		difficulty: "starter",
		explanation: "Rough surfaces cause more friction."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE advantage of friction.",
		answer: ["walking", "writing"],
		difficulty: "starter",
		explanation: "Friction helps us walk and write."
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
		question: "What is gravity?",
		answer: ["the pull of the earth"],
		difficulty: "starter",
		explanation: "Gravity makes things fall."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a simple machine?",
		answer: ["a tool that makes work easier"],
		difficulty: "starter",
		explanation: "Machines make lifting easier."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE type of simple machine.",
		answer: ["lever", "pulley"],
		difficulty: "starter",
		explanation: "Levers and pulleys make work easier."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a lever?",
		answer: ["a rigid bar that turns about a pivot"],
		difficulty: "starter",
		explanation: "A lever turns on a fulcrum."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE part of a lever.",
		answer: ["load", "fulcrum", "effort"],
		difficulty: "starter",
		explanation: "A lever has load, effort and fulcrum."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the pivot of a lever called?",
		answer: ["fulcrum"],
		difficulty: "starter",
		explanation: "The fulcrum is the turning point."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the effort in a lever?",
		answer: ["the force used to move a load"],
		difficulty: "starter",
		explanation: "Effort moves the load."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a pulley?",
		answer: ["a wheel with a rope for lifting loads"],
		difficulty: "starter",
		explanation: "A pulley changes the direction of force."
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
		question: "Name ONE property of air.",
		answer: ["it has weight", "it occupies space", "it exerts pressure"],
		difficulty: "starter",
		explanation: "Air has mass."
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
		question: "Name ONE gas that supports burning.",
		answer: ["oxygen"],
		difficulty: "starter",
		explanation: "Burning needs oxygen."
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
		question: "What is soil?",
		answer: ["the loose top layer of the earth"],
		difficulty: "starter",
		explanation: "Plants grow in soil."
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
		question: "What is humus?",
		answer: ["decayed plant and animal remains"],
		difficulty: "starter",
		explanation: "Humus makes soil fertile."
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
		question: "What is a solvent?",
		answer: ["a liquid that dissolves a substance"],
		difficulty: "starter",
		explanation: "Water dissolves sugar and salt."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE soluble solid used in cooking.",
		answer: ["sugar", "salt"],
		difficulty: "starter",
		explanation: "Water dissolves sugar and salt."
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
		question: "Name ONE way of purifying water.",
		answer: ["boiling", "filtering", "chlorination"],
		difficulty: "starter",
		explanation: "Boiling kills germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE gas that puts out fire.",
		answer: ["carbon dioxide"],
		difficulty: "starter",
		explanation: "Carbon dioxide does not support burning."
	},
	/* ================= THE TURNING EARTH, WEATHER AND DISASTERS ================= */
	{
		term: 2,
		type: "short_answer",
		question: "What causes day and night?",
		answer: ["the earth turning on its axis"],
		difficulty: "starter",
		explanation: "The side facing the sun has day."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What causes the four seasons in temperate lands?",
		answer: ["the tilt and revolution of the earth"],
		difficulty: "starter",
		explanation: "The earth’s tilt gives the seasons."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the condition of the air each day"],
		difficulty: "starter",
		explanation: "Weather can change quickly."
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
		question: "What is climate?",
		answer: ["the usual weather of a place"],
		difficulty: "starter",
		explanation: "Climate changes slowly over years."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which instrument measures rainfall?",
		answer: ["a rain gauge"],
		difficulty: "starter",
		explanation: "Rain is measured in a rain gauge."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which instrument measures temperature?",
		answer: ["thermometer"],
		difficulty: "starter",
		explanation: "A thermometer measures hotness."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What does a wind vane show?",
		answer: ["the direction of wind"],
		difficulty: "starter",
		explanation: "The arrow points where wind comes from."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE natural disaster.",
		answer: ["floods", "drought", "earthquakes"],
		difficulty: "starter",
		explanation: "Floods, drought and earthquakes are disasters."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE effect of floods.",
		answer: ["destruction of crops", "loss of life"],
		difficulty: "starter",
		explanation: "Floods destroy crops and homes."
	},
	/* ================= HEALTH, HYGIENE, MALARIA AND SANITATION ================= */
	{
		term: 2,
		type: "short_answer",
		question: "What is personal hygiene?",
		answer: ["keeping the body clean"],
		difficulty: "starter",
		explanation: "Bathing removes dirt and germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of disposing of rubbish.",
		answer: ["burning", "burying", "recycling"],
		difficulty: "starter",
		explanation: "Rubbish is burnt, buried or recycled."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny organism that causes disease"],
		difficulty: "starter",
		explanation: "Germs live in dirty places."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE mosquito breeding place.",
		answer: ["stagnant water", "pond"],
		difficulty: "starter",
		explanation: "Mosquitoes lay eggs in stagnant water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is immunisation?",
		answer: ["giving vaccines against disease"],
		difficulty: "starter",
		explanation: "Health workers give vaccines."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE way of controlling houseflies.",
		answer: ["spraying insecticides", "burning rubbish"],
		difficulty: "starter",
		explanation: "Houseflies breed in rubbish."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a vector?",
		answer: ["an animal that spreads disease germs"],
		difficulty: "starter",
		explanation: "Houseflies and mosquitoes are vectors."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE vector.",
		answer: ["mosquito", "housefly"],
		difficulty: "starter",
		explanation: "Vectors spread disease germs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE cause of air pollution.",
		answer: ["smoke", "dust"],
		difficulty: "starter",
		explanation: "Polluted places harm health."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE insect that spreads malaria.",
		answer: ["female anopheles mosquito"],
		difficulty: "starter",
		explanation: "Only female Anopheles mosquitoes spread it."
	},
	/* ================= SCENARIO QUESTIONS ================= */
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
		question: "A farmer lifts a heavy stone using a long bar. Which simple machine is this?",
		answer: ["a lever", "a crowbar"],
		difficulty: "advanced",
		explanation: "The bar turns on a pivot."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A girl rubs her hands together on a cold morning. What does she produce?",
		answer: ["heat energy"],
		difficulty: "advanced",
		explanation: "Rubbing hands produces heat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A man uses a pulley to raise a bucket from a well. Why does he use it?",
		answer: ["to lift easily"],
		difficulty: "advanced",
		explanation: "A pulley makes lifting easier."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Water collects in old tins around a home. Which insect may breed there?",
		answer: ["mosquitoes"],
		difficulty: "advanced",
		explanation: "Stagnant water breeds mosquitoes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer sees his maize dry up in a long season without rain. What is this?",
		answer: ["a drought"],
		difficulty: "advanced",
		explanation: "Drought dries up crops."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Pupils feel hot in a stuffy classroom with no fan. What should they open?",
		answer: ["the windows", "the doors"],
		difficulty: "advanced",
		explanation: "Open windows let in fresh air."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A cyclist oils his bike chain. Why is this done?",
		answer: ["to reduce friction"],
		difficulty: "advanced",
		explanation: "Oil makes the chain run smoothly."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Men roll a heavy drum up a plank onto a lorry. Which machine is the plank?",
		answer: ["inclined plane"],
		difficulty: "advanced",
		explanation: "A sloping plank is an inclined plane."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Hard pieces of ice fall from clouds onto the roof. What are they called?",
		answer: ["hailstones", "hail"],
		difficulty: "advanced",
		explanation: "Hail forms in very cold clouds."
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
		question: "Give ONE example of a water habitat.",
		answer: ["pond", "lake", "river"],
		difficulty: "starter",
		explanation: "Fish and frogs live in water."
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
		explanation: "Adaptations help organisms survive."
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
		answer: ["grass → grasshopper → frog → snake"],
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
		answer: ["green plants that make their own food"],
		difficulty: "starter",
		explanation: "Green plants are producers."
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
		explanation: "Decomposers rot dead matter."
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
		explanation: "Pollen must reach the stigma."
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
		answer: ["water", "warmth", "air"],
		difficulty: "starter",
		explanation: "Without water a seed cannot grow."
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
		explanation: "Leaves give out oxygen in light."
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
		explanation: "Cutting trees destroys forests."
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
		explanation: "Conservation protects nature."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE way of conserving soil.",
		answer: ["mulching", "terracing", "agroforestry"],
		difficulty: "starter",
		explanation: "Bare soil erodes easily."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is pollution?",
		answer: ["making the environment dirty and harmful"],
		difficulty: "starter",
		explanation: "Pollution harms living things."
	},
	/* ================= DISEASES, VACCINATION AND HYGIENE ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny living thing that causes disease"],
		difficulty: "starter",
		explanation: "Germs enter through dirty hands."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE disease spread by dirty water.",
		answer: ["cholera", "typhoid", "dysentery"],
		difficulty: "starter",
		explanation: "Dirty water spreads cholera, typhoid, dysentery."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE non-infectious disease.",
		answer: ["diabetes", "cancer", "goitre"],
		difficulty: "starter",
		explanation: "Diabetes, cancer and goitre do not spread."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is immunisation?",
		answer: ["giving vaccines to prevent disease"],
		difficulty: "starter",
		explanation: "Vaccination protects the whole community."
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
		question: "What is personal hygiene?",
		answer: ["keeping the body clean"],
		difficulty: "starter",
		explanation: "Cleanliness keeps germs away."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE disease spread by houseflies.",
		answer: ["cholera", "typhoid"],
		difficulty: "starter",
		explanation: "Flies carry germs from faeces."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What causes malaria?",
		answer: ["plasmodium"],
		difficulty: "starter",
		explanation: "Plasmodium lives in mosquitoes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a deficiency disease?",
		answer: ["an illness from lack of a food value"],
		difficulty: "starter",
		explanation: "Lack of iodine causes goitre, a deficiency."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE disease caused by lack of iodine.",
		answer: ["goitre"],
		difficulty: "starter",
		explanation: "Lack of iodine causes goitre, a deficiency."
	},
	/* ================= ENERGY, ELECTRICITY, MACHINES AND MAGNETISM ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the ability to do work"],
		difficulty: "starter",
		explanation: "Food gives the body energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE source of electricity.",
		answer: ["batteries", "generators"],
		difficulty: "starter",
		explanation: "Batteries and generators give electricity."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a force?",
		answer: ["a push or pull on an object"],
		difficulty: "starter",
		explanation: "Pushing and pulling need force."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE magnetic material.",
		answer: ["steel", "iron", "nickel", "cobalt"],
		difficulty: "starter",
		explanation: "Magnets pull magnetic materials."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is friction?",
		answer: ["a force that opposes motion"],
		difficulty: "starter",
		explanation: "Friction opposes motion and wears surfaces."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is gravity?",
		answer: ["the pull of the earth"],
		difficulty: "starter",
		explanation: "Gravity keeps us on the ground."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a simple machine?",
		answer: ["a tool that makes work easier"],
		difficulty: "starter",
		explanation: "Simple machines reduce effort."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the load in a lever?",
		answer: ["the weight to be moved"],
		difficulty: "starter",
		explanation: "The lever moves the load."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE use of magnets.",
		answer: ["in radios", "in compasses", "sorting metals"],
		difficulty: "starter",
		explanation: "Radios and compasses contain magnets."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE metal used in electric wires.",
		answer: ["copper", "aluminium"],
		difficulty: "starter",
		explanation: "Copper and aluminium wires conduct well."
	},
	/* ================= THE EARTH, SUN, MOON AND WEATHER ================= */
	{
		term: 3,
		type: "short_answer",
		question: "What causes day and night?",
		answer: ["the earth turning on its axis"],
		difficulty: "starter",
		explanation: "Night falls where sunlight cannot reach."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a solar eclipse?",
		answer: ["the moon coming between the sun and earth"],
		difficulty: "starter",
		explanation: "The moon hides the sun."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE type of eclipse.",
		answer: ["solar", "lunar"],
		difficulty: "starter",
		explanation: "Eclipses involve the sun and moon."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a lunar eclipse?",
		answer: ["the earth coming between the sun and moon"],
		difficulty: "starter",
		explanation: "The moon is in the earth's shadow."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is weather?",
		answer: ["the condition of the air each day"],
		difficulty: "starter",
		explanation: "Weather stations record the weather."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is climate?",
		answer: ["the usual weather of a place"],
		difficulty: "starter",
		explanation: "Climate decides which crops grow."
	},
	/* ================= SCENARIO QUESTIONS ================= */
	{
		term: 3,
		type: "short_answer",
		question: "Bees visit many flowers in a garden. Which process do they help?",
		answer: ["pollination"],
		difficulty: "advanced",
		explanation: "Pollen must reach the stigma."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Musa fetched water from a well. What should he do before drinking it?",
		answer: ["boil it", "boil the water"],
		difficulty: "advanced",
		explanation: "Boiling kills germs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer adds cow dung to his garden. How does this help the soil?",
		answer: ["adds humus", "makes it fertile"],
		difficulty: "advanced",
		explanation: "Manure adds humus to the soil."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Fish die after a factory pours waste into a river. What has happened?",
		answer: ["water pollution"],
		difficulty: "advanced",
		explanation: "Waste poisons the water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A boy gets a deep cut while playing. What should be done first?",
		answer: ["stop the bleeding"],
		difficulty: "advanced",
		explanation: "Pressing the cut stops bleeding."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family leaves its rubbish in an open heap by the house. Which insects will breed?",
		answer: ["houseflies", "flies"],
		difficulty: "advanced",
		explanation: "Houseflies breed in rubbish."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A girl does not wash her hands after using the latrine. What may her hands carry?",
		answer: ["germs", "disease germs"],
		difficulty: "advanced",
		explanation: "Her hands carry germs from faeces."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Frogs disappear after a swamp is drained for farming. What have they lost?",
		answer: ["their habitat"],
		difficulty: "advanced",
		explanation: "Draining a swamp destroys habitats."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Rain washes away the soil of a bare slope. What is this called?",
		answer: ["soil erosion"],
		difficulty: "advanced",
		explanation: "Running water carries bare soil away."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A man cuts a wire using a pair of pliers. Which simple machine are they?",
		answer: ["a lever"],
		difficulty: "advanced",
		explanation: "Pliers are first class levers."
	},
	/* ================= REVISION ================= */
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
		question: "What is photosynthesis?",
		answer: ["how green plants make their own food"],
		difficulty: "starter",
		explanation: "Leaves make food using sunlight."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a germ?",
		answer: ["a tiny organism that causes disease"],
		difficulty: "starter",
		explanation: "Germs can make us sick."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is energy?",
		answer: ["the capacity to do work"],
		difficulty: "starter",
		explanation: "Energy is needed for all work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE immunisable disease.",
		answer: ["polio", "TB", "measles"],
		difficulty: "starter",
		explanation: "Vaccines protect against these diseases."
	}
];
