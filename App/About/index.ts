export { AboutApplicationScreen, aboutScreens, PrivacyPolicyScreen, TermsOfUseScreen } from './aboutScreens';
