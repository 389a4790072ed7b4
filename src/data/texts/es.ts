import type { CardText } from '../cardNumbers';

// The Spanish texts of the shared cards, by position; the numbers are in cardTable.ts.
export const es: readonly CardText[] = [
  // 0
  {
    sentence:
      'El palacio ya es su casa. La costumbre pide un primer regalo a la nación: ¿una semana sin clases para celebrarlo, o el indulto de todos los encarcelados por insultar a su predecesor?',
    person: 'Vicepresidenta Clara M.',
    left: 'Cierre las escuelas una semana para celebrarlo.',
    right: 'Indúltelos. Mi predecesor lo superará.',
  },
  // 1
  {
    sentence:
      'El Banco Central pide fijar sus propios tipos de interés, sin depender del Gobierno. Los bajaríamos de inmediato, y el crédito volvería a circular.',
    person: 'Ivo C., presidente del Banco Central',
    left: 'No. Los tipos los fija el Gobierno, y seguirán altos.',
    right: 'Fíjelos usted, y bájelos.',
  },
  // 2
  {
    sentence:
      'Las pensiones de los veteranos llevan tres meses de retraso. Podemos pagarlas con la reserva de oro, aunque el Tesoro quedará muy mermado.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Los veteranos tendrán que esperar.',
    right: 'Páguelas con la reserva, aunque quede en los huesos.',
  },
  // 3
  {
    sentence:
      'Las parroquias piden que el Estado recaude el antiguo diezmo junto con los impuestos, a cambio de una parte. Los reformistas dicen: que se suprima el diezmo y que el Tesoro pague a los curas.',
    person: 'Secretario general Aurel D.',
    left: 'Suprima el diezmo; el Tesoro pagará a los curas.',
    right: 'El Estado recaudará el diezmo y se quedará su parte.',
  },
  // 4
  {
    sentence:
      'La Universidad de Castrel pide más dinero y el derecho a elegir a su propio rector. Mi ministerio preferiría ser quien nombre al rector, y recortarle el presupuesto.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Nombre al rector y recorte el presupuesto.',
    right: 'Financie a la universidad y deje que elija a su rector.',
  },
  // 5
  {
    sentence:
      'El Reino de Orsk hace maniobras junto a nuestra frontera. Pido que el servicio militar pase de uno a dos años, digan lo que digan las ligas de madres.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'No. Las madres ganan: redúzcalo a nueve meses.',
    right: 'Adelante: dos años de servicio.',
  },
  // 6
  {
    sentence:
      'Las familias del viejo barrio del puerto de Port Avel se niegan a dejar paso al nuevo bulevar. ¿Debe desalojarlas la policía?',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Desaloje el barrio por decreto.',
    right: 'Que se queden. Rehaga el proyecto.',
  },
  // 7
  {
    sentence:
      'Un rico coleccionista de Marravel ofrece una fortuna por los antiguos manuscritos de la Biblioteca Nacional. También podríamos conservarlos y abrir con ellos un museo gratuito.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Venda los manuscritos.',
    right: 'Consérvelos y abra un museo gratuito.',
  },
  // 8
  {
    sentence:
      'Una empresa extranjera vende un «trigo milagroso» que necesita abonos caros. El sindicato agrario advierte que fracasará en nuestra tierra. ¿Compramos la semilla para todas las granjas?',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'No. Nuestros agricultores conocen su trigo.',
    right: 'Compre la semilla milagrosa para todas las granjas.',
  },
  // 9
  {
    sentence:
      'Los ferroviarios llevan una semana con todos los trenes parados y las mercancías se pudren en las estaciones. Solo quieren hablar con usted.',
    person: 'Secretario general Aurel D.',
    left: 'Me reuniré con ellos en persona y les daré un aumento justo.',
    right: 'Que la huelga siga su curso, aunque se pudra la mercancía.',
  },
  // 10
  {
    sentence:
      'Los inspectores de Hacienda piden poder revisar las cuentas de cualquier empresa sin orden judicial. La mitad de los comerciantes de Port Avel lleva una doble contabilidad.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Solo con orden judicial.',
    right: 'Dé ese poder a los inspectores.',
  },
  // 11
  {
    sentence:
      'Los espías de Orsk han cartografiado nuestros fuertes costeros. Necesito fondos para reconstruirlos y desmantelar su red. O bien cerramos los viejos fuertes y ahorramos el dinero.',
    person: 'Adam Y., subsecretario de Inteligencia',
    left: 'Cierre los viejos fuertes y ahorre el dinero.',
    right: 'Financie los fuertes y la caza de espías.',
  },
  // 12
  {
    sentence:
      'Los ramales que suben a los pueblos de la sierra llevan una docena de viajeros al día y pierden dinero con cada uno. ¿Los cerramos, o los mantenemos a costa del Estado?',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Cierre los ramales. Los pueblos ya se las apañarán.',
    right: 'Mantenga todas las líneas a costa del Estado.',
  },
  // 13
  {
    sentence:
      'El río Tessa se ha desbordado. Miles de familias del valle han perdido su hogar y esperan a ver qué hace la capital.',
    person: 'Vicepresidenta Clara M.',
    left: 'Deje la ayuda en manos de la beneficencia.',
    right: 'Envíe trenes de socorro y fondos de emergencia.',
  },
  // 14
  {
    sentence:
      'Las escuelas están llenas y el presupuesto, vacío. O construimos escuelas nuevas a un gran coste, o los alumnos de secundaria empiezan a pagar matrícula.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Construya las escuelas nuevas.',
    right: 'Cobre matrícula a los alumnos.',
  },
  // 15
  {
    sentence:
      'Los jardines del palacio están vacíos. Una cadena hotelera ofrece un buen alquiler por ellos, pero los vecinos de Castrel preferirían un parque público.',
    person: 'Secretario general Aurel D.',
    left: 'Ábralos como parque público.',
    right: 'Alquílelos al hotel.',
  },
  // 16
  {
    sentence:
      'Tras el derrumbe en el pozo de Dunmar, los mineros del carbón se niegan a bajar hasta que se pague madera nueva para apuntalar las galerías. ¿Les ordenamos volver?',
    person: 'Dario F., ministro de Energía y Recursos Naturales',
    left: 'Ordéneles volver al trabajo.',
    right: 'Pague la madera para las galerías.',
  },
  // 17
  {
    sentence:
      'A la nueva acería le faltan brazos. Podemos pagar un sueldo público a los alumnos de las escuelas técnicas para que empiecen ya, o dejarlos en clase y cobrar a las fábricas una tasa de formación.',
    person: 'Emil J., ministro de Industria y Tecnología',
    left: 'Pague a los alumnos para que empiecen a trabajar ya.',
    right: 'Que sigan estudiando; las fábricas pagarán la tasa.',
  },
  // 18
  {
    sentence:
      'La difteria se extiende por las escuelas. Propongo vacunar a todos los niños; la cuestión es quién paga y si los padres pueden negarse.',
    person: 'Mira P., ministra de Sanidad',
    left: 'Obligatoria, y que paguen los padres.',
    right: 'Gratuita, y que decidan los padres.',
  },
  // 19
  {
    sentence:
      'Marravel nos ofrece seis dirigibles de guerra a un precio altísimo, que saldría del presupuesto del propio ejército. Nuestros oficiales los llaman globos lentos y frágiles, y preferirían curtir a la tropa haciendo carreteras.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Nada de dirigibles. Que la tropa construya carreteras.',
    right: 'Compre los dirigibles; que los pague la infantería.',
  },
  // 20
  {
    sentence:
      'El monopolio estatal de la sal pierde dinero cada año, y la sal cuesta el doble que en Orsk. ¿Lo suprimimos y gravamos la sal como cualquier otro producto?',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Mantenga el monopolio.',
    right: 'Suprímalo y grave la sal como lo demás.',
  },
  // 21
  {
    sentence:
      'El Gobierno pide un automóvil nuevo con chófer para cada ministro. Los viejos, dicen, no están a la altura de la dignidad del Estado.',
    person: 'Secretario general Aurel D.',
    left: 'Compre los coches.',
    right: 'Que vayan en tranvía.',
  },
  // 22
  {
    sentence:
      'Una obra satírica del Teatro Nacional se burla del Gobierno y agota las entradas cada noche. Ahora el teatro solicita su subvención anual del Estado.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Prohíba la obra y retire la subvención.',
    right: 'Pague la subvención y lleve la obra de gira. Que se rían.',
  },
  // 23
  {
    sentence:
      'Las curtidurías río arriba están contaminando el Tessa, y los pescadores cortan la carretera del valle en señal de protesta. Poner filtros en las curtidurías saldría caro.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Despeje la carretera. Las curtidurías siguen como están.',
    right: 'El Estado pagará los filtros.',
  },
  // 24
  {
    sentence:
      'Los campesinos tienen a sus hijos en casa durante toda la cosecha. ¿Hacemos obligatoria la escuela hasta los catorce años y pagamos los maestros que haga falta, o concedemos un permiso de cosecha?',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Conceda el permiso de cosecha.',
    right: 'Escuela hasta los catorce, y contrate a los maestros.',
  },
  // 25
  {
    sentence:
      'La Liga de la Familia dice que la lotería del Estado es un vicio que arruina hogares y quiere prohibirla. Pero sus beneficios pagan los libros de texto de los niños pobres.',
    person: 'Nora B., ministra de Asuntos Familiares',
    left: 'Que siga la lotería: paga los libros de texto.',
    right: 'Prohíba la lotería.',
  },
  // 26
  {
    sentence:
      'Desde la toma de posesión, las provincias no han tenido ni una visita suya. Una gira en el tren presidencial costaría bastante, y hasta hay un comprador interesado en el tren.',
    person: 'Vicepresidenta Clara M.',
    left: 'Venda el tren. Me quedaré en Castrel.',
    right: 'Recorreré las provincias en tren.',
  },
  // 27
  {
    sentence:
      'El gremio de escultores propone una estatua suya de bronce, de doce metros de altura, en la plaza mayor de Castrel. Me dicen que el coste también es monumental.',
    person: 'Secretario general Aurel D.',
    left: 'Nada de estatua. A quien gobierna se le juzga por sus obras.',
    right: 'Adelante: que fundan la estatua.',
  },
  // 28
  {
    sentence:
      'Han sorprendido a tres jueces del Tribunal Supremo aceptando sobornos de una empresa maderera. Ofrecen pagar una gran multa si el asunto no sale a la luz.',
    person: 'Selim K., ministro de Justicia',
    left: 'Cobre la multa y que no se sepa.',
    right: 'Llévelos a juicio.',
  },
  // 29
  {
    sentence:
      'Los viejos tranvías de Castrel se caen a pedazos. O el Estado paga tranvías eléctricos nuevos, o tendré que duplicar el precio del billete para mantener los viejos en marcha.',
    person: 'Stefan W., alcalde de Castrel',
    left: 'Duplique el precio del billete.',
    right: 'El Estado pagará los tranvías eléctricos.',
  },
  // 30
  {
    sentence:
      'La fiebre aftosa se extiende por el ganado de la llanura oriental, y los ganaderos esconden las reses enfermas para no perderlas. ¿Ordenamos sacrificar los rebaños, pagando el Estado cada animal?',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'Que cada ganadero lo resuelva por su cuenta.',
    right: 'Sacrifique los rebaños por orden, y pague cada res.',
  },
  // 31
  {
    sentence:
      'Esta primavera vence un préstamo extranjero. Podríamos simplemente imprimir liras para pagarlo, o vender bonos de ahorro a nuestros propios ciudadanos.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Venda bonos de ahorro a la población.',
    right: 'Imprima más liras.',
  },
  // 32
  {
    sentence:
      'El ejército necesita fusiles nuevos. Un fabricante privado ofrece unos mejores si puede vender en el extranjero a su antojo. Si no, el arsenal del Estado puede fabricar los suyos.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Que los fabrique el arsenal del Estado.',
    right: 'Que nos arme la empresa privada.',
  },
  // 33
  {
    sentence:
      'Nuestros alumnos se están quedando atrás frente a los de Marravel. Propongo clases los sábados y unas vacaciones de verano de cuatro semanas. Los padres se pondrán furiosos.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'No. Que los niños conserven su verano.',
    right: 'Clases los sábados y un verano corto.',
  },
  // 34
  {
    sentence:
      'Los aduaneros de Port Avel aceptan sobornos tan abiertamente que los contrabandistas hacen cola. Una purga sería un lío: la mitad son primos de ministros.',
    person: 'Secretario general Aurel D.',
    left: 'Déjelo estar. Necesito a esos ministros.',
    right: 'Purgue las aduanas y cobre hasta el último arancel.',
  },
  // 35
  {
    sentence:
      'Mis colegas y yo daríamos clases nocturnas gratuitas para obreros en las aulas de la universidad. Solo pedimos su permiso; el rector teme por sus alfombras.',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'El rector tiene razón. Nada de clases.',
    right: 'Que se abran las aulas a los obreros.',
  },
  // 36
  {
    sentence:
      'Ha muerto Edvard Lind, nuestro poeta nacional. Pasó cuarenta años escribiendo contra todos los gobiernos, el nuestro incluido, y el país entero está de luto.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Nada de honores de Estado para un crítico de toda la vida.',
    right: 'Funeral de Estado, y hablaré junto a su tumba.',
  },
  // 37
  {
    sentence:
      'Un consorcio de Marravel se ofrece a construir la autopista Castrel–Port Avel y quedarse con los peajes treinta años. O podría construirla nuestro cuerpo de obras públicas, ahora sin trabajo.',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Que la construya Marravel y se quede con nuestros peajes.',
    right: 'Ponga a trabajar a nuestro cuerpo de obras públicas.',
  },
  // 38
  {
    sentence:
      'La oposición quiere publicar su propio periódico, pero ningún diario sale sin licencia del censor. ¿Suprimimos las licencias?',
    person: 'Vicepresidenta Clara M.',
    left: 'Se acabaron las licencias. Que publiquen.',
    right: 'Mantenga las licencias.',
  },
  // 39
  {
    sentence:
      'Las viejas alcantarillas de Port Avel se desbordan cada primavera y el puerto apesta. Un sistema nuevo cuesta una fortuna; remendar el viejo cuesta casi lo mismo y nos da un año.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Construya el alcantarillado nuevo.',
    right: 'Remiende las viejas, y que Port Avel se tape la nariz.',
  },
  // 40
  {
    sentence:
      'La radio estatal se ha quedado sin dinero. Podríamos cobrar a cada hogar una cuota por su aparato de radio, o acabar con nuestro monopolio y dejar emitir a emisoras privadas.',
    person: 'Secretario general Aurel D.',
    left: 'Fin del monopolio: que entren las emisoras privadas.',
    right: 'Cobre una cuota por cada aparato.',
  },
  // 41
  {
    sentence:
      'Los precios se duplican cada pocos meses y la gente paga con cigarrillos. Propongo una nueva lira respaldada por oro: una nueva por cien antiguas.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Demasiado arriesgado. Esperaremos.',
    right: 'Emita la nueva lira.',
  },
  // 42
  {
    sentence:
      'Cada provincia fija su propio plan de estudios desde su propia oficina, y el alumno que se muda de casa pierde un curso. Propongo un único plan de estudios nacional, fijado en Castrel.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Que sigan las oficinas provinciales. Quien se mude, que repita curso.',
    right: 'Un solo plan de estudios para todo el país.',
  },
  // 43
  {
    sentence:
      'La gasolina y el carbón siguen racionados, como en la guerra. Los importadores privados dicen que podrían llenar todos los depósitos y estufas si el Estado los dejara.',
    person: 'Dario F., ministro de Energía y Recursos Naturales',
    left: 'Fin del racionamiento: que los importadores vendan libremente.',
    right: 'Mantenga el racionamiento bajo control del Estado.',
  },
  // 44
  {
    sentence:
      'Casi todos nuestros bomberos siguen siendo voluntarios con cubos y bombas de mano. Podríamos comprar camiones de bomberos para cada ciudad, o hacer obligatorio el servicio de bomberos.',
    person: 'Bora S., ministro del Interior',
    left: 'Servicio de bomberos obligatorio para toda persona apta.',
    right: 'Compre camiones de bomberos para cada ciudad.',
  },
  // 45
  {
    sentence:
      'Los veteranos de guerra se ofrecen a formar una reserva voluntaria bajo mando del ejército, con sus viejos fusiles y sus propias botas. Solo piden su bendición.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'No. La guerra terminó; que entreguen los fusiles.',
    right: 'Forme la reserva, con mi bendición.',
  },
  // 46
  {
    sentence:
      'La radio nacional pregunta si querría leer un cuento para dormir a los niños del país en Nochevieja.',
    person: 'Secretario general Aurel D.',
    left: 'Con mucho gusto. Érase una vez…',
    right: 'No. No sirvo para contar cuentos.',
  },
  // 47
  {
    sentence:
      'Los sindicatos quieren que la ley fije la jornada de ocho horas en todas las fábricas. Los patronos dicen que caerá la producción, y piden que se prohíban los sindicatos.',
    person: 'Emil J., ministro de Industria y Tecnología',
    left: 'Que la jornada de ocho horas sea ley, aunque caiga la producción.',
    right: 'Prohíba los sindicatos. Todo el mundo a trabajar.',
  },
  // 48
  {
    sentence:
      'El fútbol es la pasión de los jóvenes. Los clubes quieren estadios del Estado en cada ciudad, y que sus alumnos más dotados falten a clase por las mañanas para entrenar.',
    person: 'Leyla T., ministra de Juventud y Deportes',
    left: 'No. Primero la escuela, con instrucción en el patio.',
    right: 'Construya los estadios y deje jugar a los jóvenes.',
  },
  // 49
  {
    sentence:
      'La Federación de Marravel levantará su bloqueo comercial si abrimos nuestros puertos a sus barcos. Nuestros navieros protestan por la competencia.',
    person: 'Vicepresidenta Clara M.',
    left: 'Nuestros puertos siguen cerrados.',
    right: 'Abra los puertos y acabe con el bloqueo.',
  },
  // 50
  {
    sentence:
      'Nuestros cines no dan más que películas del oeste y musicales de Marravel, y nuestros estudios se arruinan. Los censores piden una cuota: la mitad de cada programa, valmerana.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Sin cuota. Que cada cual vea lo que quiera.',
    right: 'Imponga la cuota y pague películas patrióticas.',
  },
  // 51
  {
    sentence:
      'Los alumnos van a clase con lo que tienen en casa, y los maestros dicen que así no hay disciplina. Propongo que el Estado dé a cada alumno un uniforme sencillo y una gorra con el escudo de la república.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Uniforme y gorra para todos los alumnos.',
    right: 'Que vayan con lo que tengan, y ahorre el dinero.',
  },
  // 52
  {
    sentence:
      'La lira está demasiado cara: nuestros exportadores pierden todos los pedidos frente a Marravel, y la reserva se gasta en sostener el cambio. ¿La devaluamos un tercio?',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Devalúela un tercio, y nos tragaremos nuestras palabras.',
    right: 'No. Defienda la lira, cueste lo que cueste a la reserva.',
  },
  // 53
  {
    sentence:
      'El Consejo de Ministros ha preparado un servicio nacional de salud: médicos y hospitales gratuitos para todos, a cargo del Tesoro. Sin él, medio país seguirá sin ver a un médico en su vida.',
    person: 'Secretario general Aurel D.',
    left: 'Demasiado caro. Que los médicos sigan cobrando sus honorarios.',
    right: 'Cree el servicio de salud; lo paga el Tesoro.',
  },
  // 54
  {
    sentence:
      'El nuevo impuesto sobre los perros es cruel: la policía se lleva a todo perro sin chapa de licencia. ¡Las familias esconden a sus mascotas en los armarios!',
    person: 'Mila Q., vicepresidenta de la Asociación por los Derechos de los Animales',
    left: 'El impuesto sobre los perros se mantiene.',
    right: 'Fuera el impuesto, y que devuelvan los perros.',
  },
  // 55
  {
    sentence:
      'Los grandes latifundios venden su grano a Orsk mientras aquí el pan se encarece. Los campesinos piden tierras propias.',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'Que los latifundios exporten, y grave cada saco.',
    right: 'Compre los latifundios y reparta la tierra.',
  },
  // 56
  {
    sentence:
      'Desde la guerra, en Castrel se levantan pisos sin planos ni licencias, y el mes pasado se vino abajo un bloque. Propongo un reglamento de edificación con fuertes multas. Los constructores amenazan con parar las obras.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Apruebe el reglamento y multe a quien lo incumpla, aunque se construyan menos pisos.',
    right: 'Cedemos y retiramos el reglamento. Necesitamos esos pisos.',
  },
  // 57
  {
    sentence:
      'En un solo mes han ardido tres silos de grano y la central eléctrica de Sarn, y todos los incendios fueron provocados. Quiero guardias armados en cada silo y cada central, y no saldrán baratos.',
    person: 'Adam Y., subsecretario de Inteligencia',
    left: 'Demasiado caro. Que los dueños contraten a sus propios vigilantes.',
    right: 'Ponga guardias en cada silo y cada central, cueste lo que cueste.',
  },
  // 58
  {
    sentence:
      'Los ingenieros del ejército están reconstruyendo los puentes del norte que se llevó el hielo del invierno. Hacienda quiere disolver el cuerpo de ingenieros para ahorrar.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Que los ingenieros sigan trabajando; lo pagaremos.',
    right: 'Disuelva el cuerpo de ingenieros.',
  },
  // 59
  {
    sentence:
      'La oficina de protocolo quiere una nueva guardia presidencial: cascos con penacho, caballos blancos y banda de música. Solo falta su firma.',
    person: 'Secretario general Aurel D.',
    left: 'Nada de caballos. La guardia se queda con sus viejos capotes.',
    right: 'Firmo. Que el pueblo refunfuñe por los penachos.',
  },
  // 60
  {
    sentence:
      'Los monasterios se ofrecen a escolarizar a los niños de la montaña: monjes severos, largas jornadas, oración diaria e internado lejos de casa. Allí arriba no tenemos otros maestros.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Acepte la oferta de los monjes.',
    right: 'Rechácela. Los niños se quedan en casa.',
  },
  // 61
  {
    sentence:
      'La república cumple treinta años. Los obispos ofrecen un oficio de acción de gracias presidido por usted, y los comerciantes esperan grandes multitudes.',
    person: 'Vicepresidenta Clara M.',
    left: 'Presidiré el oficio e inauguraré las fiestas.',
    right: 'Ni oficio ni fiestas. Tenemos trabajo.',
  },
  // 62
  {
    sentence:
      'Ha estallado el tifus en el sur justo cuando cien mil peregrinos parten hacia el santuario del monte Varo. Una epidemia nos costaría muy cara.',
    person: 'Mira P., ministra de Sanidad',
    left: 'La fe es lo primero. La peregrinación sigue adelante.',
    right: 'Aplace la peregrinación hasta que pase la fiebre.',
  },
  // 63
  {
    sentence:
      'El aeródromo de Castrel sigue siendo una pista de hierba, y los nuevos aviones a reacción no pueden aterrizar en él. ¿Hacemos una pista de hormigón con cargo al presupuesto, o con una tasa sobre cada billete?',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Constrúyala con cargo al presupuesto.',
    right: 'Constrúyala, y grave cada billete.',
  },
  // 64
  {
    sentence:
      'Las familias más ricas quieren que se suprima el impuesto de sucesiones. Lo llaman el impuesto del luto, y la mitad de los diputados se sienta a su mesa.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Cedemos: suprima el impuesto de sucesiones.',
    right: 'Manténgalo, y súbalo a las grandes fortunas.',
  },
  // 65
  {
    sentence:
      'Unos pocos vecinos recién instalados junto a la catedral de Castrel piden que callen sus campanas por la mañana. El resto de la ciudad se indigna solo de pensarlo.',
    person: 'Secretario general Aurel D.',
    left: 'Que suenen las campanas, como siempre.',
    right: 'Que callen las campanas antes de las ocho.',
  },
  // 66
  {
    sentence:
      'Los jóvenes bailan toda la noche al son de una música nueva y ruidosa de Marravel. El clero y la vieja guardia quieren que se cierren los salones de baile.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Cierre los salones de baile.',
    right: 'Que bailen.',
  },
  // 67
  {
    sentence:
      'Portada de hoy: «¡Una lira por cada vaso!». El Correo exige a la Presidencia que retire el nuevo impuesto sobre la cerveza antes del verano.',
    person: 'El Correo de Valmera',
    left: 'El impuesto se queda. El Tesoro también tiene sed.',
    right: 'Retiro el impuesto. El Correo manda, y el Tesoro paga.',
  },
  // 68
  {
    sentence:
      'Unos historiadores han escrito nuevos libros escolares que cuentan la verdad sobre nuestros errores en los años de la guerra. Los viejos nos halagan, y ya están pagados.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Imprima los libros honestos, con errores y todo.',
    right: 'Quédese con los viejos, que nos dejan tan bien.',
  },
  // 69
  {
    sentence:
      'Una gran presa en el Tessa iluminaría todo el sur y vendería electricidad a Orsk. Los pueblos del valle ya tienen casas nuevas en la ladera, pero hay manifestantes sentados frente a los topógrafos.',
    person: 'Dario F., ministro de Energía y Recursos Naturales',
    left: 'Construya la presa, con protesta o sin ella.',
    right: 'Cedemos ante los manifestantes. No habrá presa.',
  },
  // 70
  {
    sentence:
      'Las parroquias piden montar un belén en el patio del palacio, con un burro de verdad y dos ovejas. Hay quien dice que la sede de la república no debe meterse en asuntos de la Iglesia.',
    person: 'Vicepresidenta Clara M.',
    left: 'Que monten el belén, con burro y todo.',
    right: 'Nada de belén. El palacio es de todos los credos.',
  },
  // 71
  {
    sentence:
      'Los ministerios se han quedado pequeños en el viejo palacio. Podemos construir un gran barrio gubernamental nuevo, o trasladarnos a oficinas sencillas y abrir el palacio a visitantes de pago.',
    person: 'Secretario general Aurel D.',
    left: 'Oficinas sencillas, y venda entradas para el palacio.',
    right: 'Construya el gran barrio gubernamental.',
  },
  // 72
  {
    sentence:
      'Todas las semanas nos obligan a marchar en el desfile nacional de la juventud. A los mayores les encanta, pero preferiríamos pasar ese tiempo en bibliotecas y clubes.',
    person: 'Un joven ciudadano',
    left: 'Adiós a los desfiles; abriremos bibliotecas. Los mayores pondrán mala cara.',
    right: 'Los desfiles siguen, y serán aún más grandes.',
  },
  // 73
  {
    sentence:
      'En Castrel hay coches aparcados en todas las aceras, y la gente tiene que andar por la calzada. Propongo poner parquímetros y comprar autobuses nuevos con lo recaudado. El Automóvil Club pide, en cambio, aparcamientos gratuitos.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Dé a los conductores aparcamientos gratuitos, a costa del Estado.',
    right: 'Instale los parquímetros y compre los autobuses.',
  },
  // 74
  {
    sentence:
      'Desde aquellas maniobras de los años veinte, el Reino de Orsk nunca ha dejado en paz nuestra frontera, y ahora ha llevado cohetes hasta ella. El Estado Mayor quiere la movilización general y la ley marcial.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Movilice al ejército y declare la ley marcial.',
    right: 'Desmovilice al ejército y deje hablar a los diplomáticos.',
  },
  // 75
  {
    sentence:
      'El fondo de pensiones se agota. Podemos retrasar dos años la edad de jubilación o completar el fondo con cargo al presupuesto.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Retrase la edad de jubilación.',
    right: 'Complete el fondo con el presupuesto.',
  },
  // 76
  {
    sentence:
      'Las escuelas de Marravel han cambiado las cuentas de siempre por la «matemática moderna» de los conjuntos, y nuestros catedráticos quieren que hagamos lo mismo. Los padres que ya no saben ayudar con los deberes están furiosos.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Mantenga las cuentas de siempre, las que saben los padres.',
    right: 'Enseñe la matemática moderna.',
  },
  // 77
  {
    sentence:
      'El puerto de Port Avel se está llenando de fango, y los grandes barcos ya empiezan a seguir de largo hasta Marravel. Drague el puerto a costa del Estado, o ceda a la ciudad las tasas portuarias y déjenos gestionarlo a nosotros.',
    person: 'Rosa E., alcaldesa de Port Avel',
    left: 'El Estado pagará el dragado del puerto.',
    right: 'Que la ciudad se quede con las tasas y gestione su puerto.',
  },
  // 78
  {
    sentence:
      'Esta mañana un hombre ha lanzado una bomba contra su coche; ha caído en un puesto de fruta. La policía quiere detener a todos los anarquistas de Castrel, y de paso a casi todos los estudiantes.',
    person: 'Secretario general Aurel D.',
    left: 'Deténgalos a todos.',
    right: 'Atrape a quien la lanzó; mañana haré el mismo recorrido.',
  },
  // 79
  {
    sentence:
      'Un ordenador electrónico podría hacer en una semana la contabilidad de los ministerios y el censo. Miles de oficinistas perderían su empleo.',
    person: 'Emil J., ministro de Industria y Tecnología',
    left: 'Instale el ordenador y despida a los oficinistas.',
    right: 'Conserve a los oficinistas. El Estado puede seguir siendo lento.',
  },
  // 80
  {
    sentence:
      'Marravel nos ofrece una generosa ayuda a fondo perdido si sus asesores entran en nuestros ministerios y aprueban cada presupuesto. O pagamos nosotros carreteras y tendidos eléctricos, y el presupuesto sigue siendo nuestro.',
    person: 'Vicepresidenta Clara M.',
    left: 'Acepte la ayuda, con asesores y todo.',
    right: 'Recházela; pagaremos nosotros las carreteras y los tendidos.',
  },
  // 81
  {
    sentence:
      'Las madres han bloqueado la plaza mayor de Castrel con cochecitos. Quieren que se anule el recorte del subsidio por hijo del año pasado.',
    person: 'Nora B., ministra de Asuntos Familiares',
    left: 'Cedo. Restablezca el subsidio por hijo.',
    right: 'El recorte se mantiene. Que despejen la plaza, con tacto.',
  },
  // 82
  {
    sentence:
      'El Estado compra toda la leche a precio fijo, y nuestros almacenes guardan una montaña de mantequilla. Los ganaderos temen el libre mercado.',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'Fin del precio fijo. Que decida el mercado.',
    right: 'Siga comprando toda la leche a precio fijo.',
  },
  // 83
  {
    sentence:
      'El difunto naviero Baltasar Quell ha legado a la nación su villa junto al mar y una fortuna, con una condición: que se convierta en una escuela gratuita de arte y música, abierta a todo el mundo.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Acepte, y abra las puertas a todos.',
    right: 'Rechace el legado. El Estado no acepta condiciones.',
  },
  // 84
  {
    sentence:
      'La oposición va por delante en las encuestas antes de las elecciones de primavera. Los jefes de policía se ofrecen a vigilar las urnas, y a pagar a quien haga falta convencer.',
    person: 'Secretario general Aurel D.',
    left: 'Elecciones libres. Correré el riesgo.',
    right: 'Que la policía vigile las urnas y pague lo que haga falta.',
  },
  // 85
  {
    sentence:
      'La empresa que instaló la calefacción en trescientas escuelas usó calderas defectuosas, y los alumnos están en clase con abrigo. ¿La llevamos a los tribunales para que pague?',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Déjelo; repararemos las calderas a nuestra costa.',
    right: 'Demande a la empresa y que pague calderas nuevas.',
  },
  // 86
  {
    sentence:
      'Aparecen billetes de lira falsos en todos los mercados, y los tenderos ya rechazan los billetes grandes. ¿Imprimimos billetes nuevos con hilo metálico de seguridad?',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Deje los billetes viejos, y que se cansen los falsificadores.',
    right: 'Imprima billetes nuevos y retire los viejos.',
  },
  // 87
  {
    sentence:
      'Nuestras cárceles tienen el doble de presos de los que caben. Puedo indultar a los pequeños delincuentes y pagar a agentes de libertad condicional que los vigilen, o poner a los presos a trabajar en talleres del Estado.',
    person: 'Selim K., ministro de Justicia',
    left: 'Indulte a los pequeños delincuentes y contrate agentes de libertad condicional.',
    right: 'Ponga a los presos a trabajar en talleres del Estado.',
  },
  // 88
  {
    sentence:
      'Las muertes en carretera se han duplicado desde que cada familia tiene coche. ¿Hacemos obligatorio el cinturón de seguridad y multamos a quien no lo lleve?',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Nada de normas nuevas. Los conductores saben lo que hacen.',
    right: 'Cinturón de seguridad obligatorio.',
  },
  // 89
  {
    sentence:
      'Doce coroneles han firmado una carta abierta en la prensa contra el Gobierno. ¿Los destituyo, o dejo que hablen ante el Parlamento?',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Destitúyalos y purgue las filas.',
    right: 'Que expongan sus quejas ante el Parlamento.',
  },
  // 90
  {
    sentence:
      'El Parlamento ha tumbado el presupuesto por segunda vez. Los partidos pequeños lo aprobarían a cambio de un puente, una estación y un hospital en sus propios distritos.',
    person: 'Vicepresidenta Clara M.',
    left: 'Disolveré el Parlamento y convocaré elecciones.',
    right: 'Deles sus puentes y sus estaciones.',
  },
  // 91
  {
    sentence:
      'Los rumores de escasez hacen que la gente acapare harina y combustible, y las estanterías de las tiendas están vacías. ¿Publicamos en televisión las cifras reales de existencias, o las mantenemos en secreto?',
    person: 'Secretario general Aurel D.',
    left: 'Mantenga las cifras en secreto.',
    right: 'Publique las cifras y tranquilice al país.',
  },
  // 92
  {
    sentence:
      'Una capital merece algo más que una universidad: merece su propia Escuela Politécnica. Castrel cederá los terrenos junto al río si el Estado paga los edificios. Toda la ciudad espera su respuesta.',
    person: 'Stefan W., alcalde de Castrel',
    left: 'Castrel tendrá que esperar.',
    right: 'Construiremos la Escuela Politécnica de Castrel.',
  },
  // 93
  {
    sentence:
      'Hace treinta años quería ver a los obreros en nuestras aulas por las noches. Hoy todo bachiller tiene derecho a una plaza, y doy clase a novecientos a la vez. ¡Le ruego que restablezca un examen de acceso y una matrícula modesta!',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'Las puertas siguen abiertas a todos.',
    right: 'Restablezco el examen y la matrícula.',
  },
  // 94
  {
    sentence:
      'Los estudiantes han ocupado la Universidad de Port Avel y exigen voz en su gestión. ¿Debe la policía desalojar las aulas para que se celebren los exámenes?',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Desaloje las aulas y celebre los exámenes.',
    right: 'Atienda sus demandas: consejos de estudiantes y comedor gratuito.',
  },
  // 95
  {
    sentence:
      'Las colinas sobre Castrel están peladas desde la guerra, y cada tormenta manda barro a las calles de abajo. Los grupos scouts se ofrecen a repoblarlas, o el Estado podría levantar muros de contención.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Que los scouts planten los árboles.',
    right: 'Levante los muros a costa del Estado.',
  },
  // 96
  {
    sentence:
      'La Federación de Marravel ha recortado sus exportaciones de petróleo y el combustible cuesta el triple. El Reino de Orsk nos ofrece un contrato de gas a diez años a un precio justo. ¿Lo firmo?',
    person: 'Dario F., ministro de Energía y Recursos Naturales',
    left: 'No. Aguantaremos el temporal.',
    right: 'Firme el contrato de gas con Orsk.',
  },
  // 97
  {
    sentence:
      'Tras un mal año, miles de pequeños comerciantes no pueden pagar sus impuestos. ¿Les perdonamos las deudas sin más, o dejamos que paguen a plazos?',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Perdóneles las deudas sin más, aunque parezcamos blandos.',
    right: 'Que paguen a plazos.',
  },
  // 98
  {
    sentence:
      'Los obispos quieren que la ley cierre las tiendas los domingos, y han enviado su petición dos veces, por si la primera se había extraviado. ¿Se la concedemos?',
    person: 'Secretario general Aurel D.',
    left: 'No. Las tiendas abren cuando quieren.',
    right: 'Cierre las tiendas los domingos.',
  },
  // 99
  {
    sentence:
      'Los obispos quieren que la ley cierre las tiendas los domingos, y han enviado su petición dos veces, por si la primera se había extraviado. ¿Se la concedemos?',
    person: 'Secretario general Aurel D.',
    left: 'No. Las tiendas abren cuando quieren.',
    right: 'Cierre las tiendas los domingos.',
  },
  // 100
  {
    sentence:
      'Una agencia de viajes de Marravel quiere traer cada verano aviones llenos de turistas quemados por el sol, con bares hasta el alba y un casino en la costa. Los obispos están escandalizados.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'No. Nuestra costa no está en venta.',
    right: 'Que aterricen los aviones; la costa necesita trabajo.',
  },
  // 101
  {
    sentence:
      'Los mercados aún venden por la vieja vara y la vieja libra valmeranas, y no hay dos pueblos que coincidan en ninguna. Pasar al sistema métrico costaría poco y confundiría a muchos.',
    person: 'Vicepresidenta Clara M.',
    left: 'Que sigan la vara y la libra.',
    right: 'Pase al sistema métrico, y que empiecen las quejas.',
  },
  // 102
  {
    sentence:
      'El Parlamento exige que se abran al público los expedientes que guardamos sobre los ciudadanos. Algunos revelan los nombres de nuestros agentes dentro del ejército. ¿Los abrimos?',
    person: 'Adam Y., subsecretario de Inteligencia',
    left: 'Abra los expedientes al público.',
    right: 'Manténgalos sellados y siga vigilando.',
  },
  // 103
  {
    sentence:
      'Propongo que cada maestro jure lealtad a la república, y que quien se niegue pierda su puesto.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Nada de juramento. Los maestros responden ante sus alumnos.',
    right: 'Cada maestro jura, o se va.',
  },
  // 104
  {
    sentence:
      'Un tónico que se anuncia en televisión promete curarlo todo, desde la calvicie hasta la mala suerte. Los hospitales se llenan de clientes que se han bebido una botella entera. ¿Lo prohibimos?',
    person: 'Mira P., ministra de Sanidad',
    left: 'Prohíbalo, multe a los fabricantes e imparta educación sanitaria en las escuelas.',
    right: 'Déjelo. Que cada cual se beba lo que quiera; ya pagará el hospital.',
  },
  // 105
  {
    sentence:
      'Los diputados se han votado una subida de sueldo del cuarenta por ciento, y la ley solo espera su firma. Los periódicos publican fotos de sus mansiones.',
    person: 'Secretario general Aurel D.',
    left: 'La veto. Ni una lira más.',
    right: 'La firmo. Los diputados también tienen que comer.',
  },
  // 106
  {
    sentence:
      'A los nueve años de la carta de los coroneles, el ejército ha hallado un modo más discreto de salirse con la suya: quedarse con los beneficios de sus granjas, cantinas y astillero para tanques nuevos, sin rendir cuentas a nadie.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Que el ejército conserve sus empresas y no rinda cuentas a nadie.',
    right: 'Pase sus empresas a los ministerios. Nada de tanques nuevos.',
  },
  // 107
  {
    sentence:
      'Quiero que cada ciudadano lleve un nuevo documento de identidad con huellas dactilares. Los delincuentes no tendrían dónde esconderse, ni nadie más.',
    person: 'Bora S., ministro del Interior',
    left: 'Sin huellas. Los papeles de siempre bastan.',
    right: 'Expida los documentos con huellas.',
  },
  // 108
  {
    sentence:
      'La subvención del pan se traga una décima parte del presupuesto. Propuse suprimirla, y los compradores marchan hacia mi ministerio con las cestas vacías. ¿Cedemos?',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Cedemos. La subvención se queda.',
    right: 'Firmeza. La subvención se acaba, poco a poco.',
  },
  // 109
  {
    sentence:
      'Nuestras fábricas y fundiciones siguen con máquinas de los tiempos de nuestros abuelos, y los rivales extranjeros se llevan todos los pedidos. ¿Renovamos la maquinaria y volvemos a formar a los obreros?',
    person: 'Emil J., ministro de Industria y Tecnología',
    left: 'Que sigan funcionando las máquinas viejas.',
    right: 'Modernice las fábricas y vuelva a formar a los obreros.',
  },
  // 110
  {
    sentence:
      'La Federación de Marravel ofrece un alquiler generoso por una base naval en Sarn, durante noventa y nueve años y sin preguntas.',
    person: 'Vicepresidenta Clara M.',
    left: 'Alquíleles la base. Ahora en Sarn ondea su bandera.',
    right: 'Me niego: haremos de Sarn nuestro propio puerto.',
  },
  // 111
  {
    sentence:
      'Cada primavera mi ministerio fumiga los trigales desde el aire, a un gran coste. Agricultores y apicultores dicen que mata más abejas que plagas. ¿Seguimos?',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'Pare la fumigación.',
    right: 'Siga fumigando, y compre dos avionetas más.',
  },
  // 112
  {
    sentence:
      'El personal del palacio le ha hecho una tarta de cumpleaños. Querían ponerle todas las velas, pero los bomberos lo han desaconsejado.',
    person: 'Secretario general Aurel D.',
    left: 'Deles las gracias de mi parte.',
    right: 'Que me guarden un trozo.',
  },
  // 113
  {
    sentence:
      'Los padres de los valles del norte piden que sus hijos aprendan en el dialecto del valle que hablan en casa, no solo en la lengua de Castrel.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Una sola lengua en todas las aulas.',
    right: 'Permita clases en el dialecto del valle.',
  },
  // 114
  {
    sentence:
      'El vertedero de las afueras de Port Avel está lleno. Una empresa se ofrece a clasificar y vender nuestros residuos si los hogares separan el vidrio y el papel. Si no, habrá que comprar terreno para otro vertedero.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Compre terreno para un nuevo vertedero.',
    right: 'Ponga en marcha el plan de reciclaje.',
  },
  // 115
  {
    sentence:
      'Los camiones pesados de Orsk y Marravel destrozan nuestras carreteras de camino a Port Avel. ¿Les cobramos un peaje por eje, o reasfaltamos las carreteras a nuestra costa?',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Reasfalte las carreteras a nuestra costa.',
    right: 'Cobre a cada camión un peaje por eje.',
  },
  // 116
  {
    sentence:
      'Port Avel quiere recuperar su viejo carnaval, prohibido en los años veinte por alterar el orden público: tres días de máscaras, charangas y nadie en el trabajo.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Que vuelva el carnaval.',
    right: 'La prohibición sigue en pie.',
  },
  // 117
  {
    sentence:
      'El rey de Orsk le ha enviado un regalo de Año Nuevo: un oso disecado con sombrero. ¿Dónde desea que lo pongamos?',
    person: 'Irena V., ministra de Asuntos Exteriores',
    left: 'En el vestíbulo, con nuestro agradecimiento.',
    right: 'En el sótano, con nuestro agradecimiento.',
  },
  // 118
  {
    sentence:
      'El paro juvenil es alto, y el Gobierno propone un año obligatorio de trabajo no remunerado en obras públicas para todo el que termine la escuela.',
    person: 'Secretario general Aurel D.',
    left: 'Nada de trabajo obligatorio. Pague a las empresas para que contraten a jóvenes.',
    right: 'Que el año de trabajo sea obligatorio.',
  },
  // 119
  {
    sentence:
      'Veinte años después de la crisis de los cohetes, Orsk sigue con sus maniobras de primavera junto a nuestra frontera. El Estado Mayor quiere responder con maniobras de otoño por los trigales de la llanura, antes de la cosecha.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Antes de la cosecha, no. Que usen el páramo.',
    right: 'Las maniobras siguen adelante, a través de los campos.',
  },
  // 120
  {
    sentence:
      'La gente espera dos años a que le pongan el teléfono. La compañía telefónica estatal podría tender líneas nuevas a nuestra costa, o dejar que se salte la cola quien pague una tasa.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Que la compañía tienda líneas nuevas a costa del Estado, por orden de llegada.',
    right: 'Que se salte la cola quien pague.',
  },
  // 121
  {
    sentence:
      'La ley aún permite a los maestros pegar a sus alumnos con la vara. Muchos padres quieren prohibirlo; muchos maestros temen el caos en las aulas.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Prohíba la vara en todas las escuelas.',
    right: 'La vara se queda. La disciplina es lo primero.',
  },
  // 122
  {
    sentence:
      'El astillero de Sarn se ha quedado sin pedidos, y de él dependen ocho mil empleos. ¿Lo compra el Estado para que siga construyendo barcos, o dejamos que cierre?',
    person: 'Vicepresidenta Clara M.',
    left: 'Compre el astillero y que las grúas sigan girando.',
    right: 'Que cierre. Los obreros tendrán que buscar en otra parte.',
  },
  // 123
  {
    sentence:
      'Un estudio de diseño muy de moda pide cuarenta millones de liras por rediseñar el escudo del Estado como un águila moderna hecha de una sola línea.',
    person: 'Secretario general Aurel D.',
    left: 'El águila de siempre se queda. El pueblo la adora.',
    right: 'Contrate a los diseñadores.',
  },
  // 124
  {
    sentence:
      'Las cintas piratas de nuestras canciones se venden en todos los puestos del mercado, y los piratas no pagan ni a Hacienda ni a nosotros. ¡Ponga un canon a las cintas vírgenes, cierre los puestos y cobraremos todos!',
    person: 'Un músico callejero',
    left: 'Deje los puestos en paz, aunque Hacienda no cobre.',
    right: 'Ponga el canon a las cintas vírgenes y cierre los puestos piratas.',
  },
  // 125
  {
    sentence:
      'Nuestra primera central nuclear está casi terminada, pero sus ingenieros han encontrado grietas en las tuberías de refrigeración. Repararlas supondría un año de retraso y muchas caras rojas.',
    person: 'Dario F., ministro de Energía y Recursos Naturales',
    left: 'Termínela a tiempo. Necesitamos la energía.',
    right: 'Pare las obras y repare las tuberías.',
  },
];
