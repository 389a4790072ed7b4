// Precaches one build, whole, under a cache named after it, and answers from it:
// a player who has opened the game once plays it again without a network, and
// the pages of one build never get the files of another.
const build = self.__BUILD__;
const cacheName = `mandate-${build.version}`;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      // Past the browser's HTTP cache, so a file is this build's, not an older copy.
      .then((cache) =>
        cache.addAll(build.files.map((file) => new Request(file, { cache: 'reload' }))),
      )
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Older builds' caches go once a page of this build has loaded: until then an
// open page of an older build may still ask for its own files.
const dropOlderBuilds = () =>
  caches
    .keys()
    .then((names) =>
      Promise.all(
        names
          .filter((name) => name.startsWith('mandate-') && name !== cacheName)
          .map((name) => caches.delete(name)),
      ),
    );

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== location.origin) return;
  const navigation = request.mode === 'navigate';
  // Every address in the app is the app's one page.
  const path = navigation ? '/index.html' : url.pathname;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(path))
      .then((hit) => hit ?? caches.match(path))
      .then((hit) => hit ?? fetch(request)),
  );
  if (navigation) event.waitUntil(dropOlderBuilds());
});
