import { beforeEach } from 'vitest';

import { olvidarCopias } from '../app/services/localStorage/storage-access';

// The copies of refused writes live in a module, which `localStorage.clear()` leaves alone: a
// write one test had refused would be read back in the next.
beforeEach(() => olvidarCopias());
