export { LoginMethodSwitcher, type LoginMethodSwitcherProps } from './LoginMethodSwitcher';
export { LoginTextInput, type LoginTextInputHandle, type LoginTextInputProps } from './LoginTextInput';
export { VersionNumber } from './VersionNumber';
