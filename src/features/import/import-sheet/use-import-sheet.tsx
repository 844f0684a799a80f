import { useState, type ReactElement } from 'react';
import type { ImportData } from '../../../models/import-data';
import type { ImportSourceProps } from '../import-source-props';
import { ImportSheet } from './import-sheet';

/**
 * The import sheet as every source screen opens it: `open(rows)` shows the rows; once the sheet has saved,
 * it closes and the source reports the import.
 */
export function useImportSheet({
  collection,
  onImported,
}: ImportSourceProps): [open: (rows: ImportData[]) => void, sheet: ReactElement] {
  const [rows, setRows] = useState<ImportData[]>();
  const sheet = (
    <ImportSheet
      isOpen={rows !== undefined}
      collection={collection}
      rows={rows ?? []}
      onClose={(saved) => {
        setRows(undefined);
        if (saved) onImported();
      }}
    />
  );
  return [setRows, sheet];
}
