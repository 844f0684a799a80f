import type { Card } from '../../models/card';
import { StudyPeriod } from '../../models/study-period';
import { getTimeToStudy } from './card-operations';
import { systemClock, type Clock } from './clock';
import { present, type PresentTexts } from './present';
import { isRemembered } from './repetition-ladder';

export interface CardInfoTexts extends PresentTexts {
  readonly cardInfoDialogRepeatedNot: string;
  readonly cardInfoDialogRepeatedEvery20Minutes: string;
  readonly cardInfoDialogRepeatedEvery1Hour: string;
  readonly cardInfoDialogRepeatedEvery9Hous: string;
  readonly cardInfoDialogRepeatedDay: string;
  readonly cardInfoDialogRepeated2Days: string;
  readonly cardInfoDialogRepeated6Days: string;
  readonly cardInfoDialogRepeated2Week: string;
  readonly cardInfoDialogRepeatedMonth: string;
  readonly cardInfoDialogRepeated2Month: string;
  readonly cardInfoDialogRepeated6Month: string;
  readonly cardInfoDialogRepeatedRemembered: string;
  readonly studyCompletedRepeatedTime: string;
}

const studyPeriodMessages: Readonly<Record<StudyPeriod, keyof CardInfoTexts>> = {
  [StudyPeriod.new_]: 'cardInfoDialogRepeatedNot',
  [StudyPeriod.minutes20]: 'cardInfoDialogRepeatedEvery20Minutes',
  [StudyPeriod.minutes60]: 'cardInfoDialogRepeatedEvery1Hour',
  [StudyPeriod.hours9]: 'cardInfoDialogRepeatedEvery9Hous',
  [StudyPeriod.oneDay]: 'cardInfoDialogRepeatedDay',
  [StudyPeriod.twoDays]: 'cardInfoDialogRepeated2Days',
  [StudyPeriod.sixDays]: 'cardInfoDialogRepeated6Days',
  [StudyPeriod.twoWeeks]: 'cardInfoDialogRepeated2Week',
  [StudyPeriod.month]: 'cardInfoDialogRepeatedMonth',
  [StudyPeriod.twoMouths]: 'cardInfoDialogRepeated2Month',
  [StudyPeriod.sixMonths]: 'cardInfoDialogRepeated6Month',
};

function getStudyPeriodText(card: Card, texts: CardInfoTexts): string {
  if (isRemembered(card)) {
    return texts.cardInfoDialogRepeatedRemembered;
  }
  // A negative level waits like a new card, so it reads like one too.
  const period: StudyPeriod = Math.max(card.numberPack, StudyPeriod.new_);
  return texts[studyPeriodMessages[period]];
}

/** The card information text: the level in words, then how long until the next repetition. */
export function getInfo(card: Card, texts: CardInfoTexts, clock: Clock = systemClock): string {
  // A remembered card has nothing left to wait for, whatever its date says.
  const timeToStudy = isRemembered(card) ? 0 : getTimeToStudy(card, clock);
  return `${getStudyPeriodText(card, texts)}\n\n${texts.studyCompletedRepeatedTime}\n${present(timeToStudy, texts)}`;
}
