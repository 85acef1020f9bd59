import { containsLowercase, containsNumberOrSpecialChar, containsUppercase } from '../Api/Validators';
import type { BulletItem } from '../Common/Components/DynamicBulletList';
import { translate } from '../Locale';

const rules: readonly [string, (password: string) => boolean][] = [
  ['zelvo_account.case_length', (password) => password.length > 7],
  ['zelvo_account.case_uppercase', containsUppercase],
  ['zelvo_account.case_lowercase', containsLowercase],
  ['zelvo_account.case_number_or_special_char', containsNumberOrSpecialChar],
];

/** The rule list under the password, each item passing or not for the password typed. */
export function passwordItems(password: string): BulletItem[] {
  return rules.map(([key, passes]) => ({ text: translate(key), passing: passes(password) }));
}
