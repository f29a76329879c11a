// Phones have no served pages to tell the language to.

/** Tells the pages the service serves which language was chosen. */
export function tellPagesLanguage(_code: string): void {}
