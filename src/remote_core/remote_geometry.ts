// The value types of remote control's three spaces: view pixels (where the viewer's pointer is), the
// picture as fractions of its size (what travels in a command), and a host screen's own points.

/** A size in view pixels. */
export class RemoteSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  static readonly zero = new RemoteSize(0, 0);

  /** Both sides above 0. */
  get isPositive(): boolean {
    return this.width > 0 && this.height > 0;
  }

  toString(): string {
    return `RemoteSize(${this.width}, ${this.height})`;
  }
}

/** A point in view pixels (reals). */
export class RemotePointDouble {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }

  static readonly zero = new RemotePointDouble(0, 0);

  toString(): string {
    return `RemotePointDouble(${this.x}, ${this.y})`;
  }
}

/** A point on a host screen, in the host's logical coordinates (integers). */
export class RemotePoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    Object.freeze(this);
  }

  equals(other: RemotePoint): boolean {
    return this.x === other.x && this.y === other.y;
  }

  toString(): string {
    return `RemotePoint(${this.x}, ${this.y})`;
  }
}

/**
 * A position on the host's picture as fractions of its width and height (0 to 1 each), with the
 * reference size in host pixels that the fractions refer to.
 */
export class RemoteFraction {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RemoteFraction(${this.x}, ${this.y} of ${this.width}x${this.height})`;
  }
}
