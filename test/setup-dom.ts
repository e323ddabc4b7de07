import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for states, not times: give a busy machine room before they give up.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
