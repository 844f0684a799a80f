import { Bloc } from '../../core/bloc';
import type { SettingsRepository } from '../../domain/repositories/settings-repository';
import { FontSizeChangedEvent, type FontSizeEvent } from './font-size-event';
import {
  FontSizeSettingsInitialState,
  FontSizeSettingsLoadedState,
  type FontSizeState,
} from './font-size-state';

/** The font size of card texts. */
export class FontSizeBloc extends Bloc<FontSizeEvent, FontSizeState> {
  constructor(private readonly settings: SettingsRepository) {
    super(new FontSizeSettingsInitialState());
    this.on(FontSizeChangedEvent, async (event, emit) => {
      await this.settings.setCardsFontSize(event.size);
      emit(new FontSizeSettingsLoadedState(event.size));
    });
    this.emit(new FontSizeSettingsLoadedState(this.settings.cardsFontSize));
  }
}
