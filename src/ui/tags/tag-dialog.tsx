import { IonButton, IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { EntryView } from '../components/entry-view';
import { PrimaryTextView } from '../components/text-views';
import { useOverlayInPage } from '../popups/use-overlay-in-page';
import { HorizontalColorSelector } from './horizontal-color-selector';
import { topicColors } from './topic-colors';
import './tag-dialog.css';

/** The confirming label of the topic dialogs, written in Cyrillic letters and not translated. */
const topicDialogOk = '\u041E\u041A';

export interface TagDialogRequest {
  title: string;
  name: string;
  /** The first palette colour when absent. */
  color?: number;
  /** Resolves true when the dialog may close; false keeps it open with its input. */
  onOk: (name: string, color: number) => Promise<boolean>;
}

/**
 * The dialog that names and colours a topic, shared by creating and editing. Render `element` in
 * the screen that opens it; `show` opens it with fresh input.
 */
export function useTagDialog(): [show: (request: TagDialogRequest) => void, element: ReactElement] {
  const [shown, setShown] = useState<{ request: TagDialogRequest; serial: number }>();
  const [isOpen, setIsOpen] = useState(false);
  const dialog = useOverlayInPage(isOpen);
  const show = useCallback((request: TagDialogRequest) => {
    setShown((previous) => ({ request, serial: (previous?.serial ?? 0) + 1 }));
    setIsOpen(true);
  }, []);
  const element = (
    <>
      {dialog.inPage && (
        <IonModal
          className="lv-tag-dialog"
          isOpen={isOpen}
          {...dialog.watch({ onDidDismiss: () => setIsOpen(false) })}
        >
          {shown && (
            <TagDialogBody key={shown.serial} request={shown.request} onClose={() => setIsOpen(false)} />
          )}
        </IonModal>
      )}
    </>
  );
  return [show, element];
}

function TagDialogBody({ request, onClose }: { request: TagDialogRequest; onClose: () => void }) {
  const s = useLocalizations();
  const [name, setName] = useState(request.name);
  const [color, setColor] = useState(request.color ?? topicColors[0]);
  // One answer at a time, and none after the dialog is done: a second tap while the store is asked,
  // or while the dialog fades out, must not create or change the topic twice.
  const busy = useRef(false);

  const ok = async () => {
    if (busy.current || color === undefined) return;
    busy.current = true;
    let done = false;
    try {
      done = await request.onOk(name, color);
      if (done) onClose();
    } finally {
      if (!done) busy.current = false;
    }
  };

  return (
    <div className="lv-tag-dialog-body" role="dialog" aria-label={request.title}>
      <h2 className="lv-tag-dialog-title">{request.title}</h2>
      <PrimaryTextView text={s.tagsEditDialogMessage} />
      <HorizontalColorSelector colors={topicColors} initialColor={request.color} onChange={setColor} />
      <EntryView
        placeholder={s.tagsEditDialogPlaceholder}
        value={name}
        onChange={setName}
        maxLines={1}
        capitalization="sentences"
      />
      <div className="lv-tag-dialog-actions">
        <IonButton fill="clear" onClick={onClose}>
          {s.cancel}
        </IonButton>
        <IonButton fill="clear" onClick={() => void ok()}>
          {topicDialogOk}
        </IonButton>
      </div>
    </div>
  );
}
