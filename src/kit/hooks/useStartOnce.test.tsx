/*
 * Mounts a small component under strict mode to check that repeated effect runs share one start
 * per key.
 */
import { render } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';

import { useStartOnce } from './useStartOnce';

describe('useStartOnce', () => {
  it('starts once per view in strict mode, and again for each new key', async () => {
    const started: number[] = [];
    const followed: string[] = [];
    function Loader(props: { attempt: number }) {
      const start = useStartOnce((attempt: number) => {
        started.push(attempt);
        return `load ${attempt}`;
      });
      useEffect(() => {
        followed.push(start(props.attempt));
      }, [start, props.attempt]);
      return null;
    }
    const view = await render(
      <StrictMode>
        <Loader attempt={0} />
      </StrictMode>,
    );
    expect(started).toEqual([0]);
    // The effect ran twice on mount, yet `started` holds one entry: the second call had the same
    // key, 0, and got the stored result back.
    expect(followed).toEqual(['load 0', 'load 0']);
    await view.rerender(
      <StrictMode>
        <Loader attempt={1} />
      </StrictMode>,
    );
    expect(started).toEqual([0, 1]);
  });
});
