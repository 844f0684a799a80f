import { useLocalizations } from '../../../l10n/localizations-provider';
import { MainButton } from '../../../ui/components/buttons';
import { BoxPicture } from '../../../ui/components/empty-view';
import { PrimaryTextView, TitleTextView } from '../../../ui/components/text-views';

/** The account holds no words yet: how to star some, and a way to look again. */
export function DataEmptyView({ onReload }: { onReload: () => void }) {
  const s = useLocalizations();
  return (
    <div className="lv-intersub-page">
      <div className="lv-intersub-centre">
        <BoxPicture />
        <TitleTextView text={s.importFromIntersubCameraEmptyFetchedTitle} align="center" />
        <PrimaryTextView text={s.importFromIntersubCameraEmptyFetchedDescription1} align="center" />
        <PrimaryTextView text={s.importFromIntersubCameraEmptyFetchedDescription2} align="center" />
      </div>
      <MainButton
        className="lv-intersub-main-button"
        label={s.importFromIntersubCameraEmptyFetchedReload}
        onClick={onReload}
      />
    </div>
  );
}
