// Primary 4 social studies: choice and typed questions in turn, one school term
// per difficulty. Term 1 is our country (places, peoples, culture, crops and
// symbols), term 2 how people live and work (farming, fishing, transport,
// services, energy, tourism, ceremonies), term 3 local problems and their
// low-cost solutions, each set in a short scene.
import type { BankRecord } from '../format.ts';
import { ask, byTerm, choice, type Item } from './primary_sst_common.ts';
import { LONGEST_RIVER, SUN_RISES } from './primary_sst_shared.ts';

/**
 * The wording is held once so that the option reads the same in every question that uses it. In
 * this bank it always fills the fourth place and is paired with a correct value of 3, because
 * positions count from 0. For the crop pests question the options are locusts (0), weevils (1),
 * aphids (2) and this text (3). Neither `choice` nor `place` reorders options, so the pairing
 * reaches the record unchanged. If the text is moved to another place, the index must move with
 * it, and the three options before it must all be true answers, or the marked one becomes false.
 */
const ALL = 'all of these';

/**
 * Starter questions, 24 choices and 24 typed ones, each typed question following a choice. An
 * answer list may hold spellings of one answer ('River Nile', 'the Nile', 'Nile River') or
 * separate right answers ('Lake Albert', 'Lake Edward'); nothing in the item marks the difference,
 * so read the question before trimming a list. `SUN_RISES` and `LONGEST_RIVER` supply only the
 * question text, while the answers, options and feedback are written here. A change to either
 * constant therefore changes the question but not its answers. The question on sharing Lake
 * Victoria is marked 2, since 'Kenya and Tanzania' is its third option and Rwanda follows it.
 */
const term1: Item[] = [
  choice('What is the capital city of Uganda?', ['Kampala', 'Jinja', 'Mbarara', 'Gulu'], 0, 'Kampala is the capital city of Uganda and the home of its government.'),
  ask('Name the main international airport of Uganda.', ['Entebbe International Airport', 'Entebbe'], 'Entebbe International Airport receives most flights that come into Uganda from other countries.'),
  choice('Which lake is the largest in Uganda?', ['Lake Victoria', 'Lake Kyoga', 'Lake Albert', 'Lake George'], 0, 'Lake Victoria is the largest lake in Uganda and in the whole of Africa.'),
  ask('Which river flows out of Lake Victoria at Jinja?', ['River Nile', 'the Nile', 'Nile River'], 'The River Nile flows out of Lake Victoria at Jinja, which is called the source of the Nile.'),
  choice('Which of these countries are neighbours of Uganda?', ['Kenya', 'Tanzania', 'Rwanda', ALL], 3, 'Kenya, Tanzania and Rwanda all share a border with Uganda.'),
  ask(SUN_RISES, ['east', 'the east', 'eastern direction'], 'The sun rises in the east and sets in the west.'),
  choice('Which countries share Lake Victoria with Uganda?', ['Kenya', 'Tanzania', 'Kenya and Tanzania', 'Rwanda'], 2, 'Lake Victoria is shared by Uganda, Kenya and Tanzania.'),
  ask('Name one bridge that crosses the River Nile in Uganda.', ['Karuma Bridge', 'Pakwach Bridge', 'Nile Bridge'], 'Karuma Bridge, Pakwach Bridge and the Source of the Nile Bridge at Jinja all cross the River Nile.'),
  choice('Which mountains are the highest in Uganda?', ['Rwenzori Mountains', 'Mount Elgon', 'Mount Moroto', 'Mount Muhabura'], 0, 'The Rwenzori Mountains in western Uganda are the highest mountains in the country.'),
  ask('Mount Elgon lies on the border between Uganda and which country?', ['Kenya', 'Republic of Kenya'], 'Mount Elgon stands on the border between Uganda and Kenya.'),
  choice('Which of these waterfalls are found in Uganda?', ['Murchison Falls', 'Sipi Falls', 'Ssezibwa Falls', ALL], 3, 'Murchison Falls, Sipi Falls and Ssezibwa Falls are all found in Uganda.'),
  ask('Name a national park in Uganda where mountain gorillas live.', ['Bwindi Impenetrable National Park', 'Bwindi', 'Mgahinga Gorilla National Park', 'Mgahinga'], 'Mountain gorillas live in Bwindi Impenetrable National Park and Mgahinga Gorilla National Park.'),
  choice('Which national park is the largest in Uganda?', ['Murchison Falls National Park', 'Queen Elizabeth National Park', 'Kidepo Valley National Park', 'Lake Mburo National Park'], 0, 'Murchison Falls National Park is the largest national park in Uganda.'),
  ask('Name one wild animal found in Queen Elizabeth National Park.', ['lion', 'elephant', 'hippopotamus', 'buffalo', 'Uganda kob'], 'Lions, elephants, hippos, buffaloes and Uganda kobs live in Queen Elizabeth National Park.'),
  choice('Which people form the largest ethnic group in Uganda?', ['Baganda', 'Banyankole', 'Basoga', 'Iteso'], 0, 'The Baganda are the largest ethnic group in Uganda.'),
  ask('Which language do the Baganda speak?', ['Luganda', 'Oluganda'], 'The Baganda speak Luganda, which they call Oluganda.'),
  choice('What title is given to the king of Buganda?', ['Kabaka', 'Omukama', 'Kyabazinga', 'Emorimor'], 0, 'The king of Buganda is called the Kabaka.'),
  ask('What title is given to the king of Bunyoro-Kitara?', ['Omukama', 'Omukama of Bunyoro'], 'The king of Bunyoro-Kitara is called the Omukama.'),
  choice('Which of these are traditional dances of Uganda?', ['Bakisimba', 'Ekitaguriro', 'Larakaraka', ALL], 3, 'Bakisimba, Ekitaguriro and Larakaraka are traditional dances of Buganda, Ankole and Acholi.'),
  ask('Which people perform the Imbalu circumcision ceremony?', ['Bagisu', 'Bamasaba', 'Bagishu'], 'The Bagisu, who are also called the Bamasaba, hold the Imbalu ceremony.'),
  choice('Which food is made from green bananas?', ['matooke', 'posho', 'chapati', 'millet bread'], 0, 'Matooke is a food made by cooking green bananas.'),
  ask('Name one lake that Uganda shares with DR Congo.', ['Lake Albert', 'Lake Edward'], 'Lake Albert and Lake Edward lie on the border between Uganda and DR Congo.'),
  choice('On which day do Ugandans remember the Uganda Martyrs?', ["Martyrs' Day", "Heroes' Day", 'Labour Day', "Women's Day"], 0, "The Uganda Martyrs are remembered every year on Martyrs' Day at Namugongo."),
  ask('Where is the shrine of the Uganda Martyrs found?', ['Namugongo', 'Namugongo shrine', "Namugongo Martyrs' Shrine"], 'The shrine of the Uganda Martyrs is at Namugongo.'),
  choice('Which of these religions are practised in Uganda?', ['Christianity', 'Islam', 'African traditional religion', ALL], 3, 'Christianity, Islam and African traditional religion are all practised in Uganda.'),
  ask('Name one cathedral found in Kampala.', ['Namirembe', 'Rubaga', "St. Paul's Cathedral", "St. Mary's Cathedral"], 'The Anglican cathedral stands on Namirembe hill and the Catholic cathedral on Rubaga hill.'),
  choice('Which of these are cash crops grown in Uganda?', ['coffee', 'tea', 'cotton', ALL], 3, 'Coffee, tea and cotton are all grown in Uganda for sale.'),
  ask('What is the main cash crop of Uganda?', ['coffee', 'robusta coffee', 'arabica coffee'], "Coffee is Uganda's main cash crop."),
  choice('Which of these fruits grow well in Uganda?', ['mangoes', 'oranges', 'pineapples', ALL], 3, 'Mangoes, oranges and pineapples all grow well in Uganda.'),
  ask('Name the waterfall where the River Nile squeezes through a narrow gap in the rocks.', ['Murchison Falls', 'Kabalega Falls'], 'At Murchison Falls, also called Kabalega Falls, the Nile forces its way through a narrow gap.'),
  choice('Which mineral is used to make cement at Tororo and Hima?', ['limestone', 'copper', 'gold', 'salt'], 0, 'Limestone from Tororo and Hima is used to make cement.'),
  ask('Which mineral is got from Lake Katwe?', ['salt', 'rock salt', 'common salt'], 'Salt is mined from Lake Katwe in Kasese district.'),
  choice('Which of these are farm tools?', ['hoe', 'panga', 'slasher', ALL], 3, 'A hoe, a panga and a slasher are all farm tools.'),
  ask('Name one religion with many followers in Uganda.', ['Christianity', 'Islam'], 'Most people in Uganda are Christians or Muslims.'),
  choice("What is the name of Uganda's money?", ['Uganda shilling', 'dollar', 'pound', 'rand'], 0, "Uganda's money is called the Uganda shilling."),
  ask("Which bank issues Uganda's money?", ['Bank of Uganda', 'central bank'], "The Bank of Uganda is the central bank that issues the country's money."),
  choice('Which of these are means of transport used in Uganda?', ['road transport', 'water transport', 'air transport', ALL], 3, 'Road, water and air transport are all used in Uganda.'),
  ask('Which is the highest peak in Uganda?', ['Margherita Peak', 'Margherita'], 'Margherita Peak on the Rwenzori Mountains is the highest point in Uganda.'),
  choice('Which of these are means of communication?', ['radio', 'telephone', 'letters', ALL], 3, 'Radio, telephone and letters are all ways of passing on information.'),
  ask('What is the Luganda name for Lake Victoria?', ['Nalubaale', 'Nnalubaale'], 'The Baganda call Lake Victoria Nalubaale.'),
  choice('Which colour on the Uganda flag stands for the people of Africa?', ['black', 'yellow', 'red', 'white'], 0, 'The black colour on the Uganda flag stands for the people of Africa.'),
  ask('What does the yellow colour on the Uganda flag stand for?', ['sunshine', 'the sun', 'sunlight'], 'The yellow colour on the Uganda flag stands for sunshine.'),
  choice(LONGEST_RIVER, ['River Nile', 'River Congo', 'River Niger', 'River Zambezi'], 0, 'The River Nile is the longest river in Africa.'),
  ask('Name one big market in Kampala.', ['Owino', 'St. Balikuddembe market', 'Nakasero', 'Kalerwe'], 'Owino, Nakasero and Kalerwe are big markets in Kampala.'),
  choice('Which district in south-western Uganda is known for its hills and cold climate?', ['Kabale', 'Nakasongola', 'Kotido', 'Pallisa'], 0, 'Kabale district in south-western Uganda is hilly and cold.'),
  // The one typed question of this term that was first written with choices
  // and no accepted answer; it carries its accepted answers instead.
  ask('What is the national bird of Uganda?', ['crested crane', 'grey crowned crane'], 'The crested crane is the national bird of Uganda and stands in the middle of the flag.'),
  choice('Which district is made up of islands in Lake Victoria?', ['Kalangala', 'Kasese', 'Moroto', 'Arua'], 0, 'Kalangala district is made up of the Ssese Islands in Lake Victoria.'),
  ask('Which district surrounds Kampala?', ['Wakiso', 'Wakiso district'], 'Kampala is surrounded by Wakiso district on land, with Lake Victoria to its south-east.'),
];

/**
 * Intermediate questions, 20 choices and 20 typed ones in turn, starting with a choice. The group
 * headings inside the list are comments only: no topic reaches the records, so list order alone
 * keeps related questions together. A new question should go in beside its group, and in a choice
 * and typed pair if the turn-taking is to hold. The right option here is either the first (0) or
 * the fourth (3). Typed questions that ask for a reason accept several phrasings, such as 'they
 * catch young fish' and 'to protect young fish', because pupils may answer with a fact or with a
 * purpose.
 */
const term2: Item[] = [
  // Farming
  choice('What is crop rotation?', ['growing different crops in turns', 'growing one crop every season', 'burning the garden before planting', 'keeping animals with crops'], 0, 'Crop rotation is growing different crops on the same piece of land in turns.'),
  ask('Why do farmers practise crop rotation?', ['to keep the soil fertile', 'to control pests and diseases', 'to control weeds', 'to maintain soil fertility'], 'Crop rotation keeps the soil fertile and breaks the life cycle of pests.'),
  choice('Which of these are crop pests?', ['locusts', 'weevils', 'aphids', ALL], 3, 'Locusts, weevils and aphids all damage crops.'),
  ask('Name one way of controlling crop pests.', ['pesticides', 'hand-picking', 'crop rotation'], 'Farmers control pests by spraying, hand-picking and rotating their crops.'),
  choice('Which of these are problems faced by farmers in Uganda?', ['pests and diseases', 'drought', 'low prices', ALL], 3, 'Pests and diseases, drought and low prices are all problems that farmers face.'),
  ask('Which farm tool is used to cut grass?', ['slasher', 'sickle', 'scythe', 'panga'], 'Grass is cut with a slasher, a sickle, a scythe or a panga.'),
  // Fishing on Lake Victoria
  choice('Which lake is the main fishing ground in Uganda?', ['Lake Victoria', 'Lake Bunyonyi', 'Lake Mburo', 'Lake Wamala'], 0, 'Lake Victoria provides most of the fish caught in Uganda.'),
  ask('Name one type of fish caught in Lake Victoria.', ['Nile perch', 'tilapia', 'mukene', 'silver fish', 'lungfish'], 'Nile perch, tilapia and mukene are the main fish caught in Lake Victoria.'),
  choice('Which of these are ways of preserving fish?', ['smoking', 'sun drying', 'salting', ALL], 3, 'Fish can be kept from going bad by smoking, sun drying or salting.'),
  ask('Why should fishermen not use nets with very small holes?', ['they catch young fish', 'to protect young fish', 'to avoid catching young fish'], 'Nets with small holes catch young fish before they can grow and breed.'),
  choice('Which of these are threats to fish in Lake Victoria?', ['overfishing', 'water pollution', 'water hyacinth', ALL], 3, 'Overfishing, water pollution and water hyacinth all reduce the fish in the lake.'),
  ask('Name one method used to catch fish.', ['using nets', 'hook and line', 'fish traps', 'fishing baskets'], 'Fishermen catch fish with nets, hooks and lines, traps and baskets.'),
  // Transport and communication
  choice('Which means of transport carries most goods and people in Uganda?', ['road transport', 'air transport', 'water transport', 'railway transport'], 0, 'Road transport carries most goods and people in Uganda.'),
  ask('Which type of boat carries vehicles and people across Lake Victoria?', ['ferry', 'ferry boat'], 'A ferry carries people and vehicles across the lake, for example to Kalangala.'),
  choice("Which port in Kenya handles most of Uganda's imports and exports?", ['Mombasa', 'Kisumu', 'Lamu', 'Malindi'], 0, 'Most goods going to and from Uganda pass through the port of Mombasa in Kenya.'),
  ask('Why is railway transport good for carrying heavy goods?', ['it carries bulky goods', 'it is cheap', 'it carries large loads'], 'A train can carry large and heavy loads cheaply over long distances.'),
  choice('Which of these are modern means of communication?', ['mobile phones', 'radio', 'television', ALL], 3, 'Mobile phones, radio and television are all modern means of communication.'),
  ask('Name one service you can get using a mobile phone.', ['calls', 'messages', 'mobile money', 'internet'], 'A mobile phone is used for calls, messages, mobile money and the internet.'),
  choice('Why do many people in villages listen to the radio?', ['it is cheap and easy to carry', 'it shows moving pictures', 'it prints the news', 'it needs a computer'], 0, 'A radio is cheap, easy to carry and reaches people far from towns.'),
  ask('Name the island district reached by ferry from Entebbe.', ['Kalangala', 'Kalangala district'], 'A ferry from Entebbe carries people and vehicles to the Ssese Islands of Kalangala.'),
  // Social services
  choice('Which of these are social services?', ['health care', 'education', 'clean water', ALL], 3, 'Health care, education and clean water are all social services.'),
  ask('Name one national referral hospital in Uganda.', ['Mulago', 'Butabika'], 'Mulago and Butabika are national referral hospitals in Kampala.'),
  choice('Which is the oldest university in Uganda?', ['Makerere University', 'Kyambogo University', 'Gulu University', 'Busitema University'], 0, 'Makerere University in Kampala is the oldest university in Uganda.'),
  ask('In which city is Makerere University found?', ['Kampala', 'Kampala city'], 'Makerere University stands on Makerere hill in Kampala.'),
  // Energy
  choice('Which of these are cooking fuels?', ['firewood', 'charcoal', 'gas', ALL], 3, 'Firewood, charcoal and gas are all used for cooking.'),
  ask('What is electricity produced by running water called?', ['hydroelectric power', 'hydro-electricity', 'hydropower', 'HEP'], 'Electricity made by running water turning machines is called hydroelectric power.'),
  choice("Which river is used to produce most of Uganda's electricity?", ['River Nile', 'River Katonga', 'River Kagera', 'River Aswa'], 0, "Dams on the River Nile produce most of Uganda's electricity."),
  ask('What is a lake formed behind a dam called?', ['man-made lake', 'artificial lake', 'reservoir'], 'A lake formed behind a dam is a man-made lake.'),
  // Tourism and heritage
  choice('Which of these are tourist attractions in Uganda?', ['national parks', 'waterfalls', 'mountains', ALL], 3, 'National parks, waterfalls and mountains all attract tourists to Uganda.'),
  ask('Name the national park in Uganda famous for tree-climbing lions.', ['Queen Elizabeth National Park', 'Queen Elizabeth', 'Ishasha'], 'Tree-climbing lions live in the Ishasha area of Queen Elizabeth National Park.'),
  choice('What does the Uganda Museum keep?', ['objects from the past', 'money for the government', 'crops for sale', 'wild animals for sale'], 0, "The Uganda Museum in Kampala keeps objects from Uganda's past."),
  ask('Name one craft item made in Uganda.', ['baskets', 'mats', 'clay pots', 'bark cloth', 'beads'], 'People in Uganda make baskets, mats, clay pots, bark cloth and beads.'),
  choice('Which tree is used to make bark cloth?', ['mutuba', 'eucalyptus', 'pine', 'mango'], 0, 'Bark cloth is made from the bark of the mutuba tree.'),
  ask('Where are the four most recent kings of Buganda buried?', ['Kasubi Tombs', 'Kasubi'], 'The four recent kings of Buganda, from Muteesa I to Muteesa II, lie at the Kasubi Tombs.'),
  // National symbols and cultural ceremonies
  choice('Which of these are national symbols of Uganda?', ['the national flag', 'the coat of arms', 'the national anthem', ALL], 3, 'The national flag, the coat of arms and the national anthem are all national symbols.'),
  ask('Name two animals found on the coat of arms of Uganda.', ['Uganda kob', 'kob', 'crested crane', 'crane', 'grey crowned crane'], 'The coat of arms shows a Uganda kob on one side and a crested crane on the other.'),
  choice('What is the national motto of Uganda?', ['For God and My Country', 'Unity and Progress', 'Freedom and Unity', 'Peace and Love'], 0, 'The national motto of Uganda is For God and My Country.'),
  ask('What is the introduction ceremony of the Baganda called?', ['Kwanjula', 'okwanjula'], 'Among the Baganda the introduction ceremony before marriage is called Kwanjula.'),
  choice('Which of these are cultural ceremonies in Uganda?', ['marriage', 'naming of children', 'last funeral rites', ALL], 3, 'Marriage, naming of children and last funeral rites are all cultural ceremonies.'),
  ask('What is the name of the national anthem of Uganda?', ['Oh Uganda, Land of Beauty', 'Oh Uganda Land of Beauty', 'Land of Beauty'], 'The national anthem of Uganda is Oh Uganda, Land of Beauty.'),
];

/**
 * Advanced questions, 13 typed and 13 choices in turn, this time starting with a typed one. Each
 * scene carries the facts its answer depends on, so a change to the scene can make an answer
 * unsuitable: collecting rainwater fits the Nakasongola family because their water runs out in the
 * dry season. Where two ways are asked for, each list entry is a single way, as with the four
 * entries for the Kibuye road, and new entries should keep that form. In every choice of this list
 * the suitable action comes first and is marked 0, so reordering the options means changing the
 * index as well.
 */
const term3: Item[] = [
  // Roads
  ask('The road to Kibuye village turns to mud every rainy season, and traders cannot reach the market. Give two low-cost ways the villagers can improve the road.', ['dig drainage channels', 'fill potholes with murram', 'plant grass on the roadsides', 'do communal road work'], 'Drainage channels, murram and communal work keep a village road usable.'),
  // Fish stocks
  choice('Fishermen at a landing site on Lake Kyoga are catching fewer and smaller fish every year. What is the most suitable action for them?', ['stop using nets with small holes', 'use poison to catch more fish', 'fish in the breeding areas', 'catch young fish for sale'], 0, 'Bigger net holes let young fish grow and breed, so the fish increase again.'),
  // Swamps and floods
  ask('In Pallisa district, families drained a swamp to grow rice. Now their homes are flooded every rainy season. Give two low-cost ways to reduce the flooding.', ['stop draining the swamp', 'plant trees', 'dig trenches', 'let the swamp grow back'], 'A swamp holds flood water like a sponge, so it should be left to grow back.'),
  // School attendance
  choice('Pupils at a primary school in Kotido district miss morning lessons because they walk far to fetch water for the school. What is the most suitable solution?', ['harvest rainwater into a school tank', 'close the school in the dry season', 'send the pupils home early', 'buy bottled water every day'], 0, 'A rainwater tank at school saves pupils the long walk, so they stay in class.'),
  // Learning materials
  ask('Pupils at a village school share one textbook among ten, and they have few charts. Give two low-cost ways the school can get more learning materials.', ['make charts from old calendars', 'share books in small groups', 'ask parents to donate books', 'home-made teaching aids'], 'Schools can make charts and teaching aids cheaply from local and used materials.'),
  // Drought and water supply
  choice('A family in Nakasongola district gets little rain, and their water runs out in the dry season. What is the most suitable thing to do?', ['collect rainwater from the roof', 'cut down the trees near the home', 'keep more cattle', 'wash clothes every day'], 0, 'Rainwater collected from the roof in the rainy season can be stored for the dry season.'),
  // Crop-raiding wildlife
  ask('Elephants from a nearby national park keep destroying crops in a village in Kasese district. Give two low-cost ways the farmers can protect their gardens.', ['dig trenches', 'plant chilli around the gardens', 'hang beehives along the fence', 'make noise to scare them away', 'report to wildlife officials'], 'Elephants stay away from deep trenches, chilli and bees, so crops are saved.'),
  choice('Baboons from a forest near a village keep eating a farmer\'s maize before harvest. What is the most suitable low-cost way to protect the maize?', ['guard the garden and scare them away', 'poison the baboons', 'cut down the forest', 'stop growing food'], 0, 'Guarding the garden and scaring baboons away protects the crop without killing wildlife.'),
  // Food storage and storage pests
  ask('A farmer stores maize in sacks on the floor. After harvest, weevils and rats spoil much of it. Give two low-cost ways to store the maize better.', ['dry it well before storing', 'store it in a raised granary', 'use airtight containers', 'keep the store clean', 'mix it with ash'], 'Dry grain kept off the floor in a clean, closed store lasts longer.'),
  // Soil erosion
  choice('A family in Kabale district lost part of their garden when heavy rain washed the soil down a steep hill. What is the best way to stop this?', ['dig terraces across the slope', 'plant crops up and down the slope', 'burn the bushes on the hill', 'graze more cattle on the hill'], 0, 'Terraces across a slope slow down running water and hold the soil in place.'),
  // Landslides
  ask('After heavy rain, a landslide destroyed homes on the steep slopes of Mount Elgon in Bududa district. Give two low-cost ways people can reduce the danger.', ['plant trees on the slopes', 'stop cutting down trees', 'dig drainage channels', 'move off the steep slopes'], 'Tree roots hold the soil, and drains carry water safely off the slope.'),
  // Sanitation
  choice('Children at a school in a trading centre often get diarrhoea. There is no place to wash hands after using the latrine. What is the most suitable solution?', ['tippy taps with soap & water', 'close the school latrines', 'give the pupils sweets', 'send the sick pupils home'], 0, 'Washing hands with soap after using the latrine stops germs that cause diarrhoea.'),
  ask('Many people in a fishing village on Lake Victoria get cholera because they use the lake shore as a toilet. Give two low-cost ways to improve sanitation.', ['dig pit latrines', 'boil drinking water', 'hand-washing with soap', 'keep the shore clean'], 'Latrines, boiled water and hand washing stop the germs that cause cholera.'),
  // Malaria and mosquitoes
  choice('A health centre in Mayuge district treats many children with malaria every month. What is the most suitable low-cost action for families there?', ['sleep under treated mosquito nets', 'keep water in open containers', 'grow tall bushes around homes', 'stop going to the health centre'], 0, 'Treated mosquito nets stop mosquitoes from biting people at night.'),
  ask('Mosquitoes breed in old tins, tyres and bushes around the homes of a village. Give two low-cost ways the families can reduce the mosquitoes.', ['slash the bushes', 'drain stagnant water', 'bury old tins', 'cover water containers'], 'Mosquitoes lay eggs in still water, so removing it reduces them.'),
  // Small businesses and value addition
  choice('A women\'s group grows many tomatoes, but most of them rot before they can be sold. What is the most suitable way to add value to them?', ['make tomato sauce for sale', 'throw the extra tomatoes away', 'feed them all to pigs', 'stop growing tomatoes'], 0, 'Turning tomatoes into sauce adds value and keeps them from rotting.'),
  ask('A youth group in a trading centre wants to start a small business but has very little money. Give two low-cost businesses the group can start.', ['rearing chickens', 'making liquid soap', 'selling vegetables', 'making crafts'], 'Small businesses like poultry and soap making need little money to start.'),
  // Tree planting
  choice('A village in Nebbi district has lost most of its trees to charcoal burning. What is the most suitable action for the community?', ['plant new trees and care for them', 'cut the remaining trees for charcoal', 'burn the grass on the hills', 'move to another village'], 0, 'Planting and caring for new trees brings back the lost forest cover.'),
  ask('The compound of a school has no trees, so it is very hot and the wind blows dust into classrooms. Give two ways the pupils can help.', ['plant trees around the compound', 'water the young trees', 'fence the seedlings', 'start a tree nursery'], 'Trees planted and cared for give shade and break the wind.'),
  // Use of waste
  choice('A market in Lira town produces heaps of banana peels and other rotting waste every week. What is the best use of this waste?', ['make compost manure for gardens', 'dump it in the river', 'burn it in the market', 'leave it on the road'], 0, 'Rotting waste can be turned into compost manure that makes soil fertile.'),
  ask('A farmer keeps cows but has no money to buy fertiliser or cooking fuel. What can the farmer make from the cow dung?', ['manure', 'compost', 'biogas'], 'Cow dung makes good manure and can also produce biogas for cooking.'),
  // Solar power for phones
  choice('Families on an island in Kalangala district travel far to charge their mobile phones. What is the most suitable solution?', ['use small solar panels at home', 'stop using mobile phones', 'charge phones with car batteries only', 'buy a new phone every month'], 0, 'A small solar panel charges phones at home using free sunshine.'),
  ask('A family in a remote village has no electricity and spends much money on paraffin for lamps. What low-cost source of power can they use instead?', ['solar power', 'solar energy', 'sunshine'], 'Solar panels and solar lamps use free sunshine for light and power.'),
  // Mixed
  choice('A village has only one borehole, and it has broken down. What is the most suitable action for the villagers?', ['contribute money to repair it', 'drink water from the swamp', 'wait for the rains to come', 'stop washing their hands'], 0, 'When villagers contribute to repair the borehole, they get safe water again.'),
  ask('Many children in a village do not go to school because their parents need them to herd cattle. Give two ways leaders can help the children.', ['talk to parents', 'provide school meals', 'enforce school attendance', 'start evening lessons'], 'Leaders can talk to parents and make school more attractive to children.'),
  choice('A rural primary school has many pupils but only two classrooms. What is the most suitable low-cost solution?', ['build classrooms with community help', 'send half the pupils away', 'teach only at night', 'close the school'], 0, 'When the community builds classrooms together, more pupils can learn.'),
];

/**
 * The full bank is built once, when the module is first loaded. `byTerm` walks the terms as 1, 2,
 * 3 and keeps the order inside each list, so 48, 40 and 26 items give 114 records, with term 2
 * starting at index 48 and term 3 at index 88. The key a list sits under sets both its term and
 * its difficulty: the capital city question, under 1, becomes an 'mcq' record with term 1, correct
 * 0 and 'starter'. Moving an item to another list changes both values at once. All three keys are
 * required by the type, though an empty list would simply add no records.
 */
export const records: BankRecord[] = byTerm({ 1: term1, 2: term2, 3: term3 });
