// Prebuilds both native projects into a temporary folder, offline, and checks
// what a store build would ship: the ids from src/app/identifiers.json, no
// blocked permission, the tracking text and the SKAdNetwork items. Then checks
// that a production config with the example ids is refused.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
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
const expect = (ok, message) => {
  if (!ok) failures.push(message);
};

function expo(cwd, args, extraEnv = {}) {
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
  });
}

const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

const plistStrings = (plist, key) =>
  [...plist.matchAll(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`, 'g'))].map(
    (match) => unescapeXml(match[1]),
  );

function checkAndroid(dir, ids) {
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
    expect(
      entries.every((entry) => entry.includes('tools:node="remove"')),
      `AndroidManifest.xml: ${permission} is still requested`,
    );
  }
}

function checkIos(dir, config, ids) {
  const project = readFileSync(join(dir, 'ios/Mandate.xcodeproj/project.pbxproj'), 'utf8');
  const plist = readFileSync(join(dir, 'ios/Mandate/Info.plist'), 'utf8');
  const bundleIds = new Set(
    [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  expect(
    bundleIds.size === 1 && bundleIds.has(ids.iosBundleId),
    `project.pbxproj: bundle ids ${[...bundleIds].join(', ')}, not ${ids.iosBundleId}`,
  );
  const [adAppId] = plistStrings(plist, 'GADApplicationIdentifier');
  expect(adAppId === ids.iosAdAppId, `Info.plist: ad app id is ${adAppId}, not ${ids.iosAdAppId}`);
  const tracking = config.plugins.find((plugin) => plugin[0] === 'expo-tracking-transparency');
  const [description] = plistStrings(plist, 'NSUserTrackingUsageDescription');
  expect(
    description !== undefined && description === tracking?.[1]?.userTrackingPermission,
    `Info.plist: tracking description is ${JSON.stringify(description)}, not the app config's`,
  );
  const ads = config.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads');
  const wanted = ads?.[1]?.skAdNetworkItems ?? [];
  const present = new Set(plistStrings(plist, 'SKAdNetworkIdentifier'));
  expect(wanted.length > 0, 'app config: no SKAdNetwork items');
  for (const item of wanted)
    expect(present.has(item), `Info.plist: SKAdNetwork item ${item} missing`);
}

const record = JSON.parse(readFileSync(join(root, 'src/app/identifiers.json'), 'utf8'));
// A build without a variant is a development build: the record's app ids, test ads.
const ids = { ...record.publisher, ...record.adServiceTest };

const dir = mkdtempSync(join(tmpdir(), 'mandate-prebuild-'));
try {
  for (const path of ['app.config.ts', 'package.json', 'src/app/identifiers.json', 'assets']) {
    cpSync(join(root, path), join(dir, path), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

  const shown = expo(dir, ['config', '--json', '--type', 'public']);
  if (shown.status !== 0) throw new Error(`expo config failed:\n${shown.stderr}`);
  const config = JSON.parse(shown.stdout);

  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const built = expo(dir, ['prebuild', '--no-install', '--platform', platform]);
    if (built.status !== 0) throw new Error(`prebuild ${platform} failed:\n${built.stderr}`);
    if (platform === 'android') checkAndroid(dir, ids);
    else checkIos(dir, config, ids);
    console.log(`prebuild ${platform}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const production = expo(dir, ['config', '--json'], { EXPO_PUBLIC_APP_VARIANT: 'production' });
  expect(
    production.status !== 0 && /Production build refused/.test(production.stderr),
    'a production config with example ids was not refused',
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Native config check FAILED:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log('Native config check passed: ids, permissions, tracking text, SKAdNetwork items');
