import { alertCircleOutline } from 'ionicons/icons';
import { useLocalizations } from '../../l10n/localizations-provider';
import { EmptyView } from './empty-view';

/** What the user sees instead of a blank page when a screen fails to build. */
export function ScreenFailedView() {
  const s = useLocalizations();
  return (
    <div className="lv-screen-failed" role="alert">
      <EmptyView icon={alertCircleOutline} title={s.screenFailed} />
    </div>
  );
}
