// secondary_physics_s6_questions.js
COURSE_QUESTIONS = [
	// Term 1: electrostatics and direct current
	{
		term: 1,
		type: "mcq",
		question: "Unit of electric field strength?",
		options: ["N/C", "C/N", "N/m", "J/s"],
		correct: 0,
		difficulty: "starter",
		explanation: "Force per unit charge: newton per coulomb."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which law relates current and voltage?",
		options: ["Ohm's law", "Coulomb's law", "Faraday's law", "Lenz's law"],
		correct: 0,
		difficulty: "starter",
		explanation: "Ohm's law links current and voltage."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define capacitance.",
		answer: "Capacitance is the charge stored per unit potential difference.",
		difficulty: "starter",
		explanation: "C = Q/V."
	},
	{
		term: 1,
		type: "mcq",
		question: "Resistance of a metal as temperature rises:",
		options: ["Increases", "Decreases", "Unchanged", "Becomes zero"],
		correct: 0,
		difficulty: "starter",
		explanation: "Vibrating ions hinder electrons, so resistance increases."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Coulomb’s law.",
		answer: "Force between two point charges is proportional to the product of the charges over distance squared.",
		difficulty: "starter",
		explanation: "It is an inverse square law."
	},
	{
		term: 1,
		type: "mcq",
		question: "Unit of resistivity?",
		options: ["Ohm meter", "Ohm per meter", "Ohm", "Siemens"],
		correct: 0,
		difficulty: "starter",
		explanation: "Resistance times area over length: ohm meter."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define electric potential.",
		answer: "Work done in bringing unit positive charge from infinity to the point.",
		difficulty: "starter",
		explanation: "V = W/Q."
	},
	{
		term: 1,
		type: "mcq",
		question: "A capacitor stores energy in its:",
		options: ["Electric field", "Magnetic field", "Wires", "Battery"],
		correct: 0,
		difficulty: "starter",
		explanation: "Energy is stored in the electric field."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Kirchhoff’s current law.",
		answer: "The sum of currents entering a junction equals the sum leaving it.",
		difficulty: "starter",
		explanation: "Charge is conserved at a junction."
	},
	// Term 2: magnetism and electromagnetic induction
	{
		term: 2,
		type: "mcq",
		question: "Emf from a changing magnetic flux is called?",
		options: ["Electromagnetic induction", "Electrolysis", "Radioactivity", "Photoemission"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Changing flux induces emf: electromagnetic induction."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State Faraday’s law.",
		answer: "Induced emf is proportional to the rate of change of magnetic flux linkage.",
		difficulty: "intermediate",
		explanation: "Emf equals rate of change of flux linkage."
	},
	{
		term: 2,
		type: "mcq",
		question: "Transformer works on which principle?",
		options: ["Mutual induction", "Self-induction", "Electrostatics", "Expansion"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Transformers work by mutual induction between coils."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define magnetic flux.",
		answer: "Flux density times normal area.",
		difficulty: "intermediate",
		explanation: "Φ = BA."
	},
	{
		term: 2,
		type: "mcq",
		question: "Unit of magnetic flux?",
		options: ["Weber", "Tesla", "Henry", "Gauss"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Weber: tesla times square metre."
	},
	{
		term: 2,
		type: "short_answer",
		question: "What is Lenz’s law?",
		answer: "Induced current flows in a direction that opposes the change producing it.",
		difficulty: "intermediate",
		explanation: "It follows from conservation of energy."
	},
	// Term 3: modern physics
	{
		term: 3,
		type: "mcq",
		question: "What is a photon?",
		options: ["Quantum of electromagnetic energy", "Proton", "Neutron", "Phonon"],
		correct: 0,
		difficulty: "advanced",
		explanation: "A photon is a quantum of energy hf."
	},
	{
		term: 3,
		type: "short_answer",
		question: "State Einstein’s photoelectric equation.",
		answer: "hf = φ + K",
		difficulty: "advanced",
		explanation: "Photon energy: work function plus maximum kinetic energy."
	},
	{
		term: 3,
		type: "mcq",
		question: "Radiation of highest frequency?",
		options: ["Gamma rays", "X-rays", "Ultraviolet", "Radio waves"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gamma rays have the highest frequency."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define half-life.",
		answer: "Time for half the radioactive nuclei to decay.",
		difficulty: "advanced",
		explanation: "Activity halves every half-life."
	},
	{
		term: 3,
		type: "mcq",
		question: "SI unit of radioactive activity?",
		options: ["Becquerel", "Gray", "Sievert", "Coulomb"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Becquerel: one decay per second."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define nuclear fission.",
		answer: "Splitting of a heavy nucleus into lighter nuclei.",
		difficulty: "advanced",
		explanation: "Lost mass appears as energy."
	},
	{
		term: 3,
		type: "mcq",
		question: "Property of showing both wave and particle nature?",
		options: ["Wave-particle duality", "Total internal reflection", "Thermionic emission", "Nuclear fusion"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Wave-particle duality: light diffracts and ejects electrons."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define de Broglie wavelength.",
		answer: "λ = h/p",
		difficulty: "advanced",
		explanation: "Wavelength equals Planck constant over momentum."
	},
	// Term 1: revision and more on circuits and fields
	{
		term: 1,
		type: "mcq",
		question: "Electric field strength is measured in:",
		options: ["Newton per coulomb", "Coulomb per newton", "Joule per second", "Newton metre"],
		correct: 0,
		difficulty: "starter",
		explanation: "Newton per coulomb: force per unit charge."
	},
	{
		term: 1,
		type: "mcq",
		question: "Ohm’s law states:",
		options: ["I ∝ V", "I ∝ R", "V ∝ Q", "R ∝ I"],
		correct: 0,
		difficulty: "starter",
		explanation: "Current is proportional to voltage."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define capacitance.",
		answer: "Charge stored per unit potential difference.",
		difficulty: "starter",
		explanation: "C = Q/V."
	},
	{
		term: 1,
		type: "mcq",
		question: "Unit of resistivity?",
		options: ["Ωm", "Ω/m", "Vm", "A/m"],
		correct: 0,
		difficulty: "starter",
		explanation: "Ohm meter, written Ωm."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define electric potential.",
		answer: "Work done in bringing unit positive charge from infinity to the point.",
		difficulty: "starter",
		explanation: "V = W/Q."
	},
	{
		term: 1,
		type: "mcq",
		question: "Where does a charged capacitor store energy?",
		options: ["Between its plates", "In its leads", "In the battery", "As heat"],
		correct: 0,
		difficulty: "starter",
		explanation: "Between the plates, in the electric field."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Coulomb’s law.",
		answer: "Force between two point charges is proportional to the product of the charges over distance squared.",
		difficulty: "starter",
		explanation: "It is an inverse square law."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of electric charge?",
		options: ["Coulomb", "Ampere", "Volt", "Farad"],
		correct: 0,
		difficulty: "starter",
		explanation: "Q = It."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is electric current?",
		answer: "Rate of flow of electric charge.",
		difficulty: "starter",
		explanation: "I = Q/t."
	},
	{
		term: 1,
		type: "mcq",
		question: "What drives current round a closed circuit?",
		options: ["Electromotive force", "Resistance", "Capacitance", "Inductance"],
		correct: 0,
		difficulty: "starter",
		explanation: "Electromotive force drives current round a circuit."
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
		question: "Define electromotive force.",
		answer: "Energy given per unit charge by a source.",
		difficulty: "starter",
		explanation: "Emf is energy supplied per coulomb."
	},
	{
		term: 1,
		type: "mcq",
		question: "Unit of current density?",
		options: ["Ampere per square metre", "Ampere metre", "Coulomb per metre", "Volt per metre"],
		correct: 0,
		difficulty: "starter",
		explanation: "Ampere per square metre: current over area."
	},
	{
		term: 1,
		type: "short_answer",
		question: "What is drift velocity?",
		answer: "Mean velocity of charge carriers along a conductor.",
		difficulty: "starter",
		explanation: "Typically under a millimetre per second."
	},
	{
		term: 1,
		type: "mcq",
		question: "Resistance of a wire is proportional to its:",
		options: ["Length", "Area", "Density", "Mass"],
		correct: 0,
		difficulty: "starter",
		explanation: "R ∝ l/A."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define resistivity.",
		answer: "Resistance of unit length and unit cross-section.",
		difficulty: "starter",
		explanation: "Resistivity depends on the material only."
	},
	{
		term: 1,
		type: "mcq",
		question: "Resistors in parallel share the same:",
		options: ["Potential difference", "Current", "Power", "Charge"],
		correct: 0,
		difficulty: "starter",
		explanation: "Parallel resistors share the same potential difference."
	},
	{
		term: 1,
		type: "short_answer",
		question: "State Kirchhoff’s voltage law.",
		answer: "Round any closed loop the sum of emfs equals the sum of potential drops.",
		difficulty: "starter",
		explanation: "Energy is conserved round a loop."
	},
	{
		term: 1,
		type: "mcq",
		question: "Current-voltage graph of an ohmic conductor:",
		options: ["Straight line through origin", "Curve bending towards the voltage axis as current rises", "Horizontal line", "Vertical line"],
		correct: 0,
		difficulty: "starter",
		explanation: "Straight line through origin: current proportional to voltage."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define an ohmic conductor.",
		answer: "Conductor obeying Ohm’s law.",
		difficulty: "starter",
		explanation: "Its resistance stays constant."
	},
	{
		term: 1,
		type: "mcq",
		question: "Metals conduct electricity because they have:",
		options: ["Free electrons", "Free protons", "Tightly bound electrons", "No atoms"],
		correct: 0,
		difficulty: "starter",
		explanation: "Free electrons carry the charge in metals."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define an electrical conductor.",
		answer: "Material that lets charge flow easily.",
		difficulty: "starter",
		explanation: "Metals have many free electrons."
	},
	{
		term: 1,
		type: "mcq",
		question: "Which is an electrical insulator?",
		options: ["Rubber", "Copper", "Graphite", "Aluminium"],
		correct: 0,
		difficulty: "starter",
		explanation: "Rubber has no free charge carriers."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define an electrical insulator.",
		answer: "Material through which charge cannot flow.",
		difficulty: "starter",
		explanation: "Its electrons are tightly bound."
	},
	{
		term: 1,
		type: "mcq",
		question: "SI unit of potential difference?",
		options: ["Volt", "Ampere", "Ohm", "Coulomb"],
		correct: 0,
		difficulty: "starter",
		explanation: "Volt: a joule per coulomb."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define potential difference.",
		answer: "Work per unit charge between two points.",
		difficulty: "starter",
		explanation: "One volt is one joule per coulomb."
	},
	{
		term: 1,
		type: "mcq",
		question: "Electric field lines run from:",
		options: ["Positive to negative charge", "Negative to positive charge", "North to south pole", "Earth to sky"],
		correct: 0,
		difficulty: "starter",
		explanation: "Lines run from positive to negative charge."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define electric field strength.",
		answer: "Force per unit positive charge.",
		difficulty: "starter",
		explanation: "E = F/Q."
	},
	{
		term: 1,
		type: "mcq",
		question: "Capacitors joined in series all carry the same amount of:",
		options: ["Charge", "Potential difference", "Capacitance", "Energy"],
		correct: 0,
		difficulty: "starter",
		explanation: "Series capacitors all carry equal charge."
	},
	{
		term: 1,
		type: "short_answer",
		question: "Define potential gradient.",
		answer: "Change of potential per unit distance.",
		difficulty: "starter",
		explanation: "E = V/d."
	},
	// Term 2: revision and inductance
	{
		term: 2,
		type: "mcq",
		question: "Magnetic flux is measured in what unit?",
		options: ["Weber", "Tesla", "Henry", "Farad"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Flux is measured in webers."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define magnetic flux.",
		answer: "Flux density times normal area.",
		difficulty: "intermediate",
		explanation: "Φ = BA."
	},
	{
		term: 2,
		type: "mcq",
		question: "Induced emf depends on rate of flux change:",
		options: ["Faraday’s law", "Lenz’s law", "Right-hand rule", "Mutual induction"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Faraday: induced emf ∝ flux change rate."
	},
	{
		term: 2,
		type: "short_answer",
		question: "State Lenz’s law.",
		answer: "The direction of an induced current opposes the change causing it.",
		difficulty: "intermediate",
		explanation: "Energy conservation requires this opposition."
	},
	{
		term: 2,
		type: "mcq",
		question: "A transformer works by:",
		options: ["Mutual induction", "Electrolysis", "Capacitance", "Rectification"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Alternating flux induces secondary emf: mutual induction."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define inductance.",
		answer: "Flux linkage per unit current.",
		difficulty: "intermediate",
		explanation: "Self-inductance opposes changes of current."
	},
	{
		term: 2,
		type: "mcq",
		question: "Inductance unit?",
		options: ["Henry", "Weber", "Tesla", "Farad"],
		correct: 0,
		difficulty: "intermediate",
		explanation: "Wb/A."
	},
	{
		term: 2,
		type: "short_answer",
		question: "Define magnetic field.",
		answer: "Region where magnetic forces act.",
		difficulty: "intermediate",
		explanation: "Magnets and moving charges feel it."
	},
	// Term 3: revision of modern physics
	{
		term: 3,
		type: "mcq",
		question: "Photon energy is proportional to which quantity?",
		options: ["Frequency", "Wavelength", "Speed", "Amplitude"],
		correct: 0,
		difficulty: "advanced",
		explanation: "E = hf."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Write Einstein’s photoelectric equation.",
		answer: "hf = φ + K",
		difficulty: "advanced",
		explanation: "hf is work function plus maximum kinetic energy."
	},
	{
		term: 3,
		type: "mcq",
		question: "Which radiation has the shortest wavelength?",
		options: ["Gamma rays", "Infrared", "Microwaves", "Visible light"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Gamma rays: highest frequency, shortest wavelength."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define half-life.",
		answer: "Time for activity to halve.",
		difficulty: "advanced",
		explanation: "Half-life is constant for each nuclide."
	},
	{
		term: 3,
		type: "mcq",
		question: "SI unit of radioactive activity?",
		options: ["Becquerel", "Gray", "Sievert", "Coulomb"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Becquerel: decays per second."
	},
	{
		term: 3,
		type: "short_answer",
		question: "What is nuclear fission?",
		answer: "Splitting a heavy nucleus, releasing energy.",
		difficulty: "advanced",
		explanation: "Uranium splits after absorbing a neutron."
	},
	{
		term: 3,
		type: "mcq",
		question: "Property of showing both wave and particle nature:",
		options: ["Wave-particle duality", "Total internal reflection", "Thermionic emission", "Nuclear fusion"],
		correct: 0,
		difficulty: "advanced",
		explanation: "Both photons and electrons show wave-particle duality."
	},
	{
		term: 3,
		type: "short_answer",
		question: "Define wavelength.",
		answer: "Distance between successive crests.",
		difficulty: "advanced",
		explanation: "Adjacent points in phase are one wavelength apart."
	}
];
