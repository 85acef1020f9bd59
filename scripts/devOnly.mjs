// Which source modules belong only to "dev" and "test" builds: folders named Mock, Dev or dev,
// and files named *.dev.ts(x).
const DEV_ONLY = [/\/(Mock|Dev|dev)\//, /\.dev\.tsx?$/];

export function isDevOnlyModule(id) {
  const path = id.replaceAll('\\', '/');
  return !path.includes('/node_modules/') && DEV_ONLY.some((pattern) => pattern.test(path));
}
