// What a page address of the card gateway means for the binding screen. The two tests are independent:
// an address holding both words waits and then fails.
export function outcomeOfBindingAddress(url: string): { wait: boolean; failed: boolean } {
  const failed = url.includes('failure');
  return { wait: failed || url.includes('success'), failed };
}
