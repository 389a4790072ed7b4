import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { languageCodes } from '../../../domain/languageCodes';
import { privacyRows } from '../../../localization';
import { observableFlag } from '../../../platform/ads/observableFlag';
import type { PrivacyChoices } from '../../../platform/ads/types';

import type { AlertButton } from '../../../platform/alert/types';
import { initialGameState } from '../../../store/gameSlice';
import { quietServices, renderWithStore } from '../../../testing/renderWithStore';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('../../../platform/share/shareMessage', () => ({
  shareMessage: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/alert/alertService', () => ({
  alertService: { showAlert: jest.fn(), queue: null },
}));

const { shareMessage } = jest.requireMock<{ shareMessage: jest.Mock }>(
  '../../../platform/share/shareMessage',
);
const { alertService } = jest.requireMock<{ alertService: { showAlert: jest.Mock } }>(
  '../../../platform/alert/alertService',
);

type ShownAlert = [string, string | undefined, AlertButton[]];
const shownAlerts = () => alertService.showAlert.mock.calls as ShownAlert[];
const button = (alert: ShownAlert | undefined, text: string) =>
  alert?.[2].find((candidate) => candidate.text === text);

const gameInProgress = {
  ...initialGameState,
  username: 'Ada',
  isStarGived: true,
  currentIndex: 37,
  economy: 12,
  military: 81,
  religion: 49,
};

beforeEach(() => jest.clearAllMocks());

describe('SettingsScreen', () => {
  it('shows its rows in the current language and the version untranslated', async () => {
    await renderWithStore(<SettingsScreen services={quietServices} />, { language: 'tr' });
    // The row also holds its glyph, so the title is looked for as a text of its own.
    (
      [
        ['settings-language', 'Dili Değiştir'],
        ['settings-share', 'Oyunu Paylaş'],
        ['settings-rate', 'Oyunu Puanla'],
        ['settings-reset', 'Oyunu Sıfırla'],
      ] as const
    ).forEach(([testID, title]) => {
      expect(within(screen.getByTestId(testID)).getByText(title)).toBeTruthy();
    });
    expect(screen.getByTestId('settings-version')).toHaveTextContent('v1.0.0');
  });

  it('sends "Rate App" to the rating prompt, once per press', async () => {
    const giveStar = jest.fn();
    await renderWithStore(<SettingsScreen services={{ ...quietServices, giveStar }} />);
    fireEvent.press(screen.getByTestId('settings-rate'));
    expect(giveStar).toHaveBeenCalledTimes(1);
  });

  it('shares the store page the app gives it', async () => {
    await renderWithStore(
      <SettingsScreen services={{ ...quietServices, storePage: 'https://store.example/x' }} />,
    );
    fireEvent.press(screen.getByTestId('settings-share'));
    expect(shareMessage.mock.calls).toEqual([['https://store.example/x']]);
  });

  it('asks before resetting, and "No" changes nothing', async () => {
    const { store } = await renderWithStore(<SettingsScreen services={quietServices} />, {
      game: gameInProgress,
    });
    const before = store.getState();
    fireEvent.press(screen.getByTestId('settings-reset'));
    const [question] = shownAlerts();
    expect(question?.slice(0, 2)).toEqual(['Warning', 'Are you sure you want to reset it?']);
    expect(question?.[2].map(({ text }) => text)).toEqual(['No', 'Yes']);
    button(question, 'No')?.onPress?.();
    expect(store.getState()).toBe(before);
    expect(shownAlerts()).toHaveLength(1);
  });

  it('"Yes" resets the game, keeps the name and the rated mark, then says so', async () => {
    const { store } = await renderWithStore(<SettingsScreen services={quietServices} />, {
      game: gameInProgress,
      language: 'de',
    });
    fireEvent.press(screen.getByTestId('settings-reset'));
    const [question] = shownAlerts();
    expect(question?.[2].map(({ text }) => text)).toEqual(['Nein', 'Ja']);
    expect(shownAlerts()).toHaveLength(1);
    button(question, 'Ja')?.onPress?.();
    expect(store.getState().gameSclice).toEqual({
      ...initialGameState,
      username: 'Ada',
      isStarGived: true,
    });
    expect(store.getState().settingsSlice.language).toBe('de');
    expect(shownAlerts()[1]).toEqual(['Erfolgreich', undefined, [{ text: 'OK' }]]);
  });

  describe('privacy', () => {
    /** A consent service whose requirement the test sets, as the consent state would. */
    function fakeConsent(required: boolean) {
      const flag = observableFlag(required);
      const choices: PrivacyChoices = {
        required: flag.get,
        subscribe: flag.subscribe,
        show: jest.fn(),
      };
      return { choices, setRequired: flag.set };
    }
    const withChoices = (choices: PrivacyChoices) => ({
      ...quietServices,
      ads: { ...quietServices.ads, privacyChoices: choices },
    });
    const rowIds = () =>
      screen
        .getAllByTestId(/^settings-(?!version|privacy-policy)/)
        .map(({ props }) => props.testID);

    it('shows no privacy-choices row where the consent service requires none', async () => {
      const { choices } = fakeConsent(false);
      await renderWithStore(<SettingsScreen services={withChoices(choices)} />);
      expect(rowIds()).toEqual([
        'settings-back',
        'settings-language',
        'settings-share',
        'settings-rate',
        'settings-reset',
      ]);
    });

    it('shows the row after "Rate App" once consent requires it, and it reopens the form', async () => {
      const { choices, setRequired } = fakeConsent(false);
      await renderWithStore(<SettingsScreen services={withChoices(choices)} />);
      act(() => setRequired(true));
      expect(rowIds()).toEqual([
        'settings-back',
        'settings-language',
        'settings-share',
        'settings-rate',
        'settings-privacy-choices',
        'settings-reset',
      ]);
      fireEvent.press(screen.getByTestId('settings-privacy-choices'));
      expect(choices.show).toHaveBeenCalledTimes(1);
    });

    it('always links the policy, and the link opens it', async () => {
      const openPrivacyPolicy = jest.fn();
      await renderWithStore(<SettingsScreen services={{ ...quietServices, openPrivacyPolicy }} />);
      fireEvent.press(screen.getByTestId('settings-privacy-policy'));
      expect(openPrivacyPolicy).toHaveBeenCalledTimes(1);
    });

    it.each(languageCodes)('titles both in the language %s', async (language) => {
      const { choices } = fakeConsent(true);
      await renderWithStore(<SettingsScreen services={withChoices(choices)} />, { language });
      const titles = privacyRows(language);
      expect(
        within(screen.getByTestId('settings-privacy-choices')).getByText(titles.privacyChoices),
      ).toBeTruthy();
      expect(screen.getByTestId('settings-privacy-policy')).toHaveTextContent(titles.privacyPolicy);
      // A title left in English would pass the lookup but not the player.
      if (language !== 'en') {
        expect(titles.privacyChoices).not.toBe(privacyRows('en').privacyChoices);
        expect(titles.privacyPolicy).not.toBe(privacyRows('en').privacyPolicy);
      }
    });
  });
});
