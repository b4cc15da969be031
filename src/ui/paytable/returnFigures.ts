// Written by `npm run paytable:figures` from the exact spread of a spin's win over every
// way the reels can stop; a unit test works them out again, so they follow the rules.

import type { ReturnFigures } from './returnFiguresType';

export const returnFigures: ReturnFigures = {
  rtp: 1.2757201525733832,
  hitFrequency: 0.24803952294439058,
  bands: [
    { from: 0, below: 1, share: 0.7519604770556094 },
    { from: 1, below: 5, share: 0.1837139014263604 },
    { from: 5, below: 10, share: 0.032436884018003084 },
    { from: 10, below: 50, share: 0.029989972058500715 },
    { from: 50, below: 100, share: 0.0015746817814217319 },
    { from: 100, share: 0.0003240836601155811 },
  ],
};
