// primary_re_p7_questions.js
COURSE_QUESTIONS = [
	/* RELIGIOUS EDUCATION: PRIMARY SEVEN */
	{
		term: 1,
		type: "short_answer",
		question: "What is religion?",
		answer: ["belief in a supreme being"],
		difficulty: "starter",
		explanation: "Religion is belief in a supreme being."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Who created the world?",
		answer: ["God"],
		difficulty: "starter",
		explanation: "God made heaven and earth."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is creation?",
		answer: ["everything God made"],
		difficulty: "starter",
		explanation: "Creation is everything God made."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Who was the first man?",
		answer: ["Adam"],
		difficulty: "starter",
		explanation: "God made Adam from dust."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Who was the first woman?",
		answer: ["Eve"],
		difficulty: "starter",
		explanation: "God made Eve from Adam's rib."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What do Muslims call God?",
		answer: ["Allah"],
		difficulty: "starter",
		explanation: "Allah is the Arabic word for God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Who is the third person of the Trinity?",
		answer: ["the Holy Spirit"],
		difficulty: "starter",
		explanation: "The Holy Spirit is the third person."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are followers of Jesus Christ called?",
		answer: ["Christians"],
		difficulty: "starter",
		explanation: "Christians follow the teachings of Jesus."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are followers of Islam called?",
		answer: ["Muslims"],
		difficulty: "starter",
		explanation: "Muslims follow the teachings of Islam."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the holy book of Christians?",
		answer: ["Bible"],
		difficulty: "starter",
		explanation: "The Bible is the word of God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the holy book of Muslims?",
		answer: ["the Quran"],
		difficulty: "starter",
		explanation: "The Quran was revealed to Muhammad."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Who is the founder of Christianity?",
		answer: ["Jesus Christ"],
		difficulty: "starter",
		explanation: "Christianity began with Jesus Christ."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Who is the last prophet of Islam?",
		answer: ["Muhammad"],
		difficulty: "starter",
		explanation: "Muhammad is the seal of the prophets."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is prayer?",
		answer: ["talking to God"],
		difficulty: "starter",
		explanation: "Prayer is talking to God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is worship?",
		answer: ["giving honour to God"],
		difficulty: "starter",
		explanation: "Worship is giving honour to God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is faith?",
		answer: ["believing in God"],
		difficulty: "starter",
		explanation: "Faith is believing and trusting in God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is sin?",
		answer: ["disobeying God"],
		difficulty: "starter",
		explanation: "Sin is disobeying God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is forgiveness?",
		answer: ["pardoning those who wrong us"],
		difficulty: "starter",
		explanation: "Forgiveness is pardoning those who wrong us."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are the Ten Commandments?",
		answer: ["the laws God gave Moses"],
		difficulty: "starter",
		explanation: "God gave Moses the Ten Commandments."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE of the two great commandments.",
		answer: ["love God with all your heart", "love your neighbour as yourself"],
		difficulty: "starter",
		explanation: "Love God and love your neighbour."
	},
	/* 20 */
	{
		term: 1,
		type: "short_answer",
		question: "What did Noah build?",
		answer: ["the ark"],
		difficulty: "starter",
		explanation: "The ark saved Noah from the flood."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What destroyed the wicked in Noah's time?",
		answer: ["a great flood"],
		difficulty: "starter",
		explanation: "A great flood destroyed the wicked."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE son Sarah bore to Abraham.",
		answer: ["Isaac"],
		difficulty: "starter",
		explanation: "Sarah bore Isaac in her old age."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Who led the Israelites out of Egypt?",
		answer: ["Moses"],
		difficulty: "starter",
		explanation: "God chose Moses to free them."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Where did Moses receive the commandments?",
		answer: ["Mount Sinai"],
		difficulty: "starter",
		explanation: "Moses received them on Mount Sinai."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What swallowed Jonah in the Book of Jonah?",
		answer: ["a big fish"],
		difficulty: "starter",
		explanation: "A big fish swallowed the runaway Jonah."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a prophet?",
		answer: ["a messenger of God"],
		difficulty: "starter",
		explanation: "A prophet is a messenger of God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is fasting?",
		answer: ["staying without food and drink"],
		difficulty: "starter",
		explanation: "Fasting is going without food and drink."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is heaven?",
		answer: ["a place of everlasting joy"],
		difficulty: "starter",
		explanation: "Heaven is a place of everlasting joy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is hell?",
		answer: ["a place of punishment"],
		difficulty: "starter",
		explanation: "Hell is a place of punishment."
	},
	/* MORAL VALUES AND VIRTUES */
	{
		term: 2,
		type: "short_answer",
		question: "What is honesty?",
		answer: ["telling the truth"],
		difficulty: "starter",
		explanation: "Honesty is telling the truth."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the opposite of honesty?",
		answer: ["dishonesty"],
		difficulty: "starter",
		explanation: "Dishonesty is the opposite of honesty."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is love?",
		answer: ["caring for others"],
		difficulty: "starter",
		explanation: "Love is caring for others."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is kindness?",
		answer: ["being good to others"],
		difficulty: "starter",
		explanation: "Kindness is being good to others."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is humility?",
		answer: ["not being proud"],
		difficulty: "starter",
		explanation: "Humility is not being proud."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the opposite of humility?",
		answer: ["pride"],
		difficulty: "starter",
		explanation: "Pride is the opposite of humility."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is generosity?",
		answer: ["giving freely to others"],
		difficulty: "starter",
		explanation: "Generosity is giving freely to others."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is justice?",
		answer: ["treating everyone fairly"],
		difficulty: "starter",
		explanation: "Justice is treating everyone fairly."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is self-control?",
		answer: ["controlling your own desires"],
		difficulty: "starter",
		explanation: "Self-control is controlling your own desires."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is faithfulness?",
		answer: ["being loyal and reliable"],
		difficulty: "starter",
		explanation: "Faithfulness is being loyal and reliable."
	},
	/* RELIGIOUS PRACTICES, RITES AND HOLY PLACES */
	{
		term: 2,
		type: "short_answer",
		question: "Where do Christians worship?",
		answer: ["in church"],
		difficulty: "starter",
		explanation: "Christians gather in church to pray."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Where do Muslims worship?",
		answer: ["in a mosque"],
		difficulty: "starter",
		explanation: "Muslims pray together in a mosque."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the Sabbath?",
		answer: ["a day of rest"],
		difficulty: "starter",
		explanation: "The Sabbath is a day of rest."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a hymn?",
		answer: ["a song of praise"],
		difficulty: "starter",
		explanation: "A hymn is a song of praise."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a tithe?",
		answer: ["a tenth of your income"],
		difficulty: "starter",
		explanation: "A tenth of income goes to God."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a pilgrimage?",
		answer: ["a journey to a holy place"],
		difficulty: "starter",
		explanation: "Pilgrims journey to a holy place."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is Hajj?",
		answer: ["the pilgrimage to Mecca"],
		difficulty: "starter",
		explanation: "Hajj is the pilgrimage to Mecca."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE holy city in Saudi Arabia.",
		answer: ["Mecca", "Medina"],
		difficulty: "starter",
		explanation: "Mecca and Medina are the holy cities."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is Zakat?",
		answer: ["giving alms to the poor"],
		difficulty: "starter",
		explanation: "Zakat is giving alms to the poor."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE Muslim festival.",
		answer: ["Eid al Fitr", "Eid al Adha"],
		difficulty: "starter",
		explanation: "Muslims celebrate Eid al-Fitr and Eid al-Adha."
	},
	/* BIBLE STORIES, MIRACLES AND OBEDIENCE */
	{
		term: 3,
		type: "short_answer",
		question: "What did David use to kill Goliath?",
		answer: ["a sling and a stone"],
		difficulty: "starter",
		explanation: "David used a sling and a stone."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What did God shut to save Daniel?",
		answer: ["mouths of the lions"],
		difficulty: "starter",
		explanation: "God shut the mouths of the lions."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Who was the mother of Jesus?",
		answer: ["the Virgin Mary"],
		difficulty: "starter",
		explanation: "The Virgin Mary bore Jesus."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What was the first miracle of Jesus?",
		answer: ["turning water into wine"],
		difficulty: "starter",
		explanation: "Jesus turned water into wine at Cana."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a miracle?",
		answer: ["a wonderful act of God"],
		difficulty: "starter",
		explanation: "Miracles are wonderful acts of God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the devil called in Job?",
		answer: ["Satan"],
		difficulty: "starter",
		explanation: "The Book of Job calls him Satan."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is obedience?",
		answer: ["doing what you are told"],
		difficulty: "starter",
		explanation: "Obedience is doing what you are told."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE person Jesus raised from the dead.",
		answer: ["Lazarus", "Jairus' daughter", "the widow's son"],
		difficulty: "starter",
		explanation: "Jesus raised Lazarus from the dead."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Who first saw the risen Jesus?",
		answer: ["Mary Magdalene"],
		difficulty: "starter",
		explanation: "Mary Magdalene met him near the tomb."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Who was the first Christian martyr?",
		answer: ["Stephen"],
		difficulty: "starter",
		explanation: "Stephen was stoned for his faith."
	},
	/* MIXED REVIEW */
	{
		term: 3,
		type: "short_answer",
		question: "What is religion?",
		answer: ["belief in a supreme being"],
		difficulty: "starter",
		explanation: "Religion is belief in a supreme being."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is prayer?",
		answer: ["communicating with God"],
		difficulty: "starter",
		explanation: "Prayer is talking to God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is sin?",
		answer: ["doing wrong against God"],
		difficulty: "starter",
		explanation: "Sin is disobeying God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is repentance?",
		answer: ["turning away from sin"],
		difficulty: "starter",
		explanation: "Repentance is turning away from sin."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the grace of God?",
		answer: ["favour we do not deserve"],
		difficulty: "starter",
		explanation: "Grace is favour we do not deserve."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is salvation?",
		answer: ["being saved from sin"],
		difficulty: "starter",
		explanation: "Salvation is being saved from sin."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is eternal life?",
		answer: ["life that never ends"],
		difficulty: "starter",
		explanation: "Eternal life is life that never ends."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a creed?",
		answer: ["a statement of belief"],
		difficulty: "starter",
		explanation: "A creed is a statement of belief."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Where do Christians worship?",
		answer: ["in church"],
		difficulty: "starter",
		explanation: "Christians gather in church to pray."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Where do Muslims worship?",
		answer: ["in a mosque"],
		difficulty: "starter",
		explanation: "Muslims pray together in a mosque."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is baptism?",
		answer: ["a sign of becoming a Christian"],
		difficulty: "starter",
		explanation: "Baptism with water makes one a Christian."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an offering?",
		answer: ["a gift given to God"],
		difficulty: "starter",
		explanation: "An offering is a gift to God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is fasting?",
		answer: ["staying without food and drink"],
		difficulty: "starter",
		explanation: "Fasting is going without food and drink."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is humility?",
		answer: ["not being proud"],
		difficulty: "starter",
		explanation: "Humility is not being proud."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is justice?",
		answer: ["treating everyone fairly"],
		difficulty: "starter",
		explanation: "Justice is treating everyone fairly."
	}
];
