/*
 * Holds the visible pieces of the leaderboard and the functions that turn its numbers into text.
 * RankHeader stacks the user's own card on the podium, which gets its layout from the podium
 * function, and RankItem draws the lines below. Nothing here reads data or keeps state: entries
 * and the own record arrive as props. An index is counted from 0 until RankBadge turns it into a
 * place, so callers must pass the position in the whole ranking.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Avatar } from '../../../components';
import type { MeRankQueryData, UserCorrectRankQueryData } from '../../../operations';
import firstFrame from '../../../assets/images/ic_rank_top_first.png';
import secondFrame from '../../../assets/images/ic_rank_top_second.png';
import thirdFrame from '../../../assets/images/ic_rank_top_third.png';

/**
 * Taken from the query's own result type, so a changed selection shows up here as a type error
 * instead of drifting apart.
 */
export type RankEntry = NonNullable<UserCorrectRankQueryData['usersByRank']>['data'][number];
export type MeRank = NonNullable<MeRankQueryData['user']>;

/** A count of right answers: "12题", a bare "0", nothing when absent. */
export function countText(count: number | null | undefined): string {
  // Keeps an absent count apart from zero: null and undefined give an empty text, 0 goes on and
  // gives "0".
  if (typeof count !== 'number') {
    return '';
  }
  return count > 0 ? `${count}题` : String(count);
}

/**
 * A rank of -1 stands for not being on the list. A rank of 7 gives "第 7 名"; null or undefined
 * leaves the number out but keeps the words around it.
 */
export function placeText(rank: number | null | undefined): string {
  return rank === -1 ? '未上榜' : `第 ${rank ?? ''} 名`;
}

/** The place as a number in a small box. */
export function RankBadge({ index }: { index: number }) {
  // The only step from index to place: 3 becomes 4.
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{index + 1}</Text>
    </View>
  );
}

/** A line of the ranking from the fourth place on. */
export function RankItem({ index, user }: { index: number; user: RankEntry }) {
  return (
    <View style={styles.item}>
      <RankBadge index={index} />
      <Avatar source={user.avatar} size={40} style={styles.itemAvatar} />
      <Text style={styles.itemName} numberOfLines={1}>
        {user.name}
      </Text>
      <Text style={styles.count}>{countText(user.correct_count)}</Text>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * One podium spot: the square frame's side, the avatar's side, and how far the avatar is set in
 * from the frame's top left corner.
 */
interface Place {
  entry: RankEntry;
  frame: ImageSourcePropType;
  frameSize: number;
  avatar: number;
  top: number;
  left: number;
}

/**
 * The offsets belong to the avatar sizes. In the frame of 66 the avatar of 44 sits centred, 11 +
 * 44 + 11; for the small set, 10 + 30 + 10 fills a frame of 50. Change one number and the other
 * has to follow.
 */
const big = { avatar: 44, top: 10.8, left: 11 };
const small = { avatar: 30, top: 8, left: 10 };

/** The podium's places from left to right, by how many entries there are. */
export function podium(entries: RankEntry[]): Place[] {
  // With fewer than three entries the missing names are undefined, although their type does not
  // say so; the checks below depend on that. Entries after the third are ignored.
  const [first, second, third] = entries;
  // Second, first, third from left to right, which puts the winner in the middle with the larger
  // frame and avatar.
  if (first && second && third) {
    return [
      { entry: second, frame: secondFrame, frameSize: 50, ...small },
      { entry: first, frame: firstFrame, frameSize: 66, ...big },
      { entry: third, frame: thirdFrame, frameSize: 50, ...small },
    ];
  }
  // With two entries the second stands left of the first. Both get frames of 50, so the winner is
  // told apart by the frame picture, not by size.
  if (first && second) {
    return [
      { entry: second, frame: secondFrame, frameSize: 50, ...big },
      { entry: first, frame: firstFrame, frameSize: 50, ...big },
    ];
  }
  // An empty ranking gives an empty array, so the podium's container is still drawn but has
  // nothing in it.
  return first ? [{ entry: first, frame: firstFrame, frameSize: 50, ...big }] : [];
}

/** The first three on a podium, spread evenly and aligned at their feet. */
export function RankTopThree({ UsersByRank }: { UsersByRank: RankEntry[] }) {
  // The avatar comes before the frame picture, so the frame is painted over its edge. Being
  // absolutely positioned, the avatar takes no space, and the frame alone fixes the size of the
  // box. Bottom alignment makes frames of 50 and 66 stand on one line as long as the texts below
  // them are equally tall.
  return (
    <View style={styles.podium} testID="rank-podium">
      {podium(UsersByRank).map(place => (
        <View key={place.entry.id} style={styles.place}>
          <View style={{ width: place.frameSize, height: place.frameSize }}>
            <Avatar
              source={place.entry.avatar}
              size={place.avatar}
              style={[styles.podiumAvatar, { top: place.top, left: place.left }]}
            />
            <Image
              source={place.frame}
              style={{ width: place.frameSize, height: place.frameSize }}
            />
          </View>
          <Text style={styles.placeName} numberOfLines={1}>
            {place.entry.name}
          </Text>
          <Text style={styles.count}>{countText(place.entry.correct_count)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The user's own card over the podium. */
export function RankHeader({
  UsersByRank,
  MeRank,
}: {
  UsersByRank: RankEntry[];
  MeRank: MeRank;
  me?: unknown;
}) {
  // Draws the own card even when the user is not on the list; placeText then words that case.
  return (
    <View>
      <View style={styles.own} testID="rank-own">
        <Avatar source={MeRank.avatar} size={45} />
        <Text style={styles.ownName} numberOfLines={1}>
          {MeRank.name}
        </Text>
        <View style={styles.ownPlace}>
          <Text style={styles.ownRank}>{placeText(MeRank.rank)}</Text>
          <Text style={styles.count}>{countText(MeRank.correct_count)}</Text>
        </View>
      </View>
      <RankTopThree UsersByRank={UsersByRank} />
    </View>
  );
}

/**
 * A row is 20 narrower than the screen, matching the margin of 10 on each side of the panel in
 * Rank.tsx, so the two must change together. The hairline is positioned absolutely, inset by 4%
 * left and right (4 + 92 + 4), and adds nothing to the row's height of 62. The count style is
 * shared by the rows, the podium and the own card.
 */
const styles = StyleSheet.create({
  badge: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 15, color: Theme.palette.caption, fontWeight: '500' },
  item: {
    height: 62,
    width: Device.WIDTH - 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  itemAvatar: { marginLeft: 12 },
  itemName: { flex: 1, marginHorizontal: 10, fontSize: 15, color: Theme.palette.text },
  count: { fontSize: 13, color: Theme.palette.caption },
  hairline: {
    position: 'absolute',
    bottom: 0,
    left: '4%',
    width: '92%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.palette.border,
  },
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingVertical: 20,
  },
  place: { alignItems: 'center', width: 90 },
  podiumAvatar: { position: 'absolute' },
  placeName: { marginTop: 6, fontSize: 14, color: Theme.palette.text },
  own: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: Theme.palette.infoGround,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  ownName: { flex: 1, marginLeft: 10, fontSize: 16, color: Theme.palette.text },
  ownPlace: { alignItems: 'flex-end' },
  ownRank: { fontSize: 15, color: Theme.palette.brandOnTint, marginBottom: 4 },
});
