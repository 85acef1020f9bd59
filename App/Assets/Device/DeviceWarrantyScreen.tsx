import { placeholderScreen } from '../../Navigation/PlaceholderScreen';

export default placeholderScreen('zelvo.DeviceWarrantyScreen');
