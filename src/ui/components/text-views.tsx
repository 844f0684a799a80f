import type { CSSProperties } from 'react';
import { themeColor } from '../../core/theme/theme-color-var';
import { StyledTextBase, type TextAlignment } from './styled-text-base';

export interface TextViewProps {
  text: string;
  align?: TextAlignment;
  className?: string;
  style?: CSSProperties;
}

export function TitleTextView({ color, ...props }: TextViewProps & { color?: string }) {
  return (
    <StyledTextBase
      {...props}
      size={32}
      weight={500}
      color={color ?? themeColor('colorTextPrimary')}
      lineHeight={1.25}
      wordSpacing={0}
    />
  );
}

export function PrimaryTextView(props: TextViewProps) {
  return (
    <StyledTextBase
      {...props}
      size={16}
      weight={400}
      color={themeColor('colorTextPrimary')}
      lineHeight={1.5}
      wordSpacing={0.5}
    />
  );
}

export function SecondaryTextView(props: TextViewProps) {
  return (
    <StyledTextBase
      {...props}
      size={14}
      weight={400}
      color={themeColor('colorTextSecondary')}
      lineHeight={1.4}
      wordSpacing={0.25}
    />
  );
}

export function LittleTextView(props: Omit<TextViewProps, 'align'>) {
  return (
    <StyledTextBase
      {...props}
      size={12}
      weight={400}
      color={themeColor('colorTextSecondary')}
      lineHeight={1.3}
      wordSpacing={0}
    />
  );
}

export function LargeTextView(props: Omit<TextViewProps, 'align'>) {
  return (
    <StyledTextBase
      {...props}
      size={120}
      weight={900}
      color={themeColor('colorTextAccent')}
      lineHeight={0.96}
      wordSpacing={0}
      align="center"
    />
  );
}
