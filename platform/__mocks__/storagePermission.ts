/** Jest stand-in: granted unless a test says otherwise. */
export const requestStorageWrite = jest.fn(async () => true);
