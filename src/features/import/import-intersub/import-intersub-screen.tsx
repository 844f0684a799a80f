import { IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useBloc, useProvidedBloc } from '../../../core/bloc-react';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { PrimaryTextView } from '../../../ui/components/text-views';
import { Screen } from '../../../ui/screen/screen';
import { ScreenContent } from '../../../ui/screen/screen-content';
import { TopBar } from '../../../ui/screen/top-bar';
import { TopBarTextButton } from '../../../ui/screen/top-bar-button';
import { Helper } from '../../feedback/feedback-actions';
import { useImportSheet } from '../import-sheet/use-import-sheet';
import type { ImportSourceProps } from '../import-source-props';
import { DataEmptyView } from './data-empty-view';
import { DataFetchedView } from './data-fetched-view';
import { ErrorView } from './error-view';
import { ImportIntersubBloc } from './import-intersub-bloc';
import {
  ImportIntersubLeaveEvent,
  ImportIntersubLoginEvent,
  ImportIntersubLogoutEvent,
  ImportIntersubReloadEvent,
} from './import-intersub-event';
import {
  ImportIntersubResultState,
  IntersubImportPageStates as Page,
  type ImportIntersubState,
} from './import-intersub-state';
import { ScanQRCodeView } from './scan-qr-code-view';
import './import-intersub.css';

const pageOf = (state: ImportIntersubState) =>
  state instanceof ImportIntersubResultState ? state.pageState : Page.notReady;

/** Words looked up with InterSub: scan the profile's QR code, tick videos, and hand their words to the sheet. */
export function ImportIntersubScreen({ collection, onImported }: ImportSourceProps) {
  const s = useLocalizations();
  const bloc = useProvidedBloc(ImportIntersubBloc);
  const state = useBloc(bloc);
  const [openSheet, sheet] = useImportSheet({ collection, onImported });

  // Leaving abandons a sign-in or fetch under way. Coming back to the scan view with a token still stored,
  // after such a leave, fetches again (without one the reload does nothing).
  useEffect(() => {
    if (pageOf(bloc.state) === Page.notReady) void bloc.add(new ImportIntersubReloadEvent());
    return () => void bloc.add(new ImportIntersubLeaveEvent());
  }, [bloc]);

  const logout = () => void bloc.add(new ImportIntersubLogoutEvent());
  const page = pageOf(state);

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
            onChooseCollections={openSheet}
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

  return (
    <Screen>
      <TopBar
        back
        title={s.importFromIntersub}
        end={<TopBarTextButton label={s.importFromIntersubLogout} onClick={logout} />}
      />
      <ScreenContent scrollY={false}>{body()}</ScreenContent>
      {sheet}
    </Screen>
  );
}
