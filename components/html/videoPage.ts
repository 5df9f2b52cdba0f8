/** Escapes text for an HTML attribute value in double quotes or for element content. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page holding one video element with native controls, sized in pixels, centred. */
export function videoPageHtml(src: string, width: number, height: number): string {
  const w = Math.round(width);
  const h = Math.round(height);
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;}body.video-container{display:flex;align-items:center;justify-content:center;}video{width:${w}px;height:${h}px;}</style>
</head><body class="video-container"><video controls src="${escapeHtmlAttribute(src)}"></video></body></html>`;
}
