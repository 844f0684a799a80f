import { cssColor } from '../../core/theme/css-color';
import { themeColor } from '../../core/theme/theme-color-var';
import './collection-progress.css';
import { useLocalizations } from '../../l10n/localizations-provider';
import { pieSlices } from './pie-slices';

/** From yellow (new cards) to green (remembered ones), taken by slice position. */
const chartPalette: readonly number[] = [
  0xffe1b60a, 0xffe8c63c, 0xfff0d76f, 0xfff8e8a0, 0xffc9da94, 0xffb4c686, 0xff9fb279, 0xff899d6a, 0xff73885c,
  0xff5e744e, 0xff496040, 0xff354c33,
];

/** A plain SVG disc of arcs with its legend 48 points below; no figures on the slices. */
export function ProgressPieChart({ entries }: { entries: ReadonlyMap<string, number> }) {
  const s = useLocalizations();
  const legend = [...entries.keys()];
  // The slices' sizes are seen, not read: the text alternative tells each level's count.
  const description = [...entries].map(([level, count]) => `${level}: ${count} ${s.progressPcs}`).join(', ');
  const slices = pieSlices([...entries.values()]);
  return (
    <div className="lv-progress-chart">
      <svg className="lv-progress-pie" viewBox="0 0 2 2" role="img" aria-label={description}>
        {slices.map((slice, i) => (
          <path key={legend[i]} d={slice.path} fill={cssColor(chartPalette[i % chartPalette.length])} />
        ))}
      </svg>
      <ul className="lv-progress-legend" aria-hidden="true">
        {legend.map((text, i) => (
          <li key={text}>
            <span
              className="lv-progress-dot"
              style={{ backgroundColor: cssColor(chartPalette[i % chartPalette.length]) }}
            />
            <span style={{ fontSize: 14, color: themeColor('colorTextPrimary') }}>{text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
