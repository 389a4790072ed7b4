/*
 * Renders the whole game screen against a real store and checks it from outside, through test IDs,
 * accessibility props and the store's state. Most cases seed the store with a saved game, act as a
 * player or dispatch a language change, then read the result. Cases that touch a card must call
 * `layOutPlayArea` first, because the bands draw the stack only once the card's height is above
 * zero. Timers are faked throughout, so a turn finishes only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { decks } from '../../../data/decks';
import { changeLang } from '../../../store/settingsSlice';
import { quietServices, renderWithStore } from '../../../testing/renderWithStore';
import { GameScreen } from '../GameScreen';
import { layOutPlayArea } from '../../../testing/layOutPlayArea';

// The request types itself out on timers; finish them inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs inside `act` while the clock is still fake, so state updates from leftover timers land
  // before real timers return. Only the timers already pending run, so one that reschedules itself
  // cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the game screen', () => {
  it('asks a new player for a name, and "..." for none', async () => {
    const { store } = await renderWithStore(<GameScreen services={quietServices} />);
    expect(screen.getByTestId('start-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-button'));
    expect(store.getState().gameSclice.username).toBe('...');
  });

  it('shows the saved card with its speaker, and keeps it across a change of language', async () => {
    const { store } = await renderWithStore(<GameScreen services={quietServices} />, {
      game: { username: 'Ada', currentIndex: 40 },
    });
    layOutPlayArea();
    expect(screen.getByTestId('card-40')).toBeTruthy();
    expect(screen.getByTestId('person')).toHaveTextContent(decks.en[40]!.person);
    act(() => {
      store.dispatch(changeLang('tr'));
    });
    expect(screen.getByTestId('card-40')).toBeTruthy();
    expect(screen.getByTestId('person')).toHaveTextContent(decks.tr[40]!.person);
    expect(store.getState().gameSclice.currentIndex).toBe(40);
  });

  // The position stays put while the deck's length changes with the language, and that change
  // reruns the screen's end check. No layout is needed, as the dialog is drawn outside the
  // measured bands.
  it.each([126, 134])(
    'left Turkish at position %i, past the end of the new deck, ends the game in success and resets',
    async (currentIndex) => {
      const { store } = await renderWithStore(<GameScreen services={quietServices} />, {
        game: { username: 'Ada', currentIndex, economy: -4, isStarGived: true },
        language: 'tr',
      });
      act(() => {
        store.dispatch(changeLang('en'));
      });
      expect(screen.getByTestId('finish-title')).toHaveTextContent('You Completed the Game');
      // Economy starts at -4, so 50 can only come from the reset, while the name and `isStarGived`
      // must survive it.
      expect(store.getState().gameSclice).toMatchObject({
        currentIndex: 0,
        economy: 50,
        username: 'Ada',
        isStarGived: true,
      });
    },
  );

  describe('wiring of ads and rating', () => {
    const answerRight = (index: number) =>
      act(() => {
        fireEvent(screen.getByTestId(`card-${index}`), 'accessibilityAction', {
          nativeEvent: { actionName: 'answerRight' },
        });
        // One second outlasts the 200 ms fly-out, so the answer has landed before anything is
        // asserted.
        jest.advanceTimersByTime(1000);
      });

    // Columns after the title: starting position, whether an ad is loaded, expected `showAd`
    // calls, expected `giveStar` calls.
    it.each([
      ['shows the interstitial after 9 when it has loaded', 9, true, 1, 0],
      ['shows nothing after 9 when it has not loaded', 9, false, 0, 0],
      ['asks for a rating after 10', 10, true, 0, 1],
      ['neither after 11', 11, true, 0, 0],
    ])('%s', async (_name, currentIndex, loaded, ads, ratings) => {
      const showAd = jest.fn();
      const giveStar = jest.fn();
      const asked: number[] = [];
      const services = {
        ...quietServices,
        interstitials: {
          // The braces matter: the screen returns this call's result from an effect, and `push`
          // would hand React a number where it expects a cleanup function or nothing.
          cardOnTop: (index: number) => {
            asked.push(index);
          },
          release: () => undefined,
          isLoaded: () => loaded,
          showAd,
        },
        giveStar,
      };
      await renderWithStore(<GameScreen services={services} />, {
        game: { username: 'Ada', currentIndex },
      });
      layOutPlayArea();
      answerRight(currentIndex);
      // Proves the turn went through, so a count of zero below means nothing was requested.
      expect(screen.getByTestId(`card-${currentIndex + 1}`)).toBeTruthy();
      expect(showAd).toHaveBeenCalledTimes(ads);
      expect(giveStar).toHaveBeenCalledTimes(ratings);
      // Each position asks for its own interstitial.
      expect(asked).toContain(currentIndex + 1);
    });
  });

  it("names the gauges each answer moves in the card's screen-reader actions, in the player's language", async () => {
    const { store } = await renderWithStore(<GameScreen services={quietServices} />, {
      game: { username: 'Ada' },
    });
    layOutPlayArea();
    // Queries the card on each call, so the labels are current after the language changes.
    const labels = () =>
      (screen.getByTestId('card-0').props.accessibilityActions as { label: string }[]).map(
        ({ label }) => label,
      );
    // Card 0: left moves education and authority, right prosperity and authority.
    expect(labels()).toEqual([
      `${decks.en[0]!.leftSwipe.content} Moves: AUTHORITY, EDUCATION`,
      `${decks.en[0]!.rightSwipe.content} Moves: PEOPLE, AUTHORITY`,
    ]);
    act(() => {
      store.dispatch(changeLang('de'));
    });
    expect(labels()[1]).toMatch(/^.+ Bewegt: MENSCHEN, AUTORITÄT$/);
  });
});
