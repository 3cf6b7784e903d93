// secondary_physics_s1_questions.js
COURSE_QUESTIONS = [
	// Term 1
	{
		term: 1,
		type: "mcq",
		question: "A girl pushes a classroom door and it opens. The push is a:",
		options: ["Force", "Simple machine", "Long lever", "Air pressure"],
		correct: 0,
		difficulty: "starter",
		explanation: "A push or a pull is a force."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a force?",
		answers: ["Push or pull that can change motion", "A push or a pull"],
		difficulty: "starter",
		explanation: "Forces push or pull on objects."
	},
	{
		term: 1,
		type: "mcq",
		question: "A footballer kicks a moving ball and it changes direction. The kick:",
		options: ["Changes its motion", "Makes the ball lighter", "Stops gravity", "Melts the ball"],
		correct: 0,
		difficulty: "starter",
		explanation: "A force can change direction."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State one effect of a force on a body.",
		answers: ["Changes its speed", "Changes its direction of motion", "Changes its shape"],
		difficulty: "starter",
		explanation: "Forces change speed, direction or shape."
	},
	{
		term: 1,
		type: "mcq",
		question: "A bucket hangs from a rope over a well. The force in the rope is:",
		options: ["Tension", "Friction force", "Upthrust force", "Magnetic force"],
		correct: 0,
		difficulty: "starter",
		explanation: "A stretched rope carries tension."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is gravity?",
		answers: ["Force pulling objects towards the earth", "Pull of the earth"],
		difficulty: "starter",
		explanation: "The earth pulls all objects down."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer resting under a tree sees a ripe mango fall from a high branch to the ground. The mango falls because of:",
		options: ["Gravity", "Friction force", "Rope tension", "Air pressure"],
		correct: 0,
		difficulty: "starter",
		explanation: "Gravity is the pull of the earth on the mango."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do objects fall to the ground when dropped?",
		answers: ["The earth attracts them towards it", "Gravity pulls them down"],
		difficulty: "starter",
		explanation: "The earth attracts every object."
	},
	{
		term: 1,
		type: "mcq",
		question: "A woman carrying a load on her head walks safely on a rough path because of:",
		options: ["Friction", "Pull of gravity", "Magnetic force", "Rope tension"],
		correct: 0,
		difficulty: "starter",
		explanation: "Friction stops her feet slipping."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is friction?",
		answers: ["Force which opposes motion between touching surfaces", "Force resisting sliding"],
		difficulty: "starter",
		explanation: "Friction acts where surfaces touch."
	},
	{
		term: 1,
		type: "mcq",
		question: "A driver buys tyres with deep patterns so that they:",
		options: ["Grip the road", "Look smart", "Spin faster", "Stay cool"],
		correct: 0,
		difficulty: "starter",
		explanation: "Treads increase friction with the road."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State one use of friction.",
		answers: ["Walking without slipping", "Braking a bicycle", "Lighting a match", "Holding nails in wood"],
		difficulty: "starter",
		explanation: "Friction is useful in daily life."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer oils the wheels of his cart to:",
		options: ["Lower the friction", "Make them heavier", "Make them shine", "Stop the cart"],
		correct: 0,
		difficulty: "starter",
		explanation: "Oil makes surfaces slide easily."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why is oil put on moving parts of a machine?",
		answers: ["To reduce wear and heating", "It lowers friction"],
		difficulty: "starter",
		explanation: "Lubrication reduces friction."
	},
	{
		term: 1,
		type: "mcq",
		question: "A sharp knife cuts meat more easily than a blunt one because it exerts more:",
		options: ["Pressure", "Downward weight", "Heat energy", "Magnetic force"],
		correct: 0,
		difficulty: "starter",
		explanation: "A sharp edge has a small area."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is pressure?",
		answers: ["Force divided by area", "Force acting on a unit area"],
		difficulty: "starter",
		explanation: "Small areas give high pressure."
	},
	{
		term: 1,
		type: "mcq",
		question: "A tractor with wide tyres does not sink in soft soil because wide tyres:",
		options: ["Reduce the pressure", "Add weight", "Spin faster", "Dig deeper"],
		correct: 0,
		difficulty: "starter",
		explanation: "Wide tyres spread the weight."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do camels not sink in desert sand?",
		answers: ["Wide feet spread the weight", "Their large feet reduce pressure", "The large area lowers pressure"],
		difficulty: "starter",
		explanation: "A large area gives low pressure."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil beats a drum. It makes a sound because the skin:",
		options: ["Vibrates", "Melts away", "Shines brightly", "Stretches forever"],
		correct: 0,
		difficulty: "starter",
		explanation: "Vibrating objects make sound."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one musical instrument with strings that vibrate.",
		answers: ["Guitar", "Adungu", "Violin"],
		difficulty: "starter",
		explanation: "Vibrating strings produce sound."
	},
	{
		term: 1,
		type: "mcq",
		question: "Sound reaches us through:",
		options: ["The air", "Empty space", "Light rays", "Magnets"],
		correct: 0,
		difficulty: "starter",
		explanation: "Sound needs a medium such as air."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why can sound not travel in outer space?",
		answers: ["Space has no medium to carry it", "There is no air in space"],
		difficulty: "starter",
		explanation: "Sound needs particles to travel."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil switches on a radio. It plays music because it uses:",
		options: ["Electrical energy", "Wind energy", "Muscle energy", "Heat from the sun"],
		correct: 0,
		difficulty: "starter",
		explanation: "Radios run on electrical energy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one appliance that uses electrical energy.",
		answers: ["Radio", "Television", "Electric iron", "Refrigerator"],
		difficulty: "starter",
		explanation: "Many home appliances use electricity."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil must never touch a bare live wire because the human body:",
		options: ["Conducts electricity", "Stops electricity", "Makes electricity", "Stores electricity"],
		correct: 0,
		difficulty: "starter",
		explanation: "Current can flow through the body."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why are electric wires covered with rubber?",
		answers: ["Rubber does not conduct electricity", "To prevent electric shocks"],
		difficulty: "starter",
		explanation: "Rubber is an electrical insulator."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil finds that a magnet picks up:",
		options: ["Iron nails", "Aluminium foil", "Plastic spoons", "Wooden pegs"],
		correct: 0,
		difficulty: "starter",
		explanation: "Magnets attract iron."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a magnet?",
		answers: ["Material that attracts iron and steel", "Object that attracts iron"],
		difficulty: "starter",
		explanation: "Magnets attract magnetic materials."
	},
	{
		term: 1,
		type: "mcq",
		question: "When the north poles of two magnets are brought close together they:",
		options: ["Repel", "Attract", "Melt away", "Break apart"],
		correct: 0,
		difficulty: "starter",
		explanation: "Like poles repel each other."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What happens when two south poles are brought together?",
		answers: ["They repel", "They push each other away"],
		difficulty: "starter",
		explanation: "Like poles repel, unlike poles attract."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil stirs hot tea with a metal spoon. Its handle becomes hot by:",
		options: ["Conduction", "Convection currents", "Heat radiation", "Water evaporation"],
		correct: 0,
		difficulty: "starter",
		explanation: "Metals pass heat along by conduction."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is conduction?",
		answers: ["Transfer of heat through a solid material", "Heat flow through solids"],
		difficulty: "starter",
		explanation: "Solids carry heat by conduction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Warm air above a charcoal stove rises because of:",
		options: ["Convection", "Heat conduction", "Heat radiation", "Light reflection"],
		correct: 0,
		difficulty: "starter",
		explanation: "Warm air is lighter and rises."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is convection?",
		answers: ["Heat carried by moving air or water", "Heat transfer by flowing liquids or gases"],
		difficulty: "starter",
		explanation: "Fluids carry heat as they move."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil feels the warmth of the sun because its heat reaches her by:",
		options: ["Radiation", "Heat conduction", "Convection", "Friction"],
		correct: 0,
		difficulty: "starter",
		explanation: "Radiation brings heat from the sun through space."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do we feel warm when standing near a fire?",
		answers: ["Heat reaches us by radiation", "The fire radiates heat to us"],
		difficulty: "starter",
		explanation: "Fires give out radiant heat."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil sees her face in a still pond because the water:",
		options: ["Reflects light", "Absorbs light", "Makes light", "Bends sound"],
		correct: 0,
		difficulty: "starter",
		explanation: "Smooth water reflects light."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name one surface that reflects light well.",
		answers: ["Mirror", "Still water", "Polished metal"],
		difficulty: "starter",
		explanation: "Smooth shiny surfaces reflect light."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil passes sunlight through a glass prism. It forms:",
		options: ["A band of colours", "A shadow", "A black spot", "An echo"],
		correct: 0,
		difficulty: "starter",
		explanation: "A prism splits white light."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Name the colours of the spectrum.",
		answers: ["Red", "Orange", "Yellow", "Green", "Blue", "Indigo", "Violet"],
		difficulty: "starter",
		explanation: "White light has seven colours."
	},
	{
		term: 1,
		type: "mcq",
		question: "During a storm a pupil sees lightning before hearing thunder because:",
		options: ["Light travels faster than sound", "Sound travels faster than light", "Thunder is quiet", "Eyes are bigger than ears"],
		correct: 0,
		difficulty: "starter",
		explanation: "Light is much faster than sound."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do we see lightning before we hear thunder?",
		answers: ["Light is faster than sound", "Sound moves slower than light"],
		difficulty: "starter",
		explanation: "Both start together but light arrives first."
	},
	{
		term: 1,
		type: "mcq",
		question: "A see-saw turns about its:",
		options: ["Pivot", "Load", "Effort", "Handle"],
		correct: 0,
		difficulty: "starter",
		explanation: "The pivot is the turning point."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a lever?",
		answers: ["Simple machine turning on a fulcrum", "Rigid bar that turns about a pivot"],
		difficulty: "starter",
		explanation: "Levers turn about a pivot."
	},
	{
		term: 1,
		type: "mcq",
		question: "A farmer finds that a wheelbarrow makes carrying soil easier because it is a:",
		options: ["Lever", "Pulley", "Magnet", "Thermometer"],
		correct: 0,
		difficulty: "starter",
		explanation: "A wheelbarrow is a lever."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a wheelbarrow used for?",
		answers: ["Carrying heavy loads", "Moving soil and bricks"],
		difficulty: "starter",
		explanation: "A wheelbarrow lifts loads with little effort."
	},
	{
		term: 1,
		type: "mcq",
		question: "Workers load a heavy drum onto a lorry using a sloping plank because the plank:",
		options: ["Reduces the effort needed", "Adds to the load", "Removes friction", "Shortens the distance"],
		correct: 0,
		difficulty: "starter",
		explanation: "A slope makes lifting easier."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an inclined plane?",
		answers: ["Slope used to raise loads with less effort", "A sloping surface"],
		difficulty: "starter",
		explanation: "A ramp is an inclined plane."
	},
	{
		term: 1,
		type: "mcq",
		question: "A pupil finds that a torch gets its electrical energy from:",
		options: ["Dry cells", "The sun", "Wind", "Water"],
		correct: 0,
		difficulty: "starter",
		explanation: "Dry cells store chemical energy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a dry cell used for?",
		answers: ["Powering torches and radios", "Supplying electric current"],
		difficulty: "starter",
		explanation: "Dry cells give portable electricity."
	},
	// Term 2
	{
		term: 2,
		type: "mcq",
		question: "A football rolling on grass finally stops because of:",
		options: ["Friction", "Gravity", "Magnetism", "Tension"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Friction opposes motion."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is it hard to walk on a wet polished floor?",
		answers: ["There is little friction", "Water makes the floor slippery"],
		difficulty: "intermediate",
		explanation: "Low friction causes slipping."
	},
	{
		term: 2,
		type: "mcq",
		question: "A woman places a ring of cloth on her head before carrying water in order to:",
		options: ["Spread the weight", "Add weight", "Keep cool", "Look smart"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A wider area lowers pressure."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a head pad make a load easier to carry?",
		answers: ["It spreads the weight over a larger area", "It reduces pressure on the head"],
		difficulty: "intermediate",
		explanation: "Larger area means lower pressure."
	},
	{
		term: 2,
		type: "mcq",
		question: "Passengers fall forward when a taxi stops suddenly because of:",
		options: ["Inertia", "Friction", "Gravity", "Magnetism"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bodies keep moving unless stopped."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is inertia?",
		answers: ["Resistance to a change in motion", "Tendency to keep still or keep moving"],
		difficulty: "intermediate",
		explanation: "Heavy bodies have more inertia."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil flicks away a card with a coin on it over a glass. The coin drops in because of:",
		options: ["Inertia", "Magnetism", "Friction", "Heat"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The coin tends to stay at rest."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why should passengers hold on in a moving bus?",
		answers: ["Sudden stops throw them forward", "Inertia keeps them moving"],
		difficulty: "intermediate",
		explanation: "Inertia resists changes in motion."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil sees a straw in a glass of water looking broken because of:",
		options: ["Refraction", "Reflection", "Magnetism", "Evaporation"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Light bends between water and air."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a spoon in a glass of water look bent?",
		answers: ["Light bends as it leaves the water", "Refraction of light"],
		difficulty: "intermediate",
		explanation: "Light changes direction at the surface."
	},
	{
		term: 2,
		type: "mcq",
		question: "A plane mirror gives a clear image because its smooth surface causes:",
		options: ["Regular reflection", "Refraction", "Dispersion", "Absorption"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Smooth surfaces reflect evenly."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is regular reflection?",
		answers: ["Reflection from a smooth surface", "Reflection sending parallel rays in one direction"],
		difficulty: "intermediate",
		explanation: "Mirrors give regular reflection."
	},
	{
		term: 2,
		type: "mcq",
		question: "Cooking pots have wooden handles because wood is:",
		options: ["A poor conductor of heat", "A good conductor of heat", "Magnetic", "Shiny"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Wood keeps hands safe from heat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is an insulator of heat?",
		answers: ["Poor conductor of heat", "Material that does not let heat pass easily"],
		difficulty: "intermediate",
		explanation: "Wood and plastic are insulators."
	},
	{
		term: 2,
		type: "mcq",
		question: "Heat from the sun reaches the earth through empty space by:",
		options: ["Radiation", "Conduction", "Convection", "Evaporation"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Radiation crosses empty space."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why can heat from the sun cross empty space?",
		answers: ["Radiation needs no medium", "Radiation can travel without particles"],
		difficulty: "intermediate",
		explanation: "Space has no particles to carry heat."
	},
	{
		term: 2,
		type: "mcq",
		question: "Openings high up on the walls of a room let out:",
		options: ["Warm air", "Cold air", "Sound only", "Light only"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Warm air rises and escapes."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why are ventilators placed high on walls?",
		answers: ["Warm air rises and escapes", "Convection carries hot air out at the top"],
		difficulty: "intermediate",
		explanation: "Convection currents cool rooms."
	},
	{
		term: 2,
		type: "mcq",
		question: "An electric kettle boils water by using:",
		options: ["A heating element", "A magnet", "A mirror", "A dry cell"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current heats the element."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one appliance that changes electricity into heat.",
		answers: ["Electric kettle", "Flat iron", "Cooker"],
		difficulty: "intermediate",
		explanation: "Heating elements turn electricity into heat."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil rubs a plastic comb on dry hair. It picks up paper because it is:",
		options: ["Charged", "Magnetic", "Hot", "Wet"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Rubbing gives the comb a charge."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one example of static electricity.",
		answers: ["Lightning", "Crackling of a nylon shirt", "A rubbed comb picking up paper"],
		difficulty: "intermediate",
		explanation: "Static charges build up by rubbing."
	},
	{
		term: 2,
		type: "mcq",
		question: "Lightning during a storm is a huge spark of:",
		options: ["Electricity", "Sound", "Magnetism", "Steam"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Charged clouds discharge as lightning."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one safety measure during a thunderstorm.",
		answers: ["Stay indoors", "Avoid standing under tall trees", "Keep away from metal objects", "Do not swim in open water"],
		difficulty: "intermediate",
		explanation: "Lightning strikes tall and exposed objects."
	},
	{
		term: 2,
		type: "mcq",
		question: "A freely hanging compass needle always comes to rest pointing:",
		options: ["North and south", "East and west", "Up and down", "Towards the sun"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The earth acts like a magnet."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a compass used for?",
		answers: ["Finding direction", "Showing where north is"],
		difficulty: "intermediate",
		explanation: "A compass needle points north."
	},
	{
		term: 2,
		type: "mcq",
		question: "A magnet loses its magnetism when it is:",
		options: ["Heated strongly", "Kept in a box", "Painted", "Wrapped in paper"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Heat upsets the tiny magnets inside."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one way in which a magnet can lose its magnetism.",
		answers: ["Heating it", "Hammering it", "Dropping it often"],
		difficulty: "intermediate",
		explanation: "Rough handling spoils magnets."
	},
	{
		term: 2,
		type: "mcq",
		question: "A boy shouting in a valley hears his voice again. This is:",
		options: ["An echo", "A rainbow", "A shadow", "A spark"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Hills reflect sound."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is an echo heard a short time after the shout?",
		answers: ["Sound takes time to go and return", "Sound travels to the hill and back"],
		difficulty: "intermediate",
		explanation: "Sound travels at a fixed speed."
	},
	{
		term: 2,
		type: "mcq",
		question: "A pupil leaves ice in the sun and it changes into water. This change is:",
		options: ["Melting", "Freezing", "Condensation", "Boiling"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Heat turns solids into liquids."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is melting?",
		answers: ["Change of a solid to a liquid", "Turning of a solid into liquid by heating"],
		difficulty: "intermediate",
		explanation: "Ice melts into water."
	},
	{
		term: 2,
		type: "mcq",
		question: "A woman hangs wet clothes on a line. They dry because the water in them:",
		options: ["Evaporates", "Freezes", "Melts", "Condenses"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Water turns into vapour."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is evaporation?",
		answers: ["Liquid turning into vapour", "Change of a liquid into vapour"],
		difficulty: "intermediate",
		explanation: "Evaporation happens at any temperature."
	},
	{
		term: 2,
		type: "mcq",
		question: "Drops of water form on a cold bottle taken from a fridge because of:",
		options: ["Condensation", "Evaporation", "Melting", "Boiling"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Vapour cools into water drops."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is condensation?",
		answers: ["Vapour turning back into liquid", "Change of vapour into a liquid"],
		difficulty: "intermediate",
		explanation: "Cooling vapour forms water drops."
	},
	{
		term: 2,
		type: "mcq",
		question: "A bicycle dynamo lights the lamp by changing:",
		options: ["Motion into electricity", "Light into sound", "Heat into motion", "Sound into light"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Dynamos turn motion into electricity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What happens to the dynamo lamp when the bicycle stops?",
		answers: ["It goes off", "It goes out"],
		difficulty: "intermediate",
		explanation: "No motion means no electricity."
	},
	{
		term: 2,
		type: "mcq",
		question: "A builder raises a bucket of cement with a rope over a grooved wheel called a:",
		options: ["Pulley", "Lever", "Wedge", "Screw"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Pulleys make lifting easier."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of a pulley.",
		answers: ["Raising a flag", "Lifting building materials", "Drawing water from a well"],
		difficulty: "intermediate",
		explanation: "Pulleys change the direction of force."
	},
	{
		term: 2,
		type: "mcq",
		question: "On a hot sunny day it is cooler to wear:",
		options: ["Light-coloured clothes", "Black clothes", "Woollen clothes", "Heavy clothes"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Light colours reflect heat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do dark clothes feel hotter in the sun?",
		answers: ["Dark colours absorb more heat", "They take in more sunlight"],
		difficulty: "intermediate",
		explanation: "Dark colours are good absorbers."
	},
	{
		term: 2,
		type: "mcq",
		question: "A catapult rubber goes back to its shape after stretching because it is:",
		options: ["Elastic", "Brittle", "Magnetic", "Heavy"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Elastic materials regain their shape."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is elasticity?",
		answers: ["Ability to spring back after stretching", "Property of returning to the original shape"],
		difficulty: "intermediate",
		explanation: "Rubber and springs are elastic."
	},
	{
		term: 2,
		type: "mcq",
		question: "A machine that lets a small effort lift a large load has a large:",
		options: ["Mechanical advantage", "Weight", "Colour", "Temperature"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Machines multiply force."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is mechanical advantage?",
		answers: ["Ratio of load to effort", "Load divided by effort"],
		difficulty: "intermediate",
		explanation: "Good machines have large advantage."
	},
	// Term 3
	{
		term: 3,
		type: "mcq",
		question: "A black car parked in the sun gets hotter than a white one because black:",
		options: ["Absorbs more heat", "Reflects more heat", "Is heavier", "Is shinier"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Black surfaces absorb radiation."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a black pot heat water faster in the sun?",
		answers: ["Black absorbs radiant heat well", "Dark surfaces take in more heat"],
		difficulty: "advanced",
		explanation: "Black is the best absorber."
	},
	{
		term: 3,
		type: "mcq",
		question: "Overhead electric wires sag on a hot day because metals:",
		options: ["Expand when heated", "Shrink when heated", "Melt in the sun", "Become lighter"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Metals expand."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why do bridges have small gaps at their ends?",
		answers: ["To allow for expansion", "Metal expands in hot weather"],
		difficulty: "advanced",
		explanation: "Expanding metal would otherwise buckle a bridge."
	},
	{
		term: 3,
		type: "mcq",
		question: "White light passing through a prism splits into colours. This is called:",
		options: ["Dispersion", "Reflection", "Conduction", "Diffusion"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Prisms disperse white light."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a prism split white light into colours?",
		answers: ["Each colour bends by a different amount", "Colours refract differently in glass"],
		difficulty: "advanced",
		explanation: "White light is a mixture of colours."
	},
	{
		term: 3,
		type: "mcq",
		question: "A pool of clear water looks shallower than it really is because of:",
		options: ["Refraction", "Reflection", "Diffusion", "Evaporation"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Light bends as it leaves water."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is apparent depth?",
		answers: ["How deep water looks", "Depth that water seems to have from above"],
		difficulty: "advanced",
		explanation: "Water looks shallower than it is."
	},
	{
		term: 3,
		type: "mcq",
		question: "Drivers use convex mirrors on their vehicles because these mirrors give a:",
		options: ["Wide view", "Coloured view", "Dark view", "Upside-down view"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Convex mirrors spread the view."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why are convex mirrors used on vehicles?",
		answers: ["They give a wide field of view", "Drivers see more of the road behind"],
		difficulty: "advanced",
		explanation: "A wide view improves safety."
	},
	{
		term: 3,
		type: "mcq",
		question: "An electromagnet is made by passing a current through a coil wound around:",
		options: ["Soft iron", "Wood", "Plastic", "Glass"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Soft iron becomes a strong magnet."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an electromagnet?",
		answers: ["Magnet made by electric current", "Iron core made magnetic by a current"],
		difficulty: "advanced",
		explanation: "Current makes a magnetic field."
	},
	{
		term: 3,
		type: "mcq",
		question: "An electromagnet loses its magnetism when:",
		options: ["The current is switched off", "It is painted", "It gets wet", "It is moved"],
		correct: 0,
		difficulty: "advanced",
		explanation: "No current, no magnetism."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of an electromagnet.",
		answers: ["Electric bells", "Lifting scrap iron", "Loudspeakers", "Door locks"],
		difficulty: "advanced",
		explanation: "Electromagnets can be switched on and off."
	},
	{
		term: 3,
		type: "mcq",
		question: "A bulb goes off when the switch is opened because the circuit is:",
		options: ["Broken", "Complete", "Charged", "Magnetised"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Current needs a complete path."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a closed circuit?",
		answers: ["Complete path for current", "Circuit with no gaps in it"],
		difficulty: "advanced",
		explanation: "Current flows only in closed circuits."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which of these is an electrical insulator?",
		options: ["Rubber", "Copper", "Iron", "Aluminium"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rubber does not let current pass."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an electrical insulator?",
		answers: ["Material that does not conduct electricity", "Substance that blocks current"],
		difficulty: "advanced",
		explanation: "Plastic and rubber are insulators."
	},
	{
		term: 3,
		type: "mcq",
		question: "Electric cables are made of copper because copper is a good:",
		options: ["Conductor", "Insulator", "Magnet", "Absorber"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Copper lets current flow easily."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one example of a good conductor of electricity.",
		answers: ["Copper", "Aluminium", "Iron"],
		difficulty: "advanced",
		explanation: "Metals conduct electricity well."
	},
	{
		term: 3,
		type: "mcq",
		question: "A balloon rubbed on a sweater sticks to the wall because it becomes:",
		options: ["Charged", "Wet", "Heavy", "Hot"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rubbing gives objects a charge."
	},
	{
		term: 3,
		type: "short_answer",
		question: "How does a balloon become charged?",
		answers: ["By rubbing it on cloth", "Friction moves charges onto it"],
		difficulty: "advanced",
		explanation: "Rubbing transfers charge."
	},
	{
		term: 3,
		type: "mcq",
		question: "A parachutist falls slowly to the ground because of:",
		options: ["Drag from the air", "Magnetism", "Tension", "Heat"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Air pushes against the canopy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Which force slows down a falling parachute?",
		answers: ["Drag", "Air resistance"],
		difficulty: "advanced",
		explanation: "Air resistance opposes falling."
	},
	{
		term: 3,
		type: "mcq",
		question: "A cart pushed harder moves off faster. A bigger force gives a bigger:",
		options: ["Acceleration", "Mass", "Colour", "Size"],
		correct: 0,
		difficulty: "advanced",
		explanation: "More force means more acceleration."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What happens to a ball that is kicked harder?",
		answers: ["It gains more speed", "It moves off faster"],
		difficulty: "advanced",
		explanation: "Force causes acceleration."
	},
	{
		term: 3,
		type: "mcq",
		question: "A heavy lorry is harder to stop than a bicycle at the same speed because it has more:",
		options: ["Momentum", "Colour", "Light", "Sound"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Heavy moving bodies have much momentum."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is momentum?",
		answers: ["Mass times velocity", "Product of mass and velocity"],
		difficulty: "advanced",
		explanation: "Momentum depends on mass and speed."
	},
	{
		term: 3,
		type: "mcq",
		question: "A door opens easily when pushed far from its hinges because this gives a larger:",
		options: ["Turning effect", "Weight", "Friction", "Pressure"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Distance from the pivot increases turning."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is the moment of a force?",
		answers: ["Turning effect of a force", "Force times distance from the pivot"],
		difficulty: "advanced",
		explanation: "Moments make objects turn."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solar water heaters have black pipes because black surfaces:",
		options: ["Absorb sunlight well", "Reflect sunlight", "Stay cold", "Make electricity"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Black absorbs the sun best."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one advantage of solar water heating.",
		answers: ["Sunlight is free", "It does not pollute", "It saves electricity"],
		difficulty: "advanced",
		explanation: "Solar energy is clean and renewable."
	},
	{
		term: 3,
		type: "mcq",
		question: "A radio sounds fainter as a pupil walks away from it because sound:",
		options: ["Spreads out and weakens", "Gets louder", "Stops moving", "Turns to light"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Sound energy spreads with distance."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does sound grow weaker with distance?",
		answers: ["Its energy spreads out", "The air absorbs energy"],
		difficulty: "advanced",
		explanation: "Spreading sound loses strength."
	},
	{
		term: 3,
		type: "mcq",
		question: "Water in a clay pot stays cool because some of the water:",
		options: ["Evaporates through the pot", "Freezes", "Melts", "Boils"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Evaporation causes cooling."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a wet cloth cool the forehead?",
		answers: ["Evaporation takes heat away", "Water absorbs heat as it evaporates"],
		difficulty: "advanced",
		explanation: "Evaporating water takes heat."
	},
	{
		term: 3,
		type: "mcq",
		question: "A piece of wood floats on water because of:",
		options: ["Upthrust", "Friction", "Magnetism", "Tension"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Water pushes floating objects up."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is upthrust?",
		answers: ["Upward push of a liquid", "Upward force on a body in a fluid"],
		difficulty: "advanced",
		explanation: "Liquids push up on objects."
	},
	{
		term: 3,
		type: "mcq",
		question: "A stone sinks in water because it is:",
		options: ["Denser than water", "Lighter than water", "Hot", "Round"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Dense objects sink."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does an empty plastic bottle float?",
		answers: ["It is less dense than water", "Upthrust is greater than its weight"],
		difficulty: "advanced",
		explanation: "Objects less dense than water float."
	},
	{
		term: 3,
		type: "mcq",
		question: "The smell of cooking spreads through the whole house by:",
		options: ["Diffusion", "Conduction", "Reflection", "Magnetism"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Particles spread out by diffusion."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one example of diffusion.",
		answers: ["Smell of cooking spreading", "Ink spreading in water"],
		difficulty: "advanced",
		explanation: "Particles move from crowded areas."
	},
	{
		term: 3,
		type: "mcq",
		question: "A radio changes electrical energy mainly into:",
		options: ["Sound energy", "Heat energy only", "Chemical energy", "Light energy only"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Radios turn electricity into sound."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State the main energy change in a radio.",
		answers: ["Electrical to sound energy", "Electricity changes into sound"],
		difficulty: "advanced",
		explanation: "Loudspeakers produce the sound."
	},
	{
		term: 3,
		type: "mcq",
		question: "What is the energy of a moving bicycle called?",
		options: ["Kinetic energy", "Heat energy", "Sound energy", "Chemical energy"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Moving bodies have kinetic energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is kinetic energy?",
		answers: ["Energy of a moving body", "Energy an object has because it moves"],
		difficulty: "advanced",
		explanation: "Faster bodies have more kinetic energy."
	}
];
