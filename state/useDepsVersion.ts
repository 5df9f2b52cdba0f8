import { useRef, type DependencyList } from 'react';

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * A number that changes whenever a member of `deps` changes (compared as an effect compares its
 * dependencies), so a hook can take a caller's dependency list and hand an effect one value.
 */
export function useDepsVersion(deps: DependencyList): number {
  const seen = useRef({ deps, version: 0 });
  if (!sameDeps(seen.current.deps, deps)) {
    seen.current = { deps, version: seen.current.version + 1 };
  }
  return seen.current.version;
}
