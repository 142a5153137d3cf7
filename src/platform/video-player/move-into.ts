/** Moves an element without leaving the document, so a playing video goes on playing. */
export function moveInto(parent: Element, child: Element): void {
  if (child.parentElement === parent) return;
  // Older engines lack the state-keeping move.
  if ('moveBefore' in parent && child.isConnected && parent.isConnected) {
    try {
      parent.moveBefore(child, null);
      return;
    } catch {
      // Falls back to an ordinary move below.
    }
  }
  parent.appendChild(child);
}
