/*
 * Renders an owner in strict mode and checks that its object survives the trial unmount but not
 * the real one.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useOwned } from './useOwned';

/**
 * `setImmediate` fires after pending promise callbacks, so a disposal queued by an unmount has had
 * its turn.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('useOwned', () => {
  it("outlives strict mode's trial unmount, and is disposed when its view goes", async () => {
    // Strict mode may run the state initializer twice, so `made` can hold more objects than the
    // one that renders return.
    const made: { disposed: boolean }[] = [];
    const seen = new Set<object>();
    function Owner() {
      const owned = useOwned(() => {
        const created = {
          disposed: false,
          dispose() {
            created.disposed = true;
          },
        };
        made.push(created);
        return created;
      });
      seen.add(owned);
      return null;
    }
    const view = await render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await settle();
    const [kept] = [...seen];
    expect(seen.size).toBe(1);
    // The trial cleanup remembers mount 1, but the remount has raised the count to 2 when its
    // check runs, so nothing is disposed.
    expect(made.every((created) => !created.disposed)).toBe(true);
    await view.unmount();
    await settle();
    expect(kept).toMatchObject({ disposed: true });
  });
});
