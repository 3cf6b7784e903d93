// secondary_history_s6_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "When did the First World War begin?",
		options: ["1939", "1914", "1918", "1905"],
		correct: 1,
		difficulty: "starter",
		explanation: "War broke out in August 1914."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE cause of the First World War.",
		answer: ["alliance system", "arms race", "nationalism", "Sarajevo assassination"],
		difficulty: "starter",
		explanation: "Alliances and the Sarajevo murder caused war."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which event started the First World War?",
		options: ["Berlin Conference", "Sarajevo assassination", "Fall of Berlin Wall", "Treaty of Versailles"],
		correct: 1,
		difficulty: "starter",
		explanation: "Franz Ferdinand was shot at Sarajevo."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these was NOT a Central Power?",
		options: ["Germany", "Austria–Hungary", "Britain", "Ottoman Empire"],
		correct: 2,
		difficulty: "starter",
		explanation: "Britain fought with the Allies."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE effect of the First World War.",
		answer: ["loss of many lives", "League of Nations", "fallen empires", "debts"],
		difficulty: "starter",
		explanation: "The war killed millions and ended empires."
	},
	{
		term: 2,
		type: "mcq",
		question: "Who led Kenya to independence?",
		options: ["Julius Nyerere", "Jomo Kenyatta", "Milton Obote", "Kenneth Kaunda"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Kenyatta became Kenya’s first prime minister in 1963."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE reason for African resistance.",
		answer: ["loss of land to white settlers", "forced labour", "loss of freedom", "taxation"],
		difficulty: "intermediate",
		explanation: "Land seizures and taxes drove resistance."
	},
	{
		term: 2,
		type: "mcq",
		question: "Who led Kenya to independence?",
		options: ["Julius Nyerere", "Jomo Kenyatta", "Milton Obote", "Kenneth Kaunda"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Jomo Kenyatta led KANU to independence."
	},
	{
		term: 2,
		type: "mcq",
		question: "The League of Nations was replaced by the:",
		options: ["African Union", "United Nations", "Commonwealth", "NATO"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The United Nations replaced the League."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE aim of Pan-Africanism.",
		answer: ["African unity", "end of colonialism", "equality", "dignity of Africans", "independence"],
		difficulty: "intermediate",
		explanation: "Pan-Africanists sought unity and freedom."
	},
	{
		term: 2,
		type: "mcq",
		question: "Where did the Mau Mau uprising take place?",
		options: ["Uganda", "Tanganyika", "Kenya", "Zambia"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "The Mau Mau rising shook colonial Kenya."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who led Tanganyika to independence?",
		options: ["Jomo Kenyatta", "Julius Nyerere", "Kenneth Kaunda", "Milton Obote"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Nyerere led TANU to independence in 1961."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of decolonisation.",
		answer: ["nationalism", "Pan-Africanism", "UN pressure", "weakened colonisers"],
		difficulty: "advanced",
		explanation: "Nationalism and weak empires ended colonies."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who led Tanganyika to independence?",
		options: ["Jomo Kenyatta", "Julius Nyerere", "Kenneth Kaunda", "Milton Obote"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Julius Nyerere became Tanganyika’s first leader."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO reasons for decolonisation after 1945.",
		answer: ["nationalism", "weakened colonial powers", "United Nations pressure", "Atlantic Charter"],
		difficulty: "advanced",
		explanation: "After 1945 empires could not hold on."
	},
	{
		term: 3,
		type: "mcq",
		question: "When was the United Nations formed?",
		options: ["1919", "1945", "1939", "1961"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The UN Charter took effect in 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of the Cold War.",
		answer: ["ideological differences", "arms race", "mutual mistrust", "communism"],
		difficulty: "advanced",
		explanation: "Ideology and mistrust divided the powers."
	},

{term: 1, type: "mcq", question: "The First World War ended in:", options: ["1914", "1918", "1939", "1945"], correct: 1, difficulty: "starter", explanation: "The armistice came in November 1918."},
{term: 1, type: "mcq", question: "The treaty that ended the First World War was the:", options: ["Berlin Act", "Treaty of Versailles", "Atlantic Charter", "Heligoland Treaty"], correct: 1, difficulty: "starter", explanation: "Germany signed at Versailles in 1919."},
{term: 1, type: "short_answer", question: "Mention ONE Allied power that occupied Germany after 1945.", answer: ["Britain", "USA", "USSR", "France"], difficulty: "starter", explanation: "Britain, the USA, the USSR and France held zones."},
{term: 1, type: "mcq", question: "In the Second World War, Germany led the:", options: ["Axis powers", "Allied powers", "Triple Entente", "Warsaw Pact"], correct: 0, difficulty: "starter", explanation: "Germany, Italy and Japan were the Axis."},
{term: 1, type: "mcq", question: "The Second World War ended in the year:", options: ["1918", "1945", "1939", "1950"], correct: 1, difficulty: "starter", explanation: "Japan surrendered in 1945."},

{term: 1, type: "short_answer", question: "Mention ONE reason the League of Nations failed.", answer: ["no army", "weak sanctions", "dictators", "absence of great powers"], difficulty: "starter", explanation: "The League could not enforce its decisions."},
{term: 1, type: "mcq", question: "The United States promoted:", options: ["communism", "capitalism", "fascism", "feudalism"], correct: 1, difficulty: "starter", explanation: "The USA stood for capitalism."},
{term: 1, type: "mcq", question: "When did the Berlin Wall fall?", options: ["1961", "1991", "1989", "1975"], correct: 2, difficulty: "starter", explanation: "Berliners opened the wall in 1989."},
{term: 1, type: "short_answer", question: "Mention ONE way the United Nations keeps peace.", answer: ["peacekeeping", "mediation", "sanctions", "negotiation"], difficulty: "starter", explanation: "The UN sends troops and mediates."},
{term: 1, type: "mcq", question: "The League of Nations was replaced by the:", options: ["African Union", "United Nations", "Commonwealth", "NATO"], correct: 1, difficulty: "starter", explanation: "The UN took over in 1945."},

{term: 1, type: "mcq", question: "Why did the League of Nations fail?", options: ["It had too many members", "It had no army", "It ruled Africa", "It was too rich"], correct: 1, difficulty: "starter", explanation: "Without an army it could not act."},
{term: 1, type: "short_answer", question: "Mention ONE reason for European exploration of Africa.", answer: ["raw materials", "spreading Christianity", "scientific curiosity", "trade routes"], difficulty: "starter", explanation: "Explorers wanted trade, knowledge and converts."},
{term: 1, type: "mcq", question: "Why did Europeans explore Africa?", options: ["To find raw materials", "To learn farming", "To escape winter", "To find work"], correct: 0, difficulty: "starter", explanation: "Explorers sought raw materials and trade."},
{term: 1, type: "mcq", question: "Who reached the source of the Nile in 1862?", options: ["Henry Stanley", "John Speke", "Samuel Baker", "Richard Burton"], correct: 1, difficulty: "starter", explanation: "Speke found the source at Jinja."},
{term: 1, type: "short_answer", question: "Mention ONE cause of colonisation.", answer: ["raw materials", "markets", "prestige", "surplus capital"], difficulty: "starter", explanation: "Europe wanted raw materials, markets and prestige."},

{term: 1, type: "mcq", question: "When did the Berlin Conference meet?", options: ["1900", "1914", "1884–1885", "1945"], correct: 2, difficulty: "starter", explanation: "It met from 1884 to 1885."},
{term: 1, type: "mcq", question: "The Berlin Conference aimed to:", options: ["end colonial rule", "avoid war over Africa", "free slaves", "build railways"], correct: 1, difficulty: "starter", explanation: "Europe wanted to share Africa without war."},
{term: 1, type: "short_answer", question: "Mention ONE feature of colonial rule.", answer: ["forced labour", "taxation", "cash crops", "racial segregation"], difficulty: "starter", explanation: "Colonial rule brought forced labour and taxes."},
{term: 1, type: "mcq", question: "The aim of imperialism was:", options: ["world peace", "control of other lands", "free trade", "African unity"], correct: 1, difficulty: "starter", explanation: "Empires sought control of other lands."},
{term: 1, type: "mcq", question: "Indirect rule governed Africans through:", options: ["white settlers", "Indian traders", "their own chiefs", "army officers"], correct: 2, difficulty: "starter", explanation: "British officials ruled through chiefs."},

{term: 1, type: "short_answer", question: "Mention ONE reason for African resistance.", answer: ["loss of land", "forced labour", "taxation", "loss of independence"], difficulty: "starter", explanation: "Africans fought to keep land and freedom."},
{term: 1, type: "mcq", question: "Which country occupied Ethiopia in 1936–1941?", options: ["Britain", "Italy", "France", "Germany"], correct: 1, difficulty: "starter", explanation: "Mussolini’s Italy occupied Ethiopia."},
{term: 1, type: "mcq", question: "The most colonised continent was:", options: ["Africa", "Europe", "Asia", "South America"], correct: 0, difficulty: "starter", explanation: "Almost all of Africa was colonised."},
{term: 1, type: "short_answer", question: "Give ONE method Africans used to resist colonial rule.", answer: ["rebellion", "boycotts", "strikes", "guerrilla warfare"], difficulty: "starter", explanation: "Africans fought, struck and boycotted."},
{term: 1, type: "mcq", question: "Colonial education mainly produced:", options: ["engineers", "clerks", "surgeons", "pilots"], correct: 1, difficulty: "starter", explanation: "Mission schools trained clerks."},

{term: 1, type: "mcq", question: "Which country resisted Italy successfully?", options: ["Libya", "Somalia", "Ethiopia", "Eritrea"], correct: 2, difficulty: "starter", explanation: "Ethiopia won at Adwa in 1896."},
{term: 1, type: "short_answer", question: "Give ONE reason why African resistance failed.", answer: ["disunity", "inferior weapons", "help from collaborators", "poor organisation"], difficulty: "starter", explanation: "Divided Africans faced better armed Europeans."},
{term: 1, type: "mcq", question: "Why were Africans defeated by Europeans?", options: ["Too many soldiers", "Inferior weapons", "Good roads", "Strong unity"], correct: 1, difficulty: "starter", explanation: "Africans lacked guns like the Maxim."},
{term: 1, type: "mcq", question: "Where did the Mau Mau uprising take place?", options: ["Uganda", "Kenya", "Tanganyika", "Zambia"], correct: 1, difficulty: "starter", explanation: "Mau Mau fought in the Kenyan highlands."},
{term: 1, type: "short_answer", question: "Mention ONE result of the slave trade in Africa.", answer: ["depopulation", "insecurity", "family breakup", "decline of local industries"], difficulty: "starter", explanation: "Raids emptied villages and broke families."},

{term: 1, type: "mcq", question: "When did Uganda get independence?", options: ["1957", "1963", "1962", "1966"], correct: 2, difficulty: "starter", explanation: "Uganda became independent in October 1962."},
{term: 1, type: "mcq", question: "Which West African colony became independent first?", options: ["Nigeria", "Ghana", "Senegal", "Sierra Leone"], correct: 1, difficulty: "starter", explanation: "Ghana became independent in 1957."},
{term: 1, type: "short_answer", question: "Mention ONE result of the slave trade in Africa.", answer: ["depopulation", "tribal wars", "loss of labour", "decline of local industries"], difficulty: "starter", explanation: "The trade caused wars and lost labour."},
{term: 1, type: "mcq", question: "Who led India’s nationalist movement?", options: ["Jomo Kenyatta", "Mahatma Gandhi", "Kwame Nkrumah", "Nelson Mandela"], correct: 1, difficulty: "starter", explanation: "Gandhi led the Indian National Congress."},
{term: 1, type: "mcq", question: "Where did the Industrial Revolution begin?", options: ["France", "Britain", "Germany", "America"], correct: 1, difficulty: "starter", explanation: "Industry first grew in Britain."},

{term: 1, type: "short_answer", question: "Mention ONE cause of African nationalism.", answer: ["colonial exploitation", "western education", "Second World War", "racial discrimination"], difficulty: "starter", explanation: "Colonial oppression stirred nationalism."},
{term: 1, type: "mcq", question: "Which of these was NOT an effect of the slave trade?", options: ["Depopulation", "Insecurity", "Population growth", "Family breakup"], correct: 2, difficulty: "starter", explanation: "The slave trade emptied villages."},
{term: 1, type: "mcq", question: "Which European power ruled Kenya and Uganda?", options: ["Britain", "Germany", "France", "Belgium"], correct: 0, difficulty: "starter", explanation: "Both were British territories."},
{term: 1, type: "short_answer", question: "Mention ONE East African prime minister at independence.", answer: ["Jomo Kenyatta", "Julius Nyerere", "Milton Obote", "Mohammed Shamte"], difficulty: "starter", explanation: "Kenyatta, Nyerere, Obote and Shamte were the prime ministers."},
{term: 1, type: "mcq", question: "The Cold War ended in:", options: ["1945", "1991", "1961", "1975"], correct: 1, difficulty: "starter", explanation: "It ended when the USSR broke up."},

{term: 1, type: "short_answer", question: "Mention ONE effect of colonial education.", answer: ["literacy", "elite class", "westernisation", "clerks"], difficulty: "starter", explanation: "Schools spread reading and a new elite."},
{term: 1, type: "mcq", question: "Cold War tension arose mainly from:", options: ["rival ideologies", "shared beliefs", "cotton trade", "African unity"], correct: 0, difficulty: "starter", explanation: "Capitalism and communism clashed."},
{term: 1, type: "short_answer", question: "Mention ONE driving force of the Scramble for Africa.", answer: ["raw materials", "markets", "prestige", "Industrial Revolution"], difficulty: "starter", explanation: "Industry in Europe needed materials and markets."},
{term: 1, type: "mcq", question: "Which East African territory did Germany colonise?", options: ["Kenya", "Uganda", "Tanganyika", "Ethiopia"], correct: 2, difficulty: "starter", explanation: "Tanganyika was German East Africa."},
{term: 1, type: "short_answer", question: "Mention ONE goal of African nationalism.", answer: ["independence", "self-rule", "rule by Africans", "end of colonialism"], difficulty: "starter", explanation: "Nationalists wanted independence and self-rule."},

{term: 2, type: "mcq", question: "The Mau Mau rising was against:", options: ["German rule", "British rule", "Italian rule", "French rule"], correct: 1, difficulty: "intermediate", explanation: "Mau Mau fought British settler rule."},
{term: 2, type: "mcq", question: "Which ideology opposed capitalism?", options: ["Feudalism", "Communism", "Liberalism", "Monarchy"], correct: 1, difficulty: "intermediate", explanation: "The Eastern bloc followed communism."},
{term: 2, type: "short_answer", question: "Mention ONE aim of Pan-Africanism.", answer: ["African unity", "end of colonial rule", "racial equality", "cooperation", "self-rule"], difficulty: "intermediate", explanation: "It called for a free and united Africa."},
{term: 2, type: "mcq", question: "The Cold War grew out of the:", options: ["Second World War", "First World War", "Vietnam War", "Boer War"], correct: 0, difficulty: "intermediate", explanation: "Wartime allies split after 1945."},
{term: 2, type: "mcq", question: "The Soviet Union promoted:", options: ["capitalism", "communism", "feudalism", "monarchy"], correct: 1, difficulty: "intermediate", explanation: "Moscow spread communism."},

{term: 2, type: "short_answer", question: "State TWO causes of the Mau Mau uprising.", answer: ["land alienation", "forced labour", "racial discrimination", "heavy taxation"], difficulty: "intermediate", explanation: "Settlers took Kikuyu land."},
{term: 2, type: "mcq", question: "The League of Nations was formed to:", options: ["rule colonies", "keep world peace", "spread communism", "fight Germany"], correct: 1, difficulty: "intermediate", explanation: "The League was meant to prevent war."},
{term: 2, type: "mcq", question: "Imperialists wanted colonies mainly for:", options: ["holidays", "raw materials and markets", "African unity", "free education"], correct: 1, difficulty: "intermediate", explanation: "Colonies fed European industry."},
{term: 2, type: "short_answer", question: "State TWO sides of the Cold War.", answer: ["United States of America", "Soviet Union", "Western bloc", "Eastern bloc"], difficulty: "intermediate", explanation: "The USA and the USSR led rival blocs."},
{term: 2, type: "mcq", question: "What was the main cause of the Scramble?", options: ["Slave trade", "Industrial Revolution", "First World War", "Cold War"], correct: 1, difficulty: "intermediate", explanation: "Factories needed raw materials and markets."},

{term: 2, type: "mcq", question: "Which African country was never colonised?", options: ["Kenya", "Ghana", "Ethiopia", "Uganda"], correct: 2, difficulty: "intermediate", explanation: "Ethiopia defeated Italy and stayed free."},
{term: 2, type: "short_answer", question: "State TWO aims of the League of Nations.", answer: ["peace", "settling disputes", "disarmament", "cooperation"], difficulty: "intermediate", explanation: "The League aimed to prevent another war."},
{term: 2, type: "mcq", question: "Whom did colonial schools mainly train?", options: ["Engineers", "Clerks and catechists", "Doctors", "Scientists"], correct: 1, difficulty: "intermediate", explanation: "Colonial schools trained clerks and catechists."},
{term: 2, type: "mcq", question: "Which Ghanaian leader championed Pan-Africanism?", options: ["Julius Nyerere", "Kwame Nkrumah", "Haile Selassie", "Nelson Mandela"], correct: 1, difficulty: "intermediate", explanation: "Nkrumah worked for a united Africa."},
{term: 2, type: "short_answer", question: "Mention ONE way the Second World War helped African nationalism.", answer: ["ex-soldiers", "weakened colonial powers", "Atlantic Charter", "United Nations support"], difficulty: "intermediate", explanation: "The war weakened empires and woke Africans."},

{term: 2, type: "mcq", question: "Ghana became independent in:", options: ["1945", "1957", "1960", "1962"], correct: 1, difficulty: "intermediate", explanation: "Ghana was free on 6 March 1957."},
{term: 2, type: "mcq", question: "After 1945, returning African soldiers:", options: ["supported colonial rule", "spread nationalist ideas", "left Africa", "became chiefs"], correct: 1, difficulty: "intermediate", explanation: "Ex-soldiers demanded freedom at home."},
{term: 2, type: "short_answer", question: "State TWO economic effects of colonial rule.", answer: ["cash crops", "exploitation", "railway building", "migrant labour"], difficulty: "intermediate", explanation: "Colonies grew cash crops for Europe."},
{term: 2, type: "mcq", question: "When did the Second World War end?", options: ["1945", "1939", "1918", "1950"], correct: 0, difficulty: "intermediate", explanation: "The war ended in 1945."},
{term: 2, type: "short_answer", question: "Mention ONE method of colonisation.", answer: ["treaties", "military conquest", "missionaries", "trading companies"], difficulty: "intermediate", explanation: "Treaties and force won colonies."},

{term: 2, type: "mcq", question: "Which was NOT a cause of the First World War?", options: ["The alliance system", "The Cold War", "The arms race", "Nationalism"], correct: 1, difficulty: "intermediate", explanation: "The Cold War came after 1945."},
{term: 2, type: "short_answer", question: "Mention ONE nationalist who led Kenya, Uganda or Tanganyika to independence.", answer: ["Jomo Kenyatta", "Milton Obote", "Julius Nyerere", "Mzee Kenyatta"], difficulty: "intermediate", explanation: "Kenyatta, Obote and Nyerere led their countries to independence."},
{term: 2, type: "mcq", question: "The Berlin Conference was chaired by:", options: ["King Leopold II", "Otto von Bismarck", "Cecil Rhodes", "Lord Lugard"], correct: 1, difficulty: "intermediate", explanation: "Bismarck hosted and chaired it."},
{term: 2, type: "short_answer", question: "Mention ONE way the slave trade harmed Africa.", answer: ["depopulation", "insecurity", "broken families", "loss of skilled people"], difficulty: "intermediate", explanation: "It took away the young and skilled."},
{term: 2, type: "mcq", question: "Who followed the River Congo to the sea?", options: ["John Speke", "Mungo Park", "Henry Morton Stanley", "Samuel Baker"], correct: 2, difficulty: "intermediate", explanation: "Stanley reached the Atlantic in 1877."},

{term: 2, type: "short_answer", question: "State TWO causes of the First World War.", answer: ["alliance system", "arms race", "nationalism", "imperialism"], difficulty: "intermediate", explanation: "Rival alliances and arms led to war."},
{term: 2, type: "mcq", question: "Which battle did Ethiopia win against Italy?", options: ["Battle of Omdurman", "Battle of Adwa", "Battle of Isandlwana", "Battle of Waterloo"], correct: 1, difficulty: "intermediate", explanation: "Menelik II won at Adwa in 1896."},
{term: 2, type: "short_answer", question: "Mention ONE result of European exploration.", answer: ["colonisation", "mapping of Africa", "spread of Christianity", "legitimate trade"], difficulty: "intermediate", explanation: "Exploration opened Africa to colonial rule."},
{term: 2, type: "mcq", question: "The slave trade mainly took away:", options: ["old chiefs", "young strong people", "European traders", "farm animals"], correct: 1, difficulty: "intermediate", explanation: "Slavers took the young and strong."},
{term: 2, type: "short_answer", question: "Mention ONE aim of the Berlin Conference.", answer: ["peaceful partition", "settling claims", "free navigation", "ending the slave trade"], difficulty: "intermediate", explanation: "It set rules for sharing Africa."},

{term: 3, type: "mcq", question: "When was the United Nations formed?", options: ["1919", "1945", "1939", "1961"], correct: 1, difficulty: "advanced", explanation: "The United Nations began in October 1945."},
{term: 3, type: "short_answer", question: "Mention ONE cause of the Vietnam War.", answer: ["spread of communism", "division of Vietnam", "domino theory", "Cold War rivalry"], difficulty: "advanced", explanation: "The USA feared communism spreading."},
{term: 3, type: "mcq", question: "The League of Nations was replaced by the:", options: ["African Union", "United Nations", "Commonwealth", "NATO"], correct: 1, difficulty: "advanced", explanation: "The League gave way to the UN."},
{term: 3, type: "short_answer", question: "Mention ONE leader of the Pan-African movement.", answer: ["Kwame Nkrumah", "Marcus Garvey", "Du Bois", "George Padmore"], difficulty: "advanced", explanation: "Nkrumah, Garvey and Du Bois led Pan-Africanism."},
{term: 3, type: "mcq", question: "The fall of the Berlin Wall symbolised:", options: ["the end of the Cold War", "the start of the Cold War", "the First World War", "German colonial rule"], correct: 0, difficulty: "advanced", explanation: "The open wall marked the Cold War’s end."},

{term: 3, type: "short_answer", question: "Mention ONE leader who took an East African country to independence.", answer: ["Jomo Kenyatta", "Julius Nyerere", "Milton Obote", "Mohammed Shamte"], difficulty: "advanced", explanation: "Kenyatta, Obote, Nyerere and Shamte led at independence."},
{term: 3, type: "mcq", question: "The Cold War rivals were the USA and:", options: ["the USSR", "Britain", "France", "Japan"], correct: 0, difficulty: "advanced", explanation: "The USSR led the Eastern bloc."},
{term: 3, type: "short_answer", question: "Give ONE reason for the rise of African nationalism.", answer: ["oppression", "education", "land alienation", "racism"], difficulty: "advanced", explanation: "Oppression and schooling stirred nationalism."},
{term: 3, type: "mcq", question: "When did the Vietnam War end?", options: ["1965", "1954", "1975", "1989"], correct: 2, difficulty: "advanced", explanation: "Saigon fell to the North in 1975."},
{term: 3, type: "short_answer", question: "Mention ONE method of resistance to colonial rule.", answer: ["rebellion", "strikes", "boycotts", "petitions and delegations"], difficulty: "advanced", explanation: "Africans fought, struck, boycotted and petitioned."},

{term: 3, type: "mcq", question: "Pan-Africanism called for:", options: ["European rule", "unity of all Africans", "world communism", "more colonies"], correct: 1, difficulty: "advanced", explanation: "Pan-Africanism sought African unity."},
{term: 3, type: "short_answer", question: "Mention ONE role of the United Nations.", answer: ["keeping peace", "protecting human rights", "development aid", "settling disputes"], difficulty: "advanced", explanation: "UN bodies keep peace and give aid."},
{term: 3, type: "mcq", question: "Which country in Africa was never a colony?", options: ["Kenya", "Ethiopia", "Uganda", "Nigeria"], correct: 1, difficulty: "advanced", explanation: "Ethiopia kept its independence."},
{term: 3, type: "short_answer", question: "Mention ONE UN agency for health, children or education.", answer: ["UNICEF", "World Health Organization", "UNESCO", "WHO"], difficulty: "advanced", explanation: "WHO serves health, UNICEF children and UNESCO education."},
{term: 3, type: "mcq", question: "In which year did the First World War begin?", options: ["1914", "1905", "1939", "1918"], correct: 0, difficulty: "advanced", explanation: "The war began in 1914."},

{term: 3, type: "short_answer", question: "Mention ONE impact of the First World War.", answer: ["loss of life", "League of Nations", "fall of empires", "economic decline"], difficulty: "advanced", explanation: "The war destroyed lives and empires."},
{term: 3, type: "mcq", question: "The Second World War lasted from:", options: ["1914 to 1918", "1939 to 1945", "1929 to 1933", "1950 to 1953"], correct: 1, difficulty: "advanced", explanation: "It lasted six years, 1939–1945."},
{term: 3, type: "short_answer", question: "Mention ONE cause of the Second World War.", answer: ["Treaty of Versailles", "Hitler", "appeasement", "Great Depression"], difficulty: "advanced", explanation: "Versailles, Hitler and the Depression led to war."},
{term: 3, type: "mcq", question: "The conference that divided Africa met in:", options: ["1900", "1919", "1884–1885", "1945"], correct: 2, difficulty: "advanced", explanation: "The Berlin Conference met in 1884–1885."},
{term: 3, type: "short_answer", question: "State TWO effects of the Second World War.", answer: ["loss of life", "United Nations formed", "decolonisation", "Cold War"], difficulty: "advanced", explanation: "Millions died and colonial empires weakened."},

{term: 3, type: "mcq", question: "Who led India’s independence movement?", options: ["Indira Gandhi", "Mahatma Gandhi", "Haile Selassie", "Kwame Nkrumah"], correct: 1, difficulty: "advanced", explanation: "Gandhi led India to freedom in 1947."},
{term: 3, type: "short_answer", question: "State TWO characteristics of imperialism.", answer: ["acquiring many colonies", "exploitation", "racial superiority", "domination"], difficulty: "advanced", explanation: "Imperialism meant colonies and exploitation."},
{term: 3, type: "mcq", question: "The main aim of colonial rule was:", options: ["economic exploitation", "spreading democracy", "ending poverty", "African unity"], correct: 0, difficulty: "advanced", explanation: "Colonies were run for European profit."},
{term: 3, type: "short_answer", question: "Mention ONE effect of colonisation on Africa.", answer: ["exploitation", "artificial borders", "cash crops", "loss of African independence"], difficulty: "advanced", explanation: "Colonisation exploited Africa and drew borders."},
{term: 3, type: "mcq", question: "The Industrial Revolution began in:", options: ["France", "Germany", "Britain", "Russia"], correct: 2, difficulty: "advanced", explanation: "Britain had coal, iron and capital."},

{term: 3, type: "short_answer", question: "Mention ONE effect of the slave trade on Africa.", answer: ["depopulation", "insecurity", "decline of agriculture", "loss of labour"], difficulty: "advanced", explanation: "Slave raids emptied and unsettled Africa."},
{term: 3, type: "mcq", question: "The Mau Mau fought mainly for:", options: ["more taxes", "land and freedom", "colonial rule", "cotton prices"], correct: 1, difficulty: "advanced", explanation: "Mau Mau wanted land and freedom."},
{term: 3, type: "short_answer", question: "State TWO motives of European explorers.", answer: ["trade", "Christianity", "curiosity", "raw materials"], difficulty: "advanced", explanation: "Explorers sought trade, converts and knowledge."},
{term: 3, type: "mcq", question: "The USA fought the Vietnam War mainly against:", options: ["China", "North Vietnam", "Japan", "Korea"], correct: 1, difficulty: "advanced", explanation: "American troops fought the communist North."},
{term: 3, type: "short_answer", question: "State TWO results of the Mau Mau uprising.", answer: ["Kenyan independence", "state of emergency", "loss of many lives", "land reform"], difficulty: "advanced", explanation: "The rising hastened Kenya’s independence."}
];
