/*
 * Checks what a screen reader gets from the dashboard: each gauge's label and value, and one text
 * announcing the gauges that moved. The first group renders the dashboard on a store, and the
 * second calls gaugeAnnouncement directly with the readings before and after.
 */
import { act, screen } from '@testing-library/react-native';

import { setCardIndex, updateEconomy, updateMilitary } from '../../store/gameSlice';
import { changeLang } from '../../store/settingsSlice';
import { renderWithStore } from '../../testing/renderWithStore';
import { Dashboard } from '../Dashboard/Dashboard';
import { gaugeAnnouncement } from '../Dashboard/gaugeAnnouncement';

describe('the dashboard for screen readers', () => {
  it('gives each gauge its name and value, the real one beyond the bar', async () => {
    await renderWithStore(<Dashboard />, { game: { economy: 54, military: 130 } });
    const money = screen.getByLabelText('MONEY');
    expect(money.props.accessibilityRole).toBe('progressbar');
    expect(money.props['aria-valuetext']).toBe('54 of 100');
    const military = screen.getByLabelText('MILITARY');
    // The bar's number stops at 100 while the spoken text keeps the real 130.
    expect(military.props['aria-valuenow']).toBe(100);
    expect(military.props['aria-valuetext']).toBe('130 of 100');
  });

  it('announces the gauges an answer moved, and not a change of language', async () => {
    const { store } = await renderWithStore(<Dashboard />, { language: 'de' });
    const said = () => screen.getByTestId('gauge-announcement');
    expect(said()).toHaveTextContent('');
    // One act takes the effects and the card change together, so they are announced as one answer:
    // 50 - 6 = 44 and 50 + 4 = 54.
    act(() => {
      store.dispatch(updateEconomy(-6));
      store.dispatch(updateMilitary(4));
      store.dispatch(setCardIndex(1));
    });
    expect(said()).toHaveTextContent('GELD, 44 von 100; MILITÄR, 54 von 100');
    act(() => {
      store.dispatch(changeLang('en'));
    });
    // Still German, because new labels over unchanged values are no news to announce.
    expect(said()).toHaveTextContent('GELD, 44 von 100; MILITÄR, 54 von 100');
  });
});

describe('gauge announcement', () => {
  const text = (value: number) => `${value} of 100`;
  it.each([
    ['nothing moved', [50, 50], [50, 50], ''],
    ['one moved', [50, 50], [50, 41], 'B, 41 of 100'],
    ['below zero', [3, 50], [-2, 50], 'A, -2 of 100'],
  ])('%s', (_case, before, after, expected) => {
    // The first value is labelled A and the second B, so [50, 41] after [50, 50] reports B alone.
    const readings = (values: number[]) =>
      values.map((value, index) => ({ label: index ? 'B' : 'A', value }));
    expect(gaugeAnnouncement(readings(before), readings(after), text)).toBe(expected);
  });
});
