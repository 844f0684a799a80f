import { IonButton, IonContent, IonPage } from '@ionic/react';
import { locator } from '../../core/locator';
import { SettingsRepositoryKey } from '../../core/service-keys';
import { useLocalizations } from '../../l10n/localizations-provider';

interface Props {
  onDone: () => void;
}

/** First-start screen; it hands over to the main view once the user is through. */
export function OnboardingScreen({ onDone }: Props) {
  const s = useLocalizations();
  // The main view replaces this screen only once the flag is safely stored.
  const _done = async (): Promise<void> => {
    await locator.get(SettingsRepositoryKey).setOnboardinDone();
    onDone();
  };
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{s.appName}</h1>
        <IonButton fill="clear" onClick={() => void _done()}>
          {s.onboardingSkip}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
