import { Suspense, use, useCallback, useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '../components/when-idle';
import type { PopupOverlaysProps } from './popup-overlays';
import { registerPopupPresenter } from './popup-presenter';
import type { DialogRequest, InfoRequest, SnackbarRequest } from './popup-requests';
import './popups.css';

// The kit's dialog, message bar and sheet are not part of the first screen's bundle: they are fetched once
// the page is idle, or by the first popup asked for before that.
let overlays: ComponentType<PopupOverlaysProps> | undefined;
let overlaysCode: Promise<ComponentType<PopupOverlaysProps>> | undefined;
const loadOverlays = () =>
  (overlaysCode ??= import('./popup-overlays').then(
    (file) => (overlays = file.PopupOverlays),
    (error: unknown) => {
      overlaysCode = undefined;
      throw error;
    },
  ));

/**
 * Draws the overlays at once once their code is there: suspending on code already loaded would hold the
 * popup back by the time the renderer waits before it reveals what a suspension held (up to 300 ms).
 */
function PopupOverlays(props: PopupOverlaysProps) {
  const Loaded = overlays ?? use(loadOverlays());
  return <Loaded {...props} />;
}

/** The bar stays this long unless the user dismisses it earlier. */
const snackbarDuration = 3000;

let nextId = 0;

/**
 * Shows the dialogs, sheets and message bars that the plain popup functions ask for. Mount it once,
 * inside IonApp and the localisations provider. Dialogs wait their turn; a new message bar or
 * information sheet replaces the one on screen.
 */
export function PopupHost() {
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

  useEffect(() => whenIdle(() => void loadOverlays().catch(() => undefined)), []);

  const onDialogGone = useCallback((dialog: DialogRequest, confirmed: boolean) => {
    setDialogs((queue) => queue.filter((queued) => queued.id !== dialog.id));
    if (confirmed) void dialog.onYes?.();
    dialog.settle(confirmed);
  }, []);
  const onSnackbarGone = useCallback((snackbar: SnackbarRequest) => {
    setSnackbar((shown) => (shown?.id === snackbar.id ? null : shown));
    snackbar.settle();
  }, []);
  const onInfoGone = useCallback((info: InfoRequest) => {
    setInfo((shown) => (shown?.id === info.id ? null : shown));
    info.settle();
  }, []);

  const dialog = dialogs[0];
  if (!dialog && !snackbar && !info) return null;
  return (
    <Suspense fallback={null}>
      <PopupOverlays
        dialog={dialog}
        snackbar={snackbar}
        info={info}
        onDialogGone={onDialogGone}
        onSnackbarGone={onSnackbarGone}
        onInfoGone={onInfoGone}
      />
    </Suspense>
  );
}
