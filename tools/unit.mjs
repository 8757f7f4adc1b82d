// Unit tests: `ng test --watch=false` with the given arguments (--include …), without the
// build's table of test bundles printed before any test runs.
import { ngSinTabla } from './ng-sin-tabla.mjs';

process.exit(await ngSinTabla(['test', '--watch=false', ...process.argv.slice(2)]));
