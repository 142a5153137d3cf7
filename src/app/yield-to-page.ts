/**
 * Resolves in a task of its own, after the tasks already waiting (a worker's message that came
 * while the page was busy runs first): a message to itself, which no timer clamp delays.
 */
export function yieldToPage(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
