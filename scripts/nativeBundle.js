#!/usr/bin/env node
// The JavaScript bundle step of the Android release builds: runs the React Native CLI (the rest
// of the arguments, as the React Native Gradle plugin gives them) with the build settings named
// before it, `VARIANT=<edition>` and `ENV=<environment>`, so Metro resolves and inlines the
// flavor's edition whatever the shell or .env says. Usage:
//   node scripts/nativeBundle.js VARIANT=quarnel ENV=production <react-native cli.js> bundle …
const { spawnSync } = require('child_process');

const SETTINGS = ['VARIANT', 'ENV'];

/** Splits the arguments into the named build settings and the command that follows them. */
function parseArguments(args) {
  const settings = {};
  let index = 0;
  for (; index < args.length; index += 1) {
    const match = /^([A-Z_]+)=(.*)$/.exec(args[index]);
    if (!match) break;
    if (!SETTINGS.includes(match[1])) throw new Error(`${match[1]} is not a bundle setting`);
    settings[match[1]] = match[2];
  }
  for (const name of SETTINGS) {
    if (!settings[name]) throw new Error(`${name}=<value> must come before the command`);
  }
  const command = args.slice(index);
  if (command.length === 0) throw new Error('no command to run');
  return { settings, command };
}

function main() {
  let parsed;
  try {
    parsed = parseArguments(process.argv.slice(2));
  } catch (error) {
    console.error(`nativeBundle: ${error.message}`);
    return 2;
  }
  const run = spawnSync(process.execPath, parsed.command, {
    stdio: 'inherit',
    env: { ...process.env, ...parsed.settings },
  });
  if (run.error) {
    console.error(`nativeBundle: ${run.error.message}`);
    return 1;
  }
  return run.status ?? 1;
}

if (require.main === module) process.exit(main());

module.exports = { parseArguments };
