import { themeColor } from '../../core/theme/theme-color-var';

export function NotificationCountView({ count }: { count: number }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 18,
        height: 18,
        borderRadius: '50%',
        backgroundColor: themeColor('swipedItemYellow'),
        color: themeColor('colorTextPrimary'),
        fontSize: 12,
        lineHeight: 1,
        pointerEvents: 'none',
      }}
    >
      {count}
    </span>
  );
}
