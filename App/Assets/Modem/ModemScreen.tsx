import { assetPlaceholderScreen } from '../Common/assetPlaceholderScreen';

export default assetPlaceholderScreen('zelvo.ModemScreen');
