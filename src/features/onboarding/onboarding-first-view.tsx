import { useLocalizations } from '../../l10n/localizations-provider';
import { PrimaryTextView, TitleTextView } from '../../ui/components/text-views';

/** The welcome page. */
export function OnboardingFirstView() {
  const s = useLocalizations();
  return (
    <div className="onboarding-page onboarding-first">
      {/* The same sources as the launch frame in index.html, so the picture it fetched is the one drawn. */}
      <img
        src="assets/icon-168.png"
        srcSet="assets/icon-168.png 168w, assets/icon.png 512w"
        sizes="168px"
        alt=""
        width={168}
        height={168}
        fetchPriority="high"
        draggable={false}
      />
      <TitleTextView text={s.onboardingMainTitle} align="center" style={{ marginTop: 40 }} />
      <PrimaryTextView text={s.welcomeText1} align="center" style={{ marginTop: 20 }} />
      <PrimaryTextView text={s.welcomeText2} align="center" style={{ marginTop: 20 }} />
    </div>
  );
}
