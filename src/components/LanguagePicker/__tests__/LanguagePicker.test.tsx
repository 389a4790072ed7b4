/*
 * Checks the language picker against a real store, in two tables of cases. The first renders it
 * with a given language and checks title, row order, names and the marking of the current row. The
 * second presses a row or the close button and checks which language the store holds at the moment
 * the sheet is closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { LanguagePicker } from '../LanguagePicker';

/**
 * Must list the codes in the same order as `pickerRows`, since rows are matched to codes by
 * position.
 */
const pickerOrder = ['en', 'de', 'es', 'cn', 'fr', 'tr', 'pt', 'it', 'ko', 'ja'];

// Outside a sheet the list is an ordinary scroll view.
const PlainScroll = (props: ComponentProps<typeof ScrollView>) => <ScrollView {...props} />;

/**
 * `settled` is left at its default of false, so the picker's scroll and focus effect does nothing
 * here.
 */
const renderPicker = (language: string, closeModal: () => void = () => undefined) =>
  renderWithStore(<LanguagePicker closeModal={closeModal} ScrollContainer={PlainScroll} />, {
    language,
  });

describe('LanguagePicker', () => {
  // Columns: the stored language, the expected title, the names of the first four rows, and the
  // row expected to be marked, or null for none.
  it.each<[string, string, string[], { code: string; name: string } | null]>([
    ['cn', '选择语言', ['英语', '德语', '西班牙语', '中文'], { code: 'cn', name: '中文' }],
    [
      'ja',
      '言語を選択',
      ['英語', 'ドイツ語', 'スペイン語', '中国語'],
      { code: 'ja', name: '日本語' },
    ],
    [
      'de',
      'Sprache auswählen',
      ['Englisch', 'Deutsch', 'Spanisch', 'Chinesisch'],
      { code: 'de', name: 'Deutsch' },
    ],
    // Only an altered save can hold such a code: English names, nothing marked.
    ['zh', 'Select Language', ['English', 'German', 'Spanish', 'Chinese'], null],
  ])('with %p current', async (language, title, firstNames, marked) => {
    await renderPicker(language);
    const rows = screen.getAllByTestId(/^language-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      pickerOrder.map((code) => `language-row-${code}`),
    );
    expect(screen.getByText(title)).toBeTruthy();
    firstNames.forEach((name, position) => expect(rows[position]).toHaveTextContent(name));

    // With `marked` null, `marked?.code` is undefined and equals no code, so each row is expected
    // to be unselected and grey.
    pickerOrder.forEach((code, position) => {
      const current = code === marked?.code;
      if (current) expect(rows[position]).toBeSelected();
      else expect(rows[position]).not.toBeSelected();
      expect(rows[position]).toHaveStyle({ backgroundColor: current ? '#fac300' : '#323335' });
    });
    // The first row is English, which is not current in these cases, so its name must be white.
    expect(screen.getByText(firstNames[0]!)).toHaveStyle({ color: '#fff' });

    const dots = screen.queryAllByTestId('language-current-dot');
    if (!marked) {
      expect(dots).toHaveLength(0);
      return;
    }
    expect(screen.getByText(marked.name)).toHaveStyle({ color: '#111' });
    expect(dots).toHaveLength(1);
    expect(screen.getByTestId(`language-row-${marked.code}`)).toContainElement(dots[0]!);
  });

  it.each<[string, string, string]>([
    ['a new language', 'tr', 'language-row-tr'],
    ['the current language', 'de', 'language-row-de'],
    ['the close button', 'de', 'language-close'],
  ])('a tap on %s closes the sheet with the language already %p', async (_, expected, testID) => {
    // Records the language on each close. Comparing with a one-element array proves both that the
    // sheet closed exactly once and that the language had changed before it did.
    const seenAtClose: string[] = [];
    const closeModal = () => seenAtClose.push(store.getState().settingsSlice.language);
    const { store } = await renderPicker('de', closeModal);
    // Nothing is awaited before the checks, so the row cases pass only if `choose` finds
    // dictionary and deck already loaded and changes the language synchronously.
    fireEvent.press(screen.getByTestId(testID));
    expect(seenAtClose).toEqual([expected]);
    expect(store.getState().settingsSlice.language).toBe(expected);
  });
});
