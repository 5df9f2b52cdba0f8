/**
 * Readers of the native projects' settings files, as the tests of android/ and ios/ need them:
 * property lists, the Android manifest, xcconfig files (with their includes and build-setting
 * references expanded), the Gradle product flavors and the build configurations of the Xcode
 * project. They read the committed text only; nothing here runs Gradle or Xcode.
 */
import fs from 'node:fs';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';

export const root = path.resolve(__dirname, '..');
export const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

// ---- property lists (Info.plist, the privacy manifest, entitlements)

type PlistNode = Record<string, PlistNode[]> & { '#text'?: string };
export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function textOf(node: PlistNode): string {
  const tag = Object.keys(node).find((key) => key !== ':@')!;
  return (node[tag] ?? []).map((child) => String(child['#text'] ?? '')).join('');
}

function plistValue(node: PlistNode): PlistValue {
  const tag = Object.keys(node).find((key) => key !== ':@')!;
  const children = node[tag] ?? [];
  switch (tag) {
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      for (let i = 0; i < children.length; i += 2) {
        dict[textOf(children[i]!)] = plistValue(children[i + 1]!);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(textOf(node));
    default:
      return textOf(node);
  }
}

/** The top-level dictionary of a property list. */
export function readPlist(file: string): { [key: string]: PlistValue } {
  const parser = new XMLParser({ preserveOrder: true, trimValues: true, parseTagValue: false });
  const document = parser.parse(read(file)) as PlistNode[];
  const plist = document.find((node) => 'plist' in node)!;
  const dict = plist.plist!.find((node) => 'dict' in node)!;
  return plistValue(dict) as { [key: string]: PlistValue };
}

// ---- the Android manifest and resource XML

export type XmlElement = { [attributeOrChild: string]: string | XmlElement[] | undefined };

/**
 * The root element of an XML file as nested records: attributes by their full name, child
 * elements as lists.
 */
export function readXml(file: string, rootName: string): XmlElement {
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    parseAttributeValue: false,
    // every element below the root is a list, however many there are
    isArray: (_name, jpath, _isLeaf, isAttribute) =>
      !isAttribute && (typeof jpath !== 'string' || jpath.includes('.')),
  });
  const document = parser.parse(read(file)) as Record<string, XmlElement>;
  const element = document[rootName];
  if (!element) throw new Error(`${file} has no <${rootName}>`);
  return element;
}

export const children = (element: XmlElement | undefined, name: string) =>
  (element?.[name] as XmlElement[] | undefined) ?? [];

// ---- xcconfig files

/**
 * The build settings an xcconfig file gives, its includes followed (an optional `#include?` that
 * is missing is skipped), with `overrides` applied on top as the xcodebuild command line would.
 */
export function readXcconfig(file: string, overrides: Record<string, string> = {}) {
  const settings: Record<string, string> = {};
  const load = (relative: string, optional: boolean) => {
    const full = path.join(root, relative);
    if (!fs.existsSync(full)) {
      if (optional) return;
      throw new Error(`${relative} is missing`);
    }
    for (const raw of fs.readFileSync(full, 'utf8').split('\n')) {
      const line = raw.replace(/\/\/.*$/, '').trim();
      const include = /^#include(\?)?\s+"([^"]+)"$/.exec(line);
      if (include) load(path.join(path.dirname(relative), include[2]!), include[1] === '?');
      const setting = /^([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
      if (setting) settings[setting[1]!] = setting[2]!;
    }
  };
  load(file, false);
  return { ...settings, ...overrides };
}

/** A build setting's value with its $(NAME) references expanded, innermost first. */
export function expandSetting(settings: Record<string, string>, name: string): string {
  let value = settings[name] ?? '';
  for (let round = 0; round < 10 && value.includes('$('); round += 1) {
    value = value.replace(
      /\$\(([A-Za-z0-9_]+)\)/g,
      (_match, inner: string) => settings[inner] ?? '',
    );
  }
  return value;
}

// ---- Gradle

export interface AndroidFlavor {
  name: string;
  applicationId: string;
  appName: string;
  deepLinkScheme: string;
}

/** The block that follows `opening {` in a Gradle file, up to its matching brace. */
function gradleBlock(text: string, opening: string): string {
  const start = text.indexOf(`${opening} {`);
  if (start < 0) throw new Error(`no "${opening}" block`);
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}') depth -= 1;
    if (depth === 0) return text.slice(text.indexOf('{', start) + 1, i);
  }
  throw new Error(`"${opening}" block is not closed`);
}

/** The product flavors of android/app/build.gradle, in their order. */
export function readAndroidFlavors(gradle: string): AndroidFlavor[] {
  const block = gradleBlock(gradle, 'productFlavors');
  const flavors: AndroidFlavor[] = [];
  for (const match of block.matchAll(/^\s{8}(\w+) \{([\s\S]*?)^\s{8}\}/gm)) {
    const body = match[2]!;
    flavors.push({
      name: match[1]!,
      applicationId: /applicationId "([^"]+)"/.exec(body)?.[1] ?? '',
      appName: /resValue "string", "app_name", "([^"]+)"/.exec(body)?.[1] ?? '',
      deepLinkScheme: /deepLinkScheme: "([^"]+)"/.exec(body)?.[1] ?? '',
    });
  }
  return flavors;
}

/** A Groovy map literal of strings assigned to `name`, such as `def x = [a: "b"]`. */
export function readGroovyMap(gradle: string, name: string): Record<string, string> {
  const literal = new RegExp(`def ${name} = \\[([^\\]]*)\\]`).exec(gradle)?.[1];
  if (literal === undefined) throw new Error(`no map ${name}`);
  return Object.fromEntries(
    [...literal.matchAll(/(\w+): "([^"]*)"/g)].map((entry) => [entry[1]!, entry[2]!]),
  );
}

// ---- the Xcode project

export interface XcodeConfiguration {
  id: string;
  name: string;
  baseConfiguration: string | null;
  settings: string;
}

/** Every build configuration of a project.pbxproj, with the file its settings are based on. */
export function readXcodeConfigurations(pbxproj: string): XcodeConfiguration[] {
  const found: XcodeConfiguration[] = [];
  const pattern =
    /^\t\t(\w{24}) \/\* [^*]+ \*\/ = \{\n\t\t\tisa = XCBuildConfiguration;\n([\s\S]*?)^\t\t\};/gm;
  for (const match of pbxproj.matchAll(pattern)) {
    const body = match[2]!;
    found.push({
      id: match[1]!,
      name: /^\t\t\tname = "?([^";]+)"?;/m.exec(body)?.[1] ?? '',
      baseConfiguration:
        /baseConfigurationReference = \w+ \/\* ([^*]+?) \*\//.exec(body)?.[1] ?? null,
      settings: body,
    });
  }
  return found;
}

/** The ids listed by the configuration list whose comment names `owner`. */
export function configurationListOf(pbxproj: string, owner: string): string[] {
  const start = pbxproj.indexOf(`/* Build configuration list for ${owner} */ = {`);
  if (start < 0) throw new Error(`no configuration list for ${owner}`);
  const body = pbxproj.slice(start, pbxproj.indexOf('};', start));
  return [...body.matchAll(/^\t\t\t\t(\w{24}) \/\*/gm)].map((match) => match[1]!);
}
