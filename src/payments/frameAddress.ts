import { safeOutsideAddress } from '@/payments/outsideLink';

// In a browser the page of another origin hides its address from the app; the pages that take part
// post it themselves: { type: FRAME_ADDRESS_MESSAGE, url: location.href }.
export const FRAME_ADDRESS_MESSAGE = 'ferolan:address';

export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// An address report counts only when it comes from the app's own frame, from the origin the frame was
// opened on, and names a page of that origin: another window or frame cannot steer the binding screen.
export function frameAddressOf(
  message: FrameMessage,
  frameWindow: unknown,
  frameAddress: string,
): string | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  const expected = originOf(frameAddress);
  if (!expected || message.origin !== expected) return undefined;
  const { data } = message;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== FRAME_ADDRESS_MESSAGE) return undefined;
  const address = safeOutsideAddress(url);
  return address && originOf(address) === expected ? address : undefined;
}
