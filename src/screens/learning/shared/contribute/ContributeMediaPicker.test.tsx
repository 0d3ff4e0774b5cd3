/*
 * Renders the tile against the real contribution store and drives it by presses, with only the
 * native image picker made to fail. One test covers showing and clearing a slot that holds both
 * kinds of media, the other the choices offered for an empty slot and the media type each one asks
 * the picker for.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { contributeStore } from '../../../../core/stores';
import { renderWithOverlays, settleOverlays } from '../../../../test';
import { ContributeMediaPicker } from './ContributeMediaPicker';

// The store is shared by the tests, so a draft left by one would otherwise fill the next one's
// slot.
beforeEach(() => contributeStore.removeInstance());
afterEach(() => jest.restoreAllMocks());

describe('a media tile of the draft', () => {
  it('shows the picture when the slot also holds a video, and removes the video first', () => {
    Object.assign(contributeStore, {
      picture: 'data:image/png;base64,AAAA',
      video: { path: 'file:///v.mp4' },
      video_path: 'file:///v.mp4',
      video_id: 9,
    });
    renderWithOverlays(<ContributeMediaPicker />);
    expect(screen.getByTestId('media-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-remove'));
    // A removed video is not sent with the question or the post.
    expect(contributeStore).toMatchObject({ video: null, video_path: null, video_id: null, picture: 'data:image/png;base64,AAAA' });
    // The first press took only the video, so the picture is still there for this second press to
    // clear.
    fireEvent.press(screen.getByTestId('media-remove'));
    expect(contributeStore.picture).toBeNull();
    expect(screen.getByTestId('media-add')).toBeTruthy();
  });

  it("offers a video, then a picture, for the explanation's slot", async () => {
    // A rejected pick leaves the slot empty, which keeps the add tile on screen for the second
    // choice.
    const openPicker = jest.mocked(ImagePicker.openPicker).mockRejectedValue(new Error('cancelled'));
    renderWithOverlays(<ContributeMediaPicker type="explain_" />);
    fireEvent.press(screen.getByTestId('media-add'));
    await settleOverlays();
    const titles = screen.getAllByText(/^(视频|图片|取消)$/).map(node => node.props.children);
    expect(titles).toEqual(['视频', '图片', '取消']);
    fireEvent.press(screen.getByText('视频'));
    fireEvent.press(screen.getByTestId('media-add'));
    await settleOverlays();
    fireEvent.press(screen.getByText('图片'));
    await settleOverlays();
    expect(openPicker.mock.calls.map(([options]) => (options as { mediaType?: string }).mediaType)).toEqual(['video', 'photo']);
  });
});
