import type { CardText } from '../cardNumbers';

// The Italian texts of the shared cards, by position; the numbers are in cardTable.ts.
export const it: readonly CardText[] = [
  // 0
  {
    sentence:
      'Le diamo il benvenuto a palazzo, Presidente! La tradizione vuole un primo dono alla nazione: una settimana senza scuola per i festeggiamenti, o la grazia a chi sta in carcere per aver insultato il suo predecessore?',
    person: 'Vicepresidente Clara M.',
    left: 'Chiuda le scuole per una settimana di festa.',
    right: 'Li faccia graziare. Il mio predecessore sopravvivrà.',
  },
  // 1
  {
    sentence:
      'La Banca centrale chiede di fissare da sé i tassi d’interesse, senza il governo. Li abbasseremmo subito, e il credito tornerebbe a circolare.',
    person: 'Ivo C., governatore della Banca centrale',
    left: 'No. I tassi li fissa il governo, e restano alti.',
    right: 'Li fissi la Banca, e li abbassi.',
  },
  // 2
  {
    sentence:
      'Le pensioni dei reduci sono in ritardo di tre mesi. Possiamo pagarle attingendo alla riserva aurea, ma le casse dello Stato resteranno magre.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'I reduci dovranno aspettare.',
    right: 'Le paghi con la riserva aurea.',
  },
  // 3
  {
    sentence:
      'Le parrocchie chiedono allo Stato di riscuotere l’antica decima insieme alle tasse, in cambio di una quota. I riformatori dicono: si abolisca la decima, e sia l’erario a pagare i preti.',
    person: 'Segretario generale Aurel D.',
    left: 'Abolisca la decima; i preti li pagherà l’erario.',
    right: 'Sarà lo Stato a riscuotere la decima, e se ne terrà la sua parte.',
  },
  // 4
  {
    sentence:
      'L’università di Castrel chiede più fondi e il diritto di eleggersi il rettore. Il mio ministero preferirebbe nominarlo direttamente e ridurle il bilancio.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Nomini lei il rettore, e tagli il bilancio.',
    right: 'Finanzi l’università e la lasci eleggere il suo rettore.',
  },
  // 5
  {
    sentence:
      'Il Regno di Orsk fa esercitare le sue truppe lungo il nostro confine. Chiedo che la leva passi da uno a due anni, checché ne dicano le leghe delle madri.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'No. Le madri l’hanno spuntata: riduca la leva a nove mesi.',
    right: 'D’accordo: due anni di leva.',
  },
  // 6
  {
    sentence:
      'Le famiglie del vecchio quartiere del porto di Port Avel si rifiutano di far posto al nuovo viale. Le facciamo sgomberare dalla polizia?',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Faccia sgomberare il quartiere per decreto.',
    right: 'Restino pure; ridisegni il progetto.',
  },
  // 7
  {
    sentence:
      'Un ricco collezionista di Marravel offre una fortuna per gli antichi manoscritti della Biblioteca nazionale. Oppure potremmo tenerli e farne il cuore di un museo gratuito.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Venda i manoscritti.',
    right: 'Li tenga, e apra un museo a ingresso gratuito.',
  },
  // 8
  {
    sentence:
      'Una ditta straniera vende un «grano miracoloso» che richiede concimi costosi. Il sindacato agricolo avverte che nella nostra terra non attecchirà. Compriamo la semente per tutte le aziende?',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'No. I nostri contadini conoscono il loro grano.',
    right: 'Compri la semente miracolosa per ogni azienda, concimi compresi.',
  },
  // 9
  {
    sentence:
      'I ferrovieri hanno fermato tutti i treni da una settimana e le merci marciscono nelle stazioni. Vogliono trattare soltanto con lei.',
    person: 'Segretario generale Aurel D.',
    left: 'Li incontrerò di persona e concederò un giusto aumento.',
    right: 'Lasci che lo sciopero si esaurisca, e le merci marciscano.',
  },
  // 10
  {
    sentence:
      'Gli ispettori del fisco chiedono di poter aprire i libri contabili di qualsiasi impresa senza mandato del giudice. Metà dei mercanti di Port Avel tiene una doppia contabilità.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Solo con un mandato del giudice.',
    right: 'Conceda agli ispettori quel potere.',
  },
  // 11
  {
    sentence:
      'Spie di Orsk hanno mappato i nostri forti costieri. Mi servono fondi per ricostruirli e smantellare la loro rete. Oppure si chiudono i vecchi forti e si risparmia.',
    person: 'Sottosegretario ai Servizi segreti Adam Y.',
    left: 'Chiuda i vecchi forti e risparmi il denaro.',
    right: 'Finanzi i forti e la caccia alle spie.',
  },
  // 12
  {
    sentence:
      'Le linee secondarie verso i paesi di collina portano una dozzina di passeggeri al giorno, e perdono soldi su ognuno. Le chiudiamo, o le teniamo aperte a spese dello Stato?',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'Chiuda le linee secondarie. I paesi si arrangeranno.',
    right: 'Tenga aperta ogni linea, a spese dello Stato.',
  },
  // 13
  {
    sentence:
      'Il fiume Tessa ha rotto gli argini. Migliaia di famiglie della valle hanno perso la casa e aspettano di vedere che cosa farà la capitale.',
    person: 'Vicepresidente Clara M.',
    left: 'I soccorsi li lasci alla beneficenza.',
    right: 'Mandi treni di soccorso e fondi d’emergenza.',
  },
  // 14
  {
    sentence:
      'Le scuole sono piene e le casse sono vuote. O costruiamo nuove scuole a caro prezzo, o gli alunni delle superiori cominciano a pagare una retta.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Costruisca le nuove scuole, a qualunque prezzo.',
    right: 'Introduca la retta: pagheranno le famiglie.',
  },
  // 15
  {
    sentence:
      'I giardini del palazzo sono deserti. Una società alberghiera offre un buon affitto, ma gli abitanti di Castrel preferirebbero un parco pubblico.',
    person: 'Segretario generale Aurel D.',
    left: 'Li apra a tutti come parco pubblico.',
    right: 'Li affitti all’albergo.',
  },
  // 16
  {
    sentence:
      'Dopo il crollo nella miniera di Dunmar, i minatori si rifiutano di scendere finché qualcuno non pagherà nuovi puntelli di sicurezza. Ordiniamo loro di tornare giù?',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'Ordini loro di tornare al lavoro.',
    right: 'Paghi i nuovi puntelli.',
  },
  // 17
  {
    sentence:
      'Alla nuova acciaieria mancano braccia. Possiamo dare agli allievi delle scuole tecniche un salario statale perché inizino subito, o tenerli in aula e imporre alle fabbriche una tassa sulla formazione.',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Paghi gli allievi e li mandi subito in fabbrica.',
    right: 'Li tenga a scuola, e tassi le fabbriche.',
  },
  // 18
  {
    sentence:
      'La difterite si sta diffondendo nelle scuole. Propongo di vaccinare tutti i bambini; resta da decidere chi paga, e se i genitori possono rifiutare.',
    person: 'Ministra della Salute Mira P.',
    left: 'Obbligatorio, e pagano i genitori.',
    right: 'Gratuito, a spese dello Stato, e decidono i genitori.',
  },
  // 19
  {
    sentence:
      'Marravel ci offre sei dirigibili da guerra a caro prezzo, da pagare con il bilancio dell’esercito. I nostri ufficiali li chiamano palloni lenti e fragili, e preferirebbero temprare le truppe facendo costruire strade.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Niente dirigibili. Le truppe costruiscano strade.',
    right: 'Compri i dirigibili; li pagherà la fanteria.',
  },
  // 20
  {
    sentence:
      'Il monopolio statale del sale perde denaro ogni anno, e il sale costa il doppio che a Orsk. Lo aboliamo, e tassiamo il sale come qualsiasi altra merce?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Mantenga il monopolio, perdite comprese.',
    right: 'Lo abolisca: sale a buon mercato, tassato come il resto.',
  },
  // 21
  {
    sentence:
      'I ministri chiedono un’automobile nuova ciascuno, con autista. Le vecchie, dicono, non sono all’altezza della dignità dello Stato.',
    person: 'Segretario generale Aurel D.',
    left: 'Compri le automobili.',
    right: 'Che prendano il tram.',
  },
  // 22
  {
    sentence:
      'Una commedia satirica al Teatro nazionale si fa beffe del governo e fa il tutto esaurito ogni sera. Ora il teatro chiede il suo contributo statale annuale.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Vieti lo spettacolo e tagli il contributo.',
    right: 'Paghi il contributo e mandi lo spettacolo in tournée. Che ridano pure.',
  },
  // 23
  {
    sentence:
      'Le concerie a monte inquinano il Tessa, e i pescatori bloccano per protesta la strada della valle. I filtri per le concerie costerebbero cari.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Faccia sgomberare la strada. Le concerie restano come sono.',
    right: 'I filtri li paga lo Stato.',
  },
  // 24
  {
    sentence:
      'I contadini tengono i figli a casa per tutta la mietitura. Rendiamo la scuola obbligatoria fino a quattordici anni, pagando i maestri che servono, o concediamo un congedo per il raccolto?',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Conceda il congedo per il raccolto.',
    right: 'Scuola fino a quattordici anni, e assuma i maestri.',
  },
  // 25
  {
    sentence:
      'La Lega delle famiglie definisce la lotteria di Stato un vizio che rovina le case, e ne chiede il divieto. Eppure i suoi utili pagano i libri di scuola dei bambini poveri.',
    person: 'Ministra per la Famiglia Nora B.',
    left: 'Tenga la lotteria: paga i libri di scuola.',
    right: 'Vieti la lotteria, e addio ai suoi utili.',
  },
  // 26
  {
    sentence:
      'Le province non la vedono dal giorno dell’insediamento. Un giro sul treno presidenziale costerebbe parecchio, e c’è perfino chi si è offerto di comprare il treno.',
    person: 'Vicepresidente Clara M.',
    left: 'Venda il treno. Io resto a Castrel.',
    right: 'Visiterò le province in treno.',
  },
  // 27
  {
    sentence:
      'La corporazione degli scultori propone una sua statua in bronzo, alta dodici metri, nella piazza principale di Castrel. Anche il costo, mi dicono, è monumentale.',
    person: 'Segretario generale Aurel D.',
    left: 'Niente statua. Mi giudicheranno dai fatti.',
    right: 'Faccia fondere la statua, e paghi il conto monumentale.',
  },
  // 28
  {
    sentence:
      'Tre giudici dell’Alta corte sono stati sorpresi a intascare tangenti da una ditta di legname. Offrono di pagare una forte multa purché la cosa non trapeli.',
    person: 'Ministro della Giustizia Selim K.',
    left: 'Incassi la multa e metta tutto a tacere.',
    right: 'Li mandi a processo.',
  },
  // 29
  {
    sentence:
      'I vecchi tram di Castrel cadono a pezzi. O lo Stato paga quelli nuovi elettrici, o dovrò raddoppiare il prezzo dei biglietti per tenere in servizio i vecchi.',
    person: 'Stefan W., sindaco di Castrel',
    left: 'Raddoppi pure il prezzo dei biglietti.',
    right: 'I tram elettrici li paga lo Stato.',
  },
  // 30
  {
    sentence:
      'L’afta epizootica si diffonde tra il bestiame della pianura orientale, e i contadini nascondono le bestie malate pur di non perderle. Ordiniamo di abbattere le mandrie, con lo Stato che paga ogni capo?',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'Se la sbrighino i contadini.',
    right: 'Ordini l’abbattimento, e paghi ogni capo.',
  },
  // 31
  {
    sentence:
      'Un prestito estero scade questa primavera. Potremmo semplicemente stampare lire per rimborsarlo, oppure vendere buoni di risparmio ai nostri cittadini.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Venda buoni di risparmio ai cittadini.',
    right: 'Stampi moneta, e pazienza se i prezzi salgono.',
  },
  // 32
  {
    sentence:
      'All’esercito servono fucili nuovi. Un fabbricante d’armi privato ne offre di migliori, se potrà venderli all’estero a chi vuole. Oppure li produce l’arsenale di Stato.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Li produca l’arsenale di Stato.',
    right: 'Ci armi pure la ditta privata.',
  },
  // 33
  {
    sentence:
      'I nostri alunni restano indietro rispetto a quelli di Marravel. Propongo lezioni il sabato e vacanze estive di sole quattro settimane. I genitori andranno su tutte le furie.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'No. Ai bambini resti la loro estate.',
    right: 'Lezioni il sabato ed estate corta. I genitori strilleranno.',
  },
  // 34
  {
    sentence:
      'I doganieri di Port Avel prendono mazzette così apertamente che i contrabbandieri fanno la fila. Un’epurazione sarebbe un guaio: metà di loro sono cugini di ministri.',
    person: 'Segretario generale Aurel D.',
    left: 'Lasci stare. Quei ministri mi servono.',
    right: 'Epuri le dogane, e riscuota ogni dazio.',
  },
  // 35
  {
    sentence:
      'Io e i miei colleghi vorremmo tenere corsi serali gratuiti per gli operai nelle aule dell’università. Chiediamo solo il suo permesso; il rettore teme per i suoi tappeti.',
    person: 'Prof. Dott. Konstantin Arvell',
    left: 'Il rettore ha ragione. Niente corsi.',
    right: 'Apra le aule agli operai.',
  },
  // 36
  {
    sentence:
      'È morto Edvard Lind, il nostro poeta nazionale. Per quarant’anni ha scritto contro ogni governo, il nostro compreso, e tutto il Paese è in lutto.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Niente onori di Stato per un critico di professione.',
    right: 'Funerali di Stato, e parlerò io sulla sua tomba.',
  },
  // 37
  {
    sentence:
      'Un consorzio di Marravel si offre di costruire l’autostrada Castrel–Port Avel e di tenerne i pedaggi per trent’anni. Oppure potrebbe costruirla il nostro genio civile, che ora è senza lavoro.',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'La costruisca Marravel, e si tenga i nostri pedaggi.',
    right: 'La affidi al nostro genio civile.',
  },
  // 38
  {
    sentence:
      'L’opposizione vuole stampare un proprio giornale, ma nessun foglio esce senza la licenza della censura. Aboliamo le licenze?',
    person: 'Vicepresidente Clara M.',
    left: 'Abolisca le licenze. Che stampino pure.',
    right: 'Le licenze restano.',
  },
  // 39
  {
    sentence:
      'Le vecchie fogne di Port Avel traboccano ogni primavera e il porto è ammorbato dal fetore. Un impianto nuovo costa una fortuna; rattoppare il vecchio costa quasi lo stesso e ci fa guadagnare un anno.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Costruisca le fogne nuove.',
    right: 'Rattoppi le vecchie. Il porto continuerà a puzzare.',
  },
  // 40
  {
    sentence:
      'La radio di Stato è senza soldi. Potremmo far pagare a ogni famiglia un canone per l’apparecchio, o abolire il monopolio e lasciare spazio alle emittenti private.',
    person: 'Segretario generale Aurel D.',
    left: 'Abolisca il monopolio; spazio alle radio private.',
    right: 'Imponga un canone su ogni apparecchio.',
  },
  // 41
  {
    sentence:
      'I prezzi raddoppiano nel giro di pochi mesi e la gente paga in sigarette. Propongo una nuova lira garantita dall’oro: una nuova per cento vecchie.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Troppo rischioso. Per ora si aspetta.',
    right: 'Emetta la nuova lira.',
  },
  // 42
  {
    sentence:
      'Ogni provincia fissa i programmi scolastici con un suo ufficio, così un alunno che cambia casa perde un anno. Propongo un unico programma nazionale, stabilito a Castrel.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Restino gli uffici provinciali. Chi trasloca ripeterà l’anno.',
    right: 'Un solo programma per tutto il Paese.',
  },
  // 43
  {
    sentence:
      'Benzina e carbone sono ancora razionati, come in guerra. Gli importatori privati dicono che riempirebbero ogni serbatoio e ogni stufa, se lo Stato allentasse la presa.',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'Tolga il razionamento. Lo Stato molla la presa.',
    right: 'Il razionamento resta in mano allo Stato.',
  },
  // 44
  {
    sentence:
      'Gran parte dei nostri pompieri sono ancora volontari con secchi e pompe a mano. Potremmo comprare autopompe per ogni città, o rendere obbligatorio il servizio antincendio.',
    person: 'Ministro dell’Interno Bora S.',
    left: 'Servizio antincendio obbligatorio per chiunque sia in grado.',
    right: 'Compri autopompe per ogni città.',
  },
  // 45
  {
    sentence:
      'I reduci di guerra si offrono di formare una riserva volontaria agli ordini dell’esercito, con i loro vecchi fucili e i loro scarponi. Chiedono solo la sua benedizione.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'No. La guerra è finita: che consegnino i fucili.',
    right: 'Formi la riserva, con la mia benedizione.',
  },
  // 46
  {
    sentence:
      'La radio nazionale le chiede se leggerebbe una fiaba della buonanotte ai bambini del Paese la sera di San Silvestro.',
    person: 'Segretario generale Aurel D.',
    left: 'Volentieri. C’era una volta…',
    right: 'No. Le fiabe non sono il mio mestiere.',
  },
  // 47
  {
    sentence:
      'I sindacati vogliono una legge che imponga la giornata di otto ore in ogni fabbrica. I padroni dicono che la produzione calerà, e chiedono piuttosto di mettere fuori legge i sindacati.',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Faccia la legge sulle otto ore, e pazienza per la produzione.',
    right: 'Sindacati fuori legge. Tutti al lavoro.',
  },
  // 48
  {
    sentence:
      'Il calcio è la passione dei giovani. Le società vogliono stadi statali in ogni città, e che i ragazzi più dotati dei loro vivai siano dispensati dalla scuola al mattino per allenarsi.',
    person: 'Ministra della Gioventù e dello Sport Leyla T.',
    left: 'No. Prima la scuola, con esercitazioni in cortile.',
    right: 'Costruisca gli stadi, e i ragazzi giochino.',
  },
  // 49
  {
    sentence:
      'La Federazione di Marravel toglierà il blocco commerciale se apriremo i nostri porti alle sue navi. I nostri armatori brontolano per la concorrenza.',
    person: 'Vicepresidente Clara M.',
    left: 'I porti restano chiusi, e il blocco pure.',
    right: 'Apra i porti e ponga fine al blocco.',
  },
  // 50
  {
    sentence:
      'Nei nostri cinema danno solo western e musical di Marravel, e i nostri studi falliscono. I censori vogliono una quota: metà di ogni programmazione dev’essere valmerana.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Nessuna quota. La gente guardi ciò che vuole.',
    right: 'Imponga la quota e finanzi film patriottici. Il pubblico se li sorbirà.',
  },
  // 51
  {
    sentence:
      'Gli alunni vengono in classe vestiti come capita, e secondo gli insegnanti ne risente anche la disciplina. Propongo per tutti una divisa semplice, fornita dallo Stato, con un berretto che porti lo stemma della Repubblica.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Divisa e berretto per ogni alunno.',
    right: 'Vengano vestiti come possono, e risparmi il denaro.',
  },
  // 52
  {
    sentence:
      'La lira è troppo cara: i nostri esportatori perdono ogni commessa a favore di Marravel, e la riserva si consuma per difenderne il cambio. La svalutiamo di un terzo?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'La svaluti di un terzo. Ci rimangeremo la parola.',
    right: 'No. Difenda la lira, costi quel che costi alla riserva.',
  },
  // 53
  {
    sentence:
      'Il Consiglio dei ministri ha preparato un servizio sanitario nazionale: medici e ospedali gratuiti per tutti, a carico dell’erario. Senza, metà del Paese continuerà a non vedere mai un medico.',
    person: 'Segretario generale Aurel D.',
    left: 'Troppo caro. I medici continueranno a farsi pagare le visite.',
    right: 'Istituisca il servizio sanitario; paga l’erario.',
  },
  // 54
  {
    sentence:
      'La nuova tassa sui cani è crudele: la polizia sequestra ogni cane senza medaglietta. Le famiglie nascondono i loro animali negli armadi!',
    person: 'Mila Q., vicepresidente dell’Associazione per i diritti degli animali',
    left: 'La tassa sui cani resta.',
    right: 'Ha vinto lei: via la tassa, e i cani tornino a casa.',
  },
  // 55
  {
    sentence:
      'I grandi latifondi vendono il grano a Orsk mentre in patria il pane rincara. I contadini chiedono una terra tutta loro.',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'Esportino pure, e il pane resti caro: tassi ogni sacco.',
    right: 'Compri i latifondi e divida la terra tra i contadini.',
  },
  // 56
  {
    sentence:
      'Dalla fine della guerra, a Castrel si tirano su palazzine senza progetti né permessi, e il mese scorso una è crollata. Propongo un regolamento edilizio con multe salate. I costruttori minacciano di incrociare le braccia.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Approvi il regolamento e li multi, anche se si costruirà meno.',
    right: 'Ceda e ritiri il regolamento. Le case ci servono.',
  },
  // 57
  {
    sentence:
      'In un solo mese sono andati a fuoco tre silos del grano e la centrale elettrica di Sarn, e ogni incendio era doloso. Voglio guardie armate a ogni silo e a ogni impianto, e non costeranno poco.',
    person: 'Sottosegretario ai Servizi segreti Adam Y.',
    left: 'Troppo care. I guardiani se li paghino i proprietari.',
    right: 'Faccia sorvegliare ogni silo e ogni impianto, costi quel che costi.',
  },
  // 58
  {
    sentence:
      'Il genio militare sta ricostruendo i ponti del nord portati via dal ghiaccio invernale. Il Tesoro vuole sciogliere il corpo del genio per risparmiare.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Il genio resta al lavoro, e lo Stato paga.',
    right: 'Sciolga il corpo del genio.',
  },
  // 59
  {
    sentence:
      'Il cerimoniale vuole una nuova guardia presidenziale: elmi piumati, cavalli bianchi e una banda di ottoni. Manca solo la sua firma.',
    person: 'Segretario generale Aurel D.',
    left: 'Niente cavalli. La guardia si tenga le vecchie giubbe.',
    right: 'Firmo. La gente brontolerà per i pennacchi.',
  },
  // 60
  {
    sentence:
      'I monasteri si offrono di istruire i bambini di montagna: monaci severi, orari lunghi, preghiera quotidiana e collegio lontano da casa. Lassù non abbiamo altri insegnanti.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Accetti l’offerta dei monaci.',
    right: 'Rifiuti. I bambini restano a casa.',
  },
  // 61
  {
    sentence:
      'Quest’anno la Repubblica compie trent’anni. I vescovi offrono una messa di ringraziamento presieduta da lei, e i commercianti si aspettano grandi folle.',
    person: 'Vicepresidente Clara M.',
    left: 'Presiederò la messa e aprirò i festeggiamenti.',
    right: 'Niente messa e niente festa. C’è da lavorare.',
  },
  // 62
  {
    sentence:
      'Il tifo è scoppiato al sud proprio mentre centomila pellegrini partono per il santuario sul monte Varo. Un’epidemia ci costerebbe cara.',
    person: 'Ministra della Salute Mira P.',
    left: 'Prima la fede. Il pellegrinaggio si fa, e l’epidemia la pagheremo.',
    right: 'Rinvii il pellegrinaggio finché la febbre non sarà passata.',
  },
  // 63
  {
    sentence:
      'L’aeroporto di Castrel ha ancora una pista d’erba, e i nuovi aerei di linea a reazione non possono atterrarci. Una pista in cemento: la paghiamo con il bilancio, o con una tassa su ogni biglietto?',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'La paghi con il bilancio dello Stato.',
    right: 'La costruisca, e tassi ogni biglietto.',
  },
  // 64
  {
    sentence:
      'Le famiglie più ricche vogliono abolire l’imposta di successione. La chiamano una tassa sul lutto, e metà dei deputati siede alla loro tavola.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Ceda, e abolisca l’imposta di successione.',
    right: 'La mantenga, e la alzi sui patrimoni più grandi.',
  },
  // 65
  {
    sentence:
      'Alcuni nuovi residenti accanto alla cattedrale di Castrel chiedono di far tacere le campane del mattino. Il resto della città è insorto all’idea.',
    person: 'Segretario generale Aurel D.',
    left: 'Le campane suonino, come hanno sempre fatto.',
    right: 'Niente campane prima delle otto.',
  },
  // 66
  {
    sentence:
      'I giovani ballano tutta la notte al ritmo di una nuova musica assordante che arriva da Marravel. Il clero e la vecchia guardia vogliono chiudere le sale da ballo.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Chiuda le sale da ballo.',
    right: 'Li lasci ballare.',
  },
  // 67
  {
    sentence:
      'Oggi in prima pagina: «Una lira su ogni bicchiere!» Il Corriere chiede al palazzo di ritirare la nuova tassa sulla birra prima dell’estate.',
    person: 'Il Corriere di Valmera',
    left: 'La tassa sulla birra resta. Anche l’erario ha sete.',
    right: 'Via la tassa sulla birra; l’erario si arrangerà.',
  },
  // 68
  {
    sentence:
      'Alcuni storici hanno scritto nuovi libri di scuola che dicono la verità sui nostri errori negli anni della guerra. I vecchi libri ci lusingano, e sono già pagati.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Stampi i libri onesti, errori compresi.',
    right: 'Tenga i vecchi libri, quelli che ci lusingano.',
  },
  // 69
  {
    sentence:
      'Una grande diga sul Tessa illuminerebbe tutto il sud e venderebbe energia a Orsk. I villaggi della valle hanno già accettato case nuove più in alto, ma dei manifestanti si sono seduti davanti ai geometri.',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'Costruisca la diga, proteste o no.',
    right: 'Ceda ai manifestanti. Niente diga.',
  },
  // 70
  {
    sentence:
      'Le parrocchie chiedono di allestire un presepe nel cortile del palazzo, con un asino vero e due pecore. C’è chi dice che la sede della Repubblica dovrebbe tenersi fuori dalle cose di Chiesa.',
    person: 'Vicepresidente Clara M.',
    left: 'Allestisca il presepe, asino compreso.',
    right: 'Niente presepe. Il palazzo è di tutte le fedi.',
  },
  // 71
  {
    sentence:
      'Il vecchio palazzo non basta più ai ministeri. Possiamo costruire un grandioso quartiere governativo, o trasferirci in uffici modesti e aprire il palazzo ai visitatori paganti.',
    person: 'Segretario generale Aurel D.',
    left: 'Uffici modesti, e biglietti d’ingresso per il palazzo.',
    right: 'Costruisca il grandioso quartiere governativo.',
  },
  // 72
  {
    sentence:
      'Ogni settimana dobbiamo sfilare nella parata nazionale della gioventù. Ai grandi piace tanto, ma noi preferiremmo passare quel tempo in biblioteca e nei circoli.',
    person: 'Un giovane cittadino',
    left: 'Via le parate, e biblioteche aperte. I grandi terranno il muso.',
    right: 'Le parate restano, e saranno ancora più grandi.',
  },
  // 73
  {
    sentence:
      'A Castrel le auto sono parcheggiate su tutti i marciapiedi, e la gente cammina in mezzo alla strada. Propongo i parchimetri: con gli incassi compreremo autobus nuovi. Il club degli automobilisti vuole invece parcheggi gratuiti.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Dia agli automobilisti parcheggi gratuiti, a spese dello Stato.',
    right: 'Installi i parchimetri e compri gli autobus.',
  },
  // 74
  {
    sentence:
      'Dalle esercitazioni di confine degli anni Venti, il Regno di Orsk non ha mai lasciato in pace la nostra frontiera, e ora vi ha schierato dei missili. Lo stato maggiore chiede la mobilitazione generale e la legge marziale.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Mobiliti l’esercito e proclami la legge marziale.',
    right: 'Smobiliti l’esercito e lasci parlare i diplomatici.',
  },
  // 75
  {
    sentence:
      'Il fondo pensioni si sta esaurendo. Possiamo alzare di due anni l’età pensionabile, o rimpinguare il fondo con il bilancio dello Stato.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Alzi l’età pensionabile.',
    right: 'Rimpingui il fondo con il bilancio.',
  },
  // 76
  {
    sentence:
      'Le scuole di Marravel hanno sostituito l’aritmetica con la «matematica moderna» degli insiemi, e i nostri professori ci chiedono di seguirle. I genitori, che non sanno più aiutare i figli con i compiti, sono furiosi.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Resti la vecchia aritmetica, quella che i genitori conoscono.',
    right: 'Insegni la matematica moderna.',
  },
  // 77
  {
    sentence:
      'Il porto di Port Avel si sta insabbiando, e le grandi navi hanno cominciato a tirare dritto fino a Marravel. Lo faccia dragare a spese dello Stato, oppure lasci alla città i diritti portuali e il porto lo gestiremo noi.',
    person: 'Rosa E., sindaca di Port Avel',
    left: 'Il dragaggio lo paga lo Stato.',
    right: 'Si tenga i diritti portuali, e il porto lo gestisca la città.',
  },
  // 78
  {
    sentence:
      'Stamattina un uomo ha lanciato una bomba contro la sua auto; ha colpito una bancarella di frutta. La polizia vuole arrestare tutti gli anarchici di Castrel, e con loro mezza università.',
    person: 'Segretario generale Aurel D.',
    left: 'Li faccia arrestare tutti.',
    right: 'Trovino l’attentatore. Domani rifarò lo stesso percorso.',
  },
  // 79
  {
    sentence:
      'Un calcolatore elettronico potrebbe fare in una settimana la contabilità dei ministeri e il censimento. Migliaia di impiegati perderebbero il posto.',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Installi il calcolatore, e licenzi gli impiegati.',
    right: 'Tenga gli impiegati. Lo Stato può restare lento.',
  },
  // 80
  {
    sentence:
      'Marravel ci offre un generoso aiuto a fondo perduto, purché i suoi consiglieri siedano nei nostri ministeri e approvino ogni bilancio. Altrimenti paghiamo di tasca nostra strade ed elettrodotti, e il bilancio resta nostro.',
    person: 'Vicepresidente Clara M.',
    left: 'Accetti l’aiuto, consiglieri compresi.',
    right: 'Rifiuti. Strade e linee elettriche le paghiamo noi.',
  },
  // 81
  {
    sentence:
      'Le madri hanno bloccato la piazza principale di Castrel con le carrozzine. Vogliono che si annulli il taglio agli assegni familiari dell’anno scorso.',
    person: 'Ministra per la Famiglia Nora B.',
    left: 'Ceda, e ripristini gli assegni familiari.',
    right: 'Il taglio resta. Faccia sgomberare la piazza, con garbo.',
  },
  // 82
  {
    sentence:
      'Lo Stato compra tutto il latte a prezzo fisso, e nei nostri magazzini c’è una montagna di burro. I contadini temono il libero mercato.',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'Basta col prezzo fisso. Decida il mercato.',
    right: 'Continui a comprare tutto il latte a prezzo fisso.',
  },
  // 83
  {
    sentence:
      'Il defunto armatore Baltasar Quell ha lasciato alla nazione la sua villa al mare e un patrimonio, a una condizione: che ne nasca una scuola d’arte e di musica gratuita, aperta a chiunque.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Accetti, e apra le porte a tutti.',
    right: 'Rifiuti. Lo Stato non accetta condizioni.',
  },
  // 84
  {
    sentence:
      'L’opposizione è in testa nei sondaggi, e in primavera si vota. I capi della polizia si offrono di vigilare sulle urne, e di pagare chi va convinto.',
    person: 'Segretario generale Aurel D.',
    left: 'Elezioni libere. Correrò il rischio.',
    right: 'La polizia sorvegli le urne, e paghi chi va convinto.',
  },
  // 85
  {
    sentence:
      'La ditta che ha installato il riscaldamento in trecento scuole ha usato caldaie difettose, e gli alunni stanno in classe col cappotto. Portiamo la ditta in tribunale e la facciamo pagare?',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Lasci perdere, e ripari le caldaie a spese nostre.',
    right: 'Faccia causa alla ditta, e le faccia pagare le caldaie nuove.',
  },
  // 86
  {
    sentence:
      'In ogni mercato spuntano lire false, e i negozianti hanno cominciato a rifiutare le banconote di grosso taglio. Stampiamo nuove banconote con un filo di sicurezza metallico?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Tenga le vecchie banconote. I falsari si stancheranno, forse.',
    right: 'Stampi le nuove banconote e ritiri le vecchie.',
  },
  // 87
  {
    sentence:
      'Le nostre carceri ospitano il doppio dei detenuti previsti. Posso graziare i piccoli delinquenti e pagare agenti che li sorveglino in libertà vigilata, o mettere i detenuti al lavoro in laboratori statali.',
    person: 'Ministro della Giustizia Selim K.',
    left: 'Conceda la grazia ai piccoli delinquenti, e assuma gli agenti.',
    right: 'Metta i detenuti al lavoro nei laboratori statali.',
  },
  // 88
  {
    sentence:
      'I morti sulle strade sono raddoppiati da quando ogni famiglia ha un’auto. Rendiamo obbligatorie le cinture di sicurezza e multiamo chi non le allaccia?',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'Nessuna nuova regola. Gli automobilisti sanno quello che fanno.',
    right: 'Renda obbligatorie le cinture di sicurezza.',
  },
  // 89
  {
    sentence:
      'Dodici colonnelli hanno firmato sulla stampa una lettera aperta contro il governo. Li destituisco, o li lascio parlare davanti al parlamento?',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Li destituisca, ed epuri i ranghi.',
    right: 'Espongano le loro lagnanze davanti al parlamento.',
  },
  // 90
  {
    sentence:
      'Il parlamento ha bocciato il bilancio per la seconda volta. I piccoli partiti lo voterebbero in cambio di un ponte, una stazione e un ospedale nei loro collegi.',
    person: 'Vicepresidente Clara M.',
    left: 'Scioglierò le Camere. Si vada a elezioni.',
    right: 'Dia loro i ponti e le stazioni che vogliono.',
  },
  // 91
  {
    sentence:
      'Le voci di penuria spingono la gente ad accaparrarsi farina e carburante, e gli scaffali dei negozi sono vuoti. Pubblichiamo in televisione i veri dati delle scorte, o li teniamo segreti?',
    person: 'Segretario generale Aurel D.',
    left: 'I dati restano segreti.',
    right: 'Pubblichi i dati, e calmi il Paese.',
  },
  // 92
  {
    sentence:
      'Una capitale merita, oltre alla sua università, un politecnico tutto suo. Castrel darà il terreno lungo il fiume, se lo Stato paga gli edifici. Tutta la città aspetta la sua risposta.',
    person: 'Stefan W., sindaco di Castrel',
    left: 'Castrel dovrà aspettare.',
    right: 'Lo Stato costruirà il Politecnico di Castrel.',
  },
  // 93
  {
    sentence:
      'Trent’anni fa volevo gli operai nelle nostre aule, la sera. Oggi ogni diplomato ha diritto a un posto, e io faccio lezione a novecento studenti alla volta. Reintroduca un esame d’ammissione e una tassa modesta, la scongiuro!',
    person: 'Prof. Dott. Konstantin Arvell',
    left: 'Le porte restano aperte a tutti.',
    right: 'Tornino l’esame d’ammissione e la tassa.',
  },
  // 94
  {
    sentence:
      'Gli studenti hanno occupato l’Università di Port Avel e chiedono voce in capitolo sulla sua gestione. La polizia deve sgomberare le aule perché gli esami possano svolgersi?',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Faccia sgomberare le aule, e si tengano gli esami.',
    right: 'Accolga le richieste: consigli studenteschi e pasti gratis.',
  },
  // 95
  {
    sentence:
      'Le colline sopra Castrel sono spoglie dalla guerra, e ogni temporale manda fango nelle strade basse. Gli scout si offrono di rimboschirle, oppure lo Stato potrebbe costruire muri di contenimento.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Le rimboschiscano gli scout.',
    right: 'Costruisca i muri a spese dello Stato.',
  },
  // 96
  {
    sentence:
      'La Federazione di Marravel ha tagliato le esportazioni di petrolio e i carburanti costano il triplo. Il Regno di Orsk ci offre un contratto decennale per il gas a un prezzo equo. Lo firmo?',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'No. Terremo duro, e pagheremo il triplo.',
    right: 'Firmi il contratto del gas con Orsk.',
  },
  // 97
  {
    sentence:
      'Dopo un anno difficile, migliaia di piccoli negozianti non riescono a pagare le tasse. Condoniamo del tutto i loro debiti, o li lasciamo pagare a rate?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Condoni i debiti in blocco, e passeremo per deboli.',
    right: 'Che paghino a rate.',
  },
  // 98
  {
    sentence:
      'I vescovi vogliono una legge che chiuda i negozi la domenica, e hanno mandato la petizione due volte, nel caso la prima si fosse persa. La accogliamo?',
    person: 'Segretario generale Aurel D.',
    left: 'No. I negozi aprono quando vogliono.',
    right: 'La domenica i negozi restino chiusi.',
  },
  // 99
  {
    sentence:
      'I vescovi vogliono una legge che chiuda i negozi la domenica, e hanno mandato la petizione due volte, nel caso la prima si fosse persa. La accogliamo?',
    person: 'Segretario generale Aurel D.',
    left: 'No. I negozi aprono quando vogliono.',
    right: 'La domenica i negozi restino chiusi.',
  },
  // 100
  {
    sentence:
      'Un’agenzia di viaggi di Marravel vuole portarci ogni estate aerei pieni di turisti scottati dal sole, con bar aperti fino a tardi e un casinò sulla costa. I vescovi inorridiscono.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'No. La nostra costa non è in vendita.',
    right: 'Lasci atterrare gli aerei; la costa ha bisogno di lavoro.',
  },
  // 101
  {
    sentence:
      'Nei mercati si vende ancora a braccia e libbre valmerane, e non ci sono due città che le misurino allo stesso modo. Il sistema metrico costerebbe poco e confonderebbe moltissimi.',
    person: 'Vicepresidente Clara M.',
    left: 'Restino le braccia e le libbre.',
    right: 'Passi al sistema metrico, e si prepari ai mugugni.',
  },
  // 102
  {
    sentence:
      'Il parlamento chiede di rendere pubblici i fascicoli che teniamo sui cittadini. Alcuni fanno i nomi dei nostri agenti dentro l’esercito. Li apriamo?',
    person: 'Sottosegretario ai Servizi segreti Adam Y.',
    left: 'Apra i fascicoli al pubblico.',
    right: 'Restino sigillati, e continui a sorvegliare.',
  },
  // 103
  {
    sentence:
      'Propongo che ogni insegnante giuri fedeltà alla Repubblica. Chi si rifiuta verrebbe licenziato.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Nessun giuramento. Gli insegnanti rispondono ai loro alunni.',
    right: 'Ogni insegnante giuri, o se ne vada.',
  },
  // 104
  {
    sentence:
      'Un tonico pubblicizzato in televisione promette di curare tutto, dalla calvizie alla sfortuna. Gli ospedali si riempiono di clienti che ne hanno bevuto una bottiglia intera. Lo vietiamo?',
    person: 'Ministra della Salute Mira P.',
    left: 'Lo vieti, multi i produttori e porti l’educazione sanitaria nelle scuole.',
    right: 'Lasci stare. Ognuno compri ciò che vuole.',
  },
  // 105
  {
    sentence:
      'I deputati si sono votati un aumento del quaranta per cento, e la legge aspetta solo la sua firma. I giornali pubblicano le fotografie delle loro ville.',
    person: 'Segretario generale Aurel D.',
    left: 'Non la firmo. Non una lira di più.',
    right: 'La firmo. Anche i deputati devono mangiare.',
  },
  // 106
  {
    sentence:
      'Nove anni dopo la lettera dei colonnelli, l’esercito ha trovato un modo più discreto per averla vinta: vuole tenersi i profitti di fattorie, mense e cantiere navale per comprare carri nuovi, senza renderne conto a nessuno.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'L’esercito si tenga le sue aziende, e non risponda a nessuno.',
    right: 'Passi le sue aziende ai ministeri. Niente carri nuovi.',
  },
  // 107
  {
    sentence:
      'Voglio che ogni cittadino porti con sé una nuova carta d’identità con le impronte digitali. I criminali non saprebbero più dove nascondersi, e nemmeno gli altri cittadini.',
    person: 'Ministro dell’Interno Bora S.',
    left: 'Niente impronte. I vecchi documenti bastano.',
    right: 'Emetta le carte con le impronte, e nessuno si nasconda più.',
  },
  // 108
  {
    sentence:
      'Il sussidio sul pane si mangia un decimo del bilancio. Ho proposto di abolirlo, e ora la gente marcia sul mio ministero con le sporte vuote. Cediamo?',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Ceda. Il sussidio resta, e il bilancio piange.',
    right: 'Tenga duro. Il sussidio finirà, piano piano.',
  },
  // 109
  {
    sentence:
      'Le nostre fabbriche e fonderie usano ancora i macchinari dei tempi dei nostri nonni, e i concorrenti stranieri si aggiudicano ogni commessa. Le rinnoviamo, e riqualifichiamo gli operai?',
    person: 'Ministro dell’Industria e della Tecnologia Emil J.',
    left: 'Lasci in funzione i vecchi macchinari.',
    right: 'Rinnovi le fabbriche e riqualifichi gli operai.',
  },
  // 110
  {
    sentence:
      'La Federazione di Marravel offre un affitto generoso per una base navale a Sarn, per novantanove anni e senza fare domande.',
    person: 'Vicepresidente Clara M.',
    left: 'Affitti loro la base. Sarn ormai batte la loro bandiera.',
    right: 'Rifiuti, e faccia di Sarn un porto nostro.',
  },
  // 111
  {
    sentence:
      'Ogni primavera il mio ministero irrora dall’aereo i campi di grano, a caro prezzo. Contadini e apicoltori dicono che uccide più api che parassiti. Andiamo avanti?',
    person: 'Ministro dell’Agricoltura e delle Foreste Pavel O.',
    left: 'Sospenda le irrorazioni.',
    right: 'Continui, e compri altri due aerei.',
  },
  // 112
  {
    sentence:
      'Il personale del palazzo le ha preparato una torta di compleanno. Voleva metterci tutte le candeline, ma i vigili del fuoco l’hanno sconsigliato.',
    person: 'Segretario generale Aurel D.',
    left: 'Li ringrazi da parte mia.',
    right: 'Me ne tenga da parte una fetta.',
  },
  // 113
  {
    sentence:
      'I genitori delle valli del nord chiedono che ai loro figli si insegni nel dialetto della valle che parlano a casa, non solo nella lingua di Castrel.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Una sola lingua in ogni classe.',
    right: 'Permetta le lezioni nel dialetto della valle.',
  },
  // 114
  {
    sentence:
      'La discarica fuori Port Avel è piena. Una ditta si offre di selezionare e vendere i nostri rifiuti, se le famiglie separano vetro e carta. Altrimenti dovremo comprare un terreno per una nuova discarica.',
    person: 'Ministro dell’Ambiente e dell’Urbanistica Oskar L.',
    left: 'Compri il terreno per una nuova discarica.',
    right: 'Avvii la raccolta differenziata.',
  },
  // 115
  {
    sentence:
      'I camion pesanti di Orsk e di Marravel diretti a Port Avel ci stanno sfondando le strade. Facciamo pagare loro un pedaggio per ogni asse, o rifacciamo l’asfalto a spese nostre?',
    person: 'Ministra dei Trasporti e delle Infrastrutture Dora N.',
    left: 'Rifaccia l’asfalto a spese nostre.',
    right: 'Faccia pagare a ogni camion un pedaggio per asse.',
  },
  // 116
  {
    sentence:
      'Port Avel rivuole il suo vecchio carnevale, vietato negli anni Venti per disturbo della quiete pubblica: tre giorni di maschere, fanfare e nessuno al lavoro.',
    person: 'Ministra della Cultura e del Turismo Sofia A.',
    left: 'Torni il carnevale.',
    right: 'Il divieto resta.',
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
    left: 'Nessun obbligo. Paghi le aziende perché assumano i giovani.',
    right: 'Renda obbligatorio l’anno di lavoro.',
  },
  // 119
  {
    sentence:
      'A vent’anni dalla crisi dei missili, il Regno di Orsk fa ancora le sue manovre di primavera sul nostro confine. Lo stato maggiore vuole rispondere con le manovre d’autunno nei campi di grano della pianura, prima della mietitura.',
    person: 'Ministro della Difesa Viktor H.',
    left: 'Non prima della mietitura. Usino la brughiera.',
    right: 'Avanti con le manovre, grano compreso.',
  },
  // 120
  {
    sentence:
      'Per avere una linea telefonica si aspettano due anni. La compagnia telefonica di Stato potrebbe posare nuove linee a spese nostre, oppure far passare avanti chi paga un supplemento.',
    person: 'Ministro del Tesoro e delle Finanze Anton R.',
    left: 'Nuove linee a spese dello Stato, e ognuno al suo turno.',
    right: 'Chi paga il supplemento passi avanti.',
  },
  // 121
  {
    sentence:
      'La legge permette ancora agli insegnanti di bacchettare gli alunni. Molti genitori vogliono vietarlo; molti insegnanti temono il caos in classe.',
    person: 'Ministra della Pubblica Istruzione Helen G.',
    left: 'Vieti la bacchetta in tutte le scuole.',
    right: 'La bacchetta resta. Prima la disciplina.',
  },
  // 122
  {
    sentence:
      'Il cantiere navale di Sarn non ha più commesse, e ne dipendono ottomila posti di lavoro. Lo compra lo Stato e lo tiene in attività, o lo lasciamo chiudere?',
    person: 'Vicepresidente Clara M.',
    left: 'Lo compri lo Stato, e le gru continuino a girare.',
    right: 'Lo lasci chiudere. Gli operai cercheranno altrove.',
  },
  // 123
  {
    sentence:
      'Uno studio grafico alla moda chiede quaranta milioni di lire per ridisegnare lo stemma dello Stato: un’aquila moderna fatta di un’unica linea.',
    person: 'Segretario generale Aurel D.',
    left: 'La vecchia aquila resta. Il popolo le vuole bene.',
    right: 'Ingaggi i grafici, quaranta milioni compresi.',
  },
  // 124
  {
    sentence:
      'Le cassette pirata delle nostre canzoni si vendono su ogni bancarella, e i pirati non pagano né le tasse né noi. Metta una tassa sulle cassette vergini e chiuda le bancarelle, e ci guadagniamo tutti!',
    person: 'Un musicista di strada',
    left: 'Lasci stare le bancarelle, tasse o non tasse.',
    right: 'Tassi le cassette vergini e metta fuori gioco i pirati.',
  },
  // 125
  {
    sentence:
      'La nostra prima centrale nucleare è quasi finita, ma i tecnici hanno trovato crepe nei tubi di raffreddamento. Ripararle vorrebbe dire un anno di ritardo e parecchio imbarazzo.',
    person: 'Ministro dell’Energia e delle Risorse naturali Dario F.',
    left: 'La finisca nei tempi previsti. L’energia ci serve.',
    right: 'Fermi i lavori e ripari i tubi.',
  },
];
