/** @jest-environment node */
/**
 * The native release bundle is made for one edition and environment: the Android bundle step
 * hands VARIANT and ENV to the React Native CLI (scripts/nativeBundle.js), and Metro never reuses
 * modules transformed under other build settings.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const { parseArguments } = require('./nativeBundle') as {
  parseArguments: (args: string[]) => { settings: Record<string, string>; command: string[] };
};

describe('the Android bundle step', () => {
  // The script starts node itself on the command, so `-e` and a one-line program can take the
  // place of cli.js. With `-e` there is no script path in argv, which is why slice(1) already
  // begins at `bundle`.
  it('runs the command with the flavor’s edition, whatever the shell has set', () => {
    const run = spawnSync(
      process.execPath,
      [
        path.join(__dirname, 'nativeBundle.js'),
        'VARIANT=corvale-bank',
        'ENV=uat',
        '-e',
        'console.log(process.env.VARIANT, process.env.ENV, process.argv.slice(1).join(" "))',
        'bundle',
        '--platform',
        'android',
      ],
      { env: { ...process.env, VARIANT: 'velk', ENV: 'development' }, encoding: 'utf8' },
    );
    expect(run.status).toBe(0);
    expect(run.stdout.trim()).toBe('corvale-bank uat bundle --platform android');
  });

  // `VARIANT=` does match the setting pattern, but its empty value counts as missing.
  // `PAYLOAD_EK=x` also has the form of a setting, so it is refused by name and not taken as the
  // start of the command.
  it.each([
    [['ENV=production', 'cli.js'], /VARIANT=<value> must come before the command/],
    [['VARIANT=velk', 'cli.js'], /ENV=<value> must come before the command/],
    [['VARIANT=', 'ENV=production', 'cli.js'], /VARIANT=<value>/],
    [['VARIANT=velk', 'ENV=production', 'PAYLOAD_EK=x', 'cli.js'], /PAYLOAD_EK is not a bundle/],
    [['VARIANT=velk', 'ENV=production'], /no command to run/],
  ])('refuses %j', (args, message) => {
    expect(() => parseArguments(args)).toThrow(message);
  });
});

describe("Metro's transform cache", () => {
  // Each call loads metro.config.js in a fresh node process, because a second require in one
  // process would return the cached module with the first environment's value.
  const cacheVersion = (env: Record<string, string>) => {
    const run = spawnSync(
      process.execPath,
      ['-e', 'console.log(require("./metro.config.js").cacheVersion)'],
      { cwd: root, env: { ...process.env, ENV_FILE: '/nonexistent', ...env }, encoding: 'utf8' },
    );
    // Without this throw, two failed loads would both give empty output and compare as equal
    // versions.
    if (run.status !== 0) throw new Error(run.stderr);
    return run.stdout.trim();
  };

  it('is keyed on the build settings, which the transformed modules carry inlined', () => {
    // Asking twice with equal settings shows that the version is repeatable; a random one would
    // pass the `not` checks below.
    const velk = cacheVersion({ VARIANT: 'velk', ENV: 'production' });
    expect(cacheVersion({ VARIANT: 'velk', ENV: 'production' })).toBe(velk);
    expect(cacheVersion({ VARIANT: 'quarnel', ENV: 'production' })).not.toBe(velk);
    expect(cacheVersion({ VARIANT: 'velk', ENV: 'staging' })).not.toBe(velk);
    // a hash: the payload-cipher keys among the settings never show in the clear
    expect(cacheVersion({ VARIANT: 'velk', ENV: 'production', PAYLOAD_EK: 'k3y' })).toMatch(
      /^[0-9a-f]{64}$/,
    );
  });
});
