// The catalogue of server operations: the form of every document, the groups, their
// counts and the map `GQL`.
import {
  Kind,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import {
  GQL,
  groups,
  documentsByKey,
  comment,
  feedback,
  type CommentsQueryVariables,
  type CreateCommentMutationVariables,
  type CreatePostContentMutationVariables,
  type FollowToggbleMutationVariables,
  type ReportMutationVariables,
  type TasksQueryVariables,
  type ToggleLikeMutationVariables,
  type UserInfoQueryVariables,
  type UserRewardMutationVariables,
  type VariablesOf,
} from './index';

type Entry = { group: string; key: string; doc: DocumentNode };

const entries: Entry[] = Object.entries(groups).flatMap(([group, docs]) =>
  Object.entries(docs).map(([key, doc]) => ({ group, key, doc: doc as DocumentNode })),
);

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const [definition] = doc.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error('not an operation');
  }
  return definition;
}

function rootOf(doc: DocumentNode): FieldNode {
  const [root] = operationOf(doc).selectionSet.selections;
  if (root?.kind !== Kind.FIELD) {
    throw new Error('root is not a field');
  }
  return root;
}

function fieldsOf(selectionSet: SelectionSetNode | undefined): FieldNode[] {
  return (selectionSet?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/** The selection below a field, printed on one line. */
function flat(selectionSet: SelectionSetNode | undefined): string {
  return selectionSet ? print(selectionSet).replace(/\s+/g, ' ') : '';
}

// The catalogue's table, in order: documents, queries, mutations.
const GROUP_TABLE: [string, number, number, number][] = [
  ['account', 13, 1, 12],
  ['category', 2, 2, 0],
  ['comment', 6, 2, 4],
  ['contribute', 7, 0, 7],
  ['favorites', 2, 1, 1],
  ['feedback', 5, 3, 2],
  ['invite', 3, 2, 1],
  ['like', 3, 1, 2],
  ['notification', 6, 6, 0],
  ['post', 9, 9, 0],
  ['question', 6, 4, 2],
  ['rank', 3, 3, 0],
  ['report', 1, 0, 1],
  ['social', 3, 2, 1],
  ['withdraw', 10, 6, 4],
  ['user', 5, 5, 0],
  ['task', 9, 2, 7],
];

describe('the form of every document', () => {
  test.each(entries.map(e => [`${e.group}.${e.key}`, e] as const))('%s', (_name, { key, doc }) => {
    expect(doc.kind).toBe(Kind.DOCUMENT);
    expect(doc.definitions).toHaveLength(1);
    const operation = operationOf(doc);
    expect(['query', 'mutation']).toContain(operation.operation);

    // Named by its key; the one exception sends a lower-case first letter.
    const expectedName = key === 'LikeNotificationsQuery' ? 'likeNotificationsQuery' : key;
    expect(operation.name?.value).toBe(expectedName);

    // Keys end in Query or Mutation by the operation's kind; ResolveDouyinVideo is a mutation.
    if (key === 'ResolveDouyinVideo') {
      expect(operation.operation).toBe('mutation');
    } else {
      expect(key.endsWith(operation.operation === 'query' ? 'Query' : 'Mutation')).toBe(true);
    }

    // Exactly one root field.
    expect(operation.selectionSet.selections).toHaveLength(1);
    expect(operation.selectionSet.selections[0]?.kind).toBe(Kind.FIELD);

    // No fragment, alias, directive or default value.
    const forbidden: string[] = [];
    const used = new Set<string>();
    visit(doc, {
      FragmentDefinition: () => {
        forbidden.push('fragment definition');
      },
      FragmentSpread: () => {
        forbidden.push('fragment spread');
      },
      InlineFragment: () => {
        forbidden.push('inline fragment');
      },
      Directive: () => {
        forbidden.push('directive');
      },
      Field: node => {
        if (node.alias) {
          forbidden.push(`alias ${node.alias.value}`);
        }
      },
      VariableDefinition: node => {
        if (node.defaultValue) {
          forbidden.push('default value');
        }
      },
      Variable: (node, _k, parent) => {
        if (!(parent && 'kind' in parent && parent.kind === Kind.VARIABLE_DEFINITION)) {
          used.add(node.name.value);
        }
      },
    });
    expect(forbidden).toEqual([]);

    // Every declared variable is used, and every variable used is declared.
    const declared = (operation.variableDefinitions ?? []).map(v => v.variable.name.value);
    expect(new Set(declared)).toEqual(used);
  });

  test('every argument is a variable, except the literals', () => {
    const literals: string[] = [];
    for (const { key, doc } of entries) {
      visit(doc, {
        Argument: node => {
          if (node.value.kind !== Kind.VARIABLE) {
            literals.push(`${key} ${node.name.value}: ${print(node.value)}`);
          }
        },
      });
    }
    expect(literals.sort()).toEqual(
      [
        'CommentNotificationsQuery read_filter: 0',
        'FansNotificationsQuery read_filter: 0',
        'LikeNotificationsQuery read_filter: 0',
        'SystemNotificationsQuery read_filter: 0',
        'UserCorrectRankQuery rank: DOUBLE_HIT_ANSWER',
        'UserWithdrawRankQuery rank: TOTAL_WITHDRAW',
        'CreateWithdrawMutation version: "3.3.3"',
      ].sort(),
    );
  });
});

describe('the groups and GQL', () => {
  test('93 entries (92 documents) in 17 groups, in order, with the counts', () => {
    expect(Object.keys(groups)).toEqual(GROUP_TABLE.map(([name]) => name));
    for (const [name, documents, queries, mutations] of GROUP_TABLE) {
      const docs = Object.values(groups[name as keyof typeof groups]);
      const kinds = docs.map(d => operationOf(d).operation);
      expect([name, docs.length, kinds.filter(k => k === 'query').length]).toEqual([
        name,
        documents,
        queries,
      ]);
      expect(kinds.filter(k => k === 'mutation')).toHaveLength(mutations);
    }
    expect(entries).toHaveLength(93);
    expect(entries.filter(e => operationOf(e.doc).operation === 'query')).toHaveLength(49);
    expect(entries.filter(e => operationOf(e.doc).operation === 'mutation')).toHaveLength(44);
  });

  test('GQL holds 92 keys: 49 queries and 43 mutations', () => {
    const docs = Object.values(GQL) as DocumentNode[];
    expect(docs).toHaveLength(92);
    expect(docs.filter(d => operationOf(d).operation === 'query')).toHaveLength(49);
    expect(docs.filter(d => operationOf(d).operation === 'mutation')).toHaveLength(43);
  });

  test('every key of every group is in GQL, and only DeleteCommentMutation stands twice', () => {
    const seen = new Map<string, string[]>();
    for (const { group, key } of entries) {
      seen.set(key, [...(seen.get(key) ?? []), group]);
      expect(GQL).toHaveProperty(key);
    }
    const twice = [...seen].filter(([, where]) => where.length > 1);
    expect(twice).toEqual([['DeleteCommentMutation', ['comment', 'feedback']]]);
  });

  test('each key of GQL holds the document of its groups; DeleteCommentMutation is one in both', () => {
    for (const [key, doc] of Object.entries(GQL)) {
      const holders = entries.filter(e => e.key === key);
      expect(holders.map(h => h.doc === doc)).toEqual(holders.map(() => true));
    }
    expect(comment.DeleteCommentMutation).toBe(feedback.DeleteCommentMutation);
    expect(print(GQL.DeleteCommentMutation).replace(/\s+/g, ' ')).toBe(
      'mutation DeleteCommentMutation($id: Int!) { deleteComment(id: $id) }',
    );
  });

  test('lookups are exact: LikeNotificationsQuery sends likeNotificationsQuery', () => {
    expect(operationOf(GQL.LikeNotificationsQuery).name?.value).toBe('likeNotificationsQuery');
    expect(Object.keys(GQL)).not.toContain('likeNotificationsQuery');
    expect(Object.keys(GQL).filter(k => !/(Query|Mutation)$/.test(k))).toEqual([
      'ResolveDouyinVideo',
    ]);
  });

  test('the groups and GQL cannot be changed', () => {
    expect(Object.isFrozen(GQL)).toBe(true);
    expect(Object.isFrozen(groups)).toBe(true);
    for (const group of Object.values(groups)) {
      expect(Object.isFrozen(group)).toBe(true);
    }
  });
});

describe('documentsByKey', () => {
  const doc = (name: string) => ({ kind: Kind.DOCUMENT, definitions: [], name }) as DocumentNode;
  const a1 = doc('a1');
  const b1 = doc('b1');
  const b2 = doc('b2');
  const c1 = doc('c1');

  test('joins the groups by key; a key in two groups holds one document', () => {
    const joined = documentsByKey({ first: { A: a1, B: b1 }, second: { B: b1, C: c1 } });
    expect(joined).toEqual({ A: a1, B: b1, C: c1 });
    expect(Object.isFrozen(joined)).toBe(true);
  });

  test('refuses a key that names two documents, whichever group comes first', () => {
    expect(() => documentsByKey({ first: { B: b1 }, second: { B: b2 } })).toThrow(
      'B names two documents, in first and second',
    );
    expect(() => documentsByKey({ second: { B: b2 }, first: { B: b1 } })).toThrow(
      'B names two documents, in second and first',
    );
  });

  test('GQL is the join of the groups', () => {
    expect(documentsByKey(groups)).toEqual(GQL);
  });
});

describe('the conventions that the documents share', () => {
  test('eleven documents (ten keys) answer a plain value', () => {
    const plain = entries
      .filter(e => !rootOf(e.doc).selectionSet)
      .map(e => rootOf(e.doc).name.value);
    expect(plain.sort()).toEqual(
      [
        'deleteComment',
        'deleteComment',
        'publishQuestion',
        'removeQuestion',
        'deleteQuestion',
        'answerQuestion',
        'replyTask',
        'completeTask',
        'uploadImage',
        'shareArticle',
        'createWithdraw',
      ].sort(),
    );
    expect(Object.values(GQL).filter(d => !rootOf(d).selectionSet)).toHaveLength(10);
  });

  test('28 paged fields in 27 documents, each paginatorInfo then data', () => {
    const paged: string[] = [];
    for (const { key, doc } of entries) {
      visit(doc, {
        Field: node => {
          const names = fieldsOf(node.selectionSet).map(f => f.name.value);
          if (!names.includes('paginatorInfo')) {
            return;
          }
          paged.push(key);
          expect(names).toEqual(['paginatorInfo', 'data']);
          expect(flat(fieldsOf(node.selectionSet)[0]?.selectionSet)).toBe(
            '{ currentPage hasMorePages }',
          );
          const args = Object.fromEntries(
            node.arguments?.map(a => [a.name.value, print(a.value)]) ?? [],
          );
          if (node.name.value === 'usersByRank') {
            expect(Object.keys(args)).toEqual(['rank']);
          } else {
            expect([args.first, args.page]).toEqual(['$first', '$page']);
          }
        },
      });
    }
    expect(paged).toHaveLength(28);
    expect(new Set(paged).size).toBe(27);
    expect(paged.filter(k => k === 'UserInfoQuery')).toHaveLength(2);
  });

  test('the five sign-in mutations select the LoginUser field set', () => {
    const loginUser =
      '{ id account token avatar name gender gold ticket exp next_level_exp is_admin verified_at auto_uuid_user auto_phone_user wallet { id real_name pay_account pay_info_change_count today_withdraw_amount } video_duration explanation_video_duration level { id name ticket_max level exp } profile { introduction birthday age total_contributes } }';
    const signIns = {
      AutoSignInMutation: 'autoSignIn',
      SignTokenMutation: 'signInWithToken',
      SignInMutation: 'signIn',
      SignUpMutation: 'signUp',
      SignInWithPlatformMutation: 'signInWithPlatform',
    } as const;
    for (const [key, field] of Object.entries(signIns)) {
      const root = rootOf(GQL[key as keyof typeof signIns]);
      expect(root.name.value).toBe(field);
      expect(flat(root.selectionSet)).toBe(loginUser);
    }
  });

  test('every selection of a user, wallet and level includes id, but the invited user', () => {
    const missing: string[] = [];
    for (const { key, doc } of entries) {
      visit(doc, {
        Field: node => {
          const name = node.name.value;
          const isUser = ['user', 'follow_user', 'beInviter', 'wallet', 'level'].includes(name);
          if (isUser && node.selectionSet) {
            if (!fieldsOf(node.selectionSet).some(f => f.name.value === 'id')) {
              missing.push(`${key} ${name} ${flat(node.selectionSet)}`);
            }
          }
        },
      });
    }
    expect(missing).toEqual(['InvitationsQuery beInviter { name avatar }']);
  });

  test('ids are Int, but four mutations declare ID!; the one Float! is an amount', () => {
    const declared = (type: string) =>
      entries.flatMap(({ key, doc }) =>
        (operationOf(doc).variableDefinitions ?? [])
          .filter(v => print(v.type) === type)
          .map(v => `${key} ${print(v.variable)} ${rootOf(doc).name.value}`),
      );
    expect(declared('ID!').sort()).toEqual(
      [
        'RemoveQuestionMutation $id removeQuestion',
        'DeleteQuestionMutation $id deleteQuestion',
        'QuestionAnswerMutation $id answerQuestion',
        'TaskRewardMutation $id rewardTask',
      ].sort(),
    );
    expect(declared('ID')).toEqual([]);
    expect(declared('Float!')).toEqual(['CreateWithdrawMutation $amount createWithdraw']);
    expect(declared('Float')).toEqual([]);
  });

  test('the variable types are those', () => {
    const types = new Set(
      entries.flatMap(({ doc }) =>
        (operationOf(doc).variableDefinitions ?? []).map(v => print(v.type).replace(/!$/, '')),
      ),
    );
    const scalars = ['Int', 'ID', 'String', 'Float', 'Boolean'];
    const lists = ['[String]', '[String!]', '[String]!', '[Int!]', '[NotificationEnum!]'];
    const inputs = ['AutoSign', 'SignIn', 'SignUp', 'UserInfo', 'CreateQuestion', 'PayInfo'];
    const enums = [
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
      'QuestionFilterEnum',
      'TaskType',
      'InvitationFilterEnumType',
      'OAuthType',
      'WithdrawPlatformEnum',
      'RewardEnum',
    ];
    const allowed = new Set([
      ...scalars,
      ...lists.map(l => l.replace(/!$/, '')),
      ...inputs,
      ...enums,
    ]);
    expect([...types].filter(t => !allowed.has(t))).toEqual([]);
    for (const t of [...inputs, ...enums]) {
      expect(types).toContain(t);
    }
    const printedLists = new Set(
      entries.flatMap(({ doc }) =>
        (operationOf(doc).variableDefinitions ?? [])
          .map(v => print(v.type))
          .filter(t => t.startsWith('[')),
      ),
    );
    expect([...printedLists].sort()).toEqual([...lists].sort());
  });

  test('seven documents have no variables', () => {
    const none = entries
      .filter(e => !(operationOf(e.doc).variableDefinitions ?? []).length)
      .map(e => e.key);
    expect(none.sort()).toEqual(
      [
        'UserCorrectRankQuery',
        'UserWithdrawRankQuery',
        'RecommendPostsQuery',
        'ActivitiesQuery',
        'OrvanPostCategoriesQuery',
        'CreateSignInMutation',
        'ShareArticleMutation',
      ].sort(),
    );
  });
});

describe('variables types', () => {
  // These assignments are checked by the type checker (`tsc --noEmit`); the
  // `@ts-expect-error` lines fail it should a wrong value become acceptable.
  test('target types are the server spellings', () => {
    const like: ToggleLikeMutationVariables = { likable_id: 1, likable_type: 'posts' };
    // @ts-expect-error a like target is lower case: `posts`, not `POST`
    const wrongLike: ToggleLikeMutationVariables = { likable_id: 1, likable_type: 'POST' };
    const report: ReportMutationVariables = { reportable_id: 1, reportable_type: 'POST' };
    // @ts-expect-error a report target is upper case: `POST`, not `posts`
    const wrongReport: ReportMutationVariables = { reportable_id: 1, reportable_type: 'posts' };
    const comments: CommentsQueryVariables = { type: 'feedbacks', id: 3, first: 10 };
    // @ts-expect-error `feedback` is no comment target; `feedbacks` is
    const wrongComments: CommentsQueryVariables = { type: 'feedback', id: 3 };
    const reply: CreateCommentMutationVariables = { content: 'x', comment_id: 2, type: 'comments' };
    const follow: FollowToggbleMutationVariables = { followed_type: 'USER', followed_id: 9 };
    // @ts-expect-error `followed_id` is required
    const wrongFollow: FollowToggbleMutationVariables = { followed_type: 'USER' };
    const tasks: TasksQueryVariables = { type: 'All' };
    // @ts-expect-error the task type is `All`, mixed case
    const wrongTasks: TasksQueryVariables = { type: 'ALL' };
    const reward: UserRewardMutationVariables = { reward: 'AUDIT_REWAERD_VIDEO_WATCH' };
    // @ts-expect-error the server spells AUDIT_REWAERD_VIDEO_WATCH
    const wrongReward: UserRewardMutationVariables = { reward: 'AUDIT_REWARD_VIDEO_WATCH' };
    const post: CreatePostContentMutationVariables = { body: 'b', video_id: 1, category_ids: 4 };
    const userInfo: UserInfoQueryVariables = { id: 1, order: 'CREATED_AT', form: 'CHOICE' };
    const noVariables: VariablesOf<typeof GQL.CreateSignInMutation> = {};
    expect([like, report, comments, reply, follow, tasks, reward, post, userInfo]).toHaveLength(9);
    expect([
      wrongLike,
      wrongReport,
      wrongComments,
      wrongFollow,
      wrongTasks,
      wrongReward,
    ]).toHaveLength(6);
    expect(noVariables).toEqual({});
  });
});
