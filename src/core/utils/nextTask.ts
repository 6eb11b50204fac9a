/**
 * Resolves in a later task of the event loop, after the page has had its turn (paint, input, other
 * replies). A message where the platform has one, which a hidden browser tab does not slow as it does
 * timers; else a timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
