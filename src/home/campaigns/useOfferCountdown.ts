import { useEffect, useState } from 'react';

import { offerEndOf, secondsLeft } from '@/home/campaigns/countdown';

const TICK_MS = 1000;

// The seconds left until an offer's end. Each tick reads the clock again, so ticks the phone skipped while
// the app was suspended are made up at the next one. The end is taken when the card first shows: a fresh
// answer does not restart a shown card. A card first shown after the end keeps its time below zero.
export function useOfferCountdown(endDate: string | undefined): number {
  const [start] = useState(() => {
    const end = offerEndOf(endDate);
    return { end, remaining: secondsLeft(end, Date.now()) };
  });
  const [remaining, setRemaining] = useState(start.remaining);

  useEffect(() => {
    if (start.remaining <= 0) return undefined;
    const timer = setInterval(() => {
      const left = Math.max(0, secondsLeft(start.end, Date.now()));
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return remaining;
}
