export { DashboardScreen } from './dashboardScreens';
export { MessageContentScreen } from './contentScreensIndex';
