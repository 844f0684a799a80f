import { themeColor } from '../../core/theme/theme-color-var';

/** The labels of the sample pile; fixed texts, the same in every language. */
const items: ReadonlyArray<{ text: string; angle: number; left: number; bottom: number }> = [
  { text: 'Traffic regulation', angle: 0, left: 0, bottom: 0 },
  { text: 'History', angle: 40, left: 150, bottom: 20 },
  { text: 'English (Travel)', angle: 72, left: 178, bottom: 50 },
  { text: 'Math', angle: 0, left: 20, bottom: 48 },
  { text: 'Stereometry', angle: -36, left: 90, bottom: 74 },
  { text: 'Spanish', angle: 30, left: 26, bottom: 105 },
  { text: 'Fashion', angle: 0, left: 100, bottom: 130 },
  { text: 'English', angle: -25, left: 50, bottom: 170 },
  { text: 'English (Food)', angle: 40, left: 118, bottom: 176 },
];

function RotatedItem({ text, angle, left, bottom }: (typeof items)[number]) {
  return (
    <div
      style={{
        position: 'absolute',
        left,
        bottom,
        transform: `rotate(${angle}deg)`,
        padding: '12px 20px',
        borderRadius: 16,
        border: `1px solid ${themeColor('colorTextFieldBorder')}`,
        backgroundColor: themeColor('colorFrameBackground'),
        color: themeColor('colorFrontCardText'),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

/** The picture of the empty collections list: a loose pile of collection names. */
export function PaleView() {
  return (
    <div aria-hidden="true" style={{ position: 'relative', width: 300, height: 260, margin: '0 auto' }}>
      {items.map((item) => (
        <RotatedItem key={item.text} {...item} />
      ))}
    </div>
  );
}
