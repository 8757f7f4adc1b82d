// The app's service worker: Angular's (ngsw-worker.js keeps the app's own files, see
// ngsw-config.json), behind a filter that leaves the web service, the stand-in's control routes
// and every other origin to the browser: their requests never pass through the worker, so they
// fail, time out and are retried exactly as without it, and nothing of theirs is cached.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || /\/(?:api-app|__control)\//.test(url.pathname)) {
    event.stopImmediatePropagation();
  }
});

importScripts('ngsw-worker.js');
