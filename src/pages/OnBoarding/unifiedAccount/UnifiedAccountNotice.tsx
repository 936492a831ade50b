import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { onDemand } from '@/lib/onDemand';

const card = onDemand(() => import('./UnifiedAccountCard'));

/**
 * Shown over every screen while the server reports that the account joined the group's unified login. Few
 * customers ever see it, so the card is fetched the first time it is to be shown.
 */
export function UnifiedAccountNotice(): React.JSX.Element | null {
  const shown = useSelector((state: { home?: { isDisplayCustomAlert?: boolean } }) => state.home?.isDisplayCustomAlert === true);
  const [Card, setCard] = useState(() => card.module?.UnifiedAccountCard);
  useEffect(() => {
    if (!shown || Card) return;
    let mounted = true;
    card.load().then(
      (module) => mounted && setCard(() => module.UnifiedAccountCard),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [shown, Card]);
  return shown && Card ? <Card /> : null;
}
