import { IonCheckbox } from '@ionic/react';
import { memo } from 'react';
import { themeColor } from '../../../core/theme/theme-color-var';
import { useLocalizations } from '../../../l10n/localizations-provider';
import type { ImportData } from '../../../models/import-data';
import { SwipeRow } from '../../../ui/components/swipe-row';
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
  const edit = {
    icon: 'edit',
    color: themeColor('swipedItemGreen'),
    label: s.cardsActionEdit,
    run: () => onEdit(row),
  };
  return (
    <SwipeRow className="lv-import-row" end={{ width: '20%', actions: [edit] }}>
      <div className="lv-import-row-item">
        <IonCheckbox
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
      </div>
    </SwipeRow>
  );
});
