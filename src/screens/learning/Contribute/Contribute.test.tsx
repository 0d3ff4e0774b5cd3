/*
 * Drives the contribution form and the option card through the rendered UI against a local test
 * server, then checks toasts, recorded requests, navigation actions and the shared stores. Each
 * test starts with a new server, a discarded draft and the rules already marked as read, so only
 * the overlay test meets the rules. Helpers type, tap and submit as a user would; a category is
 * the exception, set directly on the store because its picker is another screen. Requests are
 * counted only after a navigation or the overlays have settled.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { Keys, Storage } from '../../../core/storage';
import { appStore, contributeStore, userStore } from '../../../core/stores';
import {
  backKeyDouble,
  renderWithOverlays,
  screenProps,
  settleOverlays,
  startSession,
  startTestServer,
  testAccounts,
  type TestServer,
} from '../../../test';
import { AnswerOptionList } from './AnswerOptionList';
import { Contribute } from './Contribute';

const { chen, zhao } = testAccounts;
/**
 * Category ids as the test server treats them: a question by `chen` is accepted in 5 and refused
 * in 3 for lack of permission.
 */
const OPEN = 5;
const NOT_YET = 3;

let server: TestServer;
let message: jest.SpyInstance;
/**
 * One double serves the whole file, which is why its recorded calls are cleared before each test.
 */
const navigation = { dispatch: jest.fn(), isReady: () => true };

beforeEach(async () => {
  server = await startTestServer();
  // The draft lives in a shared store and would otherwise carry its stem and options from one test
  // into the next.
  contributeStore.removeInstance();
  message = jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  navigation.dispatch.mockClear();
  appStore.setLaunched();
  // Awaited so the flag is stored before a form mounts and reads it; otherwise the rules overlay
  // would open over the form in every test.
  await Storage.setItem(Keys.contributeRuleRead, true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Looks at requests the server really received, so an operation that was never sent counts as
 * zero.
 */
const sent = (name: string) => server.requests('/gql').filter(seen => seen.operationName === name);
/**
 * Keeps the payloads of REPLACE actions alone, so other dispatched actions cannot upset the
 * counts.
 */
const replaced = () =>
  navigation.dispatch.mock.calls.map(([action]) => action).filter(action => action.type === 'REPLACE').map(action => action.payload);

/**
 * Signs in before rendering, because the form is drawn only for a signed-in user.
 */
function open(user: { id: number; token: string; [key: string]: unknown } = chen) {
  startSession(user);
  return renderWithOverlays(
    <ApolloProvider client={appStore.queryClient}>
      <Contribute {...screenProps('Contribute', undefined, navigation)} />
    </ApolloProvider>,
  );
}

/**
 * Goes through the input and the add button for every text. The button exists only while something
 * is typed and there is room, so adding a fifth option this way throws.
 */
function addOptions(...texts: string[]) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('contribute-option'), text);
    fireEvent.press(screen.getByText(' 添 加 '));
  }
}

/** A draft that passes every check, in the category given. */
function fillIn(categoryId = OPEN) {
  fireEvent.changeText(screen.getByTestId('contribute-stem'), '监控画面出现异常时首先应当？');
  addOptions('通知巡逻人员到场核实', '不予理会');
  fireEvent.press(screen.getByText('通知巡逻人员到场核实'));
  act(() => contributeStore.selectCategory({ id: categoryId, name: '题库' }));
}

const submit = () => fireEvent.press(screen.getByText(' 提交 '));

describe('the contribution form', () => {
  it('checks the stem, the options, a right answer and the category in that order, and sends nothing until they pass', async () => {
    open();
    // The steps build on each other: each change repairs what the previous submit complained about
    // and exposes the next check. The first stem is eight characters long only with its outer
    // spaces, six without them, so its refusal shows that the spaces do not count. The second has
    // exactly eight and passes.
    const steps: Array<[() => void, string]> = [
      [() => fireEvent.changeText(screen.getByTestId('contribute-stem'), ' 七个字的题干 '), '请填写题干,不少于8个字'],
      [() => fireEvent.changeText(screen.getByTestId('contribute-stem'), '八个字的题干正文'), '请填写答案选项'],
      [() => addOptions('甲', '乙'), '请设置正确答案'],
      [() => fireEvent.press(screen.getByText('甲')), '请选择题库'],
    ];
    for (const [change, text] of steps) {
      change();
      // Cleared after the change and before the submit, so the assertion sees only what submitting
      // reported.
      message.mockClear();
      submit();
      expect(message.mock.calls).toEqual([[text]]);
    }
    // Two right options left after a third is removed are caught as well.
    act(() => contributeStore.selectCategory({ id: OPEN }));
    // 甲 is already right and 丙 becomes the second right one among three, which is allowed.
    // Deleting 乙, at position 1, leaves two options that are both right, a state that no single
    // tap on a mark produces.
    addOptions('丙');
    fireEvent.press(screen.getByText('丙'));
    fireEvent.press(screen.getByTestId('option-delete-1'));
    message.mockClear();
    submit();
    expect(message.mock.calls).toEqual([['两个选项不能全为正确答案']]);
    // Gives a wrongly sent request time to arrive before the count of zero is taken.
    await settleOverlays();
    expect(sent('CreateQuestionMutation')).toHaveLength(0);
  });

  it('offers " 添 加 " while the typed option is not empty and fewer than four options stand', () => {
    open();
    expect(screen.queryByText(' 添 加 ')).toBeNull();
    // Spaces make the button appear, yet pressing it adds no option and empties the input, so the
    // button goes away again.
    fireEvent.changeText(screen.getByTestId('contribute-option'), '   ');
    fireEvent.press(screen.getByText(' 添 加 '));
    expect(contributeStore.options.size).toBe(0);
    expect(screen.queryByText(' 添 加 ')).toBeNull();
    addOptions('一', '二', '三', '四');
    fireEvent.changeText(screen.getByTestId('contribute-option'), '五');
    expect(screen.queryByText(' 添 加 ')).toBeNull();
    // 五 is still in the input, so freeing one place is enough to bring the button back.
    fireEvent.press(screen.getByTestId('option-delete-0'));
    expect(screen.getByText(' 添 加 ')).toBeTruthy();
  });

  it('creates the explanation, then the question with its id, and puts the result page in its place', async () => {
    open();
    fillIn();
    act(() => contributeStore.inputQuestionExplain('先看画面'));
    submit();
    await waitFor(() => expect(replaced()).toHaveLength(1));
    const [explanation] = sent('CreateExplanationMutation');
    const [question] = sent('CreateQuestionMutation');
    // `serial` gives the order in which the server received the requests. The explanation has to
    // come first, since the question carries its id.
    expect(explanation?.serial).toBeLessThan(question!.serial);
    const created = server.bank.questionByStem('监控画面出现异常时首先应当？')!;
    // The right option was added first, hence the answer letter A.
    expect(created).toMatchObject({ status: 0, answer: 'A', explanation: { content: '先看画面' } });
    expect(replaced()[0]).toEqual({
      name: 'Submit',
      params: { noTicket: false, question: expect.objectContaining({ id: created.id }) },
    });
    expect(sent('UserMetaQuery')).toHaveLength(1);
    // Success also ends the draft, so the next question starts with an empty form.
    expect(contributeStore.options.size).toBe(0);
    expect(contributeStore.description).toBe('');
  });

  it('after a refused question sends the same explanation again instead of a second one', async () => {
    open();
    fillIn(NOT_YET);
    act(() => contributeStore.inputQuestionExplain('因为要先核实情况'));
    submit();
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('您暂时没有该分类的投稿权限'));
    // A refusal leaves the draft in place, so the user can change the category and submit again.
    expect(contributeStore.options.size).toBe(2);
    act(() => contributeStore.selectCategory({ id: OPEN }));
    submit();
    await waitFor(() => expect(replaced()).toHaveLength(1));
    // Two submits but one explanation: the retry reuses the id from the first attempt, and the
    // stored question still has its text.
    expect(sent('CreateExplanationMutation')).toHaveLength(1);
    expect(server.bank.questionByStem('监控画面出现异常时首先应当？')?.explanation?.content).toBe('因为要先核实情况');
  });

  it('sends once for a double tap', async () => {
    open();
    fillIn();
    act(() => contributeStore.inputQuestionExplain('解析'));
    submit();
    // Pressed again with no wait between, while the first attempt is still under way. The third
    // press, after the replacement, must not send anything either.
    submit();
    await waitFor(() => expect(replaced()).toHaveLength(1));
    submit();
    await settleOverlays();
    expect(sent('CreateExplanationMutation')).toHaveLength(1);
    expect(sent('CreateQuestionMutation')).toHaveLength(1);
  });

  it("says the question was kept as a draft when the server kept it so, whatever the sign-in's points said", async () => {
    // The session claims three tickets while the expected result is `noTicket: true`, so the flag
    // must come from the server's reply and not from the local user.
    open({ ...zhao, ticket: 3 });
    fillIn();
    submit();
    await waitFor(() => expect(replaced()).toHaveLength(1));
    expect(replaced()[0]).toMatchObject({ name: 'Submit', params: { noTicket: true } });
  });

  it('shows the rules until they are ticked and closed; the back key closes them without storing', async () => {
    const back = backKeyDouble();
    await Storage.removeItem(Keys.contributeRuleRead);
    const first = open();
    expect(await screen.findByTestId('contribute-rule-overlay')).toBeTruthy();
    // `true` means the press was consumed by the overlay, so the screen beneath does not act on
    // it.
    expect(back.press()).toBe(true);
    await settleOverlays();
    expect(screen.queryByTestId('contribute-rule-overlay')).toBeNull();
    expect(await Storage.getItem(Keys.contributeRuleRead)).toBeNull();
    first.unmount();

    // A second mount shows the rules again because nothing was stored. The first press on 关闭 comes
    // before the tick and must leave the overlay open.
    open();
    fireEvent.press(await screen.findByText('关闭'));
    expect(screen.getByTestId('contribute-rule-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('我已阅读出题规范'));
    fireEvent.press(screen.getByText('关闭'));
    await waitFor(async () => expect(await Storage.getItem(Keys.contributeRuleRead)).toBe(true));
    expect(appStore.contributeRuleRead).toBe(true);
  });

  it('gives its place to the sign-in entry when opened signed out', () => {
    userStore.signOut();
    renderWithOverlays(
      <ApolloProvider client={appStore.queryClient}>
        <Contribute {...screenProps('Contribute', undefined, navigation)} />
      </ApolloProvider>,
    );
    // Checked without waiting: the replacement is dispatched during the render itself, and the
    // form's fields are not drawn.
    expect(replaced()).toEqual([{ name: 'Login', params: undefined }]);
    expect(screen.queryByTestId('contribute-stem')).toBeNull();
  });
});

describe('the option card', () => {
  it('letters the options by position, marks on a tap, and re-letters after a delete', () => {
    ['一', '二', '三'].forEach(text => {
      contributeStore.inputOptionValue(text);
      contributeStore.addOption();
    });
    renderWithOverlays(<AnswerOptionList />);
    // Marks the option at position 2. After the first one is deleted, the same option must still
    // be marked, now at position 1, which shows that the mark belongs to the text and not to the
    // row.
    fireEvent.press(screen.getByText('三'));
    expect(screen.getByTestId('option-correct-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-delete-0'));
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('option-correct-1')).toBeTruthy();
    expect(screen.queryByText('C')).toBeNull();
    // Two options, one right: the other cannot be marked as well; the right one unmarks.
    fireEvent.press(screen.getByText('二'));
    expect(message).toHaveBeenCalledWith('两个选项不能全为正确答案');
    expect(screen.queryByTestId('option-correct-0')).toBeNull();
    fireEvent.press(screen.getByText('三'));
    expect(screen.queryByTestId('option-correct-1')).toBeNull();
  });
});
