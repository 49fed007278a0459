// Trailing debounce: one pending timer; every call restarts it, and the action runs once,
// one wait after the last call of a burst, with that call's arguments. No leading call,
// no maximum wait.
export function debounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  wait: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, wait);
  };
}
