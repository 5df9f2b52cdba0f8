/**
 * Data moving out of a record that goes on being written: the slices that left "root" for entries
 * of their own. Each such slice writes what it moved while it loads, and the record's own loading
 * waits for those loads; as the record is written only once it has loaded, it is never written
 * without data that is not yet in its new place.
 */
export interface MoveGate {
  /** a slice's loading, which writes the data it moved out of the record */
  track(loading: Promise<unknown>): void;
  /** resolves once every loading tracked by now has ended, failed ones too */
  settled(): Promise<void>;
}

export function createMoveGate(): MoveGate {
  const loadings = new Set<Promise<void>>();
  return {
    track(loading) {
      const ended = loading.then(
        () => undefined,
        () => undefined,
      );
      loadings.add(ended);
      void ended.then(() => loadings.delete(ended));
    },
    async settled() {
      // the slices start loading in the same dispatch as the record, just after it asks
      await Promise.resolve();
      await Promise.all([...loadings]);
    },
  };
}
