/*
 * Collects list rows, dropdowns, segments, a carousel and bullet lists with sample content. The
 * chosen language is the one value held here; what is open, selected or scrolled in the other
 * parts is left to those parts. Some rows carry a test id and others are there just to be seen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestableText } from '../../../Elements';
import { colors } from '../../../Styles';
import { BulletList } from '../../Components/BulletList';
import { ZelvoCarousel, type CarouselPageProps } from '../../Components/Carousel';
import { ClipboardIcon } from '../../Components/ClipboardIcon';
import {
  DropdownSection,
  ZelvoDropdownList,
  ZelvoDropdownSwitch,
  ZelvoDropdownSwitchWithInfo,
} from '../../Components/Dropdowns/dropdowns';
import { DynamicBulletList } from '../../Components/DynamicBulletList';
import { ListItem } from '../../Components/ListItem';
import { SegmentedView } from '../../Components/SegmentedView';

/**
 * The keys are what the dropdown compares and hands back; the titles are what a person reads, each
 * in its own language.
 */
const LANGUAGES = [
  { key: 'fi', title: 'Suomi' },
  { key: 'sv', title: 'Svenska' },
  { key: 'en', title: 'English' },
];

/**
 * Draws one carousel page from a string. The carousel supplies the style and test id, and both
 * have to be passed on: the style comes first in the array, so the page's own height and centring
 * win where the two overlap.
 */
function Page({ item, style, zelvoTestId }: CarouselPageProps<string, unknown>) {
  return (
    <View style={[style, styles.page]}>
      <TestableText zelvoTestId={zelvoTestId}>{item}</TestableText>
    </View>
  );
}

export default function ListsSection() {
  // Holds a key from the list above, not a title, so "en" preselects English. The setter goes
  // straight to the dropdown, which therefore has to call it with the key.
  const [language, setLanguage] = useState('en');
  // The samples vary their optional props to show different states: one segment has a badge, one
  // an icon and one neither, and the bullets cover passing, failing and, with the field left out,
  // neutral.
  return (
    <View style={styles.stage}>
      <ListItem
        title="Leads somewhere"
        subtitle="with a badge"
        image="info"
        badge="2"
        onPress={() => undefined}
      />
      <ListItem
        title="Selected"
        status="selected"
        onPress={() => undefined}
        zelvoTestId="gallery_row_selected"
      />
      <ZelvoDropdownList
        title="Language"
        content={LANGUAGES}
        selectedItem={language}
        onItemPress={setLanguage}
        hideOnItemPress
        indentChildren
        zelvoTestId="gallery_language"
      />
      <DropdownSection title="More about this" zelvoTestId="gallery_section">
        <TestableText>Hidden until opened.</TestableText>
      </DropdownSection>
      <ZelvoDropdownSwitch text="Reveal inputs" style={styles.bordered} zelvoTestId="gallery_dropdown_switch">
        <TestableText>Further inputs</TestableText>
      </ZelvoDropdownSwitch>
      <ZelvoDropdownSwitchWithInfo
        text="Switch with info"
        style={styles.bordered}
        zelvoTestId="gallery_info_switch"
      >
        <TestableText>What the switch does.</TestableText>
      </ZelvoDropdownSwitchWithInfo>
      <SegmentedView
        zelvoTestId="gallery_segments"
        segments={[
          { title: 'First', component: <TestableText>First content</TestableText> },
          { title: 'Second', badge: '1', component: <TestableText>Second content</TestableText> },
          { title: 'Third', icon: 'info', component: <TestableText>Third content</TestableText> },
        ]}
      />
      <ZelvoCarousel data={['Offer one', 'Offer two', 'Offer three']} component={Page} header="Offers" />
      <BulletList items={['A plain item', 'Another']} zelvoTestId="gallery_bullets" />
      <DynamicBulletList
        bullet="line"
        items={[{ text: 'Passing', passing: true }, { text: 'Failing', passing: false }, { text: 'Neutral' }]}
      />
      <ClipboardIcon onPress={() => undefined} zelvoTestId="gallery" />
    </View>
  );
}

/**
 * The border is set by the caller for the two switch dropdowns, and the fixed page height gives
 * the carousel pages a common size.
 */
const styles = StyleSheet.create({
  stage: { gap: 8 },
  bordered: { borderBottomWidth: 1, borderColor: colors.gray15 },
  page: { height: 80, justifyContent: 'center' },
});
