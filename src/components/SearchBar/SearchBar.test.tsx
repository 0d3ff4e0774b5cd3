/*
 * Types into the search field and presses its button, checking the full list of reported texts, so
 * an extra report of the empty string when the field is cleared would fail the test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar } from '.';

describe('SearchBar', () => {
  it('reports every change; the button reports the text again and empties the field unreported', () => {
    const onChangeText = jest.fn();
    render(<SearchBar placeholder="搜索题库" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('搜索题库');
    fireEvent.changeText(input, '消');
    fireEvent.changeText(input, '消防');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(onChangeText.mock.calls).toEqual([['消'], ['消防'], ['消防']]);
    expect(screen.getByPlaceholderText('搜索题库').props.value).toBe('');
  });
});
