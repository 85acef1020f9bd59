import { Margin } from '../../Common/Components/Margin';
import { ZelvoButton } from '../../Common/Controls/ZelvoButton/ZelvoButton';
import { TestableText, ZelvoIcon } from '../../Elements';
import type { Alert } from '../../Api/Errors';
import { componentKeys } from '../loginConstants';
import { registrationStyles } from './registrationStyles';

export interface RegistrationFailureViewProps {
  alert: Alert;
  /** With a heading line, empty when the alert has no title; without, none at all. */
  withHeading: boolean;
  buttonTitle: string;
  onPress: () => void;
  analyticsAction: string;
  analyticsLabel: string;
  /** Of the texts: "_header" and "_text" follow it. */
  zelvoTestId: string;
}

/** A failed login step: what went wrong and the one way on. */
export function RegistrationFailureView({
  alert,
  withHeading,
  buttonTitle,
  onPress,
  analyticsAction,
  analyticsLabel,
  zelvoTestId,
}: RegistrationFailureViewProps) {
  return (
    <>
      <ZelvoIcon name="error" size={60} style={registrationStyles.loginIcon} />
      <Margin.Vertical />
      {withHeading && (
        <>
          <TestableText zelvoTestId={`${zelvoTestId}_header`} style={registrationStyles.h2}>
            {alert.title ?? ''}
          </TestableText>
          <Margin.Vertical />
        </>
      )}
      <TestableText zelvoTestId={`${zelvoTestId}_text`} style={registrationStyles.basic}>
        {alert.text}
      </TestableText>
      <ZelvoButton
        type="Primary"
        style={registrationStyles.loginButton}
        title={buttonTitle}
        onPress={onPress}
        analyticsAction={analyticsAction}
        analyticsLabel={analyticsLabel}
        zelvoTestId={componentKeys.back}
      />
    </>
  );
}
