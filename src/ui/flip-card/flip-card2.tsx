import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { FlipCardController2 } from './flip-card-controller2';
import './flip-card.css';

export interface FlipCard2Props {
  front: ReactNode;
  back: ReactNode;
  controller?: FlipCardController2;
  className?: string;
  style?: CSSProperties;
}

/**
 * A card that turns about its horizontal axis in 300 ms when tapped. The turn is a CSS transition,
 * so a tap in the middle of a turn runs it back from where it is, and the hidden face is never
 * drawn (its back is turned), which keeps the back side readable once it faces the user.
 */
export function FlipCard2({ front, back, controller, className, style }: FlipCard2Props) {
  const [isFront, setIsFront] = useState(true);
  const [animated, setAnimated] = useState(false);

  useEffect(() => {
    if (!controller) return;
    const handle = {
      resetToFrontWithoutAnimation: () => {
        setAnimated(false);
        setIsFront(true);
      },
    };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller]);

  const _toggleCard = () => {
    setAnimated(true);
    setIsFront((shown) => !shown);
  };

  return (
    <div
      className={['lv-flip-card', className ?? ''].join(' ').trim()}
      style={style}
      data-front={isFront}
      onClick={_toggleCard}
    >
      <div
        className="lv-flip-card-turn"
        style={{ transform: `rotateX(${isFront ? 0 : 180}deg)`, transition: animated ? undefined : 'none' }}
      >
        <div className="lv-flip-card-face lv-flip-card-front" aria-hidden={!isFront}>
          {front}
        </div>
        <div className="lv-flip-card-face lv-flip-card-back" aria-hidden={isFront}>
          {back}
        </div>
      </div>
    </div>
  );
}
