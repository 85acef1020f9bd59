/*
 * Holds the locator's fixed heights and its styles. The handle and search field heights serve both
 * the styles and the header's height, so changing one constant keeps the drawn parts and the space
 * left for the map in step.
 */
import { StyleSheet } from 'react-native';
import { heights } from '../Common/Utils/heights';
import { colors } from '../Styles';
import { HEIGHT } from '../Styles/metrics';

export const DRAWER_HANDLE_HEIGHT = 28;
export const SEARCH_FIELD_HEIGHT = 65;

export const HEADER_HEIGHT_COLLAPSED = 128;
/** The map fills what the screen leaves above the handle and the search field. */
export const HEADER_HEIGHT =
  HEIGHT - heights.topBar - heights.tabBar - DRAWER_HANDLE_HEIGHT - SEARCH_FIELD_HEIGHT;

/**
 * The locate button's radius of 24 is half its side of 48, which makes it a circle. Turning the
 * handle icon 45 degrees about the horizontal axis flattens it to about 71 % of its height.
 */
export const storeLocatorStyles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  handle: {
    height: DRAWER_HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  handleIcon: { transform: [{ rotateX: '45deg' }] },
  locateMe: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hotpink,
  },
  map: { flex: 1 },
  search: {
    height: SEARCH_FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  listState: { paddingVertical: 32, alignItems: 'center' },
});
