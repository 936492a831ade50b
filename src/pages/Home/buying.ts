import { pushRoute } from '@/navigation/routes';
import { getUnderwrite } from './tabServices';

type State = Parameters<ReturnType<typeof getUnderwrite>>[0];

/** To the list of proposals in progress, after loading those under underwriting. */
export function buying() {
  return async (state: State): Promise<unknown[]> => [...(await getUnderwrite()(state)), pushRoute({ page: 'BuyingListPage' })];
}
