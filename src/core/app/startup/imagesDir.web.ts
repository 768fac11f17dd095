// A browser has no file system: pictures are shown from their addresses and cached by the browser.
export async function ensureImagesDirExists(): Promise<void> {}
