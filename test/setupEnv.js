// jest reads the build-time configuration at run time from process.env, filled here by the same
// loader that Metro and Vite use. Tests that switch editions set process.env and reload modules.
const { loadBuildEnv } = require('../scripts/buildEnv');

const env = loadBuildEnv();
for (const [key, value] of Object.entries(env)) {
  if (process.env[key] === undefined) process.env[key] = value;
}
