import { useEffect } from 'react';
import { contributeStore, userStore } from '../../../../core/stores';

/** Every drawing of a contribution screen takes the video limits of the signed-in user again. */
export function useVideoLimits(): void {
  useEffect(() => {
    contributeStore.setVideoDuration(userStore.me.video_duration as number | undefined);
    contributeStore.setExplainVideoDuration(userStore.me.explanation_video_duration as number | undefined);
  });
}
