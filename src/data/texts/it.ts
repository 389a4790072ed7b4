import type { CardText } from '../cardNumbers';

// The Italian texts of the shared cards, by position; the numbers are in cardTable.ts.
export const italian: readonly CardText[] = [
  // 0
  {
    sentence:
      'Benvenuto a palazzo, signor Presidente! La tradizione vuole un primo dono alla nazione: una settimana senza scuola per i festeggiamenti o la grazia ai piccoli delinquenti?',
    person: 'Vicepresidente Clara M.',
    left: 'Chiudiamo le scuole per una settimana di festa.',
    right: 'Concediamo la grazia ai piccoli delinquenti.',
  },
  // 1
  {
    sentence:
      'Signor Presidente, la Banca centrale chiede di fissare da sé i tassi d’interesse, senza il governo. Li abbasseremmo subito: prestiti meno cari per aziende agricole e negozi.',
    person: 'Ivo C., governatore della Banca centrale',
    left: 'No. I tassi li fissa il governo, e restano alti.',
    right: 'Decidete voi i tassi, e abbassateli.',
  },
  // 2
  {
    sentence:
      'Signor Presidente, le pensioni dei reduci sono in ritardo di tre mesi. Possiamo pagarle attingendo alla riserva aurea, ma le casse dello Stato resteranno magre.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'I reduci dovranno aspettare.',
    right: 'Paghiamole con la riserva aurea.',
  },
  // 3
  {
    sentence:
      'Le parrocchie chiedono allo Stato di riscuotere l’antica decima insieme alle tasse, in cambio di una quota. I riformatori dicono: aboliamo la decima e sia l’erario a pagare i preti.',
    person: 'Segretario generale Aurel D.',
    left: 'Aboliamo la decima; i preti li paga l’erario.',
    right: 'Lo Stato riscuote la decima e ne trattiene una quota.',
  },
  // 4
  {
    sentence:
      'Signor Presidente, l’università di Castrel chiede più fondi e il diritto di eleggersi il rettore. Il mio ministero preferirebbe nominarlo e ridurle il bilancio.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Nominiamo il rettore e tagliamo il bilancio.',
    right: 'Finanziamo l’università e lasciamo che elegga il suo rettore.',
  },
  // 5
  {
    sentence:
      'Il Regno di Orsk tiene manovre militari lungo il nostro confine. Chiedo che la leva obbligatoria passi da uno a due anni.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'No. Anzi, riduciamo la leva a nove mesi.',
    right: 'D’accordo: due anni di leva.',
  },
  // 6
  {
    sentence:
      'Signor Presidente, le famiglie del vecchio quartiere del porto di Port Avel si rifiutano di far posto al nuovo viale. Dobbiamo farle sgomberare dalla polizia?',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Sgomberate il quartiere per decreto.',
    right: 'Restino pure; ridisegnate il progetto.',
  },
  // 7
  {
    sentence:
      'Un ricco collezionista di Marravel offre una fortuna per gli antichi manoscritti della Biblioteca nazionale. Oppure potremmo tenerli e farne il cuore di un museo gratuito.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Vendiamo i manoscritti.',
    right: 'Teniamoli e apriamo un museo gratuito.',
  },
  // 8
  {
    sentence:
      'Signor Presidente, una ditta straniera vende un «grano miracoloso» che richiede concimi costosi. Il sindacato agricolo avverte che nella nostra terra non attecchirà. Compriamo la semente per tutte le aziende?',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'No. I nostri contadini conoscono il loro grano.',
    right: 'Compriamo la semente miracolosa per tutte le aziende.',
  },
  // 9
  {
    sentence:
      'I ferrovieri hanno fermato tutti i treni da una settimana e le merci marciscono nelle stazioni. Vogliono trattare soltanto con lei.',
    person: 'Segretario generale Aurel D.',
    left: 'Li incontrerò di persona e concederò un giusto aumento.',
    right: 'Lasciamo che lo sciopero faccia il suo corso.',
  },
  // 10
  {
    sentence:
      'Signor Presidente, gli ispettori del fisco chiedono di poter aprire i libri contabili di qualsiasi impresa senza mandato del giudice. Metà dei mercanti di Port Avel tiene una doppia contabilità.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Solo con un mandato del giudice.',
    right: 'Concediamo agli ispettori quel potere.',
  },
  // 11
  {
    sentence:
      'Signor Presidente, spie di Orsk hanno mappato i nostri forti costieri. Mi servono fondi per ricostruirli e smantellare la loro rete. Oppure chiudiamo i vecchi forti e risparmiamo.',
    person: 'Sottosegretario ai Servizi segreti Adam Y.',
    left: 'Chiudiamo i vecchi forti e risparmiamo.',
    right: 'Finanziamo i forti e la caccia alle spie.',
  },
  // 12
  {
    sentence:
      'Una società privata si offre di comprare le ferrovie dello Stato. Pagherebbe bene, ma intende alzare il prezzo dei biglietti. Altrimenti dovremo ammodernare le linee da soli.',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'Vendiamo le ferrovie alla società.',
    right: 'Teniamole e ammoderniamole con i fondi dello Stato.',
  },
  // 13
  {
    sentence:
      'Signor Presidente, il fiume Tessa ha rotto gli argini. Migliaia di famiglie della valle hanno perso la casa e aspettano di vedere che cosa farà la capitale.',
    person: 'Vicepresidente Clara M.',
    left: 'Lasciamo i soccorsi alla beneficenza.',
    right: 'Mandiamo treni di soccorso e fondi d’emergenza.',
  },
  // 14
  {
    sentence:
      'Le scuole sono piene e le casse sono vuote. O costruiamo nuove scuole a caro prezzo, o gli alunni delle superiori cominciano a pagare una retta.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Costruiamo le nuove scuole.',
    right: 'Introduciamo le rette scolastiche.',
  },
  // 15
  {
    sentence:
      'Signor Presidente, i giardini del palazzo sono deserti. Una società alberghiera offre un buon affitto, ma gli abitanti di Castrel preferirebbero un parco pubblico.',
    person: 'Segretario generale Aurel D.',
    left: 'Apriamoli come parco pubblico.',
    right: 'Affittiamoli all’albergo.',
  },
  // 16
  {
    sentence:
      'Dopo il crollo nella miniera di Dunmar, i minatori si rifiutano di scendere finché lo Stato non pagherà nuovi puntelli di sicurezza. Ordiniamo loro di tornare giù?',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'Che tornino al lavoro: è un ordine.',
    right: 'Paghiamo i nuovi puntelli.',
  },
  // 17
  {
    sentence:
      'Signor Presidente, alla nuova acciaieria mancano braccia. Possiamo dare agli allievi delle scuole tecniche un salario statale perché inizino subito, o tenerli in aula e imporre alle fabbriche una tassa sulla formazione.',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Paghiamo gli allievi perché inizino subito a lavorare.',
    right: 'Teniamoli a scuola e tassiamo le fabbriche.',
  },
  // 18
  {
    sentence:
      'La difterite si sta diffondendo nelle scuole. Propongo di vaccinare tutti i bambini; resta da decidere chi paga e se i genitori possono rifiutare.',
    person: 'Ministra della Salute Mira P.',
    left: 'Obbligatorio, e pagano i genitori.',
    right: 'Gratuito, e decidono i genitori.',
  },
  // 19
  {
    sentence:
      'Signor Presidente, Marravel ci offre sei dirigibili da guerra a caro prezzo. I nostri ufficiali li chiamano palloni lenti e fragili e preferirebbero temprare le truppe facendo costruire strade.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Niente dirigibili. Le truppe costruiscano strade.',
    right: 'Compriamo comunque i dirigibili.',
  },
  // 20
  {
    sentence:
      'Il monopolio statale del sale perde denaro ogni anno, e il sale costa il doppio che a Orsk. Lo aboliamo e tassiamo il sale come qualsiasi altra merce?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Manteniamo il monopolio.',
    right: 'Aboliamolo e tassiamo il sale come il resto.',
  },
  // 21
  {
    sentence:
      'Signor Presidente, i ministri chiedono un’automobile nuova ciascuno, con autista. Le vecchie, dicono, non sono all’altezza della dignità dello Stato.',
    person: 'Segretario generale Aurel D.',
    left: 'Compriamo le automobili.',
    right: 'Che prendano il tram.',
  },
  // 22
  {
    sentence:
      'Una commedia satirica al Teatro nazionale si fa beffe del governo e fa il tutto esaurito ogni sera. Ora il teatro chiede il suo contributo statale annuale.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Vietiamo lo spettacolo e tagliamo il contributo.',
    right: 'Paghiamo il contributo e mandiamo lo spettacolo in tournée. Che ridano pure.',
  },
  // 23
  {
    sentence:
      'Signor Presidente, le concerie a monte inquinano il Tessa, e i pescatori bloccano per protesta la strada della valle. I filtri per le concerie costerebbero cari.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Sgomberate la strada. Le concerie restano come sono.',
    right: 'I filtri li paga lo Stato.',
  },
  // 24
  {
    sentence:
      'I contadini tengono i figli a casa per tutta la mietitura. Rendiamo la scuola obbligatoria fino a quattordici anni, con ispettori, o concediamo un congedo per il raccolto?',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Concediamo il congedo per il raccolto.',
    right: 'Scuola obbligatoria fino a quattordici anni, con ispettori.',
  },
  // 25
  {
    sentence:
      'Signor Presidente, la Lega delle famiglie definisce la lotteria di Stato un vizio che rovina le famiglie e ne chiede il divieto. Eppure i suoi utili pagano i libri di scuola dei bambini poveri.',
    person: 'Ministra per la Famiglia Nora B.',
    left: 'Teniamo la lotteria: paga i libri di scuola.',
    right: 'Vietiamo la lotteria.',
  },
  // 26
  {
    sentence:
      'Le province non la vedono dal giorno dell’insediamento. Un giro sul treno presidenziale costerebbe parecchio, e c’è perfino chi si è offerto di comprare il treno.',
    person: 'Vicepresidente Clara M.',
    left: 'Vendiamo il treno. Io resto a Castrel.',
    right: 'Visiterò le province in treno.',
  },
  // 27
  {
    sentence:
      'Signor Presidente, la corporazione degli scultori propone una sua statua in bronzo, alta dodici metri, nella piazza principale di Castrel. Anche il costo, mi dicono, è monumentale.',
    person: 'Segretario generale Aurel D.',
    left: 'Niente statua. Teniamoci i soldi.',
    right: 'Fondete la statua.',
  },
  // 28
  {
    sentence:
      'Signor Presidente, tre giudici dell’Alta corte sono stati sorpresi a intascare tangenti da una compagnia di navigazione. Offrono di pagare una forte multa purché la cosa non trapeli.',
    person: 'Ministro della Giustizia Selim K.',
    left: 'Incassiamo la multa e mettiamo tutto a tacere.',
    right: 'Processateli.',
  },
  // 29
  {
    sentence:
      'Signor Presidente, i vecchi tram di Castrel cadono a pezzi. O lo Stato paga quelli nuovi elettrici, o dovrò raddoppiare il prezzo dei biglietti per tenere in servizio i vecchi.',
    person: 'Stefan W., sindaco di Castrel',
    left: 'Raddoppi pure il prezzo dei biglietti.',
    right: 'Lo Stato paga i tram elettrici.',
  },
  // 30
  {
    sentence:
      'Signor Presidente, dopo due estati di siccità le banche pignorano le fattorie per i prestiti non pagati. Lo Stato deve rilevare i debiti dei contadini e applicare loro un interesse basso?',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'Lasciamo che le banche riscuotano.',
    right: 'Rileviamo i debiti.',
  },
  // 31
  {
    sentence:
      'Un prestito estero scade questa primavera. Potremmo semplicemente stampare lire per rimborsarlo, oppure vendere buoni di risparmio ai nostri cittadini.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Vendiamo buoni di risparmio ai cittadini.',
    right: 'Stampiamo moneta.',
  },
  // 32
  {
    sentence:
      'Signor Presidente, all’esercito servono fucili nuovi. Un fabbricante d’armi privato ne offre di migliori, se potrà venderli all’estero a chi vuole. Oppure li produce l’arsenale di Stato.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Li produca l’arsenale di Stato.',
    right: 'Che ci armi la ditta privata.',
  },
  // 33
  {
    sentence:
      'I nostri alunni restano indietro rispetto a quelli di Marravel. Propongo lezioni il sabato e vacanze estive di sole quattro settimane. I genitori andranno su tutte le furie.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'No. Lasciamo ai bambini la loro estate.',
    right: 'Lezioni il sabato ed estate più corta.',
  },
  // 34
  {
    sentence:
      'Signor Presidente, i doganieri di Port Avel prendono mazzette così apertamente che i contrabbandieri fanno la fila. Un’epurazione sarebbe un guaio: metà di loro sono cugini di ministri.',
    person: 'Segretario generale Aurel D.',
    left: 'Lasciamo stare. Quei ministri mi servono.',
    right: 'Epuriamo le dogane.',
  },
  // 35
  {
    sentence:
      'Signor Presidente, io e i miei colleghi vorremmo tenere corsi serali gratuiti per gli operai nelle aule dell’università. Chiediamo solo il suo permesso; il rettore teme per i suoi tappeti.',
    person: 'Prof. Dott. Konstantin Arvell',
    left: 'Il rettore ha ragione. Niente corsi.',
    right: 'Aprite le aule agli operai.',
  },
  // 36
  {
    sentence:
      'Si avvicina la Festa della Repubblica. La radio di Stato si offre di trasmettere il suo discorso dalla festa di Castrel in ogni villaggio del Paese.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Quest’anno saltiamo la festa.',
    right: 'Festeggiamo. Parlerò alla radio.',
  },
  // 37
  {
    sentence:
      'Signor Presidente, un consorzio di Marravel si offre di costruire l’autostrada Castrel–Port Avel e di tenerne i pedaggi per trent’anni. Oppure potrebbe costruirla il nostro genio civile, che ora è senza lavoro.',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'La costruisca il consorzio.',
    right: 'Affidiamola al nostro genio civile.',
  },
  // 38
  {
    sentence:
      'L’opposizione vuole stampare un proprio giornale, ma nessun foglio esce senza la licenza della censura. Aboliamo le licenze?',
    person: 'Vicepresidente Clara M.',
    left: 'Aboliamo le licenze. Che stampino pure.',
    right: 'Le licenze restano.',
  },
  // 39
  {
    sentence:
      'Signor Presidente, le vecchie fogne di Port Avel traboccano ogni primavera e il porto è ammorbato dal fetore. Un impianto nuovo costa una fortuna; rattoppare il vecchio costa quasi lo stesso e ci fa guadagnare un anno.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Costruiamo le fogne nuove.',
    right: 'Rattoppiamo quelle vecchie.',
  },
  // 40
  {
    sentence:
      'Signor Presidente, la radio di Stato è senza soldi. Potremmo far pagare a ogni famiglia un canone per l’apparecchio, o abolire il monopolio e lasciare spazio alle emittenti private.',
    person: 'Segretario generale Aurel D.',
    left: 'Aboliamo il monopolio; spazio alle radio private.',
    right: 'Un canone per ogni apparecchio.',
  },
  // 41
  {
    sentence:
      'I prezzi raddoppiano nel giro di pochi mesi e la gente paga in sigarette. Propongo una nuova lira garantita dall’oro: una nuova per cento vecchie.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Troppo rischioso. Aspettiamo.',
    right: 'Emettiamo la nuova lira.',
  },
  // 42
  {
    sentence:
      'Signor Presidente, ogni scuola compra i libri di testo da una dozzina di tipografie private, cari e pieni di errori. Il ministero deve stampare un’unica serie nazionale e venderla alle scuole?',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Continuiamo a pagare i prezzi delle tipografie private.',
    right: 'Stampiamo un’unica serie nazionale e vendiamola alle scuole.',
  },
  // 43
  {
    sentence:
      'Benzina e carbone sono ancora razionati, come in guerra. Gli importatori privati dicono che riempirebbero ogni serbatoio e ogni stufa, se lo Stato allentasse la presa.',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'Togliamo il razionamento e lasciamo vendere liberamente gli importatori.',
    right: 'Il razionamento resta sotto il controllo dello Stato.',
  },
  // 44
  {
    sentence:
      'Signor Presidente, gran parte dei nostri pompieri sono ancora volontari con secchi e pompe a mano. Potremmo comprare autopompe per ogni città, o rendere obbligatorio il servizio antincendio.',
    person: 'Ministro dell’Interno Bora S.',
    left: 'Servizio antincendio obbligatorio per ogni uomo abile.',
    right: 'Compriamo autopompe per ogni città.',
  },
  // 45
  {
    sentence:
      'I reduci di guerra si offrono di formare una riserva volontaria agli ordini dell’esercito, con i loro vecchi fucili e i loro scarponi. Chiedono solo la sua benedizione.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'No. La guerra è finita: consegnate i fucili.',
    right: 'Formate la riserva, con la mia benedizione.',
  },
  // 46
  {
    sentence:
      'Signor Presidente, la radio nazionale le chiede se leggerebbe una fiaba della buonanotte ai bambini del Paese la sera di San Silvestro.',
    person: 'Segretario generale Aurel D.',
    left: 'Volentieri. C’era una volta…',
    right: 'No. Non sono un cantastorie.',
  },
  // 47
  {
    sentence:
      'Signor Presidente, gli operai delle acciaierie scioperano per la giornata di otto ore. I padroni dicono che la produzione calerà e vogliono che lo sciopero sia dichiarato illegale.',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Concediamo loro la giornata di otto ore.',
    right: 'Sciopero illegale. Tutti di nuovo agli altiforni.',
  },
  // 48
  {
    sentence:
      'I nostri giovani vogliono il sabato mattina libero dalla scuola per un campionato nazionale di calcio, su campi nuovi pagati dallo Stato.',
    person: 'Ministra della Gioventù e dello Sport Leyla T.',
    left: 'No. La scuola del sabato resta, con esercitazioni in cortile.',
    right: 'Liberiamo i loro sabati e costruiamo i campi.',
  },
  // 49
  {
    sentence:
      'Signor Presidente, la Federazione di Marravel toglierà il blocco commerciale se apriremo i nostri porti alle sue navi. I nostri armatori brontolano per la concorrenza.',
    person: 'Vicepresidente Clara M.',
    left: 'I nostri porti restano chiusi.',
    right: 'Apriamo i porti e mettiamo fine al blocco.',
  },
  // 50
  {
    sentence:
      'I nostri cinema sono pieni di commedie di Marravel che prendono in giro i funzionari come noi. I censori vogliono vietarle.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Restino in sala. Sappiamo stare allo scherzo.',
    right: 'Vietiamole e finanziamo invece film patriottici.',
  },
  // 51
  {
    sentence:
      'Signor Presidente, a Castrel nessuno sa che cosa si insegni nelle scuole di campagna. Il ministero vuole un corpo di ispettori statali che visiti ogni classe.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Assumiamo gli ispettori.',
    right: 'Lasciamo fare ai distretti e risparmiamo.',
  },
  // 52
  {
    sentence:
      'Le saline di Stato perdono denaro ogni anno. Un acquirente privato offre un buon prezzo, ma taglierà metà dei posti di lavoro.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Vendiamo le saline.',
    right: 'Teniamole e copriamo le perdite.',
  },
  // 53
  {
    sentence:
      'Signor Presidente, un terremoto ha colpito i paesi di montagna. Migliaia di persone dormono all’aperto e i prefetti implorano aiuto.',
    person: 'Segretario generale Aurel D.',
    left: 'Le regioni se la cavino da sole.',
    right: 'Mandiamo subito tende, medici e denaro.',
  },
  // 54
  {
    sentence:
      'La nuova tassa sui cani è crudele: la polizia sequestra ogni cane senza medaglietta. Le famiglie nascondono i loro animali negli armadi!',
    person: 'Mila Q., vicepresidente dell’Associazione per i diritti degli animali',
    left: 'La tassa sui cani resta.',
    right: 'Aboliamo la tassa e restituiamo i cani.',
  },
  // 55
  {
    sentence:
      'Signor Presidente, i grandi latifondi vendono il grano a Orsk mentre in patria il pane rincara. I contadini chiedono una terra tutta loro.',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'Lasciamo esportare i latifondisti, ma tassiamo ogni sacco.',
    right: 'Compriamo i latifondi e distribuiamo la terra ai contadini.',
  },
  // 56
  {
    sentence:
      'Signor Presidente, un costruttore vuole sgomberare il vecchio quartiere dei conciatori di Castrel per farci degli uffici. Gli abitanti hanno barricato i vicoli.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Sgomberate il quartiere e vendete il terreno.',
    right: 'Facciamo marcia indietro. Gli abitanti restano.',
  },
  // 57
  {
    sentence:
      'Signor Presidente, le spie di Orsk sono di nuovo all’opera. Vogliamo una catena di stazioni d’ascolto radio lungo il confine, e non costeranno poco.',
    person: 'Sottosegretario ai Servizi segreti Adam Y.',
    left: 'Troppo care. Anzi, ridimensioniamo il servizio.',
    right: 'Costruite le stazioni d’ascolto.',
  },
  // 58
  {
    sentence:
      'Il genio militare sta ricostruendo i ponti nel nord alluvionato. Il Tesoro vuole sciogliere il corpo del genio per risparmiare.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Il genio resta al lavoro, e lo paghiamo.',
    right: 'Sciogliamo il corpo del genio.',
  },
  // 59
  {
    sentence:
      'Signor Presidente, la sua auto sferraglia. Il cerimoniale ha ordinato a Marravel una flotta di nuove limousine; manca solo la sua firma.',
    person: 'Segretario generale Aurel D.',
    left: 'Annullate l’ordine. Prenderò il tram.',
    right: 'Firmo. Un presidente ha bisogno di un’auto come si deve.',
  },
  // 60
  {
    sentence:
      'I monasteri si offrono di istruire i bambini di montagna: monaci severi, orari lunghi, preghiera quotidiana e collegio lontano da casa. Lassù non abbiamo altri insegnanti.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Accettiamo l’offerta dei monaci.',
    right: 'Rifiutiamo. I bambini restano a casa.',
  },
  // 61
  {
    sentence:
      'Signor Presidente, quest’anno la Repubblica compie trent’anni. I vescovi offrono una messa di ringraziamento presieduta da lei, e i commercianti si aspettano grandi folle.',
    person: 'Vicepresidente Clara M.',
    left: 'Presiederò la messa e aprirò i festeggiamenti.',
    right: 'Niente messa e niente festa. Abbiamo da lavorare.',
  },
  // 62
  {
    sentence:
      'Il tifo è scoppiato al sud proprio mentre centomila pellegrini partono per il santuario sul monte Varo. Un’epidemia ci costerebbe cara.',
    person: 'Ministra della Salute Mira P.',
    left: 'Prima la fede. Il pellegrinaggio si fa.',
    right: 'Rinviamo il pellegrinaggio finché la febbre non sarà passata.',
  },
  // 63
  {
    sentence:
      'Signor Presidente, la nuova autostrada da Castrel a Port Avel è finita. Gli automobilisti devono pagare un pedaggio per coprirne la manutenzione?',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'Niente pedaggio. La manutenzione la paga l’erario.',
    right: 'Sì, mettiamo un pedaggio.',
  },
  // 64
  {
    sentence:
      'Il fisco ha scoperto che le grandi compagnie di navigazione nascondono i profitti. Dicono che, se le mettiamo alle strette, trasferiranno le navi a Marravel.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Lasciamo correre. Non possiamo perdere le compagnie.',
    right: 'Che paghino fino all’ultima lira.',
  },
  // 65
  {
    sentence:
      'Signor Presidente, alcuni nuovi residenti accanto alla cattedrale di Castrel chiedono di far tacere le campane del mattino. Il resto della città è insorto all’idea.',
    person: 'Segretario generale Aurel D.',
    left: 'Le campane suonino, come hanno sempre fatto.',
    right: 'Niente campane prima delle otto.',
  },
  // 66
  {
    sentence:
      'I giovani ballano tutta la notte al ritmo di una nuova musica assordante che arriva da Marravel. Il clero e la vecchia guardia vogliono chiudere le sale da ballo.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Chiudiamo le sale da ballo.',
    right: 'Lasciateli ballare.',
  },
  // 67
  {
    sentence:
      'Oggi in prima pagina: «Un canone su ogni televisore!» Il Corriere invita il presidente a ritirare il progetto prima che parta.',
    person: 'Il Corriere di Valmera',
    left: 'Il canone resta. La televisione di Stato ne ha bisogno.',
    right: 'Niente canone. Pagherà l’erario.',
  },
  // 68
  {
    sentence:
      'Signor Presidente, alcuni storici hanno scritto nuovi libri di scuola che dicono la verità sui nostri errori negli anni della guerra. I vecchi libri ci lusingano, e sono già pagati.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Stampiamo i libri onesti, errori compresi.',
    right: 'Teniamo i vecchi libri.',
  },
  // 69
  {
    sentence:
      'Una grande diga sul Tessa illuminerebbe tutto il sud e ci farebbe guadagnare vendendo energia a Orsk. Tre villaggi della valle finirebbero sott’acqua.',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'Costruiamo la diga.',
    right: 'Risparmiamo i villaggi. Niente diga.',
  },
  // 70
  {
    sentence:
      'Signor Presidente, ogni anno a San Giovanni il presidente affianca il parroco nella benedizione dei pescherecci di Port Avel. I pescatori chiedono se verrà anche quest’anno.',
    person: 'Vicepresidente Clara M.',
    left: 'Ci sarò, con il mio cappello migliore.',
    right: 'Quest’anno no. Mandate loro un telegramma.',
  },
  // 71
  {
    sentence:
      'Il vecchio palazzo non basta più ai ministeri. Possiamo costruire un grandioso quartiere governativo, o trasferirci in uffici modesti e aprire il palazzo ai visitatori paganti.',
    person: 'Segretario generale Aurel D.',
    left: 'Uffici modesti. Vendiamo i biglietti per il palazzo.',
    right: 'Costruiamo il grandioso quartiere governativo.',
  },
  // 72
  {
    sentence:
      'Signor Presidente, ogni settimana dobbiamo sfilare nella parata nazionale della gioventù. Ai grandi piace tanto, ma noi preferiremmo passare quel tempo in biblioteca e nei circoli.',
    person: 'Un giovane cittadino',
    left: 'Aboliamo le parate e apriamo le biblioteche.',
    right: 'Le parate restano, e saranno ancora più grandi.',
  },
  // 73
  {
    sentence:
      'Signor Presidente, il fumo delle fabbriche ristagna su Castrel per tutto l’inverno. Proponiamo una legge: ogni ciminiera avrà un filtro a spese del proprietario, o il proprietario pagherà una multa.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Chiediamolo con garbo, e lo Stato paga metà.',
    right: 'Approviamo la legge sulle ciminiere pulite.',
  },
  // 74
  {
    sentence:
      'Il Regno di Orsk ha schierato missili al nostro confine. Lo stato maggiore chiede la mobilitazione generale e la legge marziale.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Mobilitate l’esercito e proclamate la legge marziale.',
    right: 'Smobilitate l’esercito e lasciate parlare i diplomatici.',
  },
  // 75
  {
    sentence:
      'Signor Presidente, il fondo pensioni si sta esaurendo. Possiamo alzare di due anni l’età pensionabile, o rimpinguare il fondo con il bilancio dello Stato.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Alziamo l’età pensionabile.',
    right: 'Rimpinguiamo il fondo con il bilancio.',
  },
  // 76
  {
    sentence:
      'I genitori si lamentano che i figli affogano nei compiti. Gli insegnanti dicono che è l’unico modo per completare il nuovo programma di scienze.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Aboliamo i compiti per decreto.',
    right: 'Fidiamoci degli insegnanti. I compiti restano.',
  },
  // 77
  {
    sentence:
      'Signor Presidente, Port Avel soffoca nel traffico. Finanzi lei la nostra metropolitana, o lasci che la città si indebiti all’estero e la costruisca alle sue condizioni.',
    person: 'Rosa E., sindaca di Port Avel',
    left: 'La metropolitana la paga lo Stato.',
    right: 'La città si indebiti e faccia da sé.',
  },
  // 78
  {
    sentence:
      'Una rivista satirica la ritrae in copertina nei panni di un asino, e mezza Castrel ride.',
    person: 'Segretario generale Aurel D.',
    left: 'Chiudete la rivista e processate i redattori.',
    right: 'Ridiamoci su, e mandiamo ai redattori una carota.',
  },
  // 79
  {
    sentence:
      'Signor Presidente, un calcolatore elettronico potrebbe tenere un registro di ogni cittadino e fare la contabilità dei ministeri. Migliaia di impiegati perderebbero il posto.',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Installiamo il calcolatore e schediamo tutti.',
    right: 'Teniamoci gli impiegati e i loro schedari.',
  },
  // 80
  {
    sentence:
      'Signor Presidente, una casa automobilistica di Marravel vuole costruire una fabbrica vicino a Port Avel, esentasse e con regole sue. Oppure potremmo costruire noi una fabbrica statale.',
    person: 'Vicepresidente Clara M.',
    left: 'Che la costruiscano alle loro condizioni.',
    right: 'Costruiamo la nostra fabbrica statale di automobili.',
  },
  // 81
  {
    sentence:
      'Signor Presidente, le madri hanno bloccato la piazza principale di Castrel con le carrozzine. Vogliono che si annulli il taglio agli assegni familiari dell’anno scorso.',
    person: 'Ministra per la Famiglia Nora B.',
    left: 'Cediamo e ripristiniamo gli assegni familiari.',
    right: 'Il taglio resta. Sgomberate la piazza, con garbo.',
  },
  // 82
  {
    sentence:
      'Lo Stato compra tutto il latte a prezzo fisso, e nei nostri magazzini c’è una montagna di burro. I contadini temono il libero mercato.',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'Basta col prezzo fisso. Decida il mercato.',
    right: 'Continuiamo a comprare tutto il latte a prezzo fisso.',
  },
  // 83
  {
    sentence:
      'Signor Presidente, il defunto armatore Baltasar Quell ha lasciato alla nazione la sua biblioteca e i suoi quadri, a una condizione: che siano esposti gratuitamente a tutti.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Accettiamo, e apriamo le porte a tutti.',
    right: 'Rifiutiamo. Lo Stato non accetta condizioni.',
  },
  // 84
  {
    sentence:
      'I contadini entrano a Castrel con i trattori per protestare contro il basso prezzo del grano. Invito i loro capi a palazzo, o faccio bloccare le strade dalla polizia?',
    person: 'Segretario generale Aurel D.',
    left: 'Invitate i loro capi e ascoltateli.',
    right: 'Bloccate le strade e vietate la protesta.',
  },
  // 85
  {
    sentence:
      'La ditta che ha installato il riscaldamento in trecento scuole ha usato caldaie difettose, e gli alunni stanno in classe col cappotto. Portiamo la ditta in tribunale e la facciamo pagare?',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Lasciamo perdere e ripariamo le caldaie a nostre spese.',
    right: 'Facciamo causa alla ditta e facciamole pagare le caldaie nuove.',
  },
  // 86
  {
    sentence:
      'In ogni mercato spuntano lire false, e i negozianti hanno cominciato a rifiutare le banconote di grosso taglio. Stampiamo nuove banconote con un filo di sicurezza metallico?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Teniamo le vecchie banconote e speriamo che i falsari si stanchino.',
    right: 'Stampiamo le nuove banconote e ritiriamo le vecchie.',
  },
  // 87
  {
    sentence:
      'Le nostre carceri ospitano il doppio dei detenuti previsti. Posso graziare i piccoli delinquenti e pagare agenti che li sorveglino in libertà vigilata, o mettere i detenuti al lavoro in laboratori statali.',
    person: 'Ministro della Giustizia Selim K.',
    left: 'Graziamo i piccoli delinquenti e assumiamo gli agenti.',
    right: 'Mettiamo i detenuti al lavoro nei laboratori statali.',
  },
  // 88
  {
    sentence:
      'I morti sulle strade sono raddoppiati da quando ogni famiglia ha un’auto. Rendiamo obbligatorie le cinture di sicurezza e multiamo chi non le allaccia?',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'Nessuna nuova regola. Gli automobilisti sanno cosa fare.',
    right: 'Cinture di sicurezza obbligatorie.',
  },
  // 89
  {
    sentence:
      'Signor Presidente, dodici colonnelli hanno firmato sulla stampa una lettera aperta contro il governo. Li destituisco, o li lascio parlare davanti al parlamento?',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Destituiteli ed epurate i ranghi.',
    right: 'Espongano le loro lagnanze davanti al parlamento.',
  },
  // 90
  {
    sentence:
      'Un sottosegretario è stato fotografato mentre accettava una busta gonfia da un magnate della navigazione. La stampa chiede che cosa farà lei.',
    person: 'Vicepresidente Clara M.',
    left: 'Licenziatelo, sequestrate il denaro e decidano i giudici.',
    right: 'Lo difendo. È un uomo leale.',
  },
  // 91
  {
    sentence:
      'Le voci di penuria spingono la gente ad accaparrarsi farina e carburante, e gli scaffali dei negozi sono vuoti. Pubblichiamo in televisione i veri dati delle scorte, o li teniamo segreti?',
    person: 'Segretario generale Aurel D.',
    left: 'I dati restano segreti.',
    right: 'Pubblichiamo i dati e calmiamo il Paese.',
  },
  // 92
  {
    sentence:
      'Una capitale merita, oltre alla sua università, un politecnico tutto suo. Castrel darà il terreno lungo il fiume, se lo Stato paga gli edifici. Tutta la città aspetta la sua risposta.',
    person: 'Stefan W., sindaco di Castrel',
    left: 'Castrel dovrà aspettare.',
    right: 'Costruiamo il Politecnico di Castrel.',
  },
  // 93
  {
    sentence:
      'Ormai le università ammettono chiunque ne faccia domanda, e io faccio lezione a novecento studenti alla volta. Reintroduca un vero esame d’ammissione e una tassa modesta, la scongiuro!',
    person: 'Prof. Dott. Konstantin Arvell',
    left: 'Le porte restano aperte a tutti.',
    right: 'Reintroduciamo l’esame e la tassa.',
  },
  // 94
  {
    sentence:
      'Gli studenti hanno occupato l’Università di Port Avel e chiedono voce in capitolo sulla sua gestione. La polizia deve sgomberare le aule perché gli esami possano svolgersi?',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Sgomberate le aule e fate svolgere gli esami.',
    right: 'Accogliamo le richieste: consigli studenteschi e pasti gratis.',
  },
  // 95
  {
    sentence:
      'Il Tessa è così sporco che perfino i pesci se ne sono andati. I comitati di cittadini si offrono di ripulire le rive da soli, oppure lo Stato potrebbe costruire impianti di depurazione.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Lasciamo guidare la pulizia ai comitati di cittadini.',
    right: 'Costruiamo i depuratori a spese dello Stato.',
  },
  // 96
  {
    sentence:
      'La Federazione di Marravel ha tagliato le esportazioni di petrolio e i carburanti costano il triplo. Il Regno di Orsk ci offre un contratto decennale per il gas a un prezzo equo. Lo firmo?',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'No. Terremo duro.',
    right: 'Firmi il contratto del gas con Orsk.',
  },
  // 97
  {
    sentence:
      'Dopo un anno difficile, migliaia di piccoli negozianti non riescono a pagare le tasse. Condoniamo del tutto i loro debiti, o li lasciamo pagare a rate?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Condoniamo i debiti in blocco.',
    right: 'Che paghino a rate.',
  },
  // 98
  {
    sentence:
      'Il clero chiede che nei nuovi quartieri residenziali dei paesi le campane possano suonare la domenica prima di mezzogiorno. La vecchia legge sul rumore lo vieta. Togliamo il divieto?',
    person: 'Segretario generale Aurel D.',
    left: 'Il divieto resta in vigore.',
    right: 'Lasciamo suonare le campane.',
  },
  // 99
  {
    sentence:
      'Il clero chiede che nei nuovi quartieri residenziali dei paesi le campane possano suonare la domenica prima di mezzogiorno. La vecchia legge sul rumore lo vieta. Togliamo il divieto?',
    person: 'Segretario generale Aurel D.',
    left: 'Il divieto resta in vigore.',
    right: 'Lasciamo suonare le campane.',
  },
  // 100
  {
    sentence:
      'Un festival rock sulla spiaggia di Port Avel porterebbe gruppi e turisti da tutto il continente. I censori temono per la morale della nazione. Lo autorizziamo?',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'No. I nostri palchi sono per la musica valmerana.',
    right: 'Lasciamo suonare i gruppi.',
  },
  // 101
  {
    sentence:
      'I ministri vorrebbero una nuova flotta di auto blu, con il telefono sul sedile posteriore. Le vecchie auto, dicono, sono un imbarazzo.',
    person: 'Vicepresidente Clara M.',
    left: 'Le vecchie auto vanno benissimo.',
    right: 'Compriamo le auto nuove.',
  },
  // 102
  {
    sentence:
      'Il parlamento chiede di rendere pubblici i fascicoli che teniamo sui cittadini. Alcuni fanno i nomi dei nostri agenti dentro l’esercito. Li apriamo?',
    person: 'Sottosegretario ai Servizi segreti Adam Y.',
    left: 'Apriamo i fascicoli al pubblico.',
    right: 'Restino sigillati, e continuate a sorvegliare.',
  },
  // 103
  {
    sentence:
      'Propongo un unico manuale ufficiale di storia per tutte le scuole di Valmera, scritto dal mio ministero. Gli insegnanti non sceglierebbero più i propri libri.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Lasciamo che gli insegnanti scelgano i libri.',
    right: 'Stampiamo il manuale ufficiale.',
  },
  // 104
  {
    sentence:
      'Un «tonico miracoloso» venduto in televisione promette di curare tutto, dalla calvizie alla sfortuna. Gli ospedali si riempiono di clienti che ne hanno bevuto una bottiglia intera. Lo vietiamo?',
    person: 'Ministra della Salute Mira P.',
    left: 'Vietiamolo, multiamo i produttori e portiamo l’educazione sanitaria nelle scuole.',
    right: 'Lasciamo stare. Ognuno compri ciò che vuole.',
  },
  // 105
  {
    sentence:
      'Il sindacato degli statali chiede una settimana più corta, che chiuderebbe tutti gli uffici pubblici il venerdì a mezzogiorno. Le code sono già abbastanza lunghe.',
    person: 'Segretario generale Aurel D.',
    left: 'No. Gli uffici mantengono i loro orari.',
    right: 'Concesso. Le code aspetteranno fino a lunedì.',
  },
  // 106
  {
    sentence:
      'Lo sciopero dei portuali di Port Avel dura da un mese e le navi sono ferme. I miei soldati potrebbero scaricarle da soli. Li mando in porto?',
    person: 'Ministro della Difesa Viktor H.',
    left: 'I soldati restino in caserma; trattiamo con i portuali.',
    right: 'Mandate le truppe a far funzionare il porto.',
  },
  // 107
  {
    sentence:
      'Voglio che ogni cittadino porti con sé una nuova carta d’identità con le impronte digitali. I criminali non saprebbero più dove nascondersi, e nemmeno gli altri cittadini.',
    person: 'Ministro dell’Interno Bora S.',
    left: 'Niente impronte. I vecchi documenti bastano.',
    right: 'Emettiamo le carte con le impronte.',
  },
  // 108
  {
    sentence:
      'I pensionati sfilano per Castrel chiedendo pensioni più alte. La loro rabbia è giusta, ma il bilancio è magro. Cediamo?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Aumentiamo subito le pensioni.',
    right: 'Teniamo duro. Un piccolo aumento l’anno prossimo.',
  },
  // 109
  {
    sentence:
      'Le nostre fabbriche usano ancora macchinari dei tempi dei nostri nonni, e i concorrenti stranieri si aggiudicano ogni commessa. Introduciamo macchine a controllo numerico e riqualifichiamo gli operai?',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Lasciamo in funzione i vecchi macchinari.',
    right: 'Modernizziamo le fabbriche e riqualifichiamo gli operai.',
  },
  // 110
  {
    sentence:
      'Un consorzio di Marravel offre di affittare il porto di Sarn per novantanove anni e gestirlo come un porto franco tutto suo. L’affitto è generoso.',
    person: 'Vicepresidente Clara M.',
    left: 'Affittiamogli il porto.',
    right: 'Rifiutiamo, e ammoderniamo Sarn da soli.',
  },
  // 111
  {
    sentence:
      'I contadini chiedono di vendere direttamente ai mercati cittadini anziché all’ente statale del grano a prezzi fissi. Li lascio fare?',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'I contadini vendano pure ai mercati.',
    right: 'Teniamo l’ente del grano e compriamo tutto il raccolto.',
  },
  // 112
  {
    sentence:
      'Signor Presidente, il personale del palazzo le ha preparato una torta di compleanno. Voleva metterci tutte le candeline, ma i vigili del fuoco l’hanno sconsigliato.',
    person: 'Segretario generale Aurel D.',
    left: 'Ringrazi tutti da parte mia.',
    right: 'Me ne tenga da parte una fetta.',
  },
  // 113
  {
    sentence:
      'I genitori delle valli del nord chiedono che ai loro figli si insegni nel dialetto della valle che parlano a casa, non solo nella lingua di Castrel.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Una sola lingua in ogni classe.',
    right: 'Permettiamo le lezioni nel dialetto della valle.',
  },
  // 114
  {
    sentence:
      'La discarica fuori Port Avel è piena. Una ditta si offre di selezionare e vendere i nostri rifiuti, se le famiglie separano vetro e carta. Altrimenti dovremo comprare un terreno per una nuova discarica.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Compriamo il terreno per una nuova discarica.',
    right: 'Avviamo la raccolta differenziata.',
  },
  // 115
  {
    sentence:
      'I camionisti hanno bloccato le autostrade per protesta contro i nuovi pedaggi. Aboliamo i pedaggi, o sgomberiamo le strade e li manteniamo?',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'Aboliamo i pedaggi.',
    right: 'Sgomberate le strade; i pedaggi restano.',
  },
  // 116
  {
    sentence:
      'Un programma satirico in televisione la prende in giro ogni venerdì sera, e mezzo Paese lo guarda. Lo togliamo dal palinsesto?',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Lasciamo ridere la gente. Il programma resta.',
    right: 'Toglietelo dal palinsesto.',
  },
  // 117
  {
    sentence:
      'Il re di Orsk le ha mandato un dono per il nuovo anno: un orso impagliato con il cappello. Dove desidera che lo mettiamo?',
    person: 'Irena V., ministra degli Esteri',
    left: 'Nell’atrio, con i nostri ringraziamenti.',
    right: 'In cantina, con i nostri ringraziamenti.',
  },
  // 118
  {
    sentence:
      'La disoccupazione giovanile è alta, e il governo propone un anno obbligatorio di lavoro non retribuito nei cantieri pubblici per chi finisce la scuola.',
    person: 'Segretario generale Aurel D.',
    left: 'Nessun obbligo. Paghiamo le aziende perché assumano i giovani.',
    right: 'Rendiamo obbligatorio l’anno di lavoro.',
  },
  // 119
  {
    sentence:
      'Voglio che la leva passi da dodici a diciotto mesi. All’esercito mancano soldati addestrati.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Anzi, riduciamola a nove mesi.',
    right: 'Portiamola a diciotto mesi.',
  },
  // 120
  {
    sentence:
      'La gente aspetta due anni per avere una linea dalla compagnia telefonica di Stato. Paghiamo noi le nuove linee, o vendiamo la compagnia e lasciamo competere i privati?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Resti pubblica, e posiamo nuove linee.',
    right: 'Vendiamola e lasciamo competere i privati.',
  },
  // 121
  {
    sentence:
      'La legge permette ancora agli insegnanti di bacchettare gli alunni. Molti genitori vogliono vietarlo; molti insegnanti temono il caos in classe.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Vietiamo la bacchetta in tutte le scuole.',
    right: 'La bacchetta resta. Prima di tutto la disciplina.',
  },
  // 122
  {
    sentence:
      'Il Tessa è straripato e migliaia di famiglie hanno perso la casa. Lo Stato deve pagare la ricostruzione, o soltanto prestare il denaro?',
    person: 'Vicepresidente Clara M.',
    left: 'Lo Stato paga ogni casa.',
    right: 'Prestiamo loro il denaro, con gli interessi.',
  },
  // 123
  {
    sentence:
      'Uno studio grafico alla moda chiede quaranta milioni di lire per ridisegnare lo stemma dello Stato: un’aquila moderna fatta di un’unica linea.',
    person: 'Segretario generale Aurel D.',
    left: 'La vecchia aquila resta. Il popolo le è affezionato.',
    right: 'Ingaggiamo i grafici.',
  },
  // 124
  {
    sentence:
      'Signor Presidente, solo la casa discografica di Stato può stampare dischi e cassette. Perde soldi ogni anno e non incide nessuno sotto i sessant’anni. Lasci che chiunque apra uno studio di registrazione!',
    person: 'Un musicista di strada',
    left: 'L’etichetta di Stato resta l’unica.',
    right: 'Via libera agli studi privati, e tassiamo le vendite.',
  },
  // 125
  {
    sentence:
      'I manifestanti sono accampati nel cantiere della nostra prima centrale nucleare, sul Tessa. La centrale darebbe energia a basso costo per decenni. La completiamo?',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'Completiamo la centrale. L’energia ci serve.',
    right: 'Annulliamola per calmare i manifestanti.',
  },
];
