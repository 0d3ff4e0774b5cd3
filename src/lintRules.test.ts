/*
 * Lints short pieces of source text with the project's own ESLint configuration and checks which
 * house rules object. Each piece is given a pretended path, because what is allowed depends on
 * where the code would live. The table lists code that must be refused, with a pattern for the
 * expected message; the tests after it hold close relatives of those rows that must pass, so a
 * rule can become neither too loose nor too strict unnoticed.
 */
import path from 'path';
import { ESLint } from 'eslint';

/**
 * This file sits directly in `src`, so one level up is the project root, from which the
 * configuration is found and the probe paths are built.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * One instance serves all the probes, and `useEslintrc` makes it apply the same configuration
 * files as an ordinary lint run.
 */
const eslint = new ESLint({ cwd: ROOT, useEslintrc: true });

/** The messages of the house rules a file at `file` with this text meets (none when it passes). */
async function refusals(file: string, code: string): Promise<string[]> {
  // The text comes from memory and `filePath` only tells ESLint which path-based settings apply,
  // so no probe file has to exist on disk.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Other rules may complain about such terse code, and those messages are dropped. Fatal ones are
  // kept although they belong to no rule: a probe that fails to parse reports nothing else and
  // would otherwise count as passing.
  return (result?.messages ?? [])
    .filter(message => message.ruleId === 'no-restricted-syntax' || message.ruleId === 'no-restricted-imports' || message.fatal)
    .map(message => message.message);
}

/**
 * The three paths stand for the places the rules tell apart: a screen component, a shared
 * component and a plain module beside a screen. The relative imports in the probes are written to
 * fit them, three levels up from the screen folder and one from `src/components`.
 */
const screen = 'src/screens/learning/Probe/Probe.tsx';
const kit = 'src/components/Probe.tsx';
/**
 * It shares the screen's folder but ends in `.ts`, and this is where requests are allowed: the
 * last test passes here with hooks that are refused in the two `.tsx` files.
 */
const module = 'src/screens/learning/Probe/probeRequests.ts';

// Each probe is what a newcomer might write; the rules see what it does, not what it is called.
const refused: Array<[string, string, string, RegExp]> = [
  ['a read through the client', screen, "import { useApolloClient } from '../../../core/api';\nimport { probeDocument } from './probeRequests';\nexport function P() { const client = useApolloClient(); void client.query({ query: probeDocument }); return null; }", /module/],
  ['a write hook', kit, "import { useMutation } from '../core/api';\nexport function P() { useMutation(undefined as never); return null; }", /module/],
  ['an aliased read hook', screen, "import { useQuery as useRead } from '@apollo/client/react';\nexport function P() { useRead(undefined as never); return null; }", /module/],
  ['the request layer taken whole', screen, "import * as api from '../../../core/api';\nexport function P() { api.useQuery(undefined as never); return null; }", /module/],
  ['a document in a .tsx', kit, "import { GQL } from '../operations';\nexport const d = GQL.NotLikeMutation;", /module/],
  ['the reward claim destructured', module, "import { GQL } from '../../../operations';\nconst { UserRewardMutation } = GQL;\nexport const d = UserRewardMutation;", /claimReward/],
  ['the points read by a computed key', module, "import { GQL } from '../../../operations';\nexport const d = GQL['UserMetaQuery'];", /userPoints/],
  ['a server read without the preset', module, "import { useQuery } from '../../../core/api';\nimport { GQL } from '../../../operations';\nexport const useProbe = () => useQuery(GQL.CategoriesQuery, { fetchPolicy: 'network-only' });", /SERVER_READ/],
  ['a pushed route', screen, "export function P({ navigation }: { navigation: { push(name: string): void } }) { navigation.push('User'); return null; }", /navigateWith/],
  ['a hand-made replace', screen, "import { StackActions } from '@react-navigation/native';\nexport function P({ navigation }: { navigation: { dispatch(a: unknown): void } }) { navigation.dispatch(StackActions.replace('Login')); return null; }", /navigateWith|replaceWith/],
  ['the root way in the kit', kit, "export const open = () => Helper.middlewareNavigate('User');", /navigateWith/],
  ['the root way where the screen\'s navigation is at hand', screen, "import { navigate } from '../../../core/navigation';\nexport function P({ navigation }: { navigation: unknown }) { const open = () => navigate('User'); return [open, navigation] && null; }", /holds the screen's navigation/],
  ['a ref guard under any name', screen, "import { useRef } from 'react';\nexport function P({ post }: { post: () => Promise<void> }) { const once = useRef(false); const send = () => { if (once.current) { return; } once.current = true; post().finally(() => { once.current = false; }); }; return [send] && null; }", /useSingleFlight/],
  ['a state flag guard', screen, "import { useState } from 'react';\nexport function P({ post }: { post: () => Promise<void> }) { const [waiting, setWaiting] = useState(false); const send = () => { if (waiting) return; setWaiting(true); post().finally(() => setWaiting(false)); }; return [send] && null; }", /useSingleFlight/],
  ['a module-level guard', module, "let completing = false;\nexport function complete(post: () => Promise<void>) { if (completing) return; completing = true; post().finally(() => { completing = false; }); }", /useSingleFlight/],
  ['a CSS colour name in a style', kit, "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ hint: { color: 'grey' } });", /Theme\.palette/],
  ['a colour by the global\'s fixed name', kit, "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ hint: { color: Theme.subTextColor } });", /reads roles/],
  ['a colour by the global\'s name on a prop, in the ad module', 'src/ads/Probe.tsx', "export function P() { return <Probe tintColor={Theme['primaryColor']} />; }\nfunction Probe(_: { tintColor: string }) { return null; }", /reads roles/],
  ['the global\'s colours destructured', module, "const { grey } = Theme;\nexport const hint = grey;", /reads roles/],
  ['a test comparing with the global\'s colour name', 'src/components/Probe.test.tsx', "it('draws the name', () => { expect(colourOfName()).toBe(Theme.defaultTextColor); });\ndeclare function colourOfName(): string;", /reads roles/],
  ['the colour table read directly', screen, "import { Colors } from '../../../base/theme';\nexport const hint = Colors.defaultTextColor;", /reads roles/],
  ['a CSS colour name on a prop', screen, "export function P() { return <Probe tintColor=\"red\" />; }\nfunction Probe(_: { tintColor: string }) { return null; }", /Theme\.palette/],
];

describe('the house lint rules', () => {
  it.each(refused)('refuses %s', async (_what, file, code, message) => {
    // One matching message is enough and further ones are tolerated. The pattern matters because a
    // probe can be refused for the wrong reason: the read with a bare 'network-only' has to be
    // told about `SERVER_READ`, and another complaint would not satisfy the row.
    expect(await refusals(file, code)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('lets a part without a screen\'s navigation (an overlay) open through the root', async () => {
    // The refused counterpart in the table takes `navigation` as a prop and still calls the root
    // `navigate`. This card receives only `close`, so the root is its one way to open a screen.
    // The path is the same, which leaves the prop as the difference.
    const code = "import { navigate } from '../../../core/navigation';\nexport function Card({ close }: { close: () => void }) { return () => { close(); navigate('BillingRecord'); }; }";
    // An empty list also proves that the probe parsed, since fatal messages are among those
    // returned.
    expect(await refusals(screen, code)).toEqual([]);
  });

  it('lets a latch that shuts once pass: it guards no attempt', async () => {
    // `released` goes from false to true and is not set back, whereas the refused guards reset
    // their flag in `finally` to let the next attempt through. A rule that looked only for an
    // early return on a flag would wrongly catch this one.
    const code = "export function hold(release: () => void) { let released = false; return () => { if (released) { return; } released = true; release(); }; }";
    expect(await refusals(module, code)).toEqual([]);
  });

  it('lets a colour by its role and the spacing of the global pass', async () => {
    // Colours come through `Theme.palette`, one of them nested a level deeper, and
    // `Theme.itemSpace` is a spacing. The rule must therefore tell colour names on the global from
    // its other members and not forbid `Theme` as a whole.
    const code = "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ hint: { color: Theme.palette.textSecondary, margin: Theme.itemSpace, borderColor: Theme.palette.answer.optionBorder } });";
    expect(await refusals(kit, code)).toEqual([]);
  });

  it('lets a module beside its screens read and write', async () => {
    // The read names no fetch policy, which sets it apart from the refused row that writes
    // 'network-only' by hand. The mutation shows that writing through the hook is equally allowed
    // in a module.
    const code = "import { useMutation, useQuery } from '../../../core/api';\nimport { GQL } from '../../../operations';\nexport function useProbe() { useMutation(GQL.NotLikeMutation); return useQuery(GQL.CategoriesQuery); }";
    expect(await refusals(module, code)).toEqual([]);
  });
});
