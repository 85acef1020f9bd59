import { Margin } from '../../Common/Components/Margin';
import { TestableText } from '../../Elements';
import { replacePlaceholders, translate } from '../../Locale';
import { componentKeys } from '../loginConstants';
import { loginStyles } from '../loginStyles';

export interface FormHeaderProps {
  /** The stored user's first name; none when nobody is stored. */
  givenName?: string;
  description: string;
}

/** The greeting of a stored user and the face's description above a login form. */
export function FormHeader({ givenName, description }: FormHeaderProps) {
  if (givenName === undefined) {
    return <TestableText style={loginStyles.mass}>{description}</TestableText>;
  }
  return (
    <>
      <Margin.Vertical />
      <TestableText zelvoTestId={componentKeys.greeting} style={loginStyles.h1}>
        {replacePlaceholders(translate('login.welcome_user'), { '<firstname>': givenName })}
      </TestableText>
      <Margin.Vertical />
      <TestableText zelvoTestId={componentKeys.email} style={loginStyles.mass}>
        {description}
      </TestableText>
    </>
  );
}
