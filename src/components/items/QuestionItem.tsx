/*
 * Renders the card for one question or video post: author, tags, text, media, time, and a footer
 * with the comment count and the like control. The tags are worked out from submit and form, and
 * the media boxes take their size from the record's own dimensions through mediaSize. A press on
 * the card opens the question or the video pager depending on form, while the author row and the
 * category text lead to screens of their own, all through navigateWith. The card keeps no state
 * itself and draws from its props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Avatar, SafeText } from '../basic';
import { Like, TouchFeedback } from '../controls';
import { Iconfont } from '../Iconfont';
import { GenderLabel } from '../widgets';
import { UserTitle } from './UserTitle';
import type { UserRecord } from './UserItem';
import goldPicture from '../../assets/images/ic_reward_gold.png';
import commentPicture from '../../assets/images/ic_comment_count.png';
import { navigateWith, type RouteDispatcher } from '../../core/navigation';

export type ItemNavigation = RouteDispatcher;

/**
 * Either side may be missing; mediaSize then counts that side as 1.
 */
interface Media {
  width?: number | null;
  height?: number | null;
}

/** A question or a video post, as the user pages list them. */
export interface QuestionItemRecord {
  id?: number | null;
  /**
   * May come as a number or as text. Tags and the press handler convert it with Number before
   * comparing, so 2 and '2' act alike.
   */
  form?: number | string | null;
  /**
   * Also number or text, but compared as text in Tags, so 1 and '1' act alike.
   */
  submit?: number | string | null;
  gold?: number | null;
  is_resolved?: boolean | null;
  count?: number | null;
  spider?: { remark?: string | null; reward?: number | string | null } | null;
  description?: string | null;
  category?: { id?: number | null; name?: string | null } | null;
  video?: (Media & { cover?: string | null }) | null;
  image?: (Media & { path?: string | null }) | null;
  created_at?: string | null;
  count_comments?: number | null;
  liked?: boolean | null;
  count_likes?: number | null;
  /**
   * Lets a record carry further fields; they travel along when the whole record is handed to the
   * question screen.
   */
  [key: string]: unknown;
}

export interface QuestionItemProps {
  question: QuestionItemRecord;
  /**
   * Used only when the press opens the video pager, which receives this list as data and
   * activeIndex as index. The index therefore has to be the position of this entry in this very
   * list.
   */
  questions?: QuestionItemRecord[];
  activeIndex?: number;
  navigation: ItemNavigation;
  userInfo: UserRecord;
  isMyPublish?: boolean;
  isQuestion?: boolean;
}

/** The media rule: wide media take the whole width, the rest 240 high; the aspect ratio kept. */
export function mediaSize(media: Media): { width: number; height: number } {
  // The card pads itemSpace on both sides, so this is the width left inside it. A change to the
  // card's horizontal padding has to be made here as well.
  const available = Device.WIDTH - 2 * Theme.itemSpace;
  // Using || rather than ?? also turns a 0 into 1, so a height of 0 cannot cause a division by
  // zero. With neither side known the ratio is 1 and the box is square.
  const ratio = (media.width || 1) / (media.height || 1);
  const height = PxFit(240);
  // Against the scaled height: whatever would be wider than the room at that height is wide.
  if (ratio > available / height) {
    // With 720 of room and a height of 480 the limit is 1.5. Media of 160 by 90 have a ratio of
    // about 1.78, so they get the full 720 and a height of 720 / 1.78, which is 405.
    return { width: available, height: available / ratio };
  }
  // Media of 90 by 160 have a ratio of 0.5625, so a height of 480 gives a width of 270. A ratio
  // exactly at the limit ends here too and comes out as wide as the room, so the two cases meet
  // without a jump.
  return { width: height * ratio, height };
}

function Pill({ children }: { children: React.ReactNode }) {
  return <View style={styles.pill}>{children}</View>;
}

function GoldPicture() {
  return <Image source={goldPicture} style={styles.gold} />;
}

/** The state or reward tag: at most one of them, after the reward of a collected video. */
function Tags({ question, isMyPublish }: { question: QuestionItemRecord; isMyPublish: boolean }) {
  // A missing value stays undefined instead of being converted. This matters most for form just
  // below: Number(null) is 0, and an entry without a form would pass for one of form 0.
  const submit = question.submit == null ? undefined : String(question.submit);
  const form = question.form == null ? undefined : Number(question.form);
  let state: React.ReactNode = null;
  // The form counts only when submit is 1; the tags for 0, -1 and -2 appear whatever the form is.
  // An entry without submit, or with submit 1 and a form other than 0 and 2, matches no branch and
  // state stays null.
  if (submit === '1' && form === 2) {
    const resolved = Boolean(question.is_resolved);
    // The gold amount is red only while the question is unresolved. Once resolved, the style array
    // holds false, which React Native ignores, and the muted colour of tagText remains.
    state = (
      <Pill>
        <Text style={styles.tagText}>{resolved ? '已解决' : '悬赏问答'}</Text>
        <Text style={[styles.tagText, !resolved && styles.red]}>{question.gold}</Text>
        <GoldPicture />
      </Pill>
    );
  } else if (submit === '1' && form === 0) {
    state = (
      <Pill>
        <Text style={styles.tagText}>{`${question.count ?? 0}人答过`}</Text>
      </Pill>
    );
  } else if (submit === '0') {
    state = (
      <Pill>
        <Text style={styles.tagText}>审核中</Text>
      </Pill>
    );
  } else if (submit === '-1' || submit === '-2') {
    state = (
      <Pill>
        <Text style={[styles.tagText, styles.red]}>{submit === '-1' ? '被下架' : '已拒绝'}</Text>
      </Pill>
    );
  }
  // The reward pill needs both the flag and a spider object on the record. The flag defaults to
  // false in QuestionItem, so a list has to ask for the pill.
  const spider = isMyPublish ? question.spider : null;
  return (
    <View style={styles.tags}>
      {spider ? (
        <Pill>
          <Text style={[styles.tagText, styles.green]}>{spider.remark}</Text>
          <Text style={styles.tagText}> | </Text>
          <Text style={[styles.tagText, styles.red]}>{`奖励${spider.reward ?? ''}`}</Text>
          <GoldPicture />
        </Pill>
      ) : null}
      {state}
    </View>
  );
}

/** The card of one entry in a user's list of questions or video posts. */
export function QuestionItem({
  question,
  questions,
  activeIndex,
  navigation,
  userInfo,
  isMyPublish = false,
  isQuestion = false,
}: QuestionItemProps) {
  const { video, image, category } = question;

  const open = () => {
    // The null check has to come before the conversion, because Number(null) is 0 and an entry
    // without a form would open as a question. Both 0 and '0' open the question; a missing form
    // goes to the pager.
    if (question.form != null && Number(question.form) === 0) {
      navigateWith(navigation, 'Question', { question, referrer: 'user' });
    } else {
      navigateWith(navigation, 'VideoPost', { data: questions, index: activeIndex });
    }
  };

  // The author row and the category text handle their own presses, and the innermost handler wins,
  // so pressing them does not run open as well. Video and image are tested separately: a record
  // with both shows the cover first and the picture below it.
  return (
    <TouchableWithoutFeedback onPress={open} testID="question-item">
      {/* A card with controls of its own inside: a group, not one button. */}
      <View style={styles.card} role="group">
        <View style={styles.header}>
          <TouchFeedback style={styles.author} onPress={() => navigateWith(navigation, 'User', { user: userInfo })}>
            <Avatar source={userInfo?.avatar} size={42} />
            <View style={styles.authorText}>
              <SafeText style={styles.name} numberOfLines={1}>
                {userInfo?.name}
              </SafeText>
              <View style={styles.badges}>
                <GenderLabel user={userInfo ?? {}} />
                <UserTitle user={userInfo ?? {}} />
              </View>
            </View>
          </TouchFeedback>
          <Tags question={question} isMyPublish={isMyPublish} />
        </View>

        <Text style={styles.description}>
          {question.description}
          {category?.name ? (
            <Text
              style={styles.category}
              onPress={() => navigateWith(navigation, 'Answer', { category, question_id: null })}>
              {` #${category.name}`}
            </Text>
          ) : null}
        </Text>

        {video ? (
          <View style={[styles.media, mediaSize(video)]} testID="question-item-cover">
            {video.cover ? <Image source={{ uri: video.cover }} style={StyleSheet.absoluteFill} /> : null}
            <Iconfont name="bofang5" size={PxFit(34)} color={Theme.palette.inverse} />
          </View>
        ) : null}
        {image ? (
          <View style={[styles.media, mediaSize(image)]} testID="question-item-picture">
            {image.path ? <Image source={{ uri: image.path }} style={StyleSheet.absoluteFill} /> : null}
          </View>
        ) : null}

        <Text style={styles.time}>{question.created_at}</Text>

        <View style={styles.footer}>
          <Image source={commentPicture} style={styles.commentPicture} />
          <Text style={styles.footerText}>{question.count_comments ? question.count_comments : '评论'}</Text>
          <Like
            media={question}
            type="icon"
            isQuestion={isQuestion}
            iconSize={PxFit(22)}
            textStyle={styles.likeCount}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The media style carries no size of its own; mediaSize supplies it at render. Its overflow
 * 'hidden' is needed because the picture fills the box absolutely and would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(15),
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.palette.listRule,
    backgroundColor: Theme.palette.surface,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorText: { marginLeft: PxFit(10), flexShrink: 1 },
  name: { fontSize: PxFit(15), color: Theme.palette.text },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: PxFit(4), marginLeft: -PxFit(5) },
  tags: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PxFit(26),
    borderRadius: PxFit(20),
    paddingHorizontal: PxFit(10),
    marginLeft: PxFit(5),
    backgroundColor: Theme.palette.fieldGround,
  },
  tagText: { fontSize: PxFit(11), color: Theme.palette.textMuted },
  red: { color: Theme.palette.attention },
  green: { color: Theme.palette.success },
  gold: { width: PxFit(16), height: PxFit(16), marginLeft: PxFit(2) },
  description: { marginTop: PxFit(10), fontSize: PxFit(15), lineHeight: PxFit(22), color: Theme.palette.text },
  category: { color: Theme.palette.brand },
  media: {
    marginTop: PxFit(10),
    borderRadius: PxFit(5),
    overflow: 'hidden',
    backgroundColor: Theme.palette.media,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { marginTop: PxFit(10), fontSize: PxFit(12), color: Theme.palette.caption },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: PxFit(10) },
  commentPicture: { width: PxFit(20), height: PxFit(20) },
  footerText: { fontSize: PxFit(14), color: Theme.palette.caption, marginLeft: 5, marginRight: 23 },
  // Window points: 5 before the count, 23 after it.
  likeCount: { fontSize: 14, marginLeft: 5, marginRight: 23 },
});
