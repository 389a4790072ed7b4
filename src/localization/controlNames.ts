import { languageOrEnglish, type LanguageCode } from './languages';

export type ControlNames = {
  settings: string;
  back: string;
  close: string;
  /** Read once with the card: how to answer it without a drag. */
  cardHint: string;
  /** A gauge's value for screen readers; `{value}` is replaced. */
  gaugeValue: string;
};

// Names for controls that show only an icon. The dictionaries keep the texts that
// are drawn; these are only ever read out.
const names: Record<LanguageCode, ControlNames> = {
  en: {
    settings: 'Settings',
    back: 'Back',
    close: 'Close',
    cardHint: 'Swipe, or press the left or right arrow key, to answer.',
    gaugeValue: '{value} of 100',
  },
  de: {
    settings: 'Einstellungen',
    back: 'Zurück',
    close: 'Schließen',
    cardHint: 'Zum Antworten wischen oder die Pfeiltaste links oder rechts drücken.',
    gaugeValue: '{value} von 100',
  },
  es: {
    settings: 'Ajustes',
    back: 'Atrás',
    close: 'Cerrar',
    cardHint: 'Deslice o pulse la flecha izquierda o derecha para responder.',
    gaugeValue: '{value} de 100',
  },
  fr: {
    settings: 'Paramètres',
    back: 'Retour',
    close: 'Fermer',
    cardHint: 'Balayez, ou appuyez sur la flèche gauche ou droite, pour répondre.',
    gaugeValue: '{value} sur 100',
  },
  tr: {
    settings: 'Ayarlar',
    back: 'Geri',
    close: 'Kapat',
    cardHint: 'Yanıtlamak için kaydırın ya da sol veya sağ ok tuşuna basın.',
    gaugeValue: '100 üzerinden {value}',
  },
  pt: {
    settings: 'Definições',
    back: 'Voltar',
    close: 'Fechar',
    cardHint: 'Deslize, ou prima a seta para a esquerda ou para a direita, para responder.',
    gaugeValue: '{value} de 100',
  },
  it: {
    settings: 'Impostazioni',
    back: 'Indietro',
    close: 'Chiudi',
    cardHint: 'Scorra, o prema la freccia sinistra o destra, per rispondere.',
    gaugeValue: '{value} su 100',
  },
  ko: {
    settings: '설정',
    back: '뒤로',
    close: '닫기',
    cardHint: '밀거나 왼쪽 또는 오른쪽 화살표 키를 눌러 답하세요.',
    gaugeValue: '100 중 {value}',
  },
  ja: {
    settings: '設定',
    back: '戻る',
    close: '閉じる',
    cardHint: 'スワイプするか、左右の矢印キーを押して答えます。',
    gaugeValue: '100中{value}',
  },
  cn: {
    settings: '设置',
    back: '返回',
    close: '关闭',
    cardHint: '滑动卡片，或按左右方向键作答。',
    gaugeValue: '{value}/100',
  },
};

/** The control names in `language`; English for a code outside the ten. */
export const controlNames = (language: string): ControlNames => names[languageOrEnglish(language)];
