// Two digits for numbers below ten: "07", "12", "120".
export function formatToDD(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// Minutes are never carried into hours (3660 s reads "61:00"). A stage can hand over a second past its
// end, so anything below zero reads as the start.
export function formatToMMSS(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${formatToDD(Math.floor(whole / 60))}:${formatToDD(whole % 60)}`;
}
