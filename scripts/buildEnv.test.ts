/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * require() gives an untyped module here, so the cast states by hand the signatures used below;
 * TypeScript does not check it against buildEnv.js.
 */
const { loadBuildEnv, runnerEdition } = require('./buildEnv') as {
  loadBuildEnv: (root?: string) => Record<string, string>;
  runnerEdition: (env?: Record<string, string | undefined>, say?: (line: string) => void) => string;
};

// an empty project root: no .env, no development key set; only the environment counts
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-env-'));
const saved = { ...process.env };

/**
 * Runs `run` with `values` laid over the environment. loadBuildEnv reads process.env on each call,
 * so the changes take effect without loading the module again.
 */
function withEnv(values: Record<string, string | undefined>, run: () => void) {
  for (const [key, value] of Object.entries(values)) {
    // Node's own process.env turns an assigned undefined into the text "undefined", which would
    // count as set; deleting makes the key absent.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    run();
  } finally {
    // A fresh copy each time, so the next case's edits never reach `saved`; keys that were added
    // go and deleted ones return, even when an expectation throws.
    process.env = { ...saved };
  }
}

describe('the build environment', () => {
  it.each([[undefined], ['']])('refuses a build that names no edition (%j)', (variant) => {
    withEnv({ VARIANT: variant, ENV_FILE: undefined }, () => {
      expect(() => loadBuildEnv(root)).toThrow(/VARIANT is not set/);
    });
  });

  it.each([
    ['https://cms.velk.example', 'production', true],
    ['http://cms.velk.example', 'production', false],
    ['http://cms.velk.example', 'development', false],
    ['http://10.0.0.5:8787', 'staging', false],
    ['http://127.0.0.1:8787', 'production', true],
    ['http://localhost:8787/', 'development', true],
    ['http://[::1]:8787', 'development', true],
    ['http://127.0.0.1.evil.example', 'production', false],
    ['http://localhost@evil.example', 'production', false],
    ['ftp://cms.velk.example', 'production', false],
    ['cms.velk.example', 'production', false],
  ])('WORDPRESS_URL %s in %s: accepted %p', (url, env, accepted) => {
    withEnv({ VARIANT: 'velk', ENV: env, WORDPRESS_URL: url, ENV_FILE: undefined }, () => {
      if (accepted) expect(loadBuildEnv(root).WORDPRESS_URL).toBe(url);
      else expect(() => loadBuildEnv(root)).toThrow(/WORDPRESS_URL/);
    });
  });

  it('the runners name the edition they run: velk unless VARIANT says otherwise', () => {
    const said: string[] = [];
    expect(runnerEdition({}, (line) => said.push(line))).toBe('velk');
    expect(runnerEdition({ VARIANT: 'quarnel' }, (line) => said.push(line))).toBe('quarnel');
    expect(said[0]).toMatch(/^Edition: velk \(VARIANT not set/);
    expect(said[1]).toBe('Edition: quarnel');
  });
});
