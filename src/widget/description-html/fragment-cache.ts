/**
 * Made fragments by their HTML, the most recently used `limit` of them: a post scrolled back
 * into the feed (or a comment shown again) mounts again, and sanitising its body again cost
 * as much as drawing it. Callers append clones, never the kept fragment itself.
 */
export class FragmentCache<Made = DocumentFragment> {
  private readonly kept = new Map<string, Made>();

  constructor(
    private readonly make: (html: string) => Made,
    private readonly limit = 200,
  ) {}

  /** Whether `html` is kept (it leaves the order of use as it is). */
  has(html: string): boolean {
    return this.kept.has(html);
  }

  get(html: string): Made {
    const hit = this.kept.get(html);
    if (hit !== undefined) {
      // Most recently used goes last, so the first is the one to drop.
      this.kept.delete(html);
      this.kept.set(html, hit);
      return hit;
    }
    const made = this.make(html);
    this.kept.set(html, made);
    if (this.kept.size > this.limit) this.kept.delete(this.kept.keys().next().value!);
    return made;
  }
}
