import { strings } from '../../i18n';

/** A like control's name: "Like" and the count beside it, when there is one. */
export function likeName(count: number | string | undefined): string {
  const like = strings('accessibility.like');
  return count === undefined || count === '' ? like : `${like}, ${count}`;
}
