// Questions that more than one social studies bank asks, written once so that
// every bank carries the same text. A bank that accepts other answers, or gives
// other feedback, places the question through `vary`.
import { ask } from './primary_sst_common.ts';

// Asked in P4 and P7 (P4 types the direction, P7 chooses it).
export const LONGEST_RIVER = 'Which is the longest river in Africa?';
/**
 * A bare text like LONGEST_RIVER, not a finished question: one bank has the answer typed and the
 * other has it chosen, so only the wording can be shared and each bank supplies its own answer.
 */
export const SUN_RISES = 'In which direction does the sun rise?';

// Typed questions of P7 that P6 asks too (P6 terms 1, 2 and 3).
export const BORDER_COUNTRIES = ask('Name TWO countries that border Uganda.', ['Kenya', 'Tanzania', 'Rwanda', 'South Sudan', 'DR Congo'], 'Kenya, Tanzania, Rwanda, South Sudan, DR Congo.');
export const VEGETATION = ask('Give TWO types of vegetation found in Uganda.', ['tropical rain forest', 'savanna grassland', 'swamp vegetation', 'semi-desert vegetation'], 'Savanna covers most of Uganda.');
/**
 * Three answers instead of the usual four, and the feedback names all three, so a change to the
 * list has to be made in both places.
 */
export const RAINFALL_TYPES = ask('Name TWO types of rainfall received in Uganda.', ['relief rainfall', 'convectional rainfall', 'cyclonic rainfall'], 'Uganda gets relief, convectional and cyclonic rainfall.');
/**
 * P6 replaces both the answers, adding 'parliament', and the explanation. Only the question text
 * reaches P6 from here.
 */
export const ARMS_OF_GOVERNMENT = ask('Name TWO arms of government.', ['legislature', 'executive', 'judiciary'], 'Legislature, executive and judiciary are the arms.');
export const USES_OF_LAKES = ask('Give TWO uses of lakes to people.', ['fishing', 'water transport', 'tourism', 'irrigation'], 'Lakes give fish, transport, tourism and irrigation.');
/**
 * P6 brings its own answers but keeps this explanation, so the sentence has to suit both lists.
 * Rain and tourists are in each.
 */
export const MOUNTAINS_HELP = ask('Give TWO ways mountains help people.', ['tourism', 'relief rainfall', 'sources of rivers', 'fertile soils for farming'], 'Mountains bring rain and tourists.');
export const EXPORT_CROPS = ask('Name TWO cash crops grown for export in Uganda.', ['coffee', 'tea', 'cotton', 'tobacco'], 'Coffee is the main export crop.');
export const CATTLE_PROBLEMS = ask('Give TWO problems faced by cattle keepers.', ['drought', 'cattle diseases', 'shortage of pasture', 'cattle rustling'], 'Drought dries up pasture and water.');
/**
 * P6 adds salt and overrides the explanation as well, because this one lists the minerals and
 * would leave salt out.
 */
export const MINERALS = ask('Name TWO minerals found in Uganda.', ['gold', 'limestone', 'copper', 'crude oil'], 'Uganda has gold, limestone, copper and oil.');
export const MODERN_COMMUNICATION = ask('Name TWO modern means of communication.', ['mobile phones', 'internet', 'television', 'radio'], 'Phones, internet, television and radio are modern.');
/**
 * P6 accepts 'checking the government' where this list has 'checking the executive', and adds
 * 'approving taxes'. The feedback fits both because it mentions only making laws and approving the
 * budget, which the two lists share.
 */
export const PARLIAMENT_FUNCTIONS = ask('Give TWO functions of Parliament.', ['making laws', 'approving the budget', 'checking the executive', 'representing the people'], 'Parliament makes laws and approves the budget.');
export const CITIZEN_DUTIES = ask('Give TWO duties of a good citizen.', ['paying taxes', 'obeying laws', 'voting', 'protecting the environment'], 'Citizens pay taxes, obey laws and vote.');
export const EROSION_CAUSES = ask('Give TWO causes of soil erosion.', ['deforestation', 'overgrazing', 'bush burning', 'poor farming methods'], 'Deforestation, overgrazing and burning leave soil bare.');
export const EROSION_CONTROL = ask('Give TWO ways of controlling soil erosion.', ['terracing', 'contour ploughing', 'mulching', 'planting trees'], 'Terraces, mulch and trees hold the soil.');
/**
 * P6 adds 'sunlight' but still shows this explanation, which names the four answers listed here.
 */
export const RENEWABLE_RESOURCES = ask('Name TWO renewable natural resources.', ['forests', 'water', 'soil', 'wildlife'], 'Forests, water, soil and wildlife renew themselves.');
export const DROUGHT_EFFECTS = ask('Give TWO effects of drought.', ['famine', 'food shortage', 'death of animals', 'water shortage'], 'Drought brings famine and water shortage.');
export const PLANT_TREES = ask('Give TWO reasons why people should plant trees.', ['timber', 'firewood', 'shade', 'to control soil erosion'], 'Trees give timber, firewood and shade.');
export const SAFE_WATER = ask('Give TWO ways of making water safe for drinking.', ['boiling', 'filtering', 'adding chlorine', 'using water treatment tablets'], 'Boiling and filtering make water safe.');
/**
 * P6 takes 'few hotels' in place of 'poor advertising'. The explanation mentions neither, so it
 * holds for both lists; naming either one here would make it wrong for one bank.
 */
export const TOURISM_PROBLEMS = ask('Give TWO problems facing the tourism industry in Uganda.', ['poaching', 'poor roads', 'insecurity', 'poor advertising'], 'Poaching, bad roads and insecurity deter tourists.');
export const LOCAL_REVENUE = ask('Give TWO sources of revenue for local governments.', ['market dues', 'trading licences', 'property rates', 'government grants'], 'Councils collect market dues and licence fees.');
export const CONSERVE_WETLANDS = ask('Give TWO reasons why wetlands should be conserved.', ['filter water', 'control floods', 'habitat for wildlife', 'source of fish'], 'Wetlands filter water and control floods.');
export const ILLITERACY_EFFECTS = ask('Give TWO effects of illiteracy in a community.', ['poverty', 'unemployment', 'poor health', 'low production'], 'Illiteracy brings poverty and unemployment.');
export const EAC_BENEFITS = ask('Give TWO benefits of the East African Community.', ['wider market', 'free movement of people', 'easier trade', 'joint projects'], 'The community gives a wider market.');

// Typed questions of P7 that P5 asks too (P5 terms 2 and 3).
export const SOIL_FERTILITY = ask('Give TWO ways farmers can improve soil fertility.', ['applying manure', 'crop rotation', 'mulching', 'applying fertilisers'], 'Manure, rotation and mulching restore soil fertility.');
export const FARMER_PROBLEMS = ask('Give TWO problems faced by farmers in Uganda.', ['pests', 'diseases', 'drought', 'low prices'], 'Pests, diseases and drought ruin crops.');
/**
 * P6 asks about the 'rights of children' in a question of its own with the same four answers. A
 * change to the accepted rights has to be made there too if the banks are to agree.
 */
export const CHILD_RIGHTS = ask('Give TWO rights of a child.', ['education', 'food', 'shelter', 'medical care'], 'Children have rights to education and food.');
/**
 * P6 has a similar question on how Uganda can earn more foreign exchange, with a different list:
 * 'adding value to exports' is accepted there, 'exporting minerals' only here.
 */
export const FOREIGN_EXCHANGE = ask('Give TWO ways Uganda earns foreign exchange.', ['exporting crops', 'tourism', 'exporting minerals', 'selling fish abroad'], 'Exports and tourism earn foreign exchange.');
export const DEFORESTATION_EFFECTS = ask('Give TWO effects of deforestation.', ['soil erosion', 'reduced rainfall', 'loss of wildlife habitat', 'floods'], 'Cutting trees brings erosion and floods.');

// Typed questions that P5 and P6 both ask.
export const FOREST_USES = ask('Give TWO uses of forests.', ['timber', 'firewood', 'herbal medicine', 'rainfall formation'], 'Forests give timber, firewood and medicine.');
/**
 * The longest answer list in this file, with six entries. P6 places it unchanged, so an entry
 * added or removed here changes that bank directly, along with any count of answer lengths its
 * profile holds.
 */
export const TOURIST_ATTRACTIONS = ask('Give TWO tourist attractions found in Uganda.', ['national parks', 'waterfalls', 'mountains', 'lakes', 'game reserves', 'cultural sites'], 'Parks, waterfalls and mountains attract tourists.');
export const POLICE_FUNCTIONS = ask('Give TWO functions of the police.', ['keeping law and order', 'arresting criminals', 'directing traffic', 'protecting property'], 'The police keep law and order.');
export const TRANSPORT_PROBLEMS = ask('Give TWO problems facing transport in Uganda.', ['poor roads', 'traffic jams', 'accidents', 'high fuel prices', 'few railway lines'], 'Poor roads, jams and accidents hinder transport.');
export const SAVING_MONEY = ask('Give TWO ways of saving money.', ['banking', 'budgeting', 'joining a savings group', 'using mobile money'], 'Banks and savings groups keep money.');
/**
 * Close to EROSION_CONTROL but marked by another list. Both accept mulching and terracing; crop
 * rotation and cover crops count only here, contour ploughing and planting trees only there. P6
 * asks both, one in term 1 and one in term 2, so the lists should not be merged without checking
 * each question.
 */
export const CONSERVE_SOIL = ask('Give TWO ways of conserving soil.', ['mulching', 'terracing', 'crop rotation', 'planting cover crops'], 'Mulching, terracing and rotation conserve soil.');
