/**
 * The MIME types each extension the app picks is offered under. Android's web view hands its chooser MIME
 * types alone: an extension Android knows no type of is dropped, and Capacitor's chooser fails outright on
 * an accept list left without a type. Browsers on a desktop still filter by the extensions.
 */
const mimeTypesOfExtension = {
  txt: ['text/plain'],
  json: ['application/json'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  // The backup's own extension has no registered type: it is saved as the zip it is, and a file manager that
  // does not look inside calls it plain bytes.
  lorvane: ['application/zip', 'application/octet-stream'],
} as const satisfies Record<string, readonly string[]>;

/** An extension (without the dot) a chooser may be limited to; one missing here is a compile error there. */
export type PickableExtension = keyof typeof mimeTypesOfExtension;

export const pickableExtensions = Object.keys(mimeTypesOfExtension) as PickableExtension[];

/** The `accept` of a file input limited to these extensions. */
export function acceptOf(extensions: readonly PickableExtension[]): string {
  return extensions.flatMap((extension) => [`.${extension}`, ...mimeTypesOfExtension[extension]]).join(',');
}

/** The `accept` of the picture chooser. */
export const pictureAccept = 'image/*';
