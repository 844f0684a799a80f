import { IonIcon } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { themeColor } from '../../../core/theme/theme-color-var';
import { MainButton } from '../../../ui/components/buttons';
import { PrimaryTextView, TitleTextView } from '../../../ui/components/text-views';

interface Props {
  title: string;
  text: string;
  buttonLabel: string;
  onButtonClick: () => void;
}

/** A failed sign-in or fetch: what went wrong, and the one way on. */
export function ErrorView({ title, text, buttonLabel, onButtonClick }: Props) {
  return (
    <div className="lv-intersub-page">
      <div className="lv-intersub-centre">
        <IonIcon
          icon={warningOutline}
          aria-hidden="true"
          style={{ fontSize: 150, color: themeColor('colorAccent') }}
        />
        <TitleTextView text={title} align="center" />
        <PrimaryTextView text={text} align="center" />
      </div>
      <MainButton className="lv-intersub-main-button" label={buttonLabel} onClick={onButtonClick} />
    </div>
  );
}
