// Build-time configuration, read once per bundle (Metro and jest through babel.config.js /
// jest.setup, Vite through vite.config.mts). Values come from the process environment first,
// then from an env file: ENV_FILE if set, else `.env` at the project root.
const fs = require('fs');
const path = require('path');

const EDITIONS = ['velk', 'quarnel', 'corvale-bank'];

const KEYS = [
  'VARIANT',
  'ENV',
  'WORDPRESS_URL',
  'BUGSNAG_CLIENT_API_KEY',
  'FLURRY_ENABLED',
  'FLURRY_ANDROID_API_KEY',
  'FLURRY_IOS_API_KEY',
  // payload-cipher key material (never committed, see README)
  'PAYLOAD_EK',
  'PAYLOAD_EIV',
  'PAYLOAD_DIV',
  'PAYLOAD_RK',
  'PAYLOAD_RKP',
  // per-edition build settings used by the screens and the store links
  'STORE_URL_IOS',
  'STORE_URL_ANDROID',
  'SAMPLE_EMAIL',
  'FEEDBACK_EMAIL',
];

// No default edition: every build names the one it makes (the runners name theirs).
const DEFAULTS = {
  ENV: 'development',
  WORDPRESS_URL: 'http://127.0.0.1:8787',
  FLURRY_ENABLED: 'false',
};

// Development builds talk to the local content server, whose seeded colleagues have addresses of
// this form; the e-mail field shows it as its sample address unless SAMPLE_EMAIL says otherwise.
const DEVELOPMENT_DEFAULTS = {
  SAMPLE_EMAIL: 'firstname.lastname@velk-group.example',
};

// The development key set that the local content server shares with the bundle; made by
// `npm run keys:dev` and never committed.
const DEV_KEYS_FILE = '.env.development.local';

function parseFile(file) {
  if (!fs.existsSync(file)) return {};
  // dotenv's parser only; it never touches process.env here
  return require('dotenv').parse(fs.readFileSync(file));
}

function readEnvFile(root) {
  const file = process.env.ENV_FILE
    ? path.resolve(root, process.env.ENV_FILE)
    : path.join(root, '.env');
  return parseFile(file);
}

class BuildConfigError extends Error {}

function loadBuildEnv(root = path.resolve(__dirname, '..')) {
  const fromFile = readEnvFile(root);
  const envName = process.env.ENV || fromFile.ENV || DEFAULTS.ENV;
  // only development builds fall back to the generated development key set
  const isDevelopment = envName === 'development';
  const devKeys = isDevelopment ? parseFile(path.join(root, DEV_KEYS_FILE)) : {};
  const defaults = isDevelopment ? { ...DEFAULTS, ...DEVELOPMENT_DEFAULTS } : DEFAULTS;
  const env = {};
  for (const key of KEYS) {
    // an empty value (a blank line copied from .env.example) counts as not set
    const pick = (value) => (value === undefined || value === '' ? undefined : value);
    const value =
      pick(process.env[key]) ?? pick(fromFile[key]) ?? pick(devKeys[key]) ?? defaults[key] ?? '';
    env[key] = String(value);
  }
  const editions = EDITIONS.map((e) => `"${e}"`).join(', ');
  if (env.VARIANT === '') {
    throw new BuildConfigError(
      `VARIANT is not set: name the edition to build, one of ${editions}.`,
    );
  }
  if (!EDITIONS.includes(env.VARIANT)) {
    throw new BuildConfigError(
      `VARIANT "${env.VARIANT}" is not an edition of this app: use one of ${editions}.`,
    );
  }
  checkContentServerUrl(env.WORDPRESS_URL);
  return env;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The content server is reached over https; plain http only on this machine's loopback (the local
 * content server of development and the browser tests), never across a network.
 */
function checkContentServerUrl(address) {
  const match = /^(https?):\/\/([^/?#:]+|\[[^\]]+\])(?::\d+)?(?:[/?#]|$)/i.exec(address);
  if (!match) {
    throw new BuildConfigError(`WORDPRESS_URL "${address}" is not an http(s) address.`);
  }
  if (match[1].toLowerCase() === 'http' && !LOOPBACK.test(match[2])) {
    throw new BuildConfigError(
      `WORDPRESS_URL "${address}" is plain http: the content server must be reached over https (http only on loopback).`,
    );
  }
}

/** The edition a runner (npm start, npm test) works with when none is named: Velk, said aloud. */
function runnerEdition(env = process.env, say = console.log) {
  const named = env.VARIANT !== undefined && env.VARIANT !== '';
  const edition = named ? env.VARIANT : 'velk';
  say(`Edition: ${edition}${named ? '' : ' (VARIANT not set; set VARIANT=<edition> for another)'}`);
  return edition;
}

module.exports = {
  loadBuildEnv,
  runnerEdition,
  KEYS,
  EDITIONS,
  BuildConfigError,
  DEV_KEYS_FILE,
  DEVELOPMENT_DEFAULTS,
};
