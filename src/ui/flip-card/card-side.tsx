import { useEffect, useRef } from 'react';
import { LoggerKey } from '../../core/logger';
import { useService } from '../../core/service-context';
import { themeColor } from '../../core/theme/theme-color-var';
import { useLocalizations } from '../../l10n/localizations-provider';
import { ClipboardKey } from '../../platform/clipboard/index';
import { showSnackbar } from '../popups/show-snackbar';
import { CardPicture } from './card-picture';
import { useLongPress } from './use-long-press';

export type CardSideKind = 'front' | 'back';

export interface CardSideProps {
  side: CardSideKind;
  text: string | null | undefined;
  pictureName: string | null | undefined;
  fontSize: number;
  isInteractive: boolean;
}

const colors = {
  front: { background: 'colorFrontCardBackground', text: 'colorFrontCardText' },
  back: { background: 'colorBackCardBackground', text: 'colorBackCardText' },
} as const;

/** One face of a card: its picture above its text; a long press copies the text. */
export function CardSide({ side, text, pictureName, fontSize, isInteractive }: CardSideProps) {
  const s = useLocalizations();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const content = text ?? '';
  const textColor = themeColor(colors[side].text);

  const clipboard = useService(ClipboardKey);
  const logger = useService(LoggerKey);
  const longPress = useLongPress(() => {
    void (async () => {
      try {
        await clipboard.writeText(content);
      } catch (error) {
        // Nothing was copied, so nothing may say it was.
        logger.handle(error, undefined, 'Card text could not be copied');
        return;
      }
      if (shown.current) void showSnackbar(s.textCopied);
    })();
  });

  return (
    <div
      className="lv-card-side"
      data-side={side}
      style={{ backgroundColor: themeColor(colors[side].background) }}
      {...longPress}
    >
      <CardPicture name={pictureName} textColor={textColor} isInteractive={isInteractive} />
      <div className="lv-card-side-text" dir="auto" style={{ color: textColor, fontSize }}>
        {content}
      </div>
    </div>
  );
}
