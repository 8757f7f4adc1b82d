import type { Page } from '@playwright/test';

/**
 * Collects, from now on, what the page throws or logs as an error (and, with `avisos`, as a
 * warning). A refused request is the browser's own line ("Failed to load resource"), the
 * test's doing, and is left out.
 */
export function erroresDeLaPagina(page: Page, { avisos = false }: { avisos?: boolean } = {}): string[] {
  const vistos: string[] = [];
  const tipos = avisos ? ['error', 'warning'] : ['error'];
  page.on('pageerror', (e) => vistos.push(e.message));
  page.on('console', (m) => {
    if (tipos.includes(m.type()) && !m.text().startsWith('Failed to load resource')) vistos.push(m.text());
  });
  return vistos;
}
