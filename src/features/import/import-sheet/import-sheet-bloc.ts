import { Bloc } from '../../../core/bloc';
import type { CardsRepository } from '../../../domain/repositories/cards-repository';
import { systemClock, type Clock } from '../../../domain/schedule/clock';
import { newCard } from '../../../models/card';
import type { Collection } from '../../../models/collection';
import type { ImportData } from '../../../models/import-data';
import {
  ImportSheetInitEvent,
  ImportSheetReloadEvent,
  ImportSheetSaveEvent,
  type ImportSheetEvent,
} from './import-sheet-event';
import {
  ImportSheetInitial,
  ImportSheetLoadedState,
  ImportSheetSavedState,
  ImportSheetSaveFailedState,
  type ImportSheetState,
} from './import-sheet-state';

/** The import sheet: the rows to preview, the duplicates among them, and the save into a collection. */
export class ImportSheetBloc extends Bloc<ImportSheetEvent, ImportSheetState> {
  items: ImportData[] = [];
  collection: Collection | undefined;
  /**
   * The rows whose save has started or succeeded: a second tap on Save while the first runs, or before the
   * sheet has closed, must not store them twice. A failed save releases them for another try.
   */
  private claimed: ImportData[] | undefined;

  /** The store writes a new collection together with its cards, so the holder needs the cards store only. */
  constructor(
    private readonly cardsRepository: CardsRepository,
    private readonly clock: Clock = systemClock,
  ) {
    super(new ImportSheetInitial());

    this.on(ImportSheetInitEvent, async (event, emit) => {
      this.items = event.rows;
      this.collection = event.collection;
      this.claimed = undefined;
      if (event.collection) await this._markDuplicates(event.rows, event.collection);
      // A sheet opened while the duplicates were looked up has replaced this one.
      if (this.items !== event.rows) return;
      emit(new ImportSheetLoadedState(this._build(false, false)));
    });

    this.on(ImportSheetReloadEvent, (event, emit) => {
      emit(new ImportSheetLoadedState(this._build(event.withBackTranslation, event.removeDuplicates)));
    });

    this.on(ImportSheetSaveEvent, async (event, emit) => {
      if (this.claimed === this.items) return;
      const items = (this.claimed = this.items);
      try {
        const rows = this._build(event.withBackTranslation, event.removeDuplicates);
        const collection = this.collection ?? { name: event.name, isActive: true, tags: [] };
        const now = this.clock.now();
        const cards = rows
          .filter((row) => row.isSelected)
          .map((row) => newCard(unfiled, { nameFront: row.front, nameBack: row.back }, now));
        await this.cardsRepository.insertAllInto(collection, cards);
        // A sheet opened meanwhile has its own target; the new collection belongs to the saved rows only.
        if (this.items === items) this.collection = collection;
      } catch (error) {
        if (this.claimed === items) this.claimed = undefined;
        if (this.items === items && this.state instanceof ImportSheetLoadedState)
          emit(new ImportSheetSaveFailedState(this.state.rows, error));
        throw error;
      }
      if (this.items === items) emit(new ImportSheetSavedState());
    });
  }

  /** Rows equal to a stored card of the collection, side for side and exactly; rows are not compared with each other. */
  private async _markDuplicates(rows: readonly ImportData[], collection: Collection): Promise<void> {
    const stored = new Set(
      (await this.cardsRepository.all(collection)).map((card) => pairKey(card.nameFront, card.nameBack)),
    );
    for (const row of rows) {
      if (stored.has(pairKey(row.front, row.back))) row.isDuplicate = true;
    }
  }

  /** The rows to show: the items themselves, each followed by a fresh swapped twin when asked, less the duplicates when asked. */
  private _build(withBackTranslation: boolean, removeDuplicates: boolean): ImportData[] {
    const rows = withBackTranslation
      ? this.items.flatMap((item) => [
          item,
          { front: item.back, back: item.front, isDuplicate: item.isDuplicate, isSelected: item.isSelected },
        ])
      : this.items;
    return removeDuplicates ? rows.filter((row) => !row.isDuplicate) : rows;
  }
}

/** The collection of a card before the store files it under the one it is saved into. */
const unfiled = 0;

/** Stored sides may be missing; a missing side equals no row's text. */
function pairKey(front: string | null | undefined, back: string | null | undefined): string | undefined {
  return typeof front === 'string' && typeof back === 'string' ? JSON.stringify([front, back]) : undefined;
}
