import type { CSSProperties } from 'react';

export type TextAlignment = 'left' | 'center';

export interface StyledTextBaseProps {
  text: string;
  size: number;
  weight: number;
  color: string;
  /** Line height as a multiple of the size. */
  lineHeight: number;
  wordSpacing: number;
  align?: TextAlignment;
  className?: string;
  style?: CSSProperties;
}

/** One text in a fixed style; only left (the default) and centred alignment exist. */
export function StyledTextBase({
  text,
  size,
  weight,
  color,
  lineHeight,
  wordSpacing,
  align = 'left',
  className,
  style,
}: StyledTextBaseProps) {
  if (align !== 'left' && align !== 'center') {
    throw new Error(`Unsupported text alignment: ${String(align)}`);
  }
  return (
    <div
      className={className}
      style={{
        fontSize: size,
        fontWeight: weight,
        color,
        lineHeight,
        wordSpacing,
        textAlign: align,
        whiteSpace: 'pre-line',
        ...style,
      }}
    >
      {text}
    </div>
  );
}
