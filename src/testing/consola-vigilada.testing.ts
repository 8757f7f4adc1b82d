import { beforeEach, onTestFinished } from 'vitest';

// A passing run prints nothing but its results: an error or a warning logged during a test
// fails it, unless the test captures it (`vi.spyOn(console, 'warn').mockImplementation(…)`)
// because it expects it. The check runs once the test's own teardown (TestBed's too) is done.
const TIPOS = ['error', 'warn'] as const;
const originales = { error: console.error, warn: console.warn };

beforeEach(() => {
  const vistos: string[] = [];
  for (const tipo of TIPOS) {
    console[tipo] = (...args: unknown[]) => {
      vistos.push(`console.${tipo}: ${args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ')}`);
    };
  }
  onTestFinished(() => {
    for (const tipo of TIPOS) console[tipo] = originales[tipo];
    if (vistos.length > 0) {
      throw new Error(`Logged during the test without the test capturing it:\n${vistos.join('\n')}`);
    }
  });
});
