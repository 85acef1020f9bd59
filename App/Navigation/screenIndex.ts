// Every feature's screen descriptors, gathered: a feature adds its index here in one line.
export * from '../About';
export * from '../Assets';
export * from '../Chat';
export * from '../Dashboard';
export * from '../Invoices';
export * from '../MoreMenu';
export * from '../Profile';
export * from '../Purchase';
export * from '../StoreLocator';
export * from '../ZelvoAccount';
export * from '../Login/loginScreens';
export * from '../Login/Registration/registrationScreens';
export * from '../Login/localCredentialScreens';
export { ErrorScreen } from './ErrorScreen';
export * from '../Common/uiKitOverlays';
export * from './devScreens';
