import type { Page } from '@playwright/test';

/**
 * Collects, from now on, what the page throws or logs as an error. A refused request is the
 * browser's own line ("Failed to load resource"), the test's doing, and is left out.
 */
export function erroresDeLaPagina(page: Page): string[] {
  const vistos: string[] = [];
  page.on('pageerror', (e) => vistos.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) vistos.push(m.text());
  });
  return vistos;
}
