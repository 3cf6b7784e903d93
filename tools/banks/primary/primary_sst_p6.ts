// Primary 6 social studies: typed questions only, one school term per
// difficulty. Most questions ask for TWO items and accept any one of four;
// term 3 ends with twenty scenario questions on problems of a community,
// school, family or farm.
import type { BankRecord } from '../format.ts';
import { ask, place, vary, type Ask } from './primary_sst_common.ts';
import * as S from './primary_sst_shared.ts';

/**
 * Term 1 holds thirty questions. An S. entry is a question shared with other banks and goes in as
 * it stands; where this bank differs, vary names just the fields that change. An answer list
 * handed to vary has to be complete, so it repeats the shared answers it keeps: CITIZEN_DUTIES
 * restates four and adds 'respecting others' as the fifth. The shared feedback stays unless an
 * explanation is given as well. MINERALS gives one, so that its feedback names salt along with the
 * new answer, while MOUNTAINS_HELP gains 'forest products' and keeps the shared sentence.
 */
const term1: Ask[] = [
  S.BORDER_COUNTRIES,
  ask('Name the country found to the south of Uganda.', ['Tanzania', 'United Republic of Tanzania'], 'Tanzania lies south of Uganda.'),
  ask('Name the mountain found on the Uganda-Kenya border.', ['Mount Elgon', 'Elgon', 'Mt Elgon'], 'Mount Elgon is shared by Uganda and Kenya.'),
  ask('Name TWO countries that share Lake Victoria.', ['Uganda', 'Kenya', 'Tanzania'], 'Uganda, Kenya and Tanzania share Lake Victoria.'),
  S.VEGETATION,
  S.RAINFALL_TYPES,
  vary(S.ARMS_OF_GOVERNMENT, { answer: ['legislature', 'executive', 'judiciary', 'parliament'], explanation: 'The three arms are the legislature, executive and judiciary.' }),
  S.USES_OF_LAKES,
  vary(S.MOUNTAINS_HELP, { answer: ['tourism', 'relief rainfall', 'sources of rivers', 'fertile soils for farming', 'forest products'] }),
  vary(S.EXPORT_CROPS, { answer: ['coffee', 'tea', 'cotton', 'tobacco', 'cocoa'] }),
  S.CATTLE_PROBLEMS,
  vary(S.MINERALS, { answer: ['gold', 'limestone', 'copper', 'crude oil', 'salt'], explanation: 'Uganda has gold, limestone, copper, oil and salt.' }),
  S.MODERN_COMMUNICATION,
  vary(S.PARLIAMENT_FUNCTIONS, { answer: ['making laws', 'approving the budget', 'checking the government', 'representing the people', 'approving taxes'] }),
  vary(S.CITIZEN_DUTIES, { answer: ['paying taxes', 'obeying laws', 'voting', 'protecting the environment', 'respecting others'] }),
  S.EROSION_CAUSES,
  S.EROSION_CONTROL,
  vary(S.RENEWABLE_RESOURCES, { answer: ['forests', 'water', 'soil', 'wildlife', 'sunlight'] }),
  S.DROUGHT_EFFECTS,
  S.FOREST_USES,
  S.TOURIST_ATTRACTIONS,
  S.POLICE_FUNCTIONS,
  S.TRANSPORT_PROBLEMS,
  ask('Name the main export crop of Kenya.', ['tea'], 'Kenya earns most from tea grown in its highlands.'),
  ask('Name the practice of planting trees in new areas.', ['afforestation'], 'Afforestation creates new forests.'),
  ask('Name the type of government where people choose leaders.', ['democracy'], 'In a democracy the people choose their leaders.'),
  ask('Give TWO examples of social services.', ['education', 'health care', 'clean water', 'housing'], 'Education, health care, clean water and housing are social services.'),
  ask('Give TWO problems facing mining in Uganda.', ['poor technology', 'lack of capital', 'poor roads', 'smuggling'], 'Poor technology and lack of capital hold mining back.'),
  ask('Give TWO ways of conserving forests.', ['reafforestation', 'agroforestry', 'controlled tree cutting', 'gazetting forest reserves'], 'Reafforestation and agroforestry conserve forests.'),
  ask('Give TWO effects of unemployment.', ['poverty', 'high crime rate', 'idleness', 'drug abuse', 'low living standards'], 'Unemployment brings poverty, crime and idleness.'),
];

/**
 * Term 2 asks this as it stands and term 3 asks it again with other feedback, so the question and
 * its four answers are written once. The constant has to stay above term2 and term3, because both
 * lists read it while the module loads and reading a const before its declaration has run throws a
 * ReferenceError. The reuse also relies on vary leaving its argument alone: term2 holds this very
 * object, and place runs after all the lists are built, so a change made in place would put the
 * term 3 feedback into the term 2 record too.
 */
const WILDLIFE_REASONS = ask('Give TWO reasons for conserving wildlife.', ['tourism', 'research', 'education', 'heritage'], 'Wildlife brings tourism and is used for research.');
/**
 * Used twice like WILDLIFE_REASONS, and kept here because both uses belong to this bank. A change
 * to the question or the answers reaches both terms, but a change to this explanation reaches term
 * 2 alone, since term 3 brings its own. The question is the 17th of term 2 and the 18th of term 3,
 * which makes it records 47 (30 + 17) and 78 (60 + 18) of the questions list. The same text
 * therefore occurs twice in the bank, and a question's text alone does not identify one record.
 */
const TOWN_PROBLEMS = ask('Give TWO problems facing towns in Uganda.', ['slums', 'traffic jams', 'unemployment', 'poor sanitation'], 'Towns face slums, traffic jams and unemployment.');

/**
 * Term 2 holds thirty questions, each with four different accepted items. That differs from term
 * 1, where a list may instead give several forms of one answer, as 'Mount Elgon', 'Elgon' and 'Mt
 * Elgon' do. Two entries resemble shared questions without using them: the rights of children and
 * the ways to earn more foreign exchange are worded differently from CHILD_RIGHTS and
 * FOREIGN_EXCHANGE, so edits to those constants do not reach this list. The feedback mostly
 * repeats some of the accepted answers, so an answer that is removed or reworded has to be checked
 * against its explanation as well.
 */
const term2: Ask[] = [
  S.PLANT_TREES,
  S.SAFE_WATER,
  vary(S.TOURISM_PROBLEMS, { answer: ['poaching', 'poor roads', 'insecurity', 'few hotels'] }),
  S.LOCAL_REVENUE,
  S.SAVING_MONEY,
  S.CONSERVE_SOIL,
  WILDLIFE_REASONS,
  ask('Give TWO ways of managing waste in towns.', ['recycling', 'composting', 'reuse', 'incineration'], 'Recycling and composting manage town waste.'),
  ask('Give TWO methods used to catch fish.', ['nets', 'hooks', 'traps', 'baskets'], 'Fishermen use nets, hooks, traps and baskets.'),
  ask('Give TWO advantages of irrigation.', ['crops grow all year', 'higher yields', 'farming in dry areas', 'reliable food supply'], 'Irrigation lets crops grow all year with higher yields.'),
  ask('Give TWO problems facing fishing on Lake Victoria.', ['storms', 'water hyacinth', 'theft', 'overfishing'], 'Storms, water hyacinth and theft trouble fishermen.'),
  ask('Give TWO ways of maintaining roads in villages.', ['grading', 'filling potholes', 'slashing roadsides', 'clearing drainage channels'], 'Grading and filling potholes maintain village roads.'),
  ask('Give TWO uses of the internet.', ['research', 'emailing', 'communication', 'advertising'], 'The internet is used for research and emailing.'),
  ask('Give TWO ways of keeping personal hygiene.', ['bathing daily', 'brushing teeth', 'washing hands', 'cutting nails'], 'Bathing, brushing teeth and washing hands keep hygiene.'),
  ask('Give TWO diseases spread by poor hygiene.', ['cholera', 'dysentery', 'typhoid', 'diarrhoea'], 'Cholera, dysentery and typhoid spread with poor hygiene.'),
  ask('Name TWO products got from cattle.', ['milk', 'meat', 'hides', 'ghee'], 'Cattle give milk, meat, hides and ghee.'),
  TOWN_PROBLEMS,
  ask('Give TWO effects of rapid population growth.', ['unemployment', 'land shortage', 'overcrowding', 'food shortage'], 'Rapid growth brings unemployment and land shortage.'),
  ask('Give TWO roles of a good leader.', ['planning for development', 'mobilising people', 'settling disputes', 'guiding people'], 'Leaders plan, mobilise people and settle disputes.'),
  ask('Give TWO ways of promoting peace in a community.', ['dialogue', 'forgiving others', 'respecting others', 'obeying laws'], 'Dialogue and forgiving others promote peace.'),
  ask('Give TWO rights of children.', ['education', 'food', 'shelter', 'medical care'], "A child's rights include education, food and shelter."),
  ask('Give TWO forms of child labour.', ['quarrying', 'hawking', 'domestic work', 'plantation work'], 'Quarrying, hawking and domestic work are child labour.'),
  ask('Give TWO causes of poverty in families.', ['unemployment', 'illiteracy', 'large families', 'poor health'], 'Unemployment and illiteracy cause poverty in families.'),
  ask('Give TWO causes of food shortage.', ['drought', 'floods', 'pests', 'poor storage'], 'Drought, floods and pests cause food shortage.'),
  ask('Give TWO ways Uganda can earn more foreign exchange.', ['tourism', 'exporting more goods', 'adding value to exports', 'attracting investors'], 'Tourism and more exports earn foreign exchange.'),
  ask('Give TWO causes of insecurity in a country.', ['poor leadership', 'unemployment', 'tribalism', 'land conflicts'], 'Poor leadership and unemployment cause insecurity.'),
  ask('Give TWO ways of caring for tree seedlings.', ['watering', 'weeding', 'fencing', 'mulching'], 'Watering, weeding and fencing protect seedlings.'),
  ask('Give TWO uses of radio in a community.', ['spreading news', 'education', 'entertainment', 'advertising'], 'Radio spreads news, education and entertainment.'),
  ask('Name TWO local materials used for building houses.', ['mud', 'poles', 'grass', 'reeds'], 'Mud, poles, grass and reeds build local houses.'),
  ask('Give TWO types of farming in Uganda.', ['mixed farming', 'plantation farming', 'subsistence farming', 'pastoralism'], 'Mixed, plantation and subsistence farming are common.'),
];

/**
 * Term 3 has twenty questions here and twenty more in scenarios, so the term comes to forty
 * records. The scenarios stay out of this list because they stand under a comment of their own in
 * the bank. ILLITERACY_EFFECTS swaps the shared 'poor health' for 'poor hygiene'; its feedback can
 * stay, as it mentions poverty and unemployment, which both lists accept. The wildlife and town
 * questions come back from term 2 with new explanations but the same answers, so a pupil who meets
 * them again is marked by the same list.
 */
const term3: Ask[] = [
  S.CONSERVE_WETLANDS,
  vary(S.ILLITERACY_EFFECTS, { answer: ['poverty', 'unemployment', 'poor hygiene', 'low production'] }),
  S.EAC_BENEFITS,
  ask('Give TWO causes of climate change.', ['deforestation', 'bush burning', 'burning fossil fuels', 'industrial pollution'], 'Deforestation and burning fossil fuels change the climate.'),
  ask('Give TWO causes of water pollution.', ['sewage', 'factory waste', 'oil spills', 'dumping rubbish'], 'Sewage and factory waste pollute water.'),
  ask('Give TWO modern methods of farming.', ['irrigation', 'mechanisation', 'fertilisers', 'greenhouse farming'], 'Irrigation, mechanisation and fertilisers are modern methods.'),
  ask('Give TWO uses of trees on a farm.', ['shade', 'windbreaks', 'firewood', 'soil protection'], 'Trees give shade, windbreaks and firewood.'),
  ask('Give TWO benefits of vocational education.', ['skills', 'self-employment', 'employment', 'income'], 'Vocational education gives skills for employment.'),
  ask('Give TWO ways of reducing illiteracy.', ['adult education', 'building more schools', 'universal education', 'sensitising parents'], 'Adult education and more schools reduce illiteracy.'),
  ask('Give TWO reasons why laws are made.', ['to keep order', 'to protect rights', 'to guide behaviour', 'to punish wrongdoers'], 'Laws keep order and protect rights.'),
  ask('Give TWO responsibilities of voters.', ['registering', 'voting peacefully', 'choosing good leaders', 'accepting results'], 'Voters register and vote peacefully.'),
  ask('Give TWO causes of conflicts in communities.', ['theft', 'tribalism', 'land disputes', 'jealousy'], 'Theft, tribalism and land disputes cause conflicts.'),
  ask('Give TWO ways of promoting cooperation in East Africa.', ['trading', 'sports', 'free movement', 'joint projects'], 'Trade, sports and joint projects unite East Africa.'),
  ask('Give TWO benefits of savings groups.', ['loans', 'low interest', 'emergency support', 'financial discipline'], 'Savings groups give loans at low interest.'),
  ask('Give TWO ways of solving problems in towns.', ['planning towns', 'creating jobs', 'improving sanitation', 'building low cost houses'], 'Planning and creating jobs solve town problems.'),
  ask('Give TWO ways of stopping child labour.', ['enforcing laws', 'sensitising parents', 'free education', 'punishing offenders'], 'Enforcing laws and sensitising parents stop child labour.'),
  vary(WILDLIFE_REASONS, { explanation: "Uganda's wildlife attracts many tourists." }),
  vary(TOWN_PROBLEMS, { explanation: 'Crowded towns lack houses, jobs and sanitation.' }),
  ask('Give TWO effects of air pollution.', ['coughing', 'acid rain', 'climate change', 'breathing diseases'], 'Dirty air causes coughing and acid rain.'),
  ask('Give TWO activities that threaten wildlife.', ['poaching', 'bush burning', 'deforestation', 'encroachment'], 'Poaching and bush burning threaten wildlife.'),
];

/**
 * Each scenario tells a short story and then asks for remedies, and each accepts four answers.
 * Seventeen ask for TWO ways or things; the pond, wetland and bridge stories ask what people
 * should or can do. The answers must fit the facts of the story: the smoke question asks for
 * better ways than burning, so burning must not enter its list. Four entries need not mean four
 * remedies, since the worn-out garden takes both 'applying manure' and 'manure', two wordings of
 * one remedy. An answer may also serve two stories, as 'communal work' does for the road and the
 * bridge.
 */
const scenarios: Ask[] = [
  ask('A village has one well that dries up in the dry season. Give TWO ways the villagers can get more water.', ['boreholes', 'rainwater harvesting', 'protecting springs', 'valley dams'], 'Stored rainwater lasts through the dry season.'),
  ask('Many homes in a trading centre have no latrines, and people fall sick. Give TWO ways to improve sanitation there.', ['pit latrines', 'hand washing', 'proper rubbish disposal', 'health education'], 'Latrines and hand washing stop disease.'),
  ask('Children in a village often suffer from malaria. Give TWO ways families can prevent it.', ['mosquito nets', 'slashing bushes', 'draining stagnant water', 'spraying'], 'Mosquito nets and slashing bushes prevent malaria.'),
  ask('A family keeps getting diarrhoea after drinking water from an open pond. What should they do?', ['boil the water', 'filter the water', 'use a protected spring', 'use water treatment tablets'], 'Boiling or filtering kills the germs in pond water.'),
  ask('Weevils destroy most of the beans a farmer stores after harvest. Give TWO ways to protect the stored beans.', ['drying', 'airtight containers', 'mixing with ash', 'clean store'], 'Drying and airtight containers keep weevils out.'),
  ask('The soil in an old garden no longer gives good harvests. Give TWO ways the farmer can restore it.', ['applying manure', 'manure', 'crop rotation', 'mulching'], 'Manure and rotation restore soil fertility.'),
  ask('Heavy rain washes soil off a farm on a steep hillside. Give TWO ways the farmer can stop this.', ['terracing', 'contour ploughing', 'planting trees', 'strip cropping'], 'Terracing and contour ploughing slow running water.'),
  ask('People in a town burn rubbish and the air is full of smoke. Give TWO better ways of handling the rubbish.', ['recycling', 'composting', 'burying', 'using rubbish pits'], 'Recycling, composting and burying are better than burning.'),
  ask('A hill near a school has been cleared of all its trees for charcoal. Give TWO things the community can do.', ['replanting', 'bylaws', 'biogas', 'energy saving stoves'], 'Replanting and bylaws restore the lost forest.'),
  ask('A wetland near a town is being filled with rubbish and soil for building. What should the town leaders do?', ['gazetting', 'stop the dumping', 'educate the people', 'punish offenders'], 'Leaders should gazette the wetland and stop the dumping.'),
  ask('Many pupils in a rural school drop out before finishing primary seven. Give TWO ways the school can keep them in school.', ['guidance and counselling', 'school meals', 'sensitising parents', 'making learning interesting'], 'Counselling and school meals keep pupils in school.'),
  ask('Pupils at a school walk a long way and arrive late and tired. Give TWO ways the community can help.', ['providing bicycles', 'boarding facilities', 'school buses', 'building a nearer school'], 'Bicycles, buses or a nearer school shorten the walk.'),
  ask('Many girls in a village leave school early to get married. Give TWO ways leaders can stop this.', ['bylaws', 'enforcing laws', 'sensitising parents', 'supporting girl child education'], 'Bylaws and sensitising parents keep girls in school.'),
  ask('Many young people in a village finish school but cannot find jobs. Give TWO ways they can earn a living.', ['farming', 'tailoring', 'carpentry', 'starting small businesses'], 'Farming, tailoring and carpentry create self-employment.'),
  ask('A youth group has skills in tailoring but no money to start a business. Give TWO ways they can get capital.', ['loans', 'saving', 'government youth funds', 'joining a savings group'], 'Loans and savings give them capital.'),
  ask('The road to a village market is full of potholes and floods when it rains. Give TWO ways the community can repair it.', ['grading the road', 'filling potholes', 'digging drainage channels', 'communal work'], 'Grading and filling potholes repair the road.'),
  ask('Traders cannot take their goods to market because a bridge has collapsed. What can the community do?', ['build a temporary bridge', 'ask the district for help', 'contribute money for repair', 'communal work'], 'A temporary bridge or communal work solves this.'),
  ask('A family spends most of its money on things it does not need. Give TWO ways the family can manage its money better.', ['budgeting', 'saving', 'avoiding unnecessary buying', 'keeping records'], 'Budgeting and saving help manage money.'),
  ask('A mother sells vegetables but spends all her profit every day. Give TWO ways she can save money.', ['budgeting', 'banking', 'joining a savings group', 'mobile money savings'], 'Budgeting and banking help her save.'),
  ask('A family of ten lives on a small piece of land and food is never enough. Give TWO ways they can solve this.', ['family planning', 'modern farming', 'irrigation', 'starting a business'], 'Family planning and modern farming solve this.'),
];

/** The twenty scenario questions that close term 3 stand under their own comment. */
export const SCENARIO_COMMENT = '// SCENARIO QUESTIONS ADDED TO TERM 3';

/**
 * A question gets its term here and nowhere else, from the list it stands in, so moving an entry
 * from term2 to term3 changes its term and, with it, its difficulty. The spreads join the three
 * mapped lists into one flat list in term order: records 1 to 30 are term 1, 31 to 60 term 2 and
 * 61 to 80 term 3. Adding a question to term1 shifts the number of every record after it. The
 * arrow functions supply the term, which place takes first, and keep the index that map also
 * passes from reaching it.
 */
export const questions: BankRecord[] = [
  ...term1.map((a) => place(1, a)),
  ...term2.map((a) => place(2, a)),
  ...term3.map((a) => place(3, a)),
];
/**
 * These twenty records carry term 3 like the last twenty of questions, but they are exported apart
 * so that SCENARIO_COMMENT can stand between the two lists. They belong after questions, which
 * gives 80 + 20 = 100 records with the scenarios as numbers 81 to 100. Keep a new scenario in this
 * list: a profile with sections counts the records that follow each comment, so a scenario placed
 * among the term 3 questions would be counted under the wrong one. Adding one also raises the
 * record total and the term 3 count that a profile may state.
 */
export const scenarioRecords: BankRecord[] = scenarios.map((a) => place(3, a));
