// The offline worker of the browser preview. The build writes the list of the app's files and
// a version made from their contents in front of this text (PRECACHE, VERSION).
//
// - install: every file of this version is stored in a cache of its own;
// - the worker of a new version waits; the app hands over to it at its next start;
// - activate: caches of older versions are removed;
// - fetch: the app's files come from the cache (a navigation gets the start page), anything
//   else from the network.
/* global PRECACHE, VERSION */
const CACHE = `drevon-preview-${VERSION}`;
const scope = new URL(self.registration.scope);
const urlOf = (path) => new URL(path, scope).href;
const precached = new Set(PRECACHE.map(urlOf));

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE.map((path) => new Request(urlOf(path), { cache: "reload" })))),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith("drevon-preview-") && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("message", (event) => {
  if (event.data && event.data.type === "drevon-take-over") self.skipWaiting();
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  url.search = "";
  url.hash = "";
  const key = request.mode === "navigate" ? urlOf("index.html") : url.href;
  if (!precached.has(key)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((cached) => cached || fetch(request)),
  );
});
