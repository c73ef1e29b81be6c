import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InstanceOptions } from '../src/models/InstanceOptions';
import { InstancesProvider } from '../src/providers/InstancesProvider';
import { declareProvider } from '../src/providers/providerRegistry';
import { ProviderTree } from '../src/providers/ProviderTree';
import { KitTestApp } from './kitTestApp';

/**
 * Renders `view` in the kit's test frame, in a league whose options have the boldness bonus or
 * not: for the views that read only the current league's options.
 */
export async function renderWithLeagueOptions(view: ReactElement, withBoldnessBonus = false): Promise<void> {
  const instances = new InstancesProvider();
  const options = InstanceOptions.init();
  options.withBoldnessBonus = withBoldnessBonus;
  jest.spyOn(instances, 'currentInstanceOptions', 'get').mockReturnValue(options);
  await render(
    <ProviderTree declarations={[declareProvider(InstancesProvider, () => instances)]}>
      <KitTestApp>{view}</KitTestApp>
    </ProviderTree>,
  );
  await screen.findByTestId('kit-test-ready');
}
