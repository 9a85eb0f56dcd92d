import { parentPort } from 'node:worker_threads';
import { encodeMp3 } from './song_maker';

// One thread of the MP3 encoding pool: encodes each piece of sound it is sent and sends the bytes back.

interface Job {
  readonly id: number;
  readonly samples: Int16Array;
  readonly sampleRate: number;
}

parentPort?.on('message', (job: Job) => {
  try {
    const bytes = new Uint8Array(encodeMp3(job.samples, job.sampleRate));
    parentPort?.postMessage({ id: job.id, bytes }, [bytes.buffer]);
  } catch (error) {
    parentPort?.postMessage({ id: job.id, error: error instanceof Error ? error.message : String(error) });
  }
});
