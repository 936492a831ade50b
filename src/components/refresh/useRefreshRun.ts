import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the header stays open after a refresh, showing its outcome. */
export const OUTCOME_SHOWN_MS = 1000;

/**
 * The refresh that both forms of the list run: one at a time, then the header stays open for a moment with the
 * resting text (the outcome) before it closes.
 */
export function useRefreshRun(onRefresh: () => void): {
  refreshing: boolean;
  settling: boolean;
  begin: () => void;
  end: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const [settling, setSettling] = useState(false);
  const running = useRef(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const settleTimer = useRef<ReturnType<typeof setTimeout>>();

  const begin = useCallback(() => {
    if (running.current) return;
    running.current = true;
    clearTimeout(settleTimer.current);
    setSettling(false);
    setRefreshing(true);
    refresh.current();
  }, []);
  const end = useCallback(() => {
    if (!running.current) return;
    running.current = false;
    setRefreshing(false);
    setSettling(true);
    settleTimer.current = setTimeout(() => setSettling(false), OUTCOME_SHOWN_MS);
  }, []);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  return { refreshing, settling, begin, end };
}
