/**
 * Holds a geography quiz bank as one flat array of plain objects, where an entry's type tells
 * which other fields it carries. Choice and picture questions list their options in answers and
 * repeat the right option's text in answer, not its index, so rewording an option means changing
 * both. In the compass question, "North-east" is the second option, so position does not mark the
 * right one. Fill-in entries hold either a list of accepted strings in answers, such as "key" and
 * "legend", or one string in answer. Matching entries keep each left item beside its right partner
 * in pairs, so the pairing itself is the solution.
 */
const moveQuestions = [
  // Fill-in-the-blank questions
  {
    "type": "fill-in-the-blank",
    "q": "The imaginary line that divides the earth into the northern and southern hemispheres is the ______.",
    "answers": ["equator"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The line of longitude 0° that passes through Greenwich is the ______ meridian.",
    "answers": ["prime"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Lines drawn on a map to join places of equal height are called ______ lines.",
    "answers": ["contour"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The rotation of the earth on its axis causes day and ______.",
    "answers": ["night"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The movement of the earth round the sun is called ______.",
    "answers": ["revolution"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The outermost layer of the earth is called the ______.",
    "answers": ["crust"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The layer of gases that surrounds the earth is called the ______.",
    "answers": ["atmosphere"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The part of a map that explains the symbols used is the ______.",
    "answers": ["key", "legend"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The ratio between a distance on a map and the real distance on the ground is the map ______.",
    "answers": ["scale"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The direction exactly opposite north is ______.",
    "answers": ["south"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "An instrument used to find direction is a ______.",
    "answers": ["compass"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The instrument used to measure rainfall is the rain ______.",
    "answers": ["gauge"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Rainfall formed when moist air is forced to rise over a mountain is called ______ rainfall.",
    "answers": ["relief", "orographic"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Rainfall formed when heated air rises quickly from hot ground is called ______ rainfall.",
    "answers": ["convectional"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Rainfall formed where warm and cold air masses meet is called ______ rainfall.",
    "answers": ["frontal", "cyclonic"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The instrument used to measure air pressure is the ______.",
    "answers": ["barometer"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "A long steep-sided valley formed by faulting is called a rift ______.",
    "answers": ["valley"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "A mountain built up from lava and ash thrown out of a vent is a ______ mountain.",
    "answers": ["volcanic"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Rocks formed when molten magma cools and hardens are called ______ rocks.",
    "answers": ["igneous"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Rocks formed from layers of sediments pressed together are called ______ rocks.",
    "answers": ["sedimentary"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Rocks changed by great heat and pressure are called ______ rocks.",
    "answers": ["metamorphic"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The breaking down of rocks in their place is called ______.",
    "answers": ["weathering"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The removal of soil by wind, water or ice is called soil ______.",
    "answers": ["erosion"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The dark top layer of soil that is rich in humus is called ______.",
    "answers": ["topsoil"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Decayed plant and animal matter in the soil is called ______.",
    "answers": ["humus"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Soil made mainly of very fine particles that hold water well is ______ soil.",
    "answers": ["clay"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Grassland with scattered trees, which covers much of Uganda, is called ______.",
    "answers": ["savanna", "savannah"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Thick forest of tall trees that grows in hot wet areas is called tropical ______ forest.",
    "answers": ["rain"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Growing crops and keeping animals on the same farm is called ______ farming.",
    "answers": ["mixed"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Growing crops mainly to feed the farmer’s own family is called ______ farming.",
    "answers": ["subsistence"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Moving with animals from place to place in search of pasture and water is ______ pastoralism.",
    "answers": ["nomadic"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Large farms that grow one cash crop such as tea or sugarcane are called ______.",
    "answers": ["plantations", "estates"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Copper was mined at ______ in western Uganda.",
    "answers": ["kilembe"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Electricity produced from falling water is called ______ power.",
    "answers": ["hydroelectric", "hydro"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Energy that comes from the sun is called ______ energy.",
    "answers": ["solar"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Planting trees again where a forest has been cut down is called ______.",
    "answers": ["reforestation"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The cutting down of trees without replacing them is called ______.",
    "answers": ["deforestation"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The spread of desert-like conditions into dry lands is called ______.",
    "answers": ["desertification"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "Ploughing across a slope along the contours to slow running water is called contour ______.",
    "answers": ["ploughing"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "A settlement where houses are grouped closely together is a ______ settlement.",
    "answers": ["nucleated", "clustered"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The movement of people from villages to towns is called rural-urban ______.",
    "answers": ["migration"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The number of people living on one square kilometre of land is the population ______.",
    "answers": ["density"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The capital city of Uganda is ______.",
    "answers": ["kampala"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The capital city of Kenya is ______.",
    "answers": ["nairobi"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The mountain on the border between Uganda and Kenya is Mount ______.",
    "answers": ["elgon"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The Rwenzori Mountains lie on the border between Uganda and the Democratic Republic of the ______.",
    "answers": ["congo"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The largest lake in Africa is Lake ______.",
    "answers": ["victoria"]
  },
  {
    "type": "fill-in-the-blank",
    "q": "The River Nile leaves Lake Victoria at ______.",
    "answers": ["jinja"]
  },
  // Fill-in-the-blank questions
  {
    type: "fill-in-the-blank",
    q: "The main cash crop that Uganda exports is ______.",
    answers: ["coffee"]
  },
  {
    type: "fill-in-the-blank",
    q: "The government body that looks after the environment in Uganda is ______.",
    answers: ["nema", "national environment management authority"]
  },
  {
    type: "fill-in-the-blank",
    q: "Oil has been found in the Albertine region near Lake ______.",
    answers: ["albert"]
  },
  {
    type: "fill-in-the-blank",
    q: "Salt is mined at Lake ______ in western Uganda.",
    answers: ["katwe"]
  },
  {
    type: "fill-in-the-blank",
    q: "The longest river in the world is the River ______.",
    answers: ["nile"]
  },
  {
    type: "fill-in-the-blank",
    q: "The capital city of Tanzania is ______.",
    answers: ["dodoma"]
  },
  {
    type: "fill-in-the-blank",
    q: "The capital city of Rwanda is ______.",
    answers: ["kigali"]
  },
  {
    type: "fill-in-the-blank",
    q: "The capital city of South Sudan is ______.",
    answers: ["juba"]
  },
  {
    type: "fill-in-the-blank",
    q: "The highest mountain in Africa is Mount ______.",
    answers: ["kilimanjaro"]
  },
  {
    type: "fill-in-the-blank",
    q: "The dry winds that blow over Uganda from December to February come from the ______.",
    answers: ["north-east"]
  },
  {
    type: "fill-in-the-blank",
    q: "A wide, high area of land with a fairly flat top is called a ______.",
    answers: ["plateau", "tableland"]
  },
  {
    type: "fill-in-the-blank",
    q: "Which layer of the earth lies between the crust and the core?",
    answers: ["mantle"]
  },
  {
    type: "fill-in-the-blank",
    q: "The lowest part of a rift valley is often filled by a long, deep ______.",
    answers: ["lake"]
  },
  {
    type: "fill-in-the-blank",
    q: "A crop such as tea that is grown for sale is called a ______ crop.",
    answers: ["cash"]
  },
  {
    type: "fill-in-the-blank",
    q: "Soil whose nutrients have been washed down by heavy rain is said to be ______.",
    answers: ["leached"]
  },
  {
    type: "fill-in-the-blank",
    q: "A swampy area covered by water and water-loving plants for much of the year is a ______.",
    answers: ["wetland"]
  },
  {
    type: "fill-in-the-blank",
    q: "The instrument that shows the direction of the wind is the wind ______.",
    answers: ["vane", "sock", "cock"]
  },
  {
    type: "fill-in-the-blank",
    q: "The condition of the atmosphere at a place at a given time is called ______.",
    answers: ["weather"]
  },
  {
    type: "fill-in-the-blank",
    q: "The average weather of a place over a long period is called ______.",
    answers: ["climate"]
  },
  {
    type: "fill-in-the-blank",
    q: "Lines of latitude are also called ______.",
    answers: ["parallels"]
  },
  // Multiple-choice questions
  {
    "type": "multiple-choice",
    "q": "Which instrument is used to measure the temperature of the air?",
    "answers": ["Thermometer", "Barometer", "Rain gauge", "Wind vane"],
    "answer": "Thermometer"
  },
  {
    "type": "multiple-choice",
    "q": "Which instrument measures the amount of rainfall at a weather station?",
    "answers": ["Rain gauge", "Thermometer", "Anemometer", "Barometer"],
    "answer": "Rain gauge"
  },
  // True or false questions
  {
    "type": "true-false",
    "q": "True or False: Uganda is a landlocked country.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Uganda lies entirely in the southern hemisphere.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: The equator passes through Uganda.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Lake Victoria is shared by Uganda, Kenya and Tanzania.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Lake Kyoga is the largest lake in Uganda.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Mount Elgon lies on the border between Uganda and Kenya.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Kampala is the capital city of Kenya.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Uganda borders South Sudan to the north.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Uganda has a coastline on the Indian Ocean.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Fishing is an important economic activity on Lake Victoria.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Copper was once mined at Kilembe in western Uganda.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: The River Nile flows from north to south through Uganda.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Coffee is one of Uganda’s main exports.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: A barometer is used to measure rainfall.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: A rain gauge measures the amount of rainfall.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Igneous rocks are formed from layers of sediments.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Sedimentary rocks are formed from cooled lava.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Weathering is the breaking down of rocks in their place.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Deforestation increases soil fertility.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Terracing helps to control soil erosion on steep slopes.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: The earth takes one day to go round the sun.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: The earth takes a whole year to turn once on its axis.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Contour lines join places of equal height.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: On most maps, north is shown at the bottom.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Savanna grassland covers a large part of Uganda.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Tropical rainforests grow in very dry areas.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Relief rainfall falls mainly on the windward side of mountains.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: The leeward side of a mountain usually gets more rain than the windward side.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Clay soil holds water well.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Sandy soil holds more water than clay soil.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Karamoja is a dry region where many people keep cattle.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Nomadic pastoralists stay in one place all year.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Kampala is the largest city in Uganda.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Uganda’s population has been falling since independence.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Most people in Uganda live in rural areas.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Wetlands help to control floods.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Draining swamps protects the homes of wild animals.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Hydroelectric power is produced at dams on the River Nile.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Burning charcoal does no harm to the environment.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Solar energy is a renewable source of energy.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Oil in Uganda was first found in Karamoja.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Oil has been found in the Albertine region of Uganda.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Lake Albert lies in eastern Uganda.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Lake Katwe is known for salt mining.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: The Rwenzori Mountains are found in northern Uganda.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: The Rwenzori Mountains have snow and ice near their peaks.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Mount Kilimanjaro is in Uganda.",
    "answer": false
  },
  {
    "type": "true-false",
    "q": "True or False: Tanzania lies to the south of Uganda.",
    "answer": true
  },
  {
    "type": "true-false",
    "q": "True or False: Rwanda lies to the north of Uganda.",
    "answer": false
  },
  // True or false questions
  {
    type: "true-false",
    q: "True or False: The Democratic Republic of the Congo lies to the west of Uganda.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Kenya lies to the east of Uganda.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: The River Nile leaves Lake Victoria at Jinja.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Tea is grown on large estates in western Uganda.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: A compass is used to find direction.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Lines of longitude run from the North Pole to the South Pole.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: The crust is the outermost layer of the earth.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Mixed farming combines growing crops with keeping animals.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Afforestation means planting trees where there were none before.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Rural-urban migration can lead to the growth of slums.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Population density is the number of people per square kilometre.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Lake Victoria is the largest lake in Africa.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: Most parts of Uganda have two rainy seasons a year.",
    answer: true
  },
  {
    type: "true-false",
    q: "True or False: The prime meridian passes through Uganda.",
    answer: false
  },
  {
    type: "true-false",
    q: "True or False: Metamorphic rocks are formed only from cooled lava.",
    answer: false
  },
  {
    type: "true-false",
    q: "True or False: Overgrazing improves the quality of pastures.",
    answer: false
  },
  {
    type: "true-false",
    q: "True or False: The houses of a nucleated settlement stand far apart.",
    answer: false
  },
  {
    type: "true-false",
    q: "True or False: Uganda lies in West Africa.",
    answer: false
  },
  {
    type: "true-false",
    q: "True or False: On a map with a scale of 1:50,000, 1 cm stands for 50 km on the ground.",
    answer: false
  },
  {
    type: "true-false",
    q: "True or False: Bush burning adds humus to the soil.",
    answer: false
  },
  {
    "type": "multiple-choice",
    "q": "Which instrument is used to measure wind speed?",
    "answers": ["Anemometer", "Barometer", "Thermometer", "Hygrometer"],
    "answer": "Anemometer"
  },
  {
    "type": "multiple-choice",
    "q": "Which instrument measures the humidity of the air?",
    "answers": ["Hygrometer", "Anemometer", "Rain gauge", "Barometer"],
    "answer": "Hygrometer"
  },
  {
    "type": "multiple-choice",
    "q": "Where should a rain gauge be placed?",
    "answers": ["In an open place away from trees and buildings", "Under a big tree", "On the roof of a house", "Inside a classroom"],
    "answer": "In an open place away from trees and buildings"
  },
  {
    "type": "multiple-choice",
    "q": "Which instrument shows the direction from which the wind blows?",
    "answers": ["Wind vane", "Thermometer", "Hygrometer", "Barometer"],
    "answer": "Wind vane"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is NOT a weather instrument?",
    "answers": ["Compass", "Barometer", "Rain gauge", "Thermometer"],
    "answer": "Compass"
  },
  {
    "type": "multiple-choice",
    "q": "What does the key of a map show?",
    "answers": ["The meaning of the symbols", "The map’s title", "The height of the land", "The date it was drawn"],
    "answer": "The meaning of the symbols"
  },
  {
    "type": "multiple-choice",
    "q": "What do contour lines drawn close together show?",
    "answers": ["A steep slope", "A gentle slope", "A flat plain", "A wide valley"],
    "answer": "A steep slope"
  },
  {
    "type": "multiple-choice",
    "q": "Which compass direction lies halfway between north and east?",
    "answers": ["South-east", "North-east", "North-west", "South-west"],
    "answer": "North-east"
  },
  {
    "type": "multiple-choice",
    "q": "Which map shows the boundaries of countries and districts?",
    "answers": ["Political map", "Relief map", "Climate map", "Vegetation map"],
    "answer": "Political map"
  },
  {
    "type": "multiple-choice",
    "q": "What is a grid reference used for?",
    "answers": ["Finding the position of a place on a map", "Measuring rainfall", "Showing the height of land", "Working out the scale"],
    "answer": "Finding the position of a place on a map"
  },
  {
    "type": "multiple-choice",
    "q": "Which landform is formed by faulting?",
    "answers": ["Rift valley", "Delta", "Sand dune", "Ox-bow lake"],
    "answer": "Rift valley"
  },
  {
    "type": "multiple-choice",
    "q": "Which landform forms where a river drops its silt at its mouth?",
    "answers": ["Delta", "Gorge", "Plateau", "Escarpment"],
    "answer": "Delta"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is a volcanic mountain in Uganda?",
    "answers": ["Mount Elgon", "Rwenzori Mountains", "Pare Mountains", "Usambara Mountains"],
    "answer": "Mount Elgon"
  },
  {
    "type": "multiple-choice",
    "q": "What type of mountains are the Rwenzori Mountains?",
    "answers": ["Block mountains", "Volcanic mountains", "Fold mountains", "Residual hills"],
    "answer": "Block mountains"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is an igneous rock?",
    "answers": ["Granite", "Limestone", "Marble", "Sandstone"],
    "answer": "Granite"
  },
  {
    "type": "multiple-choice",
    "q": "Which rock forms when limestone is changed by heat and pressure?",
    "answers": ["Marble", "Granite", "Basalt", "Shale"],
    "answer": "Marble"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is a sedimentary rock?",
    "answers": ["Sandstone", "Granite", "Basalt", "Marble"],
    "answer": "Sandstone"
  },
  {
    "type": "multiple-choice",
    "q": "Which agent of erosion works most in deserts?",
    "answers": ["Wind", "Glaciers", "Sea waves", "Lakes"],
    "answer": "Wind"
  },
  {
    "type": "multiple-choice",
    "q": "Which vegetation grows on the lower slopes of the Rwenzori Mountains?",
    "answers": ["Montane forest", "Semi-desert scrub", "Mangrove swamp", "Dry thorn bush"],
    "answer": "Montane forest"
  },
  {
    "type": "multiple-choice",
    "q": "Which vegetation covers most of northern Uganda?",
    "answers": ["Savanna grassland", "Tropical rainforest", "Mangrove forest", "Alpine moorland"],
    "answer": "Savanna grassland"
  },
  {
    "type": "multiple-choice",
    "q": "Which plant grows thickly in the swamps around Lake Kyoga?",
    "answers": ["Papyrus", "Cactus", "Pine", "Acacia"],
    "answer": "Papyrus"
  },
  {
    "type": "multiple-choice",
    "q": "Which is the best way to control soil erosion on a steep hillside?",
    "answers": ["Terracing", "Bush burning", "Overgrazing", "Ploughing up and down the slope"],
    "answer": "Terracing"
  },
  {
    "type": "multiple-choice",
    "q": "Which practice helps the soil to keep its moisture?",
    "answers": ["Mulching", "Bush burning", "Overgrazing", "Clearing all grass"],
    "answer": "Mulching"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is NOT a way of conserving soil?",
    "answers": ["Overgrazing", "Terracing", "Mulching", "Contour ploughing"],
    "answer": "Overgrazing"
  },
  {
    "type": "multiple-choice",
    "q": "What is the main occupation of people in rural Uganda?",
    "answers": ["Farming", "Mining", "Fishing", "Manufacturing"],
    "answer": "Farming"
  },
  {
    "type": "multiple-choice",
    "q": "Which occupation is common on the shores of Lake Victoria?",
    "answers": ["Fishing", "Mining", "Ranching", "Logging"],
    "answer": "Fishing"
  },
  {
    "type": "multiple-choice",
    "q": "Which city is the capital of Uganda?",
    "answers": ["Kampala", "Entebbe", "Jinja", "Gulu"],
    "answer": "Kampala"
  },
  {
    "type": "multiple-choice",
    "q": "Which town was the seat of the colonial government of Uganda?",
    "answers": ["Entebbe", "Kampala", "Mbarara", "Fort Portal"],
    "answer": "Entebbe"
  },
  {
    "type": "multiple-choice",
    "q": "Which cash crop is grown on large estates around Fort Portal?",
    "answers": ["Tea", "Cotton", "Sorghum", "Millet"],
    "answer": "Tea"
  },
  {
    "type": "multiple-choice",
    "q": "Which food crop is the staple of central and western Uganda?",
    "answers": ["Matooke", "Wheat", "Barley", "Oats"],
    "answer": "Matooke"
  },
  {
    "type": "multiple-choice",
    "q": "Where is sugarcane grown on a large estate in Uganda?",
    "answers": ["Lugazi", "Kabale", "Moroto", "Kotido"],
    "answer": "Lugazi"
  },
  {
    "type": "multiple-choice",
    "q": "Which mineral was mined at Kilembe?",
    "answers": ["Copper", "Gold", "Diamonds", "Tin"],
    "answer": "Copper"
  },
  {
    "type": "multiple-choice",
    "q": "Which rock is quarried at Hima for making cement?",
    "answers": ["Limestone", "Granite", "Marble", "Sandstone"],
    "answer": "Limestone"
  },
  {
    "type": "multiple-choice",
    "q": "Which is Uganda’s largest lake?",
    "answers": ["Lake Kyoga", "Lake Albert", "Lake Victoria", "Lake Edward"],
    "answer": "Lake Victoria"
  },
  {
    "type": "multiple-choice",
    "q": "Which lake lies in the Western Rift Valley?",
    "answers": ["Lake Albert", "Lake Kyoga", "Lake Victoria", "Lake Bisina"],
    "answer": "Lake Albert"
  },
  {
    "type": "multiple-choice",
    "q": "Which water body joins Lake George to Lake Edward?",
    "answers": ["Kazinga Channel", "River Kagera", "River Aswa", "Victoria Nile"],
    "answer": "Kazinga Channel"
  },
  {
    "type": "multiple-choice",
    "q": "Which is the largest river that flows into Lake Victoria?",
    "answers": ["River Kagera", "River Aswa", "River Semliki", "River Manafwa"],
    "answer": "River Kagera"
  },
  {
    "type": "multiple-choice",
    "q": "Which country borders Uganda to the south-west?",
    "answers": ["Rwanda", "Kenya", "South Sudan", "Ethiopia"],
    "answer": "Rwanda"
  },
  {
    "type": "multiple-choice",
    "q": "Which country borders Uganda to the west?",
    "answers": ["Democratic Republic of the Congo", "Kenya", "Tanzania", "Somalia"],
    "answer": "Democratic Republic of the Congo"
  },
  {
    "type": "multiple-choice",
    "q": "Which country lies to the north of Uganda?",
    "answers": ["South Sudan", "Tanzania", "Rwanda", "Burundi"],
    "answer": "South Sudan"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these countries does NOT border Uganda?",
    "answers": ["Burundi", "Kenya", "Rwanda", "Tanzania"],
    "answer": "Burundi"
  },
  {
    "type": "multiple-choice",
    "q": "What is the main cause of rapid population growth in Uganda?",
    "answers": ["A high birth rate", "A high death rate", "Emigration", "Famine"],
    "answer": "A high birth rate"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is a problem of rapid population growth?",
    "answers": ["Shortage of land", "More forests", "Fewer pupils", "Less unemployment"],
    "answer": "Shortage of land"
  },
  {
    "type": "multiple-choice",
    "q": "What is the growth of towns in size and number called?",
    "answers": ["Urbanisation", "Migration", "Deforestation", "Irrigation"],
    "answer": "Urbanisation"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is a problem of fast-growing towns?",
    "answers": ["Growth of slums", "More farmland", "Less traffic", "Cleaner rivers"],
    "answer": "Growth of slums"
  },
  {
    "type": "multiple-choice",
    "q": "Which human activity adds most to climate change?",
    "answers": ["Burning fossil fuels", "Planting trees", "Mulching", "Recycling"],
    "answer": "Burning fossil fuels"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is an effect of climate change in Uganda?",
    "answers": ["Longer droughts", "Growing glaciers on the Rwenzori", "Steadier rainfall", "Cooler nights everywhere"],
    "answer": "Longer droughts"
  },
  {
    "type": "multiple-choice",
    "q": "Which gas is mainly blamed for global warming?",
    "answers": ["Carbon dioxide", "Oxygen", "Nitrogen", "Helium"],
    "answer": "Carbon dioxide"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these helps to slow climate change?",
    "answers": ["Planting trees", "Burning bush", "Cutting forests", "Draining wetlands"],
    "answer": "Planting trees"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is NOT a renewable resource?",
    "answers": ["Oil", "Forests", "Water", "Solar energy"],
    "answer": "Oil"
  },
  {
    "type": "multiple-choice",
    "q": "What are people called who come into a country to settle there?",
    "answers": ["Immigrants", "Emigrants", "Nomads", "Tourists"],
    "answer": "Immigrants"
  },
  {
    "type": "multiple-choice",
    "q": "Which type of settlement stretches along a road?",
    "answers": ["Linear settlement", "Nucleated settlement", "Scattered settlement", "Isolated settlement"],
    "answer": "Linear settlement"
  },
  {
    "type": "multiple-choice",
    "q": "Why do many people settle on the shores of Lake Victoria?",
    "answers": ["Fertile soils and reliable rainfall", "Very low rainfall", "Steep rocky slopes", "Many tsetse flies"],
    "answer": "Fertile soils and reliable rainfall"
  },
  {
    "type": "multiple-choice",
    "q": "The equator lies at latitude:",
    "answers": ["0°", "30°N", "60°N", "90°S"],
    "answer": "0°"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is NOT a type of rainfall?",
    "answers": ["Tidal rainfall", "Relief rainfall", "Convectional rainfall", "Frontal rainfall"],
    "answer": "Tidal rainfall"
  },
  {
    "type": "multiple-choice",
    "q": "What causes the seasons of the year?",
    "answers": ["The tilt of the earth as it goes round the sun", "The turning of the moon", "The distance of the stars", "Ocean currents"],
    "answer": "The tilt of the earth as it goes round the sun"
  },
  {
    "type": "multiple-choice",
    "q": "What is the main source of energy for cooking in rural Uganda?",
    "answers": ["Firewood", "Electricity", "Solar energy", "Natural gas"],
    "answer": "Firewood"
  },
  {
    "type": "multiple-choice",
    "q": "Which was the first hydroelectric dam built on the Nile in Uganda?",
    "answers": ["Owen Falls Dam", "Karuma Dam", "Isimba Dam", "Bujagali Dam"],
    "answer": "Owen Falls Dam"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is NOT a cause of deforestation?",
    "answers": ["Afforestation", "Charcoal burning", "Clearing land for farms", "Cutting timber"],
    "answer": "Afforestation"
  },
  {
    "type": "multiple-choice",
    "q": "Which of these is a benefit of wetlands?",
    "answers": ["Filtering water", "Controlling floods", "Providing fish", "All of the above"],
    "answer": "All of the above"
  },
  {
    "type": "multiple-choice",
    "q": "Which cash crop has long been grown in northern and eastern Uganda?",
    "answers": ["Cotton", "Tea", "Wheat", "Barley"],
    "answer": "Cotton"
  },
  {
    "type": "multiple-choice",
    "q": "Which small fish is dried in large amounts on the shores of Lake Victoria?",
    "answers": ["Mukene", "Nile perch", "Lungfish", "Catfish"],
    "answer": "Mukene"
  },
  {
    "type": "multiple-choice",
    "q": "Which is the longest river in Uganda?",
    "answers": ["River Kagera", "River Katonga", "River Nile", "River Semliki"],
    "answer": "River Nile"
  },
  {
    "type": "multiple-choice",
    "q": "What does a blue colour usually show on a map?",
    "answers": ["Water", "Forest", "Roads", "Towns"],
    "answer": "Water"
  },
  // Image interpretation questions
  {
    "type": "image-interpretation",
    "q": "What river feature is shown in the picture?",
    "image": "images/Meander_On_River_Kafu.jpg",
    "answers": ["meander", "waterfall", "delta", "gorge"],
    "answer": "meander"
  },
  {
    "type": "image-interpretation",
    "q": "Name the feature shown in the picture.",
    "image": "images/Murchison_Falls.jpg",
    "answers": ["meander", "waterfall", "delta", "lake"],
    "answer": "waterfall"
  },
  {
    "type": "image-interpretation",
    "q": "What landform is shown at the mouth of this river?",
    "image": "images/Delta.jpg",
    "answers": ["delta", "gorge", "levee", "ox-bow lake"],
    "answer": "delta"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the kind of lake shown beside the river.",
    "image": "images/Oxbow_Lake_Semliki.jpg",
    "answers": ["ox-bow lake", "crater lake", "rift valley lake", "man-made lake"],
    "answer": "ox-bow lake"
  },
  {
    "type": "image-interpretation",
    "q": "What type of lake is shown in the picture?",
    "image": "images/Crater_Lake_Fort_Portal.jpg",
    "answers": ["crater lake", "ox-bow lake", "lagoon", "reservoir"],
    "answer": "crater lake"
  },
  {
    "type": "image-interpretation",
    "q": "Name the swamp plant shown in the picture.",
    "image": "images/Papyrus_Swamp_Kyoga.jpg",
    "answers": ["papyrus", "cactus", "acacia", "pine"],
    "answer": "papyrus"
  },
  {
    "type": "image-interpretation",
    "q": "What is the kind of land shown in the picture called?",
    "image": "images/Wetland_Near_Lake_Victoria.jpg",
    "answers": ["wetland", "desert", "plateau", "dry forest"],
    "answer": "wetland"
  },
  {
    "type": "image-interpretation",
    "q": "What type of cloud is shown in the picture?",
    "image": "images/Cumulus_Clouds.jpg",
    "answers": ["cumulus", "cirrus", "stratus", "nimbostratus"],
    "answer": "cumulus"
  },
  {
    "type": "image-interpretation",
    "q": "What type of cloud is shown in the picture?",
    "image": "images/Cirrus_Clouds.jpg",
    "answers": ["cirrus", "cumulus", "stratus", "nimbostratus"],
    "answer": "cirrus"
  },
  {
    "type": "image-interpretation",
    "q": "Name the cloud that brings the thunderstorm shown here.",
    "image": "images/Cumulonimbus_Over_Kampala.jpg",
    "answers": ["cumulonimbus", "cirrus", "stratus", "altostratus"],
    "answer": "cumulonimbus"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the soil shown in the picture.",
    "image": "images/Red_Laterite_Soil.jpg",
    "answers": ["laterite soil", "sandy soil", "peat soil", "black cotton soil"],
    "answer": "laterite soil"
  },
  {
    "type": "image-interpretation",
    "q": "What type of soil is shown in the picture?",
    "image": "images/Sandy_Soil_Karamoja.jpg",
    "answers": ["sandy soil", "clay soil", "loam soil", "volcanic soil"],
    "answer": "sandy soil"
  },
  {
    "type": "image-interpretation",
    "q": "What type of soil is shown in the picture?",
    "image": "images/Black_Clay_Soil.jpg",
    "answers": ["clay soil", "sandy soil", "loam soil", "laterite soil"],
    "answer": "clay soil"
  },
  {
    "type": "image-interpretation",
    "q": "Name the layer marked A in this soil profile.",
    "image": "images/Soil_Profile_Layers.jpg",
    "answers": ["topsoil", "subsoil", "bedrock", "parent rock"],
    "answer": "topsoil"
  },
  {
    "type": "image-interpretation",
    "q": "What landform is shown in the picture?",
    "image": "images/Volcano_Mount_Elgon.jpg",
    "answers": ["volcanic mountain", "block mountain", "fold mountain", "plateau"],
    "answer": "volcanic mountain"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the landform shown in the picture.",
    "image": "images/Rift_Valley_Escarpment.jpg",
    "answers": ["rift valley", "delta", "sand dune", "flood plain"],
    "answer": "rift valley"
  },
  {
    "type": "image-interpretation",
    "q": "Name the landform shown in the picture.",
    "image": "images/Plateau.jpg",
    "answers": ["plateau", "valley", "delta", "gorge"],
    "answer": "plateau"
  },
  {
    "type": "image-interpretation",
    "q": "Name the mountains shown in the picture.",
    "image": "images/Rwenzori_Snow_Peaks.jpg",
    "answers": ["rwenzori mountains", "mount elgon", "mount moroto", "mufumbiro mountains"],
    "answer": "rwenzori mountains"
  },
  {
    "type": "image-interpretation",
    "q": "What kind of erosion is shown in the picture?",
    "image": "images/Gully_Erosion.jpg",
    "answers": ["gully erosion", "sheet erosion", "rill erosion", "splash erosion"],
    "answer": "gully erosion"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the kind of erosion shown on the hillside.",
    "image": "images/Sheet_Erosion_Hillside.jpg",
    "answers": ["sheet erosion", "gully erosion", "wind erosion", "river erosion"],
    "answer": "sheet erosion"
  },
  {
    "type": "image-interpretation",
    "q": "Name the kind of mass movement shown in the picture.",
    "image": "images/Landslide_Bududa.jpg",
    "answers": ["landslide", "soil creep", "sheet erosion", "flooding"],
    "answer": "landslide"
  },
  {
    "type": "image-interpretation",
    "q": "What type of map is shown in the picture?",
    "image": "images/Political_Map_Of_Uganda.jpg",
    "answers": ["political map", "relief map", "climate map", "road map"],
    "answer": "political map"
  },
  {
    "type": "image-interpretation",
    "q": "Which type of map is this?",
    "image": "images/Relief_Map_East_Africa.jpg",
    "answers": ["relief map", "political map", "population map", "road map"],
    "answer": "relief map"
  },
  {
    "type": "image-interpretation",
    "q": "What does the map symbol in the picture stand for?",
    "image": "images/Symbol_Church.jpg",
    "answers": ["church", "school", "hospital", "mosque"],
    "answer": "church"
  },
  {
    "type": "image-interpretation",
    "q": "What does this map symbol show?",
    "image": "images/Symbol_Railway_Line.jpg",
    "answers": ["railway line", "road", "river", "boundary"],
    "answer": "railway line"
  },
  {
    "type": "image-interpretation",
    "q": "What do the lines drawn on this map show?",
    "image": "images/Contour_Lines_Hill.jpg",
    "answers": ["contour lines", "roads", "rivers", "boundaries"],
    "answer": "contour lines"
  },
  {
    "type": "image-interpretation",
    "q": "What does the climate graph show about the place?",
    "image": "images/Climate_Graph_Kampala.jpg",
    "answers": ["two rainy seasons", "one rainy season", "no rainy season", "rain every day"],
    "answer": "two rainy seasons"
  },
  {
    "type": "image-interpretation",
    "q": "Study the climate graph and name the climate.",
    "image": "images/Climate_Graph_Equatorial.jpg",
    "answers": ["equatorial climate", "desert climate", "mediterranean climate", "tundra climate"],
    "answer": "equatorial climate"
  },
  {
    "type": "image-interpretation",
    "q": "Name the season shown by the tall bars in this graph.",
    "image": "images/Climate_Graph_Rainy_Season.jpg",
    "answers": ["rainy season", "dry season", "cold season", "windy season"],
    "answer": "rainy season"
  },
  {
    "type": "image-interpretation",
    "q": "What farming activity is shown in the picture?",
    "image": "images/Tea_Plantation_Fort_Portal.jpg",
    "answers": ["plantation farming", "nomadic pastoralism", "shifting cultivation", "fish farming"],
    "answer": "plantation farming"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the farming activity in the picture.",
    "image": "images/Cattle_Herding_Karamoja.jpg",
    "answers": ["nomadic pastoralism", "plantation farming", "horticulture", "fish farming"],
    "answer": "nomadic pastoralism"
  },
  {
    "type": "image-interpretation",
    "q": "Name the farming practice shown on the hills.",
    "image": "images/Terraces_Kabale.jpg",
    "answers": ["terracing", "bush burning", "overgrazing", "shifting cultivation"],
    "answer": "terracing"
  },
  {
    "type": "image-interpretation",
    "q": "What is the farmer in the picture doing?",
    "image": "images/Irrigation_Doho_Rice.jpg",
    "answers": ["irrigating rice", "spraying coffee", "picking tea", "herding goats"],
    "answer": "irrigating rice"
  },
  {
    "type": "image-interpretation",
    "q": "Which farming activity is shown?",
    "image": "images/Fish_Ponds.jpg",
    "answers": ["fish farming", "bee keeping", "poultry keeping", "pig rearing"],
    "answer": "fish farming"
  },
  {
    "type": "image-interpretation",
    "q": "What type of settlement is shown in the picture?",
    "image": "images/Linear_Settlement_Along_Road.jpg",
    "answers": ["linear settlement", "nucleated settlement", "scattered settlement", "isolated settlement"],
    "answer": "linear settlement"
  },
  {
    "type": "image-interpretation",
    "q": "Name the settlement pattern shown in the picture.",
    "image": "images/Nucleated_Village.jpg",
    "answers": ["nucleated settlement", "linear settlement", "scattered settlement", "isolated settlement"],
    "answer": "nucleated settlement"
  },
  {
    "type": "image-interpretation",
    "q": "What urban problem is shown in the picture?",
    "image": "images/Slum_Kampala.jpg",
    "answers": ["slums", "deforestation", "soil erosion", "desertification"],
    "answer": "slums"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the town problem shown in the picture.",
    "image": "images/Traffic_Jam_Kampala.jpg",
    "answers": ["traffic jam", "landslide", "drought", "bush fire"],
    "answer": "traffic jam"
  },
  {
    "type": "image-interpretation",
    "q": "What means of transport is shown in the picture?",
    "image": "images/Railway_Train.jpg",
    "answers": ["railway transport", "road transport", "air transport", "water transport"],
    "answer": "railway transport"
  },
  {
    "type": "image-interpretation",
    "q": "Name the transport facility shown in the picture.",
    "image": "images/Entebbe_Airport.jpg",
    "answers": ["airport", "harbour", "railway station", "bus park"],
    "answer": "airport"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the transport facility on the lake shore.",
    "image": "images/Port_Bell_Harbour.jpg",
    "answers": ["port", "airport", "railway station", "taxi park"],
    "answer": "port"
  },
  {
    "type": "image-interpretation",
    "q": "What means of transport is shown on the lake?",
    "image": "images/Ferry_On_Lake_Victoria.jpg",
    "answers": ["water transport", "air transport", "pipeline transport", "rail transport"],
    "answer": "water transport"
  },
  {
    "type": "image-interpretation",
    "q": "Name the energy facility shown in the picture.",
    "image": "images/Hydroelectric_Dam_Jinja.jpg",
    "answers": ["hydroelectric power station", "solar farm", "wind farm", "oil refinery"],
    "answer": "hydroelectric power station"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the energy source shown in the picture.",
    "image": "images/Solar_Panels_On_Roof.jpg",
    "answers": ["solar energy", "wind energy", "geothermal energy", "nuclear energy"],
    "answer": "solar energy"
  },
  {
    "type": "image-interpretation",
    "q": "What is the machine shown in the picture used for?",
    "image": "images/Wind_Turbine.jpg",
    "answers": ["generating electricity", "pumping oil", "storing grain", "measuring rain"],
    "answer": "generating electricity"
  },
  {
    "type": "image-interpretation",
    "q": "What is being made under the smoking mound of earth shown in the picture?",
    "image": "images/Charcoal_Kiln.jpg",
    "answers": ["charcoal", "bricks", "salt", "cement"],
    "answer": "charcoal"
  },
  {
    "type": "image-interpretation",
    "q": "What kind of mining is shown in the picture?",
    "image": "images/Open_Cast_Mine.jpg",
    "answers": ["open-cast mining", "shaft mining", "alluvial mining", "drilling"],
    "answer": "open-cast mining"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the mining activity shown in the picture.",
    "image": "images/Salt_Mining_Lake_Katwe.jpg",
    "answers": ["salt mining", "gold mining", "copper mining", "oil drilling"],
    "answer": "salt mining"
  },
  {
    "type": "image-interpretation",
    "q": "What is being taken from the ground in the picture?",
    "image": "images/Oil_Well_Albertine.jpg",
    "answers": ["oil", "copper", "gold", "limestone"],
    "answer": "oil"
  },
  {
    "type": "image-interpretation",
    "q": "Name the mining method shown in the picture.",
    "image": "images/Gold_Panning_Busia.jpg",
    "answers": ["panning", "shaft mining", "open-cast mining", "drilling"],
    "answer": "panning"
  },
  {
    "type": "image-interpretation",
    "q": "What conservation measure is shown in the picture?",
    "image": "images/Tree_Planting_School.jpg",
    "answers": ["afforestation", "deforestation", "overgrazing", "bush burning"],
    "answer": "afforestation"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the soil conservation measure in the picture.",
    "image": "images/Contour_Ploughing.jpg",
    "answers": ["contour ploughing", "bush burning", "overgrazing", "monocropping"],
    "answer": "contour ploughing"
  },
  {
    "type": "image-interpretation",
    "q": "Name the conservation measure shown in the garden.",
    "image": "images/Mulching_Banana_Garden.jpg",
    "answers": ["mulching", "bush burning", "overstocking", "clear felling"],
    "answer": "mulching"
  },
  {
    "type": "image-interpretation",
    "q": "What is the wall across the gully built to control?",
    "image": "images/Check_Dam_In_Gully.jpg",
    "answers": ["soil erosion", "crop pests", "traffic", "drought"],
    "answer": "soil erosion"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the protected area shown in the picture.",
    "image": "images/Bwindi_Impenetrable_Forest.jpg",
    "answers": ["national park", "ranch", "tea estate", "refugee camp"],
    "answer": "national park"
  },
  {
    "type": "image-interpretation",
    "q": "Name the activity at the place shown in the picture.",
    "image": "images/Quarry.jpg",
    "answers": ["stone quarrying", "salt mining", "fishing", "logging"],
    "answer": "stone quarrying"
  },
  {
    "type": "image-interpretation",
    "q": "What type of vegetation is shown in the picture?",
    "image": "images/Savanna.jpg",
    "answers": ["savanna", "rainforest", "mangrove", "desert"],
    "answer": "savanna"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the landform cut by the river in the picture.",
    "image": "images/Gorge.jpg",
    "answers": ["gorge", "delta", "levee", "flood plain"],
    "answer": "gorge"
  },
  {
    "type": "image-interpretation",
    "q": "Name the vegetation found high on the Rwenzori, shown in the picture.",
    "image": "images/Moorland.jpg",
    "answers": ["heath and moorland", "savanna", "mangrove", "semi-desert"],
    "answer": "heath and moorland"
  },
  {
    "type": "image-interpretation",
    "q": "Identify the two river features shown in the picture.",
    "image": "images/Waterfall_And_Gorge_Karuma.jpg",
    "answers": ["waterfall", "gorge", "delta", "ox-bow lake"],
    "answer": ["waterfall", "gorge"]
  },
  // Matching questions
  {
    type: "matching",
    q: "Match each country on the left with its capital city on the right.",
    pairs: [
      { left: "Uganda", right: "Kampala" },
      { left: "Kenya", right: "Nairobi" },
      { left: "Tanzania", right: "Dodoma" },
      { left: "Rwanda", right: "Kigali" }
    ]
  },
  {
    type: "matching",
    q: "Match each landform on the left with its description on the right.",
    pairs: [
      { left: "Rift valley", right: "A long valley formed by faulting" },
      { left: "Delta", right: "Silt laid down at a river mouth" },
      { left: "Plateau", right: "A high, fairly flat area" },
      { left: "Escarpment", right: "A steep slope at the edge of a rift" }
    ]
  },
  {
    type: "matching",
    q: "Match each climate type on the left with its feature on the right.",
    pairs: [
      { left: "Equatorial", right: "Rain in most months of the year" },
      { left: "Semi-arid", right: "Low, unreliable rainfall" },
      { left: "Montane", right: "Cool because of height" },
      { left: "Tropical", right: "One or two rainy seasons and a dry season" }
    ]
  },
  {
    type: "matching",
    q: "Match each soil on the left with its best use on the right.",
    pairs: [
      { left: "Clay soil", right: "Making bricks and pots" },
      { left: "Loam soil", right: "Growing most crops" },
      { left: "Sandy soil", right: "Growing cassava and groundnuts" },
      { left: "Volcanic soil", right: "Growing Arabica coffee" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each region of Uganda on the left with its main vegetation on the right.",
    "pairs": [
      { "left": "Karamoja", "right": "Dry thorn bush" },
      { "left": "Rwenzori slopes", "right": "Montane forest" },
      { "left": "Lake Kyoga basin", "right": "Papyrus swamp" },
      { "left": "Acholi", "right": "Savanna grassland" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each lake on the left with its district or area on the right.",
    "pairs": [
      { "left": "Lake Bunyonyi", "right": "Kabale" },
      { "left": "Lake Mburo", "right": "Kiruhura" },
      { "left": "Lake Katwe", "right": "Kasese" },
      { "left": "Lake Bisina", "right": "Kumi" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each river on the left with its feature on the right.",
    "pairs": [
      { "left": "River Nile", "right": "Leaves Lake Victoria at Jinja" },
      { "left": "River Kagera", "right": "Largest river flowing into Lake Victoria" },
      { "left": "River Semliki", "right": "Drains Lake Edward into Lake Albert" },
      { "left": "River Aswa", "right": "Flows north into South Sudan" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each neighbour of Uganda on the left with its direction from Uganda on the right.",
    "pairs": [
      { "left": "Kenya", "right": "East" },
      { "left": "South Sudan", "right": "North" },
      { "left": "Democratic Republic of the Congo", "right": "West" },
      { "left": "Tanzania", "right": "South" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each season in most of Uganda on the left with its months on the right.",
    "pairs": [
      { "left": "First rainy season", "right": "March to May" },
      { "left": "Second rainy season", "right": "September to November" },
      { "left": "Long dry season", "right": "December to February" },
      { "left": "Short dry season", "right": "June to August" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each economic activity on the left with its region where it is common on the right.",
    "pairs": [
      { "left": "Tea growing", "right": "Western highlands" },
      { "left": "Cattle keeping", "right": "Karamoja" },
      { "left": "Fishing", "right": "Lake Victoria shores" },
      { "left": "Cotton growing", "right": "Teso and Lango" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each crop on the left with its area where it grows well on the right.",
    "pairs": [
      { "left": "Arabica coffee", "right": "Slopes of Mount Elgon" },
      { "left": "Robusta coffee", "right": "Central Uganda" },
      { "left": "Sugarcane", "right": "Kakira and Lugazi" },
      { "left": "Irish potatoes", "right": "Kigezi highlands" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each type of farming on the left with its description on the right.",
    "pairs": [
      { "left": "Subsistence farming", "right": "Growing food for the family" },
      { "left": "Plantation farming", "right": "One cash crop on a large estate" },
      { "left": "Mixed farming", "right": "Crops and animals on one farm" },
      { "left": "Nomadic pastoralism", "right": "Moving with herds for pasture" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each farming type on the left with its example on the right.",
    "pairs": [
      { "left": "Horticulture", "right": "Growing flowers and vegetables" },
      { "left": "Ranching", "right": "Keeping beef cattle on large farms" },
      { "left": "Dairy farming", "right": "Keeping cows for milk" },
      { "left": "Aquaculture", "right": "Rearing fish in ponds" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each mineral on the left with its place where it is found on the right.",
    "pairs": [
      { "left": "Copper", "right": "Kilembe" },
      { "left": "Salt", "right": "Lake Katwe" },
      { "left": "Oil", "right": "Albertine Graben" },
      { "left": "Limestone", "right": "Hima" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each national park on the left with its district or area on the right.",
    "pairs": [
      { "left": "Queen Elizabeth", "right": "Kasese" },
      { "left": "Murchison Falls", "right": "Masindi" },
      { "left": "Kidepo Valley", "right": "Kaabong" },
      { "left": "Bwindi Impenetrable", "right": "Kanungu" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each national park on the left with its famous attraction on the right.",
    "pairs": [
      { "left": "Bwindi Impenetrable", "right": "Mountain gorillas" },
      { "left": "Murchison Falls", "right": "The Nile squeezing through a gorge" },
      { "left": "Queen Elizabeth", "right": "Tree-climbing lions" },
      { "left": "Mount Elgon", "right": "Sipi Falls" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each means of transport on the left with its advantage on the right.",
    "pairs": [
      { "left": "Air transport", "right": "Fastest over long distances" },
      { "left": "Water transport", "right": "Cheap for bulky goods" },
      { "left": "Road transport", "right": "Reaches most villages" },
      { "left": "Pipeline transport", "right": "Moves oil without trucks" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each railway line on the left with its towns it links on the right.",
    "pairs": [
      { "left": "Uganda Railway", "right": "Mombasa and Kampala" },
      { "left": "Western line", "right": "Kampala and Kasese" },
      { "left": "Northern line", "right": "Tororo and Pakwach" },
      { "left": "Standard gauge railway", "right": "Mombasa and Nairobi" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each transport term on the left with its meaning on the right.",
    "pairs": [
      { "left": "Trunk road", "right": "A main road joining large towns" },
      { "left": "Feeder road", "right": "A road from villages to a main road" },
      { "left": "Port", "right": "A place where ships load and unload" },
      { "left": "Inland port", "right": "A port on a lake or river" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each administrative unit on the left with its level on the right.",
    "pairs": [
      { "left": "District", "right": "Led by the LC V chairperson" },
      { "left": "Sub-county", "right": "Led by the LC III chairperson" },
      { "left": "Parish", "right": "Led by the LC II chairperson" },
      { "left": "Village", "right": "Led by the LC I chairperson" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each town on the left with its region of Uganda on the right.",
    "pairs": [
      { "left": "Gulu", "right": "Northern Uganda" },
      { "left": "Mbale", "right": "Eastern Uganda" },
      { "left": "Fort Portal", "right": "Western Uganda" },
      { "left": "Masaka", "right": "Central Uganda" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each physical process on the left with its result on the right.",
    "pairs": [
      { "left": "Faulting", "right": "Rift valleys" },
      { "left": "Volcanic eruption", "right": "Craters and cones" },
      { "left": "Deposition by a river", "right": "Deltas and flood plains" },
      { "left": "Weathering", "right": "Broken rock and soil" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each process on the left with its meaning on the right.",
    "pairs": [
      { "left": "Evaporation", "right": "Water turning into vapour" },
      { "left": "Condensation", "right": "Vapour turning into droplets" },
      { "left": "Transpiration", "right": "Plants giving off water vapour" },
      { "left": "Infiltration", "right": "Water soaking into the ground" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each energy source on the left with its example in Uganda on the right.",
    "pairs": [
      { "left": "Hydroelectricity", "right": "Nalubaale power station" },
      { "left": "Biomass", "right": "Firewood and charcoal" },
      { "left": "Solar energy", "right": "Panels on rural homes" },
      { "left": "Petroleum", "right": "Oil from the Albertine region" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each soil conservation method on the left with its how it works on the right.",
    "pairs": [
      { "left": "Terracing", "right": "Steps cut into a steep slope" },
      { "left": "Mulching", "right": "Covering soil with dry grass" },
      { "left": "Contour ploughing", "right": "Ridges across the slope" },
      { "left": "Cover cropping", "right": "Low plants that shield the soil" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each map term on the left with its meaning on the right.",
    "pairs": [
      { "left": "Key", "right": "Explains the symbols" },
      { "left": "Scale", "right": "Compares map and ground distances" },
      { "left": "Compass rose", "right": "Shows the directions" },
      { "left": "Title", "right": "Tells what the map is about" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each map projection on the left with its what it keeps true on the right.",
    "pairs": [
      { "left": "Mercator projection", "right": "Direction for sailors" },
      { "left": "Equal-area projection", "right": "The size of areas" },
      { "left": "Polar projection", "right": "Distances from a pole" },
      { "left": "Gnomonic projection", "right": "Great circles as straight lines" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each type of scale on the left with its example on the right.",
    "pairs": [
      { "left": "Ratio scale", "right": "1:50\u202F000" },
      { "left": "Statement scale", "right": "One centimetre stands for one kilometre" },
      { "left": "Linear scale", "right": "A line divided into kilometres" },
      { "left": "Representative fraction", "right": "1/250\u202F000" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each term on the left with its meaning on the right.",
    "pairs": [
      { "left": "Latitude", "right": "Distance north or south of the equator" },
      { "left": "Longitude", "right": "Distance east or west of the prime meridian" },
      { "left": "Grid reference", "right": "Eastings and northings of a place" },
      { "left": "Bearing", "right": "Direction measured clockwise from north" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each instrument on the left with its use on the right.",
    "pairs": [
      { "left": "Compass", "right": "Finding direction" },
      { "left": "GPS receiver", "right": "Finding position by satellite" },
      { "left": "Map", "right": "Showing the way between places" },
      { "left": "Clinometer", "right": "Measuring the angle of a slope" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each flood control method on the left with its description on the right.",
    "pairs": [
      { "left": "Dykes", "right": "Raised banks along a river" },
      { "left": "Dams", "right": "Walls that hold back water" },
      { "left": "Afforestation", "right": "Trees that slow run-off" },
      { "left": "Drainage channels", "right": "Ditches that carry water away" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each natural hazard on the left with its area of Uganda where it often strikes on the right.",
    "pairs": [
      { "left": "Landslides", "right": "Bududa on Mount Elgon" },
      { "left": "Drought", "right": "Karamoja" },
      { "left": "Floods", "right": "Kasese along the River Nyamwamba" },
      { "left": "Lightning", "right": "Areas around Lake Victoria" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each natural hazard on the left with its main cause on the right.",
    "pairs": [
      { "left": "Landslide", "right": "Heavy rain on steep slopes" },
      { "left": "Drought", "right": "Long lack of rain" },
      { "left": "Flood", "right": "A river bursting its banks" },
      { "left": "Earthquake", "right": "Sudden movement along a fault" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each environmental problem on the left with its main cause on the right.",
    "pairs": [
      { "left": "Soil erosion", "right": "Bare land on slopes" },
      { "left": "Deforestation", "right": "Charcoal burning and clearing" },
      { "left": "Water pollution", "right": "Untreated waste in rivers" },
      { "left": "Desertification", "right": "Overgrazing in dry lands" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each tourist attraction on the left with its place on the right.",
    "pairs": [
      { "left": "Source of the Nile", "right": "Jinja" },
      { "left": "Sipi Falls", "right": "Kapchorwa" },
      { "left": "Kasubi Tombs", "right": "Kampala" },
      { "left": "Lake Bunyonyi", "right": "Kabale" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each tourism term on the left with its meaning on the right.",
    "pairs": [
      { "left": "Tourist", "right": "A person who travels for leisure" },
      { "left": "Game park", "right": "Land where wild animals are protected" },
      { "left": "Foreign exchange", "right": "Money earned from foreign visitors" },
      { "left": "Ecotourism", "right": "Travel that protects nature" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each census term on the left with its meaning on the right.",
    "pairs": [
      { "left": "Census", "right": "A count of all the people" },
      { "left": "Birth rate", "right": "Births per thousand people a year" },
      { "left": "Death rate", "right": "Deaths per thousand people a year" },
      { "left": "Population density", "right": "People per square kilometre" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each urban problem on the left with its way of solving it on the right.",
    "pairs": [
      { "left": "Slums", "right": "Building low-cost houses" },
      { "left": "Traffic jams", "right": "Wider roads and bus lanes" },
      { "left": "Heaps of rubbish", "right": "Regular collection and recycling" },
      { "left": "Unemployment", "right": "Vocational training" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each waste management method on the left with its description on the right.",
    "pairs": [
      { "left": "Recycling", "right": "Making new goods from waste" },
      { "left": "Composting", "right": "Rotting plant waste into manure" },
      { "left": "Landfill", "right": "Burying rubbish in a pit" },
      { "left": "Reusing", "right": "Using an item again" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each water source on the left with its description on the right.",
    "pairs": [
      { "left": "Spring", "right": "Water flowing out of the ground" },
      { "left": "Borehole", "right": "A deep hole drilled to ground water" },
      { "left": "Dam", "right": "Water held back by a wall" },
      { "left": "Rain water tank", "right": "Water collected from roofs" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each forest on the left with its area on the right.",
    "pairs": [
      { "left": "Mabira Forest", "right": "Mukono and Buikwe" },
      { "left": "Budongo Forest", "right": "Masindi" },
      { "left": "Kibale Forest", "right": "Kabarole" },
      { "left": "Bwindi Forest", "right": "Kanungu" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each national symbol on the left with its what it shows on the right.",
    "pairs": [
      { "left": "National flag", "right": "Black, yellow and red stripes" },
      { "left": "Coat of arms", "right": "The motto For God and My Country" },
      { "left": "Crested crane", "right": "The national bird" },
      { "left": "National anthem", "right": "Oh Uganda, Land of Beauty" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each division of Kampala on the left with its place in it on the right.",
    "pairs": [
      { "left": "Central Division", "right": "The city centre" },
      { "left": "Nakawa Division", "right": "Ntinda" },
      { "left": "Kawempe Division", "right": "Kawempe" },
      { "left": "Makindye Division", "right": "Kabalagala" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each sector of work on the left with its example on the right.",
    "pairs": [
      { "left": "Primary sector", "right": "Farming and fishing" },
      { "left": "Secondary sector", "right": "Making goods in factories" },
      { "left": "Tertiary sector", "right": "Teaching and banking" },
      { "left": "Informal sector", "right": "Street vending" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each type of settlement on the left with its description on the right.",
    "pairs": [
      { "left": "Nucleated", "right": "Houses grouped closely together" },
      { "left": "Linear", "right": "Houses along a road" },
      { "left": "Scattered", "right": "Houses far apart" },
      { "left": "Planned", "right": "Houses laid out by a plan" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each East African country on the left with its capital city on the right.",
    "pairs": [
      { "left": "Ethiopia", "right": "Addis Ababa" },
      { "left": "Somalia", "right": "Mogadishu" },
      { "left": "Burundi", "right": "Gitega" },
      { "left": "South Sudan", "right": "Juba" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each lake on the left with its feature on the right.",
    "pairs": [
      { "left": "Lake Victoria", "right": "Largest lake in Africa" },
      { "left": "Lake Tanganyika", "right": "Deepest lake in Africa" },
      { "left": "Lake Kyoga", "right": "Shallow and swampy" },
      { "left": "Lake Albert", "right": "In the Western Rift Valley" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each climatic zone on the left with its vegetation on the right.",
    "pairs": [
      { "left": "Equatorial", "right": "Tropical rainforest" },
      { "left": "Tropical savanna", "right": "Grassland with scattered trees" },
      { "left": "Semi-desert", "right": "Thorn bush and scrub" },
      { "left": "Mountain", "right": "Bamboo and moorland" }
    ]
  },
  {
    "type": "matching",
    "q": "Match each river feature on the left with its where it forms on the right.",
    "pairs": [
      { "left": "Waterfall", "right": "Over hard rock in the upper course" },
      { "left": "Meander", "right": "In the middle course" },
      { "left": "Ox-bow lake", "right": "On a flood plain" },
      { "left": "Delta", "right": "At the mouth of a river" }
    ]
  },
  { q: "Which branch of geography studies landforms, climate and soils?", type: "multiple-choice", answers: ["Human geography", "Physical geography", "Economic history", "Political science"], answer: "Physical geography", explanation: "Physical geography studies the natural features of the earth." },
  { q: "Which branch of geography studies population, settlement and trade?", type: "multiple-choice", answers: ["Physical geography", "Geology", "Human geography", "Astronomy"], answer: "Human geography", explanation: "Human geography studies people and their activities." },
  { q: "What is meant by a map?", type: "multiple-choice", answers: ["A photograph taken from the ground", "A drawing of an area on a flat surface", "A list of place names", "A model of a house"], answer: "A drawing of an area on a flat surface", explanation: "A map shows an area drawn to scale on a flat surface." },
  { q: "Which kind of map shows the height and shape of the land?", type: "multiple-choice", answers: ["Relief map", "Political map", "Road map", "Population map"], answer: "Relief map", explanation: "Relief maps use colours or contours to show height." },
  { q: "Which kind of map shows rainfall and temperature?", type: "multiple-choice", answers: ["Political map", "Road map", "Climate map", "Relief map"], answer: "Climate map", explanation: "Climate maps show rainfall and temperature patterns." },
  { q: "Which line of latitude is marked 0°?", type: "multiple-choice", answers: ["Equator / 0° latitude", "Tropic of Cancer", "Arctic Circle", "Tropic of Capricorn"], answer: "Equator / 0° latitude", explanation: "The equator is the line of latitude 0°." },
  { q: "Which line of longitude is marked 0°?", type: "multiple-choice", answers: ["Prime meridian / Greenwich meridian", "International Date Line", "Equator", "Tropic of Cancer"], answer: "Prime meridian / Greenwich meridian", explanation: "The prime meridian through Greenwich is longitude 0°." },
  { q: "Which line of latitude lies about 23.5° north of the equator?", type: "multiple-choice", answers: ["Tropic of Capricorn", "Tropic of Cancer", "Arctic Circle", "Antarctic Circle"], answer: "Tropic of Cancer", explanation: "The Tropic of Cancer lies about 23.5° north." },
  { q: "Which line of latitude lies about 23.5° south of the equator?", type: "multiple-choice", answers: ["Tropic of Cancer", "Tropic of Capricorn", "Arctic Circle", "Prime meridian"], answer: "Tropic of Capricorn", explanation: "The Tropic of Capricorn lies about 23.5° south." },
  { q: "What does latitude measure?", type: "multiple-choice", answers: ["Distance east or west of Greenwich", "Height above sea level", "Depth of the sea", "Distance north or south of the equator"], answer: "Distance north or south of the equator", explanation: "Latitude is measured in degrees north or south of the equator." },
  { q: "What does longitude measure?", type: "multiple-choice", answers: ["Distance north or south of the equator", "Distance east or west of the prime meridian", "Height of mountains", "Length of rivers"], answer: "Distance east or west of the prime meridian", explanation: "Longitude is measured east or west of Greenwich." },
  { q: "Which imaginary line passes through Uganda?", type: "multiple-choice", answers: ["Equator", "Tropic of Cancer", "Tropic of Capricorn", "Prime meridian"], answer: "Equator", explanation: "The equator crosses Uganda south of Kampala." },
  { q: "Which sphere of the earth is made up of water?", type: "multiple-choice", answers: ["Lithosphere", "Atmosphere", "Hydrosphere", "Biosphere"], answer: "Hydrosphere", explanation: "The hydrosphere is all the water on the earth." },
  { q: "Which sphere of the earth is made up of rocks and soil?", type: "multiple-choice", answers: ["Hydrosphere", "Atmosphere", "Lithosphere / crust", "Biosphere"], answer: "Lithosphere / crust", explanation: "The lithosphere is the solid rocky outer layer." },
  { q: "Which sphere holds all living things?", type: "multiple-choice", answers: ["Lithosphere", "Biosphere", "Hydrosphere", "Stratosphere"], answer: "Biosphere", explanation: "The biosphere is where plants and animals live." },
  { q: "Which gas makes up most of the air?", type: "multiple-choice", answers: ["Oxygen", "Carbon dioxide", "Nitrogen", "Argon"], answer: "Nitrogen", explanation: "Air is about 78 per cent nitrogen." },
  { q: "Which layer of the atmosphere lies nearest the ground?", type: "multiple-choice", answers: ["Stratosphere", "Troposphere", "Mesosphere", "Thermosphere"], answer: "Troposphere", explanation: "Weather happens in the troposphere, the lowest layer." },
  { q: "What is the change of water into vapour called?", type: "multiple-choice", answers: ["Condensation", "Evaporation", "Precipitation", "Infiltration"], answer: "Evaporation", explanation: "Heat turns water into vapour by evaporation." },
  { q: "What is the loss of water vapour from the leaves of plants called?", type: "multiple-choice", answers: ["Evaporation", "Transpiration", "Condensation", "Percolation"], answer: "Transpiration", explanation: "Plants give off water vapour through their leaves." },
  { q: "What is the cooling of water vapour into droplets called?", type: "multiple-choice", answers: ["Evaporation", "Condensation", "Transpiration", "Runoff"], answer: "Condensation", explanation: "Cooling vapour condenses into droplets that form clouds." },
  { q: "Which is the largest continent?", type: "multiple-choice", answers: ["Africa", "Asia", "Europe", "South America"], answer: "Asia", explanation: "Asia is the largest continent by area." },
  { q: "Which is the largest ocean?", type: "multiple-choice", answers: ["Atlantic Ocean", "Indian Ocean", "Pacific Ocean", "Arctic Ocean"], answer: "Pacific Ocean", explanation: "The Pacific is the largest and deepest ocean." },
  { q: "Which ocean lies to the east of Africa?", type: "multiple-choice", answers: ["Atlantic Ocean", "Indian Ocean", "Pacific Ocean", "Arctic Ocean"], answer: "Indian Ocean", explanation: "The Indian Ocean washes the coast of East Africa." },
  { q: "Which is the largest hot desert in the world?", type: "multiple-choice", answers: ["Kalahari Desert", "Sahara Desert", "Namib Desert", "Gobi Desert"], answer: "Sahara Desert", explanation: "The Sahara covers much of northern Africa." },
  { q: "Which desert lies in south-western Africa along the Atlantic coast?", type: "multiple-choice", answers: ["Sahara Desert", "Gobi Desert", "Arabian Desert", "Namib Desert"], answer: "Namib Desert", explanation: "The Namib stretches along the coast of Namibia." },
  { q: "Which river is the longest in South America?", type: "multiple-choice", answers: ["Nile", "Congo", "Mississippi", "Amazon"], answer: "Amazon", explanation: "The Amazon is the longest river of South America." },
  { q: "Which of these is a renewable resource?", type: "multiple-choice", answers: ["Forests", "Oil", "Coal", "Copper"], answer: "Forests", explanation: "Forests can grow again if they are replanted." },
  { q: "Which of these resources is NOT renewable?", type: "multiple-choice", answers: ["Water", "Wind", "Coal", "Sunlight"], answer: "Coal", explanation: "Coal takes millions of years to form, so it runs out." },
  { q: "Which of these is NOT a fossil fuel?", type: "multiple-choice", answers: ["Coal", "Firewood", "Oil", "Natural gas"], answer: "Firewood", explanation: "Firewood comes from living trees, not ancient remains." },
  { q: "What is the breaking up of rock by repeated heating and cooling called?", type: "multiple-choice", answers: ["Chemical weathering", "Deposition", "Physical weathering", "Transportation"], answer: "Physical weathering", explanation: "Heating and cooling crack rocks without changing them." },
  { q: "Which process dissolves limestone in rainwater?", type: "multiple-choice", answers: ["Chemical weathering", "Physical weathering", "Faulting", "Folding"], answer: "Chemical weathering", explanation: "Weak acid in rain dissolves limestone chemically." },
  { q: "Which landform is formed when a river wears through hard rock?", type: "multiple-choice", answers: ["Delta", "Levee", "Gorge", "Flood plain"], answer: "Gorge", explanation: "A river cutting down through hard rock forms a gorge." },
  { q: "Which landform is left when a meander is cut off?", type: "multiple-choice", answers: ["Crater lake", "Rift valley lake", "Ox-bow lake", "Lagoon"], answer: "Ox-bow lake", explanation: "A cut-off meander becomes an ox-bow lake." },
  { q: "Which of these is NOT formed by a river?", type: "multiple-choice", answers: ["Delta", "Crater", "Meander", "Flood plain"], answer: "Crater", explanation: "Craters are formed by volcanoes, not rivers." },
  { q: "What is meant by an ecosystem?", type: "multiple-choice", answers: ["A kind of rock", "A weather instrument", "Living things and their surroundings working together", "A type of map"], answer: "Living things and their surroundings working together", explanation: "An ecosystem links plants, animals and their environment." },
  { q: "What is meant by a habitat?", type: "multiple-choice", answers: ["A town plan", "The natural home of a plant or animal", "A farm tool", "A map key"], answer: "The natural home of a plant or animal", explanation: "A habitat is where an organism naturally lives." },
  { q: "Which of these is a wetland ecosystem?", type: "multiple-choice", answers: ["Sand dune", "Papyrus swamp", "Rocky desert", "Snowfield"], answer: "Papyrus swamp", explanation: "Papyrus swamps are waterlogged wetlands." },
  { q: "Which of these is NOT a natural hazard?", type: "multiple-choice", answers: ["Road construction", "Earthquake", "Flood", "Drought"], answer: "Road construction", explanation: "Road building is a human activity, not a natural hazard." },
  { q: "What is a long period without enough rain called?", type: "multiple-choice", answers: ["Drought", "Flood", "Landslide", "Cyclone"], answer: "Drought", explanation: "A drought is a long dry spell that harms crops." },
  { q: "What is the sudden shaking of the ground called?", type: "multiple-choice", answers: ["Landslide", "Earthquake", "Flood", "Drought"], answer: "Earthquake", explanation: "Earthquakes come from sudden movements in the crust." },
  { q: "What is a large rotating tropical storm over the Indian Ocean called?", type: "multiple-choice", answers: ["Tornado", "Cyclone", "Monsoon", "Drought"], answer: "Cyclone", explanation: "Tropical storms of the Indian Ocean are called cyclones." },
  { q: "Which is the largest lake in Africa?", type: "multiple-choice", answers: ["Lake Tanganyika", "Lake Turkana", "Lake Victoria / Nalubaale", "Lake Albert"], answer: "Lake Victoria / Nalubaale", explanation: "Lake Victoria covers about 68,800 square kilometres." },
  { q: "Which is the highest mountain in Uganda?", type: "multiple-choice", answers: ["Mount Elgon", "Mount Moroto", "Mount Stanley / Margherita Peak", "Mount Muhavura"], answer: "Mount Stanley / Margherita Peak", explanation: "Margherita Peak on Mount Stanley rises to about 5,109 metres." },
  { q: "Which of these countries has no coastline?", type: "multiple-choice", answers: ["Kenya", "Uganda", "Tanzania", "Somalia"], answer: "Uganda", explanation: "Uganda has no coastline on any sea." },
  { q: "Which of these is NOT a great river of Africa?", type: "multiple-choice", answers: ["Amazon", "Nile", "Congo", "Niger"], answer: "Amazon", explanation: "The Amazon flows in South America." },
  { q: "What is the science of making maps called?", type: "multiple-choice", answers: ["Geology", "Cartography", "Meteorology", "Ecology"], answer: "Cartography", explanation: "Cartography is the art and science of map making." },
  { q: "What is the study of weather called?", type: "multiple-choice", answers: ["Meteorology", "Geology", "Cartography", "Demography"], answer: "Meteorology", explanation: "Meteorologists study and forecast the weather." },
  { q: "What is a globe?", type: "multiple-choice", answers: ["A round model of the earth", "A flat map of Africa", "A weather instrument", "A kind of compass"], answer: "A round model of the earth", explanation: "A globe shows the earth as a sphere." },
  { q: "Which of these shows the real shape of the continents best?", type: "multiple-choice", answers: ["A road map", "A sketch map", "A globe", "A town plan"], answer: "A globe", explanation: "Only a globe keeps shapes, sizes and directions true together." },
  { q: "Which continent lies entirely in the southern hemisphere?", type: "multiple-choice", answers: ["Africa", "Australia", "Asia", "South America"], answer: "Australia", explanation: "All of Australia lies south of the equator." },
  { q: "What is the movement of water down through soil and rock called?", type: "multiple-choice", answers: ["Percolation", "Evaporation", "Condensation", "Transpiration"], answer: "Percolation", explanation: "Water percolating down fills the ground water store." },
  { q: "Which of these is the main source of energy for the earth?", type: "multiple-choice", answers: ["The moon", "The sun", "The stars", "The wind"], answer: "The sun", explanation: "Sunlight powers weather, plants and the water cycle." },
  { q: "What are decomposers?", type: "fill-in-the-blank", answer: "organisms that break down dead things", explanation: "Decomposers return nutrients from dead matter to the soil." },
  { q: "The imaginary line that divides the earth into the northern and southern halves is the ________.", type: "fill-in-the-blank", answer: "equator", explanation: "The equator splits the earth into two hemispheres." },
  { q: "The prime meridian passes through ________ in London.", type: "fill-in-the-blank", answer: "Greenwich", explanation: "Longitude 0° runs through Greenwich." },
  { q: "Lines of longitude are also called ________.", type: "fill-in-the-blank", answer: "meridians", explanation: "Meridians run from pole to pole." },
  { q: "The scale of a map that is written as 1:50,000 is a ________ scale.", type: "fill-in-the-blank", answer: "ratio", explanation: "A ratio scale compares map distance with ground distance." },
  { q: "The symbols and their meanings on a map are explained in the ________.", type: "fill-in-the-blank", answer: "key or legend", explanation: "The key explains every symbol on a map." },
  { q: "The four main directions on a compass are called the ________ points.", type: "fill-in-the-blank", answer: "cardinal or main", explanation: "North, south, east and west are the cardinal points." },
  { q: "The layer of air that surrounds the earth is the ________.", type: "fill-in-the-blank", answer: "atmosphere", explanation: "The atmosphere is the envelope of gases round the earth." },
  { q: "The largest ocean in the world is the ________ Ocean.", type: "fill-in-the-blank", answer: "Pacific", explanation: "The Pacific covers about a third of the earth." },
  { q: "The gas in the air that people and animals need for breathing is ________.", type: "fill-in-the-blank", answer: "oxygen", explanation: "Living things breathe in oxygen." },
  { q: "The continuous movement of water between the land, the sea and the air is the water ________.", type: "fill-in-the-blank", answer: "cycle", explanation: "Evaporation, condensation and rain make up the water cycle." },
  { q: "Water that falls from clouds as rain, hail or snow is called ________.", type: "fill-in-the-blank", answer: "precipitation", explanation: "All water falling from clouds is precipitation." },
  { q: "Water that flows over the ground surface after rain is called surface ________.", type: "fill-in-the-blank", answer: "runoff", explanation: "Runoff flows over the land into streams." },
  { q: "The continent on which Uganda lies is ________.", type: "fill-in-the-blank", answer: "Africa", explanation: "Uganda is in East Africa." },
  { q: "The ocean that lies between Africa and the Americas is the ________ Ocean.", type: "fill-in-the-blank", answer: "Atlantic", explanation: "The Atlantic lies west of Africa." },
  { q: "The longest river in Africa is the ________.", type: "fill-in-the-blank", answer: "River Nile", explanation: "The Nile flows about 6,650 km to the Mediterranean." },
  { q: "Resources that can be used again and again or replaced are called ________ resources.", type: "fill-in-the-blank", answer: "renewable", explanation: "Renewable resources can be replaced naturally." },
  { q: "Coal, oil and natural gas are called ________ fuels.", type: "fill-in-the-blank", answer: "fossil", explanation: "They formed from the remains of ancient living things." },
  { q: "The wearing away and removal of rock and soil by running water is called ________.", type: "fill-in-the-blank", answer: "erosion", explanation: "Erosion removes and carries weathered material." },
  { q: "The laying down of material carried by a river is called ________.", type: "fill-in-the-blank", answer: "deposition or sedimentation", explanation: "Slow rivers drop their load by deposition." },
  { q: "A bend in a river in its middle or lower course is called a ________.", type: "fill-in-the-blank", answer: "meander or bend", explanation: "Rivers wind in meanders across flat land." },
  { q: "The place where a river begins is called its ________.", type: "fill-in-the-blank", answer: "source", explanation: "A river starts at its source." },
  { q: "The place where a river enters a lake or the sea is its ________.", type: "fill-in-the-blank", answer: "mouth", explanation: "A river ends at its mouth." },
  { q: "All the plants and animals of an area together with their surroundings form an ________.", type: "fill-in-the-blank", answer: "ecosystem", explanation: "An ecosystem is a community and its environment." },
  { q: "A sudden flow of soil and rock down a steep slope is a ________.", type: "fill-in-the-blank", answer: "landslide", explanation: "Landslides happen on steep wet slopes." },
  { q: "A large amount of water covering land that is usually dry is a ________.", type: "fill-in-the-blank", answer: "flood", explanation: "Floods follow heavy rain or burst river banks." },
  { q: "The opening in the earth's crust through which lava comes out is a ________.", type: "fill-in-the-blank", answer: "vent", explanation: "Lava and ash escape through a vent." },
  { q: "Molten rock that pours out onto the surface of the earth is called ________.", type: "fill-in-the-blank", answer: "lava", explanation: "Magma that reaches the surface is lava." },
  { q: "The scientist who studies rocks is called a ________.", type: "fill-in-the-blank", answer: "geologist", explanation: "Geologists study rocks and the earth." },
  { q: "Why do deltas form at the mouths of some rivers?", type: "fill-in-the-blank", answer: "deposition of silt", explanation: "Slow water cannot carry silt, so deposition builds a delta." },
  { q: "How does heavy rain on bare hills lead to floods in the valleys?", type: "fill-in-the-blank", answer: "runoff", explanation: "Bare ground lets rain run off fast into rivers." },
  { q: "Why does the earth have seasons?", type: "fill-in-the-blank", answer: "the earth’s tilt", explanation: "The tilt changes how directly the sun shines on each hemisphere." },
  { q: "Why are places near the equator hot all year?", type: "fill-in-the-blank", answer: "overhead sun", explanation: "Direct sunlight heats the equatorial belt strongly." },
  { q: "What happens to temperature as height above sea level increases?", type: "fill-in-the-blank", answer: "it falls", explanation: "Air cools by about 6 °C for every 1,000 metres of height." },
  { q: "Why is the top of Mount Kilimanjaro cold although it is near the equator?", type: "fill-in-the-blank", answer: "altitude", explanation: "Great height makes the summit cold enough for ice." },
  { q: "Explain how a warm ocean current affects the climate of a nearby coast.", type: "fill-in-the-blank", answer: "warm, moist air", explanation: "Warm currents heat and moisten the winds that cross them." },
  { q: "How does a cold ocean current affect the coast it flows past?", type: "fill-in-the-blank", answer: "cool, dry air", explanation: "Cold currents chill the air, so little rain falls." },
  { q: "Why do many young people migrate from villages to towns?", type: "fill-in-the-blank", answer: "employment", explanation: "Towns offer jobs, schools and hospitals." },
  { q: "Describe what happens to the number of people in villages when many young people leave for towns.", type: "fill-in-the-blank", answer: "depopulation", explanation: "The young leave, so fewer people work the land." },
  { q: "What quality of the land attracts dense farming populations to areas such as the slopes of Mount Elgon?", type: "fill-in-the-blank", answer: "fertile soils", explanation: "Good farming land attracts many people." },
  { q: "What keeps the population of Karamoja thin?", type: "fill-in-the-blank", answer: "drought", explanation: "Dry conditions support few people per square kilometre." },
  { q: "Why do settlements often grow up at road junctions?", type: "fill-in-the-blank", answer: "trade", explanation: "Junctions bring traffic, trade and services." },
  { q: "Why do towns grow up near lakes and rivers?", type: "fill-in-the-blank", answer: "they provide water, fish and transport", explanation: "Water bodies meet daily needs and carry goods." },
  { q: "How does a town plan help a growing town?", type: "fill-in-the-blank", answer: "zoning", explanation: "Planning keeps land uses in order." },
  { q: "Describe the health problem that crowding and poor sanitation in slums cause in a town.", type: "fill-in-the-blank", answer: "spread of disease", explanation: "Crowding and poor sanitation spread disease." },
  { q: "Why do forests help to bring rain?", type: "fill-in-the-blank", answer: "transpiration", explanation: "Transpiration adds moisture to the air for rain." },
  { q: "What do wetlands do during floods?", type: "fill-in-the-blank", answer: "storing flood water", explanation: "Wetlands act like sponges for flood water." },
  { q: "Why should the wetlands where Kampala’s drains meet Lake Victoria be protected?", type: "fill-in-the-blank", answer: "filtering water", explanation: "Wetlands clean water and shelter young fish." },
  { q: "Explain how the cutting of forests leads to soil erosion.", type: "fill-in-the-blank", answer: "bare, exposed soil", explanation: "Roots and leaves no longer protect the soil." },
  { q: "How were the rift valleys of East Africa formed?", type: "fill-in-the-blank", answer: "by faulting of the earth’s crust", explanation: "Blocks of land sank between parallel faults." },
  { q: "Explain how a volcano is formed.", type: "fill-in-the-blank", answer: "eruptions of lava and ash", explanation: "Layers of lava and ash build a cone round the vent." },
  { q: "Why do earthquakes happen along the rift valley?", type: "fill-in-the-blank", answer: "the crust is still moving along faults", explanation: "Movement along faults releases shocks." },
  { q: "Describe what happens at the edges where plates pull apart.", type: "fill-in-the-blank", answer: "the crust cracks and magma rises", explanation: "Plates pulling apart open rifts and volcanoes." },
  { q: "What spacing of contour lines shows a steep slope?", type: "fill-in-the-blank", answer: "close together", explanation: "Close contours mean the land rises quickly." },
  { q: "What spacing of contour lines shows a gentle slope?", type: "fill-in-the-blank", answer: "far apart", explanation: "Wide spacing means the height changes slowly." },
  { q: "How can a map reader tell the height of a point on a map?", type: "fill-in-the-blank", answer: "from spot heights and contour values", explanation: "Spot heights and contour numbers give height." },
  { q: "Explain what a satellite image shows.", type: "fill-in-the-blank", answer: "earth from space", explanation: "Satellites photograph large areas from above." },
  { q: "How are satellite images useful to farmers?", type: "fill-in-the-blank", answer: "they show crop health and rainfall", explanation: "Images from space reveal dry and healthy fields." },
  { q: "Explain what a geographic information system does.", type: "fill-in-the-blank", answer: "computer mapping", explanation: "GIS joins maps and data on a computer." },
  { q: "How does a GPS receiver tell its position?", type: "fill-in-the-blank", answer: "by signals from satellites", explanation: "GPS uses several satellites to fix a position." },
  { q: "Why should a town plan for floods before they happen?", type: "fill-in-the-blank", answer: "to save lives and property", explanation: "Planning keeps people out of harm’s way." },
  { q: "Describe how a district can protect families who live on slopes where landslides often strike.", type: "fill-in-the-blank", answer: "resettlement", explanation: "Resettling people away from danger saves lives." },
  { q: "How can farmers prepare for drought?", type: "fill-in-the-blank", answer: "store water and plant drought-resistant crops", explanation: "Stored water and hardy crops carry farms through dry spells." },
  { q: "Why does early warning of a storm help people?", type: "fill-in-the-blank", answer: "they have time to shelter", explanation: "Warnings give time to move to safety." },
  { q: "How does population growth affect the size of the plots that each family farms?", type: "fill-in-the-blank", answer: "fragmentation", explanation: "Land is divided among more heirs, so plots get smaller." },
  { q: "Why does rapid population growth lead to the cutting of forests?", type: "fill-in-the-blank", answer: "people need more land and firewood", explanation: "More people clear forests for farms and fuel." },
  { q: "Describe the population measure that reduces pressure on land by keeping families smaller.", type: "fill-in-the-blank", answer: "family planning", explanation: "Smaller families reduce the demand for land." },
  { q: "Why are industries often built near raw materials?", type: "fill-in-the-blank", answer: "to cut the cost of transport", explanation: "Heavy raw materials are costly to move." },
  { q: "How do roads help the growth of trade?", type: "fill-in-the-blank", answer: "goods reach markets quickly", explanation: "Good roads link farms to buyers." },
  { q: "Mrs Nakato sees the river near her farm burst its banks every rainy season. Why does this happen?", type: "fill-in-the-blank", answer: "too much water for its channel", explanation: "Heavy rain overfills the channel." },
  { q: "A pupil in Kabale sees hillsides cut into steps. Explain why farmers do this.", type: "fill-in-the-blank", answer: "to stop erosion", explanation: "Terraces hold soil and water on steep slopes." },
  { q: "A farmer in Mbale finds his crops dying after the forest above was cleared. How could the two be linked?", type: "fill-in-the-blank", answer: "less rain and more soil erosion", explanation: "Clearing trees reduces rain and exposes soil." },
  { q: "A town council in Kasese builds houses away from the river banks. Why does it do this?", type: "fill-in-the-blank", answer: "to keep people safe from floods", explanation: "River banks flood in heavy rain." },
  { q: "A fisherman on Lake Kyoga notices fewer fish each year as more and more boats fish the lake. Describe the cause.", type: "fill-in-the-blank", answer: "overfishing", explanation: "Catching too many fish lets stocks fall." },
  { q: "A tourist climbing Mount Elgon feels colder as she goes up. Why does this happen?", type: "fill-in-the-blank", answer: "temperature falls with height", explanation: "Higher air is thinner and colder." },
  { q: "A student sees a map with contour lines in rings getting smaller towards the centre. What does it show?", type: "fill-in-the-blank", answer: "a hill", explanation: "Closed rings rising inwards show a hill." },
  { q: "A family in Jinja notices the lake level rising after weeks of rain. Describe one danger this brings.", type: "fill-in-the-blank", answer: "flooding of homes on the shore", explanation: "High water floods lakeside homes." },
  { q: "A planner in Kampala uses satellite pictures of the city. How do they help her?", type: "fill-in-the-blank", answer: "show urban growth", explanation: "Images reveal new building and land use." },
  { q: 'Farmers near Lake Victoria see a swamp being drained for rice. Describe one effect on the lake.', type: 'fill-in-the-blank', answer: 'the lake water becomes dirtier', explanation: 'Without the swamp, silt and waste reach the lake.' },
  { q: 'True or False: A flat map shows the shapes of all the continents without any distortion.', type: 'true_false', answer: false, explanation: 'Every flat map stretches or squeezes some shapes.' },
  { q: 'Name the tool with a magnetic needle that a geographer uses to find direction.', type: 'fill-in-the-blank', answer: 'a compass', explanation: 'A compass needle points to magnetic north.' },
  { q: "A tourist drives down a steep slope into a long, flat-floored valley near Fort Portal. What is this landform called?", type: "fill-in-the-blank", answer: "rift valley", explanation: "A rift valley is a long trough between faults." },
  { q: "Okello stands on the steep edge of the Western Rift Valley. What name is given to such a steep edge?", type: "fill-in-the-blank", answer: "escarpment", explanation: "The steep wall of a rift valley is an escarpment." },
  { q: "A geography class visits Lake Tanganyika, which is long, narrow and very deep. What kind of lake is it?", type: "fill-in-the-blank", answer: "rift valley lake", explanation: "Rift valley lakes fill long, deep troughs." },
  { q: "A fisherman on Lake Albert says his lake lies in a trough between two faults. How was the trough formed?", type: "fill-in-the-blank", answer: "faulting", explanation: "Faulting let land sink between faults." },
  { q: "A pupil notices that Lake Victoria is wide but shallow. What kind of lake is it?", type: "fill-in-the-blank", answer: "a basin lake formed by down-warping", explanation: "Lake Victoria fills a shallow sag between the two rifts." },
  { q: "Walking on the slopes of Mount Elgon, Wanyama finds dark, fertile soil. What gives the soil its fertility?", type: "fill-in-the-blank", answer: "volcanic ash and lava", explanation: "Weathered volcanic rock makes rich soils." },
  { q: "A climber reaches a round hollow at the top of Mount Elgon. What is this hollow called?", type: "fill-in-the-blank", answer: "crater", explanation: "The hollow at the top of a volcano is a crater." },
  { q: "A visitor to Bunyaruguru sees small round lakes in old volcanic hollows. What are these lakes called?", type: "fill-in-the-blank", answer: "crater lakes", explanation: "Water collects in old volcanic craters." },
  { q: "Near Kisoro, a farmer points to a row of cone-shaped peaks. What group of mountains are they?", type: "fill-in-the-blank", answer: "Mufumbiro Mountains", explanation: "The Mufumbiro Mountains, also called the Virunga, stand near Kisoro." },
  { q: "A guide on the Rwenzori says the range was pushed up between faults. What type of mountain is it?", type: "fill-in-the-blank", answer: "block mountain", explanation: "The Rwenzori is a horst raised between faults." },
  { q: "A tourist on the Rwenzori sees ice near the equator. Why does ice form there?", type: "fill-in-the-blank", answer: "altitude", explanation: "Temperature falls with height, so the peaks freeze." },
  { q: "Climbers on Kilimanjaro feel the air get colder. By how much does temperature fall for every 1,000 metres climbed?", type: "fill-in-the-blank", answer: "about 6 °C", explanation: "Air cools by about 6 °C for each 1,000 metres." },
  { q: "A farmer in Kapchorwa grows wheat that does not do well in Kampala. Why does it grow well in Kapchorwa?", type: "fill-in-the-blank", answer: "the cool climate of the highlands", explanation: "Wheat needs the cooler temperatures of high land." },
  { q: "A pupil in Mbarara sees a wide area of high, fairly flat land. What is such land called?", type: "fill-in-the-blank", answer: "plateau", explanation: "Much of Uganda lies on a plateau." },
  { q: "Most of Uganda stands about 1,000 to 1,500 metres above sea level. What is this high land called?", type: "fill-in-the-blank", answer: "East African Plateau", explanation: "Uganda lies mainly on the East African Plateau." },
  { q: "A teacher in Masaka explains that rain falls in two seasons each year. What is this rainfall pattern called?", type: "fill-in-the-blank", answer: "bimodal rainfall", explanation: "Rain peaks in March–May and again in September–November." },
  { q: "In Gulu, rain falls in one long season from April to October. What is this rainfall pattern called?", type: "fill-in-the-blank", answer: "unimodal rainfall", explanation: "One rainy season a year is a unimodal pattern." },
  { q: "Near the equator, the sun is overhead twice a year. What does this bring to places like Kampala?", type: "fill-in-the-blank", answer: "two rainy seasons", explanation: "The overhead sun brings rain twice a year." },
  { q: "Moist winds from Lake Victoria rise over the hills of Mukono and drop rain. What type of rain is this?", type: "fill-in-the-blank", answer: "relief rainfall", explanation: "Air forced up over high land cools and rains." },
  { q: "A farmer on the dry side of the Rwenzori gets little rain. What is this dry side called?", type: "fill-in-the-blank", answer: "rain shadow (leeward side)", explanation: "The leeward side of a mountain lies in a “rain shadow”." },
  { q: "On a hot afternoon near Lake Victoria, heavy rain and thunder come after a sunny morning. What type of rain is this?", type: "fill-in-the-blank", answer: "convectional rainfall", explanation: "Hot ground makes air rise, cool and rain." },
  { q: "Winds from the Indian Ocean bring rain to the Kenyan coast. What is the source of their moisture?", type: "fill-in-the-blank", answer: "Indian Ocean", explanation: "Winds crossing the ocean pick up moisture." },
  { q: "A fisherman in Entebbe feels a cool wind blowing from the lake in the afternoon. What is this wind called?", type: "fill-in-the-blank", answer: "lake breeze", explanation: "Air over the cooler lake moves towards warm land." },
  { q: "At night, the wind on the shores of Lake Victoria blows from the land to the lake. What is this wind called?", type: "fill-in-the-blank", answer: "land breeze", explanation: "Land cools faster at night, so air moves to the lake." },
  { q: "A herder in Karamoja waits months for rain. What type of climate has Karamoja?", type: "fill-in-the-blank", answer: "semi-arid climate", explanation: "North‑east Uganda gets low, unreliable rainfall." },
  { q: "Herders in northern Kenya move their cattle when the grass dries. What name is given to this way of life?", type: "fill-in-the-blank", answer: "nomadic pastoralism", explanation: "Nomads move herds to find water and pasture." },
  { q: "A Maasai herder moves his cattle to the hills in the dry season. Why does he move them?", type: "fill-in-the-blank", answer: "to find water and pasture", explanation: "The dry season leaves the plains bare." },
  { q: "In the dry north-east of Uganda, farmers grow sorghum and millet. Why do they choose these crops?", type: "fill-in-the-blank", answer: "they can stand drought", explanation: "Sorghum and millet need little rain." },
  { q: "A visitor to Queen Elizabeth National Park sees grassland with scattered trees. What vegetation is this?", type: "fill-in-the-blank", answer: "savanna or savannah", explanation: "Savanna is grassland with scattered trees." },
  { q: "A ranger explains that the grass in the park dries and burns in the dry season. What does the dry season do to savanna trees?", type: "fill-in-the-blank", answer: "many shed their leaves", explanation: "Savanna trees drop leaves to save water." },
  { q: "A tour guide in the Serengeti says millions of wildebeest move every year. What is this movement called?", type: "fill-in-the-blank", answer: "Great Migration", explanation: "Wildebeest follow the rains in the great migration." },
  { q: "The wildebeest of the Serengeti move north to the Maasai Mara each year. Why do they move?", type: "fill-in-the-blank", answer: "following the rains", explanation: "Rain brings new grass to different areas." },
  { q: "A pupil visits Budongo Forest, where tall trees form a thick canopy. What type of forest is this?", type: "fill-in-the-blank", answer: "tropical rainforest", explanation: "Budongo is a tropical rainforest." },
  { q: "Above the montane forest of the Rwenzori, a hiker walks through bamboo. What vegetation zone is this?", type: "fill-in-the-blank", answer: "bamboo", explanation: "Bamboo grows above the montane forest." },
  { q: "High on the Rwenzori, giant groundsels and lobelias grow. What vegetation zone is this?", type: "fill-in-the-blank", answer: "heath and moorland", explanation: "Giant plants grow in the moorland zone." },
  { q: "The water works at Ggaba pump water from Lake Victoria to homes in Kampala. What use of the lake is this?", type: "fill-in-the-blank", answer: "water supply", explanation: "Lake Victoria supplies Kampala with water for homes and industries." },
  { q: "Traders ship goods from Port Bell to Mwanza across the lake. What kind of transport is this?", type: "fill-in-the-blank", answer: "water transport", explanation: "Ships carry bulky goods cheaply across the lake." },
  { q: "The Nile at Jinja turns turbines at a dam. What resource does the river give here?", type: "fill-in-the-blank", answer: "hydroelectric power", explanation: "Falling water drives turbines for electricity." },
  { q: "Tourists come to Jinja to raft on the Nile rapids. What kind of activity is this for the town?", type: "fill-in-the-blank", answer: "tourism", explanation: "Rafting brings visitors and income." },
  { q: "A hotel owner in Mombasa serves tourists who come for the beaches. What natural feature attracts them?", type: "fill-in-the-blank", answer: "Indian Ocean beaches", explanation: "White beaches and warm sea attract tourists." },
  { q: "Fishermen in Lamu sail out into the Indian Ocean. What is fishing in the open sea called?", type: "fill-in-the-blank", answer: "marine fishing", explanation: "Fishing in the sea is marine fishing." },
  { q: "The coast of East Africa is fringed with reefs built by tiny sea animals. What are these reefs called?", type: "fill-in-the-blank", answer: "coral reefs", explanation: "Coral polyps build reefs in warm shallow seas." },
  { q: "Mangrove trees grow along the muddy shores near Dar es Salaam. Why do they grow there?", type: "fill-in-the-blank", answer: "they tolerate salt", explanation: "Mangroves are adapted to salty tidal mud." },
  { q: "A farmer near Lake Kyoga finds her land waterlogged all year. What kind of land is this?", type: "fill-in-the-blank", answer: "swamp or marsh", explanation: "Waterlogged land with reeds is a swamp." },
  { q: "Heavy rain on the slopes of Mount Elgon sometimes causes mud to slide down. What is this hazard?", type: "fill-in-the-blank", answer: "landslide", explanation: "Wet soil on steep slopes slides down." },
  { q: "After years of drought in Karamoja, crops fail, cattle die and many families have too little to eat. What is this widespread shortage of food called?", type: "fill-in-the-blank", answer: "famine or hunger", explanation: "Drought kills crops and animals, so famine follows." },
  { q: "A hydrologist at Jinja measures the water leaving a great lake. From which lake does the White Nile flow?", type: "fill-in-the-blank", answer: "Lake Victoria", explanation: "Lake Victoria is the source of the White Nile." },
  { q: "Farmers near Lake Victoria grow two crops a year. What allows them to do this?", type: "fill-in-the-blank", answer: "two rainy seasons", explanation: "Two wet seasons give two planting times." },
  { q: "The capital city of Kenya is:", type: "multiple-choice", answers: ["Mombasa", "Kisumu", "Nairobi", "Nakuru"], answer: "Nairobi", explanation: "Nairobi is the capital of Kenya." },
  { q: "What is the capital city of Tanzania?", type: "multiple-choice", answers: ["Dodoma", "Dar es Salaam", "Arusha", "Mwanza"], answer: "Dodoma", explanation: "Dodoma is the capital; Dar es Salaam is the largest city." },
  { q: "What is the capital city of Ethiopia?", type: "multiple-choice", answers: ["Addis Ababa", "Gondar", "Asmara", "Dire Dawa"], answer: "Addis Ababa", explanation: "Addis Ababa is the capital of Ethiopia." },
  { q: "What is the capital city of Somalia?", type: "multiple-choice", answers: ["Hargeisa", "Mogadishu", "Kismayo", "Djibouti"], answer: "Mogadishu", explanation: "Mogadishu is the capital of Somalia." },
  { q: "What is the capital city of Burundi?", type: "multiple-choice", answers: ["Bujumbura", "Kigali", "Goma", "Gitega"], answer: "Gitega", explanation: "Gitega became the capital in 2019." },
  { q: "Which of these countries is landlocked?", type: "multiple-choice", answers: ["Kenya", "Rwanda", "Tanzania", "Somalia"], answer: "Rwanda", explanation: "Rwanda has no coastline." },
  { q: "Which of these East African countries has a coastline?", type: "multiple-choice", answers: ["Uganda", "Rwanda", "Kenya", "Burundi"], answer: "Kenya", explanation: "Kenya has a coast on the Indian Ocean." },
  { q: "Which of these is NOT a landlocked country?", type: "multiple-choice", answers: ["Uganda", "Tanzania", "Rwanda", "South Sudan"], answer: "Tanzania", explanation: "Tanzania has a long Indian Ocean coast." },
  { q: "Which is the largest of the three countries that share Lake Victoria?", type: "multiple-choice", answers: ["Kenya", "Tanzania", "Uganda", "Rwanda"], answer: "Tanzania", explanation: "Tanzania covers about 945,000 square kilometres." },
  { q: "Which is the smallest country of the East African Community by area?", type: "multiple-choice", answers: ["Rwanda", "Uganda", "Kenya", "Tanzania"], answer: "Rwanda", explanation: "Rwanda is the smallest of these." },
  { q: "Which East African country lies on the Horn of Africa?", type: "multiple-choice", answers: ["Somalia", "Uganda", "Rwanda", "Burundi"], answer: "Somalia", explanation: "Somalia forms the tip of the Horn of Africa." },
  { q: "How many countries share a border with Uganda?", type: "multiple-choice", answers: ["Three", "Four", "Five", "Seven"], answer: "Five", explanation: "Kenya, South Sudan, DR Congo, Rwanda and Tanzania border Uganda." },
  { q: "Which is the largest city in Tanzania?", type: "multiple-choice", answers: ["Dodoma", "Arusha", "Mwanza", "Dar es Salaam"], answer: "Dar es Salaam", explanation: "Dar es Salaam is Tanzania’s biggest city and port." },
  { q: "Which is the largest lake in East Africa?", type: "multiple-choice", answers: ["Lake Turkana", "Lake Victoria / Nalubaale", "Lake Kyoga", "Lake Albert"], answer: "Lake Victoria / Nalubaale", explanation: "Lake Victoria is shared by three countries." },
  { q: "Which is the deepest lake in East Africa?", type: "multiple-choice", answers: ["Lake Victoria", "Lake Kyoga", "Lake Tanganyika", "Lake Turkana"], answer: "Lake Tanganyika", explanation: "Lake Tanganyika is about 1,470 metres deep." },
  { q: "Which lake lies mainly in northern Kenya?", type: "multiple-choice", answers: ["Lake Naivasha", "Lake Turkana / Lake Rudolf", "Lake Victoria", "Lake Kivu"], answer: "Lake Turkana / Lake Rudolf", explanation: "Lake Turkana lies in the dry north of Kenya." },
  { q: "Which lake lies on the border of Rwanda and DR Congo?", type: "multiple-choice", answers: ["Lake Kivu", "Lake Albert", "Lake Edward", "Lake Victoria"], answer: "Lake Kivu", explanation: "Lake Kivu lies in the Western Rift." },
  { q: "Which is the highest mountain in East Africa?", type: "multiple-choice", answers: ["Mount Kenya", "Mount Kilimanjaro", "Mount Elgon", "Mount Stanley"], answer: "Mount Kilimanjaro", explanation: "Kilimanjaro rises to 5,895 metres in Tanzania." },
  { q: "Which is the second highest mountain in Africa?", type: "multiple-choice", answers: ["Mount Elgon", "Mount Meru", "Mount Kenya", "Mount Stanley"], answer: "Mount Kenya", explanation: "Mount Kenya rises to 5,199 metres." },
  { q: "Which mountain range is called the Mountains of the Moon?", type: "multiple-choice", answers: ["Mufumbiro Mountains", "Aberdare Range", "Rwenzori Mountains / Mountains of the Moon", "Usambara Mountains"], answer: "Rwenzori Mountains / Mountains of the Moon", explanation: "The snowy Rwenzori were named the Mountains of the Moon." },
  { q: "Which of these mountains is NOT a volcano?", type: "multiple-choice", answers: ["Elgon", "Rwenzori", "Kilimanjaro", "Kenya"], answer: "Rwenzori", explanation: "The Rwenzori is a block mountain." },
  { q: "Which is the longest river in Africa?", type: "multiple-choice", answers: ["River Congo", "River Niger", "River Nile", "River Zambezi"], answer: "River Nile", explanation: "The Nile flows about 6,650 km." },
  { q: "Where does the River Nile begin its journey out of Lake Victoria?", type: "multiple-choice", answers: ["Jinja", "Entebbe", "Kampala", "Masaka"], answer: "Jinja", explanation: "The Nile leaves Lake Victoria at Jinja." },
  { q: "Which river flows out of Lake Albert towards South Sudan?", type: "multiple-choice", answers: ["Albert Nile", "Victoria Nile", "River Kagera", "River Semliki"], answer: "Albert Nile", explanation: "The Albert Nile flows north to South Sudan." },
  { q: "Which is the longest river in Kenya?", type: "multiple-choice", answers: ["River Athi", "River Nzoia", "River Tana", "River Ewaso Ng’iro"], answer: "River Tana", explanation: "The Tana flows to the Indian Ocean." },
  { q: "Which river forms part of the border between Tanzania and Mozambique?", type: "multiple-choice", answers: ["River Rufiji", "River Pangani", "River Ruvuma / Rovuma", "River Tana"], answer: "River Ruvuma / Rovuma", explanation: "The Ruvuma marks much of that border." },
  { q: "Which is the largest river in Tanzania?", type: "multiple-choice", answers: ["River Pangani", "River Tana", "River Rufiji", "River Kagera"], answer: "River Rufiji", explanation: "The Rufiji drains much of southern Tanzania." },
  { q: "Which gulf lies between Somalia and Arabia?", type: "multiple-choice", answers: ["Gulf of Guinea", "Gulf of Aden", "Persian Gulf", "Gulf of Mexico"], answer: "Gulf of Aden", explanation: "The Gulf of Aden leads to the Red Sea." },
  { q: "Which ocean borders East Africa?", type: "multiple-choice", answers: ["Atlantic Ocean", "Indian Ocean", "Pacific Ocean", "Arctic Ocean"], answer: "Indian Ocean", explanation: "The Indian Ocean lies east of the region." },
  { q: "Which language is widely spoken across East Africa?", type: "multiple-choice", answers: ["Kiswahili", "Luganda", "Amharic", "Kinyarwanda"], answer: "Kiswahili", explanation: "Kiswahili is spoken in most of East Africa." },
  { q: "Which body brings together the countries of East Africa?", type: "multiple-choice", answers: ["African Union", "East African Community / EAC", "United Nations", "Commonwealth"], answer: "East African Community / EAC", explanation: "The EAC has its headquarters in Arusha." },
  { q: "Most people in East Africa earn their living by:", type: "multiple-choice", answers: ["mining", "manufacturing", "farming", "fishing"], answer: "farming", explanation: "Most East Africans are farmers." },
  { q: "Which crop is Kenya best known for exporting?", type: "multiple-choice", answers: ["Cocoa", "Cotton", "Wheat", "Tea"], answer: "Tea", explanation: "Kenya is one of the largest exporters of tea." },
  { q: "Which crop is Uganda’s leading export?", type: "multiple-choice", answers: ["Tea", "Cotton", "Coffee", "Tobacco"], answer: "Coffee", explanation: "Coffee is the crop that earns Uganda the most export money." },
  { q: "Which spice is Zanzibar famous for?", type: "multiple-choice", answers: ["Vanilla", "Cloves", "Pepper", "Ginger"], answer: "Cloves", explanation: "Zanzibar and Pemba grow much of the world’s cloves." },
  { q: "Ethiopia is famous as the home of:", type: "multiple-choice", answers: ["cocoa", "coffee", "rubber", "tea"], answer: "coffee", explanation: "Coffee first grew wild in the Ethiopian highlands." },
  { q: "Which East African country earns much from flowers grown near Lake Naivasha?", type: "multiple-choice", answers: ["Kenya", "Uganda", "Burundi", "Somalia"], answer: "Kenya", explanation: "Kenya exports cut flowers to Europe." },
  { q: "Which mineral is mined at Mwadui in Tanzania?", type: "multiple-choice", answers: ["Copper", "Diamonds", "Oil", "Salt"], answer: "Diamonds", explanation: "Mwadui has a large diamond mine." },
  { q: "Which mineral was found in commercial amounts near Lake Albert?", type: "multiple-choice", answers: ["Gold", "Oil / petroleum", "Diamonds", "Coal"], answer: "Oil / petroleum", explanation: "Oil was found in the Albertine Graben." },
  { q: "Which of these is a famous tourist attraction in Uganda?", type: "multiple-choice", answers: ["The Sahara Desert", "Murchison Falls", "Table Mountain", "Victoria Falls"], answer: "Murchison Falls", explanation: "Murchison Falls lies on the Nile in Uganda." },
  { q: "Which national park in Tanzania is famous for the great migration?", type: "multiple-choice", answers: ["Bwindi", "Serengeti", "Tsavo", "Kidepo"], answer: "Serengeti", explanation: "Wildebeest cross the Serengeti each year." },
  { q: "Which country has the Maasai Mara game reserve?", type: "multiple-choice", answers: ["Uganda", "Rwanda", "Kenya", "Ethiopia"], answer: "Kenya", explanation: "The Maasai Mara lies in south-west Kenya." },
  { q: "Which port is the main gateway for Uganda’s imports?", type: "multiple-choice", answers: ["Mombasa", "Dar es Salaam", "Kismayo", "Tanga"], answer: "Mombasa", explanation: "Most of Uganda’s goods pass through Mombasa." },
  { q: "The Great Rift Valley runs through East Africa from:", type: "multiple-choice", answers: ["north to south", "east to west", "west to east", "the coast inland"], answer: "north to south", explanation: "The rift runs north to south through the region." },
  { q: "To which country does the island of Zanzibar belong?", type: "multiple-choice", answers: ["Kenya", "Tanzania", "Somalia", "Uganda"], answer: "Tanzania", explanation: "Zanzibar joined Tanganyika to form Tanzania in 1964." },
  { q: "Which country lies to the north of Kenya?", type: "multiple-choice", answers: ["Ethiopia", "Tanzania", "Uganda", "Rwanda"], answer: "Ethiopia", explanation: "Ethiopia borders Kenya to the north." },
  { q: "Which country lies between Uganda and Burundi?", type: "multiple-choice", answers: ["Kenya", "Rwanda", "Ethiopia", "South Sudan"], answer: "Rwanda", explanation: "Rwanda lies south-west of Uganda and north of Burundi." },
  { q: "Which East African capital lies on the shore of Lake Victoria?", type: "multiple-choice", answers: ["Nairobi", "Kampala", "Dodoma", "Kigali"], answer: "Kampala", explanation: "Kampala lies near the northern shore of the lake." },
  { q: "Which town in Kenya lies on the shore of Lake Victoria?", type: "multiple-choice", answers: ["Nakuru", "Kisumu", "Eldoret", "Mombasa"], answer: "Kisumu", explanation: "Kisumu is Kenya’s main lake port." },
  { q: "Name the capital city of Kenya.", type: "fill-in-the-blank", answer: "Nairobi", explanation: "Nairobi is the capital of Kenya." },
  { q: "Which city is the capital of Tanzania?", type: "fill-in-the-blank", answer: "Dodoma", explanation: "Dodoma replaced Dar es Salaam as capital." },
  { q: "Name the capital city of Ethiopia.", type: "fill-in-the-blank", answer: "Addis Ababa", explanation: "Addis Ababa is also the seat of the African Union." },
  { q: "Which city is the capital of Somalia?", type: "fill-in-the-blank", answer: "Mogadishu", explanation: "Mogadishu lies on the Indian Ocean coast." },
  { q: "Which of the countries around Lake Victoria is the largest by area?", type: "fill-in-the-blank", answer: "Tanzania", explanation: "Tanzania covers about 945,000 square kilometres." },
  { q: "Which country of the East African Community is the smallest by area?", type: "fill-in-the-blank", answer: "Rwanda", explanation: "Rwanda covers about 26,000 square kilometres." },
  { q: "Which country forms the tip of the Horn of Africa?", type: "fill-in-the-blank", answer: "Somalia", explanation: "Somalia lies on the Horn of Africa." },
  { q: "Which city is Tanzania’s main seaport?", type: "fill-in-the-blank", answer: "Dar es Salaam", explanation: "Dar es Salaam handles most of Tanzania’s sea trade." },
  { q: "Which is the deepest lake in East Africa?", type: "fill-in-the-blank", answer: "Lake Tanganyika", explanation: "Lake Tanganyika fills a deep rift valley." },
  { q: "Name the lake in northern Kenya that lies in the rift valley.", type: "fill-in-the-blank", answer: "Lake Turkana", explanation: "Lake Turkana is a desert lake in the rift." },
  { q: "Which is the highest mountain in East Africa?", type: "fill-in-the-blank", answer: "Mount Kilimanjaro", explanation: "Kilimanjaro is the highest mountain in Africa." },
  { q: "Which mountain is the second highest in Africa?", type: "fill-in-the-blank", answer: "Mount Kenya", explanation: "Mount Kenya stands just south of the equator." },
  { q: "Which mountains are called the Mountains of the Moon?", type: "fill-in-the-blank", answer: "Rwenzori Mountains", explanation: "The Rwenzori lie between Uganda and DR Congo." },
  { q: "Where does the River Nile begin its journey out of Lake Victoria?", type: "fill-in-the-blank", answer: "Jinja", explanation: "The source of the Nile is at Jinja." },
  { q: "Which river flows out of Lake Albert into South Sudan?", type: "fill-in-the-blank", answer: "Albert Nile", explanation: "The Albert Nile carries water north." },
  { q: "Which river is the longest in Kenya?", type: "fill-in-the-blank", answer: "River Tana", explanation: "The Tana rises on Mount Kenya and the Aberdares." },
  { q: "Which ocean borders the coast of East Africa?", type: "fill-in-the-blank", answer: "Indian Ocean", explanation: "The Indian Ocean lies to the east." },
  { q: "Which language is widely spoken across East Africa?", type: "fill-in-the-blank", answer: "Kiswahili", explanation: "Kiswahili is a common language of the region." },
  { q: "Which crop does Kenya export most?", type: "fill-in-the-blank", answer: "Tea", explanation: "Kenyan tea is grown in the highlands." },
  { q: "Which crop earns Uganda the most export income?", type: "fill-in-the-blank", answer: "Coffee", explanation: "Coffee is grown widely in Uganda." },
  { q: "Name the highest peak of the Rwenzori Mountains.", type: "fill-in-the-blank", answer: "Margherita Peak", explanation: "Margherita Peak on Mount Stanley is about 5,109 metres high." },
  { q: "Name the mineral mined at Geita in Tanzania.", type: "fill-in-the-blank", answer: "Gold", explanation: "Geita has one of Africa’s large gold mines." },
  { q: "Which national park in Tanzania is known for the great migration?", type: "fill-in-the-blank", answer: "Serengeti National Park", explanation: "The migration crosses the Serengeti." },
  { q: "Through which port does most of Uganda’s trade pass?", type: "fill-in-the-blank", answer: "Mombasa", explanation: "Mombasa is Kenya’s main seaport." },
  { q: "Name the body that joins the countries of East Africa together.", type: "fill-in-the-blank", answer: "East African Community", explanation: "The EAC promotes trade and cooperation." },
  { q: "In which town is the headquarters of the East African Community?", type: "fill-in-the-blank", answer: "Arusha", explanation: "The EAC is based in Arusha, Tanzania." },
  { q: "Which country does the island of Zanzibar belong to?", type: "fill-in-the-blank", answer: "Tanzania", explanation: "Zanzibar is part of Tanzania." },
  { q: "Name the Kenyan town that is a port on Lake Victoria.", type: "fill-in-the-blank", answer: "Kisumu", explanation: "Kisumu lies on the Winam Gulf." },
  { q: "Name the largest river that flows into Lake Victoria.", type: "fill-in-the-blank", answer: "River Kagera", explanation: "The Kagera brings water from Rwanda and Burundi." },
  { q: "Which country lies on Uganda’s northern border?", type: "fill-in-the-blank", answer: "South Sudan", explanation: "South Sudan borders Uganda to the north." },
  { q: "Which climate zone covers northern Canada and Alaska along the Arctic Ocean?", type: "multiple-choice", answers: ["Tundra", "Desert", "Mediterranean", "Humid subtropical"], answer: "Tundra", explanation: "The tundra lies along the Arctic coast." },
  { q: "Which climate covers the interior of Greenland?", type: "multiple-choice", answers: ["Tundra", "Ice cap", "Subarctic", "Marine west coast"], answer: "Ice cap", explanation: "Greenland is covered by a thick ice cap." },
  { q: "Which climate has long, very cold winters and short cool summers with coniferous forest?", type: "multiple-choice", answers: ["Mediterranean", "Subarctic / boreal", "Tropical", "Desert"], answer: "Subarctic / boreal", explanation: "The subarctic zone carries the great boreal forest." },
  { q: "Which climate zone covers much of central Canada?", type: "multiple-choice", answers: ["Tropical", "Mediterranean", "Subarctic", "Humid subtropical"], answer: "Subarctic", explanation: "Central Canada has a subarctic climate." },
  { q: "Which climate has warm summers, cold snowy winters and rain all year, as around Chicago?", type: "multiple-choice", answers: ["Marine west coast", "Desert", "Tropical", "Humid continental"], answer: "Humid continental", explanation: "Chicago lies in the humid continental zone." },
  { q: "Which climate has mild wet winters and cool summers along the coast of Washington State?", type: "multiple-choice", answers: ["Humid continental", "Marine west coast", "Desert", "Tundra"], answer: "Marine west coast", explanation: "Ocean winds keep this coast mild and wet." },
  { q: "Which climate has hot dry summers and mild wet winters, as in southern California?", type: "multiple-choice", answers: ["Tundra", "Humid continental", "Mediterranean", "Subarctic"], answer: "Mediterranean", explanation: "California has a Mediterranean climate." },
  { q: "Which climate is found in the south-west of the United States around Phoenix?", type: "multiple-choice", answers: ["Marine west coast", "Desert / arid", "Humid continental", "Tundra"], answer: "Desert / arid", explanation: "Phoenix lies in the hot Sonoran Desert." },
  { q: "Which climate has hot humid summers and mild winters, as in Georgia and Florida?", type: "multiple-choice", answers: ["Subarctic", "Tundra", "Humid subtropical", "Marine west coast"], answer: "Humid subtropical", explanation: "The south-east is humid subtropical." },
  { q: "Which climate zone is found in southern Florida and southern Mexico?", type: "multiple-choice", answers: ["Subarctic", "Tundra", "Tropical", "Ice cap"], answer: "Tropical", explanation: "Places near the Tropic of Cancer are warm all year." },
  { q: "Which climate is found high in the Rocky Mountains?", type: "multiple-choice", answers: ["Tropical", "Humid subtropical", "Highland / mountain", "Mediterranean"], answer: "Highland / mountain", explanation: "Height gives the Rockies a cold highland climate." },
  { q: "Which climate zone covers the Great Plains of the United States?", type: "multiple-choice", answers: ["Tropical rainforest", "Ice cap", "Semi-arid steppe", "Marine west coast"], answer: "Semi-arid steppe", explanation: "The plains lie in the dry interior." },
  { q: "Which vegetation grows in the tundra?", type: "multiple-choice", answers: ["Tropical rainforest", "Mosses and lichens", "Cactus forest", "Mangroves"], answer: "Mosses and lichens", explanation: "Only low plants survive the tundra cold." },
  { q: "Which trees make up the boreal forest of Canada?", type: "multiple-choice", answers: ["Palms", "Mangroves", "Conifers such as spruce and fir", "Baobabs"], answer: "Conifers such as spruce and fir", explanation: "Cone-bearing trees stand the long cold winters." },
  { q: "Which plant is common in the deserts of the south-west?", type: "multiple-choice", answers: ["Spruce", "Cactus", "Papyrus", "Bamboo"], answer: "Cactus", explanation: "Cacti store water and survive drought." },
  { q: "Which factor makes northern Canada colder than Mexico?", type: "multiple-choice", answers: ["Ocean currents", "Distance from the sea", "Latitude", "Soil type"], answer: "Latitude", explanation: "High latitudes get weaker sunlight." },
  { q: "Why are places in the far north of North America cold?", type: "multiple-choice", answers: ["They are near the equator", "The sun’s rays strike them at a low angle", "They are below sea level", "They have warm currents"], answer: "The sun’s rays strike them at a low angle", explanation: "Low-angled rays spread heat over a wide area." },
  { q: "Which factor makes Denver cooler than places at the same latitude on the plains?", type: "multiple-choice", answers: ["Altitude", "Latitude", "Ocean currents", "Longitude"], answer: "Altitude", explanation: "Denver stands about 1,600 metres above sea level." },
  { q: "How does height affect the climate of the Rocky Mountains?", type: "multiple-choice", answers: ["It makes them colder", "It makes them hotter", "It stops all snow", "It has no effect"], answer: "It makes them colder", explanation: "Temperature falls as height rises." },
  { q: "Which ocean current keeps the coast of California cool?", type: "multiple-choice", answers: ["California Current", "Gulf Stream", "Labrador Current", "North Atlantic Drift"], answer: "California Current", explanation: "The cold California Current flows south along the coast." },
  { q: "Which warm current flows north along the east coast of the United States?", type: "multiple-choice", answers: ["Gulf Stream", "California Current", "Labrador Current", "Humboldt Current"], answer: "Gulf Stream", explanation: "The Gulf Stream carries warm water from the Gulf of Mexico." },
  { q: "Which cold current chills the coast of Labrador and Newfoundland?", type: "multiple-choice", answers: ["Gulf Stream", "Labrador Current", "California Current", "Canary Current"], answer: "Labrador Current", explanation: "The Labrador Current brings Arctic water south." },
  { q: "Why do the interior plains have hotter summers and colder winters than the coasts?", type: "multiple-choice", answers: ["They are far from the sea", "They are near the equator", "They are below sea level", "They have warm currents"], answer: "They are far from the sea", explanation: "Land heats and cools faster than water." },
  { q: "What is the effect of distance from the sea on climate called?", type: "multiple-choice", answers: ["Latitude", "Continentality", "Altitude", "Relief"], answer: "Continentality", explanation: "Continental places have a wide range of temperature." },
  { q: "Which factor makes the land east of the Rocky Mountains drier than the Pacific coast?", type: "multiple-choice", answers: ["Warm ocean currents", "Low latitude", "The rain shadow of the mountains", "Sea breezes"], answer: "The rain shadow of the mountains", explanation: "Winds lose their moisture on the western slopes." },
  { q: "On which side of the Cascade Mountains does most rain fall?", type: "multiple-choice", answers: ["The eastern, leeward side", "Neither side", "The western, windward side", "The northern side"], answer: "The western, windward side", explanation: "Moist Pacific winds rise and rain on the west." },
  { q: "Which mountains block moist Pacific winds from the interior of the United States?", type: "multiple-choice", answers: ["Appalachian Mountains", "Rocky Mountains / Rockies", "Ozark Mountains", "Adirondack Mountains"], answer: "Rocky Mountains / Rockies", explanation: "The Rockies and coast ranges take the rain first." },
  { q: "Which climate classification divides the world into climate types by temperature and rainfall?", type: "multiple-choice", answers: ["Richter scale", "Beaufort scale", "Köppen classification", "Mercator projection"], answer: "Köppen classification", explanation: "Köppen grouped climates by temperature and rainfall." },
  { q: "In the Köppen system, which letter stands for tropical climates?", type: "multiple-choice", answers: ["B", "A", "D", "E"], answer: "A", explanation: "Köppen group A climates are hot all year." },
  { q: "In the Köppen system, which letter stands for dry climates?", type: "multiple-choice", answers: ["B", "A", "C", "E"], answer: "B", explanation: "Group B covers deserts and steppes." },
  { q: "In the Köppen system, which letter stands for polar climates?", type: "multiple-choice", answers: ["A", "E", "B", "C"], answer: "E", explanation: "Group E covers tundra and ice cap." },
  { q: "Which climate does Vancouver have?", type: "multiple-choice", answers: ["Marine west coast", "Desert", "Tundra", "Humid subtropical"], answer: "Marine west coast", explanation: "Vancouver is mild and wet all year." },
  { q: "Which climate does Montréal in Québec have?", type: "multiple-choice", answers: ["Mediterranean", "Humid continental", "Tropical", "Desert"], answer: "Humid continental", explanation: "Montréal has snowy winters and warm summers." },
  { q: "Which climate does Miami have?", type: "multiple-choice", answers: ["Tundra", "Tropical", "Subarctic", "Marine west coast"], answer: "Tropical", explanation: "Miami is warm all year." },
  { q: "Which climate does Los Angeles have?", type: "multiple-choice", answers: ["Tundra", "Mediterranean", "Subarctic", "Humid continental"], answer: "Mediterranean", explanation: "Los Angeles has dry summers and mild wet winters." },
  { q: "Which climate does Las Vegas have?", type: "multiple-choice", answers: ["Marine west coast", "Desert", "Humid continental", "Tropical"], answer: "Desert", explanation: "Las Vegas gets very little rain." },
  { q: "Which climate does Atlanta have?", type: "multiple-choice", answers: ["Tundra", "Humid subtropical", "Subarctic", "Mediterranean"], answer: "Humid subtropical", explanation: "Atlanta has hot, humid summers." },
  { q: "Which climate does Anchorage in Alaska have?", type: "multiple-choice", answers: ["Subarctic", "Tropical", "Desert", "Humid subtropical"], answer: "Subarctic", explanation: "Anchorage has long, cold winters." },
  { q: "Which climate is found on the north coast of Alaska?", type: "multiple-choice", answers: ["Mediterranean", "Tundra", "Desert", "Tropical"], answer: "Tundra", explanation: "The Arctic coast is treeless tundra." },
  { q: "Which climate has the smallest range of temperature through the year?", type: "multiple-choice", answers: ["Tropical", "Humid continental", "Subarctic", "Tundra"], answer: "Tropical", explanation: "Tropical places are warm in every month." },
  { q: "Which of these does NOT affect the climate of a place?", type: "multiple-choice", answers: ["Latitude", "Altitude", "Distance from the sea", "The colour of its houses"], answer: "The colour of its houses", explanation: "House colour does not change the climate." },
  { q: "The hurricanes that strike Florida form over:", type: "multiple-choice", answers: ["cold polar seas", "warm tropical seas", "the Rocky Mountains", "the Great Lakes"], answer: "warm tropical seas", explanation: "Hurricanes draw energy from warm sea water." },
  { q: "Which season brings hurricanes to the Gulf of Mexico?", type: "multiple-choice", answers: ["Winter", "Early spring", "Late summer and autumn", "The dry winter months"], answer: "Late summer and autumn", explanation: "Hurricanes peak from August to October." },
  { q: "Which lakes bring heavy lake-effect snow to nearby towns?", type: "multiple-choice", answers: ["Great Lakes", "Lake Victoria", "Lake Chad", "Lake Titicaca"], answer: "Great Lakes", explanation: "Cold winds pick up moisture over the lakes." },
  { q: "What is frozen ground that stays frozen all year called?", type: "multiple-choice", answers: ["Topsoil", "Laterite", "Permafrost", "Loam"], answer: "Permafrost", explanation: "Permafrost underlies the tundra." },
  { q: "Which wind brings warm dry air down the eastern slopes of the Rockies?", type: "multiple-choice", answers: ["Harmattan", "Monsoon", "Trade wind", "Chinook / snow eater"], answer: "Chinook / snow eater", explanation: "The chinook can melt snow quickly." },
  { q: "Why is the Mediterranean climate of California dry in summer?", type: "multiple-choice", answers: ["Cold winds bring snow", "High pressure keeps rain away", "The sun never shines", "Hurricanes are frequent"], answer: "High pressure keeps rain away", explanation: "Summer high pressure blocks rain-bearing winds." },
  { q: "Which climate zone has the coldest winters in North America?", type: "multiple-choice", answers: ["Humid subtropical", "Ice cap", "Tropical", "Mediterranean"], answer: "Ice cap", explanation: "The Greenland ice cap is coldest." },
  { q: "Which climate zone lies between the tundra and the humid continental zone?", type: "multiple-choice", answers: ["Subarctic", "Tropical", "Desert", "Mediterranean"], answer: "Subarctic", explanation: "The subarctic belt lies across Canada." },
  { q: "Which factor explains why the Gulf coast is humid?", type: "multiple-choice", answers: ["Cold Arctic winds", "High mountains", "Moist air from the Gulf of Mexico", "Dry desert winds"], answer: "Moist air from the Gulf of Mexico", explanation: "Warm moist air flows in from the Gulf." },
  { q: "The main factor that makes Mexico City cooler than the Mexican coast is:", type: "multiple-choice", answers: ["its height above sea level", "its latitude", "its cold currents", "its distance from Canada"], answer: "its height above sea level", explanation: "Mexico City stands about 2,240 metres high." },
  { q: "Which climate zone covers the Yucatan Peninsula of Mexico?", type: "multiple-choice", answers: ["Tropical", "Tundra", "Subarctic", "Ice cap"], answer: "Tropical", explanation: "The Yucatan Peninsula is hot all year." },
  { q: "Which climate covers most of the Canadian prairies?", type: "multiple-choice", answers: ["Tropical", "Humid continental", "Mediterranean", "Marine west coast"], answer: "Humid continental", explanation: "The prairies have long cold winters and warm summers." },
  { q: "What kind of vegetation covers the Great Plains?", type: "multiple-choice", answers: ["Rainforest", "Grassland / prairie", "Tundra", "Mangrove"], answer: "Grassland / prairie", explanation: "Natural grasses covered the dry plains." },
  { q: "Why do winds from the Pacific bring rain to British Columbia?", type: "multiple-choice", answers: ["They are dry desert winds", "They come from the Arctic", "They are moist and rise over mountains", "They blow from the east"], answer: "They are moist and rise over mountains", explanation: "Moist air cools as it rises and rains." },
  { q: "Which desert lies in northern Mexico?", type: "multiple-choice", answers: ["Sahara Desert", "Chihuahuan Desert", "Kalahari Desert", "Gobi Desert"], answer: "Chihuahuan Desert", explanation: "The Chihuahuan Desert crosses the border." },
  { q: "Which climate zone lies along the Arctic coast of North America?", type: "fill-in-the-blank", answer: "tundra", explanation: "The tundra is too cold for trees." },
  { q: "What kind of forest covers the subarctic zone of Canada?", type: "fill-in-the-blank", answer: "coniferous forest", explanation: "Spruce, pine and fir form the boreal forest." },
  { q: "Which climate has hot, dry summers and mild, wet winters?", type: "fill-in-the-blank", answer: "Mediterranean climate", explanation: "California has a Mediterranean climate." },
  { q: "Which climate zone covers the south-east of the United States?", type: "fill-in-the-blank", answer: "humid subtropical", explanation: "Warm moist air from the Gulf gives humid summers." },
  { q: "What name is given to the climate of high mountains?", type: "fill-in-the-blank", answer: "highland climate", explanation: "Height gives mountains their own cool climate." },
  { q: "Which climate is found along the Pacific coast of Canada?", type: "fill-in-the-blank", answer: "marine west coast", explanation: "Ocean winds keep the coast mild and wet." },
  { q: "Which climate zone covers Chicago and the Great Lakes area?", type: "fill-in-the-blank", answer: "humid continental", explanation: "It has cold snowy winters and warm summers." },
  { q: "The climate of a place is mainly controlled by its latitude, its height and its distance from the __________.", type: "fill-in-the-blank", answer: "sea", explanation: "The sea keeps coasts milder than the interior." },
  { q: "Why is the climate colder as one travels north in Canada?", type: "fill-in-the-blank", answer: "the latitude is higher", explanation: "Higher latitudes get weaker sunshine." },
  { q: "Which mountain range runs down the west of North America?", type: "fill-in-the-blank", answer: "Rocky Mountains", explanation: "The Rockies stretch from Canada to New Mexico." },
  { q: "What is the warm ocean current along the east coast of the United States called?", type: "fill-in-the-blank", answer: "Gulf Stream", explanation: "The Gulf Stream warms the east coast." },
  { q: "Which cold current flows along the coast of California?", type: "fill-in-the-blank", answer: "California Current", explanation: "The current cools the Californian coast." },
  { q: "The dry land on the sheltered side of a mountain range is said to lie in a rain __________.", type: "fill-in-the-blank", answer: "shadow", explanation: "Winds lose moisture before crossing the range." },
  { q: "What is the difference between weather and climate?", type: "fill-in-the-blank", answer: "weather is daily, climate is long-term", explanation: "Climate is weather averaged over many years." },
  { q: "What is meant by weather?", type: "fill-in-the-blank", answer: "day-to-day atmospheric conditions", explanation: "Weather changes from hour to hour." },
  { q: "What is meant by climate?", type: "fill-in-the-blank", answer: "long-term average weather", explanation: "Climate describes long-term patterns." },
  { q: "Frozen ground that stays frozen all year is called __________.", type: "fill-in-the-blank", answer: "permafrost", explanation: "Permafrost lies under the tundra." },
  { q: "What large storms often strike the Gulf coast in late summer?", type: "fill-in-the-blank", answer: "hurricanes", explanation: "Hurricanes form over warm seas." },
  { q: "Which scientist grouped world climates by temperature and rainfall?", type: "fill-in-the-blank", answer: "Wladimir Köppen", explanation: "The Köppen system is widely used." },
  { q: "What does the letter B stand for in the Köppen classification?", type: "fill-in-the-blank", answer: "dry climates (deserts and steppes)", explanation: "Group B covers the dry climates." },
  { q: "Which wind warms the eastern slopes of the Rockies in winter?", type: "fill-in-the-blank", answer: "chinook (snow eater)", explanation: "The chinook is a warm, dry wind." },
  { q: "Name the great grassland region of the central United States.", type: "fill-in-the-blank", answer: "Great Plains", explanation: "The plains are dry grassland." },
  { q: "Which factor makes the land east of the Rocky Mountains drier than the Pacific coast?", type: "fill-in-the-blank", answer: "the rain shadow of the mountains", explanation: "The Rockies take the rain from Pacific winds." },
  { q: "Which climate zone has the smallest yearly range of temperature?", type: "fill-in-the-blank", answer: "tropical / equatorial", explanation: "Tropical places are warm all year." },
  { q: "What vegetation covers the tundra in summer?", type: "fill-in-the-blank", answer: "mosses / lichens / low shrubs", explanation: "Only low plants grow in the short summer." },
  { q: "A farmer on the Great Plains says summers are hot and winters very cold. Which factor explains this?", type: "fill-in-the-blank", answer: "distance from the sea / continentality", explanation: "Inland places have extreme temperatures." },
  { q: "Name the cold current off Labrador.", type: "fill-in-the-blank", answer: "Labrador Current", explanation: "It carries Arctic water south." },
  { q: "What is the main source of moisture for rain in the south-east of the United States?", type: "fill-in-the-blank", answer: "the Gulf of Mexico / the Atlantic", explanation: "Moist air flows in from the warm sea." },
  { q: "A student in Seattle carries an umbrella most of the winter. Which ocean gives Seattle its mild, wet winters?", type: "fill-in-the-blank", answer: "Pacific Ocean", explanation: "Moist Pacific winds bring winter rain." },
  { q: "A family in Phoenix sees less than 250 mm of rain a year. What type of climate is this?", type: "fill-in-the-blank", answer: "desert / arid", explanation: "Very low rainfall marks a desert climate." },
  { q: "A farmer near Los Angeles waters his orchard every summer. Why must he water it in summer?", type: "fill-in-the-blank", answer: "summers are hot and dry", explanation: "Mediterranean summers get little rain." },
  { q: "Children in Winnipeg skate outdoors for months each winter. Why are Winnipeg’s winters so cold?", type: "fill-in-the-blank", answer: "continentality and latitude", explanation: "Inland, northern places cool greatly in winter." },
  { q: "A pilot flying into Denver notes the city stands high. How does its height affect its temperature?", type: "fill-in-the-blank", answer: "it makes Denver cooler", explanation: "Temperature falls with height." },
  { q: "Tourists visit Miami in winter to enjoy the warmth. Why is Miami warm all year?", type: "fill-in-the-blank", answer: "it lies near the tropics", explanation: "Low latitude keeps Miami warm." },
  { q: "In Anchorage the sun sets early in winter and the cold lasts months. Which climate zone is Anchorage in?", type: "fill-in-the-blank", answer: "subarctic / boreal", explanation: "Anchorage has long, cold subarctic winters." },
  { q: "A hunter on Baffin Island walks on frozen ground in July. What is the ground called?", type: "fill-in-the-blank", answer: "permafrost / frozen subsoil", explanation: "The ground stays frozen below the surface." },
  { q: "A student in New Orleans feels hot and sticky in August. Which climate causes this?", type: "fill-in-the-blank", answer: "humid subtropical", explanation: "Moist Gulf air makes summers humid." },
  { q: "A trucker crossing the Rockies meets snow in June. Why is there snow in summer?", type: "fill-in-the-blank", answer: "the mountains are very high", explanation: "High mountains stay cold." },
  { q: "Farmers in California grow oranges and grapes. Which climate suits these crops?", type: "fill-in-the-blank", answer: "Mediterranean climate", explanation: "Warm dry summers ripen citrus and grapes." },
  { q: "A town near Lake Erie gets deep snow when cold winds cross the lake. What is this snow called?", type: "fill-in-the-blank", answer: "lake-effect snow", explanation: "Winds pick up lake moisture and drop it as snow." },
  { q: "A ranger in Yellowstone sees snow on the peaks but grass in the valleys. Which factor explains the difference?", type: "fill-in-the-blank", answer: "altitude / height", explanation: "Higher ground is colder." },
  { q: "A sailor off Newfoundland meets thick fog. Why is fog common there?", type: "fill-in-the-blank", answer: "Gulf Stream meets the Labrador Current", explanation: "Warm air over the cold Labrador Current forms fog." },
  { q: "A family in Houston boards up windows before a storm from the Gulf. What storm are they preparing for?", type: "fill-in-the-blank", answer: "hurricane / tropical storm", explanation: "Hurricanes strike the Gulf coast." },
  { q: "Farmers in Kansas fear tornadoes in spring. Where do these storms mostly strike?", type: "fill-in-the-blank", answer: "the Great Plains / Tornado Alley", explanation: "Warm and cold air clash over the plains." },
  { q: "A visitor to Mexico City finds it mild though it is in the tropics. Why is it mild?", type: "fill-in-the-blank", answer: "it is high above sea level", explanation: "Mexico City stands about 2,240 metres high." },
  { q: "A fisherman in Vancouver notes that the harbour rarely freezes. Why does it rarely freeze?", type: "fill-in-the-blank", answer: "the ocean keeps the coast mild", explanation: "Sea water keeps coastal winters mild." },
  { q: "Students in Toronto record warm summers and snowy winters. Which climate zone is Toronto in?", type: "fill-in-the-blank", answer: "humid continental", explanation: "Toronto has a humid continental climate." },
  { q: "A geographer in Québec City notes a wide range of temperature over the year. Which factor explains this?", type: "fill-in-the-blank", answer: "continentality / distance from the sea", explanation: "Inland air heats and cools strongly." },
  { q: "In San Francisco, summer fog rolls in from the ocean. Which current cools the air to form it?", type: "fill-in-the-blank", answer: "California Current", explanation: "Cold water chills the moist air." },
  { q: "A farmer on the dry side of the Sierra Nevada gets little rain. What is this dry area called?", type: "fill-in-the-blank", answer: "rain shadow", explanation: "Mountains block rain-bearing winds." },
  { q: "A climber on Mount Denali in Alaska faces fierce cold. Why is Denali so cold?", type: "fill-in-the-blank", answer: "height and latitude", explanation: "Height and latitude both lower the temperature." },
  { q: "People in Yuma, Arizona, see clear skies most of the year. Why does Yuma get so little rain?", type: "fill-in-the-blank", answer: "sinking air (high pressure)", explanation: "Sinking dry air keeps skies clear." },
  { q: "Farmers in Iowa grow maize in warm, wet summers. Which climate zone suits them?", type: "fill-in-the-blank", answer: "humid continental", explanation: "Warm wet summers suit maize." },
  { q: "A scientist in Alaska finds the permafrost thawing. What change in climate causes this?", type: "fill-in-the-blank", answer: "a warming climate (global warming)", explanation: "Warmer air melts frozen ground." },
  { q: "Roads and houses in northern Canada are cracking as the ground softens. What is causing this?", type: "fill-in-the-blank", answer: "thawing permafrost", explanation: "Melting ground sinks and shifts." },
  { q: "A ranger in Glacier National Park sees the glaciers shrinking each year. What is the main cause?", type: "fill-in-the-blank", answer: "rising temperatures / global warming", explanation: "Warmer summers melt more ice." },
  { q: "Firefighters in California face more wildfires each summer. What is one cause linked to a warming climate?", type: "fill-in-the-blank", answer: "hotter, drier summers dry out the plants", explanation: "Dry vegetation burns easily." },
  { q: "Farmers in the south-west face longer droughts. What change in climate is linked to this?", type: "fill-in-the-blank", answer: "higher temperatures and less rain", explanation: "Warming dries the land further." },
  { q: "Ice on Hudson Bay now forms later and melts earlier. What is one effect on polar bears?", type: "fill-in-the-blank", answer: "less time to hunt seals on the ice", explanation: "Bears hunt from the sea ice." },
  { q: "Spring flowers in Washington, D.C., now bloom earlier. What does this show?", type: "fill-in-the-blank", answer: "springs are coming earlier / warming", explanation: "Warmer temperatures start spring sooner." },
  { q: "Lakes in Minnesota freeze for fewer weeks than before. What is the likely cause?", type: "fill-in-the-blank", answer: "warmer winters / global warming", explanation: "Warmer winters shorten the ice season." },
  { q: "Trees from the south are now growing further north in Canada. What is happening to the climate zones?", type: "fill-in-the-blank", answer: "they are moving towards the poles", explanation: "Warming shifts zones northwards." },
  { q: "Fishermen in Maine find the sea water warmer than before. What is one effect on fish?", type: "fill-in-the-blank", answer: "fish move north to cooler water", explanation: "Fish follow the temperatures they need." },
  { q: "A town on the coast of Louisiana loses land to the sea. What is one cause linked to climate change?", type: "fill-in-the-blank", answer: "rising sea level", explanation: "Melting ice and warming water raise the sea." },
  { q: "Snow on the Sierra Nevada melts earlier each spring. How does this affect farms in California?", type: "fill-in-the-blank", answer: "less water in summer for irrigation", explanation: "Early melt leaves rivers low in summer." },
  { q: "Ski resorts in Colorado have shorter seasons than before. What is the likely cause?", type: "fill-in-the-blank", answer: "less snow as winters warm", explanation: "Warmer winters bring less snow." },
  { q: "Farmers in Saskatchewan face more dry years. What is one way they can adapt?", type: "fill-in-the-blank", answer: "grow drought-resistant crops", explanation: "Hardy crops survive dry seasons." },
  { q: "A forester in British Columbia sees pine beetles killing more trees. How is this linked to warming?", type: "fill-in-the-blank", answer: "milder winters let the beetles survive", explanation: "Cold winters once killed the beetles." },
  { q: "A town in Alaska must move because the coast is eroding. What is one cause?", type: "fill-in-the-blank", answer: "thawing permafrost and less sea ice", explanation: "Soft ground and open water speed erosion." },
  { q: "Cities in Texas record more very hot days each year. What is one danger to people?", type: "fill-in-the-blank", answer: "heat stroke / heat exhaustion", explanation: "Extreme heat harms health." },
  { q: "A student in Ottawa reads that the growing season is longer than before. What causes this?", type: "fill-in-the-blank", answer: "earlier springs and later autumns", explanation: "Warming lengthens the frost-free season." },
  { q: "Which crop is the main staple food of many farmers in central Uganda?", type: "multiple-choice", answers: ["Wheat", "Matooke / cooking bananas", "Rye", "Oats"], answer: "Matooke / cooking bananas", explanation: "Matooke is the staple of central Uganda." },
  { q: "Which grain is the main staple food in much of Kenya and Tanzania?", type: "multiple-choice", answers: ["Wheat", "Maize", "Barley", "Rye"], answer: "Maize", explanation: "Ugali made from maize is eaten widely." },
  { q: "Which crop is the leading grain of the United States Corn Belt?", type: "multiple-choice", answers: ["Rice", "Millet", "Maize / corn", "Sorghum"], answer: "Maize / corn", explanation: "The Corn Belt grows maize for feed and food." },
  { q: "Which crop is grown on the vast farms of the Canadian prairies?", type: "multiple-choice", answers: ["Tea", "Coffee", "Wheat", "Cassava"], answer: "Wheat", explanation: "The prairies are among the world’s great wheat lands." },
  { q: "Which cash crop is grown on estates in the Kenyan highlands?", type: "multiple-choice", answers: ["Cocoa", "Tea", "Cotton", "Rubber"], answer: "Tea", explanation: "Cool wet highlands suit tea." },
  { q: "Which export crop do many small farmers in Uganda grow?", type: "multiple-choice", answers: ["Oats", "Wheat", "Coffee", "Rye"], answer: "Coffee", explanation: "Smallholders grow most of Uganda’s coffee." },
  { q: "Which crop did farmers in the south of the United States once grow on large plantations?", type: "multiple-choice", answers: ["Tea", "Coffee", "Cotton", "Cloves"], answer: "Cotton", explanation: "The Cotton Belt lay in the south-east." },
  { q: "What is farming mainly to feed the farmer’s family called?", type: "multiple-choice", answers: ["Commercial farming", "Plantation farming", "Subsistence farming", "Ranching"], answer: "Subsistence farming", explanation: "Subsistence farmers eat most of what they grow." },
  { q: "What is farming mainly for sale called?", type: "multiple-choice", answers: ["Subsistence farming", "Shifting cultivation", "Commercial farming", "Nomadic herding"], answer: "Commercial farming", explanation: "Commercial farmers grow crops to sell." },
  { q: "Which type of farming is most common in rural East Africa?", type: "multiple-choice", answers: ["Small-scale mixed farming", "Large grain farms", "Cattle ranching on huge estates", "Factory farming"], answer: "Small-scale mixed farming", explanation: "Most East African farmers have small mixed farms." },
  { q: "Which type of farming is common on the Great Plains?", type: "multiple-choice", answers: ["Shifting cultivation", "Subsistence farming", "Large-scale grain farming", "Nomadic herding"], answer: "Large-scale grain farming", explanation: "Machines farm huge fields of wheat." },
  { q: "Which farming system grows one cash crop on a large estate?", type: "multiple-choice", answers: ["Mixed farming", "Plantation farming", "Shifting cultivation", "Subsistence farming"], answer: "Plantation farming", explanation: "Plantations specialise in one crop." },
  { q: "Which sugar estate lies near Jinja?", type: "multiple-choice", answers: ["Kakira", "Kinyara", "Mumias", "Kilombero"], answer: "Kakira", explanation: "Kakira Sugar Works is near Jinja." },
  { q: "Which people of East Africa are known for herding cattle across the plains?", type: "multiple-choice", answers: ["The Baganda", "The Maasai", "The Chagga", "The Kikuyu"], answer: "The Maasai", explanation: "The Maasai are pastoralists of Kenya and Tanzania." },
  { q: "Which type of cattle keeping is common on the High Plains of the United States?", type: "multiple-choice", answers: ["Ranching", "Nomadic herding", "Zero grazing", "Shifting cultivation"], answer: "Ranching", explanation: "Ranches raise beef cattle on large fenced lands." },
  { q: "Which soils make the Corn Belt so productive?", type: "multiple-choice", answers: ["Thin rocky soils", "Deep, fertile prairie soils", "Salty desert soils", "Frozen tundra soils"], answer: "Deep, fertile prairie soils", explanation: "Prairie grasses built deep dark soils." },
  { q: "Which soils make the slopes of Mount Elgon good for coffee?", type: "multiple-choice", answers: ["Sandy soils", "Volcanic soils", "Salty soils", "Peat soils"], answer: "Volcanic soils", explanation: "Volcanic soils are rich in minerals." },
  { q: "Which is the main source of power on most small farms in Uganda?", type: "multiple-choice", answers: ["Combine harvesters", "Human labour and hand hoes", "Tractors on every farm", "Robots"], answer: "Human labour and hand hoes", explanation: "Most small farmers use hoes and family labour." },
  { q: "Which machine harvests and threshes wheat in one go on the prairies?", type: "multiple-choice", answers: ["Combine harvester", "Ox plough", "Hand hoe", "Panga"], answer: "Combine harvester", explanation: "Combines cut and thresh grain together." },
  { q: "Which irrigation scheme grows rice in eastern Uganda?", type: "multiple-choice", answers: ["Mwea Scheme", "Doho Rice Scheme", "Gezira Scheme", "Kilombero Scheme"], answer: "Doho Rice Scheme", explanation: "Doho lies in Butaleja district." },
  { q: "Which irrigation scheme grows rice in central Kenya?", type: "multiple-choice", answers: ["Mwea", "Doho", "Kibimba", "Gezira"], answer: "Mwea", explanation: "Mwea is Kenya’s largest rice scheme." },
  { q: "Which valley of California is famous for irrigated fruit and vegetables?", type: "multiple-choice", answers: ["Death Valley", "Central Valley", "Rift Valley", "Kerio Valley"], answer: "Central Valley", explanation: "Irrigation makes the Central Valley very productive." },
  { q: "Which method saves water by dripping it onto the roots of crops?", type: "multiple-choice", answers: ["Drip irrigation", "Flood irrigation", "Bush burning", "Overhead sprinkling"], answer: "Drip irrigation", explanation: "Drip irrigation puts water where roots need it." },
  { q: "Which practice protects soil on the steep hills of Kabale?", type: "multiple-choice", answers: ["Burning the slopes", "Ploughing downhill", "Terracing", "Overgrazing"], answer: "Terracing", explanation: "Terraces slow running water on slopes." },
  { q: "Which practice helped farmers on the Great Plains after the Dust Bowl?", type: "multiple-choice", answers: ["Burning crop stubble", "Planting shelterbelts of trees", "Ploughing up more grassland", "Removing all hedges"], answer: "Planting shelterbelts of trees", explanation: "Tree belts slow the wind and hold the soil." },
  { q: "Which of these keeps moisture in the soil of a banana garden?", type: "multiple-choice", answers: ["Mulching", "Burning the grass", "Removing all cover", "Overgrazing"], answer: "Mulching", explanation: "Mulch shades the soil and cuts evaporation." },
  { q: "Which of these is a soil conservation method?", type: "multiple-choice", answers: ["Overgrazing", "Strip cropping", "Bush burning", "Ploughing downhill"], answer: "Strip cropping", explanation: "Strips of different crops slow wind and water." },
  { q: "What was the Dust Bowl of the 1930s?", type: "multiple-choice", answers: ["A flood in Florida", "A drought in Uganda", "Severe soil erosion by wind on the Great Plains", "A new kind of plough"], answer: "Severe soil erosion by wind on the Great Plains", explanation: "Drought and ploughing let winds blow soil away." },
  { q: "What is the main limit to farming in northern Canada?", type: "multiple-choice", answers: ["Too much rain", "Tsetse flies", "Cold and a short growing season", "Very hot summers"], answer: "Cold and a short growing season", explanation: "Long winters leave little time for crops." },
  { q: "What is the main limit to farming in Karamoja?", type: "multiple-choice", answers: ["Frost", "Snow", "Drought / unreliable rainfall", "Too much rain"], answer: "Drought / unreliable rainfall", explanation: "Rain is too little and uncertain for most crops." },
  { q: "Which pest often destroys crops in East Africa in large swarms?", type: "multiple-choice", answers: ["Desert locust", "Boll weevil", "Colorado beetle", "Corn borer"], answer: "Desert locust", explanation: "Locust swarms strip fields quickly." },
  { q: "Which insect spreads sleeping sickness to cattle and people in parts of East Africa?", type: "multiple-choice", answers: ["Mosquito", "Tsetse fly", "Locust", "Weevil"], answer: "Tsetse fly", explanation: "Tsetse flies spread trypanosomiasis." },
  { q: "Which insect once damaged cotton crops across the southern United States?", type: "multiple-choice", answers: ["Tsetse fly", "Boll weevil", "Desert locust", "Termite"], answer: "Boll weevil", explanation: "The boll weevil attacks cotton bolls." },
  { q: "How do most farmers on the prairies differ from most farmers in Uganda?", type: "multiple-choice", answers: ["They use machines on very large farms", "They use hand hoes only", "They farm tiny plots", "They grow matooke"], answer: "They use machines on very large farms", explanation: "Prairie farms are large and mechanised." },
  { q: "Why do farmers in Uganda get two harvests a year in many places?", type: "multiple-choice", answers: ["There is snow in winter", "There are two rainy seasons", "The soils freeze", "There is no dry season at all"], answer: "There are two rainy seasons", explanation: "Two wet seasons give two planting times." },
  { q: "Why do farmers in Canada get only one harvest a year?", type: "multiple-choice", answers: ["There are two rainy seasons", "The soils are volcanic", "Winters are too cold for crops", "It rains every day"], answer: "Winters are too cold for crops", explanation: "Crops grow only in the short summer." },
  { q: "Which crop is grown on the highlands of Kigezi for food and sale?", type: "multiple-choice", answers: ["Cocoa", "Irish potatoes", "Rubber", "Dates"], answer: "Irish potatoes", explanation: "Cool highlands suit Irish potatoes." },
  { q: "Which crop is grown for cash in the warm south-east of the United States besides cotton?", type: "multiple-choice", answers: ["Tea", "Cloves", "Peanuts / groundnuts", "Matooke"], answer: "Peanuts / groundnuts", explanation: "Georgia is famous for peanuts." },
  { q: "Which fruit is Florida famous for growing?", type: "multiple-choice", answers: ["Oranges", "Apples", "Pears", "Plums"], answer: "Oranges", explanation: "Florida’s warm climate suits citrus." },
  { q: "What is dairy farming?", type: "multiple-choice", answers: ["Growing wheat", "Keeping cows for milk", "Rearing fish", "Keeping bees"], answer: "Keeping cows for milk", explanation: "Dairy farms produce milk and milk products." },
  { q: "Where is dairy farming common in Uganda?", type: "multiple-choice", answers: ["In Karamoja", "In the south-west around Mbarara", "On the Nile islands", "In the Kidepo valley"], answer: "In the south-west around Mbarara", explanation: "Ankole is Uganda’s main dairy area." },
  { q: "Which area of the United States is known for dairy farming?", type: "multiple-choice", answers: ["Arizona", "Wisconsin", "Nevada", "Florida Keys"], answer: "Wisconsin", explanation: "Wisconsin is called America’s Dairyland." },
  { q: "What is zero grazing?", type: "multiple-choice", answers: ["Letting cattle roam freely", "Feeding cattle in a shed with cut grass", "Burning the pasture", "Keeping no cattle"], answer: "Feeding cattle in a shed with cut grass", explanation: "Zero grazing saves land and manure." },
  { q: "What is shifting cultivation?", type: "multiple-choice", answers: ["Clearing new land when the soil is tired", "Farming the same plot for ever", "Growing crops under glass", "Keeping fish in ponds"], answer: "Clearing new land when the soil is tired", explanation: "Shifting cultivators move to fresh land." },
  { q: "Which of these is a cash crop grown in West Nile?", type: "multiple-choice", answers: ["Tea", "Wheat", "Cloves", "Tobacco"], answer: "Tobacco", explanation: "Tobacco is grown around Arua." },
  { q: "Which farming system is common on the slopes of Kilimanjaro?", type: "multiple-choice", answers: ["Wheat ranching", "Coffee and banana growing by the Chagga", "Nomadic herding", "Shifting cultivation"], answer: "Coffee and banana growing by the Chagga", explanation: "The Chagga farm coffee and bananas on the slopes." },
  { q: "What do farmers in both East Africa and North America do to keep soil fertile?", type: "multiple-choice", answers: ["Burn the soil", "Add manure or fertiliser", "Remove the topsoil", "Leave it always bare"], answer: "Add manure or fertiliser", explanation: "Manure and fertiliser replace nutrients." },
  { q: "Why do American farmers use more fertiliser per farm than most Ugandan farmers?", type: "multiple-choice", answers: ["They can afford it and farm large areas", "Their soils are all poor", "They grow no crops", "Fertiliser is banned in Uganda"], answer: "They can afford it and farm large areas", explanation: "Money and scale allow heavy fertiliser use." },
  { q: "Which crop can survive drought better in dry parts of East Africa?", type: "multiple-choice", answers: ["Rice", "Sugarcane", "Sorghum", "Tea"], answer: "Sorghum", explanation: "Sorghum needs little water." },
  { q: "What is the staple food crop of central Uganda?", type: "fill-in-the-blank", answer: "Matooke", explanation: "Matooke is cooked green bananas." },
  { q: "What is the main grain grown in the Corn Belt of the United States?", type: "fill-in-the-blank", answer: "Maize / corn", explanation: "The Corn Belt grows maize." },
  { q: "Which crop covers most of the Canadian prairies?", type: "fill-in-the-blank", answer: "Wheat", explanation: "The prairies are wheat lands." },
  { q: "Name the type of farming that grows food mainly for the family.", type: "fill-in-the-blank", answer: "Subsistence farming", explanation: "Subsistence farmers feed their families." },
  { q: "Name the type of farming that grows crops mainly for sale.", type: "fill-in-the-blank", answer: "Commercial farming", explanation: "Commercial farms sell their produce." },
  { q: "What is a large estate that grows one cash crop called?", type: "fill-in-the-blank", answer: "Plantation / estate", explanation: "Tea and sugar grow on plantations." },
  { q: "Which people herd cattle on the plains of Kenya and Tanzania?", type: "fill-in-the-blank", answer: "Maasai", explanation: "The Maasai move with their herds." },
  { q: "What is large-scale cattle keeping on fenced land called?", type: "fill-in-the-blank", answer: "Ranching", explanation: "Ranches raise beef cattle." },
  { q: "Identify the machine that cuts and threshes wheat on large farms.", type: "fill-in-the-blank", answer: "Combine harvester", explanation: "Combines do two jobs at once." },
  { q: "Name the irrigation scheme in Butaleja that grows rice.", type: "fill-in-the-blank", answer: "Doho Rice Scheme", explanation: "Doho rice is grown on irrigated fields." },
  { q: "Name the largest rice irrigation scheme in Kenya.", type: "fill-in-the-blank", answer: "Mwea Irrigation Scheme", explanation: "Mwea lies in Kirinyaga county." },
  { q: "Which valley in California is famous for irrigated farming?", type: "fill-in-the-blank", answer: "Central Valley", explanation: "The Central Valley grows fruit and vegetables." },
  { q: "What was the name given to the eroded Great Plains in the 1930s?", type: "fill-in-the-blank", answer: "Dust Bowl", explanation: "Winds blew the ploughed soil away." },
  { q: "Identify the practice of cutting steps into steep slopes for farming.", type: "fill-in-the-blank", answer: "Terracing", explanation: "Terraces hold soil and water." },
  { q: "What are rows of trees planted to slow the wind called?", type: "fill-in-the-blank", answer: "Shelterbelts / windbreaks", explanation: "Tree rows protect fields from wind." },
  { q: "Name the pest that flies in swarms and eats crops in East Africa.", type: "fill-in-the-blank", answer: "Desert locust / locusts", explanation: "Locusts strip crops bare." },
  { q: "Which insect spreads sleeping sickness?", type: "fill-in-the-blank", answer: "Tsetse fly / tsetse", explanation: "Tsetse flies carry trypanosomes." },
  { q: "Identify the beetle that once ruined cotton in the American South.", type: "fill-in-the-blank", answer: "Boll weevil / cotton weevil", explanation: "The weevil lays eggs in cotton bolls." },
  { q: "Which area of Uganda is known for dairy farming?", type: "fill-in-the-blank", answer: "Ankole / Mbarara area", explanation: "Ankole has many dairy farms." },
  { q: "Which American state is called America’s Dairyland?", type: "fill-in-the-blank", answer: "Wisconsin", explanation: "Wisconsin produces much milk and cheese." },
  { q: "What is keeping cattle in a shed and bringing them fodder called?", type: "fill-in-the-blank", answer: "Zero grazing / stall feeding", explanation: "Cattle are fed cut grass in sheds." },
  { q: "Name the sugar estate near Jinja.", type: "fill-in-the-blank", answer: "Kakira Sugar Estate", explanation: "Kakira grows and processes sugarcane." },
  { q: "Which drought-resistant grain is grown in dry parts of East Africa?", type: "fill-in-the-blank", answer: "Sorghum / millet", explanation: "These grains need little rain." },
  { q: "Identify the system of farming in which land is cleared, used and then left to rest.", type: "fill-in-the-blank", answer: "Shifting cultivation / bush fallowing", explanation: "Farmers move on when soils are tired." },
  { q: "Name the fruit for which Florida is famous.", type: "fill-in-the-blank", answer: "Oranges / citrus", explanation: "Florida’s warmth suits citrus." },
  { q: "What is applying water to crops by canals, pipes or sprinklers called?", type: "fill-in-the-blank", answer: "Irrigation", explanation: "Irrigation brings water to dry fields." },
  { q: "Which food crop grows well on the cool Kigezi highlands?", type: "fill-in-the-blank", answer: "Irish potatoes", explanation: "Cool weather suits Irish potatoes." },
  { q: "Which crop do the Chagga grow with bananas on Kilimanjaro?", type: "fill-in-the-blank", answer: "Coffee", explanation: "Chagga farmers grow coffee under bananas." },
  { q: "Apio in Soroti waits for the first heavy rains before sowing. Why does she wait?", type: "fill-in-the-blank", answer: "the seeds need moist soil to grow", explanation: "Seeds germinate when the soil is wet." },
  { q: "A farmer in Masaka plants beans in March and again in September. Why can he plant twice?", type: "fill-in-the-blank", answer: "there are two rainy seasons", explanation: "Two rainy seasons give two planting times." },
  { q: "Pupils in Kampala notice that day and night are about equal all year. Why is this so?", type: "fill-in-the-blank", answer: "Kampala lies near the equator", explanation: "Near the equator days are about 12 hours." },
  { q: "A teacher in Entebbe says there is no winter or summer in Uganda. What marks the seasons instead?", type: "fill-in-the-blank", answer: "rainy and dry seasons", explanation: "Rainfall, not temperature, marks the seasons." },
  { q: "A farmer in Luweero finds his soil red and crumbly. What type of soil is it?", type: "fill-in-the-blank", answer: "laterite soil", explanation: "Red laterite soils are common in Uganda." },
  { q: "Mukasa adds cow dung to his garden every season. How does this help the soil?", type: "fill-in-the-blank", answer: "it adds nutrients and humus", explanation: "Manure feeds the soil and improves its structure." },
  { q: "A farmer in Kabale sees the topsoil washed down the hill after a storm. What is this called?", type: "fill-in-the-blank", answer: "soil erosion", explanation: "Running water carries topsoil away." },
  { q: "Villagers in Mbale plant grass strips across their sloping fields. Why do they do this?", type: "fill-in-the-blank", answer: "to slow water and hold the soil", explanation: "Grass strips trap soil and water." },
  { q: "A farmer in Bushenyi covers the ground under her bananas with dry grass. What is this practice called?", type: "fill-in-the-blank", answer: "mulching", explanation: "Mulch keeps soil moist and stops erosion." },
  { q: "Children in Nakasongola walk far to fetch water in the dry season. Name the deep, narrow hole drilled by machine that could bring up ground water for the village.", type: "fill-in-the-blank", answer: "a borehole", explanation: "Boreholes reach ground water in dry areas." },
  { q: "A village in Kotido digs a large pond to hold rain water for cattle. What is such a pond called?", type: "fill-in-the-blank", answer: "valley dam", explanation: "Valley dams store water for the dry season." },
  { q: "A family in Lira collects rain from their iron roof into a tank. Why is this useful?", type: "fill-in-the-blank", answer: "it gives clean water near the home", explanation: "Roof water saves long walks to wells." },
  { q: "Women in Arua fetch water from a spring at the foot of a hill. What is a spring?", type: "fill-in-the-blank", answer: "water flowing naturally out of the ground", explanation: "Springs bring ground water to the surface." },
  { q: "A dam on the Nile at Karuma makes electricity. Name the use of dams in which stored water is led along canals to crops in dry fields.", type: "fill-in-the-blank", answer: "irrigation", explanation: "Water stored behind dams can irrigate farms." },
  { q: "A carpenter in Hoima buys timber from Budongo Forest. Name the forest product, gathered as dry sticks, that most rural families burn to cook.", type: "fill-in-the-blank", answer: "firewood", explanation: "Besides timber, forests give firewood, poles and medicine." },
  { q: "A village near Mabira Forest gets steady rain. How does the forest help?", type: "fill-in-the-blank", answer: "trees give off moisture that forms rain", explanation: "Transpiration adds water vapour to the air." },
  { q: "Men in Kasese cut all the trees on a hillside to make charcoal. Name what then happens to the hillside soil in the rains.", type: "fill-in-the-blank", answer: "the bare soil is washed away by rain", explanation: "Without trees, rain erodes the bare soil." },
  { q: "A school in Mukono plants trees around its compound so that pupils can sit out of the hot sun. Name this benefit of the trees.", type: "fill-in-the-blank", answer: "shade", explanation: "Trees give shade and break the wind." },
  { q: "A fisherman in Kasenyi uses nets with small holes. Why is this harmful?", type: "fill-in-the-blank", answer: "it catches young fish", explanation: "Young fish cannot grow and breed." },
  { q: "Traders in Masaka smoke fish before taking them to market. Why do they smoke the fish?", type: "fill-in-the-blank", answer: "to preserve them", explanation: "Smoking stops fish from rotting." },
  { q: "A fishing village on Lake Kyoga finds the lake covered by a floating weed. What is this weed called?", type: "fill-in-the-blank", answer: "water hyacinth", explanation: "Water hyacinth blocks boats and nets." },
  { q: "Fishermen at a landing site on Lake Victoria sell Nile perch to a factory. To which continent is most of the fish exported?", type: "fill-in-the-blank", answer: "Europe", explanation: "Nile perch fillets are flown to Europe." },
  { q: "After heavy rain, the River Nyamwamba floods homes in Kasese. Which step keeps new homes out of the flood’s reach?", type: "fill-in-the-blank", answer: "build houses away from the river banks", explanation: "Keeping off flood plains saves homes." },
  { q: "Families on the steep slopes of Bududa fear the rainy season. What hazard do they fear?", type: "fill-in-the-blank", answer: "landslides or mudslides", explanation: "Wet steep slopes often slide." },
  { q: "A family in Butaleja loses its crops when the river floods. What shortage does the family then face?", type: "fill-in-the-blank", answer: "food shortage", explanation: "Flooded fields mean lost harvests." },
  { q: "In a dry year, farmers in Karamoja harvest little sorghum. What often follows?", type: "fill-in-the-blank", answer: "famine", explanation: "Failed harvests lead to hunger." },
  { q: "A farmer in Ngora stores his maize in a raised granary. Why does he store it?", type: "fill-in-the-blank", answer: "to have food in the dry season", explanation: "Stored grain feeds the family until the next harvest." },
  { q: "A village in Kaabong plants cassava as a famine crop. Why is cassava good for dry years?", type: "fill-in-the-blank", answer: "it can stand drought", explanation: "Cassava survives long dry spells." },
  { q: "A trader in Gulu buys beans cheaply at harvest and sells them later. Why are prices higher later?", type: "fill-in-the-blank", answer: "food becomes scarce in the dry season", explanation: "Less food in the market raises prices." },
  { q: "Pupils in Tororo see smoke from bush burning before planting. What harm does it do to the soil?", type: "fill-in-the-blank", answer: "it kills soil organisms and destroys humus", explanation: "Fire leaves soil poor and bare." },
  { q: "A farmer in Iganga grows maize on the same plot every year and the yield falls. Why does the yield fall?", type: "fill-in-the-blank", answer: "the soil loses its nutrients", explanation: "One crop year after year exhausts the soil." },
  { q: "Nambi in Mityana grows beans one season and maize the next. What is this practice called?", type: "fill-in-the-blank", answer: "crop rotation", explanation: "Rotating crops keeps soil fertile." },
  { q: "A cattle keeper in Nakasongola keeps too many cows on a small pasture. What happens to the land?", type: "fill-in-the-blank", answer: "overgrazing leaves it bare", explanation: "Too many animals eat the grass to the roots." },
  { q: "A youth group in Wakiso raises tree seedlings in black bags. Where are the seedlings raised?", type: "fill-in-the-blank", answer: "in a tree nursery", explanation: "Nurseries raise young trees for planting." },
  { q: "A family in Kisoro farms volcanic soil on the slopes of Muhavura. Why is the soil fertile?", type: "fill-in-the-blank", answer: "it is made from weathered volcanic rock", explanation: "Volcanic soils are rich in minerals." },
  { q: "Pupils in Fort Portal see tea bushes on the hills. Why does tea grow well there?", type: "fill-in-the-blank", answer: "cool temperatures and reliable rain", explanation: "Tea needs cool, wet highlands." },
  { q: "A farmer near Lake Victoria grows rice in a swamp. What harm does this do to the wetland?", type: "fill-in-the-blank", answer: "it destroys the wetland habitat", explanation: "Draining swamps removes homes of wildlife." },
  { q: "A trader in Jinja buys pineapples from Kayunga. How can she stop them spoiling before sale?", type: "fill-in-the-blank", answer: "keep them in a cool shade", explanation: "Shade slows ripening and rotting." },
  { q: "Villagers in Pader dig a ditch to lead flood water away from their homes. What is the ditch called?", type: "fill-in-the-blank", answer: "a drainage channel", explanation: "Channels carry flood water away." },
  { q: "A pupil in Moroto notes the wind carries dust across bare fields. What kind of erosion is this?", type: "fill-in-the-blank", answer: "wind erosion", explanation: "Wind lifts loose dry soil." },
  { q: "A farmer in Kiboga builds a fence around his young trees. Why does he fence them?", type: "fill-in-the-blank", answer: "to keep animals from eating them", explanation: "Goats and cattle eat young trees." },
  { q: "A village in Apac has fenced its spring. Why is fencing a spring useful?", type: "fill-in-the-blank", answer: "it keeps animals and dirt out of the water", explanation: "Clean springs prevent water-borne disease." },
  { q: "A school in Masindi plants mango trees in its compound. Why do schools plant fruit trees?", type: "fill-in-the-blank", answer: "for fruit and shade", explanation: "Fruit trees feed pupils and give shade." },
  { q: "Women near a swamp in Pallisa cut papyrus. What do they make from it?", type: "fill-in-the-blank", answer: "mats and baskets", explanation: "Papyrus is woven into mats and baskets." },
  { q: "A family in Rakai puts a solar panel on its roof. What does the family save by using it?", type: "fill-in-the-blank", answer: "money spent on paraffin or firewood each month", explanation: "Sunlight is free, so fuel costs fall." },
  { q: "A farmer in Isingiro digs a water pan for his cattle. Why does he dig it?", type: "fill-in-the-blank", answer: "to store water for the dry season", explanation: "Water pans hold rain water for dry months." }
];
