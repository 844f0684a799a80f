import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import './pushed-screen-toolbar.css';

interface Props {
  title: string;
  /** Actions at the end of the bar, such as a menu button. */
  end?: ReactNode;
}

/** The top bar of a screen pushed on a tab's stack: back, title and optional actions. */
export function PushedScreenToolbar({ title, end }: Props) {
  const s = useLocalizations();
  return (
    <IonToolbar>
      <IonButtons slot="start">
        {/* The toolkit names it in English whatever the language. */}
        <IonBackButton aria-label={s.onboardingBack} />
      </IonButtons>
      <IonTitle>
        <span className="lv-pushed-screen-title">{title}</span>
      </IonTitle>
      {end && <IonButtons slot="end">{end}</IonButtons>}
    </IonToolbar>
  );
}
