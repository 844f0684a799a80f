import { useEffect, useRef } from 'react';
import { LoggerKey } from '../../../core/logger';
import { useTabNavigator } from '../../../core/navigation/tab-navigator';
import { useService } from '../../../core/service-context';
import { QrScannerKey } from '../../../platform/qr-scanner/index';
import type { QrScan } from '../../../platform/qr-scanner/index';
import { Screen } from '../../../ui/screen/screen';
import { ScreenContent } from '../../../ui/screen/screen-content';
import { TopBar } from '../../../ui/screen/top-bar';

// A fixed text, the same in every language.
const title = 'QR Code';
const gold = '#FFD700';

interface Props {
  /** Called once, with the raw text of the first code seen (empty when it holds none), after the page closed. */
  onResult: (text: string) => void;
}

/** The live camera picture under a square of gold corner marks; the first code read closes the page. */
export function QRCodeScannerPage({ onResult }: Props) {
  const tabNavigator = useTabNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const result = useRef(onResult);
  const scanner = useService(QrScannerKey);
  const logger = useService(LoggerKey);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let done = false;
    let scan: QrScan | undefined;
    // Stops the camera once, whichever comes first: the page closing or a code found.
    const release = () => {
      scan?.stop();
      scan = undefined;
    };
    const found = (text: string) => {
      if (done) return;
      done = true;
      release();
      void tabNavigator.pop().then(() => result.current(text));
    };
    scanner.start(element, found).then(
      (started) => {
        scan = started;
        if (done) release();
      },
      (error: unknown) => logger.handle(error, undefined, 'The camera could not be started'),
    );
    return () => {
      done = true;
      release();
    };
  }, [tabNavigator, scanner, logger]);

  return (
    <Screen>
      <TopBar back title={title} />
      <ScreenContent scrollY={false}>
        <div className="lv-qr-scanner">
          <video ref={video} className="lv-qr-scanner-video" muted playsInline autoPlay />
          <CornerMarks />
        </div>
      </ScreenContent>
    </Screen>
  );
}

/** A 250-unit square shown only by its corners: two 30-unit strokes each, 5 wide, round-ended. */
function CornerMarks() {
  const inset = 2.5;
  const far = 250 - inset;
  const arm = 30;
  const corners = [
    `M${inset} ${inset + arm}V${inset}H${inset + arm}`,
    `M${far - arm} ${inset}H${far}V${inset + arm}`,
    `M${far} ${far - arm}V${far}H${far - arm}`,
    `M${inset + arm} ${far}H${inset}V${far - arm}`,
  ];
  return (
    <svg className="lv-qr-scanner-marks" width="250" height="250" viewBox="0 0 250 250" aria-hidden="true">
      {corners.map((d) => (
        <path key={d} d={d} fill="none" stroke={gold} strokeWidth={5} strokeLinecap="round" />
      ))}
    </svg>
  );
}
