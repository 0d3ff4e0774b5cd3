/**
 * How much of a long list stays drawn: three screens' worth above and below the one shown, in
 * place of the list's default ten each way. A closed page's rows are data in the cache; drawn
 * ones are views, their props and handlers, which a list of a thousand rows would otherwise
 * hold some three hundred of.
 */
export const LIST_WINDOW = { windowSize: 7 } as const;
