// react-native-web's Animated as the bundler hands it to the app (see `animatedWithoutLists` in
// web/server): the same object, but its list components, which nothing on the first screens draws,
// load in their own chunk when first drawn; its animations run without asking for a native driver;
// and the mock animations only in tests.
import { createElement, lazy } from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const LazyFlatList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);
const LazySectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);

const forwarding = (Component) => {
  const Forwarded = (props) => createElement(Component, props);
  return Forwarded;
};

// The toolkit's own test switch, written out so that a production bundle leaves the mock out.
const Animated = process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation;

// A page has no native driver: asked for one, the toolkit warns in the console at the first
// animation and runs it in JavaScript all the same.
const inJavaScript = (config) => ({ ...config, useNativeDriver: false });

export default {
  FlatList: forwarding(LazyFlatList),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: forwarding(LazySectionList),
  Text: AnimatedText,
  View: AnimatedView,
  ...Animated,
  timing: (value, config) => Animated.timing(value, inJavaScript(config)),
  spring: (value, config) => Animated.spring(value, inJavaScript(config)),
  decay: (value, config) => Animated.decay(value, inJavaScript(config)),
  event: (argMapping, config) => Animated.event(argMapping, inJavaScript(config)),
};
