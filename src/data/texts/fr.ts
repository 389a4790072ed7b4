import type { CardText } from '../cardNumbers';

// The French texts of the shared cards, by position; the numbers are in cardTable.ts.
export const fr: readonly CardText[] = [
  // 0
  {
    sentence:
      'Bienvenue au palais, et félicitations\u00a0! La coutume veut un premier geste envers la nation\u00a0: une semaine de vacances scolaires pour les festivités, ou la grâce de tous ceux qu’on a condamnés pour insulte à votre prédécesseur\u00a0?',
    person: 'Clara M., vice-présidente',
    left: 'Fermez les écoles pour une semaine de fête.',
    right: 'Graciez-les. Mon prédécesseur s’en remettra.',
  },
  // 1
  {
    sentence:
      'La Banque centrale demande à fixer elle-même ses taux d’intérêt, sans tutelle du gouvernement. Nous les baisserions aussitôt, et le crédit circulerait de nouveau.',
    person: 'Ivo C., gouverneur de la Banque centrale',
    left: 'Non. Le gouvernement fixe les taux, et ils restent élevés.',
    right: 'Fixez-les vous-même, et baissez-les.',
  },
  // 2
  {
    sentence:
      'Les pensions des anciens combattants ont trois mois de retard. Nous pouvons les payer sur la réserve d’or, mais le Trésor en sortira bien maigre.',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Les anciens combattants attendront.',
    right: 'Payez-les sur la réserve.',
  },
  // 3
  {
    sentence:
      'Les paroisses demandent que l’État perçoive l’ancienne dîme avec les impôts, contre une part de la recette. Les réformateurs, eux, veulent abolir la dîme et faire payer les prêtres par le Trésor.',
    person: 'Aurel D., secrétaire général',
    left: 'Abolissez la dîme\u00a0; le Trésor paiera les prêtres.',
    right: 'L’État perçoit la dîme et garde sa part.',
  },
  // 4
  {
    sentence:
      'L’université de Castrel réclame plus de moyens et le droit d’élire son recteur. Mon ministère préférerait nommer lui-même le recteur et rogner le budget de l’université.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Nommez le recteur et rognez le budget.',
    right: 'Financez l’université et laissez-la élire son recteur.',
  },
  // 5
  {
    sentence:
      'Le royaume d’Orsk fait manœuvrer son armée le long de notre frontière. Je demande que le service militaire passe d’un an à deux ans, quoi qu’en disent les ligues de mères de famille.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Non. Je cède aux mères\u00a0: ramenez le service à neuf mois.',
    right: 'Soit\u00a0: deux ans de service.',
  },
  // 6
  {
    sentence:
      'Les familles du vieux quartier du port, à Port Avel, refusent de céder la place au nouveau boulevard. La police doit-elle les déloger\u00a0?',
    person: 'Oskar L., ministre de l’Environnement et de l’Urbanisme',
    left: 'Évacuez le quartier par décret.',
    right: 'Qu’elles restent\u00a0; revoyez le tracé.',
  },
  // 7
  {
    sentence:
      'Un riche collectionneur de Marravel offre une fortune pour les manuscrits anciens de la Bibliothèque nationale. Nous pourrions aussi les garder et leur consacrer un musée gratuit.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Vendez les manuscrits.',
    right: 'Gardez-les et ouvrez un musée gratuit.',
  },
  // 8
  {
    sentence:
      'Une firme étrangère vend un «\u00a0blé miracle\u00a0» qui exige des engrais coûteux. Le syndicat agricole prévient qu’il ne poussera pas dans nos sols. Faut-il acheter la semence pour toutes les fermes\u00a0?',
    person: 'Pavel O., ministre de l’Agriculture et des Forêts',
    left: 'Non. Nos paysans connaissent leur blé.',
    right: 'Achetez la semence miracle pour toutes les fermes.',
  },
  // 9
  {
    sentence:
      'Les cheminots bloquent tous les trains depuis une semaine et les marchandises pourrissent dans les gares. Ils ne veulent parler qu’à vous.',
    person: 'Aurel D., secrétaire général',
    left: 'Je les recevrai moi-même et leur accorderai une juste augmentation.',
    right: 'Laissez la grève s’essouffler d’elle-même.',
  },
  // 10
  {
    sentence:
      'Les inspecteurs des impôts demandent le droit d’ouvrir les livres de toute entreprise sans décision de justice. La moitié des négociants de Port Avel tiennent une double comptabilité.',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Seulement sur décision d’un juge.',
    right: 'Accordez ce pouvoir aux inspecteurs.',
  },
  // 11
  {
    sentence:
      'Des espions d’Orsk ont relevé le plan de nos forts côtiers. Il me faut des fonds pour les reconstruire et démanteler leur réseau. Sinon, fermons les vieux forts et économisons l’argent.',
    person: 'Adam Y., sous-secrétaire au Renseignement',
    left: 'Fermez les vieux forts et économisez l’argent.',
    right: 'Financez les forts et la traque des espions.',
  },
  // 12
  {
    sentence:
      'Les lignes secondaires qui montent aux villages des collines transportent une douzaine de voyageurs par jour et perdent de l’argent sur chacun. Faut-il les fermer, ou les maintenir aux frais de l’État\u00a0?',
    person: 'Dora N., ministre des Transports et des Infrastructures',
    left: 'Fermez les lignes secondaires. Les villages se débrouilleront.',
    right: 'Gardez toutes les lignes, aux frais de l’État.',
  },
  // 13
  {
    sentence:
      'La Tessa est sortie de son lit. Des milliers de familles de la vallée ont perdu leur maison et attendent de voir ce que fera la capitale.',
    person: 'Clara M., vice-présidente',
    left: 'Laissez les secours aux œuvres de charité.',
    right: 'Envoyez des trains de secours et des fonds d’urgence.',
  },
  // 14
  {
    sentence:
      'Les écoles sont pleines et les caisses sont vides. Soit nous construisons de nouvelles écoles à grands frais, soit l’enseignement secondaire devient payant.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Construisez les écoles, quoi qu’il en coûte.',
    right: 'Faites payer la scolarité.',
  },
  // 15
  {
    sentence:
      'Les jardins du palais sont à l’abandon. Un groupe hôtelier en offre un bon loyer, mais les habitants de Castrel préféreraient un parc public.',
    person: 'Aurel D., secrétaire général',
    left: 'Faites-en un parc public.',
    right: 'Louez-les au groupe hôtelier.',
  },
  // 16
  {
    sentence:
      'Après l’effondrement du puits de Dunmar, les mineurs refusent de redescendre tant que de nouveaux boisages de sécurité ne sont pas payés. Faut-il leur ordonner de reprendre le travail\u00a0?',
    person: 'Dario F., ministre de l’Énergie et des Ressources naturelles',
    left: 'Ordonnez-leur de reprendre le travail.',
    right: 'Payez les nouveaux boisages.',
  },
  // 17
  {
    sentence:
      'La nouvelle aciérie manque de bras. Nous pourrions verser un salaire d’État aux élèves des écoles techniques pour qu’ils commencent dès maintenant, ou les garder en classe et faire payer aux usines une taxe de formation.',
    person: 'Emil J., ministre de l’Industrie et de la Technologie',
    left: 'Payez les élèves pour qu’ils commencent tout de suite.',
    right: 'Gardez-les à l’école et taxez les usines.',
  },
  // 18
  {
    sentence:
      'La diphtérie se répand dans les écoles. Je propose de vacciner tous les enfants\u00a0; reste à savoir qui paie, et si les parents peuvent refuser.',
    person: 'Mira P., ministre de la Santé',
    left: 'Vaccin obligatoire, aux frais des parents.',
    right: 'Vaccin gratuit, et les parents décident.',
  },
  // 19
  {
    sentence:
      'Marravel nous propose six dirigeables de guerre à prix d’or, que l’armée paierait sur son budget. Nos officiers n’y voient que de fragiles baudruches et préféreraient endurcir la troupe en lui faisant construire des routes.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Pas de dirigeables. Que la troupe construise des routes.',
    right: 'Achetez les dirigeables\u00a0; l’infanterie se serrera la ceinture.',
  },
  // 20
  {
    sentence:
      'Le monopole d’État sur le sel perd de l’argent chaque année, et le sel coûte deux fois plus cher qu’à Orsk. Faut-il le supprimer et taxer simplement le sel comme toute autre marchandise\u00a0?',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Gardez le monopole, et ses pertes.',
    right: 'Supprimez-le et taxez le sel comme le reste.',
  },
  // 21
  {
    sentence:
      'Le gouvernement réclame une automobile neuve avec chauffeur pour chaque ministre. Les anciennes, paraît-il, ne sont pas dignes de l’État.',
    person: 'Aurel D., secrétaire général',
    left: 'Achetez les voitures.',
    right: 'Qu’ils prennent le tramway.',
  },
  // 22
  {
    sentence:
      'Une pièce satirique qui se moque du gouvernement joue à guichets fermés au Théâtre national. Le théâtre demande maintenant sa subvention annuelle.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Interdisez la pièce et supprimez la subvention.',
    right: 'Versez la subvention et envoyez la pièce en tournée. Laissez-les rire.',
  },
  // 23
  {
    sentence:
      'Les tanneries en amont empoisonnent la Tessa, et les pêcheurs bloquent la route de la vallée pour protester. Équiper les tanneries de filtres coûterait cher.',
    person: 'Oskar L., ministre de l’Environnement et de l’Urbanisme',
    left: 'Dégagez la route. Les tanneries restent telles quelles.',
    right: 'L’État paie les filtres.',
  },
  // 24
  {
    sentence:
      'Les paysans gardent leurs enfants à la maison pendant toute la moisson. Faut-il rendre l’école obligatoire jusqu’à quatorze ans et payer les enseignants qu’il faudra, ou accorder un congé de moisson\u00a0?',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Accordez le congé de moisson.',
    right: 'L’école jusqu’à quatorze ans, et engagez les enseignants.',
  },
  // 25
  {
    sentence:
      'La Ligue des familles voit dans la loterie nationale un vice qui ruine les foyers et veut la faire interdire. Pourtant, ses bénéfices paient les livres scolaires des enfants pauvres.',
    person: 'Nora B., ministre de la Famille',
    left: 'Gardez la loterie\u00a0; elle paie les livres scolaires.',
    right: 'Interdisez la loterie.',
  },
  // 26
  {
    sentence:
      'Depuis votre investiture, les provinces attendent toujours votre visite. Une tournée en train présidentiel coûterait cher, et un acheteur a même fait une offre pour le train.',
    person: 'Clara M., vice-présidente',
    left: 'Vendez le train. Je reste à Castrel.',
    right: 'Je ferai la tournée des provinces en train.',
  },
  // 27
  {
    sentence:
      'La guilde des sculpteurs propose une statue de bronze à votre effigie, haute de douze mètres, sur la grand-place de Castrel. Le coût, me dit-on, est lui aussi monumental.',
    person: 'Aurel D., secrétaire général',
    left: 'Pas de statue. On me jugera sur mes actes.',
    right: 'Coulez la statue, coûte que coûte.',
  },
  // 28
  {
    sentence:
      'Trois juges de la Haute Cour ont été surpris à toucher des pots-de-vin d’une compagnie forestière. Ils proposent de payer une forte amende si l’affaire reste secrète.',
    person: 'Selim K., ministre de la Justice',
    left: 'Encaissez l’amende et étouffez l’affaire.',
    right: 'Qu’ils soient jugés.',
  },
  // 29
  {
    sentence:
      'Les vieux tramways de Castrel tombent en ruine. Soit l’État paie des tramways électriques neufs, soit je dois doubler le prix des billets pour faire rouler les anciens.',
    person: 'Stefan W., maire de Castrel',
    left: 'Doublez le prix des billets.',
    right: 'L’État paie les tramways électriques.',
  },
  // 30
  {
    sentence:
      'La fièvre aphteuse gagne les troupeaux de la plaine de l’Est, et les éleveurs cachent leurs bêtes malades plutôt que de les perdre. Faut-il ordonner l’abattage, l’État payant chaque animal\u00a0?',
    person: 'Pavel O., ministre de l’Agriculture et des Forêts',
    left: 'Que les éleveurs s’en débrouillent.',
    right: 'Ordonnez l’abattage, et payez chaque bête.',
  },
  // 31
  {
    sentence:
      'Un emprunt étranger arrive à échéance ce printemps. Nous pourrions simplement imprimer des lires pour le rembourser, ou vendre des bons d’épargne à nos concitoyens.',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Vendez des bons d’épargne à la population.',
    right: 'Faites tourner la planche à billets.',
  },
  // 32
  {
    sentence:
      'L’armée a besoin de nouveaux fusils. Un fabricant d’armes privé en offre de meilleurs s’il peut vendre librement à l’étranger. Sinon, l’arsenal d’État peut les fabriquer.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'L’arsenal d’État les fabriquera.',
    right: 'Que la firme privée nous arme.',
  },
  // 33
  {
    sentence:
      'Nos élèves prennent du retard sur ceux de Marravel. Je propose des cours le samedi et des vacances d’été réduites à quatre semaines. Les parents seront furieux.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Non. Les enfants gardent leur été.',
    right: 'Cours le samedi et vacances raccourcies.',
  },
  // 34
  {
    sentence:
      'Les douaniers de Port Avel touchent des pots-de-vin si ouvertement que les contrebandiers font la queue. Une purge serait délicate\u00a0: la moitié sont cousins de ministres.',
    person: 'Aurel D., secrétaire général',
    left: 'Laissez faire. J’ai besoin de ces ministres.',
    right: 'Épurez les douanes, et faites payer chaque droit.',
  },
  // 35
  {
    sentence:
      'Mes collègues et moi donnerions des cours du soir gratuits aux ouvriers dans les amphithéâtres de l’université. Nous ne demandons que votre accord\u00a0; le recteur craint pour ses tapis.',
    person: 'Professeur Konstantin Arvell',
    left: 'Le recteur a raison. Pas de cours.',
    right: 'Ouvrez les amphithéâtres aux ouvriers.',
  },
  // 36
  {
    sentence:
      'Edvard Lind, notre poète national, est mort. Il a passé quarante ans à écrire contre tous les gouvernements, le nôtre compris, et le pays entier est en deuil.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Pas d’honneurs d’État pour un opposant de toujours.',
    right: 'Des funérailles nationales, et je parlerai sur sa tombe.',
  },
  // 37
  {
    sentence:
      'Un consortium de Marravel propose de construire l’autoroute Castrel–Port Avel et d’en garder les péages pendant trente ans. Nos brigades de travaux publics, désœuvrées, pourraient aussi la bâtir.',
    person: 'Dora N., ministre des Transports et des Infrastructures',
    left: 'Laissez Marravel la construire et garder nos péages.',
    right: 'Mettez nos brigades de travaux publics à l’ouvrage.',
  },
  // 38
  {
    sentence:
      'L’opposition veut publier son propre journal, mais aucun journal ne paraît sans l’autorisation de la censure. Faut-il supprimer ces autorisations\u00a0?',
    person: 'Clara M., vice-présidente',
    left: 'Supprimez les autorisations. Qu’ils publient.',
    right: 'Maintenez les autorisations.',
  },
  // 39
  {
    sentence:
      'Les vieux égouts de Port Avel débordent chaque printemps et le port empeste. Un nouveau réseau coûte une fortune\u00a0; rafistoler l’ancien coûte presque autant et nous fait gagner un an.',
    person: 'Oskar L., ministre de l’Environnement et de l’Urbanisme',
    left: 'Construisez le nouveau réseau d’égouts.',
    right: 'Rafistolez les anciens, et tant pis pour l’odeur.',
  },
  // 40
  {
    sentence:
      'La radio d’État n’a plus d’argent. Nous pourrions imposer à chaque foyer une redevance sur son poste, ou mettre fin à notre monopole et laisser émettre des radios privées.',
    person: 'Aurel D., secrétaire général',
    left: 'Fin du monopole\u00a0; place aux radios privées.',
    right: 'Une redevance sur chaque poste.',
  },
  // 41
  {
    sentence:
      'Les prix doublent en quelques mois et les gens paient en cigarettes. Je propose une nouvelle lire adossée à l’or\u00a0: une nouvelle pour cent anciennes.',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Trop risqué. Nous attendrons.',
    right: 'Émettez la nouvelle lire.',
  },
  // 42
  {
    sentence:
      'Chaque province a son propre bureau des programmes scolaires, si bien qu’un élève qui déménage perd une année. Je propose un programme national unique, arrêté à Castrel.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Gardez les bureaux provinciaux. Les élèves qui déménagent redoubleront.',
    right: 'Un seul programme pour tout le pays.',
  },
  // 43
  {
    sentence:
      'L’essence et le charbon sont toujours rationnés, comme pendant la guerre. Les importateurs privés assurent qu’ils rempliraient chaque réservoir et chaque poêle si l’État lâchait prise.',
    person: 'Dario F., ministre de l’Énergie et des Ressources naturelles',
    left: 'Levez le rationnement et laissez les importateurs vendre librement.',
    right: 'Maintenez le rationnement sous contrôle de l’État.',
  },
  // 44
  {
    sentence:
      'La plupart de nos pompiers sont encore des volontaires armés de seaux et de pompes à bras. Nous pourrions acheter des pompes à moteur pour chaque ville, ou rendre le service des pompiers obligatoire.',
    person: 'Bora S., ministre de l’Intérieur',
    left: 'Service obligatoire pour tout adulte valide.',
    right: 'Achetez des pompes à moteur pour chaque ville.',
  },
  // 45
  {
    sentence:
      'Les anciens combattants proposent de former une réserve de volontaires sous commandement de l’armée, avec leurs vieux fusils et leurs propres bottes. Ils ne demandent que votre bénédiction.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Non. La guerre est finie\u00a0; rendez les fusils.',
    right: 'Formez la réserve, avec ma bénédiction.',
  },
  // 46
  {
    sentence:
      'La radio nationale aimerait que vous lisiez une histoire aux enfants du pays avant qu’ils s’endorment, le soir de la Saint-Sylvestre.',
    person: 'Aurel D., secrétaire général',
    left: 'Avec plaisir. Il était une fois…',
    right: 'Non. Les histoires, ce n’est pas mon fort.',
  },
  // 47
  {
    sentence:
      'Les syndicats veulent inscrire dans la loi la journée de huit heures pour toutes les usines. Les patrons prédisent une chute de la production et demandent plutôt qu’on interdise les syndicats.',
    person: 'Emil J., ministre de l’Industrie et de la Technologie',
    left: 'Inscrivez la journée de huit heures dans la loi.',
    right: 'Interdisez les syndicats. Tout le monde au travail.',
  },
  // 48
  {
    sentence:
      'Le football est la passion des jeunes. Les clubs réclament des stades d’État dans chaque ville, et que leurs élèves les plus doués soient dispensés d’école le matin pour s’entraîner.',
    person: 'Leyla T., ministre de la Jeunesse et des Sports',
    left: 'Non. L’école d’abord, avec l’exercice au pas dans la cour.',
    right: 'Construisez les stades et laissez jouer les jeunes.',
  },
  // 49
  {
    sentence:
      'La fédération de Marravel lèvera son blocus commercial si nous ouvrons nos ports à ses navires. Nos armateurs maugréent contre la concurrence.',
    person: 'Clara M., vice-présidente',
    left: 'Nos ports restent fermés.',
    right: 'Ouvrez les ports et mettez fin au blocus.',
  },
  // 50
  {
    sentence:
      'Nos cinémas ne passent que des westerns et des comédies musicales de Marravel, et nos studios font faillite. La censure veut un quota\u00a0: la moitié de chaque programme en films valmérans.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Pas de quota. Le public choisit ses films.',
    right: 'Imposez le quota et financez des films patriotiques.',
  },
  // 51
  {
    sentence:
      'Les élèves viennent en classe vêtus comme ils peuvent, et les maîtres disent que la discipline s’en ressent. Je propose pour chaque élève un uniforme d’État tout simple, avec une casquette aux armes de la République.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Un uniforme et une casquette pour chaque élève.',
    right: 'Qu’ils viennent comme ils sont, et économisez l’argent.',
  },
  // 52
  {
    sentence:
      'La lire est trop chère\u00a0: nos exportateurs perdent toutes leurs commandes au profit de Marravel, et la réserve s’épuise à défendre son cours. Faut-il la dévaluer d’un tiers\u00a0?',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Dévaluez d’un tiers, et tant pis pour nos promesses.',
    right: 'Non. Défendez la lire, quoi qu’il en coûte à la réserve.',
  },
  // 53
  {
    sentence:
      'Le gouvernement a rédigé un projet de service national de santé\u00a0: médecins et hôpitaux gratuits pour tous, aux frais du Trésor. Sans lui, la moitié du pays continuera de ne jamais voir un médecin.',
    person: 'Aurel D., secrétaire général',
    left: 'Trop cher. Chacun continuera de payer son médecin.',
    right: 'Créez le service de santé\u00a0; le Trésor paiera.',
  },
  // 54
  {
    sentence:
      'La nouvelle taxe sur les chiens est cruelle\u00a0: la police saisit tout chien sans médaille. Des familles cachent leurs animaux dans les armoires\u00a0!',
    person: 'Mila Q., présidente adjointe de l’Association de défense des animaux',
    left: 'La taxe sur les chiens reste.',
    right: 'Supprimez la taxe et rendez les chiens.',
  },
  // 55
  {
    sentence:
      'Les grands domaines vendent leur blé à Orsk tandis que le pain renchérit chez nous. Les paysans réclament des terres à eux.',
    person: 'Pavel O., ministre de l’Agriculture et des Forêts',
    left: 'Laissez les domaines exporter, et taxez chaque sac.',
    right: 'Rachetez les domaines et partagez les terres.',
  },
  // 56
  {
    sentence:
      'Depuis la guerre, on bâtit à Castrel sans plan ni permis, et un immeuble s’est écroulé le mois dernier. Je propose un code de la construction, avec de lourdes amendes. Les entrepreneurs menacent d’arrêter les chantiers.',
    person: 'Oskar L., ministre de l’Environnement et de l’Urbanisme',
    left: 'Imposez le code et les amendes, même s’il se construit moins de logements.',
    right: 'Je cède\u00a0: pas de code. Il nous faut des logements.',
  },
  // 57
  {
    sentence:
      'En un mois, trois silos à grain et la centrale électrique de Sarn ont brûlé, et tous ces incendies étaient criminels. Je veux des gardes armés devant chaque silo et chaque centrale, et cela coûtera cher.',
    person: 'Adam Y., sous-secrétaire au Renseignement',
    left: 'Trop cher. Que les propriétaires engagent leurs propres gardiens.',
    right: 'Des gardes armés partout, quoi qu’il en coûte.',
  },
  // 58
  {
    sentence:
      'Le génie militaire reconstruit les ponts du nord emportés par les glaces de l’hiver. Le Trésor veut dissoudre le corps du génie pour faire des économies.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Le génie poursuit son travail, et nous payons.',
    right: 'Dissolvez le corps du génie.',
  },
  // 59
  {
    sentence:
      'Le service du protocole veut une nouvelle garde présidentielle\u00a0: casques à plumet, chevaux blancs et fanfare. Il ne manque que votre signature.',
    person: 'Aurel D., secrétaire général',
    left: 'Pas de chevaux. Les vieux uniformes suffiront.',
    right: 'Je signe. Le peuple pestera contre les plumets.',
  },
  // 60
  {
    sentence:
      'Les monastères proposent d’instruire les enfants des montagnes\u00a0: moines sévères, longues journées, prière quotidienne et internat loin de chez eux. Nous n’avons pas d’autres enseignants là-haut.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Acceptez l’offre des moines.',
    right: 'Refusez. Les enfants restent chez eux.',
  },
  // 61
  {
    sentence:
      'La République fête ses trente ans cette année. Les évêques proposent un office d’action de grâces que vous présideriez, et les commerçants attendent des foules immenses.',
    person: 'Clara M., vice-présidente',
    left: 'Je présiderai l’office et j’ouvrirai les festivités.',
    right: 'Ni office ni festivités. Nous avons du travail.',
  },
  // 62
  {
    sentence:
      'La typhoïde s’est déclarée dans le sud au moment où cent mille pèlerins partent pour le sanctuaire du mont Varo. Une épidémie nous coûterait très cher.',
    person: 'Mira P., ministre de la Santé',
    left: 'La foi d’abord. Le pèlerinage aura lieu.',
    right: 'Reportez le pèlerinage jusqu’à la fin de l’épidémie.',
  },
  // 63
  {
    sentence:
      'L’aérodrome de Castrel n’est encore qu’une piste en herbe, où les nouveaux avions à réaction ne peuvent pas se poser. Faut-il financer une piste en béton sur le budget, ou par une taxe sur chaque billet\u00a0?',
    person: 'Dora N., ministre des Transports et des Infrastructures',
    left: 'Financez-la sur le budget.',
    right: 'Construisez-la, et taxez chaque billet.',
  },
  // 64
  {
    sentence:
      'Les familles les plus riches veulent qu’on abolisse les droits de succession. Elles parlent d’un impôt sur le deuil, et la moitié des députés dînent à leur table.',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Je cède\u00a0: supprimez les droits de succession.',
    right: 'Gardez-les, et relevez-les sur les plus grosses fortunes.',
  },
  // 65
  {
    sentence:
      'Quelques nouveaux riverains de la cathédrale de Castrel demandent par pétition qu’on fasse taire ses cloches le matin. Le reste de la ville est vent debout contre cette idée.',
    person: 'Aurel D., secrétaire général',
    left: 'Que les cloches sonnent, comme elles l’ont toujours fait.',
    right: 'Faites taire les cloches avant huit heures.',
  },
  // 66
  {
    sentence:
      'Les jeunes dansent toute la nuit sur une musique nouvelle et bruyante venue de Marravel. Le clergé et la vieille garde veulent fermer les dancings.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Fermez les dancings.',
    right: 'Laissez-les danser.',
  },
  // 67
  {
    sentence:
      'À la une aujourd’hui\u00a0: «\u00a0Une lire sur chaque verre\u00a0!\u00a0» Le Courrier somme le palais de renoncer à la nouvelle taxe sur la bière avant l’été.',
    person: 'Le Courrier de Valmera',
    left: 'La taxe reste. Le Trésor a soif, lui aussi.',
    right: 'La taxe sur la bière tombe\u00a0; le Trésor s’en passera.',
  },
  // 68
  {
    sentence:
      'Des historiens ont écrit de nouveaux manuels qui disent la vérité sur nos erreurs pendant les années de guerre. Les anciens nous flattent, et ils sont déjà payés.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Imprimez les manuels honnêtes, erreurs comprises.',
    right: 'Gardez les anciens manuels, si flatteurs.',
  },
  // 69
  {
    sentence:
      'Un grand barrage sur la Tessa éclairerait tout le sud et vendrait du courant à Orsk. Les villages de la vallée ont accepté de nouvelles maisons plus haut, mais des manifestants bloquent les géomètres.',
    person: 'Dario F., ministre de l’Énergie et des Ressources naturelles',
    left: 'Construisez le barrage, manifestants ou pas.',
    right: 'Je cède aux manifestants. Pas de barrage.',
  },
  // 70
  {
    sentence:
      'Les paroisses demandent à installer une crèche de Noël dans la cour du palais, avec un âne et deux moutons bien vivants. Certains rappellent que le siège de la République n’a pas à se mêler des affaires de l’Église.',
    person: 'Clara M., vice-présidente',
    left: 'Installez la crèche, âne compris.',
    right: 'Pas de crèche. Le palais est à tous, quelle que soit leur foi.',
  },
  // 71
  {
    sentence:
      'Les ministères sont à l’étroit dans le vieux palais. Nous pouvons bâtir un grand quartier gouvernemental, ou nous installer dans de simples bureaux et ouvrir le palais aux visiteurs payants.',
    person: 'Aurel D., secrétaire général',
    left: 'De simples bureaux. Faites payer la visite du palais.',
    right: 'Bâtissez le grand quartier gouvernemental.',
  },
  // 72
  {
    sentence:
      'Chaque semaine, nous devons défiler lors de la parade nationale de la jeunesse. Les adultes adorent ça, mais nous préférerions passer ce temps dans les bibliothèques et les clubs.',
    person: 'Un jeune citoyen',
    left: 'Fini les défilés\u00a0; place aux bibliothèques. Les adultes bouderont.',
    right: 'Les défilés restent, et ils seront encore plus grands.',
  },
  // 73
  {
    sentence:
      'À Castrel, les voitures envahissent les trottoirs et les piétons marchent sur la chaussée. Je propose des parcmètres, dont les recettes paieraient de nouveaux autobus. L’Automobile-Club réclame plutôt des parkings gratuits.',
    person: 'Oskar L., ministre de l’Environnement et de l’Urbanisme',
    left: 'Offrez aux automobilistes des parkings gratuits, aux frais de l’État.',
    right: 'Installez les parcmètres et achetez les autobus.',
  },
  // 74
  {
    sentence:
      'Depuis ses manœuvres des années vingt, le royaume d’Orsk n’a jamais laissé notre frontière en paix, et voilà qu’il y installe des missiles. L’état-major réclame la mobilisation générale et la loi martiale.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Mobilisez l’armée et proclamez la loi martiale.',
    right: 'Que l’armée se retire et que les diplomates négocient.',
  },
  // 75
  {
    sentence:
      'La caisse des retraites s’épuise. Nous pouvons reculer l’âge de la retraite de deux ans, ou renflouer la caisse sur le budget.',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Reculez l’âge de la retraite.',
    right: 'Renflouez la caisse sur le budget.',
  },
  // 76
  {
    sentence:
      'Les écoles de Marravel ont troqué le calcul contre les «\u00a0mathématiques modernes\u00a0» et leurs ensembles, et nos professeurs veulent en faire autant. Les parents, qui ne pourraient plus aider aux devoirs, sont furieux.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Gardez le bon vieux calcul que connaissent les parents.',
    right: 'Enseignez les mathématiques modernes.',
  },
  // 77
  {
    sentence:
      'Notre port s’ensable, et les gros navires commencent à filer jusqu’à Marravel. Faites-le draguer aux frais de l’État, ou cédez à la ville les droits de port et laissez-nous l’exploiter nous-mêmes.',
    person: 'Rosa E., maire de Port Avel',
    left: 'L’État paiera le dragage du port.',
    right: 'Que la ville encaisse les droits et gère son port elle-même.',
  },
  // 78
  {
    sentence:
      'Ce matin, un homme a lancé une bombe sur votre voiture\u00a0; elle a fini dans un étal de fruits. La police veut rafler tous les anarchistes de Castrel, et la plupart des étudiants avec eux.',
    person: 'Aurel D., secrétaire général',
    left: 'Raflez-les tous, étudiants compris.',
    right: 'Trouvez le poseur de bombe. Demain, je reprends le même itinéraire.',
  },
  // 79
  {
    sentence:
      'Un ordinateur électronique pourrait tenir les comptes des ministères et faire le recensement en une semaine. Des milliers d’employés de bureau perdraient leur emploi.',
    person: 'Emil J., ministre de l’Industrie et de la Technologie',
    left: 'Installez l’ordinateur, et congédiez les employés.',
    right: 'Gardez les employés. L’État peut bien rester lent.',
  },
  // 80
  {
    sentence:
      'Marravel nous offre une aide généreuse, pourvu que ses conseillers siègent dans nos ministères et approuvent chaque budget. Sinon, nous payons nous-mêmes nos routes et nos lignes électriques, et notre budget reste le nôtre.',
    person: 'Clara M., vice-présidente',
    left: 'Acceptez l’aide, conseillers compris.',
    right: 'Refusez, et payez nos routes et nos lignes sur nos propres deniers.',
  },
  // 81
  {
    sentence:
      'Des mères bloquent la grand-place de Castrel avec leurs landaus. Elles veulent qu’on annule la baisse des allocations familiales de l’an dernier.',
    person: 'Nora B., ministre de la Famille',
    left: 'Je cède\u00a0: rétablissez les allocations.',
    right: 'La baisse est maintenue. Dégagez la place, en douceur.',
  },
  // 82
  {
    sentence:
      'L’État achète tout le lait à prix fixe, et nos entrepôts croulent sous une montagne de beurre. Les paysans redoutent le marché libre.',
    person: 'Pavel O., ministre de l’Agriculture et des Forêts',
    left: 'Fin du prix fixe. Que le marché décide.',
    right: 'Continuez d’acheter tout le lait à prix fixe.',
  },
  // 83
  {
    sentence:
      'Le défunt armateur Baltasar Quell a légué à la nation sa villa au bord de la mer et une fortune, à une condition\u00a0: qu’on en fasse une école gratuite d’art et de musique, ouverte à tous.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Acceptez, et ouvrez les portes à tous.',
    right: 'Refusez. L’État n’accepte aucune condition.',
  },
  // 84
  {
    sentence:
      'L’opposition est en tête des sondages à l’approche des élections de printemps. Les chefs de la police proposent de veiller sur les urnes, et d’arroser ceux qui auraient besoin d’être convaincus.',
    person: 'Aurel D., secrétaire général',
    left: 'Des élections libres. Je prends le risque.',
    right: 'Que la police garde les urnes, et payez ceux qu’il faut convaincre.',
  },
  // 85
  {
    sentence:
      'L’entreprise qui a installé le chauffage de trois cents écoles a posé des chaudières défectueuses, et les élèves gardent leur manteau en classe. Faut-il la traîner en justice pour qu’elle paie\u00a0?',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Laissez tomber et réparez les chaudières à nos frais.',
    right: 'Poursuivez l’entreprise et faites-lui payer des chaudières neuves.',
  },
  // 86
  {
    sentence:
      'De faux billets en lires apparaissent sur tous les marchés, et les commerçants commencent à refuser les grosses coupures. Faut-il imprimer de nouveaux billets avec un fil de sécurité métallique\u00a0?',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Gardez les anciens billets en espérant que les faussaires se lassent.',
    right: 'Imprimez les nouveaux billets et retirez les anciens.',
  },
  // 87
  {
    sentence:
      'Nos prisons comptent deux fois plus de détenus que prévu. Je peux gracier les petits délinquants et payer des agents de probation pour les suivre, ou faire travailler les détenus dans des ateliers d’État.',
    person: 'Selim K., ministre de la Justice',
    left: 'Graciez les petits délinquants et engagez des agents de probation.',
    right: 'Faites travailler les détenus dans des ateliers d’État.',
  },
  // 88
  {
    sentence:
      'Le nombre de morts sur les routes a doublé depuis que chaque famille a sa voiture. Faut-il rendre la ceinture de sécurité obligatoire et verbaliser les conducteurs qui ne la portent pas\u00a0?',
    person: 'Dora N., ministre des Transports et des Infrastructures',
    left: 'Pas de nouvelles règles. Les conducteurs savent ce qu’ils font.',
    right: 'Rendez la ceinture obligatoire.',
  },
  // 89
  {
    sentence:
      'Douze colonels ont signé dans la presse une lettre ouverte contre le gouvernement. Dois-je les révoquer, ou les laisser s’exprimer devant le Parlement\u00a0?',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Révoquez-les et épurez les rangs.',
    right: 'Qu’ils exposent leurs griefs devant le Parlement.',
  },
  // 90
  {
    sentence:
      'Le Parlement a rejeté le budget pour la deuxième fois. Les petits partis le voteraient en échange d’un pont, d’une gare et d’un hôpital dans leurs circonscriptions.',
    person: 'Clara M., vice-présidente',
    left: 'Je dissous le Parlement. Aux urnes.',
    right: 'Donnez-leur leurs ponts et leurs gares.',
  },
  // 91
  {
    sentence:
      'Les rumeurs de pénurie poussent les gens à stocker farine et carburant, et les rayons sont vides. Faut-il publier les vrais chiffres des stocks à la télévision, ou les garder secrets\u00a0?',
    person: 'Aurel D., secrétaire général',
    left: 'Gardez les chiffres secrets.',
    right: 'Publiez les chiffres et rassurez le pays.',
  },
  // 92
  {
    sentence:
      'Outre son université, une capitale mérite sa propre école polytechnique. Castrel offrira le terrain au bord du fleuve si l’État paie les bâtiments. Toute la ville attend votre réponse.',
    person: 'Stefan W., maire de Castrel',
    left: 'Castrel devra attendre.',
    right: 'Construisez l’école polytechnique de Castrel.',
  },
  // 93
  {
    sentence:
      'Il y a trente ans, je voulais des ouvriers le soir dans nos amphithéâtres. Aujourd’hui, tout bachelier y a sa place, et je fais cours devant neuf cents étudiants. De grâce, rétablissez un concours et de modestes droits\u00a0!',
    person: 'Professeur Konstantin Arvell',
    left: 'Les portes restent ouvertes à tous.',
    right: 'Rétablissez le concours et les droits d’inscription.',
  },
  // 94
  {
    sentence:
      'Des étudiants occupent l’université de Port Avel et exigent d’avoir leur mot à dire sur sa gestion. La police doit-elle évacuer les locaux pour que les examens aient lieu\u00a0?',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Évacuez les locaux et maintenez les examens.',
    right: 'Accédez à leurs demandes\u00a0: conseils étudiants et repas gratuits.',
  },
  // 95
  {
    sentence:
      'Les collines au-dessus de Castrel sont nues depuis la guerre, et chaque orage déverse de la boue dans les rues basses. Les scouts proposent de les reboiser\u00a0; sinon, l’État bâtirait des murs de soutènement.',
    person: 'Oskar L., ministre de l’Environnement et de l’Urbanisme',
    left: 'Laissez les scouts planter les arbres.',
    right: 'Bâtissez les murs aux frais de l’État.',
  },
  // 96
  {
    sentence:
      'La fédération de Marravel a réduit ses exportations de pétrole et le prix du carburant a triplé. Le royaume d’Orsk nous offre un contrat gazier de dix ans à un prix honnête. Dois-je le signer\u00a0?',
    person: 'Dario F., ministre de l’Énergie et des Ressources naturelles',
    left: 'Non. Nous tiendrons le coup.',
    right: 'Signez le contrat gazier avec Orsk.',
  },
  // 97
  {
    sentence:
      'Après une mauvaise année, des milliers de petits commerçants ne peuvent pas payer leurs impôts. Faut-il effacer purement et simplement leurs dettes, ou les laisser payer en plusieurs fois\u00a0?',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Effacez les dettes, et tant pis si l’on nous trouve mous.',
    right: 'Qu’ils paient en plusieurs fois.',
  },
  // 98
  {
    sentence:
      'Les évêques veulent une loi qui ferme les magasins le dimanche, et ils ont envoyé leur pétition deux fois, au cas où la première se serait égarée. Faut-il l’accepter\u00a0?',
    person: 'Aurel D., secrétaire général',
    left: 'Non. Les magasins ouvrent quand bon leur semble.',
    right: 'Fermez les magasins le dimanche.',
  },
  // 99
  {
    sentence:
      'Les évêques veulent une loi qui ferme les magasins le dimanche, et ils ont envoyé leur pétition deux fois, au cas où la première se serait égarée. Faut-il l’accepter\u00a0?',
    person: 'Aurel D., secrétaire général',
    left: 'Non. Les magasins ouvrent quand bon leur semble.',
    right: 'Fermez les magasins le dimanche.',
  },
  // 100
  {
    sentence:
      'Un voyagiste de Marravel veut amener chaque été des charters entiers de touristes rougis par le soleil, avec bars de nuit et casino sur la côte. Les évêques sont consternés.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Non. Notre côte n’est pas à vendre.',
    right: 'Laissez atterrir les avions\u00a0; la côte a besoin de travail.',
  },
  // 101
  {
    sentence:
      'Les marchés vendent encore à l’aune et à la livre de Valmera, et deux villes ne s’accordent jamais sur l’une ni sur l’autre. Passer au système métrique coûterait peu, mais dérouterait beaucoup de monde.',
    person: 'Clara M., vice-présidente',
    left: 'Gardez l’aune et la livre.',
    right: 'Passez au système métrique, et laissez grogner.',
  },
  // 102
  {
    sentence:
      'Le Parlement exige que les dossiers que nous tenons sur les citoyens soient rendus publics. Certains nomment nos agents au sein de l’armée. Faut-il les ouvrir\u00a0?',
    person: 'Adam Y., sous-secrétaire au Renseignement',
    left: 'Ouvrez les dossiers au public.',
    right: 'Gardez-les sous scellés et continuez la surveillance.',
  },
  // 103
  {
    sentence:
      'Je propose que chaque enseignant prête serment de loyauté à la République. Ceux qui refuseraient seraient renvoyés.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Pas de serment. Les enseignants répondent devant leurs élèves.',
    right: 'Chaque enseignant jure, ou s’en va.',
  },
  // 104
  {
    sentence:
      'Un tonique vanté à la télévision prétend tout guérir, de la calvitie à la malchance. Les hôpitaux se remplissent de clients qui ont bu la bouteille entière. Faut-il l’interdire\u00a0?',
    person: 'Mira P., ministre de la Santé',
    left: 'Interdisez-le, mettez les fabricants à l’amende et enseignez la santé à l’école.',
    right: 'Laissez faire. Chacun achète ce qu’il veut.',
  },
  // 105
  {
    sentence:
      'Les députés se sont voté une augmentation de quarante pour cent, et la loi n’attend plus que votre signature. Les journaux publient des photos de leurs villas.',
    person: 'Aurel D., secrétaire général',
    left: 'Je mets mon veto. Pas une lire de plus.',
    right: 'Je signe. Il faut bien que les députés mangent.',
  },
  // 106
  {
    sentence:
      'Neuf ans après la lettre des colonels, l’armée a trouvé un moyen plus discret d’arriver à ses fins\u00a0: garder pour de nouveaux chars les bénéfices de ses fermes, de ses cantines et de son chantier naval, sans rendre de comptes.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Que l’armée garde ses entreprises, sans rendre de comptes à personne.',
    right: 'Confiez ses entreprises aux ministères. Pas de nouveaux chars.',
  },
  // 107
  {
    sentence:
      'Je veux que chaque citoyen porte une nouvelle carte d’identité avec ses empreintes digitales. Les criminels n’auraient plus nulle part où se cacher, et personne d’autre non plus.',
    person: 'Bora S., ministre de l’Intérieur',
    left: 'Pas d’empreintes. Les anciens papiers suffiront.',
    right: 'Délivrez les cartes à empreintes.',
  },
  // 108
  {
    sentence:
      'La subvention du pain engloutit un dixième du budget. J’ai proposé de la supprimer, et des cortèges de paniers vides marchent sur mon ministère. Faut-il céder\u00a0?',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Je cède. La subvention reste.',
    right: 'Tenez bon. La subvention disparaîtra, lentement.',
  },
  // 109
  {
    sentence:
      'Nos filatures et nos fonderies tournent encore avec les machines de nos grands-pères, et les concurrents étrangers raflent toutes les commandes. Faut-il les rééquiper et former les ouvriers\u00a0?',
    person: 'Emil J., ministre de l’Industrie et de la Technologie',
    left: 'Laissez tourner les vieilles machines.',
    right: 'Rééquipez les usines et formez les ouvriers.',
  },
  // 110
  {
    sentence:
      'La fédération de Marravel offre un loyer généreux pour une base navale à Sarn, pour quatre-vingt-dix-neuf ans, sans poser de questions.',
    person: 'Clara M., vice-présidente',
    left: 'Louez-leur la base. Sarn battra leur pavillon.',
    right: 'Refusez, et faites de Sarn notre propre port.',
  },
  // 111
  {
    sentence:
      'Chaque printemps, mon ministère fait épandre des pesticides par avion sur les champs de blé, à grands frais. Paysans et apiculteurs disent qu’on tue plus d’abeilles que de ravageurs. Faut-il continuer\u00a0?',
    person: 'Pavel O., ministre de l’Agriculture et des Forêts',
    left: 'Arrêtez les épandages.',
    right: 'Continuez, et achetez deux avions de plus.',
  },
  // 112
  {
    sentence:
      'Le personnel du palais vous a préparé un gâteau d’anniversaire. Il voulait y mettre toutes les bougies, mais les pompiers le lui ont déconseillé.',
    person: 'Aurel D., secrétaire général',
    left: 'Remerciez-les de ma part.',
    right: 'Gardez-m’en une part.',
  },
  // 113
  {
    sentence:
      'Dans les vallées du nord, des parents demandent que leurs enfants soient instruits dans le dialecte qu’ils parlent à la maison, et pas seulement dans la langue de Castrel.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Une seule langue dans toutes les classes.',
    right: 'Autorisez les cours en dialecte de la vallée.',
  },
  // 114
  {
    sentence:
      'La décharge de Port Avel est pleine. Une entreprise propose de trier et de revendre nos déchets si les ménages séparent le verre et le papier. Sinon, il faudra acheter un terrain pour une nouvelle décharge.',
    person: 'Oskar L., ministre de l’Environnement et de l’Urbanisme',
    left: 'Achetez un terrain pour une nouvelle décharge.',
    right: 'Lancez le programme de recyclage.',
  },
  // 115
  {
    sentence:
      'Les poids lourds d’Orsk et de Marravel défoncent nos routes pour gagner Port Avel. Faut-il leur faire payer un péage à l’essieu, ou refaire les routes à nos frais\u00a0?',
    person: 'Dora N., ministre des Transports et des Infrastructures',
    left: 'Refaites les routes à nos frais.',
    right: 'Un péage à l’essieu pour chaque camion.',
  },
  // 116
  {
    sentence:
      'Port Avel réclame le retour de son vieux carnaval, interdit dans les années vingt pour trouble à l’ordre public\u00a0: trois jours de masques, de fanfares et de bureaux vides.',
    person: 'Sofia A., ministre de la Culture et du Tourisme',
    left: 'Rendez-leur le carnaval.',
    right: 'L’interdiction reste.',
  },
  // 117
  {
    sentence:
      'Le roi d’Orsk vous a envoyé un cadeau pour la nouvelle année\u00a0: un ours empaillé coiffé d’un chapeau. Où souhaitez-vous qu’on le mette\u00a0?',
    person: 'Irena V., ministre des Affaires étrangères',
    left: 'Dans le hall, avec nos remerciements.',
    right: 'À la cave, avec nos remerciements.',
  },
  // 118
  {
    sentence:
      'Le chômage des jeunes est élevé, et le gouvernement propose une année obligatoire de travail non rémunéré sur des chantiers publics pour chaque jeune sortant de l’école.',
    person: 'Aurel D., secrétaire général',
    left: 'Pas de contrainte. Payez les entreprises pour qu’elles embauchent les jeunes.',
    right: 'Rendez l’année de travail obligatoire.',
  },
  // 119
  {
    sentence:
      'Vingt ans après la crise des missiles, le royaume d’Orsk manœuvre encore chaque printemps à notre frontière. L’état-major veut répondre par des manœuvres d’automne à travers les blés de la plaine, avant la fin de la moisson.',
    person: 'Viktor H., ministre de la Défense nationale',
    left: 'Pas avant la moisson. Prenez la lande.',
    right: 'Les manœuvres auront lieu à travers champs.',
  },
  // 120
  {
    sentence:
      'Il faut attendre deux ans pour avoir le téléphone. La compagnie nationale pourrait poser de nouvelles lignes à nos frais, ou laisser passer devant ceux qui paient un supplément.',
    person: 'Anton R., ministre du Trésor et des Finances',
    left: 'Posez de nouvelles lignes aux frais de l’État, chacun à son tour.',
    right: 'Que ceux qui paient passent devant.',
  },
  // 121
  {
    sentence:
      'La loi autorise encore les maîtres à frapper leurs élèves à coups de baguette. Beaucoup de parents veulent y mettre fin\u00a0; beaucoup d’enseignants craignent le chaos en classe.',
    person: 'Helen G., ministre de l’Éducation nationale',
    left: 'Interdisez les châtiments corporels dans toutes les écoles.',
    right: 'Gardez la baguette. La discipline d’abord.',
  },
  // 122
  {
    sentence:
      'Le chantier naval de Sarn n’a plus une seule commande, et huit mille emplois en dépendent. L’État doit-il le racheter pour qu’il continue à construire, ou le laisser fermer\u00a0?',
    person: 'Clara M., vice-présidente',
    left: 'Rachetez le chantier, et que les grues tournent.',
    right: 'Laissez-le fermer. Les ouvriers chercheront ailleurs.',
  },
  // 123
  {
    sentence:
      'Une agence de design à la mode demande quarante millions de lires pour redessiner les armoiries de l’État\u00a0: un aigle moderne tracé d’un seul trait.',
    person: 'Aurel D., secrétaire général',
    left: 'Le vieil aigle reste. Le peuple l’aime.',
    right: 'Engagez les designers.',
  },
  // 124
  {
    sentence:
      'Les cassettes pirates de nos chansons se vendent sur tous les marchés, et les pirates ne paient rien, ni au fisc ni à nous. Taxez les cassettes vierges, fermez ces étals, et chacun touchera son dû\u00a0!',
    person: 'Un musicien de rue',
    left: 'Laissez les étals tranquilles, impôt ou pas.',
    right: 'Taxez les cassettes vierges et chassez les pirates.',
  },
  // 125
  {
    sentence:
      'Notre première centrale nucléaire est presque achevée, mais ses ingénieurs ont trouvé des fissures dans les tuyaux de refroidissement. Les réparer coûterait un an de retard, et bien de l’embarras.',
    person: 'Dario F., ministre de l’Énergie et des Ressources naturelles',
    left: 'Achevez-la à temps. Nous avons besoin d’énergie.',
    right: 'Arrêtez le chantier et réparez les tuyaux.',
  },
];
