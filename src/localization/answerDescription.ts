import { useCallback } from 'react';

import { gaugeMarks, shownStats, type ShownStat } from '../domain/gaugeMarks';
import type { Choice } from '../domain/Card';
import { useAppSelector } from '../store/hooks';
import type { DictionaryKey } from './dictionaries/en';
import { isLanguageCode, type LanguageCode } from './languages';
import { sideTexts, useSideTexts, type AnswerWording } from './sideTexts';
import { translate } from './Translator';

const labelKeys: Record<ShownStat, DictionaryKey> = {
  economy: 'dashboardEconomy',
  prosperity: 'dashboardProsperity',
  authority: 'dashboardAuthority',
  education: 'dashboardEducation',
  military: 'dashboardMilitary',
};

const sentenceEnd = /[.!?…。！？]$/;

/** The description in the language `code`, with that language's `words`. */
function describe(code: LanguageCode, words: AnswerWording, choice: Choice): string {
  const marks = gaugeMarks(choice);
  const moved = shownStats
    .filter((stat) => marks[stat])
    .map((stat) => translate(code, labelKeys[stat]) ?? stat);
  const gauges = moved.length ? words.moves + moved.join(words.comma) : words.none;
  const answer = choice.content.trim();
  if (!answer) return gauges;
  return `${answer}${sentenceEnd.test(answer) ? '' : words.stop}${words.space}${gauges}`;
}

const codeOf = (language: string): LanguageCode => (isLanguageCode(language) ? language : 'en');

/**
 * An answer's text for screen readers, followed by the gauges it moves (in the
 * band's order, as their labels read) but not which way.
 */
export function answerDescription(language: string, choice: Choice): string {
  const code = codeOf(language);
  return describe(code, sideTexts(code).answerWording, choice);
}

/** `answerDescription` in the current language; a new function once its words come in. */
export function useAnswerDescription(): (choice: Choice) => string {
  const language = useAppSelector((state) => state.settingsSlice.language);
  const words = useSideTexts().answerWording;
  return useCallback(
    (choice: Choice) => describe(codeOf(language), words, choice),
    [language, words],
  );
}
