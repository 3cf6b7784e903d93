// secondary_physics_s3_questions.js
COURSE_QUESTIONS = [
	// Term 1
	{
		term: 1,
		type: "mcq",
		question: "A taxi covers the 80 km from Kampala to Jinja in 2 hours. Its average speed is:",
		options: ["40 km/h", "160 km/h", "82 km/h", "20 km/h"],
		correct: 0,
		difficulty: "starter",
		explanation: "Average speed = 80 km ÷ 2 hours."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why is average speed used for a whole journey?",
		answers: ["Speed changes during the journey", "It is total distance over total time"],
		difficulty: "starter",
		explanation: "Vehicles speed up and slow down."
	},
	{
		term: 1,
		type: "mcq",
		question: "A porter carries a sack up the stairs. He does work because he:",
		options: ["Moves a force through a distance", "Feels tired", "Holds the sack still", "Breathes fast"],
		correct: 0,
		difficulty: "starter",
		explanation: "Work needs force and movement."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does a man pushing a firm wall do no work?",
		answers: ["The wall does not move", "There is no distance moved"],
		difficulty: "starter",
		explanation: "W = Fs."
	},
	{
		term: 1,
		type: "mcq",
		question: "When a bus stops suddenly, a loose bag slides forward. This is due to:",
		options: ["Inertia", "Friction", "Gravity", "Pressure"],
		correct: 0,
		difficulty: "starter",
		explanation: "Bodies keep moving unless stopped."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why are seat belts fitted in cars?",
		answers: ["To stop passengers moving forward by inertia", "To prevent injury in sudden stops"],
		difficulty: "starter",
		explanation: "Belts supply the stopping force."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student loosens a tight nut with a long spanner because it gives:",
		options: ["A larger moment", "Less friction", "More pressure", "A smaller force"],
		correct: 0,
		difficulty: "starter",
		explanation: "Moment is force times distance."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why are door handles fixed far from the hinges?",
		answers: ["To increase the moment", "Less force is needed to open the door"],
		difficulty: "starter",
		explanation: "A longer distance gives a bigger turning effect."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer sharpens his machete so that it cuts easily because a sharp edge:",
		options: ["Has a small area", "Is heavier", "Is colder", "Has more friction"],
		correct: 0,
		difficulty: "starter",
		explanation: "Small area gives high pressure."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is pressure?",
		answers: ["Force acting per unit area", "Force on a unit area"],
		difficulty: "starter",
		explanation: "Pressure is force divided by area."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student leaves a metal spoon in hot tea. It becomes hot by:",
		options: ["Conduction", "Convection", "Radiation", "Evaporation"],
		correct: 0,
		difficulty: "starter",
		explanation: "Metals conduct heat well."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is conduction?",
		answers: ["Heat passing along a solid without movement of matter", "Passing of heat from particle to particle"],
		difficulty: "starter",
		explanation: "Solids transfer heat by conduction."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student heats water in a saucepan on a charcoal stove. It heats throughout by:",
		options: ["Convection", "Conduction", "Radiation", "Reflection"],
		correct: 0,
		difficulty: "starter",
		explanation: "Hot water rises and cold water sinks."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why is the heating element of a kettle placed at the bottom?",
		answers: ["Hot water rises by convection", "So convection currents heat all the water"],
		difficulty: "starter",
		explanation: "Convection carries heat upwards."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student in a black shirt feels hotter in the sun because black:",
		options: ["Absorbs radiant heat well", "Reflects heat", "Is thicker", "Conducts sound"],
		correct: 0,
		difficulty: "starter",
		explanation: "Dark surfaces are good absorbers."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do black surfaces get hotter in the sun than white ones?",
		answers: ["Black absorbs more radiant heat", "White reflects most of the radiation"],
		difficulty: "starter",
		explanation: "Colour decides how much heat is absorbed."
	},
	{
		term: 1,
		type: "mcq",
		question: "At a football match a fan sees a kick before hearing it because:",
		options: ["Light travels faster than sound", "Sound travels faster than light", "Eyes are nearer than ears", "Air blocks light"],
		correct: 0,
		difficulty: "starter",
		explanation: "Light is much faster than sound."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do we see lightning before we hear thunder?",
		answers: ["Light travels faster than sound", "Sound is much slower than light"],
		difficulty: "starter",
		explanation: "Both start together, but light arrives first."
	},
	{
		term: 1,
		type: "mcq",
		question: "Drivers use convex mirrors as side mirrors because they give:",
		options: ["A wide field of view", "Magnified images", "Real images", "Coloured images"],
		correct: 0,
		difficulty: "starter",
		explanation: "Convex mirrors spread the view."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why are convex mirrors placed at sharp road bends?",
		answers: ["They give a wide view of the road", "Drivers see traffic round the bend"],
		difficulty: "starter",
		explanation: "A wide view of the road helps drivers prevent accidents."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student dips a stick in a basin of water. It appears bent because of:",
		options: ["Refraction", "Reflection", "Diffraction", "Absorption"],
		correct: 0,
		difficulty: "starter",
		explanation: "Light bends leaving the water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does light bend when it enters water from air?",
		answers: ["Its speed changes", "Light slows down in water"],
		difficulty: "starter",
		explanation: "A change of speed bends light."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student shouting near a cliff hears the voice again because of:",
		options: ["An echo", "Refraction", "Interference", "Resonance"],
		correct: 0,
		difficulty: "starter",
		explanation: "The cliff reflects sound."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why are echoes not heard in a small room?",
		answers: ["The reflection returns too quickly", "Reflected sound mixes with the original"],
		difficulty: "starter",
		explanation: "An echo needs a distant reflector."
	},
	{
		term: 1,
		type: "mcq",
		question: "A torch bulb lights when its switch is closed because:",
		options: ["Current flows in a complete circuit", "The battery heats up", "Light enters the bulb", "The switch glows"],
		correct: 0,
		difficulty: "starter",
		explanation: "Current needs a closed path."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is electric current?",
		answers: ["Flow of electric charge", "Rate of flow of charge"],
		difficulty: "starter",
		explanation: "Current is measured in amperes."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student touches a hot saucepan and quickly pulls away. This is:",
		options: ["A reflex action", "A voluntary action", "Photosynthesis", "Digestion"],
		correct: 0,
		difficulty: "starter",
		explanation: "Reflexes protect the body."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why are electric wires covered with plastic?",
		answers: ["Plastic is an electrical insulator", "To prevent electric shock"],
		difficulty: "starter",
		explanation: "Insulation keeps current in the wire."
	},
	{
		term: 1,
		type: "mcq",
		question: "To measure the current through a bulb, a student connects:",
		options: ["An ammeter in series", "A voltmeter in series", "A thermometer", "A barometer"],
		correct: 0,
		difficulty: "starter",
		explanation: "Ammeters go in series."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a fuse?",
		answers: ["Device that melts to break a circuit on overload", "Thin wire that melts when current is too high"],
		difficulty: "starter",
		explanation: "Fuses protect wiring from overheating."
	},
	{
		term: 1,
		type: "mcq",
		question: "Wet clothes on a line dry faster on a windy day because wind:",
		options: ["Speeds up evaporation", "Adds heat", "Raises humidity", "Cools the clothes"],
		correct: 0,
		difficulty: "starter",
		explanation: "Wind carries vapour away."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does sweating cool the body?",
		answers: ["Evaporation takes heat from the skin", "Sweat absorbs latent heat as it evaporates"],
		difficulty: "starter",
		explanation: "Evaporation causes cooling."
	},
	{
		term: 1,
		type: "mcq",
		question: "A lorry loaded high with goods tips over easily because its:",
		options: ["Centre of gravity is high", "Tyres are wide", "Engine is strong", "Base is wide"],
		correct: 0,
		difficulty: "starter",
		explanation: "A high centre of gravity lowers stability."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the centre of gravity?",
		answers: ["Point where the whole weight of a body acts", "Point through which weight seems to act"],
		difficulty: "starter",
		explanation: "Low centres of gravity are stable."
	},
	{
		term: 1,
		type: "mcq",
		question: "A footballer kicks harder and the ball speeds up more because:",
		options: ["Acceleration increases with force", "Mass increases", "Friction disappears", "Gravity stops"],
		correct: 0,
		difficulty: "starter",
		explanation: "Greater force gives greater acceleration."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Newton’s second law.",
		answers: ["Rate of change of momentum is proportional to force", "Force equals mass times acceleration"],
		difficulty: "starter",
		explanation: "Force causes acceleration."
	},
	{
		term: 1,
		type: "mcq",
		question: "A wooden canoe floats on Lake Victoria because wood is:",
		options: ["Less dense than water", "Heavier than water", "Made of cells", "Painted"],
		correct: 0,
		difficulty: "starter",
		explanation: "Less dense bodies float."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does a heavy steel ship float?",
		answers: ["It displaces its own weight of water", "Its average density is less than that of water"],
		difficulty: "starter",
		explanation: "Archimedes’ principle explains floating."
	},
	{
		term: 1,
		type: "mcq",
		question: "Radios are needed to talk on the moon because sound:",
		options: ["Cannot travel in a vacuum", "Is too loud", "Travels too fast", "Needs light"],
		correct: 0,
		difficulty: "starter",
		explanation: "Sound needs a medium."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why can sound not travel through a vacuum?",
		answers: ["There are no particles to vibrate", "Sound needs a material medium"],
		difficulty: "starter",
		explanation: "Sound is carried by vibrating particles."
	},
	{
		term: 1,
		type: "mcq",
		question: "Beans cook faster in a pressure cooker because high pressure:",
		options: ["Raises the boiling point", "Lowers the boiling point", "Removes heat", "Stops boiling"],
		correct: 0,
		difficulty: "starter",
		explanation: "Higher pressure raises boiling point."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does water boil at a lower temperature on a high mountain?",
		answers: ["Air pressure is lower there", "Low pressure lowers the boiling point"],
		difficulty: "starter",
		explanation: "Boiling point of water falls as atmospheric pressure falls."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student rubs her palms on a cold morning. They warm because of:",
		options: ["Friction", "Conduction", "Magnetism", "Radiation"],
		correct: 0,
		difficulty: "starter",
		explanation: "Friction turns work into heat."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is friction?",
		answers: ["Force opposing motion between surfaces", "Force that resists sliding of surfaces"],
		difficulty: "starter",
		explanation: "Friction acts between touching surfaces."
	},
	{
		term: 1,
		type: "mcq",
		question: "A rainbow seen after rain is formed by:",
		options: ["Dispersion of sunlight", "Reflection from clouds", "Sound waves", "Magnetism"],
		correct: 0,
		difficulty: "starter",
		explanation: "Raindrops split white light."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does a rainbow show many colours?",
		answers: ["Raindrops split white light", "Each colour bends by a different amount"],
		difficulty: "starter",
		explanation: "White light is a mixture of colours."
	},
	{
		term: 1,
		type: "mcq",
		question: "Porters roll drums up a plank into a lorry because an inclined plane:",
		options: ["Reduces the effort needed", "Increases the load", "Removes friction", "Shortens the distance"],
		correct: 0,
		difficulty: "starter",
		explanation: "Ramps trade distance for effort."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why is a long gentle ramp easier to use than a short steep one?",
		answers: ["Reduces the effort needed", "The effort moves over a longer distance"],
		difficulty: "starter",
		explanation: "Longer slopes need less force."
	},
	// Term 2
	{
		term: 2,
		type: "mcq",
		question: "A torch needs two cells placed end to end in series in order to:",
		options: ["Give a higher voltage", "Give less current", "Last less", "Reduce brightness"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Series cells add voltages."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a radio work better with four cells in series than one?",
		answers: ["Cells in series add their voltages", "It needs a higher voltage"],
		difficulty: "intermediate",
		explanation: "More voltage drives more current."
	},
	{
		term: 2,
		type: "mcq",
		question: "Electricians use copper for house wiring because:",
		options: ["Copper is a good conductor", "Copper is an insulator", "Copper is magnetic", "Copper melts easily"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Copper has low resistance."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Explain why copper is chosen for electric wires.",
		answers: ["Copper is a good conductor", "It has low electrical resistance"],
		difficulty: "intermediate",
		explanation: "Good conductors waste little energy."
	},
	{
		term: 2,
		type: "mcq",
		question: "Houses in hot places are often painted white because white:",
		options: ["Reflects heat", "Absorbs heat", "Conducts heat", "Produces heat"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Light colours reflect radiation."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why are fuel tanks painted silver?",
		answers: ["Silver surfaces reflect heat", "To keep the fuel cool"],
		difficulty: "intermediate",
		explanation: "Shiny surfaces are poor absorbers."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student cuts bread easily with a sharp knife because it has:",
		options: ["A small area giving high pressure", "A large area", "More weight", "Less friction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Pressure is high on small areas."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do cutting tools have sharp edges?",
		answers: ["A small area giving high pressure", "To cut with less force"],
		difficulty: "intermediate",
		explanation: "Same force on less area cuts better."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student sees stars twinkle at night because of:",
		options: ["Refraction in moving air", "Reflection by clouds", "Diffraction by the moon", "Magnetism"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Moving warm air bends starlight."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a mirage?",
		answers: ["Sky seen as water on a hot road", "False image caused by refraction in hot air"],
		difficulty: "intermediate",
		explanation: "Hot air near the ground refracts light."
	},
	{
		term: 2,
		type: "mcq",
		question: "Cinema halls have soft curtains and carpets to:",
		options: ["Absorb sound", "Reflect sound", "Produce echoes", "Amplify sound"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Soft materials absorb sound."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do empty rooms echo more than furnished ones?",
		answers: ["Bare walls reflect sound", "There is nothing to absorb the sound"],
		difficulty: "intermediate",
		explanation: "Furniture absorbs sound energy."
	},
	{
		term: 2,
		type: "mcq",
		question: "A coin at the bottom of a bucket of water appears raised because of:",
		options: ["Refraction", "Reflection", "Dispersion", "Echoes"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Apparent depth is due to refraction."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a pool of water appear shallower than it is?",
		answers: ["Light bends away from the normal leaving water", "Refraction makes the bottom look raised"],
		difficulty: "intermediate",
		explanation: "Real depth is greater than apparent depth."
	},
	{
		term: 2,
		type: "mcq",
		question: "An electric iron becomes hot because of the:",
		options: ["Heating effect of current", "Magnetic effect of current", "Chemical effect of current", "Light effect"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Resistance turns electrical energy into heat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one appliance that uses the heating effect of current.",
		answers: ["Kettle", "Iron", "Cooker"],
		difficulty: "intermediate",
		explanation: "Heating elements have high resistance."
	},
	{
		term: 2,
		type: "mcq",
		question: "A man touching a live wire gets a shock because of a:",
		options: ["Potential difference across his body", "Low resistance wall", "Magnetic field", "Cold floor"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current flows through the body."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What causes an electric shock?",
		answers: ["Current passing through the body", "A potential difference across the body"],
		difficulty: "intermediate",
		explanation: "The body conducts current."
	},
	{
		term: 2,
		type: "mcq",
		question: "Electricity is sent along power lines at high voltage:",
		options: ["To reduce energy losses", "To increase current", "To heat the wires", "To make lightning"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "High voltage means small current."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is electricity transmitted at high voltage?",
		answers: ["To reduce energy losses", "A small current wastes less heat"],
		difficulty: "intermediate",
		explanation: "Heat loss depends on current."
	},
	{
		term: 2,
		type: "mcq",
		question: "A loudspeaker in a radio produces sound by using:",
		options: ["An electromagnet and a cone", "A heater", "A lens", "A prism"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current in a coil moves the cone."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of electromagnets.",
		answers: ["Electric bells", "Lifting scrap iron", "Loudspeakers"],
		difficulty: "intermediate",
		explanation: "Electromagnets can be switched on and off."
	},
	{
		term: 2,
		type: "mcq",
		question: "Moving a magnet into a coil makes a meter needle move because of:",
		options: ["Electromagnetic induction", "Heating", "Refraction", "Friction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A changing field induces current."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why must the magnet keep moving to produce a current?",
		answers: ["Only a changing field induces current", "A still magnet gives no change of flux"],
		difficulty: "intermediate",
		explanation: "Faraday’s law explains induction."
	},
	{
		term: 2,
		type: "mcq",
		question: "A bicycle dynamo lights a lamp as the wheel turns. It converts:",
		options: ["Kinetic energy to electrical energy", "Heat to light", "Light to sound", "Electrical to kinetic energy"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Dynamos work by induction."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why are transformers used in the power supply network?",
		answers: ["To change voltage levels", "To step voltage up or down"],
		difficulty: "intermediate",
		explanation: "Transformers change alternating voltages."
	},
	{
		term: 2,
		type: "mcq",
		question: "White light passing through a glass prism forms:",
		options: ["A spectrum of colours", "A shadow", "A single colour", "An echo"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A prism disperses white light."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a prism separate white light into colours?",
		answers: ["Each colour refracts by a different amount", "Colours travel at different speeds in glass"],
		difficulty: "intermediate",
		explanation: "Violet bends most and red least."
	},
	{
		term: 2,
		type: "mcq",
		question: "Doctors view inside the stomach with optical fibres, which work by:",
		options: ["Total internal reflection", "Dispersion", "Diffraction", "Absorption"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Light reflects along the fibre."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of optical fibres.",
		answers: ["Telecommunication", "Endoscopes", "Decorative lamps"],
		difficulty: "intermediate",
		explanation: "Fibres carry light with little loss."
	},
	{
		term: 2,
		type: "mcq",
		question: "The image of a girl in a plane mirror is:",
		options: ["Virtual and upright", "Real and inverted", "Magnified", "Upside down"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Plane mirror images are virtual."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does writing look reversed in a plane mirror?",
		answers: ["The image is laterally inverted", "Left and right are swapped"],
		difficulty: "intermediate",
		explanation: "Mirrors reverse left and right."
	},
	{
		term: 2,
		type: "mcq",
		question: "An ambulance siren sounds higher as it comes closer. This is:",
		options: ["The Doppler effect", "An echo", "Resonance", "Refraction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Motion changes the heard frequency."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A siren sounds higher as it approaches and lower as it moves away. Name this effect.",
		answers: ["Doppler effect", "Doppler shift"],
		difficulty: "intermediate",
		explanation: "Approaching sources sound higher."
	},
	{
		term: 2,
		type: "mcq",
		question: "Solar cookers have shiny curved surfaces to:",
		options: ["Focus sunlight on the pot", "Cool the food", "Store electricity", "Absorb sound"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Curved mirrors focus sunlight."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of solar energy at home.",
		answers: ["Cooking", "Drying crops", "Lighting with solar panels"],
		difficulty: "intermediate",
		explanation: "Sunlight is a free energy source."
	},
	{
		term: 2,
		type: "mcq",
		question: "A swimming pool looks shallower than it really is because light is:",
		options: ["Refracted at the water surface", "Absorbed by water", "Reflected by the tiles", "Dispersed"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Refraction raises the pool floor."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do fishermen aim spears below where a fish appears?",
		answers: ["The fish is deeper than it appears", "Refraction makes the fish look higher"],
		difficulty: "intermediate",
		explanation: "Apparent depth is less than real depth."
	},
	{
		term: 2,
		type: "mcq",
		question: "Water stored in a raised tank on a roof has:",
		options: ["Potential energy", "Kinetic energy", "Sound energy", "Chemical energy"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Height gives stored energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A stone rests on a high roof and can fall. Name the energy it stores.",
		answers: ["Potential energy", "Gravitational potential energy"],
		difficulty: "intermediate",
		explanation: "Energy due to height is potential energy."
	},
	{
		term: 2,
		type: "mcq",
		question: "In a torch, chemical energy of the cells changes into:",
		options: ["Electrical then light energy", "Sound energy", "Nuclear energy", "Kinetic energy only"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Energy changes form but is conserved."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State the law of energy conservation.",
		answers: ["Energy is neither created nor destroyed", "Energy only changes from one form to another"],
		difficulty: "intermediate",
		explanation: "Total energy stays the same."
	},
	{
		term: 2,
		type: "mcq",
		question: "Birds fluff their feathers on cold mornings to:",
		options: ["Trap air as insulation", "Fly faster", "Absorb water", "Look bigger"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Trapped air is a poor conductor."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one way of reducing heat loss from a house.",
		answers: ["Ceiling insulation", "Closing doors and windows", "Fitting carpets"],
		difficulty: "intermediate",
		explanation: "Insulators slow heat transfer."
	},
	{
		term: 2,
		type: "mcq",
		question: "A stone sinks in water but a plastic ball floats because the stone is:",
		options: ["Denser than water", "Lighter than water", "Rougher", "Colder"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Denser bodies sink."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A log floats on a river but a stone sinks. Name the property that decides this.",
		answers: ["Density", "Relative density"],
		difficulty: "intermediate",
		explanation: "Objects less dense than water float."
	},
	// Term 3
	{
		term: 3,
		type: "mcq",
		question: "Doctors use X-rays to examine a broken arm because X-rays:",
		options: ["Pass through flesh but not bone", "Heat the bone", "Are visible", "Are sound waves"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bone absorbs X-rays."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of X-rays in medicine.",
		answers: ["Imaging broken bones", "Detecting chest disease", "Treating cancer"],
		difficulty: "advanced",
		explanation: "X-rays penetrate soft tissue."
	},
	{
		term: 3,
		type: "mcq",
		question: "Lead aprons are worn near radioactive materials because radiation:",
		options: ["Damages living cells", "Is always visible", "Cools the body", "Is harmless"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Lead absorbs radiation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one danger of radioactivity.",
		answers: ["Cancer", "Burns", "Damage to body cells"],
		difficulty: "advanced",
		explanation: "Radiation ionizes and harms cells."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which radiation do hospitals use to sterilize syringes?",
		options: ["Gamma rays", "Radio waves", "Sound waves", "Infrared"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gamma rays kill germs."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of radioactivity.",
		answers: ["Sterilization of equipment", "Treating cancer", "Tracing leaks in pipes"],
		difficulty: "advanced",
		explanation: "Radiation can kill cells or be traced."
	},
	{
		term: 3,
		type: "mcq",
		question: "Nuclear power stations produce energy by:",
		options: ["Splitting heavy nuclei", "Burning coal", "Joining light nuclei", "Using wind"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fission releases energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is nuclear fission?",
		answers: ["Splitting of a heavy nucleus into smaller nuclei", "Breaking of a large nucleus with release of energy"],
		difficulty: "advanced",
		explanation: "Uranium is used in fission."
	},
	{
		term: 3,
		type: "mcq",
		question: "The sun produces its energy by:",
		options: ["Nuclear fusion", "Nuclear fission", "Burning coal", "Reflection"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Hydrogen nuclei fuse in the sun."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why is nuclear fusion hard to achieve on earth?",
		answers: ["It needs extremely high temperatures", "Nuclei repel each other strongly"],
		difficulty: "advanced",
		explanation: "Fusion needs millions of degrees."
	},
	{
		term: 3,
		type: "mcq",
		question: "What do night-vision cameras detect?",
		options: ["Infrared radiation", "Ultraviolet", "X-rays", "Sound"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Warm bodies emit infrared."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of infrared radiation.",
		answers: ["Remote controls", "Night-vision cameras", "Heating"],
		difficulty: "advanced",
		explanation: "Infrared is heat radiation."
	},
	{
		term: 3,
		type: "mcq",
		question: "How do microwave ovens cook food?",
		options: ["Heating water molecules in the food", "Producing sound", "Using X-rays", "Reflecting light"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Water absorbs microwaves."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one everyday use of microwaves.",
		answers: ["Cooking", "Radar", "Satellite communication"],
		difficulty: "advanced",
		explanation: "Microwaves carry signals and heat food."
	},
	{
		term: 3,
		type: "mcq",
		question: "Ultraviolet lamps are used in water treatment to:",
		options: ["Kill germs", "Warm water", "Colour water", "Add minerals"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Ultraviolet destroys microorganisms."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of ultraviolet light.",
		answers: ["Sterilization", "Detecting forged notes", "Making vitamin D"],
		difficulty: "advanced",
		explanation: "Ultraviolet causes fluorescence and kills germs."
	},
	{
		term: 3,
		type: "mcq",
		question: "What do radio stations use to send programmes?",
		options: ["Radio waves", "Sound waves", "Gamma rays", "X-rays"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Radio waves carry signals far."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of radio waves.",
		answers: ["Broadcasting", "Mobile phone signals", "Television"],
		difficulty: "advanced",
		explanation: "Radio waves travel long distances."
	},
	{
		term: 3,
		type: "mcq",
		question: "Surgeons use lasers for eye operations because laser light is:",
		options: ["Narrow and intense", "Very weak", "Invisible sound", "Spread out"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Lasers focus energy finely."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of lasers.",
		answers: ["Surgery", "Reading barcodes", "Cutting metal"],
		difficulty: "advanced",
		explanation: "Laser beams are precise."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solar panels on a roof change sunlight into:",
		options: ["Electrical energy", "Sound energy", "Nuclear energy", "Chemical fuel"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Solar cells produce electricity."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one advantage of solar energy.",
		answers: ["It is renewable", "It does not pollute", "It is free"],
		difficulty: "advanced",
		explanation: "Sunlight never runs out."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does Bujagali dam on the River Nile use to make electricity?",
		options: ["Falling water", "Burning oil", "Wind", "Uranium"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Water turns turbines."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one advantage of hydroelectric power.",
		answers: ["It is renewable", "No air pollution", "Low running cost"],
		difficulty: "advanced",
		explanation: "Flowing water is reused by nature."
	},
	{
		term: 3,
		type: "mcq",
		question: "What do cranes use to lift scrap iron?",
		options: ["An electromagnet", "A permanent magnet", "A lens", "A pulley only"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Electromagnets can release loads."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why is soft iron used as the core of an electromagnet?",
		answers: ["It magnetizes and demagnetizes easily", "It loses magnetism when current stops"],
		difficulty: "advanced",
		explanation: "Soft iron is easily magnetized."
	},
	{
		term: 3,
		type: "mcq",
		question: "What does a phone charger use to reduce mains voltage?",
		options: ["Step-down transformer", "Step-up transformer", "Fuse", "Resistor only"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Step-down transformers lower voltage."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why do phone chargers contain step-down transformers?",
		answers: ["Phones need a low voltage", "To reduce mains voltage"],
		difficulty: "advanced",
		explanation: "Mains voltage is too high for phones."
	},
	{
		term: 3,
		type: "mcq",
		question: "Electricians switch off the mains before repairs to:",
		options: ["Avoid electric shock", "Save money", "Cool the wires", "Test the fuse"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A live circuit can kill."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one safety precaution when using electricity.",
		answers: ["Do not touch switches with wet hands", "Use correct fuses", "Avoid overloading sockets"],
		difficulty: "advanced",
		explanation: "Safety rules prevent shocks and fires."
	},
	{
		term: 3,
		type: "mcq",
		question: "A bulb is marked 60 W. This tells its:",
		options: ["Power", "Voltage", "Current", "Resistance"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Power is energy per second."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What does 60 W on a bulb mean?",
		answers: ["It uses 60 joules each second", "Energy of 60 joules per second is used"],
		difficulty: "advanced",
		explanation: "One watt is one joule per second."
	},
	{
		term: 3,
		type: "mcq",
		question: "After combing dry hair, a plastic comb picks up bits of paper because of:",
		options: ["Static charge", "Magnetism", "Gravity", "Heat"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rubbing charges the comb."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a rubbed balloon stick to a wall?",
		answers: ["It becomes charged and attracts the wall", "Charged objects attract neutral ones"],
		difficulty: "advanced",
		explanation: "Opposites attract."
	},
	{
		term: 3,
		type: "mcq",
		question: "Tall buildings have lightning conductors to:",
		options: ["Conduct charge safely to earth", "Attract rain", "Produce light", "Store charge"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Earthing protects buildings."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What causes lightning?",
		answers: ["Discharge of static charge from clouds", "Charged clouds discharging to earth"],
		difficulty: "advanced",
		explanation: "Clouds become charged by friction."
	},
	{
		term: 3,
		type: "mcq",
		question: "Car engines wear out faster when dry because friction causes:",
		options: ["Wear and heating", "Cooling", "Lubrication", "Magnetism"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rubbing dry parts wear and heat up."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one disadvantage of friction.",
		answers: ["Wear of moving parts", "Production of unwanted heat", "Wastes energy"],
		difficulty: "advanced",
		explanation: "Friction opposes motion."
	},
	{
		term: 3,
		type: "mcq",
		question: "Oil is put between moving parts of a machine to:",
		options: ["Reduce friction", "Increase friction", "Add weight", "Cool by radiation"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Lubricants reduce friction."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one advantage of friction.",
		answers: ["Helps us walk", "Makes brakes work", "Lets tyres grip the road"],
		difficulty: "advanced",
		explanation: "Without friction we would slip."
	},
	{
		term: 3,
		type: "mcq",
		question: "A rocket moves up as hot gases rush out downwards. This shows:",
		options: ["Action and reaction", "Inertia only", "Friction", "Gravity"],
		correct: 0,
		difficulty: "advanced",
		explanation: "The gases push back on the rocket."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State Newton’s third law.",
		answers: ["Every action has an equal and opposite reaction", "Action and reaction are equal and opposite"],
		difficulty: "advanced",
		explanation: "Forces act in pairs."
	},
	{
		term: 3,
		type: "mcq",
		question: "A skydiver opens a parachute to:",
		options: ["Increase air resistance", "Increase weight", "Reduce air resistance", "Gain speed"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A large area gives more drag."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a parachute fall slowly?",
		answers: ["Its large area gives high air resistance", "Air resistance balances the weight"],
		difficulty: "advanced",
		explanation: "Drag opposes falling motion."
	},
	{
		term: 3,
		type: "mcq",
		question: "Elephants with broad feet do not sink into mud because broad feet:",
		options: ["Spread the weight widely", "Are heavier", "Are softer", "Push the mud"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Large areas give low pressure."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why do tractors have wide tyres?",
		answers: ["To reduce pressure on soft ground", "Wide tyres spread the weight"],
		difficulty: "advanced",
		explanation: "Pressure falls as area grows."
	}
];
