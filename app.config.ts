import type { ExpoConfig } from 'expo/config';

// The config loader compiles this file alone, so the record is JSON (a nested
// TypeScript import would not load) and the game reads the same file.
import identifiers from './src/app/identifiers.json';
import nativeTexts from './src/app/nativeTexts.json';

const appVariants = ['development', 'preview', 'production'] as const;
type AppVariant = (typeof appVariants)[number];
type Identifiers = typeof identifiers.publisher;

// The texts the system shows for the app, in the game's ten languages: the
// home-screen name (the game's name, like a logo, in every one) and the
// tracking prompt. Their locales also make the App Store list ten languages.
const nativeLocale = (code: string) => (code === 'cn' ? 'zh-Hans' : code);
const locales = Object.fromEntries(
  Object.entries(nativeTexts).map(([code, texts]) => [
    nativeLocale(code),
    {
      ios: { CFBundleDisplayName: texts.appName, NSUserTrackingUsageDescription: texts.tracking },
      android: { app_name: texts.appName },
    },
  ]),
);
const trackingDescription = nativeTexts.en.tracking;

// Apple's required-reason APIs that the app and its libraries call: AsyncStorage
// and expo-file-system read file dates and free space, React Native and the ad
// SDK keep settings in UserDefaults and time by the system's boot clock.
const privacyManifests = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['0A2A.1', '3B52.1', 'C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

// Google's own network first, then buyers from Google's published list; a
// publisher refreshes the list from that page before each release.
const skAdNetworkItems = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
];

// The template asks for these; the game reads no files and draws no overlays. expo-haptics
// asks for VIBRATE, but the game's ticks use the view's haptic feedback, which needs none.
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export function appVariant(value: string | undefined): AppVariant {
  if (value === undefined || value === '') return 'development';
  const known = appVariants.find((variant) => variant === value);
  if (!known) {
    throw new Error(
      `EXPO_PUBLIC_APP_VARIANT is "${value}"; use one of ${appVariants.join(', ')} (eas.json sets it per build profile).`,
    );
  }
  return known;
}

/** The same rule as the game's `identifiersFor`: test ads everywhere but production. */
const identifiersFor = (variant: AppVariant): Identifiers =>
  variant === 'production'
    ? identifiers.publisher
    : { ...identifiers.publisher, ...identifiers.adServiceTest };

const adServiceTestPublisher = '3940256099942544';
const appIdForm = /^ca-app-pub-(\d{16})~\d{10}$/;
const unitIdForm = /^ca-app-pub-(\d{16})\/\d{10}$/;
const reverseDomain = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

// Hosts reserved for examples and tests (RFC 2606), which no player can reach.
const reservedHost =
  /(^|\.)(example\.(com|org|net)|localhost)$|\.(example|test|invalid|localhost)$/i;

function policyAddressProblem(value: string): string | null {
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return `privacyPolicyUrl "${value}" is not a web address`;
  }
  if (address.protocol !== 'https:') return `privacyPolicyUrl "${value}" is not an https address`;
  if (reservedHost.test(address.hostname)) return `privacyPolicyUrl "${value}" is a placeholder`;
  return null;
}

/** Why these identifiers cannot ship; empty when they can. */
export function releaseIdentifierProblems(ids: Identifiers): string[] {
  const problems: string[] = [];
  for (const field of ['androidPackageName', 'iosBundleId'] as const) {
    const value = ids[field];
    if (!reverseDomain.test(value))
      problems.push(`${field} "${value}" is not in reverse-domain form`);
    else if (/^com\.example\./i.test(value) || value.toLowerCase().split('.').includes('example')) {
      problems.push(`${field} "${value}" is an example id`);
    }
  }
  if (!/^[1-9]\d*$/.test(ids.itunesItemId)) {
    problems.push(`itunesItemId "${ids.itunesItemId}" is not an App Store item id`);
  } else if (ids.itunesItemId === '1234567890') {
    problems.push(`itunesItemId "${ids.itunesItemId}" is an example id`);
  }
  const policyProblem = policyAddressProblem(ids.privacyPolicyUrl);
  if (policyProblem !== null) problems.push(policyProblem);
  const publishers = new Set<string>();
  const adFields = [
    ['androidAdAppId', appIdForm],
    ['iosAdAppId', appIdForm],
    ['ios_InterstitialAd', unitIdForm],
    ['android_InterstitialAd', unitIdForm],
    ['ios_bannerId', unitIdForm],
    ['android_bannerId', unitIdForm],
  ] as const;
  for (const [field, form] of adFields) {
    const value = ids[field];
    const publisher = form.exec(value)?.[1];
    if (publisher === undefined) problems.push(`${field} "${value}" is not an ad service id`);
    else if (publisher === adServiceTestPublisher) problems.push(`${field} is a test id`);
    else if (/^0+$/.test(publisher)) problems.push(`${field} is a placeholder`);
    else publishers.add(publisher);
  }
  if (publishers.size > 1) {
    problems.push(`the ad ids name ${publishers.size} publisher accounts; they must share one`);
  }
  return problems;
}

export default (): ExpoConfig => {
  const variant = appVariant(process.env.EXPO_PUBLIC_APP_VARIANT);
  const ids = identifiersFor(variant);
  const problems = variant === 'production' ? releaseIdentifierProblems(ids) : [];
  if (problems.length > 0) {
    throw new Error(
      [
        "Production build refused: src/app/identifiers.json does not hold the publisher's own identifiers.",
        ...problems.map((problem) => `  - ${problem}`),
        'Put the store and ad ids of the published app there (README, "Release build"),',
        'or build the development or preview profile, which show test ads.',
      ].join('\n'),
    );
  }
  return {
    name: 'Mandate',
    slug: 'mandate',
    // Links open the app (and a release build's linking needs one); no path picks a screen.
    scheme: 'mandate',
    // The user-facing version; EAS counts versionCode and buildNumber (eas.json).
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    backgroundColor: '#171717',
    ios: {
      bundleIdentifier: ids.iosBundleId,
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      privacyManifests,
    },
    android: {
      package: ids.androidPackageName,
      adaptiveIcon: {
        backgroundColor: '#171717',
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/monochrome-icon.png',
      },
      predictiveBackGestureEnabled: false,
      blockedPermissions,
    },
    locales,
    web: {
      favicon: './assets/favicon.png',
      name: 'Mandate',
      backgroundColor: '#171717',
      themeColor: '#171717',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#171717',
        },
      ],
      // iOS only: on Android this adds a per-app language setting, which the game ignores.
      ['expo-localization', { supportedLocales: { ios: Object.keys(locales) } }],
      ['expo-tracking-transparency', { userTrackingPermission: trackingDescription }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ids.androidAdAppId,
          iosAppId: ids.iosAdAppId,
          skAdNetworkItems,
          // Nothing is measured before the consent step has run (startAds).
          delayAppMeasurementInit: true,
        },
      ],
    ],
    // No router here: naming a root keeps the CLI from guessing src/app and saying so.
    extra: { router: { root: 'app' } },
  };
};
