/** Opened by id, so that the PIN change's code loads only when shown. */
export const CHANGE_PIN_SCREEN = 'zelvo.ChangePinScreen';
