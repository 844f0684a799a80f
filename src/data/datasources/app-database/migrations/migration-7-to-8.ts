import { integerValue } from '../sql-values';
import type { Migration } from './migration';

interface _Migration7to8CardIdNumberPackRow {
  id: number;
  numberPack: number;
}

/** Version 8 put a new step on the ladder after level 7, so every level above 7 moves up by one. */
export const migration7to8: Migration = {
  startVersion: 7,
  endVersion: 8,
  async step(db) {
    const rows: _Migration7to8CardIdNumberPackRow[] = (
      await db.select('SELECT Id, NumberPack FROM Card')
    ).map((row) => ({
      id: integerValue(row.Id, 'Card.Id'),
      numberPack: integerValue(row.NumberPack, 'Card.NumberPack'),
    }));
    for (const row of rows) {
      if (row.numberPack > 7) {
        await db.execute('UPDATE Card SET NumberPack = ?1 WHERE Id = ?2', [row.numberPack + 1, row.id]);
      }
    }
  },
};
