// Checks which helpers the global `__` offers and how its throttle times calls. Fake timers let
// the tests step through the wait exactly.
describe('the general helpers in `__`', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the throttle and nothing else of the utility library', () => {
    expect(Object.keys(__)).toEqual(['throttle']);
  });

  it('throttles with a leading call and one trailing call carrying the last arguments', () => {
    const action = jest.fn();
    const throttled = __.throttle(action, 400);
    throttled('a');
    throttled('b');
    throttled('c');
    expect(action.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(400);
    expect(action.mock.calls).toEqual([['a'], ['c']]);
    // Lets the window opened by the trailing call run out, so `d` counts as a fresh leading call.
    jest.advanceTimersByTime(1000);
    throttled('d');
    expect(action.mock.calls).toEqual([['a'], ['c'], ['d']]);
  });

  it('counts a missing wait as none', () => {
    const action = jest.fn();
    const throttled = __.throttle(action);
    throttled(1);
    // Even a zero wait ends through a timer, which must fire before the next leading call.
    jest.advanceTimersByTime(0);
    throttled(2);
    expect(action.mock.calls).toEqual([[1], [2]]);
  });
});
