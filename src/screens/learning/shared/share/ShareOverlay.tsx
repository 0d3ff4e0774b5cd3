/*
 * Shows a bottom sheet from which an item can be shared, reported or marked as not interesting.
 * The item is first turned into a share record, which feeds both the share targets and the report.
 * Each target hides its app's way of failing behind a promise of true or false, after showing its
 * own toast on failure, so the sheet only has to act on true: it claims the reward and, for an
 * article, counts the share.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { isAndroid } from '../../../../base/platform';
import { TouchFeedback } from '../../../../components';
import { shareWebpage } from '../../../../core/native';
import { navigateWith } from '../../../../core/navigation';
import { createOverlayKind } from '../../../../core/overlay';
import { Share, type ShareAnswer } from '../../../../core/Quendle';
import { adStore } from '../../../../core/stores';
import { buildShareRecord, type ShareData, type ShareRecord, type ShareType } from './shareRecord';
import { claimShareReward, countArticleShare } from './shareReward';
import wechatPicture from '../../../../assets/images/ic_share_wechat.png';
import momentPicture from '../../../../assets/images/ic_share_wechat_moment.png';
import qqPicture from '../../../../assets/images/ic_share_qq.png';
import qzonePicture from '../../../../assets/images/ic_share_qzone.png';
import weiboPicture from '../../../../assets/images/ic_share_weibo.png';
import reportPicture from '../../../../assets/images/ic_question_report.png';
import dislikePicture from '../../../../assets/images/ic_more_dislike.png';

/**
 * Taken from `navigateWith` itself, so the prop can't drift from what that function accepts.
 */
type Dispatcher = Parameters<typeof navigateWith>[0];

export interface ShareOverlayProps {
  /** Opens `Report`. */
  navigation: Dispatcher;
  type: ShareType;
  shareData: ShareData | null | undefined;
}

export type ShareTargetName = '微信好友' | '朋友圈' | 'QQ好友' | 'QQ空间' | '微博';

/**
 * `name` is both the caption and the React key, so it has to be unique among the offered targets.
 */
interface Target {
  name: ShareTargetName;
  picture: ImageSourcePropType;
  /**
   * Resolves to false once the failure has been shown to the user. It should not reject, as the
   * sheet awaits it without a catch.
   */
  share: (record: ShareRecord) => Promise<boolean>;
}

const WECHAT_MISSING = '未安装微信或当前微信版本较低';

/**
 * Any rejection is reported as WeChat missing or too old, whatever its cause. The empty-string
 * fallbacks are needed because the record of an unknown type has no fields.
 */
async function toWeChat(record: ShareRecord, scene: 0 | 1): Promise<boolean> {
  try {
    await shareWebpage({
      title: record.title ?? '',
      description: record.description ?? '',
      thumbImageUrl: record.thumbImageUrl ?? '',
      webpageUrl: record.url ?? '',
      scene,
    });
    return true;
  } catch {
    Toast.message(WECHAT_MISSING);
    return false;
  }
}

/** A false or empty answer, or none at all, means the app is not installed. */
function toText(send: (text: string) => Promise<ShareAnswer>, missing: string) {
  // Returns the `share` function of a target. The text is the title directly followed by the link,
  // with an empty string for whichever is missing.
  return async (record: ShareRecord): Promise<boolean> => {
    let answer: ShareAnswer;
    try {
      answer = await send(`${record.title ?? ''}${record.url ?? ''}`);
    } catch {
      // A rejection is folded into the falsy answer, so both ways of failing end in the same toast
      // below.
      answer = false;
    }
    if (!answer) {
      Toast.message(missing);
      return false;
    }
    return true;
  };
}

const WECHAT_TARGETS: Target[] = [
  { name: '微信好友', picture: wechatPicture, share: record => toWeChat(record, 0) },
  { name: '朋友圈', picture: momentPicture, share: record => toWeChat(record, 1) },
];

/**
 * The arrow functions look the method up on `Share` at the press and call it as its method, not as
 * a detached function.
 */
const ANDROID_TARGETS: Target[] = [
  { name: 'QQ好友', picture: qqPicture, share: toText(text => Share.shareTextToQQ(text), '请先安装QQ客户端') },
  { name: 'QQ空间', picture: qzonePicture, share: toText(text => Share.shareTextToQQZone(text), '请先安装QQ空间客户端') },
  { name: '微博', picture: weiboPicture, share: toText(text => Share.shareTextToSina(text), '请先安装微博客户端') },
];

/** The share targets offered: none while ads are off; QQ, QQ zone and Weibo on Android only. */
export function shareTargets(disableAd: boolean = Boolean(adStore.disableAd)): Target[] {
  if (disableAd) {
    return [];
  }
  // Off Android the constant array itself is returned, not a copy, so callers must not change it.
  return isAndroid() ? [...WECHAT_TARGETS, ...ANDROID_TARGETS] : WECHAT_TARGETS;
}

function Action({ name, picture, onPress }: { name: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchFeedback style={styles.action} onPress={onPress}>
      <Image source={picture} style={styles.icon} />
      <Text style={styles.name}>{name}</Text>
    </TouchFeedback>
  );
}

function Sheet({ navigation, type, shareData, close }: ShareOverlayProps & { close: () => void }) {
  const record = buildShareRecord(type, shareData);
  // Builds the press handler of one target. The sheet closes before the share starts, so it isn't
  // left open while the other app is in front; the record is held by the closure and outlives it.
  // A false result ends here, since the target has already shown its toast.
  const share = (target: Target) => async () => {
    close();
    if (await target.share(record)) {
      claimShareReward();
      if (type === 'article') {
        countArticleShare();
      }
    }
  };
  const report = () => {
    // Closed first, so that the sheet doesn't lie over the Report screen.
    close();
    navigateWith(navigation, 'Report', { reportable_id: record.id, reportable_type: record.reportType });
  };
  const notInterested = () => {
    close();
    Toast.message('操作成功，将减少此类型内容的推荐');
  };
  // Called without an argument, so the ad setting is read anew at each render of the sheet.
  const targets = shareTargets();

  return (
    <View style={styles.sheet} testID="share-sheet">
      <Text style={styles.header}>去分享</Text>
      {targets.length > 0 ? (
        <View style={styles.row}>
          {targets.map(target => (
            <Action key={target.name} name={target.name} picture={target.picture} onPress={share(target)} />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <Action name="举报" picture={reportPicture} onPress={report} />
        {type === 'question' ? null : <Action name="不感兴趣" picture={dislikePicture} onPress={notInterested} />}
      </View>
      <TouchFeedback style={styles.cancel} onPress={close}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchFeedback>
    </View>
  );
}

/**
 * The share sheet: WeChat (a chat or moments), QQ, QQ zone and Weibo while ads are on, a report
 * and "not interested". A completed share asks for the share reward.
 */
export const ShareOverlay = createOverlayKind<ShareOverlayProps>(
  (props, close) => <Sheet {...props} close={close} />,
  { placement: 'bottom', label: '分享' },
);

/**
 * Kept as a constant because the radius is half of it, which makes the icon a circle.
 */
const ICON = PxFit(48);

/**
 * An action is a fifth of the width left after the row's side padding (5 + 5 = 10), so the five
 * Android targets fill exactly one row. The rows don't wrap, so a sixth target would need a
 * narrower share.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.palette.surface,
    borderTopLeftRadius: PxFit(12),
    borderTopRightRadius: PxFit(12),
    paddingBottom: Device.HOME_INDICATOR_HEIGHT,
  },
  header: { textAlign: 'center', paddingVertical: PxFit(14), fontSize: Font(15), color: Theme.palette.text },
  row: { flexDirection: 'row', paddingHorizontal: PxFit(5), paddingBottom: PxFit(15) },
  action: { width: (Device.WIDTH - PxFit(10)) / 5, alignItems: 'center' },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  name: { marginTop: PxFit(6), fontSize: Font(12), color: Theme.palette.textSecondary },
  cancel: {
    height: PxFit(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: PxFit(6),
    borderTopColor: Theme.palette.background,
  },
  cancelText: { fontSize: Font(15), color: Theme.palette.text },
});
