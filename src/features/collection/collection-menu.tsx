import { IonItem, IonList, IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { prepareIcons } from '../../ui/components/inline-icon';
import { MyMenuItem } from '../../ui/components/my-menu-item';
import { useOverlayInPage } from '../../ui/popups/use-overlay-in-page';
import { TopBarButton } from '../../ui/screen/top-bar-button';

// This code is fetched ahead of the first tap on a collection: the icon is read then, not on the tap.
prepareIcons([ellipsisVertical]);

/** The entries of the collection menu, in position order; the screen acts on the position chosen. */
export enum CollectionMenuEntry {
  /**
   * The numbers also lead back to the names: `CollectionMenuEntry[0]` is "progress". Each item
   * carries that name as `data-entry`, so renaming a member changes the attribute.
   */
  progress = 0,
  share = 1,
  upload = 2,
  rename = 3,
  reset = 4,
  delete = 5,
}

export function CollectionMenu({
  onOpen,
  onChoose,
}: {
  /** As the menu opens: the screen may fetch what an entry will need (its code, its figures) meanwhile. */
  onOpen: () => void;
  onChoose: (entry: CollectionMenuEntry) => void;
}) {
  const s = useLocalizations();
  const [anchor, setAnchor] = useState<Event>();
  const menu = useOverlayInPage(anchor !== undefined);
  const entries: ReadonlyArray<{ entry: CollectionMenuEntry; title: string; destructive?: boolean }> = [
    { entry: CollectionMenuEntry.progress, title: s.progressTitle },
    { entry: CollectionMenuEntry.share, title: s.collectionShare },
    { entry: CollectionMenuEntry.upload, title: s.collectionUpload },
    { entry: CollectionMenuEntry.rename, title: s.collectionRename },
    { entry: CollectionMenuEntry.reset, title: s.collectionsEditDialogReset },
    { entry: CollectionMenuEntry.delete, title: s.collectionDelete, destructive: true },
  ];
  return (
    <>
      <TopBarButton
        className="lv-collection-menu-button"
        icon={ellipsisVertical}
        label={s.a11yMoreActions}
        opensMenu
        onClick={(event) => {
          onOpen();
          setAnchor(event.nativeEvent);
        }}
      />
      {menu.inPage && (
        <IonPopover
          isOpen={anchor !== undefined}
          event={anchor}
          htmlAttributes={{ role: 'dialog', 'aria-label': s.a11yMoreActions }}
          {...menu.watch({ onDidDismiss: () => setAnchor(undefined) })}
        >
          <IonList lines="none" className="lv-collection-menu">
            {entries.map(({ entry, title, destructive }) => (
              <IonItem
                key={entry}
                button
                detail={false}
                data-entry={CollectionMenuEntry[entry]}
                onClick={() => {
                  setAnchor(undefined);
                  onChoose(entry);
                }}
              >
                <MyMenuItem title={title} destructive={destructive} />
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      )}
    </>
  );
}
