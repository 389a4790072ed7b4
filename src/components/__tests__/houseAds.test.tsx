/*
 * Checks which banner is drawn and how the interstitial layer covers the game. Each case takes the
 * quiet ad service of the test helpers and overrides only what it needs: a Banner component, or
 * the shared houseInterstitialState. That state outlives a render, and the last test leaves it
 * closed by pressing the close button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { houseInterstitialState } from '../../platform/ads/house/houseInterstitialState';
import type { AdService } from '../../platform/ads/types';
import { useScreenCovered } from '../../platform/cover/screenCover';
import { quietServices, renderWithStore } from '../../testing/renderWithStore';
import { AdBanner } from '../ads/AdBanner';
import { InterstitialLayer } from '../ads/InterstitialLayer';

// It has to return a promise, since the banner calls catch on the result; a bare jest.fn() would
// throw at the press.
jest.mock('../../platform/linking/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('../../platform/linking/openUrl');

const storePage = 'https://store.example/mandate';

const service = (overrides: Partial<AdService>): AdService => ({
  ...quietServices.ads,
  ...overrides,
});

/**
 * Shows the hook's boolean as text. It stands beside the layer, so it learns of the cover from
 * shared state and not from props.
 */
function CoverProbe() {
  return <Text testID="covered">{String(useScreenCovered())}</Text>;
}

describe('the banner and the interstitial layer', () => {
  it("draws the ad service's banner where there is one", async () => {
    // Prints its unit id, which proves that AdBanner passes it on.
    const Banner = ({ unitId }: { unitId: string }) => <Text>sdk {unitId}</Text>;
    await renderWithStore(
      <AdBanner service={service({ Banner })} unitId="unit" storePage={storePage} />,
    );
    expect(screen.getByText('sdk unit')).toBeTruthy();
    expect(screen.queryByTestId('house-banner')).toBeNull();
  });

  it("otherwise promotes the game in the player's language and links to its store page", async () => {
    await renderWithStore(<AdBanner service={service({})} unitId="unit" storePage={storePage} />, {
      language: 'de',
    });
    expect(screen.getByText('App holen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('house-banner'));
    expect(openUrl).toHaveBeenCalledWith(storePage);
  });

  it('covers the game while the house interstitial is up, until it is closed', async () => {
    await renderWithStore(
      <>
        <InterstitialLayer
          service={service({ houseInterstitial: houseInterstitialState })}
          storePage={storePage}
        />
        <CoverProbe />
      </>,
    );
    expect(screen.queryByTestId('house-interstitial')).toBeNull();
    expect(screen.getByTestId('covered')).toHaveTextContent('false');

    // The state changes outside React, so act is needed to have the subscribed layer drawn again
    // before the checks.
    act(() => houseInterstitialState.show());
    expect(screen.getByTestId('house-interstitial')).toBeTruthy();
    expect(screen.getByTestId('covered')).toHaveTextContent('true');

    fireEvent.press(screen.getByTestId('house-interstitial-close'));
    expect(screen.queryByTestId('house-interstitial')).toBeNull();
    expect(screen.getByTestId('covered')).toHaveTextContent('false');
  });
});
