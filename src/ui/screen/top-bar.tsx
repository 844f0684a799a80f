import type { ReactNode } from 'react';
import { BackButton } from './back-button';
import './top-bar.css';

interface Props {
  /** Without one the bar holds only the rows given, such as a search field. */
  title?: ReactNode;
  /** A screen pushed on a tab's stack has a way back. */
  back?: boolean;
  /** Actions at the end of the bar, such as a menu button. */
  end?: ReactNode;
  /** A row under the bar's own, such as a search field. */
  children?: ReactNode;
}

/**
 * A screen's top bar: back, title and actions. The title is the screen's heading: the stack moves the focus
 * to it when the screen opens, so that a screen reader reads out where the user is now. A title too long for
 * its room takes a second line instead of being cut off.
 */
export function TopBar({ title, back = false, end, children }: Props) {
  return (
    <header className="lv-top-bar">
      {title !== undefined && (
        <div className="lv-top-bar-row">
          {back && <BackButton />}
          <h1 className="lv-top-bar-title" tabIndex={-1}>
            {title}
          </h1>
          {end && <div className="lv-top-bar-end">{end}</div>}
        </div>
      )}
      {children}
    </header>
  );
}
