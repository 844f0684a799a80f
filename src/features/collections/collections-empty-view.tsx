import type { ReactNode } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { EmptyView } from '../../ui/components/empty-view';
import { PaleView } from '../../ui/components/pale-view';
import { infoPopup } from '../../ui/popups/info-popup';

/** What the tab shows before the first collection exists, the add button at its foot. */
export function CollectionsEmptyView({ addButton }: { addButton: ReactNode }) {
  const s = useLocalizations();
  return (
    <EmptyView
      picture={<PaleView />}
      title={s.collectionsEmptyViewTitle}
      buttonLabel={s.collectionsEmptyViewHelpTitle}
      onButtonClick={() => void infoPopup(s.collectionsEmptyViewHelpText)}
      footer={<div className="lv-collections-add">{addButton}</div>}
    />
  );
}
