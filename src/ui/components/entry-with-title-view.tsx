import { EntryView, type EntryCapitalization } from './entry-view';
import { PrimaryTextView } from './text-views';

export interface EntryWithTitleViewProps {
  title: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  capitalization?: EntryCapitalization;
}

/** A titled single-line entry, as used by the naming dialogs. */
export function EntryWithTitleView({ title, ...entry }: EntryWithTitleViewProps) {
  return (
    <div>
      <PrimaryTextView text={title} style={{ marginBottom: 10 }} />
      <EntryView {...entry} maxLines={1} />
    </div>
  );
}
