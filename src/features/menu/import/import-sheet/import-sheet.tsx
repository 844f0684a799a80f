import { IonButton, IonContent, IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import type { Collection } from '../../../../models/collection';
import type { ImportData } from '../../../../models/import-data';

export interface ImportSheetProps {
  isOpen: boolean;
  collection: Collection | undefined;
  rows: ImportData[];
  /** True once the rows are saved. */
  onClose: (saved: boolean) => void;
}

/** Stand-in until the real import sheet arrives: lists the rows; its button saves nothing. */
export function ImportSheet({ isOpen, collection, rows, onClose }: ImportSheetProps) {
  return (
    <IonModal className="lv-import-sheet" isOpen={isOpen} onDidDismiss={() => onClose(false)}>
      <IonContent>
        <p>{collection?.name ?? ''}</p>
        <IonList>
          {rows.map((row, index) => (
            <IonItem key={index}>
              <IonLabel>
                {row.front} — {row.back}
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonButton onClick={() => onClose(true)}>Add cards</IonButton>
      </IonContent>
    </IonModal>
  );
}
