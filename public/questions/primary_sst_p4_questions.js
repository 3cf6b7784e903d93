// primary_sst_p4_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "What is the capital city of Uganda?",
		options: ["Kampala", "Jinja", "Mbarara", "Gulu"],
		correct: 0,
		difficulty: "starter",
		explanation: "Kampala is the capital city of Uganda and the home of its government."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the main international airport of Uganda.",
		answer: ["Entebbe International Airport", "Entebbe"],
		difficulty: "starter",
		explanation: "Entebbe International Airport receives most flights that come into Uganda from other countries."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which lake is the largest in Uganda?",
		options: ["Lake Victoria", "Lake Kyoga", "Lake Albert", "Lake George"],
		correct: 0,
		difficulty: "starter",
		explanation: "Lake Victoria is the largest lake in Uganda and in the whole of Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which river flows out of Lake Victoria at Jinja?",
		answer: ["River Nile", "the Nile", "Nile River"],
		difficulty: "starter",
		explanation: "The River Nile flows out of Lake Victoria at Jinja, which is called the source of the Nile."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these countries are neighbours of Uganda?",
		options: ["Kenya", "Tanzania", "Rwanda", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Kenya, Tanzania and Rwanda all share a border with Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "In which direction does the sun rise?",
		answer: ["east", "the east", "eastern direction"],
		difficulty: "starter",
		explanation: "The sun rises in the east and sets in the west."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which countries share Lake Victoria with Uganda?",
		options: ["Kenya", "Tanzania", "Kenya and Tanzania", "Rwanda"],
		correct: 2,
		difficulty: "starter",
		explanation: "Lake Victoria is shared by Uganda, Kenya and Tanzania."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one bridge that crosses the River Nile in Uganda.",
		answer: ["Karuma Bridge", "Pakwach Bridge", "Nile Bridge"],
		difficulty: "starter",
		explanation: "Karuma Bridge, Pakwach Bridge and the Source of the Nile Bridge at Jinja all cross the River Nile."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which mountains are the highest in Uganda?",
		options: ["Rwenzori Mountains", "Mount Elgon", "Mount Moroto", "Mount Muhabura"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Rwenzori Mountains in western Uganda are the highest mountains in the country."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mount Elgon lies on the border between Uganda and which country?",
		answer: ["Kenya", "Republic of Kenya"],
		difficulty: "starter",
		explanation: "Mount Elgon stands on the border between Uganda and Kenya."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these waterfalls are found in Uganda?",
		options: ["Murchison Falls", "Sipi Falls", "Ssezibwa Falls", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Murchison Falls, Sipi Falls and Ssezibwa Falls are all found in Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name a national park in Uganda where mountain gorillas live.",
		answer: ["Bwindi Impenetrable National Park", "Bwindi", "Mgahinga Gorilla National Park", "Mgahinga"],
		difficulty: "starter",
		explanation: "Mountain gorillas live in Bwindi Impenetrable National Park and Mgahinga Gorilla National Park."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which national park is the largest in Uganda?",
		options: ["Murchison Falls National Park", "Queen Elizabeth National Park", "Kidepo Valley National Park", "Lake Mburo National Park"],
		correct: 0,
		difficulty: "starter",
		explanation: "Murchison Falls National Park is the largest national park in Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one wild animal found in Queen Elizabeth National Park.",
		answer: ["lion", "elephant", "hippopotamus", "buffalo", "Uganda kob"],
		difficulty: "starter",
		explanation: "Lions, elephants, hippos, buffaloes and Uganda kobs live in Queen Elizabeth National Park."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which people form the largest ethnic group in Uganda?",
		options: ["Baganda", "Banyankole", "Basoga", "Iteso"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Baganda are the largest ethnic group in Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which language do the Baganda speak?",
		answer: ["Luganda", "Oluganda"],
		difficulty: "starter",
		explanation: "The Baganda speak Luganda, which they call Oluganda."
	},
	{
		term: 1,
		type: "mcq",
		question: "What title is given to the king of Buganda?",
		options: ["Kabaka", "Omukama", "Kyabazinga", "Emorimor"],
		correct: 0,
		difficulty: "starter",
		explanation: "The king of Buganda is called the Kabaka."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What title is given to the king of Bunyoro-Kitara?",
		answer: ["Omukama", "Omukama of Bunyoro"],
		difficulty: "starter",
		explanation: "The king of Bunyoro-Kitara is called the Omukama."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these are traditional dances of Uganda?",
		options: ["Bakisimba", "Ekitaguriro", "Larakaraka", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Bakisimba, Ekitaguriro and Larakaraka are traditional dances of Buganda, Ankole and Acholi."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which people perform the Imbalu circumcision ceremony?",
		answer: ["Bagisu", "Bamasaba", "Bagishu"],
		difficulty: "starter",
		explanation: "The Bagisu, who are also called the Bamasaba, hold the Imbalu ceremony."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which food is made from green bananas?",
		options: ["matooke", "posho", "chapati", "millet bread"],
		correct: 0,
		difficulty: "starter",
		explanation: "Matooke is a food made by cooking green bananas."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one lake that Uganda shares with DR Congo.",
		answer: ["Lake Albert", "Lake Edward"],
		difficulty: "starter",
		explanation: "Lake Albert and Lake Edward lie on the border between Uganda and DR Congo."
	},
	{
		term: 1,
		type: "mcq",
		question: "On which day do Ugandans remember the Uganda Martyrs?",
		options: ["Martyrs' Day", "Heroes' Day", "Labour Day", "Women's Day"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Uganda Martyrs are remembered every year on Martyrs' Day at Namugongo."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Where is the shrine of the Uganda Martyrs found?",
		answer: ["Namugongo", "Namugongo shrine", "Namugongo Martyrs' Shrine"],
		difficulty: "starter",
		explanation: "The shrine of the Uganda Martyrs is at Namugongo."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these religions are practised in Uganda?",
		options: ["Christianity", "Islam", "African traditional religion", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Christianity, Islam and African traditional religion are all practised in Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one cathedral found in Kampala.",
		answer: ["Namirembe", "Rubaga", "St. Paul's Cathedral", "St. Mary's Cathedral"],
		difficulty: "starter",
		explanation: "The Anglican cathedral stands on Namirembe hill and the Catholic cathedral on Rubaga hill."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these are cash crops grown in Uganda?",
		options: ["coffee", "tea", "cotton", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Coffee, tea and cotton are all grown in Uganda for sale."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the main cash crop of Uganda?",
		answer: ["coffee", "robusta coffee", "arabica coffee"],
		difficulty: "starter",
		explanation: "Coffee is Uganda's main cash crop."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these fruits grow well in Uganda?",
		options: ["mangoes", "oranges", "pineapples", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Mangoes, oranges and pineapples all grow well in Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the waterfall where the River Nile squeezes through a narrow gap in the rocks.",
		answer: ["Murchison Falls", "Kabalega Falls"],
		difficulty: "starter",
		explanation: "At Murchison Falls, also called Kabalega Falls, the Nile forces its way through a narrow gap."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which mineral is used to make cement at Tororo and Hima?",
		options: ["limestone", "copper", "gold", "salt"],
		correct: 0,
		difficulty: "starter",
		explanation: "Limestone from Tororo and Hima is used to make cement."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which mineral is got from Lake Katwe?",
		answer: ["salt", "rock salt", "common salt"],
		difficulty: "starter",
		explanation: "Salt is mined from Lake Katwe in Kasese district."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these are farm tools?",
		options: ["hoe", "panga", "slasher", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "A hoe, a panga and a slasher are all farm tools."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one religion with many followers in Uganda.",
		answer: ["Christianity", "Islam"],
		difficulty: "starter",
		explanation: "Most people in Uganda are Christians or Muslims."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the name of Uganda's money?",
		options: ["Uganda shilling", "dollar", "pound", "rand"],
		correct: 0,
		difficulty: "starter",
		explanation: "Uganda's money is called the Uganda shilling."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which bank issues Uganda's money?",
		answer: ["Bank of Uganda", "central bank"],
		difficulty: "starter",
		explanation: "The Bank of Uganda is the central bank that issues the country's money."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these are means of transport used in Uganda?",
		options: ["road transport", "water transport", "air transport", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Road, water and air transport are all used in Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which is the highest peak in Uganda?",
		answer: ["Margherita Peak", "Margherita"],
		difficulty: "starter",
		explanation: "Margherita Peak on the Rwenzori Mountains is the highest point in Uganda."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these are means of communication?",
		options: ["radio", "telephone", "letters", "all of these"],
		correct: 3,
		difficulty: "starter",
		explanation: "Radio, telephone and letters are all ways of passing on information."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the Luganda name for Lake Victoria?",
		answer: ["Nalubaale", "Nnalubaale"],
		difficulty: "starter",
		explanation: "The Baganda call Lake Victoria Nalubaale."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which colour on the Uganda flag stands for the people of Africa?",
		options: ["black", "yellow", "red", "white"],
		correct: 0,
		difficulty: "starter",
		explanation: "The black colour on the Uganda flag stands for the people of Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does the yellow colour on the Uganda flag stand for?",
		answer: ["sunshine", "the sun", "sunlight"],
		difficulty: "starter",
		explanation: "The yellow colour on the Uganda flag stands for sunshine."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is the longest river in Africa?",
		options: ["River Nile", "River Congo", "River Niger", "River Zambezi"],
		correct: 0,
		difficulty: "starter",
		explanation: "The River Nile is the longest river in Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one big market in Kampala.",
		answer: ["Owino", "St. Balikuddembe market", "Nakasero", "Kalerwe"],
		difficulty: "starter",
		explanation: "Owino, Nakasero and Kalerwe are big markets in Kampala."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which district in south-western Uganda is known for its hills and cold climate?",
		options: ["Kabale", "Nakasongola", "Kotido", "Pallisa"],
		correct: 0,
		difficulty: "starter",
		explanation: "Kabale district in south-western Uganda is hilly and cold."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the national bird of Uganda?",
		answer: ["crested crane", "grey crowned crane"],
		difficulty: "starter",
		explanation: "The crested crane is the national bird of Uganda and stands in the middle of the flag."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which district is made up of islands in Lake Victoria?",
		options: ["Kalangala", "Kasese", "Moroto", "Arua"],
		correct: 0,
		difficulty: "starter",
		explanation: "Kalangala district is made up of the Ssese Islands in Lake Victoria."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which district surrounds Kampala?",
		answer: ["Wakiso", "Wakiso district"],
		difficulty: "starter",
		explanation: "Kampala is surrounded by Wakiso district on land, with Lake Victoria to its south-east."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is crop rotation?",
		options: ["growing different crops in turns", "growing one crop every season", "burning the garden before planting", "keeping animals with crops"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Crop rotation is growing different crops on the same piece of land in turns."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do farmers practise crop rotation?",
		answer: ["to keep the soil fertile", "to control pests and diseases", "to control weeds", "to maintain soil fertility"],
		difficulty: "intermediate",
		explanation: "Crop rotation keeps the soil fertile and breaks the life cycle of pests."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are crop pests?",
		options: ["locusts", "weevils", "aphids", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Locusts, weevils and aphids all damage crops."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one way of controlling crop pests.",
		answer: ["pesticides", "hand-picking", "crop rotation"],
		difficulty: "intermediate",
		explanation: "Farmers control pests by spraying, hand-picking and rotating their crops."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are problems faced by farmers in Uganda?",
		options: ["pests and diseases", "drought", "low prices", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Pests and diseases, drought and low prices are all problems that farmers face."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which farm tool is used to cut grass?",
		answer: ["slasher", "sickle", "scythe", "panga"],
		difficulty: "intermediate",
		explanation: "Grass is cut with a slasher, a sickle, a scythe or a panga."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which lake is the main fishing ground in Uganda?",
		options: ["Lake Victoria", "Lake Bunyonyi", "Lake Mburo", "Lake Wamala"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Lake Victoria provides most of the fish caught in Uganda."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one type of fish caught in Lake Victoria.",
		answer: ["Nile perch", "tilapia", "mukene", "silver fish", "lungfish"],
		difficulty: "intermediate",
		explanation: "Nile perch, tilapia and mukene are the main fish caught in Lake Victoria."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are ways of preserving fish?",
		options: ["smoking", "sun drying", "salting", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Fish can be kept from going bad by smoking, sun drying or salting."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why should fishermen not use nets with very small holes?",
		answer: ["they catch young fish", "to protect young fish", "to avoid catching young fish"],
		difficulty: "intermediate",
		explanation: "Nets with small holes catch young fish before they can grow and breed."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are threats to fish in Lake Victoria?",
		options: ["overfishing", "water pollution", "water hyacinth", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Overfishing, water pollution and water hyacinth all reduce the fish in the lake."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one method used to catch fish.",
		answer: ["using nets", "hook and line", "fish traps", "fishing baskets"],
		difficulty: "intermediate",
		explanation: "Fishermen catch fish with nets, hooks and lines, traps and baskets."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which means of transport carries most goods and people in Uganda?",
		options: ["road transport", "air transport", "water transport", "railway transport"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Road transport carries most goods and people in Uganda."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which type of boat carries vehicles and people across Lake Victoria?",
		answer: ["ferry", "ferry boat"],
		difficulty: "intermediate",
		explanation: "A ferry carries people and vehicles across the lake, for example to Kalangala."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which port in Kenya handles most of Uganda's imports and exports?",
		options: ["Mombasa", "Kisumu", "Lamu", "Malindi"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Most goods going to and from Uganda pass through the port of Mombasa in Kenya."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is railway transport good for carrying heavy goods?",
		answer: ["it carries bulky goods", "it is cheap", "it carries large loads"],
		difficulty: "intermediate",
		explanation: "A train can carry large and heavy loads cheaply over long distances."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are modern means of communication?",
		options: ["mobile phones", "radio", "television", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Mobile phones, radio and television are all modern means of communication."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one service you can get using a mobile phone.",
		answer: ["calls", "messages", "mobile money", "internet"],
		difficulty: "intermediate",
		explanation: "A mobile phone is used for calls, messages, mobile money and the internet."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why do many people in villages listen to the radio?",
		options: ["it is cheap and easy to carry", "it shows moving pictures", "it prints the news", "it needs a computer"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A radio is cheap, easy to carry and reaches people far from towns."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the island district reached by ferry from Entebbe.",
		answer: ["Kalangala", "Kalangala district"],
		difficulty: "intermediate",
		explanation: "A ferry from Entebbe carries people and vehicles to the Ssese Islands of Kalangala."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are social services?",
		options: ["health care", "education", "clean water", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Health care, education and clean water are all social services."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one national referral hospital in Uganda.",
		answer: ["Mulago", "Butabika"],
		difficulty: "intermediate",
		explanation: "Mulago and Butabika are national referral hospitals in Kampala."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which is the oldest university in Uganda?",
		options: ["Makerere University", "Kyambogo University", "Gulu University", "Busitema University"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Makerere University in Kampala is the oldest university in Uganda."
	},
	{
		term: 2,
		type: "short_answer",
		question: "In which city is Makerere University found?",
		answer: ["Kampala", "Kampala city"],
		difficulty: "intermediate",
		explanation: "Makerere University stands on Makerere hill in Kampala."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are cooking fuels?",
		options: ["firewood", "charcoal", "gas", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Firewood, charcoal and gas are all used for cooking."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is electricity produced by running water called?",
		answer: ["hydroelectric power", "hydro-electricity", "hydropower", "HEP"],
		difficulty: "intermediate",
		explanation: "Electricity made by running water turning machines is called hydroelectric power."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which river is used to produce most of Uganda's electricity?",
		options: ["River Nile", "River Katonga", "River Kagera", "River Aswa"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Dams on the River Nile produce most of Uganda's electricity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a lake formed behind a dam called?",
		answer: ["man-made lake", "artificial lake", "reservoir"],
		difficulty: "intermediate",
		explanation: "A lake formed behind a dam is a man-made lake."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are tourist attractions in Uganda?",
		options: ["national parks", "waterfalls", "mountains", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "National parks, waterfalls and mountains all attract tourists to Uganda."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the national park in Uganda famous for tree-climbing lions.",
		answer: ["Queen Elizabeth National Park", "Queen Elizabeth", "Ishasha"],
		difficulty: "intermediate",
		explanation: "Tree-climbing lions live in the Ishasha area of Queen Elizabeth National Park."
	},
	{
		term: 2,
		type: "mcq",
		question: "What does the Uganda Museum keep?",
		options: ["objects from the past", "money for the government", "crops for sale", "wild animals for sale"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The Uganda Museum in Kampala keeps objects from Uganda's past."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one craft item made in Uganda.",
		answer: ["baskets", "mats", "clay pots", "bark cloth", "beads"],
		difficulty: "intermediate",
		explanation: "People in Uganda make baskets, mats, clay pots, bark cloth and beads."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which tree is used to make bark cloth?",
		options: ["mutuba", "eucalyptus", "pine", "mango"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bark cloth is made from the bark of the mutuba tree."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Where are the four most recent kings of Buganda buried?",
		answer: ["Kasubi Tombs", "Kasubi"],
		difficulty: "intermediate",
		explanation: "The four recent kings of Buganda, from Muteesa I to Muteesa II, lie at the Kasubi Tombs."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are national symbols of Uganda?",
		options: ["the national flag", "the coat of arms", "the national anthem", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "The national flag, the coat of arms and the national anthem are all national symbols."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name two animals found on the coat of arms of Uganda.",
		answer: ["Uganda kob", "kob", "crested crane", "crane", "grey crowned crane"],
		difficulty: "intermediate",
		explanation: "The coat of arms shows a Uganda kob on one side and a crested crane on the other."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the national motto of Uganda?",
		options: ["For God and My Country", "Unity and Progress", "Freedom and Unity", "Peace and Love"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The national motto of Uganda is For God and My Country."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the introduction ceremony of the Baganda called?",
		answer: ["Kwanjula", "okwanjula"],
		difficulty: "intermediate",
		explanation: "Among the Baganda the introduction ceremony before marriage is called Kwanjula."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these are cultural ceremonies in Uganda?",
		options: ["marriage", "naming of children", "last funeral rites", "all of these"],
		correct: 3,
		difficulty: "intermediate",
		explanation: "Marriage, naming of children and last funeral rites are all cultural ceremonies."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the name of the national anthem of Uganda?",
		answer: ["Oh Uganda, Land of Beauty", "Oh Uganda Land of Beauty", "Land of Beauty"],
		difficulty: "intermediate",
		explanation: "The national anthem of Uganda is Oh Uganda, Land of Beauty."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The road to Kibuye village turns to mud every rainy season, and traders cannot reach the market. Give two low-cost ways the villagers can improve the road.",
		answer: ["dig drainage channels", "fill potholes with murram", "plant grass on the roadsides", "do communal road work"],
		difficulty: "advanced",
		explanation: "Drainage channels, murram and communal work keep a village road usable."
	},
	{
		term: 3,
		type: "mcq",
		question: "Fishermen at a landing site on Lake Kyoga are catching fewer and smaller fish every year. What is the most suitable action for them?",
		options: ["stop using nets with small holes", "use poison to catch more fish", "fish in the breeding areas", "catch young fish for sale"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bigger net holes let young fish grow and breed, so the fish increase again."
	},
	{
		term: 3,
		type: "short_answer",
		question: "In Pallisa district, families drained a swamp to grow rice. Now their homes are flooded every rainy season. Give two low-cost ways to reduce the flooding.",
		answer: ["stop draining the swamp", "plant trees", "dig trenches", "let the swamp grow back"],
		difficulty: "advanced",
		explanation: "A swamp holds flood water like a sponge, so it should be left to grow back."
	},
	{
		term: 3,
		type: "mcq",
		question: "Pupils at a primary school in Kotido district miss morning lessons because they walk far to fetch water for the school. What is the most suitable solution?",
		options: ["harvest rainwater into a school tank", "close the school in the dry season", "send the pupils home early", "buy bottled water every day"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A rainwater tank at school saves pupils the long walk, so they stay in class."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Pupils at a village school share one textbook among ten, and they have few charts. Give two low-cost ways the school can get more learning materials.",
		answer: ["make charts from old calendars", "share books in small groups", "ask parents to donate books", "home-made teaching aids"],
		difficulty: "advanced",
		explanation: "Schools can make charts and teaching aids cheaply from local and used materials."
	},
	{
		term: 3,
		type: "mcq",
		question: "A family in Nakasongola district gets little rain, and their water runs out in the dry season. What is the most suitable thing to do?",
		options: ["collect rainwater from the roof", "cut down the trees near the home", "keep more cattle", "wash clothes every day"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rainwater collected from the roof in the rainy season can be stored for the dry season."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Elephants from a nearby national park keep destroying crops in a village in Kasese district. Give two low-cost ways the farmers can protect their gardens.",
		answer: ["dig trenches", "plant chilli around the gardens", "hang beehives along the fence", "make noise to scare them away", "report to wildlife officials"],
		difficulty: "advanced",
		explanation: "Elephants stay away from deep trenches, chilli and bees, so crops are saved."
	},
	{
		term: 3,
		type: "mcq",
		question: "Baboons from a forest near a village keep eating a farmer's maize before harvest. What is the most suitable low-cost way to protect the maize?",
		options: ["guard the garden and scare them away", "poison the baboons", "cut down the forest", "stop growing food"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Guarding the garden and scaring baboons away protects the crop without killing wildlife."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer stores maize in sacks on the floor. After harvest, weevils and rats spoil much of it. Give two low-cost ways to store the maize better.",
		answer: ["dry it well before storing", "store it in a raised granary", "use airtight containers", "keep the store clean", "mix it with ash"],
		difficulty: "advanced",
		explanation: "Dry grain kept off the floor in a clean, closed store lasts longer."
	},
	{
		term: 3,
		type: "mcq",
		question: "A family in Kabale district lost part of their garden when heavy rain washed the soil down a steep hill. What is the best way to stop this?",
		options: ["dig terraces across the slope", "plant crops up and down the slope", "burn the bushes on the hill", "graze more cattle on the hill"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Terraces across a slope slow down running water and hold the soil in place."
	},
	{
		term: 3,
		type: "short_answer",
		question: "After heavy rain, a landslide destroyed homes on the steep slopes of Mount Elgon in Bududa district. Give two low-cost ways people can reduce the danger.",
		answer: ["plant trees on the slopes", "stop cutting down trees", "dig drainage channels", "move off the steep slopes"],
		difficulty: "advanced",
		explanation: "Tree roots hold the soil, and drains carry water safely off the slope."
	},
	{
		term: 3,
		type: "mcq",
		question: "Children at a school in a trading centre often get diarrhoea. There is no place to wash hands after using the latrine. What is the most suitable solution?",
		options: ["tippy taps with soap & water", "close the school latrines", "give the pupils sweets", "send the sick pupils home"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Washing hands with soap after using the latrine stops germs that cause diarrhoea."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many people in a fishing village on Lake Victoria get cholera because they use the lake shore as a toilet. Give two low-cost ways to improve sanitation.",
		answer: ["dig pit latrines", "boil drinking water", "hand-washing with soap", "keep the shore clean"],
		difficulty: "advanced",
		explanation: "Latrines, boiled water and hand washing stop the germs that cause cholera."
	},
	{
		term: 3,
		type: "mcq",
		question: "A health centre in Mayuge district treats many children with malaria every month. What is the most suitable low-cost action for families there?",
		options: ["sleep under treated mosquito nets", "keep water in open containers", "grow tall bushes around homes", "stop going to the health centre"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Treated mosquito nets stop mosquitoes from biting people at night."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mosquitoes breed in old tins, tyres and bushes around the homes of a village. Give two low-cost ways the families can reduce the mosquitoes.",
		answer: ["slash the bushes", "drain stagnant water", "bury old tins", "cover water containers"],
		difficulty: "advanced",
		explanation: "Mosquitoes lay eggs in still water, so removing it reduces them."
	},
	{
		term: 3,
		type: "mcq",
		question: "A women's group grows many tomatoes, but most of them rot before they can be sold. What is the most suitable way to add value to them?",
		options: ["make tomato sauce for sale", "throw the extra tomatoes away", "feed them all to pigs", "stop growing tomatoes"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Turning tomatoes into sauce adds value and keeps them from rotting."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A youth group in a trading centre wants to start a small business but has very little money. Give two low-cost businesses the group can start.",
		answer: ["rearing chickens", "making liquid soap", "selling vegetables", "making crafts"],
		difficulty: "advanced",
		explanation: "Small businesses like poultry and soap making need little money to start."
	},
	{
		term: 3,
		type: "mcq",
		question: "A village in Nebbi district has lost most of its trees to charcoal burning. What is the most suitable action for the community?",
		options: ["plant new trees and care for them", "cut the remaining trees for charcoal", "burn the grass on the hills", "move to another village"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Planting and caring for new trees brings back the lost forest cover."
	},
	{
		term: 3,
		type: "short_answer",
		question: "The compound of a school has no trees, so it is very hot and the wind blows dust into classrooms. Give two ways the pupils can help.",
		answer: ["plant trees around the compound", "water the young trees", "fence the seedlings", "start a tree nursery"],
		difficulty: "advanced",
		explanation: "Trees planted and cared for give shade and break the wind."
	},
	{
		term: 3,
		type: "mcq",
		question: "A market in Lira town produces heaps of banana peels and other rotting waste every week. What is the best use of this waste?",
		options: ["make compost manure for gardens", "dump it in the river", "burn it in the market", "leave it on the road"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rotting waste can be turned into compost manure that makes soil fertile."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer keeps cows but has no money to buy fertiliser or cooking fuel. What can the farmer make from the cow dung?",
		answer: ["manure", "compost", "biogas"],
		difficulty: "advanced",
		explanation: "Cow dung makes good manure and can also produce biogas for cooking."
	},
	{
		term: 3,
		type: "mcq",
		question: "Families on an island in Kalangala district travel far to charge their mobile phones. What is the most suitable solution?",
		options: ["use small solar panels at home", "stop using mobile phones", "charge phones with car batteries only", "buy a new phone every month"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A small solar panel charges phones at home using free sunshine."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A family in a remote village has no electricity and spends much money on paraffin for lamps. What low-cost source of power can they use instead?",
		answer: ["solar power", "solar energy", "sunshine"],
		difficulty: "advanced",
		explanation: "Solar panels and solar lamps use free sunshine for light and power."
	},
	{
		term: 3,
		type: "mcq",
		question: "A village has only one borehole, and it has broken down. What is the most suitable action for the villagers?",
		options: ["contribute money to repair it", "drink water from the swamp", "wait for the rains to come", "stop washing their hands"],
		correct: 0,
		difficulty: "advanced",
		explanation: "When villagers contribute to repair the borehole, they get safe water again."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Many children in a village do not go to school because their parents need them to herd cattle. Give two ways leaders can help the children.",
		answer: ["talk to parents", "provide school meals", "enforce school attendance", "start evening lessons"],
		difficulty: "advanced",
		explanation: "Leaders can talk to parents and make school more attractive to children."
	},
	{
		term: 3,
		type: "mcq",
		question: "A rural primary school has many pupils but only two classrooms. What is the most suitable low-cost solution?",
		options: ["build classrooms with community help", "send half the pupils away", "teach only at night", "close the school"],
		correct: 0,
		difficulty: "advanced",
		explanation: "When the community builds classrooms together, more pupils can learn."
	}
];
