import type { ReactElement } from 'react';

/**
 * The tab bar's icons, drawn in the page in the text colour of their tab. As pictures (a mask image each),
 * every one was a document of its own, parsed on the page's thread while the first screen was waiting for
 * its data.
 */
function TabIcon({ children }: { children: ReactElement[] | ReactElement }) {
  return (
    <svg
      className="main-tab-icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export const collectionsIcon = (
  <TabIcon>
    <rect x="3" y="7.5" width="14" height="13" rx="2.5" />
    <path d="M7 4h11.5A2.5 2.5 0 0 1 21 6.5V16" />
    <path d="M7 12h6M7 16h4" />
  </TabIcon>
);

export const studyIcon = (
  <TabIcon>
    <path d="M12 5.2A3 3 0 0 0 6.4 4.4 3 3 0 0 0 3.6 8.4a3.2 3.2 0 0 0 .2 5.1A3.3 3.3 0 0 0 7.2 18.6 3 3 0 0 0 12 19.4" />
    <path d="M12 5.2a3 3 0 0 1 5.6-.8 3 3 0 0 1 2.8 4 3.2 3.2 0 0 1-.2 5.1 3.3 3.3 0 0 1-3.4 5.1 3 3 0 0 1-4.8.8" />
    <path d="M12 5.2v14.2" />
    <path d="M7.4 9.2a2.4 2.4 0 0 1 2.4 1.9M16.6 9.2a2.4 2.4 0 0 0-2.4 1.9M7.6 14.6h1.8M16.4 14.6h-1.8" />
  </TabIcon>
);

export const menuIcon = (
  <TabIcon>
    <path d="M4 6.5h16M4 12h16M4 17.5h16" />
  </TabIcon>
);
