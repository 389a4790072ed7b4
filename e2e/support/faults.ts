import type { Page, Route } from '@playwright/test';

/** The files the web build fetches on demand, by what they hold. */
export const onDemandFiles = {
  settings: /\/SettingsScreen-[0-9a-f]+\.js$/,
  sheet: /\/LanguageSheet-[0-9a-f]+\.js$/,
  deck: (code: string) => new RegExp(`/${code}-[0-9a-f]+\\.js$`),
  ending: /\/GameFinishModal-[0-9a-f]+\.js$/,
  houseAd: /\/HouseInterstitial-[0-9a-f]+\.js$/,
  any: /\/(SettingsScreen|LanguageSheet|GameFinishModal|HouseInterstitial|en|de|es|fr|tr|pt|it|ko|ja|cn)-[0-9a-f]+\.js$/,
};

export type Fault = 'abort' | 'delay';

/**
 * Makes the files at `pattern` fail (as a dropped network does) or come 3 s late,
 * until the returned function lets them through. Tests using it block the service
 * worker, whose cache would answer first, as on a first visit.
 */
export async function holdFiles(page: Page, pattern: RegExp, fault: Fault) {
  const handler = async (route: Route) => {
    if (fault === 'abort') return route.abort('internetdisconnected');
    await new Promise((done) => setTimeout(done, 3_000));
    // The page may be gone by then.
    await route.continue().catch(() => undefined);
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** Serves the files at `pattern` with `from` replaced, to make a part throw as it draws. */
export async function patchFiles(page: Page, pattern: RegExp, from: string, to: string) {
  const handler = async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(from)) throw new Error(`${from} is not in ${route.request().url()}`);
    // The body is sent as it stands: no longer gzipped, and of another length.
    const headers = { ...response.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({ response, headers, body: body.replace(from, to) });
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** A `testID` that throws when the part that sets it draws. */
export const throwingTestId = (id: string) => [
  `testID:"${id}"`,
  `testID:(()=>{throw new Error("${id} drawn with a fault")})()`,
];

/** The saved entry, byte for byte. */
export const savedEntry = (page: Page) => page.evaluate(() => localStorage.getItem('brenholt'));
