import type { ReactNode } from 'react';
import './screen.css';

interface Props {
  className?: string;
  children: ReactNode;
}

/**
 * A screen of a tab's stack, built of plain elements: its top bar above, its content below. A tap that
 * pushes a screen builds only these few boxes, where the kit's page, header and content elements would
 * each bring a shadow tree of their own.
 */
export function Screen({ className, children }: Props) {
  return <div className={className ? `lv-screen ${className}` : 'lv-screen'}>{children}</div>;
}
