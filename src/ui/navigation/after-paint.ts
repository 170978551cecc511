/** Runs a task once the next frame has painted: a timer set in a frame callback runs after that frame. */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
