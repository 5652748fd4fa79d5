/** Marks the page's language (`<html lang>`), which screen readers and the browser go by. */
export function showDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
