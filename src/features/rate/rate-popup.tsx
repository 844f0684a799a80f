import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useService } from '../../core/service-context';
import { ReviewRepositoryKey } from '../../domain/repositories/review-repository';
import { useLocalizations } from '../../l10n/localizations-provider';
import { assetUrl } from '../../ui/components/assets';
import { MainButton } from '../../ui/components/buttons';
import { PrimaryTextView, SecondaryTextView, TitleTextView } from '../../ui/components/text-views';
import { Helper } from '../feedback/feedback-actions';
import type { RateStates } from './rate-states';
import './rate-popup.css';

interface Props {
  /** Offer the button that stops the automatic prompt for good. */
  offerDontShowAgain: boolean;
  /** Closes the sheet; the caller counts the close. */
  onClose: () => void;
}

interface Face {
  picture: string;
  label: string;
  leadsTo: RateStates;
}

/** The rating prompt: how the user likes the app, then the store page or the feedback mail. */
export function RatePopup({ offerDontShowAgain, onClose }: Props) {
  const s = useLocalizations();
  const [step, setStep] = useState<RateStates>('main');
  const review = useService(ReviewRepositoryKey);

  const completeAndClose = async () => {
    await review.complete();
    onClose();
  };

  const goToStore = () => {
    // The helper has logged a failure already, and the prompt goes on to close either way.
    Helper.requestReviewManually().catch(() => undefined);
    void completeAndClose();
  };

  const writeMail = async () => {
    await review.complete();
    void Helper.sendDefaultMail();
    onClose();
  };

  if (step === 'main') {
    const faces: Face[] = [
      { picture: 'assets/rate_bad.svg', label: s.rateStep1AnswerBad, leadsTo: 'bad' },
      { picture: 'assets/rate_ok.svg', label: s.rateStep1AnswerNotBad, leadsTo: 'bad' },
      { picture: 'assets/rate_wow.svg', label: s.rateStep1AnswerNotGood, leadsTo: 'good' },
    ];
    return (
      <div className="lv-rate-popup">
        <TitleTextView text={s.rateStep1Question} align="center" />
        <div className="lv-rate-faces">
          {faces.map((face) => (
            <button
              key={face.picture}
              type="button"
              className="lv-rate-face"
              onClick={() => setStep(face.leadsTo)}
            >
              <img src={assetUrl(face.picture)} alt="" width={80} height={80} />
              <SecondaryTextView text={face.label} align="center" />
            </button>
          ))}
        </div>
        {offerDontShowAgain && (
          <IonButton fill="clear" className="lv-rate-text-button" onClick={() => void completeAndClose()}>
            {s.rateDontShowAgain}
          </IonButton>
        )}
      </div>
    );
  }

  const good = step === 'good';
  return (
    <div className="lv-rate-popup">
      <TitleTextView text={good ? s.rateStep2Title : s.rateStep3Question} align="center" />
      <PrimaryTextView text={good ? s.rateStep2Subtitle : s.rateStep3SubTitle} align="center" />
      <MainButton
        label={good ? s.rateStep2GoToAppStore : s.rateStep3WriteMail}
        onClick={good ? goToStore : () => void writeMail()}
      />
      <IonButton fill="clear" className="lv-rate-text-button" onClick={onClose}>
        {s.rateNotNow}
      </IonButton>
    </div>
  );
}
