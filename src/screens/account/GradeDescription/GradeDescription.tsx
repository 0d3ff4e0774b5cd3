import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageContainer } from '../../../components';
import { observer } from 'mobx-react-lite';
import { param, readParams, type ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { useOwnGrade } from './useOwnGrade';

/** The study levels, highest first: the experience at which each is reached. */
export const LEVELS: ReadonlyArray<{ level: number; title: string; exp: number }> = [
  { level: 9, title: '安保大队长', exp: 20000 },
  { level: 8, title: '安保中队长', exp: 10000 },
  { level: 7, title: '安保小队长', exp: 5000 },
  { level: 6, title: '高级安保师', exp: 2000 },
  { level: 5, title: '中级安保师', exp: 1000 },
  { level: 4, title: '初级安保师', exp: 500 },
  { level: 3, title: '高级安保员', exp: 200 },
  { level: 2, title: '中级安保员', exp: 50 },
  { level: 1, title: '初级安保员', exp: 0 },
];

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The filled share of the bar, 0 to 1. Without a next level to reach (0 or absent) there is
 * nothing left to gather: the bar is full.
 */
export function levelShare(exp: unknown, nextLevelExp: unknown): number {
  const next = whole(nextLevelExp);
  if (next <= 0) {
    return 1;
  }
  return Math.min(1, Math.max(0, whole(exp) / next));
}

interface LevelUser {
  exp?: unknown;
  next_level_exp?: unknown;
  level?: { level?: unknown; name?: unknown } | null;
}

const Cell = ({ text, head = false }: { text: string | number; head?: boolean }) => (
  <View style={styles.cell}>
    <Text style={head ? styles.headText : styles.cellText}>{text}</Text>
  </View>
);

const withLevel = (user: unknown): LevelUser | null => {
  const level = (user as LevelUser | null)?.level;
  return level && typeof level === 'object' ? (user as LevelUser) : null;
};

/**
 * How study levels work, with the user's way to the next one: the user the opener handed over,
 * or, opened without one (by its address, after a reload), the signed-in user read by id.
 */
export const GradeDescription = observer(function GradeDescriptionScreen({ route }: ScreenProps<'GradeDescription'>) {
  const { user } = readParams(route.params, { user: param.record(null) });
  const given = withLevel(user);
  const own = useOwnGrade(given ? undefined : userStore.me.id);
  const record = given ?? withLevel(own.user);
  if (!record && (own.loading || own.error)) {
    return <PageContainer title="学习等级说明" white loading={own.loading} error={own.error} refetch={own.refetch} />;
  }

  return (
    <PageContainer
      title="学习等级说明"
      white
      frame="scroll"
      scrollStyle={styles.page}
      scrollContentStyle={styles.content}>
      {/* Signed out there is nobody's way to show: the levels are explained all the same. */}
      {record ? <LevelPanel record={record} /> : null}
      <Text style={styles.question}>Q：头衔是什么？有什么作用？</Text>
      <Text style={styles.answer}>
        头衔代表了你在平台上学到的安保知识，会随着学习等级的提升而变化。学习等级越高，说明你学习安保知识越积极。
      </Text>
      <Text style={styles.question}>Q：如何升级？</Text>
      <Text style={styles.answer}>
        升到更高的等级需要相应数量的学习积分。学习积分代表你的学习情况，观看学习视频、在培训板块学习的时长都会带来学习积分。
      </Text>
      <View style={styles.table}>
        <View style={styles.row}>
          <Cell text="等级" head />
          <Cell text="头衔" head />
          <Cell text="经验值" head />
        </View>
        {LEVELS.map(row => (
          <View style={styles.row} key={row.level}>
            <Cell text={row.level} />
            <Cell text={row.title} />
            <Cell text={row.exp} />
          </View>
        ))}
      </View>
    </PageContainer>
  );
});

function LevelPanel({ record }: { record: LevelUser }) {
  const level = record.level ?? {};
  const share = levelShare(record.exp, record.next_level_exp);
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>下个等级所需经验:</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="level-bar-fill" />
      </View>
      <View style={styles.figures}>
        <Text style={styles.level} testID="grade-level">{`Lv.${whole(level.level)} (${typeof level.name === 'string' ? level.name : ''})`}</Text>
        <Text style={styles.exp}>{`${whole(record.exp)}/${whole(record.next_level_exp)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { padding: Theme.itemSpace, paddingBottom: Theme.itemSpace + Device.HOME_INDICATOR_HEIGHT },
  panel: { paddingVertical: PxFit(10) },
  label: { fontSize: PxFit(14), color: Theme.palette.text },
  track: {
    height: PxFit(6),
    borderRadius: PxFit(3),
    backgroundColor: Theme.palette.background,
    marginTop: PxFit(10),
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Theme.palette.brand },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: PxFit(8) },
  level: { fontSize: PxFit(13), color: Theme.palette.brand },
  exp: { fontSize: PxFit(13), color: Theme.palette.textSecondary },
  question: { fontSize: PxFit(15), color: Theme.palette.text, fontWeight: 'bold', marginTop: PxFit(20) },
  answer: { fontSize: PxFit(14), color: Theme.palette.textSecondary, lineHeight: PxFit(22), marginTop: PxFit(8) },
  table: { marginTop: PxFit(20), borderTopWidth: 1, borderLeftWidth: 1, borderColor: Theme.palette.border },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    paddingVertical: PxFit(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Theme.palette.border,
  },
  headText: { fontSize: PxFit(14), color: Theme.palette.text, fontWeight: 'bold' },
  cellText: { fontSize: PxFit(13), color: Theme.palette.textSecondary },
});
