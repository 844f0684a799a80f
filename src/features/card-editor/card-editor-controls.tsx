import { IonCheckbox, IonItem } from '@ionic/react';
import { useRef, useState } from 'react';
import { logQuietly } from '../../core/log-quietly';
import { isStorageFull } from '../../core/storage-full';
import { useLocalizations } from '../../l10n/localizations-provider';
import { MainButton } from '../../ui/components/buttons';
import { showSnackbar } from '../../ui/popups/show-snackbar';

/** A tick box with its label, below the two sides of a card sheet. */
export function CardEditorCheckbox({
  className,
  label,
  checked,
  onChange,
}: {
  className: string;
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <IonItem lines="none" className="lv-card-editor-check">
      <IonCheckbox
        className={className}
        labelPlacement="end"
        justify="start"
        checked={checked}
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        {label}
      </IonCheckbox>
    </IonItem>
  );
}

/**
 * The sheet's Save. A second tap while the first save is still storing pictures is ignored, so one
 * Save never creates a card twice.
 */
export function CardEditorSaveButton({ onSave }: { onSave: () => Promise<void> }) {
  const s = useLocalizations();
  // The ref answers at once; the state only disables the button from the next render on.
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await onSave();
    } catch (error) {
      // The sheet stays open with the card as it was; a full storage is something the user can act on.
      if (isStorageFull(error)) void showSnackbar(s.storageFull, { warning: true });
      logQuietly(error, 'The card could not be saved');
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <div className="lv-card-editor-save">
      <MainButton label={s.save} disabled={saving} onClick={() => void save()} />
    </div>
  );
}
