/*
 * Renders the tab bar and checks its layout, presses and underline through props and styles. The
 * underline tests drive an Animated.Value by hand and read the flattened numbers through one
 * shared helper, so expected values follow from container width and tab count. The last test
 * places the bar inside a real TabView, where a press has to travel through the view's state and
 * back into the label colours.
 */
import React, { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { ScrollTabBar } from '.';

function underline() {
  const style = StyleSheet.flatten(screen.getByTestId('scroll-tab-underline').props.style);
  // Each transform entry holds a single key, so the entries are looked up by key and their order
  // is not checked here. An absent entry reads as undefined.
  const transform = (style.transform ?? []) as Array<Record<string, number>>;
  return {
    width: style.width as number,
    marginLeft: style.marginLeft as number,
    translateX: transform.find(t => 'translateX' in t)?.translateX,
    scaleX: transform.find(t => 'scaleX' in t)?.scaleX,
  };
}

describe('ScrollTabBar', () => {
  it('follows the page position with three tabs in a 375-wide view', () => {
    const position = new Animated.Value(0);
    render(<ScrollTabBar tabs={['a', 'b', 'c']} activeTab={0} scrollValue={position} containerWidth={375} />);
    // Each tab is 375 / 3 = 125 wide; the line takes 60% of that, 75, and (125 - 75) / 2 = 25
    // centres it.
    expect(underline()).toEqual({ width: 75, marginLeft: 25, translateX: 0, scaleX: 1 });
    act(() => position.setValue(1));
    expect(underline()).toMatchObject({ translateX: 125, scaleX: 1 });
    act(() => position.setValue(0.5));
    expect(underline()).toMatchObject({ translateX: 62.5, scaleX: 2 });
  });

  it('keeps its own width during a swipe with underlineScaleX 1', () => {
    // Position 1.5 is halfway between two pages, where the default scale would give 2, so a result
    // of 1 can only come from the prop.
    const position = new Animated.Value(1.5);
    render(
      <ScrollTabBar tabs={['a', 'b', 'c']} scrollValue={position} containerWidth={300} underlineScaleX={1} />,
    );
    expect(underline().scaleX).toBe(1);
  });

  // Rows give tab count, position, expected translateX and expected scale; the container is 50 per
  // tab. Position 7.2 of six tabs is held at the last tab, 5 * 50 = 250, and -0.4 is held at 0,
  // both at rest scale.
  it.each([
    [6, 5, 5 * 50, 1],
    [6, 4.5, 4.5 * 50, 2],
    [6, 7.2, 5 * 50, 1],
    [3, -0.4, 0, 1],
  ])('with %i tabs at position %d stays under the bar (%d, scale %d)', (count, at, x, scale) => {
    const tabs = Array.from({ length: count }, (_, i) => `t${i}`);
    render(<ScrollTabBar tabs={tabs} scrollValue={new Animated.Value(at)} containerWidth={count * 50} />);
    expect(underline()).toMatchObject({ translateX: x, scaleX: scale });
  });

  it('marks the current label, goes to a tapped page (also the current one), and can hide the underline', () => {
    const goToPage = jest.fn();
    render(
      <ScrollTabBar
        tabs={['关注', '粉丝']}
        activeTab={1}
        goToPage={goToPage}
        hiddenUnderLine
        activeTextStyle={{ color: 'red' }}
      />,
    );
    expect(screen.getByText('粉丝')).toHaveStyle({ color: 'red' });
    // No inactiveTextStyle is passed, so the other label falls back to the theme colour.
    expect(screen.getByText('关注')).toHaveStyle({ color: Theme.palette.textSecondary });
    expect(screen.queryByTestId('scroll-tab-underline')).toBeNull();
    fireEvent.press(screen.getByText('粉丝'));
    fireEvent.press(screen.getByText('关注'));
    expect(goToPage.mock.calls).toEqual([[1], [0]]);
  });

  it('lays eight categories in a sideways strip of the given width, without an underline', () => {
    const tabs = Array.from({ length: 8 }, (_, i) => `分类${i}`);
    render(<ScrollTabBar tabs={tabs} horizontal tabsWidth={640} />);
    for (const name of tabs) {
      expect(screen.getAllByText(name)).toHaveLength(1);
    }
    // The strip has no underline even though hiddenUnderLine is not set.
    expect(screen.queryByTestId('scroll-tab-underline')).toBeNull();
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({ width: 640 });
  });

  it('draws the tab from renderTabItem when given', () => {
    render(
      <ScrollTabBar
        tabs={['a', 'b']}
        activeTab={0}
        renderTabItem={({ name, page, isActive }) => <Text>{`${name}:${page}:${isActive}`}</Text>}
      />,
    );
    expect(screen.getByText('a:0:true')).toBeOnTheScreen();
    expect(screen.getByText('b:1:false')).toBeOnTheScreen();
  });

  it('serves as the bar of a react-native-tab-view tab view', () => {
    jest.useFakeTimers();
    function Tabs() {
      // The index lives here, so a press only shows once the tab view has called setIndex and
      // rendered the bar again with a new navigationState.
      const [index, setIndex] = useState(0);
      return (
        <TabView
          navigationState={{ index, routes: [{ key: 'learn', title: '学习' }, { key: 'life', title: '生活' }] }}
          onIndexChange={setIndex}
          initialLayout={{ width: 375, height: 600 }}
          renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
          renderTabBar={props => <ScrollTabBar {...props} />}
        />
      );
    }
    render(<Tabs />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('学习')).toHaveStyle({ color: Theme.palette.text });
    fireEvent.press(screen.getByText('生活'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('生活')).toHaveStyle({ color: Theme.palette.text });
    expect(screen.getByText('学习')).toHaveStyle({ color: Theme.palette.textSecondary });
    jest.useRealTimers();
  });
});
