// secondary_physics_s5_questions.js
COURSE_QUESTIONS = [
	// Term 1: mechanics, matter, waves and current
	{
		term: 1,
		type: "mcq",
		question: "SI unit of force:",
		options: ["Newton", "Joule", "Watt", "Pascal"],
		correct: 0,
		difficulty: "starter",
		explanation: "F = ma."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Newton’s first law.",
		answer: "A body remains at rest or in uniform straight-line motion unless a resultant force acts.",
		difficulty: "starter",
		explanation: "It is the law of inertia."
	},
	{
		term: 1,
		type: "mcq",
		question: "Rate of change of velocity:",
		options: ["Acceleration", "Speed", "Momentum", "Displacement"],
		correct: 0,
		difficulty: "starter",
		explanation: "Acceleration is velocity change per second."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define velocity.",
		answer: "Rate of change of displacement.",
		difficulty: "starter",
		explanation: "v = s/t."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of momentum:",
		options: ["kg m/s", "Newton", "Joule", "Watt"],
		correct: 0,
		difficulty: "starter",
		explanation: "p = mv."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define momentum.",
		answer: "Product of mass and velocity.",
		difficulty: "starter",
		explanation: "Momentum is a vector."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of power:",
		options: ["Watt", "Joule", "Newton", "Pascal"],
		correct: 0,
		difficulty: "starter",
		explanation: "Watt: joule per second."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define work.",
		answer: "Force times distance in its direction.",
		difficulty: "starter",
		explanation: "W = Fs."
	},
	{
		term: 1,
		type: "mcq",
		question: "Work done equals:",
		options: ["Force × distance", "Force × time", "Mass × speed", "Power × distance"],
		correct: 0,
		difficulty: "starter",
		explanation: "Work is force times distance."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define power.",
		answer: "Rate of doing work.",
		difficulty: "starter",
		explanation: "P = W/t."
	},
	{
		term: 1,
		type: "mcq",
		question: "Kinetic energy depends on:",
		options: ["Mass and speed", "Height only", "Shape", "Colour"],
		correct: 0,
		difficulty: "starter",
		explanation: "½mv²."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define kinetic energy.",
		answer: "Energy due to motion.",
		difficulty: "starter",
		explanation: "Moving bodies have kinetic energy."
	},
	{
		term: 1,
		type: "mcq",
		question: "Gravitational potential energy equals:",
		options: ["mgh", "mv²", "ma", "mgh²"],
		correct: 0,
		difficulty: "starter",
		explanation: "Mass × gravity × height."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define gravitational potential energy.",
		answer: "Energy due to height above ground.",
		difficulty: "starter",
		explanation: "Raised bodies store this energy."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is a scalar quantity?",
		options: ["Speed", "Velocity", "Force", "Displacement"],
		correct: 0,
		difficulty: "starter",
		explanation: "Speed has magnitude only."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define displacement.",
		answer: "Distance moved in a specified direction.",
		difficulty: "starter",
		explanation: "Displacement is a vector."
	},
	{
		term: 1,
		type: "mcq",
		question: "Force opposing motion between surfaces:",
		options: ["Friction", "Tension", "Upthrust", "Weight"],
		correct: 0,
		difficulty: "starter",
		explanation: "Friction opposes relative motion."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define friction.",
		answer: "Force opposing motion between surfaces.",
		difficulty: "starter",
		explanation: "Rough surfaces give more friction."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of pressure?",
		options: ["Pascal", "Newton", "Joule", "Watt"],
		correct: 0,
		difficulty: "starter",
		explanation: "Pascal: newton per square metre."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define pressure.",
		answer: "Force acting normally per unit area.",
		difficulty: "starter",
		explanation: "P = F/A."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of density?",
		options: ["Kilogram per cubic metre", "Newton per metre", "Joule per kilogram", "Watt"],
		correct: 0,
		difficulty: "starter",
		explanation: "Density is mass over volume."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define density.",
		answer: "Mass per unit volume.",
		difficulty: "starter",
		explanation: "Units: kg/m³."
	},
	{
		term: 1,
		type: "mcq",
		question: "Hooke’s law deals with:",
		options: ["Extension of springs", "Buoyancy", "Flotation", "Conduction"],
		correct: 0,
		difficulty: "starter",
		explanation: "Hooke’s law is for springs."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Hooke’s law.",
		answer: "Extension is proportional to load within the elastic limit.",
		difficulty: "starter",
		explanation: "Extension ∝ load."
	},
	{
		term: 1,
		type: "mcq",
		question: "Wave speed equals:",
		options: ["Frequency × wavelength", "Frequency / wavelength", "Wavelength / frequency", "Amplitude × period"],
		correct: 0,
		difficulty: "starter",
		explanation: "v = fλ."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define wavelength.",
		answer: "Distance between two successive crests.",
		difficulty: "starter",
		explanation: "One full wave spans a wavelength."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of frequency?",
		options: ["Hertz", "Second", "Metre", "Decibel"],
		correct: 0,
		difficulty: "starter",
		explanation: "One hertz: one wave per second."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define frequency.",
		answer: "Number of complete waves per second.",
		difficulty: "starter",
		explanation: "Waves per second, in hertz."
	},
	{
		term: 1,
		type: "mcq",
		question: "Loudness of a sound depends on its:",
		options: ["Amplitude", "Frequency", "Wavelength", "Speed"],
		correct: 0,
		difficulty: "starter",
		explanation: "Bigger amplitude gives louder sound."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define amplitude.",
		answer: "Greatest displacement from the rest position.",
		difficulty: "starter",
		explanation: "Amplitude sets loudness and brightness."
	},
	{
		term: 1,
		type: "mcq",
		question: "Angle of incidence equals angle of reflection:",
		options: ["Law of reflection", "Law of refraction", "Law of inertia", "Law of moments"],
		correct: 0,
		difficulty: "starter",
		explanation: "This is the law of reflection."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define reflection.",
		answer: "Bouncing back of light from a surface.",
		difficulty: "starter",
		explanation: "Mirrors reflect light regularly."
	},
	{
		term: 1,
		type: "mcq",
		question: "Bending of light between media:",
		options: ["Refraction", "Reflection", "Diffraction", "Dispersion"],
		correct: 0,
		difficulty: "starter",
		explanation: "Refraction comes from a speed change."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define refraction.",
		answer: "Bending of light entering another medium.",
		difficulty: "starter",
		explanation: "Light changes speed between media."
	},
	{
		term: 1,
		type: "mcq",
		question: "Ohm’s law relates voltage and:",
		options: ["Current", "Power", "Charge", "Energy"],
		correct: 0,
		difficulty: "starter",
		explanation: "V = IR."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Ohm’s law.",
		answer: "Current through a conductor is proportional to voltage at constant temperature.",
		difficulty: "starter",
		explanation: "Resistance then stays constant."
	},
	{
		term: 1,
		type: "mcq",
		question: "Formula for electrical power:",
		options: ["P = IV", "P = I/V", "P = V/I", "P = IR"],
		correct: 0,
		difficulty: "starter",
		explanation: "Power is current times voltage."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define resistance.",
		answer: "Ratio of potential difference to current.",
		difficulty: "starter",
		explanation: "R = V/I."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of resistance?",
		options: ["Ohm", "Volt", "Ampere", "Watt"],
		correct: 0,
		difficulty: "starter",
		explanation: "Ohm: volt per ampere."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define electrical power.",
		answer: "Rate of conversion of electrical energy.",
		difficulty: "starter",
		explanation: "P = VI."
	},
	{
		term: 1,
		type: "mcq",
		question: "Energy is neither created nor destroyed:",
		options: ["Conservation of energy", "Conservation of mass", "Conservation of momentum", "Law of inertia"],
		correct: 0,
		difficulty: "starter",
		explanation: "Energy only changes form."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State the law of energy conservation.",
		answer: "Energy is neither created nor destroyed but changes from one form to another.",
		difficulty: "starter",
		explanation: "Total energy stays constant."
	},
	// Term 2: fields, induction, alternating current and waves
	{
		term: 2,
		type: "mcq",
		question: "Unit of electric charge?",
		options: ["Coulomb", "Ampere", "Volt", "Farad"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Coulomb: ampere second."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define capacitance.",
		answer: "Charge stored per unit potential difference.",
		difficulty: "intermediate",
		explanation: "C = Q/V."
	},
	{
		term: 2,
		type: "mcq",
		question: "Capacitance unit?",
		options: ["Farad", "Coulomb", "Henry", "Ohm"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Farad: coulomb per volt."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define a capacitor.",
		answer: "Device that stores electric charge.",
		difficulty: "intermediate",
		explanation: "Two plates separated by an insulator."
	},
	{
		term: 2,
		type: "mcq",
		question: "A charged capacitor stores energy in:",
		options: ["Its electric field", "Its magnetic field", "Its wires", "The battery"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Energy sits between the plates."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define potential difference.",
		answer: "Work done per unit charge between two points.",
		difficulty: "intermediate",
		explanation: "V = W/Q."
	},
	{
		term: 2,
		type: "mcq",
		question: "Metals conduct electricity through:",
		options: ["Free electrons", "Free protons", "Neutrons", "Positive ions"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Free electrons carry the current."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define electromotive force.",
		answer: "Energy supplied per unit charge by a source.",
		difficulty: "intermediate",
		explanation: "Emf is measured in volts."
	},
	{
		term: 2,
		type: "mcq",
		question: "Current into a junction equals current out:",
		options: ["Kirchhoff’s current law", "Conservation of energy", "Law of moments", "Inverse square law"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Charge is conserved at junctions."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State Kirchhoff’s current law.",
		answer: "Total current into a junction equals total current out of it.",
		difficulty: "intermediate",
		explanation: "Charge is conserved."
	},
	{
		term: 2,
		type: "mcq",
		question: "Resistors in parallel have the same:",
		options: ["Voltage", "Current", "Resistance", "Power"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "They join the same two points."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define resistivity.",
		answer: "Resistance of a unit length of unit cross-sectional area.",
		difficulty: "intermediate",
		explanation: "ρ = RA/l."
	},
	{
		term: 2,
		type: "mcq",
		question: "Magnetic field lines run from:",
		options: ["North to south pole", "South to north pole", "East to west", "Centre outwards"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Outside a magnet, north to south."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define magnetic field.",
		answer: "Region where magnetic force acts.",
		difficulty: "intermediate",
		explanation: "Magnets and currents produce fields."
	},
	{
		term: 2,
		type: "mcq",
		question: "Unit of magnetic flux:",
		options: ["Weber", "Tesla", "Henry", "Farad"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "A weber is a tesla m²."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define magnetic flux.",
		answer: "Flux density times perpendicular area.",
		difficulty: "intermediate",
		explanation: "Φ = BA."
	},
	{
		term: 2,
		type: "mcq",
		question: "Induced emf equals rate of flux change:",
		options: ["Faraday’s law", "Inverse square law", "Law of moments", "Law of reflection"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Faster flux change, bigger emf."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State Faraday’s law.",
		answer: "Induced emf is proportional to the rate of change of flux linkage.",
		difficulty: "intermediate",
		explanation: "Faster change, bigger emf."
	},
	{
		term: 2,
		type: "mcq",
		question: "Induced current opposes its cause:",
		options: ["Lenz’s law", "Law of moments", "Inverse square law", "Law of inertia"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Opposition conserves energy."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define electromagnetic induction.",
		answer: "Emf produced by changing magnetic flux.",
		difficulty: "intermediate",
		explanation: "Moving magnets induce current."
	},
	{
		term: 2,
		type: "mcq",
		question: "Transformers work on the principle of:",
		options: ["Mutual induction", "Electrolysis", "Rectification", "Conduction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Coils share a changing flux."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define mutual induction.",
		answer: "Emf induced in one coil by changing current in another.",
		difficulty: "intermediate",
		explanation: "Transformers use mutual induction."
	},
	{
		term: 2,
		type: "mcq",
		question: "A step-up transformer:",
		options: ["Increases voltage", "Increases power", "Decreases voltage", "Stores charge"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Secondary has more turns."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define alternating current.",
		answer: "Current that reverses its direction periodically.",
		difficulty: "intermediate",
		explanation: "Mains supply is alternating."
	},
	{
		term: 2,
		type: "mcq",
		question: "Frequency of the mains electricity supply in Uganda?",
		options: ["50 Hz", "60 Hz", "100 Hz", "25 Hz"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Mains alternates at 50 Hz."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define root-mean-square current.",
		answer: "Steady current with equal heating effect.",
		difficulty: "intermediate",
		explanation: "It is the effective value."
	},
	{
		term: 2,
		type: "mcq",
		question: "R.m.s. value compared with peak value:",
		options: ["Smaller", "Larger", "Equal", "Zero"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "R.m.s. ≈ seven tenths of peak."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define peak value.",
		answer: "Maximum value of alternating current.",
		difficulty: "intermediate",
		explanation: "It is the crest value."
	},
	{
		term: 2,
		type: "mcq",
		question: "A fuse protects a circuit by:",
		options: ["Melting when current is too large", "Storing charge", "Raising voltage", "Earthing the case"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Its thin wire melts."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define electrical power.",
		answer: "Rate of transfer of electrical energy.",
		difficulty: "intermediate",
		explanation: "P = VI."
	},
	{
		term: 2,
		type: "mcq",
		question: "Fleming’s left-hand rule gives direction of:",
		options: ["Force on a conductor", "Induced current", "Magnetic poles", "Electron spin"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Fleming’s rule is the motor rule."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define the motor effect.",
		answer: "Force on a current-carrying conductor in a magnetic field.",
		difficulty: "intermediate",
		explanation: "Motors use this force."
	},
	{
		term: 2,
		type: "mcq",
		question: "A generator converts:",
		options: ["Mechanical to electrical energy", "Electrical to mechanical energy", "Heat to light", "Sound to electricity"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Rotation induces emf."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define an electric generator.",
		answer: "Machine that converts mechanical energy into electrical energy.",
		difficulty: "intermediate",
		explanation: "It works by induction."
	},
	{
		term: 2,
		type: "mcq",
		question: "Unit of inductance?",
		options: ["Henry", "Weber", "Tesla", "Farad"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Henry: weber per ampere."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define inductance.",
		answer: "Flux linkage per unit current.",
		difficulty: "intermediate",
		explanation: "Self-inductance opposes current change."
	},
	{
		term: 2,
		type: "mcq",
		question: "Electromagnetic waves can travel through:",
		options: ["Vacuum", "Solids only", "Liquids only", "Nothing"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "They need no medium."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define the electromagnetic spectrum.",
		answer: "Electromagnetic waves arranged by frequency.",
		difficulty: "intermediate",
		explanation: "Radio to gamma rays."
	},
	{
		term: 2,
		type: "mcq",
		question: "Radio waves are mainly used for:",
		options: ["Communication", "Cooking", "Sterilizing", "Imaging bones"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Radio carries broadcast signals."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define wavelength.",
		answer: "Distance between two successive wave crests.",
		difficulty: "intermediate",
		explanation: "One full wave spans a wavelength."
	},
	{
		term: 2,
		type: "mcq",
		question: "Infrared radiation is felt as:",
		options: ["Heat", "Sound", "Light", "Pressure"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Infrared warms the skin."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define frequency.",
		answer: "Number of complete waves per second.",
		difficulty: "intermediate",
		explanation: "Frequency is one over period."
	},
	{
		term: 2,
		type: "mcq",
		question: "Polarization shows that light waves are:",
		options: ["Transverse", "Longitudinal", "Stationary", "Mechanical"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Light shows transverse behavior."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define polarization.",
		answer: "Restricting the vibrations of a transverse wave to one plane.",
		difficulty: "intermediate",
		explanation: "Polaroid filters polarize light."
	},
	{
		term: 2,
		type: "mcq",
		question: "Spreading of waves through a gap:",
		options: ["Diffraction", "Refraction", "Reflection", "Dispersion"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Narrow gaps spread waves."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define diffraction.",
		answer: "Spreading of waves round obstacles or through gaps.",
		difficulty: "intermediate",
		explanation: "Diffraction is greatest at small gaps."
	},
	{
		term: 2,
		type: "mcq",
		question: "Superposition of coherent waves gives:",
		options: ["Interference", "Dispersion", "Polarization", "Refraction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Waves add or cancel."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define interference.",
		answer: "Combining of coherent waves to reinforce or cancel.",
		difficulty: "intermediate",
		explanation: "It gives bright and dark fringes."
	},
	// Term 3: modern physics, electronics and optics
	{
		term: 3,
		type: "mcq",
		question: "A quantum of light is called:",
		options: ["Photon", "Electron", "Proton", "Phonon"],
		correct: 0,
		difficulty: "advanced",
		explanation: "E = hf."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define a photon.",
		answer: "Packet of electromagnetic energy.",
		difficulty: "advanced",
		explanation: "Photon energy depends on frequency."
	},
	{
		term: 3,
		type: "mcq",
		question: "Einstein’s photoelectric equation:",
		options: ["hf = φ + KE", "E = mgh", "F = ma", "V = IR"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Photon energy: work function plus KE."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define threshold frequency.",
		answer: "Minimum frequency that releases electrons from a metal surface.",
		difficulty: "advanced",
		explanation: "Lower frequencies emit no electrons."
	},
	{
		term: 3,
		type: "mcq",
		question: "Unit of activity:",
		options: ["Becquerel", "Gray", "Sievert", "Joule"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Becquerel: one decay per second."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define radioactivity.",
		answer: "Spontaneous decay of unstable nuclei.",
		difficulty: "advanced",
		explanation: "Unstable nuclei decay randomly."
	},
	{
		term: 3,
		type: "mcq",
		question: "Alpha particles are:",
		options: ["Helium nuclei", "Fast electrons", "Photons", "Neutrons"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Two protons, two neutrons."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define half-life.",
		answer: "Time taken for half the nuclei in a sample to decay.",
		difficulty: "advanced",
		explanation: "Activity halves each half-life."
	},
	{
		term: 3,
		type: "mcq",
		question: "Most penetrating nuclear radiation:",
		options: ["Gamma rays", "Alpha particles", "Beta particles", "Protons"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gamma rays need thick lead."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of radioisotopes.",
		answer: "Tracing leaks, treating cancer or sterilizing equipment.",
		difficulty: "advanced",
		explanation: "Radiation can trace, kill or sterilize."
	},
	{
		term: 3,
		type: "mcq",
		question: "Splitting of a heavy nucleus:",
		options: ["Fission", "Fusion", "Ionization", "Decay"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Fission powers nuclear reactors."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define nuclear fusion.",
		answer: "Joining of light nuclei to form a heavier nucleus.",
		difficulty: "advanced",
		explanation: "Fusion releases great energy."
	},
	{
		term: 3,
		type: "mcq",
		question: "Energy of the sun comes from:",
		options: ["Nuclear fusion", "Nuclear fission", "Burning coal", "Chemical reactions"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Hydrogen fuses into helium."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define binding energy.",
		answer: "Energy needed to split a nucleus into its separate nucleons.",
		difficulty: "advanced",
		explanation: "It equals the mass defect energy."
	},
	{
		term: 3,
		type: "mcq",
		question: "Particles have wave properties, proposed by:",
		options: ["De Broglie", "Newton", "Ohm", "Faraday"],
		correct: 0,
		difficulty: "advanced",
		explanation: "De Broglie proposed matter waves."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State the de Broglie equation.",
		answer: "λ = h/p",
		difficulty: "advanced",
		explanation: "Wavelength is Planck constant over momentum."
	},
	{
		term: 3,
		type: "mcq",
		question: "An electron microscope uses:",
		options: ["Electron waves", "Sound waves", "Radio waves", "Infrared rays"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Electrons have tiny wavelengths."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define matter waves.",
		answer: "Waves associated with moving particles.",
		difficulty: "advanced",
		explanation: "Electrons diffract like waves."
	},
	{
		term: 3,
		type: "mcq",
		question: "Electrons in fixed energy levels:",
		options: ["Bohr model", "Plum pudding model", "Kinetic theory", "Wave theory"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Bohr proposed fixed orbits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define ionization energy.",
		answer: "Energy needed to remove an electron from an atom.",
		difficulty: "advanced",
		explanation: "The electron then escapes."
	},
	{
		term: 3,
		type: "mcq",
		question: "X-rays are produced when:",
		options: ["Fast electrons hit a metal target", "Nuclei split", "Light is refracted", "Magnets move"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Electrons decelerate in the target."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of X-rays.",
		answer: "Imaging broken bones or checking luggage.",
		difficulty: "advanced",
		explanation: "X-rays pass through soft tissue."
	},
	{
		term: 3,
		type: "mcq",
		question: "Speed of electromagnetic waves in vacuum:",
		options: ["3 × 10^8 m/s", "3 × 10^6 m/s", "340 m/s", "1.5 × 10^8 m/s"],
		correct: 0,
		difficulty: "advanced",
		explanation: "All travel at c."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define microwaves.",
		answer: "Radio waves of short wavelength.",
		difficulty: "advanced",
		explanation: "They heat water molecules."
	},
	{
		term: 3,
		type: "mcq",
		question: "Microwaves are used in:",
		options: ["Cooking and radar", "Bone imaging", "Tanning", "Night vision"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Microwaves heat food quickly."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define modulation.",
		answer: "Impressing a signal on a carrier.",
		difficulty: "advanced",
		explanation: "Radio stations modulate carriers."
	},
	{
		term: 3,
		type: "mcq",
		question: "AM stands for:",
		options: ["Amplitude modulation", "Audio motion", "Alternating magnetism", "Atomic mass"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Amplitude of the carrier varies."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define a carrier wave.",
		answer: "High-frequency wave that carries a signal.",
		difficulty: "advanced",
		explanation: "The signal rides on it."
	},
	{
		term: 3,
		type: "mcq",
		question: "Silicon is a:",
		options: ["Semiconductor", "Good conductor", "Insulator", "Superconductor"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Its conductivity rises with heat."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define a semiconductor.",
		answer: "Material whose conductivity lies between conductors and insulators.",
		difficulty: "advanced",
		explanation: "Silicon and germanium are examples."
	},
	{
		term: 3,
		type: "mcq",
		question: "A diode is mainly used for:",
		options: ["Rectification", "Amplification", "Storing charge", "Magnetising"],
		correct: 0,
		difficulty: "advanced",
		explanation: "It conducts one way only."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define rectification.",
		answer: "Changing alternating current to direct current.",
		difficulty: "advanced",
		explanation: "Diodes rectify current."
	},
	{
		term: 3,
		type: "mcq",
		question: "A transistor can act as:",
		options: ["Amplifier", "Fuse", "Transformer", "Capacitor"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Base current controls collector current."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define amplification.",
		answer: "Increasing the strength of a signal.",
		difficulty: "advanced",
		explanation: "Transistors amplify signals."
	},
	{
		term: 3,
		type: "mcq",
		question: "Numbers in base 2 are called:",
		options: ["Binary", "Decimal", "Octal", "Hexadecimal"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Binary uses two digits."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define the binary system.",
		answer: "Number system of base 2 using digits 0 and 1.",
		difficulty: "advanced",
		explanation: "Computers count in binary."
	},
	{
		term: 3,
		type: "mcq",
		question: "AND gate output is high when:",
		options: ["All inputs are 1", "Any input is 1", "All inputs are 0", "No input is 1"],
		correct: 0,
		difficulty: "advanced",
		explanation: "AND needs every input high."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define a logic gate.",
		answer: "Switching circuit giving an output of 0 or 1 from its inputs.",
		difficulty: "advanced",
		explanation: "Gates process binary signals."
	},
	{
		term: 3,
		type: "mcq",
		question: "LASER stands for:",
		options: ["Light amplification by stimulated emission of radiation", "Light absorption by simple emission", "Long amplified signal", "Low energy ray"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Stimulated emission amplifies light."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State one use of the laser.",
		answer: "Eye surgery, cutting metals or reading barcodes.",
		difficulty: "advanced",
		explanation: "Lasers give intense narrow beams."
	},
	{
		term: 3,
		type: "mcq",
		question: "Optical fibres work by:",
		options: ["Total internal reflection", "Refraction only", "Diffraction", "Dispersion"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Light reflects along the fibre."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define total internal reflection.",
		answer: "Complete reflection of light back into the denser medium beyond the critical angle.",
		difficulty: "advanced",
		explanation: "It needs angles beyond critical."
	},
	{
		term: 3,
		type: "mcq",
		question: "At the critical angle the refracted ray:",
		options: ["Grazes the boundary", "Reflects back", "Goes straight through", "Disappears"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Angle of refraction is 90°."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define critical angle.",
		answer: "Angle of incidence giving a refraction angle of ninety degrees.",
		difficulty: "advanced",
		explanation: "Beyond it, light totally reflects."
	},
	{
		term: 3,
		type: "mcq",
		question: "Distance from lens centre to principal focus:",
		options: ["Focal length", "Radius", "Aperture", "Image distance"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Short focal length means stronger lens."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define focal length.",
		answer: "Distance from the optical centre to the principal focus.",
		difficulty: "advanced",
		explanation: "Converging lenses focus light there."
	},
	{
		term: 3,
		type: "mcq",
		question: "Image in a plane mirror is:",
		options: ["Virtual and upright", "Real and inverted", "Magnified", "Diminished"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Plane mirrors form virtual images."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define magnification.",
		answer: "Image height over object height.",
		difficulty: "advanced",
		explanation: "m = v/u."
	}
];
