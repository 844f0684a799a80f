import type { ReactNode, Ref } from 'react';

interface Props {
  /** Whether the content scrolls; a screen that lays out its own parts to the height keeps it still. */
  scrollY?: boolean;
  className?: string;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/** The part of a screen below its top bar, which scrolls by itself. */
export function ScreenContent({ scrollY = true, className, ref, children }: Props) {
  const classes = ['lv-screen-content', scrollY ? '' : 'lv-screen-content-still', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={ref} className={classes}>
      {children}
    </div>
  );
}
