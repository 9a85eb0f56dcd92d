import { readCropJob } from './crop_box';
import { cropWithCanvas } from './crop_canvas';

// One job per worker: the answer is a flag, then the worker ends.
self.addEventListener(
  'message',
  (event: MessageEvent<unknown>) => {
    const job = readCropJob(event.data);
    const run = job === undefined ? Promise.resolve(false) : cropWithCanvas(job);
    void run
      .catch(() => false)
      .then((ok) => {
        self.postMessage({ ok });
        self.close();
      });
  },
  { once: true },
);
