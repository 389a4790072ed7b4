/*
 * Checks which of text and nested content is drawn, and how the caller's style combines with the
 * default look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text/Text';

describe('Text', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['text wins over nested content', 'President', 'abc', 'President'],
    ['empty text shows nested content', '', 'abc', 'abc'],
    ['no text shows nested content', undefined, 'abc', 'abc'],
  ])('%s', (_name, text, nested, shown) => {
    render(<Text text={text}>{nested}</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lays the caller style over the text look, keeping the rest', () => {
    render(<Text text="x" style={{ fontSize: 10 }} />);
    // The caller's 10 replaces the scaled 14. toEqual also fails on any further defined key, so
    // nothing else may slip into the style.
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toEqual({
      fontFamily: 'libreBaskerville',
      color: '#fff',
      fontSize: 10,
    });
  });
});
