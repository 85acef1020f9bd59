/*
 * Lists the levels of one service under its title and marks those flagged active. Everything comes
 * in through navigation props, so it loads nothing and needs no asset id, and the items are given
 * no press handler.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { ImageWithText, ListItem, TestableText } from '../../Common/uiKit';
import { translate } from '../../Locale';
import { colors, componentStyles } from '../../Styles';
import type { ServiceOption } from './mobileServices';
import { mobileStyles } from './mobileStyles';

interface Props extends NavigationComponentProps {
  title?: string;
  options?: ServiceOption[];
}

/** A service's levels, the one in use marked; nothing here can be changed. */
export default function MobileServiceDetailsScreen({ title, options = [] }: Props) {
  // A missing title gives an empty heading and missing options give no items. Lowercased codes
  // serve as keys, so codes that differ only in case would collide.
  return (
    <ScrollView style={componentStyles.screen} contentContainerStyle={styles.content}>
      <ImageWithText image="info" imageTintColor={colors.black} text={translate('services.class_info')} />
      <TestableText style={mobileStyles.sectionHeading} role="heading" aria-level={2}>
        {(title ?? '').toUpperCase()}
      </TestableText>
      {options.map(({ code, active, text }) => (
        <ListItem
          key={code.toLowerCase()}
          title={text}
          status={active === true ? 'selected' : 'default'}
          zelvoTestId={code.toLowerCase()}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * rendering, once the module has been evaluated.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 16 } });
