import { IonModal } from '@ionic/react';
import { useCallback, useState, type ReactElement } from 'react';
import { useService } from '../../core/service-context';
import { ReviewRepositoryKey } from '../../domain/repositories/review-repository';
import { useOverlayInPage } from '../../ui/popups/use-overlay-in-page';
import { RatePopup } from './rate-popup';
import type { ShowRateDialog } from './show-rate-dialog';

interface Request {
  offerDontShowAgain: boolean;
  serial: number;
}

/** The rating prompt's sheet behind `useRateDialog`. */
export function useRateSheet(): [showRateDialog: ShowRateDialog, element: ReactElement | null] {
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
