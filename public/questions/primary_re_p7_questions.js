// primary_re_p7_questions.js
COURSE_QUESTIONS = [
	/* RELIGIOUS EDUCATION: PRIMARY SEVEN */
	{
		term: 1,
		type: "short_answer",
		question: "What is religion?",
		answer: ["belief in a supreme being"],
		difficulty: "starter",
		explanation: "Religion guides how people live."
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
		explanation: "God made everything out of nothing."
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
		explanation: "The Trinity is Father, Son and Spirit."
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
		answer: ["Al Quran"],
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
		explanation: "We can pray at any time."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is worship?",
		answer: ["giving honour to God"],
		difficulty: "starter",
		explanation: "We worship God with praise."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is faith?",
		answer: ["believing in God"],
		difficulty: "starter",
		explanation: "Faith is trusting God completely."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is sin?",
		answer: ["disobeying God"],
		difficulty: "starter",
		explanation: "Sin separates people from God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is forgiveness?",
		answer: ["pardoning those who wrong us"],
		difficulty: "starter",
		explanation: "Forgive others as God forgives you."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What are the Ten Commandments?",
		answer: ["the laws God gave Moses"],
		difficulty: "starter",
		explanation: "They were written on stone tablets."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE of the two great commandments.",
		answer: ["love God with all your heart", "neighbour"],
		difficulty: "starter",
		explanation: "Jesus summed up the law in two."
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
		explanation: "Noah's family was saved in the ark."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name ONE son of Abraham and Sarah.",
		answer: ["Isaac"],
		difficulty: "starter",
		explanation: "Isaac was born in their old age."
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
		answer: ["on Sinai"],
		difficulty: "starter",
		explanation: "God spoke to Moses on the mountain."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What swallowed Jonah?",
		answer: ["a big fish"],
		difficulty: "starter",
		explanation: "Jonah ran away from God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a prophet?",
		answer: ["a messenger of God"],
		difficulty: "starter",
		explanation: "Prophets spoke the word of God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is fasting?",
		answer: ["staying without food and drink"],
		difficulty: "starter",
		explanation: "People fast to draw near to God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is heaven?",
		answer: ["a place of everlasting joy"],
		difficulty: "starter",
		explanation: "The righteous will live in heaven."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is hell?",
		answer: ["a place of punishment"],
		difficulty: "starter",
		explanation: "Hell is punishment for the wicked."
	},
	/* MORAL VALUES AND VIRTUES */
	{
		term: 2,
		type: "short_answer",
		question: "What is honesty?",
		answer: ["telling the truth"],
		difficulty: "starter",
		explanation: "Honest people do not tell lies."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the opposite of truthfulness?",
		answer: ["dishonesty"],
		difficulty: "starter",
		explanation: "Dishonest people tell lies."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is love?",
		answer: ["caring for others"],
		difficulty: "starter",
		explanation: "God is love."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is kindness?",
		answer: ["being good to others"],
		difficulty: "starter",
		explanation: "Kind people help those in need."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is humility?",
		answer: ["not being proud"],
		difficulty: "starter",
		explanation: "God lifts up the humble."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the opposite of humility?",
		answer: ["pride"],
		difficulty: "starter",
		explanation: "Pride comes before a fall."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is generosity?",
		answer: ["giving freely to others"],
		difficulty: "starter",
		explanation: "God loves a cheerful giver."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is justice?",
		answer: ["treating everyone fairly"],
		difficulty: "starter",
		explanation: "God is a just judge."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is self-control?",
		answer: ["controlling your own desires"],
		difficulty: "starter",
		explanation: "Self-control is a fruit of the Spirit."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is faithfulness?",
		answer: ["being loyal and reliable"],
		difficulty: "starter",
		explanation: "God is always faithful."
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
		explanation: "God rested on the seventh day."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a hymn?",
		answer: ["a song of praise"],
		difficulty: "starter",
		explanation: "Christians sing hymns in worship."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a tithe?",
		answer: ["a tenth of your income"],
		difficulty: "starter",
		explanation: "A tithe is given to God."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a pilgrimage?",
		answer: ["a journey to a holy place"],
		difficulty: "starter",
		explanation: "Pilgrims travel to pray."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is Hajj?",
		answer: ["the pilgrimage to Mecca"],
		difficulty: "starter",
		explanation: "Every able Muslim should go once."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE holy city in Saudi Arabia.",
		answer: ["Mecca", "Medina"],
		difficulty: "starter",
		explanation: "Muhammad lived in both cities."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is Zakat?",
		answer: ["giving alms to the poor"],
		difficulty: "starter",
		explanation: "Zakat is a pillar of Islam."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE Muslim festival.",
		answer: ["Eid al Fitr", "Eid al Adha"],
		difficulty: "starter",
		explanation: "Muslims celebrate two great Eids."
	},
	/* BIBLE STORIES, MIRACLES AND OBEDIENCE */
	{
		term: 3,
		type: "short_answer",
		question: "What did David use to kill Goliath?",
		answer: ["a sling and a stone"],
		difficulty: "starter",
		explanation: "David trusted God to help him."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What did God shut to save Daniel?",
		answer: ["mouths of the lions"],
		difficulty: "starter",
		explanation: "Daniel prayed to God every day."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Who was the mother of Jesus?",
		answer: ["the Virgin Mary"],
		difficulty: "starter",
		explanation: "The angel Gabriel visited Mary."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What was the first miracle of Jesus?",
		answer: ["turning water into wine"],
		difficulty: "starter",
		explanation: "It happened at a wedding in Cana."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a miracle?",
		answer: ["a wonderful act of God"],
		difficulty: "starter",
		explanation: "Miracles happen by the power of God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the devil also called?",
		answer: ["Satan"],
		difficulty: "starter",
		explanation: "Satan tempted Jesus in the wilderness."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is obedience?",
		answer: ["doing what you are told"],
		difficulty: "starter",
		explanation: "Children should obey their parents."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Name ONE person Jesus raised from the dead.",
		answer: ["Lazarus", "Jairus' daughter", "the widow's son"],
		difficulty: "starter",
		explanation: "Jesus has power over death."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Who first saw the risen Jesus?",
		answer: ["Magdalene"],
		difficulty: "starter",
		explanation: "She met him near the tomb."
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
		explanation: "Religion guides how people live."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is prayer?",
		answer: ["communicating with God"],
		difficulty: "starter",
		explanation: "We can pray at any time."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is sin?",
		answer: ["doing wrong against God"],
		difficulty: "starter",
		explanation: "Sin separates people from God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is repentance?",
		answer: ["turning away from sin"],
		difficulty: "starter",
		explanation: "God forgives those who repent."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is grace?",
		answer: ["favour we do not deserve"],
		difficulty: "starter",
		explanation: "We are saved by grace."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is salvation?",
		answer: ["being saved from sin"],
		difficulty: "starter",
		explanation: "Jesus came to save sinners."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is eternal life?",
		answer: ["life that never ends"],
		difficulty: "starter",
		explanation: "Believers will live with God forever."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a creed?",
		answer: ["a statement of belief"],
		difficulty: "starter",
		explanation: "Christians say the creed in church."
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
		explanation: "Baptism is done with water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an offering?",
		answer: ["a gift given to God"],
		difficulty: "starter",
		explanation: "We give offerings when we worship."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is fasting?",
		answer: ["staying without food and drink"],
		difficulty: "starter",
		explanation: "People fast to draw near to God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is humility?",
		answer: ["not being proud"],
		difficulty: "starter",
		explanation: "God lifts up the humble."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is justice?",
		answer: ["treating everyone fairly"],
		difficulty: "starter",
		explanation: "God is a just judge."
	}
];
