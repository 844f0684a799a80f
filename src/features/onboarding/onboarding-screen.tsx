import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useLocalizations } from '../../l10n/localizations-provider';

interface Props {
  onDone: () => void;
}

/** First-start screen; it hands over to the main view once the user is through. */
export function OnboardingScreen({ onDone }: Props) {
  const s = useLocalizations();
  const _done = (): void => onDone();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{s.appName}</h1>
        <IonButton fill="clear" onClick={_done}>
          {s.onboardingSkip}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
