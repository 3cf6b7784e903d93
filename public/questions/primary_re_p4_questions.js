// primary_re_p4_questions.js
COURSE_QUESTIONS = [
	/* TERM 1: GOD, CREATION AND WORSHIP */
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
		question: "Where do Christians worship?",
		answer: ["church"],
		difficulty: "starter",
		explanation: "Christians gather in church to pray."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Where do Muslims worship?",
		answer: ["in a mosque"],
		difficulty: "starter",
		explanation: "Muslims pray together in a mosque."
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
		question: "What is repentance?",
		answer: ["turning away from sin"],
		difficulty: "starter",
		explanation: "Repentance is turning away from sin."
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
		question: "What is heaven?",
		answer: ["the home of God"],
		difficulty: "starter",
		explanation: "Heaven is the home of God."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is hell?",
		answer: ["a place of punishment"],
		difficulty: "starter",
		explanation: "Hell is a place of punishment."
	},
	/* TERM 2: BIBLE STORIES AND RELIGIOUS PRACTICES */
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE special tree in Eden.",
		answer: ["the tree of life", "the tree of knowledge"],
		difficulty: "starter",
		explanation: "Eden held trees of life and knowledge."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What did Noah build?",
		answer: ["the ark"],
		difficulty: "starter",
		explanation: "The ark saved Noah from the flood."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What destroyed the wicked in Noah's time?",
		answer: ["a great flood"],
		difficulty: "starter",
		explanation: "A great flood destroyed the wicked."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Who led the Israelites out of Egypt?",
		answer: ["Moses"],
		difficulty: "starter",
		explanation: "God chose Moses to free them."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What did David use to kill Goliath?",
		answer: ["a sling and a stone"],
		difficulty: "starter",
		explanation: "David used a sling and a stone."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What swallowed Jonah in the Book of Jonah?",
		answer: ["a big fish"],
		difficulty: "starter",
		explanation: "A big fish swallowed the runaway Jonah."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Who was the mother of Jesus?",
		answer: ["the Virgin Mary"],
		difficulty: "starter",
		explanation: "The Virgin Mary bore Jesus."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What did the wise men follow?",
		answer: ["a bright star"],
		difficulty: "starter",
		explanation: "The wise men followed a bright star."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Where was baby Jesus laid?",
		answer: ["in a manger"],
		difficulty: "starter",
		explanation: "Jesus was laid in a manger."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What did Zacchaeus climb to see Jesus?",
		answer: ["a sycamore"],
		difficulty: "starter",
		explanation: "Short Zacchaeus climbed a sycamore tree."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a parable?",
		answer: ["a story with a hidden meaning"],
		difficulty: "starter",
		explanation: "Parables are stories with a heavenly meaning."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name ONE place where the sower's seed fell.",
		answer: ["the path", "rocky ground", "thorny ground", "good soil"],
		difficulty: "starter",
		explanation: "Seed fell on path, rock, thorns, soil."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Who is the Saviour of the world?",
		answer: ["Jesus Christ"],
		difficulty: "starter",
		explanation: "Jesus Christ died to save sinners."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is fasting?",
		answer: ["staying without food and drink"],
		difficulty: "starter",
		explanation: "Fasting is going without food and drink."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the Muslim month of fasting?",
		answer: ["Ramadan"],
		difficulty: "starter",
		explanation: "Muslims fast in the month of Ramadan."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is an offering?",
		answer: ["a gift given to God"],
		difficulty: "starter",
		explanation: "An offering is a gift to God."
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
		question: "What is baptism?",
		answer: ["a sign of becoming a Christian"],
		difficulty: "starter",
		explanation: "Baptism with water makes one a Christian."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is repentance?",
		answer: ["turning away from sin", "being sorry for sin"],
		difficulty: "starter",
		explanation: "Repentance is turning away from sin."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is forgiveness?",
		answer: ["pardoning those who wrong us", "showing mercy to wrongdoers"],
		difficulty: "starter",
		explanation: "Forgiveness is pardoning those who wrong us."
	},
	/* TERM 3: MORAL VALUES AND SALVATION */
	{
		term: 3,
		type: "short_answer",
		question: "What is a virtue?",
		answer: ["a good quality"],
		difficulty: "starter",
		explanation: "A virtue is a good quality."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is honesty?",
		answer: ["telling the truth"],
		difficulty: "starter",
		explanation: "Honesty is telling the truth."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the opposite of honesty?",
		answer: ["dishonesty"],
		difficulty: "starter",
		explanation: "Dishonesty is the opposite of honesty."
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
		question: "What is refusing to obey called?",
		answer: ["disobedience"],
		difficulty: "starter",
		explanation: "Disobedience is refusing to obey."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is love?",
		answer: ["caring for others"],
		difficulty: "starter",
		explanation: "Love is caring for others."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the opposite of love?",
		answer: ["hatred"],
		difficulty: "starter",
		explanation: "Hatred is the opposite of love."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is kindness?",
		answer: ["being good to others"],
		difficulty: "starter",
		explanation: "Kindness is being good to others."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is sharing?",
		answer: ["giving part of what you have"],
		difficulty: "starter",
		explanation: "Sharing gives part of what you have."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the opposite of sharing?",
		answer: ["selfishness"],
		difficulty: "starter",
		explanation: "Selfish people keep everything to themselves."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is patience?",
		answer: ["waiting without complaining"],
		difficulty: "starter",
		explanation: "Patience is waiting without complaining."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the opposite of hatred?",
		answer: ["love"],
		difficulty: "starter",
		explanation: "God wants us to love one another."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is forgiveness?",
		answer: ["pardoning those who wrong us"],
		difficulty: "starter",
		explanation: "Forgiveness is pardoning those who wrong us."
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
		question: "What is salvation?",
		answer: ["being saved from sin", "being rescued from sin", "deliverance from sin"],
		difficulty: "starter",
		explanation: "Salvation is being saved from sin."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is eternal life?",
		answer: ["living forever with God"],
		difficulty: "starter",
		explanation: "Eternal life is living forever with God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is heaven?",
		answer: ["the home of God"],
		difficulty: "starter",
		explanation: "Heaven is the home of God."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is hell?",
		answer: ["a place of punishment"],
		difficulty: "starter",
		explanation: "Hell is a place of punishment."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the Sabbath?",
		answer: ["a day of rest"],
		difficulty: "starter",
		explanation: "The Sabbath is a day of rest."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a pilgrimage?",
		answer: ["a journey to a holy place"],
		difficulty: "starter",
		explanation: "Pilgrims journey to a holy place."
	}
];
