/*
 * Checks the sentence a screen reader gets for an answer, per language: the answer's text, its end
 * mark and the gauges it moves.
 */
import type { Choice } from '../../domain/Card';
import { choice } from '../../testing/cardFixture';
import { answerDescription } from '../answerDescription';

/**
 * The spread comes first, so `content` replaces the fixture's own text.
 */
const answer = (content: string, deltas: Partial<Omit<Choice, 'content'>>): Choice => ({
  ...choice(deltas),
  content,
});

// Military comes before education in the record, last in the band.
const mixed = { military: 2, economy: -7, education: 1, religion: 4 };

describe('answerDescription', () => {
  // With `mixed`, -7, 1 and 2 become three labels without signs, and religion adds none. 'Yapın!'
  // keeps its own mark and gets no full stop.
  it.each([
    ['en', answer('Build it', mixed), 'Build it. Moves: MONEY, EDUCATION, MILITARY'],
    ['tr', answer('Yapın!', mixed), 'Yapın! Etkiler: PARA, EĞİTİM, ORDU'],
    ['ja', answer('建てる', { prosperity: -3 }), '建てる。動く指標：人々'],
    ['cn', answer('建吧。', { economy: 3, authority: 1 }), '建吧。影响：金钱、权威'],
    ['en', answer('Wait and see', { religion: 5 }), 'Wait and see. Moves no gauge'],
    ['xx', answer('Build it', { economy: 1 }), 'Build it. Moves: MONEY'],
  ])('in %s: %j', (language, choice, description) => {
    expect(answerDescription(language, choice)).toBe(description);
  });
});
