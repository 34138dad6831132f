/*
 * Checks drags at two levels: first the pure decision of whether a drag belongs to the drawer, the
 * pager or neither, then a rendered side panel fed a simulated finger. The second half finds the
 * panel's responder handlers in the rendered tree and calls them directly, in the order start,
 * moves, grant, release. Its result is read only through how often `onOpen` was called.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SidePanel } from '../../src/views/SidePanel';
import { swipeTarget, type SwipeTarget } from '../../src/views/SwipeTarget';

describe('who takes a drag', () => {
  // Columns are start x, dx, dy and the expected taker. The rows pin the boundary: a 60 px drag
  // right from x = 20 goes to the drawer, from 21 to the pager. Equal dx and dy (40, 40) count as
  // no horizontal drag.
  it.each<[string, number, number, number, SwipeTarget]>([
    ['right from the very edge', 0, 60, 0, 'drawer'],
    ['right from the edge line, a little slanted', 20, 60, 8, 'drawer'],
    ['right from just inside the edge line', 21, 60, 0, 'pager'],
    ['right from mid-screen', 100, 270, 5, 'pager'],
    ['left from mid-screen', 330, -290, 5, 'pager'],
    ['left from the edge', 15, -60, 0, 'pager'],
    ['right from the edge, still within the slop', 5, 10, 0, 'neither'],
    ['down from the edge', 5, 30, 120, 'neither'],
    ['up from mid-screen', 200, -20, -150, 'neither'],
    ['diagonal from the edge', 5, 40, 40, 'neither'],
  ])('%s', (_name, startX, dx, dy, target) => {
    expect(swipeTarget(startX, dx, dy)).toBe(target);
  });
});

/**
 * The start fields stay fixed during a drag, while the current and previous ones move with each
 * step.
 */
interface Touch {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

type Handler = (event: unknown) => unknown;

/** The side panel's own view: the nearest view above the screen that takes responder events. */
function panelRoot(): Record<string, Handler> {
  for (let n = screen.getByTestId('under').parent; n; n = n.parent) {
    if (typeof n.props.onMoveShouldSetResponderCapture === 'function') return n.props as Record<string, Handler>;
  }
  throw new Error('no responder above the screen');
}

/** One finger from (x, y), moved in 20 steps by (dx, dy), through the panel's responder as the toolkit calls it. */
function drag(x: number, y: number, dx: number, dy: number): void {
  const root = panelRoot();
  let time = 1000;
  const touch: Touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  // Holds the same `touch` object that the loop changes in place, so each new event sees the
  // latest position without a rebuilt history.
  const history = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time };
  const event = () => ({ nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory: history });
  root.onStartShouldSetResponderCapture(event());
  let granted = false;
  for (let step = 1; step <= 20; step++) {
    time += 16;
    // The literal is evaluated before the assignment, so the previous fields take the old current
    // values. Positions are computed from the start: with dx = 200 each step adds 10 px, and step
    // 20 ends exactly at x + 200.
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: x + (dx * step) / 20,
      currentPageY: y + (dy * step) / 20,
      currentTimeStamp: time,
    });
    history.mostRecentTimeStamp = time;
    // The move that wins the claim goes to the grant handler alone; move events begin with the
    // next step.
    if (granted) root.onResponderMove(event());
    else if (root.onMoveShouldSetResponderCapture(event())) {
      granted = true;
      root.onResponderGrant(event());
    }
  }
  touch.touchActive = false;
  history.numberActiveTouches = 0;
  // A panel that never claimed the drag gets no release.
  if (granted) root.onResponderRelease(event());
}

describe('the side panel’s edge drag', () => {
  it.each([
    ['a drag right from the edge opens it', 4, 200, 0, true],
    ['a drag right from the edge line opens it', 20, 200, 10, true],
    ['a drag right from mid-screen is left to the screen', 100, 270, 5, false],
    ['a drag right from just inside the edge line is left to the screen', 24, 200, 0, false],
    ['a drag down from the edge is left to the screen', 4, 20, 300, false],
  ])('%s', (_name, x, dx, dy, opens) => {
    const onOpen = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <SidePanel open={false} onOpen={onOpen} onClose={() => undefined} background="#FDD995" panel={<Text>menu</Text>}>
          <Text testID="under">calendar</Text>
        </SidePanel>
      </SafeAreaProvider>,
    );
    drag(x, 400, dx, dy);
    // Exactly once when it opens, so a repeated call during one drag also fails.
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
