import type { IncomingMessage, ServerResponse } from 'node:http';
import { sharesDevice } from './devices';
import type { DevUser } from './fixture';
import type { DevState } from './state';
import { now } from './util';
import { credit } from './wallet';

/** What an inviter earns per friend who joins, in yuan, the more for the first, and what the friend earns. */
export const INVITER_REWARD = 1;
export const FIRST_INVITATION_BONUS = 1;
export const INVITEE_REWARD = 0.2;
/** The inviter's share of each withdrawal the friend makes, with no ceiling. */
export const SHARE_BONUS_RATE = 0.2;
/** A new user can be invited within this time of registering; a returning one within this time of coming back. */
const INVITABLE_FOR_MS = 24 * 60 * 60 * 1000;
const NOT_INVITABLE = '仅限注册24小时内的新用户或30天未登录的老用户填写邀请口令';
const SLOGAN_MAX_LENGTH = 100;
const CIRCULAR = '不能填写您邀请的好友的邀请口令';

/** A user's invite code: fixed per user. */
export function inviteCode(user: DevUser): string {
  return `KV${String(user.id).padStart(6, '0')}`;
}

/** The text an inviter shares; the code inside it names the inviter. */
export function inviteSlogan(user: DevUser): string {
  return `复制本条口令【${inviteCode(user)}】，打开应用填写邀请口令，一起学习领现金`;
}

export function invitationsOf(state: DevState, user: DevUser) {
  return state.invitations.filter(each => each.inviter_id === user.id);
}

const roundYuan = (value: number) => Math.round(value * 100) / 100;

/** The owner's invitation figures, as the user record carries them. */
export function invitationInfo(state: DevState, user: DevUser) {
  const invitations = invitationsOf(state, user);
  const bonus = invitations.reduce((sum, each) => sum + each.share_bonus, 0);
  const earned = invitations.reduce((sum, each) => sum + each.inviter_reward, bonus);
  return {
    invite_code: inviteCode(user),
    invite_slogan: inviteSlogan(user),
    invitations_success_count: invitations.length,
    invitation: { reward_total_share_bonus: roundYuan(bonus), reward_total_amount: roundYuan(earned) },
  };
}

const registeredAt = (user: DevUser) => Date.parse(`${user.created_at.replace(' ', 'T')}Z`);

/** Who can be invited: a user within a day of registering, or of coming back after more than 30 days away. */
function invitable(user: DevUser, at = Date.now()): boolean {
  const recent = (since: number | null) => since !== null && Number.isFinite(since) && at - since <= INVITABLE_FOR_MS;
  return recent(registeredAt(user)) || recent(user.returned_at);
}

/** Whether `user` stands somewhere above `inviter` in the chain of who invited whom. */
function invitedBy(state: DevState, inviter: DevUser, user: DevUser): boolean {
  const seen = new Set<number>();
  let current: number | undefined = inviter.id;
  while (current !== undefined && !seen.has(current)) {
    seen.add(current);
    const id: number = current;
    current = state.invitations.find(each => each.invitee_id === id)?.inviter_id;
    if (current === user.id) {
      return true;
    }
  }
  return false;
}

/**
 * Takes a friend's slogan: the code in it names the inviter; once per user, never oneself, and
 * only for a new or a returning user on a device no other account uses, who did not invite the
 * inviter. Both are paid at once: the inviter the more for a first. `device` is the one the
 * redemption comes from.
 */
export function resolveInvitation(state: DevState, invitee: DevUser, slogan: string, device: string | null = null) {
  // The code overlay takes at most this much; a longer text is no slogan.
  const code = slogan.length <= SLOGAN_MAX_LENGTH ? /KV\d{6}/.exec(slogan)?.[0] : undefined;
  const inviter = code ? state.users.find(user => inviteCode(user) === code) : undefined;
  if (!inviter) {
    throw new Error('邀请口令无效');
  }
  if (inviter.id === invitee.id) {
    throw new Error('不能填写自己的邀请口令');
  }
  if (state.invitations.some(each => each.invitee_id === invitee.id)) {
    throw new Error('您已经被邀请过了');
  }
  // One device counts as one user: a device that another account was signed in on brings no new friend.
  if (!invitable(invitee) || sharesDevice(state, invitee, device)) {
    throw new Error(NOT_INVITABLE);
  }
  // Friends who invite each other in turn bring nobody new.
  if (invitedBy(state, inviter, invitee)) {
    throw new Error(CIRCULAR);
  }
  const first = invitationsOf(state, inviter).length === 0;
  const inviterReward = INVITER_REWARD + (first ? FIRST_INVITATION_BONUS : 0);
  const invitation = {
    id: state.invitations.length + 1,
    inviter_id: inviter.id,
    invitee_id: invitee.id,
    invited_in: now(),
    inviter_reward: inviterReward,
    share_bonus: 0,
  };
  state.invitations.push(invitation);
  credit(state, inviter, inviterReward, '邀请好友奖励');
  credit(state, invitee, INVITEE_REWARD, '受邀奖励');
  return { invitation, inviter };
}

/** A friend's withdrawal pays its inviter a share of the amount, into the inviter's balance. */
export function payShareBonus(state: DevState, friend: DevUser, amount: number): void {
  const invitation = state.invitations.find(each => each.invitee_id === friend.id);
  const inviter = invitation && state.users.find(user => user.id === invitation.inviter_id);
  const bonus = roundYuan(amount * SHARE_BONUS_RATE);
  if (!invitation || !inviter || bonus <= 0) {
    return;
  }
  invitation.share_bonus = roundYuan(invitation.share_bonus + bonus);
  credit(state, inviter, bonus, '好友提现分红');
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string);

/** GET /share?invite_code=…: the invitation page the app shows in its web view. */
export function handleInvitationPage(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' || url.pathname !== '/share') {
    return false;
  }
  const code = url.searchParams.get('invite_code') ?? '';
  const page = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>邀请好友</title>
<style>body{margin:0;font-family:sans-serif;background:#fff5eb;color:#333;text-align:center}
h1{font-size:22px;margin:24px 0 8px}p{margin:6px 0}button{margin:8px;padding:10px 18px;border:0;border-radius:20px;background:#ff8a3d;color:#fff;font-size:15px}
#figures{margin:16px auto;padding:12px;width:80%;background:#fff;border-radius:10px}</style></head>
<body>
<h1>邀请好友 一起赚钱</h1>
<p>我的邀请码 <b id="code">${escapeHtml(code)}</b></p>
<div id="figures"><p>已邀请 <b id="count">-</b> 人</p><p>邀请总收益 <b id="amount">-</b> 元</p><p id="slogan"></p></div>
<button id="rule">活动规则</button><button id="type">邀请方式</button><button id="detail">我的好友</button>
<script>
  function post(text) { window.postMessage(text); }
  document.getElementById('rule').onclick = function () { post('showInviteRule'); };
  document.getElementById('type').onclick = function () { post('showInvitetype'); };
  document.getElementById('detail').onclick = function () { post('openShareDetail'); };
  // The app hands over the user's invitation figures as JSON text once the page has loaded.
  window.receiveMessage = function (text) {
    var info = JSON.parse(text);
    document.getElementById('count').textContent = String(info.invitations_success_count || 0);
    document.getElementById('amount').textContent = String((info.invitation && info.invitation.reward_total_amount) || 0);
    document.getElementById('slogan').textContent = info.invite_slogan || '';
    document.body.setAttribute('data-received', 'true');
  };
</script>
</body></html>`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff' });
  res.end(page);
  return true;
}
