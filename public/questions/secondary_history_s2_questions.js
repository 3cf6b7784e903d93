// secondary_history_s2_questions.js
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
		question: "An archaeologist is a person who:",
		options: ["digs up remains of the past", "writes laws", "forecasts weather", "treats patients"],
		correct: 0,
		difficulty: "starter",
		explanation: "Archaeologists dig up and study material remains."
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
		question: "State TWO features of history.",
		answer: ["past events", "human activities", "chronology", "based on evidence"],
		difficulty: "intermediate",
		explanation: "History is about past human events in order."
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
		explanation: "Oral, written and archaeological sources tell history."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which source is most reliable for recent history?",
		options: ["Legends", "Written records", "Myths", "Fossils"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Recent events are written down at the time."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO disadvantages of oral tradition.",
		answer: ["exaggeration", "forgetfulness", "lack of dates", "bias"],
		difficulty: "intermediate",
		explanation: "Oral accounts change and lack dates."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these is NOT a disadvantage of written records?",
		options: ["They can be biased", "They give exact dates", "They can be destroyed", "They need literacy"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Exact dates are a strength of writing."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE value of written records.",
		answer: ["exact dates", "lasting record", "detailed information", "easy to consult"],
		difficulty: "intermediate",
		explanation: "Written records keep exact, lasting details."
	},
	{
		term: 2,
		type: "mcq",
		question: "Oral tradition is mainly passed on through:",
		options: ["newspapers", "storytelling", "textbooks", "museums"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Elders pass oral tradition on by storytelling."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE disadvantage of written records.",
		answer: ["bias", "destruction", "need literacy", "costly to keep"],
		difficulty: "intermediate",
		explanation: "Written records can be biased or destroyed."
	},
	{
		term: 2,
		type: "mcq",
		question: "Archaeology helps historians mainly to:",
		options: ["predict future events", "study the distant past", "write new laws", "count the population"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Archaeology reaches the time before writing."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE limit of archaeology.",
		answer: ["costly", "slow work", "needs experts", "destroys sites"],
		difficulty: "intermediate",
		explanation: "Digging is costly, slow and needs experts."
	},
	{
		term: 2,
		type: "mcq",
		question: "Archaeology is the study of:",
		options: ["living animals", "material remains of the past", "future events", "modern laws"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Archaeology studies material remains dug from the ground."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE historical site in Uganda.",
		answer: ["Bigo bya Mugyenyi", "Kasubi Tombs", "Ntuusi", "Nyero rock paintings"],
		difficulty: "intermediate",
		explanation: "Bigo, Kasubi and Nyero are Ugandan historical sites."
	},
	{
		term: 2,
		type: "mcq",
		question: "Where are the Kasubi Tombs found?",
		options: ["Gulu", "Kampala", "Mbarara", "Jinja"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The Kasubi Tombs stand on Kasubi hill in Kampala."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE thing archaeology reveals.",
		answer: ["tools", "past settlements", "burials", "ancient trade"],
		difficulty: "intermediate",
		explanation: "Archaeology reveals tools, settlements, burials and trade."
	},
	{
		term: 2,
		type: "mcq",
		question: "A museum is a place where:",
		options: ["crops are stored", "historical objects are kept", "laws are made", "goods are sold"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Museums keep and display historical objects."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE use of a museum.",
		answer: ["keeping artifacts", "preserving culture", "education", "research"],
		difficulty: "intermediate",
		explanation: "Museums preserve culture for study."
	},
	{
		term: 2,
		type: "mcq",
		question: "Who mainly carries oral tradition in a community?",
		options: ["Children", "Elders", "Visitors", "Tourists"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Elders pass oral tradition on to the young."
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
		question: "A primary source is one that is:",
		options: ["written much later", "made during the event", "copied from textbooks", "told by strangers"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Primary sources come from the time of the event."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO uses of history.",
		answer: ["guides the future", "builds identity", "promotes unity", "teaches morals"],
		difficulty: "intermediate",
		explanation: "History guides, unites and teaches society."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these is NOT a primary source?",
		options: ["A diary", "A history textbook", "An eyewitness account", "An original letter"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A textbook is written later from other sources."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of a secondary source.",
		answer: ["textbooks", "encyclopedias", "history books", "documentaries"],
		difficulty: "intermediate",
		explanation: "Textbooks are written later from other sources."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is an artifact?",
		options: ["A written law", "An object made by people", "A spoken story", "A natural rock"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Artifacts are objects made and used by people."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE importance of artifacts.",
		answer: ["show past technology", "show ways of life", "help date sites", "show trade links"],
		difficulty: "intermediate",
		explanation: "Artifacts show how past people lived."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the main role of a historian?",
		options: ["Making laws", "Forecasting weather", "Interpreting the past", "Healing the sick"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Historians study and interpret past events."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO roles of a historian.",
		answer: ["collecting evidence", "interpreting sources", "writing history", "preserving records"],
		difficulty: "intermediate",
		explanation: "Historians gather, interpret and write history."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which is the best source for life before writing?",
		options: ["Newspapers", "Archaeology", "Diaries", "Letters"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Archaeology reaches times without writing."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of an oral source.",
		answer: ["legends", "songs", "proverbs", "myths"],
		difficulty: "intermediate",
		explanation: "Legends, songs, proverbs and myths are oral sources."
	},
	{
		term: 2,
		type: "mcq",
		question: "Oral literature includes:",
		options: ["maps and charts", "riddles and proverbs", "coins and stamps", "pots and beads"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Riddles and proverbs are oral literature."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of a written source.",
		answer: ["diary", "letter", "newspapers", "journals"],
		difficulty: "intermediate",
		explanation: "Diaries, letters, newspapers and journals are written."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which source gives exact dates?",
		options: ["Oral tradition", "Myths", "Written records", "Songs"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Writers record dates at the time."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO advantages of written records.",
		answer: ["exact dates", "lasting", "detailed", "reliable"],
		difficulty: "intermediate",
		explanation: "Writing keeps exact and lasting details."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which source gives exact dates?",
		options: ["Legends", "Riddles", "Written records", "Dances"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Written sources note the day and year."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO advantages of written records.",
		answer: ["exact dates", "permanent record", "detailed accounts", "easy reference"],
		difficulty: "intermediate",
		explanation: "Written records are exact and permanent."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why is history important?",
		options: ["It changes the past", "It explains the present", "It predicts lotteries", "It controls weather"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The past explains how the present came about."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of material culture.",
		answer: ["pots", "beads", "tools", "clothing"],
		difficulty: "intermediate",
		explanation: "Pots, beads, tools and clothing are material culture."
	},
	{
		term: 2,
		type: "mcq",
		question: "How do archaeologists date old remains?",
		options: ["Oral stories", "Radiocarbon dating", "Newspapers", "Census reports"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Radiocarbon dating gives the age of remains."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE way oral tradition is passed on.",
		answer: ["storytelling", "songs", "dances", "ceremonies"],
		difficulty: "intermediate",
		explanation: "Stories, songs, dances and ceremonies carry oral tradition."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Berlin Conference was held in:",
		options: ["1884-1885", "1914-1918", "1939-1945", "1957-1958"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The Berlin Conference met in 1884-1885."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of the scramble for Africa.",
		answer: ["raw materials", "markets", "prestige", "strategic interests"],
		difficulty: "advanced",
		explanation: "Europe wanted raw materials, markets and prestige."
	},
	{
		term: 3,
		type: "mcq",
		question: "The scramble for Africa took place in the:",
		options: ["early fifteenth century", "late nineteenth century", "mid twentieth century", "early eighteenth century"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The scramble peaked from about 1880 to 1900."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE method of colonisation.",
		answer: ["treaties", "military conquest", "missionaries", "trading companies"],
		difficulty: "advanced",
		explanation: "Europeans used treaties, force, missionaries and companies."
	},
	{
		term: 3,
		type: "mcq",
		question: "Indirect rule means ruling through:",
		options: ["European settlers only", "elected parliaments", "local traditional chiefs", "military governors"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Indirect rule used local chiefs to govern."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO advantages of indirect rule.",
		answer: ["cheap", "few officials needed", "less resistance", "respected local customs"],
		difficulty: "advanced",
		explanation: "Indirect rule was cheap and met less resistance."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which power used indirect rule most?",
		options: ["Britain", "France", "Portugal", "Belgium"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Britain used indirect rule, as Lugard did."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE aim of colonial rule.",
		answer: ["raw materials", "markets", "spreading Christianity", "settlement"],
		difficulty: "advanced",
		explanation: "Colonies supplied raw materials and markets."
	},
	{
		term: 3,
		type: "mcq",
		question: "Whom did colonial schools mainly train?",
		options: ["Engineers", "Clerks and catechists", "Doctors", "Scientists"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Colonial schools trained clerks, teachers and catechists."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of colonial rule in Africa.",
		answer: ["loss of independence", "exploitation", "new boundaries", "cash crops"],
		difficulty: "advanced",
		explanation: "Colonial rule took away African independence."
	},
	{
		term: 3,
		type: "mcq",
		question: "Ethiopia defeated Italy at the battle of:",
		options: ["Isandlwana", "Adwa", "Omdurman", "Maji Maji"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Menelik II defeated Italy at Adwa in 1896."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason for African resistance.",
		answer: ["loss of land", "forced labour", "taxation", "loss of independence"],
		difficulty: "advanced",
		explanation: "Africans resisted land loss, forced labour and tax."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which African country was never colonised?",
		options: ["Kenya", "Ghana", "Ethiopia", "Uganda"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Ethiopia kept its independence by defeating Italy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE Italian colony in Africa.",
		answer: ["Libya", "Eritrea", "Somalia", "Italian Somaliland"],
		difficulty: "advanced",
		explanation: "Italy ruled Libya, Eritrea and Somalia."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Mau Mau rising took place in:",
		options: ["Kenya", "Uganda", "Tanzania", "Ghana"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Mau Mau fought British rule in Kenya."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of the Mau Mau rising.",
		answer: ["land alienation", "forced labour", "racial discrimination", "loss of land"],
		difficulty: "advanced",
		explanation: "The Kikuyu lost land to white settlers."
	},
	{
		term: 3,
		type: "mcq",
		question: "The first independent country south of the Sahara was:",
		options: ["Kenya", "Ghana", "Uganda", "Nigeria"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Ghana became independent in 1957 under Nkrumah."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of African nationalism.",
		answer: ["colonial exploitation", "western education", "Second World War", "racial discrimination"],
		difficulty: "advanced",
		explanation: "Exploitation and education fed African nationalism."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did Uganda get independence?",
		options: ["1962", "1957", "1963", "1966"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Uganda became independent on 9 October 1962."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE East African prime minister at independence.",
		answer: ["Jomo Kenyatta", "Julius Nyerere", "Milton Obote", "Mohammed Shamte"],
		difficulty: "advanced",
		explanation: "Kenyatta, Nyerere, Obote and Shamte led at independence."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the First World War begin?",
		options: ["1914", "1939", "1918", "1905"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The First World War began in 1914."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of the First World War.",
		answer: ["alliance system", "arms race", "nationalism", "Sarajevo assassination"],
		difficulty: "advanced",
		explanation: "Alliances, arms and Sarajevo caused the war."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the Second World War end?",
		options: ["1939", "1918", "1945", "1950"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The Second World War ended in 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of the Second World War.",
		answer: ["loss of life", "United Nations formed", "decolonisation", "Cold War"],
		difficulty: "advanced",
		explanation: "The war killed millions and weakened empires."
	},
	{
		term: 3,
		type: "mcq",
		question: "The United Nations was formed in:",
		options: ["1919", "1945", "1939", "1960"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The UN was founded in October 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE role of the United Nations.",
		answer: ["keeping peace", "protecting human rights", "development aid", "settling disputes"],
		difficulty: "advanced",
		explanation: "The UN keeps peace and protects rights."
	},
	{
		term: 3,
		type: "mcq",
		question: "The United Nations replaced the:",
		options: ["African Union", "League of Nations", "Commonwealth", "Warsaw Pact"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The UN replaced the failed League of Nations."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE side in the Cold War.",
		answer: ["United States of America", "Soviet Union", "USA", "USSR"],
		difficulty: "advanced",
		explanation: "The Cold War set the USA against the USSR."
	},
	{
		term: 3,
		type: "mcq",
		question: "Capitalism was opposed in the Cold War by:",
		options: ["democracy", "feudalism", "communism", "monarchy"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The Soviet bloc stood for communism."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of the Cold War.",
		answer: ["ideological differences", "arms race", "mistrust", "spread of communism"],
		difficulty: "advanced",
		explanation: "Rival ideologies and mistrust caused the Cold War."
	},
	{
		term: 3,
		type: "mcq",
		question: "When was the Berlin Wall built?",
		options: ["1961", "1945", "1989", "1950"],
		correct: 0,
		difficulty: "advanced",
		explanation: "East Germany built the Berlin Wall in 1961."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE thing the Berlin Wall stood for.",
		answer: ["Cold War division", "divided Germany", "Iron Curtain", "communist control"],
		difficulty: "advanced",
		explanation: "The wall split Berlin between East and West."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the Berlin Wall fall?",
		options: ["1961", "1989", "1991", "1975"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The Berlin Wall fell in November 1989."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE country in the Vietnam War.",
		answer: ["United States of America", "North Vietnam", "South Vietnam", "USA"],
		difficulty: "advanced",
		explanation: "The USA fought North Vietnam beside South Vietnam."
	},
	{
		term: 3,
		type: "mcq",
		question: "Apartheid was a policy of:",
		options: ["free trade", "racial segregation", "universal suffrage", "indirect rule"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Apartheid kept races apart in South Africa."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE leader jailed for 27 years for opposing apartheid.",
		answer: ["Nelson Mandela", "Mandela", "Madiba Mandela", "Rolihlahla Mandela"],
		difficulty: "advanced",
		explanation: "Nelson Mandela was jailed from 1962 to 1990."
	},
	{
		term: 3,
		type: "mcq",
		question: "Apartheid was practised in:",
		options: ["Kenya", "South Africa", "Ghana", "Ethiopia"],
		correct: 1,
		difficulty: "advanced",
		explanation: "South Africa practised apartheid from 1948."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of apartheid.",
		answer: ["racial discrimination", "poverty", "loss of land", "violence"],
		difficulty: "advanced",
		explanation: "Apartheid denied black South Africans equal rights."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the Vietnam War end?",
		options: ["1965", "1954", "1975", "1989"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The war ended when Saigon fell in 1975."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE importance of studying history.",
		answer: ["understanding the present", "learning from mistakes", "national identity", "appreciating culture"],
		difficulty: "advanced",
		explanation: "Studying history helps us avoid past mistakes."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who led Ghana to independence?",
		options: ["Kwame Nkrumah", "Jomo Kenyatta", "Julius Nyerere", "Milton Obote"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Nkrumah led Ghana to independence in 1957."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of colonial education.",
		answer: ["literacy", "elite class", "loss of culture", "nationalist leaders"],
		difficulty: "advanced",
		explanation: "Colonial schools spread literacy and new elites."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the Second World War begin?",
		options: ["1914", "1939", "1945", "1929"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The Second World War began in 1939."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of the Second World War.",
		answer: ["Treaty of Versailles", "rise of Hitler", "appeasement", "failure of the League"],
		difficulty: "advanced",
		explanation: "Versailles, Hitler and a weak League led to war."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Cold War was mainly between the USA and:",
		options: ["Britain", "China", "Soviet Union", "Germany"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The Cold War pitted the USA against the USSR."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of the First World War.",
		answer: ["loss of life", "League of Nations", "fall of empires", "economic ruin"],
		difficulty: "advanced",
		explanation: "The war killed millions and broke up empires."
	},
	{
		term: 3,
		type: "mcq",
		question: "When did the First World War end?",
		options: ["1914", "1918", "1919", "1945"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The First World War ended in November 1918."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO effects of colonial rule.",
		answer: ["exploitation", "cash crops", "new borders", "roads"],
		difficulty: "advanced",
		explanation: "Colonial rule exploited Africa, redrew borders and built roads."
	},
	{
		term: 3,
		type: "mcq",
		question: "The first independent country south of the Sahara was:",
		options: ["Kenya", "Ghana", "Uganda", "Nigeria"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Ghana became independent in 1957 under Nkrumah."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE East African prime minister at independence.",
		answer: ["Mzee Jomo Kenyatta", "Mwalimu Julius Nyerere", "Apollo Milton Obote", "Mohammed Shamte"],
		difficulty: "advanced",
		explanation: "Nyerere, Obote, Kenyatta and Shamte were prime ministers then."
	},
	{
		term: 3,
		type: "mcq",
		question: "The United Nations was formed in:",
		options: ["1919", "1945", "1948", "1963"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The United Nations was founded in 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE role of the United Nations.",
		answer: ["keeping peace", "protecting human rights", "development aid", "settling disputes"],
		difficulty: "advanced",
		explanation: "The UN works for peace and security."
	},
	{
		term: 3,
		type: "mcq",
		question: "The communist bloc was led by the:",
		options: ["United States", "Britain", "Soviet Union", "France"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The USSR led the communist bloc."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE European power that colonised part of North Africa.",
		answer: ["Britain", "France", "Spain", "Italy"],
		difficulty: "advanced",
		explanation: "Britain, France, Spain and Italy ruled North Africa."
	},
	{
		term: 3,
		type: "mcq",
		question: "Uganda's colonial master was:",
		options: ["Britain", "France", "Germany", "Belgium"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Uganda was a British protectorate from 1894."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE aim of the Berlin Conference.",
		answer: ["peaceful partition", "settling claims", "free navigation", "ending the slave trade"],
		difficulty: "advanced",
		explanation: "Berlin set rules to share Africa peacefully."
	}
];
