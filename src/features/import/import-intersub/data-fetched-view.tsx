import { IonCheckbox, IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';
import { useLocalizations } from '../../../l10n/localizations-provider';
import type { ImportData } from '../../../models/import-data';
import { MainButton } from '../../../ui/components/buttons';
import { PrimaryTextView, SecondaryTextView } from '../../../ui/components/text-views';
import type { IntersubCardGroup } from './import-intersub-state';

interface Props {
  groups: readonly IntersubCardGroup[];
  /** Receives the rows of every ticked group, group by group; empty when none is ticked. */
  onChooseCollections: (rows: ImportData[]) => void;
}

/** The videos with their word counts; ticking one marks its words for the import sheet. */
export function DataFetchedView({ groups, onChooseCollections }: Props) {
  const s = useLocalizations();
  // The ticks live on the holder's group objects, so they are still there on the next visit.
  const [, redraw] = useState(0);
  const toggle = (group: IntersubCardGroup, checked: boolean) => {
    group.isSelected = checked;
    redraw((n) => n + 1);
  };
  const choose = () => onChooseCollections(groups.filter((g) => g.isSelected).flatMap((g) => g.rows));
  return (
    <div className="lv-intersub-page">
      <IonList className="lv-intersub-groups" lines="full">
        {groups.map((group, index) => (
          <IonItem key={index} className="lv-intersub-group">
            <IonCheckbox
              slot="start"
              checked={group.isSelected}
              aria-label={group.title}
              onIonChange={(event) => toggle(group, event.detail.checked)}
            />
            <IonLabel>
              <PrimaryTextView className="lv-intersub-group-title" text={group.title} />
              <SecondaryTextView text={`${s.importFromIntersubCount} ${group.rows.length}`} />
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
      <MainButton
        className="lv-intersub-main-button"
        label={s.importFromIntersubSelectCollections}
        onClick={choose}
      />
    </div>
  );
}
