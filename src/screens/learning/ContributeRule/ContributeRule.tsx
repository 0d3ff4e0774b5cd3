/*
 * Draws the contribution rules as one scrolling page from text constants kept in the shared
 * module. The intro comes first, with one phrase coloured, then the forbidden items, the rules in
 * order and a closing line. The first two rules carry extra material chosen by position: examples
 * and a picture for the first, a coloured note and a picture for the second. Nothing is fetched
 * and no state is held.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { PageContainer } from '../../../components';
import example1 from '../../../assets/images/ic_contribute1.png';
import example2 from '../../../assets/images/ic_contribute2.png';
import {
  RULE_EXAMPLES,
  RULE_NUMBER_NOTE,
  RULES,
  RULES_CLOSING,
  RULES_FORBIDDEN,
  RULES_INTRO,
  RULES_INTRO_STRESSED,
} from '../shared';

/**
 * Four leading spaces stand in for a first-line indent. Wrapped lines start at the margin, which
 * padding could not do.
 */
const INDENT = '    ';
/**
 * The intro is cut around its stressed phrase so the phrase can be nested in its own colour.
 * RULES_INTRO must contain the phrase exactly once: without it, the whole intro lands in
 * introBefore and introAfter is undefined; with a second occurrence, the text after that one is
 * dropped.
 */
const [introBefore, introAfter] = RULES_INTRO.split(RULES_INTRO_STRESSED);

/** The contribution rules as a page of their own. */
export function ContributeRule() {
  return (
    <PageContainer
      title="出题规则"
      white
      frame="scroll"
      scrollStyle={styles.page}
      scrollContentStyle={styles.content}>
      <Text style={styles.paragraph}>
        {INDENT + introBefore}
        <Text style={styles.stressed} testID="contribute-rule-stressed">{RULES_INTRO_STRESSED}</Text>
        {introAfter}
      </Text>
      <Text style={styles.paragraph}>{INDENT + RULES_FORBIDDEN}</Text>
      {RULES.map((rule, index) => (
        <React.Fragment key={rule.page}>
          <Text style={[styles.paragraph, styles.heading]}>{INDENT + rule.page}</Text>
          {index === 0 ? (
            <>
              {RULE_EXAMPLES.map(line => (
                <Text key={line} style={styles.paragraph}>
                  {INDENT + line}
                </Text>
              ))}
              <Image source={example1} style={styles.picture} resizeMode="contain" />
            </>
          ) : null}
          {index === 1 ? (
            <>
              <Text style={[styles.paragraph, styles.note]}>{INDENT + RULE_NUMBER_NOTE}</Text>
              <Image source={example2} style={styles.picture} resizeMode="contain" />
            </>
          ) : null}
        </React.Fragment>
      ))}
      <Text style={styles.paragraph}>{INDENT + RULES_CLOSING}</Text>
    </PageContainer>
  );
}

/**
 * The page pads 15 on the left and right, hence 30 off the device width. If PxFit left numbers
 * unchanged on a device 360 wide, a picture would be 330 wide and about 183 high.
 */
const PICTURE_WIDTH = Device.WIDTH - PxFit(30);

/**
 * Sizes and colours are computed once, when the module loads, so a later change of Device.WIDTH or
 * the theme does not reach them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
  content: { padding: PxFit(15), paddingBottom: Device.HOME_INDICATOR_HEIGHT + PxFit(30) },
  paragraph: { fontSize: Font(15), lineHeight: Font(24), color: Theme.palette.text, marginBottom: PxFit(8) },
  stressed: { color: Theme.palette.attention },
  heading: { fontWeight: 'bold', marginTop: PxFit(6) },
  note: { color: Theme.palette.alert },
  // The example pictures are 1.8 times as wide as high.
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.8, marginVertical: PxFit(10) },
});
