// The app's production build of one probe module that stands in a feature folder, for the bundle
// check's test. The probe's code comes from PROBE_CODE and never exists on disk.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import appConfig from '../../vite.config.ts';

const PROBE = fileURLToPath(new URL('../../App/Probe/probe.ts', import.meta.url));

function probeModule(): Plugin {
  return {
    name: 'selvio-bundle-probe',
    enforce: 'pre',
    resolveId: (id) => (id === PROBE ? PROBE : null),
    load: (id) => (id === PROBE ? (process.env.PROBE_CODE ?? '') : null),
  };
}

export default defineConfig((env) =>
  mergeConfig(appConfig({ ...env, mode: 'production' }), {
    plugins: [probeModule()],
    build: {
      outDir: process.env.PROBE_OUT_DIR,
      emptyOutDir: true,
      rolldownOptions: { input: PROBE },
    },
  }),
);
