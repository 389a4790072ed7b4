import type { CardText } from '../cardNumbers';

// The German texts of the shared cards, by position; the numbers are in cardTable.ts.
export const de: readonly CardText[] = [
  // 0
  {
    sentence:
      'Willkommen im Palast! Der Brauch verlangt ein erstes Geschenk an die Nation: eine Woche schulfrei für die Feierlichkeiten oder eine Begnadigung für alle, die wegen Beleidigung Ihres Vorgängers einsitzen?',
    person: 'Vizepräsidentin Clara M.',
    left: 'Eine Woche schulfrei – das Land feiert!',
    right: 'Ich begnadige sie. Mein Vorgänger wird es verschmerzen.',
  },
  // 1
  {
    sentence:
      'Die Zentralbank möchte ihre Zinsen künftig selbst festlegen, unabhängig vom Kabinett. Wir würden sie sofort senken, und die Kredite kämen wieder in Fluss.',
    person: 'Zentralbankpräsident Ivo C.',
    left: 'Nein. Die Zinsen legt das Kabinett fest, und sie bleiben hoch.',
    right: 'Legen Sie sie selbst fest – und senken Sie sie.',
  },
  // 2
  {
    sentence:
      'Die Renten der Kriegsveteranen sind seit drei Monaten überfällig. Wir könnten sie aus der Goldreserve zahlen, doch dann wird die Staatskasse knapp.',
    person: 'Finanzminister Anton R.',
    left: 'Die Veteranen müssen sich gedulden.',
    right: 'Zahlen Sie sie aus der Reserve.',
  },
  // 3
  {
    sentence:
      'Die Pfarreien bitten darum, dass der Staat den alten Kirchenzehnten mit den Steuern eintreibt – gegen einen Anteil. Die Reformer fordern: Weg mit dem Zehnten, die Staatskasse soll die Priester bezahlen.',
    person: 'Generalsekretär Aurel D.',
    left: 'Weg mit dem Zehnten; die Staatskasse bezahlt die Priester.',
    right: 'Der Staat treibt den Zehnten ein und behält seinen Anteil.',
  },
  // 4
  {
    sentence:
      'Die Universität Castrel verlangt mehr Geld und das Recht, ihren Rektor selbst zu wählen. Mein Ministerium würde den Rektor lieber selbst ernennen und ihr Budget kürzen.',
    person: 'Bildungsministerin Helen G.',
    left: 'Ernennen Sie den Rektor und kürzen Sie das Budget.',
    right: 'Mehr Geld für die Universität, und sie wählt ihren Rektor selbst.',
  },
  // 5
  {
    sentence:
      'Das Königreich Orsk hält Manöver an unserer Grenze ab. Ich beantrage, den Wehrdienst von einem auf zwei Jahre zu verlängern, ganz gleich, was die Mütterbünde sagen.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Nein. Wir beugen uns den Müttern und kürzen den Dienst auf neun Monate.',
    right: 'Einverstanden: zwei Jahre Wehrdienst.',
  },
  // 6
  {
    sentence:
      'Die Familien im alten Hafenviertel von Port Avel weigern sich, dem neuen Boulevard zu weichen. Soll die Polizei das Viertel räumen?',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Räumen Sie das Viertel per Dekret.',
    right: 'Die Familien bleiben; der Plan wird geändert.',
  },
  // 7
  {
    sentence:
      'Ein reicher Sammler aus Marravel bietet ein Vermögen für die alten Handschriften der Nationalbibliothek. Wir könnten sie aber auch behalten und ein Museum mit freiem Eintritt einrichten.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Verkaufen Sie die Handschriften.',
    right: 'Wir behalten sie und eröffnen ein Museum mit freiem Eintritt.',
  },
  // 8
  {
    sentence:
      'Eine ausländische Firma verkauft einen „Wunderweizen“, der teuren Dünger braucht. Der Bauernverband warnt, er werde auf unseren Böden versagen. Sollen wir das Saatgut für jeden Hof kaufen?',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Nein. Unsere Bauern kennen ihren Weizen.',
    right: 'Kaufen Sie das Wundersaatgut für jeden Hof.',
  },
  // 9
  {
    sentence:
      'Die Eisenbahner legen seit einer Woche den gesamten Zugverkehr lahm, und in den Bahnhöfen verrotten die Waren. Sie wollen mit niemandem verhandeln außer mit Ihnen.',
    person: 'Generalsekretär Aurel D.',
    left: 'Ich treffe sie persönlich und gewähre eine faire Lohnerhöhung.',
    right: 'Soll sich der Streik doch totlaufen.',
  },
  // 10
  {
    sentence:
      'Die Steuerprüfer möchten die Bücher jeder Firma ohne richterlichen Beschluss einsehen dürfen. Die Hälfte der Kaufleute von Port Avel führt doppelte Bücher.',
    person: 'Finanzminister Anton R.',
    left: 'Nur mit richterlichem Beschluss.',
    right: 'Geben Sie den Prüfern diese Befugnis.',
  },
  // 11
  {
    sentence:
      'Spione aus Orsk haben unsere Küstenforts kartiert. Ich brauche Mittel, um die Forts zu erneuern und ihr Netz auszuheben. Oder wir geben die alten Forts auf und sparen das Geld.',
    person: 'Adam Y., Staatssekretär für Nachrichtendienste',
    left: 'Geben Sie die alten Forts auf und sparen Sie das Geld.',
    right: 'Geld für die Forts und für die Jagd auf die Spione.',
  },
  // 12
  {
    sentence:
      'Die Nebenbahnen in die Bergdörfer befördern ein Dutzend Fahrgäste am Tag und verlieren an jedem einzelnen Geld. Sollen wir sie stilllegen oder auf Staatskosten weiterfahren lassen?',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Legen Sie die Nebenbahnen still. Die Dörfer kommen schon zurecht.',
    right: 'Jede Strecke bleibt in Betrieb, auf Staatskosten.',
  },
  // 13
  {
    sentence:
      'Die Tessa ist über die Ufer getreten. Tausende Familien im Tal haben ihr Zuhause verloren und warten ab, was die Hauptstadt unternimmt.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Die Hilfe überlassen wir den Wohltätigkeitsvereinen.',
    right: 'Schicken Sie Hilfszüge und Geld aus der Staatskasse.',
  },
  // 14
  {
    sentence:
      'Die Schulen sind überfüllt und die Kassen leer. Entweder bauen wir für viel Geld neue Schulen, oder die Schüler der höheren Schulen zahlen künftig Schulgeld.',
    person: 'Bildungsministerin Helen G.',
    left: 'Bauen Sie die neuen Schulen.',
    right: 'Führen Sie Schulgeld ein.',
  },
  // 15
  {
    sentence:
      'Die Palastgärten stehen leer. Eine Hotelgesellschaft bietet eine gute Pacht, aber die Bürger von Castrel hätten lieber einen öffentlichen Park.',
    person: 'Generalsekretär Aurel D.',
    left: 'Öffnen Sie sie als öffentlichen Park.',
    right: 'Verpachten Sie sie an das Hotel.',
  },
  // 16
  {
    sentence:
      'Nach dem Einsturz in der Grube Dunmar weigern sich die Bergleute einzufahren, bis neue Grubenhölzer bezahlt sind. Sollen wir sie an die Arbeit zurückbeordern?',
    person: 'Dario F., Minister für Energie und Bodenschätze',
    left: 'Zurück an die Arbeit – das ist ein Befehl.',
    right: 'Bezahlen Sie die neuen Grubenhölzer.',
  },
  // 17
  {
    sentence:
      'Dem neuen Stahlwerk fehlen Arbeitskräfte. Wir könnten den Gewerbeschülern einen Staatslohn zahlen, damit sie sofort anfangen, oder sie in der Schule behalten und von den Fabriken eine Ausbildungsabgabe verlangen.',
    person: 'Industrie- und Technologieminister Emil J.',
    left: 'Zahlen Sie den Schülern Lohn, damit sie gleich anfangen.',
    right: 'Die Schüler bleiben in der Schule, und die Fabriken zahlen die Abgabe.',
  },
  // 18
  {
    sentence:
      'In den Schulen breitet sich die Diphtherie aus. Ich schlage vor, jedes Kind zu impfen; die Frage ist nur, wer zahlt und ob die Eltern ablehnen dürfen.',
    person: 'Gesundheitsministerin Mira P.',
    left: 'Impfpflicht, und die Eltern zahlen.',
    right: 'Kostenlos, und die Eltern entscheiden.',
  },
  // 19
  {
    sentence:
      'Marravel bietet uns sechs Kriegsluftschiffe zu einem gesalzenen Preis an, zu zahlen aus dem Etat der Armee. Unsere Offiziere halten sie für lahme, zerbrechliche Gassäcke und würden die Truppe lieber beim Straßenbau abhärten.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Keine Luftschiffe. Die Truppe baut Straßen.',
    right: 'Kaufen Sie die Luftschiffe; die Infanterie soll sie bezahlen.',
  },
  // 20
  {
    sentence:
      'Das staatliche Salzmonopol macht jedes Jahr Verlust, und Salz kostet doppelt so viel wie in Orsk. Sollen wir es abschaffen und Salz einfach besteuern wie jede andere Ware?',
    person: 'Finanzminister Anton R.',
    left: 'Das Monopol bleibt.',
    right: 'Schaffen Sie es ab und besteuern Sie Salz wie alles andere.',
  },
  // 21
  {
    sentence:
      'Das Kabinett wünscht für jeden Minister einen neuen Dienstwagen mit Chauffeur. Die alten seien, so heißt es, unter der Würde des Staates.',
    person: 'Generalsekretär Aurel D.',
    left: 'Kaufen Sie die Wagen.',
    right: 'Sollen sie doch mit der Straßenbahn fahren.',
  },
  // 22
  {
    sentence:
      'Ein satirisches Stück am Nationaltheater verspottet das Kabinett und ist jeden Abend ausverkauft. Nun beantragt das Theater seinen jährlichen Staatszuschuss.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Verbieten Sie das Stück und streichen Sie den Zuschuss.',
    right: 'Zahlen Sie den Zuschuss und schicken Sie das Stück auf Tournee. Sollen sie lachen.',
  },
  // 23
  {
    sentence:
      'Die Gerbereien flussaufwärts verschmutzen die Tessa, und die Fischer blockieren aus Protest die Talstraße. Filter für die Gerbereien wären teuer.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Räumen Sie die Straße. Die Gerbereien bleiben, wie sie sind.',
    right: 'Der Staat bezahlt die Filter.',
  },
  // 24
  {
    sentence:
      'Die Bauern behalten ihre Kinder die ganze Erntezeit über zu Hause. Sollen wir die Schulpflicht bis vierzehn durchsetzen und die nötigen Lehrer bezahlen oder Ernteferien erlauben?',
    person: 'Bildungsministerin Helen G.',
    left: 'Erlauben Sie die Ernteferien.',
    right: 'Schulpflicht bis vierzehn – stellen Sie die Lehrer ein.',
  },
  // 25
  {
    sentence:
      'Der Familienbund nennt die Staatslotterie ein Laster, das Haushalte ruiniert, und will sie verbieten. Doch von ihren Gewinnen kaufen wir die Schulbücher armer Kinder.',
    person: 'Familienministerin Nora B.',
    left: 'Die Lotterie bleibt; sie bezahlt die Schulbücher.',
    right: 'Verbieten Sie die Lotterie.',
  },
  // 26
  {
    sentence:
      'Die Provinzen haben Sie seit Ihrer Amtseinführung nicht mehr gesehen. Eine Reise im Regierungszug würde einiges kosten, und für den Zug gibt es sogar schon einen Käufer.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Verkaufen Sie den Zug. Ich bleibe in Castrel.',
    right: 'Ich bereise die Provinzen mit dem Zug.',
  },
  // 27
  {
    sentence:
      'Die Bildhauergilde schlägt eine Bronzestatue von Ihnen vor, zwölf Meter hoch, auf dem Hauptplatz von Castrel. Auch die Kosten, so höre ich, wären monumental.',
    person: 'Generalsekretär Aurel D.',
    left: 'Keine Statue. Man soll mich an meinen Taten messen.',
    right: 'Gießen Sie die Statue.',
  },
  // 28
  {
    sentence:
      'Drei Richter des Obersten Gerichts wurden ertappt, als sie Schmiergeld von einer Holzhandelsfirma annahmen. Sie bieten eine hohe Geldbuße an, wenn die Sache unter uns bleibt.',
    person: 'Justizminister Selim K.',
    left: 'Nehmen Sie die Buße an, und kein Wort darüber.',
    right: 'Stellen Sie sie vor Gericht.',
  },
  // 29
  {
    sentence:
      'Castrels alte Straßenbahnen fallen auseinander. Entweder zahlt der Staat neue elektrische, oder ich muss die Fahrpreise verdoppeln, um die alten am Laufen zu halten.',
    person: 'Stefan W., Oberbürgermeister von Castrel',
    left: 'Verdoppeln Sie die Fahrpreise.',
    right: 'Der Staat bezahlt elektrische Straßenbahnen.',
  },
  // 30
  {
    sentence:
      'In den Rinderherden der Ostebene breitet sich die Maul- und Klauenseuche aus, und die Bauern verstecken kranke Tiere, statt sie zu verlieren. Sollen wir die Herden keulen lassen und jedes Tier aus der Staatskasse bezahlen?',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Die Bauern sollen selbst damit fertigwerden.',
    right: 'Keulen Sie die Herden auf Anordnung, und der Staat zahlt jedes Tier.',
  },
  // 31
  {
    sentence:
      'Im Frühjahr wird ein Auslandskredit fällig. Wir könnten einfach Lira drucken, um ihn zu bezahlen, oder unseren eigenen Bürgern Sparbriefe verkaufen.',
    person: 'Finanzminister Anton R.',
    left: 'Verkaufen Sie dem Volk Sparbriefe.',
    right: 'Drucken Sie das Geld.',
  },
  // 32
  {
    sentence:
      'Die Armee braucht neue Gewehre. Ein privater Waffenhersteller bietet bessere an, wenn er nach Belieben ins Ausland verkaufen darf. Oder das Staatsarsenal fertigt sie selbst.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Das Staatsarsenal fertigt sie.',
    right: 'Die Privatfirma soll uns bewaffnen.',
  },
  // 33
  {
    sentence:
      'Unsere Schüler fallen hinter die von Marravel zurück. Ich schlage Unterricht am Samstag und nur noch vier Wochen Sommerferien vor. Die Eltern werden toben.',
    person: 'Bildungsministerin Helen G.',
    left: 'Nein. Die Kinder behalten ihren Sommer.',
    right: 'Samstagsunterricht und kurze Sommerferien.',
  },
  // 34
  {
    sentence:
      'Die Zöllner in Port Avel nehmen so offen Schmiergeld, dass die Schmuggler bei ihnen Schlange stehen. Eine Säuberung wäre heikel: Die Hälfte von ihnen sind Vettern von Ministern.',
    person: 'Generalsekretär Aurel D.',
    left: 'Lassen Sie es. Ich brauche diese Minister.',
    right: 'Räumen Sie beim Zoll auf, und jede Abgabe wird kassiert.',
  },
  // 35
  {
    sentence:
      'Meine Kollegen und ich würden in den Hörsälen der Universität kostenlose Abendkurse für Arbeiter geben. Wir bitten nur um Ihre Erlaubnis; der Rektor fürchtet um seine Teppiche.',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'Der Rektor hat recht. Keine Kurse.',
    right: 'Öffnen Sie die Hörsäle für die Arbeiter.',
  },
  // 36
  {
    sentence:
      'Edvard Lind, unser Nationaldichter, ist tot. Vierzig Jahre lang hat er gegen jede Regierung angeschrieben, auch gegen unsere, und das ganze Land trauert.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Keine Staatsehren für einen Kritiker auf Lebenszeit.',
    right: 'Ein Staatsbegräbnis, und ich spreche an seinem Grab.',
  },
  // 37
  {
    sentence:
      'Ein Konsortium aus Marravel will die Autobahn Castrel–Port Avel bauen und dreißig Jahre lang die Maut kassieren. Oder unsere staatlichen Bautrupps, die gerade ohne Arbeit sind, bauen sie.',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Soll Marravel sie bauen und unsere Maut kassieren.',
    right: 'Setzen Sie unsere staatlichen Bautrupps ein.',
  },
  // 38
  {
    sentence:
      'Die Opposition will eine eigene Zeitung drucken, doch ohne Lizenz des Zensors erscheint kein Blatt. Sollen wir die Lizenzpflicht abschaffen?',
    person: 'Vizepräsidentin Clara M.',
    left: 'Schaffen Sie die Lizenzen ab. Sollen sie drucken.',
    right: 'Die Lizenzpflicht bleibt.',
  },
  // 39
  {
    sentence:
      'Port Avels alte Kanalisation läuft jeden Frühling über, und der Hafen stinkt. Eine neue kostet ein Vermögen; die alte zu flicken kostet fast genauso viel und verschafft uns ein Jahr.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Bauen Sie die neue Kanalisation.',
    right: 'Flicken Sie die alte, und wir halten uns die Nase zu.',
  },
  // 40
  {
    sentence:
      'Dem Staatsrundfunk geht das Geld aus. Wir könnten von jedem Haushalt eine Gebühr für sein Radiogerät verlangen oder unser Monopol aufgeben und private Sender zulassen.',
    person: 'Generalsekretär Aurel D.',
    left: 'Schluss mit dem Monopol; private Sender sind zugelassen.',
    right: 'Erheben Sie eine Gebühr für jedes Gerät.',
  },
  // 41
  {
    sentence:
      'Die Preise verdoppeln sich alle paar Monate, und die Leute bezahlen mit Zigaretten. Ich schlage eine neue, goldgedeckte Lira vor: eine neue für hundert alte.',
    person: 'Finanzminister Anton R.',
    left: 'Zu riskant. Wir warten ab.',
    right: 'Geben Sie die neue Lira aus.',
  },
  // 42
  {
    sentence:
      'Jede Provinz legt über ihr eigenes Schulamt ihren eigenen Lehrplan fest, und wer umzieht, verliert ein Schuljahr. Ich schlage einen einzigen nationalen Lehrplan vor, festgelegt in Castrel.',
    person: 'Bildungsministerin Helen G.',
    left: 'Die Schulämter der Provinzen bleiben. Wer umzieht, wiederholt eben ein Jahr.',
    right: 'Ein Lehrplan für das ganze Land.',
  },
  // 43
  {
    sentence:
      'Benzin und Kohle sind noch immer rationiert wie im Krieg. Private Importeure sagen, sie könnten jeden Tank und jeden Ofen füllen, wenn der Staat sie nur ließe.',
    person: 'Dario F., Minister für Energie und Bodenschätze',
    left: 'Heben Sie die Rationierung auf; die Importeure dürfen frei verkaufen.',
    right: 'Die Rationierung bleibt unter staatlicher Kontrolle.',
  },
  // 44
  {
    sentence:
      'Die meisten unserer Feuerwehren sind noch Freiwillige mit Eimern und Handpumpen. Wir könnten für jede Stadt Motorspritzen kaufen oder den Feuerwehrdienst zur Pflicht machen.',
    person: 'Innenminister Bora S.',
    left: 'Feuerwehrdienst wird Pflicht für alle, die einen Eimer tragen können.',
    right: 'Kaufen Sie Motorspritzen für jede Stadt.',
  },
  // 45
  {
    sentence:
      'Die Kriegsveteranen bieten an, eine freiwillige Reserve unter dem Befehl der Armee zu bilden, mit ihren alten Gewehren und eigenen Stiefeln. Sie bitten nur um Ihren Segen.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Nein. Der Krieg ist vorbei; die Gewehre werden abgegeben.',
    right: 'Bilden Sie die Reserve, mit meinem Segen.',
  },
  // 46
  {
    sentence:
      'Der Rundfunk fragt, ob Sie den Kindern des Landes an Silvester eine Gutenachtgeschichte vorlesen würden.',
    person: 'Generalsekretär Aurel D.',
    left: 'Sehr gern. Es war einmal …',
    right: 'Nein. Märchenerzählen liegt mir nicht.',
  },
  // 47
  {
    sentence:
      'Die Gewerkschaften wollen den Achtstundentag für jede Fabrik gesetzlich festschreiben. Die Fabrikbesitzer sagen, die Produktion werde sinken, und verlangen stattdessen ein Verbot der Gewerkschaften.',
    person: 'Industrie- und Technologieminister Emil J.',
    left: 'Schreiben Sie den Achtstundentag ins Gesetz.',
    right: 'Verbieten Sie die Gewerkschaften. Zurück an die Arbeit.',
  },
  // 48
  {
    sentence:
      'Fußball ist die Leidenschaft der Jugend. Die Vereine wollen staatliche Stadien in jeder Stadt, und ihre begabtesten Schüler sollen vormittags vom Unterricht freigestellt werden, um zu trainieren.',
    person: 'Jugend- und Sportministerin Leyla T.',
    left: 'Nein. Die Schule geht vor, mit Exerzieren auf dem Hof.',
    right: 'Bauen Sie die Stadien und lassen Sie die Jugend spielen.',
  },
  // 49
  {
    sentence:
      'Die Föderation Marravel hebt ihre Handelsblockade auf, wenn wir unsere Häfen für ihre Schiffe öffnen. Unsere Reeder murren über die Konkurrenz.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Unsere Häfen bleiben geschlossen.',
    right: 'Öffnen Sie die Häfen und beenden Sie die Blockade.',
  },
  // 50
  {
    sentence:
      'In unseren Kinos laufen nur noch Western und Musicals aus Marravel, und unsere eigenen Studios gehen pleite. Die Zensoren wollen eine Quote: die Hälfte jedes Programms aus Valmera.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Keine Quote. Die Leute sehen, was ihnen gefällt.',
    right: 'Führen Sie die Quote ein und bezahlen Sie patriotische Filme.',
  },
  // 51
  {
    sentence:
      'Die Kinder kommen in dem zur Schule, was sie eben haben, und die Lehrer sagen, darunter leide die Disziplin. Ich schlage eine schlichte staatliche Uniform für jeden Schüler vor, dazu eine Mütze mit dem Wappen der Republik.',
    person: 'Bildungsministerin Helen G.',
    left: 'Uniform und Mütze für jeden Schüler.',
    right: 'Die Kinder tragen, was sie haben. Sparen Sie das Geld.',
  },
  // 52
  {
    sentence:
      'Die Lira ist zu teuer: Unsere Exporteure verlieren jeden Auftrag an Marravel, und die Reserve geht dafür drauf, ihren Kurs zu halten. Sollen wir sie um ein Drittel abwerten?',
    person: 'Finanzminister Anton R.',
    left: 'Werten Sie um ein Drittel ab – und vergessen Sie unsere Schwüre von gestern.',
    right: 'Nein. Verteidigen Sie die Lira, koste es die Reserve, was es wolle.',
  },
  // 53
  {
    sentence:
      'Das Kabinett hat einen nationalen Gesundheitsdienst entworfen: Ärzte und Krankenhäuser kostenlos für alle, bezahlt aus der Staatskasse. Ohne ihn wird die Hälfte des Landes auch weiterhin nie einen Arzt zu Gesicht bekommen.',
    person: 'Generalsekretär Aurel D.',
    left: 'Zu teuer. Die Ärzte nehmen weiter ihre Honorare.',
    right: 'Gründen Sie den Gesundheitsdienst; die Staatskasse zahlt.',
  },
  // 54
  {
    sentence:
      'Die neue Hundesteuer ist grausam: Die Polizei beschlagnahmt jeden Hund ohne Steuermarke. Familien verstecken ihre Tiere schon im Kleiderschrank!',
    person: 'Mila Q., stellvertretende Vorsitzende des Tierschutzvereins',
    left: 'Die Hundesteuer bleibt.',
    right: 'Schaffen Sie die Hundesteuer ab und geben Sie die Hunde zurück.',
  },
  // 55
  {
    sentence:
      'Die Großgrundbesitzer verkaufen ihr Getreide nach Orsk, während das Brot im Land immer teurer wird. Die Bauern verlangen eigenes Land.',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Die Großgrundbesitzer dürfen exportieren, aber jeder Sack wird besteuert.',
    right: 'Kaufen Sie die Güter auf und verteilen Sie das Land.',
  },
  // 56
  {
    sentence:
      'Seit dem Krieg ziehen die Baufirmen in Castrel Wohnhäuser ohne Plan und Genehmigung hoch, und letzten Monat ist eines eingestürzt. Ich schlage eine Bauordnung mit hohen Bußgeldern vor. Nun drohen die Firmen mit einem Baustopp.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Erlassen Sie die Bauordnung und verhängen Sie die Bußgelder, auch wenn dann weniger Wohnungen entstehen.',
    right: 'Wir geben nach und verzichten auf die Bauordnung. Wir brauchen die Wohnungen.',
  },
  // 57
  {
    sentence:
      'Drei Getreidesilos und das Kraftwerk von Sarn sind binnen eines Monats abgebrannt, und jedes Mal war es Brandstiftung. Ich will bewaffnete Wachen an jedem Silo und jedem Werk, und billig wird das nicht.',
    person: 'Adam Y., Staatssekretär für Nachrichtendienste',
    left: 'Zu teuer. Die Besitzer sollen selbst Wachleute anstellen.',
    right: 'Stellen Sie Wachen an jedes Silo und jedes Werk, was es auch kostet.',
  },
  // 58
  {
    sentence:
      'Die Pioniere der Armee bauen die Brücken im Norden wieder auf, die das Wintereis weggerissen hat. Das Finanzministerium will die Pioniertruppe auflösen, um Geld zu sparen.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Die Pioniere arbeiten weiter, und wir bezahlen sie.',
    right: 'Lösen Sie die Pioniertruppe auf.',
  },
  // 59
  {
    sentence:
      'Die Protokollabteilung wünscht sich eine neue Ehrengarde für den Palast: Helme mit Federbusch, Schimmel und eine Blaskapelle. Es fehlt nur noch Ihre Unterschrift.',
    person: 'Generalsekretär Aurel D.',
    left: 'Keine Pferde. Die Garde behält ihre alten Röcke.',
    right: 'Ich unterschreibe. Soll das Volk über die Federbüsche murren.',
  },
  // 60
  {
    sentence:
      'Die Klöster bieten an, die Bergkinder zu unterrichten: strenge Mönche, lange Tage, tägliches Gebet und ein Internat fern der Heimat. Andere Lehrer haben wir dort oben nicht.',
    person: 'Bildungsministerin Helen G.',
    left: 'Nehmen Sie das Angebot der Mönche an.',
    right: 'Abgelehnt. Die Kinder bleiben zu Hause.',
  },
  // 61
  {
    sentence:
      'Die Republik wird dieses Jahr dreißig. Die Bischöfe bieten einen Dankgottesdienst mit Ihnen an der Spitze an, und die Kaufleute rechnen mit großem Andrang.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Ich führe den Gottesdienst an und eröffne das Fest.',
    right: 'Kein Gottesdienst und kein Fest. Wir haben zu arbeiten.',
  },
  // 62
  {
    sentence:
      'Im Süden ist Typhus ausgebrochen, gerade als hunderttausend Pilger zum Heiligtum auf dem Berg Varo aufbrechen. Eine Epidemie käme uns teuer zu stehen.',
    person: 'Gesundheitsministerin Mira P.',
    left: 'Der Glaube geht vor. Die Wallfahrt findet statt, koste es, was es wolle.',
    right: 'Verschieben Sie die Wallfahrt, bis das Fieber vorüber ist.',
  },
  // 63
  {
    sentence:
      'Der Flugplatz von Castrel ist noch immer eine Graspiste, und die neuen Düsenflugzeuge können dort nicht landen. Sollen wir eine Betonpiste aus dem Haushalt bezahlen oder mit einer Abgabe auf jedes Flugticket?',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Bezahlen Sie die Piste aus dem Haushalt.',
    right: 'Bauen Sie sie, und jedes Ticket wird besteuert.',
  },
  // 64
  {
    sentence:
      'Die reichsten Familien verlangen die Abschaffung der Erbschaftsteuer. Sie nennen sie eine Steuer auf die Trauer, und die Hälfte der Abgeordneten speist an ihrer Tafel.',
    person: 'Finanzminister Anton R.',
    left: 'Wir geben nach und schaffen die Erbschaftsteuer ab.',
    right: 'Die Steuer bleibt, und auf die größten Vermögen wird sie erhöht.',
  },
  // 65
  {
    sentence:
      'Ein paar Neuzugezogene neben der Kathedrale von Castrel verlangen per Petition, das Morgengeläut abzustellen. Der Rest der Stadt ist darüber empört.',
    person: 'Generalsekretär Aurel D.',
    left: 'Die Glocken läuten weiter, wie seit jeher.',
    right: 'Vor acht Uhr schweigen die Glocken.',
  },
  // 66
  {
    sentence:
      'Die Jugend tanzt die ganze Nacht zu lauter neuer Musik aus Marravel. Die Geistlichkeit und die alte Garde wollen die Tanzsäle schließen lassen.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Schließen Sie die Tanzsäle.',
    right: 'Lassen Sie sie tanzen.',
  },
  // 67
  {
    sentence:
      'Die heutige Titelseite: „Eine Lira auf jedes Glas!“ Der Kurier fordert, die neue Biersteuer noch vor dem Sommer zu kippen.',
    person: 'Valmera-Kurier',
    left: 'Die Biersteuer bleibt. Die Staatskasse hat auch Durst.',
    right: 'Kippen Sie die Biersteuer; die Staatskasse kommt schon zurecht.',
  },
  // 68
  {
    sentence:
      'Historiker haben neue Schulbücher geschrieben, die die Wahrheit über unsere Fehler in den Kriegsjahren erzählen. Die alten Bücher schmeicheln uns, und sie sind schon bezahlt.',
    person: 'Bildungsministerin Helen G.',
    left: 'Drucken Sie die ehrlichen Bücher – samt unseren Fehlern.',
    right: 'Die alten, schmeichelhaften Bücher bleiben.',
  },
  // 69
  {
    sentence:
      'Ein großer Staudamm an der Tessa würde den ganzen Süden erleuchten und Strom nach Orsk verkaufen. Die Dörfer im Tal haben neue Häuser am Hang bezogen, doch Demonstranten sitzen vor den Landvermessern.',
    person: 'Dario F., Minister für Energie und Bodenschätze',
    left: 'Bauen Sie den Damm, Protest hin oder her.',
    right: 'Wir geben den Demonstranten nach. Kein Damm.',
  },
  // 70
  {
    sentence:
      'Die Pfarreien möchten im Palasthof eine Weihnachtskrippe aufstellen, mit einem lebendigen Esel und zwei Schafen. Manche finden, der Sitz der Republik solle sich aus kirchlichen Dingen heraushalten.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Stellen Sie die Krippe auf, samt Esel und Schafen.',
    right: 'Keine Krippe. Der Palast gehört allen, gleich welchen Glaubens.',
  },
  // 71
  {
    sentence:
      'Die Ministerien sind dem alten Palast entwachsen. Wir können ein prächtiges neues Regierungsviertel bauen oder in schlichte Büros ziehen und den Palast gegen Eintritt für Besucher öffnen.',
    person: 'Generalsekretär Aurel D.',
    left: 'Schlichte Büros. Verkaufen Sie Eintrittskarten für den Palast.',
    right: 'Bauen Sie das prächtige Regierungsviertel.',
  },
  // 72
  {
    sentence:
      'Jede Woche müssen wir bei der nationalen Jugendparade mitmarschieren. Die Erwachsenen lieben das, aber wir würden die Zeit lieber in Bibliotheken und Klubs verbringen.',
    person: 'Ein junger Bürger',
    left: 'Schluss mit den Paraden, her mit den Bibliotheken. Die Erwachsenen werden schmollen.',
    right: 'Die Paraden bleiben – und sie werden noch größer.',
  },
  // 73
  {
    sentence:
      'In Castrel parken die Autos auf jedem Bürgersteig, und die Fußgänger laufen auf der Fahrbahn. Ich schlage Parkuhren vor; von den Gebühren kaufen wir neue Busse. Der Automobilclub will stattdessen kostenlose Parkplätze.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Geben Sie den Autofahrern kostenlose Parkplätze, auf Staatskosten.',
    right: 'Stellen Sie die Parkuhren auf und kaufen Sie die Busse.',
  },
  // 74
  {
    sentence:
      'Seit seinen Manövern in den Zwanzigerjahren hat das Königreich Orsk an unserer Grenze nie Ruhe gegeben, und nun hat es dort Raketen aufgestellt. Der Generalstab fordert die Generalmobilmachung und das Kriegsrecht.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Machen Sie die Armee mobil und verhängen Sie das Kriegsrecht.',
    right: 'Ziehen Sie die Armee zurück und lassen Sie die Diplomaten reden.',
  },
  // 75
  {
    sentence:
      'Der Rentenkasse geht das Geld aus. Wir können das Rentenalter um zwei Jahre anheben oder die Kasse aus dem Haushalt auffüllen.',
    person: 'Finanzminister Anton R.',
    left: 'Heben Sie das Rentenalter an.',
    right: 'Füllen Sie die Kasse aus dem Haushalt auf.',
  },
  // 76
  {
    sentence:
      'Die Schulen in Marravel haben das alte Rechnen durch die „neue Mathematik“ der Mengenlehre ersetzt, und unsere Professoren wollen nachziehen. Eltern, die bei den Hausaufgaben nicht mehr mitkommen, sind außer sich.',
    person: 'Bildungsministerin Helen G.',
    left: 'Bleiben Sie beim alten Rechnen, das die Eltern kennen.',
    right: 'Führen Sie die neue Mathematik ein.',
  },
  // 77
  {
    sentence:
      'Der Hafen von Port Avel versandet, und die großen Schiffe fahren schon weiter nach Marravel. Baggern Sie ihn auf Staatskosten aus, oder überlassen Sie der Stadt die Hafengebühren, und wir betreiben den Hafen selbst.',
    person: 'Rosa E., Oberbürgermeisterin von Port Avel',
    left: 'Der Staat bezahlt das Ausbaggern.',
    right: 'Die Stadt bekommt die Gebühren und betreibt ihren Hafen selbst.',
  },
  // 78
  {
    sentence:
      'Heute Morgen hat ein Mann eine Bombe auf Ihren Wagen geworfen; sie traf einen Obststand. Die Polizei will jeden Anarchisten in Castrel festnehmen und die meisten Studenten gleich mit.',
    person: 'Generalsekretär Aurel D.',
    left: 'Nehmen Sie sie alle fest.',
    right: 'Fassen Sie den Bombenwerfer. Morgen fahre ich dieselbe Strecke.',
  },
  // 79
  {
    sentence:
      'Ein elektronischer Rechner könnte die Buchhaltung der Ministerien und die Volkszählung in einer Woche erledigen. Tausende Schreibkräfte würden ihre Stelle verlieren.',
    person: 'Industrie- und Technologieminister Emil J.',
    left: 'Stellen Sie den Rechner auf und entlassen Sie die Schreibkräfte.',
    right: 'Die Schreibkräfte bleiben. Der Staat darf langsam sein.',
  },
  // 80
  {
    sentence:
      'Marravel bietet uns großzügige Finanzhilfe an, wenn seine Berater in unseren Ministerien jeden Haushalt genehmigen dürfen. Oder wir bezahlen Straßen und Stromleitungen selbst und behalten den Haushalt in eigener Hand.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Nehmen Sie das Geld, samt den Beratern.',
    right: 'Abgelehnt. Wir bezahlen unsere Straßen und Leitungen selbst.',
  },
  // 81
  {
    sentence:
      'Mütter blockieren mit Kinderwagen den Hauptplatz von Castrel. Sie verlangen, dass die Kürzung des Kindergelds vom letzten Jahr zurückgenommen wird.',
    person: 'Familienministerin Nora B.',
    left: 'Geben Sie nach; das Kindergeld wird wiederhergestellt.',
    right: 'Die Kürzung bleibt. Räumen Sie den Platz, aber behutsam.',
  },
  // 82
  {
    sentence:
      'Der Staat kauft die gesamte Milch zum Festpreis, und in unseren Lagern türmt sich ein Butterberg. Die Bauern fürchten den freien Markt.',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Schluss mit dem Festpreis. Der Markt soll entscheiden.',
    right: 'Wir kaufen weiter die ganze Milch zum Festpreis.',
  },
  // 83
  {
    sentence:
      'Der verstorbene Reeder Baltasar Quell hat der Nation seine Villa am Meer und ein Vermögen vermacht, unter einer Bedingung: Daraus soll eine kostenlose Schule für Kunst und Musik werden, offen für alle.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Angenommen – die Türen stehen allen offen.',
    right: 'Abgelehnt. Der Staat lässt sich keine Bedingungen stellen.',
  },
  // 84
  {
    sentence:
      'Vor der Wahl im Frühjahr liegt die Opposition in den Umfragen vorn. Die Polizeichefs bieten an, über die Wahlurnen zu wachen und jeden zu bezahlen, der noch überzeugt werden muss.',
    person: 'Generalsekretär Aurel D.',
    left: 'Freie Wahlen. Ich lasse es darauf ankommen.',
    right: 'Lassen Sie die Polizei an die Urnen, und bezahlen Sie die Zweifler.',
  },
  // 85
  {
    sentence:
      'Die Firma, die in dreihundert Schulen die Heizung eingebaut hat, verwendete fehlerhafte Kessel, und die Schüler sitzen im Mantel im Unterricht. Sollen wir die Firma verklagen und zahlen lassen?',
    person: 'Bildungsministerin Helen G.',
    left: 'Lassen Sie es und flicken Sie die Kessel auf unsere Kosten.',
    right: 'Verklagen Sie die Firma; sie soll neue Kessel bezahlen.',
  },
  // 86
  {
    sentence:
      'Auf allen Märkten tauchen gefälschte Lira-Scheine auf, und die Händler nehmen keine großen Scheine mehr an. Sollen wir neue Banknoten mit eingewebtem Metallfaden drucken?',
    person: 'Finanzminister Anton R.',
    left: 'Die alten Scheine bleiben. Irgendwann geben die Fälscher auf.',
    right: 'Drucken Sie neue Scheine und ziehen Sie die alten ein.',
  },
  // 87
  {
    sentence:
      'Unsere Gefängnisse sind doppelt so voll wie vorgesehen. Ich kann Kleinkriminelle begnadigen und Bewährungshelfer für sie bezahlen oder die Häftlinge in staatlichen Werkstätten arbeiten lassen.',
    person: 'Justizminister Selim K.',
    left: 'Begnadigen Sie die Kleinkriminellen und stellen Sie Bewährungshelfer ein.',
    right: 'Die Häftlinge arbeiten in staatlichen Werkstätten.',
  },
  // 88
  {
    sentence:
      'Seit jede Familie ein Auto hat, hat sich die Zahl der Verkehrstoten verdoppelt. Sollen wir die Gurtpflicht einführen und Fahrer ohne Gurt bestrafen?',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Keine neuen Regeln. Die Fahrer wissen es am besten.',
    right: 'Führen Sie die Gurtpflicht ein.',
  },
  // 89
  {
    sentence:
      'Zwölf Obersten haben in der Presse einen offenen Brief gegen die Regierung unterzeichnet. Soll ich sie entlassen, oder dürfen sie vor dem Parlament sprechen?',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Entlassen Sie sie und säubern Sie die Reihen.',
    right: 'Sollen sie ihre Beschwerden vor dem Parlament vortragen.',
  },
  // 90
  {
    sentence:
      'Das Parlament hat den Haushalt zum zweiten Mal abgelehnt. Die kleinen Parteien würden zustimmen, wenn sie dafür in ihren Wahlkreisen eine Brücke, einen Bahnhof und ein Krankenhaus bekommen.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Ich löse das Parlament auf und schreibe Neuwahlen aus.',
    right: 'Geben Sie ihnen ihre Brücken und Bahnhöfe.',
  },
  // 91
  {
    sentence:
      'Gerüchte über Engpässe lassen die Leute Mehl und Brennstoff horten, und die Regale sind leer. Sollen wir die wahren Vorratszahlen im Fernsehen veröffentlichen oder geheim halten?',
    person: 'Generalsekretär Aurel D.',
    left: 'Die Zahlen bleiben geheim.',
    right: 'Veröffentlichen Sie die Zahlen und beruhigen Sie das Land.',
  },
  // 92
  {
    sentence:
      'Eine Hauptstadt verdient neben ihrer Universität auch eine eigene Technische Hochschule. Castrel stellt das Land am Fluss zur Verfügung, wenn der Staat die Gebäude bezahlt. Die ganze Stadt wartet auf Ihre Antwort.',
    person: 'Stefan W., Oberbürgermeister von Castrel',
    left: 'Castrel muss warten.',
    right: 'Bauen Sie die Technische Hochschule Castrel.',
  },
  // 93
  {
    sentence:
      'Vor dreißig Jahren wollte ich Arbeiter abends in die Hörsäle holen. Heute hat jeder Abiturient Anspruch auf einen Platz, und ich lese vor neunhundert Hörern. Ich flehe Sie an: wieder eine Aufnahmeprüfung und eine kleine Gebühr!',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'Die Türen bleiben für alle offen.',
    right: 'Prüfung und Gebühr kommen zurück.',
  },
  // 94
  {
    sentence:
      'Studenten haben die Universität von Port Avel besetzt und fordern Mitsprache bei ihrer Leitung. Soll die Polizei die Säle räumen, damit die Prüfungen stattfinden können?',
    person: 'Bildungsministerin Helen G.',
    left: 'Räumen Sie die Säle und halten Sie die Prüfungen ab.',
    right: 'Erfüllen Sie ihre Forderungen: Studentenräte und kostenloses Essen.',
  },
  // 95
  {
    sentence:
      'Die Hügel über Castrel sind seit dem Krieg kahl, und jedes Unwetter spült Schlamm in die unteren Straßen. Die Pfadfinder bieten an, sie aufzuforsten, oder der Staat baut Stützmauern.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Lassen Sie die Pfadfinder Bäume pflanzen.',
    right: 'Bauen Sie die Mauern auf Staatskosten.',
  },
  // 96
  {
    sentence:
      'Die Föderation Marravel hat ihre Ölexporte gekürzt, und die Treibstoffpreise haben sich verdreifacht. Das Königreich Orsk bietet uns einen Gasvertrag über zehn Jahre zu fairem Preis. Soll ich unterschreiben?',
    person: 'Dario F., Minister für Energie und Bodenschätze',
    left: 'Nein. Wir stehen das durch.',
    right: 'Unterschreiben Sie den Gasvertrag mit Orsk.',
  },
  // 97
  {
    sentence:
      'Nach einem schlechten Jahr können Tausende kleiner Ladenbesitzer ihre Steuern nicht zahlen. Sollen wir ihnen die Schulden ganz erlassen oder Ratenzahlung gewähren?',
    person: 'Finanzminister Anton R.',
    left: 'Erlassen Sie die Schulden ganz – auch wenn wir weich wirken.',
    right: 'Die Ladenbesitzer dürfen in Raten zahlen.',
  },
  // 98
  {
    sentence:
      'Die Bischöfe wollen die Läden sonntags per Gesetz schließen lassen und haben ihre Petition zweimal geschickt, falls die erste verloren gegangen ist. Sollen wir ihr stattgeben?',
    person: 'Generalsekretär Aurel D.',
    left: 'Nein. Die Läden öffnen, wann sie wollen.',
    right: 'Schließen Sie die Läden am Sonntag.',
  },
  // 99
  {
    sentence:
      'Die Bischöfe wollen die Läden sonntags per Gesetz schließen lassen und haben ihre Petition zweimal geschickt, falls die erste verloren gegangen ist. Sollen wir ihr stattgeben?',
    person: 'Generalsekretär Aurel D.',
    left: 'Nein. Die Läden öffnen, wann sie wollen.',
    right: 'Schließen Sie die Läden am Sonntag.',
  },
  // 100
  {
    sentence:
      'Ein Reiseveranstalter aus Marravel will jeden Sommer Flugzeugladungen sonnenverbrannter Touristen an unsere Küste bringen, mit Bars bis zum Morgen und einem Kasino. Die Bischöfe sind entsetzt.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Nein. Unsere Küste ist nicht zu verkaufen.',
    right: 'Lassen Sie die Flieger landen; die Küste braucht die Arbeit.',
  },
  // 101
  {
    sentence:
      'Auf den Märkten misst und wiegt man noch mit der alten Elle und dem alten Pfund, und keine zwei Städte sind sich über beide einig. Die Umstellung auf das metrische System würde wenig kosten und sehr viele verwirren.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Elle und Pfund bleiben.',
    right: 'Führen Sie das metrische System ein, und das Murren kann beginnen.',
  },
  // 102
  {
    sentence:
      'Das Parlament verlangt, dass die Akten, die wir über Bürger führen, öffentlich zugänglich werden. Einige davon nennen Namen unserer Agenten in der Armee. Sollen wir sie öffnen?',
    person: 'Adam Y., Staatssekretär für Nachrichtendienste',
    left: 'Öffnen Sie die Akten für die Öffentlichkeit.',
    right: 'Die Akten bleiben versiegelt, und wir beobachten weiter.',
  },
  // 103
  {
    sentence:
      'Ich schlage vor, dass jede Lehrkraft einen Treueeid auf die Republik schwört. Wer sich weigert, wird entlassen.',
    person: 'Bildungsministerin Helen G.',
    left: 'Kein Eid. Die Lehrer sind ihren Schülern verpflichtet.',
    right: 'Jede Lehrkraft schwört – oder geht.',
  },
  // 104
  {
    sentence:
      'Ein im Fernsehen beworbenes Tonikum soll alles heilen, von der Glatze bis zum Pech. Die Krankenhäuser füllen sich mit Kunden, die eine ganze Flasche getrunken haben. Sollen wir es verbieten?',
    person: 'Gesundheitsministerin Mira P.',
    left: 'Verbieten Sie es, bestrafen Sie die Hersteller und bringen Sie Gesundheitskunde in die Schulen.',
    right: 'Lassen Sie es. Die Leute dürfen kaufen, was sie wollen.',
  },
  // 105
  {
    sentence:
      'Das Parlament hat den Abgeordneten vierzig Prozent mehr Diäten bewilligt, und das Gesetz wartet auf Ihre Unterschrift. Die Zeitungen drucken Fotos von den Villen der Abgeordneten.',
    person: 'Generalsekretär Aurel D.',
    left: 'Ich lege mein Veto ein. Nicht eine Lira mehr.',
    right: 'Ich unterschreibe. Auch Abgeordnete müssen essen.',
  },
  // 106
  {
    sentence:
      'Neun Jahre nach dem Brief der Obersten setzt die Armee ihren Willen leiser durch: Sie will die Gewinne ihrer Güter, Kantinen und Werft für neue Panzer behalten und niemandem darüber Rechenschaft ablegen.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Die Armee behält ihre Betriebe und schuldet niemandem Rechenschaft.',
    right: 'Übergeben Sie ihre Betriebe den Ministerien. Keine neuen Panzer.',
  },
  // 107
  {
    sentence:
      'Ich möchte, dass jeder Bürger einen neuen Ausweis mit Fingerabdrücken bei sich trägt. Verbrecher könnten sich nirgends mehr verstecken – und alle anderen auch nicht.',
    person: 'Innenminister Bora S.',
    left: 'Keine Fingerabdrücke. Die alten Papiere reichen.',
    right: 'Geben Sie die Ausweise mit Fingerabdruck aus.',
  },
  // 108
  {
    sentence:
      'Die Brotsubvention verschlingt ein Zehntel des Haushalts. Ich habe vorgeschlagen, sie abzuschaffen, und nun marschieren die Leute mit leeren Einkaufskörben vor mein Ministerium. Sollen wir nachgeben?',
    person: 'Finanzminister Anton R.',
    left: 'Wir geben nach. Die Subvention bleibt.',
    right: 'Wir bleiben hart. Die Subvention läuft langsam aus.',
  },
  // 109
  {
    sentence:
      'Unsere Fabriken laufen noch mit Maschinen aus Großvaters Zeiten, und ausländische Konkurrenten gewinnen jeden Auftrag. Sollen wir sie neu ausrüsten und die Arbeiter umschulen?',
    person: 'Industrie- und Technologieminister Emil J.',
    left: 'Die alten Maschinen laufen weiter.',
    right: 'Rüsten Sie die Fabriken neu aus und schulen Sie die Arbeiter um.',
  },
  // 110
  {
    sentence:
      'Die Föderation Marravel bietet eine großzügige Pacht für einen Flottenstützpunkt in Sarn, auf neunundneunzig Jahre und ohne lästige Fragen.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Verpachten Sie ihnen den Stützpunkt. In Sarn weht jetzt ihre Flagge.',
    right: 'Abgelehnt. Wir bauen Sarn zu unserem eigenen Hafen aus.',
  },
  // 111
  {
    sentence:
      'Jedes Frühjahr lässt mein Ministerium die Weizenfelder aus der Luft besprühen, für teures Geld. Bauern und Imker sagen, es sterben mehr Bienen als Schädlinge. Sollen wir weitermachen?',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Hören Sie mit dem Sprühen auf.',
    right: 'Sprühen Sie weiter, und kaufen Sie zwei Flugzeuge dazu.',
  },
  // 112
  {
    sentence:
      'Das Palastpersonal hat Ihnen einen Geburtstagskuchen gebacken. Man wollte alle Kerzen daraufstecken, aber die Feuerwehr hat davon abgeraten.',
    person: 'Generalsekretär Aurel D.',
    left: 'Richten Sie allen meinen Dank aus.',
    right: 'Heben Sie mir ein Stück auf.',
  },
  // 113
  {
    sentence:
      'Eltern in den nördlichen Tälern bitten darum, dass ihre Kinder auch in der Talmundart unterrichtet werden, die sie zu Hause sprechen, nicht nur in der Sprache von Castrel.',
    person: 'Bildungsministerin Helen G.',
    left: 'Eine Sprache in jedem Klassenzimmer.',
    right: 'Erlauben Sie Unterricht in der Talmundart.',
  },
  // 114
  {
    sentence:
      'Die Müllkippe vor Port Avel ist voll. Eine Firma bietet an, unseren Abfall zu sortieren und zu verkaufen, wenn die Haushalte Glas und Papier trennen. Sonst müssen wir Land für eine neue Deponie kaufen.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Kaufen Sie Land für eine neue Deponie.',
    right: 'Führen Sie die Mülltrennung ein.',
  },
  // 115
  {
    sentence:
      'Schwere Lastwagen aus Orsk und Marravel ruinieren auf dem Weg nach Port Avel unsere Straßen. Sollen wir von ihnen eine Maut pro Achse verlangen oder die Straßen auf eigene Kosten neu asphaltieren?',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Asphaltieren Sie die Straßen neu, auf unsere Kosten.',
    right: 'Jeder Lastwagen zahlt Maut, pro Achse.',
  },
  // 116
  {
    sentence:
      'Port Avel will seinen alten Karneval zurückhaben, der in den Zwanzigern als öffentliches Ärgernis verboten wurde: drei Tage Masken, Blaskapellen und niemand bei der Arbeit.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Holen Sie den Karneval zurück.',
    right: 'Das Verbot bleibt.',
  },
  // 117
  {
    sentence:
      'Der König von Orsk hat Ihnen zum neuen Jahr ein Geschenk geschickt: einen ausgestopften Bären mit Hut. Wo soll er hin?',
    person: 'Außenministerin Irena V.',
    left: 'In die Eingangshalle, mit unserem Dank.',
    right: 'In den Keller, mit unserem Dank.',
  },
  // 118
  {
    sentence:
      'Die Jugendarbeitslosigkeit ist hoch, und das Kabinett schlägt für jeden Schulabgänger ein verpflichtendes, unbezahltes Arbeitsjahr bei öffentlichen Projekten vor.',
    person: 'Generalsekretär Aurel D.',
    left: 'Kein Zwang. Zahlen Sie den Firmen Zuschüsse, damit sie junge Leute einstellen.',
    right: 'Das Arbeitsjahr wird Pflicht.',
  },
  // 119
  {
    sentence:
      'Zwanzig Jahre nach der Raketenkrise hält Orsk noch immer seine Frühjahrsmanöver an unserer Grenze ab. Der Generalstab will mit Herbstmanövern quer durch die Weizenfelder der Ebene antworten, noch vor der Ernte.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Nicht vor der Ernte. Üben Sie auf der Heide.',
    right: 'Die Manöver finden statt, quer durch die Felder.',
  },
  // 120
  {
    sentence:
      'Die Leute warten zwei Jahre auf einen Telefonanschluss. Die staatliche Telefongesellschaft könnte auf unsere Kosten neue Leitungen verlegen oder jeden vorziehen, der eine Gebühr zahlt.',
    person: 'Finanzminister Anton R.',
    left: 'Verlegen Sie neue Leitungen auf Staatskosten, für alle der Reihe nach.',
    right: 'Wer zahlt, wird vorgezogen.',
  },
  // 121
  {
    sentence:
      'Das Gesetz erlaubt den Lehrern noch immer, ihre Schüler mit dem Rohrstock zu züchtigen. Viele Eltern wollen das verbieten; viele Lehrer fürchten Chaos im Klassenzimmer.',
    person: 'Bildungsministerin Helen G.',
    left: 'Verbieten Sie den Rohrstock an allen Schulen.',
    right: 'Der Rohrstock bleibt. Disziplin geht vor.',
  },
  // 122
  {
    sentence:
      'Die Werft von Sarn hat keine Aufträge mehr, und achttausend Arbeitsplätze hängen an ihr. Soll der Staat sie kaufen und weiterbauen lassen, oder lassen wir sie schließen?',
    person: 'Vizepräsidentin Clara M.',
    left: 'Kaufen Sie die Werft; die Kräne drehen sich weiter.',
    right: 'Lassen Sie sie schließen. Die Arbeiter müssen sich anderswo umsehen.',
  },
  // 123
  {
    sentence:
      'Eine angesagte Designagentur will vierzig Millionen Lire dafür, das Staatswappen als modernen Adler aus einer einzigen Linie neu zu zeichnen.',
    person: 'Generalsekretär Aurel D.',
    left: 'Der alte Adler bleibt. Das Volk liebt ihn.',
    right: 'Beauftragen Sie die Designer.',
  },
  // 124
  {
    sentence:
      'An jedem Marktstand liegen Raubkopien unserer Lieder, und die Raubkopierer zahlen keine Steuern und uns keine Lira. Erheben Sie eine Abgabe auf Leerkassetten und schließen Sie die Stände, dann kommen wir alle zu unserem Geld!',
    person: 'Ein Straßenmusiker',
    left: 'Lassen Sie die Stände in Ruhe, Steuer hin oder her.',
    right: 'Erheben Sie die Abgabe auf Leerkassetten und legen Sie den Raubkopierern das Handwerk.',
  },
  // 125
  {
    sentence:
      'Unser erstes Kernkraftwerk ist fast fertig, doch die Ingenieure haben Risse in den Kühlrohren gefunden. Die Reparatur hieße ein Jahr Verzug und eine öffentliche Blamage.',
    person: 'Dario F., Minister für Energie und Bodenschätze',
    left: 'Stellen Sie es pünktlich fertig. Wir brauchen den Strom.',
    right: 'Stoppen Sie die Arbeiten und reparieren Sie die Rohre.',
  },
];
