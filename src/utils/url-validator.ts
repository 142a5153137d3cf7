const webAddress = /^(?:http(?:s)?:\/\/)?[a-z0-9]+([-.]{1}[a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/i;

/** Whether a member's entry looks like a web address (optional http or https, host, port, path). */
export function validate(text: string): boolean {
  return webAddress.test(text);
}
