/*
 * Draws the form for reporting one target and passes the finished text to the send hook. The
 * route's type picks the list of reasons and the placeholder, while the picked reason and the
 * typed words sit in component state until submit joins them into one string. The hook checks the
 * id before it sends, and the screen leaves only from the callback handed to that hook, so a
 * report that does not complete keeps the form open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CustomTextInput, PageContainer, Radio, RadioGroup, TouchFeedback } from '../../../components';
import { leaveScreen, readParams, type ScreenProps } from '../../../core/navigation';
import { REPORT_TEXT_LIMIT, reasonsFor } from './reportReasons';
import { useReportSend } from './useReportSend';

/**
 * Passes a route value on unchecked. The checks come later: an unknown type falls to the default
 * list in `reasonsFor`, and `targetIdOf` turns an unusable id into null.
 */
const asIs = (value: unknown) => value;

/** The report form: a reason of the target's kind, or the user's own words. */
export function Report({ navigation, route }: ScreenProps<'Report'>) {
  const { reportable_id, reportable_type } = readParams(route.params, { reportable_id: asIs, reportable_type: asIs });
  const { reasons, placeholder } = reasonsFor(reportable_type);
  const [selected, setSelected] = useState(reasons[0] ?? '');
  const [text, setText] = useState('');
  const send = useReportSend({ id: reportable_id, type: reportable_type }, () => leaveScreen(navigation));

  const submit = () => {
    // Text of spaces alone trims to nothing, so just the reason goes; 垃圾广告 with " abc " sends
    // 垃圾广告：abc.
    const trimmed = text.trim();
    // Shows the user the text as it was sent. The send below uses `trimmed`, because `text` keeps
    // its old value until the next render.
    setText(trimmed);
    // The chosen reason always goes, with the user's own words after it.
    send(trimmed ? `${selected}：${trimmed}` : selected);
  };

  return (
    <PageContainer
      title="举报"
      white
      rightView={
        <TouchFeedback onPress={submit} style={styles.submit}>
          <Text style={styles.submitText} testID="report-submit">提交</Text>
        </TouchFeedback>
      }
      frame="scroll"
      scrollStyle={styles.page}>
      <RadioGroup label="举报原因" style={styles.reasons}>
        {reasons.map(reason => (
          <Radio
            key={reason}
            value={reason}
            type={selected}
            onCheck={setSelected}
            label={reason}
            style={styles.reason}
            labelStyle={styles.reasonText}
          />
        ))}
      </RadioGroup>
      <CustomTextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        accessibilityLabel="补充说明"
        accessibilityHint={placeholder}
        maxLength={REPORT_TEXT_LIMIT}
        multiline
        textAlignVertical="top"
        style={styles.input}
        testID="report-text"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  submit: { paddingHorizontal: Theme.itemSpace, height: '100%', justifyContent: 'center' },
  submitText: { fontSize: PxFit(15), color: Theme.palette.brandStrong },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', padding: Theme.itemSpace },
  reason: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: PxFit(10) },
  reasonText: { flexShrink: 1, marginLeft: PxFit(8), fontSize: PxFit(15), color: Theme.palette.text },
  input: {
    height: PxFit(150),
    marginHorizontal: Theme.itemSpace,
    padding: PxFit(10),
    borderRadius: PxFit(6),
    backgroundColor: Theme.palette.background,
    fontSize: PxFit(15),
  },
});
