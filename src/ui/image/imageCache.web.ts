// A browser keeps its own picture cache: there is nothing of ours to clear.
export async function clearImageCache(): Promise<void> {}
