import dayjs from 'dayjs';

// The start-time label of a schedule row: the local hour and minute, always "HH:mm".
export const timeFormatter = (time: dayjs.ConfigType): string => dayjs(time).format('HH:mm');
