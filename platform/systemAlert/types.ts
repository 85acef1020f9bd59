export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The phone's own alert, drawn by the system above the app. */
export interface SystemAlertModule {
  alert(title: string, message?: string, buttons?: readonly SystemAlertButton[]): void;
}
