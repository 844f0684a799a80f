import { IonModal } from '@ionic/react';
import { useCallback, useState, type ReactElement } from 'react';
import { useService } from '../../core/service-context';
import { ReviewRepositoryKey } from '../../domain/repositories/review-repository';
import { useOverlayInPage } from '../../ui/popups/use-overlay-in-page';
import { RatePopup } from './rate-popup';

/** Opens the rating prompt; `offerDontShowAgain` adds the button that stops the automatic prompt. */
export type ShowRateDialog = (offerDontShowAgain: boolean) => void;

interface Request {
  offerDontShowAgain: boolean;
  serial: number;
}

/**
 * The rating prompt as a bottom sheet over the whole app, which a tap beside it does not close. Render
 * `element` in the opening screen (the sheet itself is placed at the app's root). Every close, by any
 * button, restarts the waiting time of the automatic prompt.
 */
export function useRateDialog(): [showRateDialog: ShowRateDialog, element: ReactElement | null] {
  const [request, setRequest] = useState<Request>();
  const [isOpen, setIsOpen] = useState(false);
  const sheet = useOverlayInPage(isOpen);
  const review = useService(ReviewRepositoryKey);

  const showRateDialog = useCallback<ShowRateDialog>((offerDontShowAgain) => {
    setRequest((previous) => ({ offerDontShowAgain, serial: (previous?.serial ?? 0) + 1 }));
    setIsOpen(true);
  }, []);

  const element = sheet.inPage ? (
    <IonModal
      key={request?.serial}
      className="lv-rate-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      backdropDismiss={false}
      {...sheet.watch({
        onDidDismiss: () => {
          setIsOpen(false);
          void review.reset();
        },
      })}
    >
      {request && (
        <RatePopup offerDontShowAgain={request.offerDontShowAgain} onClose={() => setIsOpen(false)} />
      )}
    </IonModal>
  ) : null;
  return [showRateDialog, element];
}
