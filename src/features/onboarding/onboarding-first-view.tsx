import { useLocalizations } from '../../l10n/localizations-provider';
import { PrimaryTextView, TitleTextView } from '../../ui/components/text-views';

/** The welcome page. */
export function OnboardingFirstView() {
  const s = useLocalizations();
  return (
    <div className="onboarding-page onboarding-first">
      <img src="assets/icon.png" alt="" height={168} draggable={false} />
      <TitleTextView text={s.onboardingMainTitle} align="center" style={{ marginTop: 40 }} />
      <PrimaryTextView text={s.welcomeText1} align="center" style={{ marginTop: 20 }} />
      <PrimaryTextView text={s.welcomeText2} align="center" style={{ marginTop: 20 }} />
    </div>
  );
}
