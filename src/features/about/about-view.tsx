import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useLocalizations } from '../../l10n/localizations-provider';

export function AboutView() {
  const s = useLocalizations();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{s.aboutTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h2>{s.appName}</h2>
        <p>{s.aboutShortInfo}</p>
      </IonContent>
    </IonPage>
  );
}
