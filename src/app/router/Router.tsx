/**
 * Keeps the on-screen page stack equal to the `routes` slice: reconciles on every change of the state
 * tree, animates pushes and pops, takes over a back swipe, and handles the hardware back key.
 */
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions, type Animated, type PanResponderInstance } from 'react-native';
import { useStore } from 'react-redux';
import { PURCHASE_FUNNEL_PAGES, purchaseReaders, recordPageView } from './analytics';
import { deepEqual } from '@/lib/deepEqual';
import { pendingChunk, type AreaChunk } from './areaChunk';
import PlaceholderPage from './PlaceholderPage';
import { reconcile, synchronise } from './reconcile';
import { isRouteName } from '@/navigation/routeNames';
import { routeTable } from './routeTable';
import { pop as popAction, resetTo, type RouteRecord } from '@/navigation/routes';
import { routeChangeBegins } from '@/navigation/routeChanges';
import { animated, type AnimatedModule } from '@/components/motion/lazyAnimated';
import { SamplePageContext } from '@/components/styleGuide/SamplePage';
import { NETWORK_FAILURE_MESSAGE, ServiceError } from '@/services/api/serviceError';

export const TRANSITION_MS = 300;
/** Pages on which the back key is left to the platform (the app is left). */
const ROOT_PAGES = ['LoginPage', 'HomePage'];
const EDGE_WIDTH = 30;

interface Scene {
  key: number;
  route: RouteRecord;
}

interface Transition {
  kind: 'push' | 'pop';
  /** The scene that slides in (push) or out (pop); a popped scene is no longer in the stack. */
  scene: Scene;
  progress: Animated.Value;
  byGesture: boolean;
  /** Reports the change over to the controls waiting for it. */
  end: () => void;
}

export interface RouterProps {
  /** Writes the on-screen stack into the slice; dispatches `resetTo` unless given. */
  resetRoutes?: (routes: RouteRecord[]) => void;
  /** Pops the top route; dispatches `pop()` unless given. */
  pop?: () => void;
  transitionMs?: number;
}

type RouterState = { routes?: RouteRecord[] };

/** The page drawing a stored record; the slice holds records, so the page sees them as they are. */
function pageOf(route: RouteRecord): ComponentType<RouteRecord> {
  return (isRouteName(route.page) ? routeTable[route.page] : PlaceholderPage) as ComponentType<RouteRecord>;
}

/** A page drawn by its name alone, for the style guide's samples. */
function NamedPage({ page }: { page: RouteRecord['page'] }): React.JSX.Element {
  const Page = pageOf({ page });
  return <Page page={page} />;
}

/**
 * The chunks a stack of `routes` still waits for: its pages' areas, for more than one page the animation
 * module (every page above the first slides in and can be swiped back), and for a page of the purchase
 * funnel what its page view reads of the proposal.
 */
function pendingChunks(routes: RouteRecord[]): AreaChunk[] {
  const chunks = new Set<AreaChunk>();
  if (routes.length > 1 && !animated.loaded) chunks.add(animated);
  if (!purchaseReaders.loaded && routes.some((route) => PURCHASE_FUNNEL_PAGES.includes(route.page))) chunks.add(purchaseReaders);
  for (const route of routes) {
    const chunk = pendingChunk(pageOf(route));
    if (chunk) chunks.add(chunk);
  }
  return [...chunks];
}

export default function Router({ resetRoutes, pop, transitionMs = TRANSITION_MS }: RouterProps): React.JSX.Element {
  const store = useStore<RouterState>();
  const { width } = useWindowDimensions();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const nextKey = useRef(0);
  const makeScenes = useCallback((routes: RouteRecord[], current: Scene[] = []): Scene[] => {
    let reusing = true;
    return routes.map((route, index) => {
      reusing = reusing && index < current.length && deepEqual(current[index].route, route);
      return reusing ? current[index] : { key: (nextKey.current += 1), route };
    });
  }, []);
  const scenes = useRef<Scene[] | null>(null);
  if (scenes.current === null) scenes.current = makeScenes(store.getState().routes ?? []);
  const transition = useRef<Transition | null>(null);
  // made with the animation module, which is there as soon as the stack holds more than one page
  const dragValue = useRef<Animated.Value | null>(null);
  const dragX = (motion: AnimatedModule): Animated.Value => (dragValue.current ??= new motion.Animated.Value(0));
  const lastRoutes = useRef<RouteRecord[]>(store.getState().routes ?? []);
  const fetching = useRef(false);
  const widthRef = useRef(width);
  widthRef.current = width;

  const writeRoutes = useCallback(
    (routes: RouteRecord[]) => (resetRoutes ? resetRoutes(routes) : store.dispatch(resetTo(routes) as never)),
    [resetRoutes, store],
  );
  const popTop = useCallback(() => (pop ? pop() : store.dispatch(popAction() as never)), [pop, store]);

  const screenRoutes = (): RouteRecord[] => (scenes.current ?? []).map((scene) => scene.route);

  const focus = useCallback(
    (byGesture: boolean) => {
      const sync = synchronise(screenRoutes(), store.getState().routes ?? [], byGesture);
      if (sync.kind === 'takeOver') writeRoutes(sync.routes);
      if (sync.kind === 'showSlice') {
        scenes.current = makeScenes(sync.routes, scenes.current ?? []);
        rerender();
      }
    },
    [makeScenes, store, writeRoutes],
  );

  const finishTransition = useCallback(() => {
    const running = transition.current;
    if (!running) return;
    running.progress.stopAnimation();
    transition.current = null;
    running.end();
  }, []);

  const animate = useCallback(
    (kind: Transition['kind'], scene: Scene, byGesture: boolean, from = 0) => {
      finishTransition();
      const motion = animated.module;
      if (!motion) {
        // only the first page of a stack is drawn without the module, and it never moves
        rerender();
        focus(byGesture);
        return;
      }
      const { Animated: motionAnimated, Easing } = motion;
      const progress = new motionAnimated.Value(from);
      const running: Transition = { kind, scene, progress, byGesture, end: routeChangeBegins() };
      transition.current = running;
      rerender();
      motionAnimated
        .timing(progress, {
          toValue: 1,
          duration: transitionMs * (1 - from),
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        })
        .start(() => {
          if (transition.current !== running) return;
          transition.current = null;
          dragValue.current?.setValue(0);
          rerender();
          focus(byGesture);
          running.end();
        });
    },
    [finishTransition, focus, transitionMs],
  );

  // Reconciliation on every change of the state tree.
  useLayoutEffect(() => {
    const onChange = (): void => {
      const next = store.getState().routes ?? [];
      // A page whose area chunk is not there yet is shown once it is: the stack on screen waits for it.
      // When the chunk cannot be fetched, the slice goes back to the stack on screen.
      const chunks = pendingChunks(next);
      if (chunks.length > 0) {
        if (fetching.current) return;
        fetching.current = true;
        const fetched = routeChangeBegins();
        Promise.all(chunks.map((chunk) => chunk.load())).then(
          () => {
            fetching.current = false;
            onChange();
            // the pages above the first are drawn once the animation module is there
            rerender();
            fetched();
          },
          () => {
            fetching.current = false;
            writeRoutes((scenes.current ?? []).map((scene) => scene.route));
            store.dispatch(new ServiceError(NETWORK_FAILURE_MESSAGE) as never);
            fetched();
          },
        );
        return;
      }
      const old = lastRoutes.current;
      lastRoutes.current = next;
      const current = scenes.current ?? [];
      const decision = reconcile(
        old,
        next,
        current.map((scene) => scene.route),
      );
      if (decision.kind === 'reset') {
        finishTransition();
        scenes.current = makeScenes(decision.routes, current);
        rerender();
      } else if (decision.kind === 'pop') {
        const leaving = current[current.length - 1];
        scenes.current = makeScenes(decision.routes, current);
        animate('pop', leaving, false);
      } else if (decision.kind === 'push') {
        const top = decision.added[decision.added.length - 1];
        recordPageView(top.page, store.getState() as never);
        const entering: Scene = { key: (nextKey.current += 1), route: top };
        scenes.current = [...current, entering];
        animate('push', entering, false);
      }
    };
    onChange();
    return store.subscribe(onChange);
  }, [animate, finishTransition, makeScenes, store, writeRoutes]);

  // a router taken down while a page moves leaves no change under way
  useEffect(() => () => transition.current?.end(), []);

  // Hardware back key.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const routes = store.getState().routes ?? [];
      const top = routes[routes.length - 1]?.page;
      if (!top || ROOT_PAGES.includes(top)) return false;
      popTop();
      return true;
    });
    return () => subscription.remove();
  }, [popTop, store]);

  // Back swipe from the left edge, possible once a page is above the first, so with the animation module.
  const motion = animated.module;
  const swipe = useRef<PanResponderInstance | null>(null);
  if (swipe.current === null && motion) {
    const { Animated: motionAnimated, PanResponder } = motion;
    const canSwipe = (startX: number): boolean => {
      const stack = scenes.current ?? [];
      return startX <= EDGE_WIDTH && stack.length > 1 && stack[stack.length - 1].route.page !== 'HomePage' && !transition.current;
    };
    swipe.current = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        canSwipe(gesture.x0) && gesture.dx > 10 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => dragX(motion).setValue(Math.max(0, gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        const travelled = Math.max(0, gesture.dx) / widthRef.current;
        const stack = scenes.current ?? [];
        if (stack.length > 1 && (travelled > 0.35 || gesture.vx > 0.5)) {
          const leaving = stack[stack.length - 1];
          scenes.current = stack.slice(0, -1);
          animate('pop', leaving, true, Math.min(travelled, 0.99));
        } else {
          motionAnimated.timing(dragX(motion), { toValue: 0, duration: transitionMs / 2, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => dragX(motion).setValue(0),
    });
  }

  const stack = scenes.current ?? [];
  const running = transition.current;
  const drawn: { scene: Scene; style?: object }[] = stack.map((scene) => ({ scene }));
  if (running?.kind === 'push') {
    const entering = drawn.find((item) => item.scene === running.scene);
    if (entering) {
      entering.style = {
        transform: [{ translateX: running.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
      };
    }
  } else if (running?.kind === 'pop') {
    drawn.push({
      scene: running.scene,
      style: { transform: [{ translateX: running.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }] },
    });
  } else if (drawn.length > 1 && motion) {
    drawn[drawn.length - 1].style = { transform: [{ translateX: dragX(motion) }] };
  }
  // Until the animation module is there, a stack of more pages waits as a blank page (start-up with a stack
  // held by the slice); the first page is drawn in a plain view, every other one in an animated view: a page
  // keeps its place in the stack, so its view never changes its type.
  const waiting = !motion && drawn.length > 1;
  const shown = motion ? drawn : drawn.slice(0, 1);
  const topIndex = drawn.length - 1;

  return (
    <SamplePageContext.Provider value={NamedPage}>
      <View style={styles.stack} testID="router.stack">
        {shown.map(({ scene, style }, index) => {
          const Page = pageOf(scene.route);
          const Frame = index > 0 && motion ? motion.Animated.View : View;
          const isTop = index === topIndex;
          const covered = waiting || index < topIndex - 1;
          const gestures =
            isTop && !running && scene.route.page !== 'HomePage' && stack.length > 1 ? swipe.current?.panHandlers : undefined;
          return (
            <Frame
              key={scene.key}
              testID={`router.scene.${scene.route.page}`}
              pointerEvents={isTop ? 'auto' : 'none'}
              style={[styles.scene, covered && styles.covered, index > 0 && style]}
              {...gestures}
            >
              <Page {...scene.route} />
            </Frame>
          );
        })}
      </View>
    </SamplePageContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  scene: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFFFFF' },
  covered: { display: 'none' },
});
