/**
 * Who the per-member state of a repository belongs to. Each use checks the signed-in member
 * first; when it is another one (or nobody), what was held for the last one is dropped before
 * anything is read or kept, so one member never sees another's votes or likes.
 */
export class MemberScope {
  private owner: string | null | undefined = undefined;

  constructor(private readonly currentMember: () => string | null) {}

  /** Runs `clear` when the member is not the one the state was kept for. */
  check(clear: () => void): void {
    const member = this.currentMember();
    if (this.owner !== undefined && this.owner !== member) clear();
    this.owner = member;
  }
}

/** For repositories used without members (tests, tools): one owner for ever. */
export const noMemberScope = (): MemberScope => new MemberScope(() => null);
