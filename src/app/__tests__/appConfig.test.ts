/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the config afresh */
import type { ExpoConfig } from 'expo/config';

import { appVariant, releaseIdentifierProblems } from '../../../app.config';
import type { BuildIdentifiers } from '../AppIdentifiers';
import identifiers from '../identifiers.json';

// Made up in the right form; no such publisher is meant.
const publisher = '1111222233334444';
const releasable = {
  androidPackageName: 'org.studio.mandate',
  iosBundleId: 'org.studio.mandate',
  itunesItemId: '6400000001',
  privacyPolicyUrl: 'https://studio-mandate.org/privacy',
  androidAdAppId: `ca-app-pub-${publisher}~1000000001`,
  iosAdAppId: `ca-app-pub-${publisher}~1000000002`,
  ios_InterstitialAd: `ca-app-pub-${publisher}/2000000001`,
  android_InterstitialAd: `ca-app-pub-${publisher}/2000000002`,
  ios_bannerId: `ca-app-pub-${publisher}/2000000003`,
  android_bannerId: `ca-app-pub-${publisher}/2000000004`,
};

function setVariant(variant: string | undefined) {
  if (variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
  else process.env.EXPO_PUBLIC_APP_VARIANT = variant;
}

/** The native config and the game's identifiers, both read from `record`. */
function buildFor(variant: string | undefined, record = identifiers) {
  const saved = process.env.EXPO_PUBLIC_APP_VARIANT;
  setVariant(variant);
  try {
    let built: { config: ExpoConfig; game: BuildIdentifiers } | undefined;
    jest.isolateModules(() => {
      jest.doMock('../identifiers.json', () => record);
      built = {
        config: require('../../../app.config').default(),
        game: require('../AppIdentifiers').identifiersFor(variant),
      };
    });
    return built!;
  } finally {
    setVariant(saved);
  }
}

const adsPlugin = (config: ExpoConfig) =>
  config.plugins?.find((plugin) => plugin[0] === 'react-native-google-mobile-ads')?.[1] as {
    androidAppId: string;
    iosAppId: string;
  };

describe('the app config', () => {
  it.each([undefined, 'development', 'preview'])(
    'a %s build carries the record’s app ids and the ad service’s test ads',
    (variant) => {
      const { config, game } = buildFor(variant);
      expect(config.android?.package).toBe(identifiers.publisher.androidPackageName);
      expect(config.ios?.bundleIdentifier).toBe(identifiers.publisher.iosBundleId);
      expect(adsPlugin(config)).toEqual(
        expect.objectContaining({
          androidAppId: identifiers.adServiceTest.androidAdAppId,
          iosAppId: identifiers.adServiceTest.iosAdAppId,
        }),
      );
      expect(game).toEqual({ ...identifiers.publisher, ...identifiers.adServiceTest });
    },
  );

  it('a production build refuses example and test ids, naming each', () => {
    expect(() => buildFor('production')).toThrow(/androidPackageName[\s\S]*android_bannerId/);
    expect(() => buildFor('production')).toThrow(/privacyPolicyUrl/);
  });

  it('a production build with the publisher’s ids uses them, in the native config and the game', () => {
    const record = { ...identifiers, publisher: releasable };
    const { config, game } = buildFor('production', record);
    expect(config.android?.package).toBe(releasable.androidPackageName);
    expect(config.ios?.bundleIdentifier).toBe(releasable.iosBundleId);
    expect(adsPlugin(config)).toEqual(
      expect.objectContaining({
        androidAppId: releasable.androidAdAppId,
        iosAppId: releasable.iosAdAppId,
      }),
    );
    expect(game).toEqual(releasable);
  });

  it('an unknown build variant is an error, not a quiet development build', () => {
    expect(() => appVariant('staging')).toThrow(/staging/);
  });
});

describe('the production identifiers guard', () => {
  it('accepts one publisher’s own ids', () => {
    expect(releaseIdentifierProblems(releasable)).toEqual([]);
  });

  it.each<[string, Partial<typeof releasable>, string]>([
    ['an example package', { androidPackageName: 'com.example.mandate' }, 'androidPackageName'],
    ['an example bundle id', { iosBundleId: 'org.example.game' }, 'iosBundleId'],
    ['a bundle id that is no domain', { iosBundleId: 'mandate' }, 'iosBundleId'],
    ['the example item id', { itunesItemId: '1234567890' }, 'itunesItemId'],
    ['an item id that is no number', { itunesItemId: 'id64000' }, 'itunesItemId'],
    [
      'the placeholder policy address',
      { privacyPolicyUrl: 'https://example.com/mandate/privacy' },
      'privacyPolicyUrl',
    ],
    ['a policy on a test host', { privacyPolicyUrl: 'https://policy.test/p' }, 'privacyPolicyUrl'],
    ['a policy without https', { privacyPolicyUrl: 'http://studio.org/p' }, 'privacyPolicyUrl'],
    ['a policy that is no address', { privacyPolicyUrl: 'privacy.html' }, 'privacyPolicyUrl'],
    ['one test unit', { ios_bannerId: 'ca-app-pub-3940256099942544/2934735716' }, 'ios_bannerId'],
    [
      'the test app id',
      { androidAdAppId: 'ca-app-pub-3940256099942544~3347511713' },
      'androidAdAppId',
    ],
    [
      'a placeholder unit',
      { android_InterstitialAd: 'ca-app-pub-0000000000000000/0000000000' },
      'android_InterstitialAd',
    ],
    [
      'an app id where a unit belongs',
      { android_bannerId: `ca-app-pub-${publisher}~1000000001` },
      'android_bannerId',
    ],
    [
      'units of two accounts',
      { ios_InterstitialAd: 'ca-app-pub-5555666677778888/2000000001' },
      'publisher accounts',
    ],
  ])('refuses %s', (_, change, named) => {
    const problems = releaseIdentifierProblems({ ...releasable, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });
});
