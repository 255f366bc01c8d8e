import { LinkedScrollGroup, type LinkedScrollMember } from './grid_scroll_controller';

/**
 * Scroll views as a device runs them: a view placed by the group reports that offset back only
 * `echoFrames` frames later, as the scroll event crosses to the JS thread.
 */
function linkedStrips(count: number, echoFrames: number) {
  const group = new LinkedScrollGroup();
  const offsets = Array.from({ length: count }, () => 0);
  const due: { frame: number; strip: number; offset: number }[] = [];
  let frame = 0;
  const members: LinkedScrollMember[] = offsets.map((_, strip) => ({
    jumpTo(offset) {
      offsets[strip] = offset;
      due.push({ frame: frame + echoFrames, strip, offset });
    },
    animateTo: () => {},
  }));
  for (const member of members) group.attach(member);

  /** One frame: the finger moves `strip` to `offset` (if given), then the echoes due now arrive. */
  const nextFrame = (drag?: { strip: number; offset: number }) => {
    frame += 1;
    if (drag !== undefined) {
      offsets[drag.strip] = drag.offset;
      group.scrolled(members[drag.strip], drag.offset);
    }
    for (const echo of due.filter((item) => item.frame <= frame)) {
      due.splice(due.indexOf(echo), 1);
      group.scrolled(members[echo.strip], echo.offset);
    }
  };
  return { offsets, nextFrame };
}

describe('linked scroll group', () => {
  it.each([1, 2, 3])('never moves the dragged strip backwards when echoes come %p frame(s) late', (echoFrames) => {
    const { offsets, nextFrame } = linkedStrips(3, echoFrames);
    const seen: number[] = [];
    for (let step = 1; step <= 10; step += 1) {
      nextFrame({ strip: 0, offset: step * 20 });
      seen.push(offsets[0]);
    }
    for (let idle = 0; idle < 5; idle += 1) {
      nextFrame();
      seen.push(offsets[0]);
    }
    expect(seen).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 200, 200, 200, 200, 200]);
    expect(offsets).toEqual([200, 200, 200]);
  });

  it('follows a strip the user drags after another one', () => {
    const { offsets, nextFrame } = linkedStrips(2, 2);
    nextFrame({ strip: 0, offset: 100 });
    for (let idle = 0; idle < 3; idle += 1) nextFrame();
    nextFrame({ strip: 1, offset: 80 });
    nextFrame({ strip: 1, offset: 60 });
    for (let idle = 0; idle < 3; idle += 1) nextFrame();
    expect(offsets).toEqual([60, 60]);
  });
});
