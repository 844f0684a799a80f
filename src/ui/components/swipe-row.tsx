import { useContext, useLayoutEffect, useRef, type FocusEvent, type ReactNode } from 'react';
import { IconView } from './icon-view';
import { SwipeRowGroupContext } from './swipe-row-group';
import { SwipeRowMotion, type SwipeSide } from './swipe-row-motion';
import './swipe-row.css';

export interface SwipeAction {
  /** The icon's name: the file "assets/<name>.svg", drawn white. */
  icon: string;
  /** Any CSS colour, usually one of the theme's swipe roles. */
  color: string;
  /** The action's name for assistive technology. */
  label: string;
  run: () => void;
}

export interface SwipeRowActions {
  /** How much of the row's width the actions take, as a CSS length. */
  width: string;
  /** None yet is fine: the side still opens as wide, for actions that are built on the first touch. */
  actions: readonly SwipeAction[];
}

export interface SwipeRowProps {
  className?: string;
  /** The actions at the row's start: the left in a language written left to right. */
  start?: SwipeRowActions;
  end?: SwipeRowActions;
  children: ReactNode;
}

/**
 * A row of a list whose content slides sideways under a finger to reveal the actions at its ends, in plain DOM. The
 * actions are buttons after the content, so the keyboard and screen readers reach them without a swipe:
 * one that takes the keyboard's focus opens its side, and the row closes when the focus leaves it.
 */
export function SwipeRow({ className, start, end, children }: SwipeRowProps) {
  const group = useContext(SwipeRowGroupContext);
  const row = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const motion = useRef<SwipeRowMotion>(null);
  useLayoutEffect(() => {
    const made = new SwipeRowMotion(row.current!, content.current!, group);
    motion.current = made;
    return () => made.dispose();
  }, [group]);

  const focused = (event: FocusEvent) => {
    const side = event.target.closest<HTMLElement>('.lv-swipe-row-actions')?.dataset.side as
      SwipeSide | undefined;
    // A tap focuses the action it runs; only the keyboard's focus opens the row to show where it is.
    if (side && event.target.matches(':focus-visible')) motion.current?.open(side, true);
  };
  const blurred = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node && row.current?.contains(next)) && motion.current?.openSide)
      motion.current.close();
  };
  const run = (action: SwipeAction) => {
    action.run();
    motion.current?.close();
  };

  return (
    <div
      ref={row}
      role="listitem"
      className={['lv-swipe-row', className].filter(Boolean).join(' ')}
      onPointerDown={(event) => motion.current?.pointerDown(event.nativeEvent)}
      onClickCapture={(event) => motion.current?.clickCapture(event.nativeEvent)}
      onFocus={focused}
      onBlur={blurred}
    >
      <div ref={content} className="lv-swipe-row-content">
        {children}
      </div>
      {(['start', 'end'] as const).map((side) => {
        const actions = side === 'start' ? start : end;
        return (
          actions && (
            <div
              key={side}
              className="lv-swipe-row-actions"
              data-side={side}
              style={{ width: actions.width }}
            >
              <div className="lv-swipe-row-pinned">
                {actions.actions.map((action) => (
                  <button
                    key={action.label}
                    type="button"
                    className="lv-swipe-row-action"
                    aria-label={action.label}
                    onClick={() => run(action)}
                  >
                    <span className="lv-swipe-row-action-tile" style={{ backgroundColor: action.color }}>
                      <IconView name={action.icon} color="#ffffff" />
                    </span>
                  </button>
                ))}
              </div>
            </div>
          )
        );
      })}
    </div>
  );
}
