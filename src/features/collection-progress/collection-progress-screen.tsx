import { IonProgressBar } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { useProvidedBloc } from '../../core/bloc-react';
import { useSharedBloc } from '../../core/use-shared-bloc';
import { useLocalizations } from '../../l10n/localizations-provider';
import type { Collection } from '../../models/collection';
import { PrimaryTextView } from '../../ui/components/text-views';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import { CollectionProgressBloc } from './collection-progress-bloc';
import { CollectionProgressLoadEvent } from './collection-progress-event';
import { CollectionProgressLoadedState, type CollectionProgressState } from './collection-progress-state';
import { ProgressPieChart } from './progress-pie-chart';
import './collection-progress.css';

export interface CollectionProgressScreenProps {
  collection: Collection;
  /**
   * The holder's state just before the screen below asked it for this collection's figures, ahead of this
   * screen; the figures that came since are drawn in the first frame.
   */
  countedSince?: CollectionProgressState;
}

/** How far the user has come with one collection; nothing to do here but look and go back. */
export function CollectionProgressScreen({ collection, countedSince }: CollectionProgressScreenProps) {
  const s = useLocalizations();
  const bloc = useProvidedBloc(CollectionProgressBloc);
  // The holder is shared: until it answers for this collection, it still holds the last one's figures.
  const { state } = useSharedBloc(bloc, countedSince);

  // Asked before the screen's first frame is laid out and painted, so the worker counts while the page draws.
  useLayoutEffect(() => {
    void bloc.add(new CollectionProgressLoadEvent(collection));
  }, [bloc, collection]);

  return (
    <Screen>
      <TopBar back title={collection.name} />
      <ScreenContent>
        {state instanceof CollectionProgressLoadedState && (
          <div className="lv-progress">
            <div style={{ height: 16 }} />
            <PrimaryTextView className="lv-progress-motivation" text={state.motivation} align="center" />
            <IonProgressBar
              className="lv-progress-bar"
              value={Math.min(state.progress, 1)}
              aria-label={s.progressTitle}
            />
            <div style={{ height: 16 }} />
            {state.levelCounts.size > 0 && <ProgressPieChart entries={state.levelCounts} />}
            <PrimaryTextView
              className="lv-progress-amount"
              text={`${s.progressAmount} ${state.cardsCount}`}
              // The message ends in a blank of its own; both blanks stay visible.
              style={{ margin: 16, whiteSpace: 'pre-wrap' }}
            />
          </div>
        )}
      </ScreenContent>
    </Screen>
  );
}
