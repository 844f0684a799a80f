import { IonIcon, IonItem, IonList, IonPopover } from '@ionic/react';
import { arrowDown, arrowUp, shuffle, text, trendingDown, trendingUp } from 'ionicons/icons';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useLocalizations } from '../../l10n/localizations-provider';
import { SortType } from '../../models/sort-type';
import { prepareIcons } from '../../ui/components/inline-icon';
import { MyMenuItem } from '../../ui/components/my-menu-item';
import { useOverlayInPage } from '../../ui/popups/use-overlay-in-page';
import { TopBarButton } from '../../ui/screen/top-bar-button';

const sortOrders: ReadonlyArray<{ sortType: SortType; label: keyof AppLocalizations; icon: string }> = [
  { sortType: SortType.random, label: 'sortRandom', icon: shuffle },
  { sortType: SortType.alphabetical, label: 'sortAlphabetical', icon: text },
  { sortType: SortType.byDate, label: 'sortByDate', icon: arrowDown },
  { sortType: SortType.byDateDescending, label: 'sortByDateDescending', icon: arrowUp },
  { sortType: SortType.byProgress, label: 'sortByProgress', icon: trendingUp },
  { sortType: SortType.byProgressDescending, label: 'sortByProgressDescending', icon: trendingDown },
];

// This code is fetched ahead of the first tap on a collection: the icons are read then, not on the tap.
prepareIcons(sortOrders.map((order) => order.icon));

/** The button that shows the order in force and offers the six orders. */
export function SortMenu({ sortType, onSort }: { sortType: SortType; onSort: (sortType: SortType) => void }) {
  const s = useLocalizations();
  const [anchor, setAnchor] = useState<Event>();
  const menu = useOverlayInPage(anchor !== undefined);
  const current = sortOrders.find((order) => order.sortType === sortType) ?? sortOrders[0];
  return (
    <>
      <TopBarButton
        className="lv-sort-button"
        icon={current.icon}
        label={s.a11ySortOrder(String(s[current.label]))}
        opensMenu
        onClick={(event) => setAnchor(event.nativeEvent)}
      />
      {menu.inPage && (
        <IonPopover
          isOpen={anchor !== undefined}
          event={anchor}
          htmlAttributes={{ role: 'dialog', 'aria-label': s.a11ySortOrder(String(s[current.label])) }}
          {...menu.watch({ onDidDismiss: () => setAnchor(undefined) })}
        >
          <IonList lines="none">
            {sortOrders.map((order) => (
              <IonItem
                key={order.sortType}
                button
                detail={false}
                data-sort={SortType[order.sortType]}
                onClick={() => {
                  setAnchor(undefined);
                  onSort(order.sortType);
                }}
              >
                <IonIcon slot="start" icon={order.icon} aria-hidden="true" />
                <MyMenuItem title={String(s[order.label])} />
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      )}
    </>
  );
}
