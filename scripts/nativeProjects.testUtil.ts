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

export type PbxValue = string | PbxValue[] | { [key: string]: PbxValue };
type PbxObject = { [key: string]: PbxValue };

/** An old-style (OpenStep) property list, the format of project.pbxproj. */
export function parsePbxproj(text: string): { [key: string]: PbxValue } {
  let at = 0;
  const fail = (what: string): never => {
    throw new Error(`project.pbxproj: ${what} at ${text.slice(at, at + 40)}`);
  };
  const skip = () => {
    for (;;) {
      while (at < text.length && /\s/.test(text[at]!)) at += 1;
      if (text.startsWith('/*', at)) at = text.indexOf('*/', at) + 2;
      else if (text.startsWith('//', at)) at = text.indexOf('\n', at);
      else return;
    }
  };
  const expect = (char: string) => {
    skip();
    if (text[at] !== char) fail(`"${char}" expected`);
    at += 1;
  };
  const value = (): PbxValue => {
    skip();
    if (text[at] === '{') {
      at += 1;
      const dict: { [key: string]: PbxValue } = {};
      for (skip(); text[at] !== '}'; skip()) {
        const key = value();
        if (typeof key !== 'string') fail('key expected');
        expect('=');
        dict[key as string] = value();
        expect(';');
      }
      at += 1;
      return dict;
    }
    if (text[at] === '(') {
      at += 1;
      const list: PbxValue[] = [];
      for (skip(); text[at] !== ')'; skip()) {
        list.push(value());
        skip();
        if (text[at] === ',') at += 1;
      }
      at += 1;
      return list;
    }
    if (text[at] === '"') {
      let out = '';
      for (at += 1; text[at] !== '"'; at += 1) {
        if (at >= text.length) fail('unclosed string');
        if (text[at] === '\\') at += 1;
        out += text[at];
      }
      at += 1;
      return out;
    }
    const word = /^[\w$./+-]+/.exec(text.slice(at))?.[0];
    if (!word) fail('value expected');
    at += word!.length;
    return word!;
  };
  const top = value();
  skip();
  if (at !== text.length) fail('text after the end');
  return top as { [key: string]: PbxValue };
}

export interface XcodeConfiguration {
  name: string;
  /** the path of the xcconfig the configuration is based on, if any */
  baseConfiguration: string | null;
  buildSettings: { [key: string]: PbxValue };
}

/** The parsed project: its objects, and every object id it names resolved. */
export function readXcodeProject(file: string) {
  const project = parsePbxproj(read(file));
  const objects = project.objects as { [id: string]: PbxObject };
  const object = (id: PbxValue) => {
    const found = objects[id as string];
    if (!found) throw new Error(`project.pbxproj names a missing object ${String(id)}`);
    return found;
  };
  const configurationsOf = (owner: PbxObject): XcodeConfiguration[] =>
    (object(owner.buildConfigurationList!).buildConfigurations as string[]).map((id) => {
      const configuration = object(id);
      const base = configuration.baseConfigurationReference;
      return {
        name: configuration.name as string,
        baseConfiguration: base ? (object(base).path as string) : null,
        buildSettings: configuration.buildSettings as { [key: string]: PbxValue },
      };
    });
  const root = object(project.rootObject!);
  const target = object((root.targets as string[])[0]!);
  return { objects, object, root, target, configurationsOf };
}

/** Every object id that appears as a value anywhere below `value`. */
export function referencedIds(value: PbxValue): string[] {
  if (typeof value === 'string') return /^[0-9A-F]{24}$/.test(value) ? [value] : [];
  const values = Array.isArray(value) ? value : Object.values(value);
  return values.flatMap(referencedIds);
}
