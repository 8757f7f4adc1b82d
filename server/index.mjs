#!/usr/bin/env node
// Starts the local stand-in of the web service, which also serves the built app.

import { createStandIn } from './app.mjs';
import { standInDefaults } from './defaults.mjs';

export { createStandIn };

const USAGE = `Usage: node server/index.mjs [-h | --help]   (or npm run standin [-- --help])
Starts the stand-in of the web service, which also serves the built app.

Options:
  -h, --help                        print this text and exit

Environment:
  VELK_STANDIN_PORT (or VELK_PORT)  port to listen on, default ${standInDefaults.port} (0: any free port)
  VELK_APP_DIR                      the built app to serve, from the repo root, default ${standInDefaults.appDir}
  VELK_STANDIN_LARGE=1              editions too big for the web view's storage (a reset may say otherwise)
  VELK_STANDIN_TODAY=YYYY-MM-DD     the day the sample edition is built around, default today
`;

// slice(2) skips the node binary and the script path. With help asked for, no server is made and
// the process ends by itself.
if (process.argv.slice(2).some((arg) => arg === '--help' || arg === '-h')) process.stdout.write(USAGE);
else start();

function start() {
  // Joined with || so that a variable set to nothing falls through to the next; the text 0 is
  // truthy, so VELK_STANDIN_PORT=0 stays 0 and the system picks a free port.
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
    // close also destroys the replies that faults hold open, so a hung request does not delay the
    // exit.
    process.on(signal, () => standIn.close().then(() => process.exit(0)));
  }
}
