// The descriptors of every screen after the login, gathered: a feature adds its index here in one
// line, and its screens' ids to `laterScreenNames`. It loads with the first of them that is shown.
export * from '../About';
export * from '../Assets';
export * from '../Benefits';
export * from '../Chat';
export * from '../Contact';
export * from '../Dashboard';
export * from '../Feedback';
export * from '../Invoices';
export * from '../InvoiceSettings';
export * from '../MoreMenu';
export * from '../Profile';
export * from '../Purchase';
export * from '../Settings';
export * from '../StoreLocator';
export * from '../ZelvoAccount';
