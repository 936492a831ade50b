/** The rules of a configured lottery (eggs or wheel): a picture over the page, or a page of their own. */
import { useMemo, useState } from 'react';
import { useKitDispatch } from '@/components/useAppDispatch';
import { appendPicUrl } from '@/services/outside/pictureUrls';
import { asText } from '@/lib/text/asText';
import { pushActivityRoute } from '@/pages/activities/actions/reloadAndGo';
import { usePictureRatio } from './prizes/usePictureRatio';

type Rec = Record<string, unknown>;

export interface ConfiguredRules {
  /** The overlay is up. */
  shown: boolean;
  /** Shows the overlay where the configuration asks for it ("needshowrole" "1"), else opens "DynActivityRules". */
  open: () => void;
  close: () => void;
  /** The rules picture's address and its measured height over width (0 until measured). */
  link: string;
  ratio: number;
}

export function useConfiguredRules(config: Rec): ConfiguredRules {
  const dispatch = useKitDispatch();
  const [shown, setShown] = useState(false);
  // the link is taken once, so the rules picture is measured and fetched once
  const link = useMemo(() => appendPicUrl(asText(config.roleinfopic)), [config.roleinfopic]);
  const ratio = usePictureRatio(link);
  const open = () => {
    if (asText(config.needshowrole) === '1') setShown(true);
    else dispatch(pushActivityRoute({ page: 'DynActivityRules', itemData: { roleinfopic: config.roleinfopic } }));
  };
  return { shown, open, close: () => setShown(false), link, ratio };
}
