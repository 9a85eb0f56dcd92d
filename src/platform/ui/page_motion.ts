/** The curve pages slide along: ease-out cubic. */
export const PAGE_SLIDE_EASING = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

const keyframes: Keyframe[] = [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];

/**
 * Slides one page element in from the right edge and back out. Closing runs the opening motion
 * backwards (the curve reversed in time); closing while the page is still coming in starts from where
 * it is, so the page never jumps. Only the page itself moves.
 */
export class PageMotion {
  private animation: Animation | undefined;
  /** How far in the page is, 0 (off to the right) to 1 (in place), before easing. */
  private progress = 1;

  constructor(private readonly element: HTMLElement) {}

  open(durationMs: number): void {
    this.stop();
    this.progress = 0;
    this.run(durationMs, 'normal', 0);
  }

  close(durationMs: number): void {
    const from = this.stop();
    this.progress = from;
    // Reversed playback: at local time τ the page stands at progress 1 − τ / duration.
    this.run(durationMs, 'reverse', (1 - from) * durationMs);
  }

  /** Ends any motion; the page keeps no transform of ours. */
  cancel(): void {
    this.stop();
    this.element.style.willChange = '';
  }

  private run(durationMs: number, direction: PlaybackDirection, startAt: number): void {
    // Drawn in its own layer while it moves.
    this.element.style.willChange = 'transform';
    const animation = this.element.animate(keyframes, {
      duration: durationMs,
      easing: PAGE_SLIDE_EASING,
      direction,
      // A closing page stays off screen until the stack lets it go.
      fill: direction === 'reverse' ? 'forwards' : 'none',
    });
    animation.currentTime = startAt;
    animation.onfinish = () => {
      if (this.animation !== animation) return;
      this.progress = direction === 'reverse' ? 0 : 1;
      if (direction === 'normal') this.element.style.willChange = '';
    };
    this.animation = animation;
  }

  /** Stops the running motion and gives the progress it had reached. */
  private stop(): number {
    const animation = this.animation;
    this.animation = undefined;
    if (animation === undefined) return this.progress;
    const timing = animation.effect?.getTiming();
    const duration = typeof timing?.duration === 'number' ? timing.duration : 0;
    const time = typeof animation.currentTime === 'number' ? animation.currentTime : duration;
    const fraction = duration > 0 ? Math.min(1, Math.max(0, time / duration)) : 1;
    const reversed = timing?.direction === 'reverse';
    animation.cancel();
    return reversed ? 1 - fraction : fraction;
  }
}
