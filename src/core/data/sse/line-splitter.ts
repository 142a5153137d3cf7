const LF = 10;
const CR = 13;

/**
 * Splits decoded text, arriving in chunks, into lines at LF, CR LF or CR; the separators are
 * dropped. A CR that ends one chunk and an LF that starts the next are one line break.
 */
export class LineSplitter {
  private partial = '';
  private skipLeadingLf = false;

  /** The lines completed by this chunk. */
  push(chunk: string): string[] {
    const lines: string[] = [];
    if (chunk.length === 0) return lines;
    let start = 0;
    if (this.skipLeadingLf) {
      this.skipLeadingLf = false;
      if (chunk.charCodeAt(0) === LF) start = 1;
    }
    for (let i = start; i < chunk.length; i++) {
      const c = chunk.charCodeAt(i);
      if (c !== LF && c !== CR) continue;
      lines.push(this.partial + chunk.slice(start, i));
      this.partial = '';
      if (c === CR) {
        if (i + 1 === chunk.length) this.skipLeadingLf = true;
        else if (chunk.charCodeAt(i + 1) === LF) i++;
      }
      start = i + 1;
    }
    if (start < chunk.length) this.partial += chunk.slice(start);
    return lines;
  }

  /** The end of the text: an unterminated last line is still a line. */
  end(): string[] {
    const rest = this.partial;
    this.partial = '';
    this.skipLeadingLf = false;
    return rest.length > 0 ? [rest] : [];
  }
}
