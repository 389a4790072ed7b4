import type { CardText } from '../cardNumbers';

// The Spanish texts of the shared cards, by position; the numbers are in cardTable.ts.
export const es: readonly CardText[] = [
  // 0
  {
    sentence:
      '¡Bienvenido al palacio, señor presidente! La costumbre pide un primer regalo a la nación: ¿una semana sin clases para celebrarlo o un indulto para los pequeños delincuentes?',
    person: 'Vicepresidenta Clara M.',
    left: 'Cerremos las escuelas una semana para celebrarlo.',
    right: 'Indultemos a los pequeños delincuentes.',
  },
  // 1
  {
    sentence:
      'Señor presidente, el Banco Central pide fijar sus propios tipos de interés, sin depender del Gobierno. Los bajaríamos de inmediato: créditos más baratos para granjas y comercios.',
    person: 'Ivo C., presidente del Banco Central',
    left: 'No. Los tipos los fija el Gobierno, y seguirán altos.',
    right: 'Fíjenlos ustedes y bájenlos.',
  },
  // 2
  {
    sentence:
      'Señor presidente, las pensiones de los veteranos llevan tres meses de retraso. Podemos pagarlas con la reserva de oro, aunque el Tesoro quedará muy mermado.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Los veteranos tendrán que esperar.',
    right: 'Páguelas con la reserva.',
  },
  // 3
  {
    sentence:
      'Las parroquias piden que el Estado recaude el antiguo diezmo junto con los impuestos, a cambio de una parte. Los reformistas dicen: que se suprima el diezmo y que el Tesoro pague a los curas.',
    person: 'Secretario general Aurel D.',
    left: 'Suprimamos el diezmo; el Tesoro pagará a los curas.',
    right: 'El Estado recaudará el diezmo y se quedará su parte.',
  },
  // 4
  {
    sentence:
      'Señor presidente, la Universidad de Castrel pide más dinero y el derecho a elegir a su propio rector. Mi ministerio preferiría nombrarlo directamente y recortarle el presupuesto.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Nombre al rector y recorte el presupuesto.',
    right: 'Financie a la universidad y deje que elija a su rector.',
  },
  // 5
  {
    sentence:
      'El Reino de Orsk está haciendo maniobras junto a nuestra frontera. Le pido que el servicio militar pase de uno a dos años.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'No. Al contrario: redúzcalo a nueve meses.',
    right: 'Adelante: dos años de servicio.',
  },
  // 6
  {
    sentence:
      'Señor presidente, las familias del viejo barrio del puerto de Port Avel se niegan a dejar paso al nuevo bulevar. ¿Debe desalojarlas la policía?',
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
      'Señor presidente, una empresa extranjera vende un «trigo milagroso» que necesita abonos caros. El sindicato agrario advierte que fracasará en nuestra tierra. ¿Compramos la semilla para todas las granjas?',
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
    right: 'Que la huelga siga su curso.',
  },
  // 10
  {
    sentence:
      'Señor presidente, los inspectores de Hacienda piden poder revisar las cuentas de cualquier empresa sin orden judicial. La mitad de los comerciantes de Port Avel lleva una doble contabilidad.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Solo con orden judicial.',
    right: 'Concedo ese poder a los inspectores.',
  },
  // 11
  {
    sentence:
      'Señor presidente, los espías de Orsk han cartografiado nuestros fuertes costeros. Necesito fondos para reconstruirlos y desmantelar su red. O bien cerramos los viejos fuertes y ahorramos el dinero.',
    person: 'Adam Y., subsecretario de Inteligencia',
    left: 'Cerremos los viejos fuertes y ahorremos el dinero.',
    right: 'Financie los fuertes y la caza de espías.',
  },
  // 12
  {
    sentence:
      'Una empresa privada se ofrece a comprar el ferrocarril estatal. Pagaría bien, pero piensa subir las tarifas. Si no, tendremos que modernizar las líneas nosotros mismos.',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Venda el ferrocarril a la empresa.',
    right: 'Lo conservamos y lo modernizamos con dinero público.',
  },
  // 13
  {
    sentence:
      'Señor presidente, el río Tessa se ha desbordado. Miles de familias del valle han perdido su hogar y esperan a ver qué hace la capital.',
    person: 'Vicepresidenta Clara M.',
    left: 'Dejemos la ayuda en manos de la beneficencia.',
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
      'Señor presidente, los jardines del palacio están vacíos. Una cadena hotelera ofrece un buen alquiler por ellos, pero los vecinos de Castrel preferirían un parque público.',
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
      'Señor presidente, a la nueva acería le faltan brazos. Podemos pagar un sueldo público a los alumnos de las escuelas técnicas para que empiecen ya, o dejarlos en clase y cobrar a las fábricas una tasa de formación.',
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
      'Señor presidente, Marravel nos ofrece seis dirigibles de guerra a un precio altísimo. Nuestros oficiales los llaman globos lentos y frágiles, y preferirían curtir a la tropa construyendo carreteras.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Nada de dirigibles. Que la tropa construya carreteras.',
    right: 'Compre los dirigibles de todos modos.',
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
      'Señor presidente, el Gobierno pide un automóvil nuevo con chófer para cada ministro. Los viejos, dicen, no están a la altura de la dignidad del Estado.',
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
      'Señor presidente, las curtidurías río arriba están contaminando el Tessa, y los pescadores cortan la carretera del valle en señal de protesta. Poner filtros en las curtidurías saldría caro.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Despeje la carretera. Las curtidurías siguen como están.',
    right: 'El Estado pagará los filtros.',
  },
  // 24
  {
    sentence:
      'Los campesinos tienen a sus hijos en casa durante toda la cosecha. ¿Hacemos obligatoria la escuela hasta los catorce años y enviamos inspectores, o concedemos vacaciones de cosecha?',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Conceda las vacaciones de cosecha.',
    right: 'Escuela obligatoria hasta los catorce, con inspectores.',
  },
  // 25
  {
    sentence:
      'Señor presidente, la Liga de la Familia dice que la lotería del Estado es un vicio que arruina hogares y quiere prohibirla. Pero sus beneficios pagan los libros de texto de los niños pobres.',
    person: 'Nora B., ministra de Asuntos Familiares',
    left: 'Que siga la lotería: paga los libros de texto.',
    right: 'Prohíba la lotería.',
  },
  // 26
  {
    sentence:
      'Las provincias no lo han visto desde su toma de posesión. Una gira en el tren presidencial costaría bastante, y hasta hay un comprador interesado en el tren.',
    person: 'Vicepresidenta Clara M.',
    left: 'Venda el tren. Me quedaré en Castrel.',
    right: 'Recorreré las provincias en tren.',
  },
  // 27
  {
    sentence:
      'Señor presidente, el gremio de escultores propone una estatua suya de bronce, de doce metros de altura, en la plaza mayor de Castrel. Me dicen que el coste también es monumental.',
    person: 'Secretario general Aurel D.',
    left: 'Nada de estatua. Guardemos el dinero.',
    right: '¡Adelante con la estatua!',
  },
  // 28
  {
    sentence:
      'Señor presidente, han sorprendido a tres jueces del Tribunal Supremo aceptando sobornos de una naviera. Ofrecen pagar una gran multa si el asunto no sale a la luz.',
    person: 'Selim K., ministro de Justicia',
    left: 'Cobre la multa y que no se sepa.',
    right: 'Llévelos a juicio.',
  },
  // 29
  {
    sentence:
      'Señor presidente, los viejos tranvías de Castrel se caen a pedazos. O el Estado paga tranvías eléctricos nuevos, o tendré que duplicar el precio del billete para mantener los viejos en marcha.',
    person: 'Stefan W., alcalde de Castrel',
    left: 'Duplique el precio del billete.',
    right: 'El Estado pagará los tranvías eléctricos.',
  },
  // 30
  {
    sentence:
      'Señor presidente, tras dos veranos de sequía, los bancos embargan granjas por préstamos impagados. ¿Debe el Estado comprar las deudas de los agricultores y cobrarles un interés bajo?',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'Que los bancos cobren.',
    right: 'Compre las deudas.',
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
      'Señor presidente, el ejército necesita fusiles nuevos. Un fabricante privado ofrece unos mejores si puede vender en el extranjero a su antojo. Si no, el arsenal del Estado puede fabricar los suyos.',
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
      'Señor presidente, los aduaneros de Port Avel aceptan sobornos tan abiertamente que los contrabandistas hacen cola. Una purga sería un lío: la mitad son primos de ministros.',
    person: 'Secretario general Aurel D.',
    left: 'Déjelo estar. Necesito a esos ministros.',
    right: 'Purgue el servicio de aduanas.',
  },
  // 35
  {
    sentence:
      'Señor presidente, mis colegas y yo daríamos clases nocturnas gratuitas para obreros en las aulas de la universidad. Solo pedimos su permiso; el rector teme por sus alfombras.',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'El rector tiene razón. Nada de clases.',
    right: 'Que se abran las aulas a los obreros.',
  },
  // 36
  {
    sentence:
      'Se acerca el Día de la República. La radio estatal se ofrece a retransmitir su discurso desde la fiesta de Castrel a todos los pueblos del país.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Este año no habrá fiesta.',
    right: 'Celebrémoslo. Hablaré por la radio.',
  },
  // 37
  {
    sentence:
      'Señor presidente, un consorcio de Marravel se ofrece a construir la autopista Castrel–Port Avel y quedarse con los peajes treinta años. O podría construirla nuestro cuerpo de obras públicas, ahora sin trabajo.',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Que la construya el consorcio.',
    right: 'Que se encargue nuestro cuerpo de obras públicas.',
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
      'Señor presidente, las viejas alcantarillas de Port Avel se desbordan cada primavera y el puerto apesta. Un sistema nuevo cuesta una fortuna; remendar el viejo cuesta casi lo mismo y nos da un año.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Construya el alcantarillado nuevo.',
    right: 'Remiende las viejas alcantarillas.',
  },
  // 40
  {
    sentence:
      'Señor presidente, la radio estatal se ha quedado sin dinero. Podríamos cobrar a cada hogar una cuota por su aparato de radio, o acabar con nuestro monopolio y dejar emitir a emisoras privadas.',
    person: 'Secretario general Aurel D.',
    left: 'Fin del monopolio: que entren las emisoras privadas.',
    right: 'Cobre una cuota por cada aparato.',
  },
  // 41
  {
    sentence:
      'Los precios se duplican cada pocos meses y la gente paga con cigarrillos. Propongo una nueva lira respaldada por oro: una nueva por cien antiguas.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Demasiado arriesgado. Esperemos.',
    right: 'Emita la nueva lira.',
  },
  // 42
  {
    sentence:
      'Señor presidente, cada escuela compra a una docena de imprentas privadas unos libros de texto caros y llenos de errores. ¿Debe el ministerio imprimir una colección nacional única y vendérsela a las escuelas?',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Sigamos pagando lo que piden las imprentas privadas.',
    right: 'Imprima una colección nacional y véndala a las escuelas.',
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
      'Señor presidente, casi todos nuestros bomberos siguen siendo voluntarios con cubos y bombas de mano. Podríamos comprar camiones de bomberos para cada ciudad, o hacer obligatorio el servicio de bomberos.',
    person: 'Bora S., ministro del Interior',
    left: 'Servicio de bomberos obligatorio para todo hombre apto.',
    right: 'Compre camiones de bomberos para cada ciudad.',
  },
  // 45
  {
    sentence:
      'Los veteranos de guerra se ofrecen a formar una reserva voluntaria bajo mando del ejército, con sus viejos fusiles y sus propias botas. Solo piden su bendición.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'No. La guerra terminó; que entreguen los fusiles.',
    right: 'Formen la reserva, con mi bendición.',
  },
  // 46
  {
    sentence:
      'Señor presidente, la radio nacional pregunta si querría leer un cuento para dormir a los niños del país en Nochevieja.',
    person: 'Secretario general Aurel D.',
    left: 'Con mucho gusto. Érase una vez…',
    right: 'No. No sirvo para contar cuentos.',
  },
  // 47
  {
    sentence:
      'Señor presidente, los obreros siderúrgicos están en huelga por la jornada de ocho horas. Los patronos dicen que caerá la producción y quieren que se declare ilegal la huelga.',
    person: 'Emil J., ministro de Industria y Tecnología',
    left: 'Concédales la jornada de ocho horas.',
    right: 'Declare ilegal la huelga. Que vuelvan a los altos hornos.',
  },
  // 48
  {
    sentence:
      'Nuestros jóvenes quieren los sábados por la mañana libres de clase para una liga nacional de fútbol, en campos nuevos pagados por el Estado.',
    person: 'Leyla T., ministra de Juventud y Deportes',
    left: 'No. Habrá clase los sábados, con instrucción en el patio.',
    right: 'Deles los sábados libres y construya los campos.',
  },
  // 49
  {
    sentence:
      'Señor presidente, la Federación de Marravel levantará su bloqueo comercial si abrimos nuestros puertos a sus barcos. Nuestros navieros protestan por la competencia.',
    person: 'Vicepresidenta Clara M.',
    left: 'Nuestros puertos siguen cerrados.',
    right: 'Abra los puertos y acabe con el bloqueo.',
  },
  // 50
  {
    sentence:
      'Nuestros cines están llenos de comedias de Marravel que se burlan de altos cargos como nosotros. Los censores quieren prohibirlas.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Que se proyecten. Sabemos encajar una broma.',
    right: 'Prohíbalas y financie películas patrióticas.',
  },
  // 51
  {
    sentence:
      'Señor presidente, nadie en Castrel sabe qué se enseña en las escuelas de los pueblos. El ministerio quiere un cuerpo de inspectores estatales que visite todas las aulas.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Contrate a los inspectores.',
    right: 'Déjelo en manos de los distritos y ahorre el dinero.',
  },
  // 52
  {
    sentence:
      'Las salinas del Estado pierden dinero cada año. Un comprador privado ofrece un buen precio, pero recortará la mitad de los empleos.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Venda las salinas.',
    right: 'Consérvelas y cubra las pérdidas.',
  },
  // 53
  {
    sentence:
      'Señor presidente, un terremoto ha sacudido los pueblos de montaña. Miles de personas duermen a la intemperie y los gobernadores suplican ayuda.',
    person: 'Secretario general Aurel D.',
    left: 'Que las regiones se las arreglen solas.',
    right: 'Envíe tiendas, médicos y dinero de inmediato.',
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
      'Señor presidente, los grandes latifundios venden su grano a Orsk mientras aquí el pan se encarece. Los campesinos piden tierras propias.',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'Que los latifundios exporten, y grave cada saco.',
    right: 'Compre los latifundios y reparta la tierra.',
  },
  // 56
  {
    sentence:
      'Señor presidente, una constructora quiere desalojar el antiguo barrio de los curtidores de Castrel para construir oficinas. Los vecinos han levantado barricadas en las callejuelas.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Desaloje el barrio y venda el terreno.',
    right: 'Nos retiramos. Los vecinos se quedan.',
  },
  // 57
  {
    sentence:
      'Señor presidente, los espías de Orsk vuelven a la carga. Queremos una red de estaciones de escucha por radio a lo largo de la frontera, y no saldrá barata.',
    person: 'Adam Y., subsecretario de Inteligencia',
    left: 'Demasiado caro. Mejor recorte el servicio.',
    right: 'Construya las estaciones de escucha.',
  },
  // 58
  {
    sentence:
      'Los ingenieros del ejército están reconstruyendo los puentes del norte inundado. Hacienda quiere disolver el cuerpo de ingenieros para ahorrar.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Que los ingenieros sigan trabajando; lo pagaremos.',
    right: 'Disuelva el cuerpo de ingenieros.',
  },
  // 59
  {
    sentence:
      'Señor presidente, su coche traquetea. La oficina de protocolo ha encargado a Marravel una flota de limusinas nuevas; solo falta su firma.',
    person: 'Secretario general Aurel D.',
    left: 'Anúlelo. Iré en tranvía.',
    right: 'Firmo. Un presidente necesita un coche como es debido.',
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
      'Señor presidente, la república cumple treinta años. Los obispos ofrecen un oficio de acción de gracias presidido por usted, y los comerciantes esperan grandes multitudes.',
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
      'Señor presidente, la nueva autopista de Castrel a Port Avel está terminada. ¿Deben pagar peaje los conductores para cubrir su mantenimiento?',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Sin peaje. El Tesoro pagará el mantenimiento.',
    right: 'Sí, cobre peaje.',
  },
  // 64
  {
    sentence:
      'Los inspectores fiscales han descubierto que las grandes navieras ocultan sus beneficios. Dicen que, si las presionamos, se llevarán sus barcos a Marravel.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Déjelo. No podemos perder a las navieras.',
    right: 'Que paguen hasta la última lira que deben.',
  },
  // 65
  {
    sentence:
      'Señor presidente, unos pocos vecinos recién instalados junto a la catedral de Castrel piden que callen sus campanas por la mañana. El resto de la ciudad se indigna solo de pensarlo.',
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
      'Portada de hoy: «¡Una tasa por cada televisor!». El Correo pide al presidente que renuncie al plan antes de que empiece.',
    person: 'El Correo de Valmera',
    left: 'La tasa se queda. La televisión pública la necesita.',
    right: 'Retiro la tasa. Pagará el Tesoro.',
  },
  // 68
  {
    sentence:
      'Señor presidente, unos historiadores han escrito nuevos libros escolares que cuentan la verdad sobre nuestros errores en los años de la guerra. Los viejos nos halagan, y ya están pagados.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Imprima los libros nuevos, aunque cuenten nuestros errores.',
    right: 'Nos quedamos con los libros viejos.',
  },
  // 69
  {
    sentence:
      'Una gran presa en el Tessa iluminaría todo el sur y nos haría ganar dinero vendiendo electricidad a Orsk. Tres pueblos del valle quedarían bajo el agua.',
    person: 'Dario F., ministro de Energía y Recursos Naturales',
    left: 'Construya la presa.',
    right: 'Salvemos los pueblos. No habrá presa.',
  },
  // 70
  {
    sentence:
      'Señor presidente, cada año, en pleno verano, el presidente acompaña al cura en la bendición de las barcas de pesca de Port Avel. Los pescadores preguntan si vendrá este año.',
    person: 'Vicepresidenta Clara M.',
    left: 'Allí estaré, con mi mejor sombrero.',
    right: 'Este año no. Envíeles un telegrama.',
  },
  // 71
  {
    sentence:
      'Los ministerios se han quedado pequeños en el viejo palacio. Podemos construir un gran barrio gubernamental nuevo, o trasladarnos a oficinas sencillas y abrir el palacio a visitantes de pago.',
    person: 'Secretario general Aurel D.',
    left: 'Oficinas sencillas. Vendamos entradas para el palacio.',
    right: 'Construya el gran barrio gubernamental.',
  },
  // 72
  {
    sentence:
      'Señor presidente, todas las semanas nos obligan a marchar en el desfile nacional de la juventud. A los mayores les encanta, pero preferiríamos pasar ese tiempo en bibliotecas y clubes.',
    person: 'Un joven ciudadano',
    left: 'Se acabaron los desfiles: abriremos bibliotecas.',
    right: 'Los desfiles siguen, y serán aún más grandes.',
  },
  // 73
  {
    sentence:
      'Señor presidente, el humo de las fábricas cubre Castrel todo el invierno. Proponemos una ley: cada chimenea llevará un filtro a cargo de su dueño, o este pagará una multa.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Basta con pedírselo amablemente; el Estado paga la mitad.',
    right: 'Apruebe la ley de chimeneas limpias.',
  },
  // 74
  {
    sentence:
      'El Reino de Orsk ha desplegado cohetes en nuestra frontera. El Estado Mayor quiere la movilización general y la ley marcial.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Movilice al ejército y declare la ley marcial.',
    right: 'Desmovilice al ejército y deje hablar a los diplomáticos.',
  },
  // 75
  {
    sentence:
      'Señor presidente, el fondo de pensiones se agota. Podemos retrasar dos años la edad de jubilación o completar el fondo con cargo al presupuesto.',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Retrase la edad de jubilación.',
    right: 'Complete el fondo con el presupuesto.',
  },
  // 76
  {
    sentence:
      'Los padres se quejan de que sus hijos se ahogan en deberes. Los maestros dicen que es la única forma de cubrir el nuevo temario de ciencias.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Prohíba los deberes por decreto.',
    right: 'Confíe en los maestros. Los deberes se quedan.',
  },
  // 77
  {
    sentence:
      'Señor presidente, Port Avel se ahoga en el tráfico. Financie nuestro metro, o deje que la ciudad se endeude en el extranjero y lo construya a su manera.',
    person: 'Rosa E., alcaldesa de Port Avel',
    left: 'El Estado pagará el metro.',
    right: 'Que la ciudad se endeude y vaya por libre.',
  },
  // 78
  {
    sentence:
      'Una revista satírica lo ha sacado en portada como un burro, y medio Castrel se está riendo.',
    person: 'Secretario general Aurel D.',
    left: 'Prohíba la revista y lleve a juicio a los responsables.',
    right: 'Ríase con ellos y envíe una zanahoria a la redacción.',
  },
  // 79
  {
    sentence:
      'Señor presidente, un ordenador electrónico podría llevar un registro de cada ciudadano y la contabilidad de los ministerios. Miles de oficinistas perderían su empleo.',
    person: 'Emil J., ministro de Industria y Tecnología',
    left: 'Instale el ordenador y registre a todo el mundo.',
    right: 'Conserve a los oficinistas y sus archivos en papel.',
  },
  // 80
  {
    sentence:
      'Señor presidente, una empresa de automóviles de Marravel quiere construir una fábrica cerca de Port Avel, libre de impuestos y con sus propias reglas. O podríamos levantar nosotros una fábrica estatal.',
    person: 'Vicepresidenta Clara M.',
    left: 'Que la construyan con sus condiciones.',
    right: 'Construya nuestra propia fábrica estatal de coches.',
  },
  // 81
  {
    sentence:
      'Señor presidente, las madres han bloqueado la plaza mayor de Castrel con cochecitos. Quieren que se anule el recorte del subsidio por hijo del año pasado.',
    person: 'Nora B., ministra de Asuntos Familiares',
    left: 'Cedo: restablezcan el subsidio por hijo.',
    right: 'El recorte se mantiene. Despejen la plaza, pero con tacto.',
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
      'Señor presidente, el difunto naviero Baltasar Quell ha legado su biblioteca y sus cuadros a la nación con una condición: que se expongan gratis para todo el mundo.',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Acepte, y abra las puertas a todos.',
    right: 'Rechace el legado. El Estado no acepta condiciones.',
  },
  // 84
  {
    sentence:
      'Los agricultores entran en Castrel con sus tractores para protestar por los bajos precios del grano. ¿Invito a sus líderes al palacio, o mando a la policía cortar las carreteras?',
    person: 'Secretario general Aurel D.',
    left: 'Invite a sus líderes y escúchelos.',
    right: 'Corte las carreteras y prohíba la protesta.',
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
    left: 'Sigamos con los billetes viejos; ya se cansarán los falsificadores.',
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
      'Señor presidente, doce coroneles han firmado una carta abierta en la prensa contra el Gobierno. ¿Los destituyo o dejo que hablen ante el Parlamento?',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Destitúyalos y purgue las filas.',
    right: 'Que expongan sus quejas ante el Parlamento.',
  },
  // 90
  {
    sentence:
      'Han fotografiado a un secretario de Estado aceptando un sobre abultado de un magnate naviero. La prensa pregunta qué va a hacer usted.',
    person: 'Vicepresidenta Clara M.',
    left: 'Destitúyalo, incaute el dinero y que decidan los tribunales.',
    right: 'Lo respaldo. Es leal.',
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
      'Las universidades admiten ahora a cualquiera que lo solicite, y doy clase a novecientos estudiantes a la vez. ¡Le ruego que restablezca un examen de acceso serio y una matrícula modesta!',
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
      'El Tessa está tan sucio que hasta los peces se han mudado. Las asociaciones vecinales se ofrecen a limpiar ellas mismas las orillas, o el Estado podría construir depuradoras.',
    person: 'Oskar L., ministro de Medio Ambiente y Urbanismo',
    left: 'Que las asociaciones vecinales dirijan la limpieza.',
    right: 'Construya depuradoras a cargo del Estado.',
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
    left: 'Perdóneles las deudas sin más.',
    right: 'Que paguen a plazos.',
  },
  // 98
  {
    sentence:
      'El clero pide que las campanas de las iglesias puedan sonar los domingos antes del mediodía en las nuevas urbanizaciones de los pueblos. La vieja ley contra el ruido lo prohíbe. ¿Levantamos la prohibición?',
    person: 'Secretario general Aurel D.',
    left: 'La prohibición sigue vigente.',
    right: 'Que suenen las campanas.',
  },
  // 99
  {
    sentence:
      'El clero pide que las campanas de las iglesias puedan sonar los domingos antes del mediodía en las nuevas urbanizaciones de los pueblos. La vieja ley contra el ruido lo prohíbe. ¿Levantamos la prohibición?',
    person: 'Secretario general Aurel D.',
    left: 'La prohibición sigue vigente.',
    right: 'Que suenen las campanas.',
  },
  // 100
  {
    sentence:
      'Un festival de rock en la playa de Port Avel atraería grupos y turistas de todo el continente. Los censores temen por la moral de la nación. ¿Lo autorizamos?',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'No. Nuestros escenarios son para la música valmerana.',
    right: 'Que toquen los grupos.',
  },
  // 101
  {
    sentence:
      'Los ministros querrían una nueva flota de limusinas oficiales con teléfono en el asiento trasero. Los coches viejos, dicen, son una vergüenza.',
    person: 'Vicepresidenta Clara M.',
    left: 'Los coches viejos servirán.',
    right: 'Compre las limusinas.',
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
      'Propongo un único libro oficial de historia para todas las escuelas de Valmera, escrito por mi ministerio. Los maestros ya no elegirían sus propios libros.',
    person: 'Helen G., ministra de Educación Nacional',
    left: 'Que los maestros elijan sus libros.',
    right: 'Imprima el libro oficial.',
  },
  // 104
  {
    sentence:
      'Un «tónico milagroso» que se vende por televisión promete curarlo todo, desde la calvicie hasta la mala suerte. Los hospitales se llenan de clientes que se han bebido una botella entera. ¿Lo prohibimos?',
    person: 'Mira P., ministra de Sanidad',
    left: 'Prohíbalo, multe a los fabricantes e imparta educación sanitaria en las escuelas.',
    right: 'Déjelo. Cada uno compra lo que quiere.',
  },
  // 105
  {
    sentence:
      'El sindicato de funcionarios exige una semana más corta, lo que cerraría todas las oficinas públicas los viernes a mediodía. Las colas ya son bastante largas.',
    person: 'Secretario general Aurel D.',
    left: 'Me niego. Las oficinas mantienen su horario.',
    right: 'Concedido. Las colas pueden esperar al lunes.',
  },
  // 106
  {
    sentence:
      'La huelga portuaria de Port Avel dura ya un mes y los barcos están parados. Mis soldados podrían descargarlos ellos mismos. ¿Los envío a los muelles?',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Que los soldados sigan en el cuartel; pacte con los estibadores.',
    right: 'Envíe a las tropas a hacerse cargo de los muelles.',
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
      'Los jubilados marchan por Castrel pidiendo pensiones más altas. Tienen motivos para enfadarse, pero el presupuesto está al límite. ¿Cedemos?',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Suba las pensiones ya.',
    right: 'Mantengámonos firmes. Una pequeña subida el año que viene.',
  },
  // 109
  {
    sentence:
      'Nuestras fábricas siguen usando máquinas de la época de nuestros abuelos, y los rivales extranjeros se llevan todos los pedidos. ¿Introducimos máquinas controladas por ordenador y volvemos a formar a los obreros?',
    person: 'Emil J., ministro de Industria y Tecnología',
    left: 'Que sigan funcionando las máquinas viejas.',
    right: 'Modernice las fábricas y vuelva a formar a los obreros.',
  },
  // 110
  {
    sentence:
      'Un consorcio de Marravel se ofrece a arrendar el puerto de Sarn durante noventa y nueve años y explotarlo como puerto franco propio. El alquiler es generoso.',
    person: 'Vicepresidenta Clara M.',
    left: 'Arriéndeles el puerto.',
    right: 'Me niego: modernizaremos Sarn nosotros mismos.',
  },
  // 111
  {
    sentence:
      'Los agricultores piden vender directamente en los mercados de las ciudades, y no a la junta estatal del grano a precios fijos. ¿Se lo permito?',
    person: 'Pavel O., ministro de Agricultura y Montes',
    left: 'Que los agricultores vendan en los mercados.',
    right: 'Mantenga la junta del grano y compre toda la cosecha.',
  },
  // 112
  {
    sentence:
      'Señor presidente, el personal del palacio le ha hecho una tarta de cumpleaños. Querían ponerle todas las velas, pero los bomberos lo han desaconsejado.',
    person: 'Secretario general Aurel D.',
    left: 'Deles las gracias de mi parte.',
    right: 'Guárdenme un trozo.',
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
      'Los camioneros han bloqueado las autopistas en protesta por los nuevos peajes. ¿Suprimimos los peajes, o despejamos las carreteras y los mantenemos?',
    person: 'Dora N., ministra de Transportes e Infraestructuras',
    left: 'Suprima los peajes.',
    right: 'Despeje las carreteras y mantenga los peajes.',
  },
  // 116
  {
    sentence:
      'Un programa satírico de televisión se burla de usted cada viernes por la noche, y medio país lo ve. ¿Lo retiramos de la parrilla?',
    person: 'Sofia A., ministra de Cultura y Turismo',
    left: 'Que se rían. El programa sigue.',
    right: 'Retírelo de la parrilla.',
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
      'Quiero ampliar el servicio militar de doce a dieciocho meses. Al ejército le faltan soldados instruidos.',
    person: 'Viktor H., ministro de Defensa Nacional',
    left: 'Al contrario: redúzcalo a nueve meses.',
    right: 'Amplíelo a dieciocho meses.',
  },
  // 120
  {
    sentence:
      'La gente espera dos años a que la compañía telefónica estatal le instale una línea. ¿Pagamos nosotros las líneas nuevas, o vendemos la compañía y dejamos competir a empresas privadas?',
    person: 'Anton R., ministro de Hacienda y Finanzas',
    left: 'Sigue siendo pública, y pagaremos las líneas nuevas.',
    right: 'Véndala y deje competir a las empresas privadas.',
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
      'El Tessa se ha desbordado y miles de familias han perdido su hogar. ¿Debe el Estado pagar la reconstrucción, o solo prestarles el dinero?',
    person: 'Vicepresidenta Clara M.',
    left: 'El Estado pagará todas las casas.',
    right: 'Présteles el dinero con intereses.',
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
      'Señor presidente, solo la discográfica estatal puede editar discos y casetes. Pierde dinero cada año y no graba a nadie menor de sesenta. ¡Deje que cualquiera abra un estudio!',
    person: 'Un músico callejero',
    left: 'La discográfica estatal seguirá siendo la única.',
    right: 'Que cualquiera abra un estudio, y gravemos las ventas.',
  },
  // 125
  {
    sentence:
      'Hay manifestantes acampados en las obras de nuestra primera central nuclear, a orillas del Tessa. La central daría electricidad barata durante décadas. ¿La terminamos?',
    person: 'Dario F., ministro de Energía y Recursos Naturales',
    left: 'Termine la central. Necesitamos la energía.',
    right: 'Cancélela para calmar a los manifestantes.',
  },
];
