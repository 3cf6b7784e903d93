// secondary_history_s4_questions.js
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
		question: "Mention ONE of the three main sources of history.",
		answer: ["oral tradition", "written records", "archaeology", "artifacts"],
		difficulty: "starter",
		explanation: "History comes from oral, written and material sources."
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
		question: "Mention ONE form of oral literature.",
		answer: ["songs", "myths", "proverbs", "riddles"],
		difficulty: "starter",
		explanation: "Oral literature includes songs, myths, proverbs and riddles."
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
		question: "Mention ONE example of a written record.",
		answer: ["diary", "letter", "newspapers", "books"],
		difficulty: "starter",
		explanation: "Diaries, letters, newspapers and books are written records."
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
		question: "Mention ONE example of an artifact.",
		answer: ["pots", "beads", "spears", "iron hoes"],
		difficulty: "starter",
		explanation: "Artifacts are objects that people made and used."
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
		explanation: "Primary sources date from the event itself."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is historical evidence?",
		options: ["A guess about the future", "Proof of past events", "A type of song", "A modern law"],
		correct: 1,
		difficulty: "starter",
		explanation: "Evidence proves what happened."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE use of a museum.",
		answer: ["keeping artifacts", "preserving culture", "education", "research"],
		difficulty: "starter",
		explanation: "Museums keep and display heritage."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is NOT kept in a museum?",
		options: ["Old spears", "Fresh food for sale", "Ancient pots", "Royal drums"],
		correct: 1,
		difficulty: "starter",
		explanation: "Museums hold historical objects only."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE importance of archaeology.",
		answer: ["chronology", "early life", "tourism", "filling gaps"],
		difficulty: "starter",
		explanation: "Archaeology uncovers life before writing."
	},
	{
		term: 1,
		type: "mcq",
		question: "Archaeology is the study of:",
		options: ["living animals", "material remains of the past", "future events", "modern laws"],
		correct: 1,
		difficulty: "starter",
		explanation: "Archaeologists study material remains."
	},
	{
		term: 1,
		type: "mcq",
		question: "History deals with:",
		options: ["facts, not fiction", "fiction only", "future events", "imaginary stories"],
		correct: 0,
		difficulty: "starter",
		explanation: "History is built on facts from evidence."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE advantage of oral tradition.",
		answer: ["preliterate societies", "cheaper", "preserves culture", "availability"],
		difficulty: "starter",
		explanation: "Oral tradition reaches societies without writing."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is NOT an artifact?",
		options: ["A clay pot", "A living tree", "An iron hoe", "A stone axe"],
		correct: 1,
		difficulty: "starter",
		explanation: "A tree is natural, not made by people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE limit of oral tradition.",
		answer: ["exaggeration", "forgetting", "bias", "lack of dates"],
		difficulty: "starter",
		explanation: "Memory fails and stories are exaggerated."
	},
	{
		term: 1,
		type: "mcq",
		question: "Material culture refers to:",
		options: ["songs of a people", "objects people make and use", "beliefs of a people", "the language of a people"],
		correct: 1,
		difficulty: "starter",
		explanation: "Pots, tools and houses are material culture."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE importance of studying history.",
		answer: ["understanding the present", "learning from mistakes", "national identity", "appreciating culture"],
		difficulty: "starter",
		explanation: "History helps us understand ourselves."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is NOT a written source?",
		options: ["Diaries", "Newspapers", "Oral tradition", "Letters"],
		correct: 2,
		difficulty: "starter",
		explanation: "Oral tradition is spoken."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE role of a historian.",
		answer: ["collecting evidence", "recording the past", "interpreting sources", "writing history"],
		difficulty: "starter",
		explanation: "Historians gather and explain evidence."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who mainly carries oral tradition in a community?",
		options: ["Children", "Elders", "Visitors", "Tourists"],
		correct: 1,
		difficulty: "starter",
		explanation: "Elders hold the memory of a community."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE value of oral tradition.",
		answer: ["heritage", "teaches morals", "covers preliterate societies", "cheap"],
		difficulty: "starter",
		explanation: "Oral tradition keeps heritage and teaches morals."
	},
	{
		term: 1,
		type: "mcq",
		question: "A museum is a place where:",
		options: ["crops are stored", "historical objects are kept", "laws are made", "goods are sold"],
		correct: 1,
		difficulty: "starter",
		explanation: "Museums preserve objects from the past."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE non-written source of history.",
		answer: ["oral tradition", "archaeology", "artifacts", "songs and dances"],
		difficulty: "starter",
		explanation: "Not all history is written down."
	},
	{
		term: 1,
		type: "mcq",
		question: "A secondary source is written:",
		options: ["after the event", "during the event", "by an eyewitness", "before the event"],
		correct: 0,
		difficulty: "starter",
		explanation: "Secondary sources come later than the event."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which one is a secondary source?",
		options: ["A diary", "A textbook", "A letter", "A photograph"],
		correct: 1,
		difficulty: "starter",
		explanation: "Textbooks are written from other sources."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE person who passes on oral tradition.",
		answer: ["storytellers", "grandparents", "clan elders", "praise singers"],
		difficulty: "starter",
		explanation: "Elders and storytellers pass on tradition."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which source tells us most about recent history?",
		options: ["Fossils", "Written records", "Myths", "Rock paintings"],
		correct: 1,
		difficulty: "starter",
		explanation: "Writing records recent events well."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE example of oral tradition.",
		answer: ["legends", "myths", "folk songs", "proverbs"],
		difficulty: "starter",
		explanation: "Legends and myths are oral traditions."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are fossils?",
		options: ["Modern buildings", "Written laws", "Remains of ancient living things", "Recent wars"],
		correct: 2,
		difficulty: "starter",
		explanation: "Fossils are ancient remains in rock."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE way of preserving history.",
		answer: ["museums", "archives", "writing books", "recording songs"],
		difficulty: "starter",
		explanation: "Museums and archives keep history safe."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is excavation?",
		options: ["Writing a report", "Digging to uncover remains", "Telling a story", "Drawing a map"],
		correct: 1,
		difficulty: "starter",
		explanation: "Excavation is digging for buried remains."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE example of a secondary source.",
		answer: ["textbooks", "encyclopedias", "history books", "documentaries"],
		difficulty: "starter",
		explanation: "Secondary sources are written after events."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which tool removes soil gently from small finds?",
		options: ["Brush", "Hoe", "Axe", "Panga"],
		correct: 0,
		difficulty: "starter",
		explanation: "A soft brush cleans small finds."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE thing that is not a source of history.",
		answer: ["rumours", "dreams", "works of fiction", "wild guesses"],
		difficulty: "starter",
		explanation: "Rumours and dreams are not evidence."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is history based on?",
		options: ["Imagination", "Evidence", "Rumours", "Opinions only"],
		correct: 1,
		difficulty: "starter",
		explanation: "History rests on evidence."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Mention ONE written source kept in archives.",
		answer: ["official letters", "colonial reports", "treaties", "minutes of meetings"],
		difficulty: "starter",
		explanation: "Archives keep letters, reports and treaties."
	},
	{
		term: 1,
		type: "mcq",
		question: "Oral traditions are kept mainly by:",
		options: ["schoolchildren", "elders and storytellers", "foreign traders", "colonial officers"],
		correct: 1,
		difficulty: "starter",
		explanation: "Elders and storytellers keep oral traditions."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is history?",
		options: ["Study of past events", "Study of plants", "Study of rocks", "Study of stars"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "History is the record of past human events."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE of the three main sources of history.",
		answer: ["oral tradition", "written records", "archaeology", "artifacts"],
		difficulty: "intermediate",
		explanation: "Sources are oral, written or material."
	},
	{
		term: 2,
		type: "mcq",
		question: "Oral tradition is passed on by:",
		options: ["printed books", "word of mouth", "radio only", "stone carvings"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Oral tradition passes by word of mouth."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE feature of history.",
		answer: ["past events", "human activities", "evidence", "chronology"],
		difficulty: "intermediate",
		explanation: "History studies the human past through evidence."
	},
	{
		term: 2,
		type: "mcq",
		question: "A primary source is one that is:",
		options: ["written much later", "made during the event", "copied from textbooks", "found in a library"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Primary sources come from the time of the event."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE form of oral literature.",
		answer: ["songs", "myths", "proverbs", "riddles"],
		difficulty: "intermediate",
		explanation: "Oral literature is spoken, never written."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why is archaeology valuable?",
		options: ["It predicts the future", "It reveals life before writing", "It makes laws", "It replaces schools"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Archaeology shows how early people lived."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of a written record.",
		answer: ["diary", "letter", "newspapers", "books"],
		difficulty: "intermediate",
		explanation: "Written records are documents of the past."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which tool measures the position of finds?",
		options: ["Trowel", "Tape measure", "Brush", "Sieve"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A tape measure records where finds lie."
	},
	{
		term: 2,
		type: "mcq",
		question: "Museums in Uganda are important for:",
		options: ["growing crops", "preserving heritage", "collecting taxes", "training soldiers"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Museums preserve national heritage."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE example of an artifact.",
		answer: ["drums", "bark cloth", "stone axes", "spearheads"],
		difficulty: "intermediate",
		explanation: "Drums, bark cloth and axes are artifacts."
	},
	{
		term: 2,
		type: "mcq",
		question: "Where is the Uganda Museum found?",
		options: ["Gulu", "Kampala", "Mbale", "Masaka"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The Uganda Museum stands in Kampala."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO disadvantages of oral tradition.",
		answer: ["exaggeration", "forgetfulness", "lack of dates", "bias"],
		difficulty: "intermediate",
		explanation: "Oral accounts are forgotten and exaggerated."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the main limit of oral tradition?",
		options: ["It is written down", "It uses pictures", "It lacks exact dates", "It is kept in museums"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Oral tradition rarely gives exact dates."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE value of written records.",
		answer: ["exact dates", "lasting record", "detailed information", "easy to consult"],
		difficulty: "intermediate",
		explanation: "Written records keep details for long."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which source is most reliable for recent history?",
		options: ["Legends", "Written records", "Myths", "Fossils"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Recent events are written down as they happen."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE disadvantage of written records.",
		answer: ["bias", "destruction", "need literacy", "costly to keep"],
		difficulty: "intermediate",
		explanation: "A writer may be biased."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these is NOT a disadvantage of written records?",
		options: ["They can be biased", "They give exact dates", "They can be destroyed", "They need literacy"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Exact dates are a strength, not a weakness."
	},
	{
		term: 2,
		type: "mcq",
		question: "Written records are most reliable for:",
		options: ["prehistoric times", "recent events", "the Stone Age", "the Iron Age"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Writing came late, so it suits recent events."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO roles of a historian.",
		answer: ["collecting evidence", "interpreting sources", "writing history", "preserving records"],
		difficulty: "intermediate",
		explanation: "Historians gather and interpret evidence."
	},
	{
		term: 2,
		type: "mcq",
		question: "An oral source is one that is:",
		options: ["printed", "spoken", "painted", "dug up"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Oral sources are spoken, not written."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO uses of history.",
		answer: ["guides the future", "builds identity", "promotes unity", "teaches morals"],
		difficulty: "intermediate",
		explanation: "History guides and unites society."
	},
	{
		term: 2,
		type: "mcq",
		question: "What kind of source is a diary?",
		options: ["Secondary source", "Primary source", "Oral source", "Material source"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A diary is written at the time of events."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO advantages of written records.",
		answer: ["exact dates", "lasting", "detailed", "reliable"],
		difficulty: "intermediate",
		explanation: "Written records are exact and lasting."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these is an oral source?",
		options: ["A diary", "A map", "A folk song", "A coin"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "Folk songs are passed on by mouth."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO tools used by archaeologists.",
		answer: ["trowel", "brushes", "tape measure", "measuring staff"],
		difficulty: "intermediate",
		explanation: "Archaeologists use trowels, brushes and tapes."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why are artefacts important?",
		options: ["They predict rainfall", "They show how people lived", "They make laws", "They cure illness"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Artefacts show the technology and life of people."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO examples of artefacts.",
		answer: ["pottery", "beads", "spearheads", "grindstones"],
		difficulty: "intermediate",
		explanation: "Pottery, beads and spearheads are artefacts."
	},
	{
		term: 2,
		type: "mcq",
		question: "Historians study the past in order to:",
		options: ["change the past", "explain the present", "forecast weather", "make money"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The past explains the present."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State TWO limits of written records.",
		answer: ["one-sidedness", "destruction", "illiteracy", "forgery"],
		difficulty: "intermediate",
		explanation: "Written records can be biased, lost or forged."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of these best describes a historian?",
		options: ["A rainmaker", "A student of the past", "A surveyor", "A banker"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A historian studies the past."
	},
	{
		term: 2,
		type: "mcq",
		question: "Who wrote most early records about Uganda?",
		options: ["Local kings", "European explorers and missionaries", "Farmers", "Fishermen"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Explorers and missionaries left the first written records."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE use of history in society.",
		answer: ["nationhood", "identity", "guidance", "patriotism"],
		difficulty: "intermediate",
		explanation: "History builds unity and identity."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which source is best for the Stone Age?",
		options: ["Newspapers", "Archaeology", "Diaries", "Letters"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Stone Age people left no writing."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Mention ONE advantage of archaeology.",
		answer: ["chronology", "early life", "material evidence", "new knowledge"],
		difficulty: "intermediate",
		explanation: "Archaeology gives material evidence of early life."
	},
	{
		term: 3,
		type: "mcq",
		question: "The scramble for Africa took place in the:",
		options: ["early fifteenth century", "late nineteenth century", "mid twentieth century", "early eighteenth century"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The scramble came in the 1880s and 1890s."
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
		question: "Who chaired the Berlin Conference?",
		options: ["Cecil Rhodes", "King Leopold", "Otto von Bismarck", "Lord Lugard"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Bismarck hosted the Berlin Conference."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE economic cause of the scramble.",
		answer: ["minerals", "markets", "investment", "cheap labour"],
		difficulty: "advanced",
		explanation: "Industry needed minerals, markets and labour."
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
		explanation: "Indirect rule was cheap for Britain."
	},
	{
		term: 3,
		type: "mcq",
		question: "Indirect rule governed Africans through:",
		options: ["white settlers", "their own chiefs", "Indian traders", "army officers"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Chiefs ruled for the colonial power."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE aim of colonial education.",
		answer: ["clerks", "training catechists", "interpreters", "producing loyal subjects"],
		difficulty: "advanced",
		explanation: "Colonial schools trained clerks and catechists."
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
		question: "Which country defeated Italy at Adwa?",
		options: ["Eritrea", "Ethiopia", "Somalia", "Libya"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Ethiopia beat Italy at Adwa in 1896."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO reasons why Africans resisted colonial rule.",
		answer: ["land alienation", "forced labour", "taxation", "oppression"],
		difficulty: "advanced",
		explanation: "Africans fought to keep land and freedom."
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
		explanation: "Nationalism and weak empires ended colonial rule."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which country in Africa was never a colony?",
		options: ["Kenya", "Uganda", "Ethiopia", "Nigeria"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Ethiopia stayed free by defeating Italy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE cause of African nationalism.",
		answer: ["colonial exploitation", "western education", "Second World War", "racial discrimination"],
		difficulty: "advanced",
		explanation: "Colonial injustice gave rise to nationalism."
	},
	{
		term: 3,
		type: "mcq",
		question: "Who led Ghana to independence?",
		options: ["Jomo Kenyatta", "Kwame Nkrumah", "Julius Nyerere", "Milton Obote"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Nkrumah led Ghana to independence."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE prime minister of Kenya, Uganda, Tanganyika or Zanzibar at independence.",
		answer: ["Jomo Kenyatta", "Milton Obote", "Julius Nyerere", "Mohammed Shamte"],
		difficulty: "advanced",
		explanation: "Kenyatta, Obote, Nyerere and Shamte were the prime ministers."
	},
	{
		term: 3,
		type: "mcq",
		question: "In which year did the First World War begin?",
		options: ["1914", "1905", "1939", "1918"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The First World War began in 1914."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of the First World War.",
		answer: ["alliance system", "arms race", "nationalism", "imperialism"],
		difficulty: "advanced",
		explanation: "Alliances, arms and rivalry caused the war."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Second World War lasted from:",
		options: ["1914 to 1918", "1939 to 1945", "1929 to 1933", "1950 to 1953"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The Second World War lasted 1939–1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO results of the Second World War.",
		answer: ["decolonisation", "casualties", "United Nations", "Cold War"],
		difficulty: "advanced",
		explanation: "The war weakened empires and began the UN."
	},
	{
		term: 3,
		type: "mcq",
		question: "When was the United Nations founded?",
		options: ["1919", "1945", "1939", "1963"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The United Nations was founded in 1945."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE aim of the United Nations.",
		answer: ["world peace", "human rights", "cooperation", "economic development of poor nations"],
		difficulty: "advanced",
		explanation: "The UN works for peace and rights."
	},
	{
		term: 3,
		type: "mcq",
		question: "After which war was the League of Nations formed?",
		options: ["The Second World War", "The Cold War", "The First World War", "The Vietnam War"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The League was set up in 1920."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE reason the League of Nations failed.",
		answer: ["no army", "weak sanctions", "dictators", "absence of great powers"],
		difficulty: "advanced",
		explanation: "The League had no army of its own."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Cold War rivals were the USA and:",
		options: ["Britain", "the USSR", "France", "Japan"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The USA and the USSR led rival blocs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO causes of Cold War rivalry.",
		answer: ["ideology", "arms race", "mistrust", "spheres of influence"],
		difficulty: "advanced",
		explanation: "Rival ideologies bred mistrust and an arms race."
	},
	{
		term: 3,
		type: "mcq",
		question: "In which year did the Berlin Wall fall?",
		options: ["1989", "1961", "1975", "1991"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The Berlin Wall fell in 1989."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE ideology of the Cold War.",
		answer: ["capitalism", "communism", "socialism", "democracy"],
		difficulty: "advanced",
		explanation: "The West stood for capitalism, the East communism."
	},
	{
		term: 3,
		type: "mcq",
		question: "The USA fought the Vietnam War mainly against:",
		options: ["China", "North Vietnam", "Japan", "Korea"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The USA fought communist North Vietnam."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE effect of the Cold War.",
		answer: ["arms race", "proxy wars", "space race", "division"],
		difficulty: "advanced",
		explanation: "The Cold War brought arms races and proxy wars."
	},
	{
		term: 3,
		type: "mcq",
		question: "The Soviet Union promoted:",
		options: ["capitalism", "feudalism", "communism", "monarchy"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The Soviet Union stood for communism."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE of the three main sources of history.",
		answer: ["oral tradition", "written records", "archaeology", "artifacts"],
		difficulty: "advanced",
		explanation: "History is drawn from oral, written and material sources."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which superpower followed capitalism?",
		options: ["Soviet Union", "United States", "China", "Cuba"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The United States led the capitalist West."
	}
];
