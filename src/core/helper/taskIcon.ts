import type { ImageSourcePropType } from 'react-native';
import ic_task_answer from '../../assets/images/ic_task_answer.png';
import ic_task_prefect_subname from '../../assets/images/ic_task_prefect_subname.png';
import ic_task_perfect_avatar from '../../assets/images/ic_task_perfect_avatar.png';
import ic_task_perfect_gender from '../../assets/images/ic_task_perfect_gender.png';
import ic_task_perfect_age from '../../assets/images/ic_task_perfect_age.png';
import ic_task_good_comment from '../../assets/images/ic_task_good_comment.png';
import ic_task_pk from '../../assets/images/ic_task_pk.png';
import ic_task_video from '../../assets/images/ic_task_video.png';

const icons: Record<string, ImageSourcePropType> = {
  ic_task_answer,
  ic_task_prefect_subname,
  ic_task_perfect_avatar,
  ic_task_perfect_gender,
  ic_task_perfect_age,
  ic_task_good_comment,
  ic_task_pk,
  ic_task_video,
};

const BY_TASK_ID: Record<number, string> = {
  1: 'ic_task_prefect_subname',
  2: 'ic_task_perfect_avatar',
  3: 'ic_task_perfect_gender',
  8: 'ic_task_perfect_age',
  11: 'ic_task_good_comment',
  17: 'ic_task_pk',
  18: 'ic_task_video',
};

export function getTaskIcon(task: { id?: number | null } | null | undefined): ImageSourcePropType {
  const name = (task?.id !== undefined && task?.id !== null && BY_TASK_ID[task.id]) || 'ic_task_answer';
  return icons[name] ?? ic_task_answer;
}
