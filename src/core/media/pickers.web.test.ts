/*
 * Checks that sortChosenFiles keeps the converted pictures in the order of the files and refuses
 * by name only those whose conversion failed with NotAPicture. The converter here decides by file
 * name, so no browser canvas is involved.
 */
import { NotAPicture, sortChosenFiles } from './pickers.web';
import type { PickedImage } from './types';

describe('the browser picker', () => {
  it('hands over the pictures among the chosen files in their order, and names the files that are none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const files = [{ name: 'a.png' }, { name: 'notes.png' }, { name: 'b.jpg' }, { name: 'broken.png' }];
    const convert = async (file: { name: string }) => {
      if (file.name === 'notes.png') {
        throw new NotAPicture('text/plain');
      }
      // Any error other than NotAPicture is only logged, so broken.png ends up in neither list.
      if (file.name === 'broken.png') {
        throw new Error('no canvas');
      }
      return { path: file.name } as PickedImage;
    };
    const { pictures, refused } = await sortChosenFiles(files, convert);
    expect(pictures.map(each => each.path)).toEqual(['a.png', 'b.jpg']);
    expect(refused).toEqual(['notes.png']);
    jest.restoreAllMocks();
  });
});
