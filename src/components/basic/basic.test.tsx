/*
 * Renders the basic controls and checks what reaches the platform components beneath them: picture
 * size, text colour, length limit, shadow. Picture cases look the Image up by type, while text and
 * field cases query by text or placeholder. Several cases render once and then rerender, so their
 * second half tests the same mounted control with new props, which matters where a control keeps
 * state.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar, CustomTextInput, PlaceholderImage, SafeText } from '.';

describe('Avatar', () => {
  it('shows a picture address as a remote circle of the given size, 44 scaled without one', () => {
    const { rerender } = render(<Avatar source="https://img/a.png" size={30} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img/a.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
    });
    // No size this time, so the default applies.
    rerender(<Avatar source={{ uri: 'x' }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: PxFit(44),
      height: PxFit(44),
    });
  });
});

describe('PlaceholderImage', () => {
  // The box draws a picture only for an address containing "http", so a file path counts as
  // nothing to show, like a missing uri or source.
  it.each([
    ['a local path', { uri: 'file:///a.png' }],
    ['no uri', {}],
    ['no source', undefined],
  ])('stays an empty box for %s', (_name, source) => {
    render(<PlaceholderImage source={source} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('after a failed load calls onError once and stays empty, also for a new source', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <PlaceholderImage source={{ uri: 'http://bad' }} onError={onError} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith();
    // A rerender keeps the same instance, so its failed state outlives the new address.
    rerender(<PlaceholderImage source={{ uri: 'http://good' }} onError={onError} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('CustomTextInput', () => {
  it('is 40 high at font 14 by default, takes the caller’s height, and keeps its text colour', () => {
    const { rerender } = render(<CustomTextInput placeholder="p" />);
    expect(screen.getByPlaceholderText('p')).toHaveStyle({ height: 40, fontSize: 14 });
    // The caller's style lies between the defaults and the text colour: height 100 beats 40, but
    // red loses.
    rerender(<CustomTextInput placeholder="p" multiline style={{ height: 100, color: 'red' }} />);
    expect(screen.getByPlaceholderText('p')).toHaveStyle({
      height: 100,
      color: Theme.palette.text,
    });
  });

  it('limits characters as a person counts them: emoji whole, never cut in half', () => {
    const typed: string[] = [];
    render(<CustomTextInput placeholder="p" maxLength={3} onChangeText={text => typed.push(text)} />);
    const field = screen.getByPlaceholderText('p');
    // The platform's own limit counts UTF-16 units: three emoji need six.
    expect(field.props.maxLength).toBeGreaterThanOrEqual(6);
    // With a limit of 3, four emoji lose the last one and "ab😀c" loses its c. The thumb with its
    // skin tone counts as one character, so "👍🏽x" is two and passes whole.
    for (const text of ['😀😀😀', '😀😀😀😀', 'ab😀c', '👍🏽x']) {
      fireEvent.changeText(field, text);
    }
    expect(typed).toEqual(['😀😀😀', '😀😀😀', 'ab😀', '👍🏽x']);
  });
});

describe('SafeText', () => {
  it('draws a shadow only with shadowText', () => {
    const { rerender } = render(<SafeText>t</SafeText>);
    expect(screen.getByText('t')).not.toHaveStyle({ textShadowRadius: 10 });
    rerender(<SafeText shadowText>t</SafeText>);
    expect(screen.getByText('t')).toHaveStyle({
      textShadowRadius: 10,
      textShadowColor: Theme.scrim(0.75),
    });
  });
});
