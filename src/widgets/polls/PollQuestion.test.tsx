/*
 * Tests the poll page's body in a real stack navigator over a fake REST layer: which poll it
 * shows, and what a tap on an answer does. `showPage` renders the app, selects a poll and only
 * then presses "open"; the tests go on to read the screen, the requests made and the provider it
 * returns. `onVoted` is new for each test, while `rest` is set by `showPage`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { openPoll } from '@test/comingItems';
import { type Answer, type Answers, type FakeRest, refused } from '@test/fakeRest';
import { LEAGUE_ID } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { Poll } from '../../models/Poll';
import { InstanceLayoutArguments } from '../../navigation/arguments/InstanceLayoutArguments';
import type { RouteParams } from '../../navigation/navigationService';
import { PollsProvider } from '../../providers/PollsProvider';
import { PollQuestion } from './PollQuestion';

const Stack = createStackNavigator();
const pollPath = (id: string) => `instances/${LEAGUE_ID}/polls/${id}`;

let rest: FakeRest;
let onVoted: jest.Mock;
// The fake timers must be on before the page renders, since `settle` moves them by hand.
beforeEach(() => {
  jest.useFakeTimers();
  onVoted = jest.fn();
});
// `restoreAllMocks` also undoes the spy that the retry test puts on `fetchPoll`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The poll page's body, made when "open" is pressed, on a route opened with `named` (as by a push) or bare. */
function PageOnOpen(props: { named?: string }) {
  // Holding the page back until the press lets `showPage` select a poll first: `PollQuestion`
  // decides on its first render whether it has to load one.
  const [open, setOpen] = useState(false);
  if (!open)
    return <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)} />;
  // Without `named`, `arguments` is undefined and the page has only the provider's selected poll
  // to go by.
  const params: RouteParams = {
    arguments: props.named && new InstanceLayoutArguments({ instanceId: LEAGUE_ID, pollId: props.named }),
  };
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/polls" initialParams={params}>
          {() => <PollQuestion onVoted={onVoted} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Runs the timers that are already due and lets pending promises resolve inside `act`, so their
 * state updates are on screen before a test reads it.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });

/**
 * The page with `selected` as the provider's selected poll, opened for `named`; a vote is answered
 * with `voted` (201). Resolves with the polls' provider.
 */
async function showPage(options: { named?: string; selected?: Poll; answers?: Answers; voted?: Answer }) {
  // The default reply covers a vote for the second answer of `p-card`. A test's own `answers` are
  // spread after it, so they win for the same key.
  const providers = await renderInLeague(
    <PageOnOpen named={options.named} />,
    {},
    {
      answers: {
        [`PUT ${pollPath('p-card')}/answers/p-card-a2`]: options.voted ?? { status: 201 },
        ...options.answers,
      },
    },
  );
  rest = providers.rest;
  const polls = providers.read(PollsProvider);
  if (options.selected) polls.selectPoll(options.selected);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open' })));
  await settle();
  return polls;
}

/**
 * `extra` is spread last, so a test can replace the question or add the user's recorded answer.
 */
const poll = (id: string, extra: Record<string, unknown> = {}) =>
  Poll.fromJson(openPoll(id, { question: `Question ${id}?`, ...extra }));
/**
 * `getByRole` throws unless exactly one radio has this label, so finding the answer is a check in
 * itself.
 */
const answer = (value: string) => screen.getByRole('radio', { name: value });
const vote = (value: string) => act(async () => fireEvent.press(answer(value)));

describe('PollQuestion', () => {
  it.each([
    ['no poll is selected', undefined],
    ['another poll is selected', poll('p-card')],
  ])('loads the poll a push names when %s, its answer selected', async (_case, selected) => {
    const polls = await showPage({
      named: 'p-pushed',
      selected,
      answers: {
        [`GET ${pollPath('p-pushed')}`]: openPoll('p-pushed', { currentUserAnswerId: 'p-pushed-a2' }),
      },
    });
    expect(screen.getByText('Who scores first?')).toBeTruthy();
    expect(answer('Rovers').props.accessibilityState).toMatchObject({ checked: true });
    // The loaded poll must also become the provider's selection, replacing `p-card` in the second
    // case.
    expect(polls.selectedPoll?.id).toBe('p-pushed');
  });

  it('shows the selected poll when it is the one named, without loading it', async () => {
    await showPage({ named: 'p-card', selected: poll('p-card') });
    expect(screen.getByText('Question p-card?')).toBeTruthy();
    // Only paths with `/polls/` count here, so other requests of the surrounding app do not
    // disturb the check.
    expect(rest.paths().filter((path) => path.includes('/polls/'))).toEqual([]);
  });

  it('shows what failed when the named poll cannot be loaded, and loads it again on request', async () => {
    // No reply is set up for `p-lost`, so the first load fails; the spy comes only afterwards, to
    // let the retry succeed.
    const polls = await showPage({ named: 'p-lost' });
    expect(screen.getByText('This question could not be loaded.')).toBeTruthy();
    jest.spyOn(polls, 'fetchPoll').mockResolvedValue(poll('p-lost'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(screen.getByText('Question p-lost?')).toBeTruthy();
  });

  it('says there is nothing to answer when opened without a poll', async () => {
    await showPage({});
    expect(screen.getByText('There is no question to answer here.')).toBeTruthy();
  });

  it('votes at a tap and runs the after-vote callback once the vote is recorded', async () => {
    const polls = await showPage({ selected: poll('p-card') });
    await vote('Rovers');
    expect(rest.paths('PUT')).toEqual(['instances/l1/polls/p-card/answers/p-card-a2']);
    expect(onVoted).toHaveBeenCalledTimes(1);
    expect(polls.selectedPoll?.currentUserAnswerId).toBe('p-card-a2');
  });

  it.each([
    ['answered with another status than 201', { status: 200 }],
    ['refused', refused(403, { statusCode: 403, id: 'poll_closed' })],
  ])('stays open when a vote is %s, saying so, the recorded answer shown again', async (_case, voted) => {
    // With `p-card-a1` already recorded, the test can tell a return to `Lions` from a selection
    // that was merely cleared.
    const shown = poll('p-card', { currentUserAnswerId: 'p-card-a1' });
    await showPage({ selected: shown, voted });
    await vote('Rovers');
    expect(onVoted).not.toHaveBeenCalled();
    expect(screen.getByText('Your answer could not be saved')).toBeTruthy();
    expect(answer('Lions').props.accessibilityState).toMatchObject({ checked: true });
    // The page takes the answer to restore from this object, so a failed vote must leave it
    // unchanged.
    expect(shown.currentUserAnswerId).toBe('p-card-a1');
  });
});
