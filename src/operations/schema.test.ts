// Every document of GQL validates against the development server's schema, and the schema's
// enumerations are the app's.
import fs from 'fs';
import path from 'path';
import { buildSchema, isEnumType, validate, type DocumentNode } from 'graphql';
import * as operations from './index';
import { GQL, groups } from './index';

/**
 * Built once while the module loads, so an unreadable file or a syntax error in the schema fails
 * the whole suite before a single test is registered. The path starts from `__dirname`, which
 * keeps it independent of the directory the tests are run from.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../../devserver/schema.graphql'), 'utf8'),
);

// One test per key of `GQL`; the key fills `%s`, so a failure names its document.
test.each(Object.entries(GQL))('%s validates against devserver/schema.graphql', (_key, doc) => {
  // An empty list means the document is valid. Mapping the errors to their messages keeps the
  // failure diff down to readable text.
  expect(validate(schema, doc as DocumentNode).map(e => e.message)).toEqual([]);
});

// An object holds one value per key, so `GQL` can carry only one document named
// `DeleteCommentMutation`, while the comment and feedback groups each have their own. Going
// through `groups` reaches both.
test('both copies of DeleteCommentMutation validate', () => {
  for (const doc of [groups.comment.DeleteCommentMutation, groups.feedback.DeleteCommentMutation]) {
    expect(validate(schema, doc)).toEqual([]);
  }
});

/**
 * Kept by hand: an enumeration is compared with the schema only if its name stands here.
 * `RankEnum` depends on this most, since its constants have no `satisfies ValuesOf` check in
 * types.ts. `as const` keeps the names literal, so that `operations[name]` type-checks.
 */
const ENUMS = [
  'VerificationActionEnum',
  'CommentTableEnum',
  'LikableEnumType',
  'ReportableEnum',
  'FavorableEnum',
  'FollowedEnumType',
  'CategoryEnum',
  'PostTag',
  'ArticleType',
  'CategoryType',
  'QuestionOrderEnum',
  'QuestionFormEnum',
  'TaskType',
  'NotificationEnum',
  'InvitationFilterEnumType',
  'OAuthType',
  'WithdrawPlatformEnum',
  'RewardEnum',
  'RankEnum',
] as const;

test.each(ENUMS)('the enumeration %s has the same values in the schema and the app', name => {
  const type = schema.getType(name);
  // `getType` gives undefined for an unknown name, which lands here too and fails with the name in
  // the message. The throw also narrows `type`, which `getValues` below needs.
  if (!isEnumType(type)) {
    throw new Error(`${name} is not an enumeration of the schema`);
  }
  const values = Object.values(operations[name] as Record<string, string>);
  // Array comparison is ordered, so the constants must stand in the schema's order as well as
  // match its values: `PostTag` passes with STUDY, PLAY on both sides and fails if one side lists
  // PLAY first. The `satisfies` checks in types.ts do not look at order.
  expect(type.getValues().map(v => v.name)).toEqual(values);
  // Each constant is named by its value.
  expect(Object.keys(operations[name])).toEqual(values);
});

// Left out of `ENUMS` because the app's object is deliberately empty, while a schema enumeration
// has at least one value, so the comparison above could not hold.
test('QuestionFilterEnum: the app sends no value', () => {
  expect(Object.keys(operations.QuestionFilterEnum)).toEqual([]);
  expect(isEnumType(schema.getType('QuestionFilterEnum'))).toBe(true);
});

// The comparison above would still pass if the schema and the app were both respelled together;
// these literals fail in that case.
test('the reward occasions keep the server spelling', () => {
  expect(operations.RewardEnum.AUDIT_REWAERD_VIDEO_WATCH).toBe('AUDIT_REWAERD_VIDEO_WATCH');
  expect(operations.RewardEnum.AUDIT_REWAERD_VIDEO_CLICK).toBe('AUDIT_REWAERD_VIDEO_CLICK');
});

test('the notification filters hold the values in the order each list sends them', () => {
  expect(operations.NotificationFilters).toEqual({
    comment: ['FEEDBACK_COMMENT', 'REPLY_COMMENT', 'QUESTION_COMMENT'],
    fans: ['USER_FOLLOW'],
    like: ['LIKE'],
    system: [
      'WITHDRAW_SUCCESS',
      'WITHDRAW_FAILURE',
      'CURATION_REWARD',
      'QUESTION_AUDIT',
      'LEVEL_UP',
      'REPORT_SUCCEED',
      'COMMENT_ACCEPTED',
      'ISSUE_PUBLISHED',
    ],
  });
});

test('the input types of the documents are those of the schema', () => {
  // A name the schema lacks yields undefined through `?.` and fails the comparison. Only the
  // presence of the name is tested here, not the fields of the type.
  for (const name of ['AutoSign', 'SignIn', 'SignUp', 'UserInfo', 'CreateQuestion', 'PayInfo']) {
    expect(schema.getType(name)?.toString()).toBe(name);
  }
});
