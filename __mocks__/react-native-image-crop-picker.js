/**
 * Answers the picker, the camera and the cropper with one shared image object, so a test that
 * changes it changes later answers too.
 */
const image = {
  path: 'file:///cache/picked.jpg',
  mime: 'image/jpeg',
  width: 100,
  height: 100,
  size: 1234,
  data: 'aGVsbG8=',
};
const api = {
  openPicker: jest.fn(async () => image),
  openCamera: jest.fn(async () => image),
  openCropper: jest.fn(async () => image),
  clean: jest.fn(async () => undefined),
  cleanSingle: jest.fn(async () => undefined),
};
module.exports = { __esModule: true, ...api, default: api };
