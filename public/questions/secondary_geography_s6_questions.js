// secondary_geography_s6_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Kabale grows beans on both sides of a ridge. Why do beans on the north-facing and south-facing slopes ripen at different times?",
		answer: ["slope aspect", "different sunshine", "aspect of the slope", "one slope is warmer"],
		difficulty: "advanced",
		explanation: "Slopes facing the sun at different angles get different sunshine, so aspect sets how fast crops ripen."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer in a valley near Kabale finds frost on his potatoes after clear, calm nights. What explains frost in the valley bottom rather than on the slopes?",
		options: ["the valley is nearer the sun", "warm air sinks at night", "cold air drains downhill and collects there", "rivers freeze the soil"],
		correct: 2,
		difficulty: "advanced",
		explanation: "On calm nights dense cold air drains down the slopes and settles in valley bottoms, where frost forms."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A planner maps farming on Mount Elgon and finds bananas low down, then coffee, then potatoes higher up. What factor gives these crop belts?",
		answer: ["altitude", "height above sea level", "falling temperature", "temperature with height"],
		difficulty: "advanced",
		explanation: "Temperature falls with altitude, so each crop grows in the belt of height whose climate suits it."
	},
	{
		term: 1,
		type: "mcq",
		question: "A fisherman at Entebbe notes that the shore is cooler by day and warmer by night than Kampala. Which factor explains this pattern?",
		options: ["the shore lies higher up", "the wind always blows inland", "the lake heats and cools slowly", "the shore gets less sun"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Water heats and cools slowly, so Lake Victoria keeps shore days cooler and nights warmer than inland."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A wildlife officer in Queen Elizabeth National Park wants to follow the daily movements of lions. Which field tool should she fit to the animals?",
		answer: ["tracking collars", "radio collars", "GPS collars", "satellite collars"],
		difficulty: "advanced",
		explanation: "Tracking collars send the position of each lion, so its daily movements can be mapped."
	},
	{
		term: 1,
		type: "mcq",
		question: "A telecom engineer in Kasese must find which villages can see a planned mast across the hills. Which tool is best for this task?",
		options: ["a topographic map alone", "GIS visibility analysis", "a rainfall chart", "a soil survey"],
		correct: 1,
		difficulty: "advanced",
		explanation: "GIS visibility analysis uses a height model to show exactly which places can see the mast."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A solar firm in Mbarara wants to know how much sun its panels will receive through the year. Which data should it collect?",
		answer: ["cloud-cover data", "sunshine records", "cloud cover", "hours of sunshine"],
		difficulty: "advanced",
		explanation: "Cloud-cover and sunshine records show how much sunlight reaches the ground in each month."
	},
	{
		term: 1,
		type: "mcq",
		question: "A flood officer in Kasese wants early warning of floods on the River Nyamwamba. Which data serves best for the warning?",
		options: ["rainfall on the upstream slopes", "temperature in the town", "wind speed at the airport", "the price of food"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rain on the upstream slopes reaches the town within hours, so its readings give early flood warning."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A driller in Moroto chooses where to drill a borehole in hard crystalline rock. Which map should he study first?",
		answer: ["geological map", "geology map", "map of fractures", "rock map"],
		difficulty: "advanced",
		explanation: "A geological map shows rock types and fracture zones, where water is most likely to be found."
	},
	{
		term: 1,
		type: "mcq",
		question: "A road engineer in Lira sees a tarmac road crack every dry season and heave in the rains. Which soil causes this damage?",
		options: ["coarse sand", "gravel", "swelling clay", "solid rock"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Swelling clays expand when wet and shrink when dry, so the road above them heaves and cracks."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A brickmaker in Mukono tests soils for making bricks. Which kind of soil makes the strongest bricks?",
		answer: ["clay soil", "clay", "clay loam", "sandy clay"],
		difficulty: "advanced",
		explanation: "Clay binds firmly when moulded and bakes hard in the kiln, so it makes strong bricks."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer in Soroti finds his cassava roots rotting on low, flat land. Which soil property should he look for in a better field?",
		options: ["high clay content", "a high water table", "good drainage", "a hard pan"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Root crops rot in waterlogged soil, so cassava needs well-drained soil."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer near Fort Portal finds that hilltop soils are thin and stony while valley soils are deep. Why are hilltop soils thin?",
		answer: ["erosion removes soil", "soil washed downhill", "runoff carries soil away", "soil erosion"],
		difficulty: "advanced",
		explanation: "Rain washes soil down from hilltops and deposits it in valleys, so hilltop soils stay thin."
	},
	{
		term: 1,
		type: "mcq",
		question: "A water officer in Gulu sees some boreholes dry early in the dry season while others keep flowing. What most likely explains the difference?",
		options: ["some boreholes miss the fracture zones", "some boreholes are painted", "all rocks hold equal water", "the sun dries the pipes"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Water in hard rock lies in fractures, so boreholes that miss them yield little and dry early."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A planner in Kampala sees houses on drained swamp crack and flood in the rains. Why is drained wetland a poor building site?",
		answer: ["soft ground", "high water table", "floods easily", "ground sinks"],
		difficulty: "advanced",
		explanation: "Drained wetland has soft ground and a high water table, so houses sink, crack and flood."
	},
	{
		term: 1,
		type: "mcq",
		question: "A guide on Lake Bunyonyi notes that papyrus swamps fringe the lake and its inlets. What is the main role of the papyrus swamps?",
		options: ["they raise the water temperature", "they filter water and trap silt", "they make the lake salty", "they dry the lake out"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Papyrus swamps slow the water, trap silt and take up nutrients, so they filter water entering the lake."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A council in Kampala finds that floods have grown worse as more land is paved over. Why do sealed surfaces worsen floods?",
		answer: ["less infiltration", "more runoff", "water cannot soak in", "faster runoff"],
		difficulty: "advanced",
		explanation: "Sealed surfaces stop rain soaking in, so more water runs off faster into drains and streams."
	},
	{
		term: 1,
		type: "mcq",
		question: "An engineer in Moroto must choose the span of a bridge over a seasonal river that is dry most of the year. What should set the span?",
		options: ["the width of the highest floods", "the dry-season channel", "the width of the road", "the depth of the dry sand"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Seasonal rivers fill their whole bed in floods, so the bridge must span the width of the highest floods."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fisheries officer on Lake Victoria at Jinja notes the shore retreating where trees were cut. What process is eating the shore?",
		answer: ["wave erosion", "erosion by waves", "shoreline erosion", "wave action"],
		difficulty: "advanced",
		explanation: "Waves erode a shore that has lost the roots binding its soil, so the shoreline retreats."
	},
	{
		term: 1,
		type: "mcq",
		question: "A fisheries officer at Kasenyi sees green scum on Lake Victoria after fertiliser runs off nearby farms. What is this scum called?",
		options: ["an algal bloom", "an oil slick", "a papyrus mat", "a salt crust"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fertiliser feeds the growth of algae, which forms a green scum called an algal bloom."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A fisheries officer on Lake Albert near Hoima finds a sheen on the water after a spill at an oil site. What harm does the oil do to fish?",
		answer: ["blocks oxygen", "poisons fish", "clogs gills", "kills fish eggs"],
		difficulty: "advanced",
		explanation: "Oil spreads over the water, cutting oxygen, clogging gills and poisoning the fish and their eggs."
	},
	{
		term: 1,
		type: "mcq",
		question: "Fishermen on Lake Kyoga find their best catches in the months after the rains begin. Which factor explains the best fishing season?",
		options: ["fish breed when the rains wash in food", "the lake dries up", "the fish sleep in the dry season", "nets work only in rain"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The first rains wash food into the lake and start breeding, so fish gather and catches rise."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A disaster officer in Bududa is mapping landslide danger on Mount Elgon. Name one factor the map should show.",
		answer: ["slope steepness", "old landslide scars", "soil depth", "tree cover"],
		difficulty: "advanced",
		explanation: "Steep slopes, old scars, deep soils and bare ground mark where landslides are most likely."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer in Kabale sees small channels cut into his bare slope after every storm. What are these small channels called?",
		options: ["gullies", "rills", "terraces", "levees"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Rills are small channels cut by runoff on bare soil, which grow into gullies if not stopped."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Kabale ploughs across the slope instead of up and down it on his steep garden. What is this method called?",
		answer: ["contour ploughing", "contour farming", "ploughing along the contour", "contour tillage"],
		difficulty: "advanced",
		explanation: "Ploughing along the contours makes ridges that hold back runoff, so less soil is washed away."
	},
	{
		term: 1,
		type: "mcq",
		question: "A miner in Busia finds gold grains in the sand of a river bed far from any mine. How did the gold reach the river bed?",
		options: ["it settled from the grain load", "it was washed from weathered rock", "it formed in the water", "it fell from the sky"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Gold weathered out of rock is washed downstream and settles in the river bed because it is heavy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A wildlife guide in Murchison Falls National Park finds most animals near the Nile in the dry months. Why do they gather there?",
		answer: ["water is scarce elsewhere", "need for water", "pools dry up", "the river never dries"],
		difficulty: "advanced",
		explanation: "In the dry months pools and streams dry up, so animals gather along the Nile, which always flows."
	},
	{
		term: 1,
		type: "mcq",
		question: "A herder in Karamoja looks for water in a dry riverbed. Which sign shows water close below the sand?",
		options: ["green trees along the bed", "bare white sand", "dead grass", "cracked clay"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Trees that stay green in the dry season have roots reaching water close below the sand."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A trader in Kabale finds that his lorry uses far more fuel on the road to Kisoro than on flat roads. Why does it use more fuel?",
		answer: ["steep terrain", "hills and bends", "climbing slopes", "hilly roads"],
		difficulty: "advanced",
		explanation: "Climbing steep, winding hills takes much more engine power, so the lorry burns more fuel."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pilot flying over the hills near Mbarara meets a bumpy ride on a hot afternoon. What causes the turbulence?",
		options: ["rising air over the heated hills", "cold air sinking at noon", "still air over water", "snow on the hills"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Hills heat strongly in the afternoon sun, and the air rising over them makes the flight bumpy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A builder in Gulu designs a school that stays cool without fans. Name one passive cooling feature he should use.",
		answer: ["wide roof overhangs", "cross ventilation", "thick walls", "shade trees"],
		difficulty: "advanced",
		explanation: "Overhangs, thick walls, cross ventilation and shade trees keep heat out and let cool air through."
	},
	{
		term: 1,
		type: "mcq",
		question: "An energy company looks for a site for a wind farm in Karamoja. Which site is best for the turbines?",
		options: ["a sheltered valley", "an exposed ridge", "a dense forest", "a town centre"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Winds blow strongest and steadiest over exposed ridges, which suit wind turbines."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A health officer in Kabale finds more malaria in the valley villages than on the hilltops. Why is there less malaria on the hilltops?",
		answer: ["cooler temperatures", "fewer mosquitoes", "no standing water", "cold limits mosquitoes"],
		difficulty: "advanced",
		explanation: "The hilltops are cooler and drier, so fewer mosquitoes breed there than in the warm, wet valleys."
	},
	{
		term: 1,
		type: "mcq",
		question: "A beekeeper in Arua chooses a site for his hives on his farm, which has open fields, a road, a damp valley and flowering trees near a stream. Which site is best?",
		options: ["shaded, near water and flowering trees", "in full sun on bare ground", "beside a busy road", "in a damp valley with no flowers"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bees need shade, water and flowers nearby, so hives do best among flowering trees near water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A water officer in Lira notes that some water points dry up early in the dry season. Name one reason for this.",
		answer: ["shallow wells", "low water table", "little recharge", "too many users"],
		difficulty: "advanced",
		explanation: "Shallow wells above a falling water table, little recharge and heavy use dry water points early."
	},
	{
		term: 1,
		type: "mcq",
		question: "A surveyor in Kasese must show slopes and heights for a new road through the hills. Which map is best?",
		options: ["a topographic map", "a political map", "a population map", "a weather chart"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A topographic map shows relief with contours, so the surveyor can pick a route with gentle slopes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer on the slopes of the Rwenzori finds his fields stay misty and damp on the windward side. What is the windward side of a mountain?",
		answer: ["side facing the wind", "wet side", "rainy side", "slope facing the wind"],
		difficulty: "advanced",
		explanation: "The windward side faces the moist wind, which rises, cools and gives mist and rain on that slope."
	},
	{
		term: 1,
		type: "mcq",
		question: "A council in Jinja wants to keep a wetland that holds floods back from the town. What service does the wetland provide?",
		options: ["flood control", "a source of dust", "higher temperatures", "more runoff"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A wetland soaks up storm water like a sponge and releases it slowly, controlling floods."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A planner in Mbarara finds that new homes on a valley floor flood every rainy season. Why do valley floors flood?",
		answer: ["water collects there", "low-lying land", "high water table", "runoff gathers"],
		difficulty: "advanced",
		explanation: "Runoff from the slopes gathers on the low valley floor, where the water table is also high."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer in Kapchorwa asks why his wheat grows well at high altitude on Mount Elgon. Which factor explains this?",
		options: ["the cool climate", "the hot climate", "the dry plains", "the lake breezes"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Wheat needs a cool climate, which the high slopes of Mount Elgon provide."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A borehole engineer in Soroti finds that a borehole drilled where two fracture lines cross yields much more water. Why?",
		answer: ["more fractures", "more open cracks", "more water stored", "fracture zone"],
		difficulty: "advanced",
		explanation: "Where fractures cross, the rock is most broken and holds the most water, so yields are higher."
	},
	{
		term: 1,
		type: "mcq",
		question: "A guide on Lake George notes the lake is shallow and warm all year, with rich green water. What does this mean for fish?",
		options: ["rich food and fast growth", "no fish can live there", "fish freeze in winter", "fish leave every night"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A shallow, warm lake grows rich plankton, so its fish find plenty of food and grow fast."
	},
	{
		term: 1,
		type: "short_answer",
		question: "An engineer in Bududa must site a school on the slopes of Mount Elgon. Name one sign of a stable site.",
		answer: ["gentle slope", "no cracks", "firm rock", "mature trees"],
		difficulty: "advanced",
		explanation: "Gentle slopes, firm rock, mature upright trees and no cracks or scars mark stable ground."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer in Lira sees water running off his bare field in thin sheets after heavy rain. What is this kind of erosion called?",
		options: ["sheet erosion", "gully erosion", "wind erosion", "river erosion"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Sheet erosion strips a thin layer of topsoil evenly from bare ground as water flows over it."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A tourism officer in Kasese plans a trail up the Rwenzori. Name one feature the trail map should show.",
		answer: ["contours", "rivers", "camps", "steep sections"],
		difficulty: "advanced",
		explanation: "Contours, rivers, camps and steep sections tell walkers what ground and water lie ahead."
	},
	{
		term: 1,
		type: "mcq",
		question: "A herder in Moroto notices pasture recovers faster on some land after rain. Which land recovers fastest?",
		options: ["land rested from grazing", "land grazed all year", "bare land", "land burnt every month"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Grass that has rested from grazing keeps its roots, so it regrows quickly after rain."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A farmer in Masaka notes the soil at the bottom of his slope is darker and richer. Why is the soil there richer?",
		answer: ["deposited topsoil", "soil washed down", "more humus", "collected nutrients"],
		difficulty: "advanced",
		explanation: "Rain washes topsoil and humus down the slope, so the soil at the foot is deeper and richer."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Kasese irrigates rice with open furrows and loses much water. Name one way to make his irrigation more efficient.",
		answer: ["lined canals", "drip irrigation", "watering at dawn", "fixing leaks"],
		difficulty: "advanced",
		explanation: "Lined canals, drip lines, fixed leaks and cool-hour watering let more of the water reach the crop."
	},
	{
		term: 2,
		type: "mcq",
		question: "A school in Soroti wants water through the dry season from its large iron roofs. Which system is most effective?",
		options: ["gutters feeding large covered tanks", "an open pit beside the wall", "buckets under the eaves", "a pipe to the road"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gutters feeding covered tanks collect most of the roof water and keep it clean for the dry season."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Villagers in Kabale plan to pipe water from a hillside spring to homes lower down. What force will move the water?",
		answer: ["gravity", "gravity flow", "gravity-fed", "gravitational force"],
		difficulty: "advanced",
		explanation: "The spring lies above the homes, so gravity carries the water down the pipe without pumping."
	},
	{
		term: 2,
		type: "mcq",
		question: "An engineer in Kampala designs drains for storms that come once in many years. Why design for rare heavy rain?",
		options: ["rare storms cause the worst floods", "light rain floods most", "drains never fill", "storms are common every day"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Drains built only for common rain overflow in rare heavy storms, which do the most flood damage."
	},
	{
		term: 2,
		type: "short_answer",
		question: "An irrigation officer in Mubende finds that a long earth canal delivers only half its water. Name one way the water is lost.",
		answer: ["seepage", "evaporation", "leaks", "weed uptake"],
		difficulty: "advanced",
		explanation: "Water seeps through the earth banks, evaporates from the open surface, leaks out and feeds weeds."
	},
	{
		term: 2,
		type: "mcq",
		question: "A health officer in Lira tests a pond that villagers drink from. Which sign shows the water is unsafe?",
		options: ["animal dung around the pond", "clear water", "a fenced edge", "a cover over it"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Dung around a pond means germs wash into the water, so it is unsafe to drink without treatment."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A village in Kasese finds its borehole water tastes salty. Why is borehole water salty in the Rift Valley?",
		answer: ["dissolved salts", "salty rocks", "salt deposits", "minerals in rock"],
		difficulty: "advanced",
		explanation: "Groundwater in the Rift Valley dissolves salts from rocks and old lake beds, which makes it salty."
	},
	{
		term: 2,
		type: "mcq",
		question: "A water officer in Mbale finds that borehole water stains clothes orange. What is dissolved in the water?",
		options: ["iron", "salt", "fluoride", "lime"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Water from iron-rich rocks carries dissolved iron, which stains clothes and pans orange."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A school in Gulu sets its solar panels to face the sun. In which direction should panels near the Equator tilt?",
		answer: ["nearly flat", "slightly south", "slightly towards the Equator", "almost horizontal"],
		difficulty: "advanced",
		explanation: "Near the Equator the sun is high all year, so panels lie nearly flat, tilted slightly south in Gulu."
	},
	{
		term: 2,
		type: "mcq",
		question: "A village in Moroto with strong sun but weak, gusty winds needs power for its clinic. Which source suits it best?",
		options: ["solar panels", "wind turbines", "small hydropower", "a coal plant"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Strong sunshine and weak winds make solar panels the best source of power for the village."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Engineers at a dam on the Nile decide when to release water for the turbines. Why do they store water in the rains?",
		answer: ["for the dry season", "to keep power steady", "dry-season supply", "steady generation"],
		difficulty: "advanced",
		explanation: "Storing water in the rains lets the dam keep the turbines running through the dry season."
	},
	{
		term: 2,
		type: "mcq",
		question: "A builder in Lira must build on black clay that swells in the rains and shrinks in the dry season. Which foundation is best?",
		options: ["deep, reinforced strip foundations", "shallow pads on the clay", "no foundations", "loose stones on the surface"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Deep, reinforced foundations reach below the swelling clay, so the walls do not crack."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Mbarara sees many termite mounds on his land as he plans a new garden. What does this tell him about the soil?",
		answer: ["deep, well-drained soil", "good drainage", "deep soil", "clay-rich subsoil"],
		difficulty: "advanced",
		explanation: "Termites build mounds in deep, well-drained soil, often with clay-rich subsoil below."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Masaka sees many worm casts on his garden after the first rains of the season. What do they show about the soil?",
		options: ["it is salty", "it is fertile and rich in humus", "it is waterlogged", "it is sandy and dry"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Earthworms live in moist soil rich in humus, so many casts show a fertile soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A brickmaker in Mukono finds his bricks crack in the kiln because his clay is very heavy. What should he add to the clay?",
		answer: ["sand", "sharp sand", "coarse sand", "grit"],
		difficulty: "advanced",
		explanation: "Adding sand to heavy clay lets it dry and fire evenly, so the bricks do not crack."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Mityana adds compost to a clay field that dries rock-hard. How does organic matter help?",
		options: ["it makes the soil crumbly and holds water", "it makes the clay harder", "it adds salt", "it seals the surface"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Organic matter binds clay into crumbs that let air and water in and keep the soil moist."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Kabale finds crops on the ridge top grow more slowly than those on the sunny slope. Why?",
		answer: ["more exposed", "colder winds", "thin soil", "less shelter"],
		difficulty: "advanced",
		explanation: "Ridge tops are exposed to cold winds and have thin soils, so crops there grow more slowly."
	},
	{
		term: 2,
		type: "mcq",
		question: "A trader in Kabale sells vegetables grown at high altitude in the Kampala markets. Which produce comes from the highlands?",
		options: ["cabbages and Irish potatoes", "cassava and sugarcane", "rice and cotton", "pineapples and mangoes"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Cabbages and Irish potatoes need a cool climate, so they come from highlands such as Kabale."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A coffee farmer in Masaka dries his beans on raised racks rather than on the bare ground. Why does he use raised racks?",
		answer: ["air flows under", "faster drying", "keeps beans clean", "avoids damp ground"],
		difficulty: "advanced",
		explanation: "Raised racks let air flow under the beans and keep them off damp ground, so they dry fast and clean."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Nakasongola plants rows of trees around his fields on the side facing the dry wind. What is the main benefit?",
		options: ["they cut wind and water loss", "they bring frost", "they increase runoff", "they dry the soil"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Windbreaks slow the drying wind, so crops lose less water and the soil is not blown away."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Moroto chooses early-maturing sorghum for the coming season. Why does an early-maturing crop suit Karamoja?",
		answer: ["short rainy season", "harvest before drought", "escapes dry spells", "short wet season"],
		difficulty: "advanced",
		explanation: "Karamoja has a short, unreliable wet season, so a crop that matures early is harvested before drought."
	},
	{
		term: 2,
		type: "mcq",
		question: "A rice farmer in Pallisa floods his fields after planting and keeps them under water. Why does flooding help the rice?",
		options: ["it kills the rice", "it keeps down weeds", "it dries the soil", "it removes nutrients"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Rice grows in standing water while most weeds cannot, so flooding keeps the weeds down."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A forester in Hoima warns that eucalyptus planted near wells dries them. Why does eucalyptus harm water supplies?",
		answer: ["uses much water", "deep roots", "drinks groundwater", "high water use"],
		difficulty: "advanced",
		explanation: "Eucalyptus has deep roots and uses a great deal of water, so it lowers the water table near wells."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Hoima finds more pests after clearing forest for crops on land beside Budongo Forest. Why do pests increase?",
		options: ["their natural predators lose their home", "the soil gets colder", "pests dislike crops", "rain kills the crops"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Clearing forest removes the birds and insects that eat pests, so pest numbers rise."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A fisherman at Entebbe sees sand moving along the beach in the direction the waves strike. What is this process called?",
		answer: ["longshore drift", "long shore drift", "littoral drift", "beach drift"],
		difficulty: "advanced",
		explanation: "Waves striking the shore at an angle carry sand along the beach in longshore drift."
	},
	{
		term: 2,
		type: "mcq",
		question: "Sand harvesters dig the shore of Lake Victoria at Kigungu for building sand, leaving deep pits on the beach. What is the main harm?",
		options: ["the shore erodes and breeding sites are lost", "the lake becomes salty", "the water freezes", "fish grow larger"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Removing sand lets waves erode the shore and destroys the beaches where fish breed."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A fisherman on Lake Kyoga finds floating islands of papyrus blocking his landing site. What forms these floating islands?",
		answer: ["papyrus mats", "floating papyrus", "sudd", "vegetation mats"],
		difficulty: "advanced",
		explanation: "Papyrus roots knit into mats that break off in storms and float away as islands, called sudd."
	},
	{
		term: 2,
		type: "mcq",
		question: "Fishermen on Lake Victoria find catches rise after the rains each year, at every landing site. Which process explains this?",
		options: ["nutrients wash in and fish breed", "the lake cools to freezing", "the fish sleep in the dry season", "the waves calm"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rain washes nutrients into the lake, which feed plankton and fish, so breeding and catches rise."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A guide in Bundibugyo shows tourists the hot springs at Sempaya. Why are hot springs found along faults?",
		answer: ["water rises along faults", "deep heated water", "faults let hot water up"],
		difficulty: "advanced",
		explanation: "Water heated deep in the crust rises along the broken rock of faults and comes out as hot springs."
	},
	{
		term: 2,
		type: "mcq",
		question: "A miner in Busia follows a thin band of quartz with gold in the rock of a hillside. What is this band called?",
		options: ["a vein", "a fault", "a fold", "a dyke"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gold is often found in veins, thin bands of quartz that filled cracks in the rock."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A trader in Kasese finds gems sorted by size in the gravels of a river. Why are the heaviest gems found together?",
		answer: ["heavy grains settle first", "sorting by weight", "settle in slow water", "deposition by weight"],
		difficulty: "advanced",
		explanation: "Rivers drop heavy grains first where they slow, so heavy gems are sorted together in the gravel."
	},
	{
		term: 2,
		type: "mcq",
		question: "A prospector in Kasese compares two rivers draining the Rwenzori for gem gravels. Which river is more likely to hold heavy gems?",
		options: ["the one that slows onto a plain", "the one that flows fast all the way", "the one with no gravel", "the one that dries up"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Heavy gems settle where a river slows, so a river that slows onto a plain drops them in its gravel."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A guide on Lake Victoria shows tourists the Ssese Islands on a boat trip from Entebbe. How did these islands come about?",
		answer: ["drowned hilltops", "hills drowned by the lake", "tops of old hills"],
		difficulty: "advanced",
		explanation: "The Ssese Islands are the tops of old hills drowned when the lake filled a shallow basin."
	},
	{
		term: 2,
		type: "mcq",
		question: "A boat operator at Entebbe hears a storm warning for the lake. Why are afternoon storms on Lake Victoria dangerous?",
		options: ["strong winds and high waves", "the lake freezes", "the water warms", "the fish rise"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Afternoon storms bring strong winds and high waves that capsize boats on the lake."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A planner in Bududa zones land by landslide risk on the slopes of Mount Elgon. Name one use allowed in a high-risk zone.",
		answer: ["forest", "tree planting", "grazing", "conservation"],
		difficulty: "advanced",
		explanation: "High-risk slopes are kept for forest, trees, light grazing or conservation, never for homes."
	},
	{
		term: 2,
		type: "mcq",
		question: "A district in Kasese plans roads for flood evacuation from the town beside the River Nyamwamba. Which roads should be marked?",
		options: ["roads leading uphill away from rivers", "roads along the river", "roads across the floodplain", "roads under bridges"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Evacuation roads must lead uphill away from the rivers, so people reach safety before the water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A guide on the Rwenzori plans trekking times for tourists. Why does the trek take longer higher up?",
		answer: ["thin air", "steep slopes", "less oxygen", "rough ground"],
		difficulty: "advanced",
		explanation: "Higher up the air is thin and the ground steep and rough, so walkers move more slowly."
	},
	{
		term: 2,
		type: "mcq",
		question: "A ranger in Kidepo Valley National Park digs water pans near the park tracks. What do they do for game viewing?",
		options: ["draw animals to known places in the dry season", "drive animals away", "drain the park", "feed the lions"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Water pans hold water into the dry season, so animals gather at known places where visitors see them."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A herder near Lake Mburo avoids the valley thickets when he moves his cattle. What insect pest lives in the bushy valleys?",
		answer: ["tsetse fly", "tsetse flies", "tsetse"],
		difficulty: "advanced",
		explanation: "Tsetse flies live in bushy valleys and spread sleeping sickness to cattle and people."
	},
	{
		term: 2,
		type: "mcq",
		question: "A guide on the Rwenzori sees a climber with a headache and breathlessness high up. What is the cause?",
		options: ["altitude sickness", "malaria", "sunburn", "food poisoning"],
		correct: 0,
		difficulty: "advanced",
		explanation: "At high altitude the air holds less oxygen, so climbers who rise too fast get altitude sickness."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A hydrologist in Mbale reads a stream hydrograph with two peaks each year of the record. What causes two peaks?",
		answer: ["two rainy seasons", "double rains", "bimodal rainfall", "two wet seasons"],
		difficulty: "advanced",
		explanation: "Two rainy seasons each year feed the stream twice, so its hydrograph shows two peaks."
	},
	{
		term: 2,
		type: "mcq",
		question: "A phone company in Kabale finds no signal in deep valleys between the steep hills of the district. Why?",
		options: ["rain absorbs signals", "valleys are too warm", "hills block the signal", "trees boost signals"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Radio signals travel in straight lines, so the hills around a deep valley block them."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A pilot approaching the hills near Fort Portal meets a sudden sinking of his plane. What causes the sinking?",
		answer: ["downdraft", "sinking air", "descending air"],
		difficulty: "advanced",
		explanation: "Air sinking on the lee side of hills forms downdrafts that pull a plane down suddenly."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Kabale finds his ridge-top beans damaged by wind. What should he plant to shelter them?",
		options: ["windbreaks", "a swamp", "bare soil", "a road"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Windbreaks of trees or hedges slow the wind, so crops behind them are sheltered."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Bushenyi finds his coffee ripens unevenly on different slopes of his farm, some facing the morning sun. Why?",
		answer: ["different sunshine", "slope aspect", "different temperatures", "microclimate"],
		difficulty: "advanced",
		explanation: "Slopes facing the sun at different angles have different microclimates, so coffee ripens unevenly."
	},
	{
		term: 2,
		type: "mcq",
		question: "An engineer in Jinja times water release from a reservoir. Which timing best serves both power and farming?",
		options: ["steady release through the dry season", "all water at once", "no release", "release only in floods"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A steady release through the dry season keeps the turbines running and the fields watered."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Kabale finds grevillea trees among his crops improve the soil. Why do some trees help soils?",
		answer: ["leaf litter", "add humus", "deep roots bring nutrients", "shade the soil"],
		difficulty: "advanced",
		explanation: "Leaf litter adds humus, deep roots bring up nutrients and shade keeps the soil moist."
	},
	{
		term: 2,
		type: "mcq",
		question: "A planner in Kampala compares two sites for a clinic, one on raised ground and one in a low valley beside a drainage channel. Which site is best?",
		options: ["raised ground away from drains", "a low valley near a channel", "a drained swamp", "a river bank"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Raised ground away from drains stays dry in storms, so the clinic can work in every season."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A fisherman on Lake Albert notes the water is warmer near the shore in the afternoon than far out. Why?",
		answer: ["shallow water heats fast", "shallow shore water", "sun heats shallows", "less depth"],
		difficulty: "advanced",
		explanation: "Shallow water near the shore heats quickly in the sun, while deep water stays cooler."
	},
	{
		term: 2,
		type: "mcq",
		question: "A farmer in Gulu compares planting dates for his maize, as the first rains are often followed by dry spells. When should he plant for the best harvest?",
		options: ["when the rains are established", "at the end of the rains", "in the dry season", "at any time"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Planting once the rains are established gives seedlings steady moisture for a good harvest."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Mbale notices streams flow strongly twice a year on the slopes of Mount Elgon. Name one season of high flow.",
		answer: ["March to May", "long rains", "September to November", "short rains"],
		difficulty: "advanced",
		explanation: "The streams flow strongly in the long rains and the short rains, the two wet seasons."
	},
	{
		term: 2,
		type: "mcq",
		question: "A tea estate manager in Kabarole sees morning mist over the tea on most days. How does the mist help the tea?",
		options: ["it keeps the leaves moist and cool", "it burns the leaves", "it dries the soil", "it brings frost"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Morning mist keeps the tea leaves moist and cool, which helps them grow steadily."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A guide on Lake Bunyonyi shows visitors terraced hills above the lake near Kabale. Why were the terraces made?",
		answer: ["reduce soil erosion", "hold the soil", "slow runoff", "make level fields"],
		difficulty: "advanced",
		explanation: "Terraces make level steps that slow runoff, hold the soil and give flat fields on steep slopes."
	},
	{
		term: 2,
		type: "mcq",
		question: "An officer in Bududa sees a crack open across a slope after heavy rain above a village. What should she do first?",
		options: ["warn and move the people below", "plant maize on the crack", "fill the crack with water", "build a house above it"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A fresh crack warns that the slope may slide, so people below must be warned and moved at once."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A water officer in Jinja tests a stream below a factory and finds dead fish. Name one likely pollutant.",
		answer: ["chemical waste", "oil", "sewage", "heavy metals"],
		difficulty: "advanced",
		explanation: "Chemical waste, oil, sewage and heavy metals from factories poison streams and kill fish."
	},
	{
		term: 2,
		type: "mcq",
		question: "A tourist guide in Queen Elizabeth National Park plans a boat trip on the Kazinga Channel. Which season is best?",
		options: ["the heaviest rains", "the flood season", "the dry season", "a stormy afternoon"],
		correct: 2,
		difficulty: "advanced",
		explanation: "In the dry season animals gather at the channel to drink, so the boat trip shows the most wildlife."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A farmer in Lira sees that his bare field dries out quickly after rain. Name one way to keep the soil moist.",
		answer: ["mulching", "cover crops", "add manure", "shade trees"],
		difficulty: "advanced",
		explanation: "Mulch, cover crops, manure and shade all slow evaporation and keep the soil moist."
	},
	{
		term: 2,
		type: "mcq",
		question: "A builder in Kasese chooses stone for a wall that must resist weathering. Which stone is best for the wall?",
		options: ["hard granite", "soft mudstone", "crumbling shale"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Hard granite resists weathering far better than soft mudstone or shale, so the wall lasts longer."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A planner in Soroti finds houses near a seasonal swamp flood in the rains. Why does the swamp flood?",
		answer: ["low-lying land", "high water table", "rain collects there"],
		difficulty: "advanced",
		explanation: "The swamp lies on low ground with a high water table, so rain collects there and floods it."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A district in Bududa must rebuild a village after a landslide. Name one of the two criteria the new site must meet.",
		answer: ["gentle slope", "stable ground", "away from scars", "firm rock"],
		difficulty: "advanced",
		explanation: "A safe site has a gentle slope, stable ground and firm rock, away from old landslide scars."
	},
	{
		term: 3,
		type: "mcq",
		question: "A council in Kampala must choose where to build new housing as the city grows. Which choice is most sustainable?",
		options: ["raised land away from flood-prone valleys", "the valley floor", "a drained swamp", "a river bank"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Raised land away from flood-prone valleys keeps homes safe without costly flood works."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A town in Kasese plans flood mitigation mixing engineering works and planning. Floods strike it most years. Propose one of the three measures it should use.",
		answer: ["levees", "zoning floodplains", "upstream reforestation", "early warning"],
		difficulty: "advanced",
		explanation: "Levees, floodplain zoning, upstream forests and warnings together reduce flood damage."
	},
	{
		term: 3,
		type: "mcq",
		question: "A water officer in Moroto explores for groundwater that lasts through the dry season. Which site is most effective?",
		options: ["fracture zones in the rock", "bare hilltops", "solid unbroken rock", "dry ridges"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fracture zones store and carry groundwater, so boreholes there keep yielding in the dry season."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A driller in Soroti must find water in fractured rock for a village borehole. Name one of the two tools he should use.",
		answer: ["geological map", "resistivity survey", "aerial photographs", "fracture maps"],
		difficulty: "advanced",
		explanation: "Geological maps, fracture maps, photographs and resistivity surveys locate water-bearing fractures."
	},
	{
		term: 3,
		type: "mcq",
		question: "Villagers in the Rift Valley drink borehole water with too much fluoride. Which factor explains their stained teeth?",
		options: ["fluoride from volcanic rocks", "too much sugar", "cold water", "iron in the soil"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Volcanic rocks of the Rift Valley release fluoride into groundwater, which stains and weakens teeth."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Village water points near Mukono dry up after a bottling plant begins pumping. Propose one of the three measures to protect them.",
		answer: ["limit pumping", "monitor water levels", "share water rights", "new village boreholes"],
		difficulty: "advanced",
		explanation: "Limits on pumping, monitoring, shared rights and new boreholes protect the village supply."
	},
	{
		term: 3,
		type: "mcq",
		question: "A council in Kampala monitors a landfill near a wetland. Which principle explains why it tests the nearby wells?",
		options: ["leachate can seep into groundwater", "rubbish cools the ground", "wetlands make waste safe", "rain never reaches landfills"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rain soaking through rubbish forms leachate that can seep into groundwater and the wells."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A river near Mbarara stops flowing in the dry season for the first time. Name one factor behind this and how to manage it.",
		answer: ["over-abstraction", "catchment clearing", "limit water use", "restore forest"],
		difficulty: "advanced",
		explanation: "Over-abstraction and catchment clearing dry rivers, so limiting use and restoring forest help."
	},
	{
		term: 3,
		type: "mcq",
		question: "A school in Gulu plans a garden that uses little water through the long dry season. Which design is most effective?",
		options: ["mulched beds with drip lines", "open furrows at noon", "bare soil watered daily", "a lawn"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Mulch cuts evaporation and drip lines place water at the roots, so the garden uses little water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A school in Kampala has a paved courtyard that floods in storms. Propose one of the two measures to stop the flooding.",
		answer: ["permeable paving", "soak pits", "rain gardens", "wider drains"],
		difficulty: "advanced",
		explanation: "Permeable paving, soak pits and rain gardens let water soak in, and wider drains carry it away."
	},
	{
		term: 3,
		type: "mcq",
		question: "Engineers plan a road across a wetland near Lira that feeds a stream used by villages below. Which crossing is most sustainable?",
		options: ["a solid embankment with no openings", "a causeway with many culverts", "draining the wetland", "a road along the wetland floor"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Culverts let water flow through the wetland, so it keeps working while the road crosses it."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Engineers at a dam on the Nile must share water between power and irrigation. Name one of the three rules they should set.",
		answer: ["minimum release for crops", "store in the rains", "agreed schedules", "drought priorities"],
		difficulty: "advanced",
		explanation: "Minimum releases, wet-season storage, schedules and drought priorities share the water fairly."
	},
	{
		term: 3,
		type: "mcq",
		question: "A reservoir in Kasese fills with silt within a few years after farmers clear the slopes upstream. Which factor explains the rapid silting?",
		options: ["clear water", "a deep lake", "erosion on cleared slopes upstream", "strong winds"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Cleared upstream slopes lose soil in the rains, and the river drops it in the still reservoir."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer in Kabale finds his biogas digester produces little gas in the cold season. Name one measure to keep it working.",
		answer: ["insulate the digester", "bury it", "cover with plastic", "use warm water"],
		difficulty: "advanced",
		explanation: "Insulating, burying or covering the digester and adding warm water keep the bacteria active."
	},
	{
		term: 3,
		type: "mcq",
		question: "A refugee settlement in Adjumani runs short of firewood as the nearby trees are cut. Which plan is most sustainable?",
		options: ["woodlots with energy-saving stoves", "cutting trees farther away", "burning crop waste only", "banning cooking"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Woodlots grow new fuel and efficient stoves cut demand, so the trees are not used up."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A charcoal producer in Nakasongola cuts the same woodland every year. The trees now grow back thinner. Propose one of the two measures for a lasting supply.",
		answer: ["long rotations", "replanting", "efficient kilns", "licensed cutting"],
		difficulty: "advanced",
		explanation: "Long rotations, replanting, efficient kilns and licences let the woodland regrow between cuts."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer in Wakiso plans a fish pond stocked with tilapia. Which principle explains why he needs a steady water supply?",
		options: ["fish need oxygen-rich water", "fish need dry land", "ponds never lose water", "fish live without water"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fish need clean water rich in oxygen, so the pond must be topped up with a steady supply."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A coffee farmer near Mbale fears hotter years. His bushes already wilt at midday. Propose one measure to protect his coffee.",
		answer: ["shade trees", "mulching", "drought-tolerant varieties", "irrigation"],
		difficulty: "advanced",
		explanation: "Shade trees, mulch, tolerant varieties and irrigation help coffee through hotter, drier years."
	},
	{
		term: 3,
		type: "mcq",
		question: "A planner on Mount Elgon advises crops by altitude. Which principle explains planting coffee above bananas?",
		options: ["cooler temperatures higher up", "warmer temperatures higher up", "more sun higher up", "less rain lower down"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Temperature falls with altitude, so each crop is planted in the belt of height that suits it."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Farmers in Hoima practise slash-and-burn on the edge of the forest, and their soils soon wear out. Propose one of the two alternatives they could adopt.",
		answer: ["agroforestry", "crop rotation", "mulching", "cover crops"],
		difficulty: "advanced",
		explanation: "Agroforestry, rotation, mulch and cover crops keep the soil fertile without burning forest."
	},
	{
		term: 3,
		type: "mcq",
		question: "Farmers in Kisoro want to stop erosion but have no cement on their steep hillsides. Which choice is most effective?",
		options: ["stone lines and grass strips", "plastic sheets", "bare fallow", "burning the slope"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Stone lines and grass strips from the farm slow runoff and trap soil at no cost."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A tea estate in Kabarole notices tea yields rise in misty months. Name one way the mist helps the tea.",
		answer: ["keeps leaves moist", "cools the leaves", "less water stress", "steady growth"],
		difficulty: "advanced",
		explanation: "Mist keeps tea leaves moist and cool, easing water stress so the tea grows steadily."
	},
	{
		term: 3,
		type: "mcq",
		question: "A mining company wants to mine in the buffer zone of Queen Elizabeth National Park. Which decision is most sustainable?",
		options: ["mine only under strict rules and restore the land", "mine freely", "move the park", "clear the buffer zone"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Strict rules and restoration let mining pay its way without destroying the buffer zone."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A company must restore an old mining pit in Kasese. Propose one of the three measures it should take.",
		answer: ["refill the pit", "replant trees", "spread topsoil", "fence it"],
		difficulty: "advanced",
		explanation: "Refilling, topsoil, trees and fencing make the pit safe and let the land recover."
	},
	{
		term: 3,
		type: "mcq",
		question: "A council weighs the value of a wetland near Masaka. Which of its values matters to farmers downstream?",
		options: ["it stores flood water", "it filters waste", "it keeps streams flowing in the dry season", "all of these"],
		correct: 3,
		difficulty: "advanced",
		explanation: "A wetland stores floods, filters waste and keeps streams flowing in the dry season, so all apply."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A tour company plans a circuit of the national parks in western Uganda. Name one criterion for the route.",
		answer: ["good roads", "short distances", "wildlife sites", "safe lodges"],
		difficulty: "advanced",
		explanation: "Good roads, short distances, wildlife sites and safe lodges make a tourist circuit work."
	},
	{
		term: 3,
		type: "mcq",
		question: "A ranger in Murchison Falls National Park weighs grazing against fire risk. Which principle explains why grazing reduces fire?",
		options: ["grazing removes dry fuel", "grazing adds dry grass", "cattle start fires", "grass burns less when tall"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Grazing removes dry grass that would fuel fires, so grazed land burns less fiercely."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Farmers near Kibale lose crops to elephants as elephant numbers grow. Name one measure to reduce the raids.",
		answer: ["beehive fences", "trenches", "chilli fences", "community scouts"],
		difficulty: "advanced",
		explanation: "Elephants avoid bees and chilli, cannot cross trenches, and scouts chase them back."
	},
	{
		term: 3,
		type: "mcq",
		question: "Fishermen on Lake Kyoga use mosquito nets to fish near the shore, where young fish gather. What is the outcome?",
		options: ["young fish are caught and stocks fall", "fish grow larger", "catches rise for ever", "the nets protect fish"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fine mosquito nets catch young fish before they breed, so fish stocks fall."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A health officer in Kasese prepares for cholera after floods. Propose one measure to stop its spread.",
		answer: ["safe drinking water", "chlorinate wells", "latrines on high ground", "health education"],
		difficulty: "advanced",
		explanation: "Safe water, chlorinated wells, latrines on high ground and education stop cholera spreading."
	},
	{
		term: 3,
		type: "mcq",
		question: "Herders in Karamoja raid cattle more often in drought years. Which factor explains the rise in raids?",
		options: ["loss of cattle to drought", "more rain", "plenty of pasture", "cooler weather"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Drought kills cattle and pasture, so herders raid to restock their herds."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A community in Kotido plans for drought after losing many cattle in the last dry year. Name one measure it should take.",
		answer: ["water pans", "grain stores", "drought-tolerant crops", "herd sales"],
		difficulty: "advanced",
		explanation: "Water pans, grain stores, tolerant crops and early herd sales carry a community through drought."
	},
	{
		term: 3,
		type: "mcq",
		question: "A school in Mbarara asks which energy source suits it best for lights and computers. Which option is most sustainable?",
		options: ["rooftop solar with batteries", "a diesel generator", "firewood from the forest", "charcoal"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rooftop solar uses the sun, needs no fuel and spares the trees, so it is the most sustainable choice."
	}
];
