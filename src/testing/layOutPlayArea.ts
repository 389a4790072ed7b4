import { act, fireEvent, screen } from '@testing-library/react-native';

/** The card is sized from the play area's layout, which only a real screen measures: hand it a phone's. */
export const layOutPlayArea = () =>
  act(() => {
    fireEvent(screen.getByTestId('bands'), 'layout', {
      nativeEvent: { layout: { height: 600, width: 390 } },
    });
    fireEvent(screen.getByTestId('band-card'), 'layout', {
      nativeEvent: { layout: { height: 290, width: 390 } },
    });
  });
