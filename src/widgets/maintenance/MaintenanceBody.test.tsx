/*
 * Renders the maintenance page under a chosen platform, system version and status address, then
 * looks for the button. withStatusPage must come before showOn, because the page decides about the
 * button once, when it mounts. Both the environment and the mocks are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Platform } from 'react-native';

import { loadProjectEnv } from '@test/testEnv';
import { device } from '../../platform/device';
import { urlLauncher } from '../../platform/urlLauncher';
import { Env } from '../../utils/env';
import { KitTestApp } from '@test/kitTestApp';
import { MaintenanceBody } from './MaintenanceBody';

const STATUS_PAGE = 'https://status.quillomat.test/';

function withStatusPage(address: string | undefined): void {
  // Drops the project's own status address first, so the result depends only on the argument. The
  // m flag lets ^ and $ match at the ends of a line inside the file.
  const project = readFileSync(resolve(__dirname, '../../../.env'), 'utf8').replace(
    /^MAINTENANCE_STATUS_URL=.*$/m,
    '',
  );
  Env.load(address === undefined ? project : `${project}\nMAINTENANCE_STATUS_URL=${address}`);
}

async function showOn(os: 'ios' | 'android', systemVersion: string) {
  jest.replaceProperty(Platform, 'OS', os);
  // The description is read before info is mocked, so everything but the system version keeps its
  // value.
  const info = await device.info();
  jest.spyOn(device, 'info').mockResolvedValue({ ...info, systemVersion });
  await render(
    <KitTestApp>
      <MaintenanceBody />
    </KitTestApp>,
  );
  await screen.findByText('Maintenance in progress');
  // The device description has been read.
  await act(async () => undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  loadProjectEnv();
});

describe('MaintenanceBody', () => {
  // 'beta.2' fails because its first part is no number, and Android 13 fails on the platform
  // although 13 is above 10.
  it.each([
    ['ios', '10.3', false],
    ['ios', '11.0', true],
    ['ios', '16.4.1', true],
    ['ios', 'beta.2', false],
    ['android', '13', false],
  ] as const)('on %s %s shows the status-page button: %p', async (os, version, shows) => {
    withStatusPage(STATUS_PAGE);
    await showOn(os, version);
    expect(Boolean(screen.queryByRole('button', { name: 'See the service status' }))).toBe(shows);
    expect(screen.getByText('⚙️')).toBeTruthy();
  });

  it('opens the status page in the in-app browser, and offers no button when the build has none', async () => {
    withStatusPage(STATUS_PAGE);
    await showOn('ios', '17.2');
    await fireEvent.press(screen.getByRole('button', { name: 'See the service status' }));
    expect(urlLauncher.opened()).toContain(STATUS_PAGE);

    withStatusPage(undefined);
    // After this second render, screen refers to the new page, so the query below doesn't find the
    // first page's button.
    await showOn('ios', '17.2');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
