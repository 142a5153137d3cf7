const LOOPBACK_HOSTNAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Which GIF addresses the app downloads and decodes itself: https on the GIF service's media
 * hosts ("media.example.com", "*.example.com", or with a port), and plain http only on a
 * loopback host of the demo build.
 */
export class GifAddressPolicy {
  constructor(
    private readonly hosts: readonly string[],
    private readonly allowLoopbackHttp: boolean,
  ) {}

  allows(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.username !== '' || url.password !== '') return false;
    if (url.protocol === 'http:') {
      if (!this.allowLoopbackHttp || !LOOPBACK_HOSTNAMES.has(url.hostname)) return false;
    } else if (url.protocol !== 'https:') {
      return false;
    }
    return this.hosts.some((entry) => matches(entry.trim().toLowerCase(), url));
  }
}

function matches(entry: string, url: URL): boolean {
  if (entry === '') return false;
  const withPort = entry.includes(':') && !entry.startsWith('[');
  const host = withPort ? url.host : url.hostname;
  if (entry.startsWith('*.')) return host.endsWith(entry.slice(1)) && host.length > entry.length - 1;
  return host === entry;
}
