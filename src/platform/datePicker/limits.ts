const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** `picked` held between the times of day of `minimum` and `maximum`, on its own day. */
export function clampTime(picked: Date, minimum?: Date, maximum?: Date): Date {
  const at = minutesOf(picked);
  const low = minimum ? minutesOf(minimum) : 0;
  const high = maximum ? minutesOf(maximum) : 24 * 60 - 1;
  const held = Math.min(Math.max(at, low), high);
  if (held === at) return picked;
  const answer = new Date(picked);
  answer.setHours(Math.floor(held / 60), held % 60, 0, 0);
  return answer;
}
