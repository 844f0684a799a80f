import { IonButton, IonContent, IonHeader, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useBloc, useProvidedBloc } from '../../../../core/bloc-react';
import { useLocalizations } from '../../../../l10n/localizations-provider';
import type { ImportData } from '../../../../models/import-data';
import { PrimaryTextView } from '../../../../ui/components/text-views';
import { PushedScreenToolbar } from '../../../../ui/components/pushed-screen-toolbar';
import { ImportSheet } from '../import-sheet/import-sheet';
import type { ImportSourceProps } from '../import-source-props';
import { DataEmptyView } from './data-empty-view';
import { DataFetchedView } from './data-fetched-view';
import { ErrorView } from './error-view';
import { ImportIntersubBloc } from './import-intersub-bloc';
import {
  ImportIntersubLoginEvent,
  ImportIntersubLogoutEvent,
  ImportIntersubReloadEvent,
} from './import-intersub-event';
import { ImportIntersubResultState, IntersubImportPageStates as Page } from './import-intersub-state';
import { ScanQRCodeView } from './scan-qr-code-view';
import { Helper } from '../../../../helpers/helper';
import './import-intersub.css';

/** Words looked up with InterSub: scan the profile's QR code, tick videos, and hand their words to the sheet. */
export function ImportIntersubScreen({ collection, onImported }: ImportSourceProps) {
  const s = useLocalizations();
  const bloc = useProvidedBloc(ImportIntersubBloc);
  const state = useBloc(bloc);
  const [sheetRows, setSheetRows] = useState<ImportData[]>();

  const logout = () => void bloc.add(new ImportIntersubLogoutEvent());
  const page = state instanceof ImportIntersubResultState ? state.pageState : Page.notReady;

  const body = () => {
    switch (page) {
      case Page.notReady:
        return <ScanQRCodeView onScanned={(text) => void bloc.add(new ImportIntersubLoginEvent(text))} />;
      case Page.auth:
      case Page.loading:
        return (
          <div className="lv-intersub-loading">
            <IonSpinner name="circular" color="primary" />
            <PrimaryTextView text={s.importFromIntersubLoading} align="center" />
          </div>
        );
      case Page.dataEmpty:
        return <DataEmptyView onReload={() => void bloc.add(new ImportIntersubReloadEvent())} />;
      case Page.dataFetched:
        return (
          <DataFetchedView
            groups={(state as ImportIntersubResultState).groups}
            onChooseCollections={setSheetRows}
          />
        );
      case Page.error400TokenHasInvalidFormat:
        return (
          <ErrorView
            title={s.importFromIntersubAuthorizationFailed}
            text={s.importFromIntersubHttpErrorCode400}
            buttonLabel={s.importFromIntersubScanQR}
            onButtonClick={logout}
          />
        );
      case Page.error401UserTokenWasNotFound:
        return (
          <ErrorView
            title={s.importFromIntersubAuthorizationFailed}
            text={s.importFromIntersubHttpErrorCode401}
            buttonLabel={s.importFromIntersubScanQR}
            onButtonClick={logout}
          />
        );
      case Page.errorUnhandled:
        return (
          <ErrorView
            title={s.importFromIntersubUnhandledException}
            text={s.importFromIntersubUnhandledExceptionDescription}
            buttonLabel={s.importFromIntersubUnhandledExceptionSendEmail}
            onButtonClick={() => void Helper.sendDefaultMail()}
          />
        );
    }
  };

  const closeSheet = (saved: boolean) => {
    setSheetRows(undefined);
    if (saved) onImported();
  };

  return (
    <IonPage>
      <IonHeader>
        <PushedScreenToolbar
          title={s.importFromIntersub}
          end={<IonButton onClick={logout}>{s.importFromIntersubLogout}</IonButton>}
        />
      </IonHeader>
      <IonContent scrollY={false}>{body()}</IonContent>
      <ImportSheet
        isOpen={sheetRows !== undefined}
        collection={collection}
        rows={sheetRows ?? []}
        onClose={closeSheet}
      />
    </IonPage>
  );
}
