/** One scrollable view attached to a group. */
export interface LinkedScrollMember {
  jumpTo(offset: number): void;
  animateTo(offset: number, durationMs: number): void;
}

/** Scroll views that always share one offset; moving one moves the others. */
export class LinkedScrollGroup {
  private readonly members = new Set<LinkedScrollMember>();
  private current = 0;

  get offset(): number {
    return this.current;
  }

  get hasMembers(): boolean {
    return this.members.size > 0;
  }

  /** Adds a view, which first jumps to where the group stands (a new view already stands at 0); returns its release. */
  attach(member: LinkedScrollMember): () => void {
    this.members.add(member);
    if (this.current !== 0) member.jumpTo(this.current);
    return () => {
      this.members.delete(member);
    };
  }

  /** A member reports where it now stands (the user or an animation moved it); the others follow. */
  scrolled(from: LinkedScrollMember, offset: number): void {
    this.current = offset;
    for (const member of this.members) if (member !== from) member.jumpTo(offset);
  }

  jumpTo(offset: number): void {
    this.current = offset;
    for (const member of this.members) member.jumpTo(offset);
  }

  animateTo(offset: number, durationMs: number): void {
    for (const member of this.members) member.animateTo(offset, durationMs);
  }
}

/** The grid's two scroll groups and the body rows' own members. */
export class GridScrollController {
  bodyRowsVertical: LinkedScrollMember | null = null;
  bodyRowsHorizontal: LinkedScrollMember | null = null;

  constructor(
    readonly vertical: LinkedScrollGroup,
    readonly horizontal: LinkedScrollGroup,
  ) {}

  setBodyRowsVertical(member: LinkedScrollMember | null): void {
    this.bodyRowsVertical = member;
  }

  setBodyRowsHorizontal(member: LinkedScrollMember | null): void {
    this.bodyRowsHorizontal = member;
  }
}
