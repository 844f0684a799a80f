import { useEffect, type ReactElement } from 'react';
import { firstScreenShown } from '../../core/navigation/first-screen-shown';
import { useService } from '../../core/service-context';
import { ReviewRepositoryKey } from '../../domain/repositories/review-repository';
import { useRateDialog } from './show-rate-dialog';

/**
 * Asks once, after the app's first screen has shown its content, whether the rating prompt is due, and
 * opens it if the screen is still there: asked sooner, the prompt's code and its read of the store would
 * compete with that screen, and the prompt would open over a spinner. Render the returned element in the
 * screen.
 */
export function useAutomaticRateCheck(): ReactElement | null {
  const [showRateDialog, element] = useRateDialog();
  const review = useService(ReviewRepositoryKey);

  useEffect(() => {
    let mounted = true;
    void firstScreenShown
      .then(() => (mounted ? review.isNeedToRequestReview() : false))
      .then((need) => {
        if (need && mounted) showRateDialog(review.displayDontShowAgainButton());
      });
    return () => {
      mounted = false;
    };
  }, [showRateDialog, review]);

  return element;
}
