import React from 'react';
import { Text, View } from 'react-native';

// TEMPORARY until the page frame's StatusView lands on main.
export function DefaultEmptyView() {
  return (
    <View>
      <Text>这里什么都没有哦~</Text>
    </View>
  );
}
