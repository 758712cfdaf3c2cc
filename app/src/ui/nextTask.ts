/** Lets the browser run what waits (input, painting) before the next step of the start-up. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
