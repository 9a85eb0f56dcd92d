import { RemoteCommand, RemoteCommandType } from './remote_command';

/** Wheel events as steps of one fixed size, whatever the device reports as their magnitude. */
export class ScrollNormalizer {
  static readonly instance = new ScrollNormalizer();

  constructor(readonly step = 90) {}

  /** One `mouseScroll` step by the sign of each delta, without a position; undefined when both are 0. */
  normalize(dx: number, dy: number): RemoteCommand | undefined {
    if (dx === 0 && dy === 0) return undefined;
    if (Number.isNaN(dx) || Number.isNaN(dy)) return undefined;
    return new RemoteCommand({
      type: RemoteCommandType.mouseScroll,
      dx: Math.sign(dx) * this.step + 0,
      dy: Math.sign(dy) * this.step + 0,
    });
  }
}
