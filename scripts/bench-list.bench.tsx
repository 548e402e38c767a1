// The schedule list's cost of appending a page as it grows. Two schedule screens are drawn side by
// side; one has 1 page of 10 matches, the other gets pages appended one by one until it holds 49.
// Then page 2 is appended to the first and page 50 to the second, right after one another, so that
// both see the same state of a busy machine; this is repeated and the medians are printed.
// A simple layout is played into each list (viewport, header, each drawn card) with the view kept
// at the end, as a user scrolling down sees it. React's Profiler sums the render time of an append
// until its list has settled.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MatchCard } from '../src/components/matchCard/MatchCard';
import { signInAs } from '../src/components/matchCard/testing/matchDayKit';
import { initI18n } from '../src/i18n';
import type { CalendarMatch } from '../src/server/api/records';
import { installFakeServer } from '../src/server/testing/fakeServer';
import { MatchScreen } from '../src/screens/matches/schedule/MatchScreen';

const PAGES = 50;
const PAGE_SIZE = 10;
const RUNS = 11;
const VIEWPORT = 700;
const WIDTH = 390;
const HEADER = 150;
const CELL = 190; // a card and the gap after it

// The React Native jest setup gives performance.now whole milliseconds; the Profiler needs better.
performance.now = () => Number(process.hrtime.bigint()) / 1e6;

const match = (n: number): CalendarMatch => ({
  _id: `m${n}`,
  home_team_id: `h${n}`,
  away_team_id: `a${n}`,
  home_team: `فريق ${n}`,
  away_team: `ضيف ${n}`,
  home_team_score: n % 5,
  away_team_score: n % 3,
  referee: 'خالد العتيبي',
  arena: 'ملعب المدرسة',
  date: '2024-03-05T15:00:00Z',
  sport: { _id: 's', slug: 'football', name: 'كرة القدم' },
});

const renderMs = { short: 0, long: 0 };
type ListName = keyof typeof renderMs;

function Schedules() {
  return (
    <NavigationContainer>
      <View style={{ flexDirection: 'row', height: VIEWPORT }}>
        {(['short', 'long'] as const).map((name) => (
          <Profiler
            key={name}
            id={name}
            onRender={(_id, _phase, actualDuration) => (renderMs[name] += actualDuration)}
          >
            <MatchScreen />
          </Profiler>
        ))}
      </View>
    </NavigationContainer>
  );
}

const lists = () => screen.UNSAFE_getAllByType(FlatList);
const listOf = (name: ListName) => lists()[name === 'short' ? 0 : 1];
const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});
const cardsIn = (list: ReactTestInstance) => list.findAllByType(MatchCard).length;

/** Plays a layout into the list: every drawn card gets its place, the view stays at the end. */
function layOut(list: ReactTestInstance) {
  const [scroll] = list.findAllByType(ScrollView);
  const contentHeight = HEADER + list.props.data.length * CELL;
  const cells = list.findAll(
    (node: ReactTestInstance) => !!node.props.onCellLayout && node.props.cellKey !== undefined,
  );
  act(() => {
    scroll.props.onLayout(layoutEvent(0, VIEWPORT));
    for (const cell of cells) {
      const { index, cellKey } = cell.props;
      cell.props.onCellLayout(layoutEvent(HEADER + index * CELL, CELL), cellKey, index);
    }
    scroll.props.onContentSizeChange(WIDTH, contentHeight);
    scroll.props.onScroll({
      timeStamp: performance.now(),
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, contentHeight - VIEWPORT) },
        contentSize: { width: WIDTH, height: contentHeight },
        layoutMeasurement: { width: WIDTH, height: VIEWPORT },
        zoomScale: 1,
      },
    });
  });
}

/** The list widens its window in steps after layouts: lay out until no further card is drawn. */
async function settle(name: ListName) {
  let drawn = -1;
  while (drawn !== cardsIn(listOf(name))) {
    drawn = cardsIn(listOf(name));
    layOut(listOf(name));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  return drawn;
}

/** Appends the next page as a fling to the end does; gives its render time and cards drawn. */
async function appendPage(name: ListName) {
  const pages = listOf(name).props.data.length / PAGE_SIZE;
  renderMs[name] = 0;
  act(() => {
    listOf(name).props.onMomentumScrollBegin();
    listOf(name).props.onEndReached({ distanceFromEnd: 0 });
  });
  await waitFor(() => expect(listOf(name).props.data).toHaveLength((pages + 1) * PAGE_SIZE), {
    interval: 1,
  });
  const cards = await settle(name);
  return { ms: renderMs[name], cards };
}

async function oneRun(run: number) {
  const view = render(<Schedules />);
  await waitFor(() => lists().forEach((list) => expect(list.props.data).toHaveLength(PAGE_SIZE)));
  await settle('short');
  await settle('long');
  for (let page = 2; page < PAGES; page += 1) await appendPage('long');
  // Alternate which goes first, so neither always follows the other.
  const first = run % 2 === 0 ? 'short' : 'long';
  const costs = { short: { ms: 0, cards: 0 }, long: { ms: 0, cards: 0 } };
  costs[first] = await appendPage(first);
  const second = first === 'short' ? 'long' : 'short';
  costs[second] = await appendPage(second);
  view.unmount();
  return costs;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('cost of appending a page to the schedule', async () => {
  await initI18n();
  signInAs('admin');
  const server = installFakeServer((req) => {
    if (!req.path.startsWith('/profile/matches/calendar')) return { body: { data: [] } };
    const page = Number(new URLSearchParams(req.path.split('?')[1]).get('page'));
    const first = (page - 1) * PAGE_SIZE;
    return { body: { data: Array.from({ length: PAGE_SIZE }, (_, i) => match(first + i + 1)) } };
  });
  await oneRun(1); // warm-up: the first run pays for compiling the code paths
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(run));
  server.restore();

  const second = median(runs.map((costs) => costs.short.ms));
  const last = median(runs.map((costs) => costs.long.ms));
  process.stdout.write(
    [
      '',
      `Schedule list, appending a page of ${PAGE_SIZE} matches (median of ${RUNS} runs):`,
      `  page 2  (list of ${2 * PAGE_SIZE}):  ${second.toFixed(2)} ms rendering, ${runs[0].short.cards} cards drawn`,
      `  page ${PAGES} (list of ${PAGES * PAGE_SIZE}): ${last.toFixed(2)} ms rendering, ${runs[0].long.cards} cards drawn`,
      `  ratio page ${PAGES} / page 2: ${(last / second).toFixed(2)} (target at most 1.2)`,
      `  median of the ratios within a run: ${median(runs.map((costs) => costs.long.ms / costs.short.ms)).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}, 600_000);
