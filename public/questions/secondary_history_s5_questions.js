// secondary_history_s5_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "Why did Europeans explore Africa?",
		options: ["To find raw materials", "To learn farming", "To escape winter", "To find work"],
		correct: 0,
		difficulty: "starter",
		explanation: "Explorers sought raw materials, trade and knowledge."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who first sailed round the Cape to India?",
		options: ["Vasco da Gama", "Bartholomew Diaz", "Christopher Columbus", "David Livingstone"],
		correct: 0,
		difficulty: "starter",
		explanation: "Vasco da Gama reached India in 1498."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE reason for European exploration of Africa.",
		answer: ["raw materials", "spreading Christianity", "scientific curiosity", "trade routes"],
		difficulty: "starter",
		explanation: "Europeans sought trade, converts and knowledge."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who reached the source of the Nile in 1862?",
		options: ["John Speke", "Henry Stanley", "Samuel Baker", "Richard Burton"],
		correct: 0,
		difficulty: "starter",
		explanation: "Speke reached the Nile source at Jinja in 1862."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which explorer traced the Congo River?",
		options: ["Henry Morton Stanley", "John Speke", "Mungo Park", "Samuel Baker"],
		correct: 0,
		difficulty: "starter",
		explanation: "Stanley followed the Congo to the sea."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE effect of European exploration.",
		answer: ["colonisation", "spread of Christianity", "mapping", "legitimate trade"],
		difficulty: "starter",
		explanation: "Exploration opened Africa to colonisation."
	},
	{
		term: 1,
		type: "mcq",
		question: "Where did the Industrial Revolution begin?",
		options: ["Britain", "France", "Germany", "America"],
		correct: 0,
		difficulty: "starter",
		explanation: "It began in Britain in the eighteenth century."
	},
	{
		term: 1,
		type: "mcq",
		question: "In which century did the Scramble for Africa happen?",
		options: ["Nineteenth", "Fifteenth", "Seventeenth", "Twentieth"],
		correct: 0,
		difficulty: "starter",
		explanation: "The Scramble came late in the nineteenth century."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE cause of colonisation.",
		answer: ["raw materials", "markets", "prestige", "surplus capital"],
		difficulty: "starter",
		explanation: "Europe wanted raw materials, markets and prestige."
	},
	{
		term: 1,
		type: "mcq",
		question: "The Berlin Conference met in:",
		options: ["Germany", "Britain", "France", "Belgium"],
		correct: 0,
		difficulty: "starter",
		explanation: "Bismarck hosted it in Berlin, Germany."
	},
	{
		term: 1,
		type: "mcq",
		question: "The Berlin Conference was called to:",
		options: ["share Africa peacefully", "end slavery", "build railways", "free Africa"],
		correct: 0,
		difficulty: "starter",
		explanation: "It set rules for sharing Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE mineral Europeans wanted from Africa.",
		answer: ["gold", "copper ore", "diamonds", "iron ore"],
		difficulty: "starter",
		explanation: "Europe wanted gold, copper, diamonds and iron ore."
	},
	{
		term: 1,
		type: "mcq",
		question: "The aim of imperialism was:",
		options: ["control of other lands", "world peace", "free trade", "African unity"],
		correct: 0,
		difficulty: "starter",
		explanation: "Imperialism sought control of other lands."
	},
	{
		term: 1,
		type: "mcq",
		question: "Uganda’s colonial master was:",
		options: ["Britain", "France", "Germany", "Italy"],
		correct: 0,
		difficulty: "starter",
		explanation: "Uganda was a British protectorate."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE effect of the Berlin Conference.",
		answer: ["partition", "artificial borders", "colonial rule", "loss of independence"],
		difficulty: "starter",
		explanation: "The conference led to the partition of Africa."
	},
	{
		term: 1,
		type: "mcq",
		question: "Kenya was colonised by:",
		options: ["Britain", "Germany", "France", "Portugal"],
		correct: 0,
		difficulty: "starter",
		explanation: "Kenya was a British colony."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which European empire had the most African subjects?",
		options: ["British Empire", "Roman Empire", "Ottoman Empire", "Mali Empire"],
		correct: 0,
		difficulty: "starter",
		explanation: "Britain ruled the most Africans."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE feature of colonial rule.",
		answer: ["forced labour", "taxation", "cash crops", "racial segregation"],
		difficulty: "starter",
		explanation: "Colonial rule brought forced labour and taxes."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why were Africans defeated by Europeans?",
		options: ["Inferior weapons", "Too many soldiers", "Good roads", "Strong unity"],
		correct: 0,
		difficulty: "starter",
		explanation: "Spears could not match European guns."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which country resisted Italy successfully?",
		options: ["Libya", "Ethiopia", "Somalia", "Eritrea"],
		correct: 1,
		difficulty: "starter",
		explanation: "Ethiopia defeated Italy at Adwa in 1896."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE reason for African resistance.",
		answer: ["loss of land", "forced labour", "taxation", "loss of independence"],
		difficulty: "starter",
		explanation: "Africans resisted losing land and freedom."
	},
	{
		term: 1,
		type: "mcq",
		question: "The Maji Maji rising was against:",
		options: ["British rule", "German rule", "French rule", "Italian rule"],
		correct: 1,
		difficulty: "starter",
		explanation: "Maji Maji fought German rule in Tanganyika."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE effect of the slave trade.",
		answer: ["depopulation", "insecurity", "breakup of families", "decline of agriculture"],
		difficulty: "starter",
		explanation: "The slave trade emptied and unsettled Africa."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who was prime minister at Uganda’s independence?",
		options: ["Idi Amin", "Milton Obote", "Yoweri Museveni", "Benedicto Kiwanuka"],
		correct: 1,
		difficulty: "starter",
		explanation: "Obote was prime minister in October 1962."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE effect of colonialism in Uganda.",
		answer: ["cash crops", "railway", "loss of independence", "western education"],
		difficulty: "starter",
		explanation: "Colonial rule brought cash crops and schools."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which crop did the British promote in Uganda?",
		options: ["Wheat", "Cotton", "Barley", "Grapes"],
		correct: 1,
		difficulty: "starter",
		explanation: "Cotton became the main cash crop of Uganda."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE impact of the arrival of Europeans.",
		answer: ["colonialism", "Christianity", "education", "new crops"],
		difficulty: "starter",
		explanation: "Europeans brought colonial rule and missions."
	},
	{
		term: 1,
		type: "mcq",
		question: "The first Europeans on the East African coast were the:",
		options: ["British", "Portuguese", "Germans", "French"],
		correct: 1,
		difficulty: "starter",
		explanation: "The Portuguese arrived in 1498."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE of the two main forms of African resistance.",
		answer: ["armed", "passive", "active resistance", "peaceful"],
		difficulty: "starter",
		explanation: "African resistance was either armed or passive."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who built the Uganda Railway?",
		options: ["The Germans", "The British", "The Arabs", "The French"],
		correct: 1,
		difficulty: "starter",
		explanation: "The British built it from 1896."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE reason why Africans lost to Europeans.",
		answer: ["inferior weapons", "disunity", "collaborators", "diseases"],
		difficulty: "starter",
		explanation: "Disunity and weak arms led to defeat."
	},
	{
		term: 1,
		type: "mcq",
		question: "Kabalega resisted the British in:",
		options: ["Buganda", "Bunyoro", "Ankole", "Busoga"],
		correct: 1,
		difficulty: "starter",
		explanation: "Kabalega was Omukama of Bunyoro."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE result of colonial taxation.",
		answer: ["migrant labour", "cash crops", "poverty", "resistance"],
		difficulty: "starter",
		explanation: "Taxes forced Africans into wage labour."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which European country first colonised Tanganyika?",
		options: ["Britain", "France", "Germany", "Belgium"],
		correct: 2,
		difficulty: "starter",
		explanation: "Tanganyika was German East Africa."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE tropical disease that European explorers suffered from.",
		answer: ["malaria", "sleeping sickness", "yellow fever", "dysentery"],
		difficulty: "starter",
		explanation: "Malaria, yellow fever and dysentery killed many explorers."
	},
	{
		term: 2,
		type: "mcq",
		question: "What was the main cause of the Scramble?",
		options: ["Industrial Revolution", "Slave trade", "First World War", "Cold War"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Industry needed raw materials and markets."
	},
	{
		term: 2,
		type: "mcq",
		question: "The agreement that legalised partition was the:",
		options: ["Berlin Act", "Treaty of Versailles", "Atlantic Charter", "Heligoland Treaty"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The Berlin Act of 1885 set the rules."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO reasons for the Scramble.",
		answer: ["raw materials", "markets", "prestige", "strategic interests"],
		difficulty: "intermediate",
		explanation: "Europe wanted resources, markets and prestige."
	},
	{
		term: 2,
		type: "mcq",
		question: "When did the Berlin Conference meet?",
		options: ["1884–1885", "1900", "1914", "1945"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The Berlin Conference met in 1884–1885."
	},
	{
		term: 2,
		type: "mcq",
		question: "The Berlin Conference aimed to:",
		options: ["avoid war over Africa", "end colonial rule", "free slaves", "build railways"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "It aimed to share Africa without war."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE feature of indirect rule.",
		answer: ["use of chiefs", "native courts", "native treasuries", "few white officials"],
		difficulty: "intermediate",
		explanation: "Britain ruled through chiefs, native courts and treasuries."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which nation first explored the West African coast?",
		options: ["Portugal", "Britain", "France", "Spain"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Portuguese sailors led from the 1400s."
	},
	{
		term: 2,
		type: "mcq",
		question: "Who named Lake Victoria?",
		options: ["John Speke", "David Livingstone", "Henry Stanley", "Samuel Baker"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Speke named it after Queen Victoria in 1858."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE cause of European exploration.",
		answer: ["trade routes", "Christianity", "curiosity", "raw materials"],
		difficulty: "intermediate",
		explanation: "Trade, religion and curiosity drove explorers."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which African country was never colonised?",
		options: ["Ethiopia", "Kenya", "Ghana", "Uganda"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Ethiopia kept its freedom by defeating Italy."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which missionary explorer opened central Africa to Europe?",
		options: ["John Speke", "David Livingstone", "Samuel Baker", "Mungo Park"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Livingstone travelled across central Africa."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE impact of exploration on Africa.",
		answer: ["colonisation", "Christianity", "mapping", "legitimate trade"],
		difficulty: "intermediate",
		explanation: "Exploration prepared the way for colonial rule."
	},
	{
		term: 2,
		type: "mcq",
		question: "Indirect rule is linked mainly with:",
		options: ["Cecil Rhodes", "Lord Lugard", "Otto von Bismarck", "King Leopold"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Lugard developed indirect rule in Nigeria."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which method of colonisation used agreements with chiefs?",
		options: ["Gunboats", "Treaty signing", "Famine", "Slave raids"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Chiefs were made to sign treaties."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE method of African resistance.",
		answer: ["rebellion", "boycotts", "strikes", "guerrilla warfare"],
		difficulty: "intermediate",
		explanation: "Africans fought, struck and boycotted."
	},
	{
		term: 2,
		type: "mcq",
		question: "Uganda became a British protectorate in:",
		options: ["1884", "1894", "1900", "1962"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Britain declared the protectorate in 1894."
	},
	{
		term: 2,
		type: "mcq",
		question: "Colonial education mainly produced:",
		options: ["engineers", "clerks", "surgeons", "pilots"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Schools trained clerks for colonial offices."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO effects of colonial rule in Africa.",
		answer: ["exploitation", "cash crops", "new borders", "education"],
		difficulty: "intermediate",
		explanation: "Colonial rule exploited Africa and redrew borders."
	},
	{
		term: 2,
		type: "mcq",
		question: "Where did the Mau Mau uprising take place?",
		options: ["Uganda", "Kenya", "Tanganyika", "Zambia"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Mau Mau fought the British in Kenya."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO causes of the Mau Mau uprising.",
		answer: ["land alienation", "forced labour", "racial discrimination", "heavy taxation"],
		difficulty: "intermediate",
		explanation: "Kikuyu land was taken by settlers."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which ideology opposed capitalism?",
		options: ["Feudalism", "Communism", "Liberalism", "Monarchy"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The Soviet bloc followed communism."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE nationalist who led Kenya, Uganda or Tanganyika to independence.",
		answer: ["Jomo Kenyatta", "Milton Obote", "Julius Nyerere", "Mzee Kenyatta"],
		difficulty: "intermediate",
		explanation: "Kenyatta, Obote and Nyerere led their countries to independence."
	},
	{
		term: 2,
		type: "mcq",
		question: "The first African country south of the Sahara to gain independence was:",
		options: ["Nigeria", "Ghana", "Kenya", "Uganda"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Ghana became independent in 1957."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO causes of the First World War.",
		answer: ["alliance system", "arms race", "nationalism", "imperialism"],
		difficulty: "intermediate",
		explanation: "Alliances and rivalry led to war in 1914."
	},
	{
		term: 2,
		type: "mcq",
		question: "The Second World War ended in the year:",
		options: ["1918", "1939", "1945", "1950"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "The war ended in 1945."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE effect of the Second World War on Africa.",
		answer: ["nationalism", "ex-soldiers", "decolonisation", "hardship"],
		difficulty: "intermediate",
		explanation: "Returning soldiers fed African nationalism."
	},
	{
		term: 2,
		type: "mcq",
		question: "The League of Nations was replaced by the:",
		options: ["African Union", "Commonwealth", "United Nations", "NATO"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "The UN replaced the League in 1945."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO sides of the Cold War.",
		answer: ["USA", "Soviet Union", "western bloc", "eastern bloc"],
		difficulty: "intermediate",
		explanation: "The USA led the West, the USSR the East."
	},
	{
		term: 2,
		type: "mcq",
		question: "What was the goal of imperialism?",
		options: ["Ending trade", "Spreading democracy", "Building empires", "African unity"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Imperialists built empires abroad."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE impact of the slave trade.",
		answer: ["depopulation", "insecurity", "breakup of families", "underdevelopment"],
		difficulty: "intermediate",
		explanation: "The slave trade took away strong young people."
	},
	{
		term: 3,
		type: "mcq",
		question: "In which year did the Soviet Union collapse?",
		options: ["1991", "1945", "1961", "1975"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The USSR broke up in 1991, ending the Cold War."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE role of the United Nations today.",
		answer: ["peacekeeping", "protecting human rights", "aid", "health programmes"],
		difficulty: "advanced",
		explanation: "The UN keeps peace and gives aid."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Berlin Wall symbolised:",
		options: ["German unity", "world peace", "the Cold War divide", "free trade"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The wall split communist East from West."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of the Cold War.",
		answer: ["ideological differences", "arms race", "mutual mistrust", "communism"],
		difficulty: "advanced",
		explanation: "Rival ideologies caused the Cold War."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Vietnam War ended in:",
		options: ["1965", "1954", "1975", "1989"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Saigon fell in 1975."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of the Cold War.",
		answer: ["arms race", "wars by proxy", "race to space", "division into blocs"],
		difficulty: "advanced",
		explanation: "The Cold War brought an arms race."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Soviet Union promoted:",
		options: ["communism", "capitalism", "feudalism", "monarchy"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The USSR promoted communism."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of decolonisation.",
		answer: ["nationalism", "Second World War", "international pressure", "weak colonial powers"],
		difficulty: "advanced",
		explanation: "Nationalism and a weak Europe ended empires."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which event started the First World War?",
		options: ["Berlin Conference", "Sarajevo assassination", "Fall of Berlin Wall", "Treaty of Versailles"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Archduke Franz Ferdinand was shot in 1914."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE impact of the First World War.",
		answer: ["loss of life", "League of Nations", "fall of empires", "economic decline"],
		difficulty: "advanced",
		explanation: "The war killed millions and broke empires."
	},
	{
		term: 3,
		type: "mcq",
		question: "The First World War lasted:",
		options: ["1905–1909", "1914–1918", "1939–1945", "1950–1953"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The First World War lasted four years."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason the League of Nations failed.",
		answer: ["no army", "weak sanctions", "dictators", "absence of great powers"],
		difficulty: "advanced",
		explanation: "The League had no army."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Second World War lasted:",
		options: ["1914–1918", "1939–1945", "1929–1933", "1950–1953"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The Second World War lasted six years."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of the Second World War.",
		answer: ["loss of life", "United Nations formed", "decolonisation", "Cold War"],
		difficulty: "advanced",
		explanation: "The war killed millions and founded the UN."
	},
	{
		term: 3,
		type: "mcq",
		question: "When was the United Nations formed?",
		options: ["1919", "1945", "1939", "1961"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The UN was formed in 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE role of the United Nations today.",
		answer: ["peacekeeping", "protecting human rights", "aid", "health programmes"],
		difficulty: "advanced",
		explanation: "The UN keeps peace and gives aid."
	},
	{
		term: 3,
		type: "mcq",
		question: "The scramble for Africa took place in the:",
		options: ["early fifteenth century", "late nineteenth century", "mid twentieth century", "early eighteenth century"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The scramble peaked in the 1880s."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE factor for decolonisation.",
		answer: ["nationalism", "second world war", "educated elites", "weakening of empires"],
		difficulty: "advanced",
		explanation: "Nationalism and the Second World War ended empires."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who led Ghana to independence?",
		options: ["Kwame Nkrumah", "Jomo Kenyatta", "Julius Nyerere", "Milton Obote"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Nkrumah led Ghana to freedom."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of African nationalism.",
		answer: ["colonial exploitation", "western education", "Second World War", "racial discrimination"],
		difficulty: "advanced",
		explanation: "Colonial injustice fed nationalism."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who led Tanganyika to independence?",
		options: ["Jomo Kenyatta", "Julius Nyerere", "Kenneth Kaunda", "Milton Obote"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Nyerere led Tanganyika to independence in 1961."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO advantages of indirect rule.",
		answer: ["cheap", "few officials needed", "less resistance", "respected local customs"],
		difficulty: "advanced",
		explanation: "Indirect rule saved money and men."
	},
	{
		term: 3,
		type: "mcq",
		question: "Pan-Africanism aimed at:",
		options: ["European rule", "world communism", "African unity", "slave trade"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Pan-Africanism sought the unity of Africans."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE leader of the Pan-African movement.",
		answer: ["Kwame Nkrumah", "Marcus Garvey", "Du Bois", "George Padmore"],
		difficulty: "advanced",
		explanation: "Nkrumah, Garvey and Du Bois led Pan-Africanism."
	},
	{
		term: 3,
		type: "mcq",
		question: "What was apartheid in South Africa?",
		options: ["Free trade", "Racial segregation", "Indirect rule", "Majority rule"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Apartheid kept races apart by law."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE leader jailed for 27 years for opposing apartheid.",
		answer: ["Nelson Mandela", "Mandela", "Madiba Mandela", "Rolihlahla Mandela"],
		difficulty: "advanced",
		explanation: "Nelson Mandela led the struggle."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which country did Mahatma Gandhi lead to independence?",
		options: ["Pakistan", "India", "Kenya", "Egypt"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Gandhi led India to independence in 1947."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE method Gandhi used against British rule.",
		answer: ["non-violence", "boycotts", "civil disobedience", "hunger strikes"],
		difficulty: "advanced",
		explanation: "Gandhi used non-violent resistance."
	},
	{
		term: 3,
		type: "mcq",
		question: "Where did the Industrial Revolution begin?",
		options: ["Britain", "Japan", "Russia", "Italy"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Britain had coal, iron and capital first."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason for European exploration of Africa.",
		answer: ["raw materials", "spreading Christianity", "scientific curiosity", "trade routes"],
		difficulty: "advanced",
		explanation: "Europeans sought trade, converts and knowledge."
	},
	{
		term: 3,
		type: "mcq",
		question: "In which century did the Scramble for Africa happen?",
		options: ["Nineteenth", "Sixteenth", "Eighteenth", "Twentieth"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The Scramble ran from about 1880 to 1900."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason for European exploration of Africa.",
		answer: ["raw materials", "spreading Christianity", "scientific knowledge", "trade routes"],
		difficulty: "advanced",
		explanation: "Explorers wanted trade, converts and knowledge."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the Berlin Conference meet?",
		options: ["1884–1885", "1900", "1914", "1945"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bismarck hosted the conference in 1884–1885."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE way the slave trade affected Africa.",
		answer: ["depopulation", "insecurity", "wars", "loss of labour"],
		difficulty: "advanced",
		explanation: "Slave raids caused wars and depopulation."
	},
	{
		term: 3,
		type: "mcq",
		question: "The main aim of colonial rule was:",
		options: ["spreading democracy", "economic exploitation", "ending poverty", "African unity"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Colonies served European economies."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE method used to colonise Africa.",
		answer: ["treaties", "force", "missionaries", "companies"],
		difficulty: "advanced",
		explanation: "Europeans used treaties and force."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which European power colonised Uganda?",
		options: ["France", "Britain", "Germany", "Belgium"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Britain ruled Uganda from 1894."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE Italian colony in Africa.",
		answer: ["Libya", "Eritrea", "Somalia", "Italian Somaliland"],
		difficulty: "advanced",
		explanation: "Italy held Libya, Eritrea and Somalia."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which African country was never colonised?",
		options: ["Ethiopia", "Kenya", "Ghana", "Uganda"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Ethiopia defeated Italy at Adwa."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE method of African resistance.",
		answer: ["rebellion", "boycotts", "strikes", "guerrilla warfare"],
		difficulty: "advanced",
		explanation: "Resistance was armed or peaceful."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Mau Mau rising was against:",
		options: ["German rule", "British rule", "Italian rule", "French rule"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Mau Mau opposed British settlers."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE method of African resistance.",
		answer: ["boycotts", "rebellion", "guerrilla warfare", "strikes"],
		difficulty: "advanced",
		explanation: "Africans used rebellion, strikes and boycotts."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which ideology opposed capitalism?",
		options: ["Feudalism", "Communism", "Liberalism", "Monarchy"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Communism stood against capitalism."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE method the Mau Mau fighters used.",
		answer: ["guerrilla warfare", "oath-taking", "raids", "attacks on settlers"],
		difficulty: "advanced",
		explanation: "Mau Mau took oaths and raided from the forests."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the Berlin Wall fall?",
		options: ["1961", "1989", "1991", "1975"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The wall fell in November 1989."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of the First World War.",
		answer: ["alliance system", "arms race", "nationalism", "Sarajevo assassination"],
		difficulty: "advanced",
		explanation: "Alliances and the Sarajevo killing caused it."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who chaired the Berlin Conference?",
		options: ["Cecil Rhodes", "Otto von Bismarck", "King Leopold", "Lord Lugard"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Otto von Bismarck chaired it."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE system of colonial administration.",
		answer: ["indirect rule", "direct rule", "assimilation", "paternalism"],
		difficulty: "advanced",
		explanation: "Britain used indirect rule, France assimilation, Belgium paternalism."
	},
	{
		term: 3,
		type: "mcq",
		question: "In which year did the Soviet Union collapse?",
		options: ["1991", "1945", "1961", "1975"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The USSR broke up in 1991, ending the Cold War."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of the Cold War on Africa.",
		answer: ["wars by proxy", "military aid", "coups", "dictatorships"],
		difficulty: "advanced",
		explanation: "Rival powers armed African governments."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Berlin Wall symbolised:",
		options: ["Allied victory", "European unity", "the Cold War divide", "peaceful trade"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The wall divided East and West Berlin."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of decolonisation.",
		answer: ["nationalism", "Second World War", "international pressure", "weak colonial powers"],
		difficulty: "advanced",
		explanation: "Empires weakened after the Second World War."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Vietnam War ended in:",
		options: ["1965", "1954", "1975", "1989"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The war ended with North Vietnam victorious."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO roles of the United Nations.",
		answer: ["peacekeeping", "human rights", "relief in disasters", "settling of disputes"],
		difficulty: "advanced",
		explanation: "The UN keeps peace and protects rights."
	},
	{
		term: 3,
		type: "mcq",
		question: "In Vietnam the USA supported:",
		options: ["North Vietnam", "South Vietnam", "Viet Cong", "China"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The USA backed South Vietnam."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO features of imperialism.",
		answer: ["colonies", "exploitation", "racial superiority", "domination"],
		difficulty: "advanced",
		explanation: "Imperialism meant colonies and exploitation."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who was emperor of Ethiopia at Adwa?",
		options: ["Haile Selassie", "Menelik II", "Tewodros II", "Yohannes IV"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Menelik II led Ethiopia at Adwa."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason Ethiopia defeated Italy.",
		answer: ["modern weapons", "unity", "leadership", "knowledge of terrain"],
		difficulty: "advanced",
		explanation: "Menelik had modern guns and united people."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Cold War was fought mainly through:",
		options: ["direct world war", "trade only", "propaganda and proxy wars", "sport only"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The superpowers avoided direct war."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE way the superpowers competed in the Cold War.",
		answer: ["arms race", "race to space", "propaganda", "wars by proxy"],
		difficulty: "advanced",
		explanation: "Superpowers raced in arms and space and fought proxy wars."
	},
	{
		term: 3,
		type: "mcq",
		question: "The UN replaced the:",
		options: ["Warsaw Pact", "League of Nations", "Commonwealth", "African Union"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The UN replaced the League of Nations."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason why the United Nations was formed.",
		answer: ["keeping world peace", "preventing another war", "international cooperation", "protecting human rights"],
		difficulty: "advanced",
		explanation: "The UN was formed to keep peace after 1945."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which body led African unity from 1963?",
		options: ["UN", "OAU", "NATO", "EAC"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The OAU was founded in Addis Ababa in 1963."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of colonialism in Africa.",
		answer: ["exploitation", "cash crops", "artificial borders", "western education"],
		difficulty: "advanced",
		explanation: "Colonialism exploited Africa and drew borders."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did South Africa hold its first all-race elections?",
		options: ["1960", "1994", "1976", "1990"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The 1994 elections ended apartheid rule."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of the Second World War.",
		answer: ["Treaty of Versailles", "Hitler", "appeasement", "Great Depression"],
		difficulty: "advanced",
		explanation: "Versailles, Hitler and the Depression led to war."
	},
	{
		term: 3,
		type: "mcq",
		question: "Where did the first atomic bomb fall in war?",
		options: ["Tokyo", "Berlin", "Hiroshima", "Pearl Harbor"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The USA bombed Hiroshima in August 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason for the Vietnam War.",
		answer: ["containment of communism", "reunification", "domino theory", "superpower rivalry"],
		difficulty: "advanced",
		explanation: "The USA tried to contain communism."
	},
	{
		term: 3,
		type: "mcq",
		question: "NATO was formed by the:",
		options: ["Eastern bloc", "Western bloc", "African states", "Arab League"],
		correct: 1,
		difficulty: "advanced",
		explanation: "NATO was the Western alliance of 1949."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of the First World War on Africa.",
		answer: ["loss of life", "mandates", "forced labour", "hardship"],
		difficulty: "advanced",
		explanation: "Africans died as soldiers and carriers."
	}
];
