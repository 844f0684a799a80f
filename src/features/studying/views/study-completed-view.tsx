import { IonIcon } from '@ionic/react';
import { shieldCheckmark } from 'ionicons/icons';
import { themeColor } from '../../../core/theme/theme-color-var';
import { present } from '../../../domain/schedule/present';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { MainButton } from '../../../ui/components/buttons';
import { PrimaryTextView, SecondaryTextView } from '../../../ui/components/text-views';
import { CompletedCount } from './completed-count';
import './studying-views.css';

export interface StudyCompletedViewProps {
  cardsCount: number;
  /**
   * Milliseconds until the next card falls due; absent when no card of the active collections can
   * fall due any more (the last ones have just been learned for good).
   */
  timeToStudy: number | undefined;
  onStartAgain: () => void;
}

/** The end of a pass with spaced repetition on: what was repeated and when to come back. */
export function StudyCompletedView({ cardsCount, timeToStudy, onStartAgain }: StudyCompletedViewProps) {
  const s = useLocalizations();
  const accent = themeColor('colorTextAccent');
  return (
    <div className="lv-study-completed">
      <div className="lv-study-completed-space" />
      {cardsCount >= 1 ? (
        <CompletedCount count={cardsCount} />
      ) : (
        <>
          <IonIcon icon={shieldCheckmark} aria-hidden="true" style={{ fontSize: 130, color: accent }} />
          <div style={{ height: 24 }} />
          <PrimaryTextView text={s.studyCompletedAllRepeatedTitle} align="center" style={{ color: accent }} />
        </>
      )}
      <div style={{ height: 28 }} />
      {timeToStudy === undefined ? (
        <PrimaryTextView text={s.studyRememberedTitle} align="center" />
      ) : (
        <>
          {timeToStudy > 0 && <PrimaryTextView text={s.studyCompletedRepeatedTime} align="center" />}
          {/* The waiting time is written after a blank, which must survive. */}
          <PrimaryTextView
            text={` ${present(timeToStudy, s)}`}
            align="center"
            style={{ whiteSpace: 'pre-wrap' }}
          />
        </>
      )}
      <div className="lv-study-completed-space" />
      {timeToStudy !== undefined && timeToStudy > 0 && (
        <SecondaryTextView text={s.studyCompletedRepeatedComeLater} align="center" />
      )}
      {timeToStudy !== undefined && timeToStudy <= 0 && (
        <MainButton label={s.studyCompletedStartAgain} onClick={onStartAgain} />
      )}
      <div style={{ height: 32 }} />
    </div>
  );
}
