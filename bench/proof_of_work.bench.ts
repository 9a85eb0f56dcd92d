import { createHash } from 'node:crypto';
import { _solve } from '../src/core/proof_of_work';
import { timed, type Benchmark } from './bench';

// The answer is 2,299,258: long enough to measure the search, short enough to repeat.
const challenge = 'pellmar-registration-bench';
const prefix = '00000';

function nodeSearch(): string {
  for (let n = 0; ; n++) {
    if (createHash('sha256').update(`${challenge}${n}`, 'utf8').digest('hex').startsWith(prefix)) {
      return String(n);
    }
  }
}

const benchmark: Benchmark = {
  name: 'proof_of_work',
  description: `the registration proof-of-work search for prefix "${prefix}", against node:crypto's SHA-256 over the same candidate texts (goal: at least half its nonces per second)`,
  goal: 2,
  rounds: 3,
  subject: {
    label: '_solve (@noble/hashes)',
    run: async () => {
      const { result, ms } = await timed(() => _solve([challenge, prefix]));
      return { ms, digest: result };
    },
  },
  baseline: {
    label: 'node:crypto createHash',
    run: async () => {
      const { result, ms } = await timed(nodeSearch);
      return { ms, digest: result };
    },
  },
};

export default benchmark;
