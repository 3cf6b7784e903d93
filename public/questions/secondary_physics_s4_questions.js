// secondary_physics_s4_questions.js
COURSE_QUESTIONS = [
	// Term 1: mechanics, heat, waves and light
	{
		term: 1,
		type: "mcq",
		question: "SI unit of force:",
		options: ["Newton", "Joule", "Pascal", "Watt"],
		correct: 0,
		difficulty: "starter",
		explanation: "Force is measured in newtons."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Newton’s first law.",
		answers: ["A body remains at rest or in uniform motion unless a resultant force acts", "A body stays at rest or in uniform motion without a resultant force"],
		difficulty: "starter",
		explanation: "Newton’s first law is the law of inertia."
	},
	{
		term: 1,
		type: "mcq",
		question: "Speed in a stated direction is:",
		options: ["Velocity", "Acceleration", "Distance", "Momentum"],
		correct: 0,
		difficulty: "starter",
		explanation: "Velocity is speed with direction."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define velocity.",
		answers: ["Displacement per unit time", "Rate of change of displacement"],
		difficulty: "starter",
		explanation: "Velocity is a vector quantity."
	},
	{
		term: 1,
		type: "mcq",
		question: "What is the rate of change of velocity?",
		options: ["Acceleration", "Speed", "Momentum", "Displacement"],
		correct: 0,
		difficulty: "starter",
		explanation: "Acceleration is velocity change per second."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is a vector quantity?",
		answers: ["Quantity with magnitude and direction", "A quantity having both size and direction"],
		difficulty: "starter",
		explanation: "Displacement and force are vectors."
	},
	{
		term: 1,
		type: "mcq",
		question: "Momentum is the product of mass and:",
		options: ["Velocity", "Acceleration", "Time", "Height"],
		correct: 0,
		difficulty: "starter",
		explanation: "p = mv."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define momentum.",
		answers: ["Product of mass and velocity", "Mass times velocity of a body"],
		difficulty: "starter",
		explanation: "Heavier or faster bodies have more momentum."
	},
	{
		term: 1,
		type: "mcq",
		question: "The SI unit of momentum is:",
		options: ["kg m/s", "N/m", "J/s", "kg/m³"],
		correct: 0,
		difficulty: "starter",
		explanation: "Mass in kilograms times velocity in m/s."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define inertia.",
		answers: ["Tendency of a body to resist change in its motion", "Reluctance of a body to change its state"],
		difficulty: "starter",
		explanation: "Massive bodies have more inertia."
	},
	{
		term: 1,
		type: "mcq",
		question: "Pressure is calculated as:",
		options: ["Force / area", "Force × area", "Mass / volume", "Work / time"],
		correct: 0,
		difficulty: "starter",
		explanation: "P = F/A."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define pressure.",
		answers: ["Force per unit area", "Force acting normally per unit area"],
		difficulty: "starter",
		explanation: "Small areas give high pressure."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of pressure is:",
		options: ["Pascal", "Joule", "Newton", "Watt"],
		correct: 0,
		difficulty: "starter",
		explanation: "A pascal is one newton per square metre."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define density.",
		answers: ["Mass per unit volume", "Mass of a substance per unit volume"],
		difficulty: "starter",
		explanation: "Dense materials pack mass closely."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of density is:",
		options: ["kg/m³", "kg m", "N/m", "m/s"],
		correct: 0,
		difficulty: "starter",
		explanation: "Density is kilograms per cubic metre."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define speed.",
		answers: ["Distance per unit time", "Rate of change of distance"],
		difficulty: "starter",
		explanation: "Speed has magnitude only."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which instrument measures temperature?",
		options: ["Thermometer", "Barometer", "Hydrometer", "Ammeter"],
		correct: 0,
		difficulty: "starter",
		explanation: "Thermometers measure temperature."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define work.",
		answers: ["Product of force and distance moved in its direction", "Force times distance moved"],
		difficulty: "starter",
		explanation: "No movement means no work done."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of work is:",
		options: ["Joule", "Watt", "Newton", "Pascal"],
		correct: 0,
		difficulty: "starter",
		explanation: "Work = force × distance, in joules."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define power.",
		answers: ["Rate of doing work", "Work done per unit time"],
		difficulty: "starter",
		explanation: "Faster work means more power."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of power:",
		options: ["Watt", "Joule", "Newton", "Volt"],
		correct: 0,
		difficulty: "starter",
		explanation: "A watt is a joule per second."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define kinetic energy.",
		answers: ["Energy of motion", "Energy possessed by a body due to its motion"],
		difficulty: "starter",
		explanation: "Moving bodies have kinetic energy."
	},
	{
		term: 1,
		type: "mcq",
		question: "Energy due to position above the ground:",
		options: ["Gravitational potential energy", "Kinetic energy", "Heat energy", "Sound energy"],
		correct: 0,
		difficulty: "starter",
		explanation: "Raised bodies store potential energy."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define gravitational potential energy.",
		answers: ["Energy a body has due to its height above the ground", "Energy due to position in a gravitational field"],
		difficulty: "starter",
		explanation: "Lifting a body stores this energy."
	},
	{
		term: 1,
		type: "mcq",
		question: "Force opposing relative motion of surfaces:",
		options: ["Friction", "Tension", "Upthrust", "Weight"],
		correct: 0,
		difficulty: "starter",
		explanation: "Friction acts between touching surfaces."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define friction.",
		answers: ["Force opposing relative motion", "Force that opposes motion between surfaces in contact"],
		difficulty: "starter",
		explanation: "Rough surfaces give more friction."
	},
	{
		term: 1,
		type: "mcq",
		question: "Force is measured with a:",
		options: ["Spring balance", "Beam balance", "Thermometer", "Barometer"],
		correct: 0,
		difficulty: "starter",
		explanation: "A spring balance reads newtons."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Hooke’s law.",
		answers: ["Extension is proportional to load within the elastic limit", "Extension is proportional to force up to the elastic limit"],
		difficulty: "starter",
		explanation: "Extension ∝ load."
	},
	{
		term: 1,
		type: "mcq",
		question: "Ability to regain shape after stretching:",
		options: ["Elasticity", "Plasticity", "Ductility", "Brittleness"],
		correct: 0,
		difficulty: "starter",
		explanation: "Springs and rubber show elasticity."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is elasticity?",
		answers: ["Ability of a material to regain its shape after deformation", "Property of returning to original shape"],
		difficulty: "starter",
		explanation: "Beyond the elastic limit shape is lost."
	},
	{
		term: 1,
		type: "mcq",
		question: "Moment of a force equals:",
		options: ["Force × perpendicular distance", "Force × time", "Mass × distance", "Force / distance"],
		correct: 0,
		difficulty: "starter",
		explanation: "Moment = force × perpendicular distance."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is the centre of gravity?",
		answers: ["Point where the whole weight of a body acts", "Point through which the weight acts"],
		difficulty: "starter",
		explanation: "A low centre of gravity aids stability."
	},
	{
		term: 1,
		type: "mcq",
		question: "A body in equilibrium has:",
		options: ["No resultant force", "Acceleration", "Weightlessness", "Deceleration"],
		correct: 0,
		difficulty: "starter",
		explanation: "Forces and moments balance in equilibrium."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is convection?",
		answers: ["Transfer of heat by movement of a fluid", "Heat transfer by convection currents"],
		difficulty: "starter",
		explanation: "Warm fluid rises and cool fluid sinks."
	},
	{
		term: 1,
		type: "mcq",
		question: "Heat travels through solids by:",
		options: ["Conduction", "Convection", "Radiation", "Evaporation"],
		correct: 0,
		difficulty: "starter",
		explanation: "Particles pass on vibrations in solids."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define heat radiation.",
		answers: ["Heat transfer by electromagnetic waves", "Transfer of heat without a material medium"],
		difficulty: "starter",
		explanation: "Radiation crosses a vacuum."
	},
	{
		term: 1,
		type: "mcq",
		question: "Heat from the sun reaches the earth by:",
		options: ["Radiation", "Conduction", "Convection", "Evaporation"],
		correct: 0,
		difficulty: "starter",
		explanation: "Space is a vacuum, so radiation."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define temperature.",
		answers: ["Degree of hotness or coldness of a body", "Measure of how hot a body is"],
		difficulty: "starter",
		explanation: "Temperature is read in degrees Celsius."
	},
	{
		term: 1,
		type: "mcq",
		question: "Best absorber of radiant heat:",
		options: ["Dull black surface", "Shiny white surface", "Polished silver surface", "Glass"],
		correct: 0,
		difficulty: "starter",
		explanation: "Dull black surfaces absorb best."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define latent heat.",
		answers: ["Heat absorbed or released during a change of state", "Heat for change of state at constant temperature"],
		difficulty: "starter",
		explanation: "Temperature stays fixed while melting."
	},
	{
		term: 1,
		type: "mcq",
		question: "Boiling point of pure water at sea level:",
		options: ["100°C", "0°C", "50°C", "212°C"],
		correct: 0,
		difficulty: "starter",
		explanation: "Pure water boils at 100°C."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is evaporation?",
		answers: ["Change of a liquid to vapour at its surface", "Escape of molecules from a liquid surface"],
		difficulty: "starter",
		explanation: "Evaporation cools the liquid left."
	},
	{
		term: 1,
		type: "mcq",
		question: "Sound travels fastest in:",
		options: ["Solids", "Liquids", "Gases", "Vacuum"],
		correct: 0,
		difficulty: "starter",
		explanation: "Particles are closest in solids."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define frequency.",
		answers: ["Number of waves per second", "Number of complete oscillations per second"],
		difficulty: "starter",
		explanation: "Frequency is counted per second."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of frequency is:",
		options: ["Hertz", "Second", "Metre", "Decibel"],
		correct: 0,
		difficulty: "starter",
		explanation: "One hertz is one cycle per second."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define wavelength.",
		answers: ["Distance between two successive crests", "Distance between successive points in phase"],
		difficulty: "starter",
		explanation: "One whole wave spans a wavelength."
	},
	{
		term: 1,
		type: "mcq",
		question: "Reflected sound is called:",
		options: ["Echo", "Pitch", "Tone", "Noise"],
		correct: 0,
		difficulty: "starter",
		explanation: "Hard surfaces reflect sound as echoes."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is an echo?",
		answers: ["Reflected sound heard after the original", "Sound reflected from a surface"],
		difficulty: "starter",
		explanation: "Echoes need a distant hard surface."
	},
	{
		term: 1,
		type: "mcq",
		question: "Light travels in:",
		options: ["Straight lines", "Curves", "Circles", "Zigzags"],
		correct: 0,
		difficulty: "starter",
		explanation: "Shadows show light goes straight."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define reflection of light.",
		answers: ["Bouncing back of light from a surface", "Return of light from a surface"],
		difficulty: "starter",
		explanation: "Mirrors reflect light regularly."
	},
	// Term 2: light, electricity, magnetism and sound
	{
		term: 2,
		type: "mcq",
		question: "Bending of light at a boundary:",
		options: ["Refraction", "Reflection", "Diffraction", "Dispersion"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Light changes speed between media."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define refraction.",
		answers: ["Change in direction of light passing between media", "Bending of light from one medium to another"],
		difficulty: "intermediate",
		explanation: "Refraction bends light at boundaries."
	},
	{
		term: 2,
		type: "mcq",
		question: "Refractive index equals:",
		options: ["Sin i / sin r", "Sin r / sin i", "Sin i × sin r", "Speed × time"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "n = sin i / sin r."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define refractive index.",
		answers: ["Ratio of speed of light in vacuum to its speed in the medium", "Ratio of sine of incidence to sine of refraction"],
		difficulty: "intermediate",
		explanation: "Dense media have high refractive index."
	},
	{
		term: 2,
		type: "mcq",
		question: "A convex lens is also called a:",
		options: ["Converging lens", "Diverging lens", "Plane lens", "Concave lens"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Convex lenses bring rays together."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define focal length.",
		answers: ["Distance from optical centre to principal focus", "Distance between lens centre and focal point"],
		difficulty: "intermediate",
		explanation: "Thick lenses have short focal lengths."
	},
	{
		term: 2,
		type: "mcq",
		question: "A concave lens:",
		options: ["Diverges light", "Converges light", "Reflects light", "Absorbs light"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Concave lenses spread rays apart."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define magnification.",
		answers: ["Ratio of image height to object height", "Ratio of image distance to object distance"],
		difficulty: "intermediate",
		explanation: "Magnification compares image and object."
	},
	{
		term: 2,
		type: "mcq",
		question: "Splitting white light into colours:",
		options: ["Dispersion", "Refraction", "Reflection", "Diffraction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A prism disperses white light."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is dispersion of light?",
		answers: ["Splitting of white light into its colours", "Separation of white light into a spectrum"],
		difficulty: "intermediate",
		explanation: "Each colour bends by a different amount."
	},
	{
		term: 2,
		type: "mcq",
		question: "Visible colour of highest frequency:",
		options: ["Violet", "Red", "Green", "Yellow"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Violet has the shortest wavelength."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define total internal reflection.",
		answers: ["Complete reflection inside a denser medium beyond the critical angle", "Reflection when incidence exceeds the critical angle"],
		difficulty: "intermediate",
		explanation: "Optical fibres use total internal reflection."
	},
	{
		term: 2,
		type: "mcq",
		question: "A mirage is caused by:",
		options: ["Refraction in hot air", "Evaporation", "Dispersion", "Diffraction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Hot air near the ground bends light."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a mirage?",
		answers: ["Image of the sky seen as water on hot ground", "Illusion of water caused by refraction in hot air"],
		difficulty: "intermediate",
		explanation: "Mirages appear on hot roads."
	},
	{
		term: 2,
		type: "mcq",
		question: "Parallel rays through a convex lens meet at the:",
		options: ["Principal focus", "Optical centre", "Centre of curvature", "Pole"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Converged rays cross at the focus."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define principal focus.",
		answers: ["Point where rays parallel to the axis meet after refraction", "Point to which parallel rays converge"],
		difficulty: "intermediate",
		explanation: "A convex lens has a real focus."
	},
	{
		term: 2,
		type: "mcq",
		question: "Electric current is measured with an:",
		options: ["Ammeter", "Voltmeter", "Barometer", "Hydrometer"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Ammeters are connected in series."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define electric current.",
		answers: ["Rate of flow of electric charge", "Charge flowing per second"],
		difficulty: "intermediate",
		explanation: "Current is measured in amperes."
	},
	{
		term: 2,
		type: "mcq",
		question: "SI unit of potential difference?",
		options: ["Volt", "Ampere", "Ohm", "Watt"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Voltmeters read potential difference in volts."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define potential difference.",
		answers: ["Work done per unit charge between two points", "Energy per coulomb between two points"],
		difficulty: "intermediate",
		explanation: "A volt is a joule per coulomb."
	},
	{
		term: 2,
		type: "mcq",
		question: "Current proportional to voltage at constant temperature:",
		options: ["Ohm’s law", "Law of moments", "Law of reflection", "Inverse square law"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Current follows voltage in such conductors."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State Ohm’s law.",
		answers: ["Current is proportional to potential difference at constant temperature", "Current varies directly as voltage if temperature is constant"],
		difficulty: "intermediate",
		explanation: "Ohmic conductors give straight-line graphs."
	},
	{
		term: 2,
		type: "mcq",
		question: "Resistance is measured in:",
		options: ["Ohms", "Volts", "Amperes", "Watts"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "R = V/I."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define resistance.",
		answers: ["Opposition to current flow", "Ratio of potential difference to current"],
		difficulty: "intermediate",
		explanation: "Long thin wires have high resistance."
	},
	{
		term: 2,
		type: "mcq",
		question: "Total voltage of cells in series is:",
		options: ["The sum of their voltages", "The voltage of one cell", "Zero", "Half of one cell"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Series cells add their voltages."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define electromotive force.",
		answers: ["Energy given per unit charge by a source", "Total energy per coulomb supplied by a cell"],
		difficulty: "intermediate",
		explanation: "A cell drives charge with its emf."
	},
	{
		term: 2,
		type: "mcq",
		question: "Electrical power is current times:",
		options: ["Voltage", "Resistance", "Charge", "Time"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "P = I × V."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a fuse?",
		answers: ["Thin wire that melts when current is too large", "Safety device that breaks a circuit on overload"],
		difficulty: "intermediate",
		explanation: "Fuses protect appliances and wiring."
	},
	{
		term: 2,
		type: "mcq",
		question: "Which is a magnetic material?",
		options: ["Iron", "Copper", "Aluminium", "Brass"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Iron, nickel and cobalt are magnetic."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a magnetic material?",
		answers: ["Material attracted by a magnet", "Substance that can be made into a magnet"],
		difficulty: "intermediate",
		explanation: "Iron is a magnetic material."
	},
	{
		term: 2,
		type: "mcq",
		question: "Outside a magnet field lines go:",
		options: ["From north to south", "From south to north", "In circles", "Nowhere"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Lines leave north and enter south."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define magnetic field.",
		answers: ["Region where a magnetic force is felt", "Space around a magnet where its force acts"],
		difficulty: "intermediate",
		explanation: "Iron filings show the field."
	},
	{
		term: 2,
		type: "mcq",
		question: "Like magnetic poles:",
		options: ["Repel", "Attract", "Cancel", "Melt"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Like poles repel, unlike attract."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one property of magnets.",
		answers: ["Like poles repel", "They attract magnetic materials", "They point north-south when suspended"],
		difficulty: "intermediate",
		explanation: "Magnets attract iron and obey pole laws."
	},
	{
		term: 2,
		type: "mcq",
		question: "A compass needle points north because of:",
		options: ["Earth’s magnetism", "Gravity", "Wind", "Sunlight"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "The earth behaves like a magnet."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define an electromagnet.",
		answers: ["Coil of wire on soft iron magnetised by a current", "Temporary magnet made by an electric current"],
		difficulty: "intermediate",
		explanation: "Switching off the current demagnetises it."
	},
	{
		term: 2,
		type: "mcq",
		question: "Induced emf in a coil requires:",
		options: ["Changing magnetic flux", "Steady current", "Constant field", "Heat"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Only changing flux induces emf."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define electromagnetic induction.",
		answers: ["Generating current by changing flux", "Production of emf by a changing magnetic field"],
		difficulty: "intermediate",
		explanation: "Generators work by electromagnetic induction."
	},
	{
		term: 2,
		type: "mcq",
		question: "Transformers work only with:",
		options: ["Alternating current", "Direct current", "Static charge", "Sound"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Only changing current gives changing flux."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State Faraday’s law.",
		answers: ["Induced emf is proportional to rate of change of flux", "Emf induced equals the rate of change of flux linkage"],
		difficulty: "intermediate",
		explanation: "Faster flux change gives larger emf."
	},
	{
		term: 2,
		type: "mcq",
		question: "SI unit of frequency is:",
		options: ["Hertz", "Second", "Kelvin", "Tesla"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Hertz counts oscillations each second."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is a step-up transformer?",
		answers: ["Transformer that increases voltage", "One with more secondary than primary turns"],
		difficulty: "intermediate",
		explanation: "Step-up transformers raise transmission voltage."
	},
	{
		term: 2,
		type: "mcq",
		question: "Current flowing in one direction only:",
		options: ["Direct current", "Alternating current", "Eddy current", "Induced current"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Cells give direct current."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define alternating current.",
		answers: ["Current reversing direction periodically", "Current that changes direction regularly"],
		difficulty: "intermediate",
		explanation: "Mains supply is alternating current."
	},
	{
		term: 2,
		type: "mcq",
		question: "Sound cannot travel through:",
		options: ["A vacuum", "Water", "Steel", "Air"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Sound needs a material medium."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is ultrasound?",
		answers: ["Sound above the range of human hearing", "Sound of frequency above 20,000 Hz"],
		difficulty: "intermediate",
		explanation: "Humans cannot hear ultrasound."
	},
	{
		term: 2,
		type: "mcq",
		question: "Bats find their way using:",
		options: ["Echoes", "Light", "Smell", "Heat"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Bats time echoes of their calls."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State one use of ultrasound.",
		answers: ["Scanning unborn babies", "Detecting flaws in metals", "Measuring depth of the sea"],
		difficulty: "intermediate",
		explanation: "Ultrasound echoes reveal hidden objects."
	},
	// Term 3: modern physics and electronics
	{
		term: 3,
		type: "mcq",
		question: "Spontaneous breakdown of unstable nuclei:",
		options: ["Radioactive decay", "Fission", "Fusion", "Ionization"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Unstable nuclei decay by themselves."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define radioactivity.",
		answers: ["Spontaneous emission of radiation from unstable nuclei", "Random decay of unstable nuclei giving radiation"],
		difficulty: "advanced",
		explanation: "Uranium and radium are radioactive."
	},
	{
		term: 3,
		type: "mcq",
		question: "An alpha particle is a:",
		options: ["Helium nucleus", "Fast electron", "Photon", "Neutron"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Alpha has two protons and two neutrons."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one property of alpha particles.",
		answers: ["Positively charged", "Stopped by paper", "Strongly ionizing"],
		difficulty: "advanced",
		explanation: "Alpha particles are heavy and charged."
	},
	{
		term: 3,
		type: "mcq",
		question: "Radiation with no charge and no mass:",
		options: ["Gamma rays", "Alpha particles", "Beta particles", "Protons"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gamma rays are electromagnetic waves."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of radioactive isotopes.",
		answers: ["Treating cancer", "Sterilizing medical equipment", "Tracing leaks in pipes"],
		difficulty: "advanced",
		explanation: "Radiation can kill cells and be traced."
	},
	{
		term: 3,
		type: "mcq",
		question: "Unit of activity:",
		options: ["Becquerel", "Joule", "Coulomb", "Gray"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A becquerel is one decay per second."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define half-life.",
		answers: ["Time for half of the radioactive nuclei to decay", "Time taken for the activity to fall to half"],
		difficulty: "advanced",
		explanation: "Each isotope has a fixed half-life."
	},
	{
		term: 3,
		type: "mcq",
		question: "Splitting of a heavy nucleus into smaller nuclei:",
		options: ["Nuclear fission", "Nuclear fusion", "Radioactive decay", "Ionization"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Uranium fission powers reactors."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define nuclear fission.",
		answers: ["Splitting of a heavy nucleus into lighter nuclei", "Breaking of a large nucleus releasing energy"],
		difficulty: "advanced",
		explanation: "Fission releases energy and neutrons."
	},
	{
		term: 3,
		type: "mcq",
		question: "Energy of nuclear reactions comes from:",
		options: ["Loss of mass", "Combustion", "Friction", "Sunlight"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Lost mass becomes energy."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define nuclear fusion.",
		answers: ["Joining of light nuclei to form a heavier nucleus", "Combining of small nuclei releasing energy"],
		difficulty: "advanced",
		explanation: "Fusion needs very high temperatures."
	},
	{
		term: 3,
		type: "mcq",
		question: "The sun’s energy comes from:",
		options: ["Nuclear fusion", "Nuclear fission", "Combustion", "Reflection"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Hydrogen nuclei fuse into helium."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define a photon.",
		answers: ["Quantum of light", "Packet of electromagnetic energy"],
		difficulty: "advanced",
		explanation: "Photon energy rises with frequency."
	},
	{
		term: 3,
		type: "mcq",
		question: "Emission of electrons when light hits a metal:",
		options: ["Photoelectric effect", "Thermionic emission", "Radioactivity", "Fluorescence"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Light frees electrons from metals."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define threshold frequency.",
		answers: ["Minimum frequency needed to emit electrons from a metal", "Lowest frequency causing photoelectric emission"],
		difficulty: "advanced",
		explanation: "Below it no electrons are emitted."
	},
	{
		term: 3,
		type: "mcq",
		question: "Work function is the energy needed to:",
		options: ["Free an electron from a metal", "Melt a metal", "Split a nucleus", "Charge a capacitor"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Photon energy must exceed the work function."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Write down Einstein’s photoelectric equation.",
		answers: ["hf = φ + KE", "Photon energy equals work function plus maximum kinetic energy"],
		difficulty: "advanced",
		explanation: "Energy is conserved in photoemission."
	},
	{
		term: 3,
		type: "mcq",
		question: "Speed of light in vacuum:",
		options: ["3 × 10^8 m/s", "3 × 10^6 m/s", "340 m/s", "1500 m/s"],
		correct: 0,
		difficulty: "advanced",
		explanation: "All electromagnetic waves share this speed."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define electromagnetic waves.",
		answers: ["Waves of oscillating electric and magnetic fields", "Transverse waves that travel through a vacuum"],
		difficulty: "advanced",
		explanation: "Light is an electromagnetic wave."
	},
	{
		term: 3,
		type: "mcq",
		question: "Electromagnetic wave of highest frequency:",
		options: ["Gamma rays", "Radio waves", "Microwaves", "Infrared"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gamma rays top the spectrum."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of microwaves.",
		answers: ["Cooking food", "Radar", "Satellite communication"],
		difficulty: "advanced",
		explanation: "Microwaves heat water and carry signals."
	},
	{
		term: 3,
		type: "mcq",
		question: "Radiation detected as heat:",
		options: ["Infrared", "Ultraviolet", "X-rays", "Radio waves"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Warm bodies give out infrared."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of ultraviolet radiation.",
		answers: ["Sterilizing water", "Detecting forged notes", "Making vitamin D in the skin"],
		difficulty: "advanced",
		explanation: "Ultraviolet kills germs and causes fluorescence."
	},
	{
		term: 3,
		type: "mcq",
		question: "X-rays are used in hospitals to:",
		options: ["Image bones", "Cook food", "Warm patients", "Measure temperature"],
		correct: 0,
		difficulty: "advanced",
		explanation: "X-rays pass through flesh, not bone."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define a semiconductor.",
		answers: ["Material with conductivity between conductors and insulators", "Substance that conducts better when heated"],
		difficulty: "advanced",
		explanation: "Silicon is a semiconductor."
	},
	{
		term: 3,
		type: "mcq",
		question: "A diode is used for:",
		options: ["Rectification", "Amplification", "Storing charge", "Magnetising"],
		correct: 0,
		difficulty: "advanced",
		explanation: "One-way conduction."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define rectification.",
		answers: ["Conversion of alternating current to direct current", "Changing AC to DC"],
		difficulty: "advanced",
		explanation: "Diodes rectify alternating current."
	},
	{
		term: 3,
		type: "mcq",
		question: "A transistor is used as an:",
		options: ["Amplifier", "Fuse", "Transformer", "Insulator"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Small base current controls larger current."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define amplification.",
		answers: ["Increasing the strength of a signal", "Making a weak signal stronger"],
		difficulty: "advanced",
		explanation: "Radios amplify weak signals."
	},
	{
		term: 3,
		type: "mcq",
		question: "Binary numbers use the digits:",
		options: ["0 and 1", "1 and 2", "0 to 9", "2 and 10"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Base two has two digits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define a logic gate.",
		answers: ["Circuit giving one output from binary inputs", "Electronic switch working on binary signals"],
		difficulty: "advanced",
		explanation: "Gates follow truth tables."
	},
	{
		term: 3,
		type: "mcq",
		question: "AND gate output is 1 when:",
		options: ["All inputs are 1", "Any input is 1", "All inputs are 0", "One input is 0"],
		correct: 0,
		difficulty: "advanced",
		explanation: "AND needs every input high."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one application of logic gates.",
		answers: ["Computers", "Calculators", "Burglar alarms"],
		difficulty: "advanced",
		explanation: "Logic gates make decisions in circuits."
	},
	{
		term: 3,
		type: "mcq",
		question: "The word laser is short for:",
		options: ["Light amplification by stimulated emission of radiation", "Light absorbed by simple emission", "Long amplified signal", "Low energy ray"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Lasers give intense single-colour beams."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define total internal reflection.",
		answers: ["Complete reflection inside a denser medium beyond the critical angle", "Reflection when incidence exceeds the critical angle"],
		difficulty: "advanced",
		explanation: "Light stays inside the denser medium."
	},
	{
		term: 3,
		type: "mcq",
		question: "Optical fibres carry light by:",
		options: ["Total internal reflection", "Refraction only", "Diffraction", "Absorption"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Light reflects repeatedly along the fibre."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of a laser.",
		answers: ["Eye surgery", "Cutting metals", "Reading barcodes"],
		difficulty: "advanced",
		explanation: "Laser beams are narrow and intense."
	},
	{
		term: 3,
		type: "mcq",
		question: "Image in a convex mirror is:",
		options: ["Virtual, upright and diminished", "Real and inverted", "Magnified and real", "Inverted and virtual"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Convex mirrors give a wide view."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define critical angle.",
		answers: ["Angle of incidence giving an angle of refraction of 90°", "Angle of incidence for which the refracted ray grazes the boundary"],
		difficulty: "advanced",
		explanation: "Beyond it, light is totally reflected."
	},
	{
		term: 3,
		type: "mcq",
		question: "Moving particles behaving as waves shows:",
		options: ["Wave-particle duality", "Refraction", "Radioactivity", "Magnetism"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Electrons can diffract like waves."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Write the de Broglie equation.",
		answers: ["λ = h/p", "Wavelength equals Planck constant divided by momentum"],
		difficulty: "advanced",
		explanation: "Faster particles have shorter wavelengths."
	},
	{
		term: 3,
		type: "mcq",
		question: "An electron microscope uses beams of:",
		options: ["Electrons", "Light", "Sound", "Protons"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Electron waves resolve fine detail."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define binding energy.",
		answers: ["Energy needed to separate a nucleus into its nucleons", "Energy holding the nucleons together"],
		difficulty: "advanced",
		explanation: "It comes from the mass defect."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which model has electrons in fixed energy levels?",
		options: ["Bohr model", "Plum pudding model", "Kinetic theory", "Wave theory"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bohr placed electrons in set orbits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define ionization energy.",
		answers: ["Energy needed to remove an electron from an atom", "Energy to free an outer electron from an atom"],
		difficulty: "advanced",
		explanation: "Removing an electron leaves an ion."
	},
	{
		term: 3,
		type: "mcq",
		question: "The nucleus of an atom contains:",
		options: ["Protons and neutrons", "Electrons only", "Protons and electrons", "Neutrons and electrons"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Electrons orbit outside the nucleus."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define isotopes.",
		answers: ["Atoms of an element with different numbers of neutrons", "Atoms with the same atomic number but different mass numbers"],
		difficulty: "advanced",
		explanation: "Carbon-12 and carbon-14 are isotopes."
	},
	{
		term: 3,
		type: "mcq",
		question: "Number of protons in a nucleus:",
		options: ["Atomic number", "Mass number", "Neutron number", "Nucleon number"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Atomic number: equals electrons in neutral atoms."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one property of gamma rays.",
		answers: ["Highly penetrating", "No electric charge", "Travel at the speed of light"],
		difficulty: "advanced",
		explanation: "Gamma rays are penetrating electromagnetic waves."
	}
];
