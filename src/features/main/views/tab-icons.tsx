/**
 * The tab bar's icons, drawn in the page in the text colour of their tab. As pictures (a mask image each),
 * every one was a document of its own, parsed on the page's thread while the first screen was waiting for
 * its data.
 */
function tabIcon(paths: readonly string[]) {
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
      {paths.map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}

export const collectionsIcon = tabIcon([
  'M5.5 7.5h9a2.5 2.5 0 0 1 2.5 2.5v8a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 3 18v-8a2.5 2.5 0 0 1 2.5-2.5z',
  'M7 4h11.5A2.5 2.5 0 0 1 21 6.5V16',
  'M7 12h6M7 16h4',
]);

export const studyIcon = tabIcon([
  'M12 5.2A3 3 0 0 0 6.4 4.4 3 3 0 0 0 3.6 8.4a3.2 3.2 0 0 0 .2 5.1A3.3 3.3 0 0 0 7.2 18.6 3 3 0 0 0 12 19.4',
  'M12 5.2a3 3 0 0 1 5.6-.8 3 3 0 0 1 2.8 4 3.2 3.2 0 0 1-.2 5.1 3.3 3.3 0 0 1-3.4 5.1 3 3 0 0 1-4.8.8',
  'M12 5.2v14.2',
  'M7.4 9.2a2.4 2.4 0 0 1 2.4 1.9M16.6 9.2a2.4 2.4 0 0 0-2.4 1.9M7.6 14.6h1.8M16.4 14.6h-1.8',
]);

export const menuIcon = tabIcon(['M4 6.5h16M4 12h16M4 17.5h16']);
