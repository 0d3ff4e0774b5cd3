// Every document equals, letter for letter, the text the server agreed (the committed fixture
// `__fixtures__/documents.json`, keyed by group and key), so a
// later "fix" of a server spelling (`FollowToggbleMutation`, `updateUserPassWord`, ...) fails.
import { Lexer, Source, TokenKind, print, type DocumentNode } from 'graphql';
import { GQL, groups } from './index';
import fixture from './__fixtures__/documents.json';

const fixtureGroups = fixture as Record<string, Record<string, string>>;

/** Whitespace folded: runs of blanks and line breaks become one blank, ends trimmed. */
const fold = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The document's own text, as written in its group file. */
function sourceOf(doc: DocumentNode): string {
  const body = doc.loc?.source.body;
  if (body === undefined) {
    throw new Error('document without its source');
  }
  return body;
}

/** The significant tokens of a GraphQL text (blanks, line breaks, commas and comments are not). */
function tokens(text: string): string[] {
  const lexer = new Lexer(new Source(text));
  const out: string[] = [];
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    out.push(token.value === undefined ? token.kind : `${token.kind} ${token.value}`);
  }
  return out;
}

const cases = Object.entries(fixtureGroups).flatMap(([group, docs]) =>
  Object.entries(docs).map(([key, text]) => [`${group}.${key}`, group, key, text] as const),
);

test('the fixture holds the same 17 groups and 93 keys as the code, in the same order', () => {
  expect(Object.keys(fixtureGroups)).toEqual(Object.keys(groups));
  for (const [group, docs] of Object.entries(groups)) {
    expect([group, Object.keys(fixtureGroups[group] ?? {})]).toEqual([group, Object.keys(docs)]);
  }
  expect(cases).toHaveLength(93);
});

describe.each(cases)('%s', (_name, group, key, text) => {
  const doc = (groups as Record<string, Record<string, DocumentNode>>)[group]?.[key];

  test('its text in the group file equals the fixture once whitespace is folded', () => {
    expect(doc).toBeDefined();
    expect(fold(sourceOf(doc as DocumentNode))).toBe(text);
  });

  test('what goes to the server (the printed document) has the fixture tokens', () => {
    expect(tokens(print(doc as DocumentNode))).toEqual(tokens(text));
  });

  test('GQL holds the same document under the key', () => {
    const merged = (GQL as Record<string, DocumentNode>)[key] as DocumentNode;
    expect(fold(sourceOf(merged))).toBe(text);
  });
});

test('the server spellings stand in the fixture', () => {
  const all = cases.map(([, , , text]) => text).join('\n');
  for (const spelling of [
    'mutation FollowToggbleMutation(',
    'mutation UpdateUserPassWordMutation(',
    'updateUserPassWord(oldPassword: $old_password, newPassword: $new_password)',
    'UUIDBind(account: $account',
    'OAuthBind(code: $code',
    'query likeNotificationsQuery(',
    'mutation ResolveDouyinVideo(',
    'version: "3.3.3"',
  ]) {
    expect(all).toContain(spelling);
  }
});
