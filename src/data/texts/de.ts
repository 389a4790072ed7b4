import type { CardText } from '../cardNumbers';

// The German texts of the shared cards, by position; the numbers are in cardTable.ts.
export const de: readonly CardText[] = [
  // 0
  {
    sentence:
      'Willkommen im Palast, Herr Präsident! Der Brauch verlangt ein erstes Geschenk an die Nation: eine Woche schulfrei für die Feierlichkeiten oder eine Begnadigung für Kleinkriminelle?',
    person: 'Vizepräsidentin Clara M.',
    left: 'Eine Woche schulfrei – das Land feiert!',
    right: 'Begnadigen wir die Kleinkriminellen.',
  },
  // 1
  {
    sentence:
      'Herr Präsident, die Zentralbank möchte ihre Zinsen künftig selbst festlegen, unabhängig vom Kabinett. Wir würden sie sofort senken: billigere Kredite für Höfe und Läden.',
    person: 'Zentralbankpräsident Ivo C.',
    left: 'Nein. Die Zinsen legt das Kabinett fest, und sie bleiben hoch.',
    right: 'Legen Sie sie selbst fest – und senken Sie sie.',
  },
  // 2
  {
    sentence:
      'Herr Präsident, die Renten der Kriegsveteranen sind seit drei Monaten überfällig. Wir könnten sie aus der Goldreserve zahlen, doch dann wird die Staatskasse knapp.',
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
      'Herr Präsident, die Universität Castrel verlangt mehr Geld und das Recht, ihren Rektor selbst zu wählen. Mein Ministerium würde ihn lieber ernennen und ihr Budget kürzen.',
    person: 'Bildungsministerin Helen G.',
    left: 'Ernennen Sie den Rektor und kürzen Sie das Budget.',
    right: 'Mehr Geld für die Universität, und sie wählt ihren Rektor selbst.',
  },
  // 5
  {
    sentence:
      'Das Königreich Orsk hält Manöver an unserer Grenze ab. Ich beantrage, den Wehrdienst von einem auf zwei Jahre zu verlängern.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Nein. Kürzen Sie den Dienst lieber auf neun Monate.',
    right: 'Einverstanden: zwei Jahre Wehrdienst.',
  },
  // 6
  {
    sentence:
      'Herr Präsident, die Familien im alten Hafenviertel von Port Avel weigern sich, dem neuen Boulevard zu weichen. Soll die Polizei das Viertel räumen?',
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
      'Herr Präsident, eine ausländische Firma verkauft einen „Wunderweizen“, der teuren Dünger braucht. Der Bauernverband warnt, er werde auf unseren Böden versagen. Sollen wir das Saatgut für jeden Hof kaufen?',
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
      'Herr Präsident, die Steuerprüfer möchten die Bücher jeder Firma ohne richterlichen Beschluss einsehen dürfen. Die Hälfte der Kaufleute von Port Avel führt doppelte Bücher.',
    person: 'Finanzminister Anton R.',
    left: 'Nur mit richterlichem Beschluss.',
    right: 'Geben Sie den Prüfern diese Befugnis.',
  },
  // 11
  {
    sentence:
      'Herr Präsident, Spione aus Orsk haben unsere Küstenforts kartiert. Ich brauche Mittel, um die Forts zu erneuern und ihr Netz auszuheben. Oder wir geben die alten Forts auf und sparen das Geld.',
    person: 'Adam Y., Staatssekretär für Nachrichtendienste',
    left: 'Geben Sie die alten Forts auf und sparen Sie das Geld.',
    right: 'Geld für die Forts und für die Jagd auf die Spione.',
  },
  // 12
  {
    sentence:
      'Eine Privatfirma will die Staatsbahn kaufen. Sie würde gut zahlen, aber die Fahrpreise erhöhen. Andernfalls müssen wir die Strecken selbst modernisieren.',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Verkaufen Sie die Bahn an die Firma.',
    right: 'Wir behalten die Bahn und modernisieren sie auf Staatskosten.',
  },
  // 13
  {
    sentence:
      'Herr Präsident, die Tessa ist über die Ufer getreten. Tausende Familien im Tal haben ihr Zuhause verloren und warten ab, was die Hauptstadt unternimmt.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Die Hilfe überlassen wir den Wohltätigkeitsvereinen.',
    right: 'Schicken Sie Hilfszüge und Soforthilfe.',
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
      'Herr Präsident, die Palastgärten stehen leer. Eine Hotelgesellschaft bietet eine gute Pacht, aber die Bürger von Castrel hätten lieber einen öffentlichen Park.',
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
      'Herr Präsident, dem neuen Stahlwerk fehlen Arbeitskräfte. Wir könnten den Gewerbeschülern einen Staatslohn zahlen, damit sie sofort anfangen, oder sie in der Schule behalten und von den Fabriken eine Ausbildungsabgabe verlangen.',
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
      'Herr Präsident, Marravel bietet uns sechs Kriegsluftschiffe zu einem gesalzenen Preis an. Unsere Offiziere halten sie für lahme, zerbrechliche Gassäcke und würden die Truppe lieber beim Straßenbau abhärten.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Keine Luftschiffe. Die Truppe baut Straßen.',
    right: 'Kaufen Sie die Luftschiffe trotzdem.',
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
      'Herr Präsident, das Kabinett wünscht für jeden Minister einen neuen Dienstwagen mit Chauffeur. Die alten seien, so heißt es, unter der Würde des Staates.',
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
      'Herr Präsident, die Gerbereien flussaufwärts verschmutzen die Tessa, und die Fischer blockieren aus Protest die Talstraße. Filter für die Gerbereien wären teuer.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Räumen Sie die Straße. Die Gerbereien bleiben, wie sie sind.',
    right: 'Der Staat bezahlt die Filter.',
  },
  // 24
  {
    sentence:
      'Die Bauern behalten ihre Kinder die ganze Erntezeit über zu Hause. Sollen wir die Schulpflicht bis vierzehn durchsetzen und Schulinspektoren schicken oder Ernteferien erlauben?',
    person: 'Bildungsministerin Helen G.',
    left: 'Erlauben Sie die Ernteferien.',
    right: 'Schulpflicht bis vierzehn, mit Inspektoren.',
  },
  // 25
  {
    sentence:
      'Herr Präsident, der Familienbund nennt die Staatslotterie ein Laster, das Haushalte ruiniert, und will sie verbieten. Doch von ihren Gewinnen kaufen wir die Schulbücher armer Kinder.',
    person: 'Familienministerin Nora B.',
    left: 'Die Lotterie bleibt; sie bezahlt die Schulbücher.',
    right: 'Verbieten Sie die Lotterie.',
  },
  // 26
  {
    sentence:
      'Die Provinzen haben Sie seit Ihrer Amtseinführung nicht mehr gesehen. Eine Reise im Präsidentenzug würde einiges kosten, und für den Zug gibt es sogar schon einen Käufer.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Verkaufen Sie den Zug. Ich bleibe in Castrel.',
    right: 'Ich bereise die Provinzen mit dem Zug.',
  },
  // 27
  {
    sentence:
      'Herr Präsident, die Bildhauergilde schlägt eine Bronzestatue von Ihnen vor, zwölf Meter hoch, auf dem Hauptplatz von Castrel. Auch die Kosten, so höre ich, wären monumental.',
    person: 'Generalsekretär Aurel D.',
    left: 'Keine Statue. Das Geld bleibt in der Kasse.',
    right: 'Gießen Sie die Statue.',
  },
  // 28
  {
    sentence:
      'Herr Präsident, drei Richter des Obersten Gerichts wurden ertappt, als sie Schmiergeld von einer Reederei annahmen. Sie bieten eine hohe Geldbuße an, wenn die Sache unter uns bleibt.',
    person: 'Justizminister Selim K.',
    left: 'Nehmen Sie die Buße an, und kein Wort darüber.',
    right: 'Stellen Sie sie vor Gericht.',
  },
  // 29
  {
    sentence:
      'Herr Präsident, Castrels alte Straßenbahnen fallen auseinander. Entweder zahlt der Staat neue elektrische, oder ich muss die Fahrpreise verdoppeln, um die alten am Laufen zu halten.',
    person: 'Stefan W., Oberbürgermeister von Castrel',
    left: 'Verdoppeln Sie die Fahrpreise.',
    right: 'Der Staat bezahlt elektrische Straßenbahnen.',
  },
  // 30
  {
    sentence:
      'Herr Präsident, nach zwei trockenen Sommern pfänden die Banken Höfe wegen unbezahlter Kredite. Soll der Staat die Schulden der Bauern übernehmen und ihnen nur niedrige Zinsen berechnen?',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Die Banken sollen ihr Geld eintreiben.',
    right: 'Der Staat übernimmt die Schulden.',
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
      'Herr Präsident, die Armee braucht neue Gewehre. Ein privater Waffenhersteller bietet bessere an, wenn er nach Belieben ins Ausland verkaufen darf. Oder das Staatsarsenal fertigt sie selbst.',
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
      'Herr Präsident, die Zöllner in Port Avel nehmen so offen Schmiergeld, dass die Schmuggler bei ihnen Schlange stehen. Eine Säuberung wäre heikel: Die Hälfte von ihnen sind Vettern von Ministern.',
    person: 'Generalsekretär Aurel D.',
    left: 'Lassen Sie es. Ich brauche diese Minister.',
    right: 'Säubern Sie den Zoll.',
  },
  // 35
  {
    sentence:
      'Herr Präsident, meine Kollegen und ich würden in den Hörsälen der Universität kostenlose Abendkurse für Arbeiter geben. Wir bitten nur um Ihre Erlaubnis; der Rektor fürchtet um seine Teppiche.',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'Der Rektor hat recht. Keine Kurse.',
    right: 'Öffnen Sie die Hörsäle für die Arbeiter.',
  },
  // 36
  {
    sentence:
      'Der Tag der Republik naht. Der Staatsrundfunk bietet an, Ihre Ansprache vom Fest in Castrel in jedes Dorf des Landes zu übertragen.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Dieses Jahr fällt das Fest aus.',
    right: 'Wir feiern. Ich spreche im Radio.',
  },
  // 37
  {
    sentence:
      'Herr Präsident, ein Konsortium aus Marravel will die Autobahn Castrel–Port Avel bauen und dreißig Jahre lang die Maut kassieren. Oder unsere staatlichen Bautrupps, die gerade ohne Arbeit sind, bauen sie.',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Das Konsortium soll sie bauen.',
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
      'Herr Präsident, Port Avels alte Kanalisation läuft jeden Frühling über, und der Hafen stinkt. Eine neue kostet ein Vermögen; die alte zu flicken kostet fast genauso viel und verschafft uns ein Jahr.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Bauen Sie die neue Kanalisation.',
    right: 'Flicken Sie die alte.',
  },
  // 40
  {
    sentence:
      'Herr Präsident, dem Staatsrundfunk geht das Geld aus. Wir könnten von jedem Haushalt eine Gebühr für sein Radiogerät verlangen oder unser Monopol aufgeben und private Sender zulassen.',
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
      'Herr Präsident, jede Schule kauft ihre Lehrbücher bei einem Dutzend privater Druckereien, teuer und voller Fehler. Soll das Ministerium einheitliche Bücher drucken und an die Schulen verkaufen?',
    person: 'Bildungsministerin Helen G.',
    left: 'Wir zahlen weiter die Preise der privaten Druckereien.',
    right: 'Drucken Sie einheitliche Bücher und verkaufen Sie sie an die Schulen.',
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
      'Herr Präsident, die meisten unserer Feuerwehren sind noch Freiwillige mit Eimern und Handpumpen. Wir könnten für jede Stadt Motorspritzen kaufen oder den Feuerwehrdienst zur Pflicht machen.',
    person: 'Innenminister Bora S.',
    left: 'Feuerwehrdienst wird Pflicht für jeden tauglichen Mann.',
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
      'Herr Präsident, der Rundfunk fragt, ob Sie den Kindern des Landes an Silvester eine Gutenachtgeschichte vorlesen würden.',
    person: 'Generalsekretär Aurel D.',
    left: 'Sehr gern. Es war einmal …',
    right: 'Nein. Ich bin kein Märchenerzähler.',
  },
  // 47
  {
    sentence:
      'Herr Präsident, die Stahlarbeiter streiken für den Achtstundentag. Die Werksbesitzer sagen, die Produktion werde sinken, und wollen den Streik verbieten lassen.',
    person: 'Industrie- und Technologieminister Emil J.',
    left: 'Gewähren Sie ihnen den Achtstundentag.',
    right: 'Verbieten Sie den Streik. Zurück an die Hochöfen.',
  },
  // 48
  {
    sentence:
      'Unsere Jugend möchte samstagvormittags schulfrei haben – für eine nationale Fußballliga auf neuen Plätzen, die der Staat bezahlt.',
    person: 'Jugend- und Sportministerin Leyla T.',
    left: 'Nein. Der Samstagsunterricht bleibt, mit Exerzieren auf dem Schulhof.',
    right: 'Samstags ist schulfrei, und der Staat baut die Plätze.',
  },
  // 49
  {
    sentence:
      'Herr Präsident, die Föderation Marravel hebt ihre Handelsblockade auf, wenn wir unsere Häfen für ihre Schiffe öffnen. Unsere Reeder murren über die Konkurrenz.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Unsere Häfen bleiben geschlossen.',
    right: 'Öffnen Sie die Häfen und beenden Sie die Blockade.',
  },
  // 50
  {
    sentence:
      'Unsere Kinos sind voller Komödien aus Marravel, die sich über Amtsträger wie uns lustig machen. Die Zensoren wollen sie verbieten.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Lassen Sie sie laufen. Wir verstehen Spaß.',
    right: 'Verbieten Sie sie und bezahlen Sie stattdessen patriotische Filme.',
  },
  // 51
  {
    sentence:
      'Herr Präsident, niemand in Castrel weiß, was in den Dorfschulen gelehrt wird. Das Ministerium wünscht sich staatliche Schulinspektoren, die jedes Klassenzimmer besuchen.',
    person: 'Bildungsministerin Helen G.',
    left: 'Stellen Sie die Inspektoren ein.',
    right: 'Überlassen Sie das den Bezirken und sparen Sie das Geld.',
  },
  // 52
  {
    sentence:
      'Die staatlichen Salinen machen jedes Jahr Verlust. Ein privater Käufer bietet einen guten Preis, will aber die Hälfte der Stellen streichen.',
    person: 'Finanzminister Anton R.',
    left: 'Verkaufen Sie die Salinen.',
    right: 'Wir behalten sie und decken die Verluste.',
  },
  // 53
  {
    sentence:
      'Herr Präsident, ein Erdbeben hat die Bergstädte erschüttert. Tausende schlafen unter freiem Himmel, und die Gouverneure flehen um Hilfe.',
    person: 'Generalsekretär Aurel D.',
    left: 'Die Regionen müssen allein zurechtkommen.',
    right: 'Schicken Sie sofort Zelte, Ärzte und Geld.',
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
      'Herr Präsident, die Großgrundbesitzer verkaufen ihr Getreide nach Orsk, während das Brot im Land immer teurer wird. Die Bauern verlangen eigenes Land.',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Die Großgrundbesitzer dürfen exportieren, aber jeder Sack wird besteuert.',
    right: 'Kaufen Sie die Güter auf und verteilen Sie das Land.',
  },
  // 56
  {
    sentence:
      'Herr Präsident, ein Bauunternehmer will das alte Gerberviertel von Castrel für Bürohäuser räumen lassen. Die Bewohner haben die Gassen verbarrikadiert.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Räumen Sie das Viertel und verkaufen Sie den Grund.',
    right: 'Wir geben nach. Die Bewohner bleiben.',
  },
  // 57
  {
    sentence:
      'Herr Präsident, die Spione aus Orsk sind wieder aktiv. Wir brauchen eine Kette von Funkhorchposten entlang der Grenze, und billig wird das nicht.',
    person: 'Adam Y., Staatssekretär für Nachrichtendienste',
    left: 'Zu teuer. Kürzen Sie lieber den Dienst zusammen.',
    right: 'Bauen Sie die Horchposten.',
  },
  // 58
  {
    sentence:
      'Die Pioniere der Armee bauen die Brücken im überschwemmten Norden wieder auf. Das Finanzministerium will die Pioniertruppe auflösen, um Geld zu sparen.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Die Pioniere arbeiten weiter, und wir bezahlen sie.',
    right: 'Lösen Sie die Pioniertruppe auf.',
  },
  // 59
  {
    sentence:
      'Herr Präsident, Ihr Wagen klappert. Die Protokollabteilung hat eine Flotte neuer Limousinen aus Marravel bestellt; es fehlt nur noch Ihre Unterschrift.',
    person: 'Generalsekretär Aurel D.',
    left: 'Stornieren Sie die Bestellung. Ich fahre Straßenbahn.',
    right: 'Ich unterschreibe. Ein Präsident braucht einen anständigen Wagen.',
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
      'Herr Präsident, die Republik wird dieses Jahr dreißig. Die Bischöfe bieten einen Dankgottesdienst mit Ihnen an der Spitze an, und die Kaufleute rechnen mit großem Andrang.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Ich führe den Gottesdienst an und eröffne das Fest.',
    right: 'Kein Gottesdienst und kein Fest. Wir haben zu arbeiten.',
  },
  // 62
  {
    sentence:
      'Im Süden ist Typhus ausgebrochen, gerade als hunderttausend Pilger zum Heiligtum auf dem Berg Varo aufbrechen. Eine Epidemie käme uns teuer zu stehen.',
    person: 'Gesundheitsministerin Mira P.',
    left: 'Der Glaube geht vor. Die Wallfahrt findet statt.',
    right: 'Verschieben Sie die Wallfahrt, bis das Fieber vorüber ist.',
  },
  // 63
  {
    sentence:
      'Herr Präsident, die neue Autobahn von Castrel nach Port Avel ist fertig. Sollen die Autofahrer eine Maut für ihre Instandhaltung zahlen?',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Keine Maut. Die Staatskasse zahlt die Instandhaltung.',
    right: 'Ja, erheben Sie eine Maut.',
  },
  // 64
  {
    sentence:
      'Die Steuerbehörde hat die großen Reedereien dabei ertappt, wie sie ihre Gewinne verstecken. Sie drohen, ihre Schiffe nach Marravel zu verlegen, wenn wir Druck machen.',
    person: 'Finanzminister Anton R.',
    left: 'Lassen Sie es gut sein. Wir dürfen die Reedereien nicht verlieren.',
    right: 'Die Reedereien zahlen jede Lira, die sie schulden.',
  },
  // 65
  {
    sentence:
      'Herr Präsident, ein paar Neuzugezogene neben der Kathedrale von Castrel verlangen per Petition, das Morgengeläut abzustellen. Der Rest der Stadt ist darüber empört.',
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
      'Die heutige Titelseite: „Eine Gebühr auf jeden Fernseher!“ Der Kurier fordert den Präsidenten auf, den Plan fallen zu lassen, bevor er in Kraft tritt.',
    person: 'Valmera-Kurier',
    left: 'Die Gebühr bleibt. Das Staatsfernsehen braucht sie.',
    right: 'Die Gebühr entfällt. Die Staatskasse zahlt stattdessen.',
  },
  // 68
  {
    sentence:
      'Herr Präsident, Historiker haben neue Schulbücher geschrieben, die die Wahrheit über unsere Fehler in den Kriegsjahren erzählen. Die alten Bücher schmeicheln uns, und sie sind schon bezahlt.',
    person: 'Bildungsministerin Helen G.',
    left: 'Drucken Sie die ehrlichen Bücher – samt unseren Fehlern.',
    right: 'Die alten Bücher bleiben.',
  },
  // 69
  {
    sentence:
      'Ein großer Staudamm an der Tessa würde den ganzen Süden mit Strom versorgen und uns mit Stromverkäufen nach Orsk Geld einbringen. Drei Dörfer im Tal würden in den Fluten versinken.',
    person: 'Dario F., Minister für Energie und Bodenschätze',
    left: 'Bauen Sie den Damm.',
    right: 'Verschonen Sie die Dörfer. Kein Damm.',
  },
  // 70
  {
    sentence:
      'Herr Präsident, jedes Jahr zur Sommersonnenwende steht der Präsident neben dem Priester, wenn die Fischerboote von Port Avel gesegnet werden. Die Fischer fragen, ob Sie dieses Jahr kommen.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Ich komme, mit meinem besten Hut.',
    right: 'Dieses Jahr nicht. Schicken Sie ein Telegramm.',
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
      'Herr Präsident, jede Woche müssen wir bei der nationalen Jugendparade mitmarschieren. Die Erwachsenen lieben das, aber wir würden die Zeit lieber in Bibliotheken und Klubs verbringen.',
    person: 'Ein junger Bürger',
    left: 'Schluss mit den Paraden, her mit den Bibliotheken.',
    right: 'Die Paraden bleiben – und sie werden noch größer.',
  },
  // 73
  {
    sentence:
      'Herr Präsident, den ganzen Winter hängt Fabrikrauch über Castrel. Wir schlagen ein Gesetz vor: Jeder Schornstein bekommt auf Kosten des Besitzers einen Filter, sonst zahlt der Besitzer eine Strafe.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Bitten Sie sie einfach freundlich, und der Staat zahlt die Hälfte.',
    right: 'Beschließen Sie das Gesetz für saubere Schornsteine.',
  },
  // 74
  {
    sentence:
      'Das Königreich Orsk hat Raketen an unsere Grenze verlegt. Der Generalstab fordert die Generalmobilmachung und das Kriegsrecht.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Machen Sie die Armee mobil und verhängen Sie das Kriegsrecht.',
    right: 'Ziehen Sie die Armee zurück und lassen Sie die Diplomaten reden.',
  },
  // 75
  {
    sentence:
      'Herr Präsident, der Rentenkasse geht das Geld aus. Wir können das Rentenalter um zwei Jahre anheben oder die Kasse aus dem Haushalt auffüllen.',
    person: 'Finanzminister Anton R.',
    left: 'Heben Sie das Rentenalter an.',
    right: 'Füllen Sie die Kasse aus dem Haushalt auf.',
  },
  // 76
  {
    sentence:
      'Die Eltern klagen, ihre Kinder gingen in Hausaufgaben unter. Die Lehrer sagen, nur so sei der neue Lehrplan in den Naturwissenschaften zu schaffen.',
    person: 'Bildungsministerin Helen G.',
    left: 'Hausaufgaben werden per Dekret verboten.',
    right: 'Ich vertraue den Lehrern. Die Hausaufgaben bleiben.',
  },
  // 77
  {
    sentence:
      'Herr Präsident, Port Avel erstickt im Verkehr. Bezahlen Sie unsere U-Bahn, oder lassen Sie die Stadt im Ausland Kredite aufnehmen und sie nach eigenen Regeln bauen.',
    person: 'Rosa E., Oberbürgermeisterin von Port Avel',
    left: 'Der Staat bezahlt die U-Bahn.',
    right: 'Die Stadt darf Kredite aufnehmen und ihren eigenen Weg gehen.',
  },
  // 78
  {
    sentence:
      'Eine Satirezeitschrift zeigt Sie auf dem Titelblatt als Esel, und halb Castrel lacht.',
    person: 'Generalsekretär Aurel D.',
    left: 'Verbieten Sie das Blatt und stellen Sie die Redakteure vor Gericht.',
    right: 'Ich lache mit und schicke den Redakteuren eine Karotte.',
  },
  // 79
  {
    sentence:
      'Herr Präsident, ein elektronischer Rechner könnte jeden Bürger erfassen und die Buchhaltung der Ministerien führen. Tausende Schreibkräfte würden ihre Stelle verlieren.',
    person: 'Industrie- und Technologieminister Emil J.',
    left: 'Stellen Sie den Rechner auf und erfassen Sie alle.',
    right: 'Die Schreibkräfte und ihre Papierakten bleiben.',
  },
  // 80
  {
    sentence:
      'Herr Präsident, ein Autohersteller aus Marravel will bei Port Avel eine Fabrik bauen, steuerfrei und nach eigenen Regeln. Wir könnten aber auch selbst ein staatliches Autowerk bauen.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Sollen sie die Fabrik zu ihren Bedingungen bauen.',
    right: 'Wir bauen unser eigenes staatliches Autowerk.',
  },
  // 81
  {
    sentence:
      'Herr Präsident, Mütter blockieren mit Kinderwagen den Hauptplatz von Castrel. Sie verlangen, dass die Kürzung des Kindergelds vom letzten Jahr zurückgenommen wird.',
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
      'Herr Präsident, der verstorbene Reeder Baltasar Quell hat seine Bibliothek und seine Gemälde der Nation vermacht, unter einer Bedingung: Sie müssen allen kostenlos gezeigt werden.',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Angenommen – die Türen stehen allen offen.',
    right: 'Abgelehnt. Der Staat lässt sich keine Bedingungen stellen.',
  },
  // 84
  {
    sentence:
      'Bauern fahren mit ihren Traktoren nach Castrel, um gegen niedrige Getreidepreise zu protestieren. Soll ich ihre Anführer in den Palast einladen oder die Straßen von der Polizei sperren lassen?',
    person: 'Generalsekretär Aurel D.',
    left: 'Laden Sie ihre Anführer ein und hören Sie sie an.',
    right: 'Sperren Sie die Straßen und verbieten Sie den Protest.',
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
      'Herr Präsident, zwölf Obersten haben in der Presse einen offenen Brief gegen die Regierung unterzeichnet. Soll ich sie entlassen, oder dürfen sie vor dem Parlament sprechen?',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Entlassen Sie sie und säubern Sie die Reihen.',
    right: 'Sollen sie ihre Beschwerden vor dem Parlament vortragen.',
  },
  // 90
  {
    sentence:
      'Ein Staatssekretär wurde fotografiert, wie er von einem Reedereimagnaten einen dicken Umschlag annimmt. Die Presse fragt, was Sie nun tun werden.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Entlassen Sie ihn und beschlagnahmen Sie das Geld; die Gerichte entscheiden.',
    right: 'Ich stehe zu ihm. Er ist loyal.',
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
      'Die Universitäten nehmen heute jeden auf, der sich bewirbt, und ich lese vor neunhundert Studenten zugleich. Führen Sie wieder eine echte Aufnahmeprüfung und eine bescheidene Gebühr ein, ich bitte Sie!',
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
      'Die Tessa ist so schmutzig, dass sogar die Fische ausgezogen sind. Bürgerinitiativen bieten an, die Ufer selbst zu säubern, oder der Staat baut Kläranlagen.',
    person: 'Oskar L., Minister für Umwelt und Stadtplanung',
    left: 'Die Bürgerinitiativen sollen die Säuberung leiten.',
    right: 'Bauen Sie Kläranlagen auf Staatskosten.',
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
    left: 'Erlassen Sie die Schulden ganz.',
    right: 'Die Ladenbesitzer dürfen in Raten zahlen.',
  },
  // 98
  {
    sentence:
      'Die Geistlichkeit bittet darum, dass in den Neubaugebieten der Dörfer sonntagvormittags die Kirchenglocken läuten dürfen. Das alte Lärmschutzgesetz verbietet es. Sollen wir das Verbot aufheben?',
    person: 'Generalsekretär Aurel D.',
    left: 'Das Verbot bleibt in Kraft.',
    right: 'Lassen Sie die Glocken läuten.',
  },
  // 99
  {
    sentence:
      'Die Geistlichkeit bittet darum, dass in den Neubaugebieten der Dörfer sonntagvormittags die Kirchenglocken läuten dürfen. Das alte Lärmschutzgesetz verbietet es. Sollen wir das Verbot aufheben?',
    person: 'Generalsekretär Aurel D.',
    left: 'Das Verbot bleibt in Kraft.',
    right: 'Lassen Sie die Glocken läuten.',
  },
  // 100
  {
    sentence:
      'Ein Rockfestival am Strand von Port Avel würde Bands und Touristen vom ganzen Kontinent anlocken. Die Zensoren fürchten um die Moral der Nation. Sollen wir es erlauben?',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Nein. Unsere Bühnen gehören der Musik aus Valmera.',
    right: 'Lassen Sie die Bands spielen.',
  },
  // 101
  {
    sentence:
      'Die Minister hätten gern eine neue Flotte von Dienstlimousinen, mit Telefon im Fond. Die alten Wagen seien, so sagen sie, eine Blamage.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Die alten Wagen tun es auch.',
    right: 'Kaufen Sie die Limousinen.',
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
      'Ich schlage ein einziges amtliches Geschichtsbuch für alle Schulen in Valmera vor, verfasst von meinem Ministerium. Die Lehrer könnten ihre Bücher dann nicht mehr selbst wählen.',
    person: 'Bildungsministerin Helen G.',
    left: 'Die Lehrer wählen ihre Bücher selbst.',
    right: 'Drucken Sie das amtliche Geschichtsbuch.',
  },
  // 104
  {
    sentence:
      'Ein im Fernsehen beworbenes „Wundertonikum“ soll alles heilen, von der Glatze bis zum Pech. Die Krankenhäuser füllen sich mit Kunden, die eine ganze Flasche getrunken haben. Sollen wir es verbieten?',
    person: 'Gesundheitsministerin Mira P.',
    left: 'Verbieten Sie es, bestrafen Sie die Hersteller und bringen Sie Gesundheitskunde in die Schulen.',
    right: 'Lassen Sie es. Die Leute dürfen kaufen, was sie wollen.',
  },
  // 105
  {
    sentence:
      'Die Beamtengewerkschaft fordert eine kürzere Woche: Alle Ämter würden freitags ab Mittag schließen. Die Schlangen sind schon jetzt lang genug.',
    person: 'Generalsekretär Aurel D.',
    left: 'Abgelehnt. Die Ämter behalten ihre Öffnungszeiten.',
    right: 'Genehmigt. Die Schlangen können bis Montag warten.',
  },
  // 106
  {
    sentence:
      'Der Hafenstreik in Port Avel dauert schon einen Monat, und die Schiffe liegen still. Meine Soldaten könnten sie selbst entladen. Soll ich sie in den Hafen schicken?',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Die Soldaten bleiben in der Kaserne; einigen Sie sich mit den Hafenarbeitern.',
    right: 'Schicken Sie die Truppen in den Hafen.',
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
      'Rentner ziehen durch Castrel und fordern höhere Renten. Ihr Zorn ist berechtigt, aber der Haushalt ist knapp. Sollen wir nachgeben?',
    person: 'Finanzminister Anton R.',
    left: 'Erhöhen Sie die Renten sofort.',
    right: 'Wir bleiben hart. Eine kleine Erhöhung nächstes Jahr.',
  },
  // 109
  {
    sentence:
      'Unsere Fabriken laufen noch mit Maschinen aus Großvaters Zeiten, und ausländische Konkurrenten gewinnen jeden Auftrag. Sollen wir computergesteuerte Maschinen einführen und die Arbeiter umschulen?',
    person: 'Industrie- und Technologieminister Emil J.',
    left: 'Die alten Maschinen laufen weiter.',
    right: 'Modernisieren Sie die Fabriken und schulen Sie die Arbeiter um.',
  },
  // 110
  {
    sentence:
      'Ein Konsortium aus Marravel will den Hafen von Sarn für neunundneunzig Jahre pachten und als eigenen Freihafen betreiben. Die Pacht ist großzügig.',
    person: 'Vizepräsidentin Clara M.',
    left: 'Verpachten Sie ihnen den Hafen.',
    right: 'Abgelehnt. Wir modernisieren Sarn selbst.',
  },
  // 111
  {
    sentence:
      'Die Bauern möchten direkt auf den städtischen Märkten verkaufen statt zum Festpreis an die staatliche Getreidestelle. Soll ich es ihnen erlauben?',
    person: 'Land- und Forstwirtschaftsminister Pavel O.',
    left: 'Die Bauern dürfen auf den Märkten verkaufen.',
    right: 'Die Getreidestelle bleibt und kauft die ganze Ernte.',
  },
  // 112
  {
    sentence:
      'Herr Präsident, das Palastpersonal hat Ihnen einen Geburtstagskuchen gebacken. Man wollte alle Kerzen daraufstecken, aber die Feuerwehr hat davon abgeraten.',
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
      'Lkw-Fahrer haben aus Protest gegen die neue Maut die Autobahnen blockiert. Sollen wir die Maut abschaffen oder sie beibehalten und die Straßen räumen?',
    person: 'Dora N., Ministerin für Verkehr und Infrastruktur',
    left: 'Schaffen Sie die Maut ab.',
    right: 'Räumen Sie die Straßen; die Maut bleibt.',
  },
  // 116
  {
    sentence:
      'Eine Satiresendung im Fernsehen verspottet Sie jeden Freitagabend, und das halbe Land sieht zu. Sollen wir sie absetzen?',
    person: 'Kultur- und Tourismusministerin Sofia A.',
    left: 'Sollen sie lachen. Die Sendung bleibt.',
    right: 'Setzen Sie sie ab.',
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
      'Ich möchte den Wehrdienst von zwölf auf achtzehn Monate verlängern. Der Armee fehlen ausgebildete Soldaten.',
    person: 'Verteidigungsminister Viktor H.',
    left: 'Kürzen Sie ihn stattdessen auf neun Monate.',
    right: 'Verlängern Sie ihn auf achtzehn Monate.',
  },
  // 120
  {
    sentence:
      'Die Leute warten zwei Jahre auf einen Anschluss der staatlichen Telefongesellschaft. Sollen wir selbst neue Leitungen bezahlen oder die Gesellschaft verkaufen und private Firmen konkurrieren lassen?',
    person: 'Finanzminister Anton R.',
    left: 'Sie bleibt staatlich, und wir verlegen neue Leitungen.',
    right: 'Verkaufen Sie sie und lassen Sie private Firmen konkurrieren.',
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
      'Die Tessa hat das Land überflutet, und Tausende Familien haben ihr Zuhause verloren. Soll der Staat den Wiederaufbau bezahlen oder das Geld nur leihen?',
    person: 'Vizepräsidentin Clara M.',
    left: 'Der Staat bezahlt jedes Haus.',
    right: 'Leihen Sie ihnen das Geld, gegen Zinsen.',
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
      'Herr Präsident, nur die staatliche Plattenfirma darf Schallplatten und Kassetten pressen. Sie macht jedes Jahr Verlust und nimmt niemanden unter sechzig auf. Lassen Sie jeden ein Studio eröffnen!',
    person: 'Ein Straßenmusiker',
    left: 'Die staatliche Plattenfirma bleibt die einzige.',
    right: 'Jeder darf ein Studio eröffnen, und die Verkäufe werden besteuert.',
  },
  // 125
  {
    sentence:
      'Demonstranten kampieren an der Baustelle unseres ersten Kernkraftwerks an der Tessa. Das Werk würde uns auf Jahrzehnte billigen Strom liefern. Sollen wir es fertig bauen?',
    person: 'Dario F., Minister für Energie und Bodenschätze',
    left: 'Bauen Sie das Werk fertig. Wir brauchen den Strom.',
    right: 'Stoppen Sie den Bau, um die Demonstranten zu beruhigen.',
  },
];
