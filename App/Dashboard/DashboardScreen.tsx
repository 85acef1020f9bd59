/*
 * Draws the home tab: a collapsing header with the greeting, a sideways-scrolling row of action
 * items and the messages below. The view holds no state of its own; useDashboardScreen supplies
 * the data and the handlers, and the view hands them to its children. The unread text takes
 * another path: the connected wrapper reads it from the chat engine and passes it as a prop down
 * to the chat item.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationComponentProps } from '../../platform/navigation';
import { chatEngine } from '../Chat/chatEngine';
import { CollapsableHeaderScreen } from '../Common/Screens/CollapsableHeader/CollapsableHeaderScreen';
import { navTopBar } from '../Navigation/navTopBar';
import { commonStyles } from '../Styles';
import { BenefitsActionItem } from './ActionItems/BenefitsActionItem';
import { ChatDashboardActionItem } from './ActionItems/ChatDashboardActionItem';
import { InvoicesActionItem } from './ActionItems/InvoicesActionItem';
import { DashboardHeader } from './Header/DashboardHeader';
import { DashboardMessageList } from './Messages/DashboardMessageList';
import { useDashboardScreen } from './useDashboardScreen';

interface DashboardProps extends NavigationComponentProps {
  /**
   * Filled by the connect call below from the chat engine's ALL count, not by the navigation.
   */
  unreadString: string;
}

/** Home: the weather greeting, the row of action items and the messages of no asset tab. */
function Dashboard({ componentId, unreadString }: DashboardProps) {
  const screen = useDashboardScreen(componentId);
  return (
    <View testID="zelvo.DashboardScreen" style={styles.fill}>
      <CollapsableHeaderScreen
        onCollapsed={screen.onCollapsed}
        loading={screen.messagesLoading}
        onRefresh={screen.refresh}
        contentLoading={screen.authenticating}
        renderHeader={(state) => (
          <DashboardHeader {...state} weather={screen.weather} name={screen.firstName} />
        )}
      >
        <ScrollView
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.items}
        >
          <InvoicesActionItem
            invoices={screen.invoices}
            error={screen.invoiceAlert}
            onPress={screen.openInvoices}
          />
          <ChatDashboardActionItem unreadString={unreadString} />
          <BenefitsActionItem />
        </ScrollView>
        <View style={styles.messages}>
          <DashboardMessageList messages={screen.messages} onPress={screen.openMessage} />
        </View>
      </CollapsableHeaderScreen>
    </View>
  );
}

/**
 * Object.assign adds options to the connected component and returns that same component, so the
 * default export carries its own top bar settings.
 */
const DashboardScreen = Object.assign(
  chatEngine.connect<{ unreadString: string }, NavigationComponentProps>((engine) => ({
    unreadString: engine.readState.unreadCounts.ALL,
  }))(Dashboard),
  { options: { topBar: { ...navTopBar.transparentStack, title: { text: ' ' } } } },
);

export default DashboardScreen;

/**
 * Declared after the component that uses it, which works because Dashboard reads styles only when
 * it renders, once the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  items: { paddingHorizontal: commonStyles.margin.left / 2, paddingVertical: commonStyles.margin.top },
  messages: { paddingBottom: commonStyles.margin.bottom },
});
