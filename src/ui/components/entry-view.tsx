import { IonInput, IonTextarea } from '@ionic/react';
import type { CSSProperties } from 'react';
import './entry-view.css';
import { getTextDirection } from './text-direction';

export type EntryCapitalization = 'off' | 'sentences' | 'words' | 'characters';
export type EntryInputMode = 'text' | 'email' | 'url' | 'numeric' | 'decimal' | 'tel' | 'search';

export interface EntryViewProps {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** Fill the height of the parent; the text still starts at the top. */
  expands?: boolean;
  /** The most lines shown before the entry scrolls; unlimited when absent, one line for a single-line field. */
  maxLines?: number;
  capitalization?: EntryCapitalization;
  inputMode?: EntryInputMode;
  className?: string;
  style?: CSSProperties;
}

/** A form text field whose writing direction follows the first character of its text. */
export function EntryView({
  placeholder,
  value,
  onChange,
  expands = false,
  maxLines,
  capitalization = 'off',
  inputMode,
  className,
  style,
}: EntryViewProps) {
  const common = {
    className: ['lv-entry', expands ? 'lv-entry-expands' : '', className ?? ''].join(' ').trim(),
    fill: 'outline' as const,
    placeholder,
    value,
    autocapitalize: capitalization,
    inputmode: inputMode,
    dir: getTextDirection(value),
  };
  if (maxLines === 1 && !expands) {
    return <IonInput {...common} style={style} onIonInput={(event) => onChange(event.detail.value ?? '')} />;
  }
  const lineLimit = maxLines === undefined ? undefined : `${maxLines * 1.5}em`;
  return (
    <IonTextarea
      {...common}
      autoGrow={!expands}
      rows={expands ? undefined : 1}
      style={{ ...(lineLimit && { '--lv-entry-max-height': lineLimit }), ...style } as CSSProperties}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
