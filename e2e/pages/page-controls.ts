/** A control shown small along the top edge, so that a person trying the demo can use it too. */
export function control(label: string, left: string, act: () => void): void {
  const button = document.createElement('button');
  button.textContent = label;
  Object.assign(button.style, {
    position: 'fixed',
    top: '0',
    left,
    zIndex: '10',
    font: '10px sans-serif',
    padding: '2px 4px',
    opacity: '0.85',
  });
  button.addEventListener('click', act);
  document.body.append(button);
}
