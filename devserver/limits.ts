import {
  GraphQLError,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  Kind,
  type ASTVisitor,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValueNode,
} from 'graphql';

// What one request may ask for. The app's own documents stay far below; a query built to make the
// server work (nested lists, thousands of aliases) is refused before anything runs.
export const MAX_DEPTH = 10;
/** Fields the answer may hold, lists counted at their page size. */
export const MAX_COST = 20_000;
export const MAX_ALIASES = 50;
/** Tokens of one document: the app's largest has a few hundred. */
export const MAX_TOKENS = 5_000;

/** Brackets open at once in a document's text: fields, arguments, lists and objects together. */
export const MAX_NESTING = 40;

export const TOO_DEEP = '查询嵌套过深';
export const TOO_COSTLY = '查询过于复杂';
export const TOO_MANY_ALIASES = '查询的别名过多';
export const REPEATED_MUTATION = '同一操作在一次请求中只能调用一次';

const DEFAULT_PAGE = 10;
const MAX_PAGE = 50;

export interface QueryMeasure {
  depth: number;
  cost: number;
  aliases: number;
  /** Root fields of a mutation, by name, with how often each is called. */
  mutations: Map<string, number>;
}

class Exceeded extends Error {}

/** The size of one page a field asks for, from its `first` or `limit` argument. */
function pageSize(field: FieldNode, variables: Record<string, unknown>): number | null {
  const argument = field.arguments?.find(each => each.name.value === 'first' || each.name.value === 'limit');
  if (!argument) {
    return null;
  }
  const value = valueOf(argument.value, variables);
  const size = typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_PAGE;
  return Math.max(1, Math.min(MAX_PAGE, size));
}

function valueOf(node: ValueNode, variables: Record<string, unknown>): unknown {
  if (node.kind === Kind.INT) {
    return Number(node.value);
  }
  if (node.kind === Kind.VARIABLE) {
    return variables[node.name.value];
  }
  return undefined;
}

/**
 * Measures an operation as it would be answered: fragments expanded, each field counted once for
 * every item of the lists above it. Stops as soon as a limit is passed, so a fragment bomb costs
 * no more to measure than the limits allow.
 */
export function measureOperation(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: Map<string, FragmentDefinitionNode>,
  variables: Record<string, unknown> = {},
): QueryMeasure {
  const measure: QueryMeasure = { depth: 0, cost: 0, aliases: 0, mutations: new Map() };
  const root = schema.getRootType(operation.operation) ?? undefined;

  function walk(set: SelectionSetNode, type: GraphQLNamedType | undefined, depth: number, multiplier: number, spreading: Set<string>) {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        field(selection, type, depth, multiplier, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        walk(selection.selectionSet, condition ?? undefined, depth, multiplier, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment that spreads itself is refused by the standard rules; here it just ends.
        if (fragment && !spreading.has(name)) {
          const inner = new Set(spreading).add(name);
          walk(fragment.selectionSet, schema.getType(fragment.typeCondition.name.value) ?? undefined, depth, multiplier, inner);
        }
      }
    }
  }

  function field(node: FieldNode, parent: GraphQLNamedType | undefined, depth: number, multiplier: number, spreading: Set<string>) {
    const level = depth + 1;
    measure.depth = Math.max(measure.depth, level);
    measure.cost += multiplier;
    if (node.alias) {
      measure.aliases += 1;
    }
    if (level === 1 && operation.operation === 'mutation') {
      measure.mutations.set(node.name.value, (measure.mutations.get(node.name.value) ?? 0) + 1);
    }
    if (measure.depth > MAX_DEPTH || measure.cost > MAX_COST || measure.aliases > MAX_ALIASES) {
      throw new Exceeded();
    }
    if (!node.selectionSet) {
      return;
    }
    const definition = isObjectType(parent) ? parent.getFields()[node.name.value] : undefined;
    const type = definition ? getNullableType(definition.type) : undefined;
    // A page's size is set where it is asked for; its `data` list is that page, not ten more.
    const paged = pageSize(node, variables);
    const inPage = node.name.value === 'data' && isObjectType(parent) && parent.name.endsWith('Paginator');
    const items = paged ?? (type && isListType(type) && !inPage ? DEFAULT_PAGE : 1);
    walk(node.selectionSet, type ? getNamedType(type) : undefined, level, multiplier * items, spreading);
  }

  try {
    walk(operation.selectionSet, root, 0, 1, new Set());
  } catch (error) {
    if (!(error instanceof Exceeded)) {
      throw error;
    }
  }
  return measure;
}

/** The reason an operation is refused, or null. */
export function refusalOf(measure: QueryMeasure): string | null {
  if (measure.depth > MAX_DEPTH) {
    return TOO_DEEP;
  }
  if (measure.aliases > MAX_ALIASES) {
    return TOO_MANY_ALIASES;
  }
  if (measure.cost > MAX_COST) {
    return TOO_COSTLY;
  }
  // Rewards, codes, sign-ins and answers are one call each: batching them in aliases would get
  // round the limits the server keeps per call.
  if ([...measure.mutations.values()].some(count => count > 1)) {
    return REPEATED_MUTATION;
  }
  return null;
}

/** A validation rule that refuses what `refusalOf` refuses, before anything is resolved. */
export function requestLimits(variables: Record<string, unknown>) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
    return {
      OperationDefinition(operation) {
        const refused = refusalOf(measureOperation(context.getSchema(), operation, fragments, variables));
        if (refused) {
          context.reportError(new GraphQLError(refused, { nodes: operation }));
        }
        return false;
      },
    };
  };
}

/**
 * How deep the brackets of a document's text nest, outside its strings and comments: read in one
 * pass before parsing, whose recursion a deep enough document would exhaust. Stops counting once
 * past `MAX_NESTING`.
 */
export function nestingDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length && deepest <= MAX_NESTING; i++) {
    const char = source[i];
    if (char === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') {
        i++;
      }
    } else if (char === '"') {
      const block = source.startsWith('"""', i);
      const end = block ? '"""' : '"';
      i += end.length;
      while (i < source.length && !source.startsWith(end, i)) {
        // An escaped quote does not end the string (nor, in a block string, an escaped triple).
        i += source[i] === '\\' ? 2 : 1;
      }
      i += end.length - 1;
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth -= 1;
    }
  }
  return deepest;
}
