/*
 * Gives the side texts in simplified Chinese. They take the full-width marks, whose `space` is
 * empty, so `moves` too ends in a full-width colon with no space after it.
 */
import { cjkPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const cn: SideTexts = {
  controlNames: {
    settings: '设置',
    back: '返回',
    close: '关闭',
    cardHint: '滑动卡片，或按左右方向键作答。',
    gaugeValue: '{value}/100',
  },
  houseAdLines: {
    tagline: '在手机上治理瓦尔梅拉',
    action: '获取应用',
    close: '关闭',
  },
  ratingQuestion: {
    title: '喜欢 Mandate 吗？',
    rate: '去评分',
    later: '以后再说',
  },
  privacyRows: { privacyChoices: '隐私选项', privacyPolicy: '隐私政策' },
  answerWording: { moves: '影响：', none: '不影响任何指标', ...cjkPunctuation },
};
