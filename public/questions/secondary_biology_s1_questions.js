// secondary_biology_s1_questions.js
COURSE_QUESTIONS = [
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is the basic unit of life?",
		options: ["cell", "tissue", "organ", "organ system"],
		correct: 0,
		difficulty: "starter",
		explanation: "The cell is the basic unit of life; all living things are made of cells."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which organelle controls all the activities of a cell?",
		answer: ["nucleus", "the nucleus"],
		difficulty: "starter",
		explanation: "The nucleus controls the cell because it holds the genetic material, DNA."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which organelle releases energy from food by aerobic respiration?",
		options: ["mitochondrion", "ribosome", "vacuole", "cell wall"],
		correct: 0,
		difficulty: "starter",
		explanation: "Mitochondria carry out aerobic respiration, releasing energy from glucose."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the jelly-like substance in which most chemical reactions of a cell take place.",
		answer: ["cytoplasm", "cytosol"],
		difficulty: "starter",
		explanation: "Most cell reactions take place in the cytoplasm; it also holds the organelles."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the main function of the cell membrane?",
		options: ["controlling what enters and leaves the cell", "making food for the cell", "storing cell sap", "giving the cell a fixed shape"],
		correct: 0,
		difficulty: "starter",
		explanation: "The cell membrane is partially permeable; it controls which substances enter and leave the cell."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the rigid outer layer found in plant cells but not in animal cells.",
		answer: ["cell wall", "cellulose cell wall"],
		difficulty: "starter",
		explanation: "Plant cells have a cellulose cell wall; animal cells have only a membrane."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is found in plant cells but NOT in animal cells?",
		options: ["chloroplast", "nucleus", "cell membrane", "mitochondrion"],
		correct: 0,
		difficulty: "starter",
		explanation: "Chloroplasts, which trap light, occur in plant cells but not animal cells."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State one structural difference between a plant cell and an animal cell.",
		answer: ["plant cells have a cell wall", "plant cells have chloroplasts", "plant cells have a large permanent vacuole"],
		difficulty: "starter",
		explanation: "Only plant cells have a cell wall, chloroplasts and a large permanent vacuole."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which part of the light microscope is used to bring the image into sharp focus?",
		options: ["fine adjustment knob", "stage clip", "mirror", "diaphragm"],
		correct: 0,
		difficulty: "starter",
		explanation: "The fine adjustment knob moves the lens slightly to give a sharp focus."
	},
	{
		term: 1,
		type: "short_answer",
		question: "A student uses an eyepiece lens of magnification 10x. Which objective lens gives a total magnification of 400x?",
		answer: ["40x", "40"],
		difficulty: "starter",
		explanation: "Total magnification = eyepiece × objective, so the objective is 400 ÷ 10 = 40x."
	},
	{
		term: 1,
		type: "mcq",
		question: "What happens to a red blood cell placed in pure water?",
		options: ["it swells and bursts", "it shrinks", "it stays the same", "it becomes turgid"],
		correct: 0,
		difficulty: "starter",
		explanation: "Water enters by osmosis; with no cell wall, the cell swells and bursts."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the movement of water molecules from a dilute solution to a concentrated solution through a partially permeable membrane called?",
		answer: ["osmosis", "osmosis of water"],
		difficulty: "starter",
		explanation: "Osmosis is diffusion of water through a partially permeable membrane into a stronger solution."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following sugars is made by green plants during photosynthesis?",
		options: ["glucose", "sucrose", "lactose", "maltose"],
		correct: 0,
		difficulty: "starter",
		explanation: "Photosynthesis makes glucose, which the plant may later store as starch."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Write the word equation for photosynthesis.",
		answer: ["carbon dioxide + water → glucose + oxygen", "light", "chlorophyll"],
		difficulty: "starter",
		explanation: "Carbon dioxide and water form glucose and oxygen, using light trapped by chlorophyll."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which gas is given off by green plants during photosynthesis?",
		options: ["oxygen", "carbon dioxide", "nitrogen", "water vapor"],
		correct: 0,
		difficulty: "starter",
		explanation: "Oxygen is given off as a by-product when water is split during photosynthesis."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the green pigment that traps light energy in leaves.",
		answer: ["chlorophyll", "chlorophyll a"],
		difficulty: "starter",
		explanation: "Chlorophyll in the chloroplasts absorbs light energy for photosynthesis."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is the word equation for aerobic respiration?",
		options: ["glucose + oxygen → carbon dioxide + water", "glucose → lactic acid", "carbon dioxide + water → glucose + oxygen", "glucose → ethanol + carbon dioxide"],
		correct: 0,
		difficulty: "starter",
		explanation: "Aerobic respiration breaks down glucose with oxygen into carbon dioxide and water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which gas is needed for aerobic respiration?",
		answer: ["oxygen", "oxygen gas"],
		difficulty: "starter",
		explanation: "Aerobic respiration needs oxygen to break glucose down completely."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which substances does yeast produce by anaerobic respiration?",
		options: ["ethanol and carbon dioxide", "lactic acid only", "oxygen and water", "glucose and oxygen"],
		correct: 0,
		difficulty: "starter",
		explanation: "Yeast ferments glucose to ethanol and carbon dioxide; the gas makes bread dough rise."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which substance builds up in working muscles during anaerobic respiration?",
		answer: ["lactic acid", "lactate"],
		difficulty: "starter",
		explanation: "Short of oxygen, muscles change glucose to lactic acid, causing fatigue and cramps."
	},
	{
		term: 1,
		type: "mcq",
		question: "Lack of which vitamin causes scurvy?",
		options: ["vitamin C", "vitamin A", "vitamin D", "vitamin K"],
		correct: 0,
		difficulty: "starter",
		explanation: "Scurvy, with bleeding gums, comes from lack of vitamin C in fruits."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which mineral is needed to make hemoglobin in red blood cells?",
		answer: ["iron", "iron (Fe)"],
		difficulty: "starter",
		explanation: "Iron is part of hemoglobin; a lack of it causes anemia."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following food classes gives the body most of its energy?",
		options: ["carbohydrates", "proteins", "vitamins", "minerals"],
		correct: 0,
		difficulty: "starter",
		explanation: "Carbohydrates such as starch and sugars are the main energy source."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Lack of which vitamin causes night blindness?",
		answer: ["vitamin A", "retinol"],
		difficulty: "starter",
		explanation: "Vitamin A makes the light-sensitive pigment of the retina; its lack causes night blindness."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following food classes is mainly needed for growth and repair of body tissues?",
		options: ["proteins", "carbohydrates", "fats", "roughage"],
		correct: 0,
		difficulty: "starter",
		explanation: "Proteins supply amino acids to build new cells and repair tissues."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the enzyme in saliva that begins the digestion of starch.",
		answer: ["salivary amylase", "ptyalin", "amylase"],
		difficulty: "starter",
		explanation: "Salivary amylase, also called ptyalin, breaks starch down into maltose in the mouth."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following organs produces bile?",
		options: ["liver", "gall bladder", "pancreas", "stomach"],
		correct: 0,
		difficulty: "starter",
		explanation: "Bile is made in the liver and stored in the gall bladder."
	},
	{
		term: 1,
		type: "short_answer",
		question: "In which part of the alimentary canal is most digested food absorbed?",
		answer: ["small intestine", "ileum"],
		difficulty: "starter",
		explanation: "Most digested food is absorbed in the small intestine, especially in the ileum."
	},
	{
		term: 1,
		type: "mcq",
		question: "What are the finger-like projections that increase the surface area of the small intestine called?",
		options: ["villi", "cilia", "alveoli", "nephrons"],
		correct: 0,
		difficulty: "starter",
		explanation: "Villi give a large surface area; this speeds up absorption of digested food."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the main function of the large intestine?",
		answer: ["absorption of water", "absorbing water and salts"],
		difficulty: "starter",
		explanation: "The large intestine absorbs water and mineral salts from undigested food."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the wave of muscle contraction that moves food along the gut called?",
		options: ["peristalsis", "digestion", "egestion", "absorption"],
		correct: 0,
		difficulty: "starter",
		explanation: "Peristalsis is the wave of muscle contraction that pushes food along the gut."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State one function of the liver.",
		answer: ["making bile", "storing glycogen", "breaking down poisons"],
		difficulty: "starter",
		explanation: "The liver makes bile, stores glycogen and breaks down poisons such as alcohol."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which tube carries food from the mouth to the stomach?",
		options: ["esophagus", "trachea", "duodenum", "bile duct"],
		correct: 0,
		difficulty: "starter",
		explanation: "The esophagus, or gullet, carries swallowed food to the stomach by peristalsis."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Where in the body is bile stored?",
		answer: ["gall bladder", "gallbladder"],
		difficulty: "starter",
		explanation: "Bile from the liver is stored in the gall bladder until needed."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which blood vessel carries oxygenated blood from the heart to the body?",
		options: ["aorta", "vena cava", "pulmonary artery", "pulmonary vein"],
		correct: 0,
		difficulty: "starter",
		explanation: "The aorta carries oxygenated blood from the left ventricle; it is the largest artery."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which blood vessel brings deoxygenated blood from the body back to the heart?",
		answer: ["vena cava", "venae cavae"],
		difficulty: "starter",
		explanation: "The venae cavae return deoxygenated blood from the body to the right atrium."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following blood cells carry oxygen?",
		options: ["red blood cells", "white blood cells", "platelets", "plasma cells"],
		correct: 0,
		difficulty: "starter",
		explanation: "Red blood cells carry oxygen as oxyhemoglobin."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the main function of white blood cells?",
		answer: ["fighting infection", "engulfing germs", "making antibodies"],
		difficulty: "starter",
		explanation: "White blood cells defend the body by engulfing germs and making antibodies."
	},
	{
		term: 1,
		type: "mcq",
		question: "How many chambers does the human heart have?",
		options: ["four", "two", "three", "six"],
		correct: 0,
		difficulty: "starter",
		explanation: "The heart has four chambers: two atria above and two ventricles below."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which chamber of the heart pumps blood into the aorta?",
		answer: ["left ventricle", "the left ventricle"],
		difficulty: "starter",
		explanation: "The left ventricle pumps oxygenated blood into the aorta and round the body."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the normal resting heart rate of an adult?",
		options: ["60-100 bpm", "20-40 bpm", "120-160 bpm", "180-220 bpm"],
		correct: 0,
		difficulty: "starter",
		explanation: "An adult heart beats 60-100 times a minute at rest, typically 72 bpm."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the liquid part of blood called?",
		answer: ["plasma", "blood plasma"],
		difficulty: "starter",
		explanation: "Plasma is the yellow liquid carrying blood cells, food, wastes and hormones."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following blood cells help blood to clot?",
		options: ["platelets", "red blood cells", "white blood cells", "lymphocytes"],
		correct: 0,
		difficulty: "starter",
		explanation: "Platelets start a fibrin mesh that traps blood cells into a clot."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which blood vessels have walls only one cell thick?",
		answer: ["capillaries", "capillary"],
		difficulty: "starter",
		explanation: "Capillary walls are one cell thick, so substances pass easily to tissues."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which of the following is the function of valves in veins?",
		options: ["preventing backflow of blood", "pumping blood", "making blood cells", "carrying oxygen"],
		correct: 0,
		difficulty: "starter",
		explanation: "Valves in veins stop backflow; they keep blood moving towards the heart."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State one function of the skeleton.",
		answer: ["support", "protection of organs", "movement", "making blood cells"],
		difficulty: "starter",
		explanation: "The skeleton gives support, protection and movement, and its marrow makes blood cells."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which bone protects the brain?",
		options: ["skull", "rib cage", "pelvis", "vertebral column"],
		correct: 0,
		difficulty: "starter",
		explanation: "The skull, or cranium, encloses and protects the brain."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the place where two bones meet called?",
		answer: ["joint", "articulation", "joints"],
		difficulty: "starter",
		explanation: "A joint is the place where two or more bones meet, allowing movement."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which tissue joins a muscle to a bone?",
		options: ["tendon", "ligament", "cartilage", "bone marrow"],
		correct: 0,
		difficulty: "starter",
		explanation: "Tendons are tough, inelastic cords that join muscles to bones."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the bone of the upper arm.",
		answer: ["humerus", "humerus bone"],
		difficulty: "starter",
		explanation: "The humerus is the upper arm bone, between the shoulder and the elbow."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which bones protect the heart and lungs?",
		options: ["ribs", "skull", "pelvis", "femur"],
		correct: 0,
		difficulty: "starter",
		explanation: "The ribs and sternum form the rib cage, which protects the heart and lungs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the five senses of the human body.",
		answer: ["sight", "hearing", "smell", "taste", "touch"],
		difficulty: "starter",
		explanation: "The five senses are sight, hearing, smell, taste and touch."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which part of the eye controls the amount of light entering it?",
		options: ["iris", "retina", "lens", "cornea"],
		correct: 0,
		difficulty: "starter",
		explanation: "The iris changes the pupil size to control how much light enters."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which part of the ear changes sound vibrations into nerve impulses?",
		answer: ["cochlea", "inner ear"],
		difficulty: "starter",
		explanation: "Hair cells in the cochlea change sound vibrations into nerve impulses."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which sense organ detects sweet, sour, salty and bitter substances?",
		options: ["tongue", "nose", "skin", "ear"],
		correct: 0,
		difficulty: "starter",
		explanation: "Taste buds on the tongue detect sweet, sour, salty and bitter substances."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Explain why most cells are very small.",
		answer: ["large surface area to volume ratio", "fast diffusion of materials", "short diffusion distance"],
		difficulty: "intermediate",
		explanation: "A small cell has a large surface area to volume ratio for fast diffusion."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of the following organelles modifies and packages proteins for secretion?",
		options: ["Golgi apparatus", "ribosome", "lysosome", "nucleolus"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The Golgi apparatus modifies proteins and packs them into vesicles for secretion."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A student places a plant cell in pure water. Describe what happens to the cell.",
		answer: ["water enters by osmosis", "the cell becomes turgid", "the cell wall prevents bursting"],
		difficulty: "intermediate",
		explanation: "Water enters by osmosis and the cell becomes turgid; the cell wall stops bursting."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which process moves glucose into cells through carrier proteins without using energy?",
		options: ["facilitated diffusion", "active transport", "osmosis", "phagocytosis"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Facilitated diffusion uses carrier or channel proteins and needs no energy from respiration."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A student warms a potted plant to 60°C. Explain why photosynthesis stops.",
		answer: ["enzymes are denatured", "active sites change shape", "enzymes stop working"],
		difficulty: "intermediate",
		explanation: "Photosynthesis is controlled by enzymes, which high temperature denatures so that they stop working."
	},
	{
		term: 2,
		type: "mcq",
		question: "Through which pores does carbon dioxide enter a leaf?",
		options: ["stomata", "lenticels", "root hairs", "xylem vessels"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Carbon dioxide diffuses into the leaf through the stomata, mostly on the lower surface."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Describe how a leaf is tested for starch.",
		answer: ["boil the leaf in water", "boil it in ethanol to remove chlorophyll", "add iodine solution: blue-black shows starch"],
		difficulty: "intermediate",
		explanation: "Boiling kills the leaf, ethanol removes chlorophyll, and iodine turns starch blue-black."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of the following is a limiting factor of photosynthesis?",
		options: ["light intensity", "oxygen concentration", "nitrogen concentration", "wind direction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Light intensity, carbon dioxide concentration and temperature limit the rate of photosynthesis."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Compare the energy released by aerobic and anaerobic respiration of one glucose molecule.",
		answer: ["aerobic: about 38 ATP", "anaerobic: 2 ATP"],
		difficulty: "intermediate",
		explanation: "Aerobic respiration gives about 38 ATP per glucose; anaerobic respiration gives only 2 ATP."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which reagent is used to test for protein?",
		options: ["Biuret reagent", "Benedict's solution", "iodine solution", "ethanol"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Biuret reagent turns from blue to purple when protein is present."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A food sample is heated with Benedict's solution and turns brick-red. What does this show?",
		answer: ["a reducing sugar is present", "glucose is present"],
		difficulty: "intermediate",
		explanation: "Benedict's solution turns brick-red when heated with a reducing sugar such as glucose."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of the following vitamins is fat-soluble?",
		options: ["vitamin D", "vitamin C", "vitamin B1", "vitamin B12"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Vitamins A, D, E and K dissolve in fat; B and C dissolve in water."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Describe how rickets can be prevented in children.",
		answer: ["rickets is caused by lack of vitamin D", "eat foods rich in vitamin D and calcium", "expose the skin to sunlight"],
		difficulty: "intermediate",
		explanation: "Rickets is lack of vitamin D or calcium; sunlight and good food prevent it."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which enzyme in the stomach begins the digestion of protein?",
		options: ["pepsin", "trypsin", "lipase", "amylase"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Pepsin, working in the acid of the stomach, breaks proteins down into polypeptides."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the three digestive enzymes produced by the pancreas.",
		answer: ["amylase", "trypsin", "lipase"],
		difficulty: "intermediate",
		explanation: "Pancreatic juice holds amylase for starch, trypsin for protein and lipase for fats."
	},
	{
		term: 2,
		type: "mcq",
		question: "What are the tiny folds on the surface cells of a villus called?",
		options: ["microvilli", "cilia", "alveoli", "villi"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Microvilli on each villus cell increase the surface area for absorption further."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name, in order, the organs through which food passes from the mouth to the anus.",
		answer: ["mouth", "esophagus", "stomach", "small intestine", "large intestine", "rectum", "anus"],
		difficulty: "intermediate",
		explanation: "Food passes mouth, esophagus, stomach, small and large intestines, rectum, anus."
	},
	{
		term: 2,
		type: "mcq",
		question: "How does bile help in the digestion of fats?",
		options: ["it emulsifies fats into small droplets", "it digests fats into fatty acids", "it absorbs fats", "it neutralizes proteins"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bile emulsifies fats into tiny droplets, giving lipase a larger surface."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the products of fat digestion.",
		answer: ["fatty acids", "glycerol"],
		difficulty: "intermediate",
		explanation: "Lipase breaks fats down into fatty acids and glycerol, which the lacteals absorb."
	},
	{
		term: 2,
		type: "mcq",
		question: "What is the muscular middle layer of the heart wall called?",
		options: ["myocardium", "pericardium", "endocardium", "epicardium"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The myocardium is the thick layer of cardiac muscle that contracts to pump blood."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Trace the route of blood from the right atrium through the lungs to the aorta.",
		answer: ["right atrium → right ventricle → pulmonary artery → lungs → pulmonary vein → left atrium → left ventricle → aorta"],
		difficulty: "intermediate",
		explanation: "Deoxygenated blood goes to the lungs from the right side and returns oxygenated to the left side."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of the following is a feature of arteries but NOT of veins?",
		options: ["thick muscular walls", "valves along their length", "wide lumen", "blood at low pressure"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Arteries have thick muscular walls to withstand high blood pressure from the heart."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State two differences between arteries and veins.",
		answer: ["arteries have thicker walls", "veins have valves", "arteries carry blood away from the heart"],
		difficulty: "intermediate",
		explanation: "Arteries carry blood from the heart in thick walls; veins have thin walls and valves."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which blood vessels supply the heart muscle with oxygen and food?",
		options: ["coronary arteries", "pulmonary arteries", "carotid arteries", "renal arteries"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The coronary arteries branch from the aorta and supply the heart muscle itself."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Explain why the wall of the left ventricle is thicker than that of the right ventricle.",
		answer: ["it pumps blood all round the body", "it needs greater pressure", "the right ventricle pumps only to the lungs"],
		difficulty: "intermediate",
		explanation: "The left ventricle pumps blood round the whole body; the right pumps only to the lungs."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which of the following is carried dissolved in plasma?",
		options: ["glucose", "red blood cells", "platelets", "hemoglobin"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Plasma carries dissolved glucose, amino acids, salts, urea, hormones and carbon dioxide."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is the normal pH of human blood?",
		answer: ["7.35-7.45", "about 7.4", "slightly alkaline"],
		difficulty: "intermediate",
		explanation: "Blood is slightly alkaline, with its pH kept between 7.35 and 7.45."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which kind of joint allows movement in all directions?",
		options: ["ball and socket joint", "hinge joint", "pivot joint", "fixed joint"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A ball and socket joint, as at the shoulder, moves in all directions."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the two kinds of bone tissue.",
		answer: ["compact bone", "spongy bone"],
		difficulty: "intermediate",
		explanation: "Bone has dense compact bone on the outside and lighter spongy bone inside."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which mineral ions are mainly stored in bone?",
		options: ["calcium and phosphate", "sodium and chloride", "iron and iodine", "potassium and magnesium"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bone stores calcium and phosphate, which make it hard; the body draws on them."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State the difference between a tendon and a ligament.",
		answer: ["a tendon joins muscle to bone", "a ligament joins bone to bone"],
		difficulty: "intermediate",
		explanation: "Tendons join muscles to bones; ligaments join bones to bones at joints."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which kind of joint is found at the elbow?",
		options: ["hinge joint", "ball and socket joint", "pivot joint", "gliding joint"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The elbow is a hinge joint, which allows movement in one plane only."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Which bones protect the heart and lungs?",
		answer: ["rib cage", "ribs", "thoracic cage"],
		difficulty: "intermediate",
		explanation: "The rib cage of ribs, sternum and vertebrae protects the heart and lungs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Describe how the leaf is adapted for photosynthesis.",
		answer: ["broad flat lamina for a large surface area", "thin for a short diffusion distance", "many chloroplasts in the palisade layer", "stomata for gas exchange"],
		difficulty: "advanced",
		explanation: "A broad, thin leaf with many chloroplasts and stomata photosynthesizes efficiently."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the loss of water vapor from the leaves of a plant called?",
		options: ["transpiration", "guttation", "translocation", "osmosis"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Transpiration is evaporation of water from leaf cells and its loss through stomata."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A farmer grows tomatoes in a greenhouse. Name the three limiting factors of photosynthesis the farmer should control.",
		answer: ["light intensity", "carbon dioxide concentration", "temperature (25-35°C)"],
		difficulty: "advanced",
		explanation: "Light, carbon dioxide and warmth limit photosynthesis, so controlling all three raises the yield."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following is true of a plant at its compensation point?",
		options: ["photosynthesis rate equals respiration rate", "no net uptake of carbon dioxide", "no net output of oxygen", "all of the above"],
		correct: 3,
		difficulty: "advanced",
		explanation: "All three hold: at the compensation point photosynthesis equals respiration, so no net carbon dioxide or oxygen exchange occurs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A student tests a leaf from a plant kept in the dark for two days. It stays brown with iodine. Explain why.",
		answer: ["no light so no photosynthesis", "the starch was used up in respiration", "starch was changed to sugar and moved away"],
		difficulty: "advanced",
		explanation: "In the dark there is no photosynthesis, so stored starch is used up."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following is a product of the light-dependent reactions of photosynthesis?",
		options: ["oxygen", "glucose", "carbon dioxide", "starch"],
		correct: 0,
		difficulty: "advanced",
		explanation: "In the light-dependent reactions water is split, releasing oxygen and forming ATP and NADPH."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Explain why farmers loosen the soil around crops.",
		answer: ["to let air into the soil", "roots get oxygen for respiration", "energy for active uptake of minerals"],
		difficulty: "advanced",
		explanation: "Loose soil holds air, so roots get oxygen to respire and absorb minerals."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which vitamin is made by bacteria in the human large intestine?",
		options: ["vitamin K", "vitamin C", "vitamin A", "vitamin D"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bacteria in the large intestine make vitamin K, needed for blood clotting."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why is the stomach lining not digested by its own acid and enzymes?",
		answer: ["mucus covers the lining", "pepsin is released as inactive pepsinogen"],
		difficulty: "advanced",
		explanation: "Mucus protects the lining, and pepsin is only activated by stomach acid."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which organ attached to the caecum has no known digestive function in humans?",
		options: ["appendix", "gall bladder", "pancreas", "duodenum"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The appendix, a small tube off the caecum, has no digestive role in humans."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Explain why protein-digesting enzymes are released in an inactive form.",
		answer: ["to prevent digesting the cells that make them", "they are activated only in the gut"],
		difficulty: "advanced",
		explanation: "Pepsinogen and trypsinogen are inactive, so they do not digest their own glands."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following lists the sections of the small intestine in order?",
		options: ["duodenum, jejunum, ileum", "ileum, jejunum, duodenum", "jejunum, duodenum, ileum", "duodenum, ileum, jejunum"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Food leaving the stomach passes through the duodenum, then the jejunum, then the ileum."
	},
	{
		term: 3,
		type: "short_answer",
		question: "A patient has yellow skin and eyes because bile cannot leave the liver. Name this condition.",
		answer: ["jaundice", "icterus"],
		difficulty: "advanced",
		explanation: "Jaundice is yellowing by bilirubin that builds up when bile flow is blocked."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which hormone lowers blood glucose by making the liver store glycogen?",
		options: ["insulin", "glucagon", "adrenaline", "thyroxine"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Insulin makes liver and muscle cells take up glucose and store it as glycogen."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Explain why a person with untreated diabetes passes large amounts of urine.",
		answer: ["high blood glucose", "glucose appears in the urine", "water follows glucose by osmosis"],
		difficulty: "advanced",
		explanation: "Excess glucose spills into the urine and draws water with it."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the main cause of coronary heart disease?",
		options: ["fatty deposits narrowing the coronary arteries", "a hole in the heart", "weak heart valves", "low blood sugar"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fatty deposits narrow the coronary arteries, starving heart muscle of oxygen."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Describe what happens to the heart during a heart attack.",
		answer: ["a clot blocks a coronary artery", "heart muscle gets no oxygen", "heart muscle cells die", "the heart may stop pumping"],
		difficulty: "advanced",
		explanation: "A blocked coronary artery starves heart muscle of oxygen, so that part dies."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of the following shows the route of blood through the heart?",
		options: ["vena cava→RA→RV→lungs→LA→LV→aorta", "vena cava→LA→LV→lungs→RA→RV→aorta", "aorta→RA→RV→lungs→LA→LV→vena cava", "vena cava→RV→RA→lungs→LV→LA→aorta"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Blood flows vena cava → right atrium → right ventricle → lungs → left atrium → left ventricle → aorta."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the normal blood pressure of a healthy young adult?",
		answer: ["120/80 mmHg", "about 120 over 80"],
		difficulty: "advanced",
		explanation: "About 120/80 mmHg is normal: 120 as the ventricles contract, 80 as they relax."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the hardening and narrowing of arteries by fatty deposits called?",
		options: ["atherosclerosis", "arthritis", "thrombosis", "anemia"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Atherosclerosis is the build-up of fatty plaques that harden and narrow the arteries."
	},
	{
		term: 3,
		type: "mcq",
		question: "Green plants make their own food by:",
		options: ["Respiration", "Photosynthesis", "Transpiration", "Digestion"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Plants make food by photosynthesis."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO things a green plant needs for photosynthesis.",
		answer: ["carbon dioxide", "water", "sunlight", "chlorophyll"],
		difficulty: "advanced",
		explanation: "Photosynthesis needs carbon dioxide, water, light."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these is the green pigment in leaves?",
		options: ["Carotene", "Hemoglobin", "Chlorophyll", "Melanin"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Chlorophyll is the green pigment."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State ONE importance of photosynthesis to living things.",
		answer: ["makes food", "releases oxygen", "removes carbon dioxide", "source of energy in food chains"],
		difficulty: "advanced",
		explanation: "Photosynthesis makes food and oxygen."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these increases the rate of photosynthesis?",
		options: ["Oxygen", "More light", "Nitrogen", "Darkness"],
		correct: 1,
		difficulty: "advanced",
		explanation: "More light speeds photosynthesis."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO factors that affect the rate of photosynthesis.",
		answer: ["light intensity", "carbon dioxide concentration", "temperature", "water supply"],
		difficulty: "advanced",
		explanation: "Light, carbon dioxide and temperature limit photosynthesis."
	},
	{
		term: 3,
		type: "mcq",
		question: "Water is lost from leaves mainly through the:",
		options: ["Cuticle", "Veins", "Stomata", "Petiole"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Water vapor escapes through stomata."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO conditions that increase the rate of transpiration.",
		answer: ["high temperature", "wind", "low humidity", "bright light"],
		difficulty: "advanced",
		explanation: "Heat, wind, dryness, light speed transpiration."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which cells open and close the stomata?",
		options: ["Palisade cells", "Root hair cells", "Guard cells", "Xylem cells"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Guard cells open each stoma."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE function of the stomata.",
		answer: ["gas exchange", "letting out water vapor", "taking in carbon dioxide"],
		difficulty: "advanced",
		explanation: "Stomata let gases through leaves."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which tissue carries water from the roots to the leaves?",
		options: ["Phloem", "Xylem", "Cambium", "Cortex"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Xylem carries water and minerals upwards."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State ONE function of the phloem.",
		answer: ["carries food", "transports sugars", "translocation"],
		difficulty: "advanced",
		explanation: "Phloem carries food from leaves."
	},
	{
		term: 3,
		type: "mcq",
		question: "Lack of iron in the diet causes:",
		options: ["Scurvy", "Rickets", "Anaemia", "Kwashiorkor"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Iron deficiency causes anaemia."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO types of blood cells.",
		answer: ["red blood cells", "white blood cells", "platelets"],
		difficulty: "advanced",
		explanation: "Blood cells: red, white, platelets."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which part of blood carries oxygen?",
		options: ["Plasma", "Red blood cells", "Platelets", "White blood cells"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Red blood cells carry oxygen."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO functions of blood.",
		answer: ["transport of oxygen", "transport of food", "fighting disease", "clotting to stop bleeding"],
		difficulty: "advanced",
		explanation: "Blood transports, defends and clots."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which organ pumps blood around the body?",
		options: ["Lungs", "Liver", "Heart", "Kidney"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The heart pumps blood."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO parts of blood.",
		answer: ["plasma", "red blood cells", "white blood cells", "platelets"],
		difficulty: "advanced",
		explanation: "Blood is plasma plus cells."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which blood vessels carry blood away from the heart?",
		options: ["Veins", "Capillaries", "Arteries", "Lymph vessels"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Arteries carry blood from the heart."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE chamber of the heart.",
		answer: ["right atrium", "left atrium", "right ventricle", "left ventricle"],
		difficulty: "advanced",
		explanation: "The heart has four chambers."
	},
	{
		term: 3,
		type: "mcq",
		question: "Energy is released from food by:",
		options: ["Photosynthesis", "Excretion", "Respiration", "Digestion"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Respiration releases energy from food."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO products of aerobic respiration.",
		answer: ["carbon dioxide", "water", "energy"],
		difficulty: "advanced",
		explanation: "Respiration gives carbon dioxide and water."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which organs are used for breathing in humans?",
		options: ["Kidneys", "Lungs", "Gills", "Heart"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Humans breathe with their lungs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO features of alveoli that help gas exchange.",
		answer: ["thin walls", "moist surface", "large surface area", "many capillaries"],
		difficulty: "advanced",
		explanation: "Thin, moist, large surfaces speed diffusion."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which gas is breathed out in larger amounts than it is breathed in?",
		options: ["Oxygen", "Nitrogen", "Carbon dioxide", "Argon"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Exhaled air holds more carbon dioxide."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO gases exchanged in the lungs.",
		answer: ["oxygen", "carbon dioxide"],
		difficulty: "advanced",
		explanation: "Oxygen in, carbon dioxide out."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which organ removes urea from the blood?",
		options: ["Liver", "Heart", "Kidney", "Lungs"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Kidneys filter urea from blood."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO excretory organs of the human body.",
		answer: ["kidneys", "lungs", "skin", "liver"],
		difficulty: "advanced",
		explanation: "Kidneys, lungs and skin excrete."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the main purpose of sweating?",
		options: ["Gain heat", "Cool the body", "Store water", "Digest food"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Evaporating sweat cools the body."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO waste products excreted by the human body.",
		answer: ["urea", "carbon dioxide", "excess water", "excess salts"],
		difficulty: "advanced",
		explanation: "Urea, carbon dioxide, water, salts are wastes."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is a diet with all food classes in the right amounts called?",
		options: ["Mixed meal", "Junk food", "Balanced diet", "Fast food"],
		correct: 2,
		difficulty: "advanced",
		explanation: "That is a balanced diet."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO animal foods rich in protein.",
		answer: ["meat", "fish", "eggs", "milk"],
		difficulty: "advanced",
		explanation: "Meat, fish, eggs, milk supply protein."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which disease is caused by lack of vitamin C?",
		options: ["Rickets", "Scurvy", "Beriberi", "Night blindness"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Lack of vitamin C causes scurvy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO diseases caused by lack of vitamin C, vitamin D, vitamin B1 or protein.",
		answer: ["scurvy", "rickets", "beriberi", "kwashiorkor"],
		difficulty: "advanced",
		explanation: "Scurvy, rickets, beriberi, kwashiorkor: deficiencies."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which mineral is needed for strong bones and teeth?",
		options: ["Iron", "Iodine", "Calcium", "Sodium"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Calcium hardens bones and teeth."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State ONE food rich in calcium.",
		answer: ["milk", "cheese", "sardines", "small fish"],
		difficulty: "advanced",
		explanation: "Milk and fish bones supply calcium."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which cells carry nerve impulses?",
		options: ["Muscle cells", "Neurons", "Bone cells", "Guard cells"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Neurons carry nerve impulses."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO parts of the central nervous system.",
		answer: ["brain", "spinal cord"],
		difficulty: "advanced",
		explanation: "Brain and spinal cord: the CNS."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which part of the eye controls the amount of light entering it?",
		options: ["Lens", "Retina", "Iris", "Cornea"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The iris adjusts the pupil."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE place in the body where a hinge joint is found.",
		answer: ["elbow", "knee", "fingers", "ankle"],
		difficulty: "advanced",
		explanation: "Elbows and knees are hinge joints."
	}
];
