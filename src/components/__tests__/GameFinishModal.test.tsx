/*
 * Renders the finish dialog and checks its title, text, picture, language, visibility and button.
 * Five of the six endings share the losing title, so the paragraph and the picture are what tell
 * them apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Ending } from '../../domain/Ending';
import { renderWithStore } from '../../testing/renderWithStore';
import { GameFinishModal } from '../dialogs/GameFinishModal';
import { endingPictures } from '../dialogs/endingPictures';

describe('the finish dialog', () => {
  it.each<[Ending, string, RegExp]>([
    ['economy', 'You Lost the Game', /bankruptcy/],
    ['authority', 'You Lost the Game', /authority/i],
    ['education', 'You Lost the Game', /education/i],
    ['military', 'You Lost the Game', /militar/i],
    ['prosperity', 'You Lost the Game', /peace/i],
    ['success', 'You Completed the Game', /congratulations/i],
  ])('shows the %s ending', async (image, title, paragraph) => {
    await renderWithStore(
      <GameFinishModal visible image={image} onPressButton={() => undefined} />,
    );
    expect(screen.getByTestId('finish-title')).toHaveTextContent(title);
    // Matched on the label a screen reader gets rather than on the drawn text; one telling word
    // per ending is enough.
    expect(screen.getByTestId('finish-text').props.accessibilityLabel).toMatch(paragraph);
    // The query itself throws when no element carries this ending's picture.
    expect(screen.UNSAFE_getByProps({ source: endingPictures[image] })).toBeTruthy();
  });

  it('speaks the current language', async () => {
    await renderWithStore(
      <GameFinishModal visible image="economy" onPressButton={() => undefined} />,
      {
        language: 'tr',
      },
    );
    expect(screen.getByTestId('finish-title')).toHaveTextContent('Oyunu Kaybettiniz');
  });

  // An omitted visible has to count as hidden, just like false.
  it.each([[false], [undefined]])('shows nothing when visible is %p', async (visible) => {
    await renderWithStore(
      <GameFinishModal visible={visible} image="economy" onPressButton={() => undefined} />,
    );
    expect(screen.queryByTestId('finish-title')).toBeNull();
  });

  it('calls play again once per press and nothing else', async () => {
    const onPressButton = jest.fn();
    const { store } = await renderWithStore(
      <GameFinishModal visible image="military" onPressButton={onPressButton} />,
      { game: { currentIndex: 40 } },
    );
    fireEvent.press(screen.getByTestId('play-again'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // The dialog changes nothing in the store: the index stays at 40, and whatever play again
    // means is left to the onPressButton callback.
    expect(store.getState().gameSclice.currentIndex).toBe(40);
  });
});
