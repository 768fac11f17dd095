// Holds the place of the ban countdown flag until it is built: same props, draws nothing.
export interface BannedFlagSlotProps {
  bookingsBannedTill: string | null | undefined;
  setBookingsBannedTill: (bannedTill: string | null | undefined) => void;
}

export function BannedFlag(_props: BannedFlagSlotProps) {
  return null;
}
