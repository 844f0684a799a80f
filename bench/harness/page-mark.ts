import type { Page } from 'playwright-core';

/**
 * How a bench page says that a moment the driver waits for has come: one console line of this, the moment's
 * name, "@" and the time on the page's clock. The driver listens for the line instead of polling the page,
 * whose scripts and round trips would otherwise run on the very thread being measured.
 */
const markPrefix = 'bench mark: ';

/** What the console line for the moment `name` starts with; the time follows it. */
export function markHead(name: string): string {
  return `${markPrefix}${name}@`;
}

/**
 * Answers the time the page logs for the moment `name`. Called before whatever brings the moment about,
 * so that the line cannot come before the driver listens.
 */
export async function pageMark(page: Page, name: string): Promise<number> {
  const head = markHead(name);
  const line = await page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(head),
    timeout: 120_000,
  });
  return Number(line.text().slice(head.length));
}
