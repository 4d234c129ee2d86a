import { act } from '@testing-library/react-native';

import { settle } from './server';

/** Lets pending replies and their handlers run, inside act(). */
export const settled = () =>
  act(async () => {
    await settle();
  });
