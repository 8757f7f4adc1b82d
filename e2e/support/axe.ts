import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { animacionesTerminadas } from './animaciones';

export interface AxeFinding {
  id: string;
  impact: string | null | undefined;
  targets: string[];
}

/**
 * The serious and critical accessibility violations of the page as it stands. The start
 * page's viewport forbids zoom on purpose (rule "meta-viewport"); pass `disable` for other
 * rules a test must leave out (such as "color-contrast" over the server's own colours) and
 * `exclude` for selectors to leave out.
 */
export async function seriousViolations(
  page: Page,
  { disable = [], exclude = [] }: { disable?: string[]; exclude?: string[] } = {},
): Promise<AxeFinding[]> {
  let builder = new AxeBuilder({ page }).disableRules(['meta-viewport', ...disable]);
  for (const selector of exclude) builder = builder.exclude(selector);
  // Colours are read as they end up, not halfway through a fade-in.
  await animacionesTerminadas(page);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
}
