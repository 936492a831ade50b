/**
 * Keeps the on-screen page stack equal to the `routes` slice: reconciles on every change of the state
 * tree, animates pushes and pops, takes over a back swipe, and handles the hardware back key.
 *
 * While a page slides in or out no page takes a touch.
 *
 * A push is on screen in the frame after the press: the pages below are not drawn again, the pushed page
 * draws its header first (`AfterFirstFrame` holds the rest for the next frames), and a moving page is
 * moved outside React, so each frame of its slide shows where the animation has got to.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions, type Animated, type PanResponderInstance } from 'react-native';
import { useStore } from 'react-redux';
import { PURCHASE_FUNNEL_PAGES, purchaseReaders, recordPageView } from './analytics';
import { deepEqual } from '@/lib/deepEqual';
import { pendingChunk, type AreaChunk } from './areaChunk';
import PlaceholderPage from './PlaceholderPage';
import { reconcile, synchronise } from './reconcile';
import { isRouteName } from '@/navigation/routeNames';
import { pageNamed } from './pageLookup';
import { pop as popAction, resetTo, type RouteRecord } from '@/navigation/routes';
import { routeChangeBegins } from '@/navigation/routeChanges';
import { animated, type AnimatedModule } from '@/components/motion/lazyAnimated';
import { FirstFrameContext, afterNextPaint, pushedFrame, type FirstFrame } from '@/components/motion/AfterFirstFrame';
import { placeScene } from '@/components/motion/directTransform';
import { SamplePageContext } from '@/components/styleGuide/SamplePage';
import { PageErrorBoundary } from '@/components/PageErrorBoundary';
import { NETWORK_FAILURE_MESSAGE, ServiceError } from '@/services/api/serviceError';

export const TRANSITION_MS = 300;
/** Pages on which the back key is left to the platform (the app is left). */
const ROOT_PAGES = ['LoginPage', 'HomePage'];
const EDGE_WIDTH = 30;

interface Scene {
  key: number;
  route: RouteRecord;
  /** The first frame of a scene that came by a push. */
  frame?: FirstFrame;
}

interface Transition {
  kind: 'push' | 'pop';
  /** The scene that slides in (push) or out (pop); a popped scene is no longer in the stack. */
  scene: Scene;
  progress: Animated.Value;
  /** Where the progress has got to (0 to 1). */
  at: number;
  byGesture: boolean;
  /** Reports the change over to the controls waiting for it. */
  end: () => void;
  /** Lets the cover over the stack go as far as the slide is concerned. */
  slid: () => void;
}

/** The cover over the stack while a page slides: it goes once both of its holds are released. */
interface Cover {
  release: () => void;
  cancel: () => void;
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
  return (isRouteName(route.page) ? pageNamed(route.page) : PlaceholderPage) as ComponentType<RouteRecord>;
}

/** Where a moving scene is: a pushed one comes in from the right edge, a popped one leaves through it. */
const offsetOf = (kind: Transition['kind'], at: number, width: number): number =>
  kind === 'push' ? width * (1 - at) : width * at;

/**
 * The page of a scene. It is drawn again only when its record changes, never because another page of the
 * stack comes, goes or moves.
 */
const ScenePage = memo(function ScenePage({
  route,
  frame,
  canGoBack,
}: {
  route: RouteRecord;
  frame?: FirstFrame;
  canGoBack: boolean;
}) {
  const Page = pageOf(route);
  const page = (
    <PageErrorBoundary canGoBack={canGoBack}>
      <Page {...route} />
    </PageErrorBoundary>
  );
  return frame ? <FirstFrameContext.Provider value={frame}>{page}</FirstFrameContext.Provider> : page;
});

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
  // The host views of the scenes by key, and where each was last placed outside React.
  const views = useRef(new Map<number, unknown>());
  const viewRefs = useRef(new Map<number, (view: unknown) => void>());
  const placed = useRef(new Map<number, number>());
  const viewRef = (key: number): ((view: unknown) => void) => {
    let ref = viewRefs.current.get(key);
    if (!ref) {
      ref = (view: unknown) => {
        if (view) return void views.current.set(key, view);
        views.current.delete(key);
        viewRefs.current.delete(key);
        placed.current.delete(key);
      };
      viewRefs.current.set(key, ref);
    }
    return ref;
  };
  const place = (key: number, x: number): void => {
    placed.current.set(key, x);
    placeScene(views.current.get(key), x);
  };
  // The back swipe's drag of the top page, made with the animation module, which is there as soon as the
  // stack holds more than one page.
  const dragValue = useRef<Animated.Value | null>(null);
  const dragged = useRef(0);
  const dragX = (motion: AnimatedModule): Animated.Value => {
    if (!dragValue.current) {
      const value = new motion.Animated.Value(0);
      value.addListener(({ value: x }) => {
        dragged.current = x;
        const stack = scenes.current ?? [];
        if (!transition.current && stack.length > 1) place(stack[stack.length - 1].key, x);
      });
      dragValue.current = value;
    }
    return dragValue.current;
  };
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
      // a page whose chunk is still on its way comes with the change that fetches it, not before
      if (sync.kind === 'showSlice' && pendingChunks(sync.routes).length === 0) {
        const shown = scenes.current ?? [];
        const next = makeScenes(sync.routes, shown);
        // the page that slid in stays as it is drawn: the records pushed with it come in beneath it
        const top = shown[shown.length - 1];
        const last = next.length - 1;
        if (top && last >= 0 && !next.includes(top) && deepEqual(next[last].route, top.route)) next[last] = top;
        scenes.current = next;
        rerender();
      }
    },
    [makeScenes, store, writeRoutes],
  );

  // No page takes a touch while one slides, nor for as long as a slide lasts after its first frame is
  // painted: on a slow phone the frames of a slide come late, and a tap of a finger made meanwhile, handled
  // once the page is drawn, would press what slid in under it. Such a tap is dropped, not kept. While the
  // cover stands the route change is still under way for the controls and pages that wait for its end.
  const cover = useRef<Cover | null>(null);
  const raiseCover = useCallback((): Cover => {
    cover.current?.cancel();
    let holds = 2; // the slide's end, and a slide's time after the first frame
    let timer: ReturnType<typeof setTimeout> | undefined;
    const lowered = routeChangeBegins();
    const raised: Cover = {
      release: () => {
        holds -= 1;
        if (holds > 0 || cover.current !== raised) return;
        cover.current = null;
        rerender();
        lowered();
      },
      cancel: () => {
        cancelPaint();
        clearTimeout(timer);
        lowered();
      },
    };
    const cancelPaint = afterNextPaint(() => {
      timer = setTimeout(raised.release, transitionMs);
    });
    cover.current = raised;
    return raised;
  }, [transitionMs]);
  const dropCover = (): void => {
    cover.current?.cancel();
    cover.current = null;
  };

  const finishTransition = useCallback(() => {
    const running = transition.current;
    if (!running) return;
    running.progress.stopAnimation();
    running.progress.removeAllListeners();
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
      const { release: slid } = raiseCover();
      const running: Transition = { kind, scene, progress, at: from, byGesture, end: routeChangeBegins(), slid };
      progress.addListener(({ value }) => {
        running.at = value;
        place(scene.key, offsetOf(kind, value, widthRef.current));
      });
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
          progress.removeAllListeners();
          transition.current = null;
          dragValue.current?.setValue(0);
          rerender();
          focus(byGesture);
          running.slid();
          running.end();
        });
    },
    [finishTransition, focus, raiseCover, transitionMs],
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
        dropCover();
        scenes.current = makeScenes(decision.routes, current);
        rerender();
      } else if (decision.kind === 'pop') {
        const leaving = current[current.length - 1];
        scenes.current = makeScenes(decision.routes, current);
        animate('pop', leaving, false);
      } else if (decision.kind === 'push') {
        const top = decision.added[decision.added.length - 1];
        recordPageView(top.page, store.getState() as never);
        const entering: Scene = { key: (nextKey.current += 1), route: top, frame: pushedFrame() };
        scenes.current = [...current, entering];
        animate('push', entering, false);
      }
    };
    onChange();
    return store.subscribe(onChange);
  }, [animate, finishTransition, makeScenes, store, writeRoutes]);

  // a router taken down while a page moves leaves no change under way
  useEffect(
    () => () => {
      transition.current?.end();
      cover.current?.cancel();
    },
    [],
  );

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
  // Each scene is drawn where it is now; while it moves, the animation places it frame by frame.
  const drawn: { scene: Scene; x: number }[] = stack.map((scene) => ({ scene, x: 0 }));
  if (running?.kind === 'push') {
    const entering = drawn.find((item) => item.scene === running.scene);
    if (entering) entering.x = offsetOf('push', running.at, width);
  } else if (running?.kind === 'pop') {
    drawn.push({ scene: running.scene, x: offsetOf('pop', running.at, width) });
  } else if (drawn.length > 1 && motion) {
    dragX(motion);
    drawn[drawn.length - 1].x = dragged.current;
  }
  // Until the animation module is there, a stack of more pages waits as a blank page (start-up with a stack
  // held by the slice).
  const waiting = !motion && drawn.length > 1;
  const shown = motion ? drawn : drawn.slice(0, 1);
  const topIndex = drawn.length - 1;
  const drawnNow = useRef(shown);
  drawnNow.current = shown;
  // a scene moved outside React and drawn again in the place it was drawn before is put back in its place
  useLayoutEffect(() => {
    for (const { scene, x } of drawnNow.current) if ((placed.current.get(scene.key) ?? 0) !== x) place(scene.key, x);
  });

  return (
    <SamplePageContext.Provider value={NamedPage}>
      <View style={styles.stack} testID="router.stack">
        {shown.flatMap(({ scene, x }, index) => {
          const isTop = index === topIndex;
          const covered = waiting || index < topIndex - 1;
          const gestures =
            isTop && !running && scene.route.page !== 'HomePage' && stack.length > 1 ? swipe.current?.panHandlers : undefined;
          const view = (
            <View
              key={scene.key}
              ref={viewRef(scene.key)}
              testID={`router.scene.${scene.route.page}`}
              style={[styles.scene, covered && styles.covered, x !== 0 && { transform: [{ translateX: x }] }]}
              {...gestures}
            >
              <ScenePage
                route={scene.route}
                frame={scene.frame}
                canGoBack={index > 0 && !ROOT_PAGES.includes(scene.route.page)}
              />
            </View>
          );
          // The pages below the top one take no touch, even where the top one has slid off them; they are
          // covered by a view of their own, not marked, as marking one restyles all it holds.
          return isTop && index > 0 ? [<View key="router.below" style={styles.below} />, view] : [view];
        })}
        {running || cover.current ? <View key="router.sliding" style={styles.below} testID="router.sliding" /> : null}
      </View>
    </SamplePageContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  scene: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFFFFF' },
  covered: { display: 'none' },
  below: { ...StyleSheet.absoluteFillObject },
});
