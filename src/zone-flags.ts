// Read by zone.js as it loads (it is listed before zone.js in the polyfills). Ionic's components
// are custom elements: zone.js would wrap their lifecycle callbacks in Angular's zone and start a
// change-detection pass after each; the events the app listens to reach Angular without it.
(globalThis as { __Zone_disable_customElements?: boolean }).__Zone_disable_customElements = true;
