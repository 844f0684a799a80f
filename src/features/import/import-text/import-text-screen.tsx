/*
 * Turns typed or pasted text into card rows and hands them to the import sheet. The text and the
 * chosen delimiter live in this screen's state, and nothing is parsed while the user types. A tap
 * on the button reads both through CsvReader, maps the pairs with importDataOf and opens the sheet
 * on the result. The sheet is drawn inside this screen, so closing it without saving leaves the
 * text ready for another try.
 */
import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { CsvReader } from '../../../data/readers/csv-reader';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { importDataOf } from '../../../models/import-data';
import { MainButton } from '../../../ui/components/buttons';
import { EntryView } from '../../../ui/components/entry-view';
import { showSnackbar } from '../../../ui/popups/show-snackbar';
import { Screen } from '../../../ui/screen/screen';
import { ScreenContent } from '../../../ui/screen/screen-content';
import { TopBar } from '../../../ui/screen/top-bar';
import { useImportSheet } from '../import-sheet/use-import-sheet';
import type { ImportSourceProps } from '../import-source-props';
import './import-text-screen.css';

/**
 * The delimiter state starts as ';', which has to stay in this list, or no radio would be selected
 * at first.
 */
const delimiters = [';', '-'] as const;

/** Pasted or typed text, one card per line, the sides split by the chosen delimiter. */
export function ImportTextScreen({ collection, onImported }: ImportSourceProps) {
  const s = useLocalizations();
  const [delimiter, setDelimiter] = useState<string>(';');
  const [text, setText] = useState('');
  const [openSheet, sheet] = useImportSheet({ collection, onImported });

  const next = () => {
    const pairs = CsvReader.readString(text, delimiter);
    // The sheet opens for any array it is given, even an empty one, because only undefined keeps
    // it closed; text that yields no pairs therefore has to stop here.
    if (pairs.length === 0) {
      void showSnackbar(s.importFromTextEmptyCollection);
      return;
    }
    openSheet(pairs.map(importDataOf));
  };

  return (
    <Screen className="lv-import-text">
      <TopBar back title={s.importMainTextTitle} />
      <ScreenContent>
        <div className="lv-import-text-body">
          <IonRadioGroup
            className="lv-import-text-delimiters"
            value={delimiter}
            onIonChange={(event) => setDelimiter(String(event.detail.value))}
          >
            {delimiters.map((choice) => (
              <IonRadio key={choice} value={choice} labelPlacement="end" justify="start">
                {s.importFromTextDelimiter(choice)}
              </IonRadio>
            ))}
          </IonRadioGroup>
          <EntryView
            className="lv-import-text-entry"
            placeholder={s.importFromTextDescriptionFormat(delimiter)}
            value={text}
            onChange={setText}
            expands
            capitalization="off"
          />
          <div className="lv-import-text-next">
            <MainButton label={s.importFromTextNext} onClick={next} />
          </div>
        </div>
      </ScreenContent>
      {sheet}
    </Screen>
  );
}
