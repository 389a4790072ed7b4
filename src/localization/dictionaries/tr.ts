/*
 * Gives the Turkish texts of the game's interface as one flat object of plain strings, one per key
 * of `Dictionary`. That type comes from the English file, so the compiler holds this object to its
 * keys, and the keys stay as spelled there even where they look odd. The language names in the
 * middle of the list are looked up through `nameKeys`, which turns the code `ja` into the key
 * `Japanese`, capital included.
 */
import type { Dictionary } from './en';

/**
 * Labels in capitals are typed that way because Turkish has a dotted capital İ: plain
 * `toUpperCase()` turns "otorite" into "OTORITE", where Turkish needs "OTORİTE".
 */
export const tr: Dictionary = {
  changeLang: 'Dili Değiştir',
  shareApp: 'Oyunu Paylaş',
  rateApp: 'Oyunu Puanla',
  resetGame: 'Oyunu Sıfırla',
  warning: 'Uyarı',
  areYouSureToResetGame: 'Oyunu sıfırlamak istediğinizden emin misiniz?',
  no: 'Hayır',
  yes: 'Evet',
  success: 'Başarılı',
  ok: 'Tamam',
  selectLang: 'Dil Seçin',
  english: 'İngilizce',
  german: 'Almanca',
  spanish: 'İspanyolca',
  french: 'Fransızca',
  turkish: 'Türkçe',
  portuguese: 'Portekizce',
  italian: 'İtalyanca',
  korean: 'Korece',
  Japanese: 'Japonca',
  chinese: 'Çince',
  welcomePresident: 'Hoş Geldiniz, Sayın Cumhurbaşkanı!',
  enterYourName: 'Adınızı Girin',
  play: 'OYNA',
  finsihTitle: 'Oyunu Kaybettiniz',
  economy:
    'Üzgünüz, ekonomik kriz ülkeyi iflasın eşiğine getirdi ve cumhurbaşkanlığınız sona erdi. Yeni bir oyuna başlayıp tekrar deneyin!',
  prosperity:
    'Üzgünüz, ülkede barış ve güvenlik ortadan kalktığı için başarısız oldunuz. Barış, bir toplumun refahı ve mutluluğu için büyük önem taşır.',
  military:
    'Üzgünüz, orduyu yönetemediniz ve ülkeyi savunmasız bıraktınız. Ordu, bir ülkenin güvenliği ve savunması için hayati öneme sahiptir.',
  education:
    'Üzgünüz, eğitim sistemi çöküp kalitesi düştüğü için ülkenin geleceğini koruyamadınız. Eğitim, bir ülkenin kalkınması ve genç nesli için kritik önem taşır.',
  authority:
    'Üzgünüz, otoriteniz zayıflayıp halkın desteğini kaybettiğiniz için ülkeyi yönetmeyi başaramadınız. Bir lider, güçlü bir otoriteye ve halkın güvenine ihtiyaç duyar.',
  finishSuccessTitle: 'Oyunu Tamamladınız',
  finishSuccessContent:
    'Tebrikler! Ülkeyi büyük bir başarıyla yönettiniz. Ekonomi güçlendi, otoriteniz pekişti, eğitim sistemi iyileşti, ordu modernleşti ve ülkede barış ile güvenlik sağlandı.',
  playAgain: 'Tekrar Oyna',
  president: 'Cumhurbaşkanı',
  year: 'yıldır görevde',
  dashboardEconomy: 'PARA',
  dashboardProsperity: 'HALK',
  dashboardAuthority: 'OTORİTE',
  dashboardEducation: 'EĞİTİM',
  dashboardMilitary: 'ORDU',
  loadFailed: 'Yüklenemedi. Tekrar deneyin.',
  drawFailed: 'Oyun bu ekranı gösteremedi.',
  redrawGame: 'Oyunu yeniden yükleyin',
};
