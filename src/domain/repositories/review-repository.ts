import { ServiceKey } from '../../core/service-key';

/** When the rating prompt may show itself, and what the user answered it. */
export interface ReviewRepository {
  init(): Promise<void>;
  /** Whether the prompt should appear on its own now. */
  isNeedToRequestReview(): Promise<boolean>;
  /** True once any prompt has been closed. */
  displayDontShowAgainButton(): boolean;
  /** A prompt was closed: one more close, and the waiting time starts again from now. */
  reset(): Promise<void>;
  /** The prompt never shows itself again. */
  complete(): Promise<void>;
}

export const ReviewRepositoryKey = new ServiceKey<ReviewRepository>('ReviewRepository');
