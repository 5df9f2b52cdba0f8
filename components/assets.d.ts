// Font files resolve to the URL (browser build) or the asset reference (Metro) of the file.
declare module '*.ttf' {
  const source: string;
  export default source;
}
