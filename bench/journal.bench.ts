/*
 * Runs 40 commits per measurement under each journal setting in one slowed-down tab, and records
 * one-row and thousand-row commits separately. The figures carry no target, so the closing table
 * shows them without a verdict.
 */
import { it } from 'vitest';
import { openProfile } from './harness/browser';
import { recordFigure } from './harness/figures';
import { journalSettings, type JournalSetting } from './journal-settings';

const commits = 40;

it('commits on disk: rollback journal against exclusive-locking WAL, both synchronous FULL', async () => {
  const profile = await openProfile();
  try {
    const page = await profile.newPage();
    await page.goto(`${profile.url}bench/journal.html`);
    // `window.journal` comes from the page's own script, and the calls below need it in place.
    await page.waitForFunction(() => typeof window.journal === 'function');
    for (const setting of Object.keys(journalSettings) as JournalSetting[]) {
      const measured = await page.evaluate(([name, count]) => window.journal(name, count), [
        setting,
        commits,
      ] as const);
      recordFigure(`commit of 1 row, ${setting}`, measured.singleRow);
      recordFigure(`commit of 1,000 rows, ${setting}`, measured.thousandRows);
    }
  } finally {
    await profile.close();
  }
});
