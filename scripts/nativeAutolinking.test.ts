/**
 * Autolinking as the React Native CLI sees it (the `config` command that Gradle and CocoaPods
 * run): both native projects are found, and every dependency with native code is linked into
 * both. The CLI runs once for the file.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { read, root } from './nativeProjects.testUtil';

interface CliConfig {
  project: {
    android?: { sourceDir: string; appName: string };
    ios?: { sourceDir: string; xcodeProject: { name: string } | null };
  };
  dependencies: Record<string, { platforms: { android: unknown; ios: unknown } }>;
}

let cli: CliConfig;

beforeAll(() => {
  const run = spawnSync(process.execPath, [require.resolve('react-native/cli.js'), 'config'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`react-native config failed: ${run.stderr}`);
  cli = JSON.parse(run.stdout) as CliConfig;
});

/** A package with code of its own for Android (a Gradle module) or iOS (a podspec). */
function hasNativeCode(name: string): boolean {
  // package folders, not entry points: some packages export no package.json
  const dir = path.join(root, 'node_modules', name);
  const gradle = ['android/build.gradle', 'android/build.gradle.kts'].some((file) =>
    fs.existsSync(path.join(dir, file)),
  );
  const podspec = [dir, path.join(dir, 'ios')].some(
    (folder) => fs.existsSync(folder) && fs.readdirSync(folder).some((f) => f.endsWith('.podspec')),
  );
  return gradle || podspec;
}

const dependencies = Object.keys(
  (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
);
// react-native itself is the platform the others link into
const nativeDependencies = dependencies.filter(
  (name) => name !== 'react-native' && hasNativeCode(name),
);

describe('autolinking', () => {
  it('finds the Android and the iOS project', () => {
    expect(cli.project.android).toEqual(
      expect.objectContaining({ sourceDir: path.join(root, 'android'), appName: 'app' }),
    );
    expect(cli.project.ios).toEqual(
      expect.objectContaining({
        sourceDir: path.join(root, 'ios'),
        xcodeProject: expect.objectContaining({ name: 'VelkDaybrookRedo.xcodeproj' }),
      }),
    );
  });

  it('links every native dependency of package.json on both platforms', () => {
    // the check has something to check: the push, player and downloader libraries at least
    expect(nativeDependencies).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        'react-native-track-player',
        '@kesha-antonov/react-native-background-downloader',
      ]),
    );
    const unlinked = nativeDependencies.flatMap((name) => {
      const platforms = cli.dependencies[name]?.platforms;
      return [
        ...(platforms?.android ? [] : [`${name} (android)`]),
        ...(platforms?.ios ? [] : [`${name} (ios)`]),
      ];
    });
    expect(unlinked).toEqual([]);
  });
});
