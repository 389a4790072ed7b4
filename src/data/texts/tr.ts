import type { CardText } from '../cardNumbers';

// The Turkish texts, by position: the shared cards, then the nine that only this deck plays.
// The numbers are in cardTable.ts.
export const tr: readonly CardText[] = [
  // 0
  {
    sentence:
      'Saraya hoş geldiniz, Sayın Cumhurbaşkanım! Gelenek, millete ilk bir armağan sunmanızı ister: kutlamalar için okullara bir hafta tatil mi, yoksa küçük suçlulara af mı?',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Kutlamalar için okullar bir hafta tatil edilsin.',
    right: 'Küçük suçlular affedilsin.',
  },
  // 1
  {
    sentence:
      'Sayın Cumhurbaşkanım, Merkez Bankası faiz oranlarını hükümetten bağımsız olarak kendisi belirlemek istiyor. Faizleri hemen düşürürüz: çiftçiye ve esnafa ucuz kredi.',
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
      'Orsk Krallığı sınırımız boyunca tatbikat yapıyor. Askerlik süresinin bir yıldan iki yıla çıkarılmasını talep ediyorum.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Hayır. Aksine, askerlik dokuz aya insin.',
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
      'Özel bir şirket devlet demiryollarını satın almak istiyor. İyi para verir, ama bilet fiyatlarını artıracak. Satmazsak hatları kendimiz yenilemek zorundayız.',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Demiryolu şirkete satılsın.',
    right: 'Devlette kalsın, devlet parasıyla yenilensin.',
  },
  // 13
  {
    sentence:
      'Sayın Cumhurbaşkanım, Tessa Nehri taştı. Vadide binlerce aile evsiz kaldı ve başkentin ne yapacağını bekliyor.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Yardımı hayır kurumlarına bırakalım.',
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
      'Sayın Cumhurbaşkanım, Marravel bize fahiş bir fiyata altı savaş zeplini satmak istiyor. Subaylarımız bunlara yavaş ve çürük gaz torbaları diyor; birlikleri yol yaptırarak pişirmeyi tercih ediyorlar.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Zeplin yok. Askerler yol yapsın.',
    right: 'Zeplinler yine de alınsın.',
  },
  // 20
  {
    sentence:
      'Devletin tuz tekeli her yıl zarar ediyor ve tuz, Orsk’takinin iki katı fiyata satılıyor. Tekeli kaldırıp tuzu diğer mallar gibi vergilendirelim mi?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Tekel kalsın.',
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
      'Çiftçiler hasat boyunca çocuklarını evde tutuyor. On dört yaşına kadar okulu zorunlu yapıp müfettiş mi gönderelim, yoksa hasat izni mi verelim?',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Hasat izni verilsin.',
    right: 'On dört yaşına kadar okul zorunlu olsun, müfettişler denetlesin.',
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
    left: 'Heykel yok. Para kasada kalsın.',
    right: 'Heykel dökülsün.',
  },
  // 28
  {
    sentence:
      'Sayın Cumhurbaşkanım, Yüksek Mahkeme’nin üç yargıcı bir denizcilik şirketinden rüşvet alırken yakalandı. Konu kapanırsa yüklü bir para cezası ödemeyi teklif ediyorlar.',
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
      'Sayın Cumhurbaşkanım, iki kurak yazın ardından bankalar ödenmeyen krediler yüzünden çiftliklere el koyuyor. Çiftçilerin borçlarını devlet devralıp düşük faiz mi uygulasın?',
    person: 'Tarım ve Orman Bakanı Pavel O.',
    left: 'Bankalar alacağını tahsil etsin.',
    right: 'Borçları devlet devralsın.',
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
    right: 'Gümrükte büyük temizlik yapılsın.',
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
      'Cumhuriyet Bayramı yaklaşıyor. Devlet radyosu, Castrel’deki şenlikte yapacağınız konuşmayı ülkenin her köyüne yayınlamayı teklif ediyor.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Bu yıl şenlik yapılmasın.',
    right: 'Kutlayalım. Radyoda konuşacağım.',
  },
  // 37
  {
    sentence:
      'Sayın Cumhurbaşkanım, Marravelli bir konsorsiyum Castrel–Port Avel otoyolunu yapıp otuz yıl boyunca geçiş ücretlerini almak istiyor. Ya da boşta bekleyen bayındırlık ekiplerimiz yapabilir.',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Otoyolu konsorsiyum yapsın.',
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
    right: 'Eskisi yamansın.',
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
    left: 'Çok riskli. Bekleyelim.',
    right: 'Yeni lira çıkarılsın.',
  },
  // 42
  {
    sentence:
      'Sayın Cumhurbaşkanım, her okul ders kitaplarını bir düzine özel matbaadan alıyor; kitaplar hem pahalı hem hata dolu. Bakanlık tek bir millî set basıp okullara satsın mı?',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Özel matbaaların fiyatını ödemeye devam edelim.',
    right: 'Tek bir millî set basılıp okullara satılsın.',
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
    left: 'Sağlıklı her erkek için itfaiye hizmeti zorunlu olsun.',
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
      'Sayın Cumhurbaşkanım, çelik işçileri sekiz saatlik iş günü için greve çıktı. Patronlar üretimin düşeceğini söylüyor ve grevin yasa dışı ilan edilmesini istiyor.',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Sekiz saatlik iş günü kabul edilsin.',
    right: 'Grev yasa dışı ilan edilsin. Herkes fırınların başına.',
  },
  // 48
  {
    sentence:
      'Gençlerimiz cumartesi sabahları okul olmasın istiyor: o saatlerde, devletin yaptıracağı yeni sahalarda bir millî futbol ligi oynansın.',
    person: 'Gençlik ve Spor Bakanı Leyla T.',
    left: 'Hayır. Cumartesi okulu sürsün, bahçede de talim yapılsın.',
    right: 'Cumartesiler boş kalsın, sahalar yapılsın.',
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
      'Sinemalarımız, bizim gibi devlet adamlarıyla dalga geçen Marravel komedileriyle dolu. Sansür kurulu bunların yasaklanmasını istiyor.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Oynasınlar. Şakadan anlarız.',
    right: 'Yasaklansın, yerine devlet parasıyla yurtsever filmler çekilsin.',
  },
  // 51
  {
    sentence:
      'Sayın Cumhurbaşkanım, köy okullarında ne öğretildiğini Castrel’de kimse bilmiyor. Bakanlık her sınıfı denetleyecek bir devlet müfettişleri kadrosu istiyor.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Müfettişler işe alınsın.',
    right: 'Denetimi ilçeler yapsın, para kasada kalsın.',
  },
  // 52
  {
    sentence:
      'Devletin tuzlaları her yıl zarar ediyor. Özel bir alıcı iyi bir fiyat veriyor, ama çalışanların yarısını işten çıkaracak.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Tuzlalar satılsın.',
    right: 'Devlette kalsın, zararı biz karşılayalım.',
  },
  // 53
  {
    sentence:
      'Sayın Cumhurbaşkanım, dağ kasabalarını deprem vurdu. Binlerce kişi açıkta yatıyor, valiler yardım için yalvarıyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Bölgeler başının çaresine baksın.',
    right: 'Hemen çadır, doktor ve para gönderilsin.',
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
      'Sayın Cumhurbaşkanım, bir müteahhit Castrel’in eski tabakhaneler mahallesinin ofis binaları için boşaltılmasını istiyor. Mahalleli sokaklara barikat kurdu.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Mahalle boşaltılsın, arazi satılsın.',
    right: 'Geri adım atalım. Mahalleli kalsın.',
  },
  // 57
  {
    sentence:
      'Sayın Cumhurbaşkanım, Orsk casusları yine iş başında. Sınır boyunca bir dinleme istasyonları zinciri kurmak istiyoruz; ucuza çıkmayacak.',
    person: 'İstihbarat Müsteşarı Adam Y.',
    left: 'Çok pahalı. Onun yerine teşkilat küçültülsün.',
    right: 'Dinleme istasyonları kurulsun.',
  },
  // 58
  {
    sentence:
      'İstihkâm birliklerimiz sular altındaki kuzeyde köprüleri yeniden yapıyor. Hazine, tasarruf için istihkâm sınıfının dağıtılmasını istiyor.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'İstihkâmcılar işlerine devam etsin, parası ödensin.',
    right: 'İstihkâm sınıfı dağıtılsın.',
  },
  // 59
  {
    sentence:
      'Sayın Cumhurbaşkanım, arabanız takırdıyor. Protokol dairesi Marravel’den yeni bir limuzin filosu sipariş etti; yalnızca imzanız eksik.',
    person: 'Genel Sekreter Aurel D.',
    left: 'İptal edin. Ben tramvaya binerim.',
    right: 'İmzalıyorum. Cumhurbaşkanına düzgün bir araba gerek.',
  },
  // 60
  {
    sentence:
      'Manastırlar dağ köylerinin çocuklarını okutmayı teklif ediyor: sert keşişler, uzun saatler, her gün dua ve evden uzakta yatılı okul. Orada başka öğretmenimiz yok.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Keşişlerin teklifi kabul edilsin.',
    right: 'Reddedelim. Çocuklar evlerinde kalsın.',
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
      'Sayın Cumhurbaşkanım, Castrel–Port Avel otoyolu tamamlandı. Bakım masrafları için sürücülerden geçiş ücreti alalım mı?',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Geçiş ücreti yok. Bakımı hazine ödesin.',
    right: 'Evet, geçiş ücreti alınsın.',
  },
  // 64
  {
    sentence:
      'Vergi dairesi büyük denizcilik şirketlerinin kârlarını gizlediğini ortaya çıkardı. Üstlerine gidersek gemilerini Marravel’e taşıyacaklarını söylüyorlar.',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Üstlerine gitmeyelim. Denizcilik şirketlerini kaybedemeyiz.',
    right: 'Borçlarını kuruşu kuruşuna ödesinler.',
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
      'Bugünkü manşet: “Her televizyona ruhsat harcı!” Valmera Postası, Cumhurbaşkanına bu plandan daha başlamadan vazgeçme çağrısı yapıyor.',
    person: 'Valmera Postası',
    left: 'Harç kalıyor. Devlet televizyonunun buna ihtiyacı var.',
    right: 'Harç kalksın. Parayı hazine ödesin.',
  },
  // 68
  {
    sentence:
      'Sayın Cumhurbaşkanım, tarihçiler savaş yıllarındaki hatalarımızı dürüstçe anlatan yeni ders kitapları yazdı. Eski kitaplar bizi övüyor ve parası çoktan ödendi.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Dürüst kitaplar basılsın, hatalarımızla birlikte.',
    right: 'Eski kitaplar kalsın.',
  },
  // 69
  {
    sentence:
      'Tessa üzerine kurulacak büyük bir baraj bütün güneyi aydınlatır, Orsk’a elektrik satarak da para kazandırır. Vadideki üç köy sular altında kalır.',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Baraj yapılsın.',
    right: 'Köylere dokunulmasın. Baraj yok.',
  },
  // 70
  {
    sentence:
      'Sayın Cumhurbaşkanım, her yaz ortasında cumhurbaşkanı, Port Avel’in balıkçı teknelerini kutsayan rahibin yanında durur. Balıkçılar bu yıl gelip gelmeyeceğinizi soruyor.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Orada olacağım, en güzel şapkamla.',
    right: 'Bu yıl olmaz. Bir telgraf çekin.',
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
    left: 'Geçit törenleri kalksın, kütüphaneler açılsın.',
    right: 'Törenler sürecek; üstelik daha da büyüyecek.',
  },
  // 73
  {
    sentence:
      'Sayın Cumhurbaşkanım, fabrika dumanı bütün kış Castrel’in üstünde asılı kalıyor. Bir yasa öneriyoruz: her bacaya sahibinin parasıyla filtre takılacak, yoksa sahibi ceza ödeyecek.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Kibarca rica edelim, yarısını da devlet ödesin.',
    right: 'Temiz baca yasası çıkarılsın.',
  },
  // 74
  {
    sentence:
      'Orsk Krallığı füzelerini sınırımıza yığdı. Genelkurmay genel seferberlik ve sıkıyönetim istiyor.',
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
      'Veliler çocuklarının ödevlerin altında ezildiğinden yakınıyor. Öğretmenler ise yeni fen müfredatını bitirmenin tek yolunun bu olduğunu söylüyor.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Ödev kararnameyle yasaklansın.',
    right: 'Öğretmenlere güvenelim. Ödevler kalsın.',
  },
  // 77
  {
    sentence:
      'Sayın Cumhurbaşkanım, Port Avel trafikte boğuluyor. Metromuzu ya siz finanse edin ya da şehrin yurt dışından borçlanıp onu kendi bildiği gibi yapmasına izin verin.',
    person: 'Port Avel Belediye Başkanı Rosa E.',
    left: 'Metronun parasını devlet ödeyecek.',
    right: 'Şehir borçlansın ve kendi yoluna gitsin.',
  },
  // 78
  {
    sentence: 'Bir mizah dergisi sizi eşek kılığında kapağına taşıdı; Castrel’in yarısı gülüyor.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Dergi kapatılsın, editörler yargılansın.',
    right: 'Ben de gülerim; editörlere bir havuç yollayın.',
  },
  // 79
  {
    sentence:
      'Sayın Cumhurbaşkanım, elektronik bir bilgisayar her vatandaşın kaydını tutabilir ve bakanlıkların hesaplarını yapabilir. Binlerce memur işini kaybeder.',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Bilgisayar kurulsun, herkes kayda geçsin.',
    right: 'Memurlar da kâğıt dosyalar da kalsın.',
  },
  // 80
  {
    sentence:
      'Sayın Cumhurbaşkanım, Marravelli bir otomobil şirketi Port Avel yakınlarında vergisiz ve kendi kurallarıyla işleyen bir fabrika kurmak istiyor. Ya da kendi devlet otomobil fabrikamızı kurabiliriz.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Kendi şartlarıyla kursunlar.',
    right: 'Kendi devlet otomobil fabrikamızı kuralım.',
  },
  // 81
  {
    sentence:
      'Sayın Cumhurbaşkanım, anneler bebek arabalarıyla Castrel’in ana meydanını kapattı. Geçen yıl çocuk yardımında yapılan kesintinin geri alınmasını istiyorlar.',
    person: 'Aile Bakanı Nora B.',
    left: 'Geri adım atalım, çocuk yardımı eski hâline dönsün.',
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
      'Sayın Cumhurbaşkanım, merhum armatör Baltasar Quell kütüphanesini ve tablolarını millete bıraktı; tek bir şartla: herkese ücretsiz gösterilecekler.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Kabul edelim, kapılar herkese açılsın.',
    right: 'Reddedelim. Devlet şart kabul etmez.',
  },
  // 84
  {
    sentence:
      'Çiftçiler düşük tahıl fiyatlarını protesto etmek için traktörleriyle Castrel’e giriyor. Liderlerini saraya mı davet edeyim, yoksa polis yolları mı kessin?',
    person: 'Genel Sekreter Aurel D.',
    left: 'Liderlerini davet edin, onları dinleyelim.',
    right: 'Yollar kesilsin, protesto yasaklansın.',
  },
  // 85
  {
    sentence:
      'Üç yüz okula kalorifer döşeyen firma arızalı kazan kullanmış; öğrenciler sınıfta paltoyla oturuyor. Firmayı mahkemeye verip bedelini ödetelim mi?',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Üstelemeyelim; kazanları kendi cebimizden yamayalım.',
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
      'Bir bakan yardımcısı, bir denizcilik patronundan kalın bir zarf alırken fotoğraflandı. Basın ne yapacağınızı soruyor.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Görevden alınsın, paraya el konsun, kararı mahkeme versin.',
    right: 'Arkasındayım. O sadık biridir.',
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
      'Üniversiteler artık başvuran herkesi alıyor; dokuz yüz öğrenciye aynı anda ders veriyorum. Yalvarırım, düzgün bir giriş sınavı ve makul bir harç geri gelsin!',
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
      'Tessa o kadar kirli ki balıklar bile taşındı. Vatandaş grupları kıyıları kendileri temizlemeyi teklif ediyor; ya da devlet arıtma tesisleri kurabilir.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Temizliğe vatandaş grupları öncülük etsin.',
    right: 'Arıtma tesislerini devlet kursun.',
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
    left: 'Borçlar tamamen silinsin.',
    right: 'Taksitle ödesinler.',
  },
  // 98
  {
    sentence:
      'Din adamları, köylerdeki yeni konut sitelerinde pazar günleri öğleden önce kilise çanlarının çalabilmesini istiyor. Eski gürültü yasası bunu yasaklıyor. Yasağı kaldıralım mı?',
    person: 'Genel Sekreter Aurel D.',
    left: 'Yasak yürürlükte kalsın.',
    right: 'Çanlar çalsın.',
  },
  // 99
  {
    sentence:
      'Din adamları, köylerdeki yeni konut sitelerinde pazar günleri öğleden önce kilise çanlarının çalabilmesini istiyor. Eski gürültü yasası bunu yasaklıyor. Yasağı kaldıralım mı?',
    person: 'Genel Sekreter Aurel D.',
    left: 'Yasak yürürlükte kalsın.',
    right: 'Çanlar çalsın.',
  },
  // 100
  {
    sentence:
      'Port Avel sahilinde bir rock festivali, kıtanın dört bir yanından grupları ve turistleri getirir. Sansür kurulu milletin ahlakından endişeli. İzin verelim mi?',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Hayır. Sahnelerimiz Valmera müziğine ayrılmıştır.',
    right: 'Gruplar çalsın.',
  },
  // 101
  {
    sentence:
      'Bakanlar, arka koltuğunda telefon olan yeni bir makam limuzini filosu istiyor. Eski arabaların utanç verici olduğunu söylüyorlar.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Eski arabalar iş görür.',
    right: 'Limuzinler alınsın.',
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
      'Valmera’daki her okul için bakanlığımın yazacağı tek bir resmî tarih kitabı öneriyorum. Öğretmenler artık kitaplarını kendileri seçemeyecek.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Kitaplarını öğretmenler seçsin.',
    right: 'Resmî tarih kitabı basılsın.',
  },
  // 104
  {
    sentence:
      'Televizyonda satılan bir “mucize tonik” kellikten uğursuzluğa her derde deva olduğunu iddia ediyor. Hastaneler bütün şişeyi içen müşterilerle doluyor. Yasaklayalım mı?',
    person: 'Sağlık Bakanı Mira P.',
    left: 'Yasaklansın, üreticiye ceza kesilsin, okullarda sağlık dersi verilsin.',
    right: 'Dokunmayalım. İnsanlar istediğini alır.',
  },
  // 105
  {
    sentence:
      'Memur sendikası, cuma öğleden sonraları bütün devlet dairelerini kapatacak daha kısa bir çalışma haftası istiyor. Kuyruklar zaten yeterince uzun.',
    person: 'Genel Sekreter Aurel D.',
    left: 'Reddedilsin. Daireler mesai saatlerini korusun.',
    right: 'Kabul. Kuyruklar pazartesiye kadar bekleyebilir.',
  },
  // 106
  {
    sentence:
      'Port Avel’deki liman grevi bir aydır sürüyor ve gemiler yükleriyle öylece bekliyor. Askerlerim gemileri kendileri boşaltabilir. Onları rıhtıma göndereyim mi?',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Askerler kışlada kalsın, liman işçileriyle anlaşalım.',
    right: 'Limanı askerler işletsin.',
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
      'Emekliler daha yüksek maaş için Castrel’de yürüyor. Öfkeleri haklı, ama bütçe dar. Taleplerini kabul edelim mi?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Emekli maaşları hemen artırılsın.',
    right: 'Geri adım yok. Seneye küçük bir zam.',
  },
  // 109
  {
    sentence:
      'Fabrikalarımız hâlâ dedelerimizden kalma makinelerle çalışıyor ve yabancı rakipler bütün siparişleri kapıyor. Bilgisayar kontrollü makineler getirip işçileri yeniden eğitelim mi?',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Eski makineler çalışmaya devam etsin.',
    right: 'Fabrikalar yenilensin, işçiler yeniden eğitilsin.',
  },
  // 110
  {
    sentence:
      'Marravelli bir konsorsiyum Sarn limanını doksan dokuz yıllığına kiralayıp kendi serbest limanı olarak işletmek istiyor. Verecekleri kira cömert.',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Liman onlara kiralansın.',
    right: 'Reddedelim, Sarn’ı kendimiz modernleştirelim.',
  },
  // 111
  {
    sentence:
      'Çiftçiler tahıllarını sabit fiyatla Devlet Tahıl Ofisi’ne değil, doğrudan şehir pazarlarına satmak istiyor. İzin vereyim mi?',
    person: 'Tarım ve Orman Bakanı Pavel O.',
    left: 'Çiftçiler pazarda satsın.',
    right: 'Tahıl Ofisi kalsın, bütün hasadı o alsın.',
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
      'Tır şoförleri yeni geçiş ücretlerini protesto etmek için otoyolları kapattı. Ücretleri kaldıralım mı, yoksa yolları açıp ücretleri koruyalım mı?',
    person: 'Ulaştırma ve Altyapı Bakanı Dora N.',
    left: 'Geçiş ücretleri kalksın.',
    right: 'Yollar açılsın, ücretler kalsın.',
  },
  // 116
  {
    sentence:
      'Bir televizyon mizah programı her cuma gecesi sizinle alay ediyor ve ülkenin yarısı izliyor. Yayından kaldıralım mı?',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Bırakın gülsünler. Yayında kalsın.',
    right: 'Yayından kaldırılsın.',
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
      'Askerlik süresinin on iki aydan on sekiz aya çıkarılmasını istiyorum. Ordu eğitimli asker sıkıntısı çekiyor.',
    person: 'Millî Savunma Bakanı Viktor H.',
    left: 'Tam tersine, dokuz aya indirilsin.',
    right: 'On sekiz aya çıkarılsın.',
  },
  // 120
  {
    sentence:
      'İnsanlar devlet telefon şirketinden hat almak için iki yıl bekliyor. Yeni hatların parasını biz mi ödeyelim, yoksa şirketi satıp özel firmaları rekabete mi açalım?',
    person: 'Hazine ve Maliye Bakanı Anton R.',
    left: 'Devlette kalsın, yeni hatlar döşensin.',
    right: 'Satılsın, özel firmalar rekabet etsin.',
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
      'Tessa taştı ve binlerce aile evsiz kaldı. Evlerin yeniden yapılmasını devlet mi ödesin, yoksa yalnızca borç mu versin?',
    person: 'Cumhurbaşkanı Yardımcısı Clara M.',
    left: 'Her evin parasını devlet ödesin.',
    right: 'Faizle borç verilsin.',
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
      'Sayın Cumhurbaşkanım, plak ve kaset basma hakkı yalnızca devletin plak şirketinde. Her yıl zarar ediyor ve altmış yaşından genç kimseyi kaydetmiyor. Herkes stüdyo açabilsin!',
    person: 'Bir Sokak Müzisyeni',
    left: 'Plak işi yalnızca devlet şirketinde kalsın.',
    right: 'Herkes stüdyo açabilsin, satışlardan vergi alınsın.',
  },
  // 125
  {
    sentence:
      'Protestocular, Tessa kıyısındaki ilk nükleer santralimizin şantiyesinde kamp kurdu. Santral on yıllarca elektriği ucuzlatır. İnşaatı tamamlayalım mı?',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Santral tamamlansın. Elektriğe ihtiyacımız var.',
    right: 'Protestocuları yatıştırmak için iptal edilsin.',
  },
  // 126
  {
    sentence:
      'Sayın Cumhurbaşkanım, santraller talebe yetişemiyor; şehirlerde her akşam elektrikler kesiliyor. Yeni bir santrali devlet kurabilir ya da dağıtımı, zam yapacak özel bir şirkete devredebiliriz.',
    person: 'Enerji ve Tabii Kaynaklar Bakanı Dario F.',
    left: 'Yeni santrali devlet kursun; kesintiler bitsin.',
    right: 'Dağıtım özel şirkete devredilsin, zam da yapılsın.',
  },
  // 127
  {
    sentence:
      'Sayın Cumhurbaşkanım, gençler akşamları sokaklarda vakit öldürüyor. Her ilçede, yönetimi gençlere bırakılmış ve gece geç saate kadar açık gençlik merkezleri kurulmasını öneriyorum.',
    person: 'Gençlik ve Spor Bakanı Leyla T.',
    left: 'Bütçe yok. Mevcut kulüpler yeter, bakanlık denetiminde kalsın.',
    right: 'Merkezler devlet parasıyla açılsın, yönetimi gençlerde olsun.',
  },
  // 128
  {
    sentence:
      'Sayın Cumhurbaşkanım, Port Avel sahillerine izinsiz yazlık villalar dikildi ve kıyılar halka kapandı. Kaçak yapıları yıkabiliriz ya da harç karşılığında imar affı çıkarabiliriz.',
    person: 'Çevre ve Şehircilik Bakanı Oskar L.',
    left: 'Kaçak villalar devlet masrafıyla yıkılsın, sahil halka açılsın.',
    right: 'İmar affı çıksın; harcını ödeyen villasında kalsın.',
  },
  // 129
  {
    sentence:
      'Sayın Cumhurbaşkanım, yabancı bir şirket devletin çimento fabrikalarına iyi bir fiyat veriyor, ama işçilerin üçte birini çıkaracak. Ya da fabrikaları kredi bulup kendimiz yenileriz.',
    person: 'Sanayi ve Teknoloji Bakanı Emil J.',
    left: 'Fabrikalar devlette kalsın, krediyle yenilensin.',
    right: 'Fabrikalar satılsın, işten çıkarmalar da olacak.',
  },
  // 130
  {
    sentence:
      'Sayın Cumhurbaşkanım, Maliye devletin kreşlerini kapatıp binalarını satmayı öneriyor. Çalışan anneler çocuklarını artık nereye bırakacaklarını soruyor.',
    person: 'Aile Bakanı Nora B.',
    left: 'Kreşler açık kalsın, masrafını devlet üstlensin.',
    right: 'Kreşler kapansın, binaları satılsın.',
  },
  // 131
  {
    sentence:
      'Aileler üniversite sınavı için özel dershanelere servet harcıyor. Her lisede ücretsiz devlet hazırlık kursu açmayı öneriyorum; dershaneler buna şiddetle karşı.',
    person: 'Millî Eğitim Bakanı Helen G.',
    left: 'Her lisede ücretsiz hazırlık kursu açılsın.',
    right: 'Dershaneler işine baksın, biz de onlardan vergi alalım.',
  },
  // 132
  {
    sentence:
      'Sayın Cumhurbaşkanım, devlet hastanelerinde doktorlar ve hemşireler zam için greve çıktı; yalnızca acil servisler açık. Sendika sizinle görüşmek istiyor.',
    person: 'Sağlık Bakanı Mira P.',
    left: 'Grev yasaklansın, maaşlar dondurulsun.',
    right: 'Geri adım atalım: maaşlara zam yapılsın.',
  },
  // 133
  {
    sentence:
      'Sayın Cumhurbaşkanım, sendikalar asgari ücrete yüzde elli zam istiyor ve genel grev için tarih verdi. İşverenler ise ücretlerin dondurulmasını bekliyor.',
    person: 'Çalışma Bakanı Tarık E.',
    left: 'Sendikaların istediği zam verilsin.',
    right: 'Ücretler dondurulsun, genel grev yasaklansın.',
  },
  // 134
  {
    sentence:
      'Çatılar çanak antenle doldu; halk yabancı kanalları izliyor, devlet televizyonu seyirci kaybediyor. Sansür kurulu antenlerin yasaklanmasını istiyor.',
    person: 'Kültür ve Turizm Bakanı Sofia A.',
    left: 'Antenler serbest; devlet televizyonu da yeni bir kanal açsın.',
    right: 'Antenler yasaklansın, sahiplerine para cezası kesilsin.',
  },
];
