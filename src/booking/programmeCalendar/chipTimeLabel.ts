import dayjs from 'dayjs';

// A start-time chip: the local hour without a leading zero, "9:05", "18:30".
export const chipTimeLabel = (start: dayjs.ConfigType): string => dayjs(start).format('H:mm');
