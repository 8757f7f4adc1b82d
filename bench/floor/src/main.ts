// The floor of the start-up bench (tools/bench/startup.mjs): the app's stack doing the app's
// start-up download and showing the seven days, with nothing else. Not a feature of the app.
import { platformBrowser } from '@angular/platform-browser';

import { FloorModule } from './app/floor.module';

platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err) => console.log(err));
