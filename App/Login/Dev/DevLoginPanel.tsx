/*
 * Renders its children and, below them, a row of chips. The login chips pass a ready username and
 * password to loginRequest, so the panel sends no request itself. The last chip flips the mock
 * flag in the store and reloads the app, and its caption follows that same flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { DevSettings } from '../../../platform/devSettings';
import { emptyStateCredentials, reservedUserEmail } from '../../Api/Mock/samples/login';
import { ZelvoTouchable } from '../../Elements';
import { flushPersistence, TestActionTypes, useAppDispatch, useAppSelector } from '../../Store';
import { colors, textStyles } from '../../Styles';
import type { DevLoginPanelProps } from '../IdAuth/IdLoginForm';

// Any pair logs in at the mock backend; these are only quick ways in for developers and testers.
const QUICK_LOGINS = [
  { label: 'Demo user', username: 'demo@zelvo.fi', password: 'demo' },
  { label: 'Empty state', ...emptyStateCredentials },
  { label: 'Many assets', username: reservedUserEmail, password: 'demo' },
] as const;

/** Developer shortcuts above the credentials form: quick logins and the mock backend switch. */
export default function DevLoginPanel({ loading, loginRequest, children }: DevLoginPanelProps) {
  // The store itself is needed besides dispatch, because flushPersistence takes it as its
  // argument.
  const store = useStore();
  const dispatch = useAppDispatch();
  const mocksEnabled = useAppSelector((state) => state.test.mocksEnabled);

  const switchMocks = async () => {
    // The action carries the new value, not a toggle: with mocks on in the current render, it
    // sends false.
    dispatch({ type: TestActionTypes.SET_MOCKS, mocksEnabled: !mocksEnabled });
    // Has to finish before the reload, which drops the state in memory: a switch not yet written
    // out would be lost with it.
    await flushPersistence(store);
    DevSettings.reload();
  };

  return (
    <View>
      {children}
      <View style={styles.row}>
        {QUICK_LOGINS.map(({ label, username, password }) => (
          <ZelvoTouchable
            key={label}
            noFlex
            disabled={loading}
            style={styles.chip}
            zelvoTestId={`dev_login_${label.replace(' ', '_').toLowerCase()}`}
            onPress={() => {
              // The login chips are disabled while loading is set; the mock switch is not.
              loginRequest(username, password);
            }}
          >
            <Text style={styles.text}>{label}</Text>
          </ZelvoTouchable>
        ))}
        <ZelvoTouchable
          noFlex
          style={styles.chip}
          zelvoTestId="dev_switch_mocks"
          onPress={() => {
            void switchMocks();
          }}
        >
          <Text style={styles.text}>{mocksEnabled ? 'Mocks on' : 'Mocks off'}</Text>
        </ZelvoTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  text: { ...textStyles.label, color: colors.white },
});
