/*
 * Gives the Turkish side texts. The total leads in `gaugeValue`, so a gauge at 40 reads "100
 * üzerinden 40". The tagline is in double quotes because Turkish parts a name from its ending with
 * an apostrophe.
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const tr: SideTexts = {
  controlNames: {
    settings: 'Ayarlar',
    back: 'Geri',
    close: 'Kapat',
    cardHint: 'Yanıtlamak için kaydırın ya da sol veya sağ ok tuşuna basın.',
    gaugeValue: '100 üzerinden {value}',
  },
  houseAdLines: {
    tagline: "Valmera'yı telefonda yönetin",
    action: 'Uygulamayı edinin',
    close: 'Kapat',
  },
  ratingQuestion: {
    title: 'Mandate hoşunuza gidiyor mu?',
    rate: 'Puan ver',
    later: 'Daha sonra',
  },
  privacyRows: { privacyChoices: 'Gizlilik Seçenekleri', privacyPolicy: 'Gizlilik Politikası' },
  answerWording: { moves: 'Etkiler: ', none: 'Hiçbir göstergeyi etkilemez', ...latinPunctuation },
};
