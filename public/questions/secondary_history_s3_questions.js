// secondary_history_s3_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "What is history?",
		options: ["Study of past events", "Study of plants", "Study of rocks", "Study of stars"],
		correct: 0,
		difficulty: "starter",
		explanation: "History studies past human events."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE importance of studying history.",
		answer: ["understanding the present", "learning from mistakes", "national identity", "appreciating culture"],
		difficulty: "starter",
		explanation: "History explains the present and builds identity."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who is a historian?",
		options: ["A weather expert", "One who studies the past", "A rock collector", "A crop farmer"],
		correct: 1,
		difficulty: "starter",
		explanation: "A historian studies and writes about the past."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE feature of history.",
		answer: ["past events", "human activities", "evidence", "chronology"],
		difficulty: "starter",
		explanation: "History studies the human past through evidence."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is a non-written source of history?",
		options: ["Diaries", "Letters", "Songs and dances", "Newspapers"],
		correct: 2,
		difficulty: "starter",
		explanation: "Songs and dances pass history on without writing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE of the three main sources of history.",
		answer: ["oral tradition", "written records", "archaeology", "artifacts"],
		difficulty: "starter",
		explanation: "History comes from oral, written and material sources."
	},
	{
		term: 1,
		type: "mcq",
		question: "Oral tradition is passed on by:",
		options: ["printed books", "word of mouth", "radio only", "stone carvings"],
		correct: 1,
		difficulty: "starter",
		explanation: "Oral tradition passes by word of mouth."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE form of oral literature.",
		answer: ["songs", "myths", "proverbs", "riddles"],
		difficulty: "starter",
		explanation: "Oral literature includes songs, myths, proverbs and riddles."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is NOT a source of history?",
		options: ["Weather forecasts", "Oral tradition", "Archaeology", "Written records"],
		correct: 0,
		difficulty: "starter",
		explanation: "A weather forecast tells nothing of the past."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE example of a written record.",
		answer: ["diary", "letter", "newspapers", "books"],
		difficulty: "starter",
		explanation: "Diaries, letters, newspapers and books are written records."
	},
	{
		term: 1,
		type: "mcq",
		question: "A primary source is one that is:",
		options: ["written much later", "made during the event", "copied from textbooks", "told by strangers"],
		correct: 1,
		difficulty: "starter",
		explanation: "Primary sources come from the time of the event."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE example of a primary source.",
		answer: ["eyewitness account", "diary", "original letter", "photograph"],
		difficulty: "starter",
		explanation: "Eyewitness accounts and diaries are primary sources."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is historical evidence?",
		options: ["A guess about the future", "Proof of past events", "A type of song", "A modern law"],
		correct: 1,
		difficulty: "starter",
		explanation: "Evidence is proof of what happened in the past."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE use of a museum.",
		answer: ["keeping artifacts", "preserving culture", "education", "research"],
		difficulty: "starter",
		explanation: "Museums keep artifacts for education and research."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is NOT kept in a museum?",
		options: ["Old spears", "Fresh food for sale", "Ancient pots", "Royal drums"],
		correct: 1,
		difficulty: "starter",
		explanation: "Museums keep historical objects, not market goods."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE importance of archaeology.",
		answer: ["chronology", "early life", "tourism", "filling gaps"],
		difficulty: "starter",
		explanation: "Archaeology reveals how people lived before writing."
	},
	{
		term: 1,
		type: "mcq",
		question: "Archaeology is the study of:",
		options: ["living animals", "material remains of the past", "future events", "modern laws"],
		correct: 1,
		difficulty: "starter",
		explanation: "Archaeology studies material remains dug from the ground."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE tool used in excavation.",
		answer: ["trowel", "soft brush", "spade", "hand pick"],
		difficulty: "starter",
		explanation: "Trowels, brushes and spades are used in digging."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is NOT an artifact?",
		options: ["A clay pot", "An iron hoe", "A living tree", "A stone axe"],
		correct: 2,
		difficulty: "starter",
		explanation: "Artifacts are objects made by people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE limit of oral tradition.",
		answer: ["exaggeration", "forgetting", "bias", "lack of dates"],
		difficulty: "starter",
		explanation: "Oral tradition can be forgotten, exaggerated or biased."
	},
	{
		term: 1,
		type: "mcq",
		question: "Material culture refers to:",
		options: ["songs of a people", "objects people make and use", "beliefs of a people", "the language of a people"],
		correct: 1,
		difficulty: "starter",
		explanation: "Material culture is the physical objects of a people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE importance of studying history.",
		answer: ["knowing our past", "learning from mistakes", "promoting unity", "building patriotism"],
		difficulty: "starter",
		explanation: "History teaches lessons from the past."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is NOT a written source?",
		options: ["Diaries", "Newspapers", "Oral tradition", "Letters"],
		correct: 2,
		difficulty: "starter",
		explanation: "Oral tradition is spoken, not written."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE role of a historian.",
		answer: ["collecting evidence", "recording the past", "interpreting sources", "writing history"],
		difficulty: "starter",
		explanation: "Historians collect, interpret and record evidence."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who mainly carries oral tradition in a community?",
		options: ["Children", "Elders", "Visitors", "Tourists"],
		correct: 1,
		difficulty: "starter",
		explanation: "Elders pass oral tradition on to the young."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE example of an artifact.",
		answer: ["pots", "beads", "spears", "iron hoes"],
		difficulty: "starter",
		explanation: "Pots, beads and spears are artifacts."
	},
	{
		term: 1,
		type: "mcq",
		question: "A museum is a place where:",
		options: ["crops are stored", "historical objects are kept", "laws are made", "goods are sold"],
		correct: 1,
		difficulty: "starter",
		explanation: "Museums keep and display historical objects."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE non-written source of history.",
		answer: ["oral tradition", "archaeology", "artifacts", "songs and dances"],
		difficulty: "starter",
		explanation: "Oral tradition and archaeology need no writing."
	},
	{
		term: 1,
		type: "mcq",
		question: "Artifacts are mainly found through:",
		options: ["excavation", "newspapers", "census counts", "radio talks"],
		correct: 0,
		difficulty: "starter",
		explanation: "Excavation uncovers artifacts buried in the ground."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE advantage of oral tradition.",
		answer: ["preliterate societies", "cheaper", "preserves culture", "availability"],
		difficulty: "starter",
		explanation: "Oral tradition records societies without writing."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which source tells us most about recent history?",
		options: ["Fossils", "Written records", "Myths", "Rock paintings"],
		correct: 1,
		difficulty: "starter",
		explanation: "Recent events are well recorded in writing."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE example of oral tradition.",
		answer: ["legends", "myths", "folk songs", "proverbs"],
		difficulty: "starter",
		explanation: "Legends, myths, songs and proverbs are oral traditions."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are fossils?",
		options: ["Modern buildings", "Written laws", "Remains of ancient living things", "Recent wars"],
		correct: 2,
		difficulty: "starter",
		explanation: "Fossils are remains of ancient plants and animals."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE way of preserving history.",
		answer: ["museums", "archives", "writing books", "recording songs"],
		difficulty: "starter",
		explanation: "Museums, archives and books preserve history."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is excavation?",
		options: ["Digging to uncover remains", "Writing a report", "Telling a story", "Drawing a map"],
		correct: 0,
		difficulty: "starter",
		explanation: "Excavation uncovers buried remains of the past."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE thing an archaeologist studies.",
		answer: ["bones", "tools", "pottery", "fossils"],
		difficulty: "starter",
		explanation: "Archaeologists study bones, tools, pottery and fossils."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is history based on?",
		options: ["Imagination", "Evidence", "Rumours", "Opinions only"],
		correct: 1,
		difficulty: "starter",
		explanation: "History rests on evidence from sources."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is history?",
		options: ["Study of past events", "Study of the future", "Study of rocks", "Study of weather"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "History studies past human events."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE importance of studying history.",
		answer: ["understanding the present", "past lessons", "patriotism", "appreciating culture"],
		difficulty: "intermediate",
		explanation: "The past explains the present."
	},
	{
		term: 2,
		type: "mcq",
		question: "Who is a historian?",
		options: ["A weather expert", "One who studies the past", "A rock collector", "A crop farmer"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A historian studies and writes about the past."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE of the three main sources of history.",
		answer: ["oral tradition", "written records", "archaeology", "artifacts"],
		difficulty: "intermediate",
		explanation: "History comes from oral, written and material sources."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which source is most reliable for recent history?",
		options: ["Legends", "Written records", "Myths", "Fossils"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Writing records recent events as they happen."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO disadvantages of oral tradition.",
		answer: ["exaggeration", "forgetfulness", "lack of dates", "bias"],
		difficulty: "intermediate",
		explanation: "Memory fades and stories grow when retold."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these is NOT a disadvantage of written records?",
		options: ["They can be biased", "They can be destroyed", "They give exact dates", "They need literacy"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Written records give exact dates, a strength."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE value of written records.",
		answer: ["exact dates", "lasting record", "detailed information", "easy to consult"],
		difficulty: "intermediate",
		explanation: "Writing keeps exact details for a long time."
	},
	{
		term: 2,
		type: "mcq",
		question: "Oral tradition is mainly passed on through:",
		options: ["newspapers", "storytelling", "textbooks", "museums"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Elders tell stories to the young."
	},
	{
		term: 2,
		type: "mcq",
		question: "An example of a secondary source is:",
		options: ["a diary", "a textbook", "a letter", "a photograph"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A textbook is written later from other sources."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE disadvantage of written records.",
		answer: ["bias", "destruction", "need literacy", "costly to keep"],
		difficulty: "intermediate",
		explanation: "Writers may be biased and papers can be lost."
	},
	{
		term: 2,
		type: "mcq",
		question: "Archaeology helps historians mainly to:",
		options: ["predict future events", "study the distant past", "write new laws", "count the population"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Archaeology studies times before writing began."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE use of a museum.",
		answer: ["keeping artifacts", "preserving culture", "education", "tourism"],
		difficulty: "intermediate",
		explanation: "Museums keep artifacts and attract tourists."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these is NOT a primary source?",
		options: ["A diary", "An eyewitness account", "A history textbook", "An original letter"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "A textbook is a secondary source."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of a secondary source.",
		answer: ["textbooks", "encyclopedias", "history books", "documentaries"],
		difficulty: "intermediate",
		explanation: "Secondary sources are written after the events."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is an artifact?",
		options: ["A written law", "An object made by people", "A spoken story", "A natural rock"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Pots, beads and hoes are artifacts."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO uses of artifacts.",
		answer: ["past technology", "lifestyles", "dating evidence", "trade links"],
		difficulty: "intermediate",
		explanation: "Artifacts show past technology, life and trade."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the main role of a historian?",
		options: ["Making laws", "Interpreting the past", "Forecasting weather", "Healing the sick"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A historian explains what happened and why."
	},
	{
		term: 2,
		type: "mcq",
		question: "Archaeologists dig carefully with a:",
		options: ["trowel", "pen", "camera", "compass"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The trowel is the main digging tool."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO roles of a historian.",
		answer: ["collecting evidence", "interpreting sources", "writing history", "preserving records"],
		difficulty: "intermediate",
		explanation: "Historians collect and interpret evidence."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which is the best source for life before writing?",
		options: ["Newspapers", "Archaeology", "Diaries", "Letters"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Material remains survive from before writing."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO uses of history.",
		answer: ["guides the future", "builds identity", "promotes unity", "teaches morals"],
		difficulty: "intermediate",
		explanation: "History unites people and guides decisions."
	},
	{
		term: 2,
		type: "mcq",
		question: "Oral literature includes:",
		options: ["maps and charts", "coins and stamps", "riddles and proverbs", "pots and beads"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Oral literature is spoken: riddles, proverbs, songs."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO examples of oral sources.",
		answer: ["legends", "songs", "proverbs", "myths"],
		difficulty: "intermediate",
		explanation: "Legends, songs, proverbs and myths are spoken sources."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which source gives exact dates?",
		options: ["Oral tradition", "Written records", "Myths", "Songs"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Written records note dates at the time."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO advantages of written records.",
		answer: ["exact dates", "lasting", "detailed", "reliable"],
		difficulty: "intermediate",
		explanation: "Written records are exact and long lasting."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why is history important?",
		options: ["It changes the past", "It explains the present", "It predicts lotteries", "It controls weather"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Knowing the past helps us understand today."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO limits of archaeology.",
		answer: ["costly", "slow", "needs experts", "destroys sites"],
		difficulty: "intermediate",
		explanation: "Excavation is costly, slow and destroys sites."
	},
	{
		term: 2,
		type: "mcq",
		question: "How do archaeologists date old remains?",
		options: ["Oral stories", "Newspapers", "Radiocarbon dating", "Census reports"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Carbon left in remains shows their age."
	},
	{
		term: 2,
		type: "mcq",
		question: "A museum mainly preserves:",
		options: ["crops", "cultural heritage", "money", "medicine"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Museums preserve the cultural heritage of a people."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of a written source.",
		answer: ["diary", "letter", "newspapers", "journals"],
		difficulty: "intermediate",
		explanation: "Diaries and letters are written sources."
	},
	{
		term: 2,
		type: "mcq",
		question: "Historical evidence must be:",
		options: ["invented", "rumoured", "reliable", "secret"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "History needs reliable evidence."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE way history is recorded.",
		answer: ["writing", "oral tradition", "archaeology", "museums"],
		difficulty: "intermediate",
		explanation: "History is kept in writing, memory and remains."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which is an example of oral literature?",
		options: ["Maps", "Riddles", "Coins", "Photographs"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Riddles are spoken, so they are oral literature."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE feature of oral tradition.",
		answer: ["unwritten", "kept in memory", "inherited", "told by elders"],
		difficulty: "intermediate",
		explanation: "Oral tradition is unwritten and kept in memory."
	},
	{
		term: 3,
		type: "mcq",
		question: "The scramble for Africa took place in the:",
		options: ["late nineteenth century", "early fifteenth century", "mid twentieth century", "early eighteenth century"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Europe shared out Africa from about 1880."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of the partition of Africa.",
		answer: ["raw materials", "markets", "prestige", "settlement"],
		difficulty: "advanced",
		explanation: "Europe wanted raw materials, markets and land."
	},
	{
		term: 3,
		type: "mcq",
		question: "The conference that divided Africa met in:",
		options: ["1884–1885", "1900", "1919", "1945"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The Berlin Conference met from 1884 to 1885."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE method used to colonise Africa.",
		answer: ["treaties", "force", "missionaries", "companies"],
		difficulty: "advanced",
		explanation: "Treaties, force, missions and companies won colonies."
	},
	{
		term: 3,
		type: "mcq",
		question: "The main aim of colonial rule was:",
		options: ["economic exploitation", "spreading democracy", "ending poverty", "African unity"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Colonies served the economies of Europe."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO advantages of indirect rule.",
		answer: ["cheap", "few officials needed", "less resistance", "respected local customs"],
		difficulty: "advanced",
		explanation: "Ruling through chiefs was cheap and calm."
	},
	{
		term: 3,
		type: "mcq",
		question: "Indirect rule was ruling through:",
		options: ["traditional chiefs", "settlers", "soldiers", "missionaries"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Lugard ruled through existing chiefs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of colonial education.",
		answer: ["literacy", "elite class", "westernisation", "clerks"],
		difficulty: "advanced",
		explanation: "Mission schools spread literacy and trained clerks."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which European power colonised Uganda?",
		options: ["Britain", "France", "Germany", "Belgium"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Uganda became a British protectorate in 1894."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of colonial rule.",
		answer: ["exploitation", "cash crops", "new borders", "landlessness"],
		difficulty: "advanced",
		explanation: "Colonial rule exploited land and labour."
	},
	{
		term: 3,
		type: "mcq",
		question: "Ethiopia defeated Italy in:",
		options: ["1884", "1896", "1914", "1935"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Menelik II won at Adwa in 1896."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO reasons why Africans resisted colonial rule.",
		answer: ["land alienation", "forced labour", "taxation", "oppression"],
		difficulty: "advanced",
		explanation: "Africans resisted losing land and freedom."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Mau Mau rising was against:",
		options: ["German rule", "British rule", "Italian rule", "French rule"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Mau Mau fought British rule in Kenya."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of decolonisation.",
		answer: ["nationalism", "Pan-Africanism", "UN pressure", "weakened colonisers"],
		difficulty: "advanced",
		explanation: "Nationalism and a weakened Europe ended empires."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who led Ghana to independence?",
		options: ["Jomo Kenyatta", "Kwame Nkrumah", "Julius Nyerere", "Milton Obote"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Kwame Nkrumah led Ghana to freedom in 1957."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of African nationalism.",
		answer: ["colonial exploitation", "western education", "Second World War", "racial discrimination"],
		difficulty: "advanced",
		explanation: "Colonial injustice stirred African nationalism."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did Ghana become independent?",
		options: ["1960", "1957", "1962", "1945"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Ghana became independent on 6 March 1957."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE leader who took an East African country to independence.",
		answer: ["Jomo Kenyatta", "Julius Nyerere", "Milton Obote", "Mohammed Shamte"],
		difficulty: "advanced",
		explanation: "Kenyatta, Nyerere, Obote and Shamte led East Africa to independence."
	},
	{
		term: 3,
		type: "mcq",
		question: "The First World War lasted from:",
		options: ["1939 to 1945", "1914 to 1918", "1904 to 1908", "1919 to 1923"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The First World War lasted from 1914 to 1918."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of the First World War.",
		answer: ["loss of many lives", "League of Nations", "fallen empires", "debts"],
		difficulty: "advanced",
		explanation: "The war killed millions and broke up empires."
	},
	{
		term: 3,
		type: "mcq",
		question: "In which year did the Second World War end?",
		options: ["1939", "1945", "1918", "1950"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The Second World War ended in 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of the Second World War.",
		answer: ["heavy casualties", "decolonisation", "United Nations", "Cold War"],
		difficulty: "advanced",
		explanation: "The war weakened empires and founded the UN."
	},
	{
		term: 3,
		type: "mcq",
		question: "When was the United Nations formed?",
		options: ["1919", "1945", "1939", "1961"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The United Nations was formed in October 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE role of the UN.",
		answer: ["peacekeeping", "human rights", "aid", "settling disputes"],
		difficulty: "advanced",
		explanation: "The UN keeps peace and protects human rights."
	},
	{
		term: 3,
		type: "mcq",
		question: "The United Nations took over from the:",
		options: ["Commonwealth", "League of Nations", "African Union", "Warsaw Pact"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The UN replaced the League of Nations."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE weapon of the Cold War arms race.",
		answer: ["nuclear bombs", "missiles", "rockets", "warheads"],
		difficulty: "advanced",
		explanation: "Both sides built nuclear bombs and missiles."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Soviet Union promoted:",
		options: ["capitalism", "feudalism", "communism", "monarchy"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The USSR spread communism."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of the Cold War.",
		answer: ["ideological differences", "arms race", "mutual mistrust", "communism"],
		difficulty: "advanced",
		explanation: "Rival ideologies and mistrust caused the Cold War."
	},
	{
		term: 3,
		type: "mcq",
		question: "What divided East and West Berlin?",
		options: ["The River Nile", "The Iron Gate", "The Berlin Wall", "The River Rhine"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The Berlin Wall split the city from 1961."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of the Cold War.",
		answer: ["arms race", "proxy wars", "divided Germany", "space race"],
		difficulty: "advanced",
		explanation: "The Cold War brought arms races and proxy wars."
	},
	{
		term: 3,
		type: "mcq",
		question: "The USA fought the Vietnam War against:",
		options: ["British rule", "apartheid", "communist North Vietnam", "fascist Italy"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The USA fought to stop communism in Vietnam."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE of the three main sources of history.",
		answer: ["oral tradition", "written records", "archaeology", "artifacts"],
		difficulty: "advanced",
		explanation: "Historians use oral, written and archaeological sources."
	},
	{
		term: 3,
		type: "mcq",
		question: "Why should Ugandans study history?",
		options: ["To predict rain", "To avoid farming", "To know their past", "To learn chemistry"],
		correct: 2,
		difficulty: "advanced",
		explanation: "History tells Ugandans where they come from."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO duties of a historian.",
		answer: ["collecting evidence", "interpreting sources", "writing history", "preserving records"],
		difficulty: "advanced",
		explanation: "Historians collect, interpret and write history."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which ideology did the USA promote?",
		options: ["Communism", "Fascism", "Capitalism", "Feudalism"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The USA stood for capitalism and free markets."
	}
];
