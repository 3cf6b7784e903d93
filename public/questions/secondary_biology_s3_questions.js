// secondary_biology_s3_questions.js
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
		question: "Which process moves substances against a concentration gradient using energy?",
		options: ["active transport", "diffusion", "osmosis", "facilitated diffusion"],
		correct: 0,
		difficulty: "starter",
		explanation: "Active transport uses energy from respiration to move substances against a concentration gradient."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State the difference between diffusion and osmosis.",
		answer: ["osmosis is the movement of water only", "osmosis needs a partially permeable membrane", "diffusion is the movement of any particles"],
		difficulty: "starter",
		explanation: "Diffusion moves any particles down a gradient; osmosis moves only water, through a partially permeable membrane."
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
		question: "Which layer of the leaf carries out most photosynthesis?",
		options: ["palisade mesophyll", "spongy mesophyll", "upper epidermis", "cuticle"],
		correct: 0,
		difficulty: "starter",
		explanation: "The palisade mesophyll lies just below the upper surface and is packed with chloroplasts."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which is the word equation for aerobic respiration?",
		answer: ["glucose + oxygen → carbon dioxide + water"],
		difficulty: "starter",
		explanation: "Aerobic respiration breaks down glucose with oxygen into carbon dioxide and water."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which gas is needed for aerobic respiration?",
		options: ["oxygen", "carbon dioxide", "nitrogen", "hydrogen"],
		correct: 0,
		difficulty: "starter",
		explanation: "Aerobic respiration needs oxygen to break glucose down completely."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Which substances does yeast produce by anaerobic respiration?",
		answer: ["ethanol and carbon dioxide", "alcohol and carbon dioxide", "ethanol and CO2"],
		difficulty: "starter",
		explanation: "Yeast ferments glucose to ethanol and carbon dioxide; the gas makes bread dough rise."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which substance builds up in working muscles during anaerobic respiration?",
		options: ["lactic acid", "ethanol", "urea", "starch"],
		correct: 0,
		difficulty: "starter",
		explanation: "Short of oxygen, muscles change glucose to lactic acid, causing fatigue and cramps."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the molecule that carries the energy released by respiration in cells.",
		answer: ["ATP", "adenosine triphosphate"],
		difficulty: "starter",
		explanation: "ATP, adenosine triphosphate, carries energy from respiration to processes that need it."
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
		question: "Where in the cell does the Krebs cycle take place?",
		options: ["matrix of the mitochondrion", "cytoplasm", "nucleus", "ribosome"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The Krebs cycle runs in the matrix of the mitochondria."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What becomes of pyruvate in a muscle cell that is short of oxygen?",
		answer: ["it is changed to lactic acid", "it forms lactate"],
		difficulty: "intermediate",
		explanation: "Without enough oxygen, pyruvate becomes lactic acid so that glycolysis can continue."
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
		term: 2,
		type: "mcq",
		question: "Which bone protects the brain?",
		options: ["skull", "rib cage", "pelvis", "vertebral column"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The skull, or cranium, encloses and protects the brain."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Name the bone of the upper arm.",
		answer: ["humerus", "humerus bone"],
		difficulty: "intermediate",
		explanation: "The humerus is the upper arm bone, between the shoulder and the elbow."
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
		question: "A farmer raises the carbon dioxide level, light and warmth in a greenhouse. Explain why the crop yield rises.",
		answer: ["faster photosynthesis", "limiting factors are removed", "enzymes work faster at 25-30°C"],
		difficulty: "advanced",
		explanation: "Raising carbon dioxide, light and temperature removes limiting factors, so photosynthesis and growth speed up."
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
		question: "Which of the following carries hydrogen from the light-dependent reactions to the Calvin cycle?",
		options: ["NADP", "ubiquinone", "cytochrome c", "flavoprotein"],
		correct: 0,
		difficulty: "advanced",
		explanation: "NADP accepts electrons and hydrogen in the light reactions, becoming NADPH for the Calvin cycle."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What are two reasons why crops grow poorly in compacted soil?",
		answer: ["little air in the soil", "roots lack oxygen for respiration", "less energy for mineral uptake"],
		difficulty: "advanced",
		explanation: "Compacted soil holds little air, so roots respire poorly and absorb fewer minerals."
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
		explanation: "Mucus shields the stomach wall, and pepsin is made as inactive pepsinogen until acid activates it."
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
		question: "Why is trypsin released from the pancreas as inactive trypsinogen?",
		answer: ["to stop it digesting the pancreas", "it is activated only in the duodenum", "enterokinase activates it in the gut"],
		difficulty: "advanced",
		explanation: "Trypsinogen is harmless inside the pancreas and is activated by enterokinase only in the duodenum."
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
		question: "How does a blood clot in a coronary artery cause a heart attack?",
		answer: ["the clot blocks blood flow", "heart muscle gets no oxygen", "heart muscle cells die"],
		difficulty: "advanced",
		explanation: "The clot cuts off blood to part of the heart muscle, which then dies."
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
		explanation: "Normal adult blood pressure is about 120/80 mmHg, the systolic over the diastolic pressure."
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
		type: "short_answer",
		question: "Name the part of the heart that acts as its natural pacemaker.",
		answer: ["sinoatrial node", "SA node", "SAN", "sino-atrial node"],
		difficulty: "advanced",
		explanation: "The sinoatrial node in the wall of the right atrium starts each heartbeat."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which blood vessel carries oxygenated blood from the lungs to the heart?",
		options: ["pulmonary vein", "pulmonary artery", "aorta", "vena cava"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The pulmonary veins bring oxygenated blood from the lungs to the left atrium, unlike all other veins after birth."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the difference between the pulmonary and the systemic circulation?",
		answer: ["pulmonary circulation: heart to lungs and back", "systemic circulation: heart to body and back"],
		difficulty: "advanced",
		explanation: "The pulmonary circuit serves the lungs and the systemic circuit serves the body."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which white blood cells release histamine during an allergic reaction?",
		options: ["basophils", "neutrophils", "lymphocytes", "monocytes"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Basophils release histamine, which causes the swelling and itching of allergy."
	},
	{
		term: 3,
		type: "mcq",
		question: "Plants in waterlogged soil wilt mainly because their roots lack:",
		options: ["Light", "Oxygen", "Minerals", "Sugar"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Waterlogged roots cannot respire aerobically."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO conditions needed for seed germination.",
		answer: ["water", "oxygen", "warmth", "suitable temperature"],
		difficulty: "advanced",
		explanation: "Seeds need water, oxygen and warmth."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which part of a seed grows into the root?",
		options: ["Plumule", "Radicle", "Testa", "Micropyle"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The radicle becomes the first root."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO parts of the embryo of a bean seed.",
		answer: ["radicle", "plumule", "cotyledons", "hypocotyl"],
		difficulty: "advanced",
		explanation: "Radicle, plumule, cotyledons form the embryo."
	},
	{
		term: 3,
		type: "mcq",
		question: "The growth of a shoot towards light is called:",
		options: ["Geotropism", "Phototropism", "Hydrotropism", "Osmosis"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Shoots show positive phototropism."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO tropisms shown by plant roots.",
		answer: ["positive geotropism", "positive hydrotropism", "negative phototropism", "gravitropism"],
		difficulty: "advanced",
		explanation: "Roots grow towards gravity and water."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which mineral element is needed to make chlorophyll?",
		options: ["Calcium", "Magnesium", "Sodium", "Iodine"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Magnesium is part of chlorophyll."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO signs of nitrogen deficiency in plants.",
		answer: ["yellow leaves", "stunted growth", "poor growth", "chlorosis"],
		difficulty: "advanced",
		explanation: "Lack of nitrogen causes yellowing and stunting."
	},
	{
		term: 3,
		type: "mcq",
		question: "Water moves from the soil into root hair cells by:",
		options: ["Transpiration", "Osmosis", "Active transport", "Translocation"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Water enters root hairs by osmosis."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO ways in which root hairs are suited to absorption.",
		answer: ["large surface area", "thin walls", "long and narrow", "many in number"],
		difficulty: "advanced",
		explanation: "Many thin, long root hairs absorb well."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which part of a root absorbs most water?",
		options: ["Root cap", "Xylem", "Root hairs", "Cortex"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Root hairs absorb most water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO functions of roots.",
		answer: ["absorbing water", "absorbing mineral salts", "anchoring the plant", "storing food"],
		difficulty: "advanced",
		explanation: "Roots absorb, anchor and sometimes store food."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which gas do green plants take in for photosynthesis?",
		options: ["Oxygen", "Carbon dioxide", "Nitrogen", "Hydrogen"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Plants use carbon dioxide in photosynthesis."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO muscles used in breathing.",
		answer: ["diaphragm", "intercostal muscles", "external intercostal muscles", "internal intercostal muscles"],
		difficulty: "advanced",
		explanation: "Diaphragm and intercostals move the chest."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these is the windpipe?",
		options: ["Esophagus", "Bronchus", "Larynx", "Trachea"],
		correct: 3,
		difficulty: "advanced",
		explanation: "The trachea is the windpipe."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO products of photosynthesis.",
		answer: ["glucose", "oxygen", "starch"],
		difficulty: "advanced",
		explanation: "Photosynthesis makes glucose and releases oxygen."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which disease results from too little iron in the diet?",
		options: ["Goitre", "Anaemia", "Rickets", "Scurvy"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Too little iron causes anaemia."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE blood cell that fights germs.",
		answer: ["phagocytes", "lymphocytes", "white blood cells", "neutrophils"],
		difficulty: "advanced",
		explanation: "Phagocytes and lymphocytes fight germs."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which disease results from lack of vitamin D?",
		options: ["Scurvy", "Rickets", "Beriberi", "Pellagra"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Lack of vitamin D causes rickets."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO signs of kwashiorkor in a child.",
		answer: ["swollen belly", "swollen legs", "thin brown hair", "skin sores"],
		difficulty: "advanced",
		explanation: "Kwashiorkor brings swelling, pale hair and sores."
	},
	{
		term: 3,
		type: "mcq",
		question: "What are proteins broken down into during digestion?",
		options: ["Glycerol", "Amino acids", "Fatty acids", "Glucose"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Proteins are digested to amino acids."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO sources of plant protein.",
		answer: ["beans", "groundnuts", "peas", "soya beans"],
		difficulty: "advanced",
		explanation: "Legumes supply plant protein."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which joint is found at the shoulder?",
		options: ["Hinge joint", "Ball and socket", "Pivot joint", "Fixed joint"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The shoulder is ball and socket."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention ONE place in the body where a hinge joint is found.",
		answer: ["elbow", "knee", "fingers", "ankle"],
		difficulty: "advanced",
		explanation: "Hinge joints bend in one plane only."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which tissue reduces friction at the ends of bones in a joint?",
		options: ["Bone marrow", "Tendon", "Cartilage", "Muscle"],
		correct: 2,
		difficulty: "advanced",
		explanation: "Smooth cartilage reduces friction in joints."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO parts of a synovial joint.",
		answer: ["cartilage", "synovial fluid", "synovial membrane", "ligaments"],
		difficulty: "advanced",
		explanation: "Synovial joints have cartilage, fluid, membrane and ligaments."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which part of the skin produces sweat?",
		options: ["Hair follicle", "Sweat gland", "Sebaceous gland", "Epidermis"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Sweat glands in the dermis make sweat."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO substances found in sweat.",
		answer: ["water", "salts", "urea", "sodium chloride"],
		difficulty: "advanced",
		explanation: "Sweat is water with salts and urea."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which is the functional unit of the kidney?",
		options: ["Neuron", "Nephron", "Alveolus", "Villus"],
		correct: 1,
		difficulty: "advanced",
		explanation: "The nephron is the kidney unit."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO substances in normal urine.",
		answer: ["urea", "water", "salts", "uric acid"],
		difficulty: "advanced",
		explanation: "Urine holds water, urea and salts."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which tube carries urine from the kidney to the bladder?",
		options: ["Urethra", "Renal vein", "Ureter", "Bile duct"],
		correct: 2,
		difficulty: "advanced",
		explanation: "The ureter carries urine to the bladder."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO wastes removed by the kidneys.",
		answer: ["urea", "excess water", "excess salts"],
		difficulty: "advanced",
		explanation: "Kidneys remove urea, water and salts."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which cells carry nerve impulses?",
		options: ["Muscle cells", "Neurons", "Bone cells", "Guard cells"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Nerve cells, or neurons, carry impulses."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO parts of the hindbrain.",
		answer: ["cerebellum", "medulla oblongata", "medulla", "pons"],
		difficulty: "advanced",
		explanation: "The hindbrain holds cerebellum, pons and medulla."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which part of the eye holds the light-sensitive cells?",
		options: ["Cornea", "Retina", "Iris", "Lens"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Rods and cones lie in the retina."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO parts of the eye that focus light.",
		answer: ["cornea", "lens", "eye lens"],
		difficulty: "advanced",
		explanation: "Cornea and lens focus light."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which disease does lack of iodine cause?",
		options: ["Anaemia", "Goitre", "Rickets", "Scurvy"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Iodine lack causes goitre."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State TWO products of aerobic respiration.",
		answer: ["carbon dioxide", "water", "energy"],
		difficulty: "advanced",
		explanation: "Aerobic respiration yields carbon dioxide, water, energy."
	},
	{
		term: 3,
		type: "mcq",
		question: "Where in the cell is energy released from food?",
		options: ["Nucleus", "Mitochondria", "Vacuole", "Cell wall"],
		correct: 1,
		difficulty: "advanced",
		explanation: "Mitochondria release energy by respiration."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Mention TWO fat-soluble vitamins.",
		answer: ["vitamin A", "vitamin D", "vitamin E", "vitamin K"],
		difficulty: "advanced",
		explanation: "A, D, E, K are fat-soluble."
	}
];
