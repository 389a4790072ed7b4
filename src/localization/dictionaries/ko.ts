/*
 * Holds the Korean interface texts under the keys that English defines; the longer ones address
 * the player respectfully as 대통령님.
 */
import type { Dictionary } from './en';

/**
 * `year` begins with 년, the counter for years, so it reads correctly only straight after a number:
 * 4 gives '4년 동안…'. Two tests fix this text, and the gauge labels, `play` and `korean` are fixed
 * as well. Syllables are compared exactly, so decomposed Hangul would look the same and still
 * fail.
 */
export const ko: Dictionary = {
  changeLang: '언어 변경',
  shareApp: '앱 공유',
  rateApp: '앱 평가',
  resetGame: '게임 초기화',
  warning: '경고',
  areYouSureToResetGame: '정말 게임을 초기화하시겠습니까?',
  no: '아니요',
  yes: '예',
  success: '완료',
  ok: '확인',
  selectLang: '언어 선택',
  english: '영어',
  german: '독일어',
  spanish: '스페인어',
  french: '프랑스어',
  turkish: '터키어',
  portuguese: '포르투갈어',
  italian: '이탈리아어',
  korean: '한국어',
  Japanese: '일본어',
  chinese: '중국어',
  welcomePresident: '환영합니다, 대통령님!',
  enterYourName: '이름을 입력하세요',
  play: '시작',
  finsihTitle: '게임에서 패배했습니다',
  economy:
    '죄송하지만 경제 위기로 나라가 파산 직전에 몰리면서 대통령님의 임기가 끝났습니다. 새 게임을 시작해 다시 도전해 보세요!',
  prosperity:
    '죄송하지만 나라의 평화와 안전이 무너져 국정 운영에 실패하셨습니다. 평화는 사회의 안녕과 행복을 위해 매우 중요합니다.',
  military:
    '죄송하지만 군대를 제대로 관리하지 못해 나라를 무방비 상태로 만드셨습니다. 군대는 국가의 안보와 방위에 반드시 필요합니다.',
  education:
    '죄송하지만 교육 제도가 무너지고 교육의 질이 떨어져 나라의 미래를 지키지 못하셨습니다. 교육은 나라의 발전과 젊은 세대에게 매우 중요합니다.',
  authority:
    '죄송하지만 권위가 무너지고 국민의 지지를 잃어 나라를 이끄는 데 실패하셨습니다. 지도자에게는 강력한 권위와 국민의 신뢰가 필요합니다.',
  finishSuccessTitle: '게임을 완료했습니다',
  finishSuccessContent:
    '축하합니다! 대통령님은 큰 성공을 거두며 나라를 이끄셨습니다. 경제는 더 튼튼해지고, 권위는 확고해졌으며, 교육 제도는 개선되고, 군대는 현대화되었으며, 나라에는 평화와 안전이 찾아왔습니다.',
  playAgain: '다시 하기',
  president: '대통령',
  year: '년 동안 직무를 수행하였습니다',
  dashboardEconomy: '자금',
  dashboardProsperity: '인구',
  dashboardAuthority: '권위',
  dashboardEducation: '교육',
  dashboardMilitary: '군대',
  loadFailed: '불러오지 못했습니다. 다시 시도하세요.',
  drawFailed: '이 화면을 표시하지 못했습니다.',
  redrawGame: '게임 다시 불러오기',
};
