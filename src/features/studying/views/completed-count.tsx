import { themeColor } from '../../../core/theme/theme-color-var';
import { useLocalizations } from '../../../l10n/localizations-provider';
import { LargeTextView, PrimaryTextView } from '../../../ui/components/text-views';

/** How many cards the finished pass held, large, with "repeated" under it. */
export function CompletedCount({ count }: { count: number }) {
  const s = useLocalizations();
  return (
    <>
      <LargeTextView text={String(count)} />
      <PrimaryTextView
        text={s.studyCompletedNotRepeatedTitle}
        align="center"
        style={{ color: themeColor('colorTextAccent') }}
      />
    </>
  );
}
