import type { Insets, PressableProps } from 'react-native';
import { Pressable as WebPressable, View } from 'react-native-web';

function insets(hitSlop: PressableProps['hitSlop']): Insets | undefined {
  if (hitSlop == null) return undefined;
  return typeof hitSlop === 'number'
    ? { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop }
    : hitSlop;
}

/**
 * react-native-web ignores `hitSlop`; a phone takes a press within it as a press of the control.
 * Here a transparent area of that size lies under the control's content, so the page's pointer
 * finds the control there too.
 */
export function Pressable({ hitSlop, children, ...props }: PressableProps) {
  const slop = insets(hitSlop);
  if (!slop) return <WebPressable {...props}>{children}</WebPressable>;
  const area = (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        left: -(slop.left ?? 0),
        bottom: -(slop.bottom ?? 0),
        right: -(slop.right ?? 0),
      }}
    />
  );
  return (
    <WebPressable {...props}>
      {typeof children === 'function' ? (
        (state) => (
          <>
            {area}
            {children(state)}
          </>
        )
      ) : (
        <>
          {area}
          {children}
        </>
      )}
    </WebPressable>
  );
}
