import type { AnswerWording } from './types';

type Punctuation = Pick<AnswerWording, 'comma' | 'stop' | 'space'>;

export const latinPunctuation: Punctuation = { comma: ', ', stop: '.', space: ' ' };

// Japanese and Chinese: full-width marks, no space between sentences.
export const cjkPunctuation: Punctuation = { comma: '、', stop: '。', space: '' };
