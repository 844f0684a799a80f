import { Bloc } from '../../../core/bloc';
import type { Logger } from '../../../core/logger';
import {
  AnotherPublisherIntersubException,
  IntersubException,
} from '../../../domain/intersub/intersub-exception';
import type { AbstractIntersubRepository } from '../../../domain/repositories/abstract-intersub-repository';
import type { AbstractIntersubSettings } from '../../../domain/repositories/abstract-intersub-settings';
import { importDataOf } from '../../../models/import-data';
import type { LoockupCard } from '../../../models/loockup-card';
import {
  ImportIntersubLeaveEvent,
  ImportIntersubLoginEvent,
  ImportIntersubLogoutEvent,
  ImportIntersubReloadEvent,
  type ImportIntersubEvent,
} from './import-intersub-event';
import {
  ImportIntersubInitialState,
  ImportIntersubResultState,
  IntersubImportPageStates,
  type ImportIntersubState,
  type IntersubCardGroup,
} from './import-intersub-state';

const consoleLabel = 'lor_vane';

/** Signs in to InterSub by the scanned code and fetches the saved words grouped by video. */
export class ImportIntersubBloc extends Bloc<ImportIntersubEvent, ImportIntersubState> {
  /** The token of this visit's sign-in, for when the secure store refused to keep it. */
  private accessToken: string | undefined;
  /** The sign-in or fetch under way, if any: aborting it ends its requests and silences its handler. */
  private flow: AbortController | undefined;

  constructor(
    private readonly settings: AbstractIntersubSettings,
    private readonly repository: AbstractIntersubRepository,
    private readonly logger: Logger,
  ) {
    super(new ImportIntersubInitialState());

    this.on(ImportIntersubLoginEvent, (event, emit) =>
      this._exclusive(emit, async (signal, emit) => {
        emit(new ImportIntersubResultState(IntersubImportPageStates.auth));
        try {
          await this._signIn(event.userToken, signal);
        } catch (error) {
          if (!signal.aborted) emit(this._failure(error));
          return;
        }
        await this._load(signal, emit);
      }),
    );

    this.on(ImportIntersubReloadEvent, (_event, emit) =>
      this._exclusive(emit, (signal, emit) => this._load(signal, emit)),
    );

    this.on(ImportIntersubLogoutEvent, async (_event, emit) => {
      // The scan view comes first: a store that cannot forget the token must not keep the user on this page.
      this.flow?.abort();
      this.accessToken = undefined;
      emit(new ImportIntersubResultState(IntersubImportPageStates.notReady));
      await this.settings.logout();
    });

    // The waiting view is not kept for a return: the screen starts again from the scan view, which fetches
    // at once when a token is stored.
    this.on(ImportIntersubLeaveEvent, (_event, emit) => {
      if (!this.flow) return;
      this.flow.abort();
      emit(new ImportIntersubResultState(IntersubImportPageStates.notReady));
    });

    const emit = (state: ImportIntersubState) => this.emit(state);
    emit(new ImportIntersubResultState(IntersubImportPageStates.notReady));
    void this._exclusive(emit, (signal, emit) => this._load(signal, emit));
  }

  /**
   * Runs one sign-in or fetch, abandoning the one before. Once abandoned, by a newer one, Exit or leaving the
   * screen, it emits nothing more, so a late answer changes nothing.
   */
  private async _exclusive(
    emit: (state: ImportIntersubState) => void,
    work: (signal: AbortSignal, emit: (state: ImportIntersubState) => void) => Promise<void>,
  ): Promise<void> {
    this.flow?.abort();
    const flow = new AbortController();
    this.flow = flow;
    try {
      await work(flow.signal, (state) => {
        if (!flow.signal.aborted) emit(state);
      });
    } finally {
      if (this.flow === flow) this.flow = undefined;
    }
  }

  private async _signIn(userToken: string, signal: AbortSignal): Promise<void> {
    let accessToken: string;
    try {
      accessToken = (await this.repository.auth(userToken, signal)).authToken;
    } catch (error) {
      if (!(error instanceof AnotherPublisherIntersubException) || signal.aborted) throw error;
      // The account is linked to another application; the reset token moves it to this one.
      accessToken = (await this.repository.resetAuthToken(userToken, error.resetToken, signal)).authToken;
    }
    // A token that comes after the user left is not kept: the sign-in did not happen for them.
    signal.throwIfAborted();
    await this._storeToken(accessToken);
  }

  /** The token is still used for this visit when the store refuses it; the next start asks for a scan again. */
  private async _storeToken(accessToken: string): Promise<void> {
    this.accessToken = accessToken;
    try {
      await this.settings.setAuthToken(accessToken);
    } catch (error) {
      this.logger.handle(error, undefined, 'The InterSub token could not be stored');
    }
  }

  private async _load(signal: AbortSignal, emit: (state: ImportIntersubState) => void): Promise<void> {
    // The start reads the stored token beside drawing the first screen; a visit that comes first waits for it.
    await this.settings.init();
    const accessToken = this.accessToken ?? this.settings.authToken;
    if (accessToken === undefined) return;
    emit(new ImportIntersubResultState(IntersubImportPageStates.loading));
    try {
      const cards = await this.repository.lookupCards(accessToken, signal);
      emit(
        cards.length === 0
          ? new ImportIntersubResultState(IntersubImportPageStates.dataEmpty)
          : new ImportIntersubResultState(IntersubImportPageStates.dataFetched, groupsOf(cards)),
      );
    } catch (error) {
      if (!signal.aborted) emit(this._failure(error));
    }
  }

  private _failure(error: unknown): ImportIntersubResultState {
    const stack = error instanceof Error ? error.stack : undefined;
    this.logger.handle(error, stack, 'InterSub import failed');
    console.error(`[${consoleLabel}]`, (stack ?? String(error)).split('\n').slice(0, 6).join('\n'));
    if (error instanceof IntersubException && error.statusCode === 400) {
      return new ImportIntersubResultState(IntersubImportPageStates.error400TokenHasInvalidFormat);
    }
    if (error instanceof IntersubException && error.statusCode === 401) {
      return new ImportIntersubResultState(IntersubImportPageStates.error401UserTokenWasNotFound);
    }
    return new ImportIntersubResultState(IntersubImportPageStates.errorUnhandled);
  }
}

/** One group per title, in the order titles first occur; two videos of the same title share a group. */
function groupsOf(cards: readonly LoockupCard[]): IntersubCardGroup[] {
  const groups = new Map<string, IntersubCardGroup>();
  for (const card of cards) {
    let group = groups.get(card.videoTitle);
    if (!group) {
      group = { isSelected: false, title: card.videoTitle, rows: [] };
      groups.set(card.videoTitle, group);
    }
    group.rows.push(importDataOf(card));
  }
  return [...groups.values()];
}
