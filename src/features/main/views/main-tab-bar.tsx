import type { ReactElement } from 'react';

export interface MainTab {
  label: string;
  icon: ReactElement;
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
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'main-tab selected' : 'main-tab'}
          onClick={() => onSelect(index)}
        >
          {tab.icon}
          <span className="main-tab-label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
