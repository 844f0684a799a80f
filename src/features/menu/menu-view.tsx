import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { useTabNavigator } from '../../core/navigation/tab-navigator';
import { AboutView } from '../about/about-view';
import { TagsSettingsScreen } from './tags/tags-settings-screen';
import { MenuItemView, type MenuItem } from './menu-item-view';
import './menu.css';

/** The menu tab: the settings screens and services, in a fixed order. */
export function MenuView() {
  const s = useLocalizations();
  const navigator = useTabNavigator();
  const items: MenuItem[] = [
    {
      icon: 'bookmark',
      title: s.tagsTitle,
      chevron: true,
      action: () => void navigator.push(() => <TagsSettingsScreen />),
    },
    {
      icon: 'info',
      title: s.aboutTitle,
      chevron: true,
      action: () => void navigator.push(() => <AboutView />),
    },
  ];
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{s.menuTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <nav className="menu-list">
          {items.map((item) => (
            <MenuItemView key={item.icon} item={item} />
          ))}
        </nav>
      </IonContent>
    </IonPage>
  );
}
