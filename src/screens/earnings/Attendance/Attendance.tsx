/*
 * Draws the check-in page: a record of the cycle's days becomes two streak tiles, a grid of day
 * cells and the rules below them. The record comes from `useSignIns`; until it has an answer the
 * placeholder is drawn through the same path, so the layout is the same in both states. Each day
 * cell shares one press handler, which hands the answered record to the check-in from
 * `useCheckIn`, and the outcome of that goes to `SignInOverlay`. The length of the cycle comes
 * from the user store and feeds the read, the check-in and the last rule alike.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Iconfont, PageContainer, TouchFeedback } from '../../../components';
import { leaveScreen, type ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { SignInOverlay } from '../SignInCard';
import { useCheckIn, useSignIns, type SignInRecord } from '../shared';
import top from '../../../assets/images/bg_attendance_top.png';
import tile from '../../../assets/images/ic_calendar_tile.png';
import giftClosed from '../../../assets/images/ic_gift_closed.png';
import giftOpen from '../../../assets/images/ic_gift_open.png';
import mystery from '../../../assets/images/ic_gift_mystery.png';
import coinGrey from '../../../assets/images/ic_coin_grey.png';
import coinYellow from '../../../assets/images/ic_coin_yellow.png';

type SignInDay = NonNullable<SignInRecord['signs']>[number];

/** What the page shows while it has no answer: 30 unsigned coin days paying 10. */
export const PLACEHOLDER_RECORD: SignInRecord = {
  today_signed: false,
  keep_signin_days: 0,
  signs: Array.from({ length: 30 }, () => ({
    day: null,
    year: null,
    date: null,
    created_at: null,
    signed: false,
    gold_reward: 10,
    contribute_reward: null,
    is_gift: false,
  })),
};

/** The streak's two tiles: tens and units. */
export function streakTiles(days: number | null | undefined): [number, number] {
  // Null, undefined and anything that is no number count as 0, a negative count is raised to 0,
  // and a fraction is cut off, so the tiles get whole numbers.
  const value = Math.max(0, Math.floor(Number(days) || 0));
  // 12 gives 1 and 2, and 7 gives 0 and 7. The first number is not cut to one digit: 100 gives 10
  // and 0.
  return [Math.floor(value / 10), value % 10];
}

const COLUMNS = 7;
/**
 * Empty places before day 1. With 7 columns, day 1 stands in the third column and day 6 opens the
 * second row; 30 days take 32 places in five rows. The cells' numbering subtracts this same
 * constant, so both follow a change of it.
 */
const LEADING_EMPTY = 2;

interface DayCellProps {
  day: SignInDay;
  /**
   * Counted from 1, without the leading empty places.
   */
  position: number;
  width: number;
  onPress: () => void;
}

/** One day of the cycle, named by what it shows; a tap on any day checks today in. */
function DayCell({ day, position, width, onPress }: DayCellProps) {
  // Only a plain `true` counts as signed: a null or absent flag draws the day as still open.
  const signed = day.signed === true;
  // A signed day loses its number: position 3 reads "3天" until it is signed, then "已签".
  const dayLabel = signed ? '已签' : `${position}天`;
  return (
    // Named by what it shows, described by what a press does: it checks today in.
    <TouchFeedback activeOpacity={1} style={{ width }} onPress={onPress} accessibilityHint="签到">
      <View style={styles.cell} testID="attendance-day">
        {day.is_gift ? (
          <View>
            <Image source={signed ? giftOpen : giftClosed} style={styles.picture} />
            {signed ? null : <Image source={mystery} style={styles.mystery} />}
          </View>
        ) : (
          <ImageBackground source={signed ? coinGrey : coinYellow} style={styles.picture}>
            <Text style={[styles.coinText, signed && styles.signedText]}>{day.gold_reward ?? 0}</Text>
          </ImageBackground>
        )}
        <Text style={[styles.dayLabel, signed && styles.signedText]}>{dayLabel}</Text>
      </View>
    </TouchFeedback>
  );
}

/** "签到详情": the streak, the days of the cycle with what each pays, and the rules. */
export const Attendance = observer(function AttendanceScreen({ navigation }: ScreenProps<'Attendance'>) {
  // Read inside the observer, so a change of the store's observable value draws the page again.
  const days = userStore.max_signs_day;
  const { data } = useSignIns(days);
  // Stays null while there is no answer. It is kept apart from `record` because the press handler
  // must tell a real record from the placeholder, which looks the same to the grid.
  const answered = data?.signIns ?? null;
  const record = answered ?? PLACEHOLDER_RECORD;
  // Takes the same `days` as the read above, so both speak of one cycle length.
  const checkIn = useCheckIn({ days, failureText: '签到失败', onCheckedIn: outcome => SignInOverlay.show(outcome) });
  // Until the record is back the page cannot tell whether today is checked in: taps wait for it.
  const onDay = () => answered && checkIn(answered);
  // A record without a streak count shows two zeros.
  const [tens, units] = streakTiles(record.keep_signin_days);
  // What is taken off the screen's width is the book's margin on both sides, plus 10 for its
  // padding of 5 left and right. Taking `PxFit` as leaving numbers unchanged, a width of 375 and
  // an `itemSpace` of 15 leave 335, about 47.9 for each of the 7 columns. A change to the book's
  // margin or padding has to be made here too, or the seventh cell may wrap.
  const cellWidth = (Device.WIDTH - PxFit(Theme.itemSpace * 2 + 10)) / COLUMNS;
  // A null stands for an empty place. When the record has no `signs`, the two leading places are
  // all that is drawn.
  const cells: Array<SignInDay | null> = [...Array<null>(LEADING_EMPTY).fill(null), ...(record.signs ?? [])];

  // The top picture is positioned absolutely and comes first in the scroll content, so the streak,
  // the slogan and the book are drawn over it and it takes no room of its own. The cells can use
  // their index as key because a day keeps its place in the grid. Index 2 is the first day: 2 - 2
  // + 1 gives position 1.
  return (
    <PageContainer title="签到详情" hiddenNavBar>
      {/* What a page bar holds comes first, as on every screen: the title, then back; both lie over the page. */}
      <Text accessibilityRole="header" style={styles.heading}>
        签到详情
      </Text>
      <TouchFeedback style={styles.back} onPress={() => leaveScreen(navigation)} accessibilityLabel="返回">
        <Iconfont name="zuojiantou" size={20} color={Theme.palette.inverse} />
      </TouchFeedback>
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={top} style={styles.top} />
        <View style={styles.streak}>
          <Text style={styles.streakText}>已坚持</Text>
          {[tens, units].map((digit, index) => (
            <ImageBackground key={index} source={tile} style={styles.tile}>
              <Text style={styles.tileText} testID="streak-digit">
                {digit}
              </Text>
            </ImageBackground>
          ))}
          <Text style={styles.streakText}>天签到</Text>
        </View>
        <Text style={styles.slogan}>连续签到领取惊喜大礼</Text>
        <View style={styles.book}>
          <View style={styles.grid}>
            {cells.map((day, index) =>
              day ? (
                <DayCell key={index} day={day} position={index - LEADING_EMPTY + 1} width={cellWidth} onPress={onDay} />
              ) : (
                <View key={index} style={{ width: cellWidth }} testID="attendance-empty" />
              ),
            )}
          </View>
        </View>
        <View style={styles.rules}>
          <Text style={styles.rulesHeading}>签到规则</Text>
          <Text style={styles.rule}>1. 连续签到天数越多，可得奖励越高。</Text>
          <Text style={styles.rule}>2. 断签将回到第一天重新计算。</Text>
          <Text style={styles.rule}>3. 提现后，签到天数将重置。</Text>
          <Text style={styles.rule}>{`4. 签到超过${days}天，签到数将自动清0。`}</Text>
        </View>
      </ScrollView>
    </PageContainer>
  );
});

/**
 * Keeps the picture's proportion of 714 to 750 at any screen width: 375 wide gives 357 high.
 */
const TOP_HEIGHT = (Device.WIDTH * 714) / 750;

/**
 * `back` needs its `zIndex`, since the scroll view comes after it and would otherwise cover it and
 * take its presses. `mystery` hangs 8 outside the corner of the 32 wide gift. In `book` the shadow
 * values serve iOS, while `elevation` draws the shadow on Android.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: PxFit(30), backgroundColor: Theme.palette.background },
  top: { position: 'absolute', top: 0, width: Device.WIDTH, height: TOP_HEIGHT },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Device.statusBarHeight + PxFit(60),
  },
  streakText: { fontSize: Font(18), fontWeight: 'bold', color: Theme.palette.inverse },
  tile: { width: 40, height: 52, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: Font(26), fontWeight: 'bold', color: Theme.palette.reward },
  slogan: { marginTop: 10, textAlign: 'center', fontSize: Font(13), color: Theme.palette.inverse },
  book: {
    marginHorizontal: PxFit(Theme.itemSpace),
    marginTop: PxFit(24),
    padding: 5,
    borderRadius: 10,
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  mystery: { position: 'absolute', top: -8, right: -8, width: 16, height: 16 },
  coinText: { fontSize: Font(11), fontWeight: 'bold', color: Theme.palette.coin },
  signedText: { color: Theme.palette.caption },
  dayLabel: { marginTop: 4, fontSize: Font(11), color: Theme.palette.text },
  rules: { margin: PxFit(Theme.itemSpace), padding: Theme.itemSpace, borderRadius: 10, backgroundColor: Theme.palette.surface },
  rulesHeading: { marginBottom: 8, fontSize: Font(15), fontWeight: 'bold', color: Theme.palette.text },
  rule: { fontSize: Font(13), lineHeight: Font(22), color: Theme.palette.textSecondary },
  // The page's picture shows no title: the heading is for screen readers and the document alone.
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
  back: {
    position: 'absolute',
    zIndex: 1,
    top: Device.statusBarHeight,
    left: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
