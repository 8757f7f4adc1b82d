#!/usr/bin/env node
// Starts the local stand-in of the web service, which also serves the built app.
//   VELK_STANDIN_PORT (or VELK_PORT)  port, default 8100
//   VELK_APP_DIR                      built app, default dist/app/browser
//   VELK_STANDIN_LARGE=1              an edition too big for the web view's storage
//   VELK_STANDIN_TODAY=YYYY-MM-DD     the day the sample edition is built around

import { createStandIn } from './app.mjs';
import { standInDefaults } from './defaults.mjs';

export { createStandIn };

const port = Number(process.env.VELK_STANDIN_PORT || process.env.VELK_PORT || standInDefaults.port);
const standIn = createStandIn();
standIn
  .listen(port)
  .then((actual) => {
    console.log(`Stand-in web service and app at http://localhost:${actual}/ (app files: ${standIn.config.appDir})`);
  })
  .catch((err) => {
    console.error(`[stand-in] cannot listen on port ${port}: ${err.message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => standIn.close().then(() => process.exit(0)));
}
