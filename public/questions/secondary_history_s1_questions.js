// secondary_history_s1_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "What does the subject of history study?",
		options: ["Living things", "Past human events", "The weather", "Numbers"],
		correct: 1,
		difficulty: "starter",
		explanation: "History is the study of past human events and of how people lived in earlier times."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why do students study history?",
		options: ["To forecast the weather", "To understand how the present came about", "To learn how to grow crops", "To measure land"],
		correct: 1,
		difficulty: "starter",
		explanation: "Studying history explains how the present came about and helps people learn from past mistakes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the period before writing was invented.",
		answer: ["prehistory", "prehistoric period", "prehistoric times", "prehistoric age"],
		difficulty: "starter",
		explanation: "Prehistory is the period before writing, known mainly from material remains and oral traditions."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who studies the past mainly by digging up remains?",
		options: ["Geographer", "Astronomer", "Archaeologist", "Economist"],
		correct: 2,
		difficulty: "starter",
		explanation: "An archaeologist digs up and studies material remains such as tools, pots and bones."
	},
	{
		term: 1,
		type: "mcq",
		question: "Who writes accounts of the past from many sources?",
		options: ["Surveyor", "Historian", "Chemist", "Botanist"],
		correct: 1,
		difficulty: "starter",
		explanation: "A historian studies many kinds of sources and writes accounts that explain the past."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the person who collects and records oral traditions.",
		answer: ["oral historian", "oral historians", "oral history researcher", "collector of oral traditions"],
		difficulty: "starter",
		explanation: "An oral historian interviews elders and records the traditions they pass on by word of mouth."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which question leads a historian to the causes of an event?",
		options: ["Where did it happen?", "Why did it happen?", "When did it happen?", "Who saw it happen?"],
		correct: 1,
		difficulty: "starter",
		explanation: "Asking why an event happened leads a historian to its causes, not only to its facts."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are oral traditions?",
		options: ["Books written by missionaries", "Accounts of the past passed on by word of mouth", "Tools dug from the ground", "Pictures painted on rocks"],
		correct: 1,
		difficulty: "starter",
		explanation: "Oral traditions are accounts of the past passed from generation to generation by word of mouth."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give one form in which oral traditions are passed on.",
		answer: ["songs", "legends", "proverbs", "myths", "stories"],
		difficulty: "starter",
		explanation: "Oral traditions are passed on as stories, legends, myths, proverbs and songs told by elders."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a legend?",
		options: ["A government report", "A traditional story about past heroes, partly true", "A map of a kingdom", "A list of taxes"],
		correct: 1,
		difficulty: "starter",
		explanation: "A legend is a traditional story about past heroes or events, often partly true and partly invented."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a myth?",
		options: ["A diary kept by a traveller", "A newspaper report", "A traditional story explaining origins through gods or spirits", "A stone tool"],
		correct: 2,
		difficulty: "starter",
		explanation: "A myth is a traditional story that explains how a people or thing began through supernatural beings."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the kind of source that is written down.",
		answer: ["written sources", "written records", "documents", "written documents"],
		difficulty: "starter",
		explanation: "Written sources are records such as letters, diaries, reports and books that were written down."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a written source of history?",
		options: ["A clay pot", "A missionary's diary", "A folk song", "A stone axe"],
		correct: 1,
		difficulty: "starter",
		explanation: "A missionary's diary is a written source because its information was recorded in writing."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are artifacts?",
		options: ["Natural rocks", "Objects made and used by people in the past", "Stories told by elders", "Rivers and hills"],
		correct: 1,
		difficulty: "starter",
		explanation: "Artifacts are objects made and used by people, such as pots, beads, tools and weapons."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to remains of ancient living things preserved in rock?",
		answer: ["fossils", "fossil", "fossil remains"],
		difficulty: "starter",
		explanation: "Fossils are the remains or prints of ancient plants, animals and people preserved in rock."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does the word excavation mean?",
		options: ["Writing a history book", "Careful digging to uncover remains of the past", "Recording songs of elders", "Drawing a timeline"],
		correct: 1,
		difficulty: "starter",
		explanation: "Excavation is careful and systematic digging of a site to uncover and record material remains."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a material remain of the past?",
		options: ["An iron hoe dug up at a site", "A praise song", "A clan legend", "A newspaper report"],
		correct: 0,
		difficulty: "starter",
		explanation: "An iron hoe dug up at a site is a material remain, a physical object left by people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one tool used by archaeologists during excavation.",
		answer: ["hand trowel", "soft brush", "measuring tape", "hand pick"],
		difficulty: "starter",
		explanation: "Archaeologists dig with hand trowels and picks, clean finds with soft brushes and measure with tapes."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a primary source?",
		options: ["A textbook written centuries later", "A source from the time of the event", "A summary in an encyclopedia", "A teacher's lesson notes"],
		correct: 1,
		difficulty: "starter",
		explanation: "A primary source comes from the time of the event, often from a witness or a participant."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a secondary source?",
		options: ["A letter written by an eyewitness", "An account written later from other sources", "A tool found at a site", "A photograph taken at the event"],
		correct: 1,
		difficulty: "starter",
		explanation: "A secondary source is written later by someone who studied other sources, such as a textbook."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Give one example of a primary source.",
		answer: ["eyewitness account", "a diary", "photograph", "original letter", "autobiography"],
		difficulty: "starter",
		explanation: "Eyewitness accounts, diaries, photographs and original letters come from the time of the event, so they are primary."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these is a secondary source?",
		options: ["A colonial officer's diary", "A treaty signed by a king", "A history textbook", "A photograph of the event"],
		correct: 2,
		difficulty: "starter",
		explanation: "A history textbook is secondary because its writer used other sources long after the events."
	},
	{
		term: 1,
		type: "mcq",
		question: "How can you tell a primary source from a secondary one?",
		options: ["By the colour of its pages", "By whether it comes from the time of the event", "By how long it is", "By whether it is printed"],
		correct: 1,
		difficulty: "starter",
		explanation: "A primary source comes from the time of the event; a secondary source was made later."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the place where old government records and documents are kept.",
		answer: ["archives", "archive", "record office", "national archives"],
		difficulty: "starter",
		explanation: "Archives keep old government records, letters, reports and other documents for researchers to study."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does a museum mainly keep?",
		options: ["Money for the government", "Objects of historical and cultural value", "Crops for sale", "Medicine for the sick"],
		correct: 1,
		difficulty: "starter",
		explanation: "A museum keeps and displays objects of historical and cultural value, such as tools and drums."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is an archive?",
		options: ["A pottery workshop", "A store of old records and documents", "A burial ground", "A market place"],
		correct: 1,
		difficulty: "starter",
		explanation: "An archive is a store of old records and documents kept safe for study."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the place where old objects are kept and shown to the public.",
		answer: ["museum", "a museum", "museums", "national museum"],
		difficulty: "starter",
		explanation: "A museum keeps old objects and shows them to the public; the Uganda Museum is in Kampala."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is chronology?",
		options: ["Studying rocks", "Drawing maps", "Arranging events in the order they happened", "Counting people"],
		correct: 2,
		difficulty: "starter",
		explanation: "Chronology is the arranging of events in the order in which they happened."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does a timeline show?",
		options: ["The height of mountains", "Events in the order of their dates", "The size of a kingdom", "The rainfall of a region"],
		correct: 1,
		difficulty: "starter",
		explanation: "A timeline shows events in the order of their dates along a line."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does the label A.D. stand for?",
		answer: ["Anno Domini", "in the year of our Lord", "year of our Lord", "after the birth of Christ"],
		difficulty: "starter",
		explanation: "A.D. stands for Anno Domini, in the year of our Lord, counting years after the birth of Christ."
	},
	{
		term: 1,
		type: "mcq",
		question: "What does B.C. mean in a date such as 500 B.C.?",
		options: ["Before Conquest", "Before Christ", "British Calendar", "Before Colonialism"],
		correct: 1,
		difficulty: "starter",
		explanation: "B.C. means Before Christ and marks years counted backwards from the birth of Christ."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of these years came earliest?",
		options: ["100 B.C.", "500 B.C.", "A.D. 100", "A.D. 500"],
		correct: 1,
		difficulty: "starter",
		explanation: "500 B.C. came earliest because B.C. years count backwards, so larger numbers lie further back."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to a period of one hundred years?",
		answer: ["century", "a century", "one century"],
		difficulty: "starter",
		explanation: "A century is a period of one hundred years, such as the nineteenth century, 1801 to 1900."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is bias in a historical source?",
		options: ["A missing page", "A one-sided view that favours one side", "A wrong date of printing", "A foreign language"],
		correct: 1,
		difficulty: "starter",
		explanation: "Bias is a one-sided view in which the writer or teller favours one side over another."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why can oral traditions mislead a historian?",
		options: ["They are written in foreign languages", "They are kept in museums", "They change as they are retold", "They are too recent"],
		correct: 2,
		difficulty: "starter",
		explanation: "Oral traditions can mislead because details are forgotten, added or changed each time they are retold."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one way a historian tests whether a source is reliable.",
		answer: ["cross-checking", "comparing sources", "corroboration", "checking other sources", "comparing accounts"],
		difficulty: "starter",
		explanation: "A historian tests reliability by cross-checking a source against other independent sources of the same event."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why do historians use several sources for one event?",
		options: ["To make the book longer", "To check one account against others", "To avoid visiting sites", "To copy other historians"],
		correct: 1,
		difficulty: "starter",
		explanation: "Using several sources lets a historian check one account against others and find where they agree."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why can a written account mislead?",
		options: ["It is always too old", "Its writer may have been biased", "It has no author", "It was written on paper"],
		correct: 1,
		difficulty: "starter",
		explanation: "A written account can mislead because its writer may have been biased or badly informed."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one early earthwork site in Uganda.",
		answer: ["Bigo bya Mugyenyi", "Ntuusi", "Munsa", "Kibengo"],
		difficulty: "starter",
		explanation: "Bigo bya Mugyenyi, Ntuusi, Munsa and Kibengo are early sites with earthworks in western and central Uganda."
	},
	{
		term: 1,
		type: "mcq",
		question: "What remains are found at Bigo bya Mugyenyi?",
		options: ["Stone pyramids", "Earthwork ditches and banks", "Brick palaces", "Railway lines"],
		correct: 1,
		difficulty: "starter",
		explanation: "Bigo bya Mugyenyi has long earthwork ditches and banks dug by its early inhabitants."
	},
	{
		term: 1,
		type: "mcq",
		question: "In the Baganda legend, who was the first man?",
		options: ["Walumbe", "Kintu", "Kimera", "Isaza"],
		correct: 1,
		difficulty: "starter",
		explanation: "In the Baganda origin legend Kintu was the first man on earth, who married Nambi."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which brother of Nambi brought death in the Baganda legend?",
		answer: ["Walumbe", "Warumbe"],
		difficulty: "starter",
		explanation: "Walumbe, whose name means death, followed Nambi to earth and brought death to her children."
	},
	{
		term: 1,
		type: "mcq",
		question: "In the Baganda legend, who sent Kintu and Nambi to earth?",
		options: ["Walumbe", "Kaizi", "Ggulu", "Mukasa"],
		correct: 2,
		difficulty: "starter",
		explanation: "Ggulu, the father of Nambi, sent Kintu and Nambi to earth and warned them not to return."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is a proverb?",
		options: ["A long written report", "A short saying that carries wisdom", "A list of kings", "A kind of pot"],
		correct: 1,
		difficulty: "starter",
		explanation: "A proverb is a short traditional saying that carries wisdom and the values of a people."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What name is given to a place where archaeologists dig for remains?",
		answer: ["excavation site", "archaeological site", "dig site", "historical site"],
		difficulty: "starter",
		explanation: "A place where archaeologists dig for remains is called an excavation site or archaeological site."
	},
	{
		term: 1,
		type: "mcq",
		question: "Why are songs useful sources of history?",
		options: ["They give exact dates", "They preserve memories of past events", "They are written in books", "They never change"],
		correct: 1,
		difficulty: "starter",
		explanation: "Songs are useful because they preserve memories of past events, heroes and customs of a people."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which source tells most about people before writing?",
		options: ["Newspapers", "Material remains", "Government reports", "Missionary letters"],
		correct: 1,
		difficulty: "starter",
		explanation: "Material remains tell most about people before writing, since they left no written records."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why are written sources usually better than oral traditions for exact dates?",
		options: ["Oral traditions are always false", "Writers often recorded the date at the time", "Written sources never show bias", "Elders refuse to talk about dates"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Written sources are better for dates because writers often recorded the day and year at the time."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is one advantage of oral tradition over written records in precolonial Uganda?",
		options: ["It always gives exact dates", "It covers societies that had no writing", "It never changes when retold", "It is kept safely in archives"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Oral tradition covers precolonial societies that had no writing, so it reaches where no documents exist."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one limit of oral tradition compared with written records.",
		answer: ["lack of dates", "changes in retelling", "exaggeration", "forgetting of details"],
		difficulty: "intermediate",
		explanation: "Oral tradition often lacks dates and is forgotten, changed or exaggerated as it passes between tellers."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why are material remains better than oral traditions for dating very old settlements?",
		options: ["They can be dated scientifically", "They tell the names of kings", "They explain the beliefs of people", "They record what people said"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Material remains such as charcoal and bone can be dated scientifically, which memory cannot match."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why should a student check a secondary work against primary sources?",
		options: ["Primary sources are always shorter", "Its later writer may have made errors or shown bias", "Secondary works have no authors", "Primary sources are never biased"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A secondary work can carry its writer's errors or bias, so it is checked against primary sources."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is a textbook called a secondary source rather than a primary one?",
		answer: ["written after the event", "written later", "based on other sources", "not by an eyewitness"],
		difficulty: "intermediate",
		explanation: "A textbook is secondary because it was written later, from other sources, not by an eyewitness."
	},
	{
		term: 2,
		type: "mcq",
		question: "A king and a conquered farmer describe the same war. Why do their accounts differ?",
		options: ["One of them must be lying about everything", "Each saw the war from a different position", "Wars cannot be described in words", "They spoke the same language"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "People in different positions see one event differently, so the king and the farmer tell different stories."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why should praise poetry about a king be used with care by historians?",
		options: ["It is written in English", "It was composed to glorify the ruler", "It gives too many dates", "It was kept secret from the king"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Praise poetry was composed to glorify the ruler, so it hides his failures and enlarges his deeds."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the officials who kept and recited royal history at a king's court.",
		answer: ["court historians", "royal historians", "keepers of royal traditions", "royal praise singers"],
		difficulty: "intermediate",
		explanation: "Court historians kept and recited royal history, so their accounts tend to favour the ruling family."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why are reports by colonial officials on Uganda sometimes biased?",
		options: ["They were written by Ugandan elders", "They were written to serve colonial rule", "They contain no dates", "They were written in Luganda"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Colonial officials wrote to serve and justify colonial rule, so their reports favour the colonial side."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why might a missionary's account of nineteenth-century Buganda be one-sided?",
		options: ["He never learnt to write", "He judged local customs by his own religion", "He was a member of the royal family", "He wrote only about the weather"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Missionaries often judged local customs by their own religion and culture, which made their accounts one-sided."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one group of Europeans whose writings are sources on nineteenth-century Uganda.",
		answer: ["missionaries", "explorers", "colonial officials", "European traders"],
		difficulty: "intermediate",
		explanation: "Missionaries, explorers, colonial officials and traders wrote letters, journals and reports about nineteenth-century Uganda."
	},
	{
		term: 2,
		type: "mcq",
		question: "What does a historian do when corroborating a claim made in a source?",
		options: ["Copies it into a new book", "Checks it against other independent sources", "Removes it from the archive", "Asks the author to change it"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Corroboration means checking a claim against other independent sources to see whether they agree."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why is it useful to know the purpose for which a source was made?",
		options: ["It tells the exact weight of the source", "It shows what the author wanted readers to believe", "It proves the source is true", "It gives the price of the source"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Knowing the purpose of a source shows what its author wanted readers to believe, revealing possible bias."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What name is given to information spread to win support for one side?",
		answer: ["propaganda", "political propaganda", "war propaganda", "government propaganda"],
		difficulty: "intermediate",
		explanation: "Propaganda is information, often one-sided or false, spread to win people's support for one side."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why do historians change their interpretations of the past over time?",
		options: ["Past events change", "New evidence is found", "Old books fall apart", "Kings order them to"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Interpretations change when new evidence is found or old evidence is studied with new questions."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why do archaeologists record the exact find spot of every artifact they dig up?",
		options: ["It makes the artifact heavier", "Its context helps to date and explain it", "It tells the artifact's price", "It keeps the artifact clean"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The find spot and layer give an artifact its context, which helps to date and explain it."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is excavation described as a destructive process by archaeologists?",
		answer: ["layers are destroyed", "it destroys the site", "site cannot be restored", "it happens only once"],
		difficulty: "intermediate",
		explanation: "Excavation destroys the layers it digs through, so a site can be dug only once."
	},
	{
		term: 2,
		type: "mcq",
		question: "In undisturbed soil layers at a site, which layer is usually the oldest?",
		options: ["The top layer", "The bottom layer", "The middle layer", "The surface soil"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "In undisturbed layers the bottom layer was laid down first, so it is usually the oldest."
	},
	{
		term: 2,
		type: "mcq",
		question: "What can a historian learn from the soil layer in which a pot lies?",
		options: ["The name of its owner", "Its age compared with other finds", "The price it was sold for", "The language of its maker"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The layer gives a relative age: a pot in a lower layer is older than finds above it."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the scientific method that dates organic remains such as bone or charcoal.",
		answer: ["radiocarbon dating", "carbon dating", "carbon-14 dating", "C14 dating"],
		difficulty: "intermediate",
		explanation: "Radiocarbon dating measures the carbon-14 left in bone or charcoal to tell its approximate age."
	},
	{
		term: 2,
		type: "mcq",
		question: "What do the earthworks at Ntuusi and Bigo bya Mugyenyi suggest about their builders?",
		options: ["They lived in small scattered families", "They were organised under strong leadership", "They were European settlers", "They kept no cattle"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Digging such large earthworks needed many workers, which suggests organised labour under strong leadership."
	},
	{
		term: 2,
		type: "mcq",
		question: "What does the Luzira head, a pottery figure found near Kampala, show about its makers?",
		options: ["They sailed iron ships", "They wrote in Arabic", "They were skilled in pottery and sculpture", "They came from Europe"],
		correct: 2,
		difficulty: "intermediate",
		explanation: "The Luzira head is a finely made pottery figure, showing that its makers were skilled in sculpture."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the legendary rulers linked with Bigo bya Mugyenyi in oral tradition.",
		answer: ["Bachwezi", "Bacwezi", "the Bachwezi", "Abachwezi"],
		difficulty: "intermediate",
		explanation: "Oral tradition links Bigo bya Mugyenyi with the Bachwezi, legendary rulers of the Kitara empire."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why do historians treat the stories of the Bachwezi with caution?",
		options: ["They were written by colonial officials", "They mix real events with myth and magic", "They give exact dates for every event", "They come only from archaeology"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The Bachwezi stories mix real events with myth and magic, so historians test them against other evidence."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why is the Baganda legend of Kintu useful to historians though not literally true?",
		options: ["It gives the exact year of Kintu's birth", "It shows Baganda beliefs about their origins", "It was written by an eyewitness", "It proves that Kintu was a European"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "The Kintu legend shows what the Baganda believed about their origins and their first kings."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one imported item whose find at a Ugandan site shows long-distance trade.",
		answer: ["glass beads", "cowrie shells", "imported beads", "cowries"],
		difficulty: "intermediate",
		explanation: "Glass beads and cowrie shells came from the coast or overseas, so their find shows long-distance trade."
	},
	{
		term: 2,
		type: "mcq",
		question: "What do imported glass beads found at an inland Ugandan site suggest?",
		options: ["The people made glass from local sand", "The people had trade contacts with the coast", "The site was built by Europeans", "The people had no contact with others"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Imported glass beads at an inland site show that its people traded, directly or not, with the coast."
	},
	{
		term: 2,
		type: "mcq",
		question: "What does a pottery style shared by two distant regions most likely suggest?",
		options: ["They were ruled by the same king", "Contact or migration between them", "The pots were made by machines", "The pots were made recently"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A shared pottery style suggests that people of the two regions were in contact or migrated between them."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What do oral traditions often preserve that colonial records missed?",
		answer: ["local views of events", "people's values", "moral lessons", "local customs"],
		difficulty: "intermediate",
		explanation: "Oral traditions preserve local views of events, values and customs that outside colonial writers often missed."
	},
	{
		term: 2,
		type: "mcq",
		question: "What do many oral traditions teach besides the events of the past?",
		options: ["Mathematics and science", "Values and moral lessons", "Foreign languages", "Reading and writing"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Besides past events, oral traditions teach values and moral lessons to the young."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why do the reigns of famous kings often grow longer in oral tradition?",
		options: ["Kings lived for centuries", "Tellers add deeds to honour them", "Scribes wrote the dates wrongly", "Archaeologists changed the records"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Tellers honour famous kings by adding deeds and years to their reigns as the stories are retold."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do migration stories often enlarge the deeds of their leaders?",
		answer: ["to glorify leaders", "to honour ancestors", "to praise the clan", "to boast of origins"],
		difficulty: "intermediate",
		explanation: "Migration stories enlarge their leaders' deeds to glorify the ancestors and give pride to the clan."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which kind of source best shows how ordinary farmers lived in fifteenth-century Uganda?",
		options: ["Colonial census reports", "Material remains from their settlements", "Newspapers", "Missionary letters"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Material remains of fifteenth-century settlements show how ordinary farmers lived long before writing arrived."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why are the accounts of European explorers of Uganda limited sources?",
		options: ["They were written by Ugandan chiefs", "They stayed briefly and misunderstood local customs", "They cover only the twentieth century", "They were never published"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Explorers stayed briefly, did not know local languages and often misunderstood the customs they described."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why might a colonial census give a wrong count of Africans?",
		answer: ["people avoided counting", "fear of taxation", "incomplete coverage", "poor record keeping"],
		difficulty: "intermediate",
		explanation: "Many people avoided colonial census takers for fear of tax, so counts were often incomplete."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why is an artifact alone not enough to tell the full story of a society?",
		options: ["It is always too new", "It cannot explain beliefs and events by itself", "It was made by historians", "It cannot be seen"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "An artifact shows what people made, but without other sources it cannot explain their beliefs and events."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why is a diary written during an event usually more useful than a later memoir?",
		options: ["It is always longer", "It records events before memory fades", "It was printed by a publisher", "It was written by a historian"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A diary records events at the time, before memory fades or later knowledge changes the story."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What does a historian call a source created at the time of the event?",
		answer: ["primary source", "original source", "first-hand source", "eyewitness source"],
		difficulty: "intermediate",
		explanation: "A source created at the time of the event, often by a witness, is a primary source."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why may court historians of rival kingdoms describe one war differently?",
		options: ["They used the same sources", "Each favours his own kingdom", "They wrote in the same year", "They were both eyewitnesses"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Each court historian favours his own kingdom, so rival accounts of one war praise different sides."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why are oral traditions important for the history of precolonial Uganda?",
		options: ["Most of its societies then had no writing", "They are all written in books", "They give exact dates", "They were recorded by colonial officers"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Most precolonial Ugandan societies had no writing, so their oral traditions keep much of their history."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is scientific dating more exact than counting generations in oral genealogies?",
		answer: ["measures actual age", "no memory errors", "uses laboratory tests", "not affected by memory"],
		difficulty: "intermediate",
		explanation: "Scientific dating measures the actual age of remains in a laboratory and does not rely on memory."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the main weakness of a secondary source compared with a primary source?",
		options: ["It is always written by an eyewitness", "It is further removed from the event", "It cannot be read", "It is always newer paper"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A secondary source is further removed from the event, so errors and the writer's views may enter it."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why should the purpose of a colonial report be considered before using it?",
		options: ["It always contains exact figures", "It may have been written to justify colonial policy", "It was written by elders", "It had no readers"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "A colonial report may have been written to justify colonial policy, so its purpose reveals its bias."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name one site in Uganda with earthworks from the Bachwezi period.",
		answer: ["Bigo bya Mugyenyi", "Ntuusi earthworks", "Kibengo", "Munsa earthworks"],
		difficulty: "intermediate",
		explanation: "Bigo bya Mugyenyi, Ntuusi, Kibengo and Munsa have earthworks that oral tradition links with the Bachwezi."
	},
	{
		term: 2,
		type: "mcq",
		question: "What does the find of iron slag at an ancient site show?",
		options: ["Glass was made there", "Iron was smelted there", "Europeans lived there", "Books were kept there"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Iron slag is the waste left by smelting, so it shows that iron was smelted there."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why may a persuasive speech by a political leader mislead a historian?",
		options: ["It aims to win support, not to give balance", "It is always recorded on paper", "It has no date", "It is spoken in public"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A persuasive speech aims to win support, so it gives one side, not a balanced account."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is it important to know who wrote a source?",
		answer: ["to detect bias", "to judge reliability", "to know the purpose", "to check the viewpoint"],
		difficulty: "intermediate",
		explanation: "Knowing the writer helps to detect bias, see the purpose and judge how reliable the source is."
	},
	{
		term: 2,
		type: "mcq",
		question: "Why does a historian compare the oral traditions of several clans about one migration?",
		options: ["To choose the longest story", "To find the points on which they agree", "To prove all of them false", "To replace archaeology"],
		correct: 1,
		difficulty: "intermediate",
		explanation: "Comparing several clans' traditions shows the points on which they agree, which are more likely to be true."
	},
	{
		term: 3,
		type: "mcq",
		question: "At an undisturbed site, pottery lies in a layer above stone tools and below iron tools. What should a historian conclude about the order of these finds?",
		options: ["Iron tools are the oldest finds at the site", "Stone tools came first, then pottery, then iron", "All the finds are of the same age", "Pottery was made after iron tools"],
		correct: 1,
		difficulty: "advanced",
		explanation: "By superposition lower layers are older, so stone tools came first, then pottery, then iron."
	},
	{
		term: 3,
		type: "mcq",
		question: "Archaeologists find cattle bones in a layer lying below the earliest iron tools at a site. What does this suggest about the people who lived there?",
		options: ["They kept cattle only after using iron", "They kept cattle before they used iron", "They never kept any animals", "They ate no meat at all"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The cattle bones lie lower and so are older, showing cattle were kept before iron was used."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which principle of archaeology says that in undisturbed layers the lower layers are older than those above them?",
		answer: ["superposition", "law of superposition", "principle of superposition", "stratigraphy"],
		difficulty: "advanced",
		explanation: "The law of superposition says lower undisturbed layers were laid down first and are therefore older."
	},
	{
		term: 3,
		type: "mcq",
		question: "A farmer has dug a deep pit through a site, mixing old soil with new soil. Why should the finds from that part be dated with caution?",
		options: ["The finds there are all modern", "Pits always hold the oldest finds", "The layers there have been disturbed", "Soil cannot be studied"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Digging has disturbed the layers, so a find may no longer lie in its own layer."
	},
	{
		term: 3,
		type: "mcq",
		question: "A thick layer of ash and charcoal stretches across an old village site, with new houses built above it. What is the most likely conclusion?",
		options: ["The village was never lived in", "The village was burnt and later rebuilt", "The people used no fire", "The houses above are the oldest"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Ash and charcoal across the site show a great fire, and the houses above show rebuilding."
	},
	{
		term: 3,
		type: "short_answer",
		question: "At one site a grave holds many beads and an iron gong while most other graves hold nothing. What does this suggest about the society?",
		answer: ["social ranking", "inequality", "a ruling class", "social classes"],
		difficulty: "advanced",
		explanation: "Rich goods in a few graves show that some people had higher rank and more wealth than others."
	},
	{
		term: 3,
		type: "mcq",
		question: "Ditches several kilometres long and up to four metres deep surround the hill at Bigo bya Mugyenyi. What does their size suggest about the society?",
		options: ["A ruler could organise much labour", "Each family dug its own small ditch", "The ditches were made by a river", "The people had no leaders"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Ditches of such size needed many workers directed by a strong ruler, showing organised labour."
	},
	{
		term: 3,
		type: "mcq",
		question: "A skeleton from an old burial shows a broken leg that had healed well before the person died. What can a historian infer about the community?",
		options: ["It had no knowledge of injury", "It killed all injured people", "Its members cared for the injured", "It had hospitals like today"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The leg healed, so someone fed and cared for the injured person during a long recovery."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Drums and gongs are found only in the one large enclosure of an ancient settlement. What was that enclosure most likely to have been?",
		answer: ["royal enclosure", "chief's residence", "royal palace", "ruler's court"],
		difficulty: "advanced",
		explanation: "Drums and gongs were symbols of royal power, so the enclosure was most likely a royal residence."
	},
	{
		term: 3,
		type: "mcq",
		question: "Coastal beads and cowrie shells are found at an old settlement in western Uganda, far from the sea. What is the best conclusion a historian can draw?",
		options: ["The sea once covered western Uganda", "The settlement took part in long-distance trade", "The people made cowries locally", "Europeans founded the settlement"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Beads and cowries came from the coast, so their find inland shows a share in long-distance trade."
	},
	{
		term: 3,
		type: "mcq",
		question: "A colonial officer reports that a chiefdom welcomed British rule, but local traditions recall fierce fighting. How should a historian treat the two accounts?",
		options: ["Accept the report because it is written", "Compare both with other sources before concluding", "Accept the tradition because it is local", "Ignore the event altogether"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Both accounts may be biased, so the historian compares them with other sources before concluding."
	},
	{
		term: 3,
		type: "short_answer",
		question: "An early colonial census counted far fewer people in a district than oral traditions suggest lived there. Why might the census be unreliable?",
		answer: ["fear of taxation", "incomplete count", "people hid"],
		difficulty: "advanced",
		explanation: "Many people hid from colonial census takers for fear of tax, so early counts were often incomplete."
	},
	{
		term: 3,
		type: "mcq",
		question: "A colonial map marks fertile land as empty although clans had farmed there for generations. Why might the map show the land in this way?",
		options: ["The clans had no farms", "It supported claims to the land for settlers", "Map makers always drew empty land", "The land was under water"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Maps that showed inhabited land as empty supported colonial claims to give the land to settlers."
	},
	{
		term: 3,
		type: "mcq",
		question: "A missionary journal of the 1880s calls the rituals of a kingdom evil and useless. What should a historian conclude about this source?",
		options: ["It is a fair account of the rituals", "It reflects the writer's religious bias", "It was written by the kingdom's priests", "It proves the rituals never took place"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The missionary judged the rituals by his own religion, so the journal reflects his bias."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A European explorer claimed to have discovered a lake that local people had fished for centuries. What is wrong with his claim?",
		answer: ["local people knew it", "it was already known", "Africans knew it first", "it was already inhabited"],
		difficulty: "advanced",
		explanation: "Local people had long known and used the lake; the explorer only made it known to Europeans."
	},
	{
		term: 3,
		type: "mcq",
		question: "A trader's journal of 1880 describes the goods and prices at a market he visited. For which kind of information is this journal most reliable?",
		options: ["The origins of the kingdom", "The beliefs of the people", "The trade he saw with his own eyes", "The history before his visit"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The trader saw the market himself, so his journal is most reliable for that trade."
	},
	{
		term: 3,
		type: "mcq",
		question: "A praise poem says that a king defeated a whole enemy army single-handed. What should a historian conclude from this claim?",
		options: ["The king really fought alone", "The poem exaggerates to glorify the king", "The enemy had no army", "The poem is a written record"],
		correct: 1,
		difficulty: "advanced",
		explanation: "No man defeats an army alone; praise poetry exaggerates deeds to glorify the king."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A tradition says that a kingdom won a great battle without losing a single warrior. What feature of oral tradition does this show?",
		answer: ["exaggeration", "glorification", "praise of victors"],
		difficulty: "advanced",
		explanation: "A victory without losses is an exaggeration that tradition uses to glorify the kingdom and its warriors."
	},
	{
		term: 3,
		type: "mcq",
		question: "A king list names thirty rulers, but remains show the capital was settled only about two hundred years ago. What is most likely?",
		options: ["Each king ruled for seven years only", "Names were added or reigns overlapped", "The remains are older than they look", "The list must be complete and exact"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Thirty reigns do not fit two hundred years, so names were probably added or reigns overlapped."
	},
	{
		term: 3,
		type: "mcq",
		question: "A tradition says that a famous king introduced iron working, but iron tools lie in layers much older than his reign. What should a historian conclude?",
		options: ["The king lived many centuries earlier", "Tradition credits a later ruler with an older skill", "The iron tools must be modern", "Iron was never worked in the area"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The older iron tools show the skill came first, and tradition later credited it to a famous king."
	},
	{
		term: 3,
		type: "short_answer",
		question: "An oral tradition says that an early ruler did not die but vanished into a lake. How should a historian read this part of the tradition?",
		answer: ["as a symbol", "as myth", "symbolically", "as legend"],
		difficulty: "advanced",
		explanation: "A ruler vanishing into a lake is a symbol or myth of respect, not a literal event."
	},
	{
		term: 3,
		type: "mcq",
		question: "A tradition says a famine came as punishment after people offended the gods. What is the best use a historian can make of this tradition?",
		options: ["Reject that any famine happened", "Accept that the gods caused it", "Accept that a famine happened, but seek natural causes", "Ignore every tradition of famine"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The tradition remembers a real famine, but a historian looks for natural causes such as drought."
	},
	{
		term: 3,
		type: "mcq",
		question: "Three clans living far apart tell migration stories that agree on a route from the north along the Nile. What can a historian conclude?",
		options: ["The route is probably reliable", "All three stories are false", "The clans copied one book", "The clans never migrated"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Independent traditions that agree corroborate each other, so the route they share is probably reliable."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Two clans living far apart share the same totem and make pottery in the same style. What does this suggest about them?",
		answer: ["common origin", "shared ancestry", "past migration", "past contact"],
		difficulty: "advanced",
		explanation: "A shared totem and pottery style suggest the two clans had a common origin or were in contact."
	},
	{
		term: 3,
		type: "mcq",
		question: "A tradition counts eight generations since a migration. If a generation is about 25 to 30 years, about how long ago did the migration happen?",
		options: ["About 80 years ago", "About 800 years ago", "About 200 to 240 years ago", "About 30 years ago"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Eight generations of 25 to 30 years each give about 200 to 240 years."
	},
	{
		term: 3,
		type: "mcq",
		question: "A photograph from about 1900 shows a chief in European clothes beside a colonial officer. What should a historian ask before using it as evidence?",
		options: ["What colour the clothes were", "Who arranged the picture and for what purpose", "How heavy the camera was", "Whether photographs existed then"],
		correct: 1,
		difficulty: "advanced",
		explanation: "A photograph can be posed, so a historian asks who arranged it and for what purpose."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A student trusts a document only because it is three hundred years old. Why is its age no proof that it is reliable?",
		answer: ["old sources can be biased", "it may be biased", "age is no proof", "old writers made errors"],
		difficulty: "advanced",
		explanation: "An old source can still be biased or mistaken, so its age is no guide to its reliability."
	},
	{
		term: 3,
		type: "mcq",
		question: "A colonial diary and a clan tradition give different years for the same battle. What should the historian do to settle the date?",
		options: ["Always accept the diary", "Seek a third independent source", "Always accept the tradition", "Give up the question"],
		correct: 1,
		difficulty: "advanced",
		explanation: "A third independent source, such as remains or another account, can show which date is right."
	},
	{
		term: 3,
		type: "mcq",
		question: "Two explorers who travelled together disagreed about whether a lake was the source of a great river. How should a historian treat their accounts?",
		options: ["Believe the older explorer", "Weigh both against later evidence", "Believe whoever wrote first", "Reject both explorers entirely"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Disagreeing eyewitnesses are weighed against later evidence, such as surveys, to find which was right."
	},
	{
		term: 3,
		type: "short_answer",
		question: "At a riverside site, stone tools lie above pottery after a great flood. What most likely explains this unusual order?",
		answer: ["disturbed layers", "flood disturbance", "mixed layers"],
		difficulty: "advanced",
		explanation: "A flood can move and mix the layers, so the usual order of older finds below is broken."
	},
	{
		term: 3,
		type: "mcq",
		question: "An ancient site holds iron hoes, grinding stones and charred grains of sorghum. What way of life does this evidence show?",
		options: ["Hunting without tools", "Settled farming with iron tools", "Fishing at sea", "Trading in factories"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Iron hoes, grinding stones and sorghum show that the people were settled farmers using iron tools."
	},
	{
		term: 3,
		type: "mcq",
		question: "A kingdom's court history praises its king, while a neighbouring people's tradition calls him cruel. What should a historian conclude?",
		options: ["The court history is surely right", "The neighbours' tradition is surely right", "Both views reflect the interests of their tellers", "The king never existed"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Each account serves its tellers, so both are weighed with other evidence before a judgement is made."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A colonial officer reported that a people had no government because they had no king. What error in the officer's thinking does this show?",
		answer: ["ethnocentrism", "cultural bias", "European bias", "misunderstanding"],
		difficulty: "advanced",
		explanation: "The officer judged by European ideas of kingship and missed rule by clan elders, which is cultural bias."
	},
	{
		term: 3,
		type: "mcq",
		question: "Both a clan tradition and radiocarbon dates place the founding of a site at about A.D. 1400. How reliable is this date likely to be?",
		options: ["Unreliable, since traditions never agree with science", "Fairly reliable, since two independent sources agree", "Certain to the exact year", "Useless, since one source is oral"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Two independent kinds of evidence agree, which makes the date fairly reliable though not exact."
	},
	{
		term: 3,
		type: "mcq",
		question: "Many graves at an old settlement hold iron spears and arrowheads beside the bodies. What is a reasonable conclusion about the people?",
		options: ["They never used iron", "Warfare or hunting mattered to them", "They were all farmers without weapons", "They buried only children"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Weapons buried with the dead suggest that warfare or hunting mattered greatly to the people."
	},
	{
		term: 3,
		type: "short_answer",
		question: "At an old lakeside site, beads from India lie beside local pots and cattle bones. What activity does this find show took place there?",
		answer: ["long-distance trade", "trade with the coast", "exchange of goods"],
		difficulty: "advanced",
		explanation: "Beads from India beside local goods show that the site took part in long-distance trade."
	},
	{
		term: 3,
		type: "mcq",
		question: "A missionary wrote that a district was wholly Christian, but he had counted only the people at his church. Why is his claim weak?",
		options: ["He counted too many people", "He ignored the rest of the population", "Churches keep no records", "Missionaries could not count"],
		correct: 1,
		difficulty: "advanced",
		explanation: "He counted only churchgoers and ignored the rest of the population, so his claim goes beyond his evidence."
	},
	{
		term: 3,
		type: "mcq",
		question: "A photograph from 1910 shows a crowded market in a Ugandan town. What can this photograph not tell a historian by itself?",
		options: ["Why the people had gathered there", "That a market existed", "That many people were present", "What the buildings looked like"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A photograph shows what was there, but not why people gathered; other sources must explain that."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why do historians compare the traditions of several clans when rebuilding the story of one migration?",
		answer: ["to find agreement", "to corroborate", "to reduce bias", "to check accuracy"],
		difficulty: "advanced",
		explanation: "Comparing several clans' traditions corroborates the points they share and reduces the bias of any one clan."
	},
	{
		term: 3,
		type: "mcq",
		question: "A tradition says that a king built his great palace in a single night. How should a historian treat this part of the tradition?",
		options: ["As an exact account of the building", "As proof that he had machines", "As symbolic praise of his power", "As a colonial invention"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Building a palace in a night is symbolic praise of the king's power, not a literal fact."
	},
	{
		term: 3,
		type: "mcq",
		question: "A tradition dates an event to five generations ago, while a diary gives the exact year. Why is the diary usually more exact?",
		options: ["It was written by an elder", "It recorded the year at the time", "Generations are exactly ten years", "Diaries are never biased"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The diary recorded the year at the time, while generations vary in length and give estimates."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A kingdom's king list is very long, but few remains lie at its capital sites. What should a historian suspect about the list?",
		answer: ["exaggerated king list", "added names", "inflated list"],
		difficulty: "advanced",
		explanation: "Few remains for many reigns suggest the list was lengthened with added names to enlarge the kingdom's past."
	},
	{
		term: 3,
		type: "mcq",
		question: "An explorer wrote that a kingdom he visited had no history before Europeans arrived. What should a historian conclude from this claim?",
		options: ["The kingdom truly had no past", "Only Europeans make history", "The explorer was a historian", "It shows his ignorance and bias"],
		correct: 3,
		difficulty: "advanced",
		explanation: "The kingdom had a long history kept in oral tradition; the claim shows the explorer's ignorance and bias."
	},
	{
		term: 3,
		type: "mcq",
		question: "A newly found letter contradicts a widely accepted account of how a treaty was signed. What should a historian do with the new letter?",
		options: ["Destroy it to protect the old account", "Test it and revise the account if it holds", "Accept it without checking", "Ignore it because it is new"],
		correct: 1,
		difficulty: "advanced",
		explanation: "New evidence is tested, and if it holds the accepted account is revised; this is why history changes."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A tradition says a king's capital once stood on a certain hill. Which kind of evidence would best test this claim?",
		answer: ["archaeological evidence", "excavation", "material remains", "archaeology"],
		difficulty: "advanced",
		explanation: "Excavating the hill for remains of a capital would test the tradition with independent material evidence."
	},
	{
		term: 3,
		type: "short_answer",
		question: "An account of a war was written by a general of the winning side. What should a historian check first before trusting it?",
		answer: ["the writer's bias", "one-sidedness", "the author's purpose"],
		difficulty: "advanced",
		explanation: "A winner's account may favour his side, so the historian first checks the writer's bias and purpose."
	}
];
