/*
 * Draws a top bar in three parts: back button with left buttons, title over subtitle, and right
 * buttons. Content and look come from the options, and each button gets the component id along
 * with its own settings. The parent decides whether going back is possible and where the bar
 * stands among its siblings; floating adds an absolute position at the top.
 */
import { StyleSheet, Text } from 'react-native';
import type { TopBarOptions } from '../types';
import { BackButton } from './BackButton';
import { backgroundOf, HostView } from './HostView';
import { TopBarButtonView } from './TopBarButtonView';

interface Props {
  options: TopBarOptions;
  componentId: string;
  canGoBack: boolean;
  floating: boolean;
}

export function TopBar({ options, componentId, canGoBack, floating }: Props) {
  const { title, subtitle, backButton } = options;
  // Without canGoBack there is no back button whatever the options say; with it, only an explicit
  // visible: false removes the button.
  const showBack = canGoBack && backButton?.visible !== false;
  // False entries add no style. A missing elevation counts as 1 and draws the bottom border, while
  // an elevation of 0 or noBorder leaves it out.
  const bar = [
    styles.bar,
    floating && styles.floating,
    backgroundOf(options.background?.color),
    !options.noBorder && (options.elevation ?? 1) > 0 && styles.border,
  ];
  // Empty strings and empty arrays count as nothing: leftButtons of [] has length 0, just as good
  // as undefined here.
  const empty =
    !showBack &&
    !title?.text &&
    !subtitle?.text &&
    !options.leftButtons?.length &&
    !options.rightButtons?.length;
  // A bar with nothing in it keeps its place and look, not its empty rows.
  if (empty) return <HostView style={bar} />;
  // Button keys join the id and the index, so two buttons with the same id still get distinct
  // keys. A button that moves to another index is therefore mounted anew.
  return (
    <HostView style={bar}>
      <HostView style={styles.side}>
        {showBack && (
          <BackButton
            componentId={componentId}
            color={backButton?.color}
            accessibilityLabel={backButton?.accessibilityLabel}
          />
        )}
        {options.leftButtons?.map((button, index) => (
          <TopBarButtonView
            key={`${button.id}-${index}`}
            button={button}
            componentId={componentId}
            fallbackColor={title?.color}
          />
        ))}
      </HostView>
      <HostView style={styles.titles}>
        {!!title?.text && (
          <Text
            numberOfLines={1}
            role="heading"
            aria-level={1}
            style={[
              styles.title,
              { color: title.color, fontFamily: title.fontFamily, fontSize: title.fontSize },
            ]}
          >
            {title.text}
          </Text>
        )}
        {!!subtitle?.text && (
          <Text
            numberOfLines={1}
            style={{ color: subtitle.color, fontFamily: subtitle.fontFamily, fontSize: subtitle.fontSize }}
          >
            {subtitle.text}
          </Text>
        )}
      </HostView>
      <HostView style={styles.side}>
        {options.rightButtons?.map((button, index) => (
          <TopBarButtonView
            key={`${button.id}-${index}`}
            button={button}
            componentId={componentId}
            fallbackColor={title?.color}
          />
        ))}
      </HostView>
    </HostView>
  );
}

/**
 * The sides' minWidth of 40 equals the back button's width, so a title starts at the same place
 * with or without that button when there are no left buttons. The fixed height of 56 keeps an
 * empty bar as tall as a filled one.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#00000025' },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 40 },
  titles: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  title: { fontWeight: '600' },
});
