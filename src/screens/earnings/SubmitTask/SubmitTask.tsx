/*
 * Collects what a store review needs as proof and hands it to the submission hook. The task
 * arrives in the route's parameters; the store, account and screenshots live in local state, each
 * filled by its own control. The button stays disabled until all three are there, and the screen
 * leaves itself only once the hook reports that the task was handed in. Without a usable task the
 * page shows its empty view instead of the form.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  CustomTextInput,
  DropdownMenu,
  Iconfont,
  ImagePickerViewer,
  PageContainer,
  StatusView,
  TouchFeedback,
} from '../../../components';
import { openStorePage } from '../../../core/hooks';
import { leaveScreen, param, readParams, type ScreenProps } from '../../../core/navigation';
import { STORES, useSubmitTask } from './submission';

/**
 * Used both as the picker's limit and as the total in the heading, which reads 2/6 with two
 * pictures chosen.
 */
const MAX_SCREENSHOTS = 6;

/** "提交任务": the store, the store account and screenshots of the review, sent for checking. */
export function SubmitTask({ navigation, route }: ScreenProps<'SubmitTask'>) {
  // The parameters may lack the task, which then reads as null; its fields are of unknown type, so
  // the id and the details are converted before use.
  const { task } = readParams(route.params, {
    task: param.record<Record<string, unknown> | null>(null),
  });
  // A missing task or id gives NaN, which the check below turns away; an id sent as the text "12"
  // becomes 12 and passes.
  const taskId = Number(task?.id);
  // Null until a store is picked, and the menu shows its prompt meanwhile. The menu's handler gets
  // the position of the picked row and looks it up in STORES, so the menu's rows and that list
  // must keep the same order; a position outside the list sets null again.
  const [store, setStore] = useState<string | null>(null);
  const [account, setAccount] = useState('');
  // Replaced by whatever the picker reports, not added to; the heading's count and the submission
  // both read this list.
  const [screenshots, setScreenshots] = useState<string[]>([]);
  // Called before the early return below, as are the state hooks: React needs the same hooks in
  // the same order on every render.
  const submit = useSubmitTask();

  // Zero, negative and fractional ids are turned away along with a missing task, so the form is
  // drawn only for an id that can be sent.
  if (!task || !Number.isInteger(taskId) || taskId <= 0) {
    // Opened without its task (a link): nothing to hand in.
    return (
      <PageContainer title="提交任务" white>
        <StatusView.EmptyView />
      </PageContainer>
    );
  }
  // At least one screenshot, a non-empty account and a chosen store. The press handler tests the
  // store again because this flag does not narrow its type from null for the compiler.
  const ready = screenshots.length > 0 && account.length > 0 && store !== null;
  // The store list drops over the rest of the form, which is the menu's content.
  return (
    <PageContainer
      title="提交任务"
      white
      navBarStyle={styles.bar}
      frame="scroll"
      scrollContentStyle={styles.page}
    >
      <View style={styles.strip}>
        <Text style={styles.details} numberOfLines={2}>
          {String(task.details ?? '')}
        </Text>
        <TouchFeedback style={styles.toStore} onPress={openStorePage}>
          <Text style={styles.toStoreText}>去应用商店评价</Text>
          <Iconfont name="right" size={12} color={Theme.palette.brandStrong} />
        </TouchFeedback>
      </View>
      <View style={styles.card}>
        <DropdownMenu
          lable={<Text style={styles.label}>应用商店</Text>}
          lables={[store ?? '请选择应用商店']}
          data={[...STORES]}
          handler={(_title, option) => setStore(STORES[option] ?? null)}
          activityTintColor={Theme.palette.brand}
          bgColor={Theme.palette.inverse}
          style={styles.menu}
          dropItemStyle={styles.storeTitle}
        >
          <CustomTextInput
            multiline
            value={account}
            onChangeText={setAccount}
            placeholder="应用商店账号(手机号或邮箱)"
            style={styles.account}
            accessibilityLabel="应用商店账号"
          />
          <Text
            style={styles.heading}
          >{`评论内容截图（${screenshots.length}/${MAX_SCREENSHOTS}）`}</Text>
          <View>
            <ImagePickerViewer maximum={MAX_SCREENSHOTS} onResponse={setScreenshots} />
          </View>
          <Button
            preset="pill"
            fontSize={14}
            title="提交"
            disabled={!ready}
            style={styles.submit}
            onPress={() =>
              store &&
              submit({
                taskId,
                store,
                account,
                screenshots,
                // Runs after the reply to the task has completed; after a failed attempt the form
                // stays open with its entries.
                onSubmitted: () => leaveScreen(navigation),
              })
            }
          />
        </DropdownMenu>
      </View>
    </PageContainer>
  );
}

/**
 * Sizes wrapped in PxFit or Font go through the app's scaling helpers, while the plain numbers are
 * used as they stand.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0 },
  page: { paddingBottom: PxFit(40), backgroundColor: Theme.palette.background, flexGrow: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.itemSpace,
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  details: { flex: 1, fontSize: Font(13), color: Theme.palette.textSecondary },
  toStore: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  toStoreText: { marginRight: 2, fontSize: Font(13), color: Theme.palette.brandStrong },
  card: {
    margin: Theme.itemSpace,
    paddingBottom: Theme.itemSpace,
    borderRadius: PxFit(8),
    backgroundColor: Theme.palette.surface,
  },
  // Sized by its rows: the list it drops lies over them.
  menu: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  label: { marginLeft: Theme.itemSpace, fontSize: Font(14), color: Theme.palette.text },
  storeTitle: { justifyContent: 'flex-end', paddingRight: Theme.itemSpace },
  account: {
    marginHorizontal: Theme.itemSpace,
    marginTop: 10,
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  heading: { margin: Theme.itemSpace, fontSize: Font(14), color: Theme.palette.text },
  submit: {
    marginHorizontal: Theme.itemSpace,
    marginTop: PxFit(30),
  },
});
