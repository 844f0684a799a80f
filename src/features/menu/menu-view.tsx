import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { useTabNavigator } from '../main/views/tab-navigator';
import { AboutView } from '../about/about-view';

export function MenuView() {
  const s = useLocalizations();
  const navigator = useTabNavigator();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.menuTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonItem button detail onClick={() => void navigator.push(() => <AboutView />)}>
            <IonLabel>{s.aboutTitle}</IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  );
}
