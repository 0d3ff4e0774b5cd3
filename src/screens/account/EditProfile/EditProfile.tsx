/*
 * Lets the signed-in user edit avatar, name, signature, work unit, gender and birthday. The outer
 * component waits until it has the user's own record and mounts the form only then, so the form
 * can take its starting values once. Edits go into a draft, and a save sends just the differences
 * between that draft and a ref holding what the server is known to have. Each part the server
 * accepts is copied into the ref, so after a partial failure the next save sends only the rest.
 */
import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import {
  Avatar,
  CustomTextInput,
  Iconfont,
  ItemSeparator,
  PageContainer,
  Radio,
  RadioGroup,
  TouchFeedback,
  WheelPicker,
} from '../../../components';
import { imagePicker, type PickedImage } from '../../../core/media';
import { leaveScreen, param, readParams, type ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { ageOn, birthdayParts, changesOf, draftOf, type ProfileDraft, type ProfileUser } from './profileDraft';
import { useOwnProfile } from './useOwnProfile';
import { useProfileSave } from './useProfileSave';

export type EditProfileProps = ScreenProps<'EditProfile'>;

/**
 * Width and height are both set to this, so the crop is square.
 */
const AVATAR_PIXELS = 400;
export const WORK_MAX_LENGTH = 48;
/** Said when the chosen file is no picture the avatar can be made of. */
export const NOT_A_PICTURE_TEXT = '所选文件不是图片，无法用作头像';
/**
 * The values go to the server as they are and must agree with the codes in the user record. A null
 * gender equals neither, so both labels keep the secondary colour.
 */
const GENDERS = [
  { label: '女', value: 1 },
  { label: '男', value: 0 },
] as const;

interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * Everything but the label is passed on to the input. The settings written after the spread win
 * over a prop of the same name.
 */
function Field({ label, ...input }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {/* Named by its label as it shows ("昵称"), described by its hint. */}
      <CustomTextInput
        {...input}
        accessibilityLabel={label.replace(/[:：]$/, '')}
        accessibilityHint={input.placeholder}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Without a handler the button still shows but is disabled, which is how the page looks until the
 * record is there.
 */
function SaveButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchFeedback onPress={onPress} disabled={!onPress} style={styles.saveButton}>
      <Text style={styles.saveText}>保存</Text>
    </TouchFeedback>
  );
}

/**
 * The signed-in user's own profile, whoever the param names: the form opens on the user's own
 * record (read from the server when it was not handed over) and cannot save before it has it.
 */
export const EditProfile = observer(function EditProfileScreen({ navigation, route }: EditProfileProps) {
  // Read once on mount, so later changes of the route params do not swap the record under an open
  // form.
  const [handed] = useState(() => readParams(route.params, { user: param.record<Record<string, unknown>>({}) }).user);
  const own = useOwnProfile(handed);
  // Three cases end here: a read under way, a failed read that can be repeated, and no user
  // without an error, shown as empty.
  if (!own.user) {
    return (
      <PageContainer
        title="编辑资料"
        white
        rightView={<SaveButton />}
        loading={own.loading}
        error={own.failed}
        refetch={own.refetch}
        empty={!own.loading && !own.failed}
      />
    );
  }
  return <ProfileForm user={own.user} navigation={navigation} />;
});

function ProfileForm({ user, navigation }: { user: ProfileUser; navigation: EditProfileProps['navigation'] }) {
  // The id and the starting draft are taken together on the first render. A newer `user` object
  // from the read does not overwrite what is being typed.
  const [opened] = useState(() => ({ id: userStore.me.id, draft: draftOf(user) }));
  const [draft, setDraft] = useState<ProfileDraft>(opened.draft);
  // Builds on the current draft and not on the one of this render: a picked avatar arrives later
  // and must not undo edits made in between.
  const change = <K extends keyof ProfileDraft>(key: K, value: ProfileDraft[K]) =>
    setDraft(current => ({ ...current, [key]: value }));

  // A save answered after the screen closed takes nobody back.
  const open = useRef(true);
  // The wheels are created by hand and are not in the JSX below, so this ref is needed to hide
  // them when the form goes away.
  const picker = useRef<WheelPicker | null>(null);
  useEffect(
    () => () => {
      open.current = false;
      picker.current?.hide();
    },
    [],
  );

  // What the server holds: the values the screen opened with, and then each part it stored. A
  // save that partly failed leaves only the rest counted as changed.
  const stored = useRef(opened.draft);
  // Values are taken from `sent` and not from the draft. Text typed while the save was running
  // then still differs from the stored value and goes out with the next save.
  const save = useProfileSave(opened.id, {
    onStored: (part, sent, avatar) => {
      if (part === 'avatar') {
        // Keeps the data URI that was sent, not the address the server returned. The draft still
        // holds the data URI, so comparing it with the address would count the avatar as changed
        // again.
        stored.current = { ...stored.current, avatar: sent.avatar };
        if (avatar) {
          // The time makes the address differ from the previous one even if the server reuses the
          // file name, so an image cached under the old address is not shown.
          userStore.changeUserInfo('avatar', `${avatar}?t=${Date.now()}`);
        }
      } else if (part === 'name') {
        stored.current = { ...stored.current, name: sent.name };
        userStore.changeUserInfo('name', sent.name);
      } else {
        // Copies only the fields of this part. Taking all of `sent` would also mark the avatar and
        // name as stored, though their own requests may have failed.
        const { gender, introduction, birthday, age, work } = sent;
        stored.current = { ...stored.current, gender, introduction, birthday, age, work };
      }
    },
    onSaved: () => {
      if (open.current) {
        leaveScreen(navigation);
      }
      // Stands outside the check, so the success is reported even when the screen has already
      // closed.
      Toast.success('修改成功');
    },
    onFailed: () => Toast.fail('修改失败'),
  });

  const onSave = () => {
    // Compares with the ref as it is at this press. If 张三 was changed to 李四 and the server took
    // it, 李四 no longer counts as a change.
    const changes = changesOf(stored.current, draft);
    if (!changes.avatar && !changes.name && changes.info === null) {
      Toast.message('您还没有修改任何信息哦');
      return;
    }
    save(draft, changes);
  };

  const pickAvatar = () =>
    imagePicker(
      picked => {
        // The result may be one image or a list. An empty list gives undefined, which ends in the
        // message below like a file of another type.
        const image = (Array.isArray(picked) ? picked[0] : picked) as PickedImage | undefined;
        if (image?.data && image.mime?.startsWith('image/')) {
          // The draft holds the whole image as text, such as "data:image/jpeg;base64,aGVsbG8=",
          // which serves both as the preview and as the value to upload.
          change('avatar', `data:${image.mime};base64,${image.data}`);
        } else {
          Toast.message(NOT_A_PICTURE_TEXT);
        }
      },
      { multiple: false, cropping: true, width: AVATAR_PIXELS, height: AVATAR_PIXELS, includeBase64: true },
      () => Toast.message(NOT_A_PICTURE_TEXT),
    );

  const pickBirthday = () => {
    // Hides the earlier wheels before the ref moves on, since the cleanup can reach only the
    // latest ones.
    picker.current?.hide();
    picker.current = new WheelPicker({
      onPickerConfirm: ([yearText = '', monthText = '', dayText = '']) => {
        // The texts carry their units and parseInt stops at the first one: "1990年", "6月" and "1日"
        // give 1990, 6 and 1, while the joined texts give the birthday "1990年6月1日".
        const [year, month, day] = [yearText, monthText, dayText].map(text => parseInt(text, 10));
        // Birthday and age change in one step because they are sent together. If a part has no
        // number, parseInt gives NaN and the former age stays.
        setDraft(current => ({
          ...current,
          birthday: `${yearText}${monthText}${dayText}`,
          age: year && month && day ? ageOn(year, month, day, new Date()) : current.age,
        }));
      },
    });
    // Opens on the held birthday; an empty or unreadable one gives no parts, and the picker uses
    // its own starting date.
    picker.current._showDatePicker(birthdayParts(draft.birthday));
  };

  // The age is tested against null and not for being falsy, so an age of 0 shows as "0" and not as
  // the prompt to choose a date.
  return (
    <PageContainer
      title="编辑资料"
      white
      rightView={<SaveButton onPress={onSave} />}
      frame="scroll"
      scrollContentStyle={styles.content}>
      <TouchFeedback onPress={pickAvatar} style={styles.avatarArea} accessibilityLabel="点击上传头像">
        <Avatar source={draft.avatar || null} size={PxFit(76)} />
        <Text style={styles.avatarTip}>点击上传头像</Text>
      </TouchFeedback>
      <ItemSeparator />
      <Field
        label="昵称："
        placeholder="8个字以内"
        maxLength={8}
        value={draft.name}
        onChangeText={text => change('name', text)}
        testID="edit-profile-name"
      />
      <Field
        label="签名："
        placeholder="20字以内"
        maxLength={20}
        value={draft.introduction}
        onChangeText={text => change('introduction', text)}
        testID="edit-profile-introduction"
      />
      <Field
        label="单位："
        placeholder="请填写工作单位"
        // The server keeps 48 characters at most, as at sign-up.
        maxLength={WORK_MAX_LENGTH}
        value={draft.work}
        onChangeText={text => change('work', text)}
        testID="edit-profile-work"
      />
      <View style={styles.row}>
        <Text style={styles.label}>性别：</Text>
        <RadioGroup label="性别" style={styles.genders}>
          {GENDERS.map(({ label, value }) => (
            <Radio
              key={value}
              value={value}
              type={draft.gender}
              onCheck={() => change('gender', value)}
              label={label}
              style={styles.gender}
              labelStyle={[styles.genderLabel, draft.gender === value ? null : styles.secondary]}
            />
          ))}
        </RadioGroup>
      </View>
      <TouchFeedback onPress={pickBirthday} style={styles.row}>
        <Text style={styles.label}>年龄：</Text>
        <Text style={[styles.value, draft.age === null ? styles.secondary : null]} testID="edit-profile-age">
          {draft.age === null ? '请选择日期' : String(draft.age)}
        </Text>
        <Iconfont name="right" size={PxFit(14)} color={Theme.palette.textMuted} />
      </TouchFeedback>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: PxFit(30), backgroundColor: Theme.palette.surface },
  saveButton: { paddingVertical: PxFit(6), paddingLeft: PxFit(12) },
  saveText: { fontSize: Font(15), color: Theme.palette.text },
  avatarArea: { alignItems: 'center', paddingVertical: PxFit(20) },
  avatarTip: { marginTop: PxFit(10), fontSize: Font(13), color: Theme.palette.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: PxFit(52),
    marginHorizontal: PxFit(Theme.itemSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  // Grows with large text rather than breaking the label one character a line.
  label: { minWidth: PxFit(56), flexShrink: 0, fontSize: Font(15), color: Theme.palette.text },
  input: { flex: 1, fontSize: Font(15) },
  genders: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  gender: { flexDirection: 'row', alignItems: 'center', marginRight: PxFit(30) },
  genderLabel: { marginLeft: PxFit(6), fontSize: Font(15), color: Theme.palette.text },
  value: { flex: 1, fontSize: Font(15), color: Theme.palette.text },
  secondary: { color: Theme.palette.textSecondary },
});
