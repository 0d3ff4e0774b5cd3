import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const dev = serveDuringSuite({ eachTest: true });
const { gql } = dev;
const { chen, li } = testAccounts;

const infoOf = (userId: number, token: string) =>
  gql('query ($id: Int!) { user(id: $id) { invite_code invite_slogan invitations_success_count invitation { reward_total_amount } } }', { id: userId }, token);
const resolve = (slogan: string, token: string) =>
  gql('mutation ($slogan: String!) { resolveInvitation(slogan: $slogan) { id user { id } } }', { slogan }, token);
const invitees = (userId: number, token: string) =>
  gql('query ($id: Int!) { invitations(user_id: $id, filter: INVITE_SUCCESS) { id invited_in beInviter { name } } }', { id: userId }, token);

describe('the invitations of the development server', () => {
  it('takes an inviter\'s slogan once per user, never one\'s own, and lists the invitee for the inviter alone', async () => {
    const chenToken = chen.token;
    const mine = (await infoOf(chen.id, chenToken)).data?.user;
    expect(mine.invite_code).toMatch(/^KV\d{6}$/);
    expect(mine.invite_slogan).toContain(mine.invite_code);
    // Another user's figures are not theirs to read.
    expect((await infoOf(chen.id, li.token)).data?.user.invite_code).toBeNull();

    expect((await resolve(mine.invite_slogan, chenToken)).errors?.[0]?.message).toBe('不能填写自己的邀请口令');
    expect((await resolve('随便写的口令', li.token)).errors?.[0]?.message).toBe('邀请口令无效');
    expect((await resolve(mine.invite_slogan, li.token)).data?.resolveInvitation.user.id).toBe(chen.id);
    expect((await resolve(mine.invite_slogan, li.token)).errors?.[0]?.message).toBe('您已经被邀请过了');

    const list = (await invitees(chen.id, chenToken)).data?.invitations;
    expect(list.map((each: { beInviter: { name: string } }) => each.beInviter.name)).toEqual([li.name]);
    expect((await infoOf(chen.id, chenToken)).data?.user.invitations_success_count).toBe(1);
    expect((await invitees(chen.id, li.token)).errors?.[0]?.message).toBe('无权查看该用户的邀请信息');
  });

  it('serves the invitation page with the code as text, never as markup', async () => {
    const page = await fetch(`${dev.server.url}/share?invite_code=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img src=x');
    for (const message of ['showInviteRule', 'showInvitetype', 'openShareDetail']) {
      expect(html).toContain(`'${message}'`);
    }
    expect(html).toContain('window.receiveMessage');
  });
});
