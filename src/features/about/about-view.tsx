import { useEffect, useState } from 'react';
import { useService } from '../../core/service-context';
import { DeviceInfoServiceKey } from '../../domain/services/device-info-service';
import { useLocalizations } from '../../l10n/localizations-provider';
import { UrlOpenerKey } from '../../platform/url-opener/index';
import { Assets, assetUrl } from '../../ui/components/assets';
import { PrimaryTextView, SecondaryTextView, TitleTextView } from '../../ui/components/text-views';
import { Screen } from '../../ui/screen/screen';
import { ScreenContent } from '../../ui/screen/screen-content';
import { TopBar } from '../../ui/screen/top-bar';
import './about-view.css';

/** The version is not known until the package information arrives. */
const unknownVersion = 'Unknown';

export function AboutView() {
  const s = useLocalizations();
  const [version, setVersion] = useState(unknownVersion);
  const deviceInfo = useService(DeviceInfoServiceKey);
  const urlOpener = useService(UrlOpenerKey);

  useEffect(() => {
    let open = true;
    void deviceInfo.packageInfo().then((info) => open && setVersion(info.version));
    return () => {
      open = false;
    };
  }, [deviceInfo]);

  return (
    <Screen>
      <TopBar back title={s.aboutTitle} />
      <ScreenContent>
        <div className="about-view">
          <img src={assetUrl(Assets.image.icon)} alt="" width={120} className="about-icon" />
          <TitleTextView text={s.appName} align="center" />
          <SecondaryTextView text={s.aboutShortInfo} align="center" className="about-short-info" />
          <PrimaryTextView text={`${s.version} ${version}`} align="center" className="about-version" />
          <PrimaryTextView text={s.aboutMadeBy} align="center" />
          <button type="button" className="about-privacy" onClick={() => void urlOpener.open(s.appPivacyUrl)}>
            {s.aboutPrivacy}
          </button>
        </div>
      </ScreenContent>
    </Screen>
  );
}
