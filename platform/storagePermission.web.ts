/** The browser keeps downloads in its own storage: nothing to ask. */
export async function requestStorageWrite(): Promise<boolean> {
  return true;
}
