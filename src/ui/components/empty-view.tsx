import type { ReactNode } from 'react';
import { themeColor } from '../../core/theme/theme-color-var';
import { Assets, assetUrl } from './assets';
import { InlineIcon } from './inline-icon';
import { PlainButton } from './plain-button';
import { SecondaryTextView, TitleTextView } from './text-views';

export interface EmptyViewProps {
  /** Shown first when given, instead of the icon or the default picture. */
  picture?: ReactNode;
  /** An ionicons icon's data address, drawn large and grey, when there is no picture. */
  icon?: string;
  title: string;
  description?: string;
  buttonLabel?: string;
  onButtonClick?: () => void;
  /**
   * Stands at the foot of the view, below the centred content and in its flow: where the content
   * fills the screen, as with large text on a small phone, it follows the content instead of covering it.
   */
  footer?: ReactNode;
}

/** The default picture follows the system's dark setting, matched by the browser itself. */
export function BoxPicture() {
  return (
    <picture>
      <source media="(prefers-color-scheme: dark)" srcSet={assetUrl(Assets.image.boxDark)} />
      <img src={assetUrl(Assets.image.box)} alt="" width={200} height={200} style={{ display: 'block' }} />
    </picture>
  );
}

/** What a screen shows while it has nothing to list. */
export function EmptyView({
  picture,
  icon,
  title,
  description = '',
  buttonLabel = '',
  onButtonClick,
  footer,
}: EmptyViewProps) {
  const first =
    picture ??
    (icon ? (
      <InlineIcon icon={icon} style={{ fontSize: 130, color: themeColor('colorTextSecondary') }} />
    ) : (
      <BoxPicture />
    ));
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        padding:
          'calc(16px + var(--ion-safe-area-top, 0px)) calc(16px + var(--ion-safe-area-right, 0px)) ' +
          'calc(16px + var(--ion-safe-area-bottom, 0px)) calc(16px + var(--ion-safe-area-left, 0px))',
      }}
    >
      <div
        style={{
          margin: 'auto 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {first}
        {/* A long word in large system text would otherwise reach past the screen's sides. */}
        <TitleTextView
          text={title}
          align="center"
          style={{ marginTop: 40, marginBottom: 10, overflowWrap: 'anywhere' }}
        />
        {description !== '' && (
          <SecondaryTextView
            text={description}
            align="center"
            style={{ marginBottom: 10, overflowWrap: 'anywhere' }}
          />
        )}
        {buttonLabel !== '' && (
          <PlainButton fill="clear" onClick={onButtonClick}>
            {buttonLabel}
          </PlainButton>
        )}
        {footer === undefined && <div style={{ height: 48 }} />}
      </div>
      {footer}
    </div>
  );
}
