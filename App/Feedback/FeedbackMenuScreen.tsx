/*
 * Lists three cards, each of which pushes a screen onto the stack of the given componentId. The
 * targets are the descriptors from feedbackScreens, not the screen components themselves. Those
 * descriptors load this very component through a dynamic import, so the two modules do not form a
 * static import cycle.
 */
import { ScrollView } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { ContactScreen } from '../Contact';
import { translate } from '../Locale';
import { componentKeys } from './componentKeys';
import { FeedbackCard } from './FeedbackCard';
import { feedbackStyles as styles } from './feedbackStyles';
import { FeedbackAppScreen, FeedbackOtherScreen } from './feedbackScreens';

/** What the feedback is about, or the contact screen instead. */
export default function FeedbackMenuScreen({ componentId }: NavigationComponentProps) {
  // void drops what push returns, so the press handlers give nothing back and do not wait for the
  // new screen. The test ids come from componentKeys and the texts are translated anew on each
  // render.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <FeedbackCard
        zelvoTestId={componentKeys.about_app}
        icon="phone"
        title={translate('feedback_menu.about_app')}
        description={translate('feedback_menu.about_app_description')}
        onPress={() => void FeedbackAppScreen.push(componentId)}
      />
      <FeedbackCard
        zelvoTestId={componentKeys.about_other}
        icon="speechbubble"
        title={translate('feedback_menu.about_else')}
        description={translate('feedback_menu.about_else_description')}
        onPress={() => void FeedbackOtherScreen.push(componentId)}
      />
      <FeedbackCard
        zelvoTestId={componentKeys.contact_us}
        icon="smile"
        title={translate('feedback_menu.contact_instead')}
        description={translate('feedback_menu.contact_instead_description')}
        onPress={() => void ContactScreen.push(componentId)}
      />
    </ScrollView>
  );
}
