export * from './uiKitScreens';
export * from './uiKitComponents';
export * from './uiKitControls';
