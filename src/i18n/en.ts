import type { ar } from './ar';

type Table = { common: Partial<(typeof ar)['common']> };

// English is only the fallback language: it holds the one greeting.
export const en: Table = {
  common: {
    hello: 'hello english',
  },
};
