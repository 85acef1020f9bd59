export { DropdownSection, type DropdownSectionProps } from './DropdownSection';
export { ZelvoDropdownList, type DropdownItem, type ZelvoDropdownListProps } from './ZelvoDropdownList';
export { ZelvoDropdownSwitch, type ZelvoDropdownSwitchProps } from './ZelvoDropdownSwitch';
export {
  ZelvoDropdownSwitchWithInfo,
  type ZelvoDropdownSwitchWithInfoProps,
} from './ZelvoDropdownSwitchWithInfo';
