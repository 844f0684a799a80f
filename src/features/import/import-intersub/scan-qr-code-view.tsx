import { qrCodeOutline } from 'ionicons/icons';
import { useTabNavigator } from '../../../core/navigation/tab-navigator';
import { useService } from '../../../core/service-context';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { QrScannerKey } from '../../../platform/qr-scanner/index';
import { UrlOpenerKey } from '../../../platform/url-opener/index';
import { MainButton } from '../../../ui/components/buttons';
import { MarkdownView } from '../../../ui/components/markdown-view';
import { showYesNoDialog } from '../../../ui/popups/show-yes-no-dialog';
import { QRCodeScannerPage } from './qr-code-scanner-page';

/** How to bring the words over, and the button that opens the camera. */
export function ScanQRCodeView({ onScanned }: { onScanned: (text: string) => void }) {
  const s = useLocalizations();
  const tabNavigator = useTabNavigator();
  const urlOpener = useService(UrlOpenerKey);
  const scanner = useService(QrScannerKey);
  const openLink = (url: string) => void urlOpener.open(url);

  const scan = async () => {
    const granted = (await scanner.hasCameraPermission()) || (await scanner.requestCameraPermission());
    if (!granted) {
      await showYesNoDialog({
        title: s.importFromIntersubCameraNotGrantedTitle,
        message: s.importFromIntersubCameraNotGrantedDescription,
        yesLabel: s.importFromIntersubCameraNotGrantedOpenSettings,
        onYes: () => void scanner.openAppSettings(),
      });
      return;
    }
    await tabNavigator.push(() => <QRCodeScannerPage onResult={onScanned} />);
  };

  return (
    <div className="lv-intersub-page">
      <div className="lv-intersub-scroll">
        <MarkdownView
          className="lv-intersub-about"
          text={s.importFromIntersubAboutIntersub}
          onLink={openLink}
        />
        <MarkdownView
          className="lv-intersub-disclaimer"
          text={s.importFromIntersubAboutIntersubDisclaimer}
          onLink={openLink}
        />
      </div>
      <MainButton
        className="lv-intersub-main-button"
        icon={qrCodeOutline}
        label={s.importFromIntersubScanQR}
        onClick={() => void scan()}
      />
    </div>
  );
}
