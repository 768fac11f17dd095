// A count of seconds split into days, hours, minutes and seconds. `%` keeps the sign of the count, so
// every part of a negative count is zero or below (the countdown tells a passed end by that).
const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

export const getDays = (seconds: number): number => Math.floor(seconds / DAY);

export const getHours = (seconds: number): number => Math.floor((seconds % DAY) / HOUR);

export const getMinutes = (seconds: number): number => Math.floor((seconds % HOUR) / MINUTE);

export const getSeconds = (seconds: number): number => seconds % MINUTE;
