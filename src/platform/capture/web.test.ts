import { describe, expect, it } from 'vitest';
import { CaptureError } from './index';
import { captureErrorOf } from './web';

describe('a refused camera or microphone', () => {
  it('is told apart by the kind of the browser error', () => {
    const cases: [unknown, string][] = [
      [new DOMException('Permission denied', 'NotAllowedError'), 'denied'],
      [new DOMException('Insecure', 'SecurityError'), 'denied'],
      [new DOMException('Requested device not found', 'NotFoundError'), 'noCamera'],
      [new DOMException('No camera meets it', 'OverconstrainedError'), 'noCamera'],
      [new DOMException('Could not start video source', 'NotReadableError'), 'failed'],
      [new Error('anything else'), 'failed'],
      ['a thrown text', 'failed'],
      [new CaptureError('noCamera', 'kept as it is'), 'noCamera'],
    ];
    expect(cases.map(([error]) => captureErrorOf(error).kind)).toEqual(cases.map((c) => c[1]));
    expect(captureErrorOf(new DOMException('Device busy', 'NotReadableError')).message).toContain(
      'Device busy',
    );
  });
});
