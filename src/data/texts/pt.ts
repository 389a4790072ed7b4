import type { CardText } from '../cardNumbers';

// The Portuguese texts of the shared cards, by position, as written in Portugal; the numbers are
// in cardTable.ts.
export const pt: readonly CardText[] = [
  // 0
  {
    sentence:
      'Bem-vindo ao palácio, Senhor Presidente! Manda a tradição oferecer um primeiro presente à nação: uma semana sem aulas para os festejos, ou um indulto para os pequenos delinquentes?',
    person: 'Clara M., vice-presidente',
    left: 'Fechem as escolas durante uma semana de festa.',
    right: 'Indulto para os pequenos delinquentes.',
  },
  // 1
  {
    sentence:
      'Senhor Presidente, o Banco Central pede para fixar as taxas de juro sem interferência do Governo. Baixá-las-íamos de imediato: crédito mais barato para agricultores e comerciantes.',
    person: 'Ivo C., governador do Banco Central',
    left: 'Não. Quem fixa as taxas é o Governo, e elas continuam altas.',
    right: 'Ficam com autonomia. Baixem as taxas.',
  },
  // 2
  {
    sentence:
      'Senhor Presidente, as pensões dos veteranos estão com três meses de atraso. Podemos pagá-las com a reserva de ouro, embora isso deixe os cofres do Estado quase vazios.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Os veteranos terão de esperar.',
    right: 'Paguem-nas com a reserva.',
  },
  // 3
  {
    sentence:
      'As paróquias pedem que o Estado cobre o velho dízimo da Igreja juntamente com os impostos, em troca de uma parte. Os reformistas dizem: acabe-se com o dízimo e que o Tesouro pague aos padres.',
    person: 'Aurel D., secretário-geral',
    left: 'Acabe-se com o dízimo; o Tesouro paga aos padres.',
    right: 'O Estado cobra o dízimo e fica com a sua parte.',
  },
  // 4
  {
    sentence:
      'Senhor Presidente, a Universidade de Castrel pede mais dinheiro e o direito de eleger o seu próprio reitor. O meu ministério preferia nomeá-lo e cortar-lhe o orçamento.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Nomeiem o reitor e cortem o orçamento.',
    right: 'Financiem a universidade e deixem-na eleger o reitor.',
  },
  // 5
  {
    sentence:
      'O Reino de Orsk anda a fazer manobras militares junto à nossa fronteira. Peço que o serviço militar passe de um para dois anos.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Não. Pelo contrário, reduzam-no para nove meses.',
    right: 'Dois anos de serviço, então.',
  },
  // 6
  {
    sentence:
      'Senhor Presidente, as famílias do antigo bairro portuário de Port Avel recusam-se a sair para dar lugar à nova avenida. A polícia deve desalojá-las?',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Evacuem o bairro por decreto.',
    right: 'Deixem-nas ficar; refaçam o projeto.',
  },
  // 7
  {
    sentence:
      'Um colecionador rico de Marravel oferece uma fortuna pelos manuscritos antigos da Biblioteca Nacional. Ou então ficamos com eles e criamos à sua volta um museu de entrada livre.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Vendam os manuscritos.',
    right: 'Guardem-nos e abram um museu de entrada livre.',
  },
  // 8
  {
    sentence:
      'Senhor Presidente, uma empresa estrangeira vende um «trigo milagroso» que exige adubos caros. O sindicato dos agricultores avisa que não vingará no nosso solo. Compramos a semente para todas as explorações?',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Não. Os nossos agricultores conhecem o seu trigo.',
    right: 'Comprem a semente milagrosa para todas as explorações.',
  },
  // 9
  {
    sentence:
      'Os ferroviários têm todos os comboios parados há uma semana e as mercadorias apodrecem nas estações. Só aceitam falar com o Senhor Presidente.',
    person: 'Aurel D., secretário-geral',
    left: 'Recebo-os eu mesmo e concedo um aumento justo.',
    right: 'Deixem a greve seguir o seu curso.',
  },
  // 10
  {
    sentence:
      'Senhor Presidente, os inspetores tributários pedem o direito de examinar a contabilidade de qualquer empresa sem mandado judicial. Metade dos comerciantes de Port Avel tem dupla contabilidade.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Só com mandado judicial.',
    right: 'Deem esse poder aos inspetores.',
  },
  // 11
  {
    sentence:
      'Senhor Presidente, espiões de Orsk mapearam os nossos fortes costeiros. Preciso de verbas para reconstruir os fortes e desmantelar a rede deles. Ou então fechamos os fortes antigos e poupamos o dinheiro.',
    person: 'Adam Y., subsecretário dos Serviços de Informações',
    left: 'Fechem os fortes antigos e poupem o dinheiro.',
    right: 'Financiem os fortes e a caça aos espiões.',
  },
  // 12
  {
    sentence:
      'Uma empresa privada quer comprar o caminho de ferro do Estado. Pagaria bem, mas tenciona aumentar o preço dos bilhetes. Caso contrário, teremos de ser nós a modernizar as linhas.',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Vendam o caminho de ferro à empresa.',
    right: 'Fica nosso, e modernizamo-lo com dinheiro do Estado.',
  },
  // 13
  {
    sentence:
      'Senhor Presidente, o rio Tessa galgou as margens. Milhares de famílias do vale perderam a casa e aguardam para ver o que fará a capital.',
    person: 'Clara M., vice-presidente',
    left: 'O socorro fica a cargo das instituições de caridade.',
    right: 'Enviem comboios de socorro e fundos de emergência.',
  },
  // 14
  {
    sentence:
      'As escolas estão cheias e os cofres vazios. Ou construímos novas escolas, com grandes custos, ou os alunos do secundário passam a pagar propinas.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Construam as novas escolas.',
    right: 'Cobrem propinas no secundário.',
  },
  // 15
  {
    sentence:
      'Senhor Presidente, os jardins do palácio estão ao abandono. Uma cadeia hoteleira oferece uma boa renda por eles, mas o povo de Castrel preferia um parque público.',
    person: 'Aurel D., secretário-geral',
    left: 'Façam deles um parque público.',
    right: 'Arrendem-nos à cadeia hoteleira.',
  },
  // 16
  {
    sentence:
      'Depois do desabamento na mina de Dunmar, os mineiros recusam-se a descer enquanto não forem pagas novas escoras de segurança. Mandamo-los regressar ao trabalho?',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Mandem-nos voltar ao trabalho.',
    right: 'Paguem as novas escoras.',
  },
  // 17
  {
    sentence:
      'Senhor Presidente, faltam braços na nova siderurgia. Podíamos pagar um salário do Estado aos alunos das escolas técnicas para começarem já, ou mantê-los nas aulas e cobrar às fábricas uma taxa de formação.',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'Paguem aos alunos para começarem já a trabalhar.',
    right: 'Os alunos ficam na escola, e as fábricas pagam a taxa.',
  },
  // 18
  {
    sentence:
      'A difteria alastra nas escolas. Proponho vacinar todas as crianças; resta saber quem paga e se os pais podem recusar.',
    person: 'Mira P., ministra da Saúde',
    left: 'Obrigatória, e pagam os pais.',
    right: 'Gratuita, e os pais decidem.',
  },
  // 19
  {
    sentence:
      'Senhor Presidente, Marravel oferece-nos seis dirigíveis de guerra a um preço elevado. Os nossos oficiais chamam-lhes balões lentos e frágeis e preferiam endurecer as tropas pondo-as a construir estradas.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Nada de dirigíveis. As tropas que construam estradas.',
    right: 'Comprem os dirigíveis na mesma.',
  },
  // 20
  {
    sentence:
      'O monopólio estatal do sal perde dinheiro todos os anos, e o sal custa o dobro do que custa em Orsk. Acabamos com ele e tributamos o sal como qualquer outro produto?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Mantenham o monopólio.',
    right: 'Acabem com ele e tributem o sal como o resto.',
  },
  // 21
  {
    sentence:
      'Senhor Presidente, o Governo pede um automóvel novo com motorista para cada ministro. Os antigos, dizem, não estão à altura da dignidade do Estado.',
    person: 'Aurel D., secretário-geral',
    left: 'Comprem os carros.',
    right: 'Que andem de elétrico.',
  },
  // 22
  {
    sentence:
      'Uma peça satírica no Teatro Nacional troça do Governo e esgota todas as noites. O teatro pede agora o seu subsídio anual do Estado.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Proíbam a peça e cortem o subsídio.',
    right: 'Paguem o subsídio e ponham a peça em digressão. Deixem-nos rir.',
  },
  // 23
  {
    sentence:
      'Senhor Presidente, as fábricas de curtumes a montante estão a poluir o Tessa, e os pescadores cortaram a estrada do vale em protesto. Pôr-lhes filtros sairia caro.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Desimpeçam a estrada. As fábricas ficam como estão.',
    right: 'O Estado paga os filtros.',
  },
  // 24
  {
    sentence:
      'Os lavradores ficam com os filhos em casa durante toda a colheita. Tornamos a escola obrigatória até aos catorze anos, com inspetores, ou damos férias para a colheita?',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Deem férias para a colheita.',
    right: 'Escola obrigatória até aos catorze, com inspetores.',
  },
  // 25
  {
    sentence:
      'Senhor Presidente, a Liga da Família diz que a lotaria do Estado é um vício que arruína os lares e quer proibi-la. No entanto, os lucros pagam os livros escolares das crianças pobres.',
    person: 'Nora B., ministra dos Assuntos da Família',
    left: 'A lotaria fica; paga os livros escolares.',
    right: 'Proíbam a lotaria.',
  },
  // 26
  {
    sentence:
      'As províncias não veem o Senhor Presidente desde a tomada de posse. Uma digressão no comboio presidencial custaria bastante, e até já há quem queira comprar o comboio.',
    person: 'Clara M., vice-presidente',
    left: 'Vendam o comboio. Eu fico em Castrel.',
    right: 'Vou percorrer as províncias de comboio.',
  },
  // 27
  {
    sentence:
      'Senhor Presidente, a corporação dos escultores propõe uma estátua sua em bronze, com doze metros de altura, na praça principal de Castrel. O custo, dizem-me, também é monumental.',
    person: 'Aurel D., secretário-geral',
    left: 'Nada de estátua. Poupem o dinheiro.',
    right: 'Ergam a estátua.',
  },
  // 28
  {
    sentence:
      'Senhor Presidente, três juízes do Supremo Tribunal foram apanhados a receber subornos de uma companhia de navegação. Oferecem-se para pagar uma multa avultada se o caso for abafado.',
    person: 'Selim K., ministro da Justiça',
    left: 'Aceitem a multa e abafem o caso.',
    right: 'Levem-nos a julgamento.',
  },
  // 29
  {
    sentence:
      'Senhor Presidente, os velhos elétricos de Castrel estão a cair aos bocados. Ou o Estado paga elétricos novos, ou terei de duplicar o preço dos bilhetes para manter os velhos a circular.',
    person: 'Stefan W., presidente da Câmara de Castrel',
    left: 'Dupliquem o preço dos bilhetes.',
    right: 'O Estado paga os elétricos novos.',
  },
  // 30
  {
    sentence:
      'Senhor Presidente, depois de dois verões secos, os bancos estão a penhorar quintas por empréstimos em atraso. O Estado deve comprar as dívidas dos agricultores e cobrar-lhes um juro baixo?',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Os bancos que cobrem o que lhes devem.',
    right: 'Comprem as dívidas.',
  },
  // 31
  {
    sentence:
      'Um empréstimo estrangeiro vence esta primavera. Podemos simplesmente imprimir liras para o pagar, ou vender títulos de aforro aos nossos próprios cidadãos.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Vendam títulos de aforro ao povo.',
    right: 'Imprimam o dinheiro.',
  },
  // 32
  {
    sentence:
      'Senhor Presidente, o exército precisa de espingardas novas. Um fabricante privado oferece espingardas melhores, se puder vendê-las no estrangeiro à vontade. Ou então o arsenal do Estado fabrica-as ele próprio.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'O arsenal do Estado fabrica-as.',
    right: 'Que o fabricante privado nos arme.',
  },
  // 33
  {
    sentence:
      'Os nossos alunos estão a ficar para trás em relação aos de Marravel. Proponho aulas ao sábado e férias de verão de apenas quatro semanas. Os pais vão ficar furiosos.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Não. As crianças ficam com o seu verão.',
    right: 'Aulas ao sábado e um verão mais curto.',
  },
  // 34
  {
    sentence:
      'Senhor Presidente, os guardas da alfândega de Port Avel aceitam subornos tão às claras que os contrabandistas fazem fila. Uma purga seria complicada: metade deles são primos de ministros.',
    person: 'Aurel D., secretário-geral',
    left: 'Deixem estar. Preciso desses ministros.',
    right: 'Façam uma purga na alfândega.',
  },
  // 35
  {
    sentence:
      'Senhor Presidente, eu e os meus colegas gostaríamos de dar aulas noturnas gratuitas aos operários nas salas da universidade. Só pedimos a sua autorização; o reitor teme pelas alcatifas.',
    person: 'Prof. Doutor Konstantin Arvell',
    left: 'O reitor tem razão. Nada de aulas.',
    right: 'Abram as salas aos operários.',
  },
  // 36
  {
    sentence:
      'Aproxima-se o Dia da República. A rádio do Estado oferece-se para transmitir o seu discurso, a partir dos festejos de Castrel, para todas as aldeias do país.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Este ano não há festejos.',
    right: 'Vamos festejar. Falarei na rádio.',
  },
  // 37
  {
    sentence:
      'Senhor Presidente, um consórcio de Marravel propõe-se construir a autoestrada Castrel–Port Avel e ficar com as portagens durante trinta anos. Ou então o nosso corpo de obras públicas, agora parado, podia construí-la.',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Que o consórcio a construa.',
    right: 'Ponham o nosso corpo de obras públicas a construí-la.',
  },
  // 38
  {
    sentence:
      'A oposição quer imprimir o seu próprio jornal, mas nenhum jornal sai sem licença da censura. Acabamos com as licenças?',
    person: 'Clara M., vice-presidente',
    left: 'Acabem com as licenças. Deixem-nos imprimir.',
    right: 'As licenças mantêm-se.',
  },
  // 39
  {
    sentence:
      'Senhor Presidente, os velhos esgotos de Port Avel transbordam todas as primaveras e o porto tresanda. Uma rede nova custa uma fortuna; remendar a velha custa quase o mesmo e só nos dá mais um ano.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Construam a nova rede de esgotos.',
    right: 'Remendem a velha.',
  },
  // 40
  {
    sentence:
      'Senhor Presidente, a rádio do Estado está sem dinheiro. Podíamos cobrar a cada lar uma taxa pelo seu aparelho de rádio, ou acabar com o nosso monopólio e deixar emitir rádios privadas.',
    person: 'Aurel D., secretário-geral',
    left: 'Acabem com o monopólio; deixem entrar as rádios privadas.',
    right: 'Cobrem uma taxa por cada aparelho.',
  },
  // 41
  {
    sentence:
      'Os preços duplicam de poucos em poucos meses e as pessoas pagam com cigarros. Proponho uma nova lira garantida pelo ouro: uma nova por cem antigas.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Arriscado demais. Vamos esperar.',
    right: 'Emitam a nova lira.',
  },
  // 42
  {
    sentence:
      'Senhor Presidente, cada escola compra manuais caros e cheios de erros a uma dúzia de tipografias privadas. O ministério deve imprimir uma coleção nacional única e vendê-la às escolas?',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Continuem a pagar os preços das tipografias privadas.',
    right: 'Imprimam uma coleção nacional e vendam-na às escolas.',
  },
  // 43
  {
    sentence:
      'A gasolina e o carvão continuam racionados, como na guerra. Os importadores privados dizem que encheriam todos os depósitos e fogões se o Estado largasse o controlo.',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Acabem com o racionamento e deixem os importadores vender livremente.',
    right: 'O racionamento continua sob controlo do Estado.',
  },
  // 44
  {
    sentence:
      'Senhor Presidente, a maioria dos nossos bombeiros ainda são voluntários com baldes e bombas manuais. Podíamos comprar carros de bombeiros a motor para todas as vilas, ou tornar obrigatório o serviço nos bombeiros.',
    person: 'Bora S., ministro da Administração Interna',
    left: 'Serviço obrigatório nos bombeiros para todos os homens válidos.',
    right: 'Comprem carros de bombeiros a motor para todas as vilas.',
  },
  // 45
  {
    sentence:
      'Os veteranos de guerra oferecem-se para formar uma reserva voluntária sob o comando do exército, com as suas velhas espingardas e as suas próprias botas. Só pedem a sua bênção.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Não. A guerra acabou; entreguem as espingardas.',
    right: 'Formem a reserva, com a minha bênção.',
  },
  // 46
  {
    sentence:
      'Senhor Presidente, a rádio nacional pergunta se aceitaria ler uma história de embalar às crianças do país na noite de passagem de ano.',
    person: 'Aurel D., secretário-geral',
    left: 'Com todo o gosto. Era uma vez…',
    right: 'Não. Não tenho jeito para contar histórias.',
  },
  // 47
  {
    sentence:
      'Senhor Presidente, os operários da siderurgia estão em greve pelo dia de oito horas. Os patrões dizem que a produção vai cair e querem que a greve seja declarada ilegal.',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'Concedam-lhes o dia de oito horas.',
    right: 'Declarem a greve ilegal. De volta aos fornos.',
  },
  // 48
  {
    sentence:
      'Os nossos jovens querem as manhãs de sábado livres de aulas para uma liga nacional de futebol, em campos novos pagos pelo Estado.',
    person: 'Leyla T., ministra da Juventude e do Desporto',
    left: 'Não. As aulas de sábado ficam, com ordem unida no pátio.',
    right: 'Libertem-lhes os sábados e construam os campos.',
  },
  // 49
  {
    sentence:
      'Senhor Presidente, a Federação de Marravel levanta o bloqueio comercial se abrirmos os nossos portos aos seus navios. Os nossos armadores queixam-se da concorrência.',
    person: 'Clara M., vice-presidente',
    left: 'Os nossos portos continuam fechados.',
    right: 'Abram os portos, e acaba-se o bloqueio.',
  },
  // 50
  {
    sentence:
      'Os nossos cinemas estão cheios de comédias de Marravel que fazem troça de governantes como nós. A censura quer proibi-las.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Deixem-nas passar. Temos sentido de humor.',
    right: 'Proíbam-nas e financiem antes filmes patrióticos.',
  },
  // 51
  {
    sentence:
      'Senhor Presidente, ninguém em Castrel sabe o que se ensina nas escolas das aldeias. O ministério quer um corpo de inspetores do Estado que visite todas as salas de aula.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Contratem os inspetores.',
    right: 'Deixem isso aos distritos e poupem o dinheiro.',
  },
  // 52
  {
    sentence:
      'As salinas do Estado perdem dinheiro todos os anos. Um comprador privado oferece um bom preço, mas vai cortar metade dos postos de trabalho.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Vendam as salinas.',
    right: 'Mantenham-nas e cubram os prejuízos.',
  },
  // 53
  {
    sentence:
      'Senhor Presidente, um sismo atingiu as vilas da montanha. Milhares de pessoas dormem ao relento e os governadores civis imploram ajuda.',
    person: 'Aurel D., secretário-geral',
    left: 'As regiões têm de se arranjar sozinhas.',
    right: 'Enviem já tendas, médicos e dinheiro.',
  },
  // 54
  {
    sentence:
      'O novo imposto sobre os cães é cruel: a polícia apreende todos os cães sem chapa de licença. Há famílias a esconder os animais nos roupeiros!',
    person: 'Mila Q., vice-presidente da Associação pelos Direitos dos Animais',
    left: 'O imposto sobre os cães mantém-se.',
    right: 'Acabem com o imposto e devolvam os cães.',
  },
  // 55
  {
    sentence:
      'Senhor Presidente, os grandes latifúndios vendem o cereal a Orsk enquanto o pão encarece cá dentro. Os camponeses pedem terra que seja sua.',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Deixem os latifúndios exportar e taxem cada saca.',
    right: 'Comprem os latifúndios e distribuam a terra.',
  },
  // 56
  {
    sentence:
      'Senhor Presidente, um construtor quer arrasar o velho bairro dos curtidores de Castrel para fazer escritórios. Os moradores ergueram barricadas nas vielas.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Desocupem o bairro e vendam os terrenos.',
    right: 'Recuem. Os moradores ficam.',
  },
  // 57
  {
    sentence:
      'Senhor Presidente, os espiões de Orsk voltaram à carga. Queremos uma cadeia de estações de escuta de rádio ao longo da fronteira, e não vão sair baratas.',
    person: 'Adam Y., subsecretário dos Serviços de Informações',
    left: 'Caro demais. Cortem antes no orçamento dos Serviços.',
    right: 'Construam as estações de escuta.',
  },
  // 58
  {
    sentence:
      'Os engenheiros militares estão a reconstruir as pontes no norte inundado. O Tesouro quer dissolver a Engenharia Militar para poupar dinheiro.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Os engenheiros continuam o trabalho, e o Estado paga.',
    right: 'Dissolvam a Engenharia Militar.',
  },
  // 59
  {
    sentence:
      'Senhor Presidente, o seu carro já range por todo o lado. O gabinete de protocolo encomendou uma frota de limusinas novas a Marravel; só falta a sua assinatura.',
    person: 'Aurel D., secretário-geral',
    left: 'Cancelem. Eu ando de elétrico.',
    right: 'Assino. Um presidente precisa de um carro digno.',
  },
  // 60
  {
    sentence:
      'Os mosteiros oferecem-se para ensinar as crianças da montanha: monges severos, horários longos, oração diária e internato longe de casa. Não temos outros professores lá em cima.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Aceitem a oferta dos monges.',
    right: 'Recusem. As crianças ficam em casa.',
  },
  // 61
  {
    sentence:
      'Este ano a República faz trinta anos. Os bispos propõem uma missa de ação de graças presidida pelo Senhor Presidente, e os comerciantes esperam grandes multidões.',
    person: 'Clara M., vice-presidente',
    left: 'Presidirei à missa e abrirei os festejos.',
    right: 'Nem missa nem festejos. Há trabalho a fazer.',
  },
  // 62
  {
    sentence:
      'Rebentou um surto de febre tifoide no sul, mesmo quando cem mil peregrinos partem para o santuário do Monte Varo. Uma epidemia custar-nos-ia caro.',
    person: 'Mira P., ministra da Saúde',
    left: 'A fé está primeiro. A peregrinação mantém-se.',
    right: 'Adiem a peregrinação até a febre passar.',
  },
  // 63
  {
    sentence:
      'Senhor Presidente, a nova autoestrada de Castrel a Port Avel está concluída. Os condutores devem pagar portagem para cobrir a manutenção?',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Sem portagem. O Tesouro paga a manutenção.',
    right: 'Sim, cobrem portagem.',
  },
  // 64
  {
    sentence:
      'O fisco apanhou as grandes companhias de navegação a esconder lucros. Dizem que, se as apertarmos, levam os navios para Marravel.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Deixem estar. Não podemos perder as companhias.',
    right: 'Façam-nas pagar até à última lira.',
  },
  // 65
  {
    sentence:
      'Senhor Presidente, alguns moradores recém-chegados junto à Catedral de Castrel pedem que se calem os sinos da manhã. O resto da cidade está indignado com a ideia.',
    person: 'Aurel D., secretário-geral',
    left: 'Os sinos tocam, como sempre tocaram.',
    right: 'Calem os sinos antes das oito.',
  },
  // 66
  {
    sentence:
      'Os jovens dançam a noite inteira ao som de música nova e barulhenta vinda de Marravel. O clero e a velha guarda querem fechar os salões de baile.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Fechem os salões de baile.',
    right: 'Deixem-nos dançar.',
  },
  // 67
  {
    sentence:
      'Na primeira página de hoje: «Uma taxa sobre cada televisor!» O Correio exorta o Presidente a abandonar o plano antes que avance.',
    person: 'O Correio de Valmera',
    left: 'A taxa fica. A televisão do Estado precisa dela.',
    right: 'Desistam da taxa. Paga o Tesouro.',
  },
  // 68
  {
    sentence:
      'Senhor Presidente, os historiadores escreveram novos manuais escolares que contam a verdade sobre os nossos erros nos anos da guerra. Os antigos lisonjeiam-nos, e já estão pagos.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Imprimam os manuais honestos, sem esconder nada.',
    right: 'Mantenham os manuais antigos.',
  },
  // 69
  {
    sentence:
      'Uma grande barragem no Tessa iluminaria todo o sul e dar-nos-ia dinheiro com a venda de eletricidade a Orsk. Três aldeias do vale ficariam debaixo de água.',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Construam a barragem.',
    right: 'Poupem as aldeias. Nada de barragem.',
  },
  // 70
  {
    sentence:
      'Senhor Presidente, todos os anos, em pleno verão, o presidente põe-se ao lado do padre para benzer os barcos de pesca de Port Avel. Os pescadores perguntam se vem este ano.',
    person: 'Clara M., vice-presidente',
    left: 'Lá estarei, com o meu melhor chapéu.',
    right: 'Este ano não. Mandem-lhes um telegrama.',
  },
  // 71
  {
    sentence:
      'Os ministérios já não cabem no velho palácio. Podemos construir um novo e grandioso bairro governamental, ou mudar para escritórios modestos e abrir o palácio a visitas pagas.',
    person: 'Aurel D., secretário-geral',
    left: 'Escritórios modestos. Vendam bilhetes para o palácio.',
    right: 'Construam o grande bairro governamental.',
  },
  // 72
  {
    sentence:
      'Senhor Presidente, todas as semanas temos de marchar no desfile nacional da juventude. Os adultos adoram, mas nós preferíamos passar esse tempo em bibliotecas e clubes.',
    person: 'Um jovem cidadão',
    left: 'Acabem com os desfiles e abram as bibliotecas.',
    right: 'Os desfiles ficam, e vão ser ainda maiores.',
  },
  // 73
  {
    sentence:
      'Senhor Presidente, o fumo das fábricas paira sobre Castrel todo o inverno. Propomos uma lei: cada chaminé leva um filtro à custa do dono, ou o dono paga uma multa.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Peçam-lhes com jeitinho, e o Estado paga metade.',
    right: 'Aprovem a lei das chaminés limpas.',
  },
  // 74
  {
    sentence:
      'O Reino de Orsk colocou mísseis junto à nossa fronteira. O estado-maior quer a mobilização geral e a lei marcial.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Mobilizem o exército e declarem a lei marcial.',
    right: 'Desmobilizem o exército e deixem falar os diplomatas.',
  },
  // 75
  {
    sentence:
      'Senhor Presidente, o fundo de pensões está a ficar sem dinheiro. Podemos aumentar a idade da reforma em dois anos, ou reforçar o fundo com dinheiro do orçamento.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Aumentem a idade da reforma.',
    right: 'Reforcem o fundo com dinheiro do orçamento.',
  },
  // 76
  {
    sentence:
      'Os pais queixam-se de que os filhos se afogam em trabalhos de casa. Os professores dizem que é a única forma de cumprir o novo programa de ciências.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Proíbam os trabalhos de casa por decreto.',
    right: 'Confiem nos professores. Os trabalhos de casa ficam.',
  },
  // 77
  {
    sentence:
      'Senhor Presidente, Port Avel está asfixiada pelo trânsito. Financie o nosso metropolitano, ou deixe a cidade pedir empréstimos no estrangeiro e construí-lo à sua maneira.',
    person: 'Rosa E., presidente da Câmara de Port Avel',
    left: 'O Estado paga o metropolitano.',
    right: 'A cidade que peça emprestado e siga o seu caminho.',
  },
  // 78
  {
    sentence:
      'Uma revista satírica pôs o Senhor Presidente na capa como um burro, e meia Castrel está a rir-se.',
    person: 'Aurel D., secretário-geral',
    left: 'Proíbam a revista e levem os editores a tribunal.',
    right: 'Rio-me com eles. E mandem uma cenoura aos editores.',
  },
  // 79
  {
    sentence:
      'Senhor Presidente, um computador eletrónico poderia manter um registo de cada cidadão e fazer as contas dos ministérios. Milhares de funcionários perderiam o emprego.',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'Instalem o computador e registem toda a gente.',
    right: 'Mantenham os funcionários e os seus arquivos em papel.',
  },
  // 80
  {
    sentence:
      'Senhor Presidente, uma marca automóvel de Marravel quer construir uma fábrica perto de Port Avel, isenta de impostos e com as suas próprias regras. Ou então construímos nós uma fábrica estatal.',
    person: 'Clara M., vice-presidente',
    left: 'Deixem-nos construí-la nos termos deles.',
    right: 'Construam a nossa própria fábrica estatal.',
  },
  // 81
  {
    sentence:
      'Senhor Presidente, há mães a bloquear a praça principal de Castrel com carrinhos de bebé. Querem que se anule o corte do abono de família feito no ano passado.',
    person: 'Nora B., ministra dos Assuntos da Família',
    left: 'Cedam e reponham o abono de família.',
    right: 'O corte mantém-se. Desimpeçam a praça, com cuidado.',
  },
  // 82
  {
    sentence:
      'O Estado compra todo o leite a preço fixo, e os nossos armazéns guardam uma montanha de manteiga. Os agricultores temem o mercado livre.',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Acabem com o preço fixo. O mercado que decida.',
    right: 'Continuem a comprar todo o leite a preço fixo.',
  },
  // 83
  {
    sentence:
      'Senhor Presidente, o falecido armador Baltasar Quell legou a sua biblioteca e os seus quadros à nação, com uma condição: têm de ser mostrados gratuitamente a todos.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Aceitem, e abram as portas a todos.',
    right: 'Recusem. O Estado não aceita condições.',
  },
  // 84
  {
    sentence:
      'Os agricultores estão a entrar em Castrel de trator para protestar contra os baixos preços do cereal. Convido os líderes ao palácio, ou mando a polícia cortar as estradas?',
    person: 'Aurel D., secretário-geral',
    left: 'Convide os líderes; quero ouvi-los.',
    right: 'Mande cortar as estradas e proíba o protesto.',
  },
  // 85
  {
    sentence:
      'A empresa que instalou o aquecimento em trezentas escolas usou caldeiras defeituosas, e os alunos têm aulas de casaco vestido. Levamos a empresa a tribunal e obrigamo-la a pagar?',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Deixem estar e reparem as caldeiras à nossa custa.',
    right: 'Processem a empresa e obriguem-na a pagar caldeiras novas.',
  },
  // 86
  {
    sentence:
      'Há notas de lira falsas a aparecer em todos os mercados, e os lojistas começaram a recusar notas grandes. Imprimimos notas novas com fio de segurança metálico?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Ficam as notas antigas; esperemos que os falsificadores se cansem.',
    right: 'Imprimam as notas novas e retirem as antigas.',
  },
  // 87
  {
    sentence:
      'As nossas prisões albergam o dobro dos reclusos previstos. Posso indultar os pequenos delinquentes e pagar a técnicos de reinserção para os acompanhar, ou pôr os presos a trabalhar em oficinas do Estado.',
    person: 'Selim K., ministro da Justiça',
    left: 'Indultem os pequenos delinquentes e contratem técnicos de reinserção.',
    right: 'Ponham os presos a trabalhar em oficinas do Estado.',
  },
  // 88
  {
    sentence:
      'As mortes na estrada duplicaram desde que cada família comprou carro. Tornamos obrigatório o cinto de segurança e multamos quem não o usar?',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Nada de regras novas. Os condutores sabem o que fazem.',
    right: 'Tornem o cinto de segurança obrigatório.',
  },
  // 89
  {
    sentence:
      'Senhor Presidente, doze coronéis assinaram uma carta aberta nos jornais a atacar o Governo. Demito-os, ou deixo-os falar perante o Parlamento?',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Demita-os e faça uma purga nas fileiras.',
    right: 'Deixe-os expor as suas queixas perante o Parlamento.',
  },
  // 90
  {
    sentence:
      'Um secretário de Estado foi fotografado a aceitar um envelope recheado de um magnata da navegação. A imprensa quer saber o que vai fazer o Senhor Presidente.',
    person: 'Clara M., vice-presidente',
    left: 'Demitam-no, apreendam o dinheiro e os tribunais que decidam.',
    right: 'Fica no cargo. É leal.',
  },
  // 91
  {
    sentence:
      'Os rumores de escassez levam as pessoas a açambarcar farinha e combustível, e as prateleiras das lojas estão vazias. Divulgamos na televisão os números reais das reservas, ou mantemo-los em segredo?',
    person: 'Aurel D., secretário-geral',
    left: 'Os números ficam em segredo.',
    right: 'Divulguem os números e acalmem o país.',
  },
  // 92
  {
    sentence:
      'Além da universidade, uma capital merece ter o seu próprio politécnico. Castrel cede os terrenos junto ao rio se o Estado pagar os edifícios. A cidade inteira aguarda a sua resposta.',
    person: 'Stefan W., presidente da Câmara de Castrel',
    left: 'Castrel terá de esperar.',
    right: 'Construam o Politécnico de Castrel.',
  },
  // 93
  {
    sentence:
      'As universidades admitem agora quem quer que se candidate, e eu dou aulas a novecentos estudantes de uma só vez. Reponha um exame de admissão a sério e umas propinas módicas, imploro-lhe!',
    person: 'Prof. Doutor Konstantin Arvell',
    left: 'As portas continuam abertas a todos.',
    right: 'Reponham o exame e as propinas.',
  },
  // 94
  {
    sentence:
      'Os estudantes ocuparam a Universidade de Port Avel e exigem ter voz na sua gestão. A polícia deve evacuar as instalações para que os exames se possam realizar?',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Evacuem as instalações e façam os exames.',
    right: 'Cedam: representação estudantil e refeições gratuitas.',
  },
  // 95
  {
    sentence:
      'O Tessa está tão sujo que até os peixes se mudaram. Grupos de cidadãos oferecem-se para limpar eles próprios as margens, ou então o Estado constrói estações de tratamento de águas.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Que os grupos de cidadãos liderem a limpeza.',
    right: 'Construam estações de tratamento à custa do Estado.',
  },
  // 96
  {
    sentence:
      'A Federação de Marravel cortou as exportações de petróleo e os combustíveis triplicaram de preço. O Reino de Orsk oferece-nos um contrato de gás por dez anos a um preço justo. Assino?',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Não. Havemos de aguentar a tempestade.',
    right: 'Assine o contrato de gás com Orsk.',
  },
  // 97
  {
    sentence:
      'Depois de um mau ano, milhares de pequenos comerciantes não conseguem pagar os impostos. Perdoamos-lhes as dívidas de uma vez, ou deixamo-los pagar em prestações?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Perdoem as dívidas de uma vez.',
    right: 'Deixem-nos pagar em prestações.',
  },
  // 98
  {
    sentence:
      'O clero pede que os sinos das igrejas possam tocar aos domingos antes do meio-dia nas novas urbanizações das aldeias. A velha lei do ruído proíbe-o. Levantamos a proibição?',
    person: 'Aurel D., secretário-geral',
    left: 'A proibição mantém-se em vigor.',
    right: 'Deixem tocar os sinos.',
  },
  // 99
  {
    sentence:
      'O clero pede que os sinos das igrejas possam tocar aos domingos antes do meio-dia nas novas urbanizações das aldeias. A velha lei do ruído proíbe-o. Levantamos a proibição?',
    person: 'Aurel D., secretário-geral',
    left: 'A proibição mantém-se em vigor.',
    right: 'Deixem tocar os sinos.',
  },
  // 100
  {
    sentence:
      'Um festival de rock na praia de Port Avel traria bandas e turistas de todo o continente. A censura teme pela moral da nação. Autorizamos?',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Não. Os nossos palcos são para música valmerense.',
    right: 'Deixem as bandas tocar.',
  },
  // 101
  {
    sentence:
      'Os ministros gostariam de uma nova frota de limusinas oficiais, com telefone no banco de trás. Os carros antigos, dizem, são uma vergonha.',
    person: 'Clara M., vice-presidente',
    left: 'Os carros antigos servem.',
    right: 'Comprem as limusinas.',
  },
  // 102
  {
    sentence:
      'O Parlamento exige que os ficheiros que guardamos sobre os cidadãos sejam abertos ao público. Alguns identificam os nossos agentes dentro do exército. Abrimo-los?',
    person: 'Adam Y., subsecretário dos Serviços de Informações',
    left: 'Abram os ficheiros ao público.',
    right: 'Mantenham-nos selados e continuem a vigiar.',
  },
  // 103
  {
    sentence:
      'Proponho um manual oficial único de História para todas as escolas de Valmera, escrito pelo meu ministério. Os professores deixariam de escolher os seus livros.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Os professores que escolham os livros.',
    right: 'Imprimam o manual oficial.',
  },
  // 104
  {
    sentence:
      'Um «tónico milagroso» vendido na televisão promete curar tudo, da calvície ao azar. Os hospitais enchem-se de clientes que beberam a garrafa inteira. Proibimo-lo?',
    person: 'Mira P., ministra da Saúde',
    left: 'Proíbam-no, multem os fabricantes e ensinem saúde nas escolas.',
    right: 'Deixem estar. Cada um compra o que quiser.',
  },
  // 105
  {
    sentence:
      'O sindicato da função pública exige uma semana mais curta, o que fecharia todas as repartições ao meio-dia de sexta-feira. As filas já são bem compridas.',
    person: 'Aurel D., secretário-geral',
    left: 'Recuso. As repartições mantêm o horário.',
    right: 'Concedo. As filas podem esperar até segunda.',
  },
  // 106
  {
    sentence:
      'A greve dos estivadores de Port Avel dura há um mês e os navios estão parados. Os meus soldados podiam descarregá-los eles próprios. Mando-os para as docas?',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Os soldados ficam nos quartéis; cheguem a acordo com os estivadores.',
    right: 'Mandem as tropas assumir as docas.',
  },
  // 107
  {
    sentence:
      'Quero que todos os cidadãos andem com um novo bilhete de identidade com impressões digitais. Os criminosos não teriam onde se esconder, nem mais ninguém.',
    person: 'Bora S., ministro da Administração Interna',
    left: 'Nada de impressões digitais. Os documentos antigos servem.',
    right: 'Emitam os bilhetes com impressões digitais.',
  },
  // 108
  {
    sentence:
      'Os reformados desfilam por Castrel a exigir pensões mais altas. A revolta deles é justa, mas o orçamento é curto. Cedemos?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Aumentem já as pensões.',
    right: 'Mantenham-se firmes. Um pequeno aumento no próximo ano.',
  },
  // 109
  {
    sentence:
      'As nossas fábricas ainda trabalham com máquinas do tempo dos nossos avós, e os rivais estrangeiros ganham todas as encomendas. Introduzimos máquinas controladas por computador e damos nova formação aos operários?',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'As máquinas velhas continuam a trabalhar.',
    right: 'Modernizem as fábricas e deem nova formação aos operários.',
  },
  // 110
  {
    sentence:
      'Um consórcio de Marravel oferece-se para arrendar o porto de Sarn por noventa e nove anos e explorá-lo como porto franco próprio. A renda é generosa.',
    person: 'Clara M., vice-presidente',
    left: 'Arrendem-lhes o porto.',
    right: 'Recusem. Modernizamos Sarn nós mesmos.',
  },
  // 111
  {
    sentence:
      'Os agricultores pedem para vender diretamente nos mercados das cidades, em vez de venderem à junta estatal dos cereais a preços fixos. Autorizo?',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Deixem os agricultores vender nos mercados.',
    right: 'A junta dos cereais fica e compra a colheita toda.',
  },
  // 112
  {
    sentence:
      'Senhor Presidente, o pessoal do palácio fez-lhe um bolo de aniversário. Queriam pôr-lhe as velas todas, mas os bombeiros desaconselharam-no.',
    person: 'Aurel D., secretário-geral',
    left: 'Agradeça-lhes por mim.',
    right: 'Guardem-me uma fatia.',
  },
  // 113
  {
    sentence:
      'Os pais dos vales do norte pedem que os filhos aprendam no dialeto do vale que falam em casa, e não apenas na língua de Castrel.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Uma só língua em todas as salas de aula.',
    right: 'Autorizem aulas no dialeto do vale.',
  },
  // 114
  {
    sentence:
      'A lixeira à saída de Port Avel está cheia. Uma empresa propõe-se triar e vender o nosso lixo se os lares separarem o vidro e o papel. Caso contrário, temos de comprar terreno para uma nova lixeira.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Comprem terreno para uma nova lixeira.',
    right: 'Avancem com a reciclagem.',
  },
  // 115
  {
    sentence:
      'Os camionistas bloquearam as autoestradas em protesto contra as novas portagens. Acabamos com as portagens, ou desimpedimos as estradas e mantemo-las?',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Acabem com as portagens.',
    right: 'Desimpeçam as estradas e mantenham as portagens.',
  },
  // 116
  {
    sentence:
      'Um programa satírico de televisão troça do Senhor Presidente todas as sextas à noite, e meio país vê-o. Tiramo-lo do ar?',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Deixem-nos rir. O programa continua.',
    right: 'Tirem-no do ar.',
  },
  // 117
  {
    sentence:
      'O Rei de Orsk enviou-lhe um presente de Ano Novo: um urso embalsamado de chapéu. Onde deseja que o coloquemos?',
    person: 'Irena V., ministra dos Negócios Estrangeiros',
    left: 'No átrio, com os nossos agradecimentos.',
    right: 'Na cave, com os nossos agradecimentos.',
  },
  // 118
  {
    sentence:
      'O desemprego jovem é alto, e o Governo propõe um ano obrigatório de trabalho não pago em obras públicas para todos os que terminam a escola.',
    person: 'Aurel D., secretário-geral',
    left: 'Nada de obrigações. Paguem às empresas para contratarem jovens.',
    right: 'Tornem obrigatório o ano de trabalho.',
  },
  // 119
  {
    sentence:
      'Quero que o serviço militar passe de doze para dezoito meses. O exército tem falta de soldados treinados.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Pelo contrário, reduzam-no para nove meses.',
    right: 'Alarguem-no para dezoito meses.',
  },
  // 120
  {
    sentence:
      'As pessoas esperam dois anos por uma linha da companhia telefónica do Estado. Pagamos nós as novas linhas, ou vendemos a companhia e deixamos concorrer empresas privadas?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Fica pública, e instalem novas linhas.',
    right: 'Vendam-na e deixem concorrer os privados.',
  },
  // 121
  {
    sentence:
      'A lei ainda permite aos professores bater nos alunos com a palmatória. Muitos pais querem proibi-la; muitos professores temem o caos nas aulas.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Proíbam a palmatória em todas as escolas.',
    right: 'A palmatória fica. A disciplina está primeiro.',
  },
  // 122
  {
    sentence:
      'O Tessa transbordou e milhares de famílias perderam a casa. O Estado deve pagar a reconstrução, ou apenas emprestar o dinheiro?',
    person: 'Clara M., vice-presidente',
    left: 'O Estado paga todas as casas.',
    right: 'Emprestem-lhes o dinheiro, com juros.',
  },
  // 123
  {
    sentence:
      'Uma empresa de design da moda quer quarenta milhões de liras para redesenhar o brasão do Estado como uma águia moderna feita de um único traço.',
    person: 'Aurel D., secretário-geral',
    left: 'A velha águia fica. O povo adora-a.',
    right: 'Contratem os designers.',
  },
  // 124
  {
    sentence:
      'Senhor Presidente, só a editora discográfica do Estado pode prensar discos e cassetes. Perde dinheiro todos os anos e não grava ninguém com menos de sessenta anos. Deixe qualquer um abrir um estúdio!',
    person: 'Um músico de rua',
    left: 'A editora do Estado continua a ser a única.',
    right: 'Qualquer um pode abrir um estúdio, e as vendas pagam imposto.',
  },
  // 125
  {
    sentence:
      'Há manifestantes acampados no local da nossa primeira central nuclear, no Tessa. A central daria eletricidade barata durante décadas. Concluímo-la?',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Concluam a central. Precisamos da energia.',
    right: 'Cancelem-na para acalmar os manifestantes.',
  },
];
