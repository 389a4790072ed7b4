// Prebuilds both native projects into a temporary folder, offline, and checks
// what a store build would ship: the ids from src/app/identifiers.json, no
// blocked permission, the link scheme, the tracking text and the home-screen
// name in every language, the SKAdNetwork items, the privacy manifest, the
// monochrome icon and the delayed measurement. Then checks that a production
// config with the example ids is refused, and that every build profile pins an
// Xcode 26 image for iOS.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// A variant set in the caller's shell would change which config every expo call computes, so it is
// dropped here; only the production call at the end sets one again.
delete env.EXPO_PUBLIC_APP_VARIANT;

// Asked for by the template or by expo-haptics, used by nothing in the game: its
// haptic ticks go through the view's haptic feedback, which needs no VIBRATE.
const unwantedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const failures = [];
/**
 * A mismatch is collected, not thrown, so one run reports all of them. A command that fails
 * outright throws instead, as nothing after it could be compared.
 */
const expect = (ok, message) => {
  if (!ok) failures.push(message);
};

function expo(cwd, args, extraEnv = {}) {
  // Blocks until the command ends and doesn't throw on a non-zero exit: callers read `status`
  // themselves, and the production call needs a failing one. `extraEnv` is spread last, so it wins
  // over the shared `env`.
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
  });
}

/**
 * `&amp;` has to come last: `&amp;lt;` stands for the text `&lt;`, and decoding the ampersand
 * first would turn it into `<`.
 */
const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * Returns the string after each occurrence of the key, in file order, and an empty array when
 * there is none, so a caller that destructures the first gets undefined. The key goes into the
 * pattern unescaped and must hold no regular expression characters.
 */
const plistStrings = (plist, key) =>
  [...plist.matchAll(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`, 'g'))].map(
    (match) => unescapeXml(match[1]),
  );

const unescapeStrings = (text) => text.replace(/\\"/g, '"').replace(/\\\\/g, '\\');

/** The entries of an iOS .strings file, as the prebuild writes them (`key = "value";`). */
const stringsEntries = (text) =>
  Object.fromEntries(
    [...text.matchAll(/^\s*(\w+)\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((match) => [
      match[1],
      unescapeStrings(match[2]),
    ]),
  );

/** Android resource folders name a BCP 47 tag as b+zh+Hans. */
const androidValues = (locale) => `values-b+${locale.replaceAll('-', '+')}`;

/**
 * Compares the generated text files with `config` and `ids`. A missing manifest, Gradle file or
 * launcher icon XML makes the read throw and ends the run, while a wrong value is only recorded.
 */
function checkAndroid(dir, config, ids) {
  const res = join(dir, 'android/app/src/main/res');
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  expect(
    gradle.includes(`applicationId '${ids.androidPackageName}'`),
    `android/app/build.gradle: applicationId is not ${ids.androidPackageName}`,
  );
  const adAppId = manifest.match(
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/,
  )?.[1];
  expect(
    adAppId === ids.androidAdAppId,
    `AndroidManifest.xml: ad app id is ${adAppId}, not ${ids.androidAdAppId}`,
  );
  // Blocked permissions stay in the manifest marked for removal at merge time.
  for (const permission of unwantedPermissions) {
    const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
      .map((match) => match[0])
      .filter((entry) => entry.includes(`android:name="${permission}"`));
    // `every` holds for an empty list too, so a permission that the manifest doesn't mention at
    // all passes like one marked for removal.
    expect(
      entries.every((entry) => entry.includes('tools:node="remove"')),
      `AndroidManifest.xml: ${permission} is still requested`,
    );
  }
  // The lazy match ends at the nearest closing tag, so each item is a single filter: the scheme
  // must stand in the same filter as BROWSABLE, not just somewhere in the manifest.
  const linkFilters = [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)]
    .map((match) => match[0])
    .filter((filter) => filter.includes('android.intent.category.BROWSABLE'));
  expect(
    linkFilters.some((filter) => filter.includes(`android:scheme="${config.scheme}"`)),
    `AndroidManifest.xml: no intent filter opens ${config.scheme}:// links`,
  );
  expect(
    /android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"\s+android:value="true"/.test(
      manifest,
    ),
    'AndroidManifest.xml: the ad SDK measures before consent (no DELAY_APP_MEASUREMENT_INIT)',
  );
  // With no locales in the config this loop checks nothing; the count of ten in `checkIos` catches
  // that case.
  for (const [locale, texts] of Object.entries(config.locales ?? {})) {
    const file = join(res, androidValues(locale), 'strings.xml');
    // The name may be wrapped in double quotes in the resource, and the pattern leaves them out. A
    // missing file gives undefined, which is reported as a wrong name when the config has one.
    const name = existsSync(file)
      ? readFileSync(file, 'utf8').match(/<string name="app_name">"?([^"<]*)"?<\/string>/)?.[1]
      : undefined;
    expect(
      name === texts.android?.app_name,
      `${androidValues(locale)}/strings.xml: app name is ${name}, not ${texts.android?.app_name}`,
    );
  }
  const launcher = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  expect(
    /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(launcher) &&
      existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.webp')),
    'ic_launcher.xml: no monochrome layer for the themed icon',
  );
}

function checkIos(dir, config, ids) {
  const project = readFileSync(join(dir, 'ios/Mandate.xcodeproj/project.pbxproj'), 'utf8');
  const plist = readFileSync(join(dir, 'ios/Mandate/Info.plist'), 'utf8');
  // The project file repeats the id, and the set folds equal ones together: a size of 1 means that
  // no build configuration kept a different id.
  const bundleIds = new Set(
    [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  expect(
    bundleIds.size === 1 && bundleIds.has(ids.iosBundleId),
    `project.pbxproj: bundle ids ${[...bundleIds].join(', ')}, not ${ids.iosBundleId}`,
  );
  const [adAppId] = plistStrings(plist, 'GADApplicationIdentifier');
  expect(adAppId === ids.iosAdAppId, `Info.plist: ad app id is ${adAppId}, not ${ids.iosAdAppId}`);
  // A plugin listed without options is a plain string, whose `[0]` is its first letter, so only
  // the `[name, options]` form can match here.
  const tracking = config.plugins.find((plugin) => plugin[0] === 'expo-tracking-transparency');
  const [description] = plistStrings(plist, 'NSUserTrackingUsageDescription');
  // Without the undefined test, a text missing from both the plist and the config would compare as
  // equal and pass.
  expect(
    description !== undefined && description === tracking?.[1]?.userTrackingPermission,
    `Info.plist: tracking description is ${JSON.stringify(description)}, not the app config's`,
  );
  const ads = config.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads');
  const wanted = ads?.[1]?.skAdNetworkItems ?? [];
  const present = new Set(plistStrings(plist, 'SKAdNetworkIdentifier'));
  // An empty list would let the loop below pass without comparing anything. Items in the plist
  // beyond the wanted ones are not reported.
  expect(wanted.length > 0, 'app config: no SKAdNetwork items');
  for (const item of wanted)
    expect(present.has(item), `Info.plist: SKAdNetwork item ${item} missing`);

  const schemes = [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap((match) => [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]));
  expect(
    schemes.includes(config.scheme),
    `Info.plist: CFBundleURLSchemes ${schemes.join(', ')} lacks ${config.scheme}`,
  );
  expect(
    /<key>GADDelayAppMeasurementInit<\/key>\s*<true\/>/.test(plist),
    'Info.plist: the ad SDK measures before consent (no GADDelayAppMeasurementInit)',
  );

  const locales = Object.keys(config.locales ?? {});
  const listed = [
    ...(
      plist.match(/<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? ''
    ).matchAll(/<string>([^<]*)<\/string>/g),
  ].map((match) => match[1]);
  // Exactly ten locales must be configured, and each must be listed; the plist may list others
  // besides.
  expect(
    locales.length === 10 && locales.every((locale) => listed.includes(locale)),
    `Info.plist: CFBundleLocalizations ${listed.join(', ')}, not the ten ${locales.join(', ')}`,
  );
  for (const locale of locales) {
    const relative = `${locale}.lproj/InfoPlist.strings`;
    const file = join(dir, 'ios/Mandate/Supporting', relative);
    // A missing file counts as one without entries, so each configured text is reported by key and
    // the remaining locales are still checked.
    const entries = existsSync(file) ? stringsEntries(readFileSync(file, 'utf8')) : {};
    for (const [key, value] of Object.entries(config.locales[locale].ios ?? {})) {
      expect(entries[key] === value, `${relative}: ${key} is ${entries[key]}, not the config's`);
    }
    // The file on disk is not enough: Xcode bundles only what the project refers to.
    expect(project.includes(`path = "${relative}"`), `project.pbxproj: ${relative} not bundled`);
  }

  const manifestFile = join(dir, 'ios/Mandate/PrivacyInfo.xcprivacy');
  const privacy = existsSync(manifestFile) ? readFileSync(manifestFile, 'utf8') : '';
  const declared = config.ios?.privacyManifests?.NSPrivacyAccessedAPITypes ?? [];
  expect(declared.length > 0, 'app config: no required-reason APIs declared');
  for (const {
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: reasons,
  } of declared) {
    // Captures just the reasons array that directly follows this type, so a reason declared under
    // another type doesn't count for it.
    const entry = privacy.match(
      new RegExp(
        `<string>${type}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([\\s\\S]*?)</array>`,
      ),
    )?.[1];
    expect(
      entry !== undefined &&
        reasons.every((reason) => entry.includes(`<string>${reason}</string>`)),
      `PrivacyInfo.xcprivacy: ${type} missing or without its reasons`,
    );
  }
  expect(
    project.includes('path = "Mandate/PrivacyInfo.xcprivacy"'),
    'project.pbxproj: PrivacyInfo.xcprivacy not bundled',
  );
}

// Apple takes App Store uploads only from Xcode 26 and later.
function checkEasProfiles() {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  for (const [profile, settings] of Object.entries(eas.build)) {
    const image = settings.ios?.image;
    // A name ending in `-xcode-26.1` passes; `latest` or an absent image fails. Profiles are read
    // as written, with no `extends` resolved, so each must name its own image.
    expect(
      typeof image === 'string' && /-xcode-26\.\d+$/.test(image),
      `eas.json: profile ${profile} pins no Xcode 26 image for iOS (${image})`,
    );
  }
}

const record = JSON.parse(readFileSync(join(root, 'src/app/identifiers.json'), 'utf8'));
// A build without a variant is a development build: the record's app ids, test ads.
const ids = { ...record.publisher, ...record.adServiceTest };

const dir = mkdtempSync(join(tmpdir(), 'mandate-prebuild-'));
try {
  for (const path of [
    'app.config.ts',
    'package.json',
    'src/app/identifiers.json',
    'src/app/nativeTexts.json',
    'assets',
  ]) {
    cpSync(join(root, path), join(dir, path), { recursive: true });
  }
  // Linked, not copied, so the prebuild resolves the installed packages; the recursive removal at
  // the end deletes the link and leaves its target alone.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

  const shown = expo(dir, ['config', '--json', '--type', 'public']);
  if (shown.status !== 0) throw new Error(`expo config failed:\n${shown.stderr}`);
  const config = JSON.parse(shown.stdout);
  // Without one a release build's linking throws before the first frame.
  expect(/^[a-z][a-z0-9+.-]*$/.test(config.scheme ?? ''), 'app config: no link scheme');

  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const built = expo(dir, ['prebuild', '--no-install', '--platform', platform]);
    if (built.status !== 0) throw new Error(`prebuild ${platform} failed:\n${built.stderr}`);
    if (platform === 'android') checkAndroid(dir, config, ids);
    else checkIos(dir, config, ids);
    // The time covers the checks as well as the prebuild: 12345 ms prints as 12.3 s.
    console.log(`prebuild ${platform}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const production = expo(dir, ['config', '--json'], { EXPO_PUBLIC_APP_VARIANT: 'production' });
  // The exit status alone would also accept an unrelated crash of the command, so the refusal's
  // own message is required too.
  expect(
    production.status !== 0 && /Production build refused/.test(production.stderr),
    'a production config with example ids was not refused',
  );
  checkEasProfiles();
} finally {
  // Runs after a throw as well. `process.exit` would skip it, which is why the failures are
  // reported only below this block.
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Native config check FAILED:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  'Native config check passed: ids, permissions, link scheme, localized names and tracking texts, ' +
    'SKAdNetwork items, privacy manifest, monochrome icon, delayed measurement, Xcode image',
);
