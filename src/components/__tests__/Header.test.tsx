/*
 * Renders the header for several languages and card indexes. Two cards make one year: the years in
 * office are half the index rounded down, and the date adds them to 1925, so card 125 gives 62
 * years and 1987.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { Header } from '../Header/Header';

describe('Header', () => {
  it.each<[string, number, string, string, string]>([
    ['en', 0, 'President Ada', '0 years in office', '1925'],
    ['en', 1, 'President Ada', '0 years in office', '1925'],
    ['en', 2, 'President Ada', '1 years in office', '1926'],
    ['en', 125, 'President Ada', '62 years in office', '1987'],
    ['de', 4, 'Präsident Ada', '2 Jahre im Amt', '1927'],
    ['ko', 4, `${'대통령'} Ada`, '2 년 동안 직무를 수행하였습니다', '1927'],
  ])('%s at card %i', async (language, currentIndex, title, years, date) => {
    await renderWithStore(<Header />, { language, game: { username: 'Ada', currentIndex } });
    expect(screen.getByTestId('header-years')).toHaveTextContent(years);
    expect(screen.getByTestId('header-date')).toHaveTextContent(date);
    if (language !== 'ko') expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  it('shows the word for president and one space before a name is set', async () => {
    await renderWithStore(<Header />);
    // Compared as raw children because the text matcher trims and collapses spaces, which would
    // hide a missing or doubled one.
    expect(screen.getByTestId('header-title').props.children).toEqual(['President', ' ', '']);
  });
});
