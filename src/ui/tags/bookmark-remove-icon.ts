/** A bookmark with a minus beside it: "collections without topic". Ionicons has no such drawing. */
export const bookmarkRemoveIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>" +
  "<path fill='currentColor' d='M6 3h8v2H7v13.1l5-2.2 5 2.2V11h2v10l-7-3-7 3V4a1 1 0 0 1 1-1zm9 2h6v2h-6z'/></svg>";
