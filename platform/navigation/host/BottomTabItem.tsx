/*
 * Draws one tab of the bottom bar from its options: an icon, an optional badge and an optional
 * title, coloured for the selected or unselected state. It holds no state: the parent says whether
 * the tab is selected and handles the press.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabOptions, BottomTabsOptions } from '../types';

interface Props {
  look: BottomTabOptions;
  selected: boolean;
  titleDisplayMode: BottomTabsOptions['titleDisplayMode'];
  onPress: () => void;
}

export function BottomTabItem({ look, selected, titleDisplayMode, onPress }: Props) {
  // A selected tab without a selectedIcon falls back to the plain icon. With neither, an empty 24
  // by 24 box is drawn, so the badge and title keep their place.
  const icon = (selected && look.selectedIcon) || look.icon;
  const iconColor = selected ? look.selectedIconColor : look.iconColor;
  const textColor = selected ? look.selectedTextColor : look.textColor;
  // Any other mode, undefined included, shows no title. The accessibility label then carries the
  // text: "Home" with badge "3" reads "Home, 3", and the testID stands in where text is undefined.
  const showTitle = titleDisplayMode === 'alwaysShow' || (titleDisplayMode === 'showWhenActive' && selected);
  return (
    <Pressable
      testID={look.testID}
      role="tab"
      aria-selected={selected}
      // A shown title names the tab with its badge, as drawn; without one the label carries both.
      accessibilityLabel={
        showTitle && look.text ? undefined : [look.text ?? look.testID, look.badge].filter(Boolean).join(', ')
      }
      style={styles.tab}
      onPress={onPress}
    >
      <View>
        {icon ? (
          <Image source={icon} style={[styles.icon, { tintColor: iconColor }]} />
        ) : (
          <View style={styles.icon} />
        )}
        {!!look.badge && (
          <View
            testID={look.testID && `${look.testID}_badge`}
            style={[styles.badge, { backgroundColor: look.badgeColor }]}
          >
            <Text style={styles.badgeText}>{look.badge}</Text>
          </View>
        )}
      </View>
      {showTitle && !!look.text && (
        <Text
          numberOfLines={1}
          style={{ color: textColor, fontFamily: look.fontFamily, fontSize: look.fontSize }}
        >
          {look.text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the icon's right side without moving it: its
 * left edge at 14 lies inside the 24 wide icon. A minWidth of 18 with radius 9 makes a short badge
 * round.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
});
