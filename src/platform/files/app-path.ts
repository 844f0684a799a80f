/** Whether the text names one entry of a folder: no folder separator, no "." or "..", no control characters. */
export function isEntryName(name: string): boolean {
  if (name === '' || name === '.' || name === '..' || name.length > 255) return false;
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (code < 0x20 || name[i] === '/' || name[i] === '\\') return false;
  }
  return true;
}

/** The folder names of a path inside the application support directory; "" is the directory itself. */
export function pathSegments(path: string): string[] {
  if (path === '') return [];
  const segments = path.split('/');
  if (!segments.every(isEntryName))
    throw new Error(`"${path}" is not a path inside the application directory`);
  return segments;
}

/** The parent folder's segments and the entry's own name, for operations that need a named entry. */
export function splitEntryPath(path: string): { parent: string[]; name: string } {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('The application directory itself cannot be used as a file');
  return { parent: segments, name };
}
