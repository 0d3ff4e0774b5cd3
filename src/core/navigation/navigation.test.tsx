/*
 * Drives the mounted navigator and checks how names, tabs, links and page addresses change its
 * state. Most tests begin with `openApp`, which sets the link the app starts from, renders and
 * waits until the navigator is ready. They then press tabs, call the navigate functions or feed a
 * url to the captured `linkListener`, and read the result back through `stackNames`, `topRoute`
 * and `focusedTab`. The route table's order and the address functions are checked without
 * rendering. `quizEvents` and `linkListener` are shared by the tests and reset before each one,
 * and a test that opens the app again unmounts the earlier one first.
 */
import React, { useEffect } from 'react';
import { Linking, PixelRatio, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { registerRouteStandIns } from '../../test';
import { addressOf, afterFirstPage, AppNavigator, navigate, registerScreens, useFirstPageDrawn, RouteNames, StackRoutes, getRootNavigation, middlewareNavigate, middlewareReplace, stateFromLink } from '.';

/**
 * Either kind of state may come back, and a partial one can lack `index`, so the readers below
 * each have a fallback for it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// A screen for 答题 that records what its navigator tells it.
const quizEvents: string[] = [];
/**
 * Listeners are added in an effect, so events sent before this screen mounts are not in
 * `quizEvents`.
 */
function QuizScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    // The cast lets one `addListener` call serve all three names: `tabPress` is not among the
    // events the untyped `useNavigation` knows.
    const offs = (['focus', 'blur', 'tabPress'] as const).map(event =>
      navigation.addListener(event as 'focus', () => quizEvents.push(event)),
    );
    return () => offs.forEach(off => off());
  }, [navigation]);
  return <Text>quiz screen</Text>;
}
// 学习 tells when its first page is drawn, as the feed does.
function StudyScreen() {
  // The page counts as drawn when a test presses the text, not on mount, so a test can look at the
  // app before and after that moment.
  const drawn = useFirstPageDrawn();
  return (
    <Text accessibilityRole="button" onPress={drawn}>
      first page
    </Text>
  );
}
// The remaining routes render a `placeholder-<name>` element that tests look up by test id; 学习 and
// 答题 show the two components above.
registerRouteStandIns();
registerScreens({ 学习: StudyScreen, 答题: QuizScreen });

/**
 * Holds the listener the navigator subscribed, or undefined once it is removed. Tests call it with
 * `?.`, so without a subscription nothing happens and the assertion after it fails.
 */
let linkListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  // Emptied in place, because `QuizScreen` pushes to this same array.
  quizEvents.length = 0;
  linkListener = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: typeof linkListener) => {
    linkListener = listener;
    return { remove: () => (linkListener = undefined) };
  }) as unknown as typeof Linking.addEventListener);
});
// Undoes the spies, so the font scale of 2 set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The link is set before rendering so that it is there when the navigator asks for it. Waiting for
 * `isReady` matters because the helpers below read the root state without a null check.
 */
async function openApp(initialUrl: string | null = null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl);
  const view = render(<AppNavigator />);
  await waitFor(() => expect(getRootNavigation()?.isReady()).toBe(true));
  return view;
}

const rootState = () => getRootNavigation()!.getRootState() as AnyState;
const stackNames = () => rootState().routes.map(route => route.name);
/**
 * Without an `index` the last route counts as the top one: two routes give position 1.
 */
const topRoute = () => {
  const state = rootState();
  return state.routes[state.index ?? state.routes.length - 1]!;
};
/**
 * Gives undefined while `Main` has no nested state yet. A missing `index` means the first route
 * listed here, unlike the last one in `topRoute`.
 */
const focusedTab = () => {
  const main = rootState().routes.find(route => route.name === 'Main');
  const tabs = main?.state as AnyState | undefined;
  return tabs?.routes[tabs.index ?? 0]?.name;
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('route table', () => {
  // `RouteNames` takes its order from the keys of `StackRoutes`, so moving, renaming or adding an
  // entry there must be matched here. Unusual spellings such as `withdrawLogDetails` and
  // `MakeMoenyManual` are part of the names callers use.
  it('names the 59 routes letter for letter, in order', () => {
    expect(RouteNames).toEqual([
      'Login', 'Sign', 'ForgetPassword', 'RetrievePassword', 'Setting', 'UserProtocol', 'PrivacyPolicy',
      'AboutUs', 'UpdateLog', 'Notification', 'CommentNotification', 'FansNotification', 'LikeNotification',
      'SystemNotification', 'OfficialNotification', 'BillingRecord', 'withdrawLogDetails', 'Balance',
      'AccountSecurity', 'SetLoginInfo', 'ModifyPassword', 'AliPayInfoSetting', 'IOSAliPayInfoSetting',
      'BindAlipayVerification', 'GradeDescription', 'CommonIssue', 'MakeMoenyManual', 'Society', 'AnswerLog',
      'Rank', 'MyPublish', 'FavoritesLog', 'User', 'Question', 'VideoExplanation', 'Answer', 'AuditRule',
      'Feedback', 'FeedbackDetails', 'CommentItem', 'SpiderVideoTask', 'EditProfile', 'VideoPost', 'Withdraw',
      'Attendance', 'Report', 'Share', 'InviteeList', 'Contribute', 'ContributeRule', 'EditCategory',
      'EditClassify', 'EditExplain', 'Submit', 'AskQuestion', 'SubmitTask', 'TrainingDetails', 'ArticleDetails',
      'MyLikes',
    ]);
  });

  // One app serves the whole loop. Each name is new to the stack, so each call puts one more route
  // on top.
  it('opens every route by name with its initial parameters', async () => {
    await openApp();
    for (const name of RouteNames) {
      act(() => navigate(name));
      expect(topRoute().name).toBe(name);
      // Routes without initial parameters, such as `Notification`, must have undefined here, not
      // an empty object.
      expect(topRoute().params).toEqual((StackRoutes[name] as { params?: object }).params);
      expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
    }
    // This route keeps its text under `AuditRule`, where the others with initial parameters use
    // `trackName`.
    const audit = (StackRoutes.AuditRule as { params?: object }).params;
    expect(audit).toEqual({ AuditRule: '审题指南' });
  });
});

describe('AppNavigator and the tab bar', () => {
  it('opens on 学习 with all five tabs, the others mounted once its first page is drawn, and a black bar', async () => {
    await openApp();
    expect(stackNames()).toEqual(['Main']);
    expect(focusedTab()).toBe('学习');
    for (const label of ['学习', '答题', '培训', '公告', '我的']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // A function, so each call queries afresh. Tabs out of sight are left out of ordinary queries;
    // without `includeHiddenElements` a mounted tab would look the same as one not yet created.
    // The last tab is called 个人 here although its label is 我的.
    const hidden = () => [
      screen.queryByText('quiz screen', { includeHiddenElements: true }),
      ...['培训', '公告', '个人'].map(name => screen.queryByTestId(`placeholder-${name}`, { includeHiddenElements: true })),
    ];
    expect(hidden()).toEqual([null, null, null, null]);
    // Created right after the first page, not when first chosen.
    fireEvent.press(screen.getByText('first page'));
    await waitFor(() => expect(hidden().every(Boolean)).toBe(true));
    // Black belongs to 学习; the next tab test finds the bar white on 答题. The height of 56 is the
    // one without a home indicator.
    expect(styleOf('main-tab-bar')).toMatchObject({ backgroundColor: '#000', minHeight: 56, position: 'absolute' });
    expect(screen.getByTestId('main-tab-icon-学习-active')).toBeTruthy();
    const main = rootState().routes[0]!;
    const tabs = main.state as AnyState;
    expect(tabs.routes.map(route => [route.name, route.params])).toEqual([
      ['学习', { trackName: '学习视频' }],
      ['答题', { trackName: '题库' }],
      ['培训', { trackName: '培训' }],
      ['公告', { trackName: '公告' }],
      ['个人', { trackName: '我的' }],
    ]);
  });

  it('holds the start-up work the first page does not need until that page is drawn, but not under a route opened by its address', async () => {
    const ran: string[] = [];
    const view = await openApp();
    // `afterFirstPage` returns a function that withdraws the work, so of these two callbacks only
    // `held` may run.
    afterFirstPage(() => ran.push('held'));
    const cancelled = afterFirstPage(() => ran.push('cancelled'));
    cancelled();
    expect(ran).toEqual([]);
    fireEvent.press(screen.getByText('first page'));
    // Once the frame that shows it has passed.
    await waitFor(() => expect(ran).toEqual(['held']));
    // Once the page is drawn the callback runs within the call itself, which is why the next line
    // does not wait.
    afterFirstPage(() => ran.push('after'));
    expect(ran).toEqual(['held', 'after']);
    // Holding starts over with each mount: the last part of this test finds work held again
    // although the page was drawn in this first app.
    view.unmount();

    // 学习 lies under the route, or behind the tab opened by its address, out of sight: nothing
    // waits for its page.
    const underRoute = await openApp('korv://SetLoginInfo?phone=13800000000');
    expect(stackNames()).toEqual(['Main', 'SetLoginInfo']);
    afterFirstPage(() => ran.push('under a route'));
    expect(ran).toEqual(['held', 'after', 'under a route']);
    underRoute.unmount();
    const atTab = await openApp('korv://Main/公告');
    expect(focusedTab()).toBe('公告');
    afterFirstPage(() => ran.push('behind a tab'));
    expect(ran.at(-1)).toBe('behind a tab');
    atTab.unmount();

    // Another tab chosen before the first page is drawn lets the work go.
    await openApp();
    afterFirstPage(() => ran.push('before a tab is chosen'));
    // The last entry is still the earlier one, which shows the new work is being held.
    expect(ran.at(-1)).toBe('behind a tab');
    fireEvent.press(screen.getByTestId('main-tab-答题'));
    await waitFor(() => expect(ran.at(-1)).toBe('before a tab is chosen'));
  });

  it('switches tabs; the focused tab ignores taps', async () => {
    await openApp();
    // Chosen before 学习's first page is drawn: it mounts at once.
    fireEvent.press(screen.getByTestId('main-tab-答题'));
    expect(focusedTab()).toBe('答题');
    expect(screen.getByText('quiz screen')).toBeTruthy();
    expect(styleOf('main-tab-bar').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('main-tab-icon-答题-active')).toBeTruthy();
    expect(screen.getByTestId('main-tab-icon-学习-inactive')).toBeTruthy();
    const label = screen.getByTestId('main-tab-答题').findByType(Text);
    expect(StyleSheet.flatten(label.props.style).color).toBe('#1677FF');
    expect(StyleSheet.flatten(screen.getByTestId('main-tab-学习').findByType(Text).props.style).color).toBe('#aaa');

    // A copy, since comparing `quizEvents` with itself would pass whatever was added. `QuizScreen`
    // also records `tabPress`, so equality means the two presses sent not even that event.
    const seen = [...quizEvents];
    fireEvent.press(screen.getByTestId('main-tab-答题'));
    fireEvent.press(screen.getByTestId('main-tab-答题'));
    expect(quizEvents).toEqual(seen);
    expect(focusedTab()).toBe('答题');
  });

  it('is 82 high with a home indicator; icons follow the font scale except their own sizes', async () => {
    const saved = Device.HOME_INDICATOR_HEIGHT;
    // Set before the app renders so the bar is laid out with it: 56 + 26 gives the 82 expected
    // below. It is a plain assignment that `restoreAllMocks` does not undo, hence the `finally`.
    Device.HOME_INDICATOR_HEIGHT = 26;
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    try {
      await openApp();
      expect(styleOf('main-tab-bar')).toMatchObject({ minHeight: 82, alignItems: 'center' });
      expect(styleOf('main-tab-icon-学习-active')).toMatchObject({ width: 11, height: 11 });
      expect(styleOf('main-tab-icon-公告-inactive')).toMatchObject({ width: 11, height: 11 });
      expect(styleOf('main-tab-icon-答题-inactive')).toMatchObject({ width: 11, height: 27 });
      expect(styleOf('main-tab-icon-培训-inactive')).toMatchObject({ width: 21, height: 26 });
      expect(styleOf('main-tab-icon-个人-inactive')).toMatchObject({ width: 21, height: 26 });
    } finally {
      Device.HOME_INDICATOR_HEIGHT = saved;
    }
  });
});

describe('navigating by name', () => {
  // Going to `User` a second time drops `Question` above it instead of adding another `User`.
  // Parameters merge one level deep: `user` is replaced as a whole, `{ id: 1 }` by `{ id: 2 }`,
  // while `trackName` stays.
  it('brings an open route back and merges the new parameters', async () => {
    await openApp();
    act(() => navigate('User', { user: { id: 1 } }));
    act(() => navigate('Question', { question: { id: 5 } }));
    act(() => navigate('User', { user: { id: 2 } }));
    expect(stackNames()).toEqual(['Main', 'User']);
    expect(topRoute().params).toEqual({ trackName: '个人主页', user: { id: 2 } });

    act(() => middlewareNavigate('User', { extra: true } as object));
    expect(stackNames()).toEqual(['Main', 'User']);
    expect(topRoute().params).toEqual({ trackName: '个人主页', user: { id: 2 }, extra: true });

    // One step back reaches `Main`, so no second `User` was left underneath.
    act(() => getRootNavigation()!.goBack());
    expect(stackNames()).toEqual(['Main']);
  });

  it('returns to Main on the named tab after a sign-in, and a tab name switches the tab', async () => {
    await openApp();
    act(() => navigate('Login'));
    act(() => navigate('Sign'));
    // Both sign-in routes are dropped from the stack, so going back cannot return to them.
    act(() => navigate('Main', { screen: '个人' }));
    expect(stackNames()).toEqual(['Main']);
    expect(focusedTab()).toBe('个人');

    act(() => navigate('答题'));
    expect(focusedTab()).toBe('答题');
    act(() => navigate('Setting'));
    // A tab name works from above the tabs too: `Setting` is closed and the tab changes in one
    // call.
    act(() => middlewareNavigate('公告'));
    expect(stackNames()).toEqual(['Main']);
    expect(focusedTab()).toBe('公告');

    // `Main` alone keeps the focused tab.
    act(() => navigate('Setting'));
    act(() => navigate('Main'));
    expect(stackNames()).toEqual(['Main']);
    expect(focusedTab()).toBe('公告');
    act(() => navigate('Main', { screen: '个人' }));
    expect(focusedTab()).toBe('个人');
  });

  it('changes nothing for a name neither the stack nor the tabs hold', async () => {
    // React Navigation reports an action no navigator handles through `console.error` in
    // development, so a silent console shows that unknown names are stopped before they are
    // dispatched.
    const errors = jest.spyOn(console, 'error');
    await openApp();
    act(() => navigate('Setting'));
    // Names from outside the types (a server's notice, an old caller) reach it at run time.
    const untyped = middlewareNavigate as (name: string, params: object) => void;
    for (const name of ['ModifyAccount', 'WithdrawApply', '提现']) {
      act(() => untyped(name, { amount: 1 }));
    }
    expect(stackNames()).toEqual(['Main', 'Setting']);
    expect(errors).not.toHaveBeenCalled();
  });

  // More than the top route goes: Main, Setting, AccountSecurity becomes Main, Withdraw.
  it('middlewareReplace leaves Main and the one route', async () => {
    await openApp();
    act(() => navigate('Setting'));
    act(() => navigate('AccountSecurity'));
    act(() => middlewareReplace('Withdraw'));
    expect(stackNames()).toEqual(['Main', 'Withdraw']);
  });
});

describe('page addresses', () => {
  // A hand-made state without keys, as `addressOf` needs no running navigator. `index: 1` puts the
  // named route in front of `Main`.
  const stack = (name: string, params?: object) => ({ routes: [{ name: 'Main' }, { name, params }], index: 1 }) as never;
  // What reaches the address follows the route's entry in `StackRoutes`: `linkById` records shrink
  // to their id, `link` values are written as they are, and the rest is dropped. For `User`, the
  // record with id 5 becomes `user=5` without its name or picture. `post` is a `link` parameter,
  // but a record has no usable text form, so it is left out.
  it.each<[string, object, string]>([
    ['a record by its id', { user: { id: 5, name: '李卫', avatar: 'a.png' } }, 'User?user=5'],
    ['a record the route takes whole', { shareInfo: { invite_code: 'K9' }, trackName: '邀请好友查看详情页' }, 'InviteeList'],
    ['a record among link values', { post: { id: 3, title: '标题' } }, 'ArticleDetails'],
    ['a category by its id', { categorie: { id: 4, name: '应急处置' } }, 'TrainingDetails?categorie=4'],
    ['a question by its id', { question: { id: 31, description: '题干' }, referrer: 'user' }, 'Question?question=31'],
    ['the answered category by its id', { category: { id: 2, name: '消防安全' } }, 'Answer?category=2'],
    ['personal data', { account: '13800000001', time: 60 }, 'RetrievePassword'],
    ['a link value', { feedback_id: 12 }, 'FeedbackDetails?feedback_id=12'],
    ['a phone to bind', { phone: '13800000001' }, 'SetLoginInfo'],
  ])('holds %s in a form a link reads back', (_case, params, address) => {
    const route = address.split('?')[0]!;
    const path = addressOf(stack(route, params));
    expect(path).toBe(`/${address}`);
    expect(path).not.toMatch(/object|1380000|李卫/);
  });

  it('reads a record named by its id back as that id, and nothing else', () => {
    // The linked route lies above `Main`, so it is the last one.
    const route = (path: string) => stateFromLink(path)?.routes.at(-1);
    expect(route('User?user=5')?.params).toEqual({ user: { id: 5 } });
    // An id that is not a positive number drops the parameter, and with nothing left `params` is
    // undefined rather than an empty object. The last path decodes to the text JavaScript gives
    // for a plain object.
    for (const path of ['User?user=abc', 'User?user=0', 'User?user=%5Bobject%20Object%5D']) {
      expect(route(path)?.params).toBeUndefined();
    }
  });
});

describe('deep links', () => {
  it('a link that starts the app opens its route above the tabs, with only what a link may set', async () => {
    await openApp('korv://SetLoginInfo?phone=13800000000&trackName=x');
    expect(await screen.findByTestId('placeholder-SetLoginInfo')).toBeTruthy();
    expect(stackNames()).toEqual(['Main', 'SetLoginInfo']);
    // `SetLoginInfo` lists no link parameters, so the phone is dropped and the link's `trackName`
    // cannot replace the initial one.
    expect(topRoute().params).toEqual({ trackName: '设置登录信息' });
  });

  it('a link naming no route opens the app on Main', async () => {
    await openApp('korv://NoSuchRoute?x=1');
    expect(stackNames()).toEqual(['Main']);
    expect(focusedTab()).toBe('学习');
  });

  it('a link received while running navigates like a name', async () => {
    await openApp();
    act(() => navigate('Setting'));
    // `category` decodes to `{}`, which is no id, so it is dropped. `question_id` is allowed and
    // stays the text `7`; links are not converted to numbers here.
    act(() => linkListener?.({ url: 'korv://Answer?category=%7B%7D&question_id=7' }));
    expect(stackNames()).toEqual(['Main', 'Setting', 'Answer']);
    expect(topRoute().params).toEqual({ trackName: '答题页', question_id: '7' });

    act(() => linkListener?.({ url: 'korv://ForgetPassword?account=13800000000' }));
    expect(topRoute()).toMatchObject({ name: 'ForgetPassword', params: { trackName: '忘记密码' } });

    // `Setting` is already open beneath `Answer` and `ForgetPassword`, so the link returns to it
    // and closes both.
    act(() => linkListener?.({ url: 'korv://Setting' }));
    expect(stackNames()).toEqual(['Main', 'Setting']);

    act(() => linkListener?.({ url: 'korv://Main/%E5%85%AC%E5%91%8A' }));
    expect(stackNames()).toEqual(['Main']);
    expect(focusedTab()).toBe('公告');

    act(() => linkListener?.({ url: 'korv://Nowhere' }));
    // The path names a real route, but the scheme is not the app's, so the stack stays as it was.
    act(() => linkListener?.({ url: 'https://example.com/Setting' }));
    expect(stackNames()).toEqual(['Main']);
  });
});
