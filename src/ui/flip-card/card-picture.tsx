import { themeColor } from '../../core/theme/theme-color-var';
import { usePicture } from './use-picture';
import { usePinchZoom } from './use-pinch-zoom';

export interface CardPictureProps {
  name: string | null | undefined;
  /** Text colour of the side, for the failure text. */
  textColor: string;
  isInteractive: boolean;
}

/** The picture of a card side: nothing while it loads or when there is none, the failure's text when the lookup fails. */
export function CardPicture({ name, textColor, isInteractive }: CardPictureProps) {
  const picture = usePicture(name);
  switch (picture.kind) {
    case 'none':
      return null;
    case 'failed':
      return (
        <div className="lv-card-picture-error" style={{ color: textColor }}>
          {`Error: ${picture.message}`}
        </div>
      );
    case 'found':
      return isInteractive ? (
        <ZoomablePicture url={picture.url} />
      ) : (
        <img className="lv-card-picture" src={picture.url} alt="" />
      );
  }
}

function ZoomablePicture({ url }: { url: string }) {
  const zoom = usePinchZoom();
  return (
    <div className="lv-card-picture-frame lv-card-picture-frame-interactive" {...zoom.handlers}>
      <img
        className="lv-card-picture"
        src={url}
        alt=""
        draggable={false}
        data-zoom={zoom.scale}
        style={{
          transform: `scale(${zoom.scale})`,
          transformOrigin: `${zoom.origin.x}% ${zoom.origin.y}%`,
          backgroundColor: themeColor('colorFrameBackground'),
        }}
      />
    </div>
  );
}
