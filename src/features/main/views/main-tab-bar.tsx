export interface MainTab {
  label: string;
  icon: string;
}

interface Props {
  tabs: readonly MainTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The bottom bar: the selected tab in the accent colour, the others grey. */
export function MainTabBar({ tabs, selected, onSelect }: Props) {
  return (
    <nav className="main-tab-bar" role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.icon}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'main-tab selected' : 'main-tab'}
          onClick={() => onSelect(index)}
        >
          <span className="main-tab-icon" style={{ maskImage: `url(${tab.icon})` }} aria-hidden="true" />
          <span className="main-tab-label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
