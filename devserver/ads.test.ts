/*
 * Exercises the ad features over HTTP against a running development server. The first suite reads
 * the per-channel flags, changes them through the control address and reads them again. The second
 * claims each ad reward as a signed-in user until its daily allowance is spent, comparing the gold
 * balance before and after, and then tries a claim without a token.
 */
import { testAccounts } from '../src/test/accounts';
import { postGql } from '../src/test/gql';
import { serveDuringSuite } from '../src/test/server';

const server = serveDuringSuite({ eachTest: true });

const adConfig = async () => (await fetch(`${server.url}/api/app-ad-manage?${Date.now()}`, { method: 'POST' })).json();
const setFlags = (disable: unknown) =>
  fetch(`${server.url}/_control/ad-config`, { method: 'POST', body: JSON.stringify({ disable }) });

describe('the ad configuration', () => {
  it('answers the flag of every channel; a test changes the channels it names and no other', async () => {
    expect(await adConfig()).toEqual({ disable: { huawei: false, vivo: false, oppo: false, xiaomi: false, ios: true } });
    // `meizu` is no seeded channel and 'yes' is not `true`, so it is added with the flag false;
    // huawei, oppo and xiaomi are not named and keep theirs.
    await setFlags({ vivo: true, ios: false, meizu: 'yes' });
    expect((await adConfig()).disable).toEqual({
      huawei: false,
      vivo: true,
      oppo: false,
      xiaomi: false,
      ios: false,
      meizu: false,
    });
  });
});

// The occasions the ad rewards claim, with what each pays and how often a day.
const OCCASIONS: Array<[string, number, number]> = [
  ['DOUBLE_SIGNIN_REWARD', 10, 1],
  ['FULL_SCREEN_VIDEO_REWARD', 10, 10],
  ['FULL_SCREEN_VIDEO_REWARD_CLICK', 15, 10],
  ['FAIL_ANSWER_VIDEO_REWARD', 5, 10],
  ['AUDIT_REWAERD_VIDEO_CLICK', 15, 10],
  ['AUDIT_REWAERD_VIDEO_WATCH', 10, 10],
  ['VIDEO_PLAY_REWARD', 5, 10],
  ['CLICK_DRAW_FEED', 5, 10],
  ['DRAW_FEED_ADVIDEO_REWARD', 5, 10],
];

describe('the ad reward grants', () => {
  it.each(OCCASIONS)('%s pays %i gold up to %i times a day, then answers an empty reward', async (occasion, gold, perDay) => {
    const { token, id } = testAccounts.li;
    const claim = () => postGql(server.url, `mutation { userReward(reward: ${occasion}) { gold ticket contribute exp } }`, {}, token);
    // The double check-in reward doubles a check-in of the day.
    await postGql(server.url, 'mutation { createSignIn { id } }', {}, token);
    // Read after the check-in, so gold the check-in itself may pay stays out of the difference.
    const before = (await postGql(server.url, 'query ($id: Int!) { user(id: $id) { gold } }', { id }, token)).data?.user.gold;
    for (let i = 0; i < perDay; i++) {
      expect((await claim()).data?.userReward).toEqual({ gold, ticket: null, contribute: null, exp: null });
    }
    // One claim past the allowance is still a normal answer: no error, just null amounts.
    const spent = await claim();
    expect(spent.errors).toBeUndefined();
    expect(spent.data?.userReward).toEqual({ gold: null, ticket: null, contribute: null, exp: null });
    const after = (await postGql(server.url, 'query ($id: Int!) { user(id: $id) { gold } }', { id }, token)).data?.user.gold;
    // For a row of 15 gold, 10 times a day, the balance must rise by exactly 150; the spent claim
    // adds nothing.
    expect(after - before).toBe(gold * perDay);
  });

  it('pays nobody who is signed out', async () => {
    const reply = await postGql(server.url, 'mutation { userReward(reward: VIDEO_PLAY_REWARD) { gold } }');
    expect(reply.errors?.[0]?.message).toBeTruthy();
    // Holds whether the reply lacks data altogether or carries a null field.
    expect(reply.data?.userReward ?? null).toBeNull();
  });
});
