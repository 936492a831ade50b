/*
 * Draws two blocks whose visibility the calling page decides through flags; it reads no state
 * itself and only turns a press into a dispatched route or red-packet action.
 */
import React from 'react';
import { pushRoute } from '@/navigation/routes';
import { useKitDispatch } from '@/components/useAppDispatch';
import { RedPacketBtn } from '@/components/redPacket/RedPacketBtn';
import openRedPacketOfCurrentPolicy from '@/domain/activities/redPacket/redPacketPage';
import UploadPhotoPrompt from '@/components/redPacket/UploadPhotoPrompt';

/** Under a result: the prompt to upload the supporting photos, then the red-packet block. */
export function ResultPrompts({
  needUploadPhotograph,
  showRedPacketBtn,
}: {
  needUploadPhotograph: boolean;
  /**
   * Goes to both blocks, the photo prompt included, so a change in its meaning touches both.
   */
  showRedPacketBtn: boolean;
}): React.JSX.Element {
  const dispatch = useKitDispatch();
  return (
    <>
      <UploadPhotoPrompt
        pushUpload={() => dispatch(pushRoute({ page: 'UploadInsuranceMaterialPage' }))}
        needUploadPhotograph={needUploadPhotograph}
        showRedPacketBtn={showRedPacketBtn}
      />
      <RedPacketBtn showRedPacketBtn={showRedPacketBtn} turnToH5Action={() => dispatch(openRedPacketOfCurrentPolicy)} />
    </>
  );
}
