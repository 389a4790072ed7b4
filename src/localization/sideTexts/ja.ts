/*
 * Gives the Japanese side texts with full-width marks. The total comes first in `gaugeValue`, so a
 * gauge at 40 reads "100中40"; the placeholder may stand anywhere in the text.
 */
import { cjkPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const ja: SideTexts = {
  controlNames: {
    settings: '設定',
    back: '戻る',
    close: '閉じる',
    cardHint: 'スワイプするか、左右の矢印キーを押して答えます。',
    gaugeValue: '100中{value}',
  },
  houseAdLines: {
    tagline: 'スマートフォンでヴァルメラを治める',
    action: 'アプリを入手',
    close: '閉じる',
  },
  ratingQuestion: {
    title: 'Mandateを楽しんでいますか？',
    rate: '評価する',
    later: 'あとで',
  },
  privacyRows: { privacyChoices: 'プライバシーの選択', privacyPolicy: 'プライバシーポリシー' },
  answerWording: { moves: '動く指標：', none: '動く指標なし', ...cjkPunctuation },
};
