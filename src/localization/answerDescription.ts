import { useCallback } from 'react';

import { gaugeMarks, shownStats, type ShownStat } from '../domain/gaugeMarks';
import type { Choice } from '../domain/Card';
import { useAppSelector } from '../store/hooks';
import type { DictionaryKey } from './dictionaries/en';
import { isLanguageCode, type LanguageCode } from './languages';
import { translate } from './Translator';

const labelKeys: Record<ShownStat, DictionaryKey> = {
  economy: 'dashboardEconomy',
  prosperity: 'dashboardProsperity',
  authority: 'dashboardAuthority',
  education: 'dashboardEducation',
  military: 'dashboardMilitary',
};

type Wording = { moves: string; none: string; comma: string; stop: string; space: string };

const latin = { comma: ', ', stop: '.', space: ' ' };
const cjk = { comma: '、', stop: '。', space: '' };

// Ours rather than the dictionaries', which hold only the texts the screens show.
const wording: Record<LanguageCode, Wording> = {
  en: { moves: 'Moves: ', none: 'Moves no gauge', ...latin },
  de: { moves: 'Bewegt: ', none: 'Bewegt keine Anzeige', ...latin },
  es: { moves: 'Mueve: ', none: 'No mueve ningún indicador', ...latin },
  fr: { moves: 'Fait bouger : ', none: 'Ne fait bouger aucune jauge', ...latin },
  tr: { moves: 'Etkiler: ', none: 'Hiçbir göstergeyi etkilemez', ...latin },
  pt: { moves: 'Altera: ', none: 'Não altera nenhum indicador', ...latin },
  it: { moves: 'Cambia: ', none: 'Non cambia nessun indicatore', ...latin },
  ko: { moves: '변하는 지표: ', none: '변하는 지표 없음', ...latin },
  ja: { moves: '動く指標：', none: '動く指標なし', ...cjk },
  cn: { moves: '影响：', none: '不影响任何指标', ...cjk },
};

const sentenceEnd = /[.!?…。！？]$/;

/**
 * An answer's text for screen readers, followed by the gauges it moves (in the
 * band's order, as their labels read) but not which way.
 */
export function answerDescription(language: string, choice: Choice): string {
  const code = isLanguageCode(language) ? language : 'en';
  const words = wording[code];
  const marks = gaugeMarks(choice);
  const moved = shownStats
    .filter((stat) => marks[stat])
    .map((stat) => translate(code, labelKeys[stat]) ?? stat);
  const gauges = moved.length ? words.moves + moved.join(words.comma) : words.none;
  const answer = choice.content.trim();
  if (!answer) return gauges;
  return `${answer}${sentenceEnd.test(answer) ? '' : words.stop}${words.space}${gauges}`;
}

/** `answerDescription` in the current language. */
export function useAnswerDescription(): (choice: Choice) => string {
  const language = useAppSelector((state) => state.settingsSlice.language);
  return useCallback((choice: Choice) => answerDescription(language, choice), [language]);
}
