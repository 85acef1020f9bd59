/*
 * Draws the home tab's moving header and keeps the stack of greetings that cross-fade inside it. A
 * changed weather adds an entry on top, its WeatherGreeting fades in, and the callback at the end
 * of the fade removes the entry just below. The scroll motion runs apart from this: its animated
 * values drive the transforms and the blur without redrawing a greeting.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { headerMotion } from '../../Common/Screens/CollapsableHeader/CollapsableHeader';
import type { HeaderScrollState } from '../../Common/Screens/CollapsableHeader/headerTypes';
import { collapsableHeaderStyle } from '../../Common/Screens/CollapsableHeader/collapsableHeaderStyle';
import { WeatherGreeting } from './WeatherGreeting';
import type { Weather } from './weatherRecord';

export interface DashboardHeaderProps extends Omit<HeaderScrollState, 'minHeight'> {
  weather?: Weather;
  name: string;
}

interface GreetingItem {
  data?: Weather;
  id: number;
  /**
   * False only for the first entry, which has nothing below it to fade over.
   */
  animated: boolean;
}

interface Greetings {
  items: GreetingItem[];
  /** The next entry's id. */
  weatherCount: number;
}

/** The cross-fading list of greetings: each new weather fades in and then drops the one below it. */
export function useGreetingItems(weather: Weather | undefined) {
  const [greetings, setGreetings] = useState<Greetings>({
    items: [{ data: undefined, id: 0, animated: false }],
    weatherCount: 1,
  });
  const [previous, setPrevious] = useState(weather);
  // Setting state during the render makes React start over before it draws the children with the
  // old list; storing the new weather as previous ends the loop. The comparison is by reference,
  // so an equal but new object also adds an entry, and so does a change to undefined, which fades
  // the default greeting back in.
  if (previous !== weather) {
    setPrevious(weather);
    setGreetings(({ items, weatherCount }) => ({
      items: [...items, { data: weather, id: weatherCount, animated: true }],
      weatherCount: weatherCount + 1,
    }));
  }
  const removeWeatherAt = useCallback((index: number) => {
    setGreetings((current) => withoutEntryAt(current, index));
  }, []);
  // The entry's position when its fade ends, not when it was drawn.
  const removeBefore = useCallback((id: number) => {
    // With ids 0, 1 and 2 in the list, the end of 1's fade removes index 0; entry 2 then stands at
    // index 1, so its own fade removes index 0 again. The lowest entry gives -1 and an id already
    // gone gives -2, and both leave the list as it is.
    setGreetings((current) => withoutEntryAt(current, current.items.findIndex((item) => item.id === id) - 1));
  }, []);
  return { ...greetings, removeWeatherAt, removeBefore };
}

function withoutEntryAt(greetings: Greetings, index: number): Greetings {
  const { items } = greetings;
  // Returning the same object lets React skip the update, as when the first greeting reports
  // itself shown with nothing below it.
  if (index < 0 || index >= items.length) return greetings;
  return { ...greetings, items: items.filter((_, position) => position !== index) };
}

/** The home tab's picture header: zooms on a pull, slides up and blurs as the content scrolls. */
export function DashboardHeader({
  currentScroll,
  height,
  collapsedHeight,
  maxScroll,
  weather,
  name,
}: DashboardHeaderProps) {
  // Built once from the first render's props, so the views stay attached to the same animated
  // values through later redraws.
  const [motion] = useState(() => headerMotion(currentScroll, height, collapsedHeight, maxScroll));
  const { items, removeBefore } = useGreetingItems(weather);

  return (
    <Animated.View
      style={[
        collapsableHeaderStyle.container,
        { height, transform: [{ translateY: motion.slide }, { scale: motion.zoom }] },
      ]}
    >
      <Animated.View style={[styles.content, { height, transform: [{ translateY: motion.parallax }] }]}>
        {items.map((item) => (
          <WeatherGreeting
            key={item.id}
            animated={item.animated}
            blur={motion.blur}
            weather={item.data}
            name={name}
            callback={() => {
              // Goes by id, since the index may have shifted by the time the fade ends.
              removeBefore(item.id);
            }}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ content: { overflow: 'hidden' } });
