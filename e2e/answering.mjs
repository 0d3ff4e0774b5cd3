// Steps of answering questions in the preview, shared by the browser tests of the answer screen.
import { until } from './harness.mjs';

/** The question the page shows now, found by its stem among the server's questions. */
export async function shownQuestion(stack, page) {
  let shown;
  await until(async () => {
    for (const question of stack.backend.bank.questions()) {
      if ((await page.getByText(question.description).count()) > 0) {
        shown = question;
        return true;
      }
    }
    return false;
  }, 'a question on the page');
  return shown;
}

const clocked = new WeakSet();

export async function pressNext(page) {
  // The footer takes one press per 400 ms: its clock is moved on past them.
  if (!clocked.has(page)) {
    clocked.add(page);
    await page.clock.install();
  }
  await page.clock.fastForward(450);
  await page.getByText('下一题', { exact: true }).click();
}

/**
 * Answers the question shown (right, or with one wrong letter), moving past review items first;
 * resolves with the question once the server has taken the answer.
 */
export async function answerShown(stack, page, right) {
  let question = await shownQuestion(stack, page);
  while (question.status === 0) {
    await page.getByText('题目审核').waitFor();
    await pressNext(page);
    const skipped = question;
    await page.getByText(skipped.description).waitFor({ state: 'detached' });
    question = await shownQuestion(stack, page);
  }
  const letters = right ? [...question.answer] : [question.selections.find(each => !question.answer.includes(each.Value)).Value];
  for (const letter of letters) {
    await page.getByText(question.selections.find(each => each.Value === letter).Text, { exact: true }).click();
  }
  const answers = stack.backend.bank.answers().length;
  await page.getByText('提交答案').click();
  await page.getByText('下一题', { exact: true }).waitFor();
  await until(() => stack.backend.bank.answers().length > answers, 'the answer to reach the server');
  return question;
}
