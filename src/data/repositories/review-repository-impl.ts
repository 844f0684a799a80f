import type { CardsRepository } from '../../domain/repositories/cards-repository';
import type { ReviewRepository } from '../../domain/repositories/review-repository';
import { systemClock, type Clock } from '../../domain/schedule/clock';
import type { CachedPreferences } from './cached-preferences';
import { ReviewSettings } from './review-settings';

const dayMilliseconds = 24 * 60 * 60 * 1000;
/** Whole days from the start of the waiting time before the prompt may show itself. */
const waitingDays = 14;
/** A card must have climbed this far up the ladder: the user has studied for a while. */
const requiredNumberPack = 7;

export class ReviewRepositoryImpl implements ReviewRepository {
  private readonly settings: ReviewSettings;

  constructor(
    private readonly cards: CardsRepository,
    preferences: CachedPreferences,
    private readonly clock: Clock = systemClock,
  ) {
    this.settings = new ReviewSettings(preferences);
  }

  init(): Promise<void> {
    return this.settings.init();
  }

  async isNeedToRequestReview(): Promise<boolean> {
    if (this.settings.dontShowAgain) return false;
    // Without cards the waiting time does not start: it counts from the first check that found one.
    if (!(await this.cards.any())) return false;
    let start = this.settings.startDate;
    if (start === undefined) {
      start = this.clock.now();
      await this.settings.setStartDate(start);
    }
    const days = Math.trunc((this.clock.now().getTime() - start.getTime()) / dayMilliseconds);
    return days >= waitingDays && (await this.cards.getMaxNumberPack()) >= requiredNumberPack;
  }

  displayDontShowAgainButton(): boolean {
    return this.settings.resetCount >= 1;
  }

  async reset(): Promise<void> {
    await this.settings.setResetCount(this.settings.resetCount + 1);
    await this.settings.setStartDate(this.clock.now());
  }

  complete(): Promise<void> {
    return this.settings.setDontShowAgain();
  }
}
