import { fileURLToPath } from 'node:url';

type Hook = (
  this: { error: (message: string) => never },
  code: string,
  id: string,
) => { code: string } | null;

/** A module of react-native-web's build, by its path under `dist`. */
export const toolkitModule = (path: string) =>
  fileURLToPath(new URL(`../../../node_modules/react-native-web/dist/${path}`, import.meta.url));

/** Runs a build plugin's transform on `code` as the module `id`; a build error throws. */
export function transformWith(plugin: { transform?: unknown }, code: string, id: string) {
  const context = {
    error: (message: string): never => {
      throw new Error(message);
    },
  };
  return (plugin.transform as Hook).call(context, code, id);
}
