import { arrowBackSharp } from 'ionicons/icons';
import { useTabNavigator } from '../../core/navigation/tab-navigator';
import { useLocalizations } from '../../l10n/localizations-provider';
import { prepareIcons } from '../components/inline-icon';
import { TopBarButton } from './top-bar-button';

// The first screen pushed draws it first: read ahead, so that the tap does not wait for the parse.
prepareIcons([arrowBackSharp]);

/** Closes the screen it stands on. */
export function BackButton() {
  const s = useLocalizations();
  const tabNavigator = useTabNavigator();
  return (
    <TopBarButton
      className="lv-back-button"
      icon={arrowBackSharp}
      label={s.onboardingBack}
      onClick={() => void tabNavigator.pop()}
    />
  );
}
