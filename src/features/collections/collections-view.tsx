import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLocalizations } from '../../l10n/localizations-provider';

export function CollectionsView() {
  const s = useLocalizations();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.collectionsTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
