import { serveWorker } from '../platform/workers/serve';
import { _solve } from './proof_of_work';

// The worker of the registration proof of work: one search, then the worker ends.
serveWorker('proofOfWork', (texts) => _solve(texts));
