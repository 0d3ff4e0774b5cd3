/*
 * Opens push connections to a running development server and checks which channels a token gets
 * into and whose listeners an event reaches. `connect` opens a connection as the app does and
 * collects its refusals, while `subscribers` and `broadcast` work from the server's side. Joining
 * and leaving cross the network, so the cases wait for the server's subscriber counts before they
 * send an event or judge the outcome.
 */
import { io, type Socket } from 'socket.io-client';
import { settings } from '../../base/settings';
import { serveDuringSuite, startTestServer, until, testAccounts } from '../../test';
import { closePushConnection, openPushConnection, type PushConnection } from '.';

const server = serveDuringSuite();

const opened: PushConnection[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the connections, so the next case starts with
  // none. A connection that a case closed itself is closed a second time here.
  opened.splice(0).forEach(closePushConnection);
});

const { chen, li } = testAccounts;
/**
 * The full name, as the server knows it. Echo's `private()` adds "private-" itself, so the cases
 * pass it the name without that prefix.
 */
const chenChannel = `private-App.User.${chen.id}`;
const subscribers = (channel: string) => server.server.push.subscribers(channel);

function connect(me: { id?: number; token?: string }) {
  const echo = openPushConnection(me);
  opened.push(echo);
  const refusals: Array<[string, number]> = [];
  (echo.connector.socket as Socket).on('subscription_error', (channel: string, status: number) =>
    refusals.push([channel, status]),
  );
  return { echo, refusals };
}

const broadcast = (channel: string, event: string, data: object) =>
  server.control('/_control/broadcast', { channel, event, data }) as Promise<{ reached: number }>;

describe('the push socket of the development server', () => {
  it("delivers an event on a signed-in user's private channel and the public notice to everyone", async () => {
    const { echo } = connect({ id: chen.id, token: chen.token });
    const liked = jest.fn();
    const noticed = jest.fn();
    echo.private(`App.User.${chen.id}`).listen('NewLike', liked);
    echo.channel('notice').listen('NewNotice', noticed);
    // An event sent before the join would be lost. Opening has already joined both channels, and
    // Echo hands back the same channel object for a name it knows, so each count is 1, not 2.
    await until(() => expect([subscribers(chenChannel), subscribers('notice')]).toEqual([1, 1]));

    expect(await broadcast(chenChannel, 'NewLike', { id: 42 })).toMatchObject({ reached: 1 });
    await until(() => expect(liked).toHaveBeenCalledWith({ id: 42 }));
    await broadcast('notice', 'NewNotice', { title: '停训通知' });
    await until(() => expect(noticed).toHaveBeenCalledWith({ title: '停训通知' }));

    closePushConnection(echo);
    await until(() => expect([subscribers(chenChannel), subscribers('notice')]).toEqual([0, 0]));
  });

  it("keeps another user's token off the private channel", async () => {
    const owner = connect({ id: chen.id, token: chen.token });
    const intruder = connect({ id: chen.id, token: li.token });
    const overheard = jest.fn();
    intruder.echo.private(`App.User.${chen.id}`).listen('NewFollow', overheard);
    await until(() => expect(intruder.refusals).toEqual([[chenChannel, 403]]));
    // Both connections stand on the public channel, so the refused one is still connected and the
    // single private subscriber below is the owner.
    await until(() => expect(subscribers('notice')).toBe(2));
    expect(subscribers(chenChannel)).toBe(1);

    const followed = jest.fn();
    owner.echo.private(`App.User.${chen.id}`).listen('NewFollow', followed);
    expect(await broadcast(chenChannel, 'NewFollow', { id: 5 })).toMatchObject({ reached: 1 });
    await until(() => expect(followed).toHaveBeenCalledTimes(1));
    expect(overheard).not.toHaveBeenCalled();
  });

  // A token that names no user gets 401; a known user on a channel that isn't theirs gets 403.
  // Only the last row sets a channel, the others fall back to Chen's.
  it.each([
    ['a token nobody holds', { headers: { Authorization: 'Bearer dev-token-forged' } }, 401],
    ['the token without "Bearer "', { headers: { Authorization: chen.token } }, 401],
    ['no Authorization', { headers: {} }, 401],
    ['no auth at all', undefined, 401],
    ["a channel that is no user's", { headers: { Authorization: `Bearer ${chen.token}` } }, 403, 'private-App.Admin'],
  ])('refuses a private channel with %s', async (_case, auth, status, channel = chenChannel) => {
    // A bare socket, because `openPushConnection` always sends a Bearer header and can't produce
    // the malformed requests.
    const socket = io(`ws://127.0.0.1:${server.server.port}`, { transports: ['websocket'] });
    try {
      const refused = new Promise(resolve => socket.on('subscription_error', (...args: unknown[]) => resolve(args)));
      socket.emit('subscribe', { channel, auth });
      expect(await refused).toEqual([channel, status]);
      expect(subscribers(channel)).toBe(0);
    } finally {
      socket.disconnect();
    }
  });

  it("also answers on its own push port, where the phone app connects", async () => {
    const phone = await startTestServer({ pushPort: 0 });
    const saved = settings.PushPort;
    // `pushAddress` reads this setting when a connection opens, so it has to change before the
    // call below and be put back afterwards for later connections.
    settings.PushPort = phone.server.push.port!;
    const echo = openPushConnection({ id: chen.id, token: chen.token });
    try {
      expect(phone.server.push.port).not.toBe(phone.server.port);
      await until(() => expect(phone.server.push.subscribers(chenChannel)).toBe(1));
    } finally {
      settings.PushPort = saved;
      closePushConnection(echo);
      await phone.close();
    }
  });

  it('answers a broadcast without channel or event with 400', async () => {
    const response = await fetch(`${server.url}/_control/broadcast`, { method: 'POST', body: '{"channel":"notice"}' });
    expect(response.status).toBe(400);
  });
});
