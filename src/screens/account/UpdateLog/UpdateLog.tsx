/*
 * Lists the entries of VERSION_HISTORY on a scrolling page, in the order the array has them, with
 * the fixes of a version above its additions. The texts are constants, so the page reads nothing
 * and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageContainer } from '../../../components';
import { VERSION_HISTORY } from './versions';

/** What each earlier version fixed and added, newest first. */
export function UpdateLog() {
  // The version string is both the React key and part of the testID, so two entries must not share
  // one. A line break inside an entry's text starts a new line on the page.
  return (
    <PageContainer title="更新日志" white frame="scroll" scrollContentStyle={styles.page}>
      {VERSION_HISTORY.map(entry => (
        <View key={entry.version} style={styles.entry} testID={`version-${entry.version}`}>
          <Text style={styles.version}>{entry.version}</Text>
          <Text style={styles.heading}>修复问题：</Text>
          <Text style={styles.text}>{entry.issue}</Text>
          <Text style={styles.heading}>新功能：</Text>
          <Text style={styles.text}>{entry.add}</Text>
        </View>
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: Theme.itemSpace, backgroundColor: Theme.palette.surface },
  entry: { marginBottom: PxFit(24) },
  version: { fontSize: Font(22), fontWeight: 'bold', color: Theme.palette.text },
  heading: { marginTop: 10, fontSize: Font(15), color: Theme.palette.text },
  text: { marginTop: 4, fontSize: Font(14), lineHeight: Font(22), color: Theme.palette.textSecondary },
});
