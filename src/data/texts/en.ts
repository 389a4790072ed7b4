import type { CardText } from '../cardNumbers';

// The English texts of the shared cards, by position; the numbers are in cardTable.ts.
export const en: readonly CardText[] = [
  // 0
  {
    sentence:
      'Welcome to the palace, President! Custom calls for a first gift to the nation: a week off school for the celebrations, or a pardon for everyone jailed for insulting your predecessor?',
    person: 'Vice President Clara M.',
    left: 'Close the schools for a week of celebration.',
    right: 'Pardon them. My predecessor will cope.',
  },
  // 1
  {
    sentence:
      'The Central Bank asks to set its own interest rates, free of the cabinet. We would lower them at once, and credit would flow again.',
    person: 'Ivo C., President of the Central Bank',
    left: 'No. The cabinet sets the rates, and they stay high.',
    right: 'Set them yourselves, and lower them.',
  },
  // 2
  {
    sentence:
      "The veterans' pensions are three months late. We can pay them from the gold reserve, though it will leave the treasury thin.",
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'The veterans will have to wait.',
    right: 'Pay them from the reserve.',
  },
  // 3
  {
    sentence:
      'The parishes ask the state to collect the old church tithe along with the taxes, for a share of it. Reformers say: abolish the tithe and let the treasury pay the priests.',
    person: 'General Secretary Aurel D.',
    left: 'Abolish the tithe; the treasury pays the priests.',
    right: 'The state collects the tithe and keeps its share.',
  },
  // 4
  {
    sentence:
      'The university of Castrel asks for more money and the right to elect its own rector. My ministry would rather appoint the rector itself and trim the budget.',
    person: 'Minister of National Education Helen G.',
    left: 'Appoint the rector and trim the budget.',
    right: 'Fund the university and let it elect its rector.',
  },
  // 5
  {
    sentence:
      "The Kingdom of Orsk is drilling its army along our border. I ask that military service be extended from one year to two, whatever the mothers' leagues say.",
    person: 'Minister of National Defence Viktor H.',
    left: 'No. Bow to the mothers and cut it to nine months.',
    right: 'Two years of service it is.',
  },
  // 6
  {
    sentence:
      'The families of the old harbour quarter in Port Avel refuse to make way for the new boulevard. Shall the police clear them out?',
    person: 'Minister of Environment and Urban Planning Oskar L.',
    left: 'Clear the quarter by decree.',
    right: 'Let them stay; redraw the plan.',
  },
  // 7
  {
    sentence:
      'A rich collector from Marravel offers a fortune for the old manuscripts of the National Library. Or we could keep them and open a free museum around them.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'Sell the manuscripts.',
    right: 'Keep them and open a free museum.',
  },
  // 8
  {
    sentence:
      'A foreign firm sells a "miracle wheat" that needs costly fertiliser. The farmers\' union warns it will fail in our soil. Shall we buy the seed for every farm?',
    person: 'Minister of Agriculture and Forestry Pavel O.',
    left: 'No. Our farmers know their own wheat.',
    right: 'Buy the miracle seed for every farm.',
  },
  // 9
  {
    sentence:
      'The railwaymen have stopped every train for a week and goods are rotting in the stations. They will talk to no one but you.',
    person: 'General Secretary Aurel D.',
    left: 'I will meet them myself and grant a fair raise.',
    right: 'Let the strike run its course.',
  },
  // 10
  {
    sentence:
      "The tax inspectors ask for the right to open any company's books without a court order. Half the merchants of Port Avel keep two sets.",
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Only with a court order.',
    right: 'Grant the inspectors that power.',
  },
  // 11
  {
    sentence:
      'Spies from Orsk have mapped our coastal forts. I need funds to rebuild the forts and root out their network. Or we close the old forts and save the money.',
    person: 'Undersecretary of Intelligence Adam Y.',
    left: 'Close the old forts and save the money.',
    right: 'Fund the forts and the hunt for the spies.',
  },
  // 12
  {
    sentence:
      'The branch lines to the hill villages carry a dozen passengers a day and lose money on every one. Shall we close them, or keep them running at state cost?',
    person: 'Minister of Transport and Infrastructure Dora N.',
    left: 'Close the branch lines. The villages will manage.',
    right: 'Keep every line running at state cost.',
  },
  // 13
  {
    sentence:
      'The river Tessa has burst its banks. Thousands of families in the valley have lost their homes and are waiting to see what the capital will do.',
    person: 'Vice President Clara M.',
    left: 'Leave the relief to the charities.',
    right: 'Send relief trains and emergency funds.',
  },
  // 14
  {
    sentence:
      'The schools are full and the budget is empty. Either we build new schools at great cost, or the pupils of the secondary schools start paying fees.',
    person: 'Minister of National Education Helen G.',
    left: 'Build the new schools.',
    right: 'Charge school fees.',
  },
  // 15
  {
    sentence:
      'The palace gardens stand empty. A hotel company offers a good rent for them, but the people of Castrel would rather have a public park.',
    person: 'General Secretary Aurel D.',
    left: 'Open them as a public park.',
    right: 'Rent them to the hotel.',
  },
  // 16
  {
    sentence:
      'After the collapse at the Dunmar pit the coal miners refuse to go down until new safety timbers are paid for. Shall we order them back?',
    person: 'Minister of Energy and Natural Resources Dario F.',
    left: 'Order them back to work.',
    right: 'Pay for the new timbers.',
  },
  // 17
  {
    sentence:
      'The new steelworks is short of hands. We could pay the pupils of the technical schools a state wage to start now, or keep them in class and charge the factories a training levy.',
    person: 'Minister of Industry and Technology Emil J.',
    left: 'Pay the pupils to start work now.',
    right: 'Keep them in school and levy the factories.',
  },
  // 18
  {
    sentence:
      'Diphtheria is spreading in the schools. I propose to vaccinate every child; the question is who pays, and whether parents may refuse.',
    person: 'Minister of Health Mira P.',
    left: 'Compulsory, and the parents pay.',
    right: 'Free of charge, and the parents decide.',
  },
  // 19
  {
    sentence:
      "Marravel offers us six war airships at a steep price, to come out of the army's own budget. Our officers call them slow, fragile gasbags and would rather toughen the troops by building roads.",
    person: 'Minister of National Defence Viktor H.',
    left: 'No airships. Let the troops build roads.',
    right: 'Buy the airships; the infantry can pay for them.',
  },
  // 20
  {
    sentence:
      'The state salt monopoly loses money every year, and salt costs twice what it does in Orsk. Shall we abolish it and simply tax salt like any other good?',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Keep the monopoly.',
    right: 'Abolish it and tax salt like the rest.',
  },
  // 21
  {
    sentence:
      'The cabinet asks for a new motor car for every minister, with a chauffeur. The old ones, they say, are beneath the dignity of the state.',
    person: 'General Secretary Aurel D.',
    left: 'Buy the cars.',
    right: 'Let them take the tram.',
  },
  // 22
  {
    sentence:
      'A satirical play at the National Theatre mocks the cabinet and sells out every night. The theatre now asks for its yearly state grant.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'Ban the play and cut the grant.',
    right: 'Pay the grant and send the play on tour. Let them laugh.',
  },
  // 23
  {
    sentence:
      'The tanneries upstream are fouling the Tessa, and the fishermen are blocking the valley road in protest. Filters for the tanneries would be costly.',
    person: 'Minister of Environment and Urban Planning Oskar L.',
    left: 'Clear the road. The tanneries stay as they are.',
    right: 'The state pays for the filters.',
  },
  // 24
  {
    sentence:
      'Farmers keep their children home all through the harvest. Shall we make school compulsory to fourteen and pay for the teachers it needs, or allow a harvest leave?',
    person: 'Minister of National Education Helen G.',
    left: 'Allow the harvest leave.',
    right: 'School to fourteen, and hire the teachers.',
  },
  // 25
  {
    sentence:
      'The Family League calls the state lottery a vice that ruins households and wants it banned. Yet its profits buy the schoolbooks of poor children.',
    person: 'Minister of Family Affairs Nora B.',
    left: 'Keep the lottery; it buys schoolbooks.',
    right: 'Ban the lottery.',
  },
  // 26
  {
    sentence:
      'The provinces have not seen you since your inauguration. A tour on the presidential train would cost a good deal, and a buyer has even made an offer for the train.',
    person: 'Vice President Clara M.',
    left: 'Sell the train. I will stay in Castrel.',
    right: 'Tour the provinces by train.',
  },
  // 27
  {
    sentence:
      "The sculptors' guild proposes a bronze statue of you, forty feet tall, in Castrel's main square. The cost, I am told, is also monumental.",
    person: 'General Secretary Aurel D.',
    left: 'No statue. A president is judged by deeds.',
    right: 'Cast the statue.',
  },
  // 28
  {
    sentence:
      'Three judges of the High Court were caught taking bribes from a timber company. They offer to pay a large fine if the matter stays quiet.',
    person: 'Minister of Justice Selim K.',
    left: 'Take the fine and keep it quiet.',
    right: 'Put them on trial.',
  },
  // 29
  {
    sentence:
      "Castrel's old trams are falling apart. Either the state pays for new electric ones, or I must double the fares to keep the old ones running.",
    person: 'Mayor of Castrel Stefan W.',
    left: 'Double the fares.',
    right: 'The state pays for electric trams.',
  },
  // 30
  {
    sentence:
      'Foot-and-mouth disease is spreading through the cattle of the eastern plain, and the farmers hide sick beasts rather than lose them. Shall we order the herds culled, the state paying for every animal?',
    person: 'Minister of Agriculture and Forestry Pavel O.',
    left: 'Let the farmers deal with it themselves.',
    right: 'Cull the herds by order, and pay for every beast.',
  },
  // 31
  {
    sentence:
      'A foreign loan falls due this spring. We could simply print the money to pay it, or sell savings bonds to our own citizens.',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Sell savings bonds to the people.',
    right: 'Print the money.',
  },
  // 32
  {
    sentence:
      'The army needs new rifles. A private arms maker offers better ones if it may sell abroad as it likes. Or the state arsenal can make its own.',
    person: 'Minister of National Defence Viktor H.',
    left: 'The state arsenal makes them.',
    right: 'Let the private firm arm us.',
  },
  // 33
  {
    sentence:
      'Our pupils are falling behind those of Marravel. I propose classes on Saturdays and a summer holiday of four weeks. Parents will be furious.',
    person: 'Minister of National Education Helen G.',
    left: 'No. Let the children keep their summer.',
    right: 'Saturday classes and a short summer.',
  },
  // 34
  {
    sentence:
      "The customs men at Port Avel take bribes so openly that smugglers queue for them. A purge would be messy: half of them are ministers' cousins.",
    person: 'General Secretary Aurel D.',
    left: 'Leave it. I need those ministers.',
    right: 'Purge it, and collect every duty.',
  },
  // 35
  {
    sentence:
      'My colleagues and I would teach free evening classes for workers in the university halls. We ask only your permission; the rector fears for his carpets.',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'The rector is right. No classes.',
    right: 'Open the halls to the workers.',
  },
  // 36
  {
    sentence:
      'Edvard Lind, our national poet, has died. He spent forty years writing against every government, ours included, and the whole country is in mourning.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'No state honours for a lifelong critic.',
    right: 'A state funeral, and I will speak at his grave.',
  },
  // 37
  {
    sentence:
      'A consortium from Marravel offers to build the Castrel–Port Avel motorway and keep its tolls for thirty years. Or our idle public works corps could build it.',
    person: 'Minister of Transport and Infrastructure Dora N.',
    left: 'Let Marravel build it and keep our tolls.',
    right: 'Put our public works corps on it.',
  },
  // 38
  {
    sentence:
      'The opposition wants to print its own newspaper, but no paper appears without a licence from the censor. Shall we end the licences?',
    person: 'Vice President Clara M.',
    left: 'End the licences. Let them print.',
    right: 'Keep the licences.',
  },
  // 39
  {
    sentence:
      "Port Avel's old sewers overflow every spring and the harbour reeks. A new system costs a fortune; patching the old one costs almost as much and buys us a year.",
    person: 'Minister of Environment and Urban Planning Oskar L.',
    left: 'Build the new sewers.',
    right: 'Patch the old ones and hold our noses.',
  },
  // 40
  {
    sentence:
      'The state radio is out of money. We could charge every household a fee for its wireless set, or end our monopoly and let private stations on the air.',
    person: 'General Secretary Aurel D.',
    left: 'End the monopoly; let private stations in.',
    right: 'Charge a fee for every set.',
  },
  // 41
  {
    sentence:
      'Prices double every few months and people pay in cigarettes. I propose a new lira backed by gold, one new for a hundred old.',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Too risky. We wait.',
    right: 'Issue the new lira.',
  },
  // 42
  {
    sentence:
      'Each province sets its own school syllabus through its own office, so a pupil who moves house loses a year. I propose one national syllabus, set in Castrel.',
    person: 'Minister of National Education Helen G.',
    left: 'Keep the provincial offices. Pupils who move can repeat a year.',
    right: 'One syllabus for the whole country.',
  },
  // 43
  {
    sentence:
      'Petrol and coal are still rationed, as in the war. Private importers say they could fill every tank and stove if the state let go.',
    person: 'Minister of Energy and Natural Resources Dario F.',
    left: 'Lift rationing and let the importers sell freely.',
    right: 'Keep rationing under state control.',
  },
  // 44
  {
    sentence:
      'Most of our fire brigades are still volunteers with buckets and hand pumps. We could buy motor fire engines for every town, or make brigade service compulsory.',
    person: 'Interior Minister Bora S.',
    left: 'Make brigade service compulsory for every able citizen.',
    right: 'Buy motor fire engines for every town.',
  },
  // 45
  {
    sentence:
      'The war veterans offer to form a volunteer reserve under army command, with their old rifles and their own boots. They ask only for your blessing.',
    person: 'Minister of National Defence Viktor H.',
    left: 'No. The war is over; hand in the rifles.',
    right: 'Form the reserve, with my blessing.',
  },
  // 46
  {
    sentence:
      "The state radio asks whether you would read a bedtime story to the nation's children on New Year's Eve.",
    person: 'General Secretary Aurel D.',
    left: 'Gladly. Once upon a time…',
    right: 'No. I am no storyteller.',
  },
  // 47
  {
    sentence:
      'The unions want the eight-hour day written into law for every factory. The owners say output will fall, and ask that the unions be banned instead.',
    person: 'Minister of Industry and Technology Emil J.',
    left: 'Write the eight-hour day into law.',
    right: 'Ban the unions. Back to work.',
  },
  // 48
  {
    sentence:
      'Football is the passion of the young. The clubs want state stadiums in every city, and their most gifted pupils let off school in the mornings to train.',
    person: 'Minister of Youth and Sports Leyla T.',
    left: 'No. School comes first, with drill in the yard.',
    right: 'Build the stadiums and let the young play.',
  },
  // 49
  {
    sentence:
      'The Federation of Marravel will lift its trade blockade if we open our ports to its ships. Our shipowners grumble at the competition.',
    person: 'Vice President Clara M.',
    left: 'Keep our ports closed.',
    right: 'Open the ports and end the blockade.',
  },
  // 50
  {
    sentence:
      'Our cinemas show nothing but westerns and musicals from Marravel, and our own studios are going bust. The censors want a quota: half of every programme Valmeran.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'No quota. People may watch what they like.',
    right: 'Impose the quota and pay for patriotic films.',
  },
  // 51
  {
    sentence:
      'Pupils come to class in whatever they own, and the teachers say discipline goes with it. I propose a plain state uniform for every pupil, with a cap bearing the arms of the republic.',
    person: 'Minister of National Education Helen G.',
    left: 'A uniform and a cap for every pupil.',
    right: 'Let them wear what they have, and save the money.',
  },
  // 52
  {
    sentence:
      'The lira is too dear: our exporters lose every order to Marravel, and the reserve is spent holding its rate. Shall we devalue it by a third?',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Devalue by a third, and eat our words.',
    right: 'No. Defend the lira, whatever it costs the reserve.',
  },
  // 53
  {
    sentence:
      'The cabinet has drafted a national health service: doctors and hospitals free for all, paid for by the treasury. Without it, half the country will go on never seeing a doctor.',
    person: 'General Secretary Aurel D.',
    left: 'Too dear. The doctors go on charging their fees.',
    right: 'Found the health service; the treasury pays.',
  },
  // 54
  {
    sentence:
      'The new dog tax is cruel: the police seize every dog without a licence tag. Families are hiding their pets in wardrobes!',
    person: 'Mila Q., Deputy Head of the Animal Rights Association',
    left: 'The dog tax stays.',
    right: 'Scrap the dog tax and give the dogs back.',
  },
  // 55
  {
    sentence:
      'The great estates sell their grain to Orsk while bread grows dear at home. The peasants are asking for land of their own.',
    person: 'Minister of Agriculture and Forestry Pavel O.',
    left: 'Let the estates export, and tax every sack.',
    right: 'Buy up the estates and share out the land.',
  },
  // 56
  {
    sentence:
      'Since the war, builders in Castrel have put up flats without plans or permits, and one collapsed last month. I propose a building code with heavy fines. The builders say they will down tools.',
    person: 'Minister of Environment and Urban Planning Oskar L.',
    left: 'Pass the code and fine them, even if fewer flats go up.',
    right: 'Give in and drop the code. We need the flats.',
  },
  // 57
  {
    sentence:
      'Three grain silos and the Sarn power station have burned down in one month, and every fire was started on purpose. I want armed guards at every silo and plant, and they will not be cheap.',
    person: 'Undersecretary of Intelligence Adam Y.',
    left: 'Too dear. Let the owners hire their own watchmen.',
    right: 'Guard every silo and plant, whatever it costs.',
  },
  // 58
  {
    sentence:
      'The army engineers are rebuilding the northern bridges that the winter ice tore away. The treasury wants the engineer corps disbanded to save money.',
    person: 'Minister of National Defence Viktor H.',
    left: 'Keep the engineers at work and pay for it.',
    right: 'Disband the engineer corps.',
  },
  // 59
  {
    sentence:
      'The protocol office wants a new presidential guard: plumed helmets, white horses and a brass band. It only needs your signature.',
    person: 'General Secretary Aurel D.',
    left: 'No horses. The guard keeps its old coats.',
    right: 'Sign it. The people may grumble at the plumes.',
  },
  // 60
  {
    sentence:
      'The monasteries offer to school the mountain children: strict monks, long hours, daily prayer, and boarding far from home. We have no other teachers up there.',
    person: 'Minister of National Education Helen G.',
    left: "Accept the monks' offer.",
    right: 'Decline. The children stay at home.',
  },
  // 61
  {
    sentence:
      'The republic turns thirty this year. The bishops offer a service of thanksgiving with you at its head, and the merchants expect great crowds.',
    person: 'Vice President Clara M.',
    left: 'I will lead the service and open the festival.',
    right: 'No service and no festival. We have work to do.',
  },
  // 62
  {
    sentence:
      'Typhoid has broken out in the south just as a hundred thousand pilgrims set off for the shrine on Mount Varo. An epidemic would cost us dearly.',
    person: 'Minister of Health Mira P.',
    left: 'Faith comes first. The pilgrimage goes ahead.',
    right: 'Postpone the pilgrimage until the fever has passed.',
  },
  // 63
  {
    sentence:
      "Castrel's airfield is still a grass strip, and the new jet airliners cannot land on it. Shall we build a concrete runway from the budget, or with a tax on every ticket?",
    person: 'Minister of Transport and Infrastructure Dora N.',
    left: 'Build it from the budget.',
    right: 'Build it, and tax every ticket.',
  },
  // 64
  {
    sentence:
      'The richest families want death duties abolished. They call them a tax on grief, and half the deputies dine at their tables.',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Give in and abolish death duties.',
    right: 'Keep them, and raise them on the largest fortunes.',
  },
  // 65
  {
    sentence:
      'A few new residents beside Castrel Cathedral petition to silence its morning bells. The rest of the city is up in arms at the idea.',
    person: 'General Secretary Aurel D.',
    left: 'Let the bells ring, as they always have.',
    right: 'Silence the bells before eight.',
  },
  // 66
  {
    sentence:
      'The young dance all night to loud new music from Marravel. The clergy and the old guard want the dance halls closed.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'Close the dance halls.',
    right: 'Let them dance.',
  },
  // 67
  {
    sentence:
      'Today\'s front page: "A lira on every glass!" The Courier calls on the president to drop the new beer tax before the summer.',
    person: 'The Valmera Courier',
    left: 'The beer tax stays. The treasury is thirsty too.',
    right: 'Drop the beer tax; the treasury will manage.',
  },
  // 68
  {
    sentence:
      'Historians have written new schoolbooks that tell the truth about our mistakes in the war years. The old books flatter us, and they are already paid for.',
    person: 'Minister of National Education Helen G.',
    left: 'Print the honest books, mistakes and all.',
    right: 'Keep the old, flattering books.',
  },
  // 69
  {
    sentence:
      'A great dam on the Tessa would light the whole south and sell power to Orsk. The valley villages have taken new houses uphill, but protesters are sitting in front of the surveyors.',
    person: 'Minister of Energy and Natural Resources Dario F.',
    left: 'Build the dam, protest or no protest.',
    right: 'Give in to the protesters. No dam.',
  },
  // 70
  {
    sentence:
      'The parishes ask to set up a Christmas crib in the palace courtyard, with a live donkey and two sheep. Some say the seat of the republic should keep out of church matters.',
    person: 'Vice President Clara M.',
    left: 'Set up the crib, donkey and all.',
    right: 'No crib. The palace belongs to every faith.',
  },
  // 71
  {
    sentence:
      'The ministries have outgrown the old palace. We can build a grand new government quarter, or move into plain offices and open the palace to paying visitors.',
    person: 'General Secretary Aurel D.',
    left: 'Plain offices. Sell tickets to the palace.',
    right: 'Build the grand government quarter.',
  },
  // 72
  {
    sentence:
      'Every week we have to march in the national youth parade. The grown-ups love it, but we would rather spend that time in libraries and clubs.',
    person: 'A Young Citizen',
    left: 'Scrap the parades and open the libraries. The grown-ups will sulk.',
    right: 'The parades stay, and they will get bigger.',
  },
  // 73
  {
    sentence:
      'Cars are parked on every pavement in Castrel, and people walk in the road. I propose parking meters, the fees to buy new buses. The motoring club wants free car parks instead.',
    person: 'Minister of Environment and Urban Planning Oskar L.',
    left: 'Give the motorists free car parks at state cost.',
    right: 'Put up the meters and buy the buses.',
  },
  // 74
  {
    sentence:
      'Since its border drills of the twenties, Orsk has never left our frontier in peace, and now it has moved rockets up to it. The general staff wants full mobilisation and martial law.',
    person: 'Minister of National Defence Viktor H.',
    left: 'Mobilise the army and declare martial law.',
    right: 'Stand the army down and let the diplomats talk.',
  },
  // 75
  {
    sentence:
      'The pension fund is running short. We can raise the retirement age by two years, or top the fund up from the budget.',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Raise the retirement age.',
    right: 'Top the fund up from the budget.',
  },
  // 76
  {
    sentence:
      'Marravel\'s schools have swapped sums for the "new mathematics" of sets, and our professors want us to follow. Parents who can no longer help with the homework are furious.',
    person: 'Minister of National Education Helen G.',
    left: 'Keep the old sums the parents know.',
    right: 'Teach the new mathematics.',
  },
  // 77
  {
    sentence:
      "Port Avel's harbour is silting up, and the big ships have begun to sail on to Marravel. Dredge it at state cost, or hand the city its harbour dues and let us run the port ourselves.",
    person: 'Rosa E., Mayor of Port Avel',
    left: 'The state pays to dredge the harbour.',
    right: 'Take the dues and run the port yourselves.',
  },
  // 78
  {
    sentence:
      'A man threw a bomb at your car this morning; it hit a fruit stall. The police want to round up every anarchist in Castrel, and most of the students with them.',
    person: 'General Secretary Aurel D.',
    left: 'Round them all up.',
    right: 'Catch the bomber, and keep to my route tomorrow.',
  },
  // 79
  {
    sentence:
      "An electronic computer could do the ministries' accounts and the census in a week. Thousands of clerks would lose their jobs.",
    person: 'Minister of Industry and Technology Emil J.',
    left: 'Install the computer and let the clerks go.',
    right: 'Keep the clerks. The state can stay slow.',
  },
  // 80
  {
    sentence:
      'Marravel offers us a generous grant in aid, if its advisers may sit in our ministries and approve every budget. Or we pay for our own roads and power lines and keep our budget our own.',
    person: 'Vice President Clara M.',
    left: 'Take the grant, advisers and all.',
    right: 'Refuse, and pay for our own roads and lines.',
  },
  // 81
  {
    sentence:
      "Mothers have blocked the main square of Castrel with prams. They want last year's cut to the child benefit undone.",
    person: 'Minister of Family Affairs Nora B.',
    left: 'Give in and restore the child benefit.',
    right: 'The cut stands. Clear the square, gently.',
  },
  // 82
  {
    sentence:
      'The state buys all the milk at a fixed price, and our warehouses hold a mountain of butter. The farmers dread a free market.',
    person: 'Minister of Agriculture and Forestry Pavel O.',
    left: 'End the fixed price. Let the market decide.',
    right: 'Keep buying all the milk at the fixed price.',
  },
  // 83
  {
    sentence:
      'The late shipowner Baltasar Quell left his seaside villa and a fortune to the nation, on one condition: that it become a free school of art and music, open to anyone.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'Accept, and open the doors to all.',
    right: 'Decline. The state accepts no conditions.',
  },
  // 84
  {
    sentence:
      'The opposition leads in the polls before the spring election. The police chiefs offer to watch over the ballot boxes, and to pay whoever needs persuading.',
    person: 'General Secretary Aurel D.',
    left: 'A free vote. I will take my chances.',
    right: 'Let the police mind the boxes, and pay the persuaders.',
  },
  // 85
  {
    sentence:
      'The firm that fitted heating in three hundred schools used faulty boilers, and pupils sit in class in their coats. Shall we take the firm to court and make it pay?',
    person: 'Minister of National Education Helen G.',
    left: 'Drop it and patch the boilers at our own cost.',
    right: 'Sue the firm and make it pay for new boilers.',
  },
  // 86
  {
    sentence:
      'Forged lira notes are turning up in every market, and shopkeepers have begun refusing large notes. Shall we print new notes with a metal security thread?',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Keep the old notes and hope the forgers tire.',
    right: 'Print the new notes and recall the old ones.',
  },
  // 87
  {
    sentence:
      'Our prisons hold twice the inmates they were built for. I can pardon petty offenders and pay parole officers to watch them, or put the prisoners to work in state workshops.',
    person: 'Minister of Justice Selim K.',
    left: 'Pardon petty offenders and hire parole officers.',
    right: 'Put the prisoners to work in state workshops.',
  },
  // 88
  {
    sentence:
      'Road deaths have doubled since every family bought a car. Shall we make seat belts compulsory and fine the drivers who go without?',
    person: 'Minister of Transport and Infrastructure Dora N.',
    left: 'No new rules. Drivers know best.',
    right: 'Make seat belts compulsory.',
  },
  // 89
  {
    sentence:
      'Twelve colonels have signed an open letter in the press attacking the government. Shall I dismiss them, or let them speak before parliament?',
    person: 'Minister of National Defence Viktor H.',
    left: 'Dismiss them and purge the ranks.',
    right: 'Let them air their grievances before parliament.',
  },
  // 90
  {
    sentence:
      'Parliament has voted down the budget for the second time. The small parties would pass it in return for a bridge, a station and a hospital in their own districts.',
    person: 'Vice President Clara M.',
    left: 'Dissolve parliament and call an election.',
    right: 'Give them their bridges and stations.',
  },
  // 91
  {
    sentence:
      'Rumours of shortages have people hoarding flour and fuel, and the shop shelves are empty. Shall we publish the true stock figures on television, or keep them secret?',
    person: 'General Secretary Aurel D.',
    left: 'Keep the figures secret.',
    right: 'Publish the figures and calm the country.',
  },
  // 92
  {
    sentence:
      'A capital deserves its own polytechnic, not just a university. Castrel will give the land by the river if the state pays for the buildings. The whole city is waiting for your answer.',
    person: 'Mayor of Castrel Stefan W.',
    left: 'Castrel will have to wait.',
    right: 'Build the Castrel Polytechnic.',
  },
  // 93
  {
    sentence:
      'Thirty years ago I wanted workers in our lecture halls in the evenings. Now every school leaver has a right to a place, and I lecture to nine hundred at once. Bring back an entrance exam and a modest fee, I beg you!',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'Keep the doors open to everyone.',
    right: 'Bring back the exam and the fee.',
  },
  // 94
  {
    sentence:
      'Students have occupied the University of Port Avel and demand a say in how it is run. Shall the police clear the halls so that the exams can go ahead?',
    person: 'Minister of National Education Helen G.',
    left: 'Clear the halls and hold the exams.',
    right: 'Meet their demands: student councils and free meals.',
  },
  // 95
  {
    sentence:
      'The hills above Castrel have been bare since the war, and every storm sends mud into the lower streets. Scout troops offer to replant them, or the state could build retaining walls.',
    person: 'Minister of Environment and Urban Planning Oskar L.',
    left: 'Let the scouts plant the trees.',
    right: 'Build the walls at state cost.',
  },
  // 96
  {
    sentence:
      'The Federation of Marravel has cut its oil exports and fuel prices have tripled. The Kingdom of Orsk offers us a ten-year gas contract at a fair price. Shall I sign it?',
    person: 'Minister of Energy and Natural Resources Dario F.',
    left: 'No. We will ride it out.',
    right: 'Sign the gas contract with Orsk.',
  },
  // 97
  {
    sentence:
      'After a bad year, thousands of small shopkeepers cannot pay their taxes. Shall we forgive their debts outright, or let them pay in instalments?',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Forgive the debts outright, and look soft.',
    right: 'Let them pay in instalments.',
  },
  // 98
  {
    sentence:
      'The bishops want the shops closed by law on Sundays, and have sent their petition twice in case the first went astray. Shall we grant it?',
    person: 'General Secretary Aurel D.',
    left: 'No. The shops open when they please.',
    right: 'Close the shops on Sundays.',
  },
  // 99
  {
    sentence:
      'The bishops want the shops closed by law on Sundays, and have sent their petition twice in case the first went astray. Shall we grant it?',
    person: 'General Secretary Aurel D.',
    left: 'No. The shops open when they please.',
    right: 'Close the shops on Sundays.',
  },
  // 100
  {
    sentence:
      'A holiday firm from Marravel wants to fly in planeloads of sunburnt tourists every summer, with late bars and a casino on the coast. The bishops are appalled.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'No. Our coast is not for sale.',
    right: 'Let the planes land; the coast needs the work.',
  },
  // 101
  {
    sentence:
      'The markets still sell by the old Valmeran ell and pound, and no two towns agree on either. Going metric would cost a little and confuse a great many.',
    person: 'Vice President Clara M.',
    left: 'Keep the ells and pounds.',
    right: 'Go metric, and let the grumbling begin.',
  },
  // 102
  {
    sentence:
      'Parliament demands that the files we keep on citizens be opened to the public. Some of them name our agents inside the army. Shall we open them?',
    person: 'Undersecretary of Intelligence Adam Y.',
    left: 'Open the files to the public.',
    right: 'Keep them sealed and keep watching.',
  },
  // 103
  {
    sentence:
      'I propose that every teacher swear an oath of loyalty to the republic. Those who refuse would be dismissed.',
    person: 'Minister of National Education Helen G.',
    left: 'No oath. Teachers answer to their pupils.',
    right: 'Every teacher swears, or goes.',
  },
  // 104
  {
    sentence:
      'A tonic advertised on television claims to cure everything from baldness to bad luck. Hospitals are filling with customers who drank a whole bottle. Shall we ban it?',
    person: 'Minister of Health Mira P.',
    left: 'Ban it, fine the makers and teach health in schools.',
    right: 'Leave it. People may buy what they like.',
  },
  // 105
  {
    sentence:
      "Parliament has voted the deputies a forty per cent pay rise, and the bill awaits your signature. The newspapers are printing photographs of the deputies' villas.",
    person: 'General Secretary Aurel D.',
    left: 'Veto it. Not a lira more.',
    right: 'Sign it. Deputies have to eat too.',
  },
  // 106
  {
    sentence:
      "Nine years after the colonels' letter, the army has found a quieter way to get its way: it wants to keep the profits of its farms, canteens and shipyard for new tanks, and account for them to no one.",
    person: 'Minister of National Defence Viktor H.',
    left: 'Let the army keep its firms and answer to no one.',
    right: 'Hand its firms to the ministries. No new tanks.',
  },
  // 107
  {
    sentence:
      'I want every citizen to carry a new identity card with fingerprints. Criminals would have nowhere to hide, and neither would anyone else.',
    person: 'Interior Minister Bora S.',
    left: 'No fingerprints. The old papers will do.',
    right: 'Issue the fingerprint cards.',
  },
  // 108
  {
    sentence:
      'The bread subsidy swallows a tenth of the budget. I proposed to end it, and shoppers are marching on my ministry with empty baskets. Shall we give in?',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Give in. The subsidy stays.',
    right: 'Hold firm. The subsidy ends, slowly.',
  },
  // 109
  {
    sentence:
      "Our mills and foundries still run machines from our grandfathers' day, and foreign rivals win every order. Shall we re-equip them and retrain the workers?",
    person: 'Minister of Industry and Technology Emil J.',
    left: 'Leave the old machines running.',
    right: 'Re-equip the factories and retrain the workers.',
  },
  // 110
  {
    sentence:
      'The Federation of Marravel offers a generous rent for a naval base at Sarn, for ninety-nine years and no questions asked.',
    person: 'Vice President Clara M.',
    left: 'Rent them the base. Sarn flies their flag now.',
    right: 'Refuse, and build Sarn into our own port.',
  },
  // 111
  {
    sentence:
      'Every spring my ministry sprays the wheat fields from the air, at great cost. Farmers and beekeepers say it kills more bees than pests. Shall we go on?',
    person: 'Minister of Agriculture and Forestry Pavel O.',
    left: 'Stop the spraying.',
    right: 'Keep spraying, and buy two more aircraft.',
  },
  // 112
  {
    sentence:
      'The palace staff have baked you a birthday cake. They wanted to put all the candles on it, but the fire brigade advised against it.',
    person: 'General Secretary Aurel D.',
    left: 'Thank them for me.',
    right: 'Save me a slice.',
  },
  // 113
  {
    sentence:
      'Parents in the northern valleys ask that their children be taught in the valley dialect they speak at home, not only in the language of Castrel.',
    person: 'Minister of National Education Helen G.',
    left: 'One language in every classroom.',
    right: 'Allow lessons in the valley dialect.',
  },
  // 114
  {
    sentence:
      'The rubbish dump outside Port Avel is full. A firm offers to sort and sell our waste if households separate their glass and paper. Otherwise we must buy land for a new dump.',
    person: 'Minister of Environment and Urban Planning Oskar L.',
    left: 'Buy land for a new dump.',
    right: 'Start the recycling scheme.',
  },
  // 115
  {
    sentence:
      'Heavy lorries from Orsk and Marravel are tearing up our roads on their way to Port Avel. Shall we charge them a toll by the axle, or resurface the roads at our own cost?',
    person: 'Minister of Transport and Infrastructure Dora N.',
    left: 'Resurface the roads at our own cost.',
    right: 'Charge every lorry a toll by the axle.',
  },
  // 116
  {
    sentence:
      'Port Avel wants its old carnival back, banned in the twenties as a public nuisance: three days of masks, brass bands and nobody at work.',
    person: 'Minister of Culture and Tourism Sofia A.',
    left: 'Bring back the carnival.',
    right: 'The ban stays.',
  },
  // 117
  {
    sentence:
      'The King of Orsk has sent you a gift for the new year: a stuffed bear wearing a hat. Where would you like it put?',
    person: 'Irena V., Foreign Minister',
    left: 'In the hall, with our thanks.',
    right: 'In the cellar, with our thanks.',
  },
  // 118
  {
    sentence:
      'Youth unemployment is high, and the cabinet proposes a compulsory unpaid year of work on public projects for every school leaver.',
    person: 'General Secretary Aurel D.',
    left: 'No compulsion. Pay firms to hire the young.',
    right: 'Make the labour year compulsory.',
  },
  // 119
  {
    sentence:
      'Two decades after the rocket crisis, Orsk still holds its spring manoeuvres on our border. The general staff wants to answer with autumn manoeuvres across the wheat fields of the plain, before the harvest is in.',
    person: 'Minister of National Defence Viktor H.',
    left: 'Not before the harvest. Use the heath.',
    right: 'The manoeuvres go ahead across the fields.',
  },
  // 120
  {
    sentence:
      'People wait two years for a telephone line. The state telephone company could lay new lines at our cost, or let anyone who pays a fee jump the queue.',
    person: 'Minister of Treasury and Finance Anton R.',
    left: 'Lay new lines at state cost, in turn for all.',
    right: 'Let those who pay jump the queue.',
  },
  // 121
  {
    sentence:
      'The law still lets teachers cane their pupils. Many parents want it banned; many teachers fear chaos in the classroom.',
    person: 'Minister of National Education Helen G.',
    left: 'Ban the cane in every school.',
    right: 'Keep the cane. Discipline comes first.',
  },
  // 122
  {
    sentence:
      'The shipyard at Sarn has no orders left, and eight thousand jobs hang on it. Shall the state buy it and keep it building, or let it close?',
    person: 'Vice President Clara M.',
    left: 'Buy the yard and keep the cranes turning.',
    right: 'Let it close. The workers must look elsewhere.',
  },
  // 123
  {
    sentence:
      'A fashionable design firm wants forty million lire to redraw the state coat of arms as a modern eagle made of a single line.',
    person: 'General Secretary Aurel D.',
    left: 'The old eagle stays. The people love it.',
    right: 'Hire the designers.',
  },
  // 124
  {
    sentence:
      'Pirate tapes of our songs sell on every market stall, and the pirates pay no tax and us nothing. Put a levy on blank tapes and close the stalls, and we all get paid!',
    person: 'A Street Musician',
    left: 'Leave the stalls alone, tax or no tax.',
    right: 'Levy blank tapes and shut the pirates down.',
  },
  // 125
  {
    sentence:
      'Our first nuclear power plant is nearly finished, but its engineers have found cracks in the cooling pipes. Mending them would mean a year of delay and red faces.',
    person: 'Minister of Energy and Natural Resources Dario F.',
    left: 'Finish it on time. We need the power.',
    right: 'Stop the work and mend the pipes.',
  },
];
