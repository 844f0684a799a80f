import { IonButton } from '@ionic/react';
import { themeColor } from '../../../core/theme/theme-color-var';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { PrimaryTextView } from '../../../ui/components/text-views';
import { CompletedCount } from './completed-count';
import './studying-views.css';

export interface StudyCompletedNotRepeatedProps {
  cardsCount: number;
  onStudyAgain: () => void;
}

/** The end of a pass with spaced repetition off: nothing waits, the pass can simply start again. */
export function StudyCompletedNotRepeated({ cardsCount, onStudyAgain }: StudyCompletedNotRepeatedProps) {
  const s = useLocalizations();
  return (
    <div className="lv-study-completed">
      <div className="lv-study-completed-space" />
      {cardsCount >= 1 ? (
        <CompletedCount count={cardsCount} />
      ) : (
        <PrimaryTextView
          text={s.studyCompletedAllRepeatedTitle}
          align="center"
          style={{ color: themeColor('colorTextAccent') }}
        />
      )}
      <div className="lv-study-completed-space" />
      <IonButton fill="clear" onClick={onStudyAgain}>
        {s.studyCompletedNotRepeatedLearnAgain}
      </IonButton>
      <div style={{ height: 32 }} />
    </div>
  );
}
