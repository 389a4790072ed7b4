import type { CardText } from '../cardNumbers';

// The Portuguese texts of the shared cards, by position, as written in Portugal; the numbers are
// in cardTable.ts.
export const pt: readonly CardText[] = [
  // 0
  {
    sentence:
      'Boas-vindas ao palácio, Presidente! Manda a tradição oferecer um primeiro presente à nação: uma semana sem aulas para os festejos, ou o indulto de todos os presos por injúrias à anterior Presidência?',
    person: 'Clara M., vice-presidente',
    left: 'Feche as escolas durante uma semana de festa.',
    right: 'Indulte-os. Quem me antecedeu há de sobreviver.',
  },
  // 1
  {
    sentence:
      'O Banco Central pede para fixar as taxas de juro sem interferência do Governo. Baixá-las-íamos de imediato, e o crédito voltaria a correr.',
    person: 'Ivo C., governador do Banco Central',
    left: 'Não. Quem fixa as taxas é o Governo, e elas continuam altas.',
    right: 'As taxas passam para o Banco. Baixe-as já.',
  },
  // 2
  {
    sentence:
      'As pensões dos veteranos estão com três meses de atraso. Podemos pagá-las com a reserva de ouro, embora isso deixe os cofres do Estado quase vazios.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Os veteranos terão de esperar.',
    right: 'Pague-as com a reserva.',
  },
  // 3
  {
    sentence:
      'As paróquias pedem que o Estado cobre o velho dízimo da Igreja juntamente com os impostos, em troca de uma parte. Os reformistas dizem: acabe-se com o dízimo e que o Tesouro pague aos padres.',
    person: 'Aurel D., secretário-geral',
    left: 'Acabe com o dízimo; o Tesouro paga aos padres.',
    right: 'O Estado cobra o dízimo e fica com a sua parte.',
  },
  // 4
  {
    sentence:
      'A Universidade de Castrel pede mais dinheiro e o direito de eleger o seu próprio reitor. O meu ministério preferia ser ele a nomear o reitor, e cortar-lhe o orçamento.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Nomeie o reitor e corte o orçamento.',
    right: 'Financie a universidade e deixe-a eleger o reitor.',
  },
  // 5
  {
    sentence:
      'O Reino de Orsk anda a fazer manobras militares junto à nossa fronteira. Peço que o serviço militar passe de um para dois anos, digam o que disserem as ligas de mães.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Não. Ceda às mães e reduza-o para nove meses.',
    right: 'Dois anos de serviço, então.',
  },
  // 6
  {
    sentence:
      'As famílias do antigo bairro portuário de Port Avel recusam-se a sair para dar lugar à nova avenida. A polícia deve desalojá-las?',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Evacue o bairro por decreto.',
    right: 'Deixe-as ficar e refaça o projeto.',
  },
  // 7
  {
    sentence:
      'Um colecionador rico de Marravel oferece uma fortuna pelos manuscritos antigos da Biblioteca Nacional. Ou então ficamos com eles e criamos à sua volta um museu de entrada livre.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Venda os manuscritos.',
    right: 'Guarde-os e abra um museu de entrada livre.',
  },
  // 8
  {
    sentence:
      'Uma empresa estrangeira vende um «trigo milagroso» que exige adubos caros. O sindicato dos agricultores avisa que não vingará no nosso solo. Compramos a semente para todas as explorações?',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Não. Os nossos agricultores conhecem o seu trigo.',
    right: 'Compre a semente milagrosa para todas as explorações.',
  },
  // 9
  {
    sentence:
      'Os ferroviários têm todos os comboios parados há uma semana e as mercadorias apodrecem nas estações. Não aceitam falar com mais ninguém a não ser consigo.',
    person: 'Aurel D., secretário-geral',
    left: 'Recebo-os pessoalmente e concedo um aumento justo.',
    right: 'Deixe a greve seguir o seu curso.',
  },
  // 10
  {
    sentence:
      'Os inspetores tributários pedem o direito de examinar a contabilidade de qualquer empresa sem mandado judicial. Metade dos comerciantes de Port Avel tem dupla contabilidade.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Só com mandado judicial.',
    right: 'Dê esse poder aos inspetores.',
  },
  // 11
  {
    sentence:
      'Espiões de Orsk mapearam os nossos fortes costeiros. Preciso de verbas para reconstruir os fortes e desmantelar a rede deles. Ou então fechamos os fortes antigos e poupamos o dinheiro.',
    person: 'Adam Y., subsecretário dos Serviços de Informações',
    left: 'Feche os fortes antigos e poupe o dinheiro.',
    right: 'Financie os fortes e a caça aos espiões.',
  },
  // 12
  {
    sentence:
      'Os ramais que sobem às aldeias da serra levam uma dúzia de passageiros por dia e perdem dinheiro com cada um deles. Fechamo-los, ou mantemo-los a circular à custa do Estado?',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Feche os ramais. As aldeias que se arranjem.',
    right: 'Mantenha todas as linhas a circular, à custa do Estado.',
  },
  // 13
  {
    sentence:
      'O rio Tessa galgou as margens. Milhares de famílias do vale perderam a casa e aguardam para ver o que fará a capital.',
    person: 'Clara M., vice-presidente',
    left: 'O socorro fica a cargo das instituições de caridade.',
    right: 'Envie comboios de socorro e fundos de emergência.',
  },
  // 14
  {
    sentence:
      'As escolas estão cheias e os cofres vazios. Ou construímos novas escolas, com grandes custos, ou os alunos do secundário passam a pagar propinas.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Construa as novas escolas.',
    right: 'Cobre propinas no secundário.',
  },
  // 15
  {
    sentence:
      'Os jardins do palácio estão ao abandono. Uma cadeia hoteleira oferece uma boa renda por eles, mas o povo de Castrel preferia um parque público.',
    person: 'Aurel D., secretário-geral',
    left: 'Faça deles um parque público.',
    right: 'Arrende-os à cadeia hoteleira.',
  },
  // 16
  {
    sentence:
      'Depois do desabamento na mina de Dunmar, os mineiros recusam-se a descer enquanto não forem pagas novas escoras de segurança. Mandamo-los regressar ao trabalho?',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Mande-os voltar ao trabalho.',
    right: 'Pague as novas escoras.',
  },
  // 17
  {
    sentence:
      'Faltam braços na nova siderurgia. Podíamos pagar um salário do Estado aos alunos das escolas técnicas para começarem já, ou mantê-los nas aulas e cobrar às fábricas uma taxa de formação.',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'Pague aos alunos para começarem já a trabalhar.',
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
      'Marravel oferece-nos seis dirigíveis de guerra a preço elevado, pagos do orçamento do próprio exército. Os nossos oficiais chamam-lhes balões lentos e frágeis e preferiam endurecer as tropas pondo-as a abrir estradas.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Nada de dirigíveis. As tropas que construam estradas.',
    right: 'Compre os dirigíveis; a infantaria que os pague.',
  },
  // 20
  {
    sentence:
      'O monopólio estatal do sal perde dinheiro todos os anos, e o sal custa o dobro do que custa em Orsk. Acabamos com ele e tributamos o sal como qualquer outro produto?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Mantenha o monopólio, com perdas e tudo.',
    right: 'Acabe com ele e tribute o sal como o resto.',
  },
  // 21
  {
    sentence:
      'O Governo pede um automóvel novo com motorista para cada ministro. Os antigos, dizem, não estão à altura da dignidade do Estado.',
    person: 'Aurel D., secretário-geral',
    left: 'Compre os carros.',
    right: 'Que andem de elétrico.',
  },
  // 22
  {
    sentence:
      'Uma peça satírica no Teatro Nacional troça do Governo e esgota todas as noites. O teatro pede agora o seu subsídio anual do Estado.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Proíba a peça e corte o subsídio.',
    right: 'Pague o subsídio e ponha a peça em digressão. Que se riam.',
  },
  // 23
  {
    sentence:
      'As fábricas de curtumes a montante estão a poluir o Tessa, e os pescadores cortaram a estrada do vale em protesto. Pôr-lhes filtros sairia caro.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Desimpeça a estrada. As fábricas ficam como estão.',
    right: 'O Estado paga os filtros.',
  },
  // 24
  {
    sentence:
      'Os lavradores ficam com os filhos em casa durante toda a colheita. Tornamos a escola obrigatória até aos catorze anos, pagando os professores que isso exige, ou damos férias para a colheita?',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Dê férias para a colheita.',
    right: 'Escola até aos catorze, e contrate os professores.',
  },
  // 25
  {
    sentence:
      'A Liga da Família diz que a lotaria do Estado é um vício que arruína os lares e quer proibi-la. No entanto, os lucros pagam os livros escolares das crianças pobres.',
    person: 'Nora B., ministra dos Assuntos da Família',
    left: 'A lotaria fica; paga os livros escolares.',
    right: 'Proíba a lotaria.',
  },
  // 26
  {
    sentence:
      'As províncias não recebem uma visita presidencial desde a tomada de posse. Uma digressão no comboio presidencial custaria bastante, e até já há quem queira comprar o comboio.',
    person: 'Clara M., vice-presidente',
    left: 'Venda o comboio. Eu fico em Castrel.',
    right: 'Vou percorrer as províncias de comboio.',
  },
  // 27
  {
    sentence:
      'A corporação dos escultores propõe uma estátua sua em bronze, com doze metros de altura, na praça principal de Castrel. O custo, dizem-me, também é monumental.',
    person: 'Aurel D., secretário-geral',
    left: 'Nada de estátua. Contam os atos, não o bronze.',
    right: 'Mande fundir a estátua.',
  },
  // 28
  {
    sentence:
      'Três juízes do Supremo Tribunal foram apanhados a receber subornos de uma empresa madeireira. Oferecem-se para pagar uma multa avultada se o caso for abafado.',
    person: 'Selim K., ministro da Justiça',
    left: 'Aceite a multa e abafe o caso.',
    right: 'Leve-os a julgamento.',
  },
  // 29
  {
    sentence:
      'Os velhos elétricos de Castrel estão a cair aos bocados. Ou o Estado paga elétricos novos, ou terei de duplicar o preço dos bilhetes para manter os velhos a circular.',
    person: 'Stefan W., presidente da Câmara de Castrel',
    left: 'Duplique o preço dos bilhetes.',
    right: 'O Estado paga os elétricos novos.',
  },
  // 30
  {
    sentence:
      'A febre aftosa alastra pelo gado da planície oriental, e os criadores escondem os animais doentes para não os perderem. Mandamos abater as manadas, pagando o Estado cada animal?',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Os criadores que se arranjem sozinhos.',
    right: 'Mande abater as manadas, e pague cada animal.',
  },
  // 31
  {
    sentence:
      'Um empréstimo estrangeiro vence esta primavera. Podemos simplesmente imprimir liras para o pagar, ou vender títulos de aforro aos nossos próprios cidadãos.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Venda títulos de aforro ao povo.',
    right: 'Imprima o dinheiro, e os preços que subam.',
  },
  // 32
  {
    sentence:
      'O exército precisa de espingardas novas. Um fabricante privado oferece espingardas melhores, se puder vendê-las no estrangeiro à vontade. Ou então o arsenal do Estado fabrica-as ele próprio.',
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
      'Os guardas da alfândega de Port Avel aceitam subornos tão às claras que os contrabandistas fazem fila. Uma purga seria complicada: metade deles são primos de ministros.',
    person: 'Aurel D., secretário-geral',
    left: 'Deixe estar. Preciso desses ministros.',
    right: 'Faça a purga, e cobre até ao último direito aduaneiro.',
  },
  // 35
  {
    sentence:
      'Eu e os meus colegas gostaríamos de dar aulas noturnas gratuitas aos operários nas salas da universidade. Só pedimos a sua autorização; o reitor teme pelas alcatifas.',
    person: 'Prof. Doutor Konstantin Arvell',
    left: 'O reitor tem razão. Nada de aulas.',
    right: 'Abra as salas aos operários.',
  },
  // 36
  {
    sentence:
      'Morreu Edvard Lind, o nosso poeta nacional. Passou quarenta anos a escrever contra todos os governos, o nosso incluído, e o país inteiro está de luto.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Nada de honras de Estado para quem sempre nos atacou.',
    right: 'Funeral de Estado, e eu falo junto à campa.',
  },
  // 37
  {
    sentence:
      'Um consórcio de Marravel propõe-se construir a autoestrada Castrel–Port Avel e ficar com as portagens durante trinta anos. Ou então o nosso corpo de obras públicas, agora parado, podia construí-la.',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Que Marravel a construa e fique com as nossas portagens.',
    right: 'Ponha o nosso corpo de obras públicas a construí-la.',
  },
  // 38
  {
    sentence:
      'A oposição quer imprimir o seu próprio jornal, mas nenhum jornal sai sem licença da censura. Acabamos com as licenças?',
    person: 'Clara M., vice-presidente',
    left: 'Acabe com as licenças. Deixe-os imprimir.',
    right: 'As licenças mantêm-se.',
  },
  // 39
  {
    sentence:
      'Os velhos esgotos de Port Avel transbordam todas as primaveras e o porto tresanda. Uma rede nova custa uma fortuna; remendar a velha custa quase o mesmo e só nos dá mais um ano.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Construa a nova rede de esgotos.',
    right: 'Remende a velha, e aguentamos o cheiro.',
  },
  // 40
  {
    sentence:
      'A rádio do Estado está sem dinheiro. Podíamos cobrar a cada lar uma taxa pelo seu aparelho de rádio, ou acabar com o nosso monopólio e deixar emitir rádios privadas.',
    person: 'Aurel D., secretário-geral',
    left: 'Acabe com o monopólio; deixe entrar as rádios privadas.',
    right: 'Cobre uma taxa por cada aparelho.',
  },
  // 41
  {
    sentence:
      'Os preços duplicam de poucos em poucos meses e as pessoas pagam com cigarros. Proponho uma nova lira garantida pelo ouro: uma nova por cem antigas.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Arriscado demais. Esperamos.',
    right: 'Emita a nova lira.',
  },
  // 42
  {
    sentence:
      'Cada província fixa o seu programa escolar na sua própria repartição, e o aluno que muda de casa perde um ano. Proponho um programa nacional único, fixado em Castrel.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Ficam as repartições provinciais. Quem mudar de casa repete o ano.',
    right: 'Um só programa para todo o país.',
  },
  // 43
  {
    sentence:
      'A gasolina e o carvão continuam racionados, como na guerra. Os importadores privados dizem que encheriam todos os depósitos e fogões se o Estado largasse o controlo.',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Acabe com o racionamento e deixe os importadores vender livremente.',
    right: 'O racionamento continua sob controlo do Estado.',
  },
  // 44
  {
    sentence:
      'A maioria dos nossos bombeiros ainda são voluntários com baldes e bombas manuais. Podíamos comprar carros de bombeiros a motor para todas as vilas, ou tornar obrigatório o serviço nos bombeiros.',
    person: 'Bora S., ministro da Administração Interna',
    left: 'Serviço obrigatório nos bombeiros para todos os cidadãos válidos.',
    right: 'Compre carros de bombeiros a motor para todas as vilas.',
  },
  // 45
  {
    sentence:
      'Os veteranos de guerra oferecem-se para formar uma reserva voluntária sob o comando do exército, com as suas velhas espingardas e as suas próprias botas. Só pedem a sua bênção.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Não. A guerra acabou; que entreguem as espingardas.',
    right: 'Forme a reserva, com a minha bênção.',
  },
  // 46
  {
    sentence:
      'A rádio nacional pergunta se aceitaria ler uma história de embalar às crianças do país na noite de passagem de ano.',
    person: 'Aurel D., secretário-geral',
    left: 'Com todo o gosto. Era uma vez…',
    right: 'Não. Não tenho jeito para contar histórias.',
  },
  // 47
  {
    sentence:
      'Os sindicatos querem o dia de oito horas escrito na lei para todas as fábricas. Os patrões dizem que a produção vai cair e pedem, em vez disso, que se proíbam os sindicatos.',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'Ponha o dia de oito horas na lei.',
    right: 'Proíba os sindicatos. Toca a trabalhar.',
  },
  // 48
  {
    sentence:
      'O futebol é a paixão dos jovens. Os clubes querem estádios do Estado em todas as cidades, e os alunos mais dotados dispensados das aulas da manhã para treinar.',
    person: 'Leyla T., ministra da Juventude e do Desporto',
    left: 'Não. Primeiro a escola, com ordem unida no pátio.',
    right: 'Construa os estádios e deixe os jovens jogar.',
  },
  // 49
  {
    sentence:
      'A Federação de Marravel levanta o bloqueio comercial se abrirmos os nossos portos aos seus navios. Os nossos armadores queixam-se da concorrência.',
    person: 'Clara M., vice-presidente',
    left: 'Os portos continuam fechados, e o bloqueio também.',
    right: 'Abra os portos, e acaba-se o bloqueio.',
  },
  // 50
  {
    sentence:
      'Os nossos cinemas só passam westerns e musicais de Marravel, e os nossos estúdios estão a falir. A censura quer uma quota: metade de cada programa tem de ser valmerense.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Nada de quotas. Cada um vê o que quiser.',
    right: 'Imponha a quota e pague filmes patrióticos.',
  },
  // 51
  {
    sentence:
      'Os alunos vêm às aulas com o que têm no corpo, e com isso, dizem os professores, vai-se a disciplina. Proponho uma farda simples, dada pelo Estado, para cada aluno, e um boné com as armas da República.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Uma farda e um boné para cada aluno.',
    right: 'Que vistam o que têm, e poupe o dinheiro.',
  },
  // 52
  {
    sentence:
      'A lira está cara demais: os exportadores perdem todas as encomendas para Marravel, e a reserva gasta-se a segurar o câmbio. Desvalorizamos a lira num terço?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Desvalorize-a num terço, e engolimos o que prometemos.',
    right: 'Não. Defenda a lira, custe o que custar à reserva.',
  },
  // 53
  {
    sentence:
      'O Governo tem pronto o projeto de um serviço nacional de saúde: médicos e hospitais gratuitos para todos, pagos pelo Tesouro. Sem ele, metade do país vai continuar sem ver um médico na vida.',
    person: 'Aurel D., secretário-geral',
    left: 'Caro demais. Os médicos continuam a cobrar as consultas.',
    right: 'Crie o serviço de saúde; o Tesouro paga.',
  },
  // 54
  {
    sentence:
      'O novo imposto sobre os cães é cruel: a polícia apreende todos os cães sem chapa de licença. Há famílias a esconder os animais nos roupeiros!',
    person: 'Mila Q., vice-presidente da Associação pelos Direitos dos Animais',
    left: 'O imposto sobre os cães mantém-se.',
    right: 'Recuamos: acaba o imposto, e os cães voltam para casa.',
  },
  // 55
  {
    sentence:
      'Os grandes latifúndios vendem o cereal a Orsk enquanto o pão encarece cá dentro. Os camponeses pedem terra que seja sua.',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Deixe os latifúndios exportar e taxe cada saca.',
    right: 'Compre os latifúndios e distribua a terra.',
  },
  // 56
  {
    sentence:
      'Desde a guerra que os construtores de Castrel levantam prédios sem projeto nem licença, e um deles ruiu no mês passado. Proponho um regulamento de construção com multas pesadas. Os construtores ameaçam parar as obras.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Aprove o regulamento e multe-os, mesmo que se construam menos casas.',
    right: 'Ceda e deixe cair o regulamento. Precisamos das casas.',
  },
  // 57
  {
    sentence:
      'Num só mês arderam três silos de cereal e a central elétrica de Sarn, e em todos houve fogo posto. Quero guardas armados em cada silo e em cada central, e não vão sair baratos.',
    person: 'Adam Y., subsecretário dos Serviços de Informações',
    left: 'Caro demais. Os donos que contratem os seus próprios vigilantes.',
    right: 'Ponha guardas em todos os silos e centrais, custe o que custar.',
  },
  // 58
  {
    sentence:
      'Os engenheiros militares estão a reconstruir as pontes do norte que o gelo do inverno arrancou. O Tesouro quer dissolver a Engenharia Militar para poupar dinheiro.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Os engenheiros continuam o trabalho, e o Estado paga.',
    right: 'Dissolva a Engenharia Militar.',
  },
  // 59
  {
    sentence:
      'O gabinete de protocolo quer uma nova guarda presidencial: capacetes de plumas, cavalos brancos e uma banda de música. Só falta a sua assinatura.',
    person: 'Aurel D., secretário-geral',
    left: 'Nada de cavalos. A guarda fica com as fardas velhas.',
    right: 'Assino. O povo que resmungue com as plumas.',
  },
  // 60
  {
    sentence:
      'Os mosteiros oferecem-se para ensinar as crianças da montanha: monges severos, horários longos, oração diária e internato longe de casa. Não temos outros professores lá em cima.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Aceite a oferta dos monges.',
    right: 'Recuse. As crianças ficam em casa.',
  },
  // 61
  {
    sentence:
      'Este ano a República faz trinta anos. Os bispos propõem uma missa de ação de graças presidida por si, e os comerciantes esperam grandes multidões.',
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
    right: 'Adie a peregrinação até a febre passar.',
  },
  // 63
  {
    sentence:
      'O aeródromo de Castrel ainda é uma pista de relva, e os novos aviões a jato não podem aterrar nela. Fazemos uma pista de betão pelo orçamento, ou com uma taxa sobre cada bilhete?',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Construa-a com dinheiro do orçamento.',
    right: 'Construa-a, e taxe cada bilhete.',
  },
  // 64
  {
    sentence:
      'As famílias mais ricas querem acabar com o imposto sucessório. Chamam-lhe um imposto sobre o luto, e metade dos deputados janta à mesa delas.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Cedemos, e acaba-se o imposto sucessório.',
    right: 'Mantenha-o, e agrave-o para as maiores fortunas.',
  },
  // 65
  {
    sentence:
      'Alguns moradores recém-chegados junto à Catedral de Castrel pedem que se calem os sinos da manhã. O resto da cidade está indignado com a ideia.',
    person: 'Aurel D., secretário-geral',
    left: 'Os sinos tocam, como sempre tocaram.',
    right: 'Mande calar os sinos antes das oito.',
  },
  // 66
  {
    sentence:
      'Os jovens dançam a noite inteira ao som de música nova e barulhenta vinda de Marravel. O clero e a velha guarda querem fechar os salões de baile.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Feche os salões de baile.',
    right: 'Deixe-os dançar.',
  },
  // 67
  {
    sentence:
      'Na primeira página de hoje: «Uma lira por cada copo!» O Correio exorta a Presidência a deixar cair o novo imposto sobre a cerveja antes do verão.',
    person: 'O Correio de Valmera',
    left: 'O imposto fica. O Tesouro também tem sede.',
    right: 'O imposto cai; o Tesouro há de se arranjar.',
  },
  // 68
  {
    sentence:
      'Os historiadores escreveram novos manuais escolares que contam a verdade sobre os nossos erros nos anos da guerra. Os antigos lisonjeiam-nos, e já estão pagos.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Imprima os manuais honestos, com erros e tudo.',
    right: 'Mantenha os velhos manuais, que nos lisonjeiam.',
  },
  // 69
  {
    sentence:
      'Uma grande barragem no Tessa iluminaria todo o sul e venderia eletricidade a Orsk. As aldeias do vale já aceitaram casas novas na encosta, mas há manifestantes sentados diante dos topógrafos.',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Construa a barragem, com ou sem protesto.',
    right: 'Ceda aos manifestantes. Nada de barragem.',
  },
  // 70
  {
    sentence:
      'As paróquias pedem para armar um presépio no pátio do palácio, com um burro e duas ovelhas de verdade. Há quem diga que a sede da República não se deve meter em assuntos da Igreja.',
    person: 'Clara M., vice-presidente',
    left: 'Arme o presépio, com burro e tudo.',
    right: 'Nada de presépio. O palácio é de todos os credos.',
  },
  // 71
  {
    sentence:
      'Os ministérios já não cabem no velho palácio. Podemos construir um novo e grandioso bairro governamental, ou mudar para escritórios modestos e abrir o palácio a visitas pagas.',
    person: 'Aurel D., secretário-geral',
    left: 'Escritórios modestos. Venda bilhetes para o palácio.',
    right: 'Construa o grande bairro governamental.',
  },
  // 72
  {
    sentence:
      'Todas as semanas temos de marchar no desfile nacional da juventude. Os adultos adoram, mas nós preferíamos passar esse tempo em bibliotecas e clubes.',
    person: 'Um jovem cidadão',
    left: 'Acabam os desfiles, abrem as bibliotecas. Os adultos que amuem.',
    right: 'Os desfiles ficam, e vão ser ainda maiores.',
  },
  // 73
  {
    sentence:
      'Há carros estacionados em todos os passeios de Castrel, e as pessoas andam pelo meio da rua. Proponho parquímetros, e com as receitas compramos autocarros novos. O Automóvel Clube quer antes parques gratuitos.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Dê aos automobilistas parques gratuitos, à custa do Estado.',
    right: 'Instale os parquímetros e compre os autocarros.',
  },
  // 74
  {
    sentence:
      'Desde as manobras dos anos vinte, o Reino de Orsk nunca mais deixou a nossa fronteira em paz, e agora instalou mísseis mesmo junto a ela. O estado-maior quer a mobilização geral e a lei marcial.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Mobilize o exército; eu declaro a lei marcial.',
    right: 'Desmobilize o exército e deixe falar os diplomatas.',
  },
  // 75
  {
    sentence:
      'O fundo de pensões está a ficar sem dinheiro. Podemos aumentar a idade da reforma em dois anos, ou reforçar o fundo com dinheiro do orçamento.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Aumente a idade da reforma.',
    right: 'Reforce o fundo com dinheiro do orçamento.',
  },
  // 76
  {
    sentence:
      'As escolas de Marravel trocaram as contas pela «matemática moderna» dos conjuntos, e os nossos catedráticos querem que façamos o mesmo. Os pais, que já não conseguem ajudar nos trabalhos de casa, estão furiosos.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Mantenha as contas de sempre, que os pais conhecem.',
    right: 'Ensine a matemática moderna.',
  },
  // 77
  {
    sentence:
      'O porto de Port Avel está a assorear, e os grandes navios já começaram a seguir para Marravel. Mande dragá-lo à custa do Estado, ou entregue à cidade as taxas portuárias e deixe-nos ser nós a gerir o porto.',
    person: 'Rosa E., presidente da Câmara de Port Avel',
    left: 'O Estado paga a dragagem do porto.',
    right: 'Fique com as taxas, e o porto passa para a cidade.',
  },
  // 78
  {
    sentence:
      'Esta manhã um homem atirou uma bomba ao seu carro; acertou numa banca de fruta. A polícia quer prender todos os anarquistas de Castrel, e a maior parte dos estudantes com eles.',
    person: 'Aurel D., secretário-geral',
    left: 'Prenda-os a todos.',
    right: 'Apanhe o bombista. Amanhã faço o mesmo percurso.',
  },
  // 79
  {
    sentence:
      'Um computador eletrónico faria numa semana as contas dos ministérios e o recenseamento. Milhares de funcionários perderiam o emprego.',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'Instale o computador e dispense os funcionários.',
    right: 'Mantenha os funcionários. O Estado pode continuar lento.',
  },
  // 80
  {
    sentence:
      'Marravel oferece-nos uma generosa ajuda a fundo perdido, desde que os seus conselheiros se instalem nos nossos ministérios e aprovem cada orçamento. Ou pagamos nós as estradas e as linhas elétricas, e o orçamento fica nosso.',
    person: 'Clara M., vice-presidente',
    left: 'Aceite a ajuda, com conselheiros e tudo.',
    right: 'Recuse, e pagamos nós as estradas e as linhas.',
  },
  // 81
  {
    sentence:
      'Há mães a bloquear a praça principal de Castrel com carrinhos de bebé. Querem que se anule o corte do abono de família feito no ano passado.',
    person: 'Nora B., ministra dos Assuntos da Família',
    left: 'Ceda e reponha o abono de família.',
    right: 'O corte mantém-se. Desimpeça a praça, com cuidado.',
  },
  // 82
  {
    sentence:
      'O Estado compra todo o leite a preço fixo, e os nossos armazéns guardam uma montanha de manteiga. Os agricultores temem o mercado livre.',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Acabe com o preço fixo. O mercado que decida.',
    right: 'Continue a comprar todo o leite a preço fixo.',
  },
  // 83
  {
    sentence:
      'O falecido armador Baltasar Quell deixou à nação a sua vivenda à beira-mar e uma fortuna, com uma condição: que ali nasça uma escola gratuita de arte e música, aberta a todos.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Aceite, e abra as portas a todos.',
    right: 'Recuse. O Estado não aceita condições.',
  },
  // 84
  {
    sentence:
      'A oposição vai à frente nas sondagens para as eleições da primavera. Os chefes da polícia oferecem-se para vigiar as urnas e para pagar a quem precisar de ser convencido.',
    person: 'Aurel D., secretário-geral',
    left: 'Eleições livres. Eu corro o risco.',
    right: 'Deixe a polícia guardar as urnas e pagar a quem for preciso.',
  },
  // 85
  {
    sentence:
      'A empresa que instalou o aquecimento em trezentas escolas usou caldeiras defeituosas, e os alunos têm aulas de casaco vestido. Levamos a empresa a tribunal e obrigamo-la a pagar?',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Deixe estar e repare as caldeiras à nossa custa.',
    right: 'Processe a empresa e obrigue-a a pagar caldeiras novas.',
  },
  // 86
  {
    sentence:
      'Há notas de lira falsas a aparecer em todos os mercados, e os lojistas começaram a recusar notas grandes. Imprimimos notas novas com fio de segurança metálico?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Ficam as notas antigas; os falsificadores hão de se cansar.',
    right: 'Imprima as notas novas e retire as antigas.',
  },
  // 87
  {
    sentence:
      'As nossas prisões albergam o dobro dos reclusos previstos. Posso indultar os pequenos delinquentes e pagar a técnicos de reinserção para os acompanhar, ou pôr os presos a trabalhar em oficinas do Estado.',
    person: 'Selim K., ministro da Justiça',
    left: 'Indulte os pequenos delinquentes e contrate técnicos de reinserção.',
    right: 'Ponha os presos a trabalhar em oficinas do Estado.',
  },
  // 88
  {
    sentence:
      'As mortes na estrada duplicaram desde que cada família comprou carro. Tornamos obrigatório o cinto de segurança e multamos quem não o usar?',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Nada de regras novas. Os condutores sabem o que fazem.',
    right: 'Torne o cinto de segurança obrigatório.',
  },
  // 89
  {
    sentence:
      'Doze coronéis assinaram uma carta aberta nos jornais a atacar o Governo. Demito-os, ou deixo-os falar perante o Parlamento?',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Demita-os e faça uma purga nas fileiras.',
    right: 'Deixe-os expor as suas queixas perante o Parlamento.',
  },
  // 90
  {
    sentence:
      'O Parlamento chumbou o orçamento pela segunda vez. Os pequenos partidos aprová-lo-iam em troca de uma ponte, uma estação e um hospital nos seus próprios círculos.',
    person: 'Clara M., vice-presidente',
    left: 'Dissolvo o Parlamento e convoco eleições.',
    right: 'Dê-lhes as pontes e as estações.',
  },
  // 91
  {
    sentence:
      'Os rumores de escassez levam as pessoas a açambarcar farinha e combustível, e as prateleiras das lojas estão vazias. Divulgamos na televisão os números reais das reservas, ou mantemo-los em segredo?',
    person: 'Aurel D., secretário-geral',
    left: 'Os números ficam em segredo.',
    right: 'Divulgue os números e acalme o país.',
  },
  // 92
  {
    sentence:
      'Além da universidade, uma capital merece ter o seu próprio politécnico. Castrel cede os terrenos junto ao rio se o Estado pagar os edifícios. A cidade inteira aguarda a sua resposta.',
    person: 'Stefan W., presidente da Câmara de Castrel',
    left: 'Castrel terá de esperar.',
    right: 'Vamos construir o Politécnico de Castrel.',
  },
  // 93
  {
    sentence:
      'Há trinta anos, eu queria operários nas nossas salas à noite. Hoje, quem acaba o liceu tem direito a um lugar, e dou aulas a novecentos de uma vez. Reponha um exame de admissão e umas propinas módicas, imploro-lhe!',
    person: 'Prof. Doutor Konstantin Arvell',
    left: 'As portas continuam abertas a todos.',
    right: 'Voltam o exame e as propinas.',
  },
  // 94
  {
    sentence:
      'Os estudantes ocuparam a Universidade de Port Avel e exigem ter voz na sua gestão. A polícia deve evacuar as instalações para que os exames se possam realizar?',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Evacue as instalações e faça os exames.',
    right: 'Ceda: representação estudantil e refeições gratuitas.',
  },
  // 95
  {
    sentence:
      'As colinas acima de Castrel estão despidas desde a guerra, e cada temporal manda lama para as ruas da baixa. Os escuteiros oferecem-se para as reflorestar, ou o Estado pode construir muros de suporte.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Que os escuteiros plantem as árvores.',
    right: 'Construa os muros à custa do Estado.',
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
    left: 'Perdoe as dívidas de uma vez, e passamos por brandos.',
    right: 'Deixe-os pagar em prestações.',
  },
  // 98
  {
    sentence:
      'Os bispos querem que a lei feche as lojas ao domingo, e enviaram a petição duas vezes, não fosse a primeira ter-se extraviado. Concedemos?',
    person: 'Aurel D., secretário-geral',
    left: 'Não. As lojas abrem quando lhes apetecer.',
    right: 'As lojas fecham ao domingo.',
  },
  // 99
  {
    sentence:
      'Os bispos querem que a lei feche as lojas ao domingo, e enviaram a petição duas vezes, não fosse a primeira ter-se extraviado. Concedemos?',
    person: 'Aurel D., secretário-geral',
    left: 'Não. As lojas abrem quando lhes apetecer.',
    right: 'As lojas fecham ao domingo.',
  },
  // 100
  {
    sentence:
      'Uma agência de Marravel quer trazer todos os verões aviões cheios de turistas escaldados, com bares abertos até de madrugada e um casino na costa. Os bispos estão escandalizados.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Não. A nossa costa não está à venda.',
    right: 'Deixe aterrar os aviões; a costa precisa de trabalho.',
  },
  // 101
  {
    sentence:
      'Os mercados ainda vendem pelo velho côvado e pelo arrátel valmerenses, e não há duas vilas que concordem sobre nenhum deles. Passar ao sistema métrico custaria pouco e baralharia muita gente.',
    person: 'Clara M., vice-presidente',
    left: 'Ficam o côvado e o arrátel.',
    right: 'Adote o sistema métrico, e que comecem os resmungos.',
  },
  // 102
  {
    sentence:
      'O Parlamento exige que os ficheiros que guardamos sobre os cidadãos sejam abertos ao público. Alguns identificam os nossos agentes dentro do exército. Abrimo-los?',
    person: 'Adam Y., subsecretário dos Serviços de Informações',
    left: 'Abra os ficheiros ao público.',
    right: 'Mantenha-os selados e continue a vigiar.',
  },
  // 103
  {
    sentence:
      'Proponho que todos os professores jurem lealdade à República. Quem recusar o juramento será despedido.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Nada de juramentos. Os professores respondem perante os alunos.',
    right: 'Cada professor jura, ou vai para a rua.',
  },
  // 104
  {
    sentence:
      'Um tónico anunciado na televisão promete curar tudo, da calvície ao azar. Os hospitais enchem-se de clientes que beberam a garrafa inteira. Proibimo-lo?',
    person: 'Mira P., ministra da Saúde',
    left: 'Proíba-o, multe os fabricantes e ensine saúde nas escolas.',
    right: 'Deixe estar. Cada um compra o que quiser.',
  },
  // 105
  {
    sentence:
      'O Parlamento votou aos deputados um aumento de quarenta por cento, e a lei só espera a sua assinatura. Os jornais andam a publicar fotografias das vivendas dos deputados.',
    person: 'Aurel D., secretário-geral',
    left: 'Veto. Nem mais uma lira.',
    right: 'Assino. Os deputados também têm de comer.',
  },
  // 106
  {
    sentence:
      'Nove anos depois da carta dos coronéis, o exército achou uma forma mais discreta de levar a sua avante: quer os lucros das suas quintas, cantinas e estaleiro para tanques novos, sem prestar contas a ninguém.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Deixe o exército ficar com as empresas, sem contas a prestar.',
    right: 'Passe as empresas para os ministérios. Nada de tanques novos.',
  },
  // 107
  {
    sentence:
      'Quero que todos os cidadãos andem com um novo bilhete de identidade com impressões digitais. Os criminosos não teriam onde se esconder, nem mais ninguém.',
    person: 'Bora S., ministro da Administração Interna',
    left: 'Nada de impressões digitais. Os documentos antigos servem.',
    right: 'Emita os bilhetes com impressões digitais.',
  },
  // 108
  {
    sentence:
      'O subsídio ao pão engole um décimo do orçamento. Propus acabar com ele, e há multidões a marchar sobre o meu ministério com cestos vazios. Cedemos?',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Cedemos. O subsídio fica.',
    right: 'Mantenha-se firme. O subsídio acaba, aos poucos.',
  },
  // 109
  {
    sentence:
      'As nossas fábricas ainda trabalham com máquinas do tempo dos nossos avós, e os rivais estrangeiros ganham todas as encomendas. Reequipamos as fábricas e damos nova formação aos operários?',
    person: 'Emil J., ministro da Indústria e da Tecnologia',
    left: 'As máquinas velhas continuam a trabalhar.',
    right: 'Reequipe as fábricas e dê nova formação aos operários.',
  },
  // 110
  {
    sentence:
      'A Federação de Marravel oferece uma renda generosa por uma base naval em Sarn, durante noventa e nove anos e sem perguntas.',
    person: 'Clara M., vice-presidente',
    left: 'Arrende-lhes a base. Sarn passa a hastear a bandeira deles.',
    right: 'Recuse, e faça de Sarn um porto nosso.',
  },
  // 111
  {
    sentence:
      'Todas as primaveras o meu ministério pulveriza os trigais de avião, e a grande custo. Agricultores e apicultores dizem que mata mais abelhas do que pragas. Continuamos?',
    person: 'Pavel O., ministro da Agricultura e das Florestas',
    left: 'Pare com as pulverizações.',
    right: 'Continue, e compre mais dois aviões.',
  },
  // 112
  {
    sentence:
      'O pessoal do palácio fez-lhe um bolo de aniversário. Queriam pôr-lhe as velas todas, mas os bombeiros desaconselharam-no.',
    person: 'Aurel D., secretário-geral',
    left: 'Agradeça-lhes por mim.',
    right: 'Guarde-me uma fatia.',
  },
  // 113
  {
    sentence:
      'Os pais dos vales do norte pedem que os filhos aprendam no dialeto do vale que falam em casa, e não apenas na língua de Castrel.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Uma só língua em todas as salas de aula.',
    right: 'Autorize aulas no dialeto do vale.',
  },
  // 114
  {
    sentence:
      'A lixeira à saída de Port Avel está cheia. Uma empresa propõe-se triar e vender o nosso lixo se os lares separarem o vidro e o papel. Caso contrário, temos de comprar terreno para uma nova lixeira.',
    person: 'Oskar L., ministro do Ambiente e do Urbanismo',
    left: 'Compre terreno para uma nova lixeira.',
    right: 'Avance com a reciclagem.',
  },
  // 115
  {
    sentence:
      'Os camiões pesados de Orsk e de Marravel estão a desfazer as nossas estradas a caminho de Port Avel. Cobramos-lhes uma portagem por eixo, ou repavimentamos as estradas à nossa custa?',
    person: 'Dora N., ministra dos Transportes e das Infraestruturas',
    left: 'Repavimente as estradas à nossa custa.',
    right: 'Cobre a cada camião uma portagem por eixo.',
  },
  // 116
  {
    sentence:
      'Port Avel quer de volta o seu velho Carnaval, proibido nos anos vinte por perturbar a ordem pública: três dias de máscaras, fanfarras e ninguém a trabalhar.',
    person: 'Sofia A., ministra da Cultura e do Turismo',
    left: 'Que volte o Carnaval.',
    right: 'A proibição mantém-se.',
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
    left: 'Nada de obrigações. Pague às empresas para contratarem jovens.',
    right: 'Torne obrigatório o ano de trabalho.',
  },
  // 119
  {
    sentence:
      'Vinte anos depois da crise dos mísseis, Orsk continua a fazer as suas manobras de primavera junto à nossa fronteira. O estado-maior quer responder com manobras de outono pelos trigais da planície, antes da colheita.',
    person: 'Viktor H., ministro da Defesa Nacional',
    left: 'Antes da colheita, não. As manobras fazem-se na charneca.',
    right: 'As manobras avançam pelos campos.',
  },
  // 120
  {
    sentence:
      'As pessoas esperam dois anos por uma linha telefónica. A companhia telefónica do Estado pode instalar novas linhas à nossa custa, ou deixar passar à frente quem pagar uma taxa.',
    person: 'Anton R., ministro do Tesouro e das Finanças',
    left: 'Instale novas linhas à custa do Estado, para todos, por ordem de inscrição.',
    right: 'Quem pagar a taxa passa à frente.',
  },
  // 121
  {
    sentence:
      'A lei ainda permite aos professores bater nos alunos com a palmatória. Muitos pais querem proibi-la; muitos professores temem o caos nas aulas.',
    person: 'Helen G., ministra da Educação Nacional',
    left: 'Proíba a palmatória em todas as escolas.',
    right: 'A palmatória fica. A disciplina está primeiro.',
  },
  // 122
  {
    sentence:
      'O estaleiro de Sarn já não tem encomendas, e dele dependem oito mil empregos. O Estado compra-o e mantém-no a trabalhar, ou deixa-o fechar?',
    person: 'Clara M., vice-presidente',
    left: 'Compre o estaleiro e mantenha as gruas a rodar.',
    right: 'Deixe-o fechar. Os operários que procurem trabalho noutro lado.',
  },
  // 123
  {
    sentence:
      'Uma empresa de design da moda quer quarenta milhões de liras para redesenhar o brasão do Estado como uma águia moderna feita de um único traço.',
    person: 'Aurel D., secretário-geral',
    left: 'A velha águia fica. O povo adora-a.',
    right: 'Contrate os designers.',
  },
  // 124
  {
    sentence:
      'As cassetes piratas das nossas canções vendem-se em todas as bancas das feiras, e os piratas não pagam impostos, nem a nós coisa nenhuma. Ponha uma taxa nas cassetes virgens e feche as bancas, e ficamos todos a ganhar!',
    person: 'Um músico de rua',
    left: 'As bancas ficam em paz, com imposto ou sem ele.',
    right: 'Taxa sobre as cassetes virgens, e acabam-se os piratas.',
  },
  // 125
  {
    sentence:
      'A nossa primeira central nuclear está quase pronta, mas os engenheiros encontraram fissuras nos tubos de refrigeração. Repará-las custaria um ano de atraso e muita vergonha.',
    person: 'Dario F., ministro da Energia e dos Recursos Naturais',
    left: 'Conclua-a no prazo. Precisamos da energia.',
    right: 'Pare a obra e repare os tubos.',
  },
];
