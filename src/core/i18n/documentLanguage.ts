/** Tells the page which language it is in: only the browser has a document to tell. */
export function showDocumentLanguage(_tag: string): void {}
