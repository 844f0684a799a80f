import { useEffect, type ReactElement } from 'react';
import { useService } from '../../core/service-context';
import { ReviewRepositoryKey } from '../../domain/repositories/review-repository';
import { useRateDialog } from './show-rate-dialog';

/**
 * Asks once, after the screen's first frame, whether the rating prompt is due, and opens it if the
 * screen is still there. Render the returned element in the screen.
 */
export function useAutomaticRateCheck(): ReactElement | null {
  const [showRateDialog, element] = useRateDialog();
  const review = useService(ReviewRepositoryKey);

  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      void review.isNeedToRequestReview().then((need) => {
        if (need && mounted) showRateDialog(review.displayDontShowAgainButton());
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [showRateDialog, review]);

  return element;
}
