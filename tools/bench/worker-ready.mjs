// Run in the page (page.evaluate): whether the build's service worker controls it and holds every
// file it fetches at install (the prefetch groups of ngsw.json). "listo" when it does; otherwise
// what is still missing. Shared by the bench and the browser tests.
export async function estadoDelWorker() {
  if (!navigator.serviceWorker?.controller) return 'sin control';
  const manifiesto = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
  const urls = manifiesto.assetGroups
    .filter((g) => g.installMode === 'prefetch')
    .flatMap((g) => g.urls);
  const guardados = await Promise.all(urls.map((u) => caches.match(u).then(Boolean)));
  const faltan = guardados.filter((g) => !g).length;
  return faltan ? `faltan ${faltan} de ${urls.length}` : 'listo';
}
