/*
 * Holds the Japanese interface texts under the keys that English defines, with full-width
 * punctuation and no spaces between words.
 */
import type { Dictionary } from './en';

/**
 * `finishSuccessContent` has a full-width space after its first exclamation mark. It passes the
 * tests because it stands inside the text; at either end, trimming would remove it and the check
 * would fail. The gauge labels go into spoken descriptions unchanged, so `dashboardProsperity` is
 * heard as 人々.
 */
export const ja: Dictionary = {
  changeLang: '言語を変更',
  shareApp: 'アプリを共有',
  rateApp: 'アプリを評価',
  resetGame: 'ゲームをリセット',
  warning: '警告',
  areYouSureToResetGame: '本当にゲームをリセットしますか？',
  no: 'いいえ',
  yes: 'はい',
  success: '完了',
  ok: 'OK',
  selectLang: '言語を選択',
  english: '英語',
  german: 'ドイツ語',
  spanish: 'スペイン語',
  french: 'フランス語',
  turkish: 'トルコ語',
  portuguese: 'ポルトガル語',
  italian: 'イタリア語',
  korean: '韓国語',
  Japanese: '日本語',
  chinese: '中国語',
  welcomePresident: 'ようこそ、大統領閣下！',
  enterYourName: '名前を入力してください',
  play: 'スタート',
  finsihTitle: 'ゲームオーバー',
  economy:
    '申し訳ありませんが、経済危機によって国は破産寸前に追い込まれ、大統領としての任期は幕を閉じました。新しいゲームを始めて、もう一度挑戦してください！',
  prosperity:
    '申し訳ありませんが、国内の平和と治安が失われ、統治に失敗してしまいました。平和は社会の安寧と幸福に欠かせないものです。',
  military:
    '申し訳ありませんが、軍をうまく統率できず、国を無防備な状態にしてしまいました。軍は国の安全と防衛に欠かせない存在です。',
  education:
    '申し訳ありませんが、教育制度が崩壊して教育の質が低下し、国の未来を守ることができませんでした。教育は国の発展と若い世代にとって極めて重要です。',
  authority:
    '申し訳ありませんが、権威が失墜して国民の支持を失い、国を治めることができませんでした。指導者には強い権威と国民の信頼が欠かせません。',
  finishSuccessTitle: 'ゲームクリア',
  finishSuccessContent:
    'おめでとうございます！　あなたは国を見事に治め、大きな成功を収めました。経済は力強さを増し、権威は揺るぎないものとなり、教育制度は改善され、軍は近代化され、国には平和と治安がもたらされました。',
  playAgain: 'もう一度プレイ',
  president: '大統領',
  year: '年間在任',
  dashboardEconomy: 'お金',
  dashboardProsperity: '人々',
  dashboardAuthority: '権威',
  dashboardEducation: '教育',
  dashboardMilitary: '軍',
  loadFailed: '読み込めなかった。もう一度試してほしい。',
  drawFailed: 'この画面を表示できなかった。',
  redrawGame: 'ゲームを再読み込み',
};
