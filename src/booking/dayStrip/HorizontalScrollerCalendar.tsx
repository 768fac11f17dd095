import dayjs from 'dayjs';
import { useMemo } from 'react';

import { buildDays, DEFAULT_DAYS_RANGE, type DayRecord } from '@/booking/dayStrip/buildDays';
import { Day } from '@/booking/dayStrip/Day';
import { HorizontalScroller } from '@/booking/dayStrip/HorizontalScroller';
import { horizontalScale } from '@/ui/scaling';

export interface HorizontalScrollerCalendarProps {
  onPressItem: (day: DayRecord) => void;
  daysRange?: number;
}

// Today and the days after it; a strip left open past midnight keeps the days it was built with.
export function HorizontalScrollerCalendar({
  onPressItem,
  daysRange = DEFAULT_DAYS_RANGE,
}: HorizontalScrollerCalendarProps) {
  const days = useMemo(() => buildDays(daysRange, dayjs()), [daysRange]);
  return (
    <HorizontalScroller
      itemsList={days}
      RenderListItem={Day}
      onPressItem={onPressItem}
      withHaptic
      gap={horizontalScale(5)}
    />
  );
}
