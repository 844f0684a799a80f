import { IonCheckbox, IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo } from 'react';
import { themeColor } from '../../../core/theme/theme-color-var';
import { useLocalizations } from '../../../l10n/localizations-provider';
import type { ImportData } from '../../../models/import-data';
import { RoundedSlidableAction } from '../../../ui/components/rounded-slidable-action';
import { getTextDirection } from '../../../ui/components/text-direction';

export interface ImportSheetRowProps {
  row: ImportData;
  /** Changes whenever the row object was changed in place, so the memoised line draws again. */
  revision: number;
  onToggle: (row: ImportData) => void;
  onEdit: (row: ImportData) => void;
}

/** One row of the sheet: its tick box and its two sides; sliding it reveals the edit action. */
export const ImportSheetRow = memo(function ImportSheetRow({ row, onToggle, onEdit }: ImportSheetRowProps) {
  const s = useLocalizations();
  return (
    <IonItemSliding className="lv-import-row">
      <IonItem lines="none" className="lv-import-row-item">
        <IonCheckbox
          slot="start"
          aria-label={`${row.front} – ${row.back}`}
          checked={row.isSelected}
          onIonChange={() => onToggle(row)}
        />
        <div className="lv-import-row-sides">
          <span className="lv-import-row-side" dir={getTextDirection(row.front)}>
            {row.front}
          </span>
          <span className="lv-import-row-side" dir={getTextDirection(row.back)}>
            {row.back}
          </span>
        </div>
      </IonItem>
      <IonItemOptions side="end" style={{ width: '20%' }}>
        <RoundedSlidableAction
          icon="edit"
          color={themeColor('swipedItemGreen')}
          label={s.cardsActionEdit}
          onClick={() => onEdit(row)}
          style={{ minWidth: 0 }}
        />
      </IonItemOptions>
    </IonItemSliding>
  );
});
