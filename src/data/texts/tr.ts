import type { CardText } from '../cardNumbers';

// The Turkish texts, by position: the shared cards, then the nine that only this deck plays.
// The numbers are in cardTable.ts.
export const tr: readonly CardText[] = [
  // 0
  {
    sentence:
      'Saraya hoş geldiniz, Sayın Cumhurbaşkanım! Gelenek, millete ilk bir armağan sunmanızı ister: kutlamalar için okullara bir hafta tatil mi, yoksa selefinize hakaret ettikleri için hapiste yatan herkese af mı?',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Kutlamalar için okullar bir hafta tatil edilsin.',
    right: 'Affedilsinler. Selefim buna katlanır.',
  },
  // 1
  {
    sentence:
      'Sayın Cumhurbaşkanım, Merkez Bankası faiz oranlarını hükümetten bağımsız olarak kendisi belirlemek istiyor. Faizleri hemen düşürürüz; kredi yeniden akmaya başlar.',
    person: 'Merkez Bankası Başkanı Ivo C.',
    left: 'Hayır. Faizi hükümet belirler ve faizler yüksek kalır.',
    right: 'Faizi kendiniz belirleyin ve düşürün.',
  },
  // 2
  {
    sentence:
      'Sayın Cumhurbaşkanım, gazilerin aylıkları üç aydır ödenmiyor. Altın rezervinden ödeyebiliriz, ama hazine epey zayıf düşer.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Gaziler biraz daha beklemek zorunda.',
    right: 'Aylıklar rezervden ödensin.',
  },
  // 3
  {
    sentence:
      'Kilise cemaatleri, eski kilise ondalığını devletin vergilerle birlikte toplamasını istiyor; bir payı da devlete kalacak. Reformcular ise ondalık kaldırılsın, rahiplerin maaşını hazine ödesin diyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Ondalık kaldırılsın; rahiplerin maaşını hazine ödesin.',
    right: 'Ondalığı devlet toplasın ve payını alsın.',
  },
  // 4
  {
    sentence:
      'Sayın Cumhurbaşkanım, Castrel Üniversitesi daha fazla ödenek ve rektörünü kendisi seçme hakkı istiyor. Bakanlığım ise rektörü kendisi atamayı ve bütçeyi kısmayı tercih eder.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Rektörü bakanlık atasın, bütçe kısılsın.',
    right: 'Üniversiteye ödenek verilsin, rektörünü kendisi seçsin.',
  },
  // 5
  {
    sentence:
      'Orsk Krallığı sınırımız boyunca tatbikat yapıyor. Anneler birliği ne derse desin, askerlik süresinin bir yıldan iki yıla çıkarılmasını talep ediyorum.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Hayır. Annelerin dediği olsun: askerlik dokuz aya insin.',
    right: 'Peki, askerlik iki yıl olsun.',
  },
  // 6
  {
    sentence:
      'Sayın Cumhurbaşkanım, Port Avel’in eski liman mahallesindeki aileler yeni bulvara yer açmak için evlerini boşaltmayı reddediyor. Polis onları zorla çıkarsın mı?',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Mahalle kararnameyle boşaltılsın.',
    right: 'Kalsınlar; plan yeniden çizilsin.',
  },
  // 7
  {
    sentence:
      'Marravelli zengin bir koleksiyoncu, Millî Kütüphane’nin eski el yazmaları için bir servet teklif ediyor. Ya da onları elimizde tutup ücretsiz bir müzede sergileyebiliriz.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'El yazmaları satılsın.',
    right: 'Bizde kalsın, ücretsiz bir müze açılsın.',
  },
  // 8
  {
    sentence:
      'Sayın Cumhurbaşkanım, yabancı bir firma pahalı gübre isteyen bir “mucize buğday” satıyor. Çiftçiler birliği bu tohumun toprağımızda tutmayacağını söylüyor. Her çiftlik için alalım mı?',
    person: 'Tarım ve Orman Bakanı Pavel O.',
    left: 'Hayır. Çiftçimiz kendi buğdayını iyi bilir.',
    right: 'Mucize tohum her çiftlik için alınsın.',
  },
  // 9
  {
    sentence:
      'Demiryolcular bir haftadır bütün trenleri durdurmuş durumda; mallar istasyonlarda çürüyor. Sizden başka kimseyle görüşmeyeceklerini söylüyorlar.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Onlarla bizzat görüşüp makul bir zam vereceğim.',
    right: 'Bırakın, grev kendiliğinden bitsin.',
  },
  // 10
  {
    sentence:
      'Sayın Cumhurbaşkanım, vergi müfettişleri mahkeme kararı olmadan her şirketin defterlerini inceleme yetkisi istiyor. Port Avel tüccarlarının yarısı çift defter tutuyor.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Ancak mahkeme kararıyla.',
    right: 'Müfettişlere bu yetki verilsin.',
  },
  // 11
  {
    sentence:
      'Sayın Cumhurbaşkanım, Orsk casusları kıyı tabyalarımızın haritasını çıkardı. Tabyaları yenilemek ve casus ağını çökertmek için ödenek gerek. Ya da eski tabyaları kapatıp tasarruf ederiz.',
    person: 'İstihbarat Müsteşarı Adam Y.',
    left: 'Eski tabyalar kapatılsın, para kasada kalsın.',
    right: 'Tabyalara da casus avına da ödenek verilsin.',
  },
  // 12
  {
    sentence:
      'Tepe köylerine giden tali demiryolu hatları günde ancak bir düzine yolcu taşıyor ve her yolcudan zarar ediyoruz. Hatları kapatalım mı, yoksa devlet parasıyla işletmeye devam mı edelim?',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Tali hatlar kapansın. Köyler bir yolunu bulur.',
    right: 'Bütün hatlar işlesin, masrafı devletten.',
  },
  // 13
  {
    sentence:
      'Sayın Cumhurbaşkanım, Tessa Nehri taştı. Vadide binlerce aile evsiz kaldı ve başkentin ne yapacağını bekliyor.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Yardım hayır kurumlarına kalsın.',
    right: 'Yardım trenleri ve acil durum fonu gönderilsin.',
  },
  // 14
  {
    sentence:
      'Okullar dolu, bütçe boş. Ya büyük masrafla yeni okullar yaparız ya da ortaokul ve lise öğrencileri okul ücreti ödemeye başlar.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Yeni okullar yapılsın.',
    right: 'Okul ücreti alınsın.',
  },
  // 15
  {
    sentence:
      'Sayın Cumhurbaşkanım, saray bahçeleri bomboş duruyor. Bir otel şirketi iyi bir kira teklif ediyor, ama Castrel halkı orada bir park görmek istiyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Bahçeler halka park olarak açılsın.',
    right: 'Otele kiraya verilsin.',
  },
  // 16
  {
    sentence:
      'Dunmar ocağındaki göçükten sonra kömür madencileri, yeni tahkimat direklerinin parası ödenmeden ocağa inmeyi reddediyor. İşbaşı yapmalarını emredelim mi?',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'İşbaşı yapmaları emredilsin.',
    right: 'Yeni tahkimatın parası ödensin.',
  },
  // 17
  {
    sentence:
      'Sayın Cumhurbaşkanım, yeni çelik fabrikası işçi sıkıntısı çekiyor. Meslek okulu öğrencilerine devlet maaşı verip hemen işe başlatabiliriz ya da onları okulda tutup fabrikalardan eğitim payı alabiliriz.',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Öğrencilere maaş verilsin, hemen işe başlasınlar.',
    right: 'Okulda kalsınlar, fabrikalardan eğitim payı alınsın.',
  },
  // 18
  {
    sentence:
      'Okullarda difteri yayılıyor. Bütün çocukların aşılanmasını öneriyorum; mesele, parasını kimin ödeyeceği ve velilerin aşıyı reddedip edemeyeceği.',
    person: 'Sağlık Bakanı Mira P.',
    left: 'Aşı zorunlu olsun, parasını veliler ödesin.',
    right: 'Aşı ücretsiz olsun, kararı veliler versin.',
  },
  // 19
  {
    sentence:
      'Marravel bize fahiş bir fiyata altı savaş zeplini satmak istiyor; parası ordunun kendi bütçesinden çıkacak. Subaylarımız bunlara yavaş ve çürük gaz torbaları diyor; askerleri yol yaptırarak pişirmeyi yeğliyorlar.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Zeplin yok. Askerler köylere yol yapsın.',
    right: 'Zeplinler alınsın; parasını piyade ödesin.',
  },
  // 20
  {
    sentence:
      'Devletin tuz tekeli her yıl zarar ediyor ve tuz, Orsk’takinin iki katı fiyata satılıyor. Tekeli kaldırıp tuzu diğer mallar gibi vergilendirelim mi?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Tekel kalsın, zararıyla birlikte.',
    right: 'Tekel kalksın, tuz da diğer mallar gibi vergilendirilsin.',
  },
  // 21
  {
    sentence:
      'Sayın Cumhurbaşkanım, kabine her bakana şoförlü yeni bir otomobil istiyor. Eski arabaların devletin itibarına yakışmadığını söylüyorlar.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Arabalar alınsın.',
    right: 'Tramvaya binsinler.',
  },
  // 22
  {
    sentence:
      'Millî Tiyatro’daki bir hiciv oyunu kabineyle alay ediyor ve her gece kapalı gişe oynuyor. Tiyatro şimdi yıllık devlet yardımını istiyor.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Oyun yasaklansın, yardım kesilsin.',
    right: 'Yardım ödensin, oyun turneye çıksın. Bırakın gülsünler.',
  },
  // 23
  {
    sentence:
      'Sayın Cumhurbaşkanım, yukarı havzadaki tabakhaneler Tessa’yı kirletiyor; balıkçılar da protesto için vadi yolunu kesti. Tabakhanelere filtre takmak pahalıya patlar.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Yol açılsın. Tabakhanelere dokunulmasın.',
    right: 'Filtrelerin parasını devlet ödesin.',
  },
  // 24
  {
    sentence:
      'Çiftçiler hasat boyunca çocuklarını evde tutuyor. On dört yaşına kadar okulu zorunlu yapıp gereken öğretmenleri mi tutalım, yoksa hasat izni mi verelim?',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Hasat izni verilsin.',
    right: 'On dört yaşına kadar okul zorunlu olsun; öğretmenler işe alınsın.',
  },
  // 25
  {
    sentence:
      'Sayın Cumhurbaşkanım, Aile Birliği devlet piyangosunu ocak söndüren bir illet sayıyor ve yasaklanmasını istiyor. Oysa piyangonun kârıyla yoksul çocuklara ders kitabı alınıyor.',
    person: 'Aile Bakanı Nora B.',
    left: 'Piyango kalsın; ders kitaplarını o alıyor.',
    right: 'Piyango yasaklansın.',
  },
  // 26
  {
    sentence:
      'Göreve başladığınızdan beri taşra sizi hiç görmedi. Cumhurbaşkanlığı treniyle bir yurt gezisi epey masraflı olur; üstelik trene bir alıcı bile çıktı.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Tren satılsın. Ben Castrel’de kalırım.',
    right: 'Trenle taşrayı dolaşacağım.',
  },
  // 27
  {
    sentence:
      'Sayın Cumhurbaşkanım, heykeltıraşlar derneği Castrel’in ana meydanına on iki metre boyunda bronz bir heykelinizi dikmeyi öneriyor. Duyduğuma göre maliyeti de anıtsal.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Heykel yok. Cumhurbaşkanı icraatıyla anılır.',
    right: 'Heykel dökülsün.',
  },
  // 28
  {
    sentence:
      'Sayın Cumhurbaşkanım, Yüksek Mahkeme’nin üç yargıcı bir kereste şirketinden rüşvet alırken yakalandı. Konu kapanırsa yüklü bir para cezası ödemeyi teklif ediyorlar.',
    person: 'Adalet Bakanı Selim K.',
    left: 'Cezayı alın, konu kapansın.',
    right: 'Yargılansınlar.',
  },
  // 29
  {
    sentence:
      'Sayın Cumhurbaşkanım, Castrel’in eski tramvayları dökülüyor. Ya yeni elektrikli tramvayların parasını devlet öder ya da eskileri işletmek için bilet ücretlerini ikiye katlamak zorunda kalırım.',
    person: 'Castrel Belediye Başkanı Stefan W.',
    left: 'Bilet ücretleri ikiye katlansın.',
    right: 'Elektrikli tramvayların parasını devlet ödesin.',
  },
  // 30
  {
    sentence:
      'Sayın Cumhurbaşkanım, doğu ovasındaki sığırlar arasında şap yayılıyor; çiftçiler hayvanlarını kaybetmemek için hastalananları saklıyor. Sürülerin itlafını emredelim mi? Her hayvanın bedelini devlet öder.',
    person: 'Tarım ve Orman Bakanı Pavel O.',
    left: 'Bırakın, çiftçiler kendi dertlerine baksın.',
    right: 'Sürüler emirle itlaf edilsin, her hayvanın bedeli ödensin.',
  },
  // 31
  {
    sentence:
      'Bu bahar bir dış borcun vadesi doluyor. Lira basıp ödeyebiliriz ya da kendi vatandaşlarımıza tasarruf bonosu satabiliriz.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Halka tasarruf bonosu satılsın.',
    right: 'Para basılsın.',
  },
  // 32
  {
    sentence:
      'Sayın Cumhurbaşkanım, ordunun yeni tüfeklere ihtiyacı var. Özel bir silah üreticisi, yurt dışına dilediği gibi satabilirse daha iyilerini veriyor. Ya da Devlet Silah Fabrikası kendisi üretir.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Tüfekleri devlet fabrikası yapsın.',
    right: 'Bizi özel firma silahlandırsın.',
  },
  // 33
  {
    sentence:
      'Öğrencilerimiz Marravel’dekilerin gerisinde kalıyor. Cumartesi dersleri ve dört haftalık bir yaz tatili öneriyorum. Veliler çok kızacak.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Hayır. Çocukların yaz tatili elinden alınmasın.',
    right: 'Cumartesi dersleri başlasın, yaz tatili kısalsın.',
  },
  // 34
  {
    sentence:
      'Sayın Cumhurbaşkanım, Port Avel gümrükçüleri öyle açıkça rüşvet alıyor ki kaçakçılar sıraya giriyor. Bir temizlik ortalığı karıştırır: yarısı bakanların kuzeni.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Dokunmayın. O bakanlara ihtiyacım var.',
    right: 'Gümrük temizlensin, vergilerin her kuruşu tahsil edilsin.',
  },
  // 35
  {
    sentence:
      'Sayın Cumhurbaşkanım, meslektaşlarımla birlikte üniversite salonlarında işçilere ücretsiz akşam dersleri vermek istiyoruz. Yalnızca izninizi bekliyoruz; rektör halıları için endişeli.',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'Rektör haklı. Ders yok.',
    right: 'Salonlar işçilere açılsın.',
  },
  // 36
  {
    sentence:
      'Millî şairimiz Edvard Lind hayatını kaybetti. Kırk yıl boyunca, bizimki de dahil her hükümete karşı yazdı; bütün ülke yasta.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Ömrü boyunca devleti eleştirene devlet töreni olmaz.',
    right: 'Devlet töreni yapılsın; mezarı başında ben konuşacağım.',
  },
  // 37
  {
    sentence:
      'Sayın Cumhurbaşkanım, Marravelli bir konsorsiyum Castrel–Port Avel otoyolunu yapıp otuz yıl boyunca geçiş ücretlerini almak istiyor. Ya da boşta bekleyen bayındırlık ekiplerimiz yapabilir.',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Bırakın Marravel yapsın; geçiş ücretlerimiz de onların olsun.',
    right: 'Bayındırlık ekiplerimiz işe koyulsun.',
  },
  // 38
  {
    sentence:
      'Muhalefet kendi gazetesini çıkarmak istiyor, ama sansür ruhsatı olmadan hiçbir gazete basılamıyor. Ruhsat zorunluluğunu kaldıralım mı?',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Ruhsat kalksın. Bassınlar.',
    right: 'Ruhsat zorunluluğu sürsün.',
  },
  // 39
  {
    sentence:
      'Sayın Cumhurbaşkanım, Port Avel’in eski kanalizasyonu her bahar taşıyor, liman leş gibi kokuyor. Yeni sistem bir servete mal olur; eskisini yamamak da neredeyse o kadar tutar ve bize bir yıl kazandırır.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Yeni kanalizasyon yapılsın.',
    right: 'Eskisi yamansın; burnumuzu tıkarız.',
  },
  // 40
  {
    sentence:
      'Sayın Cumhurbaşkanım, devlet radyosunun parası tükendi. Her haneden radyo cihazı için harç alabiliriz ya da tekeli kaldırıp özel radyoların yayın yapmasına izin verebiliriz.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Tekel kalksın; özel radyolar yayına başlasın.',
    right: 'Her radyo için harç alınsın.',
  },
  // 41
  {
    sentence:
      'Fiyatlar birkaç ayda bir ikiye katlanıyor, insanlar sigarayla alışveriş yapıyor. Altına dayalı yeni bir lira öneriyorum: yüz eski liraya bir yeni lira.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Çok riskli. Bekleyeceğiz.',
    right: 'Yeni lira çıkarılsın.',
  },
  // 42
  {
    sentence:
      'Sayın Cumhurbaşkanım, her il müfredatını kendi dairesiyle belirliyor; bu yüzden taşınan bir öğrenci bir yıl kaybediyor. Castrel’de belirlenecek tek bir millî müfredat öneriyorum.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'İl daireleri kalsın. Taşınan öğrenci o yılı tekrar etsin.',
    right: 'Bütün ülkeye tek bir müfredat.',
  },
  // 43
  {
    sentence:
      'Benzin ve kömür hâlâ savaş yıllarındaki gibi karneyle dağıtılıyor. Özel ithalatçılar, devlet elini çekerse her depoyu ve her sobayı doldurabileceklerini söylüyor.',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Karne kalksın, ithalatçılar serbestçe satsın.',
    right: 'Karne devlet denetiminde sürsün.',
  },
  // 44
  {
    sentence:
      'Sayın Cumhurbaşkanım, itfaiyelerimizin çoğu hâlâ kovalı ve el tulumbalı gönüllülerden oluşuyor. Her kasabaya motorlu itfaiye aracı alabiliriz ya da itfaiye hizmetini zorunlu yapabiliriz.',
    person: 'İçişleri Bakanı Bora S.',
    left: 'Sağlıklı her vatandaş için itfaiye hizmeti zorunlu olsun.',
    right: 'Her kasabaya motorlu itfaiye aracı alınsın.',
  },
  // 45
  {
    sentence:
      'Savaş gazileri, eski tüfekleri ve kendi postallarıyla ordu komutasında gönüllü bir yedek birlik kurmayı teklif ediyor. Tek istedikleri sizin onayınız.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Hayır. Savaş bitti; tüfekler teslim edilsin.',
    right: 'Yedek birlik kurulsun, hayırlı olsun.',
  },
  // 46
  {
    sentence:
      'Sayın Cumhurbaşkanım, millî radyo, yılbaşı gecesi ülkenin çocuklarına bir uyku masalı okuyup okumayacağınızı soruyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Memnuniyetle. Bir varmış, bir yokmuş…',
    right: 'Hayır. Ben masalcı değilim.',
  },
  // 47
  {
    sentence:
      'Sayın Cumhurbaşkanım, sendikalar sekiz saatlik iş gününün her fabrika için yasaya yazılmasını istiyor. Patronlar üretimin düşeceğini söylüyor ve bunun yerine sendikaların yasaklanmasını istiyor.',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Sekiz saatlik iş günü yasaya girsin, üretim düşerse düşsün.',
    right: 'Sendikalar yasaklansın. Herkes işinin başına.',
  },
  // 48
  {
    sentence:
      'Futbol gençlerin tutkusu. Kulüpler her şehre bir devlet stadyumu istiyor; takımlarındaki en yetenekli öğrencilerin de antrenman için sabahları okuldan izinli sayılmasını.',
    person: 'Gençlik ve Spor Bakanı Leyla T.',
    left: 'Hayır. Önce okul; bahçede de beden talimi yapılsın.',
    right: 'Stadyumlar yapılsın, bırakın gençler oynasın.',
  },
  // 49
  {
    sentence:
      'Sayın Cumhurbaşkanım, Marravel Federasyonu, limanlarımızı gemilerine açarsak ticaret ablukasını kaldıracak. Armatörlerimiz rekabetten yakınıyor.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Limanlarımız kapalı kalsın.',
    right: 'Limanlar açılsın, abluka sona ersin.',
  },
  // 50
  {
    sentence:
      'Sinemalarımız Marravel’in kovboy filmlerinden ve müzikallerinden başka bir şey göstermiyor, bizim stüdyolarımız da batıyor. Sansür kurulu kota istiyor: her gösterim programının yarısı Valmera yapımı olsun.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Kota yok. Halk istediğini izlesin.',
    right: 'Kota konsun, yurtsever filmlere de devlet parası verilsin.',
  },
  // 51
  {
    sentence:
      'Sayın Cumhurbaşkanım, çocuklar okula ne bulurlarsa onu giyip geliyor; öğretmenler de bu yüzden sınıfta disiplin kalmadığını söylüyor. Her öğrenciye devletten sade bir forma ve cumhuriyet armalı bir kep öneriyorum.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Her öğrenciye devletten forma ve kep.',
    right: 'Ne varsa onu giysinler; para kasada kalsın.',
  },
  // 52
  {
    sentence:
      'Lira fazla değerli: ihracatçılarımız her siparişi Marravel’e kaptırıyor, rezerv de kuru korumakla eriyip gidiyor. Lirayı üçte bir devalüe edelim mi?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Üçte bir devalüe edilsin; “lira sapasağlam” dediğimizi unuturuz.',
    right: 'Hayır. Rezerve neye mal olursa olsun, lira savunulsun.',
  },
  // 53
  {
    sentence:
      'Kabine bir millî sağlık hizmeti tasarısı hazırladı: doktor da hastane de herkese ücretsiz, parası hazineden. Bu olmazsa ülkenin yarısı ömrü boyunca doktor yüzü görmeyecek.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Çok pahalı. Doktorlar muayene ücretini almaya devam etsin.',
    right: 'Sağlık hizmeti kurulsun; parası hazineden.',
  },
  // 54
  {
    sentence:
      'Yeni köpek vergisi tam bir zulüm: polis künyesi olmayan her köpeğe el koyuyor. Aileler hayvanlarını dolaplarda saklıyor!',
    person: 'Hayvan Hakları Derneği Başkan Yardımcısı Mila Q.',
    left: 'Köpek vergisi kalıyor.',
    right: 'Köpek vergisi kalksın, köpekler sahiplerine dönsün.',
  },
  // 55
  {
    sentence:
      'Sayın Cumhurbaşkanım, büyük toprak sahipleri tahıllarını Orsk’a satarken ülkede ekmek pahalanıyor. Köylüler kendilerine ait toprak istiyor.',
    person: 'Tarım ve Orman Bakanı Pavel O.',
    left: 'Toprak sahipleri ihracata devam etsin, her çuvaldan vergi alınsın.',
    right: 'Büyük arazileri devlet satın alsın, toprak köylüye dağıtılsın.',
  },
  // 56
  {
    sentence:
      'Savaştan beri Castrel’deki müteahhitler plansız, ruhsatsız apartmanlar dikiyor; geçen ay biri çöktü. Ağır para cezaları içeren bir yapı yönetmeliği öneriyorum. Müteahhitler ise işi bırakmakla tehdit ediyor.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Yönetmelik çıksın, cezalar kesilsin; daha az konut yapılırsa yapılsın.',
    right: 'Geri adım atıyoruz, yönetmelik yok. Konuta ihtiyacımız var.',
  },
  // 57
  {
    sentence:
      'Sayın Cumhurbaşkanım, bir ay içinde üç tahıl silosu ve Sarn elektrik santrali yandı; yangınların hepsi kasten çıkarılmış. Her siloya ve her tesise silahlı nöbetçi istiyorum; ucuza çıkmayacak.',
    person: 'İstihbarat Müsteşarı Adam Y.',
    left: 'Çok pahalı. Tesis sahipleri kendi bekçilerini tutsun.',
    right: 'Her siloya, her tesise nöbetçi konsun; maliyeti ne olursa olsun.',
  },
  // 58
  {
    sentence:
      'İstihkâm birliklerimiz, kış buzunun yıkıp götürdüğü kuzey köprülerini yeniden yapıyor. Hazine, tasarruf için istihkâm sınıfının dağıtılmasını istiyor.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'İstihkâmcılar işlerine devam etsin, parası ödensin.',
    right: 'İstihkâm sınıfı dağıtılsın.',
  },
  // 59
  {
    sentence:
      'Sayın Cumhurbaşkanım, protokol dairesi yeni bir cumhurbaşkanlığı muhafız alayı istiyor: sorguçlu miğferler, beyaz atlar ve bir bando. Yalnızca imzanız eksik.',
    person: 'Genel Sekreter Aurel D.',
    left: 'At yok. Muhafızlar eski paltolarıyla idare etsin.',
    right: 'İmzalıyorum. Halk sorguçlara söylenip dursun.',
  },
  // 60
  {
    sentence:
      'Manastırlar dağ köylerinin çocuklarını okutmayı teklif ediyor: sert keşişler, uzun saatler, her gün dua ve evden uzakta yatılı okul. Orada başka öğretmenimiz yok.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Keşişlerin teklifi kabul edilsin.',
    right: 'Hayır. Çocuklar evlerinde kalsın.',
  },
  // 61
  {
    sentence:
      'Sayın Cumhurbaşkanım, cumhuriyet bu yıl otuzuncu yaşını kutluyor. Piskoposlar sizin önderliğinizde bir şükran ayini öneriyor; tüccarlar da büyük kalabalıklar bekliyor.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Ayine ben önderlik eder, şenliği açarım.',
    right: 'Ne ayin ne şenlik. Yapacak işimiz var.',
  },
  // 62
  {
    sentence:
      'Güneyde tifo salgını başladı; üstelik tam da yüz bin hacı Varo Dağı’ndaki kutsal mabede doğru yola çıkarken. Bir salgın bize pahalıya patlar.',
    person: 'Sağlık Bakanı Mira P.',
    left: 'Önce inanç gelir. Hacılar yola çıksın.',
    right: 'Salgın geçene kadar hac yolculuğu ertelensin.',
  },
  // 63
  {
    sentence:
      'Sayın Cumhurbaşkanım, Castrel havaalanı hâlâ çim bir pist; yeni jet yolcu uçakları oraya inemiyor. Beton pisti bütçeden mi yapalım, yoksa her bilete konacak bir vergiyle mi?',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Pist bütçeden yapılsın.',
    right: 'Pist yapılsın, parası her biletten alınsın.',
  },
  // 64
  {
    sentence:
      'En zengin aileler veraset vergisinin kaldırılmasını istiyor; ona “yas vergisi” diyorlar. Milletvekillerinin yarısı da onların sofrasından kalkmıyor.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Pes ediyoruz. Veraset vergisi kaldırılsın.',
    right: 'Vergi kalsın; en büyük servetlerde artırılsın.',
  },
  // 65
  {
    sentence:
      'Sayın Cumhurbaşkanım, Castrel Katedrali’nin yanına yeni taşınan birkaç kişi sabah çanlarının susturulması için dilekçe verdi. Şehrin geri kalanı ise bu fikre karşı ayağa kalkmış durumda.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Çanlar her zamanki gibi çalsın.',
    right: 'Saat sekizden önce çanlar sussun.',
  },
  // 66
  {
    sentence:
      'Gençler Marravel’den gelen gürültülü yeni müzikle sabaha kadar dans ediyor. Din adamları ve muhafazakâr kesim dans salonlarının kapatılmasını istiyor.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Dans salonları kapatılsın.',
    right: 'Bırakın dans etsinler.',
  },
  // 67
  {
    sentence:
      'Bugünkü manşet: “Her bardağa bir lira!” Valmera Postası, cumhurbaşkanını yeni bira vergisinden yazdan önce vazgeçmeye çağırıyor.',
    person: 'Valmera Postası',
    left: 'Bira vergisi kalıyor. Hazinenin de boğazı kuru.',
    right: 'Bira vergisi kalksın; hazine idare eder.',
  },
  // 68
  {
    sentence:
      'Sayın Cumhurbaşkanım, tarihçiler savaş yıllarındaki hatalarımızı dürüstçe anlatan yeni ders kitapları yazdı. Eski kitaplar bizi övüyor ve parası çoktan ödendi.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Dürüst kitaplar basılsın, hatalarımızla birlikte.',
    right: 'Bizi öven eski kitaplar kalsın.',
  },
  // 69
  {
    sentence:
      'Tessa üzerine kurulacak büyük bir baraj bütün güneyi aydınlatır, fazlasını da Orsk’a satarız. Vadideki köyler yamaçtaki yeni evlerine çoktan taşındı, ama protestocular ölçüm ekiplerinin önüne oturdu.',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Protesto olsa da olmasa da baraj yapılsın.',
    right: 'Protestoculara boyun eğiyoruz. Baraj yok.',
  },
  // 70
  {
    sentence:
      'Kilise cemaatleri Noel’de saray avlusuna, İsa’nın doğduğu ahırı canlandıran bir sahne kurmak istiyor; içinde canlı bir eşek ve iki koyun da olacak. Bazılarına göre cumhuriyetin makamı kilise işlerinden uzak durmalı.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Sahne kurulsun, eşeğiyle koyunlarıyla.',
    right: 'Sahne yok. Saray her inançtan insanındır.',
  },
  // 71
  {
    sentence:
      'Bakanlıklar eski saraya sığmıyor artık. Görkemli yeni bir hükümet yerleşkesi kurabiliriz ya da sade bürolara taşınıp sarayı ücretli ziyarete açabiliriz.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Sade bürolar yeter. Saray biletle gezilsin.',
    right: 'Görkemli hükümet yerleşkesi kurulsun.',
  },
  // 72
  {
    sentence:
      'Sayın Cumhurbaşkanım, her hafta millî gençlik geçit törenine katılmak zorundayız. Büyükler buna bayılıyor, ama biz o vakti kütüphanelerde ve kulüplerde geçirmek isteriz.',
    person: 'Genç Bir Vatandaş',
    left: 'Geçit törenleri kalksın, kütüphaneler açılsın. Büyükler surat assın.',
    right: 'Törenler sürecek; üstelik daha da büyüyecek.',
  },
  // 73
  {
    sentence:
      'Sayın Cumhurbaşkanım, Castrel’de her kaldırım park etmiş arabalarla dolu, yayalar yolun ortasından yürüyor. Parkmetre koyup ücretleriyle yeni otobüs almayı öneriyorum. Otomobil kulübü ise bedava otopark istiyor.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Otomobil kulübünün dediği olsun: bedava otopark, masrafı devletten.',
    right: 'Parkmetreler konsun, otobüsler alınsın.',
  },
  // 74
  {
    sentence:
      'Yirmili yıllardaki tatbikatlarından beri Orsk Krallığı sınırımızı hiç rahat bırakmadı; şimdi de füzelerini sınıra dayadı. Genelkurmay genel seferberlik ve sıkıyönetim istiyor.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Ordu seferber edilsin, sıkıyönetim ilan edilsin.',
    right: 'Ordu geri çekilsin, diplomatlar konuşsun.',
  },
  // 75
  {
    sentence:
      'Sayın Cumhurbaşkanım, emeklilik fonu tükeniyor. Emeklilik yaşını iki yıl yükseltebiliriz ya da fonun açığını bütçeden kapatabiliriz.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Emeklilik yaşı yükseltilsin.',
    right: 'Fonun açığı bütçeden kapatılsın.',
  },
  // 76
  {
    sentence:
      'Marravel’in okulları dört işlemi bırakıp kümeler üzerine kurulu “yeni matematik” müfredatına geçti; profesörlerimiz de aynısını istiyor. Çocuklarına ödevde artık yardım edemeyen veliler çok öfkeli.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Velilerin bildiği dört işlem kalsın.',
    right: 'Yeni matematik okutulsun; veliler de öğrenir.',
  },
  // 77
  {
    sentence:
      'Sayın Cumhurbaşkanım, Port Avel limanını kum ve çamur dolduruyor; büyük gemiler artık bize uğramadan Marravel’e gidiyor. Ya limanı devlet parasıyla taratın ya da liman harçlarını şehre bırakın, limanı kendimiz işletelim.',
    person: 'Port Avel Belediye Başkanı Rosa E.',
    left: 'Liman devlet parasıyla taransın.',
    right: 'Harçları alın, limanı kendiniz işletin.',
  },
  // 78
  {
    sentence:
      'Bu sabah bir adam arabanıza bomba attı; bomba bir meyve tezgâhına düştü. Polis Castrel’deki bütün anarşistleri, yanlarında da öğrencilerin çoğunu toplamak istiyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Hepsi toplansın.',
    right: 'Bombacı yakalansın. Yarın da aynı yoldan geçeceğim.',
  },
  // 79
  {
    sentence:
      'Sayın Cumhurbaşkanım, elektronik bir bilgisayar bakanlıkların hesaplarını ve nüfus sayımını bir haftada bitirebilir. Binlerce memur işini kaybeder.',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Bilgisayar kurulsun, memurlara yol verilsin.',
    right: 'Memurlar kalsın. Devlet ağır aksak işlesin.',
  },
  // 80
  {
    sentence:
      'Marravel bize cömert bir kalkınma yardımı öneriyor; şartı, danışmanlarının bakanlıklarımızda oturup her bütçeyi onaylaması. Ya da yollarımızı ve elektrik hatlarımızı kendi paramızla yapar, bütçemize kendimiz karar veririz.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Yardım alınsın, danışmanlarıyla birlikte.',
    right: 'Reddediyorum. Yolları da hatları da kendi paramızla yapacağız.',
  },
  // 81
  {
    sentence:
      'Sayın Cumhurbaşkanım, anneler bebek arabalarıyla Castrel’in ana meydanını kapattı. Geçen yıl çocuk yardımında yapılan kesintinin geri alınmasını istiyorlar.',
    person: 'Aile Bakanı Nora B.',
    left: 'Peki, kazandılar: çocuk yardımı eski hâline dönsün.',
    right: 'Kesinti geçerli. Meydan boşaltılsın, ama nazikçe.',
  },
  // 82
  {
    sentence:
      'Devlet bütün sütü sabit fiyattan alıyor ve depolarımızda dağ gibi tereyağı birikti. Çiftçiler serbest piyasadan korkuyor.',
    person: 'Tarım ve Orman Bakanı Pavel O.',
    left: 'Sabit fiyat kalksın. Fiyatı piyasa belirlesin.',
    right: 'Bütün süt sabit fiyattan alınmaya devam etsin.',
  },
  // 83
  {
    sentence:
      'Sayın Cumhurbaşkanım, merhum armatör Baltasar Quell deniz kıyısındaki köşkünü ve servetini millete bıraktı; tek bir şartla: orası herkese açık, ücretsiz bir sanat ve müzik okulu olacak.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Kabul. Kapılar herkese açılsın.',
    right: 'Reddediyorum. Devlet şart kabul etmez.',
  },
  // 84
  {
    sentence:
      'Bahar seçimleri öncesinde anketlerde muhalefet önde. Emniyet müdürleri sandıklara göz kulak olmayı, ikna edilmesi gerekenlere de para dağıtmayı teklif ediyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Seçim serbest olsun. Şansımı deneyeceğim.',
    right: 'Sandıklara polis baksın, ikna edilecekler de parasını alsın.',
  },
  // 85
  {
    sentence:
      'Üç yüz okula kalorifer döşeyen firma arızalı kazan kullanmış; öğrenciler sınıfta paltoyla oturuyor. Firmayı mahkemeye verip bedelini ödetelim mi?',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Dava açılmasın; kazanlar bizim cebimizden yamansın.',
    right: 'Firmaya dava açılsın, yeni kazanların parasını o ödesin.',
  },
  // 86
  {
    sentence:
      'Her pazarda sahte liralar dolaşıyor, esnaf büyük banknotları almamaya başladı. Metal güvenlik şeritli yeni banknotlar basalım mı?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Eski banknotlar kalsın; sahtekârlar belki yorulur.',
    right: 'Yeni banknotlar basılsın, eskileri toplatılsın.',
  },
  // 87
  {
    sentence:
      'Cezaevlerimizde kapasitenin iki katı mahkûm var. Küçük suçluları affedip denetimli serbestlik memurlarına takip ettirebilirim ya da mahkûmları devlet atölyelerinde çalıştırabilirim.',
    person: 'Adalet Bakanı Selim K.',
    left: 'Küçük suçlular affedilsin, denetim memurları işe alınsın.',
    right: 'Mahkûmlar devlet atölyelerinde çalıştırılsın.',
  },
  // 88
  {
    sentence:
      'Her aile araba aldığından beri trafik kazalarında ölenlerin sayısı ikiye katlandı. Emniyet kemerini zorunlu yapıp takmayanlara ceza keselim mi?',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Yeni kural yok. Sürücüler en iyisini bilir.',
    right: 'Emniyet kemeri zorunlu olsun.',
  },
  // 89
  {
    sentence:
      'Sayın Cumhurbaşkanım, on iki albay basında hükümete saldıran bir açık mektup imzaladı. Onları görevden mi alayım, yoksa meclis önünde konuşmalarına izin mi vereyim?',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Görevden alınsınlar, saflar temizlensin.',
    right: 'Şikâyetlerini meclis önünde dile getirsinler.',
  },
  // 90
  {
    sentence:
      'Meclis bütçeyi ikinci kez reddetti. Küçük partiler, kendi seçim bölgelerine bir köprü, bir istasyon ve bir hastane karşılığında onay verecek.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Meclis feshedilsin, seçime gidilsin.',
    right: 'Köprülerini de istasyonlarını da alsınlar.',
  },
  // 91
  {
    sentence:
      'Kıtlık söylentileri yüzünden insanlar un ve yakıt stokluyor, raflar bomboş. Gerçek stok rakamlarını televizyonda açıklayalım mı, yoksa gizli mi tutalım?',
    person: 'Genel Sekreter Aurel D.',
    left: 'Rakamlar gizli kalsın.',
    right: 'Rakamlar açıklansın, ülke sakinleşsin.',
  },
  // 92
  {
    sentence:
      'Bir başkentin yalnızca üniversitesi değil, kendi teknik üniversitesi de olmalı. Binaları devlet yaparsa Castrel nehir kıyısındaki araziyi verecek. Bütün şehir cevabınızı bekliyor.',
    person: 'Castrel Belediye Başkanı Stefan W.',
    left: 'Castrel biraz beklemek zorunda.',
    right: 'Castrel Teknik Üniversitesi kurulsun.',
  },
  // 93
  {
    sentence:
      'Otuz yıl önce akşamları salonlarımızda işçileri görmek istemiştim. Şimdi liseyi bitiren herkesin üniversitede yer hakkı var ve aynı anda dokuz yüz kişiye ders veriyorum. Yalvarırım, giriş sınavı ve makul bir harç geri gelsin!',
    person: 'Prof. Dr. Konstantin Arvell',
    left: 'Kapılar herkese açık kalsın.',
    right: 'Giriş sınavı ve harç geri gelsin.',
  },
  // 94
  {
    sentence:
      'Öğrenciler Port Avel Üniversitesi’ni işgal etti ve yönetimde söz hakkı istiyor. Sınavların yapılabilmesi için polis binaları boşaltsın mı?',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Binalar boşaltılsın, sınavlar yapılsın.',
    right: 'Talepleri kabul edilsin: öğrenci konseyleri ve ücretsiz yemek.',
  },
  // 95
  {
    sentence:
      'Castrel’in üstündeki tepeler savaştan beri çıplak; her fırtına aşağı sokaklara çamur indiriyor. İzci oymakları tepeleri yeniden ağaçlandırmayı teklif ediyor; ya da devlet istinat duvarları yapabilir.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Fidanları izciler diksin.',
    right: 'Duvarlar devlet parasıyla yapılsın.',
  },
  // 96
  {
    sentence:
      'Marravel Federasyonu petrol ihracatını kesti, akaryakıt fiyatları üçe katlandı. Orsk Krallığı bize makul fiyatla on yıllık bir doğalgaz anlaşması öneriyor. İmzalayayım mı?',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Hayır. Bu fırtınayı atlatırız.',
    right: 'Orsk’la doğalgaz anlaşması imzalansın.',
  },
  // 97
  {
    sentence:
      'Kötü geçen bir yılın ardından binlerce küçük esnaf vergisini ödeyemiyor. Borçlarını tamamen mi silelim, yoksa taksitle mi ödesinler?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Borçlar tamamen silinsin, gevşek görünsek de.',
    right: 'Taksitle ödesinler.',
  },
  // 98
  {
    sentence:
      'Piskoposlar dükkânların pazar günleri yasayla kapalı tutulmasını istiyor; ilki yolda kaybolmuş olabilir diye dilekçelerini iki kez gönderdiler. Kabul edelim mi?',
    person: 'Genel Sekreter Aurel D.',
    left: 'Hayır. Dükkânlar istediği zaman açılsın.',
    right: 'Pazar günleri dükkânlar kapalı kalsın.',
  },
  // 99
  {
    sentence:
      'Piskoposlar dükkânların pazar günleri yasayla kapalı tutulmasını istiyor; ilki yolda kaybolmuş olabilir diye dilekçelerini iki kez gönderdiler. Kabul edelim mi?',
    person: 'Genel Sekreter Aurel D.',
    left: 'Hayır. Dükkânlar istediği zaman açılsın.',
    right: 'Pazar günleri dükkânlar kapalı kalsın.',
  },
  // 100
  {
    sentence:
      'Marravelli bir tatil şirketi her yaz uçak dolusu güneşten kavrulmuş turist getirmek istiyor; kıyıda sabaha kadar açık barlar ve bir gazino da cabası. Piskoposlar dehşet içinde.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Hayır. Kıyımız satılık değil.',
    right: 'Uçaklar insin; kıyının bu işe ihtiyacı var.',
  },
  // 101
  {
    sentence:
      'Pazarlarda hâlâ eski Valmera arşını ve libresiyle alışveriş yapılıyor, üstelik her kasabanın arşını da libresi de başka. Metre sistemine geçmek biraz paraya mal olur ve pek çok kişinin kafasını karıştırır.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Arşın da libre de kalsın.',
    right: 'Metre sistemine geçilsin; varsın söylensinler.',
  },
  // 102
  {
    sentence:
      'Meclis, vatandaşlar hakkında tuttuğumuz dosyaların kamuya açılmasını istiyor. Bazıları ordunun içindeki ajanlarımızın adını veriyor. Açalım mı?',
    person: 'İstihbarat Müsteşarı Adam Y.',
    left: 'Dosyalar kamuya açılsın.',
    right: 'Dosyalar mühürlü kalsın, gözetim sürsün.',
  },
  // 103
  {
    sentence:
      'Her öğretmenin cumhuriyete bağlılık yemini etmesini öneriyorum. Yemin etmeyenler görevden alınır.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Yemin yok. Öğretmenler öğrencilerine hesap verir.',
    right: 'Her öğretmen yemin etsin ya da gitsin.',
  },
  // 104
  {
    sentence:
      'Televizyonda reklamı yapılan bir tonik, kellikten uğursuzluğa her derde deva olduğunu iddia ediyor. Hastaneler şişenin tamamını içen müşterilerle doluyor. Yasaklayalım mı?',
    person: 'Sağlık Bakanı Mira P.',
    left: 'Yasaklansın, üreticiye ceza kesilsin, okullarda sağlık dersi verilsin.',
    right: 'Dokunulmasın. İnsanlar istediğini alsın.',
  },
  // 105
  {
    sentence:
      'Meclis milletvekillerine yüzde kırk maaş zammı verdi; kanun imzanızı bekliyor. Gazeteler de vekillerin villalarının fotoğraflarını basıyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Veto ediyorum. Fazladan tek bir lira yok.',
    right: 'İmzalıyorum. Vekiller de geçinmek zorunda.',
  },
  // 106
  {
    sentence:
      'Albayların mektubundan dokuz yıl sonra ordu, istediğini almanın daha sessiz bir yolunu buldu: çiftliklerinin, kantinlerinin ve tersanesinin kârını yeni tanklar için elinde tutmak ve hesabını kimseye vermemek istiyor.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Ordu şirketlerini elinde tutsun, kimseye hesap vermesin.',
    right: 'Şirketleri bakanlıklara devredilsin. Yeni tank yok.',
  },
  // 107
  {
    sentence:
      'Her vatandaşın parmak izli yeni bir kimlik kartı taşımasını istiyorum. Suçluların saklanacak yeri kalmaz; başka kimsenin de.',
    person: 'İçişleri Bakanı Bora S.',
    left: 'Parmak izi olmaz. Eski kimlikler yeter.',
    right: 'Parmak izli kimlikler dağıtılsın.',
  },
  // 108
  {
    sentence:
      'Ekmek sübvansiyonu bütçenin onda birini yutuyor. Kaldırılmasını önerdim; şimdi alışveriş yapanlar boş fileleriyle bakanlığıma yürüyor. Geri adım atalım mı?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Pes ediyoruz. Sübvansiyon kalıyor.',
    right: 'Geri adım yok. Sübvansiyon yavaş yavaş kalksın.',
  },
  // 109
  {
    sentence:
      'Fabrikalarımız ve dökümhanelerimiz hâlâ dedelerimizden kalma makinelerle çalışıyor ve yabancı rakipler bütün siparişleri kapıyor. Makineleri yenileyip işçileri yeniden eğitelim mi?',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Eski makineler çalışmaya devam etsin.',
    right: 'Fabrikalar yenilensin, işçiler yeniden eğitilsin.',
  },
  // 110
  {
    sentence:
      'Marravel Federasyonu, Sarn’da kuracağı bir deniz üssü için doksan dokuz yıllığına cömert bir kira öneriyor; soru sual olmadan.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Üs kiralansın. Artık Sarn’da onların bayrağı dalgalanır.',
    right: 'Hayır. Sarn’ı kendi limanımız olarak biz büyüteceğiz.',
  },
  // 111
  {
    sentence:
      'Bakanlığım her bahar buğday tarlalarını büyük masrafla havadan ilaçlıyor. Çiftçiler ve arıcılar, ilacın zararlılardan çok arı öldürdüğünü söylüyor. Devam edelim mi?',
    person: 'Tarım ve Orman Bakanı Pavel O.',
    left: 'İlaçlama dursun.',
    right: 'İlaçlamaya devam; iki uçak daha alınsın.',
  },
  // 112
  {
    sentence:
      'Sayın Cumhurbaşkanım, saray personeli size bir doğum günü pastası yaptı. Bütün mumları dikmek istediler, ama itfaiye bunu tavsiye etmedi.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Benim adıma teşekkür edin.',
    right: 'Bana bir dilim ayırın.',
  },
  // 113
  {
    sentence:
      'Kuzey vadilerindeki veliler, çocuklarının yalnızca Castrel’in dilinde değil, evde konuştukları vadi lehçesinde de eğitim görmesini istiyor.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Her sınıfta tek dil.',
    right: 'Vadi lehçesinde derslere izin verilsin.',
  },
  // 114
  {
    sentence:
      'Port Avel’in dışındaki çöplük doldu. Haneler camı ve kâğıdı ayırırsa bir firma atıklarımızı ayrıştırıp satmayı teklif ediyor. Yoksa yeni çöplük için arazi almamız gerekecek.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Yeni çöplük için arazi alınsın.',
    right: 'Geri dönüşüm programı başlasın.',
  },
  // 115
  {
    sentence:
      'Orsk’tan ve Marravel’den gelen ağır kamyonlar Port Avel’e giderken yollarımızı paramparça ediyor. Dingil başına geçiş ücreti mi alalım, yoksa yolları kendi paramızla mı yenileyelim?',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Yollar kendi paramızla yenilensin.',
    right: 'Her kamyondan dingil başına geçiş ücreti alınsın.',
  },
  // 116
  {
    sentence:
      'Port Avel eski karnavalını geri istiyor. Yirmili yıllarda kamu düzenini bozduğu gerekçesiyle yasaklanmıştı: üç gün boyunca maskeler, bandolar ve işe giden tek kişi yok.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Karnaval geri gelsin.',
    right: 'Yasak sürsün.',
  },
  // 117
  {
    sentence:
      'Orsk Kralı size yeni yıl hediyesi gönderdi: şapka takmış, içi doldurulmuş bir ayı. Nereye konulmasını istersiniz?',
    person: 'Dışişleri Bakanı Irena V.',
    left: 'Salona, teşekkürlerimizle.',
    right: 'Kilere, teşekkürlerimizle.',
  },
  // 118
  {
    sentence:
      'Gençler arasında işsizlik yüksek; kabine, okulu bitiren her gencin kamu projelerinde bir yıl zorunlu ve ücretsiz çalışmasını öneriyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Zorlama yok. Genç işe alan firmalara devlet destek versin.',
    right: 'Çalışma yılı zorunlu olsun.',
  },
  // 119
  {
    sentence:
      'Füze krizinin üzerinden yirmi yıl geçti, ama Orsk hâlâ her bahar sınırımızda tatbikat yapıyor. Genelkurmay buna, hasat kaldırılmadan ovanın buğday tarlalarında yapılacak bir sonbahar tatbikatıyla karşılık vermek istiyor.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Hasattan önce olmaz. Tatbikat fundalıkta yapılsın.',
    right: 'Tatbikat tarlaların üzerinden geçsin.',
  },
  // 120
  {
    sentence:
      'İnsanlar telefon hattı için iki yıl bekliyor. Devlet telefon şirketi yeni hatları bizim paramızla döşeyebilir ya da parasını ödeyenin sırayı atlamasına izin verebilir.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Yeni hatlar devlet parasıyla döşensin; herkes sırasıyla.',
    right: 'Parasını ödeyen sırayı atlasın.',
  },
  // 121
  {
    sentence:
      'Yasa hâlâ öğretmenlerin öğrencilere değnekle vurmasına izin veriyor. Birçok veli bunun yasaklanmasını istiyor; birçok öğretmen de sınıfta kargaşa çıkmasından korkuyor.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Bütün okullarda değnek yasaklansın.',
    right: 'Değnek kalsın. Önce disiplin.',
  },
  // 122
  {
    sentence:
      'Sarn tersanesinin elinde tek bir sipariş kalmadı ve sekiz bin kişinin ekmeği ona bağlı. Devlet tersaneyi satın alıp gemi yapmaya devam mı etsin, yoksa kapanmasına göz mü yumalım?',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Tersaneyi devlet alsın; vinçler dönmeye devam etsin.',
    right: 'Kapansın. İşçiler başka yerde iş arasın.',
  },
  // 123
  {
    sentence:
      'Moda bir tasarım firması, devlet armasını tek bir çizgiden oluşan modern bir kartal olarak yeniden çizmek için kırk milyon lira istiyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Eski kartal kalsın. Halk onu seviyor.',
    right: 'Tasarımcılarla anlaşılsın.',
  },
  // 124
  {
    sentence:
      'Sayın Cumhurbaşkanım, şarkılarımızın korsan kasetleri her pazar tezgâhında satılıyor; korsanlar ne devlete vergi veriyor ne bize bir kuruş. Boş kasetlere harç koyun, tezgâhları kapatın; hem devlet kazansın hem biz!',
    person: 'Bir Sokak Müzisyeni',
    left: 'Tezgâhlara dokunulmasın, vergi gelse de gelmese de.',
    right: 'Boş kasetlere harç konsun, korsan tezgâhları kapatılsın.',
  },
  // 125
  {
    sentence:
      'İlk nükleer santralimiz bitmek üzere, ama mühendisler soğutma borularında çatlaklar buldu. Onarmak, bir yıl gecikme ve epey mahcubiyet demek.',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Zamanında bitirilsin. Elektriğe ihtiyacımız var.',
    right: 'İnşaat dursun, borular onarılsın.',
  },
  // 126
  {
    sentence:
      'Castrel’in ara sokakları hâlâ gaz lambalarıyla aydınlanıyor ve bahardan beri gece kapkaçları ikiye katlandı. Her sokağa elektrik lambası döşemek pahalıya patlar; yalnızca ana caddeleri de aydınlatabiliriz.',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Her sokak aydınlansın, masrafı devletten.',
    right: 'Yalnızca ana caddeler. Ara sokakta herkes kendi fenerini taşısın.',
  },
  // 127
  {
    sentence:
      'Sayın Cumhurbaşkanım, gençlerimizin çoğu kendi ülkesini hiç görmedi. Yirmi beş yaşından küçüklere yaz boyunca bütün trenlerde geçerli ücretsiz bir bilet verilmesini öneriyorum.',
    person: 'Gençlik ve Spor Bakanı Leyla T.',
    left: 'Bütçe yok. Yaz, çalışma mevsimidir.',
    right: 'Biletleri devlet ödesin; gençler ülkeyi dolaşsın.',
  },
  // 128
  {
    sentence:
      'Bilim insanları, spreylerdeki ve buzdolaplarındaki gazların ozon tabakasını incelttiğini söylüyor; öteki ülkeler bu gazları yasaklamak için anlaştı bile. Fabrikalarımız stoklarını satmak için beş yıl daha istiyor.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Gazlar hemen yasaklansın; fabrikaların geçiş masrafını devlet karşılasın.',
    right: 'Önce stoklarını satsınlar.',
  },
  // 129
  {
    sentence:
      'Sayın Cumhurbaşkanım, renkli yayına geçerken iki televizyon sisteminden birini seçmeliyiz. Marravel’inki pahalı ama net; Orsk ise kendi sistemini mühendisleriyle birlikte bedavaya veriyor. Yüzler biraz yeşil görünüyor.',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Marravel’in sistemi alınsın; yüzler insan gibi görünsün.',
    right: 'Orsk’un bedava sistemi alınsın; halk yeşile alışır.',
  },
  // 130
  {
    sentence:
      'Sayın Cumhurbaşkanım, genç çiftler konut bulamadığı için yıllarca anne babalarının yanında oturuyor. Castrel’in kenarındaki devlet arazisine toplu konut yapabiliriz ya da araziyi müteahhitlere satabiliriz.',
    person: 'Aile Bakanı Nora B.',
    left: 'Devlet toplu konut yapsın; masrafı hazineden.',
    right: 'Arazi satılsın; kiraları piyasa belirlesin.',
  },
  // 131
  {
    sentence:
      'Aileler, çocukları iyi devlet liselerinin giriş sınavını kazansın diye özel dershanelere servet harcıyor. Her ortaokulda ücretsiz hazırlık kursu açmayı öneriyorum; dershaneler buna şiddetle karşı.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Her ortaokulda ücretsiz hazırlık kursu açılsın.',
    right: 'Dershaneler işine baksın; vergisini de biz alırız.',
  },
  // 132
  {
    sentence:
      'Sayın Cumhurbaşkanım, devlet parasıyla okuttuğumuz genç doktorlar üç kat maaş için Marravel’e gidiyor; bazı köy sağlık ocakları bir yıldır hekimsiz. Yurt dışına çıkışlarını yasaklayabilir ya da maaşlarını artırabiliriz.',
    person: 'Sağlık Bakanı Mira P.',
    left: 'Beş yıl yurt dışı yasağı. Okuttuğumuz parayı hizmetle ödesinler.',
    right: 'Maaşlar artırılsın; Marravel’le yarışırız.',
  },
  // 133
  {
    sentence:
      'Sayın Cumhurbaşkanım, Orsk’tan gelen binlerce kaçak işçi yasal ücretin yarısına meyvemizi topluyor, apartmanlarımızı yapıyor. Sendikalar sınır dışı edilmelerini istiyor; çiftçiler ve müteahhitler ise dokunulmamasını.',
    person: 'Çalışma Bakanı Tarık E.',
    left: 'Çalışma izinleri verilsin, yasal ücretlerini alsınlar.',
    right: 'Sınır dışı edilsinler; onları çalıştıranlara ceza kesilsin.',
  },
  // 134
  {
    sentence:
      'Castrel’in yeni çevre yolunu kazan iş makineleri antik bir kentin sokaklarına rastladı. Arkeologlar kenti ziyaretçilere açmak için iki yıl kazı istiyor; müteahhitler ise betonu gelecek hafta dökmek niyetinde.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Yol çalışması dursun, arkeologlar kazsın.',
    right: 'Beton dökülsün. Yol bekleyemez.',
  },
];
