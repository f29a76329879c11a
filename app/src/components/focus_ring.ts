// Phones draw their own focus indication.
export function installFocusRing(): void {}
