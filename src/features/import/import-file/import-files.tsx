import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '@ionic/react';
import { useState } from 'react';
import { logQuietly } from '../../../core/log-quietly';
import { useService } from '../../../core/service-context';
import { importFileExtensions, readerForFileName } from '../../../data/readers/reader-for-file-name';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { importDataOf } from '../../../models/import-data';
import { FilePickerKey } from '../../../platform/file-picker/index';
import { MainButton } from '../../../ui/components/buttons';
import { SecondaryTextView } from '../../../ui/components/text-views';
import { showSnackbar } from '../../../ui/popups/show-snackbar';
import { Screen } from '../../../ui/screen/screen';
import { ScreenContent } from '../../../ui/screen/screen-content';
import { TopBar } from '../../../ui/screen/top-bar';
import { useImportSheet } from '../import-sheet/use-import-sheet';
import type { ImportSourceProps } from '../import-source-props';
import { ExampleFilePicture } from './example-file-picture';
import './import-files.css';

/** A text, spreadsheet or collection file, chosen by the user and read by the reader of its extension. */
export function ImportFiles({ collection, onImported }: ImportSourceProps) {
  const s = useLocalizations();
  const [openSheet, sheet] = useImportSheet({ collection, onImported });
  const [reading, setReading] = useState(false);
  const filePicker = useService(FilePickerKey);

  const selectFile = async () => {
    const file = await filePicker.pickFile(importFileExtensions);
    const reader = file && readerForFileName(file.name);
    if (!file || !reader) return;
    setReading(true);
    try {
      openSheet((await reader.read(file)).map(importDataOf));
    } catch (error) {
      logQuietly(error, `The file "${file.name}" could not be read`);
      void showSnackbar(s.importFromFileInvalidFileFormat, { warning: true });
    } finally {
      setReading(false);
    }
  };

  const sections = [
    { value: 'json', title: s.importFromFileJsonTitle, text: s.importFromFileJsonDescription },
    {
      value: 'xlsx',
      title: 'Excel (.xlsx)',
      text: s.importFromFileXlsxDescription,
      picture: (
        <ExampleFilePicture name="table.xlsx">
          <table className="lv-example-table">
            <tbody>
              {[
                [s.importExcelTable11, s.importExcelTable12],
                ['kissa', s.importExcelTable22],
                ['koira', s.importExcelTable32],
              ].map(([first, second]) => (
                <tr key={first}>
                  <td>{first}</td>
                  <td>{second}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </ExampleFilePicture>
      ),
    },
    {
      value: 'txt',
      title: s.importFromFileTxtTitle,
      text: s.importFromFileTxtDescription,
      picture: (
        <ExampleFilePicture name="textfile.txt">
          <pre className="lv-example-text">{s.importFromFileFileContent(';')}</pre>
        </ExampleFilePicture>
      ),
    },
  ];

  return (
    <Screen className="lv-import-files">
      <TopBar back title={s.importCollectionsTitle} />
      <ScreenContent>
        <IonAccordionGroup value="json" className="lv-import-files-sections">
          {sections.map((section) => (
            <IonAccordion key={section.value} value={section.value}>
              <IonItem slot="header" lines="none">
                <IonLabel>{section.title}</IonLabel>
              </IonItem>
              <div slot="content" className="lv-import-files-section">
                <SecondaryTextView text={section.text} />
                {section.picture}
              </div>
            </IonAccordion>
          ))}
        </IonAccordionGroup>
        <div className="lv-screen-fixed lv-import-files-select">
          <MainButton label={s.importCollectionButton} disabled={reading} onClick={() => void selectFile()} />
        </div>
      </ScreenContent>
      {sheet}
    </Screen>
  );
}
