import { useLocalizations } from '../../l10n/localizations-provider';
import { EntryWithTitleView } from './entry-with-title-view';

/** The field for a collection's name, titled and hinted alike wherever a collection is named. */
export function CollectionNameEntry({
  value,
  onChange,
}: {
  value: string;
  onChange: (name: string) => void;
}) {
  const s = useLocalizations();
  return (
    <EntryWithTitleView
      title={s.collectionsAddDialogNameLable}
      placeholder={s.collectionsAddDialogNamePlaceholder}
      value={value}
      onChange={onChange}
      capitalization="sentences"
    />
  );
}
