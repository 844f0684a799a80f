import { IonAlert, IonModal, IonToast } from '@ionic/react';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import { useLocalizations } from '../../l10n/localizations-provider';
import { PrimaryTextView } from '../components/text-views';
import { afterDismissEnds } from './after-dismiss-ends';
import type { DialogRequest, InfoRequest, SnackbarRequest } from './popup-requests';
import { snackbarEnterAnimation } from './snackbar-enter-animation';

export interface PopupOverlaysProps {
  dialog: DialogRequest | undefined;
  snackbar: SnackbarRequest | null;
  info: InfoRequest | null;
  onDialogGone: (dialog: DialogRequest, confirmed: boolean) => void;
  onSnackbarGone: (snackbar: SnackbarRequest) => void;
  onInfoGone: (info: InfoRequest) => void;
}

/** The kit's dialog, message bar and sheet for the requests the popup host holds. */
export function PopupOverlays({
  dialog,
  snackbar,
  info,
  onDialogGone,
  onSnackbarGone,
  onInfoGone,
}: PopupOverlaysProps) {
  const s = useLocalizations();
  return (
    <>
      {dialog && (
        <IonAlert
          key={dialog.id}
          isOpen
          cssClass="lv-yes-no-dialog"
          header={dialog.title}
          message={dialog.message}
          buttons={[
            { text: s.cancel, role: 'cancel' },
            { text: dialog.yesLabel, role: 'confirm' },
          ]}
          onDidDismiss={(event) => {
            const confirmed = event.detail.role === 'confirm';
            afterDismissEnds(() => onDialogGone(dialog, confirmed));
          }}
        />
      )}
      {snackbar && (
        <IonToast
          key={snackbar.id}
          isOpen
          cssClass={snackbar.warning ? ['lv-snackbar', 'lv-snackbar-warning'] : 'lv-snackbar'}
          message={snackbar.message}
          duration={snackbar.duration}
          position="top"
          swipeGesture="vertical"
          icon={snackbar.warning ? warningOutline : informationCircleOutline}
          buttons={[{ text: 'OK', role: 'cancel' }]}
          enterAnimation={snackbarEnterAnimation}
          onDidDismiss={() => afterDismissEnds(() => onSnackbarGone(snackbar))}
        />
      )}
      {info && (
        <IonModal
          key={info.id}
          isOpen
          className="lv-info-popup"
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          onDidDismiss={() => afterDismissEnds(() => onInfoGone(info))}
        >
          <div className="lv-info-popup-content">
            <PrimaryTextView text={info.text} align="center" />
          </div>
        </IonModal>
      )}
    </>
  );
}
