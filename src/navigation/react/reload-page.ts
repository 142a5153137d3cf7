/** Loads the page anew at the address it shows. */
export function reloadPage(): void {
  window.location.reload();
}
