/*
 * Drives the list with hand-made scroll events under fake timers, checking when it asks its owner
 * for a page and when its loader shows. Those cases mount the list through `renderList` and count
 * calls of a mock `onLoadMore`. The later ones render nothing: they call `sectionRows` directly
 * and look at the keys, sticky marks and identity of the rows it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import { QmInfiniteScroll } from './QmInfiniteScroll';
import { QmListSection } from './QmListSection';
import { QmRound } from './QmRound';
import { QmDataSection } from './QmDataSection';
import { DataRows, sectionRows } from './sectionRows';

// A list 1600 high in a 600-high viewport: at its very end when scrolled to 1000.
function at(offset: number) {
  // What is left below the viewport is 1600 - offset - 600: 100 at 900, 0 at 1000, and -40 at
  // 1040, a pull past the end.
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  };
}

const rows = [<Text key="1">Ann</Text>, <Text key="2">Bob</Text>];
/**
 * Two sections, since the list asks for no page when it has one or none.
 */
const twoSections = [<Text key="podium">Podium</Text>, <QmListSection key="rows" items={rows} />];

async function renderList(props: {
  hasMore?: boolean;
  sections?: typeof twoSections;
  onLoadMore: () => Promise<unknown>;
}) {
  await render(
    <KitTestApp>
      <QmInfiniteScroll
        hasMore={props.hasMore ?? true}
        sections={props.sections ?? twoSections}
        onLoadMore={props.onLoadMore}
      />
    </KitTestApp>,
  );
  // The list library loads lazily behind an empty fallback, so there is no row to scroll until
  // this resolves.
  await screen.findByText('Ann');
}

/** A scroll that stops at `offset`, through a fling or a drag released without one. */
async function scrollTo(offset: number, end: 'momentumScrollEnd' | 'scrollEndDrag' = 'momentumScrollEnd') {
  const list = screen.getByText('Ann');
  await fireEvent.scroll(list, at(offset));
  await fireEvent(list, end, at(offset));
  // The list changes its loader in an animation frame, which under fake timers runs only once the
  // clock is advanced; `act` applies the state it sets.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QmInfiniteScroll', () => {
  it('asks for the next page at every scroll end at the very end, never twice while a page loads', async () => {
    // Assigned when the list calls `onLoadMore`, so the page stays in flight until the test
    // settles it.
    let finish!: () => void;
    const onLoadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderList({ onLoadMore });

    await scrollTo(1000);
    await scrollTo(1000, 'scrollEndDrag');
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await scrollTo(1000, 'scrollEndDrag');
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // The first case leaves 100 points below, over the tolerance of 1. The other two stop at the
  // very end, so the missing pages or the lone section must hold the request back.
  it.each([
    ['content remains below the viewport', { offset: 900 }],
    ['the owner holds no more pages', { offset: 1000, hasMore: false }],
    [
      'the owner gave a single section',
      { offset: 1000, sections: [<QmListSection key="rows" items={rows} />] },
    ],
  ])('asks for nothing when %s', async (_case, { offset, ...props }) => {
    const onLoadMore = jest.fn(async () => undefined);
    await renderList({ onLoadMore, ...props });
    await scrollTo(offset);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows its loader while pulled past the end when more pages exist, and hides it once it asks', async () => {
    const onLoadMore = jest.fn(async () => undefined);
    await renderList({ onLoadMore });
    // A scroll without a scroll end: 1040 is past 1600 - 600 = 1000, so the loader is due while no
    // page is asked for yet.
    await fireEvent.scroll(screen.getByText('Ann'), at(1040));
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByTestId('pull-indicator-Opacity')).toBeTruthy();

    // At exactly 1000 the scroll event no longer counts as past the end; the scroll end then hides
    // the loader and asks.
    await scrollTo(1000);
    expect(screen.queryByTestId('pull-indicator-Opacity')).toBeNull();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('lays a round out as its sticky header followed by its items, keyed within its section', () => {
    const laidOut = sectionRows([
      <QmRound key="sat" label="Saturday" status="over" items={rows} />,
      <Text key="more">More</Text>,
    ]);
    expect(laidOut.map((row) => [row.key, row.sticky])).toEqual([
      ['sat/gap', false],
      ['sat/header', true],
      ['sat/1', false],
      ['sat/2', false],
      ['more', false],
    ]);
  });

  it('sticks the header a round brings of its own in place of its pill', () => {
    const own = <Text>Today, 2 to forecast</Text>;
    const [gap, header, ...items] = sectionRows([
      <QmRound key="today" label="Today" header={own} items={rows} />,
    ]);
    expect(gap?.sticky).toBe(false);
    expect(header).toMatchObject({ element: own, sticky: true });
    expect(items.map((row) => row.key)).toEqual(['today/1', 'today/2']);
  });

  it("keeps a data section's row for an item that stays, so that its cell is not drawn again", () => {
    interface Line {
      id: string;
    }
    // Declared outside `section` so that successive calls pass the same function. `keyOf` is a new
    // function at each call, and a row must be kept in spite of that.
    const draw = (line: Line) => <Text>{line.id}</Text>;
    const drawAnew = (line: Line) => <Text>{line.id}!</Text>;
    const section = (lines: Line[], renderItem = draw) => [
      <QmDataSection key="lines" items={lines} keyOf={(line) => line.id} renderItem={renderItem} />,
    ];
    // Carries the rows from one `sectionRows` call to the next, so the calls have to share this
    // one instance.
    const dataRows = new DataRows();
    const [ann, bob] = [{ id: 'ann' }, { id: 'bob' }];
    const first = sectionRows(section([ann]), dataRows);
    const grown = sectionRows(section([ann, bob]), dataRows);
    expect(grown.map((row) => row.key)).toEqual(['lines/ann', 'lines/bob']);
    expect(grown[0]).toBe(first[0]);
    // A new record of the same line, or another way of drawing it, is a new row.
    expect(sectionRows(section([{ id: 'ann' }]), dataRows)[0]).not.toBe(first[0]);
    expect(sectionRows(section([ann], drawAnew), dataRows)[0]).not.toBe(first[0]);
  });
});
