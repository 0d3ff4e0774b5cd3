/*
 * Checks the limits on what one GraphQL request may ask for, both directly through the functions
 * in limits and over HTTP against a running server. The app's own documents have to pass, while
 * requests that are too deep, too costly or too repetitive have to be refused quickly and without
 * data. The last group covers mutations batched under aliases or sent at the same moment, and
 * compares the gold before and after to see what was really paid.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, Kind, parse, print, type FragmentDefinitionNode } from 'graphql';
import { GQL } from '../src/operations';
import { testAccounts } from '../src/test/accounts';
import { postGql } from '../src/test/gql';
import { MAX_NESTING, MAX_TOKENS, REPEATED_MUTATION, nestingDepth, TOO_COSTLY, TOO_DEEP, TOO_MANY_ALIASES, measureOperation, refusalOf } from './limits';
import { serveDuringSuite } from '../src/test/server';

const server = serveDuringSuite({ testControl: false });

const { chen, guest } = testAccounts;
const gql = (query: string, variables?: Record<string, unknown>, token?: string) => postGql(server.url, query, variables, token);

/** `user → questions` nested `levels` deep, each page of `first`. */
function nested(levels: number, first?: number) {
  const page = first ? `(first: ${first})` : '';
  // Builds from the inside out. Every level adds three braces around inner and the frame adds two,
  // so four levels nest 14 deep.
  let inner = 'id';
  for (let i = 0; i < levels; i++) {
    inner = `user { questions${page} { data { ${inner} } } }`;
  }
  return `{ question(id: 1) { ${inner} } }`;
}

const aliased = (count: number, field: string) =>
  Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ');

describe('what one request may ask for', () => {
  // Every page at its largest: the app's documents still pass.
  const largest = new Proxy({}, { get: () => 50 }) as Record<string, unknown>;
  const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

  it.each(Object.entries(GQL))('lets the app send %s', (_name, document) => {
    // An operation refers to fragments by name, so they are collected first and handed to
    // measureOperation for looking up.
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
    // The token limit applies to text, so the parsed document is printed and read again.
    expect(() => parse(print(document), { maxTokens: MAX_TOKENS })).not.toThrow();
    expect(nestingDepth(print(document))).toBeLessThanOrEqual(MAX_NESTING);
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        expect(refusalOf(measureOperation(schema, definition, fragments, largest))).toBeNull();
      }
    }
  });

  // The rows are sized to meet different limits. 300 aliases of nine tokens each stay under 5,000
  // tokens and reach the alias check, while 3,000 of three tokens do not. In the fragment row each
  // step goes through the audits list, so the cost multiplies from f5 down to f0.
  it.each([
    ['user → questions four deep', nested(4), TOO_DEEP],
    ['large pages nested three deep', nested(3, 50), TOO_COSTLY],
    // Deep enough to exhaust the parser's recursion, in few enough tokens to be read.
    ['a list nested 2,400 deep', `{ question(id: ${'['.repeat(2400)}1${']'.repeat(2400)}) { id } }`, TOO_DEEP],
    ['objects nested 2,000 deep', `{ questions(filter: ${'{a:'.repeat(2000)}1${'}'.repeat(2000)}) { id } }`, TOO_DEEP],
    ['hundreds of aliases', `{ ${aliased(300, 'categories { data { id } }')} }`, TOO_MANY_ALIASES],
    // Too long to be read at all.
    ['thousands of aliases', `{ ${aliased(3000, '__typename')} }`, expect.stringMatching(/more that 5000 tokens/)],
    [
      'a fragment that multiplies itself',
      `{ question(id: 1) { ...f5 } }
       fragment f0 on Question { id description answer status }
       ${[1, 2, 3, 4, 5].map(n => `fragment f${n} on Question { audits { question { ...f${n - 1} } } user { id } category { id } }`).join('\n')}`,
      TOO_COSTLY,
    ],
  ])('refuses %s at once, with a GraphQL error, and keeps serving', async (_case, query, message: unknown) => {
    const started = Date.now();
    const { data, errors } = await gql(query, {}, chen.token);
    expect(Date.now() - started).toBeLessThan(1000);
    // A request refused before execution has no data at all, not even null.
    expect(data).toBeUndefined();
    // toEqual rather than toBe, because one row expects a pattern instead of a fixed string.
    expect(errors?.[0]?.message).toEqual(message);
    expect((await gql('{ categories { data { id } } }')).data?.categories.data.length).toBeGreaterThan(0);
  });
});

describe('the nesting of a document', () => {
  it('counts the brackets outside strings and comments', () => {
    expect(nestingDepth('{ a(b: [[1]]) { c } }')).toBe(4);
    // The escaped quote does not end the string, and the comment runs to the line break. That
    // leaves two open brackets at most, first { and (, then { and {.
    expect(nestingDepth('{ a(b: "[[[[ \\" {{{{") # ((((((\n { c } }')).toBe(2);
    expect(nestingDepth('{ a(b: """[[[ \\""" {{{""") { c } }')).toBe(2);
  });
});

describe('calls batched in one request', () => {
  const gold = async (token: string) =>
    (await gql('{ me: user(id: 3) { gold } }', {}, token)).data?.me.gold as number;

  it('refuses aliased rewards, whatever the occasions, and pays nothing for them', async () => {
    const before = await gold(guest.token);
    // Four different occasions, so a rule that looked for repeated arguments would let them
    // through.
    const occasions = ['LEARN_VIDEO', 'FORWARD', 'DOUBLE_SIGNIN_REWARD', 'FULL_SCREEN_VIDEO_REWARD_CLICK'];
    const query = `mutation { ${occasions.map((occasion, i) => `r${i}: userReward(reward: ${occasion}) { gold }`).join(' ')} }`;
    const { data, errors } = await gql(query, {}, guest.token);
    expect(data).toBeUndefined();
    expect(errors?.[0]?.message).toBe(REPEATED_MUTATION);
    expect(await gold(guest.token)).toBe(before);
  });

  it("holds an occasion's allowance however many requests arrive at once", async () => {
    const before = await gold(guest.token);
    // Separate requests, so the rule against aliases does not apply and the allowance itself has
    // to hold.
    const claims = await Promise.all(
      Array.from({ length: 8 }, () => gql('mutation { userReward(reward: FORWARD) { gold } }', {}, guest.token)),
    );
    const paid = claims.filter(claim => claim.data?.userReward.gold).length;
    expect(paid).toBe(5);
    // Five of the eight claims pay 5 gold each, 25 in total.
    expect(await gold(guest.token)).toBe(before + 5 * 5);
  });

  it('refuses aliased code requests', async () => {
    const query = `mutation { ${aliased(40, 'sendVerificationCode(account: "13955551111", action: USER_REGISTER) { id }')} }`;
    expect((await gql(query)).errors?.[0]?.message).toBe(REPEATED_MUTATION);
    const thousands = `mutation { ${aliased(3000, 'sendVerificationCode(account: "13955551111", action: USER_REGISTER) { id }')} }`;
    // One error for the whole request, not one per alias.
    expect((await gql(thousands)).errors).toHaveLength(1);
  });
});
