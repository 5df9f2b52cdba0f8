/**
 * The native projects as committed: each edition's identity on both platforms, what the app's
 * facilities need from the system, and that no release build allows plain http. Neither Gradle
 * nor Xcode runs here; these tests read the settings files the builds read.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { variantConfig } from '../__variants__';
import { editions } from '../__variants__/all';
import type { Edition } from '../config/config';
import { allowedLinkSchemes } from '../navigation/linkOpeners';
import { linkScheme } from '../navigation/linkPrefix';
import {
  children,
  expandSetting,
  read,
  readAndroidFlavors,
  readGroovyMap,
  readPlist,
  readXcodeProject,
  referencedIds,
  readXcconfig,
  readXml,
  root,
  type PbxValue,
  type PlistValue,
} from './nativeProjects.testUtil';

/**
 * These five are read while the file loads and shared by the tests below, which treat them as
 * read-only. A file that cannot be read or parsed therefore fails the whole suite and not a single
 * test.
 */
const gradle = read('android/app/build.gradle');
const xcode = readXcodeProject('ios/VelkDaybrookRedo.xcodeproj/project.pbxproj');
const infoPlist = readPlist('ios/VelkDaybrookRedo/Info.plist');
const manifest = readXml('android/app/src/main/AndroidManifest.xml', 'manifest');
const application = children(manifest, 'application')[0]!;
/**
 * The first activity in the manifest is taken as the main one, so an activity declared above it
 * would be tested in its place.
 */
const mainActivity = children(application, 'activity')[0]!;

const identity = (edition: Edition) =>
  JSON.parse(read(`__variants__/${edition}/identity.json`)) as { applicationId: string };

// edition key, Android flavor, iOS configuration name
const EDITIONS: [Edition, string, string][] = [
  ['velk', 'velk', 'Velk'],
  ['quarnel', 'quarnel', 'Quarnel'],
  ['corvale-bank', 'corvaleBank', 'CorvaleBank'],
];

describe('each edition as an Android product flavor', () => {
  const flavors = readAndroidFlavors(gradle);

  it('has exactly the three editions, each handed to the JavaScript build as its VARIANT', () => {
    // Arrays compare in order, so the flavors in build.gradle must stand in the same order as
    // EDITIONS.
    expect(flavors.map((flavor) => flavor.name)).toEqual(EDITIONS.map(([, flavor]) => flavor));
    // The map runs from flavor to edition, for example corvaleBank to corvale-bank, because Gradle
    // knows the flavor name and the JavaScript build wants the edition key.
    expect(readGroovyMap(gradle, 'editionFlavors')).toEqual(
      Object.fromEntries(EDITIONS.map(([edition, flavor]) => [flavor, edition])),
    );
    // the release bundle step runs through the script that sets VARIANT and ENV
    expect(gradle).toMatch(/def edition = editionFlavors\[variant\.flavorName\]/);
    // This matches the Gradle source as text, so even a harmless rewording or respacing of that
    // line needs the pattern changed with it.
    expect(gradle).toMatch(/\["node", nativeBundleScript, "VARIANT=\$\{edition\}"/);
  });

  it.each(EDITIONS)('%s: application id, name and deep-link scheme', (edition, flavorName) => {
    const flavor = flavors.find((candidate) => candidate.name === flavorName)!;
    expect(flavor.applicationId).toBe(identity(edition).applicationId);
    expect(flavor.appName).toBe(editions[edition].appName);
    expect(flavor.deepLinkScheme).toBe(editions[edition].deepLinkScheme);
  });

  it.each(EDITIONS)('%s: launcher icons at every density', (_edition, flavorName) => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of ['ic_launcher', 'ic_launcher_round']) {
        const file = path.join(
          root,
          `android/app/src/${flavorName}/res/mipmap-${density}/${icon}.png`,
        );
        // A PNG starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 are
        // compared. A missing icon fails too, since readFileSync throws. The pixel size is not
        // checked here.
        expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
      }
    }
  });

  it('staging and UAT builds answer the scheme with their suffix, as the link handling expects', () => {
    // The map names only staging and uat; any other environment, production included, gets the
    // empty default and so the bare scheme.
    expect(gradle).toMatch(
      /def deepLinkSchemeSuffix = \[staging: "-staging", uat: "-uat"\]\.get\(buildEnvName, ""\)/,
    );
  });

  it('the main activity opens <scheme>:// links of the flavor', () => {
    // An activity can have several intent filters, so the one for links is found by its VIEW
    // action.
    const links = children(mainActivity, 'intent-filter').find((filter) =>
      children(filter, 'action').some((a) => a['android:name'] === 'android.intent.action.VIEW'),
    )!;
    // Android matches an implicit intent to an activity only with the DEFAULT category, and a
    // browser may follow a link into the app only with BROWSABLE.
    expect(children(links, 'category').map((c) => c['android:name'])).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
    // The single quotes matter: `${deepLinkScheme}` is the manifest's own placeholder text, not a
    // template value. The exact comparison also rules out a host or path, which would narrow the
    // links that open the app.
    expect(children(links, 'data')).toEqual([{ 'android:scheme': '${deepLinkScheme}' }]);
    expect(application['android:label']).toBe('@string/app_name');
  });
});

describe('each edition as an iOS build configuration', () => {
  const projectConfigurations = xcode.configurationsOf(xcode.root);
  const targetConfigurations = xcode.configurationsOf(xcode.target);

  it('the project parses, and every object it names is there', () => {
    const named = referencedIds(xcode.objects as PbxValue);
    // An id that leads to no object is what a badly merged project file tends to leave behind;
    // listing the strays makes the failure name them.
    expect(named.filter((id) => !(id in xcode.objects))).toEqual([]);
    expect(xcode.target.name).toBe('VelkDaybrookRedo');
    expect((xcode.root.targets as string[]).length).toBe(1);
  });

  it('the project and the one app target have a Debug and a Release configuration per edition', () => {
    // The expected order is edition by edition, Debug before Release: Debug-Velk, Release-Velk,
    // Debug-Quarnel and so on. The comparisons below need the project file to keep it.
    const expected = EDITIONS.flatMap(([, , name]) => [`Debug-${name}`, `Release-${name}`]);
    expect(projectConfigurations.map((c) => c.name)).toEqual(expected);
    expect(targetConfigurations.map((c) => c.name)).toEqual(expected);
    // the project's configurations take the edition's xcconfig, the target's CocoaPods' own
    for (const configuration of projectConfigurations) {
      const edition = configuration.name.replace(/^(Debug|Release)-/, '');
      expect(configuration.baseConfiguration).toBe(`${edition}.xcconfig`);
    }
    for (const configuration of targetConfigurations) {
      // The configuration name is lower-cased in the file name, so Release-CorvaleBank takes the
      // file ending in `.release-corvalebank.xcconfig`.
      expect(configuration.baseConfiguration).toBe(
        `Target Support Files/Pods-VelkDaybrookRedo/Pods-VelkDaybrookRedo.${configuration.name.toLowerCase()}.xcconfig`,
      );
      // set by the edition, so nothing on the target may hide it
      for (const name of [
        'PRODUCT_BUNDLE_IDENTIFIER',
        'ASSETCATALOG_COMPILER_APPICON_NAME',
        'VARIANT',
        'ENV',
      ]) {
        // Xcode gives a target's value precedence over the project's, so a single ENV or VARIANT
        // here would replace the one from the edition's xcconfig without any error.
        expect(configuration.buildSettings[name]).toBeUndefined();
      }
    }
  });

  /** The settings a configuration of the project gives: its xcconfig, then its own settings. */
  const projectSettings = (configurationName: string, overrides: Record<string, string> = {}) => {
    // Later spreads win, in the order Xcode uses: the project's own settings override the
    // xcconfig, and `overrides` stands above both, like a setting given on the xcodebuild command
    // line. Settings whose value is a list are dropped, as the lookups here need plain strings.
    const configuration = projectConfigurations.find((c) => c.name === configurationName)!;
    const own = Object.fromEntries(
      Object.entries(configuration.buildSettings).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    return {
      ...readXcconfig(`ios/Config/${configuration.baseConfiguration}`),
      ...own,
      ...overrides,
    };
  };

  it.each(EDITIONS)(
    '%s: bundle id, display name, URL scheme, app icon and VARIANT',
    (edition, _flavor, name) => {
      for (const kind of ['Debug', 'Release']) {
        const settings = projectSettings(`${kind}-${name}`);
        expect(settings.VARIANT).toBe(edition);
        expect(settings.PRODUCT_BUNDLE_IDENTIFIER).toBe(identity(edition).applicationId);
        expect(settings.APP_DISPLAY_NAME).toBe(editions[edition].appName);
        // The scheme is compared after expansion. Debug has ENV development and Release has
        // production, and both must come out as the bare scheme without a suffix.
        expect(expandSetting(settings, 'DEEP_LINK_SCHEME')).toBe(editions[edition].deepLinkScheme);
        // the bundle's environment: the local one while developing, production when released
        expect(expandSetting(settings, 'ENV')).toBe(
          kind === 'Debug' ? 'development' : 'production',
        );
      }
      const settings = projectSettings(`Release-${name}`);
      const iconSet = `ios/VelkDaybrookRedo/Images.xcassets/${settings.ASSETCATALOG_COMPILER_APPICON_NAME}.appiconset`;
      const contents = JSON.parse(read(`${iconSet}/Contents.json`)) as {
        images: { filename: string; size: string }[];
      };
      // One 1024-point image is the whole set, which is what make-launcher-icons.js writes to
      // Contents.json; an extra size entry fails here.
      expect(contents.images).toEqual([expect.objectContaining({ size: '1024x1024' })]);
      expect(fs.existsSync(path.join(root, iconSet, contents.images[0]!.filename))).toBe(true);
      // the shared scheme of the edition runs and archives its own configurations
      const scheme = read(`ios/VelkDaybrookRedo.xcodeproj/xcshareddata/xcschemes/${name}.xcscheme`);
      // A scheme file names a configuration once for each action, such as run, test or archive, so
      // the set reduces the repeats to distinct names. A configuration left over from another
      // edition would show up as an extra entry.
      const used = new Set(
        [...scheme.matchAll(/buildConfiguration = "([^"]+)"/g)].map((m) => m[1]),
      );
      expect([...used].sort()).toEqual([`Debug-${name}`, `Release-${name}`]);
    },
  );

  it.each([
    ['production', ''],
    ['staging', '-staging'],
    ['uat', '-uat'],
  ])('an %s build answers the scheme with "%s"', (env, suffix) => {
    // Only ENV is overridden, on top of a Release configuration. The suffix must therefore be
    // worked out from ENV inside the settings: staging turns quarnel-quarnews into
    // quarnel-quarnews-staging.
    const settings = projectSettings('Release-Quarnel', { ENV: env });
    expect(expandSetting(settings, 'DEEP_LINK_SCHEME')).toBe(`quarnel-quarnews${suffix}`);
  });

  it('Info.plist takes the name, the bundle id and the URL scheme from the configuration', () => {
    // The committed plist must hold the unexpanded references, which Xcode fills in when it
    // builds. A literal name or id here would give all three editions the same one.
    expect(infoPlist.CFBundleDisplayName).toBe('$(APP_DISPLAY_NAME)');
    expect(infoPlist.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    expect(infoPlist.CFBundleURLTypes).toEqual([
      expect.objectContaining({ CFBundleURLSchemes: ['$(DEEP_LINK_SCHEME)'] }),
    ]);
  });
});

describe('what the app needs from the system', () => {
  const permissions = children(manifest, 'uses-permission');
  // Gives undefined for a permission the manifest does not declare, which the checks below rely on
  // for both presence and absence.
  const permission = (name: string) =>
    permissions.find((entry) => entry['android:name'] === `android.permission.${name}`);

  it('Android: internet, notifications (13+), and storage only below Android 13', () => {
    expect(permission('INTERNET')).toBeDefined();
    expect(permission('POST_NOTIFICATIONS')).toBeDefined();
    // API level 32 is the last one before Android 13 (API 33), so from 13 on the permission is not
    // requested at all.
    expect(permission('WRITE_EXTERNAL_STORAGE')).toEqual(
      expect.objectContaining({ 'android:maxSdkVersion': '32' }),
    );
    expect(permission('READ_EXTERNAL_STORAGE')).toBeUndefined();
  });

  it("Android: the track player's playback service and the downloader's storage come along", () => {
    // the libraries' manifests are merged into the app's; it removes nothing of theirs
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toMatch(/tools:node="remove"/);
    // This reads the library's manifest from node_modules, so the packages must be installed. It
    // also notices an upgrade that drops the service, adds another or changes its type.
    const player = readXml(
      'node_modules/react-native-track-player/android/src/main/AndroidManifest.xml',
      'manifest',
    );
    expect(children(children(player, 'application')[0], 'service')).toEqual([
      expect.objectContaining({ 'android:foregroundServiceType': 'mediaPlayback' }),
    ]);
    // The version must be made of digits and dots only, so a dynamic version such as `2.+` would
    // not match.
    expect(gradle).toMatch(/implementation\("com\.tencent:mmkv-shared:[\d.]+"\)/);
  });

  it('iOS: podcasts play on in the background; downloads finish there', () => {
    expect(infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['audio']));
    // iOS hands over a completion handler when it wakes the app for finished background transfers;
    // the delegate must pass it on to the downloader. The pattern may span lines, so it asks only
    // that the call comes somewhere after the signature.
    expect(read('ios/VelkDaybrookRedo/AppDelegate.swift')).toMatch(
      /handleEventsForBackgroundURLSession identifier: String,[\s\S]*RNBackgroundDownloader\.setCompletionHandlerWithIdentifier/,
    );
  });

  it('phones in portrait, tablets in every orientation', () => {
    const all = [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ];
    // phones open in portrait; the app turns them only where it unlocks the orientation
    expect((infoPlist.UISupportedInterfaceOrientations as string[])[0]).toBe(all[0]);
    // Order carries no meaning for tablets, so both sides are sorted. They are copied first
    // because sort works in place and infoPlist is shared with other tests.
    expect([...(infoPlist['UISupportedInterfaceOrientations~ipad'] as string[])].sort()).toEqual(
      [...all].sort(),
    );
    expect(infoPlist.UIRequiresFullScreen).toBeUndefined();
    // Android: no fixed orientation; the app locks phones to portrait at start
    expect(mainActivity['android:screenOrientation']).toBeUndefined();
  });

  it('the system may be asked about every kind of link the app opens', () => {
    // From Android 11 an app sees other apps only for the intents listed under `queries`, and on
    // iOS canOpenURL answers false for a scheme missing from LSApplicationQueriesSchemes. Adding a
    // scheme to allowedLinkSchemes therefore means adding it to both files.
    const declared = children(children(manifest, 'queries')[0], 'intent').flatMap((intent) =>
      children(intent, 'data').map((data) => data['android:scheme']),
    );
    const iosDeclared = infoPlist.LSApplicationQueriesSchemes as string[];
    // the links from content: every scheme they may use besides the app's own
    const own = [variantConfig.deepLinkScheme, linkScheme()];
    for (const scheme of allowedLinkSchemes().filter((s) => !own.includes(s))) {
      expect(declared).toContain(scheme);
      expect(iosDeclared).toContain(scheme);
    }
    // the store pages of openAppStore, and on iOS the app's own links
    expect(declared).toContain('market');
    // The app's own scheme appears as the unexpanded setting, so one plist serves each edition and
    // environment.
    expect(iosDeclared).toEqual(expect.arrayContaining(['itms-apps', '$(DEEP_LINK_SCHEME)']));
  });

  it('the privacy manifest is in the app and declares no tracking', () => {
    const privacy = readPlist('ios/VelkDaybrookRedo/PrivacyInfo.xcprivacy');
    expect(privacy.NSPrivacyTracking).toBe(false);
    expect(privacy.NSPrivacyTrackingDomains ?? []).toEqual([]);
    // copied into the app by the target's resources phase
    const resources = (xcode.target.buildPhases as string[])
      .map(xcode.object)
      .find((phase) => phase.isa === 'PBXResourcesBuildPhase')!;
    // Two lookups are needed: the phase lists build files, and each of those points through
    // fileRef to the file reference that holds the path. Being listed in the project alone would
    // not put the file into the app.
    const copied = (resources.files as string[]).map(
      (id) => xcode.object(xcode.object(id).fileRef!).path,
    );
    expect(copied).toContain('VelkDaybrookRedo/PrivacyInfo.xcprivacy');
    const collected = privacy.NSPrivacyCollectedDataTypes as { [key: string]: PlistValue }[];
    for (const entry of collected) expect(entry.NSPrivacyCollectedDataTypeTracking).toBe(false);
  });
});

describe('plain http', () => {
  // Checks that the file's single base-config forbids cleartext, then gives the domains exempted
  // from it. A domain-config without the attribute is counted as well, so a rule passes as closed
  // only when it says so explicitly.
  const cleartextDomains = (file: string) => {
    const config = readXml(file, 'network-security-config');
    expect(children(config, 'base-config')).toEqual([
      expect.objectContaining({ cleartextTrafficPermitted: 'false' }),
    ]);
    return children(config, 'domain-config')
      .filter((domains) => domains.cleartextTrafficPermitted !== 'false')
      .flatMap((domains) => children(domains, 'domain'))
      .map((domain) => String(domain['#text']));
  };

  it('Android release builds allow none, debug builds only the loopback', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false');
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(cleartextDomains('android/app/src/main/res/xml/network_security_config.xml')).toEqual(
      [],
    );
    expect(cleartextDomains('android/app/src/debug/res/xml/network_security_config.xml')).toEqual([
      'localhost',
      '127.0.0.1',
      '10.0.2.2',
    ]);
    // no other source set of a release variant brings a network configuration of its own
    for (const sourceSet of fs.readdirSync(path.join(root, 'android/app/src'))) {
      if (sourceSet === 'main' || sourceSet === 'debug') continue;
      // A flavor's resources take precedence over those in main, so a file of this name under
      // velk, for instance, would replace the strict configuration in that edition's release
      // build.
      const own = `android/app/src/${sourceSet}/res/xml/network_security_config.xml`;
      expect(fs.existsSync(path.join(root, own))).toBe(false);
    }
  });

  it('iOS allows no arbitrary or local loads; only debug builds add local networking', () => {
    // The whole dictionary is compared, so an added exception such as NSAllowsLocalNetworking
    // fails even while arbitrary loads stay off.
    expect(infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    const plist = fs.mkdtempSync(path.join(os.tmpdir(), 'ats-'));
    // The content is only a marker and no real plist: a release run has to leave it exactly as
    // written.
    fs.writeFileSync(path.join(plist, 'Info.plist'), 'built');
    // The script gets just these variables and not the shell's environment, so a CONFIGURATION set
    // by an outer build cannot affect the result.
    const run = (configuration: string) =>
      spawnSync('sh', [path.join(root, 'ios/scripts/allow-loopback-in-debug.sh')], {
        env: {
          PATH: process.env.PATH,
          CONFIGURATION: configuration,
          TARGET_BUILD_DIR: plist,
          INFOPLIST_PATH: 'Info.plist',
        },
        encoding: 'utf8',
      });
    for (const [, , name] of EDITIONS) {
      expect(run(`Release-${name}`).status).toBe(0);
      expect(fs.readFileSync(path.join(plist, 'Info.plist'), 'utf8')).toBe('built');
    }
    // a debug build edits the built Info.plist (PlistBuddy exists only on macOS)
    expect(read('ios/scripts/allow-loopback-in-debug.sh')).toMatch(
      /case "\$CONFIGURATION" in\n {2}\*Debug\*\) ;;\n {2}\*\) exit 0 ;;\nesac/,
    );
  });
});

describe("the editions' Firebase configuration, from outside the repository", () => {
  it('is never committed, nor are the copies the Android build makes or the local settings', () => {
    const tracked = spawnSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).stdout;
    expect(tracked).not.toMatch(/google-services\.json|GoogleService-Info\.plist|Local\.xcconfig/);
    const local = [
      ...EDITIONS.map(([, flavor]) => `android/app/src/${flavor}/google-services.json`),
      'ios/VelkDaybrookRedo/GoogleService-Info.plist',
      'ios/Config/Local.xcconfig',
    ];
    for (const file of local) {
      // `git check-ignore -q` exits with 0 when a path is ignored, and the file need not exist, so
      // this also works on a fresh checkout.
      const ignored = spawnSync('git', ['check-ignore', '-q', file], { cwd: root });
      // The file name is put on both sides so that a failure shows which path is not ignored.
      expect({ file, ignored: ignored.status === 0 }).toEqual({ file, ignored: true });
    }
  });

  describe('iOS: the build phase that copies GoogleService-Info.plist', () => {
    // A describe body runs while jest collects the tests, so this folder is ready before any of
    // them starts. Only quarnel gets a file; velk serves below as the edition without one.
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'firebase-'));
    const app = path.join(work, 'app');
    const outside = path.join(work, 'firebase');
    fs.mkdirSync(app);
    fs.mkdirSync(path.join(outside, 'quarnel'), { recursive: true });
    fs.writeFileSync(path.join(outside, 'quarnel', 'GoogleService-Info.plist'), 'quarnel plist');
    // Where the script should put the file: TARGET_BUILD_DIR joined with
    // UNLOCALIZED_RESOURCES_FOLDER_PATH, here `work` and `app`.
    const copied = path.join(app, 'GoogleService-Info.plist');

    const run = (configuration: string, variant: string, configDir: string) =>
      spawnSync('sh', [path.join(root, 'ios/scripts/copy-firebase-config.sh')], {
        env: {
          PATH: process.env.PATH,
          CONFIGURATION: configuration,
          VARIANT: variant,
          FIREBASE_CONFIG_DIR: configDir,
          TARGET_BUILD_DIR: work,
          UNLOCALIZED_RESOURCES_FOLDER_PATH: 'app',
        },
        encoding: 'utf8',
      });

    it.each(['Debug-Quarnel', 'Release-Quarnel'])('%s takes the edition’s own file', (cfg) => {
      expect(run(cfg, 'quarnel', outside).status).toBe(0);
      expect(fs.readFileSync(copied, 'utf8')).toBe('quarnel plist');
    });

    it.each([
      ['no folder named', ''],
      ['a folder without the edition', outside],
    ])('with %s, a debug build goes on without Firebase and a release build stops', (_c, dir) => {
      // A copy from an earlier build is planted first. The debug build must delete it, or the app
      // would carry a configuration that may belong to another edition.
      fs.writeFileSync(copied, 'stale');
      const debug = run('Debug-Velk', 'velk', dir);
      expect(debug.status).toBe(0);
      expect(debug.stdout).toMatch(/^warning: No Firebase configuration for the velk edition/);
      expect(fs.existsSync(copied)).toBe(false);
      // The non-zero status makes Xcode fail the build phase, and the `warning:` and `error:`
      // prefixes are the form in which it shows a script's output as an issue.
      const release = run('Release-Velk', 'velk', dir);
      expect(release.status).toBe(1);
      expect(release.stdout).toMatch(/^error: No Firebase configuration for the velk edition/);
    });
  });

  it('Android: a release build stops without the file; a debug build warns', () => {
    expect(gradle).toMatch(/missingGoogleServicesStrategy = [\w.]+\.WARN/);
    // The check hangs on the pre-build task of each flavor's release variant, for example
    // preCorvaleBankReleaseBuild, so it runs before that variant compiles and debug variants do
    // not depend on it.
    expect(gradle).toMatch(
      /it\.name == "pre\$\{flavor\.capitalize\(\)\}ReleaseBuild" \}\.configureEach \{ dependsOn\(check\) \}/,
    );
    expect(gradle).toMatch(/throw new GradleException\(\s*"No Firebase configuration for the/);
  });
});
