const secondsPerDay = 86_400;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Whole seconds still to wait: a countdown shows a second as long as any part of it is left, so
 * it reads the full cool-down at the start and 00:00:00 exactly when the wait is over.
 */
export function secondsLeft(remainingMs: number): number {
  return remainingMs > 0 ? Math.ceil(remainingMs / 1000) : 0;
}

/** "HH:MM:SS", with a days group in front only for a day or more. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const days = Math.floor(whole / secondsPerDay);
  const hours = Math.floor((whole % secondsPerDay) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const time = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
  return days > 0 ? `${twoDigits(days)}:${time}` : time;
}

/** How long until the shown second changes next. */
export function msToNextTick(remainingMs: number): number {
  const part = remainingMs % 1000;
  return part === 0 ? 1000 : part;
}
