/**
 * Replaces orientation control with spies: getOrientation calls back at once with PORTRAIT, and a
 * listener that is added never fires.
 */
const Orientation = {
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  lockToLandscapeLeft: jest.fn(),
  lockToLandscapeRight: jest.fn(),
  unlockAllOrientations: jest.fn(),
  getOrientation: jest.fn(cb => cb('PORTRAIT')),
  addOrientationListener: jest.fn(),
  removeOrientationListener: jest.fn(),
};
module.exports = { __esModule: true, default: Orientation, ...Orientation };
