import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Where the GraphQL client, the push connection and the navigators will stand. */
export function ClientRoot() {
  return (
    <View style={styles.fill} testID="client-root">
      <Text style={styles.name}>{Config.AppName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: Font(20), color: Theme.primaryColor },
});
