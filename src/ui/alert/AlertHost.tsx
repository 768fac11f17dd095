// Phones draw alerts themselves; the host draws only on the web.
export function AlertHost() {
  return null;
}
