import { withHookProps } from '../Common/Utils/withHookProps';
import { useLocation } from './useLocation';

/** Gives a screen the device's position and its operations as properties, beside its own. */
export const withLocation = withHookProps('withLocation', useLocation);
