/*
 * Drives the whole registration tunnel through its rendered text, buttons and menu, with a stubbed
 * session and a mocked route. Each test opens the tunnel with the route arguments that choose its
 * mode, then answers steps by the question on screen. The page counter serves as the measure of
 * where the tunnel stands, and the spy on `goBack` tells whether it was left. The navigation
 * service is one shared instance, so its overlays and spies are cleared around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/providerTestApp';
import { CustomError } from '@/models/CustomError';
import { EventArguments } from '@/navigation/arguments/EventArguments';
import { NavigationService } from '@/navigation/navigationService';
import { useRouteArguments } from '@/navigation/useRouteArguments';
import { AuthProvider } from '@/providers/AuthProvider';
import { declareProvider } from '@/providers/providerRegistry';
import { RegisterMode } from '@/resources/constants/RegisterMode';
import { locator } from '@/services/locator';
import { RegisterLayout } from './RegisterLayout';

// Jest hoists this call above the imports, so the layout receives the mocked hook and `openTunnel`
// can set its result without a real route.
jest.mock('@/navigation/useRouteArguments', () => ({ useRouteArguments: jest.fn() }));

const navigation = locator.get(NavigationService);
/**
 * A rejection with status 404 stands for "not in use"; a resolved promise would mean that the
 * address or login is taken.
 */
const free = () => Promise.reject(new CustomError({ statusCode: 404 }));

/** A session that finds every e-mail address and login free. */
class StubAuth extends AuthProvider {
  /**
   * The mocks are instance fields, so each `new StubAuth()` starts with no recorded calls.
   */
  override readonly emailIsAlreadyInUse = jest.fn<Promise<void>, [string]>(free);
  override readonly loginIsAlreadyInUse = jest.fn<Promise<void>, [string]>(free);
}

/**
 * The hook's result and the `goBack` spy are set before rendering, since the layout reads the
 * route on its first render. The spy replaces the real method, so leaving is recorded while the
 * tunnel stays on screen.
 */
async function openTunnel(routeArguments?: EventArguments) {
  jest.mocked(useRouteArguments).mockReturnValue(routeArguments);
  const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  const auth = new StubAuth();
  await renderWithProviders(<RegisterLayout />, {
    user: null,
    replacing: [declareProvider(AuthProvider, () => auth)],
  });
  return { auth, goBack };
}

/**
 * The pattern takes one digit on each side, such as "2/5", and `getByText` throws unless exactly
 * one element matches.
 */
const counter = () => screen.getByText(/^\d\/\d$/).props.children as string;
const chevron = () => screen.getByRole('button', { name: 'Back' });
/**
 * More than one button may carry this label; the first one is pressed.
 */
const next = () => fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]!);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Answers the step shown, as a user would, and moves on. */
const ANSWERS: Record<string, () => Promise<void>> = {
  'What is your e-mail address?': async () => {
    await type('your@email.com', 'ada@quillomat.test');
    await next();
  },
  'Choose a password': async () => {
    await type('Password', 'secret99');
    await next();
  },
  'Choose your login': async () => {
    await type('Login', 'ada');
    await next();
  },
  'Choose your avatar': async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  },
};

/** The question of each page, and its counter, until the consent step. */
async function walkThrough(): Promise<string[]> {
  const pages: string[] = [];
  // Each answer must move the tunnel on, or the same question would be found and answered again.
  // The loop ends at the first page whose question is not in `ANSWERS`, and `findByText` then
  // waits for the consent step to confirm that this is the page reached.
  for (;;) {
    const question = Object.keys(ANSWERS).find((label) => screen.queryByText(label) !== null);
    if (question === undefined) break;
    pages.push(`${counter()} ${question}`);
    await ANSWERS[question]!();
  }
  await screen.findByText('Last step: your consent');
  pages.push(`${counter()} consent`);
  return pages;
}

/**
 * The event carries touch coordinates, as a real long press does.
 */
async function longPressChevron() {
  await fireEvent(chevron(), 'longPress', { nativeEvent: { pageX: 20, pageY: 40 } });
}

const menuEntries = () => screen.queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);

// A menu left open by one test would otherwise still be held by the shared service in the next.
beforeEach(() => navigation.overlays.closeAll());
afterEach(() => jest.restoreAllMocks());

describe('the registration tunnel', () => {
  it.each([
    ['no arguments', undefined],
    ['arguments without a mode', new EventArguments()],
  ])('runs the five e-mail steps with %s', async (_case, routeArguments) => {
    const { auth } = await openTunnel(routeArguments);
    expect(await walkThrough()).toEqual([
      '1/5 What is your e-mail address?',
      '2/5 Choose a password',
      '3/5 Choose your login',
      '4/5 Choose your avatar',
      '5/5 consent',
    ]);
    expect(auth.emailIsAlreadyInUse).toHaveBeenCalledWith('ada@quillomat.test');
    expect(auth.loginIsAlreadyInUse).toHaveBeenCalledWith('ada');
  });

  it.each([RegisterMode.FACEBOOK, RegisterMode.APPLE])(
    'asks only for the login, the avatar and the consent in %s mode',
    async (registerMode) => {
      const { auth } = await openTunnel(new EventArguments({ registerMode }));
      expect(await walkThrough()).toEqual(['1/3 Choose your login', '2/3 Choose your avatar', '3/3 consent']);
      expect(auth.emailIsAlreadyInUse).not.toHaveBeenCalled();
    },
  );

  it('steps back with the chevron, and leaves from the first step', async () => {
    const { goBack } = await openTunnel();
    // Two answers lead from page 1 to page 3, so two presses of the chevron return to the first
    // page and the third one leaves.
    await ANSWERS['What is your e-mail address?']!();
    await ANSWERS['Choose a password']!();
    expect(counter()).toBe('3/5');
    await fireEvent.press(chevron());
    expect(counter()).toBe('2/5');
    await fireEvent.press(chevron());
    expect(counter()).toBe('1/5');
    expect(goBack).not.toHaveBeenCalled();
    await fireEvent.press(chevron());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps what a step stored when the user comes back to it', async () => {
    await openTunnel();
    await ANSWERS['What is your e-mail address?']!();
    await fireEvent.press(chevron());
    // The typed address is back in the field, which shows that it outlived the move to the next
    // step.
    expect(screen.getByPlaceholderText('your@email.com').props.value).toBe('ada@quillomat.test');
    await next();
    await type('Password', 'secret99');
    await next();
    await fireEvent.press(chevron());
    // The password stored starts its step enabled.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('offers the way out and the earlier steps on a long press; a step chosen shows at once', async () => {
    const { goBack } = await openTunnel();
    await ANSWERS['What is your e-mail address?']!();
    await ANSWERS['Choose a password']!();
    await longPressChevron();
    // On page 3 the menu holds the way out and the two steps already passed, not the current one.
    expect(menuEntries()).toEqual(['Back to the start', 'E-mail', 'Password']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Password' }));
    expect(counter()).toBe('2/5');
    expect(screen.getByText('Choose a password')).toBeTruthy();

    await longPressChevron();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Back to the start' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('lists the login and the avatar before the consent in Facebook mode', async () => {
    await openTunnel(new EventArguments({ registerMode: RegisterMode.FACEBOOK }));
    await walkThrough();
    await longPressChevron();
    // The consent page is the third here, so the two steps before it are listed.
    expect(menuEntries()).toEqual(['Back to the start', 'Login', 'Avatar and consent']);
    // Closing the menu without a choice must leave the page where it was.
    await act(async () => navigation.overlays.closeAll());
    expect(counter()).toBe('3/3');
  });

  it('leaves at once on a long press on the first step, without a menu', async () => {
    const { goBack } = await openTunnel(new EventArguments({ registerMode: RegisterMode.APPLE }));
    await longPressChevron();
    expect(menuEntries()).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
