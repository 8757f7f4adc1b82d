// The app's service worker: Angular's (ngsw-worker.js keeps the app's own files, see
// ngsw-config.json), behind a filter that leaves the web service, the stand-in's control routes
// and every other origin to the browser: their requests never pass through the worker, so they
// fail, time out and are retried exactly as without it, and nothing of theirs is cached.
//
// The build's scripts and styles (their names carry a hash) are asked of the browser's own cache
// and the network first: that cache keeps their compiled code for the next start, which a reply
// from the worker's cache does not (a start with the worker's replies costs some 8 % more work).
// The worker's copy answers when neither has the file: offline, or a build the server dropped.
const CON_HUELLA = /-[A-Z0-9]{8}\.(?:js|css)$/;

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || /\/(?:api-app|__control)\//.test(url.pathname)) {
    event.stopImmediatePropagation();
    return;
  }
  if (request.method === 'GET' && CON_HUELLA.test(url.pathname)) {
    event.stopImmediatePropagation();
    event.respondWith(
      fetch(request).then(
        (respuesta) => (respuesta.ok ? respuesta : copiaDelWorker(request, respuesta)),
        () => copiaDelWorker(request, Response.error()),
      ),
    );
  }
});

/** The worker's stored copy of the file, else `sinCopia`. */
function copiaDelWorker(request, sinCopia) {
  return caches.match(request, { ignoreVary: true }).then((copia) => copia ?? sinCopia);
}

importScripts('ngsw-worker.js');
