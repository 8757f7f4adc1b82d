import type { Page } from '@playwright/test';

import { seriousViolations, type AxeFinding } from './axe';

/** The red of a marked tab and of "Hoy" (#eb4235ed), a colour the app must keep. */
export const MARCA_ROJA = '.textoRojo';

/**
 * Serious and critical findings of the page on show. `fixedColours` are the selectors of
 * what paints colours the app does not choose (the server's own, the fixed red mark):
 * contrast is checked everywhere else, and every other rule everywhere.
 */
export async function a11yFindings(page: Page, fixedColours: string[] = []): Promise<AxeFinding[]> {
  if (fixedColours.length === 0) return seriousViolations(page);
  return [
    ...(await seriousViolations(page, { disable: ['color-contrast'] })),
    ...(await seriousViolations(page, { exclude: fixedColours })),
  ];
}
