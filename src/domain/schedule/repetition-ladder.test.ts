import { describe, expect, it } from 'vitest';
import { testCard } from '../../test-support/test-card';
import { inTimeZone } from '../../test-support/time-zone';
import { isStudy } from './card-operations';
import { latestDueAnswers, topLevel } from './repetition-ladder';

const minute = 60_000;

describe.each(['UTC', 'Europe/Helsinki', 'America/New_York'])('latestDueAnswers in %s', (zone) => {
  inTimeZone(zone);

  // Around a daylight-saving change in both zones that have one, and around 04:00.
  it.each(['2023-03-26T05:30', '2023-03-12T04:00', '2023-11-05T03:59', '2024-01-10T12:00'])(
    'splits every level into due and not due at %s',
    (wallClock) => {
      const now = new Date(wallClock);
      const clock = { now: () => now };
      const latest = latestDueAnswers(now);
      expect(latest).toHaveLength(topLevel + 1);
      for (let level = 0; level <= topLevel; level++) {
        const dueIfAnswered = (dateTime: Date) => isStudy(testCard({ numberPack: level, dateTime }), clock);
        const edge = latest[level]!;
        expect(dueIfAnswered(edge), `level ${level} at the edge`).toBe(true);
        expect(dueIfAnswered(new Date(edge.getTime() + 1)), `level ${level} past the edge`).toBe(false);
        // Answers every 131 minutes over the last 190 days.
        for (let ago = 0; ago < 190 * 24 * 60; ago += 131) {
          const dateTime = new Date(now.getTime() - ago * minute);
          expect(dueIfAnswered(dateTime), `level ${level}, ${ago} minutes ago`).toBe(dateTime <= edge);
        }
      }
    },
  );
});
