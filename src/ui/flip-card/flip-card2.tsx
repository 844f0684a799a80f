import {
  useEffect,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type TransitionEvent,
} from 'react';
import type { FlipCardController2 } from './flip-card-controller2';
import './flip-card.css';

export interface FlipCard2Props {
  front: ReactNode;
  back: ReactNode;
  /** What a screen reader says for each face: which side it is and its text. */
  labels: { front: string; back: string };
  controller?: FlipCardController2;
  className?: string;
  style?: CSSProperties;
}

/**
 * A card that turns about its horizontal axis in 300 ms when tapped. The turn is a CSS transition,
 * so a tap in the middle of a turn runs it back from where it is, and the hidden face is never
 * drawn (its back is turned), which keeps the back side readable once it faces the user.
 */
export function FlipCard2({ front, back, labels, controller, className, style }: FlipCard2Props) {
  const [isFront, setIsFront] = useState(true);
  const [animated, setAnimated] = useState(false);
  // Only a turn is announced; the face shown first is read as the card's name when focused.
  const [turned, setTurned] = useState(false);
  const [turning, setTurning] = useState(false);

  useEffect(() => {
    if (!controller) return;
    const handle = {
      resetToFrontWithoutAnimation: () => {
        setAnimated(false);
        setIsFront(true);
        setTurned(false);
        setTurning(false);
      },
    };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller]);

  const _toggleCard = () => {
    setAnimated(true);
    setTurned(true);
    setTurning(true);
    setIsFront((shown) => !shown);
  };

  const _onTransitionEnd = (event: TransitionEvent) => {
    if (event.target === event.currentTarget && event.propertyName === 'transform') setTurning(false);
  };

  const _onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page under the card.
    event.preventDefault();
    _toggleCard();
  };

  const label = isFront ? labels.front : labels.back;
  // At rest on its front the card is drawn flat: in 3D each face is a layer of its own, and a list of
  // many cards made of layers costs every frame that changes the list.
  const flat = isFront && !turning;

  return (
    <>
      <div
        className={['lv-flip-card', className ?? ''].join(' ').trim()}
        style={style}
        data-front={isFront}
        data-flat={flat}
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={_toggleCard}
        onKeyDown={_onKeyDown}
      >
        <div
          className="lv-flip-card-turn"
          style={{
            transform: flat ? 'none' : `rotateX(${isFront ? 0 : 180}deg)`,
            transition: animated ? undefined : 'none',
          }}
          onTransitionEnd={_onTransitionEnd}
        >
          <div className="lv-flip-card-face lv-flip-card-front" aria-hidden={!isFront}>
            {front}
          </div>
          <div className="lv-flip-card-face lv-flip-card-back" aria-hidden={isFront}>
            {back}
          </div>
        </div>
      </div>
      {/* Beside the button, not in it: a button's content is not read out as it changes. */}
      <span className="lv-flip-card-announcer" aria-live="polite">
        {turned ? label : ''}
      </span>
    </>
  );
}
