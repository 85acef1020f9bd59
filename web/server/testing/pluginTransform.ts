type Hook = (
  this: { error: (message: string) => never },
  code: string,
  id: string,
) => { code: string } | null;

/** Runs a build plugin's transform on `code` as the module `id`; a build error throws. */
export function transformWith(plugin: { transform?: unknown }, code: string, id: string) {
  const context = {
    error: (message: string): never => {
      throw new Error(message);
    },
  };
  return (plugin.transform as Hook).call(context, code, id);
}
