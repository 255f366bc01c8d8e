/** One scrollable view attached to a group. */
export interface LinkedScrollMember {
  jumpTo(offset: number): void;
  animateTo(offset: number, durationMs: number): void;
}

/** Offsets closer than this are one offset: views report fractions of a pixel. */
const SAME_OFFSET = 1;

/** Placements a view may still report back; beyond these it has surely reported the older ones. */
const MAX_PENDING = 16;

interface MemberState {
  /** Where the view stands, as far as the group knows. */
  at: number;
  /** Offsets the group put it at whose reports have not come back yet, oldest first. */
  pending: number[];
}

/**
 * Scroll views that always share one offset; moving one moves the others. A view reports its
 * offsets some time after they happen (a frame or more on a device), so the group keeps every
 * offset it put a view at until the view reports it: a late report of an old placement is no news
 * and never pulls the view being dragged back.
 */
export class LinkedScrollGroup {
  private readonly members = new Map<LinkedScrollMember, MemberState>();
  private current = 0;

  get offset(): number {
    return this.current;
  }

  get hasMembers(): boolean {
    return this.members.size > 0;
  }

  /** Adds a view, which first jumps to where the group stands (a new view already stands at 0); returns its release. */
  attach(member: LinkedScrollMember): () => void {
    this.members.set(member, { at: 0, pending: [] });
    this.place(member, this.current);
    return () => {
      this.members.delete(member);
    };
  }

  /** A member reports where it now stands (the user or an animation moved it); the others follow. */
  scrolled(from: LinkedScrollMember, offset: number): void {
    const state = this.members.get(from);
    if (state === undefined) return;
    const echo = state.pending.findIndex((placed) => Math.abs(placed - offset) < SAME_OFFSET);
    if (echo >= 0) {
      // Reports come in order: the placements before this one were passed over.
      state.pending.splice(0, echo + 1);
      return;
    }
    state.pending = [];
    state.at = offset;
    this.current = offset;
    for (const member of this.members.keys()) if (member !== from) this.place(member, offset);
  }

  jumpTo(offset: number): void {
    this.current = offset;
    for (const member of this.members.keys()) this.place(member, offset);
  }

  animateTo(offset: number, durationMs: number): void {
    for (const member of this.members.keys()) member.animateTo(offset, durationMs);
  }

  /** A view already where it should be is left alone: it would report nothing. */
  private place(member: LinkedScrollMember, offset: number): void {
    const state = this.members.get(member);
    if (state === undefined || Math.abs(state.at - offset) < SAME_OFFSET) return;
    state.at = offset;
    state.pending.push(offset);
    if (state.pending.length > MAX_PENDING) state.pending.shift();
    member.jumpTo(offset);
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
