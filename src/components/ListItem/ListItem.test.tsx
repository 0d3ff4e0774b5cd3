/*
 * Renders one row with all its parts, presses it through its title, then draws the same row again
 * as disabled and presses once more.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListItem } from '.';

describe('ListItem', () => {
  it('draws its three parts and acts on a press, unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItem
        title="账号安全"
        subTitle="手机号已绑定"
        leftComponent={<Text>左</Text>}
        rightComponent={<Text>右</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('左')).toBeOnTheScreen();
    expect(screen.getByText('手机号已绑定')).toBeOnTheScreen();
    expect(screen.getByText('右')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('账号安全'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ListItem title="账号安全" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('账号安全'));
    // The mock is not cleared between the two presses, so a press that got through the disabled
    // row would make this 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
