// The bare app is built by the app's own Vite configuration, only its root and output differ, and
// its page does not draw the app's first loader: it shows what react-native-web alone gives.
import path from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import appConfig from '../../vite.config.mts';

export default defineConfig(async (env) => {
  const base = (typeof appConfig === 'function' ? await appConfig(env) : appConfig) as UserConfig;
  return {
    ...base,
    plugins: (base.plugins ?? []).filter(
      (plugin) => (plugin as Plugin | null)?.name !== 'boot-loader-document',
    ),
    root: path.join(import.meta.dirname, 'bare'),
    build: {
      ...base.build,
      outDir: process.env.BARE_OUT_DIR ?? path.join(import.meta.dirname, 'dist-bare'),
    },
  };
});
