import {
  buttJointMetal,
  filletJointMetal,
  fourDecimals,
  parseWhole,
  singleVJointMetal,
  type ButtJoint,
  type SingleVJoint,
  type WeldMetal,
} from './weld_metal';

const BUTT: ButtJoint = {
  sheetThickness: '10',
  seamLength: '1',
  overlap: 2,
  rootGap: 2,
  cap: 2,
  penetration: 1,
  density: 7.85,
};
const SINGLE_V: SingleVJoint = {
  ...BUTT,
  firstAngle: '30',
  secondAngle: '30',
  rootFace: 2,
  penetration: 0,
};
const FILLET = { throatThickness: '5', seamLength: '1', cap: 1, density: 7.85 };

function shown(metal: WeldMetal): [string, string] | string {
  return metal.ok ? [fourDecimals(metal.weight), fourDecimals(metal.volume)] : metal.error;
}

describe('the examples come out as the dialog shows them (weight Kg, volume cm^3)', () => {
  test.each<[string, () => WeldMetal, [string, string]]>([
    ['butt', () => buttJointMetal(BUTT), ['0.2303', '29.3333']],
    [
      'butt, every list on "-"',
      () => buttJointMetal({ ...BUTT, overlap: 0, rootGap: 0, cap: 0, penetration: 0 }),
      ['0.0000', '0.0000'],
    ],
    ['butt, density "-"', () => buttJointMetal({ ...BUTT, density: 0 }), ['0.0000', '29.3333']],
    ['single-V', () => singleVJointMetal(SINGLE_V), ['0.6065', '77.2672']],
    ['single-V, root face 0.5 mm', () => singleVJointMetal({ ...SINGLE_V, rootFace: 0.5 }), ['0.7436', '94.7321']],
    ['fillet', () => filletJointMetal(FILLET), ['0.2486', '31.6667']],
  ])('%s', (_, compute, expected) => {
    expect(shown(compute())).toEqual(expected);
  });
});

test.each([
  ['butt', (length: string) => buttJointMetal({ ...BUTT, seamLength: length })],
  ['single-V', (length: string) => singleVJointMetal({ ...SINGLE_V, seamLength: length })],
  ['fillet', (length: string) => filletJointMetal({ ...FILLET, seamLength: length })],
])('a %s seam of 2 m holds twice the metal of 1 m', (_, compute) => {
  const [one, two] = [compute('1'), compute('2')];
  if (!one.ok || !two.ok) throw new Error('expected results');
  expect(two.volume).toBeCloseTo(2 * one.volume, 10);
  expect(two.weight).toBeCloseTo(2 * one.weight, 10);
});

describe('against the textbook sections', () => {
  const tan = (degrees: number) => Math.tan((degrees * Math.PI) / 180);

  test.each([
    [10, 60, 2, 2, 2],
    [20, 50, 3, 1, 3],
    [6, 70, 0, 4, 1],
  ])(
    'a symmetric single-V of t=%i mm, groove %i°, gap %i, overlap %i, cap %i mm without root face',
    (t, groove, g, o, h) => {
      const metal = singleVJointMetal({
        ...SINGLE_V,
        sheetThickness: String(t),
        firstAngle: String(groove / 2),
        secondAngle: String(groove / 2),
        rootGap: g,
        overlap: o,
        cap: h,
        rootFace: 0,
        penetration: 0,
      });
      const [tc, gc, oc, hc] = [t, g, o, h].map((mm) => mm / 10);
      const capWidth = gc + 2 * tc * tan(groove / 2) + 2 * oc;
      const section = tc * tc * tan(groove / 2) + gc * tc + (2 / 3) * capWidth * hc;
      if (!metal.ok) throw new Error(metal.error);
      expect(Math.abs(metal.volume / 100 - section) / section).toBeLessThan(0.005);
      expect(metal.weight).toBeCloseTo(metal.volume * 0.00785, 12);
    },
  );

  test.each([
    [5, 1],
    [8, 0],
    [3, 4],
  ])('a fillet of throat %i mm and cap %i mm is a² plus the cap over its 2a face', (a, c) => {
    const metal = filletJointMetal({ ...FILLET, throatThickness: String(a), cap: c });
    const [ac, cc] = [a / 10, c / 10];
    if (!metal.ok) throw new Error(metal.error);
    expect(metal.volume / 100).toBeCloseTo(ac * ac + (2 / 3) * (2 * ac) * cc, 12);
    expect(metal.weight).toBeCloseTo(metal.volume * 0.00785, 12);
  });
});

describe('whole numbers', () => {
  test.each([
    ['10', 10],
    ['-4', -4],
    ['+3', 3],
    ['007', 7],
  ])('%j reads as %i', (text, value) => {
    expect(parseWhole(text)).toBe(value);
  });

  test.each(['', '1.5', 'abc', '1e3', ' 4', '4 ', '+', '1,5'])('%j is refused', (text) => {
    expect(() => parseWhole(text)).toThrow(`Tam sayı bekleniyordu: "${text}"`);
  });

  test.each([
    ['butt thickness', () => buttJointMetal({ ...BUTT, sheetThickness: '' }), '""'],
    ['butt length', () => buttJointMetal({ ...BUTT, seamLength: '1.5' }), '"1.5"'],
    ['single-V thickness', () => singleVJointMetal({ ...SINGLE_V, sheetThickness: 'abc' }), '"abc"'],
    ['single-V angle', () => singleVJointMetal({ ...SINGLE_V, secondAngle: '30.5' }), '"30.5"'],
    ['fillet throat', () => filletJointMetal({ ...FILLET, throatThickness: '' }), '""'],
    ['fillet length', () => filletJointMetal({ ...FILLET, seamLength: '0.5' }), '"0.5"'],
  ])('a bad %s gives its error and no result', (_, compute, quoted) => {
    expect(compute()).toEqual({ ok: false, error: `Tam sayı bekleniyordu: ${quoted}` });
  });

  test('the thickness is read before the length, so an empty form names the thickness', () => {
    expect(buttJointMetal({ ...BUTT, sheetThickness: 'x', seamLength: 'y' })).toEqual({
      ok: false,
      error: 'Tam sayı bekleniyordu: "x"',
    });
  });
});

test('single-V penetration adds the same root term as on the butt joint', () => {
  const without = singleVJointMetal(SINGLE_V);
  const withIt = singleVJointMetal({ ...SINGLE_V, penetration: 1 });
  if (!without.ok || !withIt.ok) throw new Error('expected results');
  expect((withIt.volume - without.volume) / 100).toBeCloseTo((2 / 3) * 0.2 * 0.1, 12);
});
