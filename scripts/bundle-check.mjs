// Fails when a production build holds a development-only module or package, or when the chunks that
// load before the first screen hold a package that loads after it. Reads the module and chunk lists
// the build wrote into its output folder (dist/, or the folder given).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDevOnlyModule, packageOf } from './devOnly.mjs';

// Packages the login screens draw without: each loads when its first user needs it.
const AFTER_FIRST_SCREEN = new Set([
  'crypto-js',
  '@snowplow/tracker-core',
  'axios',
  'query-string',
  'pdfjs-dist',
  'qrcode-generator',
  'luxon',
]);

// The app's own code that loads after the first screen: the later features (the screen index knows
// their screens by id alone), the backend clients' operations, the collector's tracker, the later
// slices' reducers, the later screens' texts, the push manager, the one-time link's login and the
// tab root.
const LATER_FEATURES = [
  'About',
  'Assets',
  'Benefits',
  'Chat',
  'Contact',
  'Dashboard',
  'Feedback',
  'Invoices',
  'InvoiceSettings',
  'MoreMenu',
  'Profile',
  'Purchase',
  'Settings',
  'StoreLocator',
  'ZelvoAccount',
];
const LATER_MODULES = [
  ...LATER_FEATURES.map((feature) => `/App/${feature}/`),
  '/App/Navigation/laterScreenIndex.ts',
  '/App/Navigation/tabRoot.ts',
  '/App/Api/MainApi.ts',
  '/App/Api/SessionlessApi.ts',
  '/App/Api/Constants/',
  '/App/Analytics/Lumeno/LumenoTracker.ts',
  '/App/PushNotifications/PushNotifications.ts',
  '/App/Login/Otp/OtpAuthScreen.tsx',
  '/App/Store/laterReducers.ts',
  '/App/Locale/formatters/priceFormat.ts',
  '/App/Locale/translations/en/features.ts',
  '/App/Locale/translations/en/sharedLater.ts',
  '/App/Locale/translations/en/loginLater.ts',
  '/platform/navigation/host/BottomTabsView.tsx',
];
const isLater = (id) =>
  AFTER_FIRST_SCREEN.has(packageOf(id)) ||
  LATER_MODULES.some((part) => id.replaceAll('\\', '/').includes(part)) ||
  /\/App\/Store\/slices\/\w+Reducer\.ts$/.test(id);

const outDir = process.argv[2] ?? 'dist';
const modules = JSON.parse(readFileSync(join(outDir, 'modules.json'), 'utf8'));
const chunks = JSON.parse(readFileSync(join(outDir, 'chunks.json'), 'utf8'));
const found = modules.filter(isDevOnlyModule);
if (found.length > 0) {
  console.error(`The production bundle holds development-only modules:\n  ${found.join('\n  ')}`);
  process.exit(1);
}

// The page entry and the app's start-up chunk, with every chunk they import statically.
const startUp = new Set();
const visit = (file) => {
  if (startUp.has(file) || chunks[file] === undefined) return;
  startUp.add(file);
  for (const imported of chunks[file].imports) visit(imported);
};
for (const [file, chunk] of Object.entries(chunks)) if (chunk.isEntry || chunk.isStartUp) visit(file);
const early = [...startUp].flatMap((file) => Object.keys(chunks[file].modules).filter(isLater));
if (early.length > 0) {
  console.error(
    `The start-up chunks hold modules that load after the first screen:\n  ${early.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(
  `Bundle check: ${modules.length} modules, none development-only; ${startUp.size} start-up chunk(s) without ${[...AFTER_FIRST_SCREEN].join(', ')} and ${String(LATER_MODULES.length)} of the app's later parts.`,
);
