/*
 * Gives the Korean side texts. Unlike Chinese and Japanese, Korean puts spaces between words and
 * sentences, so it takes the Latin marks and `moves` ends in a space.
 */
import { latinPunctuation } from './punctuation';
import type { SideTexts } from './types';

export const ko: SideTexts = {
  controlNames: {
    settings: '설정',
    back: '뒤로',
    close: '닫기',
    cardHint: '밀거나 왼쪽 또는 오른쪽 화살표 키를 눌러 답하세요.',
    gaugeValue: '100 중 {value}',
  },
  houseAdLines: {
    tagline: '휴대폰으로 발메라를 다스리세요',
    action: '앱 받기',
    close: '닫기',
  },
  ratingQuestion: {
    title: 'Mandate가 마음에 드시나요?',
    rate: '평가하기',
    later: '나중에',
  },
  privacyRows: { privacyChoices: '개인정보 보호 선택', privacyPolicy: '개인정보 처리방침' },
  answerWording: { moves: '변하는 지표: ', none: '변하는 지표 없음', ...latinPunctuation },
};
