import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

export type BannerKind = 'inform' | 'warn';

export type BannerState = {
  message: string;
  kind: BannerKind | '';
  /** The host that draws the banner: the last one shown, so an open sheet's above the root's. */
  drawingHost?: number;
  /** The vertical offset, shared by every host; only the platform's animations move it. */
  offset: Animated.Value;
  /** The width's scale, following the offset. */
  scaleX: Animated.AnimatedInterpolation<number>;
  /** Coming in or in place: only then does the banner take presses. */
  inPlace: boolean;
  /** The whole message shown, asked for by a press on it; otherwise its first lines. */
  expanded: boolean;
};

const PARKED = -200;
const IN_PLACE = 10;
const MOVE_MS = 500;
const HOLD_MS = 5000;

function freshBanner(): BannerState {
  const offset = new Animated.Value(PARKED);
  const scaleX = offset.interpolate({
    inputRange: [PARKED, IN_PLACE],
    outputRange: [0.3, 1],
    extrapolate: 'clamp',
  });
  return { message: '', kind: '', offset, scaleX, inPlace: false, expanded: false };
}

let state = freshBanner();
const listeners = new Set<() => void>();
let running: Animated.CompositeAnimation | null = null;
const shownHosts: number[] = [];
let lastHostId = 0;

function update(next: Partial<BannerState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export function subscribeBanner(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const bannerState = () => state;

const moveTo = (toValue: number) =>
  Animated.timing(state.offset, {
    toValue,
    duration: MOVE_MS,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  });

function run(animation: Animated.CompositeAnimation, onFinished?: () => void) {
  running?.stop();
  running = animation;
  animation.start(({ finished }) => finished && onFinished?.());
}

/** Moves in, holds, then leaves; the banner stops taking presses as it starts to leave. */
function runShowing() {
  run(Animated.sequence([moveTo(IN_PLACE), Animated.delay(HOLD_MS)]), () => {
    update({ inPlace: false, expanded: false });
    run(moveTo(PARKED));
  });
}

export function showBanner(kind: BannerKind, message = '') {
  update({ kind, message, inPlace: true, expanded: false });
  // Every call starts the whole sequence again from wherever the banner stands.
  runShowing();
}

export function closeBanner() {
  update({ inPlace: false });
  run(moveTo(PARKED), () => update({ message: '' }));
}

/**
 * A press on the message: the whole text, which stays in place until it is closed or another
 * message comes, so that it can be read to its end; a second press shows the first lines again
 * and lets the banner hold and leave as usual.
 */
export function toggleWholeMessage() {
  if (!state.inPlace) return;
  if (state.expanded) {
    update({ expanded: false });
    runShowing();
  } else {
    update({ expanded: true });
    run(moveTo(IN_PLACE));
  }
}

export const newHostId = () => ++lastHostId;

/**
 * Puts a host on top of the shown ones until the returned function takes it off again. The
 * banner lives as long as some host is shown: when the last one goes, it starts afresh.
 */
export function showHost(id: number): () => void {
  shownHosts.push(id);
  update({ drawingHost: id });
  return () => {
    shownHosts.splice(shownHosts.indexOf(id), 1);
    if (shownHosts.length > 0) return update({ drawingHost: shownHosts.at(-1) });
    // A new offset too: views that left may still be bound to the old one for a moment.
    running?.stop();
    running = null;
    state = freshBanner();
    update({});
  };
}
