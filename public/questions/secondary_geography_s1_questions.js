// secondary_geography_s1_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "Which is the longest river in Africa?",
		options: ["River Nile", "River Zambezi", "River Congo", "River Niger"],
		correct: 0,
		difficulty: "starter",
		explanation: "The River Nile, about 6,650 km long, is the longest river in Africa and flows into the Mediterranean Sea."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil at Entebbe watches aeroplanes landing from other countries; what is the name of the airport there?",
		answer: ["Entebbe International Airport", "Entebbe Airport", "Entebbe"],
		difficulty: "starter",
		explanation: "Entebbe International Airport on Lake Victoria is Uganda's main airport for flights from abroad."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the capital city of Uganda?",
		options: ["Kampala", "Entebbe", "Mbale", "Jinja"],
		correct: 0,
		difficulty: "starter",
		explanation: "Kampala is Uganda's capital and largest city; Entebbe was the capital in colonial times."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Kasese sees snow on the peaks of a mountain range to the west; what is the name of this range?",
		answer: ["Rwenzori Mountains", "Rwenzori", "Mountains of the Moon"],
		difficulty: "starter",
		explanation: "The Rwenzori Mountains, the Mountains of the Moon, carry snow on their peaks though near the Equator."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which mountains are the highest in Uganda?",
		options: ["Rwenzori Mountains", "Mount Elgon", "Mount Moroto", "Mount Napak"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Rwenzori Mountains rise to 5,109 m at Margherita Peak, the highest point in Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Jinja visits the place where the River Nile flows out of Lake Victoria; what is this place called?",
		answer: ["source of the Nile", "Nile source", "source"],
		difficulty: "starter",
		explanation: "The place where the Nile leaves Lake Victoria at Jinja is called the source of the Nile."
	},
	{
		term: 1,
		type: "mcq",
		question: "On which planet do people live?",
		options: ["Earth", "Mars", "Venus", "Jupiter"],
		correct: 0,
		difficulty: "starter",
		explanation: "Earth is the only planet known to support life, with air, water and a suitable temperature."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil travelling near Soroti sees lone rocky hills standing up from the flat plain; what are such hills called?",
		answer: ["inselbergs", "residual hills", "monadnocks"],
		difficulty: "starter",
		explanation: "Lone rock hills rising from a plain, common around Soroti, are inselbergs left after long erosion."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the Sun?",
		options: ["a star", "a planet", "a moon", "a comet"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Sun is a star, a huge ball of hot gases that gives the Earth its light and heat."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Mpigi District sees many hills whose flat tops stand at about the same height; what are these hills called?",
		answer: ["flat-topped hills", "flat topped hills", "mesas"],
		difficulty: "starter",
		explanation: "Buganda's flat-topped hills are the remains of an old plateau surface worn down and cut up by rivers."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is the largest ocean on Earth?",
		options: ["Pacific Ocean", "Atlantic Ocean", "Indian Ocean", "Arctic Ocean"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Pacific Ocean is the largest ocean, covering about one third of the Earth's surface."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Hoima visits a large lake in the Western Rift Valley on the border with DR Congo; what is the name of this lake?",
		answer: ["Lake Albert", "Albert", "Lake Mwitanzige"],
		difficulty: "starter",
		explanation: "Lake Albert lies in the Western Rift Valley between Uganda and DR Congo, close to Hoima."
	},
	{
		term: 1,
		type: "mcq",
		question: "On which continent is Uganda found?",
		options: ["Africa", "Asia", "Europe", "South America"],
		correct: 0,
		difficulty: "starter",
		explanation: "Uganda lies in East Africa, astride the Equator, on the continent of Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil visiting Sempaya in Bundibugyo District sees hot water rising naturally from the ground; what is such a feature called?",
		answer: ["hot spring", "hot springs", "thermal spring"],
		difficulty: "starter",
		explanation: "Water heated deep underground that flows out at the surface, as at Sempaya, is a hot spring."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which colour is used on a map to show water bodies such as lakes and rivers?",
		options: ["blue", "green", "brown", "red"],
		correct: 0,
		difficulty: "starter",
		explanation: "Blue shows water on a map, such as lakes, rivers and swamps."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Pallisa sees a large area of waterlogged land covered with papyrus; what is such land called?",
		answer: ["swamp", "wetland", "marsh", "papyrus swamp"],
		difficulty: "starter",
		explanation: "Land that is waterlogged for most of the year and grows papyrus is a swamp, also called a wetland."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which colour on a physical map usually shows high land such as mountains?",
		options: ["brown", "blue", "green", "yellow"],
		correct: 0,
		difficulty: "starter",
		explanation: "Brown shows high land on a physical map, while green shows low land."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil wants a round model of the whole Earth for a class lesson; what is this model called?",
		answer: ["globe", "a globe"],
		difficulty: "starter",
		explanation: "A globe is a round model of the Earth that shows the continents and oceans in their true shapes."
	},
	{
		term: 1,
		type: "mcq",
		question: "In which direction does the sun set?",
		options: ["west", "east", "north", "south"],
		correct: 0,
		difficulty: "starter",
		explanation: "The sun rises in the east and sets in the west."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil wants a drawing of an area on a flat surface as seen from above; what is this drawing called?",
		answer: ["map", "a map"],
		difficulty: "starter",
		explanation: "A map is a drawing of an area on a flat surface as seen from above, drawn to scale."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a man-made feature?",
		options: ["a road", "a lake", "a hill", "a river"],
		correct: 0,
		difficulty: "starter",
		explanation: "A road is made by people, while lakes, hills and rivers are natural features."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil sees a small box on a map that explains what its symbols mean; what is this box called?",
		answer: ["key", "legend", "map key"],
		difficulty: "starter",
		explanation: "The key, or legend, of a map explains the meaning of the symbols and colours it uses."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which country borders Uganda to the east?",
		options: ["Kenya", "Tanzania", "Rwanda", "South Sudan"],
		correct: 0,
		difficulty: "starter",
		explanation: "Kenya lies to the east of Uganda, and the two countries share Lake Victoria and Mount Elgon."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil sees a hiker use an instrument whose needle always points north; what is this instrument called?",
		answer: ["compass", "magnetic compass", "a compass"],
		difficulty: "starter",
		explanation: "A compass has a magnetised needle that points north, so that the other directions can be found."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which extinct volcano lies on the eastern border of Uganda?",
		options: ["Mount Elgon", "Mount Moroto", "Rwenzori Mountains", "Mount Kadam"],
		correct: 0,
		difficulty: "starter",
		explanation: "Mount Elgon stands on the border between Uganda and Kenya."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil on a school trip to Kaabong District visits a national park in the semi-arid north-east; what is the name of this park?",
		answer: ["Kidepo Valley National Park", "Kidepo Valley", "Kidepo"],
		difficulty: "starter",
		explanation: "Kidepo Valley National Park lies in Kaabong District in the semi-arid north-east of Uganda."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which country borders Uganda to the north?",
		options: ["South Sudan", "Kenya", "Tanzania", "DR Congo"],
		correct: 0,
		difficulty: "starter",
		explanation: "South Sudan lies to the north of Uganda, and the River Nile flows from Uganda into it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Kanungu District visits a forest park to see mountain gorillas; what is the name of the park?",
		answer: ["Bwindi Impenetrable National Park", "Bwindi", "Bwindi Impenetrable Forest"],
		difficulty: "starter",
		explanation: "Bwindi Impenetrable National Park in Kanungu District holds about half of the world's mountain gorillas."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following lakes does Uganda share with its neighbours?",
		options: ["Lake Victoria", "Lake Albert", "Lake Edward", "all of these lakes"],
		correct: 3,
		difficulty: "starter",
		explanation: "Lake Victoria, Lake Albert and Lake Edward are all shared by Uganda with neighbouring countries."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil travelling in northern Uganda sees grassland with scattered trees such as shea trees; what is this vegetation called?",
		answer: ["savanna", "Savanna", "savannah"],
		difficulty: "starter",
		explanation: "Grassland with scattered trees, such as shea trees in northern Uganda, is called savanna."
	},
	{
		term: 1,
		type: "mcq",
		question: "At which town does the River Nile leave Lake Victoria?",
		options: ["Jinja", "Entebbe", "Masaka", "Kampala"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Nile leaves Lake Victoria at Jinja, at the place known as the source of the Nile."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Mbarara sees farmers keeping long-horned cattle for milk; what is the name of this breed?",
		answer: ["Ankole", "Ankole cattle", "Ankole long-horned"],
		difficulty: "starter",
		explanation: "Ankole cattle, with very long horns, are the local breed kept by farmers around Mbarara."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which lake lies wholly inside Uganda?",
		options: ["Lake Kyoga", "Lake Victoria", "Lake Albert", "Lake Edward"],
		correct: 0,
		difficulty: "starter",
		explanation: "Lake Kyoga lies wholly inside Uganda, while Lakes Victoria, Albert and Edward are shared."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Busia sees traders crossing the border post into the neighbouring country; which country lies across the border there?",
		answer: ["Kenya", "Republic of Kenya"],
		difficulty: "starter",
		explanation: "Busia is a border town between Uganda and Kenya, with a twin town of the same name on the Kenyan side."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which waterfall is found on the slopes of Mount Elgon?",
		options: ["Sipi Falls", "Murchison Falls", "Karuma Falls", "Ssezibwa Falls"],
		correct: 0,
		difficulty: "starter",
		explanation: "Sipi Falls lies on the slopes of Mount Elgon in Kapchorwa District."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Kampala posts a letter at the post office; what must she stick on the envelope to pay for it?",
		answer: ["stamp", "postage stamp", "stamps"],
		difficulty: "starter",
		explanation: "A postage stamp shows that the sender has paid for the post office to carry the letter."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which type of natural vegetation covers the largest part of Uganda?",
		options: ["savanna grassland", "tropical rainforest", "desert", "mountain forest"],
		correct: 0,
		difficulty: "starter",
		explanation: "Savanna, grassland with scattered trees, covers most of Uganda because most areas have a dry season."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Kampala visits the biggest open-air market of the city, near the old taxi park; what is its name?",
		answer: ["Owino Market", "Owino", "St Balikuddembe Market"],
		difficulty: "starter",
		explanation: "Owino Market, officially St Balikuddembe Market, is the largest open market in Kampala."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which region of Uganda is semi-arid?",
		options: ["Karamoja", "Buganda", "Kigezi", "Busoga"],
		correct: 0,
		difficulty: "starter",
		explanation: "Karamoja in north-eastern Uganda is semi-arid, with low and unreliable rainfall."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Tororo sees a cement factory fed by rock quarried nearby; which rock is the main raw material for cement?",
		answer: ["limestone", "lime stone", "calcium carbonate"],
		difficulty: "starter",
		explanation: "Cement is made mainly by heating limestone, which is quarried near Tororo and at Hima."
	},
	{
		term: 1,
		type: "mcq",
		question: "In which national park do tree-climbing lions live?",
		options: ["Queen Elizabeth National Park", "Lake Mburo National Park", "Kidepo Valley National Park", "Mount Elgon National Park"],
		correct: 0,
		difficulty: "starter",
		explanation: "Tree-climbing lions live in the Ishasha sector of Queen Elizabeth National Park."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Lira sees people riding on motorcycles and bicycles hired to carry passengers; what are these taxis called?",
		answer: ["boda boda", "boda-boda", "bodaboda"],
		difficulty: "starter",
		explanation: "A boda boda is a bicycle or motorcycle taxi, named from carrying people from border to border."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is a cash crop grown in Uganda?",
		options: ["coffee", "cassava", "beans", "millet"],
		correct: 0,
		difficulty: "starter",
		explanation: "Coffee is grown mainly for sale and is Uganda's leading export crop."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Uganda learns of the imaginary line of latitude 0 degrees that crosses the country; what is this line called?",
		answer: ["Equator", "the Equator"],
		difficulty: "starter",
		explanation: "The Equator is the line of latitude 0 degrees. It crosses Uganda at Kayabwe in Mpigi District."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which crop is grown on large plantations at Lugazi and Kakira?",
		options: ["sugarcane", "coffee", "cotton", "tobacco"],
		correct: 0,
		difficulty: "starter",
		explanation: "Sugarcane is grown on large estates at Lugazi and Kakira to supply the sugar factories there."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in western Uganda sees a long, deep, steep-sided valley holding Lake Edward and Lake George; what is this valley called?",
		answer: ["Western Rift Valley", "rift valley", "Albertine Rift"],
		difficulty: "starter",
		explanation: "Lakes Edward and George lie in the Western Rift Valley, formed where land sank between two faults."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which mineral was mined at Kilembe in Kasese District?",
		options: ["copper", "gold", "oil", "salt"],
		correct: 0,
		difficulty: "starter",
		explanation: "Copper was mined at Kilembe in the Rwenzori foothills and smelted at Jinja."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil in Uganda learns that the country has no coastline; what is a country without a coastline called?",
		answer: ["landlocked", "landlocked country", "land-locked"],
		difficulty: "starter",
		explanation: "Uganda is landlocked because it has no coastline and depends on Kenya and Tanzania for sea ports."
	},
	{
		term: 1,
		type: "mcq",
		question: "The railway from Kampala runs through Kenya to which sea port?",
		options: ["Mombasa", "Dar es Salaam", "Tanga", "Lamu"],
		correct: 0,
		difficulty: "starter",
		explanation: "The railway runs from Kampala through Tororo and Kenya to the port of Mombasa on the Indian Ocean."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A pupil wants to name the spinning of the Earth on its axis that causes day and night; what is this movement called?",
		answer: ["rotation", "rotation of the Earth", "spinning"],
		difficulty: "starter",
		explanation: "Rotation is the spinning of the Earth on its axis once in 24 hours, which causes day and night."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which fish is caught most on Lake Victoria for export?",
		options: ["Nile perch", "tilapia", "mudfish", "lungfish"],
		correct: 0,
		difficulty: "starter",
		explanation: "Nile perch is the main export fish, made into fillets at factories beside Lake Victoria."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Farmers in Kapchorwa District grow wheat on the high slopes of Mount Elgon; why do the temperatures there suit wheat?",
		answer: ["cool climate", "cool temperatures", "low temperatures"],
		difficulty: "intermediate",
		explanation: "Wheat needs cool temperatures, which the high slopes of Mount Elgon in Kapchorwa provide."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil compares coffee farms in Masaka and on Mount Elgon; why is arabica coffee grown on Mount Elgon?",
		options: ["it needs a cool highland climate", "it needs hot lowland conditions", "it grows best in swamps", "it needs very little rain"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Arabica coffee needs the cool, wet climate of highlands such as Mount Elgon."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Kabale District grows Irish potatoes on the hillsides; why do Irish potatoes grow well there?",
		answer: ["cool climate", "high altitude", "fertile volcanic soils", "cool highland climate"],
		difficulty: "intermediate",
		explanation: "Irish potatoes need a cool climate and fertile, well-drained soils, which the Kabale highlands have."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Masaka District sees robusta coffee on most farms; why is robusta grown there rather than arabica?",
		options: ["it suits the warm, wet lowlands", "it needs a cool highland climate", "it needs a long dry season", "it grows only on volcanic soil"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Robusta coffee grows best in warm, wet lowlands such as Masaka, below the cool heights arabica needs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Women on a tea estate in Kabarole District pick only two leaves and a bud from each shoot; why do they pick tea this way?",
		answer: ["best quality tea", "good quality", "young leaves make the best tea"],
		difficulty: "intermediate",
		explanation: "Only the two top leaves and the bud are picked because these young shoots make the best-quality tea."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil travelling past Kakira in Jinja District sees huge sugarcane fields; why is sugarcane grown there?",
		options: ["flat land with heavy, reliable rainfall", "steep slopes and cold weather", "a long dry season", "sandy desert soil"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Sugarcane needs flat land for machines and heavy, reliable rainfall, both found around Kakira."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Masaka spreads freshly picked coffee cherries on a tarpaulin in the sun; why does he dry the cherries?",
		answer: ["to prevent rotting", "to stop mould", "to reduce moisture"],
		difficulty: "intermediate",
		explanation: "Drying removes moisture so that the coffee cherries do not rot or grow mould before hulling."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Soroti District sees many farmers growing groundnuts; why do groundnuts do well there?",
		options: ["light, sandy soils", "heavy clay soils", "waterlogged soils", "a cold climate"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Groundnuts need light, sandy, well-drained soils in which the pods can form, as in Soroti."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Tobacco farmers in Arua District dry their leaves in barns heated by wood fires; why do they cure the tobacco?",
		answer: ["to dry the leaves", "to improve flavour", "to preserve the leaves"],
		difficulty: "intermediate",
		explanation: "Curing dries tobacco leaves slowly so that they keep well and develop the colour and flavour buyers want."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Kabale District sees trees planted on steep hillsides; why are trees planted on such slopes?",
		options: ["to hold the soil against erosion", "to make the slopes steeper", "to provide pasture for cattle", "to drain the swamps"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Tree roots bind the soil and the leaves break the rain, so trees on steep slopes reduce soil erosion."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Mukono District digs cow dung into her garden every season; why does she add the manure?",
		answer: ["to improve soil fertility", "to add nutrients", "to make the soil fertile"],
		difficulty: "intermediate",
		explanation: "Manure adds plant nutrients and humus, so it restores the soil fertility used up by earlier crops."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Masindi District sees part of Budongo Forest being replanted after logging; why do foresters replant cut areas?",
		options: ["so that timber can be harvested again", "to clear land for farming", "to make charcoal quickly", "to drain the land"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Replanting after logging lets the forest regrow, so that timber can be harvested again in future."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A family in Luwero District grows beans between rows of maize in one garden; what is this practice called?",
		answer: ["intercropping", "mixed cropping", "inter-cropping"],
		difficulty: "intermediate",
		explanation: "Growing two or more crops together in one garden, as maize with beans, is intercropping or mixed cropping."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Buliisa District sees drilling rigs near Lake Albert; what are the companies drilling for?",
		options: ["oil", "gold", "copper", "tin"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Oil has been found in the rocks near Lake Albert, and companies drill wells to reach it."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Iganga keeps cows and grows maize, using dung for the garden and maize stalks for the cows; what is this type of farming called?",
		answer: ["mixed farming", "crop and livestock farming", "mixed farm"],
		difficulty: "intermediate",
		explanation: "Mixed farming combines crops and livestock on one farm, so each helps the other with manure and feed."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Jinja sees many factories near the River Nile; why were industries set up in Jinja?",
		options: ["cheap hydroelectric power from the Nile dams", "nearness to the sea", "a cool mountain climate", "large deposits of copper"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Jinja's factories grew up around the cheap hydroelectric power from the dams on the Nile."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A coffee farmer in Mityana cuts down his forty-year-old coffee trees and plants young seedlings; why does he replace the old trees?",
		answer: ["old trees give low yields", "low yields", "to increase yields"],
		difficulty: "intermediate",
		explanation: "Old coffee trees bear few cherries, so replacing them with young seedlings raises the yield."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Jinja sees the dam across the Nile that was once called the Owen Falls Dam; what does this dam mainly produce?",
		options: ["electricity", "water for irrigation", "fish", "salt"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The dam at Jinja, formerly the Owen Falls Dam, drives turbines that produce hydroelectricity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A family in Kampala grows vegetables in sacks and tins beside their house; why do town families farm in this way?",
		answer: ["little land", "shortage of land", "limited space", "to save money on food"],
		difficulty: "intermediate",
		explanation: "Town plots are small, so families grow vegetables in sacks to use little space and save money on food."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Busia compares prices on the two sides of the border with Kenya; why do many traders cross the border to trade?",
		options: ["some goods are cheaper on the other side", "the border is closed to trade", "markets in Uganda are closed", "goods cost the same on both sides"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Traders cross at Busia because some goods are cheaper on the other side and can be resold at a profit."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A family in Moroto District keeps cattle and grows no crops; why do they rely on cattle rather than crops?",
		answer: ["low rainfall", "little rain", "unreliable rainfall"],
		difficulty: "intermediate",
		explanation: "Karamoja's rainfall is low and unreliable, so crops often fail while cattle can be moved to pasture."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Kampala sees lorries loading coffee for export; through which port is most of Uganda's export cargo shipped?",
		options: ["Mombasa", "Dar es Salaam", "Port Bell", "Kisumu"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Most of Uganda's exports go by road and rail through Kenya to the port of Mombasa on the Indian Ocean."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A herder in Kotido District has changed from keeping cattle to keeping goats; why are goats better in such dry country?",
		answer: ["goats survive drought", "need less water", "eat shrubs"],
		difficulty: "intermediate",
		explanation: "Goats need less water than cattle and browse on shrubs, so they survive long droughts better."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Pallisa sees more people cycling than in Kabale; why are bicycles so common in Pallisa?",
		options: ["the land is flat", "the land is hilly", "all the roads are tarmac", "it never rains there"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bicycles are easy to ride on the flat land of Pallisa, while Kabale's steep hills make cycling hard."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Dairy farmers in Mbarara District take their milk to a collection centre every morning; why do they use the centre?",
		answer: ["to cool the milk", "to keep milk fresh", "to find a market"],
		difficulty: "intermediate",
		explanation: "Milk collection centres cool milk quickly so that it stays fresh, and they give farmers a ready market."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Kampala sees most workers travelling by minibus taxi; why are minibus taxis so popular?",
		options: ["they are cheap and serve many routes", "they are the fastest way to travel abroad", "they carry heavy goods only", "they run on railway lines"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Minibus taxis are cheap and serve many routes, so most workers in Kampala travel by them."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A herding family in Kiruhura District boils butter to make ghee; why do they turn the butter into ghee?",
		answer: ["ghee keeps longer", "to preserve it", "it does not go bad quickly"],
		difficulty: "intermediate",
		explanation: "Ghee keeps much longer than butter without a fridge, so surplus milk fat is not wasted."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil at a craft shop in Kampala compares baskets from several districts; what are most baskets and mats woven from?",
		options: ["papyrus and palm leaves", "iron sheets", "plastic bags", "clay"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Baskets and mats are woven from papyrus, palm leaves and other plant fibres from swamps and farms."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Fishermen at Ggaba on Lake Victoria go out at night with lamps to catch silver fish; why do they fish at night?",
		answer: ["lamps attract the fish", "fish are attracted to light", "silver fish come to the light"],
		difficulty: "intermediate",
		explanation: "Silver fish, called mukene, swim towards light, so fishermen use lamps at night to gather them into nets."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Lira District sees women collecting nuts under shea trees; what product is made from these nuts?",
		options: ["shea butter", "palm oil", "groundnut paste", "ghee"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Shea butter is pressed from shea nuts, which come from trees of the savanna of northern Uganda."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Fish traders at Kasensero on Lake Victoria smoke their fish over wood fires; why do they smoke the fish?",
		answer: ["to preserve it", "so that it does not rot", "to keep it longer"],
		difficulty: "intermediate",
		explanation: "Smoking dries fish and slows decay, so it can be kept and carried to distant markets without rotting."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Arua District sees beehives hung in the trees; why do farmers keep bees?",
		options: ["to get honey and beeswax to sell", "to get milk", "to get meat", "to make charcoal"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Farmers keep bees to harvest honey and beeswax for sale, and the bees also pollinate crops."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Wakiso District digs a pond and stocks it with tilapia; why does he farm fish?",
		answer: ["to earn income", "falling lake catches", "to provide food"],
		difficulty: "intermediate",
		explanation: "Fish ponds give a farmer food and income now that catches from the lakes have fallen."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Kampala compares houses in town and in the villages; why are most town houses built of bricks and iron sheets?",
		options: ["they last long and resist fire", "they are cheaper than grass", "they need no money", "grass is too strong"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bricks and iron sheets last long and resist fire, and grass for thatch is scarce in town."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Carpenters in Mbale buy eucalyptus poles for building; why do farmers grow eucalyptus for poles?",
		answer: ["grows fast", "fast-growing", "straight poles"],
		difficulty: "intermediate",
		explanation: "Eucalyptus grows fast and straight, so it gives building poles within a few years."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Kasese District meets a ranger guarding elephants; which body protects wildlife in Uganda's national parks?",
		options: ["Uganda Wildlife Authority", "National Forestry Authority", "Uganda Revenue Authority", "National Water and Sewerage Corporation"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The Uganda Wildlife Authority manages the national parks and protects wildlife from poachers."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Charcoal burners in Nakasongola District sell most of their charcoal in Kampala; why is charcoal in such demand in towns?",
		answer: ["main cooking fuel", "cheap fuel", "few homes have electricity or gas"],
		difficulty: "intermediate",
		explanation: "Charcoal is the main cooking fuel in towns because it is cheaper than gas or electricity."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Soroti compares local chickens with broilers kept in town; why do village families keep local chickens?",
		options: ["they are hardy and find their own food", "they lay the most eggs", "they need special feeds", "they need heated houses"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Local chickens are hardy, resist many diseases and find their own food, so they need little care."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Miners in Busia District wash river sand in pans to find gold; what is this method called?",
		answer: ["panning", "gold panning", "alluvial mining"],
		difficulty: "intermediate",
		explanation: "Washing sand in a pan so that the heavy gold grains settle is called panning."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil on Lake Kyoga sees many fishermen using dugout canoes; why do they use dugouts?",
		options: ["they are cheap and made from local trees", "they have powerful engines", "they carry hundreds of tonnes", "they are made of steel"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Dugout canoes are cut from local tree trunks, so they are cheap for small-scale fishers on Lake Kyoga."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader in Lira buys maize after harvest and sells it months later; why does she store the maize?",
		answer: ["prices rise later", "higher price", "scarcity later in the year", "to sell when prices are high"],
		difficulty: "intermediate",
		explanation: "Maize prices are low just after harvest and rise as stocks fall, so stored maize sells for more."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Kisoro District meets many tourists; which animal do most of them come to see?",
		options: ["mountain gorillas", "lions", "giraffes", "zebras"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Most tourists in Kisoro come to track mountain gorillas in Mgahinga and the southern sectors of Bwindi."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Craftswomen in Kampala make beads from rolled paper to sell to tourists; what are such keepsakes called?",
		answer: ["souvenirs", "souvenir", "crafts"],
		difficulty: "intermediate",
		explanation: "Items such as paper beads that tourists buy to remember a visit are called souvenirs."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil in Mbale sees a middleman buying coffee from farmers to sell to a factory; what role does a middleman play?",
		options: ["buys from producers and sells to others", "grows the crop", "makes laws on trade", "fixes the world price"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A middleman buys produce from farmers and sells it on to factories or traders, linking the two."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A brickmaker in Mukono District builds a kiln and fires his dried bricks; why does he fire the bricks?",
		answer: ["to make them hard", "to harden them", "so they do not soften in rain", "to make them strong"],
		difficulty: "intermediate",
		explanation: "Firing bakes the clay hard, so the bricks stay strong and do not soften in the rain."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family in Kabale District has a plot on a steep hillside that is losing its soil; propose one measure to stop the erosion.",
		answer: ["terracing", "contour ploughing", "planting trees", "grass strips"],
		difficulty: "advanced",
		explanation: "Terraces, contour ploughing, grass strips and trees slow runoff so that rain does not wash the soil away."
	},
	{
		term: 3,
		type: "mcq",
		question: "A crowded village in Kisoro District has little land left; which land use plan is most sustainable?",
		options: ["terraced mixed farming with zero grazing", "clearing the remaining forest for crops", "grazing cattle freely on the hills", "leaving all land fallow for ten years"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Terraces with mixed farming and zero grazing feed many people from little land while keeping the soil."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A village in Bududa District lies below steep slopes where landslides have killed people; propose one rule to reduce landslides.",
		answer: ["ban farming on steep slopes", "plant trees on the slopes", "resettle people from danger zones", "dig drainage channels"],
		difficulty: "advanced",
		explanation: "Trees, drainage channels and keeping people off the steep slopes all reduce the danger of landslides."
	},
	{
		term: 3,
		type: "mcq",
		question: "A community near Mabira Forest in Buikwe District can clear it for sugarcane or keep it for beekeeping and tourism; which is most sustainable?",
		options: ["keep the forest for beekeeping and tourism", "clear it all for sugarcane", "sell all the timber at once", "burn it for charcoal"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Keeping Mabira Forest gives lasting income from honey and tourists while protecting rainfall and soil."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A fishing cooperative at Kalangala on Lake Victoria finds its catches falling; propose one rule to restore the fish stocks.",
		answer: ["ban small mesh nets", "closed fishing season", "ban catching immature fish", "protect breeding grounds"],
		difficulty: "advanced",
		explanation: "Banning small-mesh nets, closing seasons and protecting breeding grounds let young fish grow and breed."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer in Apac District has grown cotton on one field for years and the yields are falling; which plan is best?",
		options: ["rotate cotton with beans or groundnuts", "grow cotton there every season", "burn the field before each planting", "plant the cotton more closely"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rotating cotton with legumes such as beans or groundnuts restores nitrogen and breaks pest cycles."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A coffee farmer in Luwero District finds that the rains have become less reliable; propose one measure to keep his coffee yielding.",
		answer: ["mulching", "plant shade trees", "irrigation", "drought-resistant varieties"],
		difficulty: "advanced",
		explanation: "Mulch and shade keep the soil moist, irrigation adds water and drought-resistant varieties need less rain."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer's field is flooded after heavy rain; which is the cheapest way to drain it?",
		options: ["digging open ditches by hand", "buying a diesel water pump", "laying concrete pipes", "building a dam"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Open ditches dug by hand cost only labour and lead the water away, so they are the cheapest drainage."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer in Kiruhura District is losing water for his cattle in a long drought; propose one measure he could take.",
		answer: ["sell some cattle", "dig a valley dam", "move the herd to water", "harvest rainwater"],
		difficulty: "advanced",
		explanation: "Selling some cattle early, watering from a valley dam or moving to water all help a herd survive drought."
	},
	{
		term: 3,
		type: "mcq",
		question: "A company wants to start a fish farm on a channel that carries factory waste; what is the best decision?",
		options: ["choose a site with clean water", "stock the channel with more fish", "add extra feed to the fish", "sell the fish before they grow"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fish raised in polluted water grow poorly and may harm buyers, so the farm needs a clean water source."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school has a small plot of land for growing food; propose one way to get the most food from it.",
		answer: ["intercropping", "manure", "mulching", "raised beds"],
		difficulty: "advanced",
		explanation: "Intercropping, manure, mulching and raised beds all raise the food that a small school plot yields."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer in Nakasongola District has sandy soil; which is the cheapest lasting way to improve it?",
		options: ["adding manure and compost", "buying fertiliser every month", "bringing lorries of clay soil", "covering it with concrete"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Manure and compost add humus that holds water and nutrients in sandy soil at little cost."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A village in Mukono District has an abandoned stone quarry full of water; propose one way to make it safe and useful.",
		answer: ["fence it", "fish pond", "plant trees around it", "water reservoir"],
		difficulty: "advanced",
		explanation: "A fence keeps children safe, and the pit can hold fish, store water or be ringed with trees."
	},
	{
		term: 3,
		type: "mcq",
		question: "A shopkeeper in Kotido, a remote and hot town, must choose what to stock; which stock is best?",
		options: ["dried goods such as beans, flour and sugar", "fresh milk and fish", "ripe tomatoes", "fresh bread from Kampala"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Dried goods keep well in Kotido's heat and on long journeys, while fresh foods spoil before they sell."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Farmers near Kibale National Park in Kabarole District lose crops to elephants; propose one way to keep the elephants out.",
		answer: ["dig trenches", "beehive fences", "chilli fences", "electric fence"],
		difficulty: "advanced",
		explanation: "Elephants cannot cross deep trenches or electric fences, and they avoid beehives and burning chilli."
	},
	{
		term: 3,
		type: "mcq",
		question: "A school can buy firewood for 1,200,000 shillings a year or an energy-saving stove for 2,000,000 shillings that halves its firewood use; which is cheaper over 5 years?",
		options: ["the energy-saving stove", "buying firewood as before", "both cost the same", "neither, as the costs cannot be compared"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Over 5 years firewood costs 6,000,000 shillings, but the stove and half the wood 5,000,000 shillings."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Villagers in Nakaseke District find their wells drying up as the water table falls; propose one way to get enough water.",
		answer: ["drill a borehole", "rainwater tanks", "roof water harvesting", "deepen the wells"],
		difficulty: "advanced",
		explanation: "A borehole reaches deeper water and tanks store rain from roofs, making up for a falling water table."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer in Ntungamo District can plant eucalyptus or indigenous trees beside a stream; which is most sustainable?",
		options: ["indigenous trees", "eucalyptus", "no trees at all", "pine trees"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Indigenous trees use less water than eucalyptus, so they protect the stream while still giving wood."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family in Kampala must choose between draining the wetland beside their home for a garden and keeping it; which should they choose?",
		answer: ["keep the wetland", "keep it to prevent floods", "keep it as a flood buffer"],
		difficulty: "advanced",
		explanation: "They should keep the wetland, because it soaks up storm water and so protects nearby homes from floods."
	},
	{
		term: 3,
		type: "mcq",
		question: "A village committee in Nakapiripirit District can build a borehole for 3,000,000 shillings that lasts 20 years or pay 500,000 shillings a year for a water lorry; which is cheaper over 20 years?",
		options: ["the borehole", "the water lorry", "both cost the same", "neither, as the costs cannot be compared"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The borehole costs 3,000,000 shillings, but the lorry costs 10,000,000 shillings over 20 years."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A dairy farmer in Kalungu District has surplus milk in the rainy season when prices are low; how should she use it, and why?",
		answer: ["make ghee to sell in the dry season", "process it into ghee", "make yoghurt to keep", "store it for higher dry-season prices"],
		difficulty: "advanced",
		explanation: "Ghee or yoghurt keeps the surplus milk until the dry season, when milk is scarce and prices are higher."
	}
];
