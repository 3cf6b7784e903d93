// secondary_physics_s2_questions.js
COURSE_QUESTIONS = [
	// Term 1
	{
		term: 1,
		type: "mcq",
		question: "A student sees a pencil in a glass of water looking bent. This is due to:",
		options: ["Refraction", "Reflection of light", "Heat conduction", "Magnetic force"],
		correct: 0,
		difficulty: "starter",
		explanation: "Light bends as it leaves water."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does a metal spoon in hot soup become hot?",
		answers: ["Heat passes along it by conduction", "Metal conducts heat"],
		difficulty: "starter",
		explanation: "Metals are good conductors."
	},
	{
		term: 1,
		type: "mcq",
		question: "A porter carries a sack of maize up a hill. He is doing:",
		options: ["Work", "No work", "Reflection of light", "Heat conduction"],
		correct: 0,
		difficulty: "starter",
		explanation: "W = F × d."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is inertia?",
		answers: ["Resistance of a body to change in motion", "Tendency to stay at rest or keep moving"],
		difficulty: "starter",
		explanation: "Heavy bodies have more inertia."
	},
	{
		term: 1,
		type: "mcq",
		question: "An S2 student finds it easier to walk on sand in flat shoes than in heels because flat shoes:",
		options: ["Spread weight over a larger area", "Are heavier", "Are cheaper", "Are softer"],
		correct: 0,
		difficulty: "starter",
		explanation: "P = F/A."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is pressure?",
		answers: ["Force acting on a unit area of a surface", "Force per unit area"],
		difficulty: "starter",
		explanation: "Small areas give high pressure."
	},
	{
		term: 1,
		type: "mcq",
		question: "During a storm a student sees lightning before hearing thunder because:",
		options: ["Light travels faster than sound", "Sound travels faster than light", "Thunder comes later", "Eyes work faster"],
		correct: 0,
		difficulty: "starter",
		explanation: "Light is much faster than sound."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why is lightning seen before thunder is heard?",
		answers: ["Light travels faster than sound", "Sound moves more slowly"],
		difficulty: "starter",
		explanation: "Both start together."
	},
	{
		term: 1,
		type: "mcq",
		question: "A vacuum flask keeps tea hot because the vacuum stops:",
		options: ["Conduction and convection", "Radiation only", "Light reflection", "Magnetic force"],
		correct: 0,
		difficulty: "starter",
		explanation: "Heat cannot cross a vacuum by particles."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does a vacuum flask keep tea hot?",
		answers: ["The vacuum stops conduction and convection", "Little heat escapes through it"],
		difficulty: "starter",
		explanation: "Insulation reduces heat loss."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student sees smoke from a cooking fire rise because hot air:",
		options: ["Is less dense and rises", "Is heavier", "Is pulled by the sun", "Is magnetic"],
		correct: 0,
		difficulty: "starter",
		explanation: "Convection carries warm air up."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is convection?",
		answers: ["Transfer of heat by convection currents", "Heat transfer by moving fluid"],
		difficulty: "starter",
		explanation: "Fluids carry heat as they move."
	},
	{
		term: 1,
		type: "mcq",
		question: "A footballer kicks a ball harder and it speeds up more. This shows that acceleration depends on:",
		options: ["Force", "Ball colour", "Temperature", "Sound"],
		correct: 0,
		difficulty: "starter",
		explanation: "F = ma."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Newton’s second law of motion.",
		answers: ["Rate of change of momentum is proportional to force", "Force equals mass times acceleration"],
		difficulty: "starter",
		explanation: "Force causes acceleration."
	},
	{
		term: 1,
		type: "mcq",
		question: "A bicycle slows down when a student applies the brakes because of:",
		options: ["Friction", "Magnetic force", "Upthrust force", "Reflection of light"],
		correct: 0,
		difficulty: "starter",
		explanation: "Brakes rub on the wheel."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is friction?",
		answers: ["Force between surfaces that resists sliding", "Force that opposes motion"],
		difficulty: "starter",
		explanation: "Friction acts against motion."
	},
	{
		term: 1,
		type: "mcq",
		question: "A torch bulb lights because the cells push charge round the circuit. The push is the:",
		options: ["Potential difference", "Resistance", "Friction", "Pressure"],
		correct: 0,
		difficulty: "starter",
		explanation: "Voltage drives current."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is electric current?",
		answers: ["Flow of electric charge", "Movement of charges in a conductor"],
		difficulty: "starter",
		explanation: "Current is measured in amperes."
	},
	{
		term: 1,
		type: "mcq",
		question: "When a bulb is switched on, electrical energy changes mainly into:",
		options: ["Light and heat", "Sound only", "Chemical energy", "Kinetic energy"],
		correct: 0,
		difficulty: "starter",
		explanation: "Bulbs get hot as they glow."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does a bulb become hot when it is lit?",
		answers: ["Part of the electrical energy is converted into heat", "The filament has high resistance"],
		difficulty: "starter",
		explanation: "Not all energy becomes light."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student finds that a magnet picks up nails but not coins. The nails are:",
		options: ["Magnetic materials", "Electrical insulators", "Conductors of sound", "Plastic objects"],
		correct: 0,
		difficulty: "starter",
		explanation: "Iron and steel are magnetic."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a magnetic material?",
		answers: ["Substance like iron that a magnet pulls", "Material attracted by a magnet"],
		difficulty: "starter",
		explanation: "Iron, nickel and cobalt are magnetic."
	},
	{
		term: 1,
		type: "mcq",
		question: "Two north poles will:",
		options: ["Repel", "Attract each other", "Stick together", "Melt away"],
		correct: 0,
		difficulty: "starter",
		explanation: "Like poles repel."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do two north poles push each other away?",
		answers: ["Their magnetic fields oppose", "Like poles repel"],
		difficulty: "starter",
		explanation: "Like poles always repel each other."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student hears a train sooner by putting her ear on the rail because sound travels:",
		options: ["Faster in solids", "Slower in solids", "Only in air", "In a vacuum"],
		correct: 0,
		difficulty: "starter",
		explanation: "Particles are close in solids."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What does sound need in order to travel?",
		answers: ["A material medium", "Particles to vibrate"],
		difficulty: "starter",
		explanation: "Sound cannot cross a vacuum."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student shouts in a quarry and hears the voice again. This is:",
		options: ["An echo", "Refraction", "Dispersion of light", "Friction"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rock faces reflect sound."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an echo?",
		answers: ["Reflected sound", "Sound bounced back by a surface"],
		difficulty: "starter",
		explanation: "Hard surfaces reflect sound."
	},
	{
		term: 1,
		type: "mcq",
		question: "A straight stick in a pond appears bent at the surface because of:",
		options: ["Refraction", "Reflection of light", "Echo", "Dispersion of light"],
		correct: 0,
		difficulty: "starter",
		explanation: "Light bends between media."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why does a spoon in a glass of water look bent?",
		answers: ["Refraction at the water surface", "Light bends on leaving water"],
		difficulty: "starter",
		explanation: "Refraction changes the direction of light."
	},
	{
		term: 1,
		type: "mcq",
		question: "Workers push a heavy drum up a sloping plank instead of lifting it because the slope:",
		options: ["Reduces the effort", "Adds weight", "Removes gravity", "Shortens the path"],
		correct: 0,
		difficulty: "starter",
		explanation: "A slope needs less effort."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why are roads up steep hills made to wind?",
		answers: ["A gentler slope is easier to climb", "To reduce the effort needed"],
		difficulty: "starter",
		explanation: "Longer slopes need less force."
	},
	{
		term: 1,
		type: "mcq",
		question: "Solar water heaters are painted black because black surfaces:",
		options: ["Absorb heat well", "Reflect heat", "Cool quickly", "Look clean"],
		correct: 0,
		difficulty: "starter",
		explanation: "Dark surfaces absorb radiation."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do black surfaces get hotter in the sun than white ones?",
		answers: ["White surfaces reflect sunlight", "Dark colours absorb more heat"],
		difficulty: "starter",
		explanation: "Black is a good absorber."
	},
	{
		term: 1,
		type: "mcq",
		question: "A heater placed on the floor warms the whole room by:",
		options: ["Convection currents", "Conduction only", "Reflection of light", "Magnetic force"],
		correct: 0,
		difficulty: "starter",
		explanation: "Warm air rises and cool air sinks."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why is a room heater placed near the floor?",
		answers: ["Convection currents carry heat up", "Warm air rises and spreads"],
		difficulty: "starter",
		explanation: "Heat rises by convection."
	},
	{
		term: 1,
		type: "mcq",
		question: "A loaded lorry is harder to stop than an empty one because it has more:",
		options: ["Momentum", "Paint colour", "Friction", "Light rays"],
		correct: 0,
		difficulty: "starter",
		explanation: "p = mv."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is momentum?",
		answers: ["Mass times velocity", "Quantity of motion of a body"],
		difficulty: "starter",
		explanation: "Momentum depends on mass and velocity."
	},
	{
		term: 1,
		type: "mcq",
		question: "Passengers in a bus that stops suddenly lean forward because of:",
		options: ["Inertia", "Friction", "Magnetic force", "Heat energy"],
		correct: 0,
		difficulty: "starter",
		explanation: "Newton’s first law explains this."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why should passengers wear seat belts?",
		answers: ["Inertia throws them forward in a crash", "To stop them moving forward"],
		difficulty: "starter",
		explanation: "Belts hold passengers back."
	},
	{
		term: 1,
		type: "mcq",
		question: "A student notes that cooking pans are made of aluminium because it:",
		options: ["Conducts heat well", "Is a poor conductor", "Is magnetic", "Reflects sound"],
		correct: 0,
		difficulty: "starter",
		explanation: "Metals conduct heat quickly."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do cooking pots have wooden handles?",
		answers: ["Wood is a poor conductor of heat", "To avoid burning the hand"],
		difficulty: "starter",
		explanation: "Wood insulates the hand."
	},
	{
		term: 1,
		type: "mcq",
		question: "A rainbow appears when sunlight passes through raindrops because of:",
		options: ["Dispersion", "Magnetic force", "Heat conduction", "Sound echoes"],
		correct: 0,
		difficulty: "starter",
		explanation: "Drops split white light."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is dispersion of light?",
		answers: ["Splitting of white light into colours", "Separation of light into a spectrum"],
		difficulty: "starter",
		explanation: "White light holds seven colours."
	},
	{
		term: 1,
		type: "mcq",
		question: "Touching a switch with wet hands is dangerous because water:",
		options: ["Conducts electricity", "Is an insulator", "Cools the switch", "Stops current"],
		correct: 0,
		difficulty: "starter",
		explanation: "Wet skin lets current through."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why is it dangerous to touch switches with wet hands?",
		answers: ["Water conducts current to the body", "It can cause an electric shock"],
		difficulty: "starter",
		explanation: "Impure water conducts electricity."
	},
	{
		term: 1,
		type: "mcq",
		question: "When does a fuse in a plug melt?",
		options: ["Too much current flows", "The plug is cold", "No current flows", "The switch is off"],
		correct: 0,
		difficulty: "starter",
		explanation: "Fuses melt on overload."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the function of a fuse?",
		answers: ["To break the circuit when current is too high", "To protect appliances from too much current"],
		difficulty: "starter",
		explanation: "The fuse wire melts first."
	},
	{
		term: 1,
		type: "mcq",
		question: "An S2 student connects two cells in series to make a bulb:",
		options: ["Brighter", "Dimmer", "Colder", "Smaller"],
		correct: 0,
		difficulty: "starter",
		explanation: "Series cells add voltage."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Why do two cells in series light a bulb more brightly?",
		answers: ["Voltages add in series", "They push more current"],
		difficulty: "starter",
		explanation: "More voltage gives more current."
	},
	// Term 2
	{
		term: 2,
		type: "mcq",
		question: "A student rubs her hands together on a cold morning. They warm up because of:",
		options: ["Friction", "Heat radiation", "Reflection", "Magnetism"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Friction produces heat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What causes hands to warm up when rubbed together?",
		answers: ["Friction between the palms", "Work done against friction"],
		difficulty: "intermediate",
		explanation: "Work against friction becomes heat."
	},
	{
		term: 2,
		type: "mcq",
		question: "A balloon left in the hot sun bursts because the air inside:",
		options: ["Expands", "Contracts", "Freezes", "Disappears"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Heated gases expand."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a balloon left in the sun burst?",
		answers: ["The air inside expands", "The heated gas expands"],
		difficulty: "intermediate",
		explanation: "Gases expand on heating."
	},
	{
		term: 2,
		type: "mcq",
		question: "Electric wires sag more on a hot afternoon because metals:",
		options: ["Expand when heated", "Contract when heated", "Melt in the sun", "Lose weight"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Heat makes metals expand."
	},
	{
		term: 2,
		type: "short_answer",
		question: "A metal lid is stuck on a glass jar. Explain how pouring hot water over the lid helps.",
		answers: ["The metal lid expands more than glass", "Heat makes the lid expand and loosen"],
		difficulty: "intermediate",
		explanation: "Metals expand more than glass."
	},
	{
		term: 2,
		type: "mcq",
		question: "Each bounce of a dropped ball is lower than the one before because energy is:",
		options: ["Changed to heat and sound", "Created", "Destroyed completely", "Stored in the air"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Energy changes form."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What happens to the energy lost by a bouncing ball?",
		answers: ["It changes to heat and sound", "It becomes heat and sound energy"],
		difficulty: "intermediate",
		explanation: "Energy conserved."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student claps in an empty school hall and hears the sound repeated because walls:",
		options: ["Reflect sound", "Absorb sound", "Refract light", "Conduct heat"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bare walls reflect sound."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does an empty hall sound noisy?",
		answers: ["Bare walls reflect sound", "No soft things absorb it"],
		difficulty: "intermediate",
		explanation: "Soft materials absorb sound."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student swimming finds the pool deeper than it looked. This is caused by:",
		options: ["Refraction", "Reflection", "Dispersion", "Friction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Refraction reduces apparent depth."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a pool of water appear shallower than it is?",
		answers: ["Light refracts at the water surface", "Rays bend away from the normal"],
		difficulty: "intermediate",
		explanation: "Apparent depth is less than real depth."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student uses a concave mirror for shaving because it gives:",
		options: ["A magnified upright image", "A small image", "No image", "An inverted image"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Close objects look bigger."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why are concave mirrors used as shaving mirrors?",
		answers: ["They magnify the face", "They give an enlarged upright image"],
		difficulty: "intermediate",
		explanation: "Inside the focus an image is upright and enlarged."
	},
	{
		term: 2,
		type: "mcq",
		question: "What flows in a metal wire carrying current?",
		options: ["Electrons", "Protons", "Neutrons", "Atoms"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Free electrons carry charge."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why do metals conduct electricity?",
		answers: ["They have free electrons", "Their electrons are free"],
		difficulty: "intermediate",
		explanation: "Free electrons drift along."
	},
	{
		term: 2,
		type: "mcq",
		question: "The fuse of a kettle melts. What is the most likely cause?",
		options: ["Too much current", "Too little water", "A cold room", "A new plug"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Overload melts the fuse."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why should a fuse have the correct rating?",
		answers: ["So it melts before the wires overheat", "A large fuse would not protect the circuit"],
		difficulty: "intermediate",
		explanation: "The right fuse protects the appliance."
	},
	{
		term: 2,
		type: "mcq",
		question: "A phone charger uses a transformer that works by:",
		options: ["Electromagnetic induction", "Friction", "Convection", "Reflection"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Changing current induces voltage."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a moving magnet produce a current in a coil?",
		answers: ["The changing magnetic field induces a current", "Flux through the coil keeps changing"],
		difficulty: "intermediate",
		explanation: "Changing fields induce currents."
	},
	{
		term: 2,
		type: "mcq",
		question: "A bicycle dynamo lights a lamp when the wheel turns. It changes:",
		options: ["Kinetic energy to electrical energy", "Light to heat", "Sound to light", "Heat to motion"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Motion induces current."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of a generator.",
		answers: ["Supplying power during blackouts", "Producing electricity at power stations"],
		difficulty: "intermediate",
		explanation: "Generators make electricity from motion."
	},
	{
		term: 2,
		type: "mcq",
		question: "A school fits panels on its roof to change sunlight into electricity. These are:",
		options: ["Solar panels", "Mirrors", "Batteries", "Fuses"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Solar cells produce electricity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one advantage of using solar panels.",
		answers: ["Sunlight is free", "They do not pollute", "They work in remote villages"],
		difficulty: "intermediate",
		explanation: "Solar energy is renewable."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student notices a shadow behind a tree in sunlight. This shows that light:",
		options: ["Travels in straight lines", "Bends round corners", "Is a sound wave", "Needs air"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Opaque objects block light."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What causes a shadow to form?",
		answers: ["An object blocking light", "Light cannot bend round the object"],
		difficulty: "intermediate",
		explanation: "Light travels in straight lines."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student stirs a large pot of soup on the fire so that heat:",
		options: ["Spreads evenly", "Escapes faster", "Turns to light", "Stops convection"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Stirring helps convection."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is soup stirred while it is being heated?",
		answers: ["To spread heat evenly", "So all soup gets heat"],
		difficulty: "intermediate",
		explanation: "Stirring mixes hot and cold parts."
	},
	{
		term: 2,
		type: "mcq",
		question: "The silvered walls of a vacuum flask reduce heat loss by:",
		options: ["Radiation", "Conduction", "Convection", "Evaporation"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Shiny surfaces reflect heat."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a vacuum flask have silvered walls?",
		answers: ["To reflect heat radiation", "Shiny surfaces reduce heat loss by radiation"],
		difficulty: "intermediate",
		explanation: "Silver is a poor radiator."
	},
	{
		term: 2,
		type: "mcq",
		question: "A lorry and a bicycle at the same speed are stopped. The lorry needs more force due to its greater:",
		options: ["Momentum", "Colour", "Height", "Noise"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Momentum = mass × velocity."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is momentum?",
		answers: ["Mass times velocity", "Product of mass and velocity"],
		difficulty: "intermediate",
		explanation: "Heavy fast bodies have much momentum."
	},
	{
		term: 2,
		type: "mcq",
		question: "A dam wall is built thicker at the bottom because water pressure:",
		options: ["Increases with depth", "Decreases with depth", "Is the same everywhere", "Acts upwards only"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Deeper water presses harder."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why is a dam wall thicker at the bottom?",
		answers: ["Pressure increases with depth", "Water pushes hardest at the bottom"],
		difficulty: "intermediate",
		explanation: "Pressure grows with depth."
	},
	{
		term: 2,
		type: "mcq",
		question: "Pushing a magnet into a coil connected to a meter makes the needle move because:",
		options: ["A current is induced", "The coil heats up", "The meter is faulty", "Light is produced"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Moving magnets induce current."
	},
	{
		term: 2,
		type: "short_answer",
		question: "How can a current be induced in a coil?",
		answers: ["By moving a magnet in and out of it", "By changing the field to induce an emf"],
		difficulty: "intermediate",
		explanation: "Changing flux induces emf."
	},
	{
		term: 2,
		type: "mcq",
		question: "Builders lift iron sheets to a roof using a rope over a wheel. What is this wheel?",
		options: ["Pulley", "Lever", "Gear", "Screw"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Pulleys change the direction of force."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of pulleys.",
		answers: ["Lifting building materials", "Raising a flag", "Drawing water from a well"],
		difficulty: "intermediate",
		explanation: "Pulleys make lifting easier."
	},
	{
		term: 2,
		type: "mcq",
		question: "A ball rolling on grass comes to rest because of:",
		options: ["Friction", "Magnetism", "Light", "Upthrust"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Friction opposes motion."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why does a rolling ball finally stop?",
		answers: ["Friction acts against its motion", "Friction slows it down"],
		difficulty: "intermediate",
		explanation: "Without friction it would roll on."
	},
	{
		term: 2,
		type: "mcq",
		question: "A student uses a magnet to remove iron pieces from grain because magnets:",
		options: ["Attract iron", "Attract plastic", "Repel iron", "Heat grain"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Magnets pick up iron."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of magnets.",
		answers: ["Compass", "Door catches", "Loudspeakers"],
		difficulty: "intermediate",
		explanation: "Magnets attract iron and steel."
	},
	{
		term: 2,
		type: "mcq",
		question: "When one bulb in a house blows, the others stay on because they are connected in:",
		options: ["Parallel", "Series", "A loop", "A fuse"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Parallel bulbs work separately."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Why are house lights connected in parallel?",
		answers: ["Each light works on its own", "One failing does not put off the others"],
		difficulty: "intermediate",
		explanation: "Each branch has full voltage."
	},
	{
		term: 2,
		type: "mcq",
		question: "Moving parts of a grinding mill wear out because of:",
		options: ["Friction", "Magnetism", "Refraction", "Echoes"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Friction causes wear."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one drawback of friction.",
		answers: ["Wears out parts", "Produces unwanted heat", "Wastes energy"],
		difficulty: "intermediate",
		explanation: "Friction converts work to heat."
	},
	// Term 3
	{
		term: 3,
		type: "mcq",
		question: "A metal bench in the shade feels colder than a wooden one because metal:",
		options: ["Conducts heat away faster", "Is colder", "Reflects light", "Is magnetic"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Metals conduct heat from the hand."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why do metal seats feel colder than wooden ones?",
		answers: ["Metal conducts heat from the body faster", "Wood is a poor conductor"],
		difficulty: "advanced",
		explanation: "Good conductors feel cold."
	},
	{
		term: 3,
		type: "mcq",
		question: "A hot-air balloon rises because the heated air inside is:",
		options: ["Less dense than cool air", "Heavier", "Magnetic", "Wet"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Less dense air rises."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a hot-air balloon rise?",
		answers: ["Hot air is less dense", "Upthrust is greater than its weight"],
		difficulty: "advanced",
		explanation: "Warm air expands and rises."
	},
	{
		term: 3,
		type: "mcq",
		question: "Solar furnaces use large concave mirrors to:",
		options: ["Focus sunlight", "Spread light out", "Cool the furnace", "Make sound"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Concave mirrors converge light."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why do solar furnaces use concave mirrors?",
		answers: ["They focus sunlight to a point", "They concentrate heat"],
		difficulty: "advanced",
		explanation: "Converged rays give great heat."
	},
	{
		term: 3,
		type: "mcq",
		question: "A fish in a clear pond appears nearer the surface than it is because of:",
		options: ["Refraction", "Reflection", "Dispersion", "Convection"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Light bends at the surface."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a fish in a pond look nearer the surface than it is?",
		answers: ["Light bends as it leaves the water", "Refraction raises the image"],
		difficulty: "advanced",
		explanation: "Refraction causes apparent depth."
	},
	{
		term: 3,
		type: "mcq",
		question: "What do bats listen to when avoiding walls in the dark?",
		options: ["Echoes", "Light", "Heat", "Smell"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Echoes show where walls are."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why do bats make sounds when flying at night?",
		answers: ["To find objects by their echoes", "Echoes tell them where things are"],
		difficulty: "advanced",
		explanation: "Echoes reveal obstacles."
	},
	{
		term: 3,
		type: "mcq",
		question: "The fuse of a cooker is connected in the:",
		options: ["Live wire", "Neutral wire", "Earth wire", "Switch cover"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fuses cut off the live side."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why is a fuse placed in the live wire?",
		answers: ["To cut off the supply when it melts", "The live wire carries the high voltage"],
		difficulty: "advanced",
		explanation: "Melting isolates the appliance."
	},
	{
		term: 3,
		type: "mcq",
		question: "A student connects an ammeter in series with a bulb to measure the:",
		options: ["Current", "Voltage", "Resistance", "Heat"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Ammeters measure current."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is electric current?",
		answers: ["Flow of electric charge", "Flow of electrons in a wire"],
		difficulty: "advanced",
		explanation: "Charge flow makes a current."
	},
	{
		term: 3,
		type: "mcq",
		question: "Power stations turn large coils in magnetic fields to produce electricity by:",
		options: ["Electromagnetic induction", "Friction", "Radiation", "Conduction"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Rotating coils induce current."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a moving magnet produce a current in a coil?",
		answers: ["The magnetic flux in the coil changes", "A changing field induces an emf"],
		difficulty: "advanced",
		explanation: "Faraday’s law explains this."
	},
	{
		term: 3,
		type: "mcq",
		question: "Electricity is sent over long distances at high voltage to:",
		options: ["Reduce energy loss", "Increase the current", "Heat the cables", "Make it faster"],
		correct: 0,
		difficulty: "advanced",
		explanation: "High voltage means small current."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is a step-up transformer?",
		answers: ["Transformer that raises voltage", "One with more turns on the secondary coil"],
		difficulty: "advanced",
		explanation: "It raises voltage for transmission."
	},
	{
		term: 3,
		type: "mcq",
		question: "A school fits panels on its roof to change sunlight into electricity. These are:",
		options: ["Solar panels", "Batteries", "Generators", "Transformers"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Solar panels give clean energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one advantage of using solar panels.",
		answers: ["Sunlight is free", "They do not pollute", "They need little maintenance"],
		difficulty: "advanced",
		explanation: "Sunlight does not run out."
	},
	{
		term: 3,
		type: "mcq",
		question: "A student wraps a pot of food in a woollen cloth to:",
		options: ["Keep it warm", "Cool it", "Cook it", "Make it heavy"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Wool traps air."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Food wrapped in a woollen cloth stays warm. Name the property of wool involved.",
		answers: ["Poor conductor of heat", "It is a heat insulator"],
		difficulty: "advanced",
		explanation: "Trapped air insulates."
	},
	{
		term: 3,
		type: "mcq",
		question: "In a car engine, the chemical energy of fuel changes mainly into:",
		options: ["Heat and kinetic energy", "Light only", "Nuclear energy", "Sound only"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Burning fuel drives the engine."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What energy changes take place in a car engine?",
		answers: ["Chemical energy to heat and kinetic energy", "Fuel energy changes to motion and heat"],
		difficulty: "advanced",
		explanation: "Energy changes form."
	},
	{
		term: 3,
		type: "mcq",
		question: "At a sports day the smoke of the starter gun is seen before the bang is heard because:",
		options: ["Light travels faster than sound", "Smoke is faster than sound", "Sound travels faster than light", "The gun is far away"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Light arrives almost at once."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why is the flash of a gun seen before its bang is heard?",
		answers: ["Light is faster than sound", "Sound takes longer to arrive"],
		difficulty: "advanced",
		explanation: "Sound is much slower than light."
	},
	{
		term: 3,
		type: "mcq",
		question: "A hydraulic jack lifts a car easily because liquids:",
		options: ["Transmit pressure equally", "Are compressible", "Are light", "Conduct heat"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Pressure passes through liquids."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a hydraulic jack lift heavy cars easily?",
		answers: ["Liquids pass pressure to a larger piston", "A small force gives a large force"],
		difficulty: "advanced",
		explanation: "Pressure passes through the liquid."
	},
	{
		term: 3,
		type: "mcq",
		question: "A student holds a heavy box still for a minute. The work done on the box is:",
		options: ["Zero", "Large", "Doubled", "Negative"],
		correct: 0,
		difficulty: "advanced",
		explanation: "No movement means no work."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why is no work done when holding a heavy box still?",
		answers: ["The box does not move", "There is no distance moved"],
		difficulty: "advanced",
		explanation: "Work needs movement."
	},
	{
		term: 3,
		type: "mcq",
		question: "Racing cars are streamlined to reduce:",
		options: ["Air resistance", "Weight", "Speed", "Colour"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Smooth shapes cut air resistance."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why are cars made with streamlined shapes?",
		answers: ["To reduce air resistance", "Air flows past them easily"],
		difficulty: "advanced",
		explanation: "Less drag saves fuel."
	},
	{
		term: 3,
		type: "mcq",
		question: "A student uses a magnet to pick up dropped screws. Magnets can also be used in:",
		options: ["Radio speakers", "Thermometers", "Mirrors", "Lenses"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Magnets move speaker cones."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of magnets.",
		answers: ["Loudspeakers", "Compass", "Door catches"],
		difficulty: "advanced",
		explanation: "Magnets have many uses at home."
	},
	{
		term: 3,
		type: "mcq",
		question: "A student hangs loads on a spring and finds:",
		options: ["Extension is proportional to load", "Extension is constant", "The spring shrinks", "Load has no effect"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Hooke’s law holds below the limit."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State Hooke’s law.",
		answers: ["Extension is proportional to load", "Extension varies as force within the elastic limit"],
		difficulty: "advanced",
		explanation: "Springs stretch evenly below the limit."
	},
	{
		term: 3,
		type: "mcq",
		question: "A man jumping from a plane opens his parachute to:",
		options: ["Increase air resistance", "Increase his weight", "Fall faster", "Reduce upthrust"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A large canopy gives drag."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a parachute reduce the speed of a falling man?",
		answers: ["It increases air resistance", "Its large area slows the fall"],
		difficulty: "advanced",
		explanation: "Drag balances weight."
	},
	{
		term: 3,
		type: "mcq",
		question: "A log floats on the river because wood is:",
		options: ["Less dense than water", "Denser than water", "Heavier than stone", "Magnetic"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Less dense objects float."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why does a piece of wood float on water?",
		answers: ["It is less dense than water", "Upthrust equals its weight"],
		difficulty: "advanced",
		explanation: "Floating bodies displace their weight."
	},
	{
		term: 3,
		type: "mcq",
		question: "A student in a quarry shouts and hears the sound come back. This is because rock:",
		options: ["Reflects sound", "Absorbs sound", "Refracts light", "Conducts heat"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Hard rock reflects sound."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is an echo?",
		answers: ["Reflected sound", "Sound heard again after reflection"],
		difficulty: "advanced",
		explanation: "Echoes need a hard surface."
	},
	{
		term: 3,
		type: "mcq",
		question: "Railway lines have small gaps between them to allow for:",
		options: ["Expansion in hot weather", "Rain water", "Wheel noise", "Magnetism"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Solids expand when heated."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Why are gaps left between railway lines?",
		answers: ["To allow for expansion", "Rails expand in the heat"],
		difficulty: "advanced",
		explanation: "Heat makes metals expand."
	}
];
