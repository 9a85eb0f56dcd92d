/** A soft glow of the placeholder: its centre in the box's −1 .. 1 space and its radius relative to the box. */
export interface Glow {
  readonly colour: 'primary' | 'secondary' | 'tertiary';
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
}

function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

function spread(step: number, steps: number): number {
  return (step / steps) * 1.6 - 0.8;
}

/** The three glows of a placeholder: the same seed always gives the same picture. */
export function placeholderGlows(seed: number): readonly Glow[] {
  const s = Math.trunc(seed);
  const x1 = spread(mod(s, 7), 6);
  const y1 = spread(mod(Math.trunc(s / 7), 5), 4);
  const y2 = spread(mod(Math.trunc(s / 35), 5), 4);
  return [
    { colour: 'primary', x: x1, y: y1, radius: 0.9, opacity: 0.22 },
    { colour: 'secondary', x: -y1, y: y2, radius: 1.1, opacity: 0.18 },
    { colour: 'tertiary', x: y2, y: -x1, radius: 0.8, opacity: 0.14 },
  ];
}

/** A stable 32-bit hash of a media name, the seed of its placeholder. */
export function seedOf(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  return hash;
}
