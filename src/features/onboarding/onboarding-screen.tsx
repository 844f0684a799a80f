import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useFirstScreenShown } from '../../core/navigation/first-screen-shown';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { useService } from '../../core/service-context';
import { themeColor } from '../../core/theme/theme-color-var';
import { SettingsRepositoryKey } from '../../domain/repositories/settings-repository';
import { useLocalizations } from '../../l10n/localizations-provider';
import { MainButton } from '../../ui/components/buttons';
import { InlineIcon } from '../../ui/components/inline-icon';
import { PlainButton } from '../../ui/components/plain-button';
import { whenIdle } from '../../ui/components/when-idle';
import { OnboardingFirstView } from './onboarding-first-view';
import { usePageSwipe } from './use-page-swipe';
import './onboarding.css';

interface Props {
  onDone: () => void;
}

// The later pages bring the kit's switch and slider, which the first one does not need: they are fetched
// once the first page is shown, and stay empty until they have arrived.
const OnboardingNotificationsView = lazyScreen(() =>
  import('./onboarding-notifications-view').then((file) => file.OnboardingNotificationsView),
);
const OnboardingTextSizeView = lazyScreen(() =>
  import('./onboarding-text-size-view').then((file) => file.OnboardingTextSizeView),
);
const pages = [OnboardingFirstView, OnboardingNotificationsView, OnboardingTextSizeView];
const preloadLaterPages = () => {
  OnboardingNotificationsView.preload();
  OnboardingTextSizeView.preload();
};

/** The dots of the pages that are not shown. */
const otherDotColour = '#989696';

/** First-start screen; it hands over to the main view once the user is through. */
export function OnboardingScreen({ onDone }: Props) {
  const s = useLocalizations();
  const swipe = usePageSwipe(pages.length);
  const { page } = swipe;
  const last = page === pages.length - 1;
  const settings = useService(SettingsRepositoryKey);
  // The welcome page is drawn with the screen, so it is the first screen from the first frame.
  useFirstScreenShown(true);
  useEffect(() => whenIdle(preloadLaterPages), []);

  // The main view replaces this screen only once the flag is safely stored, so back cannot return here.
  const _done = async (): Promise<void> => {
    await settings.setOnboardinDone();
    onDone();
  };

  return (
    <div className="ion-page onboarding">
      <div className="onboarding-viewport" {...swipe.handlers}>
        <div
          className={`onboarding-track${swipe.dragging ? ' onboarding-track-dragging' : ''}`}
          style={{ transform: `translateX(${-swipe.position * 100}%)` }}
        >
          {pages.map((Page, index) => (
            <section
              key={index}
              className="onboarding-slot"
              aria-hidden={index !== page}
              inert={index !== page}
              data-testid={`onboarding-page-${index}`}
            >
              <Page />
            </section>
          ))}
        </div>
      </div>
      <div className={`onboarding-bar${swipe.dragging ? ' onboarding-bar-dragging' : ''}`}>
        <button
          type="button"
          className="onboarding-round"
          aria-label={s.onboardingBack}
          style={{ backgroundColor: themeColor(page === 0 ? 'colorTextFieldPlaceholder' : 'colorAccent') }}
          onClick={() => page > 0 && swipe.goTo(page - 1)}
        >
          <InlineIcon icon={chevronBackOutline} />
        </button>
        <div className="onboarding-dots" aria-hidden="true">
          {pages.map((_, index) => (
            <span
              key={index}
              className="onboarding-dot"
              data-current={index === page}
              style={{ backgroundColor: dotColour(Math.abs(swipe.position - index)) }}
            />
          ))}
        </div>
        {last ? (
          <MainButton label={s.welcomeStart} onClick={() => void _done()} className="onboarding-start" />
        ) : (
          <button
            type="button"
            className="onboarding-round"
            aria-label={s.onboardingNext}
            style={{ backgroundColor: themeColor('colorAccent') }}
            onClick={() => swipe.goTo(page + 1)}
          >
            <InlineIcon icon={chevronForwardOutline} />
          </button>
        )}
      </div>
      <PlainButton fill="clear" className="onboarding-skip" onClick={() => void _done()}>
        {s.onboardingSkip}
      </PlainButton>
    </div>
  );
}

/** The current page's colour fades into the others' as the page moves `distance` pages away. */
function dotColour(distance: number): string {
  const share = Math.round(Math.min(1, distance) * 100);
  return `color-mix(in srgb, ${themeColor('colorTextPrimary')} ${100 - share}%, ${otherDotColour})`;
}
