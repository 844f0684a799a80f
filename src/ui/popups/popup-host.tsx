import { IonAlert, IonModal, IonToast } from '@ionic/react';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { PrimaryTextView } from '../components/text-views';
import { afterDismissEnds } from './after-dismiss-ends';
import { registerPopupPresenter, type YesNoDialogOptions } from './popup-presenter';
import './popups.css';
import { snackbarEnterAnimation } from './snackbar-enter-animation';

/** The bar stays this long unless the user dismisses it earlier. */
const snackbarDuration = 3000;

interface DialogRequest extends YesNoDialogOptions {
  id: number;
  settle: (confirmed: boolean) => void;
}

interface SnackbarRequest {
  id: number;
  message: string;
  warning: boolean;
  duration: number;
  settle: () => void;
}

interface InfoRequest {
  id: number;
  text: string;
  settle: () => void;
}

let nextId = 0;

/**
 * Shows the dialogs, sheets and message bars that the plain popup functions ask for. Mount it once,
 * inside IonApp and the localisations provider. Dialogs wait their turn; a new message bar or
 * information sheet replaces the one on screen.
 */
export function PopupHost() {
  const s = useLocalizations();
  const [dialogs, setDialogs] = useState<readonly DialogRequest[]>([]);
  const [snackbar, setSnackbar] = useState<SnackbarRequest | null>(null);
  const [info, setInfo] = useState<InfoRequest | null>(null);

  useEffect(
    () =>
      registerPopupPresenter({
        yesNo: (options) =>
          new Promise<boolean>((settle) => {
            setDialogs((queue) => [...queue, { ...options, id: nextId++, settle }]);
          }),
        info: (text) =>
          new Promise<void>((settle) => {
            const request = { id: nextId++, text, settle };
            setInfo((shown) => {
              shown?.settle();
              return request;
            });
          }),
        snackbar: (message, { warning = false, duration = snackbarDuration }) =>
          new Promise<void>((settle) => {
            const request = { id: nextId++, message, warning, duration, settle };
            setSnackbar((shown) => {
              shown?.settle();
              return request;
            });
          }),
      }),
    [],
  );

  const dialog = dialogs[0];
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
            afterDismissEnds(() => {
              setDialogs((queue) => queue.filter((queued) => queued.id !== dialog.id));
              if (confirmed) void dialog.onYes?.();
              dialog.settle(confirmed);
            });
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
          onDidDismiss={() =>
            afterDismissEnds(() => {
              setSnackbar((shown) => (shown?.id === snackbar.id ? null : shown));
              snackbar.settle();
            })
          }
        />
      )}
      {info && (
        <IonModal
          key={info.id}
          isOpen
          className="lv-info-popup"
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          onDidDismiss={() =>
            afterDismissEnds(() => {
              setInfo((shown) => (shown?.id === info.id ? null : shown));
              info.settle();
            })
          }
        >
          <div className="lv-info-popup-content">
            <PrimaryTextView text={info.text} align="center" />
          </div>
        </IonModal>
      )}
    </>
  );
}
