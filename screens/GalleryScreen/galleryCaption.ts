import type { GalleryItem } from '../../navigation/params';

/** "(2/5) caption" for galleries of several images; the caption alone for one. */
export function galleryCaption(items: readonly GalleryItem[], index: number): string {
  const caption = items[index]?.caption || '';
  if (items.length > 1) return `(${index + 1}/${items.length}) ${caption}`;
  return caption;
}

/** The items a route holds, each with a text address; anything else is dropped. */
export function readGalleryItems(value: unknown): GalleryItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const uri = (item as { source?: { uri?: unknown } } | null)?.source?.uri;
    if (typeof uri !== 'string') return [];
    const caption = (item as { caption?: unknown }).caption;
    return [{ source: { uri }, caption: typeof caption === 'string' ? caption : false }];
  });
}
